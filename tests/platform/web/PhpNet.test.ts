/*
 * Runs the web request code against a real HTTP server on the local machine, to check what goes
 * over the wire and what the caller gets back. The server callback pairs incoming requests with
 * the tests waiting for them through arrived and waiters, and reply decides how each one is
 * answered, held or cut off. Request time-outs run on the engine's timer, which the tests advance
 * by hand, while the network itself runs in real time. The last two groups check address building
 * and answer reading without sending anything.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Global } from "../../../src/core/Global";
import { UserInfo } from "../../../src/core/UserInfo";
import { timer } from "../../../src/engine/core/Timer";
import { setEnv } from "../../../src/engine/env/Env";
import { createHeadlessEnv, type HeadlessEnv } from "../../../src/engine/env/headless/HeadlessEnv";
import { resetPlatformConfig, setPlatformConfig } from "../../../src/platform/config/PlatformConfig";
import { PlatformSDK } from "../../../src/platform/host/PlatformSDK";
import { ConfigPhp, platEndpoint } from "../../../src/platform/web/ConfigPhp";
import { readPhpAnswer } from "../../../src/platform/web/PhpAnswer";
import { PhpNet } from "../../../src/platform/web/PhpNet";
import { fillFake } from "../../harness/fillFake";

/**
 * One request as it arrived. The response and the request are kept so that a test can leave the
 * exchange open or destroy its socket later.
 */
interface Seen {
  url: string;
  res: ServerResponse;
  req: IncomingMessage;
}

let server: Server;
let port = 0;
/**
 * A request goes to the longest-waiting caller of nextRequest, or into arrived when nobody waits,
 * so it does not matter whether the test or the network is first.
 */
let arrived: Seen[] = [];
let waiters: ((s: Seen) => void)[] = [];
/** How the server treats the next requests; undefined holds them unanswered. */
let reply: ((s: Seen) => void) | undefined;

function nextRequest(): Promise<Seen> {
  const ready = arrived.shift();
  if (ready) return Promise.resolve(ready);
  return new Promise((resolve) => waiters.push(resolve));
}

