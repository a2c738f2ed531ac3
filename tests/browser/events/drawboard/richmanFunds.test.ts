/*
 * Walks the board game's key boxes, rules and fund in one login, then looks into the lucky box
 * from the same home screen. Taps go to named parts of the page, and the results are checked in
 * the parts shown and in the requests the scripted server kept. The order matters: each pop-up or
 * dialog is closed before the next tap, and the board's pages are all shut before their leftovers
 * are counted. The request counts are totals since login, so a further claim or key try added
 * earlier would change them.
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
import { stepFrames } from "../../steps/clock";
import { tapPart, tapPartUntil } from "../../steps/drawBoardSteps";
import { closeAll, pageErrors, repoRoot } from "../../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../../steps/homeSteps";
import { closed, open, tapDesign } from "../../steps/loginSteps";
import { type PageRead, pageScript, read, until } from "../../steps/pageRead";
import { tapUntilTaken } from "../../steps/taps";
import { shot } from "../../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "drawevents");
const ICON = { RICHMAN: 176, LUCKY: 152 } as const;
/** Box 0's key, and the lucky box's draw ticket. */
const KEY0 = 2634;
const TICKET = 2797;
const SETTLE = 30;

/**
 * Strings name a child and numbers pick a list row, as in `["list_content", 0, "box_item1"]` for
 * the first row's item.
 */
type Path = (string | number)[];
/**
 * Reads once without waiting and may yield nothing, which is why callers use `?.` on the result.
 * To wait for a part, pass `shown` to `until` instead.
 */
const part = (page: Page, key: string, path: Path) =>
  read(page, (g, a) => g.clientDrawBoard.part(a.key, a.path), { key, path });
const isOpen: PageRead<boolean, string> = (g, scene) => (g.clientViews.open[scene] ?? 0) > 0;
const isShut: PageRead<boolean, string> = (g, scene) => !((g.clientViews.open[scene] ?? 0) > 0);
/** A board part is shown. */
const shown: PageRead<boolean, { key: string; path: Path }> = (g, a) =>
  g.clientDrawBoard.part(a.key, a.path)?.shown === true;

/** The reward pop-up is up and settled; a screenshot; a tap below it closes it. */
async function rewards(page: Page, name: string): Promise<void> {
  await open(page, "GetNewItemView");
  await stepFrames(page, SETTLE);
  await shot(page, name, ARTIFACTS);
  await tapUntilTaken(page, { x: 375, y: 1250 }, pageScript(isShut, "GetNewItemView"));
  await closed(page, "GetNewItemView");
}

