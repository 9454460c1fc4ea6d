// What the splash page needs only once it goes on (after the consent on a first start): the two
// service clients for the switch requests and the device services it starts. They load apart from
// the first screen, which shows the consent dialog without them.
export { ApiClient } from '../api/api_client';
export { VedodarApiClient } from '../api/vedodar_api_client';
export { OneKeyLoginUtil } from '../utils/one_key_login_util';
export { UmengUtil } from '../utils/umeng_util';
