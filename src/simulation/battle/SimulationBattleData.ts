import { AttributeSecond } from "../../core/attr/AttributeSecond";
import { SIM_BATTLE } from "../../core/config/tables/SimBattleTables";
import { LogUtil } from "../../core/log/LogUtil";
import { ModelInfo } from "../../core/look/ModelInfo";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimAttackInfo } from "./SimAttackInfo";
import { SIM_TEAM_COUNT } from "./SimBattleMessages";
import { SimBattleObjInfo } from "./SimBattleObjInfo";
import type { SimBattleRoundBriefInfo } from "./SimBattleRoundBriefInfo";
import type { SimBattleRoundInfo } from "./SimBattleRoundInfo";
import type { SimBattleStartInfo } from "./SimBattleStartInfo";
import { SimBigRoundContent } from "./SimBigRoundContent";
import { SimCompleteFBResultInfo } from "./SimCompleteFBResultInfo";
import { SimFBType } from "./SimFBType";
import type { SimHPInfo } from "./SimHPInfo";
import { SimObjectType } from "./SimObjectType";
import type { SimRoundBriefInfo } from "./SimRoundBriefInfo";
import { SimSmallRoundContent } from "./SimSmallRoundContent";

/** The city battles' table (docs/config-tables.md): its settings row and its words. */

/** A saved unfinished battle: what it had earned so far. */
export interface SimLastBattleInfo {
  coin: number;
  exp: number;
  attr: AttributeSecond;
  reward_list: [number, number][];
}

/** Seconds the steal arena's result waits before it closes by itself, when the table names none. */
const AUTO_CLOSE_SEC = 5;

/** The battle settings row. */
export interface SimBattleOther {
  /** While the player's floor + 1 is at most this, battles play at normal speed. */
  slg_battle_count: number;
  /** While the player's floor + 1 is at most this, battles other than staged ones cannot be skipped. */
  slg_jump_count: number;
}

/**
 * The general slots' places on the field: slots 0 to 2, then 3 to 5. Rows lie 250 apart, so a general's bars
 * and name clear the soldier bar at the feet of the one above.
 */
const FIELD_POSITIONS: readonly [number, number][] = [
  [280, 250],
  [280, 500],
  [280, 750],
  [470, 250],
  [470, 500],
  [470, 750],
];
/** Opposing generals face left. */
const MIRRORED = 180;
/** The operation kind of a follow-up hit. */
const FOLLOW_UP = 1;

/**
 * What a city battle is played from: the start record, the round brief and the round record of the battle or
 * of each stage, the result, the generals built from the start record and the operations grouped into rounds
 * and turns.
 */
export class SimulationBattleData {
  readonly team_count = SIM_TEAM_COUNT;
  battle_start_info: SimBattleStartInfo | null = null;
  battle_round_brief_info: SimBattleRoundBriefInfo | null = null;
  battle_round_info: SimBattleRoundInfo | null = null;
  complete_fb_result_info = new SimCompleteFBResultInfo();
  /** A staged battle's records by stage, at index stage number - 1; empty for a single battle. */
  battle_start_info_list: SimBattleStartInfo[] = [];
  battle_round_brief_info_list: SimBattleRoundBriefInfo[] = [];
  battle_round_info_list: SimBattleRoundInfo[] = [];
  /** The rounds of the current round record, in round order. */
  battle_round_content_list: SimBigRoundContent[] = [];
  /** The generals by slot. */
  battleObjInfoList: SimBattleObjInfo[] = [];
  /** A saved unfinished battle, or null. */
  last_battle_info: SimLastBattleInfo | null = null;
  /** The attributes restored from a saved battle. */
  main_role_attr: AttributeSecond | null = null;
  /** Temporary attributes of a battle, and the kinds changed in them. */
  battle_temp_attr = new AttributeSecond();
  private readonly temp_attr_changes = new Map<number, number>();

