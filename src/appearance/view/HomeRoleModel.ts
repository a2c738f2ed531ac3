import { ModelInfo } from "../../core/look/ModelInfo";
import { ObjInfo } from "../../core/look/ObjInfo";
import { PublicClass, type PublicClassSlots } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import { NeedsRebuild } from "../image/ImageRules";

type ModelMgr = InstanceType<PublicClassSlots["ModelResMgr"]>;
/** A skeleton model as the loader hands it out. */
export type HomeModel = NonNullable<Parameters<ModelMgr["ChangeSpineSlotNew"]>[0]>;

/** The screen that holds the model: built only while it is open. */
export interface ModelOwner {
  readonly is_open: boolean;
  readonly destroyed: boolean;
  readonly zOrder: number;
}

/** Where a model stands in its box. */
export interface ModelPlace {
  scale: number;
  x: number;
  y: number;
}

/** The stand loop of the home role. */
export const STAND = "stat";
/** Models draw over the rest of their view's parts. */
const ABOVE_VIEW = 20;

/** The role equipment model: piece icons and the looks a preview leaves open. */
export function MiniEquipment() {
  return PublicClass.Find("MiniEquipmentCtrl")?.GetI().GetData();
}

/** A weapon look as the role model shows it. */
export function WeaponSkin(weapon: number): number {
  const v = Number(PublicClass.Find("MainEquipCtrl")?.GetI().GetWeaponSkinId(weapon));
  return Number.isFinite(v) ? v : weapon;
}

/** The ridden artifact (the role's wing). */
export function RiddenWing(): number {
  return Number(PublicClass.Find("ArtifactCtrl")?.GetI().GetData().GetCurRideId()) || 0;
}

/** The role skeleton of a look (every armour has the same one). */
export function RoleSkin(armor: number): string {
  return PublicClass.Find("SpineLoaderMgr")?.GetRoleSkinByArmorId(armor) ?? "hero";
}

export function HeroHomeName(): string {
  return PublicClass.Find("SpineLoaderMgr")?.GetHeroHomeName() ?? "hero_home";
}

function IsSpecialArmor(armor: number): boolean {
  return PublicClass.Find("SpineLoaderMgr")?.IsSpecialArmor(armor) ?? false;
}

/**
 * The player's model of a view, built on the home-role skeleton: a build keeps the look it was built from,
 * an arrival after the view closed is destroyed, one that arrives while its box is hidden too (it would
 * otherwise hang unowned). A later look re-skins the model in place, except that a model built with the
 * special armour is rebuilt when the armour changes. A step given with a build runs once its model shows.
 */
export class HomeRoleModel {
  model: HomeModel | null = null;
  /** The look of the last build. */
  temp_model_info: ModelInfo | null = null;
  call_back_func: ((model: HomeModel) => void) | null = null;

  constructor(
    private readonly owner: ModelOwner,
    private readonly box: () => Node | null | undefined,
    private readonly place: ModelPlace,
  ) {}

  /** Builds a model of `look` (a role look on the home skeleton). */
  Build(look: ObjInfo, step: ((model: HomeModel) => void) | null = null): void {
    const mgr = PublicClass.Find("ModelResMgr")?.GetI();
    if (!mgr) return;
    if (step) this.call_back_func = step;
    const info = new ModelInfo(look);
    this.temp_model_info = info;
    mgr.CreateHomeRole(info, this, (done) => this.Arrived(done));
  }

  private Arrived(done: HomeModel | null): void {
    if (!done) return;
    const box = this.box();
    if (!this.owner.is_open || this.owner.destroyed || !box || box.destroyed || !box.visible) {
      done.destroy();
      return;
    }
    if (this.model && this.model !== done) this.model.destroy();
    this.model = done;
    done.scale(this.place.scale, this.place.scale);
    done.zOrder = this.owner.zOrder + ABOVE_VIEW;
    done.pos(this.place.x, this.place.y);
    done.play(STAND, true);
    box.addChild(done);
    const step = this.call_back_func;
    this.call_back_func = null;
    step?.(done);
  }

  /**
   * Gives the model a new look. Built with the special armour and now asked for `armor`: the model is
   * destroyed and rebuilt by `rebuild`, the look applied once it is in; otherwise the look goes on in place.
   */
  Update(look: ObjInfo, armor: number, rebuild: (then: (model: HomeModel) => void) => void): void {
    const built = this.temp_model_info?.obj_info.armor_avatar_id;
    if (this.temp_model_info && NeedsRebuild(built, armor, IsSpecialArmor)) {
      this.model?.destroy();
      this.model = null;
      rebuild((model) => this.Reskin(model, look));
      return;
    }
    this.call_back_func = null;
    this.Reskin(this.model, look);
  }

  /** The look on a model's slots once its part images are in; nothing for a model that is gone by then. */
  Reskin(model: HomeModel | null, look: ObjInfo): void {
    if (!model) return;
    PublicClass.Find("ModelResMgr")
      ?.GetI()
      .ChangeSpineSlotNew(model, look, this, () => {});
  }

  Destroy(): void {
    this.model?.destroy();
    this.model = null;
    this.call_back_func = null;
  }
}

/** A fresh look with the role markers set, for a build or an update. */
export function RoleLook(skin: string): ObjInfo {
  const look = new ObjInfo();
  look.skin_path = skin;
  look.is_role = true;
  return look;
}
