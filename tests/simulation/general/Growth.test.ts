/*
 * Checks how generals are levelled up, shown in detail and raised by a star, both through the rule
 * functions and through the windows. The choice of star-up materials lives in the model:
 * save_up_star_self_key lists copies of the raised general, and save_up_star_mater_key holds one
 * list of keys for each material slot. AutoFillStar and the selection window write to these lists,
 * and the star-up button checks and sends them. Cards and configuration rows are therefore set
 * before a rule runs or a window opens.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { ProtocalSimulation } from "../../../src/simulation/core/ProtocalSimulation";
import { SimulationLandInfo } from "../../../src/simulation/core/records/SimulationLandInfo";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import type { BagSimulationRoleInfoView } from "../../../src/simulation/general/BagSimulationRoleInfoView";
import { AutoFillStar, GetRoleList, StarCells } from "../../../src/simulation/general/GrowthRules";
import type { SimulationRoleInfoView } from "../../../src/simulation/general/SimulationRoleInfoView";
import type { SimulationRoleSelectView } from "../../../src/simulation/general/SimulationRoleSelectView";
import type { SimulationRoleUpStarInfoView } from "../../../src/simulation/general/SimulationRoleUpStarInfoView";
import { MessageBox } from "../../../src/ui/MessageBox";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { type General, generalUI } from "./generalFixture";

afterEach(() => disposeUI());

/** General 101's next star (2) asks for `self` copies of itself and these [star, count] materials. */
function starRow(g: General, self: number, needs: [number, number][], card_id = 101, star = 2) {
  // `star` is the star being reached, so the default row is the one used by a general at star 1.
  // The table is swapped for a mapped copy, which leaves the original row objects untouched. If no
  // row has this card and star, nothing changes.
  g.table.card_star_info = g.table.card_star_info!.map((r) =>
    r.card_id === card_id && r.star === star ? { ...r, self_copies: self, materials: needs } : r,
  );
}

async function details(g: General, key: number, camp = 0) {
  // The window is opened by position, not by key, so the index must come from the same camp's list
  // that the window will build. A key missing from that list would give -1.
  const index = GetRoleList(g.data, camp).findIndex((r) => r.key === key);
  g.ctrl.routing.OpenSimulationRoleInfoView(index, 0, camp);
  const view = await g.opened<SimulationRoleInfoView>("SimulationRoleInfoView");
  return view;
}

