/** A scene: the figure placed on the floor or on a prop, the props, the things held; drawn as SVG. */
import {
  BODY,
  joints,
  jointNamed,
  lowest,
  moveJoints,
  outline,
  type Joints,
  type NamedJoint,
  type Point,
  type Pose,
} from './figure';
import { arrowPaths } from './arrows';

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

export type Prop =
  /** a mat on the floor; seen from above it also has a y range */
  | { kind: 'mat'; x0: number; x1: number; y0?: number; y1?: number }
  | { kind: 'bench'; x0: number; x1: number; height?: number; incline?: number }
  | { kind: 'chair'; x: number; facing: 1 | -1 }
  | { kind: 'wall'; x: number; side: 1 | -1 }
  | { kind: 'box'; x0: number; x1: number; height: number }
  | { kind: 'bar'; at: Point; post: number }
  | { kind: 'dumbbell'; at: Point; angle: number; layer?: 'back' | 'front' }
  | { kind: 'kettlebell'; at: Point }
  | { kind: 'plate'; at: Point; layer?: 'back' | 'front' }
  | { kind: 'rope'; from: Point; to: Point; low: number }
  /** a barbell seen from the front: bar with plates at both ends */
  | { kind: 'barbellFront'; at: Point; half: number; layer?: 'back' | 'front' }
  /** a wall or backdrop behind a figure seen from the front */
  | { kind: 'panel'; x0: number; x1: number; top: number }
  /** a pull-up bar seen from the front */
  | { kind: 'pullbar'; x0: number; x1: number; y: number };

/** A motion arrow. By default it runs from the ghost's joint to the figure's, beside the path;
 * `bend` curves it (a share of its length, sign picks the side). `arc` draws a circular arrow
 * around a joint (angles in degrees, drawn from `from` to `to`). `path` gives the ends. */
export type Arrow =
  | { joint: NamedJoint; bend?: number; shift?: number }
  | { arc: NamedJoint; r: number; from: number; to: number; dx?: number; dy?: number }
  | { path: (j: Joints) => [Point, Point]; bend?: number };

/** Props a joint rests on or holds, checked by the picture checks. */
export type Touch = readonly [NamedJoint, 'bench' | 'chair' | 'box' | 'wall' | 'mat'];

export interface Scene {
  figure: Placement;
  ghost?: Placement;
  /** props in world coordinates, given the placed figure's joints */
  props?: (j: Joints) => Prop[];
  /** the motion arrows; without them one arrow follows the joint that moves most */
  arrows?: Arrow[];
  /** joints that rest on a prop's surface */
  touch?: readonly Touch[];
  /** seen from above: no floor line, the figure lies on the picture's plane */
  view?: 'top';
}

export interface Palette {
  background: [string, string];
  floor: string;
  floorLine: string;
  near: string;
  far: string;
  torso: string;
  head: string;
  ghostOpacity: number;
  shadow: string;
  /** the eye and the motion arrows */
  face: string;
  arrow: string;
}

export const PICTURE_PALETTE: Palette = {
  background: ['#ffffff', '#eef1f5'],
  floor: '#e3e8ee',
  floorLine: '#c5ced8',
  near: '#2e3a46',
  far: '#8d99a6',
  torso: '#eb5323',
  head: '#2e3a46',
  ghostOpacity: 0.18,
  shadow: 'rgba(40,52,66,0.10)',
  face: '#ffffff',
  arrow: '#1f7ac2',
};

export const MAT_TOP = 3;
export const BENCH_TOP = 45;
export const SEAT_TOP = 45;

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

type Box = [number, number, number, number];

