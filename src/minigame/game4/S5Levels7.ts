import { stage } from "../../engine/display/Stage";
import { G4EventType } from "../frame/EEventType";
import { S5TrickLevel } from "./S5TrickLevel";

/**
 * Map 7: a victory panel inside the map, then a false next stage: the second trigger shows "挑战胜利" and the
 * click area, the third makes the captions read as stage 8 while the same map goes on.
 */
export class S5Levels7 extends S5TrickLevel {
  override Reset(): void {
    super.Reset();
    const panel = this.part("confirmPanel");
    if (panel) panel.visible = false;
  }

  protected override Fire(i: number): void {
    super.Fire(i);
    if (i === 2) {
      const panel = this.part("confirmPanel");
      if (panel) panel.visible = true;
      stage.event(G4EventType.stage7Trigger4);
    }
    if (i === 3) {
      const panel = this.part("confirmPanel");
      if (panel) panel.visible = false;
      stage.event(G4EventType.stage7Trigger6);
    }
  }
}
