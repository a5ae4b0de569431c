/** German, Spanish and French names and descriptions. */
import type { LanguageTexts } from './texts';

/**
 * Separates the three parts of each program description: what the program trains, its rhythm of
 * training and rest days, and how long the sessions last. In HTML the tag makes the visible break,
 * while the carriage return and newline after it count only as white space. The program
 * descriptions are template literals because of this constant; in a string with ordinary quotes,
 * `${br}` would show up as literal characters. Write it directly between two sentences with no
 * space on either side, as the entries below do. The workout descriptions are a single paragraph
 * and do without it.
 */
const br = '<br />\r\n';

/**
 * Each entry is a pair, the name first and the description second, and carries no id, so its
 * position alone says which workout or program it belongs to. The three languages keep the same
 * order: index 6 of `programs` is 'Kurzhantel-Aufbau' here, 'Mancuernas a fondo' in Spanish and
 * 'Programme haltères' in French. Adding, removing or moving an entry in one language alone would
 * pair later texts with the wrong program. Numbers in the sentences are typed by hand: weeks 4 and
 * 7 and the 2 sets of the last week repeat the blocks of `dumbbellBuilder`, so a change to that
 * plan needs new wording in each language.
 */
export const de: LanguageTexts = {
  workouts: [
    [
      'Klassischer Zirkel',
      'Der klassische Kurzzirkel: zwölf Übungen zu je dreißig Sekunden für den ganzen Körper. Du brauchst nur einen Stuhl und eine Wand.',
    ],
    [
      'Ganzkörper-Burn',
      'Zwölf Übungen für Beine, Brust, Rücken und Rumpf in einer durchgehenden Einheit. Genau richtig, wenn du eine Viertelstunde Zeit hast.',
    ],
    [
      'Bauch für Einsteiger',
      'Zehn ruhige Übungen am Boden für eine starke Mitte: Crunches, Planks und Drehungen. Du brauchst nur eine Matte.',
    ],
    [
      'Oberkörper-Power',
      'Liegestütze, Dips und Planks für Brust, Schultern und Arme. Acht Übungen ohne Gewichte; du brauchst nur einen stabilen Stuhl für die Dips.',
    ],
    [
      'HIIT-Inferno',
      'Ein lockeres Aufwärmen, dann dreizehn intensive Intervalle mit Sprüngen, schneller Beinarbeit und Kraftübungen. Gib alles, erhol dich kurz und halte den Puls oben.',
    ],
    [
      'Kraft mit Kurzhanteln',
      'Sieben klassische Kurzhantelübungen für den ganzen Körper, gezählt in Wiederholungen und Sätzen, mit Kurzhanteln und einer Bank. Wähle ein Gewicht, bei dem die letzten Wiederholungen schwerfallen.',
    ],
  ],
  programs: [
    [
      'Kickstart',
      `Zwei Wochen, um die Gewohnheit aufzubauen, mit kurzen Ganzkörper-Einheiten für Einsteiger; als Gerät genügt eine Wand.${br}Jeder dritte Tag bis Tag 12 ist ein Ruhetag.${br}Die Einheiten wachsen von 10 auf 20 Minuten.`,
    ],
    [
      'Fettverbrenner',
      `Zwei Wochen schnelle Cardio-Intervalle, die den Puls heben und Kalorien verbrennen.${br}Jeder dritte Tag bis Tag 12 ist ein Ruhetag.${br}Die Einheiten wachsen von 8 auf 20 Minuten.`,
    ],
    [
      'Flacher Bauch',
      `Vier Wochen für einen starken, stabilen Rumpf mit Crunches, Planks und Drehungen, ausgeglichen durch Cardio und Übungen für Rücken, Po und Beine.${br}Jeder vierte Tag bis Tag 24 ist ein Ruhetag; die letzten vier Tage sind alle Trainingstage.${br}Die Einheiten wachsen von 5 auf 15 Minuten.`,
    ],
    [
      '30-Tage-Challenge',
      `Dreißig Tage, ein Ziel: ein fitterer Körper, jeden Tag ein bisschen mehr, mit einem Stuhl und einer Wand als einzigen Geräten.${br}Fünf Ruhetage halten dich frisch.${br}Die Einheiten wachsen von 5 auf 16 Minuten.`,
    ],
    [
      'Starke Arme',
      `Vier Wochen für Brust, Schultern, Arme und Rücken, mit Liegestützen, Dips, Curls und Rudern; du brauchst Kurzhanteln, einen Stuhl, eine Bank und eine Wand.${br}Fünf Ruhetage geben deinen Muskeln Zeit zur Erholung.${br}Die Einheiten wachsen von 4 auf 13 Minuten.`,
    ],
    [
      'Beine & Po',
      `Acht Wochen Kniebeugen, Ausfallschritte und Brücken für kräftige Beine und einen straffen Po; du brauchst einen Stuhl, eine Bank und eine Wand.${br}Zehn Ruhetage verteilen sich über das Programm.${br}Die Einheiten wachsen von 4 auf 30 Minuten.`,
    ],
    [
      'Kurzhantel-Aufbau',
      `Acht Wochen Krafttraining mit Kurzhanteln und Bank, Ober- und Unterkörper im Wechsel: zwei Aufwärmübungen zu 10 Wiederholungen, danach jede Übung in 3 Sätzen zu 8 Wiederholungen.${br}Bis Tag 51 trainierst du zwei Tage und ruhst einen; die Tage 52 bis 56 sind fünf Trainingstage am Stück, und die ganze letzte Woche ist leichter, mit 2 Sätzen bei den Hauptübungen, etwa 10 % weniger Gewicht dabei und weniger Ergänzungsübungen.${br}In Woche 4 und 7 wechseln die Übungen zu schwereren. Mit 90 Sekunden Pause zwischen den Sätzen der Kurzhantelübungen und 60 Sekunden bei den übrigen dauern die Einheiten 30 bis 55 Minuten, in der letzten Woche etwa 30.`,
    ],
    [
      'Ganzkörper-Straffung',
      `Acht Wochen, die den ganzen Körper mit Übungen mit dem eigenen Körpergewicht zu Hause formen, mit einem Stuhl und einer Wand.${br}Zehn Ruhetage verteilen sich über das Programm.${br}Die Einheiten wachsen von 4 auf 30 Minuten.`,
    ],
    [
      'Home-Athlet',
      `Zwölf Wochen abwechslungsreiches Training für Kraft, Schnelligkeit und Ausdauer, zu Hause oder im Park. Manche Einheiten brauchen eine Bank, eine Klimmzugstange oder ein Springseil, dazu einen Stuhl und eine Wand.${br}Jeder fünfte Tag bis Tag 80 ist ein Ruhetag; die letzten vier Tage sind alle Trainingstage.${br}Die Einheiten wachsen von 4 auf 33 Minuten.`,
    ],
    [
      'Gym Power 5x5',
      `Zwölf Wochen schweres Training im Studio mit Langhantel, Kurzhanteln, Bank, Klimmzugstange und Kettlebell: Kniebeugen, Drücken, Rudern und Kreuzheben in 5 Sätzen zu 5, danach Ergänzungsübungen in 3 Sätzen zu 8. Die erste Übung einer Einheit beginnt mit Aufwärmsätzen an der Langhantel.${br}Trainiert wird jeden zweiten Tag. Leg bei einer Hauptübung etwas Gewicht zu, sobald du alle ihre Sätze geschafft hast. Ab Woche 5 kommen Klimmzüge und Hip Thrusts zu den Hauptübungen, ab Woche 9 werden die Ergänzungsübungen schwerer; die Wochen 4, 8 und 12 sind leichter, mit 3 Sätzen der Hauptübungen, etwa 10 % weniger Gewicht dabei und einer Ergänzungsübung.${br}Mit 3 Minuten Pause zwischen den Sätzen der Hauptübungen, 90 Sekunden bei den übrigen Übungen mit Gewicht und 60 Sekunden bei Übungen mit dem eigenen Körpergewicht dauern die Einheiten 30 bis 60 Minuten, in den leichteren Wochen 30 bis 40.`,
    ],
    [
      '12-Wochen-Verwandlung',
      `Zwölf Wochen, die dich von den ersten Schritten zur Topform bringen, mit Cardio, Kraft und Rumpftraining. Viele Einheiten brauchen Kurzhanteln, eine Bank, eine Kettlebell, eine Klimmzugstange oder ein Springseil, dazu einen Stuhl und eine Wand.${br}Jeder fünfte Tag bis Tag 80 ist ein Ruhetag; die letzten vier Tage sind alle Trainingstage.${br}Die Einheiten wachsen von 5 auf 37 Minuten.`,
    ],
  ],
};

