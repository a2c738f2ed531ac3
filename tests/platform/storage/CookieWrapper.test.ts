/*
 * Exercises the cookie store at its common, account and role levels against a headless page whose
 * storage and wall clock the tests control. start puts a new environment in place and then a new
 * wrapper, the tests save and read through that wrapper, and stored looks at the JSON that reached
 * storage. Time moves in two separate ways: wall decides which date it is, while the seconds given
 * to Update drive the periodic clearing and saving. An account has to be selected before a role,
 * and several cases depend on that order.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BaseEventType } from "../../../src/core/events/BaseEventType";
import { EventSystem } from "../../../src/core/events/EventSystem";
import { pinDeviceZoneOffset, pinZoneOffset } from "../../../src/core/time/LocalZone";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { Handler } from "../../../src/engine/core/Handler";
import { setEnv } from "../../../src/engine/env/Env";
import { createHeadlessEnv, type HeadlessEnv } from "../../../src/engine/env/headless/HeadlessEnv";
import { CookieKey } from "../../../src/platform/storage/CookieKey";
import {
  AccountCookie,
  CommonCookie,
  CookieLevelType,
  CookieTimeType,
  RoleCookie,
} from "../../../src/platform/storage/CookieTypes";
import { CookieWrapper } from "../../../src/platform/storage/CookieWrapper";
import { resetLeftovers } from "../../../src/session/offline/LeftoverResets";

const DAY_MS = 86_400_000;
const ROLE_A = { platform_id: 1, server_id: 2, role_id: 3 };
const ROLE_B = { platform_id: 1, server_id: 2, role_id: 4 };

let env: HeadlessEnv;
/**
 * Milliseconds since the epoch, read through a closure so a test can move the date after start.
 * Month 4 is May, because Date.UTC counts months from zero; the stored save_date shows it as month
 * 5.
 */
let wall = Date.UTC(2024, 4, 10, 9, 0, 0);

/**
 * The environment is set before the old wrapper is disposed and a new one fetched, so the new
 * wrapper works on this storage. Passing a snapshot of earlier storage plays a restart.
 */
function start(storage?: Record<string, string>): CookieWrapper {
  env = createHeadlessEnv({ storage, wallClock: () => wall });
  setEnv(env);
  CookieWrapper.Dispose();
  return CookieWrapper.GetI();
}

/**
 * Gives undefined for a key that was never written, so a test can tell "not saved yet" from a
 * saved entry.
 */
function stored(name: string): Record<string, any> | undefined {
  const raw = env.storage.getItem(name);
  return raw === null ? undefined : JSON.parse(raw);
}

beforeEach(() => {
  // With the device at UTC, the date of wall is also the device's date, whatever zone the test
  // machine is in.
  pinDeviceZoneOffset(0);
  wall = Date.UTC(2024, 4, 10, 9, 0, 0);
  EventSystem.GetI().ResetData();
});

afterEach(() => {
  // Both zone pins outlive a test, so they are released here even though only one case pins the
  // server's zone.
  pinDeviceZoneOffset(null);
  pinZoneOffset(null);
  CookieWrapper.Dispose();
});

