/*
 * Drives a network object through handler registration, message dispatch and the life of its login
 * and game connections, then checks the rules for hosts and ports. Before each test `netEnv`
 * supplies `t`, whose log lines, opened urls, fake sockets and offline view are what the
 * assertions read. Most tests build their object with `freshNet` and feed it frames made by
 * `message`, or steer a fake socket through open and lose. The first group can instead import the
 * network modules anew, because singletons register their handlers while they are being created
 * and that must start from none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../src/core/Global";
import { UserInfo } from "../../src/core/UserInfo";
import { GameNet, NET_ID_NONE } from "../../src/net/GameNet";
import { Protocal } from "../../src/net/Protocal";
import { ProtocalBase } from "../../src/net/ProtocalBase";
import { isForwardHost, isSocketHost, socketPort } from "../../src/net/SocketTarget";
import { setPlatformConfig } from "../../src/platform/config/PlatformConfig";
import { PlatformAdapter } from "../../src/platform/host/PlatformAdapter";
import { frame } from "../../tools/servers/frames";
import { adoptFreshCopy } from "../harness/leaks";
import { netEnv, resetNetEnv, settle } from "./netHarness";

/**
 * Replaced before each test, so exact counts such as one url or four log lines cover only what
 * that test did.
 */
let t: ReturnType<typeof netEnv>;
beforeEach(() => {
  t = netEnv({ fake: true });
});
afterEach(() => {
  resetNetEnv();
  // These are static fields that outlive a test; left set, they would change how a later test
  // picks its address or treats a loss.
  UserInfo.is_new_gateway = false;
  UserInfo.test_server_ip = "";
});

/**
 * Goes through real bytes: the type is encoded in the frame and `SetData` reads it back, as with a
 * received message. The defaults give a frame that carries a type and no fields.
 */
function message(type: number, fmt = "", values: unknown[] = []): Protocal {
  const p = new Protocal();
  p.SetData(frame(type, fmt, values));
  return p;
}

/** A fresh network object pointed at a login server on 127.0.0.1:9000. */
function freshNet(): GameNet {
  const net = new GameNet();
  net.SetLoginServerInfo("web.example", "9000", "127.0.0.1", "");
  return net;
}

