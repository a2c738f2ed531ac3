import { byKey, defineTable, type Kind, list, maybe, num, opt, row, str, type Value } from "../TableSchema";

/** A subscribe-message kind, or several. */
const MSG_TYPE: Kind<string | string[]> = {
  what: "a text or a list of texts",
  fallback: "",
  read: (v) =>
    typeof v === "string" ? v : Array.isArray(v) && v.every((e) => typeof e === "string") ? [...v] : undefined,
};

const NOTICE = row({ notice_name: opt(str), msg_type: maybe(MSG_TYPE), notice_id: maybe(num) });
const RESOURCE = row({ name: opt(str), max_level: opt(num, 1), res: opt(str) });

/** The push rows (the mini-game hosts keep their own), the resource notices and the world notices by kind. */
export const SETTING = defineTable("config_setting", {
  notice_setting: maybe(list(NOTICE)),
  wx_notice_setting: maybe(list(NOTICE)),
  resource_notice: opt(list(RESOURCE)),
  system_notice: opt(byKey(row({ notice_name: opt(str) }))),
});

export type NoticeRow = Value<typeof NOTICE>;
export type ResourceRow = Value<typeof RESOURCE>;
