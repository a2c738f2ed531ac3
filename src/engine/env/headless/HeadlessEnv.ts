import { filterLine } from "../consoleLine";
import type { Env, FileKind, FileResult, HttpRequest, HttpResponse, SocketLike } from "../Env";
import { FileSource } from "./FileSource";
import { HeadlessPage } from "./HeadlessPage";
import { MemoryStorage } from "./MemoryStorage";
import { NodeSocket } from "./NodeSocket";
import { nodeHttp } from "./nodeHttp";
import { RecordingAudio } from "./RecordingAudio";

export interface HeadlessOptions {
  /** Files by URL; text or bytes. Looked up before `root`. */
  files?: Record<string, string | Uint8Array>;
  /** A folder served as the site root (e.g. "public/"). */
  root?: string;
  /** Picture sizes by URL; a picture listed here needs no file. Others are read from their PNG header. */
  imageSizes?: Record<string, [number, number]>;
  /** Stage size in device pixels (default 750 x 1334). */
  stageWidth?: number;
  stageHeight?: number;
  pixelRatio?: number;
  /** The raw page query, with its "?". */
  search?: string;
  userAgent?: string;
  globals?: Record<string, unknown>;
  /** Frames (`stepFrame` calls) a read waits before it answers; 0 answers at once (default). */
  readDelayFrames?: number;
  /** Per-URL frame delays overriding `readDelayFrames`; Infinity never answers (a stalled request). */
  readDelays?: Record<string, number>;
  /** URLs whose reads fail. */
  failUrls?: string[];
  /** Wall-clock ms at start (it then moves with `now()`), or a function giving it. */
  wallClock?: number | (() => number);
  storage?: Record<string, string>;
  /** The storage refuses every write, like a full or private-mode store. */
  storageRefusesWrites?: boolean;
  /** Length of one play of a sound by URL, in ms (default `defaultSoundMs`, 1000). */
  soundDurations?: Record<string, number>;
  defaultSoundMs?: number;
  /** Sounds the audio refuses to play. */
  refusedSounds?: string[];
  /** Replaces Node's fetch (a fake server). */
  http?: (request: HttpRequest) => Promise<HttpResponse> | HttpResponse;
  /** Replaces the `ws` sockets (a fake server). */
  openSocket?: (url: string) => SocketLike;
  /** Also print log lines to the console. */
  echoLog?: boolean;
}

interface WallTimer {
  every: number;
  due: number;
  fn: () => void;
}

interface DelayedRead {
  dueFrame: number;
  answer: () => void;
}

/**
 * The platform adapter for Node and tests. Nothing moves by itself: `stepFrame` advances its clock and
 * calls the frame callback, reads answer at once or after injected frames, sounds end on the engine clock.
 */
export class HeadlessEnv implements Env {
  readonly kind = "headless" as const;
  readonly files: FileSource;
  readonly storage: MemoryStorage;
  readonly page: HeadlessPage;
  readonly audio: RecordingAudio;
  /** Every line logged, in order. */
  readonly logs: { level: string; line: string }[] = [];
  /** Font families registered. */
  readonly fonts: string[] = [];
  readonly failUrls: Set<string>;
  readonly readDelays: Map<string, number>;
  readDelayFrames: number;
  /** The frame callback was started and not stopped. */
  framesRunning = false;

  private clock = 0;
  private frame = 0;
  private onFrame: ((nowMs: number) => void) | null = null;
  private delayed: DelayedRead[] = [];
  private readonly wall: () => number;
  /** Wall time passed with no frame (`passWall`): a stopped frame loop. */
  private wallOnly = 0;
  private wallTimers: WallTimer[] = [];

  constructor(private readonly options: HeadlessOptions = {}) {
    const ratio = options.pixelRatio ?? 1;
    this.files = new FileSource(options.files, options.root ?? null, options.imageSizes);
    this.storage = new MemoryStorage(options.storage, options.storageRefusesWrites ?? false);
    this.page = new HeadlessPage(
      (options.stageWidth ?? 750) / ratio,
      (options.stageHeight ?? 1334) / ratio,
      ratio,
      options.userAgent ?? "Mozilla/5.0 (headless)",
      options.search ?? "",
      options.globals ?? {},
    );
    this.audio = new RecordingAudio(options.soundDurations, options.defaultSoundMs ?? 1000, options.refusedSounds);
    this.failUrls = new Set(options.failUrls ?? []);
    this.readDelays = new Map(Object.entries(options.readDelays ?? {}));
    this.readDelayFrames = options.readDelayFrames ?? 0;
    const wc = options.wallClock ?? 1_700_000_000_000;
    this.wall = typeof wc === "function" ? wc : () => wc + this.clock + this.wallOnly;
  }

