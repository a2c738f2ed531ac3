import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { setEnv } from "../../src/engine/env/Env";
import { createHeadlessEnv } from "../../src/engine/env/headless/HeadlessEnv";
import { Protocal } from "../../src/net/Protocal";
import { resetPlatformConfig, setPlatformConfig } from "../../src/platform/config/PlatformConfig";
import { PhpNet } from "../../src/platform/web/PhpNet";
import { frame } from "../../tools/servers/frames";
import { NO_TICKET } from "../../tools/servers/LoginHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { World } from "../../tools/servers/World";
import { createRole, gameLogin, platformLogin, readRoleLoginAck, roleLogin } from "../net/handshake";
import { until } from "../net/netHarness";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers({
    servers: [{ name: "First" }, { name: "Second", maintenance_status: 1 }, { name: "Third" }],
    ticketSalt: "0123456789abcdef",
  });
  setEnv(createHeadlessEnv());
  setPlatformConfig({ DitchName: "local", PlatUrl: servers.urls.platUrl, LoginDitchName: "local", DebugMode: 2 });
});
afterAll(async () => {
  await servers.stop();
  resetPlatformConfig();
});
afterEach(() => {
  servers.script.web.clear();
  servers.script.login.clearRules();
});

type Answer = { code: number; status?: string; data?: unknown };

/** A request through the client's own web layer, answered in one of its three shapes. */
async function php(path: string, params: Record<string, unknown>): Promise<Answer> {
  let answer: Answer | null = null;
  PhpNet.GetI().RequestPhp(`${servers.urls.platUrl}/${path}`, false, params, null, (code, status, data) => {
    answer = { code, status, data };
  });
  await until(() => answer !== null, `the answer of ${path}`);
  return answer!;
}

/** A plain socket to a test server, as a peer that is not the client. */
async function rawSocket(url: string) {
  const ws = new WebSocket(url);
  const frames: Protocal[] = [];
  let closed = false;
  ws.on("message", (data) => {
    const p = new Protocal();
    p.SetData(new Uint8Array(data as Buffer));
    frames.push(p);
  });
  ws.on("close", () => {
    closed = true;
  });
  await new Promise((resolve, reject) => ws.once("open", resolve).once("error", reject));
  return { ws, frames, isClosed: () => closed };
}

/** A role of `account` logged in at the login server: its session key and role. */
async function keyOf(account: string) {
  servers.issueTicket(account);
  const peer = await rawSocket(servers.urls.login);
  peer.ws.send(platformLogin(account).GetBytes());
  peer.ws.send(createRole(account, "Keyholder").GetBytes());
  await until(() => peer.frames.length === 2, "the role list and the new role");
  const [, , , role_id] = peer.frames[1]!.ReadFMT("ihhi");
  peer.ws.send(roleLogin(account, { plat_id: 1, server_id: 1, role_id }).GetBytes());
  await until(() => peer.frames.length === 3, "the role login");
  peer.ws.close();
  return readRoleLoginAck(peer.frames[2]!);
}

