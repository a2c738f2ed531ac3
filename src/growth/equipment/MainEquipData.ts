import { MINI_EQUIP_TYPE } from "../../core/item/ItemEnums";
import type { JadeInfo } from "../../core/item/JadeInfo";
import type { JewelInfo } from "../../core/item/JewelInfo";
import type { MainEquipmentInfo } from "../../core/item/MainEquipmentInfo";
import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { AttrPower, PieceAttrs, type PieceLevels, PieceSkillAttrs, SumAttrs } from "./EquipAttrs";
import { JadeChangeType } from "./EquipWire";
import {
  type AwakeChangeInfoRow,
  type AwakeInfoRow,
  type ChangeInfoRow,
  type ComposeInfoRow,
  type CostPair,
  type EquipmentGroup,
  EquipmentGroupOf,
  type EquipmentInfoRow,
  type EquipWordGroup,
  type JadeFusionRow,
  type JadeGroup,
  JadeGroupOf,
  type JadeRow,
  type JadeSkillRow,
  type JewelGroup,
  JewelGroupOf,
  type JewelRow,
  type JewelSkillAttrRow,
  type UpgradeInfoRow,
  type UpgradeStageInfoRow,
  WordGroupOf,
} from "./MainEquipConfig";
import { EquipState } from "./MainEquipState";

export type { JadeRow, JewelRow, JewelSkillAttrRow } from "./MainEquipConfig";

/** The first row of a table list that matches. */
function first<T>(list: readonly T[], match: (row: T) => boolean): T | undefined {
  return list.find(match);
}

function held(item_id: number): number {
  return BagCtrl.GetI().GetBagItemNumById(item_id);
}

/**
 * The model of the main equipment, jewels and jade: the server's lists, the marks that tie a request to its
 * answer, the views' sort and filter choices, the conversion reminders, and every lookup into the four table
 * groups with the computations built on them.
 */
export class MainEquipData extends EquipState {
  constructor(readonly _ctrl: unknown = null) {
    super();
  }

  GetEquipMentConfig(): EquipmentGroup {
    return EquipmentGroupOf();
  }

  /** A piece's own attributes (`EquipAttrs.ts`): its level row scaled by its colour's rate, and its stage row. */
  GetPieceAttrs(piece: PieceLevels) {
    return PieceAttrs(this.GetEquipMentConfig(), piece);
  }

  /** What a piece adds to the role's power: its own attributes and its lit skill lines, weighed by the table. */
  GetPiecePower(piece: PieceLevels): number {
    const t = this.GetEquipMentConfig();
    return AttrPower(t, SumAttrs(PieceAttrs(t, piece), PieceSkillAttrs(t, piece)));
  }

  GetJewelConfig(): JewelGroup {
    return JewelGroupOf();
  }

  GetJadeConfig(): JadeGroup {
    return JadeGroupOf();
  }

  GetEquipMentWordConfig(): EquipWordGroup {
    return WordGroupOf();
  }

  /** A word of the subsystem's own table, its placeholders filled like the shared words'. */
  GetWord(id: number, ...params: unknown[]): string {
    const format = this.GetEquipMentWordConfig().words[String(id)];
    return format === undefined ? String(id) : Language.Lan(format, ...params);
  }

  // Lookups: the first matching row in table order.

  GetConfigEquipmentInfoById(id: number): EquipmentInfoRow | undefined {
    return first(this.GetEquipMentConfig().equipment_info, (r) => r.equip_id === id);
  }

  GetConfigComposeInfoById(id: number, color_level: number): ComposeInfoRow | undefined {
    return first(this.GetEquipMentConfig().compose_info, (r) => r.equip_id === id && r.color_level === color_level);
  }

  GetConfigMaterialIdByType(type: number, color: number): number | undefined {
    return first(this.GetEquipMentConfig().material_id, (r) => r.pos_type === type && r.color === color)?.id;
  }

  GetConfigUpgradeInfoByPos(pos_type: number, level: number): UpgradeInfoRow | undefined {
    return first(this.GetEquipMentConfig().upgrade_info, (r) => r.pos_type === pos_type && r.level === level);
  }

  GetConfigUpgradeAddByColor(color: number, color_level: number): number | undefined {
    return first(this.GetEquipMentConfig().upgrade_add, (r) => r.color === color && r.color_level === color_level)
      ?.upgrade_rate;
  }

  GetConfigUpgradeStageInfoByType(pos_type: number, upgrade_stage: number): UpgradeStageInfoRow | undefined {
    return first(
      this.GetEquipMentConfig().upgrade_stage_info,
      (r) => r.pos_type === pos_type && r.upgrade_stage === upgrade_stage,
    );
  }

