/** Where the motion arrows of a scene run: polylines in world units, ending at the arrowhead. */
import { jointNamed, outline, type Joints, type NamedJoint, type Point } from './figure';
import type { Arrow } from './scene';

const MOVERS: NamedJoint[] = [
  'handN',
  'handF',
  'ankleN',
  'ankleF',
  'kneeN',
  'kneeF',
  'head',
  'hip',
];

/** Arrows shorter than this (world units) are not worth drawing. */
export const MIN_ARROW = 10;

const dist = (a: Point, b: Point) => Math.hypot(a[0] - b[0], a[1] - b[1]);

/** The joint that moves most from the ghost to the figure. */
export function mostMoved(main: Joints, ghost: Joints): NamedJoint {
  let best = MOVERS[0];
  for (const name of MOVERS) {
    const d = dist(jointNamed(main, name), jointNamed(ghost, name));
    if (d > dist(jointNamed(main, best), jointNamed(ghost, best)) + 0.5) best = name;
  }
  return best;
}

function centre(j: Joints): Point {
  const pts = outline(j).map(([p]) => p);
  return [
    pts.reduce((s, p) => s + p[0], 0) / pts.length,
    pts.reduce((s, p) => s + p[1], 0) / pts.length,
  ];
}

/** A curve from a to b, bent sideways by a share of its length; sampled evenly. */
function curve(a: Point, b: Point, bend: number): Point[] {
  const len = dist(a, b);
  const n: Point = [-(b[1] - a[1]) / len, (b[0] - a[0]) / len];
  const c: Point = [(a[0] + b[0]) / 2 + n[0] * bend * len, (a[1] + b[1]) / 2 + n[1] * bend * len];
  const out: Point[] = [];
  for (let k = 0; k <= 16; k++) {
    const t = k / 16;
    const u = 1 - t;
    out.push([
      u * u * a[0] + 2 * u * t * c[0] + t * t * b[0],
      u * u * a[1] + 2 * u * t * c[1] + t * t * b[1],
    ]);
  }
  return out;
}

/** A joint's arrow: from the ghost's position to the figure's, trimmed at both ends and set off
 * to the side away from the body so it does not lie on the limb. */
function jointArrow(main: Joints, ghost: Joints, joint: NamedJoint, bend = 0, shift = 14): Point[] {
  const a = jointNamed(ghost, joint);
  const b = jointNamed(main, joint);
  const len = dist(a, b);
  if (len < MIN_ARROW) return [];
  const n: Point = [-(b[1] - a[1]) / len, (b[0] - a[0]) / len];
  const mid: Point = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const c = centre(main);
  const away = (mid[0] - c[0]) * n[0] + (mid[1] - c[1]) * n[1] >= 0 ? 1 : -1;
  const off = (p: Point, t: number): Point => [
    p[0] + (b[0] - a[0]) * t + n[0] * away * shift,
    p[1] + (b[1] - a[1]) * t + n[1] * away * shift,
  ];
  return curve(off(a, 0.12), off(a, 0.88), bend * away);
}

function arcArrow(j: Joints, a: Extract<Arrow, { arc: NamedJoint }>): Point[] {
  const c = jointNamed(j, a.arc);
  const out: Point[] = [];
  for (let k = 0; k <= 24; k++) {
    const deg = a.from + ((a.to - a.from) * k) / 24;
    const r = (deg * Math.PI) / 180;
    out.push([c[0] + (a.dx ?? 0) + a.r * Math.cos(r), c[1] + (a.dy ?? 0) + a.r * Math.sin(r)]);
  }
  return out;
}

/** The polylines of a scene's arrows; the auto arrow needs a ghost. */
export function arrowPaths(arrows: Arrow[] | undefined, main: Joints, ghost?: Joints): Point[][] {
  const list: Arrow[] = arrows ?? (ghost ? [{ joint: mostMoved(main, ghost) }] : []);
  const out: Point[][] = [];
  for (const a of list) {
    if ('arc' in a) out.push(arcArrow(main, a));
    else if ('path' in a) {
      const [p, q] = a.path(main);
      out.push(curve(p, q, a.bend ?? 0));
    } else if (ghost) out.push(jointArrow(main, ghost, a.joint, a.bend, a.shift));
  }
  return out.filter((p) => p.length > 1);
}

/** Length of a polyline. */
export function pathLength(path: Point[]): number {
  let s = 0;
  for (let i = 1; i < path.length; i++) s += dist(path[i - 1], path[i]);
  return s;
}
