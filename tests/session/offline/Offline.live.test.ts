/*
 * Plays a client against running test servers through a lost game connection and the ways out of
 * it: back into play, retries without a link, maintenance, a new resource version and a change of
 * account. One set of servers serves all the tests, so their scripted behaviour and request logs
 * are reset before each one. Most drop tests start from playAndDrop, which hands over a client
 * whose offline view is already open; they then alter the servers, press the view's button and
 * wait for a state. The number of maintenance checks tells whether a press asked the web server or
 * acted on its own.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { publicWord } from "../../harness/boot";
import { findTraces } from "../../harness/traces";
import { offlineFace as offlineModules, type Road, startRoad } from "../login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});
// The servers outlive each test, so rules, refused upgrades, maintenance and logs would otherwise
// leak into the next one. Setting length to 0 empties the arrays in place, so whoever holds them
// goes on using the same array.
beforeEach(() => {
  const s = servers.script;
  s.results.clear();
  s.setMaintenance(1, 0);
  for (const side of [s.login, s.game]) {
    side.clearRules();
    side.received.length = 0;
    side.upgrade = "accept";
  }
  s.web.requests.length = 0;
});

const LIST = "/api/server_list.php";

/**
 * Only list requests with a page parameter count as checks; requests to the same address without
 * one are left out.
 */
function maintenanceChecks(): number {
  return servers.script.web.requestsOf(LIST).filter((r) => r.query["page"] !== undefined).length;
}

/** Logs in and plays, then the game server drops the socket. */
async function playAndDrop(account: string): Promise<Road> {
  // The role is added only if the account has none. The two version rows share the account
  // Versioned on the same servers, and without this test the second row could end up with two
  // roles.
  if (servers.world.account(account.toLowerCase()).roles.length === 0)
    servers.script.addRole(account.toLowerCase(), { role_name: account, level: 5 });
  const r = await startRoad(servers);
  await r.login(account);
  await r.untilState("s_game_playing");
  servers.script.game.dropAll();
  await r.until(() => r.OfflineCtrl.GetI().IsOfflineViewOpen(), "the offline view after the drop");
  return r;
}

