// The layer rules of the app, checked by `npm run lint`. Dependencies run one way:
//
//   screens (page/, dialog/, init/, main)  →  shared controls (widget/, common_lib/, base/, the action kits)
//     →  core (api/, utils/, core/, service/, diary/, event/)  →  records (entity/, generated/, …_entity)
//     →  framework/ and platform/
//
// and a feature keeps to its own folders: it reaches another feature by a named route or a hook
// that feature registers, and draws with another feature's controls only where they are one of the
// shared pieces named below. Where shared code has to act on a feature (the login gate under every
// button, the logout on an expired login), the feature registers a handler with the shared code at
// start-up instead of being imported by it. Type-only imports count: a type import still ties two
// modules together. `src/layer_rules.test.ts` tries each kind of refused import against this file.

/** Tests, test helpers and the control gallery may reach across the layers. */
const TESTS = ['\\.test\\.tsx?$', '^src/test/', '^src/gallery/'];

const FRAMEWORK = '^src/framework/';
const PLATFORM = '^src/platform/';
const ENUMS = '^src/enum/';
// Records live in entity/ folders: the shared ones under src/entity/, a feature's own beside its
// code (init/entity/, page/…/entity/). Their readers are under generated/. A record kept beside
// the code it serves elsewhere is named "…_entity" (the tracking record of diary/).
const RECORDS = ['/entity/', '^src/generated/', '_entity\\.ts$'];
const CORE = '^src/(api|utils|core|service|diary|event)/';
const SCREENS = ['^src/(page|dialog|init)/', '^src/main\\.tsx?$'];
const START_UP = ['^src/init/', '^src/main\\.tsx?$'];

// Controls that keep their specified place in a core folder: the list rows of core/widget/, and
// the action kits, which draw the sheets and dialogs of one job for the screens that use them (the
// applicant row's buttons, the applicant and announcement actions with their sub-services). They
// belong to the shared-controls layer: core code does not import them, and they import no page.
const CONTROLS_IN_CORE = [
  '^src/core/widget/',
  '^src/utils/button_utils\\.tsx$',
  '^src/service/apply_service\\.tsx$',
  '^src/service/announce_service\\.tsx$',
  '^src/service/sub_services/[^/]+\\.tsx$',
];
const CONTROLS = ['^src/(widget|common_lib|base)/', ...CONTROLS_IN_CORE];

// The one way core code reaches what it shows on screen: the toast and the loading overlay.
// Each of these modules only forwards to the framework's host of that overlay.
const FEEDBACK_BRIDGES = ['^src/core/utils/toast\\.tsx?$', '^src/utils/loading_util\\.ts$'];
const OVERLAY_HOSTS = '^src/framework/(toast|loading)\\.tsx?$';

// The pieces of a feature that other features and shared code draw with, at the place the layout
// gives them. Nothing else of a feature's folder is imported from outside the feature.
const SHARED_PIECES = {
  announcementMixin: '^src/page/announce_list/widgets/announce_widget_mixin\\.tsx$',
  // The announcement list's small controls that the applicant screens draw too.
  statusAvatar: '^src/page/announce_list/widgets/status_avatar\\.tsx$',
  statusTag: '^src/page/announce_list/widgets/status_tag\\.tsx$',
  publishMixin: '^src/page/notice/widget/mixin_publish_widget\\.tsx$',
  pictureUploadView: '^src/page/notice/widget/img_upload_widget_view\\.tsx$',
  // The step bar and the two-button bar of the publish controls, also drawn by an application's
  // progress page and the equity centre.
  publishStepBar: '^src/page/notice/widget/publish_time_line_widget\\.tsx$',
  publishBottomBar: '^src/page/notice/widget/publish_bottom_widget\\.tsx$',
  // The announcement card of the home feed, shown by the recommendations after an application.
  announcementCard: '^src/page/qovela_home/widgets/qovela_home_item_widget\\.tsx$',
  meWidgetMixin: '^src/page/my_mine/mixin_new_mine_widget\\.tsx$',
  // The labelled text field of the publish steps, which the identity forms are made of too.
  labelledTextField: '^src/page/notice/wizard_widget/notice_content_tf_widget\\.tsx$',
  // The card-adding step that the Me tab and the talent home page start.
  cardBinding: '^src/page/my_mine/my_card/identity_page\\.ts$',
  // The my-cards controller, redrawn after a PR identity was submitted.
  myCardsController: '^src/page/my_mine/my_card/my_card_logic\\.ts$',
  resultPageRoute: '^src/page/qv_result/qv_result_route\\.ts$',
};

// Where features hand their parts to the main page, the result page and the publish flow (read by
// those pages, set by the features' entries modules).
const REGISTRATION_SLOTS = [
  '^src/page/index_neighbours\\.ts$',
  '^src/page/qv_result/qv_result_recommendations\\.ts$',
  '^src/page/notice/publish_neighbours\\.ts$',
];

