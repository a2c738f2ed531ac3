/*
 * Runs the local test servers and drives their web, login and game endpoints the way the client
 * does, then checks the answers and the state left in World. One set of servers is started for the
 * file and shared by the tests, so accounts, roles and tickets outlive a test and cases mostly use
 * account names of their own. The usual path is a ticket from the token endpoint, a platform and
 * role login on the login socket that yields a session key, and a game login with that key. Time
 * rules are tested by replacing World's now function, not by waiting.
 */
import { createHash } from "node:crypto";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { LogUtil } from "../../src/core/log/LogUtil";
import { setEnv } from "../../src/engine/env/Env";
import { createHeadlessEnv } from "../../src/engine/env/headless/HeadlessEnv";
import { TransferSignText, TransferType } from "../../src/guildcontest/strongest/StrongestArmyTransfer";
import { resetPlatformConfig, setPlatformConfig } from "../../src/platform/config/PlatformConfig";
import { PhpNet } from "../../src/platform/web/PhpNet";
import { frame } from "../../tools/servers/frames";
import { INVITE_TEST_KEY } from "../../tools/servers/InviteHandlers";
import { NO_TICKET, TAKEN_OVER } from "../../tools/servers/LoginHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { World } from "../../tools/servers/World";
import {
  createRole,
  gameLogin,
  oldRoleList,
  platformLogin,
  type RawSocket,
  rawSocket,
  readRoleLoginAck,
  recoverOldRole,
  roleLogin,
} from "../net/handshake";
import { until } from "../net/netHarness";

/**
 * The servers get this salt at start and typedSign hashes with it, so a typed name's sign matches
 * only while both use the same value.
 */
const SALT = "0123456789abcdef";
let servers: TestServers;
beforeAll(async () => {
  // The servers must be up before the platform config is set, since PlatUrl comes from the address
  // they report. The list order gives the server ids: "Third" is addressed as server 3 below.
  servers = await startTestServers({
    servers: [{ name: "First" }, { name: "Second", maintenance_status: 1 }, { name: "Third" }],
    ticketSalt: SALT,
  });
  setEnv(createHeadlessEnv());
  setPlatformConfig({ DitchName: "local", PlatUrl: servers.urls.platUrl, LoginDitchName: "local", DebugMode: 2 });
});
afterAll(async () => {
  // The servers stop first, then the platform config that pointed at them is reset, so no later
  // user of the config finds their address.
  await servers.stop();
  resetPlatformConfig();
});
// Scripted web answers and login rules would otherwise reach the next test. Roles, tickets and
// test accounts are not cleared here.
afterEach(() => {
  servers.script.web.clear();
  servers.script.login.clearRules();
});

type Answer = { code: number; status?: string; data?: unknown };

/** The typed road's sign of `name` over the servers' salt and the channel, as the page makes it. */
function typedSign(name: string): string {
  // The order is salt, name, channel, with nothing between them. A name signed as "other"
  // therefore gives a different digest than "typed", which the token endpoint cases rely on.
  return createHash("md5").update(`${SALT}${name}local`).digest("hex");
}

/** The data of an operator-format answer ("status=…&data=…"). */
function operatorData(body: string): unknown {
  // An answer without a data field is read as null instead of making JSON.parse throw.
  return JSON.parse(new URLSearchParams(body).get("data") ?? "null");
}

/** A request through the client's own web layer, answered in one of its three shapes. */
async function php(path: string, params: Record<string, unknown>): Promise<Answer> {
  let answer: Answer | null = null;
  // RequestPhp reports through a callback, so the answer is kept in a variable and polled for. A
  // failed request also calls back, with a code of -1, so failures end the wait too.
  PhpNet.GetI().RequestPhp(`${servers.urls.platUrl}/${path}`, false, params, null, (code, status, data) => {
    answer = { code, status, data };
  });
  await until(() => answer !== null, `the answer of ${path}`);
  return answer!;
}

/** A role of `account` logged in at the login server with a ticket of the token endpoint: its session key, role and ticket. */
async function keyOf(account: string) {
  // The one ticket goes with both the platform login and the role login, and is returned as held
  // so that a test can present it again later.
  const held = servers.issueTicket(account);
  const peer = await rawSocket(servers.urls.login);
  peer.ws.send(platformLogin(account, held).GetBytes());
  // Sent without waiting for the role list: a socket's messages are handled in order, so the
  // platform login has admitted the account by the time the creation is handled.
  peer.ws.send(createRole(account, "Keyholder").GetBytes());
  await until(() => peer.frames.length === 2, "the role list and the new role");
  // The new role's id is the fourth value of the creation's answer; the role login below must name
  // it together with platform 1 and server 1.
  const [, , , role_id] = peer.frames[1]!.ReadFMT("ihhi");
  peer.ws.send(roleLogin(account, { plat_id: 1, server_id: 1, role_id }, held).GetBytes());
  await until(() => peer.frames.length === 3, "the role login");
  // The login socket has done its part once the key is read. The key stays good after this close
  // and is presented on a game socket.
  peer.ws.close();
  return { ...readRoleLoginAck(peer.frames[2]!), held };
}

/** A role of `account` playing on a game socket: its key went from the login server to the game server. */
async function playing(account: string) {
  const { key, role, held } = await keyOf(account);
  const peer = await rawSocket(servers.urls.game);
  peer.ws.send(gameLogin(account, key, role, "Keyholder").GetBytes());
  // Other messages may come around the login's answer, so the wait looks for message 1000 among
  // the frames and not for a frame count.
  await until(() => peer.frames.some((f) => f.GetMsgType() === 1000), "the game login");
  return { ...peer, role, held };
}

