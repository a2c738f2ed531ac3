/*
 * Shows how a base suit advances to a stronger look, sends the activation and lets the player wear
 * the result. The selected row is cur_select_index, and RefreshList is the hub: opening the view,
 * a changed record, a tap in the strip and the change button all end there, and it redraws cost,
 * panel, attributes, lists and models. Two arrays of image ids, indexed by piece position, feed
 * the two models; taps on pieces write to the left one, and wear-all sends the right one.
 * UpdatePanel has to set is_active before those arrays are settled, since an advanced row shows
 * the worn look on the left.
 */
import { Language } from "../../../core/Language";
import { ObjInfo } from "../../../core/look/ObjInfo";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { RichText } from "../../../engine/ui/RichText";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { GridStyle } from "../../../shared/grid/GridStyle";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { CommonAttrUtil } from "../../../ui/CommonAttrUtil";
import { H5BaseView } from "../../../ui/H5BaseView";
import { CommonInfoDialog2 } from "../../../ui/info/CommonInfoDialog2";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UIMgr } from "../../../ui/UIMgr";
import { FillLook } from "../../image/ImageRules";
import { QualityFrame } from "../../image/view/AppearancePreview";
import type { RoleTitleCtrl } from "../../RoleTitleCtrl";
import type { RoleTitleData } from "../../RoleTitleData";
import type { ImageRow, SuitAdvanceRow } from "../../title/RoleTitleConfig";
import { RoleIamgeReqType } from "../../title/RoleTitleTypes";
import {
  HeroHomeName,
  type HomeModel,
  HomeRoleModel,
  MiniEquipment,
  RiddenWing,
  RoleLook,
} from "../../view/HomeRoleModel";
import { EFFECT_ANIMATION, LoadUiEffect } from "../../view/UiEffect";
import { Click, Float, OnTap, Part, Show } from "../../view/ViewKit";
import { LayPieces } from "../SuitRules";
import { Owned, SuitIcon, SuitQuality } from "./RoleSuitView";

/** Appearance words of the view. */
const W = {
  CUR: 80,
  TAR: 81,
  WORN_MODEL: 84,
  BASE_MODEL: 85,
  ADVANCED_MODEL: 86,
  EQUIP: 82,
  EQUIP_ALL: 83,
  LEVEL_NEEDED: 77,
  LEVEL: 78,
  ATTR_LINE: 88,
  ATTRS: 87,
} as const;
/** Words of the word table: the activate button, too few cost items. */
const ACTIVATE_WORD = 10065;
const SHORT_WORD = 2;
/** The wear-all after an activation waits this long for the server's answer. */
export const WEAR_AFTER_ACTIVATE_MS = 100;
const COST_CELL = "GridObject7_0";
const EFFECT = "role_suit_advance_eff_1";
const MODEL_PLACE = { scale: 0.6, x: 95, y: 210 };
const PANEL_HEIGHT = { idle: 142, active: 260 } as const;

/**
 * The advance of an outfit suit: the advance rows as a strip, the base look's pieces with their levels, the
 * cost, the advanced look's attributes and two models, the base look (or, once advanced, what is worn) on
 * the left and the advanced look (or the base) on the right. Activating asks the server, plays the effect at
 * once and, 100 ms later, wears the advanced look when the answer has turned the view active by then.
 */
export class RoleSuitAdvanceView extends H5BaseView {
  img_bg1!: Image;
  btn_active!: Button;
  btn_change!: Button;
  btn_equip_onekey!: Button;
  btn_equip!: Button;
  list_head!: List;
  list_head_advance!: List;
  list_suit!: List;
  box_item!: Box;
  box_model!: Box;
  box_model1!: Box;
  txt_tips!: Label;
  txt_cur!: Label;
  txt_tar!: Label;
  txt_cur_model!: Label;
  txt_tar_model!: Label;
  html_attr!: RichText;

