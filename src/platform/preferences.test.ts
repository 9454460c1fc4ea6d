import { afterEach, expect, it } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { devicePreferences } from './preferences';

afterEach(async () => {
  await Preferences.configure({ group: 'CapacitorStorage' });
  localStorage.clear();
});

// A second copy of the plugin's browser code would agree with the plugin only while both keep
// the default group: the app must hold the one store the plugin registers.
it('is the store the plugin registers: a group set through the plugin applies to what the app reads and writes', async () => {
  await Preferences.configure({ group: 'muyou' });
  await Preferences.set({ key: 'userId', value: '10086' });
  expect(await devicePreferences.get({ key: 'userId' })).toEqual({ value: '10086' });
  await devicePreferences.set({ key: 'telephone', value: '13812345678' });
  expect(localStorage.getItem('muyou.telephone')).toBe('13812345678');
  expect(await Preferences.keys()).toEqual({ keys: ['userId', 'telephone'] });
});
