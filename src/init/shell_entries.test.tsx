import { describe, expect, it } from 'vitest';
import { registry } from '../framework/registry';
import { LoginUtil } from '../utils/login_util';
import { installFeatures } from './feature_entries';
import { MainHomePageRoute, shellEntries } from './shell_entries';

describe('the shell entries', () => {
  it("register the main page's logout step, which stops its poll once the page's code has loaded", async () => {
    installFeatures([shellEntries]);
    // Before the main page's code has loaded there is nothing to stop, and the logout goes on.
    expect(() => LoginUtil._logout()).not.toThrow();

    await MainHomePageRoute.preload();
    const { IndexLogic } = await import('../page/index_logic');
    const logic = registry.put(new IndexLogic());
    let stopped = 0;
    logic.loopTimer = () => stopped++;
    LoginUtil._logout();
    expect(stopped).toBe(1);
    expect(logic.loopTimer).toBeNull();
  });
});
