/*
 * Runs the installed `startLocation` entry from its lazy module load to the stored region. It
 * shows that repeated starts share one process-wide `LocationLogic`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../framework/registry';
import { setLocationImplementation, webLocation } from '../../platform/location';
import { SPUtils } from '../../utils/sp_utils';
import { indexNeighbours, setIndexNeighbours } from '../index_neighbours';
import { installCityLocation } from './city_location_entries';
import { LocationLogic } from './location/location_logic';

afterEach(() => {
  setIndexNeighbours(null);
  setLocationImplementation(null);
});

describe('the city and location entries', () => {
  it("the main page's start of location registers one location controller for the process and locates", async () => {
    // No location service: the service's city is taken.
    setLocationImplementation({ ...webLocation, isServiceEnabled: () => Promise.resolve(false) });
    installCityLocation();
    // Spied on the prototype because no controller exists yet; the real method still runs.
    const located = vi.spyOn(LocationLogic.prototype, 'onStartLocation');
    indexNeighbours().startLocation();
    // `startLocation` returns before the module has loaded and gives no promise, so the outcome
    // has to be polled for.
    await vi.waitFor(() => expect(SPUtils.getRegionId()).toBe('3301'));
    const logic = registry.find(LocationLogic);
    expect(registry.ownerOf(logic)).toBeNull();
    expect(logic.state.city).toBe('杭州');
    indexNeighbours().startLocation();
    await vi.waitFor(() => expect(located).toHaveBeenCalledTimes(2));
    expect(registry.find(LocationLogic)).toBe(logic);
  });
});
