import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

// The app's own import graph as the bundler sees it: which source files a
// file pulls in at once (static imports and requires) and which it loads
// later (`import()`), with the platform's file extensions resolved.

export type Platform = 'web' | 'android';

const ROOT = resolve(__dirname, '..');
const CODE = ['.tsx', '.ts', '.jsx', '.js'];
const PLATFORM_SUFFIXES: Record<Platform, string[]> = { web: ['.web', ''], android: ['.android', '.native', ''] };

interface FileImports {
  now: string[];
  later: string[];
}

function resolveFile(from: string, specifier: string, platform: Platform): string | null {
  if (!specifier.startsWith('.')) {
    return null;
  }
  const base = resolve(dirname(from), specifier);
  const candidates = [base, join(base, 'index')].flatMap((stem) =>
    PLATFORM_SUFFIXES[platform].flatMap((suffix) => CODE.map((ext) => `${stem}${suffix}${ext}`)),
  );
  if (CODE.some((ext) => base.endsWith(ext))) {
    candidates.unshift(base);
  }
  return candidates.find((candidate) => existsSync(candidate) && statSync(candidate).isFile()) ?? null;
}

function importsOf(file: string, platform: Platform): FileImports {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const now: string[] = [];
  const later: string[] = [];
  const add = (list: string[], specifier: string) => {
    const target = resolveFile(file, specifier, platform);
    if (target) {
      list.push(target);
    }
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier) && !node.importClause?.isTypeOnly) {
      add(now, node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !node.isTypeOnly
    ) {
      add(now, node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteral(node.arguments[0])) {
      const specifier = node.arguments[0].text;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        add(later, specifier);
      } else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
        add(now, specifier);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { now, later };
}

export interface ModuleGraph {
  /** Files evaluated at start: the entry and everything it imports at once, transitively. */
  atStart: Set<string>;
  /** Files that some reached file loads with `import()`. */
  loadedLater: Set<string>;
}

/**
 * Walks the graph from `entry`, following both kinds of import; the imports
 * of the files that `stopAt` picks are not followed.
 */
export function moduleGraph(entry: string, platform: Platform, stopAt: (file: string) => boolean = () => false): ModuleGraph {
  const atStart = new Set<string>();
  const loadedLater = new Set<string>();
  const seen = new Set<string>();
  const walk = (start: string, collect: Set<string> | null) => {
    const pending = [start];
    while (pending.length > 0) {
      const file = pending.pop()!;
      if (collect?.has(file) || (!collect && seen.has(file))) {
        continue;
      }
      collect?.add(file);
      seen.add(file);
      if (stopAt(file)) {
        continue;
      }
      const { now, later } = importsOf(file, platform);
      pending.push(...now);
      for (const target of later) {
        loadedLater.add(target);
        if (!seen.has(target)) {
          walk(target, null);
        }
      }
    }
  };
  walk(resolve(ROOT, entry), atStart);
  return { atStart, loadedLater };
}

export function projectPath(file: string): string {
  return relative(ROOT, file);
}
