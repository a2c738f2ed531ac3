/*
 * Boots a client, raises failures through the page's onerror handler and reads the outcome from
 * the requests, alerts and logs the harness recorded. The cases cover the content of a report and
 * what it leaves out, the limits on repeats and on the number per window, failures thrown in
 * timers and frames, and the alert or reboot chosen per host. Most cases share the same path:
 * boot, raise, flush, then filter the requests by the report address. The last one checks when the
 * handler is installed.
 */
import { describe, expect, it, vi } from "vitest";
import { md5 } from "../../src/engine/md5";
import { type BootedClient, bootClient } from "../harness/boot";

const ERROR_URL = "http://127.0.0.1:8091/api/error_report.php";
/**
 * Their order counts: the first test compares it with the order in the sent query.
 */
const KEYS = [
  "sys_type",
  "res_ver",
  "code_type",
  "error_id",
  "msg",
  "cur_time",
  "code_ver",
  "userAgent",
  "language",
  "projectRoot",
  "url",
  "role_id",
];

type OnError = (msg: unknown, url: unknown, line: unknown, column: unknown, detail: unknown) => unknown;

/**
 * extra is spread last, so a globals entry in it replaces the whole default block. The page
 * address and LoginHelp both carry marker values, which lets a test look for them in the outgoing
 * address. The empty language with a filled userLanguage exercises the fallback to the second.
 */
async function boot(extra: Parameters<typeof bootClient>[0] = {}): Promise<BootedClient> {
  const client = await bootClient({
    userAgent: "UA/1",
    globals: {
      location: { href: "http://127.0.0.1:8080/?ticket=PAGESECRET&x=1", protocol: "http:", host: "127.0.0.1:8080" },
      navigator: { language: "", userLanguage: "zh-CN" },
    },
    ...extra,
  });
  client.m.Global.LoginHelp = { ticket: "TICKETSECRET", time: 123, plat_user_name: "acc", cm: 1 };
  return client;
}

/**
 * Calls the handler directly, as the browser would for an uncaught error. The stack is overwritten
 * because a real one would hold paths and positions of the test run, and the expected message is
 * built from it.
 */
function raise(client: BootedClient, message: string, stack?: string): void {
  const err = new Error(message);
  err.stack = stack ?? `Error: ${message}\n    at feature (game.js:1:2)`;
  (client.env.page.globals["onerror"] as OnError)(message, "game.js", 1, 2, err);
}

/**
 * The question mark belongs to the prefix, so a request without a query string isn't counted.
 */
const reports = (client: BootedClient) => client.requests.filter((r) => r.url.startsWith(`${ERROR_URL}?`));

