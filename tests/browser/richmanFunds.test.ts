/*
 * Walks one seeded account through the board game's key boxes, the rules of its three tabs and its
 * fund, then through the lucky box's fund tab and rules. Taps go to parts named by a view and a
 * path, and the page's answers decide when a step is over; the requests the servers logged confirm
 * that each action was sent once. The order matters: the key-box tab is left open for the first
 * rules, the free rewards are claimed before the fund is bought, and the board game's frame is
 * closed before leftovers are counted and the lucky box is opened.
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
import { closeAll, pageErrors, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { closed, open, type Point, tapDesign } from "./loginSteps";
import { tapUntilTaken } from "./taps";
import { shot, untilWelfare } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "drawevents");
const ICON = { RICHMAN: 176, LUCKY: 152 } as const;
/** Box 0's key, and the lucky box's draw ticket. */
const KEY0 = 2634;
const TICKET = 2797;
const SETTLE = 30;

/**
 * The page reader's answer for one part of a view. It arrives through a cast, so its shape is not
 * checked at run time.
 */
interface Part {
  at: Point | null;
  shown: boolean;
  text: string;
  disabled: boolean;
}
/**
 * Steps from a view down to a part: strings name children, numbers pick a list's row, as in
 * `["list_content", 0, "img_v_lock1"]`.
 */
type Path = (string | number)[];
/**
 * The key and path are written into the expression as JSON literals; a missing reader or part
 * gives null rather than undefined.
 */
const part = (page: Page, key: string, path: Path) =>
  page.evaluate(
    `globalThis.clientDrawBoard?.part(${JSON.stringify(key)}, ${JSON.stringify(path)}) ?? null`,
  ) as Promise<Part | null>;
/**
 * Safe to negate with a bare `!`: that applies to the count first, and `true > 0` holds while
 * `false > 0` does not.
 */
const isOpen = (scene: string) => `(globalThis.clientViews?.open?.${scene} ?? 0) > 0`;
/**
 * An expression to wait on, unlike `part`, which reads once; the strict comparison makes an absent
 * part count as not shown.
 */
const shown = (key: string, path: Path) =>
  `globalThis.clientDrawBoard.part(${JSON.stringify(key)}, ${JSON.stringify(path)})?.shown === true`;

/** The reward pop-up is up and settled; a screenshot; a tap below it closes it. */
async function rewards(page: Page, name: string): Promise<void> {
  // Waits for the pop-up itself, so callers can come here straight after the tap that earns the
  // rewards.
  await open(page, "GetNewItemView");
  await stepFrames(page, SETTLE);
  await shot(page, name, ARTIFACTS);
  await tapUntilTaken(page, { x: 375, y: 1250 }, `!${isOpen("GetNewItemView")}`);
  await closed(page, "GetNewItemView");
}

/** Closes a framed dialog by a tap beside it. */
async function tapBeside(page: Page, scene: string): Promise<void> {
  await tapUntilTaken(page, { x: 375, y: 1320 }, `!${isOpen(scene)}`);
  await closed(page, scene);
}

