/** Checks of what a person would notice in a picture: a limb through the floor, a hand beside the
 * thing it holds, a joint that floats above the surface it rests on, the head hidden behind an arm
 * or a weight. Each returns the faults it finds as sentences. */
import { BODY, jointNamed, type Joints, type NamedJoint, type Point } from './figure';
import type { Equipment } from './exercises';
import { BENCH_TOP, MAT_TOP, SEAT_TOP, place, type Prop, type Scene, type Touch } from './scene';

const NAMED: NamedJoint[] = [
  'hip',
  'shoulder',
  'head',
  'elbowN',
  'elbowF',
  'handN',
  'handF',
  'kneeN',
  'kneeF',
  'ankleN',
  'ankleF',
  'toeN',
  'toeF',
];

function radius(name: NamedJoint): number {
  if (name === 'head') return BODY.head;
  if (name === 'hip' || name === 'shoulder') return BODY.torsoHalf;
  if (name === 'toeN' || name === 'toeF') return 4;
  return BODY.limbHalf;
}

/** How far (world units) a limb may sink into the floor, or a grip miss its handle. */
const SINK = 1;
const GRIP = 4;
/** a joint resting on a surface may press into it or float above it by this much */
const REST = 4;
/** the share of the head that arms and weights in front of it may cover */
const HEAD_COVER = 0.3;

export function belowFloor(j: Joints): string[] {
  const out: string[] = [];
  for (const name of NAMED) {
    const low = jointNamed(j, name)[1] - radius(name);
    if (low < -SINK) out.push(`${name} is ${(-low).toFixed(1)} below the floor`);
  }
  return out;
}

const dist = (a: Point, b: Point) => Math.hypot(a[0] - b[0], a[1] - b[1]);

/** Distance from p to the segment a-b. */
function segmentDistance(p: Point, a: Point, b: Point): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len2 = dx * dx + dy * dy;
  const t =
    len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / len2));
  return dist(p, [a[0] + t * dx, a[1] + t * dy]);
}

/** Handles must have a hand on them: dumbbells and kettlebells one, bars both. */
export function gripFaults(j: Joints, props: Prop[]): string[] {
  const out: string[] = [];
  const hands = j.hands;
  const near = (p: Point, reach: number) => hands.filter((h) => dist(h, p) <= reach).length;
  for (const p of props) {
    switch (p.kind) {
      case 'dumbbell':
      case 'kettlebell':
        if (near(p.at, GRIP) === 0) out.push(`no hand on the ${p.kind} at ${p.at.map(Math.round)}`);
        break;
      case 'plate':
        // a barbell seen end-on: its bar is at the plate's centre
        if (near(p.at, 12) === 0) out.push(`no hand on the barbell at ${p.at.map(Math.round)}`);
        break;
      case 'bar':
        if (near(p.at, GRIP) < 2) out.push('both hands are not on the bar');
        break;
      case 'pullbar':
        for (const h of hands) {
          if (Math.abs(h[1] - p.y) > GRIP || h[0] < p.x0 || h[0] > p.x1) {
            out.push('a hand is not on the pull-up bar');
          }
        }
        break;
      case 'barbellFront':
        for (const h of hands) {
          if (Math.abs(h[1] - p.at[1]) > GRIP || Math.abs(h[0] - p.at[0]) > p.half) {
            out.push('a hand is not on the barbell');
          }
        }
        break;
      case 'rope':
        if (dist(p.from, hands[0]) > GRIP || dist(p.to, hands[1]) > GRIP) {
          out.push('the rope does not end in the hands');
        }
        break;
    }
  }
  return out;
}

/** The top surface of a prop: height and x range, or a wall's face. */
function surface(p: Prop): { y?: number; x?: number; x0: number; x1: number } | undefined {
  switch (p.kind) {
    case 'bench':
      return p.incline ? undefined : { y: p.height ?? BENCH_TOP, x0: p.x0, x1: p.x1 };
    case 'chair':
      return {
        y: SEAT_TOP,
        x0: Math.min(p.x, p.x + 42 * p.facing),
        x1: Math.max(p.x, p.x + 42 * p.facing),
      };
    case 'box':
      return { y: p.height, x0: p.x0, x1: p.x1 };
    case 'mat':
      return { y: MAT_TOP, x0: p.x0, x1: p.x1 };
    case 'wall':
      return { x: p.x, x0: 0, x1: 215 };
    default:
      return undefined;
  }
}

