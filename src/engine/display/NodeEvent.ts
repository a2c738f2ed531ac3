import type { PointerEventData } from "../input/PointerEventData";
import type { Node } from "./Node";

/** Event names a node can emit. */
export const NodeEvent = {
  MOUSE_DOWN: "mousedown",
  MOUSE_UP: "mouseup",
  MOUSE_MOVE: "mousemove",
  MOUSE_OUT: "mouseout",
  MOUSE_OVER: "mouseover",
  CLICK: "click",
  MOUSE_WHEEL: "mousewheel",
  DRAG_MOVE: "dragmove",
  DRAG_END: "dragend",
  ADDED: "added",
  REMOVED: "removed",
  /** The node became part of the stage's tree. */
  DISPLAY: "display",
  UNDISPLAY: "undisplay",
  RESIZE: "resize",
  CHANGE: "change",
  DESTROYED: "destroyed",
  /** A scene finished building into its owner. */
  LOADED: "loaded",
} as const;

/**
 * What a node's own events carry, by name; other names (a component's `CHANGE`, a game's own) stay open and
 * carry what their senders give.
 */
export interface NodeEventData {
  mousedown: PointerEventData;
  mouseup: PointerEventData;
  mousemove: PointerEventData;
  mouseout: PointerEventData;
  mouseover: PointerEventData;
  click: PointerEventData;
  mousewheel: PointerEventData;
  /** The new parent. */
  added: Node;
  /** The parent it left. */
  removed: Node;
  display: undefined;
  undisplay: undefined;
  resize: undefined;
  destroyed: undefined;
  /** Whether the scene was built. */
  loaded: boolean;
}

export type NodeEvents = NodeEventData & Record<string, unknown>;

export const POINTER_EVENTS: ReadonlySet<string> = new Set([
  NodeEvent.MOUSE_DOWN,
  NodeEvent.MOUSE_UP,
  NodeEvent.MOUSE_MOVE,
  NodeEvent.MOUSE_OUT,
  NodeEvent.MOUSE_OVER,
  NodeEvent.CLICK,
  NodeEvent.MOUSE_WHEEL,
]);
