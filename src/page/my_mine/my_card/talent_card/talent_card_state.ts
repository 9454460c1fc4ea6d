// The card editor's state: the card being changed, the platforms and field-of-expertise options
// offered, and everything the user gave for each platform separately (link, screenshot,
// verification picture, the link check's answer, chosen fields), so switching platforms loses
// nothing. Maps are keyed by the platform's code.
import { createRef } from 'react';
import { TextEditingController } from '../../../../common_lib/common_text_field';
import type { CustomUploadEntity } from '../../../../common_lib/custom_upload_entity';
import type { PlatformEntity } from '../../../../entity/search/platform_entity';
import type { SkillEntity } from '../entity/skill_entity';
import type { MyTalentCardRespEntity } from './entity/my_talent_card_resp_entity';

export class TalentCardState {
  /** The link field's text. */
  readonly linkController = new TextEditingController();
  /** The link field itself, for its caret. */
  readonly linkFocusNode = createRef<HTMLInputElement>();
  /** The card being changed, once loaded. */
  cardEntity: MyTalentCardRespEntity | null = null;
  /** The content platforms offered, in the service's order. */
  platformList: PlatformEntity[] = [];
  /** The card to change; null when creating. */
  cardId: number | null = null;
  /** The platform to choose first. */
  defaultSelectCardType: number | null = null;
  /** Each platform's own copy of the field-of-expertise options, with its selections. */
  readonly allSkillListMap = new Map<number, SkillEntity[]>();
  /** The options as loaded, none selected. */
  srcSkillList: SkillEntity[] = [];
  /** The homepage screenshot given for each platform. */
  readonly identifyUrlMap = new Map<number, string | null>();
  /** The identity-verification picture given for each platform. */
  readonly cardAuthPicMap = new Map<number, string | null>();
  /** When creating, the link check's answer per platform: true free, false claimed, absent untested. */
  readonly verifyPassMap = new Map<number, boolean | null>();
  /** The link left on a platform when the user switched to another. */
  readonly linkTextMap = new Map<number, string>();
  /** The selected options of the current platform, recomputed when needed. */
  selectedSkillIds: number[] = [];
  linkHint = '';
  linkLabel = '请输入種草链接';
  screenshotLabel = '種草主页截图';
  /** Whether the link field and its check can be used. */
  linkEditable = true;
  curPlatformEntity: PlatformEntity | null = null;

  /** The picture fields shown, per kind and platform, kept so an upload outlives every rebuild. */
  readonly uploadFields = new Map<string, CustomUploadEntity>();
  /** Loads still to come before a loaded card can be applied. */
  platformsLoaded = false;
  skillsLoaded = false;
  /** A loaded card waits for the platforms and options before it is applied. */
  cardPending = false;
  /** A link check or a save is on its way: another tap sends nothing. */
  checkingLink = false;
  submitting = false;
}
