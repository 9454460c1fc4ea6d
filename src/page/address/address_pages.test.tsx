/*
 * Drives the address form and the address book through the app's own routes, from a tap to the
 * request body, the callback and the route stack. The helpers render the framework over a plain
 * main page and open one of the two pages on top. The signed-in id decides the data the mock
 * service answers with: 10086 has two addresses, the default 4001 first, and 10087 starts with
 * none. Saved bodies are read back from receivedAddressSaves, and setFault makes a chosen path
 * fail or answer slowly. Account and faults therefore have to be set before the step that sends
 * the request.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { setFault } from '../../../mock/faults';
import { receivedAddressSaves } from '../../../mock/mapi/addresses';
import { AddressEntity } from '../../entity/address/address_entity';
import { currentRoute, handleBack, routeStack } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { FrameworkRoot } from '../../framework/root';
import { currentToast, hideToast } from '../../framework/toast';
import { installAppFeatures } from '../../init/entries';
import { ADDRESS_ADD_OR_UPDATE_PATH, ADDRESS_DELETE_PATH, ADDRESS_LIST_PATH } from '../../service/address_service';
import { placeholderPage } from '../../router/placeholder_page';
import { appRoutes, FeatureRoutes, RouteMap } from '../../router/route_map';
import { toNamed } from '../../router/routes';
import { SPUtils } from '../../utils/sp_utils';
import { AddAddressLogic, addressButtonText } from './add_address_logic';
import { AddressFormType } from './address_form_type';

// Runs once before any render, so the features are installed by the time start() builds the route
// table.
beforeAll(() => installAppFeatures());

/** The app's routes over a plain main page (the real one would load the home feed). */
const routes = () => appRoutes().map((r) => (r.name === RouteMap.main ? { ...r, page: placeholderPage('首页') } : r));

/**
 * A test that needs the other account calls this again, which replaces the id written by
 * beforeEach. It must happen before the page opens, because the list is loaded for whoever is
 * signed in then.
 */
async function signIn(id: number) {
  await SPUtils.setUserToken(`mock-token-${id}`);
  await SPUtils.setUserId(String(id));
}

// A toast left from an earlier test could satisfy or spoil a currentToast() check, so it is taken
// down first.
beforeEach(async () => {
  hideToast();
  await signIn(10086);
});

afterEach(async () => {
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
});

function start() {
  render(<FrameworkRoot routes={routes()} initialRoute={RouteMap.main} browserHistory={false} />);
}

/**
 * Reads the stack from bottom to top, so a book opened over the main page gives main, then
 * addressListPage.
 */
const names = () => routeStack().map((r) => r.name);
/**
 * Queries afresh on each call and gives an empty array instead of throwing when there are no rows,
 * so it can be polled inside waitFor and stays right after a reload.
 */
const rows = () => screen.queryAllByTestId('address-cell');

/**
 * Renders the app itself, so a test calls it once. The wait is raised from Testing Library's usual
 * one second to ten, to leave room for the page's first appearance.
 */
async function openList(selectCallback?: (a: AddressEntity | null) => void) {
  start();
  act(() => void toNamed(FeatureRoutes.addressListPage, { selectCallback }));
  await screen.findByTestId('address-list-page', {}, { timeout: 10_000 });
}

/**
 * Returns the live controller of the open form, which lets a test set the region without the
 * picker. The lookup has to follow the wait, since the controller belongs to the rendered page.
 */
async function openForm(formType: AddressFormType, address?: AddressEntity, callback?: (a: AddressEntity) => void) {
  start();
  act(() => void toNamed(FeatureRoutes.addAddressPage, { formType, address, callback }));
  await screen.findByTestId('add-address-page', {}, { timeout: 10_000 });
  return registry.find(AddAddressLogic);
}

/**
 * Replaces the whole value instead of appending, so typing an empty text clears the field. The
 * input is returned to let the caller read what the field kept: '139a0013-9000123' holds fourteen
 * digits, of which the first eleven remain, '13900139000'.
 */
function typeInto(field: string, text: string) {
  const input = screen.getByTestId(`address-${field}-input`) as HTMLInputElement;
  act(() => input.focus());
  fireEvent.input(input, { target: { value: text } });
  return input;
}

/** The save button is red while it takes taps. */
const saveEnabled = () =>
  getComputedStyle(screen.getByTestId('address-save-box')).backgroundColor === 'rgb(255, 46, 74)';

