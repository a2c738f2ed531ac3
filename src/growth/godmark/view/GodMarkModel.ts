// The model manager first: the model classes and their manager import each other.
import "../../../shared/model/ModelResMgr";
import { Global } from "../../../core/Global";
import { loader } from "../../../engine/assets/Loader";
import { ResType } from "../../../engine/assets/LoadTypes";
import { TextureCache } from "../../../engine/assets/Texture";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { ModelAnimation } from "../../../shared/model/ModelAnimation";
import { ModelResMgr } from "../../../shared/model/ModelResMgr";
import { ModelUI } from "../../../shared/model/ModelUI";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { BareKinds } from "../../../shared/stage/BareKinds";
import type { GodMarkRow } from "../GodMarkConfig";

/** The skeleton that picture models skin with a texture of their own. */
export const PICTURE_MODEL = "talent_monster_stat";
const PICTURE_SLOTS = ["light2", "light", "talent_monster1"];

/** How a row's model is built: a monster look (801 to 815 are the large ones), an NPC look or a picture. */
export type GodMarkLook = "big_monster" | "monster" | "npc" | "picture";

export function LookOf(row: GodMarkRow | null | undefined): GodMarkLook | null {
  if (!row) return null;
  if (row.m_ani_id) return row.m_ani_id >= 801 && row.m_ani_id <= 815 ? "big_monster" : "monster";
  if (row.n_ani_id) return "npc";
  if (row.s_ani_id) return "picture";
  return null;
}

export function PicturePath(s_ani_id: number): string {
  return `${Global.ModelChangePath}${PICTURE_MODEL}/talent_monster${s_ani_id}.png`;
}

/**
 * Loads the model of a row and hands it to `take`, which answers whether it kept it; a model not kept is
 * destroyed here. A kept picture model then gets its texture (it keeps its own skin when that fails).
 */
export function LoadGodMarkModel(
  row: GodMarkRow,
  caller: unknown,
  take: (model: Node, look: GodMarkLook) => boolean,
): void {
  const look = LookOf(row);
  if (!look) return;
  if (look === "picture") {
    ModelResMgr.GetI().CreateSpineModel(PICTURE_MODEL, BareKinds.ModelKind2, caller, (model: SpineObj | null) => {
      if (!model) return;
      if (!take(model, look)) {
        model.destroy();
        return;
      }
      model.play("stat", true);
      const path = PicturePath(row.s_ani_id ?? 0);
      loader.load(
        { url: path, type: ResType.IMAGE },
        Handler.create(null, () => {
          if (model.destroyed) return;
          const tex = TextureCache.get(path);
          if (tex) for (const slot of PICTURE_SLOTS) model.setSlotPicture(slot, tex);
        }),
      );
    });
    return;
  }
  const mgr = ModelResMgr.GetI();
  const info = row.m_ani_id ? mgr.GetMonsterRes(0, row.m_ani_id) : mgr.GetNpcRes(row.n_ani_id ?? 0);
  const model = new ModelUI();
  model.CreateModel(
    info,
    "",
    caller,
    (done: ModelUI | null) => {
      if (!done) return;
      if (!take(done, look)) {
        done.destroy();
        return;
      }
      done.Play(ModelAnimation.Stat, true);
    },
    true,
  );
}