describe("GameNet message singletons", () => {
  /** The network modules as a new run has them, before any singleton exists. */
  async function freshRun() {
    // Everything imported after this belongs to one new module graph. Its `Global` and `GameNet`
    // are different objects from those imported at the top, so a test using `freshRun` has to go
    // through the returned ones.
    vi.resetModules();
    const core = await import("../../src/core/PublicClass");
    const log = await import("../../src/core/log/LogUtil");
    const global = await import("../../src/core/Global");
    const gn = await import("../../src/net/GameNet");
    const list = await import("../../src/app/ProtocalList");
    await adoptFreshCopy();
    // The new copy of `LogUtil` has a sink of its own; without this its lines would not reach
    // `t.lines`.
    log.LogUtil.sink = (level, line) => t.lines.push(`${level} ${line}`);
    core.PublicClass.Fill("GameNet", () => gn.GameNet);
    return { GameNet: gn.GameNet, Global: global.Global, singletons: list.PROTOCAL_SINGLETONS };
  }

  it("creates all 75 singletons in their order, and no message id is registered twice", async () => {
    const run = await freshRun();
    const ids: number[] = [];
    // The replacement stores the id and registers nothing, so a repeated id shows up as a plain
    // repeat whatever the clash rule of the platform is. It has to be in place before
    // `InitProtocal`, which is when the registrations happen.
    const spy = vi.spyOn(run.GameNet.prototype, "RegisterMsgOperate").mockImplementation((id) => {
      ids.push(id);
    });
    run.GameNet.GetI().InitProtocal(run.singletons);
    spy.mockRestore();
    expect(run.singletons).toHaveLength(75);
    expect({ singletons_0Name: run.singletons[0]!.name, singletons_74Name: run.singletons[74]!.name }).toEqual({
      singletons_0Name: "ProtocalLogin",
      singletons_74Name: "ProtocalPalace",
    });
    const seen = new Set<number>();
    // The left side is read before `add` runs, so an id is kept when adding it did not grow the
    // set. For ids 5, 5 the first compares 0 with 1 and is left out, the second compares 1 with 1
    // and is kept.
    const twice = ids.filter((id) => seen.size === seen.add(id).size);
    expect(twice).toEqual([]);
    for (const entry of run.singletons) expect(entry.GetI()).toBe(entry.GetI());
  });

  it("on windows a clash does not stop the creation of the singletons after it", async () => {
    const run = await freshRun();
    // Set on the new run's `Global`, before the first registration, since the platform decides
    // what a clash does.
    run.Global.G_TARGET_PLATFORM = "windows";
    const net = run.GameNet.GetI();
    const early = () => {};
    // Takes id 1100 ahead of the singleton that also wants it, which makes for exactly one clash
    // during `InitProtocal`. The logged text says that the protocol already exists.
    net.RegisterMsgOperate(1100, early, null);
    net.InitProtocal(run.singletons);
    expect(t.lines.filter((l) => l.includes("协议已存在"))).toHaveLength(1);
    expect(net.GetMsgOperate(1100)?.register_func).toBe(early);
    // The last singleton still registered its messages.
    expect(net.GetMsgOperate(2059)?.caller).toBe(run.singletons[74]!.GetI());
  });

  it.each([
    ["windows", "the earlier handler stays and the clash is reported", "first", true],
    ["android", "the later handler replaces it without a report", "second", false],
  ])("a second handler for one id on %s: %s", (system, _what, winner, reported) => {
    Global.G_TARGET_PLATFORM = system;
    const net = freshNet();
    const got: string[] = [];
    net.RegisterMsgOperate(77, () => got.push("first"), null);
    net.RegisterMsgOperate(77, () => got.push("second"), null);
    // The dispatch accepts only the ids of the login and game connections, so 3 has to be made the
    // login id before a message on 3 can reach a handler.
    net.login_net_id = 3;
    net.OnRecvMsg(message(77), 3);
    expect(got).toEqual([winner]);
    expect(t.lines.some((l) => l.startsWith("error 77协议已存在"))).toBe(reported);
  });

  it("asks the system text once and keeps it", () => {
    const ask = vi.spyOn(PlatformAdapter, "GetPlatForm").mockReturnValue("android");
    const net = freshNet();
    // Three registrations need the platform three times, yet the system is asked once: the first
    // answer is stored in `Global.G_TARGET_PLATFORM` and used from there.
    for (let i = 0; i < 3; i++) net.RegisterMsgOperate(5, () => {}, null);
    expect({ callsLength: ask.mock.calls.length, G_TARGET_PLATFORM: Global.G_TARGET_PLATFORM }).toEqual({
      callsLength: 1,
      G_TARGET_PLATFORM: "android",
    });
    ask.mockRestore();
  });
});

