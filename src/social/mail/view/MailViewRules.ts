import { TimeUtil } from "../../../core/time/TimeUtil";
import type { MailData } from "../MailData";
import { MAIL_BUNDLE_ID, MAIL_COIN_ITEM, MAIL_GOLD_ITEM } from "../MailEnums";
import type { MailRecord } from "../MailRecord";

/** [bound in seconds, age word, time-left word]; the first row the span reaches gives the unit. */
const UNITS: readonly [number, number, number][] = [
  [31536000, 24, 28],
  [2592000, 25, 29],
  [86400, 26, 30],
  [3600, 27, 31],
  [60, 32, 34],
];
/** Age and time-left mail words below a minute. */
const SECONDS_ROW = [23, 35] as const;
/** The day row's age label is always this size. */
export const DAY_AGE_SIZE = 18;
const DAY = 86400;

/** The word, its value and whether it is the day row, for a span of seconds (age when `age`, else time left). */
export function SpanLabel(span: number, age: boolean): { word: number; value: number; day: boolean } {
  const s = Math.max(0, span);
  for (const [bound, age_word, left_word] of UNITS)
    if (s >= bound) return { word: age ? age_word : left_word, value: Math.floor(s / bound), day: bound === DAY };
  return { word: age ? SECONDS_ROW[0] : SECONDS_ROW[1], value: Math.floor(s), day: false };
}

const TIME_PATTERN = /^(\d{4})-(\d{2})-(\d{2})\s(\d{2}):(\d{2}):(\d{2})/;

/** [year, month, day, hour, minute, second] from the start of a time text, or null. */
export function GetTimeoutTimeStr(time_str: string): number[] | null {
  const m = TIME_PATTERN.exec(time_str ?? "");
  return m ? m.slice(1, 7).map(Number) : null;
}

/** The moment of a time text in seconds, or null for a text that is not a time. */
export function TimeOfText(time_str: string): number | null {
  const f = GetTimeoutTimeStr(time_str);
  if (!f) return null;
  return TimeUtil.GetTimeStamp(f[0]!, f[1]! - 1, f[2]!, f[3]!, f[4]!, f[5]!);
}

/** Splits at the first "+" into [date part, time part]; without "+" the date part is empty. */
export function CreateDateAndTimeStr(time: string): [string, string] {
  const i = time.indexOf("+");
  return i < 0 ? ["", time] : [time.slice(0, i), time.slice(i + 1)];
}

/**
 * The text without markup: every stretch from "<" to the next ">" goes; a "<" with no ">" after it stays with
 * the rest, as written.
 */
export function RemoveContentFormat(mail_content: string): string {
  return (mail_content ?? "").replace(/<[^>]*>/g, "");
}

/**
 * The goods of a mail as [item id, count]: gold and coin, then the bundle's items (title items left out) or
 * the single item when its id is set.
 */
export function MailGoods(mail: MailRecord, is_title: (item_id: number) => boolean): [number, number][] {
  const goods: [number, number][] = [];
  if (mail.gold > 0) goods.push([MAIL_GOLD_ITEM, mail.gold]);
  if (mail.coin > 0) goods.push([MAIL_COIN_ITEM, mail.coin]);
  if (mail.goodId === MAIL_BUNDLE_ID) {
    for (const g of mail.item_info_list) if (!is_title(g.item_id)) goods.push([g.item_id, g.num]);
  } else if (mail.goodId !== 0) goods.push([mail.goodId, mail.goodNum]);
  return goods;
}

/** Whether some mail still has goods to take. */
export function IsHasMailGoods(data: MailData): boolean {
  return data.GetMail().some((m) => m.has_get === 0 && data.HasAppendix(m));
}
