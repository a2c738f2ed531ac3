/*
 * Walks one account through the gift, shop, task and login tabs and then the order pass, in a
 * single page whose state carries over from step to step. Each purchase or claim is tapped until a
 * redrawn row shows the server's answer, and its reward pop-up is then closed so that it does not
 * cover the next tap. At the end the requests the treasure script received are compared, in order,
 * with the taps made, so a claim that is added, dropped or moved changes that list too.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { OptType } from "../../src/events/framework/TreasureWire";
import { ADFromType } from "../../src/platform/ad/ADFromType";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { TREASURE_FREE_GIFT } from "../../tools/servers/TreasureHandlers";
import { describeBrowser } from "./browserSuite";
import { stepClock } from "./clock";
import { closeAll, pageErrors } from "./harness";
import { closed, open, type Point, tapDesign } from "./loginSteps";
import { openTreasureFrame, TREASURE_ARTIFACTS, tapTreasureUntil, untilTreasure } from "./treasureSteps";
import { shot } from "./welfareSteps";

const OPT = 4862;
/**
 * Indexes handed to frame().tab. DRAW is the highest, yet it is the tab the frame opens on.
 */
const TAB = { SHOP: 0, TASK: 1, LOGIN: 2, GIFT: 3, DRAW: 4 } as const;
const GIFT = "ActivityTreasureGiftView";
const SHOP = "ActivityTreasureShopView";
const TASK = "ActivityTreasureTaskView";
const LOGIN = "ActivityTreasureLoginView";
/** A reader of a part of a shown row: `row(key, list, i, part)`. */
const row = (key: string, list: string, i: number, part: string) => `row("${key}", "${list}", ${i}, "${part}")`;

