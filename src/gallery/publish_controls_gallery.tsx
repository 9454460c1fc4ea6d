// The controls of the publish screens in one page: both step bars, both foot bars, both labelled
// fields, the picture tile in each state, the count rows, the filled choice field, the sample
// strip, the share sheet and the field previews. What a control reports shows under it, so the
// browser tests can read it.
import { useState, type ReactNode } from 'react';
import { fixtureImage } from '../../mock/fixtures/images';
import { sWidth } from '../base/base_common';
import { TextEditingController } from '../common_lib/common_text_field';
import type { FrameworkRootProps } from '../framework/root';
import { installFeatures } from '../init/feature_entries';
import { shellEntries } from '../init/shell_entries';
import { encodeOptionText } from '../page/notice/entity/option_text';
import { PicUploadEntity, UploadStateType } from '../page/notice/entity/pic_upload_entity';
import { OptionEntity, PublishWordsDataConsultWordList } from '../page/notice/entity/publish_words_entity';
import { ImgUploadWidgetComponent } from '../page/notice/widget/img_upload_widget_view';
import { MixinPublishWidget } from '../page/notice/widget/mixin_publish_widget';
import { NoticeContentTFWidget as SharedField } from '../page/notice/widget/notice_content_tf_widget';
import { PublishBottomWidget as SharedFootBar } from '../page/notice/widget/publish_bottom_widget';
import { PublishTimeLineWidget as SharedStepBar } from '../page/notice/widget/publish_time_line_widget';
import { NoticeContentTFWidget } from '../page/notice/wizard_widget/notice_content_tf_widget';
import { PublishBottomWidget } from '../page/notice/wizard_widget/publish_bottom_widget';
import { PublishTimeLineWidget, TimeLineStyle } from '../page/notice/wizard_widget/publish_time_line_widget';
import { AppColors } from '../res/colors';
import { CustomTextStyle } from '../res/styles';
import { appRoutes } from '../router/route_map';
import { CustomTextInputFormatter } from '../utils/text_input_formatter';
import { GalleryPage } from './gallery_kit';

/**
 * The id ends up in the test id, so step-bars is found as section-step-bars; renaming one breaks
 * whatever looks it up.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section data-testid={`section-${id}`} style={{ marginTop: sWidth(10), background: AppColors.white }}>
      <h2 style={{ ...CustomTextStyle.text_500_9A9DA5_12, margin: 0, padding: `${sWidth(12)}px ${sWidth(12)}px 0` }}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/** What a control reported, under it. */
function Reported({ testId, text }: { testId: string; text: string }) {
  return (
    <p
      data-testid={testId}
      style={{
        ...CustomTextStyle.subTextStyle12,
        margin: 0,
        padding: `${sWidth(4)}px ${sWidth(12)}px ${sWidth(10)}px`,
      }}
    >
      {text}
    </p>
  );
}

/** A list of what a control reported, one entry per report. */
function useReports(): [string[], (entry: string | number) => void] {
  // Entries are turned into strings on arrival, so numeric and text reports share one list. The
  // updater form keeps both reports when a control fires twice before the next render. A call of
  // the hook owns its own list, which is why sections with two controls call it twice.
  const [reports, setReports] = useState<string[]>([]);
  return [reports, (entry) => setReports((list) => [...list, String(entry)])];
}

/**
 * currentIndex counts from 0, so the indexes 0 to 3 draw steps 1 to 4 of the wizard. The shared
 * bar stands at index 1, which is 确认合作 in its title list; its numbers and titles both have four
 * entries and should stay equal in length.
 */
function StepBars() {
  return (
    <Section id="step-bars" title="步骤条：发布向导（第1~4步）与报名进度">
      <div
        style={{ padding: `${sWidth(8)}px ${sWidth(16)}px`, display: 'flex', flexDirection: 'column', gap: sWidth(4) }}
      >
        {[0, 1, 2, 3].map((step) => (
          <PublishTimeLineWidget
            key={step}
            indicatorList={['1', '2', '3', '4']}
            currentIndex={step}
            timeLineStyle={TimeLineStyle.HorizontalFullStyle}
            testId={`wizard-step-${step}`}
          />
        ))}
        <SharedStepBar
          indicatorList={['1', '2', '3', '4']}
          indicatorTitleList={['报名', '确认合作', '交付作品', '完成']}
          currentIndex={1}
          timeLineStyle={TimeLineStyle.HorizontalFullStyle_NoCheckNode}
          indicatorPadding={{ left: sWidth(8), top: 0, right: sWidth(8), bottom: 0 }}
          testId="shared-step"
        />
      </div>
    </Section>
  );
}

/**
 * Two separate lists keep a tap on one bar from showing under the other. Values are joined with
 * commas in the order reported, so 0 followed by 1 under the first bar would read 向导：0,1.
 */
