import { PublicClass } from "../../../core/PublicClass";
import { Box } from "../../../engine/ui/Box";
import { EmoticonDef } from "../EmoticonDef";
import { EmoticonOBj, type EmoticonSender } from "./EmoticonOBj";

/** Where face cell k (from 0) stands: rows of `NORMAL_NUM_IN_LINE` cells, one grid size apart. */
export function EmoticonCellPlace(k: number): [x: number, y: number] {
  const D = EmoticonDef;
  return [(k % D.NORMAL_NUM_IN_LINE) * D.NORMAL_GRID_SIZE, Math.floor(k / D.NORMAL_NUM_IN_LINE) * D.NORMAL_GRID_SIZE];
}

/** Every face as an animated cell, in a grid 560 wide. */
export class EmoticonListBox extends Box {
  readonly cells: EmoticonOBj[] = [];

  constructor(sender: EmoticonSender | null) {
    super();
    const count = PublicClass.ChatCtrl.GetI().GetData().GetEmoticonCount();
    for (let k = 0; k < count; k++) {
      const cell = new EmoticonOBj(sender, k + 1);
      const [x, y] = EmoticonCellPlace(k);
      cell.pos(x, y);
      this.cells.push(cell);
      this.addChild(cell);
    }
    const rows = Math.ceil(count / EmoticonDef.NORMAL_NUM_IN_LINE);
    this.size(EmoticonDef.NORMAL_NUM_IN_LINE * EmoticonDef.NORMAL_GRID_SIZE, rows * EmoticonDef.NORMAL_GRID_SIZE);
  }
}
