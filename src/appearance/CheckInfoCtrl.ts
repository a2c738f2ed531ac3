import type { AttributePercent } from "../core/attr/AttributePercent";
import type { AttributeSecond } from "../core/attr/AttributeSecond";
import { Language } from "../core/Language";
import { LogUtil } from "../core/log/LogUtil";
import { ObjInfo } from "../core/look/ObjInfo";
import { PublicClass } from "../core/PublicClass";
import { MainRoleInfo } from "../core/role/MainRoleInfo";
import { RoleId } from "../core/role/RoleId";
import { RoleSpecialInfoType } from "../core/role/RoleSpecialInfoType";
import { TimeUtil } from "../core/time/TimeUtil";
import type { ArtifactInfo } from "../shared/role/ArtifactInfo";
import type { CheckRoleInfo } from "../shared/role/CheckRoleInfo";
import type { CityFunctionRecord, FunctionRecord } from "../shared/role/FunctionRecords";
import { RoleInfoFunctionType as RIFT } from "../shared/role/RoleInfoFunctionType";
import { SysInfoCtrl } from "../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../ui/sysinfo/SysInfoType";
import { UIMgr, type UIScreen } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import { CheckInfoData } from "./CheckInfoData";
import { TakeTestCheckRole } from "./check/CheckInfoTestSwitch";
import { CheckInfoViewKey } from "./check/CheckInfoViewKey";
import { ProtocalCheckInfo } from "./ProtocalCheckInfo";

/** Word of the word table shown when a player's server part is invalid. */
const INVALID_SERVER_WORD = 5;

/** What the controller calls on its dialogs. */
interface CheckDialogFace {
  is_open: boolean;
  OpenView?(): void;
  CloseView?(): void;
  UpdateView?(): void;
  OpenAttrCompareView?(attr_sec: AttributeSecond, attr_percent: AttributePercent): void;
  OpenFunctionInfoView?(
    role_id: RoleId,
    function_type: number,
    attr_sec: AttributeSecond,
    attr_per: AttributePercent,
  ): void;
}

const fresh = (save_end_time: number): boolean => TimeUtil.ServerTime() < save_end_time;

/**
 * The one way to another player: throttles the requests, caches the records with their freshness, opens the
 * inspection and function dialogs and builds another player's look for the views that draw one.
 */
export class CheckInfoCtrl {
  private static instance: CheckInfoCtrl | null = null;

  static GetI(): CheckInfoCtrl {
    if (!CheckInfoCtrl.instance) CheckInfoCtrl.instance = new CheckInfoCtrl();
    return CheckInfoCtrl.instance;
  }

  readonly data = new CheckInfoData();
  /** The player whose inspection dialog opened last; the dialog and the jewel-skill view find their record by it. */
  other_rold_id = new RoleId();

  constructor() {
    RegisterViewsOf(this);
  }

  GetData(): CheckInfoData {
    return this.data;
  }

  /**
   * On a return to login: the cache, the throttles and the last inspected player go, so the next account
   * neither sees the last one's records nor is throttled by its taps.
   */
  ResetData(): void {
    this.data.ResetData();
    this.other_rold_id = new RoleId();
  }

