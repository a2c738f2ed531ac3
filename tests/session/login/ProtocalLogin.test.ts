/*
 * Delivers login and game messages by number and checks what the protocol handler does to the
 * session, the views and the outgoing messages. The tests follow a player's way in: role list
 * 7001, role login 7000, role creation 7100, the logins 9000 and 1000, then the keep-alive, old
 * roles, gateway errors and the completion 5432. Incoming messages are built from a format string
 * and a matching value list, so both must change together. Outgoing ones are read with ReadFMT,
 * which moves forward through the message, so leading fields have to be read before the ones of
 * interest. Time moves only through f.advance, which makes the retry delays exact to the
 * millisecond.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type Fresh, freshLogin, GAME_NET, LOGIN_NET } from "./fresh";

/**
 * Eight fields for one role, shared by messages 7001 and 7004. Code that uses it must push exactly
 * eight values for each role, in this order.
 */
const ROLE_ENTRY = "hhis64ccCc";
let f: Fresh;

beforeEach(async () => {
  f = await freshLogin({ anyState: true });
});

/** A role list 7001 with these entries. */
function roleList(result: number, entries: [number, string][], is_merge = 0): [string, unknown[]] {
  // The header is four fields, ending in the result and the entry count. Each role then lengthens
  // the format by ROLE_ENTRY, so the format always matches the number of entries passed in.
  let fmt = "cchi";
  const values: unknown[] = [0, is_merge, result, entries.length];
  for (const [id, name] of entries) {
    fmt += ROLE_ENTRY;
    values.push(1, 1, id, name, 1, 1, 5, 0);
  }
  return [fmt, values];
}

/**
 * Joins id and name so that one comparison checks the content, the order and the absence of
 * duplicates in the role list.
 */
function names(): string[] {
  return f.UserInfo.role_list.map((r) => `${r.role_id.role_id}:${r.role_name}`);
}

describe("error texts of the login server's results", () => {
  // The text is found under the negated result: -5 reads entry 5, while a positive 5 does not and
  // gets entry 1, the general text. Result -7 has no entry of its own and also falls back. Result
  // -9 has an empty entry, and that empty text is kept, so the fallback depends on a missing entry
  // and not on an empty one.
  it.each([
    [-5, "five"],
    [-7, "general"],
    [5, "general"],
    [0, "general"],
    [-9, ""],
  ])("result %i gives %j", (result, text) => {
    f.JsonConfigMgr.GetI().SetJson("config_prewords", { 1: "general", 5: "five", 9: "" });
    expect(f.ProtocalLogin.GetI().GetErrorInfo(result)).toBe(text);
  });

  it("are empty while the table is not loaded", () => {
    expect(f.ProtocalLogin.GetI().GetErrorInfo(-5)).toBe("");
  });
});

