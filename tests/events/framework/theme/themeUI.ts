// A headless UI for the themed bundles' frame and pages: their scenes and atlases, the bundles' tables, a fresh
// hub and theme controller standing in for the singletons with rule rows the tests set, and what went out
// (requests, floating messages, reward pop-ups).
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import { fillPublicClass } from "../../../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../../../src/core/config/JsonConfigMgr";
import { SoundMgr } from "../../../../src/core/SoundMgr";
import { TimeUtil } from "../../../../src/core/time/TimeUtil";
import { GameUtil } from "../../../../src/core/util/GameUtil";
import { ActivityNewThemeCtrl } from "../../../../src/events/framework/ActivityNewThemeCtrl";
import { ActivityThemeCtrl } from "../../../../src/events/framework/ActivityThemeCtrl";
import { DailyActivityCtrl } from "../../../../src/events/framework/DailyActivityCtrl";
import { RemindCtrl } from "../../../../src/mainui/remind/RemindCtrl";
import { GetNewItemCtrl } from "../../../../src/reward/GetNewItemCtrl";
import { GridPoolManager } from "../../../../src/shared/grid/GridPoolManager";
import { SysInfoCtrl } from "../../../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr, type UIScreen } from "../../../../src/ui/UIMgr";
import { createUI } from "../../../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
/**
 * Parsed once when the module loads and shared by every fixture built from it, which is why tables
 * are cloned before they are handed to the config manager.
 */
const TABLES = JSON.parse(read("config/zh/jsonconfig.json")) as Record<string, unknown>;
const CONSTANTS = JSON.parse(read("config/zh/constant_jsonconfig.json")) as Record<string, unknown>;
export const NOW = 1_800_000_000;
/** Ten rewards [reward id, item, count, weight, limit]; reward 0 is the big one, won at most 3 times. */
export const POOL = Array.from({ length: 10 }, (_, i) => [i, 2005, 1 + i, 10, i === 0 ? 3 : 0]);
/**
 * The reward pool, task, gift and login lists are keyed by 5, the same number as theme_type, so a
 * test that changes the type has to change those keys with it.
 */
export const ROW = {
  open_time_real: [[1, 30, 5]],
  theme_type: 5,
  reward_pool: [[5, POOL]],
  special_reward_pool: [[10, [[0]]]],
  draw_item_id: 3670,
  draw_item_num: 1,
  task_list: [[5, [[0, 1, 3, [[2005, 5]]]]]],
  gift_list: [[5, [[901, 0, 1, [[2005, 10]]]]]],
  login_reward: [[5, [[1, [[2006, 10]]]]]],
};

export function themeUI() {
  const files: Record<string, string> = {};
  for (const s of [
    "ActivityThemeBGView",
    "ActivityThemeDrawView",
    "ActivityThemeTaskView",
    "ActivityThemeChargeGiftView",
    "ActivityThemeLoginRewardView",
    "GetNewItemView",
  ])
    files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of ["zad_img2", "zad_frame2", "yunying", "activity_theme3"])
    files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  const t = createUI({ files });
  fillPublicClass();
  GridPoolManager.Reset();
  const config = JsonConfigMgr.GetI();
  // The clone keeps a test that edits a table from changing it for the next fixture.
  for (const name of ["config_items", "config_grid", "config_activity_theme", "config_activity_qihuan"])
    config.SetJson(name, structuredClone(TABLES[name]));
  config.SetJson("config_words", structuredClone(CONSTANTS.config_words));
  // All 26 entries hold the same format, so whichever of the indexes 0 to 25 is asked for, the
  // text comes out in one known shape.
  config.SetJson("config_common", { time_default_format: Array(26).fill("%d天%H时%M分%S秒") });
  TimeUtil.SetServerTime(NOW);
  TimeUtil.GetI().SetKaifuDay(4);
  vi.spyOn(RemindCtrl.GetI(), "ShowRemind").mockImplementation(() => {});
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  vi.spyOn(GameUtil, "IsCanPay").mockReturnValue(true);
  // The spies below read this object at call time. A test closes an activity with
  // world.open.delete(13) or changes the time left by setting world.left, without spying again.
  const world = { open: new Set([13, 14, 15, 16, 19, 20, 21, 22]), left: 3600 };
  const hub = new DailyActivityCtrl();
  // Replaced before the two controllers are constructed, so a GetI call made while they are being
  // built also gets this hub.
  vi.spyOn(DailyActivityCtrl, "GetI").mockReturnValue(hub);
  vi.spyOn(hub, "IsActivityOpen").mockImplementation((k) => world.open.has(k));
  // Each call clones ROW anew: code that edits the row it received affects neither the next caller
  // nor the constant.
  vi.spyOn(hub, "GetConfigIndexData").mockImplementation(() => structuredClone(ROW));
  vi.spyOn(hub, "GetActivityRemainTime").mockImplementation(() => world.left);
  const ctrl = new ActivityThemeCtrl();
  vi.spyOn(ActivityThemeCtrl, "GetI").mockReturnValue(ctrl);
  const qihuan = new ActivityNewThemeCtrl();
  vi.spyOn(ActivityNewThemeCtrl, "GetI").mockReturnValue(qihuan);
  // Reports the rule data as finished for every activity in both controllers' maps. The hub's
  // spies must already be in place, since GetConfigIndexData is where the row comes from.
  for (const c of [ctrl, qihuan]) for (const k of c._activity_map.keys()) c.DailyActivityPHPFinish(k);
  const sent: number[][] = [];
  // A request without its second argument is recorded with 0, so [3] and [3, 0] look alike here.
  // Only ctrl is caught; qihuan keeps its own methods.
  vi.spyOn(ctrl, "CSActivityThemeGetRewardReq").mockImplementation((type, p = 0) => void sent.push([type, p]));
  const tips: string[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_k, m) => void tips.push(String(m)));
  const popups: [string, unknown][] = [];
  vi.spyOn(GetNewItemCtrl.GetI(), "OpenView").mockImplementation((list) => void popups.push(["plain", list]));
  // Runs the callback at once, with the caller as its this, so whatever waits for the pop-up to
  // finish goes on synchronously. A null callback is skipped.
  vi.spyOn(GetNewItemCtrl.GetI(), "OpenOneByView").mockImplementation((list, _e, caller, cb) => {
    popups.push(["one by one", list]);
    (cb as (() => void) | null)?.call(caller);
  });
  // Tests the condition before the first step, so something already true costs no time. Otherwise
  // it takes up to 60 steps of 16, 960 in all, and then throws with the name of what was awaited.
  const until = async (what: string, ok: () => boolean) => {
    for (let i = 0; i < 60 && !ok(); i++) await t.step(16);
    if (!ok()) throw new Error(`${what} did not happen`);
  };
  // Steps the UI twice more after the view reports open, so callers look at it a little later than
  // the moment is_open turned true.
  const opened = async <T = UIScreen>(key: string): Promise<T> => {
    await until(`${key} open`, () => !!UIMgr.GetView(key)?.is_open);
    await t.steps(2);
    return UIMgr.GetView(key) as unknown as T;
  };
  const words = (TABLES.config_activity_theme as { words: Record<string, string> }).words;
  return { ...t, hub, ctrl, qihuan, world, sent, tips, popups, until, opened, words };
}
