// A headless UI for the draw events' pages: the pages' scenes and atlases, the local tables of both events, the
// word and question tables, and fresh knife and furnace controllers (their pages registered here) standing in
// for the singletons. Requests, purchases and ads are recorded in `sent` instead of leaving.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { SoundMgr } from "../../../src/core/SoundMgr";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { DanLuRandCtrl } from "../../../src/events/drawboard/DanLuRandCtrl";
import { FlyCutterCtrl } from "../../../src/events/drawboard/FlyCutterCtrl";
import { ActivityCtrl } from "../../../src/mainui/activity/ActivityCtrl";
import { RemindCtrl } from "../../../src/mainui/remind/RemindCtrl";
import { PlatformAdapter } from "../../../src/platform/host/PlatformAdapter";
import { ChongZhiCtrl } from "../../../src/recharge/ChongZhiCtrl";
import { GridPoolManager } from "../../../src/shared/grid/GridPoolManager";
import { ShopCtrl } from "../../../src/shop/ShopCtrl";
import type { UIScreen } from "../../../src/ui/UIMgr";
import { UIMgr } from "../../../src/ui/UIMgr";
import { WelfareCtrl } from "../../../src/welfare/WelfareCtrl";
import { createUI } from "../../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
/**
 * Parsed once when the module loads and shared by all tests of a file, which is why `drawUI`
 * clones whatever it puts into the config.
 */
export const TABLES = JSON.parse(read("config/zh/jsonconfig.json")) as Record<string, unknown>;
const CONSTANTS = JSON.parse(read("config/zh/constant_jsonconfig.json")) as Record<string, unknown>;
const SCENES = [
  "FlyCutterBGView",
  "FlyCutterSignView",
  "FlyCutterTaskView",
  "FlyCutterGiftView",
  "FlyCutterOrderView",
  "FlyCutterTipView",
  "DanLuRandGiftView",
  "DanLuRandTaskView",
  "DanLuOrderView",
  "DanLuRandTipView",
  "DanLuRandRecordView",
  "DanLuRandRewardCheckView",
  "DanLuRandView",
  "FlyCutterDrawView",
  "FlyCutterDrawView1",
  "DanLuRandRewardView",
  "CommonBGDialog2",
];
export const NOW = 1_800_000_000;
/** The question file where the language folder "zh" keeps it. */
const QUESTIONS = "zh/other_jsonconfig/config_question_desc.json";

export function drawUI() {
  // Keys are the paths under which the fixture serves the files. The question file's key differs
  // from its place on disk, so it is added apart from the scenes and atlases.
  const files: Record<string, string> = {};
  for (const s of SCENES) files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of ["zad_img2", "zad_frame2", "fly_cutter", "dan_lu_rand"])
    files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  files[QUESTIONS] = read("config/zh/other_jsonconfig/config_question_desc.json");
  const t = createUI({
    files,
    images: { "res/icon/fly_cutter/bg.png": [720, 1080], "res/icon/fly_cutter/bg1.png": [720, 1080] },
  });
  fillPublicClass();
  // The pool is shared through `GridPoolManager.GetI()`, so cells left by an earlier UI could
  // otherwise be counted by `rented`.
  GridPoolManager.Reset();
  const config = JsonConfigMgr.GetI();
  for (const name of [
    "config_fly_cutter_new_info",
    "config_fly_cutter_basic",
    "config_dan_lu_rand",
    "config_chong_zhi",
    "config_items",
    "config_grid",
    "config_theme_draw_info",
    "minigame/config_question",
  ])
    config.SetJson(name, structuredClone(TABLES[name]));
  config.SetJson("config_words", structuredClone(CONSTANTS.config_words));
  // All 26 entries hold the same format, so the result does not depend on which index from 0 to 25
  // a caller picks.
  const formats = Array(26).fill("%d天%H时%M分%S秒");
  config.SetJson("config_common", { time_default_format: formats });
  TimeUtil.SetServerTime(NOW);
  vi.spyOn(PlatformAdapter, "getGameLanguage").mockReturnValue("zh");
  TimeUtil.GetI().SetKaifuDay(3);
  vi.spyOn(RemindCtrl.GetI(), "CheckRemind").mockImplementation(() => {});
  const sounds = vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  // Built after the tables and the clock are set, so a constructor that reads them finds them
  // ready. From the next line on, `GetI` returns this instance to the pages as well.
  const knife = new FlyCutterCtrl();
  vi.spyOn(FlyCutterCtrl, "GetI").mockReturnValue(knife);
  const furnace = new DanLuRandCtrl();
  vi.spyOn(DanLuRandCtrl, "GetI").mockReturnValue(furnace);
  const sent: unknown[][] = [];
  // `void` drops the number `push` returns, so the stubbed request gives back undefined.
  vi.spyOn(knife, "CSFlyCutterReq").mockImplementation((k, p) => void sent.push(["knife", k, p]));
  // A missing parameter is recorded as 0, so a request of kind 3 alone becomes `["furnace", 3,
  // 0]`. The knife's entry above keeps undefined in that place.
  vi.spyOn(furnace, "CSDanLuRewardOperateReq").mockImplementation((k, p) => void sent.push(["furnace", k, p ?? 0]));
  vi.spyOn(ChongZhiCtrl.GetI(), "DoChargePlan").mockImplementation((plan) => void sent.push(["charge", plan]));
  vi.spyOn(ShopCtrl.GetI(), "CSCommonRewardReq").mockImplementation((...a) => void sent.push(["common", ...a]));
  vi.spyOn(WelfareCtrl.GetI(), "PlayAD").mockImplementation((ad) => void sent.push(["ad", ad]));
  // Arguments after the third are left out of the record, so a test compares just the first three.
  vi.spyOn(ActivityCtrl.GetI(), "Jump").mockImplementation((...a) => void sent.push(["jump", ...a.slice(0, 3)]));
  const until = async (what: string, ok: () => boolean) => {
    // The condition is tested before each step, so one that already holds costs no time. Otherwise
    // it gets at most 60 steps of 16, which is 960 in all, and the check after the loop turns a
    // silent timeout into an error naming what was awaited.
    for (let i = 0; i < 60 && !ok(); i++) await t.step(16);
    if (!ok()) throw new Error(`${what} did not happen`);
  };
  /** Waits for a view of the key to be open, then its next frame (`OnDisplay`). */
  const opened = async <T = UIScreen>(key: string): Promise<T> => {
    // A view that does not exist yet counts as not open, so this may be called right after the
    // click that creates it.
    await until(`${key} open`, () => !!UIMgr.GetView(key)?.is_open);
    await t.steps(2);
    return UIMgr.GetView(key) as unknown as T;
  };
  /** Cells still rented for these view keys. */
  const rented = (...keys: string[]) =>
    keys.reduce((n, k) => n + (GridPoolManager.GetI().m_view_to_obj.get(k)?.length ?? 0), 0);
  return {
    ...t,
    knife,
    furnace,
    kdata: knife.GetData(),
    fdata: furnace.GetData(),
    sent,
    sounds,
    until,
    opened,
    rented,
  };
}

export type DrawUI = ReturnType<typeof drawUI>;