/** Waits for the reward pop-up a claim brings and closes it (and any queued behind it). */
async function dismissReward(page: Page): Promise<void> {
  await open(page, "GetNewItemView");
  // Closes at most five pop-ups. The clock is stepped after each one so that a queued pop-up can
  // open before the count is read. With one more queued, the first pass reads 1 and goes round
  // again, the second reads 0 and returns; a missing count reads as 0.
  for (let i = 0; i < 5; i++) {
    // The point is in design coordinates, where 375 is the middle of the 750-wide design.
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");
    await stepClock(page, 300);
    if (!(await page.evaluate("(globalThis.clientViews?.open?.GetNewItemView ?? 0) > 0"))) return;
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
    await tapTreasureUntil(page, `frame().tab(${TAB.GIFT})`, `t.rows("${GIFT}") === 4`);
    await stepClock(page, 500);
    await shot(page, "30-gift-tab", TREASURE_ARTIFACTS);
    // row() gives a call without its owner, because the two places differ: tapTreasureUntil puts
    // the treasure reader in front of the tapped one, while a condition has to write `t.` itself.
    // The tapped row and the awaited row differ as well: the free gift is bought at index 2 and
    // its effect is looked for at index 3, the last of the four.
    await tapTreasureUntil(
      page,
      `${row(GIFT, "gift_packs_list", 2, "btn_buy")}.at`,
      `t.${row(GIFT, "gift_packs_list", 3, "text_tip")}.shown`,
    );
    await dismissReward(page);
    // Here the row keeps its place: index 0 is both tapped and read, and the limit text must come
    // to hold 1/3.
    await tapTreasureUntil(
      page,
      `${row(GIFT, "gift_packs_list", 0, "btn_buy")}.at`,
      `t.${row(GIFT, "gift_packs_list", 0, "text_limit")}.text.includes("1/3")`,
    );
    await dismissReward(page);
    // The ad gift: the browser host plays at once (or after the offer, where one shows).
    const ad = row(GIFT, "gift_packs_list", 1, "text_limit");
    await tapTreasureUntil(
      page,
      `${row(GIFT, "gift_packs_list", 1, "btn_buy")}.at`,
      `!!globalThis.clientWelfare?.adOffer?.() || t.${ad}.text.includes("1/2")`,
    );
    // Gives null when the tap went straight to the ad, and then there is nothing to press. Both
    // ways meet at the wait for 1/2 below, which already holds if the ad played at once.
    const offer = (await page.evaluate(`globalThis.clientWelfare?.adOfferAt?.("btn_get") ?? null`)) as Point | null;
    if (offer) await tapDesign(page, offer);
    await untilTreasure(page, `t.${ad}.text.includes("1/2")`);
    await dismissReward(page);
    await stepClock(page, 500);
    await shot(page, "31-gift-tab-after", TREASURE_ARTIFACTS);

    // The shop tab: slot 1 bought twice through the count dialog.
    await tapTreasureUntil(page, `frame().tab(${TAB.SHOP})`, `t.rows("${SHOP}") === 4`);
    await stepClock(page, 500);
    await shot(page, "32-shop-tab", TREASURE_ARTIFACTS);
    await tapTreasureUntil(page, `${row(SHOP, "shop_list", 1, "btn_buy")}.at`, "t.buy() !== null");
    await open(page, "ActivityTreasureShopBuyView");
    // The count has to be exactly 2. A tap too many would leave the condition unmet, and the
    // request checked at the end carries this count.
    await tapTreasureUntil(page, "buy().add", "t.buy().count === 2");
    await stepClock(page, 300);
    await shot(page, "33-shop-buy-dialog", TREASURE_ARTIFACTS);
    // Both halves are needed: the dialog being gone says nothing about the purchase, and the limit
    // of 2/10 shows that one request bought two.
    await tapTreasureUntil(
      page,
      "buy().buy",
      `t.buy() === null && t.${row(SHOP, "shop_list", 1, "txt_limit")}.text.includes("2/10")`,
    );
    await dismissReward(page);

    // The task tab: the claimable side task claimed moves behind the open ones.
    await tapTreasureUntil(page, `frame().tab(${TAB.TASK})`, `t.rows("${TASK}") === 3`);
    await stepClock(page, 500);
    await shot(page, "34-task-tab", TREASURE_ARTIFACTS);
    await tapTreasureUntil(
      page,
      `${row(TASK, "list_content", 0, "btn_get")}.at`,
      `t.${row(TASK, "list_content", 2, "img_get")}.shown`,
    );
    await dismissReward(page);

    // The login tab: day 2 claimed.
    await tapTreasureUntil(page, `frame().tab(${TAB.LOGIN})`, `t.rows("${LOGIN}") === 7`);
    await stepClock(page, 500);
    await shot(page, "35-login-tab", TREASURE_ARTIFACTS);
    // Rows count from 0 and days from 1, so index 1 is day 2, the number that the login request at
    // the end carries.
    await tapTreasureUntil(
      page,
      `${row(LOGIN, "content_list", 1, "btn_sign")}.at`,
      `t.${row(LOGIN, "content_list", 1, "sp_get")}.shown`,
    );
    await dismissReward(page);
    await stepClock(page, 300);
    await shot(page, "36-login-tab-claimed", TREASURE_ARTIFACTS);

    // The order pass's second paid line, bought through the recharge road: the server's order message unlocks it.
    await tapTreasureUntil(page, `frame().tab(${TAB.DRAW})`, "t.draw() !== null");
    // Requires the second line to be locked before it is bought, so that the later !locked2 shows
    // a change and not a line that was open from the start.
    await tapTreasureUntil(page, "draw().order", "t.order() !== null && t.order().locked2");
    await open(page, "ActivityTreasureOrderView");
    await tapTreasureUntil(page, "order().line2", "!t.order().locked2");
    // With no order recorded this is undefined and the check fails, so an unlocked line alone is
    // not accepted as proof of the charge.
    expect(servers.script.charge.orders.at(-1)?.charge_id).toBe("13800");
    await stepClock(page, 300);
    await shot(page, "37-order-line-bought", TREASURE_ARTIFACTS);
    await tapTreasureUntil(page, "order().close", "t.order() === null");

    // Each entry starts with its id, so slice(1, 4) turns [4862, a, b, c] into [a, b, c]. The ad
    // gift and the order line are absent from the list because the exact comparison allows no
    // further entries; they are checked through the welfare and charge scripts.
    const sent = servers.script.treasure.received.filter(([id]) => id === OPT).map((r) => r.slice(1, 4));
    expect(sent).toEqual([
      [OptType.OT_CHARGE_GIFT_FREE, TREASURE_FREE_GIFT, 0],
      [OptType.OT_DIAMOND_BUY, 2, 0],
      [OptType.OT_SHOP_BUY, 1, 2],
      [OptType.OT_CHARGE_TASK, 1, 0],
      [OptType.OT_LOGIN_REWARD, 2, 0],
    ]);
    // The one ad watched must have left exactly two messages of this kind, with flag 1 first and
    // flag 0 second.
    const ads = servers.script.welfare.received.filter(([, kind]) => kind === ADFromType.ADFT_Treasure_Operate_2);
    expect(ads.map(([, , flag]) => flag)).toEqual([1, 0]);
    await tapTreasureUntil(page, "frame().back", "t.frame() === null");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
