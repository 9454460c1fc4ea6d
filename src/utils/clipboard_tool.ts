// Copy with a confirmation: the text goes to the system clipboard as plain text and "复制成功"
// tells the user so. Only a copy that worked is confirmed.
import { ToastUtils } from '../core/utils/toast';
import { copyText } from '../platform/clipboard';

export class ClipboardTool {
  static async setDataToast(text: string | null | undefined): Promise<void> {
    if (!text) return;
    const copied = await copyText(text);
    ToastUtils.toast(copied ? '复制成功' : '复制失败');
  }
}
