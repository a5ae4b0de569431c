/** The picture checks catch bad poses, and every exercise picture passes them. */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { arrowPaths, MIN_ARROW, pathLength } from './arrows';
import { exercises } from './exercises';
import { exerciseScenes } from './exercise-scenes';
import { at, dumbbell, dumbbells, front, onFloor, onMat, side, up } from './pose-kit';
import { STAND } from './poses';
import { place, type Scene } from './scene';
import { en } from './guide/en';
import { equipmentFaults, guidePoseFaults, sceneFaults } from './scene-checks';

/**
 * The legs point at 203, which is 23 + 180, so they continue the line of the torso; the arms hang
 * straight down.
 */
const PLANK = side(23, [-90, -90], [-90, -90], [203, 203], [203, 203]);

describe('the picture checks', () => {
  // Name, scene and the message expected. The first plank is as straight as PLANK but tilted to 40
  // degrees; with the hands pinned at the same height, the steeper line carries the feet under the
  // floor.
  const bad: [string, Scene, RegExp][] = [
    [
      'a plank held on the hands with its feet through the floor',
      { figure: at(side(40, [-90, -90], [-90, -90], [220, 220], [220, 220]), 'handN', [0, 6.5]) },
      /figure: toeN is .* below the floor/,
    ],
    [
      'a ghost whose leg sinks into the floor',
      { figure: onFloor(STAND), ghost: at(PLANK, 'handN', [0, 6.5]) },
      /ghost: .* below the floor/,
    ],
    [
      'a dumbbell beside the hand',
      {
        figure: onFloor(STAND),
        // Replaces the position alone: 12 units sideways is well past the 4 that a grip may miss
        // by.
        props: (j) => [{ ...dumbbell(j, 0), at: [j.hands[0][0] + 12, j.hands[0][1]] }],
      },
      /no hand on the dumbbell/,
    ],
    [
      'a chin-up with one hand off the bar',
      {
        figure: at(side(88, [90, 90], [60, 60], [-90, -90], [-92, -92]), 'handN', [0, 200]),
        // The near hand is anchored exactly on the bar, while the far arm leans at 60 degrees
        // instead of 90, so one hand is counted where two are needed.
        props: () => [{ kind: 'bar', at: [0, 200], post: -60 }],
      },
      /both hands are not on the bar/,
    ],
    [
      'a barbell held in one hand',
      {
        figure: onFloor(front(90, [180, 90], [-80, -85], [-93, -91], [-87, -89])),
        // Centring the bar on the first hand makes that hand pass, so the fault must come from the
        // other arm, which hangs down.
        props: (j) => [{ kind: 'barbellFront', at: j.hands[0], half: 52 }],
      },
      /a hand is not on the barbell/,
    ],
    [
      'hands that float above the bench they press on',
      {
        figure: at(PLANK, 'handN', [0, 70]),
        // No height is given, so the top is at 45. The hand at 70 floats 25 above it, less the
        // limb's half width, against an allowance of 4.
        props: () => [{ kind: 'bench', x0: -40, x1: 40 }],
        touch: [['handN', 'bench']],
      },
      /handN is not on the bench/,
    ],
    [
      'a foot meant for a chair that the picture lacks',
      { figure: onFloor(STAND), touch: [['ankleN', 'chair']] },
      /rests on a chair the picture does not have/,
    ],
    [
      'arms crossed over the face',
      { figure: onFloor(front(90, [60, 0], [120, 180], [-93, -91], [-87, -89])) },
      /of the head is covered/,
    ],
    [
      'a plate in front of the face',
      {
        figure: onFloor(STAND),
        // This also leaves the plate without a hand on it, one reason the loop below looks for a
        // matching fault among several.
        props: (j) => [{ kind: 'plate', at: j.head, layer: 'front' }],
      },
      /of the head is covered/,
    ],
  ];
  for (const [name, fixture, fault] of bad) {
    it(`find ${name}`, () => {
      const faults = sceneFaults(fixture);
      assert.ok(
        faults.some((f) => fault.test(f)),
        `expected ${fault} in: ${faults.join('; ') || 'no faults'}`,
      );
    });
  }

  // The counterpart of the bad scenes: a check that always reported a fault would pass those tests
  // but fail here.
  it('pass a standing figure with a dumbbell in hand and a plank on its toes', () => {
    assert.deepEqual(sceneFaults({ figure: onFloor(STAND), props: (j) => [dumbbell(j, 0)] }), []);
    // Written out instead of using at() because `level` is needed: it turns the legs until they
    // rest on the ground. The same plank without it is the sinking ghost above.
    assert.deepEqual(
      sceneFaults({ figure: { pose: PLANK, anchor: { joint: 'handN', at: [0, 6.5] }, level: 0 } }),
      [],
    );
  });
});

