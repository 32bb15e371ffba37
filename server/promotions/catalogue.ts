import { lastDayOfMonthText } from '../time/brasiliaTime';

/** One promotion of the catalogue; its banner is a file under server/static/promotions. */
export interface CataloguePromotion {
  id: number;
  banner: string;
  name: string;
  description: string;
}

export const PROMOTIONS: readonly CataloguePromotion[] = [
  {
    id: 1,
    banner: 'indique.png',
    name: 'Indique e ganhe',
    description:
      'Indique a Dravin para um amigo: quando ele instalar o rastreador, você ganha um mês de mensalidade grátis.',
  },
  {
    id: 2,
    banner: 'segundo-veiculo.png',
    name: 'Segundo veículo com desconto',
    description:
      'Instale o rastreador em mais um veículo com 30% de desconto na instalação e nas três primeiras mensalidades.',
  },
  {
    id: 3,
    banner: 'anual.png',
    name: 'Plano anual',
    description: 'Pague o plano anual à vista e leve 12 meses de rastreamento pelo preço de 10.',
  },
];

/** The promotions run month by month: "dd/MM/yyyy" of the current month's last day in Brasília time. */
export const validUntil = (now: number) => lastDayOfMonthText(now);