describe("error report", () => {
  it("sends one GET with the twelve keys, encoded by the web layer, without the login keys", async () => {
    const client = await boot();
    const { MainRoleInfo } = await import("../../src/core/role/MainRoleInfo");
    // The third argument is what comes back as role_id 77 in the report.
    MainRoleInfo.GetI().role_id.SetRoleData(1, 2, 77);
    const stack = 'Error: boom "x"\n    at feature (game.js:1:2)';
    raise(client, 'boom "x"', stack);
    await client.env.flush();
    const sent = reports(client);
    expect(sent).toHaveLength(1);
    const [r] = sent;
    expect(r!.method).toBe("GET");
    const q = new Map(r!.query);
    // Other query keys are let through by the filter, but a listed key that is missing, doubled or
    // out of order fails the comparison.
    expect(r!.query.map(([k]) => k).filter((k) => KEYS.includes(k))).toEqual(KEYS);
    for (const login of ["ticket", "time", "plat_user_name", "cm"]) expect(q.has(login), login).toBe(false);
    expect(r!.url).not.toContain("TICKETSECRET");
    expect(r!.url).not.toContain("PAGESECRET");
    // The message is the stack as a JSON string, quotes and escapes included, and error_id is the
    // md5 of that quoted text, not of the raw stack.
    const msg = JSON.stringify(stack);
    // cur_time is compared with itself because it varies by run; its format is checked below. In
    // the url each query value is replaced by its length: the ten-character ticket becomes
    // <hidden:10> and the single character of x becomes <hidden:1>.
    expect(Object.fromEntries(KEYS.map((k) => [k, q.get(k)]))).toEqual({
      sys_type: "windows",
      res_ver: "1",
      code_type: "ts",
      error_id: md5(msg),
      msg,
      cur_time: q.get("cur_time"),
      code_ver: "0000",
      userAgent: "UA/1",
      language: "zh-CN",
      projectRoot: "http://127.0.0.1:8080",
      url: "http://127.0.0.1:8080/?ticket=<hidden:10>&x=<hidden:1>",
      role_id: "77",
    });
    expect(q.get("cur_time")).toMatch(/^\d+$/);
    // Quotes and line breaks travel percent-encoded, once.
    expect(r!.url).toContain("msg=%22Error%3A%20boom%20%5C%22x%5C%22%5Cn");
    expect(client.logs("error").some((l) => l.startsWith("ReportError"))).toBe(true);
  });

  it("gives an empty role id while there is no role", async () => {
    const client = await boot();
    raise(client, "early");
    await client.env.flush();
    expect(new Map(reports(client)[0]!.query).get("role_id")).toBe("");
  });

  it("does not flood the endpoint with repeated failures", async () => {
    const client = await boot();
    // Six failures with two distinct stacks leave two requests, since the default stack contains
    // the message.
    for (let i = 0; i < 5; i++) raise(client, "same");
    raise(client, "other");
    await client.env.flush();
    expect(reports(client)).toHaveLength(2);
    // Sixty-one seconds are enough to leave the first window. After that 21 failures are raised,
    // one repeat and twenty new ones, and ten get out, which makes twelve in total.
    client.m.timer.advance(61_000);
    raise(client, "same");
    for (let i = 0; i < 20; i++) raise(client, `distinct ${i}`);
    await client.env.flush();
    // A new window: the repeat goes again, and at most ten reports leave in it.
    expect(reports(client)).toHaveLength(2 + 10);
  });

  it("reports a failing timer callback and a frame step that fails on every frame, once", async () => {
    const client = await boot();
    const { GameLoop } = await import("../../src/session/gameloop/GameLoop");
    // Throws on every one of the six frames stepped below, yet a single report is expected for it.
    vi.spyOn(GameLoop.GetI(), "Update").mockImplementation(() => {
      throw new Error("loop broken");
    });
    // A delay of 0 makes it due within the stepped frames, so both failures arise in the same run.
    client.m.timer.once(0, null, () => {
      throw new Error("late callback");
    });
    await client.stepFrames(6);
    const msgs = reports(client).map((r) => new Map(r.query).get("msg") ?? "");
    expect(msgs.filter((m) => m.includes("loop broken"))).toHaveLength(1);
    expect(msgs.filter((m) => m.includes("late callback"))).toHaveLength(1);
  });

  // alert names the expected text: "panel" for the error panel, "prewords" for the configured
  // sentence, null for none. oom and frame pick the stack; native and tt pick the host flags.
  it.each([
    { name: "a failure with the error panel on", panel: true, oom: false, alert: "panel", reboot: false },
    { name: "on the native shell, no alert", panel: true, native: true, oom: false, alert: null, reboot: false },
    { name: "a frame-loop allocation failure", panel: false, oom: true, alert: "prewords", reboot: true },
    { name: "the same on the native shell", panel: false, native: true, oom: true, alert: null, reboot: true },
    { name: "a frame-loop failure of another kind", panel: false, frame: true, alert: null, reboot: false },
    { name: "on the TikTok host", panel: false, tt: true, alert: null, reboot: false, feedback: true },
  ])("$name", async (c) => {
    const alerts: string[] = [];
    const client = await boot({
      hostFlags: c.native
        ? { onNacre: true, onNacreAndroid: true }
        : c.tt
          ? { onMiniGame: true, onTTMiniGame: true }
          : {},
    });
    // Replaces the page's alert, so the texts are collected in order and nothing blocks.
    client.env.page.globals["alert"] = (t: string) => alerts.push(t);
    client.m.PlatformConfig.ShowErrorPanel = c.panel;
    const { PlatformAdapter } = await import("../../src/platform/host/PlatformAdapter");
    const { JsonConfigMgr } = await import("../../src/core/config/JsonConfigMgr");
    // Supplies row 13, the sentence the allocation failure is expected to show.
    JsonConfigMgr.GetI().SetJson("config_prewords", { 13: "restarting" });
    // Stubbed to do nothing, so a reboot is counted without being carried out. FeedbackLog is
    // merely watched and still runs.
    const reboot = vi.spyOn(PlatformAdapter, "RebootApp").mockImplementation(() => {});
    const feedback = vi.spyOn(PlatformAdapter, "FeedbackLog");
    // The two frame-loop stacks both pass through runFrame and differ in the error itself, which
    // shows that the position alone doesn't cause a reboot. The plain stack has neither trait.
    const stack = c.oom
      ? "RangeError: Array buffer allocation failed\n    at new ArrayBuffer\n    at runFrame (Engine.ts:40:3)"
      : c.frame
        ? "TypeError: x is undefined\n    at runFrame (Engine.ts:40:3)"
        : "Error: plain\n    at feature (game.js:1:2)";
    raise(client, "failure", stack);
    // The panel shows the raw stack with its line breaks, unlike the JSON form that is sent.
    const expected =
      c.alert === "panel" ? [`Vexa Error 请修复错误：\n${stack}`] : c.alert === "prewords" ? ["restarting"] : [];
    expect(alerts).toEqual(expected);
    expect(reboot).toHaveBeenCalledTimes(c.reboot ? 1 : 0);
    expect(client.logs("info").some((l) => l.startsWith("RebootApp For Error"))).toBe(c.reboot);
    if (c.feedback) expect(feedback).toHaveBeenCalledWith(2, JSON.stringify(stack));
    else expect(feedback).not.toHaveBeenCalled();
  });

  it("is installed only once the platform configuration has answered", async () => {
    // noWait hands the client back while the delayed platform configuration is still outstanding,
    // which makes the state before installation observable.
    const client = await bootClient({ noWait: true, readDelays: { "platform_config.json": 3 } });
    expect(client.env.page.globals["onerror"]).toBeUndefined();
    await client.runUntil(() => client.m.Main.Main.status.configLoaded);
    expect(typeof client.env.page.globals["onerror"]).toBe("function");
  });
});
