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

export interface Placement {
  pose: Pose;
  /** put this joint at this point; otherwise the figure rests on `ground` with its hip at x 0 */
  anchor?: { joint: NamedJoint; at: Point };
  ground?: number;
  /** height above the ground, for jumps */
  lift?: number;
}

export type Prop =
  | { kind: 'mat'; x0: number; x1: number }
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

export interface Scene {
  figure: Placement;
  ghost?: Placement;
  /** props in world coordinates, given the placed figure's joints */
  props?: (j: Joints) => Prop[];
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
}

export const PICTURE_PALETTE: Palette = {
  background: ['#ffffff', '#eef1f5'],
  floor: '#e3e8ee',
  floorLine: '#c5ced8',
  near: '#2e3a46',
  far: '#8d99a6',
  torso: '#eb5323',
  head: '#2e3a46',
  ghostOpacity: 0.16,
  shadow: 'rgba(40,52,66,0.10)',
};

export const MAT_TOP = 3;
export const BENCH_TOP = 45;
export const SEAT_TOP = 45;

/** Resolves a placement to world joint positions. */
export function place(p: Placement): Joints {
  const j = joints(p.pose);
  if (p.anchor) {
    const at = jointNamed(j, p.anchor.joint);
    return moveJoints(j, p.anchor.at[0] - at[0], p.anchor.at[1] - at[1]);
  }
  return moveJoints(j, 0, (p.ground ?? 0) + (p.lift ?? 0) - lowest(j));
}

type Box = [number, number, number, number];

function propBox(p: Prop): Box {
  switch (p.kind) {
    case 'mat':
      return [p.x0, 0, p.x1, MAT_TOP];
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
      c.rect(p.x0, 0, p.x1, MAT_TOP, '#4fa89d', 1.5);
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

function drawFigure(c: Canvas, pose: Pose, j: Joints, pal: Palette, extra: string): void {
  const arm = (i: 0 | 1, color: string) =>
    c.line([j.shoulders[i], j.elbows[i], j.hands[i]], color, 12.5, extra);
  const leg = (i: 0 | 1, color: string) =>
    c.line([j.hips[i], j.knees[i], j.ankles[i], j.toes[i]], color, 13, extra);
  const far = pose.front ? pal.near : pal.far;
  if (!pose.front) arm(1, far);
  leg(1, far);
  if (pose.front) {
    leg(0, pal.near);
    c.polygon([j.hips[0], j.hips[1], j.shoulders[1], j.shoulders[0]], pal.torso, extra);
    c.line([j.hips[0], j.hips[1], j.shoulders[1], j.shoulders[0], j.hips[0]], pal.torso, 10, extra);
  } else {
    c.line([j.hip, j.shoulder], pal.torso, 22, extra);
  }
  c.line([j.shoulder, j.head], pal.head, 7, extra);
  c.circle(j.head, BODY.head, pal.head, extra);
  if (!pose.front) leg(0, pal.near);
  if (pose.front) arm(1, pal.near);
  arm(0, pal.near);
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
  boxes.push([boxes[0][0], 0, boxes[0][0], 0]);
  const x0 = Math.min(...boxes.map((b) => b[0]));
  const y0 = Math.min(...boxes.map((b) => b[1]));
  const x1 = Math.max(...boxes.map((b) => b[2]));
  const y1 = Math.max(...boxes.map((b) => b[3]));
  const { width: W, height: H, margin: m } = frame;
  const scale = Math.min(frame.maxScale, (W - 2 * m) / (x1 - x0), (H - 2 * m) / (y1 - y0));
  const ox = W * (frame.centre ?? 0.5) - ((x0 + x1) / 2) * scale;
  // the floor sits low in the frame, so lying and standing figures share one floor line
  const floorAt = H * (frame.floor ?? 0.84);
  const oy =
    floorAt - (y1 - Math.max(y0, 0)) * scale >= m
      ? floorAt - Math.max(y0, 0) * scale
      : H / 2 + ((y0 + y1) / 2) * scale;
  const c = new Canvas(scale, ox, oy);
  const floorY = c.y(0);
  c.group(
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${pal.background[0]}"/><stop offset="1" stop-color="${pal.background[1]}"/></linearGradient></defs>`,
  );
  c.group(`<rect width="${W}" height="${H}" fill="url(#bg)"/>`);
  if (frame.backdrop) c.group(frame.backdrop);
  c.group(`<rect y="${f(floorY)}" width="${W}" height="${f(H - floorY)}" fill="${pal.floor}"/>`);
  c.group(`<rect y="${f(floorY - 1.5)}" width="${W}" height="3" fill="${pal.floorLine}"/>`);
  const fx0 = Math.min(...outline(main).map(([p]) => p[0]));
  const fx1 = Math.max(...outline(main).map(([p]) => p[0]));
  c.group(
    `<ellipse cx="${f(c.x((fx0 + fx1) / 2))}" cy="${f(floorY + 3)}" rx="${f(((fx1 - fx0) / 2 + 18) * scale)}" ry="${f(6 * scale)}" fill="${pal.shadow}"/>`,
  );
  for (const p of props) if (!('layer' in p) || p.layer !== 'front') drawProp(c, p);
  if (ghost && scene.ghost) {
    c.group(`<g opacity="${pal.ghostOpacity}">`);
    drawFigure(c, scene.ghost.pose, ghost, pal, '');
    c.group('</g>');
  }
  drawFigure(c, scene.figure.pose, main, pal, '');
  for (const p of props) if ('layer' in p && p.layer === 'front') drawProp(c, p);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${c.parts.join('')}</svg>`;
}
