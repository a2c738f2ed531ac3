/*
 * Tests the furnace event from its table lookups up to its byte-level messages. The first groups
 * set fields on `f.fdata` or call the controller `f.furnace` directly, through the shorthands
 * `report`, `change` and `open`; the later ones deliver frames and check that bad ones leave the
 * model untouched. Model, controller and recorders come new from `freshDraw` before each test. A
 * round is a list of entries, in which slot -1 means not drawn yet, and most of the checks depend
 * on that list together with the event type in `act_type`.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DanLuRandWire } from "../../../src/events/drawboard/DrawBoardWire";
import { checkBound } from "../../harness/bounds";
import { loadAllViews } from "../../harness/leaks";
import { DAY, type FreshDraw, freshDraw, ICON, ITEM, NOW } from "./drawFresh";

let f: FreshDraw;
let DanLuRandItem: typeof import("../../../src/events/drawboard/DanLuRandItem").DanLuRandItem;
let E: typeof import("../../../src/events/drawboard/DanLuRandEnums");
// `freshDraw` comes first and the item class and enums are imported after it, which is why both
// are variables here and not imports at the top.
beforeEach(async () => {
  f = await freshDraw();
  ({ DanLuRandItem } = await import("../../../src/events/drawboard/DanLuRandItem"));
  E = await import("../../../src/events/drawboard/DanLuRandEnums");
});

/** [slot, pool place, multiplier] per entry. */
type Entry = [number, number, number];
const entries = (list: Entry[]) => list.map(([pos, index, m]) => new DanLuRandItem().SetInfo(pos, index, m));
/** A round of ten entries: the grand prize at `grand`, the others at places 200 up; `drawn` of them opened. */
const round = (grand: number, drawn = 0): Entry[] =>
  Array.from({ length: 10 }, (_, i): Entry => [i < drawn ? i : -1, i === 0 ? grand : 200 + (i % 3), 1]);
/**
 * Reports a round with rand type, reset count and multiplier all 0, so that only the entries
 * differ between reports.
 */
const report = (list: Entry[], act_type = 1) => f.furnace.SCDanLuRewardInfo(act_type, 0, 0, 0, entries(list));
const change = (kind: number, p1 = 0, p2 = 0, p3 = 0, p4 = 0) => f.furnace.SCDanLuRewardChange(kind, p1, p2, p3, p4);
/**
 * The event began 100 seconds ago and ends in two days, which makes it open at the test's present
 * time.
 */
const open = () => change(E.SendType.ST_OPEN_END_DAY, NOW - 100, NOW + 2 * DAY, 0, 0);

