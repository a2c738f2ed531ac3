/** How a feature tab of the icon table opens; the numbers are the `open_type` values of "config_icons". */
export enum CommonWindowViewOpenType {
  OT_LVEVL = 1,
  OT_TASK_REQ = 2,
  OT_TASK_FIN = 3,
  OT_ONLY_LEVEL = 4,
  OT_SERVER_DAY = 5,
  OT_VIP_LEVEL = 6,
}
