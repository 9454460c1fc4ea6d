// The cooperation requirements page's controller: loads what the brand requires of the content
// made for a goods activity, once, when the page opens.
import { announcement } from '../../api/vedodar_api_client';
import { GoodsCooperationRequiredEntity } from '../../entity/ware_detail/goods_cooperation_required_entity';
import { Controller } from '../../framework/controller';
import { CooperationRequiredState } from './cooperation_required_state';

const BRAND_LINES: readonly (readonly [keyof GoodsCooperationRequiredEntity, string])[] = [
  ['cooperationMode', '【合作方式】：'],
  ['isCollection', '【是否合集】：'],
  ['topic', '【账号话题】：'],
  ['keywords', '【附带关键词】：'],
  ['preferentialInfo', '【优惠信息】：'],
];

/** The "品牌要求" text: one line per field that has a value, in a fixed order, no break at the end. */
export function brandRequirementText(entity: GoodsCooperationRequiredEntity): string {
  let text = '';
  for (const [field, label] of BRAND_LINES) {
    const value = entity[field];
    if (typeof value === 'string' && value !== '') text += `${label}${value}\r\n`;
  }
  return text === '' ? text : text.slice(0, -2);
}

export class CooperationRequiredLogic extends Controller {
  /** The cards under the app bar, filled by the reply. */
  static readonly ids = { requirements: 'requirements' } as const;

  readonly state = new CooperationRequiredState();

  constructor(readonly activityId: number) {
    super();
  }

  override onInit(): void {
    void this.getData(this.activityId);
  }

  /** A failure is the client's toast; the page then keeps only its app bar. */
  async getData(activityId: number): Promise<void> {
    const r = await announcement<GoodsCooperationRequiredEntity>(
      'goods/cooperation_required',
      'GoodsCooperationRequiredEntity',
      { method: 'POST', body: activityId, loading: true },
    );
    if (!r.ok || !(r.data instanceof GoodsCooperationRequiredEntity) || this.isClosed) return;
    this.state.cooperationRequiredEntity = r.data;
    this.update([CooperationRequiredLogic.ids.requirements]);
  }
}