/** Whether a socket still plays: its heartbeat is answered. */
async function answersHeartbeat(peer: RawSocket): Promise<boolean> {
  // A socket already closed cannot answer, so it counts as not playing without a send.
  if (peer.isClosed()) return false;
  // Frames from before this call are skipped below; otherwise the 1054 of an earlier heartbeat
  // would pass for this one's answer.
  const seen = peer.frames.length;
  peer.ws.send(frame(1053));
  // A server that has ended the session may close the socket instead of answering, so either event
  // ends the wait and the closed state decides the result.
  await until(
    () => peer.isClosed() || peer.frames.slice(seen).some((f) => f.GetMsgType() === 1054),
    "the heartbeat's answer or the close",
  );
  return !peer.isClosed();
}

describe("the operator's web endpoints", { timeout: 20000 }, () => {
  it("answers the server list in the operator's format, newest last, with the account's roles and pages", async () => {
    // The ampersand in the name is the point: the answer is a "status=…&data=…" string, and an
    // unescaped "&" inside the data would cut the JSON short.
    servers.script.addRole("list-user", { server_id: 3, role_name: "R & D" });
    const { ticket } = servers.issueTicket("list-user");
    const query = { ticket, plat_user_name: "list-user", ac: "get_server_info", per_page: 40 };
    const full = await php("api/server_list.php", query);
    expect({ code: full.code, status: full.status }).toEqual({ code: 1, status: "1" });
    const data = full.data as { server_list: { name: string }[]; role_list: { role_name: string }[] };
    expect(data.server_list.map((s) => s.name)).toEqual(["First", "Second", "Third"]);
    expect(data.role_list.map((r) => r.role_name)).toEqual(["R & D"]);

    servers.script.setMaintenance(3, 2);
    // Three servers at two a page make two pages, and the second holds the third server alone. It
    // also shows the maintenance status set just above.
    const page = await php("api/server_list.php", { ac: "get_server_info", per_page: 2, page: 2 });
    expect(page.data).toMatchObject({
      now_page: 2,
      page_count: 2,
      server_list: [{ name: "Third", maintenance_status: 2 }],
    });
  });

  it.each([
    // endpoint, query, handed out
    ["a typed name with its sign", "mdlb", { plat_user_name: "typed", c_sign: typedSign("typed") }, true],
    ["a typed name with a wrong sign", "mdlb", { plat_user_name: "typed", c_sign: "0".repeat(32) }, false],
    ["a typed name signed as another", "mdlb", { plat_user_name: "typed", c_sign: typedSign("other") }, false],
    ["a channel's endpoint, the account named and no sign", "local", { uid: "host-user" }, false],
    [
      "a channel's endpoint, a host message with a sign no key here checks",
      "local",
      { uid: "host-user", token: "t", sign: "s" },
      false,
    ],
  ] as const)("the token endpoints: %s: handed out %s", async (_what, channel, query, handed) => {
    const token = await php(`api/ticket/${channel}.php`, query);
    // RequestPhp's code is 1 for an accepted request and -1 for a refused one, whatever the reason
    // for the refusal.
    expect(token.code).toBe(handed ? 1 : -1);
    // The ticket's JSON arrives in the status argument, not in data, hence the parse of
    // token.status.
    if (handed) expect(JSON.parse(token.status!)).toMatchObject({ plat_user_name: "typed", cm: 0 });
  });

  it("records the log endpoints' requests and answers any result, late or withheld", async () => {
    expect((await php("api/device_log.php", { ac: "enter_game" })).code).toBe(1);
    // Requests are recorded by path with the leading slash. The newest is read, so requests made
    // earlier to the same path do not matter.
    expect(servers.script.web.requestsOf("/api/device_log.php").at(-1)?.query["ac"]).toBe("enter_game");

    servers.script.web.answer("/api/guide_log.php", { status: 500 });
    // A 500 answer reaches the caller as code -1, the same code a refused token request gives.
    expect((await php("api/guide_log.php", {})).code).toBe(-1);

    // With hold set, the request is taken in but its answer waits for release. The data in the
    // body is an encoded empty object.
    servers.script.web.answer("/api/game_event.php", { hold: true, body: "status=3&data=%7B%7D" });
    let late: Answer | null = null;
    PhpNet.GetI().RequestPhp(`${servers.urls.platUrl}/api/game_event.php`, false, {}, null, (code, status) => {
      late = { code, status };
    });
    // Waiting until the server holds the request gives the null check below its meaning: without
    // it, late could be null just because the request had not arrived yet.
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
    // This replaces the result of answer 7001, the role list, whatever the login itself would have
    // got. Setting null further down lifts it again.
    servers.script.setResult(7001, -8);
    peer.ws.send(platformLogin("script-user").GetBytes());
    await until(() => peer.frames.length === 1, "the refused role list");
    // The third value is the result and the fourth the number of roles, which is 0 for a refused
    // login.
    expect(peer.frames[0]!.ReadFMT("cchi")).toEqual([0, 0, -8, 0]);
    servers.script.setResult(7001, null);

    servers.script.login.hold(7050);
    peer.ws.send(platformLogin("script-user").GetBytes());
    // The server has received the second login but not answered it, so the frame count checked
    // next must still be 1.
    await until(() => servers.script.login.received.length >= 2, "the held request");
    expect(peer.frames).toHaveLength(1);
    servers.script.login.release(7050);
    await until(() => peer.frames.length === 2, "the released answer");

    // The drop happens on receiving the request, so the socket closes without an answer and the
    // count stays at 2.
    servers.script.login.dropAt(7050);
    peer.ws.send(platformLogin("script-user").GetBytes());
    await until(() => peer.isClosed(), "the dropped connection");
    expect(peer.frames).toHaveLength(2);
  });

  it("lets a test set a message's handler; before a role logs in, a socket is answered only the login's own", async () => {
    // The handler table is shared with the later tests, which wait for the normal heartbeat's
    // answer. The original is kept and put back in the finally block, even when an expectation
    // fails.
    const heartbeat = servers.script.game.handlers.get(1053)!;
    try {
      // Both handlers would yield 42 here, 21 doubled and 41 plus 1, so the message type tells
      // which one ran. Only 4244 may arrive, because 4242 is no login message and no role has
      // logged in on this socket.
      servers.script.game.on(4242, (m, ctx) => ctx.send(4243, "i", [m.ReadFMT("i")[0] * 2]));
      servers.script.game.on(1053, (m, ctx) => ctx.send(4244, "i", [m.ReadFMT("i")[0] + 1]));
      const peer = await rawSocket(servers.urls.game);
      // Answered in order on one socket: by the heartbeat's answer the feature message had its turn.
      peer.ws.send(frame(4242, "i", [21]));
      peer.ws.send(frame(1053, "i", [41]));
      await until(() => peer.frames.length === 1, "the heartbeat's answer");
      expect({ msgType: peer.frames[0]!.GetMsgType(), readFMT: peer.frames[0]!.ReadFMT("i") }).toEqual({
        msgType: 4244,
        readFMT: [42],
      });
      peer.ws.close();
    } finally {
      servers.script.game.on(1053, heartbeat);
    }
  });
});

