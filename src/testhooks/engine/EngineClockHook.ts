// Browser checks only: the page of the checks' own builds installs this at start (`__TEST_HOOKS__`); a shipped
// build leaves the call out and with it this module. It publishes `__engineClock`, with which a check runs the
// engine's frames at once instead of waiting for them in real time: the clock's timers, tweens, tween chains and
// skeleton animations all move with those frames. Only the engine clock moves: the page's wall clock, its
// sockets and its web requests keep real time, so server answers are still awaited for real.
import { loader } from "../../engine/assets/Loader";
import { Node } from "../../engine/display/Node";
import { stage } from "../../engine/display/Stage";
import { type Engine, type FrameFigures, getEngine, runFrame } from "../../engine/Engine";
import { consoleLine } from "../../engine/env/consoleLine";
import { type Env, getEnv, type SocketLike } from "../../engine/env/Env";
import { renderer } from "../../engine/render/Renderer";

/** The frame the page's own driver runs at 60 frames a second. */
const FRAME_MS = 1000 / 60;
/**
 * How long (wall time) a message sent on a socket holds the stepping while nothing comes back on that socket:
 * the answer's time-out runs on the engine clock. A message that gets no answer holds it this long only.
 */
const ANSWER_HOLD_MS = 1000;
/**
 * For this long after a socket message arrived, a step runs one frame at a time: a server's burst of messages
 * arrives over several turns of the page, and in real time at most a frame runs between two of them.
 */
const BURST_MS = 100;

/**
 * How long (wall time) the counts of a port may disagree with the servers' unchanged, or a socket stay opening,
 * before the stepping goes on: a frame lost with a closing socket must not hold the clock for ever.
 */
const STUCK_MS = 3000;

/** What a check's servers say of one socket port: the frames its open sockets took from the page and gave it. */
export interface PortTraffic {
  port: number;
  received: number;
  sent: number;
}

interface Watched {
  /** Since when it awaits something (its opening, an answer), or null. */
  since: number | null;
  opening: boolean;
  port: number;
  sent: number;
  received: number;
}

/**
 * What the page awaits from outside, for which the engine clock keeps real time: a socket opening, an answer
 * to a message just sent, a web request. The Env's sockets and requests are watched as they go.
 */
class Awaited {
  private requests = 0;
  private sockets = new Set<Watched>();
  private last_arrival = Number.NEGATIVE_INFINITY;
  /**
   * The servers' own counts, when the check gives them (`sync`): the stepping then waits exactly until every
   * frame sent was taken and every frame given has arrived, instead of guessing by the wall clock.
   */
  private served: PortTraffic[] | null = null;
  private stuck = { at: "", since: 0 };

  constructor(env: Env) {
    const http = env.http.bind(env);
    env.http = (request) => {
      this.requests++;
      return http(request).finally(() => this.requests--);
    };
    const openSocket = env.openSocket.bind(env);
    env.openSocket = (url) => this.watch(openSocket(url), url);
  }

  sync(served: PortTraffic[]): void {
    this.served = served;
  }

  /** How many of `wanted` frames may run now. */
  frames(wanted: number): number {
    if (this.requests > 0) return 0;
    const now = performance.now();
    if (this.served) return this.unsettled(this.served, now) ? 0 : wanted;
    for (const s of this.sockets) if (s.since !== null && now - s.since < ANSWER_HOLD_MS) return 0;
    return now - this.last_arrival < BURST_MS ? Math.min(1, wanted) : wanted;
  }

  /** A socket still opening, or a port whose open sockets' counts are not yet the servers' (for `STUCK_MS`). */
  private unsettled(served: PortTraffic[], now: number): boolean {
    const mine = new Map<number, { sent: number; received: number }>();
    const off: string[] = [];
    for (const s of this.sockets) {
      if (s.opening) off.push(`${s.port} opening`);
      const t = mine.get(s.port) ?? { sent: 0, received: 0 };
      t.sent += s.sent;
      t.received += s.received;
      mine.set(s.port, t);
    }
    for (const [port, t] of mine) {
      const theirs = served.find((p) => p.port === port) ?? { received: 0, sent: 0 };
      if (t.sent > theirs.received || theirs.sent > t.received)
        off.push(`${port}:${t.sent}/${theirs.received}:${theirs.sent}/${t.received}`);
    }
    const at = off.join(" ");
    if (at === "") return false;
    if (at !== this.stuck.at) this.stuck = { at, since: now };
    return now - this.stuck.since < STUCK_MS;
  }

  private watch(socket: SocketLike, url: string): SocketLike {
    const w: Watched = { since: performance.now(), opening: true, port: portOf(url), sent: 0, received: 0 };
    this.sockets.add(w);
    const done = () => {
      w.since = null;
      w.opening = false;
    };
    const arrived = () => {
      w.since = null;
      w.received++;
      this.last_arrival = performance.now();
    };
    const gone = () => {
      this.sockets.delete(w);
    };
    const watched = {
      get readyState() {
        return socket.readyState;
      },
      send(data: Uint8Array) {
        w.since ??= performance.now();
        w.sent++;
        socket.send(data);
      },
      close(code?: number, reason?: string) {
        gone();
        socket.close(code, reason);
      },
    } as SocketLike;
    // Each handler the connection sets goes to the socket wrapped: an arrival ends the wait first.
    const handlers: [keyof SocketLike & `on${string}`, () => void][] = [
      ["onopen", done],
      ["onmessage", arrived],
      ["onclose", gone],
      ["onerror", done],
    ];
    for (const [name, after] of handlers) {
      let set: ((...a: never[]) => void) | null = null;
      Object.defineProperty(watched, name, {
        get: () => set,
        set: (f: ((...a: unknown[]) => void) | null) => {
          set = f;
          const target = socket as unknown as Record<string, unknown>;
          target[name] =
            f &&
            ((...a: unknown[]) => {
              after();
              f(...a);
            });
        },
      });
    }
    return watched;
  }
}

