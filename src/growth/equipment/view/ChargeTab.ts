/*
 * Lets the player turn an owned piece into another of the same position type, colour and rarity.
 * All steps hang on charge_key_list: a tap changes it, the host's UpdateView is called, and the
 * tab's UpdateView rebuilds the list and then the panel from it. Drawing the panel also decides
 * isCanCharge, which OnCharge reads, so the panel must be redrawn after each change of choice. The
 * request itself leaves only after the effect's wait, if the view is still open.
 */
import { MainEquipmentInfo } from "../../../core/item/MainEquipmentInfo";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { List } from "../../../engine/ui/List";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { child } from "../../../ui/Child";
import { ShowItemInfo } from "../../../ui/info/ShowItemInfo";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { EquipmentReqType } from "../EquipWire";
import type { ChargeHost } from "./ChargeHost";
import { type ComposeCell, DrawComposeCell } from "./ComposeCells";
import { ChargeCost } from "./ComposeRules";
import { DrawEquipBox, DrawPooledItem } from "./ResetDialogView";

const WHITE = "#ffffff";
const CHARGE_WAIT_MS = 600;

/**
 * The conversion tab of the compose view: the list shows the owned pieces, then, once one is chosen, the
 * targets of its position type, colour and rarity; the cost item and the conversion request follow. A tap of
 * the conversion button while a conversion waits is ignored, so one tap sends one request.
 */
export class ChargeTab {
  /**
   * The two places hold different kinds of number: first the key of the owned piece, then the
   * equip_id of the target row. 0 means not chosen yet.
   */
  charge_key_list: [number, number] = [0, 0];
  /**
   * Set by SetBoxItem from the bag count. It says only that the cost is held, not that a target is
   * chosen.
   */
  isCanCharge = false;
  /** A conversion waits its 600 ms; further taps of the button do nothing meanwhile. */
  charging = false;
  /**
   * True once the list has its cell drawer, so later refreshes replace only the array.
   */
  private list_ready = false;

  constructor(readonly v: ChargeHost) {}

  private get c(): ChargeHost {
    return this.v;
  }

  get list(): List {
    return this.c.list_equip_charge;
  }

  InitTexts(): void {
    const c = this.c;
    const d = this.v.data;
    const link = UIFontStyleTemp.Size("#FFF000", 18).Stroke();
    for (const n of [c.text_line_base, c.text_line_fin]) {
      // A scene without one of these link labels is tolerated here.
      if (!n) continue;
      SetLabelString(n, d.GetWord(85), link);
      n.underline = true;
      n.underlineColor = "#FFF000";
    }
    SetLabelString(c.btn_charge, d.GetWord(84), UIFontStyleTemp.Size(WHITE, 28).Stroke());
    SetLabelString(c.btn_beback, d.GetWord(90), UIFontStyleTemp.Size(WHITE, 22).Stroke());
    if (c.list_equip_charge) c.list_equip_charge.vScrollBarSkin = "";
  }

  InitEvent(): void {
    const c = this.c;
    const taps: [Node | null | undefined, (...a: never[]) => void, unknown[]?][] = [
      [c.box_base, this.OnBtnCharge],
      [c.box_fin, this.OnBtnBoxCharge],
      [c.btn_charge, this.OnCharge],
      [c.btn_beback, this.OnChargeBack],
      [c.box_charge_equip0, this.OnBtnBoxChargeEquip, [0]],
      [c.box_charge_equip1, this.OnBtnBoxChargeEquip, [1]],
    ];
    // The handlers run with the tab as their this, and the last two entries pass the box index to
    // one shared handler.
    for (const [node, fn, args] of taps) node?.on(NodeEvent.CLICK, this, fn as () => void, args);
  }

  /**
   * Only switches nodes and scrolls to the top; the cells and the panel are filled by UpdateView.
   * Switching off leaves the two equipment boxes as they are.
   */
  ShowTab(on: boolean): void {
    const c = this.c;
    c.lab_zhdesc.visible = false;
    c.list_equip_charge.visible = on;
    c.btn_charge.visible = false;
    if (!on) return;
    for (const n of [c.box_charge_equip0, c.box_charge_equip1, c.img_liang1]) n.visible = false;
    c.list_equip_charge.scrollTo(0);
  }

  /**
   * Drops the choice without redrawing, so the caller has to refresh afterwards.
   */
  Reset(): void {
    this.charge_key_list = [0, 0];
  }

  /**
   * Looked up anew on each use, so a refreshed equipment list is picked up. It is undefined when
   * the lookup finds no piece, and the panel then falls back to asking for one.
   */
  private get piece(): MainEquipmentInfo | undefined {
    return this.v.data.GetEquipListByKey(this.charge_key_list[0]);
  }

  UpdateView(): void {
    this.UpdateChargeListEquip();
    this.UpdateChargeUI();
  }

