/** Pictures of the exercises done on the floor: planks, push-ups, lying and kneeling work. */
import type { Point, Pose } from './figure';
import {
  at,
  front,
  headFirst,
  matScene,
  onHands,
  onMat,
  reach,
  scene,
  side,
  topScene,
  up,
} from './pose-kit';
import {
  ALL_FOURS,
  BRIDGE,
  CLIMBER,
  CRUNCH,
  DOWN_DOG,
  FOREARM_PLANK,
  HIGH_PLANK,
  LOW_PLANK,
  PIKE,
  SIDE_LYING,
  SIDE_PLANK,
  SUPINE,
  SUPINE_HANDS_HEAD,
  SUPINE_KNEES,
} from './poses';
import { MAT_TOP, place, type Arrow, type Placement, type Scene } from './scene';

/**
 * Heights refer to the centre of a joint, so a hand or knee pinned at MAT_TOP itself would be
 * drawn half sunk into the mat. The 6.5 is half of the 13-unit stroke drawFigure uses for legs.
 */
const MAT_HAND = MAT_TOP + 6.5;
/**
 * The same allowance for the trunk, whose stroke in side view is 22 wide.
 */
const MAT_HIP = MAT_TOP + 11;

const CHILD = side(-22, [-4, -4], [-6, -6], [-40, 180, 180], [-42, 180, 180], -40);

/** The placement moved across so that a joint stands at x. */
function aligned(p: Placement, joint: 'kneeN' | 'ankleN' | 'handN', x: number): Placement {
  // The joint's position follows from the whole pose and its anchor, so the figure has to be
  // placed once before the shift is known.
  const j = place(p);
  const now = joint === 'kneeN' ? j.knees[0] : joint === 'ankleN' ? j.ankles[0] : j.hands[0];
  const dx = x - now[0];
  // An anchored placement is moved through its anchor and a free one through x, which counts as 0
  // when absent. Height is left alone, so contact with the mat survives. A joint at 30 that should
  // stand at 12 gives dx -18, and an anchor at x 0 goes to -18.
  return p.anchor
    ? { ...p, anchor: { ...p.anchor, at: [p.anchor.at[0] + dx, p.anchor.at[1]] } }
    : { ...p, x: (p.x ?? 0) + dx };
}

/** A push-up seen head-on from a little above: the back runs away behind the head, shortened;
 * hands `spread` body units either side of the middle, shoulders at the given height, elbows
 * out. */
function pushFront(spread: number, shoulder: number): Placement {
  // The shares of 0.1 shrink thighs and shins to a tenth, and the short torso does the same for
  // the back, which gives the view from the head end its depth.
  const pose: Pose = {
    ...front(-90, [-90, -90], [-90, -90], [-90, -90, -90, 0.1, 0.1], [-90, -90, -90, 0.1, 0.1], 90),
    torsoLength: 24,
  };
  // The shoulders are pinned first, then the arms are bent until the hands meet the mat. Opposite
  // signs in arms send the elbows to opposite sides; equal signs would break the symmetry.
  return reach(at(pose, 'shoulder', [0, shoulder]), {
    handN: [spread, MAT_HAND],
    handF: [-spread, MAT_HAND],
    arms: [1, -1],
  });
}

/** Lying on the side seen from the front: the top leg (index 0) as given, the head on the
 * lower arm. */
function sideLying(top: Pose['legs'][0], bottom: Pose['legs'][1]): Pose {
  return headFirst(front(0, [-172, -178], [0, 0], top, bottom, 0));
}

/** Seated leaning back with knees raised and feet off the floor, seen from the side. Turned, the
 * chest faces the viewer and both hands touch the floor beside the hip; square, the arms reach
 * forward over the knees. */
function twist(turned: boolean): Placement {
  const legs: Pose['legs'] = [
    [58, -8, 10],
    [55, -11, 8],
  ];
  const seat = at(side(122, [18, 18], [14, 14], legs[0], legs[1], 105), 'hip', [0, MAT_HIP]);
  // the hands stay clasped in front of the chest; the turn carries them to the near side
  if (!turned)
    return reach(seat, { handN: [-2, MAT_HIP + 36], handF: [0, MAT_HIP + 37], arms: -1 });
  const pose: Pose = { ...seat.pose, quarter: [0.85, 0.45], faceFront: true, head: 95 };
  return reach(
    { ...seat, pose },
    { handN: [4, MAT_HIP + 20], handF: [6, MAT_HIP + 22], arms: [-1, -1] },
  );
}

