import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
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
const BATTLE_TABLE = "config_slg_word";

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
      const row = SimulationCtrl.GetI().GetData().GetConfigCardInfoListById(card.card_id);
      info.soldier_type = Number(row?.[8]) || 0;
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

  /** A general's look: the player's own look with every part the card's skin, no mount or wing. */
  GetModelInfoByCardId(card_id: number): ModelInfo {
    const city = SimulationCtrl.GetI().GetData();
    const o = MainRoleInfo.GetI().GetMainRoleObjInfo();
    const skin = city.GetConfigCardInfoAniSkinById(card_id) ?? 0;
    o.armor_avatar_id = skin;
    o.weapon_avatar_id = skin;
    o.helmet_avatar_id = skin;
    o.shield_avatar_id = skin;
    o.hair_avatar_id = skin;
    o.mount_avatar_id = -1;
    o.mount_res_id = -1;
    o.wing_avatar_id = -1;
    o.sim = 1;
    o.skin_path = city.GetConfigCardInfoHeroSkinById(card_id) ?? null;
    o.is_role = true;
    return new ModelInfo().SetObjInfo(o);
  }

  /** The battle settings row; none while the table is not loaded. */
  GetConfigBattleOther(): SimBattleOther | undefined {
    const row = JsonConfigMgr.GetI().GetJson<{ battle_other?: Partial<SimBattleOther> }>(BATTLE_TABLE)?.battle_other;
    if (!row || typeof row !== "object") return undefined;
    return { slg_battle_count: Number(row.slg_battle_count) || 0, slg_jump_count: Number(row.slg_jump_count) || 0 };
  }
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
