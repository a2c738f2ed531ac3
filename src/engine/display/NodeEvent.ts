import type { Point } from "./Matrix";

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
 * What a pointer event hands its listeners, as the pointer router's `PointerEventData` has it (`N` is the node
 * class): declared here, beside the events, so that the node's events name it without importing the router's.
 */
export interface PointerData<N> {
  type: string;
  target: N | null;
  currentTarget: N | null;
  stageX: number;
  stageY: number;
  touchId: number;
  delta: number;
  stopped: boolean;
  stopPropagation(): void;
  readonly localX: number;
  readonly localY: number;
  getLocal(node: N | null, out?: Point): Point;
}

/**
 * What a node's own events carry, by name (`N` is the node class); other names (a component's `CHANGE`, a
 * game's own) stay open and carry what their senders give.
 */
export interface NodeEventData<N> {
  mousedown: PointerData<N>;
  mouseup: PointerData<N>;
  mousemove: PointerData<N>;
  mouseout: PointerData<N>;
  mouseover: PointerData<N>;
  click: PointerData<N>;
  mousewheel: PointerData<N>;
  /** The new parent. */
  added: N;
  /** The parent it left. */
  removed: N;
  display: undefined;
  undisplay: undefined;
  resize: undefined;
  destroyed: undefined;
  /** Whether the scene was built. */
  loaded: boolean;
}

export type NodeEvents<N> = NodeEventData<N> & Record<string, unknown>;

export const POINTER_EVENTS: ReadonlySet<string> = new Set([
  NodeEvent.MOUSE_DOWN,
  NodeEvent.MOUSE_UP,
  NodeEvent.MOUSE_MOVE,
  NodeEvent.MOUSE_OUT,
  NodeEvent.MOUSE_OVER,
  NodeEvent.CLICK,
  NodeEvent.MOUSE_WHEEL,
]);
