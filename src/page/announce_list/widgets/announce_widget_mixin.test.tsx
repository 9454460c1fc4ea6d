/*
 * Checks the builders of `AnnounceWidgetMixin` by calling them as plain functions and rendering
 * what they return. The launch-type text is tested alone first, then through the tag that displays
 * it. Sizes and corner radii are compared in pixels, so the screen is set to a width of 375 before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import {
  AnnounceDetailData,
  AnnounceDetailDataAnnounceDetailVo,
} from '../../../entity/announce/announce_detail_entity';
import { setScreen } from '../../../test/screen';
import { AnnounceWidgetMixin, PlatformIconSize } from './announce_widget_mixin';

/**
 * Builds a record with just the two fields that decide the launch-type text; null stands for a
 * value that was not given.
 */
function announcement(launchTypeCode: number | null, isCustomOffer: number | null): AnnounceDetailData {
  const record = new AnnounceDetailData();
  record.announceDetailVo = Object.assign(new AnnounceDetailDataAnnounceDetailVo(), { launchTypeCode, isCustomOffer });
  return record;
}

describe('AnnounceWidgetMixin', () => {
  beforeEach(() => setScreen(375, 2));

  // Code 0 reads as a gift whatever the custom offer is. Code 1 needs it to tell a quote (1) from
  // a fee (0). Code 2 gives the same text for both but still requires one of them, so null and 5
  // read empty.
  it.each([
    [0, null, '送赠品'],
    [0, 1, '送赠品'],
    [1, 1, '自报价'],
    [1, 0, '稿费'],
    [1, null, ''],
    [2, 0, '稿费+赠品'],
    [2, 1, '稿费+赠品'],
    [2, null, ''],
    [2, 5, ''],
    [3, 0, ''],
    [null, 0, ''],
  ])('launch code %s with custom offer %s reads "%s"', (code, custom, text) => {
    expect(AnnounceWidgetMixin.getAnnounceSubstitutionType(announcement(code, custom))).toBe(text);
  });

  it('a record without its announcement reads empty', () => {
    expect(AnnounceWidgetMixin.getAnnounceSubstitutionType(new AnnounceDetailData())).toBe('');
    expect(AnnounceWidgetMixin.getAnnounceSubstitutionType(null)).toBe('');
  });

  // An undefined size triggers the default parameter, giving the normal 28 by 15.
  it.each([
    [PlatformIconSize.detail, '36px', '19px'],
    [PlatformIconSize.card, '32px', '17px'],
    [undefined, '28px', '15px'],
  ])('platform icon at %j', (size, width, height) => {
    render(AnnounceWidgetMixin.renderPlatformIconTypeRectangleWidget(2, '抖音', size));
    const icon = screen.getByTestId('platform-icon');
    expect(icon.dataset.asset).toBe('assets/svg/ic_douyin_tg.svg');
    expect(icon.style.width).toBe(width);
    expect(icon.style.height).toBe(height);
  });

  // None of these codes has an entry in the icon table, so each becomes a tag. With an empty name
  // the tag is still drawn, as 99 shows.
  it.each([
    [0, '探店'],
    [5, '视频号'],
    [99, ''],
  ])('code %i is the purple tag with its name "%s"', (code, name) => {
    render(AnnounceWidgetMixin.renderPlatformIconTypeRectangleWidget(code, name));
    const tag = screen.getByTestId('platform-name-tag');
    expect(tag.textContent).toBe(name);
    expect(tag.style.background).toBe('rgb(193, 128, 255)');
    expect(tag.style.maxWidth).toBe('100px');
  });

  // The radius is 4 units: on every corner when the tag stands alone, on the outer side only when
  // joined, so the two tags meet with straight edges. The first render stays mounted, hence index
  // 1 for the second tag.
  it('an empty launch title leaves one tag with four round corners; a title joins a second tag', () => {
    render(AnnounceWidgetMixin.renderAnnounceLaunchTypeWidget(announcement(1, 0), ''));
    expect(screen.getByTestId('launch-type-tag').textContent).toBe('稿费');
    expect(screen.getByTestId('launch-type-tag').style.borderRadius).toBe('4px');
    expect(screen.queryByTestId('launch-title-tag')).toBeNull();

    render(AnnounceWidgetMixin.renderAnnounceLaunchTypeWidget(announcement(1, 0), '200-500元'));
    expect(screen.getAllByTestId('launch-type-tag')[1].style.borderRadius).toBe('4px 0 0 4px');
    expect(screen.getByTestId('launch-title-tag').textContent).toBe('200-500元');
    expect(screen.getByTestId('launch-title-tag').style.borderRadius).toBe('0 4px 4px 0');
  });

  // Negative counts are raised to 0 before they are shown. The figure is read from the label,
  // because the visible digits roll into place over a second; the pattern therefore accepts
  // anything between the caption and "个".
  it.each([
    [-1, '0'],
    [-2, '0'],
    [0, '0'],
    [12, '12'],
  ])('the release count %i shows %s', (count, shown) => {
    render(AnnounceWidgetMixin.renderAnnounceLimitNumWidget(count));
    expect(screen.getByTestId('number-slide')).toHaveAttribute('aria-label', shown);
    expect(screen.getByTestId('announce-limit-num')).toHaveTextContent(/通告发布数.*个/);
  });

  // One render holds all three pills, as each has its own test id. The grey one takes no title,
  // its text being fixed in the builder.
  it('pills: filled, outlined and the grey "修改"', () => {
    render(
      <>
        {AnnounceWidgetMixin.renderNormalBtnWidget('查看报名')}
        {AnnounceWidgetMixin.renderBorderBtnWidget('下架')}
        {AnnounceWidgetMixin.renderUnableBtnWidget()}
      </>,
    );
    expect(screen.getByTestId('normal-btn')).toHaveStyle({
      background: 'rgb(255, 46, 74)',
      color: 'rgb(255, 255, 255)',
    });
    expect(screen.getByTestId('border-btn')).toHaveStyle({ color: 'rgb(255, 46, 74)' });
    expect(screen.getByTestId('unable-btn')).toHaveTextContent('修改');
    expect(screen.getByTestId('unable-btn')).toHaveStyle({ color: 'rgb(97, 98, 102)' });
  });
});