export function propBox(p: Prop): Box {
  switch (p.kind) {
    case 'mat':
      return [p.x0, p.y0 ?? 0, p.x1, p.y1 ?? MAT_TOP];
    case 'bench':
      return [p.x0, 0, p.x1, (p.height ?? BENCH_TOP) + (p.incline ? 40 : 0)];
    case 'chair':
      return [Math.min(p.x, p.x + 42 * p.facing), 0, Math.max(p.x, p.x + 42 * p.facing), 100];
    case 'wall':
      return [Math.min(p.x, p.x + 16 * p.side), 0, Math.max(p.x, p.x + 16 * p.side), 215];
    case 'box':
      return [p.x0, 0, p.x1, p.height];
    case 'bar':
      return [Math.min(p.at[0], p.post) - 6, 0, Math.max(p.at[0], p.post) + 6, p.at[1] + 8];
    case 'dumbbell':
    case 'kettlebell':
      return [p.at[0] - 16, p.at[1] - 26, p.at[0] + 16, p.at[1] + 16];
    case 'plate':
      return [p.at[0] - 22, p.at[1] - 22, p.at[0] + 22, p.at[1] + 22];
    case 'rope':
      return [Math.min(p.from[0], p.to[0]), p.low, Math.max(p.from[0], p.to[0]), p.from[1]];
    case 'barbellFront':
      return [p.at[0] - p.half - 8, p.at[1] - 18, p.at[0] + p.half + 8, p.at[1] + 18];
    case 'panel':
      return [p.x0, 0, p.x1, p.top];
    case 'pullbar':
      return [p.x0 - 4, 0, p.x1 + 4, p.y + 4];
  }
}

const f = (n: number) => (Math.round(n * 10) / 10).toString();

class Canvas {
  readonly parts: string[] = [];
  constructor(
    private readonly scale: number,
    private readonly ox: number,
    private readonly oy: number,
  ) {}
  x(v: number) {
    return this.ox + v * this.scale;
  }
  y(v: number) {
    return this.oy - v * this.scale;
  }
  pt(p: Point) {
    return `${f(this.x(p[0]))},${f(this.y(p[1]))}`;
  }
  len(v: number) {
    return f(v * this.scale);
  }
  line(points: Point[], color: string, width: number, extra = '') {
    this.parts.push(
      `<polyline points="${points.map((p) => this.pt(p)).join(' ')}" fill="none" stroke="${color}" stroke-width="${this.len(width)}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`,
    );
  }
  rect(x0: number, y0: number, x1: number, y1: number, color: string, radius = 0, extra = '') {
    this.parts.push(
      `<rect x="${f(this.x(Math.min(x0, x1)))}" y="${f(this.y(Math.max(y0, y1)))}" width="${this.len(Math.abs(x1 - x0))}" height="${this.len(Math.abs(y1 - y0))}" rx="${this.len(radius)}" fill="${color}"${extra}/>`,
    );
  }
  circle(p: Point, r: number, color: string, extra = '') {
    this.parts.push(
      `<circle cx="${f(this.x(p[0]))}" cy="${f(this.y(p[1]))}" r="${this.len(r)}" fill="${color}"${extra}/>`,
    );
  }
  polygon(points: Point[], color: string, extra = '') {
    this.parts.push(
      `<polygon points="${points.map((p) => this.pt(p)).join(' ')}" fill="${color}"${extra}/>`,
    );
  }
  group(open: string) {
    this.parts.push(open);
  }
}

const rad = (d: number) => (d * Math.PI) / 180;
/** colour of weights, apart from the figure's dark limbs */
const IRON = '#3b6d99';

