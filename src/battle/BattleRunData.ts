import { AttributeSecond } from "../core/attr/AttributeSecond";
import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { MainRoleInfo } from "../core/role/MainRoleInfo";
import { PlatformSDK } from "../platform/host/PlatformSDK";
import { BattleInfoConfig } from "../shared/battle/BattleInfoConfig";
import { FBType } from "../shared/battle/FBType";
import { BattleEventInfo } from "./BattleEventInfo";
import { BattleRecordData } from "./BattleRecordData";

/** The server's saved unfinished run: the adventure's, or the layered dungeon's (`status`, no day). */
export interface LastBattleInfo {
  fb_type: FBType;
  attr: AttributeSecond;
  rskill_list: number[];
  day?: number;
  coin?: number;
  exp?: number;
  reward_list?: [number, number][];
  status?: number;
  /** Taken over by `ReconnectBattle`: its record is the run's now. */
  reconnected?: boolean;
}

/** A run level and the bounds of its band; `isTop` on the table's last level once its band is full. */
export interface ExpInfo {
  lev: number;
  maxExp: number;
  lastExp: number;
  isTop?: boolean;
}

/** Run attribute types; 6 to 8 (banner points, medals, lucky stars) leave the record alone. */
export const RunAttrType = {
  EXP: 0,
  HP: 1,
  MAX_HP: 2,
  ATTACK: 3,
  DEFENSE: 4,
  GOLD: 5,
} as const;

/** Where a percentage comes from: an event or dialog, a picked skill, or a fight's temporary term. */
export const RunAttrSource = { EVENT: 0, SKILL: 1, TEMP: 2 } as const;

/** The days of folded chapter 1 on the Alipay host; the last one shows the chapter's final event. */
const ALI_CHAPTER_1_DAYS = 40;
/** Chapters beyond this use its skill pools. */
const LAST_POOL_CHAPTER = 11;
/** The random event that skill 738 takes out of the draw. */
const EVENT_BARRED_BY_738 = 1026;
/** The talent effect type of the skill re-draws per run. */
const TALENT_REFRESH_TIMES = 5;

/** floor(x + 0.5): the run's rounding. */
export function R(x: number): number {
  return Math.floor(x + 0.5);
}

/** The percentage fields and base of each recomputed attribute type. */
const PERCENT_ATTRS = {
  [RunAttrType.MAX_HP]: { base: "hp_add", skill: "c_hp_add" },
  [RunAttrType.ATTACK]: { base: "attack_add", skill: "c_attack_add" },
  [RunAttrType.DEFENSE]: { base: "defense_add", skill: "c_defense_add" },
} as const;

type PercentType = keyof typeof PERCENT_ATTRS;

/**
 * The adventure run on top of the battle records: the day and its events, the run attributes and every way
 * they change, the temporary fight percentages, levels, and how a run starts, resumes and is restored.
 */
export abstract class BattleRunData extends BattleRecordData {
  event_cur_day = 1;
  event_list: BattleEventInfo[] | undefined = undefined;
  random_event_list: (BattleEventInfo | undefined)[] | undefined = undefined;
  last_battle_day = -1;
  last_battle_info: LastBattleInfo | undefined = undefined;
  main_role_attr: AttributeSecond | undefined = undefined;
  /** Only `attack_add` and `defense_add`: the temporary percentages in force during a fight. */
  battle_temp_attr = new AttributeSecond();
  refresh_skill_times = 0;
  /** 1: show the layered dungeon's monster tip before a layer's pick. */
  monster_tips = 1;
  jewel_skill_list: number[] | undefined = undefined;
  readonly ChanceSkillNumIds1 = [1833, 1834, 1835, 1836, 1837, 1838, 1839, 1840];
  readonly ChanceSkillNumAdds1 = [0.5, 1, 1.5, 2, 2.5, 3, 4, 5];
  readonly ChanceSkillNumIds2 = [1841, 1842, 1843, 1844, 1845, 1846, 1847, 1848];
  readonly ChanceSkillNumAdds2 = [0.5, 1, 1.5, 2, 2.5, 3, 4, 5];

