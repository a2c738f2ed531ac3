import { consoleLine } from "../consoleLine";
import type {
  Env,
  FileKind,
  FileResult,
  HttpRequest,
  HttpResponse,
  ImageSource,
  KeyValueStore,
  PageInfo,
  SocketLike,
} from "../Env";
import { fetchHttp, urlWithoutQuery } from "../fetchHttp";
import { BrowserSocket } from "./BrowserSocket";
import { BrowserStorage } from "./BrowserStorage";
import { noteFaceAdded } from "./TextBitmaps";
import { WebAudioBackend } from "./WebAudioBackend";

/** A URL without its query, for error texts and logs (a query may carry keys). */

function messageOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/** The page's view port, query and visibility, read live. */
function pageInfo(): PageInfo {
  return {
    get width() {
      return window.innerWidth;
    },
    get height() {
      return window.innerHeight;
    },
    get pixelRatio() {
      return window.devicePixelRatio || 1;
    },
    get userAgent() {
      return navigator.userAgent;
    },
    get search() {
      return window.location.search;
    },
    get hostname() {
      return window.location.hostname;
    },
    get hidden() {
      return document.hidden;
    },
    get globals() {
      return window as unknown as Record<string, unknown>;
    },
    onVisibility(listener: (hidden: boolean) => void): void {
      document.addEventListener("visibilitychange", () => {
        try {
          listener(document.hidden);
        } catch (err) {
          consoleLine("error", "visibility listener failed:", err);
        }
      });
    },
    onResize(listener: () => void): void {
      window.addEventListener("resize", () => {
        try {
          listener();
        } catch (err) {
          consoleLine("error", "resize listener failed:", err);
        }
      });
    },
  };
}

/** The platform adapter over the real page; the only place the program reaches the page's globals. */
export class BrowserEnv implements Env {
  readonly kind = "browser" as const;
  readonly storage: KeyValueStore = new BrowserStorage();
  readonly page: PageInfo = pageInfo();
  readonly audio = new WebAudioBackend((line) => this.log("warn", line));
  private frameHandle = 0;
  private onFrame: ((nowMs: number) => void) | null = null;

  now(): number {
    return performance.now();
  }

  wallNow(): number {
    return Date.now();
  }

  everyWall(ms: number, fn: () => void): () => void {
    const id = setInterval(() => {
      try {
        fn();
      } catch (err) {
        this.log("error", `wall timer failed: ${messageOf(err)}`);
      }
    }, ms);
    return () => clearInterval(id);
  }

  startFrames(onFrame: (nowMs: number) => void): void {
    this.stopFrames();
    this.onFrame = onFrame;
    const tick = (now: number) => {
      if (this.onFrame !== onFrame) return;
      // Asked first, so a failing frame does not stop the loop.
      this.frameHandle = requestAnimationFrame(tick);
      try {
        onFrame(now);
      } catch (err) {
        this.log("error", `frame failed: ${messageOf(err)}`);
      }
    };
    this.frameHandle = requestAnimationFrame(tick);
  }

  stopFrames(): void {
    this.onFrame = null;
    if (this.frameHandle) cancelAnimationFrame(this.frameHandle);
    this.frameHandle = 0;
  }

  http(req: HttpRequest): Promise<HttpResponse> {
    // A network wait runs on the wall clock: the engine clock stops while the page is hidden.
    return fetchHttp(fetch.bind(globalThis), req, (ms, onTimeout) => {
      const handle = setTimeout(onTimeout, ms);
      return () => clearTimeout(handle);
    });
  }

  openSocket(url: string): SocketLike {
    return new BrowserSocket(url, (line) => this.log("warn", line));
  }

  async readFile(url: string, kind: FileKind): Promise<FileResult> {
    if (kind === "image") return this.readImage(url);
    try {
      const res = await fetch(url);
      if (!res.ok) return { ok: false, error: `${urlWithoutQuery(url)}: HTTP ${res.status}` };
      if (kind === "text") return { ok: true, text: await res.text() };
      return { ok: true, bytes: new Uint8Array(await res.arrayBuffer()) };
    } catch (err) {
      return { ok: false, error: `${urlWithoutQuery(url)}: ${messageOf(err)}` };
    }
  }

  private readImage(url: string): Promise<FileResult> {
    return new Promise((resolve) => {
      const img = new Image();
      img.onload = () => {
        const done = (native: ImageBitmap | HTMLImageElement) => {
          const image: ImageSource = { width: img.naturalWidth, height: img.naturalHeight, native };
          resolve({ ok: true, image });
        };
        // A decoded bitmap draws faster than the element and is never decoded again on the way; pictures it
        // cannot take (an SVG without a size) stay elements. Premultiplied, as WebGL blends: WebGL takes a
        // bitmap's alpha as it was decoded.
        if (typeof createImageBitmap !== "function") done(img);
        else createImageBitmap(img, { premultiplyAlpha: "premultiply" }).then(done, () => done(img));
      };
      img.onerror = () => resolve({ ok: false, error: `${urlWithoutQuery(url)}: picture not loaded` });
      img.src = url;
    });
  }

  async registerFont(family: string, bytes: Uint8Array): Promise<boolean> {
    try {
      const face = new FontFace(family, bytes as Uint8Array<ArrayBuffer>);
      await face.load();
      document.fonts.add(face);
      noteFaceAdded();
      return true;
    } catch (err) {
      this.log("warn", `font ${family} not registered: ${messageOf(err)}`);
      return false;
    }
  }

  /** Every line of the engine and the game ends here, through the installed filter. */
  log(level: "debug" | "info" | "warn" | "error", line: string): void {
    consoleLine(level, line);
  }
}

/** The adapter for the page; install it at boot with `setEnv(createBrowserEnv())`. */
export function createBrowserEnv(): BrowserEnv {
  return new BrowserEnv();
}
