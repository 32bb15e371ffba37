import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

export type GraphPlatform = 'web' | 'android' | 'ios';

export interface ImportGraph {
  /** Project files reached through static imports, relative to the project root. */
  files: Set<string>;
  /** Packages those files import, each with one file that imports it. */
  packages: Map<string, string>;
  /** The same imports by their full specifier (`@expo/vector-icons/Feather`), each with one importer. */
  specifiers: Map<string, string>;
  /** Targets of `import()`: the bundler's split points, not followed. */
  lazy: Set<string>;
}

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

/**
 * The suffixes the bundler tries for a platform, in its order: each extension in turn, the
 * platform's files before the plain one (`X.web.ts`, `X.ts`, `X.web.tsx`, `X.tsx`, …), so that a
 * `.web.tsx` twin never stands in for a plain `.ts` file.
 */
function candidates(platform: GraphPlatform): string[] {
  const platforms = platform === 'web' ? ['web'] : [platform, 'native'];
  const files = SOURCE_EXTENSIONS.flatMap((extension) => [
    ...platforms.map((name) => `.${name}${extension}`),
    extension,
  ]);
  return [...files, ...files.map((suffix) => `/index${suffix}`)];
}

function resolveFile(base: string, platform: GraphPlatform): string | undefined {
  if (existsSync(base) && statSync(base).isFile()) return base;
  return candidates(platform)
    .map((suffix) => base + suffix)
    .find((path) => existsSync(path));
}

const packageOf = (specifier: string) =>
  specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : specifier.split('/')[0];

interface ModuleImports {
  eager: string[];
  lazy: string[];
}

/** The module specifiers a file imports for its values (type-only imports vanish from the bundle). */
function importsOf(path: string): ModuleImports {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const eager: string[] = [];
  const lazy: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause && !clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings)
          ? clause.namedBindings.elements.every((element) => element.isTypeOnly)
          : false);
      if (!typeOnly) eager.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const typeOnly =
        node.isTypeOnly ||
        (node.exportClause && ts.isNamedExports(node.exportClause)
          ? node.exportClause.elements.every((element) => element.isTypeOnly)
          : false);
      if (!typeOnly) eager.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteral(node.arguments[0])) {
      const specifier = node.arguments[0].text;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) lazy.push(specifier);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') eager.push(specifier);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { eager, lazy };
}

/** Every file and package the bundler loads with `entry` for the platform, stopping at `import()`. */
export function importGraph(root: string, entry: string, platform: GraphPlatform): ImportGraph {
  const graph: ImportGraph = { files: new Set(), packages: new Map(), specifiers: new Map(), lazy: new Set() };
  const pending = [join(root, entry)];
  while (pending.length > 0) {
    const path = pending.pop()!;
    const name = relative(root, path);
    if (graph.files.has(name)) continue;
    graph.files.add(name);
    if (!SOURCE_EXTENSIONS.some((extension) => path.endsWith(extension))) continue;
    const { eager, lazy } = importsOf(path);
    for (const specifier of eager) {
      if (!specifier.startsWith('.')) {
        if (!graph.packages.has(packageOf(specifier))) graph.packages.set(packageOf(specifier), name);
        if (!graph.specifiers.has(specifier)) graph.specifiers.set(specifier, name);
        continue;
      }
      const target = resolveFile(join(dirname(path), specifier), platform);
      if (!target) throw new Error(`${name} imports ${specifier}, which does not resolve`);
      pending.push(target);
    }
    for (const specifier of lazy) {
      const target = specifier.startsWith('.') ? resolveFile(join(dirname(path), specifier), platform) : undefined;
      graph.lazy.add(target ? relative(root, target) : specifier);
    }
  }
  return graph;
}