describe("GameNet dispatch", () => {
  class ProtocalProbe extends ProtocalBase {
    value = 0;
    /**
     * Reads two integers and keeps the second, so `value` changes only if the whole read succeeds;
     * a throw in `ReadFMT` leaves it as it was.
     */
    SCProbe(m: Protocal): void {
      this.value = m.ReadFMT("ii")[1];
    }
  }

  function withProbe() {
    const net = freshNet();
    const probe = new ProtocalProbe();
    // The method is passed unbound. The third argument is the object it is called on, without
    // which `this.value` would not land in the probe.
    net.RegisterMsgOperate(500, probe.SCProbe, probe);
    net.login_net_id = 1;
    net.game_net_id = 2;
    return { net, probe };
  }

  it("hands a message of the login or the game connection to its handler, and drops any other's", () => {
    const { net, probe } = withProbe();
    net.OnRecvMsg(message(500, "ii", [0, 4]), 1);
    net.OnRecvMsg(message(500, "ii", [0, 5]), 2);
    // Connection 9 is neither 1 nor 2. Had its message been handled, the value would be 6 and not
    // the 5 that came over the game connection.
    net.OnRecvMsg(message(500, "ii", [0, 6]), 9);
    expect(probe.value).toBe(5);
  });

  it("logs and drops a message its handler cannot read or fails on; nothing leaves the dispatch", () => {
    const { net, probe } = withProbe();
    net.RegisterMsgOperate(
      501,
      () => {
        throw new Error("boom");
      },
      null,
    );
    // The frame holds one integer where the handler reads two, so the read throws. Such a message
    // is logged as a warning, while an ordinary exception from a handler, as for 501, is logged as
    // an error.
    expect(() => net.OnRecvMsg(message(500, "i", [1]), 1)).not.toThrow();
    expect(() => net.OnRecvMsg(message(501), 1)).not.toThrow();
    expect(probe.value).toBe(0);
    expect(t.lines.filter((l) => l.startsWith("warn [Key GameNet] message 500 could not be read"))).toHaveLength(1);
    expect(t.lines.filter((l) => l.startsWith("error [Key GameNet] the handler of message 501 failed"))).toHaveLength(
      1,
    );
  });

  it("counts every accepted message while the cleaning switch is on, handled or not", () => {
    const { net } = withProbe();
    Global._GNeed_clean_old_protocal = true;
    net.OnRecvMsg(message(500, "ii", [0, 1]), 1);
    net.OnRecvMsg(message(999), 2);
    // Sent on a connection that is not ours, so it does not count: of three messages two are
    // counted, the unhandled 999 among them.
    net.OnRecvMsg(message(500, "ii", [0, 1]), 7);
    expect({
      cur_protocal_count: net.cur_protocal_count,
      BackstageCleanProtocalCount: t.offline.BackstageCleanProtocalCount,
    }).toEqual({ cur_protocal_count: 2, BackstageCleanProtocalCount: 2 });
    // Moves the running count into `last_protocal_count` and starts again at zero, so 2 and 0
    // become 0 and 2.
    net.Update();
    expect({ cur_protocal_count: net.cur_protocal_count, last_protocal_count: net.last_protocal_count }).toEqual({
      cur_protocal_count: 0,
      last_protocal_count: 2,
    });
    expect(t.lines).toContain("info [Key GameNet]:Update 2");
  });
});

