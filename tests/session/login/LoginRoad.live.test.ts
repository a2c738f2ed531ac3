import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { md5 } from "../../../src/engine/md5";
import { Protocal } from "../../../src/net/Protocal";
import type { RoleCreateView } from "../../../src/session/screens/RoleCreateView";
import { roleStats, seedEquip } from "../../../tools/servers/EquipState";
import { ROLE_BASE_SAMPLE } from "../../../tools/servers/GameHandlers";
import { NO_TICKET } from "../../../tools/servers/LoginHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { publicWord } from "../../harness/boot";
import { platformLogin } from "../../net/handshake";
import { offlineFace, type Road, resetScript, roadConfig, startRoad } from "./road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});
beforeEach(() => resetScript(servers));

function ids(kind: "login" | "game"): number[] {
  return servers.script[kind].received.map((r) => r.id);
}

function count(kind: "login" | "game", id: number): number {
  return ids(kind).filter((i) => i === id).length;
}

const PLAY_ROAD = [
  "s_resource_update",
  "s_init_main",
  "s_login",
  "s_role_operate",
  "s_role_get",
  "s_role_manager",
  "s_role_login",
  "s_gs_connect",
  "s_ingame",
  "s_game_playing",
];

/** The keys of the server-list search as the web server receives them: the common keys, then the search's. */
const RAW_KEYS = [
  "ticket",
  "plat_cname",
  "ditch_name",
  "login_ditch_name",
  "time",
  "plat_user_name",
  "s_id",
  "cm",
  "game_id",
  "app_version",
  "ac",
  "per_page",
];

/** The general error text of the login server's results (the page's table has only key "1"). */
const GENERAL_ERROR = "发生错误，请稍后再试";
/** The login server's text of a login no ticket admits. */
const REFUSED = "登录验证未通过，请返回登录后重试";
/** Its text of a login whose ticket a later login of the account ended. */
const TAKEN_OVER_TEXT = "账号已在别处登录，请返回登录后重试";

/** Its text of a blocked account (-8). */
const BLOCKED = "该账号已被禁止登录，请返回登录";

/**
 * A refused login: the view opens with the refusal's text and the caption 返回登录 before any deadline, and its one
 * press goes back to the account pick, where nothing logs in again and no second view opens.
 */
async function refusedBackToLogin(r: Road, opened: Road["offline"]["last_open"], at: string): Promise<void> {
  const face = await offlineFace(r);
  await r.until(() => r.offline.open_view_count > 0, "the offline view");
  await r.until(() => face.view()?.btn_restart.label !== undefined, "the view's face");
  const first = { opened: r.offline.last_open, state: r.state(), caption: face.view()!.btn_restart.label };
  expect(first).toEqual({ opened, state: at, caption: publicWord(40206) });
  await face.press();
  await r.untilState("s_init_main");
  await r.advance(20000);
  const after = { state: r.state(), views: r.offline.open_view_count, open: r.OfflineCtrl.GetI().IsOfflineViewOpen() };
  expect(after).toEqual({ state: "s_init_main", views: 1, open: false });
}

interface Variant {
  name: string;
  /** Scripts the servers before the client boots; gives the account to type. */
  setup: (s: TestServers["script"]) => string;
  /** Drives the client after it entered the server; the road's checks follow. */
  run: (r: Road) => Promise<void>;
  /** false: the account gets no login ticket before it is typed. */
  ticket?: false;
}

