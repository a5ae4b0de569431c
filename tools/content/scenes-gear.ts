/** Pictures of the exercises with equipment: chair, bench, bar, dumbbells, barbell, kettlebell. */
import type { Arm, Joints, Point, Pose } from './figure';
import {
  at,
  between,
  dumbbell,
  dumbbells,
  front,
  headFirst,
  matScene,
  onFloor,
  onMat,
  plate,
  reach,
  scene,
  side,
  topScene,
  up,
} from './pose-kit';
import { ARMS_DOWN, ARMS_DOWN_FRONT, CURL, DEADLIFT, HINGE, STAND, STAND_ARMS_UP } from './poses';
import { BENCH_TOP, place, SEAT_TOP, type Placement, type Prop, type Scene } from './scene';

/**
 * Resting height for joints on the floor at y 0: ankles and pressing hands are pinned this far up
 * instead of at 0.
 */
const FOOT = 6.5;
/**
 * Joint height for a hand on a surface at height top, with the same clearance as the floor. Scene
 * 107 also uses it for a kneeling knee and scene 130 for an ankle, so a change moves those too.
 */
const HAND_ON = (top: number) => top + FOOT;
/**
 * Hip height of a body on the bench, shared by the lying poses and the seated scenes 116, 125 and
 * 148.
 */
const ON_BENCH = BENCH_TOP + 11;
/**
 * With the torso at 0 the head points to +x, so a thigh at 190 runs away from it and 10 degrees
 * below level, and the shin at -95 drops to the floor. The second leg differs by a degree or two
 * so that the two don't coincide.
 */
const BENCH_LEGS: Pose['legs'] = [
  [190, -95, 0],
  [189, -93, 0],
];
/**
 * Passes the joints alone, which leaves the second argument, given as 0 or 90 in other scenes, at
 * its default.
 */
const dbs = (j: Joints) => dumbbells(j);

/** Lying face up on a bench, the hip at x 0. */
function benchLying(arms: Pose['arms'], head = 0): Placement {
  // Pinning the hip rather than a hand or foot keeps the body still while different arm angles are
  // tried, so both positions of a press line up on one bench.
  return at(up({ ...side(0, arms[0], arms[1], BENCH_LEGS[0], BENCH_LEGS[1], head) }), 'hip', [
    0,
    ON_BENCH,
  ]);
}
/**
 * The left end is a fixed number and fits because benchLying puts the hip at x 0. The right end
 * follows the shoulder, with 34 more to carry the head.
 */
const flatBench = (j: Joints): Prop => ({ kind: 'bench', x0: -30, x1: j.shoulder[0] + 34 });

/** Dips on a chair or bench: hands on its front edge at x -28, feet at the given x. */
function dip(hip: Point, feet: number, legs: 1 | -1, top: number): Placement {
  // The angles are a starting shape. The hip is pinned first, then reach bends the limbs so that
  // hands and feet land on their fixed points. Two calls that differ in hip alone therefore show
  // the body sinking between unmoved supports.
  return reach(at(side(95, [-150, -90], [-150, -90], [30, -90, 0], [28, -92, 0]), 'hip', hip), {
    handN: [-28, HAND_ON(top)],
    handF: [-31, HAND_ON(top)],
    ankleN: [feet, FOOT],
    ankleF: [feet - 3, FOOT],
    arms: -1,
    legs,
  });
}

/** Both hands to one point, given the placement's own joints. */
function handsTo(p: Placement, point: (j: Joints) => Point, arms: 1 | -1 = 1): Placement {
  // The joints are resolved before the hands move, so the point should be derived from the
  // shoulder or hip, not from the hands. The far hand gets a target 1 to the left of the near one.
  const target = point(place(p));
  return reach(p, { handN: target, handF: [target[0] - 1, target[1]], arms });
}

/** A hip thrust's low position: shoulders on the bench and feet where they were, hips dropped. */
function hipsDown(top: Placement): Placement {
  // Reads the raised position's joints first, since both the shoulder and the ankles have to be
  // carried over to the lowered one.
  const j = place(top);
  // The spread keeps the limb angles and changes the torso and head. The torso angle runs from hip
  // to shoulder, so going from 8 to 38 with the shoulder fixed drops the hip by about sin 38 - sin
  // 8, or 0.48 of the torso length.
  const low = at({ ...top.pose, torso: 38, head: 20 }, 'shoulder', j.shoulder);
  // The lower hip would drag the feet along with it, so the ankles are put back where they were
  // and the knees take up the difference.
  return reach(low, { ankleN: j.ankles[0], ankleF: j.ankles[1], legs: -1 });
}

