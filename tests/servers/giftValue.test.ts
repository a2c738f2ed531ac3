// The gift, gift-pack and shop handlers of the test servers give what their table rows say, through the ledger,
// and a paid package delivers only while its tier is on offer: one more purchase of a tier bought up gives
// nothing and answers false, so that a voucher payment takes nothing for it.
import { describe, expect, it } from "vitest";
import { GiftPackageWire as GW } from "../../src/giftpack/GiftPackageWire";
import { HuaGuoShanWire as HW } from "../../src/giftpack/HuaGuoShanWire";
import { LevelGiftWire as LW } from "../../src/giftpack/LevelGiftWire";
import { LOGIN_REWARD_PLAN } from "../../src/giftpack/view/LoginRewardDialog";
import { WeeklyOrderWire as OW } from "../../src/giftpack/WeeklyOrderWire";
import { WireMessages } from "../../src/net/WireMessages";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import { CHARGE_PLAN_TYPE as CPT } from "../../src/shared/charge/ChargePlanType";
import { GiftRewardStatus as GRS } from "../../src/shared/charge/GiftPackageEnums";
import { ItemWire } from "../../src/shared/item/ItemWire";
import { RANDOM_GOLD_REASON } from "../../src/shared/money/MoneyCtrl";
import { ShopWire } from "../../src/shop/ShopWire";
import { CardReqType, ChargeStatus, RewardStatus } from "../../src/welfare/WelfareEnums";
import { WelfareWire as WW } from "../../src/welfare/WelfareWire";
import { ChargeDesk } from "../../tools/servers/ChargeHandlers";
import { GiftScript, registerGiftHandlers, seededGifts } from "../../tools/servers/GiftHandlers";
import { GiftPackScript, registerGiftPackHandlers, seededGiftPack } from "../../tools/servers/GiftPackHandlers";
import { FundScript, registerHuaGuoShanHandlers, seededFund } from "../../tools/servers/HuaGuoShanHandlers";
import { ItemScript } from "../../tools/servers/ItemHandlers";
import type { Pair } from "../../tools/servers/Ledger";
import { LevelGiftScript, registerLevelGiftHandlers, seededLevelGifts } from "../../tools/servers/LevelGiftHandlers";
import {
  LoginRewardScript,
  registerLoginRewardHandlers,
  seededLoginReward,
} from "../../tools/servers/LoginRewardHandlers";
import { registerShopGiftHandlers } from "../../tools/servers/ShopGiftHandlers";
import { registerShopHandlers, ShopScript } from "../../tools/servers/ShopHandlers";
import type { PeerContext } from "../../tools/servers/SocketServer";
import { PeerScript } from "../../tools/servers/SocketServer";
import {
  registerWeeklyOrderHandlers,
  seededWeeklyOrder,
  WeeklyOrderScript,
} from "../../tools/servers/WeeklyOrderHandlers";
import { registerWelfareHandlers, WelfareScript } from "../../tools/servers/WelfareHandlers";
import { peerRole } from "./peerRole";

/**
 * The seeds, the peer role and the hand-made contexts in the tests below must all use this
 * account, or a test would look at another role's records.
 */
const ACCOUNT = "giver";
/**
 * Level 0 serves plans without levels. Some rows below write the full charge key instead, such as
 * 96000 or 85000, and do not pass through here.
 */
const key = (plan: number, level = 0) => ChongZhiCtrl.GetI().GetChargePlanKey(plan, level);

