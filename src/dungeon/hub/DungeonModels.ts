// The model manager first: the model classes and their manager import each other.
import "../../shared/model/ModelResMgr";
import type { Box } from "../../engine/ui/Box";
import { ModelAnimation } from "../../shared/model/ModelAnimation";
import { ModelResMgr } from "../../shared/model/ModelResMgr";
import { ModelUI } from "../../shared/model/ModelUI";

/** The name a box's monster model goes by. */
export const MONSTER_MODEL = "monster_model";

export interface ModelOwner {
  readonly is_open: boolean;
}

/** How a loaded monster stands in its box. */
export interface MonsterPlace {
  x?: number;
  y?: number;
  scale?: number;
  /** Whether a load is under way for this box; a second one is not started. */
  busy?: { get(): boolean; set(v: boolean): void };
}

/** The box's monster model, if any. */
export function MonsterIn(box: Box | null | undefined): ModelUI | null {
  const m = box?.getChildByName(MONSTER_MODEL);
  return m instanceof ModelUI && !m.destroyed ? m : null;
}

/** Takes the monster out of a box. */
export function ClearMonster(box: Box | null | undefined): void {
  MonsterIn(box)?.destroy(true);
}

/**
 * Shows a monster in a box, facing left and standing in a loop. A box that already shows that monster only
 * replays; a model that arrives after its view closed is destroyed, and one that arrives after another
 * replaces it.
 */
export function ShowMonster(owner: ModelOwner, box: Box, monster_id: number, place: MonsterPlace = {}): void {
  const info = ModelResMgr.GetI().GetMonsterRes(monster_id);
  if (!info) return;
  const shown = MonsterIn(box);
  if (shown?.IsEqual(info)) {
    shown.Play(ModelAnimation.Stat, true);
    return;
  }
  shown?.destroy(true);
  if (place.busy?.get()) return;
  place.busy?.set(true);
  new ModelUI().CreateModel(
    info,
    "",
    owner,
    (model: ModelUI | null) => {
      place.busy?.set(false);
      if (!model) return;
      if (!owner.is_open || box.destroyed) {
        model.destroy(true);
        return;
      }
      ClearMonster(box);
      const scale = place.scale ?? 1;
      model.scale(scale, scale);
      model.pos(place.x ?? 0, place.y ?? 0);
      model.SetSkewY(180);
      model.Play(ModelAnimation.Stat, true);
      model.name = MONSTER_MODEL;
      box.addChild(model);
    },
    true,
  );
}
