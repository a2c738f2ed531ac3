/*
 * Feeds raw server frames for the benefit cards into a freshly loaded client and checks what its
 * queries, event log, icon, badge and countdown make of them. The shared variable f is replaced
 * before each test, so state set by one test does not reach the next. Frames go in through
 * f.bytesOf, f.data and f.ctrl are then asked for the result, and f.take hands over the log
 * written since the previous take. Delayed work runs when f.timer is advanced, so a badge or
 * countdown test sets up the home view and icon first and then moves the clock.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CITY_FILE } from "../../src/core/config/tables/CityFileTables";
import { checkBound } from "../harness/bounds";
import type { Field } from "../simulation/core/cityFresh";
import { bytes, type FreshWelfare, freshWelfare, NOW } from "./welfareFresh";

/**
 * Undefined while the it.each tables below are being built, since beforeEach runs later. Table
 * entries that need f are therefore wrapped in functions and called inside the test.
 */
let f: FreshWelfare;
beforeEach(async () => {
  f = await freshWelfare();
});

/** Opens exactly these icons (the card icon among them unless left out). */
function openIcons(...ids: number[]): void {
  // Positions in an icon line count from 1, so openIcons(114, 111) gives { 1: icon 114, 2: icon
  // 111 }. With no ids the line is empty, which the tests use as "nothing open".
  const line = Object.fromEntries(ids.map((id, i) => [i + 1, { id, open_type: 2 }]));
  f.setIcons({ icon_tree: { 3: { 1: line } } });
}

/**
 * The order of the fields is the wire order: month status, its day flag, two fields these tests
 * leave at 0, the end time, the two-month status and its day flag. Moving one shifts what the
 * client reads for those after it.
 */
const month = (active: number, daily: number, end: number, two: number, two_reward: number) =>
  bytes(1609, ["h", active], ["c", daily], ["c", 0], ["i", 0], ["I", end], ["h", two], ["h", two_reward]);

