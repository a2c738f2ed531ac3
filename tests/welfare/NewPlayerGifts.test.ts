/*
 * Checks which first-charge, limit and one-money gifts are offered, when their home icons and dots
 * show, and when the first-charge pop-up opens. Small builders turn slots, step statuses and end
 * times into server messages, and f.bytesOf feeds them to the client. The tests then read the gift
 * data, the icon list, the controller's trace of opened views and the messages sent back.
 * Progress, stored times and tables belong before the message or call that has to see them, and
 * f.seconds runs the countdowns.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { all, bytes, type Field, type FreshGifts, freshGifts, NOW } from "./giftFresh";

let f: FreshGifts;
// Cases overwrite tables, stored times and progress through f, so each test asks for another one.
beforeEach(async () => {
  f = await freshGifts();
});

/** A slot as [status, days taken, purchase day]. */
type Slot = [number, number, number];
const OPEN: Slot = [0, 0, 0];
/**
 * Bought on day 1 with three days taken, which the cases below count as finished for the first
 * three slots.
 */
const DONE: Slot = [1, 3, 1];
/**
 * Pads the given slots with OPEN to the ten the message carries, three fields a slot: first(DONE)
 * is one finished slot and nine unbought ones, 30 fields in all.
 */
const first = (...slots: Slot[]) =>
  bytes(
    6745,
    ...Array.from({ length: 10 }, (_, i) => slots[i] ?? OPEN).flatMap(([s, g, b]): Field[] => [
      ["h", s],
      ["h", g],
      ["i", b],
    ]),
  );
const month = () => bytes(1609, ["h", 0], ["c", 0], ["c", 0], ["i", 0], ["I", 0], ["h", 0], ["h", 0]);
/**
 * Missing step statuses are filled with 0 up to three. More than three would make the Array length
 * negative and throw.
 */
const limit = (type: number, end: number, ...status: number[]) =>
  bytes(2184, ["i", type], ["I", end], ...all("i", ...status, ...Array(3 - status.length).fill(0)));
const tabs = () => f.data.GetNewPlayerTab().map((t) => [t.index, t.remind]);

describe("first-charge gifts on offer", () => {
  // The dot compares days since purchase with days taken. Bought on day 5 with one day taken, day
  // 5 gives 5 - 5 = 0, below 1, so no dot; day 6 gives 1 and the dot shows. Buying a slot already
  // brings the next one on offer, before its own days are used up.
  it.each<[string, Slot[], number, [number, boolean][]]>([
    ["nothing bought: the first", [], 1, [[0, false]]],
    [
      "the first bought today: it, its day 0 waiting",
      [[1, 0, 1]],
      1,
      [
        [0, true],
        [1, false],
      ],
    ],
    ["the first done: the second (from day 0 on)", [DONE], 1, [[1, false]]],
    ["the first two done, day 2: none, the third waits for day 3", [DONE, DONE], 2, []],
    ["the first two done, day 3: the third", [DONE, DONE], 3, [[2, false]]],
    [
      "the second bought on day 5 with one day taken, day 5: no dot",
      [DONE, [1, 1, 5]],
      5,
      [
        [1, false],
        [2, false],
      ],
    ],
    [
      "the same on day 6: its dot",
      [DONE, [1, 1, 5]],
      6,
      [
        [1, true],
        [2, false],
      ],
    ],
  ])("%s", (_n, slots, day, offered) => {
    f.setProgress({ day });
    f.bytesOf(first(...slots));
    expect(tabs()).toEqual(offered);
    // The overall reminder must agree with the tabs: on when at least one offered tab has a dot,
    // off for an empty list.
    expect(f.data.GetNewPlayerChargeRemind()).toBe(offered.some(([, dot]) => dot));
  });

  // Slots are counted from 0 in these names, so slot 4 is the fifth argument of first(). The short
  // list goes straight to the data object, because first() cannot build fewer than ten slots.
  it.each<[string, () => void, boolean]>([
    [
      "fewer than 4 slots known",
      () => f.data.SCFirstGiftInfo([1, 2, 3].map(() => ({ status: 1, get_day: 3, buy_day: 1 }))),
      true,
    ],
    ["a gift of the first three with days left", () => f.bytesOf(first(DONE, [1, 2, 1], DONE)), false],
    ["the first three done, slot 4 with days left", () => f.bytesOf(first(DONE, DONE, DONE, OPEN, [1, 1, 1])), false],
    [
      "the first three done, slot 5 left but slot 4 not bought",
      () => f.bytesOf(first(DONE, DONE, DONE, OPEN, [0, 2, 0], OPEN)),
      true,
    ],
    [
      "the first three done, only slot 3 left: never tested",
      () => f.bytesOf(first(DONE, DONE, DONE, OPEN, [1, 2, 1], [1, 1, 1])),
      true,
    ],
    [
      "the first three not bought but without rows' days left: later slots not tested",
      () => {
        // The table has to be replaced before the message arrives; it leaves the first three slots
        // without a row.
        f.config.SetJson("config_t6_gift_info", { first_gift: [{ index: 4, type: 1, reward: [[1]] }] });
        f.bytesOf(first(OPEN, OPEN, OPEN, OPEN, OPEN));
      },
      true,
    ],
  ])("everything taken: %s", (_n, given, taken) => {
    given();
    expect(f.data.IsBuyAllNewPlayerGift()).toBe(taken);
  });

  it("the icon stands while the gifts are open, with its dot until they are looked at; a tap opens them", () => {
    f.setProgress({ level: 4 });
    f.bytesOf(first());
    expect(f.icons().includes(162)).toBe(false);
    f.setProgress({ level: 5 });
    // Setting the level alone does not announce it; this call makes the controller look at the
    // icon again.
    f.ctrl.OnLevelChange(5, 4);
    expect({ iconsIncludes: f.icons().includes(162), remind: f.remind(162) }).toEqual({
      iconsIncludes: true,
      remind: true,
    });
    f.home.icon_collection_info.find((e) => e.icon_type === 162)?.click_func?.call(f.ctrl);
    expect({ trace: f.ctrl.trace, remind: f.remind(162) }).toEqual({ trace: ["first-charge gifts"], remind: false });
    // News about a slot raises the dot again even though the gifts were already looked at.
    f.bytesOf(bytes(6746, ["h", 0], ["h", 1], ["h", 0], ["i", 1]));
    expect(f.remind(162)).toBe(true);
    f.bytesOf(first(DONE, DONE, DONE));
    expect(f.icons().includes(162)).toBe(false);
  });
});

