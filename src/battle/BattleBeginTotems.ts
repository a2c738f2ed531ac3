import type { BattleObjInfo } from "./BattleObjInfo";
import { ObjectState } from "./ObjectState";

/** What the battle-begin totem action reads of a fighter on the stage. */
export interface TotemHolder {
  battle_obj_info: Pick<BattleObjInfo, "obj_id" | "totem_id" | "totem_id2" | "totem_id3">;
  state: number;
}

/** One skill name to show: the totem's skill over its fighter. */
export interface TotemShow {
  skill_id: number;
  obj_id: number;
}

/**
 * The beast-soul and pet skills that play as a fight begins, in fighter order then slot order. A totem's id
 * is its kind (the record grades it by its own level field), so `kinds` (the table's `totem_begin_list`) is
 * matched against the id itself, and the id is the skill whose name shows. 0 is an empty slot; a dead
 * fighter plays nothing; a fighter in `played` has had its turn at this fight's start, and is added to it.
 */
export function BeginTotemShows(
  fighters: readonly TotemHolder[],
  kinds: readonly number[],
  played: Set<number>,
): TotemShow[] {
  const shows: TotemShow[] = [];
  for (const f of fighters) {
    const info = f.battle_obj_info;
    if (f.state === ObjectState.Dead || played.has(info.obj_id)) continue;
    played.add(info.obj_id);
    const seen = new Set<number>();
    for (const id of [info.totem_id, info.totem_id2, info.totem_id3]) {
      if (!(id > 0) || seen.has(id) || !kinds.includes(id)) continue;
      seen.add(id);
      shows.push({ skill_id: id, obj_id: info.obj_id });
    }
  }
  return shows;
}
