/*
 * Keeps the board's sprites in arrays that the rules read by index. For each stage S6MapMgr calls
 * InitCell, adds the destination and box sprites, then calls InitBoxAndDestination to collect
 * them; a sprite added later than that is not in the arrays. boxStartPos runs parallel to box, and
 * complete to destination.
 */
import type { Node } from "../../engine/display/Node";
import { Script } from "../../engine/script/Script";
import { GRID_COLS, GRID_ROWS } from "./S6Types";

type Skinned = Node & { skin?: string };

/** The board's display objects: the 9 x 6 cell sprites, the box and destination sprites of the stage. */
export class S6Levels extends Script {
  childCell: (Node | null)[][] = [];
  box: Node[] = [];
  boxStartPos: { x: number; y: number }[] = [];
  destination: Node[] = [];
  complete: boolean[] = [];

  private part(name: string): Node | null {
    return this.owner?.getChildByName(name) ?? null;
  }

  /** Reads the grid anew after destroying the last stage's boxes and destinations. */
  InitCell(): void {
    this.childCell = [];
    this.ClearBoxAndDestinationObj();
    for (let i = 0; i < GRID_ROWS; i++) {
      const row = this.owner?.getChildAt(i) ?? null;
      const cells: (Node | null)[] = [];
      for (let j = 0; j < GRID_COLS; j++) cells.push(row?.getChildAt(j) ?? null);
      this.childCell.push(cells);
    }
    // Emptied only after ClearBoxAndDestinationObj, which finds the old sprites through these
    // arrays.
    this.box = [];
    this.boxStartPos = [];
    this.destination = [];
    this.complete = [];
  }

  InitBoxAndDestination(): void {
    for (const b of this.part("boxParent")?.children ?? []) {
      // Only children with the name AddBox gives take part in the rules.
      if (b.name !== "box") continue;
      this.box.push(b);
      // Copied as plain numbers, so a later push of the sprite leaves its start position as it was
      // for ResetBox.
      this.boxStartPos.push({ x: b.x, y: b.y });
    }
    for (const d of this.part("exitParent")?.children ?? []) {
      if (d.name !== "destination") continue;
      this.destination.push(d);
      this.complete.push(false);
    }
  }

  ResetBox(): void {
    this.box.forEach((b, i) => {
      const at = this.boxStartPos[i];
      if (at) b.pos(at.x, at.y);
    });
  }

  AddBox(sprite: Node): void {
    sprite.name = "box";
    this.part("boxParent")?.addChild(sprite);
  }

  AddExit(sprite: Node): void {
    sprite.name = "destination";
    this.part("exitParent")?.addChild(sprite);
  }

  ClearBoxAndDestinationObj(): void {
    for (const b of this.box) b.destroy();
    for (const d of this.destination) d.destroy();
    for (const row of this.childCell) for (const c of row) if (c) (c as Skinned).skin = "";
  }
}
