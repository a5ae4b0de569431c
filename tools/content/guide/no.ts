/** How to do each exercise, in Norwegian (Bokmål). */
import type { LanguageGuide } from './types';

/**
 * Holds two lookup tables of display text and no logic: breathing advice keyed by kind of
 * movement, and instructions keyed by numeric exercise id. An exercise is a pair of string arrays,
 * first the steps in the order they are performed, then common mistakes written as the error, a
 * colon and its correction; position alone tells the two apart, so swapping them would present
 * mistakes as steps. The ids are explicit keys with gaps (8 is followed by 10, 16 by 18), not list
 * positions, so renumbering them would attach instructions to the wrong exercise. No entry names
 * its breathing cue, so that pairing is not recorded in this data.
 */
export const no: LanguageGuide = {
  cues: {
    push: 'Pust inn når du senker deg; pust ut når du presser deg opp.',
    press: 'Pust inn når du senker vekten; pust ut når du presser den opp.',
    pull: 'Pust ut når du trekker; pust inn når du senker med kontroll.',
    lift: 'Pust ut når du løfter; pust inn når du senker.',
    squat: 'Pust inn på vei ned; pust ut når du reiser deg.',
    hinge: 'Pust inn og spenn magen før du bøyer deg; pust ut når du retter deg opp.',
    crunch: 'Pust ut når du ruller opp; pust inn når du senker deg.',
    twist: 'Pust ut når du vrir; pust inn når du går tilbake til midten.',
    hold: 'Pust rolig og jevnt mens du holder; hold aldri pusten.',
    cardio: 'Hold en jevn pusterytme; hold aldri pusten.',
    jump: 'Pust ut når du hopper; pust inn når du lander og gjør deg klar.',
    stretch: 'Pust rolig; la hver utpust ta deg litt dypere.',
    bridge: 'Pust ut når du løfter hoftene; pust inn når du senker dem.',
    leg: 'Pust ut når du løfter beinet; pust inn når du senker det.',
    catcow: 'Pust inn når du svaier ryggen (ku); pust ut når du runder den (katt).',
    extend: 'Pust ut når du strekker ut; pust inn når du kommer tilbake.',
    easy: 'Pust rolig og naturlig; hold bevegelsen avslappet.',
    carry: 'Spenn midtpartiet og fortsett å puste kort og jevnt.',
    swing: 'Pust kraftig ut når hoftene smeller fram; pust inn når kettlebellen svinger tilbake.',
    step: 'Pust ut når du går opp; pust inn når du går ned.',
  },
  exercises: {
    1: [
      [
        'Stå oppreist med føttene samlet og armene langs siden.',
        'Hopp ut med føttene og før armene over hodet.',
        'Hopp tilbake til start og hold et jevnt tempo.',
      ],
      ['Lande på stive bein: land mykt på forfoten.'],
    ],
    2: [
      [
        'Stå oppreist med armene bøyd langs siden.',
        'Løp på stedet og løft hvert kne til hoftehøyde.',
        'Bruk armene og hold deg lett på forfoten.',
      ],
      ['Lene deg bakover: brystet opp og overkroppen rett.'],
    ],
    3: [
      [
        'Stå oppreist med hendene langs siden.',
        'Jogg på stedet og spark hælene mot rumpa.',
        'La knærne peke ned og land mykt.',
      ],
      ['Lene deg fram: stå rett med løftet bryst.'],
    ],
    4: [
      [
        'Stå med føttene i hoftebredde og armene strakt ut til siden.',
        'Lag små sirkler med strake armer, og gjør dem så større.',
        'Bytt retning halvveis.',
      ],
      ['Trekke opp skuldrene: hold dem lave og avslappede.'],
    ],
    5: [
      [
        'Start i høy planke med hendene under skuldrene.',
        'Før ett kne mot brystet.',
        'Bytt bein raskt, som om du løper på stedet.',
        'Hold hoftene i høyde med skuldrene.',
      ],
      ['Hoftene for høyt: hold en rett linje fra hode til hæler.'],
    ],
    6: [
      [
        'Fra stående, sett deg på huk og sett hendene i gulvet.',
        'Hopp beina bakover til planke.',
        'Hopp føttene tilbake mot hendene.',
        'Reis deg og hopp med armene opp.',
      ],
      ['Hoftene synker i planken: spenn magen.', 'Hard landing: land mykt med bøyde knær.'],
    ],
    7: [
      [
        'Stå med føttene i skulderbredde.',
        'Gå ned til lårene er omtrent parallelle med gulvet.',
        'Hopp eksplosivt opp og sving armene.',
        'Land mykt og gå rett ned i neste knebøy.',
      ],
      ['Knærne faller innover: hold dem i linje med tærne.'],
    ],
    8: [
      [
        'Stå med føttene i skulderbredde, tærne litt utover.',
        'Skyv hoftene bakover og bøy knærne, brystet opp.',
        'Gå ned til lårene er omtrent parallelle med gulvet.',
        'Press gjennom hele foten for å reise deg.',
      ],
      ['Knærne faller innover: press dem ut over tærne.', 'Hælene løfter seg: hold dem i gulvet.'],
    ],
    10: [
      [
        'Start i høy planke, hendene litt bredere enn skuldrene.',
        'Senk brystet mot gulvet med albuene i omtrent 45 grader.',
        'Press opp til armene er strake.',
      ],
      ['Hoftene synker: stram rumpe og mage.', 'Albuene spriker: hold dem nærmere kroppen.'],
    ],
    11: [
      [
        'Stå på knærne på matta med hendene under skuldrene.',
        'Flytt hendene fram til kroppen er rett fra knær til hode.',
        'Senk brystet mot gulvet og press opp igjen.',
      ],
      ['Knekke i hofta: hold knær, hofter og skuldre på én linje.'],
    ],
    12: [
      [
        'Ligg på ryggen med bøyde knær og føttene i gulvet.',
        'Hvil fingertuppene lett bak ørene.',
        'Rull skuldrene opp fra gulvet med magemusklene.',
        'Senk deg sakte og kontrollert.',
      ],
      ['Dra i nakken: la magen gjøre jobben.'],
    ],
    13: [
      [
        'Sett underarmene i gulvet med albuene under skuldrene.',
        'Sett føttene bakover til kroppen danner en rett linje.',
        'Stram mage og rumpe.',
        'Hold stillingen.',
      ],
      ['Hoftene synker eller stikker opp: hold kroppen rett fra hode til hæler.'],
    ],
    14: [
      [
        'Ligg på siden med albuen under skulderen.',
        'Legg føttene oppå hverandre og løft hoftene fra gulvet.',
        'Hold kroppen rett fra hode til føtter.',
        'Hold, og bytt så side.',
      ],
      ['Hoftene faller: press den nederste hofta mot taket.'],
    ],
    15: [
      [
        'Stå oppreist med føttene i hoftebredde.',
        'Ta et steg fram og senk deg til begge knærne er bøyd omtrent 90 grader.',
        'Press gjennom fremre hæl tilbake til start.',
        'Veksle bein.',
      ],
      ['Fremre kne faller innover: hold det i linje med tærne.'],
    ],
    16: [
      [
        'Ligg på ryggen med bøyde knær og føttene i hoftebredde.',
        'Press gjennom hælene og løft hoftene.',
        'Stram rumpa på toppen; rett linje fra skuldre til knær.',
        'Senk deg sakte.',
      ],
      ['Svai korsrygg: løft med rumpa, ikke med ryggen.'],
    ],
    18: [
      [
        'Sett deg på kanten av en stødig stol med hendene ved hoftene.',
        'Skyv rumpa fram av setet med strake armer.',
        'Bøy albuene til omtrent 90 grader for å senke deg.',
        'Press opp til armene er strake.',
      ],
      [
        'Gå for dypt: stopp når overarmene er parallelle med gulvet.',
        'Albuene går ut: la dem peke rett bakover.',
      ],
    ],
    19: [
      [
        'Stå med ryggen mot en vegg.',
        'Skli ned til knærne er bøyd omtrent 90 grader.',
        'Knærne over anklene, ryggen flat mot veggen.',
        'Hold stillingen.',
      ],
      ['Knærne foran tærne: flytt føttene lenger fra veggen.'],
    ],
    20: [
      [
        'Stå vendt mot en stødig stol eller trapp.',
        'Sett hele den ene foten på setet.',
        'Press gjennom den hælen for å gå opp og stå rett.',
        'Gå ned med kontroll; fullfør settet, og bytt så bein.',
      ],
      ['Sparke fra med bakre fot: la fremre bein gjøre jobben.'],
    ],
    21: [
      [
        'Ligg på magen med armene strakt fram.',
        'Løft armer, bryst og bein litt fra gulvet.',
        'Hold et øyeblikk, og senk deg med kontroll.',
      ],
      ['Bøye nakken bakover: se ned i gulvet rett foran deg.'],
    ],
    22: [
      [
        'Ligg på ryggen med hendene lett bak hodet og beina løftet.',
        'Før én albue mot motsatt kne mens det andre beinet strekkes.',
        'Bytt side i en rolig sykkelbevegelse.',
      ],
      ['Skynde deg: vri skulderen, ikke bare albuen, med kontroll.'],
    ],
    23: [
      [
        'Sitt med bøyde knær og len deg litt bakover med rett rygg.',
        'Knyt hendene foran brystet.',
        'Vri overkroppen til den ene siden, så til den andre.',
        'Løft føttene fra gulvet for å gjøre det tyngre.',
      ],
      ['Rund rygg: sitt høyt og vri fra ribbeina.'],
    ],
    24: [
      [
        'Ligg på ryggen med strake bein og hendene under rumpa.',
        'Press korsryggen ned i gulvet.',
        'Løft beina til de peker mot taket.',
        'Senk dem sakte uten å røre gulvet.',
      ],
      ['Svai korsrygg: senk bare så langt som ryggen holder seg nede.'],
    ],
    25: [
      [
        'Ligg på ryggen med hendene under rumpa.',
        'Løft begge beina litt fra gulvet.',
        'Spark de strake beina opp og ned i små, raske bevegelser.',
      ],
      ['Korsryggen løfter seg: løft beina høyere til den holder seg nede.'],
    ],
    27: [
      [
        'Ligg på ryggen med bøyde knær og føttene i gulvet.',
        'Kryss armene over brystet.',
        'Rull overkroppen helt opp til sittende.',
        'Rull sakte ned igjen.',
      ],
      ['Rykke opp med fart: beveg deg jevnt med magemusklene.'],
    ],
    28: [
      [
        'Ligg på ryggen med armene strakt over hodet og strake bein.',
        'Løft armer og bein samtidig til de møtes over hoftene.',
        'Balanser et øyeblikk på rumpa.',
        'Senk begge med kontroll.',
      ],
      ['Falle raskt ned: senk deg sakte med stødig rygg.'],
    ],
    29: [
      [
        'Ligg på ryggen med armene opp og knærne bøyd over hoftene.',
        'Press korsryggen ned i gulvet.',
        'Strekk sakte ut én arm og motsatt bein.',
        'Kom tilbake og bytt side.',
      ],
      ['Svai korsrygg: strekk bare så langt som ryggen holder seg flat.'],
    ],
    30: [
      [
        'Stå på alle fire med hendene under skuldrene og knærne under hoftene.',
        'Strekk én arm fram og motsatt bein bak.',
        'Hold et øyeblikk med hoftene vannrett, og kom tilbake.',
        'Bytt side.',
      ],
      ['Vri hoftene eller svaie ryggen: hold overkroppen i ro.'],
    ],
    31: [
      [
        'Stå på alle fire med hendene under skuldrene og knærne under hoftene.',
        'Hold kneet bøyd og løft den ene foten mot taket.',
        'Stram setet på toppen, og senk.',
        'Fullfør settet, og bytt så bein.',
      ],
      ['Svai korsrygg: løft bare så høyt som hofta tillater.'],
    ],
    32: [
      [
        'Stå på alle fire med hendene under skuldrene og knærne under hoftene.',
        'Hold kneet bøyd og løft det ene beinet ut til siden.',
        'Løft til låret er omtrent i hoftehøyde, og senk.',
        'Fullfør settet, og bytt så bein.',
      ],
      ['Lene deg bort fra beinet: hold vekten i midten.'],
    ],
    34: [
      [
        'Ligg på siden med strake bein oppå hverandre og hodet på armen.',
        'Løft det øverste beinet med tærne pekende fram.',
        'Senk det sakte uten å hvile.',
        'Fullfør settet, og bytt så side.',
      ],
      ['Rulle bakover: hold hoftene rett over hverandre.'],
    ],
    35: [
      [
        'Stå oppreist med føttene i hoftebredde; hold i en vegg for balanse.',
        'Gå så høyt opp på tærne som du kan.',
        'Hold et øyeblikk, og senk hælene sakte.',
      ],
      ['Sprette raskt: gå opp og ned i hele, kontrollerte bevegelser.'],
    ],
    36: [
      [
        'Stå med føttene bredt og tærne vendt utover.',
        'Bøy knærne og senk hoftene rett ned.',
        'Hold brystet opp og knærne over tærne.',
        'Press gjennom hælene for å reise deg.',
      ],
      ['Knærne faller innover: press dem ut mot tærne.'],
    ],
    37: [
      [
        'Stå på ett bein med det andre strakt fram.',
        'Strekk armene fram og gå sakte ned på standbeinet.',
        'Gå så dypt som du har kontroll.',
        'Press deg opp igjen; hold i noe om du trenger det.',
        'Fullfør settet, og bytt så bein.',
      ],
      ['Kneet faller innover: hold det over de midterste tærne.'],
    ],
    39: [
      [
        'Ligg på ryggen med bøyde knær og føttene i gulvet.',
        'Strekk ett bein i forlengelse av det andre låret.',
        'Press gjennom hælen i gulvet og løft hoftene.',
        'Senk sakte; fullfør settet, og bytt så bein.',
      ],
      ['Hoftene tipper til siden: hold dem vannrett.'],
    ],
    40: [
      [
        'Start i høy planke med hendene under skuldrene og føttene samlet.',
        'Hopp føttene bredt ut.',
        'Hopp dem sammen igjen mens hoftene holdes i ro.',
      ],
      ['Hoftene spretter opp: hold kroppen rett og stram.'],
    ],
    41: [
      [
        'Start i høy planke med føttene litt bredere enn hoftene.',
        'Løft én hånd og klapp motsatt skulder.',
        'Sett den ned og klapp med den andre hånden.',
      ],
      ['Hoftene vugger fra side til side: bredere føtter og stram mage.'],
    ],
    42: [
      [
        'Start i planke på underarmene.',
        'Press deg opp på én hånd, så den andre, til høy planke.',
        'Gå ned på én underarm igjen, så den andre.',
        'Start neste repetisjon med den andre armen.',
      ],
      ['Hoftene svaier: hold dem vannrett og midtpartiet stramt.'],
    ],
    43: [
      [
        'Start i høy planke, hendene litt bredere enn skuldrene.',
        'Mens du senker deg, før ett kne ut mot albuen på samme side.',
        'Press opp og før beinet tilbake.',
        'Bytt side for hver repetisjon.',
      ],
      ['Hoftene synker når kneet beveger seg: hold kroppen rett.'],
    ],
    44: [
      [
        'Start i høy planke med hendene godt bredere enn skuldrene.',
        'Senk brystet ned mellom hendene.',
        'Press opp til armene er strake.',
      ],
      ['Hendene for langt fram: hold dem i høyde med brystet.'],
    ],
    45: [
      [
        'Start i høy planke med hendene samlet under brystet.',
        'La tomler og pekefingre møtes i en diamant.',
        'Senk brystet mot hendene med albuene inntil kroppen.',
        'Press opp igjen.',
      ],
      ['Albuene går ut: hold dem langs siden.'],
    ],
    46: [
      [
        'Sett hendene på kanten av en stødig benk i skulderbredde.',
        'Gå bakover med føttene til kroppen er rett.',
        'Senk brystet mot kanten, og press opp igjen.',
      ],
      ['Hoftene synker: hold kroppen i én rett linje.'],
    ],
    47: [
      [
        'Legg føttene på en stødig stol og hendene i gulvet.',
        'Lag en rett linje fra hæler til hode.',
        'Senk brystet mot gulvet.',
        'Press opp til armene er strake.',
      ],
      ['Hoftene faller: stram mage og rumpe.'],
    ],
    48: [
      [
        'Start i nedovervendt hund: hoftene høyt, hender og føtter i gulvet.',
        'Bøy albuene og senk issen mot gulvet.',
        'Press opp til armene er strake.',
      ],
      ['Senke hoftene: hold dem høyt så skuldrene jobber.'],
    ],
    49: [
      [
        'Start i nedovervendt hund med hendene litt bredere enn skuldrene.',
        'Bøy albuene og før brystet i en bue fram, tett over gulvet.',
        'Strekk armene til oppovervendt hund med hoftene lavt.',
        'Skyv hoftene opp igjen til start.',
      ],
      ['Henge i korsryggen: hold bein og mage aktive.'],
    ],
    50: [
      [
        'Stå oppreist, bøy deg fram og sett hendene i gulvet.',
        'Gå fram med hendene til høy planke.',
        'Gå med små skritt med føttene inn mot hendene.',
        'Reis deg og gjenta.',
      ],
      ['Hoftene synker i planken: spenn magen.'],
    ],
    51: [
      [
        'Stå på alle fire og løft knærne så vidt fra gulvet.',
        'Kryp framover; hånd og motsatt fot beveger seg sammen.',
        'Hold ryggen flat og knærne lave.',
      ],
      ['Hoftene går opp: hold dem i høyde med skuldrene.'],
    ],
    52: [
      [
        'Stå med én fot foran, myke knær og knyttnevene ved haka.',
        'Slå rett fram, én arm etter den andre.',
        'Vri hofta med i hvert slag og trekk neven rett tilbake.',
        'Hold deg lett på føttene.',
      ],
      ['Låse albuene hardt: stopp like før full strekk.'],
    ],
    53: [
      [
        'Stå med føttene i hoftebredde.',
        'Bøy litt i knærne og hopp rett opp.',
        'Trekk knærne mot brystet i lufta.',
        'Land mykt med bøyde knær og gjør deg klar.',
      ],
      ['Lande på stive bein: bøy knærne for å ta av for landingen.'],
    ],
    54: [
      [
        'Gå litt ned på huk med armene lavt.',
        'Hopp opp og spre armer og bein ut som en stjerne.',
        'Samle dem før du lander.',
        'Land mykt og gå rett inn i neste hopp.',
      ],
      ['Hard landing: land på forfoten med bøyde knær.'],
    ],
    55: [
      [
        'Stå med føttene bredt og tærne pekende fram.',
        'Flytt vekten til én side, bøy det kneet og skyv hofta bakover.',
        'Hold det andre beinet strakt.',
        'Press tilbake til midten og bytt side.',
      ],
      ['Kneet langt foran tærne: skyv hoftene mer bakover.'],
    ],
    56: [
      [
        'Stå oppreist med føttene i hoftebredde.',
        'Sett det ene beinet diagonalt bak det andre.',
        'Bøy begge knærne for å senke hoftene.',
        'Press gjennom fremre hæl tilbake, og bytt side.',
      ],
      ['Fremre kne faller innover: hold det over tærne.'],
    ],
    57: [
      [
        'Stå oppreist med føttene i hoftebredde.',
        'Ta et steg bakover og senk deg til begge knærne er bøyd omtrent 90 grader.',
        'Press gjennom fremre hæl tilbake.',
        'Veksle bein.',
      ],
      ['Lene deg fram: brystet opp og overkroppen rett.'],
    ],
    58: [
      [
        'Start i utfall med én fot foran og begge knær bøyd.',
        'Hopp opp og bytt bein i lufta.',
        'Land mykt i utfall med det andre beinet foran.',
        'Fortsett i et tempo du har kontroll på.',
      ],
      ['Bakre kne smeller i gulvet: land mykt og stopp like over.'],
    ],
    59: [
      [
        'Stå en armlengde fra en vegg og sett hendene på den i skulderhøyde.',
        'Hold kroppen rett og bøy albuene så brystet går mot veggen.',
        'Press tilbake til armene er strake.',
      ],
      ['Knekke i hofta: hold kroppen på én linje.'],
    ],
    60: [
      [
        'Sitt med øvre del av ryggen mot en benk, knærne bøyd og føttene i gulvet.',
        'Press gjennom hælene og løft hoftene.',
        'Stopp når kroppen er rett fra skuldre til knær; stram rumpa.',
        'Senk med kontroll.',
      ],
      ['Svai korsrygg på toppen: senk haka og ribbeina.'],
    ],
    61: [
      [
        'Ligg på ryggen med knærne bøyd og løftet, hendene langs siden.',
        'Rull hoftene fra gulvet og før knærne mot brystet.',
        'Senk hoftene sakte ned igjen.',
      ],
      ['Svinge beina: løft med magen, ikke med fart.'],
    ],
    62: [
      [
        'Ligg på ryggen med bøyde knær, føttene i gulvet og armene langs siden.',
        'Løft skuldrene litt fra gulvet.',
        'Strekk én hånd mot hælen på samme side, så den andre.',
      ],
      ['Legge ned skuldrene mellom hver berøring: hold dem løftet.'],
    ],
    63: [
      [
        'Ligg på ryggen og press korsryggen ned i gulvet.',
        'Løft skuldrene og de strake beina fra gulvet.',
        'Strekk armene forbi hodet.',
        'Hold den buede formen.',
      ],
      ['Korsryggen løfter seg: bøy knærne eller løft beina høyere.'],
    ],
    64: [
      [
        'Ligg på ryggen med armene ut til siden og beina strakt opp.',
        'Senk beina sakte til én side mens begge skuldrene blir liggende.',
        'Før dem tilbake til midten, og senk til den andre siden.',
      ],
      ['Gå for langt: senk bare så langt som skuldrene blir liggende.'],
    ],
    65: [
      [
        'Stå på høyre bein med mykt kne.',
        'Hopp sidelengs over på venstre fot.',
        'Sving høyre bein bak deg og armene på tvers.',
        'Hopp tilbake til den andre siden.',
      ],
      ['Lande på strakt bein: land mykt med bøyd kne.'],
    ],
    66: [
      [
        'Fra stående, sett deg på huk og sett hendene i gulvet.',
        'Hopp beina bakover til planke.',
        'Hopp føttene tilbake mot hendene.',
        'Reis deg helt opp.',
      ],
      ['Hoftene synker i planken: spenn magen.'],
    ],
    67: [
      [
        'Stå med føttene i hoftebredde og armene bøyd i brysthøyde.',
        'Vri overkroppen til den ene siden, så til den andre.',
        'La hodet følge med og hold hoftene vendt fram.',
      ],
      ['Svinge for hardt: vri jevnt innenfor et behagelig utslag.'],
    ],
    68: [
      [
        'Stå med føttene i hoftebredde og hendene på hoftene.',
        'Lag store sirkler med hoftene.',
        'Hold overkroppen i ro.',
        'Bytt retning halvveis.',
      ],
      ['Låse knærne: hold dem myke.'],
    ],
    69: [
      [
        'Stå sidelengs mot en vegg og hold deg med én hånd.',
        'Sving det ytre beinet fram og tilbake.',
        'Start smått og la svingen vokse.',
        'Fullfør settet, og bytt så bein.',
      ],
      ['Svaie ryggen for å svinge høyere: hold overkroppen rett.'],
    ],
    70: [
      [
        'Stå oppreist med armene bøyd langs siden.',
        'Jogg på stedet og løft knærne litt.',
        'Land mykt på forfoten og bruk armene.',
      ],
      ['Trampe: hold deg lett og stille på føttene.'],
    ],
    71: [
      [
        'Stå vendt mot en stødig kasse med føttene i hoftebredde.',
        'Sving armene og hopp opp på kassen.',
        'Land mykt i halv knebøy med hele foten på kassen.',
        'Reis deg, og gå ned igjen.',
      ],
      ['Hoppe ned: gå ned for å skåne leddene.', 'For høy kasse: velg en du lander trygt på.'],
    ],
    72: [
      [
        'Hold håndtakene ved hoftene med tauet bak hælene.',
        'Sving tauet med håndleddene, ikke med armene.',
        'Hopp akkurat høyt nok til at tauet kommer under.',
        'Land mykt på forfoten.',
      ],
      ['Hoppe for høyt: små, lette hopp er nok.'],
    ],
    73: [
      [
        'Stå i halv knebøy med føttene i skulderbredde og brystet opp.',
        'Ta raske sidesteg uten å krysse føttene.',
        'Hold deg lav, og gå så tilbake den andre veien.',
      ],
      ['Reise deg mellom stegene: hold hoftene lave.'],
    ],
    74: [
      [
        'Stå foran en stødig stol og legg vristen på den ene foten på setet bak deg.',
        'Senk hoftene til fremre lår er omtrent parallelt med gulvet.',
        'Press gjennom fremre hæl for å komme opp.',
        'Fullfør settet, og bytt så bein.',
      ],
      ['Fremre fot for nær stolen: gå lenger fram.'],
    ],
    75: [
      [
        'Stå med føttene i hoftebredde og hendene lett bak hodet.',
        'Ha en svak bøy i knærne og flat rygg.',
        'Skyv hoftene bakover og bøy deg fram til ryggen er nesten vannrett.',
        'Skyv hoftene fram for å rette deg opp.',
      ],
      ['Rund rygg: bøy deg bare så langt som ryggen holder seg flat.'],
    ],
    76: [
      [
        'Sitt med strake bein og hendene bak hoftene, fingrene mot føttene.',
        'Press i hender og hæler for å løfte hoftene.',
        'Lag en rett linje fra skuldre til hæler, brystet åpent.',
        'Hold stillingen.',
      ],
      ['Hoftene synker: stram rumpa og press dem opp.'],
    ],
    77: [
      [
        'Sitt med bøyde knær og hendene i gulvet bak deg, fingrene fram.',
        'Løft hoftene fra gulvet.',
        'Gå framover eller bakover med hånd og motsatt fot samtidig.',
      ],
      ['Hoftene synker mot gulvet: hold dem løftet.'],
    ],
    78: [
      [
        'Sitt på gulvet, len deg bakover på hendene med føttene løftet.',
        'Trekk knærne inn mot brystet.',
        'Strekk beina ut uten å røre gulvet.',
      ],
      ['Synke sammen: hold brystet åpent og ryggen lang.'],
    ],
    80: [
      [
        'Sett deg på kanten av en benk med hendene ved hoftene.',
        'Skyv deg fram så hoftene er like foran benken, beina strake.',
        'Bøy albuene til omtrent 90 grader for å senke deg.',
        'Press opp til armene er strake.',
      ],
      [
        'Gå for dypt: stopp når overarmene er parallelle med gulvet.',
        'Gli bort fra benken: hold ryggen tett inntil den.',
      ],
    ],
    81: [
      [
        'Ligg på ryggen med beina strakt opp.',
        'Strekk hendene opp mot tærne.',
        'Løft skuldrene fra gulvet, og senk sakte.',
      ],
      ['Dra med nakken: løft fra magen, haka bort fra brystet.'],
    ],
    82: [
      [
        'Ligg på ryggen med hendene under rumpa.',
        'Løft begge beina litt fra gulvet.',
        'Kryss ett bein over det andre og bytt, som en saks.',
      ],
      ['Korsryggen løfter seg: løft beina høyere til den holder seg nede.'],
    ],
    83: [
      [
        'Ligg på magen med armene langs siden og håndflatene ned.',
        'Løft brystet og armene litt fra gulvet.',
        'Før armene i en bue opp over hodet, og tilbake.',
      ],
      ['Trekke opp skuldrene: hold dem borte fra ørene.'],
    ],
    84: [
      [
        'Heng i stanga med hendene litt bredere enn skuldrene, håndflatene fram.',
        'Trekk skulderbladene ned og bak.',
        'Trekk deg opp til haka er over stanga.',
        'Senk deg sakte til armene er strake.',
      ],
      ['Sparke eller svinge: hold beina i ro og midtpartiet stramt.'],
    ],
    85: [
      [
        'Heng i stanga med hendene i skulderbredde, håndflatene mot deg.',
        'Trekk skulderbladene ned.',
        'Trekk deg opp til haka er over stanga.',
        'Senk deg sakte til armene er strake.',
      ],
      ['Bare halve veien: bruk hele bevegelsen, fra topp til bunn.'],
    ],
    87: [
      [
        'Ligg under en stang i midjehøyde og grip den i skulderbredde.',
        'Hold kroppen rett fra hode til hæler, hælene i gulvet.',
        'Trekk brystet opp mot stanga.',
        'Senk med kontroll.',
      ],
      ['Hoftene synker: stram mage og rumpe.'],
    ],
    88: [
      [
        'Heng i stanga med strake armer.',
        'Løft knærne mot brystet og rull hoftene opp.',
        'Senk beina sakte uten å svinge.',
      ],
      ['Svinge: ta en pause nederst før hver repetisjon.'],
    ],
    89: [
      [
        'Ligg på magen med hendene under skuldrene.',
        'Press brystet rolig opp mens hoftene blir i gulvet.',
        'Hold skuldrene lave og albuene svakt bøyd.',
        'Hold, og senk sakte.',
      ],
      ['Presse ryggen: stopp før du kjenner klem i korsryggen.'],
    ],
    90: [
      [
        'Sitt på knærne og sett deg tilbake på hælene, knærne fra hverandre.',
        'Bøy deg fram og legg panna i gulvet.',
        'Strekk armene fram eller legg dem langs siden.',
        'Slapp av og hold.',
      ],
      ['Spenne skuldrene: la dem synke mot gulvet.'],
    ],
    91: [
      [
        'Stå på alle fire med hendene under skuldrene og knærne under hoftene.',
        'La magen synke og løft brystet og halebeinet (ku).',
        'Rund ryggen opp mot taket, haka mot brystet (katt).',
        'Beveg deg sakte mellom de to.',
      ],
      ['Bare bevege nakken: la hele ryggraden være med.'],
    ],
    92: [
      [
        'Start på alle fire med hendene litt foran skuldrene.',
        'Sett tærne i gulvet og løft hoftene opp og bakover.',
        'Press brystet mot lårene og hælene mot gulvet.',
        'Hold med lang rygg.',
      ],
      ['Rund rygg: bøy knærne så ryggen holder seg lang.'],
    ],
    94: [
      [
        'Sitt med beina strakt fram.',
        'Sitt høyt, og bøy deg så fram fra hoftene.',
        'Strekk deg mot leggene, anklene eller tærne.',
        'Hold uten å vippe.',
      ],
      ['Runde ryggen for å nå lenger: bøy heller knærne litt.'],
    ],
    95: [
      [
        'Stå oppreist; hold i en vegg eller stol for balanse.',
        'Bøy ett kne og hold ankelen bak deg.',
        'Trekk hælen mot rumpa med knærne samlet.',
        'Hold, og bytt så bein.',
      ],
      ['Svaie ryggen: vipp bekkenet litt inn under deg.'],
    ],
    96: [
      [
        'Stå på ett kne med den andre foten flatt foran deg.',
        'Vipp bekkenet inn og stram setet på bakre bein.',
        'Skyv hoftene rolig fram til du kjenner strekk foran i hofta.',
        'Hold, og bytt så side.',
      ],
      ['Svai korsrygg: hold bekkenet vippet inn.'],
    ],
    97: [
      [
        'Stå oppreist og før én strak arm over brystet.',
        'Hold den over albuen med den andre hånden.',
        'Trekk den rolig nærmere brystet.',
        'Hold, og bytt så arm.',
      ],
      ['Løfte skulderen: hold den nede, borte fra øret.'],
    ],
    98: [
      [
        'Løft én arm og bøy albuen så hånden faller ned bak nakken.',
        'Press med den andre hånden den løftede albuen rolig bakover.',
        'Hold hodet oppe og ryggen rett.',
        'Hold, og bytt så arm.',
      ],
      ['Skyve hodet fram: hold det i linje med ryggraden.'],
    ],
    99: [
      [
        'Stå med føttene i hoftebredde.',
        'Strekk én arm over hodet.',
        'Len deg mot motsatt side og gjør midjen lang.',
        'Hold, og bytt så side.',
      ],
      ['Lene deg fram eller bak: bøy deg rett til siden.'],
    ],
    100: [
      [
        'Sitt oppreist og sett fotsålene mot hverandre.',
        'Hold føttene eller anklene.',
        'La knærne synke rolig mot gulvet.',
        'Hold med rett rygg.',
      ],
      ['Presse knærne hardt ned: la dem synke av seg selv.'],
    ],
    102: [
      [
        'Ligg på ryggen med armene ut til siden.',
        'Bøy ett kne og la det krysse over til den andre siden.',
        'Hold begge skuldrene i gulvet og se motsatt vei.',
        'Hold, og bytt så side.',
      ],
      ['Tvinge kneet ned: la tyngdekraften gjøre jobben.'],
    ],
    103: [
      [
        'Ligg på ryggen med bøyde knær og føttene i gulvet.',
        'Legg én ankel over motsatt kne.',
        'Grip bak det nederste låret og trekk det mot brystet.',
        'Hold, og bytt så side.',
      ],
      ['Løfte hode og skuldre: la dem hvile avslappet i gulvet.'],
    ],
    104: [
      [
        'Stå vendt mot en vegg med hendene på den.',
        'Sett én fot bakover med hælen ned og strakt bein.',
        'Bøy fremre kne og len deg mot veggen.',
        'Hold, og bytt så bein.',
      ],
      ['Bakre hæl løfter seg: press den ned i gulvet.'],
    ],
    105: [
      [
        'Ligg på benken med føttene i gulvet og en manual i hver hånd over brystet.',
        'Senk manualene til sidene av brystet med albuene i omtrent 45 grader.',
        'Press dem opp til armene er strake.',
      ],
      ['Sprette vektene: senk sakte og ta en pause.', 'Løfte hoftene fra benken: hold dem nede.'],
    ],
    106: [
      [
        'Ligg på benken med manualene over brystet, håndflatene mot hverandre.',
        'Bøy albuene litt og hold dem slik.',
        'Åpne armene i en bue til du kjenner strekk i brystet.',
        'Før manualene sammen over brystet igjen.',
      ],
      ['Gå for dypt: stopp når armene er i høyde med kroppen.'],
    ],
    107: [
      [
        'Sett ett kne og én hånd på benken, ryggen flat.',
        'Hold en manual i den andre hånden med armen strakt ned.',
        'Trekk manualen opp mot hofta med albuen tett inntil siden.',
        'Senk sakte; fullfør settet, og bytt så side.',
      ],
      ['Vri overkroppen for å løfte: hold skuldrene vannrett.'],
    ],
    109: [
      [
        'Sitt eller stå oppreist med manualene i skulderhøyde, håndflatene fram.',
        'Spenn midtpartiet.',
        'Press manualene over hodet til armene er strake.',
        'Senk dem tilbake til skuldrene.',
      ],
      ['Svai rygg: stram mage og rumpe.'],
    ],
    110: [
      [
        'Stå oppreist med manualene langs siden, håndflatene inn.',
        'Løft armene ut til siden med en svak bøy i albuene.',
        'Stopp i skulderhøyde, og senk sakte.',
      ],
      ['Svinge vektene: velg lettere og beveg deg sakte.', 'Trekke opp skuldrene: hold dem nede.'],
    ],
    111: [
      [
        'Stå oppreist med manualene foran lårene.',
        'Løft én eller begge armer strakt fram til skulderhøyde.',
        'Senk sakte.',
      ],
      ['Lene deg bakover for å løfte: hold overkroppen i ro og bruk lettere vekter.'],
    ],
    112: [
      [
        'Stå oppreist med manualene langs siden, håndflatene fram.',
        'Hold albuene tett inntil kroppen.',
        'Bøy armene og løft vektene mot skuldrene.',
        'Senk sakte til armene er strake.',
      ],
      ['Svinge med ryggen: hold overarmene i ro.'],
    ],
    113: [
      [
        'Stå oppreist med manualene langs siden, håndflatene inn.',
        'Hold albuene inntil siden.',
        'Bøy armene med tomlene pekende opp.',
        'Senk sakte.',
      ],
      ['Albuene glir fram: hold dem inntil siden.'],
    ],
    114: [
      [
        'Bøy deg fram med flat rygg og en manual i hver hånd.',
        'Før overarmene inntil kroppen med albuene bøyd.',
        'Strekk armene bakover mens overarmene holdes i ro.',
        'Kom sakte tilbake.',
      ],
      ['Svinge vektene: beveg bare i albuen.'],
    ],
    116: [
      [
        'Stå eller sitt oppreist og hold én manual med begge hender over hodet.',
        'Bøy albuene og senk den bak hodet.',
        'Strekk armene og løft den opp igjen.',
      ],
      ['Albuene spriker: hold dem pekende fram.'],
    ],
    117: [
      [
        'Hold en manual loddrett inntil brystet.',
        'Stå med føttene litt bredere enn skuldrene.',
        'Gå ned i knebøy med albuene innenfor knærne og brystet opp.',
        'Press gjennom føttene for å reise deg.',
      ],
      ['Rund rygg: brystet opp og vekten tett inntil.'],
    ],
    118: [
      [
        'Stå oppreist med en manual i hver hånd langs siden.',
        'Ta et steg fram og senk deg til begge knærne er bøyd omtrent 90 grader.',
        'Press gjennom fremre hæl tilbake.',
        'Veksle bein.',
      ],
      ['Fremre kne faller innover: hold det i linje med tærne.'],
    ],
    119: [
      [
        'Stå med manualene foran lårene og knærne svakt bøyd.',
        'Skyv hoftene bakover og la vektene gli ned langs beina.',
        'Stopp når du kjenner strekk bak på lårene.',
        'Skyv hoftene fram for å rette deg opp.',
      ],
      ['Rund rygg: hold den flat og vektene tett inntil beina.'],
    ],
    120: [
      [
        'Stå oppreist med manualene langs siden.',
        'Løft skuldrene rett opp mot ørene.',
        'Hold et øyeblikk, og senk sakte.',
      ],
      ['Rulle skuldrene: løft rett opp og ned.'],
    ],
    121: [
      [
        'Start i høy planke med hendene på manualene og føttene bredt.',
        'Trekk én manual opp mot hofta.',
        'Sett den ned og trekk med den andre armen.',
      ],
      ['Vri hoftene: bredere føtter og stram mage.'],
    ],
    123: [
      [
        'Hold manualene ved skuldrene med føttene i skulderbredde.',
        'Gå ned til lårene er omtrent parallelle med gulvet.',
        'Press deg opp og press manualene over hodet i én bevegelse.',
        'Senk dem til skuldrene mens du går ned i neste knebøy.',
      ],
      ['Svai rygg over hodet: spenn midtpartiet.'],
    ],
    124: [
      [
        'Sitt eller stå oppreist med manualene foran skuldrene, håndflatene mot deg.',
        'Vri håndflatene fram mens du presser opp.',
        'Strekk armene over hodet.',
        'Vri tilbake mens du senker.',
      ],
      ['Svai rygg: spenn midtpartiet og hold ribbeina nede.'],
    ],
    125: [
      [
        'Sitt på benken med beina fra hverandre og en manual i én hånd.',
        'Hvil baksiden av overarmen mot innsiden av låret.',
        'Bøy armen og løft vekten mot skulderen.',
        'Senk sakte; fullfør settet, og bytt så arm.',
      ],
      ['Løfte albuen fra låret: hold den i ro.'],
    ],
    126: [
      [
        'Ligg på benken og hold én manual med begge hender over brystet.',
        'Senk den med svakt bøyde armer i en bue bak hodet.',
        'Stopp når du kjenner strekk, og før den tilbake over brystet.',
      ],
      ['Gå for langt bak: stopp før ryggen svaier.'],
    ],
    127: [
      [
        'Bøy deg fram med flat rygg og manualene hengende under brystet.',
        'Løft armene ut til siden med en svak bøy i albuene.',
        'Klem skulderbladene sammen på toppen.',
        'Senk sakte.',
      ],
      ['Bruke fart: velg lettere vekter og beveg deg sakte.'],
    ],
    128: [
      [
        'Ligg på benken med manualene strakt over brystet.',
        'Bøy albuene og senk vektene ved siden av hodet.',
        'Strekk armene og løft dem opp igjen.',
      ],
      ['Albuene går ut: hold dem pekende mot taket.'],
    ],
    130: [
      [
        'Stå vendt mot en benk med manualene langs siden.',
        'Sett hele den ene foten på benken.',
        'Press gjennom den hælen for å gå opp og stå rett.',
        'Gå ned med kontroll; fullfør settet, og bytt så bein.',
      ],
      ['Sparke fra med bakre fot: la fremre bein gjøre jobben.'],
    ],
    131: [
      [
        'Stå oppreist med manualene langs siden og føttene i hoftebredde.',
        'Gå så høyt opp på tærne som du kan.',
        'Ta en pause på toppen.',
        'Senk hælene sakte.',
      ],
      ['Sprette: beveg deg sakte gjennom hele bevegelsen.'],
    ],
    132: [
      [
        'Legg stanga i et stativ i brysthøyde og sikringsstengene like under ditt laveste punkt.',
        'Legg stanga over øvre del av ryggen med hendene like utenfor skuldrene.',
        'Stå med føttene i skulderbredde og spenn midtpartiet.',
        'Skyv hoftene bakover og bøy knærne, brystet opp.',
        'Press opp gjennom hele foten.',
      ],
      [
        'Rund rygg: brystet opp og midtpartiet spent.',
        'Knærne faller innover: press dem ut over tærne.',
      ],
    ],
    133: [
      [
        'Ligg på benken med øynene under stanga og føttene flatt i gulvet.',
        'Grip stanga litt bredere enn skuldrene.',
        'Senk den med kontroll til midt på brystet.',
        'Press den opp igjen over skuldrene.',
      ],
      [
        'Sprette stanga mot brystet: berør lett og press.',
        'Trene tungt alene: bruk en sikrer eller sikkerhetsstenger.',
      ],
    ],
    134: [
      [
        'Stå med stanga over midten av foten og føttene i hoftebredde.',
        'Bøy deg i hofta og grip stanga like utenfor beina.',
        'Spenn, flat ut ryggen og press gulvet bort for å reise deg.',
        'Senk stanga langs beina, hoftene bakover først.',
      ],
      [
        'Rund rygg: hold den flat og stanga tett inntil.',
        'Lene deg bakover på toppen: bare stå rett.',
      ],
    ],
    135: [
      [
        'Hold stanga ved kragebeina med hendene like utenfor skuldrene.',
        'Spenn magen og stram rumpa.',
        'Press stanga rett over hodet og flytt hodet ut av veien.',
        'Senk den til kragebeina.',
      ],
      ['Lene deg bakover: ribbeina ned og kroppen rett.'],
    ],
    137: [
      [
        'Hold stanga med strake armer og bøy deg fram med flat rygg.',
        'Bøy knærne litt og spenn.',
        'Trekk stanga mot de nederste ribbeina.',
        'Senk den med kontroll.',
      ],
      ['Reise deg mens du trekker: hold vinkelen på overkroppen.'],
    ],
    138: [
      [
        'Legg stanga i et stativ i brysthøyde og sikringsstengene like under ditt laveste punkt.',
        'Legg stanga foran på skuldrene med albuene høyt.',
        'Stå med føttene i skulderbredde og spenn.',
        'Gå ned i knebøy med brystet og albuene oppe.',
        'Press opp gjennom hele foten.',
      ],
      ['Albuene synker: løft dem så stanga blir liggende på skuldrene.'],
    ],
    139: [
      [
        'Stå oppreist og hold stanga i undergrep med hendene i skulderbredde.',
        'Hold albuene inntil siden.',
        'Bøy armene og løft stanga til skuldrene.',
        'Senk den sakte.',
      ],
      ['Svinge med ryggen: hold kroppen i ro.'],
    ],
    140: [
      [
        'Sitt med øvre del av ryggen mot benken og den polstrede stanga over hoftene.',
        'Sett føttene i gulvet med bøyde knær.',
        'Press gjennom hælene til kroppen er rett fra skuldre til knær.',
        'Senk med kontroll.',
      ],
      ['Svai korsrygg på toppen: avslutt med rumpa.'],
    ],
    141: [
      [
        'Hold stanga foran lårene med hendene omtrent i skulderbredde.',
        'Led med albuene og løft stanga opp langs kroppen.',
        'Stopp når albuene når skulderhøyde.',
        'Senk sakte.',
      ],
      ['Løfte for høyt eller smalt grep: stopp i skulderhøyde, hendene bredere.'],
    ],
    142: [
      [
        'Stå med føttene litt bredere enn hoftene og kettlebellen i begge hender.',
        'Bøy deg i hofta med rett rygg, og la kettlebellen svinge mellom beina.',
        'Skyv hoftene kraftig fram og sving den til brysthøyde.',
        'La den svinge tilbake, og bøy deg igjen.',
      ],
      ['Løfte med armene eller sitte ned: kraften kommer fra hoftene.'],
    ],
    144: [
      [
        'Hold en tung manual i hver hånd langs siden.',
        'Stå rett med skuldrene bak og ned.',
        'Gå med korte, jevne skritt.',
      ],
      ['Lene deg til én side: stå rett og hold midtpartiet stramt.'],
    ],
    145: [
      [
        'Stå oppreist med en manual i én hånd.',
        'Bøy deg sidelengs mot vekten og la den gli ned langs beinet.',
        'Kom opp igjen med siden av midjen.',
        'Fullfør settet, og bytt så side.',
      ],
      ['Lene deg fram eller bak: bøy deg bare til siden.'],
    ],
    146: [
      [
        'Ligg på ryggen med bøyde knær og en manual mot brystet.',
        'Rull skuldrene opp fra gulvet.',
        'Senk deg sakte.',
      ],
      ['Dra med nakken: haka bort fra brystet.'],
    ],
    147: [
      [
        'Ligg på ryggen med bøyde knær og en manual i hver hånd.',
        'Hvil overarmene i gulvet med albuene i omtrent 45 grader.',
        'Press vektene opp over brystet.',
        'Senk til overarmene berører gulvet.',
      ],
      ['Slippe albuene hardt ned: senk dem mykt.'],
    ],
    148: [
      [
        'Still benken på en svak skrå og ligg med manualene ved brystet.',
        'Press vektene opp over øvre del av brystet.',
        'Senk dem sakte til sidene av brystet.',
      ],
      ['Albuene spriker: hold dem i omtrent 45 grader.'],
    ],
    149: [
      [
        'Stå med føttene bredt, tærne utover og stanga over midten av foten.',
        'Grip stanga mellom beina med strake armer.',
        'Spenn, brystet opp, og press knærne ut mens du reiser deg.',
        'Senk stanga med kontroll.',
      ],
      ['Rund rygg: hold den flat og brystet opp.'],
    ],
    151: [
      [
        'Stå med rygg, hode og rumpe mot en vegg.',
        'Løft armene i en W med håndbakene mot veggen.',
        'Skyv armene opp langs veggen, og ned igjen.',
      ],
      ['Svai korsrygg: hold ribbeina nede.'],
    ],
    152: [
      [
        'Stå foran en stødig stol med føttene i skulderbredde.',
        'Skyv hoftene bakover og senk deg til du så vidt berører setet.',
        'Reis deg rett opp igjen uten å sette deg.',
      ],
      ['Dumpe ned på stolen: senk deg sakte og kontrollert.'],
    ],
    153: [
      [
        'Gå ned til lårene er omtrent parallelle med gulvet.',
        'Bli nede og vipp litt opp og ned.',
        'Hold brystet opp og vekten på hælene.',
      ],
      ['Komme for langt opp: hold vippene små og lave.'],
    ],
    154: [
      [
        'Start i planke på underarmene.',
        'Vri hoftene og senk én side mot gulvet.',
        'Kom tilbake til midten og senk den andre siden.',
      ],
      ['Løfte hoftene høyt: hold kroppen på linje.'],
    ],
    155: [
      [
        'Ligg på siden med albuen under skulderen og føttene oppå hverandre.',
        'Løft hoftene til sideplanke.',
        'Senk hoftene mot gulvet, og løft dem igjen.',
        'Fullfør settet, og bytt så side.',
      ],
      ['Rulle framover: hold hoftene over hverandre.'],
    ],
    156: [
      [
        'Ligg på siden med hofter og knær bøyd og føttene samlet.',
        'Hold føttene mot hverandre og løft det øverste kneet.',
        'Senk det sakte.',
        'Fullfør settet, og bytt så side.',
      ],
      ['Hoftene ruller bakover: hold dem over hverandre.'],
    ],
    158: [
      [
        'Stå oppreist med hendene lett bak hodet.',
        'Løft ett kne ut til siden og før albuen på samme side ned mot det.',
        'Kom tilbake og gjenta; veksle eller ta én side først.',
      ],
      ['Bøye deg fram: knip sammen til siden, brystet åpent.'],
    ],
    159: [
      [
        'Stå oppreist med armene strakt fram.',
        'Ta et steg fram i utfall.',
        'Vri overkroppen mot fremre bein.',
        'Vri tilbake til midten, gå tilbake og bytt bein.',
      ],
      ['Vri kneet: vri brystet mens kneet står i ro.'],
    ],
    160: [
      [
        'Stå med føttene samlet og hendene foran brystet.',
        'Hopp føttene bredt ut og land i knebøy.',
        'Hopp føttene sammen igjen og reis deg.',
      ],
      ['Knærne faller inn ved landing: press dem ut over tærne.'],
    ],
    161: [
      [
        'Stå i et langt skritt med én fot foran.',
        'Senk bakre kne mot gulvet.',
        'Press gjennom fremre hæl for å komme opp; føttene står i ro.',
        'Fullfør settet, og bytt så bein.',
      ],
      ['Lene deg fram: hold overkroppen oppreist.'],
    ],
    163: [
      [
        'Stå på ett bein med kneet svakt bøyd.',
        'Bøy deg fram i hofta mens det andre beinet strekkes bakover.',
        'Hold ryggen flat og hoftene vannrett.',
        'Reis deg; fullfør settet, og bytt så bein.',
      ],
      ['Åpne hofta: la tærne på bakre fot peke ned mot gulvet.'],
    ],
    164: [
      [
        'Ligg på magen med armene strakt fram og beina strake.',
        'Løft armer, bryst og bein litt fra gulvet.',
        'Vipp motsatt arm og bein opp og ned, som om du svømmer.',
      ],
      ['Bøye nakken bakover: se ned i gulvet.'],
    ],
    165: [
      [
        'Start i høy planke med hendene under skuldrene.',
        'Før ett kne på skrå mot motsatt albue.',
        'Før det tilbake og bytt bein raskt.',
      ],
      ['Hoftene spretter opp: hold dem i høyde med skuldrene.'],
    ],
  },
};
