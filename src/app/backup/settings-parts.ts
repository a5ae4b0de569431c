import {
  AppEvents,
  HOME_UPDATED,
  OWN_WORKOUTS_UPDATED,
  STATISTICS_UPDATED,
  TRAINING_UPDATED,
} from '../content/app-events';
import * as v from 'valibot';
import {
  OwnWorkout,
  ownWorkoutsFileSchema,
  readOwnWorkouts,
  serializeOwnWorkouts,
} from '../content/own-workouts';
import { exactObject, whole } from '../content/record-rules';
import { readCount, readDifficulty, readPositive, readSwitch } from '../content/reading-rules';
import { Program } from '../content/records';
import { readList } from '../content/reading-rules';
import {
  keyCurrentProgram,
  keyDayDifficulty,
  keyDayRestTime,
  keyMusic,
  keyOwnWorkouts,
  keyPrograms,
  keyStatCalories,
  keyStatExercises,
  keyStatMinutes,
  keyStatWorkouts,
  keyVibration,
  keyVoice,
  keyWorkoutDifficulty,
  keyWorkoutRestTime,
} from '../content/store-keys';
import { BackupFault, checked } from './backup-checks';
import { BackupPart, StoredValues } from './backup-part';

/** The longest rest time a file may carry: an hour. */
export const MAX_REST = 3600;
/** No total of a real profile comes near this. */
export const MAX_TOTAL = 1_000_000_000_000;

type Kind = 'switch' | 'difficulty' | 'rest';

/** The settings and choices: field in the file, store key, kind of value. */
const CHOICES: readonly (readonly [string, string, Kind])[] = [
  ['music', keyMusic, 'switch'],
  ['vibration', keyVibration, 'switch'],
  ['voice', keyVoice, 'switch'],
  ['workoutDifficulty', keyWorkoutDifficulty, 'difficulty'],
  ['workoutRestTime', keyWorkoutRestTime, 'rest'],
  ['dayDifficulty', keyDayDifficulty, 'difficulty'],
  ['dayRestTime', keyDayRestTime, 'rest'],
];

/** Each kind of choice as a file carries it. */
const KIND_SCHEMAS = {
  switch: v.boolean(),
  difficulty: whole(1, 4),
  rest: whole(1, MAX_REST),
};

/** The settings as a file carries them: each choice may be left out, nothing else is taken. */
const settingsSchema = exactObject(
  Object.fromEntries(CHOICES.map(([field, , kind]) => [field, v.optional(KIND_SCHEMAS[kind])])),
);

/**
 * Keyed by the field names of CHOICES; a missing field means the choice was not set, which differs
 * from false.
 */
export type Choices = Partial<Record<string, boolean | number>>;

/** A stored choice as the readers take it; undefined when they see nothing stored. */
function readChoice(kind: Kind, value: unknown): boolean | number | undefined {
  if (kind === 'switch') {
    // present exactly when the reader's answer does not depend on its default
    const on = readSwitch(value, true);
    // A value the reader cannot interpret returns each default in turn, true and then false, so it
    // counts as not stored. A value that reads as off gives false twice and is carried as false.
    return on === readSwitch(value, false) ? on : undefined;
  }
  // The default 0 lies outside what validate accepts, so it can stand for "nothing stored" in the
  // next check.
  const n = kind === 'difficulty' ? readDifficulty(value, 0) : readPositive(value, 0);
  // The upper bound matches the one in validate: a rest read as 4000 is left out here, since the
  // resulting file would be refused.
  return n > 0 && n <= MAX_REST ? n : undefined;
}

/** A choice in the form its writer stores it: "1"/"0", a number, or the text of a number. */
function storedChoice(kind: Kind, value: boolean | number | undefined): unknown {
  // Must come before the switch test, or an absent switch would be stored as "0", that is, as
  // turned off.
  if (value === undefined) return undefined;
  if (kind === 'switch') return value ? '1' : '0';
  return kind === 'difficulty' ? value : String(value);
}