  GetConfigAwakeInfoByType(pos_type: number, type: number, awake_level: number): AwakeInfoRow | undefined {
    return first(
      this.GetEquipMentConfig().awake_info,
      (r) => r.pos_type === pos_type && r.type === type && r.awake_level === awake_level,
    );
  }

  GetConfigChangeInfo(color: number, color_level: number, rare: number): ChangeInfoRow | undefined {
    return first(
      this.GetEquipMentConfig().change_info,
      (r) => r.color === color && r.color_level === color_level && r.rare === rare,
    );
  }

  /** The pieces a conversion can target: every row of that position type, colour and rarity. */
  GetConfigChargeInfoList(pos_type: number, color: number, rare: number): EquipmentInfoRow[] {
    return this.GetEquipMentConfig().equipment_info.filter(
      (r) => r.pos_type === pos_type && r.color === color && (r.rare ?? 0) === rare,
    );
  }

  GetConfigAwakeChangeInfo(awake_level: number): AwakeChangeInfoRow | undefined {
    return first(this.GetEquipMentConfig().awake_change_info, (r) => r.awake_level === awake_level);
  }

  /** The row whose `cost_item` names what a conversion needs: the cheapest `change_info` row. */
  GetConfigChargeFirstInfo(): ChangeInfoRow | undefined {
    return first(this.GetEquipMentConfig().change_info, () => true);
  }

  GetConfigJewelInfoById(id: number): JewelRow | undefined {
    return first(this.GetJewelConfig().jewel_info, (r) => r.jewel_id === id);
  }

  GetConfigJewelInfoByItemId(item_id: number): JewelRow | undefined {
    return first(this.GetJewelConfig().jewel_info, (r) => r.item_id === item_id);
  }

  GetConfigJewelInfoByIColorAndtype(color: number, pos_type: number): JewelRow | undefined {
    return first(this.GetJewelConfig().jewel_info, (r) => r.color === color && r.pos_type === pos_type);
  }

  GetConfigJewelSkillAttrInfoById(index: number): JewelSkillAttrRow | undefined {
    return first(this.GetJewelConfig().skill_attr_info, (r) => r.index === index);
  }

  /** The jewel dungeon floor that opens a slot; -1 keeps a slot without a row closed. */
  GetJewelUnlockInfoById(dress_pos: number, slot_index: number): number {
    const row = first(
      this.GetJewelConfig().unlock_info,
      (r) => r.dress_pos === dress_pos && r.slot_index === slot_index,
    );
    return row ? row.unlock_floor : -1;
  }

  GetConfigJadeInfoById(id: number): JadeRow | undefined {
    return first(this.GetJadeConfig().treasure_stone_info, (r) => r.treasure_stone_id === id);
  }

  GetConfigJadeInfoByItemId(item_id: number): JadeRow | undefined {
    return first(this.GetJadeConfig().treasure_stone_info, (r) => r.item_id === item_id);
  }

  GetConfigJadeSkillAttrInfoById(index: number): JadeSkillRow | undefined {
    return first(this.GetJadeConfig().rand_skill, (r) => r.skill_index === index);
  }

  /** The fusion row of a jade: the one whose id splits into the jade's colour and colour level. */
  GetConfigJadeComposeInfoByJadeInfo(jade_info: JadeInfo): JadeFusionRow | null {
    const row = this.GetConfigJadeInfoById(jade_info.jade_id);
    if (!row) return null;
    const fusion = first(
      this.GetJadeConfig().treasure_stone_fusion,
      (f) => Math.floor(f.treasure_stone_id / 10) === row.color && f.treasure_stone_id % 10 === jade_info.color_level,
    );
    return fusion ?? null;
  }

  // Texts and pictures.

  GetEquipNameById(equip_id: number): string {
    return this.GetConfigEquipmentInfoById(equip_id)?.name ?? "";
  }

  GetPosTypeDescWord(pos_type: number): string {
    return this.GetEquipMentWordConfig().jewel_pos_type_desc[String(pos_type)] ?? "";
  }

  /** The special (anger) skill's text at a level; empty without an entry for the key or the level. */
  GetSpecialInfoDescWordByLevl(key: number, level: number): string {
    const entry = this.GetEquipMentWordConfig().special_info[String(key)];
    if (!Array.isArray(entry)) return "";
    const params = entry[1]?.[String(level)];
    if (!Array.isArray(params)) return "";
    return Language.Lan(entry[0], params[0], params[1], params[2]);
  }

  /** A skill row's text of `skill_text_list`; the key itself when the table has no text for it. */
  GetSkillDescWord(key: unknown): string {
    const text = this.GetEquipMentWordConfig().skill_desc?.[String(key)];
    return typeof text === "string" ? text : String(key ?? "");
  }

  /** An awakening's skill text: a word key of the table or the text itself. */
  GetAwakeSkillDescWord(entry: unknown): string {
    return this.GetSkillDescWord(entry);
  }

