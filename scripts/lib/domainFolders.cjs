// One folder vocabulary for every domain under libs/: a newcomer who reads one domain knows them
// all. A domain's views live in ui/, so the older names for them (and for hooks and rules) are
// refused at its top level; folders nested inside ui/ (ui/kit/, ui/views/) name their own groups.
const { readdirSync } = require('node:fs');
const path = require('node:path');

/** Top-level folder names no domain uses, each with where its files go instead. */
const UNUSED_FOLDERS = {
  views: 'ui/',
  components: 'ui/',
  kit: 'ui/',
  widgets: 'ui/',
  context: 'hooks/ (providers and their hooks)',
  utils: 'model/ (pure rules) or hooks/',
};

/** The layers beneath the domains, with vocabularies of their own: the rule leaves them alone. */
const SHARED_LAYERS = ['core', 'ui', 'platform', 'i18n'];

const foldersIn = (dir) =>
  readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

// A folder left empty by a move is not in the repository: only one holding a file counts.
const holdsAFile = (dir) =>
  readdirSync(dir, { withFileTypes: true }).some(
    (entry) => entry.isFile() || (entry.isDirectory() && holdsAFile(path.join(dir, entry.name))),
  );

/** Every top-level folder of a domain in `libsDir` that uses a refused name, as "domain/folder: where to". */
function domainFolderFaults(libsDir) {
  const faults = [];
  for (const domain of foldersIn(libsDir).sort()) {
    if (SHARED_LAYERS.includes(domain)) continue;
    for (const folder of foldersIn(path.join(libsDir, domain)).sort()) {
      if (Object.hasOwn(UNUSED_FOLDERS, folder) && holdsAFile(path.join(libsDir, domain, folder)))
        faults.push(`${domain}/${folder}: move its files into ${UNUSED_FOLDERS[folder]}`);
    }
  }
  return faults;
}

module.exports = { SHARED_LAYERS, UNUSED_FOLDERS, domainFolderFaults };
