import { timer } from "./core/Timer";
import { stage } from "./display/Stage";
import { errorText } from "./env/consoleLine";
import type { Env, PageInfo } from "./env/Env";
import { pointerRouter } from "./input/PointerRouter";
import type { DrawContext } from "./render/DrawContext";
import { renderer } from "./render/Renderer";

/** Where frames are drawn: the page's canvas, sized in device pixels. */
export interface RenderSurface {
  readonly context: DrawContext;
  /** Sets the drawing buffer to `width` x `height` device pixels, shown at that size divided by `pixelRatio`. */
  resize(width: number, height: number, pixelRatio: number): void;
  /** Draw calls the target sent for the frame before the last (contexts that batch). */
  readonly lastDrawCalls?: number;
  /** The region the last frame redrew (x0, y0, x1, y1), null when none (contexts that redraw regions). */
  readonly lastDamage?: readonly number[] | null;
  /** Times the target was lost and given back blank (contexts that can lose it). */
  readonly restores?: number;
}

/** What the last frame drew, for the benches. */
export interface FrameFigures {
  drawn: boolean;
  /** Nodes the walk visited. */
  walked: number;
  drawCalls: number;
  /** Pixels of the target redrawn. */
  pixels: number;
}

/** The part of the Env the frame driver uses; any Env fits. */
export type FrameHost = Pick<Env, "startFrames" | "stopFrames" | "log"> & {
  readonly page: Pick<PageInfo, "width" | "height" | "pixelRatio" | "onResize" | "onVisibility">;
};

export interface EngineOptions {
  env: FrameHost;
  /** Absent headless: frames then update without drawing. */
  canvas?: RenderSurface | null;
  /** The longest frame the clock accepts, in ms. */
  maxDeltaMs?: number;
  /**
   * Frames that draw what the surface shows already are not sent to it (see `Renderer.renderChanged`). Off
   * for pages that look at what the surface does with every frame.
   */
  keepUnchanged?: boolean;
}

/**
 * A frame's elapsed time is clamped to this (ms): after a stall or a hidden tab the game moves on by at
 * most 100 ms instead of jumping, while ordinary slow frames (down to 10 per second) keep real time.
 */
export const MAX_FRAME_DELTA_MS = 100;

/**
 * One frame, always in this order:
 * 1. input: the pointer actions queued since the last frame are dispatched;
 * 2. clock: `timer.advance(dt)` runs the timers that fell due, in order of due time, then every frame loop
 *    (tweens, tween chains and animations run as frame loops, in the order they were started), then the
 *    `callLater` queue;
 * 3. render: the stage is drawn when there is a surface; with `keepUnchanged`, only when it draws something
 *    other than what the surface shows.
 */
export function runFrame(
  dtMs: number,
  surface: RenderSurface | null = null,
  keepUnchanged = false,
  clock = true,
): void {
  pointerRouter.flush();
  if (clock) timer.advance(dtMs);
  if (!surface) return;
  // A frame that draws what the surface shows already is not sent again (the driver's frames).
  if (keepUnchanged) renderer.renderChanged(stage, surface.context);
  else renderer.render(stage, surface.context);
}

/** The frame driver: takes frames from the Env, clamps their time and runs them. */
export class Engine {
  readonly env: FrameHost;
  readonly surface: RenderSurface | null;
  maxDeltaMs: number;
  readonly keepUnchanged: boolean;
  /** Frames run since start. */
  frames = 0;
  /**
   * Asked before each frame the driver runs whether that frame is drawn; null draws every frame. Only the
   * browser checks' builds set it (their page need not draw the frames nobody looks at).
   */
  drawGate: (() => boolean) | null = null;
  /**
   * Asked before each frame the driver runs whether the clock moves in it; null moves it in every frame. A held
   * frame takes input and draws, and nothing timed moves. Only the browser checks' builds set it, so that a
   * screen whose state runs with time moves by the frames the check steps alone.
   */
  clockGate: (() => boolean) | null = null;
  /** What the last frame drew. */
  readonly lastFrame: FrameFigures = { drawn: false, walked: 0, drawCalls: 0, pixels: 0 };
  private lastNow = -1;
  private running = false;
  private restores: number | undefined = undefined;