describe("GameNet connections", () => {
  it("a second connect while an attempt is under way starts nothing but counts and takes the new time-out", () => {
    const net = freshNet();
    net.AsyncConnectLoginServer(10000);
    // The attempt of the first call is still pending, so the id stays 1 and no second url appears;
    // only the retry count goes to 2 and the time-out to 15000.
    net.AsyncConnectLoginServer(15000);
    expect(t.urls).toEqual(["ws://127.0.0.1:9000"]);
    expect({
      connect_login_retry_time: net.connect_login_retry_time,
      connect_login_time_out: net.connect_login_time_out,
      loginNetId: net.GetLoginNetId(),
    }).toEqual({ connect_login_retry_time: 2, connect_login_time_out: 15000, loginNetId: 1 });
  });

  it("after the login connection was lost, a connect starts nothing until the reset", () => {
    const net = freshNet();
    net.AsyncConnectLoginServer(10000);
    t.fakes[0]!.open();
    t.fakes[0]!.lose();
    expect({
      isLoginServerConnect: net.IsLoginServerConnect(),
      loginNetId: net.GetLoginNetId(),
      views: t.offline.views,
    }).toEqual({ isLoginServerConnect: false, loginNetId: NET_ID_NONE, views: ["8"] });
    // Clearing the connection id is not enough to allow a new attempt: the object remembers the
    // loss until `ResetData`. The ids are not started over by the reset, which is why the next
    // connection gets 2.
    net.AsyncConnectLoginServer(10000);
    expect(t.urls).toHaveLength(1);
    net.ResetData();
    net.AsyncConnectLoginServer(10000);
    expect({ urlsLength: t.urls.length, loginNetId: net.GetLoginNetId() }).toEqual({ urlsLength: 2, loginNetId: 2 });
  });

  it("a close without force leaves the connection counting as open; with force it is closed at once", () => {
    const net = freshNet();
    net.AsyncConnectLoginServer(10000);
    t.fakes[0]!.open();
    // The socket is told to close, but the object keeps its id and its connected state. Code that
    // needs the state cleared straight away has to pass `true`.
    net.DisconnectLoginServer();
    expect({
      closed: t.fakes[0]!.closed,
      isLoginServerConnect: net.IsLoginServerConnect(),
      loginNetId: net.GetLoginNetId(),
    }).toEqual({ closed: true, isLoginServerConnect: true, loginNetId: 1 });
    net.DisconnectLoginServer(true);
    expect({ isLoginServerConnect: net.IsLoginServerConnect(), loginNetId: net.GetLoginNetId() }).toEqual({
      isLoginServerConnect: false,
      loginNetId: NET_ID_NONE,
    });
    // A disconnect asked for by the client is not a loss, so no offline view is shown.
    expect(t.offline.views).toEqual([]);
  });

  it("the reset closes both sockets, so none is left open and unheard", () => {
    const net = freshNet();
    net.AsyncConnectLoginServer(10000);
    net.SetGameServerInfo("gs", "9100");
    net.AsyncConnectGameServer(15000);
    // Only the login socket opens; the game socket is still connecting at the reset, and it has to
    // be closed as well.
    t.fakes[0]!.open();
    net.ResetData();
    expect(t.fakes.map((s) => s.closed)).toEqual([true, true]);
    expect({
      loginNetId: net.GetLoginNetId(),
      gameNetID: net.GetGameNetID(),
      isLoginServerConnect: net.IsLoginServerConnect(),
    }).toEqual({ loginNetId: NET_ID_NONE, gameNetID: NET_ID_NONE, isLoginServerConnect: false });
  });

  // State to stage before a loss. Equal `login` and `game` ids mean one connection serving both,
  // and a missing `gateway` counts as false.
  interface LossCase {
    login: number;
    game: number;
    gameOpen: boolean;
    logined: boolean;
    gateway?: boolean;
  }
  // Each row ends with the views expected, in order, and the expected `is_exist`. A shared
  // connection on the new gateway counts as both losses, so it shows the login view first and then
  // the game view.
  it.each<[string, LossCase, string[], boolean]>([
    ["login connection", { login: 1, game: 2, gameOpen: true, logined: false }, ["8"], false],
    ["game connection after the game login", { login: 1, game: 2, gameOpen: true, logined: true }, ["40210"], true],
    ["game connection before the game login", { login: 1, game: 2, gameOpen: true, logined: false }, ["8"], false],
    ["game connection that never opened", { login: 1, game: 2, gameOpen: false, logined: false }, [], false],
    [
      "shared connection, new gateway",
      { login: 1, game: 1, gameOpen: true, logined: true, gateway: true },
      ["8", "40210"],
      true,
    ],
  ])("a loss of the %s", (name, s, views, exist) => {
    const net = freshNet();
    UserInfo.is_new_gateway = s.gateway ?? false;
    // The fields are set by hand instead of connecting, so that each mix of open and logged-in
    // states can be staged without sockets.
    net.login_net_id = s.login;
    net.game_net_id = s.game;
    net.is_login_connected = true;
    net.is_game_connected = s.gameOpen;
    net.is_game_logined = s.logined;
    // The row's name picks the lost connection: the one named "login connection" loses id 1, the
    // others lose their `game` id. Renaming that row changes what it tests.
    net.OnDisconnect(name === "login connection" ? 1 : s.game);
    expect(t.offline.views).toEqual(views);
    expect(t.offline.is_exist).toBe(exist);
    expect(t.env.logs).toContainEqual({
      level: "error",
      line: `OnDisconnect ... ${name === "login connection" ? 1 : s.game}, ${s.game}, close 1006`,
    });
  });

  it("the game connection goes to the login address; only the stored name differs on ios", () => {
    const ios = vi.spyOn(PlatformAdapter, "GetPlatForm").mockReturnValue("ios");
    const net = freshNet();
    // The port may come as a number and is stored as text. The address comes from the login
    // server's data, not from the host given here.
    net.SetGameServerInfo("gs.example", 4001);
    expect({
      game_host_name_ip: net.game_host_name_ip,
      game_host_name: net.game_host_name,
      game_host_port: net.game_host_port,
    }).toEqual({ game_host_name_ip: "127.0.0.1", game_host_name: "web.example", game_host_port: "4001" });
    ios.mockReturnValue("android");
    // The platform is looked up on each call, so the changed answer takes effect at once and the
    // given host name is stored.
    net.SetGameServerInfo("gs.example", 4001);
    expect({ game_host_name_ip: net.game_host_name_ip, game_host_name: net.game_host_name }).toEqual({
      game_host_name_ip: "127.0.0.1",
      game_host_name: "gs.example",
    });
    ios.mockRestore();
  });

  it("keeps the forwarding host for an empty one; the direct channel takes the test address", () => {
    const net = freshNet();
    net.SetLoginServerInfo("w", "1", "10.0.0.1", "fwd.example");
    // An empty fourth argument does not clear `wss_path`, whereas the address is replaced by each
    // call.
    net.SetLoginServerInfo("w", "1", "10.0.0.2", "");
    expect({ wss_path: net.wss_path, login_host_name_ip: net.login_host_name_ip }).toEqual({
      wss_path: "fwd.example",
      login_host_name_ip: "10.0.0.2",
    });
    UserInfo.platform_id = 5;
    UserInfo.test_server_ip = "10.9.9.9";
    setPlatformConfig({ DitchName: "x4vorn52", PlatUrl: "http://127.0.0.1/", DebugMode: 2 });
    net.SetLoginServerInfo("w", "1", "10.0.0.3", "");
    expect({ login_host_name_ip: net.login_host_name_ip, platform_id: UserInfo.platform_id }).toEqual({
      login_host_name_ip: "10.9.9.9",
      platform_id: 0,
    });
  });
});

