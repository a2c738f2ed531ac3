/*
 * Checks how generals are appointed to building slots: the bonus and output arithmetic, the window
 * for a single slot, the notice of a general's rise and the one-key window. The window tests share
 * one path: build a city with `cityMapUI`, replace its general tables through `tables`, fill
 * `c.data`, open the view, then call its handler directly. What the handler did is read from the
 * requests and openings recorded by `c.spy` and from the floated words in `c.floats`. The spy has
 * to be set before the tap, and the city data before the view opens.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppointCandidate } from "../../../src/simulation/city/appoint/AppointCards";
import {
  CardBonus,
  CountOutput,
  FilterOneKey,
  OneKeyBuildings,
  ShownOutput,
} from "../../../src/simulation/city/appoint/AppointRules";
import type { SimulationBuildingAppointView } from "../../../src/simulation/city/appoint/SimulationBuildingAppointView";
import type { SimulationOneKeyAppointView } from "../../../src/simulation/city/appoint/SimulationOneKeyAppointView";
import {
  NoticePicture,
  type SimulationRoleAppointUpView,
} from "../../../src/simulation/city/appoint/SimulationRoleAppointUpView";
import { SimulationCardInfo } from "../../../src/simulation/core/records/SimulationCardInfo";
import { SimulationLandInfo } from "../../../src/simulation/core/records/SimulationLandInfo";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import { MessageBox } from "../../../src/ui/MessageBox";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { cityPart } from "../cityPart";
import { type CityTableEdit, cityMapUI } from "./cityMapFixture";

afterEach(() => disposeUI());

/**
 * `key` names one record and `card_id` the general, so two cards may share a `card_id`; the tests
 * on namesakes depend on this. The defaults star 1 and stage 1 read the first entry of both bonus
 * columns.
 */
const card = (key: number, card_id: number, star = 1, stage = 1, level = 1) =>
  Object.assign(new SimulationCardInfo(), { key, card_id, star, stage, level, fold_num: 1 });
type City = ReturnType<typeof cityMapUI>;
const roles = (view: SimulationBuildingAppointView) => view.list_role.array as AppointCandidate[];
/** The city's tables with general rows of these [card id, grade for kind 2] and this bonus row for kind 2. */
function tables(c: City, grades: [number, number][], join: unknown[] = [2, [[5, 7]], [[2, 3]]]) {
  // Both tables are replaced whole, so a general left out of `grades` has no row here. The rows
  // are positional arrays, and the pair [2, grade] inside a row ties the grade to building kind 2.
  const t = c.data.sumulation_config as CityTableEdit;
  t.card_info_list = cityPart(
    "card_info_list",
    grades.map(([id, grade]) => [id, 1, 3, 0, [[2, grade]], 0, 0, 0, 1, 0, 7601, 0, 1, 1, 1, ""]),
  );
  t.card_join_info = cityPart("card_join_info", [join]);
}

