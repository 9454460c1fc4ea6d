// The kinds of cards the signed-in user holds, as one code on the device, written after every login.
import type { UserInfoData } from '../entity/mime/user_info_entity';
import { SPKeys, SPUtils } from '../utils/sp_utils';
import { UserService } from './user_service';

/** 1 talent cards and a PR card, 2 talent cards only, 3 a PR card only, 0 neither. */
export function roleCodeOf(record: UserInfoData): number {
  const cards = (record.cardList?.length ?? 0) > 0;
  const pr = record.prCard !== null && record.prCard !== undefined;
  if (cards && pr) return 1;
  if (cards) return 2;
  if (pr) return 3;
  return 0;
}

export class UserRoleAuthBean {
  /** Reads the account record (nothing without a login token) and stores the role code. */
  static getUserRoleAuth(): void {
    UserService.getAccountInfo({
      resCallback: (record) => void SPUtils.setInt(SPKeys.userRoleAuth, roleCodeOf(record)),
    });
  }
}
