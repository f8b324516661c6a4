// Boundaries of the code base, checked on every test run.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles make load order fragile and hide layering mistakes.',
      from: {},
      to: { circular: true, viaOnly: { pathNot: ['\\.test\\.tsx?$'] } },
    },
    {
      name: 'domain-through-index',
      severity: 'error',
      comment: 'A domain imports another domain only through its index.ts.',
      from: { path: '^libs/([^/]+)/', pathNot: '^libs/(core|ui|platform|i18n)/' },
      to: {
        path: '^libs/([^/]+)/.+',
        pathNot: [
          '^libs/$1/',
          '^libs/(core|ui|platform|i18n)/',
          '^libs/[^/]+/index\\.ts$',
          '^libs/[^/]+/__fixtures__/',
        ],
      },
    },
    {
      name: 'shared-through-index',
      severity: 'error',
      comment: 'Screens and the kit reach a domain only through its index.ts.',
      from: { path: '^(src|libs/ui)/' },
      to: {
        path: '^libs/([^/]+)/.+',
        pathNot: ['^libs/(core|ui|platform|i18n)/', '^libs/[^/]+/index\\.ts$', '^libs/[^/]+/__fixtures__/'],
      },
    },
    {
      name: 'fixtures-only-in-tests',
      severity: 'error',
      comment: "A domain's test fixtures are for tests (and other fixtures) only: the app never ships them.",
      from: { pathNot: ['\\.test\\.tsx?$', '/__fixtures__/'] },
      to: { path: '/__fixtures__/' },
    },
    {
      name: 'ui-imports-no-domain',
      severity: 'error',
      comment: 'The design kit knows no feature domain.',
      from: { path: '^libs/ui/' },
      to: { path: '^libs/', pathNot: '^libs/(ui|core|platform|i18n/catalogue)' },
    },
    {
      name: 'core-imports-no-domain',
      severity: 'error',
      comment: 'libs/core never imports a domain or a screen; what names every domain lives in src/store.',
      from: { path: '^libs/core/' },
      to: { path: '^(src/|libs/)', pathNot: '^libs/(core|platform|i18n)/' },
    },
    {
      name: 'platform-imports-nothing-above',
      severity: 'error',
      comment: 'The ports sit at the bottom of the layers.',
      from: { path: '^libs/platform/' },
      to: { path: '^(src/|libs/)', pathNot: '^libs/platform/' },
    },
    {
      name: 'libs-import-no-app',
      severity: 'error',
      comment: 'Layers import downwards only: libs never import src.',
      from: { path: '^libs/' },
      to: { path: '^src/' },
    },
  ],
  options: {
    // The dev backend is not the app: a test that runs it in process does not bring it under these rules.
    doNotFollow: { path: ['node_modules', '^dev-backend/'] },
    exclude: { path: ['node_modules', '__lint_fixtures__', '\\.generated\\.ts$'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
      mainFields: ['main', 'types'],
    },
  },
};
