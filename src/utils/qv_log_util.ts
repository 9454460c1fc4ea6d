// The debug log of the whole client. Silent in the Release environment; every line passes the
// redaction rule first, and a long line is printed in slices the console will not cut off.
import { setRecordFailureLines, setRecordLog } from '../entity/base/record_log';
import { Env } from '../env';
import { redactToText } from './redact';

const SLICE_LENGTH = 800;

export class QVLogUtil {
  private static on: boolean | null = null;
  private static sliceLength = SLICE_LENGTH;
  // "ALL" lets every line through; nothing changes the list.
  private static readonly _tags: readonly string[] = ['ALL'];
  // The console is looked up at each line, so a spy put on it hears the lines.
  private static output: (line: string) => void = (line) => console.log(line);

  static init(): void {
    QVLogUtil.on = !Env.isRelease;
    QVLogUtil.sliceLength = SLICE_LENGTH;
  }

  /** Writes a developer line. `message` is any value; objects print as redacted JSON. */
  static d(message: unknown, options: { tag?: string } = {}): void {
    // Before init the switch follows the environment too, so no build ever prints in Release.
    if (QVLogUtil.on === null) QVLogUtil.on = !Env.isRelease;
    if (!QVLogUtil.on) return;
    QVLogUtil._log(redactToText(message), options.tag);
  }

  static _log(text: string, tag?: string): void {
    const tags = QVLogUtil._tags;
    if (!tags.includes('ALL') && (tag === undefined || !tags.includes(tag))) return;
    if (text.length < QVLogUtil.sliceLength) QVLogUtil.output(text);
    else QVLogUtil.segmentationLog(text);
  }

  /** Prints a long text as consecutive slices; the last one holds what remains. */
  static segmentationLog(text: string): void {
    for (let start = 0; start < text.length; start += QVLogUtil.sliceLength) {
      QVLogUtil.output(text.slice(start, start + QVLogUtil.sliceLength));
    }
  }

  /**
   * Sends the printed lines (already redacted and sliced) somewhere else than the console: the
   * unit tests keep them off their output. `null` puts the console back.
   */
  static setOutput(output: ((line: string) => void) | null): void {
    QVLogUtil.output = output ?? ((line) => console.log(line));
  }
}

// The records' lines (the type of a reply's data) go through the same switch and redaction.
setRecordLog((line) => QVLogUtil.d(line));
// Nor does the converter print what it could not read in Release.
setRecordFailureLines(!Env.isRelease);
