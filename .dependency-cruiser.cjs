/**
 * The layers of src/, bottom first. A module may import its own layer and those below it, never one
 * above, and there are no import cycles (type-only imports aside). Tests and their helpers are not
 * app code and stand outside the layers.
 */
const LAYERS = [
  ['types', ['src/types/']],
  ['platform and config', ['src/platform/', 'src/config\\.ts$']],
  ['constants, theme, assets, pure helpers', ['src/constants/', 'src/theme/', 'src/assets/', 'src/utils/']],
  ['storage', ['src/storage/']],
  ['graphql', ['src/graphql/']],
  ['stores', ['src/stores/']],
  ['engine and services', ['src/upload/', 'src/services/']],
  ['contexts, hooks, navigation, screens, components, features', [
    'src/contexts/', 'src/hooks/', 'src/navigation/', 'src/screens/', 'src/components/', 'src/features/',
  ]],
  ['composition root and App', ['src/app/', '^App\\.tsx$', '^index\\.ts$']],
];

/**
 * These are regular expressions used as `pathNot` on the importing side of every rule, so a test
 * may import from any layer. They do not exempt the imported side: an app module that reaches into
 * a `/testing/` folder of a higher layer still breaks the upward rule.
 */
const NOT_APP_CODE = [
  '\\.test\\.tsx?$',
  '\\.integration\\.ts$',
  '\\.bench\\.ts$',
  '/testing/',
  '/bench/',
  '^src/test-utils/',
  '\\.d\\.ts$',
];

/**
 * Joins a layer's patterns into one alternation anchored at the start of the path. A leading `^`
 * is dropped because the anchor stands outside the group: `['src/app/', '^App\\.tsx$']` becomes
 * `^(src/app/|App\.tsx$)`.
 */
const pathOf = (folders) => `^(${folders.map((f) => (f.startsWith('^') ? f.slice(1) : f)).join('|')})`;

/**
 * One rule per layer but the last, which has nothing above it. Slicing from the front keeps
 * `index` equal to the position in LAYERS, so `index + 1` starts at the next layer up: `stores`
 * (index 5) may not import engine, contexts or app. The name is slugged from the label, so
 * `platform and config` gives `no-upward-import-from-platform-and-config`; changing a label
 * renames its rule.
 */
const upward = LAYERS.slice(0, -1).map(([name, folders], index) => ({
  name: `no-upward-import-from-${name.replace(/[^a-z]+/g, '-')}`,
  comment: `${name} imports only its own layer and those below it`,
  severity: 'error',
  from: { path: pathOf(folders), pathNot: NOT_APP_CODE },
  to: {
    path: pathOf(LAYERS.slice(index + 1).flatMap(([, above]) => above)),
    dependencyTypesNot: ['type-only'],
  },
}));

module.exports = {
  forbidden: [
    ...upward,
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'no import cycles (type-only imports aside)',
      from: { pathNot: NOT_APP_CODE },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'every-folder-in-a-layer',
      severity: 'error',
      comment: 'each folder of src/ is placed in one of the layers above',
      from: { path: '^src/', pathNot: [pathOf(LAYERS.flatMap(([, folders]) => folders)), ...NOT_APP_CODE] },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^src/graphql/generated/', 'node_modules'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
