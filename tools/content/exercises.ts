/** The exercise list: ids, names and what the day builder needs to choose among them. */

/** W warm-up, C cardio, L legs, G glutes and hips, P chest and push, B back and pull,
 * S shoulders, A arms, K core, X stretch. */
export type Group = 'W' | 'C' | 'L' | 'G' | 'P' | 'B' | 'S' | 'A' | 'K' | 'X';

/**
 * Supports such as a mat or a wall count as equipment just like weights do. Because the rows are
 * typed with this union, a misspelled tool there fails type checking.
 */
export type Equipment =
  | 'mat'
  | 'chair'
  | 'wall'
  | 'bench'
  | 'box'
  | 'dumbbells'
  | 'barbell'
  | 'bar'
  | 'kettlebell'
  | 'rope';

/**
 * The day builder's picker filters on group, level and equipment, and uses the id to keep an
 * exercise from coming twice in a day. Level is compared with a cap that moves with the day: at
 * cap 3, levels 2 and 3 form the harder pool that is preferred in about three draws of four.
 */
export interface ExerciseSource {
  id: number;
  name: string;
  /**
   * Besides steering the choice, the group sets the share of time in timed days: W and X rows are
   * weighted 0.75 against 1 for the others.
   */
  group: Group;
  /** 1 easy, 2 medium, 3 hard */
  level: number;
  /**
   * Empty when the row lists no equipment, never undefined, so callers can go through it without a
   * check.
   */
  equipment: readonly Equipment[];
}

/**
 * Compact form of one exercise: id, name, group, level, then any number of tools. The order is
 * fixed by position.
 */
type Row = [number, string, Group, number, ...Equipment[]];

/**
 * Order matters here: the picker draws by index from a filtered copy of this list, so adding,
 * removing or moving a row can change the generated days even though their seeds stay the same.
 * Ids have gaps (9 and 17 are absent), so a position says nothing about an id. Names must match
 * the near-identical pairs below exactly, so a rename has to be made in both places.
 */
