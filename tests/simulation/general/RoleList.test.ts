/*
 * Covers raising a general's stage, the general list with its book of lit generals and fame box,
 * and the one-key star up. Tests fill the fixture's cards, lights and table rows first, then
 * either call the rule functions directly or open a view and call its handlers. Results are read
 * from recorders: requests in g.sent(), floating words in g.floats, and controller calls in the
 * array that g.spy returns. Data has to be in place before a view opens or a handler runs, because
 * both work from it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PublicClass } from "../../../src/core/PublicClass";
import { Point } from "../../../src/engine/display/Matrix";
import { Box } from "../../../src/engine/ui/Box";
import { HomeDropCtrl } from "../../../src/home/drop/HomeDropCtrl";
import { SimulationCardLightInfo } from "../../../src/simulation/core/records/SimulationCardLightInfo";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import { AutoFillStage, GetRoleList, StageCompare } from "../../../src/simulation/general/GrowthRules";
import { BookHeader, CampSkins } from "../../../src/simulation/general/RoleListRules";
import type { SimulationRoleGradationView } from "../../../src/simulation/general/SimulationRoleGradationView";
import type { SimulationRoleListView } from "../../../src/simulation/general/SimulationRoleListView";
import type { SimulationRoleOneKeyStarView } from "../../../src/simulation/general/SimulationRoleOneKeyStarView";
import { disposeUI } from "../../ui/uiFixture";
import { cityPart } from "../cityPart";
import { type General, generalUI } from "./generalFixture";

afterEach(() => {
  // drops() stores its controller in a static field that outlives the test. Left there, it would
  // break the later expectation that no icons fly without a controller.
  PublicClass.HomeDropCtrl = null;
  disposeUI();
});

/** A live drop controller whose flights are only recorded: [kind, parent, count, from x, y, to x, y]. */
function drops(): unknown[][] {
  const ctrl = new HomeDropCtrl(new Box());
  const flown: unknown[][] = [];
  // Replaces the method on this one instance and keeps the first seven arguments, so anything
  // passed after the target point is not compared.
  ctrl.CreateDropIcon = (...a: unknown[]) => void flown.push(a.slice(0, 7));
  // Flights are recorded from this assignment on, so the place where a test calls drops() decides
  // which taps count.
  PublicClass.HomeDropCtrl = ctrl;
  return flown;
}

/** General 101's next stage (1) asks for `count` level-1 generals of star `star`. */
function stageRow(g: General, star: number, count: number) {
  // Builds a new array and a new row instead of writing into the existing row, so other holders of
  // the old row do not see the change.
  g.table.card_stage_info = g.table.card_stage_info!.map((r) =>
    r.card_id === 101 && r.stage === 1 ? { ...r, material_star: star, material_count: count } : r,
  );
}