/**
 * Same order and same facts as the German texts, addressing the reader as "tú" to match the German
 * "du". A rest rhythm is always given with its last day, because the pattern stops before the
 * program does: "cada cuarto día, hasta el día 24" means days 4, 8, 12, 16, 20 and 24, which
 * leaves days 25 to 28 of the four weeks for training. In the twelve-week programs with a rest
 * every fifth day, the last one is day 80, so days 81 to 84 are the four training days the text
 * mentions. Changing a program's length or rest days therefore touches both halves of that
 * sentence.
 */
export const es: LanguageTexts = {
  workouts: [
    [
      'Circuito clásico',
      'El circuito rápido clásico: doce ejercicios de treinta segundos cada uno para todo el cuerpo. Solo necesitas una silla y una pared.',
    ],
    [
      'Quema total',
      'Doce ejercicios para piernas, pecho, espalda y abdomen en una sola sesión continua. Ideal cuando tienes un cuarto de hora.',
    ],
    [
      'Abdominales para empezar',
      'Diez ejercicios tranquilos en el suelo para un centro más fuerte: abdominales, planchas y giros. Solo necesitas una esterilla.',
    ],
    [
      'Tren superior explosivo',
      'Flexiones, fondos y planchas para pecho, hombros y brazos. Ocho ejercicios sin pesas; solo necesitas una silla firme para los fondos.',
    ],
    [
      'Infierno HIIT',
      'Un calentamiento suave y después trece intervalos intensos de saltos, pies rápidos y ejercicios de potencia. Da lo máximo, descansa poco y mantén el pulso alto.',
    ],
    [
      'Fuerza con mancuernas',
      'Siete ejercicios clásicos con mancuernas para todo el cuerpo, contados en repeticiones y series, con mancuernas y un banco. Elige un peso con el que las últimas repeticiones cuesten.',
    ],
  ],
  programs: [
    [
      'Arranque',
      `Dos semanas para crear el hábito, con sesiones cortas de cuerpo completo para principiantes; solo necesitas una pared.${br}Cada tercer día, hasta el día 12, es de descanso.${br}Las sesiones crecen de 10 a 20 minutos.`,
    ],
    [
      'Quemagrasa',
      `Dos semanas de intervalos rápidos de cardio que suben el pulso y queman calorías.${br}Cada tercer día, hasta el día 12, es de descanso.${br}Las sesiones crecen de 8 a 20 minutos.`,
    ],
    [
      'Vientre plano',
      `Cuatro semanas para un abdomen fuerte y estable, con abdominales, planchas y giros, equilibrados con cardio y trabajo de espalda, glúteos y piernas.${br}Cada cuarto día, hasta el día 24, es de descanso; los cuatro últimos días son todos de entrenamiento.${br}Las sesiones crecen de 5 a 15 minutos.`,
    ],
    [
      'Reto de 30 días',
      `Treinta días, un objetivo: un cuerpo más en forma, un poco más cada día, con una silla y una pared como único material.${br}Cinco días de descanso te mantienen fresco.${br}Las sesiones crecen de 5 a 16 minutos.`,
    ],
    [
      'Brazos fuertes',
      `Cuatro semanas para pecho, hombros, brazos y espalda, con flexiones, fondos, curls y remos; necesitas mancuernas, una silla, un banco y una pared.${br}Cinco días de descanso dan tiempo a tus músculos para recuperarse.${br}Las sesiones crecen de 4 a 13 minutos.`,
    ],
    [
      'Piernas y glúteos',
      `Ocho semanas de sentadillas, zancadas y puentes para unas piernas fuertes y unos glúteos firmes; necesitas una silla, un banco y una pared.${br}Diez días de descanso repartidos por el programa.${br}Las sesiones crecen de 4 a 30 minutos.`,
    ],
    [
      'Mancuernas a fondo',
      `Ocho semanas de fuerza con mancuernas y banco, alternando tren superior e inferior: dos ejercicios de calentamiento de 10 repeticiones y después cada ejercicio en 3 series de 8 repeticiones.${br}Hasta el día 51 entrenas dos días y descansas uno; los días 52 a 56 son cinco días seguidos de entrenamiento, y toda la última semana es más ligera, con 2 series en los ejercicios principales, cerca de un 10 % menos de peso en ellos y menos ejercicios complementarios.${br}En las semanas 4 y 7 los ejercicios pasan a ser más difíciles. Con 90 segundos de descanso entre series en los ejercicios con mancuernas y 60 segundos en los demás, las sesiones duran de 30 a 55 minutos, en la última semana unos 30.`,
    ],
    [
      'Tonificación total',
      `Ocho semanas para tonificar todo el cuerpo en casa con tu propio peso, una silla y una pared.${br}Diez días de descanso repartidos por el programa.${br}Las sesiones crecen de 4 a 30 minutos.`,
    ],
    [
      'Atleta en casa',
      `Doce semanas de entrenamiento variado para fuerza, velocidad y resistencia, en casa o en el parque. Algunas sesiones usan un banco, una barra de dominadas o una comba, además de una silla y una pared.${br}Cada quinto día, hasta el día 80, es de descanso; los cuatro últimos días son todos de entrenamiento.${br}Las sesiones crecen de 4 a 33 minutos.`,
    ],
    [
      'Gym Power 5x5',
      `Doce semanas de levantamiento pesado en el gimnasio con barra, mancuernas, banco, barra de dominadas y kettlebell: sentadillas, press, remos y peso muerto en 5 series de 5, y después ejercicios complementarios en 3 series de 8. El primer levantamiento de cada sesión empieza con series de calentamiento con la barra.${br}Se entrena un día sí y otro no. Añade un poco de peso a un ejercicio principal cada vez que completes todas sus series. Desde la semana 5 las dominadas y el hip thrust se suman a los ejercicios principales, desde la semana 9 los complementarios son más difíciles; las semanas 4, 8 y 12 son más ligeras, con 3 series de los ejercicios principales, cerca de un 10 % menos de peso en ellos y un ejercicio complementario.${br}Con 3 minutos de descanso entre series de los ejercicios principales, 90 segundos en los demás ejercicios con peso y 60 segundos en los de peso corporal, las sesiones duran de 30 a 60 minutos, en las semanas más ligeras de 30 a 40.`,
    ],
    [
      'Transformación en 12 semanas',
      `Doce semanas que te llevan de los primeros pasos a tu mejor forma, con cardio, fuerza y abdomen. Muchas sesiones usan mancuernas, un banco, una kettlebell, una barra de dominadas o una comba, además de una silla y una pared.${br}Cada quinto día, hasta el día 80, es de descanso; los cuatro últimos días son todos de entrenamiento.${br}Las sesiones crecen de 5 a 37 minutos.`,
    ],
  ],
};

