export const ALL_CATEGORIES = 'all';

const TITLES = new Map([
  ['access', 'Acesso'],
  ['localization', 'Localização'],
  ['notification', 'Notificação'],
  ['password', 'Senha'],
  ['payment', 'Pagamento'],
  ['statistics', 'Estatísticas'],
  ['storage', 'Armazenamento'],
]);

/** A category's chip and section title; a key the app does not know has none. */
export function getCatShort(key: string): string {
  return TITLES.get(key) ?? '';
}
