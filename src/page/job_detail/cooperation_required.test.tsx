/*
 * Checks the cooperation requirements page from the outside in, beginning with two pure functions:
 * the joined brand text and the widths of the step cells. The step widget is then rendered with a
 * faked width. The page itself is opened through the navigator, so its request, the mock service's
 * reply and the redraw run as they do in the app. The last test gives the sanitiser its markup
 * directly, without a page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock/node';
import { mapiRoute } from '../../../mock/route';
import { GoodsCooperationRequiredEntity } from '../../entity/ware_detail/goods_cooperation_required_entity';
import { resetNavigator, to } from '../../framework/navigator';
import { FrameworkRoot } from '../../framework/root';
import { currentToast } from '../../framework/toast';
import { setUrlLauncherImplementation } from '../../platform/url_launcher';
import { setScreen } from '../../test/screen';
import { sanitizeServiceHtml } from '../../widget/service_html';
import { brandRequirementText } from './cooperation_required_logic';
import { CooperationRequiredPage } from './cooperation_required_view';
import { CooperationProcessWidget, processLayout } from './widget/cooperation_process_widget';

// The width test replaces a method on the prototype shared by all elements. Unless it is restored,
// every element in later tests would also measure 340 wide. The launcher is module state and
// outlives a test in the same way.
afterEach(() => {
  setUrlLauncherImplementation(null);
  vi.restoreAllMocks();
});

// The keys are passed in a different order from the expected lines, which shows that the order
// comes from the function's own table. Missing and empty fields give no line, and the last "\r\n"
// is cut off.
describe('brand requirements text', () => {
  it.each([
    ['nothing given', {}, ''],
    ['only empty texts', { cooperationMode: '', topic: '', keywords: '' }, ''],
    ['only keywords', { keywords: '口红' }, '【附带关键词】：口红'],
    [
      'mode and topic',
      { topic: '#好物分享', cooperationMode: '图文' },
      '【合作方式】：图文\r\n【账号话题】：#好物分享',
    ],
    [
      'all five, in their fixed order',
      { preferentialInfo: '立减10元', keywords: '燕麦', topic: '#早餐', isCollection: '否', cooperationMode: '视频' },
      '【合作方式】：视频\r\n【是否合集】：否\r\n【账号话题】：#早餐\r\n【附带关键词】：燕麦\r\n【优惠信息】：立减10元',
    ],
  ])('%s', (_, json, text) => {
    expect(brandRequirementText(GoodsCooperationRequiredEntity.fromJson(json))).toBe(text);
  });
});

describe('cooperation steps', () => {
  // 340 over 4 steps gives cells of 85, and (85 - 24) / 2 leaves 30.5 on each side of the circle.
  // With 0 steps both widths are 0 instead of the result of a division by zero.
  it('divide the width into equal cells with connectors beside the circles, none at the two ends', () => {
    setScreen(375, 2);
    expect(processLayout(340, 4, 24)).toEqual({ cell: 85, connector: 30.5 });
    expect(processLayout(340, 0, 24)).toEqual({ cell: 0, connector: 0 });
    // The test DOM does no layout, so the width the widget measures has to be supplied here.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 340 } as DOMRect);
    render(<CooperationProcessWidget processList={['申请合作', '品牌确认', '上传内容', '审核结算']} />);
    expect(screen.getAllByTestId('process-cell').map((c) => c.style.width)).toEqual(['85px', '85px', '85px', '85px']);
    const connectors = screen.getAllByTestId('process-connector');
    expect(connectors.map((c) => c.style.width)).toEqual(Array(8).fill('30.5px'));
    // Two connectors per step, left then right. The outermost two carry no dashes but keep their
    // 30.5px, so the first and last circles stay centred in their cells.
    expect(connectors.map((c) => c.hasAttribute('data-dashed'))).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    expect(screen.getAllByTestId('process-text').map((t) => t.textContent)).toEqual([
      '申请合作',
      '品牌确认',
      '上传内容',
      '审核结算',
    ]);
  });
});

describe('cooperation requirements page', () => {
  // Opens the page over a plain first route. The page element is there before the reply is, so the
  // extra 50 ms inside `act` gives the reply time to arrive and the cards time to be drawn.
  async function open(activityId: number) {
    render(<FrameworkRoot initialRoute={() => <div>商品详情</div>} browserHistory={false} />);
    await act(async () => {
      void to(<CooperationRequiredPage activityId={activityId} />);
      await vi.waitFor(() => expect(screen.getByTestId('cooperation-required-page')).toBeInTheDocument());
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  }

  it('shows the three cards with the service markup sanitised; its links go through the link check', async () => {
    const openExternal = vi.fn(() => Promise.resolve());
    setUrlLauncherImplementation({ openExternal, openSystem: vi.fn() });
    await open(901);
    const cards = screen.getByTestId('cooperation-required-page').querySelectorAll('section');
    expect([...cards].map((c) => c.firstElementChild?.textContent)).toEqual([
      '品牌要求',
      '创作参考',
      '基础要求（必做）',
    ]);
    const page = screen.getByTestId('cooperation-required-page');
    expect(page.querySelector('script')).toBeNull();
    expect(page.querySelector('[onclick]')).toBeNull();
    expect(page.querySelector('a[href^="javascript"]')).toBeNull();
    expect(page.querySelector('section img')?.getAttribute('src')).toContain('/fixture-img/');
    // The async `act` also lets promises started by the click settle before the launcher is
    // checked.
    await act(async () => {
      fireEvent.click(screen.getByText('精华测评范例'));
    });
    expect(openExternal).toHaveBeenCalledWith('https://www.xiaohongshu.com/explore/64f0000901');
  });

  it('leaves out a card whose text is empty; opened without an activity it asks for 0 and shows no card', async () => {
    const sent: unknown[] = [];
    server.use(
      mapiRoute('post', 'goods/cooperation_required', ({ data }) => {
        // Recording each body shows both which id was sent and that one opening sends one request.
        sent.push(data);
        return data === 0 ? { workSample: '', baseRequire: null } : { workSample: '', baseRequire: '<p>按时发布</p>' };
      }),
    );
    await open(5);
    // A function, so that the second call reads the newly opened page and not the elements of the
    // first.
    const titles = () =>
      [...screen.getByTestId('cooperation-required-page').querySelectorAll('section')].map(
        (c) => c.firstElementChild?.textContent,
      );
    expect(titles()).toEqual(['基础要求（必做）']);
    // Both the navigator's pages and the rendered tree must go before the second opening, since
    // `open` renders a new root.
    act(() => resetNavigator());
    cleanup();
    await open(0);
    expect(sent).toEqual([5, 0]);
    expect(titles()).toEqual([]);
    // A reply with nothing to show is still a success, so no message appears.
    expect(currentToast()).toBeUndefined();
  });
});

it('sanitising keeps text, pictures and web links, and drops scripts, handlers, frames, forms and script links', () => {
  const html = sanitizeServiceHtml(
    '<p onclick="x()">一</p><script>x()</script><iframe src="https://a.example"></iframe>' +
      '<form action="/x"><input name="q"></form><a href="javascript:x()">二</a>' +
      '<a href="https://b.example/p" target="_blank">三</a><img src="https://c.example/i.png" onerror="x()">',
  );
  // The link with a script address keeps its text "二" but loses its `href`, while the web link
  // keeps its address and loses only `target`. The form goes together with its input.
  expect(html).toBe('<p>一</p><a>二</a><a href="https://b.example/p">三</a><img src="https://c.example/i.png">');
  expect(sanitizeServiceHtml(null)).toBe('');
});
