import { type NoticeRow, type ResourceRow, SETTING } from "../../core/config/tables/SettingTables";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { CookieKey } from "../../platform/storage/CookieKey";
import { CookieWrapper } from "../../platform/storage/CookieWrapper";

/** Kinds of world notice that can be switched off; the numbers key the stored map. */
export const SystemNoticeSettingType = {
  SNST_INVALID: -1,
  SNST_MAIN_SWITCH: 0,
  SNST_SYSTEM_SETTING_BEGIN: 1,
  SNST_BOX: 1,
  SNST_ROLE: 2,
  SNST_MOUNT: 3,
  SNST_PET: 4,
  SNST_ACTIVITY: 5,
  SNST_MANOR: 6,
  SNST_EQUIPMENT: 7,
  SNST_WING: 8,
  SNST_TOTEMS: 9,
  SNST_STARSTONE: 10,
  SNST_TITLE_TASK: 11,
  SNST_FIELD_BOSS: 12,
  SNST_TITLE: 13,
  SNST_RANK: 14,
  SNST_HUNTING: 15,
  SNST_COUNT: 16,
} as const;

/** One row of a switch list. */
export interface NoticeInfo {
  notice_name: string;
  /** The subscribe-message kind (or kinds) of a push row. */
  msg_type?: string | string[];
  /** The server push id of a push row. */
  notice_id?: number;
  notice_switch: boolean;
}

/** One resource-refresh notice. */
export interface ResourcesNoticeInfo {
  resource_name: string;
  max_level: number;
  res: string;
  level: number;
  notice_switch: boolean;
}

/** Entries of the server's switch list: push row i at 1 + i, resource row i at 20 + i. */
export const PUSH_ENTRY_BASE = 1;
export const RESOURCE_ENTRY_BASE = 20;
const NOTICE_SWITCH = "notice_switch";
const LEVEL_KEY = "resource_notice_level_";

/** Nothing stored is on; otherwise only the text "true" (or a stored boolean true) is. */
function storedSwitch(v: unknown): boolean {
  return v === undefined || v === null || v === "true" || v === true;
}

function wholeLevel(v: unknown, max: number): number {
  const n = Number.parseInt(String(v ?? ""), 10);
  return Number.isFinite(n) ? Math.min(Math.max(1, n), Math.max(1, max)) : 1;
}

/**
 * The player's switches: the push master switch, push and resource rows (built from the server's list),
 * the sound switches (common to every role) and the world-notice map. The role's groups go with `ResetRole`
 * on return to login, so the next role reads its own.
 */
export class SettingData {
  notice_setting_list: number[] | null = null;
  is_init = false;
  notice_switch = true;
  notice_info_list: NoticeInfo[] = [];
  resources_notice_info_list: ResourcesNoticeInfo[] = [];
  is_init_music = false;
  /** No value until `InitMusic`: the sound service then plays no music and every effect (as before). */
  music_switch: boolean | undefined = undefined;
  sound_effect_switch: boolean | undefined = undefined;
  is_init_system_notice = false;
  system_notice_switch_list = new Map<number, boolean>();
  system_notice_info_list: NoticeInfo[] = [];

  /** The role's part starts over; the sound switches are the device's and stay. */
  ResetRole(): void {
    this.notice_setting_list = null;
    this.is_init = false;
    this.notice_switch = true;
    this.notice_info_list = [];
    this.resources_notice_info_list = [];
    this.is_init_system_notice = false;
    this.system_notice_switch_list = new Map();
    this.system_notice_info_list = [];
  }

  GetNoticeSettingConifg(): readonly NoticeRow[] | undefined {
    const t = SETTING.get();
    return PlatformSDK.onMiniGame ? t.wx_notice_setting : t.notice_setting;
  }

  GetResourceListConfig(): readonly ResourceRow[] {
    return SETTING.get().resource_notice;
  }

  GetSystemNoticeSettingConifg(): Readonly<Record<string, { readonly notice_name: string }>> {
    return SETTING.get().system_notice;
  }

  /** Keeps the server's list. A later list updates the rows already built, so the panel shows the server's. */
  SetNoticeSettingList(list: number[]): void {
    this.notice_setting_list = [...list];
    if (!this.is_init) return;
    for (const [i, row] of this.notice_info_list.entries()) row.notice_switch = this.EntryOn(PUSH_ENTRY_BASE + i);
    for (const [i, row] of this.resources_notice_info_list.entries())
      row.notice_switch = this.EntryOn(RESOURCE_ENTRY_BASE + i);
  }

  private EntryOn(entry: number): boolean {
    return this.notice_setting_list?.[entry] === 1;
  }

  Init(): void {
    if (!this.notice_setting_list || this.is_init) return;
    this.is_init = true;
    const cookie = CookieWrapper.GetI();
    this.notice_switch = storedSwitch(cookie.GetRoleCookie(NOTICE_SWITCH));
    this.notice_info_list = (this.GetNoticeSettingConifg() ?? []).map((row, i) => ({
      notice_name: row.notice_name,
      msg_type: row.msg_type,
      notice_id: row.notice_id,
      notice_switch: this.EntryOn(PUSH_ENTRY_BASE + i),
    }));
    this.resources_notice_info_list = this.GetResourceListConfig().map((row, i) => {
      const max_level = Math.max(1, Math.floor(row.max_level || 1));
      return {
        resource_name: row.name,
        max_level,
        res: row.res,
        level: wholeLevel(cookie.GetRoleCookie(`${LEVEL_KEY}${i}`), max_level),
        notice_switch: this.EntryOn(RESOURCE_ENTRY_BASE + i),
      };
    });
  }