  /**
   * A request for another player's record. With `is_open_view` the dialog is the aim: the player's own id is
   * ignored, a fresh record opens at once and a repeat within the interval is refused. Without, a model is the
   * aim: the server is always asked and nobody is marked as being inspected.
   */
  CheckRoleInfoReq(role_id: RoleId | null | undefined, query_id = 0, is_open_view = true, index = 0): void {
    if (!role_id || role_id.IsInvalid()) return;
    if (role_id.IsPserverIdInvalid()) {
      if (is_open_view) SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(INVALID_SERVER_WORD));
      else PublicClass.Find("ArenaCtrl")?.GetI().UpdateBaseViewModel(false, index);
      return;
    }
    if (is_open_view) {
      if (role_id.Equal(MainRoleInfo.GetI().GetMainRoleId())) return;
      const cached = this.data.GetCheckRoleInfo(role_id);
      if (cached && fresh(cached.save_end_time)) {
        this.OpenCheckInfoDialog(role_id);
        if (!this.data.GetCheckRoleId()) this.data.SetCheckRoleId(role_id);
        return;
      }
      if (!this.data.SetCheckRoleId(role_id)) return;
    }
    ProtocalCheckInfo.GetI().CSGetRoleInfo(role_id, RIFT.RIFT_INVALID, query_id);
  }

  /** Test deployments: the page query "checkinfo=ROLE" asks, once, at home, for that player of the player's server. */
  OnMainUIOpened(): void {
    const role = TakeTestCheckRole(MainRoleInfo.GetI().GetMainRoleId());
    if (role) this.CheckRoleInfoReq(role);
  }

  /** A brief record (9352) of another player, for the arena's and the city's battle logs; answered by 1416. */
  CSGetRoleSpecialInfo(role_id: RoleId, function_type: number = RoleSpecialInfoType.RSIT_INVALID, query_id = 0): void {
    ProtocalCheckInfo.GetI().CSGetRoleSpecialInfo(role_id, function_type, query_id);
  }

  /** A request for one function of another player; the throttle runs per function type. */
  CheckRoleFunctionInfoReq(role_id: RoleId | null | undefined, function_type: number | null | undefined): void {
    if (!role_id || role_id.IsInvalid() || role_id.IsPserverIdInvalid() || function_type == null) return;
    if (role_id.Equal(MainRoleInfo.GetI().GetMainRoleId())) return;
    if (function_type < 0 || function_type >= RIFT.RIFT_COUNT) return;
    const cached = this.data.GetRoleFunctionInfo(role_id, function_type);
    if (cached && fresh(cached.save_end_time)) {
      this.OpenCheckFunctionDialog(role_id, function_type);
      return;
    }
    if (!this.data.SetCheckRoleFunction(function_type)) return;
    ProtocalCheckInfo.GetI().CSGetRoleInfo(role_id, function_type, 0);
  }

  /** 1415: cached; the dialog opens when the record is of the player being inspected. */
  SetCheckRoleInfo(role_info: CheckRoleInfo): void {
    this.data.SetCheckRoleInfo(role_info);
    const inspected = this.data.GetCheckRoleId();
    if (inspected && role_info.role_id.Equal(inspected)) this.OpenCheckInfoDialog(inspected);
  }

  /**
   * A function answer: cached on the player's record (dropped without one). A city goes to the city mode in
   * any case; any other type is shown from the cache.
   */
  SetRoleFunctionInfo(role_id: RoleId, function_type: number, function_info: FunctionRecord): void {
    this.data.SetRoleFunctionInfo(role_id, function_type, function_info);
    if (function_type === RIFT.RIFT_SIMULATION) this.HandCity(role_id, function_info);
    else this.OpenCheckFunctionDialog(role_id, function_type);
  }

  /** Shows a cached function record by its type; a record of another layout than its type reads is dropped. */
  OpenCheckFunctionDialog(role_id: RoleId, function_type: number): void {
    const record = this.data.GetRoleFunctionInfo(role_id, function_type);
    if (!record) return;
    switch (function_type) {
      case RIFT.RIFT_SIMULATION:
        this.HandCity(role_id, record);
        return;
      case RIFT.RIFT_MOUNT:
      case RIFT.RIFT_WING:
        if (record.kind !== "attr") this.WrongLayout(function_type, record);
        else if (function_type === RIFT.RIFT_MOUNT)
          this.OpenMountInfoDialog(role_id, function_type, record.attr_sec, record.attr_per);
        else this.OpenFunctionInfoDialog(role_id, function_type, record.attr_sec, record.attr_per);
        return;
      case RIFT.RIFT_ARTIFACT:
        if (record.kind !== "artifact") this.WrongLayout(function_type, record);
        else this.OpenArtifactInfoDialog(role_id, function_type, record.put_on_artifact_info, record.all_attr_sec);
        return;
      default:
        // Hunting, pets, star stones, transfer, xianyuan and the crowd stay in the cache only.
        return;
    }
  }

  private HandCity(role_id: RoleId, record: FunctionRecord): void {
    if (record.kind !== "city") {
      this.WrongLayout(RIFT.RIFT_SIMULATION, record);
      return;
    }
    const city: CityFunctionRecord = record;
    PublicClass.Find("SimulationCtrl")
      ?.GetI()
      .SetCheckInfo(
        city.total_prosperity,
        city.total_people,
        city.use_map_image_id,
        city.team_list,
        city.building_list,
        role_id,
        city.user_name,
      );
  }

  private WrongLayout(function_type: number, record: FunctionRecord): void {
    LogUtil.Warn("CheckInfoCtrl", `function ${function_type} answered with a ${record.kind} record; not shown`);
  }

  // ---- dialogs ----

  private Dialog(key: string): (UIScreen & CheckDialogFace) | undefined {
    return UIMgr.CreateView(key) as (UIScreen & CheckDialogFace) | undefined;
  }

  private OpenDialog(key: string): (UIScreen & CheckDialogFace) | undefined {
    return UIMgr.IsViewOpen(key) ? (UIMgr.GetView(key) as UIScreen & CheckDialogFace) : undefined;
  }

  OpenCheckInfoDialog(role_id: RoleId): void {
    this.other_rold_id = role_id.Clone();
    const view = this.Dialog(CheckInfoViewKey.CHECK_INFO);
    if (view && !view.is_open) view.OpenView?.();
  }

  CloseCheckInfoDialog(): void {
    this.OpenDialog(CheckInfoViewKey.CHECK_INFO)?.CloseView?.();
  }

  UpdateCheckInfoDialog(): void {
    this.OpenDialog(CheckInfoViewKey.CHECK_INFO)?.UpdateView?.();
  }

  OpenAttrCompareDialog(attr_sec: AttributeSecond, attr_percent: AttributePercent): void {
    this.Dialog(CheckInfoViewKey.ATTR_COMPARE)?.OpenAttrCompareView?.(attr_sec, attr_percent);
  }

  OpenMountInfoDialog(
    role_id: RoleId,
    function_type: number,
    attr_sec: AttributeSecond,
    attr_per: AttributePercent,
  ): void {
    this.Dialog(CheckInfoViewKey.MOUNT_INFO)?.OpenFunctionInfoView?.(role_id, function_type, attr_sec, attr_per);
  }

  OpenFunctionInfoDialog(
    role_id: RoleId,
    function_type: number,
    attr_sec: AttributeSecond,
    attr_per: AttributePercent,
  ): void {
    this.Dialog(CheckInfoViewKey.FUNCTION_INFO)?.OpenFunctionInfoView?.(role_id, function_type, attr_sec, attr_per);
  }

  /** Another player's artifact has no dialog. */
  OpenArtifactInfoDialog(
    _role_id: RoleId,
    _function_type: number,
    _put_on_artifact_info: readonly ArtifactInfo[],
    _all_attr_sec: AttributeSecond,
  ): void {}

  // ---- another player's look ----

  /** A new look of another player's record; a bare new record (the podiums' robots) is valid input. */
  GetObjInfoByCheckRoleInfo(role_info: CheckRoleInfo): ObjInfo {
    const o = new ObjInfo();
    const mini = PublicClass.Find("MiniEquipmentCtrl")?.GetI().GetData();
    const real = (id: number) => mini?.GetRealAppearance(id) ?? id;
    o.helmet_avatar_id = real(role_info.helmet_avatar_id);
    o.armor_avatar_id = real(role_info.armor_avatar_id);
    o.shield_avatar_id = real(role_info.shield_avatar_id);
    o.hair_avatar_id = real(role_info.hair_id);
    o.wing_avatar_id = role_info.artifact_id;
    const mount = PublicClass.Find("MountCtrl")?.GetI();
    if (mount) {
      o.mount_res_id = mount.GetMountResID(role_info.mount_id);
      o.mount_avatar_id = mount.GetMountAvatar(role_info.mount_id);
    }
    o.professional = role_info.professional;
    const first = role_info.equip_list[0];
    const weapon =
      role_info.weapon_avatar_id > 0
        ? real(role_info.weapon_avatar_id)
        : (mini?.GetWeaponAvatarIdByEquipId(first?.equip_id ?? 0) ?? 0);
    o.weapon_avatar_id = PublicClass.Find("MainEquipCtrl")?.GetI().GetOtherWeaponSkinId(weapon, first) ?? weapon;
    o.skin_path = PublicClass.Find("SpineLoaderMgr")?.GetRoleSkinByArmorId(o.armor_avatar_id) ?? null;
    o.is_role = true;
    return o;
  }
}
