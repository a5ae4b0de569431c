/** Finishes a build folder: compile hints, preloads, thumbnails, content names, compressed copies. */
export function finishBuild(directory: string): Promise<{
  marked: number;
  preloaded: number;
  renamed: number;
  thumbnails: number;
  compressed: { files: number; raw: number; br: number; gz: number };
}>;
