import { ICONS, type SubIconEntry } from "../../core/config/tables/IconTables";
import { Language } from "../../core/Language";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { TimeUtil } from "../../core/time/TimeUtil";
import { SysInfoCtrl } from "../sysinfo/SysInfoCtrl";
import { SysInfoType } from "../sysinfo/SysInfoType";
import { CommonWindowViewOpenType as OT } from "./CommonWindowViewOpenType";

export type { SubIconEntry } from "../../core/config/tables/IconTables";

/** Words of the not-open message: the frame and each condition. */
const WORD_FRAME = 60;
const WORD_LEVEL_1 = 61;
const WORD_LEVEL_2 = 62;
const WORD_LEVEL_3 = 63;
const WORD_SERVER_DAY = 64;
const WORD_VIP = 65;

/**
 * Whether the feature behind a screen's tab is open for the player now, and the one floating message that
 * says why not. Rules come from `sub_icons` of "config_icons"; nothing is kept between calls.
 */
export class FeatureTabGate {
  /** The tab's entry, or undefined when the table or the entry is missing. */
  static GetSubIcon(tab_name: string): SubIconEntry | undefined {
    const subs = ICONS.get().sub_icons;
    return Object.hasOwn(subs, tab_name) ? subs[tab_name] : undefined;
  }

  /** True without a day, or once the server-open day shown to players has reached it. */
  static CheckKaifuDayLimit(kaifu_day: number | null | undefined): boolean {
    if (!kaifu_day) return true;
    return TimeUtil.GetI().GetKaifuShowDay() >= kaifu_day;
  }

  static CheckSystemIsOpen(tab_name: string, is_tips = false): boolean {
    const entry = FeatureTabGate.GetSubIcon(tab_name);
    if (!entry) return false;
    if (FeatureTabGate.CheckIconViewRealShow(entry)) return true;
    if (is_tips) FeatureTabGate.SystemOpenTips(entry);
    return false;
  }

  /**
   * Whether a tab entry is open and shown now: its server day, then its open rule. Task rules count as not
   * open until the task controller can answer them.
   */
  static CheckIconViewRealShow(entry: SubIconEntry | null | undefined): boolean {
    if (!entry) return false;
    if (!FeatureTabGate.CheckKaifuDayLimit(entry.server_day)) return false;
    const role = MainRoleInfo.GetI().adv_info;
    switch (entry.open_type) {
      case OT.OT_LVEVL:
      case OT.OT_ONLY_LEVEL:
        return role.level >= entry.lv.level;
      case OT.OT_SERVER_DAY:
        // Its tip names the day after `server_day`.
        return entry.server_day <= 0 || FeatureTabGate.CheckKaifuDayLimit(entry.server_day + 1);
      case OT.OT_VIP_LEVEL:
        return role.vip_type >= entry.vip_lv;
      default:
        return false;
    }
  }

  /** One normal floating message telling why the tab is not open; nothing for types without a tip. */
  static SystemOpenTips(config_info: SubIconEntry | null | undefined): void {
    if (!config_info) return;
    const show = (text: string) => SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, text);
    const frame = (conditions: string) => show(Language.Lan(WORD_FRAME, conditions));
    const day = config_info.server_day;
    if (!FeatureTabGate.CheckKaifuDayLimit(day)) {
      frame(Language.Lan(WORD_SERVER_DAY, day));
      return;
    }
    switch (config_info.open_type) {
      case OT.OT_LVEVL: {
        const { level, realm, chapter } = config_info.lv;
        let text = "";
        if (level !== 0) text += Language.Lan(WORD_LEVEL_1, level);
        if (realm !== 0) text += Language.Lan(WORD_LEVEL_2, realm);
        if (chapter[0] !== 0) text += Language.Lan(WORD_LEVEL_3, chapter[0], chapter[1] + 1);
        frame(text);
        return;
      }
      case OT.OT_SERVER_DAY:
        frame(day > 0 ? Language.Lan(WORD_SERVER_DAY, day + 1) : "");
        return;
      case OT.OT_VIP_LEVEL:
        if (config_info.ready_vip_lv !== undefined) show(Language.Lan(WORD_VIP, config_info.vip_lv));
        return;
      default:
        return;
    }
  }
}
