import type { Node } from "../../engine/display/Node";
import type { G2MonsterRow } from "./G2Tables";

/** What the game's state keeps of a monster on the field: the hero reads it and strikes it. */
export interface G2Foe {
  readonly owner: Node | null;
  readonly hp: number;
  readonly mType: number;
  readonly config: G2MonsterRow | null;
  subHp(damage: number): void;
}

/** What the game's state keeps of a drop on the field: the hero picks it up. */
export interface G2Drop {
  readonly owner: Node | null;
  readonly type: number;
}
