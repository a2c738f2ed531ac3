import { AttributePercent } from "../../core/attr/AttributePercent";
import { AttributeSecond } from "../../core/attr/AttributeSecond";
import { BaseEventType } from "../../core/events/BaseEventType";
import { EventSystem } from "../../core/events/EventSystem";
import { Global } from "../../core/Global";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { MAX_ROLE_LEVEL } from "../../core/role/RoleLevel";
import { UserInfo } from "../../core/UserInfo";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { CheckIndex, CheckUpTo, RefuseNegative } from "../../net/WireCount";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { webLog } from "../../platform/weblog/WebLog";
import { SelectServerCtrl } from "../server/SelectServerCtrl";

/** Message ids of the player's own role. */
export const RoleMsg = {
  ROLE_BASE_INFO: 1400,
  EXP_CHANGE: 1405,
  LEVEL_UP: 1406,
  SECOND_ATTRIBUTE: 1447,
  PERCENT_ATTRIBUTE: 1449,
  SET_AVATAR: 1412,
  RESET_NAME: 1413,
  TOTAL_POWER: 6888,
  CHANGE_AVATAR: 1468,
  CHANGE_NAME: 1469,
} as const;

/** The guild posts a role may hold: none (0), member, vice leader, leader (3). */
const GUILD_POST_NONE = 0;
const GUILD_POST_LEADER = 3;

/** Levels at which a level-up is also a custom event. */
const LEVEL_EVENT_EVERY = 5;

/** The role's values that the host statistics carry, as texts, and the level last. */
/** Role id, name, server id, server name, creation time, open day, level: the texts the host reports take. */
type RoleValues = [string, string, string, string, string, string, string];

function roleValues(): RoleValues {
  const role = MainRoleInfo.GetI();
  const key = role.GetMainRoleId();
  const open = SelectServerCtrl.GetI().GetSelectServer()?.openday;
  return [
    String(key.role_id),
    role.GetMainRoleNickName(),
    String(key.server_id),
    UserInfo.server_name,
    String(role.GetRoleCreateTime()),
    String(open ?? 0),
    String(role.GetMainRoleLevel()),
  ];
}

/** Where the role's changes show: a feature that is not there yet is skipped. */
const equipCtrl = () => PublicClass.Find("MainEquipCtrl")?.GetI();
const settingCtrl = () => PublicClass.Find("SettingCrtl")?.GetI();

/**
 * The player's own role, kept in step with the game server: its detailed record when it enters the game, then
 * experience, level, combat attributes, avatar, name and total power; it sends the avatar and name changes.
 */
export class ProtocalRoleOperate extends ProtocalBase {
  private static instance: ProtocalRoleOperate | null = null;

  static GetI(): ProtocalRoleOperate {
    if (!ProtocalRoleOperate.instance) ProtocalRoleOperate.instance = new ProtocalRoleOperate();
    return ProtocalRoleOperate.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(RoleMsg.ROLE_BASE_INFO, this.RoleBaseInfoResp);
    this.RegisterProtocal(RoleMsg.EXP_CHANGE, this.SCChaExpChange);
    this.RegisterProtocal(RoleMsg.LEVEL_UP, this.SCChaLevelUpgrade);
    this.RegisterProtocal(RoleMsg.SECOND_ATTRIBUTE, this.SCRoleSecondAttribute);
    this.RegisterProtocal(RoleMsg.PERCENT_ATTRIBUTE, this.RolePrecentAttribute);
    this.RegisterProtocal(RoleMsg.SET_AVATAR, this.SCRoleSetAvatar);
    this.RegisterProtocal(RoleMsg.RESET_NAME, this.SCRoleResetName);
    this.RegisterProtocal(RoleMsg.TOTAL_POWER, this.SCRoleTotalPower);
  }

  /** 1400: the role's detailed record. */
  RoleBaseInfoResp(m: Protocal): void {
    // The record carries the adventure's check key: the line names the message, not its content.
    LogUtil.Debug("ProtocalRoleOperate.RoleBaseInfoResp", `1400 == ${m.GetBytes().length} bytes`);
    const role = MainRoleInfo.GetI();
    role.AdvInfoReadFromProtocal(m, (r) => {
      RefuseNegative(m, "role record", [r.exp, r.max_exp, r.level, r.vip_type, r.professional, r.avatar]);
      RefuseNegative(m, "role charge", [r.all_charge_plan_gold]);
      CheckUpTo(m, r.level, MAX_ROLE_LEVEL, "role level");
      CheckIndex(m, r.army_post, GUILD_POST_NONE, GUILD_POST_LEADER + 1, "role guild post");
    });
    const level = role.GetMainRoleLevel();
    const charge = Math.floor(role.GetAllChargeGold() / 10);
    webLog((log) => {
      log.TDReport(1);
      log.TDReportData(5);
      if (!log.GetTDReportData("day_charge")) {
        log.SetTDReportData("day_charge", charge);
        log.TDReportData(26);
      }
    });
    if (!Global.GlobalCreateMainRoleFlag) {
      const [id, name, sid, sname, ctime, open, lv] = roleValues();
      PlatformSDK.Statistics("enter_server", id, name, sid, sname, ctime, open, lv, "0");
      LogUtil.Debug("enter_server ", id, name, sid, sname, ctime, lv);
    }
    PlatformAdapter.WXStatistics(1, level);
    webLog((log) => log.KOReport(1));
    if (PlatformSDK.onTTMiniGame) {
      PlatformAdapter.FeedbackLog(1, `roleId:${role.GetMainRoleId().role_id}`);
      PlatformAdapter.OnFeedStatusChange();
    }
  }

