// Starts the analytics service with the app keys and the distribution channel.
import { Env } from '../env';
import { initAnalytics, setAutoPageCollection } from '../platform/analytics';
import { platformSettings } from '../platform/settings';

export class UmengUtil {
  private static instance: UmengUtil | null = null;

  private constructor() {}

  /**
   * Creates the instance on first use; the private constructor keeps other code from making a
   * second.
   */
  static getInstance(): UmengUtil {
    if (UmengUtil.instance === null) UmengUtil.instance = new UmengUtil();
    return UmengUtil.instance;
  }

  async init(): Promise<void> {
    // Awaited first because the start-up settings include the channel; if this rejects, neither
    // call below runs.
    const channel = await Env.getChannelName();
    void initAnalytics({
      androidAppKey: platformSettings.analyticsAppKeyAndroid,
      iosAppKey: platformSettings.analyticsAppKeyIos,
      channel,
    });
    await setAutoPageCollection(true);
  }
}
