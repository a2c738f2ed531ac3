// The ledger rows of the gift accounts of `npm start`: "gifts" (the gift icons, the shop's gift pages, the daily
// ad gold), "giftpack" (the funds and the recharge rewards) and "boxes" (the box tab). Each claim, purchase and
// refusal is walked from home by taps; what the screen shows as given (the reward pop-up, the box result) and as
// paid (the voucher line of the payment question) is held against what the client and the ledger hold after.
import { expect } from "vitest";
import { shown, tapUntil } from "./accountSteps";
import { driveUntil, stepFrames } from "./clock";
import {
  B,
  BOX_GAINS,
  BOX_TAB,
  BOXES,
  bareHome,
  buyRow,
  COIN,
  claimRow,
  closeBy,
  DAILY_GOLD_ICON,
  DIAMOND,
  FUND_PAGE,
  FUNDS,
  fromIcon,
  G,
  ICON,
  MONEY,
  PACK_ICON,
  payWith,
  popped,
  RECHARGE,
  RECHARGE_SCENE,
  rechargeTab,
  rowButton,
  S,
  shopPage,
  tapG,
  tapW,
  W,
  WEEKLY,
} from "./ledgerGiftSteps";
import { describeLedger, type Pair } from "./ledgerSteps";
import { open } from "./loginSteps";

