/** Pictures of the exercises done standing: warm-ups, jumps, squats, lunges and standing stretches. */
import type { Pose } from './figure';
import { at, front, headFirst, onFloor, reach, scene, side } from './pose-kit';
import {
  BUTT_KICK,
  DEEP_SQUAT,
  HIGH_KNEE,
  HIGH_PLANK,
  HIPS_HANDS,
  JACK,
  LUNGE,
  LUNGE_HIPS,
  RUN,
  RUN_ARMS,
  RUN_SWAP,
  SQUAT,
  STAND,
  STAND_FRONT,
  STAR,
  WIDE_SQUAT,
  WIDE_STAND,
} from './poses';
import { place, SEAT_TOP, type Scene } from './scene';

/**
 * Height of a resting ankle or hand above its surface. The walls use the same gap sideways: hands
 * at x 100 touch a wall at 106.5.
 */
const FOOT = 6.5;
/**
 * Each pair is upper arm, then forearm: the elbow goes out and the forearm comes back in. The
 * right arm is the left mirrored, as 180 + 120 is 300, or -60, and 180 + 45 is 225, or -135. Keep
 * them mirrored when changing one.
 */
const HANDS_ON_HIPS = { left: [-120, -45] as const, right: [-60, -135] as const };
/**
 * The upper arm points up and forward at 60, and the forearm at -150 folds back to the head. Scene
 * 75 repeats these arm angles for its bent position, so the two should change together.
 */
const HANDS_BEHIND_HEAD = side(90, [60, -150], [56, -154], [-89, -91, 0], [-91, -89, 0]);

/** A front view with hands on the hips and the given legs. */
const hipsFront = (torso: number, legL: Pose['legs'][0], legR: Pose['legs'][1]): Pose =>
  front(torso, HANDS_ON_HIPS.left, HANDS_ON_HIPS.right, legL, legR);

/**
 * Keyed by exercise number, with functions that build a picture when called. The first placement
 * is the worked position and the third argument the one it starts from; undefined between them
 * means no props. A second argument to onFloor lifts the figure off the floor by that much, which
 * is how jumps are shown. An x set after spreading a placement moves the start sideways, for
 * steps.
 */