const variants: Variant[] = [
  {
    name: "two sockets: the game server on its own port, heartbeat and time adjustment on the engine clock",
    setup: (s) => {
      s.addRole("walker", { role_name: "Walker", level: 7 });
      return "Walker";
    },
    run: async (r) => {
      await r.untilState("s_game_playing");
      expect(r.GameLoop.status.entered).toEqual(PLAY_ROAD);
      expect({ ids: ids("login"), idsSlice: ids("game").slice(0, 3) }).toEqual({
        ids: [7050, 7051],
        idsSlice: [9050, 1050, 1051],
      });
      expect(servers.script.game.upgrades).toEqual(["/"]);
      expect({
        mainRoleName: r.MainRoleInfo.GetI().GetMainRoleName(),
        mainRoleLevel: r.MainRoleInfo.GetI().GetMainRoleLevel(),
      }).toEqual({ mainRoleName: "Walker", mainRoleLevel: 7 });
      // The record's blocks and fields as the server wrote them: negative and large 64-bit values, full width;
      // the base block as the role's equipment makes it (1447 follows the record).
      const adv = r.MainRoleInfo.GetI().adv_info;
      const sample = ROLE_BASE_SAMPLE;
      expect([
        adv.attr_sec_base.WireValues(),
        adv.attr_sec_cur.WireValues(),
        [adv.exp, adv.max_exp, adv.army_name, adv.check_key, adv.all_charge_plan_gold],
      ]).toEqual([
        roleStats(7, seedEquip()).sec.WireValues(),
        sample.attr_sec_cur,
        [sample.exp, sample.max_exp, sample.army_name, sample.check_key, sample.all_charge_plan_gold],
      ]);
      const { TimeUtil } = await r.client.load(() => import("../../../src/core/time/TimeUtil"));
      TimeUtil.SetServerTime(0);
      await r.advance(60000);
      await r.until(() => count("game", 9051) === 1, "the time adjustment");
      expect(count("game", 1053)).toBe(7);
      await r.until(() => TimeUtil.ServerTime() > 1_000_000_000, "the server time");
      expect(Math.abs(TimeUtil.ServerTime() - Date.now() / 1000)).toBeLessThan(5);
    },
  },
  {
    name: "a full-width account goes into the list query once encoded, in key order; list numbers come as texts",
    setup: (s) => {
      s.world.list_numbers_as_text = true;
      s.web.requests.length = 0;
      s.addRole("玩家a", { role_name: "李白" });
      return "玩家A";
    },
    run: async (r) => {
      await r.untilState("s_game_playing");
      const search = servers.script.web
        .requestsOf("/api/server_list.php")
        .find((q) => q.query["ac"] === "get_server_info");
      expect(search?.rawPairs.map(([k]) => k)).toEqual(RAW_KEYS);
      expect(Object.fromEntries(search?.rawPairs ?? [])["plat_user_name"]).toBe("%E7%8E%A9%E5%AE%B6a");
      expect({
        show_server_id: r.UserInfo.show_server_id,
        mainRoleName: r.MainRoleInfo.GetI().GetMainRoleName(),
      }).toEqual({ show_server_id: 1, mainRoleName: "李白" });
    },
  },
  {
    name: "one socket: the game messages run over the login connection",
    setup: (s) => {
      s.newGateway = true;
      s.addRole("gate", { role_name: "Gate" });
      return "gate";
    },
    run: async (r) => {
      await r.untilState("s_game_playing");
      expect(servers.script.game.upgrades).toEqual([]);
      expect(ids("login").slice(0, 5)).toEqual([7050, 7051, 9050, 1050, 1051]);
    },
  },
  {
    name: "an account without a role creates one, once, also when its request is resent",
    setup: (s) => {
      s.login.hold(7150);
      return "Newcomer";
    },
    run: async (r) => {
      await r.untilState("s_role_manager");
      await r.until(() => r.RoleOperCtrl.GetI().IsRoleCreateViewOpen(), "the role creation");
      const view = r.RoleOperCtrl.GetI().view as RoleCreateView;
      view.nv.event(r.NodeEvent.CLICK);
      view.btn_create.event(r.NodeEvent.CLICK);
      view.btn_create.event(r.NodeEvent.CLICK);
      await r.until(() => count("login", 7150) === 1, "the creation request");
      // No answer: the same request goes again after 10 s.
      await r.advance(10000);
      await r.until(() => count("login", 7150) === 2, "the resend");
      servers.script.login.release(7150);
      await r.untilState("s_game_playing");
      expect(servers.world.account("newcomer").roles.map((x) => x.professional)).toEqual([2]);
      expect(r.UserInfo.role_list).toHaveLength(1);
      expect(r.RoleOperCtrl.GetI().IsRoleCreateViewOpen()).toBe(false);
      expect(r.GameLoop.status.entered).toEqual(PLAY_ROAD);
    },
  },
  {
    name: "7001 with -8 says the account is blocked and one press leads back to login",
    setup: (s) => {
      s.setResult(7001, -8);
      return "blocked";
    },
    run: async (r) => {
      await refusedBackToLogin(r, { err_str: BLOCKED, is_reconnect: false, is_forbid: true }, "s_role_get");
      expect(ids("login")).toEqual([7050]);
    },
  },
  {
    name: "an account the web server gave no ticket is refused at 7050: the view says why and its button leads back to login",
    ticket: false,
    setup: (s) => {
      s.addRole("unticketed", {});
      return "Unticketed";
    },
    run: async (r) => {
      await refusedBackToLogin(r, { err_str: REFUSED, is_reconnect: false, is_forbid: false }, "s_role_get");
      const keyed = [...servers.world.sessions.values()].some((g) => g.account === "unticketed");
      expect({ ids: ids("login"), keyed }).toEqual({ ids: [7050], keyed: false });
    },
  },
  {
    name: "7000 with -3 asks again four times, 2 s apart, then offers the reconnect",
    setup: (s) => {
      s.addRole("retry", {});
      s.setResult(7000, -3);
      return "retry";
    },
    run: async (r) => {
      await r.until(() => count("login", 7051) === 1, "the role login");
      for (let n = 2; n <= 5; n++) {
        await r.advance(1900);
        expect(count("login", 7051)).toBe(n - 1);
        await r.advance(100);
        await r.until(() => count("login", 7051) === n, `role login ${n}`);
      }
      await r.until(() => r.offline.open_view_count > 0, "the offline view");
      expect(r.offline.last_open).toEqual({ err_str: GENERAL_ERROR, is_reconnect: true, is_forbid: false });
      await r.advance(5000);
      expect({ state: r.state(), count: count("login", 7051) }).toEqual({ state: "s_role_login", count: 5 });
    },
  },
  {
    name: "a refused 9000 sends no 1050 and opens the offline view after the time-out",
    setup: (s) => {
      s.addRole("nine", {});
      s.setResult(9000, -1);
      return "nine";
    },
    run: async (r) => {
      await r.until(() => count("game", 9050) === 1, "the global-server login");
      await r.advance(14000);
      expect(r.offline.open_view_count).toBe(0);
      await r.advance(1100);
      expect({
        open_view_count: r.offline.open_view_count,
        err_str: r.offline.last_open?.err_str,
        state: r.state(),
      }).toEqual({ open_view_count: 1, err_str: publicWord(8), state: "s_gs_connect" });
      expect({ count_game_9050: count("game", 9050), count_game_1050: count("game", 1050) }).toEqual({
        count_game_9050: 1,
        count_game_1050: 0,
      });
    },
  },
  {
    name: "a refused 1000 says so at once, and one press leads back to login without logging in again",
    setup: (s) => {
      s.addRole("thousand", {});
      s.setResult(1000, -1);
      return "thousand";
    },
    run: async (r) => {
      await refusedBackToLogin(r, { err_str: GENERAL_ERROR, is_reconnect: false, is_forbid: false }, "s_gs_connect");
      expect({
        count_game_9050: count("game", 9050),
        count_game_1050: count("game", 1050),
        count_game_1051: count("game", 1051),
      }).toEqual({ count_game_9050: 1, count_game_1050: 1, count_game_1051: 0 });
    },
  },
  {
    name: "four unanswered heartbeats: every later one warns, and the offline view opens once",
    setup: (s) => {
      s.addRole("beat", {});
      return "beat";
    },
    run: async (r) => {
      await r.untilState("s_game_playing");
      const { shown } = await offlineFace(r);
      const offline = r.OfflineCtrl.GetI();
      servers.script.game.hold(1053);
      await r.advance(4 * 8000);
      await r.until(() => count("game", 1053) === 4, "four heartbeats");
      expect({ open_view_count: r.offline.open_view_count, shown }).toEqual({ open_view_count: 0, shown: [] });
      await r.advance(8000);
      expect({ open_view_count: r.offline.open_view_count, err_str: r.offline.last_open?.err_str, shown }).toEqual({
        open_view_count: 1,
        err_str: publicWord(8),
        shown: [publicWord(40201)],
      });
      // The open view stops the engine clock; the heartbeat keeps wall time and warns again, the view stays one.
      await r.until(() => offline.IsOfflineViewOpen(), "the offline view");
      await r.advance(8000);
      expect({ open_view_count: r.offline.open_view_count, shown, paused: r.client.m.timer.paused }).toEqual({
        open_view_count: 1,
        shown: [publicWord(40201), publicWord(40201)],
        paused: true,
      });
      expect(r.GameLoop.GetI().IsGamePlaying()).toBe(true);
    },
  },
];

