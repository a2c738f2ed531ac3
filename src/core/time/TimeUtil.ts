import { getEnv, hasEnv } from "../../engine/env/Env";
import { tableEntry } from "../config/TableEntry";
import { BaseEventType } from "../events/BaseEventType";
import { EventSystem } from "../events/EventSystem";
import { deviceFields, type LocalFields, localFields, localToUtcMs, zoneOffsetMinutes } from "./LocalZone";
import { type TimeAgoDetails, TimeAgoStrType, type TimeInfo, TimeStrType } from "./TimeInfo";

/** Where the time service reads the device's clocks; tests replace it. */
export interface TimeClock {
  /** Monotonic ms. */
  now(): number;
  /** Wall-clock ms since 1970. */
  wallNow(): number;
}

const defaultClock: TimeClock = {
  now: () => (hasEnv() ? getEnv().now() : Date.now()),
  wallNow: () => (hasEnv() ? getEnv().wallNow() : Date.now()),
};

const DAY = 86400;

function pad2(v: number): string {
  const s = String(v);
  return s.length === 1 ? `0${s}` : s;
}

/** Replaces the first match of `token` (a pattern without the global flag) by `text`. */
function replaceFirst(format: string, token: RegExp | string, text: string): string {
  return format.replace(token, () => text);
}

/** The last open day a server may have: a century of days, as the clock's own bound runs from 2000 to 2100. */
export const MAX_OPEN_DAY = 36525;

/**
 * The server's clock and age, and the time texts that views show. Times are seconds (Unix time or durations)
 * except `GetTimeDifference`, in ms. Calendar fields are read in the local zone of `LocalZone`.
 */
export class TimeUtil {
  private static instance: TimeUtil | null = null;

  static GetI(): TimeUtil {
    if (!TimeUtil.instance) TimeUtil.instance = new TimeUtil();
    return TimeUtil.instance;
  }

  static readonly one_day_seconds = DAY;
  /** The device's day of the month when the login flow asked for the role list. */
  static role_login_day = 0;

  static clock: TimeClock = defaultClock;
  private static serverBaseSec: number | null = null;
  private static serverBaseAtMs = 0;
  private static kaifuTime = 0;
  private static loginDayNum = 0;
  private kaifuDay = 0;

  /** Sets the server's current time (seconds, may carry a fraction); it then advances with the local clock. */
  static SetServerTime(seconds: number): void {
    if (!Number.isFinite(seconds)) return;
    TimeUtil.serverBaseSec = seconds;
    TimeUtil.serverBaseAtMs = TimeUtil.clock.now();
  }

  /** Forgets the server time (tests); `ServerTime` then follows the device clock. */
  static ResetServerTime(): void {
    TimeUtil.serverBaseSec = null;
  }

  /** The server's current Unix time in whole seconds (the device's until the server has told its time). */
  static ServerTime(): number {
    if (TimeUtil.serverBaseSec === null) return Math.floor(TimeUtil.clock.wallNow() / 1000);
    return Math.floor(TimeUtil.serverBaseSec + (TimeUtil.clock.now() - TimeUtil.serverBaseAtMs) / 1000);
  }

  /** The device clock's current date in the device's zone (not server time): local storage's save date. */
  static GetCurDate(): TimeInfo {
    return TimeUtil.infoOf(deviceFields(TimeUtil.clock.wallNow()));
  }

  static GetDate(time: number): TimeInfo {
    return TimeUtil.dateOfMs(Math.round(time * 1000));
  }

  private static dateOfMs(ms: number): TimeInfo {
    return TimeUtil.infoOf(localFields(ms));
  }

  private static infoOf(f: LocalFields): TimeInfo {
    return {
      year: f.year,
      month: f.month0 + 1,
      week: f.weekday,
      day: f.day,
      hour: f.hour,
      minute: f.minute,
      second: f.second,
    };
  }

  /** Unix time of local calendar fields (month from 0); out-of-range fields roll over. */
  static GetTimeStamp(year: number, month0: number, day: number, hour = 0, minute = 0, second = 0): number {
    return Math.floor(localToUtcMs(year, month0, day, hour, minute, second) / 1000);
  }