/** Each listed joint rests on the surface of the first prop of its kind. */
export function touchFaults(j: Joints, props: Prop[], touch: readonly Touch[]): string[] {
  const out: string[] = [];
  for (const [name, kind] of touch) {
    const prop = props.find((p) => p.kind === kind);
    if (prop?.kind === 'bench' && prop.y0 !== undefined && prop.y1 !== undefined) {
      // a bench seen from above: the joint lies within its pad
      const [x, y] = jointNamed(j, name);
      const off = x < prop.x0 || x > prop.x1 || y < prop.y0 || y > prop.y1;
      if (off) out.push(`${name} is not on the ${kind}`);
      continue;
    }
    const s = prop && surface(prop);
    if (!s) {
      out.push(`${name} rests on a ${kind} the picture does not have`);
      continue;
    }
    const [x, y] = jointNamed(j, name);
    const r = radius(name);
    const off =
      s.y !== undefined
        ? x < s.x0 - r || x > s.x1 + r
          ? Infinity
          : Math.abs(y - r - s.y)
        : y < s.x0 || y > s.x1
          ? Infinity
          : Math.abs(Math.abs(x - (s.x ?? 0)) - r);
    if (off > REST) out.push(`${name} is not on the ${kind}`);
  }
  return out;
}

/** Shapes drawn over the head: arms in front of it and weights in the front layer. */
function covers(scene: Scene, j: Joints, props: Prop[]): ((p: Point) => boolean)[] {
  const out: ((p: Point) => boolean)[] = [];
  const armHalf = 12.5 / 2;
  const pose = scene.figure.pose;
  const front = pose.front ?? false;
  for (const i of pose.headOver ? [] : front ? [0, 1] : [0]) {
    const [s, e, h] = [j.shoulders[i], j.elbows[i], j.hands[i]];
    // the first stretch of the upper arm lies on the shoulder, under the head's neck
    out.push((p) => segmentDistance(p, e, h) <= armHalf);
    out.push((p) => segmentDistance(p, s, e) <= armHalf && dist(p, s) > armHalf * 1.5);
  }
  for (const p of props) {
    const layer = 'layer' in p ? p.layer : undefined;
    if ((p.kind === 'plate' || p.kind === 'dumbbell') && layer === 'front') {
      const r = p.kind === 'plate' ? 21 : 12;
      out.push((q) => dist(q, p.at) <= r);
    }
    if (p.kind === 'barbellFront') {
      for (const sx of [-1, 1]) {
        const cx = p.at[0] + sx * (p.half + 1);
        out.push((q) => Math.abs(q[0] - cx) <= 4 && Math.abs(q[1] - p.at[1]) <= 17);
      }
    }
  }
  return out;
}

/** The share of the head's disc hidden by arms or weights drawn over it. */
export function headCover(scene: Scene, j: Joints, props: Prop[]): number {
  const shapes = covers(scene, j, props);
  let inside = 0;
  let hidden = 0;
  const r = BODY.head;
  for (let dx = -r; dx <= r; dx += 1) {
    for (let dy = -r; dy <= r; dy += 1) {
      if (dx * dx + dy * dy > r * r) continue;
      const p: Point = [j.head[0] + dx, j.head[1] + dy];
      inside++;
      if (shapes.some((s) => s(p))) hidden++;
    }
  }
  return hidden / inside;
}

/** Every fault of a scene, on the figure and on its ghost. */
export function sceneFaults(scene: Scene): string[] {
  const main = place(scene.figure);
  const props = scene.props ? scene.props(main) : [];
  const out: string[] = [];
  if (scene.view !== 'top') {
    out.push(...belowFloor(main).map((f) => `figure: ${f}`));
    if (scene.ghost) out.push(...belowFloor(place(scene.ghost)).map((f) => `ghost: ${f}`));
  }
  out.push(...gripFaults(main, props));
  out.push(...touchFaults(main, props, scene.touch ?? []));
  const cover = headCover(scene, main, props);
  if (cover > HEAD_COVER) out.push(`${Math.round(cover * 100)} % of the head is covered`);
  return out;
}

/** The equipment each drawn prop stands for; a panel is a wall seen from the front. */
const PROP_EQUIPMENT: Partial<Record<Prop['kind'], Equipment>> = {
  mat: 'mat',
  bench: 'bench',
  chair: 'chair',
  wall: 'wall',
  panel: 'wall',
  box: 'box',
  bar: 'bar',
  pullbar: 'bar',
  dumbbell: 'dumbbells',
  kettlebell: 'kettlebell',
  plate: 'barbell',
  barbellFront: 'barbell',
  rope: 'rope',
};

