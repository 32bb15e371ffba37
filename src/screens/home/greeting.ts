/** "Olá, " and the first word of the user's name; a plain "Olá!" when the name is unknown. */
export function greeting(userName?: string): string {
  const first = userName?.split(' ').find((word) => word.length > 0);
  return first ? `Olá, ${first}` : 'Olá!';
}
