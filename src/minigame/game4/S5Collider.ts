import type { Node } from "../../engine/display/Node";
import { Script } from "../../engine/script/Script";
import type { S5Rect } from "./S5GameStatus";
import { S5GameSystem } from "./S5GameSystem";
import { S5MapMgr } from "./S5MapMgr";
import { S5Player } from "./S5Player";

/** What every block face and spike shares: its holder, its rectangle in the map manager's space, the test. */
export abstract class S5Collider extends Script {
  parent: Node | null = null;
  rect: S5Rect = { x: 0, y: 0, width: 0, height: 0 };
  isEnter = false;
  /** Whether the holder's position counts (block faces) and how far right the rectangle is shifted. */
  protected withParent = true;
  protected shiftX = 0;

  override onAwake(): void {
    this.parent = this.owner?.parent ?? null;
  }

  /** The map manager while it has a level and the player has a rectangle; the contact of this frame. */
  protected Test(): { map: S5MapMgr; hit: boolean; player: S5Rect } | null {
    const map = S5MapMgr.instance;
    const level = map?.currentLevels;
    const player = S5Player.instance?.rect;
    const o = this.owner;
    if (!map || !level || !player || !o) return null;
    const p = this.withParent && this.parent ? this.parent : null;
    this.rect = {
      x: o.x + (p?.x ?? 0) + level.x + this.shiftX,
      y: o.y + (p?.y ?? 0) + level.y,
      width: o.width,
      height: o.height,
    };
    return { map, hit: S5GameSystem.checkCollision(this.rect, player), player };
  }
}