describe("the role list 7001", () => {
  it("stores the roles once each, keeps the merged flag and moves the loop to the road choice", () => {
    const toManager = vi.spyOn(f.GameLoop.GetI(), "ToRoleManagerState");
    // The merged flag is 1 only in this first list. The second list carries 0 and must not clear
    // it, and it repeats role 11, which must not be stored twice.
    f.deliver(7001, ...roleList(0, [[11, "A"]], 1));
    f.deliver(
      7001,
      ...roleList(
        0,
        [
          [11, "A"],
          [12, "B"],
        ],
        0,
      ),
    );
    expect(names()).toEqual(["11:A", "12:B"]);
    expect({
      is_merge_server: f.UserInfo.MergeInfo.is_merge_server,
      chose_role_suc: f.UserInfo.MergeInfo.chose_role_suc,
    }).toEqual({ is_merge_server: true, chose_role_suc: true });
    // Both lists move the loop on, including the second one, which added just one new role.
    expect(toManager).toHaveBeenCalledTimes(2);
  });

  it("with -6 reads no entry, even when the message carries some, and goes on", () => {
    const toManager = vi.spyOn(f.GameLoop.GetI(), "ToRoleManagerState");
    // The message claims one entry and carries it, so the empty role list shows that the result is
    // checked before the entries are read. Unlike other negative results, -6 still lets the loop
    // go on.
    f.deliver(7001, ...roleList(-6, [[11, "A"]]));
    expect({ names: names(), callsLength: toManager.mock.calls.length }).toEqual({ names: [], callsLength: 1 });
  });

  it("with another error opens the offline view with its text, in the blocked mode for -8 only", () => {
    f.JsonConfigMgr.GetI().SetJson("config_prewords", { 1: "general", 5: "five" });
    const toManager = vi.spyOn(f.GameLoop.GetI(), "ToRoleManagerState");
    f.deliver(7001, ...roleList(-5, []));
    expect(f.offline.last_open).toEqual({ err_str: "five", is_reconnect: false, is_forbid: false });
    // -8 has no entry in the table and gets the general text. It differs from -5 in is_forbid,
    // which turns true.
    f.deliver(7001, ...roleList(-8, []));
    expect(f.offline.last_open).toEqual({ err_str: "general", is_reconnect: false, is_forbid: true });
    expect({ callsLength: toManager.mock.calls.length, chose_role_suc: f.UserInfo.MergeInfo.chose_role_suc }).toEqual({
      callsLength: 0,
      chose_role_suc: false,
    });
  });

  it("whose entries run past its end is dropped whole", () => {
    const toManager = vi.spyOn(f.GameLoop.GetI(), "ToRoleManagerState");
    const [fmt, values] = roleList(0, [[11, "A"]]);
    // Overwrites the count so that it promises two roles while the data holds one. The first role
    // could be read, yet it must not be stored: nothing from a message that ends early may reach
    // the session.
    values[3] = 2;
    f.deliver(7001, fmt, values);
    expect({
      names: names(),
      callsLength: toManager.mock.calls.length,
      chose_role_suc: f.UserInfo.MergeInfo.chose_role_suc,
    }).toEqual({ names: [], callsLength: 0, chose_role_suc: false });
  });
});