  /** Position of a skill in the picked list, or -1. */
  abstract FindSelectSkillList(id: number): number;
  /** Builds the roguelike pool, the anger list and the demon list for a pool number. */
  protected abstract InitSkillPools(curChapterIndex: number): void;
  /** Builds the roguelike pool alone, when there is none yet. */
  protected abstract InitFbSkillPool(): void;
  /** Empties the picked list and the skill 738 counter. */
  protected abstract ResetSelected(): void;

  /** The chapter folded into 1 to 10: above 10 modulo 10, and 0 or less becomes 10. */
  static FoldChapter(chapter: number): number {
    const p = chapter > 10 ? chapter % 10 : chapter;
    return p <= 0 ? 10 : p;
  }

  /** The skill pool a chapter's run draws from: chapters past the last pool take the last one. */
  static PoolChapter(chapter: number): number {
    return Math.min(chapter, LAST_POOL_CHAPTER);
  }

  /** Whether the tables hold a day list for a chapter; a run of one without cannot be played. */
  static HasChapterDays(chapter: number): boolean {
    const c = BattleRunData.FoldChapter(chapter);
    return BattleInfoConfig.GetPassConfig(c) !== undefined || BattleInfoConfig.GetPassConfig2(c) !== undefined;
  }

  /** Starts (or, with a record taken over by `ReconnectBattle`, resumes) a run of the current chapter. */
  InitBattle(): void {
    const chapter = PublicClass.ChanceCtrl.GetI().GetChanceData().GetCurChapterIndex();
    this.event_list = this.GetBattleEventList(BattleRunData.FoldChapter(chapter), chapter);
    this.event_cur_day = this.last_battle_day > 0 ? this.last_battle_day : 1;
    this.last_battle_day = -1;
    this.random_event_list = [];
    this.refresh_skill_times = PublicClass.TalentCtrl.GetI().GetTalentEffectByType(TALENT_REFRESH_TIMES);
    if (!this.main_role_attr) this.main_role_attr = BattleRunData.FreshRunAttr();
    this.InitSkillPools(BattleRunData.PoolChapter(chapter));
    this.jewel_skill_list = PublicClass.MainEquipCtrl.GetI().GetJewelDressSkillList();
  }

  /** Prepares the run record and the skill pool of a layered-dungeon fight. */
  InitFbBattle(): void {
    if (!this.main_role_attr) this.main_role_attr = BattleRunData.FreshRunAttr();
    this.InitFbSkillPool();
    // The dungeon's own record, not a copy: the dungeon side reads the run's changes there.
    const dungeon = PublicClass.HuangFengFbCtrl.GetI().cur_attr;
    if (dungeon) this.main_role_attr = dungeon;
  }

  /** A fresh run record from the player's base attributes, at full HP. */
  private static FreshRunAttr(): AttributeSecond {
    const attr = MainRoleInfo.GetI().CopyMainRoleAttrSecBase();
    attr.cur_hp = attr.hp;
    attr.max_hp = attr.hp;
    attr.attack_old = attr.attack;
    attr.defense_old = attr.defense;
    return attr;
  }

  /** The day events of a chapter (`passId` folded, `realPassId` real); undefined without a pass list. */
  GetBattleEventList(passId: number, realPassId: number): BattleEventInfo[] | undefined {
    const ids =
      realPassId >= BattleInfoConfig.GetUsePassList2()
        ? BattleInfoConfig.GetPassConfig2(passId)
        : BattleInfoConfig.GetPassConfig(passId);
    if (!ids) {
      LogUtil.Error(`Get pass error ${passId}`);
      return undefined;
    }
    const short = PlatformSDK.onAliMiniGame && passId === 1;
    const list: BattleEventInfo[] = [];
    for (let i = 0; i < ids.length; i++) {
      if (short && i === ALI_CHAPTER_1_DAYS - 1) {
        // The last day of the short chapter shows the chapter's final event under its own id.
        const row = BattleInfoConfig.GetBattleEventConfig(ids[ids.length - 1]!);
        if (row) list.push(BattleEventInfo.CopyInfo(ids[i]!, row));
        break;
      }
      const row = BattleInfoConfig.GetBattleEventConfig(ids[i]!);
      if (row) list.push(BattleEventInfo.CopyInfo(ids[i]!, row));
    }
    return list;
  }

