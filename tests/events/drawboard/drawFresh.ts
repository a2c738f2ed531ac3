// A fresh client for the furnace and knife tests: the gate fixture (login modules, real dispatch) with both
// event icons open, small tables of both events, a stand-in home screen and one log of what the controllers
// reached outside themselves (pop-ups, dot refreshes, statistics), in order.
import { vi } from "vitest";
import { frame, frameOf } from "../../../tools/servers/frames";
import { freshGate } from "../../mainui/gateFresh";

/**
 * Server time for the tests, in the same seconds as DAY; freshDraw sets it on TimeUtil, so start
 * and end times built from it don't depend on the machine's clock.
 */
export const NOW = 1_800_000_000;
export const DAY = 86400;
/**
 * freshDraw puts these ids into the icon tree, and `entry` looks them up in the home screen's
 * list, so both sides must use this constant.
 */
export const ICON = { FURNACE: 133, KNIFE: 137 } as const;
/** The multiplier reward, the furnace's consume item and the knife's draw item. */
export const ITEM = { MULTIPLE: 1017, CONSUME: 1005, KNIFE: 1006 } as const;

/**
 * The words are bare placeholders behind their own number, so a formatted line shows which word
 * was picked and which parameters went in: word 25 with a, b, c, d reads "C25 a b c d". Changing a
 * cost, pool or word here changes what a fresh client computes.
 */
export const FURNACE_TABLE = {
  multiple_item_id: ITEM.MULTIPLE,
  multiple_item_icons: { 2: "x2" },
  record_chat_min_open_num: 3,
  words: {
    23: "C23 {p0} {p1} {p2} {p3} {p4}",
    24: "C24 {p0} {p1} {p2} {p3} {p4}",
    25: "C25 {p0} {p1} {p2} {p3}",
    26: "R26 {p0}|{p1}|{p2}|{p3}|{p4}|{p5}|{p6}",
    27: "R27 {p0}|{p1}|{p2}|{p3}|{p4}|{p5}|{p6}",
    28: "R28 {p0}|{p1}|{p2}|{p3}|{p4}|{p5}|{p6}",
  },
  // Event type 1, rand type 0: pool 1 the grand prizes, pools 2 to 4 tiers I to III.
  draw_reward: [
    [
      1,
      [10, 20, 30],
      [1, 2, 3],
      {
        0: [
          [],
          [
            [1001, 1, 1],
            [1002, 2, 1],
          ],
          [
            [1003, 10, 5],
            [1004, 1, 5],
            [1005, 1, 5],
          ],
          [
            [1003, 10, 5],
            [1003, 20, 5],
            [ITEM.MULTIPLE, 2, 5],
          ],
          [
            [1006, 1, 1],
            [1007, 1, 1],
            [1008, 1, 1],
            [1009, 1, 1],
            [1010, 1, 1],
            [1011, 1, 1],
          ],
        ],
        1: [],
      },
    ],
  ],
  step_cost: [[1, ITEM.CONSUME, [0, 1, 1, 2, 2, 3, 3, 4, 4, 5]]],
  reset_cost: [[1, ITEM.CONSUME, [2, 4]]],
  target_info: [[1, [[3, [[1001, 1]]]]]],
  gift_list: [
    [
      1,
      [
        [1, [[1001, 1]], 5],
        [0, [[1001, 1]], 0],
        [0, [[1001, 1]], 2],
      ],
    ],
  ],
  fund_reward: [[1, [[], [], [], [], [], [], []]]],
  progress_bar_percent: [[1, [30, 60]]],
};

/** Task rows of the furnace (kind 3) in two slots, and one of another kind. */
export const COMMON_INFO = {
  tsak_item: [
    { activity_type: 3, array_index: 1, index: 20 },
    { activity_type: 3, array_index: 0, index: 11 },
    { activity_type: 3, array_index: 0, index: 12 },
    { activity_type: 3, array_index: 2, index: 5 },
    { activity_type: 1, array_index: 0, index: 1 },
  ],
};