const rows: Row[] = [
  [1, 'Jumping Jacks', 'W', 1],
  [2, 'High Knees', 'C', 1],
  [3, 'Butt Kicks', 'W', 1],
  [4, 'Arm Circles', 'W', 1],
  [5, 'Mountain Climbers', 'C', 2],
  [6, 'Burpees', 'C', 3],
  [7, 'Jump Squats', 'C', 2],
  [8, 'Squats', 'L', 1],
  [10, 'Push-ups', 'P', 2],
  [11, 'Knee Push-ups', 'P', 1, 'mat'],
  [12, 'Crunches', 'K', 1, 'mat'],
  [13, 'Plank', 'K', 1, 'mat'],
  [14, 'Side Plank', 'K', 2, 'mat'],
  [15, 'Forward Lunges', 'L', 1],
  [16, 'Glute Bridge', 'G', 1, 'mat'],
  [18, 'Triceps Dips', 'A', 1, 'chair'],
  [19, 'Wall Sit', 'L', 1, 'wall'],
  [20, 'Step-ups', 'L', 1, 'chair'],
  [21, 'Superman', 'B', 1, 'mat'],
  [22, 'Bicycle Crunches', 'K', 2, 'mat'],
  [23, 'Russian Twists', 'K', 2, 'mat'],
  [24, 'Leg Raises', 'K', 2, 'mat'],
  [25, 'Flutter Kicks', 'K', 2, 'mat'],
  [27, 'Sit-ups', 'K', 1, 'mat'],
  [28, 'V-ups', 'K', 3, 'mat'],
  [29, 'Dead Bug', 'K', 1, 'mat'],
  [30, 'Bird Dog', 'B', 1, 'mat'],
  [31, 'Donkey Kicks', 'G', 1, 'mat'],
  [32, 'Fire Hydrants', 'G', 1, 'mat'],
  [34, 'Side-Lying Leg Raises', 'G', 1, 'mat'],
  [35, 'Calf Raises', 'L', 1],
  [36, 'Sumo Squats', 'L', 1],
  [37, 'Pistol Squats', 'L', 3],
  [39, 'Single-Leg Glute Bridge', 'G', 2, 'mat'],
  [40, 'Plank Jacks', 'C', 2, 'mat'],
  [41, 'Plank Shoulder Taps', 'K', 2, 'mat'],
  [42, 'Up-Down Plank', 'K', 2, 'mat'],
  [43, 'Spiderman Push-ups', 'P', 3],
  [44, 'Wide Push-ups', 'P', 2],
  [45, 'Diamond Push-ups', 'P', 3],
  [46, 'Incline Push-ups', 'P', 1, 'bench'],
  [47, 'Decline Push-ups', 'P', 3, 'chair'],
  [48, 'Pike Push-ups', 'S', 2],
  [49, 'Hindu Push-ups', 'P', 3],
  [50, 'Inchworms', 'W', 1],
  [51, 'Bear Crawl', 'C', 2],
  [52, 'Shadow Boxing', 'C', 1],
  [53, 'Tuck Jumps', 'C', 3],
  [54, 'Star Jumps', 'C', 2],
  [55, 'Side Lunges', 'L', 1],
  [56, 'Curtsy Lunges', 'G', 2],
  [57, 'Reverse Lunges', 'L', 1],
  [58, 'Jumping Lunges', 'C', 3],
  [59, 'Wall Push-ups', 'P', 1, 'wall'],
  [60, 'Hip Thrusts', 'G', 2, 'bench'],
  [61, 'Reverse Crunches', 'K', 1, 'mat'],
  [62, 'Heel Touches', 'K', 1, 'mat'],
  [63, 'Hollow Hold', 'K', 3, 'mat'],
  [64, 'Windshield Wipers', 'K', 3, 'mat'],
  [65, 'Skaters', 'C', 2],
  [66, 'Squat Thrusts', 'C', 2],
  [67, 'Torso Twists', 'W', 1],
  [68, 'Hip Circles', 'W', 1],
  [69, 'Leg Swings', 'W', 1],
  [70, 'Running in Place', 'W', 1],
  [71, 'Box Jumps', 'C', 3, 'box'],
  [72, 'Jump Rope', 'C', 2, 'rope'],
  [73, 'Lateral Shuffles', 'C', 1],
  [74, 'Bulgarian Split Squats', 'L', 3, 'chair'],
  [75, 'Good Mornings', 'B', 1],
  [76, 'Reverse Plank', 'K', 2, 'mat'],
  [77, 'Crab Walk', 'C', 2],
  [78, 'Seated Knee Tucks', 'K', 2, 'mat'],
  [80, 'Bench Dips', 'A', 2, 'bench'],
  [81, 'Toe Touches', 'K', 1, 'mat'],
  [82, 'Scissor Kicks', 'K', 2, 'mat'],
  [83, 'Reverse Snow Angels', 'B', 1, 'mat'],
  [84, 'Pull-ups', 'B', 3, 'bar'],
  [85, 'Chin-ups', 'B', 3, 'bar'],
  [87, 'Inverted Rows', 'B', 2, 'bar'],
  [88, 'Hanging Knee Raises', 'K', 3, 'bar'],
  [89, 'Cobra Stretch', 'X', 1, 'mat'],
  [90, "Child's Pose", 'X', 1, 'mat'],
  [91, 'Cat-Cow', 'X', 1, 'mat'],
  [92, 'Downward Dog', 'X', 1, 'mat'],
  [94, 'Seated Forward Bend', 'X', 1, 'mat'],
  [95, 'Quad Stretch', 'X', 1],
  [96, 'Hip Flexor Stretch', 'X', 1, 'mat'],
  [97, 'Shoulder Stretch', 'X', 1],
  [98, 'Triceps Stretch', 'X', 1],
  [99, 'Standing Side Stretch', 'X', 1],
  [100, 'Butterfly Stretch', 'X', 1, 'mat'],
  [102, 'Spinal Twist', 'X', 1, 'mat'],
  [103, 'Figure Four Stretch', 'X', 1, 'mat'],
  [104, 'Calf Stretch', 'X', 1, 'wall'],
  [105, 'Dumbbell Bench Press', 'P', 2, 'bench', 'dumbbells'],
  [106, 'Dumbbell Flyes', 'P', 2, 'bench', 'dumbbells'],
  [107, 'One-Arm Dumbbell Row', 'B', 2, 'bench', 'dumbbells'],
  [109, 'Dumbbell Shoulder Press', 'S', 2, 'dumbbells'],
  [110, 'Lateral Raises', 'S', 1, 'dumbbells'],
  [111, 'Front Raises', 'S', 1, 'dumbbells'],
  [112, 'Biceps Curls', 'A', 1, 'dumbbells'],
  [113, 'Hammer Curls', 'A', 1, 'dumbbells'],
  [114, 'Triceps Kickbacks', 'A', 1, 'dumbbells'],
  [116, 'Overhead Triceps Extension', 'A', 1, 'dumbbells'],
  [117, 'Goblet Squats', 'L', 2, 'dumbbells'],
  [118, 'Dumbbell Lunges', 'L', 2, 'dumbbells'],
  [119, 'Dumbbell Romanian Deadlift', 'G', 2, 'dumbbells'],
  [120, 'Dumbbell Shrugs', 'B', 1, 'dumbbells'],
  [121, 'Renegade Rows', 'B', 3, 'dumbbells'],
  [123, 'Dumbbell Thrusters', 'C', 3, 'dumbbells'],
  [124, 'Arnold Press', 'S', 2, 'dumbbells'],
  [125, 'Concentration Curls', 'A', 1, 'bench', 'dumbbells'],
  [126, 'Dumbbell Pullover', 'B', 2, 'bench', 'dumbbells'],
  [127, 'Reverse Flyes', 'B', 2, 'dumbbells'],
  [128, 'Skull Crushers', 'A', 2, 'bench', 'dumbbells'],
  [130, 'Dumbbell Step-ups', 'L', 2, 'bench', 'dumbbells'],
  [131, 'Dumbbell Calf Raises', 'L', 1, 'dumbbells'],
  [132, 'Back Squats', 'L', 3, 'barbell'],
  [133, 'Barbell Bench Press', 'P', 3, 'bench', 'barbell'],
  [134, 'Deadlifts', 'G', 3, 'barbell'],
  [135, 'Overhead Press', 'S', 3, 'barbell'],
  [137, 'Barbell Rows', 'B', 3, 'barbell'],
  [138, 'Front Squats', 'L', 3, 'barbell'],
  [139, 'Barbell Curls', 'A', 2, 'barbell'],
  [140, 'Barbell Hip Thrusts', 'G', 3, 'bench', 'barbell'],
  [141, 'Upright Rows', 'S', 2, 'barbell'],
  [142, 'Kettlebell Swings', 'G', 2, 'kettlebell'],
  [144, "Farmer's Walk", 'B', 1, 'dumbbells'],
  [145, 'Dumbbell Side Bends', 'K', 1, 'dumbbells'],
  [146, 'Weighted Crunches', 'K', 2, 'mat', 'dumbbells'],
  [147, 'Dumbbell Floor Press', 'P', 2, 'mat', 'dumbbells'],
  [148, 'Incline Dumbbell Press', 'P', 2, 'bench', 'dumbbells'],
  [149, 'Sumo Deadlifts', 'G', 3, 'barbell'],
  [151, 'Wall Angels', 'S', 1, 'wall'],
  [152, 'Chair Squats', 'L', 1, 'chair'],
  [153, 'Squat Pulses', 'L', 2],
  [154, 'Plank Hip Dips', 'K', 2, 'mat'],
  [155, 'Side Plank Hip Raises', 'K', 3, 'mat'],
  [156, 'Clamshells', 'G', 1, 'mat'],
  [158, 'Standing Oblique Crunches', 'K', 1],
  [159, 'Lunges with Twist', 'L', 2],
  [160, 'Squat Jacks', 'C', 2],
  [161, 'Split Squats', 'L', 2],
  [163, 'Single-Leg Deadlift', 'G', 2],
  [164, 'Swimmers', 'B', 2, 'mat'],
  [165, 'Cross-Body Mountain Climbers', 'C', 3, 'mat'],
];

