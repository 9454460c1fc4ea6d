// The entry of the publish wizard: laid over the current screen, which shows blurred through it,
// it asks which content platform the new announcement is for. The page owns the wizard's
// controller: the composed announcement lives exactly as long as this page, across every step
// opened from it and back.
//
// The wizard, page by page (each hands the controller to the next):
//   platform chooser      PublishPage             publish_view.tsx
//   1 talent fields       TalentTypeSelectPage    talent_type_select_view.tsx
//   2 introduction        NoticePageOnePage       notice_page_one_view.tsx
//   3 cooperation         NoticePageTwoPagePage   notice_page_two_page_view.tsx
//   4 other requirements  NoticePageThreeView     notice_page_three_view.tsx
// with the field editors (registration_info_page, delivery_info_page, modify_word_page,
// publish_word_preview_page), the Brief editor (brief_page) and the preview
// (publish_content_preview_page) opened from step 4. The controller is talent_type_select_logic
// with its parts in parts/; the sections the steps share with the edit page are in sections/, the
// checks and request bodies in rules/. The edit page of a published announcement is
// notice_modify_and_preview_view, with a controller of its own.
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { sWidth, useScreenAdaptation } from '../../base/base_common';
import { AssetPicture } from '../../common_lib/qv_svg_picture';
import { DiaryEntity } from '../../diary/diary_entity';
import { useDiaryMiXin } from '../../diary/diary_mixin';
import { useLifetime, usePageLogic } from '../../framework/binding';
import { Here } from '../../framework/here';
import { to } from '../../framework/navigator';
import { useCloseRoute, useWillPop } from '../../framework/route_hooks';
import { AppColors } from '../../res/colors';
import { CustomTextStyle } from '../../res/styles';
import { ThrottleClickableContainer } from '../../widget/clickable/throttle_clickable_container';
import { TalentTypeSelectLogic } from './talent_type_select_logic';
import { PublishType } from './entity/publish_enums';
import { TalentTypeSelectPage } from './talent_type_select_view';
import './publish_view.css';

/** How long after a tap the first step opens, so the tile's press shows. */
export const OPEN_STEP_DELAY_MS = 200;
/** Where the tiles rise from, in design units below their place. */
const RISE_FROM = 440;

interface Tile {
  label: string;
  icon: string;
  type: PublishType;
}

const FIRST_ROW: readonly Tile[] = [
  { label: '種草', icon: 'assets/svg/ic_xiaohongshu.svg', type: PublishType.XiaoHongShu },
  { label: '抖音', icon: 'assets/svg/ic_tiktok.svg', type: PublishType.TikTok },
  { label: '淘宝逛逛', icon: 'assets/svg/ic_taobao.svg', type: PublishType.TaoBao },
  { label: '大众点评', icon: 'assets/svg/ic_dazhongdianping_circular.svg', type: PublishType.DaZhongDianPing },
];
const OTHER: Tile = { label: '其他', icon: 'assets/svg/ic_other.svg', type: PublishType.Other };

function PlatformTile({ tile, onTap }: { tile: Tile; onTap: (type: PublishType) => void }): ReactNode {
  return (
    <ThrottleClickableContainer
      testId={`publish-tile-${tile.label}`}
      onTap={() => onTap(tile.type)}
      className="publish-page-tile"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: sWidth(16),
        cursor: 'pointer',
        ['--publish-rise-from' as string]: `${sWidth(RISE_FROM)}px`,
      }}
    >
      <AssetPicture path={tile.icon} width={sWidth(56)} height={sWidth(56)} />
      <span role="button" style={{ ...CustomTextStyle.text_500_121212_14, whiteSpace: 'nowrap' }}>
        {tile.label}
      </span>
    </ThrottleClickableContainer>
  );
}

/** One row of four equal columns, so the lone tile of the second row stands under the first. */
function TileRow({ tiles, onTap }: { tiles: readonly Tile[]; onTap: (type: PublishType) => void }): ReactNode {
  const cell: CSSProperties = { flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'center' };
  return (
    <div style={{ display: 'flex' }}>
      {[0, 1, 2, 3].map((i) => (
        <div key={i} style={cell}>
          {tiles[i] ? <PlatformTile tile={tiles[i]} onTap={onTap} /> : null}
        </div>
      ))}
    </div>
  );
}

export function PublishPage(): ReactNode {
  useScreenAdaptation();
  const logic = usePageLogic(() => new TalentTypeSelectLogic(), { rebuild: false });
  const diary = useDiaryMiXin({ pageName: '通告发布步骤0_平台选择', prePage: '首页' });
  const close = useCloseRoute();
  const exited = useRef(false);
  useLifetime(
    () => {
      void logic.getSysConfigList();
      void logic.getFieldRangeData();
      void logic.getCommonWordsData();
    },
    () => {},
  );
  const exit = () => {
    if (exited.current) return;
    exited.current = true;
    diary.uploadBuriedDiary(new DiaryEntity({ event: '点击', eventContent: '返回' }));
    close();
  };
  // The back key closes the page through the same exit, which pops it once.
  useWillPop(() => {
    exit();
    return false;
  });
  // The controller's timer ends with the page, so a tap just before closing opens nothing; the
  // step opens only over the chooser, where the tile was tapped.
  const choose = (type: PublishType) => {
    const here = Here.now();
    logic.timeout(
      () =>
        here.whenOnTop(
          () =>
            void to(() => <TalentTypeSelectPage publishType={type} logic={logic} />, { name: '/TalentTypeSelectPage' }),
        ),
      OPEN_STEP_DELAY_MS,
    );
  };
  return (
    <div
      data-testid="publish-page"
      style={{
        boxSizing: 'border-box',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        overflow: 'hidden',
        background: AppColors.frostWhite,
        backdropFilter: 'blur(30px)',
        WebkitBackdropFilter: 'blur(30px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div className="publish-page-content">
        <TileRow tiles={FIRST_ROW} onTap={choose} />
        <div style={{ height: sWidth(12) }} />
        <TileRow tiles={[OTHER]} onTap={choose} />
        <div style={{ height: sWidth(74) }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <ThrottleClickableContainer
            testId="publish-close"
            onTap={exit}
            style={{
              width: sWidth(80),
              height: sWidth(80),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <div role="button" aria-label="关闭">
              <AssetPicture path="assets/svg/ic_close.svg" width={sWidth(22)} height={sWidth(22)} />
            </div>
          </ThrottleClickableContainer>
        </div>
      </div>
    </div>
  );
}
