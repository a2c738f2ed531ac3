// A headless UI for the kill-boss dialog and its rules pop-up: their scenes and atlases, the event's tables, a
// fresh hub and controller standing in for the singletons with a rule row the tests set, the home controller's
// buttons recorded, and a stand-in page for the draw tab.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import { fillPublicClass } from "../../../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../../../src/core/config/JsonConfigMgr";
import { SoundMgr } from "../../../../src/core/SoundMgr";
import { TimeUtil } from "../../../../src/core/time/TimeUtil";
import { GameUtil } from "../../../../src/core/util/GameUtil";
import { ActivityKillBossCtrl } from "../../../../src/events/bosspalace/killboss/ActivityKillBossCtrl";
import { DailyActivityCtrl } from "../../../../src/events/framework/DailyActivityCtrl";
import { MainHomeCtrl } from "../../../../src/home/MainHomeCtrl";
import { ActivityCtrl } from "../../../../src/mainui/activity/ActivityCtrl";
import { NewFunctionNoticeCtrl } from "../../../../src/mainui/newfunction/NewFunctionNoticeCtrl";
import { RemindCtrl } from "../../../../src/mainui/remind/RemindCtrl";
import { GridPoolManager } from "../../../../src/shared/grid/GridPoolManager";
import { BagCtrl } from "../../../../src/shared/item/BagCtrl";
import { H5BaseView } from "../../../../src/ui/H5BaseView";
import { SysInfoCtrl } from "../../../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr, type UIScreen } from "../../../../src/ui/UIMgr";
import { KILLBOSS_ROW } from "../../../../tools/servers/KillBossHandlers";
import { createUI } from "../../../ui/uiFixture";

/**
 * Five folders up from this one is the project's root, so moving the file means changing this
 * path.
 */