describe("card queries", () => {
  // The end time matters for the two-month card alone: a month card with end 0 still counts as
  // bought. The comparison is strict, so an end of NOW + 60 gives month-card rights and an end of
  // exactly NOW does not. Ad-free follows the two-month status by itself, so it stays true after
  // the month-card time is over and is false for a plain month card.
  it.each<[string, [month: number, two: number, end: number], boolean, boolean]>([
    ["the month card", [1, 0, 0], true, false],
    ["a two-month card inside its month-card time", [0, 1, NOW + 60], true, true],
    ["a two-month card whose month-card time is over", [0, 1, NOW - 60], false, true],
    ["a two-month card ending this second", [0, 1, NOW], false, true],
    ["no card", [0, 0, NOW + 60], false, false],
  ])("%s: month card %s, ad-free %s", (_n, [m, two, end], monthCard, adFree) => {
    f.bytesOf(month(m, 0, end, two, 0));
    expect({ isMonthCardAlreadyBuy: f.ctrl.IsMonthCardAlreadyBuy(), hasBenefitCard: f.ctrl.HasBenefitCard() }).toEqual({
      isMonthCardAlreadyBuy: monthCard,
      hasBenefitCard: adFree,
    });
  });

  it("before any card message every card query answers not bought", () => {
    const c = f.ctrl;
    // toEqual tells false from undefined here, so a lookup with no entry behind it, such as card
    // 9, has to answer false itself.
    expect({
      isMonthCardAlreadyBuy: c.IsMonthCardAlreadyBuy(),
      hasBenefitCard: c.HasBenefitCard(),
      isForeverCardAlreadyBuy: c.IsForeverCardAlreadyBuy(),
      isJewelCardAlreadyBuy: c.IsJewelCardAlreadyBuy(),
      buyMiningCard: c.GetBuyMiningCard(),
      buyPlayerGift: c.GetBuyPlayerGift(),
      isCardBuy: f.data.GetIsCardBuy(9),
      allRewardStatus: f.data.GetAllRewardStatus(),
    }).toEqual({
      isMonthCardAlreadyBuy: false,
      hasBenefitCard: false,
      isForeverCardAlreadyBuy: false,
      isJewelCardAlreadyBuy: false,
      buyMiningCard: false,
      buyPlayerGift: false,
      isCardBuy: false,
      allRewardStatus: false,
    });
  });

  // A day flag counts only together with a bought card, which is why month(0, 1, ...) gives false.
  // The two-month card's own flag still counts when its end is 9 s past. Of the two once-cards
  // sent with message 1661, id 7 takes part and id 8 with the same flags does not. In the shop
  // pairs the first number is the reward and the second is 1 once it is taken.
  it.each<[string, () => void, boolean]>([
    ["the shop's free reward 1 not yet taken", () => f.shopFreeRewards([1, 0]), true],
    ["the shop's free reward 1 taken", () => f.shopFreeRewards([1, 1]), false],
    ["the shop's free reward 0 not taken (another reward)", () => f.shopFreeRewards([0, 1]), false],
    ["a two-month card's day, its month-card time over", () => f.bytesOf(month(0, 0, NOW - 9, 1, 1)), true],
    ["the month card's day", () => f.bytesOf(month(1, 1, 0, 0, 0)), true],
    ["a month card's day flag without the card", () => f.bytesOf(month(0, 1, 0, 0, 0)), false],
    ["the forever card's day", () => f.bytesOf(bytes(1610, ["h", 1], ["c", 1], ["c", 0])), true],
    ["the digging card's day", () => f.bytesOf(bytes(1667, ["h", 1], ["c", 1], ["c", 0], ["I", 0])), true],
    ["the jewel card's day", () => f.bytesOf(bytes(1669, ["h", 1], ["c", 1], ["c", 0], ["I", 0])), true],
    ["the cross-mining card's day", () => f.bytesOf(bytes(1642, ["h", 1], ["c", 1], ["c", 0], ["I", 0])), true],
    ["the general card's day", () => f.bytesOf(bytes(1661, ["h", 7], ["h", 1], ["c", 1], ["c", 0], ["I", 0])), true],
    ["another once-card's day", () => f.bytesOf(bytes(1661, ["h", 8], ["h", 1], ["c", 1], ["c", 0], ["I", 0])), false],
  ])("take-all: %s", (_n, given, expected) => {
    given();
    expect(f.data.GetAllRewardStatus()).toBe(expected);
  });

  // Month and two-month cards share one bonus of 2 and the forever card adds 3, so holding all
  // three gives 2 + 3 = 5, not 7.
  it.each<[string, [number, number, number], number]>([
    ["no card", [0, 0, 0], 0],
    ["the month card", [1, 0, 0], 2],
    ["a two-month card (whatever its end)", [0, 1, 0], 2],
    ["the forever card", [0, 0, 1], 3],
    ["all three", [1, 1, 1], 5],
  ])("mounts: %s", (_n, [m, two, forever], count) => {
    // The end lies 100 s in the past in each case, so a count of 2 for the two-month card shows
    // that its end is not looked at here.
    f.bytesOf(month(m, 0, NOW - 100, two, 0));
    f.bytesOf(bytes(1610, ["h", forever], ["c", 0], ["c", 0]));
    expect(f.data.GetCardMountCount()).toBe(count);
  });

  // Icon 114 brings -1, 0, 1 and 8 at once; icons 111, 131 and 147 together add 2, 3 and 4. The
  // results are compared in order, ascending, whatever order the icons were opened in.
  it.each<[string, () => void, number[]]>([
    ["nothing open", () => openIcons(), []],
    ["the card icon: the three cards and the battle card", () => openIcons(114), [-1, 0, 1, 8]],
    [
      "the digging board, the mining war and the jewel dungeon too",
      () => openIcons(114, 111, 131, 147),
      [-1, 0, 1, 2, 3, 4, 8],
    ],
    ["the city without its configuration", () => openIcons(114, 185), [-1, 0, 1, 8]],
    [
      "the city whose card task is done",
      () => {
        // Icon 185 alone adds nothing, as the case before shows. The city must also have its
        // configuration, and the task named there must be among the finished ones. The 5 in the
        // expected list is a card index; that the task id is 5 too is chance.
        openIcons(114, 185);
        const city = f.PublicClass.SimulationCtrl.GetI().GetData();
        city.sumulation_config = CITY_FILE.read({ card_unlock_task_id: 5 });
        city.finish_task_list = [5];
      },
      [-1, 0, 1, 5, 8],
    ],
    [
      "a special server lists the city limit-draw card",
      () => {
        // Card 9 needs no icon of its own: with 114 open, the special-server answer is what adds
        // it. The spy sits on the ArmyCtrl reached through f, because the client was loaded afresh
        // and asks that instance.
        openIcons(114);
        vi.spyOn(f.PublicClass.ArmyCtrl.GetI().GetData(), "GetIsSpecialServer").mockReturnValue(true);
      },
      [-1, 0, 1, 8, 9],
    ],
  ])("open cards: %s", (_n, given, cards) => {
    given();
    expect(f.data.GetOpenCard()).toEqual(cards);
  });
});

