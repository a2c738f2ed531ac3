// The ledger rows of the gift accounts of `npm start`: "gifts" (the gift icons, the shop's gift pages, the daily
// ad gold), "giftpack" (the funds and the recharge rewards) and "boxes" (the box tab). Each claim, purchase and
// refusal is walked from home by taps; what the screen shows as given (the reward pop-up, the box result) and as
// paid (the voucher line of the payment question) is held against what the client and the ledger hold after.
import { expect } from "vitest";
import { RewardStatus } from "../../../src/welfare/WelfareEnums";
import { WelfareWire } from "../../../src/welfare/WelfareWire";
import { bound, tapUntil } from "./accountSteps";
import { holdClock, releaseClock, stepFrames } from "./clock";
import { gainWords, noGainLeft, noGainYet } from "./gainWords";
import {
  BOX_GAINS,
  BOX_TAB,
  BOXES,
  bareHome,
  buyRowRead,
  COIN,
  claimRow,
  closeBy,
  DAILY_GOLD_ICON,
  DIAMOND,
  FUND_PAGE,
  FUNDS,
  fromIcon,
  ICON,
  MONEY,
  PACK_ICON,
  payWith,
  popped,
  RECHARGE,
  RECHARGE_SCENE,
  rechargeTab,
  rowBuyAt,
  rowOf,
  shopPage,
  tapClaimAll,
  tapClaimOpen,
  WEEKLY,
} from "./ledgerGiftSteps";
import { type LedgerRow, type Pair, promisedBy, type RouteContext, tapClaim } from "./ledgerSteps";
import { open, tapDesign } from "./loginSteps";
import { read, until } from "./pageRead";

/** From home: the activities collection, then the daily ad gold's dialog from its icon. */
async function toDailyGold(ctx: RouteContext): Promise<void> {
  // Both taps need home in front: nothing here goes there first, so callers must already stand on
  // home. The second tap's icon lies inside MainActivitiesDialog, so the collection has to count
  // as open before that icon is looked for.
  await tapUntil(
    ctx.page,
    bound((g) => g.clientWelfare.activitiesAt()),
    bound((g) => (g.clientViews.open.MainActivitiesDialog ?? 0) > 0),
    "the activities button",
  );
  // The icon number travels as the bound read's argument and comes back as k.DAILY_GOLD_ICON. The
  // callback works from the page globals and that argument, not from this module's constants, and
  // the same pattern carries FUNDS, WEEKLY, FUND_PAGE and BOX_TAB below.
  await tapUntil(
    ctx.page,
    bound((g, k) => g.clientWelfare.activityIconAt(k.DAILY_GOLD_ICON), { DAILY_GOLD_ICON }),
    bound((g) => (g.clientViews.open.DailyWelfareView ?? 0) > 0),
    "its icon",
  );
  await open(ctx.page, "DailyWelfareView");
}

/** The box tab's step reward, 积分宝箱. */
const SCORE_CHEST = 7729;