describe("the furnace's table", () => {
  beforeEach(() => {
    // The lookups find their table rows by event type, and 1 is a type the table has.
    f.fdata.act_type = 1;
  });

  it("prices the next draw by the slots opened and the reset by the resets done, free once the grand prize is out", () => {
    // Moves the opened slots from entries 0 to 2 to entries 1 to 3, so that three draws are done
    // while the grand prize in entry 0 is still in. The next draw then costs 2 and a reset costs
    // 2.
    f.fdata.choose_data = entries(round(0, 3).map(([, i, m], k): Entry => [k >= 1 && k <= 3 ? k : -1, i, m]));
    const three = [f.fdata.GetDrawItemCount(), f.fdata.GetNextDrawConsumeNum(), f.fdata.GetResetNum()];
    // One reset already done raises the price of the next from 2 to 4.
    f.fdata.reset_num = 1;
    const after_reset = f.fdata.GetResetNum();
    // All ten entries are open now, the grand prize among them, and both prices fall to 0.
    f.fdata.choose_data = entries(round(0, 10));
    expect({
      three,
      after_reset,
      nextDrawConsumeNum: f.fdata.GetNextDrawConsumeNum(),
      resetNum: f.fdata.GetResetNum(),
    }).toEqual({ three: [3, 2, 2], after_reset: 4, nextDrawConsumeNum: 0, resetNum: 0 });
  });

  it("counts a round fully drawn only when it has entries and all of them have a slot", () => {
    const all = (list: Entry[]) => {
      f.fdata.choose_data = entries(list);
      return f.fdata.CheckIsGetAllReward();
    };
    // The empty round needs its own check: a bare test that every entry has a slot would be true
    // for an empty list.
    expect({
      "all([])": all([]),
      "all(round(0, 9))": all(round(0, 9)),
      "all(round(0, 10))": all(round(0, 10)),
    }).toEqual({ "all([])": false, "all(round(0, 9))": false, "all(round(0, 10))": true });
  });

  it("previews each item and count once, in rows of five", () => {
    const rows = f.fdata.GetRewardPreList();
    // Thirteen different pairs fill two rows of five and one of three.
    expect(rows.map((r) => r.length)).toEqual([5, 5, 3]);
    const pairs = rows.flat().map(([id, n]) => `${id}x${n}`);
    // The same item in two counts stays as two previews; only an equal item with an equal count is
    // merged.
    expect(pairs.filter((p) => p.startsWith("1003x"))).toEqual(["1003x10", "1003x20"]);
  });

  it("gives every lookup its empty value without a row of the event type", () => {
    // Type 7 has no row in the table. The round is filled nevertheless, so the empty results come
    // from the missing row and not from a missing round, and even the opened slot 0 gives [0, 0,
    // 0].
    f.fdata.act_type = 7;
    f.fdata.choose_data = entries(round(0, 2));
    const d = f.fdata;
    expect({
      consumeItemId: d.GetConsumeItemId(),
      nextDrawConsumeNum: d.GetNextDrawConsumeNum(),
      resetNum: d.GetResetNum(),
      drawWeight: d.GetDrawWeight(),
      rewardCount: d.GetRewardCount(0),
      rewardItemList: d.GetRewardItemList(0),
      rewardPreList: d.GetRewardPreList(),
      targetInfo: d.GetTargetInfo(),
      giftListConfig: d.GetGiftListConfig(),
      curFundReward: d.GetCurFundReward(),
      sevenDay: d.GetSevenDay(),
      configProgressBarPercentInfo: d.GetConfigProgressBarPercentInfo(),
      drawItemByPos: d.GetDrawItemByPos(0),
    }).toEqual({
      consumeItemId: 0,
      nextDrawConsumeNum: 0,
      resetNum: 0,
      drawWeight: [],
      rewardCount: 0,
      rewardItemList: [],
      rewardPreList: [],
      targetInfo: [],
      giftListConfig: null,
      curFundReward: [],
      sevenDay: [],
      configProgressBarPercentInfo: [],
      drawItemByPos: [0, 0, 0],
    });
  });

  it("lists one task per slot, the next of a chain once the first is claimed, claimable ones first", async () => {
    const { ShopCtrl } = await import("../../../src/shop/ShopCtrl");
    const { CommonTaskItem } = await import("../../../src/shared/task/CommonTaskItem");
    const ids = () => f.fdata.GetTaskInfoConfig().map((r) => r.index);
    // Read before the task states arrive, as the same lookup gives a different list afterwards.
    const before = ids();
    // Task 11 is claimed, so 12 takes its slot; task 20 is claimable and moves to the front. Task
    // 5 has no state and keeps its place among the rest, which gives 20, 5, 12.
    const tasks = new Map([
      [11, new CommonTaskItem().ReadFromProtocal(11, 1, E.RewardStatus.RS_ALREADY_GET)],
      [20, new CommonTaskItem().ReadFromProtocal(20, 1, E.RewardStatus.RS_CAN_GET)],
    ]);
    ShopCtrl.GetI().GetData().SCCommonTaskInfo(3, tasks);
    expect({ before, ids: ids() }).toEqual({ before: [5, 11, 20], ids: [20, 5, 12] });
  });

  it("shows the multiplier item by its count's picture", () => {
    // A count without a picture gives an empty string, not an error, which leaves the choice of
    // another picture to the caller.
    expect({
      multipleItemIcon_2: f.fdata.GetMultipleItemIcon(2),
      multipleItemIcon_3: f.fdata.GetMultipleItemIcon(3),
    }).toEqual({ multipleItemIcon_2: "res/icon/item/x2.png", multipleItemIcon_3: "" });
  });
});

