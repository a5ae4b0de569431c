/** The picture of every exercise: a figure in the exercise's key position with its equipment. */
import type { Joints } from './figure';
import {
  at,
  between,
  dumbbell,
  dumbbells,
  front,
  matScene,
  onFloor,
  onMat,
  plate,
  scene,
  side,
  STAND,
  STAND_FRONT,
} from './pose-kit';
import { BENCH_TOP, MAT_TOP, SEAT_TOP, type Scene } from './scene';

const MAT_HAND = MAT_TOP + 6.5;

// standing and moving
const RUN_ARMS = { back: [-125, -35] as const, fwd: [-55, 35] as const };
const HIGH_KNEE = side(92, RUN_ARMS.back, RUN_ARMS.fwd, [0, -90, -10], [-93, -95, -30]);
const BUTT_KICK = side(95, RUN_ARMS.back, RUN_ARMS.fwd, [-100, 115], [-88, -92, 0]);
const RUN = side(88, RUN_ARMS.back, RUN_ARMS.fwd, [-40, -120], [-105, -75, -10]);
const JACK = front(90, [150, 125], [30, 55], [-108, -106], [-72, -74]);
const STAR = front(90, [138, 135], [42, 45], [-128, -126], [-52, -54]);
const SQUAT = side(52, [2, 2], [-3, -3], [-3, -105, 0], [-8, -108, 0]);
const HALF_SQUAT = side(65, [-55, 110], [-60, 105], [-30, -110, 0], [-34, -112, 0]);
const DEEP_SQUAT = side(48, [-80, -80], [-85, -85], [28, -118, 0], [24, -120, 0]);
const WIDE_SQUAT = front(90, [-125, 40], [-55, 140], [200, -95], [-20, -85]);
const LUNGE = side(90, [-95, -88], [-85, -92], [-8, -95, 0], [-108, 188, -40]);
const LUNGE_HIPS = side(90, [-130, -30], [-50, -150], [-8, -95, 0], [-108, 188, -40]);
const KNEEL_LUNGE = side(95, [-40, -15], [-50, -25], [-5, -92, 0], [-118, 180, 180]);
const HINGE = side(18, [-90, -90], [-92, -92], [-82, -98, 0], [-86, -96, 0]);
const DEADLIFT = side(32, [-90, -90], [-92, -92], [-45, -112, 0], [-50, -115, 0]);
const STAND_ARMS_UP = side(90, [92, 90], [88, 90], [-89, -91, 0], [-91, -89, 0]);
const CURL = side(90, [-78, 35], [-84, 75], [-89, -91, 0], [-91, -89, 0]);

// floor
const HIGH_PLANK = side(23, [-90, -90], [-90, -90], [203, 203], [203, 203]);
const LOW_PLANK = side(9, [160, -60], [160, -60], [189, 189], [189, 189]);
const FOREARM_PLANK = side(12, [-90, 0], [-90, 0], [192, 192], [192, 192]);
const CLIMBER = side(18, [-90, -90], [-90, -90], [-40, -150], [198, 198]);
const BRIDGE = side(-25, [185, 185], [185, 185], [155, -100, 0], [155, -100, 0], 0);
const CRUNCH = side(30, [120, -30], [118, -32], [125, -115, 180], [122, -112, 180]);
const SUPINE_KNEES = side(0, [183, 183], [183, 183], [125, -115, 180], [122, -112, 180]);
const SEATED_V = side(125, [-30, -5], [-35, -10], [35, -20], [32, -22]);
const SIDE_PLANK = front(19, [88, 90], [-90, 0], [199, 199, 180], [199, 199, 180]);
const PIKE = side(-55, [-75, -75], [-75, -75], [-118, -118], [-116, -116]);
const DOWN_DOG = side(-45, [-45, -45], [-47, -47], [-122, -122, 0], [-120, -120, 0]);

const dbs = (j: Joints) => dumbbells(j);

