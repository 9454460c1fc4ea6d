/*
 * Runs the feedback page inside the real navigation root, on top of a placeholder page, with the
 * mock gateway answering. Text typed into a field passes the page's limits, reaches the controller
 * and decides whether the button is enabled; a click then sends both texts. The tests read the
 * result from the fields, the toasts, the depth of the route stack and the feedback the mock
 * received.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setFault } from '../../../../mock/faults';
import { TALENT } from '../../../../mock/fixtures/users';
import { receivedFeedback } from '../../../../mock/gateway/feedback';
import { routeStack } from '../../../framework/navigator';
import { FrameworkRoot } from '../../../framework/root';
import { placeholderPage } from '../../../router/placeholder_page';
import { FeatureRoutes } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { signInAs } from '../../../test/sign_in';
import { captureToasts } from '../../../test/toast_capture';
import { typeText } from '../../../test/type_text';
import { SPUtils } from '../../../utils/sp_utils';
import { FeedBackPage } from './feed_back_page';

const toasts = captureToasts();
beforeEach(() => signInAs(TALENT));

afterEach(async () => {
  // Clears the login and the telephone, so that neither carries over into a later test.
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId(''), SPUtils.setTelephone('')]);
});

/**
 * The telephone has to be stored before the page opens, because the controller reads it once, when
 * it is built. The placeholder beneath gives the page something to close to: two routes while it
 * is open, one afterwards.
 */
async function open(storedTelephone: string) {
  await SPUtils.setTelephone(storedTelephone);
  render(
    <FrameworkRoot
      routes={[
        { name: '/', page: placeholderPage('我的') },
        { name: FeatureRoutes.feedBackPage, page: FeedBackPage },
      ]}
      initialRoute="/"
      browserHistory={false}
    />,
  );
  act(() => void toNamed(FeatureRoutes.feedBackPage));
  await screen.findByTestId('feedback-page');
}

const field = (name: 'content' | 'contact') =>
  screen.getByTestId(`feedback-${name}-input`) as HTMLInputElement | HTMLTextAreaElement;
const submit = () => screen.getByTestId('feedback-submit');

const type = (name: 'content' | 'contact', text: string) => typeText(field(name), text);

describe('feedback', () => {
  it('starts with the stored telephone and a disabled button; one character of content enables it', async () => {
    await open('13800138000');
    expect(field('contact')).toHaveValue('13800138000');
    expect(submit()).toBeDisabled();
    // The stored number already counts as the contact, so this single character meets both
    // conditions. Emptying the content makes onTextChange disable the button again.
    type('content', '好');
    expect(submit()).toBeEnabled();
    type('content', '');
    expect(submit()).toBeDisabled();
  });

  // The button asks only that both texts are not empty, so one digit is enough and a full number
  // is not required.
  it('without a stored telephone the button waits for a digit of contact, whatever the content', async () => {
    await open('');
    type('content', '希望增加按城市筛选通告的功能');
    expect(submit()).toBeDisabled();
    type('contact', '1');
    expect(submit()).toBeEnabled();
  });

  // For the pasted number the order of the two formatters matters: the first eleven characters are
  // '138 0013 80', and dropping the two blanks leaves the nine digits 138001380. With digits kept
  // first, all eleven would have survived.
  it.each([
    ['a twelfth digit', '138001380001', '13800138000'],
    ['a letter', '1380013800a', '1380013800'],
    // Cut to eleven characters first, then kept to digits.
    ['the blanks of a pasted number', '138 0013 8000', '138001380'],
  ])('the contact field refuses %s', async (_, typed, kept) => {
    await open('');
    type('contact', typed);
    expect(field('contact')).toHaveValue(kept);
  });

  it('the content takes 500 characters and no more', async () => {
    await open('13800138000');
    type('content', '意'.repeat(501));
    expect(field('content').value).toHaveLength(500);
  });

  it('sends the texts, thanks the user and closes; a refusal keeps both texts to send again', async () => {
    await open('13800138000');
    // The last argument limits the refusal to one request, so the second submit gets the normal
    // answer.
    setFault('suggestion/feedback', { kind: 'code', code: 5001, message: '提交过于频繁' }, 1);
    type('content', '希望增加按城市筛选通告的功能');
    fireEvent.click(submit());
    await waitFor(() => expect(toasts).toEqual(['提交过于频繁']));
    // Both routes are still there, so the refusal did not close the page.
    expect(routeStack()).toHaveLength(2);
    expect(field('content')).toHaveValue('希望增加按城市筛选通告的功能');
    expect(field('contact')).toHaveValue('13800138000');
    // The button is throttled, so the second press has to wait; one made too soon would be dropped
    // and nothing would be sent.
    await act(() => new Promise((r) => setTimeout(r, 1600)));
    fireEvent.click(submit());
    await waitFor(() => expect(toasts).toEqual(['提交过于频繁', '感谢您的反馈']));
    // One entry for two submissions: the refused one left none, and the second carried the same
    // texts without retyping.
    expect(receivedFeedback).toEqual([{ content: '希望增加按城市筛选通告的功能', telephone: '13800138000' }]);
    await waitFor(() => expect(routeStack()).toHaveLength(1));
  });
});
