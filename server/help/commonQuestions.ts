/** One answered question of the help screen. */
export interface Ask {
  id: number;
  asked: string;
  answer: string;
}

/** A category of questions; the app turns `moduleName` into the chip's title. */
export interface QuestionModule {
  moduleName: string;
  asks: Ask[];
}

/** The questions the app's help screen lists, in display order. */
export const COMMON_QUESTIONS: QuestionModule[] = [
  {
    moduleName: 'access',
    asks: [
      {
        id: 1,
        asked: 'Como entro no aplicativo?',
        answer:
          'Use o e-mail e a senha cadastrados no contrato. O acesso continua salvo no aparelho até você tocar em sair.',
      },
      {
        id: 2,
        asked: 'Posso usar a mesma conta em mais de um celular?',
        answer:
          'Sim. Cada aparelho em que você entrar com a sua conta passa a receber as notificações dos seus veículos.',
      },
    ],
  },
  {
    moduleName: 'localization',
    asks: [
      {
        id: 3,
        asked: 'De quanto em quanto tempo o mapa se atualiza?',
        answer: 'O mapa de todos os veículos e o mapa de cada veículo buscam as posições novamente a cada minuto.',
      },
      {
        id: 4,
        asked: 'Como vejo um só veículo no mapa?',
        answer:
          'Em "Veículos", toque no veículo desejado. O mapa dele mostra a velocidade, a hora da última transmissão e o endereço.',
      },
      {
        id: 5,
        asked: 'O que é a âncora?',
        answer:
          'A âncora é um alarme de perímetro para o veículo estacionado: se ele se afastar mais de 200 metros, a central de monitoramento é avisada.',
      },
      {
        id: 6,
        asked: 'Como vejo por onde o veículo passou?',
        answer:
          'Em "Histórico de trajetos", escolha o veículo e o período. O trajeto aparece no mapa com os pontos de passagem e as paradas.',
      },
      {
        id: 7,
        asked: 'O que são pontos de controle?',
        answer:
          'São áreas circulares que você desenha no mapa, como a sua casa ou a empresa. Você é avisado quando um veículo entra ou sai delas.',
      },
    ],
  },
  {
    moduleName: 'notification',
    asks: [
      {
        id: 8,
        asked: 'Quais alertas posso receber?',
        answer:
          'Ignição ligada ou desligada, falta de energia do rastreador e excesso de velocidade, escolhidos por veículo.',
      },
      {
        id: 9,
        asked: 'Como mudo o limite de velocidade do alerta?',
        answer: 'Em "Notificações", toque em "Configurar", selecione os veículos e informe a velocidade desejada.',
      },
    ],
  },
  {
    moduleName: 'password',
    asks: [
      {
        id: 10,
        asked: 'Esqueci minha senha. E agora?',
        answer:
          'Na tela de entrada, toque em "Recuperar senha". Enviaremos um código para o seu e-mail; com ele você cria uma nova senha.',
      },
    ],
  },
  {
    moduleName: 'statistics',
    asks: [
      {
        id: 11,
        asked: 'Como são calculados o consumo e o gasto?',
        answer:
          'O percurso dos últimos 7 dias é dividido pelo consumo médio que você informou para o veículo e multiplicado pelo preço do combustível. Os valores são aproximados.',
      },
      {
        id: 12,
        asked: 'Por que o gasto aparece sem valor?',
        answer:
          'Configure o tipo de combustível, o consumo em km por litro e o preço de cada veículo em "Config. de Estatísticas".',
      },
    ],
  },
  {
    moduleName: 'payment',
    asks: [
      {
        id: 13,
        asked: 'Onde encontro meus boletos?',
        answer:
          'Em "Pagamentos", confirme os dados do pagador. Depois você pode copiar o código de barras ou baixar o boleto em PDF.',
      },
      {
        id: 14,
        asked: 'Paguei o boleto. Quando a fatura muda de situação?',
        answer: 'A compensação bancária leva até três dias úteis; depois disso a fatura aparece como paga.',
      },
    ],
  },
  {
    moduleName: 'storage',
    asks: [
      {
        id: 15,
        asked: 'Onde ficam os arquivos que eu baixo?',
        answer:
          'O manual e os boletos são salvos na pasta de downloads do celular. No iPhone, o arquivo abre logo depois de baixado.',
      },
    ],
  },
];