/** Closes a framed dialog by a tap beside it. */
async function tapBeside(page: Page, scene: string): Promise<void> {
  // The point lies lower than the one `rewards` taps, 1320 against 1250. The tap is repeated until
  // the scene reads as shut.
  await tapUntilTaken(page, { x: 375, y: 1320 }, pageScript(isShut, scene));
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
    servers.script.items.setBag("drawevents", [
      { slot: 0, item_id: TICKET, num: 20 },
      { slot: 1, item_id: KEY0, num: 4 },
    ]);
    const page = await openPhonePage(servers);
    await toShop(page, "DrawEvents");
    await shopToHome(page);
    // Both icons must have a position before `icon` is first called, because that helper asserts
    // its result is there.
    await until(page, (g, ids) => ids.every((id) => g.clientWelfare.giftIcon(id)?.at), [ICON.RICHMAN, ICON.LUCKY]);
    // The position is read anew at each call, so the lucky box's icon is located after the board
    // has been closed, not from a value saved at the start.
    const icon = async (id: number) => (await read(page, (g, i) => g.clientWelfare.giftIcon(i)?.at, id))!;
    // Filters the server's whole record by request kind at the time of the call: `.at(-1)` gives
    // the latest such request and `.length` the total so far.
    const asked = (kind: number) =>
      servers.script.themeBoard.received.filter(([id, k]) => id === RichmanWire.REQ && k === kind);

    // The key boxes: box 0 holds one key; its next try fails, the one after opens it.
    await tapDesign(page, await icon(ICON.RICHMAN));
    await open(page, "RichmanBGView");
    await tapPartUntil(page, "RichmanBGView", ["btn_tab_2"], isOpen, "RichmanBoxView");
    await stepFrames(page, SETTLE);
    await shot(page, "60-board-key-boxes", ARTIFACTS);
    await tapPartUntil(page, "RichmanBoxView", ["box_0"], isOpen, "RichmanBoxOpenView");
    await open(page, "RichmanBoxOpenView");
    await stepFrames(page, SETTLE);
    const key = (hole: number) => ["box_slot", `slot_${hole}`, "img_key"];
    // Both labels speak of keyholes in the same box: hole 0 already holds its key and hole 1 is
    // still empty. That empty hole is what makes the later wait for its key meaningful.
    expect({
      box_0_shown: (await part(page, "RichmanBoxOpenView", key(0)))?.shown,
      box_1_shown: (await part(page, "RichmanBoxOpenView", key(1)))?.shown,
    }).toEqual({ box_0_shown: true, box_1_shown: false });
    await shot(page, "61-board-key-box", ARTIFACTS);
    await tapPart(page, "RichmanBoxOpenView", ["box_slot", "slot_1"]);
    // `asked` has already filtered by `OPEN_BOX`, so the first 0 is that kind's value. The closing
    // 1 goes with the tapped `slot_1`.
    await expect.poll(() => asked(RichmanActivityReq.OPEN_BOX).at(-1)).toEqual([RichmanWire.REQ, 0, 0, 1]);
    await stepFrames(page, 20);
    await shot(page, "62-board-key-failing", ARTIFACTS);
    // Hole 1 read as empty before the tap, so its key showing now can only come from this try.
    await until(
      page,
      shown,
      { key: "RichmanBoxOpenView", path: key(1) },
      { what: "the failed key left in its keyhole" },
    );
    await stepFrames(page, 10);
    await shot(page, "63-board-key-failed", ARTIFACTS);
    await tapPartUntil(page, "RichmanBoxOpenView", ["box_slot", "slot_2"], isOpen, "GetNewItemView");
    await rewards(page, "64-board-box-rewards");
    // No tap is made on the box's own dialog: it has to be gone by itself after the reward pop-up
    // closes.
    await closed(page, "RichmanBoxOpenView");
    // Two tries, `slot_1` and `slot_2`, make two requests.
    expect(asked(RichmanActivityReq.OPEN_BOX).length).toBe(2);

    // The rules of each tab: its rules text and its chances.
    for (const [tab, name] of [
      [2, "boxes"],
      [1, "wheel"],
      [0, "board"],
    ] as const) {
      // The loop starts with tab 2 because the key boxes are still open from the steps before, so
      // the first pass needs no tab tap.
      if (tab !== 2) await tapPart(page, "RichmanBGView", [`btn_tab_${tab}`]);
      await stepFrames(page, 5);
      await tapPartUntil(page, "RichmanBGView", ["btn_tip"], isOpen, "RichmanTipView");
      // The rules' content and the dialog around it are separate scenes. Both must be open before
      // the screenshot, or it could miss one of them.
      await open(page, "CommonBGDialog2");
      await stepFrames(page, SETTLE);
      await shot(page, `65-board-rules-${name}`, ARTIFACTS);
      // The close button belongs to `RichmanTipBGView`, while the wait watches the content scene,
      // so the next tab is tapped after the rules have gone.
      await tapPartUntil(page, "RichmanTipBGView", ["btn_close"], isShut, "RichmanTipView");
    }

    // The fund: rows 0 and 1 reached; a shaking reward claims their free rewards.
    await tapPartUntil(page, "RichmanBGView", ["btn_fund"], isOpen, "RichmanFundView");
    await open(page, "CommonBGDialog2");
    await stepFrames(page, SETTLE);
    await shot(page, "66-board-fund", ARTIFACTS);
    // Builds a path into the fund's list: `row(0, "box_item1")` is `["list_content", 0,
    // "box_item1"]`.
    const row = (i: number, n: string) => ["list_content", i, n];
    // The tap lands in row 0 but the wait looks at row 1's claimed mark, which shows that one tap
    // claims both reached rows.
    await tapPartUntil(page, "RichmanFundView", [...row(0, "box_item1"), "GridObject1_0"], shown, {
      key: "RichmanFundView",
      path: row(1, "img_already_get1"),
    });
    await rewards(page, "67-board-fund-rewards");
    await stepFrames(page, SETTLE);
    await shot(page, "67-board-fund-claimed", ARTIFACTS);
    // Bought through the payment desk: the buy button goes off, the paid rewards open and are claimed.
    await tapPart(page, "RichmanFundView", ["btn_buy"]);
    const bought: PageRead<boolean> = (g) => g.clientDrawBoard.part("RichmanFundView", ["btn_buy"])?.disabled === true;
    // The purchase can go two ways: a payment window offers a point to tap, or the buy button is
    // disabled straight away. Waiting for the window alone would hang in the second case.
    await until(
      page,
      (g) =>
        g.clientDrawBoard.payMoney() !== null ||
        g.clientDrawBoard.part("RichmanFundView", ["btn_buy"])?.disabled === true,
      undefined,
      {
        what: "the purchase asked or done",
      },
    );
    const pay = await read(page, (g) => g.clientDrawBoard.payMoney());
    // Skipped when no payment point was found, which is the case where the purchase went through
    // without asking. The wait below covers both ways.
    if (pay) await tapDesign(page, pay);
    await until(page, bought, undefined, { what: "the fund bought" });
    // The paid reward's lock in row 0 must be off before the claim button is used.
    expect((await part(page, "RichmanFundView", row(0, "img_v_lock1")))?.shown).toBe(false);
    await tapPartUntil(page, "RichmanFundView", ["btn_get"], shown, {
      key: "RichmanFundView",
      path: row(0, "img_v_already_get1"),
    });
    await rewards(page, "68-board-fund-paid-rewards");
    await stepFrames(page, SETTLE);
    await shot(page, "68-board-fund-bought", ARTIFACTS);
    // One request for the free rewards and one for the paid ones, though the free claim covered
    // two rows.
    expect(asked(RichmanActivityReq.LBAR_GET_FUND_REWARD).length).toBe(2);
    // The fund lies over the board, so it is closed first; the board's close button comes next.
    await tapPartUntil(page, "RichmanFundBGView", ["btn_close"], isShut, "RichmanFundView");
    await tapPartUntil(page, "RichmanBGView", ["btn_close"], isShut, "RichmanBGView");
    // Nothing of the pages stays behind: no timer, no rented cell.
    const keys = ["RichmanBGView", "RichmanBoxView", "RichmanBoxOpenView", "RichmanFundView", "RichmanTipView"];
    // All five scenes are asked about together, after the board has shut, and the sums must be
    // zero.
    expect(await read(page, (g, k) => g.clientDrawBoard.leftovers(k), keys)).toEqual({
      timers: 0,
      cells: 0,
    });

    // The lucky box's fund tab and its ring's rules.
    await tapDesign(page, await icon(ICON.LUCKY));
    await open(page, "LuckyBoxBGView");
    await tapPartUntil(page, "LuckyBoxBGView", ["box_tab_btn", "btn_tab_2"], isOpen, "LuckyBoxPreviewView");
    await stepFrames(page, SETTLE);
    await shot(page, "69-lucky-fund", ARTIFACTS);
    // Back to tab 0, because the button that opens the rules is part of `LuckyBoxDrawView`.
    await tapPartUntil(page, "LuckyBoxBGView", ["box_tab_btn", "btn_tab_0"], isOpen, "LuckyBoxDrawView");
    await stepFrames(page, SETTLE);
    await tapPartUntil(page, "LuckyBoxDrawView", ["btn_pool"], isOpen, "LuckyBoxTipView");
    await open(page, "CommonBGDialog2");
    await stepFrames(page, SETTLE);
    await shot(page, "70-lucky-rules", ARTIFACTS);
    await tapBeside(page, "LuckyBoxTipView");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
