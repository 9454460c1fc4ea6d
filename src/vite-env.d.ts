/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_ENV?: 'dev' | 'test' | 'test2' | 'sim' | 'prod';
  /**
   * Env values arrive as strings, so 'false' is truthy.
   */
  readonly VITE_USE_MOCK?: string;
  readonly VITE_PLATFORM?: 'android' | 'ios';
}
