// The device key-value store: one named key per value, loaded into memory once at start-up.
// Reads answer from memory and are synchronous; a write changes memory at once and persists in
// the background, so a read right after a write sees the new value.
import { devicePreferences as Preferences } from '../platform/preferences';
import type { UserInfoData, UserInfoDataPrCard } from '../entity/mime/user_info_entity';

/** Every key the app keeps on the device. */
export const SPKeys = {
  userToken: 'userToken',
  userId: 'userId',
  telephone: 'telephone',
  encryptedTelephone: 'encryptedTelephone',
  nickname: 'key_nickname',
  avatar: 'avatar',
  userInfo: 'key_userInfo',
  userRoleAuth: 'kUserRoleAuth',
  deviceId: 'deviceId',
  pushCode: 'PushCode',
  agreementRead: 'agreementRead',
  featureSwitch: 'featureSwitch',
  featureZFB: 'FeatureZFB',
  featureYHK: 'FeatureYHK',
  featureQB: 'FeatureQB',
  featureTX: 'FeatureTX',
  homeSensitive: 'homeSensitive',
  talentSensitive: 'talentSensitive',
  imSensitive: 'imSensitive',
  orderSensitive: 'orderSensitive',
  regionId: 'KRegionId',
  regionCity: 'KRegionCity',
  fieldRange: 'kFieldRange',
  homeListCellHeight: 'ZidAveHomeListCellHeight',
  albumPermission: 'albumPermission',
  cameraPermission: 'cameraPermission',
  proxySwitch: 'proxySwitch',
  proxyIp: 'proxyIp',
  appBackgroundTime: 'appBackgroundTime',
} as const;

/** What a city reads as before one is chosen or located. */
export const REGION_CITY_LOCATING = '定位中';

// The platform store keeps texts; booleans and numbers are kept in their decimal text form.
const memory = new Map<string, string>();
let opening: Promise<typeof memory> | null = null;
// One chain keeps the writes in the order they were made.
let writes: Promise<unknown> = Promise.resolve();
let userInfo: UserInfoData | null = null;
// Which login the stored token stands for. It moves on whenever the token changes (every login,
// every logout), so a reply can tell whether the login it was asked under is still the one here.
let loginSerial = 0;

function persist(key: string, text: string): Promise<boolean> {
  memory.set(key, text);
  const done = writes.then(() =>
    Preferences.set({ key, value: text }).then(
      () => true,
      () => false,
    ),
  );
  writes = done;
  return done;
}

function text(key: string): string {
  return memory.get(key) ?? '';
}

function bool(key: string): boolean {
  return memory.get(key) === 'true';
}

// A stored "null" is what an absent value written as text turns into; it means "no region".
function regionText(key: string): string {
  const stored = text(key);
  return stored === '' || stored === 'null' ? '' : stored;
}

/**
 * How the signed-in user's record is made, read from its stored text and written to it. The record
 * and its readers are large and the first screen never needs them, so they live in
 * `user_info_store.ts`, which hands this in when it loads; every module that uses the record
 * through the methods below imports that module.
 */
export interface UserInfoCodec {
  empty(): UserInfoData;
  /** The record in a stored text, read leniently; null for a text that is not one. */
  decode(json: string): UserInfoData | null;
  encode(record: UserInfoData): string;
}

let codec: UserInfoCodec | null = null;

export function installUserInfoCodec(next: UserInfoCodec): void {
  codec = next;
}

function userInfoCodec(): UserInfoCodec {
  if (codec === null) throw new Error('用户信息的读写模块未加载 (utils/user_info_store)');
  return codec;
}

// The stored record; nothing (an empty or unreadable text) gives null.
function readStoredUserInfo(): UserInfoData | null {
  const json = text(SPKeys.userInfo);
  return json === '' ? null : userInfoCodec().decode(json);
}