  suit_info: ImageRow | null = null;
  cur_suit_list: SuitAdvanceRow[] = [];
  cur_select_index = 0;
  cur_head_list: ImageRow[] = [];
  tar_head_list: ImageRow[] = [];
  /**
   * Image ids by piece position for the left model. Each refresh passes it through LayPieces and,
   * for an advanced row, replaces it with a copy of what is worn.
   */
  _client_select_index_list: number[] = [];
  /**
   * The same layout for the right model, and the list that the wear-all request sends.
   */
  _client_select_index_tar_list: number[] = [];
  /**
   * The piece last tapped in an advanced row. It is null until then and again once another row is
   * chosen, and null greys the wear button.
   */
  cur_image_info: ImageRow | null = null;
  /**
   * Frame quality by check_id; a row whose quality is not known has no entry and is drawn with 0.
   */
  cur_quality = new Map<number, number>();
  is_active = false;
  /**
   * True puts the advanced look on the right, false a copy of the base look. Choosing another row
   * sets it back to true.
   */
  is_change = true;
  readonly mainrole_model_arr: [HomeRoleModel, HomeRoleModel];
  active_eff: HomeModel | null = null;
  /**
   * Holds each effect that has loaded, since several activations may leave several on the view and
   * active_eff keeps just the last.
   */
  private readonly effects: HomeModel[] = [];

  constructor(
    readonly m_ctrl: RoleTitleCtrl,
    readonly m_data: RoleTitleData,
  ) {
    super("RoleSuitAdvanceView");
    this.mainrole_model_arr = [
      new HomeRoleModel(this, () => this.box_model, MODEL_PLACE),
      new HomeRoleModel(this, () => this.box_model1, MODEL_PLACE),
    ];
  }

  /** The image row chosen in the image tab; its image is the base look selected at opening. */
  SetSubData(suit_info: unknown): void {
    // Anything but an object becomes null, and OnDisplay then keeps the current row. An object is
    // taken as an ImageRow without a look at its fields.
    this.suit_info = suit_info && typeof suit_info === "object" ? (suit_info as ImageRow) : null;
  }

  override InitUI(): void {
    const d = this.m_data;
    const text = (node: Node | null, s: string, size: number, stroke = false) => {
      const style = UIFontStyleTemp.Size("#fff4dc", size);
      SetLabelString(node, s, stroke ? style.Stroke() : style);
    };
    text(this.txt_cur, d.GetWords(W.CUR), 22);
    text(this.txt_tar, d.GetWords(W.TAR), 22);
    text(this.txt_cur_model, d.GetWords(W.WORN_MODEL), 22, true);
    text(this.txt_tar_model, d.GetWords(W.BASE_MODEL), 22, true);
    text(this.btn_equip, d.GetWords(W.EQUIP), 28, true);
    text(this.btn_equip_onekey, d.GetWords(W.EQUIP_ALL), 28, true);
    text(this.btn_active, Language.Lan(ACTIVATE_WORD), 28, true);
  }

  override InitEvent(): void {
    this.btn_active.on(NodeEvent.CLICK, this, this.OnClickBtnActive);
    this.btn_change.on(NodeEvent.CLICK, this, this.OnClickBtnChange);
    this.btn_equip_onekey.on(NodeEvent.CLICK, this, this.OnClickBtnEquipOneKey);
    this.btn_equip.on(NodeEvent.CLICK, this, this.OnClickBtnEquip);
  }

  override OnDisplay(): void {
    const rows = this.m_data.GetRoleSuitAdvanceInfo();
    if (this.suit_info) {
      const at = rows.findIndex((r) => r.check_id === this.suit_info?.image_id);
      // findIndex gives -1 when no row starts from this image, and the first row is selected
      // instead.
      this.cur_select_index = Math.max(0, at);
    }
    // The order matters: the handlers come first, then UpdateView fills the lists and works out
    // both look arrays, and only then are the models built, because they read those arrays.
    this.InitData();
    this.UpdateView();
    this.CreateMainRoleModel(0);
    this.CreateMainRoleModel(1);
    this.list_suit.scrollTo(this.suit_info ? this.cur_select_index : 0);
  }

