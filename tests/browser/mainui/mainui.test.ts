import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, repoRoot } from "../steps/harness";
import { leaveCityMap, openPhonePage, toShop } from "../steps/homeSteps";
import {
  closed,
  logInTyped,
  open,
  openLoginPage,
  pressUntilLeft,
  ROLE_ROAD,
  tapDesign,
  toPage,
  waitLoginScreen,
} from "../steps/loginSteps";
import { poll, read, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "mainui");
/** Design centres of the six tabs with the home tab open, and points of the tab views and pop-ups. */
const ROW_Y = 1194 + 76;
const TAB = { shop: 55, equip: 168, home: 319, talent: 468, box: 582, city: 696 };
/** The same with the shop tab open. */
const SHOP_OPEN = { shop: 88, equip: 240, home: 354 };
const CITY = 185;

const tab = (page: Page) => read(page, (g) => g.clientMainUI.tab());

const isOpen = async (page: Page, scene: string) =>
  ((await read(page, (g, s) => g.clientViews.open[s], scene)) ?? 0) > 0;

const shot = shotsIn(ARTIFACTS);

async function play(page: Page): Promise<void> {
  await poll(page, (g) => g.clientGameLoop.state === "s_game_playing");
}

describeBrowser("the main screen's frame in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a new player meets the bar, a dot, the city mode's notice and guide, then the task finger on the next login", async () => {
    const page = await openLoginPage(servers, { width: 375, height: 667, pixelRatio: 2 });
    await logInTyped(page, "FrameWalker");
    await pressUntilLeft(page, ROLE_ROAD);
    await play(page);
    await open(page, "MainNavigate");
    await open(page, "MainHomeView");
    // The city mode is open on the local server's first day: its notice plays before anything else.
    await open(page, "NewFunctionUnlockView");
    expect(await read(page, (g) => g.clientMainUI.unlock())).toBe(CITY);
    await shot(page, "01-unlock-story");
    // The story's six pictures fade in one a second before the whole fades out.
    await until(page, (g) => g.clientMainUI.story().length === 6, undefined, { what: "the six story pictures" });
    await shot(page, "01a-unlock-story-pictures");
    await poll(page, (g, id) => g.clientMainUI.landed().includes(id), CITY);
    await closed(page, "NewFunctionUnlockView");
    // The red dot of the home tab: the bag holds a gift to open.
    expect(await read(page, (g) => g.clientMainUI.dot("box_home"))).toBe(true);

    // Its spotlight guide: the city tab, then the shop tab, each tapped through the hole.
    await open(page, "NewFunctionGuideView");
    await poll(page, (g) => g.clientMainUI.guide()?.[2] === true);
    await shot(page, "02-guide-city-tab");
    await tapDesign(page, { x: TAB.city, y: ROW_Y });
    await leaveCityMap(page);
    await poll(page, (g) => g.clientMainUI.guide()?.[1] === 1 && g.clientMainUI.guide()?.[2] === true);
    await shot(page, "03-guide-shop-tab");
    await tapDesign(page, { x: TAB.shop, y: ROW_Y });
    await closed(page, "NewFunctionGuideView");
    await open(page, "ShopBGView");
    expect(await tab(page)).toBe(0);
    await shot(page, "04-shop");

    // A locked tab shows its tip and does not switch; an open tab does.
    await tapDesign(page, { x: SHOP_OPEN.equip, y: ROW_Y });
    await stepFrames(page, 40);
    expect(await tab(page)).toBe(0);
    await shot(page, "05-locked-tip");
    await tapDesign(page, { x: SHOP_OPEN.home, y: ROW_Y });
    await open(page, "MainHomeView");
    expect({ tab: await tab(page), shop_open: await isOpen(page, "ShopBGView") }).toEqual({ tab: 2, shop_open: false });

    // The next login of the same player: no notice, the first tasks' two-step finger.
    await page.reload();
    await waitLoginScreen(page);
    await logInTyped(page, "FrameWalker");
    await pressUntilLeft(page, ROLE_ROAD);
    await play(page);
    await open(page, "MainHomeView");
    await poll(page, (g) => g.clientMainUI.finger()?.[1] === "box_shop");
    expect(await isOpen(page, "NewFunctionUnlockView")).toBe(false);
    await shot(page, "06-finger-shop-tab");
    await tapDesign(page, { x: TAB.shop, y: ROW_Y });
    await poll(page, (g) => g.clientMainUI.finger()?.[1] === "lab_title");
    await shot(page, "07-finger-shop-title");
    // The shop frame's title, where the finger points.
    await tapDesign(page, { x: 375, y: 47 });
    await poll(page, (g) => g.clientMainUI.finger() === null);
  }, 180_000);

  it("a tab tapped just after another, while the row is laid out anew and that tab's view loads, opens", async () => {
    const account = "quicktabs";
    servers.script.adventure.set(account, { chance: { chapter_index: 2, day: 1 } });
    const page = await openPhonePage(servers);
    await toShop(page, account);
    /** The drawn middle of a tab box now, where a player's finger goes. */
    const middle = async (box: string) => (await read(page, (g, b) => g.clientMainUI.at("main_navigate", b), box))!;
    // The equipment view's scene is held back until the next tab is tapped, so that tap surely meets it loading
    // (a quick machine loads it within a frame or two).
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    const scene = "**/MainEquipMainView.scene.json*";
    await page.route(scene, async (route) => {
      await held;
      await route.continue();
    });
    // Once the shop's equipment tap is taken, the row has the equipment tab selected and its view is loading.
    const asked = page.waitForRequest(scene, { timeout: 60_000 });
    await tapDesign(page, await middle("box_equip"));
    await asked;
    expect({ tab: await tab(page), equipment_open: await isOpen(page, "MainEquipMainView") }).toEqual({
      tab: 1,
      equipment_open: false,
    });
    // The page's own frames take the tap while the engine clock waits for the held file.
    await tapDesign(page, await middle("box_talnet"));
    await poll(page, (g) => g.clientMainUI.tab() === 3);
    release();
    await open(page, "TalentMainView");
    expect({ tab: await tab(page), equipment_open: await isOpen(page, "MainEquipMainView") }).toEqual({
      tab: 3,
      equipment_open: false,
    });
    // A press held over several frames, lifted where it went down, is one tap too.
    const box = await toPage(page, await middle("box_main_box"));
    await page.mouse.move(box.x, box.y);
    await page.mouse.down();
    await stepFrames(page, 5);
    await page.mouse.up();
    await open(page, "MainBoxView");
    expect({ tab: await tab(page), talent_open: await isOpen(page, "TalentMainView") }).toEqual({
      tab: 4,
      talent_open: false,
    });
    await shot(page, "08-quick-tabs");
  }, 180_000);
});
