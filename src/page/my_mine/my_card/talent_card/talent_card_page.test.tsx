/*
 * Drives the talent-card editor as a user would, inside a real FrameworkRoot with the editor
 * pushed over a placeholder page. Each test opens it through openEditor, which returns once the
 * five platform buttons are on screen, and then reads the outcome from test ids, the current toast
 * and the current route. Together they cover creation defaults, malformed route arguments, a card
 * locked by its status, a guide with nothing to show, and the trimming of pasted text. The
 * signed-in user and the cached field options are shared setup, renewed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { talentFields } from '../../../../../mock/fixtures/talents';
import { currentRoute } from '../../../../framework/navigator';
import { FrameworkRoot } from '../../../../framework/root';
import { currentToast } from '../../../../framework/toast';
import { placeholderPage } from '../../../../router/placeholder_page';
import { FeatureRoutes, RouteMap } from '../../../../router/route_map';
import { toNamed } from '../../../../router/routes';
import { FieldRangeFilterService } from '../../../../service/field_range_filter_service';
import { SPUtils } from '../../../../utils/sp_utils';
import { TalentCardPage } from './talent_card_page';
import { TALENT } from '../../../../../mock/fixtures/users';
import { signInAs } from '../../../../test/sign_in';

beforeEach(async () => {
  // Awaited so that the sign-in is complete before a test renders the editor and its loads begin.
  await signInAs(TALENT);
  await FieldRangeFilterService.cacheFieldRangeFilterData(JSON.stringify(talentFields));
});

afterEach(async () => {
  // Both writes are awaited together, so neither is still pending when the next test signs in.
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
});

/** Opens the editor with route arguments as a caller might send them, typed or not. */
async function openEditor(args: Record<string, unknown>) {
  // The preview route is registered so that tapping a guide has somewhere to go, and its arguments
  // can then be read from the current route.
  render(
    <FrameworkRoot
      routes={[
        { name: '/', page: placeholderPage('我的名片') },
        { name: RouteMap.talentCardPage, page: TalentCardPage },
        { name: FeatureRoutes.previewImgPage, page: placeholderPage('查看详情') },
      ]}
      initialRoute="/"
      browserHistory={false}
    />,
  );
  // The void makes the callback return nothing, so act stays synchronous and does not wait on the
  // navigation. The cast lets deliberately mistyped arguments past the compiler.
  act(() => void toNamed(RouteMap.talentCardPage, args as never));
  await screen.findByTestId('talent-card-page');
  // In creation mode the first platform is chosen in the same synchronous run that fills the list,
  // so five buttons also mean the selection is made. A loaded card needs a further wait.
  await vi.waitFor(() => expect(screen.getAllByTestId('card-platform')).toHaveLength(5));
}

const title = () => screen.getByTestId('custom-app-bar').textContent;
const selected = () => screen.getAllByTestId('card-platform').map((p) => p.dataset.selected === 'true');

describe('the card editor page', () => {
  it('creates without arguments: the first platform, and only the platforms and the link before the check', async () => {
    await openEditor({});
    expect(title()).toBe('名片创建');
    expect(selected()).toEqual([true, false, false, false, false]);
    // No link has been checked yet, so isVerifyPass gives null and the page leaves out the skills
    // and the screenshot.
    expect(screen.queryByTestId('card-skills')).toBeNull();
    expect(screen.queryByTestId('card-screenshot')).toBeNull();
    expect(screen.getByTestId('card-submit')).toBeDisabled();
  });

  // All three values become null in intArg: the texts fail its typeof test and 5101.5 fails
  // Number.isSafeInteger. The editor therefore creates a card on the first platform.
  it.each([
    ['a card id as text', { cardId: '5101' }],
    ['a card id with a fraction', { cardId: 5101.5 }],
    ['a platform as text', { defaultSelectCardType: '2' }],
  ])('takes %s as no argument', async (_, args) => {
    await openEditor(args);
    expect(title()).toBe('名片创建');
    expect(selected()).toEqual([true, false, false, false, false]);
  });

  it('leaves a card under review inert, its guides still open', async () => {
    await openEditor({ cardId: 5102 });
    expect(title()).toBe('名片修改');
    // Until the platforms, the options and the card are all in, no platform is chosen, hence the
    // wait.
    await vi.waitFor(() => expect(selected()).toEqual([false, false, false, true, false]));
    expect(screen.getByTestId('card-status-banner')).toHaveTextContent('您的名片正在审核中，请耐心等待');
    fireEvent.click(screen.getAllByTestId('card-platform')[0].querySelector('button')!);
    expect(selected()).toEqual([false, false, false, true, false]);
    expect(screen.getByTestId('card-link-input')).toBeDisabled();
    expect(screen.getByTestId('card-submit')).toBeDisabled();
    const chosen = () => screen.getAllByTestId('card-skill').map((c) => c.textContent);
    const before = chosen();
    fireEvent.click(screen.getAllByTestId('card-skill')[0]);
    expect(chosen()).toEqual(before);
    expect(screen.queryByTestId('card-screenshot-slot-0-delete')).toBeNull();
    // Index 0 is the link guide, since the link section is drawn before the screenshot section and
    // the skills label has no guide.
    fireEvent.click(screen.getAllByTestId('card-guide-link')[0]);
    expect(currentRoute()?.name).toBe(FeatureRoutes.previewImgPage);
    expect(currentRoute()?.args).toEqual({
      url: 'https://qovela-static.oss-cn-hangzhou.aliyuncs.com/qovela/app/guide/card/dianping_link.png',
      title: '查看详情',
      showBack: false,
    });
  });

  it('says to choose a platform when a guide has none to show', async () => {
    await openEditor({ defaultSelectCardType: 5 });
    expect(selected()).toEqual([false, false, false, false, true]);
    fireEvent.click(screen.getAllByTestId('card-guide-link')[0]);
    expect(currentToast()?.content).toBe('请选择名片平台！');
    expect(currentRoute()?.name).toBe(RouteMap.talentCardPage);
  });

  it('keeps only the link of a pasted share text', async () => {
    await openEditor({ defaultSelectCardType: 2 });
    const input = screen.getByTestId('card-link-input') as HTMLInputElement;
    fireEvent.input(input, { target: { value: '复制打开抖音，看看【沐柚】 https://v.douyin.com/ikq3mPQx/ Ltm:/' } });
    expect(input.value).toBe('https://v.douyin.com/ikq3mPQx/');
    fireEvent.input(input, { target: { value: 'https://v.douyin.com/ikq3mPQx/abc 哈' } });
    expect(input.value).toBe('https://v.douyin.com/ikq3mPQx/abc');
    // Text without a link empties the field, which in turn switches the check button off.
    fireEvent.input(input, { target: { value: '哈哈' } });
    expect(input.value).toBe('');
    expect(screen.getByTestId('card-link-check')).toHaveAttribute('aria-disabled', 'true');
  });
});