/** The handlers of these families on one game server, a role of `ACCOUNT` seeded as `npm start` seeds "gifts". */
function world() {
  // Each call builds new scripts, ledger and desk, so a limit used up in one test does not count
  // in another. No server is started: the handlers are registered on a bare script and driven
  // directly.
  const game = new PeerScript("game");
  // Each family gets this same ledger. Its `lines` therefore hold the grants of all of them in one
  // order, which `outcome` needs to see what a single action gave.
  const items = new ItemScript();
  // The families register their paid packages on this desk and `peerRole` gets the same one below.
  // With a second desk, `pay` would not find them.
  const desk = new ChargeDesk();
  const s = {
    gifts: new GiftScript(),
    shop: new ShopScript(),
    welfare: new WelfareScript(),
    giftPack: new GiftPackScript(),
    levelGifts: new LevelGiftScript(),
    loginReward: new LoginRewardScript(),
    weeklyOrder: new WeeklyOrderScript(),
    fund: new FundScript(),
  };
  // The day stands still for the handlers that take it, so no daily limit of theirs can reset
  // between two purchases of a test.
  const day = () => 1;
  // Some families work on each other's records: the gift handlers take the shop's, the shop gift
  // handlers the welfare's, the login reward and gift pack handlers the level gifts'. They must be
  // handed the same instances from `s`, not new ones.
  registerShopHandlers(game, s.shop, items, day);
  registerWelfareHandlers(game, s.welfare, items, desk);
  registerGiftHandlers(game, s.gifts, s.shop, desk, day, items);
  registerShopGiftHandlers(game, s.shop, items, desk, s.welfare, day);
  registerLevelGiftHandlers(game, s.levelGifts, desk, items);
  registerLoginRewardHandlers(game, s.loginReward, s.levelGifts, items, desk);
  registerWeeklyOrderHandlers(game, s.weeklyOrder, desk, items, day);
  registerHuaGuoShanHandlers(game, s.fund, items, desk);
  registerGiftPackHandlers(game, s.giftPack, desk, s.levelGifts, items);
  // Whole seconds, read once, so that the gifts, the level gifts and the fund are seeded from the
  // same moment. Welfare is the one script that gets no seed here.
  const now = Math.floor(Date.now() / 1000);
  s.gifts.set(ACCOUNT, seededGifts(now));
  s.shop.set(ACCOUNT, { gifts: { 4: [0] } });
  s.levelGifts.set(ACCOUNT, seededLevelGifts(now));
  s.loginReward.set(ACCOUNT, seededLoginReward());
  s.fund.set(ACCOUNT, seededFund(now));
  s.weeklyOrder.set(ACCOUNT, seededWeeklyOrder());
  s.giftPack.set(ACCOUNT, seededGiftPack());
  const { sent, request, pay } = peerRole(game, ACCOUNT, desk);
  // Sent before the world is handed out, so whatever frames or ledger lines it causes lie before
  // the marks `outcome` takes.
  request(WireMessages.ALL_USER_INFO_REQ);
  return { s, items, sent, request, pay };
}

type World = ReturnType<typeof world>;

/** What the ledger gave since line `from`, summed by id in the order the ids came. */
function given(w: World, from: number): Pair[] {
  // A Map keeps the order of first insertion, and `toEqual` compares lists in order. Lines of
  // [2003, 50], [2012, 1000] and then [2003, 10] come out as [[2003, 60], [2012, 1000]], so a
  // row's expected pairs must stand in the order the ids are first granted.
  const sum = new Map<number, number>();
  // Charges and refusals are ledger lines too and are passed over: a price taken by the same
  // action does not show in the sum.
  for (const line of w.items.lines.slice(from))
    if (line.what === "grant") for (const [id, n] of line.list) sum.set(id, (sum.get(id) ?? 0) + n);
  return [...sum];
}

/** Runs `act` and gives what it granted and whether the reward notice (1539) went out. */
function outcome(w: World, act: () => unknown): { given: Pair[]; notice: boolean; answer: unknown } {
  // Both logs only need to grow for this to work: their lengths before the action mark where its
  // own lines and frames begin. `act` must finish synchronously, since a grant made after it
  // returns would be missed.
  const from = w.items.lines.length;
  const sent = w.sent.length;
  const answer = act();
  // `notice` tells that at least one reward notice went out, not how many.
  return { given: given(w, from), notice: w.sent.slice(sent).includes(ItemWire.REWARD_NOTICE), answer };
}

