/*
 * Checks the import cycle finder against small source trees written to disk. Each test has a
 * fixture written under one shared scratch folder, then passes its root to the finder, either by a
 * direct call or as a command in a child process. The direct calls compare whole cycles, while the
 * command runs check exit status and error output. The scratch folder is made on load and removed
 * after the tests.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { findImportCycles } from './importCycles';

const scratch = mkdtempSync(path.join(tmpdir(), 'kelvra-cycles-test-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

const TSCONFIG = '{"compilerOptions":{"moduleResolution":"bundler","paths":{"@/*":["./src/*"]}}}';

/**
 * Writes one tree and returns its absolute root. The shared tsconfig is spread first, so an entry
 * in `files` with the same name would replace it. Names must differ between tests, since files
 * left from an earlier tree would join the graph.
 */
function fixture(name: string, files: Record<string, string>) {
  const root = path.join(scratch, name);
  for (const [file, contents] of Object.entries({ 'tsconfig.json': TSCONFIG, ...files })) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), contents);
  }
  return root;
}

describe('import cycles', () => {
  // Each row holds a name, the files and the one cycle expected. A cycle starts at its first file
  // in sorted order: `Button.tsx` comes before `index.ts` because capitals sort first. In the
  // platform row `./store` resolves to `index.ts`, which imports nothing, so the loop closes only
  // through the added edge to `index.web.ts`.
  const cycles: [string, Record<string, string>, string[]][] = [
    [
      'a value import through the alias and back',
      {
        'src/screens/Home.tsx': "import { Button } from '@/components';\nexport const Home = Button;",
        'src/components/index.ts': "export { Button } from './Button';",
        'src/components/Button.tsx':
          "import { Home } from '../screens/Home';\nexport const Button = () => Home;",
      },
      [
        'src/components/Button.tsx',
        'src/screens/Home.tsx',
        'src/components/index.ts',
        'src/components/Button.tsx',
      ],
    ],
    [
      'a re-export of everything and a dynamic import',
      {
        'src/a.ts': "export * from './b';",
        'src/b.ts': "export const load = () => import('./a');",
      },
      ['src/a.ts', 'src/b.ts', 'src/a.ts'],
    ],
    [
      "a platform variant that the plain file's importers also reach",
      {
        'src/store/index.ts': 'export const store = 1;',
        'src/store/index.web.ts': "import { theme } from '../theme';\nexport const store = theme;",
        'src/theme.ts': "import { store } from './store';\nexport const theme = store;",
      },
      ['src/store/index.web.ts', 'src/theme.ts', 'src/store/index.web.ts'],
    ],
    ['a module importing itself', { 'src/self.ts': "import './self';" }, ['src/self.ts', 'src/self.ts']],
  ];
  for (const [name, files, expected] of cycles) {
    it(`finds ${name}`, () => {
      assert.deepEqual(findImportCycles(fixture(name.replace(/\W+/g, '-'), files)), [expected]);
    });
  }

  it('leaves type-only imports, packages and requires on first use alone', () => {
    // `types.ts` and `screen.ts` name each other, so counting type-only imports as edges would
    // report a cycle here.
    const root = fixture('no-cycle', {
      'src/types.ts': "import type { Screen } from './screen';\nexport type Props = { screen: Screen };",
      'src/screen.ts': [
        "import { type Props } from './types';",
        "import { useState } from 'react';",
        'export type Screen = Props & { state: typeof useState };',
        "export const later = () => require('./types');",
      ].join('\n'),
      'src/other.ts': "export type { Props } from './types';\nexport const x = 1;",
      'src/types2.ts': "import { x } from './other';\nexport const y = x;",
    });
    assert.deepEqual(findImportCycles(root), []);
  });

  it('exits with a failure naming the cycle, and passes a tree without one', () => {
    // A child process is needed because the command part runs only as the main module and ends a
    // failing run with `process.exit`.
    const run = (root: string) =>
      spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'importCycles.ts'), root], {
        encoding: 'utf8',
      });
    const clean = run(fixture('cli-clean', { 'src/a.ts': 'export const a = 1;' }));
    assert.equal(clean.status, 0, clean.stderr);
    const broken = run(
      fixture('cli-cycle', {
        'src/a.ts': "import { b } from './b';\nexport const a = b;",
        'src/b.ts': "import { a } from './a';\nexport const b = a;",
      }),
    );
    assert.equal(broken.status, 1);
    // A pattern, since a summary line with a varying time follows the cycle.
    assert.match(broken.stderr, /Import cycle: src\/a\.ts → src\/b\.ts → src\/a\.ts/);
  });
});
