/** Norwegian, Danish and Swedish names and descriptions. */
import type { LanguageTexts } from './texts';

/**
 * Goes between the paragraphs of a program description, as markup plus a line break in the text
 * itself. The check in training-sense.test.ts that looks for the 10 % weight cut splits
 * descriptions at full stops and at '<br />', so this break also ends a sentence there. A changed
 * tag would leave two paragraphs joined for that check wherever no full stop stands between them.
 */
const br = '<br />\r\n';

/**
 * Entries are found by position, not by name: workoutText and programText in texts.ts index these
 * arrays directly, so a new, removed or moved entry shifts the texts after it onto the wrong ids.
 * With program ids counted from 1, index 6 (Manualprogram) is id 7 and index 9 (Gym Power 5x5) is
 * id 10, the two ids that the gym checks use. The program descriptions are given in full here, so
 * the English fallback in programText is not used. Template literals are there for the inserted
 * breaks.
 */
export const no: LanguageTexts = {
  workouts: [
    [
      'Klassisk sirkeltrening',
      'Den klassiske hurtigrunden: tolv øvelser på tretti sekunder hver for hele kroppen. Du trenger bare en stol og en vegg.',
    ],
    [
      'Helkroppsforbrenning',
      'Tolv øvelser for bein, bryst, rygg og kjerne i én sammenhengende økt. Akkurat passe når du har et kvarter.',
    ],
    [
      'Mage for nybegynnere',
      'Ti rolige øvelser på gulvet for en sterkere midtseksjon: situps, planke og vridninger. Du trenger bare en matte.',
    ],
    [
      'Overkropp med kraft',
      'Armhevinger, dips og planke for bryst, skuldre og armer. Åtte øvelser uten vekter; du trenger bare en stødig stol til dipsen.',
    ],
    [
      'HIIT-inferno',
      'En rolig oppvarming, så tretten intense intervaller med hopp, raske føtter og eksplosive øvelser. Gi alt, hvil kort og hold pulsen oppe.',
    ],
    [
      'Styrke med manualer',
      'Sju klassiske manualøvelser for hele kroppen, telt i repetisjoner og sett, med manualer og en benk. Velg en vekt som gjør de siste repetisjonene tunge.',
    ],
  ],
  programs: [
    [
      'Kickstart',
      `To uker for å bygge vanen, med korte helkroppsøkter for nybegynnere; en vegg er alt utstyret du trenger.${br}Hver tredje dag fram til dag 12 er en hviledag.${br}Øktene vokser fra 10 til 20 minutter.`,
    ],
    [
      'Fettforbrenner',
      `To uker med raske kondisjonsintervaller som får opp pulsen og forbrenner kalorier.${br}Hver tredje dag fram til dag 12 er en hviledag.${br}Øktene vokser fra 8 til 20 minutter.`,
    ],
    [
      'Flat mage',
      `Fire uker for en sterk og stabil kjerne, med situps, planke og vridninger, balansert med kondisjon og øvelser for rygg, sete og bein.${br}Hver fjerde dag fram til dag 24 er en hviledag; de fire siste dagene er alle treningsdager.${br}Øktene vokser fra 5 til 15 minutter.`,
    ],
    [
      '30-dagersutfordring',
      `Tretti dager, ett mål: en sprekere kropp, litt mer for hver dag, med bare en stol og en vegg som utstyr.${br}Fem hviledager holder deg opplagt.${br}Øktene vokser fra 5 til 16 minutter.`,
    ],
    [
      'Sterke armer',
      `Fire uker for bryst, skuldre, armer og rygg, med armhevinger, dips, curls og roing; du trenger manualer, en stol, en benk og en vegg.${br}Fem hviledager gir musklene tid til å hente seg inn.${br}Øktene vokser fra 4 til 13 minutter.`,
    ],
    [
      'Bein og sete',
      `Åtte uker med knebøy, utfall og seteløft for sterke bein og et fast sete; du trenger en stol, en benk og en vegg.${br}Ti hviledager er spredt over programmet.${br}Øktene vokser fra 4 til 30 minutter.`,
    ],
    [
      'Manualprogram',
      `Åtte uker styrketrening med manualer og benk, overkropp og underkropp annenhver gang: to oppvarmingsøvelser med 10 repetisjoner, deretter hver øvelse i 3 sett med 8 repetisjoner.${br}Fram til dag 51 trener du to dager og hviler én; dag 52 til 56 er fem treningsdager på rad, og hele den siste uken er lettere, med 2 sett i hovedøvelsene, omtrent 10 % mindre vekt på dem og færre tilleggsøvelser.${br}I uke 4 og 7 byttes øvelsene til tyngre varianter. Med 90 sekunders pause mellom settene i manualøvelsene og 60 sekunder i de andre varer øktene 30 til 55 minutter, den siste uken omtrent 30.`,
    ],
    [
      'Helkroppsforming',
      `Åtte uker som former hele kroppen med kroppsvektøvelser hjemme, med en stol og en vegg.${br}Ti hviledager er spredt over programmet.${br}Øktene vokser fra 4 til 30 minutter.`,
    ],
    [
      'Hjemmeatlet',
      `Tolv uker med variert trening for styrke, fart og utholdenhet, hjemme eller i parken. Noen økter bruker en benk, en pull-up-stang eller et hoppetau, i tillegg til en stol og en vegg.${br}Hver femte dag fram til dag 80 er en hviledag; de fire siste dagene er alle treningsdager.${br}Øktene vokser fra 4 til 33 minutter.`,
    ],
    [
      'Gym Power 5x5',
      `Tolv uker med tunge løft på treningssenteret med vektstang, manualer, benk, pull-up-stang og kettlebell: knebøy, press, roing og markløft i 5 sett med 5, deretter tilleggsøvelser i 3 sett med 8. Den første øvelsen i hver økt starter med oppvarmingssett med vektstangen.${br}Du trener annenhver dag. Legg på litt vekt på en hovedøvelse hver gang du klarer alle settene. Fra uke 5 kommer pull-ups og hoftehev med blant hovedøvelsene, fra uke 9 blir tilleggsøvelsene tyngre; uke 4, 8 og 12 er lettere, med 3 sett i hovedøvelsene, omtrent 10 % mindre vekt på dem og én tilleggsøvelse.${br}Med 3 minutters pause mellom settene i hovedøvelsene, 90 sekunder i de andre øvelsene med vekt og 60 sekunder i kroppsvektøvelsene varer øktene 30 til 60 minutter, i de lettere ukene 30 til 40.`,
    ],
    [
      '12-ukers forvandling',
      `Tolv uker som tar deg fra de første skrittene til toppform, med kondisjon, styrke og kjernetrening. Mange økter bruker manualer, en benk, en kettlebell, en pull-up-stang eller et hoppetau, i tillegg til en stol og en vegg.${br}Hver femte dag fram til dag 80 er en hviledag; de fire siste dagene er alle treningsdager.${br}Øktene vokser fra 5 til 37 minutter.`,
    ],
  ],
};

