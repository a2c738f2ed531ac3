/*
 * Plays two rolls on the board from one login and looks at both sides: what the page shows and
 * which requests the scripted server received. The first roll runs with the clock held so that two
 * canvas hashes can prove movement, the second after the skip box is ticked. Both end in
 * `rollEnd`, which clears the reward windows so that the next tap reaches the board. The step
 * reward is claimed after the rolls, and the board is closed before its leftover timers and cells
 * are counted.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { RichmanActivityReq } from "../../../../src/events/drawboard/RichmanEnums";
import { RichmanWire } from "../../../../src/events/drawboard/RichmanWire";
import { seededDrawEvents } from "../../../../tools/servers/ConsumeRankHandlers";
import { seededThemeBoard } from "../../../../tools/servers/RichmanThemeHandlers";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { describeBrowser } from "../../steps/browserSuite";
import { holdClock, releaseClock, stepFrames } from "../../steps/clock";
import { tapPart, tapPartUntil } from "../../steps/drawBoardSteps";
import { canvasHash, closeAll, pageErrors, repoRoot } from "../../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../../steps/homeSteps";
import { closed, open, tapDesign } from "../../steps/loginSteps";
import { type PageRead, pageScript, read, until } from "../../steps/pageRead";
import { tapUntilTaken } from "../../steps/taps";
import { shot } from "../../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "drawevents");
const ICON = 176;
const DIE = 2797;
const SETTLE = 30;

/**
 * A scene with no entry in the open counts reads as 0, so one that was never opened is shut, not
 * an error.
 */
const isOpen: PageRead<boolean, string> = (g, scene) => (g.clientViews.open[scene] ?? 0) > 0;
const isShut: PageRead<boolean, string> = (g, scene) => !((g.clientViews.open[scene] ?? 0) > 0);

/** A roll's end: the big-reward dialog (tapped away) when the grand prize is won, then the reward pop-up. */
async function rollEnd(page: Page, name: string): Promise<void> {
  const either: PageRead<boolean, string[]> = (g, scenes) => scenes.some((s) => (g.clientViews.open[s] ?? 0) > 0);
  await until(page, either, ["GetNewItemView", "RichmanBigRewardView"], { what: "the roll's rewards" });
  // The earlier wait ends on either window, so this read decides the path: with the big dialog up
  // it is closed first, otherwise the pop-up is handled directly.
  if (await read(page, isOpen, "RichmanBigRewardView")) {
    await stepFrames(page, SETTLE);
    await shot(page, `${name}-big`, ARTIFACTS);
    await tapUntilTaken(page, { x: 375, y: 1300 }, pageScript(isShut, "RichmanBigRewardView"));
  }
  // After the big dialog the pop-up may still be on its way, hence a wait of its own before the
  // screenshot.
  await open(page, "GetNewItemView");
  await stepFrames(page, SETTLE);
  await shot(page, name, ARTIFACTS);
  await tapUntilTaken(page, { x: 375, y: 1250 }, pageScript(isShut, "GetNewItemView"));
  await closed(page, "GetNewItemView");
}