describe("the appointment bonus and output", () => {
  // Grade 2 takes the second number of each pair: 7 from [5, 7] and 3 from [2, 3], together 10. In
  // the last case the one bonus row belongs to kind 3 while the bonus is asked for kind 2.
  it.each([
    ["star 1, stage 1, grade 2 reads [0][1] of both columns", [2, [[5, 7]], [[2, 3]]], 2, 10],
    ["grade 0 gives 0", [2, [[5, 7]], [[2, 3]]], 0, 0],
    ["no row for the kind gives 0", [3, [[5, 7]], [[2, 3]]], 2, 0],
  ])("%s", (_n, join, grade, want) => {
    const c = cityMapUI();
    tables(c, [[101, grade]], join as unknown[]);
    expect(CardBonus(c.data, card(1, 101), 2)).toBe(want);
  });

  it("each share is floored by itself: base 7 with 15 % and 10 % shows 8", () => {
    // 15 % of 7 is 1.05 and counts as 1, 10 % of 7 is 0.7 and counts as 0, so the sum is 7 + 1 + 0
    // = 8.
    expect(ShownOutput(7, 15, 10)).toBe(8);
  });

  // 15 % of 12 is 1.8, and the total 13.8 is shown as 13. For kind 44 the two rates add up to 20
  // %, which gives 2.4 and a total of 14.4, shown as 14.
  it.each([
    ["an output of 12 at 15 %", 2, 0, ["13", "1.8"]],
    ["the school (kind 44) adds its people rate", 44, 5, ["14", "2.4"]],
  ])("%s", (_n, kind, school, [v1, v2]) => {
    const c = cityMapUI();
    const t = c.data.sumulation_config as CityTableEdit;
    t.building_info = cityPart("building_info", [[9, 60, "X", kind, "", 0, 0, 1]]);
    t.building_level_info = cityPart("building_level_info", [[9, 1, 0, [], 0, 0, 0, 0, 0, 7470, 12, 1, 0]]);
    // Both rates are fixed here, so the expected numbers rest on the 12 in the level row alone and
    // not on any seated general.
    vi.spyOn(c.data.rules, "GetBuildingRoleAddRate").mockReturnValue(15);
    vi.spyOn(c.data.config, "GetSchoolRate").mockReturnValue(school);
    c.data.building_list = [c.building(9, 1)];
    const [entry] = OneKeyBuildings(c.data);
    const [, value1, value2] = CountOutput(c.data, entry!, {
      GetItemNameById: () => "木",
      GetItemIcon36ById: () => "",
    });
    expect(value1).toContain(v1);
    expect(value2).toContain(v2);
  });
});

