// The content channels ("oms/enum/channel_list"): the home feed's channel filter and the card
// editor's platforms read the same list.
import type { CallOptions, ServiceOutcome } from '../api/request_runner';
import { announcement } from '../api/vedodar_api_client';
import type { ZidAvePlatformEntity } from '../entity/zidave_home/pai_dan_platform_entity';

export const CHANNEL_LIST_PATH = 'oms/enum/channel_list';

/** The channels in the service's order. A failure is shown unless `toastFailure` is false. */
export function requestChannelList(
  options: Pick<CallOptions, 'toastFailure'> = {},
): Promise<ServiceOutcome<ZidAvePlatformEntity[]>> {
  return announcement<ZidAvePlatformEntity[]>(CHANNEL_LIST_PATH, 'List<ZidAvePlatformEntity>', {
    ...options,
    method: 'POST',
  });
}
