import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import { H5BaseView } from "../../ui/H5BaseView";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";

/**
 * A full window of either city map: made with the city's controller and model and laid at the screen's top
 * left once loaded; its one action button is bound once, and each showing redraws it.
 */
export abstract class CityWindow extends H5BaseView {
  constructor(
    key: string,
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super(key);
  }

  /** The button whose tap is the window's action, and the action; null: the window binds its own. */
  protected Action(): readonly [button: Button, tap: () => void] | null {
    return null;
  }

  abstract UpdateView(): void;

  override AfterLoad(): void {
    super.AfterLoad();
    this.pos(0, 0);
  }

  override InitEvent(): void {
    const action = this.Action();
    action?.[0].on(NodeEvent.CLICK, this, action[1]);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }
}
