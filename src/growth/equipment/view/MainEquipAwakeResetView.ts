/*
 * Fills the inherited reset dialog for one piece's awaken levels and sends the reset when it is
 * confirmed. SetData or SetSubData has to run before InitUI, since the piece's box and the refund
 * list are drawn from the stored piece and its config row. The refund is worked out here from the
 * config's awaken rows for display; the request itself carries only the piece's key.
 */
import type { MainEquipmentInfo } from "../../../core/item/MainEquipmentInfo";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { EquipmentReqType } from "../EquipWire";
import type { EquipmentInfoRow } from "../MainEquipConfig";
import type { MainEquipCtrl } from "../MainEquipCtrl";
import type { MainEquipData } from "../MainEquipData";
import { DrawEquipBox, ResetDialogView, SumPairs } from "./ResetDialogView";

/** The awaken reset of a piece: what every awaken level so far cost comes back. Shares the reset scene. */
export class MainEquipAwakeResetView extends ResetDialogView {
  cur_equip: MainEquipmentInfo | null = null;
  select_equip_config: EquipmentInfoRow | undefined;

  constructor(
    readonly ctrl: MainEquipCtrl,
    readonly data: MainEquipData,
  ) {
    super();
  }

  SetSubData(equip: MainEquipmentInfo): void {
    this.cur_equip = equip;
    this.select_equip_config = this.data.GetConfigEquipmentInfoById(equip.equip_id);
  }

  SetData(equip: MainEquipmentInfo): void {
    this.SetSubData(equip);
  }

  override InitUI(): void {
    this.SetUpDialog();
    this.btn_tab1.visible = false;
    this.btn_tab2.visible = false;
    this.lab_tips2.visible = false;
    this.Caption(this.lab_title, this.data.GetWord(68), "#ffffff", 34, true);
    this.Caption(this.btn_ok, this.data.GetWord(69), "#ffffff", 32, true);
    this.Caption(this.lab_tips, this.data.GetWord(80), "#593535", 24, false);
    DrawEquipBox(this.data, this.box_equip, this.cur_equip);
    this.UpdateView();
  }

  UpdateView(): void {
    this.InitList();
  }

  /** The costs of awaken levels 1 up to the piece's, summed per item; levels without a row are skipped. */
  InitList(): void {
    const e = this.cur_equip;
    const c = this.select_equip_config;
    const costs = [];
    // A piece at awake_level 3 collects the costs of levels 1, 2 and 3. At level 0, or without a
    // piece or config row, the list stays empty and SetRefund gets the sum of nothing.
    if (e && c)
      for (let level = 1; level <= e.awake_level; level++)
        costs.push(this.data.GetConfigAwakeInfoByType(c.pos_type, c.type, level)?.cost);
    this.SetRefund(SumPairs(costs));
  }

  OnBtnOk(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const e = this.cur_equip;
    if (!e) return;
    this.ctrl.CSEquipmentReq(EquipmentReqType.ERT_RESET_AWAKE, e.key);
    // The key goes into the shared data because this view closes on the next line and cannot hold
    // it any longer.
    this.data.awake_save_key = e.key;
    this.CloseView();
  }
}
