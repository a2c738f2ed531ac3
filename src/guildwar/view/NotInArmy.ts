import { Language } from "../../core/Language";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";

const NOT_IN_ARMY_WORD = 10124;

/** Outside a guild the war cannot be entered. */
export function ShowNotInArmy(): void {
  SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(NOT_IN_ARMY_WORD));
}
