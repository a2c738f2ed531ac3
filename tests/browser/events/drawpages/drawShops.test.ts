/*
 * Walks one role through the gift, task, shop, record and exchange pages of four draw events in a
 * real page, then checks that closing them leaves nothing behind. The role's server state is
 * scripted before login. From then on a step taps a part, waits for a scene or a text, and often
 * takes a screenshot. Claims and purchases in the first two events are also matched against the
 * requests the test server received. The order matters: rows are addressed by position, claims
 * move them, and a frame is closed before the next home icon is tapped.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { RichmanActivityReq } from "../../../../src/events/drawboard/RichmanEnums";
import { RichmanWire } from "../../../../src/events/drawboard/RichmanWire";
import { ConsumeRankReqType, ConsumeRankWire } from "../../../../src/events/drawtheme/ConsumeRankWire";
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
/**
 * Home icon ids, as looked up by giftIcon; each opens one of the events below.
 */
const ICON = { RICHMAN: 176, LUCKY: 152, THEME: 191 } as const;
const TICKET = 2797;
const COIN = 2488;
/**
 * Frames stepped before a screenshot, so that a page which has just opened or changed has time to
 * come to rest.
 */
const SETTLE = 30;

type Path = (string | number)[];
/**
 * Reads a part once, without waiting, so callers use `?.` on the result. The key and path go along
 * as an argument because the reading function runs in the page, where this file's variables do not
 * exist.
 */
const part = (page: Page, key: string, path: Path) =>
  read(page, (g, a) => g.clientDrawBoard.part(a.key, a.path), { key, path });
/**
 * A scene missing from the open counts reads as 0, which means not open.
 */
const isOpen: PageRead<boolean, string> = (g, scene) => (g.clientViews.open[scene] ?? 0) > 0;
/**
 * Also true for a scene that has never opened, so it proves a close only when the scene was known
 * to be open beforehand.
 */
const isShut: PageRead<boolean, string> = (g, scene) => !((g.clientViews.open[scene] ?? 0) > 0);
/** A board part's text is `want`. */
const shows: PageRead<boolean, { key: string; path: Path; want: string }> = (g, a) =>
  g.clientDrawBoard.part(a.key, a.path)?.text === a.want;
const iconAt = (page: Page, id: number) => read(page, (g, i) => g.clientWelfare.giftIcon(i)?.at ?? null, id);

/** The reward pop-up is up; taps below it close it. */
async function closeRewards(page: Page): Promise<void> {
  // The wait for the pop-up has to come first: before it appears isShut already holds, and the
  // tapping below could end with the rewards still to come.
  await open(page, "GetNewItemView");
  await tapUntilTaken(page, { x: 375, y: 1250 }, pageScript(isShut, "GetNewItemView"));
  await closed(page, "GetNewItemView");
}

async function settle(page: Page, name: string): Promise<void> {
  await stepFrames(page, SETTLE);
  await shot(page, name, ARTIFACTS);
}

