import { LogUtil } from "../core/log/LogUtil";
import { FBType } from "../shared/battle/FBType";
import { ObjectType } from "../shared/battle/ObjectType";
import type { AttackInfo } from "./AttackInfo";
import type { BattleInjureInfo } from "./BattleInjureInfo";
import type { BattleObjInfo } from "./BattleObjInfo";
import type { BattleRoundBriefInfo } from "./BattleRoundBriefInfo";
import type { BattleRoundInfo } from "./BattleRoundInfo";
import type { BattleStartInfo } from "./BattleStartInfo";
import { BigRoundContent } from "./BigRoundContent";
import type { OtherObjInfo } from "./OtherObjInfo";
import type { RoundBriefInfo } from "./RoundBriefInfo";
import { SmallRoundContent } from "./SmallRoundContent";
import { STATIONS } from "./StageRows";

/** The server's result of a finished fight. */
export interface CompleteFBResultInfo {
  fb_type: FBType;
  fb_result: {
    is_win?: number;
    reward_list?: unknown;
    skip_battle?: unknown;
    /** A mining fight's other fighter. */
    mining?: { fight_user_name: string };
  } & Record<string, unknown>;
}

/** My fighter's and the enemy fighter's places in a fight of the two standard fighters. */
const STANDARD_MY_IDS = [2, 3];
const STANDARD_ENEMY_IDS = [8, 9];

function isCount(v: unknown): v is number {
  return typeof v === "number" && Number.isInteger(v) && v >= 0;
}

/**
 * The record side of the battle model: the server's records of the fight in hand, their grouping into big
 * and small rounds, and the answers the replay asks of them. The adventure run and its skill pools build on
 * it (`BattleRunData`, `BattleData`).
 */
export class BattleRecordData {
  battle_start_info: BattleStartInfo | undefined = undefined;
  battle_round_brief_info: BattleRoundBriefInfo | undefined = undefined;
  battle_round_info: BattleRoundInfo | undefined = undefined;
  battle_round_content_list: BigRoundContent[] = [];
  battle_injure_info: BattleInjureInfo | undefined = undefined;
  complete_fb_result_info: CompleteFBResultInfo | undefined = undefined;
  /** Stage setups, indexed by fighter id 0 to 11. */
  battleObjInfoList: BattleObjInfo[] = [];
  /** The remembered multi-hero answer; undefined until asked. */
  is_more_hero_battle: boolean | undefined = undefined;
  /** Pet slots 0, 1, 2 in the home scene. */
  readonly Pet_Pos_Home: readonly (readonly [number, number])[] = [
    [260, 670],
    [260, 500],
    [400, 770],
  ];
  /** Pet slots on the battle stage: the stations of fighters 0, 1, 2 and their mirrors 6, 10, 8. */
  readonly Pet_Pos_Battle: readonly (readonly [number, number])[] = [0, 1, 2, 6, 10, 8].map((id) => STATIONS[id]!);

  SetBattleStartInfo(info: BattleStartInfo | undefined): void {
    this.battle_start_info = info;
  }

  GetBattleStartInfo(): BattleStartInfo | undefined {
    return this.battle_start_info;
  }

  GetStartInfoFBType(): FBType {
    return this.battle_start_info?.fb_type ?? FBType.None;
  }

  SetBattleRoundBriefInfo(info: BattleRoundBriefInfo | undefined): void {
    this.battle_round_brief_info = info;
  }

  GetBattleRoundBriefInfo(): BattleRoundBriefInfo | undefined {
    return this.battle_round_brief_info;
  }

  GetBattleRoundInfo(): BattleRoundInfo | undefined {
    return this.battle_round_info;
  }

  SetBattleInjureInfo(info: BattleInjureInfo | undefined): void {
    this.battle_injure_info = info;
  }

  GetBattleInjureInfo(): BattleInjureInfo | undefined {
    return this.battle_injure_info;
  }

  SetCompleteFBResultInfo(info: CompleteFBResultInfo | undefined): void {
    this.complete_fb_result_info = info;
  }

  GetCompleteFBResultInfo(): CompleteFBResultInfo | undefined {
    return this.complete_fb_result_info;
  }

  /** The record at that place of the flat list; undefined past its end. */
  GetAttackInfo(index: number): AttackInfo | undefined {
    return this.battle_round_info?.attack_info_list[index];
  }

  GetBattleObjInfo(index: number): BattleObjInfo | undefined {
    return this.battleObjInfoList[index];
  }

  /** The start information's entry for that fighter id; undefined when it has none. */
  GetOhterInfo(obj_id: number): OtherObjInfo | undefined {
    return this.startEntries().find((e) => e.obj_id === obj_id);
  }

