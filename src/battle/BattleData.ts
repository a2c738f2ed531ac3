import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { BattleInfoConfig, type RogueSkillRow } from "../shared/battle/BattleInfoConfig";
import { BattleChanceConfig } from "./BattleChanceConfig";
import { BattleRunData, RunAttrType } from "./BattleRunData";

/** The result screens' self-closing wait when the table does not say. */
const AUTO_CLOSE_RESULT_CD = 10;
/** A filtered copy of the pool weights and how many of them are above 0. */
export interface WeightCopy {
  list: number[];
  filterNum: number;
}

/** The pool of the layered dungeon. */
const FB_POOL = 12;
/** The configured weight of a pool entry the weight list does not cover. */
const DEFAULT_WEIGHT = 1;
/** The alternative to an anger skill: its effect applies, it never enters the picked list. */
const SKILL_739 = 739;
/** Its victory bonus: at most ten times a run, +5 % attack and defence each time. */
const SKILL_738 = 738;
const SKILL_738_MAX = 10;
const SKILL_738_ADD = 5;
/** Change code: refresh HP, maximum HP, attack and defence. */
const CODE_ALL = 100;

/** The panels an attribute type changes; a maximum-HP change moves the HP too. */
const PANELS: Record<number, number[]> = { 1: [1], 2: [1, 2], 3: [3], 4: [4] };
/** Change codes of panel sets (sorted, joined). */
const CODES: Record<string, number> = { "1": 1, "3": 3, "4": 4, "1,2": 97, "1,2,3": 99, "1,2,4": 95 };

function random(): InstanceType<typeof PublicClass.HomeBattleMgr> {
  return PublicClass.HomeBattleMgr.GetI();
}

/**
 * The battle model of the controller: the server's battle records, the adventure run, and the run's
 * roguelike skill pools: their weights, the weighted offers, what a pick does to them, the picked list and
 * skill 738's victory bonus. Every draw goes through the one random source.
 */
export class BattleData extends BattleRunData {
  rskill_list: RogueSkillRow[] | undefined = undefined;
  skill_weight_config: number[] = [];
  rskill_list_weight: number[] = [];
  skill_unlock_map = new Set<number>();
  select_rskill_list: number[] = [];
  rskill_738_count = 0;
  anger_skill_list: RogueSkillRow[] | undefined = undefined;
  anger_skill_list_weight: number[] = [];
  demon_skill_list: RogueSkillRow[] | undefined = undefined;
  demon_skill_list_weight: number[] = [];

  protected InitSkillPools(curChapterIndex: number): void {
    this.InitSkillList(curChapterIndex);
    this.InitAngerSkillList(curChapterIndex);
    this.InitDemonSkillList(curChapterIndex);
  }

  protected InitFbSkillPool(): void {
    if (!this.rskill_list) this.InitSkillList(FB_POOL);
  }

  protected ResetSelected(): void {
    this.select_rskill_list = [];
    this.rskill_738_count = 0;
  }

  FindSelectSkillList(id: number): number {
    return this.select_rskill_list.indexOf(id);
  }

  GetSelectSkillList(): number[] {
    return this.select_rskill_list;
  }

  /** Each side's five-god skill index of the fight (0: none); the records carry none yet. */
  my_five_god_skill_index = 0;
  enemy_five_god_skill_index = 0;

  GetMyFiveGodSkillIndex(): number {
    return this.my_five_god_skill_index;
  }

  GetEnemyFiveGodSkillIndex(): number {
    return this.enemy_five_god_skill_index;
  }

  /** The rows of pool `passId`'s skill list, ids without a row left out; undefined without a list. */
  GetBattleSkillList(passId: number): RogueSkillRow[] | undefined {
    return this.poolRows(passId)?.rows;
  }

  /** The pool's rows, and the list position each came from (to keep its weight paired with it). */
  private poolRows(passId: number): { rows: RogueSkillRow[]; from: number[]; listed: number } | undefined {
    const ids = BattleInfoConfig.GetPassSkillConfig(passId);
    if (!ids) {
      LogUtil.Error(`Get pass skill error ${passId}`);
      return undefined;
    }
    const rows: RogueSkillRow[] = [];
    const from: number[] = [];
    ids.forEach((id, i) => {
      const row = BattleInfoConfig.GetSkillById(id);
      if (!row) return;
      rows.push(row);
      from.push(i);
    });
    return { rows, from, listed: ids.length };
  }

