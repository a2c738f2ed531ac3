/*
 * Draws the dialog of one collection entry and sends the request that activates it or raises its
 * star. SetSubData stores the id and reads the entry's star and row; InitUI then writes the fixed
 * captions and the head, and UpdateView redraws what depends on progress: stars, suit count,
 * attribute, effect, button and costs. UpdateButton derives one state from which the caption, the
 * click handler, the cost list and the request in OnBtnUpgrade all follow. An open dialog given
 * another id needs SetSubData and then UpdateView, because the first redraws just the head.
 */
import { Language } from "../../../core/Language";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { CollectionReqType, type CostPair } from "../../../shared/collection/CollectionTypes";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { GridStyle } from "../../../shared/grid/GridStyle";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { CommonAttrUtil } from "../../../ui/CommonAttrUtil";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { CollectionCtrl } from "../../CollectionCtrl";
import type { CollectionData } from "../../CollectionData";
import type { CollectionRow } from "../CollectionConfig";
import { StarAttr } from "../CollectionRules";
import { DrawStars, EntryIcon, EntryQuality } from "./CollectionCells";
import { DrawEffect } from "./EntryEffect";

const TEXT = "#ffffff";
const NEXT = "#a2ff50";
/**
 * Name given to the grid object inside a cost cell, so a later draw of the same cell finds it and
 * reuses it.
 */
const CELL_NAME = "GridObject7_0";
const W = { quality: 401, suit: 402, attr: 403, effect: 404, cost: 405, activate: 406, upstar: 407 } as const;

/** What the button does now. */
export type UpgradeState = { kind: "activate" | "upstar"; costs: CostPair[] } | { kind: "max"; costs: [] };

/** Not activated: activate for its fragments; activated: the next star's costs; none left: the last star. */
export function UpgradeStateOf(costs: CostPair[], star: number): UpgradeState {
  // The star is tested before the costs, so star -1 gives "activate" even with an empty cost list;
  // star 3 with no costs gives "max".
  if (star < 0) return { kind: "activate", costs };
  return costs.length > 0 ? { kind: "upstar", costs } : { kind: "max", costs: [] };
}

/**
 * One entry: its name, grade, description and picture, its stars, its suit, the attribute of its star with the
 * next one, its collection bonus, and the button that activates it or raises its star with the costs. The button
 * is never held back for missing costs: the server judges.
 */
export class CollectionDetailsView extends H5BaseView {
  txt_tip1!: Label;
  txt_tip2!: Label;
  txt_tip3!: Label;
  txt_tip4!: Label;
  txt_tip5!: Label;
  txt_name!: Label;
  txt_color!: Label;
  txt_desc!: Label;
  img_quality!: Image;
  img_icon!: Image;
  box_star!: Box;
  img_suit_bg!: Image;
  img_suit!: Image;
  txt_suit_num!: Label;
  txt_attr1!: Label;
  txt_attr1_1!: Label;
  txt_condition!: Label;
  txt_attr2!: Label;
  txt_attr2_1!: Label;
  txt_limit!: Label;
  txt_total!: Label;
  list_item!: List;
  btn_upgrade!: Button;

  cur_id = 0;
  /**
   * -1 means not activated; 0 is already an activated entry without stars.
   */
  cur_star = -1;
  cur_cfg: CollectionRow | null = null;
  state: UpgradeState = { kind: "max", costs: [] };
  private list_ready = false;

  constructor(
    readonly m_ctrl: CollectionCtrl,
    readonly m_data: CollectionData,
  ) {
    super("CollectionDetailsView");
  }

  /**
   * An id that is not a number becomes 0. The comparison uses the raw argument and must come
   * before cur_id is overwritten, or a change could not be noticed.
   */
  SetSubData(id: unknown): void {
    const changed = id !== this.cur_id;
    this.cur_id = typeof id === "number" ? id : 0;
    this.ReadEntry();
    // Before opening, InitUI draws the head anyway; on an open view the name and pictures would
    // otherwise stay those of the previous id, as UpdateView does not touch them.
    if (changed && this.is_open) this.DrawHead();
  }

