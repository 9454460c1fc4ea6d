/*
 * Mounts the real form page over a plain first page and drives it against the mock backend, once
 * as a sign-up form and once as a delivery form. A test fills the fields by typing and tapping, or
 * by writing into the controller's entities, then submits and looks at the request bodies the mock
 * recorded, the toast, the route stack and the bus events. Signing in and subscribing to the bus
 * come before the page opens. The bus events land in one shared array, emptied before each test,
 * so a position in it stands for the order of arrival.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { receivedApplications } from '../../../../../mock/mapi/announce_detail';
import { receivedDeliveries } from '../../../../../mock/mapi/apply_form';
import { receivedBuried } from '../../../../../mock/mapi/buried';
import { setFault } from '../../../../../mock/faults';
import { DiaryAnnounceEntity } from '../../../../diary/diary_announce_entity';
import { ApplyPageMode } from '../../../../enum/apply_page_mode';
import { ResultPageMode } from '../../../../enum/result_page_mode';
import { ApplySuccessEvent } from '../../../../event/apply_success_event';
import { RefreshApplyAnnounceListEvent } from '../../../../event/refresh_apply_announce_list_event';
import { routeStack } from '../../../../framework/navigator';
import { registry } from '../../../../framework/registry';
import { FrameworkRoot } from '../../../../framework/root';
import { currentToast } from '../../../../framework/toast';
import { placeholderPage } from '../../../../router/placeholder_page';
import { FeatureRoutes, type RouteArgsMap } from '../../../../router/route_map';
import { toNamed } from '../../../../router/routes';
import { EventBusUtils } from '../../../../utils/event_bus_util';
import { SPUtils } from '../../../../utils/sp_utils';
import { ApplyDetailInfoLogic } from './apply_detail_info_logic';
import { ApplyDetailInfoPage } from './apply_detail_info_page';
import { TALENT } from '../../../../../mock/fixtures/users';
import { signInAs } from '../../../../test/sign_in';

/**
 * Taken from the route map, so a change to the route's arguments shows up here as a type error.
 */
type FormArgs = RouteArgsMap[typeof FeatureRoutes.applyDetailInfoPage];

const heard: object[] = [];
const subscriptions: { cancel(): void }[] = [];

// The array is emptied in place because it is a constant shared by the listeners and the tests.
beforeEach(async () => {
  await signInAs(TALENT);
  heard.length = 0;
  // Both event types feed the same array. That lets a test compare the order across types: index 0
  // is whatever was fired first, whichever type it has.
  for (const type of [RefreshApplyAnnounceListEvent, ApplySuccessEvent]) {
    subscriptions.push(
      EventBusUtils.getInstance()
        .on<object>(type)
        .listen((e) => heard.push(e)),
    );
  }
});

afterEach(async () => {
  // splice(0) hands over the subscriptions and empties the array in one step. A listener left
  // alive would record the next test's events a second time and break the length checks.
  for (const s of subscriptions.splice(0)) s.cancel();
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
});

/** Opens the form over a plain page; resolves with the form's result promise once its fields show. */
async function openForm(args: FormArgs, { fields = true } = {}) {
  render(
    <FrameworkRoot
      routes={[
        { name: '/', page: placeholderPage('首页') },
        { name: FeatureRoutes.applyDetailInfoPage, page: ApplyDetailInfoPage },
        { name: FeatureRoutes.qvResultPage, page: placeholderPage('报名成功') },
      ]}
      initialRoute="/"
      browserHistory={false}
    />,
  );
  // The "!" tells the compiler that the value is set before use: act runs its callback
  // synchronously, so the assignment has happened by the time the function returns.
  let result!: Promise<unknown>;
  act(() => {
    result = toNamed(FeatureRoutes.applyDetailInfoPage, args);
  });
  // The failed-load test passes fields: false, since no field ever shows there and findAllByTestId
  // would reject after its timeout.
  if (fields) await screen.findAllByTestId('apply-field');
  // The promise travels inside an object on purpose. Returned bare from an async function it would
  // be adopted, and openForm would not resolve until the form closed.
  return { result, logic: registry.find(ApplyDetailInfoLogic) };
}

