import { MoneyID } from "../money/MoneyID";

/**
 * The item kinds of the item table's `type` column. The servers' tables decide the numbers; these are the
 * ones the local tables use (docs/config-tables.md). Rows of kind 1 are plain items with no member here.
 */
export enum ItemType {
  Equipment = 2,
  /** Items without item logic of their own; their `subtype` is an `ItemNologicSubType`. */
  Nologic = 10,
  TreasureEvent = 11,
  PetRune = 12,
  FightPet = 13,
}

/**
 * Item ids the whole client names. A currency takes its `MoneyID`; the others are this project's choice and
 * must match the item table. The first 30 are special ids: their amounts live in other features. The city's
 * special ids keep clear of 7475 to 7480, which are its speed-up items in the bag.
 */
export const BagItemId = {
  PET_COIN: MoneyID.FightPetCoid as number,
  PET_FOOD: MoneyID.FightPetFood as number,
  COIN: MoneyID.Coin as number,
  DIAMOND: MoneyID.Gold as number,
  VOUCHER: MoneyID.Voucher as number,
  ARMY_MELEE_FEATS: MoneyID.ArmyMeleeFeats as number,
  POWER: 2100,
  NV_WA_SHI: 2101,
  PAN_GU_SHI: 2102,
  MINING_EBERGY: 2733,
  MINING_FIGHT_TIMES: 2734,
  GOD_MARK_ITEM: 2103,
  RACE_COIN1: 2871,
  SIMULATION_WOOD: 7470,
  SIMULATION_FOOD: 7471,
  SIMULATION_DRAW: 7472,
  SIMULATION_HUMAN: 7473,
  SIMULATION_PAY: 7474,
  SIMULATION_YW: 7490,
  DEMON_CELEBRATE_MONEY: 2489,
  SIMULATION_BC: 7491,
  SIMULATION_BY_GB: 7492,
  SIMULATION_BY_QB: 7493,
  SIMULATION_BY_DB: 7494,
  STRONGEST_ARMY_FAME: 3840,
  SIMULATION_LIMIT_DRAW_SCORE: 7495,
  ARMY_SHOP_MONEY: 7489,
  SIMULATION_DRAW_UP: 7488,
  ARMY_PLANK: 3846,
  ARMY_TIGER_TALLY: 3847,
  REGION_RANK_CHANGE: 3900,
  ARMY_CONTRIBUTE: MoneyID.ArmyContribute as number,
  SIMULATION_TECH_SPEEDUP_ITEM: 7481,
  SIMULATION_BY_SPEEDUP_ITEM: 7482,
} as const;

export type BagItemIdName = keyof typeof BagItemId;

/**
 * Who holds the amount of each special id: a registry class whose singleton answers
 * `GetSpecialItemNum(item_id)`. Coin and diamond are the currency controller's own amounts. Until an owner
 * answers, its ids count 0.
 */
export const SPECIAL_ITEM_OWNERS: Readonly<Record<string, readonly BagItemIdName[]>> = {
  MoneyCtrl: ["COIN", "DIAMOND", "VOUCHER"],
  PetCtrl: ["PET_COIN", "PET_FOOD"],
  ArmyMeleeCtrl: ["ARMY_MELEE_FEATS"],
  ChanceCtrl: ["POWER"],
  FiveGodSkillCtrl: ["NV_WA_SHI", "PAN_GU_SHI"],
  CrossMiningCtrl: ["MINING_EBERGY", "MINING_FIGHT_TIMES"],
  GodMarkCtrl: ["GOD_MARK_ITEM"],
  RaceActvityCtrl: ["RACE_COIN1"],
  SimulationCtrl: [
    "SIMULATION_WOOD",
    "SIMULATION_FOOD",
    "SIMULATION_DRAW",
    "SIMULATION_HUMAN",
    "SIMULATION_PAY",
    "SIMULATION_YW",
    "SIMULATION_BC",
    "SIMULATION_BY_GB",
    "SIMULATION_BY_QB",
    "SIMULATION_BY_DB",
    "SIMULATION_LIMIT_DRAW_SCORE",
    "SIMULATION_DRAW_UP",
  ],
  DemonCelebrateCtrl: ["DEMON_CELEBRATE_MONEY"],
  StrongestArmyCtrl: ["STRONGEST_ARMY_FAME"],
  ArmyCtrl: ["ARMY_SHOP_MONEY", "ARMY_PLANK", "ARMY_TIGER_TALLY"],
  RegionRankCtrl: ["REGION_RANK_CHANGE"],
};

/** The shop currencies whose held amount is always the bag total (the celebrate and race shops' price items). */
export const BAG_TOTAL_CURRENCIES: readonly number[] = [MoneyID.ConsumeCoin, MoneyID.RaceTicket];
