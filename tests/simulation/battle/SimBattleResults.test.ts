/*
 * Opens the two battle result views, the common one and the raid's, over planted battle records
 * and checks what they show and which controller calls they make. A test builds the fixture,
 * plants the record with finished or raid, and only then opens a view, since the view reads its
 * outcome from that data. The fixture logs calls, and take hands over those made since the
 * previous take, so tests empty it before the action they measure. Closing the UI and restoring
 * the spies after each test keeps stubbed outcomes from leaking onward.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PublicClass } from "../../../src/core/PublicClass";
import { RoleId } from "../../../src/core/role/RoleId";
import { Point } from "../../../src/engine/display/Matrix";
import { Node } from "../../../src/engine/display/Node";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { pointerRouter } from "../../../src/engine/input/PointerRouter";
import type { RichText } from "../../../src/engine/ui/RichText";
import type { SpineObj } from "../../../src/shared/spine/SpineObj";
import type { SimBattleResultView } from "../../../src/simulation/battle/result/SimBattleResultView";
import { BuildingShortcut, Item_Pos } from "../../../src/simulation/battle/result/SimResultRules";
import type { SimulationYwResultView } from "../../../src/simulation/battle/result/SimulationYwResultView";
import { SimCompleteFBResultInfo, SimFBResult } from "../../../src/simulation/battle/SimCompleteFBResultInfo";
import { SimFBType } from "../../../src/simulation/battle/SimFBType";
import { SimBattleViewKeys } from "../../../src/simulation/battle/SimulationBattleCtrl";
import { SimulationBuildingInfo } from "../../../src/simulation/core/records/SimulationBuildingInfo";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { type SimResultUI, simResultUI } from "./simResultUI";

afterEach(() => {
  disposeUI();
  vi.restoreAllMocks();
});

/** A finished battle of `fb_type` with the result fields given; the controller's own outcome is `mine`. */
function finished(f: SimResultUI, fb_type: number, fields: Partial<SimFBResult> = {}, mine = true): void {
  const info = Object.assign(new SimCompleteFBResultInfo(), { fb_type });
  info.fb_result = Object.assign(new SimFBResult(), fields);
  f.battle.GetBattleData().SetCompleteFBResultInfo(info);
  // The stub is independent of is_win in the record, so a test can make the two disagree and see
  // which one a view follows. A later call in the same test replaces the value.
  vi.spyOn(f.battle, "IsMyVictory").mockReturnValue(mine);
}

async function common(f: SimResultUI): Promise<SimBattleResultView> {
  f.battle.OpenBattleResultView();
  return f.opened<SimBattleResultView>(SimBattleViewKeys.simulation_battle_result_view_name);
}

/**
 * Item ids count up from 7470 with 10 of each, so rewards(2) is [7470, 10] and [7471, 10].
 */
const rewards = (n: number): [number, number][] => Array.from({ length: n }, (_, i) => [7470 + i, 10]);
const tapAt = (node: Node, x: number, y: number) => {
  // The router takes global coordinates, so the point is converted from the node's own space
  // first. Pressing and releasing at the same spot makes it a tap.
  const p = node.localToGlobal(new Point(x, y));
  pointerRouter.down(p.x, p.y);
  pointerRouter.up(p.x, p.y);
};

