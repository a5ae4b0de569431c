import type { PlanExercise } from '../content/plan';
import { VoiceLine } from './voice-coach';

/** The values a composed text of the catalogue is given, by their placeholders' names. */
export type WordValues = Readonly<Record<string, string | number>>;

/** The text of a key in the current language, with the given values put in its places. */
export type Words = (key: string, values?: WordValues) => string;

/** How a line names the side of a two-sided entry: the catalogue's texts choose by it. */
const SIDES = ['both', 'left', 'right'] as const;

/**
 * The words of a line: a text of the catalogue per kind of line, in which each language puts
 * the line's names and numbers in its own order and gives each count its plural form.
 */
export function voiceText(line: VoiceLine, words: Words): string {
  switch (line.say) {
    case 'getReady':
      // shaped to fit: without the seconds, or the name and side alone
      if (line.brief) {
        return words(line.brief === 1 ? 'voice_line_ready_brief' : 'voice_line_named', {
          exercise: line.exercise,
          side: SIDES[line.side],
        });
      }
      return words('voice_line_ready', {
        exercise: line.exercise,
        side: SIDES[line.side],
        seconds: line.seconds,
      });
    case 'getReadyReps':
      return words('voice_line_ready_reps', {
        exercise: line.exercise,
        side: SIDES[line.side],
        reps: line.reps,
        sets: line.sets,
      });
    case 'go':
      return words('voice_go');
    case 'halfway':
      return words('voice_halfway');
    case 'rest':
      return words('voice_line_rest', { seconds: line.seconds, next: line.next });
    case 'setRest':
      return words('voice_line_set_rest', { seconds: line.seconds });
    case 'set':
      return words('set_of', { set: line.set, sets: line.sets });
    case 'count':
      return String(line.n);
    case 'workoutComplete':
      return words('voice_workout_complete');
    case 'dayComplete':
      return words('voice_line_day_complete', { day: line.day });
  }
}

/**
 * The name the coach says for an entry: its name in the user's language where the guide gives
 * one (by the entry's picture), else the catalogue's.
 */
export function spokenName(entry: PlanExercise, names: ReadonlyMap<string, string>): string {
  const own = names.get(entry.image);
  return typeof own === 'string' && own.trim() !== '' ? own : entry.name;
}
