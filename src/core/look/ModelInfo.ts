import { type LoadItem, ResType } from "../../engine/assets/LoadTypes";
import { Global } from "../Global";
import { ObjInfo } from "./ObjInfo";

/** A look and the paths of its part images under `ModelChangePath` of `Global`. */
export class ModelInfo {
  /** Held, not copied: later changes by the owner are seen here. */
  obj_info: ObjInfo;
  /** A folder put between the change folder and the part folder of the five part images. */
  ex_path = "";

  constructor(obj_info?: ObjInfo | null) {
    this.obj_info = obj_info ?? new ObjInfo();
  }

  SetObjInfo(obj_info: ObjInfo): this {
    this.obj_info = obj_info;
    return this;
  }

  Equal(other: ModelInfo | null | undefined): boolean {
    return !!other && this.obj_info.Equal(other.obj_info);
  }

  GetWeaponID(): number {
    return this.obj_info.weapon_avatar_id;
  }

  private part(folder: string, id: number): string {
    return `${Global.ModelChangePath}${this.ex_path}${folder}/${id}.png`;
  }

  GetWeaponPath(): string {
    return this.part("weapon", this.obj_info.weapon_avatar_id);
  }

  GetBodyPath(): string {
    return this.part("body", this.obj_info.armor_avatar_id);
  }

  GetHeadPath(): string {
    return this.part("head", this.obj_info.helmet_avatar_id);
  }

  GetFacePath(): string {
    return this.part("face", this.obj_info.shield_avatar_id);
  }

  /** The only part that clamps a negative look to 0. */
  GetFootPath(): string {
    return this.part("foot", Math.max(this.obj_info.hair_avatar_id, 0));
  }

  GetDefaultPath(): string {
    return `${Global.ModelChangePath}default.png`;
  }

  GetWeaponEffPath(): string {
    return `${Global.ModelChangePath}eff/${this.obj_info.weapon_avatar_id}.png`;
  }

  private isSoldierSkin(): boolean {
    return (this.obj_info.skin_path ?? "").includes("soldier");
  }

  GetSoldierPath(): string {
    const o = this.obj_info;
    return this.isSoldierSkin()
      ? `${Global.ModelChangePath}soldier/soldier_${o.suit_id}_${o.armor_avatar_id}.png`
      : `${Global.ModelChangePath}robber/robber${o.armor_avatar_id}.png`;
  }

  GetSoldierWeaponPath(): string {
    const o = this.obj_info;
    return this.isSoldierSkin()
      ? `${Global.ModelChangePath}soldier/w${o.weapon_avatar_id}.png`
      : `${Global.ModelChangePath}robber/w${o.weapon_avatar_id}.png`;
  }

  IsSoldier(): boolean {
    const skin = this.obj_info?.skin_path;
    if (!skin) return false;
    return skin.includes("soldier") || skin.includes("robber");
  }

  /** The images to load before the skeleton is dressed: two for a soldier, six otherwise. */
  GetPngList(): LoadItem[] {
    const urls = this.IsSoldier()
      ? [this.GetSoldierPath(), this.GetSoldierWeaponPath()]
      : [
          this.GetBodyPath(),
          this.GetWeaponPath(),
          this.GetHeadPath(),
          this.GetFacePath(),
          this.GetFootPath(),
          this.GetDefaultPath(),
        ];
    return urls.map((url) => ({ url, type: ResType.IMAGE }));
  }
}
