/*
 * Checks the in-memory copy of the device store and the signed-in user's record across simulated
 * restarts. `vi.resetModules` makes `load` evaluate the modules anew, so their memory starts empty
 * while the device keeps its contents between two starts within one case. A case that proves
 * persistence therefore writes, waits, calls `start` again and reads through the new `SPUtils`.
 * Modules are imported dynamically after the reset, since a static import would stay bound to an
 * earlier copy. The last group searches the program's source text to check that users of the
 * record also load its codec.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A freshly loaded app and the device store it holds: a case writes what the device keeps through
// that one store, as an earlier run of the app would have.
async function load(stored: Record<string, string> = {}) {
  // The reset has to come first: the store and `SPUtils` imported below then belong to one fresh
  // module graph, with an empty memory map and `init` not yet run.
  vi.resetModules();
  const { devicePreferences } = await import('../platform/preferences');
  for (const [key, value] of Object.entries(stored)) await devicePreferences.set({ key, value });
  return import('./sp_utils');
}

// Each case starts from an empty device and a freshly started app.
async function start(stored: Record<string, string> = {}) {
  const mod = await load(stored);
  // Loaded after the reset so that the codec is installed in the same `SPUtils` copy the case
  // receives; without it the record methods throw.
  await import('./user_info_store');
  await mod.SPUtils.init();
  return mod;
}

// Resetting modules does not empty the device, so values saved by one case would otherwise show up
// in the next.
beforeEach(async () => {
  const { devicePreferences } = await import('../platform/preferences');
  await devicePreferences.clear();
});

describe('SPUtils', () => {
  it('answers every key with its default on an empty device', async () => {
    const { SPUtils } = await start();
    expect([
      SPUtils.getUserToken(),
      SPUtils.getUserId(),
      SPUtils.getTelephone(),
      SPUtils.getNickName(),
      SPUtils.getAvatar(),
      SPUtils.getDeviceId(),
      SPUtils.pushCode,
      SPUtils.getFeatureZFB(),
      SPUtils.getFeatureYHK(),
      SPUtils.getFeatureQB(),
      SPUtils.getFeatureTX(),
      SPUtils.getRegionId(),
      SPUtils.getProxyIp(),
    ]).toEqual(Array(13).fill(''));
    expect([
      SPUtils.isLogined(),
      SPUtils.isAgreementRead,
      SPUtils.getFeatureSwitch(),
      SPUtils.homeSensitive,
      SPUtils.talentSensitive,
      SPUtils.imSensitive,
      SPUtils.orderSensitive,
      SPUtils.isGrantedAlbumPermission,
      SPUtils.isGrantedCameraPermission,
      SPUtils.getProxySwitch(),
    ]).toEqual(Array(10).fill(false));
    expect(SPUtils.getRegionCity()).toBe('定位中');
    // Feature-owned keys tell "never written" apart from an empty text.
    expect(SPUtils.getString('kFieldRange')).toBeNull();
    expect(SPUtils.getDouble('ZidAveHomeListCellHeight')).toBeNull();
  });

  // Only the empty text counts as logged out: '0' is a non-empty string, so it passes although the
  // number 0 is falsy.
  it.each([
    [undefined, false],
    ['', false],
    ['0', true],
    ['10086', true],
  ])('isLogined with user id %j is %s', async (id, expected) => {
    const { SPUtils } = await start(id === undefined ? {} : { userId: id });
    expect(SPUtils.isLogined()).toBe(expected);
  });

  it.each([
    ['null', '', '定位中'],
    ['', '', '定位中'],
    ['310100', '310100', '上海市'],
  ])('a stored region %j reads as id %j and city %j', async (stored, id, city) => {
    const { SPUtils } = await start();
    // No await is needed before the reads below, because memory changes before a setter returns.
    // The setter keeps 'null' as it is; the getters turn it into '' for the id and the placeholder
    // for the city.
    void SPUtils.setRegionId(stored);
    void SPUtils.setRegionCity(stored === '310100' ? '上海市' : stored);
    expect(SPUtils.getRegionId()).toBe(id);
    expect(SPUtils.getRegionCity()).toBe(city);
  });

  it('reads a write back at once, persists it in order and finds it again at the next start', async () => {
    let { SPUtils } = await start();
    // Two writes to one key: if they could overtake each other, 'first' might be what the next
    // start finds.
    void SPUtils.setUserToken('first');
    const done = SPUtils.setUserToken('tok-abc');
    void SPUtils.setFeatureSwitch(true);
    void SPUtils.setInt('kUserRoleAuth', 2);
    void SPUtils.setDouble('ZidAveHomeListCellHeight', 312.5);
    void SPUtils.setString('kFieldRange', '[{"label":"美妆","value":3}]');
    expect(SPUtils.getUserToken()).toBe('tok-abc');
    expect(await done).toBe(true);
    // Writes run on one chain, so waiting for this last one also waits for the unawaited ones
    // above. Restarting earlier could miss them.
    await SPUtils.setAgreementRead();

    ({ SPUtils } = await start());
    expect(SPUtils.getUserToken()).toBe('tok-abc');
    expect(SPUtils.getFeatureSwitch()).toBe(true);
    expect(SPUtils.isAgreementRead).toBe(true);
    // Numbers are kept as decimal text, so the 2 written by `setInt` reads as '2' through
    // `getString`.
    expect(SPUtils.getString('kUserRoleAuth')).toBe('2');
    expect(SPUtils.getDouble('ZidAveHomeListCellHeight')).toBe(312.5);
    expect(SPUtils.getString('kFieldRange')).toBe('[{"label":"美妆","value":3}]');
  });

  it('a device store that cannot be read still opens, with the defaults, and keeps writes for the run', async () => {
    const { SPUtils } = await load({ userId: '10086' });
    const blocked = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(SPUtils.init()).resolves.toBeDefined();
    // Reads work again before the checks, yet user 10086 stays unknown: the getters look only at
    // memory, which `init` could not fill.
    blocked.mockRestore();
    expect(SPUtils.isLogined()).toBe(false);
    expect(SPUtils.getRegionCity()).toBe('定位中');
    void SPUtils.setUserId('10087');
    expect(SPUtils.getUserId()).toBe('10087');
  });

  it('a failed platform write reports false and keeps the new value for the run', async () => {
    const { SPUtils } = await start();
    // Just the next write throws. `persist` has put the number in memory before that and turns the
    // rejection into false, so the caller sees no exception.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    expect(await SPUtils.setTelephone('13812345678')).toBe(false);
    expect(SPUtils.getTelephone()).toBe('13812345678');
  });

  it('without a stored record gives one empty record, the same object until one is saved', async () => {
    const { SPUtils } = await start();
    const empty = SPUtils.getUserInfo();
    expect(empty.account).toBeNull();
    expect(empty.cardList).toBeNull();
    // The first call caches the empty record, so later readers share one object instead of each
    // getting their own.
    expect(SPUtils.getUserInfo()).toBe(empty);
    expect(SPUtils.isSelfCard(0)).toBe(false);
    expect(SPUtils.isSelfCard(12)).toBe(false);
    // Accepts undefined as well as null for a missing card.
    expect(SPUtils.getPrCard() ?? null).toBeNull();
  });

  it('keeps the saved record itself, stores it as JSON and reads it back at the next start', async () => {
    let { SPUtils } = await start();
    const { UserInfoData } = await import('../entity/mime/user_info_entity');
    const saved = UserInfoData.fromJson({
      account: { id: 10086, userName: '林小柚' },
      cardList: [{ id: 7 }, { id: 12 }],
      prCard: { id: 3 },
    });
    await SPUtils.saveUserInfo(saved);
    expect(SPUtils.getUserInfo()).toBe(saved);
    expect(SPUtils.isSelfCard(12)).toBe(true);
    expect(SPUtils.isSelfCard(8)).toBe(false);

    ({ SPUtils } = await start());
    expect(SPUtils.isSelfCard(7)).toBe(true);
    // The restart evaluated the entity module again, so the class imported above is no longer the
    // one new records are built from; `toBeInstanceOf` needs the fresh one.
    const fresh = await import('../entity/mime/user_info_entity');
    expect(SPUtils.getUserInfo()).toBeInstanceOf(fresh.UserInfoData);
    expect(SPUtils.getUserInfo().account?.userName).toBe('林小柚');
    expect(SPUtils.getPrCard()).toMatchObject({ id: 3 });
  });

  it('clearing the record forgets it in memory and on the device; the telephone stays', async () => {
    let { SPUtils } = await start();
    const { UserInfoData } = await import('../entity/mime/user_info_entity');
    const record = UserInfoData.fromJson({ cardList: [{ id: 7 }] });
    await SPUtils.saveUserInfo(record);
    await SPUtils.setTelephone('13812345678');
    await SPUtils.clearUserInfo();
    expect(SPUtils.getUserInfo()).not.toBe(record);
    expect(SPUtils.isSelfCard(7)).toBe(false);
    // Clearing stores an empty text, which the next start treats as no record, so card 7 must not
    // come back from the device.
    ({ SPUtils } = await start());
    expect(SPUtils.isSelfCard(7)).toBe(false);
    expect(SPUtils.getTelephone()).toBe('13812345678');
  });

  it('an unreadable stored record reads as an empty one', async () => {
    // `init` loads this text without parsing it. Decoding waits for the first use of the record,
    // where a null from the codec falls back to an empty one.
    const { SPUtils } = await start({ key_userInfo: '{not json' });
    expect(SPUtils.isSelfCard(1)).toBe(false);
  });
});

describe("the user record's codec", () => {
  // Every module that reaches the record through SPUtils loads the codec with its own code.
  const sources = import.meta.glob<string>(['../**/*.{ts,tsx}', '!../**/*.test.{ts,tsx}', '!../test/**'], {
    eager: true,
    query: '?raw',
    import: 'default',
  });

  it('is imported by every module that reads or saves the record', () => {
    // This is a text search: it finds calls spelled `SPUtils.name(` and accepts just a bare import
    // on its own line in single quotes. `import '../utils/user_info_store';` passes, a named
    // import from the same module does not.
    const missing = Object.entries(sources)
      .filter(([path]) => !path.endsWith('/sp_utils.ts'))
      .filter(([, source]) => /SPUtils\.(getUserInfo|saveUserInfo|clearUserInfo|isSelfCard|getPrCard)\(/.test(source))
      .filter(([, source]) => !/^import '[./]*(utils\/)?user_info_store';$/m.test(source))
      .map(([path]) => path);
    expect(missing).toEqual([]);
  });

  it('is missed loudly: without it the record methods say which module to load', async () => {
    vi.resetModules();
    // Neither the codec module nor `init` has run here, so the stored text reads as empty; the
    // call then asks the codec for an empty record and throws there.
    const { SPUtils } = await import('./sp_utils');
    expect(() => SPUtils.getUserInfo()).toThrow(/user_info_store/);
  });
});
