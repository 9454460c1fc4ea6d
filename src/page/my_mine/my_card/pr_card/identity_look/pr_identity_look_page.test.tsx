/*
 * Tests the PR identity view at two levels. Table cases call the banner text function and the
 * logic's picture selection directly, without a page or a request. The last two cases sign in as a
 * fixture user and render the page inside the framework root, so the identity is loaded through
 * the logic and ends up on screen. The sign-in lives in shared storage and is therefore reset
 * after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BRAND_PUBLISHER, TALENT } from '../../../../../../mock/fixtures/users';
import { routeStack, toNamed } from '../../../../../framework/navigator';
import { FrameworkRoot } from '../../../../../framework/root';
import { placeholderPage } from '../../../../../router/placeholder_page';
import { FeatureRoutes, RouteMap } from '../../../../../router/route_map';
import { signInAs } from '../../../../../test/sign_in';
import { SPUtils } from '../../../../../utils/sp_utils';
import { PrIdentityEntity } from '../entity/pr_identity_entity';
import { PRIdentityLookLogic } from './pr_identity_look_logic';
import { authStatusText, PRIdentityLookPage } from './pr_identity_look_page';

afterEach(async () => {
  // Overwrites the stored sign-in so that one test's user does not carry over into the next; both
  // writes are awaited before the next test starts.
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
});

/**
 * Assigning onto a real instance leaves every unnamed field null, so a row lists only the fields
 * that matter to it.
 */
const identity = (fields: Partial<PrIdentityEntity>) => Object.assign(new PrIdentityEntity(), fields);

describe('the PR identity view', () => {
  // A refusal without a remark keeps its sentence with nothing after "由于：", rather than printing
  // "null". Statuses 3, 1 and null give no banner.
  it.each([
    [2, null, '您的PR认证申请还在审核中，请耐心等待，如有疑问请'],
    [4, '营业执照模糊', '很抱歉，由于：营业执照模糊，您的PR认证申请未审核通过，请修改后重新提交，如有疑问请'],
    [4, null, '很抱歉，由于：，您的PR认证申请未审核通过，请修改后重新提交，如有疑问请'],
    [3, null, null],
    [1, null, null],
    [null, null, null],
  ])('status %j (remark %j) has the banner %j', (status, remarks, text) => {
    expect(authStatusText(identity({ status, remarks }))).toBe(text);
  });

  // The type decides, not just the presence of an address: the brand in the first row has a
  // brandAuthUrl, yet that picture is not in the list for type 2. With a null type nothing is
  // shown, although identifyUrl is set.
  it.each([
    [
      { identityType: 2, incumbencyCertificationUrl: 'a', identifyUrl: 'b', brandAuthUrl: 'c' },
      ['在职证明', '营业执照'],
    ],
    [{ identityType: 3, handHeldIdUrl: 'h' }, ['手持身份证照片']],
    [
      { identityType: 1, incumbencyCertificationUrl: 'a', identifyUrl: 'b', brandAuthUrl: 'c', brandContactUrl: 'd' },
      ['在职证明', '营业执照', '品牌授权合同', '品牌方沟通记录'],
    ],
    [{ identityType: null, identifyUrl: 'b' }, []],
  ])('%j shows the pictures %j', (fields, labels) => {
    const logic = new PRIdentityLookLogic();
    logic.setIdentityData(identity(fields));
    expect(logic.state.authImages.map((image) => image.text)).toEqual(labels);
  });

  it('a verified brand: its card and pictures, and the button that verifies again with the identity', async () => {
    await signInAs(BRAND_PUBLISHER);
    render(
      <FrameworkRoot
        routes={[
          { name: '/', page: placeholderPage('首页') },
          { name: RouteMap.prIdentityLookPage, page: PRIdentityLookPage },
          { name: FeatureRoutes.prIdentityTypePage, page: placeholderPage('PR认证') },
        ]}
        initialRoute="/"
        browserHistory={false}
      />,
    );
    act(() => void toNamed(RouteMap.prIdentityLookPage, { page: '消息' }));
    // The button needs a loaded identity with status 3 or 4. Identity and pictures reach the page
    // in the same update, so once the button is found the checks below need no further waiting.
    const again = await screen.findByTestId('pr-look-again');
    expect(again).toHaveTextContent('PR身份变更，重新认证');
    expect(screen.queryByTestId('pr-look-banner')).toBeNull();
    expect(screen.getAllByTestId('pr-look-picture-label').map((l) => l.textContent)).toEqual([
      '在职证明',
      '营业执照',
      '商标注册证书',
    ]);
    // For a brand, type 2, the name in brackets is the contact person's, not realName.
    expect(screen.getByTestId('pr-look-heading')).toHaveTextContent('认证材料（林晓）');
    fireEvent.click(again);
    await waitFor(() => expect(routeStack().at(-1)!.name).toBe(FeatureRoutes.prIdentityTypePage));
    const args = routeStack().at(-1)!.args as { prIdentityEntity: PrIdentityEntity; fromPage: string };
    // The chooser receives the whole loaded identity, and the page argument "消息" given on opening
    // arrives as fromPage.
    expect([args.prIdentityEntity.id, args.prIdentityEntity.identityType, args.fromPage]).toEqual([8801, 2, '消息']);
  });

  it('a talent without an identity sees the empty view: no banner, no pictures, no button', async () => {
    await signInAs(TALENT);
    render(
      <FrameworkRoot routes={[{ name: '/', page: PRIdentityLookPage }]} initialRoute="/" browserHistory={false} />,
    );
    await screen.findByTestId('pr-look-page');
    // Absence cannot be waited for. The pause gives the request time to answer, so that the checks
    // below do not pass merely because nothing has loaded yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('pr-look-again')).toBeNull();
    expect(screen.queryByTestId('pr-look-picture')).toBeNull();
    // The anchored pattern rules out a name in brackets after the heading; a plain string would
    // match as a substring and let one through.
    expect(screen.getByTestId('pr-look-heading')).toHaveTextContent(/^认证材料$/);
  });
});