describe("round reports", () => {
  beforeEach(() => {
    // Spied on but not replaced: both methods still do their work while the calls are recorded.
    vi.spyOn(f.furnace, "SetSubData");
    vi.spyOn(f.furnace, "UpdateView");
  });

  it("the first report after login, grand prize already chosen, neither starts a round nor opens the box", () => {
    // There is no earlier report to compare with, so an already chosen prize is not a change. The
    // view is refreshed once, without an index.
    report(round(1));
    expect({
      "vi.mocked(f.furnace.SetSubData).mock.calls": vi.mocked(f.furnace.SetSubData).mock.calls,
      "vi.mocked(f.furnace.UpdateView).mock.calls": vi.mocked(f.furnace.UpdateView).mock.calls,
    }).toEqual({
      "vi.mocked(f.furnace.SetSubData).mock.calls": [],
      "vi.mocked(f.furnace.UpdateView).mock.calls": [[null]],
    });
  });

  it("a chosen grand prize sets the overlay; a cleared one opens the grand-prize box", () => {
    // -1 stands for no grand prize chosen. This first report only sets the starting point; the
    // second goes from -1 to 1 and the third back again, and each of those two changes makes one
    // `SetSubData` call.
    report(round(-1));
    report(round(1));
    report(round(-1));
    expect(vi.mocked(f.furnace.SetSubData).mock.calls).toEqual([[true], [null, true]]);
    expect(vi.mocked(f.furnace.UpdateView).mock.calls.at(-1)).toEqual([1]);
  });
});

describe("draw results", () => {
  // Views are loaded beforehand because a draw opens a dialog straight away. The round must be
  // reported first too, since a draw result refers to one of its entries.
  beforeEach(async () => {
    await loadAllViews();
    report(round(1));
    // Discards what the setup logged, so that the next `take` holds only what the draws caused.
    f.take();
  });
  // Takes the values in wire order: multiplier, entry in the round, place in the pool, furnace
  // slot.
  const draw = (multiple: number, entry: number, place: number, slot: number) =>
    change(E.SendType.ST_DRAW_END, multiple, entry, place, slot);

  it("the grand prize opens only its dialog; a multiplied reward a pop-up of count times it, not the multiplier item", async () => {
    const { UIMgr } = await import("../../../src/ui/UIMgr");
    vi.spyOn(f.furnace, "PlayDrawAnim");
    // Entry 0 is the grand prize: it opens its dialog with multiplier 3 and adds no pop-up.
    draw(3, 0, 1, 7);
    // Place 200 holds ten of item 1003, so multiplier 2 gives the pop-up of 20. The doubled draw
    // of place 202 and the single draw of place 200 add none.
    draw(2, 4, 200, 1);
    draw(2, 5, 202, 2);
    draw(1, 6, 200, 3);
    expect(f.take().filter((l) => l.startsWith("pop-up"))).toEqual(["pop-up [[1003,20]]"]);
    const prize = UIMgr.GetView("DanLuRandRewardView") as unknown as { multiple_num: number } | undefined;
    expect({ trace: f.furnace.trace, multiple_num: prize?.multiple_num }).toEqual({ trace: [], multiple_num: 3 });
    // The animation is started for all four draws, in order and by slot, whatever is shown
    // afterwards.
    expect(vi.mocked(f.furnace.PlayDrawAnim).mock.calls).toEqual([[7], [1], [2], [3]]);
    // The draw rewrites the entry: entry 4 began as place 201 with multiplier 1 and no slot, and
    // now holds place 200, multiplier 2 and slot 1.
    const e = f.fdata.GetChooseData()[4]!;
    expect({
      rand_pos: e.rand_pos,
      rand_index: e.rand_index,
      multiple_num: e.multiple_num,
      drawItemByPos: f.fdata.GetDrawItemByPos(1),
    }).toEqual({ rand_pos: 1, rand_index: 200, multiple_num: 2, drawItemByPos: [1003, 10, 2] });
  });

  // A round has entries 0 to 9 and the furnace slots 0 to 9, so 10 and -1 are the nearest values
  // outside on either side.
  it.each<[string, number, number]>([
    ["an entry past the round", 10, 3],
    ["a negative entry", -1, 3],
    ["a slot past the furnace", 4, 10],
    ["a negative slot", 4, -1],
  ])("%s is dropped: no entry made up, nothing shown", (_what, entry, slot) => {
    // Kept as text, because the entries are objects that a draw changes in place.
    const before = JSON.stringify(f.fdata.GetChooseData());
    draw(2, entry, 200, slot);
    expect({
      stringify: JSON.stringify(f.fdata.GetChooseData()),
      takeFilter: f.take().filter((l) => l.startsWith("pop-up")),
    }).toEqual({ stringify: before, takeFilter: [] });
  });
});

