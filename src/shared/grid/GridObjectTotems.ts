import { GridObject1 } from "./GridObject1";

/** The cell of chips (style `GridStyleChip`): the standard cell under its own pool. */
export class GridObjectTotems extends GridObject1 {
  static override readonly CLASS_NAME: string = "GridObjectTotems";
}
