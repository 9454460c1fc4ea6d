/*
 * Exercises the publish widget builders through the rendered DOM, together with the option-text
 * decoder and encoder they rest on. The plain builders are rendered on their own, while the share
 * sheet and the sample button need a FrameworkRoot with an in-memory route table, since they open
 * a sheet or push a page. Assertions go through test ids and data-checked attributes, so renaming
 * those in the widget breaks the cases here. Expected values are mostly written out as literals,
 * which pins tick rules, text order and file names.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { isBottomSheetOpen } from '../../../framework/navigator';
import { FrameworkRoot } from '../../../framework/root';
import { placeholderPage } from '../../../router/placeholder_page';
import { FeatureRoutes } from '../../../router/route_map';
import { InAppWebPage } from '../../web/in_app_web_page';
import { MixinPublishWidget, sampleAddress } from './mixin_publish_widget';
import { decodeOptionText, encodeOptionText } from '../entity/option_text';
import { OptionEntity, PublishWordsDataConsultWordList } from '../entity/publish_words_entity';

/**
 * Mounts a page first, because the sheet is shown by the navigator and not by the rendered
 * element. The void makes the act callback return undefined: handing back the promise would turn
 * act asynchronous, and it would then have to be awaited.
 */
function open(callback?: (channel: number) => void) {
  render(
    <FrameworkRoot
      routes={[{ name: '/', page: placeholderPage('通告详情') }]}
      initialRoute="/"
      browserHistory={false}
    />,
  );
  act(() => void MixinPublishWidget.shareWechatBottomDialogWidget(callback));
}

describe('MixinPublishWidget.shareWechatBottomDialogWidget', () => {
  it('"微信好友" closes the sheet, then reports 0 once', () => {
    const openWhenCalled: boolean[] = [];
    // Records whether the sheet is open at the moment of the report; checking after the click
    // could not tell which came first.
    const callback = vi.fn(() => void openWhenCalled.push(isBottomSheetOpen()));
    open(callback);
    expect(screen.getByTestId('bottom-sheet-title')).toHaveTextContent('分享至');
    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
    fireEvent.click(screen.getByTestId('share-wechat-friend'));
    // The row must still be in the document here although the sheet has been closed, as
    // getByTestId throws otherwise. This second tap must not produce a second report.
    fireEvent.click(screen.getByTestId('share-wechat-friend'));
    expect(callback.mock.calls).toEqual([[0]]);
    expect(openWhenCalled).toEqual([false]);
  });

  it('"取消" only closes; without a callback a choice still closes', () => {
    const callback = vi.fn();
    open(callback);
    fireEvent.click(screen.getByTestId('share-cancel'));
    expect(isBottomSheetOpen()).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    act(() => void MixinPublishWidget.shareWechatBottomDialogWidget());
    // The cancelled sheet's row may still be mounted beside the new one, so the last match is
    // taken.
    fireEvent.click(screen.getAllByTestId('share-wechat-friend').at(-1)!);
    expect(isBottomSheetOpen()).toBe(false);
  });
});

describe('MixinPublishWidget.renderSingleOrMultipleChoiceWidget', () => {
  // Values count from 1, so the answer "1,3" means the first and third options.
  const options = (...marks: (boolean | undefined)[]) =>
    JSON.stringify(marks.map((checked, i) => ({ value: i + 1, label: `选项${i + 1}`, checked })));
  const ticks = () => screen.queryAllByTestId('option-item').map((row) => row.dataset.checked === 'true');

  // The answer only adds ticks and never clears one: in the last row the stored mark keeps option
  // 1 and the answer "2" adds option 2, giving true, true, false.
  it.each([
    ['1,3', options(false, false, false), [true, false, true]],
    ['', options(false, true, false), [false, true, false]],
    ['2', options(true, false, false), [true, true, false]],
  ])('answer "%s" ticks the chosen values and keeps stored marks', (answer, text, expected) => {
    render(MixinPublishWidget.renderSingleOrMultipleChoiceWidget('常用色号', answer, text));
    expect(screen.getByTestId('choice-field')).toHaveTextContent('常用色号');
    expect(ticks()).toEqual(expected);
  });

  it('matches whole values only: 10 is not ticked by 1 and 0', () => {
    // The answer yields "1" and "0", and neither equals the option's value written as "10".
    render(MixinPublishWidget.renderSingleOrMultipleChoiceWidget('档位', '1,0', '[{"value":10,"label":"十"}]'));
    expect(ticks()).toEqual([false]);
    expect(screen.getByText('十')).toBeInTheDocument();
  });

  // Undecodable text and an empty list end alike: both leave zero options, so the builder returns
  // its placeholder before the title is drawn.
  it.each([[''], [null], ['[]'], ['不是列表'], ['{"value":1}']])('option text %j shows nothing', (text) => {
    render(MixinPublishWidget.renderSingleOrMultipleChoiceWidget('标题', '1', text));
    expect(screen.queryByTestId('choice-field')).toBeNull();
    expect(screen.queryByText('标题')).toBeNull();
  });
});

