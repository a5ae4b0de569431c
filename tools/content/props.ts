/** The things in a picture besides the figure (mats, furniture, bars, weights): extent and drawing. */
import type { Point } from './figure';
import { Canvas } from './canvas';

export const MAT_TOP = 3;
export const BENCH_TOP = 45;
export const SEAT_TOP = 45;

/**
 * Positions use world units with the floor at y = 0 and y growing upward. `kind` picks the
 * variant. propBox has no default case, so with strict null checks a new kind left out there fails
 * to compile, while drawProp, which returns nothing, would silently draw nothing for it.
 */
export type Prop =
  /** a mat on the floor; seen from above it also has a y range */
  | { kind: 'mat'; x0: number; x1: number; y0?: number; y1?: number }
  /** a bench from the side; with `y0` and `y1`, its pad seen from above */
  | {
      kind: 'bench';
      x0: number;
      x1: number;
      height?: number;
      /**
       * Degrees from the horizontal. The code tests it for truth, so 0 means a flat bench just as
       * leaving it out does.
       */
      incline?: number;
      y0?: number;
      y1?: number;
    }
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

type Box = [number, number, number, number];

/**
 * Returns left, bottom, right, top. The numbers repeat sizes used in drawProp, some with a small
 * margin, so a shape enlarged there needs its case here changed too.
 */
export function propBox(p: Prop): Box {
  switch (p.kind) {
    case 'mat':
      return [p.x0, p.y0 ?? 0, p.x1, p.y1 ?? MAT_TOP];
    case 'bench':
      if (p.y0 !== undefined && p.y1 !== undefined) return [p.x0, p.y0, p.x1, p.y1];
      // A raised back adds a flat 40 whatever its angle: the default bench goes from 45 to 85.
      return [p.x0, 0, p.x1, (p.height ?? BENCH_TOP) + (p.incline ? 40 : 0)];
    case 'chair':
      // `x` is the back of the chair and `facing` may be -1, so min and max keep left before
      // right: x 100 facing -1 gives 58 to 100.
      return [Math.min(p.x, p.x + 42 * p.facing), 0, Math.max(p.x, p.x + 42 * p.facing), 100];
    case 'wall':
      return [Math.min(p.x, p.x + 16 * p.side), 0, Math.max(p.x, p.x + 16 * p.side), 215];
    case 'box':
      return [p.x0, 0, p.x1, p.height];
    case 'bar':
      return [Math.min(p.at[0], p.post) - 6, 0, Math.max(p.at[0], p.post) + 6, p.at[1] + 8];
    case 'dumbbell':
    case 'kettlebell':
      // The room below is for the kettlebell, whose ball is centred 13 under the grip with radius
      // 11 and so ends 24 below it.
      return [p.at[0] - 16, p.at[1] - 26, p.at[0] + 16, p.at[1] + 16];
    case 'plate':
      return [p.at[0] - 22, p.at[1] - 22, p.at[0] + 22, p.at[1] + 22];
    case 'rope':
      return [Math.min(p.from[0], p.to[0]), p.low, Math.max(p.from[0], p.to[0]), p.from[1]];
    case 'barbellFront':
      // With half 52 the box reaches 60 to each side; the bar ends at 58 and the plates at 57.
      return [p.at[0] - p.half - 8, p.at[1] - 18, p.at[0] + p.half + 8, p.at[1] + 18];
    case 'panel':
      return [p.x0, 0, p.x1, p.top];
    case 'pullbar':
      return [p.x0 - 4, 0, p.x1 + 4, p.y + 4];
  }
}

const rad = (d: number) => (d * Math.PI) / 180;
/** colour of weights, apart from the figure's dark limbs */
const IRON = '#3b6d99';

/**
 * Does not read `layer`: whether a prop lies behind or in front of the figure depends on when the
 * caller draws it. Within a prop, broad shapes come first and details after them.
 */