describe("a reply the codec cannot write", { timeout: 20000 }, () => {
  it("writes one line naming the reply and the value, no stack trace, and the socket goes on", async () => {
    const lines: string[] = [];
    // A separate set of servers with its own log keeps this test's lines apart from the shared
    // servers' output.
    const own = await startTestServers({ log: (line) => lines.push(line) });
    const sink = LogUtil.sink;
    // The client's log sink is global, so it is diverted too and put back at the end. Both routes
    // fill the same list, so a failure reported on either one shows up in the comparison.
    LogUtil.sink = (level, line) => lines.push(`${level} ${line}`);
    try {
      // The heartbeat is answered before a role logs in: its first reply cannot be written, its second can.
      let beats = 0;
      // The first beat tries to send 2 to the 40th, 1099511627776, as "h", which the codec
      // refuses; the second sends 7 as "i". That second reply proves the socket outlived the
      // failed one.
      own.script.game.on(1053, (_m, ctx) =>
        beats++ === 0 ? ctx.send(4243, "h", [2 ** 40]) : ctx.send(4245, "i", [7]),
      );
      const peer = await rawSocket(own.urls.game);
      peer.ws.send(frame(1053));
      peer.ws.send(frame(1053));
      await until(() => peer.frames.length === 1, "the next reply");
      // Comparing the whole filtered list checks the count as well as the text: a second line
      // naming 4243 would fail the test.
      const failed = lines.filter((l) => l.includes("4243"));
      expect({ failed, next: peer.frames[0]!.GetMsgType() }).toEqual({
        failed: [
          'game server: the handler of message 1053 failed: reply 4243 not written: value 1099511627776 cannot be written as "h"',
        ],
        next: 4245,
      });
      peer.ws.close();
    } finally {
      // The sink goes back before the servers stop, so lines logged through LogUtil while they
      // shut down no longer land in this list.
      LogUtil.sink = sink;
      await own.stop();
    }
  });
});

