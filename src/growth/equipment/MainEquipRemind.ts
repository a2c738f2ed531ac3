import type { MainEquipData } from "./MainEquipData";

/** Position type that each dress position takes. */
export const DRESS_POS_TYPES: readonly number[] = [0, 1, 2, 2, 3, 3];

/** Whether a piece of a position type fits a dress position. */
export function FitsDressPos(dress_pos: number, pos_type: number): boolean {
  return DRESS_POS_TYPES[dress_pos] === pos_type;
}

/** Highest jewel colour that one-key jewel compose takes. */
const JEWEL_COMPOSE_MAX_COLOR = 6;

/** Whether some piece can be composed, and whether one below colour 3 can (one-key compose). */
export function ComposeReminds(data: MainEquipData): { one_key: boolean; compose: boolean } {
  let one_key = false;
  let compose = false;
  const worn = new Set(data.dress_list.filter((k) => k !== 0));
  for (const p of data.equip_list) {
    const r = data.GetConfigEquipmentInfoById(p.equip_id);
    const c = r ? data.GetConfigComposeInfoById(p.equip_id, p.color_level) : undefined;
    if (!r || !c) continue;
    let n = c.cost_material === 1 ? (data.material_list[r.pos_type]?.[r.color] ?? 0) : 0;
    for (const q of data.equip_list) {
      if (q.key === p.key) continue;
      const r2 = data.GetConfigEquipmentInfoById(q.equip_id);
      if (!r2 || r2.pos_type !== r.pos_type || r2.color !== r.color || worn.has(q.key)) continue;
      if (!c.cost_material && r2.type !== r.type) continue;
      if (q.color_level !== 0 && !c.same_color_level) continue;
      if (c.same_color_level && q.color_level !== p.color_level) continue;
      n += 1;
      if (n >= c.cost_num) {
        compose = true;
        if (r.color < 3) one_key = true;
        if (one_key && compose) return { one_key, compose };
      }
    }
  }
  return { one_key, compose };
}

/** Whether an unworn piece is better than what some dress position wears (or the position is empty). */
export function EquipRemind(data: MainEquipData): boolean {
  const worn = new Set(data.dress_list.filter((k) => k !== 0));
  for (let d = 0; d < data.dress_list.length; d++) {
    const w = data.GetEquipListByKey(data.dress_list[d] ?? 0);
    const wrow = w ? data.GetConfigEquipmentInfoById(w.equip_id) : undefined;
    for (const q of data.equip_list) {
      if (worn.has(q.key)) continue;
      const r2 = data.GetConfigEquipmentInfoById(q.equip_id);
      if (!r2 || !FitsDressPos(d, r2.pos_type)) continue;
      if (!w) return true;
      const wcolor = wrow?.color ?? 0;
      if (r2.color > wcolor || (r2.color === wcolor && q.color_level > w.color_level)) return true;
    }
  }
  return false;
}

/** Whether a worn piece can take its next upgrade step, and whether one can awaken. */
export function UpReminds(data: MainEquipData): { up: boolean; awake: boolean } {
  let up = false;
  let awake = false;
  for (const key of data.dress_list) {
    const w = data.GetEquipListByKey(key);
    if (!w) continue;
    if (data.CheckUpOrAdvanced(w)) up = true;
    if (data.CheckAwake(w)) awake = true;
  }
  return { up, awake };
}

/** Whether some jade has enough unworn materials of its type for its fusion row. */
export function JadeComposeRemind(data: MainEquipData): boolean {
  const worn = new Set(data.jade_dress_list.filter((k) => k !== 0));
  for (const j of data.jade_list) {
    const row = data.GetConfigJadeInfoById(j.jade_id);
    const f = row ? data.GetConfigJadeComposeInfoByJadeInfo(j) : null;
    if (!row || !f) continue;
    const costs = f.cost;
    const need = costs.reduce((sum, c) => sum + c[1], 0);
    const codes = new Set(costs.map((c) => c[0]));
    let count = 0;
    for (const k of data.jade_list) {
      if (k.key === j.key || worn.has(k.key)) continue;
      const krow = data.GetConfigJadeInfoById(k.jade_id);
      if (!krow || krow.type !== row.type) continue;
      if (!codes.has((krow.color ?? 0) * 10 + k.color_level)) continue;
      count += 1;
      if (count >= need) return true;
    }
  }
  return false;
}

/** Whether some position type and colour has enough free jewels for one compose. */
export function OneKeyJewelComposeRemind(data: MainEquipData): boolean {
  const counts = new Map<string, number>();
  for (const jewel of data.jewel_list) {
    const row = data.GetConfigJewelInfoById(jewel.jewel_id);
    if (!row || jewel.lock_type === 1 || row.color > JEWEL_COMPOSE_MAX_COLOR) continue;
    if (data.GetJewelIsDress(jewel.key, row.pos_type)) continue;
    const k = `${row.pos_type}|${row.color}`;
    const n = (counts.get(k) ?? 0) + 1;
    counts.set(k, n);
    if (n >= data.jewel_compose_num) return true;
  }
  return false;
}

/** Whether an unset, uncovered jewel has an open empty slot on its position type's row. */
export function JewelEquipRemind(data: MainEquipData, card_bought: boolean, fb_index: number): boolean {
  if (data.jewel_dress_list.length === 0) return false;
  for (const jewel of data.jewel_list) {
    const row = data.GetConfigJewelInfoById(jewel.jewel_id);
    if (!row || data.GetJewelIsDress(jewel.key, row.pos_type)) continue;
    if (data.GetJewelHaveDressSkill(jewel.skill_attr_index, row.pos_type) >= 0) continue;
    const slots = data.jewel_dress_list[row.pos_type] ?? [];
    for (let s = 0; s < slots.length; s++) {
      if (slots[s] !== 0) continue;
      if (s === 3) {
        if (card_bought) return true;
        continue;
      }
      const floor = data.GetJewelUnlockInfoById(row.pos_type, s);
      if (floor !== -1 && fb_index >= floor) return true;
    }
  }
  return false;
}

/** Whether an unworn jade's position holds no jade. */
export function JadeEquipRemind(data: MainEquipData): boolean {
  const worn = new Set(data.jade_dress_list.filter((k) => k !== 0));
  for (const j of data.jade_list) {
    if (worn.has(j.key)) continue;
    const pos = data.GetConfigJadeInfoById(j.jade_id)?.pos;
    if (pos === undefined) continue;
    if ((data.jade_dress_list[pos] ?? 0) <= 0) return true;
  }
  return false;
}
