/**
 * The path the app was opened at, when it is known before the navigator starts. The phones open at
 * the home; a link that opens them elsewhere is read by the navigator itself (web: openedPath.web.ts).
 */
export const openedPath = (): string | undefined => undefined;
