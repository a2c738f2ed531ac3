import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** The home screen. For now only what the logic manager calls, and inert. */
export class MainHomeCtrl extends H5BaseCtrl {
  private static instance: MainHomeCtrl | null = null;

  static GetI(): MainHomeCtrl {
    if (!MainHomeCtrl.instance) MainHomeCtrl.instance = new MainHomeCtrl();
    return MainHomeCtrl.instance;
  }

  ResetData(): void {}

  /** Shows the new total power on the home screen. */
  UpdatePower(_animate: boolean): void {}

  /** The chapter panel's pass info; the home screen is not built yet. */
  UpdatePassInfo(): void {}

  /** The free-power red dot. */
  ShowVoucher(): void {}

  /** The power countdown's text; empty hides it. */
  UpdateVoucherTime(_time_str: string): void {}

  /** The sweep entry's red dot. */
  UpdateSweepRemind(): void {}
}
