/** Dutch, Portuguese and Italian names and descriptions. */
import type { LanguageTexts } from './texts';

/**
 * All three tables below share this separator, so a change here alters the Dutch, Portuguese and
 * Italian program descriptions at once, while the English table has a constant of its own with the
 * same value. Keep the two equal if paragraphs are to break alike in every language. The escapes
 * are resolved in the quoted string, so the value is the six-character tag followed by a carriage
 * return and a newline, eight characters in all. It must be initialised before the first table,
 * whose template literals are evaluated as soon as the module loads.
 */
const br = '<br />\r\n';

/**
 * Entries match the English ones by index, not by name: programs[1] is Vetverbrander here and Fat
 * Burner there, while Kickstart and Gym Power 5x5 read the same in both. A translated name can
 * therefore change freely, but its place in the list can't. The phrase "tot en met" includes the
 * day it names, so "elke derde dag tot en met dag 12" gives rest on days 3, 6, 9 and 12, and days
 * 13 and 14 are for training. With plain "tot" the rest on day 12 would become doubtful. The texts
 * address the reader informally, with "je".
 */
export const nl: LanguageTexts = {
  workouts: [
    [
      'Klassiek circuit',
      'Het klassieke snelle circuit: twaalf oefeningen van elk dertig seconden voor je hele lichaam. Je hebt alleen een stoel en een muur nodig.',
    ],
    [
      'Totale lichaamstraining',
      'Twaalf oefeningen voor benen, borst, rug en romp in één doorlopende sessie. Precies goed als je een kwartier hebt.',
    ],
    [
      'Buikspieren voor beginners',
      'Tien rustige oefeningen op de grond voor een sterkere romp: crunches, planken en draaiingen. Je hebt alleen een mat nodig.',
    ],
    [
      'Bovenlichaam power',
      'Opdrukken, dips en planken voor borst, schouders en armen. Acht oefeningen zonder gewichten; je hebt alleen een stevige stoel nodig voor de dips.',
    ],
    [
      'HIIT-inferno',
      'Een rustige warming-up, daarna dertien intensieve intervallen met sprongen, snel voetenwerk en krachtoefeningen. Geef alles, rust kort en houd je hartslag hoog.',
    ],
    [
      'Kracht met dumbbells',
      'Zeven klassieke dumbbelloefeningen voor het hele lichaam, geteld in herhalingen en sets, met dumbbells en een bank. Kies een gewicht waarbij de laatste herhalingen zwaar zijn.',
    ],
  ],
  programs: [
    [
      'Kickstart',
      `Twee weken om de gewoonte op te bouwen, met korte trainingen voor het hele lichaam voor beginners; een muur is alles wat je nodig hebt.${br}Elke derde dag tot en met dag 12 is een rustdag.${br}De trainingen groeien van 10 naar 20 minuten.`,
    ],
    [
      'Vetverbrander',
      `Twee weken snelle cardio-intervallen die je hartslag verhogen en calorieën verbranden.${br}Elke derde dag tot en met dag 12 is een rustdag.${br}De trainingen groeien van 8 naar 20 minuten.`,
    ],
    [
      'Platte buik',
      `Vier weken voor een sterke, stabiele romp, met crunches, planken en draaiingen, in balans met cardio en oefeningen voor rug, billen en benen.${br}Elke vierde dag tot en met dag 24 is een rustdag; de laatste vier dagen zijn allemaal trainingsdagen.${br}De trainingen groeien van 5 naar 15 minuten.`,
    ],
    [
      '30-dagenuitdaging',
      `Dertig dagen, één doel: een fitter lichaam, elke dag een beetje meer, met alleen een stoel en een muur.${br}Vijf rustdagen houden je fris.${br}De trainingen groeien van 5 naar 16 minuten.`,
    ],
    [
      'Sterke armen',
      `Vier weken voor borst, schouders, armen en rug, met opdrukken, dips, curls en roeioefeningen; je hebt dumbbells, een stoel, een bank en een muur nodig.${br}Vijf rustdagen geven je spieren tijd om te herstellen.${br}De trainingen groeien van 4 naar 13 minuten.`,
    ],
    [
      'Benen & billen',
      `Acht weken squats, lunges en bruggen voor sterke benen en stevige billen; je hebt een stoel, een bank en een muur nodig.${br}Tien rustdagen zijn over het programma verdeeld.${br}De trainingen groeien van 4 naar 30 minuten.`,
    ],
    [
      'Dumbbell-opbouw',
      `Acht weken krachttraining met dumbbells en een bank, boven- en onderlichaam om de beurt: twee opwarmoefeningen van 10 herhalingen, daarna elke oefening in 3 sets van 8 herhalingen.${br}Tot dag 51 train je twee dagen en rust je één dag; dag 52 tot 56 zijn vijf trainingsdagen achter elkaar, en de hele laatste week is lichter, met 2 sets bij de hoofdoefeningen, ongeveer 10% minder gewicht daarbij en minder aanvullende oefeningen.${br}In week 4 en 7 worden de oefeningen zwaarder. Met 90 seconden rust tussen de sets van de dumbbelloefeningen en 60 seconden bij de andere duren de trainingen 30 tot 55 minuten, in de laatste week ongeveer 30.`,
    ],
    [
      'Totale lichaamsversteviging',
      `Acht weken die je hele lichaam thuis vormen met oefeningen met je eigen gewicht, een stoel en een muur.${br}Tien rustdagen zijn over het programma verdeeld.${br}De trainingen groeien van 4 naar 30 minuten.`,
    ],
    [
      'Thuisatleet',
      `Twaalf weken gevarieerde training voor kracht, snelheid en uithoudingsvermogen, thuis of in het park. Sommige trainingen gebruiken een bank, een optrekstang of een springtouw, naast een stoel en een muur.${br}Elke vijfde dag tot en met dag 80 is een rustdag; de laatste vier dagen zijn allemaal trainingsdagen.${br}De trainingen groeien van 4 naar 33 minuten.`,
    ],
    [
      'Gym Power 5x5',
      `Twaalf weken zwaar tillen in de sportschool met een halterstang, dumbbells, een bank, een optrekstang en een kettlebell: squats, drukken, roeien en deadlifts in 5 sets van 5, daarna aanvullende oefeningen in 3 sets van 8. De eerste oefening van een training begint met opwarmsets met de halterstang.${br}Je traint om de dag. Leg wat gewicht bij op een hoofdoefening zodra je al haar sets hebt gehaald. Vanaf week 5 komen optrekken en hip thrusts bij de hoofdoefeningen, vanaf week 9 worden de aanvullende oefeningen zwaarder; week 4, 8 en 12 zijn lichter, met 3 sets van de hoofdoefeningen, ongeveer 10% minder gewicht daarbij en één aanvullende oefening.${br}Met 3 minuten rust tussen de sets van de hoofdoefeningen, 90 seconden bij de andere oefeningen met gewicht en 60 seconden bij oefeningen met eigen lichaamsgewicht duren de trainingen 30 tot 60 minuten, in de lichtere weken 30 tot 40.`,
    ],
    [
      'Transformatie in 12 weken',
      `Twaalf weken die je van de eerste stappen naar topvorm brengen, met cardio, kracht en romptraining. Veel trainingen gebruiken dumbbells, een bank, een kettlebell, een optrekstang of een springtouw, naast een stoel en een muur.${br}Elke vijfde dag tot en met dag 80 is een rustdag; de laatste vier dagen zijn allemaal trainingsdagen.${br}De trainingen groeien van 5 naar 37 minuten.`,
    ],
  ],
};

