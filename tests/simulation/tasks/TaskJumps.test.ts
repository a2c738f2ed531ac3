/*
 * Checks where a task of a given type and arguments leads the player. TaskJumpOf picks the target
 * from the city data and from whether the expansion map is open, and the controller's TaskJump
 * opens it and answers whether the jump worked. Openers are recorded instead of run, so both their
 * arguments and their order are compared. A jump that fails returns false, opens nothing and
 * leaves a floating word behind.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../../src/core/PublicClass";
import { IconType } from "../../../src/shared/icon/IconType";
import { TaskJumpOf } from "../../../src/simulation/tasks/TaskJumps";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { cityMapUI } from "../city/cityMapFixture";

afterEach(() => disposeUI());

/** Every opener a task may lead to, recorded instead of run. */
const OPENERS = [
  "OpenBuildingUpBGView",
  "OpenSimulationExpandBuildingBaseBGView",
  "OpenSimulationExpandFbMainView",
  "OpenSimulationExpandTechnologyBGView",
  "OpenSimulationExpandMainView",
  "CloseSimulationMainView",
  "OpenSimulationRoleDrawView",
  "OpenSimulationTeamBattleView",
  "OpenSimulationBattleInfoView",
];

/** The city with barracks 41 and the pier built, barracks 42 and the technology hall not. */
function city() {
  const c = cityMapUI();
  // The second number is the level, and level 0 counts as not built. The school, 44, is left out
  // of the list altogether.
  c.data.building_list = [c.building(1, 3), c.building(41, 2), c.building(42, 0), c.building(46, 1), c.building(45, 0)];
  const calls = c.spy(...OPENERS);
  const boxes: number[] = [];
  // The default of 0 mirrors a call without an argument, so a plain opening is recorded as 0.
  vi.spyOn(PublicClass.MainBoxCtrl.GetI(), "OpenMainBoxNewView").mockImplementation((t = 0) => void boxes.push(t));
  return { ...c, calls, boxes };
}

describe("a task's way to its screen", () => {
  // Each row gives a title, the task type, its arguments, whether the expansion map is open, and
  // the expected calls in order. From the main city, an expansion building opens the map first and
  // closes the main view second; the map's last argument is 0 for barracks 41, 1 for the pier and
  // 2 for the school. Soldier tasks skip the map: type 22 with [1, 50] finds barracks 41 at level
  // 2 and opens its own screen, while type 26 meets barracks 42 at level 0 and gets the building
  // panel.
  it.each<[string, number, unknown[], boolean, [string, unknown[]][]]>([
    ["a main-city building's panel", 1, [1, 1, 2], false, [["OpenBuildingUpBGView", [1]]]],
    ["a building kind's panel", 6, [2, 3], false, [["OpenBuildingUpBGView", [2]]]],
    [
      "an expansion building from the main city: that map, pointing",
      1,
      [41, 1, 3],
      false,
      [
        ["OpenSimulationExpandMainView", [41, true, 0]],
        ["CloseSimulationMainView", []],
      ],
    ],
    [
      "the pier from the main city: the map and its pier jump",
      11,
      [46],
      false,
      [
        ["OpenSimulationExpandMainView", [46, true, 1]],
        ["CloseSimulationMainView", []],
      ],
    ],
    [
      "the school from the main city: the map and its training jump",
      9,
      [44],
      false,
      [
        ["OpenSimulationExpandMainView", [44, true, 2]],
        ["CloseSimulationMainView", []],
      ],
    ],
    [
      "a built barracks on the expansion map",
      1,
      [41, 1, 3],
      true,
      [["OpenSimulationExpandBuildingBaseBGView", [[41, 41]]]],
    ],
    ["a barracks not built: its panel", 15, [42], true, [["OpenBuildingUpBGView", [42]]]],
    ["the built pier: the leader copy", 11, [46], true, [["OpenSimulationExpandFbMainView", []]]],
    ["the technology hall not built: its panel", 10, [45], true, [["OpenBuildingUpBGView", [45]]]],
    ["recruiting: the draw", 2, [1], false, [["OpenSimulationRoleDrawView", []]]],
    ["a general: the draw", 4, [1001], true, [["OpenSimulationRoleDrawView", []]]],
    ["generals in teams: the city teams", 3, [3], false, [["OpenSimulationTeamBattleView", [1, 0]]]],
    ["a floor: the floor challenge", 14, [4], false, [["OpenSimulationBattleInfoView", []]]],
    [
      "bow soldiers: the built bow barracks",
      22,
      [1, 50],
      false,
      [["OpenSimulationExpandBuildingBaseBGView", [[41, 41]]]],
    ],
    ["spear soldiers, barracks not built: its panel", 26, [2], false, [["OpenBuildingUpBGView", [42]]]],
  ])("%s (type %i %j, on the expansion map %s)", (_what, type, args, on_expand, want) => {
    const c = city();
    // Every view but the expansion map reports closed, so that one flag decides between the two
    // routes.
    vi.spyOn(UIMgr, "IsViewOpen").mockImplementation((key) => on_expand && key === "SimulationExpandMainView");
    expect(c.ctrl.TaskJump(type, args)).toBe(true);
    expect(c.calls).toEqual(want);
    expect(c.floats).toEqual([]);
  });

  it("the technology hall built opens the technology tree; a box task the box screen", () => {
    const c = city();
    c.data.building_list = [c.building(45, 2)];
    // The last argument says the expansion map is open; the rule is asked directly, without going
    // through the controller.
    expect(TaskJumpOf(6, [45], c.data, true)).toEqual({ screen: "technology" });
    // The box screen sits behind a feature gate, which has to be held open for the jump to reach
    // it.
    vi.spyOn(PublicClass.NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockReturnValue(true);
    c.ctrl.TaskJump(20, [7001]);
    expect(c.boxes).toEqual([0]);
  });

  it("an unknown kind, or soldiers of no barracks, floats word 66 and opens nothing", () => {
    const c = city();
    JsonConfigMgr.GetI().SetJson("config_words", { 66: "暂未开放" });
    // Type 22 is a known kind, but its argument 7 names no barracks, so it ends like the unknown
    // types 18 and 99.
    expect({
      "c.ctrl.TaskJump(18, [1])": c.ctrl.TaskJump(18, [1]),
      taskJump_99: c.ctrl.TaskJump(99),
      "c.ctrl.TaskJump(22, [7])": c.ctrl.TaskJump(22, [7]),
    }).toEqual({ "c.ctrl.TaskJump(18, [1])": false, taskJump_99: false, "c.ctrl.TaskJump(22, [7])": false });
    expect(c.calls).toEqual([]);
    expect(c.floats).toEqual(["暂未开放", "暂未开放", "暂未开放"]);
  });

  it("a box task whose feature the role's level has not opened gives the gate's word and opens nothing", () => {
    const c = city();
    const gate = vi
      .spyOn(PublicClass.NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen")
      .mockImplementation((_icon, tips) => {
        // The word appears only when the caller passes true for tips, so the gate itself does the
        // telling.
        if (tips) c.floats.push("level word");
        return false;
      });
    expect(c.ctrl.TaskJump(20, [7001])).toBe(false);
    expect(gate).toHaveBeenCalledWith(IconType.MainEquip, true);
    // A single word is expected: the controller must not add word 66 on top of the gate's own.
    expect({ boxes: c.boxes, floats: c.floats }).toEqual({ boxes: [], floats: ["level word"] });
  });
});