describe("a paid package of the gift families delivers its table row while it is on offer", () => {
  // [package, what runs first, its charge key, what one purchase gives, shown in the reward pop-up, purchases]
  it.each<[string, (w: World) => void, number, Pair[], boolean, number]>([
    ["the first charge's first gift buys its slot", () => {}, key(710), [], false, 1],
    // The bundle buys the tabs' gifts: once they are bought it is not on offer.
    [
      "the first charge's bundle after its gifts",
      (w) => {
        // These payments run before `outcome` takes its marks, so the row sees only the bundle's
        // refusal.
        for (const plan of [710, 720, 730]) w.pay(key(plan));
      },
      key(740),
      [],
      false,
      0,
    ],
    ["the first charge's bundle", () => {}, key(740), [], false, 1],
    [
      "a limited-time gift's step",
      () => {},
      96000,
      [
        [2003, 60],
        [2012, 20000],
      ],
      true,
      1,
    ],
    [
      "the advance gift",
      () => {},
      98000,
      [
        [2003, 300],
        [2634, 2],
      ],
      true,
      1,
    ],
    [
      "the super gift's first tier",
      () => {},
      85000,
      [
        [2003, 60],
        [6190, 1],
      ],
      true,
      1,
    ],
    ["a charge gift the role is not offered", () => {}, key(CPT.CPT_CHARGE_GIFT_BEGIN + 5), [], false, 0],
    ["the charge gift's first step", () => {}, key(CPT.CPT_CHARGE_GIFT_BEGIN), [[2003, 60]], true, 1],
    ["the limit gift's first step", () => {}, key(873), [[2003, 120]], true, 1],
    [
      "the one-money gift",
      () => {},
      key(CPT.CPT_GIFT_SHOP, 4),
      [
        [2003, 100],
        [2634, 2],
      ],
      true,
      1,
    ],
    ["a shop gift row bought up to its limit", () => {}, key(CPT.CPT_GIFT_SHOP + 1), [[2634, 10]], true, 3],
    ["a fund unlocks its paid halves", () => {}, key(CPT.CPT_INVEST_BEGIN + 3), [], false, 1],
    // The pack list shows a bought daily pack's rewards itself.
    ["a daily pack bought up to its limit", () => {}, key(CPT.CPT_DAILY_GIFT_BEGIN + 1), [[2003, 100]], false, 2],
    [
      "a selectable pack with its two choices",
      (w) => {
        // Both choices go through the client's own request before the payment. The row then
        // expects the two chosen rewards from one purchase: 50 of 2003 and 10000 of 2012.
        w.request(GW.SELECT_GIFT_CHOOSE_REQ, GW.SELECT_GIFT_CHOOSE_FMT, [CPT.CPT_SELECT_GIFT_BEGIN + 1, 1, 1]);
        w.request(GW.SELECT_GIFT_CHOOSE_REQ, GW.SELECT_GIFT_CHOOSE_FMT, [CPT.CPT_SELECT_GIFT_BEGIN + 1, 2, 0]);
      },
      key(CPT.CPT_SELECT_GIFT_BEGIN + 1),
      [
        [2003, 50],
        [2012, 10000],
      ],
      true,
      1,
    ],
    ["a paid level gift step", () => {}, key(802), [[2003, 300]], true, 1],
    ["a paid level gift step before the free one", () => {}, key(800), [], false, 0],
    ["the login pass", () => {}, key(LOGIN_REWARD_PLAN), [], false, 1],
    ["the progress fund", () => {}, key(CPT.CPT_HUAGUOSHAN), [], false, 1],
    ["the weekly pass", () => {}, key(CPT.CPT_WEEK_WAR_ORDER), [], false, 1],
    ["a weekly pass gift", () => {}, key(CPT.CPT_WEEK_WAR_ORDER_CHARGE_BEGIN + 1), [[2003, 120]], true, 1],
  ])("%s", (_what, first, charge_key, gives, notice, purchases) => {
    const w = world();
    first(w);
    // Each purchase is measured by itself, not as a total: the shop gift row with 3 must give
    // [[2634, 10]] three times, and its fourth payment is the refused one. With 0 the loop is
    // skipped, so the very first payment must be refused and the row's `gives` and `notice` go
    // unused.
    for (let i = 0; i < purchases; i++)
      expect(outcome(w, () => w.pay(charge_key))).toEqual({ given: gives, notice, answer: true });
    // One more: not on offer any more, so nothing is given and a voucher payment takes nothing.
    expect(outcome(w, () => w.pay(charge_key))).toEqual({ given: [], notice: false, answer: false });
  });

  it("the first charge's bundle buys each of its gifts not bought yet", () => {
    const w = world();
    w.pay(key(710));
    // One gift bought leaves the bundle on offer, while the table above shows it refused once all
    // three are bought.
    expect(w.pay(key(740))).toBe(true);
    // Only the session is filled in, which is all this lookup is given to find the role by. The
    // cast hides the rest from the compiler, so a lookup that came to need `world` would fail at
    // run time.
    const first = w.s.gifts.of({
      session: { account: ACCOUNT, plat_id: 1, server_id: 1, role_id: 7 },
    } as PeerContext).first;
    expect([0, 1, 2, 3].map((i) => first[i]?.status)).toEqual(Array(4).fill(ChargeStatus.CS_ALREADY_BUY));
    // 720 and 730 were never paid for by themselves; they are refused because the bundle bought
    // them.
    expect([710, 720, 730].map((plan) => w.pay(key(plan)))).toEqual([false, false, false]);
  });

  it("the two-month card can be bought again; its purchase items come each time", () => {
    const w = world();
    // Both purchases run in the same world, so the second meets a card already bought and must
    // still answer true with the full 680 of 2003.
    const twice = [0, 1].map(() => outcome(w, () => w.pay(key(CPT.CPT_TWO_MONTH_CARD))));
    expect(twice).toEqual([0, 1].map(() => ({ given: [[2003, 680]], notice: true, answer: true })));
  });

  it("the two-month card activates the month card and opens its one-time activity reward", () => {
    const w = world();
    w.pay(key(CPT.CPT_TWO_MONTH_CARD));
    const s = w.s.welfare.of({ session: { account: ACCOUNT, plat_id: 1, server_id: 1, role_id: 7 } } as PeerContext);
    // The three fields are compared as one object, so a failure shows the card, its daily reward
    // and the activity reward together.
    expect({ month: s.month.status, day: s.month.daily, active: s.active_reward }).toEqual({
      month: ChargeStatus.CS_ALREADY_BUY,
      day: 1,
      active: RewardStatus.RS_CAN_GET,
    });
    // Kept as a function so that the identical request can be sent twice; the first takes the
    // one-time reward and the second must find it gone.
    const claim = () => w.request(WW.GET_MONTH_CARD_REWARD, WW.GET_MONTH_CARD_REWARD_FMT, [0, CardReqType.BUT_ACTIVE]);
    // The 680 the card itself gave is not in this sum, because the payment came before `outcome`
    // took its mark.
    expect(outcome(w, claim).given).toEqual([[2003, 200]]);
    expect(outcome(w, claim).given).toEqual([]);
  });

  it("the super gift's other tier of a step bought is no longer on offer", () => {
    const w = world();
    w.pay(85000);
    // 85100 was never paid for here, so its refusal comes from the purchase of 85000.
    expect(outcome(w, () => w.pay(85100))).toEqual({ given: [], notice: false, answer: false });
  });
});

