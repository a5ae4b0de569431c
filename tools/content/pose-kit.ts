/** Building blocks for the exercise scenes: poses by angles, placements and props. */
import { BODY, outline, type Arm, type Joints, type Leg, type Point, type Pose } from './figure';
import {
  MAT_TOP,
  place,
  type Arrow,
  type Placement,
  type Prop,
  type Scene,
  type Touch,
} from './scene';

export const side = (
  torso: number,
  armN: Arm,
  armF: Arm,
  legN: Leg,
  legF: Leg,
  head?: number,
): Pose => ({
  torso,
  head,
  arms: [armN, armF],
  legs: [legN, legF],
});

export const front = (
  torso: number,
  armL: Arm,
  armR: Arm,
  legL: Leg,
  legR: Leg,
  head?: number,
): Pose => ({
  front: true,
  torso,
  head,
  arms: [armL, armR],
  legs: [legL, legR],
});

export const STAND = side(90, [-94, -88], [-86, -92], [-89, -91, 0], [-91, -89, 0]);
export const STAND_FRONT = front(90, [-100, -95], [-80, -85], [-93, -91], [-87, -89]);

/** Lying on the back, or seated facing the other way: the face looks the other side. */
export const up = (pose: Pose): Pose => ({ ...pose, facing: -1 });
/** The head drawn over arms that pass behind it. */
export const headFirst = (pose: Pose): Pose => ({ ...pose, headOver: true });

/** Held on the hands (or elbows) at x, the legs turned until they rest on the ground. */
export const onHands = (
  pose: Pose,
  joint: 'handN' | 'handF' | 'elbowN' | 'elbowF' = 'handN',
  ground = MAT_TOP,
  x = 0,
): Placement => ({
  pose,
  anchor: { joint, at: [x, ground + BODY.limbHalf] },
  level: ground,
});

const deg = (r: number) => (r * 180) / Math.PI;

/** Angles of a two-part limb from root to target; bend 1 turns the first part counter-clockwise
 * of the straight line, -1 clockwise. */
function twoBone(
  root: Point,
  target: Point,
  l1: number,
  l2: number,
  bend: 1 | -1,
): [number, number] {
  const dx = target[0] - root[0];
  const dy = target[1] - root[1];
  const d = Math.min(Math.max(Math.hypot(dx, dy), Math.abs(l1 - l2) + 0.01), l1 + l2 - 0.01);
  const a = Math.atan2(dy, dx);
  const alpha = Math.acos((l1 * l1 + d * d - l2 * l2) / (2 * l1 * d));
  const first = a + bend * alpha;
  const elbow: Point = [root[0] + l1 * Math.cos(first), root[1] + l1 * Math.sin(first)];
  const round = (v: number) => Math.round(v * 100) / 100;
  return [round(deg(first)), round(deg(Math.atan2(target[1] - elbow[1], target[0] - elbow[0])))];
}

type Bend = 1 | -1 | readonly [1 | -1, 1 | -1];
const bendOf = (b: Bend | undefined, i: 0 | 1): 1 | -1 =>
  b === undefined ? 1 : typeof b === 'number' ? b : b[i];

export interface Reach {
  handN?: Point;
  handF?: Point;
  ankleN?: Point;
  ankleF?: Point;
  /** bend of the arms and legs, near (image-left) then far: 1 turns the upper part
   * counter-clockwise of the straight line to the target, -1 clockwise */
  arms?: Bend;
  legs?: Bend;
}

/** The placement with its hands and ankles moved to world points; the placement must be anchored
 * on a joint that does not move with them (hip, shoulder, head). */
export function reach(p: Placement, to: Reach): Placement {
  const j = place(p);
  const arms = [...p.pose.arms] as [Arm, Arm];
  const legs = [...p.pose.legs] as [Leg, Leg];
  for (const i of [0, 1] as const) {
    const hand = i === 0 ? to.handN : to.handF;
    if (hand)
      arms[i] = twoBone(j.shoulders[i], hand, BODY.upperArm, BODY.forearm, bendOf(to.arms, i));
    const ankle = i === 0 ? to.ankleN : to.ankleF;
    if (ankle) {
      const [t, sh] = twoBone(j.hips[i], ankle, BODY.thigh, BODY.shin, bendOf(to.legs, i));
      legs[i] = [t, sh, legs[i][2] ?? 0];
    }
  }
  return { ...p, pose: { ...p.pose, arms, legs } };
}

export const onFloor = (pose: Pose, lift = 0): Placement => ({ pose, lift });
export const onMat = (pose: Pose): Placement => ({ pose, ground: MAT_TOP });
export const at = (
  pose: Pose,
  joint: NonNullable<Placement['anchor']>['joint'],
  point: Point,
): Placement => ({
  pose,
  anchor: { joint, at: point },
});

/** A mat under the whole figure. */
export function matUnder(j: Joints): Prop {
  const xs = outline(j).map(([p]) => p[0]);
  return { kind: 'mat', x0: Math.min(...xs) - 16, x1: Math.max(...xs) + 16 };
}

function forearmAngle(j: Joints, i: 0 | 1): number {
  const [ex, ey] = j.elbows[i];
  const [hx, hy] = j.hands[i];
  return (Math.atan2(hy - ey, hx - ex) * 180) / Math.PI;
}

/** A dumbbell in hand i, its handle across the forearm unless an angle is given. */
export function dumbbell(j: Joints, i: 0 | 1, angle?: number): Prop {
  return {
    kind: 'dumbbell',
    at: j.hands[i],
    angle: angle ?? forearmAngle(j, i) + 90,
    layer: i === 0 ? 'front' : 'back',
  };
}

export const dumbbells = (j: Joints, angle?: number): Prop[] => [
  dumbbell(j, 0, angle),
  dumbbell(j, 1, angle),
];

export function between(a: Point, b: Point): Point {
  return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
}

/** A barbell seen end-on, at a point, in front of the figure. */
export const plate = (p: Point, dx = 0, dy = 0, layer: 'front' | 'back' = 'front'): Prop => ({
  kind: 'plate',
  at: [p[0] + dx, p[1] + dy],
  layer,
});

/** A mat under a figure seen from above. */
export function topMat(j: Joints): Prop {
  const pts = outline(j).map(([p]) => p);
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return {
    kind: 'mat',
    x0: Math.min(...xs) - 22,
    x1: Math.max(...xs) + 22,
    y0: Math.min(...ys) - 22,
    y1: Math.max(...ys) + 22,
  };
}

/** A figure lying on a mat, seen from above. */
export function topScene(figure: Pose, ghost?: Pose, extras: Extras = {}): Scene {
  const anchor = (pose: Pose): Placement => ({ pose, anchor: { joint: 'hip', at: [0, 0] } });
  return {
    figure: anchor(figure),
    ghost: ghost && anchor(ghost),
    props: (j) => [topMat(j)],
    view: 'top',
    ...extras,
  };
}

export interface Extras {
  arrows?: Arrow[];
  touch?: readonly Touch[];
}

export function scene(
  figure: Placement,
  props?: (j: Joints) => Prop[],
  ghost?: Placement,
  extras: Extras = {},
): Scene {
  return { figure, props, ghost, ...extras };
}

/** A scene on a mat. */
export function matScene(
  figure: Placement,
  more?: (j: Joints) => Prop[],
  ghost?: Placement,
  extras: Extras = {},
): Scene {
  return scene(figure, (j) => [matUnder(j), ...(more ? more(j) : [])], ghost, extras);
}