/**
 * Arguments of an application started from an announcement. The diary entity is what later gives
 * the click record its fromList and announceId; cardId -1 stands for no card.
 */
const applying = (announceId: number, cardId: number): FormArgs => ({
  pageMode: ApplyPageMode.AnnounceDetailPageMode,
  announceId,
  cardId,
  prePage: '通告详情页',
  diaryAnnounceEntity: new DiaryAnnounceEntity({ fromList: '广告位通告', announceId, sort: 0 }),
});

const submit = () => fireEvent.click(screen.getByTestId('apply-submit'));
/**
 * Looks the field up afresh on each call, so a rebuild between two steps leaves no stale element.
 * The index is the display order, counted from 0.
 */
const fieldAt = (i: number) => screen.getAllByTestId('apply-field')[i];
const input = (i: number) => within(fieldAt(i)).getByTestId('apply-text-field-input') as HTMLInputElement;
/**
 * Replaces the whole value in one input event rather than adding keystrokes, so typing '' clears
 * the field.
 */
const type = (i: number, text: string) => fireEvent.input(input(i), { target: { value: text } });
const tapMark = (field: number, option: number) =>
  fireEvent.click(within(fieldAt(field)).getAllByTestId('apply-option-mark')[option]);
/**
 * The page writes the tick as a data attribute, which reads back as text, hence the comparison
 * with 'true'.
 */
const ticks = (field: number) =>
  within(fieldAt(field))
    .getAllByTestId('apply-option')
    .map((row) => row.dataset.checked === 'true');
const buttonColour = () => screen.getByTestId('apply-submit').style.background;

