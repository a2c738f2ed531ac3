import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import { WebLogCtrl } from "../../platform/weblog/WebLogCtrl";
import { IconType } from "../../shared/icon/IconType";
import { MountData } from "./MountData";
import { ProtocalMount } from "./ProtocalMount";
import { SkinLineCtrl } from "./skin/SkinLineCtrl";
import { MountReqType, type SkinEntry } from "./skin/SkinLineWire";

/** Analytics step of every mount growth record. */
const TD_MOUNT_INFO = 23;

export const MountViewKey = {
  UPGRADE: "MountUpgradeView",
  CHANGE: "MountChangeView",
  MAIN: "MountMainView",
  SKILL: "MountSkillInfoView",
  SKILL_BG: "MountSkillInfoBGView",
} as const;

/** The mount the role rides: its messages, dots, windows and the looks other features draw. */
export class MountCtrl extends SkinLineCtrl<MountData> {
  private static instance: MountCtrl | null = null;

  static GetI(): MountCtrl {
    if (!MountCtrl.instance) MountCtrl.instance = new MountCtrl();
    return MountCtrl.instance;
  }

  /** A ride asked and not yet answered; every growth record clears it. */
  is_req_ride = false;

  constructor() {
    super(new MountData(), {
      name: "MountCtrl",
      icon: IconType.Mount,
      upgrade_key: MountViewKey.UPGRADE,
      change_key: MountViewKey.CHANGE,
      main_key: MountViewKey.MAIN,
      skill_key: MountViewKey.SKILL,
      skill_bg_key: MountViewKey.SKILL_BG,
      help_key: "QT_MOUNT_BASE",
      icon_remind: FunctionRemindType.MAIN_EQUIP_MOUNT_ICON,
      entry_button: "btn_mount",
      upgrade_remind: FunctionRemindType.MOUNT_UPGRADE_VIEW,
      change_remind: FunctionRemindType.MOUNT_CHANGE_VIEW,
      icon_dir: "res/icon/item_mount/",
    });
  }

  /** The equipment screen's entry button. */
  OpenMountMainView(): void {
    this.OpenView(0);
  }

  Req(type: number, param1 = 0, param2 = 0): void {
    this.CSMountReq(type, param1, param2);
  }

  CSMountReq(type: number, param1 = 0, param2 = 0): void {
    if (type === MountReqType.MRT_RIDE) this.is_req_ride = true;
    ProtocalMount.GetI().CSMountReq(type, param1, param2);
  }

  /** A stage crossed by the player's own feeding asks for the gift of the new stage, once. */
  SCMountInfo(ride_id: number, level: number, exp: number, food: number): void {
    if (this.data.is_click_upgrade) {
      this.data.is_click_upgrade = false;
      const old_stage = this.data.GetStageAndStar(this.data.GetCurLevel())[0];
      const new_stage = this.data.GetStageAndStar(level)[0];
      if (new_stage > old_stage) PublicClass.Find("WelfareCtrl")?.GetI().CheckSendNewChargeMount(new_stage);
    }
    this.data.SCMountInfo(ride_id, level, exp, food);
    this.Remind();
    this.Refresh(MountViewKey.UPGRADE, MountViewKey.CHANGE);
    this.is_req_ride = false;
    WebLogCtrl.GetI().TDReportData(TD_MOUNT_INFO);
  }

  SCMountList(mount_list: SkinEntry[]): void {
    this.data.SCMountList(mount_list);
    this.Remind();
    this.Refresh(MountViewKey.CHANGE);
  }

  SCMountListChange(id: number, star: number, count: number): void {
    this.data.SCMountListChange(id, star, count);
    this.Remind();
    this.Refresh(MountViewKey.CHANGE);
  }

  UpdateMountBaseRemind(): void {
    this.UpdateBaseRemind();
  }

  /** As the artifact's, but only behind the open gate. */
  UpdateMountStarRemind(): void {
    this.UpdateStarRemind();
  }

  override UpdateStarRemind(): void {
    super.UpdateStarRemind();
    if (!this.CheckSystemOpen(false)) this.change_remind = false;
  }

  /** Another player's mount: the facade's model when its row names one, else the mount's skin model. */
  GetMountResID(mount_id: number, facade_id = 0): number {
    if (mount_id <= 0) return 0;
    const facade = this.data.GetMountInfoConfig(mount_id)?.facade_res?.[String(facade_id)];
    if (facade_id > 0 && facade) return facade;
    return Number(this.data.GetSkinBasicCfg(mount_id)?.[2]) || 0;
  }

  /** Another player's mount avatar: the mount row's `avatar`, else the mount id itself. */
  GetMountAvatar(mount_id: number, _facade_id = 0): number {
    if (mount_id <= 0) return 0;
    return this.data.GetMountInfoConfig(mount_id)?.avatar ?? mount_id;
  }

  /** The model of the ridden mount, 0 with nothing ridden. */
  GetRideMountResID(): number {
    return this.GetMountResID(this.data.GetCurRideId());
  }

  GetRideMountAvatar(): number {
    return this.GetMountAvatar(this.data.GetCurRideId());
  }

  GetMountItemIcon(mount_id: number): string {
    return this.GetItemIcon(mount_id);
  }

  GetMountIconFrame(mount_id: number): string {
    return this.GetIconFrame(mount_id);
  }

  override ResetData(): void {
    super.ResetData();
    this.is_req_ride = false;
  }
}
