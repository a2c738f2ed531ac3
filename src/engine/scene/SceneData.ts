/**
 * The project's scene file (JSON, see docs/scene-format.md). Everything is optional except `root`; the reader
 * checks every field as it goes, so a hand-edited file with mistakes still builds what it can.
 */
export interface SceneData {
  /** Format version; 1. */
  version?: number;
  /** Atlases the scene's pictures come from ("res/atlas/name.atlas"); loaded before the scene is built. */
  atlases?: string[];
  /** Named node trees that nodes (`"template": name`) and props (`{"template": name}`) refer to. */
  templates?: Record<string, SceneNodeData>;
  /** Describes the owner itself: its props apply to the owner, its children are built into it. */
  root: SceneNodeData;
}

export interface SceneNodeData {
  /** Component kind registered with ComponentRegistry ("Box", "Image", "Label", "List"...); "Node" by default. */
  kind?: string;
  /** Builds this node from the named template; this node's props, var and name override the template's. */
  template?: string;
  /** Makes the node a member of the owner under this name (and its name, unless `name` is given). */
  var?: string;
  name?: string;
  /** Assigned by name; unknown names are logged once and skipped. */
  props?: Record<string, unknown>;
  hitArea?: SceneHitArea;
  children?: SceneNodeData[];
  /** Behaviours by registered key, with the fields to set on each: `[{"key": "game/Player", "props": {...}}]`. */
  scripts?: ({ key?: string; props?: Record<string, unknown> } | string)[];
}

/** Where a node takes the pointer, in its own space. */
export type SceneHitArea =
  { rect: [number, number, number, number] } | { circle: [number, number, number] } | { poly: number[] };
