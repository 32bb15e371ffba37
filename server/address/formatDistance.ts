const oneDecimal = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 1, maximumFractionDigits: 1 });

/** Whole metres as the app shows them: 35 → "35 m", 1234 → "1,2 km". */
export function formatDistance(meters: number): string {
  return meters < 1000 ? `${meters} m` : `${oneDecimal.format(meters / 1000)} km`;
}