export const standingScenes: Record<number, () => Scene> = {
  1: () =>
    scene(onFloor(JACK, 4), undefined, onFloor(STAND_FRONT), {
      arrows: [
        { joint: 'handN', bend: 0.35 },
        { joint: 'handF', bend: 0.35 },
      ],
    }),
  2: () =>
    scene(onFloor(HIGH_KNEE, 3), undefined, onFloor(STAND), { arrows: [{ joint: 'kneeN' }] }),
  3: () =>
    scene(onFloor(BUTT_KICK, 3), undefined, onFloor(STAND), {
      arrows: [{ joint: 'ankleN', bend: 0.4 }],
    }),
  // The arms move about 20 degrees, and the circles carry the meaning. Each arc covers 320 degrees
  // and leaves a gap; the second is the first mirrored, 180 - 60 = 120 and 180 - 380 = -200, so
  // they turn in opposite directions.
  4: () =>
    scene(
      onFloor(front(90, [180, 178], [0, 2], [-95, -93], [-85, -87])),
      undefined,
      onFloor(front(90, [200, 196], [-20, -16], [-95, -93], [-85, -87])),
      {
        arrows: [
          { arc: 'handN', r: 14, from: 60, to: 380 },
          { arc: 'handF', r: 14, from: 120, to: -200 },
        ],
      },
    ),
  // A jump seen from the front, 16 off the floor with the toes pointing down, is paired with a
  // plank. The plank is held by its near hand at x -60 instead of standing on its feet.
  6: () =>
    scene(
      onFloor(front(90, [118, 108], [62, 72], [-96, -94, -150], [-84, -86, -30]), 16),
      undefined,
      {
        pose: HIGH_PLANK,
        anchor: { joint: 'handN', at: [-60, FOOT] },
        level: 0,
      },
      { arrows: [{ joint: 'head', bend: -0.3 }] },
    ),
  // Lifted by 26, with the feet at -60 so that the toes hang as they would in the air.
  7: () =>
    scene(
      onFloor(side(88, [-120, -105], [-110, -100], [-86, -94, -60], [-90, -96, -60]), 26),
      undefined,
      onFloor(SQUAT),
      { arrows: [{ joint: 'head', shift: 20 }] },
    ),
  8: () => scene(onFloor(SQUAT), undefined, onFloor(STAND), { arrows: [{ joint: 'hip' }] }),
  // The start stands 52 behind the lunge, so the front foot steps forward. Scene 57 uses the same
  // lunge with the start 38 ahead, which makes it a step back.
  15: () =>
    scene(
      onFloor(LUNGE_HIPS),
      undefined,
      { ...onFloor(STAND), x: -52 },
      { arrows: [{ joint: 'hip' }] },
    ),
  // Thighs at 0 and shins at -90 make a right angle at the knee. The wall is placed from the hip,
  // 11 behind it, so it stays against the back if the pose changes.
  19: () =>
    scene(
      onFloor(side(92, [-60, -10], [-65, -15], [0, -90, 0], [-3, -92, 0])),
      (j) => [{ kind: 'wall', x: j.hip[0] - 11, side: -1 }],
      onFloor(STAND),
      { arrows: [{ joint: 'hip', shift: 22 }], touch: [['hip', 'wall']] },
    ),
  // The near ankle has the same spot on the seat in both positions, and the far foot is brought
  // down to the floor in the start. The arms swap between back and forward, as in a stride.
  20: () =>
    scene(
      at(side(90, RUN_ARMS.back, RUN_ARMS.fwd, [-90, -90, 0], [0, -90, -10]), 'ankleN', [
        40,
        SEAT_TOP + FOOT,
      ]),
      () => [{ kind: 'chair', x: 64, facing: -1 }],
      reach(
        at(side(86, RUN_ARMS.fwd, RUN_ARMS.back, [6, -94, 0], [-93, -90, 0]), 'ankleN', [
          40,
          SEAT_TOP + FOOT,
        ]),
        { ankleF: [-4, FOOT], legs: 1 },
      ),
      { arrows: [{ joint: 'hip' }], touch: [['ankleN', 'chair']] },
    ),
  // The toe is the pivot, so lowering the foot angle lifts the body. The hand is reached
  // afterwards to a fixed point; without that it would slide up the wall with the shoulder.
  35: () => {
    // on the floor, one hand on a wall for balance; long feet so the lifted heel reads
    const raise = (foot: number) =>
      reach(
        at(
          {
            ...side(90, [-30, -30], [-86, -92], [-89, -91, foot], [-91, -89, foot]),
            footLength: 1.6,
          },
          'toeN',
          [0, FOOT],
        ),
        { handN: [38, 130], arms: -1 },
      );
    // The wall at 44.5 is the hand's 38 plus the 6.5 clearance.
    return scene(raise(-50), () => [{ kind: 'wall', x: 44.5, side: 1 }], raise(0), {
      arrows: [
        {
          // Points upwards behind the heel, starting 16 below the ankle and ending 12 above it.
          path: (j) => [
            [j.ankles[0][0] - 20, j.ankles[0][1] - 16],
            [j.ankles[0][0] - 20, j.ankles[0][1] + 12],
          ],
        },
      ],
      touch: [['handN', 'wall']],
    });
  },

  36: () =>
    scene(onFloor(WIDE_SQUAT), undefined, onFloor(WIDE_STAND), { arrows: [{ joint: 'hip' }] }),
  // One leg carries the body, so its ankle is pinned at x 0 in both positions. The free leg is
  // held in front, almost level at the bottom.
  37: () =>
    scene(
      at(side(58, [5, 5], [0, 0], [20, -118, 0], [8, 4, 60]), 'ankleN', [0, FOOT]),
      undefined,
      at(side(88, [5, 5], [0, 0], [-90, -90, 0], [-40, -40, 60]), 'ankleN', [0, FOOT]),
      { arrows: [{ joint: 'hip' }] },
    ),
  // The feet stay at x 0 and the hands go from 30 to 105. A negative torso angle puts the
  // shoulders below the hips: steep at -75 with the hands close, flatter at -35 with them far out.
  50: () =>
    scene(
      reach(
        at(
          headFirst(side(-35, [-60, -60], [-62, -62], [-115, -115, 0], [-115, -115, 0])),
          'ankleN',
          [0, FOOT],
        ),
        {
          handN: [105, FOOT],
          handF: [103, FOOT],
        },
      ),
      undefined,
      reach(
        at(headFirst(side(-75, [-80, -80], [-82, -82], [-90, -90, 0], [-91, -91, 0])), 'ankleN', [
          0,
          FOOT,
        ]),
        {
          handN: [30, FOOT],
          handF: [28, FOOT],
          arms: -1,
        },
      ),
      { arrows: [{ joint: 'handN', shift: -16 }] },
    ),
  // The far arm, the torso and the legs don't change. The near arm goes from the folded guard to
  // straight out at 4.
  52: () =>
    scene(
      onFloor(side(86, [4, 4], [-70, 105], [-78, -96, 0], [-106, -84, 0])),
      undefined,
      onFloor(side(86, [-60, 115], [-70, 105], [-78, -96, 0], [-106, -84, 0])),
      { arrows: [{ joint: 'handN', shift: 10 }] },
    ),
  // Thighs at 35 and 30 rise above level while the figure is 40 off the floor.
  53: () =>
    scene(
      onFloor(side(95, [-30, -10], [-35, -15], [35, -105], [30, -108]), 40),
      undefined,
      onFloor(STAND),
      { arrows: [{ joint: 'kneeN', shift: 20 }] },
    ),
  54: () =>
    scene(onFloor(STAR, 36), undefined, onFloor(STAND_FRONT), {
      arrows: [
        { joint: 'handN', bend: 0.35 },
        { joint: 'handF', bend: 0.35 },
      ],
    }),
  // The far foot is pinned at x 40 and the near one is reached out to -62. The legs get separate
  // signs because in a front view the two knees have to bend in opposite directions.
  55: () =>
    scene(
      reach(at(front(84, [-110, 20], [-70, 160], [-125, -75], [-32, -32]), 'ankleF', [40, FOOT]), {
        ankleN: [-62, FOOT],
        legs: [-1, 1],
      }),
      undefined,
      at(front(90, [-110, 20], [-70, 160], [-93, -91], [-87, -89]), 'ankleF', [40, FOOT]),
      {
        arrows: [
          {
            path: (j) => [
              [j.hip[0] + 48, j.head[1] + 30],
              [j.hip[0] + 4, j.head[1] + 30],
            ],
          },
        ],
      },
    ),
  // The last two numbers of a leg scale the thigh and the shin. The front thigh and the rear shin
  // are shortened to 0.62 to show depth, and backLeg names the leg at index 1 as the one crossing
  // behind.
  56: () =>
    scene(
      at(
        { ...hipsFront(90, [-112, -80, 200, 0.62, 1], [-142, -98, 200, 1, 0.62]), backLeg: 1 },
        'ankleN',
        [-10, FOOT],
      ),
      undefined,
      at(hipsFront(90, [-93, -91], [-87, -89]), 'ankleN', [-10, FOOT]),
      { arrows: [{ joint: 'kneeF', bend: 0.3 }] },
    ),
  57: () =>
    scene(
      onFloor(LUNGE_HIPS),
      undefined,
      { ...onFloor(STAND), x: 38 },
      { arrows: [{ joint: 'hip' }] },
    ),
  // The start is the same kind of lunge with arms and legs exchanged, so together with the lift of
  // 18 it reads as a switch in the air.
  58: () =>
    scene(
      onFloor(side(88, RUN_ARMS.fwd, RUN_ARMS.back, [-8, -100, -10], [-112, 195, -40]), 18),
      undefined,
      onFloor(side(88, RUN_ARMS.back, RUN_ARMS.fwd, [-108, 188, -40], [-8, -95, 0])),
      { arrows: [{ joint: 'ankleN', bend: 0.4 }] },
    ),
  // The legs are the torso angle minus 180, 62 with -118 and 72 with -108, so the body stays
  // straight from head to heel as it leans. Hands and ankles hold their places and the elbows take
  // up the change.
  59: () =>
    scene(
      reach(at(side(62, [0, 0], [0, 0], [-118, -118, 0], [-118, -118, 0]), 'ankleN', [0, FOOT]), {
        handN: [100, 125],
        handF: [100, 123],
        arms: -1,
      }),
      () => [{ kind: 'wall', x: 106.5, side: 1 }],
      reach(at(side(72, [0, 0], [0, 0], [-108, -108, 0], [-108, -108, 0]), 'ankleN', [0, FOOT]), {
        handN: [100, 125],
        handF: [100, 123],
        arms: -1,
      }),
      { arrows: [{ joint: 'head', shift: 20 }], touch: [['handN', 'wall']] },
    ),
  // Near and far limbs are exchanged between the positions, and the start stands 60 further back,
  // so the figure appears to travel by one stride.
  65: () =>
    scene(
      onFloor(side(45, [-150, -150], [-35, -35], [-48, -105, 0], [-150, -165])),
      undefined,
      { ...onFloor(side(45, [-35, -35], [-150, -150], [-150, -165], [-48, -105, 0])), x: -60 },
      { arrows: [{ joint: 'hip', bend: 0.4 }] },
    ),
  // The near hand is at x 30 in both positions, once by reach and once as the anchor, so the feet
  // move while the palms stay planted.
  66: () =>
    scene(
      reach(onFloor(DEEP_SQUAT), { handN: [30, FOOT], handF: [28, FOOT], arms: -1 }),
      undefined,
      { pose: HIGH_PLANK, anchor: { joint: 'handN', at: [30, FOOT] }, level: 0 },
      { arrows: [{ joint: 'ankleN', shift: -14 }] },
    ),
  67: () =>
    scene(
      // arms bent at chest height: turned, the one crosses the chest and the other folds back
      onFloor(front(88, [-15, 10], [15, 170], [-95, -93], [-85, -87])),
      undefined,
      onFloor(front(92, [200, 0], [-20, 180], [-95, -93], [-85, -87])),
      {
        arrows: [
          {
            // The ends are fixed at 44 either side of the middle; the head sets the height alone,
            // so the lean of the torso doesn't shift the arrow.
            path: (j) => [
              [-44, j.head[1] + 24],
              [44, j.head[1] + 24],
            ],
            bend: 0.25,
          },
        ],
      },
    ),
  // The torso leans 8 degrees to one side and then to the other, 82 and 98. The arc covers 300
  // degrees, which leaves an opening to show its direction.
  68: () =>
    scene(
      onFloor(hipsFront(82, [-97, -93], [-80, -84])),
      undefined,
      onFloor(hipsFront(98, [-100, -96], [-83, -87])),
      {
        arrows: [{ arc: 'hip', r: 34, from: -150, to: 150, dy: -6 }],
      },
    ),
  69: () =>
    // side-on to the wall, which stands behind the figure in this view; the far hand holds it
    scene(
      onFloor(side(90, [-30, -20], [-10, 10], [35, 35, 60], [-90, -90, 0])),
      () => [{ kind: 'panel', x0: -80, x1: 80, top: 190 }],
      onFloor(side(90, [-30, -20], [-10, 10], [-130, -130], [-90, -90, 0])),
      { arrows: [{ joint: 'ankleN', bend: 0.35 }] },
    ),
  70: () => scene(onFloor(RUN, 4), undefined, onFloor(RUN_SWAP), { arrows: [{ joint: 'kneeN' }] }),
  // The 50 in the ankle height is the height of the box, so the two must change together. The
  // start stands at x -75, clear of the box edge at -20, with the arms swung back.
  71: () =>
    scene(
      at(side(70, [-20, -10], [-25, -15], [-40, -115, 0], [-44, -117, 0]), 'ankleN', [
        20,
        50 + FOOT,
      ]),
      () => [{ kind: 'box', x0: -20, x1: 55, height: 50 }],
      at(side(60, [-140, -120], [-135, -120], [-20, -110, 0], [-20, -110, 0]), 'ankleN', [
        -75,
        FOOT,
      ]),
      { arrows: [{ joint: 'hip', bend: 0.4 }], touch: [['ankleN', 'box']] },
    ),
  // Both positions use one pose and differ by the lift of 10. The rope is tied to the hands, so it
  // follows them.
  72: () =>
    scene(
      onFloor(front(90, [-105, 200], [-75, -20], [-93, -91, -150], [-87, -89, -30]), 10),
      (j) => [{ kind: 'rope', from: j.hands[0], to: j.hands[1], low: 1 }],
      onFloor(front(90, [-105, 200], [-75, -20], [-93, -91, -150], [-87, -89, -30])),
      { arrows: [{ arc: 'hip', r: 92, from: -40, to: 50, dx: 6 }] },
    ),
  // The same pose twice, the start 60 to the left; the step is shown by the distance and by the
  // arrow above the head, which spans about as much.
  73: () =>
    scene(
      onFloor(front(90, [-110, -40], [-70, -140], [-118, -70], [-62, -110])),
      undefined,
      { ...onFloor(front(90, [-110, -40], [-70, -140], [-118, -70], [-62, -110])), x: -60 },
      {
        arrows: [
          {
            path: (j) => [
              [j.hip[0] - 62, j.head[1] + 24],
              [j.hip[0] + 4, j.head[1] + 24],
            ],
          },
        ],
      },
    ),
  74: () => {
    // Both feet are fixed, the front one on the floor and the rear one on the seat with its foot
    // turned to 180. The hip height is the one input, so going from 84 to 62 bends both knees by
    // what the drop requires.
    const split = (hip: number) =>
      reach(
        at(side(88, HIPS_HANDS.near, HIPS_HANDS.far, [0, -90, 0], [-120, -90, 180]), 'hip', [
          0,
          hip,
        ]),
        {
          ankleN: [40, FOOT],
          ankleF: [-62, SEAT_TOP + FOOT],
          legs: [1, 1],
        },
      );
    return scene(split(62), () => [{ kind: 'chair', x: -92, facing: 1 }], split(84), {
      arrows: [{ joint: 'hip', shift: 26 }],
      touch: [['ankleF', 'chair']],
    });
  },
  75: () =>
    scene(
      onFloor(side(14, [60, -150], [56, -154], [-82, -98, 0], [-86, -96, 0], 5)),
      undefined,
      onFloor(HANDS_BEHIND_HEAD),
      { arrows: [{ joint: 'head', bend: 0.35 }] },
    ),
  // The thigh stays almost vertical and the shin folds up behind it from -92 to 100, with the far
  // arm held level.
  95: () =>
    scene(
      onFloor(side(90, [-100, -100], [0, 0], [-95, 100, 190], [-90, -90, 0])),
      undefined,
      onFloor(side(90, [-100, -100], [0, 0], [-92, -92, 0], [-90, -90, 0])),
      { arrows: [{ joint: 'ankleN', bend: 0.4 }] },
    ),
  97: () =>
    scene(
      onFloor(front(90, [-5, -5], [-110, 150], [-93, -91], [-87, -89])),
      undefined,
      onFloor(front(90, [180, 180], [-80, -85], [-93, -91], [-87, -89])),
      { arrows: [{ joint: 'handN', bend: 0.35 }] },
    ),
  98: () => {
    // a close-up of the upper body from the side: the raised elbow points up above the head,
    // the forearm drops behind the head to the neck, and the other hand presses the elbow
    const stretch = (arm: readonly [number, number]) =>
      headFirst({ ...side(90, arm, [-92, -88], [-89, -91, 0], [-91, -89, 0], 75), shrug: 12 });
    // Placed once without the helping hand, because that hand's target is the raised elbow and its
    // position isn't known until the pose is resolved.
    const base = onFloor(stretch([106, -80]));
    const elbow = place(base).elbows[0];
    // The far hand lands just in front of the elbow, 6 forward and 2 down. The crop leaves out
    // what lies below y 100 and caps the enlargement at 5; the legs are still needed, since
    // onFloor sets the body's height.
    return {
      ...scene(
        reach(base, { handF: [elbow[0] + 6, elbow[1] - 2], arms: -1 }),
        undefined,
        onFloor(stretch([92, 92])),
        { arrows: [{ joint: 'handN', bend: 0.5, shift: 14 }] },
      ),
      crop: { bottom: 100, maxScale: 5 },
    };
  },
  99: () =>
    scene(
      onFloor(front(76, [100, 15], [-75, -80], [-96, -94], [-84, -86])),
      undefined,
      onFloor(front(90, [95, 92], [-80, -85], [-93, -91], [-87, -89])),
      { arrows: [{ joint: 'handN', bend: 0.3 }] },
    ),
  // The rear foot is pinned at x 0 and the hands at 108, with the wall 6.5 beyond. The front foot
  // moves from 40 to 62 as the torso leans in from 80 to 62.
  104: () =>
    scene(
      reach(at(side(62, [12, 12], [10, 10], [-70, -95, 0], [-122, -122, 0]), 'ankleF', [0, FOOT]), {
        ankleN: [62, FOOT],
        handN: [108, 130],
        handF: [108, 128],
        arms: -1,
      }),
      () => [{ kind: 'wall', x: 114.5, side: 1 }],
      reach(at(side(80, [12, 12], [10, 10], [-80, -95, 0], [-100, -100, 0]), 'ankleF', [0, FOOT]), {
        ankleN: [40, FOOT],
        handN: [108, 130],
        handF: [108, 128],
        arms: -1,
      }),
      { arrows: [{ joint: 'hip', shift: 18 }], touch: [['handN', 'wall']] },
    ),
  151: () =>
    scene(
      onFloor(front(90, [120, 100], [60, 80], [-93, -91], [-87, -89])),
      () => [{ kind: 'panel', x0: -75, x1: 75, top: 215 }],
      onFloor(front(90, [175, 90], [5, 90], [-93, -91], [-87, -89])),
      {
        arrows: [
          { joint: 'handN', shift: 10 },
          { joint: 'handF', shift: 10 },
        ],
      },
    ),
  // The seated hip is 11 above the seat. The standing start is shifted to x 44, where the seated
  // feet are, so the figure sits down without its feet appearing to move.
  152: () =>
    scene(
      reach(at(side(62, [2, 2], [-3, -3], [0, -90, 0], [-3, -93, 0]), 'hip', [0, SEAT_TOP + 11]), {
        ankleN: [44, FOOT],
        ankleF: [42, FOOT],
        legs: 1,
      }),
      () => [{ kind: 'chair', x: -32, facing: 1 }],
      { ...onFloor(side(90, [2, 2], [-3, -3], [-89, -91, 0], [-91, -89, 0])), x: 44 },
      { arrows: [{ joint: 'hip', shift: 18 }], touch: [['hip', 'chair']] },
    ),
  // Both positions are squats, with the thighs going from -40 to -20, so the movement is a small
  // one and the arrow is drawn beside the hip.
  153: () =>
    scene(
      at(side(58, [-55, 110], [-60, 105], [-20, -112, 0], [-20, -112, 0]), 'ankleN', [0, FOOT]),
      undefined,
      at(side(70, [-55, 110], [-60, 105], [-40, -108, 0], [-40, -108, 0]), 'ankleN', [0, FOOT]),
      {
        arrows: [
          {
            path: (j) => [
              [j.hip[0] - 24, j.hip[1] + 16],
              [j.hip[0] - 24, j.hip[1] - 8],
            ],
          },
        ],
      },
    ),
  158: () =>
    scene(
      onFloor(front(100, [125, -40], [50, 215], [200, -95], [-87, -89])),
      undefined,
      onFloor(front(90, [140, -40], [40, 220], [-93, -91], [-87, -89])),
      { arrows: [{ joint: 'kneeN', bend: 0.3 }] },
    ),
  // The leg angles are read from LUNGE once and used in both positions, so the twist can't alter
  // the stance.
  159: () => {
    // the legs in a side-view lunge; the chest turns to the viewer, hands together at the chest
    const legs = LUNGE.legs;
    // A quarter of [1, 0] turns the chest to the viewer, while the hips turn by 0.25, so the lower
    // body still looks side-on.
    const turned = onFloor({
      ...side(90, [-90, 0], [-90, 180], legs[0], legs[1], 90),
      quarter: [1, 0],
      hipQuarter: [0.25, 0],
      faceFront: true,
    });
    // The shoulder has to be known before the hands can be set 30 below it. They meet 2 either
    // side of the centre, and the opposite arm signs send the elbows out to both sides.
    const s = place(turned).shoulder;
    const twisted = reach(turned, {
      handN: [s[0] + 2, s[1] - 30],
      handF: [s[0] - 2, s[1] - 30],
      arms: [-1, 1],
    });
    return scene(twisted, undefined, onFloor(side(90, [-70, 20], [-75, 15], legs[0], legs[1])), {
      arrows: [
        {
          // Sweeps across below the shoulders, from outside one to outside the other.
          path: (j) => [
            [j.shoulders[0][0] - 16, j.shoulder[1] - 44],
            [j.shoulders[1][0] + 18, j.shoulder[1] - 40],
          ],
          bend: 0.25,
        },
      ],
    });
  },
  // The thighs drop to 20 degrees below level on both sides, 200 and its mirror -20, and the
  // arrows sit at the ankles because the feet move apart.
  160: () =>
    scene(
      // hands held in front of the chest throughout
      onFloor(front(90, [-110, 50], [-70, 130], [200, -95], [-20, -85])),
      undefined,
      onFloor(front(90, [-110, 50], [-70, 130], [-93, -91], [-87, -89])),
      {
        arrows: [
          { joint: 'ankleN', shift: -12 },
          { joint: 'ankleF', shift: -12 },
        ],
      },
    ),
  // Unlike 15 and 57 the start has no x offset: it is a higher, split stance, so the hips go down
  // without a step.
  161: () =>
    scene(
      onFloor(LUNGE_HIPS),
      undefined,
      onFloor(side(90, HIPS_HANDS.near, HIPS_HANDS.far, [-50, -105, 0], [-125, -125, -40])),
      { arrows: [{ joint: 'hip', shift: 24 }] },
    ),
  // The standing ankle is pinned in both positions. Torso at 2 and free leg at 180 make almost one
  // level line, so they should tip together.
  163: () =>
    scene(
      at(side(2, [-90, -90], [-92, -92], [-86, -94, 0], [180, 180, 270]), 'ankleN', [0, FOOT]),
      undefined,
      at(side(90, [-92, -90], [-88, -90], [-88, -92, 0], [-115, -75, 10]), 'ankleN', [0, FOOT]),
      { arrows: [{ joint: 'head', bend: 0.35 }] },
    ),
};
