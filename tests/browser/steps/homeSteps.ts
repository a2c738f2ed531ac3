// The road from login to the home screen shared by the page checks: a phone-sized page, a new account logged in,
// the notices of the features open at its chapter landed, the city mode's guide walked to the shop, and from the
// shop the tab row back home or on to the equipment screen.
import type { Page } from "playwright-core";
import type { TestServers } from "../../../tools/servers/TestServers";
import { driveUntil, waitState } from "./clock";
import { closed, logInTyped, open, openLoginPage, pressUntilLeft, ROLE_ROAD, tapDesign } from "./loginSteps";
import { pageScript } from "./pageScript";

/** The tab row's centre line (design pixels). */
const ROW_Y = 1194 + 76;
/** Design centres of the shop and city tabs on the home tab, and of the equipment and home tabs on the shop. */
const TAB = { shop: 55, city: 696, equip_from_shop: 240, home_from_shop: 354 };

/** A phone-sized page of the local game at its login screen; `query` turns on the page's fixture hooks. */
export function openPhonePage(servers: TestServers, query = ""): Promise<Page> {
  return openLoginPage(servers, { width: 375, height: 667, pixelRatio: 2 }, query);
}

/**
 * Logs in with `account` and waits until the home screen is open and the notices of the features open at the
 * role's chapter have landed in the bar, so that nothing lies over the scene.
 */
export async function toHome(page: Page, account: string): Promise<void> {
  await logInTyped(page, account);
  await pressUntilLeft(page, ROLE_ROAD);
  await waitState(
    page,
    pageScript((g) => g.clientGameLoop.state === "s_game_playing"),
  );
  await open(page, "MainHomeView");
  await driveUntil(
    page,
    pageScript(
      (g) =>
        (g.clientViews.open.NewFunctionUnlockView ?? 0) === 0 &&
        g.clientMainUI.landed().length > 0 &&
        g.clientMainUI.cityTasks() !== null,
    ),
    { what: "the notices of the open features landed, the city's among them once the city came" },
  );
}

/**
 * Logs in a role past the first chapter and walks the city mode's guide that every such new role gets: its tab,
 * then the shop tab, each tapped through the spotlight, until the shop is open.
 */
export async function toShop(page: Page, account: string, audit = true): Promise<void> {
  await toHome(page, account);
  await homeToShop(page, audit);
}

/** From the first home screen after login, the city mode's guide walked to the shop. */
export async function homeToShop(page: Page, audit = true): Promise<void> {
  await driveUntil(
    page,
    pageScript((g) => g.clientMainUI.guide()?.[2] === true),
    { what: "the guide's first spotlight" },
  );
  await tapDesign(page, { x: TAB.city, y: ROW_Y });
  await leaveCityMap(page);
  await driveUntil(
    page,
    pageScript((g) => g.clientMainUI.guide()?.[1] === 1 && g.clientMainUI.guide()?.[2] === true),
    {
      what: "the guide's second spotlight",
    },
  );
  await tapDesign(page, { x: TAB.shop, y: ROW_Y });
  await closed(page, "NewFunctionGuideView");
  if (audit) await open(page, "ShopBGView");
  else
    await driveUntil(
      page,
      pageScript((g) => (g.clientViews.open.ShopBGView ?? 0) > 0),
      { what: "ShopBGView open" },
    );
}

/** The city tab opened the main city map: its back button gives the bar back. */
export async function leaveCityMap(page: Page): Promise<void> {
  await open(page, "SimulationMainView");
  const back = await driveUntil<{ x: number; y: number }>(
    page,
    pageScript((g) => g.clientCity.at("btn_back")),
    { what: "the city map's back button" },
  );
  await tapDesign(page, back);
  await closed(page, "SimulationMainView");
}

/** From the open shop to the equipment screen. */
export async function shopToEquipment(page: Page): Promise<void> {
  await tapDesign(page, { x: TAB.equip_from_shop, y: ROW_Y });
  await open(page, "MainEquipMainView");
}

/** From the open shop, the tap on the home tab, without waiting for what follows. */
export async function tapHomeFromShop(page: Page): Promise<void> {
  await tapDesign(page, { x: TAB.home_from_shop, y: ROW_Y });
}

/** From the open shop back to the home tab: a new home view opens. */
export async function shopToHome(page: Page): Promise<void> {
  await tapHomeFromShop(page);
  await open(page, "MainHomeView");
}

/** Logs in with `account` and walks home, through the guide's taps and the shop, to the equipment screen. */
export async function toEquipmentScreen(page: Page, account: string): Promise<void> {
  await toShop(page, account);
  await shopToEquipment(page);
}
