/** The privilege kinds; each value is also the number of the word describing the privilege. */
export enum StrongestArmySpecialType {
  SAST_TYPE_1001 = 1001,
  SAST_TYPE_2001 = 2001,
  SAST_TYPE_3001 = 3001,
  SAST_TYPE_4001 = 4001,
  SAST_TYPE_5001 = 5001,
  SAST_TYPE_6001 = 6001,
  SAST_TYPE_7001 = 7001,
  SAST_TYPE_8001 = 8001,
  SAST_TYPE_9001 = 9001,
  SAST_TYPE_10001 = 10001,
  SAST_TYPE_11001 = 11001,
  SAST_TYPE_12001 = 12001,
  SAST_TYPE_13001 = 13001,
  SAST_TYPE_14001 = 14001,
  SAST_TYPE_15001 = 15001,
  SAST_TYPE_16001 = 16001,
}

const T = StrongestArmySpecialType;
/** The kinds whose configured amount is shown divided by 100. */
export const PERCENT_PRIVILEGES: ReadonlySet<number> = new Set([
  T.SAST_TYPE_3001,
  T.SAST_TYPE_4001,
  T.SAST_TYPE_5001,
  T.SAST_TYPE_10001,
  T.SAST_TYPE_11001,
  T.SAST_TYPE_12001,
  T.SAST_TYPE_14001,
  T.SAST_TYPE_15001,
  T.SAST_TYPE_16001,
]);
