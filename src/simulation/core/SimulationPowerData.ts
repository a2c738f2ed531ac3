import { PublicClass } from "../../core/PublicClass";
import { UIMgr } from "../../ui/UIMgr";
import type { SimulationBarracksInfo } from "./records/SimulationBarracksInfo";
import type { SimulationCardInfo } from "./records/SimulationCardInfo";
import type { CityTable, SimulationConfigData } from "./SimulationConfigData";
import type { TechLevelEntry } from "./SimulationEntries";
import { SimulationPowerNoticeCtrl } from "./SimulationPowerNoticeCtrl";
import { SLGAttributeSecond } from "./SLGAttributeSecond";

/** The city battles' controller, with the guide battle it may not have yet. */
export function CityBattle() {
  return PublicClass.SimulationBattleCtrl.GetI() as ReturnType<typeof PublicClass.SimulationBattleCtrl.GetI> & {
    ParseGuide?(): void;
  };
}

/** The guild war map's view key: while it exists, a falling city power only re-bases the notice. */
export const WAR_MAP_VIEW = "SLGFightMap";
/** The barracks buildings of soldier types 1 to 3. */
export const BARRACKS_IDS = [41, 42, 43] as const;

/** Technology effect types and contest privilege types the power rules read. */
export const TechEffect = { ATTACK: 8, HP: 9, ATTACK_PERCENT: 10, HP_PERCENT: 11 } as const;
export const PostPrivilege = { BARRACKS: 6, ATTACK: 7, HP: 8, ATTACK_PERCENT: 10, HP_PERCENT: 11 } as const;

const num = (v: unknown): number => Number(v) || 0;
const holds = (list: unknown, kind: number): boolean => Array.isArray(list) && list.some((k) => num(k) === kind);

/** Adds the [attribute id, value] pairs at `at` of a row. */
function addPairs(attr: SLGAttributeSecond, pairs: unknown): void {
  if (!Array.isArray(pairs)) return;
  for (const p of pairs) if (Array.isArray(p)) attr.AddBaseAttrById(num(p[0]), num(p[1]));
}

/**
 * What the power part reads of the city model: the generals, teams, technologies and barracks, the power it
 * keeps, and the lookups it counts with.
 */
export interface CityPowerHost {
  readonly config: SimulationConfigData;
  card_list: SimulationCardInfo[];
  barracks_list: SimulationBarracksInfo[];
  tech_level_list: TechLevelEntry[];
  main_building_level: number;
  sumulation_config: CityTable | null;
  simulation_team_list: number[][];
  battle_power: number;
  is_power_init: boolean;
}

/** The power of generals and of the city's teams, from the tables and the city state. */
export class SimulationPowerData {
  constructor(private readonly d: CityPowerHost) {}

  /** The owned general of a key; nothing for key 0 or a key not held. */
  GetCardListSortByKey(key: number): SimulationCardInfo | undefined {
    if (!key) return undefined;
    return this.d.card_list.find((c) => c.key === key);
  }

  /** A general's soldier limit: its star's limit and its stage's extra; 0 for rows not in the tables. */
  GetCardSoldierNum(card_id: number, star: number, stage: number): number {
    const base = this.d.config.GetConfigCardStarInfoByStar(card_id, star)?.soldiers ?? 0;
    return base + (this.d.config.GetConfigCardStageInfoByStar(card_id, stage)?.soldiers ?? 0);
  }

  /** Barracks counted in a general's power: the records held of the three barracks. */
  CountBarracksNum(): number {
    return BARRACKS_IDS.filter((id) => this.d.barracks_list.some((b) => b.building_id === id)).length;
  }

  /** The sum of the learnt technologies' values of an effect type for a kind (below 0: every kind). */
  GetTechnologyByTpe(type: number, kind = -1): number {
    let sum = 0;
    for (const t of this.d.tech_level_list) {
      const row = this.d.config.GetConfigTechSkillListByIndex(t.index);
      if (!row || t.level < 1 || row.effect_type !== type) continue;
      if (kind >= 0 && !row.kinds.includes(kind)) continue;
      sum += row.values[t.level - 1] ?? 0;
    }
    return sum;
  }

  /** The value of a privilege of the player's contest post for a kind (below 0: any), or 0. */
  GetPrivilegeByType(type: number, kind = -1): number {
    const contest = PublicClass.StrongestArmyCtrl.GetI().GetData();
    const entry = contest.GetPrivilegeByPosition(contest.cur_position)[type];
    if (!Array.isArray(entry)) return 0;
    const value = num(entry[0]);
    if (value <= 0) return 0;
    const param = contest.GetPrivilegeParamByType(num(entry[1]));
    return param && (kind < 0 || holds(param[1], kind)) ? value : 0;
  }

