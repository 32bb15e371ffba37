/** Lower case without accents, so that "joao" finds "João" and "CAMINHAO" finds "Caminhão". */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** Whether any of the texts contains the search text, ignoring case, accents and surrounding blanks. */
export function matchesSearch(search: string, texts: readonly string[]): boolean {
  const wanted = foldText(search.trim());
  return wanted === '' || texts.some((text) => foldText(text).includes(wanted));
}
