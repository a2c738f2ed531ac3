import { GOD, GOD_MARK_WORD, MARK } from "../../core/config/tables/GodMarkTables";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { BagCtrl } from "../../shared/item/BagCtrl";
import type { GodInfo } from "./GodInfo";
import { CheckComposeRemind, type ComposeOwned } from "./GodMarkComposeRule";
import {
  type ComposeInfoRow,
  EntriesOf,
  type GodMarkBaseRow,
  type GodMarkRow,
  IdOf,
  type PrayRewardRow,
  type PrayRow,
  TableOf,
  type UpgradeInfoRow,
  type UpgradeStageInfoRow,
} from "./GodMarkConfig";
import { GodMarkFamily } from "./GodMarkWire";
import type { GodUpgradeInfo } from "./GodUpgradeInfo";
import type { MarkInfo } from "./MarkInfo";
import type { MarkUpgradeInfo } from "./MarkUpgradeInfo";

type Owned = GodInfo | MarkInfo;
type Upgrade = GodUpgradeInfo | MarkUpgradeInfo;

/** What the controller is to the model: its owner. */
export interface GodMarkOwner {
  GetData(): GodMarkData;
}

/** The next step of a kind: its row, the item that pays it and the cost. */
export interface GodMarkStep {
  is_stage: boolean;
  row: UpgradeInfoRow | UpgradeStageInfoRow;
  item_id: number;
  cost: number;
}

/** The god or mark id of an owned record. */
export const OwnedId = (item: Owned): number => ("god_id" in item ? item.god_id : item.mark_id);
const kindOf = (u: Upgrade): number => ("god_type" in u ? u.god_type : u.mark_type);

/** The player's gods and marks as the server sent them, and the one place their tables are read. */
export class GodMarkData {
  god_list: GodInfo[] = [];
  god_upgrade_list: GodUpgradeInfo[] = [];
  god_dress_list: number[] = [];
  mark_list: MarkInfo[] = [];
  mark_upgrade_list: MarkUpgradeInfo[] = [];
  mark_dress_list: number[] = [];
  god_material_list: number[] = [];
  mark_material_list: number[] = [];
  wish_count = 0;
  ball_count = 0;
  s_left_num = 0;
  s_right_item_id = 0;
  s_right_item_num = 0;
  big_reawrd_id = 0;
  big_reawrd_num = 0;
  big_reward_cost = 0;
  ball_cost = 0;
  /** Set by the compose view after a one-key compose: the next full list is compared for new items. */
  click_on_key_compose = false;
  /** Key of the item whose compose is pending; -1 for none. */
  compose_save_key = -1;
  /** Set when the draw result view draws again: the next result opens 100 ms later. */
  click_one_again = false;
  save_draw_type = 0;
  draw_jump = 0;
  save_draw_ball_count = 0;

  constructor(readonly _ctrl: GodMarkOwner) {}

  /** Back to the values at construction, so a new role sees nothing of the previous one. */
  ResetData(): void {
    this.god_list = [];
    this.god_upgrade_list = [];
    this.god_dress_list = [];
    this.mark_list = [];
    this.mark_upgrade_list = [];
    this.mark_dress_list = [];
    this.god_material_list = [];
    this.mark_material_list = [];
    this.wish_count = 0;
    this.ball_count = 0;
    this.CleanData();
    this.big_reawrd_id = 0;
    this.big_reawrd_num = 0;
    this.big_reward_cost = 0;
    this.ball_cost = 0;
    this.click_on_key_compose = false;
    this.compose_save_key = -1;
    this.click_one_again = false;
    this.save_draw_type = 0;
    this.draw_jump = 0;
    this.save_draw_ball_count = 0;
  }

  // ---- configuration ----

  GetGodConfig(): ReturnType<typeof GOD.get> {
    return GOD.get();
  }

  GetMarkConfig(): ReturnType<typeof MARK.get> {
    return MARK.get();
  }

  GetGodBaseConfig(): GodMarkBaseRow | undefined {
    return this.GetGodConfig().base;
  }

  GetMarkBaseConfig(): GodMarkBaseRow | undefined {
    return this.GetMarkConfig().base;
  }

  GetBaseConfig(type: number): GodMarkBaseRow | undefined {
    return TableOf(type)?.base;
  }

  GetPrayDrawInfoConfig(): readonly PrayRow[] {
    return this.GetGodConfig().pray_info;
  }

  /** Read on each call while 0, so an answer asked before the tables loaded is not kept. */
  GetBallCost(): number {
    if (!this.ball_cost) this.ball_cost = this.GetGodConfig().ball_cost;
    return this.ball_cost;
  }