describe("level up and the details", () => {
  // The columns are the level, the food held and the outcome. At level 10 there is plenty of food,
  // so only the stage's cap can stop the level up. The amounts 79 and 80 sit on either side of the
  // price.
  it.each([
    ["at the stage's cap the button leads to stage up and sends nothing", 10, 500, "stage"],
    ["food one short: word 2, nothing sent", 3, 79, "short"],
    ["food enough: one level is asked for", 3, 80, "sent"],
  ])("%s", async (_n, level, food, want) => {
    const g = generalUI();
    const stage = g.spy("OpenSimulationRoleGradationBGView");
    g.data.card_list = [g.card(7, 101, { level })];
    g.data.food_count = food;
    const view = await details(g, 7);
    view.OnBtnUpLevel();
    // The next level's food is 20 a level: 80 from level 3.
    if (want === "stage") expect(stage.map(([n]) => n)).toEqual(["OpenSimulationRoleGradationBGView"]);
    if (want === "short") expect(g.floats).toEqual(["W2"]);
    // Both refusals must leave the sent list empty. The trailing 1 in the request is the number of
    // levels.
    expect(g.sent()).toEqual(want === "sent" ? [[SimulationReqType.SRT_CARD_UPLEVEL, 7, 1]] : []);
  });

  it("the last stage at its cap neither sends nor leads to stage up", async () => {
    const g = generalUI();
    const stage = g.spy("OpenSimulationRoleGradationBGView");
    // Level 40 is the cap of stage 3, the last one, and the food is ample so that it cannot be the
    // reason for the refusal.
    g.data.card_list = [g.card(7, 101, { level: 40, stage: 3 })];
    g.data.food_count = 9999;
    const view = await details(g, 7);
    // The handler is called directly, so it has to refuse by itself even though the button is
    // disabled.
    view.OnBtnUpLevel();
    expect({ stageLength: stage.length, sentLength: g.sent().length, disabled: view.btn_up_level.disabled }).toEqual({
      stageLength: 0,
      sentLength: 0,
      disabled: true,
    });
  });

  // The reset needs both a level above 1 and tab 0, so each case but the second lacks one of the
  // two.
  it.each([
    [1, 0, false],
    [2, 0, true],
    [2, 1, false],
    [2, 2, false],
  ])("level %i on tab %i: the reset shows %s", async (level, tab, shown) => {
    const g = generalUI();
    g.data.card_list = [g.card(7, 101, { level })];
    const view = await details(g, 7);
    view.OnBtnTab(tab);
    expect(view.btn_reset.visible).toBe(shown);
  });

  it.each<[string, (g: General) => void, [string, unknown[]]]>([
    [
      "a land's building: that land's panel",
      (g) => {
        // The land panel is asked for by the land's id 2, not by building 3 that stands on it.
        const land = Object.assign(new SimulationLandInfo(), { land_id: 2 });
        land.building_info = g.building(3, 1, { slot_list: [7, 0, 0] });
        g.data.land_list = [land];
      },
      ["OpenBuildingUpBGView", [{ id: 2, type: 2 }]],
    ],
    [
      "barracks 42: the barracks window on its second tab",
      (g) => void g.data.building_list.push(g.building(42, 1, { slot_list: [0, 7, 0] })),
      ["OpenSimulationExpandBuildingBaseBGView", [[42, 42], 1]],
    ],
    [
      "building 5: its panel",
      (g) => void g.data.building_list.push(g.building(5, 1, { slot_list: [7, 0, 0] })),
      ["OpenBuildingUpBGView", [5]],
    ],
  ])("appointed to %s", async (_n, place, want) => {
    const g = generalUI();
    const go = g.spy("OpenBuildingUpBGView", "OpenSimulationExpandBuildingBaseBGView");
    g.data.card_list = [g.card(7, 101)];
    // The general is placed before the window opens. Its key 7 in a slot_list is the only sign of
    // where it serves, and for the barracks the slot's position, 1, also picks the tab.
    place(g);
    const view = await details(g, 7);
    expect(view.btn_appoint.visible).toBe(true);
    view.OnBtnAppoint();
    // Comparing the whole record also proves that just one of the two windows was asked for, and
    // only once.
    expect(go).toEqual([want]);
  });

  it("opened from camp 2, a change of the shown general keeps it shown and lets left and right walk every camp", async () => {
    const g = generalUI();
    g.data.card_list = [g.card(1, 101, { star: 3 }), g.card(2, 102, { star: 2 }), g.card(3, 102), g.card(4, 103)];
    const view = await details(g, 3, 2);
    // Generals 2 and 3 are the ones of camp 2, and the window was opened at the second of them.
    expect(view.cur_role_list.map((r) => r.key)).toEqual([2, 3]);
    const changed = g.card(3, 102, { level: 2 });
    // The model gets the new record before the controller is told, as the window looks the general
    // up again by its key. The list then covers all camps, so general 3 moves from index 1 to
    // index 2 and a step right reaches general 4.
    g.data.card_list[2] = changed;
    g.ctrl.SCSimulationCardListChange(changed, 3);
    expect({ key: view.cur_role_info?.key, level: view.cur_role_info?.level }).toEqual({ key: 3, level: 2 });
    expect(view.cur_role_list.map((r) => r.key)).toEqual([1, 2, 3, 4]);
    view.OnBtnMove(1);
    expect(view.cur_role_info?.key).toBe(4);
    // A change for a key no longer held leaves the shown general.
    g.ctrl.routing.UpdateSimulationRoleInfoView(false, 0, g.card(99, 101), false);
    expect(view.cur_role_info?.key).toBe(4);
  });

  it("the card tip shows a general at its last star, its last stage and that stage's cap", async () => {
    const g = generalUI();
    // The tip is opened by item id, and the item's value, 104, is the card it shows.
    JsonConfigMgr.GetI().SetJson("config_items", { 7604: { name: "玄武将", value: 104 } });
    g.ctrl.windows.OpenBagSimulationRoleInfoView(7604);
    const tip = await g.opened<BagSimulationRoleInfoView>("BagSimulationRoleInfoView");
    expect({
      card_id: tip.cur_role_info?.card_id,
      star: tip.cur_role_info?.star,
      r_stage: tip.cur_role_info?.r_stage,
    }).toEqual({ card_id: 104, star: 5, r_stage: 3 });
    // The level shown is 40, the cap of the last stage, not the level of a general held.
    expect(tip.lab_level.text).toBe(g.data.config.GetWord(2, 40));
  });
});

