/*
 * Drives the edit page through the real route stack against the mock service, checking what the
 * user sees, what is posted and what stays registered. Each test seeds a login token and the
 * cached talent types, opens an announcement by id, waits for its form and then acts through test
 * ids. Toasts and posted bodies are collected outside the page, so they can still be read after it
 * closes. The banner text is checked separately as a plain function, without rendering.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../mock/faults';
import { talentFields } from '../../../mock/fixtures/talents';
import { receivedPublishBodies } from '../../../mock/mapi/publish';
import { AnnounceDetailDataAnnounceDetailVo } from '../../entity/announce/announce_detail_entity';
import { ResultPageMode } from '../../enum/result_page_mode';
import { handleBack, routeStack } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { FrameworkRoot } from '../../framework/root';
import { noticeEntries } from './notice_entries';
import { FeatureRoutes } from '../../router/route_map';
import { placeholderPage } from '../../router/placeholder_page';
import { toNamed } from '../../router/routes';
import { SPKeys, SPUtils } from '../../utils/sp_utils';
import { NoticeModifyAndPreviewLogic } from './notice_modify_and_preview_logic';
import { frozenBannerText } from './notice_modify_and_preview_view';
import { TalentTypeSelectLogic } from './talent_type_select_logic';
import { captureToasts } from '../../test/toast_capture';
import { BRAND_PUBLISHER } from '../../../mock/fixtures/users';

const toasts = captureToasts();
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The talent types come from this cached list, not from the announcement's detail. Without it no
  // type could be marked as chosen, and the submit check would stop every edit at its first rule.
  await SPUtils.setUserToken(BRAND_PUBLISHER.token);
  await SPUtils.setString(SPKeys.fieldRange, JSON.stringify(talentFields));
});
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await SPUtils.setUserToken('');
  await SPUtils.setString(SPKeys.fieldRange, '');
});

describe('the refusal banner', () => {
  const vo = (frozenExamine: unknown) => Object.assign(new AnnounceDetailDataAnnounceDetailVo(), { frozenExamine });
  // The reason goes into the sentence as stored, markup included. A null reason leaves the place
  // after the colon bare but still gives a banner, while a null examine record gives null and so
  // no banner.
  it.each([
    [
      'with a reason',
      { operatorReason: '<b>首图</b>未标注广告' },
      '发布失败原因：<b>首图</b>未标注广告，请及时修改重新提交审核',
    ],
    ['without one', { operatorReason: null }, '发布失败原因：，请及时修改重新提交审核'],
    ['for none', null, null],
  ])('%s', (_, examine, text) => {
    expect(frozenBannerText(vo(examine))).toBe(text);
  });
});

/** The edit page of an announcement, opened by name over a page standing for the detail. */
function openEdit(announceId: number): Promise<unknown> {
  // The plain page at "/" gives the edit page something to close onto. The result page is a
  // placeholder, so these tests show that its route opens, not what it displays.
  render(
    <FrameworkRoot
      routes={[
        { name: '/', page: () => <div data-testid="beneath" /> },
        {
          name: FeatureRoutes.noticeModifyAndPreviewPage,
          page: noticeEntries.pages![FeatureRoutes.noticeModifyAndPreviewPage]!,
        },
        { name: FeatureRoutes.qvResultPage, page: placeholderPage('修改成功') },
      ]}
      initialRoute="/"
      browserHistory={false}
    />,
  );
  let closed: Promise<unknown> = Promise.resolve();
  // The braces matter: returning the promise from this callback would make act wait for the edit
  // page to close, which happens only later in a test.
  act(() => {
    closed = toNamed(FeatureRoutes.noticeModifyAndPreviewPage, {
      mode: ResultPageMode.ModifyPublishSuccessResultMode,
      announceId,
    });
  });
  return closed;
}

/**
 * Looked up on each call, because the controller belongs to the page opened by the current test.
 */
const editLogic = () => registry.find(NoticeModifyAndPreviewLogic);