/**
 * The rest pattern gathers whatever follows the level: Dumbbell Bench Press gets bench and
 * dumbbells, Squats gets an empty array.
 */
export const exercises: readonly ExerciseSource[] = rows.map(
  ([id, name, group, level, ...equipment]) => ({
    id,
    name,
    group,
    level,
    equipment,
  }),
);

/** Picture file names do not follow the ids everywhere: 41-44 and 45-84 have names of their own. */
export function exerciseImage(id: number): string {
  // These four take an underscore, so 41 gives ex_41.jpg. The id is not checked against the list
  // in any branch.
  if (id >= 41 && id <= 44) return `ex_${id}.jpg`;
  // Shifted up by ten: 45 gives ex55.jpg and 74 gives ex84.jpg.
  if (id >= 45 && id <= 74) return `ex${id + 10}.jpg`;
  // Shifted down by thirty into the names the range above leaves free: 75 gives ex45.jpg and 84
  // gives ex54.jpg. Together the two ranges use ex45 to ex84 once each, so changing one bound or
  // offset alone makes two exercises share a picture.
  if (id >= 75 && id <= 84) return `ex${id - 30}.jpg`;
  return `ex${id}.jpg`;
}

/**
 * Both maps hold the same objects as the list, not copies. A repeated name or id would raise no
 * error: the later row would win the lookup while both stayed in the list.
 */
