import type { Node } from "../../engine/display/Node";
import type { G3RoleRow } from "./G3Tables";

/** What the game's state keeps of a tower on a wall cell: the screen and the game read it, upgrade and sell it. */
export interface G3Tower {
  readonly owner: Node | null;
  readonly type: number;
  readonly level: number;
  readonly topLevel: number;
  readonly roleConfig: G3RoleRow | null;
  upLv(isFree?: boolean): boolean;
  remove(): void;
}
