// The sheet in which a talent hands back the link of a published work: pasted or edited in one
// field and sent with the application. A pasted share text is reduced to its link before it goes.
// The link is only sent to the service; nothing here opens it.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { sInsetsLTRB, sWidth, useScreenAdaptation } from '../../base/base_common';
import { CommonTextField, type TextEditingController } from '../../common_lib/common_text_field';
import { QvSvgPicture } from '../../common_lib/qv_svg_picture';
import { announcement } from '../../api/vedodar_api_client';
import { ToastUtils } from '../../core/utils/toast';
import { showBottomSheet } from '../../framework/overlays';
import { useCloseRoute } from '../../framework/route_hooks';
import { bottomViewInset, onViewInsetsChange } from '../../platform/view_insets';
import { AppColors } from '../../res/colors';
import { CustomTextStyle } from '../../res/styles';
import { FeatureRoutes } from '../../router/route_map';
import { toNamed } from '../../router/routes';
import { LoadingUtil } from '../../utils/loading_util';
import { QVLogUtil } from '../../utils/qv_log_util';
import { Utils } from '../../utils/utils';
import { lineClampStyle } from '../../base/base_text';

export const UPDATE_APPLY_PATH = 'apply/update';

export const BRIEF_REMINDER = '提交链接时需确认已按照PR发布的【Brief】，发布作品哦~';

/** The sheet's content area, in design units. */
const CONTENT_HEIGHT = 240;
const KEYBOARD_LIFT_MS = 100;

export interface CardUrlShowOptions {
  applyId: number;
  announceId: number;
  /** The link the field starts with. */
  url: string;
  /** Show the Brief reminder and the "阅读Brief" button. */
  isShowBriefHint: boolean;
  /** Changing a link already handed in rather than handing in the first. */
  isModify: boolean;
  /** Runs after the link was saved and the sheet closed. */
  callback?: () => void;
}

/** The keyboard's room below the frame, followed as it opens and closes. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(bottomViewInset);
  useEffect(() => onViewInsetsChange(() => setInset(bottomViewInset())), []);
  return inset;
}

function Pill({
  main,
  text,
  onPressed,
  testId,
  style,
}: {
  main: boolean;
  text: string;
  onPressed: () => void;
  testId: string;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onPressed}
      style={{
        boxSizing: 'border-box',
        height: sWidth(44),
        borderRadius: sWidth(22),
        border: main ? 'none' : `${sWidth(1)}px solid ${AppColors.brand}`,
        background: main ? AppColors.brand : AppColors.white,
        fontFamily: 'inherit',
        cursor: 'pointer',
        ...(main ? CustomTextStyle.mainButtonTextStyle : CustomTextStyle.subButtonTextStyle),
        ...style,
      }}
    >
      {text}
    </button>
  );
}

function CardUrlSheet({ service, options }: { service: CardUrlService; options: CardUrlShowOptions }): ReactNode {
  useScreenAdaptation();
  const close = useCloseRoute();
  const inset = useKeyboardInset();
  const submit = () =>
    void service.submit(options, () => {
      close();
      options.callback?.();
    });
  return (
    <div
      data-testid="card-url-sheet"
      style={{
        background: AppColors.white,
        borderRadius: `${sWidth(16)}px ${sWidth(16)}px 0 0`,
        paddingBottom: inset,
        transition: `padding-bottom ${KEYBOARD_LIFT_MS}ms ease-out`,
      }}
    >
      <div
        style={{
          boxSizing: 'border-box',
          height: sWidth(CONTENT_HEIGHT),
          margin: sWidth(16),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          <span data-testid="card-url-title" style={CustomTextStyle.titleTextStyle}>
            {options.isModify ? '修改链接' : '提交链接'}
          </span>
          <button
            type="button"
            aria-label="关闭"
            data-testid="card-url-close"
            onClick={() => close()}
            style={{ position: 'absolute', right: 0, padding: 0, border: 'none', background: 'transparent' }}
          >
            <QvSvgPicture path="assets/svg/ic_close.svg" width={22} height={22} />
          </button>
        </div>
        <div
          data-testid="card-url-caption"
          style={{
            ...CustomTextStyle.text_400_616266_14,
            marginTop: sWidth(20),
            ...lineClampStyle(2),
          }}
        >
          {options.isShowBriefHint ? BRIEF_REMINDER : '作品链接'}
        </div>
        <div style={{ marginTop: sWidth(12) }}>
          <CommonTextField
            textEditingController={service.controller}
            hitText="请提交作品链接，如:home.Biref"
            keyboardType="url"
            height={sWidth(48)}
            radius={12}
            bgColor={AppColors.fillGrey}
            contentPadding={sInsetsLTRB(12, 0, 12, 0)}
            testId="card-url-field"
          />
        </div>
        <div style={{ flex: '1 1 auto' }} />
        <div style={{ display: 'flex', gap: sWidth(12) }}>
          {options.isShowBriefHint ? (
            <Pill
              main={false}
              text="阅读Brief"
              testId="card-url-brief"
              style={{ flex: 'none', width: sWidth(120) }}
              onPressed={() => {
                close();
                // From a brief's own sheet this opens a second brief over the first.
                void toNamed(
                  FeatureRoutes.briefDetailPage,
                  { announceId: options.announceId },
                  { preventDuplicates: false },
                );
              }}
            />
          ) : null}
          <Pill
            main
            text={options.isModify ? '确认修改' : '立即提交'}
            testId="card-url-submit"
            style={{ flex: '1 1 auto' }}
            onPressed={submit}
          />
        </div>
      </div>
    </div>
  );
}

export class CardUrlService {
  private submitting = false;

  /** `controller` holds the field's text for as long as the service lives. */
  constructor(readonly controller: TextEditingController) {}

  /** Puts the current link into the field and opens the sheet; resolves when it closes. */
  show(options: CardUrlShowOptions): Promise<unknown> {
    this.controller.text = options.url;
    return showBottomSheet(<CardUrlSheet service={this} options={options} />, {
      barrierDismissible: true,
      barrierColor: AppColors.barrier,
      scrollControlled: true,
      name: '/bottomSheet/CardUrlService',
    });
  }

  /**
   * Sends the field's link; `onSaved` runs once the service has it. A tap while a link is on its
   * way sends nothing more; after a refusal the sheet stays open with the text as typed.
   */
  async submit(options: CardUrlShowOptions, onSaved: () => void): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    LoadingUtil.show({ loadingText: '提交中...' });
    try {
      await this._updateUrl(
        options.applyId,
        this.controller.text,
        () => {
          LoadingUtil.dismiss();
          onSaved();
        },
        () => LoadingUtil.dismiss(),
      );
    } finally {
      this.submitting = false;
    }
  }

  /** Posts the link found in `text` (empty when there is none) as the application's work link. */
  async _updateUrl(applyId: number, text: string, onSuccess: () => void, onFailure: () => void): Promise<void> {
    const link = Utils.handleInterceptURL(text);
    QVLogUtil.d('---提交作品链接---');
    const r = await announcement(UPDATE_APPLY_PATH, 'EmptyEntity', {
      method: 'POST',
      body: { applyId: String(applyId), callBackUrl: link },
    });
    if (r.ok) {
      ToastUtils.toast('更新成功！');
      onSuccess();
    } else {
      onFailure();
    }
  }
}