describeBrowser("the board game's key boxes, fund and rules, and the lucky box's fund in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a key fails then opens its box; each tab's rules; the fund claimed, bought and claimed again", async () => {
    servers.script.adventure.set("drawevents", { chance: { chapter_index: 2, day: 1 } });
    servers.script.drawEvents.set("drawevents", seededDrawEvents());
    servers.script.themeBoard.set("drawevents", seededThemeBoard());
    // Four keys cover the two tries below.
    servers.script.items.setBag("drawevents", [
      { slot: 0, item_id: TICKET, num: 20 },
      { slot: 1, item_id: KEY0, num: 4 },
    ]);
    const page = await openPhonePage(servers);
    await toShop(page, "DrawEvents");
    await shopToHome(page);
    // Both icons are awaited here because `icon` reads `.at` without a guard.
    await untilWelfare(page, `w.giftIcon(${ICON.RICHMAN})?.at && w.giftIcon(${ICON.LUCKY})?.at`);
    const icon = (id: number) => page.evaluate(`globalThis.clientWelfare.giftIcon(${id}).at`) as Promise<Point>;
    // Requests of one kind, filtered anew at each call so that counts include the latest ones.
    const asked = (kind: number) =>
      servers.script.themeBoard.received.filter(([id, k]) => id === RichmanWire.REQ && k === kind);

    // The key boxes: box 0 holds one key; its next try fails, the one after opens it.
    await tapDesign(page, await icon(ICON.RICHMAN));
    await open(page, "RichmanBGView");
    await tapUntil(page, "RichmanBGView", ["btn_tab_2"], isOpen("RichmanBoxView"), "the key-box tab");
    await stepFrames(page, SETTLE);
    await shot(page, "60-board-key-boxes", ARTIFACTS);
    await tapUntil(page, "RichmanBoxView", ["box_0"], isOpen("RichmanBoxOpenView"), "the key-box dialog");
    await open(page, "RichmanBoxOpenView");
    await stepFrames(page, SETTLE);
    const key = (hole: number) => ["box_slot", `slot_${hole}`, "img_key"];
    // The starting state: the key already in hole 0 shows and hole 1 is empty, so a key seen in
    // hole 1 later comes from the failed try.
    expect([
      (await part(page, "RichmanBoxOpenView", key(0)))?.shown,
      (await part(page, "RichmanBoxOpenView", key(1)))?.shown,
    ]).toEqual([true, false]);
    await shot(page, "61-board-key-box", ARTIFACTS);
    await tapPart(page, "RichmanBoxOpenView", ["box_slot", "slot_1"]);
    // The last number is the hole tapped, `slot_1`.
    await expect.poll(() => asked(RichmanActivityReq.OPEN_BOX).at(-1)).toEqual([RichmanWire.REQ, 0, 0, 1]);
    // A short step catches the failing key in motion; the wait after it runs until the key rests
    // in its hole.
    await stepFrames(page, 20);
    await shot(page, "62-board-key-failing", ARTIFACTS);
    await driveUntil(page, shown("RichmanBoxOpenView", key(1)), { what: "the failed key left in its keyhole" });
    await stepFrames(page, 10);
    await shot(page, "63-board-key-failed", ARTIFACTS);
    await tapUntil(page, "RichmanBoxOpenView", ["box_slot", "slot_2"], isOpen("GetNewItemView"), "the box opened");
    await rewards(page, "64-board-box-rewards");
    // No tap closes the key-box dialog: it has to go by itself once its rewards are put away.
    await closed(page, "RichmanBoxOpenView");
    // One failed try and one that opened the box; a repeated tap must not have sent a third.
    expect(asked(RichmanActivityReq.OPEN_BOX).length).toBe(2);

    // The rules of each tab: its rules text and its chances.
    for (const [tab, name] of [
      [2, "boxes"],
      [1, "wheel"],
      [0, "board"],
    ] as const) {
      // Tab 2 is still open from the key boxes, so the loop starts there and needs no tap; it ends
      // on tab 0.
      if (tab !== 2) await tapPart(page, "RichmanBGView", [`btn_tab_${tab}`]);
      await stepFrames(page, 5);
      await tapUntil(page, "RichmanBGView", ["btn_tip"], isOpen("RichmanTipView"), `the rules of tab ${tab}`);
      await open(page, "CommonBGDialog2");
      await stepFrames(page, SETTLE);
      await shot(page, `65-board-rules-${name}`, ARTIFACTS);
      await tapUntil(page, "RichmanTipBGView", ["btn_close"], `!${isOpen("RichmanTipView")}`, "the rules closed");
    }

    // The fund: rows 0 and 1 reached; a shaking reward claims their free rewards.
    await tapUntil(page, "RichmanBGView", ["btn_fund"], isOpen("RichmanFundView"), "the fund");
    await open(page, "CommonBGDialog2");
    await stepFrames(page, SETTLE);
    await shot(page, "66-board-fund", ARTIFACTS);
    // Path to a named part of fund row `i`: `row(0, "btn")` would give `["list_content", 0,
    // "btn"]`.
    const row = (i: number, n: string) => ["list_content", i, n];
    // The tap lands on row 0 but the wait is on row 1's mark, which shows that one tap claims both
    // rows.
    await tapUntil(
      page,
      "RichmanFundView",
      [...row(0, "box_item1"), "GridObject1_0"],
      shown("RichmanFundView", row(1, "img_already_get1")),
      "the free rewards claimed",
    );
    await rewards(page, "67-board-fund-rewards");
    await stepFrames(page, SETTLE);
    await shot(page, "67-board-fund-claimed", ARTIFACTS);
    // Bought through the payment desk: the buy button goes off, the paid rewards open and are claimed.
    await tapPart(page, "RichmanFundView", ["btn_buy"]);
    // The purchase can take two courses: the desk asks and gives a point to tap, or the buy button
    // is already off. Waiting for the question alone would hang in the second case.
    await driveUntil(
      page,
      `globalThis.clientDrawBoard.payMoney() !== null || globalThis.clientDrawBoard.part("RichmanFundView", ["btn_buy"])?.disabled === true`,
      { what: "the purchase asked or done" },
    );
    const pay = (await page.evaluate("globalThis.clientDrawBoard.payMoney()")) as Point | null;
    // Null means no question is up, so there is nothing to tap; both courses meet at the disabled
    // button below.
    if (pay) await tapDesign(page, pay);
    await driveUntil(page, `globalThis.clientDrawBoard.part("RichmanFundView", ["btn_buy"])?.disabled === true`, {
      what: "the fund bought",
    });
    // Row 0 is reached, so its paid reward loses its lock as soon as the fund is bought.
    expect((await part(page, "RichmanFundView", row(0, "img_v_lock1")))?.shown).toBe(false);
    await tapUntil(
      page,
      "RichmanFundView",
      ["btn_get"],
      shown("RichmanFundView", row(0, "img_v_already_get1")),
      "the paid rewards claimed",
    );
    await rewards(page, "68-board-fund-paid-rewards");
    await stepFrames(page, SETTLE);
    await shot(page, "68-board-fund-bought", ARTIFACTS);
    // One request for the free rewards and one for the paid ones, though each covers more than a
    // single tap's item might suggest.
    expect(asked(RichmanActivityReq.LBAR_GET_FUND_REWARD).length).toBe(2);
    await tapUntil(page, "RichmanFundBGView", ["btn_close"], `!${isOpen("RichmanFundView")}`, "the fund closed");
    await tapUntil(page, "RichmanBGView", ["btn_close"], `!${isOpen("RichmanBGView")}`, "the frame closed");
    // Nothing of the pages stays behind: no timer, no rented cell.
    const keys = ["RichmanBGView", "RichmanBoxView", "RichmanBoxOpenView", "RichmanFundView", "RichmanTipView"];
    // Counted after the frame has closed, as open pages may still hold timers and cells.
    expect(await page.evaluate(`globalThis.clientDrawBoard.leftovers(${JSON.stringify(keys)})`)).toEqual({
      timers: 0,
      cells: 0,
    });

    // The lucky box's fund tab and its ring's rules.
    await tapDesign(page, await icon(ICON.LUCKY));
    await open(page, "LuckyBoxBGView");
    await tapUntil(page, "LuckyBoxBGView", ["box_tab_btn", "btn_tab_2"], isOpen("LuckyBoxPreviewView"), "the fund tab");
    await stepFrames(page, SETTLE);
    await shot(page, "69-lucky-fund", ARTIFACTS);
    // The ring's rules button belongs to the draw tab, so the fund tab has to be left first.
    await tapUntil(page, "LuckyBoxBGView", ["box_tab_btn", "btn_tab_0"], isOpen("LuckyBoxDrawView"), "the draw tab");
    await stepFrames(page, SETTLE);
    await tapUntil(page, "LuckyBoxDrawView", ["btn_pool"], isOpen("LuckyBoxTipView"), "the ring's rules");
    await open(page, "CommonBGDialog2");
    await stepFrames(page, SETTLE);
    await shot(page, "70-lucky-rules", ARTIFACTS);
    await tapBeside(page, "LuckyBoxTipView");
    // Refused connections and sound files are left out; any other page error in the whole run
    // fails the test.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
