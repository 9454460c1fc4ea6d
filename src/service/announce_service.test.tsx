import { afterEach, describe, expect, it } from 'vitest';
import { setFault } from '../../mock/faults';
import { receivedServiceCalls } from '../../mock/mapi/announce_detail';
import { currentToast, hideToast } from '../framework/toast';
import { AnnounceService } from './announce_service';

afterEach(() => hideToast());

describe('AnnounceService.contactServiceEvent', () => {
  it('sends the message type with the ids, absent ones as null, and tells that the service took it', async () => {
    expect(await AnnounceService.contactServiceEvent(false, 0, { announceId: 9107 })).toBe(true);
    expect(await AnnounceService.contactServiceEvent(false, 2, { announceId: 9001, applyId: 9501 })).toBe(true);
    expect(await AnnounceService.contactServiceEvent(false, 4)).toBe(true);
    expect(receivedServiceCalls).toEqual([
      { announceId: 9107, applyId: null, msgType: 0 },
      { announceId: 9001, applyId: 9501, msgType: 2 },
      { announceId: null, applyId: null, msgType: 4 },
    ]);
  });

  it('shows a refusal and completes with false', async () => {
    setFault('call/cust_service', { kind: 'code', code: 5000, message: '客服繁忙，请稍后再试' });
    expect(await AnnounceService.contactServiceEvent(true, 0, { announceId: 9107 })).toBe(false);
    expect(currentToast()?.content).toBe('客服繁忙，请稍后再试');
  });
});
