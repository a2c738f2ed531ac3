/*
 * Drives GameNet over real sockets against local test servers that start once and stay up for the
 * whole run. Each test makes a fresh environment with netEnv, chooses through servers.script how
 * the servers answer, and then waits with until for a view, a connection or a message. The first
 * group checks connection ids, URL forms, losses and dispatch. The second walks the full login
 * from the login server to the game server. Teardown resets the network objects and waits for
 * their sockets before the environment goes, so the tests can share the servers.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PROTOCAL_SINGLETONS } from "../../src/app/ProtocalList";
import { Global } from "../../src/core/Global";
import { PublicClass } from "../../src/core/PublicClass";
import { UserInfo } from "../../src/core/UserInfo";
import { GameNet, NET_ID_NONE } from "../../src/net/GameNet";
import type { Protocal } from "../../src/net/Protocal";
import { setPlatformConfig } from "../../src/platform/config/PlatformConfig";
import { PlatformSDK } from "../../src/platform/host/PlatformSDK";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { bare, createRole, gameLogin, globalLogin, platformLogin, readRoleLoginAck, roleLogin } from "./handshake";
import { netEnv, resetNetEnv, settle, until } from "./netHarness";

let servers: TestServers;
/**
 * The environment of the running test, holding the URLs it opened and the offline views it raised.
 * Each test assigns it before making a network object.
 */
let t: ReturnType<typeof netEnv>;
/** Every network object a test made; each is reset after its test, which closes its sockets. */
const made: GameNet[] = [];

beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});
// The servers outlive a test, so whatever a test scripted, such as "reject" or "silent", is put
// back here. The upgrade lists are emptied in place and afterwards hold the current test's
// requests.
beforeEach(() => {
  servers.script.login.upgrade = "accept";
  servers.script.game.upgrade = "accept";
  servers.script.login.upgrades.length = 0;
  servers.script.game.upgrades.length = 0;
  servers.script.newGateway = false;
});
// splice(0) empties the list while handing its objects to the loop. The wait for zero open sockets
// comes before resetNetEnv, so a late close cannot report into the next test's environment.
afterEach(async () => {
  for (const net of made.splice(0)) net.ResetData();
  await until(() => servers.script.login.openCount() + servers.script.game.openCount() === 0, "the sockets to close");
  resetNetEnv();
  UserInfo.is_new_gateway = false;
  UserInfo.test_server_ip = "";
});

/** A network object aimed at the test login server, its game port answered by the role login. */
function aimed(): GameNet {
  const net = new GameNet();
  // Recorded before it connects, so a test that fails halfway still has its sockets closed.
  made.push(net);
  net.SetLoginServerInfo("local", servers.ports.login, "127.0.0.1", servers.forwardHost);
  return net;
}

/** Collects the messages of the given types that reach the dispatch. */
function collect(net: GameNet, types: number[]): Map<number, Protocal[]> {
  // A type has no entry until its first message, which is why the tests can use got.has(type) to
  // mean "it has arrived".
  const got = new Map<number, Protocal[]>();
  for (const type of types)
    net.RegisterMsgOperate(
      type,
      (m) => {
        // Repeated messages of one type append in order of arrival: a refused and then an accepted
        // 9000 are found at index 0 and 1.
        const list = got.get(type) ?? [];
        list.push(m);
        got.set(type, list);
      },
      null,
    );
  return got;
}