  GetJadeTypeNameById(type: number): string {
    return this.GetEquipMentWordConfig().jade_type_name?.[String(type)] ?? String(type);
  }

  /** The name of a jade colour code (colour × 10 + colour level). */
  GetJadeColorNameById(code: number): string {
    return this.GetEquipMentWordConfig().jade_color_name?.[String(code)] ?? String(code);
  }

  GetJewelIcon(item_id: number): string {
    return `res/icon/item/${item_id}.png`;
  }

  GetJadeIcon(item_id: number): string {
    return `res/icon/item/${item_id}.png`;
  }

  GetJadeTypeSkin(type: number): string {
    return `main_equip/jade_type_${Math.max(0, type)}.png`;
  }

  GetEquipIcon(pos_type: number, skin_id: number, item_id: number): string {
    const slot = this.pos_icon_list[pos_type] ?? MINI_EQUIP_TYPE.ME_TYPE_WEAPON;
    return skin_id > 0 ? `res/icon/equip_skin/${slot}_${skin_id}.png` : `res/icon/item/${item_id}.png`;
  }

  GetEquipQualitySkin(color: number): string {
    return `zad_frame2/quality${Math.max(0, color)}.png`;
  }

  GetEquipPosTypeBgSkin(color: number): string {
    return `zad_frame2/m_quality_${Math.max(0, color)}.png`;
  }

  GetEquipPosTypeSkin(pos_type: number): string {
    return `zad_frame2/pos_type_${Math.max(0, pos_type)}.png`;
  }

  /** The slot marks of jewel and jade item cells. */
  GetJewelPosTypeSkin(pos_type: number): string {
    return `zad_frame2/jewel_type_${Math.max(0, pos_type)}.png`;
  }

  GetJadePosTypeSkin(pos: number): string {
    return `zad_frame2/jade_type_${Math.max(0, pos)}.png`;
  }

  // Held records.

  GetEquipListByKey(key: number): MainEquipmentInfo | undefined {
    return key === 0 ? undefined : this.equip_list.find((e) => e.key === key);
  }

  GetJewelListByKey(key: number): JewelInfo | undefined {
    return key === 0 ? undefined : this.jewel_list.find((e) => e.key === key);
  }

  GetJadeListByKey(key: number): JadeInfo | undefined {
    return key === 0 ? undefined : this.jade_list.find((e) => e.key === key);
  }

  GetJewelIsDress(key: number, pos_type: number): boolean {
    return key !== 0 && (this.jewel_dress_list[pos_type]?.includes(key) ?? false);
  }

  // Refunds and checks.

  /** The refund of an upgrade reset: item id → count, in the order ids first appear; level 1 is free. */
  GetResetLevelByKey(key: number): Map<number, number> | undefined {
    const equip = this.GetEquipListByKey(key);
    const row = equip ? this.GetConfigEquipmentInfoById(equip.equip_id) : undefined;
    if (!equip || !row) return undefined;
    const refund = new Map<number, number>();
    const add = (cost: CostPair | undefined) => {
      if (!Array.isArray(cost)) return;
      refund.set(cost[0], (refund.get(cost[0]) ?? 0) + cost[1]);
    };
    for (let level = 2; level <= equip.upgrade_level; level++)
      add(this.GetConfigUpgradeInfoByPos(row.pos_type, level)?.cost);
    for (let stage = 1; stage <= equip.upgrade_stage; stage++)
      add(this.GetConfigUpgradeStageInfoByType(row.pos_type, stage)?.cost);
    return refund;
  }

  /** The refund of a colour-level reset: the piece itself, its `reset_equip`, then `reset_reward_list`. */
  GetResetColorLevelByKey(key: number): CostPair[] | undefined {
    const equip = this.GetEquipListByKey(key);
    const row = equip ? this.GetConfigEquipmentInfoById(equip.equip_id) : undefined;
    if (!equip || !row) return undefined;
    const compose = this.GetConfigComposeInfoById(equip.equip_id, equip.color_level);
    if (!compose || !Array.isArray(compose.reset_reward_list)) return undefined;
    const list: CostPair[] = [[row.item_id, 1]];
    if (Array.isArray(compose.reset_equip)) {
      const [equip_id, count] = compose.reset_equip;
      const reset_row = this.GetConfigEquipmentInfoById(equip_id);
      if (reset_row) list.push([reset_row.item_id, count]);
    }
    for (const pair of compose.reset_reward_list) if (Array.isArray(pair)) list.push([pair[0], pair[1]]);
    return list;
  }

