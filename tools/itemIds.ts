// Finds the item ids that the shipped tables name where a new player meets them (rewards, costs, goods, the
// items of gods, marks, pets and equipment), so a check can hold them against the item table and the icon
// folders. Each table lays its lists out its own way, so the places are listed by hand, one rule per place;
// a number that merely looks like an id elsewhere (a weight, a skill, an attribute) is never taken.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

/**
 * How the value at a rule's path names items: `id` is the id itself, `pair` an [id, count, …] tuple, `pairs` a
 * list of such tuples, `{ listAt }` a list of tuples whose id stands at that place.
 */
export type IdShape = "id" | "pair" | "pairs" | { listAt: number };

export interface IdRule {
  /** The key of the table in the bundle. */
  table: string;
  /** Keys from the table's top, dot-separated; `*` stands for every key or index at that level. */
  path: string;
  shape: IdShape;
  /** A cost shows its small icon beside its price, so it needs the 36-pixel icon as well. */
  cost?: boolean;
}

export interface ItemUse {
  id: number;
  /** Where it was found: table and the concrete path. */
  where: string;
  cost: boolean;
}

const P = "pairs";
const C = { cost: true };

/**
 * The places of the first hour: adventure chapters and idle rewards, gods and marks, pets, equipment, shops,
 * gifts, the city's boxes; and the wish pool's seven days, which named an item the table lacked.
 */
