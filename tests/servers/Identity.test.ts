// Every endpoint of the test servers by who asks: an action on a role (or an account) is answered only for a
// request presenting the live ticket of that role's own account. Each case asks as one of two accounts, "me" and
// "them", with no ticket, mine or theirs, for my role or theirs.
import { createHash } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AvatarDesk, registerAvatarHandlers } from "../../tools/servers/AvatarHandlers";
import { ChargeDesk, type ChargeOrder } from "../../tools/servers/ChargeHandlers";
import { INVITE_TEST_KEY } from "../../tools/servers/InviteHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import type { LoginTicket, RoleRecord } from "../../tools/servers/World";
import {
  gameLogin,
  NO_TICKET_HELD,
  platformLogin,
  rawSocket,
  readRoleLoginAck,
  recoverOldRole,
  roleLogin,
} from "../net/handshake";
import { until } from "../net/netHarness";

let servers: TestServers;
/**
 * Kept from the registration so that pair can fill in pictures for roles the avatar endpoints are
 * asked about.
 */
let avatars: AvatarDesk;
beforeAll(async () => {
  servers = await startTestServers();
  avatars = registerAvatarHandlers(servers.script.web);
});
afterAll(async () => {
  await servers.stop();
});

/**
 * Whose login ticket the request carries. It varies independently of the target, which gives the
 * mismatched combinations.
 */
type Ticket = "none" | "mine" | "theirs";
type Target = "my role" | "their role";

/** One case's two accounts, each with a role, an old role of a merged server and a live ticket. */
interface Pair {
  me: string;
  them: string;
  role: Record<"me" | "them", RoleRecord>;
  old: Record<"me" | "them", RoleRecord>;
  held: Record<"me" | "them", LoginTicket>;
}

/**
 * Numbers the pairs. The servers run for the whole file, so new account names per case keep one
 * case's effects, such as an account log-off, away from the next.
 */
let cases = 0;
/**
 * Creates both accounts with the same kinds of data on each side. A refusal then comes from who
 * asks and not from something the target lacks.
 */
function pair(): Pair {
  const n = ++cases;
  const me = `idme${n}`;
  const them = `idthem${n}`;
  const role = {
    me: servers.script.addRole(me, { role_name: "Mine" }),
    them: servers.script.addRole(them, { role_name: "Theirs" }),
  };
  // Registers a role of a merged server with the merge script and returns the same record, so the
  // request can name exactly what was stored.
  const oldRole = (account: string, role_id: number): RoleRecord => {
    const r = { plat_id: 1, server_id: 1, role_id, role_name: "Old", avatar: 1, professional: 1, level: 3 };
    servers.script.merge.addOldRole(account, r);
    return r;
  };
  // Even ids go to "me" and odd ids to "them", so pairs never share one: n = 1 gives 50002 and
  // 50003, n = 2 gives 50004 and 50005.
  const old = { me: oldRole(me, 50_000 + 2 * n), them: oldRole(them, 50_001 + 2 * n) };
  servers.script.mail.ofRole(me, 1, 1, role.me.role_id).mails = [{ id: 1, theme: "Mine", content: "", time: "1" }];
  servers.script.mail.ofRole(them, 1, 1, role.them.role_id).mails = [
    { id: 2, theme: "Theirs", content: "", time: "1" },
  ];
  // Both roles get an account picture and a custom picture under avatar id 2, the id the custom
  // picture endpoint asks for.
  for (const r of [role.me, role.them]) {
    avatars.accountPictures.set(r.role_id, `https://pictures.example/${r.role_id}.png`);
    avatars.setCustom(1, 1, r.role_id, 2, { avatar_url: `https://pictures.example/c${r.role_id}.png`, is_check: 1 });
  }
  // Tickets are issued for both accounts in every case, including the cases that present none, so
  // a live ticket exists even when the request leaves it out.
  return { me, them, role, old, held: { me: servers.issueTicket(me), them: servers.issueTicket(them) } };
}

/** Who asks: the account whose ticket the request presents (mine when it presents none). */
interface Ask {
  account: string;
  held: LoginTicket;
  /** The asker's own role. */
  own: RoleRecord;
  /** The role, or the account, the request acts on. */
  role: RoleRecord;
  old: RoleRecord;
  target: string;
}

/**
 * Combines two independent choices: the ticket decides the asker (account, own role, held ticket),
 * and the target decides what is acted on (role, old role, target account). With ticket "theirs"
 * and "my role", the account is idthem1 while the role is that of idme1.
 */
function ask(p: Pair, ticket: Ticket, target: Target): Ask {
  const side = target === "my role" ? "me" : "them";
  return {
    account: ticket === "theirs" ? p.them : p.me,
    own: p.role[ticket === "theirs" ? "them" : "me"],
    held: ticket === "none" ? NO_TICKET_HELD : p.held[ticket === "mine" ? "me" : "them"],
    role: p.role[side],
    old: p.old[side],
    target: p[side],
  };
}

