// The installation's device id: the platform's id when it has one; otherwise an id made up once
// and kept. The made-up id is written only while the stored id is empty, so requests and tracking
// keep one identity across starts.
import { DeviceUtil } from '../utils/device_util';
import { QVLogUtil } from '../utils/qv_log_util';
import { SPUtils } from '../utils/sp_utils';

export async function ensureDeviceId(): Promise<string> {
  let id = '';
  try {
    id = (await DeviceUtil.deviceId()) ?? '';
  } catch (error) {
    QVLogUtil.d(`deviceId -- ${String(error)}`);
  }
  if (id !== '') {
    await SPUtils.setDeviceId(id);
    return id;
  }
  const stored = SPUtils.getDeviceId();
  if (stored !== '') return stored;
  const fake = `FAKE_DEVICE_ID_${Math.floor(Math.random() * 100) + Date.now()}`;
  await SPUtils.setDeviceId(fake);
  return fake;
}
