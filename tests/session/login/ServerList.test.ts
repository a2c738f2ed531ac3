/*
 * Checks how server list answers become the lists that the login screen shows, and how the
 * searches behind them are retried. The first group feeds answers straight into the data model and
 * reads back order, role binding, history and recommendations. The second group goes through the
 * controller: requests are collected in f.sent, answered by hand, and f.timer moves the retry
 * delay. Both use a fixture rebuilt before each test, so request counts start from zero.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { freshServers, type ServersFixture } from "./serverFixture";

let f: ServersFixture;
beforeEach(async () => {
  f = await freshServers();
});

/**
 * Reduces a list to its displayed numbers in their current order. A missing list becomes an empty
 * one, so this helper cannot tell the two apart.
 */
const shows = (list: { show_server_id: number }[] | undefined) => (list ?? []).map((s) => s.show_server_id);

describe("the server list", () => {
  it.each([
    [false, [3, 2, 1]],
    [true, [1, 2, 3]],
  ])("a full answer on a test deployment %s is ordered %j; a page answer always ascending", (test, order) => {
    f.Global.IsTestPlatform = test;
    const data = f.SelectServerCtrl.GetI().GetData();
    // The servers come in as 1, 3, 2, which is neither expected order, so both cases need real
    // sorting.
    data.SetServiceList({ server_list: [f.server(1), f.server(3), f.server(2)] });
    expect(shows(data.GetServiceList())).toEqual(order);
    // Page 2 arrives before page 1. It is stored under its own page number, while page 1 also
    // becomes the service list, which therefore ends as [9] instead of the full answer.
    data.SetServerList({ server_list: [f.server(3), f.server(1), f.server(2)], now_page: 2, page_count: 2 });
    data.SetServerList({ server_list: [f.server(9)], now_page: 1, page_count: 2 });
    expect({
      "shows(data.area_server_list.get(2))": shows(data.area_server_list.get(2)),
      "shows(data.GetServiceList())": shows(data.GetServiceList()),
    }).toEqual({ "shows(data.area_server_list.get(2))": [1, 2, 3], "shows(data.GetServiceList())": [9] });
  });

  it("binds the last of several roles on one server and none to a server without a readable number", () => {
    const data = f.SelectServerCtrl.GetI().GetData();
    // The roles come as an object here, and the entry c names no server and has to be skipped. Two
    // roles point to server 7, and the later one, "second", replaces the first. The number "x8"
    // cannot be read, so neither the role nor the last login finds server 8.
    data.SetServiceList({
      server_list: [f.server(7), f.server(8, { show_server_id: "x8" })],
      role_list: { a: f.role(7, "first"), b: f.role(7, "second"), c: {}, d: f.role(8, "lost") },
      last_login_server_id: "x8",
    });
    const [seven, eight] = data.GetServiceList();
    expect({
      role_name: seven?.role_info?.role_name,
      role_info: eight?.role_info,
      is_has_role: data.is_has_role,
      lastLoginService: data.GetLastLoginService(),
    }).toEqual({ role_name: "second", role_info: null, is_has_role: true, lastLoginService: undefined });
  });

  it("puts the last-login server at the front of the history, also when the history lacks it", () => {
    const data = f.SelectServerCtrl.GetI().GetData();
    data.SetServiceList({ server_list: [5, 3, 9, 4].map((n) => f.server(n)), last_login_server_id: 9 });
    // Takes the history entries from the service list itself, in the order 5, 3, 9, so that moving
    // server 9 to the front is a visible change.
    data.history_login_list = [5, 3, 9].map((n) => data.GetServiceList().find((s) => s.show_server_id === n)!);
    data.GetLastLoginService();
    // The second call must change nothing: server 9 is already in front and may not appear twice.
    data.GetLastLoginService();
    expect(shows(data.GetHistoryLoginList())).toEqual([9, 5, 3]);
    // Server 4 is in the service list but not in the history, so it is added in front and the
    // older entries keep their order: 4, 9, 5, 3.
    data.last_login_server_id = 4;
    expect(shows(data.GetLastLoginService())).toEqual([4]);
    expect(shows(data.GetHistoryLoginList())).toEqual([4, 9, 5, 3]);
  });

  it("looks for the last login only among the role servers when the answer gives them", () => {
    const data = f.SelectServerCtrl.GetI().GetData();
    // Number 2 is in both lists under different names, so the name shows which list was searched.
    data.SetServiceList({
      server_list: [f.server(2, { name: "all" })],
      role_list_servers: [f.server(2, { name: "roles" })],
      last_login_server_id: 2,
    });
    expect({ name: data.GetLastLoginService()?.[0]?.name, isRoleServersList: data.IsRoleServersList() }).toEqual({
      name: "roles",
      isRoleServersList: true,
    });
  });

  it("recommends the marked servers in offer order, the history holds the servers with roles", () => {
    const data = f.SelectServerCtrl.GetI().GetData();
    // The mark is accepted as the number 1 or the text "1", and server 5 without it is left out.
    // The roles come as an array here, where another test passes an object, so the model has to
    // read both forms.
    data.SetServiceList({
      server_list: [f.server(2, { first_server: 1 }), f.server(5), f.server(4, { first_server: "1" })],
      role_list: [f.role(5, "r")],
    });
    expect({
      "shows(data.GetRecommendService())": shows(data.GetRecommendService()),
      "shows(data.GetHistoryLoginList())": shows(data.GetHistoryLoginList()),
    }).toEqual({ "shows(data.GetRecommendService())": [2, 4], "shows(data.GetHistoryLoginList())": [5] });
  });

  it("recommends nothing when no server is marked, so a new account's login screen has no server chosen", () => {
    const ctrl = f.SelectServerCtrl.GetI();
    ctrl.GetData().SetServiceList({ server_list: [f.server(2), f.server(5)] });
    expect(ctrl.GetRecommendService()).toEqual([]);
    const view = new f.LoginView();
    // With nothing recommended and no last login, the view has no server to fall back on. It keeps
    // null and is_succ_enter stays false, so entering is not yet possible.
    view.SetServerInfo();
    expect({ select_server_info: view.select_server_info, is_succ_enter: view.is_succ_enter }).toEqual({
      select_server_info: null,
      is_succ_enter: false,
    });
    view.destroy();
  });

  it("choosing none resets the session record and keeps the server chosen before", () => {
    const ctrl = f.SelectServerCtrl.GetI();
    ctrl.GetData().SetServiceList({ server_list: [f.server(6, { maintenance_status: 2 })] });
    const six = ctrl.GetServiceList()[0]!;
    ctrl.SetSelectServer(six);
    expect({ show_server_id: f.UserInfo.show_server_id, canEnterLastServer: ctrl.CanEnterLastServer() }).toEqual({
      show_server_id: 6,
      canEnterLastServer: false,
    });
    // Only the session record goes back to zeros. The controller still returns the very same
    // server object, so the earlier choice is not lost.
    ctrl.SetSelectServer(null);
    expect({
      platform_id: f.UserInfo.platform_id,
      server_id: f.UserInfo.server_id,
      show_server_id: f.UserInfo.show_server_id,
      plat_name: f.UserInfo.plat_name,
    }).toEqual({ platform_id: 0, server_id: 0, show_server_id: 0, plat_name: "x4vorn52" });
    expect(ctrl.GetSelectServer()).toBe(six);
  });
});

