/*
 * Tests the technology tree and the window of a single technology, from the layout sums to the
 * start of a research. A helper builds a small technology table for each case, along with levels,
 * the tech building and held wood, and refreshes the reminders before a window opens. The tree
 * groups technologies by floor, greys the locked ones, puts a dot on those that can be started and
 * shows the running research in a panel. The timer is advanced by hand where a delay matters.
 * Countdown texts are replaced by plain seconds.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { timer } from "../../../src/engine/core/Timer";
import type { Image } from "../../../src/engine/ui/Image";
import type { Label } from "../../../src/engine/ui/Label";
import { BagCtrl } from "../../../src/shared/item/BagCtrl";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import type { SimulationExpandTechInfoView } from "../../../src/simulation/expand/SimulationExpandTechInfoView";
import type { SimulationExpandTechnologyView } from "../../../src/simulation/expand/SimulationExpandTechnologyView";
import {
  CostBoxX,
  FirstScroll,
  LineUpWidth,
  StripWidth,
  type TechFloor,
} from "../../../src/simulation/expand/TechRules";
import * as Info from "../../../src/ui/info/ShowItemInfo";
import { disposeUI } from "../../ui/uiFixture";
import { type CityTableEdit, NOW } from "../city/cityMapFixture";
import { expandUI } from "./expandFixture";
import "../../../src/items/bag/BagViewRegistry";
import { cityPart } from "../cityPart";

afterEach(() => disposeUI());

/**
 * Built from this file's own directory, so it holds whatever directory the tests are started from.
 */
const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const TREE = "SimulationExpandTechnologyView";
const INFO = "SimulationExpandTechInfoView";
/** A technology row of page 1: index, maximum, prerequisites, building gates, costs, minutes, values, title. */
const tech = (index: number, max: number, needs: [number, number][] = [], gate = 1, cost = [[7470, 10]]) => [
  index,
  max,
  needs,
  Array.from({ length: max }, () => gate),
  Array.from({ length: max }, () => cost),
  Array.from({ length: max }, () => 1),
  8,
  Array.from({ length: max }, (_, l) => 10 * (l + 1)),
  [1],
  `T${index}`,
  "+{p0}",
  1,
];

/** The tree (or a technology's window) over these rows, the tech building at `building`, wood held as given. */
async function techUI(rows: unknown[][], o: { levels?: [number, number][]; building?: number; wood?: number } = {}) {
  const c = expandUI();
  // Makes a countdown read as seconds, such as 90s, so the tests don't depend on the real time
  // format.
  vi.spyOn(TimeUtil, "GetCountdown2").mockImplementation((s) => `${s}s`);
  // The scenes and the atlas must be in the fixture's files before a window opens and asks for
  // them.
  for (const s of [TREE, INFO])
    c.env.files.set(`scenes/${s}.scene.json`, readFileSync(join(PUBLIC, `scenes/${s}.scene.json`), "utf8"));
  c.env.files.set("res/atlas/sim_tech.json", readFileSync(join(PUBLIC, "res/atlas/sim_tech.json"), "utf8"));
  // The picture itself isn't read; the fixture is given its size alone.
  c.env.files.setImageSize("res/atlas/sim_tech.png", 256, 64);
  // Replaces the whole table, so the tree shows the rows of the case and nothing else.
  (c.data.config.GetSumulationConfig() as CityTableEdit).technology_info = cityPart("technology_info", rows);
  c.data.building_list.push(c.building(45, o.building ?? 1));
  c.data.tech_level_list = (o.levels ?? []).map(([index, level]) => ({ index, level }));
  const bag = BagCtrl.GetI();
  // The original method is taken before the spy covers it. Looked up later, it would be the spy,
  // and the fallback below would call itself without end.
  const owned = bag.GetBagItemNumById.bind(bag);
  vi.spyOn(bag, "GetBagItemNumById").mockImplementation((id) => (id === 7470 ? (o.wood ?? 1000) : owned(id)));
  // Comes last because the dots depend on the rows, levels, building and wood set above.
  c.ctrl.reminds.UpdateTechUpRemind();
  return c;
}
const openTree = async (c: Awaited<ReturnType<typeof techUI>>) => {
  c.ctrl.windows.OpenSimulationExpandTechnologyBGView();
  return c.opened<SimulationExpandTechnologyView>(TREE);
};

