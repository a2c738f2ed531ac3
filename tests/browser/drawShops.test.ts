/*
 * Walks one seeded account through four draw events in a single page: the consumption rank, the
 * board game, the lucky box and the theme draw. A step taps a part found through
 * `globalThis.clientDrawBoard`, and then checks the request the servers received, the label that
 * changed on the page, or that the next view opened. The steps form one long test and lean on each
 * other: claims reorder lists, earlier requests stay in the received lists, and a frame must be
 * closed before the next home icon is tapped. At the end the pages' timers and cells must be back
 * to zero.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { RichmanActivityReq } from "../../src/events/drawboard/RichmanEnums";
import { RichmanWire } from "../../src/events/drawboard/RichmanWire";
import { ConsumeRankReqType, ConsumeRankWire } from "../../src/events/drawtheme/ConsumeRankWire";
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
/**
 * Ids the page's `giftIcon` takes for the home icons; the consumption rank is instead reached
 * through a part of MainHomeView.
 */
const ICON = { RICHMAN: 176, LUCKY: 152, THEME: 191 } as const;
const TICKET = 2797;
const COIN = 2488;
/**
 * Frames stepped before a screenshot, so that an opening view has stopped moving when it is taken.
 */
const SETTLE = 30;

type Path = (string | number)[];
/**
 * What the page's reader answers for one part: `at` is the point to tap, or null when it has none,
 * and `dot` is its red-dot mark.
 */
interface Part {
  at: Point | null;
  shown: boolean;
  text: string;
  dot: boolean;
}
/**
 * A single look with no waiting: null means the reader or the part is not there at this moment.
 * Use `driveUntil` with an expression where the page still has to change.
 */
const part = (page: Page, key: string, path: Path) =>
  page.evaluate(
    `globalThis.clientDrawBoard?.part(${JSON.stringify(key)}, ${JSON.stringify(path)}) ?? null`,
  ) as Promise<Part | null>;
/**
 * Takes a scene's name, which can differ from the key the board's reader knows the page by: the
 * records are the key ConsumeRankDrawRecordView but the scene KaifuRankDrawRecordView, and the
 * board shop's count dialog is RichmanShopBuyView but ActivityTreasureShopBuyView. Mixing the two
 * names up makes a wait run out or, when negated, pass at once.
 */
const isOpen = (scene: string) => `(globalThis.clientViews?.open?.${scene} ?? 0) > 0`;
/**
 * Compares the exact text. A part that is not there gives undefined, which differs from the wanted
 * string, so the wait simply goes on.
 */
const text = (key: string, path: Path, want: string) =>
  `globalThis.clientDrawBoard.part(${JSON.stringify(key)}, ${JSON.stringify(path)})?.text === ${JSON.stringify(want)}`;

/** The reward pop-up is up; taps below it close it. */
async function closeRewards(page: Page): Promise<void> {
  // The opening must be waited for first: before the pop-up is up, "not open" already holds and
  // the close would count as done.
  await open(page, "GetNewItemView");
  await tapUntilTaken(page, { x: 375, y: 1250 }, `!${isOpen("GetNewItemView")}`);
  await closed(page, "GetNewItemView");
}

async function settle(page: Page, name: string): Promise<void> {
  await stepFrames(page, SETTLE);
  await shot(page, name, ARTIFACTS);
}

