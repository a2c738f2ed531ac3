import type { Handler } from "../../engine/core/Handler";
import { LogUtil } from "../log/LogUtil";
import { EventObject } from "./EventObject";

/** The handlers of one event id, called in bind order. */
export class Event {
  readonly event_id: string;
  bind_id_count = 0;
  /** Bind id to handler; a Map keeps insertion order, which is ascending bind id. */
  readonly event_func_list = new Map<number, Handler>();
  /** Bind id to the owner given at bind. */
  private readonly owners = new Map<number, unknown>();

  constructor(event_id: string) {
    this.event_id = event_id;
  }

  Bind(event_func: Handler, obj_key: unknown): EventObject {
    const bind_id = ++this.bind_id_count;
    // A handler made for one run would be recovered after its first call; a binding keeps it.
    event_func.once = false;
    this.event_func_list.set(bind_id, event_func);
    this.owners.set(bind_id, obj_key);
    return new EventObject(this.event_id, bind_id, obj_key);
  }

  UnBind(obj: EventObject | null | undefined): void {
    if (!obj || obj.event_id !== this.event_id) return;
    const h = this.event_func_list.get(obj.bind_id);
    if (!h) return;
    this.remove(obj.bind_id, h);
  }

  /** Removes every binding made for `owner`; answers how many. */
  UnBindOwner(owner: unknown): number {
    let n = 0;
    for (const [id, o] of [...this.owners]) {
      if (o !== owner) continue;
      const h = this.event_func_list.get(id);
      if (h) this.remove(id, h);
      n++;
    }
    return n;
  }

  /** The owners of the bindings, one entry per binding. */
  Owners(): unknown[] {
    return [...this.owners.values()];
  }

  private remove(bind_id: number, h: Handler): void {
    this.event_func_list.delete(bind_id);
    this.owners.delete(bind_id);
    h.recover();
  }

  /**
   * Calls every handler bound when the delivery starts, with (event id, argument list) after its own bound
   * arguments. One bound during the delivery waits for the next; one unbound by an earlier handler is skipped.
   * A handler that throws is logged and the others still run.
   */
  Fire(arg_table: unknown[]): void {
    if (this.event_func_list.size === 0) return;
    const ids = Array.from(this.event_func_list.keys());
    for (const id of ids) {
      const h = this.event_func_list.get(id);
      if (!h) continue;
      try {
        h.runWith([this.event_id, arg_table]);
      } catch (err) {
        LogUtil.Error(`event handler failed: ${this.event_id}`, err);
      }
    }
  }

  HandlerCount(): number {
    return this.event_func_list.size;
  }

  ResetData(): void {}
}
