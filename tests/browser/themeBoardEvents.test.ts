/*
 * Walks one seeded account through a page on local test servers and checks that two home icons
 * show, carry the right pictures and open their frames. The account's data is scripted before the
 * page opens. State is then read by evaluating expressions on objects the page exposes as globals,
 * and input goes in as taps. The theme frame must be closed before the second icon is tapped.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededDrawEvents } from "../../tools/servers/ConsumeRankHandlers";
import { seededThemeBoard } from "../../tools/servers/RichmanThemeHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { stepFrames } from "./clock";
import { closeAll, pageErrors, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { closed, open, type Point, tapDesign } from "./loginSteps";
import { tapUntilTaken } from "./taps";
import { shot, untilWelfare } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "drawevents");
const ICON = { RICHMAN: 176, THEME: 191 } as const;

interface HomeIcon {
  at: Point;
  dot: boolean;
  time: string;
}
const icon = (page: Page, id: number) =>
  page.evaluate(`globalThis.clientWelfare?.giftIcon(${id}) ?? null`) as Promise<HomeIcon | null>;
/**
 * The call is pasted in as source text, so "skin(176)" runs as clientThemeBoard?.skin(176); a
 * missing object or result comes back as null.
 */
const events = (page: Page, call: string) => page.evaluate(`globalThis.clientThemeBoard?.${call} ?? null`);

describeBrowser("the board game's and the theme draw's home icons in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // If startup threw, servers was not assigned, hence the optional call.
    await servers?.stop();
  });

  it("the preset account sees both icons with dots and times; a tap on each opens its frame", async () => {
    servers.script.adventure.set("drawevents", { chance: { chapter_index: 2, day: 1 } });
    servers.script.drawEvents.set("drawevents", seededDrawEvents());
    servers.script.themeBoard.set("drawevents", seededThemeBoard());
    const page = await openPhonePage(servers);
    await toShop(page, "DrawEvents");
    await shopToHome(page);
    // While the icon is missing, the first half is undefined and stops the && before the unguarded
    // .time is read.
    const shown = (id: number) => `w.giftIcon(${id})?.dot && w.giftIcon(${id}).time !== ""`;
    await untilWelfare(page, `${shown(ICON.RICHMAN)} && ${shown(ICON.THEME)}`);
    expect(await events(page, `skin(${ICON.RICHMAN})`)).toBe("main_activity/icon_richman.png");
    expect(await events(page, `skin(${ICON.THEME})`)).toBe("main_activity/icon_theme_draw.png");
    await shot(page, "20-home-board-and-theme-icons", ARTIFACTS);

    // Each icon opens its frame on its first tab.
    await tapDesign(page, (await icon(page, ICON.THEME))!.at);
    await open(page, "ThemeDrawBGView");
    await stepFrames(page, 30);
    await shot(page, "21-theme-frame", ARTIFACTS);
    // The frame has no close button on the draw tab: the draw page's own closes the event.
    const pageClose = `globalThis.clientDrawBoard?.part("ThemeDrawDrawView", ["btn_close"])?.at ?? null`;
    // Until the draw page's close button can be found, the target falls back to a fixed point. The
    // frame counts as gone when its open count is 0 or absent.
    await tapUntilTaken(
      page,
      `(${pageClose}) ?? { x: 375, y: 1300 }`,
      "(globalThis.clientViews?.open?.ThemeDrawBGView ?? 0) === 0",
    );
    await closed(page, "ThemeDrawBGView");
    await tapDesign(page, (await icon(page, ICON.RICHMAN))!.at);
    await open(page, "RichmanBGView");
    await stepFrames(page, 30);
    await shot(page, "22-board-frame", ARTIFACTS);
    // Refused connections and sound files are ignored; one other page error fails the test.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