/** The port a socket's address names (its scheme's own when it names none). */
function portOf(url: string): number {
  try {
    const u = new URL(url);
    return Number(u.port) || (u.protocol === "wss:" ? 443 : 80);
  } catch {
    return 0;
  }
}

export interface EngineClockHook {
  /**
   * Runs up to `frames` frames of 1/60 s at once (input and clock; the page's next own frame draws the result),
   * stopping early while a file loads, a socket opens, a web request or the answer to a message just sent is
   * awaited: their time-outs run on the engine clock and must not run out faster than the answer can come (the
   * page's own frames go on in real time meanwhile). Resolves with the frames it ran once the page has had a
   * turn for what arrived meanwhile.
   */
  run(frames: number): Promise<number>;
  /**
   * As `run`, but looks at `check` before each frame and stops at the first frame it holds: a state that lasts a
   * single frame is seen. Resolves with the check's value, or null when it did not hold within `frames`.
   */
  runUntil(check: () => unknown, frames: number): Promise<unknown>;
  /** The files loading now, for a check's failure message. */
  loading(): string[];
  /** Whether the stepping waits for something from outside now (a file, a socket, a web answer). */
  held(): boolean;
  /**
   * The check's servers' counts of the frames their open sockets took and gave, given before each step: from
   * then on an answer is awaited until it has come (or `STUCK_MS` pass with the counts unchanged), not for a
   * guessed second.
   */
  sync(served: PortTraffic[]): void;
  /**
   * The page's own frames still run every frame but draw only every `ms` of wall time, and in the frames that
   * `drawNext` asks for; 0 draws every frame again. Drawing is most of a frame's cost; what a frame does
   * besides does not change.
   */
  drawEvery(ms: number): void;
  /** The page's next `frames` own frames are drawn (before a screenshot or a read of the stage's pixels). */
  drawNext(frames: number): void;
  /**
   * While held, the page's own frames take input and draw but do not move the engine clock: only `run` and
   * `runUntil` do. A game's loop, a rolling feed or a countdown then stands where the check's steps left it,
   * however long the check takes between two steps on a loaded machine. A reload or a new page lets it go.
   * False when the page's engine does not run yet.
   */
  hold(held: boolean): boolean;
  /** What the page's last frame drew (the benches read it). */
  lastFrame(): FrameFigures | null;
  /**
   * Draws the stage to the surface at once, whole, walking every node as though none covered the stage: the
   * picture a page got that drew every frame in full. The screens bench sets it beside what the kept and partly
   * redrawn frames show. The next frame is sent whole again.
   */
  drawWhole(): void;
}

function frame(): void {
  try {
    runFrame(FRAME_MS, null);
  } catch (err) {
    // As the page's own driver does: one bad frame is reported and the next ones still run.
    consoleLine("error", "frame failed:", err);
  }
}

/** The engine's draw gate for `drawEvery`. */
function sparseDrawing(engine: Engine, every: () => number, forced: { left: number }): void {
  let last = Number.NEGATIVE_INFINITY;
  engine.drawGate = () => {
    const now = performance.now();
    if (forced.left <= 0 && now - last < every()) return false;
    forced.left = Math.max(0, forced.left - 1);
    last = now;
    return true;
  };
}

export function installEngineClockHook(): void {
  let every = 0;
  const forced = { left: 0 };
  const awaited = new Awaited(getEnv());
  /** Frames that may run now of `wanted`. */
  const allowed = (wanted: number) => (loader.inFlight === 0 ? awaited.frames(wanted) : 0);
  /**
   * Runs frames until `done` or the frames allowed ran; a frame that starts a load or a request ends the run, as
   * the page then waits for it.
   */
  const steps = (frames: number, done: () => boolean): number => {
    const budget = allowed(frames);
    let ran = 0;
    while (ran < budget && !done()) {
      frame();
      ran++;
      if (allowed(1) === 0) break;
    }
    return ran;
  };
  const turn = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 0));
  const hook: EngineClockHook = {
    run: (frames) => turn(steps(frames, () => false)),
    runUntil: (check, frames) => {
      let held: unknown = null;
      steps(frames, () => {
        held = check();
        return !!held;
      });
      return turn(held || check() || null);
    },
    loading: () => loader.loadingUrls(),
    held: () => allowed(1) === 0,
    sync: (served) => awaited.sync(served),
    drawEvery: (ms) => {
      every = Math.max(0, ms);
      const engine = getEngine();
      if (!engine) return;
      if (every === 0) engine.drawGate = null;
      else sparseDrawing(engine, () => every, forced);
    },
    hold: (held) => {
      const engine = getEngine();
      if (engine) engine.clockGate = held ? () => false : null;
      return engine !== null;
    },
    drawNext: (frames) => {
      forced.left = Math.max(forced.left, Math.ceil(frames));
    },
    lastFrame: () => {
      const f = getEngine()?.lastFrame;
      return f ? { ...f } : null;
    },
    drawWhole: () => {
      const surface = getEngine()?.surface;
      if (!surface) return;
      const covering = Node.covering;
      Node.covering = 0;
      try {
        renderer.render(stage, surface.context);
      } finally {
        Node.covering = covering;
      }
    },
  };
  getEnv().page.globals.__engineClock = hook;
}
