import { byKey, defineTable, list, maybe, num, opt, row, str, texts, type Value, word } from "../TableSchema";

/** A weekly time: weekday, hour, minute, and the weeks it repeats. */
const REGULAR = row({ W: opt(num), H: opt(num), M: opt(num), X: opt(num) });
/** An offset after leaving the game. */
const SINCE_LOGOUT = row({ D: opt(num), H: opt(num), M: opt(num) });

const LOCAL = row({
  id: num,
  type: num,
  item_name: opt(str),
  push_word: opt(str),
  regular_time: opt(list(REGULAR)),
  since_logout: opt(list(SINCE_LOGOUT)),
});

const WX = row({ item_name: opt(word), push_word: opt(str), msg_type: maybe(str) });

/** The local notices (absent: none is planned), the server pushes by id and the template ids by message kind. */
export const NOTICE_PUSH = defineTable("config_notice_push", {
  local: maybe(list(LOCAL)),
  wx: opt(byKey(WX)),
  template: opt(texts),
});

export type LocalNoticeRow = Value<typeof LOCAL>;
export type WXNoticeRow = Value<typeof WX>;
