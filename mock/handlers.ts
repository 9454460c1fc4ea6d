// Every stand-in endpoint. Each service area keeps its handlers in its own file and is listed here.
import type { HttpHandler } from 'msw';
import { controlHandlers } from './control';
import { fixtureImageHandlers } from './fixtures/images';
import { blacklistHandlers } from './gateway/blacklist';
import { ossConfigHandlers } from './gateway/oss_config';
import { upgradeHandlers } from './gateway/upgrade';
import { accountHandlers } from './mapi/account';
import { buriedHandlers } from './mapi/buried';
import { sysConfigHandlers } from './mapi/sys_config';
import { ossStoreHandlers } from './oss/store';

export const handlers: HttpHandler[] = [
  ...controlHandlers,
  ...ossConfigHandlers,
  ...blacklistHandlers,
  ...upgradeHandlers,
  ...accountHandlers,
  ...sysConfigHandlers,
  ...buriedHandlers,
  ...ossStoreHandlers,
  ...fixtureImageHandlers,
];