describe("the login road against the test servers", () => {
  it.each(variants)("$name", async (v) => {
    const account = v.setup(servers.script);
    const r = await startRoad(servers);
    await r.login(account, { ticket: v.ticket });
    await v.run(r);
    // No log line carries the session key of the role login.
    const key = r.UserInfo.session_key;
    if (key !== "") expect(r.client.logs().filter((l) => l.includes(key))).toEqual([]);
  });
});

describe("a deployment that signs typed names in", () => {
  it("asks the token endpoint for the typed name; its ticket and time go with the login requests, and the name plays", async () => {
    const salt = "0123456789abcdef";
    const signing = await startTestServers({ ticketSalt: salt });
    try {
      const r = await startRoad(signing, {
        platformConfig: roadConfig(signing, { TypedLoginToken: "1", ticket_sign_salt: salt }),
      });
      await r.login("Signed");
      await r.untilState("s_role_manager");
      const tokens = signing.script.web.requestsOf("/api/ticket/mdlb.php");
      expect(tokens.map((t) => [t.query["plat_user_name"], t.query["c_sign"]])).toEqual([
        ["Signed", md5(`${salt}Signedlocal`)],
      ]);
      // The ticket the endpoint bound to the account is what 7050 presents.
      const [ticket] = [...signing.world.tickets.entries()].find(([, account]) => account === "Signed") ?? [];
      const login = new Protocal();
      login.SetData(signing.script.login.received.find((m) => m.id === 7050)!.bytes);
      const [, , , , , time, key] = login.ReadFMT("hhs64s32s32Is32i");
      expect({ key, "time > 0": time > 0, platform_session_key: r.UserInfo.platform_session_key }).toEqual({
        key: ticket,
        "time > 0": true,
        platform_session_key: ticket,
      });
      // A new name has no role: the role creation makes one, and play follows.
      await r.until(() => r.RoleOperCtrl.GetI().IsRoleCreateViewOpen(), "the role creation");
      (r.RoleOperCtrl.GetI().view as RoleCreateView).btn_create.event(r.NodeEvent.CLICK);
      await r.untilState("s_game_playing");
      expect(signing.world.account("signed").roles).toHaveLength(1);
      expect(r.client.logs().filter((l) => l.includes(ticket!))).toEqual([]);
    } finally {
      await signing.stop();
    }
  });
});