/**
 * Same order and facts again, but the reader is addressed as "vous", so new sentences need that
 * form and not the familiar one of the other two languages. Workout descriptions that contain an
 * apostrophe, as in "d'une chaise", stand in double quotes to avoid escaping it; the template
 * literals of the programs take apostrophes as they are. French also puts a space before a colon
 * or semicolon, which is intended here. "Un jour sur trois" gives only a ratio, so "jusqu'au jour
 * 12" has to stay with it: together they mean four rest days, 12 / 3, with days 13 and 14 for
 * training.
 */
export const fr: LanguageTexts = {
  workouts: [
    [
      'Circuit classique',
      "Le circuit express classique : douze exercices de trente secondes chacun pour tout le corps. Il suffit d'une chaise et d'un mur.",
    ],
    [
      'Corps entier intense',
      "Douze exercices pour les jambes, la poitrine, le dos et la sangle abdominale en une séance continue. Parfait quand vous avez un quart d'heure.",
    ],
    [
      'Abdos débutant',
      'Dix exercices calmes au sol pour un centre plus solide : crunchs, gainage et rotations. Un tapis suffit.',
    ],
    [
      'Haut du corps explosif',
      "Pompes, dips et gainage pour la poitrine, les épaules et les bras. Huit exercices sans poids ; il suffit d'une chaise solide pour les dips.",
    ],
    [
      'Enfer HIIT',
      'Un échauffement léger, puis treize intervalles intenses de sauts, de jeux de jambes rapides et de mouvements explosifs. Donnez tout, récupérez brièvement et gardez un rythme cardiaque élevé.',
    ],
    [
      'Force aux haltères',
      'Sept exercices classiques aux haltères pour tout le corps, comptés en répétitions et en séries, avec des haltères et un banc. Choisissez une charge qui rend les dernières répétitions difficiles.',
    ],
  ],
  programs: [
    [
      'Démarrage',
      `Deux semaines pour prendre l'habitude, avec de courtes séances complètes pour débutants ; un mur suffit comme matériel.${br}Un jour sur trois est un jour de repos, jusqu'au jour 12.${br}Les séances passent de 10 à 20 minutes.`,
    ],
    [
      'Brûle-graisse',
      `Deux semaines d'intervalles cardio rapides qui font monter le pouls et brûlent des calories.${br}Un jour sur trois est un jour de repos, jusqu'au jour 12.${br}Les séances passent de 8 à 20 minutes.`,
    ],
    [
      'Ventre plat',
      `Quatre semaines pour une sangle abdominale forte et stable, avec crunchs, gainage et rotations, équilibrés par du cardio et un travail du dos, des fessiers et des jambes.${br}Un jour sur quatre est un jour de repos jusqu'au jour 24 ; les quatre derniers jours sont tous des jours d'entraînement.${br}Les séances passent de 5 à 15 minutes.`,
    ],
    [
      'Défi 30 jours',
      `Trente jours, un objectif : un corps plus en forme, un peu plus chaque jour, avec une chaise et un mur pour seul matériel.${br}Cinq jours de repos vous gardent frais.${br}Les séances passent de 5 à 16 minutes.`,
    ],
    [
      'Bras forts',
      `Quatre semaines pour la poitrine, les épaules, les bras et le dos, avec pompes, dips, curls et rowings ; il vous faut des haltères, une chaise, un banc et un mur.${br}Cinq jours de repos laissent à vos muscles le temps de récupérer.${br}Les séances passent de 4 à 13 minutes.`,
    ],
    [
      'Jambes et fessiers',
      `Huit semaines de squats, de fentes et de ponts pour des jambes fortes et des fessiers fermes ; il vous faut une chaise, un banc et un mur.${br}Dix jours de repos sont répartis sur le programme.${br}Les séances passent de 4 à 30 minutes.`,
    ],
    [
      'Programme haltères',
      `Huit semaines de musculation avec haltères et banc, haut et bas du corps en alternance : deux exercices d'échauffement de 10 répétitions, puis chaque exercice en 3 séries de 8 répétitions.${br}Jusqu'au jour 51, vous vous entraînez deux jours et vous reposez un jour ; les jours 52 à 56 sont cinq jours d'entraînement d'affilée, et toute la dernière semaine est plus légère, avec 2 séries sur les exercices principaux, environ 10 % de charge en moins sur ceux-ci et moins d'exercices complémentaires.${br}Aux semaines 4 et 7, les exercices passent à des variantes plus difficiles. Avec 90 secondes de repos entre les séries des exercices aux haltères et 60 secondes pour les autres, les séances durent de 30 à 55 minutes, environ 30 la dernière semaine.`,
    ],
    [
      'Tonification totale',
      `Huit semaines pour sculpter tout le corps à la maison, au poids du corps, avec une chaise et un mur.${br}Dix jours de repos sont répartis sur le programme.${br}Les séances passent de 4 à 30 minutes.`,
    ],
    [
      'Athlète à la maison',
      `Douze semaines d'entraînement varié pour la force, la vitesse et l'endurance, à la maison ou au parc. Certaines séances demandent un banc, une barre de traction ou une corde à sauter, en plus d'une chaise et d'un mur.${br}Un jour sur cinq est un jour de repos jusqu'au jour 80 ; les quatre derniers jours sont tous des jours d'entraînement.${br}Les séances passent de 4 à 33 minutes.`,
    ],
    [
      'Gym Power 5x5',
      `Douze semaines de charges lourdes en salle avec barre, haltères, banc, barre de traction et kettlebell : squats, développés, rowings et soulevés de terre en 5 séries de 5, puis des exercices complémentaires en 3 séries de 8. Le premier exercice de chaque séance commence par des séries d'échauffement à la barre.${br}Entraînement un jour sur deux. Ajoutez un peu de charge à un exercice principal dès que vous en avez réussi toutes les séries. À partir de la semaine 5, tractions et hip thrusts rejoignent les exercices principaux, à partir de la semaine 9 les compléments deviennent plus difficiles ; les semaines 4, 8 et 12 sont plus légères, avec 3 séries des exercices principaux, environ 10 % de charge en moins sur ceux-ci et un seul exercice complémentaire.${br}Avec 3 minutes de repos entre les séries des exercices principaux, 90 secondes pour les autres exercices avec charge et 60 secondes pour ceux au poids du corps, les séances durent de 30 à 60 minutes, de 30 à 40 dans les semaines plus légères.`,
    ],
    [
      'Transformation en 12 semaines',
      `Douze semaines pour passer des premiers pas à la grande forme, avec cardio, renforcement et gainage. Beaucoup de séances demandent des haltères, un banc, un kettlebell, une barre de traction ou une corde à sauter, en plus d'une chaise et d'un mur.${br}Un jour sur cinq est un jour de repos jusqu'au jour 80 ; les quatre derniers jours sont tous des jours d'entraînement.${br}Les séances passent de 5 à 37 minutes.`,
    ],
  ],
};
