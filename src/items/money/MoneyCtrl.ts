import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The currencies and their change notices. For now only what the logic manager calls, and inert. */
export class MoneyCtrl extends H5BaseCtrl {
  private static instance: MoneyCtrl | null = null;

  static GetI(): MoneyCtrl {
    if (!MoneyCtrl.instance) MoneyCtrl.instance = new MoneyCtrl();
    return MoneyCtrl.instance;
  }

  ResetData(): void {}

  /** The coin balance; none until currencies are built. */
  GetCoin(): number | undefined {
    return undefined;
  }

  /** The vouchers held; none until currencies are built. */
  GetVoucher(): number | undefined {
    return undefined;
  }
}