/**
 * Asks by GET with the values turned into strings, and reads the body at once so that callers can
 * judge by status or by content.
 */
async function web(path: string, query: Record<string, string | number>) {
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const res = await fetch(`${servers.urls.web}${path}?${search}`);
  return { status: res.status, body: await res.text() };
}

const md5 = (t: string) => createHash("md5").update(t).digest("hex");
/**
 * The answer is form-encoded with JSON in its data field. Without that field the fallback text
 * "null" parses to null, and reading a key from it throws, which fails the case.
 */
const data = (body: string) => JSON.parse(new URLSearchParams(body).get("data") ?? "null") as Record<string, unknown>;

/** An endpoint: how to ask it, and what its answer gave. Public ones answer whoever asks. */
interface Endpoint {
  /**
   * run returns true when the answer gave what was asked and false when it was refused. One
   * expectation can then cover endpoints that refuse in different ways.
   */
  name: string;
  public?: boolean;
  run(a: Ask): Promise<boolean>;
}

const ENDPOINTS: Endpoint[] = [
  {
    name: "recharge order",
    // Presents the asker's account and ticket together, which agree with each other. The role id
    // is the part that may belong to someone else.
    async run(a) {
      const q = { ticket: a.held.ticket, plat_user_name: a.account, server_id: 1, s_id: 1, role_id: a.role.role_id };
      const res = await web("/api/charge/local.php", {
        ...q,
        ac: "get_charge_gameno",
        charge_id: "9",
        money: 6,
        gold: 60,
      });
      return res.status === 200;
    },
  },
  {
    name: "server list: the account's roles",
    // Here the account itself is the target, so the asker's ticket is sent with a name that may be
    // the other account's.
    async run(a) {
      const res = await web("/api/server_list.php", {
        ticket: a.held.ticket,
        plat_user_name: a.target,
        ac: "get_server_info",
      });
      const d = data(res.body);
      // The servers are the login screen's for anyone; the roles are the account's own.
      expect((d["server_list"] as unknown[]).length).toBeGreaterThan(0);
      // Judged by the roles and not by the status, because the servers are listed even for an
      // asker who may not see the roles.
      return (d["role_list"] as unknown[]).length > 0;
    },
  },
  {
    name: "account log-off",
    async run(a) {
      const res = await web("/api/server_list.php", {
        ticket: a.held.ticket,
        plat_user_name: a.target,
        ac: "log_off_account",
      });
      return res.status === 200;
    },
  },
  {
    name: "role's server entry",
    async run(a) {
      const q = { ticket: a.held.ticket, plat_user_name: a.account, server_id: 1, role_id: a.role.role_id };
      return (await web("/api/server_list.php", { ...q, ac: "edit_server_info" })).status === 200;
    },
  },
  {
    name: "gift code",
    async run(a) {
      const q = { ticket: a.held.ticket, s_id: 1, role_id: a.role.role_id, card: "VIP888" };
      return (await web("/gametool/gameapi/gift_code.php", q)).status === 200;
    },
  },
  {
    name: "mail list",
    async run(a) {
      const q = { ticket: a.held.ticket, s_id: 1, role_id: a.role.role_id, ac: "get_present_list" };
      return (await web("/gametool/gameapi/present.php", q)).status === 200;
    },
  },
  {
    name: "invitation code",
    // The signature is the md5 of the values joined in the order they are written here, followed
    // by the key, so moving a line in this object changes it. The ticket is sent beside the signed
    // values and is not part of them.
    async run(a) {
      const keys = {
        action: "get_code",
        ditch_name: "local",
        plat_cname: "1",
        plat_user_name: `local_${a.account}`,
        role_id: String(a.role.role_id),
        server_id: "1",
        time: "1700000000",
      };
      const sign = md5(Object.values(keys).join("") + INVITE_TEST_KEY);
      const res = await web("/api/invite_friend.php", { ticket: a.held.ticket, ...keys, sign });
      // This endpoint tells its result in the body's msg, so the HTTP status is not looked at.
      return (JSON.parse(res.body) as { msg: string }).msg === "success";
    },
  },
  {
    // Login keys never go to the avatar services: they answer a role's public picture to whoever asks.
    name: "account picture",
    public: true,
    // No ticket is sent in any case. The picture counts as given when the role's id appears among
    // the answer's keys.
    async run(a) {
      const res = await web("/api/get_avatar.php", { role_list: a.role.role_id });
      return String(a.role.role_id) in data(res.body);
    },
  },
  {
    name: "custom picture",
    public: true,
    async run(a) {
      const q = { plat_id: 1, s_id: 1, role_id: a.role.role_id, avatar_id: 2 };
      return new URLSearchParams((await web("/gameapi/get_avatar_url.php", q)).body).get("status") === "0";
    },
  },
  {
    name: "7050 role list",
    // Names the target account with the asker's ticket. One frame answers, and a third value of 0
    // counts as accepted.
    async run(a) {
      const peer = await rawSocket(servers.urls.login);
      peer.ws.send(platformLogin(a.target, a.held).GetBytes());
      await until(() => peer.frames.length === 1, "the role list");
      peer.ws.close();
      return peer.frames[0]!.ReadFMT("cch")[2] === 0;
    },
  },
  {
    name: "7051 role login",
    // The platform login comes first and uses the asker's own account, so the only mismatch lies
    // in the role login that follows. Both answers are awaited, and the second is the one judged.
    async run(a) {
      const peer = await rawSocket(servers.urls.login);
      peer.ws.send(platformLogin(a.account, a.held).GetBytes());
      peer.ws.send(roleLogin(a.account, a.role, a.held).GetBytes());
      await until(() => peer.frames.length === 2, "the role list and the role login");
      peer.ws.close();
      return readRoleLoginAck(peer.frames[1]!).result === 0;
    },
  },
  {
    name: "7057 old role brought back",
    // Follows the role login's pattern with the old role as the target. Success is a first value
    // of 1 here, not 0.
    async run(a) {
      const peer = await rawSocket(servers.urls.login);
      peer.ws.send(platformLogin(a.account, a.held).GetBytes());
      peer.ws.send(recoverOldRole(a.account, a.old, a.held).GetBytes());
      await until(() => peer.frames.length === 2, "the role list and the old roles");
      peer.ws.close();
      return peer.frames[1]!.ReadFMT("hh")[0] === 1;
    },
  },
  {
    // The game server's key stands for the ticket: a key the login server handed out for the asker's role.
    name: "1050 game login",
    async run(a) {
      const grant = { account: a.account, role: a.own, ticket: a.held.ticket };
      // The key is granted for the asker's own role, while the login below names the target role.
      // Without a ticket no session is granted and an empty key is sent.
      const key = a.held.ticket === "" ? "" : servers.world.grantSession(grant);
      const peer = await rawSocket(servers.urls.game);
      peer.ws.send(gameLogin(a.account, key, a.role, "Asker").GetBytes());
      await until(() => peer.frames.length >= 1, "the game login's answer");
      peer.ws.close();
      return peer.frames[0]!.ReadFMT("i")[0] === 0;
    },
  },
];