describe("the card messages", () => {
  it("a purchase is reported only after this login's first message, which reports what was bought before", () => {
    // The first message after a login is a baseline: status 1 here means the card was held
    // already, so no purchase event may follow.
    f.bytesOf(month(1, 0, 0, 0, 0));
    f.bytesOf(bytes(1610, ["h", 1], ["c", 0], ["c", 0]));
    expect(f.take().filter((s) => s.startsWith("event"))).toEqual([]);
    // The reset makes the next message of each card a baseline again. The 0 sent first is taken
    // silently, and the step from 0 to 1 after it is what counts as a purchase.
    f.ctrl.ResetData(true);
    f.bytesOf(month(0, 0, 0, 0, 0));
    f.bytesOf(month(1, 0, 0, 0, 0));
    f.bytesOf(bytes(1610, ["h", 0], ["c", 0], ["c", 0]));
    f.bytesOf(bytes(1610, ["h", 1], ["c", 0], ["c", 0]));
    expect(f.take().filter((s) => s.startsWith("event"))).toEqual(["event month_card", "event lifelong_card"]);
    // The forever card's purchase asks the quick-idle count again.
    expect(f.sentOf(6889)).toHaveLength(1);
  });

  // The steps are compared in order. Card 9 redraws part 4 of the city before the three forced
  // reminders that it shares with card 8. No event line is expected, since each frame is the first
  // of its card after the load. The frames need no wrapper function because bytes and month do not
  // touch f.
  it.each<[string, Uint8Array, string[]]>([
    ["the month card", month(1, 0, 0, 0, 0), ["ad offer", "sweep"]],
    ["the jewel card", bytes(1669, ["h", 1], ["c", 0], ["c", 0], ["I", 0]), ["jewels"]],
    [
      "the city limit-draw card",
      bytes(1661, ["h", 9], ["h", 1], ["c", 0], ["c", 0], ["I", 0]),
      ["city draw 4", "force SIMULATION_CARD", "force SIMULATION_CARD2", "force MAIN_SIMULATION"],
    ],
    [
      "another once-card",
      bytes(1661, ["h", 8], ["h", 1], ["c", 0], ["c", 0], ["I", 0]),
      ["force SIMULATION_CARD", "force SIMULATION_CARD2", "force MAIN_SIMULATION"],
    ],
  ])("%s refreshes what follows it", (_n, frame, steps) => {
    // The refresh calls are replaced by log lines, so they land in the same list as the fixture's
    // own entries and their order relative to each other can be checked.
    vi.spyOn(f.ads, "UpdatePlayAdView").mockImplementation(() => void f.log.push("ad offer"));
    vi.spyOn(f.PublicClass.BattleSweepCtrl.GetI(), "UpdateBattleSweepView").mockImplementation(
      () => void f.log.push("sweep"),
    );
    vi.spyOn(f.PublicClass.MainEquipCtrl.GetI(), "UpdateJewel").mockImplementation(() => void f.log.push("jewels"));
    vi.spyOn(f.PublicClass.SimulationCtrl.GetI(), "UpdateSimulationRoleDrawView").mockImplementation(
      (part) => void f.log.push(`city draw ${part}`),
    );
    // Discards what the setup logged; the exact comparison below would fail on any older entry.
    f.take();
    f.bytesOf(frame);
    expect(f.take()).toEqual(steps);
  });
});