  GetBigRewardCost(): number {
    if (!this.big_reward_cost) this.big_reward_cost = this.GetGodConfig().big_reward_cost;
    return this.big_reward_cost;
  }

  GetBigRewardInfo(): readonly PrayRewardRow[] {
    return this.GetGodConfig().big_reward;
  }

  GetNormalRewardInfo(): readonly PrayRewardRow[] {
    return this.GetGodConfig().normal_reward;
  }

  GetDrawTypeInfo(): ReturnType<typeof GOD.get>["draw_type"] {
    return this.GetGodConfig().draw_type;
  }

  private Words(): ReturnType<typeof GOD_MARK_WORD.get> {
    return GOD_MARK_WORD.get();
  }

  /** Word `key` of the word table; with arguments its placeholders are filled. A missing word is its number. */
  GetWord(key: number | string, ...args: unknown[]): string {
    return Language.Lan(this.Words().words[key] ?? String(key), ...args);
  }

  GetSkillDescWord(key: string): string {
    return this.Words().skill_words[key] ?? "";
  }

  GetSpecialInfoDescWordByLevl(god_skill_id: number): string {
    return this.Words().special_skill_desc[god_skill_id] ?? "";
  }

  GetEquipQualitySkin(color: number): string {
    return `res/ui/god_mark/quality_${color}.png`;
  }

  GetGodMarkTypeSkin(type: number): string {
    return `res/ui/god_mark/type_${type}.png`;
  }

  GetGodMarkTypeBgSkin(color: number): string {
    return `res/ui/god_mark/type_bg_${color}.png`;
  }

  // ---- row lookups: the first row of the sub-table that matches ----

  private ListRows(type: number): readonly GodMarkRow[] {
    return EntriesOf(type);
  }

  GetConfigListById(type: number, id: number): GodMarkRow | null {
    return this.ListRows(type).find((r) => IdOf(type, r) === id) ?? null;
  }

  GetConfigListByItem_Id(type: number, item_id: number): GodMarkRow | null {
    return this.ListRows(type).find((r) => r.item_id === item_id) ?? null;
  }

  /** Here `type` is a kind of god. */
  GetConfigListGodskillLevelBy(type: number, god_skill_level: number): GodMarkRow | null {
    return (
      this.ListRows(GodMarkFamily.GOD).find((r) => r.type === type && r.god_skill_level === god_skill_level) ?? null
    );
  }

  GetConfigUpgradeAddByColor(type: number, color: number, color_level: number): number | undefined {
    return (TableOf(type)?.upgrade_add ?? []).find((r) => r.color === color && r.color_level === color_level)
      ?.upgrade_rate;
  }

  GetConfigUpgradeInfoByPos(type: number, level: number, rare: number): UpgradeInfoRow | undefined {
    return (TableOf(type)?.upgrade_info ?? []).find((r) => r.level === level && r.rare === rare);
  }

  GetConfigUpgradeStageInfoByType(type: number, upgrade_stage: number, rare: number): UpgradeStageInfoRow | undefined {
    return (TableOf(type)?.upgrade_stage_info ?? []).find((r) => r.upgrade_stage === upgrade_stage && r.rare === rare);
  }

  GetConfigComposeInfoById(type: number, id: number, color_level: number): ComposeInfoRow | undefined {
    return (TableOf(type)?.compose_info ?? []).find((r) => IdOf(type, r) === id && r.color_level === color_level);
  }

  GetConfigMaterialIdByType(type: number, color: number): number | undefined {
    return (TableOf(type)?.material_id ?? []).find((r) => r.color === color)?.id;
  }

  // ---- owned state ----

  GetList(type: number): readonly Owned[] {
    return type === GodMarkFamily.GOD ? this.god_list : this.mark_list;
  }

  GetDressList(type: number): readonly number[] {
    return type === GodMarkFamily.GOD ? this.god_dress_list : this.mark_dress_list;
  }

  GetMaterialList(type: number): readonly number[] {
    return type === GodMarkFamily.GOD ? this.god_material_list : this.mark_material_list;
  }

  /** The row of an owned item, or null. */
  GetRowOf(type: number, item: Owned): GodMarkRow | null {
    return this.GetConfigListById(type, OwnedId(item));
  }

  GetEquipListByKey(type: number, key: number): Owned | null {
    return this.GetList(type).find((e) => e.key === key) ?? null;
  }