  InitMusic(): void {
    if (this.is_init_music) return;
    this.is_init_music = true;
    const cookie = CookieWrapper.GetI();
    this.music_switch = storedSwitch(cookie.GetMusicSwitch());
    this.sound_effect_switch = storedSwitch(cookie.GetSoundEffectSwitch());
  }

  InitSystemNotice(): void {
    if (this.is_init_system_notice) return;
    this.is_init_system_notice = true;
    const raw = CookieWrapper.GetI().GetRoleCookie(CookieKey.SYSTEM_NOTICE_SWITCH);
    const stored = raw && typeof raw === "object" ? (raw as Record<string, unknown>) : {};
    const read = (kind: number) => (String(kind) in stored ? stored[String(kind)] === true : true);
    const map = new Map<number, boolean>([[SystemNoticeSettingType.SNST_MAIN_SWITCH, read(0)]]);
    const rows: NoticeInfo[] = [];
    const table = this.GetSystemNoticeSettingConifg();
    for (
      let kind = SystemNoticeSettingType.SNST_SYSTEM_SETTING_BEGIN;
      kind < SystemNoticeSettingType.SNST_COUNT;
      kind++
    ) {
      const entry = table[String(kind)];
      if (!entry) continue;
      const on = read(kind);
      map.set(kind, on);
      rows.push({ notice_name: entry.notice_name, notice_switch: on });
    }
    this.system_notice_switch_list = map;
    this.system_notice_info_list = rows;
  }

  GetWXNoticeInfoIndex(notice_id: number): number | undefined {
    this.Init();
    const i = this.notice_info_list.findIndex((r) => r.notice_id === notice_id);
    return i >= 0 ? i : undefined;
  }

  GetNoticeSwitch(): boolean {
    this.Init();
    return this.notice_switch;
  }

  SetNoticeSwitch(on: boolean): void {
    this.notice_switch = on;
    CookieWrapper.GetI().SaveRoleAlwaysCookie(NOTICE_SWITCH, on ? "true" : "false");
  }

  GetNoticeInfoList(): NoticeInfo[] {
    this.Init();
    return this.notice_info_list;
  }

  GetNoticeInfoByIndex(i: number): NoticeInfo | undefined {
    return this.GetNoticeInfoList()[i];
  }

  SeNoticeInfoSwitch(i: number, on: boolean): void {
    const row = this.GetNoticeInfoByIndex(i);
    if (row) row.notice_switch = on;
  }

  GetResourcesNoticeInfoList(): ResourcesNoticeInfo[] {
    this.Init();
    return this.resources_notice_info_list;
  }

  GetResourcesNoticeInfoByIndex(i: number): ResourcesNoticeInfo | undefined {
    return this.GetResourcesNoticeInfoList()[i];
  }

  SeResourcesNoticeSwitch(i: number, on: boolean): void {
    const row = this.GetResourcesNoticeInfoByIndex(i);
    if (row) row.notice_switch = on;
  }

  /** The level is written at once, so the next `Init` (the next login) reads it back. */
  SeResourcesNoticeLevel(i: number, level: number): void {
    const row = this.GetResourcesNoticeInfoByIndex(i);
    if (!row) return;
    row.level = wholeLevel(level, row.max_level);
    CookieWrapper.GetI().SaveRoleAlwaysCookie(`${LEVEL_KEY}${i}`, String(row.level));
  }

  GetMusicSwitch(): boolean | undefined {
    return this.music_switch;
  }

  GetSoundEffectSwitch(): boolean | undefined {
    return this.sound_effect_switch;
  }

  SetMusicSwitch(on: boolean): void {
    this.InitMusic();
    this.music_switch = on;
    CookieWrapper.GetI().SaveCommonAlwaysCookie("music_switch", on ? "true" : "false");
  }

  SetSoundEffectSwitch(on: boolean): void {
    this.InitMusic();
    this.sound_effect_switch = on;
    CookieWrapper.GetI().SaveCommonAlwaysCookie("sound_effect_switch", on ? "true" : "false");
  }

  GetSystemNoticeSwitch(kind: number): boolean {
    this.InitSystemNotice();
    return this.system_notice_switch_list.get(kind) ?? true;
  }

  GetSystemNoticeInfoList(): NoticeInfo[] {
    this.InitSystemNotice();
    return this.system_notice_info_list;
  }

  SetSystemNoticeSwitch(system_type: number, switch_val: boolean, is_change_info_list: boolean): void {
    this.InitSystemNotice();
    this.system_notice_switch_list.set(system_type, switch_val);
    if (is_change_info_list && system_type >= 1) {
      const row = this.system_notice_info_list[system_type - 1];
      if (row) row.notice_switch = switch_val;
    }
    const whole: Record<string, boolean> = {};
    for (const [k, v] of this.system_notice_switch_list) whole[String(k)] = v;
    CookieWrapper.GetI().SaveRoleAlwaysCookie(CookieKey.SYSTEM_NOTICE_SWITCH, whole);
  }
}
