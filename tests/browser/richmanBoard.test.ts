/*
 * Plays two rolls of the board game and one step reward claim in a real page, checking both what
 * the servers received and what the canvas shows. The account's state is seeded into the test's
 * own servers before the page opens, and the walk then goes from the shop to home and through a
 * gift icon to the board. Page state is read through expressions evaluated in the page, while
 * requests are read straight from the servers' script. The steps build on each other: `rollEnd`
 * must clear a roll's pop-ups before the next tap can reach the board, and the request counts
 * cover the whole run.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { RichmanActivityReq } from "../../src/events/drawboard/RichmanEnums";
import { RichmanWire } from "../../src/events/drawboard/RichmanWire";
import { seededDrawEvents } from "../../tools/servers/ConsumeRankHandlers";
import { seededThemeBoard } from "../../tools/servers/RichmanThemeHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames } from "./clock";
import { tapPart, tapUntil } from "./drawBoardSteps";
import { canvasHash, closeAll, pageErrors, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { closed, open, type Point, tapDesign } from "./loginSteps";
import { tapUntilTaken } from "./taps";
import { shot, untilWelfare } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "drawevents");
const ICON = 176;
const DIE = 2797;
/**
 * Engine frames stepped before a screenshot, so it is not taken in the middle of an opening.
 */
const SETTLE = 30;

/**
 * Builds a page expression; a scene with no entry counts as closed. In `!${isOpen(x)}` the `!`
 * binds to the parenthesis before `> 0` does: with 0 open it reads `true > 0`, which holds, and
 * with 1 open `false > 0`, which does not.
 */
const isOpen = (scene: string) => `(globalThis.clientViews?.open?.${scene} ?? 0) > 0`;

/** A roll's end: the big-reward dialog (tapped away) when the grand prize is won, then the reward pop-up. */
async function rollEnd(page: Page, name: string): Promise<void> {
  // Waits for whichever comes first, as a roll without the grand prize never shows the big dialog.
  const either = `${isOpen("GetNewItemView")} || ${isOpen("RichmanBigRewardView")}`;
  await driveUntil(page, either, { what: "the roll's rewards" });
  if (await page.evaluate(isOpen("RichmanBigRewardView"))) {
    await stepFrames(page, SETTLE);
    await shot(page, `${name}-big`, ARTIFACTS);
    await tapUntilTaken(page, { x: 375, y: 1300 }, `!${isOpen("RichmanBigRewardView")}`);
  }
  await open(page, "GetNewItemView");
  await stepFrames(page, SETTLE);
  await shot(page, name, ARTIFACTS);
  await tapUntilTaken(page, { x: 375, y: 1250 }, `!${isOpen("GetNewItemView")}`);
  await closed(page, "GetNewItemView");
}

describeBrowser("the board game's board in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    // Pages close before the servers they talk to; `?.` covers a start that failed before
    // `servers` was set.
    await closeAll();
    await servers?.stop();
  });

  it("a roll with the skip off walks the figure; with it on the figure jumps; both pop up the rewards", async () => {
    servers.script.adventure.set("drawevents", { chance: { chapter_index: 2, day: 1 } });
    servers.script.drawEvents.set("drawevents", seededDrawEvents());
    servers.script.themeBoard.set("drawevents", seededThemeBoard());
    servers.script.items.setBag("drawevents", [{ slot: 0, item_id: DIE, num: 30 }]);
    const page = await openPhonePage(servers);
    await toShop(page, "DrawEvents");
    await shopToHome(page);
    // The next line reads `.at` with no guard, so the icon has to be there first.
    await untilWelfare(page, `w.giftIcon(${ICON})?.at`);
    await tapDesign(page, (await page.evaluate(`globalThis.clientWelfare.giftIcon(${ICON}).at`)) as Point);
    await open(page, "RichmanDrawView");
    await stepFrames(page, SETTLE);
    await shot(page, "80-board", ARTIFACTS);
    // The frame's side buttons stand clear of the board's map and of the step rewards.
    const side = ["btn_fund", "btn_gift", "btn_shop", "btn_task", "btn_exchange"];
    const board = ["panel_map", "list_item"];
    const shared = side.flatMap((b) =>
      board.map((p) => `globalThis.clientDrawBoard.shared(["RichmanBGView", ["${b}"]], ["RichmanDrawView", ["${p}"]])`),
    );
    // Five buttons against two board parts make ten expressions, read in one call; each must
    // answer 0.
    expect(await page.evaluate(`[${shared.join(",")}]`)).toEqual(shared.map(() => 0));
    // Filters the log afresh at each call, so later rolls are counted too.
    const rolls = () => servers.script.themeBoard.received.filter(([id, k]) => id === RichmanWire.REQ && k === 1);

    // Rate X2, skip off: the dice, then the walk (the screen moves from frame to frame).
    const onRate = `Math.abs(globalThis.clientDrawBoard.part("RichmanDrawView", ["img_rate_select"]).at.x - globalThis.clientDrawBoard.part("RichmanDrawView", ["img_rate_1"]).at.x) < 4`;
    await tapUntil(page, "RichmanDrawView", ["img_rate_1"], onRate, "rate 2");
    await tapUntil(page, "RichmanDrawView", ["btn_roll"], isOpen("RichmanDrawDiceView"), "the dice");
    await stepFrames(page, 10);
    await shot(page, "81-board-dice", ARTIFACTS);
    // Polled because the request may arrive after the dice show; the 2 is the rate picked above.
    await expect.poll(() => rolls().at(-1)).toEqual([RichmanWire.REQ, RichmanActivityReq.LBAR_DRAW1, 2, 0]);
    await driveUntil(page, `!${isOpen("RichmanDrawDiceView")}`, { what: "the dice settled" });
    await stepFrames(page, 16);
    // Two pictures of the canvas 12 frames apart must differ while the figure walks.
    const first = await canvasHash();
    await shot(page, "82-board-walking", ARTIFACTS);
    await stepFrames(page, 12);
    const later = await canvasHash();
    expect(first.hash).not.toBe(later.hash);
    await rollEnd(page, "83-board-walked");

    // Skip on: the figure stands on its cell at once.
    await tapUntil(
      page,
      "RichmanDrawView",
      ["img_kuang"],
      `globalThis.clientDrawBoard.part("RichmanDrawView", ["img_gou"])?.shown === true`,
      "the skip ticked",
    );
    await tapUntil(page, "RichmanDrawView", ["btn_roll"], isOpen("RichmanDrawDiceView"), "the dice again");
    await rollEnd(page, "84-board-jumped");
    // One request per roll, although `tapUntil` may tap more than once.
    expect(rolls().length).toBe(2);
    // The reached step reward shakes; a tap claims it.
    await tapPart(page, "RichmanDrawView", ["list_item", 0, "box_item_guarantee", "GridObject1_0"]);
    await expect
      .poll(() => servers.script.themeBoard.received.filter(([id, k]) => id === RichmanWire.REQ && k === 2).length)
      .toBe(1);
    await stepFrames(page, SETTLE);
    await shot(page, "85-board-step-claimed", ARTIFACTS);
    await tapUntil(page, "RichmanBGView", ["btn_close"], `!${isOpen("RichmanBGView")}`, "the frame closed");
    // Read only after the frame has closed, when both views should have given back their timers
    // and cells.
    expect(
      await page.evaluate(
        `globalThis.clientDrawBoard.leftovers(${JSON.stringify(["RichmanDrawView", "RichmanDrawDiceView"])})`,
      ),
    ).toEqual({ timers: 0, cells: 0 });
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