function drawProp(c: Canvas, p: Prop): void {
  switch (p.kind) {
    case 'mat':
      if (p.y0 !== undefined && p.y1 !== undefined) {
        c.rect(p.x0, p.y0, p.x1, p.y1, '#cfe7e3', 8);
        c.rect(p.x0 + 4, p.y0 + 4, p.x1 - 4, p.y1 - 4, '#b9ddd7', 6);
      } else c.rect(p.x0, 0, p.x1, MAT_TOP, '#4fa89d', 1.5);
      break;
    case 'bench': {
      const h = p.height ?? BENCH_TOP;
      c.rect(p.x0 + 6, 0, p.x0 + 12, h - 6, '#8fa0ae');
      c.rect(p.x1 - 12, 0, p.x1 - 6, h - 6, '#8fa0ae');
      c.rect(p.x0 + 3, 0, p.x1 - 3, 3, '#8fa0ae', 1);
      if (p.incline) {
        const len = 62;
        const a = rad(p.incline);
        const start: Point = [p.x0 + 10, h - 3];
        const end: Point = [start[0] + len * Math.cos(a), start[1] + len * Math.sin(a)];
        c.rect(p.x0, h - 8, p.x0 + 36, h, '#4a5866', 3);
        c.line(
          [
            [p.x0 + 30, h - 6],
            [end[0] - 6, end[1] - 14],
          ],
          '#8fa0ae',
          5,
        );
        c.line([start, end], '#4a5866', 9);
      } else {
        c.rect(p.x0, h - 8, p.x1, h, '#4a5866', 3);
      }
      break;
    }
    case 'chair': {
      const s = p.facing;
      const front = p.x + 42 * s;
      c.rect(p.x, 0, p.x + 4 * s, 98, '#9c7a5b', 2);
      c.rect(front - 4 * s, 0, front, SEAT_TOP - 4, '#9c7a5b', 1);
      c.rect(p.x, SEAT_TOP - 6, front, SEAT_TOP, '#b48d69', 2);
      c.rect(p.x, 62, p.x + 4 * s, 94, '#b48d69', 2);
      break;
    }
    case 'wall': {
      const x1 = p.x + 16 * p.side;
      c.rect(p.x, 0, x1, 215, '#d9dfe6');
      c.rect(p.x, 0, p.x + 2 * p.side, 215, '#bcc6d0');
      break;
    }
    case 'box':
      c.rect(p.x0, 0, p.x1, p.height, '#c99a68', 3);
      c.rect(p.x0 + 5, 5, p.x1 - 5, p.height - 5, '#d8ad7e', 2);
      break;
    case 'bar':
      c.line(
        [
          [p.post, 0],
          [p.post, p.at[1] + 4],
          [p.at[0], p.at[1] + 4],
        ],
        '#8a99a8',
        5,
      );
      c.circle(p.at, 4, '#56636f');
      break;
    case 'dumbbell': {
      const dx = Math.cos(rad(p.angle));
      const dy = Math.sin(rad(p.angle));
      const end = (k: number): Point => [p.at[0] + dx * k, p.at[1] + dy * k];
      c.line([end(-11), end(11)], '#7d8d9c', 4);
      c.line([end(-12), end(-7)], IRON, 13);
      c.line([end(7), end(12)], IRON, 13);
      break;
    }
    case 'kettlebell':
      c.line(
        [
          [p.at[0] - 6, p.at[1] - 4],
          [p.at[0], p.at[1] + 3],
          [p.at[0] + 6, p.at[1] - 4],
        ],
        IRON,
        3.5,
      );
      c.circle([p.at[0], p.at[1] - 13], 11, IRON);
      break;
    case 'plate':
      c.circle(p.at, 21, IRON);
      c.circle(p.at, 15, '#4d7fab');
      c.circle(p.at, 4, '#b9c3cc');
      break;
    case 'rope': {
      const mid = (p.from[0] + p.to[0]) / 2;
      c.parts.push(
        `<path d="M${c.pt(p.from)} Q${c.pt([p.from[0] - 4, p.low])} ${c.pt([mid, p.low])} Q${c.pt([p.to[0] + 4, p.low])} ${c.pt(p.to)}" fill="none" stroke="#eb5323" stroke-width="${c.len(2)}"/>`,
      );
      break;
    }
    case 'barbellFront': {
      const [x, y] = p.at;
      c.line(
        [
          [x - p.half - 6, y],
          [x + p.half + 6, y],
        ],
        '#56636f',
        3.5,
      );
      for (const sx of [-1, 1]) {
        c.rect(x + sx * p.half - 3, y - 17, x + sx * (p.half + 5), y + 17, IRON, 2);
      }
      break;
    }
    case 'panel':
      c.rect(p.x0, 0, p.x1, p.top, '#dde3e9', 2);
      break;
    case 'pullbar':
      c.rect(p.x0 - 3, 0, p.x0 + 3, p.y + 2, '#8a99a8', 2);
      c.rect(p.x1 - 3, 0, p.x1 + 3, p.y + 2, '#8a99a8', 2);
      c.line(
        [
          [p.x0, p.y],
          [p.x1, p.y],
        ],
        '#56636f',
        4,
      );
      break;
  }
}

/** The back as a curve from hip to shoulder, its middle pushed sideways by `arch`. */
function torsoCurve(j: Joints, arch: number): Point[] {
  const [a, b] = [j.hip, j.shoulder];
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const n: Point = [-(b[1] - a[1]) / len, (b[0] - a[0]) / len];
  const c: Point = [(a[0] + b[0]) / 2 + n[0] * arch * 2, (a[1] + b[1]) / 2 + n[1] * arch * 2];
  const out: Point[] = [];
  for (let k = 0; k <= 10; k++) {
    const t = k / 10;
    const u = 1 - t;
    out.push([
      u * u * a[0] + 2 * u * t * c[0] + t * t * b[0],
      u * u * a[1] + 2 * u * t * c[1] + t * t * b[1],
    ]);
  }
  return out;
}

