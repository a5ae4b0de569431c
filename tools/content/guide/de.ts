/** How to do each exercise, in German. */
import type { LanguageGuide } from './types';

/**
 * Supplies German coaching text as plain data, with no logic and only a type import. Breathing
 * cues sit apart from the exercises, keyed by kind of movement, and no entry here names its cue,
 * so that link has to be made elsewhere. An exercise number leads to a pair whose order carries
 * the meaning: first the steps in the order they are performed, then the mistakes, written as the
 * error, a colon and its correction. Swapping the two lists would still leave arrays of strings
 * but show mistakes as instructions. Numbers have gaps, such as 9 and 17, so looking one up can
 * give undefined.
 */
export const de: LanguageGuide = {
  cues: {
    push: 'Beim Absenken einatmen, beim Hochdrücken ausatmen.',
    press: 'Beim Absenken des Gewichts einatmen, beim Drücken ausatmen.',
    pull: 'Beim Ziehen ausatmen, beim kontrollierten Absenken einatmen.',
    lift: 'Beim Anheben ausatmen, beim Absenken einatmen.',
    squat: 'Auf dem Weg nach unten einatmen, beim Aufrichten ausatmen.',
    hinge: 'Vor dem Beugen einatmen und den Rumpf anspannen, beim Aufrichten ausatmen.',
    crunch: 'Beim Aufrollen ausatmen, beim Absenken einatmen.',
    twist: 'Beim Drehen ausatmen, bei der Rückkehr zur Mitte einatmen.',
    hold: 'Atme während des Haltens ruhig und gleichmäßig; halte nie die Luft an.',
    cardio: 'Halte einen gleichmäßigen Atemrhythmus; halte nie die Luft an.',
    jump: 'Beim Absprung ausatmen, beim Landen und Sammeln einatmen.',
    stretch: 'Atme langsam; lass dich mit jedem Ausatmen etwas tiefer sinken.',
    bridge: 'Beim Anheben der Hüfte ausatmen, beim Absenken einatmen.',
    leg: 'Beim Anheben des Beins ausatmen, beim Absenken einatmen.',
    catcow: 'Beim Hohlkreuz (Kuh) einatmen, beim Rundrücken (Katze) ausatmen.',
    extend: 'Beim Ausstrecken ausatmen, bei der Rückkehr einatmen.',
    easy: 'Atme ruhig und natürlich; bleib locker in der Bewegung.',
    carry: 'Spanne die Körpermitte an und atme weiter kurz und gleichmäßig.',
    swing:
      'Kräftig ausatmen, wenn die Hüfte nach vorn schnellt; einatmen, wenn die Kettlebell zurückschwingt.',
    step: 'Beim Hinaufsteigen ausatmen, beim Hinabsteigen einatmen.',
  },
  exercises: {
    1: [
      [
        'Stell dich aufrecht hin, Füße zusammen, Arme seitlich am Körper.',
        'Spring in die Grätsche und schwing die Arme über den Kopf.',
        'Spring zurück in den Stand und halte ein gleichmäßiges Tempo.',
      ],
      ['Steifbeinig landen: lande weich auf den Fußballen.'],
    ],
    2: [
      [
        'Stell dich aufrecht hin, die Arme seitlich angewinkelt.',
        'Lauf auf der Stelle und zieh jedes Knie bis auf Hüfthöhe.',
        'Schwing die Arme mit und bleib leicht auf den Fußballen.',
      ],
      ['Nach hinten lehnen: Brust hoch, Oberkörper aufrecht.'],
    ],
    3: [
      [
        'Stell dich aufrecht hin, die Hände seitlich.',
        'Lauf auf der Stelle und kick die Fersen Richtung Po.',
        'Die Knie zeigen nach unten; lande weich.',
      ],
      ['Nach vorn lehnen: bleib aufrecht mit gehobener Brust.'],
    ],
    4: [
      [
        'Stell dich hüftbreit hin und streck die Arme seitlich aus.',
        'Zieh mit gestreckten Armen kleine Kreise und mach sie dann größer.',
        'Wechsle nach der Hälfte die Richtung.',
      ],
      ['Schultern hochziehen: lass sie tief und locker.'],
    ],
    5: [
      [
        'Geh in den hohen Stütz, Hände unter den Schultern.',
        'Zieh ein Knie Richtung Brust.',
        'Wechsle die Beine schnell, als würdest du auf der Stelle laufen.',
        'Halte die Hüfte auf Schulterhöhe.',
      ],
      ['Hüfte zu hoch: halte eine gerade Linie vom Kopf bis zu den Fersen.'],
    ],
    6: [
      [
        'Geh aus dem Stand in die Hocke und setz die Hände auf den Boden.',
        'Spring mit den Füßen nach hinten in den Stütz.',
        'Spring mit den Füßen zurück zu den Händen.',
        'Richte dich auf und spring mit den Armen nach oben.',
      ],
      [
        'Hüfte im Stütz durchhängen lassen: spann die Körpermitte an.',
        'Hart landen: lande weich mit gebeugten Knien.',
      ],
    ],
    7: [
      [
        'Stell dich schulterbreit hin.',
        'Geh in die Hocke, bis die Oberschenkel etwa waagerecht sind.',
        'Spring explosiv nach oben und schwing die Arme mit.',
        'Lande weich und geh direkt in die nächste Kniebeuge.',
      ],
      ['Knie fallen nach innen: halte sie in einer Linie mit den Zehen.'],
    ],
    8: [
      [
        'Stell dich schulterbreit hin, die Zehen leicht nach außen.',
        'Schieb die Hüfte nach hinten und beug die Knie, Brust hoch.',
        'Geh runter, bis die Oberschenkel etwa waagerecht sind.',
        'Drück dich über den ganzen Fuß hoch in den Stand.',
      ],
      [
        'Knie fallen nach innen: drück sie über die Zehen nach außen.',
        'Fersen heben ab: lass sie am Boden.',
      ],
    ],
    10: [
      [
        'Geh in den hohen Stütz, Hände etwas breiter als die Schultern.',
        'Senk die Brust Richtung Boden, Ellbogen etwa im 45-Grad-Winkel.',
        'Drück dich hoch, bis die Arme gestreckt sind.',
      ],
      [
        'Hüfte hängt durch: spann Po und Bauch an.',
        'Ellbogen weit abgespreizt: halte sie näher am Körper.',
      ],
    ],
    11: [
      [
        'Knie dich auf die Matte, Hände unter den Schultern.',
        'Setz die Hände nach vorn, bis dein Körper von den Knien bis zum Kopf gerade ist.',
        'Senk die Brust Richtung Boden und drück dich wieder hoch.',
      ],
      ['In der Hüfte abknicken: Knie, Hüfte und Schultern bilden eine Linie.'],
    ],
    12: [
      [
        'Leg dich auf den Rücken, Knie gebeugt, Füße flach auf dem Boden.',
        'Leg die Fingerspitzen locker hinter die Ohren.',
        'Roll die Schultern mit der Kraft des Bauchs vom Boden hoch.',
        'Senk dich langsam und kontrolliert ab.',
      ],
      ['Am Nacken ziehen: lass den Bauch die Arbeit machen.'],
    ],
    13: [
      [
        'Stütz dich auf die Unterarme, Ellbogen unter den Schultern.',
        'Setz die Füße zurück, bis dein Körper eine gerade Linie bildet.',
        'Spann Bauch und Po an.',
        'Halte die Position.',
      ],
      ['Hüfte hängt durch oder ragt hoch: halte den Körper gerade vom Kopf bis zu den Fersen.'],
    ],
    14: [
      [
        'Leg dich auf die Seite, den Ellbogen unter der Schulter.',
        'Leg die Füße übereinander und heb die Hüfte vom Boden.',
        'Halte den Körper gerade vom Kopf bis zu den Füßen.',
        'Halte, dann wechsle die Seite.',
      ],
      ['Hüfte sinkt ab: drück die untere Hüfte zur Decke.'],
    ],
    15: [
      [
        'Stell dich aufrecht und hüftbreit hin.',
        'Mach einen Schritt nach vorn und senk dich, bis beide Knie etwa 90 Grad gebeugt sind.',
        'Drück dich über die vordere Ferse zurück in den Stand.',
        'Wechsle die Beine ab.',
      ],
      ['Vorderes Knie knickt nach innen: halte es in einer Linie mit den Zehen.'],
    ],
    16: [
      [
        'Leg dich auf den Rücken, Knie gebeugt, Füße flach und hüftbreit.',
        'Drück dich über die Fersen hoch und heb die Hüfte an.',
        'Spann oben den Po an; Schultern bis Knie bilden eine Linie.',
        'Senk dich langsam ab.',
      ],
      ['Hohlkreuz: heb mit dem Po, nicht mit dem Rücken.'],
    ],
    18: [
      [
        'Setz dich auf die Kante eines stabilen Stuhls, Hände neben der Hüfte.',
        'Schieb den Po von der Sitzfläche, die Arme gestreckt.',
        'Beug die Ellbogen bis etwa 90 Grad und senk dich ab.',
        'Drück dich hoch, bis die Arme gestreckt sind.',
      ],
      [
        'Zu tief gehen: stopp, wenn die Oberarme waagerecht sind.',
        'Ellbogen gehen nach außen: zeig mit ihnen gerade nach hinten.',
      ],
    ],
    19: [
      [
        'Stell dich mit dem Rücken an eine Wand.',
        'Rutsch nach unten, bis die Knie etwa 90 Grad gebeugt sind.',
        'Knie über den Knöcheln, Rücken flach an der Wand.',
        'Halte die Position.',
      ],
      ['Knie vor den Zehen: stell die Füße weiter von der Wand weg.'],
    ],
    20: [
      [
        'Stell dich vor einen stabilen Stuhl oder eine Stufe.',
        'Setz einen Fuß ganz auf die Sitzfläche.',
        'Drück dich über diese Ferse hoch und richte dich auf.',
        'Steig kontrolliert herab; beende den Satz, dann wechsle das Bein.',
      ],
      ['Mit dem hinteren Fuß abstoßen: lass das vordere Bein arbeiten.'],
    ],
    21: [
      [
        'Leg dich auf den Bauch, die Arme nach vorn gestreckt.',
        'Heb Arme, Brust und Beine leicht vom Boden.',
        'Halte kurz und senk dich kontrolliert ab.',
      ],
      ['Kopf in den Nacken: schau auf den Boden knapp vor dir.'],
    ],
    22: [
      [
        'Leg dich auf den Rücken, Hände locker am Hinterkopf, Beine angehoben.',
        'Führ einen Ellbogen zum gegenüberliegenden Knie, das andere Bein streckt sich.',
        'Wechsle die Seiten in langsamer Radfahrbewegung.',
      ],
      ['Hetzen: dreh kontrolliert die Schulter, nicht nur den Ellbogen.'],
    ],
    23: [
      [
        'Setz dich mit gebeugten Knien hin und lehn dich mit geradem Rücken leicht zurück.',
        'Falte die Hände vor der Brust.',
        'Dreh den Oberkörper zu einer Seite, dann zur anderen.',
        'Heb die Füße vom Boden, um es schwerer zu machen.',
      ],
      ['Runder Rücken: sitz aufrecht und dreh aus dem Brustkorb.'],
    ],
    24: [
      [
        'Leg dich auf den Rücken, Beine gestreckt, Hände unter dem Po.',
        'Drück den unteren Rücken in den Boden.',
        'Heb die Beine, bis sie zur Decke zeigen.',
        'Senk sie langsam, ohne den Boden zu berühren.',
      ],
      ['Hohlkreuz: senk die Beine nur so weit, wie der Rücken unten bleibt.'],
    ],
    25: [
      [
        'Leg dich auf den Rücken, Hände unter dem Po.',
        'Heb beide Beine leicht vom Boden.',
        'Bewege die gestreckten Beine in kleinen, schnellen Schlägen auf und ab.',
      ],
      ['Unterer Rücken hebt ab: heb die Beine höher, bis er unten bleibt.'],
    ],
    27: [
      [
        'Leg dich auf den Rücken, Knie gebeugt, Füße flach.',
        'Kreuz die Arme vor der Brust.',
        'Roll den Oberkörper ganz hoch bis zum Sitzen.',
        'Roll dich langsam wieder ab.',
      ],
      ['Mit Schwung hochreißen: beweg dich gleichmäßig mit dem Bauch.'],
    ],
    28: [
      [
        'Leg dich auf den Rücken, Arme über dem Kopf, Beine gestreckt.',
        'Heb Arme und Beine gleichzeitig, bis sie sich über der Hüfte treffen.',
        'Balancier kurz auf dem Po.',
        'Senk beides kontrolliert ab.',
      ],
      ['Schnell fallen lassen: senk dich langsam mit stabilem Rücken ab.'],
    ],
    29: [
      [
        'Leg dich auf den Rücken, Arme nach oben, Knie gebeugt über der Hüfte.',
        'Drück den unteren Rücken in den Boden.',
        'Streck langsam einen Arm und das gegenüberliegende Bein aus.',
        'Komm zurück und wechsle die Seite.',
      ],
      ['Hohlkreuz: streck dich nur so weit, wie der Rücken flach bleibt.'],
    ],
    30: [
      [
        'Geh in den Vierfüßlerstand, Hände unter den Schultern, Knie unter der Hüfte.',
        'Streck einen Arm nach vorn und das gegenüberliegende Bein nach hinten.',
        'Halte kurz mit waagerechter Hüfte und komm zurück.',
        'Wechsle die Seite.',
      ],
      ['Hüfte kippt oder Rücken wird hohl: halte den Rumpf still.'],
    ],
    31: [
      [
        'Geh in den Vierfüßlerstand, Hände unter den Schultern, Knie unter der Hüfte.',
        'Heb mit gebeugtem Knie einen Fuß Richtung Decke.',
        'Spann oben den Po an und senk das Bein.',
        'Beende den Satz, dann wechsle das Bein.',
      ],
      ['Hohlkreuz: heb nur so hoch, wie deine Hüfte es zulässt.'],
    ],
    32: [
      [
        'Geh in den Vierfüßlerstand, Hände unter den Schultern, Knie unter der Hüfte.',
        'Heb mit gebeugtem Knie ein Bein seitlich an.',
        'Heb, bis der Oberschenkel etwa auf Hüfthöhe ist, und senk es.',
        'Beende den Satz, dann wechsle das Bein.',
      ],
      ['Vom Bein weglehnen: halte dein Gewicht in der Mitte.'],
    ],
    34: [
      [
        'Leg dich auf die Seite, Beine gestreckt übereinander, Kopf auf dem Arm.',
        'Heb das obere Bein, die Zehen zeigen nach vorn.',
        'Senk es langsam, ohne abzulegen.',
        'Beende den Satz, dann wechsle die Seite.',
      ],
      ['Nach hinten rollen: halte die Hüften übereinander.'],
    ],
    35: [
      [
        'Stell dich hüftbreit und aufrecht hin; halte dich an einer Wand fest.',
        'Geh so hoch wie möglich auf die Fußballen.',
        'Halte kurz und senk die Fersen langsam.',
      ],
      ['Schnell wippen: beweg dich ganz und kontrolliert auf und ab.'],
    ],
    36: [
      [
        'Stell dich breit hin, die Zehen nach außen gedreht.',
        'Beug die Knie und senk die Hüfte gerade nach unten.',
        'Brust hoch, Knie zeigen über die Zehen.',
        'Drück dich über die Fersen hoch.',
      ],
      ['Knie fallen nach innen: drück sie Richtung Zehen nach außen.'],
    ],
    37: [
      [
        'Stell dich auf ein Bein, das andere gestreckt nach vorn.',
        'Streck die Arme nach vorn und geh auf dem Standbein langsam in die Hocke.',
        'Geh so tief, wie du es kontrollieren kannst.',
        'Drück dich hoch; halte dich bei Bedarf fest.',
        'Beende den Satz, dann wechsle das Bein.',
      ],
      ['Knie knickt nach innen: halte es über den mittleren Zehen.'],
    ],
    39: [
      [
        'Leg dich auf den Rücken, Knie gebeugt, Füße flach.',
        'Streck ein Bein in Verlängerung des anderen Oberschenkels.',
        'Drück dich über die aufgestellte Ferse hoch und heb die Hüfte.',
        'Senk dich langsam; beende den Satz, dann wechsle das Bein.',
      ],
      ['Hüfte kippt zur Seite: halte sie waagerecht.'],
    ],
    40: [
      [
        'Geh in den hohen Stütz, Hände unter den Schultern, Füße zusammen.',
        'Spring mit den Füßen weit auseinander.',
        'Spring sie wieder zusammen, die Hüfte bleibt ruhig.',
      ],
      ['Hüfte wippt nach oben: halte den Körper gerade und fest.'],
    ],
    41: [
      [
        'Geh in den hohen Stütz, Füße etwas breiter als die Hüfte.',
        'Heb eine Hand und tipp an die gegenüberliegende Schulter.',
        'Setz sie ab und tipp mit der anderen Hand.',
      ],
      ['Hüfte schaukelt: stell die Füße breiter und spann dich an.'],
    ],
    42: [
      [
        'Geh in den Unterarmstütz.',
        'Drück dich erst auf eine Hand, dann auf die andere in den hohen Stütz.',
        'Geh erst auf einen Unterarm, dann auf den anderen zurück.',
        'Beginne die nächste Wiederholung mit dem anderen Arm.',
      ],
      ['Hüfte schwankt: halte sie waagerecht und den Rumpf fest.'],
    ],
    43: [
      [
        'Geh in den hohen Stütz, Hände etwas breiter als die Schultern.',
        'Führ beim Absenken ein Knie seitlich zum Ellbogen derselben Seite.',
        'Drück dich hoch und bring das Bein zurück.',
        'Wechsle bei jeder Wiederholung die Seite.',
      ],
      ['Hüfte hängt bei der Kniebewegung durch: halte den Körper gerade.'],
    ],
    44: [
      [
        'Geh in den hohen Stütz, Hände deutlich breiter als die Schultern.',
        'Senk die Brust zwischen die Hände.',
        'Drück dich hoch, bis die Arme gestreckt sind.',
      ],
      ['Hände zu weit vorn: halte sie auf Brusthöhe.'],
    ],
    45: [
      [
        'Geh in den hohen Stütz, die Hände zusammen unter der Brust.',
        'Daumen und Zeigefinger berühren sich und bilden eine Raute.',
        'Senk die Brust zu den Händen, Ellbogen nah am Körper.',
        'Drück dich wieder hoch.',
      ],
      ['Ellbogen gehen nach außen: halte sie seitlich am Körper.'],
    ],
    46: [
      [
        'Setz die Hände schulterbreit auf die Kante einer stabilen Bank.',
        'Geh mit den Füßen zurück, bis dein Körper gerade ist.',
        'Senk die Brust zur Kante und drück dich wieder hoch.',
      ],
      ['Hüfte hängt durch: halte den Körper in einer Linie.'],
    ],
    47: [
      [
        'Leg die Füße auf einen stabilen Stuhl, die Hände auf den Boden.',
        'Bilde eine gerade Linie von den Fersen bis zum Kopf.',
        'Senk die Brust Richtung Boden.',
        'Drück dich hoch, bis die Arme gestreckt sind.',
      ],
      ['Hüfte sackt ab: spann Bauch und Po an.'],
    ],
    48: [
      [
        'Geh in den herabschauenden Hund: Hüfte hoch, Hände und Füße am Boden.',
        'Beug die Ellbogen und senk den Scheitel Richtung Boden.',
        'Drück dich hoch, bis die Arme gestreckt sind.',
      ],
      ['Hüfte sinkt: halte sie hoch, damit die Schultern arbeiten.'],
    ],
    49: [
      [
        'Geh in den herabschauenden Hund, Hände etwas breiter als die Schultern.',
        'Beug die Ellbogen und führ die Brust in einem Bogen dicht über dem Boden nach vorn.',
        'Streck die Arme in den heraufschauenden Hund, Hüfte tief.',
        'Schieb die Hüfte zurück nach oben in die Ausgangsposition.',
      ],
      ['In den unteren Rücken fallen: halte Beine und Bauch aktiv.'],
    ],
    50: [
      [
        'Stell dich aufrecht hin, beug dich vor und setz die Hände auf den Boden.',
        'Lauf mit den Händen nach vorn in den hohen Stütz.',
        'Lauf mit kleinen Schritten mit den Füßen zu den Händen.',
        'Richte dich auf und wiederhole.',
      ],
      ['Hüfte hängt im Stütz durch: spann die Körpermitte an.'],
    ],
    51: [
      [
        'Geh in den Vierfüßlerstand und heb die Knie knapp vom Boden.',
        'Krabbel vorwärts, Hand und gegenüberliegender Fuß bewegen sich zusammen.',
        'Halte den Rücken flach und die Knie tief.',
      ],
      ['Hüfte geht hoch: halte sie auf Schulterhöhe.'],
    ],
    52: [
      [
        'Stell einen Fuß vor, Knie locker, Fäuste am Kinn.',
        'Schlag abwechselnd mit beiden Armen gerade nach vorn.',
        'Dreh die Hüfte mit in jeden Schlag und zieh die Faust gerade zurück.',
        'Bleib leichtfüßig.',
      ],
      ['Ellbogen hart durchstrecken: stopp kurz vor der vollen Streckung.'],
    ],
    53: [
      [
        'Stell dich hüftbreit hin.',
        'Geh leicht in die Knie und spring gerade nach oben.',
        'Zieh in der Luft die Knie zur Brust.',
        'Lande weich mit gebeugten Knien und sammle dich.',
      ],
      ['Mit steifen Beinen landen: beug die Knie, um die Landung abzufangen.'],
    ],
    54: [
      [
        'Geh leicht in die Hocke, die Arme unten.',
        'Spring hoch und spreiz Arme und Beine wie einen Stern.',
        'Führ sie vor der Landung wieder zusammen.',
        'Lande weich und spring gleich wieder.',
      ],
      ['Hart landen: lande auf den Fußballen mit gebeugten Knien.'],
    ],
    55: [
      [
        'Stell dich breit hin, die Zehen zeigen nach vorn.',
        'Verlager das Gewicht zu einer Seite, beug dieses Knie und schieb die Hüfte zurück.',
        'Das andere Bein bleibt gestreckt.',
        'Drück dich zurück zur Mitte und wechsle die Seite.',
      ],
      ['Knie weit über die Zehen: schieb die Hüfte mehr nach hinten.'],
    ],
    56: [
      [
        'Stell dich aufrecht und hüftbreit hin.',
        'Setz ein Bein diagonal hinter das andere.',
        'Beug beide Knie und senk die Hüfte.',
        'Drück dich über die vordere Ferse zurück und wechsle die Seite.',
      ],
      ['Vorderes Knie knickt nach innen: halte es über den Zehen.'],
    ],
    57: [
      [
        'Stell dich aufrecht und hüftbreit hin.',
        'Setz einen Fuß zurück und senk dich, bis beide Knie etwa 90 Grad gebeugt sind.',
        'Drück dich über die vordere Ferse zurück.',
        'Wechsle die Beine ab.',
      ],
      ['Nach vorn lehnen: Brust hoch, Oberkörper aufrecht.'],
    ],
    58: [
      [
        'Beginne im Ausfallschritt, ein Fuß vorn, beide Knie gebeugt.',
        'Spring hoch und wechsle die Beine in der Luft.',
        'Lande weich im Ausfallschritt auf der anderen Seite.',
        'Mach weiter in einem Tempo, das du kontrollieren kannst.',
      ],
      ['Hinteres Knie knallt auf: lande weich und stopp knapp über dem Boden.'],
    ],
    59: [
      [
        'Stell dich eine Armlänge vor eine Wand, Hände auf Schulterhöhe an der Wand.',
        'Halte den Körper gerade und beug die Ellbogen, die Brust geht zur Wand.',
        'Drück dich zurück, bis die Arme gestreckt sind.',
      ],
      ['In der Hüfte abknicken: halte den Körper in einer Linie.'],
    ],
    60: [
      [
        'Setz dich mit dem oberen Rücken an eine Bank, Knie gebeugt, Füße flach.',
        'Drück dich über die Fersen hoch und heb die Hüfte.',
        'Stopp, wenn Schultern bis Knie eine Linie bilden; spann den Po an.',
        'Senk dich kontrolliert ab.',
      ],
      ['Hohlkreuz oben: Kinn und Rippen nach unten.'],
    ],
    61: [
      [
        'Leg dich auf den Rücken, Knie gebeugt und angehoben, Hände neben dem Körper.',
        'Roll die Hüfte vom Boden und zieh die Knie zur Brust.',
        'Senk die Hüfte langsam wieder ab.',
      ],
      ['Beine schwingen: heb mit dem Bauch, nicht mit Schwung.'],
    ],
    62: [
      [
        'Leg dich auf den Rücken, Knie gebeugt, Füße flach, Arme neben dem Körper.',
        'Heb die Schultern leicht vom Boden.',
        'Greif mit einer Hand zur Ferse derselben Seite, dann mit der anderen.',
      ],
      ['Schultern zwischendurch ablegen: halte sie oben.'],
    ],
    63: [
      [
        'Leg dich auf den Rücken und drück den unteren Rücken in den Boden.',
        'Heb Schultern und gestreckte Beine vom Boden.',
        'Streck die Arme über den Kopf.',
        'Halte die gewölbte Form.',
      ],
      ['Unterer Rücken hebt ab: beug die Knie oder heb die Beine höher.'],
    ],
    64: [
      [
        'Leg dich auf den Rücken, Arme seitlich, Beine gestreckt nach oben.',
        'Senk die Beine langsam zu einer Seite, beide Schultern bleiben unten.',
        'Bring sie zur Mitte zurück und senk sie zur anderen Seite.',
      ],
      ['Zu weit gehen: senk nur so weit, wie die Schultern unten bleiben.'],
    ],
    65: [
      [
        'Stell dich auf das rechte Bein, Knie locker.',
        'Spring seitlich auf den linken Fuß.',
        'Schwing das rechte Bein hinter dich und die Arme über den Körper.',
        'Spring zurück zur anderen Seite.',
      ],
      ['Auf gestrecktem Bein landen: lande weich mit gebeugtem Knie.'],
    ],
    66: [
      [
        'Geh aus dem Stand in die Hocke und setz die Hände auf den Boden.',
        'Spring mit den Füßen nach hinten in den Stütz.',
        'Spring mit den Füßen zurück zu den Händen.',
        'Richte dich ganz auf.',
      ],
      ['Hüfte hängt im Stütz durch: spann die Körpermitte an.'],
    ],
    67: [
      [
        'Stell dich hüftbreit hin, Arme angewinkelt auf Brusthöhe.',
        'Dreh den Oberkörper zu einer Seite, dann zur anderen.',
        'Der Kopf dreht mit, die Hüfte zeigt nach vorn.',
      ],
      ['Zu heftig schwingen: dreh gleichmäßig in einem angenehmen Bereich.'],
    ],
    68: [
      [
        'Stell dich hüftbreit hin, Hände an der Hüfte.',
        'Kreise die Hüfte in großen Bögen.',
        'Halte den Oberkörper ruhig.',
        'Wechsle nach der Hälfte die Richtung.',
      ],
      ['Knie durchdrücken: halte sie locker.'],
    ],
    69: [
      [
        'Stell dich seitlich an eine Wand und halte dich mit einer Hand fest.',
        'Schwing das äußere Bein vor und zurück.',
        'Fang klein an und lass den Schwung größer werden.',
        'Beende den Satz, dann wechsle das Bein.',
      ],
      ['Hohlkreuz für mehr Schwung: halte den Oberkörper aufrecht.'],
    ],
    70: [
      [
        'Stell dich aufrecht hin, die Arme seitlich angewinkelt.',
        'Jogge auf der Stelle und heb die Knie ein wenig.',
        'Lande weich auf den Fußballen und schwing die Arme mit.',
      ],
      ['Stampfen: bleib leicht und leise auf den Füßen.'],
    ],
    71: [
      [
        'Stell dich hüftbreit vor eine stabile Box.',
        'Schwing die Arme und spring auf die Box.',
        'Lande weich in einer halben Kniebeuge, der ganze Fuß auf der Box.',
        'Richte dich auf und steig wieder herunter.',
      ],
      [
        'Herunterspringen: steig herab, um die Gelenke zu schonen.',
        'Box zu hoch: wähl eine, auf der du sicher landest.',
      ],
    ],
    72: [
      [
        'Halte die Griffe neben der Hüfte, das Seil hinter den Fersen.',
        'Dreh das Seil aus den Handgelenken, nicht aus den Armen.',
        'Spring nur so hoch, dass das Seil durchpasst.',
        'Lande weich auf den Fußballen.',
      ],
      ['Zu hoch springen: kleine, leichte Hüpfer reichen.'],
    ],
    73: [
      [
        'Geh in eine halbe Kniebeuge, Füße schulterbreit, Brust hoch.',
        'Mach schnelle Seitschritte, ohne die Füße zu kreuzen.',
        'Bleib tief und wechsle dann die Richtung.',
      ],
      ['Zwischen den Schritten aufrichten: halte die Hüfte tief.'],
    ],
    74: [
      [
        'Stell dich vor einen stabilen Stuhl und leg einen Fußrücken hinter dir darauf ab.',
        'Senk die Hüfte, bis der vordere Oberschenkel etwa waagerecht ist.',
        'Drück dich über die vordere Ferse hoch.',
        'Beende den Satz, dann wechsle das Bein.',
      ],
      ['Vorderer Fuß zu nah am Stuhl: geh weiter nach vorn.'],
    ],
    75: [
      [
        'Stell dich hüftbreit hin, Hände locker am Hinterkopf.',
        'Knie leicht gebeugt, Rücken gerade.',
        'Schieb die Hüfte zurück und beug dich vor, bis der Rücken fast waagerecht ist.',
        'Schieb die Hüfte nach vorn und richte dich auf.',
      ],
      ['Runder Rücken: beug dich nur so weit, wie er gerade bleibt.'],
    ],
    76: [
      [
        'Setz dich mit gestreckten Beinen hin, Hände hinter der Hüfte, Finger zu den Füßen.',
        'Drück dich über Hände und Fersen hoch und heb die Hüfte.',
        'Bilde eine gerade Linie von den Schultern bis zu den Fersen, Brust offen.',
        'Halte die Position.',
      ],
      ['Hüfte hängt durch: spann den Po an und drück sie hoch.'],
    ],
    77: [
      [
        'Setz dich mit gebeugten Knien hin, Hände hinter dir am Boden, Finger nach vorn.',
        'Heb die Hüfte vom Boden.',
        'Geh vorwärts oder rückwärts, Hand und gegenüberliegender Fuß zusammen.',
      ],
      ['Hüfte sinkt zum Boden: halte sie oben.'],
    ],
    78: [
      [
        'Setz dich hin, lehn dich auf die Hände zurück, Füße angehoben.',
        'Zieh die Knie zur Brust.',
        'Streck die Beine aus, ohne den Boden zu berühren.',
      ],
      ['Zusammensacken: Brust offen, Rücken lang.'],
    ],
    80: [
      [
        'Setz dich auf die Kante einer Bank, Hände neben der Hüfte.',
        'Rutsch nach vorn, bis die Hüfte knapp vor der Bank ist, Beine gestreckt.',
        'Beug die Ellbogen bis etwa 90 Grad und senk dich ab.',
        'Drück dich hoch, bis die Arme gestreckt sind.',
      ],
      [
        'Zu tief gehen: stopp, wenn die Oberarme waagerecht sind.',
        'Von der Bank wegdriften: halte den Rücken nah an ihr.',
      ],
    ],
    81: [
      [
        'Leg dich auf den Rücken, die Beine gestreckt nach oben.',
        'Greif mit den Händen nach oben zu den Zehen.',
        'Heb die Schultern vom Boden und senk sie langsam.',
      ],
      ['Mit dem Nacken ziehen: heb aus dem Bauch, Kinn weg von der Brust.'],
    ],
    82: [
      [
        'Leg dich auf den Rücken, Hände unter dem Po.',
        'Heb beide Beine leicht vom Boden.',
        'Kreuz ein Bein über das andere und wechsle wie eine Schere.',
      ],
      ['Unterer Rücken hebt ab: heb die Beine höher, bis er unten bleibt.'],
    ],
    83: [
      [
        'Leg dich auf den Bauch, Arme neben dem Körper, Handflächen nach unten.',
        'Heb Brust und Arme leicht vom Boden.',
        'Führ die Arme in einem Bogen über den Kopf und zurück.',
      ],
      ['Schultern hochziehen: halte sie weg von den Ohren.'],
    ],
    84: [
      [
        'Häng dich an die Stange, Hände etwas breiter als die Schultern, Handflächen nach vorn.',
        'Zieh die Schulterblätter nach unten und hinten.',
        'Zieh dich hoch, bis das Kinn über der Stange ist.',
        'Senk dich langsam ab, bis die Arme gestreckt sind.',
      ],
      ['Strampeln oder Schwingen: halte die Beine ruhig und den Rumpf fest.'],
    ],
    85: [
      [
        'Häng dich schulterbreit an die Stange, Handflächen zu dir.',
        'Zieh die Schulterblätter nach unten.',
        'Zieh dich hoch, bis das Kinn über der Stange ist.',
        'Senk dich langsam ab, bis die Arme gestreckt sind.',
      ],
      ['Nur halbe Wege: nutz den ganzen Bewegungsumfang, oben bis unten.'],
    ],
    87: [
      [
        'Leg dich unter eine Stange auf Hüfthöhe und greif sie schulterbreit.',
        'Halte den Körper gerade vom Kopf bis zu den Fersen, Fersen am Boden.',
        'Zieh die Brust zur Stange.',
        'Senk dich kontrolliert ab.',
      ],
      ['Hüfte hängt durch: spann Bauch und Po an.'],
    ],
    88: [
      [
        'Häng dich mit gestreckten Armen an die Stange.',
        'Zieh die Knie zur Brust und roll die Hüfte ein.',
        'Senk die Beine langsam, ohne zu schwingen.',
      ],
      ['Schwingen: halte unten vor jeder Wiederholung kurz inne.'],
    ],
    89: [
      [
        'Leg dich auf den Bauch, Hände unter den Schultern.',
        'Drück die Brust sanft hoch, die Hüfte bleibt am Boden.',
        'Schultern tief, Ellbogen leicht gebeugt.',
        'Halte und senk dich langsam ab.',
      ],
      ['Den Rücken zwingen: stopp, bevor es im unteren Rücken zwickt.'],
    ],
    90: [
      [
        'Knie dich hin und setz dich auf die Fersen, Knie auseinander.',
        'Beug dich vor und leg die Stirn auf den Boden.',
        'Streck die Arme nach vorn oder leg sie neben dich.',
        'Entspann dich und halte.',
      ],
      ['Schultern anspannen: lass sie zum Boden sinken.'],
    ],
    91: [
      [
        'Geh in den Vierfüßlerstand, Hände unter den Schultern, Knie unter der Hüfte.',
        'Lass den Bauch sinken, heb Brust und Steiß (Kuh).',
        'Mach den Rücken rund zur Decke, Kinn zur Brust (Katze).',
        'Wechsle langsam zwischen beiden.',
      ],
      ['Nur den Nacken bewegen: lass die ganze Wirbelsäule mitgehen.'],
    ],
    92: [
      [
        'Geh in den Vierfüßlerstand, Hände etwas vor den Schultern.',
        'Stell die Zehen auf und schieb die Hüfte nach oben und hinten.',
        'Drück die Brust zu den Oberschenkeln, die Fersen Richtung Boden.',
        'Halte mit langem Rücken.',
      ],
      ['Runder Rücken: beug die Knie, damit der Rücken lang bleibt.'],
    ],
    94: [
      [
        'Setz dich mit gestreckten Beinen hin.',
        'Sitz aufrecht und beug dich dann aus der Hüfte nach vorn.',
        'Greif zu den Schienbeinen, Knöcheln oder Zehen.',
        'Halte, ohne zu wippen.',
      ],
      ['Runder Rücken für mehr Reichweite: beug lieber die Knie leicht.'],
    ],
    95: [
      [
        'Stell dich aufrecht hin; halte dich an Wand oder Stuhl fest.',
        'Beug ein Knie und fass den Knöchel hinter dir.',
        'Zieh die Ferse zum Po, die Knie bleiben zusammen.',
        'Halte, dann wechsle das Bein.',
      ],
      ['Hohlkreuz: kipp das Becken leicht nach vorn unten ein.'],
    ],
    96: [
      [
        'Knie dich auf ein Knie, der andere Fuß steht flach vor dir.',
        'Kipp das Becken ein und spann den Po des hinteren Beins an.',
        'Schieb die Hüfte sanft vor, bis du vorn an der Hüfte eine Dehnung spürst.',
        'Halte, dann wechsle die Seite.',
      ],
      ['Hohlkreuz: halte das Becken eingekippt.'],
    ],
    97: [
      [
        'Stell dich aufrecht hin und führ einen gestreckten Arm vor der Brust zur anderen Seite.',
        'Halte ihn mit der anderen Hand oberhalb des Ellbogens.',
        'Zieh ihn sanft näher zur Brust.',
        'Halte, dann wechsle den Arm.',
      ],
      ['Schulter hochziehen: halte sie tief, weg vom Ohr.'],
    ],
    98: [
      [
        'Heb einen Arm und beug den Ellbogen, sodass die Hand hinter den Nacken sinkt.',
        'Drück mit der anderen Hand den erhobenen Ellbogen sanft nach hinten.',
        'Kopf hoch, Rücken gerade.',
        'Halte, dann wechsle den Arm.',
      ],
      ['Kopf nach vorn schieben: halte ihn in Linie mit der Wirbelsäule.'],
    ],
    99: [
      [
        'Stell dich hüftbreit hin.',
        'Streck einen Arm über den Kopf.',
        'Neig dich zur anderen Seite und mach die Taille lang.',
        'Halte, dann wechsle die Seite.',
      ],
      ['Nach vorn oder hinten lehnen: neig dich gerade zur Seite.'],
    ],
    100: [
      [
        'Setz dich aufrecht hin und leg die Fußsohlen aneinander.',
        'Fass die Füße oder Knöchel.',
        'Lass die Knie sanft Richtung Boden sinken.',
        'Halte mit geradem Rücken.',
      ],
      ['Knie hart nach unten drücken: lass sie von selbst sinken.'],
    ],
    102: [
      [
        'Leg dich auf den Rücken, die Arme seitlich ausgestreckt.',
        'Beug ein Knie und lass es zur anderen Seite kreuzen.',
        'Beide Schultern bleiben am Boden; schau zur Gegenseite.',
        'Halte, dann wechsle die Seite.',
      ],
      ['Knie nach unten zwingen: lass die Schwerkraft arbeiten.'],
    ],
    103: [
      [
        'Leg dich auf den Rücken, Knie gebeugt, Füße flach.',
        'Leg einen Knöchel über das gegenüberliegende Knie.',
        'Fass hinter den unteren Oberschenkel und zieh ihn zur Brust.',
        'Halte, dann wechsle die Seite.',
      ],
      ['Kopf und Schultern heben: lass sie locker am Boden.'],
    ],
    104: [
      [
        'Stell dich vor eine Wand, die Hände daran.',
        'Setz einen Fuß zurück, Ferse unten, Bein gestreckt.',
        'Beug das vordere Knie und lehn dich zur Wand.',
        'Halte, dann wechsle das Bein.',
      ],
      ['Hintere Ferse hebt ab: drück sie in den Boden.'],
    ],
    105: [
      [
        'Leg dich auf die Bank, Füße flach, eine Kurzhantel in jeder Hand über der Brust.',
        'Senk die Hanteln seitlich zur Brust, Ellbogen etwa im 45-Grad-Winkel.',
        'Drück sie hoch, bis die Arme gestreckt sind.',
      ],
      [
        'Gewichte federn lassen: senk langsam und halte kurz.',
        'Hüfte hebt von der Bank ab: lass sie unten.',
      ],
    ],
    106: [
      [
        'Leg dich auf die Bank, Hanteln über der Brust, Handflächen zueinander.',
        'Beug die Ellbogen leicht und halte sie so.',
        'Öffne die Arme im Bogen, bis du eine Dehnung in der Brust spürst.',
        'Führ die Hanteln über der Brust wieder zusammen.',
      ],
      ['Zu tief gehen: stopp, wenn die Arme auf Höhe des Körpers sind.'],
    ],
    107: [
      [
        'Stütz ein Knie und eine Hand auf die Bank, Rücken gerade.',
        'Halte eine Hantel in der anderen Hand, Arm gestreckt nach unten.',
        'Zieh die Hantel zur Hüfte, Ellbogen nah am Körper.',
        'Senk sie langsam; beende den Satz, dann wechsle die Seite.',
      ],
      ['Oberkörper zum Heben aufdrehen: halte die Schultern waagerecht.'],
    ],
    109: [
      [
        'Sitz oder steh aufrecht, Hanteln auf Schulterhöhe, Handflächen nach vorn.',
        'Spann die Körpermitte an.',
        'Drück die Hanteln über den Kopf, bis die Arme gestreckt sind.',
        'Senk sie zurück zu den Schultern.',
      ],
      ['Hohlkreuz: spann Bauch und Po an.'],
    ],
    110: [
      [
        'Stell dich aufrecht hin, Hanteln seitlich, Handflächen nach innen.',
        'Heb die Arme mit leicht gebeugten Ellbogen seitlich an.',
        'Stopp auf Schulterhöhe und senk sie langsam.',
      ],
      [
        'Gewichte schwingen: nimm leichtere und beweg dich langsam.',
        'Schultern hochziehen: halte sie unten.',
      ],
    ],
    111: [
      [
        'Stell dich aufrecht hin, Hanteln vor den Oberschenkeln.',
        'Heb einen oder beide Arme gestreckt nach vorn bis auf Schulterhöhe.',
        'Senk sie langsam.',
      ],
      ['Zum Heben zurücklehnen: halte den Rumpf ruhig und nimm leichtere Gewichte.'],
    ],
    112: [
      [
        'Stell dich aufrecht hin, Hanteln seitlich, Handflächen nach vorn.',
        'Halte die Ellbogen nah am Körper.',
        'Beug die Arme und bring die Gewichte zu den Schultern.',
        'Senk sie langsam, bis die Arme gestreckt sind.',
      ],
      ['Mit dem Rücken schwingen: halte die Oberarme still.'],
    ],
    113: [
      [
        'Stell dich aufrecht hin, Hanteln seitlich, Handflächen nach innen.',
        'Halte die Ellbogen seitlich am Körper.',
        'Beug die Arme, die Daumen zeigen nach oben.',
        'Senk sie langsam.',
      ],
      ['Ellbogen wandern nach vorn: halte sie am Körper.'],
    ],
    114: [
      [
        'Beug dich mit geradem Rücken vor, eine Hantel in jeder Hand.',
        'Bring die Oberarme neben den Körper, Ellbogen gebeugt.',
        'Streck die Arme nach hinten, die Oberarme bleiben still.',
        'Komm langsam zurück.',
      ],
      ['Gewichte schwingen: beweg nur das Ellbogengelenk.'],
    ],
    116: [
      [
        'Steh oder sitz aufrecht und halte eine Hantel mit beiden Händen über dem Kopf.',
        'Beug die Ellbogen und senk sie hinter den Kopf.',
        'Streck die Arme und heb sie wieder hoch.',
      ],
      ['Ellbogen gehen weit auseinander: lass sie nach vorn zeigen.'],
    ],
    117: [
      [
        'Halte eine Hantel aufrecht vor der Brust.',
        'Stell dich etwas breiter als schulterbreit hin.',
        'Geh in die Hocke, Ellbogen innen an den Knien, Brust hoch.',
        'Drück dich über die Füße hoch.',
      ],
      ['Runder Rücken: Brust hoch, Gewicht nah am Körper.'],
    ],
    118: [
      [
        'Stell dich aufrecht hin, eine Hantel in jeder Hand seitlich.',
        'Mach einen Schritt vor und senk dich, bis beide Knie etwa 90 Grad gebeugt sind.',
        'Drück dich über die vordere Ferse zurück.',
        'Wechsle die Beine ab.',
      ],
      ['Vorderes Knie knickt nach innen: halte es in einer Linie mit den Zehen.'],
    ],
    119: [
      [
        'Stell dich hin, Hanteln vor den Oberschenkeln, Knie leicht gebeugt.',
        'Schieb die Hüfte nach hinten, die Gewichte gleiten an den Beinen hinab.',
        'Stopp, wenn du eine Dehnung hinten am Oberschenkel spürst.',
        'Schieb die Hüfte nach vorn und richte dich auf.',
      ],
      ['Runder Rücken: halte ihn gerade und die Gewichte nah an den Beinen.'],
    ],
    120: [
      [
        'Stell dich aufrecht hin, Hanteln seitlich.',
        'Zieh die Schultern gerade nach oben zu den Ohren.',
        'Halte kurz und senk sie langsam.',
      ],
      ['Schultern kreisen: heb gerade hoch und runter.'],
    ],
    121: [
      [
        'Geh in den hohen Stütz, Hände auf den Hanteln, Füße breit.',
        'Zieh eine Hantel zur Hüfte.',
        'Setz sie ab und zieh mit dem anderen Arm.',
      ],
      ['Hüfte dreht sich: stell die Füße breiter und spann dich an.'],
    ],
    123: [
      [
        'Halte die Hanteln an den Schultern, Füße schulterbreit.',
        'Geh in die Hocke, bis die Oberschenkel etwa waagerecht sind.',
        'Drück dich hoch und die Hanteln in einer Bewegung über den Kopf.',
        'Senk sie zu den Schultern, während du in die nächste Hocke gehst.',
      ],
      ['Hohlkreuz über Kopf: spann die Körpermitte an.'],
    ],
    124: [
      [
        'Sitz oder steh aufrecht, Hanteln vor den Schultern, Handflächen zu dir.',
        'Dreh beim Hochdrücken die Handflächen nach vorn.',
        'Streck die Arme über dem Kopf.',
        'Dreh beim Absenken zurück.',
      ],
      ['Hohlkreuz: spann den Rumpf an, Rippen nach unten.'],
    ],
    125: [
      [
        'Setz dich mit gespreizten Beinen auf die Bank, eine Hantel in einer Hand.',
        'Leg die Rückseite dieses Oberarms an die Innenseite des Oberschenkels.',
        'Beug den Arm und bring das Gewicht zur Schulter.',
        'Senk es langsam; beende den Satz, dann wechsle den Arm.',
      ],
      ['Ellbogen hebt vom Oberschenkel ab: halte ihn still.'],
    ],
    126: [
      [
        'Leg dich auf die Bank, eine Hantel mit beiden Händen über der Brust.',
        'Senk sie mit leicht gebeugten Armen im Bogen hinter den Kopf.',
        'Stopp, wenn du eine Dehnung spürst, und führ sie zurück über die Brust.',
      ],
      ['Zu weit nach hinten: stopp, bevor der Rücken hohl wird.'],
    ],
    127: [
      [
        'Beug dich mit geradem Rücken vor, die Hanteln hängen unter der Brust.',
        'Heb die Arme mit leicht gebeugten Ellbogen seitlich an.',
        'Zieh oben die Schulterblätter zusammen.',
        'Senk sie langsam.',
      ],
      ['Schwung holen: nimm leichtere Gewichte und beweg dich langsam.'],
    ],
    128: [
      [
        'Leg dich auf die Bank, die Hanteln gestreckt über der Brust.',
        'Beug die Ellbogen und senk die Gewichte neben den Kopf.',
        'Streck die Arme und heb sie wieder hoch.',
      ],
      ['Ellbogen gehen nach außen: lass sie zur Decke zeigen.'],
    ],
    130: [
      [
        'Stell dich vor eine Bank, Hanteln seitlich.',
        'Setz einen Fuß ganz auf die Bank.',
        'Drück dich über diese Ferse hoch und richte dich auf.',
        'Steig kontrolliert herab; beende den Satz, dann wechsle das Bein.',
      ],
      ['Mit dem hinteren Fuß abstoßen: lass das vordere Bein arbeiten.'],
    ],
    131: [
      [
        'Stell dich aufrecht hin, Hanteln seitlich, Füße hüftbreit.',
        'Geh so hoch wie möglich auf die Fußballen.',
        'Halte oben kurz.',
        'Senk die Fersen langsam.',
      ],
      ['Wippen: beweg dich langsam durch den ganzen Bereich.'],
    ],
    132: [
      [
        'Leg die Stange im Rack auf Brusthöhe und die Sicherheitsablagen knapp unter deinen tiefsten Punkt.',
        'Leg die Stange auf den oberen Rücken, Hände knapp außerhalb der Schultern.',
        'Stell dich schulterbreit hin und spann den Rumpf an.',
        'Schieb die Hüfte zurück und beug die Knie, Brust hoch.',
        'Drück dich über den ganzen Fuß hoch.',
      ],
      [
        'Runder Rücken: Brust hoch, Rumpf angespannt.',
        'Knie fallen nach innen: drück sie über die Zehen nach außen.',
      ],
    ],
    133: [
      [
        'Leg dich auf die Bank, Augen unter der Stange, Füße flach am Boden.',
        'Greif die Stange etwas breiter als schulterbreit.',
        'Senk sie kontrolliert zur Brustmitte.',
        'Drück sie zurück über die Schultern.',
      ],
      [
        'Stange von der Brust abfedern: leicht berühren und drücken.',
        'Schwer allein trainieren: nutz einen Helfer oder Sicherheitsablagen.',
      ],
    ],
    134: [
      [
        'Stell dich hüftbreit hin, die Stange über der Fußmitte.',
        'Beug dich in der Hüfte und greif die Stange knapp außerhalb der Beine.',
        'Spann an, mach den Rücken gerade und drück den Boden weg, um aufzustehen.',
        'Führ die Stange an den Beinen hinab, die Hüfte zuerst nach hinten.',
      ],
      [
        'Runder Rücken: halte ihn gerade und die Stange nah.',
        'Oben zurücklehnen: steh einfach aufrecht.',
      ],
    ],
    135: [
      [
        'Halte die Stange an den Schlüsselbeinen, Hände knapp außerhalb der Schultern.',
        'Spann Bauch und Po an.',
        'Drück die Stange gerade über den Kopf und nimm den Kopf aus ihrem Weg.',
        'Senk sie zu den Schlüsselbeinen.',
      ],
      ['Zurücklehnen: Rippen nach unten, Körper gerade.'],
    ],
    137: [
      [
        'Halte die Stange mit gestreckten Armen und beug dich mit geradem Rücken vor.',
        'Beug die Knie leicht und spann an.',
        'Zieh die Stange zu den unteren Rippen.',
        'Senk sie kontrolliert.',
      ],
      ['Beim Ziehen aufrichten: halte den Winkel des Oberkörpers.'],
    ],
    138: [
      [
        'Leg die Stange im Rack auf Brusthöhe und die Sicherheitsablagen knapp unter deinen tiefsten Punkt.',
        'Leg die Stange vorn auf die Schultern, Ellbogen hoch.',
        'Stell dich schulterbreit hin und spann an.',
        'Geh in die Hocke, Brust und Ellbogen bleiben oben.',
        'Drück dich über den ganzen Fuß hoch.',
      ],
      ['Ellbogen sinken: heb sie, damit die Stange auf den Schultern bleibt.'],
    ],
    139: [
      [
        'Stell dich aufrecht hin, Stange im Untergriff, Hände schulterbreit.',
        'Halte die Ellbogen seitlich am Körper.',
        'Beug die Arme und bring die Stange zu den Schultern.',
        'Senk sie langsam.',
      ],
      ['Mit dem Rücken schwingen: halte den Körper still.'],
    ],
    140: [
      [
        'Setz dich mit dem oberen Rücken an die Bank, die gepolsterte Stange über der Hüfte.',
        'Stell die Füße auf, Knie gebeugt.',
        'Drück dich über die Fersen hoch, bis Schultern bis Knie eine Linie bilden.',
        'Senk dich kontrolliert ab.',
      ],
      ['Hohlkreuz oben: beende die Bewegung mit dem Po.'],
    ],
    141: [
      [
        'Halte die Stange vor den Oberschenkeln, Hände etwa schulterbreit.',
        'Führ mit den Ellbogen und heb die Stange am Körper entlang.',
        'Stopp, wenn die Ellbogen auf Schulterhöhe sind.',
        'Senk sie langsam.',
      ],
      ['Zu hoch oder zu eng greifen: stopp auf Schulterhöhe, Hände breiter.'],
    ],
    142: [
      [
        'Stell dich etwas breiter als hüftbreit hin, die Kettlebell in beiden Händen.',
        'Beug dich mit geradem Rücken in der Hüfte und lass die Kettlebell zwischen die Beine schwingen.',
        'Schieb die Hüfte kräftig nach vorn und schwing sie auf Brusthöhe.',
        'Lass sie zurückschwingen und beug dich wieder.',
      ],
      ['Mit den Armen heben oder in die Hocke gehen: die Kraft kommt aus der Hüfte.'],
    ],
    144: [
      [
        'Halte in jeder Hand eine schwere Hantel seitlich.',
        'Steh aufrecht, Schultern zurück und unten.',
        'Geh mit kurzen, gleichmäßigen Schritten.',
      ],
      ['Zur Seite neigen: bleib aufrecht und halte den Rumpf fest.'],
    ],
    145: [
      [
        'Stell dich aufrecht hin, eine Hantel in einer Hand.',
        'Neig dich zur Seite des Gewichts, es gleitet am Bein hinab.',
        'Richte dich mit der seitlichen Taille wieder auf.',
        'Beende den Satz, dann wechsle die Seite.',
      ],
      ['Nach vorn oder hinten lehnen: neig dich nur zur Seite.'],
    ],
    146: [
      [
        'Leg dich auf den Rücken, Knie gebeugt, eine Hantel an der Brust.',
        'Roll die Schultern vom Boden hoch.',
        'Senk dich langsam ab.',
      ],
      ['Mit dem Nacken ziehen: Kinn weg von der Brust.'],
    ],
    147: [
      [
        'Leg dich auf den Rücken, Knie gebeugt, eine Hantel in jeder Hand.',
        'Leg die Oberarme auf dem Boden ab, Ellbogen etwa im 45-Grad-Winkel.',
        'Drück die Gewichte über die Brust.',
        'Senk sie, bis die Oberarme den Boden berühren.',
      ],
      ['Ellbogen hart aufsetzen: senk sie sanft ab.'],
    ],
    148: [
      [
        'Stell die Bank leicht schräg und leg dich mit den Hanteln an der Brust zurück.',
        'Drück die Gewichte über die obere Brust.',
        'Senk sie langsam seitlich zur Brust.',
      ],
      ['Ellbogen weit abgespreizt: halte sie etwa im 45-Grad-Winkel.'],
    ],
    149: [
      [
        'Stell dich breit hin, Zehen nach außen, die Stange über der Fußmitte.',
        'Greif die Stange zwischen den Beinen, Arme gestreckt.',
        'Spann an, Brust hoch, und drück beim Aufstehen die Knie nach außen.',
        'Senk die Stange kontrolliert ab.',
      ],
      ['Runder Rücken: halte ihn gerade und die Brust oben.'],
    ],
    151: [
      [
        'Stell dich mit Rücken, Kopf und Po an eine Wand.',
        'Heb die Arme in W-Form, die Handrücken berühren die Wand.',
        'Schieb die Arme an der Wand hoch und wieder herunter.',
      ],
      ['Hohlkreuz: Rippen nach unten.'],
    ],
    152: [
      [
        'Stell dich schulterbreit vor einen stabilen Stuhl.',
        'Schieb die Hüfte zurück und senk dich, bis du die Sitzfläche leicht berührst.',
        'Steh direkt wieder auf, ohne dich abzusetzen.',
      ],
      ['Auf den Stuhl plumpsen: senk dich langsam und kontrolliert.'],
    ],
    153: [
      [
        'Geh in die Hocke, bis die Oberschenkel etwa waagerecht sind.',
        'Bleib tief und federe leicht auf und ab.',
        'Brust hoch, das Gewicht auf den Fersen.',
      ],
      ['Zu weit hochkommen: halte die Bewegung klein und tief.'],
    ],
    154: [
      [
        'Geh in den Unterarmstütz.',
        'Dreh die Hüfte und senk eine Seite Richtung Boden.',
        'Komm zur Mitte zurück und senk die andere Seite.',
      ],
      ['Hüfte hoch schieben: halte den Körper in einer Linie.'],
    ],
    155: [
      [
        'Leg dich auf die Seite, Ellbogen unter der Schulter, Füße übereinander.',
        'Heb die Hüfte in den Seitstütz.',
        'Senk die Hüfte Richtung Boden und heb sie wieder.',
        'Beende den Satz, dann wechsle die Seite.',
      ],
      ['Nach vorn kippen: halte die Hüften übereinander.'],
    ],
    156: [
      [
        'Leg dich auf die Seite, Hüfte und Knie gebeugt, Füße zusammen.',
        'Lass die Füße aneinander und heb das obere Knie.',
        'Senk es langsam.',
        'Beende den Satz, dann wechsle die Seite.',
      ],
      ['Hüfte rollt nach hinten: halte sie übereinander.'],
    ],
    158: [
      [
        'Stell dich aufrecht hin, Hände locker am Hinterkopf.',
        'Heb ein Knie seitlich und führ den Ellbogen derselben Seite zu ihm.',
        'Komm zurück und wiederhole; wechsle ab oder mach erst eine Seite fertig.',
      ],
      ['Nach vorn beugen: crunch zur Seite, Brust offen.'],
    ],
    159: [
      [
        'Stell dich aufrecht hin, Arme nach vorn gestreckt.',
        'Mach einen Ausfallschritt nach vorn.',
        'Dreh den Oberkörper zum vorderen Bein.',
        'Dreh zur Mitte zurück, geh zurück und wechsle das Bein.',
      ],
      ['Knie verdrehen: dreh die Brust, das Knie bleibt still.'],
    ],
    160: [
      [
        'Stell dich mit geschlossenen Füßen hin, Hände vor der Brust.',
        'Spring breitbeinig in eine Kniebeuge.',
        'Spring mit den Füßen zurück zusammen und richte dich auf.',
      ],
      ['Knie knicken bei der Landung ein: drück sie über die Zehen nach außen.'],
    ],
    161: [
      [
        'Stell dich in einen langen Schritt, ein Fuß vorn.',
        'Senk das hintere Knie Richtung Boden.',
        'Drück dich über die vordere Ferse hoch, die Füße bleiben stehen.',
        'Beende den Satz, dann wechsle das Bein.',
      ],
      ['Nach vorn lehnen: halte den Oberkörper aufrecht.'],
    ],
    163: [
      [
        'Stell dich auf ein Bein, Knie leicht gebeugt.',
        'Beug dich in der Hüfte vor, das andere Bein streckt sich nach hinten.',
        'Rücken gerade, Hüfte waagerecht.',
        'Richte dich auf; beende den Satz, dann wechsle das Bein.',
      ],
      ['Hüfte aufdrehen: die hinteren Zehen zeigen zum Boden.'],
    ],
    164: [
      [
        'Leg dich auf den Bauch, Arme nach vorn gestreckt, Beine gestreckt.',
        'Heb Arme, Brust und Beine leicht vom Boden.',
        'Beweg Arm und gegenüberliegendes Bein im Wechsel auf und ab, wie beim Schwimmen.',
      ],
      ['Kopf in den Nacken: schau auf den Boden.'],
    ],
    165: [
      [
        'Geh in den hohen Stütz, Hände unter den Schultern.',
        'Zieh ein Knie diagonal zum gegenüberliegenden Ellbogen.',
        'Bring es zurück und wechsle schnell die Beine.',
      ],
      ['Hüfte wippt nach oben: halte sie auf Schulterhöhe.'],
    ],
  },
};
