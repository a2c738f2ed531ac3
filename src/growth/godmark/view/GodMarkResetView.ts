import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { ResetDialogView } from "../../equipment/view/ResetDialogView";
import type { GodInfo } from "../GodInfo";
import type { GodMarkCtrl } from "../GodMarkCtrl";
import type { GodMarkData } from "../GodMarkData";
import { GodMarkFamily, GodMarkReqType } from "../GodMarkWire";
import type { MarkInfo } from "../MarkInfo";
import { DrawGodMarkItem } from "./GodMarkItemBox";

/**
 * The level reset of a god's or mark's kind: the item, what every level and stage of its kind cost, and OK
 * resetting the kind. Shares the equipment reset scene, so the two never open together.
 */
export class GodMarkResetView extends ResetDialogView {
  cur_equip: GodInfo | MarkInfo | null = null;
  cur_type: number = GodMarkFamily.GOD;
  cur_str: "god_id" | "mark_id" = "god_id";

  constructor(
    readonly ctrl: GodMarkCtrl,
    readonly data: GodMarkData,
  ) {
    super();
  }

  SetSubData(equip: GodInfo | MarkInfo, type: number): void {
    this.cur_equip = equip;
    this.cur_type = type;
    this.cur_str = type === GodMarkFamily.MARK ? "mark_id" : "god_id";
  }

  override InitUI(): void {
    this.SetUpDialog();
  }

  override OnDisplay(): void {
    this.UpdateEquipBox();
    this.UpdateView();
  }

  UpdateView(): void {
    this.InitList();
    this.UpdateTab();
  }

  UpdateTab(): void {
    this.btn_tab1.visible = false;
    this.btn_tab2.visible = false;
    this.lab_tips2.visible = false;
    this.Caption(this.lab_title, this.data.GetWord(30), "#ffffff", 34, true);
    this.Caption(this.btn_ok, this.data.GetWord(30), "#ffffff", 32, true);
    this.Caption(this.lab_tips, this.data.GetWord(31), "#593535", 24, false);
  }

  /** Quality frame, icon and the kind's level; the kind marks of the equipment box stay hidden. */
  UpdateEquipBox(): void {
    DrawGodMarkItem(this.data, this.cur_type, this.box_equip, this.cur_equip);
  }

  /** The refund map in its order (upgrade material first), amounts of 0 left out. */
  InitList(): void {
    const e = this.cur_equip;
    const map = e ? this.data.GetResetLevelByKey(this.cur_type, e.key) : undefined;
    this.SetRefund([...(map ?? [])].filter(([, n]) => n > 0));
  }

  OnBtnOk(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const e = this.cur_equip;
    if (e) {
      const code =
        this.cur_type === GodMarkFamily.MARK
          ? GodMarkReqType.GMRT_M_RESET_UPGRADE
          : GodMarkReqType.GMRT_G_RESET_UPGRADE;
      this.ctrl.CSEquipmentReq(code, e.key);
    }
    this.CloseView();
  }
}