/** The face mark: in side view an eye and a nose on the side the face looks to, in front view
 * two eyes (none when seen from behind), so face-up and face-down read apart. */
function drawFace(c: Canvas, pose: Pose, j: Joints, pal: Palette, extra: string): void {
  const neck = rad(pose.head ?? pose.torso);
  const along: Point = [Math.cos(neck), Math.sin(neck)];
  const r = BODY.head;
  const at = (a: number, b: number): Point => [
    j.head[0] + along[0] * a - along[1] * b,
    j.head[1] + along[1] * a + along[0] * b,
  ];
  const facing = pose.facing ?? 1;
  if (pose.front) {
    if (facing === 1) for (const s of [-1, 1]) c.circle(at(1, s * 4), 1.9, pal.face, extra);
    return;
  }
  // the face side is a quarter turn clockwise from the neck for facing 1
  const side = -facing;
  c.circle(at(2, side * 5.2), 2.1, pal.face, extra);
  c.polygon(
    [at(2.5, side * (r - 1)), at(-2, side * (r - 1)), at(-0.5, side * (r + 3.2))],
    pal.head,
    extra,
  );
}

function drawFigure(c: Canvas, pose: Pose, j: Joints, pal: Palette, extra: string): void {
  const arm = (i: 0 | 1, color: string) =>
    c.line([j.shoulders[i], j.elbows[i], j.hands[i]], color, 12.5, extra);
  const leg = (i: 0 | 1, color: string) =>
    c.line([j.hips[i], j.knees[i], j.ankles[i], j.toes[i]], color, 13, extra);
  const far = pose.front ? pal.near : pal.far;
  if (!pose.front) arm(1, far);
  if (pose.front && pose.backLeg !== undefined) {
    leg(pose.backLeg, pal.far);
    leg(pose.backLeg === 0 ? 1 : 0, pal.near);
  } else if (!pose.legsFront) leg(1, far);
  if (pose.front) {
    if (pose.backLeg === undefined && !pose.legsFront) leg(0, pal.near);
    c.polygon([j.hips[0], j.hips[1], j.shoulders[1], j.shoulders[0]], pal.torso, extra);
    c.line([j.hips[0], j.hips[1], j.shoulders[1], j.shoulders[0], j.hips[0]], pal.torso, 10, extra);
    if (pose.legsFront) {
      leg(1, pal.near);
      leg(0, pal.near);
    }
  } else if (pose.quarter) {
    c.polygon([j.hips[0], j.hips[1], j.shoulders[1], j.shoulders[0]], pal.torso, extra);
    c.line([j.hips[0], j.hips[1], j.shoulders[1], j.shoulders[0], j.hips[0]], pal.torso, 12, extra);
  } else if (pose.arch) {
    c.line(torsoCurve(j, pose.arch), pal.torso, 22, extra);
  } else {
    c.line([j.hip, j.shoulder], pal.torso, 22, extra);
  }
  const head = () => {
    c.line([j.shoulder, j.head], pal.head, 7, extra);
    c.circle(j.head, BODY.head, pal.head, extra);
    drawFace(c, pose, j, pal, extra);
  };
  if (!pose.headOver) head();
  if (!pose.front) leg(0, pal.near);
  if (pose.front) arm(1, pal.near);
  arm(0, pal.near);
  if (pose.headOver) head();
}

/** An arrow along a polyline, its head at the last point. */
function drawArrow(c: Canvas, path: Point[], color: string): void {
  const end = path[path.length - 1];
  let k = path.length - 2;
  while (k > 0 && Math.hypot(end[0] - path[k][0], end[1] - path[k][1]) < 6) k--;
  const a = Math.atan2(end[1] - path[k][1], end[0] - path[k][0]);
  const head = 9;
  const back: Point = [end[0] - Math.cos(a) * head, end[1] - Math.sin(a) * head];
  const wing = (s: number): Point => [
    back[0] - Math.sin(a) * s * head * 0.6,
    back[1] + Math.cos(a) * s * head * 0.6,
  ];
  const body = path.slice(0, k + 1).concat([back]);
  c.line(body, color, 3.6, ' opacity="0.9"');
  c.polygon([end, wing(1), wing(-1)], color, ' opacity="0.9"');
}