  /** Forgets the current battle and every stage before a new battle's first start record is stored. */
  ReSetBattleInfo(): void {
    this.battle_start_info = null;
    this.battle_round_brief_info = null;
    this.battle_round_info = null;
    this.complete_fb_result_info = new SimCompleteFBResultInfo();
    this.battle_start_info_list = [];
    this.battle_round_brief_info_list = [];
    this.battle_round_info_list = [];
    this.battle_round_content_list = [];
    this.battleObjInfoList = [];
  }

  SetBattleStartInfo(info: SimBattleStartInfo): void {
    this.battle_start_info = info;
  }

  GetStartInfo(): SimBattleStartInfo | null {
    return this.battle_start_info;
  }

  /** The current battle's kind; `SFT_INVALID` without a start record. */
  GetStartInfoSimFBType(): number {
    return this.battle_start_info?.fb_type ?? SimFBType.SFT_INVALID;
  }

  SetBattleRoundBriefInfo(info: SimBattleRoundBriefInfo): void {
    this.battle_round_brief_info = info;
  }

  GetBattleRoundBriefInfo(): SimBattleRoundBriefInfo | null {
    return this.battle_round_brief_info;
  }

  /** The round record becomes current and is grouped by the current brief. */
  SetBattleRoundInfo(info: SimBattleRoundInfo): void {
    this.battle_round_info = info;
    this.battle_round_content_list = GroupRounds(
      info.attack_info_list,
      this.battle_round_brief_info?.brief_info_list ?? [],
    );
  }

  GetBattleRoundInfo(): SimBattleRoundInfo | null {
    return this.battle_round_info;
  }

  SetCompleteFBResultInfo(info: SimCompleteFBResultInfo): void {
    this.complete_fb_result_info = info;
  }

  GetCompleteFBResultInfo(): SimCompleteFBResultInfo {
    return this.complete_fb_result_info;
  }

  SetBattleStartInfoAry(info: SimBattleStartInfo): void {
    this.battle_start_info_list[info.param1 - 1] = info;
  }

  SetBattleRoundBriefInfoAry(info: SimBattleRoundBriefInfo): void {
    this.battle_round_brief_info_list[info.param1 - 1] = info;
  }

  SetBattleRoundInfoAry(info: SimBattleRoundInfo): void {
    this.battle_round_info_list[info.param1 - 1] = info;
  }

  GetBattleStartInfoAry(): SimBattleStartInfo[] {
    return this.battle_start_info_list;
  }

  GetBattleStartInfoByIndex(index: number): SimBattleStartInfo | undefined {
    return this.battle_start_info_list[index];
  }

  /** The brief of the stage numbered `index` + 1. */
  GetBattleRoundBriefInfoByIndex(index: number): SimBattleRoundBriefInfo | undefined {
    return this.battle_round_brief_info_list[index];
  }

  /** Stage `index` (from 0) becomes current: its start record, brief and round record, each when held. */
  SetBattleAllInfo(index: number): void {
    const start = this.battle_start_info_list[index];
    const brief = this.battle_round_brief_info_list[index];
    const round = this.battle_round_info_list[index];
    if (start) this.SetBattleStartInfo(start);
    if (brief) this.SetBattleRoundBriefInfo(brief);
    if (round) this.SetBattleRoundInfo(round);
  }

  /** A side's shared hit points in the current start record; null without one or for another value. */
  GetStartInfoObjHp(self_type: number): SimHPInfo | null {
    const start = this.battle_start_info;
    if (!start) return null;
    if (self_type === SimObjectType.Player) return start.my_obj_info.hp_info;
    if (self_type === SimObjectType.Monster) return start.enemy_obj_info.hp_info;
    return null;
  }

