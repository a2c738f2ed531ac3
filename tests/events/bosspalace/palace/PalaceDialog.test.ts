/*
 * Tests the palace's list rules as plain functions, then drives the real controller and dialog in
 * a simulated UI without a server. `palaceUI` builds a new fixture for each test: it loads the
 * scenes and tables, replaces the home screen, the reminders, the message line and the outgoing
 * protocol by recorders, and makes a controller that views find through `GetI`. Tests feed notices
 * to that controller by calling its SC methods, click nodes, and read the recorded requests and
 * dots. `seed` has to run before `openDialog`, because the dialog is opened through the icon that
 * the notices put up.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../../../src/core/config/JsonConfigMgr";
import { SoundMgr } from "../../../../src/core/SoundMgr";
import { TimeUtil } from "../../../../src/core/time/TimeUtil";
import { GameUtil } from "../../../../src/core/util/GameUtil";
import type { Node } from "../../../../src/engine/display/Node";
import { NodeEvent } from "../../../../src/engine/display/NodeEvent";
import { ActivityPalaceCtrl } from "../../../../src/events/bosspalace/ActivityPalaceCtrl";
import { PalaceChangeType } from "../../../../src/events/bosspalace/PalaceChangeType";
import { PalaceRewardStatus as RS } from "../../../../src/events/bosspalace/PalaceRewardStatus";
import { PalaceStatus as PS } from "../../../../src/events/bosspalace/PalaceStatus";
import { ProtocalPalace } from "../../../../src/events/bosspalace/ProtocalPalace";
import type { ActivityPalaceBGView } from "../../../../src/events/bosspalace/palace/ActivityPalaceBGView";
import type { PalaceScoreRow } from "../../../../src/events/bosspalace/palace/ActivityPalaceData";
import type { ActivityPalaceLevelView } from "../../../../src/events/bosspalace/palace/ActivityPalaceLevelView";
import {
  LevelList,
  LevelScrollIndex,
  LevelStep,
  ShopRemind,
  TaskList,
} from "../../../../src/events/bosspalace/palace/PalaceRules";
import { MainHomeCtrl } from "../../../../src/home/MainHomeCtrl";
import { RemindCtrl } from "../../../../src/mainui/remind/RemindCtrl";
import { GridPoolManager } from "../../../../src/shared/grid/GridPoolManager";
import { IconType } from "../../../../src/shared/icon/IconType";
import { SysInfoCtrl } from "../../../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../../../src/ui/UIMgr";
import { seededPalace } from "../../../../tools/servers/PalaceHandlers";
import { createUI, disposeUI } from "../../../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
/**
 * Parsed once for all tests, so each fixture installs clones of the tables it needs and changes
 * made by one test do not reach the next.
 */
const TABLES = JSON.parse(read("config/zh/jsonconfig.json")) as Record<string, unknown>;
const CONSTANTS = JSON.parse(read("config/zh/constant_jsonconfig.json")) as Record<string, unknown>;
const NOW = 1_800_000_000;
const BG = "ActivityPalaceBGView";
const ICON = IconType.PalaceArtifact;

afterEach(disposeUI);

/**
 * Builds the whole fixture. The spies go in before the controller is made, so calls from its
 * constructor would be recorded too.
 */