describe("the automatic first-charge pop-up", () => {
  it.each<[string, () => void, boolean]>([
    ["a low level, nothing stored", () => {}, true],
    ["payment not allowed", () => vi.spyOn(f.GameUtil, "IsCanPay").mockReturnValue(false), false],
    ["the gifts' icon closed", () => f.setIcons({ icon_tree: { 3: { 1: { 1: { id: 114, open_type: 2 } } } } }), false],
    ["a level above the pop-up's", () => f.setProgress({ level: 31 }), false],
    ["a pop-up 3599 s ago", () => f.cookies.set("new_player_gift_pop_view", NOW - 3599), false],
    ["a pop-up 3600 s ago", () => f.cookies.set("new_player_gift_pop_view", NOW - 3600), true],
    ["every gift taken", () => f.bytesOf(first(DONE, DONE, DONE)), false],
  ])("%s", (_n, given, pops) => {
    f.bytesOf(first());
    // With the login pop-up marked as done, a message sent by a case cannot open the view itself,
    // so the trace shows just the direct call below.
    f.ctrl.login_pop_up = true;
    f.ctrl.trace.length = 0;
    given();
    // Read after given(), since some cases store a time there. A refusal must leave it untouched,
    // while a pop-up replaces it with NOW, which starts the next 3600 s wait.
    const stored = f.cookies.get("new_player_gift_pop_view");
    expect(f.ctrl.CheckPopNewPlayerGiftView()).toBe(pops);
    expect(f.ctrl.trace).toEqual(pops ? ["first-charge gifts"] : []);
    expect(f.cookies.get("new_player_gift_pop_view")).toBe(pops ? NOW : stored);
  });

  it("at login it runs once, after both the month card and the first-charge messages", () => {
    f.bytesOf(first());
    expect(f.ctrl.trace).toEqual([]);
    f.bytesOf(month());
    expect({ login_pop_up: f.ctrl.login_pop_up, trace: f.ctrl.trace }).toEqual({
      login_pop_up: true,
      trace: ["first-charge gifts"],
    });
    // Without the stored time the hour's wait cannot be what holds the second pop-up back;
    // login_pop_up alone does. The messages also come in the opposite order this time.
    f.cookies.clear();
    f.bytesOf(month());
    f.bytesOf(first());
    expect(f.ctrl.trace).toEqual(["first-charge gifts"]);
  });
});

