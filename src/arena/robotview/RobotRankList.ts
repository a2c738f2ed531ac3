import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import type { List } from "../../engine/ui/List";
import type { RobotRankNewInfo } from "../robot/RobotRankNewInfo";
import type { RobotRankRowDraw } from "./RobotRankRowDraw";

/** A one-column vertical list without a scroll-bar skin whose rows the owner draws. */
export function SetUpRankList<T extends object>(
  list: List | null | undefined,
  owner: T,
  draw: (this: T, cell: Node, index: number) => void,
): void {
  if (!list) return;
  list.repeatX = 1;
  list.vScrollBarSkin = "";
  list.renderHandler = new Handler(owner, draw);
}

/** The player's strip, drawn like a row at its place, or hidden when the player is not among the rows shown. */
export function DrawOwnStrip(
  strip: Node | null | undefined,
  draw: RobotRankRowDraw,
  rows: readonly RobotRankNewInfo[],
  index: number,
): void {
  if (!strip) return;
  const row = rows[index];
  strip.visible = !!row;
  if (row) draw.DrawRow(strip, row, index + 1, "txt_num2");
}
