// The process-wide event bus: screens that do not know each other announce changes here.
// Delivery is asynchronous, like a broadcast stream: a record reaches the subscriptions that
// exist when it is fired, after the firing code has returned, in the order they subscribed.
// The bus keeps nothing, so a record fired before anyone listens is lost.
import type { Controller } from '../framework/controller';
import { reportError } from '../platform/crash_report';

export type EventType<T> = abstract new (...args: any[]) => T;

/** What listening yields: cancel it when the listener's owner closes. */
export interface EventSubscription {
  cancel(): void;
  readonly isCanceled: boolean;
}

/** The records of one type (or every record) as they are fired. */
export interface EventStream<T> {
  listen(onData: (record: T) => void): EventSubscription;
}

interface Listener {
  accepts(record: unknown): boolean;
  onData(record: unknown): void;
  canceled: boolean;
}

export class EventBusUtils {
  private static instance: EventBusUtils | null = null;

  private listeners: Listener[] = [];

  static getInstance(): EventBusUtils {
    if (EventBusUtils.instance === null) EventBusUtils.instance = new EventBusUtils();
    return EventBusUtils.instance;
  }

  /** Announces a record. Listeners run later, each once, in subscription order. */
  fire(record: object): void {
    const receivers = this.listeners.filter((listener) => listener.accepts(record));
    if (receivers.length === 0) return;
    queueMicrotask(() => {
      for (const listener of receivers) {
        // A subscription cancelled after the record was fired, even by an earlier listener
        // of this same record, does not see it.
        if (listener.canceled) continue;
        try {
          listener.onData(record);
        } catch (error) {
          // One failing listener must not keep the record from the others. Its error is an
          // uncaught error of the app: it goes to the crash reporter, not to a release console.
          reportError(error);
        }
      }
    });
  }

  /** The records of `type` (subclasses included); without a type, every record. */
  on<T extends object>(type?: EventType<T>): EventStream<T> {
    return {
      listen: (onData) => {
        const listener: Listener = {
          accepts: (record) => type === undefined || record instanceof type,
          onData: onData as (record: unknown) => void,
          canceled: false,
        };
        this.listeners.push(listener);
        return {
          cancel: () => {
            if (listener.canceled) return;
            listener.canceled = true;
            this.listeners = this.listeners.filter((other) => other !== listener);
          },
          get isCanceled() {
            return listener.canceled;
          },
        };
      },
    };
  }
}

/**
 * Listens to the records of `type` for as long as `owner` lives: the subscription is cancelled when
 * the controller closes. Cancelling it earlier also releases it from the controller.
 */
export function listen<T extends object>(
  owner: Pick<Controller, 'addDisposer'>,
  type: EventType<T>,
  onData: (record: T) => void,
): EventSubscription {
  const subscription = EventBusUtils.getInstance().on(type).listen(onData);
  const release = owner.addDisposer(subscription);
  return {
    cancel: release,
    get isCanceled() {
      return subscription.isCanceled;
    },
  };
}