  GetPassSkillWeightConfig(id: number): number[] {
    return BattleInfoConfig.GetPassSkillWeightConfig(id);
  }

  GetSkillById(id: number): RogueSkillRow | undefined {
    return BattleInfoConfig.GetSkillById(id);
  }

  GetSkill739(): RogueSkillRow | undefined {
    return BattleInfoConfig.GetSkillById(SKILL_739);
  }

  /** Text n of the adventure's second word table. */
  GetOtherWord(n: number): string {
    return BattleInfoConfig.GetOtherWord(n);
  }

  /** Seconds a result screen waits before it closes itself: the battle table's `auto_close_result_cd`, else 10. */
  GetAutoCloseResultCDSec(): number {
    const v = BattleInfoConfig.GetConfigBattleInfo().auto_close_result_cd;
    return v !== undefined && v >= 0 ? Math.floor(v) : AUTO_CLOSE_RESULT_CD;
  }

  GetDemonLoseMaxHp(qa: number): number {
    return BattleInfoConfig.GetDemonLoseMaxHp(qa);
  }

  /**
   * Builds the roguelike pool: the pool's skills, then the dressed gods' fight skills, each paired with its
   * configured weight; upgrades and locked skills start undrawable.
   */
  InitSkillList(curChapterIndex: number): void {
    const pool = this.poolRows(curChapterIndex);
    const rows = pool?.rows;
    this.rskill_list = rows;
    this.rskill_list_weight = [];
    this.skill_unlock_map = new Set();
    const weights = this.GetPassSkillWeightConfig(curChapterIndex);
    if (!pool || !rows) {
      this.skill_weight_config = weights;
      return;
    }
    if (weights.length < pool.listed) {
      LogUtil.Warn(
        `pool ${curChapterIndex} lists ${weights.length} weights for ${pool.listed} skills; the rest weigh ${DEFAULT_WEIGHT}`,
      );
    }
    // Weights follow their skills, also past ids without a row, so the god marks' weights line up after them.
    this.skill_weight_config = pool.from.map((i) => weights[i] ?? DEFAULT_WEIGHT);
    const gods = PublicClass.GodMarkCtrl.GetI().GetFightInfo();
    gods?.idList.forEach((id, i) => {
      const row = this.GetSkillById(id);
      if (!row) return;
      rows.push(row);
      this.skill_weight_config.push(gods.weightList[i] ?? DEFAULT_WEIGHT);
    });
    this.rskill_list_weight = rows.map((row, i) => ((row.prev ?? 0) > 0 || row.lock === 1 ? 0 : this.configured(i)));
  }

  private configured(i: number): number {
    return this.skill_weight_config[i] ?? DEFAULT_WEIGHT;
  }

  /** The consequences of up to five picks on the pool weights. */
  UpdateWeightList(skillId1: number, skillId2 = 0, skillId3 = 0, skillId4 = 0, skillId5 = 0): void {
    const list = this.rskill_list;
    if (!list) return;
    const ids = [skillId1, skillId2, skillId3, skillId4, skillId5].filter((id) => id > 0);
    list.forEach((row, i) => {
      if (!ids.includes(row.skill_id)) return;
      this.rskill_list_weight[i] = 0;
      this.UpdateWeightListBySkillUnLock(row.unlock);
      this.UpdateWeightListBySkillType(row.skill_type);
      if ((row.next ?? 0) > 0) this.UpdateWeightListByNextSkill(row.next!);
    });
  }

  /** Each listed id not unlocked yet makes its first pool entry drawable at its configured weight. */
  UpdateWeightListBySkillUnLock(unlock: readonly number[] | undefined): void {
    if (!Array.isArray(unlock)) return;
    for (const id of unlock) {
      if (this.skill_unlock_map.has(id)) continue;
      const i = this.indexOf(id);
      if (i < 0) continue;
      this.rskill_list_weight[i] = this.configured(i);
      this.skill_unlock_map.add(id);
    }
  }

  /** Every drawable skill of the type gains the bonus of its own quality. */
  UpdateWeightListBySkillType(skillType: number | undefined): void {
    const list = this.rskill_list;
    if (!list || skillType === undefined) return;
    const second = this.secondBonuses();
    list.forEach((row, i) => {
      if (row.skill_type !== skillType || !(this.rskill_list_weight[i]! > 0)) return;
      this.rskill_list_weight[i]! += BattleInfoConfig.GetPassListWeightTypeAdd(second, row.qa ?? 0);
    });
  }

