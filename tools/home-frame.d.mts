export const FRAME_ID: string;
/** The app's store, which the frame's script reads the totals from. */
export const STORE: { database: string; store: string };
/** The store keys of the totals the frame shows. */
export const TOTALS: { minutes: string; calories: string; workouts: string };
/** The picture of a card under its shade, as the cards' style has it. */
export function cardBackground(image: string, shadeFrom: number): string;
/** Each language's texts and names, and the rows' pictures, from a build's catalogues. */
export function frameContent(directory: string): {
  texts: Record<string, string[]>;
  pictures: { workouts: string[]; programs: string[] };
};
/** Writes home's frame and its script into a build's page; gives its number of cards. */
export function drawHomeFrame(directory: string): number;