describe("a claim of the gift families gives its table row, shown in the reward pop-up", () => {
  // Builds the table's request triple: op(9, 1) sends [9, 1, 0, 0], with the last number fixed at
  // 0. `as const` keeps it a tuple; without it the type would widen to a mixed array that the
  // table's type refuses.
  const op = (type: number, p0 = 0, p1 = 0) => [LW.OPERATE, LW.OPERATE_FMT, [type, p0, p1, 0]] as const;
  // The same for the weekly pass, with one parameter: weekly(0, -1) sends [0, -1, 0, 0].
  const weekly = (o: number, p1 = 0) => [OW.OPERATE, OW.FOUR_INT_FMT, [o, p1, 0, 0]] as const;
  // [claim, what runs first, the request, what it gives]
  it.each<[string, (w: World) => void, readonly [number, string, readonly number[]], Pair[]]>([
    [
      "the first charge's day 1",
      (w) => w.pay(key(710)),
      [WW.GET_FIRST_GIFT, WW.ONE_INT_FMT, [710]],
      [
        [2003, 100],
        [2012, 20000],
      ],
    ],
    ["a fund's reached free half", () => {}, [GW.CHANCE_INVEST_REWARD_REQ, GW.REWARD_REQ_FMT, [16, 0]], [[2012, 5000]]],
    [
      "a bought fund's claim-all: the paid half of a free-taken step and a reached step whole",
      () => {},
      [GW.CHANCE_INVEST_REWARD_REQ, GW.REWARD_REQ_FMT, [25, -1]],
      [
        [2003, 400],
        [2012, 9000],
      ],
    ],
    [
      "the free daily pack",
      () => {},
      [GW.DAILY_GIFT_FREE_REQ, GW.ONE_INT_FMT, [CPT.CPT_DAILY_GIFT_BEGIN]],
      [[2012, 1000]],
    ],
    [
      "the continuous recharge's daily reward",
      () => {},
      [GW.CONTINUOUS_CHARGE_REWARD_REQ, GW.REWARD_REQ_FMT, [0, -1]],
      [[2012, 2000]],
    ],
    [
      "a continuous recharge day",
      () => {},
      [GW.CONTINUOUS_CHARGE_REWARD_REQ, GW.REWARD_REQ_FMT, [0, 0]],
      [
        [2003, 50],
        [2012, 3000],
      ],
    ],
    ["an accumulated recharge row", () => {}, [GW.ACCUMULATE_RECHARGE_REWARD_REQ, GW.ONE_INT_FMT, [0]], [[2012, 1000]]],
    [
      "the free selectable pack with its choice",
      (w) => w.request(GW.SELECT_GIFT_CHOOSE_REQ, GW.SELECT_GIFT_CHOOSE_FMT, [CPT.CPT_SELECT_GIFT_BEGIN, 1, 1]),
      [GW.SELECT_GIFT_FREE_REQ, GW.ONE_INT_FMT, [CPT.CPT_SELECT_GIFT_BEGIN]],
      [
        [2012, 500],
        [2003, 10],
      ],
    ],
    ["the recruit order's reached step", () => {}, op(9, 1), [[7488, 10]]],
    [
      "a free level gift step",
      () => {},
      op(0, 1, 0),
      [
        [2003, 50],
        [2012, 5000],
      ],
    ],
    ["a mini-game stage won the first time", () => {}, op(6, 2, 0), [[2003, 10]]],
    ["the login track's reached days", () => {}, op(2, -1, -1), [[2003, 100]]],
    [
      "the weekly pass's reached levels",
      () => {},
      weekly(0, -1),
      [
        [2003, 50],
        [2651, 10],
      ],
    ],
    ["a weekly task done", () => {}, weekly(4, 1), [[2651, 5]]],
    ["the weekly pass's free gift", () => {}, weekly(3), [[2003, 20]]],
    ["the progress fund's reached rows", () => {}, [HW.REQ, HW.REQ_FMT, [0, 0, 0]], [[2003, 40]]],
    [
      "a free super shop row",
      () => {},
      [ShopWire.COMMON_REQ, ShopWire.OPER5_FMT, [1, 2, 1, -1, -1]],
      [
        [2634, 3],
        [2012, 2000],
      ],
    ],
  ])("%s", (_what, first, [id, fmt, values], gives) => {
    const w = world();
    // Whatever a row needs first, such as paying for 710 before its day 1 claim, stays outside the
    // measured part.
    first(w);
    // `toMatchObject` leaves `answer` unchecked, since a claim is judged by what it gave. Arrays
    // inside it must still match in full, so an empty `given` below means no grant at all. The
    // spread makes a writable copy of the row's read-only values for each request.
    expect(outcome(w, () => w.request(id, fmt, [...values]))).toMatchObject({ given: gives, notice: true });
    // Taken: the same claim again gives nothing.
    expect(outcome(w, () => w.request(id, fmt, [...values]))).toMatchObject({ given: [], notice: false });
  });

  it("the daily ad gold pays its diamonds under the reason whose gain the client shows in its pop-up", () => {
    const w = world();
    const got = outcome(w, () => w.request(WW.RANDOW_GOLD_REQ, WW.ONE_INT_FMT, [0]));
    // The reason is read from the last ledger line, so the grant must be the last thing the
    // request writes there. No reward notice is expected, as the client goes by this reason
    // instead; comparing with its own constant keeps both sides on the same number.
    expect({ given: got.given, notice: got.notice, reason: w.items.lines.at(-1)?.reason }).toEqual({
      given: [[2003, 25]],
      notice: false,
      reason: RANDOM_GOLD_REASON,
    });
    // Today's diamonds, once: a second claim the same day pays nothing.
    expect(outcome(w, () => w.request(WW.RANDOW_GOLD_REQ, WW.ONE_INT_FMT, [0])).given).toEqual([]);
  });

  it("a fund's paid half waits for the purchase and is taken after it", () => {
    const w = world();
    // Takes the free half of the fund's first step before anything is paid, so that only the paid
    // half is left for the claim after the purchase.
    w.request(GW.CHANCE_INVEST_REWARD_REQ, GW.REWARD_REQ_FMT, [16, 0]);
    // The purchase names the fund by its charge plan, the claims by 16. Both must mean the same
    // fund, or the claim below would have no paid half to give.
    w.pay(key(CPT.CPT_INVEST_BEGIN + 3));
    // Claiming with -1 gives 100 of 2003 alone. The 5000 of 2012 that this step's free half pays
    // in the table above is missing, because it was taken already.
    expect(outcome(w, () => w.request(GW.CHANCE_INVEST_REWARD_REQ, GW.REWARD_REQ_FMT, [16, -1])).given).toEqual([
      [2003, 100],
    ]);
    // The status is checked besides the grant: step 0 must be stored as taken in both halves, the
    // record that separates it from a step with one half still open.
    expect(w.s.giftPack.ofRole(ACCOUNT, 1, 1, 7).funds[16]?.steps[0]).toBe(GRS.RS_GET_ALL_REWARD);
  });
});
