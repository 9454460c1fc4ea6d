/*
 * Exercises the three slot shapes on instances built here, not on the shared `slots` record, so no
 * real slot is changed. The first three cases fill, read and take back with null. The last goes
 * through `fillSlotsAs`, whose feature name `set` records in a module-wide map that outlives the
 * case.
 */
import { describe, expect, it } from 'vitest';
import { fillSlotsAs, PartsSlot, SingleSlot, slotFillers, TableSlot } from './registration_slots';

describe('the slot shapes', () => {
  it('one value: the default until filled, and again after null', () => {
    const slot = new SingleSlot<string>('x.ts', 'default');
    slot.set('given');
    expect(slot.get()).toBe('given');
    slot.set(null);
    expect(slot.get()).toBe('default');
  });

  it('parts: each filling adds to the parts given before; null restores every default', () => {
    const slot = new PartsSlot<{ a: number; b: number }>('x.ts', { a: 1, b: 2 });
    slot.set({ a: 10 });
    slot.set({ b: 20 });
    expect(slot.get()).toEqual({ a: 10, b: 20 });
    slot.set(null);
    expect(slot.get()).toEqual({ a: 1, b: 2 });
    // The default record itself is never changed by a filling.
    expect(slot.initial).toEqual({ a: 1, b: 2 });
  });

  it('table: entries by key in the order given; null takes one back', () => {
    const slot = new TableSlot<string, number>('x.ts');
    slot.set('first', 1);
    slot.set('second', 2);
    slot.set('first', 3);
    // A Map keeps a key's first position when its value is replaced, so `first` stays ahead with
    // 3.
    expect(slot.entries()).toEqual([
      ['first', 3],
      ['second', 2],
    ]);
    slot.set('first', null);
    expect(slot.get('first')).toBeUndefined();
  });

  it('counts a filling as the feature’s whose install made it, and none made outside an install', () => {
    const slot = new SingleSlot<number>('x.ts', 0);
    // Fillings are recorded under the slot's name, which stays empty for a slot built outside
    // `slots`.
    slot.name = 'probe';
    slot.set(1);
    fillSlotsAs('home', () => slot.set(2));
    // Taking a value back is no filling.
    fillSlotsAs('talent', () => slot.set(null));
    expect([...(slotFillers().get('probe') ?? [])]).toEqual(['home']);
  });
});
