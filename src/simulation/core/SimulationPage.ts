import { setGlobal } from "../../platform/host/HostGlobals";
import type { SimulationCtrl } from "./SimulationCtrl";
import { SimulationPowerNoticeCtrl } from "./SimulationPowerNoticeCtrl";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the city: the city tab's answer, the table's arrival, the power notice. */
    clientCity: unknown;
  }
}

let published = false;

/** Publishes the readers once; they read the controller on every call. */
export function PublishCityPage(ctrl: SimulationCtrl): void {
  if (published) return;
  published = true;
  setGlobal("clientCity", {
    remind: () => ctrl.GetRemind(),
    income: () => ctrl.GetIncomeRemind(),
    table: () => !!ctrl.GetData().sumulation_config,
    power: () => ctrl.GetData().battle_power,
    /** The power notice: whether it shows, and the power it counts to. */
    notice_shown: () => SimulationPowerNoticeCtrl.Find()?.img_bg?.visible === true,
    notice: () => SimulationPowerNoticeCtrl.Find()?.m_power_value_new ?? 0,
  });
}