  now(): number {
    return this.clock;
  }

  wallNow(): number {
    return this.wall();
  }

  everyWall(ms: number, fn: () => void): () => void {
    const t: WallTimer = { every: Math.max(1, ms), due: this.wall() + Math.max(1, ms), fn };
    this.wallTimers.push(t);
    return () => {
      this.wallTimers = this.wallTimers.filter((x) => x !== t);
    };
  }

  /** Wall time passes while no frame runs (a hidden page, a stalled loop): only wall timers move. */
  passWall(ms: number): void {
    this.wallOnly += Math.max(0, ms);
    this.runWallTimers();
  }

  private runWallTimers(): void {
    const now = this.wall();
    for (const t of [...this.wallTimers]) {
      while (t.due <= now && this.wallTimers.includes(t)) {
        t.due += t.every;
        try {
          t.fn();
        } catch (err) {
          this.log("error", `wall timer failed: ${(err as Error).message}`);
        }
      }
    }
  }

  startFrames(onFrame: (nowMs: number) => void): void {
    this.onFrame = onFrame;
    this.framesRunning = true;
  }

  stopFrames(): void {
    this.onFrame = null;
    this.framesRunning = false;
  }

  /** One display frame: the clock moves by `ms`, delayed reads that fell due answer, the frame callback runs. */
  stepFrame(ms = 1000 / 60): void {
    this.clock += Math.max(0, ms);
    this.frame++;
    const due = this.delayed.filter((d) => d.dueFrame <= this.frame);
    this.delayed = this.delayed.filter((d) => d.dueFrame > this.frame);
    for (const d of due) d.answer();
    this.runWallTimers();
    const cb = this.onFrame;
    if (cb) {
      try {
        cb(this.clock);
      } catch (err) {
        this.log("error", `frame callback failed: ${(err as Error).message}`);
      }
    }
  }

  stepFrames(n: number, ms = 1000 / 60): void {
    for (let i = 0; i < n; i++) this.stepFrame(ms);
  }

  /** Lets every answer that is ready reach its callbacks (one turn of Node's event loop). */
  flush(): Promise<void> {
    return new Promise((done) => setImmediate(done));
  }

  /** Reads waiting for a later frame (stalled ones included). */
  get waitingReads(): number {
    return this.delayed.length;
  }

  http(request: HttpRequest): Promise<HttpResponse> {
    const fake = this.options.http;
    if (fake) {
      // A fake that throws or rejects answers like a failed request.
      return Promise.resolve()
        .then(() => fake(request))
        .catch((err: unknown) => ({
          ok: false,
          status: 0,
          text: "",
          bytes: null,
          timedOut: false,
          error: `${request.method} ${request.url.replace(/[?#].*$/, "")}: ${(err as Error).message}`,
        }));
    }
    return nodeHttp(request);
  }

  openSocket(url: string): SocketLike {
    const fake = this.options.openSocket;
    if (fake) return fake(url);
    return new NodeSocket(url, (line) => this.log("warn", line));
  }

  readFile(url: string, kind: FileKind): Promise<FileResult> {
    const shown = url.replace(/[?#].*$/, "");
    const answer = (): FileResult =>
      this.failUrls.has(url) || this.failUrls.has(shown)
        ? { ok: false, error: `${shown}: injected failure` }
        : this.files.read(url, kind);
    const frames = this.readDelays.get(url) ?? this.readDelays.get(shown) ?? this.readDelayFrames;
    if (frames <= 0) return Promise.resolve(answer());
    return new Promise((resolve) => {
      // A stalled read stays listed but never falls due.
      this.delayed.push({ dueFrame: this.frame + frames, answer: () => resolve(answer()) });
    });
  }

  async registerFont(family: string, _bytes: Uint8Array): Promise<boolean> {
    this.fonts.push(family);
    return true;
  }

  /** Every line of the engine and the game ends here, through the installed filter. */
  log(level: "debug" | "info" | "warn" | "error", line: string): void {
    line = filterLine(line);
    this.logs.push({ level, line });
    if (this.options.echoLog) console.log(`[${level}] ${line}`);
  }
}

/** A headless adapter; install it with `setEnv(createHeadlessEnv(...))`. */
export function createHeadlessEnv(options: HeadlessOptions = {}): HeadlessEnv {
  return new HeadlessEnv(options);
}
