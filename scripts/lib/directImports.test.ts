/*
 * Exercises the import-rewriting Babel plugin against a small project written to a temporary
 * folder before each test. A test passes in import statements, the plugin follows the index files
 * on disk, and the import lines of the output are compared as text. Both the rewritten paths and
 * the order of the statements are therefore part of what is checked.
 */
import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const directImports = require('./directImports.cjs');

/**
 * A new folder for each test also matters to the plugin, which caches export tables by file path
 * for the life of the process: reusing a path could serve the tables of earlier content.
 */
let root: string;

function write(files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(root, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
}

/**
 * The from path need not exist on disk, as it only anchors the relative specifiers: from
 * src/Screen.tsx, libs/kit/theme becomes ../libs/kit/theme. TypeScript is parsed but not stripped,
 * so type imports stay visible in the result.
 */
function imports(code: string, from = 'src/Screen.tsx') {
  const output = transformSync(code, {
    filename: path.join(root, from),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[directImports, { root }]],
  })!.code!;
  return output.split('\n').filter((line) => line.startsWith('import'));
}

beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'direct-imports-'));
  // Each entry stands for one way an index can pass a name on: a nested index, a star, an alias,
  // an import exported again, a local constant, a type, and a module with one file per platform.
  write({
    'libs/kit/index.ts': [
      "export { Box, type BoxProps } from './components';",
      "export * from './theme';",
      "export { Icon as Glyph } from './icons/Icon';",
      "import { surface } from './surface';",
      'export { surface };',
      "export const kitVersion = '1';",
      "export type { Palette } from './palette';",
    ].join('\n'),
    'libs/kit/components/index.ts': "export { Box } from './Box';\nexport type { BoxProps } from './Box';",
    'libs/kit/components/Box.tsx': 'export function Box() { return null; }\nexport interface BoxProps {}',
    'libs/kit/theme.ts': 'export const useTheme = () => ({});',
    'libs/kit/icons/Icon.tsx': 'export default function Icon() {}\nexport { Icon };\nfunction Icon2() {}',
    'libs/kit/surface/index.ts': "export { surface } from './surface';",
    'libs/kit/surface/surface.web.ts': 'export const surface = 1;',
    'libs/kit/surface/surface.native.ts': 'export const surface = 2;',
    'libs/kit/palette.ts': 'export interface Palette {}',
    'libs/food/index.ts': "export * from './standIns';\nexport { FoodScreen } from './lazy';",
    'libs/food/standIns.tsx': 'export const FoodScreen = 1;\nexport const RecipesProvider = 2;',
    'libs/food/lazy.ts': 'export const FoodScreen = 3;',
  });
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('direct imports', () => {
  // Glyph is followed to Icon, the name its module exports, while the caller's local name G is
  // kept.
  it('imports each piece from the module that declares it, through nested indexes, stars and aliases', () => {
    expect(imports("import { Box, useTheme, Glyph as G } from '@kelvarin/kit';")).toEqual([
      'import { Box } from "../libs/kit/components/Box";',
      'import { useTheme } from "../libs/kit/theme";',
      'import { Icon as G } from "../libs/kit/icons/Icon";',
    ]);
  });

  // The specifier ends in surface/surface without .web or .native, leaving that choice to the
  // bundler. One statement splits in two, with the names left on the index first.
  it('stops at a path where each platform has its own file, and keeps what the index declares itself', () => {
    expect(imports("import { surface, kitVersion } from '@kelvarin/kit';")).toEqual([
      'import { kitVersion } from "@kelvarin/kit";',
      'import { surface } from "../libs/kit/surface/surface";',
    ]);
  });

  // standIns also declares FoodScreen and is listed first, but named exports are looked up before
  // any star is followed.
  it('lets an explicit export win over a star export of the same name', () => {
    expect(imports("import { FoodScreen, RecipesProvider } from '@kelvarin/food';")).toEqual([
      'import { FoodScreen } from "../libs/food/lazy";',
      'import { RecipesProvider } from "../libs/food/standIns";',
    ]);
  });

  // With nothing to move, a statement is not rebuilt and keeps its single quotes, whereas
  // rewritten imports print with double quotes.
  it('leaves types, namespaces, packages and unknown names as they are', () => {
    const code = [
      "import type { Palette } from '@kelvarin/kit';",
      "import * as kit from '@kelvarin/kit';",
      "import { View } from 'react-native';",
      "import { nothing, type BoxProps } from '@kelvarin/kit';",
    ].join('\n');
    // Type-only names are left to the type stripping, which drops them.
    expect(imports(code)).toEqual(code.split('\n'));
  });
});