  InitData(): void {
    for (const list of [this.list_head, this.list_head_advance]) {
      list.hScrollBarSkin = "";
      // Both piece lists share one drawing method, so the handler passes on the list it serves;
      // the same index means a different piece in each.
      list.renderHandler = new Handler(this, (cell: Node, i: number) => this.UpdateHeadCell(cell, i, list));
    }
    this.list_suit.hScrollBarSkin = "";
    this.list_suit.renderHandler = new Handler(this, this.UpdateSuitCell);
  }

  /** An owned record changed (the controller's refresh). */
  UpdateView(_face = false): void {
    this.UpdateList();
  }

  UpdateList(): void {
    const d = this.m_data;
    this.cur_suit_list = [...d.GetRoleSuitAdvanceInfo()];
    for (const row of this.cur_suit_list) {
      const q = SuitQuality(d, row.check_id);
      // An unknown quality is not stored, so a value found earlier stays.
      if (q !== undefined) this.cur_quality.set(row.check_id, q);
    }
    this.RefreshList();
  }

  /**
   * Undefined when the list is empty or the index lies past its end; the callers return early on
   * that.
   */
  private Row(): SuitAdvanceRow | undefined {
    return this.cur_suit_list[this.cur_select_index];
  }

  RefreshList(): void {
    const row = this.Row();
    const base = row ? this.m_data.GetImgForImageID(row.check_id) : null;
    // Without a row or the pieces of its base look nothing is touched, so cost, panel and lists
    // keep describing the same row.
    if (!row || !base) return;
    this.UpdateConsumeItem(row);
    // Sets is_active for this row; the worn look below and the cells of both piece lists depend on
    // it.
    this.UpdatePanel(row);
    this.UpdateAttr(row);
    // The looks from the last refresh go in and the newly laid ones come back: heads are the
    // pieces to list, looks the image ids by position.
    const laid = LayPieces(base, this._client_select_index_list);
    this.cur_head_list = laid.heads;
    this._client_select_index_list = laid.looks;
    const tar = LayPieces(
      this.m_data.GetImgForImageID(row.activation_image_id) ?? [],
      this._client_select_index_tar_list,
    );
    this.tar_head_list = tar.heads;
    this._client_select_index_tar_list = tar.looks;
    // Has to come before the worn look is taken over below. Here the left array still holds the
    // base look; two lines later the copy would give the right model the worn look instead.
    if (!this.is_change) this._client_select_index_tar_list = [...this._client_select_index_list];
    const worn = this.m_data.GetCurPosIndexList();
    // A copy, because a tap on a piece writes into this array and must not alter the data's own
    // record of what is worn.
    if (this.is_active && worn) this._client_select_index_list = [...worn];
    const tips = Language.Lan(this.m_data.GetWords(W.LEVEL_NEEDED), row.check_pos_level);
    SetLabelString(this.txt_tips, tips, UIFontStyleTemp.Size("#ffd98a", 22).Stroke());
    this.list_head.array = this.cur_head_list;
    this.list_suit.array = this.cur_suit_list;
    this.list_head_advance.array = this.tar_head_list;
    this.UpdateModel(0);
    this.UpdateModel(1);
  }

