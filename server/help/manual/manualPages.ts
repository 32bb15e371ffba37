/** One page of the user manual: its heading and its lines, an empty line between paragraphs. */
export interface ManualPage {
  heading: string;
  lines: string[];
}

export const MANUAL_TITLE = 'Manual de uso - Dravin Rastreamento';

/** The text of the user manual the app shows and downloads, page by page. */
export const MANUAL_PAGES: ManualPage[] = [
  {
    heading: MANUAL_TITLE,
    lines: [
      'Bem-vindo ao aplicativo Dravin Rastreamento.',
      'Este manual mostra como acompanhar seus veículos, receber alertas e consultar suas',
      'faturas pelo celular.',
      '',
      '1. Entrando no aplicativo',
      'Digite o e-mail e a senha cadastrados e toque em "Entrar". Se esqueceu a senha, toque em',
      '"Recuperar senha": enviaremos um código de seis dígitos para o seu e-mail. Informe o',
      'código e crie uma nova senha.',
      '',
      '2. Tela inicial',
      'A tela inicial mostra a estimativa do gasto de combustível dos últimos 7 dias e os',
      'botões de cada função: Mapa, Veículos, Histórico de trajetos, Pontos de controle,',
      'Atendimento online, Pagamentos, Promoções e Perguntas frequentes.',
    ],
  },
  {
    heading: 'Mapa e veículos',
    lines: [
      '3. Mapa',
      'O mapa mostra a última posição de todos os seus veículos e se atualiza sozinho a cada',
      'minuto. Toque em um veículo para ver o nome, a placa e o endereço. Use a barra superior',
      'para trocar entre o mapa "Padrão" e o "Híbrido" (imagem de satélite). No mapa de um',
      'veículo, no histórico de trajetos e nos pontos de controle, "Street View" abre a vista',
      'da rua no Google Maps.',
      '',
      '4. Meus veículos',
      'A lista de veículos mostra a ignição, a bateria e a âncora de cada um. Pesquise pelo',
      'nome ou pela placa. Toque em um veículo para abrir o mapa dele, com a velocidade, a hora',
      'da última transmissão e o endereço.',
      '',
      '5. Âncora',
      'A âncora é um alarme de perímetro para o veículo estacionado. Ative-a no mapa do',
      'veículo: se ele sair de um raio de 200 metros, a central de monitoramento é avisada.',
      'Desative a âncora antes de voltar a dirigir.',
    ],
  },
  {
    heading: 'Trajetos e pontos de controle',
    lines: [
      '6. Histórico de trajetos',
      'Escolha o veículo e o período (até cerca de um dia) e toque em "Pesquisar". O trajeto',
      'aparece no mapa com os pontos de passagem e as paradas com a ignição desligada.',
      '',
      '7. Pontos de controle',
      'Pontos de controle são áreas circulares no mapa, como a sua casa ou a empresa. Toque em',
      '"Novo ponto", arraste o marcador, escolha o raio, o nome e a cor e salve. Você é avisado',
      'quando um veículo entra ou sai de um ponto.',
    ],
  },
  {
    heading: 'Notificações, estatísticas e pagamentos',
    lines: [
      '8. Notificações',
      'O sino da tela inicial abre o histórico de alertas. Em "Configurar" escolha, para cada',
      'veículo, os alertas de ignição, de falta de energia do rastreador e de excesso de',
      'velocidade, com o limite desejado.',
      '',
      '9. Estatísticas',
      'As estatísticas mostram o percurso, o consumo e o gasto aproximado dos últimos 7 dias.',
      'Configure o tipo de combustível, o consumo e o preço de cada veículo para estimativas',
      'mais próximas da realidade.',
      '',
      '10. Pagamentos',
      'Confirme os dados do pagador para ver suas faturas. Copie o código de barras do boleto',
      'ou baixe o boleto em PDF.',
      '',
      'Dúvidas? Use "Atendimento online" para ligar para a central, falar pelo WhatsApp ou pelo',
      'chat.',
    ],
  },
];
