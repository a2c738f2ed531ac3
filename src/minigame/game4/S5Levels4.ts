/*
 * Swaps the directions through the map manager and, each frame, measures two wall parts against
 * the player to push the level back. Reset has to follow the map manager's own restart, which
 * clears the swap.
 */
import { S5LevelBase } from "./S5LevelBase";

/** Map 4: left and right swapped, with invisible wall zones at both ends. */
export class S5Levels4 extends S5LevelBase {
  override onStart(): void {
    this.Reset();
  }

  Reset(): void {
    this.ToEntrance();
    const map = this.map;
    if (!map) return;
    map.ReverseRightLeft();
    // A button held across the restart must not start a run at once.
    map.isMoveLeft = false;
    map.isMoveRight = false;
  }

  override onUpdate(): void {
    this.TestExit();
    const map = this.map;
    const p = this.player;
    if (!map || !p) return;
    const left = this.ScreenOf(this.part("wall_left"));
    if (left) {
      if (left.x + left.width + p.width >= p.x - 1) map.OnLeftWall();
      else map.LeaveLeftWall();
    }
    const right = this.ScreenOf(this.part("wall_right"));
    if (right) {
      if (right.x + right.width + p.width <= p.x + 1) map.OnRightWall();
      else map.LeaveRightWall();
    }
  }
}