export interface Frame {
  width: number;
  height: number;
  margin: number;
  maxScale: number;
  /** where the figure sits across the frame, 0.5 in the middle */
  centre?: number;
  /** height of the floor line as a share of the frame's height */
  floor?: number;
  /** SVG drawn over the background, behind the floor and the figure */
  backdrop?: string;
}

export function sceneSvg(scene: Scene, frame: Frame, pal: Palette = PICTURE_PALETTE): string {
  const main = place(scene.figure);
  const ghost = scene.ghost ? place(scene.ghost) : undefined;
  const props = scene.props ? scene.props(main) : [];
  const boxes: Box[] = props.map(propBox);
  for (const j of ghost ? [main, ghost] : [main]) {
    for (const [p, r] of outline(j)) boxes.push([p[0] - r, p[1] - r, p[0] + r, p[1] + r]);
  }
  const arrows = arrowPaths(scene.arrows, main, ghost);
  for (const path of arrows)
    for (const p of path) boxes.push([p[0] - 6, p[1] - 6, p[0] + 6, p[1] + 6]);
  const top = scene.view === 'top';
  if (!top) boxes.push([boxes[0][0], 0, boxes[0][0], 0]);
  const x0 = Math.min(...boxes.map((b) => b[0]));
  const y0 = Math.min(...boxes.map((b) => b[1]));
  const x1 = Math.max(...boxes.map((b) => b[2]));
  const y1 = Math.max(...boxes.map((b) => b[3]));
  const { width: W, height: H, margin: m } = frame;
  const scale = Math.min(frame.maxScale, (W - 2 * m) / (x1 - x0), (H - 2 * m) / (y1 - y0));
  const ox = W * (frame.centre ?? 0.5) - ((x0 + x1) / 2) * scale;
  // the floor sits low in the frame, so lying and standing figures share one floor line
  const floorAt = H * (frame.floor ?? 0.84);
  const oy = top
    ? H / 2 + ((y0 + y1) / 2) * scale
    : floorAt - (y1 - Math.max(y0, 0)) * scale >= m
      ? floorAt - Math.max(y0, 0) * scale
      : H / 2 + ((y0 + y1) / 2) * scale;
  const c = new Canvas(scale, ox, oy);
  const floorY = c.y(0);
  c.group(
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${pal.background[0]}"/><stop offset="1" stop-color="${pal.background[1]}"/></linearGradient></defs>`,
  );
  c.group(`<rect width="${W}" height="${H}" fill="url(#bg)"/>`);
  if (frame.backdrop) c.group(frame.backdrop);
  if (top) c.group(`<rect width="${W}" height="${H}" fill="${pal.floor}" opacity="0.6"/>`);
  else {
    c.group(`<rect y="${f(floorY)}" width="${W}" height="${f(H - floorY)}" fill="${pal.floor}"/>`);
    c.group(`<rect y="${f(floorY - 1.5)}" width="${W}" height="3" fill="${pal.floorLine}"/>`);
    const fx0 = Math.min(...outline(main).map(([p]) => p[0]));
    const fx1 = Math.max(...outline(main).map(([p]) => p[0]));
    c.group(
      `<ellipse cx="${f(c.x((fx0 + fx1) / 2))}" cy="${f(floorY + 3)}" rx="${f(((fx1 - fx0) / 2 + 18) * scale)}" ry="${f(6 * scale)}" fill="${pal.shadow}"/>`,
    );
  }
  for (const p of props) if (!('layer' in p) || p.layer !== 'front') drawProp(c, p);
  if (ghost && scene.ghost) {
    c.group(`<g opacity="${pal.ghostOpacity}">`);
    drawFigure(c, placedPose(scene.ghost), ghost, pal, '');
    c.group('</g>');
  }
  drawFigure(c, placedPose(scene.figure), main, pal, '');
  for (const p of props) if ('layer' in p && p.layer === 'front') drawProp(c, p);
  for (const path of arrows) drawArrow(c, path, pal.arrow);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${c.parts.join('')}</svg>`;
}