  /**
   * The general of slot `index` (0 to 2 the player's, 3 to 5 the opposing side) from the current start record,
   * kept by slot; card id 0 for an empty or unknown slot. The guide battle's generals are built the same way.
   */
  GetBattleObjInfo(index: number, _is_guide = false): SimBattleObjInfo {
    const info = new SimBattleObjInfo();
    info.obj_id = index;
    const start = this.battle_start_info;
    const mine = index >= 0 && index < this.team_count;
    const side = mine ? start?.my_obj_info : start?.enemy_obj_info;
    const card = Number.isInteger(index) ? side?.card_list[mine ? index : index - this.team_count] : undefined;
    if (start && card && card.card_id !== 0) {
      info.card_id = card.card_id;
      info.obj_type = mine ? SimObjectType.Player : SimObjectType.Monster;
      // Another player's teams (the steal arena) show player soldiers; floors and staged battles monsters.
      info.player_type = mine || start.fb_type === SimFBType.SFT_SIMULATION_STEAL ? 1 : 2;
      const row = SimulationCtrl.GetI().GetData().config.GetConfigCardInfoListById(card.card_id);
      info.soldier_type = row?.soldier_type ?? 0;
      info.fb_type = start.fb_type;
      info.model_info = this.GetModelInfoByCardId(card.card_id);
      info.skew = mine ? 0 : MIRRORED;
      [info.pos_x, info.pos_y] = FIELD_POSITIONS[index]!;
      info.cur_hp = card.cur_hp;
      info.max_hp = card.max_hp;
      // The card gives the full squad; the general comes in with the share its hit points leave.
      info.soldier_max = card.soldier_num;
      info.soldier_num = card.max_hp > 0 ? Math.trunc((card.soldier_num * card.cur_hp) / card.max_hp) : 0;
    }
    if (index >= 0 && index < this.team_count * 2) this.battleObjInfoList[index] = info;
    return info;
  }

  /** The side's first general (slots 0 to 2 for the player's, 3 to 5 for the other); none for another value. */
  GetBattleObjInfoBySelf(self_type: number): SimBattleObjInfo | undefined {
    const from = self_type === SimObjectType.Player ? 0 : self_type === SimObjectType.Monster ? this.team_count : -1;
    if (from < 0) return undefined;
    for (let i = from; i < from + this.team_count; i++) {
      const info = this.battleObjInfoList[i] ?? this.GetBattleObjInfo(i);
      if (info.card_id !== 0) return info;
    }
    return undefined;
  }

  /** A general's look: the player's own look with every part the card's skin, no mount or wing. */
  GetModelInfoByCardId(card_id: number): ModelInfo {
    const city = SimulationCtrl.GetI().GetData();
    const o = MainRoleInfo.GetI().GetMainRoleObjInfo();
    const skin = city.config.GetConfigCardInfoAniSkinById(card_id) ?? 0;
    o.armor_avatar_id = skin;
    o.weapon_avatar_id = skin;
    o.helmet_avatar_id = skin;
    o.shield_avatar_id = skin;
    o.hair_avatar_id = skin;
    o.mount_avatar_id = -1;
    o.mount_res_id = -1;
    o.wing_avatar_id = -1;
    o.sim = 1;
    o.skin_path = city.config.GetConfigCardInfoHeroSkinById(card_id) ?? null;
    o.is_role = true;
    return new ModelInfo().SetObjInfo(o);
  }

  /** A saved battle's attributes are taken over: its coins, experience and full hit points. */
  ReconnectBattle(): void {
    const last = this.last_battle_info;
    if (!last) return;
    const attr = last.attr;
    attr.gold = last.coin;
    attr.exp = last.exp;
    attr.max_hp = attr.hp;
    this.main_role_attr = attr;
  }

  GetLastBattleInfo(): SimLastBattleInfo | null {
    return this.last_battle_info;
  }

  SetLastBattleInfo(info: SimLastBattleInfo | null): void {
    this.last_battle_info = info;
  }

  IsChangeBattleTempAttr(kind?: number): boolean {
    if (kind === undefined) return [...this.temp_attr_changes.values()].some((v) => v !== 0);
    return (this.temp_attr_changes.get(kind) ?? 0) !== 0;
  }

