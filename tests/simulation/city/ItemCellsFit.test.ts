/*
 * Checks, for three scenes, that a filled item lies within the bounds of its list cell. The scene
 * file is read from public/scenes, its ItemCell template is instantiated and filled, and two
 * opposite corners of the inner grid object are then compared with the cell's own size.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, expect, it } from "vitest";
import { Point } from "../../../src/engine/display/Matrix";
import { SceneReader } from "../../../src/engine/scene/SceneReader";
import { FillItemCell } from "../../../src/simulation/citymap/ItemCells";
import { gridUI, holder, Q } from "../../shared/grid/gridFixture";
import { disposeUI } from "../../ui/uiFixture";

afterEach(disposeUI);

const SCENES = join(import.meta.dirname, "..", "..", "..", "public", "scenes");

it.each(["SimulationRoleResetView", "SimulationHangRewardDialog", "SimulationEventRewardView"])(
  "%s's items sit inside their list cells, so a row's last one is not cut by the list's edge",
  (scene_name) => {
    gridUI();
    const scene = SceneReader.parse(readFileSync(join(SCENES, `${scene_name}.scene.json`), "utf8"))!;
    const cell = SceneReader.instantiate(scene.templates!.ItemCell!);
    FillItemCell(holder("reset").view, cell, [Q(3), 2]);
    const grid = cell.getChildByName("box_item")!.getChildByName("GridObject1_0")!;
    // Going out to global coordinates and back into the cell's takes in the offset and scale of
    // the boxes between the two, which the grid's own x and y would miss.
    const corner = (x: number, y: number) => cell.globalToLocal(grid.localToGlobal(new Point(x, y), new Point()));
    const [a, b] = [corner(0, 0), corner(grid.width, grid.height)];
    // Rounding serves the failure message; the comparisons below use the exact corners.
    const rect = [a.x, a.y, b.x, b.y].map(Math.round);
    expect(
      {
        "a.x >= 0": a.x >= 0,
        "a.y >= 0": a.y >= 0,
        "b.x <= cell.width": b.x <= cell.width,
        "b.y <= cell.height": b.y <= cell.height,
      },
      `item cell at ${rect}`,
    ).toEqual({ "a.x >= 0": true, "a.y >= 0": true, "b.x <= cell.width": true, "b.y <= cell.height": true });
  },
);
