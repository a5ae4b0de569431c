/** How to do each exercise, in Dutch. */
import type { LanguageGuide } from './types';

/**
 * Supplies the Dutch text as static data in two independent tables, with no logic of its own.
 * Breathing sentences in `cues` are keyed by kind of movement, while `exercises` is keyed by
 * numeric id; an exercise entry does not name its cue, so that pairing has to be made elsewhere.
 * Position gives each entry its meaning: the first array holds the steps in the order they are
 * performed, the second holds mistakes written as the error, a colon, then the correction. Ids
 * have gaps (8 is followed by 10, 16 by 18), so look entries up by id, never by position or count,
 * and do not renumber them.
 */
export const nl: LanguageGuide = {
  cues: {
    push: 'Adem in als je zakt; adem uit als je omhoog duwt.',
    press: 'Adem in als je het gewicht laat zakken; adem uit als je het omhoog duwt.',
    pull: 'Adem uit als je trekt; adem in als je gecontroleerd zakt.',
    lift: 'Adem uit als je optilt; adem in als je zakt.',
    squat: 'Adem in op weg naar beneden; adem uit als je omhoog komt.',
    hinge: 'Adem in en span je romp aan voor je buigt; adem uit als je rechtop komt.',
    crunch: 'Adem uit als je oprolt; adem in als je zakt.',
    twist: 'Adem uit als je draait; adem in als je terugkomt naar het midden.',
    hold: 'Adem rustig en gelijkmatig tijdens het vasthouden; houd nooit je adem in.',
    cardio: 'Houd een gelijkmatig ademritme; houd nooit je adem in.',
    jump: 'Adem uit als je springt; adem in als je landt en je klaarmaakt.',
    stretch: 'Adem langzaam; laat elke uitademing je iets verder brengen.',
    bridge: 'Adem uit als je je heupen optilt; adem in als je ze laat zakken.',
    leg: 'Adem uit als je het been optilt; adem in als je het laat zakken.',
    catcow: 'Adem in als je de rug hol maakt (koe); adem uit als je hem bolt (kat).',
    extend: 'Adem uit als je uitstrekt; adem in als je terugkomt.',
    easy: 'Adem rustig en natuurlijk; houd de beweging ontspannen.',
    carry: 'Span je romp aan en blijf kort en gelijkmatig ademen.',
    swing:
      'Adem krachtig uit als je heupen naar voren schieten; adem in als de kettlebell terugzwaait.',
    step: 'Adem uit als je opstapt; adem in als je afstapt.',
  },
  exercises: {
    1: [
      [
        'Sta rechtop, voeten bij elkaar, armen langs je lichaam.',
        'Spring je voeten uit elkaar en zwaai je armen boven je hoofd.',
        'Spring terug naar de start en houd een gelijkmatig tempo.',
      ],
      ['Met stijve benen landen: land zacht op je voorvoeten.'],
    ],
    2: [
      [
        'Sta rechtop met je armen gebogen langs je zij.',
        'Ren op de plaats en breng elke knie tot heuphoogte.',
        'Beweeg je armen mee en blijf licht op je voorvoeten.',
      ],
      ['Achteroverleunen: borst omhoog en romp rechtop.'],
    ],
    3: [
      [
        'Sta rechtop met je handen langs je zij.',
        'Jog op de plaats en tik met elke hak richting je billen.',
        'Houd je knieën naar beneden gericht en land zacht.',
      ],
      ['Voorover leunen: blijf rechtop met je borst omhoog.'],
    ],
    4: [
      [
        'Sta met je voeten op heupbreedte en je armen zijwaarts gestrekt.',
        'Maak kleine cirkels met gestrekte armen en maak ze daarna groter.',
        'Wissel halverwege van richting.',
      ],
      ['Schouders optrekken: houd ze laag en ontspannen.'],
    ],
    5: [
      [
        'Begin in een hoge plank, handen onder je schouders.',
        'Trek één knie naar je borst.',
        'Wissel snel van been, alsof je op de plaats rent.',
        'Houd je heupen op schouderhoogte.',
      ],
      ['Heupen te hoog: houd een rechte lijn van hoofd tot hielen.'],
    ],
    6: [
      [
        'Zak vanuit stand door je knieën en zet je handen op de grond.',
        'Spring met je voeten naar achteren in een plank.',
        'Spring je voeten terug naar je handen.',
        'Kom omhoog en spring met je armen omhoog.',
      ],
      [
        'Heupen laten zakken in de plank: span je buik aan.',
        'Hard landen: land zacht met gebogen knieën.',
      ],
    ],
    7: [
      [
        'Sta met je voeten op schouderbreedte.',
        'Zak tot je dijen ongeveer evenwijdig aan de grond zijn.',
        'Spring explosief omhoog en zwaai je armen mee.',
        'Land zacht en zak meteen door in de volgende squat.',
      ],
      ['Knieën naar binnen: houd ze in lijn met je tenen.'],
    ],
    8: [
      [
        'Sta met je voeten op schouderbreedte, tenen iets naar buiten.',
        'Duw je heupen naar achteren en buig je knieën, borst omhoog.',
        'Zak tot je dijen ongeveer evenwijdig aan de grond zijn.',
        'Duw via je hele voet omhoog.',
      ],
      [
        'Knieën naar binnen: duw ze naar buiten boven je tenen.',
        'Hakken komen los: houd ze aan de grond.',
      ],
    ],
    10: [
      [
        'Begin in een hoge plank, handen iets breder dan je schouders.',
        'Laat je borst naar de grond zakken, ellebogen op ongeveer 45 graden.',
        'Duw omhoog tot je armen gestrekt zijn.',
      ],
      [
        'Heupen zakken door: span billen en buik aan.',
        'Ellebogen wijd: houd ze dichter bij je lichaam.',
      ],
    ],
    11: [
      [
        'Kniel op de mat met je handen onder je schouders.',
        'Zet je handen naar voren tot je lichaam recht is van knieën tot hoofd.',
        'Laat je borst naar de grond zakken en duw weer omhoog.',
      ],
      ['Knikken in de heupen: houd knieën, heupen en schouders op één lijn.'],
    ],
    12: [
      [
        'Lig op je rug, knieën gebogen, voeten plat op de grond.',
        'Leg je vingertoppen licht achter je oren.',
        'Rol je schouders van de grond met je buikspieren.',
        'Zak langzaam en gecontroleerd terug.',
      ],
      ['Aan je nek trekken: laat je buik het werk doen.'],
    ],
    13: [
      [
        'Zet je onderarmen op de grond, ellebogen onder je schouders.',
        'Zet je voeten naar achteren tot je lichaam een rechte lijn vormt.',
        'Span je buik en billen aan.',
        'Houd de positie vast.',
      ],
      ['Heupen zakken of steken omhoog: houd je lichaam recht van hoofd tot hielen.'],
    ],
    14: [
      [
        'Lig op je zij met je elleboog onder je schouder.',
        'Leg je voeten op elkaar en til je heupen van de grond.',
        'Houd je lichaam recht van hoofd tot voeten.',
        'Houd vast en wissel dan van kant.',
      ],
      ['Heupen zakken: duw de onderste heup naar het plafond.'],
    ],
    15: [
      [
        'Sta rechtop met je voeten op heupbreedte.',
        'Stap naar voren en zak tot beide knieën ongeveer 90 graden gebogen zijn.',
        'Duw via je voorste hak terug naar de start.',
        'Wissel steeds van been.',
      ],
      ['Voorste knie valt naar binnen: houd hem in lijn met je tenen.'],
    ],
    16: [
      [
        'Lig op je rug, knieën gebogen, voeten plat op heupbreedte.',
        'Duw via je hakken en til je heupen op.',
        'Knijp bovenin je billen samen; schouders tot knieën op één lijn.',
        'Zak langzaam terug.',
      ],
      ['Holle onderrug: til met je billen, niet met je rug.'],
    ],
    18: [
      [
        'Ga op de rand van een stevige stoel zitten, handen naast je heupen.',
        'Schuif je billen van de zitting, armen gestrekt.',
        'Buig je ellebogen tot ongeveer 90 graden om te zakken.',
        'Duw omhoog tot je armen gestrekt zijn.',
      ],
      [
        'Te diep zakken: stop als je bovenarmen evenwijdig aan de grond zijn.',
        'Ellebogen naar buiten: laat ze recht naar achteren wijzen.',
      ],
    ],
    19: [
      [
        'Sta met je rug tegen een muur.',
        'Glijd omlaag tot je knieën ongeveer 90 graden gebogen zijn.',
        'Knieën boven je enkels, rug plat tegen de muur.',
        'Houd de positie vast.',
      ],
      ['Knieën voorbij je tenen: zet je voeten verder van de muur.'],
    ],
    20: [
      [
        'Sta voor een stevige stoel of trede.',
        'Zet één hele voet op de zitting.',
        'Duw via die hak omhoog en kom rechtop.',
        'Stap gecontroleerd af; maak de set af en wissel dan van been.',
      ],
      ['Afzetten met je achterste voet: laat je voorste been het werk doen.'],
    ],
    21: [
      [
        'Lig op je buik met je armen naar voren gestrekt.',
        'Til je armen, borst en benen een stukje van de grond.',
        'Houd even vast en zak gecontroleerd terug.',
      ],
      ['Hoofd in je nek: kijk naar de grond vlak voor je.'],
    ],
    22: [
      [
        'Lig op je rug, handen licht achter je hoofd, benen opgetild.',
        'Breng een elleboog naar de andere knie terwijl je het andere been strekt.',
        'Wissel van kant in een rustige fietsbeweging.',
      ],
      ['Haasten: draai je schouder mee, niet alleen je elleboog, gecontroleerd.'],
    ],
    23: [
      [
        'Zit met gebogen knieën en leun iets achterover, rug recht.',
        'Vouw je handen voor je borst.',
        'Draai je bovenlichaam naar één kant en dan naar de andere.',
        'Til je voeten van de grond om het zwaarder te maken.',
      ],
      ['Ronde rug: zit lang en draai vanuit je ribben.'],
    ],
    24: [
      [
        'Lig op je rug, benen gestrekt, handen onder je billen.',
        'Druk je onderrug in de grond.',
        'Til je benen tot ze naar het plafond wijzen.',
        'Laat ze langzaam zakken zonder de grond te raken.',
      ],
      ['Holle onderrug: laat je benen alleen zakken zolang je rug laag blijft.'],
    ],
    25: [
      [
        'Lig op je rug met je handen onder je billen.',
        'Til beide benen een stukje van de grond.',
        'Beweeg je gestrekte benen in kleine, snelle slagen op en neer.',
      ],
      ['Onderrug komt los: til je benen hoger tot hij laag blijft.'],
    ],
    27: [
      [
        'Lig op je rug, knieën gebogen, voeten plat.',
        'Kruis je armen over je borst.',
        'Rol je bovenlichaam helemaal op tot zit.',
        'Rol langzaam terug naar beneden.',
      ],
      ['Met een ruk omhoog: beweeg soepel met je buikspieren.'],
    ],
    28: [
      [
        'Lig op je rug, armen boven je hoofd gestrekt, benen recht.',
        'Til armen en benen tegelijk op tot ze elkaar boven je heupen raken.',
        'Balanceer even op je billen.',
        'Laat beide gecontroleerd zakken.',
      ],
      ['Snel neervallen: zak langzaam met een stabiele rug.'],
    ],
    29: [
      [
        'Lig op je rug, armen omhoog, knieën gebogen boven je heupen.',
        'Druk je onderrug in de grond.',
        'Strek langzaam één arm en het andere been uit.',
        'Kom terug en wissel van kant.',
      ],
      ['Holle onderrug: strek alleen zo ver als je rug plat blijft.'],
    ],
    30: [
      [
        'Ga op handen en knieën, handen onder je schouders, knieën onder je heupen.',
        'Strek één arm naar voren en het andere been naar achteren.',
        'Houd even vast met je heupen recht en kom terug.',
        'Wissel van kant.',
      ],
      ['Heupen draaien of holle rug: houd je romp stil.'],
    ],
    31: [
      [
        'Ga op handen en knieën, handen onder je schouders, knieën onder je heupen.',
        'Til met gebogen knie één voet naar het plafond.',
        'Knijp bovenin je bil samen en zak terug.',
        'Maak de set af en wissel dan van been.',
      ],
      ['Holle onderrug: til alleen zo hoog als je heup toelaat.'],
    ],
    32: [
      [
        'Ga op handen en knieën, handen onder je schouders, knieën onder je heupen.',
        'Til met gebogen knie één been zijwaarts op.',
        'Til tot je dij ongeveer op heuphoogte is en zak terug.',
        'Maak de set af en wissel dan van been.',
      ],
      ['Wegleunen van het been: houd je gewicht in het midden.'],
    ],
    34: [
      [
        'Lig op je zij, benen gestrekt op elkaar, hoofd op je arm.',
        'Til het bovenste been op, tenen naar voren.',
        'Laat het langzaam zakken zonder het neer te leggen.',
        'Maak de set af en wissel dan van kant.',
      ],
      ['Naar achteren rollen: houd je heupen boven elkaar.'],
    ],
    35: [
      [
        'Sta rechtop met je voeten op heupbreedte; houd een muur vast voor balans.',
        'Kom zo hoog mogelijk op je voorvoeten.',
        'Houd even vast en laat je hakken langzaam zakken.',
      ],
      ['Snel veren: beweeg helemaal en gecontroleerd op en neer.'],
    ],
    36: [
      [
        'Sta met je voeten wijd, tenen naar buiten gedraaid.',
        'Buig je knieën en laat je heupen recht naar beneden zakken.',
        'Borst omhoog, knieën wijzen over je tenen.',
        'Duw via je hakken omhoog.',
      ],
      ['Knieën naar binnen: duw ze naar buiten richting je tenen.'],
    ],
    37: [
      [
        'Sta op één been met het andere gestrekt voor je.',
        'Strek je armen naar voren en zak langzaam op het standbeen.',
        'Ga zo diep als je onder controle hebt.',
        'Duw weer omhoog; houd zo nodig iets vast.',
        'Maak de set af en wissel dan van been.',
      ],
      ['Knie valt naar binnen: houd hem boven je middelste tenen.'],
    ],
    39: [
      [
        'Lig op je rug, knieën gebogen, voeten plat.',
        'Strek één been in het verlengde van de andere dij.',
        'Duw via de geplaatste hak en til je heupen op.',
        'Zak langzaam; maak de set af en wissel dan van been.',
      ],
      ['Heupen kantelen opzij: houd ze recht.'],
    ],
    40: [
      [
        'Begin in een hoge plank, handen onder je schouders, voeten bij elkaar.',
        'Spring je voeten wijd uit elkaar.',
        'Spring ze weer bij elkaar; je heupen blijven stil.',
      ],
      ['Heupen veren omhoog: houd een recht, aangespannen lichaam.'],
    ],
    41: [
      [
        'Begin in een hoge plank, voeten iets breder dan je heupen.',
        'Til één hand op en tik de andere schouder aan.',
        'Zet hem neer en tik met de andere hand.',
      ],
      ['Heupen wiegen heen en weer: zet je voeten breder en span aan.'],
    ],
    42: [
      [
        'Begin in een onderarmplank.',
        'Duw je op één hand en dan op de andere omhoog in een hoge plank.',
        'Zak terug op één onderarm en dan op de andere.',
        'Begin de volgende herhaling met de andere arm.',
      ],
      ['Heupen zwaaien: houd ze recht en je romp stevig.'],
    ],
    43: [
      [
        'Begin in een hoge plank, handen iets breder dan je schouders.',
        'Breng tijdens het zakken één knie naar de elleboog aan dezelfde kant.',
        'Duw omhoog en breng het been terug.',
        'Wissel elke herhaling van kant.',
      ],
      ['Heupen zakken bij de kniebeweging: houd je lichaam recht.'],
    ],
    44: [
      [
        'Begin in een hoge plank, handen veel breder dan je schouders.',
        'Laat je borst tussen je handen zakken.',
        'Duw omhoog tot je armen gestrekt zijn.',
      ],
      ['Handen te ver naar voren: houd ze op borsthoogte.'],
    ],
    45: [
      [
        'Begin in een hoge plank met je handen samen onder je borst.',
        'Laat duimen en wijsvingers elkaar raken in een ruitvorm.',
        'Laat je borst naar je handen zakken, ellebogen dicht bij je lichaam.',
        'Duw weer omhoog.',
      ],
      ['Ellebogen naar buiten: houd ze langs je zij.'],
    ],
    46: [
      [
        'Zet je handen op schouderbreedte op de rand van een stevige bank.',
        'Stap met je voeten naar achteren tot je lichaam recht is.',
        'Laat je borst naar de rand zakken en duw weer omhoog.',
      ],
      ['Heupen zakken door: houd je lichaam op één rechte lijn.'],
    ],
    47: [
      [
        'Leg je voeten op een stevige stoel en zet je handen op de grond.',
        'Maak een rechte lijn van hielen tot hoofd.',
        'Laat je borst naar de grond zakken.',
        'Duw omhoog tot je armen gestrekt zijn.',
      ],
      ['Heupen zakken: span je buik en billen aan.'],
    ],
    48: [
      [
        'Begin in de neerwaartse hond: heupen hoog, handen en voeten op de grond.',
        'Buig je ellebogen en laat je kruin naar de grond zakken.',
        'Duw omhoog tot je armen gestrekt zijn.',
      ],
      ['Heupen laten zakken: houd ze hoog zodat je schouders werken.'],
    ],
    49: [
      [
        'Begin in de neerwaartse hond, handen iets breder dan je schouders.',
        'Buig je ellebogen en beweeg je borst in een boog vlak over de grond naar voren.',
        'Strek je armen in de opwaartse hond, heupen laag.',
        'Duw je heupen terug omhoog naar de start.',
      ],
      ['In je onderrug hangen: houd benen en buik actief.'],
    ],
    50: [
      [
        'Sta rechtop, buig voorover en zet je handen op de grond.',
        'Loop met je handen naar voren tot een hoge plank.',
        'Loop met kleine stapjes met je voeten naar je handen.',
        'Kom omhoog en herhaal.',
      ],
      ['Heupen zakken in de plank: span je buik aan.'],
    ],
    51: [
      [
        'Ga op handen en knieën en til je knieën net van de grond.',
        'Kruip vooruit; hand en tegenovergestelde voet bewegen samen.',
        'Houd je rug plat en je knieën laag.',
      ],
      ['Heupen komen hoog: houd ze op schouderhoogte.'],
    ],
    52: [
      [
        'Sta met één voet voor, knieën soepel, vuisten bij je kin.',
        'Stoot recht naar voren, de ene arm na de andere.',
        'Draai je heup mee in elke stoot en trek je vuist recht terug.',
        'Blijf licht op je voeten.',
      ],
      ['Ellebogen hard op slot: stop net voor volledige strekking.'],
    ],
    53: [
      [
        'Sta met je voeten op heupbreedte.',
        'Zak een beetje en spring recht omhoog.',
        'Trek je knieën in de lucht naar je borst.',
        'Land zacht met gebogen knieën en maak je klaar.',
      ],
      ['Met stijve benen landen: buig je knieën om de landing op te vangen.'],
    ],
    54: [
      [
        'Zak iets door met je armen laag.',
        'Spring op en spreid armen en benen wijd als een ster.',
        'Breng ze samen voor je landt.',
        'Land zacht en spring meteen weer.',
      ],
      ['Hard landen: land op je voorvoeten met gebogen knieën.'],
    ],
    55: [
      [
        'Sta met je voeten wijd, tenen naar voren.',
        'Breng je gewicht naar één kant, buig die knie en duw je heupen naar achteren.',
        'Houd het andere been gestrekt.',
        'Duw terug naar het midden en wissel van kant.',
      ],
      ['Knie ver voorbij je tenen: duw je heupen verder naar achteren.'],
    ],
    56: [
      [
        'Sta rechtop met je voeten op heupbreedte.',
        'Stap met één been schuin achter het andere.',
        'Buig beide knieën om je heupen te laten zakken.',
        'Duw via je voorste hak terug en wissel van kant.',
      ],
      ['Voorste knie valt naar binnen: houd hem boven je tenen.'],
    ],
    57: [
      [
        'Sta rechtop met je voeten op heupbreedte.',
        'Stap één voet naar achteren en zak tot beide knieën ongeveer 90 graden gebogen zijn.',
        'Duw via je voorste hak terug.',
        'Wissel steeds van been.',
      ],
      ['Voorover leunen: borst omhoog en romp rechtop.'],
    ],
    58: [
      [
        'Begin in een lunge, één voet voor, beide knieën gebogen.',
        'Spring op en wissel je benen in de lucht.',
        'Land zacht in een lunge aan de andere kant.',
        'Ga door in een tempo dat je onder controle hebt.',
      ],
      ['Achterste knie klapt op de grond: land zacht en stop net erboven.'],
    ],
    59: [
      [
        'Sta een armlengte van een muur en zet je handen er op schouderhoogte tegen.',
        'Houd je lichaam recht en buig je ellebogen; je borst gaat naar de muur.',
        'Duw terug tot je armen gestrekt zijn.',
      ],
      ['Knikken in de heupen: houd je lichaam op één lijn.'],
    ],
    60: [
      [
        'Zit met je bovenrug tegen een bank, knieën gebogen, voeten plat.',
        'Duw via je hakken en til je heupen op.',
        'Stop als je lichaam recht is van schouders tot knieën; knijp je billen samen.',
        'Zak gecontroleerd terug.',
      ],
      ['Holle onderrug bovenin: kin en ribben omlaag.'],
    ],
    61: [
      [
        'Lig op je rug, knieën gebogen en opgetild, handen naast je.',
        'Rol je heupen van de grond en breng je knieën naar je borst.',
        'Laat je heupen langzaam terugzakken.',
      ],
      ['Benen zwaaien: til met je buik, niet met vaart.'],
    ],
    62: [
      [
        'Lig op je rug, knieën gebogen, voeten plat, armen naast je.',
        'Til je schouders een stukje van de grond.',
        'Reik met één hand naar de hak aan dezelfde kant en dan met de andere.',
      ],
      ['Schouders neerleggen tussen het tikken: houd ze opgetild.'],
    ],
    63: [
      [
        'Lig op je rug en druk je onderrug in de grond.',
        'Til je schouders en gestrekte benen van de grond.',
        'Strek je armen voorbij je hoofd.',
        'Houd de bolle vorm vast.',
      ],
      ['Onderrug komt los: buig je knieën of til je benen hoger.'],
    ],
    64: [
      [
        'Lig op je rug, armen opzij, benen gestrekt omhoog.',
        'Laat je benen langzaam naar één kant zakken; beide schouders blijven liggen.',
        'Breng ze terug naar het midden en laat ze naar de andere kant zakken.',
      ],
      ['Te ver gaan: zak alleen zo ver als je schouders blijven liggen.'],
    ],
    65: [
      [
        'Sta op je rechterbeen, knie soepel.',
        'Spring zijwaarts op je linkervoet.',
        'Zwaai je rechterbeen achter je en je armen voor je langs.',
        'Spring terug naar de andere kant.',
      ],
      ['Landen op een gestrekt been: land zacht met een gebogen knie.'],
    ],
    66: [
      [
        'Zak vanuit stand door je knieën en zet je handen op de grond.',
        'Spring met je voeten naar achteren in een plank.',
        'Spring je voeten terug naar je handen.',
        'Kom helemaal rechtop.',
      ],
      ['Heupen zakken in de plank: span je buik aan.'],
    ],
    67: [
      [
        'Sta met je voeten op heupbreedte, armen gebogen op borsthoogte.',
        'Draai je bovenlichaam naar één kant en dan naar de andere.',
        'Laat je hoofd meedraaien en houd je heupen naar voren.',
      ],
      ['Te hard zwaaien: draai soepel binnen een prettig bereik.'],
    ],
    68: [
      [
        'Sta met je voeten op heupbreedte, handen op je heupen.',
        'Maak grote cirkels met je heupen.',
        'Houd je bovenlichaam stil.',
        'Wissel halverwege van richting.',
      ],
      ['Knieën op slot: houd ze soepel.'],
    ],
    69: [
      [
        'Sta zijwaarts naast een muur en houd je met één hand vast.',
        'Zwaai je buitenste been naar voren en naar achteren.',
        'Begin klein en laat de zwaai groter worden.',
        'Maak de set af en wissel dan van been.',
      ],
      ['Holle rug om hoger te zwaaien: houd je romp rechtop.'],
    ],
    70: [
      [
        'Sta rechtop met je armen gebogen langs je zij.',
        'Jog op de plaats en til je knieën een beetje op.',
        'Land zacht op je voorvoeten en beweeg je armen mee.',
      ],
      ['Stampen: blijf licht en stil op je voeten.'],
    ],
    71: [
      [
        'Sta voor een stevige box, voeten op heupbreedte.',
        'Zwaai je armen en spring op de box.',
        'Land zacht in een halve squat met je hele voet op de box.',
        'Kom rechtop en stap weer naar beneden.',
      ],
      [
        'Eraf springen: stap af om je gewrichten te sparen.',
        'Box te hoog: kies er een waarop je makkelijk landt.',
      ],
    ],
    72: [
      [
        'Houd de handvatten bij je heupen, het touw achter je hielen.',
        'Draai het touw met je polsen, niet met je armen.',
        'Spring net hoog genoeg om het touw door te laten.',
        'Land zacht op je voorvoeten.',
      ],
      ['Te hoog springen: kleine, lichte sprongetjes zijn genoeg.'],
    ],
    73: [
      [
        'Sta in een halve squat, voeten op schouderbreedte, borst omhoog.',
        'Schuif snel opzij zonder je voeten te kruisen.',
        'Blijf laag en schuif dan terug de andere kant op.',
      ],
      ['Opstaan tussen de passen: houd je heupen laag.'],
    ],
    74: [
      [
        'Sta voor een stevige stoel en leg de wreef van één voet erop, achter je.',
        'Laat je heupen zakken tot je voorste dij ongeveer evenwijdig aan de grond is.',
        'Duw via je voorste hak omhoog.',
        'Maak de set af en wissel dan van been.',
      ],
      ['Voorste voet te dicht bij de stoel: stap verder naar voren.'],
    ],
    75: [
      [
        'Sta met je voeten op heupbreedte, handen licht achter je hoofd.',
        'Houd je knieën licht gebogen en je rug recht.',
        'Duw je heupen naar achteren en buig voorover tot je rug bijna horizontaal is.',
        'Duw je heupen naar voren en kom rechtop.',
      ],
      ['Ronde rug: buig alleen zo ver als je rug recht blijft.'],
    ],
    76: [
      [
        'Zit met gestrekte benen, handen achter je heupen, vingers naar je voeten.',
        'Duw via je handen en hakken je heupen omhoog.',
        'Maak een rechte lijn van schouders tot hielen, borst open.',
        'Houd de positie vast.',
      ],
      ['Heupen zakken: knijp je billen samen en duw ze omhoog.'],
    ],
    77: [
      [
        'Zit met gebogen knieën, handen achter je op de grond, vingers naar voren.',
        'Til je heupen van de grond.',
        'Loop vooruit of achteruit; hand en tegenovergestelde voet samen.',
      ],
      ['Heupen zakken naar de grond: houd ze opgetild.'],
    ],
    78: [
      [
        'Zit op de grond, leun achterover op je handen, voeten opgetild.',
        'Trek je knieën naar je borst.',
        'Strek je benen uit zonder de grond te raken.',
      ],
      ['Inzakken: houd je borst open en je rug lang.'],
    ],
    80: [
      [
        'Ga op de rand van een bank zitten, handen naast je heupen.',
        'Schuif naar voren tot je heupen net van de bank zijn, benen gestrekt.',
        'Buig je ellebogen tot ongeveer 90 graden om te zakken.',
        'Duw omhoog tot je armen gestrekt zijn.',
      ],
      [
        'Te diep zakken: stop als je bovenarmen evenwijdig aan de grond zijn.',
        'Van de bank wegdrijven: houd je rug er dichtbij.',
      ],
    ],
    81: [
      [
        'Lig op je rug met je benen gestrekt omhoog.',
        'Reik met je handen naar je tenen.',
        'Til je schouders van de grond en zak langzaam terug.',
      ],
      ['Trekken met je nek: til vanuit je buik, kin weg van je borst.'],
    ],
    82: [
      [
        'Lig op je rug met je handen onder je billen.',
        'Til beide benen een stukje van de grond.',
        'Kruis het ene been over het andere en wissel, als een schaar.',
      ],
      ['Onderrug komt los: til je benen hoger tot hij laag blijft.'],
    ],
    83: [
      [
        'Lig op je buik, armen langs je lichaam, handpalmen naar beneden.',
        'Til je borst en armen een stukje van de grond.',
        'Beweeg je armen in een boog tot boven je hoofd en terug.',
      ],
      ['Schouders optrekken: houd ze weg van je oren.'],
    ],
    84: [
      [
        'Hang aan de stang, handen iets breder dan je schouders, handpalmen naar voren.',
        'Trek je schouderbladen omlaag en naar achteren.',
        'Trek je op tot je kin boven de stang is.',
        'Zak langzaam tot je armen gestrekt zijn.',
      ],
      ['Schoppen of zwaaien: houd je benen stil en je romp stevig.'],
    ],
    85: [
      [
        'Hang aan de stang, handen op schouderbreedte, handpalmen naar je toe.',
        'Trek je schouderbladen omlaag.',
        'Trek je op tot je kin boven de stang is.',
        'Zak langzaam tot je armen gestrekt zijn.',
      ],
      ['Maar half gaan: gebruik het hele bereik, van boven tot onder.'],
    ],
    87: [
      [
        'Lig onder een stang op heuphoogte en pak hem op schouderbreedte.',
        'Houd je lichaam recht van hoofd tot hielen, hielen op de grond.',
        'Trek je borst naar de stang.',
        'Zak gecontroleerd terug.',
      ],
      ['Heupen zakken: span je buik en billen aan.'],
    ],
    88: [
      [
        'Hang aan de stang met gestrekte armen.',
        'Til je knieën naar je borst en rol je heupen op.',
        'Laat je benen langzaam zakken zonder te zwaaien.',
      ],
      ['Zwaaien: pauzeer onderin voor elke herhaling.'],
    ],
    89: [
      [
        'Lig op je buik met je handen onder je schouders.',
        'Duw je borst rustig omhoog; je heupen blijven op de grond.',
        'Houd je schouders laag en je ellebogen licht gebogen.',
        'Houd vast en zak langzaam terug.',
      ],
      ['Je rug forceren: stop voordat je iets voelt knellen in je onderrug.'],
    ],
    90: [
      [
        'Kniel en ga op je hielen zitten, knieën uit elkaar.',
        'Buig voorover en leg je voorhoofd op de grond.',
        'Strek je armen naar voren of leg ze naast je.',
        'Ontspan en houd vast.',
      ],
      ['Schouders aanspannen: laat ze naar de grond zakken.'],
    ],
    91: [
      [
        'Ga op handen en knieën, handen onder je schouders, knieën onder je heupen.',
        'Laat je buik zakken en til je borst en stuitje op (koe).',
        'Maak je rug bol naar het plafond, kin naar je borst (kat).',
        'Beweeg langzaam tussen beide.',
      ],
      ['Alleen je nek bewegen: laat je hele wervelkolom meedoen.'],
    ],
    92: [
      [
        'Begin op handen en knieën, handen iets voor je schouders.',
        'Zet je tenen neer en duw je heupen omhoog en naar achteren.',
        'Duw je borst naar je dijen en je hakken naar de grond.',
        'Houd vast met een lange rug.',
      ],
      ['Ronde rug: buig je knieën zodat je rug lang blijft.'],
    ],
    94: [
      [
        'Zit met je benen gestrekt voor je.',
        'Zit lang en buig dan vanuit je heupen naar voren.',
        'Reik naar je schenen, enkels of tenen.',
        'Houd vast zonder te veren.',
      ],
      ['Ronde rug om verder te reiken: buig liever je knieën een beetje.'],
    ],
    95: [
      [
        'Sta rechtop; houd een muur of stoel vast voor balans.',
        'Buig één knie en pak die enkel achter je vast.',
        'Trek je hak naar je billen, knieën bij elkaar.',
        'Houd vast en wissel dan van been.',
      ],
      ['Holle rug: kantel je bekken iets naar achteren.'],
    ],
    96: [
      [
        'Kniel op één knie met de andere voet plat voor je.',
        'Kantel je bekken en knijp de bil van het achterste been samen.',
        'Schuif je heupen rustig naar voren tot je voor in die heup rek voelt.',
        'Houd vast en wissel dan van kant.',
      ],
      ['Holle onderrug: houd je bekken gekanteld.'],
    ],
    97: [
      [
        'Sta rechtop en breng één gestrekte arm voor je borst langs.',
        'Houd hem boven de elleboog vast met je andere hand.',
        'Trek hem rustig dichter naar je borst.',
        'Houd vast en wissel dan van arm.',
      ],
      ['Schouder optrekken: houd hem laag, weg van je oor.'],
    ],
    98: [
      [
        'Til één arm op en buig je elleboog zodat je hand achter je nek zakt.',
        'Duw met je andere hand de opgeheven elleboog rustig naar achteren.',
        'Houd je hoofd omhoog en je rug recht.',
        'Houd vast en wissel dan van arm.',
      ],
      ['Je hoofd naar voren duwen: houd het in lijn met je wervelkolom.'],
    ],
    99: [
      [
        'Sta met je voeten op heupbreedte.',
        'Strek één arm boven je hoofd.',
        'Buig naar de andere kant en maak je taille lang.',
        'Houd vast en wissel dan van kant.',
      ],
      ['Voor- of achteroverleunen: buig recht opzij.'],
    ],
    100: [
      [
        'Zit rechtop en zet je voetzolen tegen elkaar.',
        'Houd je voeten of enkels vast.',
        'Laat je knieën rustig naar de grond zakken.',
        'Houd vast met een rechte rug.',
      ],
      ['Knieën hard omlaag duwen: laat ze vanzelf zakken.'],
    ],
    102: [
      [
        'Lig op je rug met je armen opzij.',
        'Buig één knie en laat hem naar de andere kant kruisen.',
        'Houd beide schouders op de grond en kijk de andere kant op.',
        'Houd vast en wissel dan van kant.',
      ],
      ['De knie omlaag forceren: laat de zwaartekracht het werk doen.'],
    ],
    103: [
      [
        'Lig op je rug, knieën gebogen, voeten plat.',
        'Leg één enkel over de andere knie.',
        'Pak de onderste dij van achteren vast en trek hem naar je borst.',
        'Houd vast en wissel dan van kant.',
      ],
      ['Hoofd en schouders optillen: laat ze ontspannen op de grond.'],
    ],
    104: [
      [
        'Sta voor een muur met je handen ertegen.',
        'Stap één voet naar achteren, hak omlaag, been gestrekt.',
        'Buig je voorste knie en leun naar de muur.',
        'Houd vast en wissel dan van been.',
      ],
      ['Achterste hak komt los: druk hem in de grond.'],
    ],
    105: [
      [
        'Lig op de bank, voeten plat, een dumbbell in elke hand boven je borst.',
        'Laat de dumbbells zakken naast je borst, ellebogen op ongeveer 45 graden.',
        'Duw ze omhoog tot je armen gestrekt zijn.',
      ],
      [
        'Gewichten laten veren: zak langzaam en pauzeer.',
        'Heupen van de bank tillen: houd ze laag.',
      ],
    ],
    106: [
      [
        'Lig op de bank met de dumbbells boven je borst, handpalmen naar elkaar.',
        'Buig je ellebogen licht en houd ze zo.',
        'Open je armen in een boog tot je rek in je borst voelt.',
        'Breng de dumbbells weer samen boven je borst.',
      ],
      ['Te diep gaan: stop als je armen op de hoogte van je lichaam zijn.'],
    ],
    107: [
      [
        'Zet één knie en één hand op de bank, rug recht.',
        'Houd een dumbbell in je andere hand, arm gestrekt naar beneden.',
        'Trek de dumbbell naar je heup, elleboog dicht langs je zij.',
        'Zak langzaam; maak de set af en wissel dan van kant.',
      ],
      ['Je romp draaien om te tillen: houd je schouders recht.'],
    ],
    109: [
      [
        'Zit of sta rechtop met de dumbbells op schouderhoogte, handpalmen naar voren.',
        'Span je romp aan.',
        'Duw de dumbbells boven je hoofd tot je armen gestrekt zijn.',
        'Laat ze terugzakken naar je schouders.',
      ],
      ['Holle rug: span je buik en billen aan.'],
    ],
    110: [
      [
        'Sta rechtop met de dumbbells naast je, handpalmen naar binnen.',
        'Til je armen met licht gebogen ellebogen zijwaarts op.',
        'Stop op schouderhoogte en zak langzaam terug.',
      ],
      [
        'Met de gewichten zwaaien: kies lichtere en beweeg langzaam.',
        'Schouders optrekken: houd ze laag.',
      ],
    ],
    111: [
      [
        'Sta rechtop met de dumbbells voor je dijen.',
        'Til één of beide armen gestrekt naar voren tot schouderhoogte.',
        'Zak langzaam terug.',
      ],
      ['Achteroverleunen om te tillen: houd je romp stil en neem lichtere gewichten.'],
    ],
    112: [
      [
        'Sta rechtop met de dumbbells naast je, handpalmen naar voren.',
        'Houd je ellebogen dicht bij je lichaam.',
        'Buig je armen en breng de gewichten naar je schouders.',
        'Zak langzaam tot je armen gestrekt zijn.',
      ],
      ['Zwaaien met je rug: houd je bovenarmen stil.'],
    ],
    113: [
      [
        'Sta rechtop met de dumbbells naast je, handpalmen naar binnen.',
        'Houd je ellebogen langs je zij.',
        'Buig je armen met je duimen naar boven.',
        'Zak langzaam terug.',
      ],
      ['Ellebogen schuiven naar voren: houd ze tegen je zij.'],
    ],
    114: [
      [
        'Buig voorover met een rechte rug, een dumbbell in elke hand.',
        'Breng je bovenarmen langs je lichaam, ellebogen gebogen.',
        'Strek je armen naar achteren; je bovenarmen blijven stil.',
        'Kom langzaam terug.',
      ],
      ['Met de gewichten zwaaien: beweeg alleen in de elleboog.'],
    ],
    116: [
      [
        'Sta of zit rechtop en houd één dumbbell met beide handen boven je hoofd.',
        'Buig je ellebogen om hem achter je hoofd te laten zakken.',
        'Strek je armen om hem weer op te tillen.',
      ],
      ['Ellebogen wijd: laat ze naar voren wijzen.'],
    ],
    117: [
      [
        'Houd een dumbbell rechtop tegen je borst.',
        'Sta met je voeten iets breder dan je schouders.',
        'Zak in een squat, ellebogen binnen je knieën, borst omhoog.',
        'Duw via je voeten omhoog.',
      ],
      ['Ronde rug: borst omhoog en het gewicht dicht bij je.'],
    ],
    118: [
      [
        'Sta rechtop met een dumbbell in elke hand naast je.',
        'Stap naar voren en zak tot beide knieën ongeveer 90 graden gebogen zijn.',
        'Duw via je voorste hak terug.',
        'Wissel steeds van been.',
      ],
      ['Voorste knie valt naar binnen: houd hem in lijn met je tenen.'],
    ],
    119: [
      [
        'Sta met de dumbbells voor je dijen, knieën licht gebogen.',
        'Duw je heupen naar achteren en laat de gewichten langs je benen glijden.',
        'Stop als je rek achter in je dijen voelt.',
        'Duw je heupen naar voren en kom rechtop.',
      ],
      ['Ronde rug: houd hem recht en de gewichten dicht bij je benen.'],
    ],
    120: [
      [
        'Sta rechtop met de dumbbells naast je.',
        'Trek je schouders recht omhoog naar je oren.',
        'Houd even vast en zak langzaam terug.',
      ],
      ['Schouders rollen: beweeg recht op en neer.'],
    ],
    121: [
      [
        'Begin in een hoge plank met je handen op de dumbbells, voeten wijd.',
        'Trek één dumbbell naar je heup.',
        'Zet hem neer en trek met de andere arm.',
      ],
      ['Heupen draaien: zet je voeten breder en span aan.'],
    ],
    123: [
      [
        'Houd de dumbbells bij je schouders, voeten op schouderbreedte.',
        'Zak tot je dijen ongeveer evenwijdig aan de grond zijn.',
        'Kom omhoog en duw de dumbbells in één beweging boven je hoofd.',
        'Laat ze zakken naar je schouders terwijl je de volgende squat ingaat.',
      ],
      ['Holle rug boven je hoofd: span je romp aan.'],
    ],
    124: [
      [
        'Zit of sta rechtop met de dumbbells voor je schouders, handpalmen naar je toe.',
        'Draai je handpalmen naar voren terwijl je omhoog duwt.',
        'Strek je armen boven je hoofd.',
        'Draai terug terwijl je zakt.',
      ],
      ['Holle rug: span je romp aan en houd je ribben laag.'],
    ],
    125: [
      [
        'Zit op de bank met je benen uit elkaar, een dumbbell in één hand.',
        'Leg de achterkant van die bovenarm tegen de binnenkant van je dij.',
        'Buig je arm en breng het gewicht naar je schouder.',
        'Zak langzaam; maak de set af en wissel dan van arm.',
      ],
      ['Elleboog komt van je dij: houd hem stil.'],
    ],
    126: [
      [
        'Lig op de bank en houd één dumbbell met beide handen boven je borst.',
        'Laat hem met licht gebogen armen in een boog achter je hoofd zakken.',
        'Stop als je rek voelt en breng hem terug boven je borst.',
      ],
      ['Te ver naar achteren: stop voordat je rug hol wordt.'],
    ],
    127: [
      [
        'Buig voorover met een rechte rug, de dumbbells hangen onder je borst.',
        'Til je armen met licht gebogen ellebogen zijwaarts op.',
        'Knijp bovenin je schouderbladen samen.',
        'Zak langzaam terug.',
      ],
      ['Vaart gebruiken: neem lichtere gewichten en beweeg langzaam.'],
    ],
    128: [
      [
        'Lig op de bank met de dumbbells gestrekt boven je borst.',
        'Buig je ellebogen om de gewichten naast je hoofd te laten zakken.',
        'Strek je armen om ze weer op te tillen.',
      ],
      ['Ellebogen naar buiten: laat ze naar het plafond wijzen.'],
    ],
    130: [
      [
        'Sta voor een bank met de dumbbells naast je.',
        'Zet één hele voet op de bank.',
        'Duw via die hak omhoog en kom rechtop.',
        'Stap gecontroleerd af; maak de set af en wissel dan van been.',
      ],
      ['Afzetten met je achterste voet: laat je voorste been het werk doen.'],
    ],
    131: [
      [
        'Sta rechtop met de dumbbells naast je, voeten op heupbreedte.',
        'Kom zo hoog mogelijk op je voorvoeten.',
        'Pauzeer bovenin.',
        'Laat je hakken langzaam zakken.',
      ],
      ['Veren: beweeg langzaam door het hele bereik.'],
    ],
    132: [
      [
        'Leg de stang in een rek op borsthoogte en de veiligheidsstangen net onder je laagste punt.',
        'Leg de stang op je bovenrug, handen net buiten je schouders.',
        'Sta met je voeten op schouderbreedte en span je romp aan.',
        'Duw je heupen naar achteren en buig je knieën, borst omhoog.',
        'Duw via je hele voet omhoog.',
      ],
      [
        'Ronde rug: borst omhoog en romp aangespannen.',
        'Knieën naar binnen: duw ze naar buiten boven je tenen.',
      ],
    ],
    133: [
      [
        'Lig op de bank met je ogen onder de stang, voeten plat op de grond.',
        'Pak de stang iets breder dan je schouders.',
        'Laat hem gecontroleerd zakken naar het midden van je borst.',
        'Duw hem terug omhoog boven je schouders.',
      ],
      [
        'De stang van je borst laten veren: raak licht aan en duw.',
        'Alleen zwaar trainen: gebruik een spotter of veiligheidssteunen.',
      ],
    ],
    134: [
      [
        'Sta met de stang boven het midden van je voeten, voeten op heupbreedte.',
        'Buig vanuit je heupen en pak de stang net buiten je benen.',
        'Span aan, maak je rug recht en duw de grond weg om op te staan.',
        'Laat de stang langs je benen zakken, eerst je heupen naar achteren.',
      ],
      [
        'Ronde rug: houd hem recht en de stang dichtbij.',
        'Bovenin achteroverleunen: sta gewoon rechtop.',
      ],
    ],
    135: [
      [
        'Houd de stang bij je sleutelbeenderen, handen net buiten je schouders.',
        'Span je buik en billen aan.',
        'Duw de stang recht boven je hoofd en haal je hoofd uit de baan.',
        'Laat hem zakken naar je sleutelbeenderen.',
      ],
      ['Achteroverleunen: ribben omlaag en lichaam recht.'],
    ],
    137: [
      [
        'Houd de stang met gestrekte armen en buig voorover, rug recht.',
        'Buig je knieën licht en span aan.',
        'Trek de stang naar je onderste ribben.',
        'Laat hem gecontroleerd zakken.',
      ],
      ['Opstaan tijdens het trekken: houd de hoek van je romp gelijk.'],
    ],
    138: [
      [
        'Leg de stang in een rek op borsthoogte en de veiligheidsstangen net onder je laagste punt.',
        'Leg de stang voor op je schouders, ellebogen hoog.',
        'Sta met je voeten op schouderbreedte en span aan.',
        'Zak in een squat; borst en ellebogen blijven omhoog.',
        'Duw via je hele voet omhoog.',
      ],
      ['Ellebogen zakken: til ze op zodat de stang op je schouders blijft.'],
    ],
    139: [
      [
        'Sta rechtop, stang in onderhandse greep, handen op schouderbreedte.',
        'Houd je ellebogen langs je zij.',
        'Buig je armen en breng de stang naar je schouders.',
        'Laat hem langzaam zakken.',
      ],
      ['Zwaaien met je rug: houd je lichaam stil.'],
    ],
    140: [
      [
        'Zit met je bovenrug tegen de bank, de stang met kussen over je heupen.',
        'Zet je voeten neer, knieën gebogen.',
        'Duw via je hakken je heupen op tot je lichaam recht is van schouders tot knieën.',
        'Zak gecontroleerd terug.',
      ],
      ['Holle onderrug bovenin: eindig met je billen.'],
    ],
    141: [
      [
        'Houd de stang voor je dijen, handen ongeveer op schouderbreedte.',
        'Leid met je ellebogen en til de stang langs je lichaam op.',
        'Stop als je ellebogen op schouderhoogte zijn.',
        'Laat hem langzaam zakken.',
      ],
      ['Te hoog of te smal: stop op schouderhoogte, handen breder.'],
    ],
    142: [
      [
        'Sta met je voeten iets breder dan je heupen, de kettlebell in beide handen.',
        'Buig vanuit je heupen met een rechte rug en laat de kettlebell tussen je benen zwaaien.',
        'Duw je heupen krachtig naar voren en zwaai hem tot borsthoogte.',
        'Laat hem terugzwaaien en buig opnieuw.',
      ],
      ['Tillen met je armen of squatten: de kracht komt uit je heupen.'],
    ],
    144: [
      [
        'Houd in elke hand een zware dumbbell naast je.',
        'Sta rechtop, schouders naar achteren en laag.',
        'Loop met korte, gelijkmatige passen.',
      ],
      ['Opzij leunen: blijf rechtop en houd je romp stevig.'],
    ],
    145: [
      [
        'Sta rechtop met een dumbbell in één hand.',
        'Buig opzij naar het gewicht en laat het langs je been glijden.',
        'Kom weer omhoog met de zijkant van je taille.',
        'Maak de set af en wissel dan van kant.',
      ],
      ['Voor- of achteroverleunen: buig alleen opzij.'],
    ],
    146: [
      [
        'Lig op je rug, knieën gebogen, een dumbbell tegen je borst.',
        'Rol je schouders van de grond.',
        'Zak langzaam terug.',
      ],
      ['Trekken met je nek: kin weg van je borst.'],
    ],
    147: [
      [
        'Lig op je rug, knieën gebogen, een dumbbell in elke hand.',
        'Leg je bovenarmen op de grond, ellebogen op ongeveer 45 graden.',
        'Duw de gewichten omhoog boven je borst.',
        'Zak tot je bovenarmen de grond raken.',
      ],
      ['Ellebogen hard neerzetten: laat ze zacht zakken.'],
    ],
    148: [
      [
        'Zet de bank iets schuin en lig erop met de dumbbells bij je borst.',
        'Duw de gewichten omhoog boven je bovenste borst.',
        'Laat ze langzaam zakken naast je borst.',
      ],
      ['Ellebogen wijd: houd ze op ongeveer 45 graden.'],
    ],
    149: [
      [
        'Sta met je voeten wijd, tenen naar buiten, de stang boven het midden van je voeten.',
        'Pak de stang tussen je benen, armen gestrekt.',
        'Span aan, borst omhoog, en duw je knieën naar buiten terwijl je opstaat.',
        'Laat de stang gecontroleerd zakken.',
      ],
      ['Ronde rug: houd hem recht en je borst omhoog.'],
    ],
    151: [
      [
        'Sta met je rug, hoofd en billen tegen een muur.',
        'Til je armen in een W-vorm, handruggen tegen de muur.',
        'Schuif je armen langs de muur omhoog en weer omlaag.',
      ],
      ['Holle onderrug: houd je ribben laag.'],
    ],
    152: [
      [
        'Sta voor een stevige stoel, voeten op schouderbreedte.',
        'Duw je heupen naar achteren en zak tot je de zitting licht raakt.',
        'Kom meteen weer omhoog zonder te gaan zitten.',
      ],
      ['Op de stoel ploffen: zak langzaam en gecontroleerd.'],
    ],
    153: [
      [
        'Zak tot je dijen ongeveer evenwijdig aan de grond zijn.',
        'Blijf laag en veer een klein stukje op en neer.',
        'Borst omhoog, gewicht op je hakken.',
      ],
      ['Te ver omhoog komen: houd de beweging klein en laag.'],
    ],
    154: [
      [
        'Begin in een onderarmplank.',
        'Draai je heupen en laat één kant naar de grond zakken.',
        'Kom terug naar het midden en laat de andere kant zakken.',
      ],
      ['Heupen hoog duwen: houd je lichaam op één lijn.'],
    ],
    155: [
      [
        'Lig op je zij met je elleboog onder je schouder, voeten op elkaar.',
        'Til je heupen op in een zijplank.',
        'Laat je heupen naar de grond zakken en til ze weer op.',
        'Maak de set af en wissel dan van kant.',
      ],
      ['Naar voren rollen: houd je heupen boven elkaar.'],
    ],
    156: [
      [
        'Lig op je zij, heupen en knieën gebogen, voeten bij elkaar.',
        'Houd je voeten tegen elkaar en til je bovenste knie op.',
        'Laat hem langzaam zakken.',
        'Maak de set af en wissel dan van kant.',
      ],
      ['Heupen rollen naar achteren: houd ze boven elkaar.'],
    ],
    158: [
      [
        'Sta rechtop, handen licht achter je hoofd.',
        'Til één knie zijwaarts op en breng de elleboog aan die kant ernaartoe.',
        'Kom terug en herhaal; wissel af of maak eerst één kant af.',
      ],
      ['Voorover buigen: crunch opzij, borst open.'],
    ],
    159: [
      [
        'Sta rechtop met je armen naar voren gestrekt.',
        'Stap naar voren in een lunge.',
        'Draai je bovenlichaam naar het voorste been.',
        'Draai terug naar het midden, stap terug en wissel van been.',
      ],
      ['De knie draaien: draai je borst terwijl je knie stil blijft.'],
    ],
    160: [
      [
        'Sta met je voeten bij elkaar, handen voor je borst.',
        'Spring je voeten wijd en land in een squat.',
        'Spring je voeten weer bij elkaar en kom rechtop.',
      ],
      ['Knieën naar binnen bij de landing: duw ze naar buiten boven je tenen.'],
    ],
    161: [
      [
        'Sta in een lange pas, één voet voor.',
        'Laat je achterste knie naar de grond zakken.',
        'Duw via je voorste hak omhoog; je voeten blijven staan.',
        'Maak de set af en wissel dan van been.',
      ],
      ['Voorover leunen: houd je romp rechtop.'],
    ],
    163: [
      [
        'Sta op één been, knie licht gebogen.',
        'Buig vanuit je heup voorover terwijl je andere been naar achteren reikt.',
        'Houd je rug recht en je heupen horizontaal.',
        'Kom rechtop; maak de set af en wissel dan van been.',
      ],
      ['De heup openen: laat de tenen van je achterste been naar de grond wijzen.'],
    ],
    164: [
      [
        'Lig op je buik, armen naar voren gestrekt, benen recht.',
        'Til je armen, borst en benen een stukje van de grond.',
        'Beweeg tegenovergestelde arm en been op en neer, alsof je zwemt.',
      ],
      ['Hoofd in je nek: kijk naar de grond.'],
    ],
    165: [
      [
        'Begin in een hoge plank, handen onder je schouders.',
        'Trek één knie schuin naar de andere elleboog.',
        'Breng hem terug en wissel snel van been.',
      ],
      ['Heupen veren omhoog: houd ze op schouderhoogte.'],
    ],
  },
};