  /** Pieces under the filter until one is chosen; then the targets it may become (not its own row). */
  UpdateChargeListEquip(): void {
    const d = this.v.data;
    const piece = this.piece;
    const config = piece ? d.GetConfigEquipmentInfoById(piece.equip_id) : undefined;
    const cells: ComposeCell[] = [];
    // Builds the record DrawComposeCell expects. The key test keeps previews, whose key is 0, from
    // being marked as worn if dress_list holds a 0.
    const cell = (e: MainEquipmentInfo, c: NonNullable<typeof config>, is_select: boolean): ComposeCell => ({
      equip_info: e,
      config_info: c,
      is_mask: is_select,
      is_select,
      is_lock: false,
      is_dress: e.key > 0 && d.dress_list.includes(e.key),
      remind: false,
    });
    if (piece && config) {
      for (const target of d.GetConfigChargeInfoList(config.pos_type, config.color, config.rare ?? 0)) {
        // The table lookup can include the piece's own row, and converting a piece into itself is
        // not offered.
        if (target.equip_id === piece.equip_id) continue;
        const preview = this.Preview(piece, target.equip_id);
        cells.push(cell(preview, target, target.equip_id === this.charge_key_list[1]));
      }
    } else
      for (const e of d.equip_list) {
        const c = d.GetConfigEquipmentInfoById(e.equip_id);
        // An owned piece is listed only if its row exists, the host's filter lets it through and a
        // change row matches its colour, colour level and rarity. A missing rarity counts as 0.
        if (c && this.v.Passes(c) && d.GetConfigChangeInfo(c.color, e.color_level, c.rare ?? 0))
          cells.push(cell(e, c, false));
      }
    if (!this.list_ready) {
      this.list_ready = true;
      this.list.renderHandler = new Handler(this, this.UpdateChargeCell, null, false);
    }
    this.list.array = cells;
  }

  UpdateChargeCell(box: Box, index: number): void {
    const cd = this.list.array[index] as ComposeCell | undefined;
    if (!cd) return;
    DrawComposeCell(this.v.data, box, cd);
    // UpdateChargeCell can run again on the same box. Without this the earlier listeners would
    // stay, and one tap would also choose the cell's former content.
    box.offAll(NodeEvent.CLICK);
    box.on(NodeEvent.CLICK, this, this.OnClickChargeCell, [cd]);
  }

  OnClickChargeCell(cd: ComposeCell): void {
    if (this.v.is_tween) return;
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    // The first tap picks the piece and later taps pick or replace the target. Tapping the piece
    // with key 7 gives [7, 0]; tapping target row 2103 then gives [7, 2103].
    if (this.charge_key_list[0] === 0) this.charge_key_list[0] = cd.equip_info.key;
    else this.charge_key_list[1] = cd.config_info.equip_id;
    this.v.UpdateView();
  }

  /** The target as the piece would become: the piece's levels on the target's row, key 0. */
  private Preview(piece: MainEquipmentInfo, equip_id: number): MainEquipmentInfo {
    // Copies into a new object, so the owned piece in the data keeps its key and id.
    return Object.assign(new MainEquipmentInfo(), piece, { key: 0, equip_id });
  }

  UpdateChargeUI(): void {
    const c = this.c;
    const d = this.v.data;
    // Everything that depends on the state is hidden first, and each branch below shows only what
    // it needs. The three states are no piece, a piece without a target, and both chosen.
    for (const n of [c.img_liang1, c.lab_zhdesc, c.btn_beback, c.btn_charge, c.box_base, c.box_fin]) n.visible = false;
    this.isCanCharge = false;
    c.btn_filter.visible = true;
    const piece = this.piece;
    const config = piece ? d.GetConfigEquipmentInfoById(piece.equip_id) : undefined;
    const title = (id: number) => SetLabelString(c.lab_title1, d.GetWord(id), UIFontStyleTemp.Size(WHITE, 28).Stroke());
    const hint = (id: number) => {
      c.lab_zhdesc.visible = true;
      SetLabelString(c.lab_zhdesc, d.GetWord(id), UIFontStyleTemp.Size("#FFFFFF", 28).Stroke());
    };
    if (!piece || !config) {
      c.box_charge_equip0.visible = c.box_charge_equip1.visible = false;
      hint(91);
      title(1);
      this.ReSetCharge();
      return;
    }
    // The filter applies to owned pieces only; the target list does not use it.
    c.btn_filter.visible = false;
    c.box_charge_equip0.visible = true;
    DrawEquipBox(d, c.box_charge_equip0, piece);
    if (this.charge_key_list[1] > 0) {
      c.box_charge_equip1.visible = true;
      DrawEquipBox(d, c.box_charge_equip1, this.Preview(piece, this.charge_key_list[1]));
      c.box_fin.visible = true;
      SetLabelString(c.text_fin, d.GetEquipNameById(this.charge_key_list[1]), UIFontStyleTemp.Size(WHITE, 22).Stroke());
      c.img_liang1.visible = c.btn_charge.visible = true;
    } else {
      c.box_charge_equip1.visible = false;
      hint(92);
    }
    c.box_base.visible = true;
    SetLabelString(c.text_base, d.GetEquipNameById(piece.equip_id), UIFontStyleTemp.Size(WHITE, 22).Stroke());
    // The cost depends on the piece and its row, not on the target, so it is already shown before
    // a target is picked.
    const cost = ChargeCost(d, piece, config);
    if (cost) this.SetBoxItem(cost[0], cost[1]);
    else this.ReSetCharge();
    c.btn_beback.visible = true;
    title(88);
  }

