/*
 * Fills a dialog with shop words and the begin and end dates of the current up turn, all read from
 * ShopData. The texts are written once in InitUI, so a turn that changes while the dialog is open
 * does not alter them. The single button switches the main navigation to the shop tab and then
 * closes the dialog.
 */
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { RichText } from "../../engine/ui/RichText";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { OnTap, Write } from "../page/ShopPageKit";
import type { ShopCtrl } from "../ShopCtrl";
import type { ShopData } from "../ShopData";
import { ShopViewKey } from "../ShopViewKey";

const TURN_TIME = "%Y/%m/%d %H:%M";
/** The bottom bar's shop tab. */
const SHOP_TAB = 0;

/** The notice of the current up turn, with its dates and one button to the shop tab. */
export class ShopEquipUpTipView extends H5BaseDialog {
  lab_title1!: Label;
  lab_title2!: Label;
  lab_title3!: Label;
  html_title1!: RichText;
  html_title2!: RichText;
  btn_go!: Button;

  constructor(
    readonly ctrl: ShopCtrl,
    readonly data: ShopData,
  ) {
    super(ShopViewKey.EQUIP_UP_TIP);
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_need_click_bg = true;
  }

  override InitUI(): void {
    const word = (n: number) => this.data.GetShopBaseWord(n);
    Write(this.lab_title1, word(47), "#ffe38a", 34);
    Write(this.lab_title2, word(48), "#ffffff", 26);
    this.btn_go.label = word(49);
    Write(this.html_title1, word(50), "#fff2d0", 22, false);
    Write(this.html_title2, word(51), "#fff2d0", 22, false);
    // Both times come from the turn held in the shop data and share TURN_TIME, so the two halves
    // of the range read alike, down to the minute.
    const begin = TimeUtil.GetTimeFormat(this.data.turn_begin_time, TURN_TIME);
    const end = TimeUtil.GetTimeFormat(this.data.turn_end_time, TURN_TIME);
    Write(this.lab_title3, `${begin}-${end}`, "#ffffff", 22);
  }

  override InitEvent(): void {
    OnTap(this, this.btn_go, () => this.OnBtnGo());
  }

  OnBtnGo(): void {
    // If there is no navigation instance the switch is skipped, and the dialog still closes.
    PublicClass.MainNavigate.GetI()?.SwitchTab(SHOP_TAB, 0);
    this.CloseDialog();
  }
}
