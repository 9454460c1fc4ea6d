// The three identity forms' own parts: their checks, in order, each with the toast that names the
// first failure, and the keys each writes into the request. Nothing typed is trimmed.
import { ToastUtils } from '../../core/utils/toast';
import { hasPicture, PRIdentityBaseLogic } from './pr_identity_base_logic';

/** At least `least` characters as the user sees them. */
const atLeast = (text: string, least: number): boolean => [...text].length >= least;

/** The first message of a list of checks whose condition fails, or null. */
function firstFailure(checks: readonly (readonly [boolean, string])[]): string | null {
  // The conditions have all been computed by the time the list arrives, so the order decides which
  // message is shown, not which checks run. With [true, a], [false, b], [false, c] the result is
  // b.
  return checks.find(([ok]) => !ok)?.[1] ?? null;
}

/**
 * Splits the work: a form lists its conditions, and this class turns the first failure into one
 * toast and the answer submit() waits for.
 */
abstract class CheckedIdentityLogic extends PRIdentityBaseLogic {
  /** The form's checks in order: whether each holds, and its message. */
  abstract checks(): readonly (readonly [boolean, string])[];

  checkInputContent(): boolean {
    const failure = firstFailure(this.checks());
    if (failure) ToastUtils.toast(failure);
    return failure === null;
  }
}

/**
 * The authorisation check comes last and reads needAuthMaterial at the moment of the tap, so a
 * setting that arrived while the user was typing counts.
 */
export class IdentityAgentLogic extends CheckedIdentityLogic {
  readonly identityType = 1;
  readonly readsAuthMaterial = true;

  checks() {
    const s = this.state;
    return [
      [atLeast(this.companyNameController.text, 2), '请填写2-30字的公司名称'],
      [atLeast(this.contactNameController.text, 2), '请填写2-30字的联系人姓名'],
      [atLeast(this.positionController.text, 2), '请填写2-10字的职位'],
      [hasPicture(s.jobProveImage), '请上传在职证明'],
      [hasPicture(s.businessLicenseImage), '请上传营业执照'],
      [!this.lacksBrandAuthorisation(), '请上传品牌授权材料'],
    ] as const;
  }

  /**
   * Runs after the checks have passed. The request record is reused between attempts, so these
   * keys are assigned unconditionally and a corrected value replaces the refused one.
   */
  protected fillRequest(): void {
    const request = this.state.createOrEditPrCardEntity;
    request.companyName = this.companyNameController.text;
    request.contactName = this.contactNameController.text;
    request.professionalTitle = this.positionController.text;
    request.incumbencyCertificationUrl = this.state.jobProveImage;
    request.identifyUrl = this.state.businessLicenseImage;
    this.fillBrandAuthorisation();
  }
}

export class IdentityBrandLogic extends CheckedIdentityLogic {
  readonly identityType = 2;
  /**
   * This form has no authorisation pictures, neither in its checks nor in its request, so the
   * setting would change nothing.
   */
  readonly readsAuthMaterial = false;

  checks() {
    const s = this.state;
    return [
      [atLeast(this.companyNameController.text, 2), '请填写2-30字的公司名称'],
      [atLeast(this.brandNameController.text, 2), '请填写2-30字的品牌名称'],
      [atLeast(this.contactNameController.text, 2), '请填写2-30字的联系人姓名'],
      [atLeast(this.positionController.text, 2), '请填写2-10字的职位'],
      [hasPicture(s.jobProveImage), '请上传在职证明'],
      [hasPicture(s.businessLicenseImage), '请上传营业执照'],
    ] as const;
  }

  protected fillRequest(): void {
    const request = this.state.createOrEditPrCardEntity;
    request.companyName = this.companyNameController.text;
    request.brandName = this.brandNameController.text;
    request.contactName = this.contactNameController.text;
    request.professionalTitle = this.positionController.text;
    request.incumbencyCertificationUrl = this.state.jobProveImage;
    request.identifyUrl = this.state.businessLicenseImage;
    // Optional, hence absent from checks(). Without a picture the key isn't touched, and a first
    // submission sends null rather than "".
    if (hasPicture(this.state.trademarkImage)) request.trademarkRegistrationUrl = this.state.trademarkImage;
  }
}

export class IdentityPrLogic extends CheckedIdentityLogic {
  readonly identityType = 3;
  readonly readsAuthMaterial = true;

  /**
   * Each side of the card has its own check, so one side alone isn't enough, though the message is
   * the same. The number is checked for length alone: 17 characters fail, 18 pass.
   */
  checks() {
    const s = this.state;
    return [
      [atLeast(this.contactNameController.text, 2), '请填写2-10字的联系人姓名'],
      [atLeast(this.idNumberController.text, 18), '请填写正确的身份证号码'],
      [hasPicture(s.idCardFrontImage), '请上传身份证照片'],
      [hasPicture(s.idCardBackImage), '请上传身份证照片'],
      [hasPicture(s.holdIdCardImage), '请上传手持身份证照片'],
      [!this.lacksBrandAuthorisation(), '请上传品牌授权材料'],
    ] as const;
  }

  /**
   * The name typed goes out as realName, not contactName; setPrIdentityInfo reads it back from
   * realName for type 3, so the two must change together.
   */
  protected fillRequest(): void {
    const request = this.state.createOrEditPrCardEntity;
    request.realName = this.contactNameController.text;
    request.idNumber = this.idNumberController.text;
    request.frontOfIdUrl = this.state.idCardFrontImage;
    request.backOfIdUrl = this.state.idCardBackImage;
    request.handHeldIdUrl = this.state.holdIdCardImage;
    this.fillBrandAuthorisation();
  }
}
