import type { RoleId } from "../../core/role/RoleId";
import { ArmyPost } from "../ArmyEnums";
import type { ArmyMemberInfo } from "../records/ArmyMemberInfo";

/**
 * The officers shown in the details view: a member of post type 1 to `slots` sits in slot type − 1; when
 * several share a post type the later one in the list holds the slot.
 */
export function OfficerSlots(members: readonly ArmyMemberInfo[], slots: number): (RoleId | null)[] {
  const ids: (RoleId | null)[] = Array.from({ length: slots }, () => null);
  for (const m of members) if (m.position_type >= 1 && m.position_type <= slots) ids[m.position_type - 1] = m.role_id;
  return ids;
}

/** Guild words of the posts: leader, vice leader, member. */
export const POST_LINES: Readonly<Record<number, number>> = {
  [ArmyPost.AP_LEADER]: 410,
  [ArmyPost.AP_VICE_LEADER]: 411,
  [ArmyPost.AP_MEMBER]: 412,
};
/** Guild words of the last-seen line: online, then minutes, hours and days ago. */
export const SEEN_ONLINE = 413;
const SEEN_LINES = [414, 415, 416] as const;

/** The word and its number for a member's last-seen line; online members, and times ahead, read "online". */
export function LastSeen(online: boolean, last_time: number, now: number): [word: number, n?: number] {
  const ago = now - last_time;
  if (online || last_time <= 0 || ago < 0) return [SEEN_ONLINE];
  if (ago < 3600) return [SEEN_LINES[0], Math.max(1, Math.floor(ago / 60))];
  if (ago < 86400) return [SEEN_LINES[1], Math.floor(ago / 3600)];
  return [SEEN_LINES[2], Math.floor(ago / 86400)];
}

/** What a member row offers: inspecting others, handling others (the leader and vice leaders), leaving for one's own. */
export function RowButtons(is_self: boolean, my_post: number, their_post: number) {
  return {
    info: !is_self,
    more: !is_self && my_post >= ArmyPost.AP_VICE_LEADER && my_post > their_post,
    exit: is_self,
  };
}