describe('the exercise pictures', () => {
  it('have no fault a person would notice', () => {
    // Faults are gathered over all exercises before the assertion, so one failing run lists them
    // all with their ids.
    const all = exercises.flatMap((e) =>
      sceneFaults(exerciseScenes[e.id]()).map((f) => `${e.id}: ${f}`),
    );
    assert.deepEqual(all, []);
  });

  // touchFaults looks at nothing but the joints a scene lists in `touch`, so furniture without an
  // entry would go unchecked. This test makes the entry compulsory.
  it('check every bench, chair, box and wall the figure rests on', () => {
    for (const e of exercises) {
      const s = exerciseScenes[e.id]();
      const props = s.props ? s.props(place(s.figure)) : [];
      const touched = new Set((s.touch ?? []).map(([, kind]) => kind));
      for (const p of props) {
        // An inclined bench is exempt because surface() gives it no level top; a side-view touch
        // entry for it would be reported as a missing bench.
        const flat = p.kind !== 'bench' || !p.incline;
        if (['bench', 'chair', 'box', 'wall'].includes(p.kind) && flat) {
          assert.ok(touched.has(p.kind as 'bench'), `${e.id}: nothing rests on the ${p.kind}`);
        }
      }
    }
  });

  it('show the start pose as a ghost and the movement with an arrow', () => {
    for (const e of exercises) {
      const s = exerciseScenes[e.id]();
      assert.ok(s.ghost, `${e.id} has no ghost`);
      // The assertion above also narrows the optional ghost, which place() needs here.
      const paths = arrowPaths(s.arrows, place(s.figure), place(s.ghost));
      assert.ok(paths.length > 0, `${e.id} has no arrow`);
      for (const p of paths) assert.ok(pathLength(p) >= MIN_ARROW * 0.75, `${e.id}: a short arrow`);
    }
  });
});

describe('the picture and its guide', () => {
  // Without `as const` the kind would widen to string and no longer fit Prop.
  const bench = () => [{ kind: 'bench' as const, x0: -40, x1: 40 }];
  const equipment: [string, Scene, Parameters<typeof equipmentFaults>[1], string, RegExp][] = [
    [
      'dumbbells listed but not drawn',
      scene(STAND),
      ['dumbbells'],
      'Stand tall.',
      /the dumbbells is not drawn/,
    ],
    [
      'a wall the steps hold that is not drawn',
      scene(STAND),
      [],
      'Stand side-on to a wall and hold it.',
      /the steps use a wall/,
    ],
    [
      'a bench drawn that the exercise neither lists nor names',
      { ...scene(STAND), props: bench },
      [],
      'Stand tall.',
      /a bench is drawn/,
    ],
  ];
  for (const [name, s, listed, step, fault] of equipment) {
    // With no faults the joined text is empty and the pattern fails to match, so a silent check
    // fails the test.
    it(`finds ${name}`, () => assert.match(equipmentFaults(s, listed, [step]).join('; '), fault));
  }

  it('lets a choice of supports and a listed mat go undrawn', () => {
    // "wall or chair" is cut from the text before needed equipment is looked up, so neither is
    // demanded; the listed mat is skipped by name.
    assert.deepEqual(equipmentFaults(scene(STAND), ['mat'], ['Hold a wall or chair.']), []);
    const held: Scene = { ...scene(STAND), props: (j) => dumbbells(j) };
    assert.deepEqual(equipmentFaults(held, ['dumbbells'], ['Hold a dumbbell.']), []);
  });

  // The near arm stays at 92, so between two of these poses just the far arm and the legs can
  // move. In the first case below the far arm goes from 88 to 20 and the far leg from 92 to 172:
  // both movers are on the far side, which is not opposite.
  const supine = (armF: number, legN: number, legF: number) =>
    onMat(up(side(0, [92, 92], [armF, armF], [legN, legN], [legF, legF])));
  const poses: [string, Scene, string, RegExp][] = [
    [
      'an arm and the leg of the same side where the steps say opposite',
      { figure: supine(20, 90, 172), ghost: supine(88, 90, 92) },
      'Stretch out one arm and the opposite leg.',
      /no arm and leg of opposite sides/,
    ],
    [
      'a seated start where the steps say lie on your back',
      {
        figure: onFloor(STAND),
        ghost: onFloor(side(95, [-90, -90], [-90, -90], [0, -90], [0, -90])),
      },
      'Lie on your back with your arms out.',
      /the start pose is not lying/,
    ],
    [
      'elbows above the head where the steps stop at shoulder height',
      scene(front(90, [100, 60], [80, 120], [-93, -91], [-87, -89])),
      'Stop when your elbows reach shoulder height.',
      /elbows do not stop at shoulder height/,
    ],
    [
      'an elbow at head height where the hand drops behind the neck',
      scene(front(90, [-100, -95], [60, -150], [-93, -91], [-87, -89])),
      'Bend the elbow so your hand drops behind your neck.',
      /no elbow points up above the head/,
    ],
  ];
  // A rule runs only if its phrase occurs in the steps, so the step text selects the rule under
  // test.
  for (const [name, s, step, fault] of poses) {
    it(`finds ${name}`, () => assert.match(guidePoseFaults(s, [step]).join('; '), fault));
  }

  it('agree for every exercise', () => {
    const all = exercises.flatMap((e) => {
      const s = exerciseScenes[e.id]();
      // The rules match English phrases, hence the English guide.
      const steps = en.exercises[e.id][0];
      return [...equipmentFaults(s, e.equipment, steps), ...guidePoseFaults(s, steps)].map(
        (f) => `${e.id}: ${f}`,
      );
    });
    assert.deepEqual(all, []);
  });
});

/**
 * Takes a bare pose or a placement, told apart by the `pose` key that a placement has. Ghost and
 * figure are the same, so nothing moves: this suits rules about position, not those about which
 * limb moves.
 */
function scene(figure: Scene['figure'] | ReturnType<typeof side>): Scene {
  return 'pose' in figure
    ? { figure, ghost: figure }
    : { figure: onFloor(figure), ghost: onFloor(figure) };
}
