// A filled sign-up field drawn by its kind: a text or number answer under its caption, a picture
// grid, or the ticked options. The enrolment detail's two tabs and a card's sign-up answers use it.
import type { ReactElement, ReactNode } from 'react';
import { screenWidth, sBorderRadius, sWidth, useScreenAdaptation } from '../base/base_common';
import { borderStyle } from '../base/hairline';
import type { GatherInfoData } from '../entity/announce/gather_info_entity';
import { AppColors } from '../res/colors';
import { CustomTextStyle } from '../res/styles';
import { Utils } from '../utils/utils';
import { EmptyView } from './empty_view';
import { RoundedNetworkImage } from './image/extended_network_image';
import { MixinPublishWidget } from '../page/notice/widget/mixin_publish_widget';

const PAGE_MARGIN = 12;
const GRID_GAP = 12;
const GRID_COLUMNS = 3;

/** A text or number answer: the caption over the answer. */
export type CaptionedAnswer = (title: string, value: string) => ReactElement;

function pictureGrid(title: string, value: string | null, caption: string): ReactElement {
  const urls = Utils.stringConvertToListStringBySplit(value);
  const cell = (screenWidth() - sWidth(PAGE_MARGIN * 2 + GRID_GAP * (GRID_COLUMNS - 1))) / GRID_COLUMNS;
  return (
    <div
      data-testid="enrolment-pictures"
      style={{ minHeight: sWidth(100), margin: `0 ${sWidth(PAGE_MARGIN)}px`, padding: `${sWidth(12)}px 0` }}
    >
      <div style={{ ...CustomTextStyle.text_400_121212_14, color: caption, marginBottom: sWidth(12) }}>{title}</div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${GRID_COLUMNS}, ${cell}px)`,
          gap: sWidth(GRID_GAP),
        }}
      >
        {urls.map((url, i) => (
          <div
            key={`${i}-${url}`}
            data-testid="enrolment-picture"
            style={{
              ...borderStyle(AppColors.divider),
              borderRadius: sWidth(8),
              overflow: 'hidden',
              width: cell,
              height: cell,
            }}
          >
            <RoundedNetworkImage
              url={url}
              width={cell / sWidth(1)}
              height={cell / sWidth(1)}
              borderRadius={sBorderRadius(8)}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/** One filled field as a block of its kind: text and digits, pictures, or the ticked options. */
export function enrolmentFieldBlock(
  field: GatherInfoData,
  index: number,
  { captionColor, titleInfoItemWidget }: { captionColor: string; titleInfoItemWidget: CaptionedAnswer },
): ReactNode {
  const title = field.fieldName ?? '';
  const value = field.fieldValue ?? '';
  let block: ReactNode;
  switch (field.wordFormat) {
    case 0:
    case 1:
      block = titleInfoItemWidget(title, value);
      break;
    case 4:
    case 5:
      block = pictureGrid(title, field.fieldValue, captionColor);
      break;
    default:
      block = (
        <div style={{ margin: `0 ${sWidth(PAGE_MARGIN)}px`, padding: `${sWidth(12)}px 0` }}>
          {MixinPublishWidget.renderSingleOrMultipleChoiceWidget(field.fieldName, field.fieldValue, field.setOption)}
        </div>
      );
  }
  return (
    <div key={index} data-testid="enrolment-field" data-word-format={field.wordFormat ?? ''}>
      {block}
    </div>
  );
}

/** The fields of one tab, or the empty view while there are none. */
export function EnrolmentFieldList({
  list,
  captionColor,
  titleInfoItemWidget,
  testId,
}: {
  list: readonly GatherInfoData[];
  captionColor: string;
  titleInfoItemWidget: CaptionedAnswer;
  testId: string;
}) {
  useScreenAdaptation();
  if (list.length === 0) return <EmptyView text="暂无数据~" marginTop={96} testId={`${testId}-empty`} />;
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {list.map((field, i) => enrolmentFieldBlock(field, i, { captionColor, titleInfoItemWidget }))}
    </div>
  );
}
