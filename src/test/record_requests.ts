// Watches the announcement service's requests of a test: the path, the query text and the data of
// the envelope each one carried.
import { server } from '../../mock/node';

export interface MapiRequest {
  path: string;
  query: string;
  data: any;
}

/** The requests from now on, in the order sent (call `server.events.removeAllListeners()` after). */
export function recordMapiRequests(): MapiRequest[] {
  const seen: MapiRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.startsWith('/mapi/')) return;
    void request
      .clone()
      .json()
      .then((body: { data?: unknown }) =>
        seen.push({
          path: url.pathname.slice('/mapi/'.length),
          query: decodeURIComponent(url.search),
          data: body.data,
        }),
      )
      .catch(() => undefined);
  });
  return seen;
}
