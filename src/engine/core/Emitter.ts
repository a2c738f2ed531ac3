import { Handler } from "./Handler";

type Fn = (...args: any[]) => unknown;

/** Named events with (owner, function) listeners; every Node is one. */
export class Emitter {
  private _events: Map<string, Handler[]> | null = null;

  on(type: string, caller: unknown, listener: Fn, args: unknown[] | null = null): this {
    return this.add(type, caller, listener, args, false);
  }

  once(type: string, caller: unknown, listener: Fn, args: unknown[] | null = null): this {
    return this.add(type, caller, listener, args, true);
  }

  private add(type: string, caller: unknown, listener: Fn, args: unknown[] | null, once: boolean): this {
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
  off(type: string, caller: unknown, listener: Fn | null = null): this {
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
    for (const type of [...this._events.keys()]) this.off(type, caller);
    return this;
  }

  /** Whether anything listens for `type`; with `besides`, anything but that owner's own listeners. */
  hasListener(type: string, besides?: unknown): boolean {
    const list = this._events?.get(type);
    if (besides === undefined) return (list?.length ?? 0) > 0;
    return !!list?.some((h) => h.caller !== besides);
  }

  /** Calls the listeners of `type` with `data`; returns whether any listened. */
  event(type: string, data?: unknown): boolean {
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
