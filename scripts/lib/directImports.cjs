// A Babel plugin for the exported builds: `import { Box } from '@kelvarin/ui'` becomes an import
// of the module that declares `Box`, found by following the index's re-exports.
//
// Why: the bundler keeps an index module whole for everything any chunk takes from it, and the
// index sits in the start script, so a kit piece or a domain piece that only a lazily loaded
// screen uses would be loaded at start through the index. Importing the declaring module leaves
// that module to the chunk that uses it. Our modules are free of load-time side effects (see
// `sideEffects` in package.json), so skipping an index changes nothing but what is loaded.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORM_EXTENSIONS = ['.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.android.ts', '.android.tsx'];

/**
 * Resolves an import inside the project to { file, platform }: the file to read, and whether
 * the bundler picks a platform's own file there (then the chain stops at that path).
 * Packages and anything unknown give null.
 */
function resolveModule(fromDir, source, root) {
  let base;
  if (source.startsWith('@kelvarin/')) base = path.join(root, 'libs', source.slice('@kelvarin/'.length));
  else if (source.startsWith('.')) base = path.resolve(fromDir, source);
  else return null;
  for (const candidate of [base, path.join(base, 'index')]) {
    // A platform's own file wins over the plain one in the bundler: the chain stops there.
    for (const extension of PLATFORM_EXTENSIONS) {
      if (fs.existsSync(candidate + extension)) return { file: candidate + extension, platform: true, base: candidate };
    }
    for (const extension of EXTENSIONS) {
      if (fs.existsSync(candidate + extension)) return { file: candidate + extension, platform: false };
    }
  }
  return null;
}

const tables = new Map();

/** A module's value exports: name → { local } or { source, imported }, and its `export *` sources. */
function exportTable(file) {
  const known = tables.get(file);
  if (known) return known;
  const table = { names: new Map(), stars: [] };
  tables.set(file, table);
  let ast;
  try {
    ast = parse(fs.readFileSync(file, 'utf8'), {
      sourceType: 'module',
      plugins: ['typescript', ...(file.endsWith('x') ? ['jsx'] : [])],
    });
  } catch {
    return table;
  }
  const imported = new Map();
  for (const node of ast.program.body) {
    if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
    for (const specifier of node.specifiers) {
      if (specifier.importKind === 'type') continue;
      if (specifier.type === 'ImportSpecifier') {
        const name = specifier.imported.type === 'Identifier' ? specifier.imported.name : specifier.imported.value;
        imported.set(specifier.local.name, { source: node.source.value, imported: name });
      } else if (specifier.type === 'ImportDefaultSpecifier') {
        imported.set(specifier.local.name, { source: node.source.value, imported: 'default' });
      }
    }
  }
  const nameOf = (node) => (node.type === 'Identifier' ? node.name : node.value);
  for (const node of ast.program.body) {
    if (node.type === 'ExportAllDeclaration') {
      if (node.exportKind !== 'type') table.stars.push(node.source.value);
    } else if (node.type === 'ExportDefaultDeclaration') {
      table.names.set('default', { local: true });
    } else if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      const declaration = node.declaration;
      if (declaration) {
        if (declaration.type === 'VariableDeclaration') {
          for (const item of declaration.declarations) {
            if (item.id.type === 'Identifier') table.names.set(item.id.name, { local: true });
          }
        } else if (declaration.id && !declaration.declare && !/^TS/.test(declaration.type)) {
          table.names.set(declaration.id.name, { local: true });
        } else if (declaration.type === 'TSEnumDeclaration') {
          table.names.set(declaration.id.name, { local: true });
        }
      }
      for (const specifier of node.specifiers) {
        if (specifier.exportKind === 'type') continue;
        const exported = nameOf(specifier.exported);
        if (specifier.type === 'ExportNamespaceSpecifier') table.names.set(exported, { local: true });
        else if (specifier.type !== 'ExportSpecifier') continue;
        else if (node.source) {
          table.names.set(exported, { source: node.source.value, imported: nameOf(specifier.local) });
        } else {
          table.names.set(exported, imported.get(specifier.local.name) ?? { local: true });
        }
      }
    }
  }
  return table;
}

/** Where `name` of `file` is declared: { file, name }, a platform path { base, name }, or null. */
function declarationOf(file, name, root, seen = new Set()) {
  const key = `${file}#${name}`;
  if (seen.has(key)) return null;
  seen.add(key);
  const table = exportTable(file);
  const entry = table.names.get(name);
  if (entry) {
    if (entry.local) return { file, name };
    const target = resolveModule(path.dirname(file), entry.source, root);
    if (!target) return { file, name };
    if (target.platform) return { base: target.base, name: entry.imported };
    return declarationOf(target.file, entry.imported, root, seen) ?? { file, name };
  }
  if (name === 'default') return null;
  for (const source of table.stars) {
    const target = resolveModule(path.dirname(file), source, root);
    if (!target || target.platform) continue;
    const found = declarationOf(target.file, name, root, seen);
    if (found) return found;
  }
  return null;
}

function withoutExtension(file) {
  for (const extension of EXTENSIONS) if (file.endsWith(extension)) return file.slice(0, -extension.length);
  return file;
}

function relativeSpecifier(fromFile, target) {
  const relative = path.relative(path.dirname(fromFile), target).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function directImports({ types: t }, { root }) {
  return {
    name: 'kelvarin-direct-imports',
    visitor: {
      Program(program, state) {
        const filename = state.filename;
        if (!filename || filename.includes(`${path.sep}node_modules${path.sep}`)) return;
        let changed = false;
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (!t.isImportDeclaration(node) || node.importKind === 'type') continue;
          const source = node.source.value;
          if (!source.startsWith('@kelvarin/')) continue;
          const barrel = resolveModule(path.dirname(filename), source, root);
          if (!barrel || barrel.platform) continue;
          const moved = new Map();
          const kept = [];
          for (const specifier of node.specifiers) {
            const found =
              t.isImportSpecifier(specifier) && specifier.importKind !== 'type'
                ? declarationOf(
                    barrel.file,
                    t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value,
                    root,
                  )
                : null;
            const target = found && (found.base ?? withoutExtension(found.file));
            if (!found || (found.file && (found.file === barrel.file || found.file === filename))) {
              kept.push(specifier);
              continue;
            }
            const list = moved.get(target) ?? [];
            list.push(t.importSpecifier(t.identifier(specifier.local.name), t.identifier(found.name)));
            moved.set(target, list);
          }
          if (moved.size === 0) continue;
          const replacements = [...moved].map(([target, specifiers]) =>
            t.importDeclaration(specifiers, t.stringLiteral(relativeSpecifier(filename, target))),
          );
          if (kept.length) replacements.unshift(t.importDeclaration(kept, t.stringLiteral(source)));
          statement.replaceWithMultiple(replacements);
          changed = true;
        }
        if (changed) program.scope.crawl();
      },
    },
  };
};

module.exports.declarationOf = declarationOf;