describe("the result of floor, staged and other city battles", () => {
  // The expected tuple holds the outcome, the tip, the number of reward cells and the soldier
  // texts. Two rows set the record against the controller: a floor with is_win 1 is still lost
  // when the controller says so, while a staged battle with is_win 0 is lost although the
  // controller reports a victory. The staged row also lists a reward, which a defeat must not
  // show.
  it.each<[string, number, Partial<SimFBResult>, boolean, [boolean, string, number, string[]]]>([
    [
      "a won floor shows its rewards",
      SimFBType.SFT_PASS_FLOOR,
      { is_win: 1, reward_list: rewards(2) },
      true,
      [true, "恭喜获得以下奖励", 2, []],
    ],
    [
      "a won floor without rewards shows none",
      SimFBType.SFT_PASS_FLOOR,
      { is_win: 1 },
      true,
      [true, "恭喜获得以下奖励", 0, []],
    ],
    ["another kind pays none here", 9, { is_win: 1, reward_list: rewards(2) }, true, [true, "恭喜获得以下奖励", 0, []]],
    [
      "a floor's outcome is the controller's",
      SimFBType.SFT_PASS_FLOOR,
      { is_win: 1 },
      false,
      [false, "战斗失败，提升实力后再来挑战吧", 0, []],
    ],
    [
      "a staged battle's outcome is its record's alone, with the soldiers left",
      SimFBType.SFT_SIMULATION_PVE,
      {
        is_win: 0,
        reward_list: rewards(1),
        bow_left_num: 1,
        bow_totle_num: 10,
        spear_left_num: 2,
        spear_totle_num: 20,
        shield_left_num: 3,
        shield_totle_num: 30,
      },
      true,
      [false, "战斗失败，提升实力后再来挑战吧", 0, ["1/10", "2/20", "3/30"]],
    ],
  ])("%s", async (_name, fb_type, fields, mine, [win, tip, cells, soldiers]) => {
    const f = simResultUI();
    finished(f, fb_type, fields, mine);
    const v = await common(f);
    // The list counts only while its box is visible, so battles without a soldier summary compare
    // as an empty array. The three cells are bow, spear and shield, each as left over total: 1 of
    // 10 reads 1/10.
    const shown = v.box_sod.visible
      ? v.slose_list.cells.slice(0, 3).map((c) => (c.getChildByName("lab_num") as unknown as { text: string }).text)
      : [];
    expect({
      isWin: v.isWin,
      text: v.txt_tip.text,
      victory_reward_grid_listLength: v.victory_reward_grid_list.length,
      shown,
    }).toEqual({ isWin: win, text: tip, victory_reward_grid_listLength: cells, shown: soldiers });
    // The time is saved exactly once, with the same outcome the view displays.
    expect(f.take().filter((a) => a.startsWith("SaveBattleTime"))).toEqual([`SaveBattleTime(${win})`]);
  });

  it("rewards up to the layouts' length take their places; more go into one scrolling row", async () => {
    const f = simResultUI();
    // As many rewards as there are layouts is the largest number that still gets fixed places, and
    // it uses the last layout.
    finished(f, SimFBType.SFT_PASS_FLOOR, { is_win: 1, reward_list: rewards(Item_Pos.length) });
    let v = await common(f);
    const at = () => v.victory_reward_grid_list.map((c) => [c.parent?.name, c.x, c.y]);
    expect(at()).toEqual(Item_Pos.at(-1)!.map(([x, y]) => ["item_list_box", x, y]));
    // The first view is closed before the second record is planted, so the next opening builds its
    // cells from the new rewards.
    v.CloseView();
    finished(f, SimFBType.SFT_SIMULATION_PVE, { is_win: 1, reward_list: rewards(Item_Pos.length + 2) });
    v = await common(f);
    const n = Item_Pos.length + 2;
    // Cells in the row are 150 apart, so the last of n starts at 150 * (n - 1). The row is 500
    // wider than that offset.
    expect({
      atEvery: at().every(([p]) => p === "item_list_hbox"),
      width: v.item_list_hbox.width,
      atAt_1: at().at(-1)?.[1],
    }).toEqual({ atEvery: true, width: 500 + 150 * (n - 1), atAt_1: 150 * (n - 1) });
  });

  it("with the equipment feature closed only the draw shortcut shows, at x 250; it opens by building 2's level", async () => {
    const f = simResultUI();
    vi.spyOn(PublicClass.NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockReturnValue(false);
    const data = f.city.GetData();
    // Level 1 is the only one of the three that leads to the draw view. Level 0, not yet built,
    // and level 2 both lead to the upgrade view of building 2.
    for (const [level, opens] of [
      [1, "OpenSimulationRoleDrawView()"],
      [0, "OpenBuildingUpBGView(2)"],
      [2, "OpenBuildingUpBGView(2)"],
    ] as const) {
      data.building_list = [Object.assign(new SimulationBuildingInfo(), { building_id: 2, building_level: level })];
      finished(f, SimFBType.SFT_PASS_FLOOR, {}, false);
      const v = await common(f);
      expect({ btn_equipVisible: v.btn_equip.visible, x: v.btn_talent.x, btn_nextVisible: v.btn_next.visible }).toEqual(
        { btn_equipVisible: false, x: 250, btn_nextVisible: false },
      );
      // Drops the calls made while opening, so the next take holds only what the click caused.
      f.take();
      v.btn_talent.event(NodeEvent.CLICK);
      expect({ takeFilter: f.take().filter((a) => a.startsWith("Open")), is_open: v.is_open }).toEqual({
        takeFilter: [opens],
        is_open: false,
      });
    }
    // The same pattern for building 39, asked of the rule directly: level 1 gives one shortcut and
    // level 2 the upgrade.
    expect({ buildingShortcut_39_1: BuildingShortcut(39, 1), buildingShortcut_39_2: BuildingShortcut(39, 2) }).toEqual({
      buildingShortcut_39_1: "hang",
      buildingShortcut_39_2: "upgrade",
    });
  });

  it("a tap beside the panel leaves the battle and keeps the screen; back closes it and refreshes the leader copy", async () => {
    const f = simResultUI();
    finished(f, SimFBType.SFT_PASS_FLOOR, { is_win: 1 });
    const v = await common(f);
    await f.step(16);
    f.take();
    // The point 5, 5 lies in the view's corner, outside the panel.
    tapAt(v, 5, 5);
    expect({ take: f.take(), is_open: v.is_open }).toEqual({ take: ["ExitBattle()"], is_open: true });
    // The log was emptied by the previous take, so this ExitBattle comes from the back button
    // itself: leaving is requested again even after the tap already did so.
    v.btn_back.event(NodeEvent.CLICK);
    expect({ take: f.take(), is_open: v.is_open }).toEqual({
      take: ["ExitBattle()", "UpdateSimulationExpandFbMainView()"],
      is_open: false,
    });
    // A title animation that finishes loading after the view has closed has nowhere to go, so the
    // load callback must destroy it.
    const late = new Node() as unknown as SpineObj;
    f.titles[0]!(late);
    expect(late.destroyed).toBe(true);
  });
});

/** A finished raid; the arena's rule pays `pay`. */
function raid(f: SimResultUI, fields: Partial<SimFBResult>, pay: [number, number][] = []): void {
  vi.spyOn(PublicClass.ArenaCtrl.GetI(), "GetArenaReward").mockReturnValue(pay);
  // A raid without is_win counts as won. The controller's outcome is derived from the same field,
  // so the two agree in these tests.
  const won = (fields.is_win ?? 1) === 1;
  finished(
    f,
    SimFBType.SFT_SIMULATION_STEAL,
    { my_score: 1000, enemy_score: 900, steal_user_id: new RoleId(), steal_user_name: "<b>x</b>", ...fields },
    won,
  );
}

async function raidView(f: SimResultUI, auto_close = false): Promise<SimulationYwResultView> {
  const v = UIMgr.CreateView<SimulationYwResultView>(SimBattleViewKeys.simulation_arena_result_view_name)!;
  // Set between creation and opening, which is why the view is made through UIMgr here and not by
  // the controller call that common uses.
  v.auto_close = auto_close;
  v.OpenView();
  return f.opened<SimulationYwResultView>(SimBattleViewKeys.simulation_arena_result_view_name);
}

const html = (n: Node) => (n as RichText).innerHTML;

describe("the raid's result", () => {
  // A change of zero has no sign of its own, so the outcome supplies it: the loser reads -0 and
  // the winner +0. The angle brackets in the expected text pin the whole content of the element,
  // while 12 and -7 are matched only as parts of the markup.
  it.each<[string, Partial<SimFBResult>, string, string]>([
    [
      "a loss with no change reads -0 for the player",
      { is_win: 0, my_score_change: 0, enemy_score_change: 0 },
      ">-0<",
      ">+0<",
    ],
    [
      "a win with no change reads -0 for the other side",
      { is_win: 1, my_score_change: 0, enemy_score_change: 0 },
      ">+0<",
      ">-0<",
    ],
    ["other changes show as they are", { is_win: 1, my_score_change: 12, enemy_score_change: -7 }, "12", "-7"],
  ])("%s", async (_name, fields, mine, theirs) => {
    const f = simResultUI();
    raid(f, fields);
    const v = await raidView(f);
    expect({
      "html(v.html_score_1)": html(v.html_score_1),
      "html(v.html_score_2)": html(v.html_score_2),
      text: v.lab_name_2.text,
    }).toEqual({
      "html(v.html_score_1)": expect.stringContaining(mine),
      "html(v.html_score_2)": expect.stringContaining(theirs),
      text: "<b>x</b>",
    });
  });

  // The cut is taken from a full panel height of 780. A win leaves 460, or 660 across servers; a
  // defeat leaves 660, or the full 780 across servers. Only the last case also moves the shortcut
  // box down, from 806 to 936.
  it.each<[string, number, number, number, number, boolean]>([
    ["won", 0, 1, 320, 0, false],
    ["won across servers", 1, 1, 120, 0, false],
    ["lost", 0, 0, 120, 0, true],
    ["lost across servers", 1, 0, 0, 130, true],
  ])(
    "the panel %s: shorter by its case, the shortcuts only after a defeat",
    async (_n, is_cross, is_win, cut, down, fail) => {
      const f = simResultUI();
      raid(f, { is_cross, is_win });
      const v = await raidView(f);
      expect({
        "780 - v.img_bg1.height": 780 - v.img_bg1.height,
        "v.box_fail_icon.y - 806": v.box_fail_icon.y - 806,
        visible: v.box_fail_icon.visible,
      }).toEqual({ "780 - v.img_bg1.height": cut, "v.box_fail_icon.y - 806": down, visible: fail });
    },
  );

  // Up to six cells are centred around x 300 in steps of 120: three start at 180 and six at 0.
  it("rewards: the arena's rows and the raided item, six at their places, seven in a growing row; item 0 adds none", async () => {
    const f = simResultUI();
    raid(f, { item_id: 7470, item_num: 3 }, rewards(2));
    let v = await raidView(f);
    const xs = () => v.victory_reward_grid_list.map((c) => c.x);
    // The raided item comes after the two arena rows, so it is the last cell.
    expect({ xs: xs(), item_id: v.victory_reward_grid_list.at(-1)?.item_info?.item_id }).toEqual({
      xs: [180, 300, 420],
      item_id: 7470,
    });
    v.CloseView();
    // An item id of 0 means nothing was taken, even with a count of 3, so the six arena rows stay
    // at six.
    raid(f, { item_id: 0, item_num: 3 }, rewards(6));
    v = await raidView(f);
    expect(xs()).toEqual([0, 120, 240, 360, 480, 600]);
    v.CloseView();
    raid(f, { item_id: 7470, item_num: 1 }, rewards(6));
    v = await raidView(f);
    // Seven cells no longer fit the fixed places. The row grows to 100 + 6 * 120 = 820, and its
    // last cell starts at 720.
    expect({
      width: v.item_list_hbox.width,
      xsAt: xs().at(-1),
      name: v.victory_reward_grid_list[0]?.parent?.name,
    }).toEqual({ width: 100 + 6 * 120, xsAt: 720, name: "item_list_hbox" });
  });

  it("a tap beside the panel leaves the battle and closes the view", async () => {
    const f = simResultUI();
    raid(f, {});
    const v = await raidView(f);
    f.take();
    tapAt(v, 5, 5);
    // Unlike the common result, which stays on screen after such a tap, this view closes along
    // with leaving the battle.
    expect({ take: f.take(), is_open: v.is_open }).toEqual({ take: ["ExitBattle()"], is_open: false });
  });

  it("a countdown from 3 shows 3, 2, 1, 0 and closes 3 s after it started; from 0 it closes at once", async () => {
    const f = simResultUI();
    raid(f, {});
    const cd = vi.spyOn(f.battle.GetBattleData(), "GetAutoCloseResultCDSec").mockReturnValue(3);
    const v = await raidView(f, true);
    const shown: string[] = [];
    // The label is read before each step of a second, which gives 3, 2 and 1. The third step
    // brings it to 0 and closes the view, so that text is checked after the loop.
    for (let t = 0; t < 3000; t += 1000) {
      shown.push(v.lab_countdown.text);
      await f.step(1000);
    }
    expect({ shown, text: v.lab_countdown.text, is_open: v.is_open }).toEqual({
      shown: ["3秒后自动关闭", "2秒后自动关闭", "1秒后自动关闭"],
      text: "0秒后自动关闭",
      is_open: false,
    });
    cd.mockReturnValue(0);
    const now = UIMgr.CreateView<SimulationYwResultView>(SimBattleViewKeys.simulation_arena_result_view_name)!;
    now.auto_close = true;
    now.OpenView();
    await f.steps(20, 16);
    // The log has not been taken since the test began, so the two exits are one from each view:
    // the countdown that ran out and the one that started at 0.
    expect({ is_open: now.is_open, takeFilterLength: f.take().filter((a) => a === "ExitBattle()").length }).toEqual({
      is_open: false,
      takeFilterLength: 2,
    });
  });
});
