/** The state of one palace reward. */
export enum PalaceRewardStatus {
  UNDONE = 0,
  CAN_GET = 1,
  RECEIVED = 2,
}
