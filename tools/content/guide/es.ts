/** How to do each exercise, in Spanish. */
import type { LanguageGuide } from './types';

/**
 * Holds Spanish text in two lookups: breathing cues keyed by movement kind, and exercise entries
 * keyed by number. Position gives each entry its meaning: the first array is the steps in the
 * order performed, the second the mistakes, written as the error, a colon, then its correction.
 * Entry 8, for example, has four steps and two mistakes, so swapping the arrays would present
 * errors as instructions. The numbers are identifiers with gaps (8 is followed by 10, 16 by 18),
 * so renumbering would attach text to a different exercise. Entries don't name their cue, so that
 * pairing can't be read from here.
 */
export const es: LanguageGuide = {
  cues: {
    push: 'Inspira al bajar; espira al empujar hacia arriba.',
    press: 'Inspira al bajar el peso; espira al empujarlo hacia arriba.',
    pull: 'Espira al tirar; inspira al bajar con control.',
    lift: 'Espira al subir; inspira al bajar.',
    squat: 'Inspira al bajar; espira al subir.',
    hinge: 'Inspira y aprieta el abdomen antes de inclinarte; espira al erguirte.',
    crunch: 'Espira al enrollarte hacia arriba; inspira al bajar.',
    twist: 'Espira al girar; inspira al volver al centro.',
    hold: 'Respira despacio y de forma regular durante la postura; no aguantes la respiración.',
    cardio: 'Mantén un ritmo de respiración constante; no aguantes la respiración.',
    jump: 'Espira al saltar; inspira al aterrizar y prepararte.',
    stretch: 'Respira despacio; con cada espiración, profundiza un poco más.',
    bridge: 'Espira al subir la cadera; inspira al bajarla.',
    leg: 'Espira al subir la pierna; inspira al bajarla.',
    catcow: 'Inspira al arquear la espalda (vaca); espira al redondearla (gato).',
    extend: 'Espira al estirarte; inspira al volver.',
    easy: 'Respira con calma y de forma natural; mantén el movimiento relajado.',
    carry: 'Aprieta el abdomen y sigue respirando de forma corta y regular.',
    swing:
      'Espira con fuerza cuando la cadera se impulsa adelante; inspira cuando la kettlebell vuelve atrás.',
    step: 'Espira al subir el escalón; inspira al bajar.',
  },
  exercises: {
    1: [
      [
        'Ponte de pie, pies juntos y brazos a los lados.',
        'Salta abriendo los pies mientras subes los brazos por encima de la cabeza.',
        'Salta de vuelta al inicio y mantén un ritmo constante.',
      ],
      ['Aterrizar con las piernas rígidas: cae suave sobre la parte delantera del pie.'],
    ],
    2: [
      [
        'Ponte de pie con los brazos flexionados a los lados.',
        'Corre en el sitio subiendo cada rodilla a la altura de la cadera.',
        'Mueve los brazos y mantente ligero sobre la parte delantera del pie.',
      ],
      ['Echarte hacia atrás: pecho arriba y tronco erguido.'],
    ],
    3: [
      [
        'Ponte de pie con las manos a los lados.',
        'Trota en el sitio llevando cada talón hacia el glúteo.',
        'Las rodillas apuntan al suelo; aterriza suave.',
      ],
      ['Inclinarte hacia delante: mantente erguido con el pecho alto.'],
    ],
    4: [
      [
        'Ponte de pie con los pies a la anchura de la cadera y los brazos en cruz.',
        'Dibuja círculos pequeños con los brazos estirados y luego hazlos más grandes.',
        'A mitad de tiempo, cambia de sentido.',
      ],
      ['Subir los hombros: mantenlos bajos y relajados.'],
    ],
    5: [
      [
        'Colócate en plancha alta, manos bajo los hombros.',
        'Lleva una rodilla hacia el pecho.',
        'Cambia de pierna rápido, como si corrieras en el sitio.',
        'Mantén la cadera a la altura de los hombros.',
      ],
      ['Cadera muy alta: mantén una línea recta de la cabeza a los talones.'],
    ],
    6: [
      [
        'Desde de pie, agáchate y apoya las manos en el suelo.',
        'Salta con los pies hacia atrás hasta la plancha.',
        'Salta con los pies de vuelta hacia las manos.',
        'Ponte de pie y salta estirando los brazos hacia arriba.',
      ],
      [
        'Hundir la cadera en la plancha: aprieta el abdomen.',
        'Aterrizar con fuerza: cae suave con las rodillas flexionadas.',
      ],
    ],
    7: [
      [
        'Ponte de pie con los pies a la anchura de los hombros.',
        'Baja en sentadilla hasta que los muslos queden casi paralelos al suelo.',
        'Salta con fuerza balanceando los brazos.',
        'Aterriza suave y baja directamente a la siguiente sentadilla.',
      ],
      ['Rodillas hacia dentro: mantenlas en línea con los dedos de los pies.'],
    ],
    8: [
      [
        'Ponte de pie con los pies a la anchura de los hombros, puntas algo abiertas.',
        'Lleva la cadera atrás y flexiona las rodillas, pecho arriba.',
        'Baja hasta que los muslos queden casi paralelos al suelo.',
        'Empuja con todo el pie para subir.',
      ],
      [
        'Rodillas hacia dentro: empújalas hacia fuera, sobre los pies.',
        'Levantar los talones: mantenlos en el suelo.',
      ],
    ],
    10: [
      [
        'Colócate en plancha alta, manos algo más abiertas que los hombros.',
        'Baja el pecho hacia el suelo, codos a unos 45 grados.',
        'Empuja hasta estirar los brazos.',
      ],
      [
        'Cadera hundida: aprieta glúteos y abdomen.',
        'Codos muy abiertos: llévalos más cerca del cuerpo.',
      ],
    ],
    11: [
      [
        'Arrodíllate en la esterilla con las manos bajo los hombros.',
        'Adelanta las manos hasta que el cuerpo quede recto de las rodillas a la cabeza.',
        'Baja el pecho hacia el suelo y vuelve a empujar.',
      ],
      ['Doblarte por la cadera: rodillas, cadera y hombros en una línea.'],
    ],
    12: [
      [
        'Túmbate boca arriba, rodillas flexionadas y pies apoyados.',
        'Apoya las yemas de los dedos detrás de las orejas.',
        'Despega los hombros del suelo usando el abdomen.',
        'Baja despacio y con control.',
      ],
      ['Tirar del cuello: deja que trabaje el abdomen.'],
    ],
    13: [
      [
        'Apoya los antebrazos en el suelo, codos bajo los hombros.',
        'Lleva los pies atrás hasta que el cuerpo forme una línea recta.',
        'Aprieta el abdomen y los glúteos.',
        'Mantén la postura.',
      ],
      ['Cadera hundida o muy alta: cuerpo recto de la cabeza a los talones.'],
    ],
    14: [
      [
        'Túmbate de lado con el codo bajo el hombro.',
        'Junta los pies y levanta la cadera del suelo.',
        'Mantén el cuerpo en línea recta de la cabeza a los pies.',
        'Aguanta y cambia de lado.',
      ],
      ['Cadera que cae: empuja la cadera de abajo hacia el techo.'],
    ],
    15: [
      [
        'Ponte de pie, pies a la anchura de la cadera.',
        'Da un paso al frente y baja hasta que ambas rodillas formen unos 90 grados.',
        'Empuja con el talón delantero para volver.',
        'Alterna las piernas.',
      ],
      ['Rodilla delantera hacia dentro: mantenla en línea con los dedos del pie.'],
    ],
    16: [
      [
        'Túmbate boca arriba, rodillas flexionadas, pies apoyados a la anchura de la cadera.',
        'Empuja con los talones y sube la cadera.',
        'Aprieta los glúteos arriba; cuerpo recto de hombros a rodillas.',
        'Baja despacio.',
      ],
      ['Arquear la zona lumbar: sube con los glúteos, no con la espalda.'],
    ],
    18: [
      [
        'Siéntate en el borde de una silla estable, manos junto a la cadera.',
        'Desliza los glúteos fuera del asiento con los brazos estirados.',
        'Flexiona los codos para bajar hasta unos 90 grados.',
        'Empuja hasta estirar los brazos.',
      ],
      [
        'Bajar demasiado: para cuando los brazos queden paralelos al suelo.',
        'Codos hacia fuera: apúntalos hacia atrás.',
      ],
    ],
    19: [
      [
        'Apoya la espalda en una pared.',
        'Deslízate hacia abajo hasta que las rodillas formen unos 90 grados.',
        'Rodillas sobre los tobillos y espalda plana contra la pared.',
        'Mantén la postura.',
      ],
      ['Rodillas más allá de los pies: aleja los pies de la pared.'],
    ],
    20: [
      [
        'Colócate frente a una silla estable o un escalón.',
        'Apoya un pie entero en el asiento.',
        'Empuja con ese talón para subir y erguirte.',
        'Baja con control; termina la serie y luego cambia de pierna.',
      ],
      ['Impulsarte con el pie de atrás: deja trabajar a la pierna de delante.'],
    ],
    21: [
      [
        'Túmbate boca abajo con los brazos estirados al frente.',
        'Levanta un poco brazos, pecho y piernas del suelo.',
        'Aguanta un momento y baja con control.',
      ],
      ['Echar el cuello atrás: mira al suelo justo delante.'],
    ],
    22: [
      [
        'Túmbate boca arriba, manos detrás de la cabeza y piernas elevadas.',
        'Lleva un codo hacia la rodilla contraria mientras estiras la otra pierna.',
        'Cambia de lado con un pedaleo lento.',
      ],
      ['Ir con prisa: gira el hombro, no solo el codo, con control.'],
    ],
    23: [
      [
        'Siéntate con las rodillas flexionadas e inclínate un poco atrás, espalda recta.',
        'Junta las manos delante del pecho.',
        'Gira el tronco hacia un lado y luego hacia el otro.',
        'Levanta los pies del suelo para hacerlo más difícil.',
      ],
      ['Redondear la espalda: siéntate alto y gira desde las costillas.'],
    ],
    24: [
      [
        'Túmbate boca arriba, piernas estiradas y manos bajo la cadera.',
        'Pega la zona lumbar al suelo.',
        'Sube las piernas hasta que apunten al techo.',
        'Bájalas despacio sin tocar el suelo.',
      ],
      ['Arquear la zona lumbar: baja solo hasta donde la mantengas pegada.'],
    ],
    25: [
      [
        'Túmbate boca arriba con las manos bajo la cadera.',
        'Levanta un poco ambas piernas del suelo.',
        'Mueve las piernas estiradas arriba y abajo con patadas cortas y rápidas.',
      ],
      ['Zona lumbar despegada: sube más las piernas hasta que quede abajo.'],
    ],
    27: [
      [
        'Túmbate boca arriba, rodillas flexionadas y pies apoyados.',
        'Cruza los brazos sobre el pecho.',
        'Enrolla el tronco hasta quedar sentado.',
        'Baja despacio, vértebra a vértebra.',
      ],
      ['Subir a tirones: muévete con suavidad usando el abdomen.'],
    ],
    28: [
      [
        'Túmbate boca arriba, brazos estirados por encima de la cabeza y piernas rectas.',
        'Sube brazos y piernas a la vez hasta que se encuentren sobre la cadera.',
        'Equilíbrate un momento sobre los glúteos.',
        'Baja ambos con control.',
      ],
      ['Dejarte caer rápido: baja despacio con la espalda estable.'],
    ],
    29: [
      [
        'Túmbate boca arriba, brazos hacia arriba y rodillas flexionadas sobre la cadera.',
        'Pega la zona lumbar al suelo.',
        'Estira despacio un brazo y la pierna contraria.',
        'Vuelve y cambia de lado.',
      ],
      ['Arquear la zona lumbar: estírate solo hasta donde siga plana.'],
    ],
    30: [
      [
        'Ponte a cuatro patas, manos bajo los hombros y rodillas bajo la cadera.',
        'Estira un brazo al frente y la pierna contraria atrás.',
        'Aguanta un momento con la cadera nivelada y vuelve.',
        'Cambia de lado.',
      ],
      ['Girar la cadera o arquear la espalda: mantén el tronco quieto.'],
    ],
    31: [
      [
        'Ponte a cuatro patas, manos bajo los hombros y rodillas bajo la cadera.',
        'Con la rodilla flexionada, sube un pie hacia el techo.',
        'Aprieta el glúteo arriba y baja.',
        'Termina la serie y cambia de pierna.',
      ],
      ['Arquear la zona lumbar: sube solo hasta donde te deje la cadera.'],
    ],
    32: [
      [
        'Ponte a cuatro patas, manos bajo los hombros y rodillas bajo la cadera.',
        'Con la rodilla flexionada, abre una pierna hacia el lado.',
        'Sube hasta que el muslo quede a la altura de la cadera y baja.',
        'Termina la serie y cambia de pierna.',
      ],
      ['Inclinarte hacia el otro lado: mantén el peso centrado.'],
    ],
    34: [
      [
        'Túmbate de lado, piernas estiradas una sobre otra y cabeza sobre el brazo.',
        'Sube la pierna de arriba con los dedos mirando al frente.',
        'Bájala despacio sin apoyarla.',
        'Termina la serie y cambia de lado.',
      ],
      ['Rodar hacia atrás: mantén una cadera encima de la otra.'],
    ],
    35: [
      [
        'Ponte de pie, pies a la anchura de la cadera; apóyate en una pared.',
        'Sube sobre la parte delantera de los pies lo más alto que puedas.',
        'Aguanta un momento y baja los talones despacio.',
      ],
      ['Rebotar rápido: sube y baja con recorrido completo y controlado.'],
    ],
    36: [
      [
        'Ponte de pie con los pies muy abiertos y las puntas hacia fuera.',
        'Flexiona las rodillas y baja la cadera en vertical.',
        'Pecho arriba y rodillas en dirección a los pies.',
        'Empuja con los talones para subir.',
      ],
      ['Rodillas hacia dentro: empújalas hacia fuera, hacia los pies.'],
    ],
    37: [
      [
        'Apóyate en una pierna con la otra estirada al frente.',
        'Lleva los brazos al frente y baja despacio sobre la pierna de apoyo.',
        'Baja tanto como puedas controlar.',
        'Sube de nuevo; usa un apoyo si lo necesitas.',
        'Termina la serie y cambia de pierna.',
      ],
      ['Rodilla hacia dentro: mantenla sobre los dedos centrales del pie.'],
    ],
    39: [
      [
        'Túmbate boca arriba, rodillas flexionadas y pies apoyados.',
        'Estira una pierna en línea con el otro muslo.',
        'Empuja con el talón apoyado para subir la cadera.',
        'Baja despacio; termina la serie y cambia de pierna.',
      ],
      ['Cadera inclinada hacia un lado: mantenla nivelada.'],
    ],
    40: [
      [
        'Colócate en plancha alta, manos bajo los hombros y pies juntos.',
        'Salta abriendo los pies.',
        'Salta juntándolos de nuevo, con la cadera quieta.',
      ],
      ['Cadera que rebota hacia arriba: mantén el cuerpo recto y firme.'],
    ],
    41: [
      [
        'Colócate en plancha alta, pies algo más abiertos que la cadera.',
        'Levanta una mano y toca el hombro contrario.',
        'Apóyala y toca con la otra mano.',
      ],
      ['Cadera que se balancea: abre más los pies y aprieta el abdomen.'],
    ],
    42: [
      [
        'Colócate en plancha sobre los antebrazos.',
        'Sube apoyando una mano y luego la otra hasta la plancha alta.',
        'Vuelve a bajar a un antebrazo y luego al otro.',
        'Empieza la siguiente repetición con el otro brazo.',
      ],
      ['Cadera que se balancea: mantenla nivelada y el abdomen firme.'],
    ],
    43: [
      [
        'Colócate en plancha alta, manos algo más abiertas que los hombros.',
        'Al bajar, lleva una rodilla hacia el codo del mismo lado.',
        'Empuja hacia arriba y devuelve la pierna.',
        'Cambia de lado en cada repetición.',
      ],
      ['Cadera hundida al mover la rodilla: mantén el cuerpo recto.'],
    ],
    44: [
      [
        'Colócate en plancha alta, manos mucho más abiertas que los hombros.',
        'Baja el pecho entre las manos.',
        'Empuja hasta estirar los brazos.',
      ],
      ['Manos demasiado adelantadas: mantenlas a la altura del pecho.'],
    ],
    45: [
      [
        'Colócate en plancha alta con las manos juntas bajo el pecho.',
        'Une pulgares e índices formando un diamante.',
        'Baja el pecho hacia las manos, codos pegados al cuerpo.',
        'Vuelve a empujar hacia arriba.',
      ],
      ['Codos hacia fuera: mantenlos pegados a los costados.'],
    ],
    46: [
      [
        'Apoya las manos en el borde de un banco estable, a la anchura de los hombros.',
        'Lleva los pies atrás hasta que el cuerpo quede recto.',
        'Baja el pecho hacia el borde y vuelve a empujar.',
      ],
      ['Cadera hundida: mantén el cuerpo en una sola línea.'],
    ],
    47: [
      [
        'Apoya los pies en una silla estable y las manos en el suelo.',
        'Forma una línea recta de los talones a la cabeza.',
        'Baja el pecho hacia el suelo.',
        'Empuja hasta estirar los brazos.',
      ],
      ['Cadera que cae: aprieta el abdomen y los glúteos.'],
    ],
    48: [
      [
        'Empieza en perro boca abajo: cadera alta, manos y pies en el suelo.',
        'Flexiona los codos para bajar la coronilla hacia el suelo.',
        'Empuja hasta estirar los brazos.',
      ],
      ['Bajar la cadera: mantenla alta para que trabajen los hombros.'],
    ],
    49: [
      [
        'Empieza en perro boca abajo, manos algo más abiertas que los hombros.',
        'Flexiona los codos y pasa el pecho hacia delante rozando el suelo.',
        'Estira los brazos en perro boca arriba, cadera baja.',
        'Empuja la cadera de vuelta arriba al inicio.',
      ],
      ['Dejarte caer en la zona lumbar: mantén activas piernas y abdomen.'],
    ],
    50: [
      [
        'De pie, inclínate hacia delante y apoya las manos en el suelo.',
        'Avanza con las manos hasta la plancha alta.',
        'Acerca los pies a las manos con pasos cortos.',
        'Ponte de pie y repite.',
      ],
      ['Cadera hundida en la plancha: aprieta el abdomen.'],
    ],
    51: [
      [
        'Ponte a cuatro patas y levanta las rodillas un poco del suelo.',
        'Avanza moviendo a la vez una mano y el pie contrario.',
        'Mantén la espalda plana y las rodillas bajas.',
      ],
      ['Cadera que sube: mantenla a la altura de los hombros.'],
    ],
    52: [
      [
        'Ponte con un pie adelantado, rodillas sueltas y puños a la altura de la barbilla.',
        'Lanza golpes rectos al frente, un brazo tras otro.',
        'Gira la cadera con cada golpe y recoge el puño en línea recta.',
        'Mantente ligero sobre los pies.',
      ],
      ['Bloquear los codos con fuerza: para justo antes de estirarlos del todo.'],
    ],
    53: [
      [
        'Ponte de pie con los pies a la anchura de la cadera.',
        'Flexiona un poco las piernas y salta hacia arriba.',
        'Lleva las rodillas al pecho en el aire.',
        'Aterriza suave con las rodillas flexionadas y prepárate.',
      ],
      ['Aterrizar con las piernas rígidas: flexiona las rodillas para amortiguar.'],
    ],
    54: [
      [
        'Agáchate un poco con los brazos abajo.',
        'Salta abriendo brazos y piernas como una estrella.',
        'Júntalos antes de aterrizar.',
        'Aterriza suave y enlaza el siguiente salto.',
      ],
      ['Aterrizar con fuerza: cae sobre la parte delantera del pie, rodillas flexionadas.'],
    ],
    55: [
      [
        'Ponte de pie con los pies muy abiertos y las puntas al frente.',
        'Lleva el peso a un lado, flexionando esa rodilla y llevando la cadera atrás.',
        'La otra pierna queda estirada.',
        'Empuja de vuelta al centro y cambia de lado.',
      ],
      ['Rodilla muy por delante del pie: lleva más la cadera atrás.'],
    ],
    56: [
      [
        'Ponte de pie, pies a la anchura de la cadera.',
        'Cruza una pierna en diagonal por detrás de la otra.',
        'Flexiona ambas rodillas para bajar la cadera.',
        'Empuja con el talón delantero para volver y cambia de lado.',
      ],
      ['Rodilla delantera hacia dentro: mantenla sobre los dedos del pie.'],
    ],
    57: [
      [
        'Ponte de pie, pies a la anchura de la cadera.',
        'Da un paso atrás y baja hasta que ambas rodillas formen unos 90 grados.',
        'Empuja con el talón delantero para volver.',
        'Alterna las piernas.',
      ],
      ['Inclinarte hacia delante: pecho arriba y tronco erguido.'],
    ],
    58: [
      [
        'Empieza en zancada, un pie delante y ambas rodillas flexionadas.',
        'Salta y cambia de pierna en el aire.',
        'Aterriza suave en zancada con la otra pierna delante.',
        'Sigue a un ritmo que puedas controlar.',
      ],
      ['Golpear el suelo con la rodilla de atrás: aterriza suave y para antes del suelo.'],
    ],
    59: [
      [
        'Ponte a un brazo de una pared y apoya las manos a la altura de los hombros.',
        'Con el cuerpo recto, flexiona los codos y acerca el pecho a la pared.',
        'Empuja hasta estirar los brazos.',
      ],
      ['Doblarte por la cadera: mantén el cuerpo en una línea.'],
    ],
    60: [
      [
        'Siéntate con la parte alta de la espalda contra un banco, rodillas flexionadas y pies apoyados.',
        'Empuja con los talones para subir la cadera.',
        'Para cuando el cuerpo esté recto de hombros a rodillas; aprieta los glúteos.',
        'Baja con control.',
      ],
      ['Arquear la zona lumbar arriba: baja la barbilla y las costillas.'],
    ],
    61: [
      [
        'Túmbate boca arriba, rodillas flexionadas y elevadas, manos a los lados.',
        'Despega la cadera del suelo llevando las rodillas al pecho.',
        'Baja la cadera despacio.',
      ],
      ['Balancear las piernas: sube con el abdomen, no con impulso.'],
    ],
    62: [
      [
        'Túmbate boca arriba, rodillas flexionadas, pies apoyados y brazos a los lados.',
        'Despega un poco los hombros del suelo.',
        'Lleva una mano hacia el talón del mismo lado y luego la otra.',
      ],
      ['Bajar los hombros entre toques: mantenlos elevados.'],
    ],
    63: [
      [
        'Túmbate boca arriba y pega la zona lumbar al suelo.',
        'Despega del suelo los hombros y las piernas estiradas.',
        'Estira los brazos por detrás de la cabeza.',
        'Mantén la forma curvada.',
      ],
      ['Zona lumbar despegada: flexiona las rodillas o sube más las piernas.'],
    ],
    64: [
      [
        'Túmbate boca arriba, brazos en cruz y piernas estiradas hacia arriba.',
        'Baja las piernas despacio hacia un lado, con ambos hombros en el suelo.',
        'Vuelve al centro y bájalas hacia el otro lado.',
      ],
      ['Ir demasiado lejos: baja solo hasta donde los hombros sigan apoyados.'],
    ],
    65: [
      [
        'Apóyate en la pierna derecha, rodilla suelta.',
        'Salta de lado sobre el pie izquierdo.',
        'Lleva la pierna derecha por detrás y los brazos cruzados.',
        'Salta de vuelta al otro lado.',
      ],
      ['Aterrizar con la pierna recta: cae suave con la rodilla flexionada.'],
    ],
    66: [
      [
        'Desde de pie, agáchate y apoya las manos en el suelo.',
        'Salta con los pies hacia atrás hasta la plancha.',
        'Salta con los pies de vuelta hacia las manos.',
        'Ponte de pie del todo.',
      ],
      ['Cadera hundida en la plancha: aprieta el abdomen.'],
    ],
    67: [
      [
        'Ponte de pie, pies a la anchura de la cadera y brazos flexionados a la altura del pecho.',
        'Gira el tronco hacia un lado y luego hacia el otro.',
        'Deja que la cabeza acompañe y mantén la cadera al frente.',
      ],
      ['Girar con brusquedad: gira con suavidad en un rango cómodo.'],
    ],
    68: [
      [
        'Ponte de pie, pies a la anchura de la cadera y manos en la cintura.',
        'Dibuja círculos amplios con la cadera.',
        'Mantén quieto el tronco.',
        'A mitad de tiempo, cambia de sentido.',
      ],
      ['Bloquear las rodillas: mantenlas sueltas.'],
    ],
    69: [
      [
        'Ponte de lado junto a una pared y apóyate con una mano.',
        'Balancea la pierna de fuera adelante y atrás.',
        'Empieza con poco recorrido y deja que crezca.',
        'Termina la serie y cambia de pierna.',
      ],
      ['Arquear la espalda para subir más: mantén el tronco erguido.'],
    ],
    70: [
      [
        'Ponte de pie con los brazos flexionados a los lados.',
        'Trota en el sitio subiendo un poco las rodillas.',
        'Aterriza suave sobre la parte delantera del pie y mueve los brazos.',
      ],
      ['Pisar fuerte: mantente ligero y silencioso.'],
    ],
    71: [
      [
        'Ponte frente a un cajón estable, pies a la anchura de la cadera.',
        'Balancea los brazos y salta sobre el cajón.',
        'Aterriza suave en media sentadilla con todo el pie sobre el cajón.',
        'Ponte de pie y baja andando.',
      ],
      [
        'Bajar saltando: baja andando para cuidar las articulaciones.',
        'Cajón demasiado alto: elige uno en el que aterrices con seguridad.',
      ],
    ],
    72: [
      [
        'Sujeta las asas junto a la cadera, con la cuerda detrás de los talones.',
        'Gira la cuerda con las muñecas, no con los brazos.',
        'Salta solo lo justo para que pase la cuerda.',
        'Aterriza suave sobre la parte delantera del pie.',
      ],
      ['Saltar demasiado alto: bastan saltos pequeños y ligeros.'],
    ],
    73: [
      [
        'Colócate en media sentadilla, pies a la anchura de los hombros y pecho arriba.',
        'Desplázate rápido hacia un lado sin cruzar los pies.',
        'Mantente bajo y vuelve hacia el otro lado.',
      ],
      ['Incorporarte entre pasos: mantén la cadera baja.'],
    ],
    74: [
      [
        'Ponte delante de una silla estable y apoya el empeine de un pie en ella, detrás de ti.',
        'Baja la cadera hasta que el muslo delantero quede casi paralelo al suelo.',
        'Empuja con el talón delantero para subir.',
        'Termina la serie y cambia de pierna.',
      ],
      ['Pie delantero muy cerca de la silla: adelántalo más.'],
    ],
    75: [
      [
        'Ponte de pie, pies a la anchura de la cadera y manos detrás de la cabeza.',
        'Rodillas un poco flexionadas y espalda recta.',
        'Lleva la cadera atrás e inclínate hasta que la espalda quede casi horizontal.',
        'Empuja la cadera adelante para erguirte.',
      ],
      ['Redondear la espalda: inclínate solo mientras siga recta.'],
    ],
    76: [
      [
        'Siéntate con las piernas estiradas, manos detrás de la cadera y dedos hacia los pies.',
        'Empuja con manos y talones para subir la cadera.',
        'Forma una línea recta de hombros a talones, pecho abierto.',
        'Mantén la postura.',
      ],
      ['Cadera hundida: aprieta los glúteos y súbela.'],
    ],
    77: [
      [
        'Siéntate con las rodillas flexionadas y las manos detrás, dedos al frente.',
        'Despega la cadera del suelo.',
        'Avanza o retrocede moviendo una mano y el pie contrario.',
      ],
      ['Cadera que cae al suelo: mantenla elevada.'],
    ],
    78: [
      [
        'Siéntate en el suelo, apoyado en las manos detrás y pies elevados.',
        'Lleva las rodillas hacia el pecho.',
        'Estira las piernas sin tocar el suelo.',
      ],
      ['Encorvarte: pecho abierto y espalda larga.'],
    ],
    80: [
      [
        'Siéntate en el borde de un banco, manos junto a la cadera.',
        'Desliza la cadera justo fuera del banco, piernas estiradas.',
        'Flexiona los codos para bajar hasta unos 90 grados.',
        'Empuja hasta estirar los brazos.',
      ],
      [
        'Bajar demasiado: para cuando los brazos queden paralelos al suelo.',
        'Alejarte del banco: mantén la espalda cerca de él.',
      ],
    ],
    81: [
      [
        'Túmbate boca arriba con las piernas estiradas hacia arriba.',
        'Estira las manos hacia los dedos de los pies.',
        'Despega los hombros del suelo y baja despacio.',
      ],
      ['Tirar del cuello: sube con el abdomen, barbilla separada del pecho.'],
    ],
    82: [
      [
        'Túmbate boca arriba con las manos bajo la cadera.',
        'Levanta un poco ambas piernas del suelo.',
        'Cruza una pierna sobre la otra y alterna, como unas tijeras.',
      ],
      ['Zona lumbar despegada: sube más las piernas hasta que quede abajo.'],
    ],
    83: [
      [
        'Túmbate boca abajo, brazos a los lados y palmas hacia abajo.',
        'Levanta un poco el pecho y los brazos del suelo.',
        'Lleva los brazos en arco hasta encima de la cabeza y vuelve.',
      ],
      ['Subir los hombros: mantenlos lejos de las orejas.'],
    ],
    84: [
      [
        'Cuélgate de la barra, manos algo más abiertas que los hombros y palmas al frente.',
        'Lleva las escápulas hacia abajo y atrás.',
        'Tira hasta que la barbilla pase la barra.',
        'Baja despacio hasta estirar los brazos.',
      ],
      ['Patalear o balancearte: piernas quietas y abdomen firme.'],
    ],
    85: [
      [
        'Cuélgate de la barra, manos a la anchura de los hombros y palmas hacia ti.',
        'Lleva las escápulas hacia abajo.',
        'Tira hasta que la barbilla pase la barra.',
        'Baja despacio hasta estirar los brazos.',
      ],
      ['Hacer solo medio recorrido: usa el recorrido completo, de arriba abajo.'],
    ],
    87: [
      [
        'Túmbate bajo una barra a la altura de la cintura y agárrala a la anchura de los hombros.',
        'Cuerpo recto de la cabeza a los talones, talones en el suelo.',
        'Tira del pecho hacia la barra.',
        'Baja con control.',
      ],
      ['Cadera hundida: aprieta el abdomen y los glúteos.'],
    ],
    88: [
      [
        'Cuélgate de la barra con los brazos estirados.',
        'Sube las rodillas hacia el pecho enrollando la cadera.',
        'Baja las piernas despacio sin balancearte.',
      ],
      ['Balancearte: haz una pausa abajo antes de cada repetición.'],
    ],
    89: [
      [
        'Túmbate boca abajo con las manos bajo los hombros.',
        'Eleva el pecho con suavidad, la cadera sigue en el suelo.',
        'Hombros bajos y codos algo flexionados.',
        'Aguanta y baja despacio.',
      ],
      ['Forzar la espalda: para antes de notar un pinchazo en la zona lumbar.'],
    ],
    90: [
      [
        'Arrodíllate y siéntate sobre los talones, rodillas separadas.',
        'Inclínate adelante y apoya la frente en el suelo.',
        'Estira los brazos al frente o déjalos a los lados.',
        'Relájate y mantén.',
      ],
      ['Tensar los hombros: déjalos caer hacia el suelo.'],
    ],
    91: [
      [
        'Ponte a cuatro patas, manos bajo los hombros y rodillas bajo la cadera.',
        'Deja caer el vientre y eleva el pecho y el coxis (vaca).',
        'Redondea la espalda hacia el techo, barbilla al pecho (gato).',
        'Pasa despacio de una postura a la otra.',
      ],
      ['Mover solo el cuello: deja que participe toda la columna.'],
    ],
    92: [
      [
        'Ponte a cuatro patas, manos un poco por delante de los hombros.',
        'Apoya los dedos de los pies y sube la cadera arriba y atrás.',
        'Lleva el pecho hacia los muslos y los talones hacia el suelo.',
        'Mantén con la espalda larga.',
      ],
      ['Redondear la espalda: flexiona las rodillas para que siga larga.'],
    ],
    94: [
      [
        'Siéntate con las piernas estiradas al frente.',
        'Siéntate alto e inclínate hacia delante desde la cadera.',
        'Lleva las manos a las espinillas, los tobillos o los dedos.',
        'Mantén sin rebotar.',
      ],
      ['Redondear la espalda para llegar más lejos: mejor flexiona un poco las rodillas.'],
    ],
    95: [
      [
        'Ponte de pie; apóyate en una pared o una silla.',
        'Flexiona una rodilla y sujeta ese tobillo por detrás.',
        'Lleva el talón hacia el glúteo, rodillas juntas.',
        'Mantén y cambia de pierna.',
      ],
      ['Arquear la espalda: mete un poco la pelvis.'],
    ],
    96: [
      [
        'Arrodíllate sobre una rodilla con el otro pie apoyado delante.',
        'Mete la pelvis y aprieta el glúteo de la pierna de atrás.',
        'Lleva la cadera suave hacia delante hasta notar el estiramiento delante de esa cadera.',
        'Mantén y cambia de lado.',
      ],
      ['Arquear la zona lumbar: mantén la pelvis metida.'],
    ],
    97: [
      [
        'Ponte de pie y cruza un brazo estirado por delante del pecho.',
        'Sujétalo por encima del codo con la otra mano.',
        'Acércalo con suavidad al pecho.',
        'Mantén y cambia de brazo.',
      ],
      ['Subir el hombro: mantenlo bajo, lejos de la oreja.'],
    ],
    98: [
      [
        'Sube un brazo y flexiona el codo para que la mano caiga detrás de la nuca.',
        'Con la otra mano, empuja suavemente el codo elevado hacia atrás.',
        'Cabeza alta y espalda recta.',
        'Mantén y cambia de brazo.',
      ],
      ['Adelantar la cabeza: mantenla en línea con la columna.'],
    ],
    99: [
      [
        'Ponte de pie, pies a la anchura de la cadera.',
        'Estira un brazo por encima de la cabeza.',
        'Inclínate hacia el lado contrario alargando la cintura.',
        'Mantén y cambia de lado.',
      ],
      ['Inclinarte adelante o atrás: dóblate justo hacia el lado.'],
    ],
    100: [
      [
        'Siéntate erguido y junta las plantas de los pies.',
        'Sujeta los pies o los tobillos.',
        'Deja que las rodillas bajen suavemente hacia el suelo.',
        'Mantén con la espalda recta.',
      ],
      ['Empujar las rodillas con fuerza: deja que bajen solas.'],
    ],
    102: [
      [
        'Túmbate boca arriba con los brazos en cruz.',
        'Flexiona una rodilla y déjala cruzar hacia el otro lado.',
        'Mantén ambos hombros en el suelo y mira al lado contrario.',
        'Mantén y cambia de lado.',
      ],
      ['Forzar la rodilla hacia abajo: deja que actúe la gravedad.'],
    ],
    103: [
      [
        'Túmbate boca arriba, rodillas flexionadas y pies apoyados.',
        'Cruza un tobillo sobre la rodilla contraria.',
        'Sujeta por detrás el muslo de abajo y acércalo al pecho.',
        'Mantén y cambia de lado.',
      ],
      ['Levantar cabeza y hombros: déjalos relajados en el suelo.'],
    ],
    104: [
      [
        'Ponte frente a una pared con las manos apoyadas.',
        'Lleva un pie atrás, talón abajo y pierna estirada.',
        'Flexiona la rodilla delantera e inclínate hacia la pared.',
        'Mantén y cambia de pierna.',
      ],
      ['Levantar el talón de atrás: presiónalo contra el suelo.'],
    ],
    105: [
      [
        'Túmbate en el banco, pies apoyados, una mancuerna en cada mano sobre el pecho.',
        'Baja las mancuernas a los lados del pecho, codos a unos 45 grados.',
        'Empújalas hasta estirar los brazos.',
      ],
      [
        'Rebotar el peso: baja despacio y haz una pausa.',
        'Despegar la cadera del banco: mantenla abajo.',
      ],
    ],
    106: [
      [
        'Túmbate en el banco con las mancuernas sobre el pecho, palmas enfrentadas.',
        'Flexiona un poco los codos y mantenlos así.',
        'Abre los brazos en arco hasta notar el estiramiento en el pecho.',
        'Vuelve a juntar las mancuernas sobre el pecho.',
      ],
      ['Bajar demasiado: para cuando los brazos estén a la altura del cuerpo.'],
    ],
    107: [
      [
        'Apoya una rodilla y una mano en el banco, espalda recta.',
        'Sujeta una mancuerna con la otra mano, brazo estirado hacia abajo.',
        'Tira de la mancuerna hacia la cadera, codo pegado al costado.',
        'Baja despacio; termina la serie y cambia de lado.',
      ],
      ['Girar el tronco para subir: mantén los hombros nivelados.'],
    ],
    109: [
      [
        'Siéntate o ponte de pie con las mancuernas a la altura de los hombros, palmas al frente.',
        'Aprieta el abdomen.',
        'Empuja las mancuernas por encima de la cabeza hasta estirar los brazos.',
        'Bájalas de nuevo a los hombros.',
      ],
      ['Arquear la espalda: aprieta abdomen y glúteos.'],
    ],
    110: [
      [
        'Ponte de pie con las mancuernas a los lados, palmas hacia dentro.',
        'Con los codos un poco flexionados, sube los brazos hacia los lados.',
        'Para a la altura de los hombros y baja despacio.',
      ],
      [
        'Balancear el peso: usa menos peso y muévete despacio.',
        'Subir los hombros: mantenlos bajos.',
      ],
    ],
    111: [
      [
        'Ponte de pie con las mancuernas delante de los muslos.',
        'Sube uno o ambos brazos estirados al frente hasta la altura de los hombros.',
        'Baja despacio.',
      ],
      ['Echarte atrás para subir: tronco quieto y menos peso.'],
    ],
    112: [
      [
        'Ponte de pie con las mancuernas a los lados, palmas al frente.',
        'Mantén los codos pegados al cuerpo.',
        'Flexiona los brazos llevando el peso hacia los hombros.',
        'Baja despacio hasta estirar los brazos.',
      ],
      ['Balancearte con la espalda: mantén quietos los brazos.'],
    ],
    113: [
      [
        'Ponte de pie con las mancuernas a los lados, palmas hacia dentro.',
        'Mantén los codos junto al cuerpo.',
        'Flexiona los brazos con los pulgares hacia arriba.',
        'Baja despacio.',
      ],
      ['Codos que se adelantan: mantenlos pegados a los costados.'],
    ],
    114: [
      [
        'Inclínate adelante con la espalda recta, una mancuerna en cada mano.',
        'Lleva los brazos junto al cuerpo, codos flexionados.',
        'Estira los brazos hacia atrás sin mover la parte superior.',
        'Vuelve despacio.',
      ],
      ['Balancear el peso: mueve solo el codo.'],
    ],
    116: [
      [
        'De pie o sentado, sujeta una mancuerna con ambas manos sobre la cabeza.',
        'Flexiona los codos para bajarla detrás de la cabeza.',
        'Estira los brazos para subirla de nuevo.',
      ],
      ['Codos muy abiertos: mantenlos apuntando al frente.'],
    ],
    117: [
      [
        'Sujeta una mancuerna en vertical contra el pecho.',
        'Ponte con los pies algo más abiertos que los hombros.',
        'Baja en sentadilla, codos por dentro de las rodillas y pecho arriba.',
        'Empuja con los pies para subir.',
      ],
      ['Redondear la espalda: pecho arriba y peso pegado al cuerpo.'],
    ],
    118: [
      [
        'Ponte de pie con una mancuerna en cada mano a los lados.',
        'Da un paso al frente y baja hasta que ambas rodillas formen unos 90 grados.',
        'Empuja con el talón delantero para volver.',
        'Alterna las piernas.',
      ],
      ['Rodilla delantera hacia dentro: mantenla en línea con los dedos del pie.'],
    ],
    119: [
      [
        'Ponte de pie con las mancuernas delante de los muslos, rodillas un poco flexionadas.',
        'Lleva la cadera atrás deslizando el peso por las piernas.',
        'Para al notar el estiramiento detrás de los muslos.',
        'Empuja la cadera adelante para erguirte.',
      ],
      ['Redondear la espalda: mantenla recta y el peso cerca de las piernas.'],
    ],
    120: [
      [
        'Ponte de pie con las mancuernas a los lados.',
        'Sube los hombros en vertical hacia las orejas.',
        'Aguanta un momento y baja despacio.',
      ],
      ['Girar los hombros: sube y baja en línea recta.'],
    ],
    121: [
      [
        'Colócate en plancha alta con las manos sobre las mancuernas y los pies abiertos.',
        'Tira de una mancuerna hacia la cadera.',
        'Bájala y tira con el otro brazo.',
      ],
      ['Girar la cadera: abre más los pies y aprieta el abdomen.'],
    ],
    123: [
      [
        'Sujeta las mancuernas a la altura de los hombros, pies a la anchura de los hombros.',
        'Baja en sentadilla hasta que los muslos queden casi paralelos al suelo.',
        'Sube y empuja las mancuernas sobre la cabeza en un solo movimiento.',
        'Bájalas a los hombros mientras entras en la siguiente sentadilla.',
      ],
      ['Arquear la espalda arriba: aprieta el abdomen.'],
    ],
    124: [
      [
        'Sentado o de pie, mancuernas delante de los hombros, palmas hacia ti.',
        'Al empujar hacia arriba, gira las palmas hacia delante.',
        'Estira los brazos por encima de la cabeza.',
        'Deshaz el giro al bajar.',
      ],
      ['Arquear la espalda: aprieta el abdomen y baja las costillas.'],
    ],
    125: [
      [
        'Siéntate en el banco con las piernas abiertas y una mancuerna en una mano.',
        'Apoya la parte de atrás de ese brazo en la cara interna del muslo.',
        'Flexiona el brazo llevando el peso hacia el hombro.',
        'Baja despacio; termina la serie y cambia de brazo.',
      ],
      ['Separar el codo del muslo: mantenlo quieto.'],
    ],
    126: [
      [
        'Túmbate en el banco sujetando una mancuerna con ambas manos sobre el pecho.',
        'Con los brazos un poco flexionados, bájala en arco detrás de la cabeza.',
        'Para al notar el estiramiento y vuelve a llevarla sobre el pecho.',
      ],
      ['Ir demasiado atrás: para antes de que se arquee la espalda.'],
    ],
    127: [
      [
        'Inclínate adelante con la espalda recta, mancuernas colgando bajo el pecho.',
        'Con los codos un poco flexionados, abre los brazos hacia los lados.',
        'Junta las escápulas arriba.',
        'Baja despacio.',
      ],
      ['Usar impulso: usa menos peso y muévete despacio.'],
    ],
    128: [
      [
        'Túmbate en el banco con las mancuernas estiradas sobre el pecho.',
        'Flexiona los codos para bajar el peso junto a la cabeza.',
        'Estira los brazos para subirlo de nuevo.',
      ],
      ['Codos hacia fuera: mantenlos apuntando al techo.'],
    ],
    130: [
      [
        'Ponte frente a un banco con las mancuernas a los lados.',
        'Apoya un pie entero en el banco.',
        'Empuja con ese talón para subir y erguirte.',
        'Baja con control; termina la serie y luego cambia de pierna.',
      ],
      ['Impulsarte con el pie de atrás: deja trabajar a la pierna de delante.'],
    ],
    131: [
      [
        'Ponte de pie con las mancuernas a los lados, pies a la anchura de la cadera.',
        'Sube sobre la parte delantera de los pies lo más alto que puedas.',
        'Haz una pausa arriba.',
        'Baja los talones despacio.',
      ],
      ['Rebotar: muévete despacio en todo el recorrido.'],
    ],
    132: [
      [
        'Pon la barra en un rack a la altura del pecho y los seguros justo bajo tu punto más bajo.',
        'Apoya la barra en la parte alta de la espalda, manos justo fuera de los hombros.',
        'Pies a la anchura de los hombros; aprieta el abdomen.',
        'Lleva la cadera atrás y flexiona las rodillas, pecho arriba.',
        'Sube empujando con todo el pie.',
      ],
      [
        'Redondear la espalda: pecho arriba y abdomen firme.',
        'Rodillas hacia dentro: empújalas hacia fuera, sobre los pies.',
      ],
    ],
    133: [
      [
        'Túmbate en el banco con los ojos bajo la barra y los pies en el suelo.',
        'Agarra la barra algo más abierta que los hombros.',
        'Bájala con control hasta la mitad del pecho.',
        'Empújala de nuevo sobre los hombros.',
      ],
      [
        'Rebotar la barra en el pecho: toca suave y empuja.',
        'Entrenar pesado a solas: usa un compañero o soportes de seguridad.',
      ],
    ],
    134: [
      [
        'Ponte de pie con la barra sobre el centro del pie, pies a la anchura de la cadera.',
        'Inclínate desde la cadera y agarra la barra justo fuera de las piernas.',
        'Aprieta, pon la espalda recta y empuja el suelo para levantarte.',
        'Baja la barra pegada a las piernas, llevando primero la cadera atrás.',
      ],
      [
        'Redondear la espalda: mantenla recta y la barra cerca.',
        'Echarte atrás arriba: quédate simplemente erguido.',
      ],
    ],
    135: [
      [
        'Sujeta la barra a la altura de las clavículas, manos justo fuera de los hombros.',
        'Aprieta el abdomen y los glúteos.',
        'Empuja la barra recta sobre la cabeza, apartando la cabeza de su camino.',
        'Bájala a las clavículas.',
      ],
      ['Echarte hacia atrás: costillas abajo y cuerpo recto.'],
    ],
    137: [
      [
        'Sujeta la barra con los brazos estirados e inclínate con la espalda recta.',
        'Flexiona un poco las rodillas y aprieta el abdomen.',
        'Tira de la barra hacia las costillas bajas.',
        'Bájala con control.',
      ],
      ['Incorporarte al tirar: mantén el ángulo del tronco.'],
    ],
    138: [
      [
        'Pon la barra en un rack a la altura del pecho y los seguros justo bajo tu punto más bajo.',
        'Apoya la barra en la parte delantera de los hombros, codos altos.',
        'Pies a la anchura de los hombros; aprieta el abdomen.',
        'Baja en sentadilla con el pecho y los codos arriba.',
        'Sube empujando con todo el pie.',
      ],
      ['Codos que caen: súbelos para que la barra siga sobre los hombros.'],
    ],
    139: [
      [
        'Ponte de pie, barra con palmas al frente y manos a la anchura de los hombros.',
        'Mantén los codos junto al cuerpo.',
        'Flexiona los brazos llevando la barra a los hombros.',
        'Bájala despacio.',
      ],
      ['Balancearte con la espalda: mantén el cuerpo quieto.'],
    ],
    140: [
      [
        'Siéntate con la parte alta de la espalda contra el banco y la barra acolchada sobre la cadera.',
        'Apoya los pies con las rodillas flexionadas.',
        'Empuja con los talones hasta que el cuerpo quede recto de hombros a rodillas.',
        'Baja con control.',
      ],
      ['Arquear la zona lumbar arriba: termina con los glúteos.'],
    ],
    141: [
      [
        'Sujeta la barra delante de los muslos, manos a la anchura de los hombros.',
        'Guía con los codos para subir la barra pegada al cuerpo.',
        'Para cuando los codos lleguen a la altura de los hombros.',
        'Baja despacio.',
      ],
      [
        'Subir demasiado o agarre muy estrecho: para a la altura de los hombros, manos más abiertas.',
      ],
    ],
    142: [
      [
        'Ponte con los pies algo más abiertos que la cadera y la kettlebell en ambas manos.',
        'Inclínate desde la cadera con la espalda recta y deja que la kettlebell pase entre las piernas.',
        'Impulsa la cadera adelante para llevarla a la altura del pecho.',
        'Deja que vuelva y vuelve a inclinarte.',
      ],
      ['Subir con los brazos o agacharte: la fuerza sale de la cadera.'],
    ],
    144: [
      [
        'Sujeta una mancuerna pesada en cada mano a los lados.',
        'Ponte erguido, hombros atrás y abajo.',
        'Camina con pasos cortos y regulares.',
      ],
      ['Inclinarte hacia un lado: mantente erguido y con el abdomen firme.'],
    ],
    145: [
      [
        'Ponte de pie con una mancuerna en una mano.',
        'Inclínate hacia el lado del peso deslizándolo por la pierna.',
        'Vuelve arriba usando el costado de la cintura.',
        'Termina la serie y cambia de lado.',
      ],
      ['Inclinarte adelante o atrás: dóblate solo hacia el lado.'],
    ],
    146: [
      [
        'Túmbate boca arriba, rodillas flexionadas y una mancuerna contra el pecho.',
        'Despega los hombros del suelo.',
        'Baja despacio.',
      ],
      ['Tirar del cuello: barbilla separada del pecho.'],
    ],
    147: [
      [
        'Túmbate boca arriba, rodillas flexionadas y una mancuerna en cada mano.',
        'Apoya los brazos en el suelo, codos a unos 45 grados.',
        'Empuja el peso por encima del pecho.',
        'Baja hasta que los brazos toquen el suelo.',
      ],
      ['Dejar caer los codos: bájalos con suavidad.'],
    ],
    148: [
      [
        'Inclina un poco el banco y túmbate con las mancuernas junto al pecho.',
        'Empuja el peso por encima de la parte alta del pecho.',
        'Bájalo despacio a los lados del pecho.',
      ],
      ['Codos muy abiertos: mantenlos a unos 45 grados.'],
    ],
    149: [
      [
        'Ponte con los pies muy abiertos, puntas hacia fuera y la barra sobre el centro del pie.',
        'Agarra la barra entre las piernas con los brazos estirados.',
        'Aprieta, pecho arriba, y empuja las rodillas hacia fuera al levantarte.',
        'Baja la barra con control.',
      ],
      ['Redondear la espalda: mantenla recta y el pecho arriba.'],
    ],
    151: [
      [
        'Apoya espalda, cabeza y glúteos contra una pared.',
        'Sube los brazos en forma de W, dorso de las manos en la pared.',
        'Desliza los brazos hacia arriba por la pared y vuelve a bajarlos.',
      ],
      ['Arquear la zona lumbar: baja las costillas.'],
    ],
    152: [
      [
        'Ponte delante de una silla estable, pies a la anchura de los hombros.',
        'Lleva la cadera atrás y baja hasta rozar el asiento.',
        'Vuelve a subir sin sentarte.',
      ],
      ['Dejarte caer en la silla: baja despacio y con control.'],
    ],
    153: [
      [
        'Baja en sentadilla hasta que los muslos queden casi paralelos al suelo.',
        'Quédate abajo y rebota un poco arriba y abajo.',
        'Pecho arriba y peso en los talones.',
      ],
      ['Subir demasiado: mantén los rebotes cortos y abajo.'],
    ],
    154: [
      [
        'Colócate en plancha sobre los antebrazos.',
        'Gira la cadera para bajar un lado hacia el suelo.',
        'Vuelve al centro y baja el otro lado.',
      ],
      ['Subir mucho la cadera: mantén el cuerpo en línea.'],
    ],
    155: [
      [
        'Túmbate de lado con el codo bajo el hombro y los pies juntos.',
        'Sube la cadera a la plancha lateral.',
        'Baja la cadera hacia el suelo y vuelve a subirla.',
        'Termina la serie y cambia de lado.',
      ],
      ['Rodar hacia delante: mantén una cadera encima de la otra.'],
    ],
    156: [
      [
        'Túmbate de lado con cadera y rodillas flexionadas, pies juntos.',
        'Con los pies en contacto, sube la rodilla de arriba.',
        'Bájala despacio.',
        'Termina la serie y cambia de lado.',
      ],
      ['Girar la cadera hacia atrás: mantén una encima de la otra.'],
    ],
    158: [
      [
        'Ponte de pie con las manos detrás de la cabeza.',
        'Sube una rodilla hacia el lado y baja el codo de ese lado hacia ella.',
        'Vuelve y repite; alterna o termina primero un lado.',
      ],
      ['Inclinarte hacia delante: contrae hacia el lado, pecho abierto.'],
    ],
    159: [
      [
        'Ponte de pie con los brazos estirados al frente.',
        'Da un paso al frente en zancada.',
        'Gira el tronco hacia la pierna delantera.',
        'Vuelve al centro, retrocede y cambia de pierna.',
      ],
      ['Girar la rodilla: gira el pecho con la rodilla quieta.'],
    ],
    160: [
      [
        'Ponte de pie con los pies juntos y las manos delante del pecho.',
        'Salta abriendo los pies y cae en sentadilla.',
        'Salta juntando los pies y ponte de pie.',
      ],
      ['Rodillas hacia dentro al caer: empújalas hacia fuera, sobre los pies.'],
    ],
    161: [
      [
        'Ponte en una zancada larga, un pie delante.',
        'Baja la rodilla de atrás hacia el suelo.',
        'Empuja con el talón delantero para subir, sin mover los pies.',
        'Termina la serie y cambia de pierna.',
      ],
      ['Inclinarte hacia delante: mantén el tronco erguido.'],
    ],
    163: [
      [
        'Apóyate en una pierna con la rodilla un poco flexionada.',
        'Inclínate desde la cadera mientras la otra pierna va hacia atrás.',
        'Espalda recta y cadera nivelada.',
        'Vuelve arriba; termina la serie y cambia de pierna.',
      ],
      ['Abrir la cadera: los dedos del pie de atrás apuntan al suelo.'],
    ],
    164: [
      [
        'Túmbate boca abajo con brazos y piernas estirados.',
        'Levanta un poco brazos, pecho y piernas del suelo.',
        'Mueve arriba y abajo el brazo y la pierna contrarios, como nadando.',
      ],
      ['Echar el cuello atrás: mira al suelo.'],
    ],
    165: [
      [
        'Colócate en plancha alta, manos bajo los hombros.',
        'Lleva una rodilla cruzada hacia el codo contrario.',
        'Vuelve y cambia de pierna rápido.',
      ],
      ['Cadera que rebota hacia arriba: mantenla a la altura de los hombros.'],
    ],
  },
};