describe('option text', () => {
  it('decodes lists only, skips non-objects, and writes every key in order', () => {
    expect(decodeOptionText('')).toBeNull();
    expect(decodeOptionText('oops')).toBeNull();
    expect(decodeOptionText('{"a":1}')).toBeNull();
    expect(decodeOptionText('[]')).toEqual([]);
    const read = decodeOptionText('[{"label":"干皮","value":"1"},3,null]')!;
    // The text value "1" comes back as the number 1, a missing checked becomes null, and the
    // entries 3 and null are dropped.
    expect(read.map((o) => [o.value, o.label, o.checked])).toEqual([[1, '干皮', null]]);
    read[0].checked = true;
    // The input had label before value and no answer key; the output has a fixed key order and
    // writes the absent answer as null.
    expect(encodeOptionText(read)).toBe('[{"value":1,"label":"干皮","checked":true,"answer":null}]');
  });
});

describe('MixinPublishWidget count and value rows', () => {
  it('puts the shortened count before its title, and the value over its title', () => {
    render(MixinPublishWidget.renderHorizontalTitleWidget('粉丝', 12345));
    // The anchors fix the order and exclude other text; the space seen on screen is a flex gap,
    // not a character.
    expect(screen.getByTestId('horizontal-title')).toHaveTextContent(/^1\.2w\+粉丝$/);
    render(MixinPublishWidget.renderVerticalTitleWidget('报名人数', '28', true));
    expect(screen.getByTestId('vertical-title')).toHaveTextContent(/^28报名人数$/);
    // Only the presence of a width is checked, since its amount depends on the screen width.
    expect(screen.getByTestId('vertical-title').style.width).not.toBe('');
  });
});

describe('MixinPublishWidget samples', () => {
  it.each([
    [0, 'zidingyi.png'],
    [1, 'xiaohongshu.png'],
    [2, 'tiktok.png'],
    [3, 'guangguang.png'],
    [4, 'dianping.png'],
  ])('platform %i shows the file %s of the guide folder over https', (code, file) => {
    // The host is left open because a build setting can replace it; the path and file name must
    // match to the end.
    expect(sampleAddress(code)).toMatch(
      new RegExp(`^https://[^/]+/qovela/app/guide/auto/${file.replace('.', '\\.')}$`),
    );
  });

  // 1.5 and NaN fail the integer check, while 5 and -1 pass it and find no entry in the file list.
  it.each([5, -1, 1.5, Number.NaN])('platform %s has no sample address', (code) => {
    expect(sampleAddress(code)).toBe('');
  });

  it('"查看样例" opens the in-app page "样例" on the address, once per throttle window', async () => {
    render(
      <FrameworkRoot
        routes={[
          { name: '/', page: () => MixinPublishWidget.renderViewSampleWidget(2) },
          { name: FeatureRoutes.inAppWebPage, page: InAppWebPage },
        ]}
        initialRoute="/"
        browserHistory={false}
      />,
    );
    expect(screen.getByTestId('view-sample')).toHaveTextContent(
      '达人的社交平台账号信息我们会自动读取，无需重复添加哦~',
    );
    fireEvent.click(screen.getByTestId('view-sample-button'));
    fireEvent.click(screen.getByTestId('view-sample-button'));
    // The page appears asynchronously, so this waits for it before the next line counts how many
    // were opened.
    expect(await screen.findByTestId('in-app-web-page')).toHaveTextContent('样例');
    expect(screen.getAllByTestId('in-app-web-page')).toHaveLength(1);
    expect(screen.getByTestId('in-app-web-frame')).toHaveAttribute('src', sampleAddress(2));
  });
});

describe('MixinPublishWidget.renderPreViewItemWidget', () => {
  function word(wordFormat: number | null, labels: string[] = []): PublishWordsDataConsultWordList {
    const w = new PublishWordsDataConsultWordList();
    w.fieldName = '肤质';
    w.wordFormat = wordFormat;
    // Every option is stored as checked, so the preview cases prove that the stored mark is
    // ignored.
    w.options = labels.map((label, i) => Object.assign(new OptionEntity(), { value: i, label, checked: true }));
    return w;
  }

  it.each([
    [0, 'input', '请输入文本内容'],
    [1, 'input', '请输入数字'],
    [4, 'picture', null],
    [5, 'picture', null],
  ] as const)('format %i shows the title with its mark over a %s', (format, body, hint) => {
    render(MixinPublishWidget.renderPreViewItemWidget(word(format)));
    expect(screen.getByTestId('preview-item')).toHaveTextContent('肤质');
    // The hint is null in the picture rows, so the non-null assertion is reached only for inputs.
    if (body === 'input') expect(screen.getByPlaceholderText(hint!)).toHaveAttribute('readonly');
    else expect(screen.getByTestId('preview-picture')).toBeInTheDocument();
  });

  it.each([2, 3])('format %i shows every option unticked, in order', (format) => {
    render(MixinPublishWidget.renderPreViewItemWidget(word(format, ['干皮', '油皮', '混合皮'])));
    const rows = screen.getAllByTestId('preview-option-item');
    expect(rows.map((r) => [r.textContent, r.dataset.checked])).toEqual([
      ['干皮', 'false'],
      ['油皮', 'false'],
      ['混合皮', 'false'],
    ]);
  });

  // An unknown format returns before the title is built, even when the field has a name and
  // options.
  it.each([6, -1, null])('format %s shows nothing, not even the title', (format) => {
    render(MixinPublishWidget.renderPreViewItemWidget(word(format, ['干皮'])));
    expect(screen.queryByText('肤质')).toBeNull();
    expect(screen.getByTestId('preview-item-empty')).toBeEmptyDOMElement();
  });
});