function FootBars() {
  const [wizard, reportWizard] = useReports();
  const [shared, reportShared] = useReports();
  return (
    <Section id="foot-bars" title="底部按钮：发布向导与字段编辑">
      <PublishBottomWidget onTap={reportWizard} />
      <Reported testId="wizard-foot-reports" text={`向导：${wizard.join(',')}`} />
      <SharedFootBar
        leftText="确定"
        rightText="预览"
        isSafeAreaBottom={false}
        onTap={reportShared}
        testId="shared-foot"
      />
      <Reported testId="shared-foot-reports" text={`字段编辑：${shared.join(',')}`} />
    </Section>
  );
}

function Fields() {
  // The controllers are created once through the initializer. Typing sets state and re-renders
  // this component, so a controller made in the body would be a new, empty one after the first
  // character.
  const [cooperators] = useState(() => new TextEditingController());
  // The sample title has 14 characters including its two spaces, well inside the field's maxLength
  // of 30.
  const [title] = useState(() => new TextEditingController('花间集 修护精华 小红书种草'));
  // Mirrors what onChanged hands over instead of reading the controller, so the line under the
  // field proves that the callback fired.
  const [typed, setTyped] = useState('');
  return (
    <Section id="fields" title="输入框：发布向导（带提示）与修改页">
      <NoticeContentTFWidget
        title="合作人数"
        tipText="不是报名数！是真实的执行人数"
        hintText="请输入预计合作人数"
        controller={cooperators}
        keyboardType="number"
        maxLength={10}
        inputFormatters={[new CustomTextInputFormatter('[0-9]')]}
        onChanged={setTyped}
        testId="wizard-field"
      />
      <Reported testId="wizard-field-text" text={`合作人数：${typed}`} />
      <SharedField
        title="通告标题"
        hintText="请输入2~30个字的通告标题"
        controller={title}
        maxLength={30}
        testId="shared-field"
      />
    </Section>
  );
}

/**
 * Without a name the url stays empty and no fixture picture is requested, which suits the failed
 * and initial slots.
 */
function slot(uploadState: UploadStateType, name = ''): PicUploadEntity {
  return new PicUploadEntity({ uploadState, url: name ? fixtureImage(name) : '' });
}

/**
 * Both rows list the states in the same order: uploaded, failed, initial. The position becomes
 * part of the test id, so tile-edit-1 is the editable failed tile and tile-read-1 its read-only
 * twin. Three slots match the three grid columns below.
 */
const TILE_ROWS = [
  {
    isEdit: true,
    label: '可编辑',
    slots: [
      slot(UploadStateType.UploadSuccess, '产品图1'),
      slot(UploadStateType.UploadFail),
      slot(UploadStateType.InitState),
    ],
  },
  {
    isEdit: false,
    label: '只读',
    slots: [
      slot(UploadStateType.UploadSuccess, '产品图2'),
      slot(UploadStateType.UploadFail),
      slot(UploadStateType.InitState),
    ],
  },
];

/**
 * Typed as a Record over the enum, so a new upload state will not compile until it has a name
 * here.
 */
const STATE_NAMES: Record<UploadStateType, string> = {
  [UploadStateType.InitState]: '空',
  [UploadStateType.UploadSuccess]: '已上传',
  [UploadStateType.UploadFail]: '失败',
};

function Tiles() {
  const [reports, report] = useReports();
  return (
    <Section id="tiles" title="图片格：可编辑与只读">
      {TILE_ROWS.map((row) => (
        <div
          key={row.label}
          data-testid={`tiles-${row.isEdit ? 'edit' : 'read'}`}
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 1fr)',
            gap: sWidth(8),
            padding: `${sWidth(8)}px ${sWidth(16)}px 0`,
          }}
        >
          {row.slots.map((s, i) => {
            // Returns a handler instead of reporting at once; calling report while rendering would
            // set state in the middle of a render. The text joins row, state and action, so
            // retrying the failed editable tile reads 可编辑失败重传. The slots are not changed, so a
            // tile keeps its state after a tap.
            const say = (what: string) => () => report(`${row.label}${STATE_NAMES[s.uploadState]}${what}`);
            return (
              <ImgUploadWidgetComponent
                key={i}
                bgColor={AppColors.pageBackground}
                picUploadEntity={s}
                isEdit={row.isEdit}
                onTapCallback={say('点击')}
                onDeleteCallback={say('删除')}
                onReUploadCallback={say('重传')}
                testId={`tile-${row.isEdit ? 'edit' : 'read'}-${i}`}
              />
            );
          })}
        </div>
      ))}
      <Reported testId="tile-reports" text={`回调：${reports.join(',')}`} />
    </Section>
  );
}

/**
 * Values start at 1, not at the array index: 干皮 is 1, 油皮 2, 混合皮 3 and 敏感肌 4. The answer '1,3'
 * passed with this text further down therefore holds the values of 干皮 and 混合皮, and reordering the
 * labels would change what it stands for.
 */
