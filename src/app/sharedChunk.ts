/** The phones' bundle holds all of the app's code: there is no chunk to load on demand. */
export function loadSharedChunkOnDemand(): void {}
