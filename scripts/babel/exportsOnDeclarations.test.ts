/*
 * Checks that the Babel plugin moves a module's listed exports onto their declarations without
 * changing what the module offers. A small made-up module is compared as printed text, which shows
 * where each `export` lands. The installed libraries are instead read from disk, turned into
 * CommonJS and run, once without the plugin and once with it, and their exports are compared.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { transformSync } from '@babel/core';

import { exportsOnDeclarations, listExportingLibraries } from './exportsOnDeclarations';

/**
 * Nothing is read from this path: Babel gets the code as a string, and the plugin tests the name
 * against its list of libraries.
 */
const libraryFile = '/app/node_modules/valibot/dist/index.mjs';
const moduleOf = (name: string) =>
  join(
    __dirname,
    '..',
    '..',
    'node_modules',
    name,
    'dist',
    `${name === 'valibot' ? 'index' : name}.mjs`,
  );

function transformed(code: string, filename = libraryFile, plugins: unknown[] = []): string {
  const result = transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [exportsOnDeclarations, ...plugins] as never,
  });
  return result?.code ?? '';
}

/** The module's exports when Node-style CommonJS runs it, with `require` for its imports. */
function load(code: string, filename: string, plugins: unknown[]): Record<string, unknown> {
  // One pass does both jobs: the plugin under test changes the exports on entering the program,
  // and the CommonJS plugin rewrites them on leaving it.
  const commonJs = transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [...plugins, '@babel/plugin-transform-modules-commonjs'] as never,
  })?.code;
  const module = { exports: {} as Record<string, unknown> };
  new Function('module', 'exports', 'require', commonJs ?? '')(module, module.exports, require);
  return module.exports;
}

describe('export on the declarations of a library module', () => {
  // `a` and `d` both name themselves, but `d` is also called at load; `b` is listed twice, once
  // under another name.
  const source = `
function a() { return { reference: a }; }
function b() { return a(); }
const c = 1;
function d() { return d; }
d();
class E {}
export { a, b, c, d, E, b as f };
`;

  it('moves the export onto each declaration, a self-naming function held in a constant', () => {
    const code = transformed(source);
    expect(code).toContain('export const a = function _a() {\n  return {\n    reference: _a');
    expect(code).toContain('export function b() {\n  return a();');
    expect(code).toContain('export const c = 1;');
    // Called while the module loads: a declaration still, to be hoisted.
    expect(code).toContain('export function d() {\n  return d;');
    expect(code).toContain('export class E {}');
    // The exported name `f` differs from the local `b`, so this entry stays and keeps the list
    // statement alive.
    expect(code).toContain('export { b as f };');
  });

  it('leaves modules outside the listed libraries as they are', () => {
    expect(transformed(source, '/app/src/state/records/valibot.ts')).toContain(
      'export { a, b, c, d, E, b as f };',
    );
  });

  it.each(['valibot', 'immer', 'redux', 'reselect', 'react-redux'])(
    '%s loads with the same exports as before',
    (name) => {
      const file = moduleOf(name);
      expect(listExportingLibraries.test(file)).toBe(true);
      const code = readFileSync(file, 'utf8');
      const before = load(code, file, []);
      const after = load(code, file, [exportsOnDeclarations]);
      expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
      for (const key of Object.keys(before)) {
        // The two loads make separate instances, so functions can be compared by type but not by
        // identity.
        expect(typeof after[key]).toBe(typeof before[key]);
      }
    },
  );

  it('keeps a valibot schema naming the function that made it', () => {
    const file = moduleOf('valibot');
    const v = load(readFileSync(file, 'utf8'), file, [exportsOnDeclarations]) as {
      email: () => { reference: unknown };
      number: () => { reference: unknown };
    };
    expect(v.email().reference).toBe(v.email);
    expect(v.number().reference).toBe(v.number);
  });
});
