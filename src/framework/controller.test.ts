/*
 * Exercises controller clean-up together with the registry that holds the controllers. The first
 * test opens timers and disposers on a registered controller, closes it by several routes, and
 * checks that everything stopped exactly once. The others check which registration a lookup
 * returns as entries come and go, and what the removal of a route takes with it.
 */
import { Controller } from './controller';
import { registry } from './registry';

class FeedLogic extends Controller {
  closes = 0;
  override onClose(): void {
    this.closes++;
  }
}
class ServiceLike {}

// The clean-up test installs fake timers; without this they would stay in place for the tests
// after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('controller clean-up', () => {
  it('cancels its timers and subscriptions when it closes, once', () => {
    vi.useFakeTimers();
    const logic = registry.put(new FeedLogic());
    const ticks: string[] = [];
    logic.interval(() => ticks.push('poll'), 1000);
    logic.timeout(() => ticks.push('later'), 1500);
    const unsubscribe = vi.fn();
    const cancel = vi.fn();
    logic.addDisposer(unsubscribe);
    logic.addDisposer({ cancel });
    const early = vi.fn();
    logic.addDisposer(early)(); // cancelled early: not again at close

    // The interval fires at 1000 and 2000 ms and the timeout at 1500 ms, hence the order poll,
    // later, poll.
    vi.advanceTimersByTime(2000);
    expect(ticks).toEqual(['poll', 'later', 'poll']);

    registry.delete(FeedLogic);
    registry.delete(logic);
    // The phase is already closed by now, so `runClose` returns before `onClose`, and `closes`
    // stays at 1.
    Controller.runClose(logic);
    vi.advanceTimersByTime(5000);
    expect(ticks).toHaveLength(3);
    expect([unsubscribe, cancel, early].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    expect(logic.closes).toBe(1);

    // Whatever a closed controller still opens is cancelled at once; its updates reach nobody.
    const late = vi.fn();
    logic.addDisposer(late);
    expect(late).toHaveBeenCalledOnce();
    const view = vi.fn();
    logic.bindView(view);
    // `bindView` still accepts the listener after close; it is `update` that returns early on the
    // closed phase.
    logic.update();
    expect(view).not.toHaveBeenCalled();
  });
});

describe('registry', () => {
  it('finds the newest live registration of a class and tag', () => {
    const a = registry.put(new FeedLogic());
    const b = registry.put(new FeedLogic());
    const tagged = registry.put(new FeedLogic(), { tag: '1' });
    expect(registry.find(FeedLogic)).toBe(b);
    expect(registry.find(FeedLogic, '1')).toBe(tagged);
    expect(registry.tryFind(FeedLogic, '2')).toBeUndefined();
    expect(() => registry.find(ServiceLike)).toThrow('ServiceLike is not registered');

    expect(registry.delete(b)).toBe(true);
    expect(b.closes).toBe(1);
    // Deleting the newer registration uncovers the older one, so `putIfAbsent` finds `a` and adds
    // nothing.
    expect(registry.find(FeedLogic)).toBe(a);
    expect(registry.putIfAbsent(FeedLogic, () => new FeedLogic())).toBe(a);
  });

  it('removes a route’s registrations with the route and keeps those made outside any route', () => {
    const service = registry.put(new ServiceLike());
    const page = registry.withOwner(5, () => registry.put(new FeedLogic()));
    const child = registry.put(new FeedLogic(), { tag: 'child', owner: page }); // follows its parent's route
    const other = registry.put(new FeedLogic(), { owner: 6 });
    class Faulty extends Controller {
      override onClose(): never {
        throw new Error('boom');
      }
    }
    registry.put(new Faulty(), { owner: 5 }); // fails while closing: the rest still close
    vi.spyOn(console, 'error').mockImplementation(() => {});

    registry.removeOwnedBy(5);
    expect([page.closes, child.closes, other.closes]).toEqual([1, 1, 0]);
    // `page` was untagged too, but went with route 5, which leaves `other` of route 6 to be found.
    expect(registry.find(FeedLogic)).toBe(other);
    expect(registry.tryFind(FeedLogic, 'child')).toBeUndefined();
    expect(registry.isRegistered(Faulty)).toBe(false);
    expect(registry.find(ServiceLike)).toBe(service);
    expect(registry.ownerOf(service)).toBeNull();
  });
});
