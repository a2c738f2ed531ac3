import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import type { Box } from "../../engine/ui/Box";
import { ItemCommonInfo } from "../item/ItemCommonInfo";
import type { GridObjectBase } from "./GridObjectBase";
import { GridPoolManager } from "./GridPoolManager";

/** The grid's name in its cell's `box_item`, so a later draw finds it. */
const GRID_NAME = "GridObject1_0";
const TIP_OFFSET = 100;

/** The state of a level's reward: locked, claimable (shakes, a tap claims), claimed; -1 a plain item. */
export const LevelRewardState = { LOCKED: 0, CAN_GET: 1, GOT: 2, PLAIN: -1 } as const;

/** A reward of a level ladder, as its cell draws it. */
export interface LevelRewardCellData {
  item: [item_id: number, count: number];
  state: number;
}

/**
 * One reward cell of a level ladder (the city's prosperity, the guild's levels): a pooled item grid in
 * `box_item`, rented by `owner` on the first draw and changed later; claimed and locked rewards masked (with the
 * tick `got_name` or the lock), a claimable one shaking and claiming on a tap; the others show the item's tip.
 */
export function DrawLevelRewardCell(
  owner: object,
  cell: Node,
  r: LevelRewardCellData,
  claim: () => void,
  got_name = "img_get",
): void {
  // The item's place sits in the cell or in its `box_reward`.
  const box = (cell.getChildByName("box_item") ?? cell.getChildByName("box_reward")?.getChildByName("box_item")) as
    | Box
    | null
    | undefined;
  if (!box) return;
  const grid = PlaceItemGrid(owner, box, r.item);
  if (!grid) return;
  const show = (name: string, v: boolean) => {
    const n = cell.getChildByName(name);
    if (n) n.visible = v;
  };
  show("img_mask", r.state === LevelRewardState.LOCKED || r.state === LevelRewardState.GOT);
  show(got_name, r.state === LevelRewardState.GOT);
  show("img_lock", r.state === LevelRewardState.LOCKED);
  // The cell's own tap is swapped; the pooled button keeps its listeners (its press look among them).
  grid.StopGridShakeAction();
  if (r.state === LevelRewardState.CAN_GET) {
    grid.PlayGridShakeAction();
    grid.bindClickEvent(() => claim());
  } else grid.SetDefaultClickEvent();
}

/** The pooled item grid of a reward place, rented by `owner` on the first draw and given the new item later. */
export function PlaceItemGrid(owner: object, place: Node, item: readonly [number, number]): GridObjectBase | null {
  const info = ItemCommonInfo.CreateItemInfo(item[0], item[1]);
  const held = place.getChildByName(GRID_NAME) as GridObjectBase | null;
  if (held && !held.destroyed) {
    held.ChangeItemInfo(info);
    return held;
  }
  const grid = GridPoolManager.GetI().GetGridObject(owner, place, info) ?? null;
  if (!grid) return null;
  grid.name = GRID_NAME;
  // A reward shows what it is when tapped, unless its row binds a tap of its own.
  grid.SetDefaultClickEvent();
  return grid;
}

/** Shows a level's tip box over its tap catcher, 100 right of and below the row's top-left corner. */
export function PlaceLevelTip(tip: Box, catcher: Node, row: Node): void {
  tip.visible = true;
  catcher.visible = true;
  tip.mouseEnabled = true;
  const p = catcher.globalToLocal(row.localToGlobal(new Point(0, 0)));
  tip.pos(p.x + TIP_OFFSET, p.y + TIP_OFFSET);
}