export const exerciseScenes: Record<number, () => Scene> = {
  1: () => scene(onFloor(JACK, 4), undefined, onFloor(STAND_FRONT)),
  2: () => scene(onFloor(HIGH_KNEE, 3)),
  3: () => scene(onFloor(BUTT_KICK, 3)),
  4: () =>
    scene(
      onFloor(front(90, [180, 178], [0, 2], [-95, -93], [-85, -87])),
      undefined,
      onFloor(front(90, [205, 200], [-25, -20], [-95, -93], [-85, -87])),
    ),
  5: () => matScene(at(CLIMBER, 'handN', [0, MAT_HAND])),
  6: () =>
    scene(
      onFloor(front(90, [118, 108], [62, 72], [-96, -94, -150], [-84, -86, -30]), 16),
      undefined,
      at(HIGH_PLANK, 'handN', [-50, 6.5]),
    ),
  7: () =>
    scene(
      onFloor(side(88, [-120, -105], [-110, -100], [-86, -94, -60], [-90, -96, -60]), 26),
      undefined,
      onFloor(SQUAT),
    ),
  8: () => scene(onFloor(SQUAT), undefined, onFloor(STAND)),
  10: () =>
    matScene(
      at(HIGH_PLANK, 'handN', [0, MAT_HAND]),
      undefined,
      at(LOW_PLANK, 'handN', [0, MAT_HAND]),
    ),
  11: () =>
    matScene(
      at(side(30, [-90, -90], [-90, -90], [220, 160, 175], [220, 160, 175]), 'handN', [
        0,
        MAT_HAND,
      ]),
    ),
  12: () => matScene(onMat(CRUNCH)),
  13: () => matScene(at(FOREARM_PLANK, 'elbowN', [0, MAT_HAND])),
  14: () => matScene(at(SIDE_PLANK, 'elbowF', [0, MAT_HAND])),
  15: () => scene(onFloor(LUNGE), undefined, onFloor(STAND)),
  16: () => matScene(onMat(BRIDGE), undefined, onMat(SUPINE_KNEES)),
  18: () =>
    scene(
      at(side(92, [-93, -93], [-91, -91], [2, -100, 0], [-2, -98, 0]), 'handN', [
        -30,
        SEAT_TOP + 6,
      ]),
      () => [{ kind: 'chair', x: -72, facing: 1 }],
    ),
  19: () =>
    scene(onFloor(side(92, [-60, -10], [-65, -15], [0, -90, 0], [-3, -92, 0])), (j) => [
      { kind: 'wall', x: j.hip[0] - 11, side: -1 },
    ]),
  20: () =>
    scene(onFloor(side(86, RUN_ARMS.back, RUN_ARMS.fwd, [6, -94, 0], [-93, -90, 0])), (j) => [
      { kind: 'chair', x: j.ankles[0][0] + 30, facing: -1 },
    ]),
  21: () => matScene(onMat(side(8, [14, 14], [18, 18], [172, 172, 180], [169, 169, 180], 20))),
  22: () => matScene(onMat(side(30, [120, -30], [118, -32], [70, 185], [168, 168]))),
  23: () => matScene(onMat(SEATED_V)),
  24: () =>
    matScene(
      onMat(side(0, [183, 183], [183, 183], [118, 118, 210], [121, 121, 210])),
      undefined,
      onMat(side(0, [183, 183], [183, 183], [170, 170], [172, 172])),
    ),
  25: () => matScene(onMat(side(10, [186, 186], [186, 186], [158, 158, 180], [172, 172, 180]))),
  27: () =>
    matScene(
      onMat(side(62, [160, 160], [157, 157], [125, -115, 180], [122, -112, 180])),
      undefined,
      onMat(SUPINE_KNEES),
    ),
  28: () => matScene(onMat(side(130, [30, 30], [26, 26], [50, 50], [48, 48]))),
  29: () => matScene(onMat(side(0, [92, 92], [40, 40], [90, 180, 180], [170, 170]))),
  30: () =>
    matScene(
      at(side(13, [-90, -90], [8, 8], [183, 183, 180], [-90, 180, 180]), 'handN', [0, MAT_HAND]),
    ),
  31: () =>
    matScene(
      at(side(13, [-90, -90], [-90, -90], [178, 88, 180], [-90, 180, 180]), 'handN', [0, MAT_HAND]),
    ),
  32: () =>
    matScene(
      at(side(13, [-90, -90], [-90, -90], [-35, 180, 180], [-90, 180, 180]), 'handN', [
        0,
        MAT_HAND,
      ]),
    ),
  34: () => matScene(onMat(front(0, [-50, -95], [12, 95], [158, 158, 180], [180, 180, 180]))),
  35: () =>
    scene(
      onFloor(side(90, [-130, -30], [-50, -150], [-89, -91, -55], [-91, -89, -55])),
      undefined,
      onFloor(side(90, [-130, -30], [-50, -150], [-89, -91, 0], [-91, -89, 0])),
    ),
  36: () => scene(onFloor(WIDE_SQUAT), undefined, onFloor(STAND_FRONT)),
  37: () => scene(onFloor(side(58, [5, 5], [0, 0], [20, -118, 0], [8, 4, 60]))),
  39: () => matScene(onMat(side(-25, [185, 185], [185, 185], [155, 155, 200], [155, -100, 0], 0))),
  40: () =>
    matScene(at(side(23, [-90, -90], [-90, -90], [200, 200], [207, 207]), 'handN', [0, MAT_HAND])),
  41: () =>
    matScene(at(side(23, [-120, 55], [-90, -90], [203, 203], [203, 203]), 'handF', [0, MAT_HAND])),
  42: () =>
    matScene(
      at(side(17, [-90, -90], [-90, 0], [197, 197], [197, 197]), 'handN', [0, MAT_HAND]),
      undefined,
      at(FOREARM_PLANK, 'elbowN', [0, MAT_HAND]),
    ),
  43: () =>
    matScene(at(side(9, [160, -60], [160, -60], [-25, -150], [189, 189]), 'handN', [0, MAT_HAND])),
  44: () =>
    matScene(
      at(side(12, [150, -40], [145, -45], [192, 192], [192, 192]), 'handN', [0, MAT_HAND]),
      undefined,
      at(HIGH_PLANK, 'handN', [0, MAT_HAND]),
    ),
  45: () =>
    matScene(
      at(side(10, [200, -40], [198, -42], [190, 190], [190, 190]), 'handN', [0, MAT_HAND]),
      undefined,
      at(HIGH_PLANK, 'handN', [0, MAT_HAND]),
    ),
  46: () =>
    scene(
      at(side(44, [-90, -90], [-90, -90], [224, 224], [224, 224]), 'handN', [0, BENCH_TOP + 6.5]),
      () => [{ kind: 'bench', x0: -40, x1: 40 }],
    ),
  47: () =>
    scene(
      at(side(0, [-90, -90], [-90, -90], [180, 180, 270], [180, 180, 270]), 'handN', [0, 6.5]),
      (j) => [{ kind: 'chair', x: j.ankles[0][0] - 40, facing: 1 }],
    ),
  48: () => matScene(at(PIKE, 'handN', [0, MAT_HAND])),
  49: () =>
    matScene(
      at(side(40, [-82, -82], [-82, -82], [190, 190, 180], [190, 190, 180], 60), 'handN', [
        0,
        MAT_HAND,
      ]),
      undefined,
      at(PIKE, 'handN', [0, MAT_HAND]),
    ),
  50: () => scene(onFloor(side(-50, [-28, -28], [-30, -30], [-112, -112, 0], [-114, -114, 0]))),
  51: () => scene(at(side(8, [-90, -90], [-88, -88], [-60, -150], [-85, 200]), 'handN', [0, 6.5])),
  52: () => scene(onFloor(side(86, [4, 4], [-70, 105], [-78, -96, 0], [-106, -84, 0]))),
  53: () => scene(onFloor(side(95, [-30, -10], [-35, -15], [35, -105], [30, -108]), 40)),
  54: () => scene(onFloor(STAR, 36), undefined, onFloor(STAND_FRONT)),
  55: () => scene(onFloor(front(84, [-110, 20], [-70, 160], [-125, -75], [-32, -32]))),
  56: () => scene(onFloor(front(90, [-130, -40], [-50, -140], [-105, -70], [-118, -150]))),
  57: () => scene(onFloor(LUNGE_HIPS)),
  58: () =>
    scene(onFloor(side(88, RUN_ARMS.fwd, RUN_ARMS.back, [-8, -100, -10], [-112, 195, -40]), 18)),
  59: () =>
    scene(onFloor(side(70, [5, 5], [3, 3], [-110, -110, 0], [-112, -112, 0])), (j) => [
      { kind: 'wall', x: j.hands[0][0] + 6.5, side: 1 },
    ]),
  60: () =>
    scene(
      at(side(8, [-150, -20], [-150, -25], [180, -90, 0], [182, -92, 0], 5), 'shoulder', [
        0,
        BENCH_TOP + 12,
      ]),
      (j) => [{ kind: 'bench', x0: j.shoulder[0] - 14, x1: j.shoulder[0] + 70 }],
    ),
  61: () => matScene(onMat(side(0, [183, 183], [183, 183], [62, 155], [58, 152]))),
  62: () => matScene(onMat(side(22, [200, 200], [196, 196], [125, -115, 180], [122, -112, 180]))),
  63: () => matScene(onMat(side(18, [28, 28], [24, 24], [166, 166, 175], [164, 164, 175]))),
  64: () => matScene(onMat(side(0, [175, 175], [185, 185], [92, 92, 180], [88, 88, 180]))),
  65: () => scene(onFloor(side(45, [-150, -150], [-35, -35], [-48, -105, 0], [-150, -165]))),
  66: () => scene(at(DEEP_SQUAT, 'handN', [0, 6.5]), undefined, at(HIGH_PLANK, 'handN', [0, 6.5])),
  67: () => scene(onFloor(front(90, [178, 178], [195, 165], [-95, -93], [-85, -87]))),
  68: () => scene(onFloor(front(82, [-130, -30], [-50, -150], [-97, -93], [-80, -84]))),
  69: () =>
    scene(
      onFloor(side(90, [-30, -20], [-60, -40], [35, 35, 60], [-90, -90, 0])),
      undefined,
      onFloor(side(90, [-30, -20], [-60, -40], [-130, -130], [-90, -90, 0])),
    ),
  70: () => scene(onFloor(RUN, 4)),
  71: () =>
    scene(
      at(side(70, [-20, -10], [-25, -15], [-40, -115, 0], [-44, -117, 0]), 'ankleN', [
        20,
        50 + 6.5,
      ]),
      () => [{ kind: 'box', x0: -20, x1: 55, height: 50 }],
      at(
        side(60, [-140, -120], [-135, -120], [-20, -110, 0], [-24, -112, 0]),
        'ankleN',
        [-75, 6.5],
      ),
    ),
  72: () =>
    scene(
      onFloor(front(90, [-105, 200], [-75, -20], [-93, -91, -150], [-87, -89, -30]), 10),
      (j) => [{ kind: 'rope', from: j.hands[0], to: j.hands[1], low: 1 }],
    ),
  73: () => scene(onFloor(front(90, [-110, -40], [-70, -140], [-118, -70], [-62, -110]))),
  74: () =>
    scene(onFloor(side(88, [-130, -30], [-50, -150], [-8, -96, 0], [-112, 160, 180])), (j) => [
      { kind: 'chair', x: j.ankles[1][0] - 44, facing: 1 },
    ]),
  75: () => scene(onFloor(side(14, [60, -30], [58, -32], [-82, -98, 0], [-86, -96, 0], 5))),
  76: () =>
    matScene(
      at(side(18, [-95, -95], [-95, -95], [198, 198, 110], [198, 198, 110]), 'handN', [
        0,
        MAT_HAND,
      ]),
    ),
  77: () =>
    scene(at(side(15, [-95, -95], [-93, -93], [175, -90, 0], [178, -92, 0]), 'handN', [0, 6.5])),
  78: () =>
    matScene(
      at(side(118, [-115, -100], [-112, -98], [40, -30], [36, -32]), 'handN', [0, MAT_HAND]),
      undefined,
      at(side(118, [-115, -100], [-112, -98], [14, 14], [12, 12]), 'handN', [0, MAT_HAND]),
    ),
  80: () =>
    scene(
      at(side(88, [-135, -80], [-137, -82], [-28, -28, 62], [-30, -30, 60]), 'handN', [
        -30,
        BENCH_TOP + 6,
      ]),
      () => [{ kind: 'bench', x0: -110, x1: -20 }],
    ),
  81: () => matScene(onMat(side(24, [112, 112], [108, 108], [95, 95, 180], [92, 92, 180]))),
  82: () => matScene(onMat(side(10, [186, 186], [186, 186], [145, 145, 180], [176, 176, 180]))),
  83: () => matScene(onMat(side(10, [192, 140], [188, 136], [182, 182, 180], [181, 181, 180], 20))),
  84: () =>
    scene(
      at(front(90, [200, 75], [-20, 105], [-95, -110], [-85, -70]), 'handN', [-36, 200]),
      () => [{ kind: 'pullbar', x0: -75, x1: 75, y: 200 }],
    ),
  85: () =>
    scene(at(side(88, [-55, 88], [-58, 86], [-95, -130], [-98, -133]), 'handN', [0, 200]), () => [
      { kind: 'bar', at: [0, 200], post: -60 },
    ]),
  87: () =>
    scene(
      at(side(24, [-150, 72], [-152, 70], [204, 204, 110], [204, 204, 110]), 'handN', [0, 85]),
      () => [{ kind: 'bar', at: [0, 85], post: 40 }],
    ),
  88: () =>
    scene(at(side(90, [90, 90], [88, 88], [0, -90], [-4, -94]), 'handN', [0, 200]), () => [
      { kind: 'bar', at: [0, 200], post: -60 },
    ]),
  89: () => matScene(onMat(side(35, [-80, -80], [-82, -82], [182, 182, 180], [181, 181, 180], 65))),
  90: () => matScene(onMat(side(-22, [-4, -4], [-6, -6], [-40, 180, 180], [-42, 180, 180], -40))),
  91: () =>
    matScene(
      at(side(13, [-90, -90], [-90, -90], [-90, 180, 180], [-90, 180, 180], -70), 'handN', [
        0,
        MAT_HAND,
      ]),
      undefined,
      at(side(13, [-90, -90], [-90, -90], [-90, 180, 180], [-90, 180, 180], 50), 'handN', [
        0,
        MAT_HAND,
      ]),
    ),
  92: () => matScene(at(DOWN_DOG, 'handN', [0, MAT_HAND])),
  94: () => matScene(onMat(side(28, [-8, -8], [-10, -10], [0, 0, 90], [-2, -2, 90], 5))),
  95: () => scene(onFloor(side(90, [-100, -100], [0, 0], [-95, 100, 190], [-90, -90, 0]))),
  96: () => matScene(onMat(KNEEL_LUNGE)),
  97: () => scene(onFloor(front(90, [-5, -5], [-110, 150], [-93, -91], [-87, -89]))),
  98: () => scene(onFloor(front(90, [110, -30], [120, 175], [-93, -91], [-87, -89]))),
  99: () => scene(onFloor(front(76, [100, 15], [-75, -80], [-96, -94], [-84, -86]))),
  100: () => matScene(onMat(front(90, [-100, -70], [-80, -110], [200, -25, 0], [-20, 205, 180]))),
  102: () => matScene(onMat(side(95, [-10, 25], [-120, -110], [50, -100, 0], [0, 0, 90]))),
  103: () => matScene(onMat(side(0, [115, 150], [112, 148], [135, -20], [100, 180, 180]))),
  104: () =>
    scene(onFloor(side(62, [12, 12], [10, 10], [-70, -95, 0], [-122, -122, 0])), (j) => [
      { kind: 'wall', x: j.hands[0][0] + 6.5, side: 1 },
    ]),
  105: () =>
    scene(
      at(side(0, [90, 90], [88, 88], [190, -95, 0], [192, -97, 0], 0), 'hip', [0, BENCH_TOP + 11]),
      (j) => [{ kind: 'bench', x0: -30, x1: j.shoulder[0] + 34 }, ...dumbbells(j, 0)],
    ),
  106: () =>
    scene(
      at(side(0, [58, 75], [122, 105], [190, -95, 0], [192, -97, 0], 0), 'hip', [
        0,
        BENCH_TOP + 11,
      ]),
      (j) => [{ kind: 'bench', x0: -30, x1: j.shoulder[0] + 34 }, ...dbs(j)],
    ),
  107: () =>
    scene(
      at(side(4, [-92, -90], [-90, -90], [-112, -78, 0], [-90, 180, 180]), 'kneeF', [
        0,
        BENCH_TOP + 6.5,
      ]),
      (j) => [{ kind: 'bench', x0: j.ankles[1][0] - 10, x1: j.hands[1][0] + 20 }, dumbbell(j, 0)],
    ),
  109: () =>
    scene(
      onFloor(front(90, [180, 90], [0, 90], [-93, -91], [-87, -89])),
      (j) => dumbbells(j, 0),
      onFloor(front(90, [95, 92], [85, 88], [-93, -91], [-87, -89])),
    ),
  110: () =>
    scene(onFloor(front(90, [183, 180], [-3, 0], [-93, -91], [-87, -89])), (j) => dumbbells(j, 90)),
  111: () =>
    scene(onFloor(side(90, [0, 0], [-4, -4], [-89, -91, 0], [-91, -89, 0])), (j) =>
      dumbbells(j, 90),
    ),
  112: () => scene(onFloor(CURL), dbs),
  113: () =>
    scene(onFloor(side(90, [-78, 45], [-84, 80], [-89, -91, 0], [-91, -89, 0])), (j) =>
      dumbbells(j, 90),
    ),
  114: () => scene(onFloor(side(30, [185, 185], [182, 182], [-78, -100, 0], [-82, -98, 0])), dbs),
  116: () =>
    scene(onFloor(front(90, [100, -40], [80, 220], [-93, -91], [-87, -89])), (j) => [
      { kind: 'dumbbell', at: between(j.hands[0], j.hands[1]), angle: 90, layer: 'front' },
    ]),
  117: () =>
    scene(onFloor(side(58, [-35, 95], [-40, 92], [-3, -105, 0], [-8, -108, 0])), (j) => [
      dumbbell(j, 0, 90),
    ]),
  118: () => scene(onFloor(side(90, [-92, -90], [-88, -90], [-8, -95, 0], [-108, 188, -40])), dbs),
  119: () => scene(onFloor(HINGE), dbs),
  120: () =>
    scene(onFloor(front(90, [-100, -98], [-80, -82], [-93, -91], [-87, -89])), (j) =>
      dumbbells(j, 0),
    ),
  121: () =>
    scene(at(side(22, [-150, -85], [-90, -90], [203, 203], [205, 205]), 'handF', [0, 12]), (j) => [
      { kind: 'dumbbell', at: [j.hands[1][0], 8], angle: 0 },
      dumbbell(j, 0),
    ]),
  123: () =>
    scene(
      onFloor(STAND_ARMS_UP),
      (j) => dumbbells(j, 0),
      onFloor(side(52, [-120, 110], [-124, 106], [-3, -105, 0], [-8, -108, 0])),
    ),
  124: () =>
    scene(onFloor(front(90, [100, 92], [80, 88], [-93, -91], [-87, -89])), (j) => dumbbells(j, 0)),
  125: () =>
    scene(
      at(side(62, [-75, 75], [-50, -80], [0, -90, 0], [3, -93, 0]), 'hip', [0, BENCH_TOP + 11]),
      (j) => [{ kind: 'bench', x0: -40, x1: 20 }, dumbbell(j, 0)],
    ),
  126: () =>
    scene(
      at(side(0, [-10, -15], [-12, -17], [190, -95, 0], [192, -97, 0], 0), 'hip', [
        0,
        BENCH_TOP + 11,
      ]),
      (j) => [{ kind: 'bench', x0: -30, x1: j.shoulder[0] + 34 }, dumbbell(j, 0, 90)],
      at(side(0, [90, 90], [88, 88], [190, -95, 0], [192, -97, 0], 0), 'hip', [0, BENCH_TOP + 11]),
    ),
  127: () =>
    scene(onFloor(side(14, [-150, -150], [-35, -35], [-78, -102, 0], [-82, -100, 0])), dbs),
  128: () =>
    scene(
      at(side(0, [98, -20], [96, -22], [190, -95, 0], [192, -97, 0], 0), 'hip', [
        0,
        BENCH_TOP + 11,
      ]),
      (j) => [{ kind: 'bench', x0: -30, x1: j.shoulder[0] + 34 }, ...dbs(j)],
    ),
  130: () =>
    scene(onFloor(side(86, [-92, -90], [-88, -90], [8, -96, 0], [-93, -90, 0])), (j) => [
      { kind: 'bench', x0: j.ankles[0][0] - 14, x1: j.ankles[0][0] + 70 },
      ...dbs(j),
    ]),
  131: () =>
    scene(onFloor(side(90, [-78, -82], [-88, -90], [-89, -91, -55], [-91, -89, -55])), (j) =>
      dumbbells(j, 0),
    ),
  132: () =>
    scene(onFloor(side(55, [-150, 65], [-152, 63], [-3, -105, 0], [-8, -108, 0])), (j) => [
      plate(j.shoulder, -6, 6),
    ]),
  133: () =>
    scene(
      at(side(0, [90, 90], [88, 88], [190, -95, 0], [192, -97, 0], 0), 'hip', [0, BENCH_TOP + 11]),
      (j) => [{ kind: 'bench', x0: -30, x1: j.shoulder[0] + 34 }, plate(j.hands[0])],
    ),
  134: () => scene(onFloor(DEADLIFT), (j) => [plate(j.hands[0])]),
  135: () => scene(onFloor(STAND_ARMS_UP), (j) => [plate(j.hands[0])]),
  137: () =>
    scene(onFloor(side(22, [-125, -55], [-127, -57], [-75, -105, 0], [-79, -103, 0])), (j) => [
      plate(j.hands[0]),
    ]),
  138: () =>
    scene(onFloor(side(62, [-5, 160], [-8, 158], [-3, -105, 0], [-8, -108, 0])), (j) => [
      plate(j.shoulder, 10, 2),
    ]),
  139: () => scene(onFloor(CURL), (j) => [plate(j.hands[0])]),
  140: () =>
    scene(
      at(side(8, [-150, -20], [-150, -25], [180, -90, 0], [182, -92, 0], 5), 'shoulder', [
        0,
        BENCH_TOP + 12,
      ]),
      (j) => [
        { kind: 'bench', x0: j.shoulder[0] - 14, x1: j.shoulder[0] + 70 },
        plate(j.hip, 0, 20),
      ],
    ),
  141: () =>
    scene(onFloor(front(90, [165, -25], [15, 205], [-93, -91], [-87, -89])), (j) => [
      { kind: 'barbellFront', at: between(j.hands[0], j.hands[1]), half: 52, layer: 'front' },
    ]),
  142: () =>
    scene(
      onFloor(side(88, [-2, -2], [-4, -4], [-86, -94, 0], [-90, -92, 0])),
      (j) => [{ kind: 'kettlebell', at: j.hands[0] }],
      onFloor(side(25, [-95, -100], [-97, -102], [-60, -110, 0], [-64, -112, 0])),
    ),
  144: () =>
    scene(onFloor(side(88, [-82, -86], [-96, -94], [-72, -100, 0], [-110, -80, -10])), (j) =>
      dumbbells(j, 0),
    ),
  145: () =>
    scene(onFloor(front(78, [-115, -112], [70, 160], [-95, -93], [-85, -87])), (j) => [
      dumbbell(j, 0, 90),
    ]),
  146: () =>
    matScene(onMat(side(28, [75, 80], [72, 78], [125, -115, 180], [122, -112, 180])), (j) => [
      dumbbell(j, 0, 0),
    ]),
  147: () =>
    matScene(onMat(side(0, [198, 90], [196, 90], [125, -115, 180], [122, -112, 180], 0)), (j) =>
      dumbbells(j, 0),
    ),
  148: () =>
    scene(
      at(side(36, [88, 90], [86, 88], [190, -95, 0], [192, -97, 0], 36), 'hip', [
        0,
        BENCH_TOP + 11,
      ]),
      (j) => [{ kind: 'bench', x0: -22, x1: 30, incline: 36 }, ...dumbbells(j, 0)],
    ),
  149: () =>
    scene(onFloor(front(90, [-95, -92], [-85, -88], [-128, -88], [-52, -92])), (j) => [
      { kind: 'barbellFront', at: between(j.hands[0], j.hands[1]), half: 55, layer: 'front' },
    ]),
  151: () =>
    scene(onFloor(front(90, [175, 90], [5, 90], [-93, -91], [-87, -89])), () => [
      { kind: 'panel', x0: -70, x1: 70, top: 215 },
    ]),
  152: () =>
    scene(onFloor(side(55, [2, 2], [-3, -3], [-3, -100, 0], [-8, -103, 0])), (j) => [
      { kind: 'chair', x: j.hip[0] - 40, facing: 1 },
    ]),
  153: () => scene(onFloor(HALF_SQUAT)),
  154: () =>
    matScene(at(side(15, [-90, 0], [-90, 0], [197, 197], [197, 197]), 'elbowN', [0, MAT_HAND])),
  155: () =>
    matScene(
      at(SIDE_PLANK, 'elbowF', [0, MAT_HAND]),
      undefined,
      at(front(5, [88, 90], [-90, 0], [195, 195, 180], [195, 195, 180]), 'elbowF', [0, MAT_HAND]),
    ),
  156: () => matScene(onMat(front(0, [-50, -95], [12, 95], [148, 200, 180], [200, 160, 180]))),
  158: () => scene(onFloor(front(100, [125, -40], [50, 215], [200, -95], [-87, -89]))),
  159: () => scene(onFloor(side(90, [2, 2], [0, 0], [-8, -95, 0], [-108, 188, -40]))),
  160: () =>
    scene(
      onFloor(front(90, [135, 125], [45, 55], [200, -95], [-20, -85])),
      undefined,
      onFloor(STAND_FRONT),
    ),
  161: () =>
    scene(
      onFloor(LUNGE_HIPS),
      undefined,
      onFloor(side(90, [-130, -30], [-50, -150], [-60, -100, 0], [-120, -130, -40])),
    ),
  163: () => scene(onFloor(side(2, [-90, -90], [-92, -92], [-86, -94, 0], [180, 180, 270]))),
  164: () => matScene(onMat(side(8, [14, 14], [190, 190], [170, 170, 180], [181, 181, 180], 20))),
  165: () =>
    matScene(at(side(18, [-90, -90], [-90, -90], [-20, -130], [198, 198]), 'handN', [0, MAT_HAND])),
};
