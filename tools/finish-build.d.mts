/** Finishes a build folder: compile hints, inline scripts pinned by hash, thumbnails, compressed copies. */
export function finishBuild(directory: string): Promise<{
  marked: number;
  inline: { pinned: number; scripts: number };
  thumbnails: number;
  compressed: { files: number; raw: number; br: number; gz: number };
}>;
