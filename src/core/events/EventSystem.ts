import type { Handler } from "../../engine/core/Handler";
import { LogUtil } from "../log/LogUtil";
import { Event } from "./Event";
import type { EventArgs, TypedEvent } from "./EventArgs";
import type { EventObject } from "./EventObject";

interface Pending {
  event_id: TypedEvent;
  args: unknown[];
}

/**
 * The program's event bus. `Fire` delivers at once; `FireNextFrame` queues for the bus's next `Update`, which
 * the logic manager calls once a frame. Handlers receive (event id, argument list).
 */
export class EventSystem {
  private static instance: EventSystem | null = null;

  static GetI(): EventSystem {
    if (!EventSystem.instance) EventSystem.instance = new EventSystem();
    return EventSystem.instance;
  }

  /** Drops the instance so the next `GetI` makes a fresh bus (tests). */
  static Dispose(): void {
    EventSystem.instance = null;
  }

  private readonly events = new Map<string, Event>();
  private queue: Pending[] = [];

  /**
   * Registers `handler` for the id; `owner` is kept on the token, and `UnBindOwner(owner)` removes every binding
   * made for it (the screen base does so on close and destroy).
   */
  Bind(event_id: TypedEvent, handler: Handler, owner: unknown): EventObject {
    let ev = this.events.get(event_id);
    if (!ev) this.events.set(event_id, (ev = new Event(event_id)));
    return ev.Bind(handler, owner);
  }

  /** Removes the binding of a token; an empty, stale or foreign token is ignored. */
  UnBind(token: EventObject | null | undefined): void {
    if (!token) return;
    this.events.get(token.event_id)?.UnBind(token);
  }

  /** Removes every binding made for `owner`; answers how many. */
  UnBindOwner(owner: unknown): number {
    if (owner === null || owner === undefined) return 0;
    let n = 0;
    for (const ev of this.events.values()) n += ev.UnBindOwner(owner);
    return n;
  }

  /** The owners of every binding, one entry per binding (leak checks). */
  Owners(): unknown[] {
    return [...this.events.values()].flatMap((ev) => ev.Owners());
  }

  /** Delivers now, before returning. */
  Fire<K extends TypedEvent>(event_id: K, ...args: EventArgs[K]): void {
    this.events.get(event_id)?.Fire(args);
  }

  /** Queues one delivery for the next `Update`; never runs a handler inside this call. */
  FireNextFrame<K extends TypedEvent>(event_id: K, ...args: EventArgs[K]): void {
    this.queue.push({ event_id, args });
  }

  /**
   * Delivers what was queued before this call, in order. Events queued by those handlers wait for the next
   * update, so one update always ends. Before anything is queued it does nothing.
   */
  Update(): void {
    if (this.queue.length === 0) return;
    const batch = this.queue;
    this.queue = [];
    for (const p of batch) {
      try {
        this.events.get(p.event_id)?.Fire(p.args);
      } catch (err) {
        LogUtil.Error(`event delivery failed: ${p.event_id}`, err);
      }
    }
  }

  /** Number of handlers of an id (tests and diagnostics). */
  HandlerCount(event_id: TypedEvent): number {
    return this.events.get(event_id)?.HandlerCount() ?? 0;
  }

  /** Queued deliveries waiting for the next update. */
  PendingCount(): number {
    return this.queue.length;
  }

  /** Keeps every binding; drops the queued deliveries, which belong to the session being left. */
  ResetData(): void {
    this.queue = [];
  }
}
