/**
 * The browser's nearest thing to the dialler (twin of callNumber.ts): a "tel:" link opened in place,
 * which hands the number to the system's calling app and leaves the page where it is.
 */
export function callNumber(number: string): void {
  window.open(`tel:${number}`, '_self');
}
