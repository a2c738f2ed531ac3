/*
 * Checks that the seeded account sees two home icons with the right pictures, and that each opens
 * its own frame. The server's script is filled before the page opens, then the page goes through
 * the shop to home and waits for both icons. The theme frame is visited first and has to close
 * before the board's icon is tapped, since both taps start from the home screen.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededDrawEvents } from "../../../../tools/servers/ConsumeRankHandlers";
import { seededThemeBoard } from "../../../../tools/servers/RichmanThemeHandlers";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { describeBrowser } from "../../steps/browserSuite";
import { stepFrames } from "../../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../../steps/homeSteps";
import { closed, open, tapDesign } from "../../steps/loginSteps";
import { read, tapUntil, until } from "../../steps/pageRead";
import { shot } from "../../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "drawevents");
const ICON = { RICHMAN: 176, THEME: 191 } as const;

/**
 * A single read without waiting, so it is called after `iconsShown` has found both icons.
 */
const icon = (page: Page, id: number) => read(page, (g, i) => g.clientWelfare.giftIcon(i), id);
/** Waits until every home icon of `ids` shows its dot and its time. */
const iconsShown = (page: Page, ids: number[]) =>
  until(
    page,
    (g, a) => a.every((id) => g.clientWelfare.giftIcon(id)?.dot && g.clientWelfare.giftIcon(id)?.time !== ""),
    ids,
  );

describeBrowser("the board game's and the theme draw's home icons in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // Runs after the pages are closed, and does nothing when the start failed and left `servers`
    // undefined.
    await servers?.stop();
  });

  it("the preset account sees both icons with dots and times; a tap on each opens its frame", async () => {
    servers.script.adventure.set("drawevents", { chance: { chapter_index: 2, day: 1 } });
    servers.script.drawEvents.set("drawevents", seededDrawEvents());
    servers.script.themeBoard.set("drawevents", seededThemeBoard());
    const page = await openPhonePage(servers);
    await toShop(page, "DrawEvents");
    await shopToHome(page);
    await iconsShown(page, [ICON.RICHMAN, ICON.THEME]);
    const skin = (id: number) => read(page, (g, i) => g.clientThemeBoard.skin(i), id);
    // The picture path is compared whole, so two icons with swapped pictures would fail even with
    // their dots and times in place.
    expect(await skin(ICON.RICHMAN)).toBe("main_activity/icon_richman.png");
    expect(await skin(ICON.THEME)).toBe("main_activity/icon_theme_draw.png");
    await shot(page, "20-home-board-and-theme-icons", ARTIFACTS);

    // Each icon opens its frame on its first tab.
    await tapDesign(page, (await icon(page, ICON.THEME))!.at!);
    await open(page, "ThemeDrawBGView");
    // Thirty frames let the newly opened frame settle before its picture is taken.
    await stepFrames(page, 30);
    await shot(page, "21-theme-frame", ARTIFACTS);
    // The frame has no close button on the draw tab: the draw page's own closes the event.
    await tapUntil(
      page,
      (g) => g.clientDrawBoard.part("ThemeDrawDrawView", ["btn_close"])?.at ?? { x: 375, y: 1300 },
      (g) => (g.clientViews.open.ThemeDrawBGView ?? 0) === 0,
    );
    // The wait for the closed frame comes before the next icon is read and tapped, or the tap
    // could land on the theme frame.
    await closed(page, "ThemeDrawBGView");
    await tapDesign(page, (await icon(page, ICON.RICHMAN))!.at!);
    await open(page, "RichmanBGView");
    await stepFrames(page, 30);
    await shot(page, "22-board-frame", ARTIFACTS);
    // Checked last, so it covers the errors gathered during both visits; refused connections and
    // sound files are left out.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