  GetCurBattleEventDay(): number {
    return this.event_cur_day;
  }

  GetEventList(): BattleEventInfo[] | undefined {
    return this.event_list;
  }

  GetCurBattleEvent(): BattleEventInfo | undefined {
    return this.event_list?.[this.event_cur_day - 1];
  }

  SetNextDay(): void {
    this.event_cur_day++;
  }

  /** The day's random event, drawn once per day among the placeholder row's candidates. */
  GetRandomBattleEvent(): BattleEventInfo | undefined {
    const cache = (this.random_event_list ??= []);
    const day = this.event_cur_day - 1;
    if (cache[day]) return cache[day];
    const candidates = this.GetCurBattleEvent()?.random;
    if (!candidates?.length) return undefined;
    const barred = this.FindSelectSkillList(738) >= 0;
    const weights = candidates.map((id) => (barred && id === EVENT_BARRED_BY_738 ? 0 : 100));
    const index = PublicClass.HomeBattleMgr.GetI().RandomWeightToIndex(weights);
    if (index < 0) return undefined;
    const id = candidates[index]!;
    const row = BattleInfoConfig.GetBattleEventConfig(id);
    if (row) cache[day] = BattleEventInfo.CopyInfo(id, row);
    return cache[day];
  }

  GetMainRoleAttr(): AttributeSecond | undefined {
    return this.main_role_attr;
  }

  GetLastBattleInfo(): LastBattleInfo | undefined {
    return this.last_battle_info;
  }

  SetLastBattleInfo(info: LastBattleInfo | undefined): void {
    this.last_battle_info = info;
  }

  GetCanRefreshTimes(): number {
    return this.refresh_skill_times;
  }

  /** Counts one re-draw used. */
  SetRefreshTimes(): void {
    this.refresh_skill_times = Math.max(0, this.refresh_skill_times - 1);
  }

  /**
   * Applies one attribute change to the run record (nothing without one). Percentages of types 2 to 4 come
   * from an event (`add_type` 0, held at -100 or more), a picked skill (1, the default) or a fight's
   * temporary term (2, stored nowhere); the attribute is recomputed from its base and the stored percentages.
   */
  ChangeMainRoleAttr(type: number, value: number, add_type: number = RunAttrSource.SKILL): void {
    const attr = this.main_role_attr;
    if (!attr) return;
    switch (type) {
      case RunAttrType.EXP:
        attr.exp += value;
        return;
      case RunAttrType.GOLD:
        attr.gold += value;
        return;
      case RunAttrType.HP: {
        const hp = Math.min(attr.max_hp, Math.max(0, attr.cur_hp + R(attr.max_hp * value * 0.01)));
        // An event never kills.
        attr.cur_hp = hp === 0 ? 1 : hp;
        return;
      }
      case RunAttrType.MAX_HP:
      case RunAttrType.ATTACK:
      case RunAttrType.DEFENSE:
        this.recompute(attr, type, value, add_type);
        return;
      default:
        return;
    }
  }

  private recompute(attr: AttributeSecond, type: PercentType, value: number, add_type: number): void {
    const f = PERCENT_ATTRS[type];
    let temp = 0;
    if (add_type === RunAttrSource.EVENT) attr[f.base] = Math.max(-100, attr[f.base] + value);
    else if (add_type === RunAttrSource.SKILL) attr[f.skill] += value;
    else if (add_type === RunAttrSource.TEMP) temp = value;
    const scale = 1 + Math.max(-100, attr[f.base] + attr[f.skill] + temp) * 0.01;
    if (type === RunAttrType.ATTACK) attr.attack = R(attr.attack_old * scale);
    else if (type === RunAttrType.DEFENSE) attr.defense = R(attr.defense_old * scale);
    else {
      // A record without maximum HP counts as full.
      const ratio = attr.max_hp > 0 ? attr.cur_hp / attr.max_hp : 1;
      attr.max_hp = R(attr.hp * scale);
      const hp = R(attr.max_hp * ratio);
      attr.cur_hp = hp <= 0 ? 1 : Math.min(hp, attr.max_hp);
    }
  }

