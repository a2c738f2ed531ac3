/*
 * Uses each of the treasure frame's side tabs once as a player would, then buys a line of the
 * order pass. Each step taps a control and waits for the row to show its new state, and the reward
 * pop-up is cleared before the next tap. At the end the server's received lists are compared with
 * the taps: treasure requests, ad reports and charge orders are kept in separate places. The
 * steps' order is part of the test, because those requests are compared in sequence.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { OptType } from "../../../../src/events/framework/TreasureWire";
import { ADFromType } from "../../../../src/shared/ad/ADFromType";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { TREASURE_FREE_GIFT } from "../../../../tools/servers/TreasureHandlers";
import { describeBrowser } from "../../steps/browserSuite";
import { stepClock } from "../../steps/clock";
import { closeAll, pageErrors } from "../../steps/harness";
import { closed, open, tapDesign } from "../../steps/loginSteps";
import { read, tapUntil, until } from "../../steps/pageRead";
import { openTreasureFrame, TREASURE_ARTIFACTS } from "../../steps/treasureSteps";
import { shot } from "../../steps/welfareSteps";

const OPT = 4862;
/**
 * The numbers are the tabs' positions in the frame, passed to its tab hook to find where to tap.
 */
const TAB = { SHOP: 0, TASK: 1, LOGIN: 2, GIFT: 3, DRAW: 4 } as const;
const GIFT = "ActivityTreasureGiftView";
const SHOP = "ActivityTreasureShopView";
const TASK = "ActivityTreasureTaskView";
const LOGIN = "ActivityTreasureLoginView";
/** The tabs' keys and tab indexes, the argument of the reads (a read runs in the page, apart from this file's names). */
const K = { TAB, GIFT, SHOP, TASK, LOGIN };

/** Waits for the reward pop-up a claim brings and closes it (and any queued behind it). */
async function dismissReward(page: Page): Promise<void> {
  await open(page, "GetNewItemView");
  // Bounded at five so that a pop-up which keeps coming back can't hold the test for ever. After
  // the fifth round it returns without a further look.
  for (let i = 0; i < 5; i++) {
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");
    // Gives a queued pop-up time to open. Without the step the count below could read 0 between
    // two of them.
    await stepClock(page, 300);
    // The page keeps a count of open views by name, and a name it doesn't have counts as 0.
    if (!(await read(page, (g) => (g.clientViews.open.GetNewItemView ?? 0) > 0))) return;
  }
}