  /** The two states of the selected row: to advance, or advanced (wear pieces or the whole look). */
  UpdatePanel(row: SuitAdvanceRow): void {
    const d = this.m_data;
    this.is_active = d.IsActiveSuitAdvanceById(row.check_id);
    for (const p of [this.btn_active, this.txt_tips, this.box_item]) Show(p, !this.is_active);
    for (const p of [this.btn_change, this.list_head_advance, this.txt_tar, this.btn_equip_onekey, this.btn_equip])
      Show(p, this.is_active);
    // The advanced state is taller, as it also shows the second piece list and the wear buttons.
    this.img_bg1.height = this.is_active ? PANEL_HEIGHT.active : PANEL_HEIGHT.idle;
    const style = () => UIFontStyleTemp.Size("#fff4dc", 22).Stroke();
    // The left caption follows is_active and the right one is_change, so the two vary
    // independently: an advanced row after one press of the change button reads worn on the left
    // and base on the right.
    SetLabelString(this.txt_cur_model, d.GetWords(this.is_active ? W.WORN_MODEL : W.BASE_MODEL), style());
    SetLabelString(this.txt_tar_model, d.GetWords(this.is_change ? W.ADVANCED_MODEL : W.BASE_MODEL), style());
    this.btn_equip.gray = !this.cur_image_info;
  }

  /** The cost cell: the held count of the cost item over the count it takes; rented once, found by name. */
  UpdateConsumeItem(row: SuitAdvanceRow): void {
    // A cost that is not an array counts as 0 of item 0. OnClickBtnActive reads the cost the same
    // way, so what is shown and what is checked agree.
    const [item_id, need] = Array.isArray(row.activation_cost) ? row.activation_cost : [0, 0];
    const info = ItemCommonInfo.CreateItemInfo(item_id, BagCtrl.GetI().GetBagItemNumById(item_id));
    let cell = this.box_item.getChildByName(COST_CELL) as GridObjectBase | null;
    if (!cell) {
      cell = GridPoolManager.GetI().GetGridObject(this, this.box_item, info, GridStyle.GridStyle7);
      // The pool gave no cell, so no cost is drawn this time; the next refresh finds none by name
      // and asks again.
      if (!cell) return;
      cell.SetDefaultClickEvent();
      cell.SetScale(1, 1);
      cell.name = COST_CELL;
    } else cell.ChangeItemInfo(info);
    // Set after the item info in both branches, so a reused cell shows the need of the newly
    // selected row and not of the former one.
    cell.SetNum(need);
  }

  /** What the advanced look's pieces give. */
  UpdateAttr(row: SuitAdvanceRow): void {
    const util = CommonAttrUtil.GetI();
    const line = this.m_data.GetWords(W.ATTR_LINE);
    let joined = "";
    // Goes through the pieces in order and does not add up equal attributes: two pieces that each
    // give 10 of one type produce two entries of +10. A look without pieces leaves the text empty.
    for (const piece of this.m_data.GetImgForImageID(row.activation_image_id) ?? [])
      for (const [type, value] of piece?.attr ?? [])
        joined += Language.Lan(
          line,
          util.GetAttrName(type),
          `+${util.GetAttrValueShowStr(type, value)}&nbsp;&nbsp;&nbsp;`,
        );
    SetRichLabelStringEx(this.html_attr, Language.Lan(this.m_data.GetWords(W.ATTRS), joined));
  }

  /** The level check first, then the cost; then the request, the effect at once and the wear-all later. */
  OnClickBtnActive(): void {
    Click();
    const row = this.Row();
    if (!row) return;
    const d = this.m_data;
    // Each piece of the base look must be held at check_pos_level or higher, and the first that
    // fails ends the attempt. If level 5 is needed, a piece at level 4 and one without a record
    // both stop here; gaps in the list are passed over.
    for (const piece of d.GetImgForImageID(row.check_id) ?? []) {
      if (!piece) continue;
      const held = d.GetImageListById(piece.image_id, piece.pos);
      if (!held || held.level < row.check_pos_level) {
        Float(Language.Lan(d.GetWords(W.LEVEL_NEEDED), row.check_pos_level));
        return;
      }
    }
    const [item_id, need] = Array.isArray(row.activation_cost) ? row.activation_cost : [0, 0];
    // Holding 3 where 5 are needed ends here with the item's info dialog and a message. An item
    // without a config has nothing to show, so that case ends with neither.
    if (BagCtrl.GetI().GetBagItemNumById(item_id) < need) {
      if (!BagCtrl.GetI().GetItemConfig(item_id)) return;
      UIMgr.CreateLocalView(CommonInfoDialog2, item_id)?.OpenView();
      Float(Language.Lan(SHORT_WORD));
      return;
    }
    // No local state changes with the request; the view turns to the advanced state only when a
    // refresh finds the row active in the data.
    this.m_ctrl.CSRoleImageReq(RoleIamgeReqType.MRT_ACTIVE_SUIT_ADVANCE, row.check_id);
    // Registered under this view, so the clearAll in RemoveFromStage cancels it if the view closes
    // within the 100 ms.
    timer.once(WEAR_AFTER_ACTIVATE_MS, this, this.OnClickBtnEquipOneKey);
    this.PlayActiveEffect();
  }