describe("the role login answer 7000", () => {
  // Thirteen fields and thirteen values. The default key is 32 characters and fills its s32 field
  // completely, so a reader that expected a terminator inside the field would lose the last
  // character.
  const ack = (result: number, key = "K".repeat(32)): [string, unknown[]] => [
    "cchiiihhiIs32s64I",
    [1, 0, result, 5, 6, 4, 1, 1, 11, 777, key, "gs.example", 4777],
  ];

  it("fills the session and makes the confirmed role the main role before the game-server logins", () => {
    const toConnect = vi.spyOn(f.GameLoop.GetI(), "ToGSConnectState");
    // The role has to be known before the answer arrives. The 7000 message carries only the role's
    // id, and the name "Hero" found later in the main role comes from this record.
    f.UserInfo.AddRole(f.role(1, 1, 11), "Hero", 1, 2, 30);
    f.deliver(7000, ...ack(0));
    const u = f.UserInfo;
    expect({
      session_key: u.session_key,
      login_time: u.login_time,
      scene_id: u.scene_id,
      scene_key: u.scene_key,
      last_scene_id: u.last_scene_id,
      server_fcm: u.server_fcm,
    }).toEqual({
      session_key: "K".repeat(32),
      login_time: 777,
      scene_id: 5,
      scene_key: 6,
      last_scene_id: 4,
      server_fcm: 1,
    });
    expect({
      game_server: u.game_server,
      is_new_gateway: u.is_new_gateway,
      key: u.now_role_id.GetKey(),
      GlobalSetUserInfoFlag: u.GlobalSetUserInfoFlag,
    }).toEqual({
      game_server: { host_name: "gs.example", host_port: 4777 },
      is_new_gateway: false,
      key: "1|1|11",
      GlobalSetUserInfoFlag: true,
    });
    const main = f.MainRoleInfo.GetI();
    expect({
      key: main.GetMainRoleId().GetKey(),
      mainRoleName: main.GetMainRoleName(),
      callsLength: toConnect.mock.calls.length,
    }).toEqual({ key: "1|1|11", mainRoleName: "Hero", callsLength: 1 });
    // The next login is built from what 7000 stored, so it is sent here to check that the role id,
    // name, login time and session key are carried over.
    f.ProtocalLogin.GetI().LoginGlobalServerRequest();
    const [m] = f.sentOf(9050);
    // Reads past the leading fields so that the next ReadFMT starts at the role id. Leaving this
    // out would shift the values compared below.
    m!.ReadFMT("s184s16iii");
    expect({ readFMT_hhi: m!.ReadFMT("hhi"), readFMT_s64Is32: m!.ReadFMT("s64Is32") }).toEqual({
      readFMT_hhi: [1, 1, 11],
      readFMT_s64Is32: ["Hero", 777, "K".repeat(32)],
    });
    // The session key travels in both messages, but no log line may contain it.
    expect(f.lines.filter((l) => l.includes("K".repeat(32)))).toEqual([]);
  });

  it("with -3 asks again after 2 s while retries are left; the fifth -3 offers the reconnect at once", () => {
    f.UserInfo.AddRole(f.role(1, 1, 11), "Hero", 1, 2, 30);
    // Four refusals each schedule one new 7051. At 1999 ms the count is still retry - 1, and one
    // millisecond later it is retry, so the delay is 2000 ms and is not shortened in later rounds.
    for (let retry = 1; retry <= 4; retry++) {
      f.deliver(7000, ...ack(-3));
      f.advance(1999);
      expect(f.sentOf(7051)).toHaveLength(retry - 1);
      f.advance(1);
      expect(f.sentOf(7051)).toHaveLength(retry);
    }
    expect(f.offline.open_view_count).toBe(0);
    f.deliver(7000, ...ack(-3));
    expect(f.offline.last_open).toMatchObject({ is_reconnect: true });
    // Waits well past the 2 s delay to show that the fifth refusal scheduled nothing: the count
    // stays at 4 and the player is offered the reconnect instead.
    f.advance(5000);
    expect({ sentOfLength: f.sentOf(7051).length, GlobalSetUserInfoFlag: f.UserInfo.GlobalSetUserInfoFlag }).toEqual({
      sentOfLength: 4,
      GlobalSetUserInfoFlag: false,
    });
  });

  it("with another refusal drops the login connection and shows the result's text", () => {
    f.JsonConfigMgr.GetI().SetJson("config_prewords", { 1: "general", 4: "four" });
    const drop = vi.spyOn(f.net, "DisconnectLoginServer");
    // Unlike -3, this refusal is not retried. The login connection is dropped with the argument
    // true, and the user info flag stays false because no role was confirmed.
    f.deliver(7000, ...ack(-4));
    expect({
      calls: drop.mock.calls,
      err_str: f.offline.last_open?.err_str,
      GlobalSetUserInfoFlag: f.UserInfo.GlobalSetUserInfoFlag,
    }).toEqual({ calls: [[true]], err_str: "four", GlobalSetUserInfoFlag: false });
  });
});

