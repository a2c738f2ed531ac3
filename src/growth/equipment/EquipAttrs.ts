// What a main-equipment piece, a jewel and a jade give, and what attributes are worth in power. The piece's card
// shows these; the game server sums the same rows into the role's attributes and power, so both read the tables
// through this one rule.
import type { AttrPair, EquipmentGroup, JadeSkillRow, JewelSkillAttrRow } from "./MainEquipConfig";

/** The fields of a held piece the rule reads. */
export interface PieceLevels {
  equip_id: number;
  upgrade_level: number;
  upgrade_stage: number;
  color_level: number;
  awake_level: number;
}

type Tables = Pick<
  EquipmentGroup,
  "equipment_info" | "upgrade_info" | "upgrade_stage_info" | "upgrade_add" | "awake_info" | "skill_attr" | "power_rate"
>;

/** Pairs summed by kind, each kind where it first came. */
export function SumAttrs(...lists: readonly (readonly AttrPair[])[]): AttrPair[] {
  const out = new Map<number, number>();
  for (const list of lists) for (const [kind, value] of list) out.set(kind, (out.get(kind) ?? 0) + value);
  return [...out];
}

/**
 * A piece's own attributes: its level row's `attr` times its colour's growth rate (`upgrade_rate`, a percentage;
 * 100 without a row), each rounded down, plus its stage row's `attr`.
 */
export function PieceAttrs(t: Tables, piece: PieceLevels): AttrPair[] {
  const row = t.equipment_info.find((r) => r?.equip_id === piece.equip_id);
  if (!row) return [];
  const rate =
    t.upgrade_add.find((r) => r?.color === row.color && r.color_level === piece.color_level)?.upgrade_rate ?? 100;
  const level = t.upgrade_info.find((r) => r?.pos_type === row.pos_type && r.level === piece.upgrade_level);
  const stage = t.upgrade_stage_info.find(
    (r) => r?.pos_type === row.pos_type && r.upgrade_stage === piece.upgrade_stage,
  );
  const scaled = (level?.attr ?? []).map(([kind, value]): AttrPair => [kind, Math.floor((value * rate) / 100)]);
  return SumAttrs(scaled, stage?.attr ?? []);
}

/**
 * What the piece's lit skill lines do: the first `vaild_skill_num` keys of `skill_text_list`, and the awakening
 * lines its awakening has reached (line i from awakening level i + 1), each by `skill_attr`.
 */
export function PieceSkillAttrs(t: Tables, piece: PieceLevels): AttrPair[] {
  const row = t.equipment_info.find((r) => r?.equip_id === piece.equip_id);
  if (!row) return [];
  const lines = (row.skill_text_list ?? []).slice(0, Math.max(0, row.vaild_skill_num ?? 0));
  const awake = t.awake_info.find(
    (r) => r?.pos_type === row.pos_type && r.type === row.type && r.awake_level === Math.max(1, piece.awake_level),
  );
  const awoken = (awake?.skill_text_list ?? []).slice(0, Math.max(0, piece.awake_level));
  return SumAttrs(...[...lines, ...awoken].map((key) => t.skill_attr?.[key] ?? []));
}

/** A jewel's attributes: its skill row's `attr` (none for a skill that is a battle skill). */
export function JewelAttrs(row: JewelSkillAttrRow | undefined): AttrPair[] {
  return row && !row.skill_id ? [...(row.attr ?? [])] : [];
}

/** A jade's attributes at its colour level: that entry of its skill row's `attr_list`. */
export function JadeAttrs(row: JadeSkillRow | undefined, color_level: number): AttrPair[] {
  return [...(row?.attr_list?.[color_level] ?? [])];
}

/** The power of attributes: each value times its kind's weight of `power_rate` (1 when not listed), summed. */
export function AttrPower(t: Pick<Tables, "power_rate">, pairs: readonly AttrPair[]): number {
  const weights = new Map(t.power_rate);
  return Math.floor(pairs.reduce((sum, [kind, value]) => sum + value * (weights.get(kind) ?? 1), 0));
}