describe("live connections", { timeout: 20000 }, () => {
  it("numbers connections from 1 and never reuses an id; a stale report changes nothing", async () => {
    t = netEnv();
    servers.script.login.upgrade = "reject";
    const net = aimed();
    net.AsyncConnectLoginServer(10000);
    await until(() => t.offline.views.length > 0, "the four failed attempts");
    // A failed attempt keeps its entry in the connection map, so after four failures ids 1 to 4
    // are all present and the login id is the last one tried.
    expect({
      loginNetId: net.GetLoginNetId(),
      "[...net.net_namager.connections.keys()]": [...net.net_namager.connections.keys()],
    }).toEqual({ loginNetId: 4, "[...net.net_namager.connections.keys()]": [1, 2, 3, 4] });
    servers.script.login.upgrade = "accept";
    // ResetData does not restart the numbering: the next connection gets 5, not 1.
    net.ResetData();
    net.AsyncConnectLoginServer(10000);
    await until(() => net.IsLoginServerConnect(), "the login connection");
    expect(net.GetLoginNetId()).toBe(5);
    // Ids 2 and 3 belong to attempts of the first round. Reports carrying them must leave
    // connection 5 up and raise no view, so the list still holds just the "9" from the four
    // failures.
    net.OnConnected(false, 2);
    net.OnDisconnect(3);
    expect({
      isLoginServerConnect: net.IsLoginServerConnect(),
      loginNetId: net.GetLoginNetId(),
      views: t.offline.views,
    }).toEqual({ isLoginServerConnect: true, loginNetId: 5, views: ["9"] });
  });

  describe("the four attempts take their URL forms", () => {
    const fwd = (scheme: string) => `${scheme}://${servers.forwardHost}/127.0.0.1/${servers.ports.login}/wss_login`;
    const direct = (scheme: string) => `${scheme}://127.0.0.1:${servers.ports.login}`;

    // Each row gives a name, the settings and the URLs expected for the four attempts. The URLs
    // are wrapped in a function because the table is built while tests are being collected, before
    // beforeAll has set servers and its ports.
    it.each([
      ["secure page, ordinary channel", { secure: true }, () => [fwd("wss"), fwd("wss"), fwd("wss"), fwd("wss")]],
      ["plain page, test mode", { testMode: true }, () => [fwd("ws"), fwd("ws"), direct("ws"), direct("ws")]],
      [
        "secure page, direct channel",
        { secure: true, ditch: "x4vorn52" },
        () => [direct("wss"), direct("wss"), fwd("wss"), fwd("wss")],
      ],
      [
        "plain page, test channel",
        { ditch: Global.TestDitchName },
        () => [direct("ws"), direct("ws"), direct("ws"), direct("ws")],
      ],
      ["plain page, ordinary channel", {}, () => [direct("ws"), direct("ws"), direct("ws"), direct("ws")]],
      ["publishing portal", { onH5: true }, () => [fwd("wss"), fwd("wss"), fwd("wss"), fwd("wss")]],
    ] as [string, { secure?: boolean; testMode?: boolean; ditch?: string; onH5?: boolean }, () => string[]][])(
      "%s",
      async (_name, c, urls) => {
        t = netEnv({ secure: c.secure });
        setPlatformConfig({ DitchName: c.ditch ?? "local", PlatUrl: "http://127.0.0.1/", DebugMode: 2 });
        if (c.testMode) Global.Test_Mode = "1";
        // The direct channel always connects to the session record's test address.
        if (c.ditch === "x4vorn52") UserInfo.test_server_ip = "127.0.0.1";
        PlatformSDK.onH5 = c.onH5 ?? false;
        // Every attempt has to fail for all four URLs to show; an accepted one would end the
        // series early.
        servers.script.login.upgrade = "reject";
        const net = aimed();
        net.AsyncConnectLoginServer(10000);
        await until(() => t.offline.views.length > 0, "the four failed attempts");
        // Leaves time for a fifth attempt or a second view to appear, which the exact comparisons
        // below would then catch.
        await settle();
        expect(t.urls).toEqual(urls());
        expect(t.offline.views).toEqual(["9"]);
        // The plain forwarded form reached the forwarding host with its path.
        const plainForwarded = urls().filter((u) => u.startsWith("ws://") && u.endsWith("wss_login")).length;
        // Of these rows, test mode alone expects ws forwarded URLs, two of them, so the server
        // must have seen two such upgrades. The other rows expect none.
        expect(servers.script.login.upgrades.filter((p) => p.endsWith("/wss_login"))).toHaveLength(plainForwarded);
      },
    );

    it("the forwarded game connection carries the login port plus 14 and is served as the game server", async () => {
      t = netEnv();
      Global.Test_Mode = "1";
      const net = aimed();
      net.SetGameServerInfo("gs", servers.ports.game);
      net.AsyncConnectGameServer(15000);
      await until(() => net.IsGameServerConnect(), "the forwarded game connection");
      // The port in the path comes from the login port, not from the game port set above: a login
      // port of 5000 would give 5014.
      const path = `/127.0.0.1/${servers.ports.login + 14}/wss_gs`;
      expect(t.urls).toEqual([`ws://${servers.forwardHost}${path}`]);
      expect(servers.script.game.upgrades).toContain(path);
      expect(t.offline.connected).toBe(1);
    });

    it("a server that never answers fails each attempt at its time-out on the engine clock", async () => {
      t = netEnv();
      // The upgrade request gets no answer at all, so nothing but the time-out of 1000 can end an
      // attempt, and it must do so four times before the view opens.
      servers.script.login.upgrade = "silent";
      const net = aimed();
      net.AsyncConnectLoginServer(1000);
      await until(() => t.offline.views.length > 0, "four timed-out attempts", 20);
      expect({ urlsLength: t.urls.length, views: t.offline.views }).toEqual({ urlsLength: 4, views: ["9"] });
    });
  });

  it("reports a loss of the connection, but not a close the client asked for", async () => {
    t = netEnv();
    const net = aimed();
    net.AsyncConnectLoginServer(10000);
    // Waits for both ends, since the server can drop a socket only once it counts it as open.
    await until(() => net.IsLoginServerConnect() && servers.script.login.openCount() === 1, "the login connection");
    servers.script.login.dropAll();
    await until(() => t.offline.views.length > 0, "the loss report");
    expect({
      views: t.offline.views,
      loginNetId: net.GetLoginNetId(),
      isLoginServerConnect: net.IsLoginServerConnect(),
    }).toEqual({ views: ["8"], loginNetId: NET_ID_NONE, isLoginServerConnect: false });

    net.ResetData();
    net.AsyncConnectLoginServer(10000);
    await until(() => net.IsLoginServerConnect() && servers.script.login.openCount() === 1, "the second connection");
    net.DisconnectLoginServer(true);
    await until(() => servers.script.login.openCount() === 0, "the server to see the close");
    // A wrongly reported close could come late. After this pause the list must still hold the
    // single "8" from the loss in the first half.
    await settle();
    expect(t.offline.views).toEqual(["8"]);
  });

  it("in the new gateway mode the login connection carries the game logins, and its loss tells both sides", async () => {
    t = netEnv();
    // Set before the logins, because the role login answer carries the mode back as
    // is_new_gateway.
    servers.script.newGateway = true;
    servers.script.addRole("gateway-user", { role_name: "Gate" });
    const net = aimed();
    const got = collect(net, [7001, 7000, 9000, 1000, 9005]);
    net.AsyncConnectLoginServer(10000);
    await until(() => net.IsLoginServerConnect(), "the login connection");
    // One ticket serves both the platform login and the role login below.
    const held = servers.issueTicket("gateway-user");
    net.Send(platformLogin("gateway-user", held), net.GetLoginNetId());
    await until(() => got.has(7001), "the role list");
    // Reads move forward through the message, so this read of the result and count must come
    // before the one that takes the role's ids.
    const [, , result, count] = got.get(7001)![0]!.ReadFMT("cchi");
    const [plat_id, server_id, role_id] = got.get(7001)![0]!.ReadFMT("hhi");
    expect({ result, count }).toEqual({ result: 0, count: 1 });

    net.Send(roleLogin("gateway-user", { plat_id, server_id, role_id }, held), net.GetLoginNetId());
    await until(() => got.has(7000), "the role login");
    const ack = readRoleLoginAck(got.get(7000)![0]!);
    expect({ result: ack.result, is_new_gateway: ack.is_new_gateway }).toEqual({ result: 0, is_new_gateway: 1 });
    // The client switches mode in this order after the role login. No second socket is opened: the
    // game id becomes the login id, and the test later finds a single URL.
    UserInfo.is_new_gateway = true;
    net.SetGameServerInfoNew();
    net.OnGameNewConnected();
    expect(net.GetGameNetID()).toBe(net.GetLoginNetId());

    net.Send(globalLogin("gateway-user", ack.key, ack.role, "Gate"), net.GetGameNetID());
    await until(() => got.has(9000), "the global-server login");
    net.Send(gameLogin("gateway-user", ack.key, ack.role, "Gate"), net.GetGameNetID());
    // The 1000 answer is read below without a wait of its own, because it comes ahead of 9005 on
    // the same socket.
    await until(() => got.has(9005), "the game-server login and the time zone");
    expect({
      'got.get(9000)![0]!.ReadFMT("i")': got.get(9000)![0]!.ReadFMT("i"),
      'got.get(1000)![0]!.ReadFMT("i")': got.get(1000)![0]!.ReadFMT("i"),
    }).toEqual({ 'got.get(9000)![0]!.ReadFMT("i")': [0], 'got.get(1000)![0]!.ReadFMT("i")': [0] });
    net.ConnectedComplete();
    expect(t.urls).toHaveLength(1);

    // One lost socket has to raise two views, "8" as for a lost login connection and then "40210",
    // and clear both ids.
    servers.script.login.dropAll();
    await until(() => t.offline.views.length === 2, "the loss of the shared connection");
    expect({ views: t.offline.views, is_exist: t.offline.is_exist }).toEqual({ views: ["8", "40210"], is_exist: true });
    expect({ loginNetId: net.GetLoginNetId(), gameNetID: net.GetGameNetID() }).toEqual({
      loginNetId: NET_ID_NONE,
      gameNetID: NET_ID_NONE,
    });
  });

  it("a frame of each registered id reaches the handler its singleton registered", async () => {
    t = netEnv();
    PublicClass.Fill("GameNet", () => GameNet);
    // Uses the shared instance rather than aimed(), as the singletons are registered on it. It is
    // added to the list by hand so that teardown resets it too.
    const net = GameNet.GetI();
    made.push(net);
    net.SetLoginServerInfo("local", servers.ports.login, "127.0.0.1", "");
    net.InitProtocal(PROTOCAL_SINGLETONS);
    const owner = new Map<number, string>();
    for (const entry of PROTOCAL_SINGLETONS) {
      const singleton = entry.GetI();
      for (const [id, caller] of net.caller_list) if (caller === singleton) owner.set(id, entry.name);
    }
    // Equal sizes prove that every registered id has a caller from the list. An id registered with
    // a null or unknown caller would make owner smaller.
    expect(owner.size).toBe(net.protocal_cb_list.size);
    const seen = new Map<number, string>();
    // Off the "windows" system a later handler replaces the earlier: each is wrapped to see who is called.
    Global.G_TARGET_PLATFORM = "android";
    // Registering an id again while looping over the map is harmless as long as it replaces the
    // existing entry, since a Map does not visit a replaced key twice.
    for (const [id, func] of net.protocal_cb_list)
      net.RegisterMsgOperate(
        id,
        function (this: unknown, m: Protocal) {
          // A plain function is needed here, as an arrow function would not receive the caller the
          // dispatch passes as this. The name is noted before the real handler runs, so a handler
          // that throws on the empty frame still counts as reached.
          seen.set(m.GetMsgType(), PROTOCAL_SINGLETONS.find((e) => e.GetI() === this)?.name ?? "?");
          func.call(this, m);
        },
        net.caller_list.get(id),
      );
    net.AsyncConnectLoginServer(10000);
    await until(() => net.IsLoginServerConnect() && servers.script.login.openCount() === 1, "the login connection");
    for (const id of owner.keys()) servers.script.login.push(id);
    await until(() => seen.size === owner.size, "every registered message");
    expect(seen).toEqual(owner);
  });
});