describe('the address form', () => {
  // From the order confirmation the text is the same with or without an address to change; from
  // the address list the second value decides it.
  it.each<[AddressFormType, boolean, string]>([
    [AddressFormType.FORM_ORDER_CONFIRM, false, '新增并使用'],
    [AddressFormType.FORM_ORDER_CONFIRM, true, '新增并使用'],
    [AddressFormType.FORM_ADDRESS_LIST, true, '确认修改'],
    [AddressFormType.FORM_ADDRESS_LIST, false, '确认新增'],
  ])('%s, changing an address %s: "%s"', (formType, editing, text) => {
    expect(addressButtonText(formType, editing)).toBe(text);
  });

  it('a change starts filled with the switch on, and sends all nine keys with its id and no street', async () => {
    const address = Object.assign(new AddressEntity(), {
      id: 4001,
      addressee: '林沐柚',
      phone: '13800138000',
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      street: '文新街道',
      house: '文三路478号',
      isDefault: 1,
    });
    const saved = vi.fn();
    await openForm(AddressFormType.FORM_ADDRESS_LIST, address, saved);
    // This text is expected for a change too; what tells a change from an addition is the button,
    // 确认修改 here against 确认新增 in the next test.
    expect(screen.getByText('新增地址')).toBeInTheDocument();
    expect(screen.getByTestId('address-save')).toHaveTextContent('确认修改');
    expect(screen.getByTestId('address-region-text')).toHaveTextContent('浙江省 杭州市 西湖区');
    expect(screen.getByTestId('address-default-switch')).toHaveAttribute('aria-checked', 'true');
    // A complete address can be saved at once, with no edit needed to wake the button.
    expect(saveEnabled()).toBe(true);
    fireEvent.click(screen.getByTestId('address-save'));
    // The callback marks the successful save, so from here on the recorded body can be read.
    await waitFor(() => expect(saved).toHaveBeenCalled());
    // Comparing the key array checks order as well as presence. A null value still has to appear
    // as a key, so a body that left out the empty ones would fail.
    expect(Object.keys(receivedAddressSaves[0])).toEqual([
      'addressee',
      'area',
      'city',
      'house',
      'id',
      'isDefault',
      'phone',
      'province',
      'street',
    ]);
    // The address came in with street 文新街道, yet null is sent: the stored street is not carried
    // over by a change.
    expect(receivedAddressSaves[0]).toMatchObject({ id: 4001, isDefault: 1, street: null, house: '文三路478号' });
    expect(saved.mock.calls[0][0]).toMatchObject({ id: 4001, addressee: '林沐柚' });
    // A successful save has also closed the form.
    expect(names()).toEqual([RouteMap.main]);
  });

  it('shows an error line only under an emptied field, and enables the button once all four are there', async () => {
    await openForm(AddressFormType.FORM_ADDRESS_LIST);
    expect(screen.getByTestId('address-save')).toHaveTextContent('确认新增');
    expect(screen.getByTestId('address-region-text')).toHaveTextContent('请选择');
    // An untouched empty field shows no error; it takes typing and then clearing to bring the line
    // up.
    expect(screen.queryByTestId('address-addressee-error')).not.toBeInTheDocument();
    typeInto('addressee', '小新');
    typeInto('addressee', '');
    expect(screen.getByTestId('address-addressee-error')).toHaveTextContent('请输入收货人的姓名');
    typeInto('addressee', '小新');
    expect(screen.queryByTestId('address-addressee-error')).not.toBeInTheDocument();
    // Digits only, at most eleven.
    expect(typeInto('phone', '139a0013-9000123').value).toBe('13900139000');
    typeInto('detail', '1号楼701室');
    // Name, phone and detail are filled, but the region is still missing.
    expect(saveEnabled()).toBe(false);

    fireEvent.click(screen.getByTestId('address-region'));
    // Confirmed without being moved, the picker yields its first entries, 北京市 北京市 东城区.
    fireEvent.click(await screen.findByTestId('district-picker-确定'));
    await waitFor(() => expect(screen.getByTestId('address-region-text')).toHaveTextContent('北京市 北京市 东城区'));
    expect(saveEnabled()).toBe(true);
    // Clearing a field after the form was complete must both show its error and take the button
    // away again.
    typeInto('detail', '');
    expect(screen.getByTestId('address-detail-error')).toHaveTextContent('请输入详细地址');
    expect(saveEnabled()).toBe(false);
  });

  it('from the order confirmation: "新增并使用" hands the new address with its id; a region without district sends ""', async () => {
    await signIn(10087);
    const saved = vi.fn();
    const logic = await openForm(AddressFormType.FORM_ORDER_CONFIRM, undefined, saved);
    expect(screen.getByTestId('address-save')).toHaveTextContent('新增并使用');
    typeInto('addressee', '小新');
    typeInto('phone', '13900139000');
    typeInto('detail', '中山路1号');
    // Writing to the state directly goes past the picker, so checkEnable has to be called by hand
    // for the button to follow.
    act(() => {
      Object.assign(logic.state, { province: '广东省', city: '东莞市', area: '' });
      logic.checkEnable();
    });
    fireEvent.click(screen.getByTestId('address-save'));
    await waitFor(() => expect(saved).toHaveBeenCalled());
    // A new address goes out with a null id, and the untouched switch counts as 0.
    expect(receivedAddressSaves[0]).toMatchObject({ id: null, area: '', isDefault: 0, street: null });
    // The id 4101 cannot come from the form, which sent null; it is taken from the service's
    // answer.
    expect(saved.mock.calls[0][0]).toMatchObject({ id: 4101, province: '广东省', area: '' });
  });

  it('a failed save keeps the page and everything typed; leaving by the back key sends nothing', async () => {
    const saved = vi.fn();
    const logic = await openForm(AddressFormType.FORM_ADDRESS_LIST, undefined, saved);
    typeInto('addressee', '小新');
    typeInto('phone', '13900139000');
    typeInto('detail', '中山路1号');
    // Province alone satisfies the region part of the check: with city and area left unset, the
    // tap below still sends.
    act(() => {
      logic.state.province = '广东省';
      logic.checkEnable();
    });
    // Set after the form is open and before the tap, so that it hits the save. Its message must
    // reach the toast unchanged.
    setFault(ADDRESS_ADD_OR_UPDATE_PATH, { kind: 'code', code: 1003, message: '手机号格式不正确' }, 1);
    fireEvent.click(screen.getByTestId('address-save'));
    await waitFor(() => expect(currentToast()?.content).toBe('手机号格式不正确'));
    expect(currentRoute()?.name).toBe(FeatureRoutes.addAddressPage);
    expect((screen.getByTestId('address-addressee-input') as HTMLInputElement).value).toBe('小新');

    // The count is taken after the refused save, so the comparison holds whether or not that
    // request was recorded; leaving must add nothing to it.
    const sent = receivedAddressSaves.length;
    // Awaited inside act, so the route is gone and its updates are applied before the stack is
    // read.
    await act(async () => void (await handleBack()));
    expect(names()).toEqual([RouteMap.main]);
    expect(receivedAddressSaves).toHaveLength(sent);
    expect(saved).not.toHaveBeenCalled();
  });
});