  /** Whether the piece's next upgrade step (the next stage at its stage's top level) is affordable now. */
  CheckUpOrAdvanced(equip_info: MainEquipmentInfo): boolean {
    const row = this.GetConfigEquipmentInfoById(equip_info.equip_id);
    const stage = row ? this.GetConfigUpgradeStageInfoByType(row.pos_type, equip_info.upgrade_stage) : undefined;
    if (!row || !stage) return false;
    const next =
      equip_info.upgrade_level === stage.level_limit
        ? this.GetConfigUpgradeStageInfoByType(row.pos_type, equip_info.upgrade_stage + 1)
        : this.GetConfigUpgradeInfoByPos(row.pos_type, equip_info.upgrade_level + 1);
    if (!next) return false;
    if (next.need_awake_level && equip_info.awake_level < next.need_awake_level) return false;
    if (!Array.isArray(next.cost)) return false;
    return held(next.cost[0]) >= next.cost[1];
  }

  /** Whether the piece's next awakening is allowed by its colour and affordable now. */
  CheckAwake(equip_info: MainEquipmentInfo): boolean {
    const row = this.GetConfigEquipmentInfoById(equip_info.equip_id);
    const next = row ? this.GetConfigAwakeInfoByType(row.pos_type, row.type, equip_info.awake_level + 1) : undefined;
    if (!row || !next) return false;
    if (row.color < next.need_color) return false;
    if (row.color === next.need_color && equip_info.color_level < next.need_color_level) return false;
    const cost = Array.isArray(next.cost) ? next.cost : [];
    return cost.every((pair) => Array.isArray(pair) && held(pair[0]) >= pair[1]);
  }

  /** The slot of row `pos_type` holding a jewel that covers the skill (same kind, colour at least); -1 for none. */
  GetJewelHaveDressSkill(s_index: number, pos_type: number): number {
    const skill = this.GetConfigJewelSkillAttrInfoById(s_index);
    if (!skill || this.jewel_dress_list.length === 0) return -1;
    const row = this.jewel_dress_list[pos_type] ?? [];
    for (let slot = 0; slot < row.length; slot++) {
      const jewel = this.GetJewelListByKey(row[slot] ?? 0);
      const set = jewel ? this.GetConfigJewelSkillAttrInfoById(jewel.skill_attr_index) : undefined;
      if (set && set.type === skill.type && set.color >= skill.color) return slot;
    }
    return -1;
  }

  // Lists, replaced whole or changed one record at a time.

  SCEquipmentList(list: MainEquipmentInfo[]): void {
    this.equip_list = list;
  }

  SCEquipmentDressList(keys: number[]): void {
    this.dress_list = keys;
  }

  SCEquipmentMaterialList(rows: number[][]): void {
    this.material_list = rows;
  }

  SCJewelList(list: JewelInfo[]): void {
    this.jewel_list = list;
  }

  SCJewelDressList(rows: number[][]): void {
    this.jewel_dress_list = rows;
  }

  SCJadeList(list: JadeInfo[]): void {
    this.jade_list = list;
  }

  SCJadeDressList(keys: number[]): void {
    this.jade_dress_list = keys;
  }

  /** One piece: found from the end, copied or (with `equip_id` 0) removed; a new key is appended. */
  SCEquipmentListChange(record: MainEquipmentInfo): void {
    for (let i = this.equip_list.length - 1; i >= 0; i--) {
      const stored = this.equip_list[i]!;
      if (stored.key !== record.key) continue;
      if (record.equip_id === 0) this.equip_list.splice(i, 1);
      else stored.copyEquip(record);
      return;
    }
    if (record.equip_id !== 0) this.equip_list.push(record);
  }

  /** One jewel: the first of its key takes its fields, else it is appended; jewels are never removed here. */
  SCJewelListChange(record: JewelInfo): void {
    const stored = this.GetJewelListByKey(record.key);
    if (stored) stored.Copy(record);
    else this.jewel_list.push(record);
  }

  /**
   * One jade by change kind. An add for a key already held replaces that record, so one key never names two
   * jades; an unknown kind changes nothing.
   */
  SCJadeListChange(oper_type: number, record: JadeInfo): void {
    if (oper_type === JadeChangeType.JCT_ADD) {
      const stored = this.GetJadeListByKey(record.key);
      if (stored) {
        LogUtil.Warn(`MainEquipData jade add for held key ${record.key}: the record is replaced`);
        stored.Copy(record);
      } else this.jade_list.push(record);
      return;
    }
    if (oper_type !== JadeChangeType.JCT_CHANGE && oper_type !== JadeChangeType.JCT_DELETE) {
      LogUtil.Warn(`MainEquipData jade change of unknown kind ${oper_type} dropped`);
      return;
    }
    for (let i = this.jade_list.length - 1; i >= 0; i--) {
      if (this.jade_list[i]!.key !== record.key) continue;
      if (oper_type === JadeChangeType.JCT_CHANGE) this.jade_list[i]!.Copy(record);
      else this.jade_list.splice(i, 1);
      return;
    }
  }
}
