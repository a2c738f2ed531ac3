/**
 * Ad sources: the source of an ad request, of the ad log and of the ad configuration's keys. The game server
 * counts the sources from `ADFT_GetFreeRewardBegin` (its ad index is the source minus that member), below
 * `ADFT_GetFreeRewardEnd`, `ADFT_GetFreeRewardCount` of them.
 */
export enum ADFromType {
  ADFT_Invalid = 0,
  ADFT_GetFreeRewardBegin = 1,
  // biome-ignore lint/suspicious/noDuplicateEnumValues: the range marker names the first source
  ADFT_DailyWelfare = 1,
  ADFT_PET = 2,
  ADFT_ARMY_MELEE = 3,
  ADFT_Shop_Box_1 = 4,
  ADFT_Shop_Box_2 = 5,
  ADFT_BlackMarket = 6,
  ADFT_BLACKSHOP = 7,
  ADFT_Lucky_Box = 8,
  ADFT_Richman = 9,
  AT_DANLU_24 = 10,
  ADFT_Theme_Draw1 = 11,
  ADFT_WishPool = 12,
  ADFT_RACE = 13,
  ADFT_Treasure_KaiFu = 14,
  ADFT_Treasure_KaiFu_2 = 15,
  ADFT_Treasure_Operate = 16,
  ADFT_Treasure_Operate_2 = 17,
  ADFT_Treasure_Operate_3 = 18,
  ADFT_Treasure_Operate_4 = 19,
  ADFT_KillBoss = 20,
  ADFT_FIVE_GOD_SKILL = 21,
  ADFT_POWER = 22,
  ADFT_NewFB_Power = 23,
  ADFT_NewFB_Pet = 24,
  ADFT_NewFB_Box = 25,
  // The three digging-board items stay consecutive.
  ADFT_Dig_Item_0 = 26,
  ADFT_Dig_Item_1 = 27,
  ADFT_Dig_Item_2 = 28,
  ADFT_SHARE_BOX1 = 29,
  ADFT_SHARE_BOX2 = 30,
  ADFT_GetFreeRewardEnd = 31,
  ADFT_GetFreeRewardCount = 30,
}
