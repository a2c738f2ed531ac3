import { readFileSync } from "node:fs";
import { join } from "node:path";
import { AttributePercent } from "../../src/core/attr/AttributePercent";
import { AttributeSecond } from "../../src/core/attr/AttributeSecond";
import { AttributeType, isPercentKind } from "../../src/core/attr/AttributeType";
import {
  AttrPower,
  JadeAttrs,
  JewelAttrs,
  PieceAttrs,
  PieceSkillAttrs,
  SumAttrs,
} from "../../src/growth/equipment/EquipAttrs";
import type {
  AttrPair,
  AwakeInfoRow,
  EquipmentInfoRow,
  JadeSkillRow,
  JewelSkillAttrRow,
  UpgradeAddRow,
  UpgradeInfoRow,
  UpgradeStageInfoRow,
} from "../../src/growth/equipment/MainEquipConfig";
import { ROLE_FIGURES } from "../../src/session/screens/RoleFigures";
import type { EquipPiece, JadeStone, JewelStone } from "./EquipFrames";
import type { PeerContext } from "./SocketServer";

type Pair = [number, number];

/** The rows of the local tables that the server's answers follow (public/config/zh/jsonconfig.json). */
export interface EquipTables {
  equipment_info: EquipmentInfoRow[];
  compose_info: {
    equip_id: number;
    color_level: number;
    cost_num: number;
    next_equip_id?: number;
    reset_reward_list?: Pair[];
  }[];
  upgrade_info: UpgradeInfoRow[];
  upgrade_stage_info: UpgradeStageInfoRow[];
  upgrade_add: UpgradeAddRow[];
  awake_info: AwakeInfoRow[];
  skill_attr: Record<string, AttrPair[]>;
  power_rate: AttrPair[];
  change_info: { color: number; color_level: number; rare: number; cost_item: Pair }[];
  awake_change_info: { awake_level: number; cost_item: Pair }[];
  jewel_info: { jewel_id: number; color: number; pos_type: number }[];
  skill_attr_info: (JewelSkillAttrRow & { index: number; color: number; pos_type: number })[];
  treasure_stone_info: { treasure_stone_id: number; pos?: number; color?: number; type?: number }[];
  rand_skill: JadeSkillRow[];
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
  const record = (table: string, key: string) => (all[table]?.[key] ?? {}) as never;
  loaded = {
    equipment_info: from("config_main_equipment", "equipment_info"),
    compose_info: from("config_main_equipment", "compose_info"),
    upgrade_info: from("config_main_equipment", "upgrade_info"),
    upgrade_stage_info: from("config_main_equipment", "upgrade_stage_info"),
    upgrade_add: from("config_main_equipment", "upgrade_add"),
    awake_info: from("config_main_equipment", "awake_info"),
    skill_attr: record("config_main_equipment", "skill_attr"),
    power_rate: from("config_main_equipment", "power_rate"),
    change_info: from("config_main_equipment", "change_info"),
    awake_change_info: from("config_main_equipment", "awake_change_info"),
    jewel_info: from("config_jewel", "jewel_info"),
    skill_attr_info: from("config_jewel", "skill_attr_info"),
    treasure_stone_info: from("config_treasure_stone", "treasure_stone_info"),
    rand_skill: from("config_treasure_stone", "rand_skill"),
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
  /** The role's own look by image position, which a put-on of nothing puts back (the chosen figure's). */
  own_images?: number[];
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

/**
 * The own look of a new role by image position (armour, weapon, helmet, face, legs): the figure it was
 * created as, as the creation screen showed it. The weapon stays the worn one's.
 */
export function figureImages(professional: number): number[] {
  const figure = Object.values(ROLE_FIGURES).find((f) => f.professional === professional);
  const look = figure?.look ?? 0;
  return [look, 0, look, look, look];
}

/** The equipment state of the game server, per role. */
export class EquipScript {
  private readonly roles = new Map<string, RoleEquip>();
  /** What other features add to a role's attributes (its talents), counted in its attributes and power. */
  readonly extras: ((ctx: PeerContext) => AttrPair[])[] = [];
  /** An upgrade step taken (a level or a stage), for the tasks that count upgrades. */
  onUpgrade: ((ctx: PeerContext) => void) | null = null;
  private readonly presets = new Map<string, () => RoleEquip>();
  /** The profession a role was created with (the world's role record); 1 where none is known. */
  professionOf: (account: string, plat_id: number, server_id: number, role_id: number) => number = () => 1;

  /** What every role of the account wears from its first equipment request on (a seeded account). */
  set(account: string, make: () => RoleEquip): void {
    this.presets.set(account, make);
  }

  of(ctx: PeerContext): RoleEquip {
    const s = ctx.session;
    return this.ofRole(s.account, s.plat_id, s.server_id, s.role_id);
  }

  /** What any role of the world wears, as `of` gives its own to a logged-in session (the inspection reads it). */
  ofRole(account: string, plat_id: number, server_id: number, role_id: number): RoleEquip {
    const key = `${account}|${plat_id}|${server_id}|${role_id}`;
    let e = this.roles.get(key);
    if (!e) {
      const preset = this.presets.get(account);
      e = preset ? preset() : seedEquip();
      if (!preset) {
        e.own_images = figureImages(this.professionOf(account, plat_id, server_id, role_id));
        e.images = [...e.own_images];
      }
      this.roles.set(key, e);
    }
    return e;
  }
}

/** A role's attributes as the game server computes them: the base block, the percentages and the power. */
export interface RoleStats {
  sec: AttributeSecond;
  per: AttributePercent;
  power: number;
}

/** A role's own attributes before anything it wears: speed 100, and hit points, attack and defence by level. */
export function baseAttrs(level: number): AttrPair[] {
  const l = Math.max(1, level);
  return [
    [AttributeType.AT_ATTACK_SPEED, 100],
    [AttributeType.AT_HP, 1000 + 20 * l],
    [AttributeType.AT_ATTACK, 100 + 2 * l],
    [AttributeType.AT_DEFENSE, 50 + l],
  ];
}

/** Everything that adds to the role: each worn piece with its lit skill lines, each set jewel, each worn jade. */
export function wornAttrs(e: RoleEquip): AttrPair[] {
  const t = equipTables();
  const lists: AttrPair[][] = [];
  for (const key of e.dress) {
    const p = key !== 0 ? e.pieces.find((x) => x.key === key) : undefined;
    if (p) lists.push(PieceAttrs(t, p), PieceSkillAttrs(t, p));
  }
  for (const key of e.jewel_rows.flat()) {
    const j = key !== 0 ? e.jewels.find((x) => x.key === key) : undefined;
    if (j) lists.push(JewelAttrs(t.skill_attr_info.find((r) => r.index === j.skill_attr_index)));
  }
  for (const key of e.jade_dress) {
    const j = key !== 0 ? e.jades.find((x) => x.key === key) : undefined;
    if (j)
      lists.push(
        JadeAttrs(
          t.rand_skill.find((r) => r.skill_index === j.skill_attr_index),
          j.color_level,
        ),
      );
  }
  return SumAttrs(...lists);
}

/**
 * The role's attributes: its base by level plus what it wears, flat kinds in the base block and percentage
 * kinds in the percentage block (hundredths of a percent, as the tables give them); the power weighs them all
 * by the tables' `power_rate`, so a piece's card (which weighs its own share the same way) adds up to it.
 */
export function roleStats(level: number, e: RoleEquip, extra: AttrPair[] = []): RoleStats {
  const all = SumAttrs(baseAttrs(level), wornAttrs(e), extra);
  const sec = new AttributeSecond();
  const per = new AttributePercent();
  for (const [kind, value] of all) {
    if (isPercentKind(kind)) per.AddAttrByConfigIndex(kind, value);
    else sec.AddBaseAttrById(kind, value);
  }
  return { sec, per, power: AttrPower(equipTables(), all) };
}