const byName = new Map(exercises.map((e) => [e.name, e]));
const byId = new Map(exercises.map((e) => [e.id, e]));

/**
 * The match is exact, including case and hyphens. Throwing instead of returning undefined lets the
 * pair table below read the id straight away.
 */
export function exerciseNamed(name: string): ExerciseSource {
  const found = byName.get(name);
  if (!found) throw new Error(`no exercise named ${name}`);
  return found;
}

/**
 * An id from one of the gaps, such as 9, throws as well.
 */
export function exerciseById(id: number): ExerciseSource {
  const found = byId.get(id);
  if (!found) throw new Error(`no exercise with id ${id}`);
  return found;
}

/** The same movement with another tool, support or a small change: a day holds one of each. */
const nearIdenticalPairs: readonly (readonly [string, string])[] = [
  ['Triceps Dips', 'Bench Dips'],
  ['Back Squats', 'Front Squats'],
  ['Back Squats', 'Goblet Squats'],
  ['Front Squats', 'Goblet Squats'],
  ['Squats', 'Chair Squats'],
  ['Squats', 'Squat Pulses'],
  ['Deadlifts', 'Sumo Deadlifts'],
  ['Deadlifts', 'Dumbbell Romanian Deadlift'],
  ['Barbell Bench Press', 'Dumbbell Bench Press'],
  ['Barbell Bench Press', 'Dumbbell Floor Press'],
  ['Dumbbell Bench Press', 'Dumbbell Floor Press'],
  ['Overhead Press', 'Dumbbell Shoulder Press'],
  ['Overhead Press', 'Arnold Press'],
  ['Dumbbell Shoulder Press', 'Arnold Press'],
  ['Biceps Curls', 'Barbell Curls'],
  ['Biceps Curls', 'Concentration Curls'],
  ['Pull-ups', 'Chin-ups'],
  ['Crunches', 'Weighted Crunches'],
  ['Crunches', 'Sit-ups'],
  ['Calf Raises', 'Dumbbell Calf Raises'],
  ['Glute Bridge', 'Hip Thrusts'],
  ['Glute Bridge', 'Single-Leg Glute Bridge'],
  ['Glute Bridge', 'Barbell Hip Thrusts'],
  ['Hip Thrusts', 'Barbell Hip Thrusts'],
  ['Step-ups', 'Dumbbell Step-ups'],
  ['Forward Lunges', 'Dumbbell Lunges'],
  ['Split Squats', 'Bulgarian Split Squats'],
  ['Side Plank', 'Side Plank Hip Raises'],
  ['Mountain Climbers', 'Cross-Body Mountain Climbers'],
  ['Burpees', 'Squat Thrusts'],
  ['Jumping Jacks', 'Star Jumps'],
  ['Push-ups', 'Knee Push-ups'],
  ['Push-ups', 'Wide Push-ups'],
  ['Wall Push-ups', 'Incline Push-ups'],
];

/**
 * Maps an exercise id to the ids of its near-identical partners. The relation is not carried
 * further: Crunches (12) holds 146 and 27, yet Weighted Crunches and Sit-ups are not partners of
 * each other, so every pair that must be kept apart needs its own entry.
 */
const twins = new Map<number, number[]>();
// Runs once when the module loads, after the name map it depends on has been filled. A pair with
// an unknown name throws here, which stops every script that imports this module.
for (const [a, b] of nearIdenticalPairs) {
  const [x, y] = [exerciseNamed(a).id, exerciseNamed(b).id];
  // Each pair is stored in both directions so that a lookup works whichever exercise comes first:
  // the first pair gives 18 the partner 80, and 80 the partner 18. Listing a pair twice would only
  // repeat an id, with no effect on the answer.
  twins.set(x, [...(twins.get(x) ?? []), y]);
  twins.set(y, [...(twins.get(y) ?? []), x]);
}

/** True when the two exercises are near-identical and so should not share a day. */
export function nearIdentical(a: ExerciseSource, b: ExerciseSource): boolean {
  // An exercise without partners has no entry and gives false. An exercise compared with itself
  // gives false too, which is why the picker tests for equal ids separately.
  return twins.get(a.id)?.includes(b.id) ?? false;
}
