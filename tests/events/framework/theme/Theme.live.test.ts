/*
 * Runs two themed event bundles, theme and qihuan, against live test servers, from login to a
 * change of account. One role is seeded with both bundles and the other with none. The test logs
 * in the first, draws and claims a task, and waits for each answer before it reads the data. It
 * then logs in the second role and checks that nothing of the first is left. The steps build on
 * each other: ticket counts, draw totals and the received requests follow from the earlier calls.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { seededTheme } from "../../../../tools/servers/ThemeHandlers";
import { startRoad } from "../../../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

describe("the themed bundles with the test servers", () => {
  it("a seeded role's bundles follow the hub and the server; draws and claims are answered; the next account starts clean", async () => {
    servers.script.addRole("themed", { role_name: "Themed", level: 30 });
    servers.script.addRole("plain", { role_name: "Plain", level: 30 });
    // Only the first role gets themes, so after the switch any bundle data still present must come
    // from the earlier login.
    servers.script.themes.set("themed", { theme: seededTheme(5), qihuan: seededTheme(3) });
    const r = await startRoad(servers);
    const { ActivityThemeCtrl } = await r.client.load(
      () => import("../../../../src/events/framework/ActivityThemeCtrl"),
    );
    const { ActivityNewThemeCtrl } = await r.client.load(
      () => import("../../../../src/events/framework/ActivityNewThemeCtrl"),
    );
    const { ActivityThemeData } = await r.client.load(
      () => import("../../../../src/events/framework/ActivityThemeData"),
    );
    const { ActivityNewThemeData } = await r.client.load(
      () => import("../../../../src/events/framework/ActivityNewThemeData"),
    );
    // These ask for the current instance at every use, so the checks after the account change do
    // not hold on to an older one.
    const theme = () => ActivityThemeCtrl.GetI();
    const qihuan = () => ActivityNewThemeCtrl.GetI();

    await r.login("Themed");
    await r.untilState("s_game_playing");
    await r.until(
      // Both bundles spend the bag's tickets: the twelve seeded with each.
      () => theme().IsAnyActivityOpen() && qihuan().IsAnyActivityOpen() && theme().GetData().GetDrawItemNum() === 24,
      "both bundles open with their rule files",
    );
    expect({
      themeActivityTheme: theme().GetActivityTheme(),
      qihuanActivityTheme: qihuan().GetActivityTheme(),
      openActivityListLength: theme().GetOpenActivityList().length,
    }).toEqual({ themeActivityTheme: 5, qihuanActivityTheme: 3, openActivityListLength: 4 });
    // The first task and the first login day wait.
    expect({
      activityObjRemind: theme().GetActivityObj(13)?.GetRemind(),
      themeRemind: theme().GetRemind(),
      qihuanRemind: qihuan().GetRemind(),
    }).toEqual({ activityObjRemind: true, themeRemind: true, qihuanRemind: true });

    theme().CSActivityThemeGetRewardReq(0, 1);
    // Sending returns before the server has answered, so each request is followed by a wait on the
    // value it changes.
    await r.until(() => theme().GetData().GetAllDrawNum() === 1, "one draw");
    expect(theme().GetData().GetDrawIndexList().at(-1)).toBe(3);
    // Ten draws: the tenth of the guarantee group gives its first reward.
    theme().CSActivityThemeGetRewardReq(0, 10);
    await r.until(() => theme().GetData().GetAllDrawNum() === 11, "ten draws");
    // The index list holds only the latest batch, hence 10, while the records run on to 11. Both
    // bundles count the same bag: 24 - 1 - 10 = 13 for each, although only theme has drawn.
    const wins = theme().GetData().GetDrawIndexList();
    expect({
      winsLength: wins.length,
      winsIncludes: wins.includes(0),
      "theme().GetData().GetDrawItemNum()": theme().GetData().GetDrawItemNum(),
      drawRecordListLength: theme().GetData().GetDrawRecordList().length,
      "qihuan().GetData().GetDrawItemNum()": qihuan().GetData().GetDrawItemNum(),
    }).toEqual({
      winsLength: 10,
      winsIncludes: true,
      "theme().GetData().GetDrawItemNum()": 13,
      drawRecordListLength: 11,
      "qihuan().GetData().GetDrawItemNum()": 13,
    });
    qihuan().CSActivityThemeGetRewardReq(1, 0);
    await r.until(() => qihuan().GetData().GetActivityThemeTaskRewardStatus(0) === 2, "the task claimed");
    // The exact list also proves that no other request reached these handlers and that the order
    // was kept.
    expect(servers.script.themes.received).toEqual([
      [4861, 0, 1],
      [4861, 0, 10],
      [4865, 1, 0],
    ]);
    // Moves the flag off its cleared value, so the later check for false can tell a reset from a
    // flag that was never set.
    theme().GetData().SetDrawSkip(true);

    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    await r.login("Plain");
    await r.untilState("s_game_playing");
    // Compares the serialised text, so field order counts, and functions or undefined fields are
    // not compared.
    const same = (a: object, b: object) => JSON.stringify(a) === JSON.stringify(b);
    expect([
      same(theme().GetData(), new ActivityThemeData(null)),
      same(qihuan().GetData(), new ActivityNewThemeData(null)),
      theme().GetData().GetDrawSkip(),
      [...theme()._activity_map.values(), ...qihuan()._activity_map.values()].some((a) => a.GetRemind()),
    ]).toEqual([true, true, false, false]);
  });
});
