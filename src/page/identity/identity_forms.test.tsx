/*
 * Drives the three form controllers against the mock server, for the most part without rendering a
 * form. A test sets the server's settings first, registers a logic through form(), writes its
 * controllers and state, calls submit(), and then compares the toasts and the request bodies the
 * mock received. The settings must come first because a logic asks for them as it starts. Exact
 * toast lists and request counts rely on those logs being empty when a test begins. The chooser
 * tests at the end render real pages and go through the navigator.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../mock/faults';
import { BRAND_PUBLISHER } from '../../../mock/fixtures/users';
import { PR_CARD_KEYS, receivedPrCards } from '../../../mock/mapi/pr_identity';
import { receivedBuried } from '../../../mock/mapi/buried';
import { fixtureSysConfig, setSysConfig } from '../../../mock/mapi/sys_config';
import { DiaryEntity } from '../../diary/diary_entity';
import { DiaryUtils } from '../../diary/diary_utils';
import { RefreshUserCenterEvent } from '../../event/refresh_user_center_event';
import { currentRoute, handleBack, routeStack, to } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { FrameworkRoot } from '../../framework/root';
import { placeholderPage } from '../../router/placeholder_page';
import { RouteMap } from '../../router/route_map';
import { EventBusUtils } from '../../utils/event_bus_util';
import { signInAs } from '../../test/sign_in';
import { captureToasts } from '../../test/toast_capture';
import { SPUtils } from '../../utils/sp_utils';
import { PrIdentityEntity } from '../my_mine/my_card/pr_card/entity/pr_identity_entity';
import { IdentityAgentLogic, IdentityBrandLogic, IdentityPrLogic } from './identity_forms_logic';
import { PRIdentityTypePage } from './pr_identity_type_page';
import type { PRIdentityBaseLogic } from './pr_identity_base_logic';

const toasts = captureToasts();

beforeEach(() => signInAs(BRAND_PUBLISHER));

// Awaited together, so neither write is still under way when the next test signs in.
afterEach(async () => {
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
});

/** A form's controller as its page starts it: owned by the route on top. */
async function form<T extends PRIdentityBaseLogic>(logic: T): Promise<T> {
  // Without a rendered root there may be no route on top, and the owner is then null.
  registry.put(logic, { owner: currentRoute()?.key ?? null });
  // Gives the work queued by the registration one turn of the event loop. It doesn't wait for the
  // settings reply, so tests that depend on the setting wait for it themselves.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return logic;
}

/**
 * Replaces the "auth_material" entry and keeps the other settings. The old entry is filtered out
 * first so that the list never holds two; undefined leaves it out altogether, which plays a server
 * that doesn't know the setting. Call it before form().
 */
function authMaterial(value: unknown): void {
  const rest = fixtureSysConfig().filter((e) => e.cfgKey !== 'auth_material');
  setSysConfig(value === undefined ? rest : [...rest, { cfgKey: 'auth_material', cfgVal: value, cfgValDesc: null }]);
}

/**
 * Fills what the agency form needs except the authorisation pictures, so with the setting on it
 * still fails the last check. The brand form needs a brand name on top. The state is written
 * directly, without update(), as no page is showing it.
 */
function fillAgent(logic: PRIdentityBaseLogic): void {
  logic.companyNameController.text = '星禾传媒';
  logic.contactNameController.text = '林星';
  logic.positionController.text = '商务';
  logic.state.jobProveImage = 'https://oss.example/job.png';
  logic.state.businessLicenseImage = 'https://oss.example/license.png';
}

