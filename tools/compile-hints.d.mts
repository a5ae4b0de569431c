/** The mark put at the top of each script. */
export const COMPILE_HINT: string;
/** Marks the scripts of a build folder; gives the files it changed. */
export function markScripts(directory: string): string[];
