// The block-and-report sheet: "举报", then "拉黑" or, for a blocked account, "解除拉黑", above
// "取消". The sheet closes before its choice is reported.
import { BottomListSheet } from '../page/announce_list/widgets/bottom_list_sheet';

/** The choice made in the sheet. */
export enum UserRelationType {
  UserRelationType_None,
  UserRelationType_AddBlackList,
  UserRelationType_RemoveBlackList,
  UserRelationType_TipOff,
}

export class UserRelationWidget {
  static showBlackListDialog(blocked: boolean, onSelected: (type: UserRelationType) => void): Promise<unknown> {
    return BottomListSheet.show(['举报', blocked ? '解除拉黑' : '拉黑'], (index, close) => {
      close();
      if (index === 0) onSelected(UserRelationType.UserRelationType_TipOff);
      else if (blocked) onSelected(UserRelationType.UserRelationType_RemoveBlackList);
      else onSelected(UserRelationType.UserRelationType_AddBlackList);
    });
  }
}
