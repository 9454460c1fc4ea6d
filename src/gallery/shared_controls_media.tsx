// The media sections of the shared-controls gallery: the picture field of the forms, the photo and
// video grid, the photo preview with the overlapping avatars, and the picture-source sheet. Each
// shows what its host would receive, so the browser tests can read it.
import { useState } from 'react';
import { fixtureImage } from '../../mock/fixtures/images';
import { sWidth } from '../base/base_common';
import { AssetPickerEntity } from '../common_lib/asset_picker_entity';
import { AssetPickerWidget } from '../common_lib/asset_picker_widget';
import { CustomUploadEntity } from '../common_lib/custom_upload_entity';
import { PhotoPreviewWidget } from '../common_lib/photo_preview_widget';
import { PicUploadWidgetAndLogicWidget } from '../common_lib/pic_upload_widget_and_logic_widget';
import { PictureOverlayWidget } from '../common_lib/picture_overlay_widget';
import { showCameraDialog } from '../dialog/camera_dialog';
import { PicUploadEntity } from '../page/notice/entity/pic_upload_entity';
import { AppColors } from '../res/colors';
import { CustomTextStyle } from '../res/styles';
import { SPUtils } from '../utils/sp_utils';
import { Button, Card, Readout, type GallerySection } from './gallery_kit';

/** Forgets that the explanations of the camera and the album were accepted, so they show again. */
function forgetExplanations(): void {
  void SPUtils.setString('cameraPermission', '');
  void SPUtils.setString('albumPermission', '');
}

/**
 * Takes the text after the last slash, decodes it, then strips an upload prefix: "…/Android_12_<32
 * hex digits>_a.jpg" becomes "a.jpg". A name without that prefix is kept whole, and so is an
 * address without a slash, because lastIndexOf gives -1 and the slice starts at 0. Cutting before
 * decoding keeps an escaped slash inside the name. A malformed percent escape makes
 * decodeURIComponent throw.
 */
const shortName = (url: string) =>
  decodeURIComponent(url.slice(url.lastIndexOf('/') + 1)).replace(/^Android_\d+_[0-9a-f]{32}_/, '');

/**
 * The entity belongs to the section. This component only keeps the address list last passed to
 * onPicChanged and prints it under the field, with the test id extended by "-report".
 */
function PicField({ entity, isEdit, testId }: { entity: CustomUploadEntity; isEdit: boolean; testId: string }) {
  // Null means no change has been reported yet and shows "尚未改动". An empty array is a report too
  // and shows "已上传 0 张", so the two must stay apart.
  const [urls, setUrls] = useState<string[] | null>(null);
  return (
    <>
      <PicUploadWidgetAndLogicWidget
        testId={testId}
        entity={entity}
        isShowTitle
        isEdit={isEdit}
        mainAxisSpacing={4}
        crossAxisSpacing={4}
        gridPadding={{ left: sWidth(12), right: sWidth(4), top: sWidth(4), bottom: 0 }}
        onPicChanged={setUrls}
        onPicClick={(list, index) => PhotoPreviewWidget.show(list, { position: index })}
      />
      <Readout inset testId={`${testId}-report`}>
        {urls === null
          ? '尚未改动'
          : `已上传 ${urls.length} 张${urls.length ? '：' + urls.map(shortName).join('，') : ''}`}
      </Readout>
    </>
  );
}

/**
 * Puts three fields side by side that differ in their limit and in whether they can be edited.
 */