describe("role creation", () => {
  // Answer to a creation, with the result first and then the id of the new role. With the default
  // id 21 the role's key becomes "1|1|21".
  const created = (result: number, id = 21): [string, unknown[]] => ["ihhis64ccH", [result, 1, 1, id, "", 1, 2, 1]];

  it("without an answer is sent three times, 10 s apart, then drops the login connection and opens the offline view", () => {
    const login = f.ProtocalLogin.GetI();
    const offline = f.OfflineCtrl.GetI();
    const drop = vi.spyOn(f.net, "DisconnectLoginServer");
    login.CreateRoleRequest(1, "Neo", 2);
    // Halfway to the first resend there is still one message, and the progress panel is already
    // open.
    f.advance(5000);
    expect({ sentOfLength: f.sentOf(7150).length, is_open_loading_panel: offline.is_open_loading_panel }).toEqual({
      sentOfLength: 1,
      is_open_loading_panel: true,
    });
    // The clock now reaches 10 s, and the next step takes it to 20 s, which are the moments of the
    // second and third sends.
    f.advance(5000);
    f.advance(10000);
    // Reading uses up a message, so each one is skipped forward and read once here. The three
    // results must be equal, as a resend repeats the original name and choices.
    const sends = f.sentOf(7150).map((m) => {
      m.ReadFMT("s64s32s32Is32ih");
      return m.ReadFMT("ccs64i");
    });
    expect(sends).toEqual([
      [0, 1, "Neo", 2],
      [0, 1, "Neo", 2],
      [0, 1, "Neo", 2],
    ]);
    expect({ callsLength: drop.mock.calls.length, open_view_count: f.offline.open_view_count }).toEqual({
      callsLength: 0,
      open_view_count: 0,
    });
    // At 30 s the third send has also gone unanswered. No fourth message follows. The connection
    // is dropped and the pending mark is cleared, so a new creation can be told apart from this
    // one.
    f.advance(10000);
    expect({
      sentOfLength: f.sentOf(7150).length,
      calls: drop.mock.calls,
      err_str: f.offline.last_open?.err_str,
      isCreateRolePending: login.IsCreateRolePending(),
    }).toEqual({ sentOfLength: 3, calls: [[true]], err_str: "8", isCreateRolePending: false });
  });

  it("gives up silently when the player is already in game", () => {
    f.OfflineCtrl.GetI().SetInGame(true);
    f.ProtocalLogin.GetI().CreateRoleRequest(1, "", 1);
    // Four steps of 10 s cover the two resends and the moment of giving up at 30 s. The sends are
    // the same as outside the game, and only the offline view is held back.
    for (let i = 0; i < 4; i++) f.advance(10000);
    expect({ sentOfLength: f.sentOf(7150).length, open_view_count: f.offline.open_view_count }).toEqual({
      sentOfLength: 3,
      open_view_count: 0,
    });
  });

  it("an answer stops the resends and the progress; success adds the role, failure shows three messages", async () => {
    const { RoleOperCtrl } = await import("../../../src/session/role/RoleOperCtrl");
    const login = f.ProtocalLogin.GetI();
    login.CreateRoleRequest(1, "", 2);
    f.advance(6000);
    // The answer arrives at 6 s, before the first resend. The failure text joins 40200 and the
    // result -2, and the same text is shown three times.
    f.deliver(7100, ...created(-2));
    expect({ floats: f.floats, is_open_loading_panel: f.OfflineCtrl.GetI().is_open_loading_panel }).toEqual({
      floats: ["40200-2", "40200-2", "40200-2"],
      is_open_loading_panel: false,
    });
    login.CreateRoleRequest(1, "", 2);
    f.deliver(7100, ...created(0));
    // A minute is enough for several resends if a timer were still running. The count of 2 is
    // therefore one message for each of the two requests.
    f.advance(60000);
    expect(f.sentOf(7150)).toHaveLength(2);
    expect({
      role_listMap: f.UserInfo.role_list.map((r) => r.role_id.GetKey()),
      isRoleCreteaSusBack: RoleOperCtrl.GetI().IsRoleCreteaSusBack(),
      GlobalCreateMainRoleFlag: f.Global.GlobalCreateMainRoleFlag,
      is_create_role: login.is_create_role,
    }).toEqual({
      role_listMap: ["1|1|21"],
      isRoleCreteaSusBack: true,
      GlobalCreateMainRoleFlag: true,
      is_create_role: true,
    });
  });
});

