/// <reference types="node" />
// The layer rules of .dependency-cruiser.cjs, tried one import at a time: small fixture files laid
// out like src/ in a scratch folder, cruised with the project's own rules. Each refused import must
// be refused, and each import the layout allows must pass, so a rule that grows too wide or too
// narrow fails here before it lets the code drift.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cruise, type ICruiseResult } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';

type Kind = 'static' | 'type' | 'lazy';

interface Case {
  from: string;
  to: string;
  kind?: Kind;
  /** The rule that refuses the import; null where the layout allows it. */
  refusedBy: string | null;
}

const REFUSED: Case[] = [
  // Core imports no control, UI base, dialog, page or start-up code.
  { from: 'src/api/probe.ts', to: 'src/common_lib/common_text.tsx', refusedBy: 'core-imports-no-screens-or-controls' },
  {
    from: 'src/service/probe.ts',
    to: 'src/base/base_stateful_widget.tsx',
    refusedBy: 'core-imports-no-screens-or-controls',
  },
  {
    from: 'src/utils/probe.ts',
    to: 'src/base/hairline.ts',
    kind: 'type',
    refusedBy: 'core-imports-no-screens-or-controls',
  },
  { from: 'src/utils/probe.ts', to: 'src/dialog/some_dialog.tsx', refusedBy: 'core-imports-no-screens-or-controls' },
  { from: 'src/utils/probe.ts', to: 'src/init/process_flags.ts', refusedBy: 'core-imports-no-screens-or-controls' },
  { from: 'src/event/probe.ts', to: 'src/page/login/login_view.tsx', refusedBy: 'core-imports-no-screens-or-controls' },
  // The action kits draw on screen: core code does not import them either.
  {
    from: 'src/service/probe.ts',
    to: 'src/service/apply_service.tsx',
    refusedBy: 'core-imports-no-screens-or-controls',
  },
  // Records import records, enums, the framework and platform only.
  { from: 'src/entity/probe_entity.ts', to: 'src/utils/login_util.ts', refusedBy: 'records-import-only-records' },
  {
    from: 'src/page/notice/entity/probe_entity.ts',
    to: 'src/common_lib/common_text_field.tsx',
    kind: 'type',
    refusedBy: 'records-import-only-records',
  },
  { from: 'src/generated/json/probe.g.ts', to: 'src/diary/diary_utils.ts', refusedBy: 'records-import-only-records' },
  // Shared controls, dialogs and the action kits import no start-up code and no page beyond the shared pieces.
  {
    from: 'src/widget/probe.tsx',
    to: 'src/init/splash.tsx',
    refusedBy: 'shared-controls-import-no-feature-or-start-up',
  },
  {
    from: 'src/widget/probe.tsx',
    to: 'src/page/zidave_home/widgets/paida_filter_content_widget.tsx',
    refusedBy: 'shared-controls-import-no-feature-or-start-up',
  },
  {
    from: 'src/dialog/probe.tsx',
    to: 'src/page/talent/common/talent_item.tsx',
    refusedBy: 'shared-controls-import-no-feature-or-start-up',
  },
  {
    from: 'src/service/sub_services/probe.tsx',
    to: 'src/page/notice/notice_page_three_view.tsx',
    refusedBy: 'shared-controls-import-no-feature-or-start-up',
  },
  // The UI base imports no screen at all.
  {
    from: 'src/base/probe.tsx',
    to: 'src/page/zidave_home/zidave_home_view.tsx',
    refusedBy: 'ui-base-imports-no-screen',
  },
  { from: 'src/base/probe.tsx', to: 'src/dialog/some_dialog.tsx', refusedBy: 'ui-base-imports-no-screen' },
  // A feature imports nothing of another feature but the shared pieces and records.
  {
    from: 'src/page/zidave_home/probe.ts',
    to: 'src/page/notice/talent_type_select_logic.ts',
    refusedBy: 'feature-home-feed-imports-no-other-feature',
  },
  {
    from: 'src/page/talent/probe.tsx',
    to: 'src/page/zidave_home/widgets/paida_filter_content_widget.tsx',
    refusedBy: 'feature-talents-imports-no-other-feature',
  },
  {
    from: 'src/page/login/probe.tsx',
    to: 'src/page/web/web_view_page.tsx',
    refusedBy: 'feature-folder-imports-no-other-feature',
  },
  {
    from: 'src/page/login/probe.tsx',
    to: 'src/page/index_state.ts',
    refusedBy: 'feature-folder-imports-no-other-feature',
  },
  {
    from: 'src/page/index_probe.ts',
    to: 'src/page/talent/common/talent_item.tsx',
    refusedBy: 'main-page-imports-no-other-feature',
  },
  // A folder that no list names yet is a feature of its own.
  {
    from: 'src/page/equity_center/probe.ts',
    to: 'src/page/notice/talent_type_select_logic.ts',
    refusedBy: 'feature-folder-imports-no-other-feature',
  },
  // Features nested in another one's folder are apart from it, both ways.
  {
    from: 'src/page/announce_list/announce_apply/apply_list/probe.ts',
    to: 'src/page/announce_list/announce_page/notice_detail_logic.ts',
    refusedBy: 'feature-applicants-imports-no-other-feature',
  },
  {
    from: 'src/page/announce_list/announce_apply/apply_detail_info/probe.ts',
    to: 'src/page/announce_list/announce_apply/apply_list/apply_list_logic.ts',
    refusedBy: 'feature-announcements-imports-no-other-feature',
  },
  {
    from: 'src/page/my_mine/probe.ts',
    to: 'src/page/my_mine/my_focus_talent/my_focus_talent_logic.ts',
    refusedBy: 'feature-me-imports-no-other-feature',
  },
  // Another feature's page comes only lazily, and only from an entries module.
  {
    from: 'src/page/talent/talent_entries.ts',
    to: 'src/page/qv_recommend/qv_recommend_view.tsx',
    refusedBy: 'feature-talents-entries-import-other-features-lazily',
  },
  {
    from: 'src/page/notice/widget/probe.tsx',
    to: 'src/page/web/in_app_web_page.tsx',
    kind: 'lazy',
    refusedBy: 'feature-folder-imports-no-other-feature',
  },
];

