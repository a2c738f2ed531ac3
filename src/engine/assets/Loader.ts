import type { Handler } from "../core/Handler";
import { timer } from "../core/Timer";
import { engineLog } from "../env/consoleLine";
import { type FileKind, type FileResult, getEnv, hasEnv } from "../env/Env";
import { AtlasIndex } from "./AtlasIndex";
import type { LoadItem, LoadResult, ProcessContext, RawFile, ResProcessor, ResTypeName } from "./LoadTypes";
import { builtinProcessors, type ProcessorEntry, typeOfUrl } from "./processors";
import { VersionMap } from "./VersionMap";

interface CacheEntry {
  type: ResTypeName;
  data: unknown;
  cleanups: (() => void)[];
}

/** One file being read; every batch asking for its URL waits on it. */
interface Pending {
  url: string;
  type: ResTypeName;
  priority: number;
  seq: number;
  started: boolean;
  done: boolean;
  waiters: ((result: LoadResult) => void)[];
  onTimeout: () => void;
}

/** A URL without its query, for errors and logs (a query may carry keys). */
function shown(url: string): string {
  const q = url.search(/[?#]/);
  return q < 0 ? url : url.slice(0, q);
}

function messageOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/**
 * Loads files into one cache keyed by the URL asked for.
 *
 * - One pending request per URL: a second load of a URL in flight joins it.
 * - Priority: lower numbers go first (0 is the most urgent); at most `maxConcurrent` files are read at a time,
 *   the rest wait in order of priority, then of asking. Joining a waiting URL with a more urgent priority
 *   moves it up.
 * - Every file completes within `timeoutMs` of starting its read (engine clock), with its data or an error
 *   naming the URL; one bad file does not fail the others of a batch.
 * - A batch whose files are all cached completes at once, inside `load`; otherwise on a later turn.
 * - Files are fetched under their versioned names (`versions`); the cache keeps the name asked for.
 * - Reference counts are separate from loading: `retain` and `release` count users, and the last release
 *   clears the resource. Resources nobody counts stay until `clearRes`.
 */
export class Loader {
  /** Per file; every request completes, with failure, within it. */
  timeoutMs = 15000;
  /** How many files are read at the same time. */
  maxConcurrent = 8;
  /** Versioned file names ("version.json"). */
  readonly versions = new VersionMap();
  /** Which atlas holds which picture ("fileconfig.json"). */
  readonly atlasIndex = new AtlasIndex();

  private cache = new Map<string, CacheEntry>();
  private refs = new Map<string, number>();
  private pending = new Map<string, Pending>();
  private queue: Pending[] = [];
  private active = 0;
  private seq = 0;
  private processors: Map<ResTypeName, ProcessorEntry> = builtinProcessors();

  /**
   * complete.runWith([results]): the method receives (results: LoadResult[]) in the order asked, exactly once,
   * also on failure. progress.runWith(fraction 0..1) after each file read (not for a batch found cached);
   * give a handler that is not run-once. Priority: lower is sooner (default 1).
   */
  load(
    items: string | LoadItem | (string | LoadItem)[],
    complete?: Handler | null,
    progress?: Handler | null,
    type?: ResTypeName,
    priority = 1,
  ): void {
    const list = (Array.isArray(items) ? items : [items]).map((it) =>
      typeof it === "string" ? { url: it, type } : { url: it?.url, type: it?.type ?? type },
    );
    const total = list.length;
    const results: LoadResult[] = new Array(total);
    let left = total;
    const finishBatch = () => {
      if (!complete) return;
      try {
        complete.runWith([results]);
      } catch (err) {
        engineLog("error", `load completion failed: ${messageOf(err)}`);
      }
    };
    const waiting: { index: number; url: string; type: ResTypeName }[] = [];
    list.forEach((it, index) => {
      const url = it.url;
      if (typeof url !== "string" || url === "") {
        results[index] = { url: String(url ?? ""), ok: false, data: undefined, error: "empty URL" };
        left--;
        return;
      }
      const cached = this.cache.get(url);
      if (cached) {
        results[index] = { url, ok: true, data: cached.data, error: null };
        left--;
        return;
      }
      waiting.push({ index, url, type: it.type ?? typeOfUrl(url) });
    });
    if (left === 0) {
      finishBatch();
      return;
    }
    for (const w of waiting) {
      this.request(w.url, w.type, priority, (result) => {
        results[w.index] = result;
        left--;
        if (progress) {
          try {
            progress.runWith((total - left) / total);
          } catch (err) {
            engineLog("error", `load progress failed: ${messageOf(err)}`);
          }
        }
        if (left === 0) finishBatch();
      });
    }
    this.pump();
  }

  /** The processed resource, or undefined. */
  getRes(url: string): unknown {
    return this.cache.get(url)?.data;
  }

  /** Whether `url` is cached. */
  has(url: string): boolean {
    return this.cache.has(url);
  }

  /** Whether `url` is being read or waiting to be. */
  isLoading(url: string): boolean {
    return this.pending.has(url);
  }

  /** How many files are being read or waiting to be. */
  get inFlight(): number {
    return this.pending.size;
  }

  /** The URLs being read or waiting to be. */
  loadingUrls(): string[] {
    return [...this.pending.keys()];
  }

  /** Counts one more user of `url` (the resource may still be loading). */
  retain(url: string): void {
    this.refs.set(url, (this.refs.get(url) ?? 0) + 1);
  }

  /** Gives back one count; the last one clears the resource. A release without a count does nothing. */
  release(url: string): void {
    const n = this.refs.get(url) ?? 0;
    if (n <= 0) {
      engineLog("warn", `release of ${shown(url)} without a retain; ignored`);
      return;
    }
    if (n > 1) {
      this.refs.set(url, n - 1);
      return;
    }
    this.refs.delete(url);
    this.clearRes(url);
  }

  /** The users counted for `url`. */
  refCount(url: string): number {
    return this.refs.get(url) ?? 0;
  }

  /** Drops `url` from the cache (atlas frames and pictures leave TextureCache), whatever its count. */
  clearRes(url: string): void {
    this.refs.delete(url);
    const entry = this.cache.get(url);
    if (!entry) return;
    this.cache.delete(url);
    for (const fn of entry.cleanups) {
      try {
        fn();
      } catch (err) {
        engineLog("error", `clearing ${shown(url)} failed: ${messageOf(err)}`);
      }
    }
  }

  /** Adds or replaces how a type is processed; `kind` is what is read first (kept from the type when absent). */
  registerProcessor(type: ResTypeName, processor: ResProcessor, kind?: FileKind | null): void {
    const known = this.processors.get(type);
    this.processors.set(type, { kind: kind !== undefined ? kind : (known?.kind ?? "text"), process: processor });
  }

  /**
   * Empties the cache and the maps; files in flight complete as failures. For tests and a full restart.
   */
  reset(): void {
    for (const p of [...this.pending.values()]) this.finish(p, this.failure(p.url, "the loader was reset"), []);
    for (const url of [...this.cache.keys()]) this.clearRes(url);
    this.refs.clear();
    this.versions.clear();
    this.atlasIndex.clear();
  }

  private request(url: string, type: ResTypeName, priority: number, waiter: (r: LoadResult) => void): void {
    const existing = this.pending.get(url);
    if (existing) {
      existing.waiters.push(waiter);
      if (!existing.started && priority < existing.priority) existing.priority = priority;
      return;
    }
    const p: Pending = {
      url,
      type,
      priority,
      seq: this.seq++,
      started: false,
      done: false,
      waiters: [waiter],
      onTimeout: () => this.finish(p, this.failure(url, `timed out after ${this.timeoutMs} ms`), []),
    };
    this.pending.set(url, p);
    this.queue.push(p);
  }

  private pump(): void {
    while (this.active < this.maxConcurrent && this.queue.length > 0) {
      let best = 0;
      for (let i = 1; i < this.queue.length; i++) {
        const a = this.queue[i]!;
        const b = this.queue[best]!;
        if (a.priority < b.priority || (a.priority === b.priority && a.seq < b.seq)) best = i;
      }
      const [p] = this.queue.splice(best, 1);
      this.start(p!);
    }
  }

  private start(p: Pending): void {
    p.started = true;
    this.active++;
    timer.once(this.timeoutMs, p, p.onTimeout);
    const entry = this.processors.get(p.type);
    if (!entry) {
      this.finish(p, this.failure(p.url, `no processor for type "${p.type}"`), []);
      return;
    }
    const cleanups: (() => void)[] = [];
    const ctx: ProcessContext = {
      readFile: (url, kind) => this.read(url, kind),
      onClear: (fn) => {
        cleanups.push(fn);
      },
    };
    const run = async (): Promise<unknown> => {
      let raw: RawFile = {};
      if (entry.kind) {
        const file = await this.read(p.url, entry.kind);
        if (!file.ok) throw new Error(file.error ?? "not read");
        raw = { text: file.text, bytes: file.bytes, image: file.image };
      }
      return entry.process(p.url, raw, ctx);
    };
    run().then(
      (data) => this.finish(p, { url: p.url, ok: true, data, error: null }, cleanups),
      (err) => this.finish(p, this.failure(p.url, messageOf(err)), cleanups),
    );
  }

  /** Reads through the version map; failures come back as results, never as exceptions. */
  private async read(url: string, kind: FileKind): Promise<FileResult> {
    if (!hasEnv()) return { ok: false, error: `${shown(url)}: no Env to read from` };
    try {
      const file = await getEnv().readFile(this.versions.getVersioned(url), kind);
      if (!file || typeof file !== "object") return { ok: false, error: `${shown(url)}: no answer` };
      return file;
    } catch (err) {
      return { ok: false, error: `${shown(url)}: ${messageOf(err)}` };
    }
  }

  private failure(url: string, why: string): LoadResult {
    const name = shown(url);
    return { url, ok: false, data: undefined, error: why.includes(name) ? why : `${name}: ${why}` };
  }

  private finish(p: Pending, result: LoadResult, cleanups: (() => void)[]): void {
    if (p.done) {
      // A late answer after a time-out or reset: undo what its processor put in shared caches.
      if (result.ok) for (const fn of cleanups) fn();
      return;
    }
    p.done = true;
    timer.clearAll(p);
    this.pending.delete(p.url);
    const queued = this.queue.indexOf(p);
    if (queued >= 0) this.queue.splice(queued, 1);
    if (p.started) this.active--;
    if (result.ok) this.cache.set(p.url, { type: p.type, data: result.data, cleanups });
    else engineLog("warn", `load failed: ${result.error}`);
    for (const w of p.waiters) {
      try {
        w(result);
      } catch (err) {
        engineLog("error", `load completion failed: ${messageOf(err)}`);
      }
    }
    this.pump();
  }
}

/** The one loader. */
export const loader = new Loader();