describe("change reports and flags", () => {
  it("each kind reaches the model; an index past the bounds is dropped", () => {
    open();
    // The third parameter is the gift's position and the fourth its count, so the list gets its
    // first value at position 2 and stays empty before it.
    change(E.SendType.ST_GIFT, 0, 2, 1);
    // Were this index accepted, the list would grow to a million places; the expected length of
    // three shows that it is refused.
    change(E.SendType.ST_GIFT, 0, 1_000_000, 1);
    change(E.SendType.ST_STEP_REWARD, 0, 1, E.RewardStatus.RS_CAN_GET);
    change(E.SendType.ST_RESET_NUM, 0, 2, 7);
    change(E.SendType.ST_ORDER, 0, 1, 3, 1);
    change(E.SendType.ST_ORDER, 0, 3, 3, 1);
    const d = f.fdata;
    // The last value shows that a progress reward report also recalculates its reminder flag,
    // without a separate call.
    expect({
      time: [d.activity_open_time, d.activity_close_time, d.CheckActivityOpen()],
      gifts: d.GetGiftBuyList(),
      steps: d.GetStepRewardList(),
      reset: [d.reset_num, d.reward_rate_num],
      order: [d.GetOrderStepInfo(), d.GetOrderStateInfo()],
      step_flag: f.furnace.step_remind,
    }).toEqual({
      time: [NOW - 100, NOW + 2 * DAY, true],
      gifts: [undefined, undefined, 1],
      steps: [undefined, E.RewardStatus.RS_CAN_GET],
      reset: [2, 7],
      order: [
        [undefined, 3],
        [undefined, 1],
      ],
      step_flag: true,
    });
  });

  it("opens the home icon with the time left while the event runs, and removes it once it closed", () => {
    report(round(1));
    open();
    // Despite its name the field holds the moment the event ends, NOW + 2 days, and not a length
    // of time.
    const timed = f.ActivityCtrl.GetI().activity_info.get(ICON.FURNACE)?.surplus_time;
    // The end lies one second in the past, which is enough for the icon to go.
    change(E.SendType.ST_OPEN_END_DAY, NOW - 2 * DAY, NOW - 1, 0, 0);
    expect({ timed, entry: f.entry(ICON.FURNACE) }).toEqual({ timed: NOW + 2 * DAY, entry: undefined });
  });

  it("a kind it does not know still refreshes the icon's dot", async () => {
    open();
    const { WelfareCtrl } = await import("../../../src/welfare/WelfareCtrl");
    // Reports the day's ads as used up, two of two; otherwise the gift reminder would light the
    // dot before the step reward does.
    const ads = vi.spyOn(WelfareCtrl.GetI().GetData(), "GetAdCount").mockReturnValue([2, 2]);
    // Sent again after the ads are mocked, so that the icon's dot is worked out afresh and starts
    // dark.
    change(E.SendType.ST_OPEN_END_DAY, NOW - 100, NOW + DAY, 0, 0);
    const before = f.entry(ICON.FURNACE)?.is_remind;
    f.fdata.step_reward_list = [E.RewardStatus.RS_CAN_GET];
    // Sets only the flag. The icon's dot follows with the next change report, for which the
    // unknown kind 99 is enough.
    f.furnace.UpdateStepRemind();
    change(99, 1, 2, 3, 4);
    ads.mockRestore();
    expect({ before, is_remind: f.entry(ICON.FURNACE)?.is_remind }).toEqual({ before: false, is_remind: true });
  });

  it.each<[string, number[], number[], boolean]>([
    ["a free line whose first unclaimed day is after today", [3, 0, 0], [], false],
    ["a free line with today unclaimed", [2, 0, 0], [], true],
    ["a paid line behind, not bought", [9, 0, 1], [0, 0, 0], false],
    ["a paid line behind, bought", [9, 0, 1], [0, 0, 1], true],
  ])("order days: %s", (_what, steps, states, lit) => {
    f.fdata.act_type = 1;
    // Two days and ten seconds ago, so today is day 2 counted from 0: step 2 is due today, while
    // step 3 still lies ahead.
    f.fdata.activity_open_time = NOW - 2 * DAY - 10;
    f.fdata.order_num_list = steps;
    // An empty list means that no line was bought, so in the first two cases the paid lines at
    // step 0 do not light.
    f.fdata.order_state_list = states;
    f.furnace.UpdateOrderRemind();
    expect(f.furnace.order_reminds).toBe(lit);
  });

  it("gifts: a free gift of limit 0 never lights; one with purchases left does; without, the day's ad until used up", async () => {
    const { WelfareCtrl } = await import("../../../src/welfare/WelfareCtrl");
    f.fdata.act_type = 1;
    // Works out the flag for the given purchase counts. The ad count is mocked only when one is
    // passed and is restored before returning, so the call without it sees the real count.
    const gift = (counts: (number | undefined)[], ads?: [number, number]) => {
      const spy = ads ? vi.spyOn(WelfareCtrl.GetI().GetData(), "GetAdCount").mockReturnValue(ads) : null;
      f.fdata.buy_reward_list = counts as number[];
      f.furnace.UpdateGiftRemind();
      spy?.mockRestore();
      return f.furnace.gift_remind;
    };
    // The gift at position 2 can be taken twice: a count of 1 lights the flag and 2 does not, and
    // a count not reported yet does not light it either. With no counts at all, the unused ad
    // lights it.
    expect({
      "gift([0, 0, 2], [2, 2])": gift([0, 0, 2], [2, 2]),
      "gift([0, 0, 1], [2, 2])": gift([0, 0, 1], [2, 2]),
      "gift([0, 0, undefined], [2, 2])": gift([0, 0, undefined], [2, 2]),
      "gift([])": gift([]),
    }).toEqual({
      "gift([0, 0, 2], [2, 2])": false,
      "gift([0, 0, 1], [2, 2])": true,
      "gift([0, 0, undefined], [2, 2])": false,
      "gift([])": true,
    });
  });

  it("tasks: a claimable furnace task lights the flag when the shop's task list arrives", async () => {
    const { ShopCtrl } = await import("../../../src/shop/ShopCtrl");
    const { CommonTaskItem } = await import("../../../src/shared/task/CommonTaskItem");
    // The list is keyed by task index, and 11 is one of the furnace's own tasks. The flag is read
    // after `UpdateTaskRemind` has gone through it.
    ShopCtrl.GetI()
      .GetData()
      .SCCommonTaskInfo(3, new Map([[11, new CommonTaskItem().ReadFromProtocal(11, 1, E.RewardStatus.RS_CAN_GET)]]));
    f.furnace.UpdateTaskRemind();
    expect(f.furnace.task_remind).toBe(true);
  });
});

