/*
 * Checks that the controls on the war map lead to their screens and that the map can be reached
 * again afterwards. One page is used throughout, so every round must end back on the map before
 * the next one starts. Six table rows cover screens that open and close again, two more cover the
 * city screens that replace the map, and the home button comes last because it leaves the map for
 * good. Taps and waits both work from the page's own view state.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { homeToWarMap, marshalAtHome } from "../steps/guildwarSteps";
import { closeAll, pageErrors } from "../steps/harness";
import { read, tapUntil, until } from "../steps/pageRead";
import { simShot } from "../steps/simSteps";

/**
 * Passed to the page callbacks through their argument, like the other outer values they use.
 */
const MAP = "SLGFightMap";

/** A war-map control, the screen it opens (scene open, view key and control that closes it) and its picture. */
const SCREENS: [string, string, string, string, string][] = [
  ["btn_mail", "MailView", "MailView_bg", "btn_close", "60-war-mail"],
  ["btn_guild", "ArmyBaseView", "ArmyBaseView", "btn_back", "61-war-guild"],
  ["box_kuang", "ChatView", "ChatView", "btn_close", "62-war-guild-chat"],
  ["btn_role", "SimulationRoleListView", "SimulationRoleListBGView", "btn_close", "63-war-generals"],
  ["btn_box", "MainBoxNewView", "MainBoxNewView", "btn_close", "64-war-boxes"],
  ["box_flag", "SLGFightMyFiefView", "SLGFightMyFiefBGView", "btn_close", "65-war-fief"],
];

describeBrowser("every button of the guild war's map leads to its screen", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("mail, guild, guild chat, generals, boxes and the fief open over the map and close back to it; the city buttons take the map's place and the city's war button returns; home goes home", async () => {
    const page = await marshalAtHome(servers);
    await homeToWarMap(page);

    // A screen counts as open when its scene count is above zero and nothing is popping; a scene
    // with no entry counts as zero. Closing waits for the negation of that plus the map's back
    // button. The scene and the view holding the close button can differ: mail opens as MailView
    // but closes through MailView_bg.
    for (const [button, scene, key, close, picture] of SCREENS) {
      await tapUntil(
        page,
        (g, a) => g.clientCity.view_at(a.MAP, a.button),
        (g, a) => (g.clientViews.open[a.scene] ?? 0) > 0 && g.clientViews.popping() === 0,
        { MAP, button, scene },
      );
      await stepFrames(page, 30);
      await simShot(page, picture);
      // Only the chat row has a further check: opened from the war map, it must already be on
      // channel 4.
      if (button === "box_kuang")
        expect(await read(page, (g) => g.clientChat.view()?.channel), "the guild tab").toBe(4);
      // The map is on the screen again once its back button shows (it hides under a full-screen view).
      await tapUntil(
        page,
        (g, a) => g.clientCity.view_at(a.key, a.close),
        (g, a) =>
          g.clientGuildWar.map()?.back != null &&
          !((g.clientViews.open[a.scene] ?? 0) > 0 && g.clientViews.popping() === 0),
        { key, close, scene },
      );
    }
    // The two city buttons: the main city and the expansion map, each leaving for the war map by its war button.
    for (const [button, city, picture] of [
      ["btn_simulation", "SimulationMainView", "66-war-to-city"],
      ["btn_sim", "SimulationExpandMainView", "67-war-to-expand"],
    ] as const) {
      // Unlike the screens above, a city must also make the map state null, which proves that it
      // replaced the map and does not lie over it.
      await tapUntil(
        page,
        (g, a) => g.clientCity.view_at(a.MAP, a.button),
        (g, a) =>
          (g.clientViews.open[a.city] ?? 0) > 0 && g.clientViews.popping() === 0 && g.clientGuildWar.map() === null,
        { MAP, button, city },
      );
      await stepFrames(page, 60);
      await simShot(page, picture);
      await tapUntil(
        page,
        (g, c) => g.clientCity.view_at(c, "btn_slg"),
        (g) => g.clientGuildWar.map()?.loaded === true,
        city,
      );
      // A loaded map ends the tapping, but the next round needs its controls, so the back button
      // is awaited as well.
      await until(page, (g) => g.clientGuildWar.map()?.back != null, undefined, { what: "the war map back" });
    }

    // Home: the map closes onto the home screen with its bottom bar.
    await tapUntil(
      page,
      (g, m) => g.clientCity.view_at(m, "btn_home"),
      (g) =>
        g.clientGuildWar.map() === null && (g.clientViews.open.MainHomeView ?? 0) > 0 && g.clientViews.popping() === 0,
      MAP,
    );
    await stepFrames(page, 30);
    await simShot(page, "68-war-home");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
