// Runs the collector of the test process, so a test can check what a thrown-away render left
// behind. The Node modules are named at run time: the app's type settings know no Node.
type V8 = { setFlagsFromString(flags: string): void };
type Vm = { runInNewContext(code: string): unknown };

export async function collectGarbage(): Promise<void> {
  const [v8Name, vmName] = ['node:v8', 'node:vm'];
  const v8 = (await import(/* @vite-ignore */ v8Name)) as V8;
  const vm = (await import(/* @vite-ignore */ vmName)) as Vm;
  v8.setFlagsFromString('--expose-gc');
  // An object is kept at least until the task that last touched it has ended.
  await new Promise((resolve) => setTimeout(resolve, 0));
  (vm.runInNewContext('gc') as () => void)();
}
