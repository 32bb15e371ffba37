/** "/api/expo_token/delete_token/" and "/api/expo_token/delete_token" are the same resource. */
export function normalisePath(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') || '/' : path;
}
