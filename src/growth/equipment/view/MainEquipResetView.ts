/*
 * Shows what a piece gives back when its level or colour level is reset, and sends the reset once
 * confirmed. The piece has to be set through SetData before InitUI, which reads it to pick the
 * starting tab and draw the box. From then on cur_tab decides the refund list, the captions, the
 * button state and the kind of request. A tab click changes it and redraws all but the piece box.
 */
import type { MainEquipmentInfo } from "../../../core/item/MainEquipmentInfo";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { SetIcon } from "../../../ui/SetIcon";
import { EquipmentReqType } from "../EquipWire";
import type { MainEquipCtrl } from "../MainEquipCtrl";
import type { MainEquipData } from "../MainEquipData";
import { DrawEquipBox, type ItemPair, ResetDialogView } from "./ResetDialogView";

const WHITE = "#ffffff";
/** Words per tab (level, colour level): title, tip, confirm caption, the "nothing to reset" line. */
const TITLE = [22, 23];
const TIPS = [26, 27];
const OK = [24, 25];
const NOTHING = [28, 29];

/** The level and colour-level reset of one of the player's own pieces, with the refund shown before the confirm. */
export class MainEquipResetView extends ResetDialogView {
  cur_equip: MainEquipmentInfo | null = null;
  cur_tab = 0;

  constructor(
    readonly ctrl: MainEquipCtrl,
    readonly data: MainEquipData,
  ) {
    super();
  }

  SetSubData(equip: MainEquipmentInfo): void {
    this.cur_equip = equip;
  }

  SetData(equip: MainEquipmentInfo): void {
    this.SetSubData(equip);
  }

  override InitUI(): void {
    this.SetUpDialog();
    // A piece at level 1 has no levels to give back, so the dialog opens on the colour tab.
    if (this.cur_equip?.upgrade_level === 1) this.cur_tab = 1;
    this.UpdateEquipBox();
    this.UpdateView();
  }

  override InitEvent(): void {
    super.InitEvent();
    this.btn_tab1?.on(NodeEvent.CLICK, this, this.OnBtnTab, [0]);
    this.btn_tab2?.on(NodeEvent.CLICK, this, this.OnBtnTab, [1]);
  }

  UpdateView(): void {
    this.InitList();
    this.UpdateTab();
  }

  UpdateEquipBox(): void {
    DrawEquipBox(this.data, this.box_equip, this.cur_equip);
  }

  /** The colour refund first (colour tab, colour level above 0), then the level refund; zero counts left out. */
  InitList(): void {
    const e = this.cur_equip;
    const pairs: ItemPair[] = [];
    if (e) {
      if (this.cur_tab === 1 && e.color_level > 0)
        for (const p of this.data.GetResetColorLevelByKey(e.key) ?? []) if (p[1] > 0) pairs.push([p[0], p[1]]);
      // Runs on both tabs, as the colour tab returns the level refund too. The two refunds are not
      // summed, so an item id present in both gets two cells.
      for (const [id, n] of this.data.GetResetLevelByKey(e.key) ?? []) if (n > 0) pairs.push([id, n]);
    }
    this.SetRefund(pairs);
  }

  /** Whether the chosen tab has something to reset. */
  get can_reset(): boolean {
    const e = this.cur_equip;
    if (!e) return false;
    // Level counts from 1 and colour level from 0: level 5 with colour 0 passes on both tabs,
    // level 1 with colour 2 only on tab 1.
    return this.cur_tab === 0 ? e.upgrade_level > 1 : e.color_level > 0 || e.upgrade_level > 1;
  }

  UpdateTab(): void {
    const k = this.cur_tab;
    const d = this.data;
    this.Caption(this.lab_title, d.GetWord(TITLE[k]!), WHITE, 34, true);
    this.Caption(this.lab_tips, d.GetWord(TIPS[k]!), "#593535", 24, false);
    this.Caption(this.btn_ok, d.GetWord(OK[k]!), WHITE, 32, true);
    this.Caption(this.lab_tips2, d.GetWord(NOTHING[k]!), "#e03c2c", 26, false);
    this.btn_ok.disabled = !this.can_reset;
    this.lab_tips2.visible = !this.can_reset;
    [this.btn_tab1, this.btn_tab2].forEach((btn, i) => {
      if (!btn) return;
      SetIcon(btn, i === k ? "zad_img2/img_tab2.png" : "zad_img2/img_tab1.png");
      // The tabs reuse the confirm captions, so the order of OK must match the tab order.
      this.Caption(btn, d.GetWord(OK[i]!), i === k ? WHITE : "#b78a8c", 32, true);
    });
  }

  OnBtnTab(index: number): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (index === this.cur_tab) return;
    this.cur_tab = index;
    this.UpdateView();
  }

  OnBtnOk(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const e = this.cur_equip;
    // With no piece or nothing to reset, the click only plays its sound and the dialog stays open.
    if (!e || !this.can_reset) return;
    const kind = this.cur_tab === 0 ? EquipmentReqType.ERT_RESET_UPGRADE : EquipmentReqType.ERT_RESET_COLOR_STAGE;
    this.ctrl.CSEquipmentReq(kind, e.key);
    this.CloseView();
  }
}
