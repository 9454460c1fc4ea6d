// The lint step's rules for feature pages, tried on small files as the lint step reads them: a
// colour literal and the clients' callback entry points are refused in a page, and only there.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Created without options, so ESLint looks up the project's own configuration and the probes meet
 * the rules that really apply.
 */
const eslint = new ESLint();

/** The rules that refuse `code` as the file `filePath`. */
async function refusedBy(code: string, filePath = 'src/page/probe/probe_view.tsx'): Promise<string[]> {
  // The path need not exist on disk; it only decides which configuration blocks match. One text in
  // gives one result out, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath });
  // A syntax error has no rule id, so its message takes the place. A broken probe then fails with
  // readable text instead of a null.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('lint rules of feature pages', () => {
  it.each([
    ['a hex colour', "export const c = '#FF2E4A';"],
    ['a short hex colour in a border', "export const c = '1px solid #eee';"],
    ['a hex colour with alpha in a template', 'export const c = (w: number) => `${w}px solid #FF2E4A80`;'],
    ['an rgb colour', "export const c = 'rgb(255, 46, 74)';"],
    ['an rgba colour built in a template', 'export const c = (a: number) => `rgba(0, 0, 0, ${a})`;'],
    ['a colour in a JSX attribute', 'export const C = () => <span color="#121212" />;'],
  ])('refuse %s', async (_, code) => {
    // Compares the whole list: a second report, from this rule or another, fails the case just as
    // a missing one does.
    expect(await refusedBy(code)).toEqual(['no-restricted-syntax']);
  });

  // The void statements use each import, so a report about an unused name cannot join the expected
  // one.
  it.each([
    ['the gateway client', "import { ApiClient } from '../../api/api_client';\nvoid ApiClient;"],
    [
      'the announcement client',
      "import { VedodarApiClient } from '../../api/vedodar_api_client';\nvoid VedodarApiClient;",
    ],
    ['the whole client module', "import * as client from '../../api/vedodar_api_client';\nvoid client;"],
  ])('refuse importing %s', async (_, code) => {
    expect(await refusedBy(code)).toEqual(['no-restricted-imports']);
  });

  // The near misses matter most here: '&#123;' has three hex digits right after the "#", like a
  // short colour, yet must pass.
  it.each([
    [
      'colour tokens',
      "import { AppColors, withAlpha } from '../../res/colors';\nexport const c = [AppColors.brand, withAlpha(AppColors.black, 0.5)];",
    ],
    [
      'the awaited forms',
      "import { gateway } from '../../api/api_client';\nimport { announcement } from '../../api/vedodar_api_client';\nvoid gateway;\nvoid announcement;",
    ],
    ['texts with a "#" that are no colours', "export const t = ['#/home', 'assets/a.svg#icon', '&#123;', '#话题#'];"],
  ])('accept %s', async (_, code) => {
    expect(await refusedBy(code)).toEqual([]);
  });

  it('leave shared code alone: the colour tokens are written as literals', async () => {
    // The same literal is refused above under the default page path, so the path alone makes the
    // difference.
    expect(await refusedBy("export const brand = '#FF2E4A';", 'src/res/probe_colors.ts')).toEqual([]);
  });
});
