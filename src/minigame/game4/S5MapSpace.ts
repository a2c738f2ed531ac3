import type { Node } from "../../engine/display/Node";

/** What the player measures its place in: the live map manager's node. */
export interface S5MapHolder {
  readonly owner: Node | null;
}

/** The live map manager, kept here so that the player reads its space without importing the manager. */
export const S5MapSpace: { current: S5MapHolder | null } = { current: null };
