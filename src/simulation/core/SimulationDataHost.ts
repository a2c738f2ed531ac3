/**
 * What the city model asks of its controller when the city table arrives (the dots, the main map and the test
 * deployments' window), so the model does not import the controller that owns it.
 */
export interface SimulationDataHost {
  UpdateAllRemind(): void;
  OpenSimulationMainView(): void;
  SimulationNotOpened(): void;
  UpdateSimulationMainView(b_id?: number, type?: number): void;
  OpenSimulationPandectBGView(): void;
  OpenSimulationItemInfoDialog(item_id: number): void;
  OpenSimulationFirstChargeView(): void;
  OpenSimulationGiftView(): void;
  OpenSimulationShopView(): void;
  OpenSimulationOrderView(): void;
}
