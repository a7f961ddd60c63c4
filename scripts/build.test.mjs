/*
 * Checks the metafile walk and the two index.html edits of the build script on a small hand-made
 * metafile and short HTML strings. Importing build.mjs starts no build, because its main() runs
 * only when that script is the one Node was launched with.
 */
import { describe, expect, it } from 'vitest';
import { START_UP_SOURCES, chunksOf, withPreloads, withSignedInList } from './build.mjs';

/**
 * Builds one metafile output; imports come as [path, kind] pairs. The entryPoint key is left out
 * unless given, since chunksOf looks for entry scripts by its presence.
 */
const out = (inputs, imports = [], entryPoint) => ({
  inputs: Object.fromEntries(inputs.map((i) => [i, { bytesInOutput: 1 }])),
  imports: imports.map(([path, kind]) => ({ path, kind })),
  ...(entryPoint ? { entryPoint } : {}),
});

// main loads shared.js; the engine's chunk is loaded by import() and itself imports shared.js and helper.js.
const metafile = {
  outputs: {
    'main.js': out(
      ['src/main.ts'],
      [
        ['shared.js', 'import-statement'],
        ['engine.js', 'dynamic-import'],
        ['page.js', 'dynamic-import'],
      ],
      'src/main.ts',
    ),
    'shared.js': out(['node_modules/@angular/core/fesm2022/core.mjs']),
    'engine.js': out(
      ['node_modules/localforage/dist/localforage.js', 'node_modules/@ionic/storage/dist/esm/index.js'],
      [
        ['shared.js', 'import-statement'],
        ['helper.js', 'import-statement'],
        ['later.js', 'dynamic-import'],
      ],
    ),
    'helper.js': out(['node_modules/tslib/tslib.es6.mjs']),
    'later.js': out(['src/app/later.ts']),
    'page.js': out(['src/app/pages/page.ts']),
    'styles.css': out(['angular:styles/global']),
  },
};

describe('the start-up preloads', () => {
  it('are the engine chunk and what it imports statically, less what main loads already', () => {
    // main.js brings in shared.js, so both are subtracted. The engine's closure is engine.js,
    // shared.js and helper.js, which leaves two; later.js stays out because a dynamic import isn't
    // followed.
    expect(chunksOf(metafile, START_UP_SOURCES)).toEqual(['engine.js', 'helper.js']);
  });

  it('are none when no chunk holds the engine', () => {
    expect(chunksOf(metafile, ['node_modules/nothing/'])).toEqual([]);
  });

  it('go at the end of the head, once each', () => {
    const html = '<html><head><title>x</title><link rel="modulepreload" href="helper.js"></head><body></body></html>';
    // helper.js is already linked in the head, so a link is added for engine.js alone.
    expect(withPreloads(html, ['engine.js', 'helper.js'])).toBe(
      '<html><head><title>x</title><link rel="modulepreload" href="helper.js"><link rel="modulepreload" href="engine.js"></head><body></body></html>',
    );
    // It throws only because there is a link to insert; with nothing to add, the HTML comes back
    // before the head is looked for.
    expect(() => withPreloads('<p>no head</p>', ['engine.js'])).toThrow();
  });

  it('for a signed-in start are listed by name, and not preloaded', () => {
    expect(withSignedInList('<head></head>', ['a.js', 'b.js'])).toBe('<head><meta name="signed-in-chunks" content="a.js b.js"></head>');
    expect(withSignedInList('<head></head>', [])).toBe('<head></head>');
  });
});