describe("the card icon and its badge", () => {
  /** The badge's picture is a file: its load ends a few frames later. */
  const loaded = async () => {
    // Each round lets pending promises settle and then runs a 16 ms frame, so a picture that needs
    // several such turns has its skin set before the badge is read.
    for (let i = 0; i < 5; i++) {
      await f.env.flush();
      f.env.stepFrame(16);
    }
  };
  const badge = () => {
    // The badge is read anew at each call because home.img_new can be missing, destroyed or
    // replaced. Being visible is not enough: without a parent the image is not on the stage, so
    // shown asks for both.
    const b = f.ctrl.home.img_new;
    return b && !b.destroyed ? { shown: b.visible && !!b.parent, x: b.x, y: b.y, skin: b.skin } : null;
  };

  it("is added where payment is allowed and the icon is open, else removed; its dot follows the rewards", () => {
    f.showHome();
    f.ctrl.UpdateBenefitCardIcon();
    // Looked up at each use, as the entry comes and goes. The optional chaining keeps the checks
    // honest: a missing entry gives undefined, which does not pass as false.
    const entry = () => f.home.icon_collection_info.find((e) => e.icon_type === 114);
    expect(entry()?.is_remind).toBe(false);
    // The message alone must turn the dot on; the icon update is not called again in between.
    f.bytesOf(bytes(1610, ["h", 1], ["c", 1], ["c", 0]));
    expect(entry()?.is_remind).toBe(true);
    // Changing the answer of IsCanPay notifies nobody, so the icon goes only when the update after
    // it asks again.
    vi.spyOn(f.GameUtil, "IsCanPay").mockReturnValue(false);
    f.ctrl.UpdateBenefitCardIcon();
    expect(entry()).toBeUndefined();
  });

  it("no badge on a first start; a card that opens in play shakes it on the icon's side; a tap stores the cards and hides it", async () => {
    f.showHome();
    f.ctrl.UpdateBenefitCardIcon();
    // With no stored list the open cards are all taken as seen: they go to open_card_arr and
    // nothing is new. The check runs 300 ms after the icon update, hence the wait.
    f.timer.advance(300);
    expect({ open_card_arr: f.data.open_card_arr, shown: badge()?.shown }).toEqual({
      open_card_arr: [-1, 0, 1, 8],
      shown: false,
    });

    // Icon 111 adds card 2, which is not among the seen cards -1, 0, 1 and 8, so it alone becomes
    // new.
    openIcons(114, 111);
    f.ctrl.UpdateBenefitCardIcon();
    // 299 ms and then 1 ms pin the delay to exactly 300 ms.
    f.timer.advance(299);
    expect(badge()?.shown).toBe(false);
    f.timer.advance(1);
    await loaded();
    expect({ open_new_card_arr: f.data.open_new_card_arr, badge: badge() }).toEqual({
      open_new_card_arr: [2],
      badge: { shown: true, x: 140, y: 412, skin: "res/icon/benefitcard3/img_new1.png" },
    });
    // The shake moves the badge sideways: 300 ms after standing at x 140 it stands at 100.
    f.timer.advance(300);
    expect(badge()?.x).toBe(100);
    // The home view lays its icons out again with the card icon on the right.
    f.button.x = 668;
    // The badge does not follow the button by itself; this call reads the new x, moves the badge
    // to 364 and changes to the second picture.
    f.ctrl.SetNewPos();
    await loaded();
    expect(badge()).toEqual({ shown: true, x: 364, y: 412, skin: "res/icon/benefitcard3/img_new2.png" });

    f.take();
    f.ctrl.home.OnClickIcon();
    // The tap stores the whole open list, card 2 included, not just the new cards. That list is
    // what later checks compare with.
    expect(f.take()).toEqual(["store benefit_card [-1,0,1,2,8]"]);
    // The tap asks for the card page.
    const { UIMgr } = await import("../../src/ui/UIMgr");
    // UIMgr is imported inside the test so that it comes from the same fresh load as f; an import
    // at the top of the file could be another instance, without the view.
    const asked = UIMgr.GetView("BenefitCardAllView") !== undefined;
    expect({ asked, shown: badge()?.shown, open_new_card_arr: f.data.open_new_card_arr }).toEqual({
      asked: true,
      shown: false,
      open_new_card_arr: [],
    });
    // A further update must not bring the badge back, since card 2 now counts as seen.
    f.ctrl.UpdateBenefitCardIcon();
    f.timer.advance(300);
    expect(badge()?.shown).toBe(false);
  });

  // With -1, 0, 1, 2 and 8 open, a stored [-1, 0, 1] leaves 2 and 8 as new. A value of the wrong
  // shape is treated like a first start: nothing is new and no badge shows.
  it.each<[string, unknown, number[]]>([
    ["a stored list is the cards seen", [-1, 0, 1], [2, 8]],
    ["a stored list of texts counts as absent", ["-1", "0"], []],
    ["a stored record counts as absent", { a: 1 }, []],
  ])("%s", (_n, stored, fresh) => {
    openIcons(114, 111);
    // Has to be stored before the icon update, whose delayed check compares it with the open
    // cards.
    f.common.set("benefit_card", stored);
    f.showHome();
    f.ctrl.UpdateBenefitCardIcon();
    f.timer.advance(300);
    expect(f.data.open_new_card_arr).toEqual(fresh);
    expect(badge()?.shown).toBe(fresh.length > 0);
  });
});

