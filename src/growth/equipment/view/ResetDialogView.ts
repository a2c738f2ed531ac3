import { Global } from "../../../core/Global";
import type { MainEquipmentInfo } from "../../../core/item/MainEquipmentInfo";
import { Language } from "../../../core/Language";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { rectHitArea } from "../../../engine/scene/HitShapes";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { child } from "../../../ui/Child";
import { ConfigGlobalDepth } from "../../../ui/ConfigGlobalDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { MainEquipData } from "../MainEquipData";

/** An [item id, count] pair of a refund or a cost. */
export type ItemPair = [number, number];

/** The name of the pooled item cell inside a refund or cost cell. */
export const GRID_NAME = "GridObject1_0";
/** Width of one refund cell; the list is sized to its content. */
const CELL_WIDTH = 110;

/** Sums pairs per item id, ids in the order they first appear, leaving out totals of 0 or less. */
export function SumPairs(lists: readonly (readonly (readonly [number, number])[] | undefined)[]): ItemPair[] {
  const sums = new Map<number, number>();
  for (const list of lists)
    for (const pair of list ?? []) {
      if (!Array.isArray(pair)) continue;
      sums.set(pair[0], (sums.get(pair[0]) ?? 0) + pair[1]);
    }
  return [...sums].filter(([, n]) => n > 0);
}

/** The pooled item cell of a list cell's box: rented on first draw, afterwards only given the new item. */
export function DrawPooledItem(view: H5BaseView, box: Node | null, pair: ItemPair, scale = 1): GridObjectBase | null {
  if (!box) return null;
  const info = ItemCommonInfo.CreateItemInfo(pair[0], pair[1]);
  const have = box.getChildByName(GRID_NAME) as GridObjectBase | null;
  if (have) {
    have.ChangeItemInfo(info);
    return have;
  }
  const grid = GridPoolManager.GetI().GetGridObject(view, box, info);
  if (!grid) return null;
  grid.name = GRID_NAME;
  grid.SetDefaultClickEvent();
  if (scale !== 1) grid.SetScale(scale);
  return grid;
}

/**
 * The piece box of the reset and compose result dialogs: awaken badge, frames and icon of the piece, its level
 * and its colour level when above 0.
 */
export function DrawEquipBox(data: MainEquipData, box: Node | null, equip: MainEquipmentInfo | null): void {
  const row = equip ? data.GetConfigEquipmentInfoById(equip.equip_id) : undefined;
  if (!box || !equip || !row) return;
  const awake = equip.awake_level > 0;
  const awake_bg = child(box, "img_awake_bg");
  if (awake_bg) awake_bg.visible = awake;
  const awake_lab = child<Label>(box, "lab_awake_level");
  if (awake_lab) {
    awake_lab.visible = awake;
    SetLabelString(awake_lab, equip.awake_level, UIFontStyleTemp.Size("#ffffff", 20));
  }
  SetIcon(child<Image>(box, "img_type_quality"), data.GetEquipPosTypeBgSkin(row.color));
  SetIcon(child<Image>(box, "img_type"), data.GetEquipPosTypeSkin(row.pos_type));
  SetIcon(child<Image>(box, "quality"), data.GetEquipQualitySkin(row.color));
  SetIcon(child<Image>(box, "head"), data.GetEquipIcon(row.pos_type, row.skin_id ?? 0, row.item_id));
  const level = child<Label>(box, "lab_level");
  if (level) {
    level.visible = true;
    SetLabelString(level, Language.Lan(10001, equip.upgrade_level), UIFontStyleTemp.Size("#ffffff", 22).Stroke());
  }
  const color = child<Label>(box, "lab_color_level");
  if (color) {
    color.visible = equip.color_level > 0;
    color.text = `+${equip.color_level}`;
  }
}

/**
 * The confirmation dialog of the scene "MainEquipResetView": a whole-screen dim backdrop that closes it, the
 * box scaled and centred, an item list of what comes back, and a confirm button. The equipment's level and
 * colour reset and its awaken reset are made from it; so are other features' resets, which give their own
 * word table, fill the list with `SetRefund` and send their request in `OnBtnOk`.
 */
export abstract class ResetDialogView extends H5BaseView {
  box_base!: Box;
  btn_tab1!: Button;
  btn_tab2!: Button;
  btn_close!: Button;
  btn_ok!: Button;
  box_equip!: Box;
  list_item!: List;
  lab_title!: Label;
  lab_tips!: Label;
  lab_tips2!: Label;

  /** The refund shown: the data of `list_item`. */
  refund: ItemPair[] = [];
  private black_bg: Image | null = null;
  private list_ready = false;

  constructor(scene = "MainEquipResetView") {
    super(scene);
    this.zOrder = ConfigGlobalDepth.GLOBAL_ITEM_POPUP;
  }

  /** Whole screen, the backdrop, and the box scaled and centred. */
  protected SetUpDialog(): void {
    this.pos(0, 0);
    this.size(Global.ScreenWidth, Global.ScreenHeight);
    this.AddBlackBG();
    const scale = Global.UI_SCALE;
    this.box_base.scale(scale, scale);
    if (Global.FIT_HEIGHT) this.box_base.x += (Global.ScreenWidth - Global.UIStandardWidth * scale) * 0.5;
    else this.box_base.y += (Global.ScreenHeight - Global.UIStandardHeight * scale) * 0.5 + Global.SCREEN_TOP_BORDER;
  }

  /** A dim image behind the dialog over the whole window, taking every click outside the box: it closes. */
  AddBlackBG(): void {
    const bg = this.black_bg ?? new Image();
    this.black_bg = bg;
    const w = Math.max(Global.ScreenWidth, this.width);
    const h = Math.max(Global.ScreenHeight, this.height);
    bg.name = "black_bg";
    bg.pos(0, 0);
    bg.zOrder = -1;
    bg.graphics.clear().drawRect(0, 0, w, h, Global.ViewBgColor);
    bg.alpha = Global.ViewBgAlpha;
    bg.hitArea = rectHitArea(0, 0, w, h);
    bg.mouseEnabled = true;
    bg.offAll(NodeEvent.CLICK);
    bg.on(NodeEvent.CLICK, this, this.OnBtnClose);
    this.addChildAt(bg, 0);
  }

  override InitEvent(): void {
    this.btn_close?.on(NodeEvent.CLICK, this, this.OnBtnClose);
    this.btn_ok?.on(NodeEvent.CLICK, this, this.OnBtnOk);
  }

  OnBtnClose(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.CloseView();
  }

  abstract OnBtnOk(): void;

  /** Shows the pairs in `list_item`, the list as wide as its cells. */
  SetRefund(pairs: ItemPair[]): void {
    this.refund = pairs;
    const list = this.list_item;
    if (!this.list_ready) {
      this.list_ready = true;
      list.renderHandler = new Handler(this, this.UpdateItem, null, false);
    }
    list.array = pairs;
    list.width = pairs.length * CELL_WIDTH + Math.max(0, pairs.length - 1) * list.spaceX;
  }

  /** One refund cell: the pooled item cell, scaled 1.1. */
  UpdateItem(cell: Box, index: number): void {
    const pair = this.refund[index];
    if (pair) DrawPooledItem(this, cell, pair, 1.1);
  }

  /** A caption in the dialog's style. */
  protected Caption(node: Label | Button, text: string, color: string, size: number, stroke: boolean): void {
    const style = UIFontStyleTemp.Size(color, size);
    SetLabelString(node, text, stroke ? style.Stroke() : style);
  }
}