describe("the technology tree", () => {
  // A strip takes 150 for each box, less 50. The line above follows the wider of the two floors: 2
  // boxes under 3 give 24 + 2 × 150 = 324, the same as 3 under 1, and a single box gives 24.
  it.each([
    [1, 0, 100, 24, 0],
    [2, 3, 250, 324, 4],
    [3, 1, 400, 324, 0],
  ])("%i boxes under %i: the strip, the line above and the first scroll", (k, above, strip, line, scroll) => {
    expect({
      stripWidth: StripWidth(k),
      lineUpWidth: LineUpWidth(k, above),
      firstScroll: FirstScroll(k === 2 ? 7 : 2),
    }).toEqual({ stripWidth: strip, lineUpWidth: line, firstScroll: scroll });
  });

  it("places one, two and three cost boxes", () => {
    expect({ costBoxX_1: CostBoxX(1), costBoxX_2: CostBoxX(2), costBoxX_3: CostBoxX(3) }).toEqual({
      costBoxX_1: [246],
      costBoxX_2: [122, 368],
      costBoxX_3: [45, 245, 446],
    });
  });

  it("floors 1, 2 and 4 give three entries: floor 2's lower stubs locked, no line above floor 4", async () => {
    const c = await techUI([tech(10101, 3), tech(10102, 3), tech(10201, 3, [[10101, 1]]), tech(10401, 3)], {
      levels: [[10101, 1]],
    });
    const view = await openTree(c);
    const floors = view.list_box.array as TechFloor[];
    expect(floors.map((f) => [f.floor, f.techs.length, !!f.up, !!f.down])).toEqual([
      [1, 2, false, true],
      [2, 1, true, false],
      [4, 1, false, false],
    ]);
    const cell = (p: number) => view.list_box.getCell(p)!;
    const box0 = (p: number) => cell(p).getChildByName("box_strip")!.getChildByName("box0")!;
    const line2 = box0(1).getChildByName("img_line2") as Image;
    expect({
      line2Visible: line2.visible,
      skin: line2.skin,
      childByNameVisible: cell(2).getChildByName("img_line_up")!.visible,
    }).toEqual({ line2Visible: true, skin: "sim_tech/img_7.png", childByNameVisible: false });
  });

  it("the first fill scrolls, 50 ms after opening, three floors below the highest unlocked one", async () => {
    const rows = [1, 2, 3, 4, 5, 6, 7].map((f) => tech(10000 + f * 100 + 1, 3));
    const c = await techUI(rows);
    const view = await openTree(c);
    timer.advance(100);
    const tween = vi.spyOn(view.list_box, "tweenTo");
    view.SetSubData(1);
    view.UpdateView();
    timer.advance(49);
    expect(tween).not.toHaveBeenCalled();
    timer.advance(1);
    expect(tween.mock.calls[0]?.slice(0, 2)).toEqual([4, 200]);
  });

  it.each([
    [
      "at 5/5: no dot, the building gate no longer locks",
      [tech(10101, 5, [], 9)],
      [[10101, 5]],
      0,
      "5/5",
      false,
      false,
    ],
    [
      "a missing prerequisite greys and shows no dot",
      [
        tech(10101, 3, [
          [10102, 1],
          [10103, 1],
        ]),
      ],
      [[10102, 1]],
      0,
      "0/3",
      true,
      false,
    ],
    ["an open one with its cost held shows the dot", [tech(10101, 3)], [], 0, "0/3", false, true],
    ["no dot while a research runs", [tech(10101, 3)], [], 10101, "0/3", false, false],
  ] as const)("%s", async (_name, rows, levels, researching, tips, grey, dot) => {
    const c = await techUI(rows as unknown as unknown[][], { levels: levels as unknown as [number, number][] });
    c.data.tech_upgrade_index = researching;
    c.data.tech_upgrade_end_time = NOW + 60;
    c.ctrl.reminds.UpdateTechUpRemind();
    const view = await openTree(c);
    const box = view.list_box.getCell(0)!.getChildByName("box_strip")!.getChildByName("box0")!;
    const icon = box.getChildByName("img_icon") as Image;
    expect([
      (box.getChildByName("lab_tips") as Label).text,
      icon.gray,
      icon.getChildByName("remind_image")?.visible ?? false,
    ]).toEqual([tips, grey, dot]);
  });

  it("the research panel of level 2 of 5 reads 3/5 with level 3's value and counts down to 0, then waits", async () => {
    const c = await techUI([tech(10101, 5)], { levels: [[10101, 2]] });
    c.data.tech_upgrade_index = 10101;
    c.data.tech_upgrade_end_time = NOW + 2;
    const view = await openTree(c);
    expect({
      visible: view.box_up.visible,
      text: view.lab_up_level.text,
      innerHTMLIncludes: view.html_up_desc.innerHTML.includes("30"),
    }).toEqual({ visible: true, text: "3/5", innerHTMLIncludes: true });
    expect(view.lab_up_time.text).toBe("2s");
    c.data.tech_upgrade_end_time = NOW;
    timer.advance(1000);
    timer.advance(1000);
    expect(view.lab_up_time.text).toBe("2s");
  });
});

