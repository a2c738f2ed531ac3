/** The floating-message settings of the pre-load table "config_sysinfo" (times in milliseconds). */
export interface SysInfoConfig {
  words?: SysInfoWords;
  value_change_reason?: Record<string, string>;
  normal_config_2?: NormalMsgConfig;
  system_notice_config?: SystemNoticeConfig;
  world_notice_config?: WorldNoticeConfig;
}

export interface SysInfoWords {
  /** "{p0}" the message. */
  normal?: string;
  /** "{p0}" the message. */
  warning?: string;
  /** "{p0}" reason, "{p1}" colour type of the quality, "{p2}" item name, "{p3}" count. */
  obtain_item?: string;
  /** "{p0}" reason, "{p1}" amount and unit. */
  obtain_value?: string;
  /** Currency kind to its unit word. */
  value_type?: Record<string, string>;
}

export interface NormalMsgConfig {
  max_show_num: number;
  height: number;
  stay_y: number;
  end_y: number;
  msg_space: number;
  in_distance: number;
  in_gap_second: number;
  stay_gap_second: number;
  move_ms: number;
  stay_second: number;
}

export interface SystemNoticeConfig {
  max_show_num: number;
  height: number;
  start_x: number;
  start_y: number;
  move_ms: number;
  stay_second: number;
}

export interface WorldNoticeConfig {
  max_show_num: number;
  max_content_length: number;
  text_start_x: number;
  text_width: number;
  text_x: number;
  bg_width: number;
  bg_height: number;
  bg_x: number;
  bg_y: number;
  /** Design units per tick. */
  move_speed: number;
}

/** A number of a settings record; a missing or unreadable value counts as 0. */
export function num(record: object | undefined, key: string): number {
  const v = Number((record as Record<string, unknown> | undefined)?.[key]);
  return Number.isFinite(v) ? v : 0;
}
