import { LogUtil } from "../../core/log/LogUtil";
import { ModelInfo } from "../../core/look/ModelInfo";
import type { ObjInfo } from "../../core/look/ObjInfo";
import { loader } from "../../engine/assets/Loader";
import { type Texture, TextureCache } from "../../engine/assets/Texture";
import { Handler } from "../../engine/core/Handler";
import { MonsterHelper } from "../monster/MonsterHelper";
import { SlotPosition } from "./SlotPosition";
import { AnswerSpine, type DressModel, SpineLoader } from "./SpineLoader";
import { type SpineComplete, type SpineObj, StillOwned } from "./SpineObj";

/** The loaded image of a path from the image cache; null when it failed. */
function image(path: string): Texture | null {
  return TextureCache.get(path);
}

/** Dresses slots with a part's image; a part whose image failed keeps the skeleton's own drawn part. */
function setSlots(model: SpineObj, prefix: string, from: number, to: number, tex: Texture | null): void {
  for (let i = from; i <= to; i++) {
    if (tex) model.setSlotPicture(prefix + i, tex);
    else model.resetSlotPicture(prefix + i);
  }
}

/** New-hero weapons, after taking 10000 off: 177, 179, 197, 199, 219, 220, 223, 224 and 227 to 255. */
const NEW_HERO_WEAPONS = new Set([177, 179, 197, 199, 219, 220, 223, 224]);

/**
 * Dresses a role model with its look's part images, already loaded. A new hero's weapon fills weapon slots 1
 * and 2 and leaves 3 and 4 blank, or the other way round when `reversed` says so of its id.
 */
export function DressRoleSlots(model: SpineObj, model_info: ModelInfo, reversed: (weapon_id: number) => boolean): void {
  const o = model_info.obj_info;
  const blank = image(model_info.GetDefaultPath());
  setSlots(model, SlotPosition.Body, 1, SlotPosition.BodySlotCount, image(model_info.GetBodyPath()));
  const weapon = image(model_info.GetWeaponPath());
  if (SpineLoaderMgr.CheckIsNewHero(o.weapon_avatar_id)) {
    const turned = reversed(o.weapon_avatar_id);
    setSlots(model, SlotPosition.Weapon, 1, 2, turned ? blank : weapon);
    setSlots(model, SlotPosition.Weapon, 3, 4, turned ? weapon : blank);
  } else {
    setSlots(model, SlotPosition.Weapon, 1, SlotPosition.WeaponSlotCount, weapon);
    if (o.skin_path === SpineLoaderMgr.GetHeroHomeName()) setSlots(model, SlotPosition.Weapon, 3, 4, blank);
  }
  setSlots(model, SlotPosition.Head, 1, SlotPosition.HeadSlotCount, image(model_info.GetHeadPath()));
  setSlots(model, SlotPosition.Face, 1, SlotPosition.FaceSlotCount, image(model_info.GetFacePath()));
  setSlots(model, SlotPosition.Foot, 1, SlotPosition.FootSlotCount, image(model_info.GetFootPath()));
}

/**
 * The one entry for skeletons: plain ones (effects, pets, mounts, wings, items) and role skeletons dressed
 * with a look. Each request gets one instance through its completion, inside the request when the cache
 * holds one and no images are awaited, later otherwise; null when the file is missing, broken or timed out.
 * The instance's destroy gives it back to the cache of its file.
 */
export class SpineLoaderMgr {
  static CreateSpine(url: string, caller: unknown, complete: SpineComplete | null): void {
    new SpineLoader(SpineLoaderMgr.Dress).LoaderOhter(url, caller, complete);
  }

  /** `isRole` has no effect; a look that is missing or not a role loads as a plain skeleton. */
  static CreateRole(
    url: string,
    model_info: ModelInfo | null,
    caller: unknown,
    complete: SpineComplete | null,
    _isRole = false,
  ): void {
    new SpineLoader(SpineLoaderMgr.Dress).LoaderRole(url, model_info, caller, complete);
  }

  /** Calls a completion as the loader does (for requests refused before they reach it). */
  static Answer(caller: unknown, complete: SpineComplete | null, model: SpineObj | null): void {
    AnswerSpine(caller, complete, model);
  }

  private static Dress(model: SpineObj, model_info: ModelInfo): void {
    if (model_info.IsSoldier()) SpineLoaderMgr.SetSoldierSlotSkin(model, model_info);
    else SpineLoaderMgr.SetRoleSlotSkin(model, model_info);
  }

  static SetRoleSlotSkin(model: SpineObj, model_info: ModelInfo): void {
    DressRoleSlots(model, model_info, (weapon) => weapon === 224 || weapon === 10224);
  }