describeBrowser("the draw events' gift, task and shop pages, the board's shop, exchange and tasks in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    // Made before a screenshot is written; with `recursive` an existing folder is no error.
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a kind's gift, task and shop tabs and its draw records; the board's shop with its count dialog, an exchange and tasks", async () => {
    // The account's state is put into the servers' script before the page logs in, so the login
    // already finds the events, the board and the bag in place.
    servers.script.adventure.set("drawevents", { chance: { chapter_index: 2, day: 1 } });
    servers.script.drawEvents.set("drawevents", seededDrawEvents());
    servers.script.themeBoard.set("drawevents", seededThemeBoard());
    servers.script.items.setBag("drawevents", [
      { slot: 0, item_id: TICKET, num: 60 },
      { slot: 1, item_id: COIN, num: 100 },
    ]);
    const page = await openPhonePage(servers);
    await toShop(page, "DrawEvents");
    await shopToHome(page);
    // Both icons must have a place before going on, because the taps further down read `.at` just
    // once and would fail on a missing icon.
    await untilWelfare(page, `w.giftIcon(${ICON.RICHMAN})?.at && w.giftIcon(${ICON.LUCKY})?.at`);
    // A function rather than a list, so a poll filters the received messages afresh. The first two
    // fields of a message are its id and its request type, and `at(-1)` then gives the latest one
    // of that type.
    const consume = (req: number) =>
      servers.script.drawEvents.received.filter(([id, r]) => id === ConsumeRankWire.OPER && r === req);
    const board = (req: number) =>
      servers.script.themeBoard.received.filter(([id, r]) => id === RichmanWire.REQ && r === req);

    // The consumption rank: the kind list, then kind 1's frame.
    await tapUntil(page, "MainHomeView", ["icon_consume"], isOpen("ConsumeRankItemsView"), "the kind list");
    await stepFrames(page, SETTLE);
    // The first entry in the list leads to the frame, and the list must be gone before the frame's
    // tabs are tapped.
    await tapUntil(page, "ConsumeRankItemsView", ["list_activity", 0, "img_bg"], isOpen("ConsumeRankBGView"), "frame");
    await closed(page, "ConsumeRankItemsView");
    const tab = (i: number, scene: string) =>
      tapUntil(page, "ConsumeRankBGView", ["box_tab_btn", `btn_tab_${i}`], isOpen(scene), scene);

    // Gifts: the free pack claimed goes behind the paid one, sold out.
    await tab(4, "ConsumeRankGiftView");
    await settle(page, "80-consume-gifts");
    // The dot is checked before the claim, while the free pack still stands first; after it, index
    // 0 is the paid pack.
    expect((await part(page, "ConsumeRankGiftView", ["list_wid", 0, "btn_get"]))?.dot).toBe(true);
    await tapPart(page, "ConsumeRankGiftView", ["list_wid", 0, "btn_get"]);
    // Polled because the request reaches the servers some time after the tap.
    await expect
      .poll(() => consume(ConsumeRankReqType.GIFT).at(-1))
      .toEqual([ConsumeRankWire.OPER, ConsumeRankReqType.GIFT, 1, 0, -1]);
    // The name is looked for at index 1, since the claim moves the free pack behind the paid one.
    // Finding it there proves both the answer and the new order.
    await driveUntil(page, text("ConsumeRankGiftView", ["list_wid", 1, "lb_name"], "免费礼包"), {
      what: "the claimed pack last",
    });
    await settle(page, "81-consume-gift-claimed");

    // Tasks: the claimable line first; its claim.
    await tab(2, "ConsumeRankTaskView");
    await settle(page, "82-consume-tasks");
    // One tap, not a repeated one: after the claim another line moves up to index 0, and a second
    // tap would land on that.
    await tapPart(page, "ConsumeRankTaskView", ["task_list", 0, "btn_get"]);
    await expect
      .poll(() => consume(ConsumeRankReqType.TASK_REWARD).at(-1))
      .toEqual([ConsumeRankWire.OPER, 6, 1, 0, -1]);
    await driveUntil(page, text("ConsumeRankTaskView", ["task_list", 1, "btn_get"], "已领取"), {
      what: "claimed last",
    });
    await settle(page, "82-consume-task-claimed");

    // The shop: the priced row through the shops' count dialog.
    await tab(5, "ConsumeRankShopView");
    await settle(page, "83-consume-shop");
    // The dot belongs to row 0, while the purchase below is made on row 1, which goes through the
    // count dialog.
    expect((await part(page, "ConsumeRankShopView", ["shop_list", 0, "btn_get"]))?.dot).toBe(true);
    await tapUntil(page, "ConsumeRankShopView", ["shop_list", 1, "btn_get"], isOpen("ShopBuyDialog3"), "count dialog");
    await settle(page, "84-consume-shop-buy");
    // The dialog's count is raised until it reads 2, and that same 2 must come back as the last
    // field of the request and in the row's limit.
    await tapUntil(page, "ShopBuyDialog3", ["btn_add"], text("ShopBuyDialog3", ["lb_in_put"], "2"), "two");
    await tapUntil(page, "ShopBuyDialog3", ["btn_buy"], `!${isOpen("ShopBuyDialog3")}`, "the purchase");
    await expect
      .poll(() => consume(ConsumeRankReqType.SHOP).at(-1))
      .toEqual([ConsumeRankWire.OPER, ConsumeRankReqType.SHOP, 1, 1, 2]);
    // The row's label shows that the page took the servers' answer, which the request alone does
    // not: the two bought now count against the five a day.
    await driveUntil(page, text("ConsumeRankShopView", ["shop_list", 1, "lb_limit"], "每日限购: 2/5"), {
      what: "the row's count",
    });

    // A draw, then the record button's answer opens the records.
    await tab(0, "ConsumeRankDrawView");
    // A draw is made first so that the records have a line to show, and its pop-up is closed
    // because it lies over the record button.
    await tapUntil(page, "ConsumeRankDrawView", ["btn_draw"], isOpen("GetNewItemView"), "a draw");
    await closeRewards(page);
    await tapUntil(page, "ConsumeRankDrawView", ["btn_check_reward"], isOpen("KaifuRankDrawRecordView"), "records");
    await settle(page, "85-consume-records");
    expect((await part(page, "ConsumeRankDrawRecordView", ["list_record", 0, "lbl_time"]))?.text).not.toBe("");
    await tapUntil(
      page,
      "ConsumeRankDrawRecordBGView",
      ["btn_close"],
      `!${isOpen("KaifuRankDrawRecordView")}`,
      "records closed",
    );
    await tapUntil(page, "ConsumeRankBGView", ["btn_close"], `!${isOpen("ConsumeRankBGView")}`, "the frame closed");

    // The board game: its shop, a count of two bought.
    await tapDesign(page, (await page.evaluate(`globalThis.clientWelfare.giftIcon(${ICON.RICHMAN}).at`)) as Point);
    await open(page, "RichmanBGView");
    await tapUntil(page, "RichmanBGView", ["btn_shop"], isOpen("RichmanShopView"), "the shop");
    await settle(page, "86-board-shop");
    await tapUntil(
      page,
      "RichmanShopView",
      ["shop_list", 0, "btn_buy"],
      isOpen("ActivityTreasureShopBuyView"),
      "its count dialog",
    );
    await tapUntil(page, "RichmanShopBuyView", ["btn_add"], text("RichmanShopBuyView", ["lb_in_put"], "2"), "two");
    await settle(page, "87-board-shop-count");
    await tapUntil(page, "RichmanShopBuyView", ["btn_buy"], `!${isOpen("ActivityTreasureShopBuyView")}`, "bought");
    // The last two fields are the row, 0, and the count, 2.
    await expect.poll(() => board(RichmanActivityReq.LBAR_EXCHANGE).at(-1)).toEqual([RichmanWire.REQ, 6, 0, 2]);
    await driveUntil(page, text("RichmanShopView", ["shop_list", 0, "txt_limit"], "限购 2/5"), { what: "the count" });
    await tapUntil(page, "RichmanShopBGView", ["btn_close"], `!${isOpen("RichmanShopView")}`, "the shop closed");

    // An exchange by its price.
    await tapUntil(page, "RichmanBGView", ["btn_exchange"], isOpen("RichmanExchangeView"), "the exchange");
    await settle(page, "88-board-exchange");
    // Tapped once, since a second tap would use up another exchange.
    await tapPart(page, "RichmanExchangeView", ["btn_buy1"]);
    // The exchange goes out under the same request type as the shop's purchase. The earlier
    // message is still in the list, so the poll passes only when a newer one ending in 3, 1 has
    // arrived.
    await expect.poll(() => board(RichmanActivityReq.LBAR_EXCHANGE).at(-1)).toEqual([RichmanWire.REQ, 6, 3, 1]);
    // Of the two exchanges allowed one is now used, which also confirms that the single tap
    // counted once.
    await driveUntil(page, text("RichmanExchangeView", ["txt_num1"], "1/2"), { what: "the exchange counted" });
    await settle(page, "88-board-exchanged");
    await tapUntil(page, "RichmanExchangeBGView", ["btn_close"], `!${isOpen("RichmanExchangeView")}`, "closed");

    // Gifts and tasks.
    await tapUntil(page, "RichmanBGView", ["btn_gift"], isOpen("RichmanGiftView"), "the gifts");
    await settle(page, "89-board-gifts");
    await tapUntil(page, "RichmanGiftBGView", ["btn_close"], `!${isOpen("RichmanGiftView")}`, "gifts closed");
    await tapUntil(page, "RichmanBGView", ["btn_task"], isOpen("RichmanTaskView"), "the tasks");
    await settle(page, "90-board-tasks");
    // The list belongs to the key RichmanTask1View, though the scene waited for above is
    // RichmanTaskView.
    await tapPart(page, "RichmanTask1View", ["task_list", 0, "btn_get"]);
    await expect.poll(() => board(RichmanActivityReq.LBAR_GET_TASK_REWARD).at(-1)).toEqual([RichmanWire.REQ, 8, 1, 0]);
    await tapUntil(page, "RichmanTaskBGView", ["btn_close"], `!${isOpen("RichmanTaskView")}`, "tasks closed");
    await tapUntil(page, "RichmanBGView", ["btn_close"], `!${isOpen("RichmanBGView")}`, "the frame closed");

    // The lucky box's gift tab and its exchange.
    const icon = async (id: number) =>
      tapDesign(page, (await page.evaluate(`globalThis.clientWelfare.giftIcon(${id}).at`)) as Point);
    await icon(ICON.LUCKY);
    await open(page, "LuckyBoxBGView");
    await tapUntil(page, "LuckyBoxBGView", ["box_tab_btn", "btn_tab_3"], isOpen("LuckyBoxGiftView"), "the gift tab");
    await settle(page, "91-lucky-gifts");
    // The exchange button is on the draw page, so the frame has to go back from its gift tab
    // first.
    await tapUntil(page, "LuckyBoxBGView", ["box_tab_btn", "btn_tab_0"], isOpen("LuckyBoxDrawView"), "the draw tab");
    await tapUntil(page, "LuckyBoxDrawView", ["btn_exchange"], isOpen("LuckyBoxExchangeView"), "the exchange");
    await settle(page, "92-lucky-exchange");
    await tapPart(page, "LuckyBoxExchangeView", ["btn_buy0"]);
    // For this event the check rests on the page's own count going to 1 of 3; the request is not
    // looked at.
    await driveUntil(page, text("LuckyBoxExchangeView", ["txt_num0"], "1/3"), { what: "the exchange counted" });
    await tapUntil(page, "LuckyBoxExchangeBGView", ["btn_close"], `!${isOpen("LuckyBoxExchangeView")}`, "closed");
    await tapUntil(page, "LuckyBoxBGView", ["btn_close"], `!${isOpen("LuckyBoxBGView")}`, "the frame closed");

    // The theme draw's task tab (on its second group) and gift tab.
    await icon(ICON.THEME);
    await open(page, "ThemeDrawBGView");
    await tapUntil(page, "ThemeDrawBGView", ["box_tab_btn", "btn_tab_1"], isOpen("ThemeDrawTaskView"), "the task tab");
    await settle(page, "93-theme-tasks");
    await tapUntil(page, "ThemeDrawBGView", ["box_tab_btn", "btn_tab_2"], isOpen("ThemeDrawGiftView"), "the gift tab");
    await settle(page, "94-theme-gifts");
    await tapUntil(page, "ThemeDrawBGView", ["btn_close"], `!${isOpen("ThemeDrawBGView")}`, "the frame closed");

    // Nothing of the pages stays behind: no timer, no rented cell.
    const keys = [
      "ConsumeRankGiftView",
      "ConsumeRankTaskView",
      "ConsumeRankShopView",
      "ConsumeRankDrawRecordView",
      "RichmanShopView",
      "RichmanShopBuyView",
      "RichmanExchangeView",
      "RichmanGiftView",
      "RichmanTask1View",
      "LuckyBoxGiftView",
      "LuckyBoxExchangeView",
      "ThemeDrawTaskView",
      "ThemeDrawGiftView",
    ];
    // Asked after the frames are closed, as an open page may rightly hold timers and cells. The
    // keys are the reader's names, not the scenes'.
    expect(await page.evaluate(`globalThis.clientDrawBoard.leftovers(${JSON.stringify(keys)})`)).toEqual({
      timers: 0,
      cells: 0,
    });
    // Refused connections and sound files are left out of the errors; anything else the page
    // reported fails the test.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
