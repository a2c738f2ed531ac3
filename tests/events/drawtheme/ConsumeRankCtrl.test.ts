/*
 * Drives the consume rank controller with encoded server messages and checks what it stores, which
 * red dots it raises, which icons it adds or removes and which requests it sends. A new fixture
 * `f` is made before each test, and the small builders at the top turn plain numbers into message
 * bytes that `f.deliver` feeds in. Most blocks first deliver `both()`, so that kinds 1 and 2 are
 * running. `f.take()` returns the log and empties it, so calling it after the setup leaves just
 * the lines of the step under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pinZoneOffset } from "../../../src/core/time/LocalZone";
import { ConsumeRankWire } from "../../../src/events/drawtheme/ConsumeRankWire";
import { checkBound } from "../../harness/bounds";
import { loadAllViews } from "../../harness/leaks";
import { DAY, type FreshConsume, freshConsume, ICON, KAIFU } from "./consumeFresh";

let f: FreshConsume;
beforeEach(async () => {
  // Pinned before the fixture is built, so day limits do not depend on the machine's time zone.
  // The `afterEach` below releases it for other tests.
  pinZoneOffset(0);
  f = await freshConsume();
  // One day after the opening, which lies inside the day range 0 to 7 that `both()` uses.
  f.TimeUtil.SetServerTime(KAIFU + DAY);
});
afterEach(() => pinZoneOffset(null));

/**
 * How many states one target message carries; valid positions are therefore 0 to 31.
 */
const TARGETS = 32;
const TASKS = 8;
/** The activity list by slot: [value, open day, end day]. */
const listFrame = (slots: [number, number, number][]) =>
  f.frameOf(ConsumeRankWire.INFO, [
    ["i", [slots.length]],
    [ConsumeRankWire.SLOT_FMT.repeat(slots.length), slots.flat()],
  ]);
/** Kinds 1 and 2 running from day 0 to 7. */
const both = () =>
  listFrame([
    [0, 0, 0],
    [1, 0, 7],
    [1, 0, 7],
  ]);
/**
 * Missing states are filled with 0, since the message has a fixed length: `[2, 0, 1]` is sent as
 * those three and 29 zeros.
 */
const targetFrame = (kind: number, value: number, round: number, status: number[]) =>
  f.frameOf(ConsumeRankWire.TARGET_INFO, [
    ["ii", [kind, value]],
    ["c".repeat(TARGETS), Array.from({ length: TARGETS }, (_, i) => status[i] ?? 0)],
    ["i", [round]],
  ]);
/**
 * The gift and shop lists share this layout of kind, length and counts, so the message id alone
 * tells them apart.
 */
const counted = (id: number, kind: number, list: number[]) =>
  f.frameOf(id, [
    ["ii", [kind, list.length]],
    ["i".repeat(list.length), list],
  ]);
/**
 * The first number selects the report (0 target, 1 task, 2 gift, 3 round, 4 shop) and the second
 * is the kind. The other four depend on the report; for a target they are value, position, state
 * and an unused 0.
 */
const change = (...v: number[]) => f.frame(ConsumeRankWire.CHANGE, ConsumeRankWire.CHANGE_FMT, v);

