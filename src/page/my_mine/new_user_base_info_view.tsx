// "基础信息": the avatar, nickname, contact phone (shown, not editable) and WeChat id that several
// features ask for first, with the optional region and detail address. The mode that opened the
// page decides whether "跳过" is offered and where a save leads.
import { useRef, type ReactNode } from 'react';
import { sInsetsAll, sInsetsHV, sWidth, useScreenAdaptation } from '../../base/base_common';
import { BaseStatefulWidget } from '../../base/base_stateful_widget';
import { CommonTextField } from '../../common_lib/common_text_field';
import { CustomAppBar } from '../../common_lib/custom_app_bar';
import { showDistrictPicker } from '../../common_lib/district_picker_widget';
import { QvSvgPicture } from '../../common_lib/qv_svg_picture';
import { showCameraDialog } from '../../dialog/camera_dialog';
import type { BaseInfoPageMode } from '../../enum/base_info_page_mode';
import { Rebuild, usePageLogic } from '../../framework/binding';
import { useCloseRoute } from '../../framework/route_hooks';
import { AppColors } from '../../res/colors';
import { CustomTextStyle } from '../../res/styles';
import { RouteMap } from '../../router/route_map';
import { offAllNamed } from '../../router/routes';
import { QVLogUtil } from '../../utils/qv_log_util';
import { CustomTextInputFormatter } from '../../utils/text_input_formatter';
import { Utils } from '../../utils/utils';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import { AvatarNetworkImage } from '../../widget/image/extended_network_image';
import { NewUserBaseInfoLogic, offersSkip } from './new_user_base_info_logic';

/** Letters, digits and underscores only: one other character empties the field. */
const WECHAT_FORMATTERS = [new CustomTextInputFormatter('^[ZA-ZZa-z0-9_]+$')];

/**
 * `pageMode` is used in two places, the constructor of the logic and `offersSkip` in the app bar,
 * and both receive it unchanged, absent value included. A default filled in for only one of them
 * could make the page offer "跳过" for one mode while the logic works with another.
 */
export interface NewUserBaseInfoPageProps {
  /** A new account's first login when absent. */
  pageMode?: BaseInfoPageMode;
}

/**
 * The caption row above an input. `required` only draws the asterisk and checks nothing; the state
 * of the save button comes from `logic.canSave`, so marking another field here does not make it
 * mandatory.
 */
function Label({ text, required }: { text: string; required: boolean }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(8), marginBottom: sWidth(8) }}>
      <span style={CustomTextStyle.text_500_121212_14}>{text}</span>
      {required ? <QvSvgPicture path="assets/svg/ic_asterisk.svg" width={8} height={8} fit="contain" /> : null}
    </div>
  );
}

/**
 * Reads the address of the picture straight from the logic and keeps no copy. It has no
 * subscription of its own: the `Rebuild` with the `headIcon` id around it draws it again, so a
 * change of `headUrl` has to be announced under that id.
 */
function AvatarArea({ logic }: { logic: NewUserBaseInfoLogic }): ReactNode {
  // Null, undefined and an empty string all count as "no avatar yet". This one value picks both
  // the picture and the caption below it, so the two cannot disagree.
  const headUrl = logic.baseInfoEntity.headUrl;
  return (
    <ThrottleClickableContainer
      testId="base-info-avatar"
      onTap={() => {
        QVLogUtil.d('点击更换头像');
        // The chosen file arrives through `onResult` and goes straight to the upload. The promise
        // of the dialog is dropped on purpose, since nothing here has to wait for it.
        void showCameraDialog({ onResult: (file) => logic.uploadAvatar(file) });
      }}
      style={{
        height: sWidth(173),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: sWidth(12),
        cursor: 'pointer',
      }}
    >
      {headUrl ? (
        <AvatarNetworkImage url={headUrl} width={96} />
      ) : (
        <QvSvgPicture path="assets/svg/ic_head_portrait.svg" width={96} height={96} />
      )}
      <span style={CustomTextStyle.text_400_9A9DA5_14}>{headUrl ? '点击更换头像' : '请选择您的头像'}</span>
    </ThrottleClickableContainer>
  );
}

/** The three-level picker with "全部" atop the city and district wheels, starting at the first entries. */
async function pickRegion(logic: NewUserBaseInfoLogic): Promise<void> {
  // The wheels stay open for as long as the user likes, so whatever was true of the page before
  // this await has to be checked again after it.
  const picked = await showDistrictPicker({
    allEntry: true,
    background: AppColors.pageBackground,
    textColor: AppColors.text,
  });
  // An empty result leaves the earlier region untouched. The `isClosed` check stands after the
  // await because the page may have gone while the picker was open, and a closed logic should not
  // be changed.
  if (picked && !logic.isClosed) logic.setRegion(picked);
}

/**
 * A tap runs `pickRegion`, which writes the choice into the logic; the row then shows it when the
 * `Rebuild` around it draws again. Like the avatar, it keeps no state here.
 */
