/** Norwegian, Danish and Swedish names and descriptions; these ship the English program descriptions. */
import type { LanguageTexts } from './texts';

export const no: LanguageTexts = {
  workouts: [
    [
      '7-minutters trening',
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
      'Armhevinger, dips og planke for bryst, skuldre og armer. Åtte øvelser, uten vekter.',
    ],
    [
      'HIIT-inferno',
      'Seksten intense intervaller med hopp, spurter og eksplosive øvelser. Gi alt, hvil kort og hold pulsen oppe.',
    ],
    [
      'Styrke med manualer',
      'Sju klassiske manualøvelser for hele kroppen, telt i repetisjoner og sett. Velg en vekt som gjør de siste repetisjonene tunge.',
    ],
  ],
  programs: [
    ['Kickstart'],
    ['Fettforbrenner'],
    ['Flat mage'],
    ['30-dagersutfordring'],
    ['Sterke armer'],
    ['Bein og sete'],
    ['Manualprogram'],
    ['Helkroppsforming'],
    ['Hjemmeatlet'],
    ['Gym Power 5x5'],
    ['12-ukers forvandling'],
  ],
};

export const da: LanguageTexts = {
  workouts: [
    [
      '7-minutters træning',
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
      'Armstrækninger, dips og planke til bryst, skuldre og arme. Otte øvelser, uden vægte.',
    ],
    [
      'HIIT-inferno',
      'Seksten intense intervaller med hop, spurter og eksplosive øvelser. Giv alt, hvil kort og hold pulsen oppe.',
    ],
    [
      'Styrke med håndvægte',
      'Syv klassiske øvelser med håndvægte for hele kroppen, talt i gentagelser og sæt. Vælg en vægt, der gør de sidste gentagelser hårde.',
    ],
  ],
  programs: [
    ['Kickstart'],
    ['Fedtforbrænder'],
    ['Flad mave'],
    ['30-dages udfordring'],
    ['Stærke arme'],
    ['Ben og balder'],
    ['Håndvægtsprogram'],
    ['Helkropsformning'],
    ['Hjemmeatlet'],
    ['Gym Power 5x5'],
    ['12-ugers forvandling'],
  ],
};

export const sv: LanguageTexts = {
  workouts: [
    [
      '7-minutersträning',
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
      'Armhävningar, dips och planka för bröst, axlar och armar. Åtta övningar, utan vikter.',
    ],
    [
      'HIIT-inferno',
      'Sexton intensiva intervaller med hopp, spurter och explosiva övningar. Ge allt, vila kort och håll pulsen uppe.',
    ],
    [
      'Styrka med hantlar',
      'Sju klassiska hantelövningar för hela kroppen, räknade i repetitioner och set. Välj en vikt som gör de sista repetitionerna tunga.',
    ],
  ],
  programs: [
    ['Kickstart'],
    ['Fettförbrännare'],
    ['Platt mage'],
    ['30-dagarsutmaning'],
    ['Starka armar'],
    ['Ben och rumpa'],
    ['Hantelprogram'],
    ['Helkroppsformning'],
    ['Hemmaatlet'],
    ['Gym Power 5x5'],
    ['12 veckors förvandling'],
  ],
};
