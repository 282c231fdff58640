import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/**
 * Import cycles in one pass over the module graph: every source file is parsed once and every cycle
 * is found at once (strongly connected components), where the lint rule walked the graph again from
 * each file. An edge is what runs at load time or on a dynamic import: static imports and re-exports
 * of values and `import()`; type-only imports are erased and make none, nor do packages. A module with
 * platform variants (`x.web.ts` beside `x.ts`) stands for all of them, as each build picks its own.
 *
 * `npx tsx scripts/importCycles.ts [root]` (part of the lint): prints each cycle, fails when there is one.
 */

const SOURCE = /\.(c|m)?(j|t)sx?$/;
/** Folders outside the lint (as in eslint.config.js) or not the project's own code. */
const SKIPPED_DIRS = new Set(['node_modules', 'dist', 'bench', '.expo', '.git', 'android', 'ios']);
const PLATFORMS = ['web', 'native', 'android', 'ios'];

export function sourceFiles(root: string): string[] {
  const found: string[] = [];
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!SKIPPED_DIRS.has(entry.name)) visit(full);
      } else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        found.push(full);
      }
    }
  };
  visit(root);
  return found.sort();
}

function compilerOptions(root: string): ts.CompilerOptions {
  const file = path.join(root, 'tsconfig.json');
  const base: ts.CompilerOptions = { allowJs: true, resolveJsonModule: true };
  if (!existsSync(file)) return { ...base, moduleResolution: ts.ModuleResolutionKind.Bundler };
  const { config } = ts.readConfigFile(file, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, root);
  return { ...parsed.options, ...base };
}

const isTypeOnlyImport = (node: ts.ImportDeclaration) => {
  const clause = node.importClause;
  if (!clause) return false; // a side-effect import runs the module
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
};

const isTypeOnlyExport = (node: ts.ExportDeclaration) =>
  node.isTypeOnly ||
  (!!node.exportClause &&
    ts.isNamedExports(node.exportClause) &&
    node.exportClause.elements.length > 0 &&
    node.exportClause.elements.every((element) => element.isTypeOnly));

/** The specifiers a file imports at load time or through `import()`. */
export function importedSpecifiers(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) {
      if (!isTypeOnlyImport(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        specifiers.push(node.moduleSpecifier.text);
      }
      return;
    }
    if (ts.isExportDeclaration(node)) {
      if (!isTypeOnlyExport(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
        specifiers.push(node.moduleSpecifier.text);
      }
      return;
    }
    if (
      ts.isImportEqualsDeclaration(node) &&
      !node.isTypeOnly &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      specifiers.push(node.moduleReference.expression.text);
      return;
    }
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      specifiers.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
}

/** `x.ts` and its platform variants `x.web.ts`, `x.android.ts` … that exist. */
function withPlatformVariants(file: string, known: Set<string>): string[] {
  const extension = path.extname(file);
  const stem = file.slice(0, -extension.length);
  if (PLATFORMS.some((platform) => stem.endsWith(`.${platform}`))) return [file];
  return [
    file,
    ...PLATFORMS.map((platform) => `${stem}.${platform}${extension}`).filter((f) => known.has(f)),
  ];
}

export type ImportGraph = Map<string, string[]>;

export function buildImportGraph(root: string, files = sourceFiles(root)): ImportGraph {
  const options = compilerOptions(root);
  const host = ts.createCompilerHost(options);
  const known = new Set(files);
  const graph: ImportGraph = new Map();
  for (const file of files) {
    const targets = new Set<string>();
    for (const specifier of importedSpecifiers(file, readFileSync(file, 'utf8'))) {
      const resolved = ts.resolveModuleName(specifier, file, options, host).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport) continue;
      const target = path.resolve(resolved.resolvedFileName);
      if (!known.has(target)) continue;
      for (const variant of withPlatformVariants(target, known)) targets.add(variant);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** Each cycle once, as the files around it (the first file again at the end). */
export function findCycles(graph: ImportGraph): string[][] {
  // Tarjan's strongly connected components, iteratively: the graph is deep enough to overflow a
  // recursive walk.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const components: string[][] = [];
  let counter = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; next: number }[] = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1]!;
      const targets = graph.get(frame.node) ?? [];
      if (frame.next < targets.length) {
        const target = targets[frame.next++]!;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) === index.get(frame.node)) {
        const component: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.node);
        const selfImport = component.length === 1 && targets.includes(frame.node);
        if (component.length > 1 || selfImport) components.push(component);
      }
    }
  }
  return components.map((component) => shortestCycle(graph, new Set(component)));
}

/** A shortest way round a component, from its first file in sorted order, for the report. */
function shortestCycle(graph: ImportGraph, component: Set<string>): string[] {
  const start = [...component].sort()[0]!;
  const previous = new Map<string, string>();
  const queue = [start];
  for (let i = 0; i < queue.length; i++) {
    const node = queue[i]!;
    for (const target of graph.get(node) ?? []) {
      if (!component.has(target)) continue;
      if (target === start) {
        const cycle = [start];
        for (let at: string | undefined = node; at && at !== start; at = previous.get(at))
          cycle.splice(1, 0, at);
        return [...cycle, start];
      }
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

export function findImportCycles(root: string): string[][] {
  return findCycles(buildImportGraph(root)).map((cycle) => cycle.map((file) => path.relative(root, file)));
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..'));
  const started = Date.now();
  const cycles = findImportCycles(root);
  for (const cycle of cycles) console.error(`Import cycle: ${cycle.join(' → ')}`);
  const took = `${((Date.now() - started) / 1000).toFixed(1)} s`;
  if (cycles.length) {
    console.error(`${cycles.length} import cycle(s) (${took}): break each by moving what both sides need.`);
    process.exit(1);
  }
  console.log(`No import cycles (${took}).`);
}
