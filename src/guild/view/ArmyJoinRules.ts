import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import type { ArmyData } from "../ArmyData";
import type { ArmyInfo } from "../records/ArmyInfo";

/** Guilds a page of the list holds. */
export const ARMY_LIST_PAGE_SIZE = 6;
// Guild words of the join refusals.
const GW_IN_GUILD = 58;
const GW_FULL = 59;
const GW_LEVEL = 57;

export function IsFull(info: ArmyInfo): boolean {
  return info.cur_member_num >= info.max_member_num;
}

/** The page held (from 0) and the page count (at least 1) for a guild total. */
export function ListPages(page: number, all_army_num: number): [cur_page: number, total_page: number] {
  return [page, Math.max(1, Math.ceil(all_army_num / ARMY_LIST_PAGE_SIZE))];
}

/** The guilds of the page held, only those with room when the filter is on. */
export function ShownGuilds(list: readonly ArmyInfo[], only_with_room: boolean): ArmyInfo[] {
  return only_with_room ? list.filter((g) => g.cur_member_num < g.max_member_num) : [...list];
}

/**
 * The join rules of the list and the details: already in a guild, the guild full, the level short (each a
 * floating message and the end of it), else the application goes out.
 */
export function JoinArmy(data: ArmyData, info: ArmyInfo): void {
  SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
  let refusal = 0;
  if (data.IsInArmy()) refusal = GW_IN_GUILD;
  else if (IsFull(info)) refusal = GW_FULL;
  else if (MainRoleInfo.GetI().GetLevel() < info.apply_level) refusal = GW_LEVEL;
  if (refusal) SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, data.GetWords(refusal));
  else PublicClass.ArmyCtrl.GetI().RequestJoinArmy(info.army_id, 0);
}
