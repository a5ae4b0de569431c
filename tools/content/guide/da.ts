/** How to do each exercise, in Danish. */
import type { LanguageGuide } from './types';

/**
 * Cues are breathing texts shared under a key, so rewording one changes it wherever that key is
 * used. Under exercises, the number is the exercise id and the value is a pair: the steps in
 * order, then the mistakes. Exercise 132, for example, has five steps and two mistakes. The ids
 * have gaps, such as 9 and 17, and must not be renumbered. The guide tests ask for 3 to 5 steps, 1
 * or 2 mistakes, and sentences of 5 to 120 characters ending in a full stop or exclamation mark.
 * After an edit, the content must be generated again.
 */
export const da: LanguageGuide = {
  cues: {
    push: 'Træk vejret ind, når du sænker dig; pust ud, når du presser op.',
    press: 'Træk vejret ind, når du sænker vægten; pust ud, når du presser den op.',
    pull: 'Pust ud, når du trækker; træk vejret ind, når du sænker med kontrol.',
    lift: 'Pust ud, når du løfter; træk vejret ind, når du sænker.',
    squat: 'Træk vejret ind på vej ned; pust ud, når du rejser dig.',
    hinge: 'Træk vejret ind og spænd maven, før du bøjer dig; pust ud, når du retter dig op.',
    crunch: 'Pust ud, når du ruller op; træk vejret ind, når du sænker dig.',
    twist: 'Pust ud, når du drejer; træk vejret ind, når du vender tilbage til midten.',
    hold: 'Træk vejret roligt og jævnt, mens du holder; hold aldrig vejret.',
    cardio: 'Hold en jævn vejrtrækningsrytme; hold aldrig vejret.',
    jump: 'Pust ud, når du hopper; træk vejret ind, når du lander og gør dig klar.',
    stretch: 'Træk vejret roligt; lad hver udånding tage dig lidt dybere.',
    bridge: 'Pust ud, når du løfter hoften; træk vejret ind, når du sænker den.',
    leg: 'Pust ud, når du løfter benet; træk vejret ind, når du sænker det.',
    catcow: 'Træk vejret ind, når du svajer ryggen (ko); pust ud, når du runder den (kat).',
    extend: 'Pust ud, når du strækker ud; træk vejret ind, når du vender tilbage.',
    easy: 'Træk vejret roligt og naturligt; hold bevægelsen afslappet.',
    carry: 'Spænd midten og bliv ved med at trække vejret kort og jævnt.',
    swing:
      'Pust kraftigt ud, når hoften skyder frem; træk vejret ind, når kettlebellen svinger tilbage.',
    step: 'Pust ud, når du træder op; træk vejret ind, når du træder ned.',
  },
  exercises: {
    1: [
      [
        'Stå rank med samlede fødder og armene langs siden.',
        'Hop fødderne ud og før armene op over hovedet.',
        'Hop tilbage til start og hold et jævnt tempo.',
      ],
      ['At lande på stive ben: land blødt på forfoden.'],
    ],
    2: [
      [
        'Stå rank med armene bøjet langs siden.',
        'Løb på stedet og løft hvert knæ til hoftehøjde.',
        'Brug armene og hold dig let på forfoden.',
      ],
      ['At læne dig tilbage: brystet op og overkroppen rank.'],
    ],
    3: [
      [
        'Stå rank med hænderne langs siden.',
        'Jog på stedet og spark hælene op mod numsen.',
        'Lad knæene pege nedad og land blødt.',
      ],
      ['At læne dig frem: stå rank med løftet bryst.'],
    ],
    4: [
      [
        'Stå med fødderne i hoftebredde og armene strakt ud til siden.',
        'Lav små cirkler med strakte arme, og gør dem så større.',
        'Skift retning halvvejs.',
      ],
      ['At trække skuldrene op: hold dem lave og afslappede.'],
    ],
    5: [
      [
        'Start i høj planke med hænderne under skuldrene.',
        'Før det ene knæ op mod brystet.',
        'Skift ben hurtigt, som om du løber på stedet.',
        'Hold hoften i højde med skuldrene.',
      ],
      ['Hoften for højt: hold en lige linje fra hoved til hæle.'],
    ],
    6: [
      [
        'Gå fra stående ned i hug og sæt hænderne i gulvet.',
        'Hop fødderne bagud til planke.',
        'Hop fødderne tilbage mod hænderne.',
        'Rejs dig og hop med armene op.',
      ],
      ['Hoften synker i planken: spænd maven.', 'Hård landing: land blødt med bøjede knæ.'],
    ],
    7: [
      [
        'Stå med fødderne i skulderbredde.',
        'Gå ned, til lårene er omtrent vandrette.',
        'Hop eksplosivt op og sving armene med.',
        'Land blødt og gå direkte ned i næste squat.',
      ],
      ['Knæene falder indad: hold dem på linje med tæerne.'],
    ],
    8: [
      [
        'Stå med fødderne i skulderbredde, tæerne lidt udad.',
        'Skub hoften bagud og bøj knæene, brystet op.',
        'Gå ned, til lårene er omtrent vandrette.',
        'Pres op gennem hele foden.',
      ],
      ['Knæene falder indad: pres dem ud over tæerne.', 'Hælene løfter sig: hold dem i gulvet.'],
    ],
    10: [
      [
        'Start i høj planke med hænderne lidt bredere end skuldrene.',
        'Sænk brystet mod gulvet med albuerne i cirka 45 grader.',
        'Pres op, til armene er strakte.',
      ],
      [
        'Hoften synker: spænd balder og mave.',
        'Albuerne stritter ud: hold dem tættere på kroppen.',
      ],
    ],
    11: [
      [
        'Stå på knæ på måtten med hænderne under skuldrene.',
        'Flyt hænderne frem, til kroppen er lige fra knæ til hoved.',
        'Sænk brystet mod gulvet og pres op igen.',
      ],
      ['At knække i hoften: hold knæ, hofte og skuldre på én linje.'],
    ],
    12: [
      [
        'Lig på ryggen med bøjede knæ og fødderne i gulvet.',
        'Læg fingerspidserne let bag ørerne.',
        'Rul skuldrene op fra gulvet med mavemusklerne.',
        'Sænk dig langsomt og kontrolleret.',
      ],
      ['At trække i nakken: lad maven gøre arbejdet.'],
    ],
    13: [
      [
        'Sæt underarmene i gulvet med albuerne under skuldrene.',
        'Sæt fødderne bagud, til kroppen danner en lige linje.',
        'Spænd mave og balder.',
        'Hold stillingen.',
      ],
      ['Hoften synker eller stritter op: hold kroppen lige fra hoved til hæle.'],
    ],
    14: [
      [
        'Lig på siden med albuen under skulderen.',
        'Læg fødderne oven på hinanden og løft hoften fra gulvet.',
        'Hold kroppen lige fra hoved til fødder.',
        'Hold, og skift så side.',
      ],
      ['Hoften falder: pres den nederste hofte op mod loftet.'],
    ],
    15: [
      [
        'Stå rank med fødderne i hoftebredde.',
        'Tag et skridt frem og sænk dig, til begge knæ er bøjet cirka 90 grader.',
        'Pres gennem forreste hæl tilbage til start.',
        'Skift ben hver gang.',
      ],
      ['Forreste knæ falder indad: hold det på linje med tæerne.'],
    ],
    16: [
      [
        'Lig på ryggen med bøjede knæ og fødderne i hoftebredde.',
        'Pres gennem hælene og løft hoften.',
        'Spænd balderne i toppen; lige linje fra skuldre til knæ.',
        'Sænk dig langsomt.',
      ],
      ['Svaj i lænden: løft med balderne, ikke med ryggen.'],
    ],
    18: [
      [
        'Sæt dig på kanten af en stabil stol med hænderne ved hofterne.',
        'Skub numsen frem fra sædet med strakte arme.',
        'Bøj albuerne til cirka 90 grader for at sænke dig.',
        'Pres op, til armene er strakte.',
      ],
      [
        'At gå for dybt: stop, når overarmene er vandrette.',
        'Albuerne går ud: lad dem pege lige bagud.',
      ],
    ],
    19: [
      [
        'Stå med ryggen mod en væg.',
        'Glid ned, til knæene er bøjet cirka 90 grader.',
        'Knæene over anklerne og ryggen flad mod væggen.',
        'Hold stillingen.',
      ],
      ['Knæene foran tæerne: flyt fødderne længere væk fra væggen.'],
    ],
    20: [
      [
        'Stå foran en stabil stol eller et trin.',
        'Sæt hele den ene fod på sædet.',
        'Pres gennem den hæl for at træde op og stå rank.',
        'Træd ned med kontrol; gør sættet færdigt, og skift så ben.',
      ],
      ['At sætte af med bageste fod: lad forreste ben gøre arbejdet.'],
    ],
    21: [
      [
        'Lig på maven med armene strakt frem.',
        'Løft arme, bryst og ben lidt fra gulvet.',
        'Hold et øjeblik, og sænk dig med kontrol.',
      ],
      ['At bøje nakken bagover: kig ned i gulvet lige foran dig.'],
    ],
    22: [
      [
        'Lig på ryggen med hænderne let bag hovedet og benene løftet.',
        'Før den ene albue mod det modsatte knæ, mens det andet ben strækkes.',
        'Skift side i en rolig cykelbevægelse.',
      ],
      ['At skynde dig: drej skulderen, ikke kun albuen, med kontrol.'],
    ],
    23: [
      [
        'Sid med bøjede knæ og læn dig lidt tilbage med ret ryg.',
        'Saml hænderne foran brystet.',
        'Drej overkroppen til den ene side og så til den anden.',
        'Løft fødderne fra gulvet for at gøre det sværere.',
      ],
      ['Rund ryg: sid højt og drej fra ribbenene.'],
    ],
    24: [
      [
        'Lig på ryggen med strakte ben og hænderne under numsen.',
        'Pres lænden ned i gulvet.',
        'Løft benene, til de peger mod loftet.',
        'Sænk dem langsomt uden at røre gulvet.',
      ],
      ['Svaj i lænden: sænk kun så langt, som lænden bliver nede.'],
    ],
    25: [
      [
        'Lig på ryggen med hænderne under numsen.',
        'Løft begge ben lidt fra gulvet.',
        'Spark de strakte ben op og ned i små, hurtige bevægelser.',
      ],
      ['Lænden løfter sig: løft benene højere, til den bliver nede.'],
    ],
    27: [
      [
        'Lig på ryggen med bøjede knæ og fødderne i gulvet.',
        'Kryds armene over brystet.',
        'Rul overkroppen helt op til siddende.',
        'Rul langsomt ned igen.',
      ],
      ['At rykke op med fart: bevæg dig jævnt med mavemusklerne.'],
    ],
    28: [
      [
        'Lig på ryggen med armene strakt over hovedet og lige ben.',
        'Løft arme og ben samtidig, til de mødes over hoften.',
        'Balancér et øjeblik på numsen.',
        'Sænk begge med kontrol.',
      ],
      ['At falde hurtigt ned: sænk dig langsomt med stabil ryg.'],
    ],
    29: [
      [
        'Lig på ryggen med armene opad og knæene bøjet over hoften.',
        'Pres lænden ned i gulvet.',
        'Stræk langsomt den ene arm og det modsatte ben ud.',
        'Kom tilbage og skift side.',
      ],
      ['Svaj i lænden: stræk kun så langt, som ryggen bliver flad.'],
    ],
    30: [
      [
        'Stå på alle fire med hænderne under skuldrene og knæene under hoften.',
        'Stræk den ene arm frem og det modsatte ben bagud.',
        'Hold et øjeblik med vandret hofte, og kom tilbage.',
        'Skift side.',
      ],
      ['At dreje hoften eller svaje ryggen: hold overkroppen i ro.'],
    ],
    31: [
      [
        'Stå på alle fire med hænderne under skuldrene og knæene under hoften.',
        'Hold knæet bøjet og løft den ene fod mod loftet.',
        'Spænd ballen i toppen, og sænk.',
        'Gør sættet færdigt, og skift så ben.',
      ],
      ['Svaj i lænden: løft kun så højt, som hoften tillader.'],
    ],
    32: [
      [
        'Stå på alle fire med hænderne under skuldrene og knæene under hoften.',
        'Hold knæet bøjet og løft det ene ben ud til siden.',
        'Løft, til låret er omtrent i hoftehøjde, og sænk.',
        'Gør sættet færdigt, og skift så ben.',
      ],
      ['At læne dig væk fra benet: hold vægten i midten.'],
    ],
    34: [
      [
        'Lig på siden med strakte ben oven på hinanden og hovedet på armen.',
        'Løft det øverste ben med tæerne pegende frem.',
        'Sænk det langsomt uden at hvile.',
        'Gør sættet færdigt, og skift så side.',
      ],
      ['At rulle bagover: hold hofterne lige over hinanden.'],
    ],
    35: [
      [
        'Stå rank med fødderne i hoftebredde; hold i en væg for balancen.',
        'Gå så højt op på tæerne, som du kan.',
        'Hold et øjeblik, og sænk hælene langsomt.',
      ],
      ['At vippe hurtigt: gå op og ned i hele, kontrollerede bevægelser.'],
    ],
    36: [
      [
        'Stå med fødderne bredt og tæerne drejet udad.',
        'Bøj knæene og sænk hoften lige ned.',
        'Hold brystet oppe og knæene over tæerne.',
        'Pres op gennem hælene.',
      ],
      ['Knæene falder indad: pres dem ud mod tæerne.'],
    ],
    37: [
      [
        'Stå på ét ben med det andet strakt frem.',
        'Stræk armene frem og gå langsomt ned på standbenet.',
        'Gå så dybt, som du har kontrol over.',
        'Pres dig op igen; hold i noget, hvis du har brug for det.',
        'Gør sættet færdigt, og skift så ben.',
      ],
      ['Knæet falder indad: hold det over de midterste tæer.'],
    ],
    39: [
      [
        'Lig på ryggen med bøjede knæ og fødderne i gulvet.',
        'Stræk det ene ben i forlængelse af det andet lår.',
        'Pres gennem hælen i gulvet og løft hoften.',
        'Sænk langsomt; gør sættet færdigt, og skift så ben.',
      ],
      ['Hoften tipper til siden: hold den vandret.'],
    ],
    40: [
      [
        'Start i høj planke med hænderne under skuldrene og samlede fødder.',
        'Hop fødderne bredt ud.',
        'Hop dem sammen igen, mens hoften holdes i ro.',
      ],
      ['Hoften hopper op: hold kroppen lige og spændt.'],
    ],
    41: [
      [
        'Start i høj planke med fødderne lidt bredere end hoften.',
        'Løft den ene hånd og rør den modsatte skulder.',
        'Sæt den ned og rør med den anden hånd.',
      ],
      ['Hoften vugger fra side til side: bredere fødder og spændt mave.'],
    ],
    42: [
      [
        'Start i planke på underarmene.',
        'Pres dig op på den ene hånd og så den anden til høj planke.',
        'Gå ned på den ene underarm igen og så den anden.',
        'Start næste gentagelse med den anden arm.',
      ],
      ['Hoften svajer: hold den vandret og midten spændt.'],
    ],
    43: [
      [
        'Start i høj planke med hænderne lidt bredere end skuldrene.',
        'Før det ene knæ ud mod albuen i samme side, mens du sænker dig.',
        'Pres op og før benet tilbage.',
        'Skift side ved hver gentagelse.',
      ],
      ['Hoften synker, når knæet bevæger sig: hold kroppen lige.'],
    ],
    44: [
      [
        'Start i høj planke med hænderne godt bredere end skuldrene.',
        'Sænk brystet ned mellem hænderne.',
        'Pres op, til armene er strakte.',
      ],
      ['Hænderne for langt frem: hold dem i højde med brystet.'],
    ],
    45: [
      [
        'Start i høj planke med hænderne samlet under brystet.',
        'Lad tommel- og pegefingre mødes i en diamant.',
        'Sænk brystet mod hænderne med albuerne tæt ind til kroppen.',
        'Pres op igen.',
      ],
      ['Albuerne går ud: hold dem langs siden.'],
    ],
    46: [
      [
        'Sæt hænderne på kanten af en stabil bænk i skulderbredde.',
        'Gå bagud med fødderne, til kroppen er lige.',
        'Sænk brystet mod kanten, og pres op igen.',
      ],
      ['Hoften synker: hold kroppen i én lige linje.'],
    ],
    47: [
      [
        'Læg fødderne på en stabil stol og hænderne i gulvet.',
        'Lav en lige linje fra hæle til hoved.',
        'Sænk brystet mod gulvet.',
        'Pres op, til armene er strakte.',
      ],
      ['Hoften falder: spænd mave og balder.'],
    ],
    48: [
      [
        'Start i nedadvendt hund: hoften højt, hænder og fødder i gulvet.',
        'Bøj albuerne og sænk issen mod gulvet.',
        'Pres op, til armene er strakte.',
      ],
      ['At sænke hoften: hold den højt, så skuldrene arbejder.'],
    ],
    49: [
      [
        'Start i nedadvendt hund med hænderne lidt bredere end skuldrene.',
        'Bøj albuerne og før brystet i en bue frem, tæt over gulvet.',
        'Stræk armene til opadvendt hund med hoften lavt.',
        'Skub hoften op igen til start.',
      ],
      ['At hænge i lænden: hold ben og mave aktive.'],
    ],
    50: [
      [
        'Stå rank, bøj dig frem og sæt hænderne i gulvet.',
        'Gå frem med hænderne til høj planke.',
        'Gå med små skridt med fødderne ind mod hænderne.',
        'Rejs dig og gentag.',
      ],
      ['Hoften synker i planken: spænd maven.'],
    ],
    51: [
      [
        'Stå på alle fire og løft knæene lige fri af gulvet.',
        'Kravl fremad; hånd og modsat fod bevæger sig sammen.',
        'Hold ryggen flad og knæene lave.',
      ],
      ['Hoften kommer op: hold den i højde med skuldrene.'],
    ],
    52: [
      [
        'Stå med den ene fod foran, bløde knæ og knytnæverne ved hagen.',
        'Slå lige frem, den ene arm efter den anden.',
        'Drej hoften med i hvert slag og træk næven lige tilbage.',
        'Hold dig let på fødderne.',
      ],
      ['At låse albuerne hårdt: stop lige før fuld strækning.'],
    ],
    53: [
      [
        'Stå med fødderne i hoftebredde.',
        'Bøj lidt i knæene og hop lige op.',
        'Træk knæene op mod brystet i luften.',
        'Land blødt med bøjede knæ og gør dig klar.',
      ],
      ['At lande på stive ben: bøj knæene for at tage landingen.'],
    ],
    54: [
      [
        'Gå lidt ned i knæ med armene lavt.',
        'Hop op og spred arme og ben ud som en stjerne.',
        'Saml dem, før du lander.',
        'Land blødt og gå direkte ind i næste hop.',
      ],
      ['Hård landing: land på forfoden med bøjede knæ.'],
    ],
    55: [
      [
        'Stå med fødderne bredt og tæerne pegende frem.',
        'Flyt vægten til den ene side, bøj det knæ og skub hoften bagud.',
        'Hold det andet ben strakt.',
        'Pres tilbage til midten og skift side.',
      ],
      ['Knæet langt foran tæerne: skub hoften mere bagud.'],
    ],
    56: [
      [
        'Stå rank med fødderne i hoftebredde.',
        'Sæt det ene ben på skrå bag det andet.',
        'Bøj begge knæ for at sænke hoften.',
        'Pres gennem forreste hæl tilbage, og skift side.',
      ],
      ['Forreste knæ falder indad: hold det over tæerne.'],
    ],
    57: [
      [
        'Stå rank med fødderne i hoftebredde.',
        'Tag et skridt bagud og sænk dig, til begge knæ er bøjet cirka 90 grader.',
        'Pres gennem forreste hæl tilbage.',
        'Skift ben hver gang.',
      ],
      ['At læne dig frem: brystet op og overkroppen rank.'],
    ],
    58: [
      [
        'Start i et udfald med den ene fod foran og begge knæ bøjet.',
        'Hop op og skift ben i luften.',
        'Land blødt i udfald med det andet ben foran.',
        'Fortsæt i et tempo, du har kontrol over.',
      ],
      ['Bageste knæ rammer gulvet hårdt: land blødt og stop lige over.'],
    ],
    59: [
      [
        'Stå en armslængde fra en væg med hænderne på den i skulderhøjde.',
        'Hold kroppen lige og bøj albuerne, så brystet går mod væggen.',
        'Pres tilbage, til armene er strakte.',
      ],
      ['At knække i hoften: hold kroppen på én linje.'],
    ],
    60: [
      [
        'Sid med den øvre ryg mod en bænk, knæene bøjet og fødderne i gulvet.',
        'Pres gennem hælene og løft hoften.',
        'Stop, når kroppen er lige fra skuldre til knæ; spænd balderne.',
        'Sænk med kontrol.',
      ],
      ['Svaj i lænden i toppen: sænk hagen og ribbenene.'],
    ],
    61: [
      [
        'Lig på ryggen med knæene bøjet og løftet og hænderne langs siden.',
        'Rul hoften op fra gulvet og før knæene mod brystet.',
        'Sænk hoften langsomt ned igen.',
      ],
      ['At svinge benene: løft med maven, ikke med fart.'],
    ],
    62: [
      [
        'Lig på ryggen med bøjede knæ, fødderne i gulvet og armene langs siden.',
        'Løft skuldrene lidt fra gulvet.',
        'Ræk den ene hånd mod hælen i samme side og så den anden.',
      ],
      ['At lægge skuldrene ned mellem hver berøring: hold dem løftet.'],
    ],
    63: [
      [
        'Lig på ryggen og pres lænden ned i gulvet.',
        'Løft skuldrene og de strakte ben fra gulvet.',
        'Stræk armene forbi hovedet.',
        'Hold den buede form.',
      ],
      ['Lænden løfter sig: bøj knæene eller løft benene højere.'],
    ],
    64: [
      [
        'Lig på ryggen med armene ud til siden og benene strakt op.',
        'Sænk benene langsomt til den ene side, mens begge skuldre bliver liggende.',
        'Før dem tilbage til midten, og sænk til den anden side.',
      ],
      ['At gå for langt: sænk kun så langt, som skuldrene bliver liggende.'],
    ],
    65: [
      [
        'Stå på højre ben med blødt knæ.',
        'Hop sidelæns over på venstre fod.',
        'Sving højre ben bag dig og armene på tværs.',
        'Hop tilbage til den anden side.',
      ],
      ['At lande på strakt ben: land blødt med bøjet knæ.'],
    ],
    66: [
      [
        'Gå fra stående ned i hug og sæt hænderne i gulvet.',
        'Hop fødderne bagud til planke.',
        'Hop fødderne tilbage mod hænderne.',
        'Rejs dig helt op.',
      ],
      ['Hoften synker i planken: spænd maven.'],
    ],
    67: [
      [
        'Stå med fødderne i hoftebredde og armene bøjet i brysthøjde.',
        'Drej overkroppen til den ene side og så til den anden.',
        'Lad hovedet følge med og hold hoften vendt frem.',
      ],
      ['At svinge for hårdt: drej jævnt inden for et behageligt udsving.'],
    ],
    68: [
      [
        'Stå med fødderne i hoftebredde og hænderne på hofterne.',
        'Lav store cirkler med hoften.',
        'Hold overkroppen i ro.',
        'Skift retning halvvejs.',
      ],
      ['At låse knæene: hold dem bløde.'],
    ],
    69: [
      [
        'Stå sidelæns ved en væg og hold dig med den ene hånd.',
        'Sving det yderste ben frem og tilbage.',
        'Start småt og lad svinget vokse.',
        'Gør sættet færdigt, og skift så ben.',
      ],
      ['At svaje ryggen for at svinge højere: hold overkroppen rank.'],
    ],
    70: [
      [
        'Stå rank med armene bøjet langs siden.',
        'Jog på stedet og løft knæene lidt.',
        'Land blødt på forfoden og brug armene.',
      ],
      ['At trampe: hold dig let og stille på fødderne.'],
    ],
    71: [
      [
        'Stå foran en stabil kasse med fødderne i hoftebredde.',
        'Sving armene og hop op på kassen.',
        'Land blødt i halv squat med hele foden på kassen.',
        'Rejs dig, og træd ned igen.',
      ],
      [
        'At hoppe ned: træd ned for at skåne leddene.',
        'For høj kasse: vælg en, du lander sikkert på.',
      ],
    ],
    72: [
      [
        'Hold håndtagene ved hofterne med rebet bag hælene.',
        'Sving rebet med håndleddene, ikke med armene.',
        'Hop lige højt nok til, at rebet kommer under.',
        'Land blødt på forfoden.',
      ],
      ['At hoppe for højt: små, lette hop er nok.'],
    ],
    73: [
      [
        'Stå i halv squat med fødderne i skulderbredde og brystet op.',
        'Tag hurtige sidetrin uden at krydse fødderne.',
        'Bliv lav, og gå så tilbage den anden vej.',
      ],
      ['At rejse dig mellem trinene: hold hoften lav.'],
    ],
    74: [
      [
        'Stå foran en stabil stol og læg vristen af den ene fod på sædet bag dig.',
        'Sænk hoften, til forreste lår er omtrent vandret.',
        'Pres op gennem forreste hæl.',
        'Gør sættet færdigt, og skift så ben.',
      ],
      ['Forreste fod for tæt på stolen: gå længere frem.'],
    ],
    75: [
      [
        'Stå med fødderne i hoftebredde og hænderne let bag hovedet.',
        'Hav en let bøjning i knæene og en flad ryg.',
        'Skub hoften bagud og bøj dig frem, til ryggen er næsten vandret.',
        'Skub hoften frem for at rette dig op.',
      ],
      ['Rund ryg: bøj dig kun så langt, som ryggen forbliver flad.'],
    ],
    76: [
      [
        'Sid med strakte ben og hænderne bag hoften, fingrene mod fødderne.',
        'Pres i hænder og hæle for at løfte hoften.',
        'Lav en lige linje fra skuldre til hæle med åbent bryst.',
        'Hold stillingen.',
      ],
      ['Hoften synker: spænd balderne og pres den op.'],
    ],
    77: [
      [
        'Sid med bøjede knæ og hænderne i gulvet bag dig, fingrene frem.',
        'Løft hoften fra gulvet.',
        'Gå fremad eller bagud med hånd og modsat fod samtidig.',
      ],
      ['Hoften synker mod gulvet: hold den løftet.'],
    ],
    78: [
      [
        'Sid på gulvet, læn dig tilbage på hænderne med fødderne løftet.',
        'Træk knæene ind mod brystet.',
        'Stræk benene ud uden at røre gulvet.',
      ],
      ['At synke sammen: hold brystet åbent og ryggen lang.'],
    ],
    80: [
      [
        'Sæt dig på kanten af en bænk med hænderne ved hofterne.',
        'Skub dig frem, så hoften er lige foran bænken, benene strakte.',
        'Bøj albuerne til cirka 90 grader for at sænke dig.',
        'Pres op, til armene er strakte.',
      ],
      [
        'At gå for dybt: stop, når overarmene er vandrette.',
        'At glide væk fra bænken: hold ryggen tæt ind til den.',
      ],
    ],
    81: [
      [
        'Lig på ryggen med benene strakt op.',
        'Ræk hænderne op mod tæerne.',
        'Løft skuldrene fra gulvet, og sænk langsomt.',
      ],
      ['At trække med nakken: løft fra maven, hagen væk fra brystet.'],
    ],
    82: [
      [
        'Lig på ryggen med hænderne under numsen.',
        'Løft begge ben lidt fra gulvet.',
        'Kryds det ene ben over det andet og skift, som en saks.',
      ],
      ['Lænden løfter sig: løft benene højere, til den bliver nede.'],
    ],
    83: [
      [
        'Lig på maven med armene langs siden og håndfladerne nedad.',
        'Løft brystet og armene lidt fra gulvet.',
        'Før armene i en bue op over hovedet og tilbage.',
      ],
      ['At trække skuldrene op: hold dem væk fra ørerne.'],
    ],
    84: [
      [
        'Hæng i stangen med hænderne lidt bredere end skuldrene, håndfladerne frem.',
        'Træk skulderbladene ned og tilbage.',
        'Træk dig op, til hagen er over stangen.',
        'Sænk dig langsomt, til armene er strakte.',
      ],
      ['At sparke eller svinge: hold benene i ro og midten spændt.'],
    ],
    85: [
      [
        'Hæng i stangen med hænderne i skulderbredde, håndfladerne mod dig.',
        'Træk skulderbladene ned.',
        'Træk dig op, til hagen er over stangen.',
        'Sænk dig langsomt, til armene er strakte.',
      ],
      ['Kun halvvejs: brug hele bevægelsen, fra top til bund.'],
    ],
    87: [
      [
        'Lig under en stang i taljehøjde og grib den i skulderbredde.',
        'Hold kroppen lige fra hoved til hæle med hælene i gulvet.',
        'Træk brystet op mod stangen.',
        'Sænk med kontrol.',
      ],
      ['Hoften synker: spænd mave og balder.'],
    ],
    88: [
      [
        'Hæng i stangen med strakte arme.',
        'Løft knæene mod brystet og rul hoften op.',
        'Sænk benene langsomt uden at svinge.',
      ],
      ['At svinge: hold en pause i bunden før hver gentagelse.'],
    ],
    89: [
      [
        'Lig på maven med hænderne under skuldrene.',
        'Pres roligt brystet op, mens hoften bliver i gulvet.',
        'Hold skuldrene lave og albuerne let bøjede.',
        'Hold, og sænk langsomt.',
      ],
      ['At presse ryggen: stop, før du mærker et klem i lænden.'],
    ],
    90: [
      [
        'Stå på knæ og sæt dig tilbage på hælene med knæene fra hinanden.',
        'Bøj dig frem og læg panden i gulvet.',
        'Stræk armene frem eller læg dem langs siden.',
        'Slap af og hold.',
      ],
      ['At spænde skuldrene: lad dem synke mod gulvet.'],
    ],
    91: [
      [
        'Stå på alle fire med hænderne under skuldrene og knæene under hoften.',
        'Lad maven synke og løft brystet og halebenet (ko).',
        'Rund ryggen op mod loftet med hagen mod brystet (kat).',
        'Bevæg dig langsomt mellem de to.',
      ],
      ['Kun at bevæge nakken: lad hele rygsøjlen være med.'],
    ],
    92: [
      [
        'Start på alle fire med hænderne lidt foran skuldrene.',
        'Sæt tæerne i gulvet og løft hoften op og bagud.',
        'Pres brystet mod lårene og hælene mod gulvet.',
        'Hold med lang ryg.',
      ],
      ['Rund ryg: bøj knæene, så ryggen bliver lang.'],
    ],
    94: [
      [
        'Sid med benene strakt frem.',
        'Sid højt, og bøj dig så frem fra hoften.',
        'Ræk mod skinnebenene, anklerne eller tæerne.',
        'Hold uden at vippe.',
      ],
      ['At runde ryggen for at nå længere: bøj hellere knæene lidt.'],
    ],
    95: [
      [
        'Stå rank; hold i en væg eller stol for balancen.',
        'Bøj det ene knæ og tag fat om anklen bag dig.',
        'Træk hælen mod numsen med knæene samlet.',
        'Hold, og skift så ben.',
      ],
      ['At svaje ryggen: vip bækkenet lidt ind under dig.'],
    ],
    96: [
      [
        'Stå på ét knæ med den anden fod fladt foran dig.',
        'Vip bækkenet ind og spænd ballen på det bageste ben.',
        'Skub hoften roligt frem, til du mærker et stræk foran i hoften.',
        'Hold, og skift så side.',
      ],
      ['Svaj i lænden: hold bækkenet vippet ind.'],
    ],
    97: [
      [
        'Stå rank og før den ene strakte arm ind over brystet.',
        'Hold den over albuen med den anden hånd.',
        'Træk den roligt tættere på brystet.',
        'Hold, og skift så arm.',
      ],
      ['At løfte skulderen: hold den nede, væk fra øret.'],
    ],
    98: [
      [
        'Løft den ene arm og bøj albuen, så hånden falder ned bag nakken.',
        'Pres med den anden hånd roligt den løftede albue bagud.',
        'Hold hovedet oppe og ryggen ret.',
        'Hold, og skift så arm.',
      ],
      ['At skubbe hovedet frem: hold det på linje med rygsøjlen.'],
    ],
    99: [
      [
        'Stå med fødderne i hoftebredde.',
        'Stræk den ene arm op over hovedet.',
        'Læn dig mod den modsatte side, og gør taljen lang.',
        'Hold, og skift så side.',
      ],
      ['At læne dig frem eller tilbage: bøj dig lige ud til siden.'],
    ],
    100: [
      [
        'Sid rank og sæt fodsålerne mod hinanden.',
        'Hold om fødderne eller anklerne.',
        'Lad knæene synke roligt mod gulvet.',
        'Hold med ret ryg.',
      ],
      ['At presse knæene hårdt ned: lad dem synke af sig selv.'],
    ],
    102: [
      [
        'Lig på ryggen med armene ud til siden.',
        'Bøj det ene knæ og lad det krydse over til den anden side.',
        'Hold begge skuldre i gulvet og kig den modsatte vej.',
        'Hold, og skift så side.',
      ],
      ['At tvinge knæet ned: lad tyngdekraften gøre arbejdet.'],
    ],
    103: [
      [
        'Lig på ryggen med bøjede knæ og fødderne i gulvet.',
        'Læg den ene ankel over det modsatte knæ.',
        'Tag fat bag det nederste lår og træk det mod brystet.',
        'Hold, og skift så side.',
      ],
      ['At løfte hoved og skuldre: lad dem hvile afslappet i gulvet.'],
    ],
    104: [
      [
        'Stå foran en væg med hænderne på den.',
        'Sæt den ene fod bagud med hælen nede og strakt ben.',
        'Bøj forreste knæ og læn dig mod væggen.',
        'Hold, og skift så ben.',
      ],
      ['Bageste hæl løfter sig: pres den ned i gulvet.'],
    ],
    105: [
      [
        'Lig på bænken med fødderne i gulvet og en håndvægt i hver hånd over brystet.',
        'Sænk håndvægtene til siderne af brystet med albuerne i cirka 45 grader.',
        'Pres dem op, til armene er strakte.',
      ],
      [
        'At lade vægtene fjedre: sænk langsomt og hold en pause.',
        'At løfte hoften fra bænken: hold den nede.',
      ],
    ],
    106: [
      [
        'Lig på bænken med håndvægtene over brystet, håndfladerne mod hinanden.',
        'Bøj albuerne let, og hold dem sådan.',
        'Åbn armene i en bue, til du mærker et stræk i brystet.',
        'Før håndvægtene sammen over brystet igen.',
      ],
      ['At gå for dybt: stop, når armene er i højde med kroppen.'],
    ],
    107: [
      [
        'Sæt det ene knæ og den ene hånd på bænken med flad ryg.',
        'Hold en håndvægt i den anden hånd med armen strakt ned.',
        'Træk håndvægten op mod hoften med albuen tæt ind til siden.',
        'Sænk langsomt; gør sættet færdigt, og skift så side.',
      ],
      ['At dreje overkroppen for at løfte: hold skuldrene vandrette.'],
    ],
    109: [
      [
        'Sid eller stå rank med håndvægtene i skulderhøjde, håndfladerne frem.',
        'Spænd midten.',
        'Pres håndvægtene op over hovedet, til armene er strakte.',
        'Sænk dem tilbage til skuldrene.',
      ],
      ['Svaj i ryggen: spænd mave og balder.'],
    ],
    110: [
      [
        'Stå rank med håndvægtene langs siden, håndfladerne ind.',
        'Løft armene ud til siden med en let bøjning i albuerne.',
        'Stop i skulderhøjde, og sænk langsomt.',
      ],
      [
        'At svinge vægtene: vælg lettere og bevæg dig langsomt.',
        'At trække skuldrene op: hold dem nede.',
      ],
    ],
    111: [
      [
        'Stå rank med håndvægtene foran lårene.',
        'Løft den ene eller begge arme strakt frem til skulderhøjde.',
        'Sænk langsomt.',
      ],
      ['At læne dig tilbage for at løfte: hold overkroppen i ro og brug lettere vægte.'],
    ],
    112: [
      [
        'Stå rank med håndvægtene langs siden, håndfladerne frem.',
        'Hold albuerne tæt ind til kroppen.',
        'Bøj armene og løft vægtene mod skuldrene.',
        'Sænk langsomt, til armene er strakte.',
      ],
      ['At svinge med ryggen: hold overarmene i ro.'],
    ],
    113: [
      [
        'Stå rank med håndvægtene langs siden, håndfladerne ind.',
        'Hold albuerne ind til siden.',
        'Bøj armene med tommelfingrene pegende op.',
        'Sænk langsomt.',
      ],
      ['Albuerne glider frem: hold dem ind til siden.'],
    ],
    114: [
      [
        'Bøj dig frem med flad ryg og en håndvægt i hver hånd.',
        'Før overarmene ind langs kroppen med albuerne bøjet.',
        'Stræk armene bagud, mens overarmene holdes i ro.',
        'Kom langsomt tilbage.',
      ],
      ['At svinge vægtene: bevæg kun i albuen.'],
    ],
    116: [
      [
        'Stå eller sid rank og hold én håndvægt med begge hænder over hovedet.',
        'Bøj albuerne og sænk den bag hovedet.',
        'Stræk armene og løft den op igen.',
      ],
      ['Albuerne stritter ud: hold dem pegende frem.'],
    ],
    117: [
      [
        'Hold en håndvægt lodret ind mod brystet.',
        'Stå med fødderne lidt bredere end skuldrene.',
        'Gå ned i squat med albuerne inden for knæene og brystet op.',
        'Pres op gennem fødderne.',
      ],
      ['Rund ryg: brystet op og vægten tæt ind til kroppen.'],
    ],
    118: [
      [
        'Stå rank med en håndvægt i hver hånd langs siden.',
        'Tag et skridt frem og sænk dig, til begge knæ er bøjet cirka 90 grader.',
        'Pres gennem forreste hæl tilbage.',
        'Skift ben hver gang.',
      ],
      ['Forreste knæ falder indad: hold det på linje med tæerne.'],
    ],
    119: [
      [
        'Stå med håndvægtene foran lårene og let bøjede knæ.',
        'Skub hoften bagud og lad vægtene glide ned langs benene.',
        'Stop, når du mærker et stræk bag på lårene.',
        'Skub hoften frem for at rette dig op.',
      ],
      ['Rund ryg: hold den flad og vægtene tæt ind til benene.'],
    ],
    120: [
      [
        'Stå rank med håndvægtene langs siden.',
        'Løft skuldrene lige op mod ørerne.',
        'Hold et øjeblik, og sænk langsomt.',
      ],
      ['At rulle skuldrene: løft lige op og ned.'],
    ],
    121: [
      [
        'Start i høj planke med hænderne på håndvægtene og fødderne bredt.',
        'Træk den ene håndvægt op mod hoften.',
        'Sæt den ned og træk med den anden arm.',
      ],
      ['At dreje hoften: bredere fødder og spændt mave.'],
    ],
    123: [
      [
        'Hold håndvægtene ved skuldrene med fødderne i skulderbredde.',
        'Gå ned, til lårene er omtrent vandrette.',
        'Pres op, og pres håndvægtene op over hovedet i én bevægelse.',
        'Sænk dem til skuldrene, mens du går ned i næste squat.',
      ],
      ['Svaj i ryggen over hovedet: spænd midten.'],
    ],
    124: [
      [
        'Sid eller stå rank med håndvægtene foran skuldrene, håndfladerne mod dig.',
        'Drej håndfladerne frem, mens du presser op.',
        'Stræk armene over hovedet.',
        'Drej tilbage, mens du sænker.',
      ],
      ['Svaj i ryggen: spænd midten og hold ribbenene nede.'],
    ],
    125: [
      [
        'Sid på bænken med benene spredt og en håndvægt i den ene hånd.',
        'Hvil bagsiden af overarmen mod indersiden af låret.',
        'Bøj armen og løft vægten mod skulderen.',
        'Sænk langsomt; gør sættet færdigt, og skift så arm.',
      ],
      ['At løfte albuen fra låret: hold den i ro.'],
    ],
    126: [
      [
        'Lig på bænken og hold én håndvægt med begge hænder over brystet.',
        'Sænk den med let bøjede arme i en bue bag hovedet.',
        'Stop, når du mærker et stræk, og før den tilbage over brystet.',
      ],
      ['At gå for langt bagud: stop, før ryggen svajer.'],
    ],
    127: [
      [
        'Bøj dig frem med flad ryg og håndvægtene hængende under brystet.',
        'Løft armene ud til siden med en let bøjning i albuerne.',
        'Klem skulderbladene sammen i toppen.',
        'Sænk langsomt.',
      ],
      ['At bruge fart: vælg lettere vægte og bevæg dig langsomt.'],
    ],
    128: [
      [
        'Lig på bænken med håndvægtene strakt over brystet.',
        'Bøj albuerne og sænk vægtene ved siden af hovedet.',
        'Stræk armene og løft dem op igen.',
      ],
      ['Albuerne går ud: hold dem pegende mod loftet.'],
    ],
    130: [
      [
        'Stå foran en bænk med håndvægtene langs siden.',
        'Sæt hele den ene fod på bænken.',
        'Pres gennem den hæl for at træde op og stå rank.',
        'Træd ned med kontrol; gør sættet færdigt, og skift så ben.',
      ],
      ['At sætte af med bageste fod: lad forreste ben gøre arbejdet.'],
    ],
    131: [
      [
        'Stå rank med håndvægtene langs siden og fødderne i hoftebredde.',
        'Gå så højt op på tæerne, som du kan.',
        'Hold en pause i toppen.',
        'Sænk hælene langsomt.',
      ],
      ['At vippe: bevæg dig langsomt gennem hele bevægelsen.'],
    ],
    132: [
      [
        'Læg stangen i et rack i brysthøjde og sikkerhedsstængerne lige under dit laveste punkt.',
        'Læg stangen over den øvre ryg med hænderne lige uden for skuldrene.',
        'Stå med fødderne i skulderbredde og spænd midten.',
        'Skub hoften bagud og bøj knæene, brystet op.',
        'Pres op gennem hele foden.',
      ],
      ['Rund ryg: brystet op og midten spændt.', 'Knæene falder indad: pres dem ud over tæerne.'],
    ],
    133: [
      [
        'Lig på bænken med øjnene under stangen og fødderne fladt i gulvet.',
        'Grib stangen lidt bredere end skuldrene.',
        'Sænk den med kontrol til midt på brystet.',
        'Pres den op igen over skuldrene.',
      ],
      [
        'At lade stangen fjedre mod brystet: rør let og pres.',
        'At træne tungt alene: brug en makker eller sikkerhedsstænger.',
      ],
    ],
    134: [
      [
        'Stå med stangen over midten af foden og fødderne i hoftebredde.',
        'Bøj dig i hoften og grib stangen lige uden for benene.',
        'Spænd, gør ryggen flad og pres gulvet væk for at rejse dig.',
        'Sænk stangen langs benene med hoften bagud først.',
      ],
      [
        'Rund ryg: hold den flad og stangen tæt ind.',
        'At læne dig tilbage i toppen: stå bare rank.',
      ],
    ],
    135: [
      [
        'Hold stangen ved kravebenene med hænderne lige uden for skuldrene.',
        'Spænd maven og balderne.',
        'Pres stangen lige op over hovedet, og flyt hovedet ud af vejen.',
        'Sænk den til kravebenene.',
      ],
      ['At læne dig tilbage: ribbenene ned og kroppen lige.'],
    ],
    137: [
      [
        'Hold stangen med strakte arme og bøj dig frem med flad ryg.',
        'Bøj knæene let og spænd.',
        'Træk stangen mod de nederste ribben.',
        'Sænk den med kontrol.',
      ],
      ['At rejse dig, mens du trækker: hold vinklen i overkroppen.'],
    ],
    138: [
      [
        'Læg stangen i et rack i brysthøjde og sikkerhedsstængerne lige under dit laveste punkt.',
        'Læg stangen foran på skuldrene med albuerne højt.',
        'Stå med fødderne i skulderbredde og spænd.',
        'Gå ned i squat med brystet og albuerne oppe.',
        'Pres op gennem hele foden.',
      ],
      ['Albuerne synker: løft dem, så stangen bliver på skuldrene.'],
    ],
    139: [
      [
        'Stå rank og hold stangen i undergreb med hænderne i skulderbredde.',
        'Hold albuerne ind til siden.',
        'Bøj armene og løft stangen til skuldrene.',
        'Sænk den langsomt.',
      ],
      ['At svinge med ryggen: hold kroppen i ro.'],
    ],
    140: [
      [
        'Sid med den øvre ryg mod bænken og den polstrede stang over hoften.',
        'Sæt fødderne i gulvet med bøjede knæ.',
        'Pres gennem hælene, til kroppen er lige fra skuldre til knæ.',
        'Sænk med kontrol.',
      ],
      ['Svaj i lænden i toppen: afslut med balderne.'],
    ],
    141: [
      [
        'Hold stangen foran lårene med hænderne omtrent i skulderbredde.',
        'Før an med albuerne og løft stangen op langs kroppen.',
        'Stop, når albuerne når skulderhøjde.',
        'Sænk langsomt.',
      ],
      ['At løfte for højt eller med smalt greb: stop i skulderhøjde, hænderne bredere.'],
    ],
    142: [
      [
        'Stå med fødderne lidt bredere end hoften og kettlebellen i begge hænder.',
        'Bøj dig i hoften med ret ryg, og lad kettlebellen svinge ind mellem benene.',
        'Skub hoften kraftigt frem og sving den til brysthøjde.',
        'Lad den svinge tilbage, og bøj dig igen.',
      ],
      ['At løfte med armene eller sætte dig ned: kraften kommer fra hoften.'],
    ],
    144: [
      [
        'Hold en tung håndvægt i hver hånd langs siden.',
        'Stå rank med skuldrene tilbage og nede.',
        'Gå med korte, jævne skridt.',
      ],
      ['At læne dig til den ene side: stå rank og hold midten spændt.'],
    ],
    145: [
      [
        'Stå rank med en håndvægt i den ene hånd.',
        'Bøj dig sidelæns mod vægten, og lad den glide ned langs benet.',
        'Kom op igen med siden af taljen.',
        'Gør sættet færdigt, og skift så side.',
      ],
      ['At læne dig frem eller tilbage: bøj dig kun til siden.'],
    ],
    146: [
      [
        'Lig på ryggen med bøjede knæ og en håndvægt mod brystet.',
        'Rul skuldrene op fra gulvet.',
        'Sænk dig langsomt.',
      ],
      ['At trække med nakken: hagen væk fra brystet.'],
    ],
    147: [
      [
        'Lig på ryggen med bøjede knæ og en håndvægt i hver hånd.',
        'Hvil overarmene i gulvet med albuerne i cirka 45 grader.',
        'Pres vægtene op over brystet.',
        'Sænk, til overarmene rører gulvet.',
      ],
      ['At tabe albuerne hårdt ned: sænk dem blødt.'],
    ],
    148: [
      [
        'Stil bænken let skrå og læg dig med håndvægtene ved brystet.',
        'Pres vægtene op over den øverste del af brystet.',
        'Sænk dem langsomt til siderne af brystet.',
      ],
      ['Albuerne stritter ud: hold dem i cirka 45 grader.'],
    ],
    149: [
      [
        'Stå med fødderne bredt, tæerne udad og stangen over midten af foden.',
        'Grib stangen mellem benene med strakte arme.',
        'Spænd, brystet op, og pres knæene ud, mens du rejser dig.',
        'Sænk stangen med kontrol.',
      ],
      ['Rund ryg: hold den flad og brystet oppe.'],
    ],
    151: [
      [
        'Stå med ryg, hoved og numse mod en væg.',
        'Løft armene i et W med håndryggene mod væggen.',
        'Skub armene op ad væggen, og ned igen.',
      ],
      ['Svaj i lænden: hold ribbenene nede.'],
    ],
    152: [
      [
        'Stå foran en stabil stol med fødderne i skulderbredde.',
        'Skub hoften bagud og sænk dig, til du lige rører sædet.',
        'Rejs dig straks op igen uden at sætte dig.',
      ],
      ['At dumpe ned på stolen: sænk dig langsomt og kontrolleret.'],
    ],
    153: [
      [
        'Gå ned, til lårene er omtrent vandrette.',
        'Bliv nede og vip lidt op og ned.',
        'Hold brystet oppe og vægten på hælene.',
      ],
      ['At komme for langt op: hold vippene små og lave.'],
    ],
    154: [
      [
        'Start i planke på underarmene.',
        'Drej hoften og sænk den ene side mod gulvet.',
        'Kom tilbage til midten og sænk den anden side.',
      ],
      ['At løfte hoften højt: hold kroppen på linje.'],
    ],
    155: [
      [
        'Lig på siden med albuen under skulderen og fødderne oven på hinanden.',
        'Løft hoften til sideplanke.',
        'Sænk hoften mod gulvet, og løft den igen.',
        'Gør sættet færdigt, og skift så side.',
      ],
      ['At rulle fremad: hold hofterne over hinanden.'],
    ],
    156: [
      [
        'Lig på siden med hofter og knæ bøjet og fødderne samlet.',
        'Hold fødderne mod hinanden og løft det øverste knæ.',
        'Sænk det langsomt.',
        'Gør sættet færdigt, og skift så side.',
      ],
      ['Hoften ruller bagud: hold hofterne over hinanden.'],
    ],
    158: [
      [
        'Stå rank med hænderne let bag hovedet.',
        'Løft det ene knæ ud til siden og før albuen i samme side ned mod det.',
        'Kom tilbage og gentag; skift eller tag én side først.',
      ],
      ['At bøje dig frem: knæk sammen til siden med åbent bryst.'],
    ],
    159: [
      [
        'Stå rank med armene strakt frem.',
        'Tag et skridt frem i udfald.',
        'Drej overkroppen mod forreste ben.',
        'Drej tilbage til midten, træd tilbage og skift ben.',
      ],
      ['At vride knæet: drej brystet, mens knæet står stille.'],
    ],
    160: [
      [
        'Stå med samlede fødder og hænderne foran brystet.',
        'Hop fødderne bredt ud og land i squat.',
        'Hop fødderne sammen igen og rejs dig.',
      ],
      ['Knæene falder ind ved landing: pres dem ud over tæerne.'],
    ],
    161: [
      [
        'Stå i et langt skridt med den ene fod foran.',
        'Sænk bageste knæ mod gulvet.',
        'Pres op gennem forreste hæl; fødderne står stille.',
        'Gør sættet færdigt, og skift så ben.',
      ],
      ['At læne dig frem: hold overkroppen rank.'],
    ],
    163: [
      [
        'Stå på ét ben med knæet let bøjet.',
        'Bøj dig frem i hoften, mens det andet ben strækkes bagud.',
        'Hold ryggen flad og hoften vandret.',
        'Rejs dig; gør sættet færdigt, og skift så ben.',
      ],
      ['At åbne hoften: lad tæerne på bageste fod pege mod gulvet.'],
    ],
    164: [
      [
        'Lig på maven med armene strakt frem og lige ben.',
        'Løft arme, bryst og ben lidt fra gulvet.',
        'Vip modsat arm og ben op og ned, som om du svømmer.',
      ],
      ['At bøje nakken bagover: kig ned i gulvet.'],
    ],
    165: [
      [
        'Start i høj planke med hænderne under skuldrene.',
        'Før det ene knæ på skrå mod den modsatte albue.',
        'Før det tilbage og skift ben hurtigt.',
      ],
      ['Hoften hopper op: hold den i højde med skuldrene.'],
    ],
  },
};
