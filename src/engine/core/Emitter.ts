import { Handler } from "./Handler";

/**
 * What each event an emitter sends carries, by name. An emitter's map may leave names open
 * (`& Record<string, unknown>`): events it does not name carry what their senders give.
 */
export type EventMap = object;

/** The names an emitter takes: those of its map, and any other where its map leaves names open. */
export type EventName<E extends EventMap> = Extract<keyof E, string> | (string extends keyof E ? string : never);

/** What the event `K` carries. */
export type EventData<E extends EventMap, K> = K extends keyof E ? E[K] : unknown;

/**
 * A listener of `K`: it takes the event's data (a list is spread over its parameters) or less. An event left
 * open may carry anything, a list too: any function listens.
 */
export type Listener<E extends EventMap, K> =
  unknown extends EventData<E, K>
    ? BoundListener
    : EventData<E, K> extends infer D extends readonly unknown[]
      ? { take(...data: D): unknown }["take"]
      : { take(data: EventData<E, K>): unknown }["take"];

/** A listener called with bound arguments in front of the event's data. */
type BoundListener = (...args: never[]) => unknown;

/** The listener `on` takes: with bound arguments any function (they come first), else a `Listener`. */
type ListenerOf<E extends EventMap, K, A> = A extends unknown[] ? BoundListener : Listener<E, K>;

/** Every name open, each carrying what its sender gives. */
type OpenEvents = Record<string, unknown>;

/** Named events with (owner, function) listeners; every Node is one. */
export class Emitter<E extends EventMap = OpenEvents> {
  private _events: Map<string, Handler[]> | null = null;

  /** Listens for `type`; with `args`, the listener takes them in front of the event's data. */
  on<K extends EventName<E>, A extends unknown[] | null | undefined = undefined>(
    type: K,
    caller: unknown,
    listener: ListenerOf<E, K, A>,
    args?: A,
  ): this {
    return this.add(type, caller, listener as BoundListener, args ?? null, false);
  }

  once<K extends EventName<E>, A extends unknown[] | null | undefined = undefined>(
    type: K,
    caller: unknown,
    listener: ListenerOf<E, K, A>,
    args?: A,
  ): this {
    return this.add(type, caller, listener as BoundListener, args ?? null, true);
  }

  private add(type: string, caller: unknown, listener: BoundListener, args: unknown[] | null, once: boolean): this {
    if (!this._events) this._events = new Map();
    let list = this._events.get(type);
    if (!list) this._events.set(type, (list = []));
    list.push(new Handler(caller, listener, args, once));
    this.onListenerAdded(type);
    return this;
  }

  /** Hook for subclasses (a node becomes pointer-enabled when a pointer listener is added). */
  protected onListenerAdded(_type: string): void {}

  /** Removes listeners of `type` matching caller and listener; a null listener matches any of the caller. */
  off(type: EventName<E>, caller: unknown, listener: BoundListener | null = null): this {
    const list = this._events?.get(type);
    if (!list) return this;
    for (let i = list.length - 1; i >= 0; i--) {
      const h = list[i]!;
      if (h.caller === caller && (listener === null || h.method === listener)) {
        h.clear();
        list.splice(i, 1);
      }
    }
    if (list.length === 0) this._events!.delete(type);
    return this;
  }

  /** Removes every listener of `type`, or of every type when none is given. */
  offAll(type?: string): this {
    if (!this._events) return this;
    if (type === undefined) {
      for (const list of this._events.values()) for (const h of list) h.clear();
      this._events.clear();
    } else {
      for (const h of this._events.get(type) ?? []) h.clear();
      this._events.delete(type);
    }
    return this;
  }

  /** Removes every listener registered by `caller`. */
  offAllCaller(caller: unknown): this {
    if (!this._events) return this;
    for (const type of [...this._events.keys()]) this.off(type as EventName<E>, caller);
    return this;
  }

  /** Whether anything listens for `type`; with `besides`, anything but that owner's own listeners. */
  hasListener(type: string, besides?: unknown): boolean {
    const list = this._events?.get(type);
    if (besides === undefined) return (list?.length ?? 0) > 0;
    return !!list?.some((h) => h.caller !== besides);
  }

  /** Calls the listeners of `type` with `data`; returns whether any listened. */
  event<K extends EventName<E>>(type: K, data?: EventData<E, K>): boolean {
    const list = this._events?.get(type);
    if (!list || list.length === 0) return false;
    // A snapshot, so listeners may add or remove listeners while being called.
    const snapshot = list.slice();
    for (const h of snapshot) {
      if (!h.method) continue;
      if (h.once) this.remove(type, h);
      h.runWith(data);
    }
    return true;
  }

  private remove(type: string, h: Handler): void {
    const list = this._events?.get(type);
    if (!list) return;
    const i = list.indexOf(h);
    if (i >= 0) list.splice(i, 1);
  }
}
