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

export const POINTER_EVENTS: ReadonlySet<string> = new Set([
  NodeEvent.MOUSE_DOWN,
  NodeEvent.MOUSE_UP,
  NodeEvent.MOUSE_MOVE,
  NodeEvent.MOUSE_OUT,
  NodeEvent.MOUSE_OVER,
  NodeEvent.CLICK,
  NodeEvent.MOUSE_WHEEL,
]);
