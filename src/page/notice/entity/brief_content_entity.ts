// One Brief: the material requirement, its picture slots and the delivery day.
import { PicUploadEntity } from './pic_upload_entity';

/** Local midnight of the day `days` after `from`'s day (calendar arithmetic, so months roll over). */
export function midnightInDays(days: number, from: Date = new Date()): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
}

export class BriefContentEntity {
  materialAsk: string | null = '';
  /** Uploaded and failed pictures in the order added, then at most one add slot. */
  picUploadList: PicUploadEntity[] = [];
  /** The day the date picker opens on. */
  deliverDateTime: Date = midnightInDays(7);
  /** The chosen day as shown, "yyyy-MM-dd". */
  deliverDateStr: string | null = '';
  /** The chosen day as stored, "yyyy-MM-dd 23:59:59". */
  deliverTime: string | null = null;

  /** A copy with copies of the slots; the picked files themselves are shared. */
  clone(): BriefContentEntity {
    const copy = new BriefContentEntity();
    copy.materialAsk = this.materialAsk;
    copy.picUploadList = this.picUploadList.map((slot) => slot.clone());
    copy.deliverDateTime = new Date(this.deliverDateTime.getTime());
    copy.deliverDateStr = this.deliverDateStr;
    copy.deliverTime = this.deliverTime;
    return copy;
  }
}
