// The PR identity view's controller: the signed-in user's submitted identity ("pr/card/get_v2")
// and its material pictures with their labels, by identity type.
import { announcement } from '../../../../../api/vedodar_api_client';
import { Controller } from '../../../../../framework/controller';
import { IdentityImageEntity } from '../entity/pr_card_resp_entity';
import type { PrIdentityEntity } from '../entity/pr_identity_entity';

export const PR_CARD_GET_PATH = 'pr/card/get_v2';

export class PRIdentityLookState {
  identityEntity: PrIdentityEntity | null = null;
  authImages: IdentityImageEntity[] = [];
}

type PictureKey = keyof PrIdentityEntity & `${string}Url`;

/** The pictures each identity type shows, in order, with their labels. */
const PICTURES: Readonly<Record<number, readonly (readonly [PictureKey, string])[]>> = {
  1: [
    ['incumbencyCertificationUrl', '在职证明'],
    ['identifyUrl', '营业执照'],
    ['brandAuthUrl', '品牌授权合同'],
    ['brandContactUrl', '品牌方沟通记录'],
  ],
  2: [
    ['incumbencyCertificationUrl', '在职证明'],
    ['identifyUrl', '营业执照'],
    ['trademarkRegistrationUrl', '商标注册证书'],
  ],
  3: [
    ['frontOfIdUrl', '身份证人像面'],
    ['backOfIdUrl', '身份证国徽面'],
    ['handHeldIdUrl', '手持身份证照片'],
    ['brandAuthUrl', '品牌授权合同'],
    ['brandContactUrl', '品牌方沟通记录'],
  ],
};

export class PRIdentityLookLogic extends Controller {
  readonly state = new PRIdentityLookState();

  override onInit(): void {
    void this.getPRIdentityData();
  }

  /** A failure shows the client's toast and leaves the view empty. */
  async getPRIdentityData(): Promise<void> {
    const outcome = await announcement<PrIdentityEntity>(PR_CARD_GET_PATH, 'PrIdentityEntity', { method: 'POST' });
    if (!outcome.ok || !outcome.data || this.isClosed) return;
    this.state.identityEntity = outcome.data;
    this.setIdentityData(outcome.data);
    this.update();
  }

  /** Appends the identity's pictures that have an address. */
  setIdentityData(identity: PrIdentityEntity): void {
    for (const [key, label] of PICTURES[identity.identityType ?? -1] ?? []) {
      const url = identity[key];
      if (url) this.state.authImages.push(new IdentityImageEntity(url, label));
    }
  }
}