const GUIDE_EQUIPMENT: [RegExp, Equipment][] = [
  [/dumbbell/i, 'dumbbells'],
  [/barbell/i, 'barbell'],
  [/kettlebell|the bell\b/i, 'kettlebell'],
  [/\bbench\b/i, 'bench'],
  [/\bchair\b/i, 'chair'],
  [/\bwall\b/i, 'wall'],
  [/\bbox\b/i, 'box'],
  [/\brope\b/i, 'rope'],
];

/** "a wall or chair": a choice, which obliges the picture to draw neither. */
const CHOICE = /\b(\w+) or (?:an? )?(\w+)\b/gi;

/** The picture draws the equipment the exercise lists (a mat may be left out) and what its steps
 * use, and draws nothing the exercise neither lists nor names in its steps. */
export function equipmentFaults(
  scene: Scene,
  listed: readonly Equipment[],
  steps: readonly string[],
): string[] {
  const main = place(scene.figure);
  const drawn = new Set(
    (scene.props ? scene.props(main) : []).flatMap((p) => PROP_EQUIPMENT[p.kind] ?? []),
  );
  const text = steps.join(' ').replace(CHOICE, '');
  const named = new Set(
    GUIDE_EQUIPMENT.filter(([word]) => word.test(steps.join(' '))).map(([, e]) => e),
  );
  const needed = new Set(GUIDE_EQUIPMENT.filter(([word]) => word.test(text)).map(([, e]) => e));
  const out: string[] = [];
  for (const e of listed) if (e !== 'mat' && !drawn.has(e)) out.push(`the ${e} is not drawn`);
  for (const e of needed) if (!drawn.has(e)) out.push(`the steps use a ${e} the picture lacks`);
  for (const e of drawn) {
    if (e !== 'mat' && !listed.includes(e) && !named.has(e)) {
      out.push(`a ${e} is drawn that the exercise does not use`);
    }
  }
  return out;
}

/** Hand and ankle of each side, near (or image-left) first. */
const LIMB_ENDS = { arm: 'hands', leg: 'ankles' } as const;

/** A limb's end must move this far to be seen moving. */
const SEEN_MOVE = 8;

/** The limb of each kind that moves most from the ghost to the figure: 0 near, 1 far; undefined
 * when neither moves visibly. */
function mover(figure: Joints, ghost: Joints, kind: 'arm' | 'leg'): 0 | 1 | undefined {
  const key = LIMB_ENDS[kind];
  const moved = [0, 1].map((i) => dist(figure[key][i], ghost[key][i]));
  if (Math.max(...moved) < SEEN_MOVE) return undefined;
  return moved[0] >= moved[1] ? 0 : 1;
}

const lyingTorso = (torso: number) => Math.abs(Math.sin((torso * Math.PI) / 180)) < 0.57;

/** What the steps say of the start and end positions, as tests on the ghost and the figure. */
const POSE_RULES: [RegExp, string, (s: Scene, figure: Joints, ghost: Joints) => boolean][] = [
  [
    /opposite leg|hand and the opposite foot|opposite arm and leg/i,
    'no arm and leg of opposite sides move',
    (_s, figure, ghost) => {
      const [arm, leg] = [mover(figure, ghost, 'arm'), mover(figure, ghost, 'leg')];
      return arm !== undefined && leg !== undefined && arm !== leg;
    },
  ],
  [
    /^lie on your back/i,
    'the start pose is not lying',
    (s) => s.view === 'top' || (s.ghost !== undefined && lyingTorso(s.ghost.pose.torso)),
  ],
  [
    /elbows reach shoulder height/i,
    'the elbows do not stop at shoulder height',
    (_s, figure) => figure.elbows.every((e) => Math.abs(e[1] - figure.shoulder[1]) <= 10),
  ],
  [
    /hand drops behind your neck|lower it behind your head/i,
    'no elbow points up above the head',
    (_s, figure, ghost) =>
      [figure, ghost].some((j) => j.elbows.some((e) => e[1] > j.head[1] + BODY.head + 4)),
  ],
  [
    /rotate your hips/i,
    'the hips do not turn, or they rest on the floor',
    (s, figure) =>
      s.figure.pose.hipQuarter !== undefined &&
      figure.hip[1] - BODY.torsoHalf > MAT_TOP + BODY.torsoHalf,
  ],
];

/** The picture agrees with the steps of its guide on the sides, and the start and end poses. */
export function guidePoseFaults(scene: Scene, steps: readonly string[]): string[] {
  const figure = place(scene.figure);
  const ghost = scene.ghost ? place(scene.ghost) : figure;
  return POSE_RULES.filter(([said]) => steps.some((t) => said.test(t)))
    .filter(([, , holds]) => !holds(scene, figure, ghost))
    .map(([, fault]) => fault);
}