describe("the activity list", () => {
  beforeEach(loadAllViews);
  it("adds an icon per running kind, works out their dots and asks the six red dots", () => {
    f.deliver(both());
    expect(f.cdata.GetActivityTypes()).toEqual([1, 2]);
    const log = f.take();
    expect(log.filter((l) => l.startsWith("icon"))).toEqual([`icon + ${ICON.BOX}`, `icon + ${ICON.POWER}`]);
    // Six lines for two running kinds: the dots are asked once per list, not once per kind.
    expect(log.filter((l) => l.startsWith("remind"))).toEqual([
      "remind CONSUME_RANK_TARGET",
      "remind CONSUME_RANK_TARGET_WITH_GIFT",
      "remind CONSUME_RANK_GIFT",
      "remind CONSUME_RANK_DRAW",
      "remind CONSUME_RANK_DRAW_TASK_BTN",
      "remind CONSUME_RANK_SHOP",
    ]);
  });

  it("a list with no running kind after one with kinds removes their icons, clears the kind and adds nothing", () => {
    f.deliver(both());
    f.cdata.SetRankType(1, 1);
    // Set by hand so that the false `GetRemind` at the end shows the list cleared it, and not that
    // no dot was ever up.
    f.ctrl.target_reminds.set(1, true);
    f.take();
    f.deliver(listFrame([[0, 0, 0]]));
    const log = f.take();
    expect(log.filter((l) => l.startsWith("icon"))).toEqual([`icon - ${ICON.BOX}`, `icon - ${ICON.POWER}`]);
    expect(log.some((l) => l.startsWith("remind"))).toBe(false);
    expect({ rankType: f.cdata.GetRankType(), rankID: f.cdata.GetRankID(), remind: f.ctrl.GetRemind() }).toEqual({
      rankType: -1,
      rankID: 0,
      remind: false,
    });
  });

  it("a kind's icon makes it current and opens its frame on tab 0 with the kind's tabs", async () => {
    f.deliver(both());
    const entry = f.home.icon_collection_info.find((e) => e.icon_type === ICON.POWER)!;
    // Calls the handler as a click on the icon would, with the entry's own caller as `this` and no
    // arguments.
    Reflect.apply(entry.click_func as (...a: unknown[]) => void, entry.caller, []);
    expect({ rankType: f.cdata.GetRankType(), rankID: f.cdata.GetRankID() }).toEqual({ rankType: 2, rankID: 2 });
    // Imported here, not at the top, so it resolves after `freshConsume` has run.
    const { UIMgr } = await import("../../../src/ui/UIMgr");
    const frame = UIMgr.GetView("ConsumeRankBGView") as unknown as { _sub_list: unknown[][]; _cur_tab_index: number };
    // Kind 2 gets fewer tabs than kind 1: no task, gift or shop page, but still the rank page and
    // the shop jump.
    expect({ _sub_listMap: frame._sub_list.map(([key]) => key), _cur_tab_index: frame._cur_tab_index }).toEqual({
      _sub_listMap: ["ConsumeRankDrawView", "ConsumeRankTargetView", "ConsumeRankRankView", "JumpShopConsumeBGView"],
      _cur_tab_index: 0,
    });
  });
});

describe("the frame's tabs", () => {
  it("lists each page the kind has rows for, the shop jump after them when it ranks", () => {
    expect(f.ctrl.TabList(1).map(([key, , word, h]) => [key, word, h])).toEqual([
      ["ConsumeRankDrawView", "draw", 930],
      ["ConsumeRankTargetView", "target", 930],
      ["ConsumeRankTaskView", "", 930],
      ["ConsumeRankRankView", "rank", 930],
      ["ConsumeRankGiftView", "gift", 930],
      ["ConsumeRankShopView", "shop", 930],
      ["JumpShopConsumeBGView", expect.any(String), 930],
    ]);
    // The fifth field is the question key. The six pages share one, and the jump entry, which is
    // no page of this event, has an empty one.
    expect(f.ctrl.TabList(1).map(([, , , , q]) => q)).toEqual([...Array(6).fill("QT_CONSUME_RANK"), ""]);
  });

  it("never offers the gift tab while paying is not allowed", async () => {
    // Replaces the fixture from `beforeEach`, as paying is switched off when it is built.
    f = await freshConsume({ pay: false });
    expect(f.ctrl.TabList(1).map(([key]) => key)).not.toContain("ConsumeRankGiftView");
  });
});

