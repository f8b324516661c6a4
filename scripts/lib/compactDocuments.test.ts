/*
 * Runs the compacting Babel plugin over the real generated operations module and compares the
 * result with the same module imported untouched. The source is compiled to CommonJS, evaluated in
 * memory, and its exports are matched by name against the originals. Small inline sources then
 * cover the inputs the plugin must not change.
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { print, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import * as generated from '../../libs/core/gateway/operations.generated';

const compactDocuments = require('./compactDocuments.cjs');

const GENERATED_FILE = path.join(__dirname, '../../libs/core/gateway/operations.generated.ts');

/** The generated module as the exported builds compile it, run as CommonJS. */
function compiledModule(source: string, filename = GENERATED_FILE): Record<string, unknown> {
  // The project's own Babel configuration is switched off, so only the plugins listed here shape
  // the output.
  const code = transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: [compactDocuments, '@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const module = { exports: {} as Record<string, unknown> };
  // Runs the compiled text as a CommonJS body; its exports land on the object passed in, and its
  // require calls resolve from this test file.
  new Function('module', 'exports', 'require', code)(module, module.exports, require);
  return module.exports;
}

const operationOf = (document: DocumentNode) =>
  document.definitions.find((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition');

describe('generated documents in the exported builds', () => {
  const compiled = compiledModule(readFileSync(GENERATED_FILE, 'utf8'));
  const names = Object.keys(generated).filter((name) => name.endsWith('Document'));

  it('keep the printed text of every operation, its kind and its name, and lose the tree', () => {
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      const original = (generated as unknown as Record<string, DocumentNode>)[name];
      const compact = compiled[name] as DocumentNode;
      // The name is paired with the text so that a failure shows which document differs.
      expect([name, (compact as { printed?: string }).printed]).toEqual([name, print(original)]);
      // An exact match: a leftover selectionSet or variable list would fail here.
      expect(operationOf(compact)).toEqual({
        kind: 'OperationDefinition',
        operation: operationOf(original)!.operation,
        name: { kind: 'Name', value: operationOf(original)!.name!.value },
      });
      expect(JSON.stringify(compact).length).toBeLessThan(JSON.stringify(original).length);
    }
  });

  it('leaves alone documents without an operation and files that are not generated', () => {
    const fragment =
      'export const F = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"f"},' +
      '"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"user"}},' +
      '"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]} as unknown as object;';
    // Compiled under the default generated file name, so the plugin does examine it and leaves it
    // whole for lack of an operation.
    const tree = compiledModule(fragment).F as DocumentNode;
    expect(tree.definitions[0].kind).toBe('FragmentDefinition');

    const operation = `export const Q = ${JSON.stringify(generated.InitialRequestDocument)} as unknown as object;`;
    // Here the document has an operation, but documents.ts does not end in .generated.ts, so the
    // file name alone keeps its tree.
    expect(compiledModule(operation, path.join(__dirname, 'documents.ts')).Q).toEqual(generated.InitialRequestDocument);
  });
});
