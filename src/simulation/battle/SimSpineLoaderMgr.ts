import type { ModelInfo } from "../../core/look/ModelInfo";
import type { ObjInfo } from "../../core/look/ObjInfo";
import { SpineLoaderMgr } from "../../shared/spine/SpineLoaderMgr";
import type { SpineComplete, SpineObj } from "../../shared/spine/SpineObj";
import { DressSimRole, SimSpineLoader } from "./SimSpineLoader";

/** The city battles' entry for skeletons and the look rules of their role models. */
export class SimSpineLoaderMgr {
  /** A plain skeleton (an effect); a free model completes inside the call. */
  static CreateSpine(url: string, caller: unknown, complete: SpineComplete | null): void {
    new SimSpineLoader().LoaderOhter(url, caller, complete);
  }

  /** A role skeleton dressed with the look (its part images first); `isRole` is not read. */
  static CreateRole(
    url: string,
    model_info: ModelInfo | null,
    caller: unknown,
    complete: SpineComplete | null,
    _isRole = false,
  ): void {
    new SimSpineLoader().LoaderRole(url, model_info, caller, complete);
  }

  static SetRoleSlotSkin(model: SpineObj, model_info: ModelInfo): void {
    DressSimRole(model, model_info);
  }

  /** Dresses the model for another look once its images are in; nothing when the model is gone by then. */
  static ChangeSpineSlotNew(
    model: SpineObj | null,
    obj_info: ObjInfo,
    caller: unknown = null,
    complete: (() => void) | null = null,
  ): void {
    SpineLoaderMgr.ChangeSpineSlotNew(model, obj_info, caller, complete, DressSimRole);
  }

  /** City generals ride no mounts and wear no wings or suit effects. */
  static ChangeMountSlot(_model: SpineObj | null, _res_id: number, _avatar: number): void {}

  static ChangeWingSlot2(_model: SpineObj | null, _avatar: number, _caller: unknown, _complete: unknown): void {}

  static GetSuitEffActionName(_suitId: number, _spId: number): undefined {
    return undefined;
  }

  // The name rules of role models are the game's.
  static readonly GetRoleSkinByArmorId = SpineLoaderMgr.GetRoleSkinByArmorId;
  static readonly IsSpecialArmor = SpineLoaderMgr.IsSpecialArmor;
  static readonly GetSuitEffActionNameByMountResId = SpineLoaderMgr.GetSuitEffActionNameByMountResId;
  static readonly GetEyeEffNameByMountResId = SpineLoaderMgr.GetEyeEffNameByMountResId;
  static readonly GetMountEffName = SpineLoaderMgr.GetMountEffName;
  static readonly IsShowMountEff = SpineLoaderMgr.IsShowMountEff;
  static readonly GetWingEffName = SpineLoaderMgr.GetWingEffName;
  static readonly IsShowWingEff = SpineLoaderMgr.IsShowWingEff;
  static readonly GetMountName = SpineLoaderMgr.GetMountName;
  static readonly IsMonsterModel = SpineLoaderMgr.IsMonsterModel;
  static readonly GetHeroHomeName = SpineLoaderMgr.GetHeroHomeName;
}
