/*
 * Turns the player and gravity over, then runs two position triggers and the exit test each frame.
 * The map manager's restart and the player's plain look undo both reversals, so Reset must come
 * after them and apply them again. Both calls set a state instead of toggling it, so repeating
 * them is harmless.
 */
import { S5GameSystem } from "./S5GameSystem";
import { S5LevelBase } from "./S5LevelBase";
import { S5Player } from "./S5Player";

const RISE = 20;

/** Map 9: gravity reversed, the player walks upside down on the ceiling. */
export class S5Levels9 extends S5LevelBase {
  isTrigger1 = false;
  isTrigger2 = false;
  private active2Start = { x: 0, y: 0 };

  protected override Awake(): void {
    const a2 = this.part("active2");
    // Taken before Reset, which would otherwise move the part to 0, 0.
    if (a2) this.active2Start = { x: a2.x, y: a2.y };
    this.Reset();
  }

  override onStart(): void {
    S5Player.instance?.RevertScale();
    this.map?.ReverseGravity();
    S5Player.instance?.PlayIdle();
  }

  Reset(): void {
    this.isTrigger1 = false;
    this.isTrigger2 = false;
    const a1 = this.part("active1");
    if (a1) a1.visible = false;
    this.part("active2")?.pos(this.active2Start.x, this.active2Start.y);
    this.ToEntrance();
    S5Player.instance?.RevertScale();
    this.map?.ReverseGravity();
  }

  override onUpdate(): void {
    if (this.ended) return;
    const p = this.player;
    const rect = S5Player.instance?.rect;
    if (!p || !rect) return;
    const t1 = this.ScreenOf(this.part("trigger1"));
    // The flag makes the trigger fire once a run, however long the player stays past it.
    if (!this.isTrigger1 && t1 && t1.x <= p.x) {
      this.isTrigger1 = true;
      const a1 = this.part("active1");
      if (a1) a1.visible = true;
    }
    const t2 = this.ScreenOf(this.part("trigger2"));
    if (!this.isTrigger2 && t2 && t2.x <= p.x) this.isTrigger2 = true;
    // The part keeps rising for as long as the stage runs.
    const a2 = this.part("active2");
    if (this.isTrigger2 && a2) a2.y -= RISE;
    const exit = this.ScreenOf(this.part("exit"));
    // The exit must overlap the player in both directions here; passing its x is not enough.
    if (exit && S5GameSystem.checkCollision(exit, rect)) S5GameSystem.GameEnd(true);
  }
}
