/*
 * Checks the two tag-text functions against a table of terms, then renders the preview page on a
 * real wizard logic object and reads the result by test id. In the page tests, `wizard` registers
 * and fills the logic object and applies the test's own change, and `open` mounts an empty first
 * route and navigates to the page. The page takes its data while opening, so a change meant to be
 * seen has to be made before `open`. The last test turns this round: it changes the brand
 * afterwards and expects the old one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CommonFilterEntity } from '../../entity/common_filter_entity';
import { to } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { FrameworkRoot } from '../../framework/root';
import type { AnnounceContentEntity } from './entity/announce_content_entity';
import {
  announceSubstitutionType,
  launchTitleWithLaunchTypeCode,
  PublishContentPreviewPage,
} from './publish_content_preview_page';
import { TalentTypeSelectLogic } from './talent_type_select_logic';

// Unmounts the page between tests; `getByTestId` throws when two elements match, so a leftover
// page would break the next lookup.
afterEach(() => {
  cleanup();
});

type Terms = Partial<
  Pick<
    AnnounceContentEntity,
    'launchType' | 'isCustomOffer' | 'giftPrice' | 'giftName' | 'offerPriceMin' | 'offerPriceMax'
  >
>;

const gift = { giftPrice: 200, giftName: '口红礼盒' };
const fee = { offerPriceMin: 100, offerPriceMax: 300 };
/**
 * Fields a row leaves out become null, so the table also exercises the fallbacks for missing
 * values. The spread comes last, which lets the given values win.
 */
const terms = (t: Terms) => ({
  launchType: null,
  isCustomOffer: null,
  giftPrice: null,
  giftName: null,
  offerPriceMin: null,
  offerPriceMax: null,
  ...t,
});

describe('the cooperation tags', () => {
  // Each row holds a name, the terms, the expected mode text and the expected terms text. The last
  // two rows pin where the functions differ: mode 7 or a null mode gives an empty mode tag, yet
  // the terms text still falls back to a wording with zeros.
  it.each<[string, Terms, string, string]>([
    ['barter', { launchType: 0, isCustomOffer: 1, ...gift }, '送赠品', '送价值200元的口红礼盒'],
    ['fee quoted by the talent', { launchType: 1, isCustomOffer: 1, ...fee }, '自报价', ''],
    ['fee', { launchType: 1, isCustomOffer: 0, ...fee }, '稿费', '100~300'],
    [
      'fee and gift',
      { launchType: 2, isCustomOffer: 0, ...fee, ...gift },
      '稿费+赠品',
      '100~300元-送价值200元的口红礼盒',
    ],
    ['fee and gift, quoted', { launchType: 2, isCustomOffer: 1, ...gift }, '自报价', '自报价-送价值200元的口红礼盒'],
    ['nothing typed yet', { launchType: 0 }, '送赠品', '送价值0元的'],
    ['an unknown mode', { launchType: 7, isCustomOffer: 0 }, '', '0~0元-送价值0元的'],
    ['no mode at all counts as barter terms', {}, '', '送价值0元的'],
  ])('%s', (_, given, mode, title) => {
    expect(announceSubstitutionType(terms(given))).toBe(mode);
    expect(launchTitleWithLaunchTypeCode(terms(given))).toBe(title);
  });
});