const ALLOWED: Case[] = [
  { from: 'src/page/talent/probe.tsx', to: 'src/page/notice/widget/mixin_publish_widget.tsx', refusedBy: null },
  {
    from: 'src/page/qv_recommend/probe.tsx',
    to: 'src/page/qovela_home/widgets/qovela_home_item_widget.tsx',
    refusedBy: null,
  },
  { from: 'src/page/talent/probe.ts', to: 'src/page/notice/entity/pic_upload_entity.ts', refusedBy: null },
  { from: 'src/page/talent/probe.ts', to: 'src/page/index_neighbours.ts', refusedBy: null },
  { from: 'src/page/qv_recommend/probe.ts', to: 'src/page/qv_result/qv_result_route.ts', refusedBy: null },
  {
    from: 'src/page/talent/talent_entries.ts',
    to: 'src/page/my_mine/my_focus_talent/page.tsx',
    kind: 'lazy',
    refusedBy: null,
  },
  {
    from: 'src/page/talent/talent_entries.ts',
    to: 'src/page/qv_recommend/qv_talent_page.tsx',
    kind: 'lazy',
    refusedBy: null,
  },
  // One feature's folders, and the folders listed inside another feature's folder.
  { from: 'src/page/zidave_home/probe.tsx', to: 'src/page/qovela_home/drop_down_lib/drop_down.tsx', refusedBy: null },
  { from: 'src/page/my_mine/my_card/probe.ts', to: 'src/page/talent/common/talent_relation.ts', refusedBy: null },
  { from: 'src/page/order/probe.ts', to: 'src/page/address/address_logic.ts', refusedBy: null },
  {
    from: 'src/page/announce_list/announce_apply/apply_detail_info/probe.ts',
    to: 'src/page/announce_list/announce_page/notice_detail_logic.ts',
    refusedBy: null,
  },
  // Shared controls and the action kits.
  { from: 'src/widget/probe.tsx', to: 'src/page/announce_list/widgets/status_avatar.tsx', refusedBy: null },
  { from: 'src/service/apply_service.tsx', to: 'src/dialog/some_dialog.tsx', refusedBy: null },
  { from: 'src/service/sub_services/probe.tsx', to: 'src/common_lib/common_text.tsx', refusedBy: null },
  { from: 'src/utils/button_utils.tsx', to: 'src/widget/clickable/pressed_state.ts', refusedBy: null },
  // Core: the two feedback bridges, records of a feature, and what lies below.
  { from: 'src/core/utils/toast.tsx', to: 'src/base/base_common.tsx', refusedBy: null },
  {
    from: 'src/service/probe.ts',
    to: 'src/page/city_location/city/entity/regions_children_entity.ts',
    refusedBy: null,
  },
  { from: 'src/entity/probe_entity.ts', to: 'src/framework/text_editing_controller.ts', refusedBy: null },
  { from: 'src/entity/probe_entity.ts', to: 'src/enum/apply_page_mode.ts', refusedBy: null },
  { from: 'src/diary/probe_entity.ts', to: 'src/generated/json/base/json_field.ts', refusedBy: null },
  // Tests reach across.
  { from: 'src/api/probe.test.ts', to: 'src/page/login/login_view.tsx', refusedBy: null },
];