describe("the limit gift", () => {
  // Type 7 falls back to the last row, 1, which equals the type held before, so no dot. A held 0
  // counts as no gift, so receiving 0 again still raises it.
  it.each<[string, number | null, number, boolean]>([
    ["a first gift", null, 1, true],
    ["the same type again", 1, 1, false],
    ["another type", 1, 0, true],
    ["a type beyond the table: the last row", 1, 7, false],
    ["after a stored type 0", 0, 0, true],
  ])("%s: the dot", (_n, before, type, dot) => {
    if (before !== null) {
      f.bytesOf(limit(before, NOW + 60));
      // Clears the dot raised by the earlier message, so the result comes from the second one.
      f.ctrl.limit_gift_remind = false;
    }
    f.bytesOf(limit(type, NOW + 60));
    expect({ gift_type: f.data.GetLimitRewardInfo().gift_type, limitGiftRemind: f.ctrl.GetLimitGiftRemind() }).toEqual({
      gift_type: Math.min(type, 1),
      limitGiftRemind: dot,
    });
  });

  it("its icon counts down with the activity timers; at 0 it goes and the server is told once", () => {
    f.bytesOf(limit(1, NOW + 3, 0, 0));
    expect({ iconsIncludes: f.icons().includes(150), remind: f.remind(150) }).toEqual({
      iconsIncludes: true,
      remind: true,
    });
    // The timer entry holds the absolute end time, not the seconds left.
    expect(f.ActivityCtrl.GetI().activity_info.get(150)?.surplus_time).toBe(NOW + 3);
    f.home.icon_collection_info.find((e) => e.icon_type === 150)?.click_func?.call(f.ctrl);
    expect({ trace: f.ctrl.trace, remind: f.remind(150), limit_gift_remind: f.ctrl.limit_gift_remind }).toEqual({
      trace: ["limit gift 1"],
      remind: false,
      limit_gift_remind: false,
    });
    f.seconds(2);
    expect({ iconsIncludes: f.icons().includes(150), sentTypes: f.sentTypes(2186) }).toEqual({
      iconsIncludes: true,
      sentTypes: [],
    });
    f.seconds(1);
    // Runs on past the end to show that the message is not repeated each second; the explicit icon
    // update further down must not repeat it either.
    f.seconds(3);
    expect({ iconsIncludes: f.icons().includes(150), sentTypes: f.sentTypes(2186) }).toEqual({
      iconsIncludes: false,
      sentTypes: [1],
    });
    f.ctrl.UpdateLimitGiftIcon();
    expect(f.sentTypes(2186)).toEqual([1]);
  });

  // Row 1 has two steps, so [1, 1, 0] is complete and its third status is ignored, while [1, 0, 1]
  // still has step two open. An end time in the past hides the icon even with untaken steps.
  it.each<[string, number[], number, boolean]>([
    ["every step of the row taken (steps past it do not count)", [1, 1, 0], 1, false],
    ["a step untaken", [1, 0, 1], 1, true],
    ["no time left", [0, 0, 0], -1, false],
  ])("its icon: %s", (_n, status, ends_in, shown) => {
    f.bytesOf(limit(1, NOW + ends_in, ...status));
    expect(f.icons().includes(150)).toBe(shown);
  });
});

describe("the one-money gift", () => {
  const rows = (...limits: number[]) =>
    f.config.SetJson("config_shop", { gift: limits.map((limit_count) => ({ activity_type: 4, limit_count })) });
  // Purchase counts are matched to the rows by position. With limits 1 and 2, counts 1 and 1 leave
  // the second row open (1 < 2), and a missing count leaves its row open too.
  const counts = (...n: number[]) => f.PublicClass.ShopCtrl.GetI().SCBoxRewardGiftInfo(4, n);

  it.each<[string, number[], number[] | null, boolean]>([
    ["no rows", [], null, false],
    ["rows, no counts yet", [1, 2], null, true],
    ["fewer counts than rows", [1, 2], [1], true],
    ["a row below its limit", [1, 2], [1, 1], true],
    ["every row at its limit", [1, 2], [1, 2], false],
  ])("%s", (_n, limits, bought, shown) => {
    rows(...limits);
    if (bought) counts(...bought);
    f.ctrl.UpdateOneGiftIcon();
    // CheckOneGiftBuy is true while something can still be bought, not once it has been bought, so
    // it must equal the icon's state.
    expect({ checkOneGiftBuy: f.ctrl.CheckOneGiftBuy(), iconsIncludes: f.icons().includes(163) }).toEqual({
      checkOneGiftBuy: shown,
      iconsIncludes: shown,
    });
  });
});

it("a limit gift bought up before its end still tells the server at the end of the running countdown", () => {
  f.bytesOf(limit(1, NOW + 2, 0, 0));
  // Both steps are now taken, which removes the icon at once but leaves the countdown from the
  // first message running; its end still sends 2186.
  f.bytesOf(limit(1, NOW + 2, 1, 1));
  expect(f.icons().includes(150)).toBe(false);
  f.seconds(2);
  expect(f.sentTypes(2186)).toEqual([1]);
});
