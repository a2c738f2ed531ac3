// A fresh client for the consumption-rank tests: the gate fixture (login modules, real dispatch), a small event
// table of two kinds and the theme's task name templates, the server opened at a known midnight.
import { vi } from "vitest";
import { frame, frameOf } from "../../../tools/servers/frames";
import { freshGate } from "../../mainui/gateFresh";

export const DAY = 86400;
/** The server's first day starts here (UTC; the tests pin the zone). */
export const KAIFU = 1_799_971_200;

/** Kind 1: every page; kind 2: draw, target and rank rows only. An activity's id is its kind's number. */
export const CONSUME_TABLE = {
  rank_show_num: 50,
  words: { 5: "unplaced" },
  tab_words: { 0: "target", 2: "rank", 3: "draw", 4: "gift", 5: "shop" },
  titles: { 1: "Box race", 2: "Power race" },
  new_open_area_info: [{ config_id: 1 }, { config_id: 2 }],
  target_info: [
    { config_id: 1, taget_index: 1 },
    { config_id: 1, taget_index: 2 },
    { config_id: 1, taget_index: 3 },
    { config_id: 2, taget_index: 1 },
  ],
  ring_reward: [
    { config_id: 1, target_param1: 3, reward: [[2001, 1]] },
    { config_id: 1, target_param1: 3, reward: [[2002, 2]] },
    { config_id: 1, target_param1: 1, reward: [[2003, 3]] },
  ],
  rank_reward: [{ config_id: 1 }, { config_id: 2 }],
  task_info: [
    { config_id: 1, array_index: 0, task_type: 1 },
    { config_id: 1, array_index: 2, task_type: 2 },
    { config_id: 1, array_index: 0, task_type: 3 },
  ],
  gift_list: [
    { config_id: 1, limit_count: 1 },
    { config_id: 1, limit_count: 2 },
  ],
  exchange: [
    { config_id: 1, price: [2488, 0], limit_count: 1 },
    { config_id: 1, price: [2488, 10], limit_count: 5 },
  ],
  draw_info: [
    { config_id: 1, consume_item: [2797, 1], special_count: 30 },
    { config_id: 2, consume_item: [2798, 2], special_count: 20 },
  ],
  reward_pool: [{ config_id: 1 }, { config_id: 2 }],
};

export const THEME_TABLE = {
  template_task_name: { 1: "spend {p0}", 22: "stars {p0} x{p1}", 5: "get {p0} x{p1}" },
};

/** The home icons of kinds 1 and 2. */
export const ICON = { BOX: 122, POWER: 126 } as const;

/**
 * Builds the client in a fixed order: the tables and opening time first, then the stubs for
 * payment, home view, red dots and bag, and the controller last, so whatever the controller reads
 * while it is made already comes from the stubs. The source modules are imported in here, after
 * `freshGate`, because a static import would be resolved before the gate runs and could hold other
 * singletons than the ones the tests drive.
 */
export async function freshConsume(options: { pay?: boolean } = {}) {
  const f = await freshGate();
  // The tables are cloned so that a test that edits a row in the config cannot change the shared
  // constant for the tests after it.
  f.config.SetJson("config_cross_cousum_rank", structuredClone(CONSUME_TABLE));
  f.config.SetJson("config_activity_theme", structuredClone(THEME_TABLE));
  f.config.SetJson("config_items", { 2001: { name: "Rune", quality: 3, type: 1 } });
  // The opening time passed is one hour past `KAIFU` (1_799_974_800), so it lies inside the first
  // day and is not itself a midnight.
  f.TimeUtil.SetKaifuTime(KAIFU + 3600);
  f.setIcons({
    icon_tree: { 3: { 2: { 1: { id: ICON.BOX, open_type: 2 }, 2: { id: ICON.POWER, open_type: 2 } } } },
  });
  const { GameUtil } = await import("../../../src/core/util/GameUtil");
  // Payment is allowed unless a test passes `pay: false`; `??` lets that false through, where `||`
  // would turn it back into true.
  vi.spyOn(GameUtil, "IsCanPay").mockReturnValue(options.pay ?? true);
  const { ConsumeRankData } = await import("../../../src/events/drawtheme/ConsumeRankData");
  const { SCConsumeRankTaskInfo } = await import("../../../src/events/drawtheme/SCConsumeRankTaskInfo");
  const { ConsumeRankCtrl } = await import("../../../src/events/drawtheme/ConsumeRankCtrl");
  const { ProtocalConsumeRank } = await import("../../../src/events/drawtheme/ProtocalConsumeRank");
  const { MainHomeCtrl } = await import("../../../src/home/MainHomeCtrl");
  const { RemindCtrl } = await import("../../../src/mainui/remind/RemindCtrl");
  const { FunctionRemindType } = await import("../../../src/core/remind/FunctionRemindType");
  const { BagCtrl } = await import("../../../src/shared/item/BagCtrl");
  // The result is dropped: the call is there to have the protocol singleton exist before a test
  // delivers bytes.
  ProtocalConsumeRank.GetI();
  const home = MainHomeCtrl.GetI();
  const log: string[] = [];
  const view = {
    is_open: true,
    AddIcon: (id: number) => void log.push(`icon + ${id}`),
    RemoveIcon: (id: number) => void log.push(`icon - ${id}`),
    GetActivityIcon: () => null,
    SetIconPos: () => {},
    SetIconShakeAction: () => {},
  };
  vi.spyOn(home, "GetView").mockImplementation(() => view as never);
  // The stub replaces the real check, so asking for a red dot leaves just a log line; indexing the
  // enum by its number gives the member's name, which keeps the expected lines readable.
  vi.spyOn(RemindCtrl.GetI(), "CheckRemind").mockImplementation(
    (k) => void log.push(`remind ${FunctionRemindType[k as number]}`),
  );
  /** Bag counts by item id. */
  const bag = new Map<number, number>();
  // `Number(id)` makes "2797" and 2797 find the same entry, and an item never put in the map
  // counts as 0. The map is read at call time, so a test may fill it after the client is made.
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => bag.get(Number(id)) ?? 0);
  const ctrl = ConsumeRankCtrl.GetI();
  // `data` is a model of its own that the controller does not know, for testing the model alone;
  // `cdata` is the one the controller holds.
  return {
    ...f,
    data: new ConsumeRankData(),
    SCConsumeRankTaskInfo,
    ctrl,
    cdata: ctrl.GetData(),
    home,
    log,
    bag,
    // Hands over the lines so far and empties the same array in place, so the next call shows just
    // what happened in between.
    take: () => log.splice(0),
    frame,
    frameOf,
    deliver: (bytes: Uint8Array) => f.bytesOf(bytes),
  };
}
export type FreshConsume = Awaited<ReturnType<typeof freshConsume>>;
