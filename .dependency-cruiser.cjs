// The layer rules of the app, checked by `npm run lint`. Dependencies run one way:
//
//   screens (page/, dialog/, init/, main)  →  shared controls (widget/, common_lib/, base/)
//     →  core (api/, utils/, core/, service/, diary/, event/)  →  records (entity/, generated/)
//     →  framework/ and platform/
//
// Where shared code has to act on a feature (the login gate under every button, the logout on an
// expired login), the feature registers a handler with the shared code at start-up instead of
// being imported by it. Type-only imports count: a type import still ties two modules together.

/** Tests, test helpers and the control gallery may reach across the layers. */
const TESTS = ['\\.test\\.tsx?$', '^src/test/', '^src/gallery/'];

const FRAMEWORK = '^src/framework/';
const PLATFORM = '^src/platform/';
// Records live in entity/ folders: the shared ones under src/entity/, a feature's own beside its
// code (init/entity/, page/…/entity/). Their readers are under generated/.
const RECORD_FOLDER = '/entity/';
const RECORDS = [RECORD_FOLDER, '^src/generated/'];
const SERVICES = '^src/(api|service)/';
const SCREENS = ['^src/(page|dialog|init)/', '^src/main\\.tsx?$'];
// Action kits: the applicant action row and the applicant services draw with controls and dialogs,
// and only screens use them; they keep their specified places under utils/ and service/.
const CONTROL_KITS_IN_CORE =
  '^src/(utils/button_utils|service/(apply_service|announce_service|sub_services/[^/]+))\\.tsx$';
const UI = ['^src/(widget|common_lib)/', '^src/base/.+\\.tsx$', CONTROL_KITS_IN_CORE];
const CORE = '^src/(api|utils|core|service|diary|event)/';
const SHARED_UI = ['^src/(widget|common_lib|dialog)/', CONTROL_KITS_IN_CORE];

// The one way core code reaches what it shows on screen: the toast and the loading overlay.
// Each of these modules only forwards to the framework's host of that overlay.
const FEEDBACK_BRIDGES = ['^src/core/utils/toast\\.tsx?$', '^src/utils/loading_util\\.ts$'];
const OVERLAY_HOSTS = '^src/framework/(toast|loading)\\.tsx?$';

// Controls the layout keeps inside a feature's folder although other features draw with them: a
// feature's widget folder and the Me feature's badge mixin. Shared code may use these, never a page.
const SHARED_PIECES_IN_FEATURES = ['^src/page/.+/widgets?/', '^src/page/my_mine/mixin_new_mine_widget\\.tsx$'];

// A record and its own generated reader name each other; that pair is the one circle allowed.
// Records are named "…_entity".
const RECORD = '^src/.*?([^/]+_entity)\\.ts$';
const READER = '^src/generated/json/([^/]+)\\.g\\.ts$';

module.exports = {
  forbidden: [
    {
      name: 'framework-imports-no-app-code',
      comment: 'The controller, route and overlay layer knows nothing of the app.',
      severity: 'error',
      from: { path: FRAMEWORK, pathNot: TESTS },
      to: { path: '^src/', pathNot: FRAMEWORK },
    },
    {
      name: 'platform-imports-no-app-code',
      comment: 'A platform module wraps one device or native facility and knows nothing of the app.',
      severity: 'error',
      from: { path: PLATFORM, pathNot: TESTS },
      to: { path: '^src/', pathNot: PLATFORM },
    },
    {
      name: 'records-import-no-services-screens-or-ui',
      comment: 'Records and their readers are plain data: no service, screen or control.',
      severity: 'error',
      from: { path: RECORDS, pathNot: TESTS },
      to: { path: [SERVICES, ...SCREENS, ...UI], pathNot: RECORD_FOLDER },
    },
    {
      name: 'core-imports-no-screens-or-controls',
      comment: 'Services and utilities know no page, dialog or control; a feature registers a handler instead.',
      severity: 'error',
      from: { path: CORE, pathNot: [...TESTS, CONTROL_KITS_IN_CORE] },
      to: { path: '^src/(page|dialog|widget)/', pathNot: RECORD_FOLDER },
    },
    {
      name: 'core-reaches-overlays-through-one-module',
      comment:
        'Core code shows a toast through ToastUtils and the loading overlay through LoadingUtil, not through the framework hosts.',
      severity: 'error',
      from: { path: CORE, pathNot: [...TESTS, ...FEEDBACK_BRIDGES] },
      to: { path: OVERLAY_HOSTS },
    },
    {
      name: 'shared-controls-and-dialogs-import-no-page',
      comment: 'Shared controls and dialogs open pages by route name.',
      severity: 'error',
      from: { path: SHARED_UI, pathNot: TESTS },
      to: { path: '^src/page/', pathNot: [RECORD_FOLDER, ...SHARED_PIECES_IN_FEATURES] },
    },
    {
      name: 'app-imports-no-stand-in',
      comment: 'The stand-in services are switched on in one place at start-up, never imported by the app.',
      severity: 'error',
      from: { path: '^src/', pathNot: [...TESTS, '^src/boot\\.tsx$'] },
      to: { path: '^mock/' },
    },
    {
      name: 'no-circle',
      comment:
        'Import circles make load order and test set-up depend on each other. A circle closed by a lazy ' +
        'import (a page loaded on demand reaching start-up code) runs nothing at load time and is allowed.',
      severity: 'error',
      from: { pathNot: [RECORD, READER] },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'no-circle-between-records',
      comment: 'A record may only circle with its own generated reader.',
      severity: 'error',
      from: { path: RECORD },
      to: { circular: true, pathNot: '^src/generated/json/$1\\.g\\.ts$' },
    },
    {
      name: 'no-circle-between-readers',
      comment: 'A generated reader may only circle with its own record.',
      severity: 'error',
      from: { path: READER },
      to: { circular: true, pathNot: '^src/.*?/$1\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^node_modules/', '\\.(css|svg|png)$'] },
    // Type-only imports are part of the graph.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.d.ts'],
    },
  },
};
