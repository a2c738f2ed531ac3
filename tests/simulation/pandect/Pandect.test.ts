/*
 * Checks the city overview at two levels. The rule functions are called directly with small
 * hand-made producers, so grouping and horizontal placement are compared as plain data. The window
 * cases then open real views through the fixture's controller, redraw or tap their nodes, and read
 * positions, recorded window calls and spy arguments.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Label } from "../../../src/engine/ui/Label";
import type { List } from "../../../src/engine/ui/List";
import { ItemCommonInfo } from "../../../src/shared/item/ItemCommonInfo";
import { ItemType } from "../../../src/shared/item/ItemConstants";
import { LIMIT_X, PandectGroups, PandectLine, type PandectSource } from "../../../src/simulation/pandect/PandectRules";
import type { SimulationItemInfoDialog } from "../../../src/simulation/pandect/SimulationItemInfoDialog";
import type { SimulationPandectView } from "../../../src/simulation/pandect/SimulationPandectView";
import { UIMgr } from "../../../src/ui/UIMgr";
import { UITool } from "../../../src/ui/UITool";
import { disposeUI } from "../../ui/uiFixture";
import { cityMapUI } from "../city/cityMapFixture";

afterEach(() => disposeUI());

const cell = (id: number) => ({ g_id: id, g_name: `b${id}`, g_skin: "", g_speed: "", g_limint: "", g_remind: false });
const src = (id: number, item: number, built = true): PandectSource => ({ id, built, item, cell: cell(id) });

describe("the overview's rules", () => {
  it("groups built producers of the main city and of the expansion, one row per output item", () => {
    // Producer 20 is left out as not built and 41 because its item is 0. Producers 2 and 13 share
    // item 7470 and so one row, while 44 falls into the second group.
    const groups = PandectGroups([
      src(2, 7470),
      src(3, 7471),
      src(13, 7470),
      src(20, 7471, false),
      src(44, 7472),
      src(41, 0),
    ]);
    expect(groups.map((g) => g.map((row) => row.map((c) => c.g_id)))).toEqual([[[2, 13], [3]], [[44]]]);
  });

  it.each([20, 200])("a name %i wide moves the icon and the speed but not the limit", (w) => {
    // With w = 20 the icon lands at 10 + 20 + 5 = 35 and the speed at 35 + 36 + 5 = 76.
    const line = PandectLine(10, w, 36);
    expect(line).toEqual({ icon: 15 + w, speed: 15 + w + 41, limit: LIMIT_X });
  });
});

describe("the overview and the item tip", () => {
  it("lays a long name out with the limit at 370; a tapped name opens the building's panel; one-key opens its window", async () => {
    const c = cityMapUI(["SimulationPandectView"]);
    const opens = c.spy("OpenBuildingUpBGView", "OpenSimulationOneKeyAppointBGView");
    c.data.building_list[1]!.slot_list = [5, 0, 0];
    c.ctrl.windows.OpenSimulationPandectBGView();
    const v = await c.opened<SimulationPandectView>("SimulationPandectBGView");
    const line = (v.box_ck1.getChildByName("box_ck1_zy1")!.getChildByName("list_value") as List).getCell(0)!;
    const name = line.getChildByName("lab_base_t_1") as Label;
    const limit = line.getChildByName("lab_base_t_2") as Label;
    // Redrawing with id 2 also decides what the later tap on the name opens.
    v.UpdateCkZYItem(line, { ...cell(2), g_name: "一个名字很长很长的建筑" });
    const icon = line.getChildByName("img_output")!;
    expect({ iconX: icon.x, limitX: limit.x, underline: name.underline }).toEqual({
      iconX: name.x + name.textWidth + 5,
      limitX: 370,
      underline: true,
    });
    name.event("click");
    v.btn_one_key.event("click");
    expect(opens).toEqual([
      ["OpenBuildingUpBGView", [2]],
      ["OpenSimulationOneKeyAppointBGView", []],
    ]);
  });

  it("an item without configuration closes at once; a rune of quality 3 is named in quality 5's colour", async () => {
    const c = cityMapUI(["SimulationItemInfoDialog"]);
    // Spying on the prototype covers whichever instance the dialog asks, and the same spy is given
    // a rune further down.
    const config = vi.spyOn(ItemCommonInfo.prototype, "GetItemConfig").mockReturnValue(undefined);
    c.ctrl.windows.OpenSimulationItemInfoDialog(999);
    await c.steps(20, 50);
    // A view that is absent counts as closed, hence the fallback to false.
    expect(UIMgr.GetView("SimulationItemInfoDialog")?.is_open ?? false).toBe(false);
    config.mockReturnValue({ type: ItemType.PetRune, quality: 3, name: "rune", desc: "" } as never);
    const colour = vi.spyOn(UITool, "GetLabelColorByQuality");
    c.ctrl.windows.OpenSimulationItemInfoDialog(7471);
    await c.opened<SimulationItemInfoDialog>("SimulationItemInfoDialog");
    // The config says quality 3, yet the colour call must receive 5; arguments after the third are
    // not compared.
    expect(colour.mock.calls[0]?.slice(0, 3)).toEqual([5, 26, "rune"]);
  });
});
