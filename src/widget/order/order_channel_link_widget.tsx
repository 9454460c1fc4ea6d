// The card "晒单链接" of the content upload page: one field per channel for the link of the
// published content. A field keeps only the last web address of what was typed or pasted, so a
// pasted share text leaves just its link; the link is written into the channel record itself.
import { useRef, useState } from 'react';
import { sWidth, useScreenAdaptation } from '../../base/base_common';
import { TextEditingController } from '../../common_lib/common_text_field';
import type { OrderChannelEntity } from '../../entity/order/order_channel_entity';
import { CustomTextStyle } from '../../res/styles';
import { Utils } from '../../utils/utils';
import { ClearEditText } from '../clear_textfield';
import { AllRoundedNetworkImage } from '../image/extended_network_image';
import { TextImageButton } from '../text_image_button';
import { OrderCard } from './order_card';

export interface OrderChannelLinkItemWidgetProps {
  channel: OrderChannelEntity;
  editable: boolean;
  onChanged?: (link: string) => void;
  testId?: string;
}

export function OrderChannelLinkItemWidget({
  channel,
  editable,
  onChanged,
  testId = 'order-channel-link',
}: OrderChannelLinkItemWidgetProps) {
  useScreenAdaptation();
  const [controller] = useState(() => new TextEditingController(channel.channelUrl ?? ''));
  const field = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const onText = (text: string) => {
    const link = Utils.handleInterceptURL(text);
    controller.text = link;
    const input = field.current;
    if (input && input.value === link && document.activeElement === input) {
      input.setSelectionRange(link.length, link.length);
    }
    channel.channelUrl = link;
    onChanged?.(link);
  };
  return (
    <div data-testid={testId} style={{ marginTop: sWidth(12) }}>
      <TextImageButton
        text={channel.name ?? ''}
        textStyle={CustomTextStyle.text}
        icon={<AllRoundedNetworkImage url={channel.icon ?? ''} width={18} height={18} radius={9} />}
        margin={sWidth(6)}
      />
      <div style={{ marginTop: sWidth(8) }}>
        <ClearEditText
          controller={controller}
          focusNode={field}
          hintText="请复制粘贴晒单内容链接"
          readOnly={!editable}
          keyboardType="url"
          onChanged={onText}
          testId={`${testId}-field`}
        />
      </div>
    </div>
  );
}

export interface OrderChannelLinkWidgetProps {
  channels: readonly OrderChannelEntity[];
  editable: boolean;
  /** Runs after any link changed. */
  onChanged?: () => void;
  testId?: string;
}

export function OrderChannelLinkWidget({
  channels,
  editable,
  onChanged,
  testId = 'order-channel-links',
}: OrderChannelLinkWidgetProps) {
  useScreenAdaptation();
  return (
    <OrderCard title="晒单链接" testId={testId}>
      {channels.map((channel, index) => (
        <OrderChannelLinkItemWidget
          key={index}
          channel={channel}
          editable={editable}
          onChanged={() => onChanged?.()}
          testId={`${testId}-${index}`}
        />
      ))}
    </OrderCard>
  );
}