describe("the operator's web endpoints", { timeout: 20000 }, () => {
  it("answers the server list in the operator's format, newest last, with the account's roles and pages", async () => {
    servers.script.addRole("list-user", { server_id: 3, role_name: "R & D" });
    const full = await php("api/server_list.php", { plat_user_name: "list-user", ac: "get_server_info", per_page: 40 });
    expect([full.code, full.status]).toEqual([1, "1"]);
    const data = full.data as { server_list: { name: string }[]; role_list: { role_name: string }[] };
    expect(data.server_list.map((s) => s.name)).toEqual(["First", "Second", "Third"]);
    expect(data.role_list.map((r) => r.role_name)).toEqual(["R & D"]);

    servers.script.setMaintenance(3, 2);
    const page = await php("api/server_list.php", { ac: "get_server_info", per_page: 2, page: 2 });
    expect(page.data).toMatchObject({
      now_page: 2,
      page_count: 2,
      server_list: [{ name: "Third", maintenance_status: 2 }],
    });
  });

  it("hands out a login token as a bare JSON object, and refuses a typed account with a wrong sign", async () => {
    const token = await php("api/ticket/local.php", { uid: "host-user" });
    expect(token.code).toBe(1);
    expect(JSON.parse(token.status!)).toMatchObject({ plat_user_name: "host-user", cm: 0 });
    const refused = await php("api/ticket/mdlb.php", { c_sign: "0".repeat(32), plat_user_name: "typed" });
    expect(refused.code).toBe(-1);
  });

  it("records the log endpoints' requests and answers any result, late or withheld", async () => {
    expect((await php("api/device_log.php", { ac: "enter_game" })).code).toBe(1);
    expect(servers.script.web.requestsOf("/api/device_log.php").at(-1)?.query["ac"]).toBe("enter_game");

    servers.script.web.answer("/api/guide_log.php", { status: 500 });
    expect((await php("api/guide_log.php", {})).code).toBe(-1);

    servers.script.web.answer("/api/game_event.php", { hold: true, body: "status=3&data=%7B%7D" });
    let late: Answer | null = null;
    PhpNet.GetI().RequestPhp(`${servers.urls.platUrl}/api/game_event.php`, false, {}, null, (code, status) => {
      late = { code, status };
    });
    await until(() => servers.script.web.held.has("/api/game_event.php"), "the held request");
    expect(late).toBeNull();
    servers.script.web.release("/api/game_event.php");
    await until(() => late !== null, "the released answer");
    expect(late).toEqual({ code: 1, status: "3" });
  });
});

describe("the socket servers' script", { timeout: 20000 }, () => {
  it("answers any result code, withholds an answer until released, and drops the connection at a step", async () => {
    const peer = await rawSocket(servers.urls.login);
    servers.script.setResult(7001, -8);
    peer.ws.send(platformLogin("script-user").GetBytes());
    await until(() => peer.frames.length === 1, "the refused role list");
    expect(peer.frames[0]!.ReadFMT("cchi")).toEqual([0, 0, -8, 0]);
    servers.script.setResult(7001, null);

    servers.script.login.hold(7050);
    peer.ws.send(platformLogin("script-user").GetBytes());
    await until(() => servers.script.login.received.length >= 2, "the held request");
    expect(peer.frames).toHaveLength(1);
    servers.script.login.release(7050);
    await until(() => peer.frames.length === 2, "the released answer");

    servers.script.login.dropAt(7050);
    peer.ws.send(platformLogin("script-user").GetBytes());
    await until(() => peer.isClosed(), "the dropped connection");
    expect(peer.frames).toHaveLength(2);
  });

  it("lets a test set a message's handler; before a role logs in, a socket is answered only the login's own", async () => {
    const heartbeat = servers.script.game.handlers.get(1053)!;
    try {
      servers.script.game.on(4242, (m, ctx) => ctx.send(4243, "i", [m.ReadFMT("i")[0] * 2]));
      servers.script.game.on(1053, (m, ctx) => ctx.send(4244, "i", [m.ReadFMT("i")[0] + 1]));
      const peer = await rawSocket(servers.urls.game);
      // Answered in order on one socket: by the heartbeat's answer the feature message had its turn.
      peer.ws.send(frame(4242, "i", [21]));
      peer.ws.send(frame(1053, "i", [41]));
      await until(() => peer.frames.length === 1, "the heartbeat's answer");
      expect([peer.frames[0]!.GetMsgType(), peer.frames[0]!.ReadFMT("i")]).toEqual([4244, [42]]);
      peer.ws.close();
    } finally {
      servers.script.game.on(1053, heartbeat);
    }
  });
});