describe("stage up", () => {
  // Card by card: 1 gives one copy, 2 is above level 1, 3 gives two copies, 4 stands in a building
  // slot, 5 is in a team, and 6 has five copies of which one is still needed. That makes 1, 3, 3,
  // 6 for a count of 4. Slots and teams hold card keys, not general ids.
  it("takes free level-1 generals of the star, of any camp, copy by copy up to the count", () => {
    const g = generalUI();
    stageRow(g, 3, 4);
    g.data.card_list = [
      g.card(9, 101, { level: 10 }),
      g.card(1, 102, { star: 3 }),
      g.card(2, 103, { star: 3, level: 2 }),
      g.card(3, 103, { star: 3, fold_num: 2 }),
      g.card(4, 104, { star: 3 }),
      g.card(5, 101, { star: 3 }),
      g.card(6, 102, { star: 3, fold_num: 5 }),
    ];
    g.data.building_list = [g.building(2, 1, { slot_list: [4, 0, 0] })];
    g.data.simulation_team_list = [[5, 0, 0]];
    AutoFillStage(g.data, { key: 9, card_id: 101, r_stage: 0 });
    // A key is repeated once for each copy taken from it.
    expect(g.data.save_gradation_key).toEqual([1, 3, 3, 6]);
  });

  // Three copies leave two to offer. The row asks for four, so the selection may come out shorter
  // than the count, and whoever sends it has to check that.
  it("the raised general offers one copy less: the other one is itself", () => {
    const g = generalUI();
    stageRow(g, 1, 4);
    g.data.card_list = [g.card(1, 101, { fold_num: 3 })];
    AutoFillStage(g.data, { key: 1, card_id: 101, r_stage: 0 });
    expect(g.data.save_gradation_key).toEqual([1, 1]);
  });

  it("compares the level cap, hit points, attack and soldiers led of the two stages at the same star and level", () => {
    const g = generalUI();
    g.data.card_list = [g.card(1, 101, { star: 2, level: 10 })];
    const rows = StageCompare(g.data, GetRoleList(g.data)[0]!);
    // The last term on the right is what the next stage adds: 200 hit points and 20 attack. The
    // terms before it are equal on both sides because star and level do not change.
    expect(rows.map((r) => [r.value1, r.value2])).toEqual([
      [10, 20],
      [1600 + 1000, 1600 + 1000 + 200],
      [200 + 100, 200 + 100 + 20],
      [200, 250],
    ]);
  });

  // The number is how many generals the row asks for. Card 1 is the one being raised and has no
  // spare copy, so card 2 is the single material: enough for one, short for two.
  it.each([
    ["a short list floats word 2 and keeps the window", 2, false],
    ["a full one sends 5122 and closes the window", 1, true],
  ])("%s", async (_n, count, sends) => {
    const g = generalUI();
    stageRow(g, 1, count);
    const calls = g.spy("CSSimulationCardUpStage", "CloseSimulationRoleGradationBGView");
    g.data.card_list = [g.card(1, 101, { level: 10 }), g.card(2, 102)];
    // Looked up by key, so the test does not depend on how GetRoleList sorts the cards.
    g.ctrl.windows.OpenSimulationRoleGradationBGView(GetRoleList(g.data).find((r) => r.key === 1));
    const view = await g.opened<SimulationRoleGradationView>("SimulationRoleGradationView");
    view.OnBtnUp();
    // The request must come before the close, and the comparison checks that order. A short list
    // must do neither.
    if (sends)
      expect(calls).toEqual([
        ["CSSimulationCardUpStage", [1, [2]]],
        ["CloseSimulationRoleGradationBGView", []],
      ]);
    else expect({ calls, floats: g.floats }).toEqual({ calls: [], floats: ["W2"] });
  });
});

