// The lines a record writes while it reads a reply. Records know no utility, so the app's log
// (QVLogUtil, silent in Release and redacting every line) plugs itself in when it loads.
//
// The debug line goes nowhere until then, and in code that never loads it. The converter's failure
// lines (a value of the wrong type, an integer past what a number holds) go straight to the console,
// where a developer sees them whatever the debug switch says, but not in Release, where nothing is
// logged: the log turns them off there when it loads, before any reply is read.

let sink: ((line: string) => void) | null = null;
let failuresOn = true;

/** The log takes the records' lines; `null` drops them again. */
export function setRecordLog(next: ((line: string) => void) | null): void {
  sink = next;
}

export function recordLog(line: string): void {
  sink?.(line);
}

/** Whether the converter's failure lines reach the console. */
export function setRecordFailureLines(on: boolean): void {
  failuresOn = on;
}

/** A value the converter could not read. The console is looked up at each line, so a spy hears it. */
export function recordFailure(line: string): void {
  if (failuresOn) console.log(line);
}
