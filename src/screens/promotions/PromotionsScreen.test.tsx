import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { mockNetwork } from '../../testing/mockNetwork';
import { renderScreen } from '../../testing/renderScreen';
import { PromotionsScreen } from './PromotionsScreen';

const LIST_PATH = '/app/promotions/list';
const WHATSAPP = 'https://api.whatsapp.com/send?phone=5585900000000';
const EMPTY = 'Nenhuma promoção encontrada';

const PROMOTIONS = [
  { id: 7, url_imagem: 'http://127.0.0.1:3333/b/7.png', name: 'Indique e ganhe', description: 'Um mês grátis.' },
  { id: 3, url_imagem: 'http://127.0.0.1:3333/b/3.png', name: 'Plano anual', description: 'Pague 10, leve 12.' },
];

const openPromotions = () => renderScreen(PromotionsScreen, { name: 'promotions' });

const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

test('shows the loader, then one card per promotion in the order received, banner and texts', async () => {
  const network = mockNetwork({ [LIST_PATH]: { body: { promotions: { data: PROMOTIONS } } } });
  await openPromotions();
  expect(await screen.findByText('Indique e ganhe')).toBeTruthy();
  expect(screen.queryByTestId('screen-loader')).toBeNull();
  expect(network.to(LIST_PATH)).toHaveLength(1);

  const cards = [screen.getByTestId('promotion-7'), screen.getByTestId('promotion-3')];
  expect(cards.map((card) => within(card).getByTestId('promotion-banner').props.source)).toEqual([
    { uri: PROMOTIONS[0].url_imagem },
    { uri: PROMOTIONS[1].url_imagem },
  ]);
  expect(within(cards[1]).getByText('Pague 10, leve 12.')).toBeTruthy();
  expect(screen.queryByText(EMPTY)).toBeNull();
});

test('the banner and "Entre em contato" open the same WhatsApp link', async () => {
  mockNetwork({ [LIST_PATH]: { body: { promotions: { data: PROMOTIONS.slice(0, 1) } } } });
  await openPromotions();
  await fireEvent.press(await screen.findByRole('button', { name: 'Falar sobre Indique e ganhe' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Entre em contato' }));
  expect(openURL.mock.calls).toEqual([[WHATSAPP], [WHATSAPP]]);
});

test('a failed load says why instead of "nothing found", and "Tentar novamente" loads the list', async () => {
  let reply: { status?: number; body: unknown } = { status: 500, body: { message: 'Falhou' } };
  const network = mockNetwork({ [LIST_PATH]: () => reply });
  await openPromotions();
  expect(await screen.findByText('Falhou')).toBeTruthy();
  expect(screen.queryByText(EMPTY)).toBeNull();

  reply = { body: { promotions: { data: PROMOTIONS } } };
  await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(await screen.findByText('Indique e ganhe')).toBeTruthy();
  expect(network.to(LIST_PATH)).toHaveLength(2);
});

test.each([
  ['a body without promotions', { body: {} }],
  ['promotions without data', { body: { promotions: {} } }],
  ['data that is no list', { body: { promotions: { data: 'nada' } } }],
])('%s shows the empty-list notice', async (_, reply) => {
  mockNetwork({ [LIST_PATH]: reply });
  await openPromotions();
  expect(await screen.findByText(EMPTY)).toBeTruthy();
  expect(screen.queryByText('Falhou')).toBeNull();
});
