// The agency's identity form: the company, the contact and the position, the proof of employment,
// the business licence and the brand authorisation.
import { FIELDS, GROUPS } from '../identity_form_tables';
import { IdentityFormView, type IdentityFormConfig, type IdentityPageProps } from '../identity_form_view';
import { IdentityAgentLogic } from '../identity_forms_logic';

const CONFIG: IdentityFormConfig = {
  title: '认证“代理商”',
  fields: [FIELDS.companyName, FIELDS.contactName, FIELDS.position],
  beforeBand: [GROUPS.jobProve],
  afterBand: [GROUPS.businessLicense, GROUPS.brandAuthorization],
  testId: 'identity-agent-page',
};

export function IdentityAgentPage(props: IdentityPageProps) {
  return <IdentityFormView {...props} config={CONFIG} create={(identity) => new IdentityAgentLogic(identity)} />;
}
