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
