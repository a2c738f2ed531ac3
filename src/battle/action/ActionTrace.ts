import { timer } from "../../engine/core/Timer";

/** What kind of thing a trace line reports. */
export type TraceKind =
  "step" | "load" | "anim" | "sound" | "effect" | "move" | "wait" | "fighter" | "ctrl" | "buff" | "end";

/**
 * A line-by-line account of what the action objects and the buff manager do on the stage, on the engine
 * clock: the look tests compare it, the developer tool may print it. Off (no sink) in play, so writing a
 * line costs one test.
 */
export class ActionTrace {
  static sink: ((owner: unknown, line: string) => void) | null = null;

  static Write(owner: unknown, kind: TraceKind, text: string): void {
    ActionTrace.sink?.(owner, text ? `${timer.currTimer} ${kind} ${text}` : `${timer.currTimer} ${kind}`);
  }

  static get on(): boolean {
    return ActionTrace.sink !== null;
  }
}
