// A lasting React key for an object without an id of its own (a slot of a picture grid, a picked
// item), so the control drawn for it keeps its state (its tap pause, its video) when items before
// it go.
const keys = new WeakMap<object, number>();
let next = 1;

export function objectKey(item: object): number {
  let key = keys.get(item);
  if (key === undefined) keys.set(item, (key = next++));
  return key;
}
