/*
 * Logs two roles in one after the other through the same client, against running test servers, and
 * compares the state of the treasure controllers and home icons after each login. The first role
 * has seeded event data and the second has none. Because the client is not restarted between them,
 * the second half shows which state a logout clears and which it keeps. Roles and seed have to be
 * in the server script before the login that reads them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DailyActivityType } from "../../../src/events/framework/DailyActivityEnums";
import { OPERATE_IDS, OptType } from "../../../src/events/framework/TreasureWire";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { SCHEDULED_ROW, seededTreasure } from "../../../tools/servers/TreasureHandlers";
import { startRoad } from "../../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

const ICON = { SCHEDULED: 103, KAIFU: 104 } as const;

describe("the activity hub and both treasure events with the test servers", () => {
  it("a seeded role gets both icons with picture and dot, the rule file whole; a second account starts initial", async () => {
    servers.script.addRole("hoarder", { role_name: "Hoarder", level: 30 });
    servers.script.addRole("plain", { role_name: "Plain", level: 30 });
    // Only "hoarder" gets an entry. The second half depends on "plain" having none, so seeding
    // both would break its expectations.
    servers.script.treasure.set("hoarder", seededTreasure());
    const r = await startRoad(servers);
    const { DailyActivityCtrl } = await r.client.load(() => import("../../../src/events/framework/DailyActivityCtrl"));
    const { ActivityTreasureOperateCtrl } = await r.client.load(
      () => import("../../../src/events/framework/ActivityTreasureOperateCtrl"),
    );
    const { ActivityTreasureKaiFuCtrl } = await r.client.load(
      () => import("../../../src/events/framework/ActivityTreasureKaiFuCtrl"),
    );
    const { MainHomeCtrl } = await r.client.load(() => import("../../../src/home/MainHomeCtrl"));
    // These are functions, not stored instances, so every check asks GetI again and reads whatever
    // instance is current after the second login.
    const hub = () => DailyActivityCtrl.GetI();
    const operate = () => ActivityTreasureOperateCtrl.GetI();
    const kaifu = () => ActivityTreasureKaiFuCtrl.GetI();
    // Gives undefined when no icon of that type is shown; the last expectation relies on this to
    // prove that both icons are gone.
    const entry = (id: number) => MainHomeCtrl.GetI().icon_collection_info.find((e) => e.icon_type === id);

    await r.login("Hoarder");
    await r.untilState("s_game_playing");
    // The game state alone is not taken as a sign that the icons exist, so the test waits for both
    // before reading their dots.
    await r.until(() => !!entry(ICON.SCHEDULED) && !!entry(ICON.KAIFU), "both icons");
    expect({
      row: hub().GetConfigIndexData(DailyActivityType.DAT_ACTIVITY_TREASURE),
      open: [
        hub().IsActivityOpen(DailyActivityType.DAT_ACTIVITY_TREASURE),
        operate().IsActivityOpen(),
        kaifu().IsActivityOpen(),
      ],
      pictures: [operate().GetCurMainUIIcon(), kaifu().GetCurMainUIIcon()],
      left: hub().GetActivityRemainTime(DailyActivityType.DAT_ACTIVITY_TREASURE) > 86400,
      dots: [entry(ICON.SCHEDULED)?.is_remind, entry(ICON.KAIFU)?.is_remind],
    }).toEqual({
      row: { activity_theme: 1, title: "Gold & Gems", ...SCHEDULED_ROW },
      open: [true, true, true],
      // The two events share the table of themes: each keeps its own picture.
      pictures: ["", ""],
      left: true,
      dots: [true, true],
    });

    // The handler is called with the controller as its this value, because taking it off the icon
    // entry would otherwise lose it.
    entry(ICON.KAIFU)?.click_func?.call(kaifu());
    operate().CSOptReq(OptType.OT_LOGIN_REWARD, 1);
    // The claim has to travel to the server first; reading the received list at once could find it
    // empty. The request passes one parameter, and the two unused ones arrive as zeros.
    await r.until(() => servers.script.treasure.received.length === 1, "the claim");
    expect(servers.script.treasure.received).toEqual([[OPERATE_IDS.OPT, OptType.OT_LOGIN_REWARD, 1, 0, 0]]);
    // The new-server icon's tap opens the frame for that event.
    expect({ isOpeningView: kaifu().IsOpeningView(), trace: kaifu().trace }).toEqual({
      isOpeningView: true,
      trace: [],
    });

    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    await r.login("Plain");
    await r.untilState("s_game_playing");
    // Rule file URLs and the view registration flag outlive the logout, while theme, login days,
    // task info and icons are back at their initial values. A theme of -1 stands for no theme.
    expect({
      hub: [
        hub().IsActivityOpen(DailyActivityType.DAT_ACTIVITY_TREASURE),
        hub().GetConfigIndexData(DailyActivityType.DAT_ACTIVITY_TREASURE),
      ],
      kept: [hub().GetData().GetConfigUrlList().size > 0, hub().GetRegisterTreasure()],
      kaifu: [kaifu().GetActivityTheme(), kaifu().IsActivityOpen(), kaifu().trace],
      login: [operate().GetData().GetLoginInfo().login_days, kaifu().GetData().GetTaskInfo().Valid()],
      icons: [entry(ICON.SCHEDULED), entry(ICON.KAIFU)],
    }).toEqual({
      hub: [false, null],
      kept: [true, true],
      kaifu: [-1, false, []],
      login: [0, false],
      icons: [undefined, undefined],
    });
  });
});
