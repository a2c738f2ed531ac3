/** What changed in the palace event's data. */
export enum PalaceChangeType {
  CHARGE_BUY_COUNT = 0,
  LEVEL_EXP = 1,
  TASK_DATA = 2,
  LEVEL_REWARD_STATUS = 3,
}
