// The personal PR's identity form: the legal name and the identity card number, both sides of the
// identity card, the photo holding it and the brand authorisation.
import { FIELDS, GROUPS } from '../identity_form_tables';
import { IdentityFormView, type IdentityFormConfig, type IdentityPageProps } from '../identity_form_view';
import { IdentityPrLogic } from '../identity_forms_logic';

const CONFIG: IdentityFormConfig = {
  title: '认证“个人PR”',
  fields: [FIELDS.realName, FIELDS.idNumber],
  beforeBand: [GROUPS.idCard, GROUPS.holdIdCard],
  afterBand: [GROUPS.brandAuthorization],
  testId: 'identity-pr-page',
};

export function IdentityPrPage(props: IdentityPageProps) {
  return <IdentityFormView {...props} config={CONFIG} create={(identity) => new IdentityPrLogic(identity)} />;
}
