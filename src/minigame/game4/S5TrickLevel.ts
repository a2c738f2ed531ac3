import { S5GameCtrlUI } from "./S5GameCtrlUI";
import { S5GameSystem } from "./S5GameSystem";
import { S5LevelBase } from "./S5LevelBase";

/**
 * The maps whose trick is parts set off by trigger points: "triggerN" passing the player shows "activeN"
 * (hidden again on entry and restart); a false exit shows the screen's fake victory panel and holds the run.
 */
export class S5TrickLevel extends S5LevelBase {
  protected fired = new Set<number>();
  private fakeShown = false;

  protected override Awake(): void {
    this.Reset();
  }

  Reset(): void {
    this.ToEntrance();
    this.fired.clear();
    this.fakeShown = false;
    for (let i = 1; this.part(`trigger${i}`); i++) {
      const active = this.part(`active${i}`);
      if (active) active.visible = false;
    }
    const dead = this.part("activeDead");
    if (dead) dead.visible = false;
  }

  /** A trigger has passed the player: its part shows (a map adds its own step). */
  protected Fire(i: number): void {
    const active = this.part(`active${i}`);
    if (active) active.visible = true;
  }

  override onUpdate(): void {
    if (this.ended) return;
    const p = this.player;
    if (!p) return;
    for (let i = 1; ; i++) {
      const t = this.ScreenOf(this.part(`trigger${i}`));
      if (!t) break;
      if (!this.fired.has(i) && t.x <= p.x) {
        this.fired.add(i);
        this.Fire(i);
      }
    }
    const fake = this.part("exit_fake");
    const at = this.ScreenOf(fake);
    if (fake?.visible && at && !this.fakeShown && at.x <= p.x + 1 && at.x + at.width >= p.x && this.Reaches(at.y)) {
      this.fakeShown = true;
      S5GameCtrlUI.instance?.ShowFakeResult();
      S5GameSystem.GamePause();
      return;
    }
    this.TestExit();
  }

  /** Whether the player stands level with a part at screen height y (a raised false exit needs a jump). */
  private Reaches(y: number): boolean {
    const rect = this.player;
    return !!rect && y < rect.y + rect.height && y + 100 > rect.y;
  }
}
