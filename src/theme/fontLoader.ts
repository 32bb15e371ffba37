/** The phones load fonts through expo-font's native loader as it is. */
export function installFontLoader(): void {}