function PicUploadSection() {
  // The lazy initializer keeps the same three entities across renders. Built in the render body,
  // they would be replaced each time and the fields would be handed new objects. The read-only one
  // uses the plain constructor with two uploaded pictures, so it is not built through withAddSlot
  // even though its limit of 3 leaves room.
  const [fields] = useState(() => ({
    shop: CustomUploadEntity.withAddSlot({ fieldName: '门店照片', maxCount: 9 }),
    licence: CustomUploadEntity.withAddSlot({ fieldName: '营业执照', maxCount: 1 }),
    readOnly: new CustomUploadEntity({
      fieldName: '已提交的截图',
      maxCount: 3,
      pics: [PicUploadEntity.uploaded(fixtureImage('笔记截图1')), PicUploadEntity.uploaded(fixtureImage('笔记截图2'))],
    }),
  }));
  return (
    <>
      <Card padded={false} title="最多九张，可重传失败的图片">
        <PicField testId="pic-shop" entity={fields.shop} isEdit />
      </Card>
      <Card padded={false} title="只收一张">
        <PicField testId="pic-licence" entity={fields.licence} isEdit />
      </Card>
      <Card padded={false} title="只读：点图片预览">
        <PicField testId="pic-readonly" entity={fields.readOnly} isEdit={false} />
      </Card>
      <div style={{ padding: sWidth(12) }}>
        <Button text="重新询问权限" onPressed={forgetExplanations} testId="forget-explanations" />
      </div>
    </>
  );
}

/**
 * Two states run side by side: the entities handed down to the picker, and the addresses it
 * reports back through onChanged. A report changes only the addresses; the entity list is replaced
 * on a rebuild alone.
 */
function AssetGrid({
  maxCount,
  mediaType,
  testId,
  initial,
}: {
  maxCount: number;
  mediaType: 'image' | 'all';
  /**
   * Also the stem of the "-report" and "-rebuild" ids, so it must differ between grids on one
   * screen.
   */
  testId: string;
  /**
   * A function rather than an array: it goes straight to useState, which calls it for the first
   * state, so each mounted grid gets entities of its own.
   */
  initial: () => AssetPickerEntity[];
}) {
  const [list, setList] = useState(initial);
  // The readout starts from the addresses already in the list, leaving out entries flagged isInit,
  // so it is right before the picker reports anything.
  const [urls, setUrls] = useState<string[]>(() => list.filter((item) => !item.isInit).map((item) => item.url));
  // Serves as the picker's key and has no other meaning.
  const [round, setRound] = useState(0);
  // A form opened again later starts from the stored addresses alone.
  const rebuild = () => {
    // Only the addresses survive here; whatever else the old entities held is dropped on purpose,
    // as stored data would not have it.
    const fresh = urls.map((url) => AssetPickerEntity.fromUrl(url));
    // The add tile counts as an entry, so it goes in only below the limit. With maxCount 10 and
    // three addresses the list has four entries; with maxCount 1 and one address it has one and no
    // tile.
    if (fresh.length < maxCount) fresh.push(AssetPickerEntity.addTile());
    setList(fresh);
    // A new key makes React unmount the old picker and mount another with the fresh list. Without
    // it the mounted picker would stay and keep its own state. The addresses are left alone, so
    // the readout does not change.
    setRound((n) => n + 1);
  };
  return (
    <>
      <div style={{ padding: `0 ${sWidth(12)}px` }}>
        <AssetPickerWidget
          key={round}
          testId={testId}
          assetList={list}
          isEdit
          maxCount={maxCount}
          mediaType={mediaType}
          onChanged={setUrls}
        />
      </div>
      <Readout inset testId={`${testId}-report`}>
        {`已上传 ${urls.length} 个${urls.length ? '：' + urls.map(shortName).join('，') : ''}`}
      </Readout>
      <div style={{ padding: `${sWidth(8)}px ${sWidth(12)}px 0` }}>
        <Button text="按地址重建" onPressed={rebuild} testId={`${testId}-rebuild`} />
      </div>
    </>
  );
}

/**
 * Covers both ends of the limit: ten files of either kind, and a single image, where one upload
 * already fills the grid.
 */
function AssetPickerSection() {
  return (
    <>
      <Card padded={false} title="发布内容：最多十个图片或视频">
        <AssetGrid testId="asset-post" maxCount={10} mediaType="all" initial={() => [AssetPickerEntity.addTile()]} />
      </Card>
      <Card padded={false} title="订单截图：一张图片">
        <AssetGrid
          testId="asset-voucher"
          maxCount={1}
          mediaType="image"
          initial={() => [AssetPickerEntity.addTile()]}
        />
      </Card>
      <div style={{ padding: sWidth(12) }}>
        <Button text="重新询问权限" onPressed={forgetExplanations} testId="forget-explanations" />
      </div>
    </>
  );
}