describe("the red dots", () => {
  beforeEach(() => {
    f.deliver(both());
    f.take();
  });

  // Counts are purchases already made, and the first row alone decides. `[1, 0]` gives no dot
  // although the second row is untouched, while `[0, 2]` gives one as long as paying is allowed.
  it.each<[string, number[], boolean, boolean]>([
    ["the first gift row bought up, the second not: none", [1, 0], true, false],
    ["the first gift row with a purchase left", [0, 2], true, true],
    ["the first gift row with a purchase left, paying not allowed: none", [0, 2], false, false],
  ])("gift: %s", async (_, counts, pay, dot) => {
    const { GameUtil } = await import("../../../src/core/util/GameUtil");
    // Has to come before the delivery, because the dot is worked out when the gift list arrives.
    vi.mocked(GameUtil.IsCanPay).mockReturnValue(pay);
    f.deliver(counted(ConsumeRankWire.GIFT_INFO, 1, counts));
    expect(f.ctrl.gift_reminds.get(1)).toBe(dot);
    expect(f.take().filter((l) => l.startsWith("remind"))).toEqual(["remind CONSUME_RANK_GIFT"]);
  });

  // As with gifts, the first row decides: one exchange uses up the free row, so `[1, 0]` shows no
  // dot, while 5 exchanges of the paid row do not matter.
  it.each([
    ["the free row exchanged to its limit, whatever the paid rows allow", [1, 0], false],
    ["the free row with an exchange left", [0, 5], true],
  ])("shop: %s", (_, counts, dot) => {
    f.deliver(counted(ConsumeRankWire.SHOP_INFO, 1, counts));
    expect(f.ctrl.shop_reminds.get(1)).toBe(dot);
  });

  it("target: any claimable target of any round; the home dot and GetRemind follow", () => {
    // State 1 is claimable and 2 is claimed, so the third target of `[2, 0, 1]` raises the dot.
    f.deliver(targetFrame(1, 10, 1, [2, 0, 1]));
    expect({
      get: f.ctrl.target_reminds.get(1),
      curRemind: f.ctrl.GetCurRemind(1),
      remind: f.ctrl.GetRemind(),
    }).toEqual({ get: true, curRemind: true, remind: true });
    // Marks position 2 as claimed. No state 1 is left, so the dot goes out without a new full
    // list.
    f.deliver(change(0, 1, 10, 2, 2, 0));
    expect({ get: f.ctrl.target_reminds.get(1), getSlice: f.cdata.target_status.get(1)?.slice(0, 3) }).toEqual({
      get: false,
      getSlice: [2, 0, 2],
    });
  });

  it("draw: follows the bag's cost item, not a win; every running kind drawing with it, not only the current", () => {
    // The current kind is 2 while the checks look at kind 1, which shows that the dot does not
    // depend on the kind being viewed.
    f.cdata.SetRankType(2, 2);
    f.bag.set(2797, 1);
    f.deliver(
      f.frameOf(ConsumeRankWire.DRAW_INFO, [
        ["iiiii", [1, 0, 3, 0, 1]],
        ["i", [-1]],
      ]),
    );
    // The bag already holds the cost item, yet the draw answer leaves the dot down; the item
    // change on the next line is what raises it.
    expect(f.ctrl.draw_reminds.get(1)).toBe(false);
    f.ctrl.OnItemChange(2797, 0);
    expect(f.ctrl.draw_reminds.get(1)).toBe(true);
    expect(f.take().filter((l) => l.startsWith("remind"))).toEqual(["remind CONSUME_RANK_DRAW"]);
    f.bag.set(2797, 0);
    // The bag is empty now, but the change names another item, so nothing is worked out again and
    // the dot stays up.
    f.ctrl.OnItemChange(9999, 0);
    expect(f.ctrl.draw_reminds.get(1)).toBe(true);
  });
});

