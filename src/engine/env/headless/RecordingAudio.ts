import { timer } from "../../core/Timer";
import type { AudioBackend } from "../Env";
import { type AudioRecord, RecordingChannel } from "./RecordingChannel";

/** Audio that plays nothing and records what was asked; sounds end on the engine clock. */
export class RecordingAudio implements AudioBackend {
  readonly records: AudioRecord[] = [];
  /** Channels playing or paused. */
  readonly live: RecordingChannel[] = [];
  /** Length of one play per URL, in ms; others last `defaultMs`. */
  readonly durations = new Map<string, number>();
  /** URLs the backend refuses to play (play answers null). */
  readonly refused = new Set<string>();

  constructor(
    durations: Record<string, number> = {},
    public defaultMs = 1000,
    refused: string[] = [],
  ) {
    for (const [url, ms] of Object.entries(durations)) this.durations.set(url, ms);
    for (const url of refused) this.refused.add(url);
  }

  play(url: string, loops: number, volume: number, rate: number): RecordingChannel | null {
    if (this.refused.has(url)) {
      this.records.push({ op: "refused", url, at: timer.currTimer });
      return null;
    }
    this.records.push({ op: "play", url, at: timer.currTimer, loops, volume, rate });
    const ch = new RecordingChannel(
      url,
      loops,
      volume,
      rate,
      this.durations.get(url) ?? this.defaultMs,
      (r) => this.records.push(r),
      (c) => {
        const i = this.live.indexOf(c);
        if (i >= 0) this.live.splice(i, 1);
      },
    );
    this.live.push(ch);
    return ch;
  }

  release(url: string): void {
    this.records.push({ op: "release", url, at: timer.currTimer });
  }

  /** The records of one kind, for assertions. */
  ops(op: AudioRecord["op"]): AudioRecord[] {
    return this.records.filter((r) => r.op === op);
  }
}
