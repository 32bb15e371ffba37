// What the bundle carries of zod's translated messages: English alone (see metro.config.js).
export { default as en } from 'zod/v4/locales/en.js';