describe('the "auth_material" setting', () => {
  // Just the text "1" and the number 1 turn the requirement on; another number, an empty or wordy
  // value and an absent entry leave it off.
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    ['2', false],
    ['', false],
    ['是', false],
    [undefined, false],
  ])('%j makes the brand authorisation required: %j', async (value, required) => {
    authMaterial(value);
    const logic = await form(new IdentityAgentLogic());
    await vi.waitFor(() => expect(logic.state.needAuthMaterial).toBe(required));
  });

  // The fault covers the agency's request, whose failure must not block the form. The brand form
  // has readsAuthMaterial false and so makes no such request.
  it('a failed settings request leaves it optional; the brand form never reads it', async () => {
    setFault('common/sys_config_list', { kind: 'code', code: 500, message: '服务异常' });
    const agent = await form(new IdentityAgentLogic());
    const brand = await form(new IdentityBrandLogic());
    // The expected false is also the value a form starts with, so there is no change to wait for;
    // a fixed pause gives the failed reply time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([agent.state.needAuthMaterial, brand.state.needAuthMaterial]).toEqual([false, false]);
  });
});

describe('each form names its first missing value', () => {
  // Each row holds a name, a factory, a fill step and the expected toast. Factories rather than
  // instances, so a logic is created inside its own test, after the sign-in. The fill step
  // satisfies every check before the one under test, because the first failure decides the
  // message.
  const cases: Array<[string, () => PRIdentityBaseLogic, (l: PRIdentityBaseLogic) => void, string]> = [
    [
      'agency, a one-character company',
      () => new IdentityAgentLogic(),
      (l) => (l.companyNameController.text = '星'),
      '请填写2-30字的公司名称',
    ],
    [
      'agency, no position',
      () => new IdentityAgentLogic(),
      (l) => {
        // The full fill comes first and one value is then taken away; the other way round
        // fillAgent would put it back.
        fillAgent(l);
        l.positionController.text = '';
      },
      '请填写2-10字的职位',
    ],
    [
      'agency, no licence',
      () => new IdentityAgentLogic(),
      (l) => {
        fillAgent(l);
        l.state.businessLicenseImage = '';
      },
      '请上传营业执照',
    ],
    ['agency, no brand authorisation while required', () => new IdentityAgentLogic(), fillAgent, '请上传品牌授权材料'],
    [
      'brand, no brand name',
      () => new IdentityBrandLogic(),
      (l) => {
        // One character against a minimum of two. The company name before it is valid, so the
        // brand name is the first to fail.
        fillAgent(l);
        l.brandNameController.text = '花';
      },
      '请填写2-30字的品牌名称',
    ],
    [
      'brand, no proof of employment',
      () => new IdentityBrandLogic(),
      (l) => {
        fillAgent(l);
        l.brandNameController.text = '花间集';
        // Null here, where the licence case uses "": hasPicture must turn down both.
        l.state.jobProveImage = null;
      },
      '请上传在职证明',
    ],
    [
      'personal PR, a one-character name',
      () => new IdentityPrLogic(),
      (l) => (l.contactNameController.text = '王'),
      '请填写2-10字的联系人姓名',
    ],
    [
      'personal PR, 17 characters of number',
      () => new IdentityPrLogic(),
      (l) => {
        // Two spaces count as two characters because nothing is trimmed, so the name passes and
        // the 17-character number, one short of 18, is what fails.
        l.contactNameController.text = '  ';
        l.idNumberController.text = '31010119920303567';
      },
      '请填写正确的身份证号码',
    ],
    [
      'personal PR, the emblem side missing',
      () => new IdentityPrLogic(),
      (l) => {
        l.contactNameController.text = '王小明';
        l.idNumberController.text = '31010119920303567X';
        // With the portrait side given, the third check passes and the fourth fails. Both sides
        // share one message, so the case proves that the second side is looked at too.
        l.state.idCardFrontImage = 'https://oss.example/front.png';
      },
      '请上传身份证照片',
    ],
    [
      'personal PR, no hand-held photo',
      () => new IdentityPrLogic(),
      (l) => {
        l.contactNameController.text = '王小明';
        l.idNumberController.text = '31010119920303567X';
        l.state.idCardFrontImage = 'https://oss.example/front.png';
        l.state.idCardBackImage = 'https://oss.example/back.png';
      },
      '请上传手持身份证照片',
    ],
  ];
  it.each(cases)('%s: %j', async (_name, create, fill, message) => {
    const logic = await form(create());
    // Waits until the setting has reached the forms that read it. Submitting earlier could let the
    // agency without authorisation pictures pass its checks and send a request.
    await vi.waitFor(() => expect(logic.state.needAuthMaterial).toBe(logic.readsAuthMaterial));
    fill(logic);
    act(() => void logic.submit());
    // Compared as a whole list, so a second toast for a later failure would break the test.
    expect(toasts).toEqual([message]);
    expect(receivedPrCards).toHaveLength(0);
  });
});