/**
 * The reader is addressed in the polite third person here ("precisa", "escolha", "mantêm-no"),
 * unlike the informal Dutch and Italian, so new sentences should keep that form. Accented letters
 * are typed directly rather than as escapes or entities, which means the file has to stay in
 * UTF-8. Figures must agree with the same index in the other tables. In programs[6], for example,
 * two training days and one rest day repeat up to day 51, which makes 17 rest days; days 52 to 56
 * add five training days to the 34 before them, 39 in all over the 56 days.
 */
export const pt: LanguageTexts = {
  workouts: [
    [
      'Circuito clássico',
      'O circuito rápido clássico: doze exercícios de trinta segundos cada para o corpo inteiro. Só precisa de uma cadeira e de uma parede.',
    ],
    [
      'Queima total',
      'Doze exercícios para pernas, peito, costas e abdominais numa sessão contínua. Ideal quando tem um quarto de hora.',
    ],
    [
      'Abdominais para iniciantes',
      'Dez exercícios calmos no chão para um centro mais forte: abdominais, pranchas e torções. Só precisa de um tapete.',
    ],
    [
      'Parte superior explosiva',
      'Flexões, mergulhos e pranchas para peito, ombros e braços. Oito exercícios sem pesos; só precisa de uma cadeira firme para os mergulhos.',
    ],
    [
      'Inferno HIIT',
      'Um aquecimento leve e depois treze intervalos intensos de saltos, pés rápidos e movimentos de potência. Dê tudo, descanse pouco e mantenha o ritmo cardíaco alto.',
    ],
    [
      'Força com halteres',
      'Sete exercícios clássicos com halteres para o corpo inteiro, contados em repetições e séries, com halteres e um banco. Escolha um peso que torne difíceis as últimas repetições.',
    ],
  ],
  programs: [
    [
      'Arranque',
      `Duas semanas para criar o hábito, com sessões curtas de corpo inteiro para principiantes; só precisa de uma parede.${br}Cada terceiro dia, até ao dia 12, é de descanso.${br}As sessões crescem de 10 para 20 minutos.`,
    ],
    [
      'Queima-gordura',
      `Duas semanas de intervalos rápidos de cardio que aceleram o coração e queimam calorias.${br}Cada terceiro dia, até ao dia 12, é de descanso.${br}As sessões crescem de 8 para 20 minutos.`,
    ],
    [
      'Barriga lisa',
      `Quatro semanas para um abdómen forte e estável, com abdominais, pranchas e torções, equilibrados com cardio e trabalho de costas, glúteos e pernas.${br}Cada quarto dia, até ao dia 24, é de descanso; os últimos quatro dias são todos de treino.${br}As sessões crescem de 5 para 15 minutos.`,
    ],
    [
      'Desafio de 30 dias',
      `Trinta dias, um objetivo: um corpo mais em forma, um pouco mais a cada dia, com uma cadeira e uma parede como único material.${br}Cinco dias de descanso mantêm-no fresco.${br}As sessões crescem de 5 para 16 minutos.`,
    ],
    [
      'Braços fortes',
      `Quatro semanas para peito, ombros, braços e costas, com flexões, mergulhos, curls e remadas; precisa de halteres, uma cadeira, um banco e uma parede.${br}Cinco dias de descanso dão tempo aos músculos para recuperar.${br}As sessões crescem de 4 para 13 minutos.`,
    ],
    [
      'Pernas e glúteos',
      `Oito semanas de agachamentos, avanços e pontes para pernas fortes e glúteos firmes; precisa de uma cadeira, um banco e uma parede.${br}Dez dias de descanso distribuídos pelo programa.${br}As sessões crescem de 4 para 30 minutos.`,
    ],
    [
      'Halteres a fundo',
      `Oito semanas de treino de força com halteres e banco, alternando a parte superior e a inferior do corpo: dois exercícios de aquecimento de 10 repetições e depois cada exercício em 3 séries de 8 repetições.${br}Até ao dia 51 treina dois dias e descansa um; os dias 52 a 56 são cinco dias de treino seguidos, e toda a última semana é mais leve, com 2 séries nos exercícios principais, cerca de 10% menos peso neles e menos exercícios complementares.${br}Nas semanas 4 e 7 os exercícios passam a ser mais difíceis. Com 90 segundos de descanso entre séries nos exercícios com halteres e 60 segundos nos restantes, as sessões duram de 30 a 55 minutos, na última semana cerca de 30.`,
    ],
    [
      'Tonificação total',
      `Oito semanas para tonificar o corpo inteiro em casa, com o peso do próprio corpo, uma cadeira e uma parede.${br}Dez dias de descanso distribuídos pelo programa.${br}As sessões crescem de 4 para 30 minutos.`,
    ],
    [
      'Atleta em casa',
      `Doze semanas de treino variado para força, velocidade e resistência, em casa ou no parque. Algumas sessões usam um banco, uma barra de elevações ou uma corda de saltar, além de uma cadeira e uma parede.${br}Cada quinto dia, até ao dia 80, é de descanso; os últimos quatro dias são todos de treino.${br}As sessões crescem de 4 para 33 minutos.`,
    ],
    [
      'Gym Power 5x5',
      `Doze semanas de cargas pesadas no ginásio com barra, halteres, banco, barra de elevações e kettlebell: agachamentos, supinos, remadas e levantamento terra em 5 séries de 5, seguidos de exercícios complementares em 3 séries de 8. O primeiro levantamento de cada sessão começa com séries de aquecimento com a barra.${br}Treina-se dia sim, dia não. Acrescente um pouco de peso a um exercício principal sempre que completar todas as suas séries. A partir da semana 5 as elevações e o hip thrust juntam-se aos exercícios principais, a partir da semana 9 os complementares ficam mais difíceis; as semanas 4, 8 e 12 são mais leves, com 3 séries dos exercícios principais, cerca de 10% menos peso neles e um exercício complementar.${br}Com 3 minutos de descanso entre séries dos exercícios principais, 90 segundos nos outros exercícios com carga e 60 segundos nos de peso corporal, as sessões duram de 30 a 60 minutos, nas semanas mais leves de 30 a 40.`,
    ],
    [
      'Transformação em 12 semanas',
      `Doze semanas que o levam dos primeiros passos à melhor forma, com cardio, força e abdominais. Muitas sessões usam halteres, um banco, uma kettlebell, uma barra de elevações ou uma corda de saltar, além de uma cadeira e uma parede.${br}Cada quinto dia, até ao dia 80, é de descanso; os últimos quatro dias são todos de treino.${br}As sessões crescem de 5 para 37 minutos.`,
    ],
  ],
};

