import type { BackendModule } from 'i18next';

import { toLibraryTree } from './plurals';
import { loadCatalogue } from './resources';

/**
 * Hands the translation library the texts it has not got yet: another language's start
 * texts on a change of language, a screen's namespaces when the screen loads. A language
 * without catalogues gets empty trees, so its lookups go to English at once.
 */
export const catalogueBackend: BackendModule = {
  type: 'backend',
  init() {},
  read(language, namespace, callback) {
    loadCatalogue(language, namespace).then(
      (tree) => callback(null, tree ? toLibraryTree(tree, language) : {}),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};