function palaceUI() {
  const files: Record<string, string> = {};
  for (const s of [
    "ActivityPalaceBGView",
    "ActivityPalaceTaskView",
    "ActivityPalaceLevelView",
    "ActivityPalaceShopView",
  ])
    files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of ["zad_img2", "activity_palace"]) files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  const t = createUI({ files });
  fillPublicClass();
  GridPoolManager.Reset();
  const config = JsonConfigMgr.GetI();
  for (const name of ["config_items", "config_grid", "config_role_palace", "config_activity_palace_basic"])
    config.SetJson(name, structuredClone(TABLES[name]));
  config.SetJson("config_words", structuredClone(CONSTANTS["config_words"]));
  // Every time format shows seconds only, whichever of the 26 is picked, so three seconds left
  // reads "03" in the countdown.
  config.SetJson("config_common", { time_default_format: Array(26).fill("%S") });
  TimeUtil.SetServerTime(NOW);
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  // Payment has to be on, because the palace model drops its open palaces when `IsCanPay` is
  // false.
  vi.spyOn(GameUtil, "IsCanPay").mockImplementation(() => true);
  // A log in call order of node and state; a node can occur many times and its last entry is its
  // current dot.
  const dots: [unknown, boolean][] = [];
  vi.spyOn(RemindCtrl.GetI(), "ShowRemind").mockImplementation((n, on) => void dots.push([n, !!on]));
  const home = MainHomeCtrl.GetI();
  const buttons = new Map<number, () => void>();
  const homeDots: boolean[] = [];
  // Keeps the icon's click handler under the icon's id and calls the placed callback at once, as
  // if the icon were on screen immediately.
  vi.spyOn(home, "AddIcon").mockImplementation((id, _c, click, placed) => {
    buttons.set(id, () => (click as () => void)());
    (placed as (() => void) | undefined)?.();
  });
  vi.spyOn(home, "RemoveIcon").mockImplementation((id) => void buttons.delete(id));
  // Derived from `buttons` on each read, so code that looks for an icon here agrees with what was
  // added and removed. It is configurable so that the next fixture can define it again.
  Object.defineProperty(home, "icon_collection_info", {
    get: () => [...buttons.keys()].map((icon_type) => ({ icon_type })),
    configurable: true,
  });
  // Records the palace icon's dot alone; updates for other icons would spoil the counts the tests
  // make.
  vi.spyOn(home, "UpdateIconRemind").mockImplementation((id, on) => void (id === ICON && homeDots.push(on)));
  const tips: string[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_k, m) => void tips.push(String(m)));
  const sent: number[][] = [];
  // A parameter passed as undefined is stored as 0, which lets tests compare plain rows of
  // numbers.
  vi.spyOn(ProtocalPalace.GetI(), "CSInfoChange").mockImplementation((...v) => void sent.push(v.map((x) => x ?? 0)));
  const ctrl = new ActivityPalaceCtrl();
  // Views ask for the controller through `GetI`, so they have to get the instance the test feeds.
  vi.spyOn(ActivityPalaceCtrl, "GetI").mockReturnValue(ctrl);
  /** The seeded palace's notices, straight to the controller. */
  const seed = (end = NOW + 3600) => {
    const s = seededPalace();
    ctrl.SCActivityInfo(0, end);
    ctrl.SCScoreInfo(0, s.score, s.levels);
    ctrl.SCGiftInfo(0, s.gifts);
    // All progresses come first and then all statuses: three tasks as [progress, status] pairs
    // become p0, p1, p2, s0, s1, s2.
    ctrl.SCTaskInfo(0, [...s.tasks.map((r) => r[0]), ...s.tasks.map((r) => r[1])]);
  };
  // Steps the UI up to 60 times by 16 and stops as soon as the condition holds; a condition that
  // is already true costs no step. On failure it throws with the name of what was awaited.
  const until = async (what: string, ok: () => boolean) => {
    for (let i = 0; i < 60 && !ok(); i++) await t.step(16);
    if (!ok()) throw new Error(`${what} did not happen`);
  };
  // Waits for the view to report itself open, then runs two more steps before the caller reads its
  // cells. The type parameter is a bare cast, so the caller must name the right view for the key.
  const opened = async <T>(key: string): Promise<T> => {
    await until(`${key} open`, () => !!UIMgr.GetView(key)?.is_open);
    await t.steps(2);
    return UIMgr.GetView(key) as unknown as T;
  };
  return { ...t, ctrl, buttons, dots, homeDots, tips, sent, seed, until, opened };
}

let f: ReturnType<typeof palaceUI>;
beforeEach(() => {
  f = palaceUI();
});

/**
 * The last dot recorded for each tab button, in tab order; a tab without a record counts as dark.
 */
const tabDots = (v: ActivityPalaceBGView) =>
  [v.btn_tab_0, v.btn_tab_1, v.btn_tab_2].map((b) => f.dots.filter(([n]) => n === b).at(-1)?.[1] ?? false);

