/** How to do each exercise, in Portuguese. */
import type { LanguageGuide } from './types';

/**
 * Holds two lookup tables of display text and no logic. `cues` maps a movement kind to one
 * breathing sentence; `exercises` maps a numeric id to a pair: first the steps in the order they
 * are performed, then the mistakes, each written as the fault, a colon and its correction.
 * Position in the pair carries the meaning, so even a single mistake stays in its own array; id 6
 * has four steps and two mistakes. Ids are keys, not positions: 9 and 17 are absent, and reading
 * them yields undefined, so renumbering would attach text to the wrong exercise. Entries carry no
 * cue key. Wording is European Portuguese ("controlo", "abdómen").
 */
export const pt: LanguageGuide = {
  cues: {
    push: 'Inspire ao descer; expire ao empurrar para cima.',
    press: 'Inspire ao baixar o peso; expire ao empurrá-lo para cima.',
    pull: 'Expire ao puxar; inspire ao descer com controlo.',
    lift: 'Expire ao subir; inspire ao descer.',
    squat: 'Inspire ao descer; expire ao subir.',
    hinge: 'Inspire e contraia o tronco antes de se inclinar; expire ao endireitar-se.',
    crunch: 'Expire ao enrolar para cima; inspire ao descer.',
    twist: 'Expire ao rodar; inspire ao voltar ao centro.',
    hold: 'Respire devagar e de forma regular durante a posição; nunca sustenha a respiração.',
    cardio: 'Mantenha um ritmo de respiração constante; nunca sustenha a respiração.',
    jump: 'Expire ao saltar; inspire ao aterrar e preparar-se.',
    stretch: 'Respire devagar; a cada expiração, vá um pouco mais longe.',
    bridge: 'Expire ao subir a anca; inspire ao baixá-la.',
    leg: 'Expire ao subir a perna; inspire ao baixá-la.',
    catcow: 'Inspire ao arquear as costas (vaca); expire ao arredondá-las (gato).',
    extend: 'Expire ao estender-se; inspire ao voltar.',
    easy: 'Respire com calma e naturalidade; mantenha o movimento descontraído.',
    carry: 'Contraia o tronco e continue a respirar de forma curta e regular.',
    swing: 'Expire com força quando a anca avança; inspire quando o kettlebell recua.',
    step: 'Expire ao subir o degrau; inspire ao descer.',
  },
  exercises: {
    1: [
      [
        'Fique de pé, pés juntos e braços ao lado do corpo.',
        'Salte afastando os pés e eleve os braços acima da cabeça.',
        'Salte de volta ao início e mantenha um ritmo constante.',
      ],
      ['Aterrar com as pernas rígidas: aterre suavemente na parte da frente dos pés.'],
    ],
    2: [
      [
        'Fique de pé com os braços dobrados ao lado do corpo.',
        'Corra no lugar, subindo cada joelho até à altura da anca.',
        'Mexa os braços e mantenha-se leve na parte da frente dos pés.',
      ],
      ['Inclinar-se para trás: peito erguido e tronco direito.'],
    ],
    3: [
      [
        'Fique de pé com as mãos ao lado do corpo.',
        'Corra no lugar levando cada calcanhar em direção aos glúteos.',
        'Joelhos apontados para baixo; aterre suavemente.',
      ],
      ['Inclinar-se para a frente: mantenha-se direito, peito erguido.'],
    ],
    4: [
      [
        'Fique de pé, pés à largura da anca e braços esticados para os lados.',
        'Faça pequenos círculos com os braços esticados e depois aumente-os.',
        'A meio do tempo, mude de sentido.',
      ],
      ['Encolher os ombros: mantenha-os baixos e descontraídos.'],
    ],
    5: [
      [
        'Comece em prancha alta, mãos por baixo dos ombros.',
        'Leve um joelho em direção ao peito.',
        'Troque de perna depressa, como se corresse no lugar.',
        'Mantenha a anca à altura dos ombros.',
      ],
      ['Anca muito alta: mantenha uma linha reta da cabeça aos calcanhares.'],
    ],
    6: [
      [
        'De pé, agache-se e apoie as mãos no chão.',
        'Salte com os pés para trás até à prancha.',
        'Salte com os pés de volta às mãos.',
        'Levante-se e salte com os braços para cima.',
      ],
      [
        'Deixar a anca cair na prancha: contraia o abdómen.',
        'Aterrar com força: aterre suavemente com os joelhos fletidos.',
      ],
    ],
    7: [
      [
        'Fique de pé com os pés à largura dos ombros.',
        'Agache até as coxas ficarem quase paralelas ao chão.',
        'Salte com força, balançando os braços.',
        'Aterre suavemente e desça logo para o agachamento seguinte.',
      ],
      ['Joelhos para dentro: mantenha-os alinhados com os dedos dos pés.'],
    ],
    8: [
      [
        'Fique de pé, pés à largura dos ombros e pontas ligeiramente para fora.',
        'Leve a anca para trás e dobre os joelhos, peito erguido.',
        'Desça até as coxas ficarem quase paralelas ao chão.',
        'Empurre com o pé todo para subir.',
      ],
      [
        'Joelhos para dentro: empurre-os para fora, sobre os pés.',
        'Calcanhares a levantar: mantenha-os no chão.',
      ],
    ],
    10: [
      [
        'Comece em prancha alta, mãos um pouco mais afastadas que os ombros.',
        'Baixe o peito em direção ao chão, cotovelos a cerca de 45 graus.',
        'Empurre até esticar os braços.',
      ],
      [
        'Anca a ceder: contraia glúteos e abdómen.',
        'Cotovelos muito abertos: aproxime-os do corpo.',
      ],
    ],
    11: [
      [
        'Ajoelhe-se no tapete com as mãos por baixo dos ombros.',
        'Avance as mãos até o corpo ficar reto dos joelhos à cabeça.',
        'Baixe o peito em direção ao chão e volte a empurrar.',
      ],
      ['Dobrar pela anca: joelhos, anca e ombros numa só linha.'],
    ],
    12: [
      [
        'Deite-se de costas, joelhos fletidos e pés apoiados.',
        'Pouse as pontas dos dedos atrás das orelhas.',
        'Levante os ombros do chão usando os abdominais.',
        'Desça devagar e com controlo.',
      ],
      ['Puxar o pescoço: deixe os abdominais fazer o trabalho.'],
    ],
    13: [
      [
        'Apoie os antebraços no chão, cotovelos por baixo dos ombros.',
        'Leve os pés para trás até o corpo formar uma linha reta.',
        'Contraia o abdómen e os glúteos.',
        'Mantenha a posição.',
      ],
      ['Anca caída ou muito alta: corpo reto da cabeça aos calcanhares.'],
    ],
    14: [
      [
        'Deite-se de lado com o cotovelo por baixo do ombro.',
        'Junte os pés e levante a anca do chão.',
        'Mantenha o corpo em linha reta da cabeça aos pés.',
        'Aguente e troque de lado.',
      ],
      ['Anca a cair: empurre a anca de baixo em direção ao teto.'],
    ],
    15: [
      [
        'Fique de pé, pés à largura da anca.',
        'Dê um passo em frente e desça até ambos os joelhos ficarem a cerca de 90 graus.',
        'Empurre com o calcanhar da frente para voltar.',
        'Alterne as pernas.',
      ],
      ['Joelho da frente para dentro: mantenha-o alinhado com os dedos do pé.'],
    ],
    16: [
      [
        'Deite-se de costas, joelhos fletidos e pés apoiados à largura da anca.',
        'Empurre com os calcanhares e suba a anca.',
        'Contraia os glúteos em cima; corpo reto dos ombros aos joelhos.',
        'Desça devagar.',
      ],
      ['Arquear a lombar: suba com os glúteos, não com as costas.'],
    ],
    18: [
      [
        'Sente-se na beira de uma cadeira estável, mãos ao lado da anca.',
        'Deslize os glúteos para fora do assento, braços esticados.',
        'Dobre os cotovelos até cerca de 90 graus para descer.',
        'Empurre até esticar os braços.',
      ],
      [
        'Descer demasiado: pare quando os braços ficarem paralelos ao chão.',
        'Cotovelos para fora: aponte-os para trás.',
      ],
    ],
    19: [
      [
        'Encoste as costas a uma parede.',
        'Deslize para baixo até os joelhos ficarem a cerca de 90 graus.',
        'Joelhos sobre os tornozelos e costas planas na parede.',
        'Mantenha a posição.',
      ],
      ['Joelhos à frente dos pés: afaste mais os pés da parede.'],
    ],
    20: [
      [
        'Fique de frente para uma cadeira estável ou um degrau.',
        'Apoie o pé inteiro no assento.',
        'Empurre com esse calcanhar para subir e endireitar-se.',
        'Desça com controlo; termine a série e depois troque de perna.',
      ],
      ['Dar impulso com o pé de trás: deixe a perna da frente trabalhar.'],
    ],
    21: [
      [
        'Deite-se de barriga para baixo com os braços esticados à frente.',
        'Levante um pouco braços, peito e pernas do chão.',
        'Aguente um instante e desça com controlo.',
      ],
      ['Atirar a cabeça para trás: olhe para o chão logo à frente.'],
    ],
    22: [
      [
        'Deite-se de costas, mãos atrás da cabeça e pernas levantadas.',
        'Leve um cotovelo ao joelho oposto enquanto estica a outra perna.',
        'Troque de lado num pedalar lento.',
      ],
      ['Ter pressa: rode o ombro, não só o cotovelo, com controlo.'],
    ],
    23: [
      [
        'Sente-se com os joelhos fletidos e incline-se um pouco para trás, costas direitas.',
        'Junte as mãos à frente do peito.',
        'Rode o tronco para um lado e depois para o outro.',
        'Levante os pés do chão para tornar mais difícil.',
      ],
      ['Arredondar as costas: sente-se direito e rode a partir das costelas.'],
    ],
    24: [
      [
        'Deite-se de costas, pernas esticadas e mãos por baixo dos glúteos.',
        'Encoste a lombar ao chão.',
        'Suba as pernas até apontarem para o teto.',
        'Baixe-as devagar sem tocar no chão.',
      ],
      ['Arquear a lombar: desça só até onde ela fica encostada.'],
    ],
    25: [
      [
        'Deite-se de costas com as mãos por baixo dos glúteos.',
        'Levante ligeiramente as duas pernas do chão.',
        'Bata as pernas esticadas para cima e para baixo, em movimentos curtos e rápidos.',
      ],
      ['Lombar a levantar: suba mais as pernas até ela ficar no chão.'],
    ],
    27: [
      [
        'Deite-se de costas, joelhos fletidos e pés apoiados.',
        'Cruze os braços sobre o peito.',
        'Enrole o tronco até ficar sentado.',
        'Desça devagar, vértebra a vértebra.',
      ],
      ['Subir aos solavancos: mova-se com suavidade usando os abdominais.'],
    ],
    28: [
      [
        'Deite-se de costas, braços esticados acima da cabeça e pernas retas.',
        'Suba braços e pernas ao mesmo tempo até se encontrarem sobre a anca.',
        'Equilibre-se um instante sobre os glúteos.',
        'Desça ambos com controlo.',
      ],
      ['Deixar-se cair depressa: desça devagar com as costas estáveis.'],
    ],
    29: [
      [
        'Deite-se de costas, braços para cima e joelhos fletidos sobre a anca.',
        'Encoste a lombar ao chão.',
        'Estique devagar um braço e a perna oposta.',
        'Volte e troque de lado.',
      ],
      ['Arquear a lombar: estique só até onde ela fica plana.'],
    ],
    30: [
      [
        'Fique de quatro apoios, mãos sob os ombros e joelhos sob a anca.',
        'Estique um braço à frente e a perna oposta atrás.',
        'Aguente um instante com a anca nivelada e volte.',
        'Troque de lado.',
      ],
      ['Rodar a anca ou arquear as costas: mantenha o tronco imóvel.'],
    ],
    31: [
      [
        'Fique de quatro apoios, mãos sob os ombros e joelhos sob a anca.',
        'Com o joelho fletido, suba um pé em direção ao teto.',
        'Contraia o glúteo em cima e desça.',
        'Termine a série e troque de perna.',
      ],
      ['Arquear a lombar: suba só até onde a anca permite.'],
    ],
    32: [
      [
        'Fique de quatro apoios, mãos sob os ombros e joelhos sob a anca.',
        'Com o joelho fletido, abra uma perna para o lado.',
        'Suba até a coxa ficar à altura da anca e desça.',
        'Termine a série e troque de perna.',
      ],
      ['Inclinar-se para o outro lado: mantenha o peso ao centro.'],
    ],
    34: [
      [
        'Deite-se de lado, pernas esticadas uma sobre a outra e cabeça no braço.',
        'Suba a perna de cima com os dedos virados para a frente.',
        'Baixe-a devagar sem a pousar.',
        'Termine a série e troque de lado.',
      ],
      ['Rolar para trás: mantenha uma anca sobre a outra.'],
    ],
    35: [
      [
        'Fique de pé, pés à largura da anca; apoie-se numa parede.',
        'Suba na parte da frente dos pés o mais alto que conseguir.',
        'Pare um instante e baixe os calcanhares devagar.',
      ],
      ['Fazer ressaltos rápidos: suba e desça com amplitude total e controlo.'],
    ],
    36: [
      [
        'Fique de pé com os pés bem afastados e as pontas para fora.',
        'Dobre os joelhos e baixe a anca na vertical.',
        'Peito erguido e joelhos na direção dos pés.',
        'Empurre com os calcanhares para subir.',
      ],
      ['Joelhos para dentro: empurre-os para fora, na direção dos pés.'],
    ],
    37: [
      [
        'Apoie-se numa perna com a outra esticada à frente.',
        'Leve os braços à frente e agache devagar sobre a perna de apoio.',
        'Desça até onde conseguir controlar.',
        'Volte a subir; use um apoio se precisar.',
        'Termine a série e troque de perna.',
      ],
      ['Joelho para dentro: mantenha-o sobre os dedos do meio do pé.'],
    ],
    39: [
      [
        'Deite-se de costas, joelhos fletidos e pés apoiados.',
        'Estique uma perna alinhada com a outra coxa.',
        'Empurre com o calcanhar apoiado para subir a anca.',
        'Desça devagar; termine a série e troque de perna.',
      ],
      ['Anca inclinada para um lado: mantenha-a nivelada.'],
    ],
    40: [
      [
        'Comece em prancha alta, mãos sob os ombros e pés juntos.',
        'Salte afastando os pés.',
        'Salte juntando-os de novo, com a anca imóvel.',
      ],
      ['Anca a saltar para cima: mantenha o corpo reto e firme.'],
    ],
    41: [
      [
        'Comece em prancha alta, pés um pouco mais afastados que a anca.',
        'Levante uma mão e toque no ombro oposto.',
        'Pouse-a e toque com a outra mão.',
      ],
      ['Anca a balançar: afaste mais os pés e contraia o tronco.'],
    ],
    42: [
      [
        'Comece em prancha sobre os antebraços.',
        'Suba apoiando uma mão e depois a outra, até à prancha alta.',
        'Volte a descer para um antebraço e depois para o outro.',
        'Comece a repetição seguinte com o outro braço.',
      ],
      ['Anca a oscilar: mantenha-a nivelada e o tronco firme.'],
    ],
    43: [
      [
        'Comece em prancha alta, mãos um pouco mais afastadas que os ombros.',
        'Ao descer, leve um joelho ao cotovelo do mesmo lado.',
        'Empurre para cima e devolva a perna.',
        'Troque de lado a cada repetição.',
      ],
      ['Anca a ceder ao mover o joelho: mantenha o corpo reto.'],
    ],
    44: [
      [
        'Comece em prancha alta, mãos bem mais afastadas que os ombros.',
        'Baixe o peito entre as mãos.',
        'Empurre até esticar os braços.',
      ],
      ['Mãos demasiado à frente: mantenha-as à altura do peito.'],
    ],
    45: [
      [
        'Comece em prancha alta com as mãos juntas por baixo do peito.',
        'Junte polegares e indicadores em forma de diamante.',
        'Baixe o peito até às mãos, cotovelos junto ao corpo.',
        'Volte a empurrar para cima.',
      ],
      ['Cotovelos para fora: mantenha-os junto ao tronco.'],
    ],
    46: [
      [
        'Apoie as mãos na beira de um banco estável, à largura dos ombros.',
        'Leve os pés para trás até o corpo ficar reto.',
        'Baixe o peito até à beira e volte a empurrar.',
      ],
      ['Anca a ceder: mantenha o corpo numa só linha.'],
    ],
    47: [
      [
        'Apoie os pés numa cadeira estável e as mãos no chão.',
        'Forme uma linha reta dos calcanhares à cabeça.',
        'Baixe o peito em direção ao chão.',
        'Empurre até esticar os braços.',
      ],
      ['Anca a cair: contraia o abdómen e os glúteos.'],
    ],
    48: [
      [
        'Comece em cão a olhar para baixo: anca alta, mãos e pés no chão.',
        'Dobre os cotovelos para baixar o topo da cabeça em direção ao chão.',
        'Empurre até esticar os braços.',
      ],
      ['Baixar a anca: mantenha-a alta para que os ombros trabalhem.'],
    ],
    49: [
      [
        'Comece em cão a olhar para baixo, mãos um pouco mais afastadas que os ombros.',
        'Dobre os cotovelos e passe o peito para a frente, rente ao chão.',
        'Estique os braços em cão a olhar para cima, anca baixa.',
        'Empurre a anca de volta para cima, até ao início.',
      ],
      ['Descair na lombar: mantenha pernas e abdómen ativos.'],
    ],
    50: [
      [
        'De pé, incline-se para a frente e apoie as mãos no chão.',
        'Avance com as mãos até à prancha alta.',
        'Aproxime os pés das mãos com passos curtos.',
        'Levante-se e repita.',
      ],
      ['Anca a ceder na prancha: contraia o abdómen.'],
    ],
    51: [
      [
        'Fique de quatro apoios e levante os joelhos um pouco do chão.',
        'Avance movendo ao mesmo tempo uma mão e o pé oposto.',
        'Mantenha as costas planas e os joelhos baixos.',
      ],
      ['Anca a subir: mantenha-a à altura dos ombros.'],
    ],
    52: [
      [
        'Fique com um pé à frente, joelhos soltos e punhos junto ao queixo.',
        'Dê socos retos para a frente, um braço de cada vez.',
        'Rode a anca em cada soco e recolha o punho em linha reta.',
        'Mantenha-se leve nos pés.',
      ],
      ['Bloquear os cotovelos com força: pare pouco antes de esticar por completo.'],
    ],
    53: [
      [
        'Fique de pé com os pés à largura da anca.',
        'Dobre um pouco as pernas e salte a direito.',
        'Leve os joelhos ao peito no ar.',
        'Aterre suavemente com os joelhos fletidos e prepare-se.',
      ],
      ['Aterrar com as pernas rígidas: dobre os joelhos para amortecer.'],
    ],
    54: [
      [
        'Agache-se um pouco com os braços em baixo.',
        'Salte abrindo braços e pernas como uma estrela.',
        'Junte-os antes de aterrar.',
        'Aterre suavemente e siga logo para o salto seguinte.',
      ],
      ['Aterrar com força: aterre na parte da frente dos pés, joelhos fletidos.'],
    ],
    55: [
      [
        'Fique de pé com os pés bem afastados e as pontas para a frente.',
        'Passe o peso para um lado, dobrando esse joelho e levando a anca atrás.',
        'A outra perna fica esticada.',
        'Empurre de volta ao centro e troque de lado.',
      ],
      ['Joelho muito à frente do pé: leve mais a anca para trás.'],
    ],
    56: [
      [
        'Fique de pé, pés à largura da anca.',
        'Cruze uma perna em diagonal por trás da outra.',
        'Dobre ambos os joelhos para baixar a anca.',
        'Empurre com o calcanhar da frente para voltar e troque de lado.',
      ],
      ['Joelho da frente para dentro: mantenha-o sobre os dedos do pé.'],
    ],
    57: [
      [
        'Fique de pé, pés à largura da anca.',
        'Dê um passo atrás e desça até ambos os joelhos ficarem a cerca de 90 graus.',
        'Empurre com o calcanhar da frente para voltar.',
        'Alterne as pernas.',
      ],
      ['Inclinar-se para a frente: peito erguido e tronco direito.'],
    ],
    58: [
      [
        'Comece em afundo, um pé à frente e ambos os joelhos fletidos.',
        'Salte e troque de perna no ar.',
        'Aterre suavemente em afundo com a outra perna à frente.',
        'Continue a um ritmo que consiga controlar.',
      ],
      ['Bater com o joelho de trás no chão: aterre suave e pare antes do chão.'],
    ],
    59: [
      [
        'Fique a um braço de distância de uma parede, mãos nela à altura dos ombros.',
        'Com o corpo reto, dobre os cotovelos e aproxime o peito da parede.',
        'Empurre até esticar os braços.',
      ],
      ['Dobrar pela anca: mantenha o corpo numa linha.'],
    ],
    60: [
      [
        'Sente-se com a parte alta das costas contra um banco, joelhos fletidos, pés apoiados.',
        'Empurre com os calcanhares para subir a anca.',
        'Pare quando o corpo estiver reto dos ombros aos joelhos; contraia os glúteos.',
        'Desça com controlo.',
      ],
      ['Arquear a lombar em cima: baixe o queixo e as costelas.'],
    ],
    61: [
      [
        'Deite-se de costas, joelhos fletidos e levantados, mãos ao lado do corpo.',
        'Levante a anca do chão levando os joelhos ao peito.',
        'Baixe a anca devagar.',
      ],
      ['Balançar as pernas: suba com os abdominais, não com impulso.'],
    ],
    62: [
      [
        'Deite-se de costas, joelhos fletidos, pés apoiados e braços ao lado do corpo.',
        'Levante um pouco os ombros do chão.',
        'Leve uma mão ao calcanhar do mesmo lado e depois a outra.',
      ],
      ['Pousar os ombros entre toques: mantenha-os levantados.'],
    ],
    63: [
      [
        'Deite-se de costas e encoste a lombar ao chão.',
        'Levante do chão os ombros e as pernas esticadas.',
        'Estique os braços para trás da cabeça.',
        'Mantenha a forma curvada.',
      ],
      ['Lombar a levantar: dobre os joelhos ou suba mais as pernas.'],
    ],
    64: [
      [
        'Deite-se de costas, braços abertos e pernas esticadas para cima.',
        'Baixe as pernas devagar para um lado, com ambos os ombros no chão.',
        'Volte ao centro e baixe-as para o outro lado.',
      ],
      ['Ir longe demais: desça só até onde os ombros ficam no chão.'],
    ],
    65: [
      [
        'Apoie-se na perna direita, joelho solto.',
        'Salte para o lado sobre o pé esquerdo.',
        'Leve a perna direita por trás e os braços cruzados à frente.',
        'Salte de volta para o outro lado.',
      ],
      ['Aterrar com a perna esticada: aterre suave com o joelho fletido.'],
    ],
    66: [
      [
        'De pé, agache-se e apoie as mãos no chão.',
        'Salte com os pés para trás até à prancha.',
        'Salte com os pés de volta às mãos.',
        'Levante-se por completo.',
      ],
      ['Anca a ceder na prancha: contraia o abdómen.'],
    ],
    67: [
      [
        'Fique de pé, pés à largura da anca e braços fletidos à altura do peito.',
        'Rode o tronco para um lado e depois para o outro.',
        'Deixe a cabeça acompanhar e mantenha a anca virada para a frente.',
      ],
      ['Rodar com brusquidão: rode com suavidade numa amplitude confortável.'],
    ],
    68: [
      [
        'Fique de pé, pés à largura da anca e mãos na cintura.',
        'Faça círculos amplos com a anca.',
        'Mantenha o tronco imóvel.',
        'A meio do tempo, mude de sentido.',
      ],
      ['Bloquear os joelhos: mantenha-os soltos.'],
    ],
    69: [
      [
        'Fique de lado junto a uma parede e apoie-se com uma mão.',
        'Balance a perna de fora para a frente e para trás.',
        'Comece com pouca amplitude e deixe-a crescer.',
        'Termine a série e troque de perna.',
      ],
      ['Arquear as costas para subir mais: mantenha o tronco direito.'],
    ],
    70: [
      [
        'Fique de pé com os braços fletidos ao lado do corpo.',
        'Corra no lugar subindo um pouco os joelhos.',
        'Aterre suavemente na parte da frente dos pés e mexa os braços.',
      ],
      ['Bater com os pés: mantenha-se leve e silencioso.'],
    ],
    71: [
      [
        'Fique de frente para uma caixa estável, pés à largura da anca.',
        'Balance os braços e salte para cima da caixa.',
        'Aterre suavemente em meio agachamento, com o pé todo na caixa.',
        'Endireite-se e desça a andar.',
      ],
      [
        'Descer a saltar: desça a andar para poupar as articulações.',
        'Caixa demasiado alta: escolha uma onde aterre com segurança.',
      ],
    ],
    72: [
      [
        'Segure as pegas junto à anca, com a corda atrás dos calcanhares.',
        'Rode a corda com os pulsos, não com os braços.',
        'Salte só o suficiente para a corda passar.',
        'Aterre suavemente na parte da frente dos pés.',
      ],
      ['Saltar demasiado alto: bastam saltos pequenos e leves.'],
    ],
    73: [
      [
        'Fique em meio agachamento, pés à largura dos ombros e peito erguido.',
        'Desloque-se depressa para um lado sem cruzar os pés.',
        'Mantenha-se baixo e volte para o outro lado.',
      ],
      ['Endireitar-se entre passos: mantenha a anca baixa.'],
    ],
    74: [
      [
        'Fique à frente de uma cadeira estável e apoie nela o peito de um pé, atrás de si.',
        'Baixe a anca até a coxa da frente ficar quase paralela ao chão.',
        'Empurre com o calcanhar da frente para subir.',
        'Termine a série e troque de perna.',
      ],
      ['Pé da frente muito perto da cadeira: avance-o mais.'],
    ],
    75: [
      [
        'Fique de pé, pés à largura da anca e mãos atrás da cabeça.',
        'Joelhos ligeiramente fletidos e costas direitas.',
        'Leve a anca atrás e incline-se até as costas ficarem quase horizontais.',
        'Empurre a anca para a frente para se endireitar.',
      ],
      ['Arredondar as costas: incline-se só enquanto ficam direitas.'],
    ],
    76: [
      [
        'Sente-se com as pernas esticadas, mãos atrás da anca e dedos para os pés.',
        'Empurre com as mãos e os calcanhares para subir a anca.',
        'Forme uma linha reta dos ombros aos calcanhares, peito aberto.',
        'Mantenha a posição.',
      ],
      ['Anca a ceder: contraia os glúteos e empurre-a para cima.'],
    ],
    77: [
      [
        'Sente-se com os joelhos fletidos e as mãos no chão atrás, dedos para a frente.',
        'Levante a anca do chão.',
        'Avance ou recue movendo uma mão e o pé oposto.',
      ],
      ['Anca a cair para o chão: mantenha-a levantada.'],
    ],
    78: [
      [
        'Sente-se no chão, inclinado para trás sobre as mãos, pés levantados.',
        'Traga os joelhos em direção ao peito.',
        'Estique as pernas sem tocar no chão.',
      ],
      ['Curvar-se: peito aberto e costas longas.'],
    ],
    80: [
      [
        'Sente-se na beira de um banco, mãos ao lado da anca.',
        'Deslize a anca para fora do banco, pernas esticadas.',
        'Dobre os cotovelos até cerca de 90 graus para descer.',
        'Empurre até esticar os braços.',
      ],
      [
        'Descer demasiado: pare quando os braços ficarem paralelos ao chão.',
        'Afastar-se do banco: mantenha as costas perto dele.',
      ],
    ],
    81: [
      [
        'Deite-se de costas com as pernas esticadas para cima.',
        'Estenda as mãos em direção aos dedos dos pés.',
        'Levante os ombros do chão e desça devagar.',
      ],
      ['Puxar com o pescoço: suba com os abdominais, queixo afastado do peito.'],
    ],
    82: [
      [
        'Deite-se de costas com as mãos por baixo dos glúteos.',
        'Levante ligeiramente as duas pernas do chão.',
        'Cruze uma perna sobre a outra e alterne, como uma tesoura.',
      ],
      ['Lombar a levantar: suba mais as pernas até ela ficar no chão.'],
    ],
    83: [
      [
        'Deite-se de barriga para baixo, braços ao lado do corpo e palmas para baixo.',
        'Levante um pouco o peito e os braços do chão.',
        'Leve os braços em arco até acima da cabeça e volte.',
      ],
      ['Encolher os ombros: mantenha-os longe das orelhas.'],
    ],
    84: [
      [
        'Pendure-se na barra, mãos um pouco mais afastadas que os ombros, palmas para a frente.',
        'Puxe as omoplatas para baixo e para trás.',
        'Puxe até o queixo passar a barra.',
        'Desça devagar até esticar os braços.',
      ],
      ['Dar pontapés ou balançar: pernas quietas e tronco firme.'],
    ],
    85: [
      [
        'Pendure-se na barra, mãos à largura dos ombros, palmas viradas para si.',
        'Puxe as omoplatas para baixo.',
        'Puxe até o queixo passar a barra.',
        'Desça devagar até esticar os braços.',
      ],
      ['Fazer só meio movimento: use a amplitude toda, de cima a baixo.'],
    ],
    87: [
      [
        'Deite-se por baixo de uma barra à altura da cintura e agarre-a à largura dos ombros.',
        'Corpo reto da cabeça aos calcanhares, calcanhares no chão.',
        'Puxe o peito até à barra.',
        'Desça com controlo.',
      ],
      ['Anca a ceder: contraia o abdómen e os glúteos.'],
    ],
    88: [
      [
        'Pendure-se na barra com os braços esticados.',
        'Suba os joelhos em direção ao peito, enrolando a anca.',
        'Baixe as pernas devagar sem balançar.',
      ],
      ['Balançar: faça uma pausa em baixo antes de cada repetição.'],
    ],
    89: [
      [
        'Deite-se de barriga para baixo com as mãos por baixo dos ombros.',
        'Eleve o peito com suavidade; a anca fica no chão.',
        'Ombros baixos e cotovelos ligeiramente fletidos.',
        'Aguente e desça devagar.',
      ],
      ['Forçar as costas: pare antes de sentir um aperto na lombar.'],
    ],
    90: [
      [
        'Ajoelhe-se e sente-se sobre os calcanhares, joelhos afastados.',
        'Incline-se para a frente e pouse a testa no chão.',
        'Estique os braços à frente ou pouse-os ao lado do corpo.',
        'Descontraia e mantenha.',
      ],
      ['Tensionar os ombros: deixe-os cair em direção ao chão.'],
    ],
    91: [
      [
        'Fique de quatro apoios, mãos sob os ombros e joelhos sob a anca.',
        'Deixe a barriga descer e eleve o peito e o cóccix (vaca).',
        'Arredonde as costas para o teto, queixo ao peito (gato).',
        'Passe devagar de uma posição à outra.',
      ],
      ['Mexer só o pescoço: deixe toda a coluna participar.'],
    ],
    92: [
      [
        'Comece de quatro apoios, mãos um pouco à frente dos ombros.',
        'Apoie os dedos dos pés e suba a anca para cima e para trás.',
        'Leve o peito em direção às coxas e os calcanhares ao chão.',
        'Mantenha com as costas longas.',
      ],
      ['Arredondar as costas: dobre os joelhos para as manter longas.'],
    ],
    94: [
      [
        'Sente-se com as pernas esticadas à frente.',
        'Sente-se direito e incline-se para a frente a partir da anca.',
        'Leve as mãos às canelas, aos tornozelos ou aos dedos dos pés.',
        'Mantenha sem fazer ressaltos.',
      ],
      ['Arredondar as costas para chegar mais longe: dobre antes um pouco os joelhos.'],
    ],
    95: [
      [
        'Fique de pé; apoie-se numa parede ou cadeira.',
        'Dobre um joelho e segure esse tornozelo atrás de si.',
        'Leve o calcanhar aos glúteos, joelhos juntos.',
        'Mantenha e troque de perna.',
      ],
      ['Arquear as costas: encaixe ligeiramente a bacia.'],
    ],
    96: [
      [
        'Ajoelhe-se sobre um joelho com o outro pé apoiado à frente.',
        'Encaixe a bacia e contraia o glúteo da perna de trás.',
        'Leve a anca suavemente para a frente até sentir o alongamento à frente dessa anca.',
        'Mantenha e troque de lado.',
      ],
      ['Arquear a lombar: mantenha a bacia encaixada.'],
    ],
    97: [
      [
        'Fique de pé e cruze um braço esticado à frente do peito.',
        'Segure-o acima do cotovelo com a outra mão.',
        'Aproxime-o suavemente do peito.',
        'Mantenha e troque de braço.',
      ],
      ['Subir o ombro: mantenha-o baixo, longe da orelha.'],
    ],
    98: [
      [
        'Levante um braço e dobre o cotovelo para a mão descer atrás da nuca.',
        'Com a outra mão, empurre suavemente o cotovelo levantado para trás.',
        'Cabeça erguida e costas direitas.',
        'Mantenha e troque de braço.',
      ],
      ['Empurrar a cabeça para a frente: mantenha-a alinhada com a coluna.'],
    ],
    99: [
      [
        'Fique de pé, pés à largura da anca.',
        'Estique um braço acima da cabeça.',
        'Incline-se para o lado oposto, alongando a cintura.',
        'Mantenha e troque de lado.',
      ],
      ['Inclinar-se para a frente ou para trás: incline-se só para o lado.'],
    ],
    100: [
      [
        'Sente-se direito e junte as plantas dos pés.',
        'Segure os pés ou os tornozelos.',
        'Deixe os joelhos descer suavemente em direção ao chão.',
        'Mantenha com as costas direitas.',
      ],
      ['Empurrar os joelhos com força: deixe-os descer sozinhos.'],
    ],
    102: [
      [
        'Deite-se de costas com os braços abertos.',
        'Dobre um joelho e deixe-o cruzar para o outro lado.',
        'Mantenha ambos os ombros no chão e olhe para o lado oposto.',
        'Mantenha e troque de lado.',
      ],
      ['Forçar o joelho para baixo: deixe a gravidade trabalhar.'],
    ],
    103: [
      [
        'Deite-se de costas, joelhos fletidos e pés apoiados.',
        'Cruze um tornozelo sobre o joelho oposto.',
        'Segure por trás a coxa de baixo e puxe-a em direção ao peito.',
        'Mantenha e troque de lado.',
      ],
      ['Levantar a cabeça e os ombros: deixe-os descontraídos no chão.'],
    ],
    104: [
      [
        'Fique de frente para uma parede com as mãos apoiadas.',
        'Leve um pé atrás, calcanhar no chão e perna esticada.',
        'Dobre o joelho da frente e incline-se para a parede.',
        'Mantenha e troque de perna.',
      ],
      ['Levantar o calcanhar de trás: pressione-o contra o chão.'],
    ],
    105: [
      [
        'Deite-se no banco, pés apoiados, um haltere em cada mão acima do peito.',
        'Baixe os halteres ao lado do peito, cotovelos a cerca de 45 graus.',
        'Empurre-os até esticar os braços.',
      ],
      [
        'Fazer ressaltar o peso: desça devagar e faça uma pausa.',
        'Levantar a anca do banco: mantenha-a apoiada.',
      ],
    ],
    106: [
      [
        'Deite-se no banco com os halteres acima do peito, palmas viradas uma para a outra.',
        'Dobre ligeiramente os cotovelos e mantenha-os assim.',
        'Abra os braços em arco até sentir o alongamento no peito.',
        'Volte a juntar os halteres acima do peito.',
      ],
      ['Descer demasiado: pare quando os braços ficarem ao nível do corpo.'],
    ],
    107: [
      [
        'Apoie um joelho e uma mão no banco, costas direitas.',
        'Segure um haltere na outra mão, braço esticado para baixo.',
        'Puxe o haltere em direção à anca, cotovelo junto ao corpo.',
        'Desça devagar; termine a série e troque de lado.',
      ],
      ['Rodar o tronco para subir: mantenha os ombros nivelados.'],
    ],
    109: [
      [
        'Sentado ou de pé, com os halteres à altura dos ombros, palmas para a frente.',
        'Contraia o tronco.',
        'Empurre os halteres acima da cabeça até esticar os braços.',
        'Baixe-os de novo até aos ombros.',
      ],
      ['Arquear as costas: contraia abdómen e glúteos.'],
    ],
    110: [
      [
        'Fique de pé com os halteres ao lado do corpo, palmas para dentro.',
        'Com os cotovelos ligeiramente fletidos, eleve os braços para os lados.',
        'Pare à altura dos ombros e desça devagar.',
      ],
      [
        'Balançar o peso: use menos peso e mova-se devagar.',
        'Encolher os ombros: mantenha-os baixos.',
      ],
    ],
    111: [
      [
        'Fique de pé com os halteres à frente das coxas.',
        'Eleve um ou os dois braços esticados à frente até à altura dos ombros.',
        'Desça devagar.',
      ],
      ['Inclinar-se para trás para subir: tronco imóvel e menos peso.'],
    ],
    112: [
      [
        'Fique de pé com os halteres ao lado do corpo, palmas para a frente.',
        'Mantenha os cotovelos junto ao corpo.',
        'Dobre os braços levando o peso em direção aos ombros.',
        'Desça devagar até esticar os braços.',
      ],
      ['Balançar com as costas: mantenha os braços quietos.'],
    ],
    113: [
      [
        'Fique de pé com os halteres ao lado do corpo, palmas para dentro.',
        'Mantenha os cotovelos junto ao tronco.',
        'Dobre os braços com os polegares para cima.',
        'Desça devagar.',
      ],
      ['Cotovelos a avançar: mantenha-os encostados ao tronco.'],
    ],
    114: [
      [
        'Incline-se para a frente com as costas direitas, um haltere em cada mão.',
        'Leve os braços junto ao corpo, cotovelos fletidos.',
        'Estique os braços para trás sem mexer a parte de cima.',
        'Volte devagar.',
      ],
      ['Balançar o peso: mova só o cotovelo.'],
    ],
    116: [
      [
        'De pé ou sentado, segure um haltere com as duas mãos acima da cabeça.',
        'Dobre os cotovelos para o baixar atrás da cabeça.',
        'Estique os braços para o voltar a subir.',
      ],
      ['Cotovelos muito abertos: mantenha-os apontados para a frente.'],
    ],
    117: [
      [
        'Segure um haltere na vertical junto ao peito.',
        'Fique com os pés um pouco mais afastados que os ombros.',
        'Agache, cotovelos por dentro dos joelhos e peito erguido.',
        'Empurre com os pés para subir.',
      ],
      ['Arredondar as costas: peito erguido e peso junto ao corpo.'],
    ],
    118: [
      [
        'Fique de pé com um haltere em cada mão ao lado do corpo.',
        'Dê um passo em frente e desça até ambos os joelhos ficarem a cerca de 90 graus.',
        'Empurre com o calcanhar da frente para voltar.',
        'Alterne as pernas.',
      ],
      ['Joelho da frente para dentro: mantenha-o alinhado com os dedos do pé.'],
    ],
    119: [
      [
        'Fique de pé com os halteres à frente das coxas, joelhos ligeiramente fletidos.',
        'Leve a anca atrás, deslizando o peso pelas pernas.',
        'Pare quando sentir o alongamento atrás das coxas.',
        'Empurre a anca para a frente para se endireitar.',
      ],
      ['Arredondar as costas: mantenha-as direitas e o peso perto das pernas.'],
    ],
    120: [
      [
        'Fique de pé com os halteres ao lado do corpo.',
        'Suba os ombros a direito em direção às orelhas.',
        'Aguente um instante e desça devagar.',
      ],
      ['Rodar os ombros: suba e desça em linha reta.'],
    ],
    121: [
      [
        'Comece em prancha alta com as mãos nos halteres e os pés afastados.',
        'Puxe um haltere em direção à anca.',
        'Pouse-o e puxe com o outro braço.',
      ],
      ['Rodar a anca: afaste mais os pés e contraia o tronco.'],
    ],
    123: [
      [
        'Segure os halteres nos ombros, pés à largura dos ombros.',
        'Agache até as coxas ficarem quase paralelas ao chão.',
        'Suba e empurre os halteres acima da cabeça num só movimento.',
        'Baixe-os aos ombros ao descer para o agachamento seguinte.',
      ],
      ['Arquear as costas em cima: contraia o tronco.'],
    ],
    124: [
      [
        'Sentado ou de pé, halteres à frente dos ombros, palmas viradas para si.',
        'Ao empurrar para cima, rode as palmas para a frente.',
        'Estique os braços acima da cabeça.',
        'Desfaça a rotação ao descer.',
      ],
      ['Arquear as costas: contraia o tronco e baixe as costelas.'],
    ],
    125: [
      [
        'Sente-se no banco com as pernas afastadas e um haltere numa mão.',
        'Apoie a parte de trás desse braço na face interna da coxa.',
        'Dobre o braço levando o peso em direção ao ombro.',
        'Desça devagar; termine a série e troque de braço.',
      ],
      ['Afastar o cotovelo da coxa: mantenha-o imóvel.'],
    ],
    126: [
      [
        'Deite-se no banco, com um haltere seguro nas duas mãos acima do peito.',
        'Com os braços ligeiramente fletidos, baixe-o em arco atrás da cabeça.',
        'Pare quando sentir o alongamento e volte a levá-lo acima do peito.',
      ],
      ['Ir demasiado atrás: pare antes de as costas arquearem.'],
    ],
    127: [
      [
        'Incline-se para a frente com as costas direitas, halteres pendurados sob o peito.',
        'Com os cotovelos ligeiramente fletidos, eleve os braços para os lados.',
        'Junte as omoplatas em cima.',
        'Desça devagar.',
      ],
      ['Usar impulso: use menos peso e mova-se devagar.'],
    ],
    128: [
      [
        'Deite-se no banco com os halteres esticados acima do peito.',
        'Dobre os cotovelos para baixar o peso junto à cabeça.',
        'Estique os braços para o voltar a subir.',
      ],
      ['Cotovelos para fora: mantenha-os apontados para o teto.'],
    ],
    130: [
      [
        'Fique de frente para um banco com os halteres ao lado do corpo.',
        'Apoie o pé inteiro no banco.',
        'Empurre com esse calcanhar para subir e endireitar-se.',
        'Desça com controlo; termine a série e depois troque de perna.',
      ],
      ['Dar impulso com o pé de trás: deixe a perna da frente trabalhar.'],
    ],
    131: [
      [
        'Fique de pé com os halteres ao lado do corpo, pés à largura da anca.',
        'Suba na parte da frente dos pés o mais alto que conseguir.',
        'Faça uma pausa em cima.',
        'Baixe os calcanhares devagar.',
      ],
      ['Fazer ressaltos: mova-se devagar em toda a amplitude.'],
    ],
    132: [
      [
        'Coloque a barra num rack à altura do peito e as barras de segurança logo abaixo do seu ponto mais baixo.',
        'Apoie a barra na parte alta das costas, mãos logo por fora dos ombros.',
        'Pés à largura dos ombros; contraia o tronco.',
        'Leve a anca atrás e dobre os joelhos, peito erguido.',
        'Suba empurrando com o pé todo.',
      ],
      [
        'Arredondar as costas: peito erguido e tronco contraído.',
        'Joelhos para dentro: empurre-os para fora, sobre os pés.',
      ],
    ],
    133: [
      [
        'Deite-se no banco com os olhos por baixo da barra e os pés no chão.',
        'Agarre a barra um pouco mais afastado que os ombros.',
        'Baixe-a com controlo até ao meio do peito.',
        'Empurre-a de novo até acima dos ombros.',
      ],
      [
        'Fazer ressaltar a barra no peito: toque de leve e empurre.',
        'Treinar pesado sozinho: use um ajudante ou apoios de segurança.',
      ],
    ],
    134: [
      [
        'Fique de pé com a barra sobre o meio do pé, pés à largura da anca.',
        'Incline-se a partir da anca e agarre a barra logo por fora das pernas.',
        'Contraia, ponha as costas direitas e empurre o chão para se levantar.',
        'Baixe a barra junto às pernas, levando primeiro a anca atrás.',
      ],
      [
        'Arredondar as costas: mantenha-as direitas e a barra perto.',
        'Inclinar-se para trás em cima: fique simplesmente direito.',
      ],
    ],
    135: [
      [
        'Segure a barra à altura das clavículas, mãos logo por fora dos ombros.',
        'Contraia o abdómen e os glúteos.',
        'Empurre a barra a direito acima da cabeça, afastando a cabeça do caminho.',
        'Baixe-a até às clavículas.',
      ],
      ['Inclinar-se para trás: costelas para baixo e corpo reto.'],
    ],
    137: [
      [
        'Segure a barra com os braços esticados e incline-se com as costas direitas.',
        'Dobre um pouco os joelhos e contraia o tronco.',
        'Puxe a barra em direção às costelas de baixo.',
        'Baixe-a com controlo.',
      ],
      ['Endireitar-se ao puxar: mantenha o ângulo do tronco.'],
    ],
    138: [
      [
        'Coloque a barra num rack à altura do peito e as barras de segurança logo abaixo do seu ponto mais baixo.',
        'Apoie a barra na frente dos ombros, cotovelos altos.',
        'Pés à largura dos ombros; contraia o tronco.',
        'Agache com o peito e os cotovelos erguidos.',
        'Suba empurrando com o pé todo.',
      ],
      ['Cotovelos a cair: levante-os para a barra ficar nos ombros.'],
    ],
    139: [
      [
        'Fique de pé, barra com palmas para a frente e mãos à largura dos ombros.',
        'Mantenha os cotovelos junto ao tronco.',
        'Dobre os braços levando a barra aos ombros.',
        'Baixe-a devagar.',
      ],
      ['Balançar com as costas: mantenha o corpo imóvel.'],
    ],
    140: [
      [
        'Sente-se com a parte alta das costas contra o banco e a barra almofadada sobre a anca.',
        'Apoie os pés com os joelhos fletidos.',
        'Empurre com os calcanhares até o corpo ficar reto dos ombros aos joelhos.',
        'Desça com controlo.',
      ],
      ['Arquear a lombar em cima: termine com os glúteos.'],
    ],
    141: [
      [
        'Segure a barra à frente das coxas, mãos mais ou menos à largura dos ombros.',
        'Guie com os cotovelos para subir a barra junto ao corpo.',
        'Pare quando os cotovelos chegarem à altura dos ombros.',
        'Desça devagar.',
      ],
      ['Subir demasiado ou pega estreita: pare nos ombros, mãos mais afastadas.'],
    ],
    142: [
      [
        'Fique com os pés um pouco mais afastados que a anca e o kettlebell nas duas mãos.',
        'Incline-se a partir da anca, de costas direitas, e deixe o kettlebell passar entre as pernas.',
        'Projete a anca para a frente para o levar à altura do peito.',
        'Deixe-o voltar e incline-se de novo.',
      ],
      ['Subir com os braços ou agachar: a força vem da anca.'],
    ],
    144: [
      [
        'Segure um haltere pesado em cada mão ao lado do corpo.',
        'Fique direito, ombros para trás e para baixo.',
        'Caminhe com passos curtos e regulares.',
      ],
      ['Inclinar-se para um lado: mantenha-se direito e com o tronco firme.'],
    ],
    145: [
      [
        'Fique de pé com um haltere numa mão.',
        'Incline-se para o lado do peso, deslizando-o pela perna.',
        'Volte a subir usando a lateral da cintura.',
        'Termine a série e troque de lado.',
      ],
      ['Inclinar-se para a frente ou para trás: incline-se só para o lado.'],
    ],
    146: [
      [
        'Deite-se de costas, joelhos fletidos e um haltere junto ao peito.',
        'Levante os ombros do chão.',
        'Desça devagar.',
      ],
      ['Puxar com o pescoço: queixo afastado do peito.'],
    ],
    147: [
      [
        'Deite-se de costas, joelhos fletidos e um haltere em cada mão.',
        'Apoie os braços no chão, cotovelos a cerca de 45 graus.',
        'Empurre o peso acima do peito.',
        'Desça até os braços tocarem no chão.',
      ],
      ['Deixar cair os cotovelos: pouse-os com suavidade.'],
    ],
    148: [
      [
        'Incline um pouco o banco e deite-se com os halteres junto ao peito.',
        'Empurre o peso acima da parte alta do peito.',
        'Baixe-o devagar ao lado do peito.',
      ],
      ['Cotovelos muito abertos: mantenha-os a cerca de 45 graus.'],
    ],
    149: [
      [
        'Fique com os pés bem afastados, pontas para fora e a barra sobre o meio do pé.',
        'Agarre a barra entre as pernas com os braços esticados.',
        'Contraia, peito erguido, e empurre os joelhos para fora ao levantar-se.',
        'Baixe a barra com controlo.',
      ],
      ['Arredondar as costas: mantenha-as direitas e o peito erguido.'],
    ],
    151: [
      [
        'Encoste costas, cabeça e glúteos a uma parede.',
        'Suba os braços em forma de W, costas das mãos na parede.',
        'Deslize os braços para cima pela parede e volte a descê-los.',
      ],
      ['Arquear a lombar: baixe as costelas.'],
    ],
    152: [
      [
        'Fique à frente de uma cadeira estável, pés à largura dos ombros.',
        'Leve a anca atrás e desça até tocar de leve no assento.',
        'Volte a subir sem se sentar.',
      ],
      ['Deixar-se cair na cadeira: desça devagar e com controlo.'],
    ],
    153: [
      [
        'Agache até as coxas ficarem quase paralelas ao chão.',
        'Fique em baixo e faça pequenos ressaltos para cima e para baixo.',
        'Peito erguido e peso nos calcanhares.',
      ],
      ['Subir demasiado: mantenha os ressaltos curtos e em baixo.'],
    ],
    154: [
      [
        'Comece em prancha sobre os antebraços.',
        'Rode a anca para baixar um lado em direção ao chão.',
        'Volte ao centro e baixe o outro lado.',
      ],
      ['Subir muito a anca: mantenha o corpo alinhado.'],
    ],
    155: [
      [
        'Deite-se de lado com o cotovelo por baixo do ombro e os pés juntos.',
        'Suba a anca para a prancha lateral.',
        'Baixe a anca em direção ao chão e volte a subi-la.',
        'Termine a série e troque de lado.',
      ],
      ['Rolar para a frente: mantenha uma anca sobre a outra.'],
    ],
    156: [
      [
        'Deite-se de lado com a anca e os joelhos fletidos, pés juntos.',
        'Com os pés encostados, suba o joelho de cima.',
        'Baixe-o devagar.',
        'Termine a série e troque de lado.',
      ],
      ['Rodar a anca para trás: mantenha uma sobre a outra.'],
    ],
    158: [
      [
        'Fique de pé com as mãos atrás da cabeça.',
        'Suba um joelho de lado e baixe o cotovelo desse lado até ele.',
        'Volte e repita; alterne ou termine primeiro um lado.',
      ],
      ['Inclinar-se para a frente: contraia para o lado, peito aberto.'],
    ],
    159: [
      [
        'Fique de pé com os braços esticados à frente.',
        'Dê um passo em frente em afundo.',
        'Rode o tronco em direção à perna da frente.',
        'Volte ao centro, recue e troque de perna.',
      ],
      ['Torcer o joelho: rode o peito com o joelho imóvel.'],
    ],
    160: [
      [
        'Fique de pé com os pés juntos e as mãos à frente do peito.',
        'Salte afastando os pés e aterre em agachamento.',
        'Salte juntando os pés e endireite-se.',
      ],
      ['Joelhos para dentro ao aterrar: empurre-os para fora, sobre os pés.'],
    ],
    161: [
      [
        'Fique numa passada longa, um pé à frente.',
        'Baixe o joelho de trás em direção ao chão.',
        'Empurre com o calcanhar da frente para subir, sem mexer os pés.',
        'Termine a série e troque de perna.',
      ],
      ['Inclinar-se para a frente: mantenha o tronco direito.'],
    ],
    163: [
      [
        'Apoie-se numa perna com o joelho ligeiramente fletido.',
        'Incline-se a partir da anca enquanto a outra perna vai para trás.',
        'Costas direitas e anca nivelada.',
        'Endireite-se; termine a série e troque de perna.',
      ],
      ['Abrir a anca: dedos do pé de trás apontados para o chão.'],
    ],
    164: [
      [
        'Deite-se de barriga para baixo com braços e pernas esticados.',
        'Levante um pouco braços, peito e pernas do chão.',
        'Mova para cima e para baixo o braço e a perna opostos, como a nadar.',
      ],
      ['Atirar a cabeça para trás: olhe para o chão.'],
    ],
    165: [
      [
        'Comece em prancha alta, mãos por baixo dos ombros.',
        'Leve um joelho cruzado em direção ao cotovelo oposto.',
        'Volte e troque de perna depressa.',
      ],
      ['Anca a saltar para cima: mantenha-a à altura dos ombros.'],
    ],
  },
};
