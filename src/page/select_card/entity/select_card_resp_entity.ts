// One of the talent's cards that may be sent to a chat peer, and whether it was sent to that peer before.
import { defineFields, type JsonMap } from '../../../generated/json/base/json_field';
import {
  $SelectCardRespEntityFromJson,
  $SelectCardRespEntityToJson,
} from '../../../generated/json/select_card_resp_entity.g';

export class SelectCardRespEntity {
  cardName: string | null = null;
  /** Content platform (1 Xiaohongshu, 2 Douyin, 3 Taobao, 4 Dianping). */
  cardType: number | null = null;
  headImageUrl: string | null = null;
  id: number | null = null;
  /** 1 when it was already sent to the peer. */
  isInvite: number | null = null;
  /** Verification status, drawn as a badge on the avatar. */
  status: number | null = null;
  /** Shown for Dianping cards. */
  cardLevel: number | null = null;
  /** The card's id on its platform; not shown. */
  thirdCardId: string | null = null;

  static fromJson(json: JsonMap): SelectCardRespEntity {
    return $SelectCardRespEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $SelectCardRespEntityToJson(this);
  }
}

defineFields(SelectCardRespEntity, {
  cardName: 'String',
  cardType: 'int',
  headImageUrl: 'String',
  id: 'int',
  isInvite: 'int',
  status: 'int',
  cardLevel: 'int',
  thirdCardId: 'String',
});
