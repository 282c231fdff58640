import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import ts from 'typescript';

import { ROOT } from './buildEnv';

const NAVIGATION = path.join(ROOT, 'src', 'navigation');

/** Each route list and the navigator that must register every one of its routes. */
const NAVIGATORS: Record<string, string> = {
  SignUpStackParamList: 'SignUpNavigator/SignUpNavigator.tsx',
  BankIdStackParamList: 'BankIdNavigator/BankIdNavigator.tsx',
  AppTabParamList: 'AppNavigator/AppNavigator.tsx',
  MainStackParamList: 'MainNavigator/MainNavigator.tsx',
  RootStackParamList: 'RootNavigator/RootNavigator.tsx',
};

/** The route names of every `export type XParamList = { … }` in the navigation types. */
function declaredRoutes(): Map<string, string[]> {
  const file = path.join(NAVIGATION, 'types.ts');
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const lists = new Map<string, string[]>();
  // Visits top-level statements only. An alias that is not a plain object type, such as an
  // intersection, is skipped and then turns up as a difference in the key comparison below.
  source.forEachChild((node) => {
    if (!ts.isTypeAliasDeclaration(node) || !node.name.text.endsWith('ParamList')) return;
    if (!ts.isTypeLiteralNode(node.type)) return;
    lists.set(
      node.name.text,
      node.type.members.flatMap((member) =>
        member.name && (ts.isIdentifier(member.name) || ts.isStringLiteral(member.name))
          ? [member.name.text]
          : [],
      ),
    );
  });
  return lists;
}

/** The `name="…"` of every screen a navigator file registers. */
function registeredRoutes(relative: string): Set<string> {
  const text = readFileSync(path.join(NAVIGATION, relative), 'utf8');
  // Sees double-quoted names made of letters only. A screen registered as name={ROUTE} would not
  // be found, and its route would be reported as missing.
  return new Set(
    [...text.matchAll(/\bname="([A-Za-z]+)"/g)].flatMap((match) => (match[1] ? [match[1]] : [])),
  );
}

/**
 * Test files are left out, so they may mention identifiers that the scan below forbids.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
    .map((f) => path.join(dir, f));
}

describe('navigation routes', () => {
  const lists = declaredRoutes();

  it('are declared in every route list a navigator serves', () => {
    assert.deepEqual([...lists.keys()].sort(), Object.keys(NAVIGATORS).sort());
  });

  // Defines one test per pair, so a failure names the list and its navigator. The check runs one
  // way: a registered screen without a declared route passes.
  for (const [list, navigator] of Object.entries(NAVIGATORS)) {
    it(`of ${list} each have a screen in ${navigator}`, () => {
      const registered = registeredRoutes(navigator);
      // A list absent from the types counts as empty here; the key comparison above is what
      // catches it.
      const missing = (lists.get(list) ?? []).filter((route) => !registered.has(route));
      assert.deepEqual(missing, []);
    });
  }

  it('never lead to an empty stand-in frame', () => {
    const withFrames = sourceFiles(path.join(ROOT, 'src'))
      .filter((file) => /\bpendingScreen\b|\bPENDING_ROUTES\b/.test(readFileSync(file, 'utf8')))
      .map((file) => path.relative(ROOT, file));
    // Comparing with an empty array makes the failure message show the offending files, as paths
    // relative to ROOT.
    assert.deepEqual(withFrames, []);
  });
});
