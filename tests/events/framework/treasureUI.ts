// A headless UI for the treasure frame and its pages: their scenes and atlases, the events' tables, a fresh hub
// and scheduled controller standing in for the singletons with a rule row the tests set, and the requests
// recorded in `sent`.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { SoundMgr } from "../../../src/core/SoundMgr";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { GameUtil } from "../../../src/core/util/GameUtil";
import { ActivityTreasureKaiFuCtrl } from "../../../src/events/framework/ActivityTreasureKaiFuCtrl";
import { ActivityTreasureOperateCtrl } from "../../../src/events/framework/ActivityTreasureOperateCtrl";
import { DailyActivityCtrl } from "../../../src/events/framework/DailyActivityCtrl";
import { SCActivityTreasureDrawInfo } from "../../../src/events/framework/SCActivityTreasureDrawInfo";
import { NewFunctionNoticeCtrl } from "../../../src/mainui/newfunction/NewFunctionNoticeCtrl";
import { RemindCtrl } from "../../../src/mainui/remind/RemindCtrl";
import { GetNewItemCtrl } from "../../../src/reward/GetNewItemCtrl";
import { GridPoolManager } from "../../../src/shared/grid/GridPoolManager";
import { BagCtrl } from "../../../src/shared/item/BagCtrl";
import { SysInfoCtrl } from "../../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr, type UIScreen } from "../../../src/ui/UIMgr";
import { createUI } from "../../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
/**
 * Read once per module load; fixtures clone the tables they install, so the parsed originals stay
 * as they were on disk.
 */
const TABLES = JSON.parse(read("config/zh/jsonconfig.json")) as Record<string, unknown>;
const CONSTANTS = JSON.parse(read("config/zh/constant_jsonconfig.json")) as Record<string, unknown>;
export const NOW = 1_800_000_000;
export const DRAW_ITEM = 3650;
/** Pool rows: number, item, count, limit, big flag, unlocking round, preview. */
export const POOL = [
  [0, 1006, 1, 1, 1, 1, 1],
  [1, 1005, 2, 0, 0, 1, 1],
  [2, 1004, 3, 0, 0, 1, 0],
];
/**
 * Holds POOL by reference. The fixture clones the whole rule deeply, so a test can edit its pool
 * rows without touching the shared constant.
 */
export const RULE = {
  activity_theme: 1,
  draw_item_id: DRAW_ITEM,
  draw_item_num: 1,
  draw_item_price: 50,
  draw_reward_pool: POOL,
  draw_must_count: [
    [0, 0, 0, 0, 4],
    [0, 0, 0, 0, 16],
  ],
  task_list: [[0, 1, 0, 5, DRAW_ITEM, 2, 0, 0, 0, 0, 1]],
};

