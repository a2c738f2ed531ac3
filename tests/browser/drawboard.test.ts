/*
 * Checks the home icons of two draw events, the furnace and the knife, for a role that has both
 * open. The servers' script is seeded first, then the page logs in and the icons are read through
 * `globalThis.clientDrawBoard`. Taps are judged by the page's trace of what was asked for, not by
 * a screen opening.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededDrawBoard } from "../../tools/servers/DrawBoardHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil } from "./clock";
import { closeAll, pageErrors, repoRoot, waitFrames } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { type Point, tapDesign } from "./loginSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "drawboard");

interface HomeIcon {
  at: Point;
  dot: boolean;
  time: string;
  skin: string;
}

/**
 * Looks once and gives null while the reader or the icon is missing, so it is called after `until`
 * has seen both icons.
 */
const read = (page: Page, what: "furnaceIcon" | "knifeIcon") =>
  page.evaluate(`globalThis.clientDrawBoard?.${what}() ?? null`) as Promise<HomeIcon | null>;
/**
 * The check is written in terms of `d`, the page's reader, and counts as false until that reader
 * exists. Its own text serves as the label of the wait.
 */
const until = (page: Page, check: string) =>
  driveUntil(page, `(() => { const d = globalThis.clientDrawBoard; return !!d && (${check}); })()`, { what: check });

/**
 * Lets four frames pass before the capture, so that the last change is drawn.
 */
async function shot(page: Page, name: string): Promise<void> {
  await waitFrames(4, page);
  writeFileSync(join(ARTIFACTS, `${name}.png`), await page.screenshot());
}

describeBrowser("the draw events' home icons in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a role with both events open sees the furnace and knife icons with their time left and dots; taps ask for their screens", async () => {
    servers.script.kaifuDay = 3;
    servers.script.addRole("drawer", { role_name: "Drawer", level: 30 });
    servers.script.adventure.set("drawer", { chance: { chapter_index: 2, day: 1 } });
    servers.script.drawBoard.set("drawer", seededDrawBoard(8));
    const page = await openPhonePage(servers);
    await toShop(page, "Drawer");
    await shopToHome(page);
    // An empty time string is falsy, so this waits for the countdowns' text as well as the dots;
    // the non-null reads below rely on it.
    await until(page, `d.furnaceIcon()?.dot && d.knifeIcon()?.dot && d.furnaceIcon().time && d.knifeIcon().time`);
    const furnace = (await read(page, "furnaceIcon"))!;
    const knife = (await read(page, "knifeIcon"))!;
    expect([furnace.skin, knife.skin]).toEqual(["drawevent/icon_dan_lu_rand.png", "drawevent/icon_fly_cutter_2.png"]);
    // Three days less the hour since it opened, and five more days of the knife event.
    expect([furnace.time, knife.time].every((t) => /\d/.test(t))).toBe(true);
    await shot(page, "10-home-draw-icons");

    // The trace must reach one entry before the second tap. That fixes the order in which the two
    // requests are compared below.
    await tapDesign(page, furnace.at);
    await until(page, `d.trace().length === 1`);
    await tapDesign(page, knife.at);
    await until(page, `d.trace().length === 2`);
    expect(await page.evaluate("globalThis.clientDrawBoard.trace()")).toEqual(["furnace", "knife tab 2"]);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
