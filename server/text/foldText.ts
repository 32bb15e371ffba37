/** Lower case without accents, so that "joao" finds "João" and "CAMINHAO" finds "Caminhão". */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** What a search looks for: folded, without surrounding blanks; '' finds everything. */
export function searchTerm(search: string): string {
  return foldText(search.trim());
}

/** Whether any of the texts contains the search text, ignoring case, accents and surrounding blanks. */
export function matchesSearch(search: string, texts: readonly string[]): boolean {
  const wanted = searchTerm(search);
  return wanted === '' || texts.some((text) => foldText(text).includes(wanted));
}
