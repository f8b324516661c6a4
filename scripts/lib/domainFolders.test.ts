/*
 * Checks the folder rule against throwaway trees on disk, then against the repository's own libs/.
 * Each test gets a fresh temporary libs folder, which `tree` fills and `domainFolderFaults` scans;
 * the last test ignores it and reads the real one.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { UNUSED_FOLDERS, domainFolderFaults } = require('./domainFolders.cjs');

let libs: string;
beforeEach(() => {
  libs = mkdtempSync(path.join(os.tmpdir(), 'domain-folders-'));
});
afterEach(() => rmSync(libs, { recursive: true, force: true }));

/** Makes each folder (with its parents) under the fixture's libs/, holding one file. */
const tree = (...folders: string[]) =>
  folders.forEach((folder) => {
    mkdirSync(path.join(libs, folder), { recursive: true });
    // The file matters: a refused folder holding none, at any depth, is not reported.
    writeFileSync(path.join(libs, folder, 'index.ts'), '');
  });

describe("the domains' folder vocabulary", () => {
  it('refuses a domain with a views/ folder beside its ui/', () => {
    tree('shop/ui', 'shop/store', 'shop/views', 'shop/screens');
    expect(domainFolderFaults(libs)).toEqual(['shop/views: move its files into ui/']);
  });

  it.each(Object.keys(UNUSED_FOLDERS))('refuses a top-level %s/ folder', (name) => {
    tree(`shop/${name}`);
    expect(domainFolderFaults(libs)).toHaveLength(1);
  });

  it("accepts the vocabulary, a domain's own machinery, groups nested in ui/, and the shared layers' own names", () => {
    tree(
      'shop/api',
      'shop/hooks',
      'shop/model',
      'shop/assets',
      'shop/__fixtures__',
      'shop/player',
      'shop/ui/kit',
      'shop/ui/views',
      'core/utils',
      'ui/components',
    );
    // core and ui are skipped as shared layers, and shop/ui/kit passes because only a domain's
    // direct subfolders are compared with the refused names.
    expect(domainFolderFaults(libs)).toEqual([]);
  });

  it('passes over a folder a move left empty', () => {
    // The search goes down through views/ and cards/ and finds no file.
    mkdirSync(path.join(libs, 'shop/views/cards'), { recursive: true });
    expect(domainFolderFaults(libs)).toEqual([]);
  });

  it("holds for the app's own domains", () => {
    expect(domainFolderFaults(path.join(__dirname, '../../libs'))).toEqual([]);
  });
});
