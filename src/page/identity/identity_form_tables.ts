// The identity forms' fields and photo groups, each defined once and picked by the forms.
import { CustomTextInputFormatter } from '../../utils/text_input_formatter';
import type { FormField, PhotoGroup } from './identity_form_view';

/**
 * Settles the heading's mark alone. Whether a missing picture stops the submission is decided by
 * checks() in the logic classes, so a group changed here needs its check changed there too.
 */
const always = () => true;
const never = () => false;

/**
 * The "satisfies" clause checks each entry against FormField yet keeps the keys known, so a form
 * that picks a misspelt field fails to compile.
 */
export const FIELDS = {
  companyName: {
    title: '公司名称',
    hint: '请输入与营业执照完全一致的公司全称',
    maxLength: 20,
    controller: (l) => l.companyNameController,
    testId: 'identity-company-name',
  },
  brandName: {
    title: '品牌名称',
    hint: '请输入品牌名称',
    maxLength: 30,
    controller: (l) => l.brandNameController,
    testId: 'identity-brand-name',
  },
  contactName: {
    title: '联系人姓名',
    hint: '请输入您的真实姓名',
    maxLength: 30,
    controller: (l) => l.contactNameController,
    testId: 'identity-contact-name',
  },
  position: {
    title: '职位',
    hint: '请输入您在公司担任的职位',
    maxLength: 10,
    controller: (l) => l.positionController,
    testId: 'identity-position',
  },
  realName: {
    title: '姓名',
    hint: '请输入您的真实姓名',
    maxLength: 10,
    // Edits the same controller as contactName, which IdentityPrLogic sends as realName. A form
    // listing both fields would show one text in two inputs.
    controller: (l) => l.contactNameController,
    testId: 'identity-real-name',
  },
  idNumber: {
    title: '身份证号码',
    hint: '请输入您的身份证号码',
    maxLength: 18,
    // The personal PR's check asks for at least 18 characters, so a maxLength under 18 would leave
    // no number that passes.
    controller: (l) => l.idNumberController,
    inputFormatters: [new CustomTextInputFormatter('[0-9X]')],
    testId: 'identity-id-number',
  },
} satisfies Record<string, FormField>;

/**
 * Slot order matters: the upload widget reports a position, which Group turns back into a field.
 * In idCard, 0 is the portrait side and 1 the emblem side.
 */
export const GROUPS = {
  jobProve: {
    title: '在职证明',
    required: always,
    desc: '（可上传“工作名片”或“企微/钉钉/飞书”个人资料）',
    slots: [{ placeholder: 'assets/svg/ic_identity_img_1.svg', caption: '上传在职证明', field: 'jobProveImage' }],
    testId: 'identity-job-prove',
  },
  businessLicense: {
    title: '公司营业执照',
    required: always,
    slots: [
      { placeholder: 'assets/svg/ic_identity_img_2.svg', caption: '上传营业执照', field: 'businessLicenseImage' },
    ],
    testId: 'identity-business-license',
  },
  trademark: {
    title: '商标注册证书（选填）',
    required: never,
    desc: '（可上传“商标注册证书”或“版权证书”等相关品牌佐证资料）',
    slots: [{ placeholder: 'assets/svg/ic_identity_img_3.svg', caption: '上传商业注册证书', field: 'trademarkImage' }],
    testId: 'identity-trademark',
  },
  idCard: {
    title: '身份证照片',
    required: always,
    slots: [
      { placeholder: 'assets/svg/ic_identity_img_10.svg', caption: '上传身份证人像面', field: 'idCardFrontImage' },
      { placeholder: 'assets/svg/ic_identity_img_11.svg', caption: '上传身份证国徽面', field: 'idCardBackImage' },
    ],
    testId: 'identity-id-card',
  },
  holdIdCard: {
    title: '手持身份证照片',
    required: always,
    slots: [
      { placeholder: 'assets/svg/ic_identity_img_12.svg', caption: '上传手持身份证照片', field: 'holdIdCardImage' },
    ],
    testId: 'identity-hold-id-card',
  },
  brandAuthorization: {
    title: '品牌授权材料',
    // Evaluated at each rendering, since the setting arrives after the form has started. Although
    // both slots sit under one mark, a single picture satisfies lacksBrandAuthorisation().
    required: (l) => l.state.needAuthMaterial,
    desc: '（“品牌授权合同”或“品牌沟通记录”至少上传一项）',
    slots: [
      { placeholder: 'assets/svg/ic_identity_img_8.svg', caption: '上传品牌授权材料', field: 'brandAuthImage' },
      { placeholder: 'assets/svg/ic_identity_img_9.svg', caption: '上传品牌方沟通记录', field: 'brandContactImage' },
    ],
    testId: 'identity-brand-authorization',
  },
} satisfies Record<string, PhotoGroup>;
