/**
 * A simple figure built from joint angles. Angles are absolute, in degrees: 0 points the way
 * the figure faces (right), 90 up, -90 down. Lengths are in body units (standing height ~170).
 */

export type Point = readonly [number, number];

export const BODY = {
  torso: 52,
  neck: 18,
  head: 10.5,
  upperArm: 29,
  forearm: 27,
  thigh: 43,
  shin: 42,
  foot: 13,
  /** half widths of the strokes, for resting the figure on a surface */
  torsoHalf: 11,
  limbHalf: 6.5,
  /** front view: half the shoulder width and half the hip width */
  shoulderHalf: 14,
  hipHalf: 8,
};

/** An arm: upper arm and forearm angles and, optionally, a length share for an arm pointing at
 * the viewer. A leg: thigh, shin and, optionally, foot angle and length shares of thigh and shin. */
export type Arm = readonly [number, number, number?];
export type Leg = readonly [number, number, number?, number?, number?];

export interface Pose {
  /** side view (default) or seen from the front */
  front?: boolean;
  torso: number;
  /** angle of the neck; the torso's by default */
  head?: number;
  /** which way the face looks: 1 (default) clockwise from the neck, so a standing figure faces
   * right and a level one faces down; -1 the other way (lying on the back). In front view -1
   * shows the figure from behind. */
  facing?: 1 | -1;
  /** the back's curve: the torso's middle is pushed this far to the left of the hip-to-shoulder
   * line (a rounded back for a figure facing down), negative the other way */
  arch?: number;
  /** shoulders raised along the torso, by this much */
  shrug?: number;
  /** in front view, legs drawn over the body (knees raised toward the viewer) */
  legsFront?: boolean;
  /** in front view, a leg drawn behind the body */
  backLeg?: 0 | 1;
  /** draw the head over the arms, for arms that pass behind it */
  headOver?: boolean;
  /** a three-quarter view of a side view: the image direction in which the far side of the body
   * lies, per unit of half width (the far shoulder is 2 x shoulderHalf x quarter from the near) */
  quarter?: Point;
  /** the hips' own three-quarter direction when they turn apart from the shoulders (a twist);
   * the shoulders' `quarter` by default */
  hipQuarter?: Point;
  /** in side view, a face turned to the viewer: two eyes, as in front view */
  faceFront?: boolean;
  /** the feet's length as a share of the usual, for close-ups where the foot must read */
  footLength?: number;
  /** the torso's drawn length, shorter when it points at the viewer */
  torsoLength?: number;
  /** near arm first (drawn in front), then far arm; in front view: image-left, image-right */
  arms: readonly [Arm, Arm];
  legs: readonly [Leg, Leg];
}

export interface Joints {
  hip: Point;
  shoulder: Point;
  head: Point;
  /** shoulder and hip points of each side (equal to shoulder and hip in side view) */
  shoulders: readonly [Point, Point];
  hips: readonly [Point, Point];
  elbows: readonly [Point, Point];
  hands: readonly [Point, Point];
  knees: readonly [Point, Point];
  ankles: readonly [Point, Point];
  toes: readonly [Point, Point];
}

const rad = (deg: number) => (deg * Math.PI) / 180;
const step = (p: Point, length: number, angle: number): Point => [
  p[0] + length * Math.cos(rad(angle)),
  p[1] + length * Math.sin(rad(angle)),
];