  /**
   * Stores the records and groups their action records into big and small rounds by the brief already held.
   * A brief that is missing, garbled or counts more records than the list holds groups nothing (the
   * records are kept) and answers false, so the caller can end the fight instead of replaying wrong records.
   */
  SetBattleRoundInfo(battle_round_info: BattleRoundInfo | undefined): boolean {
    this.battle_round_info = battle_round_info;
    this.battle_round_content_list = [];
    const records = battle_round_info?.attack_info_list ?? [];
    const rounds = this.briefRounds();
    if (!rounds) {
      LogUtil.Error("BattleData", "battle records arrived without a usable round brief; nothing is grouped");
      return false;
    }
    const counted = rounds.reduce((sum, r) => sum + r.begin_info_count + r.info_count + r.end_info_count, 0);
    if (counted > records.length) {
      LogUtil.Error(
        "BattleData",
        `the round brief counts ${counted} records but the fight holds ${records.length}; nothing is grouped`,
      );
      return false;
    }
    let pos = 0;
    for (const round of rounds) {
      const big = new BigRoundContent();
      big.begin_start = pos;
      pos += round.begin_info_count;
      big.info_start = pos;
      big.end_start = pos + round.info_count;
      BattleRecordData.groupRuns(records, pos, round.info_count, big.list);
      this.battle_round_content_list.push(big);
      pos += round.info_count + round.end_info_count;
    }
    return true;
  }

  /** The brief's rounds, or undefined when it is missing or a count is not a whole number of 0 or more. */
  private briefRounds(): RoundBriefInfo[] | undefined {
    const brief = this.battle_round_brief_info;
    if (!brief || !isCount(brief.round_count)) return undefined;
    const rounds = brief.round_content_ist.slice(0, brief.round_count);
    if (rounds.length < brief.round_count) return undefined;
    const sound = rounds.every(
      (r) => isCount(r.begin_info_count) && isCount(r.info_count) && isCount(r.end_info_count),
    );
    return sound ? rounds : undefined;
  }

  /**
   * Cuts a round's action records into runs: a strike by another fighter, or any record of `attack_count` -2,
   * opens a run; `attack_count` 0 continues the current one. Records before the round's first strike form a
   * run of fighter -1, kept whenever it holds records so that every record belongs to a small round.
   */
  private static groupRuns(
    records: readonly AttackInfo[],
    from: number,
    count: number,
    out: SmallRoundContent[],
  ): void {
    let run = new SmallRoundContent(-1, 0);
    const close = (always: boolean) => {
      if (always || run.obj_id !== -1 || run.info_count > 0) out.push(run);
    };
    for (let i = 0; i < count; i++) {
      const info = records[from + i]!;
      if (info.attack_count === 0) {
        run.info_count++;
      } else if (info.attack_count === -2) {
        close(true);
        run = new SmallRoundContent(info.obj_id, 1);
      } else if (info.obj_id !== run.obj_id) {
        close(false);
        run = new SmallRoundContent(info.obj_id, 1);
      } else {
        run.info_count++;
      }
    }
    close(false);
  }

  /** The action-record count of small round `cur_index` (from 0) of big round `round_index` (from 1); 0 when either is missing. */
  GetRoundAttackCount(round_index: number, cur_index: number): number {
    return this.battle_round_content_list[round_index - 1]?.list[cur_index]?.info_count ?? 0;
  }

  IsMyVictory(): boolean {
    const won = this.battle_round_info?.is_win === 1;
    if (this.GetStartInfoFBType() === FBType.FT_ADVENTURE) return won;
    const result = this.complete_fb_result_info?.fb_type;
    if (result === FBType.FT_DUNGEON || result === FBType.FT_PERSONAL_ARMY_BATTLE) return true;
    return won;
  }

  /** The pet id of the fighter when the start information lists it as a pet; otherwise -1. */
  GetPetId(obj_id: number): number {
    const pet = this.startEntries().find((e) => e.obj_id === obj_id && e.obj_type === ObjectType.Pet);
    return pet ? pet.monster_pet_id : -1;
  }

  /** Whether the fight has more fighters than the two standard ones; undefined without start information. */
  CheckIsMoreHeroBattle(): boolean | undefined {
    const info = this.battle_start_info;
    if (!info) return undefined;
    if (!STANDARD_MY_IDS.includes(info.my_obj_id)) return true;
    if (info.enemy_obj_id >= 0 && !STANDARD_ENEMY_IDS.includes(info.enemy_obj_id)) return true;
    const standard = [...STANDARD_MY_IDS, ...STANDARD_ENEMY_IDS];
    return this.startEntries().some((e) => !standard.includes(e.obj_id));
  }

  /** Clears the per-fight setup when a fight is left; answers whether temporary attributes had to be reset. */
  ResetData(): boolean {
    this.is_more_hero_battle = undefined;
    this.battleObjInfoList = [];
    return false;
  }

  /** The start information's fighters, as many as its count says. */
  private startEntries(): OtherObjInfo[] {
    const info = this.battle_start_info;
    if (!info) return [];
    return info.other_obj_list.slice(0, Math.max(0, info.count));
  }
}
