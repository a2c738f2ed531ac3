import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import { CHARGE_PLAN_TYPE } from "../../../shared/charge/ChargePlanType";
import { TypedGiftPage } from "../../drawpages/EventGiftPage";
import type { LuckyBoxCtrl } from "../LuckyBoxCtrl";
import type { LuckyBoxData } from "../LuckyBoxData";
import { LuckyBoxActivityReq as REQ } from "../LuckyBoxEnums";
import { FitLuckyPage } from "./LuckyBoxPreviewView";

/** The lucky box's gift tab, fitted to the screen above the frame's tab bar. */
export class LuckyBoxGiftView extends TypedGiftPage {
  img_bg?: Image;
  list_wid!: List;
  protected readonly plan = CHARGE_PLAN_TYPE.CPT_LUCKY_BOX_GIFT;

  constructor(
    readonly ctrl: LuckyBoxCtrl,
    readonly data: LuckyBoxData,
  ) {
    super("LuckyBoxGiftView");
  }

  protected get source() {
    return this.data;
  }

  protected GiftList(): List {
    return this.list_wid;
  }

  protected GiftCounts(): readonly number[] {
    return this.data.GetLuckyBoxGiftInfo();
  }

  protected Claim(index: number): void {
    this.ctrl.CSLuckyBoxReq(REQ.LBAR_GET_GIFT, index);
  }

  protected CheckRemind(): void {
    this.ctrl.isCheckRemind();
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    if (!this.InitGiftList()) return;
    this.UpdateActivityTime();
  }

  /** From the screen's top down to the frame's tab bar; the background 20 taller, the list 10 above the bottom. */
  override AdaptationToScreen(): void {
    if (FitLuckyPage(this) === null) return;
    if (this.img_bg) this.img_bg.height = this.height + 20;
    if (this.list_wid) this.list_wid.height = this.height - this.list_wid.y - 10;
  }
}