function RegionRow({ logic }: { logic: NewUserBaseInfoLogic }): ReactNode {
  const e = logic.baseInfoEntity;
  // The area alone decides between the dark and the grey style. With a province and a city but an
  // empty area, both names are still shown, in grey.
  const chosen = e.area !== '';
  // The three names are joined by single spaces, with a missing province or city replaced by an
  // empty text. With nothing set the label is therefore two spaces, which `whiteSpace: 'pre'`
  // keeps from collapsing.
  return (
    <div style={{ padding: `0 ${sWidth(12)}px` }}>
      <Label text="所在地区" required={false} />
      <ThrottleClickableContainer
        testId="base-info-region"
        onTap={() => void pickRegion(logic)}
        style={{
          boxSizing: 'border-box',
          height: sWidth(48),
          borderRadius: sWidth(8),
          background: AppColors.pageBackground,
          padding: `0 ${sWidth(12)}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          cursor: 'pointer',
        }}
      >
        <span
          data-testid="base-info-region-text"
          style={{
            ...(chosen ? CustomTextStyle.text_500_121212_16 : CustomTextStyle.text_400_9A9DA5_16),
            whiteSpace: 'pre',
          }}
        >
          {`${e.province ?? ''} ${e.city ?? ''} ${e.area}`}
        </span>
        <QvSvgPicture path="assets/svg/ic_arrow_icon_tg.svg" width={12} height={12} />
      </ThrottleClickableContainer>
    </div>
  );
}

/**
 * Builds the page around one logic that owns the entered data. Three `Rebuild` blocks redraw the
 * parts that depend on it: the avatar under its own id, the region row and the save button without
 * one. The text fields stay outside them, as their text lives in the controllers of the logic.
 * "跳过" goes to the splash route without calling `save`, so what was typed is not saved by it.
 */
export function NewUserBaseInfoPage({ pageMode }: NewUserBaseInfoPageProps): ReactNode {
  useScreenAdaptation();
  // Hooks work only inside a component, so the way to close the page is fetched here and handed to
  // the logic, which can then leave the page by itself.
  const close = useCloseRoute();
  // `rebuild: false` leaves redrawing to the `Rebuild` blocks below. A new part that reads
  // changing values of the logic needs such a block too, or it may go on showing old ones.
  const logic = usePageLogic(() => new NewUserBaseInfoLogic(pageMode, close), { rebuild: false });
  // Points at the scrolling form. The save button passes a callback that reads it at the moment of
  // the call, when the element exists, and the logic decides when the keyboard is hidden.
  const form = useRef<HTMLDivElement>(null);
  // Shared by the three single-line inputs. The address field does not use it: it grows with its
  // text, so it takes a minimum height instead of a fixed one and padding on all four sides.
  const field = { radius: 12, contentPadding: sInsetsHV(12, 0), height: sWidth(48) } as const;
  const item = { padding: sWidth(12), marginBottom: sWidth(4) };
  // The form takes the free height and scrolls by itself; `minHeight: 0` lets it shrink below the
  // height of its content, while `flex: 'none'` keeps the save button at its full size beneath it.
  // `canSave` changes only the colour of that button: a tap reaches `logic.save` either way, so
  // refusing an incomplete form is up to the logic.
  return (
    <BaseStatefulWidget
      testId="base-info-page"
      backgroundColor={AppColors.white}
      initAppBar={
        <CustomAppBar
          title="基础信息"
          backgroundColor={AppColors.white}
          action={
            offersSkip(pageMode) ? (
              <ThrottleClickableContainer
                testId="base-info-skip"
                onTap={() => void offAllNamed(RouteMap.splash)}
                style={{ ...CustomTextStyle.text_500_9A9DA5_14, fontWeight: 500, cursor: 'pointer' }}
              >
                跳过
              </ThrottleClickableContainer>
            ) : undefined
          }
        />
      }
    >
      <div ref={form} data-testid="base-info-form" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <Rebuild logic={logic} id={NewUserBaseInfoLogic.ids.headIcon}>
          {() => <AvatarArea logic={logic} />}
        </Rebuild>
        <div style={item}>
          <Label text="昵称" required />
          <CommonTextField
            {...field}
            testId="base-info-nickname"
            textEditingController={logic.nickNameController}
            hitText="请输入您的昵称"
            contentChangeCallback={(text) => logic.onNickNameChange(text)}
          />
        </div>
        <div style={item}>
          <Label text="联系电话" required />
          <CommonTextField
            {...field}
            testId="base-info-telephone"
            textEditingController={logic.telephoneController}
            hitText="请输入您的联系电话"
            readOnly
          />
        </div>
        <div style={item}>
          <Label text="微信号" required />
          <CommonTextField
            {...field}
            testId="base-info-wechat"
            textEditingController={logic.wechatController}
            hitText="请输入微信号"
            maxLength={20}
            inputFormatters={WECHAT_FORMATTERS}
            contentChangeCallback={(text) => logic.onWechatChange(text)}
          />
        </div>
        <div style={{ height: sWidth(16) }} />
        <Rebuild logic={logic}>{() => <RegionRow logic={logic} />}</Rebuild>
        <div style={{ height: sWidth(16) }} />
        <div style={{ padding: `0 ${sWidth(12)}px ${sWidth(16)}px` }}>
          <Label text="详细地址" required={false} />
          <CommonTextField
            testId="base-info-address"
            textEditingController={logic.addressController}
            hitText="请输入详细地址"
            keyboardType="multiline"
            maxLength={200}
            maxLines={20}
            radius={12}
            contentPadding={sInsetsAll(12)}
            boxConstraints={{ minHeight: sWidth(120) }}
            contentChangeCallback={(text) => logic.onAddressChange(text)}
          />
        </div>
      </div>
      <Rebuild logic={logic}>
        {() => (
          <ThrottleClickableContainer
            testId="base-info-save"
            onTap={() => logic.save(() => Utils.hideKeyboard(form.current))}
            style={{
              flex: 'none',
              height: sWidth(44),
              margin: `${sWidth(16)}px ${sWidth(12)}px calc(env(safe-area-inset-bottom, 0px) + ${sWidth(16)}px)`,
              borderRadius: sWidth(22),
              background: logic.canSave ? AppColors.brand : AppColors.brandDisabled,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <span style={CustomTextStyle.mainButtonTextStyle}>保存</span>
          </ThrottleClickableContainer>
        )}
      </Rebuild>
    </BaseStatefulWidget>
  );
}
