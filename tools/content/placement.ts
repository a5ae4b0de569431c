/** Where a figure stands: a pose resolved to world joints, on the floor, anchored or levelled. */
import {
  BODY,
  joints,
  jointNamed,
  lowest,
  moveJoints,
  type Joints,
  type NamedJoint,
  type Point,
  type Pose,
} from './figure';

export interface Placement {
  pose: Pose;
  /** put this joint at this point; otherwise the figure rests on `ground` with its hip at x 0 */
  anchor?: { joint: NamedJoint; at: Point };
  ground?: number;
  /** height above the ground, for jumps */
  lift?: number;
  /** where the hip stands across the floor, 0 by default */
  x?: number;
  /** turn the body about the shoulders, arms kept, until the legs rest at this height: a plank
   * held on the hands or elbows then has its toes on the floor */
  level?: number;
  /** the joint that rests at the `level` height; the lowest point of the legs by default */
  rest?: NamedJoint;
}

/** The pose with body, head and legs turned by d degrees; the arms keep their angles. */
function turnBody(pose: Pose, d: number): Pose {
  return {
    ...pose,
    torso: pose.torso + d,
    head: pose.head === undefined ? undefined : pose.head + d,
    legs: [0, 1].map((i) => {
      const [t, sh, ft, s1, s2] = pose.legs[i];
      return [t + d, sh + d, ft === undefined ? undefined : ft + d, s1, s2] as const;
    }) as unknown as Pose['legs'],
  };
}

function legLow(j: Joints): number {
  return Math.min(
    ...[0, 1].flatMap((i) => [
      j.knees[i][1] - BODY.limbHalf,
      j.ankles[i][1] - BODY.limbHalf,
      j.toes[i][1] - 4,
    ]),
  );
}

/** The turn that rests the legs at the given height, found by halving the interval. */
function levelled(
  p: Placement & { anchor: NonNullable<Placement['anchor']> },
  ground: number,
): Pose {
  const low = (d: number) => {
    const pose = turnBody(p.pose, d);
    const j = joints(pose);
    const at = jointNamed(j, p.anchor.joint);
    const placed = moveJoints(j, p.anchor.at[0] - at[0], p.anchor.at[1] - at[1]);
    const low = p.rest
      ? jointNamed(placed, p.rest)[1] - (p.rest.startsWith('toe') ? 4 : BODY.limbHalf)
      : legLow(placed);
    return low - ground;
  };
  let [a, b] = [-30, 30];
  if (Math.sign(low(a)) === Math.sign(low(b))) return p.pose;
  for (let k = 0; k < 40; k++) {
    const m = (a + b) / 2;
    if (Math.sign(low(m)) === Math.sign(low(a))) a = m;
    else b = m;
  }
  return turnBody(p.pose, Math.round(((a + b) / 2) * 100) / 100);
}

/** The pose a placement draws: its own, or the levelled one. */
export function placedPose(p: Placement): Pose {
  return p.level !== undefined && p.anchor ? levelled({ ...p, anchor: p.anchor }, p.level) : p.pose;
}

/** Resolves a placement to world joint positions. */
export function place(p: Placement): Joints {
  const j = joints(placedPose(p));
  if (p.anchor) {
    const at = jointNamed(j, p.anchor.joint);
    return moveJoints(j, p.anchor.at[0] - at[0], p.anchor.at[1] - at[1]);
  }
  return moveJoints(j, p.x ?? 0, (p.ground ?? 0) + (p.lift ?? 0) - lowest(j));
}
