/*
 * Starts sounds by URL on one shared AudioContext, created by a play or a player's gesture,
 * whichever comes first. Each play hands its new channel a promise of the decoded data, so the
 * channel exists before the download ends. Plays of the same URL share that promise until it is
 * released or fails.
 */
import type { AudioBackend } from "../Env";
import { WebAudioChannel } from "./WebAudioChannel";

type AudioContextCtor = new () => AudioContext;

/**
 * Sounds over one AudioContext, made on the first play. Pages may not start audio before the player
 * touches them, so the first gesture resumes the context. Decoded data is kept per URL until released.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private unavailable = false;
  private data = new Map<string, Promise<AudioBuffer | null>>();

  constructor(private readonly log: (line: string) => void) {
    const unlock = () => {
      const ctx = this.context();
      // `resume` settles later, so a suspended context still reads as suspended just below, and
      // the listeners stay until a later gesture finds it running. When no context can be had they
      // go at once.
      if (ctx && ctx.state !== "running") ctx.resume().catch(() => {});
      if (!ctx || ctx.state === "running") {
        for (const type of ["pointerdown", "touchend", "keydown"]) window.removeEventListener(type, unlock, true);
      }
    };
    for (const type of ["pointerdown", "touchend", "keydown"]) window.addEventListener(type, unlock, true);
  }

  play(url: string, loops: number, volume: number, rate: number): WebAudioChannel | null {
    const ctx = this.context();
    if (!ctx) return null;
    return new WebAudioChannel(ctx, url, loops, volume, rate, this.decoded(ctx, url));
  }

  release(url: string): void {
    this.data.delete(url);
  }

  private context(): AudioContext | null {
    if (this.ctx || this.unavailable) return this.ctx;
    const w = window as unknown as { AudioContext?: AudioContextCtor; webkitAudioContext?: AudioContextCtor };
    const Ctor = w.AudioContext ?? w.webkitAudioContext;
    try {
      if (Ctor) this.ctx = new Ctor();
    } catch (err) {
      this.log(`audio unavailable: ${(err as Error).message}`);
    }
    // Remembered so that construction is tried only once; later plays give null straight away.
    if (!this.ctx) this.unavailable = true;
    return this.ctx;
  }

  private decoded(ctx: AudioContext, url: string): Promise<AudioBuffer | null> {
    const known = this.data.get(url);
    if (known) return known;
    const p: Promise<AudioBuffer | null> = fetch(url)
      .then((res) => {
        if (!res.ok) throw new Error(`HTTP ${res.status}`);
        return res.arrayBuffer();
      })
      .then((bytes) => ctx.decodeAudioData(bytes))
      .catch((err: unknown) => {
        this.log(`sound ${url.replace(/[?#].*$/, "")} not decoded: ${(err as Error).message}`);
        // Forget the failure so a later play tries again.
        if (this.data.get(url) === p) this.data.delete(url);
        return null;
      });
    // Stored before it settles, so plays during the download share one fetch. The identity test
    // above keeps a late failure from removing a newer promise stored after `release`.
    this.data.set(url, p);
    return p;
  }
}