export function treasureUI() {
  const files: Record<string, string> = {};
  for (const s of [
    "ActivityTreasureBGView",
    "ActivityTreasureDrawView",
    "ActivityTreasureSelectView",
    "ActivityTreasurePoolView",
    "ActivityThemeDrawRecordView",
    "ActivityTreasureOrderView",
    "ActivityTreasureGiftView",
    "ActivityTreasureLoginView",
    "ActivityTreasureShopView",
    "ActivityTreasureShopBuyView",
    "ActivityTreasureTaskView",
    "CommonBGDialog2",
  ])
    files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of ["zad_img2", "zad_frame2", "activity_treasure_0", "kaifu_activity2"])
    files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  const t = createUI({ files });
  fillPublicClass();
  GridPoolManager.Reset();
  const config = JsonConfigMgr.GetI();
  // Only these tables are installed from the big file, plus the two set below; a page that needs
  // another one has to have it added here.
  for (const name of ["config_items", "config_grid", "config_activity_treasure"])
    config.SetJson(name, structuredClone(TABLES[name]));
  config.SetJson("config_words", structuredClone(CONSTANTS.config_words));
  // One format at each index from 0 to 25, so a countdown's text does not depend on which entry a
  // page picks.
  config.SetJson("config_common", { time_default_format: Array(26).fill("%d天%H时%M分%S秒") });
  TimeUtil.SetServerTime(NOW);
  vi.spyOn(RemindCtrl.GetI(), "ShowRemind").mockImplementation(() => {});
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  vi.spyOn(SoundMgr.GetI(), "PlayEffectSound").mockImplementation(() => null);
  vi.spyOn(NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockReturnValue(true);
  // Read at call time by the spies on IsCanPay, GetConfigIndexData and GetActivityRemainTime.
  // Setting world.rule to null plays an activity without a rule row, and world.pay = false turns
  // paying off.
  const world = { pay: true, rule: structuredClone(RULE) as Record<string, unknown> | null, left: 3600 };
  vi.spyOn(GameUtil, "IsCanPay").mockImplementation(() => world.pay);
  const hub = new DailyActivityCtrl();
  vi.spyOn(DailyActivityCtrl, "GetI").mockReturnValue(hub);
  vi.spyOn(hub, "IsActivityOpen").mockReturnValue(true);
  // Hands out the same object on each call, not a copy: an edit to world.rule is seen by the next
  // reader, and so is an edit made by the code under test.
  vi.spyOn(hub, "GetConfigIndexData").mockImplementation(() => world.rule);
  vi.spyOn(hub, "GetActivityRemainTime").mockImplementation(() => world.left);
  const ctrl = new ActivityTreasureOperateCtrl();
  vi.spyOn(ActivityTreasureOperateCtrl, "GetI").mockReturnValue(ctrl);
  const kaifu = new ActivityTreasureKaiFuCtrl();
  vi.spyOn(ActivityTreasureKaiFuCtrl, "GetI").mockReturnValue(kaifu);
  const sent: number[][] = [];
  // Records the operation and its first parameter, 0 when left out; further arguments are dropped.
  // The spy sits on ctrl alone, so requests made through kaifu do not land in sent.
  vi.spyOn(ctrl, "CSOptReq").mockImplementation((op, p1 = 0) => void sent.push([op, p1]));
  // Starts with 20 draw items, enough for twenty draws at the rule's one item each. Tests change
  // the stock with bag.set.
  const bag = new Map<number, number>([[DRAW_ITEM, 20]]);
  // The id is turned into a number first, because the map's keys are numbers and "3650" would
  // miss. An item not in the map counts as 0.
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => bag.get(Number(id)) ?? 0);
  const tips: string[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_k, m) => void tips.push(String(m)));
  const popups: unknown[][] = [];
  // Keeps the reward list and the tip text, with an empty string where no tip was given, so every
  // entry has two parts.
  vi.spyOn(GetNewItemCtrl.GetI(), "OpenView").mockImplementation((list, _e, _c, _cb, tip = "") => {
    popups.push([list, tip]);
  });
  /** The draw record the server last sent: round (from 1), states by box, and what the last request revealed. */
  const board = (round: number, cards: [number, number][] = [], temp: [number, number][] = [], head = {}) => {
    // Each of the 36 boxes starts at -1 and the pairs fill in single ones: cards [[5, 2]] sets box
    // 5 to 2 and leaves the other 35. If a box is named twice, the later pair wins.
    const c = Array(36).fill(-1);
    for (const [k, v] of cards) c[k] = v;
    const tt = Array(36).fill(-1);
    for (const [k, v] of temp) tt[k] = v;
    // Later sources win in Object.assign, so head can replace any field set before it: board(1,
    // [], [], { draw_round_num: 3 }) ends up in round 3.
    return Object.assign(
      new SCActivityTreasureDrawInfo(),
      {
        draw_round_num: round,
        draw_select_special_reward_index: 0,
        draw_card_reward: c,
        draw_card_reward_temp: tt,
        draw_reward_count: Array(20).fill(0),
      },
      head,
    );
  };
  // Gives the condition 60 steps of 16 to come true, checking before each one, and throws with the
  // awaited thing's name, so a timeout says what was missing.
  const until = async (what: string, ok: () => boolean) => {
    for (let i = 0; i < 60 && !ok(); i++) await t.step(16);
    if (!ok()) throw new Error(`${what} did not happen`);
  };
  // Waits by the view's key and looks the view up again at the end. The cast is unchecked: the
  // caller's type argument has to match the key.
  const opened = async <T = UIScreen>(key: string): Promise<T> => {
    await until(`${key} open`, () => !!UIMgr.GetView(key)?.is_open);
    await t.steps(2);
    return UIMgr.GetView(key) as unknown as T;
  };
  // Here words is the whole parsed table file, so a caller picks the table first and then its
  // entry. It is the uncloned original and should only be read.
  return { ...t, hub, ctrl, kaifu, world, sent, bag, tips, popups, board, until, opened, words: TABLES };
}

/**
 * Derived from the function, so a helper added to the returned object is part of the type at once.
 */
export type TreasureUI = ReturnType<typeof treasureUI>;