describe("the general list and the book", () => {
  async function list(g: General) {
    g.ctrl.windows.OpenSimulationRoleListBGView();
    return g.opened<SimulationRoleListView>("SimulationRoleListView");
  }
  // Status 0 is used below for an entry whose fame still waits to be collected.
  const light = (card_id: number, status = 1) =>
    Object.assign(new SimulationCardLightInfo(), { card_id, star: 1, status });

  // The full bar is 390 wide, so 30 of 100 gives 0.3 * 390 = 117. Fame of 120 is capped at the
  // full width, and the amount left stops at 0 instead of going to -20.
  it.each([
    ["fame 120 of 100: a full bar, 0 to go, the box shakes and a tap claims it", 120, 390, 0, true],
    ["fame 30 of 100: 117 wide, 70 to go, a tap shows the preview", 30, 117, 70, false],
  ])("%s", async (_n, fame, bar, left, full) => {
    const g = generalUI();
    // One row: 100 fame needed, with 5 of item 7471 as the reward.
    g.table["fame_info"] = cityPart("fame_info", [[100, [[7471, 5]]]]);
    g.data.fame_count = fame;
    const view = await list(g);
    view.OnTab(1);
    expect({ width: view.img_pro.width, text: view.lab_pro_tips.text, m_is_play_shake: view.m_is_play_shake }).toEqual({
      width: bar,
      text: g.data.config.GetWord(30, left),
      m_is_play_shake: full,
    });
    // The same handler serves both cases. With a full bar it claims at once; otherwise it sends
    // nothing and shows the preview, which a click hides again.
    view.OnBox();
    if (full) expect(g.sent()).toEqual([[SimulationReqType.SRT_GET_FAME_REWARD]]);
    else {
      expect({ sent: g.sent(), visible: view.box_reward.visible }).toEqual({ sent: [], visible: true });
      view.box_reward.event("click");
      expect(view.box_reward.visible).toBe(false);
    }
    if (full) {
      await g.step(1000);
      await g.step(300);
      // Any angle but 0 will do, since the sample falls somewhere inside the shake.
      expect(view.img_box.rotation).not.toBe(0);
    }
  });

  // The count is of distinct generals, not of entries, and id 0 stands for no general.
  it("two entries of one general and one of id 0 count as one lit general", () => {
    const g = generalUI();
    g.data.light_list = [light(101), light(101), light(0)];
    expect(BookHeader(g.data).lit).toBe(1);
  });

  it("each tab keeps its camp filter, and the camp pictures follow it", async () => {
    const g = generalUI();
    const view = await list(g);
    // The view has just opened on its first tab, so the choice belongs to that tab's own number,
    // cur_c_h_tab_num. Switching to the book must leave it at 3 and must not copy it into
    // cur_c_i_tab_num.
    view.OnCamp(3);
    // The first argument is the chosen camp and the second the number of pictures. The chosen one
    // is the picture without the _2 ending.
    expect(CampSkins(3, 5)).toEqual([
      "simulation/img_cy_0_2.png",
      "simulation/img_cy_1_2.png",
      "simulation/img_cy_2_2.png",
      "simulation/img_cy_3.png",
      "simulation/img_cy_4_2.png",
    ]);
    view.OnTab(1);
    expect({
      cur_c_h_tab_num: view.cur_c_h_tab_num,
      cur_c_i_tab_num: view.cur_c_i_tab_num,
      skinIncludes: view.btn_c_tab3.skin.includes("_2"),
    }).toEqual({ cur_c_h_tab_num: 3, cur_c_i_tab_num: 0, skinIncludes: false });
    view.OnTab(0);
    expect(view.btn_c_tab2.skin).toContain("img_cy_2_2");
  });

  it("a waiting book entry collects its fame; another opens its general's details with the list hidden, or nothing", async () => {
    const g = generalUI();
    const calls = g.spy("OpenSimulationRoleInfoView", "UpdateSimulationRoleListBGView");
    g.data.card_list = [g.card(1, 102), g.card(2, 103)];
    g.data.light_list = [light(101, 0), light(103)];
    const view = await list(g);
    view.OnTab(1);
    // Drops the calls made while opening and switching tabs. The array is emptied in place because
    // the spies keep pushing into that same object.
    calls.splice(0);
    // General 101 is not among the cards, so the fallback supplies a bare entry with its id.
    const entry = (id: number) => GetRoleList(g.data).find((r) => r.card_id === id) ?? { card_id: id };
    view.OnCell({ ...entry(101), illustrated_status: 0 } as never, 0);
    expect(g.sent()).toEqual([[SimulationReqType.SRT_GET_STAR_FAME, 101]]);
    // Status -1 must lead to no call at all, neither hiding the list nor opening details.
    view.OnCell({ card_id: 104, illustrated_status: -1 } as never, 3);
    expect(calls).toEqual([]);
    view.OnCell({ ...entry(103), illustrated_status: 1 } as never, 1);
    // The list is hidden before the details open. The details receive the general's position in
    // GetRoleList, which need not be the index of the tapped book cell.
    expect(calls).toEqual([
      ["UpdateSimulationRoleListBGView", [2, "", false]],
      ["OpenSimulationRoleInfoView", [GetRoleList(g.data).findIndex((r) => r.card_id === 103), 0, 0]],
    ]);
  });

  it("one-key fame asks only while some fame waits", async () => {
    const g = generalUI();
    const view = await list(g);
    view.OnTab(1);
    // Nothing waits yet, so this press must send nothing; the single request expected at the end
    // comes from the second press.
    view.OnOneKey();
    g.data.light_list = [light(101, 0)];
    vi.spyOn(g.ctrl.reminds, "GetIllustratedOneKeyRemind").mockReturnValue(true);
    view.OnOneKey();
    expect(g.sent()).toEqual([[SimulationReqType.SRT_GET_LIGHT_FAME]]);
  });

  it("fame flies to the box: three icons from a shown entry, six from one-key, none without the drop controller", async () => {
    const g = generalUI();
    g.data.light_list = [light(101, 0)];
    vi.spyOn(g.ctrl.reminds, "GetIllustratedOneKeyRemind").mockReturnValue(true);
    const view = await list(g);
    view.OnTab(1);
    const waiting = { card_id: 101, illustrated_status: 0 } as never;
    // Tapped before a drop controller exists: the request still goes out, which is why two star
    // fame requests are expected below but one flight of three icons.
    view.OnCell(waiting, 0, view.img_tab1);
    const flown = drops();
    view.OnCell(waiting, 0, view.img_tab1);
    view.OnOneKey();
    const tween = view.box_tween;
    // Icons fly inside box_tween, so each point goes from its own node's coordinates to global
    // ones and then into those of box_tween.
    const local = (n: { localToGlobal: Box["localToGlobal"] }, x: number, y: number) => {
      const p = tween.globalToLocal(n.localToGlobal(new Point(x, y)));
      return [p.x, p.y];
    };
    const box = view.img_box;
    // A node's x and y are measured in its parent, so the parent has to do the conversion here.
    const [ex, ey] = local(box.parent!, box.x, box.y);
    const [cx, cy] = local(view.img_tab1, 0, 0);
    const [kx, ky] = local(view.btn_one_key, 0, 0);
    // A cell's flight starts 60 right of and 110 below the cell's origin, while the one-key flight
    // starts at the button's origin itself. Both end 60 left of and 34 above the box's position.
    expect(flown).toEqual([
      [9, tween, 3, cx! + 60, cy! + 110, ex! - 60, ey! - 34],
      [9, tween, 6, kx, ky, ex! - 60, ey! - 34],
    ]);
    expect(g.sent()).toEqual([
      [SimulationReqType.SRT_GET_STAR_FAME, 101],
      [SimulationReqType.SRT_GET_STAR_FAME, 101],
      [SimulationReqType.SRT_GET_LIGHT_FAME],
    ]);
  });

  it.each([
    ["nothing to star up: city word 163 in place of the tip, no confirm, nothing sent", 1, null],
    ["copies that pay: 5124 with the general and its stars, and the window closes", 3, [[1, 2]]],
  ])("the one-key star up: %s", async (_n, fold_num, pairs) => {
    const g = generalUI();
    // With the star rows' materials emptied, the number of copies alone decides whether general
    // 101 can star up.
    g.table.card_star_info = g.table.card_star_info!.map((r) => (r.card_id === 101 ? { ...r, materials: [] } : r));
    const calls = g.spy("CSSimulationBaseCardOneKey", "CloseSimulationRoleOneKeyStarBGView");
    g.data.card_list = [g.card(1, 101, { fold_num })];
    g.ctrl.windows.OpenSimulationRoleOneKeyStarBGView();
    const view = await g.opened<SimulationRoleOneKeyStarView>("SimulationRoleOneKeyStarView");
    expect([view.lab_tips.text, view.btn_right.visible, view.box_role0.visible]).toEqual(
      pairs ? [g.data.config.GetWord(164), true, true] : [g.data.config.GetWord(163), false, false],
    );
    // Called directly even when the button is hidden, so the handler's own refusal is tested and
    // not just the missing button.
    view.OnBtnRight();
    if (!pairs) expect({ calls, floats: g.floats }).toEqual({ calls: [], floats: [g.data.config.GetWord(163)] });
    else
      expect(calls).toEqual([
        ["CSSimulationBaseCardOneKey", [pairs]],
        ["CloseSimulationRoleOneKeyStarBGView", []],
      ]);
  });
});
