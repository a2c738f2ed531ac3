import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { GameUtil } from "../../core/util/GameUtil";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ADFromType } from "../../shared/ad/ADFromType";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { ProtocalWelfare } from "../ProtocalWelfare";

/** The word table's texts of the dialog. */
const WORD = { TITLE: 40047, TIP: 40005, VIP_TEXT: 10082, VIP_BUTTON: 10070, RECEIVE: 40400 } as const;
/** The claim request's kinds: take the gold; the ad was cancelled or failed. */
const GOLD_REQ = { RECEIVE: 0, AD_FAILED: 2 } as const;

/** The daily ad gold: the fixed reward, the claim with or without an ad, and the way to the benefit cards. */
export class DailyWelfareView extends H5BaseDialog {
  bg!: Image;
  reward_bg!: Box;
  btn_close!: Button;
  btn_vip!: Button;
  txt_vip!: Label;
  btn_receive!: Button;
  lab_receive!: Label;
  tip!: Label;
  txt_title!: Label;

  grid: GridObjectBase | null = null;

  constructor() {
    super("DailyWelfareView");
  }

  private get ctrl() {
    return PublicClass.DailyWelfareCrtl.GetI();
  }

  override InitUI(): void {
    this.txt_title.text = Language.Lan(WORD.TITLE);
    this.tip.text = Language.Lan(WORD.TIP);
    this.txt_vip.text = Language.Lan(WORD.VIP_TEXT);
    this.btn_vip.label = Language.Lan(WORD.VIP_BUTTON);
    this.lab_receive.text = Language.Lan(WORD.RECEIVE);
    const [id, count] = this.ctrl.reward;
    this.grid = GridPoolManager.GetI().GetGridObject(this, this.reward_bg, ItemCommonInfo.CreateItemInfo(id, count));
    this.grid?.SetDefaultClickEvent();
  }

  override InitEvent(): void {
    this.btn_receive.on(NodeEvent.CLICK, this, this.OnReceive);
    this.btn_close.on(NodeEvent.CLICK, this, this.OnClose);
    this.bg.on(NodeEvent.CLICK, this, this.OnClose);
    this.btn_vip.on(NodeEvent.CLICK, this, this.OnVip);
  }

  private OnClose(): void {
    this.CloseDialog();
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
  }

  private OnVip(): void {
    if (!GameUtil.IsCanPay()) return;
    // The card page is a full screen, drawn beneath dialogs: this dialog makes way for it.
    this.CloseDialog();
    PublicClass.WelfareCtrl.GetI().OpenBenefitCardDialog();
    SoundMgr.GetI().PlayUISound(UISoundType.UI_MIAN_ACTIVITY);
  }

  /** The gold is asked before the ad; a cancelled or failed ad tells the server so. A card holder needs no ad. */
  OnReceive(): void {
    SoundMgr.GetI().PlayUISound();
    const net = ProtocalWelfare.GetI();
    net.CSRandowGoldReq(GOLD_REQ.RECEIVE);
    if (PublicClass.WelfareCtrl.GetI().HasBenefitCard()) {
      this.CloseDialog();
      return;
    }
    const ads = PublicClass.ADCtrl.GetI();
    const failed = () => net.CSRandowGoldReq(GOLD_REQ.AD_FAILED);
    ads.ADPlayStartLog(ADFromType.ADFT_DailyWelfare);
    ads.PlayAD({ ad_type: ADFromType.ADFT_DailyWelfare }, () => {}, failed, failed);
  }

  override RemoveFromStage(): void {
    this.btn_receive?.offAll(NodeEvent.CLICK);
    GridPoolManager.GetI().ReturnGridObject(this.grid);
    this.grid = null;
  }
}
