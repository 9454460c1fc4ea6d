// One blocked user: avatar, nickname and "解除拉黑", which asks first.
import type { ReactNode } from 'react';
import { sInsetsAll, sWidth } from '../../../../base/base_common';
import { askCustomAlter } from '../../../../dialog/custom_alter_dialog';
import type { BlackListEntity } from '../../../../entity/mime/black_list_entity';
import { AppColors } from '../../../../res/colors';
import { CustomTextStyle } from '../../../../res/styles';
import { ThrottleSubButton } from '../../../../widget/clickable/throttle_button';
import { AvatarNetworkImage } from '../../../../widget/image/extended_network_image';

/**
 * The row keeps no state and does not talk to the service: the parent gets the entity, the
 * question and the follow-up, and decides whether and when to use them.
 */
export interface BlackListItemWidgetProps {
  /**
   * Handed back to `onUnblock` as the same object, so the account id is checked there and not
   * here. A missing avatar or nickname becomes an empty string.
   */
  entity: BlackListEntity;
  /** Asks with `ask`, sends the unblock and calls `onDone` once the service agreed. */
  onUnblock: (entity: BlackListEntity, onDone: () => void, ask: () => Promise<boolean>) => void;
  /** After a successful unblock. */
  onDone: () => void;
}

/** "确定解除拉黑？"; answers whether it was confirmed. */
const askUnblock = () =>
  askCustomAlter({ title: '解除拉黑', message: '确定解除拉黑？', cancelText: '取消', confirmText: '确定' });

/**
 * `askUnblock` is passed on without being called. The question therefore opens only if the
 * receiver gets that far; for a row whose `accountId` is null, `BlackListLogic.unblock` returns
 * false first and no dialog appears.
 */
export function BlackListItemWidget({ entity, onUnblock, onDone }: BlackListItemWidgetProps): ReactNode {
  // The nickname takes the width left by the avatar and the button and is cut with an ellipsis, so
  // a long name stays on one line.
  return (
    <div
      data-testid="black-list-item"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sWidth(12),
        margin: `${sWidth(10)}px ${sWidth(12)}px 0`,
        padding: sWidth(12),
        borderRadius: sWidth(12),
        background: AppColors.white,
      }}
    >
      <AvatarNetworkImage url={entity.avatar ?? ''} width={sWidth(60)} />
      <div
        data-testid="black-list-nickname"
        style={{
          ...CustomTextStyle.text_400_121212_16,
          flex: '1 1 auto',
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {entity.nickname ?? ''}
      </div>
      <ThrottleSubButton
        testId="black-list-unblock"
        text="解除拉黑"
        minWidth={sWidth(80)}
        minHeight={sWidth(30)}
        radius={15}
        padding={sInsetsAll(0)}
        onPressed={() => onUnblock(entity, onDone, askUnblock)}
      />
    </div>
  );
}
