/** Where the browser finds the Skia engine: the wasm file that the install step copies to the site root. */
export const skiaWebOptions = { locateFile: (file: string) => `/${file}` };
