/*
 * Renders the plain base-information page in three modes and without one, and checks that the
 * title shows each time but "跳过" only after a login.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BaseInfoPageMode } from '../../enum/base_info_page_mode';
import { NewUserBaseInfoStandIn } from './new_user_base_info_stand_in';

describe('NewUserBaseInfoStandIn', () => {
  it.each([
    [BaseInfoPageMode.LoginPageMode, true],
    [BaseInfoPageMode.AnnounceDetail_OtherType, false],
    [BaseInfoPageMode.TalentCardPageMode, false],
    [undefined, false],
  ])('in %s offers "跳过": %s', (pageMode, skip) => {
    render(<NewUserBaseInfoStandIn pageMode={pageMode} />);
    expect(screen.getByText('基础信息')).toBeInTheDocument();
    // queryByTestId gives null for an absent element where getByTestId would throw, so one line
    // covers both outcomes.
    expect(screen.queryByTestId('base-info-skip') !== null).toBe(skip);
  });
});
