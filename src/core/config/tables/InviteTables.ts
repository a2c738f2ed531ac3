import { at, byKey, defineTable, inPlaces, list, maybe, num, opt, pair, row, str, texts } from "../TableSchema";

// A reward's rows in their places: one that does not fit ([0, 0]) ends the reward, as a row without an item does.
const REWARD = opt(inPlaces(pair));
/** An invitation gift: the friends it needs and its reward; a misfit keeps its place with no friends, ending them. */
const GIFT = row({ num: num, reward: REWARD });

/** Friend invitations and shares: the level, share boxes, gifts, rewards, failure texts and words. */
export const INVITE_FRIEND = defineTable("config_invite_friend", {
  invite_level: opt(num),
  /** The share-box kind from a count of shares on, by rising counts. */
  share_info: opt(list(row({ from: at(0, num), kind: at(1, num) }))),
  /** A host feature's reward by its other-system type. */
  other_sys_reward: opt(byKey(REWARD)),
  invitation_gift: opt(inPlaces(GIFT)),
  /** The daily share's reward, then the group card's. */
  share_activity_reward: REWARD,
  /** Absent, a failed share has no text to pick from. */
  share_fail_words: maybe(list(str)),
  share_activity_pop_up: opt(num),
  words: opt(texts),
});
