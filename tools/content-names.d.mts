/** Eight characters of base32 of the SHA-256 of the given parts, as a name's hash. */
export function contentHash(...parts: (string | Uint8Array)[]): string;
/** Renames a build's hashed files after their final content; gives those renamed. */
export function nameByContent(directory: string): { from: string; to: string }[];
/** The hashed files of a build whose names are not the hash of their content. */
export function dishonestNames(directory: string): string[];