/** The rows, split between files by account so that they run side by side; each file starts its own servers. */
export const GIFT_ROWS: LedgerRow[] = [
  // ---- "gifts": the first charge, bought with vouchers, then its first day ----
  {
    account: "gifts",
    route: "first-charge-buy",
    ids: MONEY,
    // Ends with NewPlayerChargeDialog still open on purpose of the next row: first-charge-day1
    // taps the day's cell without any navigation of its own, so a close added here would leave it
    // nothing to tap.
    async walk(ctx) {
      await fromIcon(ctx, ICON.FIRST, "NewPlayerChargeDialog");
      await ctx.shot("open");
      // Waits for btn_right because payWith taps that button for vouchers; the rows that pay with
      // money wait for btn_left instead. The wait and the argument of payWith have to name the
      // same side.
      await tapUntil(
        ctx.page,
        bound((g) => g.clientWelfare.firstGift("btn_get")),
        bound((g) => g.clientGiftPack.voucher("btn_right")?.shown),
      );
      // The price comes from the question's held/needed line, read before the button is tapped
      // since the tap takes the question away. A line of "30/6" would split into "30" and "6" and
      // give [[2537, 6]]; a missing or zero need fails inside payWith.
      const price = await payWith(ctx, "vouchers");
      // Bought: the first day waits; nothing is given until it is claimed.
      await until(ctx.page, (g) => g.clientWelfare.firstGift()?.buy === null, undefined, { what: "the gift bought" });
      return { given: [], price };
    },
  },
  {
    account: "gifts",
    route: "first-charge-day1",
    ids: MONEY,
    // Needs the dialog first-charge-buy left open and the gift it bought. The claim goes straight
    // to the reward pop-up, as the payment was settled in that row, so no price is returned.
    async walk(ctx) {
      const promised = await tapClaim(
        ctx,
        bound((g) => g.clientWelfare.firstGift("day0")),
        bound((g) => (g.clientViews.open.GetNewItemView ?? 0) > 0),
      );
      // popped also closes the pop-up before it returns, which uncovers the dialog whose close
      // button is tapped below. The pair check then asks for 20000 of item 2012 somewhere in the
      // list, leaving room for other rewards beside it.
      const given = await popped(ctx, "given");
      // Its 金币 is the coin: home's coin count rises by it.
      expect(given).toContainEqual([COIN, 20000]);
      await closeBy(
        ctx,
        bound((g) => g.clientWelfare.firstGift("btn_close")),
        "NewPlayerChargeDialog",
      );
      return { promised, given };
    },
  },
  {
    account: "gifts",
    route: "first-charge-day2-early",
    ids: MONEY,
    // Needs day 1 claimed by the row before. A refusal leaves nothing to wait for, so it is shown
    // in three ways: the tap lands on the day's cell, the server receives no new claim, and the
    // day states stay as they were with no pop-up.
    async walk(ctx) {
      // Day 2 has not come: the claim is refused and nothing moves.
      await fromIcon(ctx, ICON.FIRST, "NewPlayerChargeDialog");
      // The dialog opens on the next gift on sale; the bought one is the first tab.
      await tapUntil(
        ctx.page,
        bound((g) => g.clientWelfare.firstGift("tab0")),
        bound((g) => g.clientWelfare.firstGift()?.selected === 0),
      );
      // Index 0 is the bought gift's first day, index 1 its second. The same pair serves as the
      // state to wait for before the tap and as the state that must still hold after it.
      const early = [RewardStatus.RS_ALREADY_GET, RewardStatus.RS_UNREACH];
      // The two states are joined into one string on each side because two separate arrays are
      // never equal under ===, even with the same contents.
      await until(ctx.page, (g, want) => g.clientWelfare.firstGift()?.days.slice(0, 2).join() === want.join(), early, {
        what: "the bought gift's first day taken, its second not come",
      });
      // The refused claim is a tap on the day's own cell: the client asks nothing of a day that has not come.
      const day2 = (await read(ctx.page, (g) => g.clientWelfare.firstGift("day1")))!;
      // Reads what lies under the tap point before tapping. If another control covered the cell,
      // the count of zero requests further down would prove nothing, so the topmost node must be
      // lab_state and the day list must be among those beneath it.
      const under = await read(ctx.page, (g, p) => g.clientMainUI.hit(p.x, p.y), day2);
      expect({ first_under: under[0], under_list_reward: under.includes("list_reward") }).toEqual({
        first_under: "lab_state",
        under_list_reward: true,
      });
      // Counts the first-gift requests the script server has received up to now. Claims of earlier
      // rows can be among them, so the number is meaningful only as a difference between two
      // calls.
      const claims = () =>
        ctx.local.servers.script.gifts.received.filter(([id]) => id === WelfareWire.GET_FIRST_GIFT).length;
      const asked = claims();
      // A single tap at the point read above, not tapUntil: the expected outcome is that nothing
      // happens, so there is no condition that could end a repeated tap.
      await tapDesign(ctx.page, day2);
      // Gives a request or a pop-up 60 frames to show itself. Checking straight after the tap
      // would pass even if the client were about to send the claim.
      await stepFrames(ctx.page, 60);
      await ctx.shot();
      // The three results are compared as one object, so a failure shows the request count, the
      // day states and the pop-up together. With 1 claim before the tap and 1 after it, asked is 1
      // - 1 = 0.
      expect({
        asked: claims() - asked,
        days: await read(ctx.page, (g) => g.clientWelfare.firstGift()?.days.slice(0, 2)),
        popped: await read(ctx.page, (g) => (g.clientViews.open.GetNewItemView ?? 0) > 0),
      }).toEqual({ asked: 0, days: early, popped: false });
      await closeBy(
        ctx,
        bound((g) => g.clientWelfare.firstGift("btn_close")),
        "NewPlayerChargeDialog",
      );
      return { given: [], refused: true };
    },
  },
  buyRowRead(
    "limited-gift",
    ICON.LIMITED,
    "NewChargeGiftDialog",
    (g) => g.clientWelfare.limited("buy_btn"),
    bound((g) => g.clientWelfare.limited("close_btn")),
  ),
  buyRowRead(
    "advance-gift",
    ICON.ADVANCE,
    "AdvanceChargeGiftDialog",
    (g) => g.clientWelfare.advance("buy_btn"),
    bound((g) => g.clientWelfare.advance("close_btn")),
  ),
  buyRowRead("limit-gift", ICON.LIMIT, "LimitGiftDialog", (g) => g.clientWelfare.limitGift("buy_btn"), {
    x: 20,
    y: 667,
  }),
  buyRowRead(
    "one-money",
    ICON.ONE_MONEY,
    "OneMoneyGiftDialog",
    (g) => g.clientWelfare.oneMoney("btn_get"),
    bound((g) => g.clientWelfare.oneMoney("btn_close")),
    "vouchers",
  ),
  // ---- the level gifts: the free step, a step out of turn refused, the paid step ----
  {
    account: "gifts",
    route: "level-gift-free",
    ids: MONEY,
    // Opens LevelGiftDialog and leaves it open, since the two level-gift rows that follow tap
    // their steps in it without navigating. The order of the three rows is part of what they test.
    async walk(ctx) {
      await fromIcon(ctx, ICON.LEVEL, "LevelGiftDialog");
      await ctx.shot("open");
      // The free step brings the reward pop-up directly. The paid step of the same dialog waits
      // for the payment question at this place instead.
      const promised = await tapClaim(
        ctx,
        bound((g) => g.clientWelfare.level("step0")),
        bound((g) => (g.clientViews.open.GetNewItemView ?? 0) > 0),
      );
      return { promised, given: await popped(ctx, "given") };
    },
  },
  {
    account: "gifts",
    route: "level-gift-out-of-turn",
    ids: MONEY,
    // Has to run between the free step and the paid one: step0 is taken and step1 is not, which
    // makes step2 out of turn. Once level-gift-paid has taken step1, the same tap would no longer
    // test this refusal.
    async walk(ctx) {
      // The refusal is recognised by its floating text, which asks the player to claim the
      // previous gift first. includes is used, so wording around that phrase does not matter.
      await tapUntil(
        ctx.page,
        bound((g) => g.clientWelfare.level("step2")),
        bound((g) => g.clientSettings.floats().some((t) => t.includes("请先领取上一档礼包"))),
      );
      await ctx.shot();
      return { given: [], refused: true };
    },
  },
  {
    account: "gifts",
    route: "level-gift-paid",
    ids: [...MONEY, 2634],
    // Takes step1 in the dialog still open from the refused tap, and closes it at the end so that
    // the next row can start from a home icon.
    async walk(ctx) {
      const promised = await tapClaim(
        ctx,
        bound((g) => g.clientWelfare.level("step1")),
        bound((g) => g.clientGiftPack.voucher("btn_left")?.shown),
      );
      // Paying with money returns an empty list, so price is [] and the row declares no item as
      // spent. The voucher line is still read in payWith but is not turned into a price.
      const price = await payWith(ctx, "money");
      const given = await popped(ctx, "given");
      await closeBy(
        ctx,
        bound((g) => g.clientWelfare.level("btn_close")),
        "LevelGiftDialog",
      );
      return { promised, given, price };
    },
  },
  // ---- the fund frame: the weekly pass's levels, the login track ----
  {
    account: "gifts",
    route: "weekly-levels",
    ids: [...MONEY, 2651],
    // For this account the fund icon is expected to lead to the weekly pass page; the giftpack
    // account uses the same icon and waits for FUND_PAGE. The enclosing frame FUNDS stays open for
    // login-track, which switches tabs in it.
    async walk(ctx) {
      await fromIcon(ctx, PACK_ICON.FUND, "WeeklyOrderRewardView");
      await ctx.shot("open");
      // One button claims several levels, so the promise is the list of cells that rock, read
      // before the tap. Reading it afterwards would be too late, as the claim changes which cells
      // are on offer.
      const promised = await tapClaimAll(
        ctx,
        "WeeklyOrderRewardView",
        bound((g) => g.clientGiftPack.at("WeeklyOrderRewardView", "btn_get_all")?.at),
        bound((g) => (g.clientViews.open.GetNewItemView ?? 0) > 0),
      );
      return { promised, given: await popped(ctx, "given") };
    },
  },
  {
    account: "gifts",
    route: "login-track",
    ids: MONEY,
    // Starts inside the funds frame that weekly-levels left open and moves to tab index 1. Without
    // that frame there is no list_tab cell to tap.
    async walk(ctx) {
      await tapUntil(
        ctx.page,
        bound((g, k) => g.clientGiftPack.cell(k.FUNDS, "list_tab", 1, "btn_tab")?.at, { FUNDS }),
        bound((g) => g.clientGiftPack.open("LoginRewardView")),
      );
      await open(ctx.page, "LoginRewardView");
      await stepFrames(ctx.page, 30);
      await ctx.shot("open");
      // Here the promise is built from the rows of list_content, taking the cells without a mask,
      // lock or taken mark, rather than from the rocking cells. One item is tapped, yet the
      // promise covers what the whole list leaves uncovered.
      const promised = await tapClaimOpen(
        ctx,
        "LoginRewardView",
        // The waiting day's own item claims it, as its row does.
        bound((g) => g.clientGiftPack.cell("LoginRewardView", "list_content", 1, "box_item1")?.at),
        bound((g) => (g.clientViews.open.GetNewItemView ?? 0) > 0),
      );
      const given = await popped(ctx, "given");
      // Closes the frame by its own key, not the LoginRewardView page shown within it. The next
      // row goes through fromIcon, whose bareHome clears the first guide and the first-charge
      // gifts but does not close this frame.
      await closeBy(
        ctx,
        bound((g, k) => g.clientGiftPack.at(k.FUNDS, "btn_close")?.at, { FUNDS }),
        FUNDS,
      );
      return { promised, given };
    },
  },
  // ---- the weekly pass's own frame: a task, the free gift ----
  {
    account: "gifts",
    route: "weekly-task",
    ids: [...MONEY, 2651],
    // Opens the weekly pass's own frame, which is a different scene from the funds frame used
    // above, and leaves it open for weekly-free-gift.
    async walk(ctx) {
      await fromIcon(ctx, 193, WEEKLY);
      await tapUntil(
        ctx.page,
        bound((g, k) => g.clientGiftPack.at(k.WEEKLY, "btn_task")?.at, { WEEKLY }),
        bound((g) => g.clientGiftPack.open("WeekOrderTaskView")),
      );
      // An open task page does not yet mean its list is filled. Waiting for the first row's button
      // to be shown keeps the screenshot and the claim from reading a row that is not there.
      await until(
        ctx.page,
        (g) => g.clientGiftPack.cell("WeekOrderTaskView", "list_content", 0, "btn_get")?.shown,
        undefined,
        {
          what: "a task to take",
        },
      );
      await ctx.shot("open");
      const promised = await tapClaim(
        ctx,
        bound((g) => g.clientGiftPack.cell("WeekOrderTaskView", "list_content", 0, "btn_get")?.at),
        bound((g) => (g.clientViews.open.GetNewItemView ?? 0) > 0),
      );
      return { promised, given: await popped(ctx, "given") };
    },
  },
  {
    account: "gifts",
    route: "weekly-free-gift",
    ids: MONEY,
    // Continues in the frame weekly-task left open: btn_charge swaps the page inside it. The frame
    // is closed at the end by its own key, which returns to home.
    async walk(ctx) {
      await tapUntil(
        ctx.page,
        bound((g, k) => g.clientGiftPack.at(k.WEEKLY, "btn_charge")?.at, { WEEKLY }),
        bound((g) => g.clientGiftPack.open("WeeklyOrderChargeGiftView")),
      );
      await stepFrames(ctx.page, 30);
      await ctx.shot("open");
      const promised = await tapClaim(
        ctx,
        bound((g) => g.clientGiftPack.at("WeeklyOrderChargeGiftView", "reward_item")?.at),
        bound((g) => (g.clientViews.open.GetNewItemView ?? 0) > 0),
      );
      const given = await popped(ctx, "given");
      await closeBy(
        ctx,
        bound((g, k) => g.clientGiftPack.at(k.WEEKLY, "btn_close")?.at, { WEEKLY }),
        WEEKLY,
      );
      return { promised, given };
    },
  },
  // ---- the progress fund from its home widget ----
  {
    account: "gifts",
    route: "progress-fund",
    ids: MONEY,
    // The fund opens from a widget, not from an icon number, so fromIcon cannot be used. The walk
    // repeats the parts of it that matter here: bare home, tap until open, then 30 frames before
    // the screen is looked at.
    async walk(ctx) {
      await bareHome(ctx.page);
      await tapUntil(
        ctx.page,
        bound((g) => g.clientGiftPack.fundWidget()?.at),
        bound((g) => (g.clientViews.open.HuaGuoShanDialog ?? 0) > 0),
        "the fund's widget",
      );
      await open(ctx.page, "HuaGuoShanDialog");
      await stepFrames(ctx.page, 30);
      await ctx.shot("open");
      // The tap goes to a single item of the row at index 1, but that tap claims all that is
      // ready. The promise is therefore every rocking cell of the dialog, not just the tapped one.
      const promised = await tapClaimAll(
        ctx,
        "HuaGuoShanDialog",
        bound((g) => g.clientGiftPack.cell("HuaGuoShanDialog", "list_content", 1, "box_item1")?.at),
        bound((g) => (g.clientViews.open.GetNewItemView ?? 0) > 0),
      );
      const given = await popped(ctx, "given");
      // A fixed design point serves as the close control here; closeBy takes either a point or a
      // bound read, and then waits for the dialog to be gone.
      await closeBy(ctx, { x: 375, y: 30 }, "HuaGuoShanDialog");
      return { promised, given };
    },
  },
  // ---- the shop's gift pages: the super page's free row, the gift page's free and paid rows; the box page ----
  {
    account: "gifts",
    route: "shop-super-free",
    ids: [...MONEY, 2634],
    // shopPage opens the shop from home if it is not open yet, looks up the page's place among the
    // tabs, scrolls there and taps. The shop then stays open, so the following shop rows only
    // change tabs.
    async walk(ctx) {
      await shopPage(
        ctx,
        "ShopSuperGiftView",
        bound((g) => (g.clientShop.superGift()?.length ?? 0) > 0),
      );
      await ctx.shot("open");
      // The free row is found by its price text, which means "free", and not by a fixed position.
      // With prices such as ["6", "免费", "30"] the index is 1, and that index picks the cell to
      // tap.
      const free = ((await read(ctx.page, (g) => g.clientShop.superGift())) ?? []).findIndex((r) => r.price === "免费");
      // Held from the claim to the read, so a float it asked for still stands when read.
      await holdClock(ctx.page);
      const promised = await tapClaim(
        ctx,
        bound((g, k) => g.clientShop.cell("ShopSuperGiftView", "list_shop", k.free, "txt_price"), { free }),
        bound((g) => (g.clientViews.open.GetNewItemView ?? 0) > 0),
        "the free row",
      );
      // The pop-up names all that came, the coins among it; no float beside it names the coins alone.
      await open(ctx.page, "GetNewItemView");
      // The clock is held, so frames pass only as they are stepped here. These 40 give a floating
      // word time to appear; without them an empty list of words would say little.
      await stepFrames(ctx.page, 40);
      await ctx.shot("popup");
      // Read while the pop-up still stands, because popped closes it and the words would then
      // belong to a different moment.
      const words = await gainWords(ctx.page);
      const given = await popped(ctx, "given");
      // The clock is released before the comparison below, so a mismatch there does not leave it
      // held for the rows that come after.
      await releaseClock(ctx.page);
      // The coin amount is taken from the pair whose first element is 2012: [[2012, 2000], [2003,
      // 50]] would give 2000, and a list without coins gives undefined and fails. words must be
      // empty at the same time.
      expect({ coins: given.find(([id]) => id === COIN)?.[1], words }).toEqual({ coins: 2000, words: [] });
      return { promised, given };
    },
  },
  {
    account: "gifts",
    route: "shop-gift-free",
    ids: [...MONEY, 2634],
    // The shop is already open from the previous row, so shopPage skips the way through home. The
    // page counts as ready once the first row of the first group has a price, which shows that the
    // list has been filled.
    async walk(ctx) {
      await shopPage(
        ctx,
        "ShopGiftView",
        bound((g) => g.clientShop.gifts()?.[0]?.rows[0]?.price),
      );
      await ctx.shot("open");
      const promised = await tapClaim(
        ctx,
        bound((g) => g.clientShop.giftAt(0, 0, "btn_buy")),
        bound((g) => (g.clientViews.open.GetNewItemView ?? 0) > 0),
        "the free row",
      );
      return { promised, given: await popped(ctx, "given") };
    },
  },
  {
    account: "gifts",
    route: "shop-gift-paid",
    ids: [...MONEY, 2634],
    // Stays on the page shop-gift-free opened and takes the next row of the same group, position
    // (0, 1). It has to follow that row, as it does not select the page itself.
    async walk(ctx) {
      const promised = await tapClaim(
        ctx,
        bound((g) => g.clientShop.giftAt(0, 1, "btn_buy")),
        bound((g) => g.clientGiftPack.voucher("btn_left")?.shown),
        "the paid row",
      );
      const price = await payWith(ctx, "money");
      return { promised, given: await popped(ctx, "given"), price };
    },
  },
  {
    account: "gifts",
    route: "shop-box-free-draw",
    ids: [...MONEY, 2634, 6101, 6102, 6201, 6302, 6401],
    // A draw has no reward list to read beforehand, so the row reports "drawn" as its promise and
    // takes what was given from the reveal.
    async walk(ctx) {
      await shopPage(
        ctx,
        "ShopEquipView",
        bound((g) => !!g.clientShop.equip()),
      );
      // The small boxes below the UP box: the blue box's free draw.
      await read(ctx.page, (g) => g.clientShop.scrollEquip(2000));
      // Waiting for btn_free1 after the scroll makes sure the free button is present before it is
      // tapped; the paid draw beside it has its own control, btn_diamond1.
      await until(ctx.page, (g) => !!g.clientShop.control("ShopEquipView", "btn_free1"), undefined, {
        what: "the free draw",
      });
      await ctx.shot("open");
      await tapUntil(
        ctx.page,
        bound((g) => g.clientShop.control("ShopEquipView", "btn_free1")),
        bound((g) => (g.clientViews.open.GetNewBoxItemView ?? 0) > 0),
        "free draw",
      );
      // The reveal view can count as open before its items are listed, so the items are awaited
      // separately. Reading at once could return an empty list and report that nothing was drawn.
      await until(ctx.page, (g) => (g.clientShop.reveal()?.length ?? 0) > 0, undefined, { what: "the drawn items" });
      const given = ((await read(ctx.page, (g) => g.clientShop.reveal())) ?? []) as Pair[];
      await ctx.shot("given");
      // Any count of open views that is missing or zero ends this wait, since a missing count is
      // read as 0. The reveal has to be gone before the next row taps the page beneath it.
      await tapUntil(
        ctx.page,
        { x: 375, y: 1000 },
        bound((g) => !((g.clientViews.open.GetNewBoxItemView ?? 0) > 0)),
        "the reveal closed",
      );
      return { promised: "drawn", given };
    },
  },
  {
    account: "gifts",
    route: "shop-box-gold-draw",
    ids: [...MONEY, 2634, 6101, 6102, 6201, 6302, 6401],
    // Selects the page and scrolls down again instead of relying on where the free draw left the
    // list. This row then takes the paid draw of the same boxes.
    async walk(ctx) {
      await shopPage(
        ctx,
        "ShopEquipView",
        bound((g) => !!g.clientShop.equip()),
      );
      await read(ctx.page, (g) => g.clientShop.scrollEquip(2000));
      await until(ctx.page, (g) => !!g.clientShop.equip()?.diamond1, undefined, { what: "the gold draw's price" });
      // The price must be read before the draw, from the text the button shows. A text of "300"
      // would become the number 300 and be reported as [[2003, 300]], so the amount compared is
      // the one the player saw, whatever it is.
      const price = Number(await read(ctx.page, (g) => g.clientShop.equip()?.diamond1));
      await tapUntil(
        ctx.page,
        bound((g) => g.clientShop.control("ShopEquipView", "btn_diamond1")),
        bound((g) => (g.clientViews.open.GetNewBoxItemView ?? 0) > 0),
        "the gold draw",
      );
      await until(ctx.page, (g) => (g.clientShop.reveal()?.length ?? 0) > 0, undefined, { what: "the drawn items" });
      const given = ((await read(ctx.page, (g) => g.clientShop.reveal())) ?? []) as Pair[];
      await ctx.shot("given");
      await tapUntil(
        ctx.page,
        { x: 375, y: 1000 },
        bound((g) => !((g.clientViews.open.GetNewBoxItemView ?? 0) > 0)),
        "the reveal closed",
      );
      // Leaves the shop for home after the last draw. open then waits on the home view, so the
      // next row's shopPage starts from a settled screen.
      await tapUntil(
        ctx.page,
        { x: 354, y: 1270 },
        bound((g) => (g.clientViews.open.MainHomeView ?? 0) > 0),
        "the home tab",
      );
      await open(ctx.page, "MainHomeView");
      return { promised: "drawn", given, price: [[DIAMOND, price]] };
    },
  },
  {
    account: "gifts",
    route: "shop-chapter-gift-buy",
    ids: [...MONEY, 2802, 2103, 2634],
    // The page counts as ready only when the chapter block shows the gift of this exact name.
    // Another gift in the block would keep the wait going instead of being bought by mistake.
    async walk(ctx) {
      await shopPage(
        ctx,
        "ShopEquipView",
        bound((g) => g.clientShop.equip()?.name === "章节礼包·二"),
      );
      await ctx.shot("open");
      const promised = await tapClaim(
        ctx,
        bound((g) => g.clientShop.control("ShopEquipView", "btn_chapter")),
        bound((g) => g.clientGiftPack.voucher("btn_left")?.shown),
        "the chapter gift",
      );
      // Paid with money: the later rows' payment questions need the vouchers held.
      const price = await payWith(ctx, "money");
      const given = await popped(ctx, "given");
      // Bought once, it leaves the offers: the block moves on to a gift not bought.
      await until(ctx.page, (g) => !g.clientShop.equip()?.offers.includes(2), undefined, { what: "the gift bought" });
      // The offer list losing entry 2 and the block showing another gift are two separate facts.
      // The wait above covers the list, and this line covers the name the player sees.
      expect(await read(ctx.page, (g) => g.clientShop.equip()?.name)).not.toBe("章节礼包·二");
      await ctx.shot("bought");
      return { promised, given, price };
    },
  },
  // ---- the daily ad gold from the activities collection ----
  {
    account: "gifts",
    route: "daily-ad-gold",
    ids: MONEY,
    // The chapter gift row ends inside the shop, and toDailyGold expects home, so the home tab is
    // tapped first. Both diamonds and the reward pop-up come from the one claim below.
    async walk(ctx) {
      await tapUntil(
        ctx.page,
        { x: 354, y: 1270 },
        bound((g) => (g.clientViews.open.MainHomeView ?? 0) > 0),
        "the home tab",
      );
      await toDailyGold(ctx);
      await ctx.shot("open");
      // A missing text becomes an empty string, so the check on the next line fails with a
      // readable mismatch and not with an error about undefined. The tip has to name diamonds.
      const tip = await read(ctx.page, (g) => g.clientArena.text("DailyWelfareView", "tip") ?? "");
      expect(tip).toContain("钻石");
      const promised = await tapClaim(
        ctx,
        bound((g) => g.clientWelfare.dailyGoldAt("btn_receive")),
        bound((g) => (g.clientViews.open.GetNewItemView ?? 0) > 0),
      );
      // Looked for before popped runs, because floating words drift away and popped spends time on
      // a screenshot and a tap. A missing list counts as not yet there, so the wait goes on.
      await until(ctx.page, (g) => g.clientSettings.floats()?.some((t) => t.includes("25钻石")), undefined, {
        what: "the diamonds' floating word",
      });
      const given = await popped(ctx, "given");
      // The ad must have ended before the dialog's close button is tapped, so that the tap reaches
      // the dialog and the next row starts without an ad still playing.
      await until(ctx.page, (g) => !g.clientWelfare.testAdPlaying(), undefined, { what: "the stand-in ad over" });
      await closeBy(
        ctx,
        bound((g) => g.clientWelfare.dailyGoldAt("btn_close")),
        "DailyWelfareView",
      );
      return { promised, given };
    },
  },
  {
    account: "gifts",
    route: "daily-ad-gold-again",
    ids: MONEY,
    // Here the client does send the claim and the refusal comes after it, unlike
    // first-charge-day2-early, where no request leaves the client. The row therefore checks that
    // exactly one more request arrived.
    async walk(ctx) {
      // Today's diamonds were taken: a second claim the same day is refused.
      const asked = () =>
        ctx.local.servers.script.welfare.received.filter(
          ([id, kind]) => id === WelfareWire.RANDOW_GOLD_REQ && kind === 0,
        ).length;
      // Taken before the tap, as the first claim of the day can already be in the received list.
      // With 1 request recorded so far, the poll below waits for 2; requests of another kind are
      // not counted.
      const before = asked();
      await bareHome(ctx.page);
      await toDailyGold(ctx);
      // The wait ends when the ad starts, not at a reward pop-up: a refused claim would never
      // bring that pop-up, and waiting for it would run until the timeout.
      await tapUntil(
        ctx.page,
        bound((g) => g.clientWelfare.dailyGoldAt("btn_receive")),
        bound((g) => g.clientWelfare.testAdPlaying()),
        "the claim",
      );
      // Polled because the request reaches the server some time after the tap; a single comparison
      // here could run before it arrives.
      await expect.poll(asked).toBe(before + 1);
      await until(ctx.page, (g) => !g.clientWelfare.testAdPlaying(), undefined, { what: "the stand-in ad over" });
      await ctx.shot();
      await closeBy(
        ctx,
        bound((g) => g.clientWelfare.dailyGoldAt("btn_close")),
        "DailyWelfareView",
      );
      return { given: [], refused: true };
    },
  },
  // ---- the city's manor gift, from the city map's gift button ----
  {
    account: "gifts",
    route: "manor-gift",
    ids: MONEY,
    // Goes through the city map, so there are two layers to leave at the end: first the gift
    // dialog, then the city itself.
    async walk(ctx) {
      await tapUntil(
        ctx.page,
        { x: 696, y: 1270 },
        bound((g) => (g.clientViews.open.SimulationMainView ?? 0) > 0),
        "the city tab",
      );
      await open(ctx.page, "SimulationMainView");
      const manor = bound((g) => g.clientCity.at("btn_manor_gift"));
      await tapUntil(
        ctx.page,
        manor,
        bound((g) => (g.clientViews.open.ManorChargeGiftDialog ?? 0) > 0),
        "the manor gift's button",
      );
      await open(ctx.page, "ManorChargeGiftDialog");
      await stepFrames(ctx.page, 30);
      await ctx.shot("open");
      const promised = await tapClaim(
        ctx,
        bound((g) => g.clientWelfare.manor("buy_btn")),
        bound((g) => g.clientGiftPack.voucher("btn_left")?.shown),
      );
      const price = await payWith(ctx, "money");
      const given = await popped(ctx, "given");
      await closeBy(ctx, { x: 375, y: 1250 }, "ManorChargeGiftDialog");
      // The city has to be left explicitly. The next row begins with bareHome, which closes the
      // first-charge gifts and walks the guide but has no step that leaves an ordinary city view.
      await tapUntil(
        ctx.page,
        bound((g) => g.clientCity.at("btn_back")),
        bound((g) => !((g.clientViews.open.SimulationMainView ?? 0) > 0)),
        "back",
      );
      await open(ctx.page, "MainHomeView");
      return { promised, given, price };
    },
  },
  // ---- the passes bought: the login pass with vouchers, then its paid days ----
  {
    account: "gifts",
    route: "login-pass-buy",
    ids: MONEY,
    // Opens the funds frame on the weekly page, then moves to the login page by tab index 1. The
    // purchase goes through a second dialog opened from that page.
    async walk(ctx) {
      await fromIcon(ctx, PACK_ICON.FUND, "WeeklyOrderRewardView");
      await tapUntil(
        ctx.page,
        bound((g, k) => g.clientGiftPack.cell(k.FUNDS, "list_tab", 1, "btn_tab")?.at, { FUNDS }),
        bound((g) => g.clientGiftPack.open("LoginRewardView")),
      );
      // Two controls share the name btn_recharge. The one on LoginRewardView opens
      // LoginRewardDialog; the one inside that dialog, tapped further down, raises the payment
      // question.
      await tapUntil(
        ctx.page,
        bound((g) => g.clientGiftPack.at("LoginRewardView", "btn_recharge")?.at),
        bound((g) => (g.clientViews.open.LoginRewardDialog ?? 0) > 0),
      );
      await open(ctx.page, "LoginRewardDialog");
      await ctx.shot("open");
      await tapUntil(
        ctx.page,
        bound((g) => g.clientGiftPack.at("LoginRewardDialog", "btn_recharge")?.at),
        bound((g) => g.clientGiftPack.voucher("btn_right")?.shown),
      );
      const price = await payWith(ctx, "vouchers");
      // The purchase is read off the page, where the button is no longer shown; a button that is
      // absent altogether counts the same. The wait matters because the next row claims what the
      // pass unlocks.
      await until(ctx.page, (g) => !g.clientGiftPack.at("LoginRewardView", "btn_recharge")?.shown, undefined, {
        what: "the pass bought",
      });
      return { given: [], price };
    },
  },
  {
    account: "gifts",
    route: "login-pass-days",
    ids: [...MONEY, 2634],
    // Needs the pass bought and the funds frame open. The day's free reward was taken in
    // login-track and so carries its taken mark, which keeps it out of this promise.
    async walk(ctx) {
      // The purchase row does not close its dialog, and this walk accepts both cases: it closes
      // the dialog if it still stands over the page and otherwise goes on to the claim.
      if (await read(ctx.page, (g) => (g.clientViews.open.LoginRewardDialog ?? 0) > 0))
        await closeBy(
          ctx,
          bound((g) => g.clientGiftPack.at("LoginRewardDialog", "btn_close")?.at),
          "LoginRewardDialog",
        );
      const promised = await tapClaimOpen(
        ctx,
        "LoginRewardView",
        // The waiting day's own item claims it, as its row does.
        bound((g) => g.clientGiftPack.cell("LoginRewardView", "list_content", 1, "box_item1")?.at),
        bound((g) => (g.clientViews.open.GetNewItemView ?? 0) > 0),
      );
      return { promised, given: await popped(ctx, "given") };
    },
  },
  // ---- the weekly pass bought with money, then its paid levels; a gift of the pass ----
  {
    account: "gifts",
    route: "weekly-pass-buy",
    ids: MONEY,
    // Returns to tab index 0 of the frame the login rows left open. Buying the pass gives nothing
    // by itself here; the unlocked levels are claimed in weekly-paid-levels.
    async walk(ctx) {
      await tapUntil(
        ctx.page,
        bound((g, k) => g.clientGiftPack.cell(k.FUNDS, "list_tab", 0, "btn_tab")?.at, { FUNDS }),
        bound((g) => g.clientGiftPack.open("WeeklyOrderRewardView")),
      );
      await stepFrames(ctx.page, 30);
      // Its 68 is more than the vouchers held: the question asks, and money pays.
      await tapUntil(
        ctx.page,
        bound((g) => g.clientGiftPack.at("WeeklyOrderRewardView", "btn_buy")?.at),
        bound((g) => g.clientGiftPack.voucher("btn_left")?.shown),
      );
      await payWith(ctx, "money");
      // Ends when the buy button is hidden or gone. The row then returns no price, which matches
      // the empty list that payWith gives for money.
      await until(ctx.page, (g) => !g.clientGiftPack.at("WeeklyOrderRewardView", "btn_buy")?.shown, undefined, {
        what: "the pass bought",
      });
      await ctx.shot("bought");
      return { given: [] };
    },
  },
  {
    account: "gifts",
    route: "weekly-paid-levels",
    ids: [...MONEY, 2634, 2651, 2652, 2797],
    async walk(ctx) {
      // The same button as in weekly-levels, but the promise is now read from uncovered cells
      // instead of rocking ones. Levels taken earlier carry a taken mark and drop out, while those
      // the purchase unlocked are counted.
      const promised = await tapClaimOpen(
        ctx,
        "WeeklyOrderRewardView",
        bound((g) => g.clientGiftPack.at("WeeklyOrderRewardView", "btn_get_all")?.at),
        bound((g) => (g.clientViews.open.GetNewItemView ?? 0) > 0),
      );
      const given = await popped(ctx, "given");
      await closeBy(
        ctx,
        bound((g, k) => g.clientGiftPack.at(k.FUNDS, "btn_close")?.at, { FUNDS }),
        FUNDS,
      );
      return { promised, given };
    },
  },
  {
    account: "gifts",
    route: "weekly-gift-buy",
    ids: MONEY,
    async walk(ctx) {
      await fromIcon(ctx, 193, WEEKLY);
      await tapUntil(
        ctx.page,
        bound((g, k) => g.clientGiftPack.at(k.WEEKLY, "btn_charge")?.at, { WEEKLY }),
        bound((g) => g.clientGiftPack.open("WeeklyOrderChargeGiftView")),
      );
      // The button's text is its price, so a text that is present shows the gift list has been
      // filled. Tapping earlier could find no button in row 0.
      await until(
        ctx.page,
        (g) => g.clientGiftPack.cell("WeeklyOrderChargeGiftView", "list_content", 0, "btn_get")?.text,
        undefined,
        {
          what: "the gifts' prices",
        },
      );
      await ctx.shot("open");
      const promised = await tapClaim(
        ctx,
        bound((g) => g.clientGiftPack.cell("WeeklyOrderChargeGiftView", "list_content", 0, "btn_get")?.at),
        bound((g) => g.clientGiftPack.voucher("btn_left")?.shown),
      );
      const price = await payWith(ctx, "money");
      const given = await popped(ctx, "given");
      await closeBy(
        ctx,
        bound((g, k) => g.clientGiftPack.at(k.WEEKLY, "btn_close")?.at, { WEEKLY }),
        WEEKLY,
      );
      return { promised, given, price };
    },
  },
  // ---- the progress fund bought, then its paid rewards ----
  {
    account: "gifts",
    route: "progress-fund-buy",
    ids: MONEY,
    // Relies on weekly-gift-buy having closed its frame, since the widget is tapped without going
    // through bareHome. The dialog stays open for progress-fund-paid, which claims in it directly.
    async walk(ctx) {
      await tapUntil(
        ctx.page,
        bound((g) => g.clientGiftPack.fundWidget()?.at),
        bound((g) => (g.clientViews.open.HuaGuoShanDialog ?? 0) > 0),
        "the fund's widget",
      );
      await open(ctx.page, "HuaGuoShanDialog");
      await stepFrames(ctx.page, 30);
      // Its 68 is more than the vouchers held: the question asks, and money pays.
      await tapUntil(
        ctx.page,
        bound((g) => g.clientGiftPack.at("HuaGuoShanDialog", "btn_recharge")?.at),
        bound((g) => g.clientGiftPack.voucher("btn_left")?.shown),
      );
      await payWith(ctx, "money");
      // This button stays in place after the purchase and changes its text to the word for
      // "bought", so the text is compared; the login and weekly passes are recognised by their
      // button disappearing.
      await until(
        ctx.page,
        (g) => g.clientGiftPack.at("HuaGuoShanDialog", "btn_recharge")?.text === "已购买",
        undefined,
        {
          what: "the fund bought",
        },
      );
      await ctx.shot("bought");
      return { given: [] };
    },
  },
  {
    account: "gifts",
    route: "progress-fund-paid",
    ids: [...MONEY, 2634],
    async walk(ctx) {
      // Taps the first nested cell of box_item2, the paid side of the row, where progress-fund
      // tapped box_item1. As there, one tap stands for all rocking cells, which are read
      // beforehand.
      const promised = await tapClaimAll(
        ctx,
        "HuaGuoShanDialog",
        bound(
          (g) => g.clientGiftPack.cell("HuaGuoShanDialog", "list_content", 1, "box_item2", "#0", "GridObject1_0")?.at,
        ),
        bound((g) => (g.clientViews.open.GetNewItemView ?? 0) > 0),
      );
      const given = await popped(ctx, "given");
      await closeBy(ctx, { x: 375, y: 30 }, "HuaGuoShanDialog");
      return { promised, given };
    },
  },
  // ---- "giftpack": the funds ----
  {
    account: "giftpack",
    route: "fund-free-step",
    ids: MONEY,
    async walk(ctx) {
      await fromIcon(ctx, PACK_ICON.FUND, FUND_PAGE);
      // FUND_PAGE is one view shared by several funds, so an open page does not tell which fund it
      // shows. The fund's kind does: 16 is expected on opening, and the later rows wait for the
      // kind after each tab change.
      await until(ctx.page, (g) => g.clientGiftPack.fund()?.kind === 16, undefined, { what: "the first fund" });
      await ctx.shot("open");
      // Not bought: its reached step's free reward is taken from its row.
      const promised = await tapClaim(
        ctx,
        bound((g, k) => g.clientGiftPack.cell(k.FUND_PAGE, "list_content", 1, "box_item1")?.at, { FUND_PAGE }),
        bound((g) => (g.clientViews.open.GetNewItemView ?? 0) > 0),
      );
      const given = await popped(ctx, "given");
      // An exact match of the whole list: 5000 of item 2012 and nothing else. A second reward in
      // the pop-up would fail here, while the check in first-charge-day1 would let it pass.
      expect(given).toEqual([[COIN, 5000]]);
      await until(
        ctx.page,
        (g, k) => g.clientGiftPack.cell(k.FUND_PAGE, "list_content", 1, "img_already_get1")?.shown,
        {
          FUND_PAGE,
        },
        {
          what: "the step's free reward taken",
        },
      );
      return { promised, given };
    },
  },
  {
    account: "giftpack",
    route: "fund-claim-all",
    ids: MONEY,
    async walk(ctx) {
      // Tab index 2 holds the fund of kind 25. The tap is complete when the kind changes, since
      // the same view stays open throughout the switch.
      await tapUntil(
        ctx.page,
        bound((g, k) => g.clientGiftPack.cell(k.FUNDS, "list_tab", 2, "btn_tab")?.at, { FUNDS }),
        bound((g) => g.clientGiftPack.fund()?.kind === 25),
      );
      await stepFrames(ctx.page, 30);
      await ctx.shot("open");
      const promised = await tapClaimOpen(
        ctx,
        FUND_PAGE,
        bound((g, k) => g.clientGiftPack.at(k.FUND_PAGE, "btn_get")?.at, { FUND_PAGE }),
        bound((g) => (g.clientViews.open.GetNewItemView ?? 0) > 0),
      );
      const given = await popped(ctx, "given");
      // Lets the list redraw before the check below. That check wants false itself, so a row that
      // is not drawn, and therefore reads as undefined, fails instead of passing as "not taken".
      await stepFrames(ctx.page, 30);
      // Progress 4: the step at 6 stays unreached, nothing of it taken.
      expect(
        await read(
          ctx.page,
          (g, k) => g.clientGiftPack.cell(k.FUND_PAGE, "list_content", 3, "img_already_get1")?.shown,
          { FUND_PAGE },
        ),
      ).toBe(false);
      await ctx.shot("after");
      return { promised, given };
    },
  },
  {
    account: "giftpack",
    route: "fund-buy",
    ids: MONEY,
    // Goes back to the fund of kind 16 on tab index 1, whose free step was taken in
    // fund-free-step. After this purchase the rewards still open there are the paid ones, which
    // fund-paid-half claims.
    async walk(ctx) {
      await tapUntil(
        ctx.page,
        bound((g, k) => g.clientGiftPack.cell(k.FUNDS, "list_tab", 1, "btn_tab")?.at, { FUNDS }),
        bound((g) => g.clientGiftPack.fund()?.kind === 16),
      );
      await stepFrames(ctx.page, 30);
      // Dearer than the vouchers held: the question asks, and money pays, which unlocks the paid halves.
      await tapUntil(
        ctx.page,
        bound((g, k) => g.clientGiftPack.at(k.FUND_PAGE, "btn_recharge")?.at, { FUND_PAGE }),
        bound((g) => g.clientGiftPack.voucher("btn_left")?.shown),
      );
      await payWith(ctx, "money");
      await until(
        ctx.page,
        (g, k) => g.clientGiftPack.at(k.FUND_PAGE, "btn_get")?.shown,
        { FUND_PAGE },
        {
          what: "the fund bought",
        },
      );
      await ctx.shot("bought");
      return { given: [] };
    },
  },
  {
    account: "giftpack",
    route: "fund-paid-half",
    ids: MONEY,
    async walk(ctx) {
      // The free reward already taken is covered by its mark and is left out, so the promise holds
      // what the purchase unlocked on the steps reached. Both halves share the btn_get button.
      const promised = await tapClaimOpen(
        ctx,
        FUND_PAGE,
        bound((g, k) => g.clientGiftPack.at(k.FUND_PAGE, "btn_get")?.at, { FUND_PAGE }),
        bound((g) => (g.clientViews.open.GetNewItemView ?? 0) > 0),
      );
      const given = await popped(ctx, "given");
      await closeBy(
        ctx,
        bound((g, k) => g.clientGiftPack.at(k.FUNDS, "btn_close")?.at, { FUNDS }),
        FUNDS,
      );
      return { promised, given };
    },
  },
  // ---- the recharge rewards and the packs ----
  {
    account: "giftpack",
    route: "continuous-daily",
    ids: MONEY,
    // Written out instead of using claimRow because the recharge frame has to be opened from home
    // first. claimRow begins at the frame's tabs, so the rows after this one need the frame left
    // open.
    async walk(ctx) {
      await fromIcon(ctx, PACK_ICON.RECHARGE, RECHARGE_SCENE);
      await rechargeTab(ctx, "ActivityContinuousChargeView");
      await ctx.shot("open");
      // rowOf turns a table entry into its current position once, before the tap. If the page
      // listed entries [2, 0, 1], entry 0 would give index 1, and rowBuyAt would look for the
      // button in that row.
      const promised = await tapClaim(
        ctx,
        bound(rowBuyAt, await rowOf(ctx, "ActivityContinuousChargeView", 0)),
        bound((g) => (g.clientViews.open.GetNewItemView ?? 0) > 0),
      );
      return { promised, given: await popped(ctx, "given") };
    },
  },
  claimRow("continuous-day", "ActivityContinuousChargeView", 1),
  claimRow("daily-free-pack", "DailyGiftPacksView", 0),
  {
    account: "giftpack",
    route: "daily-paid-pack",
    ids: MONEY,
    // Stays on the page that daily-free-pack selected and buys entry 1 there. Without that row
    // before it, the list would have to be selected with rechargeTab first.
    async walk(ctx) {
      const promised = await tapClaim(
        ctx,
        bound(rowBuyAt, await rowOf(ctx, "DailyGiftPacksView", 1)),
        bound((g) => g.clientGiftPack.voucher("btn_right")?.shown),
      );
      // Held from the payment to the read: the pop-up names what the pack gave, and no word beside it tells a part.
      await noGainYet(ctx.page);
      // The hold starts after the payment question is up and before it is answered, so the whole
      // stretch from payment to pop-up runs on stepped frames and no word can come and go unseen.
      await holdClock(ctx.page);
      const price = await payWith(ctx, "vouchers");
      await open(ctx.page, "GetNewItemView");
      await stepFrames(ctx.page, 40);
      expect(await gainWords(ctx.page), "the pack's pop-up is its only word").toEqual([]);
      const given = await popped(ctx, "given");
      await noGainLeft(ctx, "no word of the pack left after its pop-up");
      // Released only after the last check for leftover words, which needs the same held time as
      // the reading before it.
      await releaseClock(ctx.page);
      return { promised, given, price };
    },
  },
  {
    account: "giftpack",
    route: "select-free-pack",
    ids: MONEY,
    // The free pack needs a choice before its claim: open the slot, pick an item, confirm, then
    // take the row. The promise is gathered in two parts along the way and joined in the return
    // value.
    async walk(ctx) {
      await rechargeTab(ctx, "SelectGiftPacksView");
      const rows = await read(ctx.page, (g) => g.clientGiftPack.rows("SelectGiftPacksView"));
      // Finds the position of entry 0 among plain entry numbers: [3, 0, 5] would give 1. The
      // position, not the entry, is what the slot reads below need.
      const row = rows.indexOf(0);
      // Its item chosen first, in the choice dialog its slot opens.
      await tapUntil(
        ctx.page,
        bound(
          (g, i) =>
            g.clientGiftPack.cell("SelectGiftPacksView", "gift_packs_list", i, "bonus_list2", "slot0", "img_quality")
              ?.at,
          row,
        ),
        bound((g) => g.clientGiftPack.open("SelectGiftPacksInfoView")),
      );
      await open(ctx.page, "SelectGiftPacksInfoView");
      // The chosen item joins the row's own cells in what the pack promises.
      const chosen = await promisedBy(
        ctx,
        bound((g) => g.clientGiftPack.cell("SelectGiftPacksInfoView", "list_item", 1, "box_item")?.at),
      );
      await tapUntil(
        ctx.page,
        bound((g) => g.clientGiftPack.cell("SelectGiftPacksInfoView", "list_item", 1, "box_item")?.at),
        bound((g) => g.clientGiftPack.at("SelectGiftPacksInfoView", "lab_name")?.text !== ""),
      );
      await ctx.shot("chosen");
      // Picking an item does not close the dialog; the confirm button does. The row behind it can
      // be tapped only after that.
      await tapUntil(
        ctx.page,
        bound((g) => g.clientGiftPack.at("SelectGiftPacksInfoView", "btn_ok")?.at),
        bound((g) => !g.clientGiftPack.open("SelectGiftPacksInfoView")),
      );
      // The claim waits until the chosen icon is drawn in the slot, which shows that the choice
      // has reached the pack's row and not just the dialog.
      await until(
        ctx.page,
        (g, k) =>
          g.clientGiftPack.cell("SelectGiftPacksView", "gift_packs_list", k.row, "bonus_list2", "slot0", "img_icon")
            ?.shown,
        { row },
        { what: "the chosen item in its slot" },
      );
      const promised = await tapClaim(
        ctx,
        bound(rowBuyAt, await rowOf(ctx, "SelectGiftPacksView", 0)),
        bound((g) => (g.clientViews.open.GetNewItemView ?? 0) > 0),
      );
      const given = await popped(ctx, "given");
      // The close button is read from the view RECHARGE, but the wait is for the scene
      // RECHARGE_SCENE. The two names are not interchangeable, unlike FUNDS, which serves for
      // both.
      await closeBy(
        ctx,
        bound((g, k) => g.clientGiftPack.at(k.RECHARGE, "btn_close")?.at, { RECHARGE }),
        RECHARGE_SCENE,
      );
      return { promised: [...chosen, ...promised], given };
    },
  },
  // ---- "boxes": the box tab ----
  {
    account: "boxes",
    route: "box-open-ten",
    ids: [...BOXES, ...BOX_GAINS],
    // Opens the box tab and leaves it in front: the three box rows after this one work on it
    // without navigating, and the step reward needs the score earned here.
    async walk(ctx) {
      await bareHome(ctx.page);
      await tapUntil(
        ctx.page,
        bound((g) => g.clientMainBox.at("main_navigate", "box_main_box")),
        bound((g, k) => (g.clientViews.open[k.BOX_TAB] ?? 0) > 0, { BOX_TAB }),
        "the box tab",
      );
      await stepFrames(ctx.page, 30);
      await ctx.shot("open");
      // Taken before the opening, because the box kind and the number to open are the price of
      // this row. With box 7721 and open_num 10 the price is [[7721, 10]]; a later read could show
      // a changed state.
      const before = (await read(ctx.page, (g) => g.clientMainBox.main()))!;
      // The tap has been accepted once the tab stops taking input. The comparison with false is
      // strict, so a state that cannot be read does not count as accepted.
      await tapUntil(
        ctx.page,
        bound((g, k) => g.clientMainBox.at(k.BOX_TAB, "btn_open"), { BOX_TAB }),
        bound((g) => g.clientMainBox.main()?.input === false),
        "open",
      );
      // An S-grade general shows first, once the city's table knows its card; its confirm leads to the result.
      await until(
        ctx.page,
        (g) => (g.clientViews.open.SimulationDrawShowView ?? 0) > 0 || !!g.clientMainBox.shown(),
        undefined,
        { what: "the reveal or the result" },
      );
      if (await read(ctx.page, (g) => (g.clientViews.open.SimulationDrawShowView ?? 0) > 0))
        await tapUntil(
          ctx.page,
          bound((g) => g.clientCity.view_at("SimulationDrawShowView", "btn_ok")),
          bound((g) => !!g.clientMainBox.shown()),
          "the reveal's OK",
        );
      await stepFrames(ctx.page, 30);
      await ctx.shot("given");
      // The result must be read before its confirm is tapped, since the confirm is complete
      // exactly when shown() no longer returns anything.
      const given = (await read(ctx.page, (g) => g.clientMainBox.shown())) as Pair[];
      await tapUntil(
        ctx.page,
        bound((g) => g.clientMainBox.at("MainBoxShowView", "btn_ok")),
        bound((g) => !g.clientMainBox.shown()),
        "the result's confirm",
      );
      return { promised: "drawn", given, price: [[before.box, before.open_num]] };
    },
  },
  {
    account: "boxes",
    route: "box-step-reward",
    ids: [...BOXES, ...BOX_GAINS],
    // Depends on box-open-ten for its score: the reward is taken only after at least 60 points are
    // reported, which also covers a score that is updated a little after the boxes open.
    async walk(ctx) {
      await until(ctx.page, (g) => g.clientMainBox.score() >= 60, undefined, { what: "the score of the boxes opened" });
      // The step's chest is drawn as a picture, not an item cell; its line names it.
      const line = await read(ctx.page, (g) => g.clientMainUI.texts()?.some((t) => t.text.includes("积分宝箱")));
      expect(line, "the step's line names its chest").toBe(true);
      await tapUntil(
        ctx.page,
        bound((g, k) => g.clientMainBox.at(k.BOX_TAB, "btn_reward"), { BOX_TAB }),
        bound((g) => (g.clientViews.open.GetNewItemView ?? 0) > 0),
        "the step reward",
      );
      // The promise is written out as one chest of id 7729 because there is no item cell to read
      // it from. What was given still comes from the pop-up.
      return { promised: [[SCORE_CHEST, 1]], given: await popped(ctx, "given") };
    },
  },
  {
    account: "boxes",
    route: "box-step-short",
    ids: [...BOXES, ...BOX_GAINS],
    // Has to follow box-step-reward: with the reached step taken, the same button stands for the
    // next one. The accepted text is "N more points to claim the score chest", matched from start
    // to end with any whole number for N.
    async walk(ctx) {
      // The next step is not reached: the claim goes, and the step's own line says what it still needs.
      await tapUntil(
        ctx.page,
        bound((g, k) => g.clientMainBox.at(k.BOX_TAB, "btn_reward"), { BOX_TAB }),
        bound((g) => g.clientSettings.floats()?.some((t) => /^再获得\d+积分可领取积分宝箱$/.test(t))),
        "the step reward short of its score",
      );
      await stepFrames(ctx.page, 20);
      await ctx.shot();
      return { given: [], refused: true };
    },
  },
  {
    account: "boxes",
    route: "box-none-held",
    ids: [...BOXES, ...BOX_GAINS],
    // Selects the box first and waits until the tab reports index 2. The open button acts on the
    // selected box, so tapping it earlier could open one that is held.
    async walk(ctx) {
      // The silver box, of which none is held: the open button says so and nothing is asked.
      await tapUntil(
        ctx.page,
        bound((g, k) => g.clientMainBox.cell(k.BOX_TAB, 2), { BOX_TAB }),
        bound((g) => g.clientMainBox.main()?.index === 2),
        "the silver box",
      );
      // The wait ends on the floating text saying there are not enough silver boxes. Nothing is
      // opened, so the row returns an empty list and marks itself as refused.
      await tapUntil(
        ctx.page,
        bound((g, k) => g.clientMainBox.at(k.BOX_TAB, "btn_open"), { BOX_TAB }),
        bound((g) => g.clientSettings.floats()?.some((t) => t.includes("银宝箱不足"))),
        "the open button",
      );
      await ctx.shot();
      return { given: [], refused: true };
    },
  },
];
