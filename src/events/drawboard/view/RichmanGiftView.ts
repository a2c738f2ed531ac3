/*
 * Connects the shared gift page to the board game by handing it the list, the gift counts, the
 * charge plan, the claim request and the reminder check. The page's own logic stays in the parent.
 */
import type { List } from "../../../engine/ui/List";
import { CHARGE_PLAN_TYPE } from "../../../shared/charge/ChargePlanType";
import { TypedGiftPage } from "../../drawpages/EventGiftPage";
import type { RichmanCtrl } from "../RichmanCtrl";
import type { RichmanData } from "../RichmanData";
import { RichmanActivityReq as REQ } from "../RichmanEnums";

/** The board game's gift dialog. */
export class RichmanGiftView extends TypedGiftPage {
  list_wid!: List;
  protected readonly plan = CHARGE_PLAN_TYPE.CPT_RICHMAN_GIFT;

  constructor(
    readonly ctrl: RichmanCtrl,
    readonly data: RichmanData,
  ) {
    super("RichmanGiftView");
  }

  protected get source() {
    return this.data;
  }

  protected GiftList(): List {
    return this.list_wid;
  }

  protected GiftCounts(): readonly number[] {
    return this.data.GetRichmanGiftInfo();
  }

  /**
   * The index goes out exactly as the parent passes it, with no check here.
   */
  protected Claim(index: number): void {
    this.ctrl.CSRichmanReq(REQ.LBAR_GET_GIFT, index);
  }

  protected CheckRemind(): void {
    this.ctrl.isCheckRemind();
  }

  /**
   * The activity time is written only if the gift list could be set up.
   */
  override InitUI(): void {
    if (!this.InitGiftList()) return;
    this.UpdateActivityTime();
  }
}
