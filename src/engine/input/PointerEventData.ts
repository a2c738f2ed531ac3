import { Point } from "../display/Matrix";
import type { Node } from "../display/Node";
import type { PointerData } from "../display/NodeEvent";

/** What a pointer listener receives: where the pointer is, which touch, and where the event is going. */
export class PointerEventData implements PointerData<Node> {
  /** The event name (mousedown, mouseup, click...). */
  type = "";
  /** The node the pointer hit (or the captured node); bubbling starts here. */
  target: Node | null = null;
  /** The node whose listeners are running now. */
  currentTarget: Node | null = null;
  /** Stage position in device pixels. */
  stageX = 0;
  stageY = 0;
  /** 0 for the mouse; a touch's own id otherwise. */
  touchId = 0;
  /** Wheel notches: positive when the wheel turns away from the user (scroll toward the start). */
  delta = 0;
  /** Set by `stopPropagation`. */
  stopped = false;

  constructor(type: string, stageX: number, stageY: number, touchId: number) {
    this.type = type;
    this.stageX = stageX;
    this.stageY = stageY;
    this.touchId = touchId;
  }

  /** Ancestors further up do not hear this event. */
  stopPropagation(): void {
    this.stopped = true;
  }

  /** The position in the local space of the node being called. */
  get localX(): number {
    return this.getLocal(this.currentTarget).x;
  }

  get localY(): number {
    return this.getLocal(this.currentTarget).y;
  }

  /** The position in the local space of `node` (the stage position when none). */
  getLocal(node: Node | null, out: Point = new Point()): Point {
    if (!node) return out.setTo(this.stageX, this.stageY);
    return node.globalToLocal(out.setTo(this.stageX, this.stageY), out);
  }
}