describe("the game-server logins", () => {
  it("a refused 9000 leaves the global login unmarked; only the first successful 1000 enters the game", () => {
    const toInGame = vi.spyOn(f.GameLoop.GetI(), "ToInGameState");
    // A message with just a result. A negative value must leave is_login_globalserver false,
    // because the keep-alive beats depend on that mark.
    f.deliver(9000, "i", [-1], GAME_NET);
    expect(f.UserInfo.is_login_globalserver).toBe(false);
    f.deliver(9000, "i", [0], GAME_NET);
    f.deliver(1000, "i", [0], GAME_NET);
    // A repeated success must not enter the game again, so ToInGameState is still called once.
    f.deliver(1000, "i", [0], GAME_NET);
    expect({
      callsLength: toInGame.mock.calls.length,
      is_login_gameserver: f.UserInfo.is_login_gameserver,
      is_game_logined: f.net.is_game_logined,
    }).toEqual({ callsLength: 1, is_login_gameserver: true, is_game_logined: true });
  });

  it("a refused 1000 ends the attempt: its text in the refused view, the game connection closed, no late entry", () => {
    f.JsonConfigMgr.GetI().SetJson("config_prewords", { 1: "general" });
    const toInGame = vi.spyOn(f.GameLoop.GetI(), "ToInGameState");
    f.deliver(9000, "i", [0], GAME_NET);
    f.deliver(1000, "i", [-1], GAME_NET);
    // The success comes after the refusal and would enter the game if the attempt were still open.
    // Both login marks have to stay false, and the game net id reads 4294967295 because the
    // connection was closed.
    f.deliver(1000, "i", [0], GAME_NET);
    const offline = f.OfflineCtrl.GetI();
    expect({
      opened: f.offline.last_open,
      refused: offline.is_refused,
      game_net: f.net.GetGameNetID(),
      entered: toInGame.mock.calls.length,
      logged_in: [f.UserInfo.is_login_gameserver, f.net.is_game_logined],
    }).toEqual({
      opened: { err_str: "general", is_reconnect: false, is_forbid: false },
      refused: true,
      game_net: 4294967295,
      entered: 0,
      logged_in: [false, false],
    });
  });

  it("sending 9050 clears the global login mark until its answer", () => {
    // The mark is raised first so that clearing it is visible. It falls when the request goes out,
    // not when an answer comes, so a stale success cannot pass for the new login.
    f.UserInfo.is_login_globalserver = true;
    f.ProtocalLogin.GetI().LoginGlobalServerRequest();
    expect({
      is_login_globalserver: f.UserInfo.is_login_globalserver,
      "f.sentOf(9050)[0] && f.sent.at(-1)?.net": f.sentOf(9050)[0] && f.sent.at(-1)?.net,
    }).toEqual({ is_login_globalserver: false, "f.sentOf(9050)[0] && f.sent.at(-1)?.net": GAME_NET });
  });
});

