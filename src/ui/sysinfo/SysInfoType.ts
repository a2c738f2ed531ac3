/** The kind of a floating message; the numbers are the `type` values of the error-code table. */
export enum SysInfoType {
  NORMAL = 1,
  WARNING = 2,
  SYSTEM_NOTICE = 3,
  WORLD_NOTICE = 4,
}

/** The kinds of drawn message and of waiting list; `NORMAL` and `WARNING` messages share `NORMAL`. */
export enum MsgObjType {
  NORMAL = 0,
  SYSTEM_NOTICE = 1,
  WORLD_NOTICE = 2,
  COUNT = 3,
}
