import { SoundMgr } from "../../../core/SoundMgr";
import type { Node } from "../../../engine/display/Node";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { type GridOwnerView, GridPoolManager } from "../../../shared/grid/GridPoolManager";
import type { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";

/** How a step reward's cell is drawn: its name in the holder, its scale, its state and the claim it sends. */
export interface StepRewardLook {
  name: string;
  scale: number;
  /** Grey when claimed; a cell without the state keeps its colour. */
  claimed?: boolean;
  claimable: boolean;
  claim: () => void;
}

/**
 * A reward cell in `holder`, rented once into `cells` and re-pointed after: grey once claimed; a claimable one
 * shakes and a tap claims it; the others stand still and a tap shows the item. Answers the cell, null when none.
 */
export function ShowStepReward(
  owner: GridOwnerView,
  holder: Node,
  cells: GridObjectBase[],
  info: ItemCommonInfo,
  look: StepRewardLook,
): GridObjectBase | null {
  let grid = holder.getChildByName(look.name) as GridObjectBase | null;
  if (grid && !grid.destroyed) grid.ChangeItemInfo(info);
  else {
    grid = GridPoolManager.GetI().GetGridObject(owner, holder, info);
    if (!grid) return null;
    grid.name = look.name;
    grid.SetScale(look.scale, look.scale);
    cells.push(grid);
  }
  if (look.claimed !== undefined) grid.SetGray(look.claimed);
  if (look.claimable) {
    grid.PlayGridShakeAction();
    grid.bindClickEvent(() => {
      SoundMgr.GetI().PlayUISound();
      look.claim();
    });
  } else {
    grid.StopGridShakeAction();
    grid.SetDefaultClickEvent();
  }
  return grid;
}