  OnClickBtnChange(): void {
    Click();
    // The flag is all that changes here; RefreshList derives the right caption, the right look
    // array and the model from it.
    this.is_change = !this.is_change;
    this.RefreshList();
  }

  /** Wears the right model's look, only in the advanced state (from the timer too: a late answer wears nothing). */
  OnClickBtnEquipOneKey(): void {
    Click();
    // UpdatePanel shows this button only for an advanced row, so its visibility serves as the
    // state test, for the timer as well as for a tap.
    if (!this.btn_equip_onekey.visible) return;
    this.m_ctrl.CSRoleImagePutAllReq(this._client_select_index_tar_list);
  }

  /** Wears the selected piece; its grey look does not stop the request. */
  OnClickBtnEquip(): void {
    Click();
    // With no piece selected the tap sends nothing.
    const p = this.cur_image_info;
    if (p) this.m_ctrl.CSRoleImageReq(RoleIamgeReqType.MRT_PUTON, p.pos, p.image_id);
  }

  /** A piece of either list: its level, icon and lock; once advanced its tick and selection, and a tap tries it on. */
  UpdateHeadCell(cell: Node, index: number, list: List): void {
    const p = list.array[index] as ImageRow | undefined;
    if (!p) return;
    const d = this.m_data;
    // A piece without a record is shown at level 0.
    const level = d.GetImageListById(p.image_id, p.pos)?.level ?? 0;
    SetLabelString(
      Part(cell, "txt_level"),
      Language.Lan(d.GetWords(W.LEVEL), level),
      UIFontStyleTemp.Size("#ffffff", 24).Stroke(),
    );
    SetIcon(Part<Image>(cell, "head"), MiniEquipment()?.GetEquipIcon(d.pos_icon_list[p.pos]!, p.image_id) ?? "");
    const locked = !Owned(d, p);
    Show(Part(cell, "sp_lock_bg"), locked);
    Show(Part(cell, "sp_lock"), locked);
    const worn = d.GetCurPosIndexList();
    const sel = this.cur_image_info;
    // The worn list is indexed by position, so a piece is ticked when the image worn at its own
    // position is this one.
    Show(Part(cell, "sp_gou"), this.is_active && worn?.[p.pos] === p.image_id);
    // Compared by position and image id rather than by object, so the same piece is marked in
    // whichever list it appears.
    Show(Part(cell, "sp_select"), this.is_active && !!sel && sel.pos === p.pos && sel.image_id === p.image_id);
    const frame = Part<Image>(cell, "quality");
    if (p.item_id) SetIcon(frame, QualityFrame(Number(BagCtrl.GetI().GetItemQualityById(p.item_id)) || 0));
    // Before the advance a tap opens the preview of the piece's item. Afterwards it selects the
    // piece and tries it on the left model only: a piece at position 2 with image 31 sets index 2
    // to 31 and leaves the other positions alone. Nothing is worn until the wear button sends the
    // request.
    OnTap(frame, this, () => {
      if (!p.item_id) return;
      if (!this.is_active) {
        this.m_ctrl.OpenRoleSuitPreviewView(p.item_id);
        return;
      }
      this.cur_image_info = p;
      this._client_select_index_list[p.pos] = p.image_id;
      // Both lists are redrawn, since the selection mark may move from one to the other.
      this.list_head.refresh();
      this.list_head_advance.refresh();
      this.UpdateModel(0);
      // Grey marks a piece the player does not hold; the lock state is the one found when the cell
      // was drawn.
      this.btn_equip.gray = locked;
    });
  }