  constructor(options: EngineOptions) {
    this.env = options.env;
    this.surface = options.canvas ?? null;
    this.maxDeltaMs = options.maxDeltaMs ?? MAX_FRAME_DELTA_MS;
    this.keepUnchanged = options.keepUnchanged ?? false;
  }

  get isRunning(): boolean {
    return this.running;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.lastNow = -1;
    const page = this.env.page;
    this.fitStage();
    page.onResize(() => {
      if (this.running) this.fitStage();
    });
    page.onVisibility((hidden) => {
      if (!this.running) return;
      // A hidden page loses its touches; their ups will not come.
      if (hidden) pointerRouter.reset();
      stage.setVisibility(!hidden);
    });
    this.env.startFrames((now) => this.onFrame(now));
  }

  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.env.stopFrames();
  }

  /** Runs `n` frames of `ms` each at once (headless tests); the clamp does not apply to time asked for by hand. */
  stepFrames(n: number, ms: number = 1000 / 60): void {
    for (let i = 0; i < n; i++) this.frame(ms);
  }

  /** Sizes the stage (and the surface) to the page, in device pixels. */
  fitStage(): void {
    const page = this.env.page;
    const ratio = page.pixelRatio > 0 && Number.isFinite(page.pixelRatio) ? page.pixelRatio : 1;
    const w = Math.max(0, Math.round(page.width * ratio));
    const h = Math.max(0, Math.round(page.height * ratio));
    stage.pixelRatio = ratio;
    this.surface?.resize(w, h, ratio);
    // A resized drawing buffer starts blank.
    renderer.invalidate();
    if (w !== stage.width || h !== stage.height) stage.setSize(w, h);
  }

  private onFrame(now: number): void {
    if (!this.running) return;
    let dt = this.lastNow < 0 ? 0 : now - this.lastNow;
    this.lastNow = now;
    if (!(dt >= 0)) dt = 0;
    if (dt > this.maxDeltaMs) dt = this.maxDeltaMs;
    this.frame(dt, this.drawGate?.() ?? true, this.clockGate?.() ?? true);
  }

  private frame(dt: number, draw = true, clock = true): void {
    this.frames++;
    const figures = this.lastFrame;
    figures.drawn = false;
    try {
      const surface = draw ? this.surface : null;
      if (surface && surface.restores !== this.restores) {
        // A restored context lost its picture.
        this.restores = surface.restores;
        renderer.invalidate();
      }
      runFrame(dt, surface, this.keepUnchanged, clock);
      if (surface) this.noteDrawn(surface);
    } catch (err) {
      // The frame source keeps calling; one bad frame must not stop the game.
      this.env.log("error", `frame failed: ${errorText(err)}`);
    }
  }

  private noteDrawn(surface: RenderSurface): void {
    const figures = this.lastFrame;
    figures.drawn = !this.keepUnchanged || renderer.lastSent;
    figures.walked = renderer.nodesVisited;
    if (!figures.drawn) {
      figures.drawCalls = figures.pixels = 0;
      return;
    }
    figures.drawCalls = surface.lastDrawCalls ?? renderer.nodesDrawn;
    const box = surface.lastDamage;
    figures.pixels =
      box === undefined ? stage.width * stage.height : box === null ? 0 : (box[2]! - box[0]!) * (box[3]! - box[1]!);
  }
}

let current: Engine | null = null;

/** Starts the frame driver (stopping one already running) and returns it. */
export function startEngine(options: EngineOptions): Engine {
  current?.stop();
  current = new Engine(options);
  current.start();
  return current;
}

/** The running engine, if any. */
export function getEngine(): Engine | null {
  return current;
}

/** Runs `n` frames of `ms` each: through the started engine, or input and clock only when none is started. */
export function stepFrames(n: number, ms: number = 1000 / 60): void {
  if (current) current.stepFrames(n, ms);
  else for (let i = 0; i < n; i++) runFrame(ms, null);
}
