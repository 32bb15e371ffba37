/** Numbers as the service writes them in its display texts: decimal comma, dots between thousands, "R$ 5,50". */
const oneDecimal = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 1, maximumFractionDigits: 1 });
const twoDecimals = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const upToTwoDecimals = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 2 });

// ICU may separate with non-breaking spaces; the app shows and compares plain ones.
const plainSpaces = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

/** 1234500 → "1.234,5 km" */
export function formatKm(meters: number): string {
  return plainSpaces(`${oneDecimal.format(meters / 1000)} km`);
}

/** 98.76 → "98,76 L" */
export function formatLiters(liters: number): string {
  return plainSpaces(`${twoDecimals.format(liters)} L`);
}

/** 543.21 → "R$ 543,21" */
export function formatReais(value: number): string {
  return plainSpaces(`R$ ${twoDecimals.format(value)}`);
}

/** 10.5 → "10,5 km/l" */
export function formatKmPerLiter(kmPerLiter: number): string {
  return plainSpaces(`${upToTwoDecimals.format(kmPerLiter)} km/l`);
}

/** 45_900_000 → "12h45min" */
export function formatDuration(ms: number): string {
  const minutes = Math.round(ms / 60_000);
  return `${Math.floor(minutes / 60)}h${String(minutes % 60).padStart(2, '0')}min`;
}

/** Whole metres as the app shows them: 35 → "35 m", 1234 → "1,2 km". */
export function formatDistance(meters: number): string {
  return meters < 1000 ? `${meters} m` : formatKm(meters);
}
