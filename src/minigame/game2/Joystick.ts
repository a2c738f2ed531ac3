import { Handler } from "../../engine/core/Handler";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import type { PointerEventData } from "../../engine/input/PointerEventData";
import { Tween } from "../../engine/motion/Tween";
import { Script } from "../../engine/script/Script";
import { GameData } from "./GameData";

/** The walking direction of a bearing: its unit vector (0 up, 90 right). */
export function GetDirByPoint(bearing: number): { x: number; y: number } {
  const r = (bearing * Math.PI) / 180;
  return { x: Math.sin(r), y: -Math.cos(r) };
}

/** The direction number of a bearing, in eight steps from 0 (up): 2 right, 4 down, 6 left. */
export function GetDirByAngle(bearing: number): number {
  return ((Math.round(bearing / 45) % 8) + 8) % 8;
}

const BACK_MS = 200;

/** The virtual joystick: the knob follows the touch within 124 px and sets the bearing; released, it slides back. */
export class Joystick extends Script {
  touchId = -1;
  maxRadius = 124;
  dot: Node | null = null;
  defaultPosition = new Point(0, 0);

  override onAwake(): void {
    this.dot = this.owner?.getChildByName("dot") ?? null;
    if (this.dot) this.defaultPosition = new Point(this.dot.x, this.dot.y);
    this.owner?.on(NodeEvent.MOUSE_DOWN, this, this.onDown);
  }

  override onDisable(): void {
    stage.off(NodeEvent.MOUSE_MOVE, this, this.onStageMove);
    stage.off(NodeEvent.MOUSE_UP, this, this.onStageUp);
  }

  private onDown(e: PointerEventData): void {
    this.press(e?.touchId ?? 0);
    stage.on(NodeEvent.MOUSE_MOVE, this, this.onStageMove);
    stage.on(NodeEvent.MOUSE_UP, this, this.onStageUp);
  }

  private onStageMove(e: PointerEventData): void {
    const o = this.owner;
    if (!o || (e?.touchId ?? 0) !== this.touchId) return;
    const p = o.globalToLocal(new Point(stage.mouseX, stage.mouseY));
    this.moveTo(p.x, p.y);
  }

  private onStageUp(e: PointerEventData): void {
    if ((e?.touchId ?? 0) !== this.touchId) return;
    stage.off(NodeEvent.MOUSE_MOVE, this, this.onStageMove);
    stage.off(NodeEvent.MOUSE_UP, this, this.onStageUp);
    this.release();
  }

  /** A touch went down on the joystick; the bearing waits for its first move. */
  press(touchId: number): void {
    this.touchId = touchId;
    if (this.dot) Tween.clearAll(this.dot);
  }

  /** The remembered touch moved to (x, y) in the joystick's space. */
  moveTo(x: number, y: number): void {
    const dot = this.dot;
    if (this.touchId < 0 || !dot) return;
    const rest = this.defaultPosition;
    const dx = x - rest.x;
    const dy = y - rest.y;
    const a = Math.round((Math.atan2(dx, dy) * 180) / Math.PI);
    if (dx * dx + dy * dy >= this.maxRadius * this.maxRadius) {
      const r = (a * Math.PI) / 180;
      dot.pos(Math.floor(Math.sin(r) * this.maxRadius + rest.x), Math.floor(Math.cos(r) * this.maxRadius + rest.y));
    } else dot.pos(x, y);
    GameData.GetI().joystickAngle = Math.abs(a - 180);
  }

  release(): void {
    this.touchId = -1;
    const dot = this.dot;
    if (!dot) {
      GameData.GetI().joystickAngle = -1;
      return;
    }
    Tween.to(
      dot,
      { x: this.defaultPosition.x, y: this.defaultPosition.y },
      BACK_MS,
      null,
      Handler.create(this, () => {
        GameData.GetI().joystickAngle = -1;
      }),
    );
  }
}