  UpdateSuitCell(cell: Node, k: number): void {
    const e = this.list_suit.array[k] as SuitAdvanceRow | undefined;
    if (!e) return;
    const d = this.m_data;
    Show(Part(cell, "img_select"), k === this.cur_select_index);
    const bg = Part<Image>(cell, "btn_bg");
    SetIcon(bg, QualityFrame(this.cur_quality.get(e.check_id) ?? 0));
    Show(Part(cell, "sp_remind"), d.GetIsCanActiveSuitAdvanceById(e.check_id));
    // Once advanced, a row appears in the strip with the icon of its advanced look instead of the
    // base one.
    SetIcon(
      Part<Image>(cell, "img_suit"),
      SuitIcon(d.IsActiveSuitAdvanceById(e.check_id) ? e.activation_image_id : e.check_id),
    );
    OnTap(bg, this, () => {
      if (k === this.cur_select_index) return;
      Show(Part(cell, "img_select"), true);
      this.cur_select_index = k;
      // The selected piece and the flipped right side belong to the row being left. Both are reset
      // before RefreshList, because UpdatePanel reads them for the wear button and the right
      // caption.
      this.cur_image_info = null;
      this.is_change = true;
      this.RefreshList();
    });
  }

  /** The look of a model: 0 the left (base or worn), 1 the right (advanced or base). */
  SetRoleObjInfo(look: ObjInfo, id: number): ObjInfo {
    // FillLook writes into the object it is given, and the same object goes back so the callers
    // can set the remaining fields on it.
    FillLook(look, id === 0 ? this._client_select_index_list : this._client_select_index_tar_list, MiniEquipment());
    return look;
  }

  /**
   * Used once for each side when the view opens; later changes go through UpdateModel, which
   * redresses the existing model.
   */
  CreateMainRoleModel(id = 0): void {
    const look = this.SetRoleObjInfo(new ObjInfo(), id);
    look.wing_avatar_id = RiddenWing();
    look.skin_path = HeroHomeName();
    look.is_role = true;
    this.mainrole_model_arr[id === 1 ? 1 : 0].Build(look);
  }

  /** A model's look again, in place; one not built yet is left alone. */
  UpdateModel(id: number): void {
    const look = this.SetRoleObjInfo(RoleLook(HeroHomeName()), id);
    look.wing_avatar_id = RiddenWing();
    look.professional = 0;
    const holder = this.mainrole_model_arr[id === 1 ? 1 : 0];
    holder.Reskin(holder.model, look);
  }

  /** The activation effect, at once and each time; the last one is `active_eff`. */
  PlayActiveEffect(): void {
    LoadUiEffect(
      this,
      EFFECT,
      () => true,
      (fx) => {
        // Runs when the effect has loaded, which may be after the activation request has been
        // answered.
        fx.pos(200, 310);
        fx.scale(0.5, 0.5);
        fx.play(EFFECT_ANIMATION, false);
        fx.visible = true;
        this.addChild(fx);
        this.effects.push(fx);
        this.active_eff = fx;
      },
    );
  }

  override RemoveFromStage(): void {
    // Timers go first, so a pending wear-all cannot run on a view whose models are gone.
    timer.clearAll(this);
    for (const fx of this.effects) fx.destroy();
    // Emptied after the loop so that a second removal does not destroy the same effects again.
    this.effects.length = 0;
    this.active_eff = null;
    for (const m of this.mainrole_model_arr) m.Destroy();
  }
}
