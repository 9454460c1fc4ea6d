// The body of the "确认合作" sheet: the talent selections left and that confirming uses one (while
// the contact is still locked), the talent with a warning when the card looks doubtful, what the
// talent answered in the sign-up form, and for an announcement with a fee the execution price to
// type. Its button sends the confirmation; a refusal is shown and keeps the sheet as it was.
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { screenWidth, sWidth, useScreenAdaptation } from '../base/base_common';
import { borderStyle } from '../base/hairline';
import { lineClampStyle } from '../base/base_text';
import { CommonTextField, TextEditingController } from '../common_lib/common_text_field';
import { ToastUtils } from '../core/utils/toast';
import type { AnnounceListEmpEntityData } from '../entity/announce/announce_list_emp_entity';
import type { GatherInfoData } from '../entity/announce/gather_info_entity';
import type { KolContactData } from '../entity/announce/kol_contact_entity';
import { decodeOptionText } from '../page/notice/entity/option_text';
import { AppColors } from '../res/colors';
import { CustomTextStyle } from '../res/styles';
import {
  ConfirmPriceService,
  dialogFieldLook,
  digitsOnly,
  PRICE_MAX_LENGTH,
} from '../service/sub_services/confirm_price_service';
import { ImageUtils } from '../utils/image_utils';
import { Utils } from '../utils/utils';
import { ThrottleMainButton } from './clickable/throttle_button';
import { RoundedNetworkImage } from './image/extended_network_image';
import { KolContactTalentRow, SelectedTalentQuotaBar } from './talent_contact_widgets';
import { AlwaysShownScrollBar } from './always_shown_scroll_bar';
import { Here } from '../framework/here';

export interface ConfirmCooperationDialogProps {
  /** Talent selections left for the announcement. */
  remainingNum: number;
  /** 1: the account's selections are unlimited. */
  isSelectedUnlimited: number;
  announceId: number;
  applyId: number;
  /** The applicant; `isLock` holds the contact's lock state just read. */
  data: AnnounceListEmpEntityData;
  gatherInfoList: readonly GatherInfoData[];
  kolContactData: KolContactData;
  onConfirmed?: () => void;
  pageType: number;
}

const GRID_COLUMNS = 3;
const GRID_GAP = 8;
/** The sheet's side margins and the answers box's padding, in design units. */
const SHEET_INSET = 16;
const BOX_PADDING = 12;

/**
 * The text of a choice answer: the labels of the chosen options (those whose value is one of the
 * comma-separated chosen values), each followed by "；". Null when the field carries no options
 * (none, an empty list, or text that is not a JSON list): then nothing is shown for it.
 */
export function choiceAnswerText(answer: GatherInfoData): string | null {
  const options = decodeOptionText(answer.setOption);
  if (!options || options.length === 0) return null;
  const chosen = new Set(Utils.stringConvertToListStringBySplit(answer.fieldValue));
  return options
    .filter((option) => option.value !== null && chosen.has(String(option.value)))
    .map((option) => `${option.label ?? ''}；`)
    .join('');
}

/** The addresses of a picture answer that may be loaded: web addresses only. */
export function answerPictureUrls(value: string | null | undefined): string[] {
  return Utils.stringConvertToListStringBySplit(value).filter((url) => ImageUtils.isWebPicture(url));
}