export function drawProp(c: Canvas, p: Prop): void {
  switch (p.kind) {
    case 'mat':
      if (p.y0 !== undefined && p.y1 !== undefined) {
        c.rect(p.x0, p.y0, p.x1, p.y1, '#cfe7e3', 8);
        c.rect(p.x0 + 4, p.y0 + 4, p.x1 - 4, p.y1 - 4, '#b9ddd7', 6);
      } else c.rect(p.x0, 0, p.x1, MAT_TOP, '#4fa89d', 1.5);
      break;
    case 'bench': {
      if (p.y0 !== undefined && p.y1 !== undefined) {
        // from above: the pad, with the frame showing at its sides
        c.rect(p.x0, p.y0 - 3, p.x1, p.y1 + 3, '#c5ced8', 3);
        c.rect(p.x0 + 2, p.y0, p.x1 - 2, p.y1, '#8fa0ae', 5);
        break;
      }
      const h = p.height ?? BENCH_TOP;
      c.rect(p.x0 + 6, 0, p.x0 + 12, h - 6, '#8fa0ae');
      c.rect(p.x1 - 12, 0, p.x1 - 6, h - 6, '#8fa0ae');
      c.rect(p.x0 + 3, 0, p.x1 - 3, 3, '#8fa0ae', 1);
      if (p.incline) {
        // The back pad is hinged near the left end and rises to the right. At 30 degrees and the
        // default height it runs from (x0 + 10, 42) to about (x0 + 63.7, 73).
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
      // Multiplying each x offset by the facing mirrors the chair. Facing -1 therefore hands rect
      // its corners from right to left, which it has to accept.
      const s = p.facing;
      const front = p.x + 42 * s;
      c.rect(p.x, 0, p.x + 4 * s, 98, '#9c7a5b', 2);
      c.rect(front - 4 * s, 0, front, SEAT_TOP - 4, '#9c7a5b', 1);
      c.rect(p.x, SEAT_TOP - 6, front, SEAT_TOP, '#b48d69', 2);
      c.rect(p.x, 62, p.x + 4 * s, 94, '#b48d69', 2);
      break;
    }
    case 'wall': {
      // `x` is the face that a joint touches, and the thickness extends away from it towards
      // `side`. The darker strip marks that face, the same x that touchFaults measures from.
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
      // The arm runs 4 above the grip point, so the circle drawn at `at` is where the hands
      // belong; gripFaults wants both within 4 units of it.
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
      // A unit vector along the handle, so end(k) lies k units from the grip. The weights cover 7
      // to 12 on either side and leave 14 units of handle between them.
      const dx = Math.cos(rad(p.angle));
      const dy = Math.sin(rad(p.angle));
      const end = (k: number): Point => [p.at[0] + dx * k, p.at[1] + dy * k];
      c.line([end(-11), end(11)], '#7d8d9c', 4);
      c.line([end(-12), end(-7)], IRON, 13);
      c.line([end(7), end(12)], IRON, 13);
      break;
    }
    case 'kettlebell':
      // `at` is the grip, not the ball. The ball hangs straight down whatever the forearm does,
      // and is drawn last to cover the feet of the handle.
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
      // covers() in the scene checks repeats this radius of 21 to work out how much of the head is
      // hidden, so change both together.
      c.circle(p.at, 21, IRON);
      c.circle(p.at, 15, '#4d7fab');
      c.circle(p.at, 4, '#b9c3cc');
      break;
    case 'rope': {
      // Two curves meet at the lowest point. Their control points also lie at `low`, which makes
      // the rope level where they join, without a kink. From (-20, 100) to (20, 100) with low 2,
      // they join at (0, 2) with controls at (-24, 2) and (24, 2).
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
      // Each plate spans half - 3 to half + 5, so its centre is at half + 1. The head cover check
      // uses that centre with the same half sizes, 4 by 17.
      for (const sx of [-1, 1]) {
        c.rect(x + sx * (p.half - 3), y - 17, x + sx * (p.half + 5), y + 17, IRON, 2);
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