describe('the edit page', () => {
  it('shows only its bar and "确定" until a slow detail arrives, then the banner above the talent types', async () => {
    // The delay leaves a window in which the page exists without its form; the absence checks
    // below must run inside it.
    setFault('announce/detail', { kind: 'delay', ms: 400 }, 1);
    void openEdit(9301);
    await screen.findByTestId('notice-modify-page');
    expect(screen.getByTestId('custom-app-bar')).toHaveTextContent('发布通告');
    expect(screen.getByTestId('modify-confirm')).toBeInTheDocument();
    expect(screen.queryByTestId('modify-form')).toBeNull();
    const form = await screen.findByTestId('modify-form', {}, { timeout: 3000 });
    const banner = within(form).getByTestId('modify-frozen-banner');
    // The stored reason already ends with its own request to resubmit, and the banner adds its
    // fixed ending after it, hence the near repetition.
    expect(banner).toHaveTextContent(
      '发布失败原因：标题含“修护”功效用语且首图未标注广告，请修改后重新提交，请及时修改重新提交审核',
    );
    expect(form.firstElementChild).toBe(banner);
    // The form is drawn before the types are in: they are pushed only after the cached list has
    // been awaited, so the grid needs its own wait.
    await waitFor(() => expect(within(form).getByTestId('talent-type-grid').childElementCount).toBeGreaterThan(0));
    // A platform of its own shows neither the platform name nor the delivery fields.
    expect(within(form).queryByTestId('intro-type-name')).toBeNull();
    expect(within(form).queryByText('交付信息')).toBeNull();
  });

  it('a platform the publisher named shows its name and the delivery fields; no banner', async () => {
    void openEdit(9302);
    const form = await screen.findByTestId('modify-form', {}, { timeout: 3000 });
    expect(within(form).queryByTestId('modify-frozen-banner')).toBeNull();
    expect(within(form).getByTestId('intro-type-name')).toBeInTheDocument();
    expect(within(form).getByText('交付信息')).toBeInTheDocument();
    expect(within(form).getByText('视频链接')).toBeInTheDocument();
  });

  it('a failed detail leaves the form empty, and "确定" asks for a talent type', async () => {
    setFault('announce/detail', { kind: 'code', code: 1001, message: '通告不存在或已删除' }, 1);
    void openEdit(9301);
    await waitFor(() => expect(toasts).toEqual(['通告不存在或已删除']));
    expect(screen.queryByTestId('modify-form')).toBeNull();
    // With no detail loaded the type list was never filled, so the check fails on the talent type
    // and returns before anything is posted.
    fireEvent.click(screen.getByTestId('modify-confirm'));
    await waitFor(() => expect(toasts).toEqual(['通告不存在或已删除', '需要至少选择一种类型']));
    expect(receivedPublishBodies).toEqual([]);
  });

  /** The edit page of 9306 with its title changed. */
  async function retitled(): Promise<{ closed: Promise<unknown> }> {
    const closed = openEdit(9306);
    await screen.findByTestId('modify-form', {}, { timeout: 3000 });
    // Submitting before the stored types are marked would end in the talent-type toast instead of
    // a request.
    await waitFor(() => expect(editLogic().state.talentTypeList.some((o) => o.selected)).toBe(true));
    fireEvent.input(screen.getByTestId('intro-title-field-input'), {
      target: { value: '花间集 身体乳 新品试用（第二轮）' },
    });
    // Wrapped in an object because an async function that returned the bare promise would adopt
    // it, and awaiting this helper would then hang until the page closed.
    return { closed };
  }

  it('a refusal of the service is shown and keeps the form as typed', async () => {
    await retitled();
    setFault('announce/add_or_update', { kind: 'code', code: 1005, message: '通告标题包含敏感词，请修改后重试' }, 1);
    fireEvent.click(screen.getByTestId('modify-confirm'));
    await waitFor(() => expect(toasts).toEqual(['通告标题包含敏感词，请修改后重试']));
    // A refused request returns before the page is closed or the result route opened, so the typed
    // title and the top route are both unchanged.
    expect(screen.getByTestId('intro-title-field-input')).toHaveValue('花间集 身体乳 新品试用（第二轮）');
    expect(routeStack().at(-1)?.name).toBe(FeatureRoutes.noticeModifyAndPreviewPage);
  });

  it('sends once for two quick taps, closes with true and opens the result page', async () => {
    const { closed } = await retitled();
    fireEvent.click(screen.getByTestId('modify-confirm'));
    // The first tap sets the submitting flag before its first await, so this one, fired while the
    // request is still pending, returns at the guard.
    fireEvent.click(screen.getByTestId('modify-confirm'));
    // The value true comes from the controller's back(true), which runs after the reply and the
    // account-power lookup; the result page opens right after it in the same callback.
    await act(() => expect(closed).resolves.toBe(true));
    expect(receivedPublishBodies).toHaveLength(1);
    expect(receivedPublishBodies[0]).toMatchObject({ id: 9306, title: '花间集 身体乳 新品试用（第二轮）' });
    await waitFor(() => expect(routeStack().at(-1)?.name).toBe(FeatureRoutes.qvResultPage));
  });

  it('hands its wizard controller to the sign-up editor and takes the confirmed fields and notes back', async () => {
    void openEdit(9301);
    await screen.findByTestId('modify-form', {}, { timeout: 3000 });
    const edit = editLogic();
    // Kept as a reference to the form record itself, so the checks after the editor closes read
    // the object the request is built from.
    const record = edit.state.announceContentEntity;
    fireEvent.click(screen.getByText('肤质'));
    // A chip does nothing; the box opens the editor on the edit's own fields.
    expect(screen.queryByTestId('registration-info-page')).toBeNull();
    fireEvent.click(screen.getByTestId('sign-up-fields-box'));
    await screen.findByTestId('registration-info-page');
    // Identity, not equality: the editor must work on the very instance the edit page lent, or its
    // changes would never reach this form.
    expect(registry.find(TalentTypeSelectLogic)).toBe(edit.publishLogicTemp);
    expect(screen.getByTestId('signup-chosen-title')).toHaveTextContent('已选字段(2)');
    fireEvent.input(screen.getByTestId('signup-notes-input-input'), { target: { value: '请附近期笔记' } });
    // Positions count from 0, so of the two chosen fields this removes the second and leaves "肤质".
    fireEvent.click(screen.getByTestId('signup-chosen-grid-item-1-remove'));
    fireEvent.click(screen.getByTestId('signup-bottom-left'));
    await waitFor(() => expect(screen.queryByTestId('registration-info-page')).toBeNull());
    expect(record.applyInfoNote).toBe('请附近期笔记');
    expect(record.wordList?.map((w) => w.fieldName)).toEqual(['肤质']);
    expect(within(screen.getByTestId('modify-form')).queryByText('小红书主页截图')).toBeNull();
    await act(async () => void (await handleBack()));
    // The lent controller must leave the registry together with the edit page, or a later lookup
    // would find this announcement's fields.
    expect(registry.tryFind(TalentTypeSelectLogic)).toBeUndefined();
  });
});
