import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import { SetIcon } from "../../../ui/SetIcon";
import { BadgeCode } from "../StrongestArmySettingInfo";

const PER_ROW = 5;
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** A page with a badge's colour and flag lists: the chosen indexes, its preview and the setting cost row. */
export interface BadgeListOwner {
  list_color: List;
  list_flag: List;
  cur_color_idx: number;
  cur_flag_idx: number;
  UpdateFlag(): void;
  GetSettingCostInfo(): readonly unknown[];
}

/** The badge number of a flag and a colour (flag × 100 + colour). */
export const BadgeNumber = BadgeCode;

function initList(owner: BadgeListOwner, list: List, count: number, render: (cell: Node, i: number) => void): void {
  list.vScrollBarSkin = "";
  list.repeatX = PER_ROW;
  list.renderHandler = new Handler(owner, render, null, false);
  list.array = Array.from({ length: Math.max(0, count) }, (_, i) => i);
}

/** The colour list: one cell per colour of the cost row's column 0, five a row. */
export function InitListColor(owner: BadgeListOwner): void {
  const count = num(owner.GetSettingCostInfo()[0]);
  initList(owner, owner.list_color, count, (cell, i) => UpdateItemColor(owner, cell, i));
}

/** The flag list: one cell per flag of the cost row's column 1, five a row. */
export function InitListFlag(owner: BadgeListOwner): void {
  const count = num(owner.GetSettingCostInfo()[1]);
  initList(owner, owner.list_flag, count, (cell, i) => UpdateItemFlag(owner, cell, i));
}

function updateItem(
  owner: BadgeListOwner,
  cell: Node,
  i: number,
  part: "img_color" | "img_flag",
  chosen: "cur_color_idx" | "cur_flag_idx",
  list: () => List,
): void {
  SetIcon(cell.getChildByName(part) as Image | null, `strongest_army/${part}_${i + 1}.png`);
  const tick = cell.getChildByName("img_gou");
  if (tick) tick.visible = owner[chosen] === i;
  cell.offAll(NodeEvent.CLICK);
  cell.on(NodeEvent.CLICK, owner, () => {
    owner[chosen] = i;
    list().refresh();
    owner.UpdateFlag();
  });
}

export function UpdateItemColor(owner: BadgeListOwner, cell: Node, i: number): void {
  updateItem(owner, cell, i, "img_color", "cur_color_idx", () => owner.list_color);
}

export function UpdateItemFlag(owner: BadgeListOwner, cell: Node, i: number): void {
  updateItem(owner, cell, i, "img_flag", "cur_flag_idx", () => owner.list_flag);
}