describe("star up", () => {
  it("fills the materials below star 5 from free generals of the camp, copy by copy; star 5 is left for the hand", () => {
    const g = generalUI();
    starRow(g, 1, [
      [3, 2],
      [5, 1],
    ]);
    // The first slot wants two generals of star 3. General 2 gives its one copy and general 3 the
    // other, although it holds three. The copy the row asks of the raised general itself is not
    // chosen here.
    g.data.card_list = [g.card(1, 101), g.card(2, 101, { star: 3 }), g.card(3, 101, { star: 3, fold_num: 3 })];
    AutoFillStar(g.data, { key: 1, card_id: 101, star: 1 });
    // The star 5 slot may be absent or an empty list; both count as unfilled.
    const [first, star5] = g.data.save_up_star_mater_key;
    expect({ save_up_star_self_key: g.data.save_up_star_self_key, first, "star5 ?? []": star5 ?? [] }).toEqual({
      save_up_star_self_key: [],
      first: [2, 3],
      "star5 ?? []": [],
    });
  });

  // One copy is the general being raised and cannot be spent on itself, so 3 copies offer 2. A key
  // appears once for each copy taken, hence [5, 5].
  it.each<[string, number, number[]]>([
    ["the raised general holds 3 copies at the material star: it offers 2", 3, [5, 5]],
    ["with 1 copy it offers none", 1, []],
  ])("%s", (_n, fold_num, want) => {
    const g = generalUI();
    starRow(g, 0, [[1, 2]]);
    g.data.card_list = [g.card(5, 101, { fold_num })];
    AutoFillStar(g.data, { key: 5, card_id: 101, star: 1 });
    expect(g.data.save_up_star_mater_key[0]).toEqual(want);
  });

  it("skips a level-2, an appointed, a teamed, a steal-arena and another camp's general", () => {
    const g = generalUI();
    // Six are asked for, more than can be found, so a missing general was left out by a rule and
    // not because the slot was full.
    starRow(g, 0, [[1, 6]]);
    g.data.card_list = [
      g.card(1, 104, { star: 2 }),
      g.card(2, 101, { level: 2 }),
      g.card(3, 101),
      g.card(4, 101),
      g.card(5, 101),
      g.card(6, 102),
      g.card(7, 101),
    ];
    // General 3 is appointed, 4 is in a team and 5 is in a steal-arena team; 2 is above level 1
    // and 6 is of another camp. Only 7 remains.
    g.data.building_list = [g.building(2, 1, { slot_list: [3, 0, 0] })];
    g.data.simulation_team_list = [[4, 0, 0]];
    g.data.simulation_yw_team_list = [[5, 0, 0]];
    AutoFillStar(g.data, { key: 1, card_id: 101, star: 1 });
    expect(g.data.save_up_star_mater_key[0]).toEqual([7]);
  });

  it("without copies of itself there is no self cell: the first cell opens material slot 0", async () => {
    const g = generalUI();
    starRow(g, 0, [[1, 1]]);
    g.data.card_list = [g.card(1, 101), g.card(2, 101)];
    const cells = StarCells(g.data, GetRoleList(g.data)[0]!);
    expect(cells.map((c) => c.r_is_self)).toEqual([false]);
    const select = g.spy("OpenSimulationRoleSelectBGView");
    const view = await details(g, 1);
    view.OnBtnTab(1);
    // The cell's index equals the material slot's here because no self cell stands before it.
    view.OnUpstarSelect(0);
    expect(select[0]![1][0]).toMatchObject({ select_self: false, select_index: 0 });
  });

  it("a slot short or over its count floats word 2; a full choice sends 5121 with the keys slot by slot and zeros after", async () => {
    const g = generalUI();
    starRow(g, 1, [
      [1, 1],
      [2, 1],
    ]);
    g.data.card_list = [g.card(1, 101, { fold_num: 2 }), g.card(2, 101), g.card(3, 104, { star: 2 })];
    const view = await details(g, 1);
    view.OnBtnTab(1);
    // The raw Send is replaced so that the type, the format and the values can be compared
    // exactly.
    const send = vi.spyOn(ProtocalSimulation.GetI(), "Send").mockImplementation(() => {});
    // Nothing has been chosen yet, so both the self copy and the materials are short.
    view.OnBtnUpStar();
    expect(g.floats).toEqual(["W2"]);
    // A material slot holding one general more than it needs is refused the same way.
    g.data.save_up_star_self_key = [1];
    g.data.save_up_star_mater_key = [[2, 4], [3]];
    view.OnBtnUpStar();
    expect({ floats: g.floats, callsLength: send.mock.calls.length }).toEqual({ floats: ["W2", "W2"], callsLength: 0 });
    g.data.save_up_star_mater_key = [[2], [3]];
    view.OnBtnUpStar();
    // The format has one character for each value: the raised key and the self count, ten self
    // keys, the material count, then twenty material keys. One self key is followed by 9 zeros.
    // Materials 2 and 3, joined in slot order, are followed by 18.
    const [type, fmt, values] = send.mock.calls.at(-1)! as unknown as [number, string, number[]];
    expect({ type, fmtLength: fmt.length, values }).toEqual({
      type: 5121,
      fmtLength: 2 + 10 + 1 + 20,
      values: [1, 1, 1, ...Array(9).fill(0), 2, 2, 3, ...Array(18).fill(0)],
    });
  });

  it("at the top star the button reads city word 38 and is off", async () => {
    const g = generalUI();
    g.data.card_list = [g.card(1, 101, { star: 5 })];
    const view = await details(g, 1);
    view.OnBtnTab(1);
    expect({
      label: view.btn_up_star.label,
      disabled: view.btn_up_star.disabled,
      visible: view.list_up_star.visible,
    }).toEqual({ label: g.data.config.GetWord(38), disabled: true, visible: false });
  });
});

