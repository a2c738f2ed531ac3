// Steps of the page checks on the gods-and-marks screen: the road from login to the dress tab, taps on a view's
// member or on a stage point the page hooks give, and screenshots.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import type { TestServers } from "../../tools/servers/TestServers";
import { waitFrames } from "./harness";
import { closed, logInTyped, open, openLoginPage, type Point, pressUntilLeft, stageBox, tapDesign } from "./loginSteps";

const ROW_Y = 1194 + 76;
const TAB = { shop: 55, city: 696, equip_from_shop: 240 };
/** The equipment screen's second god position (design point), open on day 3. */
export const GOD_SLOT_2 = { x: 260, y: 455 };

/** Reads a member of the page's gods-and-marks hooks. */
export const gm = (page: Page, call: string) => page.evaluate(`globalThis.clientGodMark?.${call}`);

/** Taps a stage point (the hooks give stage points, not design points). */
export async function tapStage(page: Page, at: Point): Promise<void> {
  const [left, top, cssWidth, width] = await stageBox(page);
  const css = cssWidth! / width!;
  await page.mouse.click(left! + at.x * css, top! + at.y * css);
}

/** Taps the middle of a shown member of an open view, once it shows. */
export async function tapMember(page: Page, key: string, name: string): Promise<void> {
  const call = `center(${JSON.stringify(key)}, "${name}")`;
  await page.waitForFunction(`globalThis.clientGodMark?.${call} != null`, null, { timeout: 20_000 });
  await tapStage(page, (await gm(page, call)) as Point);
}

/** A screenshot under `dir` a few frames after the last change. */
export async function shot(page: Page, dir: string, name: string): Promise<void> {
  await waitFrames(4, page);
  writeFileSync(join(dir, `${name}.png`), await page.screenshot());
}

/** Logs in with `account` and walks home, through the guide's taps and the shop, to the equipment screen. */
export async function toEquipmentScreen(page: Page, account: string): Promise<void> {
  await logInTyped(page, account);
  await pressUntilLeft(page, ["s_role_get", "s_role_manager", "s_role_login", "s_gs_connect"]);
  await page.waitForFunction(`globalThis.clientGameLoop?.state === "s_game_playing"`, null, { timeout: 20_000 });
  await open(page, "MainHomeView");
  await page.waitForFunction(
    `(globalThis.clientViews?.open?.NewFunctionUnlockView ?? 0) === 0 && globalThis.clientMainUI.landed().length > 0`,
    null,
    { timeout: 60_000 },
  );
  await page.waitForFunction(`globalThis.clientMainUI.guide()?.[2] === true`, null, { timeout: 10_000 });
  await tapDesign(page, { x: TAB.city, y: ROW_Y });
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
}

/** Logs in with `account` (seeded at chapter 2, day 3) and walks to the dress tab of the gods screen. */
export async function toDressTab(page: Page, account: string): Promise<void> {
  await toEquipmentScreen(page, account);
  await tapDesign(page, GOD_SLOT_2);
  await open(page, "GodMarkBaseView");
}

/** A phone-sized page of the local game for `account`, seeded at chapter 2 (index 1) and server day 3. */
export async function openGodMarkPage(servers: TestServers, account: string): Promise<Page> {
  servers.script.adventure.set(account.toLowerCase(), { chance: { chapter_index: 1, day: 1 } });
  servers.script.kaifuDay = 3;
  return openLoginPage(servers, { width: 375, height: 667, pixelRatio: 2 });
}
