import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import type { RoleId } from "../../core/role/RoleId";
import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { Part } from "../../shared/rank/ArenaViewParts";
import type { H5BaseView } from "../../ui/H5BaseView";
import { CommonHead } from "../../ui/head/CommonHead";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { RobotRankData } from "../RobotRankData";
import type { RewardPair, RobotRankRewardRow } from "../robot/RobotRankConfig";
import type { RobotRankNewInfo } from "../robot/RobotRankNewInfo";
import { RewardsOfPlace } from "../robot/RobotRankRules";

const MEDALS = 3;
const CELL = "GridObject1_";
const ROW_OWN = "robot_rank/rank_di2.png";
const ROW_OTHER = "robot_rank/rank_di1.png";

/** How a ranking lays out its reward cells. */
export interface RewardLayout {
  pitch: number;
  scale: number;
}

/**
 * Draws the rows of both score rankings and their own strip, and keeps the item cells it rents so the view gives
 * them all back on close. Cells are found again by name inside each reward box, so a reused list row reuses them.
 */
export class RobotRankRowDraw {
  private readonly cells: GridObjectBase[] = [];

  constructor(
    readonly view: H5BaseView,
    readonly data: RobotRankData,
    readonly layout: RewardLayout,
    readonly item_id: () => number,
  ) {}

  private rewards(): readonly RobotRankRewardRow[] {
    return this.data.GetRankRewardList();
  }

  private me(): RoleId {
    return MainRoleInfo.GetI().GetMainRoleId();
  }

  /** A ranking row at place `place`; `count_lab` is where the score goes ("txt_num" in rows, "txt_num2" in the strip). */
  DrawRow(cell: Node, row: RobotRankNewInfo, place: number, count_lab = "txt_num"): void {
    SetLabelString(Part(cell, "text_name"), row.name, UIFontStyleTemp.Size("#361223", 20));
    SetIcon(Part(cell, "img_icon"), ItemCommonInfo.CreateItemInfo(this.item_id()).GetIcon());
    const medal = Part<Image>(cell, "img_rank");
    const num = Part<Label>(cell, "txt_rank");
    if (medal) medal.visible = place <= MEDALS;
    if (num) num.visible = place > MEDALS;
    if (place <= MEDALS) SetIcon(medal, `rank/img_rank_${place}.png`);
    else SetLabelString(num, String(place), UIFontStyleTemp.Size("", 36).Stroke());
    SetLabelString(Part(cell, count_lab), `x${row.score}`, UIFontStyleTemp.Size("", 18).Stroke());
    CommonHead.GetI().UpdateHead(Part<Image>(cell, "img_head"), row.role_id, row.avatar, row.professional);
    const rewards = RewardsOfPlace(this.rewards(), place);
    const box = Part(cell, "box_item");
    if (rewards && box) this.FillBox(box, rewards);
    SetIcon(Part(cell, "img_bg"), row.role_id.Equal(this.me()) ? ROW_OWN : ROW_OTHER);
  }

  /** Reward j goes into the box's cell "GridObject1_j" at x = j × pitch; cells past the rewards are hidden. */
  FillBox(box: Node, rewards: readonly RewardPair[]): void {
    const { pitch, scale } = this.layout;
    box.width = rewards.length * pitch;
    rewards.forEach(([id, count], j) => {
      const info = ItemCommonInfo.CreateItemInfo(id, count);
      let grid = box.getChildByName(`${CELL}${j}`) as GridObjectBase | null;
      if (grid && !grid.destroyed) grid.ChangeItemInfo(info);
      else {
        grid = GridPoolManager.GetI().GetGridObject(this.view, box, info);
        if (!grid) return;
        grid.name = `${CELL}${j}`;
        grid.SetDefaultClickEvent();
        grid.SetScale(scale, scale);
        this.cells.push(grid);
      }
      grid.visible = true;
      grid.x = j * pitch;
    });
    for (let k = 0; k < box.numChildren; k++) {
      const child = box.getChildAt(k)!;
      const j = child.name.startsWith(CELL) ? Number(child.name.slice(CELL.length)) : -1;
      if (j >= rewards.length) child.visible = false;
    }
  }

  /** Gives every rented cell back. */
  Release(): void {
    const pool = GridPoolManager.GetI();
    for (const grid of this.cells) pool.ReturnGridObject(grid, true, this.view.view_key);
    this.cells.length = 0;
  }
}