/**
 * Built once when the module loads. The overlay rows below take the first three, all eight, and
 * entries 0 and 3, so the order and length matter to them.
 */
const VIEWERS = ['小美', '阿杰', '若溪', '晓晨', '一一', '大橙子', '木木', '知夏'].map((name) => fixtureImage(name));

function PhotoPreviewSection() {
  // The broken address sits in the middle, so moving from either good picture towards the other
  // passes through it. It uses the page's own origin.
  const pictures = [
    fixtureImage('探店图1'),
    `${location.origin}/oss-mock/muyou-dev/app/not-there.jpg`,
    fixtureImage('探店图3'),
  ];
  // Positions count from 0, so position 2 opens the third picture; leaving it out relies on the
  // widget's default. The "3" and "128" captions are fixed text and are not counted from the
  // addresses.
  return (
    <>
      <Card padded={false} title="图片预览（第二张加载失败）">
        <div style={{ display: 'flex', gap: sWidth(8), padding: `0 ${sWidth(12)}px` }}>
          <Button text="从第一张看" onPressed={() => PhotoPreviewWidget.show(pictures)} testId="preview-first" />
          <Button
            text="从第三张看"
            onPressed={() => PhotoPreviewWidget.show(pictures, { position: 2 })}
            testId="preview-third"
          />
        </div>
      </Card>
      <Card padded={false} title="叠放头像">
        <div style={{ display: 'flex', flexDirection: 'column', gap: sWidth(8), padding: `0 ${sWidth(12)}px` }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(6) }}>
            <PictureOverlayWidget
              testId="overlay-few"
              urls={VIEWERS.slice(0, 3)}
              width={126}
              color={AppColors.white}
              size={30}
            />
            <span style={CustomTextStyle.subTextStyle12}>3 个查看</span>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(6) }}>
            <PictureOverlayWidget testId="overlay-many" urls={VIEWERS} width={156} color={AppColors.white} size={30} />
            <span style={CustomTextStyle.subTextStyle12}>128 个查看</span>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: sWidth(6) }}>
            <PictureOverlayWidget
              testId="overlay-null"
              urls={[VIEWERS[0], 'null', '', VIEWERS[3]]}
              width={156}
              color={AppColors.white}
              size={30}
            />
            <span style={CustomTextStyle.subTextStyle12}>没有头像的显示占位图</span>
          </div>
        </div>
      </Card>
    </>
  );
}

/**
 * Opens the same dialog in its two modes. They share one result line, so the latest answer
 * replaces the earlier one whichever button was used.
 */
function CameraDialogSection() {
  const [result, setResult] = useState('尚未选择');
  return (
    <Card padded={false} title="选择图片来源">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: sWidth(8), padding: `0 ${sWidth(12)}px` }}>
        <Button
          text="选一张图片"
          testId="camera-file-mode"
          onPressed={() => void showCameraDialog({ onResult: (file) => setResult(`图片：${file.name}`) })}
        />
        <Button
          text="只选来源"
          testId="camera-source-mode"
          onPressed={() =>
            void showCameraDialog({
              isReturnSource: true,
              // With isReturnSource set, the callback receives which source was chosen instead of
              // a file, so there is no name to print.
              onResult: (isCamera) => setResult(isCamera ? '来源：相机' : '来源：相册'),
            })
          }
        />
        <Button text="重新询问权限" onPressed={forgetExplanations} testId="forget-explanations" />
      </div>
      <Readout inset testId="camera-result">
        {result}
      </Readout>
    </Card>
  );
}

/**
 * Each key is the "s" value in the index page's links, put there unescaped, so keep it to plain
 * letters and underscores. The keys must also differ from those of widgetSections, which is spread
 * after this one and would win. The view is a function, so a section's state begins only when it
 * is shown.
 */
export const mediaSections: Record<string, GallerySection> = {
  pic_upload: { title: '图片上传', view: () => <PicUploadSection /> },
  asset_picker: { title: '图片和视频', view: () => <AssetPickerSection /> },
  photo_preview: { title: '图片预览与叠放头像', view: () => <PhotoPreviewSection /> },
  camera_dialog: { title: '选择图片来源', view: () => <CameraDialogSection /> },
};