describe("the furnace's messages", () => {
  // The announced number n and the entries are separate, so a frame can promise more than it
  // carries: `roundFrame(3, [[1, 1, 1]])` says three and holds one.
  const roundFrame = (n: number, entries: number[][] = Array.from({ length: n }, (_, i) => [-1, 200 + i, 1])) =>
    f.frameOf(DanLuRandWire.ROUND_INFO, [
      [DanLuRandWire.ROUND_FMT, [1, 0, 2, 5]],
      ["i", [n]],
      ...entries.map((e): [string, number[]] => ["iii", e]),
    ]);

  it("reach the controller: round, change and win records", () => {
    f.deliver(
      roundFrame(2, [
        [-1, 1, 1],
        [3, 201, 2],
      ]),
    );
    // Replaces the reset count 2 and multiplier 5 that came with the round by 4 and 1, as the
    // check below expects.
    f.deliver(f.frame(DanLuRandWire.CHANGE, DanLuRandWire.CHANGE_FMT, [E.SendType.ST_RESET_NUM, 0, 4, 1, 0]));
    f.deliver(
      f.frameOf(DanLuRandWire.RECORD_LIST, [
        ["i", [1]],
        [DanLuRandWire.RECORD_FMT, ["G", "Ann", 2, 3, 1001, 5]],
      ]),
    );
    const d = f.fdata;
    expect({
      round: [d.act_type, d.rand_type, d.GetChooseData().map((e) => [e.rand_pos, e.rand_index, e.multiple_num])],
      reset: [d.reset_num, d.reward_rate_num],
      records: d.GetRecordList().map((r) => [r.army_name, r.role_name, r.rand_num, r.reward_rate, r.reward_id]),
    }).toEqual({
      round: [
        1,
        0,
        [
          [-1, 1, 1],
          [3, 201, 2],
        ],
      ],
      reset: [4, 1],
      records: [["G", "Ann", 2, 3, 1001]],
    });
  });

  // Each frame is a function, because the builders need the fixture, which does not exist yet when
  // this table is read.
  it.each<[string, () => Uint8Array]>([
    ["a round of more entries than the furnace has", () => roundFrame(11)],
    ["a round count its bytes cannot hold", () => roundFrame(3, [[1, 1, 1]])],
    ["a negative round count", () => roundFrame(-1, [])],
    ["a change cut short", () => f.frame(DanLuRandWire.CHANGE, "iiii", [E.SendType.ST_RESET_NUM, 0, 9, 9])],
    [
      "a record count its bytes cannot hold",
      () =>
        f.frameOf(DanLuRandWire.RECORD_LIST, [
          ["i", [2]],
          [DanLuRandWire.RECORD_FMT, ["", "A", 0, 0, 0, 0]],
        ]),
    ],
  ])("%s is dropped and changes nothing", (_what, bytes) => {
    // A valid round goes in first, so that a model emptied by mistake would differ from one left
    // alone.
    f.deliver(roundFrame(1));
    const before = JSON.stringify(f.fdata);
    // A bad frame must not throw out of the delivery either, as that would also stop whatever is
    // delivered after it.
    expect(() => f.deliver(bytes())).not.toThrow();
    expect(JSON.stringify(f.fdata)).toBe(before);
  });

  it("send each request kind with its parameter byte for byte", () => {
    f.furnace.CSDanLuRewardOperateReq(E.OperReqType.ORT_DRAW, 4);
    f.furnace.CSDanLuRewardOperateReq(E.OperReqType.ORT_SET_BIG_REWARD, 2);
    f.furnace.ReqRecordInfo();
    const sent = f.sent.filter((s) => s.type === DanLuRandWire.OPERATE).map((s) => [...s.bytes]);
    // The four bytes of an int32 with the lowest first: 300 becomes 44, 1, 0, 0.
    const le = (n: number) => [n & 255, (n >> 8) & 255, (n >> 16) & 255, (n >>> 24) & 255];
    // Each request is the message type, the kind and one parameter. Drawing is kind 2, choosing
    // the grand prize 1, and the records 6 with parameter 0.
    expect(sent).toEqual([
      [...le(DanLuRandWire.OPERATE), ...le(2), ...le(4)],
      [...le(DanLuRandWire.OPERATE), ...le(1), ...le(2)],
      [...le(DanLuRandWire.OPERATE), ...le(6), ...le(0)],
    ]);
  });
});

