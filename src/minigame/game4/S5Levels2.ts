import { stage } from "../../engine/display/Stage";
import { G4EventType } from "../frame/EEventType";
import { S5LevelBase } from "./S5LevelBase";
import { S5Player } from "./S5Player";

/** Map 2: the player's mask is shown and the map name turns white. */
export class S5Levels2 extends S5LevelBase {
  protected override Awake(): void {
    this.ToEntrance();
  }

  Reset(): void {
    S5Player.instance?.SetMask();
    this.ToEntrance();
    stage.event(G4EventType.stage2Trigger1);
  }

  override onStart(): void {
    S5Player.instance?.SetMask();
    stage.event(G4EventType.stage2Trigger1);
  }

  override onUpdate(): void {
    this.TestExit();
  }
}