export class SPUtils {
  /** Opens the store on the first call and loads every key; later calls return the same handle. */
  static init(): Promise<ReadonlyMap<string, string>> {
    if (opening === null) {
      opening = (async () => {
        // A device store that cannot be read (storage blocked or broken) must not keep the app
        // from starting: what cannot be read starts from its default, and writes still reach memory.
        try {
          const { keys } = await Preferences.keys();
          const values = await Promise.allSettled(keys.map((key) => Preferences.get({ key })));
          keys.forEach((key, index) => {
            const read = values[index];
            const value = read.status === 'fulfilled' ? read.value.value : null;
            // A write made while the store was opening is newer than what the device held.
            if (value !== null && !memory.has(key)) memory.set(key, value);
          });
        } catch {
          // Not even the list of keys: every key starts from its default.
        }
        return memory;
      })();
    }
    return opening;
  }

  // Login and user.

  static getUserToken(): string {
    return text(SPKeys.userToken);
  }

  static setUserToken(value: string): Promise<boolean> {
    if (value !== text(SPKeys.userToken)) loginSerial += 1;
    return persist(SPKeys.userToken, value);
  }

  /**
   * The login now, as a number that changes with every change of the token: a login, a logout, a
   * login as someone else. Two reads that give the same number were made under the same login.
   */
  static get currentLogin(): number {
    return loginSerial;
  }

  static getUserId(): string {
    return text(SPKeys.userId);
  }

  static setUserId(value: string): Promise<boolean> {
    return persist(SPKeys.userId, value);
  }

  /** The login test of the whole client: a non-empty stored user id. */
  static isLogined(): boolean {
    return SPUtils.getUserId() !== '';
  }

  static getTelephone(): string {
    return text(SPKeys.telephone);
  }

  static setTelephone(value: string): Promise<boolean> {
    return persist(SPKeys.telephone, value);
  }

  static setEncryptedTelephone(value: string): Promise<boolean> {
    return persist(SPKeys.encryptedTelephone, value);
  }

  static getNickName(): string {
    return text(SPKeys.nickname);
  }

  static saveNickName(value: string): Promise<boolean> {
    return persist(SPKeys.nickname, value);
  }

  static getAvatar(): string {
    return text(SPKeys.avatar);
  }

  static setAvatar(value: string): Promise<boolean> {
    return persist(SPKeys.avatar, value);
  }

  /** The signed-in user's record, never empty: read once from the store, then kept in memory. */
  static getUserInfo(): UserInfoData {
    if (userInfo !== null) return userInfo;
    userInfo = readStoredUserInfo() ?? userInfoCodec().empty();
    return userInfo;
  }

  /** Makes `record` the in-memory record (this very object) and stores its JSON text. */
  static saveUserInfo(record: UserInfoData): Promise<boolean> {
    userInfo = record;
    return persist(SPKeys.userInfo, userInfoCodec().encode(record));
  }

  /**
   * Forgets the signed-in user's record, in memory and on the device, so the next account
   * starts from an empty record. Logout calls it.
   */
  static clearUserInfo(): Promise<boolean> {
    userInfo = null;
    return persist(SPKeys.userInfo, '');
  }

  /** Whether the card is one of the signed-in user's own cards. */
  static isSelfCard(cardId: number | null | undefined): boolean {
    const cards = SPUtils.getUserInfo().cardList ?? [];
    return cards.some((card) => card?.id === cardId && cardId !== null && cardId !== undefined);
  }

  static getPrCard(): UserInfoDataPrCard | null {
    return SPUtils.getUserInfo().prCard;
  }

  // Device and push.

  static getDeviceId(): string {
    return text(SPKeys.deviceId);
  }

  static setDeviceId(value: string): Promise<boolean> {
    return persist(SPKeys.deviceId, value);
  }

  static get pushCode(): string {
    return text(SPKeys.pushCode);
  }

  static setPushCode(value: string): Promise<boolean> {
    return persist(SPKeys.pushCode, value);
  }

  // Consent and server switches.

  static get isAgreementRead(): boolean {
    return bool(SPKeys.agreementRead);
  }

  /** Consent is only ever given; nothing takes it back. */
  static setAgreementRead(): Promise<boolean> {
    return persist(SPKeys.agreementRead, 'true');
  }

  static getFeatureSwitch(): boolean {
    return bool(SPKeys.featureSwitch);
  }