  /** The cost cell and its held/needed line; enough held lets the conversion go. */
  SetBoxItem(item_id: number, count: number): void {
    const c = this.c;
    const d = this.v.data;
    c.box_equip_change_item.visible = true;
    const grid = DrawPooledItem(this.v, child(c.box_equip_change_item, "box_item"), [item_id, 0]);
    grid?.SetScale(1);
    const bag = BagCtrl.GetI();
    const name = bag.GetItemNameById(item_id);
    SetLabelString(c.text_need1, name, UIFontStyleTemp.Size(WHITE, 22).Stroke());
    SetLabelString(c.lab_desc, d.GetWord(87, name), UIFontStyleTemp.Size("#4A2C39", 26));
    // A count of -1 hides the held/needed line, and any held number passes the test below.
    // Otherwise 3 held of 5 needed shows 3/5 in red and blocks the conversion, while 5 of 5 shows
    // green.
    c.text_need2.visible = count !== -1;
    const held = bag.GetBagItemNumById(item_id);
    const enough = held >= count;
    this.isCanCharge = enough;
    SetLabelString(c.text_need2, `${held}/${count}`, UIFontStyleTemp.Size(enough ? "#00ff00" : "#ff0000", 22).Stroke());
  }

  /** Nothing chosen: no cost shown. */
  ReSetCharge(): void {
    const c = this.c;
    c.box_equip_change_item.visible = false;
    for (const n of [c.text_need1, c.text_need2, c.lab_desc]) n.visible = false;
  }

  /** Back to choosing a piece: the choice is dropped. */
  OnChargeBack(): void {
    this.charge_key_list = [0, 0];
    this.v.UpdateView();
  }

  OnCharge(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (this.charging) return;
    const d = this.v.data;
    if (!this.isCanCharge) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, d.GetWord(89));
      const first = d.GetConfigChargeFirstInfo();
      if (first) {
        ShowItemInfo(first.cost_item[0]);
      }
      return;
    }
    const [key, target] = this.charge_key_list;
    // isCanCharge can be true with only a piece chosen, so both choices are checked here. The two
    // values are read before the wait, and a later change of choice does not alter the request.
    if (!(key > 0 && target > 0)) return;
    this.charging = true;
    this.v.ShowEffect("charge", true);
    timer.once(CHARGE_WAIT_MS, this.v, () => {
      // Cleared before the open check, so a view closed during the wait sends nothing yet does not
      // leave the button blocked.
      this.charging = false;
      if (!this.v.is_open) return;
      this.v.ShowEffect("charge", false);
      // The data is marked before the request is sent, so it is in place when the answer arrives.
      d.compose_save_key = key;
      d.compose_type = this.v.tab_num;
      d.show_tips = false;
      this.v.ctrl.CSEquipmentReq(EquipmentReqType.ERT_CHANGE_EQUIP, key, target);
    });
  }

  /**
   * Sends no request: it opens the info view on a copy of the chosen piece with key -1, leaving
   * the owned object unchanged.
   */
  OnBtnCharge(): void {
    if (this.v.is_tween) return;
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const piece = this.piece;
    if (piece)
      this.v.ctrl.OpenMainEquipInfoView(
        Object.assign(new MainEquipmentInfo(), piece, { key: -1 }),
        0,
        false,
        -1,
        [],
        [],
        1,
      );
  }

  /**
   * Shows the piece's levels on the target's row in the info view; nothing opens until both the
   * piece and the target row are found.
   */
  OnBtnBoxCharge(): void {
    if (this.v.is_tween) return;
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const piece = this.piece;
    const target = this.v.data.GetConfigEquipmentInfoById(this.charge_key_list[1]);
    if (!piece || !target) return;
    const preview = Object.assign(new MainEquipmentInfo(), piece, { key: -1, equip_id: target.equip_id });
    this.v.ctrl.OpenMainEquipInfoView(preview, 0, false, -1, [], [], 1);
  }

  OnBtnBoxChargeEquip(index: number): void {
    if (this.v.is_tween) return;
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    // Tapping the piece's box leaves the clearing to the host, while tapping the target's box
    // drops only the target: [7, 2103] becomes [7, 0] and the target list stays.
    if (index === 0) this.v.ResetComposeData();
    else this.charge_key_list[1] = 0;
    this.v.UpdateView();
  }
}