/**
 * The catalogue test compares the digits of a description with those of the English one, as a
 * sorted list. Fedtforbrænder gives 12, 8 and 20, which sort as text to "12 20 8". Sentence order
 * may therefore differ from English, but a number must stay a numeral or a word as it is there:
 * writing "Fem hviledage" as "5 hviledage" would add a figure and fail unless English has it too.
 * Numbers in words are not compared, so they have to be kept in step by hand. Names such as "Gym
 * Power 5x5" are outside that comparison.
 */
export const da: LanguageTexts = {
  workouts: [
    [
      'Klassisk cirkeltræning',
      'Den klassiske hurtige runde: tolv øvelser på tredive sekunder hver for hele kroppen. Du skal kun bruge en stol og en væg.',
    ],
    [
      'Helkropsforbrænding',
      'Tolv øvelser til ben, bryst, ryg og core i én sammenhængende session. Lige tilpas, når du har et kvarter.',
    ],
    [
      'Mave for begyndere',
      'Ti rolige øvelser på gulvet for en stærkere midte: mavebøjninger, planke og vrid. Du skal kun bruge en måtte.',
    ],
    [
      'Overkrop med kraft',
      'Armstrækninger, dips og planke til bryst, skuldre og arme. Otte øvelser uden vægte; du skal kun bruge en solid stol til dips.',
    ],
    [
      'HIIT-inferno',
      'En rolig opvarmning og derefter tretten intense intervaller med hop, hurtigt fodarbejde og eksplosive øvelser. Giv alt, hvil kort og hold pulsen oppe.',
    ],
    [
      'Styrke med håndvægte',
      'Syv klassiske øvelser med håndvægte for hele kroppen, talt i gentagelser og sæt, med håndvægte og en bænk. Vælg en vægt, der gør de sidste gentagelser hårde.',
    ],
  ],
  programs: [
    [
      'Kickstart',
      `To uger til at opbygge vanen, med korte helkropstræninger for begyndere; en væg er alt det udstyr, du skal bruge.${br}Hver tredje dag frem til dag 12 er en hviledag.${br}Træningerne vokser fra 10 til 20 minutter.`,
    ],
    [
      'Fedtforbrænder',
      `To uger med hurtige konditionsintervaller, der får pulsen op og forbrænder kalorier.${br}Hver tredje dag frem til dag 12 er en hviledag.${br}Træningerne vokser fra 8 til 20 minutter.`,
    ],
    [
      'Flad mave',
      `Fire uger til en stærk og stabil core med mavebøjninger, planke og vrid, afbalanceret med kondition og øvelser for ryg, baller og ben.${br}Hver fjerde dag frem til dag 24 er en hviledag; de sidste fire dage er alle træningsdage.${br}Træningerne vokser fra 5 til 15 minutter.`,
    ],
    [
      '30-dages udfordring',
      `Tredive dage, ét mål: en mere veltrænet krop, lidt mere hver dag, med kun en stol og en væg som udstyr.${br}Fem hviledage holder dig frisk.${br}Træningerne vokser fra 5 til 16 minutter.`,
    ],
    [
      'Stærke arme',
      `Fire uger til bryst, skuldre, arme og ryg, med armstrækninger, dips, curls og roning; du skal bruge håndvægte, en stol, en bænk og en væg.${br}Fem hviledage giver musklerne tid til at komme sig.${br}Træningerne vokser fra 4 til 13 minutter.`,
    ],
    [
      'Ben og balder',
      `Otte uger med squats, udfald og bækkenløft til stærke ben og faste balder; du skal bruge en stol, en bænk og en væg.${br}Ti hviledage er fordelt over programmet.${br}Træningerne vokser fra 4 til 30 minutter.`,
    ],
    [
      'Håndvægtsprogram',
      `Otte ugers styrketræning med håndvægte og bænk, over- og underkrop på skift: to opvarmningsøvelser med 10 gentagelser, derefter hver øvelse i 3 sæt med 8 gentagelser.${br}Frem til dag 51 træner du to dage og hviler én; dag 52 til 56 er fem træningsdage i træk, og hele den sidste uge er lettere, med 2 sæt i hovedøvelserne, omkring 10 % mindre vægt på dem og færre supplerende øvelser.${br}I uge 4 og 7 skiftes øvelserne til sværere varianter. Med 90 sekunders pause mellem sættene i håndvægtøvelserne og 60 sekunder i de øvrige varer træningerne 30 til 55 minutter, den sidste uge omkring 30.`,
    ],
    [
      'Helkropsformning',
      `Otte uger, der former hele kroppen med øvelser med egen kropsvægt derhjemme, med en stol og en væg.${br}Ti hviledage er fordelt over programmet.${br}Træningerne vokser fra 4 til 30 minutter.`,
    ],
    [
      'Hjemmeatlet',
      `Tolv ugers varieret træning for styrke, fart og udholdenhed, derhjemme eller i parken. Nogle træninger bruger en bænk, en pull-up-stang eller et sjippetov, ud over en stol og en væg.${br}Hver femte dag frem til dag 80 er en hviledag; de sidste fire dage er alle træningsdage.${br}Træningerne vokser fra 4 til 33 minutter.`,
    ],
    [
      'Gym Power 5x5',
      `Tolv ugers tunge løft i fitnesscentret med vægtstang, håndvægte, bænk, pull-up-stang og kettlebell: squats, pres, roning og dødløft i 5 sæt med 5, derefter supplerende øvelser i 3 sæt med 8. Den første øvelse i hver træning starter med opvarmningssæt med vægtstangen.${br}Du træner hver anden dag. Læg lidt vægt på en hovedøvelse, hver gang du har klaret alle dens sæt. Fra uge 5 kommer pull-ups og hip thrusts med blandt hovedøvelserne, fra uge 9 bliver de supplerende øvelser sværere; uge 4, 8 og 12 er lettere, med 3 sæt i hovedøvelserne, omkring 10 % mindre vægt på dem og én supplerende øvelse.${br}Med 3 minutters pause mellem sættene i hovedøvelserne, 90 sekunder i de andre øvelser med vægt og 60 sekunder i kropsvægtsøvelserne varer træningerne 30 til 60 minutter, i de lettere uger 30 til 40.`,
    ],
    [
      '12-ugers forvandling',
      `Tolv uger, der fører dig fra de første skridt til topform, med kondition, styrke og coretræning. Mange træninger bruger håndvægte, en bænk, en kettlebell, en pull-up-stang eller et sjippetov, ud over en stol og en væg.${br}Hver femte dag frem til dag 80 er en hviledag; de sidste fire dage er alle træningsdage.${br}Træningerne vokser fra 5 til 37 minutter.`,
    ],
  ],
};

