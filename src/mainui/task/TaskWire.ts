/** Slots of the task list and progress values of a slot; they fix `TaskItem` on the wire (src/mainui/README.md). */
export const StructSize = {
  MAX_TASK_NUM: 8,
  MAX_TASK_INFO_PARAM: 4,
} as const;

/** The task messages (src/mainui/README.md); the test servers write the same frames. */
export const TaskWire = {
  /** In: "i" count, then count × TASK_ITEM_FMT. */
  TASK_LIST: 1803,
  /** In: one TASK_ITEM_FMT. */
  TASK_INFO: 1804,
  /** Out: "i" task id, hand in a finished task. */
  TASK_FINISH_AUTO_COMMIT: 1860,
  /** Out: "i" task id, accept a task. */
  ACCEPT_TASK_WITHOUT_NPC: 1869,
  TASK_ID_FMT: "i",
  /** Index, complete flag, task id, reward, section, reserved, accept time, then the progress values. */
  TASK_ITEM_FMT: `ccHhCcl${"i".repeat(StructSize.MAX_TASK_INFO_PARAM)}`,
  TASK_ITEM_BYTES: 16 + 4 * StructSize.MAX_TASK_INFO_PARAM,
} as const;

/** Task kinds (the "type" of a task row). */
export enum TaskType {
  TRUNK = 1,
  FEEDER = 2,
}

/** Condition kinds of a section text. */
export enum UnitType {
  UT_OPERATE = 1,
  UT_OPERATE_COUNT = 2,
  UT_PASS_BASE_FB = 3,
  UT_ROLE_EQUIPS_QUALITY = 4,
  UT_ROLE_RECORD_EQUIPS_QUALITY = 5,
}

/** Operation kinds of the task module; no client logic branches on them. */
export enum OperateType {
  OT_OPEN_BOX = 0,
  OT_UPGRADE_BOX_COUNT = 1,
  OT_UPGRADE_BOX_LEVEL_X = 2,
  OT_ARENA_BATTLE_COUNT = 3,
  OT_ROLE_LEVEL = 4,
  OT_ROLE_EQUIPS_COUNT = 5,
  OT_6 = 6,
  OT_SELL_EQUIPS_COUNT = 7,
  OT_SELL_EQUIPS_COIN = 8,
  OT_FINISH_BASE_FB_COUNT = 9,
  OT_10 = 10,
  OT_MANOR_COLLECT_SELF_COUNT = 11,
  OT_MANOR_SEARCH_NEAR_COUNT = 12,
  OT_MANOR_OWN_WORKER_COUNT = 13,
  OT_STARSTONE_BUY_COUNT = 14,
  OT_STARSTONE_PUT_ON_COUNT = 15,
  OT_STARSTONE_COMPOSE_COUNT = 16,
  OT_COUNT = 17,
}
