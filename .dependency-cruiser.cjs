// The layer rules of the app, checked by `npm test` (`npm run lint:layers`). Imports run downward:
//
//   platform  <  shared  <  translations, theme  <  runtime, commerce  <  state
//   <  components, kit  <  screens, engagement, content  <  startup (route table, launch)  <  main
//
// The one exception: the kit's managed-content banners load their slots through the content-management
// client, so the kit may import content/, and content/ never imports the kit or the shared controls.
//
// Inside commerce the shop-API tier (shopApi/) sits below the retailer's steps (retailer/) and the app's
// source (app/); the records (records/) sit below all three.
//
// The rules hold for the code that ships. Tests (*.test.ts[x], test/, e2e/) and the local services
// (localServices/) may reach upward to run a module
// against its real collaborators (the real store, the real data source); the code they test may not.
// Type-only imports count like any other import.

/** Modules of the given top folders of src/ (a name may also be a file such as "main.tsx"). */
const layer = (...names) => `^src/(${names.join('|')})(/|$)`;
const tests = '(\\.test\\.tsx?$)|^test/|^localServices/|^e2e/';
const above = {
  shared: ['translations', 'theme', 'runtime', 'commerce', 'state', 'components', 'kit', 'screens'],
  ui: ['components', 'kit', 'screens', 'engagement', 'content'],
  app: ['startup', 'dev', 'main\\.tsx'],
};

/**
 * A rule: modules matching `from` (tests, and modules matching `fromNot`, left out) may not import
 * modules matching `to` unless they match `toNot`.
 */
function forbid(name, comment, from, to, { toNot, fromNot } = {}) {
  return {
    name,
    comment,
    severity: 'error',
    from: { path: from, pathNot: fromNot ? `${tests}|${fromNot}` : tests },
    to: toNot ? { path: to, pathNot: toNot } : { path: to },
  };
}

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'No two modules import each other, directly or through others; type-only imports count.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    forbid(
      'platform-imports-only-platform',
      'The device facilities know nothing of the app.',
      layer('platform'),
      '^src/',
      { toNot: layer('platform') },
    ),
    forbid(
      'shared-imports-only-platform',
      'The shared leaf (error sink, records, constants, environment records) sits right above the platform.',
      layer('shared'),
      '^src/',
      { toNot: layer('platform', 'shared') },
    ),
    forbid(
      'translations-and-theme-below-the-app',
      'Texts and styles take only the platform and the shared leaf.',
      layer('translations', 'theme'),
      '^src/',
      { toNot: layer('platform', 'shared', 'translations', 'theme') },
    ),
    forbid(
      'runtime-below-the-app',
      'The framework core knows nothing of the start-up, the state, the data layer or the screens.',
      layer('runtime'),
      layer('state', 'commerce', ...above.ui, ...above.app),
    ),
    forbid(
      'commerce-below-the-state',
      'The data layer never imports the state, the interface or the start-up; the state imports it.',
      layer('commerce'),
      layer('state', ...above.ui, ...above.app),
    ),
    {
      name: 'one-path-to-the-texts',
      comment:
        'Outside the translations the engine and its tables are reached through translations/i18n only.',
      severity: 'error',
      from: { path: '^(src|test)/', pathNot: '^src/translations/' },
      to: { path: '^src/translations/(appTables|kestara/KSi18n)\\.ts$' },
    },
    forbid(
      'shop-api-tier-at-the-bottom',
      "The shop-API source knows nothing of the retailer's steps, the app's source or the other sources.",
      '^src/commerce/shopApi/',
      '^src/commerce/(retailer|app|recommendations|reviews|registry|core)/',
    ),
    forbid(
      'commerce-records-below-every-tier',
      'The records every tier and the state read declare nothing of their own tiers.',
      '^src/commerce/records/',
      '^src/',
      { toNot: '^src/(commerce/records|shared|platform)/' },
    ),
    forbid(
      'state-below-the-interface',
      'The state never imports the screens, the builder or the development aids.',
      layer('state'),
      layer(...above.ui, 'startup/builder', 'dev', 'main\\.tsx'),
    ),
    forbid(
      'controls-below-the-screens',
      'Shared controls and the component kit sit below the screens and the builder that registers them.',
      layer('components', 'kit'),
      layer('screens', 'engagement', ...above.app),
    ),
    forbid(
      'shared-controls-below-the-content',
      'The shared controls take nothing of the managed content; only the kit banners load it.',
      layer('components'),
      layer('content'),
    ),
    forbid(
      'content-client-below-the-kit',
      "The content-management client, which the kit's banners call, knows nothing of the controls.",
      layer('content'),
      layer('components', 'kit'),
    ),
    forbid(
      'only-the-route-table-loads-screens',
      'Screens are reached through the route table and the launch module only.',
      '^src/',
      layer('screens'),
      { fromNot: '^src/(screens/|startup/(routes|launch)|main\\.tsx$)' },
    ),
    forbid(
      'feeds-beside-the-screens',
      'The Discover feed and managed content sit beside the screens: they do not import them.',
      layer('engagement', 'content'),
      layer('screens', ...above.app),
    ),
    forbid(
      'start-up-on-top',
      'Only the entry and the development aids import the start-up.',
      layer('platform', 'shared', 'translations', 'theme', 'runtime', 'commerce', 'state', ...above.ui),
      layer('startup'),
    ),
    forbid(
      'development-aids-outside-the-app',
      'Only the browser entry boots the development aids.',
      '^src/',
      layer('dev'),
      { fromNot: '^src/(dev/|main\\.tsx$)' },
    ),
    forbid('shipped-code-without-tests', 'The app never imports test code.', '^src/', tests),
    {
      name: 'builder-dependency-groups-on-demand',
      comment:
        "What only downloaded builder code reads (fp-ts, parser-ts, io-ts, ix, GraphQL) comes with the registry's groups, which are imported only on demand, so it stays out of the app's first load.",
      severity: 'error',
      from: { path: '^src/', pathNot: tests },
      to: { path: '^src/startup/builder/dependencies/groups\\.ts$', dynamic: false },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|coverage)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    },
  },
};
