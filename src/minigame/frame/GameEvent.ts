import { LogUtil } from "../../core/log/LogUtil";

type Fn = (...args: any[]) => unknown;

interface Binding {
  caller: unknown;
  fn: Fn;
}

const bindings = new Map<string, Binding[]>();

/**
 * The mini-games' own event bus: handlers bound by (caller, function) per name, called in binding order with
 * the emitted arguments as separate parameters. `off` removes exactly the binding it names. A handler that
 * throws is logged and the others still run.
 */
export class GameEvent {
  static on(name: string, caller: unknown, fn: Fn): void {
    const list = bindings.get(name) ?? [];
    if (list.some((b) => b.caller === caller && b.fn === fn)) return;
    list.push({ caller, fn });
    bindings.set(name, list);
  }

  static off(name: string, caller: unknown, fn: Fn): void {
    const list = bindings.get(name);
    if (!list) return;
    const i = list.findIndex((b) => b.caller === caller && b.fn === fn);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) bindings.delete(name);
  }

  /** Drops every binding of `caller` (a view's teardown, a return to login). */
  static offCaller(caller: unknown): void {
    for (const [name, list] of [...bindings]) {
      const rest = list.filter((b) => b.caller !== caller);
      if (rest.length > 0) bindings.set(name, rest);
      else bindings.delete(name);
    }
  }

  static emit(name: string, ...args: unknown[]): void {
    for (const b of [...(bindings.get(name) ?? [])]) {
      try {
        b.fn.apply(b.caller, args);
      } catch (err) {
        LogUtil.Error("GameEvent", `a handler of ${name} failed`, err);
      }
    }
  }

  /** The callers bound now, for the leak checks. */
  static owners(): unknown[] {
    return [...new Set([...bindings.values()].flat().map((b) => b.caller))];
  }

  static count(name: string): number {
    return bindings.get(name)?.length ?? 0;
  }

  static clear(): void {
    bindings.clear();
  }
}
