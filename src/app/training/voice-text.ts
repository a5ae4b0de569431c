import { VoiceLine } from './voice-coach';

/** The text of a key in the current language. */
export type Words = (key: string) => string;

/**
 * The words of a line, made of the catalogue's texts and the line's values. The catalogue's
 * texts hold no placeholders, so the names and numbers are put between them here.
 */
export function voiceText(line: VoiceLine, words: Words): string {
  switch (line.say) {
    case 'getReady':
      if (line.brief === 2) return named(line.exercise, line.side, words);
      if (line.brief === 1) return ready(line.exercise, line.side, words);
      return `${ready(line.exercise, line.side, words)}. ${line.seconds} ${words('voice_seconds')}`;
    case 'getReadyReps': {
      const reps = `${line.reps} ${words('voice_reps')}, ${line.sets} ${words('voice_sets')}`;
      return `${ready(line.exercise, line.side, words)}. ${reps}`;
    }
    case 'go':
      return words('voice_go');
    case 'halfway':
      return words('voice_halfway');
    case 'rest':
      return (
        `${words('voice_rest')}, ${line.seconds} ${words('voice_seconds')}. ` +
        `${words('voice_next')}: ${line.next}`
      );
    case 'count':
      return String(line.n);
    case 'workoutComplete':
      return words('voice_workout_complete');
    case 'dayComplete':
      return `${words('voice_day')} ${line.day} ${words('voice_day_complete')}`;
  }
}

function ready(exercise: string, side: 0 | 1 | 2, words: Words): string {
  return `${words('voice_get_ready')}: ${named(exercise, side, words)}`;
}

function named(exercise: string, side: 0 | 1 | 2, words: Words): string {
  if (side === 0) return exercise;
  return `${exercise}, ${words(side === 1 ? 'voice_left_side' : 'voice_right_side')}`;
}
