// The dialogs of the publisher's applicant actions, opened straight as the announcement's publisher
// against the stand-in services: the price confirmation with the quotes, the reached cooperation
// limit, the plain confirmation, the contact unlock, the shortage of talent selections and the
// warning of an unbound card.
import { AGENT_PUBLISHER, type AccountFixture, BRAND_PUBLISHER } from '../../mock/fixtures/users';
import { AnnounceListEmpEntityData } from '../entity/announce/announce_list_emp_entity';
import { AnnounceService } from '../service/announce_service';
import { APPLY_LIST_PAGE, ApplyService } from '../service/apply_service';
import { signInAs } from './gallery_kit';
import { routeGalleryRoot, type GalleryEntry } from './route_gallery';

/** As the publisher: the brand publisher (9001) or the agent publisher (9002, 9103). */
const entry = (label: string, publisher: AccountFixture, open: () => Promise<unknown>): GalleryEntry => ({
  label,
  open: () => void signInAs(publisher).then(open),
});

const talent = (cardNickName: string) => ({
  headerUrl: '',
  cardNickName,
  announceStatus: 3,
  showStatus: true,
  cardStatus: 1,
});

export const root = routeGalleryRoot({
  title: '报名操作',
  entries: [
    entry('确认合作：9001 阿杰探店（执行价格）', BRAND_PUBLISHER, () =>
      new AnnounceService(9001).confirmPrice(9801, talent('阿杰探店'), () => {}),
    ),
    entry('确认合作：9103 合作人数已满', AGENT_PUBLISHER, () =>
      new AnnounceService(9103).confirmPrice(9833, talent('布丁和奶糖'), () => {}),
    ),
    entry('确认合作：9002 置换（无报酬）', AGENT_PUBLISHER, () =>
      new AnnounceService(9002).confirmPrice(9821, talent('阿杰探店'), () => {}),
    ),
    entry('联系Ta：9001 阿杰探店', BRAND_PUBLISHER, () =>
      ApplyService.showContactTalentDialog(
        9001,
        9801,
        (result) =>
          void ApplyService.handleContactResult(result, {
            announceId: 9001,
            applyId: 9801,
            pageType: 2,
            prePage: APPLY_LIST_PAGE,
          }),
        APPLY_LIST_PAGE,
      ),
    ),
    entry('选中达人数不足', AGENT_PUBLISHER, () => ApplyService.showCheckNumNotEnoughDialog(9002, 9821, 1)),
    entry('名片已解绑：9001 阿宁爱护肤', BRAND_PUBLISHER, () =>
      new ApplyService().cardUnboundTip(
        Object.assign(new AnnounceListEmpEntityData(), {
          applyId: 9806,
          kolId: 30011,
          applyName: '阿宁',
          announceType: 1,
          status: 5,
        }),
        9001,
      ),
    ),
    entry('报价详情：9001 阿杰探店', BRAND_PUBLISHER, () => new AnnounceService(9001).showPrice(9801)),
  ],
});
