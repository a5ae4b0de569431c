/** Dutch, Portuguese and Italian names and descriptions. */
import type { LanguageTexts } from './texts';

const br = '<br />\r\n';

export const nl: LanguageTexts = {
  workouts: [
    [
      '7-minutentraining',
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
      'Opdrukken, dips en planken voor borst, schouders en armen. Acht oefeningen, zonder gewichten.',
    ],
    [
      'HIIT-inferno',
      'Zestien intensieve intervallen met sprongen, sprints en krachtoefeningen. Geef alles, rust kort en houd je hartslag hoog.',
    ],
    [
      'Kracht met dumbbells',
      'Zeven klassieke dumbbelloefeningen voor het hele lichaam, geteld in herhalingen en sets. Kies een gewicht waarbij de laatste herhalingen zwaar zijn.',
    ],
  ],
  programs: [
    [
      'Kickstart',
      `Twee weken om de gewoonte op te bouwen, met korte trainingen voor het hele lichaam voor beginners.${br}Elke derde dag is een rustdag.${br}De trainingen groeien van 10 naar 20 minuten.`,
    ],
    [
      'Vetverbrander',
      `Twee weken snelle cardio-intervallen die je hartslag verhogen en calorieën verbranden.${br}Elke derde dag is een rustdag.${br}De trainingen groeien van 8 naar 20 minuten.`,
    ],
    [
      'Platte buik',
      `Vier weken voor een sterke, stabiele romp: crunches, planken, draaiingen en beenheffingen.${br}Elke vierde dag is een rustdag.${br}De trainingen groeien van 5 naar 15 minuten.`,
    ],
    [
      '30-dagenuitdaging',
      `Dertig dagen, één doel: een fitter lichaam, elke dag een beetje meer.${br}Vijf rustdagen houden je fris.${br}De trainingen groeien van 5 naar 16 minuten.`,
    ],
    [
      'Sterke armen',
      `Vier weken voor borst, schouders, armen en rug, met opdrukken, dips en houdingen.${br}Vijf rustdagen geven je spieren tijd om te herstellen.${br}De trainingen groeien van 4 naar 13 minuten.`,
    ],
    [
      'Benen & billen',
      `Acht weken squats, lunges en bruggen voor sterke benen en stevige billen.${br}Tien rustdagen zijn over het programma verdeeld.${br}De trainingen groeien van 4 naar 30 minuten.`,
    ],
    [
      'Dumbbell-opbouw',
      `Acht weken krachttraining met dumbbells en een bank, boven- en onderlichaam om de beurt.${br}Elke oefening in 3 sets van 8 herhalingen; elke derde dag is een rustdag.${br}De trainingen duren 30 tot 45 minuten.`,
    ],
    [
      'Totale lichaamsversteviging',
      `Acht weken die je hele lichaam thuis vormen met oefeningen met je eigen gewicht.${br}Tien rustdagen zijn over het programma verdeeld.${br}De trainingen groeien van 4 naar 30 minuten.`,
    ],
    [
      'Thuisatleet',
      `Twaalf weken gevarieerde training voor kracht, snelheid en uithoudingsvermogen, thuis of in het park.${br}Elke vijfde dag is een rustdag.${br}De trainingen groeien van 4 naar 33 minuten.`,
    ],
    [
      'Gym Power 5x5',
      `Twaalf weken zwaar tillen in de sportschool: squats, drukken, roeien en deadlifts in 5 sets van 5, daarna aanvullende oefeningen in 3 sets van 8.${br}Je traint om de dag.${br}De trainingen duren 30 tot 60 minuten.`,
    ],
    [
      'Transformatie in 12 weken',
      `Twaalf weken die je van de eerste stappen naar topvorm brengen, met cardio, kracht en romptraining.${br}Elke vijfde dag is een rustdag.${br}De trainingen groeien van 5 naar 37 minuten.`,
    ],
  ],
};

