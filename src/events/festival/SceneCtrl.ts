// The model manager first: the model classes and their manager import each other.
import "../../shared/model/ModelResMgr";
import type { SceneObjInfo } from "../../appearance/check/SceneObjInfo";
import { ModelInfo } from "../../core/look/ModelInfo";
import { ObjInfo } from "../../core/look/ObjInfo";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { RoleId } from "../../core/role/RoleId";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { SceneObjAction } from "../../home/scene/SceneObjAction";
import { type ModelBehaviour, ModelUI } from "../../shared/model/ModelUI";
import { RoleInfoFunctionType } from "../../shared/role/RoleInfoFunctionType";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { SceneData } from "./SceneData";

/** The player's own role: its place and its draw order, in front of the crowd. */
const MAIN_AT = [360, 100] as const;
const MAIN_DEPTH = 100;
const MODEL_SCALE = 0.3;
/** One look request every this many frames. */
const REQUEST_FRAMES = 10;
/** The crowd is re-sorted by depth on every this many updates. */
const SORT_UPDATES = 30;
const BEHIND_ALPHA = 0.5;
/** Weapon ids above this are main-equipment ids, not appearances. */
const EQUIP_WEAPON_FROM = 10000;

/** A crowd member's walk: the home scene's walker, in the crowd's band (its placement band). */
const Walker = (model: ModelUI): ModelBehaviour => new SceneObjAction({ hp: 1 }, model);

/** A crowd member's look from its scene record: on foot, without wing; the weapon read by its id's range. */
export function SceneLook(info: SceneObjInfo): ObjInfo {
  const o = new ObjInfo();
  const mini = PublicClass.Find("MiniEquipmentCtrl")?.GetI().GetData();
  const real = (id: number) => mini?.GetRealAppearance(id) ?? id;
  o.helmet_avatar_id = real(info.helmet_avatar_id);
  o.armor_avatar_id = real(info.armor_avatar_id);
  o.shield_avatar_id = real(info.shield_avatar_id);
  o.hair_avatar_id = real(info.hair_id);
  const w = info.weapon_avatar_id;
  o.weapon_avatar_id = w > EQUIP_WEAPON_FROM ? (mini?.GetWeaponAvatarIdByEquipId(w) ?? 0) : w > 0 ? real(w) : 0;
  o.wing_avatar_id = 0;
  o.mount_res_id = 0;
  o.mount_avatar_id = 0;
  o.professional = info.professional;
  o.skin_path = PublicClass.Find("SpineLoaderMgr")?.GetRoleSkinByArmorId(o.armor_avatar_id) ?? null;
  o.is_role = true;
  return o;
}

/**
 * The crowd around the player's own role on a host's layer: other players asked for one every 10 frames, a
 * model built from each reply at a random place, drawn in depth order and faded where they stand behind the
 * own role.
 */
export class SceneCtrl extends H5BaseCtrl {
  private static instance: SceneCtrl | null = null;

  static GetI(): SceneCtrl {
    if (!SceneCtrl.instance) SceneCtrl.instance = new SceneCtrl();
    return SceneCtrl.instance;
  }

  spineLayer: Node | null = null;
  create_role_caller: unknown = null;
  create_role_callback: (() => void) | null = null;
  _mainRole: ModelUI | null = null;
  _objList: RoleId[] | null = null;
  _createNum = 0;
  _playerList: ModelUI[] = [];
  /** The watchers' models made so far. */
  get players(): readonly ModelUI[] {
    return this._playerList;
  }
  update_time = 0;
  readonly _data = new SceneData();

  Init(spineLayer: Node | null, caller: unknown = null, callback: (() => void) | null = null): void {
    this.spineLayer = spineLayer;
    this.create_role_caller = caller;
    this.create_role_callback = callback;
    this.CreateMainRole();
  }

  CreateMainRole(): void {
    if (this._mainRole) return;
    const main = MainRoleInfo.GetI();
    const look = main.GetMainRoleObjInfo();
    look.skin_path = PublicClass.Find("SpineLoaderMgr")?.GetRoleSkinByArmorId(look.armor_avatar_id) ?? null;
    look.is_role = true;
    look.wing_avatar_id = 0;
    look.mount_res_id = 0;
    look.mount_avatar_id = 0;
    const model = new ModelUI();
    model.SetRoleId(main.GetMainRoleId(), true);
    model.SetRoleName(main.GetMainRoleName());
    model.CreateModel(
      new ModelInfo(look),
      "",
      this,
      (ready: ModelUI | null) => {
        if (!ready) return;
        const layer = this.spineLayer;
        if (!layer || layer.destroyed || this._mainRole) {
          ready.destroy(true);
          return;
        }
        ready.scale(MODEL_SCALE, MODEL_SCALE);
        ready.DoStand();
        ready.RegisterModelEvent();
        ready.SetMainRoleSign();
        ready.pos(...MAIN_AT);
        ready.zOrder = MAIN_DEPTH;
        layer.addChild(ready);
        this._mainRole = ready;
        const cb = this.create_role_callback;
        if (cb) Reflect.apply(cb, this.create_role_caller, []);
      },
      true,
    );
  }

