/*
 * A static check on the source tree: it follows relative imports as text, without running any
 * module, and asserts that the navigator and the route declaration modules lead to no page code. A
 * second check compares file names, so that route tables and route declarations come in pairs. An
 * import added deep in a shared helper can therefore fail the first check.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const SRC = resolve(__dirname, '..');
/**
 * Only specifiers starting with a dot match, so packages are skipped; type-only imports match
 * through their `from` and count too.
 */
const IMPORT = /(?:from\s+|import\s*\(\s*|import\s+)['"](\.[^'"]+)['"]/g;

function resolveImport(from: string, spec: string): string | undefined {
  const base = resolve(dirname(from), spec);
  // The bare path comes first for specifiers that carry their extension; a stylesheet fails the
  // extension test and is dropped.
  return [base, `${base}.ts`, `${base}.tsx`].find((p) => /\.tsx?$/.test(p) && existsSync(p));
}

/** Every module `entry` reaches through static and dynamic imports, as paths under src/. */
function reached(entry: string): Set<string> {
  const seen = new Set<string>();
  const todo = [entry];
  while (todo.length > 0) {
    const file = todo.pop()!;
    // Modules may import each other in a circle; skipping visited files is what ends the walk.
    if (seen.has(file)) continue;
    seen.add(file);
    for (const m of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const target = resolveImport(file, m[1]);
      if (target) todo.push(target);
    }
  }
  return new Set([...seen].map((f) => relative(SRC, f)));
}

/**
 * Listed while the module loads, because `it.each` needs its rows before any test runs.
 */
const routeModules = readdirSync(join(SRC, 'pages'), { recursive: true, encoding: 'utf8' })
  .filter((f) => f.endsWith('_routes.ts'))
  .map((f) => join('pages', f));

describe('route builders stay free of pages', () => {
  it.each([join('routers', 'navigator_util.ts'), ...routeModules])('%s reaches no page and no route table', (entry) => {
    const pages = [...reached(join(SRC, entry))].filter((f) => f.startsWith('pages') && (f.endsWith('.tsx') || f.endsWith('_pages.ts')));
    expect(pages).toEqual([]);
  });

  it('every area with a route table declares its routes beside it', () => {
    const tables = readdirSync(join(SRC, 'pages'), { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('_routers.tsx'));
    // Equality works both ways: a declaration module without a table fails as well as a table
    // without declarations.
    expect(tables.map((f) => join('pages', f.replace(/_routers\.tsx$/, '_routes.ts'))).sort()).toEqual([...routeModules].sort());
    expect(readdirSync(join(SRC, 'routers')).filter((f) => f.endsWith('_routers.tsx'))).toEqual([]);
  });
});
