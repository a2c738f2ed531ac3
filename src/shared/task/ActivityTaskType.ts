/**
 * Kinds of themed-activity tasks that other features name apart; the keys of the word templates
 * "template_task_name" of "config_activity_theme". The rest of the kinds come with the activity framework.
 */
export enum ActivityThemeTaskType {
  ATT_TOTEMS_UP = 21,
  ATT_HERO_STAR = 22,
  ATT_EQUIP_GET = 23,
}

/** Kinds of rotating-activity tasks that other features name apart. */
export enum ActivityTurnedTaskType {
  /** Its parameter, when not an item id, is an item quality. */
  ATT_DAILY_TASK_87 = 87,
}