describe("the start-up loader", () => {
  const BUNDLE = "config/zh/jsonconfig.json";

  /** Boots with the main bundle failing its first `failures` reads; counts the reads and the web-log steps. */
  async function bootFailing(failures: number) {
    const reads: string[] = [];
    const steps: number[] = [];
    const dialogs: number[] = [];
    const r = await startRoad(servers, {
      beforeStart: async (_m, env) => {
        const read = env.readFile.bind(env);
        env.readFile = (url, kind) => {
          const shown = url.replace(/[?#].*$/, "");
          if (shown === BUNDLE) {
            reads.push(shown);
            if (reads.length <= failures) return Promise.resolve({ ok: false, error: `${shown}: refused` });
          }
          return read(url, kind);
        };
        const { WebLogCtrl } = await import("../../../src/platform/weblog/WebLogCtrl");
        const weblog = WebLogCtrl.GetI();
        const success = weblog.LoadResSuccess.bind(weblog);
        weblog.LoadResSuccess = (step) => {
          steps.push(step);
          success(step);
        };
        const { PlatformAdapter } = await import("../../../src/platform/host/PlatformAdapter");
        PlatformAdapter.ShowLoadErrorDialog = () => dialogs.push(1);
      },
    });
    return { r, reads, steps, dialogs };
  }

  it("tries the bundles three times, then logs the failure, shows the load error and stays", async () => {
    const { r, reads, steps, dialogs } = await bootFailing(3);
    await r.advance(2000);
    expect({
      readsLength: reads.length,
      steps,
      dialogsLength: dialogs.length,
      state: r.state(),
      IsConfigLoadComplete: r.client.m.Global.IsConfigLoadComplete,
    }).toEqual({
      readsLength: 3,
      steps: [1],
      dialogsLength: 1,
      state: "s_resource_update",
      IsConfigLoadComplete: false,
    });
    expect(r.client.logs("error").filter((l) => l.startsWith("Load config fail!"))).toHaveLength(1);
  });

  it("goes on after two failed tries, with each web-log step once and in order", async () => {
    const { r, reads, steps } = await bootFailing(2);
    await r.untilState("s_init_main");
    expect({ readsLength: reads.length, steps }).toEqual({ readsLength: 3, steps: [1, 2, 3] });
  });
});

describe("a second login of an account in play", () => {
  /** A login server socket of a second device: its platform login's result. */
  async function secondLogin(account: string, held: { ticket: string; time: number }): Promise<number> {
    const ws = new WebSocket(servers.urls.login);
    const answer = new Promise<number>((resolve) =>
      ws.once("message", (data) => {
        const p = new Protocal();
        p.SetData(new Uint8Array(data as Buffer));
        resolve(p.ReadFMT("cchi")[2]);
      }),
    );
    await new Promise((resolve, reject) => ws.once("open", resolve).once("error", reject));
    ws.send(platformLogin(account, held).GetBytes());
    const result = await answer;
    ws.close();
    return result;
  }

  type Second = "owner" | "owner's sign-in only" | "stranger" | "replay";
  it.each<[string, Second]>([
    ["the owner, signed in and logged in again: taken over", "owner"],
    ["the owner, only signed in again: the page plays on, and its reconnect is admitted", "owner's sign-in only"],
    ["a stranger holding another account's ticket: refused", "stranger"],
    ["a replay of the page's own platform login: refused while the page holds its ticket", "replay"],
  ])("by %s", async (_who, second) => {
    servers.script.addRole("twice", { role_name: "Twice" });
    const r = await startRoad(servers);
    await r.login("Twice");
    await r.untilState("s_game_playing");
    if (second === "owner's sign-in only") {
      servers.issueTicket("twice");
      servers.script.game.dropAll();
      const face = await offlineFace(r);
      await face.press();
      const entered = r.GameLoop.status.entered.length;
      await r.until(() => r.GameLoop.status.entered.slice(entered).includes("s_game_playing"), "play again");
      return;
    }
    const held =
      second === "replay"
        ? { ticket: r.UserInfo.platform_session_key, time: r.UserInfo.platform_login_time }
        : servers.issueTicket(second === "owner" ? "twice" : "someone-else");
    expect(await secondLogin("twice", held)).toBe(second === "owner" ? 0 : NO_TICKET);
    if (second !== "owner") {
      await r.advance(3000);
      expect({ state: r.state(), open_view_count: r.offline.open_view_count }).toEqual({
        state: "s_game_playing",
        open_view_count: 0,
      });
      return;
    }
    // The first client's game connection is closed as taken over: its first page says so, and its button
    // leads back to login (a reconnection would present the ended ticket).
    const face = await offlineFace(r);
    await r.until(() => r.OfflineCtrl.GetI().IsOfflineViewOpen() && !!face.view()?.is_open, "the offline view");
    expect({
      err_str: r.offline.last_open?.err_str,
      is_exist: r.OfflineCtrl.GetI().is_exist,
      mode: face.view()!.mode,
      text: face.view()!.lab_tip.text,
      label: face.view()!.btn_restart.label,
      open_view_count: r.offline.open_view_count,
    }).toEqual({
      err_str: TAKEN_OVER_TEXT,
      is_exist: false,
      mode: "refused",
      text: TAKEN_OVER_TEXT,
      label: publicWord(40206),
      open_view_count: 1,
    });
    const logins = servers.script.login.received.filter((f) => f.id === 7050).length;
    await face.press();
    await r.untilState("s_init_main");
    expect(servers.script.login.received.filter((f) => f.id === 7050).length).toBe(logins);
  });
});
