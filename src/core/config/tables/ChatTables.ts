import { byKey, defineTable, list, maybe, num, opt, row, str, texts, type Value } from "../TableSchema";

/** A channel row; a column left out never hides or gates anything. */
const CHANNEL = row({
  type: maybe(num),
  name: maybe(str),
  kaifu_day: maybe(num),
  chapter: maybe(num),
  chapter_day: maybe(num),
  s_chapter: maybe(num),
  s_chapter_day: maybe(num),
});

/**
 * The chat: the channel rows (the native Android shell keeps its own), the chat switch and the cool-downs by
 * login platform ("0" the default), the emoticons' frame counts and file names, the patterns cut from typed text
 * and the words.
 */
export const CHAT = defineTable("config_chat", {
  ChatChannelInfo: opt(list(CHANNEL)),
  ApkChatChannelInfo: opt(list(CHANNEL)),
  PlatformChatOpen: maybe(byKey(num)),
  PlatformChatChannelCD: maybe(byKey(byKey(num))),
  emoticon_name: maybe(str),
  emoticon_pic: opt(byKey(num)),
  system_str: opt(list(str)),
  words: opt(texts),
});

export type ChatChannelRow = Value<typeof CHANNEL>;

// A switch is on only when it is 1 (or "1"); anything else leaves it off.
const SWITCH = opt(num);
/** Pattern source to the weight a match uses up. */
const WEIGHTS = opt(byKey(num));

/** The typed-text filter: its switches, mask words and weights. */
export const LANGUAGE_MASK = defineTable("language/language_mask", {
  need_filter: SWITCH,
  check_mask_weight: SWITCH,
  is_new_match: SWITCH,
  MASK: opt(list(str)),
  ChatWeightMask: WEIGHTS,
  NameWeightMask: WEIGHTS,
  NameInputWeightMask: opt(list(str)),
});

/** Names: the digits that refuse one (none given, digits never do) and the words masked in them. */
export const LANGUAGE_NAME_MASK = defineTable("language/language_name_mask", {
  NumInNameTimes: opt(num, Number.NaN),
  NameMask: opt(list(str)),
});

/** Chat: the word runs and number patterns that refuse a line (none given, they never do). */
export const LANGUAGE_NUM_MASK = defineTable("language/language_num_mask", {
  NumMaskBanTimes: opt(num, Number.NaN),
  NumMask: opt(list(str)),
});
