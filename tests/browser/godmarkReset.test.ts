/*
 * Checks in a browser page that resetting a god kind from its detail view brings its level back
 * from 6 to 1. The account is seeded on the server script before login, then walked through the
 * home guide and the shop to the equipment screen, the gods screen and the detail view. Two
 * coordinate systems meet here: fixed places are design points for `tapDesign`, while
 * `clientGodMark` gives stage points that are converted to CSS pixels before the click.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { closeAll, repoRoot, waitFrames } from "./harness";
import { closed, logInTyped, open, openLoginPage, type Point, pressUntilLeft, stageBox, tapDesign } from "./loginSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "godmark-reset");
/**
 * The tabs tapped below share this design height, 1270; `TAB` holds just their x.
 */
const ROW_Y = 1194 + 76;
const TAB = { shop: 55, city: 696, equip_from_shop: 240 };
/** The equipment screen's second god position (design point), open on day 3. */
const GOD_SLOT_2 = { x: 260, y: 455 };
const ACCOUNT = "GodResetter";

const gm = (page: Page, call: string) => page.evaluate(`globalThis.clientGodMark?.${call}`);

/**
 * Waits until the member has a centre, then clicks it. Stage units become CSS pixels through
 * `css`: a stage 750 units wide shown 375 pixels wide gives 0.5, so x = 200 is clicked 100 pixels
 * from the left edge. `!= null` also holds out while the hook itself is undefined.
 */
async function tapMember(page: Page, key: string, name: string): Promise<void> {
  await page.waitForFunction(`globalThis.clientGodMark?.center(${JSON.stringify(key)}, "${name}") != null`, null, {
    timeout: 20_000,
  });
  const at = (await gm(page, `center(${JSON.stringify(key)}, "${name}")`)) as Point;
  const [left, top, cssWidth, width] = await stageBox(page);
  const css = cssWidth! / width!;
  await page.mouse.click(left! + at.x * css, top! + at.y * css);
}

async function shot(page: Page, name: string): Promise<void> {
  await waitFrames(4, page);
  writeFileSync(join(ARTIFACTS, `${name}.png`), await page.screenshot());
}

describeBrowser("the gods-and-marks level reset in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the detail view's reset shows the refund and resets the kind", async () => {
    const account = ACCOUNT.toLowerCase();
    servers.script.adventure.set(account, { chance: { chapter_index: 1, day: 1 } });
    // The day is set for the whole server, not per account; the second god position tapped later
    // depends on it.
    servers.script.kaifuDay = 3;
    servers.script.godmarks.set(account, {
      gods: [{ key: 1, id: 101 }],
      marks: [],
      god_upgrades: [{ kind: 1, level: 6, stage: 1 }],
      god_dress: [1, 0],
    });
    servers.script.items.setBag(account, []);
    const page = await openLoginPage(servers, { width: 375, height: 667, pixelRatio: 2 });
    await logInTyped(page, ACCOUNT);
    await pressUntilLeft(page, ["s_role_get", "s_role_manager", "s_role_login", "s_gs_connect"]);
    await page.waitForFunction(`globalThis.clientGameLoop?.state === "s_game_playing"`, null, { timeout: 20_000 });
    await open(page, "MainHomeView");
    // A view with no entry in the open counts is read as closed through `?? 0`.
    await page.waitForFunction(
      `(globalThis.clientViews?.open?.NewFunctionUnlockView ?? 0) === 0 && globalThis.clientMainUI.landed().length > 0`,
      null,
      { timeout: 60_000 },
    );
    await page.waitForFunction(`globalThis.clientMainUI.guide()?.[2] === true`, null, { timeout: 10_000 });
    await tapDesign(page, { x: TAB.city, y: ROW_Y });
    // The guide's second element was already awaited as true before the first tap, so that alone
    // could match the old step; requiring element 1 to be 1 makes sure the guide has moved on.
    await page.waitForFunction(
      `globalThis.clientMainUI.guide()?.[1] === 1 && globalThis.clientMainUI.guide()?.[2] === true`,
      null,
      { timeout: 10_000 },
    );
    await tapDesign(page, { x: TAB.shop, y: ROW_Y });
    await closed(page, "NewFunctionGuideView");
    await open(page, "ShopBGView");
    await tapDesign(page, { x: TAB.equip_from_shop, y: ROW_Y });
    await open(page, "MainEquipMainView");
    await tapDesign(page, GOD_SLOT_2);
    await open(page, "GodMarkBaseView");

    const cell = (await gm(page, `center("GodMarkBaseView", "list_god")`)) as Point;
    const [left, top, cssWidth, width] = await stageBox(page);
    const css = cssWidth! / width!;
    const scale = width! / 750;
    // The hook gives the list's centre, but the first cell is wanted: 375 - 115 = 260 design units
    // to the left. `scale` turns these into stage units and `css` into pixels, so at stage width
    // 750 and CSS width 375 the click lands 130 pixels left of the centre.
    await page.mouse.click(left! + (cell.x - (375 - 115) * scale) * css, top! + cell.y * css);
    await open(page, "GodMarkInfoView");
    // The seeded level must show before the reset, or the later change would prove nothing.
    await page.waitForFunction(`/6/.test(globalThis.clientGodMark?.info()?.title ?? "")`, null, { timeout: 20_000 });
    await tapMember(page, "GodMarkInfoView", "btn_reset");
    // The view counts under its scene, shared with the equipment reset.
    await open(page, "MainEquipResetView");
    await shot(page, "01-reset");
    await tapMember(page, "GodMarkResetView", "btn_ok");
    await closed(page, "MainEquipResetView");
    await page.waitForFunction(`/1/.test(globalThis.clientGodMark?.info()?.title ?? "")`, null, { timeout: 20_000 });
    await shot(page, "02-after-reset");
    // The seeded stage is 1 too, so finding a 1 in the title is not enough; the 6 must also be
    // gone.
    expect(((await gm(page, "info()")) as { title: string }).title).not.toContain("6");
  });
});
