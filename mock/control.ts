// Endpoints that let a browser test steer the stand-in: set or clear faults, reset the fixtures.
import { http, HttpResponse } from 'msw';
import { clearFault, clearFaults, setFault, type Fault } from './faults';
import { resetMockState } from './state';

export const controlHandlers = [
  http.post('*/__mock/faults', async ({ request }) => {
    const { path, fault, times } = (await request.json()) as { path: string; fault: Fault; times?: number };
    setFault(path, fault, times);
    return HttpResponse.json({ ok: true });
  }),
  http.delete('*/__mock/faults', ({ request }) => {
    const path = new URL(request.url).searchParams.get('path');
    // A missing or empty path clears every fault; with path=probe/gateway only that fault goes and
    // one on probe/mapi stays.
    if (path) clearFault(path);
    else clearFaults();
    return HttpResponse.json({ ok: true });
  }),
  http.post('*/__mock/reset', () => {
    // Faults are cleared by a call of their own beside the state reset, so requests are answered
    // normally again afterwards.
    clearFaults();
    resetMockState();
    return HttpResponse.json({ ok: true });
  }),
];