export const pt: LanguageTexts = {
  workouts: [
    [
      'Treino de 7 minutos',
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
      'Flexões, mergulhos e pranchas para peito, ombros e braços. Oito exercícios, sem pesos.',
    ],
    [
      'Inferno HIIT',
      'Dezasseis intervalos intensos de saltos, sprints e movimentos de potência. Dê tudo, descanse pouco e mantenha o ritmo cardíaco alto.',
    ],
    [
      'Força com halteres',
      'Sete exercícios clássicos com halteres para o corpo inteiro, contados em repetições e séries. Escolha um peso que torne difíceis as últimas repetições.',
    ],
  ],
  programs: [
    [
      'Arranque',
      `Duas semanas para criar o hábito, com sessões curtas de corpo inteiro para principiantes.${br}Cada terceiro dia é de descanso.${br}As sessões crescem de 10 para 20 minutos.`,
    ],
    [
      'Queima-gordura',
      `Duas semanas de intervalos rápidos de cardio que aceleram o coração e queimam calorias.${br}Cada terceiro dia é de descanso.${br}As sessões crescem de 8 para 20 minutos.`,
    ],
    [
      'Barriga lisa',
      `Quatro semanas para um abdómen forte e estável: abdominais, pranchas, torções e elevações de pernas.${br}Cada quarto dia é de descanso.${br}As sessões crescem de 5 para 15 minutos.`,
    ],
    [
      'Desafio de 30 dias',
      `Trinta dias, um objetivo: um corpo mais em forma, um pouco mais a cada dia.${br}Cinco dias de descanso mantêm-no fresco.${br}As sessões crescem de 5 para 16 minutos.`,
    ],
    [
      'Braços fortes',
      `Quatro semanas para peito, ombros, braços e costas, com flexões, mergulhos e posições estáticas.${br}Cinco dias de descanso dão tempo aos músculos para recuperar.${br}As sessões crescem de 4 para 13 minutos.`,
    ],
    [
      'Pernas e glúteos',
      `Oito semanas de agachamentos, avanços e pontes para pernas fortes e glúteos firmes.${br}Dez dias de descanso distribuídos pelo programa.${br}As sessões crescem de 4 para 30 minutos.`,
    ],
    [
      'Halteres a fundo',
      `Oito semanas de treino de força com halteres e banco, alternando a parte superior e a inferior do corpo.${br}Cada exercício em 3 séries de 8 repetições; cada terceiro dia é de descanso.${br}As sessões duram de 30 a 45 minutos.`,
    ],
    [
      'Tonificação total',
      `Oito semanas para tonificar o corpo inteiro em casa, com o peso do próprio corpo.${br}Dez dias de descanso distribuídos pelo programa.${br}As sessões crescem de 4 para 30 minutos.`,
    ],
    [
      'Atleta em casa',
      `Doze semanas de treino variado para força, velocidade e resistência, em casa ou no parque.${br}Cada quinto dia é de descanso.${br}As sessões crescem de 4 para 33 minutos.`,
    ],
    [
      'Gym Power 5x5',
      `Doze semanas de cargas pesadas no ginásio: agachamentos, supinos, remadas e levantamento terra em 5 séries de 5, seguidos de exercícios complementares em 3 séries de 8.${br}Treina-se dia sim, dia não.${br}As sessões duram de 30 a 60 minutos.`,
    ],
    [
      'Transformação em 12 semanas',
      `Doze semanas que o levam dos primeiros passos à melhor forma, com cardio, força e abdominais.${br}Cada quinto dia é de descanso.${br}As sessões crescem de 5 para 37 minutos.`,
    ],
  ],
};

export const it: LanguageTexts = {
  workouts: [
    [
      'Allenamento di 7 minuti',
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
      'Piegamenti, dip e plank per petto, spalle e braccia. Otto esercizi, senza pesi.',
    ],
    [
      'Inferno HIIT',
      'Sedici intervalli intensi di salti, scatti ed esercizi esplosivi. Dai il massimo, recupera poco e tieni alto il battito.',
    ],
    [
      'Forza con manubri',
      'Sette esercizi classici con i manubri per tutto il corpo, contati in ripetizioni e serie. Scegli un peso che renda dure le ultime ripetizioni.',
    ],
  ],
  programs: [
    [
      'Partenza',
      `Due settimane per prendere l'abitudine, con brevi sessioni total body per principianti.${br}Ogni terzo giorno è di riposo.${br}Le sessioni crescono da 10 a 20 minuti.`,
    ],
    [
      'Brucia grassi',
      `Due settimane di intervalli cardio veloci che alzano il battito e bruciano calorie.${br}Ogni terzo giorno è di riposo.${br}Le sessioni crescono da 8 a 20 minuti.`,
    ],
    [
      'Pancia piatta',
      `Quattro settimane per un addome forte e stabile: crunch, plank, torsioni e sollevamenti delle gambe.${br}Ogni quarto giorno è di riposo.${br}Le sessioni crescono da 5 a 15 minuti.`,
    ],
    [
      'Sfida di 30 giorni',
      `Trenta giorni, un obiettivo: un corpo più in forma, ogni giorno un po' di più.${br}Cinque giorni di riposo ti mantengono fresco.${br}Le sessioni crescono da 5 a 16 minuti.`,
    ],
    [
      'Braccia forti',
      `Quattro settimane per petto, spalle, braccia e schiena, con piegamenti, dip e tenute.${br}Cinque giorni di riposo danno ai muscoli il tempo di recuperare.${br}Le sessioni crescono da 4 a 13 minuti.`,
    ],
    [
      'Gambe e glutei',
      `Otto settimane di squat, affondi e ponti per gambe forti e glutei sodi.${br}Dieci giorni di riposo sono distribuiti nel programma.${br}Le sessioni crescono da 4 a 30 minuti.`,
    ],
    [
      'Programma manubri',
      `Otto settimane di allenamento di forza con manubri e panca, parte superiore e inferiore a turno.${br}Ogni esercizio in 3 serie da 8 ripetizioni; ogni terzo giorno è di riposo.${br}Le sessioni durano da 30 a 45 minuti.`,
    ],
    [
      'Tonificazione totale',
      `Otto settimane per modellare tutto il corpo a casa, a corpo libero.${br}Dieci giorni di riposo sono distribuiti nel programma.${br}Le sessioni crescono da 4 a 30 minuti.`,
    ],
    [
      'Atleta in casa',
      `Dodici settimane di allenamento vario per forza, velocità e resistenza, a casa o al parco.${br}Ogni quinto giorno è di riposo.${br}Le sessioni crescono da 4 a 33 minuti.`,
    ],
    [
      'Gym Power 5x5',
      `Dodici settimane di carichi pesanti in palestra: squat, distensioni, rematori e stacchi in 5 serie da 5, poi esercizi complementari in 3 serie da 8.${br}Ci si allena a giorni alterni.${br}Le sessioni durano da 30 a 60 minuti.`,
    ],
    [
      'Trasformazione in 12 settimane',
      `Dodici settimane che ti portano dai primi passi alla forma migliore, con cardio, forza e core.${br}Ogni quinto giorno è di riposo.${br}Le sessioni crescono da 5 a 37 minuti.`,
    ],
  ],
};