/**
 * Builds the row lists that both knife tables share. Given an index, it stamps each row with it;
 * without one, the rows carry no activity_type key, as the old event's table needs. The seven_day
 * rows run from day 1 to day 7.
 */
const knifeRows = (act?: number) => {
  // An empty object, not `{ activity_type: undefined }`, because the latter would still add the
  // key to the rows it is spread into.
  const a = act === undefined ? {} : { activity_type: act };
  return {
    tsak_item: [
      { ...a, task_type: 1, task_parm: 0, target: 5 },
      { ...a, task_type: 2, task_parm: 0, target: 1 },
    ],
    gift_list: [{ ...a, limit_count: 1, price: 0 }],
    change_list: [{ ...a }],
    step_reward: [
      { ...a, step: 0 },
      { ...a, step: 50 },
      { ...a, step: 100 },
    ],
    seven_day: Array.from({ length: 7 }, (_, i) => ({ ...a, day: i + 1 })),
  };
};
/**
 * Joins the lists found under the same key, in argument order. With knifeRows(3), (4) and (5),
 * tsak_item holds six rows, the first two for event 3; spreading the three sets into one object
 * would keep just the rows of event 5.
 */
const merge = (...sets: Record<string, unknown[]>[]) => {
  const out: Record<string, unknown[]> = {};
  // A key met for the first time starts from an empty list. Each step builds a new array, so the
  // sets passed in stay unchanged.
  for (const set of sets) for (const [k, v] of Object.entries(set)) out[k] = [...(out[k] ?? []), ...v];
  return out;
};

/** The new events 3 (knife, type 2) and 4 (fish, type 1); 5 has rows but no constant row. */
export const KNIFE_TABLE = {
  words: { 0: "W0", 1: "W1", 2: "W2", 3: "W3", 4: "W4", 201: "throw {p0}" },
  ...merge(knifeRows(3), knifeRows(4), knifeRows(5)),
  const_item: [
    { activity_type: 3, type: 2, open_day: 1, draw_item: ITEM.KNIFE, draw_magn: [1, 5], gift_plan: [601] },
    { activity_type: 4, type: 1, open_day: 1, draw_item: ITEM.KNIFE, draw_magn: [1, 10], gift_plan: [611] },
  ],
  draw_score: [{ activity_type: 3, circle_type: 1, reward: [[1001, 1]] }],
  draw_reward: [
    { activity_type: 3, reward: [[1001, 1]], mark: 1 },
    { activity_type: 4, reward: [[1001, 2]], mark: 0 },
    { activity_type: 3, reward: [[1001, 3]], mark: 0 },
  ],
};
/**
 * The later tsak_item replaces the two rows from knifeRows, so three task rows remain; gift_list,
 * change_list, step_reward and seven_day stay as built.
 */
export const KNIFE_OLD_TABLE = {
  ...knifeRows(),
  // Rows of any activity index all belong to the old event.
  tsak_item: [{ activity_type: 9, task_type: 1 }, { task_type: 2 }, { activity_type: 3, task_type: 3 }],
  const_item: [{ type: 1, draw_item: 1008, draw_magn: [1, 10] }],
  draw_list: [{ circle_type: 1, reward: [[1001, 9]] }],
};

/**
 * Sets up tables, icons, time and progress, then loads the controllers and puts spies on their
 * outside calls. Await it before touching any controller.
 */
