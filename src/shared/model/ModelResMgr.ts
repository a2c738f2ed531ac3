import { LogUtil } from "../../core/log/LogUtil";
import { ModelInfo } from "../../core/look/ModelInfo";
import { ObjInfo } from "../../core/look/ObjInfo";
import { SafeName } from "../effect/EffectMgr";
import { MonsterHelper } from "../monster/MonsterHelper";
import { SpineLoaderMgr } from "../spine/SpineLoaderMgr";
import type { SpineComplete, SpineObj } from "../spine/SpineObj";
import { ModelType } from "./ModelType";

const ROOT = "res/spine/model/";
/** The monster look that stands in for a look id without a row. */
export const DEFAULT_MONSTER_LOOK = 1001;

/**
 * Where model skeletons lie and how each kind of character becomes a skeleton file and a look. It loads
 * nothing itself: every skeleton goes through the skeletal loader, and every request completes (null when
 * its file failed or its name is refused).
 */
export class ModelResMgr {
  private static instance: ModelResMgr | null = null;

  static GetI(): ModelResMgr {
    if (!ModelResMgr.instance) ModelResMgr.instance = new ModelResMgr();
    return ModelResMgr.instance;
  }

  static Dispose(): void {
    ModelResMgr.instance = null;
  }

  /** Whether a pet's awake level shows its changed look; the pets feature sets it. */
  static IsAwakeChangeAni: (awake_level: number) => boolean = () => false;

  /** Kind to folder. */
  readonly model_path = new Map<number, string>([
    [ModelType.Role, "role"],
    [ModelType.Pet, "role_new2"],
    [ModelType.Mount, "role_new2"],
    [ModelType.Wing, "role_new2"],
    [ModelType.Soldier, "role_new2"],
    [ModelType.Item, "item"],
    [ModelType.Prey, "prey"],
  ]);

  /** "res/spine/model/<folder>/<name>/<name>.sk"; null for an unknown kind or a name leaving its folder. */
  GetModelPath(model_name: string, model_type: ModelType | number): string | null {
    const folder = this.model_path.get(model_type);
    if (!folder || !SafeName(model_name)) return null;
    return `${ROOT}${folder}/${model_name}/${model_name}.sk`;
  }

  /** A role skeleton: "res/spine/model/role_new2/<skin>/<skin>.sk". */
  GetRolePath(skin: string | null | undefined): string | null {
    return SafeName(skin) ? `${ROOT}role_new2/${skin}/${skin}.sk` : null;
  }

  CreateSpineModel(
    model_name: string,
    model_type: ModelType | number,
    caller: unknown,
    complete: SpineComplete | null,
  ): void {
    const url = this.GetModelPath(model_name, model_type);
    if (!url) {
      LogUtil.Warn("ModelResMgr", `no model "${model_name}" of kind ${model_type}: check the name and the ModelType`);
      SpineLoaderMgr.Answer(caller, complete, null);
      return;
    }
    SpineLoaderMgr.CreateSpine(url, caller, complete);
  }

  /** The player's role in the feature views: "hero_home", written into a role look. */
  CreateHomeRole(model_info: ModelInfo, caller: unknown, complete: SpineComplete | null): void {
    const o = model_info.obj_info;
    let skin = SpineLoaderMgr.GetHeroHomeName();
    if (!o.is_role) skin = o.skin_path ?? "";
    else o.skin_path = skin;
    this.role(skin, model_info, caller, complete);
  }

  /** A battle role: "hero2" for a new-hero weapon of a look with `sim` -1; the look keeps its skin. */
  CreateRoleNew(model_info: ModelInfo, caller: unknown, complete: SpineComplete | null): void {
    const o = model_info.obj_info;
    const newHero = o.sim === -1 && this.CheckIsNewHero(o.weapon_avatar_id);
    this.role(newHero ? "hero2" : (o.skin_path ?? ""), model_info, caller, complete);
  }

  CreateSimulationNpc(model_info: ModelInfo, caller: unknown, complete: SpineComplete | null): void {
    this.role(model_info.obj_info.skin_path ?? "", model_info, caller, complete);
  }

  /** A look that is not a role for a character model: nothing to load, so it completes with nothing. */
  CreateRole(_model_info: ModelInfo | null, caller: unknown, complete: SpineComplete | null): void {
    SpineLoaderMgr.Answer(caller, complete, null);
  }