  static GetTimeDefaultFormat(index: number): string {
    const list = tableEntry("config_common", "time_default_format");
    if (!list || typeof list !== "object") return "";
    const entry = tableEntry("config_common", "time_default_format", index);
    if (typeof entry !== "string" || entry === "") return "%Y-%m-%d %H:%M:%S";
    return entry;
  }

  /** Date text: the first "%Y", "%m", "%d", "%H", "%M", "%S" (a letter may repeat) get the local fields. */
  static GetTimeFormat(time: number, format?: string): string {
    const fmt = format ? format : TimeUtil.GetTimeDefaultFormat(1);
    return TimeUtil.fillDate(fmt, TimeUtil.GetDate(time), null);
  }

  /** Date text with a 12-hour clock: "%Y-%m-%d AM %H:%M:%S" or PM. */
  static GetServerOpenTimeStr(time: number): string {
    const d = TimeUtil.GetDate(time);
    const pm = d.hour >= 12;
    const hour = d.hour > 12 ? d.hour - 12 : d.hour;
    return TimeUtil.fillDate(pm ? "%Y-%m-%d PM %H:%M:%S" : "%Y-%m-%d AM %H:%M:%S", d, hour);
  }

  private static fillDate(fmt: string, d: TimeInfo, hour: number | null): string {
    const fields: [RegExp, number][] = [
      [/%Y+/, d.year],
      [/%m+/, d.month],
      [/%d+/, d.day],
      [/%H+/, hour ?? d.hour],
      [/%M+/, d.minute],
      [/%S+/, d.second],
    ];
    for (const [token, value] of fields) fmt = replaceFirst(fmt, token, pad2(value));
    return fmt;
  }

  /** Whole hours (not folded into days), minutes and seconds of a duration; negative durations count as 0. */
  static GetCountdownFormat(duration: number): [number, number, number] {
    const d = Math.max(0, Math.floor(Number(duration) || 0));
    return [Math.floor(d / 3600), Math.floor((d % 3600) / 60), d % 60];
  }

  /** Countdown text with hours folded into days: "%d", "%H", "%M", "%S", each optionally followed by its unit. */
  static GetCountdown(duration: number, format?: string, ignore_prefix_zero = false): string {
    let [hours, minutes, secs] = TimeUtil.GetCountdownFormat(duration);
    let days = 0;
    if (hours >= 24) {
      days = Math.floor(hours / 24);
      hours %= 24;
    }
    const fmt = format ? format : TimeUtil.GetTimeDefaultFormat(1);
    return TimeUtil.fillCountdown(fmt, [days, hours, minutes, secs], !ignore_prefix_zero);
  }

  /** Countdown text without days: hours may exceed 23. */
  static GetCountdown2(duration: number, format?: string): string {
    const [hours, minutes, secs] = TimeUtil.GetCountdownFormat(duration);
    const fmt = format ? format : TimeUtil.GetTimeDefaultFormat(8);
    return TimeUtil.fillCountdown(fmt, [0, hours, minutes, secs], true);
  }

  private static fillCountdown(fmt: string, values: number[], zero: boolean): string {
    const tokens = ["%d", "%H", "%M", "%S"];
    for (let i = 0; i < 4; i++) {
      // The unit character after a token stays in place, so replacing the token alone keeps it.
      if (fmt.includes(tokens[i]!)) fmt = replaceFirst(fmt, tokens[i]!, zero ? pad2(values[i]!) : String(values[i]));
    }
    return fmt;
  }

