// One Brief: the material requirement, its picture slots and the delivery day.
import { PicUploadEntity } from './pic_upload_entity';

/** Local midnight a week after today, where a new Brief's date picker opens. */
function aWeekAhead(): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7);
}

export class BriefContentEntity {
  materialAsk: string | null = '';
  /** Uploaded and failed pictures in the order added, then at most one add slot. */
  picUploadList: PicUploadEntity[] = [];
  /** The day the date picker opens on. */
  deliverDateTime: Date = aWeekAhead();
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
