/** Poses that several exercise pictures share. Side view faces right; angles as in figure.ts. */
import { front, side, up } from './pose-kit';

/**
 * Fixed poses for the scenes, built through `side` and `front` and mirrored in facing by `up`.
 * Angles are degrees in the picture, not relative to the parent limb: 0 points right, 90 up, -90
 * down. Each limb lists its upper part, then its lower part, and a leg may add the foot. Arms and
 * legs come as near then far in side view, image-left then image-right in front view. The objects
 * are shared, so change a copy, as `reach` does, never the constant.
 */
export const RUN_ARMS = { back: [-125, -35] as const, fwd: [-55, 35] as const };
/**
 * Each forearm slants back across its upper arm's direction: -130 runs down and left, then -30
 * down and right, which brings the hand in to the hip.
 */
export const HIPS_HANDS = { near: [-130, -30] as const, far: [-50, -150] as const };

// standing and moving
export const STAND = side(90, [-94, -88], [-86, -92], [-89, -91, 0], [-91, -89, 0]);
export const STAND_FRONT = front(90, [-100, -95], [-80, -85], [-93, -91], [-87, -89]);
export const HIGH_KNEE = side(92, RUN_ARMS.back, RUN_ARMS.fwd, [0, -90, -10], [-93, -95, -30]);
/**
 * The near thigh hangs just behind vertical at -100 while the shin folds up and back at 115.
 */
export const BUTT_KICK = side(95, RUN_ARMS.back, RUN_ARMS.fwd, [-100, 115], [-88, -92, 0]);
export const RUN = side(88, RUN_ARMS.back, RUN_ARMS.fwd, [-40, -120], [-105, -75, -10]);
/**
 * The opposite stride of RUN: near and far limbs trade angles, so a change to one pose belongs in
 * the other.
 */
export const RUN_SWAP = side(88, RUN_ARMS.fwd, RUN_ARMS.back, [-105, -75, -10], [-40, -120]);
export const JACK = front(90, [150, 125], [30, 55], [-108, -106], [-72, -74]);
export const STAR = front(90, [138, 135], [42, 45], [-128, -126], [-52, -54]);
export const SQUAT = side(52, [2, 2], [-3, -3], [-3, -105, 0], [-8, -108, 0]);
export const HALF_SQUAT = side(65, [-55, 110], [-60, 105], [-30, -110, 0], [-34, -112, 0]);
export const DEEP_SQUAT = side(48, [-80, -80], [-85, -85], [28, -118, 0], [24, -120, 0]);
/**
 * Left and right mirror as 180 minus the angle: the thighs at 200 and -20 both fall 20 degrees
 * below level.
 */
export const WIDE_SQUAT = front(90, [-125, 40], [-55, 140], [200, -95], [-20, -85]);
export const WIDE_STAND = front(90, [-125, 40], [-55, 140], [-110, -95], [-70, -85]);
/**
 * The rear shin at 188 runs backwards almost level, dipping 8 degrees.
 */
export const LUNGE = side(90, [-95, -88], [-85, -92], [-8, -95, 0], [-108, 188, -40]);
export const LUNGE_HIPS = side(90, HIPS_HANDS.near, HIPS_HANDS.far, [-8, -95, 0], [-108, 188, -40]);
export const HINGE = side(18, [-90, -90], [-92, -92], [-82, -98, 0], [-86, -96, 0]);
export const DEADLIFT = side(32, [-90, -90], [-92, -92], [-45, -112, 0], [-50, -115, 0]);
export const STAND_ARMS_UP = side(90, [92, 90], [88, 90], [-89, -91, 0], [-91, -89, 0]);
export const CURL = side(90, [-78, 35], [-84, 75], [-89, -91, 0], [-91, -89, 0]);
export const ARMS_DOWN = side(90, [-92, -90], [-88, -90], [-89, -91, 0], [-91, -89, 0]);
export const ARMS_DOWN_FRONT = front(90, [-95, -92], [-85, -88], [-93, -91], [-87, -89]);

// floor, face down
export const HIGH_PLANK = side(23, [-90, -90], [-90, -90], [203, 203], [203, 203]);
/**
 * Legs at torso plus 180 keep the body in one straight line: 9 and 189 here, 12 and 192 in
 * FOREARM_PLANK.
 */
export const LOW_PLANK = side(9, [160, -60], [160, -60], [189, 189], [189, 189]);
export const FOREARM_PLANK = side(12, [-90, 0], [-90, 0], [192, 192], [192, 192]);
export const CLIMBER = side(18, [-90, -90], [-90, -90], [-40, -150], [198, 198]);
export const ALL_FOURS = side(3, [-90, -90], [-90, -90], [-90, 180, 180], [-90, 180, 180]);
export const PRONE = side(0, [180, 180], [180, 180], [180, 180, 180], [180, 180, 180], 0);
export const PIKE = side(-55, [-75, -75], [-75, -75], [-118, -118], [-116, -116]);
export const DOWN_DOG = side(-45, [-45, -45], [-47, -47], [-122, -122, 0], [-120, -120, 0]);

// floor, face up
export const BRIDGE = up(side(-25, [185, 185], [185, 185], [155, -100, 0], [155, -100, 0], 0));
export const CRUNCH = up(side(30, [120, -30], [118, -32], [125, -115, 180], [122, -112, 180]));
export const SUPINE_KNEES = up(side(0, [183, 183], [183, 183], [125, -115, 180], [122, -112, 180]));
export const SUPINE_HANDS_HEAD = up(
  side(0, [90, -60], [88, -62], [125, -115, 180], [122, -112, 180]),
);
export const SUPINE = up(side(0, [183, 183], [183, 183], [180, 180, 90], [181, 181, 90]));
/**
 * Torso at 125 and near thigh at 35 open the hip to 90 degrees.
 */
export const SEATED_V = side(125, [-30, -5], [-35, -10], [35, -20], [32, -22]);
export const SIDE_PLANK = front(19, [88, 90], [-90, 0], [199, 199, 180], [199, 199, 180]);
export const SIDE_LYING = front(4, [88, 90], [-90, 0], [184, 184, 180], [184, 184, 180]);