describe("live handshake against the test servers", { timeout: 20000 }, () => {
  it("keeps the session answers of the game server for the role the login server admitted", async () => {
    t = netEnv();
    const net = aimed();
    const got = collect(net, [7100, 7001, 7000, 9000, 1000, 9005, 1054, 9001, 1400, 1100, 5432]);
    net.AsyncConnectLoginServer(10000);
    await until(() => net.IsLoginServerConnect(), "the login connection");
    const held = servers.issueTicket("hand-user");
    net.Send(platformLogin("hand-user", held), net.GetLoginNetId());
    // Sent straight after the platform login without waiting for the role list; the server takes
    // the two in order.
    net.Send(createRole("hand-user", "Hero"), net.GetLoginNetId());
    await until(() => got.has(7100), "the created role");
    // The result comes first in the message, so it must be read before the ids of the new role.
    const [created] = got.get(7100)![0]!.ReadFMT("i");
    const [plat_id, server_id, role_id] = got.get(7100)![0]!.ReadFMT("hhi");
    expect(created).toBe(0);
    net.Send(roleLogin("hand-user", { plat_id, server_id, role_id }, held), net.GetLoginNetId());
    await until(() => got.has(7000), "the role login");
    const ack = readRoleLoginAck(got.get(7000)![0]!);
    expect({
      result: ack.result,
      is_new_gateway: ack.is_new_gateway,
      gs_port: ack.gs_port,
      keyLength: ack.key.length,
    }).toEqual({ result: 0, is_new_gateway: 0, gs_port: servers.ports.game, keyLength: 32 });

    // The address comes from the role login answer. The game connection is started before the
    // login one is closed, and the empty view list at the end shows that this close was not
    // reported as a loss.
    net.SetGameServerInfo(ack.gs_hostname, ack.gs_port);
    net.AsyncConnectGameServer(15000);
    net.DisconnectLoginServer();
    await until(() => net.IsGameServerConnect(), "the game connection");
    // A wrong key is refused; the right one admits the role.
    net.Send(globalLogin("hand-user", "0".repeat(32), ack.role, "Hero"), net.GetGameNetID());
    // The refusal leaves the connection open: the right key goes out on the same id, and its
    // answer is the second 9000.
    await until(() => got.has(9000), "the refused global login");
    expect(got.get(9000)![0]!.ReadFMT("i")).toEqual([-1]);
    net.Send(globalLogin("hand-user", ack.key, ack.role, "Hero"), net.GetGameNetID());
    net.Send(gameLogin("hand-user", ack.key, ack.role, "Hero"), net.GetGameNetID());
    await until(() => got.has(9005), "the game login");
    expect({
      get_1ReadFMT: got.get(9000)![1]!.ReadFMT("i"),
      'got.get(1000)![0]!.ReadFMT("i")': got.get(1000)![0]!.ReadFMT("i"),
      'got.get(9005)![0]!.ReadFMT("i")': got.get(9005)![0]!.ReadFMT("i"),
    }).toEqual({ get_1ReadFMT: [0], 'got.get(1000)![0]!.ReadFMT("i")': [0], 'got.get(9005)![0]!.ReadFMT("i")': [480] });
    for (const type of [1053, 9051, 1051]) net.Send(bare(type), net.GetGameNetID());
    // 5432 is the last of the awaited messages, so 1054, 9001 and 1100 are read below without
    // waits of their own.
    await until(() => got.has(5432), "the first messages of play");
    expect(got.get(1054)![0]!.GetData()!.length).toBe(4);
    // The server sends seconds while Date.now() gives milliseconds, hence the division; a
    // difference of under 5 seconds is accepted.
    expect(Math.abs(got.get(9001)![0]!.ReadFMT("I")[0] - Date.now() / 1000)).toBeLessThan(5);
    expect(got.get(1100)).toHaveLength(1);
    expect(t.offline.views).toEqual([]);
  });
});