  /** A duration as text, by kind. */
  static GetTimeStr(duration: number, type: TimeStrType): { time_str: string } {
    const [h, m, s] = TimeUtil.GetCountdownFormat(duration);
    const days = Math.floor(h / 24);
    const hours = h % 24;
    let time_str: string;
    switch (type) {
      case TimeStrType.MAINICON:
        time_str = days > 0 ? `${days}天${pad2(hours)}时` : `${pad2(h)}:${pad2(m)}:${pad2(s)}`;
        break;
      case TimeStrType.ADAPTER:
        if (days > 0) time_str = `${days}天${hours}小时`;
        else if (h > 0) time_str = `${h}小时${m}分钟`;
        else if (m > 0) time_str = `${m}分钟${s}秒`;
        else time_str = `${s}秒`;
        break;
      case TimeStrType.NOSECOND:
        if (days > 0) time_str = `${days}天${hours}小时${m}分钟`;
        else if (h > 0) time_str = `${h}小时${m}分钟`;
        else time_str = `${m}分钟`;
        break;
      default:
        time_str = days > 0 ? `${days}天${pad2(hours)}:${pad2(m)}:${pad2(s)}` : `${pad2(h)}:${pad2(m)}:${pad2(s)}`;
        break;
    }
    return { time_str };
  }

  /** [days, hours, minutes, seconds] of time2 − time1; each part a floor, remainders keep the sign. */
  static GetTimeDifferenceSec(time1: number, time2: number): [number, number, number, number] {
    const v = time2 - time1;
    return [
      Math.floor(v / DAY),
      Math.floor((v % DAY) / 3600),
      Math.floor(((v % DAY) % 3600) / 60),
      Math.floor(((v % DAY) % 3600) % 60),
    ];
  }

  /** As `GetTimeDifferenceSec` on ms, with the ms left as a fifth part. */
  static GetTimeDifference(time1: number, time2: number): [number, number, number, number, number] {
    const v = time2 - time1;
    const d = DAY * 1000;
    return [
      Math.floor(v / d),
      Math.floor((v % d) / 3600000),
      Math.floor(((v % d) % 3600000) / 60000),
      Math.floor((((v % d) % 3600000) % 60000) / 1000),
      Math.floor((((v % d) % 3600000) % 60000) % 1000),
    ];
  }

  /** Calendar days from the start time's local date to the end time's. */
  static GetDifDay(start_time: number, end_time: number): number {
    const a = TimeUtil.yearAndDay(start_time);
    const b = TimeUtil.yearAndDay(end_time);
    let leap = 0;
    for (let y = a.year; y < b.year; y++) if (y % 400 === 0 || (y % 4 === 0 && y % 100 !== 0)) leap++;
    return (b.year - a.year) * 365 + (b.day - a.day) + leap;
  }

  private static yearAndDay(time: number): { year: number; day: number } {
    const ms = time * 1000;
    const year = localFields(ms).year;
    // Counted from 1 January 00:00 with the offset in force on 1 January.
    const jan1Wall = Date.UTC(year, 0, 1);
    const jan1 = jan1Wall - zoneOffsetMinutes(jan1Wall) * 60000;
    return { year, day: Math.floor((ms - jan1) / (DAY * 1000)) + 1 };
  }

  static NextMinuteInterval(second: number): number {
    return TimeUtil.CustomNextMinuteInterval(TimeUtil.ServerTime(), second);
  }
  static NextHourInterval(minute: number, second: number): number {
    return TimeUtil.CustomNextHourInterval(TimeUtil.ServerTime(), minute, second);
  }
  static NextDayInterval(hour: number, minute: number, second: number): number {
    return TimeUtil.CustomNextDayInterval(TimeUtil.ServerTime(), hour, minute, second);
  }
  static NextWeekInterval(day: number, hour: number, minute: number, second: number): number {
    return TimeUtil.CustomNextWeekInterval(TimeUtil.ServerTime(), day, hour, minute, second);
  }

  /** Seconds from `time` to the next moment whose second is `second` (1 to 60). */
  static CustomNextMinuteInterval(time: number, second: number): number {
    const S = localFields(time * 1000).second;
    return S >= second ? 60 + second - S : second - S;
  }

  static CustomNextHourInterval(time: number, minute: number, second: number): number {
    const f = localFields(time * 1000);
    const off = (minute - f.minute) * 60 + (second - f.second);
    return off > 0 ? off : off + 3600;
  }