/** What any feature may import from another feature's folders. */
const ACROSS_FEATURES = [...RECORDS, ...Object.values(SHARED_PIECES), ...REGISTRATION_SLOTS];

// Features whose code lies in more than one folder of page/. A folder listed inside another one
// belongs to the feature that lists it. Every other folder of page/ is a feature of its own, and
// so are the main page's files at the top of page/: a new feature folder is under the rule as soon
// as it exists.
const FEATURES = {
  'home-feed': ['zidave_home', 'job_detail', 'qovela_home', 'city_location'],
  announcements: ['announce_list', 'announce_list/announce_apply/apply_detail_info', 'qv_result'],
  applicants: ['announce_list/announce_apply', 'qv_recommend'],
  talents: ['talent', 'my_mine/my_card', 'my_mine/my_focus_talent'],
  orders: ['order', 'address'],
  messages: ['conversations', 'select_announce', 'select_card', 'user_relation'],
  me: ['my_mine', 'identity', 'my_mine/my_card/pr_card', 'wallet', 'announce_list/announce_apply/benefits_dialog_box'],
};
// An entries module registers its feature's pages lazily; only such a lazy import may name a page
// of another feature (a feature that registers a neighbour's page until that one has its own).
const ENTRIES = '_entries\\.tsx?$';
const NOT_ENTRIES = '^(?!.*_entries\\.tsx?$)';

const LISTED_FOLDERS = Object.values(FEATURES).flat();
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The files of a feature's folders, without the folders inside them that other features list. */
function featurePaths(folders) {
  return folders.map((folder) => {
    const others = LISTED_FOLDERS.filter((inner) => inner.startsWith(`${folder}/`) && !folders.includes(inner));
    const skip = others.map((inner) => `(?!${escape(inner.slice(folder.length + 1))}/)`).join('');
    return `^src/page/${escape(folder)}/${skip}`;
  });
}

/** A feature imports nothing of another one but the shared pieces, and lazily from its entries. */
function featureRules(name, from, own) {
  const comment =
    'A feature reaches another one by a named route or a registered hook; it draws with another ' +
    "feature's controls only where they are shared pieces (.dependency-cruiser.cjs, SHARED_PIECES).";
  const to = { path: '^src/page/', pathNot: [...own, ...ACROSS_FEATURES] };
  return [
    {
      name: `${name}-imports-no-other-feature`,
      comment,
      severity: 'error',
      from: { path: from, pathNot: [...TESTS, ENTRIES] },
      to,
    },
    {
      name: `${name}-entries-import-other-features-lazily`,
      comment,
      severity: 'error',
      from: { path: from, pathNot: [...TESTS, NOT_ENTRIES] },
      to: { ...to, dependencyTypesNot: ['dynamic-import'] },
    },
  ];
}

const FEATURE_RULES = [
  ...Object.entries(FEATURES).flatMap(([name, folders]) => {
    const paths = featurePaths(folders);
    return featureRules(`feature-${name}`, paths, paths);
  }),
  // Each other folder of page/ is one feature.
  ...featureRules('feature-folder', '^src/page/([^/]+)/', ['^src/page/$1/']).map((rule) => ({
    ...rule,
    from: { ...rule.from, pathNot: [...rule.from.pathNot, ...featurePaths(LISTED_FOLDERS)] },
  })),
  // The main page's own files.
  ...featureRules('main-page', '^src/page/[^/]+$', ['^src/page/[^/]+$']),
];

// A record and its own generated reader name each other; that pair is the one circle allowed.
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
      name: 'records-import-only-records',
      comment: 'Records and their readers are plain data: they import records, enums, the framework and platform only.',
      severity: 'error',
      from: { path: RECORDS, pathNot: TESTS },
      to: { path: '^src/', pathNot: [...RECORDS, ENUMS, FRAMEWORK, PLATFORM] },
    },
    {
      name: 'core-imports-no-screens-or-controls',
      comment:
        'Services and utilities know no page, dialog, control or start-up code; a feature registers a handler instead.',
      severity: 'error',
      from: { path: CORE, pathNot: [...TESTS, ...FEEDBACK_BRIDGES, ...CONTROLS_IN_CORE] },
      to: { path: [...SCREENS, ...CONTROLS], pathNot: RECORDS },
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
      name: 'shared-controls-import-no-feature-or-start-up',
      comment: 'Shared controls and dialogs open pages by route name and draw only the shared pieces of a feature.',
      severity: 'error',
      from: { path: [...CONTROLS, '^src/dialog/'], pathNot: TESTS },
      to: { path: ['^src/page/', ...START_UP], pathNot: [...RECORDS, ...Object.values(SHARED_PIECES)] },
    },
    {
      name: 'ui-base-imports-no-screen',
      comment: 'The UI base under every control and page knows no page, dialog or start-up code.',
      severity: 'error',
      from: { path: '^src/base/', pathNot: TESTS },
      to: { path: SCREENS, pathNot: RECORDS },
    },
    ...FEATURE_RULES,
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