beforeAll(async () => {
  server = createServer((req, res) => {
    const s = { url: req.url ?? "", res, req };
    // The reply runs before the request is handed over, so it has been acted on by the time
    // nextRequest resolves.
    reply?.(s);
    const w = waiters.shift();
    if (w) w(s);
    else arrived.push(s);
  });
  // Port 0 lets the system pick a free port, which is read back for the addresses built in
  // beforeEach.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // close waits for open connections to end, so any still held are cut first.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

let env: HeadlessEnv;

beforeEach(() => {
  arrived = [];
  waiters = [];
  // The default is an empty answer with status 200; a test that needs another one replaces it
  // after this point.
  reply = (s) => s.res.end("");
  env = createHeadlessEnv();
  setEnv(env);
  PlatformSDK.ResetFlags();
  // The reset comes before SetBaseUrl, which has to act on the instance the test will use.
  PhpNet.Reset();
  resetPlatformConfig();
  setPlatformConfig({
    DitchName: "chan",
    PlatUrl: `http://127.0.0.1:${port}/`,
    ErrorUrl: `http://127.0.0.1:${port}/api/error_report.php`,
  });
  PhpNet.GetI().SetBaseUrl(`127.0.0.1:${port}`);
  Global.LoginHelp = { ticket: "TICKET-123456", time: 1700000000, plat_user_name: "bob", cm: 2 };
  UserInfo.plat_name = "plat one";
  UserInfo.server_id = 7;
  fillFake("LoginHelper", () => ({
    GetLoginDitchName: () => "ld",
    GetI: () => ({ GetAccountName: () => "acc" }),
  }));
});

/** Sends one request and gives what the server saw and what the caller got. */
async function roundTrip(url: string, params?: Record<string, unknown>): Promise<{ seen: Seen; got: unknown[] }> {
  // Collects every argument of the callback, because the number of arguments is part of what the
  // tests check: a failure gives just [-1]. This resolves only once the caller has been answered,
  // so it does not suit a held request.
  let got: unknown[] = [];
  const answered = new Promise<void>((done) => {
    PhpNet.GetI().RequestPhp(url, false, params, null, (...args: unknown[]) => {
      got = args;
      done();
    });
  });
  const seen = await nextRequest();
  await answered;
  return { seen, got };
}

/**
 * Returns pairs, not an object, so the order of the keys and any key sent twice stay visible.
 */
function query(seen: Seen): [string, string][] {
  return [...new URLSearchParams(seen.url.slice(seen.url.indexOf("?") + 1)).entries()];
}

describe("RequestPhp", () => {
  it("sends the common keys in order, lets the caller's keys replace them in place, and encodes once", async () => {
    const { seen } = await roundTrip(platEndpoint(ConfigPhp.SelectServer), {
      game_id: 1,
      s_id: 9,
      role_name: "a&b=c d/é%",
    });
    // The endpoint table's paths follow PlatUrl's "/" and one more.
    expect(seen.url.startsWith("//api/server_list.php?")).toBe(true);
    // The caller's s_id of 9 takes the place of server 7 without moving, while game_id and
    // role_name, which are not common keys, go to the end. The user name is the login channel and
    // the name joined: "ld" and "bob" give "ld_bob".
    expect(query(seen)).toEqual([
      ["ticket", "TICKET-123456"],
      ["plat_cname", "plat one"],
      ["ditch_name", "chan"],
      ["login_ditch_name", "ld"],
      ["time", "1700000000"],
      ["plat_user_name", "ld_bob"],
      ["s_id", "9"],
      ["cm", "2"],
      ["game_id", "1"],
      ["role_name", "a&b=c d/é%"],
    ]);
    // Checked on the raw address, since the parsed query would also accept "+" for a space. A
    // second encoding would turn %26 into %2526.
    expect(seen.url).toContain("role_name=a%26b%3Dc%20d%2F%C3%A9%25");
    // No line shows the query or the ticket.
    expect(env.logs.some((l) => l.line.includes("TICKET") || l.line.includes("ticket="))).toBe(false);
    expect(env.logs.some((l) => l.line.includes("AsyncHttpRequest Get http://127.0.0.1"))).toBe(true);
  });

  it("falls back to the account name, server 0 and cm 0 before a login token", async () => {
    // Without plat_user_name in the login data, the name comes from LoginHelper's account, giving
    // "ld_acc".
    Global.LoginHelp = {};
    UserInfo.server_id = 0;
    const { seen } = await roundTrip(platEndpoint(ConfigPhp.SelectServer));
    const q = Object.fromEntries(query(seen));
    expect(q).toMatchObject({ ticket: "", time: "", plat_user_name: "ld_acc", s_id: "0", cm: "0" });
  });

  // The login keys depend on host and path together: the first three addresses are on the
  // configured host and still go without them, and localhost counts as another host although the
  // same server answers. The other common keys and the caller's own are sent all the same.
  it.each([
    ["the error report", () => `http://127.0.0.1:${port}/api/error_report.php`],
    ["a static file under the game server's host", () => "static/p/7/web/out/activity/rule.json?v=55"],
    ["the avatar lookup", () => platEndpoint(ConfigPhp.GetAvatar)],
    ["another host", () => `http://localhost:${port}/gameapi/get_avatar_url.php`],
  ])("keeps the login keys away from %s", async (_name, url) => {
    const { seen } = await roundTrip(url(), { sys_type: "windows" });
    const keys = query(seen).map(([k]) => k);
    for (const k of ["ticket", "time", "plat_user_name", "cm"]) expect(keys).not.toContain(k);
    expect(keys).toContain("ditch_name");
    expect(keys).toContain("sys_type");
  });

  it("joins the common keys with & after a query the address already holds", async () => {
    const { seen } = await roundTrip("static/p/7/web/out/activity/rule.json?v=55");
    // plat_cname comes first here because ticket, which otherwise leads the list, is not sent to a
    // static file.
    expect(seen.url).toMatch(/^\/static\/p\/7\/web\/out\/activity\/rule\.json\?v=55&plat_cname=/);
  });

  // The first value is 1 for an answer and -1 for a failure. A status answer whose data parses as
  // JSON is split into the status, still a text, and the parsed data; other non-empty texts are
  // passed on whole. The data is unescaped after the split, so %26 inside it does not cut it
  // short.
  it.each([
    ["status, name and JSON object", 200, 'status=0&data={"a":1}', [1, "0", { a: 1 }]],
    ["status 12 and an empty list", 200, "status=12&list=[]", [1, "12", []]],
    ["a label and a status only", 200, "status=0", [1, "status=0"]],
    ["an empty data part", 200, "status=3&data=", [1, "status=3&data="]],
    ["a bare JSON object", 200, '{"x":1}', [1, '{"x":1}']],
    ["an empty answer", 200, "", [1]],
    ["data that is not JSON", 200, "status=0&data={bad", [1, "status=0&data={bad"]],
    ["escaped & and = inside the data", 200, "status=0&data=%7B%22a%22%3A%22x%26y%3Dz%22%7D", [1, "0", { a: "x&y=z" }]],
    ["a broken escape, read undecoded", 200, "status=%E0%A&data=[1]", [1, "%E0%A", [1]]],
    ["a server error", 500, "status=0&data=1", [-1]],
  ])("answers %s", async (_name, status, body, expected) => {
    reply = (s) => {
      s.res.statusCode = status;
      s.res.end(body);
    };
    const { got } = await roundTrip(platEndpoint(ConfigPhp.SelectServer));
    expect(got).toEqual(expected);
    // The broken escape does not fail the request: the error is logged and the status is passed on
    // as received.
    if (String(body).includes("%E0%A"))
      expect(env.logs.some((l) => l.level === "error" && l.line.startsWith("RequestHttpGet url error: "))).toBe(true);
  });

  it("tries three times on time-out, then fails", async () => {
    // Requests are held unanswered, so only the timer can end a try.
    reply = undefined;
    let got: unknown[] | null = null;
    PhpNet.GetI().RequestPhp(platEndpoint(ConfigPhp.SelectServer), false, { game_id: 1 }, null, (...a: unknown[]) => {
      got = a;
    });
    const held: Seen[] = [await nextRequest()];
    for (let i = 0; i < 2; i++) {
      // Each try lasts 15000 ms: one millisecond less changes nothing, and the last one sends the
      // next try. After the first request and two more, the third time-out reports the failure, 45
      // seconds in all.
      timer.advance(14999);
      expect(got).toBeNull();
      timer.advance(1);
      held.push(await nextRequest());
    }
    // A repeated try must carry the very same query as the first.
    expect(held.map((s) => query(s))).toEqual([query(held[0]!), query(held[0]!), query(held[0]!)]);
    timer.advance(15000);
    expect(got).toEqual([-1]);
    for (const s of held) s.res.destroy();
    expect(arrived.length).toBe(0);
  });

  it("fails at once on a network error, without a further try", async () => {
    reply = (s) => s.req.socket.destroy();
    const { got } = await roundTrip(platEndpoint(ConfigPhp.SelectServer));
    expect(got).toEqual([-1]);
    // A minute is four time-outs long, so a try still scheduled would have come due.
    timer.advance(60000);
    expect(arrived.length).toBe(0);
  });
});

describe("PhpNet addresses", () => {
  // The scheme is dropped, to be chosen when an address is resolved, and one "/" is added even
  // where the text already ends in one.
  it.each([
    ["http://web.example:8090", "//web.example:8090/"],
    ["https://web.example/", "//web.example//"],
    ["//web.example", "//web.example/"],
    ["web.example", "//web.example/"],
  ])("SetBaseUrl(%s) gives %s", (url, base) => {
    PhpNet.GetI().SetBaseUrl(url);
    expect(PhpNet.GetI().GetBaseUrl()).toBe(base);
  });

  // A relative path goes under the base address, not under PlatUrl, while an address that names
  // its own host keeps it. On channel d9test the leading folder gametool becomes gametool_test.
  it.each([
    ["chan", "gametool/gameapi/present.php", "http://web.example/gametool/gameapi/present.php"],
    ["chan", "//other.example/a.php", "http://other.example/a.php"],
    ["chan", "https://other.example/a.php", "https://other.example/a.php"],
    ["d9test", "gametool/gameapi/present.php", "http://web.example/gametool_test/gameapi/present.php"],
  ])("on channel %s, %s goes to %s", (ditch, url, address) => {
    setPlatformConfig({ DitchName: ditch, PlatUrl: "http://plat.example/" });
    PhpNet.GetI().SetBaseUrl("web.example");
    expect(PhpNet.GetI().ResolveAddress(url)).toBe(address);
  });

  it("takes https for scheme-less addresses on a secure page and on mini-game hosts", () => {
    const net = PhpNet.GetI();
    net.SetBaseUrl("web.example");
    // The page's protocol is read at each call, so changing it takes effect on the same instance.
    env.page.globals["location"] = { protocol: "https:" };
    expect(net.ResolveAddress("a.php")).toBe("https://web.example/a.php");
    env.page.globals["location"] = { protocol: "http:" };
    expect(net.IsHttps()).toBe(false);
    // The mini-game flag outweighs the http page set just before. ResetFlags in beforeEach clears
    // it for the next test.
    PlatformSDK.onMiniGame = true;
    expect(net.IsHttps()).toBe(true);
  });
});

describe("readPhpAnswer", () => {
  // An "&" or "=" alone does not make a text a status answer, so plain JSON holding "Tom&Jerry=1"
  // comes back uncut and unparsed. In the status answer, %26 and %3D turn into "&" and "=" inside
  // the data only.
  it.each([
    ["a status answer", "status=1&data=%7B%22a%22%3A%22x%26y%3D1%22%7D", [1, "1", { a: "x&y=1" }]],
    [
      "a plain JSON answer whose texts hold & and =",
      '{"msg":"success","data":{"n":"Tom&Jerry=1"}}',
      [1, '{"msg":"success","data":{"n":"Tom&Jerry=1"}}'],
    ],
    ["a text with & that is not a status answer", "a&b=[1]", [1, "a&b=[1]"]],
    ["a failure", "", [1]],
  ])("%s", (_what, text, shape) => {
    expect(readPhpAnswer(1, text, "w")).toEqual(shape);
  });
});
