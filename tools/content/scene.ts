/** A scene: the figure placed on the floor or on a prop, the props, the things held; drawn as SVG. */
import { BODY, outline, type Joints, type NamedJoint, type Point, type Pose } from './figure';
import { arrowPaths } from './arrows';
import { Canvas, f } from './canvas';
import { place, placedPose, type Placement } from './placement';
import { drawProp, propBox, type Prop } from './props';

export { BENCH_TOP, MAT_TOP, SEAT_TOP, propBox, type Prop } from './props';
export { place, placedPose, type Placement } from './placement';

const rad = (d: number) => (d * Math.PI) / 180;
type Box = ReturnType<typeof propBox>;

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
  /** a close-up: the frame shows only what lies below `top` and above `bottom`, up to this scale */
  crop?: { top?: number; bottom?: number; maxScale: number };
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
  if (pose.front || pose.faceFront) {
    if (facing === 1 || pose.faceFront)
      for (const s of [-1, 1]) c.circle(at(1, s * 4), 1.9, pal.face, extra);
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
  } else if (pose.quarter || pose.hipQuarter) {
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
  const crop = scene.crop;
  const framed: Box[] = crop
    ? boxes
        .filter((b) => b[1] < (crop.top ?? Infinity) && b[3] > (crop.bottom ?? -Infinity))
        .map((b) => [
          b[0],
          Math.max(b[1], crop.bottom ?? -Infinity),
          b[2],
          Math.min(b[3], crop.top ?? Infinity),
        ])
    : boxes;
  const x0 = Math.min(...framed.map((b) => b[0]));
  const y0 = Math.min(...framed.map((b) => b[1]));
  const x1 = Math.max(...framed.map((b) => b[2]));
  const y1 = Math.max(...framed.map((b) => b[3]));
  const { width: W, height: H, margin: m } = frame;
  const scale = Math.min(
    crop?.maxScale ?? frame.maxScale,
    (W - 2 * m) / (x1 - x0),
    (H - 2 * m) / (y1 - y0),
  );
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
