/** How to do each exercise, in French. */
import type { LanguageGuide } from './types';

/**
 * Static French text in two independent tables: breathing cues keyed by movement type, and
 * exercises keyed by number, with no entry here naming the cue it goes with. Each exercise is a
 * pair whose order carries the meaning: first the steps in the order they are performed, then the
 * common mistakes, each written as the error, a colon and its correction. For example, key 8 holds
 * four squat steps, then two mistakes. Numbers have gaps (8 is followed by 10), so look entries up
 * by key, never by position, and don't renumber them. Typographic apostrophes (’) let the
 * single-quoted strings go unescaped; a straight one would end the string.
 */
export const fr: LanguageGuide = {
  cues: {
    push: 'Inspirez en descendant ; expirez en poussant pour remonter.',
    press: 'Inspirez en descendant la charge ; expirez en la poussant vers le haut.',
    pull: 'Expirez en tirant ; inspirez en redescendant avec contrôle.',
    lift: 'Expirez en montant ; inspirez en redescendant.',
    squat: 'Inspirez en descendant ; expirez en remontant.',
    hinge: 'Inspirez et gainez avant de vous pencher ; expirez en vous redressant.',
    crunch: 'Expirez en vous enroulant ; inspirez en redescendant.',
    twist: 'Expirez en tournant ; inspirez en revenant au centre.',
    hold: 'Respirez lentement et régulièrement pendant le maintien ; ne bloquez jamais votre souffle.',
    cardio: 'Gardez une respiration régulière ; ne bloquez jamais votre souffle.',
    jump: 'Expirez en sautant ; inspirez en vous réceptionnant et en vous replaçant.',
    stretch: 'Respirez lentement ; à chaque expiration, allez un peu plus loin.',
    bridge: 'Expirez en montant le bassin ; inspirez en le redescendant.',
    leg: 'Expirez en levant la jambe ; inspirez en la redescendant.',
    catcow: 'Inspirez en creusant le dos (vache) ; expirez en l’arrondissant (chat).',
    extend: 'Expirez en vous allongeant ; inspirez en revenant.',
    easy: 'Respirez calmement et naturellement ; gardez le mouvement détendu.',
    carry: 'Gainez le ventre et continuez à respirer par petites inspirations régulières.',
    swing:
      'Expirez fort quand les hanches partent en avant ; inspirez quand le kettlebell redescend.',
    step: 'Expirez en montant sur la marche ; inspirez en redescendant.',
  },
  exercises: {
    1: [
      [
        'Tenez-vous droit, pieds joints, bras le long du corps.',
        'Sautez pieds écartés en levant les bras au-dessus de la tête.',
        'Revenez d’un saut à la position de départ, à un rythme régulier.',
      ],
      ['Atterrir jambes raides : réceptionnez-vous en douceur sur l’avant des pieds.'],
    ],
    2: [
      [
        'Tenez-vous droit, bras fléchis le long du corps.',
        'Courez sur place en montant chaque genou à hauteur de hanche.',
        'Balancez les bras et restez léger sur l’avant des pieds.',
      ],
      ['Se pencher en arrière : poitrine haute, buste droit.'],
    ],
    3: [
      [
        'Tenez-vous droit, mains le long du corps.',
        'Trottinez sur place en ramenant chaque talon vers les fesses.',
        'Genoux vers le sol ; réceptionnez-vous en douceur.',
      ],
      ['Se pencher en avant : restez droit, poitrine haute.'],
    ],
    4: [
      [
        'Debout, pieds écartés à largeur de hanches, bras tendus sur les côtés.',
        'Faites de petits cercles bras tendus, puis agrandissez-les.',
        'À mi-parcours, changez de sens.',
      ],
      ['Hausser les épaules : gardez-les basses et détendues.'],
    ],
    5: [
      [
        'Placez-vous en planche haute, mains sous les épaules.',
        'Amenez un genou vers la poitrine.',
        'Alternez vite les jambes, comme en courant sur place.',
        'Gardez le bassin à hauteur des épaules.',
      ],
      ['Fesses trop hautes : gardez une ligne droite de la tête aux talons.'],
    ],
    6: [
      [
        'Debout, accroupissez-vous et posez les mains au sol.',
        'Sautez pieds en arrière jusqu’en planche.',
        'Ramenez les pieds d’un saut vers les mains.',
        'Redressez-vous et sautez bras tendus vers le haut.',
      ],
      [
        'Bassin qui s’affaisse en planche : gainez le ventre.',
        'Atterrir lourdement : réceptionnez-vous genoux fléchis.',
      ],
    ],
    7: [
      [
        'Debout, pieds à largeur d’épaules.',
        'Descendez en squat, cuisses presque parallèles au sol.',
        'Sautez de façon explosive en balançant les bras.',
        'Réceptionnez-vous en douceur et enchaînez le squat suivant.',
      ],
      ['Genoux qui rentrent : alignez-les avec les orteils.'],
    ],
    8: [
      [
        'Debout, pieds à largeur d’épaules, pointes légèrement ouvertes.',
        'Reculez les hanches et pliez les genoux, poitrine haute.',
        'Descendez jusqu’à avoir les cuisses presque parallèles au sol.',
        'Poussez sur tout le pied pour remonter.',
      ],
      [
        'Genoux qui rentrent : poussez-les vers l’extérieur, au-dessus des pieds.',
        'Talons qui décollent : gardez-les au sol.',
      ],
    ],
    10: [
      [
        'Placez-vous en planche haute, mains un peu plus larges que les épaules.',
        'Descendez la poitrine vers le sol, coudes à environ 45 degrés.',
        'Poussez jusqu’à tendre les bras.',
      ],
      [
        'Bassin qui s’affaisse : serrez fessiers et abdominaux.',
        'Coudes trop écartés : rapprochez-les du corps.',
      ],
    ],
    11: [
      [
        'À genoux sur le tapis, mains sous les épaules.',
        'Avancez les mains jusqu’à ce que le corps soit droit des genoux à la tête.',
        'Descendez la poitrine vers le sol, puis poussez pour remonter.',
      ],
      ['Se casser aux hanches : genoux, hanches et épaules alignés.'],
    ],
    12: [
      [
        'Allongé sur le dos, genoux fléchis, pieds à plat.',
        'Posez le bout des doigts derrière les oreilles.',
        'Décollez les épaules du sol avec les abdominaux.',
        'Redescendez lentement et avec contrôle.',
      ],
      ['Tirer sur la nuque : laissez travailler les abdominaux.'],
    ],
    13: [
      [
        'Posez les avant-bras au sol, coudes sous les épaules.',
        'Reculez les pieds jusqu’à former une ligne droite.',
        'Serrez abdominaux et fessiers.',
        'Tenez la position.',
      ],
      ['Bassin trop bas ou trop haut : corps droit de la tête aux talons.'],
    ],
    14: [
      [
        'Allongé sur le côté, coude sous l’épaule.',
        'Superposez les pieds et décollez le bassin du sol.',
        'Gardez le corps droit de la tête aux pieds.',
        'Tenez, puis changez de côté.',
      ],
      ['Bassin qui tombe : poussez la hanche du bas vers le plafond.'],
    ],
    15: [
      [
        'Debout, pieds à largeur de hanches.',
        'Faites un pas en avant et descendez jusqu’à plier les deux genoux à 90 degrés environ.',
        'Poussez sur le talon avant pour revenir.',
        'Alternez les jambes.',
      ],
      ['Genou avant qui rentre : alignez-le avec les orteils.'],
    ],
    16: [
      [
        'Allongé sur le dos, genoux fléchis, pieds à plat à largeur de hanches.',
        'Poussez sur les talons et montez le bassin.',
        'Serrez les fessiers en haut, corps aligné des épaules aux genoux.',
        'Redescendez lentement.',
      ],
      ['Cambrer le bas du dos : montez avec les fessiers, pas avec le dos.'],
    ],
    18: [
      [
        'Asseyez-vous au bord d’une chaise stable, mains près des hanches.',
        'Avancez les fesses hors de l’assise, bras tendus.',
        'Pliez les coudes jusqu’à 90 degrés environ pour descendre.',
        'Poussez jusqu’à tendre les bras.',
      ],
      [
        'Descendre trop bas : arrêtez quand les bras sont parallèles au sol.',
        'Coudes qui s’ouvrent : dirigez-les vers l’arrière.',
      ],
    ],
    19: [
      [
        'Dos contre un mur.',
        'Glissez vers le bas jusqu’à plier les genoux à 90 degrés environ.',
        'Genoux au-dessus des chevilles, dos plaqué au mur.',
        'Tenez la position.',
      ],
      ['Genoux au-delà des orteils : éloignez les pieds du mur.'],
    ],
    20: [
      [
        'Placez-vous face à une chaise stable ou une marche.',
        'Posez tout un pied sur l’assise.',
        'Poussez sur ce talon pour monter et vous redresser.',
        'Redescendez avec contrôle ; terminez la série, puis changez de jambe.',
      ],
      ['Pousser avec le pied arrière : laissez travailler la jambe avant.'],
    ],
    21: [
      [
        'Allongé sur le ventre, bras tendus devant vous.',
        'Décollez légèrement bras, poitrine et jambes du sol.',
        'Tenez un instant, puis redescendez avec contrôle.',
      ],
      ['Renverser la tête en arrière : regardez le sol juste devant vous.'],
    ],
    22: [
      [
        'Allongé sur le dos, mains derrière la tête, jambes levées.',
        'Amenez un coude vers le genou opposé en tendant l’autre jambe.',
        'Changez de côté en pédalant lentement.',
      ],
      ['Aller trop vite : tournez l’épaule, pas seulement le coude, avec contrôle.'],
    ],
    23: [
      [
        'Assis, genoux fléchis, penchez-vous un peu en arrière, dos droit.',
        'Joignez les mains devant la poitrine.',
        'Tournez le buste d’un côté, puis de l’autre.',
        'Décollez les pieds du sol pour corser l’exercice.',
      ],
      ['Arrondir le dos : grandissez-vous et tournez depuis les côtes.'],
    ],
    24: [
      [
        'Allongé sur le dos, jambes tendues, mains sous les fesses.',
        'Plaquez le bas du dos au sol.',
        'Levez les jambes jusqu’à ce qu’elles pointent vers le plafond.',
        'Redescendez-les lentement sans toucher le sol.',
      ],
      ['Bas du dos qui se cambre : descendez seulement tant qu’il reste au sol.'],
    ],
    25: [
      [
        'Allongé sur le dos, mains sous les fesses.',
        'Décollez légèrement les deux jambes du sol.',
        'Battez des jambes tendues de haut en bas, par petits mouvements rapides.',
      ],
      ['Bas du dos qui décolle : montez les jambes jusqu’à ce qu’il reste au sol.'],
    ],
    27: [
      [
        'Allongé sur le dos, genoux fléchis, pieds à plat.',
        'Croisez les bras sur la poitrine.',
        'Enroulez le buste jusqu’à la position assise.',
        'Déroulez lentement pour redescendre.',
      ],
      ['Monter par à-coups : bougez de façon fluide avec les abdominaux.'],
    ],
    28: [
      [
        'Allongé sur le dos, bras tendus derrière la tête, jambes tendues.',
        'Levez bras et jambes ensemble pour qu’ils se rejoignent au-dessus des hanches.',
        'Tenez un instant en équilibre sur les fesses.',
        'Redescendez le tout avec contrôle.',
      ],
      ['Se laisser retomber : redescendez lentement, dos stable.'],
    ],
    29: [
      [
        'Allongé sur le dos, bras vers le plafond, genoux pliés au-dessus des hanches.',
        'Plaquez le bas du dos au sol.',
        'Tendez lentement un bras et la jambe opposée.',
        'Revenez et changez de côté.',
      ],
      ['Bas du dos qui se cambre : allez seulement aussi loin qu’il reste plat.'],
    ],
    30: [
      [
        'À quatre pattes, mains sous les épaules, genoux sous les hanches.',
        'Tendez un bras devant et la jambe opposée derrière.',
        'Tenez un instant, bassin à l’horizontale, puis revenez.',
        'Changez de côté.',
      ],
      ['Bassin qui tourne ou dos creusé : gardez le tronc immobile.'],
    ],
    31: [
      [
        'À quatre pattes, mains sous les épaules, genoux sous les hanches.',
        'Genou plié, montez un pied vers le plafond.',
        'Serrez le fessier en haut, puis redescendez.',
        'Terminez la série, puis changez de jambe.',
      ],
      ['Cambrer le bas du dos : montez seulement aussi haut que la hanche le permet.'],
    ],
    32: [
      [
        'À quatre pattes, mains sous les épaules, genoux sous les hanches.',
        'Genou plié, levez une jambe sur le côté.',
        'Montez jusqu’à ce que la cuisse soit à hauteur de hanche, puis redescendez.',
        'Terminez la série, puis changez de jambe.',
      ],
      ['Se pencher du côté opposé : gardez le poids au centre.'],
    ],
    34: [
      [
        'Allongé sur le côté, jambes tendues l’une sur l’autre, tête sur le bras.',
        'Levez la jambe du dessus, orteils vers l’avant.',
        'Redescendez-la lentement sans la poser.',
        'Terminez la série, puis changez de côté.',
      ],
      ['Basculer en arrière : gardez les hanches l’une au-dessus de l’autre.'],
    ],
    35: [
      [
        'Debout, pieds à largeur de hanches ; tenez-vous à un mur pour l’équilibre.',
        'Montez sur l’avant des pieds aussi haut que possible.',
        'Marquez une pause, puis redescendez lentement les talons.',
      ],
      ['Rebondir vite : montez et descendez sur toute l’amplitude, avec contrôle.'],
    ],
    36: [
      [
        'Debout, pieds très écartés, pointes tournées vers l’extérieur.',
        'Pliez les genoux et descendez le bassin à la verticale.',
        'Poitrine haute, genoux dans l’axe des orteils.',
        'Poussez sur les talons pour remonter.',
      ],
      ['Genoux qui rentrent : poussez-les vers les orteils.'],
    ],
    37: [
      [
        'Tenez-vous sur une jambe, l’autre tendue devant vous.',
        'Tendez les bras devant et descendez lentement sur la jambe d’appui.',
        'Descendez aussi bas que vous le contrôlez.',
        'Remontez ; tenez-vous à un appui si besoin.',
        'Terminez la série, puis changez de jambe.',
      ],
      ['Genou qui rentre : gardez-le au-dessus des orteils du milieu.'],
    ],
    39: [
      [
        'Allongé sur le dos, genoux fléchis, pieds à plat.',
        'Tendez une jambe dans le prolongement de l’autre cuisse.',
        'Poussez sur le talon au sol pour monter le bassin.',
        'Redescendez lentement ; terminez la série, puis changez de jambe.',
      ],
      ['Bassin qui penche d’un côté : gardez-le à l’horizontale.'],
    ],
    40: [
      [
        'En planche haute, mains sous les épaules, pieds joints.',
        'Sautez pieds écartés.',
        'Ramenez-les d’un saut, bassin immobile.',
      ],
      ['Bassin qui rebondit vers le haut : gardez le corps droit et gainé.'],
    ],
    41: [
      [
        'En planche haute, pieds un peu plus larges que les hanches.',
        'Levez une main et touchez l’épaule opposée.',
        'Reposez-la et touchez avec l’autre main.',
      ],
      ['Bassin qui se balance : écartez plus les pieds et gainez.'],
    ],
    42: [
      [
        'Commencez en planche sur les avant-bras.',
        'Montez sur une main, puis sur l’autre, jusqu’en planche haute.',
        'Redescendez sur un avant-bras, puis sur l’autre.',
        'Commencez la répétition suivante avec l’autre bras.',
      ],
      ['Bassin qui oscille : gardez-le à l’horizontale et le ventre gainé.'],
    ],
    43: [
      [
        'En planche haute, mains un peu plus larges que les épaules.',
        'En descendant, amenez un genou vers le coude du même côté.',
        'Poussez pour remonter et ramenez la jambe.',
        'Changez de côté à chaque répétition.',
      ],
      ['Bassin qui s’affaisse quand le genou bouge : gardez le corps droit.'],
    ],
    44: [
      [
        'En planche haute, mains bien plus larges que les épaules.',
        'Descendez la poitrine entre les mains.',
        'Poussez jusqu’à tendre les bras.',
      ],
      ['Mains trop en avant : gardez-les à hauteur de poitrine.'],
    ],
    45: [
      [
        'En planche haute, mains rapprochées sous la poitrine.',
        'Touchez pouces et index pour former un losange.',
        'Descendez la poitrine vers les mains, coudes près du corps.',
        'Poussez pour remonter.',
      ],
      ['Coudes qui s’ouvrent : gardez-les le long du corps.'],
    ],
    46: [
      [
        'Posez les mains sur le bord d’un banc stable, à largeur d’épaules.',
        'Reculez les pieds jusqu’à ce que le corps soit droit.',
        'Descendez la poitrine vers le bord, puis poussez pour remonter.',
      ],
      ['Bassin qui s’affaisse : gardez le corps bien aligné.'],
    ],
    47: [
      [
        'Posez les pieds sur une chaise stable et les mains au sol.',
        'Formez une ligne droite des talons à la tête.',
        'Descendez la poitrine vers le sol.',
        'Poussez jusqu’à tendre les bras.',
      ],
      ['Bassin qui tombe : gainez le ventre et serrez les fessiers.'],
    ],
    48: [
      [
        'Commencez en chien tête en bas : bassin haut, mains et pieds au sol.',
        'Pliez les coudes pour amener le sommet du crâne vers le sol.',
        'Poussez jusqu’à tendre les bras.',
      ],
      ['Laisser descendre le bassin : gardez-le haut pour faire travailler les épaules.'],
    ],
    49: [
      [
        'Commencez en chien tête en bas, mains un peu plus larges que les épaules.',
        'Pliez les coudes et glissez la poitrine vers l’avant, près du sol.',
        'Tendez les bras en chien tête en haut, bassin bas.',
        'Repoussez le bassin vers le haut pour revenir au départ.',
      ],
      ['S’écraser dans le bas du dos : gardez jambes et abdominaux actifs.'],
    ],
    50: [
      [
        'Debout, penchez-vous et posez les mains au sol.',
        'Avancez les mains jusqu’en planche haute.',
        'Ramenez les pieds vers les mains à petits pas.',
        'Redressez-vous et recommencez.',
      ],
      ['Bassin qui s’affaisse en planche : gainez le ventre.'],
    ],
    51: [
      [
        'À quatre pattes, décollez légèrement les genoux du sol.',
        'Avancez en bougeant ensemble une main et le pied opposé.',
        'Gardez le dos plat et les genoux bas.',
      ],
      ['Bassin qui monte : gardez-le à hauteur des épaules.'],
    ],
    52: [
      [
        'Un pied devant, genoux souples, poings près du menton.',
        'Frappez droit devant, un bras après l’autre.',
        'Tournez la hanche à chaque coup et ramenez le poing en ligne droite.',
        'Restez léger sur vos appuis.',
      ],
      ['Verrouiller les coudes : arrêtez juste avant l’extension complète.'],
    ],
    53: [
      [
        'Debout, pieds à largeur de hanches.',
        'Fléchissez un peu et sautez bien droit.',
        'Ramenez les genoux vers la poitrine en l’air.',
        'Réceptionnez-vous genoux fléchis et replacez-vous.',
      ],
      ['Atterrir jambes raides : pliez les genoux pour amortir.'],
    ],
    54: [
      [
        'Accroupissez-vous légèrement, bras en bas.',
        'Sautez en écartant bras et jambes comme une étoile.',
        'Ramenez-les avant de retomber.',
        'Réceptionnez-vous en douceur et enchaînez.',
      ],
      ['Atterrir lourdement : retombez sur l’avant des pieds, genoux fléchis.'],
    ],
    55: [
      [
        'Debout, pieds très écartés, pointes vers l’avant.',
        'Portez le poids d’un côté en pliant ce genou et en reculant la hanche.',
        'L’autre jambe reste tendue.',
        'Repoussez vers le centre et changez de côté.',
      ],
      ['Genou loin devant les orteils : reculez davantage les hanches.'],
    ],
    56: [
      [
        'Debout, pieds à largeur de hanches.',
        'Croisez une jambe en diagonale derrière l’autre.',
        'Pliez les deux genoux pour descendre le bassin.',
        'Poussez sur le talon avant pour revenir, puis changez de côté.',
      ],
      ['Genou avant qui rentre : gardez-le au-dessus des orteils.'],
    ],
    57: [
      [
        'Debout, pieds à largeur de hanches.',
        'Reculez un pied et descendez jusqu’à plier les deux genoux à 90 degrés environ.',
        'Poussez sur le talon avant pour revenir.',
        'Alternez les jambes.',
      ],
      ['Se pencher en avant : poitrine haute, buste droit.'],
    ],
    58: [
      [
        'Commencez en fente, un pied devant, les deux genoux fléchis.',
        'Sautez et inversez les jambes en l’air.',
        'Retombez en douceur en fente, l’autre jambe devant.',
        'Continuez à un rythme que vous contrôlez.',
      ],
      ['Genou arrière qui cogne le sol : retombez en douceur et arrêtez avant le sol.'],
    ],
    59: [
      [
        'Debout à une longueur de bras d’un mur, mains posées à hauteur d’épaules.',
        'Corps droit, pliez les coudes pour approcher la poitrine du mur.',
        'Repoussez jusqu’à tendre les bras.',
      ],
      ['Se casser aux hanches : gardez le corps aligné.'],
    ],
    60: [
      [
        'Assis, haut du dos contre un banc, genoux fléchis, pieds à plat.',
        'Poussez sur les talons pour monter le bassin.',
        'Arrêtez quand le corps est droit des épaules aux genoux ; serrez les fessiers.',
        'Redescendez avec contrôle.',
      ],
      ['Cambrer le bas du dos en haut : rentrez le menton et les côtes.'],
    ],
    61: [
      [
        'Allongé sur le dos, genoux fléchis et levés, mains le long du corps.',
        'Décollez le bassin du sol en amenant les genoux vers la poitrine.',
        'Redescendez lentement le bassin.',
      ],
      ['Balancer les jambes : montez avec les abdominaux, pas avec l’élan.'],
    ],
    62: [
      [
        'Allongé sur le dos, genoux fléchis, pieds à plat, bras le long du corps.',
        'Décollez légèrement les épaules du sol.',
        'Allez toucher le talon du même côté avec une main, puis avec l’autre.',
      ],
      ['Reposer les épaules entre deux touches : gardez-les décollées.'],
    ],
    63: [
      [
        'Allongé sur le dos, plaquez le bas du dos au sol.',
        'Décollez les épaules et les jambes tendues.',
        'Tendez les bras derrière la tête.',
        'Tenez cette forme de barque.',
      ],
      ['Bas du dos qui décolle : pliez les genoux ou montez les jambes.'],
    ],
    64: [
      [
        'Allongé sur le dos, bras en croix, jambes tendues vers le plafond.',
        'Descendez lentement les jambes d’un côté, les deux épaules au sol.',
        'Revenez au centre, puis descendez de l’autre côté.',
      ],
      ['Aller trop loin : descendez seulement tant que les épaules restent au sol.'],
    ],
    65: [
      [
        'Tenez-vous sur la jambe droite, genou souple.',
        'Bondissez sur le côté sur le pied gauche.',
        'Croisez la jambe droite derrière et les bras devant.',
        'Bondissez de l’autre côté.',
      ],
      ['Atterrir jambe tendue : réceptionnez-vous genou fléchi.'],
    ],
    66: [
      [
        'Debout, accroupissez-vous et posez les mains au sol.',
        'Sautez pieds en arrière jusqu’en planche.',
        'Ramenez les pieds d’un saut vers les mains.',
        'Redressez-vous complètement.',
      ],
      ['Bassin qui s’affaisse en planche : gainez le ventre.'],
    ],
    67: [
      [
        'Debout, pieds à largeur de hanches, bras fléchis à hauteur de poitrine.',
        'Tournez le buste d’un côté, puis de l’autre.',
        'Laissez la tête suivre, bassin face à l’avant.',
      ],
      ['Tourner trop fort : tournez en douceur, dans une amplitude confortable.'],
    ],
    68: [
      [
        'Debout, pieds à largeur de hanches, mains sur les hanches.',
        'Faites de grands cercles avec le bassin.',
        'Gardez le haut du corps immobile.',
        'À mi-parcours, changez de sens.',
      ],
      ['Verrouiller les genoux : gardez-les souples.'],
    ],
    69: [
      [
        'De profil près d’un mur, tenez-vous d’une main.',
        'Balancez la jambe extérieure d’avant en arrière.',
        'Commencez petit et laissez le balancement grandir.',
        'Terminez la série, puis changez de jambe.',
      ],
      ['Cambrer le dos pour monter plus haut : gardez le buste droit.'],
    ],
    70: [
      [
        'Debout, bras fléchis le long du corps.',
        'Trottinez sur place en montant un peu les genoux.',
        'Réceptionnez-vous en douceur sur l’avant des pieds et balancez les bras.',
      ],
      ['Taper des pieds : restez léger et silencieux.'],
    ],
    71: [
      [
        'Face à une box stable, pieds à largeur de hanches.',
        'Balancez les bras et sautez sur la box.',
        'Réceptionnez-vous en demi-squat, tout le pied sur la box.',
        'Redressez-vous, puis redescendez en marchant.',
      ],
      [
        'Redescendre en sautant : descendez en marchant pour ménager les articulations.',
        'Box trop haute : choisissez-en une où vous atterrissez sans peine.',
      ],
    ],
    72: [
      [
        'Tenez les poignées près des hanches, corde derrière les talons.',
        'Faites tourner la corde avec les poignets, pas avec les bras.',
        'Sautez juste assez haut pour laisser passer la corde.',
        'Réceptionnez-vous en douceur sur l’avant des pieds.',
      ],
      ['Sauter trop haut : de petits sauts légers suffisent.'],
    ],
    73: [
      [
        'En demi-squat, pieds à largeur d’épaules, poitrine haute.',
        'Faites des pas chassés rapides sur le côté sans croiser les pieds.',
        'Restez bas, puis repartez dans l’autre sens.',
      ],
      ['Se redresser entre les pas : gardez le bassin bas.'],
    ],
    74: [
      [
        'Devant une chaise stable, posez le dessus d’un pied dessus, derrière vous.',
        'Descendez le bassin jusqu’à avoir la cuisse avant presque parallèle au sol.',
        'Poussez sur le talon avant pour remonter.',
        'Terminez la série, puis changez de jambe.',
      ],
      ['Pied avant trop près de la chaise : avancez-le davantage.'],
    ],
    75: [
      [
        'Debout, pieds à largeur de hanches, mains derrière la tête.',
        'Genoux légèrement fléchis, dos plat.',
        'Reculez les hanches et penchez-vous jusqu’à ce que le dos soit presque horizontal.',
        'Poussez les hanches en avant pour vous redresser.',
      ],
      ['Arrondir le dos : penchez-vous seulement tant qu’il reste plat.'],
    ],
    76: [
      [
        'Assis jambes tendues, mains derrière les hanches, doigts vers les pieds.',
        'Poussez sur les mains et les talons pour monter le bassin.',
        'Formez une ligne droite des épaules aux talons, poitrine ouverte.',
        'Tenez la position.',
      ],
      ['Bassin qui s’affaisse : serrez les fessiers et poussez-le vers le haut.'],
    ],
    77: [
      [
        'Assis, genoux fléchis, mains au sol derrière vous, doigts vers l’avant.',
        'Décollez le bassin du sol.',
        'Avancez ou reculez en bougeant une main et le pied opposé.',
      ],
      ['Bassin qui retombe au sol : gardez-le levé.'],
    ],
    78: [
      [
        'Assis au sol, penché en arrière sur les mains, pieds décollés.',
        'Ramenez les genoux vers la poitrine.',
        'Tendez les jambes sans toucher le sol.',
      ],
      ['S’avachir : poitrine ouverte, dos long.'],
    ],
    80: [
      [
        'Asseyez-vous au bord d’un banc, mains près des hanches.',
        'Avancez pour avoir le bassin juste devant le banc, jambes tendues.',
        'Pliez les coudes jusqu’à 90 degrés environ pour descendre.',
        'Poussez jusqu’à tendre les bras.',
      ],
      [
        'Descendre trop bas : arrêtez quand les bras sont parallèles au sol.',
        'S’éloigner du banc : gardez le dos près de lui.',
      ],
    ],
    81: [
      [
        'Allongé sur le dos, jambes tendues vers le plafond.',
        'Tendez les mains vers vos orteils.',
        'Décollez les épaules du sol, puis redescendez lentement.',
      ],
      ['Tirer avec la nuque : montez avec les abdominaux, menton loin de la poitrine.'],
    ],
    82: [
      [
        'Allongé sur le dos, mains sous les fesses.',
        'Décollez légèrement les deux jambes du sol.',
        'Croisez une jambe sur l’autre, puis inversez, comme des ciseaux.',
      ],
      ['Bas du dos qui décolle : montez les jambes jusqu’à ce qu’il reste au sol.'],
    ],
    83: [
      [
        'Allongé sur le ventre, bras le long du corps, paumes vers le sol.',
        'Décollez légèrement la poitrine et les bras du sol.',
        'Faites passer les bras en arc jusqu’au-dessus de la tête, puis revenez.',
      ],
      ['Hausser les épaules : gardez-les loin des oreilles.'],
    ],
    84: [
      [
        'Suspendu à la barre, mains un peu plus larges que les épaules, paumes vers l’avant.',
        'Abaissez et serrez les omoplates.',
        'Tirez jusqu’à passer le menton au-dessus de la barre.',
        'Redescendez lentement jusqu’à tendre les bras.',
      ],
      ['Donner des coups de jambes ou se balancer : jambes immobiles, ventre gainé.'],
    ],
    85: [
      [
        'Suspendu à la barre, mains à largeur d’épaules, paumes vers vous.',
        'Abaissez les omoplates.',
        'Tirez jusqu’à passer le menton au-dessus de la barre.',
        'Redescendez lentement jusqu’à tendre les bras.',
      ],
      ['Ne faire que la moitié : utilisez toute l’amplitude, de haut en bas.'],
    ],
    87: [
      [
        'Allongé sous une barre à hauteur de taille, saisissez-la à largeur d’épaules.',
        'Corps droit de la tête aux talons, talons au sol.',
        'Tirez la poitrine jusqu’à la barre.',
        'Redescendez avec contrôle.',
      ],
      ['Bassin qui s’affaisse : gainez le ventre et serrez les fessiers.'],
    ],
    88: [
      [
        'Suspendu à la barre, bras tendus.',
        'Montez les genoux vers la poitrine en enroulant le bassin.',
        'Redescendez les jambes lentement, sans balancer.',
      ],
      ['Se balancer : marquez une pause en bas avant chaque répétition.'],
    ],
    89: [
      [
        'Allongé sur le ventre, mains sous les épaules.',
        'Redressez doucement la poitrine, bassin au sol.',
        'Épaules basses, coudes légèrement fléchis.',
        'Tenez, puis redescendez lentement.',
      ],
      ['Forcer sur le dos : arrêtez avant de sentir un pincement dans le bas du dos.'],
    ],
    90: [
      [
        'À genoux, asseyez-vous sur les talons, genoux écartés.',
        'Penchez-vous en avant et posez le front au sol.',
        'Tendez les bras devant ou posez-les le long du corps.',
        'Relâchez et tenez.',
      ],
      ['Crisper les épaules : laissez-les descendre vers le sol.'],
    ],
    91: [
      [
        'À quatre pattes, mains sous les épaules, genoux sous les hanches.',
        'Laissez descendre le ventre, levez la poitrine et le coccyx (vache).',
        'Arrondissez le dos vers le plafond, menton vers la poitrine (chat).',
        'Passez lentement de l’un à l’autre.',
      ],
      ['Ne bouger que la nuque : faites participer toute la colonne.'],
    ],
    92: [
      [
        'À quatre pattes, mains un peu en avant des épaules.',
        'Retournez les orteils et montez le bassin vers le haut et l’arrière.',
        'Amenez la poitrine vers les cuisses et les talons vers le sol.',
        'Tenez, dos bien long.',
      ],
      ['Arrondir le dos : pliez les genoux pour garder le dos long.'],
    ],
    94: [
      [
        'Assis, jambes tendues devant vous.',
        'Grandissez-vous, puis penchez-vous en avant depuis les hanches.',
        'Attrapez les tibias, les chevilles ou les orteils.',
        'Tenez sans rebondir.',
      ],
      ['Arrondir le dos pour aller plus loin : pliez plutôt un peu les genoux.'],
    ],
    95: [
      [
        'Debout ; tenez-vous à un mur ou une chaise.',
        'Pliez un genou et attrapez la cheville derrière vous.',
        'Amenez le talon vers les fesses, genoux serrés.',
        'Tenez, puis changez de jambe.',
      ],
      ['Cambrer le dos : basculez légèrement le bassin vers l’arrière.'],
    ],
    96: [
      [
        'Un genou au sol, l’autre pied à plat devant vous.',
        'Basculez le bassin et serrez le fessier de la jambe arrière.',
        'Avancez doucement le bassin jusqu’à sentir l’étirement devant la hanche.',
        'Tenez, puis changez de côté.',
      ],
      ['Cambrer le bas du dos : gardez le bassin basculé.'],
    ],
    97: [
      [
        'Debout, passez un bras tendu devant la poitrine.',
        'Tenez-le au-dessus du coude avec l’autre main.',
        'Rapprochez-le doucement de la poitrine.',
        'Tenez, puis changez de bras.',
      ],
      ['Monter l’épaule : gardez-la basse, loin de l’oreille.'],
    ],
    98: [
      [
        'Levez un bras et pliez le coude pour que la main descende derrière la nuque.',
        'Avec l’autre main, poussez doucement le coude levé vers l’arrière.',
        'Tête haute, dos droit.',
        'Tenez, puis changez de bras.',
      ],
      ['Avancer la tête : gardez-la dans l’axe de la colonne.'],
    ],
    99: [
      [
        'Debout, pieds à largeur de hanches.',
        'Tendez un bras au-dessus de la tête.',
        'Penchez-vous du côté opposé en allongeant la taille.',
        'Tenez, puis changez de côté.',
      ],
      ['Se pencher en avant ou en arrière : inclinez-vous bien sur le côté.'],
    ],
    100: [
      [
        'Assis bien droit, plantes des pieds l’une contre l’autre.',
        'Tenez vos pieds ou vos chevilles.',
        'Laissez les genoux descendre doucement vers le sol.',
        'Tenez, dos droit.',
      ],
      ['Appuyer fort sur les genoux : laissez-les descendre seuls.'],
    ],
    102: [
      [
        'Allongé sur le dos, bras en croix.',
        'Pliez un genou et laissez-le passer de l’autre côté.',
        'Gardez les deux épaules au sol et regardez du côté opposé.',
        'Tenez, puis changez de côté.',
      ],
      ['Forcer le genou vers le sol : laissez faire la pesanteur.'],
    ],
    103: [
      [
        'Allongé sur le dos, genoux fléchis, pieds à plat.',
        'Croisez une cheville sur le genou opposé.',
        'Attrapez l’arrière de la cuisse du dessous et ramenez-la vers la poitrine.',
        'Tenez, puis changez de côté.',
      ],
      ['Lever la tête et les épaules : laissez-les détendues au sol.'],
    ],
    104: [
      [
        'Face à un mur, mains posées dessus.',
        'Reculez un pied, talon au sol, jambe tendue.',
        'Pliez le genou avant et penchez-vous vers le mur.',
        'Tenez, puis changez de jambe.',
      ],
      ['Talon arrière qui décolle : appuyez-le au sol.'],
    ],
    105: [
      [
        'Allongé sur le banc, pieds à plat, un haltère dans chaque main au-dessus de la poitrine.',
        'Descendez les haltères sur les côtés de la poitrine, coudes à 45 degrés environ.',
        'Poussez-les jusqu’à tendre les bras.',
      ],
      [
        'Faire rebondir les charges : descendez lentement et marquez une pause.',
        'Décoller les fesses du banc : gardez-les posées.',
      ],
    ],
    106: [
      [
        'Allongé sur le banc, haltères au-dessus de la poitrine, paumes face à face.',
        'Fléchissez légèrement les coudes et gardez-les ainsi.',
        'Ouvrez les bras en arc jusqu’à sentir l’étirement dans la poitrine.',
        'Ramenez les haltères au-dessus de la poitrine.',
      ],
      ['Descendre trop bas : arrêtez quand les bras sont au niveau du corps.'],
    ],
    107: [
      [
        'Un genou et une main sur le banc, dos plat.',
        'Tenez un haltère de l’autre main, bras tendu vers le sol.',
        'Tirez l’haltère vers la hanche, coude près du corps.',
        'Redescendez lentement ; terminez la série, puis changez de côté.',
      ],
      ['Tourner le buste pour tirer : gardez les épaules à l’horizontale.'],
    ],
    109: [
      [
        'Assis ou debout, haltères à hauteur d’épaules, paumes vers l’avant.',
        'Gainez le ventre.',
        'Poussez les haltères au-dessus de la tête jusqu’à tendre les bras.',
        'Redescendez-les aux épaules.',
      ],
      ['Cambrer le dos : serrez abdominaux et fessiers.'],
    ],
    110: [
      [
        'Debout, haltères le long du corps, paumes vers l’intérieur.',
        'Coudes légèrement fléchis, levez les bras sur les côtés.',
        'Arrêtez à hauteur d’épaules, puis redescendez lentement.',
      ],
      [
        'Balancer les charges : prenez plus léger et bougez lentement.',
        'Hausser les épaules : gardez-les basses.',
      ],
    ],
    111: [
      [
        'Debout, haltères devant les cuisses.',
        'Levez un bras ou les deux, tendus devant vous, jusqu’à hauteur d’épaules.',
        'Redescendez lentement.',
      ],
      ['Se pencher en arrière pour lever : tronc immobile et charges plus légères.'],
    ],
    112: [
      [
        'Debout, haltères le long du corps, paumes vers l’avant.',
        'Gardez les coudes près du corps.',
        'Fléchissez les bras pour monter les charges vers les épaules.',
        'Redescendez lentement jusqu’à tendre les bras.',
      ],
      ['S’aider du dos : gardez le haut des bras immobile.'],
    ],
    113: [
      [
        'Debout, haltères le long du corps, paumes vers l’intérieur.',
        'Gardez les coudes le long du corps.',
        'Fléchissez les bras, pouces vers le haut.',
        'Redescendez lentement.',
      ],
      ['Coudes qui avancent : plaquez-les contre les flancs.'],
    ],
    114: [
      [
        'Penchez-vous en avant dos plat, un haltère dans chaque main.',
        'Placez le haut des bras le long du corps, coudes fléchis.',
        'Tendez les bras vers l’arrière sans bouger le haut des bras.',
        'Revenez lentement.',
      ],
      ['Balancer les charges : ne bougez que le coude.'],
    ],
    116: [
      [
        'Debout ou assis, tenez un haltère à deux mains au-dessus de la tête.',
        'Pliez les coudes pour le descendre derrière la tête.',
        'Tendez les bras pour le remonter.',
      ],
      ['Coudes trop écartés : gardez-les pointés vers l’avant.'],
    ],
    117: [
      [
        'Tenez un haltère vertical contre la poitrine.',
        'Pieds un peu plus larges que les épaules.',
        'Descendez en squat, coudes à l’intérieur des genoux, poitrine haute.',
        'Poussez sur les pieds pour remonter.',
      ],
      ['Arrondir le dos : poitrine haute, charge près du corps.'],
    ],
    118: [
      [
        'Debout, un haltère dans chaque main le long du corps.',
        'Faites un pas en avant et descendez jusqu’à plier les deux genoux à 90 degrés environ.',
        'Poussez sur le talon avant pour revenir.',
        'Alternez les jambes.',
      ],
      ['Genou avant qui rentre : alignez-le avec les orteils.'],
    ],
    119: [
      [
        'Debout, haltères devant les cuisses, genoux légèrement fléchis.',
        'Reculez les hanches en faisant glisser les charges le long des jambes.',
        'Arrêtez quand vous sentez l’étirement à l’arrière des cuisses.',
        'Poussez les hanches en avant pour vous redresser.',
      ],
      ['Arrondir le dos : gardez-le plat et les charges près des jambes.'],
    ],
    120: [
      [
        'Debout, haltères le long du corps.',
        'Montez les épaules bien droit vers les oreilles.',
        'Tenez un instant, puis redescendez lentement.',
      ],
      ['Rouler les épaules : montez et descendez en ligne droite.'],
    ],
    121: [
      [
        'En planche haute, mains sur les haltères, pieds écartés.',
        'Tirez un haltère vers la hanche.',
        'Reposez-le et tirez avec l’autre bras.',
      ],
      ['Bassin qui tourne : écartez plus les pieds et gainez.'],
    ],
    123: [
      [
        'Haltères aux épaules, pieds à largeur d’épaules.',
        'Descendez en squat, cuisses presque parallèles au sol.',
        'Remontez et poussez les haltères au-dessus de la tête d’un seul mouvement.',
        'Ramenez-les aux épaules en descendant dans le squat suivant.',
      ],
      ['Cambrer le dos bras en haut : gainez le ventre.'],
    ],
    124: [
      [
        'Assis ou debout, haltères devant les épaules, paumes vers vous.',
        'En poussant vers le haut, tournez les paumes vers l’avant.',
        'Tendez les bras au-dessus de la tête.',
        'Inversez la rotation en redescendant.',
      ],
      ['Cambrer le dos : gainez le ventre, côtes basses.'],
    ],
    125: [
      [
        'Assis sur le banc, jambes écartées, un haltère dans une main.',
        'Appuyez l’arrière de ce bras contre l’intérieur de la cuisse.',
        'Fléchissez le bras pour monter la charge vers l’épaule.',
        'Redescendez lentement ; terminez la série, puis changez de bras.',
      ],
      ['Décoller le coude de la cuisse : gardez-le immobile.'],
    ],
    126: [
      [
        'Allongé sur le banc, un haltère tenu à deux mains au-dessus de la poitrine.',
        'Bras légèrement fléchis, descendez-le en arc derrière la tête.',
        'Arrêtez à l’étirement, puis ramenez-le au-dessus de la poitrine.',
      ],
      ['Aller trop loin en arrière : arrêtez avant que le dos se cambre.'],
    ],
    127: [
      [
        'Penchez-vous en avant dos plat, haltères sous la poitrine.',
        'Coudes légèrement fléchis, levez les bras sur les côtés.',
        'Serrez les omoplates en haut.',
        'Redescendez lentement.',
      ],
      ['Prendre de l’élan : prenez plus léger et bougez lentement.'],
    ],
    128: [
      [
        'Allongé sur le banc, haltères bras tendus au-dessus de la poitrine.',
        'Pliez les coudes pour descendre les charges près de la tête.',
        'Tendez les bras pour les remonter.',
      ],
      ['Coudes qui s’ouvrent : gardez-les pointés vers le plafond.'],
    ],
    130: [
      [
        'Face à un banc, haltères le long du corps.',
        'Posez tout un pied sur le banc.',
        'Poussez sur ce talon pour monter et vous redresser.',
        'Redescendez avec contrôle ; terminez la série, puis changez de jambe.',
      ],
      ['Pousser avec le pied arrière : laissez travailler la jambe avant.'],
    ],
    131: [
      [
        'Debout, haltères le long du corps, pieds à largeur de hanches.',
        'Montez sur l’avant des pieds aussi haut que possible.',
        'Marquez une pause en haut.',
        'Redescendez lentement les talons.',
      ],
      ['Rebondir : bougez lentement sur toute l’amplitude.'],
    ],
    132: [
      [
        'Placez la barre dans un rack à hauteur de poitrine, les barres de sécurité juste sous votre point le plus bas.',
        'Posez la barre sur le haut du dos, mains juste à l’extérieur des épaules.',
        'Pieds à largeur d’épaules, gainez le ventre.',
        'Reculez les hanches et pliez les genoux, poitrine haute.',
        'Remontez en poussant sur tout le pied.',
      ],
      [
        'Arrondir le dos : poitrine haute, ventre gainé.',
        'Genoux qui rentrent : poussez-les vers l’extérieur, au-dessus des pieds.',
      ],
    ],
    133: [
      [
        'Allongé sur le banc, yeux sous la barre, pieds à plat au sol.',
        'Saisissez la barre un peu plus large que les épaules.',
        'Descendez-la avec contrôle jusqu’au milieu de la poitrine.',
        'Repoussez-la au-dessus des épaules.',
      ],
      [
        'Faire rebondir la barre sur la poitrine : touchez doucement, puis poussez.',
        'S’entraîner lourd seul : prenez un partenaire ou des barres de sécurité.',
      ],
    ],
    134: [
      [
        'Debout, barre au-dessus du milieu du pied, pieds à largeur de hanches.',
        'Penchez-vous depuis les hanches et saisissez la barre juste à l’extérieur des jambes.',
        'Gainez, dos plat, et poussez le sol pour vous relever.',
        'Redescendez la barre le long des jambes, hanches en arrière d’abord.',
      ],
      [
        'Arrondir le dos : gardez-le plat et la barre près du corps.',
        'Se pencher en arrière en haut : tenez-vous simplement droit.',
      ],
    ],
    135: [
      [
        'Tenez la barre au niveau des clavicules, mains juste à l’extérieur des épaules.',
        'Gainez le ventre et serrez les fessiers.',
        'Poussez la barre droit au-dessus de la tête, en reculant la tête de son passage.',
        'Redescendez-la aux clavicules.',
      ],
      ['Se pencher en arrière : côtes basses, corps droit.'],
    ],
    137: [
      [
        'Tenez la barre bras tendus et penchez-vous en avant, dos plat.',
        'Fléchissez un peu les genoux et gainez.',
        'Tirez la barre vers le bas des côtes.',
        'Redescendez-la avec contrôle.',
      ],
      ['Se redresser en tirant : gardez l’inclinaison du buste.'],
    ],
    138: [
      [
        'Placez la barre dans un rack à hauteur de poitrine, les barres de sécurité juste sous votre point le plus bas.',
        'Posez la barre sur l’avant des épaules, coudes hauts.',
        'Pieds à largeur d’épaules, gainez.',
        'Descendez en squat, poitrine et coudes hauts.',
        'Remontez en poussant sur tout le pied.',
      ],
      ['Coudes qui tombent : montez-les pour garder la barre sur les épaules.'],
    ],
    139: [
      [
        'Debout, barre en supination, mains à largeur d’épaules.',
        'Gardez les coudes le long du corps.',
        'Fléchissez les bras pour monter la barre aux épaules.',
        'Redescendez-la lentement.',
      ],
      ['S’aider du dos : gardez le corps immobile.'],
    ],
    140: [
      [
        'Assis, haut du dos contre le banc, barre protégée sur les hanches.',
        'Pieds au sol, genoux fléchis.',
        'Poussez sur les talons jusqu’à aligner les épaules et les genoux.',
        'Redescendez avec contrôle.',
      ],
      ['Cambrer le bas du dos en haut : finissez avec les fessiers.'],
    ],
    141: [
      [
        'Debout, barre devant les cuisses, mains environ à largeur d’épaules.',
        'Menez avec les coudes pour monter la barre le long du corps.',
        'Arrêtez quand les coudes atteignent la hauteur des épaules.',
        'Redescendez lentement.',
      ],
      ['Monter trop haut ou prise trop serrée : arrêtez aux épaules, mains plus écartées.'],
    ],
    142: [
      [
        'Pieds un peu plus larges que les hanches, kettlebell à deux mains.',
        'Penchez-vous depuis les hanches, le dos plat, et laissez-le passer entre les jambes.',
        'Projetez les hanches en avant pour le monter à hauteur de poitrine.',
        'Laissez-le redescendre et repenchez-vous.',
      ],
      ['Lever avec les bras ou s’accroupir : la force vient des hanches.'],
    ],
    144: [
      [
        'Tenez un haltère lourd dans chaque main, le long du corps.',
        'Tenez-vous droit, épaules en arrière et basses.',
        'Marchez à petits pas réguliers.',
      ],
      ['Pencher d’un côté : restez droit, ventre gainé.'],
    ],
    145: [
      [
        'Debout, un haltère dans une main.',
        'Penchez-vous du côté de la charge en la faisant glisser le long de la jambe.',
        'Remontez avec le côté de la taille.',
        'Terminez la série, puis changez de côté.',
      ],
      ['Se pencher en avant ou en arrière : inclinez-vous seulement sur le côté.'],
    ],
    146: [
      [
        'Allongé sur le dos, genoux fléchis, un haltère contre la poitrine.',
        'Décollez les épaules du sol.',
        'Redescendez lentement.',
      ],
      ['Tirer avec la nuque : menton loin de la poitrine.'],
    ],
    147: [
      [
        'Allongé sur le dos, genoux fléchis, un haltère dans chaque main.',
        'Posez le haut des bras au sol, coudes à 45 degrés environ.',
        'Poussez les charges au-dessus de la poitrine.',
        'Redescendez jusqu’à ce que le haut des bras touche le sol.',
      ],
      ['Laisser tomber les coudes : posez-les doucement.'],
    ],
    148: [
      [
        'Inclinez un peu le banc et allongez-vous, haltères près de la poitrine.',
        'Poussez les charges au-dessus du haut de la poitrine.',
        'Redescendez-les lentement sur les côtés de la poitrine.',
      ],
      ['Coudes trop écartés : gardez-les à 45 degrés environ.'],
    ],
    149: [
      [
        'Pieds très écartés, pointes ouvertes, barre au-dessus du milieu du pied.',
        'Saisissez la barre entre les jambes, bras tendus.',
        'Gainez, poitrine haute, et poussez les genoux vers l’extérieur en vous relevant.',
        'Redescendez la barre avec contrôle.',
      ],
      ['Arrondir le dos : gardez-le plat et la poitrine haute.'],
    ],
    151: [
      [
        'Dos, tête et fesses contre un mur.',
        'Levez les bras en W, dos des mains contre le mur.',
        'Faites glisser les bras vers le haut le long du mur, puis redescendez.',
      ],
      ['Cambrer le bas du dos : gardez les côtes basses.'],
    ],
    152: [
      [
        'Debout devant une chaise stable, pieds à largeur d’épaules.',
        'Reculez les hanches et descendez jusqu’à effleurer l’assise.',
        'Remontez aussitôt sans vous asseoir.',
      ],
      ['Se laisser tomber sur la chaise : descendez lentement, avec contrôle.'],
    ],
    153: [
      [
        'Descendez en squat, cuisses presque parallèles au sol.',
        'Restez bas et faites de petits rebonds de haut en bas.',
        'Poitrine haute, poids sur les talons.',
      ],
      ['Remonter trop haut : gardez des rebonds petits et bas.'],
    ],
    154: [
      [
        'Commencez en planche sur les avant-bras.',
        'Tournez le bassin pour descendre une hanche vers le sol.',
        'Revenez au centre, puis descendez l’autre hanche.',
      ],
      ['Monter le bassin trop haut : gardez le corps aligné.'],
    ],
    155: [
      [
        'Allongé sur le côté, coude sous l’épaule, pieds superposés.',
        'Montez le bassin en planche latérale.',
        'Descendez le bassin vers le sol, puis remontez-le.',
        'Terminez la série, puis changez de côté.',
      ],
      ['Basculer en avant : gardez les hanches l’une au-dessus de l’autre.'],
    ],
    156: [
      [
        'Allongé sur le côté, hanches et genoux fléchis, pieds joints.',
        'Pieds toujours en contact, ouvrez le genou du dessus.',
        'Redescendez-le lentement.',
        'Terminez la série, puis changez de côté.',
      ],
      ['Bassin qui bascule en arrière : gardez les hanches superposées.'],
    ],
    158: [
      [
        'Debout, mains derrière la tête.',
        'Montez un genou sur le côté et descendez le coude du même côté vers lui.',
        'Revenez et recommencez ; alternez ou finissez d’abord un côté.',
      ],
      ['Se pencher en avant : contractez sur le côté, poitrine ouverte.'],
    ],
    159: [
      [
        'Debout, bras tendus devant vous.',
        'Faites une fente avant.',
        'Tournez le buste vers la jambe avant.',
        'Revenez au centre, reculez et changez de jambe.',
      ],
      ['Tordre le genou : tournez la poitrine, le genou reste immobile.'],
    ],
    160: [
      [
        'Debout, pieds joints, mains devant la poitrine.',
        'Sautez pieds écartés et réceptionnez-vous en squat.',
        'Ramenez les pieds d’un saut et redressez-vous.',
      ],
      ['Genoux qui rentrent à la réception : poussez-les au-dessus des pieds.'],
    ],
    161: [
      [
        'Placez-vous en grande fente, un pied devant.',
        'Descendez le genou arrière vers le sol.',
        'Poussez sur le talon avant pour remonter, pieds immobiles.',
        'Terminez la série, puis changez de jambe.',
      ],
      ['Se pencher en avant : gardez le buste droit.'],
    ],
    163: [
      [
        'Tenez-vous sur une jambe, genou légèrement fléchi.',
        'Penchez-vous depuis la hanche pendant que l’autre jambe part en arrière.',
        'Dos plat, bassin à l’horizontale.',
        'Redressez-vous ; terminez la série, puis changez de jambe.',
      ],
      ['Ouvrir la hanche : orteils du pied arrière vers le sol.'],
    ],
    164: [
      [
        'Allongé sur le ventre, bras tendus devant, jambes tendues.',
        'Décollez légèrement bras, poitrine et jambes.',
        'Battez bras et jambe opposés de haut en bas, comme en nageant.',
      ],
      ['Renverser la tête : regardez le sol.'],
    ],
    165: [
      [
        'En planche haute, mains sous les épaules.',
        'Amenez un genou en croisant vers le coude opposé.',
        'Revenez et alternez vite les jambes.',
      ],
      ['Bassin qui rebondit : gardez-le à hauteur des épaules.'],
    ],
  },
};
