// The web page a ware is shared as: the service's goods share page, whose host is a deployment
// setting ("VITE_GOODS_SHARE_HOST"), followed by the ware's activity id.
const DEFAULT_GOODS_SHARE_HOST = 'https://h5.qovela.com';

function shareHost(): string {
  const value: unknown = import.meta.env.VITE_GOODS_SHARE_HOST;
  const host = typeof value === 'string' && value !== '' ? value : DEFAULT_GOODS_SHARE_HOST;
  return host.replace(/\/+$/, '');
}

/** The address a ware is shared with: the share page and "/#/?activityId=" + the decimal id. */
export function goodsShareLink(activityId: number): string {
  return `${shareHost()}/#/?activityId=${Math.trunc(activityId)}`;
}