describe("CookieWrapper levels", () => {
  it("sets up the common level and announces each level on the next update", () => {
    const fired: string[] = [];
    const tokens = [
      BaseEventType.COOKIE_COMMON_INITED,
      BaseEventType.COOKIE_ACCOUNT_INITED,
      BaseEventType.COOKIE_ROLE_INITED,
    ].map((id) => EventSystem.GetI().Bind(id, new Handler(null, (e: string) => fired.push(e)), null));
    const c = start();
    c.InitAccountValue("alice");
    c.InitRoleValue(ROLE_A);
    // The events wait in the queue until EventSystem's Update, so a listener may be bound before
    // or after the levels are set up.
    expect(fired).toEqual([]);
    EventSystem.GetI().Update();
    expect(fired).toEqual(["cookie_common_inited", "cookie_account_inited", "cookie_role_inited"]);
    for (const t of tokens) EventSystem.GetI().UnBind(t);
    expect(c.GetMusicSwitch()).toBe("true");
    expect(c.GetSoundEffectSwitch()).toBe("true");
  });

  it("keeps each level's items apart and stores booleans as text", () => {
    const c = start();
    c.SaveCommonAlwaysCookie(CookieKey.GAME_CIRCLE, 1);
    c.InitAccountValue("alice");
    c.SaveAccountAlwaysCookie(CookieKey.LAST_LOGIN_ROLE_ID, ROLE_A);
    c.InitRoleValue(ROLE_A);
    c.SaveRoleAlwaysCookie(CookieKey.ROLE_SUIT_ADVANCE, false);
    // Saved as an always item yet read with the day getter: the expiry kind matters when items are
    // cleared, not when they are read.
    expect(c.GetCommonDayCookie("game_circle")).toBe(1);
    expect(c.GetAccountCookie("last_login_role_id")).toEqual(ROLE_A);
    expect(c.GetRoleCookie("role_suit_advance")).toBe("false");
    expect(c.GetRoleCookie("game_circle")).toBeUndefined();
    c.SaveCookieFile(0);
    const acc = stored(AccountCookie)!;
    // Inside an account's entry the same two names serve again as keys: CommonCookie holds the
    // account's own items, and RoleCookie holds one group per role, keyed platform|server|role,
    // here "1|2|3".
    expect(acc["alice"][CommonCookie]["last_login_role_id"].value).toEqual(ROLE_A);
    expect(acc["alice"][RoleCookie]["1|2|3"]["role_suit_advance"]).toMatchObject({
      value: "false",
      time_type: CookieTimeType.TYPE_ALWAYS,
      save_date: { year: 2024, month: 5, day: 10, hour: 9 },
    });
  });

  it.each([
    ["an absent value", CookieLevelType.Common, CookieTimeType.TYPE_ALWAYS, "k", undefined],
    ["an empty key", CookieLevelType.Common, CookieTimeType.TYPE_ALWAYS, "", 1],
    ["a zero level", 0, CookieTimeType.TYPE_ALWAYS, "k", 1],
    ["a zero expiry", CookieLevelType.Common, 0, "k", 1],
  ])("refuses %s", (_name, level, time, key, value) => {
    const c = start();
    c.SaveCookie(level as CookieLevelType, time as CookieTimeType, key, value);
    c.SaveCookieFile(0);
    // No key at all after a forced save means that a refused item does not mark its level as
    // changed either.
    expect(env.storage.keys()).toEqual([]);
    expect(c.GetCookie(CookieLevelType.Common, "k")).toBeUndefined();
  });

  it("reads the role level only while the current account holds the current role key", () => {
    const c = start();
    c.InitAccountValue("alice");
    expect(c.GetRoleCookie(CookieKey.BATTLE_AUTO)).toBeUndefined();
    c.SaveRoleAlwaysCookie(CookieKey.BATTLE_AUTO, 1);
    c.InitRoleValue(ROLE_A);
    expect(c.GetRoleCookie(CookieKey.BATTLE_AUTO)).toBeUndefined();
    c.SaveRoleAlwaysCookie(CookieKey.BATTLE_AUTO, 1);
    // Bob has no entry for role 1|2|3, so the role level is closed although that role key is still
    // the current one.
    c.InitAccountValue("bob");
    expect(c.GetRoleCookie(CookieKey.BATTLE_AUTO)).toBeUndefined();
    // This write is dropped. Had it reached the role key under alice, the read after switching
    // back would give 2 instead of 1.
    c.SaveRoleAlwaysCookie(CookieKey.BATTLE_AUTO, 2);
    c.InitAccountValue("alice");
    expect(c.GetRoleCookie(CookieKey.BATTLE_AUTO)).toBe(1);
    c.InitRoleValue(ROLE_B);
    expect(c.GetRoleCookie(CookieKey.BATTLE_AUTO)).toBeUndefined();
  });

  it("refuses a role before an account with a name is selected", () => {
    const c = start();
    c.InitRoleValue(ROLE_A);
    expect(c.is_role_init).toBe(false);
    // An empty name does not count as an account, so the role that follows is refused as before.
    c.InitAccountValue("");
    c.InitRoleValue(ROLE_A);
    expect(c.is_role_init).toBe(false);
  });

  it("keeps an account's items when it is selected again, across a restart", () => {
    let c = start();
    c.InitAccountValue("alice");
    c.SaveAccountAlwaysCookie("k", "v");
    c.InitRoleValue(ROLE_A);
    // Selecting alice a second time must find her existing entry, not put an empty one in its
    // place.
    c.InitAccountValue("alice");
    expect(c.GetAccountCookie("k")).toBe("v");
    c.SaveCookieFile(0);
    c = start(env.storage.snapshot());
    c.InitAccountValue("alice");
    expect(c.GetAccountCookie("k")).toBe("v");
  });

  it("takes account names such as __proto__ as plain entries", () => {
    const c = start();
    c.InitAccountValue("__proto__");
    c.SaveAccountAlwaysCookie("k", "v");
    c.InitRoleValue(ROLE_A);
    c.SaveCookieFile(0);
    // On an ordinary object, assigning to this name would set the prototype and leave no key of
    // its own. The check on a fresh object then shows that nothing leaked into the prototype all
    // objects share.
    expect(Object.keys(stored(AccountCookie)!)).toEqual(["__proto__"]);
    expect(({} as Record<string, unknown>)["k"]).toBeUndefined();
  });
});