// Several walks open nothing themselves and start on the view the walk above them left on screen,
// so the order of the rows matters within an account. A walk returns the pairs of item id and
// count it saw as given, the price where it read one, and refused: true where the claim is turned
// down.
describeLedger("ledger: the gift accounts", [
  // ---- "gifts": the first charge, bought with vouchers, then its first day ----
  {
    account: "gifts",
    route: "first-charge-buy",
    ids: MONEY,
    // Leaves the gift dialog open at the end, because the claim of the first day in the next row
    // is tapped in that same dialog.
    async walk(ctx) {
      await fromIcon(ctx, ICON.FIRST, "NewPlayerChargeDialog");
      await ctx.shot("open");
      // The last argument is an expression evaluated in the page. Its optional chaining lets it be
      // asked while no payment question exists yet: it then yields undefined, which counts as not
      // shown. The right button is the one awaited before paying with vouchers, the left one
      // before paying with money.
      await tapW(ctx, `firstGift("btn_get")`, `${G(`voucher("btn_right")`)}?.shown`);
      const price = await payWith(ctx, "vouchers");
      // Bought: the first day waits; nothing is given until it is claimed.
      await driveUntil(ctx.page, `${W("firstGift()")}?.buy === null`, { what: "the gift bought" });
      return { given: [], price };
    },
  },
  {
    account: "gifts",
    route: "first-charge-day1",
    ids: MONEY,
    // Needs the purchase of the row before: day0 is tapped with no opening step, in the dialog
    // that walk left on screen.
    async walk(ctx) {
      await tapW(ctx, `firstGift("day0")`, shown("GetNewItemView"));
      // Read before the dialog is closed, so the reward is taken from the pop-up itself and not
      // worked out from the change in what is held.
      const given = await popped(ctx, "given");
      // Its 金币 is the coin: home's coin count rises by it.
      expect(given).toContainEqual([COIN, 20000]);
      // Closed here because the next walk opens the dialog afresh from its home icon.
      await closeBy(ctx, W(`firstGift("btn_close")`), "NewPlayerChargeDialog");
      return { given };
    },
  },
  {
    account: "gifts",
    route: "first-charge-day2-early",
    ids: MONEY,
    async walk(ctx) {
      // Day 2 has not come: the claim is refused and nothing moves.
      await fromIcon(ctx, ICON.FIRST, "NewPlayerChargeDialog");
      // The condition is the constant true, so the tap waits for no result: a refused claim brings
      // up nothing here that the walk could wait for.
      await tapW(ctx, `firstGift("day1")`, "true");
      // Sixty frames give a wrongly granted reward time to pop up. Without them the check below
      // could pass merely because it looked too soon.
      await stepFrames(ctx.page, 60);
      await ctx.shot();
      expect(await ctx.page.evaluate(shown("GetNewItemView"))).toBe(false);
      await closeBy(ctx, W(`firstGift("btn_close")`), "NewPlayerChargeDialog");
      // The empty list is part of the claim being tested: with refused set, the row states that
      // this tap gave nothing.
      return { given: [], refused: true };
    },
  },
  buyRow("limited-gift", ICON.LIMITED, "NewChargeGiftDialog", `limited("buy_btn")`, W(`limited("close_btn")`)),
  buyRow("advance-gift", ICON.ADVANCE, "AdvanceChargeGiftDialog", `advance("buy_btn")`, W(`advance("close_btn")`)),
  buyRow("limit-gift", ICON.LIMIT, "LimitGiftDialog", `limitGift("buy_btn")`, "({ x: 20, y: 667 })"),
  buyRow(
    "one-money",
    ICON.ONE_MONEY,
    "OneMoneyGiftDialog",
    `oneMoney("btn_get")`,
    W(`oneMoney("btn_close")`),
    "vouchers",
  ),
  // ---- the level gifts: the free step, a step out of turn refused, the paid step ----
  {
    account: "gifts",
    route: "level-gift-free",
    ids: MONEY,
    // The level dialog stays open through the next two rows and is closed at the end of the paid
    // step. Taking step0 here is also what puts step1 next in turn.
    async walk(ctx) {
      await fromIcon(ctx, ICON.LEVEL, "LevelGiftDialog");
      await ctx.shot("open");
      await tapW(ctx, `level("step0")`, shown("GetNewItemView"));
      return { given: await popped(ctx, "given") };
    },
  },
  {
    account: "gifts",
    route: "level-gift-out-of-turn",
    ids: MONEY,
    async walk(ctx) {
      // A string, not a call: it is put into the condition below and evaluated in the page, where
      // clientSettings lives, each time the condition is asked.
      const floats = "globalThis.clientSettings.floats()";
      // With step0 taken and step1 not, step2 is out of turn. The refusal shows itself as a
      // floating word asking for the previous gift to be claimed first, so this walk can wait for
      // that word instead of letting a fixed number of frames pass.
      await tapW(ctx, `level("step2")`, `${floats}.some((t) => t.includes("请先领取上一档礼包"))`);
      await ctx.shot();
      return { given: [], refused: true };
    },
  },
  {
    account: "gifts",
    route: "level-gift-paid",
    ids: [...MONEY, 2634],
    // Step1 can be bought now because the free step was claimed two rows above; the refused tap on
    // step2 changed nothing about the turn.
    async walk(ctx) {
      await tapW(ctx, `level("step1")`, `${G(`voucher("btn_left")`)}?.shown`);
      const price = await payWith(ctx, "money");
      const given = await popped(ctx, "given");
      // Ends the run of three level rows, so the following walk can start from a home icon again.
      await closeBy(ctx, W(`level("btn_close")`), "LevelGiftDialog");
      return { given, price };
    },
  },
  // ---- the fund frame: the weekly pass's levels, the login track ----
  {
    account: "gifts",
    route: "weekly-levels",
    ids: [...MONEY, 2651],
    // Opens the fund frame and leaves it open: the login track in the next row is reached by
    // switching tabs inside it.
    async walk(ctx) {
      await fromIcon(ctx, PACK_ICON.FUND, "WeeklyOrderRewardView");
      await ctx.shot("open");
      // One tap claims the reached levels together, so the pop-up holds their combined reward and
      // a single reading covers them.
      await tapG(ctx, `at("WeeklyOrderRewardView", "btn_get_all")`, shown("GetNewItemView"));
      return { given: await popped(ctx, "given") };
    },
  },
  {
    account: "gifts",
    route: "login-track",
    ids: MONEY,
    async walk(ctx) {
      // Tab 1 of the fund frame left open by the row above. The view's own open state is awaited,
      // since its list cells can't be tapped while another tab's page is showing.
      await tapG(ctx, `cell("${FUNDS}", "list_tab", 1, "btn_tab")`, G(`open("LoginRewardView")`));
      await open(ctx.page, "LoginRewardView");
      await stepFrames(ctx.page, 30);
      await ctx.shot("open");
      await tapG(ctx, `cell("LoginRewardView", "list_content", 1, "lab_level")`, shown("GetNewItemView"));
      const given = await popped(ctx, "given");
      // Closes the surrounding frame and not just the login view, which is one page inside it. The
      // appended ?.at picks the button's position out of what the lookup returns.
      await closeBy(ctx, `${G(`at("${FUNDS}", "btn_close")`)}?.at`, FUNDS);
      return { given };
    },
  },
  // ---- the weekly pass's own frame: a task, the free gift ----
  {
    account: "gifts",
    route: "weekly-task",
    ids: [...MONEY, 2651],
    async walk(ctx) {
      await fromIcon(ctx, 193, WEEKLY);
      // The task list is a page within the weekly pass's frame, so the tap is checked by that page
      // being open, not by a new dialog.
      await tapG(ctx, `at("${WEEKLY}", "btn_task")`, G(`open("WeekOrderTaskView")`));
      // The page can be open before its first row offers a button, so the button itself is awaited
      // before the screenshot and the tap.
      await driveUntil(ctx.page, `${G(`cell("WeekOrderTaskView", "list_content", 0, "btn_get")`)}?.shown`, {
        what: "a task to take",
      });
      await ctx.shot("open");
      await tapG(ctx, `cell("WeekOrderTaskView", "list_content", 0, "btn_get")`, shown("GetNewItemView"));
      // The frame is left open here; the free gift in the next row is reached from its btn_charge.
      return { given: await popped(ctx, "given") };
    },
  },
  {
    account: "gifts",
    route: "weekly-free-gift",
    ids: MONEY,
    async walk(ctx) {
      await tapG(ctx, `at("${WEEKLY}", "btn_charge")`, G(`open("WeeklyOrderChargeGiftView")`));
      await stepFrames(ctx.page, 30);
      await ctx.shot("open");
      // The free gift has no separate claim button in this walk: the reward item itself is tapped,
      // and the pop-up proves that it was given.
      await tapG(ctx, `at("WeeklyOrderChargeGiftView", "reward_item")`, shown("GetNewItemView"));
      const given = await popped(ctx, "given");
      await closeBy(ctx, `${G(`at("${WEEKLY}", "btn_close")`)}?.at`, WEEKLY);
      return { given };
    },
  },
  // ---- the progress fund from its home widget ----
  {
    account: "gifts",
    route: "progress-fund",
    ids: MONEY,
    // This dialog is reached from a widget on the home view and not through fromIcon, so the walk
    // first brings home to a bare state itself.
    async walk(ctx) {
      await bareHome(ctx.page);
      await tapUntil(ctx.page, `${G("fundWidget()")}?.at`, shown("HuaGuoShanDialog"), "the fund's widget");
      await open(ctx.page, "HuaGuoShanDialog");
      await stepFrames(ctx.page, 30);
      await ctx.shot("open");
      // Row 1 is the second row, as cells count from 0. Its box_item1 is the free reward;
      // box_item2 of the same row is claimed further down, after the fund is bought.
      await tapG(ctx, `cell("HuaGuoShanDialog", "list_content", 1, "box_item1")`, shown("GetNewItemView"));
      const given = await popped(ctx, "given");
      // Closed by a tap at a fixed point instead of a named button, so this step depends on the
      // dialog's layout.
      await closeBy(ctx, "({ x: 375, y: 30 })", "HuaGuoShanDialog");
      return { given };
    },
  },
  // ---- the shop's gift pages: the super page's free row, the gift page's free and paid rows; the box page ----
  {
    account: "gifts",
    route: "shop-super-free",
    ids: [...MONEY, 2634],
    async walk(ctx) {
      // While the page has no data the expression compares undefined with 0, which is false, so
      // the wait goes on until the list has at least one row.
      await shopPage(ctx, "ShopSuperGiftView", `${S("superGift()")}?.length > 0`);
      await ctx.shot("open");
      // The free row is found by its price text, 免费 (free), so the walk does not depend on where
      // the page sorts it. With prices "6", "免费", "30" the index would be 1, and cell 1 is tapped
      // below. With no free row the index is -1, which names no row.
      const free = ((await ctx.page.evaluate(S("superGift()"))) as { price: string }[]).findIndex(
        (r) => r.price === "免费",
      );
      await tapUntil(
        ctx.page,
        S(`cell("ShopSuperGiftView", "list_shop", ${free}, "txt_price")`),
        shown("GetNewItemView"),
        "the free row",
      );
      // The floating word names what the pop-up shows: the coin, by its item name.
      await driveUntil(ctx.page, `globalThis.clientSettings.floats().some((t) => t.includes("2000金币"))`, {
        what: "the coins' floating word",
      });
      return { given: await popped(ctx, "given") };
    },
  },
  {
    account: "gifts",
    route: "shop-gift-free",
    ids: [...MONEY, 2634],
    async walk(ctx) {
      // Waits for the price of the first row in the first group, not just for the page, because
      // that very row is tapped next.
      await shopPage(ctx, "ShopGiftView", `${S("gifts()")}?.[0]?.rows[0]?.price`);
      await ctx.shot("open");
      await tapUntil(ctx.page, S(`giftAt(0, 0, "btn_buy")`), shown("GetNewItemView"), "the free row");
      return { given: await popped(ctx, "given") };
    },
  },
  {
    account: "gifts",
    route: "shop-gift-paid",
    ids: [...MONEY, 2634],
    async walk(ctx) {
      // Same group as the free row, one place further down: giftAt(0, 0) was free, giftAt(0, 1)
      // costs money. The gift page is still open from the row above, so no page is opened here.
      await tapUntil(ctx.page, S(`giftAt(0, 1, "btn_buy")`), `${G(`voucher("btn_left")`)}?.shown`, "the paid row");
      const price = await payWith(ctx, "money");
      return { given: await popped(ctx, "given"), price };
    },
  },
  {
    account: "gifts",
    route: "shop-box-free-draw",
    ids: [...MONEY, 2634, 6101, 6102, 6201, 6302, 6401],
    async walk(ctx) {
      await shopPage(ctx, "ShopEquipView", `!!${S("equip()")}`);
      // The small boxes below the UP box: the blue box's free draw.
      await ctx.page.evaluate(S("scrollEquip(2000)"));
      // Scrolling and the appearance of the button are separate steps; the tap has to wait until
      // the lookup finds the control in the scrolled page.
      await driveUntil(ctx.page, `!!${S(`control("ShopEquipView", "btn_free1")`)}`, { what: "the free draw" });
      await ctx.shot("open");
      await tapUntil(ctx.page, S(`control("ShopEquipView", "btn_free1")`), shown("GetNewBoxItemView"), "free draw");
      // The reveal view can be up before its items are listed. Reading it at once could return an
      // empty list, and the draw would be recorded as giving nothing.
      await driveUntil(ctx.page, `${S("reveal()")}?.length > 0`, { what: "the drawn items" });
      // Box draws end in GetNewBoxItemView, not in the usual reward pop-up, so the items are read
      // through reveal() instead of popped().
      const given = (await ctx.page.evaluate(S("reveal()"))) as Pair[];
      await ctx.shot("given");
      await tapUntil(ctx.page, "({ x: 375, y: 1000 })", `!${shown("GetNewBoxItemView")}`, "the reveal closed");
      return { given };
    },
  },
  {
    account: "gifts",
    route: "shop-box-gold-draw",
    ids: [...MONEY, 2634, 6101, 6102, 6201, 6302, 6401],
    async walk(ctx) {
      await shopPage(ctx, "ShopEquipView", `!!${S("equip()")}`);
      await ctx.page.evaluate(S("scrollEquip(2000)"));
      await driveUntil(ctx.page, `!!${S("equip()")}?.diamond1`, { what: "the gold draw's price" });
      // Read before the draw, so it is the price on offer at the moment of the tap. Number turns a
      // label such as "100" into 100; text that is not a number would become NaN and match no real
      // payment.
      const price = Number(await ctx.page.evaluate(`${S("equip()")}.diamond1`));
      await tapUntil(
        ctx.page,
        S(`control("ShopEquipView", "btn_diamond1")`),
        shown("GetNewBoxItemView"),
        "the gold draw",
      );
      await driveUntil(ctx.page, `${S("reveal()")}?.length > 0`, { what: "the drawn items" });
      const given = (await ctx.page.evaluate(S("reveal()"))) as Pair[];
      await ctx.shot("given");
      await tapUntil(ctx.page, "({ x: 375, y: 1000 })", `!${shown("GetNewBoxItemView")}`, "the reveal closed");
      // The shop is left through the home tab, because the walks after this one start from home.
      await tapUntil(ctx.page, "({ x: 354, y: 1270 })", shown("MainHomeView"), "the home tab");
      await open(ctx.page, "MainHomeView");
      // The price pair is built by hand: this draw is paid in diamonds straight from the button,
      // with no payment question from which payWith could read it.
      return { given, price: [[DIAMOND, price]] };
    },
  },
  // ---- the daily ad gold from the activities collection ----
  {
    account: "gifts",
    route: "daily-ad-gold",
    ids: MONEY,
    async walk(ctx) {
      // Brings up the home view first, since the activities button in the next step belongs to it.
      await tapUntil(ctx.page, "({ x: 354, y: 1270 })", shown("MainHomeView"), "the home tab");
      await tapUntil(ctx.page, W("activitiesAt()"), shown("MainActivitiesDialog"), "the activities button");
      await tapUntil(ctx.page, W(`activityIconAt(${DAILY_GOLD_ICON})`), shown("DailyWelfareView"), "its icon");
      await open(ctx.page, "DailyWelfareView");
      await ctx.shot("open");
      // The fallback to an empty string keeps the check below a plain text comparison: if the tip
      // can't be read, it fails on the missing word 钻石 (diamonds) and not on an undefined value.
      const tip = (await ctx.page.evaluate(`globalThis.clientArena?.text("DailyWelfareView", "tip") ?? ""`)) as string;
      expect(tip).toContain("钻石");
      await tapW(ctx, `dailyGoldAt("btn_receive")`, shown("GetNewItemView"));
      await driveUntil(ctx.page, `globalThis.clientSettings.floats().some((t) => t.includes("25钻石"))`, {
        what: "the diamonds' floating word",
      });
      const given = await popped(ctx, "given");
      // The reward can be on screen while the ad is still playing, so its end is awaited before
      // the dialog's close button is tapped.
      await driveUntil(ctx.page, `!${W("testAdPlaying()")}`, { what: "the stand-in ad over" });
      await closeBy(ctx, W(`dailyGoldAt("btn_close")`), "DailyWelfareView");
      return { given };
    },
  },
  // ---- the city's manor gift, from the city map's gift button ----
  {
    account: "gifts",
    route: "manor-gift",
    ids: MONEY,
    async walk(ctx) {
      await tapUntil(ctx.page, "({ x: 696, y: 1270 })", shown("SimulationMainView"), "the city tab");
      await open(ctx.page, "SimulationMainView");
      // Kept as an expression, so the button's position is looked up in the page when the tap is
      // made and not fixed at this point.
      const manor = `globalThis.clientCity.at("btn_manor_gift")`;
      await tapUntil(ctx.page, manor, shown("ManorChargeGiftDialog"), "the manor gift's button");
      await open(ctx.page, "ManorChargeGiftDialog");
      await stepFrames(ctx.page, 30);
      await ctx.shot("open");
      await tapW(ctx, `manor("buy_btn")`, `${G(`voucher("btn_left")`)}?.shown`);
      const price = await payWith(ctx, "money");
      const given = await popped(ctx, "given");
      await closeBy(ctx, "({ x: 375, y: 1250 })", "ManorChargeGiftDialog");
      // Closing the gift dialog leads back to the city, not to home. The walk leaves the city as
      // well, because the next row starts from a home icon.
      await tapUntil(ctx.page, `globalThis.clientCity.at("btn_back")`, `!${shown("SimulationMainView")}`, "back");
      await open(ctx.page, "MainHomeView");
      return { given, price };
    },
  },
  // ---- the passes bought: the login pass with vouchers, then its paid days ----
  {
    account: "gifts",
    route: "login-pass-buy",
    ids: MONEY,
    async walk(ctx) {
      // The icon opens the fund frame on the weekly pass, so the login track still has to be
      // chosen by its tab.
      await fromIcon(ctx, PACK_ICON.FUND, "WeeklyOrderRewardView");
      await tapG(ctx, `cell("${FUNDS}", "list_tab", 1, "btn_tab")`, G(`open("LoginRewardView")`));
      // Two buttons share the name btn_recharge: the one in LoginRewardView opens
      // LoginRewardDialog, and the one in that dialog, tapped further down, brings up the payment
      // question.
      await tapG(ctx, `at("LoginRewardView", "btn_recharge")`, shown("LoginRewardDialog"));
      await open(ctx.page, "LoginRewardDialog");
      await ctx.shot("open");
      await tapG(ctx, `at("LoginRewardDialog", "btn_recharge")`, `${G(`voucher("btn_right")`)}?.shown`);
      const price = await payWith(ctx, "vouchers");
      // The purchase is recognised by the track's own buy button going away. No reward is read
      // here; the paid day is claimed in the next row.
      await driveUntil(ctx.page, `!${G(`at("LoginRewardView", "btn_recharge")`)}?.shown`, { what: "the pass bought" });
      return { given: [], price };
    },
  },
  {
    account: "gifts",
    route: "login-pass-days",
    ids: [...MONEY, 2634],
    async walk(ctx) {
      // The purchase dialog may or may not still be open after paying. It is looked at once and
      // closed if present, so that the tap below reaches the track beneath it.
      if (await ctx.page.evaluate(shown("LoginRewardDialog")))
        await closeBy(ctx, `${G(`at("LoginRewardDialog", "btn_close")`)}?.at`, "LoginRewardDialog");
      // The same cell that gave the free reward in the login-track row. With the pass bought, it
      // has a second, paid reward to give.
      await tapG(ctx, `cell("LoginRewardView", "list_content", 1, "lab_level")`, shown("GetNewItemView"));
      return { given: await popped(ctx, "given") };
    },
  },
  // ---- the weekly pass bought with money, then its paid levels; a gift of the pass ----
  {
    account: "gifts",
    route: "weekly-pass-buy",
    ids: MONEY,
    async walk(ctx) {
      // Still inside the fund frame left open by the login pass rows; tab 0 leads back to the
      // weekly pass.
      await tapG(ctx, `cell("${FUNDS}", "list_tab", 0, "btn_tab")`, G(`open("WeeklyOrderRewardView")`));
      await stepFrames(ctx.page, 30);
      const bought = `!${G(`at("WeeklyOrderRewardView", "btn_buy")`)}?.shown`;
      // No payment question is walked through here: the tap is done when the buy button is no
      // longer shown. That is why the row returns no price, unlike the login pass above.
      await tapG(ctx, `at("WeeklyOrderRewardView", "btn_buy")`, bought);
      await ctx.shot("bought");
      return { given: [] };
    },
  },
  {
    account: "gifts",
    route: "weekly-paid-levels",
    ids: [...MONEY, 2634, 2651, 2652, 2797],
    async walk(ctx) {
      // The same button as in weekly-levels. The levels taken there are spent, so what pops up now
      // comes from the purchase in the row before, which must therefore have run.
      await tapG(ctx, `at("WeeklyOrderRewardView", "btn_get_all")`, shown("GetNewItemView"));
      const given = await popped(ctx, "given");
      await closeBy(ctx, `${G(`at("${FUNDS}", "btn_close")`)}?.at`, FUNDS);
      return { given };
    },
  },
  {
    account: "gifts",
    route: "weekly-gift-buy",
    ids: MONEY,
    async walk(ctx) {
      await fromIcon(ctx, 193, WEEKLY);
      await tapG(ctx, `at("${WEEKLY}", "btn_charge")`, G(`open("WeeklyOrderChargeGiftView")`));
      // The button's text is its price, and an empty text counts as false, so this waits until the
      // price is filled in and not merely until the row exists.
      await driveUntil(ctx.page, `${G(`cell("WeeklyOrderChargeGiftView", "list_content", 0, "btn_get")`)}?.text`, {
        what: "the gifts' prices",
      });
      await ctx.shot("open");
      await tapG(
        ctx,
        `cell("WeeklyOrderChargeGiftView", "list_content", 0, "btn_get")`,
        `${G(`voucher("btn_left")`)}?.shown`,
      );
      const price = await payWith(ctx, "money");
      const given = await popped(ctx, "given");
      await closeBy(ctx, `${G(`at("${WEEKLY}", "btn_close")`)}?.at`, WEEKLY);
      return { given, price };
    },
  },
  // ---- the progress fund bought, then its paid rewards ----
  {
    account: "gifts",
    route: "progress-fund-buy",
    ids: MONEY,
    async walk(ctx) {
      await tapUntil(ctx.page, `${G("fundWidget()")}?.at`, shown("HuaGuoShanDialog"), "the fund's widget");
      await open(ctx.page, "HuaGuoShanDialog");
      await stepFrames(ctx.page, 30);
      // This button stays in place after the purchase and changes its text to 已购买 (bought), so the
      // text is compared instead of waiting for the button to disappear.
      const bought = `${G(`at("HuaGuoShanDialog", "btn_recharge")`)}?.text === "已购买"`;
      await tapG(ctx, `at("HuaGuoShanDialog", "btn_recharge")`, bought);
      await ctx.shot("bought");
      return { given: [] };
    },
  },
  {
    account: "gifts",
    route: "progress-fund-paid",
    ids: [...MONEY, 2634],
    async walk(ctx) {
      // The path goes down from row 1 through its paid box, box_item2, to the item inside it. The
      // free box of that row was claimed in the progress-fund row.
      const paid = `cell("HuaGuoShanDialog", "list_content", 1, "box_item2", "#0", "GridObject1_0")`;
      await tapG(ctx, paid, shown("GetNewItemView"));
      const given = await popped(ctx, "given");
      await closeBy(ctx, "({ x: 375, y: 30 })", "HuaGuoShanDialog");
      return { given };
    },
  },
  // ---- "giftpack": the funds ----
  {
    account: "giftpack",
    route: "fund-free-step",
    ids: MONEY,
    async walk(ctx) {
      await fromIcon(ctx, PACK_ICON.FUND, FUND_PAGE);
      // The funds share one page view, so the page being open does not tell which fund it shows.
      // The kind is awaited to be sure the row tapped next belongs to the first fund.
      await driveUntil(ctx.page, `${G("fund()")}?.kind === 16`, { what: "the first fund" });
      await ctx.shot("open");
      // Not bought: its reached step's free reward is taken from its row.
      await tapG(ctx, `cell("${FUND_PAGE}", "list_content", 1, "box_item1")`, shown("GetNewItemView"));
      const given = await popped(ctx, "given");
      // An exact comparison, unlike the first charge's check: the free half of this step is one
      // pair, 5000 coins, and an extra item would fail it.
      expect(given).toEqual([[COIN, 5000]]);
      // The row's taken mark confirms that the claim reached the list, beyond the pop-up having
      // been shown.
      await driveUntil(ctx.page, `${G(`cell("${FUND_PAGE}", "list_content", 1, "img_already_get1")`)}?.shown`, {
        what: "the step's free reward taken",
      });
      return { given };
    },
  },
  {
    account: "giftpack",
    route: "fund-claim-all",
    ids: MONEY,
    async walk(ctx) {
      // Tab 2 shows another fund in the same page view, so the change of kind from 16 to 25 is the
      // sign that the switch is done.
      await tapG(ctx, `cell("${FUNDS}", "list_tab", 2, "btn_tab")`, `${G("fund()")}?.kind === 25`);
      await stepFrames(ctx.page, 30);
      await ctx.shot("open");
      await tapG(ctx, `at("${FUND_PAGE}", "btn_get")`, shown("GetNewItemView"));
      const given = await popped(ctx, "given");
      // Lets the list redraw after the claim; otherwise the marks checked below could still be
      // those from before it.
      await stepFrames(ctx.page, 30);
      // Progress 4: the step at 6 stays unreached, nothing of it taken.
      expect(
        await ctx.page.evaluate(`${G(`cell("${FUND_PAGE}", "list_content", 3, "img_already_get1")`)}?.shown`),
      ).toBe(false);
      await ctx.shot("after");
      return { given };
    },
  },
  {
    account: "giftpack",
    route: "fund-buy",
    ids: MONEY,
    async walk(ctx) {
      // Back from the fund on tab 2 to the first one, whose free step was taken earlier; the kind
      // again tells when its page is showing.
      await tapG(ctx, `cell("${FUNDS}", "list_tab", 1, "btn_tab")`, `${G("fund()")}?.kind === 16`);
      await stepFrames(ctx.page, 30);
      // Dearer than the vouchers held: straight to the payment, which unlocks the paid halves.
      await tapG(ctx, `at("${FUND_PAGE}", "btn_recharge")`, `${G(`at("${FUND_PAGE}", "btn_get")`)}?.shown`);
      await ctx.shot("bought");
      return { given: [] };
    },
  },
  {
    account: "giftpack",
    route: "fund-paid-half",
    ids: MONEY,
    async walk(ctx) {
      // Relies on fund-buy having left this page open: its claim button is what that walk waited
      // for as the sign of the purchase.
      await tapG(ctx, `at("${FUND_PAGE}", "btn_get")`, shown("GetNewItemView"));
      const given = await popped(ctx, "given");
      await closeBy(ctx, `${G(`at("${FUNDS}", "btn_close")`)}?.at`, FUNDS);
      return { given };
    },
  },
  // ---- the recharge rewards and the packs ----
  {
    account: "giftpack",
    route: "continuous-daily",
    ids: MONEY,
    async walk(ctx) {
      await fromIcon(ctx, PACK_ICON.RECHARGE, RECHARGE_SCENE);
      // The recharge frame holds several pages. It stays open over the rows that follow, up to
      // select-free-pack, which closes it.
      await rechargeTab(ctx, "ActivityContinuousChargeView");
      await ctx.shot("open");
      await tapG(ctx, await rowButton(ctx, "ActivityContinuousChargeView", 0), shown("GetNewItemView"));
      return { given: await popped(ctx, "given") };
    },
  },
  claimRow("continuous-day", "ActivityContinuousChargeView", 1),
  claimRow("daily-free-pack", "DailyGiftPacksView", 0),
  {
    account: "giftpack",
    route: "daily-paid-pack",
    ids: MONEY,
    async walk(ctx) {
      // The daily packs page is already open from the free pack's row above, so the walk goes
      // straight to the paid row's button.
      await tapG(ctx, await rowButton(ctx, "DailyGiftPacksView", 1), `${G(`voucher("btn_right")`)}?.shown`);
      const price = await payWith(ctx, "vouchers");
      return { given: await popped(ctx, "given"), price };
    },
  },
  {
    account: "giftpack",
    route: "select-free-pack",
    ids: MONEY,
    async walk(ctx) {
      await rechargeTab(ctx, "SelectGiftPacksView");
      const rows = (await ctx.page.evaluate(G(`rows("SelectGiftPacksView")`))) as number[];
      // The list holds one number per row in display order, and the position of the value 0 is
      // needed to address the cell. With [3, 0, 5] the row would be 1.
      const row = rows.indexOf(0);
      // Its item chosen first, in the choice dialog its slot opens.
      const slot = `cell("SelectGiftPacksView", "gift_packs_list", ${row}, "bonus_list2", "slot0", "img_quality")`;
      await tapG(ctx, slot, G(`open("SelectGiftPacksInfoView")`));
      await open(ctx.page, "SelectGiftPacksInfoView");
      await tapG(
        ctx,
        `cell("SelectGiftPacksInfoView", "list_item", 1, "box_item")`,
        `${G(`at("SelectGiftPacksInfoView", "lab_name")`)}?.text !== ""`,
      );
      await ctx.shot("chosen");
      // Confirming is done when the choice dialog is gone; the claim button tapped later lies on
      // the page behind it.
      await tapG(ctx, `at("SelectGiftPacksInfoView", "btn_ok")`, `!${G(`open("SelectGiftPacksInfoView")`)}`);
      // The pack is claimed after its slot shows the chosen icon. Claiming earlier could reach the
      // row before the choice had been entered in it.
      await driveUntil(
        ctx.page,
        `${G(`cell("SelectGiftPacksView", "gift_packs_list", ${row}, "bonus_list2", "slot0", "img_icon")`)}?.shown`,
        { what: "the chosen item in its slot" },
      );
      await tapG(ctx, await rowButton(ctx, "SelectGiftPacksView", 0), shown("GetNewItemView"));
      const given = await popped(ctx, "given");
      await closeBy(ctx, `${G(`at("${RECHARGE}", "btn_close")`)}?.at`, RECHARGE_SCENE);
      return { given };
    },
  },
  // ---- "boxes": the box tab ----
  {
    account: "boxes",
    route: "box-open-ten",
    ids: [...BOXES, ...BOX_GAINS],
    async walk(ctx) {
      await bareHome(ctx.page);
      await tapUntil(ctx.page, B(`at("main_navigate", "box_main_box")`), shown(BOX_TAB), "the box tab");
      await stepFrames(ctx.page, 30);
      await ctx.shot("open");
      // Taken before opening, because the box and the number to open are the price of this walk
      // and the screen may show other values afterwards.
      const before = (await ctx.page.evaluate(B("main()"))) as { box: number; open_num: number };
      // The tab stops taking input once the opening has begun, which is the first sign that the
      // tap worked; the result itself comes later.
      await tapUntil(ctx.page, B(`at("${BOX_TAB}", "btn_open")`), `${B("main()")}?.input === false`, "open");
      // An S-grade general shows first, once the city's table knows its card; its confirm leads to the result.
      const reveal = shown("SimulationDrawShowView");
      // Which of the two comes first depends on what was drawn, so both are awaited together.
      // Waiting for the result alone would hang on a reveal that needs its OK tapped.
      await driveUntil(ctx.page, `${reveal} || !!${B("shown()")}`, { what: "the reveal or the result" });
      if (await ctx.page.evaluate(reveal))
        await tapUntil(
          ctx.page,
          `globalThis.clientCity.view_at("SimulationDrawShowView", "btn_ok")`,
          `!!${B("shown()")}`,
          "the reveal's OK",
        );
      await stepFrames(ctx.page, 30);
      await ctx.shot("given");
      const given = (await ctx.page.evaluate(B("shown()"))) as Pair[];
      await tapUntil(ctx.page, B(`at("MainBoxShowView", "btn_ok")`), `!${B("shown()")}`, "the result's confirm");
      // What was paid is the boxes themselves: with box id b and open_num 10, the price reads [[b,
      // 10]].
      return { given, price: [[before.box, before.open_num]] };
    },
  },
  {
    account: "boxes",
    route: "box-step-reward",
    ids: [...BOXES, ...BOX_GAINS],
    async walk(ctx) {
      // The score comes from the boxes opened in the row above, so this walk can't stand alone.
      // The reward button is tapped after the score has reached 60.
      await driveUntil(ctx.page, `${B("score()")} >= 60`, { what: "the score of the boxes opened" });
      await tapUntil(ctx.page, B(`at("${BOX_TAB}", "btn_reward")`), shown("GetNewItemView"), "the step reward");
      return { given: await popped(ctx, "given") };
    },
  },
  {
    account: "boxes",
    route: "box-none-held",
    ids: [...BOXES, ...BOX_GAINS],
    async walk(ctx) {
      // The silver box, of which none is held: the open button says so and nothing is asked.
      await tapUntil(ctx.page, B(`cell("${BOX_TAB}", 2)`), `${B("main()")}?.index === 2`, "the silver box");
      // The refusal is the floating word 银宝箱不足 (not enough silver boxes). Waiting for it proves
      // that the tap was answered, so the empty result below is a refusal and not a missed tap.
      await tapUntil(
        ctx.page,
        B(`at("${BOX_TAB}", "btn_open")`),
        `globalThis.clientSettings.floats().some((t) => t.includes("银宝箱不足"))`,
        "the open button",
      );
      await ctx.shot();
      return { given: [], refused: true };
    },
  },
]);