describe("the keep-alive", () => {
  // The second value is the number of beats that may go unanswered without a warning: four on
  // other hosts, seven on the Huawei host. The next beat is the first to warn.
  it.each([
    [false, 4],
    [true, 7],
  ])("on the Huawei host %s warns from the beat after %i unanswered ones; an answer ends the warnings", (hw, limit) => {
    f.PlatformSDK.onHWMiniGame = hw;
    const login = f.ProtocalLogin.GetI();
    f.UserInfo.is_login_globalserver = true;
    for (let i = 0; i < limit; i++) login.CheckAliveRequest();
    expect({ floats: f.floats, sentOfLength: f.sentOf(1053).length }).toEqual({ floats: [], sentOfLength: limit });
    // Two beats past the limit give two messages but only one opening of the offline view, so the
    // view is not opened again by later beats.
    login.CheckAliveRequest();
    login.CheckAliveRequest();
    expect({ floats: f.floats, open_view_count: f.offline.open_view_count }).toEqual({
      floats: ["40201", "40201"],
      open_view_count: 1,
    });
    // After the answer one more beat adds no message. The two already shown stay in the list, so
    // its length must remain 2.
    f.deliver(1054, "", [], GAME_NET);
    login.CheckAliveRequest();
    expect(f.floats).toHaveLength(2);
  });

  it("stops once the game connection is known closed: over a long wait no warning and no beat; a new one beats again", () => {
    const login = f.ProtocalLogin.GetI();
    f.UserInfo.is_login_globalserver = true;
    for (let i = 0; i < 3; i++) login.CheckAliveRequest();
    f.net.OnDisconnect(GAME_NET);
    // The disconnect may open the view by itself. Its count is taken here so that the comparison
    // below covers only openings caused by the beats.
    const opened = f.offline.open_view_count;
    // Far more beats than either warning limit. Counting them as unanswered would produce
    // warnings, and sending them would raise the count of 1053 above 3.
    for (let i = 0; i < 400; i++) login.CheckAliveRequest();
    expect({
      floats: f.floats,
      sentOfLength: f.sentOf(1053).length,
      open_view_count: f.offline.open_view_count,
    }).toEqual({ floats: [], sentOfLength: 3, open_view_count: opened });
    // Stands in for a new connection by setting the two fields directly. The count is then reset,
    // and the next beat is the fourth 1053 sent in this test.
    f.net.game_net_id = GAME_NET;
    f.net.is_game_connected = true;
    login.CheckAliveResponse();
    login.CheckAliveRequest();
    expect({ floats: f.floats, sentOfLength: f.sentOf(1053).length }).toEqual({ floats: [], sentOfLength: 4 });
  });

  it("does nothing before the global-server login; the main navigation's call without a message resets the count", () => {
    const login = f.ProtocalLogin.GetI();
    login.CheckAliveRequest();
    expect(f.sentOf(1053)).toHaveLength(0);
    f.UserInfo.is_login_globalserver = true;
    for (let i = 0; i < 4; i++) login.CheckAliveRequest();
    // Called without a message, it clears the count just as an answer does. Outside the Huawei
    // host the following beat would otherwise be the fifth and would warn. Here it is counted as
    // the first, so lost_alive_time is 1.
    login.CheckAliveResponse();
    login.CheckAliveRequest();
    expect({ lost_alive_time: login.lost_alive_time, floats: f.floats }).toEqual({ lost_alive_time: 1, floats: [] });
  });
});

describe("the old roles 7004", () => {
  // The header holds the result and the number of roles, followed by one ROLE_ENTRY for each id.
  const old = (result: number, ids: number[]): [string, unknown[]] => {
    let fmt = "hh";
    const values: unknown[] = [result, ids.length];
    for (const id of ids) {
      fmt += ROLE_ENTRY;
      values.push(1, 2, id, `old${id}`, 1, 1, 9, 0);
    }
    return [fmt, values];
  };

  // Result 0 hands the roles on. Result -3 carries a role but hands none on, though the answer
  // still counts as received. Result 1 sends the platform login again, and -1 leaves the answer
  // unmarked and opens the offline view. The result itself is stored as the status in all four
  // cases.
  it.each([
    { result: 0, ids: [31, 32], handed: 2, marked: true, resent: 0 },
    { result: -3, ids: [31], handed: 0, marked: true, resent: 0 },
    { result: 1, ids: [], handed: 0, marked: true, resent: 1 },
    { result: -1, ids: [], handed: 0, marked: false, resent: 0 },
  ])("result $result: roles handed on $handed, marked $marked, platform login again $resent", async (c) => {
    const { HefuRoleCtrl } = await import("../../../src/session/hefu/HefuRoleCtrl");
    // The platform login that follows result 1 takes its account from here, which is why "typed"
    // is expected as the third field of 7050.
    f.Global.LoginHelp = { input_name: "typed" };
    f.deliver(7004, ...old(c.result, c.ids));
    expect({
      old_role_listLength: HefuRoleCtrl.GetI().old_role_list.length,
      old_role_back: f.UserInfo.MergeInfo.old_role_back,
      old_role_back_status: f.UserInfo.MergeInfo.old_role_back_status,
      sentOfLength: f.sentOf(7050).length,
      open_view_count: f.offline.open_view_count,
    }).toEqual({
      old_role_listLength: c.handed,
      old_role_back: c.marked,
      old_role_back_status: c.result,
      sentOfLength: c.resent,
      open_view_count: c.result === -1 ? 1 : 0,
    });
    if (c.resent) expect(f.sentOf(7050)[0]!.ReadFMT("hhs64")[2]).toBe("typed");
  });
});

