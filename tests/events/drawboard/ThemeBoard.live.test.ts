/*
 * Runs the real client flow against the local test servers: login, event start, requests, answers,
 * and a second login with another role. One role is seeded with both events and the other with
 * none, so the second login shows whether anything of the first survives in the controllers.
 * Answers arrive over time, so the test waits for a visible sign of each before reading state or
 * sending a request that depends on it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { seededThemeBoard } from "../../../tools/servers/RichmanThemeHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { startRoad } from "../../session/login/road";

let servers: TestServers;
// The servers are started once for the file and stopped after it; they are script-driven, so a
// test seeds its roles through servers.script.
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

const ICON = { RICHMAN: 176, THEME: 191 } as const;

describe("the board game and the theme draw with the test servers", () => {
  it("a seeded role gets both events with icons and dots; a roll and draws are answered; a return to login forgets it all", async () => {
    // Roles, event state and bag have to be seeded before the login that reads them. The plain
    // role gets no event entry, which makes it the blank one for the second login.
    servers.script.addRole("boarder", { role_name: "Boarder", level: 30 });
    servers.script.addRole("plain", { role_name: "Plain", level: 30 });
    servers.script.themeBoard.set("boarder", seededThemeBoard());
    servers.script.items.setBag("boarder", [{ slot: 0, item_id: 2797, num: 20 }]);
    const r = await startRoad(servers);
    const { RichmanCtrl } = await r.client.load(() => import("../../../src/events/drawboard/RichmanCtrl"));
    const { ThemeDrawCtrl } = await r.client.load(() => import("../../../src/events/drawtheme/ThemeDrawCtrl"));
    const { MainHomeCtrl } = await r.client.load(() => import("../../../src/home/MainHomeCtrl"));
    // Called anew for each check, so the reads after the second login go through GetI() again and
    // not through a stored instance.
    const rich = () => RichmanCtrl.GetI();
    const theme = () => ThemeDrawCtrl.GetI();
    const entry = (id: number) => MainHomeCtrl.GetI().icon_collection_info.find((e) => e.icon_type === id);

    await r.login("Boarder");
    await r.untilState("s_game_playing");
    // The icons, the keyholes and the tasks are waited for one by one, because the check below
    // reads values from all of them.
    await r.until(() => !!entry(ICON.RICHMAN) && !!entry(ICON.THEME), "both icons");
    await r.until(() => rich().GetData().GetBoxStateListByType(0).length === 8, "the keyholes");
    await r.until(() => theme().GetData().GetTaskInfo(0).length === 2, "the theme's tasks");
    expect({
      rich: [rich().GetData().cur_type, rich().is_activity_open, rich().draw_reminds, rich().gift_reminds],
      theme: [theme().GetData().GetCurThemeType(), theme().is_activity_open, theme().task_reminds],
      close: theme().GetData().GetCloseTime() > 0,
      dots: [entry(ICON.RICHMAN)?.is_remind, entry(ICON.THEME)?.is_remind],
    }).toEqual({ rich: [1, true, true, true], theme: [1, true, true], close: true, dots: [true, true] });

    rich().CSRichmanReq(1, 2);
    // Cell 1 offers options: one is chosen before the draws.
    theme().CSThemeDrawSelect(1, 0);
    // The choice has to be confirmed before the ten draws are asked for. An entry of 0 at cell 1
    // is the sign that it has been recorded.
    await r.until(() => theme().GetData().GetRewardDrawCount()[1] === 0, "the choice");
    theme().CSThemeDrawTenDraw();
    // The board's state came after login as a roll of no cells; the seeded roll walks 2 × 2 cells.
    await r.until(() => (rich().GetData().GetTheLastDrawInfo()?.add_grid ?? 0) > 0, "the roll's lap");
    await r.until(() => theme().GetData().all_draw_count === 10, "the ten draws");
    // The order is part of the check: the roll, the choice for cell 1, then the ten draws. The
    // theme's two requests share one message number and differ in the value after it.
    expect(servers.script.themeBoard.received).toEqual([
      [6695, 1, 2, 0],
      [6710, 6, 1, 0],
      [6710, 1, 0, 0],
    ]);
    expect({
      lap: rich().GetData().GetTheLastDrawInfo()?.cur_position,
      won: theme().GetData().draw_index_list,
      asked: theme().trace,
    }).toEqual({
      lap: 4,
      won: [9, 5, 8, 14, 10, 8, 13, 13, 2, 14],
      asked: [],
    });

    // Goes back to login within the same client, so the controllers must clear their own state.
    // Leftovers would show as a type other than -1, a filled map, a reminder or an icon.
    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    await r.login("Plain");
    await r.untilState("s_game_playing");
    expect({
      rich: [
        rich().GetData().cur_type,
        rich().is_activity_open,
        rich().draw_reminds,
        rich().GetData().draw_info_map.size,
      ],
      theme: [theme().GetData().GetCurThemeType(), theme().is_activity_open, theme().task_reminds, theme().trace],
      tasks: theme().GetData().task_info.size,
      icons: [entry(ICON.RICHMAN), entry(ICON.THEME)],
    }).toEqual({
      rich: [-1, false, false, 0],
      theme: [-1, false, false, []],
      tasks: 0,
      icons: [undefined, undefined],
    });
  });
});
