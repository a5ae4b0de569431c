/** Building blocks for the exercise scenes: poses by angles, placements and props. */
import { outline, type Arm, type Joints, type Leg, type Point, type Pose } from './figure';
import { MAT_TOP, type Placement, type Prop, type Scene } from './scene';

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
export const plate = (p: Point, dx = 0, dy = 0): Prop => ({
  kind: 'plate',
  at: [p[0] + dx, p[1] + dy],
  layer: 'front',
});

export function scene(figure: Placement, props?: (j: Joints) => Prop[], ghost?: Placement): Scene {
  return { figure, props, ghost };
}

/** A scene on a mat. */
export function matScene(
  figure: Placement,
  more?: (j: Joints) => Prop[],
  ghost?: Placement,
): Scene {
  return scene(figure, (j) => [matUnder(j), ...(more ? more(j) : [])], ghost);
}
