import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { ADFromType } from "../../shared/ad/ADFromType";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonInfoDialog2 } from "../../ui/info/CommonInfoDialog2";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";
import { BuyPowerReq } from "../AdventureWire";
import type { ChanceData } from "../ChanceData";
import { BUY_POWER_BG_VIEW, BUY_POWER_TITLE_ITEM, BUY_POWER_VIEW } from "./BuyPowerKeys";
import { type BuyPowerOffer, BuyPowerOfferOf } from "./BuyPowerRules";

/** Words of the adventure table the dialog shows. */
const AW = {
  FREE: 11,
  AD: 12,
  BUY: 13,
  TAKE: 14,
  TAKEN: 15,
  LEFT: 16,
  RESET: 17,
  NONE_LEFT: 18,
  WATCH: 19,
} as const;
const TEXT = "#47323c";

/** What the dialog asks of its controller. */
export interface BuyPowerOwner {
  CsAdvantureEXReq(req_type: number, param0: number): void;
}

/**
 * The adventure-power dialog: today's free power, power for a watched video and power bought with gold, each
 * with what it gives and how often it is left today. The server answers with a new state record.
 */
export class BuyPowerView extends H5BaseView {
  btn_free!: Button;
  btn_video!: Button;
  btn_buy!: Button;
  txt_btn1!: Label;
  txt_btn2!: Label;
  txt_num1!: Label;
  txt_num2!: Label;
  txt_day!: Label;
  box_item1!: Box;
  box_item2!: Box;
  box_item3!: Box;
  lab_way1!: Label;
  lab_way2!: Label;
  lab_way3!: Label;

  /** The power cells of the three rows, rented once. */
  private grids: GridObjectBase[] = [];

  /** The model is asked each time: a return to login makes a new one. */
  constructor(
    readonly ctrl: BuyPowerOwner,
    private readonly model: () => ChanceData,
  ) {
    super(BUY_POWER_VIEW);
  }

  private get data(): ChanceData {
    return this.model();
  }

  private word(n: number, ...args: unknown[]): string {
    const text = this.data.GetWords(n);
    return args.length > 0 ? Language.Lan(text, ...args) : text;
  }

  override InitUI(): void {
    const title = (lab: Label, n: number) => SetLabelString(lab, this.word(n), UIFontStyleTemp.Size(TEXT, 28));
    title(this.lab_way1, AW.FREE);
    title(this.lab_way2, AW.AD);
    title(this.lab_way3, AW.BUY);
    SetLabelString(this.txt_btn1, this.word(AW.WATCH), UIFontStyleTemp.Size("#ffffff", 26).Stroke());
    SetLabelString(this.txt_day, this.word(AW.RESET), UIFontStyleTemp.Size(TEXT, 22));
  }

  override InitEvent(): void {
    this.btn_free.on(NodeEvent.CLICK, this, this.OnFree);
    this.btn_video.on(NodeEvent.CLICK, this, this.OnVideo);
    this.btn_buy.on(NodeEvent.CLICK, this, this.OnBuy);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  Offer(): BuyPowerOffer {
    const ads = PublicClass.WelfareCtrl.GetI().GetData().GetAdCount(ADFromType.ADFT_POWER);
    return BuyPowerOfferOf(this.data.GetChanceInfo(), this.data.GetBuyPowerConfig(), ads);
  }

  /** Every state record redraws the dialog while it is open. */
  UpdateView(): void {
    if (!this.is_open || !this.btn_free) return;
    const cfg = this.data.GetBuyPowerConfig();
    const offer = this.Offer();
    [cfg.free_power, cfg.ad_power, cfg.buy_power].forEach((n, i) => {
      this.SetPower(i, [this.box_item1, this.box_item2, this.box_item3][i]!, Number(n) || 0);
    });
    const white = UIFontStyleTemp.Size("#ffffff", 26).Stroke();
    SetLabelString(this.btn_free, this.word(offer.free_taken ? AW.TAKEN : AW.TAKE), white);
    this.btn_free.gray = offer.free_taken;
    SetLabelString(this.txt_num1, this.word(AW.LEFT, offer.ads_left), UIFontStyleTemp.Size(TEXT, 22));
    this.btn_video.gray = offer.ads_left <= 0;
    SetLabelString(this.txt_num2, this.word(AW.LEFT, offer.buys_left), UIFontStyleTemp.Size(TEXT, 22));
    const gold = BagCtrl.GetI().GetBagItemNumById(BagCtrl.DIAMOND);
    const price = offer.buys_left > 0 ? String(offer.price) : "-";
    SetLabelString(
      this.txt_btn2,
      price,
      UIFontStyleTemp.Size(offer.buys_left > 0 && gold < offer.price ? "#ff4e5b" : "#ffffff", 26).Stroke(),
    );
    this.btn_buy.gray = offer.buys_left <= 0;
  }

  /** The power each row gives, as its cell shows it: free, ad, purchase. */
  ShownPower(): number[] {
    return this.grids.map((g) => g.item_info?.num ?? 0);
  }

  private SetPower(row: number, box: Box, power: number): void {
    const info = ItemCommonInfo.CreateItemInfo(BagCtrl.POWER, power);
    const grid = this.grids[row];
    if (grid) {
      grid.ChangeItemInfo(info);
      return;
    }
    const rented = GridPoolManager.GetI().GetGridObject(this, box, info);
    if (!rented) return;
    rented.SetDefaultClickEvent();
    this.grids[row] = rented;
  }

  private Refuse(): void {
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.word(AW.NONE_LEFT));
  }

  OnFree(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (this.Offer().free_taken) this.Refuse();
    else this.ctrl.CsAdvantureEXReq(BuyPowerReq.FREE, 0);
  }

  /** The day's power ads go through the rewarded-ad road; its reward comes from the server. */
  OnVideo(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (this.Offer().ads_left <= 0) this.Refuse();
    else PublicClass.WelfareCtrl.GetI().PlayAD(ADFromType.ADFT_POWER);
  }

  /** Short of gold, the gold's information (with the ways to get it) opens instead. */
  OnBuy(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const offer = this.Offer();
    if (offer.buys_left <= 0) this.Refuse();
    else if (BagCtrl.GetI().GetBagItemNumById(BagCtrl.DIAMOND) < offer.price)
      UIMgr.CreateLocalView(CommonInfoDialog2, BagCtrl.DIAMOND)?.OpenView();
    else this.ctrl.CsAdvantureEXReq(BuyPowerReq.BUY, 0);
  }

  override RemoveFromStage(): void {
    for (const grid of this.grids) GridPoolManager.GetI().ReturnGridObject(grid);
    this.grids = [];
  }
}

export { BUY_POWER_BG_VIEW, BUY_POWER_TITLE_ITEM, BUY_POWER_VIEW };