/** Joint positions with the hip at the origin. */
export function joints(pose: Pose): Joints {
  const hip: Point = [0, 0];
  const shoulder = step(hip, pose.torsoLength ?? BODY.torso, pose.torso);
  const head = step(shoulder, BODY.neck, pose.head ?? pose.torso);
  const across = pose.torso - 90;
  const q = pose.quarter;
  const side = (p: Point, half: number, sign: number, d = q): Point =>
    pose.front
      ? step(p, sign * half, across)
      : d
        ? [p[0] + sign * half * d[0], p[1] + sign * half * d[1]]
        : p;
  const raised = step(shoulder, pose.shrug ?? 0, pose.torso);
  const shoulders = [
    side(raised, BODY.shoulderHalf, -1),
    side(raised, BODY.shoulderHalf, 1),
  ] as const;
  const hq = pose.hipQuarter ?? q;
  const hips = [side(hip, BODY.hipHalf, -1, hq), side(hip, BODY.hipHalf, 1, hq)] as const;
  const share = (i: number) => pose.arms[i][2] ?? 1;
  const elbows = [0, 1].map((i) => step(shoulders[i], BODY.upperArm * share(i), pose.arms[i][0]));
  const hands = [0, 1].map((i) => step(elbows[i], BODY.forearm * share(i), pose.arms[i][1]));
  const knees = [0, 1].map((i) =>
    step(hips[i], BODY.thigh * (pose.legs[i][3] ?? 1), pose.legs[i][0]),
  );
  const ankles = [0, 1].map((i) =>
    step(knees[i], BODY.shin * (pose.legs[i][4] ?? 1), pose.legs[i][1]),
  );
  const toes = [0, 1].map((i) => {
    const [, shin, foot] = pose.legs[i];
    return step(
      ankles[i],
      BODY.foot * (pose.front ? 0.7 : 1) * (pose.footLength ?? 1),
      foot ?? (pose.front ? (i === 0 ? 200 : -20) : shin + 90),
    );
  });
  const pair = (list: Point[]) => [list[0], list[1]] as const;
  return {
    hip,
    shoulder,
    head,
    shoulders,
    hips,
    elbows: pair(elbows),
    hands: pair(hands),
    knees: pair(knees),
    ankles: pair(ankles),
    toes: pair(toes),
  };
}

export function moveJoints(j: Joints, dx: number, dy: number): Joints {
  const m = (p: Point): Point => [p[0] + dx, p[1] + dy];
  const m2 = (ps: readonly [Point, Point]) => [m(ps[0]), m(ps[1])] as const;
  return {
    hip: m(j.hip),
    shoulder: m(j.shoulder),
    head: m(j.head),
    shoulders: m2(j.shoulders),
    hips: m2(j.hips),
    elbows: m2(j.elbows),
    hands: m2(j.hands),
    knees: m2(j.knees),
    ankles: m2(j.ankles),
    toes: m2(j.toes),
  };
}

/** Points on the figure's outline with the stroke half width around each. */
export function outline(j: Joints): [Point, number][] {
  const list: [Point, number][] = [
    [j.hip, BODY.torsoHalf],
    [j.shoulder, BODY.torsoHalf],
    [j.head, BODY.head],
  ];
  for (const i of [0, 1]) {
    list.push(
      [j.elbows[i], BODY.limbHalf],
      [j.hands[i], BODY.limbHalf],
      [j.knees[i], BODY.limbHalf],
      [j.ankles[i], BODY.limbHalf],
      [j.toes[i], 4],
    );
  }
  return list;
}

/** Lowest point of the figure's outline. */
export function lowest(j: Joints): number {
  return Math.min(...outline(j).map(([p, r]) => p[1] - r));
}

export type NamedJoint =
  | 'hip'
  | 'shoulder'
  | 'head'
  | 'elbowN'
  | 'elbowF'
  | 'handN'
  | 'handF'
  | 'kneeN'
  | 'kneeF'
  | 'ankleN'
  | 'ankleF'
  | 'toeN'
  | 'toeF';

export function jointNamed(j: Joints, name: NamedJoint): Point {
  switch (name) {
    case 'hip':
      return j.hip;
    case 'shoulder':
      return j.shoulder;
    case 'head':
      return j.head;
    case 'elbowN':
      return j.elbows[0];
    case 'elbowF':
      return j.elbows[1];
    case 'handN':
      return j.hands[0];
    case 'handF':
      return j.hands[1];
    case 'kneeN':
      return j.knees[0];
    case 'kneeF':
      return j.knees[1];
    case 'ankleN':
      return j.ankles[0];
    case 'ankleF':
      return j.ankles[1];
    case 'toeN':
      return j.toes[0];
    case 'toeF':
      return j.toes[1];
  }
}