  /** Sets one kind of the temporary attributes; `reset` takes it back to nothing changed. */
  ChangeBattleTempAttr(kind: number, value: number, reset = false): void {
    if (reset && value === 0) this.temp_attr_changes.delete(kind);
    else this.temp_attr_changes.set(kind, value);
  }

  /** The battle is left: the generals go; answers whether changed temporary attributes were reset. */
  ResetData(): boolean {
    this.battleObjInfoList = [];
    if (!this.IsChangeBattleTempAttr()) return false;
    this.battle_temp_attr = new AttributeSecond();
    this.ChangeBattleTempAttr(1, 0, true);
    this.ChangeBattleTempAttr(2, 0, true);
    return true;
  }

  /** A city battle keeps no event state; leaving one has nothing to clear. */
  ResetEvents(): void {}

  /** This mode offers no skill picks. */
  GetRogueSkillList(_num: number, _filterList: unknown = null, _status = 0): number[] {
    return [];
  }

  /** Entry `id` of the battles' other words; the number itself when the table has none. */
  GetOtherWord(id: number): string {
    return WordOf("other_words", id);
  }

  /** Seconds the steal arena's result waits before it closes by itself. */
  GetAutoCloseResultCDSec(): number {
    const sec = SIM_BATTLE.get().auto_close_result_sec;
    return Number.isFinite(sec) && sec >= 0 ? sec : AUTO_CLOSE_SEC;
  }

  /** The battle settings row; none while the table is not loaded. */
  GetConfigBattleOther(): SimBattleOther | undefined {
    const row = SIM_BATTLE.get().battle_other;
    return row && { slg_battle_count: row.slg_battle_count, slg_jump_count: row.slg_jump_count };
  }
}

/** Entry `id` of a word list of the battles' table; the number itself when it has none. */
export function WordOf(list: "words" | "other_words", id: number): string {
  return SIM_BATTLE.get()[list][String(id)] ?? String(id);
}

/**
 * Groups a round record into rounds and turns by the brief. One cursor runs over all rounds: each round skips
 * its begin group, walks its operations, then skips them and its end group. A follow-up hit closes the open turn
 * (also an empty one), opens its own and marks the operation before it, when of the same sides and skill, not to
 * run back; any other operation joins the open turn while the acting side stays. The derived fields are worked
 * out afresh on every grouping, so a record grouped again keeps the same counts. A brief reaching past the
 * record is logged; the turns hold only operations that are there.
 */
export function GroupRounds(
  records: readonly SimAttackInfo[],
  rounds: readonly SimRoundBriefInfo[],
): SimBigRoundContent[] {
  for (const r of records) {
    r.hits = 0;
    r.canback = true;
  }
  const out: SimBigRoundContent[] = [];
  let cursor = 0;
  for (const round of rounds) {
    const count = Math.max(0, round.info_count);
    cursor += Math.max(0, round.begin_info_count);
    const big = new SimBigRoundContent();
    let side = -1;
    let run = 0;
    const close = () => big.list.push(new SimSmallRoundContent(side, run));
    for (let j = 0; j < count; j++) {
      const r = records[cursor + j];
      if (!r) break;
      if (r.attack_res_type === FOLLOW_UP) {
        close();
        side = r.self_type;
        run = 1;
        r.hits += 1;
        const before = records[cursor + j - 1];
        if (
          before &&
          before.self_type === r.self_type &&
          before.target_self_type === r.target_self_type &&
          before.skill_id === r.skill_id
        )
          before.canback = false;
      } else if (r.self_type !== side) {
        if (side !== -1) close();
        side = r.self_type;
        run = 1;
      } else {
        run += 1;
      }
    }
    if (side !== -1) close();
    out.push(big);
    cursor += count + Math.max(0, round.end_info_count);
  }
  if (cursor > records.length)
    LogUtil.Warn("SimulationBattleData", `the brief counts ${cursor} operations, the record holds ${records.length}`);
  return out;
}