/**
 * Italian elides many words with an apostrophe, which decides the quoting. The second workout
 * description is in double quotes because of "un'unica" and "d'ora", and the program descriptions
 * can hold "l'abitudine" or "un po' di più" unescaped, since they are template literals. In a
 * single-quoted string such an apostrophe would end the text early and break the syntax. The day
 * counts can be checked against the program length: in programs[8] every fifth day up to day 80
 * gives 16 rest days, so 68 of the 84 days are for training, and the closing four are days 81 to
 * 84.
 */
export const it: LanguageTexts = {
  workouts: [
    [
      'Circuito classico',
      'Il classico circuito veloce: dodici esercizi da trenta secondi ciascuno per tutto il corpo. Ti servono solo una sedia e un muro.',
    ],
    [
      'Total body intenso',
      "Dodici esercizi per gambe, petto, schiena e addome in un'unica sessione continua. Perfetto quando hai un quarto d'ora.",
    ],
    [
      'Addominali per principianti',
      'Dieci esercizi tranquilli a terra per un addome più forte: crunch, plank e torsioni. Ti serve solo un tappetino.',
    ],
    [
      'Parte superiore esplosiva',
      'Piegamenti, dip e plank per petto, spalle e braccia. Otto esercizi senza pesi; ti serve solo una sedia robusta per i dip.',
    ],
    [
      'Inferno HIIT',
      'Un riscaldamento leggero, poi tredici intervalli intensi di salti, passi veloci ed esercizi esplosivi. Dai il massimo, recupera poco e tieni alto il battito.',
    ],
    [
      'Forza con manubri',
      'Sette esercizi classici con i manubri per tutto il corpo, contati in ripetizioni e serie, con manubri e una panca. Scegli un peso che renda dure le ultime ripetizioni.',
    ],
  ],
  programs: [
    [
      'Partenza',
      `Due settimane per prendere l'abitudine, con brevi sessioni total body per principianti; ti serve solo un muro.${br}Ogni terzo giorno, fino al giorno 12, è di riposo.${br}Le sessioni crescono da 10 a 20 minuti.`,
    ],
    [
      'Brucia grassi',
      `Due settimane di intervalli cardio veloci che alzano il battito e bruciano calorie.${br}Ogni terzo giorno, fino al giorno 12, è di riposo.${br}Le sessioni crescono da 8 a 20 minuti.`,
    ],
    [
      'Pancia piatta',
      `Quattro settimane per un addome forte e stabile, con crunch, plank e torsioni, bilanciati da cardio e lavoro per schiena, glutei e gambe.${br}Ogni quarto giorno, fino al giorno 24, è di riposo; gli ultimi quattro giorni sono tutti di allenamento.${br}Le sessioni crescono da 5 a 15 minuti.`,
    ],
    [
      'Sfida di 30 giorni',
      `Trenta giorni, un obiettivo: un corpo più in forma, ogni giorno un po' di più, con una sedia e un muro come unici attrezzi.${br}Cinque giorni di riposo ti mantengono fresco.${br}Le sessioni crescono da 5 a 16 minuti.`,
    ],
    [
      'Braccia forti',
      `Quattro settimane per petto, spalle, braccia e schiena, con piegamenti, dip, curl e rematori; ti servono manubri, una sedia, una panca e un muro.${br}Cinque giorni di riposo danno ai muscoli il tempo di recuperare.${br}Le sessioni crescono da 4 a 13 minuti.`,
    ],
    [
      'Gambe e glutei',
      `Otto settimane di squat, affondi e ponti per gambe forti e glutei sodi; ti servono una sedia, una panca e un muro.${br}Dieci giorni di riposo sono distribuiti nel programma.${br}Le sessioni crescono da 4 a 30 minuti.`,
    ],
    [
      'Programma manubri',
      `Otto settimane di allenamento di forza con manubri e panca, parte superiore e inferiore a turno: due esercizi di riscaldamento da 10 ripetizioni, poi ogni esercizio in 3 serie da 8 ripetizioni.${br}Fino al giorno 51 ti alleni due giorni e riposi uno; i giorni dal 52 al 56 sono cinque giorni di allenamento di fila, e tutta l'ultima settimana è più leggera, con 2 serie negli esercizi principali, circa il 10% di peso in meno su di essi e meno esercizi complementari.${br}Nelle settimane 4 e 7 gli esercizi passano a varianti più difficili. Con 90 secondi di recupero tra le serie degli esercizi con manubri e 60 secondi per gli altri le sessioni durano da 30 a 55 minuti, nell'ultima settimana circa 30.`,
    ],
    [
      'Tonificazione totale',
      `Otto settimane per modellare tutto il corpo a casa, a corpo libero, con una sedia e un muro.${br}Dieci giorni di riposo sono distribuiti nel programma.${br}Le sessioni crescono da 4 a 30 minuti.`,
    ],
    [
      'Atleta in casa',
      `Dodici settimane di allenamento vario per forza, velocità e resistenza, a casa o al parco. Alcune sessioni usano una panca, una sbarra per trazioni o una corda per saltare, oltre a una sedia e un muro.${br}Ogni quinto giorno, fino al giorno 80, è di riposo; gli ultimi quattro giorni sono tutti di allenamento.${br}Le sessioni crescono da 4 a 33 minuti.`,
    ],
    [
      'Gym Power 5x5',
      `Dodici settimane di carichi pesanti in palestra con bilanciere, manubri, panca, sbarra per trazioni e kettlebell: squat, distensioni, rematori e stacchi in 5 serie da 5, poi esercizi complementari in 3 serie da 8. Il primo esercizio di ogni sessione inizia con serie di riscaldamento con il bilanciere.${br}Ci si allena a giorni alterni. Aggiungi un po' di peso a un esercizio principale ogni volta che ne completi tutte le serie. Dalla settimana 5 trazioni e hip thrust si aggiungono agli esercizi principali, dalla settimana 9 i complementari diventano più difficili; le settimane 4, 8 e 12 sono più leggere, con 3 serie degli esercizi principali, circa il 10% di peso in meno su di essi e un solo esercizio complementare.${br}Con 3 minuti di recupero tra le serie degli esercizi principali, 90 secondi per gli altri esercizi con sovraccarico e 60 secondi per quelli a corpo libero, le sessioni durano da 30 a 60 minuti, nelle settimane più leggere da 30 a 40.`,
    ],
    [
      'Trasformazione in 12 settimane',
      `Dodici settimane che ti portano dai primi passi alla forma migliore, con cardio, forza e core. Molte sessioni usano manubri, una panca, un kettlebell, una sbarra per trazioni o una corda per saltare, oltre a una sedia e un muro.${br}Ogni quinto giorno, fino al giorno 80, è di riposo; gli ultimi quattro giorni sono tutti di allenamento.${br}Le sessioni crescono da 5 a 37 minuti.`,
    ],
  ],
};