describe('the preview page', () => {
  // `change` runs after the defaults are set, so a test can override any of them.
  function wizard(change: (logic: TalentTypeSelectLogic) => void = () => {}): TalentTypeSelectLogic {
    const logic = registry.put(new TalentTypeSelectLogic());
    // The unselected option sits between two selected ones, so the expected chips prove both the
    // filtering and the kept order.
    logic.talentTypeList.push(
      new CommonFilterEntity({ id: 0, label: '美妆', value: '1', selected: true }),
      new CommonFilterEntity({ id: 1, label: '穿搭', value: '2', selected: false }),
      new CommonFilterEntity({ id: 2, label: '探店', value: '7', selected: true }),
    );
    logic.noticeInputContentEntity.title = '秋冬新色口红<b>试色</b>招募';
    // The fan limits 9999 and 10000 lie on both sides of the point where the count format
    // switches, giving "9999~1.0w+".
    Object.assign(logic.state.announceContentEntity, {
      announceType: 1,
      announceTypeName: '種草',
      launchType: 1,
      isCustomOffer: 0,
      offerPriceMin: 300,
      offerPriceMax: 500,
      cooperatorNum: 3,
      productBrand: '花间集',
      fansAsk: 9999,
      fansAskHigh: 10000,
      askContent: '真人试色\n至少三个色号',
      productImgUrl: '',
    });
    change(logic);
    return logic;
  }

  function open(logic: TalentTypeSelectLogic) {
    render(<FrameworkRoot initialRoute={() => <div />} browserHistory={false} />);
    // `void` drops the return value of `to`, so `act` treats the callback as synchronous.
    act(() => void to(() => <PublishContentPreviewPage logic={logic} />));
  }

  const text = (id: string) => screen.getByTestId(id).textContent;

  it('shows the composed announcement as its detail, titles as text', () => {
    open(wizard());
    expect(screen.getByTestId('custom-app-bar')).toHaveTextContent('通告详情');
    expect(text('preview-title')).toBe('秋冬新色口红<b>试色</b>招募');
    expect(screen.getByTestId('platform-icon')).toBeInTheDocument();
    expect([text('launch-type-tag'), text('launch-title-tag')]).toEqual(['稿费', '300~500']);
    expect(text('preview-cooperators')).toBe('合作人数：3');
    expect(text('preview-brand')).toBe('产品品牌：花间集');
    expect(text('preview-fans')).toBe('粉丝要求：9999~1.0w+');
    expect(screen.getAllByTestId('preview-field-chip').map((c) => c.textContent)).toEqual(['美妆', '探店']);
    expect(text('preview-ask-content')).toBe('真人试色\n至少三个色号');
    // The defaults leave `probeShopsFlag` alone and the picture text empty, so neither the city
    // row nor a picture may appear. The `query` forms are needed because `getBy` throws on
    // absence.
    expect(screen.queryByTestId('preview-cities')).toBeNull();
    expect(screen.queryAllByTestId('preview-goods-picture')).toHaveLength(0);
  });

  it('a fee the talent quotes shows the mode tag alone, rounded on every corner', () => {
    open(wizard((logic) => (logic.state.announceContentEntity.isCustomOffer = 1)));
    expect(text('launch-type-tag')).toBe('自报价');
    expect(screen.queryByTestId('launch-title-tag')).toBeNull();
    // A squared corner after the first would show up as " 0" in the border-radius shorthand.
    expect(screen.getByTestId('launch-type-tag').style.borderRadius).not.toContain(' 0');
  });

  it('shows the probe-shop cities taken when step 2 was left, and each goods picture', () => {
    open(
      wizard((logic) => {
        // Without this flag the page ignores `regionsStr`, whatever it contains.
        logic.state.probeShopsFlag = true;
        logic.state.regionsStr.push('上海', '杭州');
        // One comma-separated string holds both pictures; the second entry keeps its place on the
        // page but gets no `img`.
        logic.state.announceContentEntity.productImgUrl = 'https://oss.example.com/a.jpg,javascript:alert(1)';
      }),
    );
    // The names run together because the dividers between them are empty spans that add no text.
    expect(text('preview-cities')).toBe('探店城市：上海杭州');
    const pictures = screen.getAllByTestId('preview-goods-picture');
    expect(pictures).toHaveLength(2);
    // Only a web address is loaded; anything else shows the placeholder.
    expect(pictures[0].querySelector('img')?.getAttribute('src')).toMatch(/^https:\/\/oss\.example\.com\/a\.jpg/);
    expect(pictures[1].querySelector('img')).toBeNull();
  });

  it('a platform of the publisher own shows its name in the purple tag', () => {
    open(
      wizard((logic) => {
        logic.state.announceContentEntity.announceType = 0;
        logic.state.announceContentEntity.announceTypeName = '视频号';
      }),
    );
    expect(screen.getByTestId('platform-name-tag')).toHaveTextContent('视频号');
  });

  it('is read once when it opens', () => {
    const logic = wizard();
    open(logic);
    // `update` would redraw a page that listens to the logic, so the unchanged brand shows that
    // the page works from its own snapshot.
    act(() => {
      logic.state.announceContentEntity.productBrand = '别的品牌';
      logic.update();
    });
    expect(text('preview-brand')).toBe('产品品牌：花间集');
  });
});
