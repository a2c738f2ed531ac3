import { Language } from "../core/Language";
import type { Handler } from "../engine/core/Handler";
// The cost line under the voucher button is one of these cells, which the message box takes from this module.
import "../ui/cost/GridTipObject";
import { MessageBox } from "../ui/MessageBox";
import { MessageBoxType } from "../ui/MessageBoxType";

/** Item id of the voucher currency. */
export const VOUCHER_ITEM_ID = 2537;

/**
 * The offer to pay a package with vouchers: left pays with money, right with vouchers, the close button buys
 * nothing. It tells its owner when it has gone, however it was closed.
 */
export class VoucherChargeBox extends MessageBox {
  /** The cost line under the right button: the voucher item, held and needed. */
  money_item_id = 0;
  money_held = 0;
  money_needed = 0;
  private onGone: (() => void) | null;

  constructor(msg: string, onGone: () => void) {
    super(msg, "center", MessageBoxType.OK_CANCEL, Language.Lan(42));
    this.onGone = onGone;
    this.SetLeftBtnText(Language.Lan(10071));
    this.SetRightBtnText(Language.Lan(40301));
  }

  override SetRightMoneyInfo(item_id: number, held: number, needed: number): this {
    this.money_item_id = item_id;
    this.money_held = held;
    this.money_needed = needed;
    return super.SetRightMoneyInfo(item_id, held, needed);
  }

  /** Pay with money. */
  BindMoney(handler: Handler): this {
    return this.BindLeftEvent(handler);
  }

  /** Pay with vouchers. */
  BindVoucher(handler: Handler): this {
    return this.BindRightEvent(handler);
  }

  /** The voucher button answers without closing the box (the vouchers held do not cover the price). */
  KeepOpenOnVoucher(): this {
    this.CheckRightBtnStyle().is_need_close = false;
    return this;
  }

  // However the box goes (a button, its close, another dialog opened over it with others closed, the registry's
  // close or a destroy), its owner hears it once: a purchase left waiting would refuse every later one.
  protected override onGoneAway(): void {
    const gone = this.onGone;
    this.onGone = null;
    gone?.();
  }
}