  /** Players to show; the list is copied, so the caller's own list is never changed by the crowd. */
  SetSceneObjList(obj_list: readonly RoleId[]): void {
    if (!this._objList) {
      this._objList = [];
      this._createNum = 0;
    }
    this._objList.push(...obj_list);
    if (this._objList.length > 0) timer.frameLoop(REQUEST_FRAMES, this, this.SceneTimerUpdate);
  }

  /** One step of the request walk: one player's scene record asked for, the own entry skipped. */
  SceneTimerUpdate(): void {
    const list = this._objList;
    if (!list) return;
    const entry = list[this._createNum];
    if (!entry || entry.role_id <= 0) {
      timer.clear(this, this.SceneTimerUpdate);
      return;
    }
    const id = new RoleId();
    id.SetRoleData(entry.platform_id, entry.server_id, entry.role_id);
    if (!id.Equal(MainRoleInfo.GetI().GetMainRoleId()))
      PublicClass.ProtocalCheckInfo.GetI().CSGetRoleInfo(id, RoleInfoFunctionType.RIFT_SCENE, 0);
    this._createNum += 1;
  }

  SetSceneObjInfo(scene_obj_info: SceneObjInfo | null | undefined): void {
    if (!scene_obj_info?.role_id || this.GetPlayerByRoleId(scene_obj_info.role_id)) return;
    this.CreatePlayer(SceneLook(scene_obj_info), scene_obj_info);
  }

  CreatePlayer(obj_info: ObjInfo, info: SceneObjInfo): void {
    obj_info.is_role = true;
    const model = new ModelUI();
    model.SetRoleId(info.role_id.GetKey());
    model.SetRoleName(info.role_name);
    this._playerList.push(model);
    const role_number = info.role_id.role_id;
    model.CreateModel(
      new ModelInfo(obj_info),
      "",
      this,
      (ready: ModelUI | null) => {
        if (!ready) return;
        const layer = this.spineLayer;
        if (!layer || layer.destroyed) {
          ready.destroy(true);
          return;
        }
        // Taken out, or cleared, meanwhile: never placed.
        if (!this.GetObjById(role_number) || !this._playerList.includes(model)) return;
        const at = this._data.GetRolePos();
        ready.pos(at.x, at.y);
        ready.scale(MODEL_SCALE, MODEL_SCALE);
        ready.DoStand();
        ready.StartAction(0, false, Walker);
        ready.RegisterModelEvent();
        layer.addChild(ready);
      },
      true,
    );
  }

  Update(dt: number): void {
    const own = this._mainRole;
    if (!own) return;
    for (const m of this._playerList) m.Update(dt);
    own.Update(dt);
    this.update_time += 1;
    if (this.update_time < SORT_UPDATES) return;
    this.update_time = 0;
    this._playerList.sort((a, b) => b.y - a.y);
    const n = this._playerList.length;
    this._playerList.forEach((m, i) => {
      m.zOrder = n - i;
      m.alpha = m.IsBehindMainRole(own.x, own.y) ? BEHIND_ALPHA : 1;
    });
  }

  PlayCheer(): void {
    if (!this._mainRole) return;
    this._mainRole.DoCheer();
    for (const m of this._playerList) m.DoCheer();
  }

  PlayerUpdateModel(roleId: RoleId | null = null, objInfo: ObjInfo | null = null): void {
    if (!roleId) this._mainRole?.UpdateRole(MainRoleInfo.GetI().GetMainRoleObjInfo());
    else if (objInfo) this.GetPlayerByRoleId(roleId)?.UpdateRole(objInfo);
  }

  RemovePlayerByRoleId(roleId: RoleId): void {
    for (let i = this._playerList.length - 1; i >= 0; i--) {
      const m = this._playerList[i]!;
      if (!m.IsEqualRoleId(roleId.GetKey())) continue;
      m.destroy(true);
      this._playerList.splice(i, 1);
    }
    const list = this._objList;
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--)
      if (list[i]!.role_id === roleId.role_id) {
        list.splice(i, 1);
        break;
      }
  }

  GetMainRole(): ModelUI | null {
    return this._mainRole;
  }

  GetObjList(): RoleId[] | null {
    return this._objList;
  }

  GetPlayerByRoleId(roleId: RoleId): ModelUI | null {
    return this._playerList.find((m) => m.IsEqualRoleId(roleId.GetKey())) ?? null;
  }

  GetObjById(role_id: number): RoleId | null {
    return this._objList?.find((e) => e.role_id === role_id) ?? null;
  }

  ClearPlayers(): void {
    for (const m of this._playerList) m.destroy(true);
    this._playerList = [];
    this._objList = null;
    this._createNum = 0;
    timer.clear(this, this.SceneTimerUpdate);
    this._data.ResetData();
  }

  /** The track closed: the crowd and the own model go; the layer stays known for the next opening. */
  Destroy(): void {
    this.ClearPlayers();
    this._mainRole?.destroy(true);
    this._mainRole = null;
    this.update_time = 0;
  }

  /** A return to login: also the layer and callback of a track that is gone. */
  ResetData(): void {
    this.Destroy();
    this.spineLayer = null;
    this.create_role_caller = null;
    this.create_role_callback = null;
  }
}
