// The device's key-value store. In the app shell it is the native plugin. In a browser it is the
// plugin's own web code (the browser's local storage, under the plugin's key prefix), bound at once:
// reached through the plugin, that code would be a file of its own, fetched on the first read, and
// the first screen, which reads the consent from the store, would wait for it.
import { Capacitor } from '@capacitor/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';

export const devicePreferences: PreferencesPlugin = Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb();
