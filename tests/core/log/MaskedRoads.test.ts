// Every road a line can take out of the program, the engine's and the adapters' included, with every kind of
// secret the log masks in its text: none of them may come out.
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ErrorReport } from "../../../src/app/ErrorReport";
import { LogUtil } from "../../../src/core/log/LogUtil";
import { loader } from "../../../src/engine/assets/Loader";
import { Handler } from "../../../src/engine/core/Handler";
import { Timer } from "../../../src/engine/core/Timer";
import { startEngine } from "../../../src/engine/Engine";
import { createBrowserEnv } from "../../../src/engine/env/browser/BrowserEnv";
import { setEnv } from "../../../src/engine/env/Env";
import { createHeadlessEnv, type HeadlessEnv } from "../../../src/engine/env/headless/HeadlessEnv";
import { PointerRouter } from "../../../src/engine/input/PointerRouter";
import { RecordingContext } from "../../../src/engine/render/RecordingContext";
import { PlatformConfig } from "../../../src/platform/config/PlatformConfig";
import { readTokenAnswer, ticketSign } from "../../../src/session/login/LoginToken";
import { ChatCtrl } from "../../../src/social/chat/ChatCtrl";

/** Each secret as the program comes by it; the session key and the order number as their owners register them. */
const SECRETS: Record<string, string> = {};
/**
 * One env serves all the roads, so its log keeps growing from case to case and has to be read from
 * a remembered position.
 */
let env: HeadlessEnv;
/**
 * Filled with the URL of each request the env makes, which is how the error report's contents are
 * seen.
 */
const requests: string[] = [];

// The secrets are filled in here, after the table of roads has been built. That works because the
// table holds only functions, and the leaking error reads the secrets when it is created.
beforeAll(() => {
  env = createHeadlessEnv({
    files: { "res/secret.json": "{}" },
    // Any request gets the same successful answer, whose data part decodes to an empty object.
    http: (r) => {
      requests.push(r.url);
      return { ok: true, status: 200, text: "status=1&data=%7B%7D", bytes: null, timedOut: false, error: null };
    },
  });
  setEnv(env);
  // The sign and the ticket are not passed to AddSecret here, unlike the session key and the order
  // number.
  SECRETS["the typed-name sign"] = ticketSign("alice");
  const answer = { ticket: "T1CKET0000feedbeef", time: 77, plat_user_name: "alice" };
  SECRETS["the login ticket"] = String(readTokenAnswer(1, JSON.stringify(answer))?.ticket);
  SECRETS["the session key"] = "S3zv43iT0cJwLwZj4386635413eorwch";
  LogUtil.AddSecret(SECRETS["the session key"]);
  SECRETS["the order number"] = "ORD2024061912345678";
  LogUtil.AddSecret(SECRETS["the order number"]);
  // Kept as text for the search, while the chat controller gets the same digits as a number.
  SECRETS["the chat key"] = "3141592653";
  ChatCtrl.GetI().SetChatKey(3141592653);
});

// The browser roads leave a fake clock, stubbed globals and console spies behind; without this the
// next road would run on them.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A failure whose message carries every secret, as a careless message built from a request would. */
const leaky = () => new Error(`refused: ${Object.values(SECRETS).join(" / ")}`);

/** What the console was asked to write while `run` ran. */
async function consoleOf(run: () => unknown): Promise<string[]> {
  const out: string[] = [];
  // The spies cover all five console methods and stay in place after the run, until the hook above
  // restores them.
  for (const level of ["debug", "info", "warn", "error", "log"] as const)
    vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => void out.push(parts.map(String).join(" ")));
  await run();
  return out;
}

/** A browser adapter on a page of stand-ins: timers of the fake clock, frames asked for by hand. */
function browserEnv() {
  // The fake clock comes first, so the adapter's timers are set on it and move only when a case
  // advances it.
  vi.useFakeTimers();
  vi.stubGlobal("window", { addEventListener: () => {}, removeEventListener: () => {} });
  // Holds the latest callback asked for, so a case can run one frame by hand, at time 16.
  let frame: ((now: number) => void) | null = null;
  vi.stubGlobal("requestAnimationFrame", (f: (now: number) => void) => {
    frame = f;
    return 1;
  });
  vi.stubGlobal("cancelAnimationFrame", () => {});
  return { env: createBrowserEnv(), frame: () => frame?.(16) };
}

/** What a headless adapter logged while `run` ran. */
async function headlessLogOf(run: () => unknown): Promise<string[]> {
  // Remembers the log's length so that only lines added by this run are returned.
  const from = env.logs.length;
  await run();
  return env.logs.slice(from).map((l) => l.line);
}