describe("the session keys", { timeout: 20000 }, () => {
  async function login(key: string, role: { plat_id: number; server_id: number; role_id: number }) {
    const peer = await rawSocket(servers.urls.game);
    peer.ws.send(gameLogin("keyed", key, role, "Keyholder").GetBytes());
    await until(() => peer.frames.length >= 1, "the game login's answer");
    return { peer, result: peer.frames[0]!.ReadFMT("i")[0] };
  }

  it("a key admits one socket only, and ends when that socket closes", async () => {
    const { key, role } = await keyOf("keyed");
    const first = await login(key, role);
    expect(first.result).toBe(0);
    // A second socket with the same key, while the first is open and after it closed.
    const second = await login(key, role);
    expect(second.result).toBe(-1);
    second.peer.ws.close();
    first.peer.ws.close();
    await until(() => !servers.world.sessions.has(key), "the key ended with its socket");
    expect((await login(key, role)).result).toBe(-1);
  });

  it("forgets idle keys, tickets and role-less accounts, never a role", () => {
    let now = 1_000_000;
    const world = new World();
    world.now = () => now;
    world.createRole("player", 1, 1, { role_name: "Kept" });
    world.issueTicket("t1", "visitor");
    const unused = world.grantSession({ account: "player", role: world.rolesOn("player", 1, 1)[0]! });
    const used = world.grantSession({ account: "player", role: world.rolesOn("player", 1, 1)[0]! });
    world.admit(used, {});
    now += 4 * 60_000;
    world.prune();
    expect([world.sessions.size, world.tickets.size, world.accounts.size]).toEqual([2, 1, 2]);
    now += 2 * 60_000;
    world.prune();
    expect(world.sessions.has(unused)).toBe(false);
    expect(world.sessions.has(used)).toBe(true);
    now += 30 * 60_000;
    world.prune();
    expect([world.tickets.size, [...world.accounts.keys()]]).toEqual([0, ["player"]]);
  });
});

describe("admission: a login needs a live ticket of its account", { timeout: 20000 }, () => {
  const MIN = 60_000;
  it.each([
    // what, ticket issued for, the account that logs in, minutes later, the account plays on an open socket
    ["a ticket of the account", "alice", "alice", 0, false, true],
    ["the host's account as sent, the login lower-cased", "Alice.Host", "alice.host", 0, false, true],
    ["no ticket", null, "alice", 0, false, false],
    ["a ticket bound to another account", "bob", "alice", 0, false, false],
    ["a ticket idle past 30 minutes", "alice", "alice", 31, false, false],
    ["an idle ticket whose account still plays", "alice", "alice", 31, true, true],
  ] as const)("%s", (_what, issuedFor, login, minutes, playing, admitted) => {
    let now = 1_000_000;
    const world = new World();
    world.now = () => now;
    if (issuedFor !== null) world.issueTicket("t", issuedFor);
    const role = world.createRole(login, 1, 1, {});
    if (playing) world.admit(world.grantSession({ account: login, role }), {});
    now += minutes * MIN;
    expect([world.holdsTicket(login), world.ticketBoundTo("t", login)]).toEqual([admitted, admitted]);
  });

  it("a login renews its ticket; a closed game socket leaves its account the ticket's whole idle time", () => {
    let now = 1_000_000;
    const world = new World();
    world.now = () => now;
    world.issueTicket("t", "carol");
    now += 20 * MIN;
    world.useTickets("carol");
    now += 20 * MIN;
    expect(world.holdsTicket("carol")).toBe(true);
    const socket = {};
    world.admit(world.grantSession({ account: "carol", role: world.createRole("carol", 1, 1, {}) }), socket);
    now += 60 * MIN;
    world.endSocket(socket);
    now += 29 * MIN;
    expect(world.holdsTicket("carol")).toBe(true);
    now += 2 * MIN;
    world.prune();
    expect([world.holdsTicket("carol"), world.tickets.size]).toEqual([false, 0]);
  });

  it("without a ticket 7050, 7150 and 7051 are refused with NO_TICKET and make nothing; the token endpoint's ticket admits", async () => {
    const peer = await rawSocket(servers.urls.login);
    const role = servers.script.addRole("dana", { role_name: "Dana" });
    const key = { plat_id: role.plat_id, server_id: role.server_id, role_id: role.role_id };
    peer.ws.send(platformLogin("Dana").GetBytes());
    peer.ws.send(createRole("dana", "Second").GetBytes());
    peer.ws.send(roleLogin("dana", key).GetBytes());
    await until(() => peer.frames.length === 3, "three answers");
    expect(peer.frames[0]!.ReadFMT("cchi")).toEqual([0, 0, NO_TICKET, 0]);
    expect(peer.frames[1]!.ReadFMT("ihhi")).toEqual([NO_TICKET, 1, 1, 0]);
    expect(readRoleLoginAck(peer.frames[2]!)).toMatchObject({ result: NO_TICKET, key: "" });
    expect([servers.world.rolesOn("dana", 1, 1).length, servers.world.sessions.size]).toEqual([1, 0]);

    const token = await php("api/ticket/local.php", { uid: "Dana" });
    expect(token.code).toBe(1);
    peer.ws.send(platformLogin("dana").GetBytes());
    peer.ws.send(roleLogin("dana", key).GetBytes());
    await until(() => peer.frames.length === 5, "the admitted logins");
    expect(peer.frames[3]!.ReadFMT("cchi")).toEqual([0, 0, 0, 1]);
    expect(readRoleLoginAck(peer.frames[4]!).result).toBe(0);
    peer.ws.close();
  });
});