describe('the address book', () => {
  it('opened without a callback: a row does nothing, the default is marked, 取消 in the removal changes nothing', async () => {
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(within(rows()[0]).getByTestId('address-default')).toHaveTextContent('默认');
    expect(within(rows()[1]).queryByTestId('address-default')).not.toBeInTheDocument();
    fireEvent.click(screen.getAllByTestId('address-row')[1]);
    // The tap on the second row returned before closing, so the book is still on top.
    expect(names()).toEqual([RouteMap.main, FeatureRoutes.addressListPage]);

    fireEvent.click(within(rows()[1]).getByTestId('address-delete'));
    const dialog = await screen.findByTestId('address-delete-dialog');
    expect(dialog).toHaveTextContent('确定要删除该地址吗？');
    fireEvent.click(within(dialog).getByText('取消'));
    // The row count means something only once the dialog has gone and the answer has been handled.
    await waitFor(() => expect(screen.queryByTestId('address-delete-dialog')).not.toBeInTheDocument());
    expect(rows()).toHaveLength(2);

    fireEvent.click(within(rows()[0]).getByTestId('address-edit'));
    // Read right after the tap: the route is pushed at once, before its page needs to have
    // appeared.
    expect(currentRoute()?.name).toBe(FeatureRoutes.addAddressPage);
    expect(currentRoute()?.args).toMatchObject({ formType: 'FORM_ADDRESS_LIST', address: { id: 4001 } });
  });

  it('opened with a callback: a row hands its address back and closes; a change or a removal hands back none', async () => {
    const selected = vi.fn();
    await openList(selected);
    await waitFor(() => expect(rows()).toHaveLength(2));

    // The second address goes, which leaves 4001 for the rest of the test.
    fireEvent.click(within(rows()[1]).getByTestId('address-delete'));
    fireEvent.click(within(await screen.findByTestId('address-delete-dialog')).getByText('确认删除'));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(selected).toHaveBeenLastCalledWith(null);

    fireEvent.click(within(rows()[0]).getByTestId('address-edit'));
    // The form's callback is taken from the route arguments and called by hand, in place of a real
    // save. That makes the second call with null: one for the removal, one for the change.
    const { callback } = currentRoute()!.args as { callback: (a: AddressEntity) => void };
    act(() => callback(new AddressEntity()));
    expect(selected).toHaveBeenCalledTimes(2);
    expect(selected).toHaveBeenLastCalledWith(null);

    // Leaves the form still lying over the book; the list has been reloaded by the callback and
    // must still hold one row.
    act(() => void handleBack());
    await waitFor(() => expect(currentRoute()?.name).toBe(FeatureRoutes.addressListPage));
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.click(screen.getAllByTestId('address-row')[0]);
    // This time the address itself is handed over, and the stack below shows that the book closed
    // with it.
    expect(selected).toHaveBeenLastCalledWith(expect.objectContaining({ id: 4001 }));
    expect(names()).toEqual([RouteMap.main]);
  });

  it('removing the only address shows the empty view; the first one added from there shows with the bar', async () => {
    // This account has no addresses, so the book opens on the empty view.
    await signIn(10087);
    await openList();
    expect(await screen.findByText('你还没有添加收货地址哦~')).toBeInTheDocument();
    expect(screen.queryByTestId('address-list-bar')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('立即添加'));
    expect(currentRoute()?.name).toBe(FeatureRoutes.addAddressPage);
    typeInto('addressee', '小新');
    typeInto('phone', '13900139000');
    typeInto('detail', '中山路1号');
    act(() => {
      const logic = registry.find(AddAddressLogic);
      logic.state.province = '广东省';
      logic.checkEnable();
    });
    fireEvent.click(screen.getByTestId('address-save'));
    // The row appears after a whole round: the form saves and closes, its callback runs doInit,
    // and the list loads again.
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.getByTestId('address-list-bar')).toBeInTheDocument();

    fireEvent.click(within(rows()[0]).getByTestId('address-delete'));
    fireEvent.click(within(await screen.findByTestId('address-delete-dialog')).getByText('确认删除'));
    // Removing the last row must switch both parts back, the empty view in and the bar out.
    expect(await screen.findByText('你还没有添加收货地址哦~')).toBeInTheDocument();
    expect(screen.queryByTestId('address-list-bar')).not.toBeInTheDocument();
  });

  it('while a slow removal is on its way, "删除" tapped again after the rest neither asks nor sends again', async () => {
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Holds the removal for 600 ms, long enough to tap again while it is running.
    setFault(ADDRESS_DELETE_PATH, { kind: 'delay', ms: 600 }, 1);
    fireEvent.click(within(rows()[1]).getByTestId('address-delete'));
    fireEvent.click(within(await screen.findByTestId('address-delete-dialog')).getByText('确认删除'));
    // The first dialog has to be gone, or the later check for a second one would find it.
    await waitFor(() => expect(screen.queryByTestId('address-delete-dialog')).not.toBeInTheDocument());
    // Moves the clock two seconds ahead and holds it there, past the rest of the throttled button.
    // The second tap then gets through the throttle, and what stops it has to be the removal still
    // in progress.
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 2000);
    fireEvent.click(within(rows()[1]).getByTestId('address-delete'));
    // Lets pending promises settle, so a second dialog would have had its chance to appear.
    await act(async () => {});
    expect(screen.queryByTestId('address-delete-dialog')).not.toBeInTheDocument();
    await waitFor(() => expect(rows()).toHaveLength(1));
    // This is the message of a refused removal, as the next test uses it; seeing it here would
    // point to a second request for the same address.
    expect(currentToast()?.content).not.toBe('地址不存在');
    // Gives the real clock back to the tests that follow.
    vi.restoreAllMocks();
  });

  it('a refused removal keeps the row; a failed load shows the empty view', async () => {
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(2));
    setFault(ADDRESS_DELETE_PATH, { kind: 'code', code: 3201, message: '地址不存在' }, 1);
    fireEvent.click(within(rows()[0]).getByTestId('address-delete'));
    fireEvent.click(within(await screen.findByTestId('address-delete-dialog')).getByText('确认删除'));
    // Waiting for the toast ensures the refusal has arrived before the rows are counted.
    await waitFor(() => expect(currentToast()?.content).toBe('地址不存在'));
    expect(rows()).toHaveLength(2);

    // Back to the main page first, so that the next opening makes a fresh page with its own load.
    // The network fault must be in place before that, because loading starts with the page.
    act(() => void handleBack());
    await waitFor(() => expect(names()).toEqual([RouteMap.main]));
    setFault(ADDRESS_LIST_PATH, { kind: 'network' }, 1);
    act(() => void toNamed(FeatureRoutes.addressListPage));
    // A failed load looks the same as an empty book, including the button to add.
    expect(await screen.findByText('你还没有添加收货地址哦~')).toBeInTheDocument();
  });
});
