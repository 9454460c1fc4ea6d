// The device's key-value store: the plugin as it registers itself, native in the app shell and
// its own browser code (the browser's local storage, under the plugin's key prefix) in a browser.
// That browser code is a file of its own, loaded on the first read; the first screen reads the
// consent from the store, so the page preloads that file with its entry (`preloadStartChunks` in
// vite.config.ts) and the first read finds it there.
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';

export const devicePreferences: PreferencesPlugin = Preferences;