export async function freshDraw(options: { pay?: boolean } = {}) {
  const f = await freshGate();
  // The tables go in as deep copies, so a test that edits its client's configuration leaves the
  // exported constants as they were for the next one.
  f.config.SetJson("config_dan_lu_rand", structuredClone(FURNACE_TABLE));
  f.config.SetJson("config_common_info", structuredClone(COMMON_INFO));
  f.config.SetJson("config_fly_cutter_new_info", structuredClone(KNIFE_TABLE));
  f.config.SetJson("config_fly_cutter_basic", structuredClone(KNIFE_OLD_TABLE));
  f.setIcons({
    icon_tree: { 3: { 2: { 1: { id: ICON.FURNACE, open_type: 2 }, 2: { id: ICON.KNIFE, open_type: 2 } } } },
  });
  f.TimeUtil.SetServerTime(NOW);
  f.setProgress({ day: 5, level: 20 });
  // These modules are imported here and not at the top, since a static import would be evaluated
  // before the gate above has been built.
  const { GameUtil } = await import("../../../src/core/util/GameUtil");
  // With `??`, an explicit `pay: false` is kept; leaving the option out means paying is possible.
  vi.spyOn(GameUtil, "IsCanPay").mockReturnValue(options.pay ?? true);
  const { MainHomeCtrl } = await import("../../../src/home/MainHomeCtrl");
  const { RemindCtrl } = await import("../../../src/mainui/remind/RemindCtrl");
  const { ActivityCtrl } = await import("../../../src/mainui/activity/ActivityCtrl");
  const { FunctionRemindType } = await import("../../../src/core/remind/FunctionRemindType");
  const { GetNewItemCtrl } = await import("../../../src/reward/GetNewItemCtrl");
  const { PlatformAdapter } = await import("../../../src/platform/host/PlatformAdapter");
  const { BagCtrl } = await import("../../../src/shared/item/BagCtrl");
  const { DanLuRandCtrl } = await import("../../../src/events/drawboard/DanLuRandCtrl");
  const { FlyCutterCtrl } = await import("../../../src/events/drawboard/FlyCutterCtrl");
  const { ProtocalDanLuRand } = await import("../../../src/events/drawboard/ProtocalDanLuRand");
  const { ProtocalFlyCutter } = await import("../../../src/events/drawboard/ProtocalFlyCutter");
  // The results are dropped: both protocols are instantiated for what that sets up, ahead of the
  // controllers fetched below.
  ProtocalDanLuRand.GetI();
  ProtocalFlyCutter.GetI();
  const home = MainHomeCtrl.GetI();
  // The icon methods do nothing and GetActivityIcon finds no icon, so no real home page is needed.
  // GetView hands out this one object on each call, so a change to is_open lasts.
  const view = {
    is_open: true,
    AddIcon: () => {},
    RemoveIcon: () => {},
    GetActivityIcon: () => null,
    SetIconPos: () => {},
    SetIconShakeAction: () => {},
  };
  vi.spyOn(home, "GetView").mockImplementation(() => view as never);
  // The three spies below push into this one array, which keeps their relative order. Calls made
  // before the spies are in place are not logged.
  const log: string[] = [];
  vi.spyOn(RemindCtrl.GetI(), "CheckRemind").mockImplementation(
    (k) => void log.push(`remind ${FunctionRemindType[k as number]}`),
  );
  // The list is turned into text at the moment of the call, so later changes to it don't alter the
  // log.
  vi.spyOn(GetNewItemCtrl.GetI(), "OpenView").mockImplementation(
    (list) => void log.push(`pop-up ${JSON.stringify(list)}`),
  );
  vi.spyOn(PlatformAdapter, "WXStatistics").mockImplementation((type) => void log.push(`statistics ${type}`));
  /** Bag counts by item id. */
  const bag = new Map<number, number>();
  // The id is converted first, so "1006" and 1006 find the same count; an item not set in `bag`
  // counts 0.
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => bag.get(Number(id)) ?? 0);
  const furnace = DanLuRandCtrl.GetI();
  const knife = FlyCutterCtrl.GetI();
  return {
    ...f,
    furnace,
    knife,
    fdata: furnace.GetData(),
    kdata: knife.GetData(),
    home,
    ActivityCtrl,
    log,
    bag,
    // Returns the entries so far and empties the array in place. The spies hold this same array,
    // so replacing it with a new one would cut them off.
    take: () => log.splice(0),
    entry: (id: number) => home.icon_collection_info.find((e) => e.icon_type === id),
    frame,
    frameOf,
    deliver: (bytes: Uint8Array) => f.bytesOf(bytes),
  };
}

export type FreshDraw = Awaited<ReturnType<typeof freshDraw>>;
