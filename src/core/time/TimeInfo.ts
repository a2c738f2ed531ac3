/** The date parts of one moment in local time. Stored inside local-storage items, so the names are a format. */
export interface TimeInfo {
  year: number;
  /** 1 to 12. */
  month: number;
  /** Weekday 0 to 6, 0 = Sunday. */
  week: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** Kinds of duration text of `GetTimeStr`. */
export enum TimeStrType {
  /** Remaining-time labels in views. */
  TOTAL = 1,
  /** The short countdown under a main-screen icon. */
  MAINICON = 2,
  /** A duration inside a sentence. */
  ADAPTER = 3,
  /** A duration inside a sentence, without seconds. */
  NOSECOND = 4,
}

/** Kinds of time-ago text; none is zero, since zero means no kind. */
export enum TimeAgoStrType {
  ADAPTER = 1,
  DAY = 2,
  HOUR = 3,
  MINUTE = 4,
  SECOND = 5,
}

export interface TimeAgoDetails {
  time_str: string;
  format_type: TimeAgoStrType | number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  total_time: number;
}
