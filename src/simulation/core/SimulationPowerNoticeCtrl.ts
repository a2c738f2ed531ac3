import { PowerCountNotice } from "../../mainui/power/PowerCountNotice";

export const CITY_POWER_BG = "zad_img2/img_power_bg3.png";
/** The arrow never sits left of this, however short the number. */
const ARROW_MIN_X = 400;

/** The pop-up of the city's battle power; the city model decides when it shows and when it only re-bases. */
export class SimulationPowerNoticeCtrl extends PowerCountNotice {
  private static instance: SimulationPowerNoticeCtrl | null = null;

  static GetI(): SimulationPowerNoticeCtrl {
    if (!SimulationPowerNoticeCtrl.instance) SimulationPowerNoticeCtrl.instance = new SimulationPowerNoticeCtrl();
    return SimulationPowerNoticeCtrl.instance;
  }

  /** The notice when one was made, without making it. */
  static Find(): SimulationPowerNoticeCtrl | null {
    return SimulationPowerNoticeCtrl.instance;
  }

  constructor() {
    // Dark figures on the pale green banner.
    super(CITY_POWER_BG, { power: "#3a2a1a", up: "#2a7d2a", down: "#d0281e" }, ARROW_MIN_X);
  }
}