/**
 * Opens the dialog by the icon's click handler as a player would, and therefore throws when no
 * icon has been added yet.
 */
async function openDialog(): Promise<ActivityPalaceBGView> {
  f.buttons.get(ICON)!();
  return f.opened<ActivityPalaceBGView>(BG);
}

describe("the palace rules", () => {
  // Unless told otherwise, level n needs n × 100 points, so neighbouring levels lie 100 apart.
  const level = (index: number, status: number, step = index * 100) =>
    ({ palace_type: 0, index, step, status, reward: [] }) as PalaceScoreRow;
  // The target is a position in the reversed list 5, 4, 3, 2, 1: level 2 stands at position 3 and
  // level 4 at position 1, while level 1 is at the end, position 4.
  it.each<[string, number[], number]>([
    ["levels 2 and 4 claimable: the lowest of them", [2, 4], 3],
    ["none claimable: level 1", [], 4],
  ])("levels 1 to 5 list 5…1 and scroll: %s", (_what, claimable, target) => {
    const list = LevelList([1, 2, 3, 4, 5].map((i) => level(i, claimable.includes(i) ? RS.CAN_GET : RS.UNDONE)));
    expect({ listMap: list.map((r) => r.index), levelScrollIndex: LevelScrollIndex(list) }).toEqual({
      listMap: [5, 4, 3, 2, 1],
      levelScrollIndex: target,
    });
    // The step from a row to the level above it; the top row has none.
    expect([0, 1, 4].map((i) => LevelStep(list, i))).toEqual([0, 100, 100]);
  });

  // The dot needs both a price of 0 and a count below the limit; the paid row has purchases left
  // and still stays dark.
  it.each<[string, number, number, number, boolean]>([
    ["a free gift untaken", 0, 1, 0, true],
    ["a free gift taken up to its limit", 0, 1, 1, false],
    ["a paid gift", 6, 2, 0, false],
  ])("the shop dot: %s", (_what, price, limit, bought, dot) => {
    expect(ShopRemind([{ price, limit_count: limit, can_buy_times: bought }])).toBe(dot);
  });

  it("tasks list claimable first, then under way, then claimed, each in table order", () => {
    const rows = [RS.RECEIVED, RS.UNDONE, RS.CAN_GET, RS.UNDONE, RS.CAN_GET].map((status) => ({
      palace_type: 0,
      cur_pro: 0,
      status,
    }));
    // `pos` keeps the place a row had before sorting, because a claim names the task by that place
    // and not by where it is shown.
    expect(TaskList(rows).map((r) => r.pos)).toEqual([2, 4, 1, 3, 0]);
  });
});