describe("CookieWrapper daily expiry", () => {
  it("drops day items at the first clear after the date changed; always items stay", () => {
    const c = start();
    c.InitAccountValue("alice");
    c.InitRoleValue(ROLE_A);
    c.SaveCommonDayCookie(CookieKey.TDREPORT_DATA, { n: 1 });
    c.SaveRoleDayCookie(CookieKey.DESKTOP_REMIND, 1);
    c.SaveRoleAlwaysCookie(CookieKey.SLG_TUTORIAL, 5);
    c.Update(0);
    wall += DAY_MS;
    // Still readable until the next clear.
    expect(c.GetCommonDayCookie(CookieKey.TDREPORT_DATA)).toEqual({ n: 1 });
    // Clears come 60 seconds apart: 59 seconds after the date moved drop nothing, and the one
    // second that follows completes the minute and removes both day items.
    c.Update(59);
    expect(c.GetRoleCookie(CookieKey.DESKTOP_REMIND)).toBe(1);
    c.Update(1);
    expect(c.GetCommonDayCookie(CookieKey.TDREPORT_DATA)).toBeUndefined();
    expect(c.GetRoleCookie(CookieKey.DESKTOP_REMIND)).toBeUndefined();
    expect(c.GetRoleCookie(CookieKey.SLG_TUTORIAL)).toBe(5);
  });

  it("days follow the device's zone, not the server's, and a return to login forgets the server's zone", () => {
    // Device at UTC, server at UTC+8: 20:00 on the device is already the next day on the server.
    pinZoneOffset(480);
    wall = Date.UTC(2024, 4, 10, 20, 0, 0);
    const c = start();
    c.SaveCommonDayCookie(CookieKey.TDREPORT_DATA, { n: 1 });
    expect(TimeUtil.GetDate(wall / 1000)).toMatchObject({ day: 11, hour: 4 });
    wall = Date.UTC(2024, 4, 10, 23, 59, 0);
    // A clear does run here, and by the server's clock the item's day is still the 11th, but the
    // device shows 23:59 on the 10th. Two minutes later the device's date changes and the next
    // clear drops the item.
    c.Update(60);
    expect(c.GetCommonDayCookie(CookieKey.TDREPORT_DATA)).toEqual({ n: 1 });
    wall = Date.UTC(2024, 4, 11, 0, 1, 0);
    c.Update(60);
    expect(c.GetCommonDayCookie(CookieKey.TDREPORT_DATA)).toBeUndefined();
    resetLeftovers(false);
    // With the server's zone forgotten, 00:01 UTC reads as hour 0; at UTC+8 it would be hour 8.
    expect(TimeUtil.GetDate(wall / 1000)).toMatchObject({ day: 11, hour: 0 });
  });

  it("drops yesterday's items when a level is selected", () => {
    const c = start();
    c.InitAccountValue("alice");
    c.InitRoleValue(ROLE_A);
    c.SaveRoleDayCookie(CookieKey.COMPOUND_REMIND, 1);
    wall += DAY_MS;
    // No Update runs in this test, so selecting the role has to do the clearing itself.
    c.InitRoleValue(ROLE_A);
    expect(c.GetRoleCookie(CookieKey.COMPOUND_REMIND)).toBeUndefined();
  });
});

