export const PICTURES: string;
export const THUMBNAILS: string;
export const THUMBNAIL_SIZE: { width: number; height: number };
/** The JPEG picture names the content catalogues give their exercises. */
export function exercisePictures(directory: string): string[];
/** Writes the thumbnails of a build and lists them in its service worker's manifest. */
export function writeThumbnails(directory: string): Promise<string[]>;