describe("the discount countdown", () => {
  const text = () => f.button.getChildByName("lab_benefit_time") as { text?: string; visible?: boolean } | null;

  it("counts to midnight of the last discount day, second by second, then clears its text", () => {
    f.showHome();
    f.ctrl.UpdateBenefitCardIcon();
    f.ctrl.CheckBenefitCardTime();
    const midnight = f.TimeUtil.NextDayInterval(0, 0, 0);
    // The last discount day is two days after the fixture's today, so the count is the seconds to
    // the coming midnight plus 2 × 86400 = 172800.
    expect(f.ctrl.home.benefit_card_time).toBe(midnight + 2 * 86400);
    f.timer.advance(1000);
    expect(f.ctrl.home.benefit_card_time).toBe(midnight + 2 * 86400 - 1);
    expect(text()?.text).toBe(f.TimeUtil.GetTimeStr(midnight + 2 * 86400 - 1, 3).time_str);
    // Jumps to the last second instead of running days of ticks. The first tick brings 1 to 0, and
    // the second shows that the count stays at 0 and does not turn negative.
    f.ctrl.home.benefit_card_time = 1;
    f.timer.advance(1000);
    f.timer.advance(1000);
    expect({ benefit_card_time: f.ctrl.home.benefit_card_time, visible: text()?.visible }).toEqual({
      benefit_card_time: 0,
      visible: false,
    });
    // The view must give up its timer at the end, or the tick would go on for a countdown that is
    // over.
    expect(f.timer.callers()).not.toContain(f.ctrl.home);
  });

  it.each<[string, () => void]>([
    [
      "all three cards are held",
      () => {
        f.bytesOf(month(1, 0, NOW + 9, 1, 0));
        f.bytesOf(bytes(1610, ["h", 1], ["c", 0], ["c", 0]));
      },
    ],
    ["the last day has passed", () => f.setProgress({ day: 4 })],
    ["payment is not allowed", () => vi.spyOn(f.GameUtil, "IsCanPay").mockReturnValue(false)],
  ])("does not run when %s", (_n, given) => {
    // The icon is put up before the case's condition is set, so a missing countdown is due to that
    // condition and not to a missing button.
    f.showHome();
    f.ctrl.UpdateBenefitCardIcon();
    f.timer.advance(300);
    given();
    f.ctrl.CheckBenefitCardTime();
    // The label may not exist when the countdown never started, so a missing one is read as not
    // visible.
    expect({
      benefit_card_time: f.ctrl.home.benefit_card_time,
      "text()?.visible ?? false": text()?.visible ?? false,
    }).toEqual({ benefit_card_time: 0, "text()?.visible ?? false": false });
    expect(f.timer.callers()).not.toContain(f.ctrl.home);
  });
});

it("a return to login leaves nothing of the account: states, flags, timers, badge, lost ad claim", () => {
  openIcons(114, 111);
  f.showHome();
  f.ctrl.OnLoginComplete();
  f.bytesOf(month(1, 1, NOW + 9, 1, 1));
  f.bytesOf(bytes(1661, ["h", 9], ["h", 1], ["c", 1], ["c", 0], ["I", 9]));
  f.bytesOf(bytes(3802, ["i", 1], ["i", 1], ["i", NOW + 20]));
  // Card -1 alone is marked as seen, so the other open cards are new and the badge comes up after
  // 300 ms.
  f.common.set("benefit_card", [-1]);
  f.ctrl.home.is_frist = true;
  f.ctrl.UpdateBenefitCardIcon();
  f.timer.advance(300);
  f.ctrl.OpenBenefitCardDialog();
  f.ads.adType = 2;
  // These two checks make the end of the test mean something: the badge and both timers were
  // really there before the reset.
  expect(f.ctrl.home.img_new?.visible).toBe(true);
  expect(f.timer.callers()).toEqual(expect.arrayContaining([f.ctrl.home, f.ctrl.ads]));

  f.ctrl.ResetData(true);
  const d = f.data;
  // Gathers what the account filled above. is_frist is the one flag whose rest value is true; the
  // other three go back to false.
  expect({
    cards: [d.month_card_status, d.two_month_card_status, d.month_end_time, d.two_reward_status, d.GetIsCardBuy(9)],
    ads: d.ad_info_list,
    seen: [d.open_card_arr, d.open_new_card_arr],
    flags: [
      f.ctrl.benefit_card_first_remind,
      f.ctrl.login_pop_up,
      f.ctrl.first_receive_benefit_m,
      f.ctrl.home.is_frist,
    ],
    trace: f.ctrl.trace,
    badge: f.ctrl.home.img_new,
    lost_claim: f.ads.adType,
    timers: f.timer.callers().filter((c) => c === f.ctrl.home || c === f.ctrl.ads),
  }).toEqual({
    cards: [0, 0, 0, 0, false],
    ads: [],
    seen: [[], []],
    flags: [false, false, false, true],
    trace: [],
    badge: null,
    lost_claim: null,
    timers: [],
  });
  expect(f.ctrl.HasBenefitCard()).toBe(false);
});

