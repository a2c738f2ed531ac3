import type { SimulationDataHost } from "../core/SimulationDataHost";
import { ItemInfoTestId, PaidTestOpen } from "./PaidTestSwitch";

/** Test deployments only: the page query "cityopen=<window>" opens one city window once the city file is in. */
export function OpenPaidTestWindow(ctrl: SimulationDataHost): void {
  // The browser checks' own build only: a shipped build folds this to a bare return.
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__)) return;
  const openers: Record<string, () => void> = {
    pandect: () => ctrl.windows.OpenSimulationPandectBGView(),
    iteminfo: () => ctrl.windows.OpenSimulationItemInfoDialog(ItemInfoTestId()),
    firstcharge: () => ctrl.routing.OpenSimulationFirstChargeView(),
    gift: () => ctrl.routing.OpenSimulationGiftView(),
    shop: () => ctrl.routing.OpenSimulationShopView(),
    order: () => ctrl.windows.OpenSimulationOrderView(),
  };
  const which = PaidTestOpen();
  if (which) openers[which]?.();
}
