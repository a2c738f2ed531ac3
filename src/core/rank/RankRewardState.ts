/** The claim state of a daily or weekly rank reward, as the arena's and the steal arena's messages carry it. */
export enum RankRewardState {
  RRS_NOT_GET = 0,
  RRS_CAN_GET = 1,
  RRS_HAS_GET = 2,
}