/** A text or number answer: the field's name in grey over the answer. */
export function titleInfoItemWidget(title: string, value: string): ReactNode {
  return (
    <div data-testid="answer-text" style={{ display: 'flex', flexDirection: 'column', gap: sWidth(4) }}>
      <span style={CustomTextStyle.text_400_9A9DA5_12}>{title}</span>
      <span style={{ ...CustomTextStyle.text_500_121212_14, overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}

function PictureGrid({ answer }: { answer: GatherInfoData }) {
  const urls = answerPictureUrls(answer.fieldValue);
  const inner = screenWidth() - sWidth((SHEET_INSET + BOX_PADDING) * 2);
  const cell = (inner - sWidth(GRID_GAP * (GRID_COLUMNS - 1))) / GRID_COLUMNS;
  return (
    <div data-testid="answer-pictures" style={{ minHeight: sWidth(100) }}>
      <div style={{ ...CustomTextStyle.text_400_9A9DA5_12, marginBottom: sWidth(8) }}>{answer.fieldName ?? ''}</div>
      <div
        style={{ display: 'grid', gridTemplateColumns: `repeat(${GRID_COLUMNS}, ${cell}px)`, gap: sWidth(GRID_GAP) }}
      >
        {urls.map((url, i) => (
          <div
            key={`${i}-${url}`}
            data-testid="answer-picture"
            style={{
              ...borderStyle(AppColors.divider),
              boxSizing: 'border-box',
              width: cell,
              height: cell,
              borderRadius: sWidth(8),
              overflow: 'hidden',
            }}
          >
            <RoundedNetworkImage url={url} width={cell / sWidth(1)} height={cell / sWidth(1)} />
          </div>
        ))}
      </div>
    </div>
  );
}

function SingleOrMultiple({ answer }: { answer: GatherInfoData }) {
  const text = choiceAnswerText(answer);
  if (text === null) return null;
  return (
    <div data-testid="answer-choice" style={{ display: 'flex', flexDirection: 'column', gap: sWidth(4) }}>
      <span style={CustomTextStyle.text_400_9A9DA5_12}>{answer.fieldName ?? ''}</span>
      <span style={{ ...CustomTextStyle.text_500_121212_14, ...lineClampStyle(10) }}>{text}</span>
    </div>
  );
}

function registrationInfoItem(answer: GatherInfoData): ReactNode {
  switch (answer.wordFormat) {
    case 0:
    case 1:
      return titleInfoItemWidget(answer.fieldName ?? '', answer.fieldValue ?? '');
    case 4:
    case 5:
      return <PictureGrid answer={answer} />;
    default:
      return <SingleOrMultiple answer={answer} />;
  }
}

/**
 * One answer as its kind draws it. An answer keeps its whole height in the capped scroll area:
 * shrunk, a picture grid would be drawn over the next answer's name.
 */
function renderRegistrationInfoItem(answer: GatherInfoData, index: number): ReactNode {
  return (
    <div key={index} style={{ flex: 'none' }}>
      {registrationInfoItem(answer)}
    </div>
  );
}

export function ConfirmCooperationDialogWidget(props: ConfirmCooperationDialogProps) {
  useScreenAdaptation();
  const { data, kolContactData, gatherInfoList, remainingNum, isSelectedUnlimited } = props;
  const [price] = useState(() => new TextEditingController());
  const sending = useRef(false);
  const service = useMemo(
    () => new ConfirmPriceService(props.announceId, props.applyId),
    [props.announceId, props.applyId],
  );
  const long = gatherInfoList.length > 3;
  const withPrice = data.launchType !== 0;

  const confirm = async () => {
    if (sending.current) return;
    if (withPrice && price.text === '') {
      ToastUtils.toast('请输入执行价格');
      return;
    }
    sending.current = true;
    // The sheet closes where the user still is: not once it was dismissed meanwhile.
    const here = Here.now();
    try {
      const taken = withPrice
        ? await service.confirmCooperationExecutionPriceEvent(price.text, props.pageType)
        : await service.kolConfirmCooperationEvent(props.pageType);
      if (!taken) return;
      props.onConfirmed?.();
      here.back();
    } finally {
      sending.current = false;
    }
  };

  return (
    <div
      data-testid="confirm-cooperation-sheet"
      style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          padding: `0 ${sWidth(SHEET_INSET)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: sWidth(12),
        }}
      >
        {data.isLock !== 0 ? (
          <div
            data-testid="confirm-cooperation-quota"
            style={{ display: 'flex', flexDirection: 'column', gap: sWidth(6) }}
          >
            <SelectedTalentQuotaBar remainingNum={remainingNum} isSelectedUnlimited={isSelectedUnlimited} />
            <span style={CustomTextStyle.text_400_616266_12}>确认合作需要消耗您1个选中名额</span>
          </div>
        ) : null}
        <KolContactTalentRow contact={kolContactData} avatarSize={60} nameInset={160} status={data.status ?? 0} bold />
        <div
          data-testid="confirm-cooperation-answers"
          style={{
            flex: 'none',
            boxSizing: 'border-box',
            maxHeight: sWidth(long ? 260 : 160),
            padding: sWidth(BOX_PADDING),
            borderRadius: sWidth(8),
            background: AppColors.fillGrey,
            display: 'flex',
            flexDirection: 'column',
            gap: sWidth(8),
          }}
        >
          <span style={CustomTextStyle.text_500_121212_14}>报名信息</span>
          <AlwaysShownScrollBar
            maxHeight={sWidth(long ? 200 : 100)}
            contentStyle={{ display: 'flex', flexDirection: 'column', gap: sWidth(10) }}
            testId="confirm-cooperation-answer-list"
          >
            {gatherInfoList.map(renderRegistrationInfoItem)}
          </AlwaysShownScrollBar>
        </div>
        {withPrice ? (
          <div
            data-testid="confirm-cooperation-price"
            style={{ display: 'flex', flexDirection: 'column', gap: sWidth(8) }}
          >
            <span style={CustomTextStyle.text_500_121212_14}>请确认您和达人的最终执行价格</span>
            <CommonTextField
              textEditingController={price}
              hitText="请输入价格"
              keyboardType="number"
              maxLength={PRICE_MAX_LENGTH}
              inputFormatters={digitsOnly()}
              {...dialogFieldLook()}
              testId="confirm-cooperation-price-field"
            />
          </div>
        ) : null}
      </div>
      <div
        style={{
          flex: 'none',
          padding: `${sWidth(12)}px ${sWidth(SHEET_INSET)}px calc(${sWidth(12)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <ThrottleMainButton
          text="确认"
          minWidth={Number.POSITIVE_INFINITY}
          minHeight={44}
          radius={22}
          onPressed={() => void confirm()}
          testId="confirm-cooperation-submit"
        />
      </div>
    </div>
  );
}