  /** 1405: the experience alone. */
  SCChaExpChange(m: Protocal): void {
    const [exp] = m.ReadFMT("lls32");
    RefuseNegative(m, "role experience", [exp]);
    MainRoleInfo.GetI().SetMainRoleExp(exp);
  }

  /** 1406: a level change; every one runs all steps, even at the same level. */
  SCChaLevelUpgrade(m: Protocal): void {
    const [level, exp, max_exp] = m.ReadFMT("ill");
    RefuseNegative(m, "role level and experience", [level, exp, max_exp]);
    CheckUpTo(m, level, MAX_ROLE_LEVEL, "role level");
    const role = MainRoleInfo.GetI();
    const previous = role.GetMainRoleLevel();
    role.SetMainRoleLevel(level);
    role.SetMainRoleExp(exp);
    role.SetMainRoleMaxExp(max_exp);
    EventSystem.GetI().FireNextFrame(BaseEventType.MAINROLE_LEVEL_UP, level, previous);
    if (level % LEVEL_EVENT_EVERY === 0) webLog((log) => log.SdkCustomEvent("role_level"));
    PlatformAdapter.WXStatistics(4, level);
    PlatformAdapter.HNStatistics(2);
    webLog((log) => log.KOReport(2));
    SelectServerCtrl.GetI().EditServerInfo();
    const [id, name, sid, sname, ctime, open, lv] = roleValues();
    PlatformSDK.Statistics("role_level_up", id, name, sid, sname, ctime, open, lv, "0");
  }

  /** 1447: the base combat attributes; dropped unread before the detailed record. */
  SCRoleSecondAttribute(m: Protocal): void {
    const role = MainRoleInfo.GetI();
    if (!role.GetInfoFlag()) return;
    const read = new AttributeSecond().ReadFromProtocal(m);
    Object.assign(role.GetMainRoleInfo().attr_sec_base, read.WireObject());
    equipCtrl()?.UpdateMainEquipMainView(2);
  }

  /** 1449: the percentage attributes; dropped unread before the detailed record. */
  RolePrecentAttribute(m: Protocal): void {
    const role = MainRoleInfo.GetI();
    if (!role.GetInfoFlag()) return;
    role.GetMainRoleInfo().attr_pre_cur = new AttributePercent().ReadFromProtocal(m);
    equipCtrl()?.UpdateMainEquipMainView(2);
  }

  /** 1412: the avatar. */
  SCRoleSetAvatar(m: Protocal): void {
    const [avatar] = m.ReadFMT("hh");
    RefuseNegative(m, "role avatar", [avatar]);
    MainRoleInfo.GetI().GetMainRoleInfo().avatar = avatar;
    settingCtrl()?.UpdateAvatar();
    SelectServerCtrl.GetI().EditServerInfo();
  }

  /** 1413: the name. */
  SCRoleResetName(m: Protocal): void {
    const [nick_name] = m.ReadFMT("s64");
    MainRoleInfo.GetI().SetMainRoleNickName(nick_name);
    settingCtrl()?.UpdateRoleName();
    // The home top bar shows the name too; it would keep the old one until the next full refresh.
    PublicClass.Find("MainHomeCtrl")?.GetI().UpdateUserName();
  }

  /** 6888: the total power. */
  SCRoleTotalPower(m: Protocal): void {
    const [power] = m.ReadFMT("l");
    RefuseNegative(m, "role power", [power]);
    LogUtil.Info(`SCRoleTotalPower totalPower = ${power}`);
    MainRoleInfo.GetI().GetMainRoleInfo().SetPower(power);
    PublicClass.Find("MainHomeCtrl")?.GetI().UpdatePower(true);
    const equip = equipCtrl();
    if (equip?.GetData().show_tips) PublicClass.Find("MainNavigate")?.GetI()?.UpdatePower();
    equip?.UpdateMainEquipMainView(5);
    webLog((log) => log.TDReportData(16));
  }

  /** 1468: a new avatar kind for the role. */
  CSRoleChangeAvatar(new_avatar: number): void {
    this.Send(RoleMsg.CHANGE_AVATAR, "i", [new_avatar]);
  }

  /** 1469: a new name for the role. */
  CSRoleChangeName(name: string): void {
    this.Send(RoleMsg.CHANGE_NAME, "s64", [name]);
  }
}