describe("the messages", () => {
  beforeEach(() => {
    f.deliver(both());
    f.take();
  });

  it("a draw answer's won items show before its counts are stored; a first place of -1 shows none", () => {
    const seen: unknown[] = [];
    const page = {
      is_open: true,
      // Records the stored count at the moment the tip opens; null means that the answer had not
      // been stored yet.
      OpenRewardTip: (list: number[]) => seen.push([list, f.cdata.special_draw_count.get(1) ?? null]),
      UpdateView: () => seen.push("refresh"),
    };
    // Hands the fake to the draw page's key alone; other views look closed, so their refreshes do
    // not get into `seen`.
    vi.spyOn(f.UIMgr, "GetView").mockImplementation(
      (key) => (key === "ConsumeRankDrawView" ? page : undefined) as never,
    );
    const draw = (special: number, won: number[], list: number[]) =>
      f.frameOf(ConsumeRankWire.DRAW_INFO, [
        ["iiii", [1, 0, special, won.length]],
        ["i".repeat(won.length), won],
        ["i", [list.length]],
        ["i".repeat(list.length), list],
      ]);
    f.deliver(draw(4, [1, 0], [3, 5]));
    f.deliver(draw(5, [1, 1], [-1]));
    // The first answer opens the tip with places 3 and 5 while the count is still null, then
    // refreshes. The second has a first place of -1 and adds just a refresh, although its counts
    // are stored all the same.
    expect(seen).toEqual([[[3, 5], null], "refresh", "refresh"]);
    expect({
      special_draw_countGet: f.cdata.special_draw_count.get(1),
      reward_draw_countGet: f.cdata.reward_draw_count.get(1),
    }).toEqual({ special_draw_countGet: 5, reward_draw_countGet: [1, 1] });
  });

  const targetHeld = () => [f.cdata.target_data.get(1), f.cdata.target_status.get(1)?.slice(0, 2)];
  /** A draw answer: kind, special-draw count, won counts, the last draw's places. */
  const drawOf = (kind: number, special: number, won: number[]) => () =>
    f.frameOf(ConsumeRankWire.DRAW_INFO, [
      ["iiii", [kind, 0, special, won.length]],
      ["i".repeat(won.length), won],
      ["i", [1]],
      ["i", [-1]],
    ]);
  // The outside message differs from the inside one in a single number, so a drop can be put down
  // to that number.
  it.each<[string, () => Uint8Array, () => Uint8Array]>([
    ["a kind no activity has", drawOf(1, 2, [1, 0]), drawOf(10, 2, [1, 0])],
    ["a negative kind", drawOf(1, 2, [1, 0]), drawOf(-1, 2, [1, 0])],
    ["a negative special-draw count", drawOf(1, 2, [1, 0]), drawOf(1, -2, [1, 0])],
    ["a negative won count", drawOf(1, 2, [1, 0]), drawOf(1, 2, [-1, 0])],
  ])("6646 with %s is dropped with one line; the draws in bounds stay", (what, inside, outside) => {
    const kept = () => ({
      kinds: [...f.cdata.special_draw_count.keys(), ...f.cdata.reward_draw_count.keys()],
      special: f.cdata.special_draw_count.get(1),
      won: f.cdata.reward_draw_count.get(1),
    });
    checkBound(
      { bytesOf: f.deliver, lines: f.lines },
      { what, inside, outside, kept, expected: { kinds: [1, 1], special: 2, won: [1, 0] } },
    );
  });

  // Inside and outside are the six numbers of a change report; the last two rows leave them empty
  // because they test whole lists. In the target rows the outside report also raises the value
  // from 20 to 30, so a kept 20 proves the whole report was dropped, not just its bad field. Level
  // 127 is the largest a signed byte holds, and position 32 is the first past the targets.
  it.each<[string, number[], number[], () => unknown, unknown]>([
    [
      "6647 a negative task progress",
      [1, 1, 1, 40, 2, 1],
      [1, 1, 1, -40, 2, 1],
      () => f.cdata.task_info.get(1)?.task_data[1],
      40,
    ],
    [
      "6647 a negative task state",
      [1, 1, 1, 40, 2, 1],
      [1, 1, 1, 40, 2, -1],
      () => f.cdata.task_info.get(1)?.task_status[1],
      1,
    ],
    [
      "6647 a negative gift count",
      [2, 1, 1, 1, 0, 0],
      [2, 1, 1, -1, 0, 0],
      () => f.cdata.gift_buy_count_list.get(1),
      [1, 0],
    ],
    [
      "6647 a negative shop count",
      [4, 1, 1, 3, 0, 0],
      [4, 1, 1, -3, 0, 0],
      () => f.cdata.shop_buy_count_list.get(1),
      [3, 0],
    ],
    ["6647 a negative round", [3, 1, 2, 0, 0, 0], [3, 1, -2, 0, 0, 0], () => f.cdata.target_round.get(1), 2],
    [
      "6647 a task level past a byte",
      [1, 1, 1, 40, 127, 1],
      [1, 1, 1, 40, 128, 1],
      () => f.cdata.task_info.get(1)?.task_level[1],
      127,
    ],
    ["6647 a target state past claimed", [0, 1, 20, 1, 2, 0], [0, 1, 30, 1, 3, 0], targetHeld, [20, [0, 2]]],
    ["6647 a negative target state", [0, 1, 20, 1, 2, 0], [0, 1, 30, 1, -1, 0], targetHeld, [20, [0, 2]]],
    [
      "6647 a target position past the targets",
      [0, 1, 20, 1, 2, 0],
      [0, 1, 30, TARGETS, 1, 0],
      targetHeld,
      [20, [0, 2]],
    ],
    ["6643 a negative gift count", [], [], () => f.cdata.gift_buy_count_list.get(1), [0, 0]],
    ["6644 a negative shop count", [], [], () => f.cdata.shop_buy_count_list.get(1), [0, 0]],
  ])("%s is dropped with one line; the state in bounds stays", (what, inside, outside, kept, expected) => {
    // All-zero records come first, so the inside report leads to a known state: one purchase of
    // gift 1 turns `[0, 0]` into `[1, 0]`.
    f.deliver(targetFrame(1, 10, 1, [0, 0]));
    f.deliver(
      f.frameOf(ConsumeRankWire.TASK_INFO, [
        ["i", [1]],
        ["i".repeat(TASKS), Array(TASKS).fill(0)],
        ["c".repeat(2 * TASKS), Array(2 * TASKS).fill(0)],
      ]),
    );
    // The message number at the start of the case name picks the list to send; 0 stands for the
    // rows that use change reports.
    const list = what.startsWith("6643")
      ? ConsumeRankWire.GIFT_INFO
      : what.startsWith("6644")
        ? ConsumeRankWire.SHOP_INFO
        : 0;
    const frames = list
      ? [() => counted(list, 1, [0, 0]), () => counted(list, 1, [0, -1])]
      : [() => change(...inside), () => change(...outside)];
    f.deliver(counted(ConsumeRankWire.GIFT_INFO, 1, [0, 0]));
    f.deliver(counted(ConsumeRankWire.SHOP_INFO, 1, [0, 0]));
    checkBound(
      { bytesOf: f.deliver, lines: f.lines },
      { what, inside: frames[0]!, outside: frames[1]!, kept, expected },
    );
  });

  it("routes each change report and drops an unknown one", () => {
    f.deliver(targetFrame(1, 10, 1, [0, 0]));
    f.deliver(counted(ConsumeRankWire.GIFT_INFO, 1, [0, 0]));
    f.deliver(counted(ConsumeRankWire.SHOP_INFO, 1, [0, 0]));
    f.deliver(
      f.frameOf(ConsumeRankWire.TASK_INFO, [
        ["i", [1]],
        ["i".repeat(TASKS), Array(TASKS).fill(0)],
        ["c".repeat(2 * TASKS), Array(2 * TASKS).fill(0)],
      ]),
    );
    // Task position 1 gets progress 40, level 2 and state 1, and that state raises the task dot
    // checked below.
    f.deliver(change(1, 1, 1, 40, 2, 1));
    f.deliver(change(2, 1, 1, 1, 0, 0));
    f.deliver(change(3, 1, 5, 0, 0, 0));
    // Gift and shop rows are numbered from 1, so row 2 with count 3 turns `[0, 0]` into `[0, 3]`.
    f.deliver(change(4, 1, 2, 3, 0, 0));
    // Carries a value of -1, so the report is dropped and the stored value stays 10.
    f.deliver(change(0, 1, -1, 0, 1, 0));
    // Taken after the valid reports, so it covers the state they left; report 9 must not alter it.
    const before = JSON.stringify([...f.cdata.target_data, ...f.cdata.gift_buy_count_list]);
    f.deliver(change(9, 1, 0, 7, 7, 7));
    expect(JSON.stringify([...f.cdata.target_data, ...f.cdata.gift_buy_count_list])).toBe(before);
    const t = f.cdata.task_info.get(1)!;
    expect({
      task_data_1: t.task_data[1],
      task_level_1: t.task_level[1],
      task_status_1: t.task_status[1],
      get: f.ctrl.task_reminds.get(1),
    }).toEqual({ task_data_1: 40, task_level_1: 2, task_status_1: 1, get: true });
    expect({
      gift_buy_count_listGet: f.cdata.gift_buy_count_list.get(1),
      shop_buy_count_listGet: f.cdata.shop_buy_count_list.get(1),
    }).toEqual({ gift_buy_count_listGet: [1, 0], shop_buy_count_listGet: [0, 3] });
    // Round 5 of a kind whose last round is 3; the target change of index -1 was dropped.
    expect({
      target_roundGet: f.cdata.target_round.get(1),
      max_roundGet: f.cdata.max_round.get(1),
      target_dataGet: f.cdata.target_data.get(1),
    }).toEqual({ target_roundGet: 5, max_roundGet: 3, target_dataGet: 10 });
  });

  // Two kinds of bad length are covered: too few bytes for what was announced, and a count past
  // the bound. The 33 slots come with all 99 numbers, so there it is the count that is refused and
  // not a shortage of data.
  it.each([
    [
      "an activity list cut short",
      () =>
        f.frameOf(ConsumeRankWire.INFO, [
          ["i", [2]],
          ["iii", [1, 0, 7]],
        ]),
    ],
    [
      "an activity list past its bound",
      () =>
        f.frameOf(ConsumeRankWire.INFO, [
          ["i", [33]],
          ["iii".repeat(33), Array(99).fill(0)],
        ]),
    ],
    [
      "a target state cut short",
      () =>
        f.frameOf(ConsumeRankWire.TARGET_INFO, [
          ["ii", [1, 10]],
          ["c", [1]],
        ]),
    ],
    [
      "a gift list whose count its bytes cannot hold",
      () =>
        f.frameOf(ConsumeRankWire.GIFT_INFO, [
          ["ii", [1, 5]],
          ["i", [0]],
        ]),
    ],
    ["a draw answer cut short", () => f.frameOf(ConsumeRankWire.DRAW_INFO, [["iii", [1, 0, 3]]])],
  ])("%s is dropped and changes nothing", (_, bytes) => {
    // The maps are spread into arrays because `JSON.stringify` turns a Map into `{}`, which would
    // make the comparison pass whatever changed.
    const before = JSON.stringify([
      f.cdata.GetActivityTypes(),
      [...f.cdata.target_data],
      [...f.cdata.special_draw_count],
    ]);
    expect(() => f.deliver(bytes())).not.toThrow();
    expect(
      JSON.stringify([f.cdata.GetActivityTypes(), [...f.cdata.target_data], [...f.cdata.special_draw_count]]),
    ).toBe(before);
  });

  it("sends each request of the current activity byte for byte", () => {
    // Sets the activity that the requests name in their second field; none of the calls below
    // takes it as an argument.
    f.cdata.SetRankType(2, 2);
    f.ctrl.CSConsumeRankGetTargetReward(3);
    f.ctrl.CSConsumeRoundReward();
    f.ctrl.CSConsumeRankDraw(1);
    f.ctrl.CSConsumeRankTenDraw();
    f.ctrl.CSConsumeRankDrawRecord();
    f.ctrl.CSConsumeShop(1, 4);
    const sent = f.sentOf(ConsumeRankWire.OPER).map((m) => m.ReadFMT(ConsumeRankWire.OPER_FMT));
    // Fields a request does not use are sent as -1. Single and ten draws share operation 2 and
    // differ in the third field, 1 or 10.
    expect(sent).toEqual([
      [0, 2, 3, -1],
      [1, 2, -1, -1],
      [2, 2, 1, -1],
      [2, 2, 10, -1],
      [3, 2, -1, -1],
      [4, 2, 1, 4],
    ]);
  });
});