describe("the appointment window", () => {
  // Opens the window on slot `index` of building 2. Type 1 addresses a building of the city's own
  // list, while the land test below uses type 2 with a land id. Each number in `slot_list` is the
  // key of the seated general, and 0 marks a free slot.
  async function openSlot(c: City, slot_list: number[], index = 0, more: Record<string, unknown> = {}) {
    c.data.building_list = [c.building(1, 3), c.building(2, 3, { slot_list })];
    c.ctrl.routing.OpenSimulationBuildingAppointBGView({ id: 2, index, type: 1, ...more });
    return c.opened<SimulationBuildingAppointView>("SimulationBuildingAppointView");
  }

  it.each([
    [
      "the slot's own general on a building: removal with building and slot",
      1,
      {},
      [SimulationReqType.SRT_GET_BUILDING_UNJOIN_CARD, 2, 0, 0],
    ],
    ["a free general: appointed at once", 3, {}, [SimulationReqType.SRT_GET_BUILDING_JOIN_CARD, 2, 0, 3]],
  ])("a tap on %s", async (_n, key, _more, want) => {
    const c = cityMapUI();
    tables(c, [
      [101, 1],
      [102, 1],
      [103, 1],
    ]);
    c.data.card_list = [card(1, 101), card(2, 102), card(3, 103)];
    // Keys 1 and 2 hold slots 0 and 1, and the window is opened for slot 0. Key 3 sits nowhere, so
    // its tap sends the request without a question, although key 1 holds the slot.
    const view = await openSlot(c, [1, 2, 0]);
    // The spy starts after the window is open, so the list compared below holds what the tap
    // itself sent.
    const sent = c.spy("CSSimulationReq");
    const entry = roles(view).find((e) => e.key === key)!;
    view.OnClickQuality(entry, 0);
    // A removal carries the request type, the building and the slot. An appointment adds the
    // general's key as a fourth entry, which is why the expected list is cut to 3 or 4.
    expect(sent).toEqual([["CSSimulationReq", want.slice(0, key === 1 ? 3 : 4)]]);
  });

  it("a land's own general is removed with land, slot and key", async () => {
    const c = cityMapUI();
    tables(c, [[101, 1]]);
    c.data.card_list = [card(1, 101)];
    // The land id 4 differs from the building id 2, so the request shows which of them is sent.
    // The general sits in slot 1, and the expected 4, 1, 1 are land, slot and key.
    c.data.land_list = [
      Object.assign(new SimulationLandInfo(), {
        land_id: 4,
        building_info: c.building(2, 2, { slot_list: [0, 1, 0] }),
      }),
    ];
    c.ctrl.routing.OpenSimulationBuildingAppointBGView({ id: 2, index: 1, type: 2, land_id: 4 });
    const view = await c.opened<SimulationBuildingAppointView>("SimulationBuildingAppointView");
    const sent = c.spy("CSSimulationReq");
    view.OnClickQuality(roles(view)[0]!, 0);
    expect(sent).toEqual([["CSSimulationReq", [SimulationReqType.SRT_LAND_UNJOIN_CARD, 4, 1, 1]]]);
  });

  it("a general seated elsewhere asks first (city word 51); one whose namesake sits is refused (65)", async () => {
    const c = cityMapUI();
    tables(c, [
      [101, 1],
      [102, 1],
    ]);
    // Key 2 sits in slot 1; key 3 is another record of the general in slot 1.
    c.data.card_list = [card(2, 101), card(3, 101), card(4, 102)];
    const boxes: MessageBox[] = [];
    // The dialog is caught instead of shown, so the test can read its message and later press its
    // button by hand.
    vi.spyOn(MessageBox.prototype, "OpenDialog").mockImplementation(function (this: MessageBox) {
      boxes.push(this);
    });
    const view = await openSlot(c, [0, 2, 0], 0);
    const sent = c.spy("CSSimulationReq");
    // The entry is looked up anew for every tap, so it comes from the list as it stands at that
    // moment.
    const of = (key: number) => roles(view).find((e) => e.key === key)!;
    // Key 3 sits nowhere itself, but key 2 in slot 1 has the same `card_id` 101. The tap ends in a
    // floated word, with no question and no request.
    view.OnClickQuality(of(3), 0);
    expect({ sentLength: sent.length, floatsAt: c.floats.at(-1) }).toEqual({
      sentLength: 0,
      floatsAt: c.data.config.GetWord(65),
    });
    // Key 2 is the seated record itself, so it may move to slot 0, but nothing is sent before the
    // answer.
    view.OnClickQuality(of(2), 0);
    expect({ sentLength: sent.length, boxesMap: boxes.map((b) => b.msg_str) }).toEqual({
      sentLength: 0,
      boxesMap: [c.data.config.GetWord(51)],
    });
    // Confirming sends a single join request for slot 0; no separate removal from slot 1 goes out
    // before it.
    boxes[0]!.right_btn_style?.click_handler?.run();
    expect(sent).toEqual([["CSSimulationReq", [SimulationReqType.SRT_GET_BUILDING_JOIN_CARD, 2, 0, 2]]]);
  });

  it("an empty barracks slot shows +0%", async () => {
    const c = cityMapUI();
    // Building 41 is given no `slot_list`, so nobody is seated. For barracks the output label
    // holds a percentage, and without a general it reads zero rather than staying blank.
    c.data.building_list = [c.building(1, 3), c.building(41, 1)];
    c.ctrl.routing.OpenSimulationBuildingAppointBGView({ id: 41, index: 0, type: 1 });
    const view = await c.opened<SimulationBuildingAppointView>("SimulationBuildingAppointView");
    expect({ is_barracks: view.is_barracks, text: view.lab_output_num.text }).toEqual({
      is_barracks: true,
      text: "+0%",
    });
  });

  // `old_add` is taken once, when the window opens. With key 1 of grade 1 seated it is 5 + 2 = 7,
  // and the arrow stays hidden because nothing has changed yet.
  it("the arrow compares with the bonus at opening", async () => {
    const c = cityMapUI();
    tables(c, [
      [101, 1],
      [102, 2],
    ]);
    const t = c.data.sumulation_config as CityTableEdit;
    t.card_join_info = cityPart("card_join_info", [[2, [[5, 7]], [[2, 3]]]]);
    c.data.card_list = [card(1, 101), card(2, 102)];
    const view = await openSlot(c, [1, 0, 0]);
    expect({ old_add: view.old_add, visible: view.img_arrow.visible }).toEqual({ old_add: 7, visible: false });
    // Key 2 of grade 2 takes the slot, which raises the bonus to 7 + 3 = 10. `UpdateView` has to
    // compare this with the kept 7; were `old_add` renewed on each update, the arrow would never
    // show.
    c.data.building_list = [c.building(1, 3), c.building(2, 3, { slot_list: [2, 0, 0] })];
    view.UpdateView();
    expect({ visible: view.img_arrow.visible, skin: view.img_arrow.skin }).toEqual({
      visible: true,
      skin: "zad_img2/power_up.png",
    });
  });
});

