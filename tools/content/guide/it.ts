/** How to do each exercise, in Italian. */
import type { LanguageGuide } from './types';

/**
 * Supplies the wording that guideRecords picks when the language is Italian. Each entry is a pair,
 * steps in the order they are performed and then mistakes, and is destructured by position, so
 * swapping the two lists would swap them in the output. No entry names its breathing cue: that key
 * comes from the English entry with the same id and is looked up in cues here, so the cue keys
 * must match the English ones and stay untranslated. The ids have gaps, but an exercise in the
 * catalogue without an entry here would make the destructuring throw. Output order follows the
 * catalogue, not this object.
 */
export const it: LanguageGuide = {
  cues: {
    push: 'Inspira mentre scendi; espira mentre spingi verso l’alto.',
    press: 'Inspira mentre abbassi il peso; espira mentre lo spingi in alto.',
    pull: 'Espira mentre tiri; inspira mentre scendi con controllo.',
    lift: 'Espira mentre sollevi; inspira mentre abbassi.',
    squat: 'Inspira mentre scendi; espira mentre risali.',
    hinge: 'Inspira e contrai il tronco prima di piegarti; espira mentre torni dritto.',
    crunch: 'Espira mentre ti arrotoli in su; inspira mentre scendi.',
    twist: 'Espira mentre ruoti; inspira mentre torni al centro.',
    hold: 'Respira lentamente e in modo regolare durante la tenuta; non trattenere mai il fiato.',
    cardio: 'Mantieni un ritmo di respirazione costante; non trattenere mai il fiato.',
    jump: 'Espira mentre salti; inspira mentre atterri e ti prepari.',
    stretch: 'Respira lentamente; a ogni espirazione scendi un po’ di più.',
    bridge: 'Espira mentre sollevi il bacino; inspira mentre lo abbassi.',
    leg: 'Espira mentre sollevi la gamba; inspira mentre la abbassi.',
    catcow: 'Inspira mentre inarchi la schiena (mucca); espira mentre la arrotondi (gatto).',
    extend: 'Espira mentre allunghi; inspira mentre torni.',
    easy: 'Respira con calma e in modo naturale; mantieni il movimento rilassato.',
    carry: 'Contrai il tronco e continua a respirare con respiri brevi e regolari.',
    swing:
      'Espira con forza quando il bacino scatta avanti; inspira quando il kettlebell torna indietro.',
    step: 'Espira mentre sali sul gradino; inspira mentre scendi.',
  },
  exercises: {
    1: [
      [
        'Stai in piedi, piedi uniti e braccia lungo i fianchi.',
        'Salta aprendo i piedi e porta le braccia sopra la testa.',
        'Torna con un salto alla posizione iniziale, a ritmo costante.',
      ],
      ['Atterrare a gambe rigide: atterra morbido sull’avampiede.'],
    ],
    2: [
      [
        'Stai in piedi con le braccia piegate lungo i fianchi.',
        'Corri sul posto portando ogni ginocchio all’altezza dell’anca.',
        'Muovi le braccia e resta leggero sull’avampiede.',
      ],
      ['Inclinarsi indietro: petto alto e busto dritto.'],
    ],
    3: [
      [
        'Stai in piedi con le mani lungo i fianchi.',
        'Corri sul posto portando ogni tallone verso i glutei.',
        'Ginocchia rivolte verso il basso; atterra morbido.',
      ],
      ['Inclinarsi in avanti: resta dritto con il petto alto.'],
    ],
    4: [
      [
        'In piedi, piedi alla larghezza delle anche e braccia tese ai lati.',
        'Disegna piccoli cerchi con le braccia tese, poi allargali.',
        'A metà tempo, cambia direzione.',
      ],
      ['Alzare le spalle: tienile basse e rilassate.'],
    ],
    5: [
      [
        'Mettiti in plank alto, mani sotto le spalle.',
        'Porta un ginocchio verso il petto.',
        'Cambia gamba velocemente, come se corressi sul posto.',
        'Tieni il bacino all’altezza delle spalle.',
      ],
      ['Bacino troppo alto: mantieni una linea dritta dalla testa ai talloni.'],
    ],
    6: [
      [
        'Da in piedi, accovacciati e appoggia le mani a terra.',
        'Salta con i piedi indietro fino al plank.',
        'Salta con i piedi di nuovo verso le mani.',
        'Alzati e salta con le braccia verso l’alto.',
      ],
      [
        'Lasciar cedere il bacino nel plank: contrai l’addome.',
        'Atterrare pesante: atterra morbido con le ginocchia piegate.',
      ],
    ],
    7: [
      [
        'In piedi, piedi alla larghezza delle spalle.',
        'Scendi in squat finché le cosce sono quasi parallele al pavimento.',
        'Salta in modo esplosivo slanciando le braccia.',
        'Atterra morbido e scendi subito nello squat successivo.',
      ],
      ['Ginocchia che cedono verso l’interno: tienile in linea con le punte.'],
    ],
    8: [
      [
        'In piedi, piedi alla larghezza delle spalle, punte un po’ aperte.',
        'Porta il bacino indietro e piega le ginocchia, petto alto.',
        'Scendi finché le cosce sono quasi parallele al pavimento.',
        'Spingi con tutto il piede per risalire.',
      ],
      [
        'Ginocchia verso l’interno: spingile in fuori, sopra i piedi.',
        'Talloni che si alzano: tienili a terra.',
      ],
    ],
    10: [
      [
        'Mettiti in plank alto, mani poco più larghe delle spalle.',
        'Abbassa il petto verso il pavimento, gomiti a circa 45 gradi.',
        'Spingi fino a distendere le braccia.',
      ],
      [
        'Bacino che cede: contrai glutei e addome.',
        'Gomiti troppo aperti: tienili più vicini al corpo.',
      ],
    ],
    11: [
      [
        'Inginocchiati sul tappetino con le mani sotto le spalle.',
        'Porta avanti le mani finché il corpo è dritto dalle ginocchia alla testa.',
        'Abbassa il petto verso il pavimento e spingi di nuovo su.',
      ],
      ['Piegarsi sulle anche: ginocchia, anche e spalle su una linea.'],
    ],
    12: [
      [
        'Sdraiati sulla schiena, ginocchia piegate e piedi a terra.',
        'Appoggia la punta delle dita dietro le orecchie.',
        'Stacca le spalle da terra usando gli addominali.',
        'Scendi lentamente e con controllo.',
      ],
      ['Tirare il collo: lascia lavorare l’addome.'],
    ],
    13: [
      [
        'Appoggia gli avambracci a terra, gomiti sotto le spalle.',
        'Porta indietro i piedi finché il corpo forma una linea dritta.',
        'Contrai addome e glutei.',
        'Mantieni la posizione.',
      ],
      ['Bacino troppo basso o troppo alto: corpo dritto dalla testa ai talloni.'],
    ],
    14: [
      [
        'Sdraiati su un fianco con il gomito sotto la spalla.',
        'Sovrapponi i piedi e solleva il bacino da terra.',
        'Tieni il corpo dritto dalla testa ai piedi.',
        'Mantieni, poi cambia lato.',
      ],
      ['Bacino che scende: spingi l’anca di sotto verso il soffitto.'],
    ],
    15: [
      [
        'In piedi, piedi alla larghezza delle anche.',
        'Fai un passo avanti e scendi finché entrambe le ginocchia sono a circa 90 gradi.',
        'Spingi con il tallone davanti per tornare.',
        'Alterna le gambe.',
      ],
      ['Ginocchio davanti che cede verso l’interno: tienilo in linea con le punte.'],
    ],
    16: [
      [
        'Sdraiati sulla schiena, ginocchia piegate, piedi a terra alla larghezza delle anche.',
        'Spingi con i talloni e solleva il bacino.',
        'Stringi i glutei in alto, corpo dritto dalle spalle alle ginocchia.',
        'Scendi lentamente.',
      ],
      ['Inarcare la zona lombare: sali con i glutei, non con la schiena.'],
    ],
    18: [
      [
        'Siediti sul bordo di una sedia stabile, mani accanto ai fianchi.',
        'Fai scivolare i glutei fuori dalla seduta, braccia tese.',
        'Piega i gomiti fino a circa 90 gradi per scendere.',
        'Spingi fino a distendere le braccia.',
      ],
      [
        'Scendere troppo: fermati quando le braccia sono parallele al pavimento.',
        'Gomiti che si aprono: puntali indietro.',
      ],
    ],
    19: [
      [
        'Appoggia la schiena a un muro.',
        'Scivola in basso finché le ginocchia sono a circa 90 gradi.',
        'Ginocchia sopra le caviglie, schiena piatta contro il muro.',
        'Mantieni la posizione.',
      ],
      ['Ginocchia oltre le punte: allontana i piedi dal muro.'],
    ],
    20: [
      [
        'Mettiti davanti a una sedia stabile o a un gradino.',
        'Appoggia tutto un piede sulla seduta.',
        'Spingi con quel tallone per salire e raddrizzarti.',
        'Scendi con controllo; finisci la serie, poi cambia gamba.',
      ],
      ['Darsi la spinta con il piede dietro: lascia lavorare la gamba davanti.'],
    ],
    21: [
      [
        'Sdraiati a pancia in giù con le braccia tese in avanti.',
        'Solleva un po’ braccia, petto e gambe da terra.',
        'Mantieni un attimo, poi scendi con controllo.',
      ],
      ['Piegare la testa all’indietro: guarda il pavimento appena davanti a te.'],
    ],
    22: [
      [
        'Sdraiati sulla schiena, mani dietro la testa, gambe sollevate.',
        'Porta un gomito verso il ginocchio opposto mentre distendi l’altra gamba.',
        'Cambia lato con una lenta pedalata.',
      ],
      ['Andare di fretta: ruota la spalla, non solo il gomito, con controllo.'],
    ],
    23: [
      [
        'Siediti con le ginocchia piegate e inclinati un po’ indietro, schiena dritta.',
        'Unisci le mani davanti al petto.',
        'Ruota il busto da un lato, poi dall’altro.',
        'Solleva i piedi da terra per renderlo più difficile.',
      ],
      ['Incurvare la schiena: siediti alto e ruota dalle costole.'],
    ],
    24: [
      [
        'Sdraiati sulla schiena, gambe tese, mani sotto i glutei.',
        'Premi la zona lombare a terra.',
        'Solleva le gambe finché puntano al soffitto.',
        'Abbassale lentamente senza toccare terra.',
      ],
      ['Zona lombare che si inarca: scendi solo finché resta a terra.'],
    ],
    25: [
      [
        'Sdraiati sulla schiena con le mani sotto i glutei.',
        'Solleva un po’ entrambe le gambe da terra.',
        'Muovi le gambe tese su e giù con piccoli calci veloci.',
      ],
      ['Zona lombare che si stacca: alza di più le gambe finché resta giù.'],
    ],
    27: [
      [
        'Sdraiati sulla schiena, ginocchia piegate e piedi a terra.',
        'Incrocia le braccia sul petto.',
        'Arrotola il busto fino a sederti.',
        'Srotolati lentamente verso il basso.',
      ],
      ['Salire a strattoni: muoviti in modo fluido usando l’addome.'],
    ],
    28: [
      [
        'Sdraiati sulla schiena, braccia tese sopra la testa e gambe dritte.',
        'Solleva insieme braccia e gambe finché si incontrano sopra le anche.',
        'Resta un attimo in equilibrio sui glutei.',
        'Scendi con controllo.',
      ],
      ['Lasciarsi cadere veloce: scendi lentamente con la schiena stabile.'],
    ],
    29: [
      [
        'Sdraiati sulla schiena, braccia verso l’alto, ginocchia piegate sopra le anche.',
        'Premi la zona lombare a terra.',
        'Distendi lentamente un braccio e la gamba opposta.',
        'Torna e cambia lato.',
      ],
      ['Zona lombare che si inarca: allunga solo finché resta piatta.'],
    ],
    30: [
      [
        'Mettiti a quattro zampe, mani sotto le spalle e ginocchia sotto le anche.',
        'Allunga un braccio avanti e la gamba opposta indietro.',
        'Mantieni un attimo con il bacino in piano, poi torna.',
        'Cambia lato.',
      ],
      ['Ruotare il bacino o inarcare la schiena: tieni il tronco fermo.'],
    ],
    31: [
      [
        'Mettiti a quattro zampe, mani sotto le spalle e ginocchia sotto le anche.',
        'Con il ginocchio piegato, spingi un piede verso il soffitto.',
        'Stringi il gluteo in alto, poi scendi.',
        'Finisci la serie, poi cambia gamba.',
      ],
      ['Inarcare la zona lombare: sali solo quanto l’anca ti permette.'],
    ],
    32: [
      [
        'Mettiti a quattro zampe, mani sotto le spalle e ginocchia sotto le anche.',
        'Con il ginocchio piegato, apri una gamba di lato.',
        'Sali finché la coscia è circa all’altezza dell’anca, poi scendi.',
        'Finisci la serie, poi cambia gamba.',
      ],
      ['Spostarsi dal lato opposto: tieni il peso al centro.'],
    ],
    34: [
      [
        'Sdraiati su un fianco, gambe tese una sull’altra, testa sul braccio.',
        'Solleva la gamba di sopra con le punte in avanti.',
        'Abbassala lentamente senza appoggiarla.',
        'Finisci la serie, poi cambia lato.',
      ],
      ['Rotolare indietro: tieni le anche una sopra l’altra.'],
    ],
    35: [
      [
        'In piedi, piedi alla larghezza delle anche; tieniti a un muro per l’equilibrio.',
        'Sali sugli avampiedi più in alto che puoi.',
        'Fermati un attimo, poi abbassa lentamente i talloni.',
      ],
      ['Rimbalzare veloce: sali e scendi con movimenti completi e controllati.'],
    ],
    36: [
      [
        'In piedi, piedi molto larghi e punte ruotate verso l’esterno.',
        'Piega le ginocchia e scendi con il bacino in verticale.',
        'Petto alto, ginocchia nella direzione delle punte.',
        'Spingi con i talloni per risalire.',
      ],
      ['Ginocchia verso l’interno: spingile in fuori, verso le punte.'],
    ],
    37: [
      [
        'Stai su una gamba, l’altra tesa davanti a te.',
        'Porta le braccia avanti e scendi lentamente sulla gamba d’appoggio.',
        'Scendi fin dove riesci a controllare.',
        'Risali; tieniti a un appoggio se serve.',
        'Finisci la serie, poi cambia gamba.',
      ],
      ['Ginocchio che cede verso l’interno: tienilo sopra le dita centrali.'],
    ],
    39: [
      [
        'Sdraiati sulla schiena, ginocchia piegate e piedi a terra.',
        'Distendi una gamba in linea con l’altra coscia.',
        'Spingi con il tallone a terra per sollevare il bacino.',
        'Scendi lentamente; finisci la serie, poi cambia gamba.',
      ],
      ['Bacino che pende da un lato: tienilo in piano.'],
    ],
    40: [
      [
        'Mettiti in plank alto, mani sotto le spalle, piedi uniti.',
        'Salta aprendo i piedi.',
        'Salta di nuovo chiudendoli, con il bacino fermo.',
      ],
      ['Bacino che rimbalza in su: tieni il corpo dritto e contratto.'],
    ],
    41: [
      [
        'Mettiti in plank alto, piedi poco più larghi delle anche.',
        'Solleva una mano e tocca la spalla opposta.',
        'Riappoggiala e tocca con l’altra mano.',
      ],
      ['Bacino che oscilla: allarga i piedi e contrai il tronco.'],
    ],
    42: [
      [
        'Parti in plank sugli avambracci.',
        'Sali su una mano, poi sull’altra, fino al plank alto.',
        'Torna giù su un avambraccio, poi sull’altro.',
        'Inizia la ripetizione successiva con l’altro braccio.',
      ],
      ['Bacino che ondeggia: tienilo in piano e il tronco saldo.'],
    ],
    43: [
      [
        'Mettiti in plank alto, mani poco più larghe delle spalle.',
        'Mentre scendi, porta un ginocchio verso il gomito dello stesso lato.',
        'Spingi su e riporta la gamba.',
        'Cambia lato a ogni ripetizione.',
      ],
      ['Bacino che cede quando muovi il ginocchio: tieni il corpo dritto.'],
    ],
    44: [
      [
        'Mettiti in plank alto, mani molto più larghe delle spalle.',
        'Abbassa il petto tra le mani.',
        'Spingi fino a distendere le braccia.',
      ],
      ['Mani troppo avanti: tienile all’altezza del petto.'],
    ],
    45: [
      [
        'Mettiti in plank alto con le mani unite sotto il petto.',
        'Fai toccare pollici e indici formando un rombo.',
        'Abbassa il petto verso le mani, gomiti vicini al corpo.',
        'Spingi di nuovo su.',
      ],
      ['Gomiti che si aprono: tienili lungo i fianchi.'],
    ],
    46: [
      [
        'Appoggia le mani sul bordo di una panca stabile, alla larghezza delle spalle.',
        'Porta indietro i piedi finché il corpo è dritto.',
        'Abbassa il petto verso il bordo, poi spingi su.',
      ],
      ['Bacino che cede: tieni il corpo su un’unica linea.'],
    ],
    47: [
      [
        'Appoggia i piedi su una sedia stabile e le mani a terra.',
        'Forma una linea dritta dai talloni alla testa.',
        'Abbassa il petto verso il pavimento.',
        'Spingi fino a distendere le braccia.',
      ],
      ['Bacino che scende: contrai addome e glutei.'],
    ],
    48: [
      [
        'Parti in cane a testa in giù: bacino alto, mani e piedi a terra.',
        'Piega i gomiti per portare la sommità della testa verso terra.',
        'Spingi fino a distendere le braccia.',
      ],
      ['Abbassare il bacino: tienilo alto perché lavorino le spalle.'],
    ],
    49: [
      [
        'Parti in cane a testa in giù, mani poco più larghe delle spalle.',
        'Piega i gomiti e scivola col petto in avanti, vicino al pavimento.',
        'Distendi le braccia nel cane a testa in su, bacino basso.',
        'Spingi il bacino di nuovo in alto fino all’inizio.',
      ],
      ['Cedere nella zona lombare: tieni attive gambe e addome.'],
    ],
    50: [
      [
        'In piedi, piegati in avanti e appoggia le mani a terra.',
        'Cammina con le mani fino al plank alto.',
        'Porta i piedi verso le mani a piccoli passi.',
        'Alzati e ripeti.',
      ],
      ['Bacino che cede nel plank: contrai l’addome.'],
    ],
    51: [
      [
        'Mettiti a quattro zampe e solleva appena le ginocchia da terra.',
        'Avanza muovendo insieme una mano e il piede opposto.',
        'Tieni la schiena piatta e le ginocchia basse.',
      ],
      ['Bacino che sale: tienilo all’altezza delle spalle.'],
    ],
    52: [
      [
        'Un piede avanti, ginocchia morbide, pugni vicino al mento.',
        'Tira pugni dritti in avanti, un braccio dopo l’altro.',
        'Ruota l’anca a ogni pugno e riporta il pugno in linea retta.',
        'Resta leggero sui piedi.',
      ],
      ['Bloccare di colpo i gomiti: fermati poco prima della massima estensione.'],
    ],
    53: [
      [
        'In piedi, piedi alla larghezza delle anche.',
        'Piegati un poco e salta dritto verso l’alto.',
        'In aria porta le ginocchia al petto.',
        'Atterra morbido con le ginocchia piegate e preparati.',
      ],
      ['Atterrare a gambe rigide: piega le ginocchia per assorbire l’atterraggio.'],
    ],
    54: [
      [
        'Accovacciati un poco con le braccia in basso.',
        'Salta aprendo braccia e gambe come una stella.',
        'Richiudile prima di atterrare.',
        'Atterra morbido e passa subito al salto successivo.',
      ],
      ['Atterrare pesante: atterra sull’avampiede con le ginocchia piegate.'],
    ],
    55: [
      [
        'In piedi, piedi molto larghi e punte in avanti.',
        'Sposta il peso da un lato, piegando quel ginocchio e portando il bacino indietro.',
        'L’altra gamba resta tesa.',
        'Spingi per tornare al centro e cambia lato.',
      ],
      ['Ginocchio molto oltre le punte: porta più indietro il bacino.'],
    ],
    56: [
      [
        'In piedi, piedi alla larghezza delle anche.',
        'Porta una gamba in diagonale dietro l’altra.',
        'Piega entrambe le ginocchia per abbassare il bacino.',
        'Spingi con il tallone davanti per tornare, poi cambia lato.',
      ],
      ['Ginocchio davanti che cede verso l’interno: tienilo sopra le punte.'],
    ],
    57: [
      [
        'In piedi, piedi alla larghezza delle anche.',
        'Fai un passo indietro e scendi finché entrambe le ginocchia sono a circa 90 gradi.',
        'Spingi con il tallone davanti per tornare.',
        'Alterna le gambe.',
      ],
      ['Inclinarsi in avanti: petto alto e busto dritto.'],
    ],
    58: [
      [
        'Parti in affondo, un piede avanti, ginocchia piegate.',
        'Salta e cambia gamba in aria.',
        'Atterra morbido in affondo con l’altra gamba davanti.',
        'Continua a un ritmo che riesci a controllare.',
      ],
      ['Sbattere il ginocchio dietro a terra: atterra morbido e fermati prima.'],
    ],
    59: [
      [
        'Mettiti a un braccio da un muro e appoggia le mani all’altezza delle spalle.',
        'Con il corpo dritto, piega i gomiti e avvicina il petto al muro.',
        'Spingi fino a distendere le braccia.',
      ],
      ['Piegarsi sulle anche: tieni il corpo su una linea.'],
    ],
    60: [
      [
        'Siediti con la parte alta della schiena contro una panca, ginocchia piegate, piedi a terra.',
        'Spingi con i talloni per sollevare il bacino.',
        'Fermati quando il corpo è dritto dalle spalle alle ginocchia; stringi i glutei.',
        'Scendi con controllo.',
      ],
      ['Inarcare la zona lombare in alto: abbassa mento e costole.'],
    ],
    61: [
      [
        'Sdraiati sulla schiena, ginocchia piegate e sollevate, mani lungo i fianchi.',
        'Stacca il bacino da terra portando le ginocchia al petto.',
        'Riabbassa lentamente il bacino.',
      ],
      ['Slanciare le gambe: sali con l’addome, non con lo slancio.'],
    ],
    62: [
      [
        'Sdraiati sulla schiena, ginocchia piegate, piedi a terra, braccia lungo i fianchi.',
        'Stacca un po’ le spalle da terra.',
        'Allunga una mano verso il tallone dello stesso lato, poi l’altra.',
      ],
      ['Appoggiare le spalle tra un tocco e l’altro: tienile sollevate.'],
    ],
    63: [
      [
        'Sdraiati sulla schiena e premi la zona lombare a terra.',
        'Stacca da terra spalle e gambe tese.',
        'Allunga le braccia oltre la testa.',
        'Mantieni la forma a barchetta.',
      ],
      ['Zona lombare che si stacca: piega le ginocchia o alza di più le gambe.'],
    ],
    64: [
      [
        'Sdraiati sulla schiena, braccia aperte, gambe tese verso l’alto.',
        'Abbassa lentamente le gambe da un lato, con entrambe le spalle a terra.',
        'Torna al centro, poi abbassale dall’altro lato.',
      ],
      ['Andare troppo in là: scendi solo finché le spalle restano a terra.'],
    ],
    65: [
      [
        'Stai sulla gamba destra, ginocchio morbido.',
        'Balza di lato sul piede sinistro.',
        'Porta la gamba destra dietro e le braccia incrociate davanti.',
        'Balza di nuovo dall’altro lato.',
      ],
      ['Atterrare a gamba tesa: atterra morbido con il ginocchio piegato.'],
    ],
    66: [
      [
        'Da in piedi, accovacciati e appoggia le mani a terra.',
        'Salta con i piedi indietro fino al plank.',
        'Salta con i piedi di nuovo verso le mani.',
        'Alzati del tutto.',
      ],
      ['Bacino che cede nel plank: contrai l’addome.'],
    ],
    67: [
      [
        'In piedi, piedi alla larghezza delle anche, braccia piegate all’altezza del petto.',
        'Ruota il busto da un lato, poi dall’altro.',
        'Lascia che la testa segua e tieni il bacino rivolto in avanti.',
      ],
      ['Ruotare di scatto: ruota in modo fluido in un’ampiezza comoda.'],
    ],
    68: [
      [
        'In piedi, piedi alla larghezza delle anche, mani sui fianchi.',
        'Disegna ampi cerchi con il bacino.',
        'Tieni fermo il busto.',
        'A metà tempo, cambia direzione.',
      ],
      ['Bloccare le ginocchia: tienile morbide.'],
    ],
    69: [
      [
        'Mettiti di fianco a un muro e tieniti con una mano.',
        'Slancia la gamba esterna avanti e indietro.',
        'Inizia con poca ampiezza e lascia che cresca.',
        'Finisci la serie, poi cambia gamba.',
      ],
      ['Inarcare la schiena per salire di più: tieni il busto dritto.'],
    ],
    70: [
      [
        'Stai in piedi con le braccia piegate lungo i fianchi.',
        'Corri sul posto sollevando un po’ le ginocchia.',
        'Atterra morbido sull’avampiede e muovi le braccia.',
      ],
      ['Pestare i piedi: resta leggero e silenzioso.'],
    ],
    71: [
      [
        'Mettiti davanti a un box stabile, piedi alla larghezza delle anche.',
        'Slancia le braccia e salta sul box.',
        'Atterra morbido in mezzo squat con tutto il piede sul box.',
        'Alzati, poi scendi camminando.',
      ],
      [
        'Scendere saltando: scendi camminando per proteggere le articolazioni.',
        'Box troppo alto: scegline uno su cui atterri con facilità.',
      ],
    ],
    72: [
      [
        'Tieni le maniglie vicino ai fianchi, corda dietro i talloni.',
        'Fai girare la corda con i polsi, non con le braccia.',
        'Salta appena quanto basta per far passare la corda.',
        'Atterra morbido sull’avampiede.',
      ],
      ['Saltare troppo in alto: bastano saltelli piccoli e leggeri.'],
    ],
    73: [
      [
        'Mettiti in mezzo squat, piedi alla larghezza delle spalle, petto alto.',
        'Spostati rapidamente di lato senza incrociare i piedi.',
        'Resta basso, poi torna dall’altra parte.',
      ],
      ['Alzarsi tra un passo e l’altro: tieni il bacino basso.'],
    ],
    74: [
      [
        'Davanti a una sedia stabile, appoggia dietro di te il dorso di un piede sulla seduta.',
        'Abbassa il bacino finché la coscia davanti è quasi parallela al pavimento.',
        'Spingi con il tallone davanti per risalire.',
        'Finisci la serie, poi cambia gamba.',
      ],
      ['Piede davanti troppo vicino alla sedia: portalo più avanti.'],
    ],
    75: [
      [
        'In piedi, piedi alla larghezza delle anche, mani dietro la testa.',
        'Ginocchia leggermente piegate e schiena piatta.',
        'Porta il bacino indietro e piegati finché la schiena è quasi orizzontale.',
        'Spingi il bacino avanti per tornare dritto.',
      ],
      ['Incurvare la schiena: piegati solo finché resta piatta.'],
    ],
    76: [
      [
        'Siediti con le gambe tese, mani dietro i fianchi, dita verso i piedi.',
        'Spingi con mani e talloni per sollevare il bacino.',
        'Forma una linea dritta dalle spalle ai talloni, petto aperto.',
        'Mantieni la posizione.',
      ],
      ['Bacino che cede: stringi i glutei e spingilo in su.'],
    ],
    77: [
      [
        'Siediti con le ginocchia piegate, mani a terra dietro di te, dita in avanti.',
        'Stacca il bacino da terra.',
        'Cammina avanti o indietro muovendo una mano e il piede opposto.',
      ],
      ['Bacino che cade a terra: tienilo sollevato.'],
    ],
    78: [
      [
        'Siediti a terra, inclinato indietro sulle mani, piedi sollevati.',
        'Porta le ginocchia verso il petto.',
        'Distendi le gambe senza toccare terra.',
      ],
      ['Accasciarsi: petto aperto e schiena lunga.'],
    ],
    80: [
      [
        'Siediti sul bordo di una panca, mani accanto ai fianchi.',
        'Scivola avanti finché il bacino è appena fuori dalla panca, gambe tese.',
        'Piega i gomiti fino a circa 90 gradi per scendere.',
        'Spingi fino a distendere le braccia.',
      ],
      [
        'Scendere troppo: fermati quando le braccia sono parallele al pavimento.',
        'Allontanarsi dalla panca: tieni la schiena vicina.',
      ],
    ],
    81: [
      [
        'Sdraiati sulla schiena con le gambe tese verso l’alto.',
        'Allunga le mani verso le punte dei piedi.',
        'Stacca le spalle da terra, poi scendi lentamente.',
      ],
      ['Tirare con il collo: sali con l’addome, mento lontano dal petto.'],
    ],
    82: [
      [
        'Sdraiati sulla schiena con le mani sotto i glutei.',
        'Solleva un po’ entrambe le gambe da terra.',
        'Incrocia una gamba sopra l’altra e alterna, come una forbice.',
      ],
      ['Zona lombare che si stacca: alza di più le gambe finché resta giù.'],
    ],
    83: [
      [
        'Sdraiati a pancia in giù, braccia lungo i fianchi, palmi verso il basso.',
        'Stacca un po’ petto e braccia da terra.',
        'Porta le braccia ad arco sopra la testa, poi torna.',
      ],
      ['Alzare le spalle: tienile lontane dalle orecchie.'],
    ],
    84: [
      [
        'Appenditi alla sbarra, mani poco più larghe delle spalle, palmi in avanti.',
        'Porta le scapole in basso e indietro.',
        'Tira finché il mento supera la sbarra.',
        'Scendi lentamente fino a distendere le braccia.',
      ],
      ['Scalciare o dondolare: gambe ferme e tronco saldo.'],
    ],
    85: [
      [
        'Appenditi alla sbarra, mani alla larghezza delle spalle, palmi verso di te.',
        'Porta le scapole in basso.',
        'Tira finché il mento supera la sbarra.',
        'Scendi lentamente fino a distendere le braccia.',
      ],
      ['Fare solo metà movimento: usa tutta l’ampiezza, dall’alto al basso.'],
    ],
    87: [
      [
        'Sdraiati sotto una sbarra all’altezza della vita e afferrala alla larghezza delle spalle.',
        'Corpo dritto dalla testa ai talloni, talloni a terra.',
        'Tira il petto verso la sbarra.',
        'Scendi con controllo.',
      ],
      ['Bacino che cede: contrai addome e glutei.'],
    ],
    88: [
      [
        'Appenditi alla sbarra con le braccia tese.',
        'Porta le ginocchia verso il petto arrotolando il bacino.',
        'Abbassa le gambe lentamente senza dondolare.',
      ],
      ['Dondolare: fai una pausa in basso prima di ogni ripetizione.'],
    ],
    89: [
      [
        'Sdraiati a pancia in giù con le mani sotto le spalle.',
        'Solleva dolcemente il petto, il bacino resta a terra.',
        'Spalle basse e gomiti leggermente piegati.',
        'Mantieni, poi scendi lentamente.',
      ],
      ['Forzare la schiena: fermati prima di sentire un fastidio nella zona lombare.'],
    ],
    90: [
      [
        'Inginocchiati e siediti sui talloni, ginocchia divaricate.',
        'Piegati in avanti e appoggia la fronte a terra.',
        'Allunga le braccia avanti o appoggiale lungo il corpo.',
        'Rilassati e mantieni.',
      ],
      ['Irrigidire le spalle: lasciale scendere verso il pavimento.'],
    ],
    91: [
      [
        'Mettiti a quattro zampe, mani sotto le spalle e ginocchia sotto le anche.',
        'Lascia scendere la pancia e solleva petto e coccige (mucca).',
        'Arrotonda la schiena verso il soffitto, mento al petto (gatto).',
        'Passa lentamente dall’una all’altra.',
      ],
      ['Muovere solo il collo: fai partecipare tutta la colonna.'],
    ],
    92: [
      [
        'Parti a quattro zampe, mani un po’ davanti alle spalle.',
        'Punta le dita dei piedi e spingi il bacino in alto e indietro.',
        'Porta il petto verso le cosce e i talloni verso terra.',
        'Mantieni con la schiena lunga.',
      ],
      ['Incurvare la schiena: piega le ginocchia perché resti lunga.'],
    ],
    94: [
      [
        'Siediti con le gambe tese davanti a te.',
        'Siediti alto, poi piegati in avanti dalle anche.',
        'Allunga le mani verso tibie, caviglie o punte dei piedi.',
        'Mantieni senza molleggiare.',
      ],
      ['Incurvare la schiena per arrivare più lontano: piega piuttosto un po’ le ginocchia.'],
    ],
    95: [
      [
        'In piedi; tieniti a un muro o a una sedia.',
        'Piega un ginocchio e afferra quella caviglia dietro di te.',
        'Porta il tallone verso i glutei, ginocchia unite.',
        'Mantieni, poi cambia gamba.',
      ],
      ['Inarcare la schiena: ruota leggermente il bacino indietro.'],
    ],
    96: [
      [
        'Mettiti con un ginocchio a terra e l’altro piede appoggiato davanti.',
        'Ruota il bacino indietro e stringi il gluteo della gamba dietro.',
        'Porta dolcemente il bacino in avanti finché senti l’allungamento davanti all’anca.',
        'Mantieni, poi cambia lato.',
      ],
      ['Inarcare la zona lombare: tieni il bacino ruotato.'],
    ],
    97: [
      [
        'In piedi, porta un braccio teso davanti al petto.',
        'Tienilo sopra il gomito con l’altra mano.',
        'Avvicinalo dolcemente al petto.',
        'Mantieni, poi cambia braccio.',
      ],
      ['Alzare la spalla: tienila bassa, lontana dall’orecchio.'],
    ],
    98: [
      [
        'Alza un braccio e piega il gomito così che la mano scenda dietro la nuca.',
        'Con l’altra mano spingi dolcemente indietro il gomito sollevato.',
        'Testa alta e schiena dritta.',
        'Mantieni, poi cambia braccio.',
      ],
      ['Spingere la testa in avanti: tienila in linea con la colonna.'],
    ],
    99: [
      [
        'In piedi, piedi alla larghezza delle anche.',
        'Allunga un braccio sopra la testa.',
        'Piegati verso il lato opposto allungando il fianco.',
        'Mantieni, poi cambia lato.',
      ],
      ['Inclinarsi avanti o indietro: piegati proprio di lato.'],
    ],
    100: [
      [
        'Siediti dritto e unisci le piante dei piedi.',
        'Tieni i piedi o le caviglie.',
        'Lascia scendere dolcemente le ginocchia verso terra.',
        'Mantieni con la schiena dritta.',
      ],
      ['Spingere forte sulle ginocchia: lasciale scendere da sole.'],
    ],
    102: [
      [
        'Sdraiati sulla schiena con le braccia aperte.',
        'Piega un ginocchio e lascialo passare dall’altro lato.',
        'Tieni entrambe le spalle a terra e guarda dal lato opposto.',
        'Mantieni, poi cambia lato.',
      ],
      ['Forzare il ginocchio a terra: lascia lavorare la gravità.'],
    ],
    103: [
      [
        'Sdraiati sulla schiena, ginocchia piegate e piedi a terra.',
        'Incrocia una caviglia sopra il ginocchio opposto.',
        'Afferra da dietro la coscia di sotto e avvicinala al petto.',
        'Mantieni, poi cambia lato.',
      ],
      ['Sollevare testa e spalle: lasciale rilassate a terra.'],
    ],
    104: [
      [
        'Mettiti di fronte a un muro con le mani appoggiate.',
        'Porta un piede indietro, tallone a terra e gamba tesa.',
        'Piega il ginocchio davanti e inclinati verso il muro.',
        'Mantieni, poi cambia gamba.',
      ],
      ['Tallone dietro che si alza: premilo a terra.'],
    ],
    105: [
      [
        'Sdraiati sulla panca, piedi a terra, un manubrio per mano sopra il petto.',
        'Abbassa i manubri ai lati del petto, gomiti a circa 45 gradi.',
        'Spingili in alto fino a distendere le braccia.',
      ],
      [
        'Far rimbalzare i pesi: scendi lentamente e fai una pausa.',
        'Staccare il bacino dalla panca: tienilo giù.',
      ],
    ],
    106: [
      [
        'Sdraiati sulla panca con i manubri sopra il petto, palmi uno verso l’altro.',
        'Piega leggermente i gomiti e tienili così.',
        'Apri le braccia ad arco finché senti l’allungamento nel petto.',
        'Riporta i manubri insieme sopra il petto.',
      ],
      ['Scendere troppo: fermati quando le braccia sono all’altezza del corpo.'],
    ],
    107: [
      [
        'Appoggia un ginocchio e una mano sulla panca, schiena piatta.',
        'Tieni un manubrio nell’altra mano, braccio teso verso il basso.',
        'Tira il manubrio verso l’anca, gomito vicino al fianco.',
        'Scendi lentamente; finisci la serie, poi cambia lato.',
      ],
      ['Ruotare il busto per sollevare: tieni le spalle in piano.'],
    ],
    109: [
      [
        'Seduto o in piedi, manubri all’altezza delle spalle, palmi in avanti.',
        'Contrai il tronco.',
        'Spingi i manubri sopra la testa fino a distendere le braccia.',
        'Riportali alle spalle.',
      ],
      ['Inarcare la schiena: contrai addome e glutei.'],
    ],
    110: [
      [
        'In piedi, manubri lungo i fianchi, palmi verso l’interno.',
        'Con i gomiti leggermente piegati, solleva le braccia di lato.',
        'Fermati all’altezza delle spalle, poi scendi lentamente.',
      ],
      [
        'Dare slancio ai pesi: usa pesi più leggeri e muoviti lentamente.',
        'Alzare le spalle: tienile basse.',
      ],
    ],
    111: [
      [
        'In piedi, manubri davanti alle cosce.',
        'Solleva uno o entrambi i bracci tesi in avanti fino all’altezza delle spalle.',
        'Scendi lentamente.',
      ],
      ['Inclinarsi indietro per sollevare: busto fermo e pesi più leggeri.'],
    ],
    112: [
      [
        'In piedi, manubri lungo i fianchi, palmi in avanti.',
        'Tieni i gomiti vicini al corpo.',
        'Piega le braccia portando i pesi verso le spalle.',
        'Scendi lentamente fino a distendere le braccia.',
      ],
      ['Dondolare con la schiena: tieni fermi i bracci.'],
    ],
    113: [
      [
        'In piedi, manubri lungo i fianchi, palmi verso l’interno.',
        'Tieni i gomiti lungo i fianchi.',
        'Piega le braccia con i pollici verso l’alto.',
        'Scendi lentamente.',
      ],
      ['Gomiti che vanno avanti: tienili contro i fianchi.'],
    ],
    114: [
      [
        'Piegati in avanti con la schiena piatta, un manubrio per mano.',
        'Porta i bracci lungo il corpo, gomiti piegati.',
        'Distendi le braccia all’indietro senza muovere la parte alta.',
        'Torna lentamente.',
      ],
      ['Dare slancio ai pesi: muovi solo il gomito.'],
    ],
    116: [
      [
        'In piedi o seduto, tieni un manubrio con due mani sopra la testa.',
        'Piega i gomiti per abbassarlo dietro la testa.',
        'Distendi le braccia per riportarlo su.',
      ],
      ['Gomiti troppo aperti: tienili puntati in avanti.'],
    ],
    117: [
      [
        'Tieni un manubrio in verticale contro il petto.',
        'Piedi poco più larghi delle spalle.',
        'Scendi in squat, gomiti all’interno delle ginocchia, petto alto.',
        'Spingi con i piedi per risalire.',
      ],
      ['Incurvare la schiena: petto alto e peso vicino al corpo.'],
    ],
    118: [
      [
        'In piedi, un manubrio per mano lungo i fianchi.',
        'Fai un passo avanti e scendi finché entrambe le ginocchia sono a circa 90 gradi.',
        'Spingi con il tallone davanti per tornare.',
        'Alterna le gambe.',
      ],
      ['Ginocchio davanti che cede verso l’interno: tienilo in linea con le punte.'],
    ],
    119: [
      [
        'In piedi, manubri davanti alle cosce, ginocchia leggermente piegate.',
        'Porta il bacino indietro facendo scivolare i pesi lungo le gambe.',
        'Fermati quando senti l’allungamento dietro le cosce.',
        'Spingi il bacino avanti per tornare dritto.',
      ],
      ['Incurvare la schiena: tienila piatta e i pesi vicini alle gambe.'],
    ],
    120: [
      [
        'In piedi, manubri lungo i fianchi.',
        'Solleva le spalle dritte verso le orecchie.',
        'Mantieni un attimo, poi scendi lentamente.',
      ],
      ['Ruotare le spalle: sali e scendi in linea retta.'],
    ],
    121: [
      [
        'Mettiti in plank alto con le mani sui manubri, piedi larghi.',
        'Tira un manubrio verso l’anca.',
        'Riappoggialo e tira con l’altro braccio.',
      ],
      ['Ruotare il bacino: allarga i piedi e contrai il tronco.'],
    ],
    123: [
      [
        'Tieni i manubri alle spalle, piedi alla larghezza delle spalle.',
        'Scendi in squat finché le cosce sono quasi parallele al pavimento.',
        'Risali e spingi i manubri sopra la testa in un solo movimento.',
        'Riportali alle spalle mentre scendi nello squat successivo.',
      ],
      ['Inarcare la schiena con le braccia in alto: contrai il tronco.'],
    ],
    124: [
      [
        'Seduto o in piedi, manubri davanti alle spalle, palmi verso di te.',
        'Mentre spingi in alto, ruota i palmi in avanti.',
        'Distendi le braccia sopra la testa.',
        'Inverti la rotazione mentre scendi.',
      ],
      ['Inarcare la schiena: contrai il tronco e abbassa le costole.'],
    ],
    125: [
      [
        'Siediti sulla panca a gambe divaricate, un manubrio in una mano.',
        'Appoggia il retro di quel braccio all’interno della coscia.',
        'Piega il braccio portando il peso verso la spalla.',
        'Scendi lentamente; finisci la serie, poi cambia braccio.',
      ],
      ['Staccare il gomito dalla coscia: tienilo fermo.'],
    ],
    126: [
      [
        'Sdraiati sulla panca tenendo un manubrio con due mani sopra il petto.',
        'Con le braccia leggermente piegate, abbassalo ad arco dietro la testa.',
        'Fermati quando senti l’allungamento e riportalo sopra il petto.',
      ],
      ['Andare troppo indietro: fermati prima che la schiena si inarchi.'],
    ],
    127: [
      [
        'Piegati in avanti con la schiena piatta, manubri sotto il petto.',
        'Con i gomiti leggermente piegati, solleva le braccia di lato.',
        'Avvicina le scapole in alto.',
        'Scendi lentamente.',
      ],
      ['Usare lo slancio: usa pesi più leggeri e muoviti lentamente.'],
    ],
    128: [
      [
        'Sdraiati sulla panca con i manubri a braccia tese sopra il petto.',
        'Piega i gomiti per abbassare i pesi accanto alla testa.',
        'Distendi le braccia per riportarli su.',
      ],
      ['Gomiti che si aprono: tienili puntati al soffitto.'],
    ],
    130: [
      [
        'Mettiti davanti a una panca, manubri lungo i fianchi.',
        'Appoggia tutto un piede sulla panca.',
        'Spingi con quel tallone per salire e raddrizzarti.',
        'Scendi con controllo; finisci la serie, poi cambia gamba.',
      ],
      ['Darsi la spinta con il piede dietro: lascia lavorare la gamba davanti.'],
    ],
    131: [
      [
        'In piedi, manubri lungo i fianchi, piedi alla larghezza delle anche.',
        'Sali sugli avampiedi più in alto che puoi.',
        'Fai una pausa in alto.',
        'Abbassa lentamente i talloni.',
      ],
      ['Rimbalzare: muoviti lentamente per tutta l’ampiezza.'],
    ],
    132: [
      [
        'Metti il bilanciere nel rack all’altezza del petto e le sicure appena sotto il tuo punto più basso.',
        'Appoggia il bilanciere sulla parte alta della schiena, mani appena fuori dalle spalle.',
        'Piedi alla larghezza delle spalle; contrai il tronco.',
        'Porta il bacino indietro e piega le ginocchia, petto alto.',
        'Risali spingendo con tutto il piede.',
      ],
      [
        'Incurvare la schiena: petto alto e tronco contratto.',
        'Ginocchia verso l’interno: spingile in fuori, sopra i piedi.',
      ],
    ],
    133: [
      [
        'Sdraiati sulla panca con gli occhi sotto il bilanciere e i piedi a terra.',
        'Afferra il bilanciere poco più largo delle spalle.',
        'Abbassalo con controllo fino a metà petto.',
        'Spingilo di nuovo sopra le spalle.',
      ],
      [
        'Far rimbalzare il bilanciere sul petto: tocca leggero e spingi.',
        'Allenarsi pesante da soli: usa un assistente o i fermi di sicurezza.',
      ],
    ],
    134: [
      [
        'In piedi con il bilanciere sopra il centro del piede, piedi alla larghezza delle anche.',
        'Piegati dalle anche e afferra il bilanciere appena fuori dalle gambe.',
        'Contrai, schiena piatta, e spingi il pavimento per alzarti.',
        'Riabbassa il bilanciere lungo le gambe, prima il bacino indietro.',
      ],
      [
        'Incurvare la schiena: tienila piatta e il bilanciere vicino.',
        'Inclinarsi indietro in alto: resta semplicemente dritto.',
      ],
    ],
    135: [
      [
        'Tieni il bilanciere all’altezza delle clavicole, mani appena fuori dalle spalle.',
        'Contrai addome e glutei.',
        'Spingi il bilanciere dritto sopra la testa, spostando la testa dalla sua traiettoria.',
        'Riabbassalo alle clavicole.',
      ],
      ['Inclinarsi indietro: costole giù e corpo dritto.'],
    ],
    137: [
      [
        'Tieni il bilanciere a braccia tese e piegati in avanti, schiena piatta.',
        'Piega un po’ le ginocchia e contrai il tronco.',
        'Tira il bilanciere verso le costole basse.',
        'Riabbassalo con controllo.',
      ],
      ['Raddrizzarsi mentre tiri: mantieni l’inclinazione del busto.'],
    ],
    138: [
      [
        'Metti il bilanciere nel rack all’altezza del petto e le sicure appena sotto il tuo punto più basso.',
        'Appoggia il bilanciere sulla parte anteriore delle spalle, gomiti alti.',
        'Piedi alla larghezza delle spalle; contrai il tronco.',
        'Scendi in squat con petto e gomiti alti.',
        'Risali spingendo con tutto il piede.',
      ],
      ['Gomiti che scendono: sollevali perché il bilanciere resti sulle spalle.'],
    ],
    139: [
      [
        'In piedi, bilanciere con i palmi in avanti, mani alla larghezza delle spalle.',
        'Tieni i gomiti lungo i fianchi.',
        'Piega le braccia portando il bilanciere alle spalle.',
        'Riabbassalo lentamente.',
      ],
      ['Dondolare con la schiena: tieni il corpo fermo.'],
    ],
    140: [
      [
        'Siediti con la parte alta della schiena contro la panca, bilanciere imbottito sul bacino.',
        'Appoggia i piedi, ginocchia piegate.',
        'Spingi con i talloni finché il corpo è dritto dalle spalle alle ginocchia.',
        'Scendi con controllo.',
      ],
      ['Inarcare la zona lombare in alto: chiudi il movimento con i glutei.'],
    ],
    141: [
      [
        'Tieni il bilanciere davanti alle cosce, mani circa alla larghezza delle spalle.',
        'Guida con i gomiti e solleva il bilanciere lungo il corpo.',
        'Fermati quando i gomiti arrivano all’altezza delle spalle.',
        'Riabbassalo lentamente.',
      ],
      ['Salire troppo o presa troppo stretta: fermati alle spalle, mani più larghe.'],
    ],
    142: [
      [
        'Piedi poco più larghi delle anche, kettlebell a due mani.',
        'Piegati dalle anche con la schiena dritta e lascia oscillare il kettlebell tra le gambe.',
        'Spingi con forza il bacino avanti per portarlo all’altezza del petto.',
        'Lascialo tornare indietro e piegati di nuovo.',
      ],
      ['Sollevare con le braccia o accovacciarsi: la forza viene dalle anche.'],
    ],
    144: [
      [
        'Tieni un manubrio pesante per mano lungo i fianchi.',
        'Stai dritto, spalle indietro e in basso.',
        'Cammina con passi brevi e regolari.',
      ],
      ['Piegarsi da un lato: resta dritto con il tronco saldo.'],
    ],
    145: [
      [
        'In piedi, un manubrio in una mano.',
        'Piegati di lato verso il peso, facendolo scivolare lungo la gamba.',
        'Risali usando il fianco.',
        'Finisci la serie, poi cambia lato.',
      ],
      ['Inclinarsi avanti o indietro: piegati solo di lato.'],
    ],
    146: [
      [
        'Sdraiati sulla schiena, ginocchia piegate, un manubrio contro il petto.',
        'Stacca le spalle da terra.',
        'Scendi lentamente.',
      ],
      ['Tirare con il collo: mento lontano dal petto.'],
    ],
    147: [
      [
        'Sdraiati sulla schiena, ginocchia piegate, un manubrio per mano.',
        'Appoggia i bracci a terra, gomiti a circa 45 gradi.',
        'Spingi i pesi sopra il petto.',
        'Scendi finché i bracci toccano terra.',
      ],
      ['Lasciar cadere i gomiti: appoggiali con delicatezza.'],
    ],
    148: [
      [
        'Inclina un po’ la panca e sdraiati con i manubri vicino al petto.',
        'Spingi i pesi sopra la parte alta del petto.',
        'Riabbassali lentamente ai lati del petto.',
      ],
      ['Gomiti troppo aperti: tienili a circa 45 gradi.'],
    ],
    149: [
      [
        'Piedi molto larghi, punte in fuori, bilanciere sopra il centro del piede.',
        'Afferra il bilanciere tra le gambe, braccia tese.',
        'Contrai, petto alto, e spingi le ginocchia in fuori mentre ti alzi.',
        'Riabbassa il bilanciere con controllo.',
      ],
      ['Incurvare la schiena: tienila piatta e il petto alto.'],
    ],
    151: [
      [
        'Appoggia schiena, testa e glutei a un muro.',
        'Solleva le braccia a W, dorso delle mani contro il muro.',
        'Fai scivolare le braccia in su lungo il muro, poi riportale giù.',
      ],
      ['Inarcare la zona lombare: tieni le costole basse.'],
    ],
    152: [
      [
        'In piedi davanti a una sedia stabile, piedi alla larghezza delle spalle.',
        'Porta il bacino indietro e scendi fino a sfiorare la seduta.',
        'Risali subito senza sederti.',
      ],
      ['Lasciarsi cadere sulla sedia: scendi lentamente e con controllo.'],
    ],
    153: [
      [
        'Scendi in squat finché le cosce sono quasi parallele al pavimento.',
        'Resta in basso e molleggia di poco su e giù.',
        'Petto alto e peso sui talloni.',
      ],
      ['Risalire troppo: tieni i molleggi piccoli e bassi.'],
    ],
    154: [
      [
        'Parti in plank sugli avambracci.',
        'Ruota il bacino per abbassare un fianco verso terra.',
        'Torna al centro e abbassa l’altro fianco.',
      ],
      ['Alzare troppo il bacino: tieni il corpo in linea.'],
    ],
    155: [
      [
        'Sdraiati su un fianco con il gomito sotto la spalla, piedi sovrapposti.',
        'Solleva il bacino nel plank laterale.',
        'Abbassa il bacino verso terra, poi risollevalo.',
        'Finisci la serie, poi cambia lato.',
      ],
      ['Rotolare in avanti: tieni le anche una sopra l’altra.'],
    ],
    156: [
      [
        'Sdraiati su un fianco, anche e ginocchia piegate, piedi uniti.',
        'Con i piedi a contatto, solleva il ginocchio di sopra.',
        'Abbassalo lentamente.',
        'Finisci la serie, poi cambia lato.',
      ],
      ['Bacino che ruota indietro: tieni le anche sovrapposte.'],
    ],
    158: [
      [
        'In piedi, mani dietro la testa.',
        'Solleva un ginocchio di lato e porta verso di esso il gomito dello stesso lato.',
        'Torna e ripeti; alterna o finisci prima un lato.',
      ],
      ['Piegarsi in avanti: chiudi di lato, petto aperto.'],
    ],
    159: [
      [
        'In piedi, braccia tese in avanti.',
        'Fai un affondo in avanti.',
        'Ruota il busto verso la gamba davanti.',
        'Torna al centro, rientra e cambia gamba.',
      ],
      ['Torcere il ginocchio: ruota il petto mentre il ginocchio resta fermo.'],
    ],
    160: [
      [
        'In piedi, piedi uniti, mani davanti al petto.',
        'Salta aprendo i piedi e atterra in squat.',
        'Salta richiudendo i piedi e torna dritto.',
      ],
      ['Ginocchia verso l’interno all’atterraggio: spingile in fuori, sopra i piedi.'],
    ],
    161: [
      [
        'Mettiti in un passo lungo, un piede avanti.',
        'Abbassa il ginocchio dietro verso terra.',
        'Spingi con il tallone davanti per risalire, piedi fermi.',
        'Finisci la serie, poi cambia gamba.',
      ],
      ['Inclinarsi in avanti: tieni il busto dritto.'],
    ],
    163: [
      [
        'Stai su una gamba, ginocchio leggermente piegato.',
        'Piegati dall’anca mentre l’altra gamba va indietro.',
        'Schiena piatta e bacino in piano.',
        'Torna dritto; finisci la serie, poi cambia gamba.',
      ],
      ['Aprire l’anca: punta le dita del piede dietro verso terra.'],
    ],
    164: [
      [
        'Sdraiati a pancia in giù, braccia tese in avanti, gambe dritte.',
        'Stacca un po’ braccia, petto e gambe da terra.',
        'Muovi su e giù braccio e gamba opposti, come se nuotassi.',
      ],
      ['Piegare la testa all’indietro: guarda il pavimento.'],
    ],
    165: [
      [
        'Mettiti in plank alto, mani sotto le spalle.',
        'Porta un ginocchio in diagonale verso il gomito opposto.',
        'Torna e cambia gamba velocemente.',
      ],
      ['Bacino che rimbalza in su: tienilo all’altezza delle spalle.'],
    ],
  },
};