  private ReadEntry(): void {
    this.cur_star = this.m_data.GetStarNumById(this.cur_id);
    this.cur_cfg = this.m_data.GetCollectionCfgById(this.cur_id);
  }

  override InitUI(): void {
    const d = this.m_data;
    const style = (size: number) => UIFontStyleTemp.Size(TEXT, size);
    SetLabelString(this.txt_tip1, d.GetWords(W.quality), style(24));
    SetLabelString(this.txt_tip2, d.GetWords(W.suit), style(24));
    SetLabelString(this.txt_tip3, d.GetWords(W.attr), style(30));
    SetLabelString(this.txt_tip4, d.GetWords(W.effect), style(30));
    SetLabelString(this.txt_tip5, d.GetWords(W.cost), style(24));
    this.DrawHead();
    this.UpdateView();
  }

  override InitEvent(): void {
    this.img_suit_bg?.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
      this.m_ctrl.OpenSuitInfoView(this.cur_id);
    });
  }

  /** Name, grade, description and pictures. */
  private DrawHead(): void {
    const d = this.m_data;
    // Without a row the head is still drawn, with colour 0, while UpdateView stops early.
    const color = this.cur_cfg?.color ?? 0;
    SetLabelString(this.txt_name, d.GetCollectionName(this.cur_id), UIFontStyleTemp.Size(d.GetNameColor(color), 34));
    SetLabelString(this.txt_color, d.GetColorDesc(color), UIFontStyleTemp.Size(d.GetNameColor(color), 38));
    SetLabelString(this.txt_desc, d.GetCollectionDesc(this.cur_id), UIFontStyleTemp.Size(TEXT, 24));
    SetIcon(this.img_quality, EntryQuality(color));
    SetIcon(this.img_icon, EntryIcon(this.cur_id));
  }

  UpdateView(): void {
    // Star and row are read again here, so a redraw after a change in the data shows the new star
    // without another SetSubData.
    this.ReadEntry();
    const row = this.cur_cfg;
    if (!row) return;
    // 32 per star, capped at five stars: star 3 gives a width of 96, star 7 gives 160 with the
    // first two pictures in the high skin, and -1 gives 0.
    DrawStars(this.box_star, this.cur_star, 32, 160);
    this.UpdateSuit();
    this.UpdateAttr(row);
    DrawEffect(this, this.m_data, row, this.m_data.GetEntryById(this.cur_id));
    this.UpdateButton(row);
  }

  private UpdateSuit(): void {
    const suit = this.m_data.GetSuitCfgById(this.cur_id);
    // An entry outside any suit hides the whole suit block, including the background that carries
    // the tap to the suit dialog.
    for (const p of [this.img_suit_bg, this.img_suit, this.txt_tip2, this.txt_suit_num]) if (p) p.visible = !!suit;
    if (!suit) return;
    const members = suit.collection_list ?? [];
    // Star 0 counts as active: members at 0, 2 and -1 show "2/3".
    const active = members.filter((id) => this.m_data.GetStarNumById(id) > -1).length;
    SetLabelString(this.txt_suit_num, `${active}/${members.length}`, UIFontStyleTemp.Size(TEXT, 24));
  }

  private UpdateAttr(row: CollectionRow): void {
    const { type, cur, next } = StarAttr(row, this.cur_star);
    const util = CommonAttrUtil.GetI();
    SetLabelString(
      this.txt_attr1,
      `${util.GetAttrName(type)} +${util.GetAttrValueShowStr(type, cur)}`,
      UIFontStyleTemp.Size(TEXT, 24).Stroke(),
    );
    const more = this.txt_attr1_1;
    if (!more) return;
    // A next value of 0 or less hides the label, and the return below leaves its old text unseen.
    more.visible = next > 0;
    if (next <= 0) return;
    SetLabelString(more, `(+${util.GetAttrValueShowStr(type, next)})`, UIFontStyleTemp.Size(NEXT, 24).Stroke());
    // Placed by the measured width of the first label, so both texts must be set before: x 40 and
    // text width 120 put it at 170.
    if (this.txt_attr1) more.x = this.txt_attr1.x + this.txt_attr1.textWidth + 10;
  }

  private UpdateButton(row: CollectionRow): void {
    const btn = this.btn_upgrade;
    // Kept on the view because OnBtnUpgrade reads the kind at the moment of the tap, and the cost
    // list below shows the same costs.
    this.state = UpgradeStateOf(this.m_data.GetUpCost(row, this.cur_star), this.cur_star);
    if (btn) {
      // This runs on each redraw, so earlier handlers are dropped first; at most one is bound
      // afterwards, and none at the last star.
      btn.offAll(NodeEvent.CLICK);
      btn.disabled = this.state.kind === "max";
      const caption =
        this.state.kind === "activate"
          ? this.m_data.GetWords(W.activate)
          : this.state.kind === "upstar"
            ? this.m_data.GetWords(W.upstar)
            : Language.TopLevel();
      SetLabelString(btn, caption, UIFontStyleTemp.Size(TEXT, 32).Stroke());
      if (this.state.kind !== "max") btn.on(NodeEvent.CLICK, this, this.OnBtnUpgrade);
    }
    const list = this.list_item;
    if (!list) return;
    // The handler is set once, and before the array is assigned, so that the first cells are
    // already drawn through UpdateCost.
    if (!this.list_ready) {
      this.list_ready = true;
      list.renderHandler = new Handler(this, this.UpdateCost, null, false);
    }
    // At the last star this is an empty array, which clears the costs of the star before.
    list.array = this.state.costs;
  }

  /** A cost cell: the entry's fragment item with the fragments held, or the item with its bag count. */
  UpdateCost(cell: Node, index: number): void {
    const pair = this.list_item.array[index] as CostPair | undefined;
    if (!pair) return;
    const [item_id, need] = pair;
    // A cost pair carrying the entry's own id stands for its fragments: the item to show comes
    // from GetItemIdById and the count held from the entry, not from the bag.
    const own = item_id === this.cur_id;
    const info = own
      ? ItemCommonInfo.CreateItemInfo(this.m_data.GetItemIdById(this.cur_id), this.m_data.GetChipNumById(this.cur_id))
      : ItemCommonInfo.CreateItemInfo(item_id, BagCtrl.GetI().GetBagItemNumById(item_id) ?? 0);
    let grid = cell.getChildByName(CELL_NAME) as GridObjectBase | null;
    // Cells are drawn again and again; an existing grid object takes the new item, and a new one
    // is fetched from the pool just for a cell that has none.
    if (grid) grid.ChangeItemInfo(info);
    else {
      grid = GridPoolManager.GetI().GetGridObject(this, cell, info, GridStyle.GridStyle7);
      if (!grid) return;
      grid.name = CELL_NAME;
      grid.SetScale(1.1);
      grid.SetDefaultClickEvent();
    }
    // Set after the item info on both paths: the info carries the count held, this is the count
    // needed.
    grid.SetNum(need);
  }

  /**
   * Sends the request and changes nothing locally; the star and the state stay as they are until
   * UpdateView runs again. The "max" kind does not arrive here by a tap, since UpdateButton binds
   * no handler for it.
   */
  OnBtnUpgrade(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    SoundMgr.GetI().PlayEffectSound("brushing");
    const kind = this.state.kind === "activate" ? CollectionReqType.CRT_ACTIVE : CollectionReqType.CRT_UPSTAR;
    this.m_ctrl.CSCollectionReq(kind, this.cur_id);
  }
}