const TICKETS: Ticket[] = ["none", "mine", "theirs"];
const TARGETS: Target[] = ["my role", "their role"];
/**
 * Crosses the 13 endpoints with 3 tickets and 2 targets, 78 cases. The name comes first because
 * the test title fills its placeholders in this order.
 */
const CASES = ENDPOINTS.flatMap((e) =>
  TICKETS.flatMap((t) => TARGETS.map((r): [string, Ticket, Target, Endpoint] => [e.name, t, r, e])),
);

describe("the test servers' endpoints by identity", { timeout: 20000 }, () => {
  it.each(CASES)("%s, ticket %s, for %s", async (_name, ticket, target, endpoint) => {
    // The pair is made inside the test because the servers exist only after beforeAll, while the
    // case list is built when the file loads.
    const p = pair();
    // True when the ticket's side equals the target's side. "theirs" with "their role" gives false
    // === false, so it is allowed; "mine" with "their role" gives true === false, so it is
    // refused. Without a ticket it is false for both targets.
    const own = ticket !== "none" && (ticket === "mine") === (target === "my role");
    expect(await endpoint.run(ask(p, ticket, target))).toBe(endpoint.public === true || own);
  });
});

describe("the charge desk", () => {
  // Orders differ in their number alone, so the number is what tells a repeated payment from a new
  // one.
  const order = (paynum: string): ChargeOrder => ({
    paynum,
    charge_id: "7",
    gold: 0,
    money: 6,
    plat_user_name: "buyer",
    role_id: "1001",
    server_id: "1",
    extra: "",
  });
  it.each([
    // what the package answers on each call, the order numbers paid, what each payment gave, deliveries
    ["an order paid twice", [true], ["T1", "T1"], [true, false], 1],
    ["two orders", [true], ["T1", "T2"], [true, true], 2],
    ["a package that has nothing to deliver, then delivers", [false, true], ["T1", "T1"], [false, true], 1],
  ] as const)("delivers an order once: %s", (_what, answers, paynums, paid, delivered) => {
    const desk = new ChargeDesk();
    let calls = 0;
    let given = 0;
    // Package 7 matches the orders' charge_id "7". given counts the calls that delivered, apart
    // from what pay returns.
    desk.packages.set(7, () => {
      // The last answer repeats once the list runs out. With [false, true], the first payment of
      // T1 delivers nothing and returns false, and the second delivers. An empty delivery must
      // therefore not mark T1 as done.
      const answer = answers[Math.min(calls++, answers.length - 1)]!;
      if (answer) given++;
      return answer;
    });
    expect(paynums.map((n) => desk.pay(order(n)))).toEqual(paid);
    expect(given).toBe(delivered);
  });
});
