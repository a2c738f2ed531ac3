import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { EquipPiece, JadeStone, JewelStone } from "./EquipFrames";
import type { PeerContext } from "./SocketServer";

type Pair = [number, number];

/** The rows of the local tables that the server's answers follow (public/config/zh/jsonconfig.json). */
export interface EquipTables {
  equipment_info: { equip_id: number; item_id: number; pos_type: number; color: number; rare?: number }[];
  compose_info: {
    equip_id: number;
    color_level: number;
    cost_num: number;
    next_equip_id?: number;
    reset_reward_list?: Pair[];
  }[];
  upgrade_info: { pos_type: number; level: number; cost?: Pair; need_awake_level?: number }[];
  upgrade_stage_info: {
    pos_type: number;
    upgrade_stage: number;
    cost?: Pair;
    level_limit: number;
    need_awake_level?: number;
  }[];
  awake_info: { pos_type: number; type: number; awake_level: number; cost?: Pair[] }[];
  change_info: { color: number; color_level: number; rare: number; cost_item: Pair }[];
  awake_change_info: { awake_level: number; cost_item: Pair }[];
  jewel_info: { jewel_id: number; color: number; pos_type: number }[];
  skill_attr_info: { index: number; color: number; pos_type: number }[];
  treasure_stone_info: { treasure_stone_id: number; pos?: number; color?: number; type?: number }[];
  treasure_stone_fusion: { treasure_stone_id: number; target_id: number; cost: Pair[] }[];
}

let loaded: EquipTables | null = null;

/** The local tables, read once; missing groups are empty. */
export function equipTables(): EquipTables {
  if (loaded) return loaded;
  let all: Record<string, Record<string, unknown[]>> = {};
  try {
    const path = join(import.meta.dirname, "..", "..", "public", "config", "zh", "jsonconfig.json");
    all = JSON.parse(readFileSync(path, "utf8"));
  } catch {
    // Without the tables every request is refused.
  }
  const from = (table: string, key: string) => (all[table]?.[key] ?? []) as never;
  loaded = {
    equipment_info: from("config_main_equipment", "equipment_info"),
    compose_info: from("config_main_equipment", "compose_info"),
    upgrade_info: from("config_main_equipment", "upgrade_info"),
    upgrade_stage_info: from("config_main_equipment", "upgrade_stage_info"),
    awake_info: from("config_main_equipment", "awake_info"),
    change_info: from("config_main_equipment", "change_info"),
    awake_change_info: from("config_main_equipment", "awake_change_info"),
    jewel_info: from("config_jewel", "jewel_info"),
    skill_attr_info: from("config_jewel", "skill_attr_info"),
    treasure_stone_info: from("config_treasure_stone", "treasure_stone_info"),
    treasure_stone_fusion: from("config_treasure_stone", "treasure_stone_fusion"),
  };
  return loaded;
}

/** What one role holds of the main equipment, jewels and jade, and its appearance prefab. */
export interface RoleEquip {
  pieces: EquipPiece[];
  dress: number[];
  materials: number[][];
  jewels: JewelStone[];
  jewel_rows: number[][];
  jades: JadeStone[];
  jade_dress: number[];
  /** Image indices of prefab 0 by image position. */
  images: number[];
  next_key: number;
}

const piece = (key: number, equip_id: number, upgrade_level = 1): EquipPiece => ({
  key,
  equip_id,
  upgrade_level,
  upgrade_stage: 0,
  color_level: 0,
  awake_level: 0,
});

/**
 * A seeded role: a piece of each position type, two worn (the weapon at position 0 and the armour), spares
 * of the weapon and of the ring for composes, jewels of two kinds with one set, and four jades with one worn.
 */
export function seedEquip(): RoleEquip {
  return {
    pieces: [
      piece(1, 1101, 3),
      piece(2, 1201),
      piece(3, 1301),
      piece(4, 1401),
      piece(5, 1101),
      piece(6, 1301),
      piece(7, 1301),
      piece(8, 1301),
    ],
    dress: [1, 2, 0, 0, 0, 0],
    materials: [[0, 0, 1], [], [0, 0, 2], []],
    jewels: [
      { key: 11, jewel_id: 501, skill_attr_index: 1, lock_type: 0 },
      { key: 12, jewel_id: 501, skill_attr_index: 1, lock_type: 0 },
      { key: 13, jewel_id: 503, skill_attr_index: 3, lock_type: 0 },
    ],
    jewel_rows: [[11, 0, 0, 0], [], [], [], [], []],
    jades: [
      { key: 21, jade_id: 803, skill_attr_index: 1, color_level: 0, lock_type: 0 },
      { key: 22, jade_id: 803, skill_attr_index: 2, color_level: 0, lock_type: 0 },
      { key: 23, jade_id: 813, skill_attr_index: 1, color_level: 0, lock_type: 0 },
      { key: 24, jade_id: 803, skill_attr_index: 1, color_level: 0, lock_type: 0 },
    ],
    jade_dress: [21, 0, 0, 0, 0, 0],
    images: [0, 0, 0, 0, 0],
    next_key: 100,
  };
}

/** The equipment state of the game server, per role. */
export class EquipScript {
  private readonly roles = new Map<string, RoleEquip>();

  of(ctx: PeerContext): RoleEquip {
    const s = ctx.session;
    const key = `${s.account}|${s.plat_id}|${s.server_id}|${s.role_id}`;
    let e = this.roles.get(key);
    if (!e) {
      e = seedEquip();
      this.roles.set(key, e);
    }
    return e;
  }
}

/**
 * The power rule of the test server: 1000, plus per worn piece 100 × (colour + 1) + 20 × colour level
 * + 10 × (upgrade level − 1) + 50 × upgrade stage + 80 × awakening level, plus 40 per set jewel and 60 per
 * worn jade.
 */
export function powerOf(e: RoleEquip): number {
  const t = equipTables();
  let power = 1000;
  for (const key of e.dress) {
    const p = e.pieces.find((x) => x.key === key && key !== 0);
    if (!p) continue;
    const color = t.equipment_info.find((r) => r.equip_id === p.equip_id)?.color ?? 0;
    power += 100 * (color + 1) + 20 * p.color_level + 10 * (p.upgrade_level - 1) + 50 * p.upgrade_stage;
    power += 80 * p.awake_level;
  }
  power += 40 * e.jewel_rows.flat().filter((k) => k !== 0).length;
  power += 60 * e.jade_dress.filter((k) => k !== 0).length;
  return power;
}
