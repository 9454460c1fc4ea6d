// The sign-up form and the result page inside the app's own route table, opened as the known talent
// for a chosen announcement, against the stand-in services.
import { DiaryAnnounceEntity } from '../diary/diary_announce_entity';
import { ApplyPageMode } from '../enum/apply_page_mode';
import { ResultPageMode } from '../enum/result_page_mode';
import { FeatureRoutes } from '../router/route_map';
import { toNamed } from '../router/routes';
import { routeGalleryRoot, signInKnownTalent } from './route_gallery';

export const root = routeGalleryRoot({
  title: '报名与结果',
  prepare: signInKnownTalent,
  entries: [
    {
      label: '报名：花间集 气垫粉底（六种字段）',
      // Carries a real card id and a diary entity, as a sign-up begun from an announcement does.
      open: () =>
        void toNamed(FeatureRoutes.applyDetailInfoPage, {
          pageMode: ApplyPageMode.AnnounceDetailPageMode,
          announceId: 9101,
          cardId: 5101,
          prePage: '通告详情页',
          diaryAnnounceEntity: new DiaryAnnounceEntity({ fromList: '广告位通告', announceId: 9101, sort: 0 }),
        }),
    },
    {
      label: '交付内容：花间集秋冬新色口红',
      // Uses the other page mode, with -1 in place of a card id and no diary entity.
      open: () =>
        void toNamed(FeatureRoutes.applyDetailInfoPage, {
          pageMode: ApplyPageMode.ApplyDetailPagePageMode,
          announceId: 9001,
          cardId: -1,
          prePage: '',
        }),
    },
    {
      label: '发布成功：剩余通告数不足',
      // The label's shortage comes from remainingNum being -1.
      open: () =>
        void toNamed(FeatureRoutes.qvResultPage, {
          mode: ResultPageMode.PublishSuccessResultMode,
          announceId: 9107,
          announceType: 1,
          remainingNum: -1,
          launchType: 0,
          isPublicContact: 1,
          isContactRole: 0,
        }),
    },
    {
      label: '修改成功：公开联系方式',
      // Same announcement and contact flags as the entry above, but with the modify mode and
      // remainingNum left out.
      open: () =>
        void toNamed(FeatureRoutes.qvResultPage, {
          mode: ResultPageMode.ModifyPublishSuccessResultMode,
          announceId: 9107,
          announceType: 1,
          launchType: 0,
          isPublicContact: 1,
          isContactRole: 0,
        }),
    },
  ],
});
