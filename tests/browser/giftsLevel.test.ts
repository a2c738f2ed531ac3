/*
 * Plays the level gift dialog through a browser page: one seeded account opens it from its home
 * icon, tries a step out of turn, takes the free step, buys the next and switches to the second
 * gift type. Page state is read through `globalThis.clientWelfare`, and the server script's
 * `received` log shows what the client really sent. The steps build on each other, so their order
 * matters: the paid step can be bought because the free one before it has been taken.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededLevelGifts } from "../../tools/servers/LevelGiftHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { stepFrames } from "./clock";
import { closeAll, pageErrors } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { closed, open, type Point, tapDesign } from "./loginSteps";
import { shot, untilWelfare, WELFARE_ARTIFACTS } from "./welfareSteps";

const LEVEL_ICON = 149;
const POP_FRAMES = 30;

/**
 * The text is appended after `clientWelfare?.`, so callers pass just the member call. Conditions
 * given to `untilWelfare` name the same hooks through `w` instead.
 */
const welfare = (page: Page, call: string) => page.evaluate(`globalThis.clientWelfare?.${call}`);

/**
 * Here the call returns the point itself, not an object holding it. It is read once, so whatever
 * makes it appear must be waited for beforehand.
 */
async function tap(page: Page, call: string): Promise<void> {
  const at = (await welfare(page, call)) as Point | null;
  expect(at, `${call} is shown`).not.toBeNull();
  await tapDesign(page, at!);
}

/** A step taken shows its rewards in the reward pop-up; a tap beside it closes it. */
async function closeItems(page: Page): Promise<void> {
  await open(page, "GetNewItemView");
  await tapDesign(page, { x: 375, y: 1250 });
  await closed(page, "GetNewItemView");
}

describeBrowser("the level gift dialog in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(WELFARE_ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  // Pages are closed before the servers they talk to are stopped.
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the level gift icon opens the open types' steps: the free step is taken, a later one refused, a paid one bought", async () => {
    servers.script.addRole("levelbuyer", { role_name: "LevelBuyer", level: 31 });
    servers.script.adventure.set("levelbuyer", { chance: { chapter_index: 2, day: 1 } });
    servers.script.levelGifts.set("levelbuyer", seededLevelGifts(Math.floor(Date.now() / 1000)));
    servers.script.items.setMoney("levelbuyer", { voucher: 0 });
    const page = await openPhonePage(servers);
    await toShop(page, "LevelBuyer");
    await shopToHome(page);
    // The next call reads `.at` straight off the icon, so the icon has to exist by then.
    await untilWelfare(page, `w.giftIcon(${LEVEL_ICON})`);
    await tap(page, `giftIcon(${LEVEL_ICON}).at`);
    await open(page, "LevelGiftDialog");
    await stepFrames(page, POP_FRAMES);
    await untilWelfare(page, `w.level()?.steps.length === 3 && w.level().time !== ""`);
    // `selected` is a position in `tabs`, not a gift type: 0 stands for the first entry, type 1.
    expect(await welfare(page, "level()")).toMatchObject({
      tabs: [1, 2],
      selected: 0,
      steps: ["免费", "¥6", "¥30"],
      badge: "500",
    });
    await shot(page, "50-level-gift");

    // The step after the next is refused and nothing is sent; the free next step is taken.
    const sent = () => servers.script.levelGifts.received.length;
    // The count is taken before the tap, so an unchanged count afterwards proves that no level
    // gift request arrived.
    const before = sent();
    await tap(page, `level("step2")`);
    // These frames give the client time to handle the tap; comparing at once could pass before it
    // had reacted.
    await stepFrames(page, 10);
    expect(sent()).toBe(before);
    await tap(page, `level("step0")`);
    await closeItems(page);
    await untilWelfare(page, `w.level()?.steps[0] === ""`);
    // This compares the newest log entry, so it has to run before the paid step sends anything.
    expect(servers.script.levelGifts.received.at(-1)).toEqual([0, 1, 0, 0]);
    await shot(page, "51-level-gift-free-taken");
    // The paid next step: the order counts as paid, its step is taken.
    await tap(page, `level("step1")`);
    await closeItems(page);
    await untilWelfare(page, `w.level()?.steps[1] === ""`);
    await shot(page, "52-level-gift-paid-taken");
    await tap(page, `level("tab1")`);
    // The first type has three steps and the second two, so the length shows that the list was
    // refilled and not just the tab marked.
    await untilWelfare(page, `w.level()?.selected === 1 && w.level().steps.length === 2`);
    await shot(page, "53-level-gift-second-type");
    await tap(page, `level("btn_close")`);
    await closed(page, "LevelGiftDialog");
    // Failed sound loads and refused connections are tolerated; any other collected page error
    // fails the test.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
