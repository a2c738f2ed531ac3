import { INVITE_FRIEND } from "../../core/config/tables/InviteTables";
import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { IconType } from "../../shared/icon/IconType";
import { InviteWire, ShareType } from "./InviteFriendEnums";
import { ReadRewardList } from "./RewardList";

type Table = Record<string, unknown>;
/** One invitation gift: the friends it needs and its reward. */
export type GiftStep = { num: number; reward: [number, number][] };

function record(v: unknown): Table {
  return v && typeof v === "object" && !Array.isArray(v) ? (v as Table) : {};
}

/** The pending common share, the invitation state and the feature's table. */
export class InviteFriendData {
  // The share state outlives a return to login: only `ResetShareInfo` clears it.
  share_type: ShareType = ShareType.NULL;
  share_type_num = 0;
  share_all_fail_num = 0;
  share_save_timer = 0;
  share_caller: unknown = null;
  share_call_back: ((this: unknown) => void) | null = null;
  readonly share_type_success = 2;
  readonly share_probability_array: readonly (readonly [number, number])[] = [
    [3, 8000],
    [1, 4000],
  ];

  invitation_reward_status: number[] = [];
  daily_share_reward_status = 0;
  chat_share_reward_status = 0;
  invite_friend_num = 0;
  invite_friend_effect_num = 0;
  my_invite_code = "";
  invite_me_user_info: Table = {};
  invite_friend_list: unknown[] = [];
  invite_friend_level_info: Table = {};
  invite_friend_is_bind = false;
  invite_friend_bind_info: Table = {};

  /** Called with the count the service gave; the controller reports it to the game server. */
  on_count: ((count: number) => void) | null = null;

  constructor() {
    this.ResetData();
  }

  ResetData(): void {
    this.invitation_reward_status = [];
    this.daily_share_reward_status = 0;
    this.chat_share_reward_status = 0;
    this.invite_friend_num = 0;
    this.invite_friend_effect_num = 0;
    this.my_invite_code = "";
    this.invite_me_user_info = {};
    this.invite_friend_list = [];
    this.invite_friend_level_info = {};
    this.invite_friend_is_bind = false;
    this.invite_friend_bind_info = {};
  }

  GetConfig(): ReturnType<typeof INVITE_FRIEND.get> {
    return INVITE_FRIEND.get();
  }

  GetInviteLevel(): number {
    return this.GetConfig().invite_level;
  }

  /** Feature word n, resolved through the language table; {p0}… take `args`. */
  GetWords(index: number, ...args: unknown[]): string {
    const w = this.GetConfig().words[String(index)];
    return w === undefined ? "" : Language.Lan(w, ...args);
  }

  /** The failure text of an index; "" when the table has none there. */
  GetShareFailWords(index: number): string {
    const w = this.GetConfig().share_fail_words?.[index];
    return w === undefined ? "" : Language.Lan(w);
  }

  /** Entries of `share_fail_words`; null when the table has none. */
  GetShareFailCount(): number | null {
    return this.GetConfig().share_fail_words?.length ?? null;
  }

  /** Whether the share activity pops up by itself at login (the table's switch). */
  GetShareActivityPopUp(): boolean {
    return this.GetConfig().share_activity_pop_up === 1;
  }

  /** The share-box kind of a count: `share_info` walked from its last row, the first threshold reached; else 0. */
  ShareBoxKind(num: number): number {
    const rows = this.GetConfig().share_info;
    for (let i = rows.length - 1; i >= 0; i--) {
      const row = rows[i];
      if (row && num >= row.from) return row.kind;
    }
    return 0;
  }

  /** The invitation gift steps in claim order (`invitation_gift`); a row without a count of friends ends them. */
  GetInvitationGiftSteps(): GiftStep[] {
    const out: GiftStep[] = [];
    for (const gift of this.GetConfig().invitation_gift.slice(0, InviteWire.MAX_INVITE_FRIEND_REWARD_NUM)) {
      if (!(gift.num > 0)) break;
      out.push({ num: gift.num, reward: ReadRewardList(gift.reward) });
    }
    return out;
  }

  /** The daily share's reward, then the group card's (`share_activity_reward`). */
  GetShareActivityReward(): [number, number][] {
    return ReadRewardList(this.GetConfig().share_activity_reward);
  }

  /** The reward rows of a host feature's reward, by its other-system type (`other_sys_reward`). */
  GetOtherSysReward(type: number): [number, number][] {
    return ReadRewardList(this.GetConfig().other_sys_reward[String(type)] ?? []);
  }

  GetMyInviteCode(): string {
    return this.my_invite_code;
  }

  SetMyInviteCode(code: string): void {
    this.my_invite_code = code;
  }

  IsBindFriend(): boolean {
    return this.invite_friend_is_bind;
  }

  GetInviteFriendBindInfo(): Table {
    return this.invite_friend_bind_info;
  }

  /** The bound flag only goes from false to true; the record is replaced every time. */
  SetInviteFriendBindInfo(is_bind: boolean, bind_info: unknown): void {
    const info = record(bind_info);
    if (!this.invite_friend_is_bind) this.invite_friend_is_bind = !!is_bind;
    const owner = info["code_role_id"];
    if (owner !== undefined && owner !== null && owner !== "" && owner !== 0) this.invite_friend_is_bind = true;
    this.invite_friend_bind_info = info;
  }

  SetInviteFriendCountInfo(count: unknown, level_info: unknown): void {
    const n = Number(count) || 0;
    this.invite_friend_num = n;
    this.invite_friend_level_info = record(level_info);
    LogUtil.Info("InviteFriendData UpdateEffectNum", n);
    this.on_count?.(n);
  }

  SetInviteFriendList(invite_me: unknown, list: unknown): void {
    this.invite_me_user_info = record(invite_me);
    this.invite_friend_list = Array.isArray(list) ? list : [];
  }

  SetDailyShareInfo(daily: number, chat: number): void {
    this.daily_share_reward_status = daily;
    this.chat_share_reward_status = chat;
  }

  SetInvitationGiftInfo(count: number, states: readonly number[]): void {
    this.invite_friend_num = count;
    this.invitation_reward_status = [...states];
  }

  GetInvitationStatus(): readonly number[] {
    return this.invitation_reward_status;
  }

  /** Seconds until the end of the server-open day that closes the desktop offer; 0 without its icon entry. */
  GetCloseTime(): number {
    const config = PublicClass.IconManagerCtrl.GetI().GetIconConfig(IconType.DESKTOP);
    if (!config) return 0;
    const end_day = config.kaifu_end_day ?? 0;
    return TimeUtil.NextDayInterval(0, 0, 0) + 86400 * (end_day - TimeUtil.GetI().GetKaifuShowDay());
  }

  /** Clears the pending common share. */
  ResetShareInfo(): void {
    this.share_type = ShareType.NULL;
    this.share_save_timer = 0;
    this.share_caller = null;
    this.share_call_back = null;
  }

  /** The success chance, in ten-thousandths, after `away` seconds: the first row whose seconds are reached. */
  ChanceAfter(away: number): number {
    return this.share_probability_array.find(([s]) => away >= s)?.[1] ?? 0;
  }
}