describe("offline and reconnect against the test servers", () => {
  it("a drop in play shows the ended view with the clock stopped; a press checks and returns to play", async () => {
    const r = await playAndDrop("Walker");
    const { view, press, shown } = await offlineModules(r);
    const { timer, Global } = r.client.m;
    expect({
      mode: view()!.mode,
      text: view()!.lab_tip.text,
      paused: timer.paused,
      IsOffline: Global.IsOffline,
    }).toEqual({ mode: "ended", text: publicWord(40210), paused: true, IsOffline: true });
    // The log of entered states keeps growing and the state can still read s_game_playing after a
    // drop. The length taken before the press lets the wait and the slice below see only what the
    // press caused.
    const entered = r.GameLoop.status.entered.length;
    await press();
    await r.until(() => r.GameLoop.status.entered.length > entered && r.state() === "s_game_playing", "play again");
    expect(maintenanceChecks()).toBe(1);
    // The whole road is compared, in order: the restart goes through the role states and a new
    // game connection before play, and an extra or skipped state fails the test.
    expect(r.GameLoop.status.entered.slice(entered)).toEqual([
      "s_restart",
      "s_role_operate",
      "s_role_get",
      "s_role_manager",
      "s_role_login",
      "s_gs_connect",
      "s_ingame",
      "s_game_playing",
    ]);
    expect(shown).toContain(publicWord(30705));
    // The clock and both flags must be back to normal, or the game would return to play while
    // still paused or marked as offline.
    expect({
      paused: timer.paused,
      IsOffline: Global.IsOffline,
      isReStartFlag: r.OfflineCtrl.GetI().IsReStartFlag(),
    }).toEqual({ paused: false, IsOffline: false, isReStartFlag: false });
    expect(r.MainRoleInfo.GetI().GetMainRoleName()).toBe("Walker");
  });

  it("two presses without a connection try again; the third goes back to the account pick", async () => {
    const r = await playAndDrop("Nolink");
    const { press } = await offlineModules(r);
    // Set only after the drop, so the first login could still connect. The web server keeps
    // answering, which is why each of the next two presses still gets its check through before the
    // sockets fail.
    servers.script.login.upgrade = "reject";
    servers.script.game.upgrade = "reject";
    for (let n = 1; n <= 2; n++) {
      await press();
      await r.until(() => maintenanceChecks() === n, `check ${n}`);
      // Waiting for the check first matters: right after the press the view may still be the old
      // one, while the request shows that the attempt has begun.
      await r.until(() => r.OfflineCtrl.GetI().IsOfflineViewOpen(), `the view after attempt ${n}`);
      expect(r.OfflineCtrl.GetI().socket_connect_count).toBe(n);
    }
    await press();
    await r.untilState("s_init_main");
    // The third press sends no further check, so the count stays at 2, and the attempt counter
    // starts again from 0.
    expect({
      maintenanceChecks: maintenanceChecks(),
      socket_connect_count: r.OfflineCtrl.GetI().socket_connect_count,
    }).toEqual({ maintenanceChecks: 2, socket_connect_count: 0 });
    expect(r.OfflineCtrl.GetI().IsOfflineViewOpen()).toBe(false);
  });

  it("a server in maintenance shows the maintenance view, whose button goes back to the account pick", async () => {
    const r = await playAndDrop("Fixer");
    const { view, press } = await offlineModules(r);
    // The maintenance begins after the drop, so the login is not affected and the press is the
    // first to learn of it.
    servers.script.setMaintenance(1, 2);
    await press();
    // The view was already open from the drop, so its being open proves nothing alone;
    // is_vindicate shows that the check's answer has arrived.
    await r.until(() => r.OfflineCtrl.GetI().is_vindicate && r.OfflineCtrl.GetI().IsOfflineViewOpen(), "the view");
    // The lost game connection's ended mode still names the button; the message is maintenance's.
    expect({ mode: view()!.mode, text: view()!.lab_tip.text, maintenanceChecks: maintenanceChecks() }).toEqual({
      mode: "ended",
      text: publicWord(30706),
      maintenanceChecks: 1,
    });
    // With maintenance known, the second press leaves without asking again: the count stays at 1
    // and the flag is cleared.
    await press();
    await r.untilState("s_init_main");
    expect({ is_vindicate: r.OfflineCtrl.GetI().is_vindicate, maintenanceChecks: maintenanceChecks() }).toEqual({
      is_vindicate: false,
      maintenanceChecks: 1,
    });
  });

  it("a close for maintenance shows the maintenance view at once, whose button goes back without a check", async () => {
    servers.script.addRole("closed", { role_name: "Closed", level: 5 });
    const r = await startRoad(servers);
    await r.login("Closed");
    await r.untilState("s_game_playing");
    const { CloseReason } = await r.client.load(() => import("../../../src/net/CloseReason"));
    // Unlike the plain drop in playAndDrop, this close carries a reason, and the client picks the
    // maintenance mode from it without a web request.
    servers.script.game.dropAll(CloseReason.MAINTENANCE);
    await r.until(() => r.OfflineCtrl.GetI().IsOfflineViewOpen(), "the offline view after the close");
    const { view, press } = await offlineModules(r);
    // The controller can report the view as open before the view object is there or open, so the
    // text and label are read only after this second wait.
    await r.until(() => !!view()?.is_open, "the view open");
    expect({ mode: view()!.mode, text: view()!.lab_tip.text, label: view()!.btn_restart.label }).toEqual({
      mode: "maintenance",
      text: publicWord(30706),
      label: publicWord(40206),
    });
    // The count of 0 below covers both the opening of the view and this press.
    await press();
    await r.untilState("s_init_main");
    expect(maintenanceChecks()).toBe(0);
  });

  it.each([
    ["a greater resource version restarts the app", "2", true],
    ["the same resource version logs in again", "1", false],
  ])("%s", async (_name, published, reboots) => {
    const r = await playAndDrop("Versioned");
    const { press } = await offlineModules(r);
    const { PlatformAdapter } = await r.client.load(() => import("../../../src/platform/host/PlatformAdapter"));
    let reboots_seen = 0;
    // Counts restarts in place of performing one, so the test can go on with the same client.
    PlatformAdapter.RebootApp = () => {
      reboots_seen += 1;
    };
    // The original reader is kept, bound to its env, because the replacement below still passes
    // every other file on to it.
    const read = r.env.readFile.bind(r.env);
    // The query or hash is cut off before comparing, so "version/version.txt?a=1" matches too. The
    // replacement is made after the login, so only the check after the press sees the published
    // number.
    r.env.readFile = (url, kind) =>
      url.replace(/[?#].*$/, "") === "version/version.txt"
        ? Promise.resolve({ ok: true, text: published })
        : read(url, kind);
    await press();
    if (reboots) {
      await r.until(() => reboots_seen === 1, "the restart");
      // Gives a wrongly started login time to show; the state must still be the one from before
      // the press.
      await r.advance(500);
      expect(r.state()).toBe("s_game_playing");
    } else {
      // The state alone could match at once, as it may not have changed since the drop; the
      // s_restart entry proves that a new login took place.
      await r.until(() => r.GameLoop.status.entered.includes("s_restart") && r.state() === "s_game_playing", "play");
      expect(reboots_seen).toBe(0);
    }
  });
});

describe("back to login", () => {
  it("leaves nothing of the first account for the next one", async () => {
    const first = servers.script.addRole("alpha", { role_name: "Alphaname", level: 9 });
    servers.script.addRole("beta", { role_name: "Betaname", level: 3 });
    // Each account holds items and money of its own.
    servers.script.items.setBag("alpha", [{ slot: 0, item_id: 1005, num: 6 }]);
    // The amounts differ between the accounts in every currency, so a leftover value cannot pass
    // for the next account's own.
    servers.script.items.setMoney("alpha", { gold: 900, coin: 800, voucher: 70 });
    servers.script.items.setBag("beta", [{ slot: 1, item_id: 1006, num: 2 }]);
    servers.script.items.setMoney("beta", { gold: 5, coin: 4, voucher: 0 });
    const r = await startRoad(servers);
    const { BagCtrl } = await r.client.load(() => import("../../../src/shared/item/BagCtrl"));
    const { MoneyCtrl } = await r.client.load(() => import("../../../src/shared/money/MoneyCtrl"));
    // In order: the number of item 1005, the number of item 1006, the bag slots in use, gold and
    // voucher. Called anew each time, it reads the current state.
    const holdings = () => [
      BagCtrl.GetI().GetBagItemNumById(1005),
      BagCtrl.GetI().GetBagItemNumById(1006),
      BagCtrl.GetI().GetUseCapacity(),
      MoneyCtrl.GetI().GetGold(),
      MoneyCtrl.GetI().GetVoucher(),
    ];
    await r.login("Alpha");
    await r.untilState("s_game_playing");
    // Reaching play does not mean that the money has arrived, so the holdings are compared only
    // after this wait.
    await r.until(() => MoneyCtrl.GetI().GetGold() === 900, "alpha's money");
    const { RoleId } = await r.client.load(() => import("../../../src/core/role/RoleId"));
    const { PublicClass } = await r.client.load(() => import("../../../src/core/PublicClass"));
    const { CookieWrapper } = await r.client.load(() => import("../../../src/platform/storage/CookieWrapper"));
    // Rebuilt from the server's own record, this id serves both as the key to compare with and as
    // what the trace search looks for.
    const alpha = new RoleId();
    alpha.SetRoleData(first.plat_id, first.server_id, first.role_id);
    // Taken now because the next login replaces it.
    const alpha_key = r.UserInfo.session_key;
    // Six pieces of item 1005 lie in one slot, so the capacity in use is 1 and not 6.
    expect(holdings()).toEqual([6, 0, 1, 900, 70]);
    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    // Checked with no wait after the call: the bag and the money must be emptied by the call
    // itself, not by the next account's data.
    expect(holdings()).toEqual([0, 0, 0, 0, 0]);
    await r.login("Beta");
    await r.untilState("s_game_playing");
    await r.until(() => MoneyCtrl.GetI().GetGold() === 5, "beta's money");
    expect(holdings()).toEqual([0, 2, 1, 5, 0]);
    expect({
      mainRoleName: r.MainRoleInfo.GetI().GetMainRoleName(),
      role_listMap: r.UserInfo.role_list.map((x) => x.role_name),
    }).toEqual({ mainRoleName: "Betaname", role_listMap: ["Betaname"] });
    expect(r.UserInfo.session_key).not.toBe(alpha_key);
    expect(CookieWrapper.GetI().cur_role_key).not.toBe(alpha.GetKey());
    const traces: string[] = [];
    findTraces(r.UserInfo, "alpha", alpha, "UserInfo", traces);
    for (const name of Object.keys(PublicClass)) {
      const cls: unknown = PublicClass.Find(name as never);
      // Only singletons made so far; the storage keeps every account's records by design.
      if (typeof cls !== "function" || name === "CookieWrapper") continue;
      // Reads the instance field instead of calling GetI, so the search itself does not ask a
      // class for its singleton.
      findTraces((cls as { instance?: unknown }).instance, "alpha", alpha, name, traces);
    }
    // The storage was skipped in the loop, so the role cookie it hands out now is searched here on
    // its own.
    findTraces(CookieWrapper.GetI().GetRoleCookie("x"), "alpha", alpha, "role level", traces);
    expect(traces).toEqual([]);
  });
});