describe("CookieWrapper saving", () => {
  it("saves a changed level once per interval", () => {
    const c = start();
    // The start-up values alone are not written.
    c.Update(0.016);
    expect(stored(CommonCookie)).toBeUndefined();
    c.SaveCommonAlwaysCookie("a", 1);
    // A save is due every five seconds: 4.9 seconds after the change write nothing, and the
    // further 0.2 seconds pass the mark. The second change has to wait for an interval of its own.
    c.Update(4.9);
    expect(stored(CommonCookie)).toBeUndefined();
    c.Update(0.2);
    expect(stored(CommonCookie)!["a"].value).toBe(1);
    c.SaveCommonAlwaysCookie("a", 2);
    c.Update(4.9);
    expect(stored(CommonCookie)!["a"].value).toBe(1);
    c.Update(0.2);
    expect(stored(CommonCookie)!["a"].value).toBe(2);
    // The common entry carries window settings beside the items, written along with them though
    // the test saved none.
    expect(stored(CommonCookie)).toMatchObject({ FullScreen: 0, MaxSize: 0, WinWidth: 750, WinHeight: 1334 });
  });

  it("holds account writes until a role is selected", () => {
    const c = start();
    c.InitAccountValue("alice");
    c.SaveAccountAlwaysCookie("k", 1);
    // Even a forced save holds the account level back while no role is selected. The change stays
    // marked, so the first interval after InitRoleValue writes it.
    c.SaveCookieFile(0);
    expect(stored(AccountCookie)).toBeUndefined();
    c.InitRoleValue(ROLE_A);
    c.Update(5);
    expect(stored(AccountCookie)!["alice"][CommonCookie]["k"].value).toBe(1);
  });

  it("keeps the changed mark while storage refuses the write", () => {
    const c = start();
    env.storage.refuseWrites = true;
    c.SaveCommonAlwaysCookie("a", 1);
    c.SaveCookieFile(0);
    // Clearing the mark after a refused write would lose the change, since later saves write
    // changed levels only. With the mark kept, the next interval tries again and succeeds.
    expect(c.is_common_change).toBe(true);
    expect(env.logs.filter((l) => l.line.includes("storage refused")).length).toBe(1);
    env.storage.refuseWrites = false;
    c.Update(5);
    expect(stored(CommonCookie)!["a"].value).toBe(1);
    expect(c.is_common_change).toBe(false);
  });

  it("saves when the page is hidden", () => {
    const c = start();
    c.Update(0);
    c.SaveCommonAlwaysCookie("a", 1);
    // Hiding the page saves at once, without waiting for the five-second interval, as a hidden
    // page may never get another update.
    env.page.setHidden(true);
    expect(stored(CommonCookie)!["a"].value).toBe(1);
  });

  // The first text was encoded twice, so parsing it once gives a string that has to be parsed
  // again. Broken JSON and a list both count as no entry, and the start-up values, such as the
  // music switch, are still filled in.
  it.each([
    ["a JSON text inside the JSON value", JSON.stringify(JSON.stringify({ x: { value: 7, time_type: 1 } })), 7],
    ["unreadable JSON", "{not json", undefined],
    ["a JSON list", "[1,2]", undefined],
  ])("reads a common entry holding %s", (_name, raw, expected) => {
    const c = start({ [CommonCookie]: raw, [AccountCookie]: "{broken" });
    expect(c.GetCommonDayCookie("x")).toBe(expected);
    expect(c.GetMusicSwitch()).toBe("true");
    c.InitAccountValue("alice");
    expect(c.GetAccountCookie("x")).toBeUndefined();
  });

  it("remembers the last account and its server in the login data", () => {
    const c = start();
    // The last account and the server text per account live together under login_data in the
    // common entry, so they can be read before any account is selected. Fields not set stay empty
    // texts.
    c.LastAccount = "alice";
    c.SetServerInfo("alice", '{"server_id":3}');
    c.SaveCookieFile(0);
    expect(stored(CommonCookie)!["login_data"]).toEqual({
      server_info: { alice: '{"server_id":3}' },
      last_account: "alice",
      last_time: "",
      last_ticket: "",
    });
    c.SaveLoginCookie(CookieKey.PET_WASH_TIPS, 1);
    // A login item is readable from memory without being part of the stored text.
    expect(c.GetLoginCookie(CookieKey.PET_WASH_TIPS)).toBe(1);
    expect(env.storage.getItem(CommonCookie)).not.toContain("pet_wash_tips");
  });
});
