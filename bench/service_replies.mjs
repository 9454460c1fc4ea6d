// @ts-check
// The production build talks to the real services, so the bench answers them itself, at once and
// with the envelopes the stand-in services send: the start-up switches with their fixture values,
// every other call with an empty success. Nothing leaves the machine.

/** The gateway's envelope: `{code, message, data}`, 2000 is success. */
function gatewayBody(data) {
  return { code: 2000, message: '操作成功', data };
}

/** The announcement service's envelope: `{rspCode, rspMsg, data}`, 0 is success. */
function mapiBody(data) {
  return { rspCode: 0, rspMsg: '成功', data };
}

// The same switches the stand-in services answer by default: nothing hidden, no store review.
const GATEWAY_DATA = {
  'upgrade/conf': { audit: false, way1: '支付宝', way2: '银行卡', way3: '钱包', way4: '提现' },
};

const MAPI_DATA = {
  'common/sensitive_config': {
    im: '0',
    logoSuffix: '',
    product: '0',
    settlement: '0',
    status: 1,
    tbgg: '0',
    version: '2.4.0',
    vipPackage: '0',
    wallet: '0',
    wechatId: 'muyou_kefu',
    xhs: '0',
    home: 0,
    talent: 0,
    message: 0,
    mine: 0,
  },
};

/** The reply body for a service address, or null when the address is no service call. */
export function serviceReply(url) {
  const { pathname } = new URL(url);
  const gateway = /\/server\/(.+)$/.exec(pathname);
  if (gateway) return gatewayBody(GATEWAY_DATA[gateway[1]] ?? null);
  const mapi = /\/mapi\/(.+)$/.exec(pathname);
  if (mapi) return mapiBody(MAPI_DATA[mapi[1]] ?? null);
  return null;
}

/**
 * Answers every call of the page to the two services at once, preflights included (the services
 * live on other origins than the page). `seen` collects the paths asked for, in order.
 * @param {import('playwright-core').Page} page
 * @param {string[]} [seen]
 */
export async function answerServices(page, seen = []) {
  const handler = async (/** @type {import('playwright-core').Route} */ route) => {
    const request = route.request();
    const origin = (await request.headerValue('origin')) ?? '*';
    const cors = {
      'access-control-allow-origin': origin,
      'access-control-allow-credentials': 'true',
      'access-control-allow-headers': (await request.headerValue('access-control-request-headers')) ?? '*',
      'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    };
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: cors });
      return;
    }
    const body = serviceReply(request.url());
    if (body === null) {
      await route.continue();
      return;
    }
    seen.push(new URL(request.url()).pathname);
    await route.fulfill({ status: 200, headers: cors, contentType: 'application/json', body: JSON.stringify(body) });
  };
  await page.route('**/server/**', handler);
  await page.route('**/mapi/**', handler);
}
