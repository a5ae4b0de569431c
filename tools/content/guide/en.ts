/** How to do each exercise, in English: the source the other languages follow. */
import type { EnglishGuide } from './types';

/**
 * Holds plain text in two linked tables: breathing sentences keyed by movement name, and exercises
 * keyed by number. An exercise is a tuple whose order carries the meaning: the steps in the order
 * they are performed, then common mistakes written as "fault: correction", then the key of a
 * breathing sentence. Exercise 8, for example, ends in 'squat', which leads to "Breathe in on the
 * way down; breathe out as you rise." Because exercises share these sentences, rewording one
 * changes the advice for all that name it, and renaming a key means updating those tuples too. The
 * numbers have gaps (no 9 or 17), so they are identifiers, not positions.
 */
export const en: EnglishGuide = {
  cues: {
    push: 'Breathe in as you lower; breathe out as you push back up.',
    press: 'Breathe in as you lower the weight; breathe out as you press it up.',
    pull: 'Breathe out as you pull; breathe in as you lower with control.',
    lift: 'Breathe out as you lift; breathe in as you lower.',
    squat: 'Breathe in on the way down; breathe out as you rise.',
    hinge: 'Breathe in and brace before you bend; breathe out as you stand tall.',
    crunch: 'Breathe out as you curl up; breathe in as you lower.',
    twist: 'Breathe out as you twist; breathe in as you come back to the centre.',
    hold: 'Breathe slowly and evenly through the hold; never hold your breath.',
    cardio: 'Keep a steady breathing rhythm; never hold your breath.',
    jump: 'Breathe out as you jump; breathe in as you land and reset.',
    stretch: 'Breathe slowly; let each breath out take you a little deeper.',
    bridge: 'Breathe out as you lift your hips; breathe in as you lower them.',
    leg: 'Breathe out as you lift the leg; breathe in as you lower it.',
    catcow: 'Breathe in as you arch into cow; breathe out as you round into cat.',
    extend: 'Breathe out as you reach out; breathe in as you return.',
    easy: 'Breathe calmly and naturally; keep the movement relaxed.',
    carry: 'Brace your middle and keep taking short, steady breaths.',
    swing: 'Breathe out sharply as your hips snap forward; breathe in as the bell swings back.',
    step: 'Breathe out as you step up; breathe in as you step down.',
  },
  exercises: {
    1: [
      [
        'Stand tall, feet together, arms at your sides.',
        'Jump your feet wide as you swing your arms overhead.',
        'Jump back to the start and keep a steady pace.',
      ],
      ['Landing on stiff legs: land softly on the balls of your feet.'],
      'cardio',
    ],
    2: [
      [
        'Stand tall with your arms bent at your sides.',
        'Run on the spot, driving each knee up to hip height.',
        'Pump your arms and stay light on the balls of your feet.',
      ],
      ['Leaning back: keep your chest up and your trunk upright.'],
      'cardio',
    ],
    3: [
      [
        'Stand tall with your hands by your sides.',
        'Jog on the spot, kicking each heel up towards your bottom.',
        'Keep your knees pointing down and land softly.',
      ],
      ['Leaning forward: stay upright with your chest lifted.'],
      'cardio',
    ],
    4: [
      [
        'Stand with your feet hip-width apart and arms out to the sides.',
        'Draw small circles with straight arms, then make them bigger.',
        'Halfway through, change direction.',
      ],
      ['Shrugging: keep your shoulders low and relaxed.'],
      'easy',
    ],
    5: [
      [
        'Start in a high plank, hands under your shoulders.',
        'Drive one knee towards your chest.',
        'Switch legs quickly, as if running on the spot.',
        'Keep your hips level with your shoulders.',
      ],
      ['Hips up high: keep a straight line from head to heels.'],
      'cardio',
    ],
    6: [
      [
        'From standing, squat down and place your hands on the floor.',
        'Jump your feet back into a plank.',
        'Jump your feet back towards your hands.',
        'Stand up and jump, reaching your arms overhead.',
      ],
      [
        'Letting the hips sag in the plank: brace your middle.',
        'Landing heavily: land softly with bent knees.',
      ],
      'cardio',
    ],
    7: [
      [
        'Stand with your feet shoulder-width apart.',
        'Squat until your thighs are about parallel to the floor.',
        'Jump up explosively, swinging your arms.',
        'Land softly and sink straight into the next squat.',
      ],
      ['Knees falling inwards: keep them in line with your toes.'],
      'jump',
    ],
    8: [
      [
        'Stand with your feet shoulder-width apart, toes slightly out.',
        'Push your hips back and bend your knees, chest up.',
        'Go down until your thighs are about parallel to the floor.',
        'Push through your whole foot to stand up.',
      ],
      ['Knees falling inwards: push them out over your toes.', 'Heels lifting: keep them down.'],
      'squat',
    ],
    10: [
      [
        'Start in a high plank, hands a little wider than your shoulders.',
        'Lower your chest towards the floor, elbows at about 45 degrees.',
        'Push back up until your arms are straight.',
      ],
      [
        'Hips sagging: squeeze your bottom and brace your middle.',
        'Elbows flared wide: keep them closer to your body.',
      ],
      'push',
    ],
    11: [
      [
        'Kneel on the mat and place your hands under your shoulders.',
        'Walk your hands forward so your body is straight from knees to head.',
        'Lower your chest towards the floor, then push back up.',
      ],
      ['Bending at the hips: keep knees, hips and shoulders in one line.'],
      'push',
    ],
    12: [
      [
        'Lie on your back, knees bent, feet flat on the floor.',
        'Rest your fingertips lightly behind your ears.',
        'Curl your shoulders off the floor using your stomach.',
        'Lower slowly with control.',
      ],
      ['Pulling on your neck: let your stomach do the work.'],
      'crunch',
    ],
    13: [
      [
        'Place your forearms on the floor, elbows under your shoulders.',
        'Step your feet back so your body forms a straight line.',
        'Brace your stomach and squeeze your bottom.',
        'Hold the position.',
      ],
      ['Hips sagging or piking: keep your body straight from head to heels.'],
      'hold',
    ],
    14: [
      [
        'Lie on your side with your elbow under your shoulder.',
        'Stack your feet and lift your hips off the floor.',
        'Keep your body in a straight line from head to feet.',
        'Hold, then switch sides.',
      ],
      ['Hips dropping: push the lower hip up towards the ceiling.'],
      'hold',
    ],
    15: [
      [
        'Stand tall with your feet hip-width apart.',
        'Step forward and lower until both knees are bent about 90 degrees.',
        'Push through the front heel to step back to the start.',
        'Alternate legs.',
      ],
      ['Front knee caving in: keep it in line with your toes.'],
      'squat',
    ],
    16: [
      [
        'Lie on your back, knees bent, feet flat and hip-width apart.',
        'Press through your heels and lift your hips.',
        'Squeeze your bottom at the top, body straight from shoulders to knees.',
        'Lower slowly.',
      ],
      ['Arching the lower back: lift with your bottom, not your back.'],
      'bridge',
    ],
    18: [
      [
        'Sit on the edge of a stable chair, hands beside your hips.',
        'Slide your bottom off the seat, arms straight.',
        'Bend your elbows to lower your body until they reach about 90 degrees.',
        'Press back up until your arms are straight.',
      ],
      [
        'Going too deep: stop when your upper arms are level with the floor.',
        'Elbows flaring out: point them straight back.',
      ],
      'push',
    ],
    19: [
      [
        'Stand with your back against a wall.',
        'Slide down until your knees are bent at about 90 degrees.',
        'Keep your knees above your ankles and your back flat on the wall.',
        'Hold the position.',
      ],
      ['Knees past the toes: walk your feet further from the wall.'],
      'hold',
    ],
    20: [
      [
        'Stand facing a stable chair or step.',
        'Place one whole foot on the seat.',
        'Push through that heel to step up and stand tall.',
        'Step down with control; finish the set, then switch legs.',
      ],
      ['Pushing off with the back foot: let the front leg do the work.'],
      'step',
    ],
    21: [
      [
        'Lie face down with your arms stretched out in front.',
        'Lift your arms, chest and legs a little off the floor.',
        'Hold briefly, then lower with control.',
      ],
      ['Cranking the neck back: look at the floor just ahead.'],
      'lift',
    ],
    22: [
      [
        'Lie on your back, hands lightly behind your head, legs raised.',
        'Bring one elbow towards the opposite knee as the other leg extends.',
        'Switch sides in a slow pedalling motion.',
      ],
      ['Rushing: turn your shoulder, not just your elbow, with control.'],
      'twist',
    ],
    23: [
      [
        'Sit with your knees bent and lean back slightly, back straight.',
        'Clasp your hands in front of your chest.',
        'Turn your upper body to one side, then to the other.',
        'Lift your feet off the floor to make it harder.',
      ],
      ['Rounding the back: sit tall and turn from your ribs.'],
      'twist',
    ],
    24: [
      [
        'Lie on your back, legs straight, hands under your hips.',
        'Press your lower back into the floor.',
        'Raise your legs until they point at the ceiling.',
        'Lower them slowly without touching the floor.',
      ],
      ['Lower back arching: lower only as far as you can keep it down.'],
      'lift',
    ],
    25: [
      [
        'Lie on your back, hands under your hips.',
        'Lift both legs a little off the floor.',
        'Kick your straight legs up and down in small, fast movements.',
      ],
      ['Lower back lifting: raise your legs higher until it stays down.'],
      'hold',
    ],
    27: [
      [
        'Lie on your back, knees bent, feet flat on the floor.',
        'Cross your arms over your chest.',
        'Curl your upper body all the way up to sitting.',
        'Roll back down slowly.',
      ],
      ['Jerking up with momentum: move smoothly using your stomach.'],
      'crunch',
    ],
    28: [
      [
        'Lie on your back, arms stretched overhead, legs straight.',
        'Lift your arms and legs together to meet above your hips.',
        'Balance briefly on your bottom.',
        'Lower both with control.',
      ],
      ['Dropping down fast: lower slowly and keep your back steady.'],
      'crunch',
    ],
    29: [
      [
        'Lie on your back, arms pointing up, knees bent above your hips.',
        'Press your lower back into the floor.',
        'Slowly stretch out one arm and the opposite leg.',
        'Return and switch sides.',
      ],
      ['Lower back arching: only reach as far as you can keep it flat.'],
      'extend',
    ],
    30: [
      [
        'Kneel on all fours, hands under shoulders, knees under hips.',
        'Reach one arm forward and the opposite leg back.',
        'Hold briefly with your hips level, then return.',
        'Switch sides.',
      ],
      ['Twisting the hips or arching the back: keep your trunk still.'],
      'extend',
    ],
    31: [
      [
        'Kneel on all fours, hands under shoulders, knees under hips.',
        'Keeping the knee bent, lift one foot towards the ceiling.',
        'Squeeze your bottom at the top, then lower.',
        'Finish the set, then switch legs.',
      ],
      ['Arching the lower back: lift only as high as your hips allow.'],
      'leg',
    ],
    32: [
      [
        'Kneel on all fours, hands under shoulders, knees under hips.',
        'Keeping the knee bent, lift one leg out to the side.',
        'Lift until your thigh is about level with your hip, then lower.',
        'Finish the set, then switch legs.',
      ],
      ['Leaning away from the leg: keep your weight centred.'],
      'leg',
    ],
    34: [
      [
        'Lie on your side, legs straight and stacked, head resting on your arm.',
        'Lift the top leg, toes pointing forward.',
        'Lower it slowly without resting.',
        'Finish the set, then switch sides.',
      ],
      ['Rolling backwards: keep your hips stacked on top of each other.'],
      'leg',
    ],
    35: [
      [
        'Stand tall with your feet hip-width apart; hold a wall for balance.',
        'Rise onto the balls of your feet as high as you can.',
        'Pause, then lower your heels slowly.',
      ],
      ['Bouncing quickly: go up and down in full, controlled movements.'],
      'lift',
    ],
    36: [
      [
        'Stand with your feet wide, toes turned out.',
        'Bend your knees and lower your hips straight down.',
        'Keep your chest up and knees pointing over your toes.',
        'Push through your heels to stand up.',
      ],
      ['Knees falling inwards: push them out towards your toes.'],
      'squat',
    ],
    37: [
      [
        'Stand on one leg, the other leg held straight out in front.',
        'Reach your arms forward and squat down slowly on the standing leg.',
        'Go as low as you can control.',
        'Push back up to standing; hold a support if needed.',
        'Finish the set, then switch legs.',
      ],
      ['Knee caving in: keep it over your middle toes.'],
      'squat',
    ],
    39: [
      [
        'Lie on your back, knees bent, feet flat.',
        'Straighten one leg in line with the other thigh.',
        'Press through the planted heel to lift your hips.',
        'Lower slowly; finish the set, then switch legs.',
      ],
      ['Hips tilting to one side: keep them level.'],
      'bridge',
    ],
    40: [
      [
        'Start in a high plank, hands under your shoulders, feet together.',
        'Jump your feet out wide.',
        'Jump them back together, keeping your hips still.',
      ],
      ['Hips bouncing up: hold a straight, braced body.'],
      'cardio',
    ],
    41: [
      [
        'Start in a high plank, feet a little wider than your hips.',
        'Lift one hand and tap the opposite shoulder.',
        'Put it down and tap with the other hand.',
      ],
      ['Hips rocking side to side: widen your feet and brace.'],
      'hold',
    ],
    42: [
      [
        'Start in a forearm plank.',
        'Press up onto one hand, then the other, into a high plank.',
        'Lower back onto one forearm, then the other.',
        'Lead with the other arm on the next rep.',
      ],
      ['Hips swaying: keep them level and your middle tight.'],
      'push',
    ],
    43: [
      [
        'Start in a high plank, hands a little wider than your shoulders.',
        'As you lower, bring one knee out towards the elbow on that side.',
        'Push up and return the leg.',
        'Switch sides on each rep.',
      ],
      ['Hips sagging as the knee moves: keep your body straight.'],
      'push',
    ],
    44: [
      [
        'Start in a high plank, hands much wider than your shoulders.',
        'Lower your chest between your hands.',
        'Push back up until your arms are straight.',
      ],
      ['Hands too far forward: keep them level with your chest.'],
      'push',
    ],
    45: [
      [
        'Start in a high plank with your hands together under your chest.',
        'Touch thumbs and index fingers to form a diamond.',
        'Lower your chest towards your hands, elbows close to your body.',
        'Push back up.',
      ],
      ['Elbows flaring out: keep them tucked along your sides.'],
      'push',
    ],
    46: [
      [
        'Place your hands on the edge of a stable bench, shoulder-width apart.',
        'Step your feet back until your body is straight.',
        'Lower your chest to the edge, then push back up.',
      ],
      ['Hips sagging: keep your body in one straight line.'],
      'push',
    ],
    47: [
      [
        'Place your feet on a stable chair and your hands on the floor.',
        'Form a straight line from heels to head.',
        'Lower your chest towards the floor.',
        'Push back up until your arms are straight.',
      ],
      ['Hips dropping: brace your middle and squeeze your bottom.'],
      'push',
    ],
    48: [
      [
        'Start in a downward dog: hips high, hands and feet on the floor.',
        'Bend your elbows to lower the top of your head towards the floor.',
        'Press back up until your arms are straight.',
      ],
      ['Letting the hips drop: keep them high so your shoulders work.'],
      'push',
    ],
    49: [
      [
        'Start in a downward dog with your hands a little wider than your shoulders.',
        'Bend your elbows and swoop your chest forward close to the floor.',
        'Straighten your arms into an upward dog, hips low.',
        'Push your hips back up to the start.',
      ],
      ['Dumping into the lower back: keep your legs and stomach active.'],
      'push',
    ],
    50: [
      [
        'Stand tall, bend forward and place your hands on the floor.',
        'Walk your hands forward into a high plank.',
        'Walk your feet towards your hands with small steps.',
        'Stand up and repeat.',
      ],
      ['Hips sagging in the plank: brace your middle.'],
      'easy',
    ],
    51: [
      [
        'Kneel on all fours, then lift your knees just off the floor.',
        'Crawl forward, moving one hand and the opposite foot together.',
        'Keep your back flat and your knees low.',
      ],
      ['Hips rising high: keep them level with your shoulders.'],
      'cardio',
    ],
    52: [
      [
        'Stand with one foot ahead, knees soft, fists up by your chin.',
        'Punch straight forward, one arm after the other.',
        'Turn your hips into each punch and pull the fist straight back.',
        'Stay light on your feet.',
      ],
      ['Locking the elbows hard: stop just short of full extension.'],
      'cardio',
    ],
    53: [
      [
        'Stand with your feet hip-width apart.',
        'Dip slightly and jump straight up.',
        'Pull your knees towards your chest in the air.',
        'Land softly with bent knees and reset.',
      ],
      ['Landing with stiff legs: bend your knees to absorb the landing.'],
      'jump',
    ],
    54: [
      [
        'Squat down slightly with your arms low.',
        'Jump up, spreading your arms and legs wide like a star.',
        'Bring them together before you land.',
        'Land softly and go straight into the next jump.',
      ],
      ['Landing hard: land on the balls of your feet with bent knees.'],
      'jump',
    ],
    55: [
      [
        'Stand with your feet wide, toes pointing forward.',
        'Shift your weight to one side, bending that knee and pushing your hips back.',
        'Keep the other leg straight.',
        'Push back to the centre and switch sides.',
      ],
      ['Knee passing far over the toes: sit your hips back more.'],
      'squat',
    ],
    56: [
      [
        'Stand tall with your feet hip-width apart.',
        'Step one leg diagonally behind the other.',
        'Bend both knees to lower your hips.',
        'Push through the front heel to return, then switch sides.',
      ],
      ['Front knee caving in: keep it over your toes.'],
      'squat',
    ],
    57: [
      [
        'Stand tall with your feet hip-width apart.',
        'Step one foot back and lower until both knees are at about 90 degrees.',
        'Push through the front heel to return.',
        'Alternate legs.',
      ],
      ['Leaning forward: keep your chest up and your trunk tall.'],
      'squat',
    ],
    58: [
      [
        'Start in a lunge, one foot forward, both knees bent.',
        'Jump up and switch legs in the air.',
        'Land softly in a lunge on the other side.',
        'Keep going at a pace you can control.',
      ],
      ['Back knee slamming down: land softly and stop short of the floor.'],
      'jump',
    ],
    59: [
      [
        "Stand an arm's length from a wall and place your hands on it at shoulder height.",
        'Keep your body straight and bend your elbows to bring your chest towards the wall.',
        'Push back until your arms are straight.',
      ],
      ['Bending at the hips: keep your body in one line.'],
      'push',
    ],
    60: [
      [
        'Sit with your upper back against a bench, knees bent, feet flat.',
        'Drive through your heels to lift your hips.',
        'Stop when your body is straight from shoulders to knees; squeeze your bottom.',
        'Lower with control.',
      ],
      ['Arching the lower back at the top: tuck your chin and ribs down.'],
      'bridge',
    ],
    61: [
      [
        'Lie on your back, knees bent and lifted, hands by your sides.',
        'Curl your hips off the floor, bringing your knees towards your chest.',
        'Lower your hips slowly back down.',
      ],
      ['Swinging the legs: lift with your stomach, not momentum.'],
      'crunch',
    ],
    62: [
      [
        'Lie on your back, knees bent, feet flat, arms by your sides.',
        'Lift your shoulders slightly off the floor.',
        'Reach one hand towards the heel on that side, then the other.',
      ],
      ['Dropping the shoulders between touches: keep them lifted.'],
      'twist',
    ],
    63: [
      [
        'Lie on your back and press your lower back into the floor.',
        'Lift your shoulders and straight legs off the floor.',
        'Reach your arms past your head.',
        'Hold the curved shape.',
      ],
      ['Lower back lifting: bend your knees or raise your legs higher.'],
      'hold',
    ],
    64: [
      [
        'Lie on your back, arms out to the sides, legs raised straight up.',
        'Lower your legs slowly to one side, keeping both shoulders down.',
        'Bring them back to the centre, then lower to the other side.',
      ],
      ['Going too far: lower only as far as your shoulders stay down.'],
      'twist',
    ],
    65: [
      [
        'Stand on your right leg, knee soft.',
        'Leap sideways onto your left foot.',
        'Swing your right leg behind you and your arms across.',
        'Leap back to the other side.',
      ],
      ['Landing on a straight leg: land softly with a bent knee.'],
      'cardio',
    ],
    66: [
      [
        'From standing, squat and place your hands on the floor.',
        'Jump your feet back into a plank.',
        'Jump your feet back in towards your hands.',
        'Stand up tall.',
      ],
      ['Hips sagging in the plank: brace your middle.'],
      'cardio',
    ],
    67: [
      [
        'Stand with your feet hip-width apart, arms bent at chest height.',
        'Turn your upper body to one side, then the other.',
        'Let your head follow and keep your hips facing forward.',
      ],
      ['Swinging too hard: turn smoothly within a comfortable range.'],
      'easy',
    ],
    68: [
      [
        'Stand with your feet hip-width apart, hands on your hips.',
        'Draw large circles with your hips.',
        'Keep your upper body still.',
        'Halfway through, change direction.',
      ],
      ['Locking the knees: keep them soft.'],
      'easy',
    ],
    69: [
      [
        'Stand side-on to a wall and hold it with one hand.',
        'Swing your outside leg forward and back.',
        'Start small and let the swing grow.',
        'Finish the set, then switch legs.',
      ],
      ['Arching the back to swing higher: keep your trunk tall.'],
      'easy',
    ],
    70: [
      [
        'Stand tall with your arms bent at your sides.',
        'Jog on the spot, lifting your knees a little.',
        'Land softly on the balls of your feet and swing your arms.',
      ],
      ['Stomping: stay light and quiet on your feet.'],
      'cardio',
    ],
    71: [
      [
        'Stand facing a stable box, feet hip-width apart.',
        'Swing your arms and jump onto the box.',
        'Land softly in a half squat with your whole foot on the box.',
        'Stand up, then step back down.',
      ],
      [
        'Jumping back down: step down to spare your joints.',
        'A box too high: choose one you can land on with ease.',
      ],
      'jump',
    ],
    72: [
      [
        'Hold the handles by your hips, the rope behind your heels.',
        'Turn the rope with your wrists, not your arms.',
        'Jump just high enough for the rope to pass.',
        'Land softly on the balls of your feet.',
      ],
      ['Jumping too high: small, light hops are enough.'],
      'cardio',
    ],
    73: [
      [
        'Stand in a half squat, feet shoulder-width apart, chest up.',
        'Shuffle quickly to one side without crossing your feet.',
        'Stay low, then shuffle back the other way.',
      ],
      ['Standing up between steps: keep your hips low.'],
      'cardio',
    ],
    74: [
      [
        'Stand in front of a stable chair and rest the top of one foot on it behind you.',
        'Lower your hips until your front thigh is about parallel to the floor.',
        'Push through the front heel to rise.',
        'Finish the set, then switch legs.',
      ],
      ['Front foot too close to the chair: step further forward.'],
      'squat',
    ],
    75: [
      [
        'Stand with your feet hip-width apart, hands lightly behind your head.',
        'Keep a slight knee bend and a flat back.',
        'Push your hips back and bend forward until your back is nearly level.',
        'Drive your hips forward to stand up.',
      ],
      ['Rounding the back: hinge only as far as you can keep it flat.'],
      'hinge',
    ],
    76: [
      [
        'Sit with your legs straight, hands behind your hips, fingers towards your feet.',
        'Press into your hands and heels to lift your hips.',
        'Make a straight line from shoulders to heels, chest open.',
        'Hold the position.',
      ],
      ['Hips sagging: squeeze your bottom and push them up.'],
      'hold',
    ],
    77: [
      [
        'Sit with knees bent, hands on the floor behind you, fingers forward.',
        'Lift your hips off the floor.',
        'Walk forward or back, moving one hand and the opposite foot.',
      ],
      ['Hips dropping to the floor: keep them lifted.'],
      'cardio',
    ],
    78: [
      [
        'Sit on the floor, lean back on your hands, feet lifted.',
        'Pull your knees in towards your chest.',
        'Stretch your legs out without touching the floor.',
      ],
      ['Slumping: keep your chest open and back long.'],
      'crunch',
    ],
    80: [
      [
        'Sit on the edge of a bench, hands beside your hips.',
        'Slide forward so your hips are just off the bench, legs extended.',
        'Bend your elbows to lower, until they reach about 90 degrees.',
        'Press back up until your arms are straight.',
      ],
      [
        'Going too deep: stop when your upper arms are level with the floor.',
        'Drifting away from the bench: keep your back close to it.',
      ],
      'push',
    ],
    81: [
      [
        'Lie on your back with your legs raised straight up.',
        'Reach your hands up towards your toes.',
        'Lift your shoulders off the floor, then lower slowly.',
      ],
      ['Pulling with your neck: lift from your stomach, chin off the chest.'],
      'crunch',
    ],
    82: [
      [
        'Lie on your back, hands under your hips.',
        'Lift both legs a little off the floor.',
        'Cross one leg over the other, then switch, in a scissor motion.',
      ],
      ['Lower back lifting: raise your legs higher until it stays down.'],
      'hold',
    ],
    83: [
      [
        'Lie face down, arms by your sides, palms down.',
        'Lift your chest and arms slightly off the floor.',
        'Sweep your arms in an arc to above your head, then back.',
      ],
      ['Shrugging: keep your shoulders away from your ears.'],
      'lift',
    ],
    84: [
      [
        'Hang from the bar, hands a little wider than your shoulders, palms forward.',
        'Pull your shoulder blades down and back.',
        'Pull up until your chin is above the bar.',
        'Lower slowly until your arms are straight.',
      ],
      ['Kicking or swinging: keep your legs still and your middle tight.'],
      'pull',
    ],
    85: [
      [
        'Hang from the bar, hands shoulder-width apart, palms facing you.',
        'Pull your shoulder blades down.',
        'Pull up until your chin is above the bar.',
        'Lower slowly until your arms are straight.',
      ],
      ['Only going halfway: use the full range, top to bottom.'],
      'pull',
    ],
    87: [
      [
        'Lie under a bar set at waist height and grip it, hands shoulder-width apart.',
        'Keep your body straight from head to heels, heels on the floor.',
        'Pull your chest up to the bar.',
        'Lower with control.',
      ],
      ['Hips sagging: brace your middle and squeeze your bottom.'],
      'pull',
    ],
    88: [
      [
        'Hang from the bar with straight arms.',
        'Lift your knees towards your chest, curling your hips.',
        'Lower your legs slowly without swinging.',
      ],
      ['Swinging: pause at the bottom before each rep.'],
      'crunch',
    ],
    89: [
      [
        'Lie face down with your hands under your shoulders.',
        'Gently press your chest up, keeping your hips on the floor.',
        'Keep your shoulders low and elbows slightly bent.',
        'Hold, then lower slowly.',
      ],
      ['Forcing the back: stop before you feel any pinch in the lower back.'],
      'stretch',
    ],
    90: [
      [
        'Kneel and sit back on your heels, knees apart.',
        'Fold forward and rest your forehead on the floor.',
        'Stretch your arms forward or lay them beside you.',
        'Relax and hold.',
      ],
      ['Tensing the shoulders: let them melt towards the floor.'],
      'stretch',
    ],
    91: [
      [
        'Kneel on all fours, hands under shoulders, knees under hips.',
        'Drop your belly and lift your chest and tailbone (cow).',
        'Round your back up towards the ceiling, chin to chest (cat).',
        'Move slowly between the two.',
      ],
      ['Moving only the neck: let the whole spine take part.'],
      'catcow',
    ],
    92: [
      [
        'Start on all fours, hands slightly ahead of your shoulders.',
        'Tuck your toes and lift your hips up and back.',
        'Press your chest towards your thighs and heels towards the floor.',
        'Hold with a long back.',
      ],
      ['Rounding the back: bend your knees so your back stays long.'],
      'stretch',
    ],
    94: [
      [
        'Sit with your legs straight in front of you.',
        'Sit tall, then fold forward from your hips.',
        'Reach for your shins, ankles or toes.',
        'Hold without bouncing.',
      ],
      ['Rounding the back to reach further: bend your knees slightly instead.'],
      'stretch',
    ],
    95: [
      [
        'Stand tall; hold a wall or chair for balance.',
        'Bend one knee and hold that ankle behind you.',
        'Draw the heel towards your bottom, knees together.',
        'Hold, then switch legs.',
      ],
      ['Arching the back: tuck your pelvis under slightly.'],
      'stretch',
    ],
    96: [
      [
        'Kneel on one knee, the other foot flat in front of you.',
        'Tuck your pelvis under and squeeze the bottom of the back leg.',
        'Shift your hips gently forward until you feel the front of that hip stretch.',
        'Hold, then switch sides.',
      ],
      ['Arching the lower back: keep the pelvis tucked.'],
      'stretch',
    ],
    97: [
      [
        'Stand tall and bring one straight arm across your chest.',
        'Hold it above the elbow with the other hand.',
        'Draw it gently closer to your chest.',
        'Hold, then switch arms.',
      ],
      ['Lifting the shoulder: keep it down, away from your ear.'],
      'stretch',
    ],
    98: [
      [
        'Raise one arm and bend the elbow so your hand drops behind your neck.',
        'With the other hand, press the raised elbow gently back.',
        'Keep your head up and your back straight.',
        'Hold, then switch arms.',
      ],
      ['Pushing your head forward: keep it in line with your spine.'],
      'stretch',
    ],
    99: [
      [
        'Stand with your feet hip-width apart.',
        'Reach one arm overhead.',
        'Lean to the opposite side, lengthening your waist.',
        'Hold, then switch sides.',
      ],
      ['Leaning forward or back: bend straight to the side.'],
      'stretch',
    ],
    100: [
      [
        'Sit tall and bring the soles of your feet together.',
        'Hold your feet or ankles.',
        'Let your knees fall gently towards the floor.',
        'Hold with a straight back.',
      ],
      ['Pushing the knees down hard: let them sink on their own.'],
      'stretch',
    ],
    102: [
      [
        'Lie on your back with your arms out to the sides.',
        'Bend one knee and let it cross over to the other side.',
        'Keep both shoulders on the floor and look the other way.',
        'Hold, then switch sides.',
      ],
      ['Forcing the knee down: let gravity do the work.'],
      'stretch',
    ],
    103: [
      [
        'Lie on your back, knees bent, feet flat.',
        'Cross one ankle over the opposite knee.',
        'Hold behind the lower thigh and draw it towards your chest.',
        'Hold, then switch sides.',
      ],
      ['Lifting your head and shoulders: keep them relaxed on the floor.'],
      'stretch',
    ],
    104: [
      [
        'Stand facing a wall with your hands on it.',
        'Step one foot back, heel down, leg straight.',
        'Bend the front knee and lean towards the wall.',
        'Hold, then switch legs.',
      ],
      ['Lifting the back heel: press it into the floor.'],
      'stretch',
    ],
    105: [
      [
        'Lie on the bench, feet flat, a dumbbell in each hand above your chest.',
        'Lower the dumbbells to the sides of your chest, elbows at about 45 degrees.',
        'Press them back up until your arms are straight.',
      ],
      [
        'Bouncing the weights: lower slowly and pause.',
        'Lifting your hips off the bench: keep them down.',
      ],
      'press',
    ],
    106: [
      [
        'Lie on the bench with dumbbells above your chest, palms facing.',
        'Bend your elbows slightly and keep them bent.',
        'Open your arms wide in an arc until you feel a stretch in your chest.',
        'Bring the dumbbells back together over your chest.',
      ],
      ['Going too low: stop when your arms are level with your body.'],
      'lift',
    ],
    107: [
      [
        'Place one knee and one hand on the bench, back flat.',
        'Hold a dumbbell in the other hand, arm straight down.',
        'Pull the dumbbell up towards your hip, elbow close to your side.',
        'Lower slowly; finish the set, then switch sides.',
      ],
      ['Twisting your trunk to lift: keep your shoulders level.'],
      'pull',
    ],
    109: [
      [
        'Sit or stand tall with dumbbells at shoulder height, palms forward.',
        'Brace your middle.',
        'Press the dumbbells overhead until your arms are straight.',
        'Lower them back to your shoulders.',
      ],
      ['Arching your back: tighten your stomach and bottom.'],
      'press',
    ],
    110: [
      [
        'Stand tall with dumbbells at your sides, palms in.',
        'With a slight bend in the elbows, raise your arms out to the sides.',
        'Stop at shoulder height, then lower slowly.',
      ],
      [
        'Swinging the weights: choose a lighter pair and move slowly.',
        'Shrugging: keep your shoulders down.',
      ],
      'lift',
    ],
    111: [
      [
        'Stand tall with dumbbells in front of your thighs.',
        'Raise one or both arms straight ahead to shoulder height.',
        'Lower slowly.',
      ],
      ['Leaning back to lift: keep your trunk still and use lighter weights.'],
      'lift',
    ],
    112: [
      [
        'Stand tall with dumbbells at your sides, palms forward.',
        'Keep your elbows close to your body.',
        'Curl the weights up towards your shoulders.',
        'Lower slowly until your arms are straight.',
      ],
      ['Swinging with your back: keep your upper arms still.'],
      'lift',
    ],
    113: [
      [
        'Stand tall with dumbbells at your sides, palms facing in.',
        'Keep your elbows by your sides.',
        'Curl the weights up, thumbs pointing up.',
        'Lower slowly.',
      ],
      ['Elbows drifting forward: pin them to your sides.'],
      'lift',
    ],
    114: [
      [
        'Hinge forward with a flat back, a dumbbell in each hand.',
        'Bring your upper arms alongside your body, elbows bent.',
        'Straighten your arms back, keeping your upper arms still.',
        'Return slowly.',
      ],
      ['Swinging the weights: move only at the elbow.'],
      'lift',
    ],
    116: [
      [
        'Sit tall on a bench, or stand, and hold one dumbbell overhead with both hands.',
        'Bend your elbows to lower it behind your head.',
        'Straighten your arms to lift it back up.',
      ],
      ['Elbows flaring wide: keep them pointing forward.'],
      'lift',
    ],
    117: [
      [
        'Hold a dumbbell upright against your chest.',
        'Stand with your feet a little wider than your shoulders.',
        'Squat down, elbows inside your knees, chest up.',
        'Push through your feet to stand up.',
      ],
      ['Rounding the back: keep your chest up and the weight close.'],
      'squat',
    ],
    118: [
      [
        'Stand tall with a dumbbell in each hand at your sides.',
        'Step forward and lower until both knees are at about 90 degrees.',
        'Push through the front heel to return.',
        'Alternate legs.',
      ],
      ['Front knee caving in: keep it in line with your toes.'],
      'squat',
    ],
    119: [
      [
        'Stand with dumbbells in front of your thighs, knees slightly bent.',
        'Push your hips back, sliding the weights down your legs.',
        'Stop when you feel a stretch in the back of your thighs.',
        'Drive your hips forward to stand up.',
      ],
      ['Rounding the back: keep it flat and the weights close to your legs.'],
      'hinge',
    ],
    120: [
      [
        'Stand tall with dumbbells at your sides.',
        'Lift your shoulders straight up towards your ears.',
        'Hold briefly, then lower slowly.',
      ],
      ['Rolling the shoulders: lift straight up and down.'],
      'lift',
    ],
    121: [
      [
        'Start in a high plank with your hands on dumbbells, feet wide.',
        'Row one dumbbell up towards your hip.',
        'Lower it and row with the other arm.',
      ],
      ['Twisting your hips: widen your feet and brace.'],
      'pull',
    ],
    123: [
      [
        'Hold dumbbells at your shoulders, feet shoulder-width apart.',
        'Squat down until your thighs are about parallel to the floor.',
        'Drive up and press the dumbbells overhead in one movement.',
        'Lower them to your shoulders as you go into the next squat.',
      ],
      ['Arching the back overhead: brace your middle.'],
      'press',
    ],
    124: [
      [
        'Sit or stand tall with dumbbells in front of your shoulders, palms facing you.',
        'As you press up, turn your palms to face forward.',
        'Straighten your arms overhead.',
        'Reverse the turn as you lower.',
      ],
      ['Arching your back: brace your middle and keep your ribs down.'],
      'press',
    ],
    125: [
      [
        'Sit on the bench, legs apart, a dumbbell in one hand.',
        'Rest the back of that upper arm against your inner thigh.',
        'Curl the weight up towards your shoulder.',
        'Lower slowly; finish the set, then switch arms.',
      ],
      ['Lifting the elbow off the thigh: keep it still.'],
      'lift',
    ],
    126: [
      [
        'Lie on the bench, holding one dumbbell with both hands above your chest.',
        'With slightly bent arms, lower it in an arc behind your head.',
        'Stop when you feel a stretch, then bring it back over your chest.',
      ],
      ['Going too far back: stop before your back arches.'],
      'pull',
    ],
    127: [
      [
        'Hinge forward with a flat back, dumbbells hanging below your chest.',
        'With a slight bend in the elbows, raise your arms out to the sides.',
        'Squeeze your shoulder blades together at the top.',
        'Lower slowly.',
      ],
      ['Using momentum: choose lighter weights and move slowly.'],
      'lift',
    ],
    128: [
      [
        'Lie on the bench with dumbbells held straight above your chest.',
        'Bend your elbows to lower the weights beside your head.',
        'Straighten your arms to lift them back up.',
      ],
      ['Elbows flaring out: keep them pointing at the ceiling.'],
      'press',
    ],
    130: [
      [
        'Stand facing a bench with dumbbells at your sides.',
        'Place one whole foot on the bench.',
        'Push through that heel to step up and stand tall.',
        'Step down with control; finish the set, then switch legs.',
      ],
      ['Pushing off the back foot: let the front leg do the work.'],
      'step',
    ],
    131: [
      [
        'Stand tall with dumbbells at your sides, feet hip-width apart.',
        'Rise onto the balls of your feet as high as you can.',
        'Pause at the top.',
        'Lower your heels slowly.',
      ],
      ['Bouncing: move slowly through the full range.'],
      'lift',
    ],
    132: [
      [
        'Set the bar in a rack at chest height and the safety bars just below your lowest point.',
        'Rest the bar across your upper back, hands just outside your shoulders.',
        'Stand with your feet shoulder-width apart, brace your middle.',
        'Push your hips back and bend your knees to squat, chest up.',
        'Drive up through your whole foot.',
      ],
      [
        'Rounding the back: keep your chest up and your middle braced.',
        'Knees falling inwards: push them out over your toes.',
      ],
      'squat',
    ],
    133: [
      [
        'Lie on the bench, eyes under the bar, feet flat on the floor.',
        'Grip the bar a little wider than your shoulders.',
        'Lower it to your mid-chest with control.',
        'Press it back up over your shoulders.',
      ],
      [
        'Bouncing the bar off the chest: touch lightly and press.',
        'Training heavy alone: use a spotter or safety bars.',
      ],
      'press',
    ],
    134: [
      [
        'Stand with the bar over your mid-foot, feet hip-width apart.',
        'Hinge down and grip the bar just outside your legs.',
        'Brace, flatten your back and push the floor away to stand up.',
        'Lower the bar along your legs, hips back first.',
      ],
      [
        'Rounding the back: keep it flat and the bar close.',
        'Leaning back at the top: just stand tall.',
      ],
      'hinge',
    ],
    135: [
      [
        'Hold the bar at your collarbones, hands just outside your shoulders.',
        'Brace your middle and squeeze your bottom.',
        'Press the bar straight overhead, moving your head back out of its path.',
        'Lower it to your collarbones.',
      ],
      ['Leaning back: keep your ribs down and your body straight.'],
      'press',
    ],
    137: [
      [
        'Hold the bar with straight arms and hinge forward, back flat.',
        'Bend your knees slightly and brace.',
        'Pull the bar to your lower ribs.',
        'Lower it with control.',
      ],
      ['Standing up as you pull: keep your trunk angle still.'],
      'pull',
    ],
    138: [
      [
        'Set the bar in a rack at chest height and the safety bars just below your lowest point.',
        'Rest the bar on the front of your shoulders, elbows high.',
        'Stand with your feet shoulder-width apart and brace.',
        'Squat down, keeping your chest and elbows up.',
        'Drive up through your whole foot.',
      ],
      ['Elbows dropping: lift them so the bar stays on your shoulders.'],
      'squat',
    ],
    139: [
      [
        'Stand tall, holding the bar with palms forward, hands shoulder-width apart.',
        'Keep your elbows by your sides.',
        'Curl the bar up to your shoulders.',
        'Lower it slowly.',
      ],
      ['Swinging with your back: keep your body still.'],
      'lift',
    ],
    140: [
      [
        'Sit with your upper back against the bench, the bar (padded) over your hips.',
        'Plant your feet, knees bent.',
        'Drive through your heels to lift your hips until your body is straight from shoulders to knees.',
        'Lower with control.',
      ],
      ['Arching the lower back at the top: finish with your bottom.'],
      'bridge',
    ],
    141: [
      [
        'Stand holding the bar in front of your thighs, hands about shoulder-width apart.',
        'Lead with your elbows to lift the bar up along your body.',
        'Stop when your elbows reach shoulder height.',
        'Lower slowly.',
      ],
      ['Lifting too high or too narrow: stop at shoulder height, hands wider.'],
      'lift',
    ],
    142: [
      [
        'Stand with feet a little wider than your hips, the kettlebell in both hands.',
        'Hinge back with a flat back and let the bell swing between your legs.',
        'Snap your hips forward to swing it to chest height.',
        'Let it swing back and hinge again.',
      ],
      ['Lifting with your arms or squatting: the power comes from your hips.'],
      'swing',
    ],
    144: [
      [
        'Hold a heavy dumbbell in each hand at your sides.',
        'Stand tall, shoulders back and down.',
        'Walk with short, steady steps.',
      ],
      ['Leaning to one side: stay upright and keep your middle tight.'],
      'carry',
    ],
    145: [
      [
        'Stand tall with a dumbbell in one hand.',
        'Bend sideways towards the weight, sliding it down your leg.',
        'Come back up using the side of your waist.',
        'Finish the set, then switch sides.',
      ],
      ['Leaning forward or back: bend only to the side.'],
      'lift',
    ],
    146: [
      [
        'Lie on your back, knees bent, holding a dumbbell against your chest.',
        'Curl your shoulders off the floor.',
        'Lower slowly.',
      ],
      ['Pulling with your neck: keep your chin off your chest.'],
      'crunch',
    ],
    147: [
      [
        'Lie on your back, knees bent, a dumbbell in each hand.',
        'Rest your upper arms on the floor, elbows at about 45 degrees.',
        'Press the weights up above your chest.',
        'Lower until your upper arms touch the floor.',
      ],
      ['Letting the elbows drop hard: lower them gently.'],
      'press',
    ],
    148: [
      [
        'Set the bench at a slight incline and lie back with dumbbells at your chest.',
        'Press the weights up above your upper chest.',
        'Lower them slowly to the sides of your chest.',
      ],
      ['Elbows flared wide: keep them at about 45 degrees.'],
      'press',
    ],
    149: [
      [
        'Stand with your feet wide, toes out, the bar over your mid-foot.',
        'Grip the bar between your legs, arms straight.',
        'Brace, chest up, and push your knees out as you stand up.',
        'Lower the bar with control.',
      ],
      ['Rounding the back: keep it flat and your chest up.'],
      'hinge',
    ],
    151: [
      [
        'Stand with your back, head and bottom against a wall.',
        'Raise your arms in a W shape, backs of your hands touching the wall.',
        'Slide your arms up the wall, then back down.',
      ],
      ['Arching your lower back: keep your ribs down.'],
      'easy',
    ],
    152: [
      [
        'Stand in front of a stable chair, feet shoulder-width apart.',
        'Push your hips back and lower until you lightly touch the seat.',
        'Stand straight back up without resting.',
      ],
      ['Dropping onto the chair: lower slowly and stay in control.'],
      'squat',
    ],
    153: [
      [
        'Squat until your thighs are about parallel to the floor.',
        'Stay low and pulse a little up and down.',
        'Keep your chest up and your weight in your heels.',
      ],
      ['Standing up too far: keep the pulses small and low.'],
      'hold',
    ],
    154: [
      [
        'Start in a forearm plank.',
        'Rotate your hips to dip one side towards the floor.',
        'Return to the centre and dip to the other side.',
      ],
      ['Lifting your hips high: keep your body in line.'],
      'twist',
    ],
    155: [
      [
        'Lie on your side with your elbow under your shoulder, feet stacked.',
        'Lift your hips into a side plank.',
        'Lower your hips towards the floor, then lift them again.',
        'Finish the set, then switch sides.',
      ],
      ['Rolling forward: keep your hips stacked.'],
      'lift',
    ],
    156: [
      [
        'Lie on your side, hips and knees bent, feet together.',
        'Keep your feet touching and lift your top knee.',
        'Lower slowly.',
        'Finish the set, then switch sides.',
      ],
      ['Rolling your hips back: keep them stacked.'],
      'leg',
    ],
    158: [
      [
        'Stand tall, hands lightly behind your head.',
        'Lift one knee to the side as you bring the elbow on that side down to it.',
        'Return and repeat; alternate sides or finish one side first.',
      ],
      ['Bending forward: crunch to the side, chest open.'],
      'crunch',
    ],
    159: [
      [
        'Stand tall, arms held out in front.',
        'Step forward into a lunge.',
        'Turn your upper body towards the front leg.',
        'Turn back to the centre, step back, and switch legs.',
      ],
      ['Twisting the knee: turn your chest while the knee stays still.'],
      'twist',
    ],
    160: [
      [
        'Stand with your feet together, hands in front of your chest.',
        'Jump your feet wide and land in a squat.',
        'Jump your feet back together and stand up.',
      ],
      ['Knees caving in on landing: push them out over your toes.'],
      'jump',
    ],
    161: [
      [
        'Stand in a long stride, one foot forward.',
        'Lower your back knee towards the floor.',
        'Push through the front heel to rise, feet staying in place.',
        'Finish the set, then switch legs.',
      ],
      ['Leaning forward: keep your trunk upright.'],
      'squat',
    ],
    163: [
      [
        'Stand on one leg, knee slightly bent.',
        'Hinge forward as the other leg reaches back.',
        'Keep your back flat and hips level.',
        'Return to standing; finish the set, then switch legs.',
      ],
      ['Opening the hip: point the back toes at the floor.'],
      'hinge',
    ],
    164: [
      [
        'Lie face down, arms stretched forward, legs straight.',
        'Lift your arms, chest and legs slightly off the floor.',
        'Flutter opposite arm and leg up and down, as if swimming.',
      ],
      ['Cranking the neck: look down at the floor.'],
      'cardio',
    ],
    165: [
      [
        'Start in a high plank, hands under your shoulders.',
        'Drive one knee across towards the opposite elbow.',
        'Return and switch legs quickly.',
      ],
      ['Hips bouncing up: keep them level with your shoulders.'],
      'cardio',
    ],
  },
};
