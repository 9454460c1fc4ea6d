// The debug line a record writes while it reads a reply. Records know no utility, so the app's
// log (QVLogUtil, silent in Release and redacting every line) plugs itself in when it loads;
// until then, and in code that never loads it, the line goes nowhere.

let sink: ((line: string) => void) | null = null;

/** The log takes the records' lines; `null` drops them again. */
export function setRecordLog(next: ((line: string) => void) | null): void {
  sink = next;
}

export function recordLog(line: string): void {
  sink?.(line);
}