describe('the request', () => {
  // A successful submission replaces the route stack with the main page, so these tests need a
  // root that knows that route.
  beforeEach(() => {
    render(
      <FrameworkRoot
        routes={[
          { name: '/', page: placeholderPage('首页') },
          { name: RouteMap.main, page: placeholderPage('首页') },
        ]}
        initialRoute="/"
        browserHistory={false}
      />,
    );
  });

  it('a first brand submission sends all 21 keys, "id" and the trademark null, then starts over on the main page', async () => {
    const refreshed = vi.fn();
    const subscription = EventBusUtils.getInstance().on(RefreshUserCenterEvent).listen(refreshed);
    const logic = await form(new IdentityBrandLogic());
    fillAgent(logic);
    logic.brandNameController.text = '花间集';
    act(() => void logic.submit());
    await waitFor(() => expect(toasts).toContain('提交成功'));
    const body = receivedPrCards[0];
    // Compares the key names in order, which also catches a key left out because its value was
    // null.
    expect(Object.keys(body)).toEqual([...PR_CARD_KEYS]);
    expect(body).toMatchObject({
      id: null,
      identityType: 2,
      companyName: '星禾传媒',
      brandName: '花间集',
      trademarkRegistrationUrl: null,
      talentFields: null,
    });
    await waitFor(() => expect(routeStack().map((r) => r.name)).toEqual([RouteMap.main]));
    // The record fetched again after the submission lands on the main page.
    await waitFor(() => expect(refreshed).toHaveBeenCalled());
    // Ends the subscription so that the listener doesn't outlive the test.
    subscription.cancel();
  });

  // The two forms differ in the setting they read. Off, the empty contact picture is skipped and
  // both keys stay null; on, the missing authorisation goes out as "" beside the chat picture,
  // which alone satisfies the check.
  it('with the setting off neither authorisation key is written; with it on, both whatever they hold', async () => {
    authMaterial('0');
    const off = await form(new IdentityAgentLogic());
    fillAgent(off);
    off.state.brandContactImage = '';
    act(() => void off.submit());
    await waitFor(() => expect(receivedPrCards).toHaveLength(1));
    expect(receivedPrCards[0]).toMatchObject({ brandAuthUrl: null, brandContactUrl: null, identityType: 1 });

    authMaterial('1');
    const on = await form(new IdentityAgentLogic());
    // Without this wait fillBrandAuthorisation could still take the optional branch and leave
    // brandAuthUrl null instead of "".
    await vi.waitFor(() => expect(on.state.needAuthMaterial).toBe(true));
    fillAgent(on);
    on.state.brandContactImage = 'https://oss.example/chat.png';
    on.state.brandAuthImage = '';
    act(() => void on.submit());
    await waitFor(() => expect(receivedPrCards).toHaveLength(2));
    expect(receivedPrCards[1]).toMatchObject({ brandAuthUrl: '', brandContactUrl: 'https://oss.example/chat.png' });
  });

  it('a refused submission and a corrected one send the same record, the correction in it', async () => {
    authMaterial('0');
    const logic = await form(new IdentityAgentLogic());
    fillAgent(logic);
    logic.state.brandAuthImage = 'https://oss.example/auth.png';
    // The fault is limited to one use, so the corrected submission gets through.
    setFault('pr/card/create_or_edit_v2', { kind: 'code', code: 1003, message: '营业执照不清晰' }, 1);
    act(() => void logic.submit());
    await waitFor(() => expect(toasts).toEqual(['营业执照不清晰']));
    expect(routeStack().map((r) => r.name)).toEqual(['/']);
    // The authorisation was deleted meanwhile: an optional key not written keeps what it held.
    logic.state.brandAuthImage = '';
    logic.companyNameController.text = '成都星禾文化传媒有限公司';
    // Possible on the same logic because the submitting flag is cleared before the outcome is
    // looked at. The request record is also the same object: the company name is overwritten, the
    // rest carried over.
    act(() => void logic.submit());
    await waitFor(() => expect(toasts).toContain('提交成功'));
    expect(receivedPrCards.at(-1)).toMatchObject({
      companyName: '成都星禾文化传媒有限公司',
      brandAuthUrl: 'https://oss.example/auth.png',
    });
  });

  // isEdit() asks only whether an identity was handed in, while the takeover also compares types.
  // An agency's identity in the brand form therefore gives the id 8802 with type 2 and empty
  // inputs.
  it("an identity of another type fills nothing, yet its id is sent with the form's own type", async () => {
    const agency = Object.assign(new PrIdentityEntity(), { id: 8802, identityType: 1, companyName: '成都星禾' });
    const brand = await form(new IdentityBrandLogic(agency));
    expect(brand.isEdit()).toBe(true);
    expect(brand.companyNameController.text).toBe('');
    const own = await form(
      new IdentityAgentLogic(Object.assign(new PrIdentityEntity(), { id: 8802, identityType: 1 })),
    );
    // The types match here, so the takeover runs and turns absent values into "", for the picture
    // as well as for the text.
    expect([own.companyNameController.text, own.state.jobProveImage]).toEqual(['', '']);
    fillAgent(brand);
    brand.brandNameController.text = '花间集';
    act(() => void brand.submit());
    await waitFor(() => expect(receivedPrCards).toHaveLength(1));
    expect(receivedPrCards[0]).toMatchObject({ id: 8802, identityType: 2 });
  });
});