export const ITEM_RULES: IdRule[] = [
  { table: "minigame/chance/config_chance", path: "reward_list.*.2", shape: P },
  { table: "minigame/chance/config_chance", path: "top_item_ids.*", shape: "id" },
  { table: "config_hang", path: "hang_prop_list.*.1", shape: "pair" },
  { table: "config_god", path: "base.upgrade_item_id", shape: "id", ...C },
  { table: "config_god", path: "base.upgrade_stage_item_id", shape: "id", ...C },
  { table: "config_god", path: "god_list.*.item_id", shape: "id" },
  { table: "config_god", path: "pray_info.*.cost_item", shape: "pair", ...C },
  { table: "config_god", path: "normal_reward.*.item_id", shape: "id" },
  { table: "config_god", path: "big_reward.*.item_id", shape: "id" },
  { table: "config_god", path: "material_id.*.id", shape: "id" },
  { table: "config_mark", path: "material_id.*.id", shape: "id" },
  { table: "config_mark", path: "base.upgrade_item_id", shape: "id", ...C },
  { table: "config_mark", path: "base.upgrade_stage_item_id", shape: "id", ...C },
  { table: "config_mark", path: "mark_list.*.item_id", shape: "id" },
  { table: "config_pet", path: "pet_info.*.item_id", shape: "id" },
  { table: "config_pet", path: "upgrade_info.*.cost_item", shape: "pair", ...C },
  { table: "config_pet", path: "awake_info.*.cost", shape: P, ...C },
  { table: "config_pet", path: "draw_info.*.cost_item", shape: "pair", ...C },
  { table: "config_pet", path: "pet_base.*.wash_cost", shape: "pair", ...C },
  { table: "config_pet", path: "pet_base.*.wash_lock_item_id", shape: "id", ...C },
  { table: "config_main_equipment", path: "equipment_info.*.item_id", shape: "id" },
  { table: "config_main_equipment", path: "material_id.*.id", shape: "id" },
  { table: "config_main_equipment", path: "compose_info.*.reset_reward_list", shape: P },
  { table: "config_main_equipment", path: "upgrade_info.*.cost", shape: "pair", ...C },
  { table: "config_main_equipment", path: "upgrade_stage_info.*.cost", shape: "pair", ...C },
  { table: "config_main_equipment", path: "awake_info.*.cost", shape: P, ...C },
  { table: "config_main_equipment", path: "change_info.*.cost_item", shape: "pair", ...C },
  { table: "config_main_equipment", path: "awake_change_info.*.cost_item", shape: "pair", ...C },
  { table: "config_box_reward_info", path: "box_cost.*.drop_consume_item_1", shape: P, ...C },
  { table: "config_box_reward_info", path: "box_draw.*.item_id", shape: "id" },
  { table: "config_box_reward_info", path: "limit_reward.*.reward", shape: P },
  { table: "config_box_reward_info", path: "reward_groups.*.*.rewards", shape: { listAt: 2 } },
  { table: "config_compose_info", path: "compose_info.*.item_id", shape: "id", ...C },
  { table: "config_jewel", path: "jewel_info.*.item_id", shape: "id" },
  { table: "config_mall", path: "*.items.*.item_id", shape: "id" },
  { table: "config_shop", path: "black_shop.pools.*", shape: { listAt: 0 } },
  { table: "config_shop", path: "general_shop.pools.*.*", shape: { listAt: 0 } },
  { table: "config_shop", path: "general_shop.refresh_cost", shape: "pair", ...C },
  { table: "config_shop", path: "ad_shop.item_pool.*.*.0", shape: "pair" },
  { table: "config_shop", path: "ad_shop.step_reward", shape: P },
  { table: "config_shop", path: "gift.*.reward", shape: P },
  { table: "config_shop", path: "common_task.*.reward", shape: P },
  { table: "config_shop", path: "free_reward.*", shape: P },
  { table: "config_welfare", path: "ad_info.*.4", shape: P },
  { table: "config_welfare", path: "new_player_gift.gift_bag_info.*", shape: P },
  { table: "config_welfare", path: "card_info.*.daily_reward", shape: P },
  { table: "config_welfare", path: "card_info.*.buy_reward", shape: P },
  { table: "config_level_gift", path: "gift_list.*.reward", shape: P },
  { table: "config_t6_gift_info", path: "first_gift.*.reward.*", shape: P },
  { table: "config_t6_gift_info", path: "super_value_gift.*.reward", shape: P },
  { table: "config_t6_gift_info", path: "advance_gift.*.reward", shape: P },
  { table: "config_t6_gift_info", path: "charge_gift.*.reward", shape: P },
  { table: "config_gift_package", path: "login_reward.rows.*.free", shape: P },
  { table: "config_gift_package", path: "login_reward.rows.*.pay", shape: P },
  { table: "config_gift_package", path: "daily_gift_info.*.3", shape: P },
  { table: "config_main_box", path: "box_reward", shape: { listAt: 0 } },
  { table: "config_main_box", path: "step_box.*.2", shape: "pair" },
  { table: "config_main_box", path: "box_show_config.*.1.*.1", shape: P },
  { table: "config_main_box", path: "top_items.*", shape: "id" },
  { table: "config_main_box_new", path: "box_reward.*", shape: { listAt: 0 } },
  { table: "config_main_box_new", path: "step_box.*.*.2", shape: "pair" },
  { table: "config_main_box_new", path: "box_show_config.*.*.1.*.1", shape: P },
  { table: "config_main_box_new", path: "top_items.*.*", shape: "id" },
  { table: "config_wish_pool_basic", path: "seven_day.*.1.*.1", shape: P },
  { table: "config_army_melee", path: "challenge_consume", shape: { listAt: 1 }, ...C },
  { table: "config_demon_celebrate", path: "shop_money_id", shape: "id", ...C },
  { table: "config_demon_celebrate", path: "shop_info", shape: { listAt: 1 } },
  { table: "config_demon_celebrate", path: "sign_reward", shape: P },
];

function isId(v: unknown): v is number {
  return typeof v === "number" && Number.isInteger(v);
}

/** The values at `path` under `root`, with their concrete paths. */
function valuesAt(root: unknown, path: string): [unknown, string][] {
  let here: [unknown, string][] = [[root, ""]];
  for (const key of path.split(".")) {
    const next: [unknown, string][] = [];
    for (const [v, at] of here) {
      if (v === null || typeof v !== "object") continue;
      const entries = key === "*" ? Object.entries(v) : key in v ? [[key, (v as Record<string, unknown>)[key]]] : [];
      for (const [k, x] of entries as [string, unknown][]) next.push([x, at === "" ? k : `${at}.${k}`]);
    }
    here = next;
  }
  return here;
}

