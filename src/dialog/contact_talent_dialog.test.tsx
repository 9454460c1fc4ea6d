/*
 * Renders the contact dialog bodies alone, with no alert or route around them, and reads the
 * result back by test id. Each case starts from one complete contact and overrides the fields that
 * decide between account and card, badge and no badge, veiled and plain id.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sWidth } from '../base/base_common';
import { KolContactData } from '../entity/announce/kol_contact_entity';
import { ContactTalentDialog, UnlockContactTalentDialog } from './contact_talent_dialog';

/**
 * Later sources win in Object.assign, so `fields` override the defaults. Account and card carry
 * different names, which lets a test tell which was drawn.
 */
const contact = (fields: Partial<KolContactData>) =>
  Object.assign(
    new KolContactData(),
    {
      headImageUrl: 'https://img.example.com/account.png',
      nickName: '阿杰',
      cardHeadImageUrl: 'https://img.example.com/card.png',
      cardNickName: '阿杰探店',
      status: 3,
      cardStatus: 1,
    },
    fields,
  );

describe('the contact dialogs', () => {
  it('show the account for a talent of no platform, without badges', () => {
    render(<UnlockContactTalentDialog kolContactData={contact({ announceType: 0, cardLevel: 8, wechat: 'ajie' })} />);
    // The pattern is anchored because a plain string matches any part of the text: 阿杰 would also
    // pass for the card name 阿杰探店.
    expect(screen.getByTestId('kol-contact-name')).toHaveTextContent(/^阿杰$/);
    expect(screen.queryByTestId('card-level')).toBeNull();
    expect(screen.queryByTestId('auth-status')).toBeNull();
    expect(screen.getByTestId('contact-wechat')).toHaveTextContent('微信号：ajie');
  });

  it.each([
    [8, 44],
    [5, 29],
    [null, null],
  ])('show a Dianping card of level %s with a badge %s wide', (level, width) => {
    render(<UnlockContactTalentDialog kolContactData={contact({ announceType: 4, cardLevel: level })} />);
    expect(screen.getByTestId('kol-contact-name')).toHaveTextContent('阿杰探店');
    expect(screen.getByTestId('auth-status')).toBeInTheDocument();
    const badge = screen.queryByTestId('card-level');
    if (width === null) expect(badge).toBeNull();
    else expect(badge!.style.width).toBe(`${sWidth(width)}px`);
    // No id yet: the label stands alone.
    expect(screen.getByTestId('contact-wechat')).toHaveTextContent(/^微信号：$/);
  });

  it('veil the id until the unlock and name the selections left', () => {
    // The count of 3 must lose to the unlimited flag, hence ∞. The contact carries an id on
    // purpose, to prove that the veiled box draws its asterisks instead.
    render(
      <ContactTalentDialog
        remainingNum={3}
        kolContactData={contact({ announceType: 1, cardStatus: 0, status: 5, wechat: 'leaked' })}
        isSelectedUnlimited={1}
      />,
    );
    const body = screen.getByTestId('contact-talent-body');
    expect(within(body).getByTestId('selected-talent-count')).toHaveTextContent('∞个');
    expect(body).toHaveTextContent('联系Ta需要消耗1个您的选中达人数哦！');
    expect(within(body).getByTestId('kol-contact-warning')).toHaveTextContent('达人认证信息异常，请核实身份谨防受骗！');
    expect(body).not.toHaveTextContent('leaked');
  });
});
