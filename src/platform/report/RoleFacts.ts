import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { UserInfo } from "../../core/UserInfo";

/** What the host reports and web logs say about the player, read at the moment of the report. */

function finite(v: unknown, fallback = 0): number {
  const n = typeof v === "number" ? v : Number(v);
  return Number.isFinite(n) ? n : fallback;
}

function text(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}

/** Reads a neighbour's value; a neighbour that is missing or fails gives undefined. */
function ask<T>(what: string, read: () => T): T | undefined {
  try {
    return read();
  } catch (e) {
    LogUtil.Warn("RoleFacts", `${what} could not be read:`, e);
    return undefined;
  }
}

/** The role's data, which comes with the features; before role login there is no role, so nothing is known. */
function role() {
  return PublicClass.Find("MainRoleInfo")?.GetI();
}

export const RoleFacts = {
  /** The player's role number; 0 while no role is known. */
  roleId(): number {
    return finite(role()?.GetMainRoleId().role_id);
  },

  /** The server number of the player's role key; 0 while no role is known. */
  roleServerId(): number {
    const id = finite(role()?.GetMainRoleId().server_id);
    return Math.max(id, 0);
  },

  roleName(): string {
    return text(role()?.GetMainRoleNickName());
  },

  level(): number {
    return finite(role()?.GetLevel());
  },

  createTime(): number {
    return finite(role()?.GetRoleCreateTime());
  },

  power(): number {
    return finite(role()?.GetMainRoleInfo().GetPower());
  },

  armyId(): number {
    const id = finite(role()?.GetMainRoleInfo().army_id);
    return Math.max(id, 0);
  },

  armyName(): string {
    return text(role()?.GetArmyName());
  },

  coin(): number {
    return finite(ask("the coin balance", () => PublicClass.Find("MoneyCtrl")?.GetI()?.GetCoin?.()));
  },

  /** The server chosen for this login, when the server list has one. */
  selectServer(): Record<string, unknown> | undefined {
    const s = ask("the chosen server", () => PublicClass.Find("SelectServerCtrl")?.GetI()?.GetSelectServer?.());
    return s && typeof s === "object" ? (s as unknown as Record<string, unknown>) : undefined;
  },

  serverName(): string {
    const name = RoleFacts.selectServer()?.["name"];
    return name !== undefined && name !== null && name !== "" ? text(name) : text(UserInfo.server_name);
  },

  serverOpenTime(): number {
    return finite(RoleFacts.selectServer()?.["openday"]);
  },

  /** The adventure's current chapter index, or undefined when the adventure has no data. */
  chapterIndex(): number | undefined {
    const data = ask("the adventure data", () => PublicClass.Find("ChanceCtrl")?.GetI()?.GetChanceData?.());
    if (!data || typeof data !== "object") return undefined;
    const index = ask("the chapter", () => (data as { GetCurChapterIndex?: () => unknown }).GetCurChapterIndex?.());
    const n = finite(index);
    return n > 0 ? n : 1;
  },

  accountName(): string {
    return text(ask("the account name", () => PublicClass.Find("LoginHelper")?.GetI()?.GetAccountName?.()));
  },

  loginDitchName(): string {
    return text(ask("the login channel", () => PublicClass.Find("LoginHelper")?.GetLoginDitchName?.()));
  },

  /** The account for the local order string. */
  platUserName(): string {
    const helper = ask("the account", () => PublicClass.Find("LoginHelper")?.GetI()?.GetPlatUserName?.());
    return helper !== undefined && helper !== null && helper !== "" ? text(helper) : RoleFacts.accountName();
  },

  /** "<login channel>_<account>", the account as the operator knows it. */
  channelAccount(): string {
    return `${RoleFacts.loginDitchName()}_${RoleFacts.accountName()}`;
  },

  serverTime(): number {
    return TimeUtil.ServerTime();
  },
};
