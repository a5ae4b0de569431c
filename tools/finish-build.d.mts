/** Finishes a build folder: compile hints, thumbnails, compressed copies. */
export function finishBuild(directory: string): Promise<{
  marked: number;
  thumbnails: number;
  compressed: { files: number; raw: number; br: number; gz: number };
}>;