const SKIN = encodeOptionText(
  ['干皮', '油皮', '混合皮', '敏感肌'].map((label, i) =>
    Object.assign(new OptionEntity(), { value: i + 1, label, checked: false, answer: 0 }),
  ),
);

/**
 * The render helpers are called as plain functions, so what they return becomes part of this
 * component's own output. The share sheet is different: it opens on the tap and gets reportChannel
 * as its callback, whose values appear in the last line.
 */
function MixinRows() {
  const [channels, reportChannel] = useReports();
  return (
    <Section id="mixin" title="发布组件：计数、已填选项、样例与分享">
      <div style={{ display: 'flex', gap: sWidth(24), padding: sWidth(12) }}>
        {MixinPublishWidget.renderHorizontalTitleWidget('粉丝', 12345)}
        {MixinPublishWidget.renderHorizontalTitleWidget('获赞', 868)}
      </div>
      <div
        data-testid="vertical-titles"
        style={{ display: 'flex', justifyContent: 'space-between', padding: `0 ${sWidth(12)}px ${sWidth(12)}px` }}
      >
        {MixinPublishWidget.renderVerticalTitleWidget('粉丝', '1.2w+', true)}
        {MixinPublishWidget.renderVerticalTitleWidget('获赞', '868', true)}
        {MixinPublishWidget.renderVerticalTitleWidget('平均赞数', '36', true)}
      </div>
      <div style={{ padding: `0 ${sWidth(12)}px ${sWidth(8)}px` }}>
        {MixinPublishWidget.renderSingleOrMultipleChoiceWidget('肤质（可多选）', '1,3', SKIN)}
      </div>
      {MixinPublishWidget.renderViewSampleWidget(2)}
      <div style={{ padding: sWidth(12) }}>
        <button
          type="button"
          data-testid="open-share"
          onClick={() => void MixinPublishWidget.shareWechatBottomDialogWidget(reportChannel)}
          style={{
            ...CustomTextStyle.subRedTextStyle,
            border: `1px solid ${AppColors.brand}`,
            borderRadius: sWidth(16),
            background: AppColors.white,
            padding: `${sWidth(6)}px ${sWidth(16)}px`,
          }}
        >
          分享通告
        </button>
      </div>
      <Reported testId="share-reports" text={`分享渠道：${channels.join(',')}`} />
    </Section>
  );
}

/**
 * Option values count from 1, as in the skin list above. With no labels the options become an
 * empty array, not null.
 */
function word(fieldName: string, wordFormat: number, labels: string[] = []): PublishWordsDataConsultWordList {
  const w = new PublishWordsDataConsultWordList();
  w.fieldName = fieldName;
  w.wordFormat = wordFormat;
  w.options = labels.map((label, i) => Object.assign(new OptionEntity(), { value: i + 1, label }));
  return w;
}

/**
 * One word for each format from 0 to 6; the choices of 2 and 3 are the ones that carry options.
 * The format number forms the test id and the field name is the React key, so both must stay
 * unique within this list.
 */
const PREVIEW_WORDS = [
  word('小红书昵称', 0),
  word('近30天笔记平均点赞', 1),
  word('可接受的发布时间', 2, ['一周内', '两周内', '一个月内']),
  word('擅长的内容形式', 3, ['图文测评', '短视频', '直播']),
  word('主页截图', 4),
  word('过往作品', 5),
  word('未知格式', 6),
];

function Previews() {
  return (
    <Section id="previews" title="字段预览：达人看到的样子">
      <div style={{ padding: sWidth(12), display: 'flex', flexDirection: 'column', gap: sWidth(16) }}>
        {PREVIEW_WORDS.map((w) => (
          <div key={w.fieldName} data-testid={`preview-${w.wordFormat}`}>
            {MixinPublishWidget.renderPreViewItemWidget(w)}
          </div>
        ))}
      </div>
    </Section>
  );
}

/**
 * The content is a function, so the sections are created when GalleryPage calls it. The inner box
 * takes the full height and scrolls by itself, which keeps the long list reachable below the
 * title.
 */
function PublishControlsGallery() {
  // The stand-in serves the fixture pictures.
  return (
    <GalleryPage title="发布控件">
      {() => (
        <div data-testid="gallery-scroll" style={{ height: '100%', overflow: 'auto', paddingBottom: sWidth(24) }}>
          <StepBars />
          <FootBars />
          <Fields />
          <Tiles />
          <MixinRows />
          <Previews />
        </div>
      )}
    </GalleryPage>
  );
}

// The sample strip opens the in-app web page by its route, as in the app (the shell owns it).
installFeatures([shellEntries]);

/**
 * The gallery is the first page on top of the app's full route table, so controls that navigate by
 * name find their targets.
 */
export const root: FrameworkRootProps = {
  routes: appRoutes(),
  initialRoute: () => <PublishControlsGallery />,
  browserHistory: false,
};