describe("the session keys", { timeout: 20000 }, () => {
  async function login(key: string, role: { plat_id: number; server_id: number; role_id: number }) {
    const peer = await rawSocket(servers.urls.game);
    peer.ws.send(gameLogin("keyed", key, role, "Keyholder").GetBytes());
    await until(() => peer.frames.length >= 1, "the game login's answer");
    // The socket is returned open, because closing it ends the session and the caller decides when
    // that happens.
    return { peer, result: peer.frames[0]!.ReadFMT("i")[0] };
  }

  it("a key admits one socket only, and ends when that socket closes", async () => {
    const { key, role } = await keyOf("keyed");
    const first = await login(key, role);
    // Result 0 admits the socket and binds the key to it; from here on a second socket presenting
    // the same key gets -1.
    expect(first.result).toBe(0);
    // A second socket with the same key, while the first is open and after it closed.
    const second = await login(key, role);
    expect(second.result).toBe(-1);
    second.peer.ws.close();
    first.peer.ws.close();
    // The server learns of the close a little later. Waiting for the key to leave the sessions
    // shows that the last login is refused because the key is gone, not because the first socket
    // still holds it.
    await until(() => !servers.world.sessions.has(key), "the key ended with its socket");
    expect((await login(key, role)).result).toBe(-1);
  });

  it("forgets idle keys, tickets and role-less accounts, never a role", () => {
    // World reads the time through its now function, so moving this variable ages keys, tickets
    // and accounts without waiting.
    let now = 1_000_000;
    const world = new World();
    world.now = () => now;
    // Two accounts with different fates: "player" has a role and must survive, "visitor" has just
    // a ticket and may be forgotten.
    world.createRole("player", 1, 1, { role_name: "Kept" });
    world.issueTicket("t1", "visitor");
    const unused = world.grantSession({ account: "player", role: world.rolesOn("player", 1, 1)[0]! });
    const used = world.grantSession({ account: "player", role: world.rolesOn("player", 1, 1)[0]! });
    // Admitting binds the used key to a socket, here a plain object. The other key stays unbound,
    // and that is the difference the second prune looks for.
    world.admit(used, {});
    // After 4 minutes nothing is old enough to go: both keys, the one ticket and both accounts
    // remain.
    now += 4 * 60_000;
    world.prune();
    expect({
      sessionsSize: world.sessions.size,
      ticketsSize: world.tickets.size,
      accountsSize: world.accounts.size,
    }).toEqual({ sessionsSize: 2, ticketsSize: 1, accountsSize: 2 });
    // At 6 minutes in total the key that no socket took up is dropped, while the one bound to a
    // socket is kept.
    now += 2 * 60_000;
    world.prune();
    expect(world.sessions.has(unused)).toBe(false);
    expect(world.sessions.has(used)).toBe(true);
    // At 36 minutes the visitor's ticket is gone and its account with it; the account that has a
    // role remains.
    now += 30 * 60_000;
    world.prune();
    expect({ ticketsSize: world.tickets.size, "[...world.accounts.keys()]": [...world.accounts.keys()] }).toEqual({
      ticketsSize: 0,
      "[...world.accounts.keys()]": ["player"],
    });
  });
});

