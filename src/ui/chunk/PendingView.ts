import { LogUtil } from "../../core/log/LogUtil";

type Recorded = { set: string; value: unknown } | { call: string; args: unknown[] };

const OPENS = new Set(["OpenView", "OpenDialog"]);
/** The screen state a stand-in answers itself. */
const STATE = new Set(["view_key", "is_loading", "is_dialog", "is_open", "is_closing", "destroyed", "destroy"]);

/**
 * What `CreateView` gives for a view whose chunk has not loaded: it takes the calls and field writes a
 * controller makes on a fresh view and replays them, in order, on the real view once the chunk is in. The
 * first open starts the load; later opens are dropped, so a view asked twice while loading opens once.
 */
export class PendingView {
  readonly handle: object;
  private readonly recorded: Recorded[] = [];
  private readonly fields = new Map<string, unknown>();
  private open_asked = false;
  private load_started = false;
  /** The real view once made: a stand-in kept by a caller then acts on it. */
  private real: object | null = null;
  private cancelled = false;

  /**
   * `kind` is the prototype of the screen base the view will have (the view or the dialog base), so that
   * `instanceof` checks on the stand-in answer as they will on the view.
   */
  constructor(
    readonly view_key: string,
    private readonly kind: { readonly prototype: object; readonly other: object; readonly is_dialog: boolean },
    private readonly on_open: (pending: PendingView) => void,
    private readonly on_cancel: (pending: PendingView) => void,
  ) {
    this.handle = new Proxy(
      {},
      {
        getPrototypeOf: () => kind.prototype,
        has: (_t, p) => (this.real ? p in this.real : this.has(p)),
        get: (_t, p) => {
          if (this.real) {
            const v: unknown = Reflect.get(this.real, p);
            return typeof v === "function" ? v.bind(this.real) : v;
          }
          return typeof p === "string" ? this.read(p) : undefined;
        },
        set: (_t, p, value) => {
          if (this.real) return Reflect.set(this.real, p, value);
          if (typeof p !== "string" || this.cancelled) return true;
          this.fields.set(p, value);
          this.recorded.push({ set: p, value });
          return true;
        },
      },
    );
  }

  get is_open_asked(): boolean {
    return this.open_asked;
  }

  get is_cancelled(): boolean {
    return this.cancelled;
  }

  /** Drops the open: nothing recorded reaches a view. */
  Cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.on_cancel(this);
  }

  /** Plays what was recorded on the real view; one call that throws is logged and the rest still run. */
  Replay(view: object): void {
    this.real = view;
    const target = view as Record<string, unknown>;
    for (const r of this.recorded) {
      try {
        if ("set" in r) target[r.set] = r.value;
        // A call tested with `in` before it was made: a view without the method skips it, as the test would have.
        else if (typeof target[r.call] === "function")
          (target[r.call] as (...a: unknown[]) => unknown).apply(view, r.args);
      } catch (err) {
        LogUtil.Error(`PendingView ${this.view_key}: ${"set" in r ? r.set : r.call} failed on the loaded view`, err);
      }
    }
  }

  /**
   * `"X" in view` before a call answers as the view will: its base's methods yes, the other base's no (a caller
   * choosing between `OpenDialog` and `OpenView`), any other capital name yes (taken to be its own method).
   */
  private has(p: string | symbol): boolean {
    if (typeof p !== "string") return false;
    if (this.fields.has(p) || STATE.has(p) || p in this.kind.prototype) return true;
    if (p in this.kind.other) return false;
    return /^[A-Z]/.test(p);
  }

  private read(p: string): unknown {
    if (this.fields.has(p)) return this.fields.get(p);
    switch (p) {
      case "view_key":
        return this.view_key;
      case "is_loading":
        return this.load_started && !this.cancelled;
      case "is_dialog":
        return this.kind.is_dialog;
      case "is_open":
      case "is_closing":
      case "destroyed":
        return false;
      case "destroy":
        return () => this.Cancel();
      case "then":
        return undefined; // not a promise to whoever awaits it
    }
    // The screens name their methods in capitals and their fields in snake case: a capital name is a call.
    return /^[A-Z]/.test(p) ? (...args: unknown[]) => this.call(p, args) : undefined;
  }

  private call(name: string, args: unknown[]): void {
    if (this.cancelled) return;
    if (name === "CloseView" || name === "CloseDialog") {
      this.Cancel();
      return;
    }
    if (OPENS.has(name)) {
      if (this.open_asked) return;
      this.open_asked = true;
      this.recorded.push({ call: name, args });
      this.StartLoad();
      return;
    }
    this.recorded.push({ call: name, args });
    // A view's own opener (`OpenChargeGiftDialog`) opens it too: the chunk is fetched for it.
    if (name.startsWith("Open")) this.StartLoad();
  }

  private StartLoad(): void {
    if (this.load_started) return;
    this.load_started = true;
    this.on_open(this);
  }
}
