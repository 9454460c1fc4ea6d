/*
 * Checks the enrolment detail at two levels. The first group signs in, opens the page through the
 * navigator and lets the mock server answer, so route arguments, controller and widgets are
 * exercised together. The second group skips page and server: it fills a controller by hand and
 * draws the two tab bodies from it. A list of requested paths, emptied before each test, lets a
 * test assert that a request was not made.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../mock/node';
import { GatherInfoData } from '../../../entity/announce/gather_info_entity';
import { registry } from '../../../framework/registry';
import { type RouteDef } from '../../../framework/navigator';
import { FrameworkRoot } from '../../../framework/root';
import { placeholderPage } from '../../../router/placeholder_page';
import { FeatureRoutes } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { SPUtils } from '../../../utils/sp_utils';
import { AppColors } from '../../../res/colors';
import { DeliverInfoPage } from './deliver_info_page';
import { RegistrationInfoPreViewPage } from './registration_info_preview_page';
import { ViewEnrollmentDetailLogic } from './view_enrollment_detail_logic';
import { ViewEnrollmentDetailPage } from './view_enrollment_detail_view';
import { TALENT } from '../../../../mock/fixtures/users';
import { signInAs } from '../../../test/sign_in';

const routes: RouteDef[] = [
  { name: '/', page: placeholderPage('报名详情') },
  { name: FeatureRoutes.viewEnrollmentDetailPage, page: ViewEnrollmentDetailPage as RouteDef['page'] },
];

/**
 * Paths only, without host or query, so tests compare by the end of the path.
 */
let requested: string[] = [];

// Signing in comes before the listener is attached, so requests made by the sign-in itself would
// not land in the list.
beforeEach(async () => {
  await signInAs(TALENT);
  requested = [];
  server.events.on('request:start', ({ request }) => void requested.push(new URL(request.url).pathname));
});

afterEach(async () => {
  // Without this, listeners would pile up from test to test and each path would be recorded
  // several times.
  server.events.removeAllListeners();
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
});

/**
 * Starts on a placeholder home page and pushes the detail on top, as the app would. It resolves
 * once the page frame is there; the replies may still be on their way, so each test waits for the
 * element it needs.
 */
async function openEnrolment(applyId: number, cardId: number, announceType: number) {
  render(<FrameworkRoot routes={routes} initialRoute="/" browserHistory={false} />);
  act(() => void toNamed(FeatureRoutes.viewEnrollmentDetailPage, { applyId, cardId, announceType }));
  await screen.findByTestId('view-enrollment-detail-page');
}

describe('the enrolment detail', () => {
  // Two separate conditions are covered: cardId 0 stops the controller before it sends the card
  // request, and announceType 0 hides the header and the refresh bar.
  it('an application without a card asks for none and shows neither header nor refresh bar', async () => {
    await openEnrolment(9707, 0, 0);
    await screen.findByTestId('registration-info');
    expect(screen.getByTestId('deliver-info-empty')).toHaveTextContent('暂无数据~');
    expect(requested.some((p) => p.endsWith('koc/card/get_card_detail'))).toBe(false);
    expect(screen.queryByTestId('enrolment-card')).toBeNull();
    expect(screen.queryByTestId('enrolment-refresh-bar')).toBeNull();
  });

  it('folds the card’s introduction behind 展开 until tapped, and 更新数据 folds it again', async () => {
    await openEnrolment(9701, 5101, 1);
    const card = await screen.findByTestId('enrolment-card', {}, { timeout: 3000 });
    expect(within(card).getByTestId('card-base-name-label')).toHaveTextContent('沐柚的探店日常');
    expect(within(card).getByTestId('card-space')).toHaveTextContent('Ta的空间');
    expect(screen.queryByTestId('card-other-info')).toBeNull();
    fireEvent.click(screen.getByTestId('enrolment-unfold'));
    expect(screen.getByTestId('card-other-info')).toHaveTextContent('杭州探店 | 美食 | 生活方式');
    fireEvent.click(screen.getByTestId('enrolment-refresh'));
    // The fold returns only when the new card reply arrives, hence the wait; unfolding above needs
    // none because it changes local state at once.
    await waitFor(() => expect(screen.queryByTestId('card-other-info')).toBeNull());
    expect(screen.getByTestId('enrolment-unfold')).toBeInTheDocument();
  });

  it('shows each answer by its kind: four pictures in rows of three, choices ticked by value', async () => {
    await openEnrolment(9701, 5101, 1);
    const list = await screen.findByTestId('registration-info');
    const fields = within(list).getAllByTestId('enrolment-field');
    expect(fields.map((f) => f.dataset.wordFormat)).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(within(fields[0]).getByText('小红书昵称')).toBeInTheDocument();
    expect(within(fields[5]).getAllByTestId('enrolment-picture')).toHaveLength(4);
    // The pictures are direct children of the grid, so the parent of the first one carries the
    // column template. Four pictures in three columns make a row of three and a row of one.
    const grid = within(fields[5]).getAllByTestId('enrolment-picture')[0].parentElement!;
    expect(grid.style.gridTemplateColumns).toMatch(/^repeat\(3, /);
    const marks = within(fields[3])
      .getAllByTestId('option-item')
      .map((m) => m.dataset.checked === 'true');
    expect(marks).toEqual([true, false, true]);
  });
});

describe('the two tabs', () => {
  // Assigning onto a real instance keeps the class's own defaults for the members a test does not
  // name.
  function field(fields: Partial<GatherInfoData>): GatherInfoData {
    return Object.assign(new GatherInfoData(), fields);
  }

  it('draw the same fields with dark captions for answers and grey ones for the delivery', () => {
    // No page is mounted here to create the controller, so the test registers it and removes it at
    // the end.
    const logic = new ViewEnrollmentDetailLogic();
    registry.put(logic);
    const list = [
      field({ fieldName: '笔记链接', wordFormat: 0, fieldValue: 'https://www.xiaohongshu.com/explore/1' }),
      field({ fieldName: '满意度', wordFormat: 2, fieldValue: '1', setOption: '非常满意,满意' }),
      field({ fieldName: '截图', wordFormat: 4, fieldValue: '' }),
    ];
    // Both tabs get the very same list, so a difference in caption colour can come only from the
    // tabs themselves.
    logic.state.registrationInfoList = list;
    logic.state.deliveryInfoList = list;
    render(
      <>
        <RegistrationInfoPreViewPage logic={logic} />
        <DeliverInfoPage logic={logic} />
      </>,
    );
    const caption = (testId: string) => within(screen.getByTestId(testId)).getByText('笔记链接');
    expect(caption('registration-info').style.color).toBe(hex(AppColors.text));
    expect(caption('deliver-info').style.color).toBe(hex(AppColors.textHint));
    // An option text that is not a list shows nothing; an empty picture answer shows no cells.
    for (const testId of ['registration-info', 'deliver-info']) {
      const [, choice, pictures] = within(screen.getByTestId(testId)).getAllByTestId('enrolment-field');
      expect(within(choice).getByTestId('choice-field-empty')).toBeInTheDocument();
      expect(within(pictures).queryAllByTestId('enrolment-picture')).toHaveLength(0);
    }
    registry.delete(logic);
  });
});

/** The colour as the browser reports it. */
function hex(color: string): string {
  // Expects "#" and six hex digits. For "#FF8000" n is 16744448; shifting by 16 gives 255,
  // shifting by 8 and masking gives 128, and the low byte is 0, so the result is "rgb(255, 128,
  // 0)".
  const n = parseInt(color.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