describe("admission: a login presents the live ticket the token endpoint handed its account", {
  timeout: 20000,
}, () => {
  const MIN = 60_000;
  it.each([
    // what, ticket issued for (null: none), the account the login names, minutes later, time presented off by
    ["its account's ticket and time", "alice", "alice", 0, 0, null],
    ["the host's account as sent, the login lower-cased", "Alice.Host", "alice.host", 0, 0, null],
    ["no ticket", null, "alice", 0, 0, "no ticket presented"],
    ["another account's ticket", "bob", "alice", 0, 0, "the ticket of another account"],
    ["its ticket with another time", "alice", "alice", 0, 1, "the time is not the ticket's"],
    ["its ticket idle past 30 minutes", "alice", "alice", 31, 0, "the ticket expired"],
  ] as const)("%s", (_what, issuedFor, login, minutes, off, refusal) => {
    let now = 1_000_000;
    const world = new World();
    world.now = () => now;
    // The row without a ticket presents the blank ticket with time 0, the same shape the login
    // test below uses for "none".
    const held = issuedFor === null ? { ticket: "", time: 0 } : world.issueTicket("t", issuedFor);
    // The clock moves after the ticket is issued, so a row with 31 minutes presents a ticket that
    // has been idle for that long.
    now += minutes * MIN;
    expect(world.ticketRefusal(login, held.ticket, held.time + off)).toBe(refusal);
  });

  it("a sign-in ends no ticket; the first used ends the others as taken over; play keeps a used ticket live", () => {
    let now = 1_000_000;
    const world = new World();
    world.now = () => now;
    const first = world.issueTicket("t1", "carol");
    const second = world.issueTicket("t2", "Carol");
    // For each of the two tickets this gives the reason it would be refused, or null while it is
    // live. The second was issued to "Carol", so it also shows that letter case does not matter.
    const live = () => [first, second].map((t) => world.ticketRefusal("carol", t.ticket, t.time));
    expect(live()).toEqual([null, null]);
    // Using t2 is what ends t1. Until this call both were live, although t2 had already been
    // issued.
    world.admitTicket("t2");
    expect(live()).toEqual(["ended: the account logged in again elsewhere with a later ticket", null]);
    // The takeover is remembered per account and ticket: t1 counts for carol, not for dave, and
    // the ticket that took over is not marked.
    expect({
      wasTakenOver_carol_t1: world.wasTakenOver("carol", "t1"),
      wasTakenOver_dave_t1: world.wasTakenOver("dave", "t1"),
      wasTakenOver_carol_t2: world.wasTakenOver("carol", "t2"),
    }).toEqual({ wasTakenOver_carol_t1: true, wasTakenOver_dave_t1: false, wasTakenOver_carol_t2: false });
    // World needs the socket just as an identity, so the same object must be passed to admit and
    // later to endSocket.
    const socket = {};
    world.admit(world.grantSession({ account: "carol", role: world.createRole("carol", 1, 1, {}) }), socket);
    // An hour is twice the idle limit, yet the ticket holds, because a session of its account is
    // still bound to a socket.
    now += 60 * MIN;
    expect(world.ticketRefusal("carol", second.ticket, second.time)).toBeNull();
    // The idle time starts again when the socket ends: 29 minutes later the ticket is live, and 2
    // more make 31, past the limit.
    world.endSocket(socket);
    now += 29 * MIN;
    expect(world.ticketRefusal("carol", second.ticket, second.time)).toBeNull();
    now += 2 * MIN;
    world.prune();
    expect([world.ticketRefusal("carol", second.ticket, second.time) !== null, world.tickets.size]).toEqual([true, 0]);
    // Pruning has dropped the memory of the takeover as well, so t1 is no longer reported as taken
    // over.
    expect(world.wasTakenOver("carol", "t1")).toBe(false);
  });

  it("a ticket never used is not kept live by play on its account", () => {
    let now = 1_000_000;
    const world = new World();
    world.now = () => now;
    const used = world.issueTicket("used", "erin");
    world.admitTicket("used");
    world.admit(world.grantSession({ account: "erin", role: world.createRole("erin", 1, 1, {}) }), {});
    // This ticket is issued after the first was used, so that use did not end it. It can only fall
    // to its own idle time, 31 minutes below, while play keeps the used one live.
    const unused = world.issueTicket("unused", "erin");
    now += 31 * MIN;
    expect([
      world.ticketRefusal("erin", used.ticket, used.time),
      world.ticketRefusal("erin", unused.ticket, unused.time),
    ]).toEqual([null, "the ticket expired"]);
  });

  type Held = "none" | "own" | "another's" | "expired";
  it.each<[Held, boolean, boolean]>([
    // the key the login presents, whether the account already plays on another socket, admitted
    ["none", false, false],
    ["own", false, true],
    ["another's", false, false],
    ["expired", false, false],
    ["none", true, false],
    ["another's", true, false],
    ["own", true, true],
  ])("on the login server's socket: key %s, the account playing %s: admitted %s", async (held, plays, admitted) => {
    // Characters such as the apostrophe are removed and the playing state is added, so the rows
    // get separate accounts: "another's" with a playing owner becomes "adm-anothers-playing".
    const account = `adm-${held.replace(/\W/g, "")}-${plays ? "playing" : "idle"}`;
    const owner = plays ? await playing(account) : null;
    // With an owner playing, its existing role is the one logged into; otherwise a role is
    // scripted so that an admitted login finds one.
    const role = owner?.role ?? servers.script.addRole(account, { role_name: "Owned" });
    // The stranger's ticket is a live one, issued to another account, so a refusal there is about
    // the owner of the ticket and not its age. For "own" it is a new ticket, later than the one
    // the player holds.
    const ticket =
      held === "none"
        ? { ticket: "", time: 0 }
        : servers.issueTicket(held === "another's" ? `${account}-stranger` : account);
    const wall = servers.world.now;
    // The shifted clock calls the kept original: reading servers.world.now inside it would call
    // itself without end. The jump comes after the ticket is issued, which makes that ticket 31
    // minutes old.
    if (held === "expired") servers.world.now = () => wall() + 31 * 60_000;
    try {
      const peer = await rawSocket(servers.urls.login);
      const key = { plat_id: role.plat_id, server_id: role.server_id, role_id: role.role_id };
      // Four kinds of request carry the same key, so the test shows that each of them checks the
      // ticket by itself and not just the first.
      peer.ws.send(platformLogin(account, ticket).GetBytes());
      peer.ws.send(roleLogin(account, key, ticket).GetBytes());
      peer.ws.send(oldRoleList(account, ticket).GetBytes());
      peer.ws.send(recoverOldRole(account, key, ticket).GetBytes());
      await until(() => peer.frames.length === 4, "four answers");
      // The result sits at a different place in each answer: third in the role list, first in the
      // two old-role answers, and read by a helper for the role login.
      const results = [
        peer.frames[0]!.ReadFMT("cchi")[2],
        readRoleLoginAck(peer.frames[1]!).result,
        peer.frames[2]!.ReadFMT("hh")[0],
        peer.frames[3]!.ReadFMT("hh")[0],
      ];
      // Admitted: the role list, the role login, no old roles, no such old role to bring back.
      expect(results).toEqual(admitted ? [0, 0, -3, -1] : [NO_TICKET, NO_TICKET, NO_TICKET, NO_TICKET]);
      // The owner's second login takes the session over; a stranger's leaves the player playing.
      if (owner) expect(await answersHeartbeat(owner)).toBe(!admitted);
      peer.ws.close();
      owner?.ws.close();
    } finally {
      // The clock is shared by the tests that follow; left 31 minutes ahead, it would make their
      // earlier tickets look expired.
      servers.world.now = wall;
    }
  });

  type Second =
    "its ticket" | "its ticket, 7051 alone" | "its ticket, the first closed" | "its ticket, the first silent";
  it.each<[Second, number, boolean]>([
    // what the second socket presents, its result, whether the first still plays after
    ["its ticket", NO_TICKET, true],
    ["its ticket, 7051 alone", NO_TICKET, true],
    ["its ticket, the first closed", 0, false],
    ["its ticket, the first silent", 0, false],
  ])(
    "a ticket admits one live connection: a second socket with %s: result %s, the first plays %s",
    async (second, result, plays) => {
      // A name for each row, so a ticket used up or a socket closed in one case cannot change the
      // next.
      const account = `once-${second.replace(/\W/g, "")}`;
      const first = await playing(account);
      const wall = servers.world.now;
      if (second === "its ticket, the first closed") {
        first.ws.close();
        // A session still counts as held while it has a socket. The second login must wait for
        // that to end, or it would meet the live connection and be refused like the first row.
        const held = () => [...servers.world.sessions.values()].some((g) => g.account === account && g.socket);
        await until(() => !held(), "the servers to see the close");
      }
      // The first socket is still open, but 31 seconds without a message from it let the same
      // ticket in again and end the first connection.
      if (second === "its ticket, the first silent") servers.world.now = () => wall() + 31_000;
      try {
        const peer = await rawSocket(servers.urls.login);
        // The role login is sent without a platform login before it, to show that it checks for a
        // live connection by itself.
        if (second === "its ticket, 7051 alone") {
          peer.ws.send(roleLogin(account, first.role, first.held).GetBytes());
          await until(() => peer.frames.length === 1, "the role login's answer");
          expect(readRoleLoginAck(peer.frames[0]!).result).toBe(result);
        } else {
          peer.ws.send(platformLogin(account, first.held).GetBytes());
          await until(() => peer.frames.length === 1, "the role list");
          expect(peer.frames[0]!.ReadFMT("cchi")[2]).toBe(result);
        }
        // The real clock must be back before the heartbeat, so that the first socket is judged by
        // whether its session was ended and not by the shifted time.
        servers.world.now = wall;
        expect(await answersHeartbeat(first)).toBe(plays);
        peer.ws.close();
        first.ws.close();
      } finally {
        servers.world.now = wall;
      }
    },
  );

  it("a login with a later ticket takes the account over: the earlier ticket is refused as taken over", async () => {
    const first = await playing("taken");
    const later = servers.issueTicket("taken");
    // Handed out and not yet used, the later ticket ends nothing.
    expect(await answersHeartbeat(first)).toBe(true);
    const second = await rawSocket(servers.urls.login);
    second.ws.send(platformLogin("taken", later).GetBytes());
    // Both events are awaited, since the answer to the new login and the close of the old socket
    // may arrive in either order.
    await until(() => second.frames.length === 1 && first.isClosed(), "the login and the first's close");
    const again = await rawSocket(servers.urls.login);
    // The code here is TAKEN_OVER and not NO_TICKET, so the earlier holder can tell that another
    // login displaced it.
    again.ws.send(platformLogin("taken", first.held).GetBytes());
    await until(() => again.frames.length === 1, "the earlier ticket's answer");
    expect({
      'second.frames[0]!.ReadFMT("cchi")[2]': second.frames[0]!.ReadFMT("cchi")[2],
      'again.frames[0]!.ReadFMT("cchi")[2]': again.frames[0]!.ReadFMT("cchi")[2],
    }).toEqual({ 'second.frames[0]!.ReadFMT("cchi")[2]': 0, 'again.frames[0]!.ReadFMT("cchi")[2]': TAKEN_OVER });
    second.ws.close();
    again.ws.close();
  });

  it("7150 acts only for the account this socket's platform login admitted, and only while its ticket lives", async () => {
    const peer = await rawSocket(servers.urls.login);
    servers.script.addRole("dana", { role_name: "Dana" });
    // No ticket is presented, so this login is refused, and the creation sent right after it must
    // be refused on the same socket.
    peer.ws.send(platformLogin("Dana").GetBytes());
    peer.ws.send(createRole("dana", "Second").GetBytes());
    await until(() => peer.frames.length === 2, "two answers");
    expect(peer.frames[0]!.ReadFMT("cchi")).toEqual([0, 0, NO_TICKET, 0]);
    expect(peer.frames[1]!.ReadFMT("ihhi")).toEqual([NO_TICKET, 1, 1, 0]);

    // The token endpoint's answer is what the login presents.
    const token = await php("api/ticket/mdlb.php", { plat_user_name: "Dana", c_sign: typedSign("Dana") });
    const { ticket, time } = JSON.parse(token.status!) as { ticket: string; time: number };
    peer.ws.send(platformLogin("dana", { ticket, time }).GetBytes());
    // Sent on a socket admitted for dana. The creation names another account, so it gets
    // NO_TICKET, while the next one for dana succeeds.
    peer.ws.send(createRole("mallory", "Stolen").GetBytes());
    peer.ws.send(createRole("dana", "Second").GetBytes());
    await until(() => peer.frames.length === 5, "the admitted login and two creations");
    // The last value counts the roles in the list: 1, the role scripted at the start, since the
    // earlier creation was refused.
    expect(peer.frames[2]!.ReadFMT("cchi")).toEqual([0, 0, 0, 1]);
    expect({
      'peer.frames[3]!.ReadFMT("i")[0]': peer.frames[3]!.ReadFMT("i")[0],
      'peer.frames[4]!.ReadFMT("i")[0]': peer.frames[4]!.ReadFMT("i")[0],
    }).toEqual({ 'peer.frames[3]!.ReadFMT("i")[0]': NO_TICKET, 'peer.frames[4]!.ReadFMT("i")[0]': 0 });
    // A later sign-in alone leaves it live; once the ticket expired, the socket's login vouches for nothing.
    servers.issueTicket("dana");
    peer.ws.send(createRole("dana", "Third").GetBytes());
    await until(() => peer.frames.length === 6, "the creation after a sign-in elsewhere");
    const wall = servers.world.now;
    // The socket is still open and was admitted, but the ticket's age is checked again for each
    // creation, so 31 minutes later the same request is refused.
    servers.world.now = () => wall() + 31 * 60_000;
    try {
      peer.ws.send(createRole("dana", "Fourth").GetBytes());
      await until(() => peer.frames.length === 7, "the refused creation");
    } finally {
      servers.world.now = wall;
    }
    expect({
      'peer.frames[5]!.ReadFMT("i")[0]': peer.frames[5]!.ReadFMT("i")[0],
      'peer.frames[6]!.ReadFMT("i")[0]': peer.frames[6]!.ReadFMT("i")[0],
    }).toEqual({ 'peer.frames[5]!.ReadFMT("i")[0]': 0, 'peer.frames[6]!.ReadFMT("i")[0]': NO_TICKET });
    // Three roles are the scripted one, "Second" and "Third". The refused requests left nothing
    // behind, neither "Fourth" nor a role for mallory.
    expect({
      'servers.world.rolesOn("dana", 1, 1).length': servers.world.rolesOn("dana", 1, 1).length,
      'servers.world.rolesOn("mallory", 1, 1).length': servers.world.rolesOn("mallory", 1, 1).length,
    }).toEqual({ 'servers.world.rolesOn("dana", 1, 1).length': 3, 'servers.world.rolesOn("mallory", 1, 1).length': 0 });
    peer.ws.close();
  });
});

