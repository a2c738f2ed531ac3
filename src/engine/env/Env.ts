/**
 * Everything the program needs from its surroundings. The browser adapter (env/browser) is the only code that
 * touches the page's globals; the headless adapter (env/headless) stands in for it in Node and in tests.
 */

export type HttpMethod = "GET" | "POST";

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
  /** Gives up after this many ms with `timedOut` set (default 10000). */
  timeoutMs?: number;
  responseType?: "text" | "binary";
}

export interface HttpResponse {
  /** True when the request reached the server and it answered 2xx. */
  ok: boolean;
  status: number;
  text: string;
  bytes: Uint8Array | null;
  timedOut: boolean;
  /** What went wrong, for the log (never carries the query). */
  error: string | null;
}

/** The part of a web socket the program uses; binary frames only. */
export interface SocketLike {
  readonly readyState: number;
  send(data: Uint8Array): void;
  close(code?: number, reason?: string): void;
  onopen: (() => void) | null;
  onmessage: ((data: Uint8Array) => void) | null;
  onclose: ((code: number, reason: string) => void) | null;
  onerror: ((message: string) => void) | null;
}

export const SOCKET_CONNECTING = 0;
export const SOCKET_OPEN = 1;
export const SOCKET_CLOSING = 2;
export const SOCKET_CLOSED = 3;

/** Key-value storage: localStorage in the page, a map headless. `setItem` answers false when refused. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  keys(): string[];
}

/** A decoded picture the renderer can draw. */
export interface ImageSource {
  readonly width: number;
  readonly height: number;
  /** The browser's drawable (HTMLImageElement or canvas); absent headless. */
  readonly native?: unknown;
}

export type FileKind = "text" | "binary" | "image";

export interface FileResult {
  ok: boolean;
  text?: string;
  bytes?: Uint8Array;
  image?: ImageSource;
  error?: string;
}

export interface PageInfo {
  /** The view port in CSS pixels. */
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
  readonly userAgent: string;
  /** The raw query string of the page address, with its leading "?", undecoded. */
  readonly search: string;
  /** The host name the page was served from ("" where there is none). */
  readonly hostname: string;
  readonly hidden: boolean;
  /** Page-level objects a host puts beside the program (host SDKs, the platform configuration). */
  readonly globals: Record<string, unknown>;
  onVisibility(listener: (hidden: boolean) => void): void;
  onResize(listener: () => void): void;
}

/** A sound being played. */
export interface SoundChannelLike {
  readonly url: string;
  volume: number;
  playbackRate: number;
  pause(): void;
  resume(): void;
  stop(): void;
  /** Called once when the sound ends (not when stopped). */
  onEnd: (() => void) | null;
}

export interface AudioBackend {
  /** Starts `url`; loops: 0 for ever, otherwise that many plays. Null when it cannot play. */
  play(url: string, loops: number, volume: number, rate: number): SoundChannelLike | null;
  /** Forgets the decoded data of `url`. */
  release(url: string): void;
}

export interface Env {
  readonly kind: "browser" | "headless";
  /** Monotonic ms. */
  now(): number;
  /** Wall-clock ms since 1970. */
  wallNow(): number;
  /**
   * Calls `fn` every `ms` of wall time, whether or not frames run (a slow device, a hidden page); the result
   * stops it. For what a peer times on its own clock, such as a heartbeat.
   */
  everyWall(ms: number, fn: () => void): () => void;
  /** Starts calling `onFrame(nowMs)` once per display frame; headless, frames are stepped by hand. */
  startFrames(onFrame: (nowMs: number) => void): void;
  stopFrames(): void;
  http(request: HttpRequest): Promise<HttpResponse>;
  openSocket(url: string): SocketLike;
  readonly storage: KeyValueStore;
  readonly page: PageInfo;
  /** Reads a resource by URL for the loader. */
  readFile(url: string, kind: FileKind): Promise<FileResult>;
  readonly audio: AudioBackend;
  /** Makes an outline font usable by `family`; false when the platform refused it. Absent: fonts are no-ops. */
  registerFont?(family: string, bytes: Uint8Array): Promise<boolean>;
  /** Logs where the host can see it, after the line filter installed by `setLineFilter` (the game masks secrets). */
  log(level: "debug" | "info" | "warn" | "error", line: string): void;
}

let current: Env | null = null;

export function setEnv(env: Env): void {
  current = env;
}

/** The adapter in force; set once at boot (or by the test harness). */
export function getEnv(): Env {
  if (!current) throw new Error("no Env: call setEnv(browserEnv()) at boot or use the headless harness in tests");
  return current;
}

export function hasEnv(): boolean {
  return current !== null;
}
