import type { Atlas } from "../assets/Atlas";
import { loader } from "../assets/Loader";
import { type LoadResult, ResType } from "../assets/LoadTypes";
import { type Texture, TextureCache } from "../assets/Texture";
import { Handler } from "../core/Handler";
import { timer } from "../core/Timer";
import { Node } from "../display/Node";
import { engineLog } from "../env/consoleLine";

/** Frame lists by name, shared by every animation that asks for the name. */
const cache = new Map<string, Texture[]>();

/**
 * A picture-by-picture animation. Its frames come from the pictures of an atlas or from pictures by path, and a
 * list may be cached under a name so that many animations share it (one list per name for the whole run).
 * `play(start, loop, name)` runs a list from a frame, looping or once; a single run raises `COMPLETE` after its
 * last frame has shown for one interval, and stays on that frame. Frames advance every `interval` ms on the
 * engine clock. Each frame draws at its original size with its top-left corner at the node's origin.
 */
export class FrameAnimation extends Node {
  /** A single run reached its end (or had no frames to show). */
  static readonly COMPLETE = "complete";
  /** A frame that carries a label came to show; the event's data is the label. */
  static readonly LABEL = "label";

  private frames: readonly Texture[] = [];
  private _index = 0;
  private _interval = 50;
  private _loop = false;
  private _playing = false;
  private _name = "";
  /** Labels by frame index, in the order added. */
  private labels = new Map<number, string[]>();

  constructor() {
    super();
    this.drawKind = "frameanimation";
  }

  /** The list cached under `name`, or null. */
  static framesOf(name: string): readonly Texture[] | null {
    return cache.get(name) ?? null;
  }

  /**
   * Caches under `name` the pictures of `urls` that are loaded (an atlas's frames by their keys, single files by
   * their paths); those missing are left out with a warning. Returns the list; an empty one is not cached.
   */
  static createFrames(urls: readonly string[], name: string): Texture[] {
    const frames: Texture[] = [];
    const missing: string[] = [];
    for (const url of urls) {
      const tex = TextureCache.get(url);
      if (tex) frames.push(tex);
      else missing.push(url);
    }
    if (missing.length > 0)
      engineLog(
        "warn",
        `frame animation "${name}": ${missing.length} pictures not loaded, first ${missing[0]}; load their atlas first`,
      );
    if (name && frames.length > 0) cache.set(name, frames);
    return frames;
  }

  /** Forgets one cached list, or every list without a name. */
  static clearCache(name?: string): void {
    if (name === undefined) cache.clear();
    else cache.delete(name);
  }

  /** Milliseconds a frame shows. */
  get interval(): number {
    return this._interval;
  }
  set interval(v: number) {
    const n = Number(v);
    this._interval = Number.isFinite(n) && n > 0 ? n : 50;
    if (this._playing) timer.loop(this._interval, this, this.step);
  }

  /** The frame showing. */
  get index(): number {
    return this._index;
  }

  /** Frames of the list in use. */
  get count(): number {
    return this.frames.length;
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  get isLooping(): boolean {
    return this._loop;
  }

  /** The name of the list played last ("" for one that was not cached). */
  get animationName(): string {
    return this._name;
  }

  /** The picture showing, or null. */
  get texture(): Texture | null {
    return this.frames[this._index] ?? null;
  }

  /** Puts `label` on frame `index`: each time that frame comes to show, `LABEL` fires with the label. */
  addLabel(label: string, index: number): void {
    const i = Math.floor(Number(index));
    if (!label || !Number.isFinite(i) || i < 0) return;
    const list = this.labels.get(i) ?? [];
    if (!list.includes(label)) list.push(label);
    this.labels.set(i, list);
  }

  /** Takes `label` off every frame. */
  removeLabel(label: string): void {
    for (const [i, list] of this.labels) {
      const rest = list.filter((l) => l !== label);
      if (rest.length > 0) this.labels.set(i, rest);
      else this.labels.delete(i);
    }
  }

  private fireLabels(): void {
    const list = this.labels.get(this._index);
    if (!list) return;
    for (const l of [...list]) {
      if (this.destroyed || !this._playing) return;
      this.event(FrameAnimation.LABEL, l);
    }
  }

  /** Takes the frames of `urls` (the cached list `cacheName` when there is one) and shows the first. */
  loadImages(urls: readonly string[], cacheName = ""): this {
    const cached = cacheName ? cache.get(cacheName) : undefined;
    this.use(cached ?? FrameAnimation.createFrames(urls, cacheName), cacheName);
    return this;
  }

  /**
   * Takes every frame of an atlas, in the atlas's order, cached under `cacheName` when given (a cached list is
   * taken at once, without loading). `complete` runs once with whether the frames are there, also on failure.
   */
  loadAtlas(url: string, complete: Handler | null = null, cacheName = ""): this {
    const cached = cacheName ? cache.get(cacheName) : undefined;
    if (cached) {
      this.use(cached, cacheName);
      complete?.runWith([true]);
      return this;
    }
    loader.load(
      { url, type: ResType.ATLAS },
      Handler.create(null, (results: LoadResult[]) => {
        const atlas = results[0]?.ok ? (results[0].data as Atlas) : null;
        const frames = atlas ? [...atlas.frames.values()] : [];
        if (cacheName && frames.length > 0) cache.set(cacheName, frames);
        if (!this.destroyed) this.use(frames, cacheName);
        complete?.runWith([frames.length > 0]);
      }),
    );
    return this;
  }

  /**
   * Plays the list cached under `name` (the list in use when `name` is empty) from frame `start`. A list without
   * frames shows nothing, and a single run of it completes at once.
   */
  play(start = 0, loop = true, name = ""): void {
    if (this.destroyed) return;
    if (name) {
      const frames = cache.get(name);
      if (!frames) engineLog("warn", `frame animation: nothing cached under "${name}"; load its frames first`);
      this.use(frames ?? [], name);
    }
    this._loop = loop;
    const n = this.frames.length;
    this._index = n > 0 ? Math.max(0, Math.min(n - 1, Math.floor(Number(start)) || 0)) : 0;
    if (n === 0) {
      this.halt();
      if (!loop) this.event(FrameAnimation.COMPLETE);
      return;
    }
    this._playing = true;
    timer.loop(this._interval, this, this.step);
    this.fireLabels();
  }

  /** Holds the frame showing; no event. */
  stop(): void {
    this.halt();
  }

  private use(frames: readonly Texture[], name: string): void {
    this.halt();
    this.frames = frames;
    this._name = name;
    this._index = 0;
    this.transformChanged();
  }

  private halt(): void {
    this._playing = false;
    timer.clear(this, this.step);
  }

  private step(): void {
    const next = this._index + 1;
    if (next < this.frames.length) {
      this._index = next;
      this.fireLabels();
      return;
    }
    if (this._loop) {
      this._index = 0;
      this.fireLabels();
      return;
    }
    this.halt();
    this.event(FrameAnimation.COMPLETE);
  }

  protected override measureWidth(): number {
    return this.texture?.width ?? 0;
  }
  protected override measureHeight(): number {
    return this.texture?.height ?? 0;
  }
}