describe("choosing star-up materials", () => {
  async function choose(g: General, self: boolean, index: number) {
    // The role is taken from the list under key 1, so a test has to give the raised general that
    // key.
    const role = GetRoleList(g.data).find((r) => r.key === 1)!;
    g.ctrl.windows.OpenSimulationRoleSelectBGView({ cur_role_info: role, select_self: self, select_index: index });
    return g.opened<SimulationRoleSelectView>("SimulationRoleSelectView");
  }

  it("a copy more than needed floats city word 43; a deselect takes one copy of two out", async () => {
    const g = generalUI();
    // Copies of general 101 are of its base star, 3.
    starRow(g, 2, [], 101, 4);
    g.data.card_list = [g.card(1, 101, { star: 3, fold_num: 4 })];
    const view = await choose(g, true, 0);
    const cells = () => view.list_select.array as { key: number; r_select: boolean }[];
    // Four copies less the raised one leave three cells, one more than the two needed, so that a
    // surplus choice can be tried.
    expect(cells()).toHaveLength(3);
    view.OnSelect(cells()[0]! as never);
    view.OnSelect(cells()[1]! as never);
    view.OnSelect(cells()[2]! as never);
    expect(g.floats).toEqual([g.data.config.GetWord(43)]);
    expect(g.data.save_up_star_self_key).toEqual([1, 1]);
    // The two chosen cells share key 1, so deselecting must remove a single entry and not every
    // match. The title then reads 1 of 2.
    view.OnSelect(cells()[0]! as never);
    expect(g.data.save_up_star_self_key).toEqual([1]);
    expect(view.lab_title1.text).toBe(g.data.config.GetWord(41, 1, 2));
  });

  it.each([
    ["an S-grade material asks city word 135", 103, false, 135],
    ["an appointed one asks city word 139", 102, true, 139],
  ])("%s first, and only its confirmation takes it", async (_n, card_id, appointed, word) => {
    const g = generalUI();
    starRow(g, 0, [[1, 1]]);
    // Generals of one camp for the choice: the camp of 101.
    g.table.card_info_list = g.table.card_info_list!.map((r) => (r.card_id === card_id ? { ...r, camp: 1 } : r));
    g.data.card_list = [g.card(1, 101), g.card(2, card_id)];
    if (appointed) g.data.building_list = [g.building(2, 1, { slot_list: [2, 0, 0] })];
    const asked: string[] = [];
    const confirm: (() => void)[] = [];
    // Only message boxes are caught. Their confirm action is stored instead of run, which lets the
    // test look at the model between the question and the answer.
    vi.spyOn(UIMgr, "CreateLocalView").mockImplementation(((cls: unknown, text: string) => {
      if (cls !== MessageBox) return undefined;
      asked.push(text);
      return {
        BindRightEvent: (h: { run(): void }) => confirm.push(() => h.run()),
        OpenDialog: () => {},
      };
    }) as never);
    const view = await choose(g, false, 0);
    const cell = (view.list_select.array as { key: number; is_lock: boolean }[]).find((c) => c.key === 2)!;
    expect(cell.is_lock).toBe(true);
    view.OnSelect(cell as never);
    // The question alone must not touch the choice.
    expect({ asked, save_up_star_mater_key: g.data.save_up_star_mater_key }).toEqual({
      asked: [g.data.config.GetWord(word)],
      save_up_star_mater_key: [],
    });
    confirm[0]!();
    // The confirmed general lands in slot 0, the slot the window was opened for.
    expect(g.data.save_up_star_mater_key).toEqual([[2]]);
  });
});

describe("the star-up result", () => {
  it("the answer opens it with the stars, soldiers led, attack and hit points before and after", async () => {
    const g = generalUI();
    // The card already carries its new star, so the values before are worked out for star 2 at the
    // same level.
    const raised = g.card(1, 101, { star: 3, level: 2 });
    g.data.card_list = [raised];
    // The second argument, 1, is the one with which a change of a card opens the result window.
    g.ctrl.SCSimulationCardListChange(raised, 1);
    const view = await g.opened<SimulationRoleUpStarInfoView>("SimulationRoleUpStarInfoView");
    // The rows keep a fixed order: stars, soldiers, attack, then hit points. The two flags pick
    // the star and soldier rows, while the other two are told apart by their icon.
    expect(view.list_up_tips.array).toEqual([
      { is_star: true, is_army: false, icon: 0, value1: 2, value2: 3 },
      { is_star: false, is_army: true, icon: 0, value1: 200, value2: 300 },
      { is_star: false, is_army: false, icon: 2, value1: 220, value2: 320 },
      { is_star: false, is_army: false, icon: 3, value1: 1800, value2: 2600 },
    ]);
  });
});
