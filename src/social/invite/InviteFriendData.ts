import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { ShareType } from "./InviteFriendEnums";

type Table = Record<string, unknown>;
const TABLE = "config_invite_friend";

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

  GetConfig(key: string): unknown {
    return record(JsonConfigMgr.GetI().GetJson(TABLE))[key];
  }

  GetInviteLevel(): number {
    return Number(this.GetConfig("invite_level")) || 0;
  }

  /** Feature word n, resolved through the language table; {p0}… take `args`. */
  GetWords(index: number, ...args: unknown[]): string {
    const w = record(this.GetConfig("words"))[String(index)];
    return typeof w === "string" || typeof w === "number" ? Language.Lan(w, ...args) : "";
  }

  /** The failure text of an index; "" when the table has none there. */
  GetShareFailWords(index: number): string {
    const list = this.GetConfig("share_fail_words");
    const w = Array.isArray(list) ? list[index] : record(list)[String(index)];
    return typeof w === "string" || typeof w === "number" ? Language.Lan(w) : "";
  }

  /** Entries of `share_fail_words`; null when the table has none. */
  GetShareFailCount(): number | null {
    const list = this.GetConfig("share_fail_words");
    if (Array.isArray(list)) return list.length;
    return list && typeof list === "object" ? Object.keys(list).length : null;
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