  /**
   * Sets the temporary attack (type 1) or defence (type 2) percentage of a fight and recomputes with it;
   * `isReset` recomputes with a term of 0. True when the record was recomputed; an unchanged value is not.
   */
  ChangeBattleTempAttr(type: number, value: number, isReset = false): boolean {
    const field = type === 1 ? "attack_add" : type === 2 ? "defense_add" : undefined;
    if (!field) return false;
    const attrType = type === 1 ? RunAttrType.ATTACK : RunAttrType.DEFENSE;
    if (isReset) {
      this.ChangeMainRoleAttr(attrType, 0, RunAttrSource.TEMP);
      return true;
    }
    if (value === this.battle_temp_attr[field]) return false;
    this.battle_temp_attr[field] = value;
    this.ChangeMainRoleAttr(attrType, value, RunAttrSource.TEMP);
    return true;
  }

  /** Whether a temporary raise is in force (the views draw it green): type 3 attack, 4 defence, else either. */
  IsChangeBattleTempAttr(type = 0): boolean {
    const { attack_add, defense_add } = this.battle_temp_attr;
    if (type === 3) return attack_add > 0;
    if (type === 4) return defense_add > 0;
    return attack_add > 0 || defense_add > 0;
  }

  /**
   * The per-fight reset; also clears the temporary percentages and recomputes attack and defence without
   * them. A lowering term counts too, or it would outlast its fight. True when they had to be reset.
   */
  override ResetData(): boolean {
    super.ResetData();
    const { attack_add, defense_add } = this.battle_temp_attr;
    if (attack_add === 0 && defense_add === 0) return false;
    this.battle_temp_attr = new AttributeSecond();
    this.ChangeBattleTempAttr(1, 0, true);
    this.ChangeBattleTempAttr(2, 0, true);
    return true;
  }

  /**
   * The run level for an amount of experience: the count of table entries at or below it, plus one. At or
   * above the last entry: the top level with its band full, marked `isTop` (no further level-up).
   */
  GetCurExpInfo(curExp: number): ExpInfo {
    const table = BattleInfoConfig.GetExpConfig();
    const i = curExp <= 0 ? 0 : table.filter((t) => t <= curExp).length;
    if (i >= table.length) {
      const top = table.length;
      return { lev: Math.max(1, top), maxExp: table[top - 1] ?? 0, lastExp: table[top - 2] ?? 0, isTop: true };
    }
    return { lev: i + 1, maxExp: table[i]!, lastExp: i > 0 ? table[i - 1]! : 0 };
  }

  /**
   * Takes the saved run over before a resumed run's view opens. The saved block carries the maximum HP in
   * the base's place and the summed percentages in the base percentages': the base HP is restored as the
   * saved maximum over (1 + sum %), so the next maximum-HP change does not count the sum twice.
   */
  ReconnectBattle(): void {
    const info = this.last_battle_info;
    // Taken over once: the resume and the screen it opens both ask, and a second pass would divide the
    // maximum HP by the percentages again.
    if (!info || info.reconnected) return;
    info.reconnected = true;
    const attr = info.attr;
    if (info.fb_type === FBType.FT_ADVENTURE) {
      this.last_battle_day = Number(info.day) || 0;
      attr.gold = Number(info.coin) || 0;
      attr.exp = Number(info.exp) || 0;
    }
    attr.max_hp = attr.hp;
    const scale = 1 + (attr.hp_add + attr.c_hp_add) * 0.01;
    if (scale > 0) attr.hp = R(attr.max_hp / scale);
    // A block without the base attack and defence would make the next percent change zero them.
    const base = (value: number, percent: number) => (1 + percent * 0.01 > 0 ? R(value / (1 + percent * 0.01)) : value);
    if (!(attr.attack_old > 0)) attr.attack_old = base(attr.attack, attr.attack_add + attr.c_attack_add);
    if (!(attr.defense_old > 0)) attr.defense_old = base(attr.defense, attr.defense_add + attr.c_defense_add);
    this.main_role_attr = attr;
  }

  /** The run is over: no record, no picks, so the next `InitBattle` starts afresh. */
  ResetEvents(): void {
    this.main_role_attr = undefined;
    this.battle_temp_attr = new AttributeSecond();
    this.event_cur_day = 1;
    this.random_event_list = undefined;
    this.last_battle_day = -1;
    this.ResetSelected();
  }
}