describe('ApplyDetailInfoPage, applying', () => {
  it('shows the note and every kind of field, and the button follows each edit', async () => {
    const { logic } = await openForm(applying(9101, 5101));
    expect(screen.getByTestId('custom-app-bar')).toHaveTextContent('报名');
    expect(screen.getByTestId('apply-note')).toHaveTextContent('注意事项：请如实填写，虚假信息将取消合作资格');
    expect(screen.getAllByTestId('apply-field').map((f) => f.dataset.wordFormat)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
    expect(input(0).placeholder).toBe('请输入小红书昵称');
    expect(screen.getByTestId('apply-submit')).toHaveTextContent('报名');

    // A tap on the incomplete form still reacts: it toasts and sends nothing.
    submit();
    expect(currentToast()?.content).toBe('请完善信息');
    expect(receivedApplications).toHaveLength(0);

    type(0, '小鹿爱美妆');
    // The number field drops what is not a digit: from '12a3-4' the 'a' and the '-' go, leaving
    // '1234'.
    type(1, '12a3-4');
    expect(input(1).value).toBe('1234');
    // A tap on the label changes nothing, as the handler sits on the mark alone.
    fireEvent.click(within(fieldAt(2)).getByText('两周内'));
    expect(ticks(2)).toEqual([false, false, false]);
    tapMark(2, 1);
    // Field 3 takes several answers: the second tap adds option 2 and leaves option 0 ticked.
    tapMark(3, 0);
    tapMark(3, 2);
    expect(ticks(2)).toEqual([false, true, false]);
    expect(ticks(3)).toEqual([true, false, true, false]);
    // Four of the six fields are filled now; the two picture fields are still empty, so the button
    // stays pale.
    expect(buttonColour()).toBe('rgb(255, 204, 208)');
    // The picture grids report their uploaded addresses to the field.
    for (const field of logic.state.applyFields.slice(4)) field.text = 'https://oss.example.com/a.png';
    // Writing to field.text bypasses the picture grid's callback, which would normally recompute
    // the button, so the test asks for it.
    act(() => logic.getApplyBtnStatus());
    expect(buttonColour()).toBe('rgb(255, 46, 74)');
    type(0, '');
    expect(buttonColour()).toBe('rgb(255, 204, 208)');
  });

  it('applies with the card as a number, opens the result page, then announces the application', async () => {
    const { logic } = await openForm(applying(9101, 5101));
    // Values go straight into the entities here, without the DOM; one getApplyBtnStatus after the
    // last of them opens the button.
    logic.state.applyFields[0].controller!.takeEdit('小鹿爱美妆');
    logic.state.applyFields[1].controller!.takeEdit('2860');
    logic.state.applyFields[2].setOption[0].checked = true;
    logic.state.applyFields[3].setOption[1].checked = true;
    // Choices are sent as option positions joined by commas: options 1 and 3 ticked here arrive as
    // '1,3', and the single option 0 above as '0'.
    logic.state.applyFields[3].setOption[3].checked = true;
    logic.state.applyFields[4].text = 'https://oss.example.com/home.png';
    logic.state.applyFields[5].text = 'https://oss.example.com/1.png,https://oss.example.com/2.png';
    act(() => logic.getApplyBtnStatus());
    submit();
    await waitFor(() => expect(routeStack().at(-1)?.name).toBe(FeatureRoutes.qvResultPage));
    expect(receivedApplications).toHaveLength(1);
    const body = receivedApplications[0];
    // Comparing the key list also pins the order of the keys, which toEqual on the body would
    // ignore.
    expect(Object.keys(body)).toEqual(['announceId', 'cardId', 'gatherInfoVos']);
    expect(body.announceId).toBe(9101);
    expect(body.cardId).toBe(5101);
    expect(body.gatherInfoVos.map((r: Record<string, string>) => r.fieldValue)).toEqual([
      '小鹿爱美妆',
      '2860',
      '0',
      '1,3',
      'https://oss.example.com/home.png',
      'https://oss.example.com/1.png,https://oss.example.com/2.png',
    ]);
    expect(routeStack().at(-1)?.args).toMatchObject({
      mode: ResultPageMode.ApplyResultMode,
      announceId: 9101,
      announceType: 1,
      remainingNum: 0,
      prePage: '信息填写页',
    });
    // The form stays under the result page.
    expect(routeStack().map((r) => r.name)).toContain(FeatureRoutes.applyDetailInfoPage);
    // The events follow the opening of the result page, so they need a wait of their own. The
    // refresh event comes first, the success event with the announcement's id second.
    await waitFor(() => expect(heard).toHaveLength(2));
    expect(heard[0]).toBeInstanceOf(RefreshApplyAnnounceListEvent);
    expect(heard[1]).toEqual(new ApplySuccessEvent(9101));
    const click = receivedBuried.map((e) => e.data).find((e) => e?.event === '点击');
    expect(click).toMatchObject({
      page: '信息填写页',
      eventContent: '报名_提交信息',
      fromList: '广告位通告',
      announceId: 9101,
    });
  });

  it('without a card sends "0"; a refused application keeps every value, and a second send goes through', async () => {
    const { logic } = await openForm(applying(9104, -1));
    type(0, '成都');
    // The fault applies to one call, so the first send is refused and the next one reaches the
    // service.
    setFault('announce/apply', { kind: 'code', code: 5000, message: '系统繁忙，请稍后再试' }, 1);
    submit();
    await waitFor(() => expect(currentToast()?.content).toBe('系统繁忙，请稍后再试'));
    expect(routeStack().at(-1)?.name).toBe(FeatureRoutes.applyDetailInfoPage);
    expect(input(0).value).toBe('成都');
    expect(logic.state.canSubmit).toBe(true);
    // Two sends while one is on its way go out once.
    await act(() => Promise.all([logic.applyEvent(-1), logic.applyEvent(-1)]));
    // One record in all: the refused send is not recorded, and of the two simultaneous calls only
    // one went out.
    expect(receivedApplications).toHaveLength(1);
    // Without a card the body carries the text '0', whereas a real card goes as a number, such as
    // 5101 in the test above.
    expect(receivedApplications[0].cardId).toBe('0');
    expect(receivedApplications[0].gatherInfoVos[0]).toMatchObject({ fieldName: '常驻城市', fieldValue: '成都' });
  });

  it('leaves out a choice whose options are not JSON, so the rest can be sent', async () => {
    await openForm(applying(9109, 5101));
    expect(screen.getAllByTestId('apply-field').map((f) => f.dataset.wordFormat)).toEqual(['0']);
    expect(screen.getByText('小红书昵称')).toBeInTheDocument();
  });

  it('after a failed load shows no fields, and the button asks for the information', async () => {
    setFault('announce/detail', { kind: 'code', code: 1001, message: '通告不存在或已删除' }, 1);
    await openForm(applying(9101, 5101), { fields: false });
    await waitFor(() => expect(currentToast()?.content).toBe('通告不存在或已删除'));
    expect(screen.queryAllByTestId('apply-field')).toHaveLength(0);
    // An empty field list does not count as complete: canSubmit stays false after the failed load,
    // and the tap replaces the error toast with the request to fill in the form.
    submit();
    expect(currentToast()?.content).toBe('请完善信息');
  });
});

describe('ApplyDetailInfoPage, delivering', () => {
  it('shows the delivery note and fields, sends the content without a card and closes with true', async () => {
    const { result, logic } = await openForm({
      pageMode: ApplyPageMode.ApplyDetailPagePageMode,
      announceId: 9001,
      cardId: -1,
    });
    expect(screen.getByText('交付内容')).toBeInTheDocument();
    expect(screen.getByTestId('apply-note')).toHaveTextContent('注意事项：作品发布后24小时内提交链接');
    expect(screen.getByTestId('apply-submit')).toHaveTextContent('提交');
    type(0, 'https://www.xiaohongshu.com/explore/6650a1b2');
    act(() => {
      logic.state.deliveryFields[1].text = 'https://oss.example.com/data.png';
    });
    act(() => logic.getApplyBtnStatus());
    submit();
    // The route's promise settles only when the form closes, so awaiting it covers the request and
    // the closing together.
    await act(() => expect(result).resolves.toBe(true));
    expect(currentToast()?.content).toBe('更新成功');
    // The exact comparison of the outer object also proves that no cardId is sent. The options go
    // as JSON text, '[]' for a field without any.
    expect(receivedDeliveries).toEqual([
      {
        announceId: 9001,
        returnInfoVOList: [
          expect.objectContaining({
            fieldName: '笔记链接',
            fieldValue: 'https://www.xiaohongshu.com/explore/6650a1b2',
          }),
          expect.objectContaining({
            fieldName: '数据截图',
            fieldValue: 'https://oss.example.com/data.png',
            setOption: '[]',
          }),
        ],
      },
    ]);
    expect(heard[0]).toBeInstanceOf(RefreshApplyAnnounceListEvent);
  });

  it('stays open with the content when the service refuses', async () => {
    const { logic } = await openForm({ pageMode: ApplyPageMode.ApplyDetailPagePageMode, announceId: 9001, cardId: -1 });
    type(0, 'https://www.xiaohongshu.com/explore/1');
    act(() => {
      logic.state.deliveryFields[1].text = 'https://oss.example.com/data.png';
    });
    setFault('apply/update_back_content', { kind: 'code', code: 3102, message: '合作确认后才能提交交付内容' }, 1);
    // Called directly because the button discards the promise; this way the test can await the
    // refusal before it checks the page.
    await act(() => logic.updateDeliveryBackContentEvent());
    expect(currentToast()?.content).toBe('合作确认后才能提交交付内容');
    expect(routeStack().at(-1)?.name).toBe(FeatureRoutes.applyDetailInfoPage);
    expect(input(0).value).toBe('https://www.xiaohongshu.com/explore/1');
  });
});