describe("socket targets from the server list", () => {
  // A host must stand alone: a path, user part, port, query or space makes it invalid. An IPv6
  // address passes with or without brackets.
  it.each([
    ["127.0.0.1", true],
    ["game-1.example.com", true],
    ["[::1]", true],
    ["::1", true],
    ["", false],
    ["evil.example/path", false],
    ["user@evil.example", false],
    ["a.example:99", false],
    ["a.example?x=1", false],
    ["a b", false],
  ])("host %j is %s", (host, ok) => {
    expect(isSocketHost(host)).toBe(ok);
  });

  // Accepts text or a number from 1 to 65535, with blanks around the text ignored. The whole text
  // must be digits, so "12ab" gives null and not 12.
  it.each([
    ["9106", 9106],
    [8092, 8092],
    [" 80 ", 80],
    ["0", null],
    ["65536", null],
    ["12ab", null],
    ["-1", null],
    ["", null],
  ])("port %j reads as %s", (port, want) => {
    expect(socketPort(port)).toBe(want);
  });

  // Unlike a plain host, a forwarding host may bring its own port and path. User parts and
  // fragments are still refused, and so is port 0.
  it.each([
    ["gate.example.com", true],
    ["gate.example.com:8443", true],
    ["gate.example.com/ws", true],
    ["[::1]:443", true],
    ["gate.example.com:0", false],
    ["gate.example.com/../x?y", false],
    ["a@gate.example.com", false],
    ["gate.example.com#x", false],
  ])("forwarding host %j is %s", (value, ok) => {
    expect(isForwardHost(value)).toBe(ok);
  });

  it("an address that fails the check opens no socket; the attempts fail and the offline view says word 9", async () => {
    const net = new GameNet();
    net.SetLoginServerInfo("w", "9000", "evil.example/x?y=1", "");
    net.AsyncConnectLoginServer(10000);
    // Each round lets pending failures arrive and the next attempt start. After four attempts the
    // object gives up, and the view is shown once, not per attempt.
    for (let i = 0; i < 4; i++) await settle(2);
    expect(t.urls).toEqual([]);
    expect({ connect_login_retry_time: net.connect_login_retry_time, views: t.offline.views }).toEqual({
      connect_login_retry_time: 4,
      views: ["9"],
    });
    expect(t.lines.filter((l) => l.includes("is not a valid host and port"))).toHaveLength(4);
  });
});
