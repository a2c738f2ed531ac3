import { PowerCountNotice } from "./PowerCountNotice";

export { POWER_DOWN, POWER_HIDE_MS, POWER_HOLD_MS, POWER_UP } from "./PowerCountNotice";
export const POWER_BG = "zad_img2/img_power_bg2.png";

/** The pop-up of the role's total power. */
export class PowerNoticeCtrl extends PowerCountNotice {
  private static instance: PowerNoticeCtrl | null = null;

  static GetI(): PowerNoticeCtrl {
    if (!PowerNoticeCtrl.instance) PowerNoticeCtrl.instance = new PowerNoticeCtrl();
    return PowerNoticeCtrl.instance;
  }

  constructor() {
    // Light figures on the dark banner.
    super(POWER_BG, { power: "#fff4dc", up: "#5de05d", down: "#ff4a3d" });
  }
}