  static CustomNextDayInterval(time: number, hour: number, minute: number, second: number): number {
    const f = localFields(time * 1000);
    const off = (hour - f.hour) * 3600 + (minute - f.minute) * 60 + (second - f.second);
    return off > 0 ? off : off + DAY;
  }

  /** Seconds to the next given weekday (0 = Sunday) and time of day; exactly a week at that very moment. */
  static CustomNextWeekInterval(time: number, day: number, hour: number, minute: number, second: number): number {
    const f = localFields(time * 1000);
    const off = (hour - f.hour) * 3600 + (minute - f.minute) * 60 + (second - f.second);
    let dd = day - f.weekday;
    if (dd < 0) dd += 7;
    if (dd === 0 && off <= 0) return 7 * DAY + off;
    return dd * DAY + off;
  }

  /** [text, details] of a time-ago text, or undefined without seconds or kind. */
  static GetTimeAgoStr(seconds: number | null | undefined, type: TimeAgoStrType | number | null | undefined) {
    if (seconds === null || seconds === undefined || !type) return undefined;
    let kind = type;
    if (kind === TimeAgoStrType.ADAPTER) {
      if (seconds >= DAY) kind = TimeAgoStrType.DAY;
      else if (seconds >= 3600) kind = TimeAgoStrType.HOUR;
      else if (seconds >= 60) kind = TimeAgoStrType.MINUTE;
      else kind = TimeAgoStrType.SECOND;
    }
    const d: TimeAgoDetails = {
      time_str: "",
      format_type: kind,
      day: 0,
      hour: 0,
      minute: 0,
      second: 0,
      total_time: seconds,
    };
    switch (kind) {
      case TimeAgoStrType.SECOND:
        d.second = seconds;
        d.time_str = `${seconds}秒前`;
        break;
      case TimeAgoStrType.MINUTE:
        d.minute = Math.floor(seconds / 60);
        d.second = seconds % 60;
        d.time_str = `${d.minute}分钟前`;
        break;
      case TimeAgoStrType.HOUR:
        d.hour = Math.floor(seconds / 3600);
        d.minute = Math.floor((seconds % 3600) / 60);
        d.second = seconds % 60;
        d.time_str = `${d.hour}小时前`;
        break;
      case TimeAgoStrType.DAY:
        d.day = Math.floor(seconds / DAY);
        d.hour = Math.floor((seconds % DAY) / 3600);
        d.minute = Math.floor((seconds % 3600) / 60);
        d.second = seconds % 60;
        d.time_str = `${d.day}天前`;
        break;
    }
    return [d.time_str, d] as [string, TimeAgoDetails];
  }

  static GetKaifuTime(): number {
    return TimeUtil.kaifuTime;
  }

  static SetKaifuTime(time: number): void {
    TimeUtil.kaifuTime = time;
  }

  static SetLoginDayNum(num: number): void {
    TimeUtil.loginDayNum = num;
  }

  static GetLoginDayNum(): number {
    return TimeUtil.loginDayNum;
  }

  GetServerTimeStamp(): number {
    return TimeUtil.ServerTime();
  }

  /** The present moment on the server's clock, seconds. */
  GetCurTimeStamp(): number {
    return TimeUtil.ServerTime();
  }

  /** Start (local 00:00:00) of the local day holding `time`. */
  GetZeroTimeStamp(time: number): number {
    const f = localFields(time * 1000);
    return Math.floor(localToUtcMs(f.year, f.month0, f.day) / 1000);
  }

  /** The server-open day (1 on the opening day; 0 before it is known). */
  GetKaifuShowDay(): number {
    return this.kaifuDay;
  }

  /** Stores the server-open day; a change of a known day tells the controllers on the next frame. */
  SetKaifuDay(day: number): void {
    const old = this.kaifuDay;
    this.kaifuDay = day;
    if (old > 0 && old !== day) EventSystem.GetI().FireNextFrame(BaseEventType.KAIFU_DAY_REFRESH, day);
  }
}
