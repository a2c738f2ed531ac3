import { StructSize } from "../../core/item/StructSize";

/** Message types of the push-notice switches. */
export const NoticePushWire = {
  SETTING_LIST: 9541,
  SETTING_REQ: 9585,
  SETTING_LIST_FMT: "c".repeat(StructSize.MAX_NOTICE_PUSH_SETTING_NUM),
  SETTING_REQ_FMT: "hh",
} as const;
