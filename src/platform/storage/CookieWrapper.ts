import { BaseEventType } from "../../core/events/BaseEventType";
import { EventSystem } from "../../core/events/EventSystem";
import { Global } from "../../core/Global";
import { LogUtil } from "../../core/log/LogUtil";
import type { TimeInfo } from "../../core/time/TimeInfo";
import { TimeUtil } from "../../core/time/TimeUtil";
import { getEnv, hasEnv, type KeyValueStore } from "../../engine/env/Env";
import {
  AccountCookie,
  CLEARCD_MSECOND,
  CommonCookie,
  CookieLevelType,
  CookieTimeType,
  CookieVersion,
  RoleCookie,
  SAVECD_MSECOND,
} from "./CookieTypes";

type Rec = Record<string, unknown>;

/** One stored item. */
export interface CookieItem {
  value: unknown;
  time_type: CookieTimeType;
  save_date: TimeInfo;
}

/** A role key: a `RoleId` or a record of its three numbers. */
export interface RoleKeyLike {
  platform_id?: number;
  server_id?: number;
  role_id?: number;
  GetKey?: () => string;
}

function isRec(v: unknown): v is Rec {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

/** Own entry of a record; inherited names ("constructor", "__proto__") are never entries. */
function own(obj: Rec, key: string): unknown {
  return Object.hasOwn(obj, key) ? obj[key] : undefined;
}

/** Sets an own entry, also for names such as "__proto__" that a plain assignment would not store. */
function put(obj: Rec, key: string, value: unknown): void {
  Object.defineProperty(obj, key, { value, writable: true, enumerable: true, configurable: true });
}

/** The record under `key`, created when absent or not a record. */
function subRecord(obj: Rec, key: string): Rec {
  const v = own(obj, key);
  if (isRec(v)) return v;
  const made: Rec = {};
  put(obj, key, made);
  return made;
}

function isItem(v: unknown): v is CookieItem {
  return isRec(v) && Object.hasOwn(v, "value") && Object.hasOwn(v, "time_type");
}

function isEmptyCode(v: unknown): boolean {
  return v === undefined || v === null || v === 0 || v === "";
}

function roleKeyText(role: RoleKeyLike | string | null | undefined): string {
  if (role === null || role === undefined) return "";
  if (typeof role === "string") return role;
  if (typeof role.GetKey === "function") return String(role.GetKey());
  return `${role.platform_id ?? 0}|${role.server_id ?? 0}|${role.role_id ?? 0}`;
}

/**
 * The player's settings and reminders on the device, at three levels: common (one per device), account and
 * role. Writes go to memory; the per-frame upkeep writes a changed level back as a whole, at most once per
 * save interval, and drops day items once the local date has changed. A fourth, in-memory list lives for
 * the run only.
 */
export class CookieWrapper {
  private static instance: CookieWrapper | null = null;

  static GetI(): CookieWrapper {
    if (!CookieWrapper.instance) CookieWrapper.instance = new CookieWrapper();
    return CookieWrapper.instance;
  }

  /** Forgets the instance (tests and the headless harness); the next `GetI` reads storage again. */
  static Dispose(): void {
    CookieWrapper.instance = null;
  }

  /** Both storage entries in memory, under their own names. */
  cookie_map: Rec = {};
  cur_account_name = "";
  cur_role_key = "";
  is_common_init = false;
  is_account_init = false;
  is_role_init = false;
  is_common_change = false;
  is_account_change = false;
  save_cd = 0;
  clear_cd = 0;
  login_list = new Map<string, unknown>();

  private readonly store: KeyValueStore | null;
  private refusedReported = new Set<string>();

  constructor() {
    this.store = hasEnv() ? getEnv().storage : null;
    put(this.cookie_map, CommonCookie, this.readEntry(CommonCookie));
    put(this.cookie_map, AccountCookie, this.readEntry(AccountCookie));
    this.initCommon();
    // Whatever changed goes to storage before the page may be thrown away.
    if (hasEnv()) getEnv().page.onVisibility((hidden) => hidden && this.SaveCookieFile(0, true));
  }

  /** A stored entry as a record; absent, unreadable or not a record reads as an empty one. */
  private readEntry(name: string): Rec {
    let raw: string | null = null;
    try {
      raw = this.store?.getItem(name) ?? null;
    } catch (e) {
      LogUtil.Warn("CookieWrapper", `${name} could not be read; starting empty:`, e);
      return {};
    }
    if (raw === null || raw === "") return {};
    let v: unknown;
    try {
      v = JSON.parse(raw);
      // An entry written as a JSON text inside the JSON value.
      if (typeof v === "string") v = JSON.parse(v);
    } catch {
      LogUtil.Warn("CookieWrapper", `${name} holds unreadable JSON (${raw.length} characters); treated as absent`);
      return {};
    }
    if (!isRec(v)) {
      LogUtil.Warn("CookieWrapper", `${name} is not a record; treated as absent`);
      return {};
    }
    return v;
  }

  private get common(): Rec {
    return subRecord(this.cookie_map, CommonCookie);
  }

  private get accounts(): Rec {
    return subRecord(this.cookie_map, AccountCookie);
  }

  private accountRecord(): Rec | undefined {
    const r = own(this.accounts, this.cur_account_name);
    return isRec(r) ? r : undefined;
  }

  private roleRecord(): Rec | undefined {
    const acc = this.accountRecord();
    if (!acc) return undefined;
    const roles = own(acc, RoleCookie);
    if (!isRec(roles)) return undefined;
    const r = own(roles, this.cur_role_key);
    return isRec(r) ? r : undefined;
  }

  private initCommon(): void {
    const c = this.common;
    put(c, "FullScreen", 0);
    put(c, "MaxSize", 0);
    put(c, "WinWidth", Global.UIStandardWidth);
    put(c, "WinHeight", Global.UIStandardHeight);
    put(c, "__Version", CookieVersion);
    if (!isRec(own(c, "LogoVersion"))) put(c, "LogoVersion", {});
    if (own(c, "music_switch") === undefined) put(c, "music_switch", "true");
    if (own(c, "sound_effect_switch") === undefined) put(c, "sound_effect_switch", "true");
    const login = subRecord(c, "login_data");
    if (!isRec(own(login, "server_info"))) put(login, "server_info", {});
    for (const k of ["last_account", "last_time", "last_ticket"]) if (own(login, k) === undefined) put(login, k, "");
    this.ClearOverdueItem(c);
    this.is_common_init = true;
    EventSystem.GetI().FireNextFrame(BaseEventType.COOKIE_COMMON_INITED);
  }

  /** Selects the account level. */
  InitAccountValue(account_name: unknown): void {
    this.cur_account_name = account_name === undefined || account_name === null ? "" : String(account_name);
    const acc = subRecord(this.accounts, this.cur_account_name);
    if (own(acc, "__Version") !== CookieVersion) put(acc, "__Version", CookieVersion);
    this.ClearOverdueItem(subRecord(acc, CommonCookie));
    this.is_account_init = true;
    EventSystem.GetI().FireNextFrame(BaseEventType.COOKIE_ACCOUNT_INITED);
  }

  /** Selects the role level; refused until an account with a name is selected. */
  InitRoleValue(role_id: RoleKeyLike | string | null | undefined): void {
    if (!this.is_account_init || this.cur_account_name === "") return;
    this.cur_role_key = roleKeyText(role_id);
    const acc = subRecord(this.accounts, this.cur_account_name);
    const role = subRecord(subRecord(acc, RoleCookie), this.cur_role_key);
    this.ClearOverdueItem(role);
    this.is_role_init = true;
    EventSystem.GetI().FireNextFrame(BaseEventType.COOKIE_ROLE_INITED);
  }

  /** Writes what changed and leaves the role level; the next role login selects its own. */
  LeaveRole(): void {
    this.SaveCookieFile(0, true);
    this.cur_role_key = "";
    this.is_role_init = false;
  }

  SaveCookie(level_type: CookieLevelType, time_type: CookieTimeType, key: unknown, value: unknown): void {
    if (isEmptyCode(level_type) || isEmptyCode(time_type) || isEmptyCode(key)) return;
    if (value === undefined || value === null) return;
    const k = String(key);
    const item: CookieItem = {
      value: typeof value === "boolean" ? String(value) : value,
      time_type,
      save_date: TimeUtil.GetCurDate(),
    };
    if (level_type === CookieLevelType.Common) {
      if (!this.is_common_init) return;
      put(this.common, k, item);
      this.is_common_change = true;
    } else if (level_type === CookieLevelType.Account) {
      if (!this.is_account_init) return;
      const acc = this.accountRecord();
      if (!acc) return;
      put(subRecord(acc, CommonCookie), k, item);
      this.is_account_change = true;
    } else if (level_type === CookieLevelType.Role) {
      if (!this.is_role_init) return;
      const role = this.roleRecord();
      if (!role) return;
      put(role, k, item);
      this.is_account_change = true;
    }
  }

  GetCookie(level_type: CookieLevelType, key: unknown): unknown {
    if (isEmptyCode(level_type) || isEmptyCode(key)) return undefined;
    const k = String(key);
    let items: Rec | undefined;
    if (level_type === CookieLevelType.Common) items = this.is_common_init ? this.common : undefined;
    else if (level_type === CookieLevelType.Account) {
      const acc = this.is_account_init ? this.accountRecord() : undefined;
      const m = acc ? own(acc, CommonCookie) : undefined;
      items = isRec(m) ? m : undefined;
    } else if (level_type === CookieLevelType.Role)
      items = this.is_account_init && this.is_role_init ? this.roleRecord() : undefined;
    if (!items) return undefined;
    const item = own(items, k);
    return isItem(item) ? item.value : undefined;
  }

  /** Drops the day items of one map whose save date is not today. */
  ClearOverdueItem(items: Rec | null | undefined): void {
    if (!isRec(items)) return;
    const today = TimeUtil.GetCurDate();
    for (const key of Object.keys(items)) {
      const item = items[key];
      if (!isItem(item) || item.time_type === CookieTimeType.TYPE_ALWAYS) continue;
      const d = item.save_date as Partial<TimeInfo> | undefined;
      if (!isRec(d)) continue;
      if (d.day !== today.day || d.month !== today.month || d.year !== today.year) put(items, key, null);
    }
  }

  ClearAllOverdueItem(elapsed_ms: number, force = true): void {
    this.clear_cd -= elapsed_ms;
    if (this.clear_cd > 0 && !force) return;
    this.ClearOverdueItem(this.common);
    if (this.is_account_init) {
      const acc = this.accountRecord();
      const m = acc ? own(acc, CommonCookie) : undefined;
      if (isRec(m)) this.ClearOverdueItem(m);
    }
    if (this.is_role_init) this.ClearOverdueItem(this.roleRecord());
    this.clear_cd = CLEARCD_MSECOND;
  }

  /** Writes the changed levels; a level's changed mark is cleared only once storage took it. */
  SaveCookieFile(elapsed_ms: number, force = true): void {
    this.save_cd -= elapsed_ms;
    if (this.save_cd > 0 && !force) return;
    if (this.is_common_init && this.is_common_change && this.writeEntry(CommonCookie, this.common))
      this.is_common_change = false;
    // Account changes wait until a role is selected too.
    if (
      this.is_account_init &&
      this.is_role_init &&
      this.is_account_change &&
      this.writeEntry(AccountCookie, this.accounts)
    )
      this.is_account_change = false;
    this.save_cd = SAVECD_MSECOND;
  }

  private writeEntry(name: string, value: Rec): boolean {
    let ok = false;
    try {
      ok = this.store?.setItem(name, JSON.stringify(value)) ?? false;
    } catch (e) {
      LogUtil.Warn("CookieWrapper", `${name} could not be written:`, e);
      ok = false;
    }
    if (ok) this.refusedReported.delete(name);
    else if (!this.refusedReported.has(name)) {
      this.refusedReported.add(name);
      LogUtil.Warn("CookieWrapper", `storage refused ${name}; kept in memory and tried again at the next save`);
    }
    return ok;
  }

  /** Per-frame upkeep; `elapse_time` in seconds. */
  Update(elapse_time: number): void {
    const ms = (Number.isFinite(elapse_time) ? elapse_time : 0) * 1000;
    this.SaveCookieFile(ms, false);
    this.ClearAllOverdueItem(ms, false);
  }

  GetCommonDayCookie(key: unknown): unknown {
    return this.GetCookie(CookieLevelType.Common, key);
  }

  SaveCommonAlwaysCookie(key: unknown, value: unknown): void {
    this.SaveCookie(CookieLevelType.Common, CookieTimeType.TYPE_ALWAYS, key, value);
  }

  SaveCommonDayCookie(key: unknown, value: unknown): void {
    this.SaveCookie(CookieLevelType.Common, CookieTimeType.TYPE_DAY, key, value);
  }

  GetAccountCookie(key: unknown): unknown {
    return this.GetCookie(CookieLevelType.Account, key);
  }

  SaveAccountAlwaysCookie(key: unknown, value: unknown): void {
    this.SaveCookie(CookieLevelType.Account, CookieTimeType.TYPE_ALWAYS, key, value);
  }

  GetRoleCookie(key: unknown): unknown {
    return this.GetCookie(CookieLevelType.Role, key);
  }

  SaveRoleAlwaysCookie(key: unknown, value: unknown): void {
    this.SaveCookie(CookieLevelType.Role, CookieTimeType.TYPE_ALWAYS, key, value);
  }

  SaveRoleDayCookie(key: unknown, value: unknown): void {
    this.SaveCookie(CookieLevelType.Role, CookieTimeType.TYPE_DAY, key, value);
  }

  /** The in-memory login list: never stored. */
  GetLoginCookie(key: unknown): unknown {
    return this.login_list.get(String(key));
  }

  SaveLoginCookie(key: unknown, value: unknown): void {
    this.login_list.set(String(key), value);
  }

  GetMusicSwitch(): unknown {
    return own(this.common, "music_switch");
  }

  GetSoundEffectSwitch(): unknown {
    return own(this.common, "sound_effect_switch");
  }

  private loginData(): Rec {
    return subRecord(this.common, "login_data");
  }

  /** Remembers the server chosen by an account (its record as JSON text). */
  SetServerInfo(account_name: unknown, server_json: unknown): void {
    put(subRecord(this.loginData(), "server_info"), String(account_name ?? ""), server_json);
    this.is_common_change = true;
  }

  /** The last server an account chose (its record as JSON text), or nothing. */
  GetServerInfo(account_name: unknown): unknown {
    const info = own(this.loginData(), "server_info");
    return isRec(info) ? own(info, String(account_name ?? "")) : undefined;
  }

  get LastAccount(): string {
    const v = own(this.loginData(), "last_account");
    return typeof v === "string" ? v : "";
  }

  set LastAccount(account_name: string) {
    put(this.loginData(), "last_account", account_name ?? "");
    this.is_common_change = true;
  }
}