describe("the gateway error 7005 and the login complete 5432", () => {
  it("7005 fills the gateway text, and is an empty message while the table is missing", () => {
    // Sent before the table exists: a message is still shown, but it is empty. The same numbers
    // after loading fill {p0}, {p1} and {p2} in order.
    f.deliver(7005, "hhi", [3, 4, 9]);
    f.JsonConfigMgr.GetI().SetJson("config_prewords", { gatewayerror: "server {p0}-{p1} failed ({p2})" });
    f.deliver(7005, "hhi", [3, 4, 9]);
    expect(f.floats).toEqual(["", "server 3-4 failed (9)"]);
  });

  // A missing picture, an empty one and a lone space all count as no picture. Only a real address
  // leads to a 1468 message, which carries the value 2.
  it.each([
    [undefined, 0],
    [" ", 0],
    ["", 0],
    ["https://img.example/a.png", 1],
  ])(
    "5432 with the host picture %j asks for the host avatar %i times, and marks the login complete",
    async (url, changes) => {
      const { setGlobal } = await import("../../../src/platform/host/HostGlobals");
      const { TimeUtil } = await import("../../../src/core/time/TimeUtil");
      const { Handler } = await import("../../../src/engine/core/Handler");
      // The first case leaves LoginInfo unset, which differs from setting it with an empty
      // picture.
      if (url !== undefined) setGlobal("LoginInfo", { avatarUrl: url });
      let fired = 0;
      f.EventSystem.GetI().Bind(
        "role_login_complete",
        Handler.create(null, () => fired++, null, false),
        null,
      );
      f.deliver(5432, "I", [12], GAME_NET);
      // The event is queued by the message and not run inside it, so listeners see it only after
      // the next EventSystem update.
      expect(fired).toBe(0);
      f.EventSystem.GetI().Update();
      expect(fired).toBe(1);
      expect({
        sentOfMap: f.sentOf(1468).map((m) => m.ReadFMT("i")[0]),
        IsRoleLoginComplete: f.Global.IsRoleLoginComplete,
        loginDayNum: TimeUtil.GetLoginDayNum(),
      }).toEqual({ sentOfMap: new Array(changes).fill(2), IsRoleLoginComplete: true, loginDayNum: 12 });
    },
  );
});

describe("the platform login 7050", () => {
  // The switch and the platform id are texts and the server id is a number. The message carries 5
  // and 8 as numbers, so both forms are accepted. LoginDitchName comes before DitchName in the
  // message, and giving them different values would reveal a swap.
  it("takes the custom server ids when the switch is on and carries the account and both channels", () => {
    f.setPlatformConfig({
      OpenCustomServer: "1",
      CusTomPlatformId: "5",
      CusTomServerId: 8,
      LoginDitchName: "ld",
      DitchName: "dn",
    });
    f.ProtocalLogin.GetI().LoginPlatformRequest("acc");
    const [m] = f.sentOf(7050);
    expect({
      readFMT: m!.ReadFMT("hhs64s32s32Is32i"),
      net: f.sent[0]!.net,
      platform_name: f.UserInfo.platform_name,
      isPlatformConnecting: f.net.IsPlatformConnecting(),
    }).toEqual({
      readFMT: [5, 8, "acc", "ld", "dn", 0, "", 0],
      net: LOGIN_NET,
      platform_name: "acc",
      isPlatformConnecting: true,
    });
  });
});
