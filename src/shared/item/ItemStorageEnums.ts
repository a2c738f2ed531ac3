/** The kinds of item storage; the client keeps only the bag. */
export enum ItemStorageType {
  Bag = 0,
  Warehouse = 1,
  EquipStorage = 2,
  ShopStorage = 3,
  SpiritCard = 4,
  Talisman = 5,
  Scripture = 6,
  Treasure = 7,
  RoyalSpirit = 8,
  ShieldStone = 9,
  TreasureLottery = 10,
  HeroChip = 11,
  Aegis = 12,
  SoulEquip = 13,
  SpiritEquipment = 14,
  MythicalBeastEquipment = 15,
  Count = 16,
}

/** Classes of a storage's class lists. */
export enum ItemClassType {
  Equipment = 1,
}

/** Command ids of the developer test tool; aliases share a value and 13 to 31 are unused. */
export const GameTestToolType = {
  GTTT_INVAIL: -1,
  GTTT_ROLE_SYSTEM_TYPE_BEGIN: 0,
  GTTT_CHARGE_GOLD: 0,
  GTTT_GET_ITEM: 1,
  GTTT_FINISH_TRUNK_TASK: 2,
  GTTT_CLEAR_BAG_ALL_ITEM: 3,
  GTTT_ADD_GOLD_BIND: 4,
  GTTT_CLEAR_ALL_GOLD: 5,
  GTTT_CLEAR_ALL_GOLD_BIND: 6,
  GTTT_LEVEL: 7,
  GTTT_CHARGE_PLAN: 8,
  GTTT_FINISH_CUR_TASK: 9,
  GTTT_ACTIVITY_TYPE_BEGIN: 10,
  GTTT_RELOAD_DAILY_ACTIVITY: 10,
  GTTT_RELOAD_FESTIVAL_ACTIVITY: 11,
  GTTT_GAME_OTHER_TYPE_BEGIN: 12,
  GTTT_GET_PET: 12,
  GTTT_CHANGE_ADVENTURE: 32,
  GTTT_COUNT: 33,
} as const;
