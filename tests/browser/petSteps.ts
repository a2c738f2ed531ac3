// The page steps to the pet screen shared by the pet checks: the login of a typed account, the start's notices and
// the city guide, the shop tab, the equipment tab and its pet button.
import type { Page } from "playwright-core";
import { logInTyped, open, pressUntilLeft, tapDesign } from "./loginSteps";

const ROW_Y = 1194 + 76;
const TAB = { shop: 55, city: 696, equip_from_shop: 240 };
/** The equipment screen's pet button. */
const PET_BUTTON = { x: 137, y: 694 };

/** Logs the account in on the open login screen and walks to the equipment screen. */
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
  await page.waitForFunction(`globalThis.clientMainUI.guide()?.[2] === true`, null, { timeout: 30_000 });
  await tapDesign(page, { x: TAB.city, y: ROW_Y });
  await page.waitForFunction(
    `globalThis.clientMainUI.guide()?.[1] === 1 && globalThis.clientMainUI.guide()?.[2] === true`,
    null,
    { timeout: 30_000 },
  );
  await tapDesign(page, { x: TAB.shop, y: ROW_Y });
  await page.waitForFunction(`(globalThis.clientViews?.open?.NewFunctionGuideView ?? 0) === 0`, null, {
    timeout: 30_000,
  });
  await open(page, "ShopBGView");
  await tapDesign(page, { x: TAB.equip_from_shop, y: ROW_Y });
  await open(page, "MainEquipMainView");
}

/** From the equipment screen to the pet screen. */
export async function toPetScreen(page: Page): Promise<void> {
  await tapDesign(page, PET_BUTTON);
  await open(page, "PetMainView");
}