describe("the web endpoints of one role answer only that role's session", { timeout: 20000 }, () => {
  const md5 = (t: string) => createHash("md5").update(t).digest("hex");
  /** A query of the endpoint for `role_id`, with the common key "ticket" as the page would send it. */
  function query(endpoint: string, role_id: number, ticket: string): Record<string, string> {
    if (endpoint === "mail") return { ticket, s_id: "1", role_id: String(role_id), ac: "get_present_list" };
    if (endpoint === "charge")
      return {
        ticket,
        plat_user_name: "web-owner",
        server_id: "1",
        role_id: String(role_id),
        ac: "get_charge_gameno",
        charge_id: "c1",
        money: "6",
        gold: "60",
      };
    // The invite query is signed correctly in each of its rows, so what separates success from
    // "no_login" is the ticket and not the sign.
    const signed = { action: "get_code", ditch_name: "local", plat_cname: "1", plat_user_name: "local_web-owner" };
    const keys = { ...signed, role_id: String(role_id), server_id: "1", time: "1700000000" };
    // The values are joined in this fixed order with the key at the end; leaving one out or
    // swapping two gives a different digest.
    const sign = md5(
      [
        keys.action,
        keys.ditch_name,
        keys.plat_cname,
        keys.plat_user_name,
        keys.role_id,
        keys.server_id,
        keys.time,
      ].join("") + INVITE_TEST_KEY,
    );
    return { ticket, ...keys, sign };
  }
  const PATHS: Record<string, string> = {
    mail: "/gametool/gameapi/present.php",
    invite: "/api/invite_friend.php",
    charge: "/api/charge/local.php",
  };
  /** What the answer gives: the role's data, or the refusal the client reads as a failure. */
  function reading(endpoint: string, status: number, body: string): string {
    // Mail and charge refuse through the HTTP status, while invite answers with JSON whose msg
    // names the outcome. This brings them into one form for the table below.
    if (endpoint === "mail") return status === 200 ? JSON.stringify(operatorData(body)) : `refused ${status}`;
    if (endpoint === "charge") return status === 200 ? "an order" : `refused ${status}`;
    return String((JSON.parse(body) as { msg: string }).msg);
  }

  it.each([
    ["mail", "own", '{"list":[{"id":7,"theme":"Owner\'s","content":"","time":"1"}]}'],
    ["mail", "another role's", "refused 403"],
    ["mail", "none", "refused 403"],
    ["invite", "own", "success"],
    ["invite", "another role's", "no_login"],
    ["invite", "none", "no_login"],
    ["charge", "own", "an order"],
    ["charge", "another role's", "refused 403"],
    ["charge", "none", "refused 403"],
  ])("%s with %s session: %s", async (endpoint, session, expected) => {
    const owner = servers.script.addRole("web-owner", { role_name: "Owner" });
    servers.script.addRole("web-other", { role_name: "Other" });
    // The mailbox is addressed by account, platform, server and role together, so the mail belongs
    // to this role and the other account's ticket must not open it.
    servers.script.mail.ofRole("web-owner", owner.plat_id, owner.server_id, owner.role_id).mails = [
      { id: 7, theme: "Owner's", content: "", time: "1" },
    ];
    const own = servers.issueTicket("web-owner").ticket;
    const other = servers.issueTicket("web-other").ticket;
    // The other role's ticket is a valid one of its own account, so the refusal is about whose
    // role is asked for.
    const ticket = session === "own" ? own : session === "none" ? "" : other;
    const search = new URLSearchParams(query(endpoint, owner.role_id, ticket));
    // A plain fetch is used because the test needs the HTTP status itself, which the client's web
    // layer turns into its own code.
    const res = await fetch(`${servers.urls.web}${PATHS[endpoint]}?${search}`);
    expect(reading(endpoint, res.status, await res.text())).toBe(expected);
  });
});

