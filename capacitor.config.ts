// Capacitor reads this when the native shells are generated; the web build does not import it.
interface ShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, unknown>;
}

const config: ShellConfig = {
  appId: 'com.lorvi.mytg',
  appName: '沐柚通告',
  webDir: 'dist',
  plugins: {
    StatusBar: { overlaysWebView: true, style: 'LIGHT' },
    Keyboard: { resize: 'body' },
  },
};

export default config;