it("the multiplier item's cells take the furnace's picture of their count", async () => {
  const { GridObjectBase } = await import("../../../src/shared/grid/GridObjectBase");
  const { ItemCommonInfo } = await import("../../../src/shared/item/ItemCommonInfo");
  // Gives both items an icon of their own, so the results tell apart a replaced picture from the
  // item's usual one.
  f.config.SetJson("config_items", { [ITEM.MULTIPLE]: { name: "Dust", icon: 55 }, 1001: { name: "Gold", icon: 77 } });
  const icon = (id: number, n: number) => {
    // Makes a cell with the class's methods but without running its constructor, so no display
    // parts are built. `GetIcon` is given only the item info set on the next line.
    const cell = Object.create(GridObjectBase.prototype) as InstanceType<typeof GridObjectBase>;
    (cell as unknown as { m_item_info: unknown }).m_item_info = ItemCommonInfo.CreateItemInfo(id, n);
    return cell.GetIcon()[1];
  };
  // Count 2 has a furnace picture. Count 5 has none, so the item's own icon 55 is used, and item
  // 1001 keeps icon 77 even with count 2.
  expect({
    "icon(ITEM.MULTIPLE, 2)": icon(ITEM.MULTIPLE, 2),
    "icon(ITEM.MULTIPLE, 5)": icon(ITEM.MULTIPLE, 5),
    icon_1001_2: icon(1001, 2),
  }).toEqual({
    "icon(ITEM.MULTIPLE, 2)": "res/icon/item/x2.png",
    "icon(ITEM.MULTIPLE, 5)": "res/icon/item/55.png",
    icon_1001_2: "res/icon/item/77.png",
  });
});

