// One address of the address book: the addressee, the phone and the default mark, the one-line
// address, and "编辑" and "删除".
import { memo } from 'react';
import { sWidth } from '../../base/base_common';
import { CommonText } from '../../common_lib/common_text';
import { DividerLineHorizontal } from '../../common_lib/divider_line';
import { QvSvgPicture } from '../../common_lib/qv_svg_picture';
import type { AddressEntity } from '../../entity/address/address_entity';
import { AppColors } from '../../res/colors';
import { CustomTextStyle } from '../../res/styles';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';

export interface AddressListCellProps {
  address: AddressEntity;
  index: number;
  onEdit: (index: number, address: AddressEntity) => void;
  onDelete: (index: number, address: AddressEntity) => void;
}

function Action({ text, icon, onTap, testId }: { text: string; icon: string; onTap: () => void; testId: string }) {
  return (
    <ThrottleClickableContainer
      testId={testId}
      onTap={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: sWidth(4), cursor: 'pointer' }}
    >
      <QvSvgPicture path={icon} width={14} height={14} />
      <CommonText text={text} style={CustomTextStyle.text_500_707173_13} />
    </ThrottleClickableContainer>
  );
}

export const AddressListCell = memo(function AddressListCell({
  address,
  index,
  onEdit,
  onDelete,
}: AddressListCellProps) {
  return (
    <div
      data-testid="address-cell"
      style={{
        padding: `${sWidth(14)}px ${sWidth(14)}px ${sWidth(12)}px`,
        borderRadius: sWidth(12),
        background: AppColors.white,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(8), minWidth: 0 }}>
        <CommonText text={address.addressee ?? ''} style={CustomTextStyle.text_500_262626_16} maxLine={1} />
        <CommonText text={address.phone ?? ''} style={CustomTextStyle.text_500_707173_13} />
        {address.isDefault === 1 ? (
          <span
            data-testid="address-default"
            style={{
              ...CustomTextStyle.text_500_FF2E4A_10,
              padding: `0 ${sWidth(4)}px`,
              borderRadius: sWidth(2),
              border: `0.5px solid ${AppColors.brand}`,
              whiteSpace: 'nowrap',
            }}
          >
            默认
          </span>
        ) : null}
      </div>
      <CommonText
        text={address.address}
        style={{ ...CustomTextStyle.text_500_707173_13, marginTop: sWidth(6), lineHeight: 1.45 }}
        maxLine={3}
        testId="address-line"
      />
      <div style={{ margin: `${sWidth(12)}px 0 ${sWidth(10)}px` }}>
        <DividerLineHorizontal thickness={0.5} color={AppColors.divider} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: sWidth(20) }}>
        <Action
          text="编辑"
          icon="assets/svg/ic_address_edit.svg"
          onTap={() => onEdit(index, address)}
          testId="address-edit"
        />
        <Action
          text="删除"
          icon="assets/svg/ic_address_delete.svg"
          onTap={() => onDelete(index, address)}
          testId="address-delete"
        />
      </div>
    </div>
  );
});