const PUBLIC = join(import.meta.dirname, "..", "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
/**
 * The tables are parsed once for the whole module; each setup installs clones in the config
 * manager, so a change made there does not reach the next test.
 */
const TABLES = JSON.parse(read("config/zh/jsonconfig.json")) as Record<string, unknown>;
const CONSTANTS = JSON.parse(read("config/zh/constant_jsonconfig.json")) as Record<string, unknown>;
/**
 * A fixed server time, in seconds, keeps countdowns and day checks the same on each run.
 */
export const NOW = 1_800_000_000;
export const DRAW_VIEW = "ActivityKillBossDrawView";
const STAND_IN_SCENE = "KillBossStandInPage";
/** The treasure tabs' scenes, which the kill-boss gift, login, task and shop tabs stand on. */
const TAB_SCENES = [
  "ActivityTreasureGiftView",
  "ActivityTreasureLoginView",
  "ActivityTreasureTaskView",
  "ActivityTreasureShopView",
  "ActivityTreasureShopBuyView",
];
const TAB_ATLASES = ["activity_treasure_0", "kaifu_activity2"];

/** A page of the draw tab: it opens in the dialog, shows nothing and places the help button. */
export class StandInDrawPage extends H5BaseView {
  /**
   * Counts the UpdateView calls, so a test can tell whether the dialog passed an update on to its
   * page.
   */
  updates = 0;
  got: unknown[] = [];
  constructor() {
    super(STAND_IN_SCENE);
  }
  GetBgViewBtnTipStyle(): [number, number, number, number] {
    return [600, 320, 50, 50];
  }
  UpdateView(): void {
    this.updates += 1;
  }
  SCActivityKillBossDrawInfo(info: unknown): void {
    // The objects are kept as received and in order of arrival, so a test can check both what came
    // and how often.
    this.got.push(info);
  }
}

export function killbossUI() {
  const files: Record<string, string> = {};
  // Scenes and atlases are given to the UI as texts by path. A view that needs another scene or
  // atlas must have it added to these lists.
  for (const s of [
    "ActivityKillBossBGView",
    "RichmanTipView",
    "CommonBGDialog2",
    "ActivityKillBossBeastView",
    "ActivityKillBossBeastChooseView",
    "ActivityKillBossDrawView",
    ...TAB_SCENES,
  ])
    files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of [
    "zad_img2",
    "activity_killboss_0",
    "new_player_gift2",
    "rich_man",
    "zad_frame2",
    "killboss_page",
    ...TAB_ATLASES,
  ])
    files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  files[`scenes/${STAND_IN_SCENE}.scene.json`] = JSON.stringify({
    version: 1,
    atlases: [],
    templates: {},
    root: { kind: "Box", props: { width: 750, height: 1000 } },
  });
  const t = createUI({ files });
  fillPublicClass();
  // The pool is shared and outlives a test, so it is reset before new views take grids from it.
  GridPoolManager.Reset();
  const config = JsonConfigMgr.GetI();
  for (const name of ["config_items", "config_grid", "config_activity_killboss"])
    config.SetJson(name, structuredClone(TABLES[name]));
  config.SetJson("config_words", structuredClone(CONSTANTS.config_words));
  // All 26 formats are the same, so the time text does not depend on which one a view picks.
  config.SetJson("config_common", { time_default_format: Array(26).fill("%d天%H时%M分%S秒") });
  TimeUtil.SetServerTime(NOW);
  vi.spyOn(RemindCtrl.GetI(), "ShowRemind").mockImplementation(() => {});
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  // The spies below read these fields when they are called, so a test can change world after the
  // setup, for example set rule to null, and the next call sees it.
  const world = {
    gate: true,
    open: true,
    pay: true,
    rule: structuredClone(KILLBOSS_ROW) as Record<string, unknown> | null,
    left: 3600,
  };
  vi.spyOn(NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockImplementation(() => world.gate);
  vi.spyOn(GameUtil, "IsCanPay").mockImplementation(() => world.pay);
  const hub = new DailyActivityCtrl();
  // GetI returns this hub before the controller is made, so the controller and the tests share one
  // hub and the spies on it take effect.
  vi.spyOn(DailyActivityCtrl, "GetI").mockReturnValue(hub);
  vi.spyOn(hub, "IsActivityOpen").mockImplementation(() => world.open);
  vi.spyOn(hub, "GetConfigIndexData").mockImplementation(() => world.rule);
  vi.spyOn(hub, "GetActivityRemainTime").mockImplementation(() => world.left);
  const ctrl = new ActivityKillBossCtrl();
  // Views ask for the controller through GetI, so they get this fresh one, with no records left
  // from an earlier test.
  vi.spyOn(ActivityKillBossCtrl, "GetI").mockReturnValue(ctrl);
  // The home screen's buttons: added with their tap, removed, dots and countdowns.
  const home = MainHomeCtrl.GetI();
  const buttons = new Map<number, () => void>();
  const dots: [number, boolean][] = [];
  const countdowns: [number, number][] = [];
  vi.spyOn(home, "AddIcon").mockImplementation((id, _c, click, placed) => {
    // Adding a button that is already there changes nothing: the first tap handler stays and
    // placed does not run again.
    if (buttons.has(id)) return;
    buttons.set(id, () => (click as () => void)());
    // This runs after the button is stored, so a callback that looks at icon_collection_info
    // already finds it.
    (placed as (() => void) | undefined)?.();
  });
  vi.spyOn(home, "RemoveIcon").mockImplementation((id) => void buttons.delete(id));
  // The list is worked out from buttons on each read, so it follows adding and removing. It must
  // be configurable because the home controller is a singleton: the next setup defines the
  // property again, which would otherwise throw.
  Object.defineProperty(home, "icon_collection_info", {
    get: () => [...buttons.keys()].map((icon_type) => ({ icon_type })),
    configurable: true,
  });
  vi.spyOn(home, "UpdateIconRemind").mockImplementation((id, on) => void dots.push([id, on]));
  // No timer is started; the button's id and the end time are noted for the tests to compare.
  vi.spyOn(ActivityCtrl.GetI(), "StartUpdateIcon").mockImplementation((_c, id, _k, end) => {
    countdowns.push([id, end]);
  });
  // Any item counts as 7 held until a test sets another number, as the shop tests do.
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation(() => 7);
  const tips: string[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_k, m) => void tips.push(String(m)));
  const until = async (what: string, ok: () => boolean) => {
    // The condition is checked before each step, for at most 60 steps of 16, about 960 on the test
    // clock. After that the error names what was awaited, so a stuck view fails with a clear
    // message.
    for (let i = 0; i < 60 && !ok(); i++) await t.step(16);
    if (!ok()) throw new Error(`${what} did not happen`);
  };
  const opened = async <T = UIScreen>(key: string): Promise<T> => {
    await until(`${key} open`, () => !!UIMgr.GetView(key)?.is_open);
    // Being open is not the end of it: two more frames let the view finish its layout and lists
    // before a test reads them.
    await t.steps(2);
    return UIMgr.GetView(key) as unknown as T;
  };
  /** Puts the stand-in page in place of a page the controller registered. */
  const standIn = (key: string) => {
    UIMgr.GetI()._all_view_reg_map.delete(key);
    UIMgr.RgView(key, StandInDrawPage);
  };
  // The UI helpers such as step and steps come along from createUI. The tables are the module's
  // shared object and not a clone, so tests should read them and not write to them.
  return { ...t, hub, ctrl, world, buttons, dots, countdowns, tips, until, opened, standIn, tables: TABLES };
}

export type KillBossUI = ReturnType<typeof killbossUI>;
