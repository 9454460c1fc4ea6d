// The brand's identity form: the company, the brand, the contact and the position, the proof of
// employment, the business licence and, optionally, the trademark certificate.
import { FIELDS, GROUPS } from '../identity_form_tables';
import { IdentityFormView, type IdentityFormConfig, type IdentityPageProps } from '../identity_form_view';
import { IdentityBrandLogic } from '../identity_forms_logic';

const CONFIG: IdentityFormConfig = {
  title: '认证“品牌方”',
  fields: [FIELDS.companyName, FIELDS.brandName, FIELDS.contactName, FIELDS.position],
  beforeBand: [GROUPS.jobProve],
  afterBand: [GROUPS.businessLicense, GROUPS.trademark],
  testId: 'identity-brand-page',
};

export function IdentityBrandPage(props: IdentityPageProps) {
  return <IdentityFormView {...props} config={CONFIG} create={(identity) => new IdentityBrandLogic(identity)} />;
}