  CreatePet(pet_id: number | string, caller: unknown, complete: SpineComplete | null, awake_level = 0): void {
    const name = `pet${pet_id}${ModelResMgr.IsAwakeChangeAni(awake_level) ? "_1" : ""}`;
    this.CreateSpineModel(name, ModelType.Pet, caller, complete);
  }

  CheckIsNewHero(skin_id: number): boolean {
    return SpineLoaderMgr.CheckIsNewHero(skin_id);
  }

  ChangeSpineSlotNew(model: SpineObj | null, obj_info: ObjInfo, caller: unknown, complete: (() => void) | null): void {
    SpineLoaderMgr.ChangeSpineSlotNew(model, obj_info, caller, complete);
  }

  // ---- looks ----
  /** A monster's look; a look id without a row is 1001, and a table without 1001 gives null. */
  GetMonsterRes(monster_id: number, avatar = 0): ModelInfo | null {
    let look = avatar > 0 ? avatar : MonsterHelper.GetMonsterAvatar(monster_id);
    let row = MonsterHelper.GetResRow(look);
    if (!row) {
      look = DEFAULT_MONSTER_LOOK;
      row = MonsterHelper.GetResRow(look);
    }
    if (!row) {
      LogUtil.Warn(
        "ModelResMgr",
        `monster ${monster_id}: no look ${look} nor ${DEFAULT_MONSTER_LOOK} in "config_monster_res"`,
      );
      return null;
    }
    const o = new ObjInfo();
    o.professional = 0;
    o.armor_avatar_id = row.armor ?? 0;
    o.weapon_avatar_id = row.weapon ?? 0;
    o.helmet_avatar_id = row.helmet ?? 0;
    o.shield_avatar_id = row.shield ?? 0;
    o.hair_avatar_id = row.hair ?? 0;
    o.mount_avatar_id = row.mount ?? 0;
    o.mount_res_id = row.mount_res ?? 0;
    o.wing_avatar_id = row.wing ?? 0;
    o.suit_id = row.suid_id ? row.suid_id : -1;
    o.totem_id = 0;
    if (SpineLoaderMgr.IsMonsterModel(o.weapon_avatar_id)) {
      o.skin_path = `monster${o.weapon_avatar_id}`;
      o.is_role = false;
    } else {
      o.skin_path = "hero";
      o.is_role = true;
    }
    return new ModelInfo(o);
  }

  GetNpcRes(npc_id: number): ModelInfo {
    const o = ModelResMgr.BlankLook();
    o.skin_path = `n${npc_id}`;
    o.is_role = false;
    return new ModelInfo(o);
  }

  GetSimulationNpcRes(bodyId: number, faceId: number, foot: number, headId: number, weaponId = 0): ModelInfo {
    const o = ModelResMgr.BlankLook();
    o.armor_avatar_id = bodyId;
    o.weapon_avatar_id = weaponId;
    o.helmet_avatar_id = headId;
    o.shield_avatar_id = faceId;
    o.hair_avatar_id = foot;
    o.skin_path = "hero_farm";
    o.is_role = true;
    return new ModelInfo(o);
  }

  GetSimulationSoldierRes(res: string, suidId: number, armorId = 0): ModelInfo {
    const o = ModelResMgr.BlankLook();
    o.armor_avatar_id = armorId;
    o.weapon_avatar_id = armorId;
    o.suit_id = suidId;
    o.skin_path = res;
    o.is_role = true;
    return new ModelInfo(o);
  }

  /** Profession 0, every id 0, suit -1, totem 0. */
  private static BlankLook(): ObjInfo {
    const o = new ObjInfo();
    o.professional = 0;
    o.mount_res_id = 0;
    o.suit_id = -1;
    o.totem_id = 0;
    return o;
  }

  private role(skin: string, model_info: ModelInfo, caller: unknown, complete: SpineComplete | null): void {
    const url = this.GetRolePath(skin);
    if (!url) {
      LogUtil.Warn("ModelResMgr", `no role skeleton for skin ${JSON.stringify(skin)}`);
      SpineLoaderMgr.Answer(caller, complete, null);
      return;
    }
    SpineLoaderMgr.CreateRole(url, model_info, caller, complete);
  }
}