  static SetSoldierSlotSkin(model: SpineObj, model_info: ModelInfo): void {
    const o = model_info.obj_info;
    const body = image(model_info.GetSoldierPath());
    const weapon = image(model_info.GetSoldierWeaponPath());
    if ((o.skin_path ?? "").includes("soldier_train")) {
      for (let n = 1; n <= 3; n++) {
        for (const prefix of SlotPosition.SoldierTrainSlots) model.setSlotPicture(prefix + n, body);
        for (const prefix of SlotPosition.SoldierTrainSlots2) model.setSlotPicture(prefix + n, weapon);
      }
      return;
    }
    // Ids 0 and 1 keep the pictures the skeleton file gives the part.
    if (o.armor_avatar_id > 1) for (const slot of SlotPosition.SoldierSlots) model.setSlotPicture(slot, body);
    if (o.weapon_avatar_id > 1) for (const slot of SlotPosition.SoldierSlots2) model.setSlotPicture(slot, weapon);
  }

  /**
   * Re-dresses a role model with another look once its images are in (by `dress`, the role rule by default);
   * nothing happens (and nothing is called) when the model was destroyed or given back meanwhile.
   */
  static ChangeSpineSlotNew(
    model: SpineObj | null,
    obj_info: ObjInfo,
    caller: unknown = null,
    complete: (() => void) | null = null,
    dress: DressModel = SpineLoaderMgr.SetRoleSlotSkin,
  ): void {
    if (!model) return;
    const use = model.spine_use ?? 0;
    const info = new ModelInfo(obj_info);
    loader.load(
      info.GetPngList(),
      Handler.create(null, () => {
        if (!StillOwned(model, use)) return;
        dress(model, info);
        if (caller && complete) {
          try {
            complete.call(caller);
          } catch (err) {
            LogUtil.Error("SpineLoaderMgr", "a re-dressing completion failed:", err);
          }
        }
      }),
    );
  }

  // ---- name and look rules ----
  static GetRoleSkinByArmorId(_armorId: number): string {
    return "hero";
  }

  static IsSpecialArmor(armorId: number): boolean {
    return armorId === 202;
  }

  static GetSuitEffActionNameByMountResId(mount_res_id: number): string {
    if (mount_res_id === 0) return "hero";
    return mount_res_id >= 1 && mount_res_id <= 5 && Number.isInteger(mount_res_id) ? `zq${mount_res_id}` : "";
  }

  static GetEyeEffNameByMountResId(mount_res_id: number, animation_name: string): string {
    if (mount_res_id === 1) return `zq_${animation_name}`;
    if (mount_res_id >= 2 && mount_res_id <= 5 && Number.isInteger(mount_res_id))
      return `zq${mount_res_id}_${animation_name}`;
    return animation_name;
  }

  static GetMountEffName(mount_res_id: number): string {
    return mount_res_id === 3 ? "hero01_zq3vfx" : "";
  }

  static IsShowMountEff(modelInfo: ModelInfo | null | undefined): boolean {
    return modelInfo?.obj_info?.mount_res_id === 3;
  }

  static GetWingEffName(wing_avatar_id: number): string {
    return wing_avatar_id === 9 ? "hero_qizhi" : "";
  }

  static IsShowWingEff(modelInfo: ModelInfo | null | undefined): boolean {
    return modelInfo?.obj_info?.wing_avatar_id === 9;
  }

  /** Mounts 1 to 5 share the skeleton "mount" (animations "mount1" to "mount5"); from 6 on, "mount" + id. */
  static GetMountName(mount_res_id: number): string {
    return mount_res_id < 6 ? "mount" : `mount${mount_res_id}`;
  }

  /** A monster skeleton of its own (weapon avatar id 701 or more) instead of a dressed role. */
  static IsMonsterModel(id: number, is_monster_id = false): boolean {
    const weapon = is_monster_id ? MonsterHelper.GetMonsterWeaponId(id) : id;
    return weapon >= 701;
  }

  static GetHeroHomeName(): string {
    return "hero_home";
  }

  static GetHero3Name(): string {
    return "hero3";
  }

  static GetHero4Name(): string {
    return "hero4";
  }

  /** New-hero weapon ids (their skin "hero2" in battle and their own weapon-slot rule). */
  static CheckIsNewHero(skin_id: number): boolean {
    const id = skin_id > 10000 ? skin_id - 10000 : skin_id;
    return NEW_HERO_WEAPONS.has(id) || (id >= 227 && id <= 255);
  }
}
