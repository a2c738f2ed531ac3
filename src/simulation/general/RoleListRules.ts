import { PublicClass } from "../../core/PublicClass";
import type { SimulationData } from "../core/SimulationData";
import type { RoleRecord } from "./GrowthRules";

/** The tab pictures and the list's place of each tab: the general list (0) and the illustrated book (1). */
export function ListLayout(tab: number): { tab1: string; tab2: string; top: number; height: number } {
  return tab === 0
    ? { tab1: "simulation/img_5.png", tab2: "simulation/img_t_6.png", top: 40, height: 975 }
    : { tab1: "simulation/img_t_6.png", tab2: "simulation/img_5.png", top: 146, height: 844 };
}

/** The camp buttons' pictures: bright for every camp under filter 0, else only the chosen one. */
export function CampSkins(filter: number, count: number): string[] {
  return Array.from({ length: count }, (_, i) =>
    filter === 0 || i === filter ? `simulation/img_cy_${i}.png` : `simulation/img_cy_${i}_2.png`,
  );
}

/**
 * The illustrated book of a camp (0 all): every general row, lit ones first in table order, each lit entry with
 * its star and status (0: fame to collect), the others unlit.
 */
export function BookList(data: SimulationData, camp = 0): RoleRecord[] {
  const bag = PublicClass.BagCtrl.GetI();
  const lit: RoleRecord[] = [];
  const dark: RoleRecord[] = [];
  for (const row of data.config.GetConfigCardInfoList() ?? []) {
    const card_id = row.card_id;
    const r_type = row.camp;
    if (camp !== 0 && r_type !== camp) continue;
    const item = row.item_id;
    const light = data.lists.GetLightistById(card_id);
    const e: RoleRecord = {
      key: 0,
      card_id,
      star: row.quality,
      r_stage: 0,
      level: 1,
      fold_num: 0,
      r_type,
      is_s: data.config.RoleIsSById(card_id),
      r_item_id: item,
      r_skin: data.lists.GetRoleBgSkin(item),
      r_quality: row.quality,
      r_name: bag.GetItemNameById(item),
      is_appoint: false,
      is_battle: false,
      is_illustrated: !!light,
      illustrated_status: light ? light.status : -1,
      illustrated_star: light ? light.star : -1,
    };
    (light ? lit : dark).push(e);
  }
  return [...lit, ...dark];
}

/** The book's header: lit generals (distinct ids, 0 not counted) of all rows, and the fame tier's state. */
export function BookHeader(data: SimulationData) {
  const lit = new Set(data.light_list.map((l) => l.card_id).filter((id) => id !== 0)).size;
  const all = data.config.GetConfigCardInfoList()?.length ?? 0;
  const tier = data.config.GetConfigCurFameInfo();
  const need = tier?.fame ?? 0;
  const rewards = (tier?.reward ?? []).map(([id, count]) => [id, count]);
  const full = need > 0 && data.fame_count >= need;
  return {
    lit,
    all,
    need,
    rewards,
    full,
    left: Math.max(need - data.fame_count, 0),
    share: need > 0 ? Math.min(data.fame_count / need, 1) : 0,
  };
}

/**
 * The one-key star up: each free general (level 1, not appointed, in no team) whose next stars ask only for
 * copies of itself, paired with how many stars in a row its copies pay for; generals that can rise none are
 * left out.
 */
export function OneKeyStarPairs(data: SimulationData): [number, number][] {
  const out: [number, number][] = [];
  for (const c of data.card_list) {
    if (
      c.level > 1 ||
      data.lists.RoleIsAppoint(c.key) ||
      data.lists.RoleIsBattle(c.key) ||
      data.lists.RoleIsYwBattle(c.key)
    )
      continue;
    let copies = c.fold_num - 1;
    let star = c.star;
    let times = 0;
    for (;;) {
      const row = data.config.GetConfigCardStarInfoByStar(c.card_id, star + 1);
      const others = row?.materials.length ?? 0;
      const need = row?.self_copies ?? 0;
      if (!row || others > 0 || need <= 0 || copies < need) break;
      copies -= need;
      star += 1;
      times += 1;
    }
    if (times > 0) out.push([c.key, times]);
  }
  return out;
}