describe("bounds of what the furnace keeps", () => {
  // Replaces the outer `report` within this group and returns a function that builds the frame
  // later. For kind 4 the index place carries the reset count and the value place the multiplier.
  const report = (kind: number, index: number, value: number) => () =>
    f.frame(DanLuRandWire.CHANGE, DanLuRandWire.CHANGE_FMT, [kind, 0, index, value, 0]);
  /** A round of no entries: event type, rand type, reset count, multiplier. */
  const roundOf = (head: number[]) => () =>
    f.frame(DanLuRandWire.ROUND_INFO, `${DanLuRandWire.ROUND_FMT}i`, [...head, 0]);
  // Read in the order the round's head is written, so the accepted head can serve as the expected
  // result as it stands.
  const roundHeld = () => [f.fdata.act_type, f.fdata.rand_type, f.fdata.reset_num, f.fdata.reward_rate_num];
  // The table has event type 1 with rand types 0 and 1.
  it.each<[string, number[], number[]]>([
    ["an event type with no draw row", [1, 0, 1, 2], [2, 0, 1, 2]],
    ["an event type below none", [-1, 0, 1, 2], [-2, 0, 1, 2]],
    ["a rand type with no pool set", [1, 1, 1, 2], [1, 2, 1, 2]],
    ["a negative rand type", [1, 0, 1, 2], [1, -1, 1, 2]],
    ["a negative reset count", [1, 0, 0, 2], [1, 0, -1, 2]],
    ["a negative multiplier", [1, 0, 1, 0], [1, 0, 1, -2]],
  ])("6600 with %s is dropped with one line; the round in bounds stays", (what, inside, outside) => {
    // Each outside head differs from its inside one in a single value, so a refusal can only be
    // due to that value.
    checkBound(
      { bytesOf: f.deliver, lines: f.lines },
      { what, inside: roundOf(inside), outside: roundOf(outside), kept: roundHeld, expected: inside },
    );
  });

  // Reward states 0 to 2 are the accepted range, tested just outside at 3 and -1. The accepted
  // value is never the one an unset field would show, so a lost state would be noticed.
  it.each<[string, () => Uint8Array, () => Uint8Array, () => unknown, unknown]>([
    [
      "6601 a negative reset count",
      report(4, 3, 2),
      report(4, -3, 2),
      () => [f.fdata.reset_num, f.fdata.reward_rate_num],
      [3, 2],
    ],
    ["6601 a negative bought count", report(0, 1, 2), report(0, 1, -2), () => f.fdata.buy_reward_list[1], 2],
    ["6601 a progress reward state past 2", report(1, 1, 2), report(1, 1, 3), () => f.fdata.GetStepRewardList()[1], 2],
    [
      "6601 a negative progress reward state",
      report(1, 1, 1),
      report(1, 1, -1),
      () => f.fdata.GetStepRewardList()[1],
      1,
    ],
  ])("%s is dropped with one line; the state in bounds stays", (what, inside, outside, kept, expected) => {
    checkBound({ bytesOf: f.deliver, lines: f.lines }, { what, inside, outside, kept, expected });
  });
});
