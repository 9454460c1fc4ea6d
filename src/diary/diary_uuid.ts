// The operation code of this run of the app: a version-1 UUID made on first use and kept
// in memory only, so every event of one run carries the same code and a restart makes a new one.
import { Utils } from '../utils/utils';

export class DiaryUUID {
  private static instance: DiaryUUID | null = null;

  readonly operationCode: string;

  private constructor() {
    this.operationCode = Utils.getUUIDStr();
  }

  static getInstance(): DiaryUUID {
    if (DiaryUUID.instance === null) DiaryUUID.instance = new DiaryUUID();
    return DiaryUUID.instance;
  }
}
