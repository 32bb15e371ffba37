import { basename, join, resolve } from 'node:path';

/** The server package's folder, whether this runs from the sources or from the build in `dist/`. */
export const SERVER_ROOT = basename(__dirname) === 'dist' ? resolve(__dirname, '..') : __dirname;
/** Icons, banners and the manual, served as they are. */
export const STATIC_DIR = join(SERVER_ROOT, 'static');
export const REPO_ROOT = resolve(SERVER_ROOT, '..');