/**
 * The ids one rule finds in a bundle. A value that does not have the rule's shape is reported as a use of id
 * NaN, so a table whose layout moved away from its rule fails the check instead of passing unread.
 */
export function itemIdsOf(bundle: Record<string, unknown>, rule: IdRule): ItemUse[] {
  const out: ItemUse[] = [];
  const cost = rule.cost === true;
  const take = (v: unknown, where: string): void => {
    out.push({ id: isId(v) ? v : Number.NaN, where: `${rule.table}:${where}`, cost });
  };
  const tuple = (v: unknown, at: number, where: string) => take(Array.isArray(v) ? v[at] : undefined, where);
  for (const [v, where] of valuesAt(bundle[rule.table], rule.path)) {
    const s = rule.shape;
    if (s === "id") take(v, where);
    else if (s === "pair") tuple(v, 0, where);
    else {
      const at = s === "pairs" ? 0 : s.listAt;
      if (!Array.isArray(v)) take(undefined, where);
      else for (const [i, e] of v.entries()) tuple(e, at, `${where}.${i}`);
    }
  }
  return out;
}

/** Every item use the rules find; a rule that finds nothing (its table or path gone) is returned in `unread`. */
export function itemUses(
  bundle: Record<string, unknown>,
  rules: readonly IdRule[] = ITEM_RULES,
): { uses: ItemUse[]; unread: IdRule[] } {
  const uses: ItemUse[] = [];
  const unread: IdRule[] = [];
  for (const r of rules) {
    const found = itemIdsOf(bundle, r);
    if (found.length === 0) unread.push(r);
    uses.push(...found);
  }
  return { uses, unread };
}

/**
 * The currencies the client names in its source (the `MoneyID` enum): each stands beside prices, so each is a
 * cost. `srcRoot` is the client's src/ folder.
 */
export function currencyUses(srcRoot: string): ItemUse[] {
  const file = "shared/money/MoneyID.ts";
  const text = readFileSync(join(srcRoot, file), "utf8");
  const body = /export enum MoneyID \{([^}]*)\}/.exec(text)?.[1] ?? "";
  return [...body.matchAll(/(\w+)\s*=\s*(\d+)/g)].map((m) => ({
    id: Number(m[2]),
    where: `${file}:${m[1]}`,
    cost: true,
  }));
}

export interface ItemRowLike {
  name?: unknown;
  icon?: unknown;
}

/** The picture name of an item: its row's `icon`, else its id (the bag's rule). */
export function iconName(id: number, row: ItemRowLike | undefined): string {
  const icon = row?.icon;
  return icon === undefined || icon === null || icon === "" ? String(id) : String(icon);
}

/**
 * What is wrong with each use: no row, no name, no 96-pixel icon under `res/icon/item/`, or (for a cost) no
 * 36-pixel icon under `res/icon/item_36/`. `publicDir` holds `res/`.
 */
export function itemFaults(
  uses: readonly ItemUse[],
  items: Record<string, ItemRowLike>,
  publicDir: string,
  exists: (path: string) => boolean = existsSync,
): string[] {
  const out = new Set<string>();
  for (const u of uses) {
    if (!Number.isFinite(u.id)) {
      out.add(`${u.where}: not an item id`);
      continue;
    }
    const row = items[String(u.id)];
    if (!row) {
      out.add(`item ${u.id} (${u.where}): no row in config_items`);
      continue;
    }
    if (typeof row.name !== "string" || row.name.trim() === "") out.add(`item ${u.id}: no name`);
    const icon = iconName(u.id, row);
    if (!exists(join(publicDir, "res/icon/item", `${icon}.png`))) out.add(`item ${u.id}: no res/icon/item/${icon}.png`);
    if (u.cost && !exists(join(publicDir, "res/icon/item_36", `${icon}.png`)))
      out.add(`item ${u.id} (a cost): no res/icon/item_36/${icon}.png`);
  }
  return [...out];
}

/** The shipped bundle of one language. */
export function readBundle(publicDir: string, lang = "zh"): Record<string, unknown> {
  return JSON.parse(readFileSync(join(publicDir, "config", lang, "jsonconfig.json"), "utf8"));
}