describe("the transfer endpoint acts only on a request signed with the deployment's key", { timeout: 20000 }, () => {
  // An ordered list of pairs, because the sign text and the query are both built from it and have
  // to agree.
  const params: [string, string][] = [
    ["ditch_name", "local"],
    ["server_id", "1"],
    ["role_id", "42"],
    ["plat_user_name", "mover"],
    ["type", String(TransferType.CHECK_TRANSFER)],
    ["time", "1700000000"],
  ];
  const signed = (key: string) => createHash("md5").update(TransferSignText(params, key)).digest("hex");
  it.each([
    ["signed with the key", "K", signed("K"), 200],
    ["signed with another key", "K", signed("L"), 403],
    ["without a sign", "K", "", 403],
    ["when the deployment has no key", "", signed(""), 403],
  ])("%s: %s", async (_what, key, sign, status) => {
    servers.script.transfer.key = key;
    // For a row without a sign the parameter is left out of the query altogether.
    const search = new URLSearchParams([...params, ...(sign ? [["sign", sign]] : [])]);
    const res = await fetch(`${servers.urls.web}/api/transfer.php?${search}`);
    expect(res.status).toBe(status);
    // The key belongs to the shared script, so it is put back after the request for the rows and
    // tests that follow.
    servers.script.transfer.key = "";
  });
});

