/** The form of the how-to source: per exercise its steps and mistakes, and a breathing cue. */

/** The breathing cues; each exercise names one, and every language words each cue once. */
export const CUES = [
  'push',
  'press',
  'pull',
  'lift',
  'squat',
  'hinge',
  'crunch',
  'twist',
  'hold',
  'cardio',
  'jump',
  'stretch',
  'bridge',
  'leg',
  'catcow',
  'extend',
  'easy',
  'carry',
  'swing',
  'step',
] as const;
export type Cue = (typeof CUES)[number];

/** Steps (3 to 5) and common mistakes (1 or 2) of one exercise. */
export type GuideTexts = readonly [steps: readonly string[], mistakes: readonly string[]];

/** The English source also says which cue each exercise takes. */
export type EnglishGuideTexts = readonly [
  steps: readonly string[],
  mistakes: readonly string[],
  cue: Cue,
];

export interface LanguageGuide {
  cues: Readonly<Record<Cue, string>>;
  exercises: Readonly<Record<number, GuideTexts>>;
}

export interface EnglishGuide {
  cues: Readonly<Record<Cue, string>>;
  exercises: Readonly<Record<number, EnglishGuideTexts>>;
}