  /** The upgrade becomes drawable at its configured weight plus the upgrade bonus. */
  UpdateWeightListByNextSkill(nextSkillId: number): void {
    const i = this.indexOf(nextSkillId);
    if (i < 0) return;
    this.rskill_list_weight[i] = this.configured(i) + BattleInfoConfig.GetPassListWeightNextAdd(this.secondBonuses());
  }

  private secondBonuses(): boolean {
    return PublicClass.ChanceCtrl.GetI().GetFightCount() >= 2;
  }

  private indexOf(id: number): number {
    return this.rskill_list?.findIndex((row) => row.skill_id === id) ?? -1;
  }

  /** The current weights, kept where the entry's quality is listed (all without a list), else 0. */
  CopyWeightList(filterList: readonly number[] | null = null): WeightCopy {
    return this.copyWhere((row) => !filterList || (row.qa !== undefined && filterList.includes(row.qa)));
  }

  /** The current weights of upgrades (status 1) or first-stage skills (status 2); any other status: none. */
  CopyWeightListByStatus(status: number): WeightCopy {
    return this.copyWhere((row) => {
      const prev = row.prev ?? 0;
      return (status === 1 && prev > 0) || (status === 2 && prev === 0);
    });
  }

  private copyWhere(keep: (row: RogueSkillRow) => boolean): WeightCopy {
    const list = (this.rskill_list ?? []).map((row, i) => {
      const w = this.rskill_list_weight[i] ?? 0;
      return w > 0 && keep(row) ? w : 0;
    });
    return { list, filterNum: list.filter((w) => w > 0).length };
  }

  /**
   * An offer of up to `num` pool skills: drawn from the filtered weights (by status when it is not 0), the
   * shortfall topped up from the whole pool. A skill is offered at most once; the pool's weights stay.
   */
  GetRogueSkillList(num: number, filterList: readonly number[] | null = null, status = 0): RogueSkillRow[] {
    const list = this.rskill_list;
    if (!list) return [];
    const copy = status !== 0 ? this.CopyWeightListByStatus(status) : this.CopyWeightList(filterList);
    const offer: RogueSkillRow[] = [];
    const drawn: number[] = [];
    this.drawInto(copy.list, Math.min(num, copy.filterNum), list, offer, drawn);
    const shortfall = num - offer.length;
    if (shortfall > 0) {
      const all = this.CopyWeightList().list;
      for (const i of drawn) all[i] = 0;
      this.drawInto(all, shortfall, list, offer, drawn);
    }
    return offer;
  }

  /** Draws `count` times without replacement; a draw that names no entry ends it. */
  private drawInto(
    weights: number[],
    count: number,
    rows: RogueSkillRow[],
    out: RogueSkillRow[],
    drawn?: number[],
  ): void {
    for (let n = 0; n < count; n++) {
      const i = random().RandomWeightToIndex(weights);
      if (i < 0 || !rows[i]) return;
      out.push(rows[i]!);
      drawn?.push(i);
      weights[i] = 0;
    }
  }

  /**
   * Records up to five picks (739 applies but never enters the list). New picks (`from` 0) apply their
   * effect and give its change code at the pick's position; re-applied ones (`from` 1) change no attribute.
   */
  SetSelectList(
    skillId1: number,
    skillId2 = 0,
    skillId3 = 0,
    skillId4 = 0,
    skillId5 = 0,
    from = 0,
    isUpdateWeight = true,
  ): (number | undefined)[] {
    const codes: (number | undefined)[] = [];
    [skillId1, skillId2, skillId3, skillId4, skillId5].forEach((id, pos) => {
      if (!(id > 0)) return;
      if (id !== SKILL_739) this.select_rskill_list.push(id);
      if (from !== 0) return;
      const code = this.UpdateSkillAttr(id);
      if (code !== undefined) codes[pos] = code;
    });
    if (isUpdateWeight) {
      this.UpdateAngerSkillWeight(skillId1);
      this.UpdateDemonSkillWeight(skillId1);
      this.UpdateWeightList(skillId1, skillId2, skillId3, skillId4, skillId5);
    }
    return codes;
  }

