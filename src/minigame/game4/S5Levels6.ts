/*
 * Runs a small state machine over the named parts of the level. The button events lead straight to
 * a lost run, while reaching the trigger by a jump removes a cube and lets the rest drop over the
 * following frames. currentIndex counts the removed cubes and hitCube says that a drop is under
 * way. Awake records the starting places that Reset later restores, so it must read them before
 * anything moves.
 */
import type { Node } from "../../engine/display/Node";
import { G4EventType } from "../frame/EEventType";
import { S5GameSystem } from "./S5GameSystem";
import { S5LevelBase } from "./S5LevelBase";
import { S5Player } from "./S5Player";

const CUBES = 5;
const STEP = 10;
const DROP = 20;

type P = { x: number; y: number };

/** Map 6: any walk kills; each jump into the trigger knocks out the lowest cube and the exit comes down. */
export class S5Levels6 extends S5LevelBase {
  cubeArray: Node[] = [];
  cubePosArray: P[] = [];
  currentIndex = 0;
  hitCube = false;
  isActivate1 = false;
  isActivate2 = false;
  private starts = new Map<string, P>();

  protected override Awake(): void {
    for (const n of ["active_left", "active_right"]) {
      const part = this.part(n);
      if (part) part.visible = false;
    }
    this.cubeArray = Array.from({ length: CUBES }, (_c, i) => this.part(`cube${i + 1}`)).filter((c): c is Node => !!c);
    this.cubePosArray = this.cubeArray.map((c) => ({ x: c.x, y: c.y }));
    for (const n of ["active1", "active2", "exit"]) {
      const part = this.part(n);
      if (part) this.starts.set(n, { x: part.x, y: part.y });
    }
    this.Bind(G4EventType.leftBtnEvent, this.WalkLeft);
    this.Bind(G4EventType.rightBtnEvent, this.WalkRight);
    this.Reset();
  }

  Reset(): void {
    this.hitCube = false;
    this.isActivate1 = false;
    this.isActivate2 = false;
    for (const n of ["active_left", "active_right"]) {
      const part = this.part(n);
      if (part) part.visible = false;
    }
    // Only parts found in Awake have an entry, so a missing one is skipped.
    for (const [n, at] of this.starts) this.part(n)?.pos(at.x, at.y);
    this.cubeArray.forEach((c, i) => {
      const at = this.cubePosArray[i]!;
      c.pos(at.x, at.y);
      c.visible = true;
    });
    this.currentIndex = 0;
    this.ToEntrance();
  }

  private WalkLeft(): void {
    this.Trap("active_left", -1);
  }

  private WalkRight(): void {
    this.Trap("active_right", 1);
  }

  /** A walk shows the trap beside the player and loses the run. */
  private Trap(name: string, side: number): void {
    const trap = this.part(name);
    const p = this.player;
    const o = this.owner;
    if (trap && p && o) {
      // The player's place is turned into level coordinates, then moved half a trap width to the
      // side. With the player at 300, the level at -200 and a width of 80, the left trap lands at
      // 300 + 200 - 40 = 460.
      trap.pos(p.x - o.x + (side * trap.width) / 2, p.y - o.y);
      trap.visible = true;
    }
    // Ending the run first stops the map manager from playing the run look over the death look.
    S5GameSystem.GameEnd(false);
    S5Player.instance?.PlayDeath();
  }

  override onUpdate(): void {
    if (this.ended) return;
    const a1 = this.part("active1");
    const a2 = this.part("active2");
    if (this.isActivate1 && a1) a1.x -= STEP;
    if (this.isActivate2 && a2) a2.y += STEP;
    const ground = this.part("ground1");
    // With a height of 60 and the ground at 800 the part stops at y 750, since 750 + 30 + 20 =
    // 800.
    if (a2 && ground && a2.y + a2.height / 2 + 20 >= ground.y) this.isActivate2 = false;
    const trigger = this.ScreenOf(this.part("trigger1"));
    const p = this.player;
    // The trigger comes down the screen as the player jumps. With the player at y 500 and height
    // 100 it counts from y 449; StopJump then lets gravity draw it away again.
    if (trigger && p && trigger.y >= p.y - p.height / 2 - 1) {
      this.hitCube = true;
      this.HitCube();
      this.map?.StopJump();
    }
    if (!this.hitCube) return;
    const exit = this.part("exit");
    // With all five cubes gone only the exit falls, 20 px a frame, until it reaches the player's y
    // and wins.
    if (this.currentIndex >= CUBES) {
      if (exit) exit.y += DROP;
      const at = this.ScreenOf(exit);
      if (at && p && at.y >= p.y) S5GameSystem.GameEnd(true);
      return;
    }
    for (let i = this.currentIndex; i < this.cubeArray.length; i++) this.cubeArray[i]!.y += DROP;
    const next = this.cubeArray[this.currentIndex];
    const before = this.cubePosArray[this.currentIndex - 1];
    // The drop ends once the next cube reaches the starting place of the one removed. On the first
    // hit, a gap of 100 px takes five frames.
    if (next && before && next.y >= before.y) this.hitCube = false;
    if (exit) exit.y += DROP;
  }

  HitCube(): void {
    if (this.currentIndex >= CUBES) return;
    const cube = this.cubeArray[this.currentIndex];
    if (cube) cube.visible = false;
    // The first hit sends active1 sliding left, the third sends active2 down.
    if (this.currentIndex === 0) this.isActivate1 = true;
    if (this.currentIndex === 2) this.isActivate2 = true;
    this.currentIndex++;
  }
}
