/** Limits of a bitmap cache. */
export interface BitmapCacheOptions<V> {
  /** Most pixels held at once. */
  maxPixels: number;
  maxEntries: number;
  /** An entry not drawn for this many frames is dropped. */
  idleFrames: number;
  /** Frees a dropped value (closes a bitmap). */
  release(value: V): void;
}

/**
 * A cached value as `find` gives it: `live` until the cache drops it. Its `slot` and `serial` mark it drawn
 * again without reading the entry (see `touchSlot`).
 */
export interface CacheHandle<V> {
  readonly value: V;
  readonly live: boolean;
  readonly slot: number;
  readonly serial: number;
}

interface Entry<K, V> extends CacheHandle<V> {
  map: Map<K, Entry<K, V>>;
  key: K;
  pixels: number;
  live: boolean;
}

/** Frames between sweeps of idle entries and of the keys seen once. */
const SWEEP_EVERY = 60;

/**
 * Bitmaps drawn once and then reused from frame to frame (a label's text, a part of an atlas picture), by
 * group (an object: a picture, or one group for all text) and key. A key is only taken in when it was asked
 * for a second time since the last sweep, so what changes every frame never costs a cache bitmap. Entries
 * idle for `idleFrames` frames are released; past the limits the least recently drawn go first, but never
 * ones drawn in the current frame: `reserve` then says no and the caller draws without the cache.
 */
export class BitmapCache<K, V> {
  private groups = new WeakMap<object, Map<K, Entry<K, V>>>();
  private entries = new Set<Entry<K, V>>();
  private seen = new WeakMap<object, Set<K>>();
  private seenCount = 0;
  /** Keys seen for the first time since the frame started: drawn without the cache, with it next time. */
  firstSeen = 0;
  private frameNo = 0;
  private held = 0;
  /**
   * By entry slot: the frame it was last drawn in, and the serial of the entry there (0 for none). Entries are
   * made among the garbage of the frame that paints them: kept callers mark them in these dense lists, which
   * stay together, rather than in the entries, each a cache miss away.
   */
  private usedAt = new Int32Array(64);
  private serialAt = new Int32Array(64);
  private freeSlots: number[] = [];
  private slotCount = 0;
  private serials = 0;

  constructor(private readonly opts: BitmapCacheOptions<V>) {}

  /** Pixels held. */
  get pixels(): number {
    return this.held;
  }
  get size(): number {
    return this.entries.size;
  }

  /** Starts a frame: every so often drops idle entries and forgets the keys seen once. */
  frame(): void {
    this.frameNo++;
    this.firstSeen = 0;
    if (this.frameNo % SWEEP_EVERY !== 0) return;
    const oldest = this.frameNo - this.opts.idleFrames;
    for (const e of this.entries) if (this.usedAt[e.slot]! < oldest) this.drop(e);
    this.seen = new WeakMap();
    this.seenCount = 0;
  }

  /** The cached value, marked as drawn this frame. */
  get(group: object, key: K): V | undefined {
    return this.find(group, key)?.value;
  }

  /** The cached entry, marked as drawn this frame: `touch` marks it again without looking it up. */
  find(group: object, key: K): CacheHandle<V> | undefined {
    const e = this.groups.get(group)?.get(key);
    if (!e) return undefined;
    this.usedAt[e.slot] = this.frameNo;
    return e;
  }

  /** Marks an entry `find` gave as drawn this frame; false once it was dropped. */
  touch(handle: CacheHandle<V>): boolean {
    if (!handle.live) return false;
    this.usedAt[handle.slot] = this.frameNo;
    return true;
  }

  /** As `touch`, by the handle's `slot` and `serial`, read from the handle once and kept by the caller. */
  touchSlot(slot: number, serial: number): boolean {
    if (this.serialAt[slot] !== serial) return false;
    this.usedAt[slot] = this.frameNo;
    return true;
  }

  /** Whether a missing key should be made and cached now: true from its second request on. */
  admit(group: object, key: K): boolean {
    let s = this.seen.get(group);
    if (!s) this.seen.set(group, (s = new Set()));
    if (s.has(key)) return true;
    // A frame full of one-off keys must not grow this without end.
    if (this.seenCount >= this.opts.maxEntries * 4) return false;
    s.add(key);
    this.seenCount++;
    this.firstSeen++;
    return false;
  }

  /** Makes room for `pixels` more; false when it cannot be made without dropping this frame's entries. */
  reserve(pixels: number): boolean {
    const { maxPixels, maxEntries } = this.opts;
    if (pixels > maxPixels) return false;
    if (this.held + pixels <= maxPixels && this.entries.size < maxEntries) return true;
    // Drop the least recently drawn down to three quarters of the limits, so this does not run every call.
    const used = this.usedAt;
    const old = [...this.entries]
      .filter((e) => used[e.slot]! < this.frameNo)
      .sort((a, b) => used[a.slot]! - used[b.slot]!);
    const pixelGoal = Math.min(maxPixels - pixels, maxPixels * 0.75);
    const countGoal = Math.min(maxEntries - 1, Math.floor(maxEntries * 0.75));
    for (const e of old) {
      if (this.held <= pixelGoal && this.entries.size <= countGoal) break;
      this.drop(e);
    }
    return this.held + pixels <= maxPixels && this.entries.size < maxEntries;
  }

  /** Caches a value made after `reserve` said yes. */
  set(group: object, key: K, value: V, pixels: number): CacheHandle<V> {
    let map = this.groups.get(group);
    if (!map) this.groups.set(group, (map = new Map()));
    const had = map.get(key);
    if (had) this.drop(had);
    const slot = this.takeSlot();
    const serial = (this.serials = (this.serials % 0x7fffffff) + 1);
    this.serialAt[slot] = serial;
    this.usedAt[slot] = this.frameNo;
    const e: Entry<K, V> = { map, key, value, pixels, live: true, slot, serial };
    map.set(key, e);
    this.entries.add(e);
    this.held += pixels;
    return e;
  }

  /** Drops everything (the fonts changed). */
  clear(): void {
    for (const e of [...this.entries]) this.drop(e);
    this.seen = new WeakMap();
    this.seenCount = 0;
  }

  private drop(e: Entry<K, V>): void {
    if (!this.entries.delete(e)) return;
    e.live = false;
    this.serialAt[e.slot] = 0;
    this.freeSlots.push(e.slot);
    e.map.delete(e.key);
    this.held -= e.pixels;
    try {
      this.opts.release(e.value);
    } catch {
      // A value that cannot be freed is left to the garbage collector.
    }
  }

  private takeSlot(): number {
    const free = this.freeSlots.pop();
    if (free !== undefined) return free;
    const slot = this.slotCount++;
    if (slot >= this.usedAt.length) {
      const used = new Int32Array(this.usedAt.length * 2);
      const serial = new Int32Array(this.usedAt.length * 2);
      used.set(this.usedAt);
      serial.set(this.serialAt);
      this.usedAt = used;
      this.serialAt = serial;
    }
    return slot;
  }
}