describe("the notice of an appointed general's rise", () => {
  it("its picture is the last row the value reaches", () => {
    // The rows are in rising order of `from`. The value 3 reaches the rows from 1 and 3 and takes
    // the later one, 0 reaches none and gives undefined, and 9 reaches them all and takes the
    // last.
    const rows = [
      { from: 1, picture: "a" },
      { from: 3, picture: "b" },
      { from: 4, picture: undefined },
      { from: 5, picture: "c" },
    ];
    expect({
      "NoticePicture(rows, 3)": NoticePicture(rows, 3),
      "NoticePicture(rows, 0)": NoticePicture(rows, 0),
      "NoticePicture(rows, 9)": NoticePicture(rows, 9),
    }).toEqual({ "NoticePicture(rows, 3)": "b", "NoticePicture(rows, 0)": undefined, "NoticePicture(rows, 9)": "c" });
  });

  // The window is told the general's key, not a building. The button therefore has to find the
  // seat by searching the slots for key 9, which is in slot 0 on the land and in slot 1 in the
  // city.
  it.each([
    ["a land's building opens that land's panel", "land", ["OpenBuildingUpBGView", [{ id: 4, type: 2 }]]],
    ["barracks 42 opens the barracks window at tab 1", 42, ["OpenSimulationExpandBuildingBaseBGView", [[42, 42], 1]]],
    ["another building opens its panel", 3, ["OpenBuildingUpBGView", [3]]],
  ])("%s", async (_n, where, want) => {
    const c = cityMapUI();
    tables(c, [[101, 1]]);
    c.data.card_list = [card(9, 101)];
    if (where === "land")
      c.data.land_list = [
        Object.assign(new SimulationLandInfo(), {
          land_id: 4,
          building_info: c.building(2, 1, { slot_list: [9, 0, 0] }),
        }),
      ];
    else c.data.building_list = [c.building(1, 3), c.building(where as number, 1, { slot_list: [0, 9, 0] })];
    const got = c.spy("OpenBuildingUpBGView", "OpenSimulationExpandBuildingBaseBGView");
    c.ctrl.windows.OpenSimulationRoleAppointUpView(9, 1);
    const view = await c.opened<SimulationRoleAppointUpView>("SimulationRoleAppointUpView");
    view.OnBtnGo();
    expect(got).toEqual([want]);
  });
});

