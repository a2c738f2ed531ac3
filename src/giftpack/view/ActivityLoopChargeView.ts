import { StructSize } from "../../core/item/StructSize";
import type { Image } from "../../engine/ui/Image";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { SetIcon } from "../../ui/SetIcon";
import { SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import type { GiftPackageCtrl } from "../GiftPackageCtrl";
import type { GiftPackageData } from "../GiftPackageData";
import { ProtocalGiftPackage } from "../ProtocalGiftPackage";
import { RechargePageBase, RW } from "./RechargePageBase";
import { type RechargeEntry, type RechargeRow, ShownAmount } from "./RechargeRules";

/** The progress line's gift-pack word. */
const CYCLE_GW = 48;
const BANNER = "res/icon/gift_package3/img_title4.png";
/** The loop rows are claimed through the continuous claim with the record after the two tracks. */
export const LOOP_CLAIM_TYPE = StructSize.MAX_CHARGE_DAY_TYPE_NUM;

/** The amount recharged in the current cycle of a repeating cycle; it shares the first continuous scene. */
export class ActivityLoopChargeView extends RechargePageBase {
  img_banner?: Image;

  constructor(m_ctrl: GiftPackageCtrl, m_data: GiftPackageData) {
    super("ActivityContinuousChargeView", m_ctrl, m_data);
    this.zOrder = ConfigUIDepth.UI_UP;
  }

  override InitUI(): void {
    if (this.img_banner) SetIcon(this.img_banner, BANNER);
    super.InitUI();
  }

  protected ReadConfig(): readonly unknown[] {
    return this.m_data.GetLoopRechargeConfig();
  }

  /** No rows before the first 2185. */
  protected Rows(): readonly RechargeRow[] | null {
    return this.m_data.loop_reward_status_list.length > 0 ? this.m_data.GetLoopRechargeConfig() : null;
  }

  /** A missing state counts as unreached. */
  protected StateOf(k: number): number {
    return this.m_data.loop_reward_status_list[k] ?? 0;
  }

  protected SecondsLeft(): null {
    return null;
  }

  /** Written after each build, once the cycle's amount is known. */
  protected ProgressLine(): null {
    return null;
  }

  override UpdateList(): void {
    this.cur_charge = ShownAmount(this.m_data.loop_charge_num, true);
    super.UpdateList();
  }

  protected override AfterList(): void {
    SetRichLabelStringEx(this.html_day, this.Progress(CYCLE_GW, this.cur_charge));
  }

  protected RowNeed(e: RechargeEntry): [string, number, number] {
    const need = ShownAmount(e[2][0] || 0);
    return [this.W(RW.AMOUNT, need), this.cur_charge, need];
  }

  protected Claim(e: RechargeEntry): void {
    ProtocalGiftPackage.GetI().CSContinuousChargeGetRewardReq(LOOP_CLAIM_TYPE, e[0]);
  }
}