  /** [level, stage] of a kind; [1, 0] for a kind the server has not sent. */
  GetUpgradeInfoByKey(type: number, kind: number): [upgrade_level: number, upgrade_stage: number] {
    const list: readonly Upgrade[] = type === GodMarkFamily.GOD ? this.god_upgrade_list : this.mark_upgrade_list;
    const u = list.find((x) => kindOf(x) === kind);
    return u ? [u.upgrade_level, u.upgrade_stage] : [1, 0];
  }

  GetComposeFilterByTypeId(type: number, id: number): boolean {
    return this.GetList(type).some((e) => OwnedId(e) === id && e.color_level >= 1);
  }

  /**
   * The next step of a row's kind: a stage when the level is at the stage's limit (even if a higher level row
   * exists), else a level; null when a current row is missing or the kind is at its top.
   */
  GetNextStep(type: number, row: GodMarkRow): GodMarkStep | null {
    const [level, stage] = this.GetUpgradeInfoByKey(type, row.type);
    const stage_row = this.GetConfigUpgradeStageInfoByType(type, stage, row.rare);
    const level_row = this.GetConfigUpgradeInfoByPos(type, level, row.rare);
    const base = this.GetBaseConfig(type);
    if (!stage_row || !level_row || !base) return null;
    const is_stage = level === stage_row.level_limit;
    const next = is_stage
      ? this.GetConfigUpgradeStageInfoByType(type, stage + 1, row.rare)
      : this.GetConfigUpgradeInfoByPos(type, level + 1, row.rare);
    if (!next) return null;
    const item_id = is_stage ? base.upgrade_stage_item_id : base.upgrade_item_id;
    return { is_stage, row: next, item_id, cost: Number(next.cost ?? 0) };
  }

  /** Whether the dressed item `key` can pay its kind's next step now. */
  GetUpRemind(type: number, id: number, key: number): boolean {
    if (!this.GetDressList(type).includes(key)) return false;
    const row = this.GetConfigListById(type, id);
    const step = row ? this.GetNextStep(type, row) : null;
    return !!step && BagCtrl.GetI().GetBagItemNumById(step.item_id) >= step.cost;
  }

  /** Slots open in index order; the count n stands for slots 0 to n - 1. */
  GetOpenSlotNum(type: number): number {
    const base = this.GetBaseConfig(type);
    const days = base?.pos_day_limit ?? [];
    let n = 0;
    days.forEach((day, i) => {
      const chapter = base?.pos_chapter_limit?.[i] ?? 0;
      if (this.CheckFunctionOpenByChapter(chapter) && this.CheckFunctionOpenByKaifuBeginDay(day)) n++;
    });
    return n;
  }

  /** Whether an open slot is free, and the kinds dressed in the open slots. */
  DressState(type: number): { free: boolean; kinds: Set<number> } {
    const dress = this.GetDressList(type);
    const n = this.GetOpenSlotNum(type);
    const kinds = new Set<number>();
    let free = false;
    for (let i = 0; i < n && i < dress.length; i++) {
      const key = dress[i]!;
      if (key === 0) {
        free = true;
        continue;
      }
      const item = this.GetEquipListByKey(type, key);
      const row = item ? this.GetRowOf(type, item) : null;
      if (row) kinds.add(row.type);
    }
    return { free, kinds };
  }

  /** Whether an item of id `id` could be dressed now: an open slot is free and its kind is not dressed. */
  GetBattleRemind(type: number, id: number): boolean {
    if (this.GetDressList(type).length === 0) return false;
    const { free, kinds } = this.DressState(type);
    if (!free) return false;
    const row = this.GetConfigListById(type, id);
    return !row || !kinds.has(row.type);
  }

  /** Whether the adventure has reached chapter `chapter`. */
  CheckFunctionOpenByChapter(chapter: number): boolean {
    return PublicClass.ChanceCtrl.GetI().GetChanceData().GetCurChapterIndex() >= chapter;
  }

  CheckFunctionOpenByKaifuBeginDay(day: number): boolean {
    return TimeUtil.GetI().GetKaifuShowDay() >= day;
  }

  GetEquipIcon(item_id: number, is_max = 0): string {
    const bag = BagCtrl.GetI();
    if (!is_max) return bag.GetItemIconById(item_id);
    const row = bag.GetItemConfig(item_id);
    return row ? `res/icon/god_mark/${row.icon}.png` : "";
  }

