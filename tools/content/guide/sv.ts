/** How to do each exercise, in Swedish. */
import type { LanguageGuide } from './types';

/**
 * Holds the Swedish wording as plain data in two separate tables: breathing cues keyed by movement
 * kind, and exercise texts keyed by number. An exercise entry is a pair whose position carries the
 * meaning: first the steps in the order they are performed, then one or two common mistakes,
 * written as the error, a colon and its correction. Nothing here ties an exercise to its cue, so
 * that link has to come from the code that reads both. The numbers have gaps, so looking up 9 or
 * 17 gives undefined, and renumbering would attach the instructions to a different exercise.
 */
export const sv: LanguageGuide = {
  cues: {
    push: 'Andas in när du sänker dig; andas ut när du trycker upp.',
    press: 'Andas in när du sänker vikten; andas ut när du pressar upp den.',
    pull: 'Andas ut när du drar; andas in när du sänker med kontroll.',
    lift: 'Andas ut när du lyfter; andas in när du sänker.',
    squat: 'Andas in på väg ner; andas ut när du reser dig.',
    hinge: 'Andas in och spänn magen innan du böjer dig; andas ut när du rätar på dig.',
    crunch: 'Andas ut när du rullar upp; andas in när du sänker dig.',
    twist: 'Andas ut när du vrider; andas in när du går tillbaka till mitten.',
    hold: 'Andas lugnt och jämnt medan du håller; håll aldrig andan.',
    cardio: 'Håll en jämn andningsrytm; håll aldrig andan.',
    jump: 'Andas ut när du hoppar; andas in när du landar och gör dig redo.',
    stretch: 'Andas lugnt; låt varje utandning ta dig lite djupare.',
    bridge: 'Andas ut när du lyfter höften; andas in när du sänker den.',
    leg: 'Andas ut när du lyfter benet; andas in när du sänker det.',
    catcow: 'Andas in när du svankar (ko); andas ut när du skjuter rygg (katt).',
    extend: 'Andas ut när du sträcker ut; andas in när du kommer tillbaka.',
    easy: 'Andas lugnt och naturligt; håll rörelsen avslappnad.',
    carry: 'Spänn bålen och fortsätt andas kort och jämnt.',
    swing: 'Andas ut kraftigt när höften skjuts fram; andas in när kettlebellen svingar tillbaka.',
    step: 'Andas ut när du kliver upp; andas in när du kliver ner.',
  },
  exercises: {
    1: [
      [
        'Stå rak med fötterna ihop och armarna längs sidorna.',
        'Hoppa isär fötterna och för armarna över huvudet.',
        'Hoppa tillbaka till start och håll ett jämnt tempo.',
      ],
      ['Landa på stela ben: landa mjukt på framfoten.'],
    ],
    2: [
      [
        'Stå rak med armarna böjda längs sidorna.',
        'Spring på stället och lyft varje knä till höfthöjd.',
        'Använd armarna och var lätt på framfoten.',
      ],
      ['Luta dig bakåt: bröstet upp och överkroppen rak.'],
    ],
    3: [
      [
        'Stå rak med händerna längs sidorna.',
        'Jogga på stället och sparka hälarna mot rumpan.',
        'Låt knäna peka nedåt och landa mjukt.',
      ],
      ['Luta dig framåt: stå rak med lyft bröst.'],
    ],
    4: [
      [
        'Stå med fötterna i höftbredd och armarna utsträckta åt sidorna.',
        'Gör små cirklar med raka armar och gör dem sedan större.',
        'Byt håll halvvägs.',
      ],
      ['Dra upp axlarna: håll dem låga och avslappnade.'],
    ],
    5: [
      [
        'Börja i hög planka med händerna under axlarna.',
        'För ena knät mot bröstet.',
        'Byt ben snabbt, som om du springer på stället.',
        'Håll höften i höjd med axlarna.',
      ],
      ['Höften för högt: håll en rak linje från huvud till hälar.'],
    ],
    6: [
      [
        'Gå från stående ner på huk och sätt händerna i golvet.',
        'Hoppa bakåt med fötterna till planka.',
        'Hoppa tillbaka med fötterna mot händerna.',
        'Res dig och hoppa med armarna uppåt.',
      ],
      ['Höften sjunker i plankan: spänn magen.', 'Hård landning: landa mjukt med böjda knän.'],
    ],
    7: [
      [
        'Stå med fötterna i axelbredd.',
        'Gå ner tills låren är ungefär parallella med golvet.',
        'Hoppa explosivt uppåt och svinga armarna.',
        'Landa mjukt och gå direkt ner i nästa knäböj.',
      ],
      ['Knäna faller inåt: håll dem i linje med tårna.'],
    ],
    8: [
      [
        'Stå med fötterna i axelbredd och tårna lite utåt.',
        'Skjut höften bakåt och böj knäna, bröstet upp.',
        'Gå ner tills låren är ungefär parallella med golvet.',
        'Tryck ifrån med hela foten för att resa dig.',
      ],
      ['Knäna faller inåt: pressa ut dem över tårna.', 'Hälarna lyfter: håll dem i golvet.'],
    ],
    10: [
      [
        'Börja i hög planka med händerna lite bredare än axlarna.',
        'Sänk bröstet mot golvet med armbågarna i ungefär 45 grader.',
        'Tryck upp tills armarna är raka.',
      ],
      ['Höften sjunker: spänn rumpa och mage.', 'Armbågarna spretar: håll dem närmare kroppen.'],
    ],
    11: [
      [
        'Ställ dig på knä på mattan med händerna under axlarna.',
        'Flytta fram händerna tills kroppen är rak från knän till huvud.',
        'Sänk bröstet mot golvet och tryck upp igen.',
      ],
      ['Knäcka i höften: håll knän, höft och axlar i en linje.'],
    ],
    12: [
      [
        'Ligg på rygg med böjda knän och fötterna i golvet.',
        'Vila fingertopparna lätt bakom öronen.',
        'Rulla upp axlarna från golvet med magmusklerna.',
        'Sänk dig långsamt och kontrollerat.',
      ],
      ['Dra i nacken: låt magen göra jobbet.'],
    ],
    13: [
      [
        'Sätt underarmarna i golvet med armbågarna under axlarna.',
        'Flytta fötterna bakåt tills kroppen bildar en rak linje.',
        'Spänn mage och rumpa.',
        'Håll positionen.',
      ],
      ['Höften sjunker eller sticker upp: håll kroppen rak från huvud till hälar.'],
    ],
    14: [
      [
        'Ligg på sidan med armbågen under axeln.',
        'Lägg fötterna på varandra och lyft höften från golvet.',
        'Håll kroppen rak från huvud till fötter.',
        'Håll, och byt sedan sida.',
      ],
      ['Höften sjunker: tryck den nedre höften mot taket.'],
    ],
    15: [
      [
        'Stå rak med fötterna i höftbredd.',
        'Kliv fram och sänk dig tills båda knäna är böjda ungefär 90 grader.',
        'Tryck ifrån med främre hälen tillbaka till start.',
        'Växla ben.',
      ],
      ['Främre knät faller inåt: håll det i linje med tårna.'],
    ],
    16: [
      [
        'Ligg på rygg med böjda knän och fötterna i höftbredd.',
        'Tryck genom hälarna och lyft höften.',
        'Spänn rumpan i toppen; rak linje från axlar till knän.',
        'Sänk dig långsamt.',
      ],
      ['Svank i ländryggen: lyft med rumpan, inte med ryggen.'],
    ],
    18: [
      [
        'Sätt dig på kanten av en stadig stol med händerna vid höfterna.',
        'Skjut rumpan fram från sitsen med raka armar.',
        'Böj armbågarna till ungefär 90 grader för att sänka dig.',
        'Tryck upp tills armarna är raka.',
      ],
      [
        'Gå för djupt: stanna när överarmarna är parallella med golvet.',
        'Armbågarna går utåt: låt dem peka rakt bakåt.',
      ],
    ],
    19: [
      [
        'Stå med ryggen mot en vägg.',
        'Glid ner tills knäna är böjda ungefär 90 grader.',
        'Knäna över fotlederna och ryggen platt mot väggen.',
        'Håll positionen.',
      ],
      ['Knäna framför tårna: flytta fötterna längre från väggen.'],
    ],
    20: [
      [
        'Stå vänd mot en stadig stol eller ett trappsteg.',
        'Sätt hela ena foten på sitsen.',
        'Tryck genom den hälen för att kliva upp och stå rak.',
        'Kliv ner med kontroll; gör klart setet och byt sedan ben.',
      ],
      ['Ta fart med bakre foten: låt främre benet göra jobbet.'],
    ],
    21: [
      [
        'Ligg på mage med armarna sträckta framåt.',
        'Lyft armar, bröst och ben en bit från golvet.',
        'Håll en stund och sänk dig med kontroll.',
      ],
      ['Böja nacken bakåt: titta ner i golvet strax framför dig.'],
    ],
    22: [
      [
        'Ligg på rygg med händerna lätt bakom huvudet och benen lyfta.',
        'För ena armbågen mot motsatt knä medan det andra benet sträcks.',
        'Byt sida i en lugn cykelrörelse.',
      ],
      ['Stressa: vrid axeln, inte bara armbågen, med kontroll.'],
    ],
    23: [
      [
        'Sitt med böjda knän och luta dig lite bakåt med rak rygg.',
        'Knäpp händerna framför bröstet.',
        'Vrid överkroppen åt ena sidan och sedan åt den andra.',
        'Lyft fötterna från golvet för att göra det tyngre.',
      ],
      ['Rund rygg: sitt högt och vrid från revbenen.'],
    ],
    24: [
      [
        'Ligg på rygg med raka ben och händerna under rumpan.',
        'Tryck ländryggen mot golvet.',
        'Lyft benen tills de pekar mot taket.',
        'Sänk dem långsamt utan att nudda golvet.',
      ],
      ['Svank i ländryggen: sänk bara så långt som ryggen stannar nere.'],
    ],
    25: [
      [
        'Ligg på rygg med händerna under rumpan.',
        'Lyft båda benen en bit från golvet.',
        'Sparka de raka benen upp och ner i små, snabba rörelser.',
      ],
      ['Ländryggen lyfter: lyft benen högre tills den stannar nere.'],
    ],
    27: [
      [
        'Ligg på rygg med böjda knän och fötterna i golvet.',
        'Korsa armarna över bröstet.',
        'Rulla upp överkroppen hela vägen till sittande.',
        'Rulla långsamt ner igen.',
      ],
      ['Rycka upp med fart: rör dig jämnt med magmusklerna.'],
    ],
    28: [
      [
        'Ligg på rygg med armarna sträckta över huvudet och raka ben.',
        'Lyft armar och ben samtidigt tills de möts ovanför höften.',
        'Balansera en stund på rumpan.',
        'Sänk båda med kontroll.',
      ],
      ['Falla ner snabbt: sänk dig långsamt med stabil rygg.'],
    ],
    29: [
      [
        'Ligg på rygg med armarna uppåt och knäna böjda över höften.',
        'Tryck ländryggen mot golvet.',
        'Sträck långsamt ut ena armen och motsatt ben.',
        'Kom tillbaka och byt sida.',
      ],
      ['Svank i ländryggen: sträck bara så långt som ryggen förblir platt.'],
    ],
    30: [
      [
        'Stå på alla fyra med händerna under axlarna och knäna under höften.',
        'Sträck ena armen framåt och motsatt ben bakåt.',
        'Håll en stund med höften vågrät och kom tillbaka.',
        'Byt sida.',
      ],
      ['Vrida höften eller svanka: håll bålen stilla.'],
    ],
    31: [
      [
        'Stå på alla fyra med händerna under axlarna och knäna under höften.',
        'Håll knät böjt och lyft ena foten mot taket.',
        'Spänn sätet i toppen och sänk.',
        'Gör klart setet och byt sedan ben.',
      ],
      ['Svank i ländryggen: lyft bara så högt som höften tillåter.'],
    ],
    32: [
      [
        'Stå på alla fyra med händerna under axlarna och knäna under höften.',
        'Håll knät böjt och lyft ena benet ut åt sidan.',
        'Lyft tills låret är ungefär i höfthöjd och sänk.',
        'Gör klart setet och byt sedan ben.',
      ],
      ['Luta dig bort från benet: håll vikten i mitten.'],
    ],
    34: [
      [
        'Ligg på sidan med raka ben på varandra och huvudet på armen.',
        'Lyft det övre benet med tårna pekande framåt.',
        'Sänk det långsamt utan att vila.',
        'Gör klart setet och byt sedan sida.',
      ],
      ['Rulla bakåt: håll höfterna rakt över varandra.'],
    ],
    35: [
      [
        'Stå rak med fötterna i höftbredd; håll i en vägg för balansen.',
        'Gå upp på tå så högt du kan.',
        'Håll en stund och sänk hälarna långsamt.',
      ],
      ['Studsa snabbt: gå upp och ner i hela, kontrollerade rörelser.'],
    ],
    36: [
      [
        'Stå med fötterna brett och tårna vända utåt.',
        'Böj knäna och sänk höften rakt ner.',
        'Håll bröstet uppe och knäna över tårna.',
        'Tryck genom hälarna för att resa dig.',
      ],
      ['Knäna faller inåt: pressa ut dem mot tårna.'],
    ],
    37: [
      [
        'Stå på ett ben med det andra sträckt framåt.',
        'Sträck armarna framåt och gå långsamt ner på stödbenet.',
        'Gå så djupt som du har kontroll.',
        'Tryck dig upp igen; håll i något om du behöver.',
        'Gör klart setet och byt sedan ben.',
      ],
      ['Knät faller inåt: håll det över de mittersta tårna.'],
    ],
    39: [
      [
        'Ligg på rygg med böjda knän och fötterna i golvet.',
        'Sträck ena benet i linje med det andra låret.',
        'Tryck genom hälen i golvet och lyft höften.',
        'Sänk långsamt; gör klart setet och byt sedan ben.',
      ],
      ['Höften tippar åt sidan: håll den vågrät.'],
    ],
    40: [
      [
        'Börja i hög planka med händerna under axlarna och fötterna ihop.',
        'Hoppa isär fötterna brett.',
        'Hoppa ihop dem igen medan höften hålls stilla.',
      ],
      ['Höften studsar upp: håll kroppen rak och spänd.'],
    ],
    41: [
      [
        'Börja i hög planka med fötterna lite bredare än höften.',
        'Lyft ena handen och nudda motsatt axel.',
        'Sätt ner den och nudda med den andra handen.',
      ],
      ['Höften gungar från sida till sida: bredare fötter och spänd mage.'],
    ],
    42: [
      [
        'Börja i planka på underarmarna.',
        'Tryck upp dig på ena handen och sedan den andra till hög planka.',
        'Gå ner på ena underarmen igen och sedan den andra.',
        'Börja nästa repetition med den andra armen.',
      ],
      ['Höften svajar: håll den vågrät och bålen spänd.'],
    ],
    43: [
      [
        'Börja i hög planka med händerna lite bredare än axlarna.',
        'När du sänker dig, för ena knät ut mot armbågen på samma sida.',
        'Tryck upp och för tillbaka benet.',
        'Byt sida varje repetition.',
      ],
      ['Höften sjunker när knät rör sig: håll kroppen rak.'],
    ],
    44: [
      [
        'Börja i hög planka med händerna mycket bredare än axlarna.',
        'Sänk bröstet ner mellan händerna.',
        'Tryck upp tills armarna är raka.',
      ],
      ['Händerna för långt fram: håll dem i höjd med bröstet.'],
    ],
    45: [
      [
        'Börja i hög planka med händerna ihop under bröstet.',
        'Låt tummar och pekfingrar mötas i en diamant.',
        'Sänk bröstet mot händerna med armbågarna nära kroppen.',
        'Tryck upp igen.',
      ],
      ['Armbågarna går utåt: håll dem längs sidorna.'],
    ],
    46: [
      [
        'Sätt händerna på kanten av en stadig bänk i axelbredd.',
        'Gå bakåt med fötterna tills kroppen är rak.',
        'Sänk bröstet mot kanten och tryck upp igen.',
      ],
      ['Höften sjunker: håll kroppen i en rak linje.'],
    ],
    47: [
      [
        'Lägg fötterna på en stadig stol och händerna i golvet.',
        'Gör en rak linje från hälar till huvud.',
        'Sänk bröstet mot golvet.',
        'Tryck upp tills armarna är raka.',
      ],
      ['Höften faller: spänn mage och rumpa.'],
    ],
    48: [
      [
        'Börja i nedåtgående hund: höften högt, händer och fötter i golvet.',
        'Böj armbågarna och sänk hjässan mot golvet.',
        'Tryck upp tills armarna är raka.',
      ],
      ['Sänka höften: håll den högt så att axlarna arbetar.'],
    ],
    49: [
      [
        'Börja i nedåtgående hund med händerna lite bredare än axlarna.',
        'Böj armbågarna och för bröstet i en båge framåt, nära golvet.',
        'Sträck armarna till uppåtgående hund med höften lågt.',
        'Skjut upp höften igen till start.',
      ],
      ['Hänga i ländryggen: håll ben och mage aktiva.'],
    ],
    50: [
      [
        'Stå rak, böj dig framåt och sätt händerna i golvet.',
        'Gå framåt med händerna till hög planka.',
        'Gå med små steg med fötterna in mot händerna.',
        'Res dig och upprepa.',
      ],
      ['Höften sjunker i plankan: spänn magen.'],
    ],
    51: [
      [
        'Stå på alla fyra och lyft knäna precis från golvet.',
        'Kryp framåt; hand och motsatt fot rör sig samtidigt.',
        'Håll ryggen platt och knäna låga.',
      ],
      ['Höften åker upp: håll den i höjd med axlarna.'],
    ],
    52: [
      [
        'Stå med ena foten framför, mjuka knän och knytnävarna vid hakan.',
        'Slå rakt framåt, ena armen efter den andra.',
        'Vrid höften med i varje slag och dra tillbaka näven rakt.',
        'Var lätt på fötterna.',
      ],
      ['Låsa armbågarna hårt: stanna strax före full sträckning.'],
    ],
    53: [
      [
        'Stå med fötterna i höftbredd.',
        'Böj lite på knäna och hoppa rakt upp.',
        'Dra knäna mot bröstet i luften.',
        'Landa mjukt med böjda knän och gör dig redo.',
      ],
      ['Landa på stela ben: böj knäna för att ta emot landningen.'],
    ],
    54: [
      [
        'Gå ner lite på huk med armarna lågt.',
        'Hoppa upp och sprid armar och ben som en stjärna.',
        'För ihop dem innan du landar.',
        'Landa mjukt och gå direkt in i nästa hopp.',
      ],
      ['Hård landning: landa på framfoten med böjda knän.'],
    ],
    55: [
      [
        'Stå med fötterna brett och tårna pekande framåt.',
        'Flytta vikten åt ena sidan, böj det knät och skjut höften bakåt.',
        'Håll det andra benet rakt.',
        'Tryck tillbaka till mitten och byt sida.',
      ],
      ['Knät långt framför tårna: skjut höften mer bakåt.'],
    ],
    56: [
      [
        'Stå rak med fötterna i höftbredd.',
        'Kliv med ena benet diagonalt bakom det andra.',
        'Böj båda knäna för att sänka höften.',
        'Tryck genom främre hälen tillbaka och byt sida.',
      ],
      ['Främre knät faller inåt: håll det över tårna.'],
    ],
    57: [
      [
        'Stå rak med fötterna i höftbredd.',
        'Kliv bakåt och sänk dig tills båda knäna är böjda ungefär 90 grader.',
        'Tryck genom främre hälen tillbaka.',
        'Växla ben.',
      ],
      ['Luta dig framåt: bröstet upp och överkroppen rak.'],
    ],
    58: [
      [
        'Börja i utfall med ena foten framför och båda knäna böjda.',
        'Hoppa upp och byt ben i luften.',
        'Landa mjukt i utfall med det andra benet framför.',
        'Fortsätt i ett tempo du har kontroll på.',
      ],
      ['Bakre knät slår i golvet: landa mjukt och stanna precis ovanför.'],
    ],
    59: [
      [
        'Stå en armlängd från en vägg med händerna på den i axelhöjd.',
        'Håll kroppen rak och böj armbågarna så att bröstet går mot väggen.',
        'Tryck tillbaka tills armarna är raka.',
      ],
      ['Knäcka i höften: håll kroppen i en linje.'],
    ],
    60: [
      [
        'Sitt med övre delen av ryggen mot en bänk, knäna böjda och fötterna i golvet.',
        'Tryck genom hälarna och lyft höften.',
        'Stanna när kroppen är rak från axlar till knän; spänn rumpan.',
        'Sänk med kontroll.',
      ],
      ['Svank i ländryggen i toppen: sänk hakan och revbenen.'],
    ],
    61: [
      [
        'Ligg på rygg med knäna böjda och lyfta och händerna längs sidorna.',
        'Rulla upp höften från golvet och för knäna mot bröstet.',
        'Sänk höften långsamt igen.',
      ],
      ['Svinga benen: lyft med magen, inte med fart.'],
    ],
    62: [
      [
        'Ligg på rygg med böjda knän, fötterna i golvet och armarna längs sidorna.',
        'Lyft axlarna en bit från golvet.',
        'Sträck ena handen mot hälen på samma sida, sedan den andra.',
      ],
      ['Lägga ner axlarna mellan varje nudd: håll dem lyfta.'],
    ],
    63: [
      [
        'Ligg på rygg och tryck ländryggen mot golvet.',
        'Lyft axlarna och de raka benen från golvet.',
        'Sträck armarna förbi huvudet.',
        'Håll den böjda formen.',
      ],
      ['Ländryggen lyfter: böj knäna eller lyft benen högre.'],
    ],
    64: [
      [
        'Ligg på rygg med armarna ut åt sidorna och benen sträckta uppåt.',
        'Sänk benen långsamt åt ena sidan medan båda axlarna ligger kvar.',
        'För tillbaka dem till mitten och sänk åt andra sidan.',
      ],
      ['Gå för långt: sänk bara så långt som axlarna ligger kvar.'],
    ],
    65: [
      [
        'Stå på höger ben med mjukt knä.',
        'Hoppa i sidled över till vänster fot.',
        'Svinga höger ben bakom dig och armarna på tvären.',
        'Hoppa tillbaka till andra sidan.',
      ],
      ['Landa på rakt ben: landa mjukt med böjt knä.'],
    ],
    66: [
      [
        'Gå från stående ner på huk och sätt händerna i golvet.',
        'Hoppa bakåt med fötterna till planka.',
        'Hoppa tillbaka med fötterna mot händerna.',
        'Res dig helt upp.',
      ],
      ['Höften sjunker i plankan: spänn magen.'],
    ],
    67: [
      [
        'Stå med fötterna i höftbredd och armarna böjda i brösthöjd.',
        'Vrid överkroppen åt ena sidan och sedan åt den andra.',
        'Låt huvudet följa med och håll höften vänd framåt.',
      ],
      ['Svinga för hårt: vrid jämnt inom ett bekvämt rörelseutslag.'],
    ],
    68: [
      [
        'Stå med fötterna i höftbredd och händerna på höfterna.',
        'Gör stora cirklar med höften.',
        'Håll överkroppen stilla.',
        'Byt håll halvvägs.',
      ],
      ['Låsa knäna: håll dem mjuka.'],
    ],
    69: [
      [
        'Stå i sidled mot en vägg och håll i dig med ena handen.',
        'Svinga det yttre benet fram och tillbaka.',
        'Börja smått och låt svingen växa.',
        'Gör klart setet och byt sedan ben.',
      ],
      ['Svanka för att svinga högre: håll överkroppen rak.'],
    ],
    70: [
      [
        'Stå rak med armarna böjda längs sidorna.',
        'Jogga på stället och lyft knäna lite.',
        'Landa mjukt på framfoten och använd armarna.',
      ],
      ['Stampa: var lätt och tyst på fötterna.'],
    ],
    71: [
      [
        'Stå vänd mot en stadig låda med fötterna i höftbredd.',
        'Svinga armarna och hoppa upp på lådan.',
        'Landa mjukt i halv knäböj med hela foten på lådan.',
        'Res dig och kliv ner igen.',
      ],
      ['Hoppa ner: kliv ner för att skona lederna.', 'För hög låda: välj en du landar säkert på.'],
    ],
    72: [
      [
        'Håll handtagen vid höfterna med repet bakom hälarna.',
        'Svinga repet med handlederna, inte med armarna.',
        'Hoppa precis så högt att repet kommer under.',
        'Landa mjukt på framfoten.',
      ],
      ['Hoppa för högt: små, lätta hopp räcker.'],
    ],
    73: [
      [
        'Stå i halv knäböj med fötterna i axelbredd och bröstet upp.',
        'Ta snabba sidosteg utan att korsa fötterna.',
        'Håll dig låg och gå sedan tillbaka åt andra hållet.',
      ],
      ['Resa dig mellan stegen: håll höften låg.'],
    ],
    74: [
      [
        'Stå framför en stadig stol och lägg ena fotens ovansida på sitsen bakom dig.',
        'Sänk höften tills främre låret är ungefär parallellt med golvet.',
        'Tryck genom främre hälen för att resa dig.',
        'Gör klart setet och byt sedan ben.',
      ],
      ['Främre foten för nära stolen: kliv längre fram.'],
    ],
    75: [
      [
        'Stå med fötterna i höftbredd och händerna lätt bakom huvudet.',
        'Ha en lätt böj i knäna och platt rygg.',
        'Skjut höften bakåt och böj dig framåt tills ryggen är nästan vågrät.',
        'Skjut fram höften för att räta på dig.',
      ],
      ['Rund rygg: böj dig bara så långt som ryggen förblir platt.'],
    ],
    76: [
      [
        'Sitt med raka ben och händerna bakom höften, fingrarna mot fötterna.',
        'Tryck med händer och hälar för att lyfta höften.',
        'Gör en rak linje från axlar till hälar med öppet bröst.',
        'Håll positionen.',
      ],
      ['Höften sjunker: spänn rumpan och tryck upp den.'],
    ],
    77: [
      [
        'Sitt med böjda knän och händerna i golvet bakom dig, fingrarna framåt.',
        'Lyft höften från golvet.',
        'Gå framåt eller bakåt med hand och motsatt fot samtidigt.',
      ],
      ['Höften sjunker mot golvet: håll den lyft.'],
    ],
    78: [
      [
        'Sitt på golvet, luta dig bakåt på händerna med fötterna lyfta.',
        'Dra in knäna mot bröstet.',
        'Sträck ut benen utan att nudda golvet.',
      ],
      ['Sjunka ihop: håll bröstet öppet och ryggen lång.'],
    ],
    80: [
      [
        'Sätt dig på kanten av en bänk med händerna vid höfterna.',
        'Skjut dig fram så att höften är precis framför bänken, benen raka.',
        'Böj armbågarna till ungefär 90 grader för att sänka dig.',
        'Tryck upp tills armarna är raka.',
      ],
      [
        'Gå för djupt: stanna när överarmarna är parallella med golvet.',
        'Glida bort från bänken: håll ryggen nära den.',
      ],
    ],
    81: [
      [
        'Ligg på rygg med benen sträckta uppåt.',
        'Sträck händerna upp mot tårna.',
        'Lyft axlarna från golvet och sänk långsamt.',
      ],
      ['Dra med nacken: lyft från magen, hakan bort från bröstet.'],
    ],
    82: [
      [
        'Ligg på rygg med händerna under rumpan.',
        'Lyft båda benen en bit från golvet.',
        'Korsa ena benet över det andra och byt, som en sax.',
      ],
      ['Ländryggen lyfter: lyft benen högre tills den stannar nere.'],
    ],
    83: [
      [
        'Ligg på mage med armarna längs sidorna och handflatorna nedåt.',
        'Lyft bröstet och armarna en bit från golvet.',
        'För armarna i en båge upp över huvudet och tillbaka.',
      ],
      ['Dra upp axlarna: håll dem borta från öronen.'],
    ],
    84: [
      [
        'Häng i stången med händerna lite bredare än axlarna, handflatorna framåt.',
        'Dra ner och bak skulderbladen.',
        'Dra dig upp tills hakan är över stången.',
        'Sänk dig långsamt tills armarna är raka.',
      ],
      ['Sparka eller svinga: håll benen stilla och bålen spänd.'],
    ],
    85: [
      [
        'Häng i stången med händerna i axelbredd, handflatorna mot dig.',
        'Dra ner skulderbladen.',
        'Dra dig upp tills hakan är över stången.',
        'Sänk dig långsamt tills armarna är raka.',
      ],
      ['Bara halva vägen: använd hela rörelsen, från topp till botten.'],
    ],
    87: [
      [
        'Ligg under en stång i midjehöjd och greppa den i axelbredd.',
        'Håll kroppen rak från huvud till hälar med hälarna i golvet.',
        'Dra upp bröstet mot stången.',
        'Sänk med kontroll.',
      ],
      ['Höften sjunker: spänn mage och rumpa.'],
    ],
    88: [
      [
        'Häng i stången med raka armar.',
        'Lyft knäna mot bröstet och rulla upp höften.',
        'Sänk benen långsamt utan att svinga.',
      ],
      ['Svinga: pausa i botten före varje repetition.'],
    ],
    89: [
      [
        'Ligg på mage med händerna under axlarna.',
        'Tryck lugnt upp bröstet medan höften stannar i golvet.',
        'Håll axlarna låga och armbågarna lätt böjda.',
        'Håll, och sänk långsamt.',
      ],
      ['Pressa ryggen: stanna innan du känner att det nyper i ländryggen.'],
    ],
    90: [
      [
        'Ställ dig på knä och sätt dig bakåt på hälarna med knäna isär.',
        'Böj dig framåt och lägg pannan i golvet.',
        'Sträck armarna framåt eller lägg dem längs sidorna.',
        'Slappna av och håll.',
      ],
      ['Spänna axlarna: låt dem sjunka mot golvet.'],
    ],
    91: [
      [
        'Stå på alla fyra med händerna under axlarna och knäna under höften.',
        'Låt magen sjunka och lyft bröstet och svanskotan (ko).',
        'Skjut rygg upp mot taket med hakan mot bröstet (katt).',
        'Rör dig långsamt mellan de två.',
      ],
      ['Bara röra nacken: låt hela ryggraden vara med.'],
    ],
    92: [
      [
        'Börja på alla fyra med händerna lite framför axlarna.',
        'Sätt tårna i golvet och lyft höften uppåt och bakåt.',
        'Tryck bröstet mot låren och hälarna mot golvet.',
        'Håll med lång rygg.',
      ],
      ['Rund rygg: böj knäna så att ryggen förblir lång.'],
    ],
    94: [
      [
        'Sitt med benen sträckta framför dig.',
        'Sitt högt och fäll dig sedan framåt från höften.',
        'Sträck dig mot smalbenen, fotlederna eller tårna.',
        'Håll utan att gunga.',
      ],
      ['Runda ryggen för att nå längre: böj hellre knäna lite.'],
    ],
    95: [
      [
        'Stå rak; håll i en vägg eller stol för balansen.',
        'Böj ena knät och ta tag om fotleden bakom dig.',
        'Dra hälen mot rumpan med knäna ihop.',
        'Håll, och byt sedan ben.',
      ],
      ['Svanka: tippa bäckenet lite in under dig.'],
    ],
    96: [
      [
        'Stå på ett knä med den andra foten platt framför dig.',
        'Tippa in bäckenet och spänn sätet på bakre benet.',
        'Skjut höften lugnt framåt tills du känner en sträckning framtill i höften.',
        'Håll, och byt sedan sida.',
      ],
      ['Svank i ländryggen: håll bäckenet intippat.'],
    ],
    97: [
      [
        'Stå rak och för ena raka armen över bröstet.',
        'Håll den ovanför armbågen med den andra handen.',
        'Dra den lugnt närmare bröstet.',
        'Håll, och byt sedan arm.',
      ],
      ['Lyfta axeln: håll den nere, borta från örat.'],
    ],
    98: [
      [
        'Lyft ena armen och böj armbågen så att handen faller ner bakom nacken.',
        'Tryck med den andra handen den lyfta armbågen lugnt bakåt.',
        'Håll huvudet uppe och ryggen rak.',
        'Håll, och byt sedan arm.',
      ],
      ['Skjuta fram huvudet: håll det i linje med ryggraden.'],
    ],
    99: [
      [
        'Stå med fötterna i höftbredd.',
        'Sträck ena armen över huvudet.',
        'Luta dig åt motsatt sida och gör midjan lång.',
        'Håll, och byt sedan sida.',
      ],
      ['Luta dig framåt eller bakåt: böj dig rakt åt sidan.'],
    ],
    100: [
      [
        'Sitt rak och sätt fotsulorna mot varandra.',
        'Håll om fötterna eller fotlederna.',
        'Låt knäna sjunka lugnt mot golvet.',
        'Håll med rak rygg.',
      ],
      ['Trycka ner knäna hårt: låt dem sjunka av sig själva.'],
    ],
    102: [
      [
        'Ligg på rygg med armarna ut åt sidorna.',
        'Böj ena knät och låt det korsa över till andra sidan.',
        'Håll båda axlarna i golvet och titta åt motsatt håll.',
        'Håll, och byt sedan sida.',
      ],
      ['Tvinga ner knät: låt tyngdkraften göra jobbet.'],
    ],
    103: [
      [
        'Ligg på rygg med böjda knän och fötterna i golvet.',
        'Lägg ena fotleden över motsatt knä.',
        'Ta tag bakom det nedre låret och dra det mot bröstet.',
        'Håll, och byt sedan sida.',
      ],
      ['Lyfta huvud och axlar: låt dem vila avslappnat i golvet.'],
    ],
    104: [
      [
        'Stå vänd mot en vägg med händerna på den.',
        'Kliv bakåt med ena foten, hälen nere och benet rakt.',
        'Böj främre knät och luta dig mot väggen.',
        'Håll, och byt sedan ben.',
      ],
      ['Bakre hälen lyfter: tryck ner den i golvet.'],
    ],
    105: [
      [
        'Ligg på bänken med fötterna i golvet och en hantel i varje hand över bröstet.',
        'Sänk hantlarna till sidorna av bröstet med armbågarna i ungefär 45 grader.',
        'Pressa upp dem tills armarna är raka.',
      ],
      ['Studsa vikterna: sänk långsamt och pausa.', 'Lyfta höften från bänken: håll den nere.'],
    ],
    106: [
      [
        'Ligg på bänken med hantlarna över bröstet, handflatorna mot varandra.',
        'Böj armbågarna lätt och håll dem så.',
        'Öppna armarna i en båge tills du känner en sträckning i bröstet.',
        'För ihop hantlarna över bröstet igen.',
      ],
      ['Gå för djupt: stanna när armarna är i höjd med kroppen.'],
    ],
    107: [
      [
        'Sätt ena knät och ena handen på bänken med platt rygg.',
        'Håll en hantel i den andra handen med armen rakt ner.',
        'Dra hanteln upp mot höften med armbågen nära sidan.',
        'Sänk långsamt; gör klart setet och byt sedan sida.',
      ],
      ['Vrida överkroppen för att lyfta: håll axlarna vågräta.'],
    ],
    109: [
      [
        'Sitt eller stå rak med hantlarna i axelhöjd, handflatorna framåt.',
        'Spänn bålen.',
        'Pressa hantlarna över huvudet tills armarna är raka.',
        'Sänk dem tillbaka till axlarna.',
      ],
      ['Svanka: spänn mage och rumpa.'],
    ],
    110: [
      [
        'Stå rak med hantlarna längs sidorna, handflatorna inåt.',
        'Lyft armarna ut åt sidorna med en lätt böj i armbågarna.',
        'Stanna i axelhöjd och sänk långsamt.',
      ],
      ['Svinga vikterna: välj lättare och rör dig långsamt.', 'Dra upp axlarna: håll dem nere.'],
    ],
    111: [
      [
        'Stå rak med hantlarna framför låren.',
        'Lyft ena eller båda armarna raka framåt till axelhöjd.',
        'Sänk långsamt.',
      ],
      ['Luta dig bakåt för att lyfta: håll bålen stilla och ta lättare vikter.'],
    ],
    112: [
      [
        'Stå rak med hantlarna längs sidorna, handflatorna framåt.',
        'Håll armbågarna nära kroppen.',
        'Böj armarna och lyft vikterna mot axlarna.',
        'Sänk långsamt tills armarna är raka.',
      ],
      ['Svinga med ryggen: håll överarmarna stilla.'],
    ],
    113: [
      [
        'Stå rak med hantlarna längs sidorna, handflatorna inåt.',
        'Håll armbågarna intill sidorna.',
        'Böj armarna med tummarna pekande uppåt.',
        'Sänk långsamt.',
      ],
      ['Armbågarna glider framåt: håll dem intill sidorna.'],
    ],
    114: [
      [
        'Fäll dig framåt med platt rygg och en hantel i varje hand.',
        'För överarmarna längs kroppen med armbågarna böjda.',
        'Sträck armarna bakåt medan överarmarna hålls stilla.',
        'Kom långsamt tillbaka.',
      ],
      ['Svinga vikterna: rör bara i armbågen.'],
    ],
    116: [
      [
        'Stå eller sitt rak och håll en hantel med båda händerna över huvudet.',
        'Böj armbågarna och sänk den bakom huvudet.',
        'Sträck armarna och lyft den upp igen.',
      ],
      ['Armbågarna spretar: håll dem pekande framåt.'],
    ],
    117: [
      [
        'Håll en hantel lodrätt mot bröstet.',
        'Stå med fötterna lite bredare än axlarna.',
        'Gå ner i knäböj med armbågarna innanför knäna och bröstet upp.',
        'Tryck ifrån med fötterna för att resa dig.',
      ],
      ['Rund rygg: bröstet upp och vikten nära kroppen.'],
    ],
    118: [
      [
        'Stå rak med en hantel i varje hand längs sidorna.',
        'Kliv fram och sänk dig tills båda knäna är böjda ungefär 90 grader.',
        'Tryck genom främre hälen tillbaka.',
        'Växla ben.',
      ],
      ['Främre knät faller inåt: håll det i linje med tårna.'],
    ],
    119: [
      [
        'Stå med hantlarna framför låren och knäna lätt böjda.',
        'Skjut höften bakåt och låt vikterna glida ner längs benen.',
        'Stanna när du känner en sträckning bak på låren.',
        'Skjut fram höften för att räta på dig.',
      ],
      ['Rund rygg: håll den platt och vikterna nära benen.'],
    ],
    120: [
      [
        'Stå rak med hantlarna längs sidorna.',
        'Lyft axlarna rakt upp mot öronen.',
        'Håll en stund och sänk långsamt.',
      ],
      ['Rulla axlarna: lyft rakt upp och ner.'],
    ],
    121: [
      [
        'Börja i hög planka med händerna på hantlarna och fötterna brett.',
        'Dra ena hanteln upp mot höften.',
        'Sätt ner den och dra med den andra armen.',
      ],
      ['Vrida höften: bredare fötter och spänd mage.'],
    ],
    123: [
      [
        'Håll hantlarna vid axlarna med fötterna i axelbredd.',
        'Gå ner tills låren är ungefär parallella med golvet.',
        'Res dig och pressa hantlarna över huvudet i en rörelse.',
        'Sänk dem till axlarna medan du går ner i nästa knäböj.',
      ],
      ['Svanka över huvudet: spänn bålen.'],
    ],
    124: [
      [
        'Sitt eller stå rak med hantlarna framför axlarna, handflatorna mot dig.',
        'Vrid handflatorna framåt medan du pressar upp.',
        'Sträck armarna över huvudet.',
        'Vrid tillbaka medan du sänker.',
      ],
      ['Svanka: spänn bålen och håll revbenen nere.'],
    ],
    125: [
      [
        'Sitt på bänken med benen isär och en hantel i ena handen.',
        'Vila baksidan av överarmen mot insidan av låret.',
        'Böj armen och lyft vikten mot axeln.',
        'Sänk långsamt; gör klart setet och byt sedan arm.',
      ],
      ['Lyfta armbågen från låret: håll den stilla.'],
    ],
    126: [
      [
        'Ligg på bänken och håll en hantel med båda händerna över bröstet.',
        'Sänk den med lätt böjda armar i en båge bakom huvudet.',
        'Stanna när du känner en sträckning och för den tillbaka över bröstet.',
      ],
      ['Gå för långt bakåt: stanna innan ryggen svankar.'],
    ],
    127: [
      [
        'Fäll dig framåt med platt rygg och hantlarna hängande under bröstet.',
        'Lyft armarna ut åt sidorna med en lätt böj i armbågarna.',
        'Kläm ihop skulderbladen i toppen.',
        'Sänk långsamt.',
      ],
      ['Ta fart: välj lättare vikter och rör dig långsamt.'],
    ],
    128: [
      [
        'Ligg på bänken med hantlarna raka över bröstet.',
        'Böj armbågarna och sänk vikterna bredvid huvudet.',
        'Sträck armarna och lyft dem upp igen.',
      ],
      ['Armbågarna går utåt: håll dem pekande mot taket.'],
    ],
    130: [
      [
        'Stå vänd mot en bänk med hantlarna längs sidorna.',
        'Sätt hela ena foten på bänken.',
        'Tryck genom den hälen för att kliva upp och stå rak.',
        'Kliv ner med kontroll; gör klart setet och byt sedan ben.',
      ],
      ['Ta fart med bakre foten: låt främre benet göra jobbet.'],
    ],
    131: [
      [
        'Stå rak med hantlarna längs sidorna och fötterna i höftbredd.',
        'Gå upp på tå så högt du kan.',
        'Pausa i toppen.',
        'Sänk hälarna långsamt.',
      ],
      ['Studsa: rör dig långsamt genom hela rörelsen.'],
    ],
    132: [
      [
        'Lägg stången i ett rack i brösthöjd och säkerhetsstöden strax under din lägsta punkt.',
        'Lägg stången över övre delen av ryggen med händerna strax utanför axlarna.',
        'Stå med fötterna i axelbredd och spänn bålen.',
        'Skjut höften bakåt och böj knäna, bröstet upp.',
        'Tryck upp med hela foten.',
      ],
      ['Rund rygg: bröstet upp och bålen spänd.', 'Knäna faller inåt: pressa ut dem över tårna.'],
    ],
    133: [
      [
        'Ligg på bänken med ögonen under stången och fötterna platt i golvet.',
        'Greppa stången lite bredare än axlarna.',
        'Sänk den med kontroll till mitten av bröstet.',
        'Pressa upp den igen över axlarna.',
      ],
      [
        'Studsa stången mot bröstet: nudda lätt och pressa.',
        'Träna tungt ensam: använd en passare eller säkerhetsstänger.',
      ],
    ],
    134: [
      [
        'Stå med stången över mitten av foten och fötterna i höftbredd.',
        'Fäll dig i höften och greppa stången strax utanför benen.',
        'Spänn, platta till ryggen och tryck bort golvet för att resa dig.',
        'Sänk stången längs benen, höften bakåt först.',
      ],
      ['Rund rygg: håll den platt och stången nära.', 'Luta dig bakåt i toppen: stå bara rak.'],
    ],
    135: [
      [
        'Håll stången vid nyckelbenen med händerna strax utanför axlarna.',
        'Spänn magen och rumpan.',
        'Pressa stången rakt över huvudet och flytta huvudet ur vägen.',
        'Sänk den till nyckelbenen.',
      ],
      ['Luta dig bakåt: revbenen ner och kroppen rak.'],
    ],
    137: [
      [
        'Håll stången med raka armar och fäll dig framåt med platt rygg.',
        'Böj knäna lätt och spänn.',
        'Dra stången mot de nedre revbenen.',
        'Sänk den med kontroll.',
      ],
      ['Resa dig när du drar: håll vinkeln på överkroppen.'],
    ],
    138: [
      [
        'Lägg stången i ett rack i brösthöjd och säkerhetsstöden strax under din lägsta punkt.',
        'Lägg stången framtill på axlarna med armbågarna högt.',
        'Stå med fötterna i axelbredd och spänn.',
        'Gå ner i knäböj med bröstet och armbågarna uppe.',
        'Tryck upp med hela foten.',
      ],
      ['Armbågarna sjunker: lyft dem så att stången ligger kvar på axlarna.'],
    ],
    139: [
      [
        'Stå rak och håll stången i underhandsgrepp med händerna i axelbredd.',
        'Håll armbågarna intill sidorna.',
        'Böj armarna och lyft stången till axlarna.',
        'Sänk den långsamt.',
      ],
      ['Svinga med ryggen: håll kroppen stilla.'],
    ],
    140: [
      [
        'Sitt med övre delen av ryggen mot bänken och den vadderade stången över höften.',
        'Sätt fötterna i golvet med böjda knän.',
        'Tryck genom hälarna tills kroppen är rak från axlar till knän.',
        'Sänk med kontroll.',
      ],
      ['Svank i ländryggen i toppen: avsluta med rumpan.'],
    ],
    141: [
      [
        'Håll stången framför låren med händerna ungefär i axelbredd.',
        'Led med armbågarna och lyft stången längs kroppen.',
        'Stanna när armbågarna når axelhöjd.',
        'Sänk långsamt.',
      ],
      ['Lyfta för högt eller smalt grepp: stanna i axelhöjd, händerna bredare.'],
    ],
    142: [
      [
        'Stå med fötterna lite bredare än höften och kettlebellen i båda händerna.',
        'Fäll dig i höften med rak rygg och låt kettlebellen svinga mellan benen.',
        'Skjut höften kraftigt framåt och svinga den till brösthöjd.',
        'Låt den svinga tillbaka och fäll dig igen.',
      ],
      ['Lyfta med armarna eller sätta dig: kraften kommer från höften.'],
    ],
    144: [
      [
        'Håll en tung hantel i varje hand längs sidorna.',
        'Stå rak med axlarna bakåt och nedåt.',
        'Gå med korta, jämna steg.',
      ],
      ['Luta dig åt ena sidan: stå rak och håll bålen spänd.'],
    ],
    145: [
      [
        'Stå rak med en hantel i ena handen.',
        'Böj dig i sidled mot vikten och låt den glida ner längs benet.',
        'Kom upp igen med sidan av midjan.',
        'Gör klart setet och byt sedan sida.',
      ],
      ['Luta dig framåt eller bakåt: böj dig bara åt sidan.'],
    ],
    146: [
      [
        'Ligg på rygg med böjda knän och en hantel mot bröstet.',
        'Rulla upp axlarna från golvet.',
        'Sänk dig långsamt.',
      ],
      ['Dra med nacken: hakan bort från bröstet.'],
    ],
    147: [
      [
        'Ligg på rygg med böjda knän och en hantel i varje hand.',
        'Vila överarmarna i golvet med armbågarna i ungefär 45 grader.',
        'Pressa upp vikterna över bröstet.',
        'Sänk tills överarmarna nuddar golvet.',
      ],
      ['Släppa ner armbågarna hårt: sänk dem mjukt.'],
    ],
    148: [
      [
        'Ställ bänken lätt lutande och ligg med hantlarna vid bröstet.',
        'Pressa upp vikterna över övre delen av bröstet.',
        'Sänk dem långsamt till sidorna av bröstet.',
      ],
      ['Armbågarna spretar: håll dem i ungefär 45 grader.'],
    ],
    149: [
      [
        'Stå med fötterna brett, tårna utåt och stången över mitten av foten.',
        'Greppa stången mellan benen med raka armar.',
        'Spänn, bröstet upp, och pressa ut knäna medan du reser dig.',
        'Sänk stången med kontroll.',
      ],
      ['Rund rygg: håll den platt och bröstet uppe.'],
    ],
    151: [
      [
        'Stå med rygg, huvud och rumpa mot en vägg.',
        'Lyft armarna i ett W med handryggarna mot väggen.',
        'För armarna uppåt längs väggen och ner igen.',
      ],
      ['Svank i ländryggen: håll revbenen nere.'],
    ],
    152: [
      [
        'Stå framför en stadig stol med fötterna i axelbredd.',
        'Skjut höften bakåt och sänk dig tills du precis nuddar sitsen.',
        'Res dig genast igen utan att sätta dig.',
      ],
      ['Dunsa ner på stolen: sänk dig långsamt och kontrollerat.'],
    ],
    153: [
      [
        'Gå ner tills låren är ungefär parallella med golvet.',
        'Stanna nere och gunga lite upp och ner.',
        'Håll bröstet uppe och vikten på hälarna.',
      ],
      ['Komma för långt upp: håll gungningarna små och låga.'],
    ],
    154: [
      [
        'Börja i planka på underarmarna.',
        'Vrid höften och sänk ena sidan mot golvet.',
        'Kom tillbaka till mitten och sänk den andra sidan.',
      ],
      ['Lyfta höften högt: håll kroppen i linje.'],
    ],
    155: [
      [
        'Ligg på sidan med armbågen under axeln och fötterna på varandra.',
        'Lyft höften till sidoplanka.',
        'Sänk höften mot golvet och lyft den igen.',
        'Gör klart setet och byt sedan sida.',
      ],
      ['Rulla framåt: håll höfterna över varandra.'],
    ],
    156: [
      [
        'Ligg på sidan med höfter och knän böjda och fötterna ihop.',
        'Håll fötterna mot varandra och lyft det övre knät.',
        'Sänk det långsamt.',
        'Gör klart setet och byt sedan sida.',
      ],
      ['Höften rullar bakåt: håll höfterna över varandra.'],
    ],
    158: [
      [
        'Stå rak med händerna lätt bakom huvudet.',
        'Lyft ena knät åt sidan och för armbågen på samma sida ner mot det.',
        'Kom tillbaka och upprepa; växla eller ta en sida först.',
      ],
      ['Böja dig framåt: krunch åt sidan med öppet bröst.'],
    ],
    159: [
      [
        'Stå rak med armarna sträckta framåt.',
        'Kliv fram i ett utfall.',
        'Vrid överkroppen mot främre benet.',
        'Vrid tillbaka till mitten, kliv tillbaka och byt ben.',
      ],
      ['Vrida knät: vrid bröstet medan knät står stilla.'],
    ],
    160: [
      [
        'Stå med fötterna ihop och händerna framför bröstet.',
        'Hoppa isär fötterna brett och landa i knäböj.',
        'Hoppa ihop fötterna igen och res dig.',
      ],
      ['Knäna faller in vid landningen: pressa ut dem över tårna.'],
    ],
    161: [
      [
        'Stå i ett långt kliv med ena foten framför.',
        'Sänk bakre knät mot golvet.',
        'Tryck genom främre hälen för att resa dig; fötterna står kvar.',
        'Gör klart setet och byt sedan ben.',
      ],
      ['Luta dig framåt: håll överkroppen upprätt.'],
    ],
    163: [
      [
        'Stå på ett ben med knät lätt böjt.',
        'Fäll dig framåt i höften medan det andra benet sträcks bakåt.',
        'Håll ryggen platt och höften vågrät.',
        'Res dig; gör klart setet och byt sedan ben.',
      ],
      ['Öppna höften: låt tårna på bakre foten peka mot golvet.'],
    ],
    164: [
      [
        'Ligg på mage med armarna sträckta framåt och raka ben.',
        'Lyft armar, bröst och ben en bit från golvet.',
        'Vifta motsatt arm och ben upp och ner, som när du simmar.',
      ],
      ['Böja nacken bakåt: titta ner i golvet.'],
    ],
    165: [
      [
        'Börja i hög planka med händerna under axlarna.',
        'För ena knät snett mot motsatt armbåge.',
        'För tillbaka det och byt ben snabbt.',
      ],
      ['Höften studsar upp: håll den i höjd med axlarna.'],
    ],
  },
};
