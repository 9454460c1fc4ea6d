// The boost dialog body's state: its three choices and whether the custom number field shows.
import { CommonFilterEntity } from '../../../../entity/common_filter_entity';

/** The id of the "自定义" choice, whose value is what the user types. */
export const CUSTOM_OPTION_ID = 2;

export class BenefitsDialogBoxState {
  isShowTF = false;
  readonly options: CommonFilterEntity[] = [
    new CommonFilterEntity({ id: 0, label: '+50', value: '50', selected: true }),
    new CommonFilterEntity({ id: 1, label: '+100', value: '100', selected: false }),
    new CommonFilterEntity({ id: CUSTOM_OPTION_ID, label: '自定义', value: '', selected: false }),
  ];
}