describe("the developer commands answer test accounts only", { timeout: 20000 }, () => {
  it.each([
    ["a test account", "dev-tester", "dev-tester", true],
    ["an account marked in another case", "Dev-Marked", "dev-marked", true],
    ["an ordinary account", null, "dev-player", false],
  ] as const)("%s", async (_what, marked, login, answered) => {
    // The mark is set before the login, so it is in place when the account starts to play. The
    // second row marks "Dev-Marked" and logs in as "dev-marked".
    if (marked !== null) servers.script.markTestAccount(marked);
    const peer = await playing(login);
    const seen = peer.frames.length;
    // The record of commands is shared by the rows, so the test compares its growth and not its
    // length.
    const commands = servers.script.settings.toolCommands.length;
    peer.ws.send(frame(1552, "Ii", [1001, 3]));
    peer.ws.send(frame(1553, "iiii", [0, 500, 0, 0]));
    // One socket answers in order: by the heartbeat's answer both commands had their turn.
    peer.ws.send(frame(1053));
    await until(() => peer.frames.slice(seen).some((f) => f.GetMsgType() === 1054), "the heartbeat's answer");
    const ids = peer.frames.slice(seen).map((f) => f.GetMsgType());
    expect({ "ids.includes(1501)": ids.includes(1501), "ids.includes(2000)": ids.includes(2000) }).toEqual({
      "ids.includes(1501)": answered,
      "ids.includes(2000)": answered,
    });
    // Of the two commands sent, one is added to the record for a test account, though both are
    // answered; an ordinary account adds none.
    expect(servers.script.settings.toolCommands.length - commands).toBe(answered ? 1 : 0);
    peer.ws.close();
  });
});

describe("a role's server day", { timeout: 20000 }, () => {
  it("the shops count from the day its account was told at login, not the servers' common day", async () => {
    // Set before the login, since the account is told its day when it logs in. The other account
    // has no entry and gets day 1.
    servers.script.kaifuDays.set("late-day", 60);
    const days: [string, number, number][] = [];
    for (const account of ["early-day", "late-day"]) {
      const peer = await playing(account);
      peer.ws.send(frame(1051));
      await until(() => peer.frames.some((f) => f.GetMsgType() === 4553), "the server's opening time");
      // The told day is in message 4012 and the opening time in 4553, in seconds. The test turns
      // the second into a day and compares it with the first.
      const [told] = peer.frames.find((f) => f.GetMsgType() === 4012)!.ReadFMT("i");
      const [opened] = peer.frames.find((f) => f.GetMsgType() === 4553)!.ReadFMT("i");
      // The opening day is day 1, so one is added to the days passed: opened 59 days ago gives 59
      // + 1 = 60. Rounding absorbs the seconds between the answer and this line.
      days.push([account, told, Math.round((Date.now() / 1000 - opened) / 86400) + 1]);
      peer.ws.close();
    }
    expect(days).toEqual([
      ["early-day", 1, 1],
      ["late-day", 60, 60],
    ]);
  });
});

describe("the servers' limits", { timeout: 20000 }, () => {
  it.each([
    ["the servers' own host", "http://127.0.0.1:5173", true],
    ["another site", "https://evil.example", false],
  ])("a page from %s may use the sockets and the web endpoints: %s", async (_what, origin, allowed) => {
    // Either outcome resolves the promise, so a refused handshake becomes false instead of an
    // unhandled error that fails the test.
    const opened = await new Promise<boolean>((resolve) => {
      const ws = new WebSocket(servers.urls.login, { origin });
      ws.once("open", () => {
        ws.close();
        resolve(true);
      });
      ws.once("error", () => resolve(false));
    });
    const res = await fetch(`${servers.urls.web}/api/server_list.php?ac=get_server_info`, { headers: { origin } });
    // An allowed origin is echoed in the header; a refused one gets neither a 200 nor the header,
    // and its socket does not open.
    expect([opened, res.status === 200, res.headers.get("access-control-allow-origin")]).toEqual(
      allowed ? [true, true, origin] : [false, false, null],
    );
  });

  it("a frame over the client's 4 MiB closes its socket; the record of frames keeps the latest 2000", async () => {
    const peer = await rawSocket(servers.urls.login);
    // Earlier tests used the same login server, so the record is emptied in place to count from
    // zero.
    servers.script.login.received.length = 0;
    // 2100 frames overrun the limit by 100. The ids run from 64000 to 64009, and the last frame, i
    // = 2099, carries 64009.
    for (let i = 0; i < 2100; i++) peer.ws.send(frame(64000 + (i % 10)));
    await until(
      () => servers.script.login.received.length === 2000 && servers.script.login.received.at(-1)!.id === 64009,
      "the frames",
    );
    // One byte more than 4 MiB, 4194305 bytes, so the size alone is enough to close the socket.
    peer.ws.send(new Uint8Array(4 * 1024 * 1024 + 1));
    await until(() => peer.isClosed(), "the socket to close");
  });
});
