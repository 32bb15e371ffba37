/** Leaflet stacks markers by their height on screen; this offset lifts one above any other (web only). */
export const RAISED_Z_OFFSET = 100_000;
