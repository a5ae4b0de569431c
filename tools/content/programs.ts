/** The eleven programs: length, rest days, minutes per training day, and how their days are built. */
import type { Equipment, Group } from './exercises';
import { gymPower } from './gym-power-plan';
import { dumbbellBuilder, type StrengthPlan } from './strength-plans';

export interface ProgramSource {
  id: number;
  amount: number;
  days: number;
  restDays: readonly number[];
  minMinutes: number;
  maxMinutes: number;
  caloriesPerMinute: number;
  /** equipment the program may use besides none */
  equipment: readonly Equipment[];
  /** highest exercise level on the first and on the last day; a program that starts at 1 is a
   * beginner's and stays below the advanced level 3 */
  levels: readonly [number, number];
  timed?: {
    /** muscle groups of the main rows, in turn */
    groups: readonly Group[];
    /** seconds per exercise aimed at on the first and on the last day */
    seconds: readonly [number, number];
  };
  /** counted programs follow a written plan; their minutes come from its blocks */
  counted?: StrengthPlan;
}

function every(step: number, upTo: number): number[] {
  const days: number[] = [];
  for (let d = step; d <= upTo; d += step) days.push(d);
  return days;
}

const fourWeekRests = [5, 10, 15, 21, 27];
const eightWeekRests = [5, 10, 15, 20, 25, 31, 37, 42, 47, 52];
const home: Equipment[] = ['mat', 'chair', 'wall'];

export const programs: readonly ProgramSource[] = [
  {
    id: 1,
    amount: 2,
    days: 14,
    restDays: every(3, 14),
    minMinutes: 10,
    maxMinutes: 20,
    caloriesPerMinute: 15,
    equipment: home,
    levels: [1, 2],
    timed: { groups: ['L', 'P', 'K', 'C', 'G', 'B'], seconds: [40, 50] },
  },
  {
    id: 2,
    amount: 2,
    days: 14,
    restDays: every(3, 14),
    minMinutes: 8,
    maxMinutes: 20,
    caloriesPerMinute: 15,
    equipment: ['mat'],
    levels: [2, 3],
    timed: { groups: ['C', 'C', 'L', 'C', 'C', 'P'], seconds: [35, 50] },
  },
  {
    id: 3,
    amount: 4,
    days: 28,
    restDays: every(4, 24),
    minMinutes: 5,
    maxMinutes: 15,
    caloriesPerMinute: 15,
    equipment: ['mat'],
    levels: [1, 2],
    timed: { groups: ['K', 'C', 'G', 'K', 'B', 'L'], seconds: [30, 50] },
  },
  {
    id: 4,
    amount: 4,
    days: 30,
    restDays: fourWeekRests,
    minMinutes: 5,
    maxMinutes: 16,
    caloriesPerMinute: 15,
    equipment: home,
    levels: [1, 2],
    timed: { groups: ['L', 'P', 'K', 'C', 'G', 'B'], seconds: [30, 50] },
  },
  {
    id: 5,
    amount: 4,
    days: 28,
    restDays: fourWeekRests,
    minMinutes: 4,
    maxMinutes: 13,
    caloriesPerMinute: 15,
    equipment: [...home, 'bench', 'dumbbells'],
    levels: [1, 2],
    timed: { groups: ['P', 'B', 'A', 'S', 'B', 'A'], seconds: [30, 45] },
  },
  {
    id: 6,
    amount: 8,
    days: 56,
    restDays: eightWeekRests,
    minMinutes: 4,
    maxMinutes: 30,
    caloriesPerMinute: 15,
    equipment: [...home, 'bench'],
    levels: [1, 2],
    timed: { groups: ['L', 'G', 'L', 'K', 'G', 'C'], seconds: [35, 80] },
  },
  {
    id: 7,
    amount: 8,
    days: 56,
    restDays: every(3, 51),
    minMinutes: 30,
    maxMinutes: 45,
    caloriesPerMinute: 12,
    equipment: ['dumbbells', 'bench', 'mat'],
    levels: [2, 3],
    counted: dumbbellBuilder,
  },
  {
    id: 8,
    amount: 8,
    days: 56,
    restDays: eightWeekRests,
    minMinutes: 4,
    maxMinutes: 30,
    caloriesPerMinute: 15,
    equipment: home,
    levels: [1, 2],
    timed: { groups: ['L', 'P', 'K', 'B', 'C', 'G', 'S'], seconds: [35, 80] },
  },
  {
    id: 9,
    amount: 12,
    days: 84,
    restDays: every(5, 80),
    minMinutes: 4,
    maxMinutes: 33,
    caloriesPerMinute: 15,
    equipment: [...home, 'bench', 'bar', 'rope', 'box'],
    levels: [1, 2],
    timed: { groups: ['C', 'L', 'P', 'K', 'B', 'G', 'C', 'S'], seconds: [40, 80] },
  },
  {
    id: 10,
    amount: 12,
    days: 84,
    restDays: every(2, 84),
    minMinutes: 30,
    maxMinutes: 60,
    caloriesPerMinute: 12,
    equipment: ['barbell', 'dumbbells', 'bench', 'mat', 'bar', 'kettlebell'],
    levels: [3, 3],
    counted: gymPower,
  },
  {
    id: 11,
    amount: 12,
    days: 84,
    restDays: every(5, 80),
    minMinutes: 5,
    maxMinutes: 37,
    caloriesPerMinute: 15,
    equipment: [...home, 'bench', 'dumbbells', 'bar', 'rope', 'box', 'kettlebell'],
    levels: [1, 2],
    timed: { groups: ['C', 'L', 'P', 'K', 'G', 'B', 'C', 'S', 'A'], seconds: [45, 85] },
  },
];

/** First id of each program's days: the day ids leave gaps between programs. */
export const firstDayIds: Readonly<Record<number, number>> = {
  1: 1,
  2: 15,
  3: 54,
  4: 199,
  5: 229,
  6: 315,
  7: 371,
  8: 427,
  9: 483,
  10: 567,
  11: 651,
};

/** Whether the program's equipment covers what the exercise needs: a mat is always at hand, and
 * a bench serves wherever a chair is asked for. */
export function equipped(program: ProgramSource, needs: readonly Equipment[]): boolean {
  return needs.every(
    (q) =>
      q === 'mat' ||
      program.equipment.includes(q) ||
      (q === 'chair' && program.equipment.includes('bench')),
  );
}
