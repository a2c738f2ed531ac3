import type { SimulationDataHost } from "../core/SimulationDataHost";
import { ItemInfoTestId, PaidTestOpen } from "./PaidTestSwitch";

/** Test deployments only: the page query "cityopen=<window>" opens one city window once the city file is in. */
export function OpenPaidTestWindow(ctrl: SimulationDataHost): void {
  // The browser checks' own build only: a shipped build folds this to a bare return.
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__)) return;
  const openers: Record<string, () => void> = {
    pandect: () => ctrl.OpenSimulationPandectBGView(),
    iteminfo: () => ctrl.OpenSimulationItemInfoDialog(ItemInfoTestId()),
    firstcharge: () => ctrl.OpenSimulationFirstChargeView(),
    gift: () => ctrl.OpenSimulationGiftView(),
    shop: () => ctrl.OpenSimulationShopView(),
    order: () => ctrl.OpenSimulationOrderView(),
  };
  const which = PaidTestOpen();
  if (which) openers[which]?.();
}
