import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { GridStyle } from "../../shared/grid/GridStyle";
import { ConfigGlobalDepth } from "../../ui/ConfigGlobalDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { UIMgr } from "../../ui/UIMgr";
import { EQUIP_CELL, PlaceCell, SlotName, Write } from "../page/ShopPageKit";
import type { BoxRewardGroup } from "../ShopConfig";
import { ShopViewKey } from "../ShopViewKey";

/** Shop word of the chance: "{p0}" the per cent. */
const SHOP_WORD_CHANCE = 40;
const TOP = 160;
const GAP = 12;
const DESIGN_WIDTH = 750;

/** Grid rows of a reward group: five items a row. */
export function GridRows(items: number, per_row = 5): number {
  return Math.ceil(Math.max(0, items) / per_row);
}

/** The chance as shown: the table keeps hundredths of a per cent, so 2500 reads 25. */
export const ChanceShown = (weight: number): number => weight / 100;

/**
 * One reward group of a box with its chance: the group's name, its box kind's colour and level badge and its
 * items, the grid as tall as its rows. Several stand one under the other; a tap on any closes them all.
 */
export class ShopItemListView extends H5BaseView {
  img_bg!: Image;
  img_color!: Image;
  img_level!: Image;
  list_equip!: List;
  text_quality!: Label;
  text_probavility!: Label;

  readonly max_num = 5;
  readonly grid_height = 120;
  readonly bg_height = 80;
  readonly item_grids: Node[] = [];
  equip_data = PublicClass.MainEquipCtrl.GetI().GetData();

  constructor(
    readonly reward_config: BoxRewardGroup,
    readonly all_weight: number,
    readonly par: H5BaseView,
    readonly stack: ShopItemListView[] = [],
  ) {
    super(ShopViewKey.ITEM_LIST);
    this.zOrder = ConfigGlobalDepth.GLOBAL_ITEM_POPUP;
  }

  override InitUI(): void {
    const rewards = this.reward_config.rewards ?? [];
    const rows = GridRows(rewards.length, this.max_num);
    const grid = rows * this.grid_height + this.list_equip.spaceY * Math.max(0, rows - 1);
    this.height = grid + this.bg_height;
    this.img_bg.height = this.height;
    this.list_equip.height = grid;
    const data = PublicClass.ShopCtrl.GetI().GetData();
    Write(this.text_quality, this.reward_config.list_name ?? "", "#ffffff", 26);
    Write(this.text_probavility, data.GetShopBaseWord(SHOP_WORD_CHANCE, ChanceShown(this.all_weight)), "#ffe38a", 24);
    const kind = data.GetBoxTypeList()[String(this.reward_config.draw_type)];
    SetIcon(this.img_color, `main_equip/color_${Number(kind?.[2]) || 0}.png`);
    this.img_level.visible = !!Number(kind?.[3]);
    this.list_equip.renderHandler = new Handler(this, this.UpdateCell);
    this.list_equip.array = [...rewards];
  }

  override InitEvent(): void {
    this.on(NodeEvent.CLICK, this, () => CloseStack(this.stack));
  }

  /** Entry 2 the item, entry 3 its count (none shown at 1 or less); equipment as an equipment cell. */
  UpdateCell(cell: Node, index: number): void {
    const row = this.list_equip.array[index] as unknown[] | undefined;
    const id = Number(row?.[2]) || 0;
    if (!id) return;
    const count = Number(row?.[3]) || 0;
    const value = Number(PublicClass.BagCtrl.GetI().GetItemsConfig(id)?.value) || 0;
    const equip = value > 0 && !!this.equip_data.GetConfigEquipmentInfoById(value);
    const name = equip ? EQUIP_CELL : SlotName(0);
    const style = equip ? GridStyle.GridStyleEquip : GridStyle.GridStyle1;
    PlaceCell(this.par, cell, id, count > 1 ? count : 0, name, 1.1, style)?.SetPosition(4, 4);
  }

  /** Closing one closes the stack it stands in. */
  override RemoveFromStage(): void {
    this.list_equip.array = [];
    CloseStack(this.stack);
  }
}

/** Closes every view of a stack. */
function CloseStack(stack: ShopItemListView[]): void {
  for (const v of stack.splice(0)) if (v.is_open) v.CloseView();
}

/** The chance list of a box kind: one view per reward group, one under the other from near the top of the screen. */
export function OpenRewardGroups(par: H5BaseView, box_type: number): void {
  const groups = PublicClass.ShopCtrl.GetI().GetData().GetBoxRewardGroups(box_type);
  const stack: ShopItemListView[] = [];
  let y = TOP;
  for (const group of groups) {
    const view = UIMgr.CreateLocalView<ShopItemListView>(
      ShopItemListView,
      group,
      Number(group.weight) || 0,
      par,
      stack,
    );
    if (!view) continue;
    const rows = GridRows(group.rewards?.length ?? 0);
    // The first one dims the screen; a tap beside the lists closes it and so the whole stack.
    view.is_need_black_bg = stack.length === 0;
    view.is_need_close_bg = stack.length === 0;
    view.pos((DESIGN_WIDTH - 600) / 2, y);
    y += rows * 120 + 12 * Math.max(0, rows - 1) + 80 + GAP;
    stack.push(view);
    view.OpenView();
  }
}