export const settingsPart: BackupPart<Choices> = {
  name: 'settings',
  keys: CHOICES.map(([, key]) => key),
  collect(stored) {
    const choices: Choices = {};
    for (const [field, key, kind] of CHOICES) {
      const value = readChoice(kind, stored.get(key));
      if (value !== undefined) choices[field] = value;
    }
    return choices;
  },
  validate(value) {
    return checked(settingsSchema, value, 'settings');
  },
  restore(choices) {
    return CHOICES.map(([field, key, kind]) => [key, storedChoice(kind, choices?.[field])]);
  },
};

const TOTALS: readonly (readonly [string, string])[] = [
  ['workouts', keyStatWorkouts],
  ['minutes', keyStatMinutes],
  ['calories', keyStatCalories],
  ['exercises', keyStatExercises],
];

/** The totals as a file carries them: each may be left out. */
const totalsSchema = exactObject(
  Object.fromEntries(TOTALS.map(([field]) => [field, v.optional(whole(0, MAX_TOTAL))])),
);

export type Totals = Partial<Record<string, number>>;

export const totalsPart: BackupPart<Totals> = {
  name: 'totals',
  keys: TOTALS.map(([, key]) => key),
  collect(stored) {
    const totals: Totals = {};
    for (const [field, key] of TOTALS) {
      const n = readCount(stored.get(key));
      if (n > 0) totals[field] = Math.min(n, MAX_TOTAL);
    }
    return totals;
  },
  validate(value) {
    return checked(totalsSchema, value, 'totals');
  },
  restore(totals) {
    return TOTALS.map(([field, key]) => [key, totals?.[field] || undefined]);
  },
  announce(events: AppEvents, written: StoredValues) {
    events.publish(TRAINING_UPDATED);
    events.publish(
      STATISTICS_UPDATED,
      readCount(written.get(keyStatWorkouts)),
      readCount(written.get(keyStatCalories)),
      readCount(written.get(keyStatMinutes)),
    );
  },
};

/**
 * An unreadable program list gives an empty set: collect then carries no current program, and
 * validate refuses every id.
 */
function programIds(stored: StoredValues): Set<number> {
  const programs = readList<Program>(stored.get(keyPrograms), keyPrograms) ?? [];
  return new Set(programs.map((p) => p.id));
}

export const currentProgramPart: BackupPart<number> = {
  name: 'currentProgram',
  keys: [keyCurrentProgram],
  collect(stored) {
    const id = readCount(stored.get(keyCurrentProgram));
    return id > 0 && programIds(stored).has(id) ? id : undefined;
  },
  validate(value, stored) {
    const id = checked(whole(1), value, 'currentProgram');
    if (!programIds(stored).has(id)) throw new BackupFault('currentProgram', 'no such program');
    return id;
  },
  restore(id) {
    return [[keyCurrentProgram, id]];
  },
  announce(events, written) {
    events.publish(HOME_UPDATED, readCount(written.get(keyCurrentProgram)));
  },
};

export const ownWorkoutsPart: BackupPart<OwnWorkout[]> = {
  name: 'ownWorkouts',
  keys: [keyOwnWorkouts],
  collect(stored) {
    const read = readOwnWorkouts(stored.get(keyOwnWorkouts));
    // a damaged list cannot be carried; the file then holds none
    return read.state === 'ok' ? read.workouts : undefined;
  },
  validate(value) {
    // read back through the stored form, so that it is what a reader of the store sees
    return readOwnWorkouts(
      serializeOwnWorkouts(checked(ownWorkoutsFileSchema, value, 'ownWorkouts')),
    ).workouts;
  },
  restore(workouts) {
    return [[keyOwnWorkouts, workouts === undefined ? undefined : serializeOwnWorkouts(workouts)]];
  },
  announce(events) {
    events.publish(OWN_WORKOUTS_UPDATED);
  },
};