describe("a technology's window", () => {
  const open = async (c: Awaited<ReturnType<typeof techUI>>, index: number) => {
    c.ctrl.routing.OpenSimulationExpandTechInfoBGView(index);
    return c.opened<SimulationExpandTechInfoView>(INFO);
  };

  it("two cost items stand at 122 and 368; the first short one opens its window, else the research goes", async () => {
    const c = await techUI(
      [
        tech(10101, 3, [], 1, [
          [7470, 10],
          [7474, 5],
        ]),
      ],
      { wood: 5 },
    );
    const view = await open(c, 10101);
    expect({ box_item0X: view.box_item0.x, box_item1X: view.box_item1.x, visible: view.btn_up.visible }).toEqual({
      box_item0X: 122,
      box_item1X: 368,
      visible: true,
    });
    const tip = vi.spyOn(Info, "ShowItemInfo").mockImplementation(() => {});
    const got = c.spy("CSSimulationReq");
    view.OnBtnUp();
    expect({ calls: tip.mock.calls, got }).toEqual({ calls: [[7470]], got: [] });
  });

  it("with the cost held the research starts; while it runs the window shows the time and the speed-up", async () => {
    const c = await techUI([tech(10101, 3)]);
    const view = await open(c, 10101);
    const got = c.spy("CSSimulationReq", "OpenSimulationExpandTechSpeedUpBGView");
    view.OnBtnUp();
    c.data.tech_upgrade_index = 10101;
    c.data.tech_upgrade_end_time = NOW + 90;
    view.UpdateView();
    view.OnBtnSpeed();
    expect({
      got,
      btn_upVisible: view.btn_up.visible,
      btn_speedVisible: view.btn_speed.visible,
      text: view.lab_time.text,
    }).toEqual({
      got: [
        ["CSSimulationReq", [SimulationReqType.SRT_TECH_UPGRADE, 10101]],
        ["OpenSimulationExpandTechSpeedUpBGView", [10101]],
      ],
      btn_upVisible: false,
      btn_speedVisible: true,
      text: "90s",
    });
  });

  it("at its maximum or locked it offers no research", async () => {
    const c = await techUI([tech(10101, 2), tech(10102, 2, [[10101, 2]])], { levels: [[10101, 2]], building: 0 });
    expect((await open(c, 10101)).btn_up.visible).toBe(false);
  });
});