describe("the palace controller and dialog", () => {
  it("the icon follows the palace's open state; its tap opens three tabs on the task page with their dots", async () => {
    expect(f.buttons.has(ICON)).toBe(false);
    f.seed();
    expect({ buttonsHas: f.buttons.has(ICON), homeDotsAt: f.homeDots.at(-1), checkOpen: f.ctrl.CheckOpen() }).toEqual({
      buttonsHas: true,
      homeDotsAt: true,
      checkOpen: true,
    });
    const v = await openDialog();
    expect({
      text: v.text_title.text,
      btn_tab_textMap: v.btn_tab_text.map((l) => l.text),
      cur_view_index: v.cur_view_index,
    }).toEqual({ text: "神器殿堂", btn_tab_textMap: ["任务", "等级", "礼包"], cur_view_index: 0 });
    expect({
      skin: v.img_title.skin,
      img_tipVisible: v.img_tip.visible,
      text_cur_scoreVisible: v.text_cur_score.visible,
    }).toEqual({ skin: "res/icon/activity_palace/img_0_task.png", img_tipVisible: true, text_cur_scoreVisible: false });
    expect(UIMgr.GetView("ActivityPalaceTaskView")?.is_open).toBe(true);
    // Task 0 and level 2 claimable, the free gift untaken.
    expect(tabDots(v)).toEqual([true, true, true]);
    // Changing the tab must replace the page: the task view is expected to be gone from UIMgr, not
    // just hidden.
    (v.btn_tab_1 as Node).event(NodeEvent.CLICK);
    await f.opened("ActivityPalaceLevelView");
    expect({
      cur_view_index: v.cur_view_index,
      text: v.text_cur_score.text,
      visible: v.img_tip.visible,
      view: UIMgr.GetView("ActivityPalaceTaskView"),
    }).toEqual({ cur_view_index: 1, text: "当前积分：350", visible: false, view: undefined });
    // An expired palace takes the icon away and closes the dialog.
    f.ctrl.SCActivityInfo(0, NOW - 1);
    // Expiry keeps the palace's entry in the model with its new status, unlike `ResetData`, which
    // empties the model.
    expect({
      buttonsHas: f.buttons.has(ICON),
      is_open: v.is_open,
      status: f.ctrl.GetData().GetOpenData(0)?.status,
    }).toEqual({ buttonsHas: false, is_open: false, status: PS.EXPIRED });
  });

  it("the level page lists 5…1, claims a claimable row by its index, and a score change redraws page and dots", async () => {
    f.seed();
    const v = await openDialog();
    (v.btn_tab_1 as Node).event(NodeEvent.CLICK);
    const page = await f.opened<ActivityPalaceLevelView>("ActivityPalaceLevelView");
    expect(page.list_data.map((r) => [r.index, r.status])).toEqual([
      [5, RS.UNDONE],
      [4, RS.UNDONE],
      [3, RS.UNDONE],
      [2, RS.CAN_GET],
      [1, RS.RECEIVED],
    ]);
    // The list holds cells only for its visible part, so a position in `list_data` has to be
    // reduced by `startIndex` to find its cell.
    const cells = page.list_level.cells as Node[];
    const row = page.list_data.findIndex((r) => r.index === 2) - page.list_level.startIndex;
    // The cell above level 2 belongs to level 3, which is not claimable, so this click must send
    // nothing. The optional calls allow for that cell lying outside the visible part.
    cells[row - 1]?.getChildByName("img_item_bg")?.event(NodeEvent.CLICK);
    cells[row]!.getChildByName("img_item_bg")!.event(NodeEvent.CLICK);
    // One request: palace 0, kind 2, level index 2, and two unused parameters.
    expect(f.sent).toEqual([[0, 2, 2, 0, 0]]);
    // Emptied so that the next check counts only the dots caused by the three changes that follow,
    // one for each.
    f.homeDots.length = 0;
    const claimable = () => page.list_data.filter((r) => r.status === RS.CAN_GET).map((r) => r.index);
    // Level 2 is claimed, the score rises to 700, and level 3 becomes claimable. The page has to
    // show this without being reopened, and the icon's dot stays lit throughout.
    f.ctrl.SCInfoChange(PalaceChangeType.LEVEL_REWARD_STATUS, 0, 2, RS.RECEIVED, 0);
    f.ctrl.SCInfoChange(PalaceChangeType.LEVEL_EXP, 0, 700, 0, 0);
    f.ctrl.SCInfoChange(PalaceChangeType.LEVEL_REWARD_STATUS, 0, 3, RS.CAN_GET, 0);
    expect({
      claimable: claimable(),
      text: v.text_cur_score.text,
      tabDots_1: tabDots(v)[1],
      homeDots: f.homeDots,
    }).toEqual({ claimable: [3], text: "当前积分：700", tabDots_1: true, homeDots: [true, true, true] });
    const steps = page.list_data.map((_r, i) => page.GetStep(i));
    // Each value is the distance to the row above: none for level 5, 500 from level 4 to 5, and so
    // on down to 200 from level 1 to 2.
    expect(steps).toEqual([0, 500, 400, 300, 200]);
    // The table runs from level 1 upwards, hence i - 1: level 5 at the top of the page is compared
    // with table row 4.
    expect(page.list_data.map((r) => r.step)).toEqual(
      [5, 4, 3, 2, 1].map(
        (i) => (TABLES["config_role_palace"] as Record<string, { step: number }[]>)["palace_score"]![i - 1]!.step,
      ),
    );
  });

  it.each<[string, number, number | null]>([
    ["3 s left: 2, 1 and 0, then word 1 and the close on the fourth tick", NOW + 3, 4],
    ["end 0: no countdown, never closes", 0, null],
  ])("the countdown, %s", async (_what, end, closes_on) => {
    f.seed(NOW + 3600);
    // Written straight to the model, because an activity notice with end 0 would mark the palace
    // unopened and there would be no open dialog to test.
    f.ctrl.GetData().SetOpenData(0, PS.OPENED, end);
    const v = await openDialog();
    const seen = [v.text_time.text];
    // Ticks one second at a time, five at most, and ends early once the dialog has closed. `seen`
    // therefore holds the text at opening plus one entry per tick.
    for (let tick = 1; tick <= 5 && v.is_open; tick++) {
      await f.step(1000);
      seen.push(v.is_open ? v.text_time.text : `closed on ${tick}`);
    }
    // Without an end time the text stays blank: one reading at opening and five ticks make six
    // empty strings, with no message shown.
    if (closes_on === null)
      expect({ seen, tips: f.tips, is_open: v.is_open }).toEqual({
        seen: ["", "", "", "", "", ""],
        tips: [],
        is_open: true,
      });
    else {
      // 00 is still shown for a full tick. The dialog closes on the tick after it, which is the
      // fourth, and exactly one message appears.
      expect(seen).toEqual(["剩余时间：03", "剩余时间：02", "剩余时间：01", "剩余时间：00", `closed on ${closes_on}`]);
      expect(f.tips).toEqual(["活动已结束"]);
    }
  });

  it("the task and shop pages claim by position; a bought-up or paid gift sends no free-gift request", async () => {
    f.seed();
    const v = await openDialog();
    const task = await f.opened<{ list_task: { cells: Node[] }; rows: { pos: number }[] }>("ActivityPalaceTaskView");
    expect(task.rows.map((r) => r.pos)).toEqual([0, 1, 2]);
    // All three task buttons are clicked, but only task 0 is claimable, so a single task request
    // may come out of this.
    for (const cell of task.list_task.cells.slice(0, 3)) cell.getChildByName("btn_get")?.event(NodeEvent.CLICK);
    (v.btn_tab_2 as Node).event(NodeEvent.CLICK);
    const shop = await f.opened<{ list_gift: { cells: Node[] } }>("ActivityPalaceShopView");
    shop.list_gift.cells[0]!.getChildByName("btn_buy")!.event(NodeEvent.CLICK);
    // Raises the free gift's count to 1, which is its limit; the second click on the same button
    // must then send nothing.
    f.ctrl.SCInfoChange(PalaceChangeType.CHARGE_BUY_COUNT, 0, 0, 1, 0);
    shop.list_gift.cells[0]!.getChildByName("btn_buy")!.event(NodeEvent.CLICK);
    // Palace, kind and position: the task claim is kind 1 and the free gift kind 3, once each.
    expect(f.sent).toEqual([
      [0, 1, 0, 0, 0],
      [0, 3, 0, 0, 0],
    ]);
    expect({
      tabDots_2: tabDots(v)[2],
      label: (shop.list_gift.cells[0]!.getChildByName("btn_buy") as { label?: string }).label,
    }).toEqual({ tabDots_2: false, label: "已售罄" });
  });

  it("a return to login forgets every palace and takes the icon away", async () => {
    f.seed();
    await openDialog();
    // Called while the dialog is open, so the reset has to close it as well as clear the model.
    f.ctrl.ResetData();
    const d = f.ctrl.GetData();
    // The view may be closed or gone from UIMgr altogether; both count as not open.
    expect({
      buttonsHas: f.buttons.has(ICON),
      "UIMgr.GetView(BG)?.is_open ?? false": UIMgr.GetView(BG)?.is_open ?? false,
      open_data: d.open_data,
      palace_data: d.palace_data,
    }).toEqual({ buttonsHas: false, "UIMgr.GetView(BG)?.is_open ?? false": false, open_data: {}, palace_data: {} });
  });
});
