/**
 * What the city model asks of its controller's parts when the city table arrives (the dots, the main map and the
 * test deployments' window), so the model does not import the controller that owns it.
 */
export interface SimulationDataHost {
  readonly reminds: { UpdateAllRemind(): void };
  readonly routing: {
    OpenSimulationMainView(): void;
    SimulationNotOpened(): void;
    UpdateSimulationMainView(b_id?: number, type?: number): void;
    OpenSimulationFirstChargeView(): void;
    OpenSimulationGiftView(): void;
    OpenSimulationShopView(): void;
  };
  readonly windows: {
    OpenSimulationPandectBGView(): void;
    OpenSimulationItemInfoDialog(item_id: number): void;
    OpenSimulationOrderView(): void;
  };
}