  /** Applies a new pick's effect (as skill percentages) and gives its change code; none for no effect. */
  UpdateSkillAttr(skillId: number): number | undefined {
    const entry = BattleInfoConfig.GetSkillAttr(skillId);
    const changes = Array.isArray(entry?.attr) ? entry.attr : [];
    const panels = new Set<number>();
    for (const [type, value] of changes) {
      this.ChangeMainRoleAttr(Number(type), Number(value) || 0);
      for (const p of PANELS[Number(type)] ?? []) panels.add(p);
    }
    if (entry?.code !== undefined) return Number(entry.code);
    if (panels.size === 0) return undefined;
    return CODES[[...panels].sort().join(",")] ?? CODE_ALL;
  }

  /** Skill 738's victory bonus: +5 % attack and defence, ten times a run; 100 when applied, else -1. */
  CheckSkill738(): number {
    if (this.FindSelectSkillList(SKILL_738) < 0 || this.rskill_738_count >= SKILL_738_MAX) return -1;
    this.rskill_738_count++;
    this.ChangeMainRoleAttr(RunAttrType.ATTACK, SKILL_738_ADD);
    this.ChangeMainRoleAttr(RunAttrType.DEFENSE, SKILL_738_ADD);
    return CODE_ALL;
  }

  InitAngerSkillList(_curChapterIndex: number): void {
    const built = BattleData.sideList(
      BattleInfoConfig.GetAngerSkillConfig(),
      BattleInfoConfig.GetAngerSkillWeightConfig(),
      1,
    );
    this.anger_skill_list = built.rows;
    this.anger_skill_list_weight = built.weights;
  }

  InitDemonSkillList(_curChapterIndex: number): void {
    const built = BattleData.sideList(
      BattleInfoConfig.GetDemonSkillConfig(),
      BattleInfoConfig.GetDemonSkillWeightConfig(),
      2,
    );
    this.demon_skill_list = built.rows;
    this.demon_skill_list_weight = built.weights;
  }

  /** An anger or demon list: rows marked with their list, each weight staying with its skill. */
  private static sideList(
    ids: readonly number[],
    weights: readonly number[],
    from: number,
  ): { rows: RogueSkillRow[]; weights: number[] } {
    const rows: RogueSkillRow[] = [];
    const kept: number[] = [];
    ids.forEach((id, i) => {
      const row = BattleInfoConfig.GetSkillById(id);
      if (!row) return;
      rows.push({ ...row, from });
      kept.push(weights[i] ?? 0);
    });
    return { rows, weights: kept };
  }

  UpdateAngerSkillWeight(skillId: number): void {
    BattleData.zeroFirst(this.anger_skill_list, this.anger_skill_list_weight, skillId);
  }

  UpdateDemonSkillWeight(skillId: number): void {
    BattleData.zeroFirst(this.demon_skill_list, this.demon_skill_list_weight, skillId);
  }

  private static zeroFirst(list: RogueSkillRow[] | undefined, weights: number[], skillId: number): void {
    const i = list?.findIndex((row) => row.skill_id === skillId) ?? -1;
    if (i >= 0) weights[i] = 0;
  }

  /** Anger skills offered once a run: each drawn weight drops to 0 in the live list. */
  GetAngerSkillList(num: number): RogueSkillRow[] {
    const out: RogueSkillRow[] = [];
    if (this.anger_skill_list) this.drawInto(this.anger_skill_list_weight, num, this.anger_skill_list, out);
    return out;
  }

  GetDemonSkillList(num: number): RogueSkillRow[] {
    const out: RogueSkillRow[] = [];
    if (this.demon_skill_list) this.drawInto(this.demon_skill_list_weight, num, this.demon_skill_list, out);
    return out;
  }

  // ---- the chance events' tables ----
  GetDicePro() {
    return BattleChanceConfig.GetDicePro();
  }

  GetDiceName() {
    return BattleChanceConfig.GetDiceName();
  }

  GetDrawMaxCount() {
    return BattleChanceConfig.GetDrawMaxCount();
  }

  GetDrawFreeCount() {
    return BattleChanceConfig.GetDrawFreeCount();
  }

  GetDrawCostHP() {
    return BattleChanceConfig.GetDrawCostHP();
  }

  GetDrawSkillConfig() {
    return BattleChanceConfig.GetDrawSkillConfig();
  }

  GetTurntableConfig() {
    return BattleChanceConfig.GetTurntableConfig();
  }

  GetTurntableName() {
    return BattleChanceConfig.GetTurntableName();
  }

  GetConfigBattleOther() {
    return BattleChanceConfig.GetConfigBattleOther();
  }

  /** The skill-unlock table of the run, by chapter number. */
  GetUnlockSkillCfg() {
    return BattleInfoConfig.GetUnlockSkillConfig();
  }
}