/**
 * The ends are given outright, from 20 below the hip to 8 above it, so the arrow is 28 long
 * however little the hip itself travels.
 */
const HIP_UP: Arrow = {
  path: (j) => [
    [j.hip[0], j.hip[1] - 20],
    [j.hip[0], j.hip[1] + 8],
  ],
};

export const floorScenes: Record<number, () => Scene> = {
  5: () =>
    // the back leg reaches down to the mat; the driven knee comes under the chest
    matScene(
      { ...onHands({ ...CLIMBER, legs: [[0, -140, 200], CLIMBER.legs[1]] }), rest: 'toeF' },
      undefined,
      onHands(HIGH_PLANK),
      { arrows: [{ joint: 'kneeN', bend: 0.3 }] },
    ),
  10: () => matScene(onHands(HIGH_PLANK), undefined, onHands(LOW_PLANK)),
  11: () =>
    matScene(
      onHands(side(30, [-90, -90], [-90, -90], [220, 160, 175], [220, 160, 175])),
      undefined,
      onHands(side(14, [160, -60], [160, -60], [204, 144, 160], [204, 144, 160])),
    ),
  12: () => matScene(onMat(CRUNCH), undefined, onMat(SUPINE_HANDS_HEAD)),
  13: () =>
    matScene(
      onHands(FOREARM_PLANK, 'elbowN'),
      undefined,
      onHands(side(12, [-90, 0], [-90, 0], [205, 150, 165], [205, 150, 165]), 'elbowN'),
      { arrows: [{ joint: 'kneeN', shift: -12 }] },
    ),
  14: () =>
    matScene(onHands(SIDE_PLANK, 'elbowF'), undefined, onHands(SIDE_LYING, 'elbowF'), {
      arrows: [HIP_UP],
    }),
  16: () => matScene(onMat(BRIDGE), undefined, onMat(SUPINE_KNEES), { arrows: [{ joint: 'hip' }] }),
  21: () =>
    matScene(
      onMat(headFirst(side(8, [20, 20], [24, 24], [172, 172, 180], [169, 169, 180], 20))),
      undefined,
      onMat(headFirst(side(0, [0, 0], [2, 2], [180, 180, 180], [181, 181, 180], 0))),
      { arrows: [{ joint: 'handN' }, { joint: 'ankleN' }] },
    ),
  22: () =>
    matScene(
      onMat(up(side(30, [120, -30], [118, -32], [70, 185], [168, 168]))),
      undefined,
      onMat(up(side(30, [120, -30], [118, -32], [168, 168], [70, 185]))),
      { arrows: [{ joint: 'kneeN', bend: 0.3 }] },
    ),
  23: () =>
    matScene(twist(true), undefined, twist(false), {
      arrows: [{ joint: 'handN', bend: -0.3, shift: 16 }],
    }),
  24: () =>
    matScene(
      onMat(up(side(0, [183, 183], [183, 183], [100, 100, 190], [103, 103, 190]))),
      undefined,
      onMat(SUPINE),
      { arrows: [{ joint: 'ankleN', bend: 0.3 }] },
    ),
  25: () =>
    matScene(
      onMat(up(side(10, [186, 186], [186, 186], [158, 158, 180], [172, 172, 180]))),
      undefined,
      onMat(up(side(10, [186, 186], [186, 186], [172, 172, 180], [158, 158, 180]))),
      {
        arrows: [
          { joint: 'ankleN', shift: 8 },
          { joint: 'ankleF', shift: 8 },
        ],
      },
    ),
  27: () =>
    matScene(
      onMat(up(side(62, [160, 160], [157, 157], [125, -115, 180], [122, -112, 180]))),
      undefined,
      onMat(SUPINE_KNEES),
      { arrows: [{ joint: 'head', bend: 0.3 }] },
    ),
  28: () =>
    matScene(
      onMat(side(130, [30, 30], [26, 26], [50, 50], [48, 48])),
      undefined,
      onMat(side(180, [180, 180], [178, 178], [0, 0, 90], [-1, -1, 90], 180)),
      {
        arrows: [
          { joint: 'handN', bend: 0.3 },
          { joint: 'ankleN', bend: 0.3 },
        ],
      },
    ),
  29: () =>
    matScene(
      // the far arm reaches back overhead while the near leg stretches out: opposite sides
      onMat(up(side(0, [92, 92], [20, 20], [172, 172], [90, 180, 180]))),
      undefined,
      onMat(up(side(0, [92, 92], [88, 88], [92, 182, 180], [90, 180, 180]))),
      {
        arrows: [
          { joint: 'handF', bend: 0.25 },
          { joint: 'ankleN', bend: 0.25 },
        ],
      },
    ),
  30: () =>
    matScene(
      onHands(side(10, [-90, -90], [8, 8], [183, 183, 180], [-90, 180, 180])),
      undefined,
      onHands(ALL_FOURS),
      { arrows: [{ joint: 'handF' }, { joint: 'ankleN' }] },
    ),
  31: () =>
    matScene(
      onHands(side(6, [-90, -90], [-90, -90], [178, 88, 180], [-90, 180, 180])),
      undefined,
      onHands(ALL_FOURS),
      { arrows: [{ joint: 'kneeN', bend: 0.3 }] },
    ),
  32: () => {
    // on all fours from the side and a little above, so the far side of the body lies up the
    // picture: the far knee, still bent, lifts out to the side (up the picture) to hip height
    const quarter: Point = [0.15, 0.42];
    const across = (Math.atan2(quarter[1], quarter[0]) * 180) / Math.PI;
    const fours = (lift: boolean): Pose => ({
      ...ALL_FOURS,
      quarter,
      legs: [
        ALL_FOURS.legs[0],
        lift ? [across, 180, 180, Math.hypot(...quarter)] : ALL_FOURS.legs[1],
      ],
    });
    return matScene(onHands(fours(true)), undefined, onHands(fours(false)), {
      arrows: [{ joint: 'kneeF', bend: -0.3, shift: 10 }],
    });
  },
  34: () =>
    matScene(
      onMat(sideLying([150, 150, 180], [180, 180, 180])),
      undefined,
      onMat(sideLying([178, 178, 180], [180, 180, 180])),
      { arrows: [{ joint: 'ankleN', bend: 0.25 }] },
    ),
  39: () =>
    matScene(
      onMat(up(side(-25, [185, 185], [185, 185], [155, 155, 200], [155, -100, 0], 0))),
      undefined,
      onMat(up(side(0, [183, 183], [183, 183], [140, 140, 200], [122, -112, 180]))),
      { arrows: [{ joint: 'hip' }] },
    ),
  40: () =>
    topScene(
      front(0, [0, 0, 0.3], [0, 0, 0.3], [160, 160, 160], [200, 200, 200], 0),
      front(0, [0, 0, 0.3], [0, 0, 0.3], [177, 177, 177], [183, 183, 183], 0),
      {
        arrows: [
          { joint: 'ankleN', shift: 10 },
          { joint: 'ankleF', shift: 10 },
        ],
      },
    ),
  41: () =>
    matScene(
      onHands(side(23, [-120, 55], [-90, -90], [203, 203], [203, 203]), 'handF'),
      undefined,
      onHands(HIGH_PLANK, 'handF'),
      { arrows: [{ joint: 'handN', bend: 0.3 }] },
    ),
  42: () =>
    matScene(
      onHands(side(17, [-90, -90], [-90, 0], [197, 197], [197, 197])),
      undefined,
      onHands(FOREARM_PLANK, 'elbowN'),
    ),
  43: () =>
    // seen from above: the knee comes out beside the body towards the elbow of its side
    topScene(
      front(0, [0, 0, 0.3], [0, 0, 0.3], [-75, 195, 195], [182, 182, 182], 0),
      front(0, [0, 0, 0.3], [0, 0, 0.3], [178, 178, 178], [182, 182, 182], 0),
      { arrows: [{ joint: 'kneeN', bend: 0.3, shift: 12 }] },
    ),
  44: () =>
    matScene(pushFront(46, 30), undefined, pushFront(46, 58), {
      arrows: [{ joint: 'head', shift: 40 }],
    }),
  45: () => {
    // a push-up seen from the side and a little from the far side: both hands meet on the mat
    // under the chest, so the arms close in a V, and the body stays in one line from head to heel
    const quarter: Point = [0.35, 0.45];
    const j = place(onHands({ ...HIGH_PLANK, quarter }));
    const under: Point = [j.shoulder[0] - 2, MAT_HAND];
    const foot = j.ankles[0];
    const reachBack = Math.hypot(j.hip[0] - foot[0], j.hip[1] - foot[1]);
    const plank = (torso: number): Placement => {
      const a = (torso * Math.PI) / 180;
      const hip: Point = [foot[0] + reachBack * Math.cos(a), foot[1] + reachBack * Math.sin(a)];
      const legs = [180 + torso, 180 + torso] as const;
      return reach(
        at({ ...side(torso, [-90, -90], [-90, -90], legs, legs), quarter }, 'hip', hip),
        {
          handN: under,
          handF: [under[0] + 1, under[1]],
          arms: [1, 1],
        },
      );
    };
    return matScene(plank(8), undefined, plank(23), {
      arrows: [{ joint: 'head', shift: 24 }],
    });
  },
  48: () =>
    matScene(
      onHands(headFirst(side(-50, [-150, -50], [-150, -50], [-118, -118], [-116, -116])), 'handN'),
      undefined,
      onHands(headFirst(PIKE)),
      { arrows: [{ joint: 'head' }] },
    ),
  49: () =>
    matScene(
      onHands(side(40, [-82, -82], [-82, -82], [190, 190, 180], [190, 190, 180], 60)),
      undefined,
      onHands(headFirst(PIKE)),
      { arrows: [{ joint: 'head', bend: 0.4 }] },
    ),
  51: () =>
    scene(
      onHands(side(8, [-90, -90], [-88, -88], [-60, -150], [-85, 200]), 'handN', 0),
      undefined,
      onHands(side(8, [-76, -76], [-100, -100], [-85, 200], [-60, -150]), 'handN', 0),
    ),
  61: () =>
    matScene(
      onMat(up(side(0, [183, 183], [183, 183], [62, 155], [58, 152]))),
      undefined,
      onMat(up(side(0, [183, 183], [183, 183], [100, 190], [98, 188]))),
      { arrows: [{ joint: 'kneeN', bend: 0.3 }] },
    ),
  62: () => {
    const heels = (torso: number, reachTop: boolean): Pose => ({
      ...front(torso, [0, 0], [0, 0], [172, 180, 180, 0.6, 0.3], [188, 180, 180, 0.6, 0.3], torso),
      torsoLength: 42,
      arms: reachTop
        ? [
            [175, 175],
            [-120, -150],
          ]
        : [
            [120, 150],
            [185, 185],
          ],
    });
    return topScene(heels(14, true), heels(-14, false), {
      arrows: [{ arc: 'hip', r: 82, from: -20, to: 20 }],
    });
  },
  63: () =>
    matScene(
      onMat(headFirst(up(side(18, [28, 28], [24, 24], [166, 166, 175], [164, 164, 175])))),
      undefined,
      onMat(headFirst(up(side(0, [0, 0], [2, 2], [180, 180, 90], [181, 181, 90])))),
      { arrows: [{ joint: 'handN' }, { joint: 'ankleN' }] },
    ),
  64: () =>
    // seen from above: the legs start straight up (short, pointing at the viewer) and lower
    // together to one side while the arms stay out on the floor
    topScene(
      {
        ...front(0, [90, 90], [-90, -90], [-118, -118, -118], [-124, -124, -124], 0),
        legsFront: true,
      },
      {
        ...front(0, [90, 90], [-90, -90], [178, 178, 178, 0.3, 0.3], [182, 182, 182, 0.3, 0.3], 0),
        legsFront: true,
      },
      { arrows: [{ joint: 'ankleN', bend: 0.3 }] },
    ),
  76: () => {
    const seated = side(125, [-95, -95], [-95, -95], [-2, -2, 70], [-3, -3, 70], 125);
    return matScene(
      onHands(side(160, [-90, -90], [-90, -90], [-20, -20, 60], [-20, -20, 60], 160)),
      undefined,
      reach(at(seated, 'hip', [32, MAT_HIP]), { handN: [0, MAT_HAND], handF: [0, MAT_HAND] }),
      { arrows: [{ joint: 'hip' }] },
    );
  },
  77: () =>
    scene(
      // the far hand steps back as the near foot steps forward
      onHands(up(side(15, [-95, -95], [-80, -80], [160, -80, 0], [178, -92, 0])), 'handN', 0),
      undefined,
      onHands(up(side(15, [-95, -95], [-105, -105], [190, -100, 0], [178, -92, 0])), 'handN', 0),
    ),
  78: () =>
    matScene(
      at(side(118, [-115, -100], [-112, -98], [40, -30], [36, -32]), 'handN', [0, MAT_HAND]),
      undefined,
      at(side(118, [-115, -100], [-112, -98], [14, 14], [12, 12]), 'handN', [0, MAT_HAND]),
    ),
  81: () =>
    matScene(
      onMat(up(side(24, [112, 112], [108, 108], [95, 95, 180], [92, 92, 180]))),
      undefined,
      onMat(up(side(0, [100, 100], [96, 96], [95, 95, 180], [92, 92, 180]))),
      { arrows: [{ joint: 'handN', bend: 0.3 }] },
    ),
  82: () =>
    // seen from above, so the crossing shows: the raised legs cross over each other, then open
    topScene(
      { ...front(0, [182, 182], [178, 178], [191, 191, 191], [169, 169, 169], 0), legsFront: true },
      { ...front(0, [182, 182], [178, 178], [166, 166, 166], [194, 194, 194], 0), legsFront: true },
      {
        arrows: [
          { joint: 'ankleN', shift: 8 },
          { joint: 'ankleF', shift: 8 },
        ],
      },
    ),
  83: () => {
    const angel = (arms: number): Pose => ({
      ...front(0, [arms, arms], [-arms, -arms], [178, 178, 178], [182, 182, 182], 0),
      facing: -1,
    });
    return topScene(angel(22), angel(172), {
      arrows: [
        { arc: 'shoulder', r: 62, from: 160, to: 40, dy: 8 },
        { arc: 'shoulder', r: 62, from: -160, to: -40, dy: -8 },
      ],
    });
  },
  89: () =>
    matScene(
      onMat(side(35, [-80, -80], [-82, -82], [182, 182, 180], [181, 181, 180], 65)),
      undefined,
      onMat(side(2, [190, -5], [188, -7], [182, 182, 180], [181, 181, 180], 10)),
      { arrows: [{ joint: 'head', bend: 0.3 }] },
    ),
  90: () =>
    matScene(
      onMat(CHILD),
      undefined,
      aligned(onHands(ALL_FOURS), 'kneeN', place(onMat(CHILD)).knees[0][0]),
      { arrows: [{ joint: 'hip', bend: 0.3 }] },
    ),
  91: () =>
    matScene(
      onHands({
        ...side(3, [-90, -90], [-90, -90], [-90, 180, 180], [-90, 180, 180], -45),
        arch: 9,
      }),
      undefined,
      onHands({
        ...side(3, [-90, -90], [-90, -90], [-90, 180, 180], [-90, 180, 180], 40),
        arch: -7,
      }),
      {
        arrows: [
          {
            path: (j) => {
              const x = (j.hip[0] + j.shoulder[0]) / 2;
              const y = (j.hip[1] + j.shoulder[1]) / 2;
              return [
                [x, y + 16],
                [x, y + 36],
              ];
            },
          },
        ],
      },
    ),
  92: () =>
    matScene(onHands(headFirst(DOWN_DOG)), undefined, onHands(HIGH_PLANK), {
      arrows: [{ joint: 'hip', bend: 0.3 }],
    }),
  94: () =>
    matScene(
      onMat(headFirst(side(28, [-8, -8], [-10, -10], [0, 0, 90], [-2, -2, 90], 5))),
      undefined,
      onMat(side(95, [85, 85], [82, 82], [0, 0, 90], [-2, -2, 90])),
      { arrows: [{ joint: 'handN', bend: 0.35 }] },
    ),
  96: () =>
    matScene(
      reach(
        at(side(95, [-40, -15], [-50, -25], [-5, -92, 0], [-118, 180, 180]), 'kneeF', [
          0,
          MAT_HAND,
        ]),
        {
          ankleN: [62, MAT_HAND],
        },
      ),
      undefined,
      reach(
        at(side(90, [-40, -15], [-50, -25], [20, -80, 0], [-95, 180, 180]), 'kneeF', [0, MAT_HAND]),
        {
          ankleN: [62, MAT_HAND],
        },
      ),
      { arrows: [{ joint: 'hip' }] },
    ),
  100: () =>
    matScene(
      onMat(front(90, [-100, -70], [-80, -110], [200, -25, 0], [-20, 205, 180])),
      undefined,
      onMat(front(90, [-100, -70], [-80, -110], [140, -60, 0], [40, 240, 180])),
      {
        arrows: [
          { joint: 'kneeN', shift: 10 },
          { joint: 'kneeF', shift: 10 },
        ],
      },
    ),
  102: () =>
    // seen from above, lying on the back: arms out to the sides, one knee crosses the other leg
    topScene(
      { ...front(0, [90, 90], [-90, -90], [-115, 170, 170], [180, 180, 180], 25), legsFront: true },
      front(0, [90, 90], [-90, -90], [178, 178, 178], [182, 182, 182], 0),
      { arrows: [{ joint: 'kneeN', bend: -0.3, shift: 10 }] },
    ),
  103: () => {
    const lying = onMat(up(side(0, [183, 183], [183, 183], [125, -20, 0], [125, -115, 180])));
    const knee = place(lying).knees[1];
    return matScene(
      reach(lying, { ankleN: [knee[0] + 2, knee[1] + 6], legs: -1 }),
      undefined,
      onMat(SUPINE_KNEES),
      { arrows: [{ joint: 'ankleN', bend: 0.35 }] },
    );
  },
  154: () =>
    // the shoulders stay square over the elbows while the hips turn until one hip points at the
    // floor; the hips sink only a little
    matScene(
      onHands(
        { ...FOREARM_PLANK, torso: 17, quarter: [0.25, 0.5], hipQuarter: [-0.05, 1.15] },
        'elbowN',
      ),
      undefined,
      onHands({ ...FOREARM_PLANK, quarter: [0.25, 0.5] }, 'elbowN'),
      { arrows: [{ arc: 'hip', r: 26, from: 200, to: 290 }] },
    ),
  155: () => {
    // the top hand rests on the hip, which lifts from just above the mat into the side plank
    const handOnHip = (p: Placement): Placement => {
      const j = place(p);
      return reach(p, { handN: [j.hip[0] + 6, j.hip[1] + 12], arms: -1 });
    };
    const lowered = { ...SIDE_PLANK, torso: 10, legs: SIDE_LYING.legs };
    return matScene(
      handOnHip(onHands(SIDE_PLANK, 'elbowF')),
      undefined,
      handOnHip(onHands(lowered, 'elbowF')),
      {
        arrows: [
          {
            path: (j) => [
              [j.hip[0] - 18, j.hip[1] - 18],
              [j.hip[0] - 18, j.hip[1] + 8],
            ],
            bend: 0.25,
          },
        ],
      },
    );
  },
  156: () =>
    matScene(
      onMat(sideLying([140, 224.5, 180, 0.6, 0.79], [190, 180, 180, 0.45, 0.6])),
      undefined,
      onMat(sideLying([200, 180, 180, 0.45, 0.6], [190, 180, 180, 0.45, 0.6])),
      { arrows: [{ joint: 'kneeN', bend: 0.3 }] },
    ),
  164: () =>
    matScene(
      onMat(headFirst(side(12, [34, 34], [8, 8], [183, 183, 180], [160, 160, 180], 18))),
      undefined,
      onMat(headFirst(side(8, [6, 6], [6, 6], [181, 181, 180], [181, 181, 180], 20))),
      { arrows: [{ joint: 'handN' }, { joint: 'ankleF' }] },
    ),
  165: () =>
    // seen from above: the knee drives across under the body toward the opposite elbow
    topScene(
      {
        ...front(0, [0, 0, 0.3], [0, 0, 0.3], [-38, 195, 195], [183, 183, 183], 0),
        legsFront: true,
      },
      front(0, [0, 0, 0.3], [0, 0, 0.3], [177, 177, 177], [183, 183, 183], 0),
      { arrows: [{ joint: 'kneeN', bend: -0.3, shift: 12 }] },
    ),
};