describe("the list search", () => {
  it("sends the account's search; four tries 2000 ms apart, then the completion runs and the flag stays low", () => {
    const ctrl = f.SelectServerCtrl.GetI();
    let done = 0;
    ctrl.SearchServer(null, () => done++);
    expect(f.sent[0]?.keys.map(([k]) => k)).toEqual([
      "game_id",
      "ditch_name",
      "plat_user_name",
      "app_version",
      "ac",
      "per_page",
    ]);
    // The first request and four retries make five. After each failure nothing is sent at 1999 ms.
    // The last pass fails the fifth request, which brings no sixth, and by the end the completion
    // has run exactly once.
    for (let i = 0; i < 5; i++) {
      f.sent.at(-1)!.answer(0);
      f.timer.advance(1999);
      expect(f.sent).toHaveLength(i + 1);
      f.timer.advance(1);
    }
    expect({ sentLength: f.sent.length, done, isServerListGetBack: ctrl.IsServerListGetBack() }).toEqual({
      sentLength: 5,
      done: 1,
      isServerListGetBack: false,
    });
  });

  it("a success completes the caller that started it and gives the next search its retries back", () => {
    const ctrl = f.SelectServerCtrl.GetI();
    let done = 0;
    ctrl.SearchServer(null, () => done++);
    f.sent.at(-1)!.answer(0);
    f.timer.advance(2000);
    // The retry, not the first request, gets the success. The callback given at the start still
    // runs, so it has to be carried over to the retry.
    f.sent.at(-1)!.answer(1, "1", { server_list: [f.server(1)] });
    expect({ done, isServerListGetBack: ctrl.IsServerListGetBack(), retry_count: ctrl.retry_count }).toEqual({
      done: 1,
      isServerListGetBack: true,
      retry_count: 0,
    });
    ctrl.SearchServer();
    f.sent.at(-1)!.answer(0);
    f.timer.advance(2000);
    // Two requests from the first search and two from the second. The fourth exists only because
    // the second search could retry again.
    expect(f.sent).toHaveLength(4);
  });

  it("retries a failed page search for the same page", () => {
    f.SelectServerCtrl.GetI().SearchServerByPage(3);
    f.sent[0]!.answer(0);
    f.timer.advance(2000);
    // The page is the last key of the request. A retry that forgot it would search without a page
    // or for a different one.
    expect(f.sent[1]?.keys.at(-1)).toEqual(["page", 3]);
  });

  it("a failed page fetch shows its text and leaves the model as it was", () => {
    const ctrl = f.SelectServerCtrl.GetI();
    ctrl.RequestServerListByPage(2);
    // State 0 means failure here as well. The page map stays empty, so no entry is made for page 2
    // that could later pass for an empty page.
    f.sent[0]!.answer(0);
    expect({ floats: f.floats, area_server_listSize: ctrl.GetData().area_server_list.size }).toEqual({
      floats: ["请求失败"],
      area_server_listSize: 0,
    });
  });

  it("sends no role report without a role name; names a server by its real id", () => {
    const ctrl = f.SelectServerCtrl.GetI();
    ctrl.EditServerInfo();
    ctrl.GetData().SetServiceList({ server_list: [f.server(4)] });
    // The fixture's server 4 has the real id 104, and the name is found under 104 and not under
    // the displayed 4. An unknown id such as -1 gives an empty text.
    expect({
      sentLength: f.sent.length,
      ctrlSeverName: ctrl.GetSeverName(-1),
      severName_104: ctrl.GetSeverName(104),
    }).toEqual({ sentLength: 0, ctrlSeverName: "", severName_104: "S4" });
  });

  it("a log-off without a stored login message sends the host's user id twice, then the log-off", async () => {
    const { setGlobal } = await import("../../../src/platform/host/HostGlobals");
    setGlobal("LoginInfo", { user_id: "u7" });
    const ctrl = f.SelectServerCtrl.GetI();
    ctrl.SendLogoutServerTokenRequest();
    // The same id goes out under two keys, user_id and uid, because there is no login message to
    // take the values from.
    expect(f.sent[0]?.keys).toEqual([
      ["user_id", "u7"],
      ["uid", "u7"],
    ]);
    // The log-off waits for this answer, so it is the second request. An empty object is enough
    // here, as the log-off is sent without a ticket in the answer.
    f.sent[0]!.answer(1, "{}");
    expect(f.sent[1]?.keys.find(([k]) => k === "ac")).toEqual(["ac", "log_off_account"]);
  });
});