  /** The refund of a level reset: item id to count, the upgrade item first; undefined without item or row. */
  GetResetLevelByKey(type: number, key: number): Map<number, number> | undefined {
    const item = this.GetEquipListByKey(type, key);
    const row = item ? this.GetRowOf(type, item) : null;
    const base = this.GetBaseConfig(type);
    if (!row || !base) return undefined;
    const [level, stage] = this.GetUpgradeInfoByKey(type, row.type);
    const refund = new Map<number, number>();
    const add = (item_id: number, cost: number | undefined) => {
      if (cost === undefined) return;
      refund.set(item_id, (refund.get(item_id) ?? 0) + Number(cost));
    };
    for (let l = 2; l <= level; l++) add(base.upgrade_item_id, this.GetConfigUpgradeInfoByPos(type, l, row.rare)?.cost);
    for (let s = 1; s <= stage; s++)
      add(base.upgrade_stage_item_id, this.GetConfigUpgradeStageInfoByType(type, s, row.rare)?.cost);
    return refund;
  }

  /** The compose check of one owned item over the family's state, with the item's own compose row. */
  CheckComposeRemind(type: number, element: Owned, cur_select_material = 1): boolean {
    const row = this.GetRowOf(type, element);
    if (!row) return false;
    const compose = this.GetConfigComposeInfoById(type, OwnedId(element), element.color_level);
    return CheckComposeRemind<ComposeOwned & Owned>(compose, element, row, cur_select_material, {
      dress_keys: this.GetDressList(type),
      owned: this.GetList(type),
      material_list: this.GetMaterialList(type),
      rowOf: (e) => this.GetRowOf(type, e),
    });
  }

  // ---- updates from the controller ----

  SCGodList(list: GodInfo[]): void {
    this.god_list = list;
  }

  SCMarkList(list: MarkInfo[]): void {
    this.mark_list = list;
  }

  SCGodUpgradeList(list: GodUpgradeInfo[]): void {
    this.god_upgrade_list = list;
  }

  SCMarkUpgradeList(list: MarkUpgradeInfo[]): void {
    this.mark_upgrade_list = list;
  }

  SCGodDressList(keys: number[]): void {
    this.god_dress_list = keys;
  }

  SCMarkDressList(keys: number[]): void {
    this.mark_dress_list = keys;
  }

  SCGodMaterialList(counts: number[]): void {
    this.god_material_list = counts;
  }

  SCMarkMaterialList(counts: number[]): void {
    this.mark_material_list = counts;
  }

  SCGodListChange(god: GodInfo): void {
    MergeOwned(this.god_list, god, god.god_id);
  }

  SCMarkListChange(mark: MarkInfo): void {
    MergeOwned(this.mark_list, mark, mark.mark_id);
  }

  SCGodUpgradeListChange(upgrade_info: GodUpgradeInfo): void {
    MergeUpgrade(this.god_upgrade_list, upgrade_info, (u) => u.god_type === upgrade_info.god_type);
  }

  SCMarkUpgradeListChange(upgrade_info: MarkUpgradeInfo): void {
    MergeUpgrade(this.mark_upgrade_list, upgrade_info, (u) => u.mark_type === upgrade_info.mark_type);
  }

  SCPrayInfo(wish_count: number, ball_count: number): void {
    this.wish_count = wish_count;
    this.ball_count = ball_count;
  }

  SCPraySpecialInfo(left_num: number, right_item_id: number, right_item_num: number): void {
    this.s_left_num = left_num;
    this.s_right_item_id = right_item_id;
    this.s_right_item_num = right_item_num;
  }

  SCPrayBigRewardInfo(item_id: number, item_num: number): void {
    this.big_reawrd_id = item_id;
    this.big_reawrd_num = item_num;
  }

  /** After the chosen side is sent: the next closing of a reward pop-up offers no choice. */
  CleanData(): void {
    this.s_left_num = 0;
    this.s_right_item_id = 0;
    this.s_right_item_num = 0;
  }
}

/**
 * Merges a changed item, searching from the end, into the held record, which keeps its identity for the views
 * holding it; id 0 removes it, and a removal of a key not held changes nothing.
 */
function MergeOwned<T extends Owned & { copyEquip(o: T): void }>(list: T[], changed: T, id: number): void {
  for (let i = list.length - 1; i >= 0; i--) {
    const held = list[i]!;
    if (held.key !== changed.key) continue;
    if (id === 0) list.splice(i, 1);
    else held.copyEquip(changed);
    return;
  }
  if (id !== 0) list.push(changed);
}

function MergeUpgrade<T extends Upgrade & { copyEquip(o: T): void }>(list: T[], changed: T, same: (u: T) => boolean) {
  for (let i = list.length - 1; i >= 0; i--) {
    if (!same(list[i]!)) continue;
    list[i]!.copyEquip(changed);
    return;
  }
  list.push(changed);
}
