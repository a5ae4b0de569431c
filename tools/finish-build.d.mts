/** Finishes a build folder: compile hints, preloads, inline scripts pinned by hash, thumbnails, content names, compressed copies. */
export function finishBuild(directory: string): Promise<{
  marked: number;
  preloaded: number;
  inline: { pinned: number; scripts: number };
  renamed: number;
  thumbnails: number;
  compressed: { files: number; raw: number; br: number; gz: number };
}>;
