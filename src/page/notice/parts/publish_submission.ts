// The publication of the wizard's composed announcement: the body of "announce/add_or_update", the
// request under the loading overlay, and where the publisher goes once it went through: the base
// information without a WeChat id, the PR card prompt without a card, else the result page with
// the publications left.
import { announcement } from '../../../api/vedodar_api_client';
import { ToastUtils } from '../../../core/utils/toast';
import type { UserInfoData } from '../../../entity/mime/user_info_entity';
import { releasesLeft } from '../../../entity/notice/account_power_counts';
import { BaseInfoPageMode } from '../../../enum/base_info_page_mode';
import { ResultPageMode } from '../../../enum/result_page_mode';
import { Here } from '../../../framework/here';
import { jsonEncode } from '../../../generated/json/base/json_codec';
import { isJsonMap } from '../../../generated/json/base/json_convert_content';
import { FeatureRoutes } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { AccountPowerService } from '../../../service/account_power_service';
import { UserService } from '../../../service/user_service';
import { LoadingUtil } from '../../../utils/loading_util';
import { QVLogUtil } from '../../../utils/qv_log_util';
import type { PublishWordsDataConsultWordList } from '../entity/publish_words_entity';
import { publishNeighbours } from '../publish_neighbours';
import { configSelectWordsMap, OUT_OF_QUOTA, PUBLISH_PATH, wizardPublishBody } from '../rules/publish_request_body';
import type { TalentTypeSelectState } from '../talent_type_select_state';
import { readDecimalInteger } from './publish_settings';
import { showPrCardPrompt } from './publish_pr_card_prompt';

export class PublishSubmission {
  // The reply of a publication that went through, kept so that "发布" again does not publish twice.
  #published: { value: unknown } | null = null;
  #publishing = false;

  constructor(readonly state: TalentTypeSelectState) {}

  /** The body of the publication, in the service's key order. */
  configPublishResultData(): Record<string, unknown> {
    return wizardPublishBody(this.state.announceContentEntity, this.state);
  }

  /** The field objects of a list of chosen fields. */
  configSelectWordsMap(list: readonly PublishWordsDataConsultWordList[]): Record<string, unknown>[] {
    return configSelectWordsMap(list);
  }

  /**
   * Publishes the composed announcement and leads on, from the step "发布" was tapped on and only
   * where the user still is (see `routeAfterPublish`). Once a publication went through, "发布" does
   * not publish again: it only takes the steps after it once more (the account refresh may have
   * failed the first time, or the user had moved on when the replies came).
   */
  async submitPublishEvent(): Promise<void> {
    const entity = this.state.announceContentEntity;
    entity.wordList = this.state.selectWordsList;
    entity.backContent = this.state.deliveryInfoList;
    if (this.#publishing) return;
    this.#publishing = true;
    const here = Here.now();
    try {
      if (this.#published === null) {
        const published = await this.#publish();
        if (published === null) return;
        this.#published = published;
      }
      await this.#afterPublished(this.#published.value, here);
    } finally {
      this.#publishing = false;
    }
  }

  /**
   * Sends the publication; the reply's data as it came (the whole reply for a publication beyond
   * the quota), or null when it failed.
   */
  async #publish(): Promise<{ value: unknown } | null> {
    LoadingUtil.show({ loadingText: '请稍等...' });
    const outcome = await announcement<unknown>(PUBLISH_PATH, 'dynamic', {
      method: 'POST',
      body: this.configPublishResultData(),
      toastFailure: false,
    });
    // Also after an expired login, which answers neither way: no overlay stays over the login page.
    LoadingUtil.dismiss();
    if (!outcome.ok) {
      if (outcome.expired) return null;
      ToastUtils.toast(outcome.message);
      QVLogUtil.d(`---发布通告失败-----${outcome.message}`);
      return null;
    }
    const value = outcome.data;
    QVLogUtil.d(`---发布通告成功-----${typeof value === 'object' ? jsonEncode(value) : String(value)}`);
    ToastUtils.toast('发布通告成功');
    return { value };
  }

  /** Refreshes the account record (stored on the device too); the callback hears of a record only. */
  getUserInfoData(callback: (record: UserInfoData) => void): Promise<void> {
    return UserService.refreshAccountInfo({ resCallback: callback });
  }

  async #afterPublished(value: unknown, here: Here): Promise<void> {
    const fetched: { record?: UserInfoData } = {};
    await this.getUserInfoData((record) => (fetched.record = record));
    // Without a record the client has shown why; the publisher stays on the last step.
    if (fetched.record) await this.routeAfterPublish(fetched.record, value, here);
  }

  /**
   * Where the publisher goes after a publication, with the fresh account record: opened from
   * `here` (the step "发布" was tapped on) at once, or once the questions opened over it have
   * closed; nothing opens once the publisher went back a step or opened the preview.
   */
  async routeAfterPublish(record: UserInfoData, value: unknown, here: Here = Here.now()): Promise<void> {
    const neighbours = publishNeighbours();
    neighbours.setMineUserInfo(record);
    if (!record.account?.wechat) {
      here.whenOnTop(() => neighbours.openBaseInfoPage(BaseInfoPageMode.PublishPageMode));
      return;
    }
    if (!record.prCard) {
      here.whenOnTop(() => showPrCardPrompt(() => neighbours.openPrIdentityTypePage()));
      return;
    }
    const power = await new AccountPowerService().getAccountPower();
    let remaining = releasesLeft(power);
    const contactRole = power?.isContactRole ?? 0;
    let announceId = 0;
    let idValue: unknown = value;
    let readsId = true;
    if (isJsonMap(value)) {
      QVLogUtil.d(`---rspCode-----${String(value.rspCode)}---data-----${String(value.data)}`);
      readsId = readDecimalInteger(value.rspCode) === OUT_OF_QUOTA;
      if (readsId) remaining = -1;
      idValue = value.data;
    } else {
      QVLogUtil.d(`---通告id-----${String(value)}`);
    }
    if (readsId) {
      const id = readDecimalInteger(idValue);
      if (id === null) ToastUtils.toast('通告ID读取失败');
      else announceId = id;
    }
    this.state.remainReleaseNum = remaining;
    const entity = this.state.announceContentEntity;
    here.whenOnTop(
      () =>
        void toNamed(FeatureRoutes.qvResultPage, {
          mode: ResultPageMode.PublishSuccessResultMode,
          announceId,
          announceType: 1,
          remainingNum: remaining,
          launchType: entity.launchType ?? 0,
          isPublicContact: entity.isPublicContact ?? 0,
          isContactRole: contactRole,
          prePage: '',
        }),
    );
  }
}
