// The boost dialog body's controller: which choice is selected, and the custom number.
import { CommonFilterEntity } from '../../../../entity/common_filter_entity';
import { Controller } from '../../../../framework/controller';
import { BenefitsDialogBoxState, CUSTOM_OPTION_ID } from './benefits_dialog_box_state';

export class BenefitsDialogBoxLogic extends Controller {
  readonly state = new BenefitsDialogBoxState();

  /** Selects exactly the choices with the option's id, then rebuilds the body. */
  updateOptionsStatus(option: CommonFilterEntity): void {
    for (const o of this.state.options) o.selected = o.id === option.id;
    this.configShowTF();
    this.update();
  }

  /** The number field shows while "自定义" is selected. */
  configShowTF(): void {
    this.state.isShowTF = this.state.options.some((o) => o.id === CUSTOM_OPTION_ID && o.selected === true);
  }

  /** The selected choice, or an empty option when none is. */
  getSelectOptionData(): CommonFilterEntity {
    return this.state.options.find((o) => o.selected === true) ?? new CommonFilterEntity();
  }

  /** The custom choice takes the field's text (possibly empty); the body rebuilds for its hint. */
  setCustomValue(text: string): CommonFilterEntity {
    const custom = this.state.options.find((o) => o.id === CUSTOM_OPTION_ID)!;
    custom.value = text;
    this.update();
    return custom;
  }
}