it("the place: a number from 1 up to the places shown, else the unplaced word", async () => {
  const { RankCtrl } = await import("../../../src/arena/RankCtrl");
  const own = vi.spyOn(RankCtrl.GetI().GetData(), "GetOwnCrossAreaRankIndex");
  // The rank index counts from 0 and the place from 1: index 49 is place 50 and index 50 is place
  // 51, the last one shown. Index 51 would be place 52, so it reads unplaced, as -1 does.
  const places = [-1, 0, 49, 50, 51].map((i) => {
    own.mockReturnValue(i);
    return f.ctrl.GetRankIndex(1);
  });
  expect(places).toEqual(["unplaced", 1, 50, 51, "unplaced"]);
});

describe("the home icon's effect", () => {
  type Fx = { destroyed: boolean; play: ReturnType<typeof vi.fn>; parent: unknown };
  /** Loads by effect name; each lands when the test calls it. */
  let loads: [string, (m: unknown) => void][];
  type Node = import("../../../src/engine/display/Node").Node;
  let NodeOf: new () => Node;
  let icons: Map<number, Node>;
  // A real node, so it can be given a parent and be destroyed, with `play` replaced by a mock that
  // records its calls.
  const fx = () => Object.assign(new NodeOf(), { play: vi.fn() }) as unknown as Fx;
  beforeEach(async () => {
    loads = [];
    icons = new Map();
    NodeOf = (await import("../../../src/engine/display/Node")).Node;
    const { EffectMgr } = await import("../../../src/shared/effect/EffectMgr");
    // Keeps the completion callback instead of loading, so a test can change the state between the
    // request and its landing.
    vi.spyOn(EffectMgr.GetI(), "CreateSpineEffect").mockImplementation(
      (name, _k, _c, done) => void loads.push([name, done as (m: unknown) => void]),
    );
    // An icon missing from the map is returned as null, so clearing the map is how a test removes
    // the icons.
    vi.spyOn(f.home, "GetActivityIcon").mockImplementation((t) => icons.get(Number(t)) ?? null);
  });
  /** The icons shown, then the running kinds' list and kind 1's target state (its record carries the effect). */
  const arrive = () => {
    icons.set(ICON.BOX, new NodeOf());
    icons.set(ICON.POWER, new NodeOf());
    f.deliver(both());
    f.deliver(targetFrame(1, 10, 1, [0]));
  };

  it.each([
    ["its icon is added after the target state", true],
    ["the target state comes after its icon", false],
  ])("loads once when %s and plays on kind 1's icon, one layer under it", (_what, target_first) => {
    if (target_first) f.deliver(targetFrame(1, 10, 1, [0]));
    arrive();
    // A further target message while the first load is still pending must not start a second one;
    // the single name expected below checks this.
    f.deliver(targetFrame(1, 12, 1, [0]));
    expect(loads.map(([name]) => name)).toEqual(["tongyongtubiao"]);
    const model = fx();
    loads[0]![1](model);
    expect({
      "model.parent === icons.get(ICON.BOX)": model.parent === icons.get(ICON.BOX),
      calls: model.play.mock.calls,
    }).toEqual({ "model.parent === icons.get(ICON.BOX)": true, calls: [["tongyong", true]] });
  });

  it.each<[string, () => void]>([
    ["its icon was removed meanwhile", () => icons.clear()],
    ["the player went back to login meanwhile", () => f.ctrl.ResetData()],
  ])("a load that lands after %s is destroyed", (_what, meanwhile) => {
    // Starts the load and leaves it pending, so the change made next falls between request and
    // landing.
    arrive();
    meanwhile();
    const model = fx();
    // The model lands with no place to go. It has to be destroyed and the controller's field left
    // null, or it would stay alive without a parent.
    loads[0]![1](model);
    expect({ destroyed: model.destroyed, consume_rank_effect: f.ctrl.consume_rank_effect }).toEqual({
      destroyed: true,
      consume_rank_effect: null,
    });
  });
});

it("forgets the dots, the kind and the model on reset", () => {
  f.deliver(both());
  // A claimable target raises the dot first, so the false `GetRemind` below is the result of the
  // reset.
  f.deliver(targetFrame(1, 10, 1, [1]));
  f.ctrl.ResetData();
  expect({
    remind: f.ctrl.GetRemind(),
    activityTypes: f.cdata.GetActivityTypes(),
    last_open_type: f.ctrl.last_open_type,
    target_dataSize: f.cdata.target_data.size,
  }).toEqual({ remind: false, activityTypes: [], last_open_type: 0, target_dataSize: 0 });
});
