import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { LocalItems, startingItems } from "../../../tools/servers/ItemHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, missingFiles, repoRoot, settleFonts, waitFrames } from "../steps/harness";
import { leaveCityMap, openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { closed, logInTyped, open, openLoginPage, pressUntilLeft, stageBox, tapDesign } from "../steps/loginSteps";
import {
  type PageGlobals,
  type PageRead,
  pageScript,
  poll,
  read as readPage,
  tapUntil,
  until as untilPage,
} from "../steps/pageRead";
import { shotsIn } from "../steps/shots";
import { tapUntilTaken } from "../steps/taps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "bag");
/** Design centres of the bar's tabs (the home tab open, then the shop tab open). */
const ROW_Y = 1194 + 76;
const TAB = { shop: 55, city: 696 };
const SHOP_OPEN_HOME = 354;
/** The city mode, whose unlock notice and guide a new player meets first. */
const CITY = 185;
/** The use request of the item messages (src/items/README.md). */
const USE_ITEM_REQ = 1550;

const read = (page: Page) => readPage(page, (g) => g.__moreFixtures.state());

/** Steps until `test` holds (the more fixtures are absent until their hook is in), then lets 3 frames draw. */
async function until<A = undefined>(page: Page, test: PageRead<unknown, A>, arg?: A): Promise<void> {
  await untilPage(page, test, arg);
  await waitFrames(3, page);
}

/** Taps the centre of a stage rectangle as a player would. */
async function tap(page: Page, rect: number[]): Promise<void> {
  const [left, top, cssWidth, width] = await stageBox(page);
  const css = cssWidth! / width!;
  const [x, y, w, h] = rect;
  await page.mouse.click(left! + (x! + w! / 2) * css, top! + (y! + h! / 2) * css);
}

const shot = shotsIn(ARTIFACTS, { before: (p) => settleFonts(p) });

describeBrowser("the bag and the main menu in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a new player opens the bag from the more menu, opens a chosen box, reads a gift and sees the activities", async () => {
    const page = await openLoginPage(servers, { width: 375, height: 667, pixelRatio: 2 }, "?morefixtures=1");
    await logInTyped(page, "BagOpener");
    await poll(page, (g) => ["s_role_manager", "s_game_playing"].includes(g.clientGameLoop.state));
    await pressUntilLeft(page, ["s_role_manager"]);
    await poll(page, (g, n) => g.clientBag.used() === n, startingItems().bag.length);

    // A new player first sees the unlock notice of the city mode play out (watched in real time: it passes).
    await open(page, "MainHomeView");
    await poll(page, (g) => (g.clientViews.open.NewFunctionUnlockView ?? 0) > 0);
    await untilPage(page, (g, city) => g.clientMainUI.landed().includes(city), CITY);
    await closed(page, "NewFunctionUnlockView");
    // Then its spotlight guide: the city tab, then the shop tab; and back to the home tab.
    await open(page, "NewFunctionGuideView");
    await untilPage(page, (g) => g.clientMainUI.guide()?.[2] === true);
    // A tap while the hole still settles may fall beside it; the player taps again. The city tab opens the city
    // map; the guide moves on to the shop's tab once the map is left.
    const second = (g: PageGlobals) => g.clientMainUI.guide()?.[1] === 1 && g.clientMainUI.guide()?.[2] === true;
    await tapUntilTaken(
      page,
      { x: TAB.city, y: ROW_Y },
      pageScript((g) => (g.clientViews.open.SimulationMainView ?? 0) > 0),
    );
    await leaveCityMap(page);
    await untilPage(page, second);
    expect(await readPage(page, second)).toBe(true);
    await tapDesign(page, { x: TAB.shop, y: ROW_Y });
    await closed(page, "NewFunctionGuideView");
    await open(page, "ShopBGView");
    await tapDesign(page, { x: SHOP_OPEN_HOME, y: ROW_Y });

    // The home tab's more button, then the menu's bag entry.
    await until(page, (g) => {
      const s = g.__moreFixtures?.state();
      return !!s && s.more[2] > 0;
    });
    await tap(page, (await read(page)).more);
    await until(page, (g) => {
      const s = g.__moreFixtures?.state();
      return !!s && s.moreOpen && s.bagEntry[2] > 0;
    });
    await shot(page, "1-more");
    await tap(page, (await read(page)).bagEntry);
    await until(page, (g) => {
      const s = g.__moreFixtures?.state();
      return !!s && s.bagOpen && s.cells.some((c) => c.id > 0);
    });
    await stepFrames(page, 20);
    let s = await read(page);
    await shot(page, "2-bag");
    expect(s.moreOpen).toBe(false);
    expect(s.page).toBe("1/2");
    const shown = s.cells.filter((c) => c.id > 0);
    expect(shown).toHaveLength(30);
    // Usable items first: the box and the gift lead; frames of quality 6 and up carry their effects.
    expect(
      shown
        .slice(0, 2)
        .map((c) => c.id)
        .sort(),
    ).toEqual([LocalItems.SELECT_BOX, LocalItems.GIFT].sort());
    expect(
      shown
        .filter((c) => c.effect !== "")
        .map((c) => c.effect)
        .sort(),
    ).toEqual(["color_6", "color_7", "color_8", "color_8"].sort());
    expect(
      shown
        .filter((c) => c.dot)
        .map((c) => c.id)
        .sort(),
    ).toEqual([LocalItems.SELECT_BOX, LocalItems.GIFT, LocalItems.CHIP].sort());

    // The box: its choices last first; the first row confirmed uses it with the last position.
    const box = shown.find((c) => c.id === LocalItems.SELECT_BOX)!;
    await tap(page, box.rect);
    await until(page, (g) => {
      const s = g.__moreFixtures?.state();
      return !!s && s.selectOpen && s.confirm[2] > 0;
    });
    s = await read(page);
    expect(s.selectRows).toEqual([...LocalItems.SELECT_CHOICES].reverse());
    await shot(page, "3-select");
    const sent = servers.script.game.received.length;
    await tap(page, s.confirm);
    await stepFrames(page, 10);
    await shot(page, "4-confirm");
    await until(page, (g) => {
      const s = g.__moreFixtures?.state();
      return !!s && s.accept[2] > 0;
    });
    await tap(page, (await read(page)).accept);
    // The server gets the use; the bag and the reward pop-up follow.
    await poll(page, (g, id) => g.clientBag.held(id) === 1, LocalItems.SELECT_BOX);
    const uses = servers.script.game.received.slice(sent).filter((r) => r.id === USE_ITEM_REQ);
    expect(uses).toHaveLength(1);
    await until(page, (g) => {
      const s = g.__moreFixtures?.state();
      return !!s && s.rewardOpen && !s.selectOpen;
    });
    await stepFrames(page, 40);
    await shot(page, "5-reward");
    await page.mouse.click(10, 790);
    await until(page, (g) => {
      const s = g.__moreFixtures?.state();
      return !!s && !s.rewardOpen;
    });

    // The gift: its list dialog, last reward first.
    s = await read(page);
    const gift = s.cells.find((c) => c.id === LocalItems.GIFT)!;
    await tap(page, gift.rect);
    await until(page, (g) => {
      const s = g.__moreFixtures?.state();
      return !!s && s.listOpen;
    });
    expect((await read(page)).listRows).toEqual(LocalItems.GIFT_CONTENTS.map(([id]) => id).reverse());
    await shot(page, "6-gift");

    // The activities: placeholder icons of the collection after the daily ad gold's and the welfare offer list's
    // (the new player's card has its dot; no recharge reward runs, so its icon does not stand), on the home tab's
    // activities button.
    await tap(page, (await read(page)).listClose);
    await until(page, (g) => {
      const s = g.__moreFixtures?.state();
      return !!s && !s.listOpen;
    });
    await tap(page, (await read(page)).bagClose);
    await until(page, (g) => {
      const s = g.__moreFixtures?.state();
      return !!s && !s.bagOpen;
    });
    expect(await readPage(page, (g) => g.__moreFixtures.addActivities())).toBe(4);
    await tap(page, (await read(page)).activities);
    await until(page, (g) => {
      const s = g.__moreFixtures?.state();
      return !!s && s.activitiesOpen && s.activityIcons.length === 4 && s.activityIcons.every((i) => i.rect[2] > 0);
    });
    s = await read(page);
    expect(s.panel[3]! / s.panel[2]!).toBeCloseTo((Math.ceil(4 / 4) * 100 + 30) / 420, 2);
    expect(s.activityIcons.map((i) => i.type)).toEqual(expect.arrayContaining([201]));
    expect(s.activityIcons.map((i) => i.type)).not.toContain(202);
    await shot(page, "7-activities");
    await tap(page, s.activityIcons[0]!.rect);
    await waitFrames(3, page);
    expect(await readPage(page, (g) => g.__moreFixtures.taps())).toEqual([s.activityIcons[0]!.type]);
    // No sounds are shipped; every picture the screens ask for is there.
    expect(missingFiles()).toEqual([]);
  }, 150_000);
  it("one tap on the box after the city's order rewards opens only the box's select view", async () => {
    // The order's reward cells (the recruit order 7488 among them) go back to the pool that the bag rents from.
    servers.script.addRole("bagtap", { role_name: "Tapper", level: 12 });
    const page = await openPhonePage(servers, "?morefixtures=1");
    await toShop(page, "bagtap");
    await shopToHome(page);
    /** Taps a control of an open view until the scene `scene` is open (or, `open` false, closed). */
    const tapTo = (view: string, name: string, scene: string, open = true) =>
      tapUntil(
        page,
        (g, a) => g.clientMainUI.at(a.view, a.name),
        (g, a) => (g.clientViews.open[a.scene] ?? 0) > 0 === a.open,
        { view, name, scene, open },
      );
    await tapUntilTaken(
      page,
      { x: TAB.city, y: ROW_Y },
      pageScript((g) => (g.clientViews.open.SimulationMainView ?? 0) > 0),
    );
    await open(page, "SimulationMainView");
    await tapTo("SimulationMainView", "btn_order", "SimulationOrderView");
    await open(page, "SimulationOrderView");
    await tapTo("SimulationOrderView", "btn_close", "SimulationOrderView", false);
    await leaveCityMap(page);
    await tapTo("MainHomeView", "btn_more", "MainMoreDialog");
    await tapTo("MainMoreDialog", "icon_bag", "BagView");
    await until(
      page,
      (g, id) => {
        const s = g.__moreFixtures?.state();
        return !!s && s.bagOpen && s.cells.some((c) => c.id === id);
      },
      LocalItems.SELECT_BOX,
    );
    const box = (await read(page)).cells.find((c) => c.id === LocalItems.SELECT_BOX)!;
    await tap(page, box.rect);
    await until(page, (g) => {
      const s = g.__moreFixtures?.state();
      return !!s && s.selectOpen && s.confirm[2] > 0;
    });
    await stepFrames(page, 20);
    await shot(page, "8-select-alone");
    expect(await readPage(page, (g) => (g.clientViews.open.CommonInfoDialog2 ?? 0) > 0)).toBe(false);
  }, 120_000);
});