/**
 * Keyed by exercise number; the values are functions, so a picture is built when asked for. In a
 * scene call the first placement is the worked position, then come the props, then the position
 * the movement starts from, then arrows and touch pairs of joint and prop kind. Angles are degrees
 * from +x, counterclockwise, so 90 is up and -90 hangs down. Joint pairs hold the near side at
 * index 0 and the far side at index 1.
 */
export const gearScenes: Record<number, () => Scene> = {
  // The hip sinks from 47 to 27 while hands and feet stay put. It stays near x 0, well clear of
  // the hands at -28, so the body passes in front of the seat.
  18: () =>
    scene(
      dip([0, 27], 50, 1, SEAT_TOP),
      () => [{ kind: 'chair', x: -68, facing: 1 }],
      dip([2, 47], 50, 1, SEAT_TOP),
      {
        arrows: [{ joint: 'hip', shift: 20 }],
        touch: [
          ['handN', 'chair'],
          ['handF', 'chair'],
        ],
      },
    ),
  // Legs at 210 are the torso's 30 plus 180, which makes one straight line from head to heel; 44
  // and 224 do the same. Change torso and legs together or the body breaks at the hip.
  46: () =>
    scene(
      {
        pose: side(30, [160, -60], [160, -60], [210, 210], [210, 210]),
        anchor: { joint: 'handN', at: [0, HAND_ON(BENCH_TOP)] },
        level: 0,
      },
      () => [{ kind: 'bench', x0: -40, x1: 40 }],
      {
        pose: side(44, [-90, -90], [-90, -90], [224, 224], [224, 224]),
        anchor: { joint: 'handN', at: [0, HAND_ON(BENCH_TOP)] },
        level: 0,
      },
      { arrows: [{ joint: 'head' }], touch: [['handN', 'bench']] },
    ),
  // Hands are on the floor and toes on the seat, so level is the seat height and rest names the
  // toe as the joint that lies on it. The foot at 270 points straight down. The chair is placed
  // from the toe, so it follows if the body changes.
  47: () =>
    scene(
      {
        pose: side(0, [160, -60], [160, -60], [180, 180, 270], [180, 180, 270]),
        anchor: { joint: 'handN', at: [0, FOOT] },
        level: SEAT_TOP,
        rest: 'toeN',
      },
      (j) => [{ kind: 'chair', x: j.toes[0][0] - 30, facing: 1 }],
      {
        pose: side(0, [-90, -90], [-90, -90], [180, 180, 270], [180, 180, 270]),
        anchor: { joint: 'handN', at: [0, FOOT] },
        level: SEAT_TOP,
        rest: 'toeN',
      },
      { arrows: [{ joint: 'head' }], touch: [['toeN', 'chair']] },
    ),
  // Shoulders rest on the bench and the hips hang free to the left of it.
  60: () => {
    // The shoulder is the pinned joint because it stays on the bench in both positions; hipsDown
    // reads it back from this placement.
    const top = at(
      up(side(8, [-150, -20], [-150, -25], [180, -90, 0], [182, -92, 0], 5)),
      'shoulder',
      [0, BENCH_TOP + 12],
    );
    // With the shoulder at x 0 the bench runs from -14 to 70, so it ends just past the shoulders
    // and leaves room for the hips to drop.
    return scene(
      top,
      (j) => [{ kind: 'bench', x0: j.shoulder[0] - 14, x1: j.shoulder[0] + 70 }],
      hipsDown(top),
      {
        arrows: [{ joint: 'hip' }],
        touch: [['shoulder', 'bench']],
      },
    );
  },
  // The same dip as 18 on the bench, with the feet further out at 80 instead of 50. The bench ends
  // at -22, just beyond the hands at -28.
  80: () =>
    scene(
      dip([0, 30], 80, 1, BENCH_TOP),
      () => [{ kind: 'bench', x0: -110, x1: -22 }],
      dip([7, 50], 80, 1, BENCH_TOP),
      {
        arrows: [{ joint: 'hip', shift: 20 }],
        touch: [
          ['handN', 'bench'],
          ['handF', 'bench'],
        ],
      },
    ),
  // In a front view a limb is mirrored by taking its angle from 180: 200 pairs with -20 and 75
  // with 105. The top position hangs from the near hand and its symmetry places the other; the
  // lower one is pinned at the hip, so both hands must be reached to the same grip at -36 and 36.
  84: () =>
    scene(
      at(front(90, [200, 75], [-20, 105], [-95, -110], [-85, -70]), 'handN', [-36, 200]),
      () => [{ kind: 'pullbar', x0: -75, x1: 75, y: 200 }],
      reach(at(front(90, [100, 100], [80, 80], [-95, -95], [-85, -85]), 'hip', [0, 97]), {
        handN: [-36, 200],
        handF: [36, 200],
      }),
      { arrows: [{ joint: 'head', shift: 30 }] },
    ),
  85: () => {
    // The hands are tied to the bar at y 200 and the shoulder is the one thing that varies.
    // Lifting it from 147 to 186 folds the arms without moving the grip.
    const chin = (shoulder: Point) =>
      reach(at(side(88, [-55, 88], [-58, 86], [-95, -130], [-98, -133]), 'shoulder', shoulder), {
        handN: [0, 200],
        handF: [-1, 200],
        arms: -1,
      });
    return scene(
      chin([-9, 186]),
      () => [{ kind: 'bar', at: [0, 200], post: -60 }],
      chin([-4, 147]),
      {
        arrows: [{ joint: 'head', shift: 20 }],
      },
    );
  },
  87: () => {
    // The shoulder height sets the pull, 32 hanging and 72 at the bar, while the hands hold the
    // bar at 85. Torso 24 and legs 204 are 180 apart, which keeps the body straight, and the feet
    // at 110 point up so that the heels rest.
    const row = (shoulder: Point, arms: 1 | -1) =>
      reach(
        {
          pose: up(side(24, [-150, 72], [-152, 70], [204, 204, 110], [204, 204, 110])),
          anchor: { joint: 'shoulder', at: shoulder },
          level: 0,
        },
        { handN: [0, 85], handF: [-1, 85], arms },
      );
    return scene(
      row([14, 72], 1),
      () => [{ kind: 'bar', at: [0, 85], post: 40 }],
      row([8, 32], 1),
      {
        arrows: [{ joint: 'head', shift: 18 }],
      },
    );
  },
  88: () => {
    // Shoulder and grip are the same in both positions, so the legs are the sole difference:
    // thighs level at 0 with shins hanging, or the whole leg down at -90.
    const hang = (legs: Pose['legs']) =>
      reach(at(headFirst(side(90, [90, 90], [88, 88], legs[0], legs[1])), 'shoulder', [-3, 147]), {
        handN: [0, 200],
        handF: [-1, 200],
      });
    return scene(
      hang([
        [0, -90],
        [-4, -94],
      ]),
      () => [{ kind: 'bar', at: [0, 200], post: -60 }],
      hang([
        [-90, -90],
        [-92, -92],
      ]),
      { arrows: [{ joint: 'kneeN', bend: 0.3 }] },
    );
  },
  // At the bottom the upper arm at -150 puts the elbow half an upper arm below the shoulder, as
  // sin 30 is 0.5. The forearm stays at 90, so the weight remains above the elbow.
  105: () =>
    scene(
      benchLying([
        [90, 90],
        [88, 88],
      ]),
      (j) => [flatBench(j), ...dumbbells(j, 0)],
      benchLying([
        [-150, 90],
        [-152, 88],
      ]),
      {
        arrows: [{ joint: 'handN', shift: 18 }],
        touch: [['hip', 'bench']],
      },
    ),
  106: () => {
    // seen from above, so the arms open out to the sides: from over the chest (short, pointing
    // at the viewer) to wide, elbows soft, the feet on the floor beside the bench
    const fly = (arms: Pose['arms']): Pose => ({
      ...front(0, arms[0], arms[1], [172, 172, 172, 1, 0.4], [188, 188, 188, 1, 0.4], 0),
      facing: -1,
    });
    // The torso lies along +x, so 100 and -100 point out to the two sides. The forearms at 80 and
    // -80 turn 20 degrees towards the head, which gives the soft elbow.
    const open = fly([
      [100, 80],
      [-100, -80],
    ]);
    // The third number of an arm scales its drawn length: at 0.3 the arms look as if they point at
    // the viewer.
    const closed = fly([
      [176, 176, 0.3],
      [184, 184, 0.3],
    ]);
    // topScene is given no props, so they are added to the object it returns.
    return {
      ...topScene(open, closed, {
        arrows: [
          { joint: 'handN', bend: 0.3 },
          { joint: 'handF', bend: -0.3 },
        ],
        touch: [['hip', 'bench']],
      }),
      // Seen from above, y runs across the bench and not upwards, so y0 and y1 are its two long
      // edges, 17 either side of the middle.
      props: (j) => [
        { kind: 'bench', x0: j.hip[0] - 44, x1: j.shoulder[0] + 34, y0: -17, y1: 17 },
        ...dumbbells(j, 0),
      ],
    };
  },
  107: () => {
    // Far knee, far hand and near foot are all fixed, so the body holds still and the near arm
    // alone changes. The bench from -50 to 75 has to cover the knee at 0 and the hand at 58.
    const row = (arm: readonly [number, number]) =>
      reach(
        at(side(8, arm, [-90, -90], [-112, -78, 0], [-115, 180, 180]), 'kneeF', [
          0,
          HAND_ON(BENCH_TOP),
        ]),
        {
          handF: [58, HAND_ON(BENCH_TOP)],
          ankleN: [22, FOOT],
          arms: 1,
          legs: 1,
        },
      );
    return scene(
      row([150, -100]),
      (j) => [{ kind: 'bench', x0: -50, x1: 75 }, dumbbell(j, 0)],
      row([-90, -90]),
      {
        arrows: [{ joint: 'handN', shift: -16 }],
        touch: [
          ['kneeF', 'bench'],
          ['handF', 'bench'],
        ],
      },
    );
  },
  // The elbows rise from 30 degrees below the shoulders to level with them while the forearms stay
  // close to upright, so the weights go up with the elbows.
  109: () =>
    scene(
      onFloor(front(90, [180, 90], [0, 90], [-93, -91], [-87, -89])),
      (j) => dumbbells(j, 0),
      onFloor(front(90, [-150, 100], [-30, 80], [-93, -91], [-87, -89])),
      {
        arrows: [
          { joint: 'handN', shift: 14 },
          { joint: 'handF', shift: 14 },
        ],
      },
    ),
  // Arms at 183 and -3 stop 3 degrees below shoulder height on either side, and the dumbbells are
  // drawn at 90.
  110: () =>
    scene(
      onFloor(front(90, [183, 180], [-3, 0], [-93, -91], [-87, -89])),
      (j) => dumbbells(j, 90),
      onFloor(ARMS_DOWN_FRONT),
      {
        arrows: [
          { joint: 'handN', bend: 0.3 },
          { joint: 'handF', bend: 0.3 },
        ],
      },
    ),
  111: () =>
    scene(
      onFloor(side(90, [0, 0], [-4, -4], [-89, -91, 0], [-91, -89, 0])),
      (j) => dumbbells(j, 90),
      onFloor(ARMS_DOWN),
      {
        arrows: [{ joint: 'handN', bend: 0.3 }],
      },
    ),
  112: () =>
    scene(onFloor(CURL), dbs, onFloor(ARMS_DOWN), { arrows: [{ joint: 'handN', bend: 0.35 }] }),
  // The two forearms are set well apart, 45 and 80, so that both dumbbells can be seen in the side
  // view.
  113: () =>
    scene(
      onFloor(side(90, [-78, 45], [-84, 80], [-89, -91, 0], [-91, -89, 0])),
      (j) => dumbbells(j, 90),
      onFloor(ARMS_DOWN),
      {
        arrows: [{ joint: 'handN', bend: 0.35 }],
      },
    ),
  // The upper arm stays almost still, 190 to 185, and the forearm swings from hanging at -90 back
  // to 185, in line with it.
  114: () =>
    scene(
      onFloor(side(30, [185, 185], [182, 182], [-78, -100, 0], [-82, -98, 0])),
      dbs,
      onFloor(side(30, [190, -90], [187, -92], [-78, -100, 0], [-82, -98, 0])),
      { arrows: [{ joint: 'handN', bend: 0.35 }] },
    ),
  116: () => {
    // seated on a bench, both hands on one dumbbell: the elbows point up beside the head and the
    // weight drops behind the neck, or the arms press it straight overhead
    const seated = (arms: Pose['arms']): Placement =>
      at(
        {
          ...headFirst(side(88, arms[0], arms[1], [0, -90, 0], [3, -93, 0], 84)),
          quarter: [0.8, 0.15],
          // arms overhead lift the shoulders, so the elbows rise above the head
          shrug: 6,
        },
        'hip',
        [0, ON_BENCH],
      );
    // Both hands share the weight, so it is drawn at the near hand alone, and the back layer puts
    // it behind the figure. The bench ends at 24, short of the knees, which leaves the shins free
    // to hang.
    return scene(
      seated([
        [112, -95],
        [109, -98],
      ]),
      (j) => [
        { kind: 'bench', x0: -40, x1: 24 },
        { ...dumbbell(j, 0, 90), layer: 'back' },
      ],
      seated([
        [96, 92],
        [93, 90],
      ]),
      { arrows: [{ joint: 'handN', bend: -0.45, shift: 16 }], touch: [['hip', 'bench']] },
    );
  },
  // The arm angles are the same in both positions, so the dumbbell stays in front of the chest and
  // travels with the shoulders while torso and legs do the squat.
  117: () =>
    scene(
      onFloor(side(58, [-70, 105], [-74, 102], [-3, -105, 0], [-8, -108, 0])),
      (j) => [dumbbell(j, 0, 90)],
      onFloor(side(88, [-70, 105], [-74, 102], [-89, -91, 0], [-91, -89, 0])),
      { arrows: [{ joint: 'hip', shift: 22 }] },
    ),
  // The x set after the spread places the standing start 52 behind the lunge, so the pair reads as
  // a step forward.
  118: () =>
    scene(
      onFloor(side(90, [-92, -90], [-88, -90], [-8, -95, 0], [-108, 188, -40])),
      dbs,
      { ...onFloor(ARMS_DOWN), x: -52 },
      {
        arrows: [{ joint: 'hip' }],
      },
    ),
  119: () =>
    scene(onFloor(HINGE), dbs, onFloor(ARMS_DOWN), { arrows: [{ joint: 'head', bend: 0.35 }] }),
  // Same pose in both positions except for shrug, which raises the shoulders.
  120: () =>
    scene(
      onFloor({ ...ARMS_DOWN_FRONT, shrug: 12 }),
      (j) => dumbbells(j, 0),
      onFloor(ARMS_DOWN_FRONT),
      {
        arrows: [
          {
            path: (j) => [
              [j.shoulders[0][0] - 14, j.shoulders[0][1] - 16],
              [j.shoulders[0][0] - 14, j.shoulders[0][1] + 6],
            ],
          },
          {
            path: (j) => [
              [j.shoulders[1][0] + 14, j.shoulders[1][1] - 16],
              [j.shoulders[1][0] + 14, j.shoulders[1][1] + 6],
            ],
          },
        ],
      },
    ),
  // The far hand carries the anchor because the near one leaves the floor. Its dumbbell is placed
  // by hand at hands[1] and stays down, while the other follows the rowing hand.
  121: () =>
    scene(
      {
        pose: side(22, [-150, 85], [-90, -90], [203, 203], [205, 205]),
        anchor: { joint: 'handF', at: [0, FOOT] },
        level: 0,
      },
      (j) => [{ kind: 'dumbbell', at: j.hands[1], angle: 0 }, dumbbell(j, 0)],
      {
        pose: side(22, [-90, -90], [-90, -90], [203, 203], [205, 205]),
        anchor: { joint: 'handF', at: [0, FOOT] },
        level: 0,
      },
      { arrows: [{ joint: 'handN', shift: -16 }] },
    ),
  123: () =>
    scene(
      onFloor(headFirst(STAND_ARMS_UP)),
      (j) => dumbbells(j, 0),
      onFloor(side(52, [-120, 110], [-124, 106], [-3, -105, 0], [-8, -108, 0])),
      { arrows: [{ joint: 'handN', shift: 16 }] },
    ),
  // The arc runs from 200 down to -20, a turn of 220 degrees around the hand.
  124: () =>
    // seen from the side: the start has the elbows in front and the dumbbells before the face,
    // palms in; the arms press straight up, the turn shown around the hands
    scene(
      onFloor(headFirst(side(90, [93, 92], [90, 89], [-89, -91, 0], [-91, -89, 0]))),
      (j) => [dumbbell(j, 0, 90), dumbbell(j, 1, 90)],
      onFloor(side(90, [-20, 88], [-24, 86], [-89, -91, 0], [-91, -89, 0])),
      {
        arrows: [
          { joint: 'handN', bend: -0.25, shift: 16 },
          { arc: 'handN', r: 18, from: 200, to: -20, dy: 10 },
        ],
      },
    ),
  // The upper arm is held at -75 and the forearm turns 150 degrees, from -75 to 75. The far arm
  // has the same angles in both positions.
  125: () =>
    scene(
      at(side(62, [-75, 75], [-50, -80], [0, -90, 0], [3, -93, 0]), 'hip', [0, ON_BENCH]),
      (j) => [{ kind: 'bench', x0: -40, x1: 20 }, dumbbell(j, 0)],
      at(side(62, [-75, -75], [-50, -80], [0, -90, 0], [3, -93, 0]), 'hip', [0, ON_BENCH]),
      { arrows: [{ joint: 'handN', bend: 0.35 }], touch: [['hip', 'bench']] },
    ),
  // The pose set after the spread replaces the one from the outer benchLying call, so it is the
  // angles in the inner call that shape the arms; what is kept from the outer call is the way the
  // body is pinned to the bench.
  126: () =>
    scene(
      {
        ...benchLying([
          [-10, -15],
          [-12, -17],
        ]),
        pose: headFirst(
          benchLying([
            [-10, -15],
            [-12, -17],
          ]).pose,
        ),
      },
      (j) => [flatBench(j), dumbbell(j, 0, 90)],
      benchLying([
        [90, 90],
        [88, 88],
      ]),
      { arrows: [{ joint: 'handN', bend: 0.35 }], touch: [['hip', 'bench']] },
    ),
  127: () => {
    // bent over with a flat back, seen from the side and a little from above: the arms hang
    // below the chest, then open out to the sides, the far one rising above the back and the
    // near one toward the viewer (short)
    const bent = (armN: Arm, armF: Arm): Placement =>
      onFloor({ ...side(16, armN, armF, [-74, -102, 0], [-78, -98, 0], 0), quarter: [0.4, 0.4] });
    // The near and far arm point in opposite directions, -140 against 40 and -135 against 45, and
    // 0.55 shortens both. The hanging position keeps full length, so the opening also reads as a
    // turn out of the picture.
    return scene(
      bent([-140, -135, 0.55], [40, 45, 0.55]),
      (j) => dumbbells(j, 0),
      bent([-90, -90], [-92, -92]),
      {
        arrows: [
          { joint: 'handF', bend: -0.3 },
          { joint: 'handN', bend: 0.3 },
        ],
      },
    );
  },
  // The upper arms hold at 98 and the forearms fold 118 degrees towards the head, from 98 to -20.
  128: () =>
    scene(
      benchLying([
        [98, -20],
        [96, -22],
      ]),
      (j) => [flatBench(j), ...dbs(j)],
      benchLying([
        [98, 98],
        [96, 96],
      ]),
      {
        arrows: [{ joint: 'handN', bend: -0.35 }],
        touch: [['hip', 'bench']],
      },
    ),
  // The near ankle is pinned to the same spot on the bench in both positions. In the start, reach
  // then brings the far foot to the floor, which that pin alone would not guarantee.
  130: () =>
    scene(
      at(side(88, [-92, -90], [-88, -90], [-90, -90, 0], [10, -95, -10]), 'ankleN', [
        30,
        HAND_ON(BENCH_TOP),
      ]),
      (j) => [{ kind: 'bench', x0: 10, x1: 90 }, ...dumbbells(j, 0)],
      reach(
        at(side(86, [-92, -90], [-88, -90], [8, -96, 0], [-93, -90, 0]), 'ankleN', [
          30,
          HAND_ON(BENCH_TOP),
        ]),
        {
          ankleF: [-10, FOOT],
        },
      ),
      { arrows: [{ joint: 'hip', shift: 20 }], touch: [['ankleN', 'bench']] },
    ),
  131: () => {
    // on the floor with the dumbbells at the sides; long feet so the lifted heel reads
    const raise = (foot: number) =>
      at(
        {
          ...side(90, [-92, -90], [-88, -90], [-89, -91, foot], [-91, -89, foot]),
          footLength: 1.6,
        },
        'toeN',
        [0, 6.5],
      );
    // With the toe as the pivot, a foot at -50 lifts the ankle by about 0.77 of the drawn foot
    // length, and the body rises with it.
    return scene(raise(-50), (j) => dumbbells(j, 0), raise(0), {
      arrows: [
        {
          // Runs up behind the heel, 20 back from the ankle.
          path: (j) => [
            [j.ankles[0][0] - 20, j.ankles[0][1] - 16],
            [j.ankles[0][0] - 20, j.ankles[0][1] + 12],
          ],
        },
      ],
    });
  },

  132: () => {
    // The hands go behind the shoulder, 12 back and 8 up, and the point is worked out afresh for
    // each pose, so the bar moves down with the shoulders.
    const squat = (pose: Pose) =>
      handsTo(onFloor(pose), (j) => [j.shoulder[0] - 12, j.shoulder[1] + 8], 1);
    return scene(
      squat(side(55, [-150, 65], [-152, 63], [-3, -105, 0], [-8, -108, 0])),
      (j) => [plate([j.hands[0][0], j.hands[0][1]], 0, 0, 'back')],
      squat(STAND),
      { arrows: [{ joint: 'hip', shift: 24 }] },
    );
  },
  // Uses the arm angles of 105. One plate at the near hand stands for the bar seen from its end,
  // and the arrow sits further out, 26 against 18.
  133: () =>
    scene(
      benchLying([
        [90, 90],
        [88, 88],
      ]),
      (j) => [flatBench(j), plate(j.hands[0])],
      benchLying([
        [-150, 90],
        [-152, 88],
      ]),
      {
        arrows: [{ joint: 'handN', shift: 26 }],
        touch: [['hip', 'bench']],
      },
    ),
  134: () =>
    scene(
      onFloor(side(88, [-92, -90], [-94, -92], [-89, -91, 0], [-91, -89, 0])),
      (j) => [plate(j.hands[0])],
      onFloor(DEADLIFT),
      {
        arrows: [{ joint: 'head', bend: 0.3 }],
      },
    ),
  // The arm angles mirror each other, so the hands are level and the bar centred between them lies
  // flat.
  135: () =>
    scene(
      onFloor(front(90, [115, 95], [65, 85], [-93, -91], [-87, -89])),
      (j) => [
        { kind: 'barbellFront', at: between(j.hands[0], j.hands[1]), half: 52, layer: 'front' },
      ],
      onFloor(front(90, [-150, 90], [-30, 90], [-93, -91], [-87, -89])),
      { arrows: [{ joint: 'handN', shift: 18 }] },
    ),
  // Torso and legs are identical in both positions, which leaves the row to the arms.
  137: () =>
    scene(
      onFloor(side(22, [-150, -30], [-152, -32], [-75, -105, 0], [-79, -103, 0])),
      (j) => [plate(j.hands[0])],
      onFloor(side(22, [-90, -90], [-92, -92], [-75, -105, 0], [-79, -103, 0])),
      { arrows: [{ joint: 'handN', shift: 28 }] },
    ),
  138: () => {
    // The bar rests in front of the shoulder here, 14 forward and 4 up, and the elbows bend the
    // opposite way from 132, hence -1.
    const squat = (pose: Pose) =>
      handsTo(onFloor(pose), (j) => [j.shoulder[0] + 14, j.shoulder[1] + 4], -1);
    return scene(
      squat(side(64, [-5, 160], [-8, 158], [-3, -105, 0], [-8, -108, 0])),
      (j) => [plate([j.hands[0][0], j.hands[0][1]], 0, 0, 'back')],
      squat(STAND),
      { arrows: [{ joint: 'hip', shift: 24 }] },
    );
  },
  139: () =>
    scene(onFloor(CURL), (j) => [plate(j.hands[0])], onFloor(ARMS_DOWN), {
      arrows: [{ joint: 'handN', bend: 0.35, shift: 26 }],
    }),
  140: () => {
    // The hands hold the weight 18 above the hip. handsTo takes the hip from the raised pose, so
    // the order is pin the shoulder, then place the hands.
    const top = handsTo(
      at(up(side(8, [-150, -20], [-150, -25], [180, -90, 0], [182, -92, 0], 5)), 'shoulder', [
        0,
        BENCH_TOP + 12,
      ]),
      (j) => [j.hip[0], j.hip[1] + 18],
      1,
    );
    return scene(
      top,
      (j) => [{ kind: 'bench', x0: j.shoulder[0] - 14, x1: j.shoulder[0] + 70 }, plate(j.hands[0])],
      hipsDown(top),
      { arrows: [{ joint: 'hip', shift: 30 }], touch: [['shoulder', 'bench']] },
    );
  },
  141: () =>
    // the elbows lead the bar up to the chest and stop at shoulder height
    scene(
      onFloor(front(90, [176, -42], [4, 222], [-93, -91], [-87, -89])),
      (j) => [
        { kind: 'barbellFront', at: between(j.hands[0], j.hands[1]), half: 52, layer: 'front' },
      ],
      onFloor(front(90, [-95, -84], [-85, -96], [-93, -91], [-87, -89])),
      { arrows: [{ joint: 'handN', shift: 48 }] },
    ),
  // The arms swing from just behind vertical, with the torso folded to 25, to level in front of an
  // upright body. Both hands hold one kettlebell, drawn at the near hand.
  142: () =>
    scene(
      onFloor(side(88, [-2, -2], [-4, -4], [-86, -94, 0], [-90, -92, 0])),
      (j) => [{ kind: 'kettlebell', at: j.hands[0] }],
      onFloor(side(25, [-95, -100], [-97, -102], [-60, -110, 0], [-64, -112, 0])),
      { arrows: [{ joint: 'handN', bend: 0.35 }] },
    ),
  144: () =>
    scene(
      onFloor(side(88, [-82, -86], [-96, -94], [-72, -100, 0], [-110, -80, -10])),
      (j) => dumbbells(j, 0),
      { ...onFloor(side(88, [-90, -90], [-90, -90], [-95, -95, 0], [-92, -92, 0])), x: -40 },
      { arrows: [{ joint: 'hip', shift: 24 }] },
    ),
  145: () =>
    scene(
      onFloor(front(78, [-115, -112], [70, 160], [-95, -93], [-85, -87])),
      (j) => [dumbbell(j, 0, 90)],
      onFloor(front(90, [-95, -92], [70, 160], [-95, -93], [-85, -87])),
      { arrows: [{ arc: 'hip', r: 70, from: 90, to: 115 }] },
    ),
  146: () => {
    // the dumbbell held against the chest, the elbows bent
    const crunch = (torso: number): Placement => {
      // Placed on the mat first, because the chest point below needs real hip and shoulder
      // positions.
      const p = onMat(up(side(torso, [75, 80], [72, 78], [125, -115, 180], [122, -112, 180])));
      const j = place(p);
      const t = (torso * Math.PI) / 180;
      // Goes 0.68 of the way from hip to shoulder, then 15 out at a right angle to the torso. At
      // torso 0 that offset is (0, 15), straight up; at 28 it is about (-7, 13.2), so the weight
      // tilts with the chest.
      const chest: [number, number] = [
        j.hip[0] + 0.68 * (j.shoulder[0] - j.hip[0]) - Math.sin(t) * 15,
        j.hip[1] + 0.68 * (j.shoulder[1] - j.hip[1]) + Math.cos(t) * 15,
      ];
      return reach(p, { handN: chest, handF: [chest[0] + 2, chest[1] + 1], arms: -1 });
    };
    // The 28 added to 90 turns the dumbbell with the raised torso, so it has to match the angle
    // given to crunch.
    return matScene(crunch(28), (j) => [dumbbell(j, 0, 90 + 28)], crunch(0), {
      arrows: [{ joint: 'head', bend: 0.3 }],
    });
  },
  // The upper arm stops at 198, 18 degrees below level, where the bench press goes to 30, because
  // the floor is under the elbow.
  147: () =>
    matScene(
      onMat(up(side(0, [92, 90], [88, 90], [125, -115, 180], [122, -112, 180], 0))),
      (j) => dumbbells(j, 0),
      onMat(up(side(0, [198, 90], [196, 90], [125, -115, 180], [122, -112, 180], 0))),
      { arrows: [{ joint: 'handN', shift: 18 }] },
    ),
  148: () => {
    // Torso and head lean at 36, which must equal the incline of the bench prop. Arm angles don't
    // depend on the torso, so 90 is still straight up.
    const press = (arms: Pose['arms']) =>
      at(up(side(36, arms[0], arms[1], [190, -95, 0], [189, -93, 0], 36)), 'hip', [0, ON_BENCH]);
    return scene(
      press([
        [88, 90],
        [86, 88],
      ]),
      (j) => [{ kind: 'bench', x0: -22, x1: 30, incline: 36 }, ...dumbbells(j, 0)],
      press([
        [-140, 90],
        [-142, 88],
      ]),
      { arrows: [{ joint: 'handN', shift: 18 }] },
    );
  },
  // The arm angles are unchanged, so the bar is lowered purely by the wider, deeper leg angles in
  // the start.
  149: () =>
    scene(
      onFloor(front(90, [-95, -92], [-85, -88], [-112, -108], [-68, -72])),
      (j) => [
        { kind: 'barbellFront', at: between(j.hands[0], j.hands[1]), half: 55, layer: 'front' },
      ],
      onFloor(front(90, [-95, -92], [-85, -88], [-140, -100], [-40, -80])),
      { arrows: [{ joint: 'hip', shift: 30 }] },
    ),
};