describeBrowser("the treasure frame's gift, shop, task and login tabs in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(TREASURE_ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("buys, claims and watches from each tab, each redrawn from the server's answer", async () => {
    const page = await openTreasureFrame(servers);

    // The gift tab: the gold gift first, the ad gift, the free gift, the money gift.
    await tapUntil(
      page,
      (g, k) => g.clientTreasure.frame()?.tab(k.TAB.GIFT),
      (g, k) => g.clientTreasure.rows(k.GIFT) === 4,
      K,
    );
    await stepClock(page, 500);
    await shot(page, "30-gift-tab", TREASURE_ARTIFACTS);
    // The free gift is tapped at index 2 but looked for at index 3: once claimed it moves to the
    // end of the four rows.
    await tapUntil(
      page,
      (g, k) => g.clientTreasure.row(k.GIFT, "gift_packs_list", 2, "btn_buy")?.at,
      (g, k) => g.clientTreasure.row(k.GIFT, "gift_packs_list", 3, "text_tip")?.shown,
      K,
    );
    await dismissReward(page);
    // The gold gift stays at index 0, and its limit text going to 1/3 shows that the purchase was
    // counted.
    await tapUntil(
      page,
      (g, k) => g.clientTreasure.row(k.GIFT, "gift_packs_list", 0, "btn_buy")?.at,
      (g, k) => g.clientTreasure.row(k.GIFT, "gift_packs_list", 0, "text_limit")?.text.includes("1/3"),
      K,
    );
    await dismissReward(page);
    // The ad gift: the browser host plays at once (or after the offer, where one shows).
    await tapUntil(
      page,
      (g, k) => g.clientTreasure.row(k.GIFT, "gift_packs_list", 1, "btn_buy")?.at,
      (g, k) =>
        !!g.clientWelfare.adOffer() ||
        g.clientTreasure.row(k.GIFT, "gift_packs_list", 1, "text_limit")?.text.includes("1/2"),
      K,
    );
    // Null when the ad played without an offer, and then there is nothing more to tap.
    const offer = await read(page, (g) => g.clientWelfare.adOfferAt("btn_get"));
    if (offer) await tapDesign(page, offer);
    // Needed because the tap above may have ended on the offer alone. Here the ad gift itself must
    // be counted, whichever way it went.
    await until(
      page,
      (g, k) => g.clientTreasure.row(k.GIFT, "gift_packs_list", 1, "text_limit")?.text.includes("1/2"),
      K,
    );
    await dismissReward(page);
    await stepClock(page, 500);
    await shot(page, "31-gift-tab-after", TREASURE_ARTIFACTS);

    // The shop tab: slot 1 bought twice through the count dialog.
    await tapUntil(
      page,
      (g, k) => g.clientTreasure.frame()?.tab(k.TAB.SHOP),
      (g, k) => g.clientTreasure.rows(k.SHOP) === 4,
      K,
    );
    await stepClock(page, 500);
    await shot(page, "32-shop-tab", TREASURE_ARTIFACTS);
    // The row index is also the slot's number in the request checked at the end, where slot 1 goes
    // out with a count of 2.
    await tapUntil(
      page,
      (g, k) => g.clientTreasure.row(k.SHOP, "shop_list", 1, "btn_buy")?.at,
      (g) => g.clientTreasure.buy() !== null,
      K,
    );
    await open(page, "ActivityTreasureShopBuyView");
    // The count must read exactly 2 before buying, as both the limit text and the request depend
    // on it.
    await tapUntil(
      page,
      (g) => g.clientTreasure.buy()?.add,
      (g) => g.clientTreasure.buy()?.count === 2,
      K,
    );
    await stepClock(page, 300);
    await shot(page, "33-shop-buy-dialog", TREASURE_ARTIFACTS);
    // Two conditions together: the dialog has closed, and the row behind it counts both pieces at
    // 2/10.
    await tapUntil(
      page,
      (g) => g.clientTreasure.buy()?.buy,
      (g, k) =>
        g.clientTreasure.buy() === null &&
        g.clientTreasure.row(k.SHOP, "shop_list", 1, "txt_limit")?.text.includes("2/10"),
      K,
    );
    await dismissReward(page);

    // The task tab: the claimable side task claimed moves behind the open ones.
    await tapUntil(
      page,
      (g, k) => g.clientTreasure.frame()?.tab(k.TAB.TASK),
      (g, k) => g.clientTreasure.rows(k.TASK) === 3,
      K,
    );
    await stepClock(page, 500);
    await shot(page, "34-task-tab", TREASURE_ARTIFACTS);
    // Claimed at index 0 and then looked for at index 2, the last of the three rows, with its
    // claimed mark shown.
    await tapUntil(
      page,
      (g, k) => g.clientTreasure.row(k.TASK, "list_content", 0, "btn_get")?.at,
      (g, k) => g.clientTreasure.row(k.TASK, "list_content", 2, "img_get")?.shown,
      K,
    );
    await dismissReward(page);

    // The login tab: day 2 claimed.
    await tapUntil(
      page,
      (g, k) => g.clientTreasure.frame()?.tab(k.TAB.LOGIN),
      (g, k) => g.clientTreasure.rows(k.LOGIN) === 7,
      K,
    );
    await stepClock(page, 500);
    await shot(page, "35-login-tab", TREASURE_ARTIFACTS);
    // Rows count from 0 and days from 1, so day 2 is row 1. The request at the end carries the
    // day, 2.
    await tapUntil(
      page,
      (g, k) => g.clientTreasure.row(k.LOGIN, "content_list", 1, "btn_sign")?.at,
      (g, k) => g.clientTreasure.row(k.LOGIN, "content_list", 1, "sp_get")?.shown,
      K,
    );
    await dismissReward(page);
    await stepClock(page, 300);
    await shot(page, "36-login-tab-claimed", TREASURE_ARTIFACTS);

    // The order pass's second paid line, bought through the recharge road: the server's order message unlocks it.
    await tapUntil(
      page,
      (g, k) => g.clientTreasure.frame()?.tab(k.TAB.DRAW),
      (g) => g.clientTreasure.draw() !== null,
      K,
    );
    // Ends when the second paid line is seen locked, so that its unlocking further down is a real
    // change.
    await tapUntil(
      page,
      (g) => g.clientTreasure.draw()?.order,
      (g) => g.clientTreasure.order()?.locked2,
      K,
    );
    await open(page, "ActivityTreasureOrderView");
    // Its 68 is more than the vouchers held: the question asks, and money pays.
    await tapUntil(
      page,
      (g) => g.clientTreasure.order()?.line2,
      (g) => !!g.clientGiftPack.voucher("btn_left"),
      K,
    );
    // The left button pays with money. The wait then goes on until the lock is gone, which comes
    // with the server's answer and not with the tap.
    await tapUntil(
      page,
      (g) => g.clientGiftPack.voucher("btn_left")?.at,
      (g) => !g.clientTreasure.order()?.locked2,
    );
    // The newest order is the one just paid.
    expect(servers.script.charge.orders.at(-1)?.charge_id).toBe("13800");
    await stepClock(page, 300);
    await shot(page, "37-order-line-bought", TREASURE_ARTIFACTS);
    await tapUntil(
      page,
      (g) => g.clientTreasure.order()?.close,
      (g) => g.clientTreasure.order() === null,
      K,
    );

    // Drops the message id and keeps the three numbers after it: the operation and its two
    // arguments. A purchase of two from slot 1 reads [OT_SHOP_BUY, 1, 2].
    const sent = servers.script.treasure.received.filter(([id]) => id === OPT).map((r) => r.slice(1, 4));
    // In the order of the taps. The ad gift and the order pass line are absent because they travel
    // by other roads, each checked on its own.
    expect(sent).toEqual([
      [OptType.OT_CHARGE_GIFT_FREE, TREASURE_FREE_GIFT, 0],
      [OptType.OT_DIAMOND_BUY, 2, 0],
      [OptType.OT_SHOP_BUY, 1, 2],
      [OptType.OT_CHARGE_TASK, 1, 0],
      [OptType.OT_LOGIN_REWARD, 2, 0],
    ]);
    // Ad reports arrive at the welfare script, with the ad's kind as the second entry and a flag
    // as the third. One ad leaves two reports, flag 1 and then flag 0.
    const ads = servers.script.welfare.received.filter(([, kind]) => kind === ADFromType.ADFT_Treasure_Operate_2);
    expect(ads.map(([, , flag]) => flag)).toEqual([1, 0]);
    await tapUntil(
      page,
      (g) => g.clientTreasure.frame()?.back,
      (g) => g.clientTreasure.frame() === null,
      K,
    );
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
