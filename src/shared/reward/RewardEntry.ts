import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { JADE_ID_BASE, JEWEL_ID_BASE } from "../item/ItemCommonInfo";

/**
 * A reward: [item id, count, skill attribute index of a jewel or jade (0 or absent otherwise), big-reward
 * mark (above 0 marks the entry)].
 */
export type RewardEntry = number[];

/**
 * A copy of the caller's list with well-formed entries only (an array whose id and count are numbers), so
 * that merging and id translation never change the caller's data.
 */
export function CopyRewardList(list: unknown): RewardEntry[] {
  if (!Array.isArray(list)) return [];
  const out: RewardEntry[] = [];
  let dropped = 0;
  for (const e of list) {
    if (Array.isArray(e) && e.length >= 2 && e.slice(0, 4).every((v) => typeof v === "number" && Number.isFinite(v)))
      out.push(e.slice(0, 4) as number[]);
    else dropped++;
  }
  if (dropped > 0)
    LogUtil.Warn("reward list", `${dropped} malformed entries left out; an entry is [item id, count, ...]`);
  return out;
}

/** Entries whose item id occurs earlier add their count to the first one and are dropped. */
export function MergeRewardList(list: RewardEntry[]): RewardEntry[] {
  const first = new Map<number, RewardEntry>();
  const out: RewardEntry[] = [];
  for (const e of list) {
    const seen = first.get(e[0]!);
    if (seen) seen[1] = seen[1]! + e[1]!;
    else {
      first.set(e[0]!, e);
      out.push(e);
    }
  }
  return out;
}

/** Encoded jewel and jade ids become their items' ids, with the skill attribute index as third field. */
export function TranslateRewardIds(list: RewardEntry[]): void {
  const data = PublicClass.MainEquipCtrl.GetI().GetData();
  for (const e of list) {
    const id = e[0]!;
    if (id <= JEWEL_ID_BASE) continue;
    const s = id - JEWEL_ID_BASE;
    const skill = data.GetConfigJewelSkillAttrInfoById(s);
    const jewel = skill ? data.GetConfigJewelInfoByIColorAndtype(skill.color, skill.pos_type) : undefined;
    if (jewel) {
      e[0] = jewel.item_id;
      e[2] = s;
    }
  }
  for (const e of list) {
    const id = e[0]!;
    if (id <= JADE_ID_BASE) continue;
    const jade = data.GetJadeListByKey(id - JADE_ID_BASE);
    const row = jade ? data.GetConfigJadeInfoById(jade.jade_id) : undefined;
    if (jade && row) {
      e[0] = row.item_id;
      e[2] = jade.skill_attr_index;
    }
  }
}

/** Title items that the title feature opens on a click are never shown in a reward pop-up. */
export function FilterShownRewards(list: RewardEntry[]): RewardEntry[] {
  const titles = PublicClass.RoleTitleCtrl.GetI();
  return list.filter((e) => titles.GetTitleClickOpenType(e[0]!) === -1);
}
