// What the splash page needs only once it goes on (after the consent on a first start): the two
// service clients for the switch requests and the device services it starts. They load apart from
// the first screen, which shows the consent dialog without them.
import { ApiClient } from '../api/api_client';
import { HeaderConstant } from '../api/req_header_constant';
import { VedodarApiClient } from '../api/vedodar_api_client';
import { Env } from '../env';

export { ApiClient, VedodarApiClient };
export { OneKeyLoginUtil } from '../utils/one_key_login_util';
export { UmengUtil } from '../utils/umeng_util';

/**
 * Reads what every request sends (device, version, channel) and makes both clients, so that the
 * switch requests after the consent go out at once.
 */
export async function warmUpRequests(): Promise<void> {
  ApiClient.getInstance();
  VedodarApiClient.getInstance();
  await Promise.all([
    HeaderConstant.getOs(),
    HeaderConstant.getAppVersion(),
    Env.getChannelName(),
    Env.getDeivceName(),
  ]);
}