const CASES = [...REFUSED, ...ALLOWED];

function importLine(from: string, to: string, kind: Kind, n: number): string {
  let target = relative(dirname(from), to).replace(/\.tsx?$/, '');
  if (!target.startsWith('.')) target = `./${target}`;
  if (kind === 'lazy') return `export const load${n} = () => import('${target}');`;
  if (kind === 'type') return `import type { Probe as P${n} } from '${target}';\nexport type T${n} = P${n};`;
  return `import { probe as p${n} } from '${target}';\nexport const v${n} = p${n};`;
}

let root = '';
let result: ICruiseResult;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'layer-rules-'));
  const sources = new Map<string, string[]>();
  CASES.forEach(({ from, to, kind = 'static' }, n) => {
    sources.set(from, [...(sources.get(from) ?? []), importLine(from, to, kind, n)]);
  });
  const write = (file: string, text: string) => {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  };
  for (const { to } of CASES) {
    if (!sources.has(to)) write(to, 'export const probe = 1;\nexport type Probe = number;\n');
  }
  for (const [file, lines] of sources)
    write(file, `${lines.join('\n')}\nexport const probe = 1;\nexport type Probe = number;\n`);

  const options = await extractDepcruiseOptions(join(process.cwd(), '.dependency-cruiser.cjs'));
  // The fixtures need no path mapping of the project's compiler settings.
  delete options.tsConfig;
  const reply = await cruise(['src'], { ...options, baseDir: root, validate: true }, { extensions: ['.ts', '.tsx'] });
  result = reply.output as ICruiseResult;
});

afterAll(() => {
  if (root) rmSync(root, { recursive: true, force: true });
});

function rulesOf(from: string, to: string): string[] {
  return result.summary.violations.filter((v) => v.from === from && v.to === to).map((v) => v.rule.name);
}

describe('the layer rules', () => {
  it('found every fixture import', () => {
    const found = result.modules.flatMap((m) => m.dependencies.map((d) => `${m.source} -> ${d.resolved}`));
    for (const { from, to } of CASES) expect(found).toContain(`${from} -> ${to}`);
  });

  it.each(REFUSED.map((c) => [c.kind ?? 'static', c.from, c.to, c.refusedBy] as const))(
    'refuse the %s import %s → %s (%s)',
    (_kind, from, to, rule) => {
      expect(rulesOf(from, to)).toContain(rule);
    },
  );

  it.each(ALLOWED.map((c) => [c.kind ?? 'static', c.from, c.to] as const))(
    'allow the %s import %s → %s',
    (_kind, from, to) => {
      expect(rulesOf(from, to)).toEqual([]);
    },
  );
});