/**
 * Pairs a label with a function that makes the failure happen and returns the text that came out.
 * A new road needs only an entry here, as long as the leaking message passes through it.
 */
const ROADS: [string, () => Promise<string[]>][] = [
  [
    "the browser adapter: a wall timer that throws",
    () =>
      consoleOf(() => {
        const b = browserEnv();
        const stop = b.env.everyWall(10, () => {
          throw leaky();
        });
        // Exactly one period, so the timer fires once before it is stopped.
        vi.advanceTimersByTime(10);
        stop();
      }),
  ],
  [
    "the browser adapter: a frame that throws",
    () =>
      consoleOf(() => {
        const b = browserEnv();
        b.env.startFrames(() => {
          throw leaky();
        });
        b.frame();
        b.env.stopFrames();
      }),
  ],
  ["the browser adapter: a line written to it", () => consoleOf(() => browserEnv().env.log("warn", leaky().message))],
  [
    "the headless adapter: a wall timer that throws",
    () =>
      headlessLogOf(() => {
        const stop = env.everyWall(10, () => {
          throw leaky();
        });
        env.passWall(10);
        stop();
      }),
  ],
  [
    "the headless adapter: a frame callback that throws",
    () =>
      headlessLogOf(() => {
        // A second env keeps this frame loop apart from the shared one. Its lines are then copied
        // into the shared log, the only one headlessLogOf reads.
        const other = createHeadlessEnv();
        other.startFrames(() => {
          throw leaky();
        });
        other.stepFrame();
        return env.log("info", other.logs.map((l) => l.line).join("\n"));
      }),
  ],
  [
    "the engine: a frame that throws",
    () =>
      headlessLogOf(() => {
        const ctx = new RecordingContext();
        // Replacing clear makes the engine fail inside its own drawing, not in a callback the case
        // handed to it.
        ctx.clear = () => {
          throw leaky();
        };
        const engine = startEngine({ env, canvas: { context: ctx, resize: () => {} } });
        env.stepFrame();
        engine.stop();
      }),
  ],
  [
    "the engine: a load whose completion throws",
    () =>
      headlessLogOf(async () => {
        loader.load(
          "res/secret.json",
          Handler.create(null, () => {
            throw leaky();
          }),
        );
        // The log is read as soon as this run resolves, so the load and its failing completion
        // must be over by then.
        await env.flush();
        await env.flush();
        loader.clearRes("res/secret.json");
      }),
  ],
  [
    "the engine: the clock's and the input's last way out",
    () =>
      consoleOf(() => {
        // The two hooks are called directly, without a failing timer or pointer event, and their
        // output is looked for on the console.
        Timer.onError(leaky());
        PointerRouter.onError(leaky());
      }),
  ],
  [
    "the game's log: a line and its upload",
    async () => {
      const up: string[] = [];
      LogUtil.uploader = (line) => up.push(line);
      // The secrets go in twice, as plain message text and as an Error inside an object, so both
      // ways of turning an argument into text are covered.
      const lines = await headlessLogOf(() => LogUtil.LogUpLoad(false, "answer", leaky().message, { note: leaky() }));
      // Cleared here because this file's own cleanup does not touch the uploader.
      LogUtil.uploader = null;
      return [...lines, ...up];
    },
  ],
  [
    "the error report: its line, the report sent and the alert",
    async () => {
      const alerts: string[] = [];
      // Alerts land in an array and are searched like the other output.
      env.page.globals["alert"] = (t: string) => alerts.push(t);
      PlatformConfig.ShowErrorPanel = 1;
      ErrorReport.Reset();
      // Requests before this point belong to other roads and are left out.
      const sent = requests.length;
      const lines = await headlessLogOf(async () => {
        const err = leaky();
        ErrorReport.Report(err.message, err);
        await env.flush();
      });
      // Decoded because a URL may escape characters, and the text checks below compare plain text.
      const reports = requests.slice(sent).map((u) => decodeURIComponent(u));
      // Proves that a report was really sent; an empty list would hide nothing and still pass.
      expect(reports.some((u) => u.includes("error_report"))).toBe(true);
      return [...lines, ...reports, ...alerts];
    },
  ],
];

describe("no secret leaves by any road", () => {
  it.each(ROADS)("%s", async (_road, run) => {
    const out = (await run()).join("\n");
    // The road was taken: the failure's line is there, with its secrets masked.
    expect(out).toContain("refused: <hidden:");
    // Compares names, not values, so a failure here tells which secret came out without printing
    // it.
    const shown = Object.entries(SECRETS).filter(([, secret]) => out.includes(secret));
    expect(shown.map(([name]) => name)).toEqual([]);
  });
});