describe("bounds of what the cards keep", () => {
  // The helpers return functions, so a table row hands over builders for its frames and not the
  // frames themselves.
  const forever = (status: number, daily: number) => () => bytes(1610, ["h", status], ["c", daily], ["c", 0]);
  const held = () => [f.data.month_card_status, f.data.month_card_daily_status, f.data.two_month_card_status];
  const foreverHeld = () => [f.data.forever_card_status];
  const card = (id: number, status: number) => () => bytes(id, ["h", status], ["c", 0], ["c", 0], ["I", 0]);
  // The frame has a fixed length of 60 numbers: the first entry's count, a 0 and 58 more zeros.
  const ads = (count: number) => () =>
    bytes(3801, ["i", count], ["i", 0], ...Array.from({ length: 58 }, (): ["i", number] => ["i", 0]));
  const adChange = (index: number, count: number) => () => bytes(3802, ["i", index], ["i", count], ["i", 0]);
  const slot = (status: number, buy_day = 0): Field[] => [
    ["h", status],
    ["h", 0],
    ["i", buy_day],
  ];
  // Ten slots of three fields each: the first carries the values under test, the other nine are
  // zero.
  const firstCharge =
    (status: number, buy_day = 0) =>
    () =>
      bytes(6745, ...slot(status, buy_day), ...Array.from({ length: 9 }, () => slot(0)).flat());
  // One leading 0, then the three fields in the order slot uses: status 1, 0 and the purchase day.
  const firstChange = (buy_day: number) => () => bytes(6746, ["h", 0], ["h", 1], ["h", 0], ["i", buy_day]);
  const bought = () => f.data.new_player_charge_info[0]?.buy_day;
  // Inside and outside differ in the field under test, and the last value is what the inside frame
  // left behind. A bad field drops its whole frame, so month(1, -1, ...) keeps the earlier day
  // flag of 1. For purchase days the edge is 100 × 365.25 = 36525: that day is accepted and 36526
  // is not.
  it.each<[string, () => Uint8Array, () => Uint8Array, () => unknown, unknown]>([
    ["1609 a negative month status", () => month(1, 0, 0, 0, 0), () => month(-3, 0, 0, 0, 0), held, [1, 0, 0]],
    ["1609 a negative daily status", () => month(1, 1, 0, 0, 0), () => month(1, -1, 0, 0, 0), held, [1, 1, 0]],
    ["1609 a negative two-month status", () => month(0, 0, 0, 1, 0), () => month(0, 0, 0, -9, 0), held, [0, 0, 1]],
    ["1610 a negative forever status", forever(1, 0), forever(-1, 0), foreverHeld, [1]],
    ["1667 a negative digging-card status", card(1667, 1), card(1667, -1), () => [f.data.dig_card_status], [1]],
    ["1669 a negative jewel-card status", card(1669, 1), card(1669, -7), () => [f.data.jewel_card_status], [1]],
    ["3801 a negative ad count", ads(2), ads(-2), () => f.data.GetADInfoList()[0]?.day_count, 2],
    ["3802 a negative ad count", adChange(0, 3), adChange(0, -3), () => f.data.GetADInfoList()[0]?.day_count, 3],
    [
      "6745 a negative first-charge state",
      firstCharge(1),
      firstCharge(-1),
      () => f.data.new_player_charge_info[0]?.status,
      1,
    ],
    // A purchase day is a server-open day: at most a century of days.
    ["6745 a purchase day past a century", firstCharge(1, 36525), firstCharge(1, 36526), bought, 36525],
    ["6746 a purchase day past a century", firstChange(36525), firstChange(36526), bought, 36525],
    ["6746 a negative purchase day", firstChange(7), firstChange(-7), bought, 7],
  ])("%s is dropped with one line; the state in bounds stays", (what, inside, outside, kept, expected) => {
    // The first-charge slots, which a change only changes.
    f.bytesOf(firstCharge(0)());
    checkBound(f, { what, inside, outside, kept, expected });
  });
});