describe("the developer commands answer test accounts only", { timeout: 20000 }, () => {
  /** A role of `account` playing on a game socket: its key went from the login server to the game server. */
  async function playing(account: string) {
    const { key, role } = await keyOf(account);
    const peer = await rawSocket(servers.urls.game);
    peer.ws.send(gameLogin(account, key, role, "Keyholder").GetBytes());
    await until(() => peer.frames.some((f) => f.GetMsgType() === 1000), "the game login");
    return peer;
  }

  it.each([
    ["a test account", "dev-tester", "dev-tester", true],
    ["an account marked in another case", "Dev-Marked", "dev-marked", true],
    ["an ordinary account", null, "dev-player", false],
  ] as const)("%s", async (_what, marked, login, answered) => {
    if (marked !== null) servers.script.markTestAccount(marked);
    const peer = await playing(login);
    const seen = peer.frames.length;
    const commands = servers.script.settings.toolCommands.length;
    peer.ws.send(frame(1552, "Ii", [1001, 3]));
    peer.ws.send(frame(1553, "iiii", [0, 500, 0, 0]));
    // One socket answers in order: by the heartbeat's answer both commands had their turn.
    peer.ws.send(frame(1053));
    await until(() => peer.frames.slice(seen).some((f) => f.GetMsgType() === 1054), "the heartbeat's answer");
    const ids = peer.frames.slice(seen).map((f) => f.GetMsgType());
    expect([ids.includes(1501), ids.includes(2000)]).toEqual([answered, answered]);
    expect(servers.script.settings.toolCommands.length - commands).toBe(answered ? 1 : 0);
    peer.ws.close();
  });
});

describe("the servers' limits", { timeout: 20000 }, () => {
  it.each([
    ["the servers' own host", "http://127.0.0.1:5173", true],
    ["another site", "https://evil.example", false],
  ])("a page from %s may use the sockets and the web endpoints: %s", async (_what, origin, allowed) => {
    const opened = await new Promise<boolean>((resolve) => {
      const ws = new WebSocket(servers.urls.login, { origin });
      ws.once("open", () => {
        ws.close();
        resolve(true);
      });
      ws.once("error", () => resolve(false));
    });
    const res = await fetch(`${servers.urls.web}/api/server_list.php?ac=get_server_info`, { headers: { origin } });
    expect([opened, res.status === 200, res.headers.get("access-control-allow-origin")]).toEqual(
      allowed ? [true, true, origin] : [false, false, null],
    );
  });

  it("a frame over the client's 4 MiB closes its socket; the record of frames keeps the latest 2000", async () => {
    const peer = await rawSocket(servers.urls.login);
    servers.script.login.received.length = 0;
    for (let i = 0; i < 2100; i++) peer.ws.send(frame(64000 + (i % 10)));
    await until(
      () => servers.script.login.received.length === 2000 && servers.script.login.received.at(-1)!.id === 64009,
      "the frames",
    );
    peer.ws.send(new Uint8Array(4 * 1024 * 1024 + 1));
    await until(() => peer.isClosed(), "the socket to close");
  });
});
