/*
 * Lets the panel and progress drawing functions work on the screen through an interface, without
 * importing its class.
 */
import type { Node } from "../../../engine/display/Node";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import type { DanLuRandCtrl } from "../DanLuRandCtrl";
import type { DanLuRandData } from "../DanLuRandData";

/** What the furnace screen's message panel and progress box draw on; the screen implements it. */
export interface DanLuRandScreen {
  readonly ctrl: DanLuRandCtrl;
  readonly data: DanLuRandData;
  box_reward: Box;
  prog: Image;
  prog_bar: Image;
  box_reward_info: Box;
  img_reward_info: Image;
  /**
   * True shows the progress box, whatever the name suggests; false hides it and skips its redraw.
   */
  reward_close_flag: boolean;
  /**
   * Must be true before UpdateRewardInfoBox gets a step index, or the pop-up fades out instead.
   */
  box_reward_close_flag: boolean;
  GetComp(name: string): Node | null;
  Cell(part: Node, id: number, count: number, scale: number): GridObjectBase | null;
  UpdateRewardInfoBox(index?: number): void;
}