describe("the one-key appointment", () => {
  it("bonus then star picks C then B for two free slots; A stays free", () => {
    const c = cityMapUI();
    // A: grade 1 (bonus 5+2), star 5; B: the same bonus, star 6; C: grade 2 (7+3), star 4.
    tables(c, [
      [101, 1],
      [102, 1],
      [103, 2],
    ]);
    const t = c.data.sumulation_config as CityTableEdit;
    // Star 6 reads index 5, so the columns need six entries. They are all equal, which leaves the
    // bonus to depend on the grade alone.
    t.card_join_info = cityPart("card_join_info", [[2, Array(6).fill([5, 7]), Array(6).fill([2, 3])]]);
    c.data.card_list = [card(1, 101, 5), card(2, 102, 6), card(3, 103, 4)];
    // The set holds card ids, not keys, so a general picked once is passed over in all its
    // records.
    const picked = new Set<number>();
    // C has the highest bonus, 10 against 7, and wins despite the lowest star. A and B tie at 7,
    // so the second pick goes to B with star 6.
    const first = FilterOneKey(c.data, 2, picked);
    picked.add(first!.card_id);
    const second = FilterOneKey(c.data, 2, picked);
    expect({ firstCard_id: first?.card_id, secondCard_id: second?.card_id }).toEqual({
      firstCard_id: 103,
      secondCard_id: 102,
    });
  });

  it("a general whose best record sits in a slot is never picked, nor a key past 16 bits", () => {
    const c = cityMapUI();
    tables(c, [
      [101, 2],
      [102, 1],
      [103, 1],
    ]);
    // Keys 1 and 2 are both general 101. Key 1, the better record, sits in building 1, and that
    // rules out the free key 2 as well. The key 0x10000 is 65536, one more than 16 bits can hold,
    // so general 102 is left in spite of its star 1.
    c.data.card_list = [card(1, 101, 5), card(2, 101, 1), card(0x10000, 103, 5), card(4, 102, 1)];
    c.data.building_list = [c.building(1, 3, { slot_list: [1, 0, 0] })];
    expect(FilterOneKey(c.data, 2, new Set())?.card_id).toBe(102);
  });

  async function openOneKey(c: City) {
    c.ctrl.windows.OpenSimulationOneKeyAppointBGView();
    return c.opened<SimulationOneKeyAppointView>("SimulationOneKeyAppointView");
  }

  it.each([
    ["free slots and a free general: one message, and the panel refetches", [0, 0, 0], [card(1, 101)], null],
    ["free slots but no free general: city word 257", [0, 0, 0], [], 257],
    ["every open slot full: city word 258", [1, 2, 3], [card(1, 101), card(2, 102), card(3, 103)], 258],
  ])("%s", async (_n, slots, cards, word) => {
    const c = cityMapUI();
    tables(c, [
      [101, 1],
      [102, 1],
      [103, 1],
    ]);
    c.data.card_list = cards;
    c.data.building_list = [c.building(1, 3), c.building(2, 5, { slot_list: slots })];
    const view = await openOneKey(c);
    const sent = c.spy("CSSimulationOneKeyJoinCard");
    view.OnOneKey();
    // A null word marks the case that succeeds; the other two must float their word and send
    // nothing.
    if (word)
      expect({ sentLength: sent.length, floatsAt: c.floats.at(-1) }).toEqual({
        sentLength: 0,
        floatsAt: c.data.config.GetWord(word),
      });
    else {
      // Three slots are free but there is one general, so the batch holds one entry, for the first
      // slot. All picks travel in one message as a list.
      expect(sent).toEqual([["CSSimulationOneKeyJoinCard", [[{ type: 0, bl_id: 2, slot_id: 0, key: 1 }]]]]);
      expect(c.data.is_one_key_appoint).toBe(true);
    }
  });

  it("removing all sends one request and says city word 254; a hand pick opens the best first", async () => {
    const c = cityMapUI();
    tables(c, [
      [101, 1],
      [102, 2],
    ]);
    c.data.card_list = [card(1, 101), card(2, 102)];
    c.data.building_list = [c.building(1, 3), c.building(2, 5, { slot_list: [1, 0, 0] })];
    const view = await openOneKey(c);
    const sent = c.spy("CSSimulationReq");
    view.OnDemount();
    expect({ sent, floatsAt: c.floats.at(-1) }).toEqual({
      sent: [["CSSimulationReq", [SimulationReqType.SRT_ONE_KEY_UNJOIN_CARD]]],
      floatsAt: c.data.config.GetWord(254),
    });
    // Slot 0 holds key 1, so `slots[1]` is a free slot of the same building.
    const entry = OneKeyBuildings(c.data).find((b) => b.b_id === 2)!.slots[1]!;
    view.OnClickQuality(entry, 1);
    // Key 2 with bonus 10 stands before key 1 with bonus 7. Key 1 stays in the list although it
    // already sits in slot 0.
    expect({
      visible: view.box_select.visible,
      arrayMap: (view.list_select_appoint.array as AppointCandidate[]).map((e) => e.key),
    }).toEqual({ visible: true, arrayMap: [2, 1] });
    // The choice is shown in a box inside the same view, so a hand pick must not close the one-key
    // window.
    expect(UIMgr.IsViewOpen("SimulationOneKeyAppointView")).toBe(true);
  });
});