describeBrowser("the draw events' gift, task and shop pages, the board's shop, exchange and tasks in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    // The pages go before the servers they talk to. `servers` stays unset if the start-up failed,
    // hence the `?.` on the stop.
    await closeAll();
    await servers?.stop();
  });

  it("a kind's gift, task and shop tabs and its draw records; the board's shop with its count dialog, an exchange and tasks", async () => {
    // All of the role's state is in place before the page opens, so the first answers after login
    // already carry the seeded events and a bag with 60 tickets and 100 coins.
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
    // Waits until both icons have a tap point. The board game's icon is later read just once, with
    // no wait of its own.
    await until(page, (g, ids) => ids.every((id) => g.clientWelfare.giftIcon(id)?.at), [ICON.RICHMAN, ICON.LUCKY]);
    // Requests of one type in order of arrival. Callers poll `.at(-1)`, which is undefined until
    // the first one arrives, so the check retries instead of failing at once.
    const consume = (req: number) =>
      servers.script.drawEvents.received.filter(([id, r]) => id === ConsumeRankWire.OPER && r === req);
    const board = (req: number) =>
      servers.script.themeBoard.received.filter(([id, r]) => id === RichmanWire.REQ && r === req);

    // The consumption rank: the kind list, then kind 1's frame.
    await tapPartUntil(page, "MainHomeView", ["icon_consume"], isOpen, "ConsumeRankItemsView");
    await stepFrames(page, SETTLE);
    await tapPartUntil(page, "ConsumeRankItemsView", ["list_activity", 0, "img_bg"], isOpen, "ConsumeRankBGView");
    await closed(page, "ConsumeRankItemsView");
    const tab = (i: number, scene: string) =>
      tapPartUntil(page, "ConsumeRankBGView", ["box_tab_btn", `btn_tab_${i}`], isOpen, scene);

    // Gifts: the free pack claimed goes behind the paid one, sold out.
    await tab(4, "ConsumeRankGiftView");
    await settle(page, "80-consume-gifts");
    // The free pack is row 0 before the claim and row 1 after it, which is why the dot is read at
    // 0 and the name is awaited at 1.
    expect((await part(page, "ConsumeRankGiftView", ["list_wid", 0, "btn_get"]))?.dot).toBe(true);
    await tapPart(page, "ConsumeRankGiftView", ["list_wid", 0, "btn_get"]);
    await expect
      .poll(() => consume(ConsumeRankReqType.GIFT).at(-1))
      .toEqual([ConsumeRankWire.OPER, ConsumeRankReqType.GIFT, 1, 0, -1]);
    await until(
      page,
      shows,
      { key: "ConsumeRankGiftView", path: ["list_wid", 1, "lb_name"], want: "免费礼包" },
      { what: "the claimed pack last" },
    );
    await settle(page, "81-consume-gift-claimed");

    // Tasks: the claimable line first; its claim.
    await tab(2, "ConsumeRankTaskView");
    await settle(page, "82-consume-tasks");
    await tapPart(page, "ConsumeRankTaskView", ["task_list", 0, "btn_get"]);
    // The filter has already selected TASK_REWARD, so the literal 6 also pins the number which
    // that enum member puts on the wire.
    await expect
      .poll(() => consume(ConsumeRankReqType.TASK_REWARD).at(-1))
      .toEqual([ConsumeRankWire.OPER, 6, 1, 0, -1]);
    // The claimed line drops from row 0 to row 1, and its button now carries the claimed word.
    await until(
      page,
      shows,
      { key: "ConsumeRankTaskView", path: ["task_list", 1, "btn_get"], want: "已领取" },
      { what: "claimed last" },
    );
    await settle(page, "82-consume-task-claimed");

    // The shop: the priced row through the shops' count dialog.
    await tab(5, "ConsumeRankShopView");
    await settle(page, "83-consume-shop");
    expect((await part(page, "ConsumeRankShopView", ["shop_list", 0, "btn_get"]))?.dot).toBe(true);
    await tapPartUntil(page, "ConsumeRankShopView", ["shop_list", 1, "btn_get"], isOpen, "ShopBuyDialog3");
    await settle(page, "84-consume-shop-buy");
    // The count chosen here comes back twice: as the last value of the purchase request, and as
    // the 2 in the row's limit "2/5".
    await tapPartUntil(page, "ShopBuyDialog3", ["btn_add"], shows, {
      key: "ShopBuyDialog3",
      path: ["lb_in_put"],
      want: "2",
    });
    await tapPartUntil(page, "ShopBuyDialog3", ["btn_buy"], isShut, "ShopBuyDialog3");
    await expect
      .poll(() => consume(ConsumeRankReqType.SHOP).at(-1))
      .toEqual([ConsumeRankWire.OPER, ConsumeRankReqType.SHOP, 1, 1, 2]);
    await until(
      page,
      shows,
      { key: "ConsumeRankShopView", path: ["shop_list", 1, "lb_limit"], want: "每日限购: 2/5" },
      { what: "the row's count" },
    );

    // A draw, then the record button's answer opens the records.
    await tab(0, "ConsumeRankDrawView");
    // The draw's rewards pop up over the page, so they are closed before the record button is
    // tapped.
    await tapPartUntil(page, "ConsumeRankDrawView", ["btn_draw"], isOpen, "GetNewItemView");
    await closeRewards(page);
    // The scene counted as open and the keys its parts are read by differ: KaifuRankDrawRecordView
    // opens, while its list and close button are found under the ConsumeRankDrawRecord names.
    await tapPartUntil(page, "ConsumeRankDrawView", ["btn_check_reward"], isOpen, "KaifuRankDrawRecordView");
    await settle(page, "85-consume-records");
    expect((await part(page, "ConsumeRankDrawRecordView", ["list_record", 0, "lbl_time"]))?.text).not.toBe("");
    await tapPartUntil(page, "ConsumeRankDrawRecordBGView", ["btn_close"], isShut, "KaifuRankDrawRecordView");
    await tapPartUntil(page, "ConsumeRankBGView", ["btn_close"], isShut, "ConsumeRankBGView");

    // The board game: its shop, a count of two bought.
    await tapDesign(page, (await iconAt(page, ICON.RICHMAN))!);
    await open(page, "RichmanBGView");
    await tapPartUntil(page, "RichmanBGView", ["btn_shop"], isOpen, "RichmanShopView");
    await settle(page, "86-board-shop");
    // As with the records, the dialog is awaited as ActivityTreasureShopBuyView but its parts are
    // read under RichmanShopBuyView.
    await tapPartUntil(page, "RichmanShopView", ["shop_list", 0, "btn_buy"], isOpen, "ActivityTreasureShopBuyView");
    await tapPartUntil(page, "RichmanShopBuyView", ["btn_add"], shows, {
      key: "RichmanShopBuyView",
      path: ["lb_in_put"],
      want: "2",
    });
    await settle(page, "87-board-shop-count");
    await tapPartUntil(page, "RichmanShopBuyView", ["btn_buy"], isShut, "ActivityTreasureShopBuyView");
    // Type 6, row 0, count 2. The row's limit then has to read "2/5", which shows that the answer
    // reached the page as well.
    await expect.poll(() => board(RichmanActivityReq.LBAR_EXCHANGE).at(-1)).toEqual([RichmanWire.REQ, 6, 0, 2]);
    await until(
      page,
      shows,
      { key: "RichmanShopView", path: ["shop_list", 0, "txt_limit"], want: "限购 2/5" },
      { what: "the count" },
    );
    await tapPartUntil(page, "RichmanShopBGView", ["btn_close"], isShut, "RichmanShopView");

    // An exchange by its price.
    await tapPartUntil(page, "RichmanBGView", ["btn_exchange"], isOpen, "RichmanExchangeView");
    await settle(page, "88-board-exchange");
    await tapPart(page, "RichmanExchangeView", ["btn_buy1"]);
    // Shop purchases and exchanges share request type 6. Until the exchange arrives the last entry
    // is still the shop's 6, 0, 2, so the poll waits for 6, 3, 1 rather than accepting the older
    // request.
    await expect.poll(() => board(RichmanActivityReq.LBAR_EXCHANGE).at(-1)).toEqual([RichmanWire.REQ, 6, 3, 1]);
    await until(
      page,
      shows,
      { key: "RichmanExchangeView", path: ["txt_num1"], want: "1/2" },
      { what: "the exchange counted" },
    );
    await settle(page, "88-board-exchanged");
    await tapPartUntil(page, "RichmanExchangeBGView", ["btn_close"], isShut, "RichmanExchangeView");

    // Gifts and tasks.
    await tapPartUntil(page, "RichmanBGView", ["btn_gift"], isOpen, "RichmanGiftView");
    await settle(page, "89-board-gifts");
    await tapPartUntil(page, "RichmanGiftBGView", ["btn_close"], isShut, "RichmanGiftView");
    await tapPartUntil(page, "RichmanBGView", ["btn_task"], isOpen, "RichmanTaskView");
    await settle(page, "90-board-tasks");
    // The scene is RichmanTaskView, but its list belongs to the part key RichmanTask1View. The
    // poll holds the frame open until the claim has reached the server.
    await tapPart(page, "RichmanTask1View", ["task_list", 0, "btn_get"]);
    await expect.poll(() => board(RichmanActivityReq.LBAR_GET_TASK_REWARD).at(-1)).toEqual([RichmanWire.REQ, 8, 1, 0]);
    await tapPartUntil(page, "RichmanTaskBGView", ["btn_close"], isShut, "RichmanTaskView");
    await tapPartUntil(page, "RichmanBGView", ["btn_close"], isShut, "RichmanBGView");

    // The lucky box's gift tab and its exchange.
    // A tap just after a frame closed may land before home takes taps again: tap until the event opens.
    const icon = (id: number, scene: string) =>
      tapUntilTaken(
        page,
        pageScript((g, i) => g.clientWelfare.giftIcon(i)?.at ?? null, id),
        pageScript(isOpen, scene),
        `${scene} opened from its home icon`,
      );
    await icon(ICON.LUCKY, "LuckyBoxBGView");
    await open(page, "LuckyBoxBGView");
    await tapPartUntil(page, "LuckyBoxBGView", ["box_tab_btn", "btn_tab_3"], isOpen, "LuckyBoxGiftView");
    await settle(page, "91-lucky-gifts");
    // The exchange button sits on the draw tab, so the test goes back from the gift tab to tab 0
    // first.
    await tapPartUntil(page, "LuckyBoxBGView", ["box_tab_btn", "btn_tab_0"], isOpen, "LuckyBoxDrawView");
    await tapPartUntil(page, "LuckyBoxDrawView", ["btn_exchange"], isOpen, "LuckyBoxExchangeView");
    await settle(page, "92-lucky-exchange");
    await tapPart(page, "LuckyBoxExchangeView", ["btn_buy0"]);
    // This exchange is confirmed by its counter alone, which reads "1/3" after one purchase.
    await until(
      page,
      shows,
      { key: "LuckyBoxExchangeView", path: ["txt_num0"], want: "1/3" },
      { what: "the exchange counted" },
    );
    // The exchange lies over the event's frame, so it is closed first and the frame after it.
    await tapPartUntil(page, "LuckyBoxExchangeBGView", ["btn_close"], isShut, "LuckyBoxExchangeView");
    await tapPartUntil(page, "LuckyBoxBGView", ["btn_close"], isShut, "LuckyBoxBGView");

    // The theme draw's task tab (on its second group) and gift tab.
    await icon(ICON.THEME, "ThemeDrawBGView");
    await open(page, "ThemeDrawBGView");
    await tapPartUntil(page, "ThemeDrawBGView", ["box_tab_btn", "btn_tab_1"], isOpen, "ThemeDrawTaskView");
    await settle(page, "93-theme-tasks");
    await tapPartUntil(page, "ThemeDrawBGView", ["box_tab_btn", "btn_tab_2"], isOpen, "ThemeDrawGiftView");
    await settle(page, "94-theme-gifts");
    await tapPartUntil(page, "ThemeDrawBGView", ["btn_close"], isShut, "ThemeDrawBGView");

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
    // Read only after the last frame has shut, since a page still open could rightly hold timers
    // or cells. The two numbers cover all the listed keys together.
    expect(await read(page, (g, k) => g.clientDrawBoard.leftovers(k), keys)).toEqual({
      timers: 0,
      cells: 0,
    });
    // Refused connections and sound files are left out. Comparing the remainder with an empty
    // list, rather than checking its length, prints the text of an unexpected error when the test
    // fails.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