describeBrowser("the board game's board in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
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
    await tapDesign(page, await until(page, (g, id) => g.clientWelfare.giftIcon(id)?.at, ICON));
    await open(page, "RichmanDrawView");
    await stepFrames(page, SETTLE);
    await shot(page, "80-board", ARTIFACTS);
    // The frame's side buttons stand clear of the board's map and of the step rewards.
    const side = ["btn_fund", "btn_gift", "btn_shop", "btn_task", "btn_exchange"];
    const board = ["panel_map", "list_item"];
    // Five buttons against two board parts make ten pairs, and the expected list is ten zeros. A
    // pair that yields anything but 0, even no value, fails.
    const pairs = side.flatMap((b) => board.map((p) => [b, p]));
    const shared = await read(
      page,
      (g, all) => all.map(([b, p]) => g.clientDrawBoard.shared(["RichmanBGView", [b!]], ["RichmanDrawView", [p!]])),
      pairs,
    );
    expect(shared).toEqual(pairs.map(() => 0));
    // A function, not a stored list: the server's record grows during the test, and each call
    // filters it afresh for requests of kind 1.
    const rolls = () => servers.script.themeBoard.received.filter(([id, k]) => id === RichmanWire.REQ && k === 1);

    // Rate X2, skip off: the dice, then the walk (the screen moves from frame to frame).
    await tapPartUntil(page, "RichmanDrawView", ["img_rate_1"], (g) => {
      // The marker counts as moved when its x lies less than 4 from the rate's own: 3 apart
      // passes, 4 does not. A part that is not found keeps the wait going.
      const select = g.clientDrawBoard.part("RichmanDrawView", ["img_rate_select"])?.at;
      const rate = g.clientDrawBoard.part("RichmanDrawView", ["img_rate_1"])?.at;
      return !!select && !!rate && Math.abs(select.x - rate.x) < 4;
    });
    // The turn is compared between frames the check steps: in real time it could end between the two reads.
    await holdClock(page);
    await tapPartUntil(page, "RichmanDrawView", ["btn_roll"], isOpen, "RichmanDrawDiceView");
    await stepFrames(page, 10);
    await shot(page, "81-board-dice", ARTIFACTS);
    // The request reaches the server some time after the tap, so its record is polled. The 2 after
    // the kind goes with the X2 rate chosen above.
    await expect.poll(() => rolls().at(-1)).toEqual([RichmanWire.REQ, RichmanActivityReq.LBAR_DRAW1, 2, 0]);
    await until(page, isShut, "RichmanDrawDiceView", { what: "the dice settled" });
    await stepFrames(page, 16);
    // Taken 16 frames after the dice window shut. Another 12 stepped frames follow before the
    // second hash, and equal hashes would mean that nothing on the canvas moved in between.
    const first = await canvasHash();
    await shot(page, "82-board-walking", ARTIFACTS);
    await stepFrames(page, 12);
    const later = await canvasHash();
    expect(first.hash).not.toBe(later.hash);
    // The clock has to run again before the roll's end is awaited, since `rollEnd` waits for
    // windows without holding it.
    await releaseClock(page);
    await rollEnd(page, "83-board-walked");

    // Skip on: the figure stands on its cell at once.
    await tapPartUntil(
      page,
      "RichmanDrawView",
      ["img_kuang"],
      (g) => g.clientDrawBoard.part("RichmanDrawView", ["img_gou"])?.shown === true,
    );
    await tapPartUntil(page, "RichmanDrawView", ["btn_roll"], isOpen, "RichmanDrawDiceView");
    await rollEnd(page, "84-board-jumped");
    // One request for the walked roll and one for the jumped roll. A roll sent twice by repeated
    // taps would make it three.
    expect(rolls().length).toBe(2);
    // The reached step reward shakes; a tap claims it.
    await tapPart(page, "RichmanDrawView", ["list_item", 0, "box_item_guarantee", "GridObject1_0"]);
    // Kind 2 is counted here, apart from the rolls' kind 1, and the poll asks for exactly one such
    // request.
    await expect
      .poll(() => servers.script.themeBoard.received.filter(([id, k]) => id === RichmanWire.REQ && k === 2).length)
      .toBe(1);
    await stepFrames(page, SETTLE);
    await shot(page, "85-board-step-claimed", ARTIFACTS);
    await tapPartUntil(page, "RichmanBGView", ["btn_close"], isShut, "RichmanBGView");
    // Read after the frame has shut: a timer or cell still held by the board or the dice window at
    // this point would make a count differ from zero.
    expect(
      await read(page, (g, keys) => g.clientDrawBoard.leftovers(keys), ["RichmanDrawView", "RichmanDrawDiceView"]),
    ).toEqual({ timers: 0, cells: 0 });
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