describe('the type chooser', () => {
  it('opens the form of the card tapped with the identity it was given', async () => {
    const identity = Object.assign(new PrIdentityEntity(), { id: 8801, identityType: 2, companyName: '杭州花间集' });
    render(
      <FrameworkRoot routes={[{ name: '/', page: placeholderPage('首页') }]} initialRoute="/" browserHistory={false} />,
    );
    act(() => void to(<PRIdentityTypePage prIdentityEntity={identity} fromPage="身份信息" />));
    fireEvent.click(await screen.findByTestId('identity-type-2'));
    await screen.findByTestId('identity-brand-page');
    expect(routeStack().at(-1)!.name).toBe('/IdentityBrandPage');
    // The identity has type 2, as the brand form does, so the company name in the input shows that
    // the chooser passed the identity on and the form took it over.
    await waitFor(() => expect(screen.getByTestId('identity-company-name-field-input')).toHaveValue('杭州花间集'));
  });

  it('closing a form sends no page-leave event', async () => {
    render(
      <FrameworkRoot routes={[{ name: '/', page: placeholderPage('首页') }]} initialRoute="/" browserHistory={false} />,
    );
    act(() => void to(<PRIdentityTypePage fromPage="身份信息" />));
    fireEvent.click(await screen.findByTestId('identity-type-2'));
    await screen.findByTestId('identity-brand-page');
    // Goes back one step, which closes the brand form above the chooser.
    act(() => void handleBack());
    await waitFor(() => expect(screen.queryByTestId('identity-brand-page')).toBeNull());
    // Events go out in the order they were made: once this one arrived, a leave would have too.
    void DiaryUtils.uploadBuriedDiary(new DiaryEntity({ event: '标记' }), '测试');
    const events = () => receivedBuried.map((envelope) => envelope.data as Record<string, unknown>);
    await waitFor(() => expect(events().map((e) => e.event)).toContain('标记'));
    expect(events().filter((e) => e.event === '退出页面')).toEqual([]);
  });
});
