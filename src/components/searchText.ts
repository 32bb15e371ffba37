/** Lower case, accents dropped: "Caminhão" and "caminhao" are one word, "joao" finds "João". */
export const foldText = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** Whether a name or plate holds the typed text, ignoring case, accents and the blanks around it. */
export const holdsText = (field: string | undefined, typed: string) =>
  foldText(field ?? '').includes(foldText(typed.trim()));