  static setFeatureSwitch(value: boolean): Promise<boolean> {
    return persist(SPKeys.featureSwitch, String(value));
  }

  static getFeatureZFB(): string {
    return text(SPKeys.featureZFB);
  }

  static setFeatureZFB(value: string): Promise<boolean> {
    return persist(SPKeys.featureZFB, value);
  }

  static getFeatureYHK(): string {
    return text(SPKeys.featureYHK);
  }

  static setFeatureYHK(value: string): Promise<boolean> {
    return persist(SPKeys.featureYHK, value);
  }

  static getFeatureQB(): string {
    return text(SPKeys.featureQB);
  }

  static setFeatureQB(value: string): Promise<boolean> {
    return persist(SPKeys.featureQB, value);
  }

  static getFeatureTX(): string {
    return text(SPKeys.featureTX);
  }

  static setFeatureTX(value: string): Promise<boolean> {
    return persist(SPKeys.featureTX, value);
  }

  static get homeSensitive(): boolean {
    return bool(SPKeys.homeSensitive);
  }

  static setHomeSensitive(value: boolean): Promise<boolean> {
    return persist(SPKeys.homeSensitive, String(value));
  }

  static get talentSensitive(): boolean {
    return bool(SPKeys.talentSensitive);
  }

  static setTalentSensitive(value: boolean): Promise<boolean> {
    return persist(SPKeys.talentSensitive, String(value));
  }

  static get imSensitive(): boolean {
    return bool(SPKeys.imSensitive);
  }

  static setIMSensitive(value: boolean): Promise<boolean> {
    return persist(SPKeys.imSensitive, String(value));
  }

  static get orderSensitive(): boolean {
    return bool(SPKeys.orderSensitive);
  }

  static setOrderSensitive(value: boolean): Promise<boolean> {
    return persist(SPKeys.orderSensitive, String(value));
  }

  // Region.

  static getRegionId(): string {
    return regionText(SPKeys.regionId);
  }

  static setRegionId(value: string): Promise<boolean> {
    return persist(SPKeys.regionId, value);
  }

  static getRegionCity(): string {
    return regionText(SPKeys.regionCity) || REGION_CITY_LOCATING;
  }

  static setRegionCity(value: string): Promise<boolean> {
    return persist(SPKeys.regionCity, value);
  }

  // Plain access by key, for keys that features own.

  /** The stored text, or null when the key was never written. */
  static getString(key: string): string | null {
    return memory.get(key) ?? null;
  }

  static setString(key: string, value: string): Promise<boolean> {
    return persist(key, value);
  }

  static setInt(key: string, value: number): Promise<boolean> {
    return persist(key, String(Math.trunc(value)));
  }

  /** The stored number, or null when the key was never written. */
  static getDouble(key: string): number | null {
    const stored = memory.get(key);
    if (stored === undefined || stored.trim() === '') return null;
    const value = Number(stored);
    return Number.isFinite(value) ? value : null;
  }

  static setDouble(key: string, value: number): Promise<boolean> {
    return persist(key, String(value));
  }

  // Permissions, debugging proxy, lifecycle.

  static get isGrantedAlbumPermission(): boolean {
    return bool(SPKeys.albumPermission);
  }

  static setGrantedAlbumPermission(): Promise<boolean> {
    return persist(SPKeys.albumPermission, 'true');
  }

  static get isGrantedCameraPermission(): boolean {
    return bool(SPKeys.cameraPermission);
  }

  static setGrantedCameraPermission(): Promise<boolean> {
    return persist(SPKeys.cameraPermission, 'true');
  }

  static getProxySwitch(): boolean {
    return bool(SPKeys.proxySwitch);
  }

  static setProxySwitch(value: boolean): Promise<boolean> {
    return persist(SPKeys.proxySwitch, String(value));
  }

  static getProxyIp(): string {
    return text(SPKeys.proxyIp);
  }

  static setProxyIp(value: string): Promise<boolean> {
    return persist(SPKeys.proxyIp, value);
  }

  /** Stores now, in milliseconds since the epoch. */
  static setAppBackgroundTime(): Promise<boolean> {
    return persist(SPKeys.appBackgroundTime, String(Date.now()));
  }
}