/**
 * In Hantelprogram and Gym Power 5x5 one sentence has to hold "lättare", "10 %" and "vikt"
 * together, because the test looks for the three within one stretch between full stops or breaks.
 * Splitting that sentence, or abbreviating with a full stop in the middle of it, would fail the
 * test even though the meaning stays. The space before the percent sign is accepted. The rest
 * rhythm has to agree with the program's days: "Var femte dag fram till dag 80" in twelve weeks
 * means rest on 5, 10 and so on to 80, then training on 81 to 84.
 */
export const sv: LanguageTexts = {
  workouts: [
    [
      'Klassisk cirkelträning',
      'Den klassiska snabbrundan: tolv övningar på trettio sekunder var för hela kroppen. Du behöver bara en stol och en vägg.',
    ],
    [
      'Helkroppsförbränning',
      'Tolv övningar för ben, bröst, rygg och bål i ett sammanhängande pass. Precis lagom när du har en kvart.',
    ],
    [
      'Mage för nybörjare',
      'Tio lugna övningar på golvet för en starkare mittsektion: crunches, planka och vridningar. Du behöver bara en matta.',
    ],
    [
      'Överkropp med kraft',
      'Armhävningar, dips och planka för bröst, axlar och armar. Åtta övningar utan vikter; du behöver bara en stadig stol till dipsen.',
    ],
    [
      'HIIT-inferno',
      'En lugn uppvärmning, sedan tretton intensiva intervaller med hopp, snabba fötter och explosiva övningar. Ge allt, vila kort och håll pulsen uppe.',
    ],
    [
      'Styrka med hantlar',
      'Sju klassiska hantelövningar för hela kroppen, räknade i repetitioner och set, med hantlar och en bänk. Välj en vikt som gör de sista repetitionerna tunga.',
    ],
  ],
  programs: [
    [
      'Kickstart',
      `Två veckor för att bygga vanan, med korta helkroppspass för nybörjare; en vägg är all utrustning du behöver.${br}Var tredje dag fram till dag 12 är en vilodag.${br}Passen växer från 10 till 20 minuter.`,
    ],
    [
      'Fettförbrännare',
      `Två veckor med snabba konditionsintervaller som höjer pulsen och förbränner kalorier.${br}Var tredje dag fram till dag 12 är en vilodag.${br}Passen växer från 8 till 20 minuter.`,
    ],
    [
      'Platt mage',
      `Fyra veckor för en stark och stabil bål, med crunches, planka och vridningar, i balans med kondition och övningar för rygg, säte och ben.${br}Var fjärde dag fram till dag 24 är en vilodag; de fyra sista dagarna är alla träningsdagar.${br}Passen växer från 5 till 15 minuter.`,
    ],
    [
      '30-dagarsutmaning',
      `Trettio dagar, ett mål: en starkare kropp, lite mer för varje dag, med bara en stol och en vägg som utrustning.${br}Fem vilodagar håller dig pigg.${br}Passen växer från 5 till 16 minuter.`,
    ],
    [
      'Starka armar',
      `Fyra veckor för bröst, axlar, armar och rygg, med armhävningar, dips, curls och rodd; du behöver hantlar, en stol, en bänk och en vägg.${br}Fem vilodagar ger musklerna tid att återhämta sig.${br}Passen växer från 4 till 13 minuter.`,
    ],
    [
      'Ben och rumpa',
      `Åtta veckor med knäböj, utfall och höftlyft för starka ben och en fast rumpa; du behöver en stol, en bänk och en vägg.${br}Tio vilodagar är utspridda över programmet.${br}Passen växer från 4 till 30 minuter.`,
    ],
    [
      'Hantelprogram',
      `Åtta veckors styrketräning med hantlar och bänk, över- och underkropp varannan gång: två uppvärmningsövningar med 10 repetitioner, sedan varje övning i 3 set om 8 repetitioner.${br}Fram till dag 51 tränar du två dagar och vilar en; dag 52 till 56 är fem träningsdagar i rad, och hela den sista veckan är lättare, med 2 set i huvudövningarna, ungefär 10 % mindre vikt i dem och färre kompletterande övningar.${br}Vecka 4 och 7 byts övningarna mot svårare varianter. Med 90 sekunders vila mellan seten i hantelövningarna och 60 sekunder i de övriga tar passen 30 till 55 minuter, den sista veckan ungefär 30.`,
    ],
    [
      'Helkroppsformning',
      `Åtta veckor som formar hela kroppen med kroppsviktsövningar hemma, med en stol och en vägg.${br}Tio vilodagar är utspridda över programmet.${br}Passen växer från 4 till 30 minuter.`,
    ],
    [
      'Hemmaatlet',
      `Tolv veckor med varierad träning för styrka, snabbhet och uthållighet, hemma eller i parken. Vissa pass använder en bänk, en chinsstång eller ett hopprep, förutom en stol och en vägg.${br}Var femte dag fram till dag 80 är en vilodag; de fyra sista dagarna är alla träningsdagar.${br}Passen växer från 4 till 33 minuter.`,
    ],
    [
      'Gym Power 5x5',
      `Tolv veckor med tunga lyft på gymmet med skivstång, hantlar, bänk, chinsstång och kettlebell: knäböj, press, rodd och marklyft i 5 set om 5, sedan kompletterande övningar i 3 set om 8. Den första övningen i varje pass börjar med uppvärmningsset med skivstången.${br}Du tränar varannan dag. Lägg på lite vikt på en huvudövning varje gång du klarat alla dess set. Från vecka 5 blir även chins och höftlyft med skivstång huvudövningar, från vecka 9 blir de kompletterande övningarna svårare; vecka 4, 8 och 12 är lättare, med 3 set i huvudövningarna, ungefär 10 % mindre vikt i dem och en kompletterande övning.${br}Med 3 minuters vila mellan seten i huvudövningarna, 90 sekunder i de andra övningarna med vikt och 60 sekunder i kroppsviktsövningarna tar passen 30 till 60 minuter, under de lättare veckorna 30 till 40.`,
    ],
    [
      '12 veckors förvandling',
      `Tolv veckor som tar dig från de första stegen till toppform, med kondition, styrka och bålträning. Många pass använder hantlar, en bänk, en kettlebell, en chinsstång eller ett hopprep, förutom en stol och en vägg.${br}Var femte dag fram till dag 80 är en vilodag; de fyra sista dagarna är alla träningsdagar.${br}Passen växer från 5 till 37 minuter.`,
    ],
  ],
};
