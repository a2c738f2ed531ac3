/** A callback: an owner, a function and arguments bound in front of any given at call time. */
export class Handler {
  private static pool: Handler[] = [];
  private static nextId = 1;

  caller: unknown = null;
  method: ((...args: any[]) => unknown) | null = null;
  args: unknown[] | null = null;
  /** Run once, then recover to the pool. */
  once = false;
  /** Changes when the handler is recovered, so a stale holder can tell. */
  id = 0;
  private pooled = false;

  constructor(
    caller: unknown = null,
    method: ((...args: any[]) => unknown) | null = null,
    args: unknown[] | null = null,
    once = false,
  ) {
    this.setTo(caller, method, args, once);
  }

  setTo(caller: unknown, method: ((...args: any[]) => unknown) | null, args: unknown[] | null, once: boolean): this {
    this.id = Handler.nextId++;
    this.caller = caller;
    this.method = method;
    this.args = args;
    this.once = once;
    return this;
  }

  /** Calls with the bound arguments only. */
  run(): unknown {
    return this.runWith(undefined);
  }

  /** Calls with the bound arguments followed by `data` (an array is spread, anything else is one argument). */
  runWith(data: unknown): unknown {
    const method = this.method;
    if (!method) return undefined;
    const id = this.id;
    let result: unknown;
    if (data === undefined) result = this.args ? method.apply(this.caller, this.args) : method.call(this.caller);
    else if (!this.args && !Array.isArray(data)) result = method.call(this.caller, data);
    else if (this.args) result = method.apply(this.caller, this.args.concat(data));
    else result = method.apply(this.caller, data as unknown[]);
    if (this.once && this.id === id) this.recover();
    return result;
  }

  clear(): this {
    this.caller = null;
    this.method = null;
    this.args = null;
    return this;
  }

  /** Gives a pooled handler back; a handler made with `new` is only cleared. */
  recover(): void {
    if (this.id <= 0) return;
    this.id = 0;
    this.clear();
    if (this.pooled) Handler.pool.push(this);
  }

  /** A pooled handler, run-once by default. */
  static create(
    caller: unknown,
    method: ((...args: any[]) => unknown) | null,
    args: unknown[] | null = null,
    once = true,
  ): Handler {
    const h = Handler.pool.pop() ?? new Handler();
    h.pooled = true;
    return h.setTo(caller, method, args, once);
  }
}
