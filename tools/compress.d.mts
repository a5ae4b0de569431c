export const TEXT_EXTENSIONS: string[];
/** Compresses every text file of a build; gives the files and the bytes before and after. */
export function compressBuild(
  directory: string,
): Promise<{ files: number; raw: number; br: number; gz: number }>;