  /** The power of one general, a whole number. */
  CountCardPower(card_id: number, star: number, level: number, stage: number, inherit = 0, soldier = 0, barracks = -1) {
    const attr = new SLGAttributeSecond();
    const camp = this.d.config.GetConfigCardInfoListById(card_id)?.camp ?? 0;
    addPairs(attr, this.d.config.GetConfigCardStarInfoByStar(card_id, star)?.attrs);
    addPairs(attr, this.d.config.GetConfigCardLevelInfoByLevel(card_id, level)?.attrs);
    addPairs(attr, this.d.config.GetConfigCardStageInfoByStar(card_id, stage)?.attrs);
    let attack = Math.floor(attr.attack + (attr.satp_attack_precent / 10000) * attr.attack);
    let hp = Math.floor(attr.hp + (attr.satp_hp_precent / 10000) * attr.hp);
    attack += this.GetTechnologyByTpe(TechEffect.ATTACK, camp) + this.GetPrivilegeByType(PostPrivilege.ATTACK, camp);
    hp += this.GetTechnologyByTpe(TechEffect.HP, camp) + this.GetPrivilegeByType(PostPrivilege.HP, camp);
    const attack_pct =
      this.GetPrivilegeByType(PostPrivilege.ATTACK_PERCENT, camp) +
      this.GetTechnologyByTpe(TechEffect.ATTACK_PERCENT, camp);
    const hp_pct =
      this.GetPrivilegeByType(PostPrivilege.HP_PERCENT, camp) + this.GetTechnologyByTpe(TechEffect.HP_PERCENT, camp);
    attack = Math.floor(attack * (100 + attack_pct) * 0.01);
    hp = Math.floor(hp * (100 + hp_pct) * 0.01);
    let count = barracks >= 0 ? barracks : this.CountBarracksNum();
    count += this.GetPrivilegeByType(PostPrivilege.BARRACKS, camp);
    const base = Math.floor((attack * 20 + hp * 2.5) * (1 + inherit + soldier / 10000));
    return base + count * (this.d.config.CityValue("barracks_power") ?? 0);
  }

  /** [hit points, attack] after the technology bonuses of the general's camp (no post privileges). */
  CountCardHpAndAtk(card_id: number, hp: number, attack: number): [number, number] {
    const camp = this.d.config.GetConfigCardInfoListById(card_id)?.camp ?? 0;
    const a = attack + this.GetTechnologyByTpe(TechEffect.ATTACK, camp);
    const h = hp + this.GetTechnologyByTpe(TechEffect.HP, camp);
    return [
      Math.floor(h * (100 + this.GetTechnologyByTpe(TechEffect.HP_PERCENT, camp)) * 0.01),
      Math.floor(a * (100 + this.GetTechnologyByTpe(TechEffect.ATTACK_PERCENT, camp)) * 0.01),
    ];
  }

  /** The inheritance rate: the last row whose power and main-building level the player reaches, / 10000. */
  CountPowerInherit(): number {
    const row = this.d.config.GetConfigMainFightAdd()?.[this.PowerInheritIndex()];
    return row ? row.inherit / 10000 : 0;
  }

  /** The main-fight-add row the role stands on: the last whose power and main-building level it reaches; -1 none. */
  PowerInheritIndex(): number {
    const rows = this.d.config.GetConfigMainFightAdd() ?? [];
    const power = PublicClass.MainRoleInfo.GetI().GetMainRoleInfo().GetPower();
    for (let i = rows.length - 1; i >= 0; i--) {
      const r = rows[i]!;
      if (power >= r.role_power && this.d.main_building_level >= r.main_level) return i;
    }
    return -1;
  }

  /**
   * Sums the teams' generals into `battle_power` and tells the power notice. Without the city table nothing
   * is counted, and nothing asks for it: the table's arrival counts.
   */
  CountBattlePower(): void {
    if (!this.d.sumulation_config || this.d.simulation_team_list.length === 0) return;
    const old = this.d.battle_power;
    const inherit = this.CountPowerInherit();
    let sum = 0;
    for (const team of this.d.simulation_team_list)
      for (const key of team) {
        const card = this.GetCardListSortByKey(key);
        if (!card?.card_id || !card.star) continue;
        sum += this.CountCardPower(card.card_id, card.star, card.level, card.stage, inherit);
      }
    const power = Math.floor(sum);
    this.d.battle_power = power;
    const notice = SimulationPowerNoticeCtrl.GetI();
    if (CityBattle().IsInBattle() || (UIMgr.GetView(WAR_MAP_VIEW) && old >= power)) {
      notice.InitPowerValue(power);
      return;
    }
    if (this.d.is_power_init) {
      notice.ShowPowerNotice(power);
      return;
    }
    notice.InitPowerValue(power);
    this.d.is_power_init = true;
  }
}
