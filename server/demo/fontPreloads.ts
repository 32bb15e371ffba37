import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/**
 * The font files the login draws its first frame in (src/theme/fontFiles.web.ts) and its
 * icons' (src/components/controls/iconsMap.web.ts), by the name the web export gives them before the
 * content hash.
 */
export const START_FONT_FILES = ['Roboto_400Regular.latin', 'Roboto_700Bold.latin', 'MaterialCommunityIcons.start'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Adds to the exported page a preload link for each font file of the login's first frame, so the
 * browser fetches them beside the script instead of after it has run. Each must be in the export.
 */
export function preloadStartFonts(outputDir: string, names: readonly string[] = START_FONT_FILES): void {
  const assets = filesUnder(join(outputDir, 'assets')).map(
    (path) => `/${relative(outputDir, path).split(sep).join('/')}`,
  );
  const links = names.map((name) => {
    const found = assets.filter((path) => path.split('/').pop()?.startsWith(`${name}.`));
    if (found.length !== 1) throw new Error(`The web export holds ${found.length} files of the font ${name}`);
    return `<link rel="preload" href="${encodeURI(found[0])}" as="font" type="font/ttf" crossorigin>`;
  });
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('The exported page has no </head>');
  writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
}
