/*
 * Checks the host rewards around the invite controller: desktop shortcut, Alipay compound icon,
 * TikTok sidebar, club button, friend binding and share-box kinds. The setup helper turns on one
 * host and swaps the home screen for a map of icons, so status frames 6937 and 6938 can be
 * followed through the real dispatch to the icons and dots they cause. Tests send a status, look
 * at the map, and click the recorded callbacks as a player would. The SDK object has to be passed
 * to the helper, because which functions it offers decides which icons and buttons can appear.
 */
import { describe, expect, it, vi } from "vitest";
import { frame, frameOf } from "../../../tools/servers/frames";
import { freshGate } from "../../mainui/gateFresh";

type Host = "wx" | "hw" | "tt" | "mt" | "ali" | "h5";
/**
 * Maps each short host name to its PlatformSDK flag. The helper clears all of these before setting
 * one, so no two hosts are on together.
 */
const FLAGS = {
  wx: "onWxMiniGame",
  hw: "onHWMiniGame",
  tt: "onTTMiniGame",
  mt: "onMTMiniGame",
  ali: "onAliMiniGame",
  h5: "onH5",
} as const;
const ICON = { DESKTOP: 132, AliDesktop: 106, AliCompound: 105, Sidebar: 184 } as const;

/** A client on one host, its home icons and dots recorded, the SDK object `sdk`, the gate open unless shut. */
async function fresh(host: Host, sdk: Record<string, unknown> = {}) {
  // Spies on the home screen and the gate are in place before the controller is fetched, so
  // whatever it does from then on is recorded.
  const f = await freshGate();
  const { InviteFriendCtrl } = await import("../../../src/social/invite/InviteFriendCtrl");
  const { PlatformSDK } = await import("../../../src/platform/host/PlatformSDK");
  const { setGlobal } = await import("../../../src/platform/host/HostGlobals");
  const { ProtocalWelfare } = await import("../../../src/welfare/ProtocalWelfare");
  const { MainHomeCtrl } = await import("../../../src/home/MainHomeCtrl");
  const { CookieWrapper } = await import("../../../src/platform/storage/CookieWrapper");
  for (const flag of Object.values(FLAGS)) PlatformSDK[flag] = false;
  PlatformSDK[FLAGS[host]] = true;
  // The browser page is the one host here that does not count as a mini game.
  PlatformSDK.onMiniGame = host !== "h5";
  setGlobal("KorvellSdk", sdk);
  ProtocalWelfare.GetI();
  // Read at each gate check rather than once, so calling `shut` later in a test affects the next
  // check.
  let gate = true;
  vi.spyOn(f.NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockImplementation(() => gate);
  vi.spyOn(CookieWrapper.GetI(), "SaveRoleDayCookie").mockImplementation((k, v) => void f.cookies.set(String(k), v));
  /** Icons on the home screen and their dots; an added icon's callback runs at once, as a shown home does. */
  const icons = new Map<number, { dot: boolean | null; click: () => void }>();
  const home = MainHomeCtrl.GetI();
  vi.spyOn(home, "AddIcon").mockImplementation((icon, caller, click, added) => {
    // A repeated add keeps the first entry. Replacing it would reset the dot to null and lose what
    // an earlier check had set.
    if (icons.has(icon)) return;
    icons.set(icon, { dot: null, click: () => (click as (this: unknown) => void).call(caller) });
    // Must run after the entry is in the map: a dot update made from this callback would otherwise
    // find no icon and be dropped.
    (added as ((this: unknown) => void) | undefined)?.call(caller);
  });
  vi.spyOn(home, "RemoveIcon").mockImplementation((icon) => void icons.delete(icon));
  vi.spyOn(home, "UpdateIconRemind").mockImplementation((icon, on) => {
    const e = icons.get(icon);
    // A dot for an icon that is not shown is ignored. A dot still null in the map means no update
    // ever reached that icon.
    if (e) e.dot = on;
  });
  const ctrl = InviteFriendCtrl.GetI();
  /** 6938 through the real dispatch. */
  const status = (type: number, value: number) => f.bytesOf(frame(6938, "hh", [type, value]));
  const shown = () => [...icons.entries()].map(([icon, e]) => [icon, e.dot]);
  return { ...f, ctrl, desk: ctrl.desk, icons, shown, status, setGlobal, shut: () => void (gate = false) };
}

describe("the desktop open tests", () => {
  // WeChat needs three things: an open gate, a status for kind 1, and that status being 0. No
  // status counts as not open, so the icon waits for the server. MT looks only at the gate, and
  // the browser page stays shut even with status 0 and an open gate.
  it.each<[string, Host, [number, number][], boolean, boolean]>([
    ["WeChat, reward not taken", "wx", [[1, 0]], true, true],
    ["WeChat, taken", "wx", [[1, 1]], true, false],
    ["WeChat, no status yet", "wx", [], true, false],
    ["WeChat, gate shut", "wx", [[1, 0]], false, false],
    ["MT whatever the status", "mt", [[1, 1]], true, true],
    ["MT with the gate shut", "mt", [], false, false],
    ["the browser page", "h5", [[1, 0]], true, false],
  ])("%s", async (_, host, statuses, gate, open) => {
    const f = await fresh(host);
    if (!gate) f.shut();
    // A 6937 frame is a count followed by that many type and value pairs, so an empty list is a
    // lone 0.
    f.bytesOf(frameOf(6937, [["i", [statuses.length]], ...statuses.map((s): [string, number[]] => ["hh", s])]));
    expect({ isDesktopnOpen: f.desk.IsDesktopnOpen(), iconsHas: f.icons.has(ICON.DESKTOP) }).toEqual({
      isDesktopnOpen: open,
      iconsHas: open,
    });
  });

  it("a known status replaces the last answer; an unknown one leaves it", async () => {
    const f = await fresh("wx");
    f.status(1, 0);
    // Emptying the map takes the status away but not the last answer, which has to hold until a
    // known status arrives. The 1 sent below then turns the answer to false and removes the icon.
    f.desk.other_sys_status.clear();
    expect(f.desk.IsDesktopnOpen()).toBe(true);
    f.status(1, 1);
    expect({
      isDesktopnOpen: f.desk.IsDesktopnOpen(),
      is_desktop_open: f.desk.is_desktop_open,
      iconsHas: f.icons.has(ICON.DESKTOP),
    }).toEqual({ isDesktopnOpen: false, is_desktop_open: false, iconsHas: false });
  });

  it("a level rise checks a shut desktop reward again (its gate may have opened)", async () => {
    const f = await fresh("wx");
    f.shut();
    f.status(1, 0);
    expect(f.icons.has(ICON.DESKTOP)).toBe(false);
    // This overrides the gate variable, so the earlier `shut` no longer counts.
    vi.mocked(f.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen).mockReturnValue(true);
    // The arguments are the new level and the old one. Equal levels are no rise, so the open gate
    // goes unnoticed until the call with 5 and 4.
    f.ctrl.OnLevelChange(4, 4);
    expect(f.icons.has(ICON.DESKTOP)).toBe(false);
    f.ctrl.OnLevelChange(5, 4);
    expect(f.icons.has(ICON.DESKTOP)).toBe(true);
  });

  // Any WXScene settles the matter by itself: 1001 gives false even though the TikTok values
  // beside it would give true. TTScene counts only together with is_ios. The host is WeChat in
  // each row, so the launch values decide here, not the host flag.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["WXScene 1023", { WXScene: 1023 }, true],
    ["WXScene 1194", { WXScene: 1194 }, true],
    ["WXScene 1001 beats TTScene desktop", { WXScene: 1001, TTScene: "desktop", is_ios: 1 }, false],
    ["TTScene desktop without is_ios", { TTScene: "desktop" }, false],
    ["TTScene desktop on iOS", { TTScene: "desktop", is_ios: true }, true],
    ["AliScene 1003", { AliScene: 1003 }, true],
    ["AliScene 1001", { AliScene: 1001 }, false],
    ["nothing", {}, false],
  ])("launched from the desktop: %s", async (_, globals, want) => {
    const f = await fresh("wx");
    // The cast only satisfies the key type of setGlobal; the real key is whatever the row names.
    for (const [k, v] of Object.entries(globals)) f.setGlobal(k as "WXScene", v);
    expect(f.ctrl.IsWxDesktopScene()).toBe(want);
  });
});

describe("the desktop icons, dots and views", () => {
  it("the desktop dot: on until today's visit, and on while launched from the desktop with the reward untaken", async () => {
    const f = await fresh("wx");
    const open = vi.spyOn(f.UIMgr, "CreateView").mockReturnValue(undefined);
    f.status(1, 0);
    expect(f.shown()).toEqual([[ICON.DESKTOP, true]]);
    // The click both opens the view and saves today's visit, and the dot has to go out at once,
    // without waiting for another status.
    f.icons.get(ICON.DESKTOP)!.click();
    expect({ callsAt_0: open.mock.calls.at(-1)?.[0], get: f.cookies.get("desktop_remind"), shown: f.shown() }).toEqual({
      callsAt_0: "WxDesktopView",
      get: 1,
      shown: [[ICON.DESKTOP, false]],
    });
    // A launch from the desktop outweighs today's cookie while kind 1 is still 0, since the reward
    // can now be claimed.
    f.setGlobal("WXScene", 1023);
    expect(f.desk.GetDesktopRemind()).toBe(true);
    f.status(5, 1);
    f.status(1, 1);
    expect(f.shown()).toEqual([]);
  });

  it("on the browser page the statuses leave the portal's desktop shortcut standing", async () => {
    // The shortcut icon shares its number with the desktop reward, and here it comes from
    // CheckDesktopIcon. A taken status and an empty 6937 would both remove a reward icon, but on
    // the browser page they must leave this one alone.
    const f = await fresh("h5", { addToDesktop: () => {} });
    f.setGlobal("LoginInfo", { platform: "baidugamecenter" });
    f.ctrl.CheckDesktopIcon();
    f.status(1, 1);
    f.bytesOf(frameOf(6937, [["i", [0]]]));
    expect([...f.icons.keys()]).toEqual([ICON.DESKTOP]);
  });

  // Kind 1 at 0 brings up the icon on all three hosts; only the view behind it differs.
  it.each<[Host, string]>([
    ["hw", "WxDesktopView2"],
    ["mt", "WxDesktopView2"],
    ["tt", "WxDesktopView"],
  ])("on %s the desktop icon opens %s", async (host, view) => {
    const f = await fresh(host);
    const open = vi.spyOn(f.UIMgr, "CreateView").mockReturnValue(undefined);
    f.status(1, 0);
    f.icons.get(ICON.DESKTOP)!.click();
    expect(open.mock.calls.at(-1)?.[0]).toBe(view);
  });

  it("Alipay: the desktop icon with status 0, then the compound icon while the host allows it", async () => {
    // Captured by the SDK callback, so changing it later changes what the host answers at the next
    // check.
    let allow = 1;
    const traces: string[] = [];
    const f = await fresh("ali", {
      CheckShowCompound: (cb: (a: number) => void) => cb(allow),
      ReportTrace: (name: string) => traces.push(name),
    });
    vi.spyOn(f.UIMgr, "CreateView").mockReturnValue(undefined);
    f.status(2, 0);
    expect(f.shown()).toEqual([[ICON.AliDesktop, true]]);
    f.icons.get(ICON.AliDesktop)!.click();
    // Unlike the WeChat icon, this one keeps its dot after a click. Only status 1 for kind 2 ends
    // it, and the compound icon then takes its place.
    expect(f.shown()).toEqual([[ICON.AliDesktop, true]]);
    f.status(2, 1);
    expect(f.shown()).toEqual([[ICON.AliCompound, true]]);
    f.status(3, 1);
    // Status 1 for kind 3 does not end the compound dot; the click does, through the day cookie.
    expect(f.desk.GetAliCompoundRemind()).toBe(true);
    f.icons.get(ICON.AliCompound)!.click();
    expect({ get: f.cookies.get("compound_remind"), aliCompoundRemind: f.desk.GetAliCompoundRemind() }).toEqual({
      get: 1,
      aliCompoundRemind: false,
    });
    allow = 0;
    // The same status sent again makes the controller ask the host once more, and the refusal
    // removes the icon.
    f.status(3, 1);
    expect(f.shown()).toEqual([]);
    // One trace per showing and per click. The repeated kind 3 statuses add no second
    // show_comp_icon.
    expect(traces).toEqual(["show_home_icon", "click_home_icon", "show_comp_icon", "click_comp_icon"]);
  });

  it("the icon's end: next midnight on the closing day, later days added, 0 without its icon entry", async () => {
    const f = await fresh("wx");
    f.setIcons({});
    expect(f.ctrl.GetData().GetCloseTime()).toBe(0);
    // The entry is found by its id inside the nested tree, and kaifu_end_day is the last day the
    // icon stays.
    f.setIcons({ icon_tree: { 1: { 1: { 1: { id: ICON.DESKTOP, kaifu_end_day: 3 } } } } });
    f.setProgress({ day: 3 });
    const midnight = f.TimeUtil.NextDayInterval(0, 0, 0);
    expect(f.ctrl.GetData().GetCloseTime()).toBe(midnight);
    f.setProgress({ day: 1 });
    // On day 1 with closing day 3, two whole days follow the coming midnight: 2 * 86400 = 172800
    // seconds more.
    expect(f.ctrl.GetData().GetCloseTime()).toBe(midnight + 2 * 86400);
  });
});

describe("the sidebar and the club button", () => {
  it("TikTok: the icon while the host has a sidebar and the reward is not taken; only status 1 re-checks", async () => {
    const f = await fresh("tt", { openSide: (cb: (a: number) => void) => cb(1) });
    f.desk.CheckSidebarMainIcon();
    expect(f.shown()).toEqual([[ICON.Sidebar, true]]);
    // Status 2 is stored but leaves the icon standing; only the 1 below counts as taken and
    // removes it.
    for (const s of [0, 2]) f.status(4, s);
    expect({ shown: f.shown(), otherSysStatus: f.desk.GetOtherSysStatus(4) }).toEqual({
      shown: [[ICON.Sidebar, true]],
      otherSysStatus: 2,
    });
    f.status(4, 1);
    expect({ shown: f.shown(), isGotSidebarReward: f.desk.IsGotSidebarReward() }).toEqual({
      shown: [],
      isGotSidebarReward: true,
    });
    // Without openSide in the SDK object the host has no sidebar to offer, so no icon is added.
    const bare = await fresh("tt");
    bare.desk.CheckSidebarMainIcon();
    expect(bare.shown()).toEqual([]);
  });

  it("the club button: made once at the client's scale, shown again later; a tap reports the club login step", async () => {
    const asks: number[][] = [];
    let answer: ((b: unknown) => void) | null = null;
    let shows = 0;
    let tap: (() => void) | null = null;
    const f = await fresh("ali", {
      createGameClubButton: (x: number, y: number, w: number, h: number, cb: (b: unknown) => void) => {
        asks.push([x, y, w, h]);
        answer = cb;
      },
    });
    const { Global } = await import("../../../src/core/Global");
    const { GameCircleCtrl } = await import("../../../src/social/gamecircle/GameCircleCtrl");
    const { ProtocalGameCircle } = await import("../../../src/social/gamecircle/ProtocalGameCircle");
    ProtocalGameCircle.GetI();
    const close = vi.spyOn(GameCircleCtrl.GetI(), "CloseGameCircleView");
    Object.assign(Global, { ScreenWidth: 750, ScreenHeight: 1500, ClientWidth: 375, ClientHeight: 667 });
    f.ctrl.ShowClubBtn({ x: 100, y: 300 });
    f.ctrl.ShowClubBtn({ x: 100, y: 300 });
    // Until the host hands over a button, each call asks again. Reuse starts only once the
    // callback has delivered one.
    expect(asks.length).toBe(2);
    const s = Math.min(375 / 750, 667 / 1334);
    // Position and size scale differently. x is 100 * 375 / 750 = 50 and y uses the real screen
    // height, 300 * 667 / 1500 = 133.4. The size takes the smaller ratio against 750 by 1334, here
    // 0.5, giving 96 by 44.
    expect(asks[0]).toEqual([50, 300 * (667 / 1500), 192 * s, 88 * s]);
    answer!({ show: () => shows++, onTap: (h: () => void) => (tap = h) });
    // With a button held, this call only shows it: the count of asks stays at 2 and shows goes to
    // 1.
    f.ctrl.ShowClubBtn({ x: 0, y: 0 });
    tap!();
    expect({ asksLength: asks.length, shows, callsLength: close.mock.calls.length }).toEqual({
      asksLength: 2,
      shows: 1,
      callsLength: 1,
    });
    // The tap closes the club view and sends a single step of type 2, the login list, for which
    // the other fields after the 1 are 0.
    expect(f.sentOf(1893).map((p) => p.ReadFMT("iiii"))).toEqual([[2, 1, 0, 0]]);
    // After a reset the button is forgotten too, so the next call would have to ask the host for a
    // new one.
    f.ctrl.ResetData();
    expect({
      btn_club: f.desk.btn_club,
      is_desktop_open: f.desk.is_desktop_open,
      other_sys_statusSize: f.desk.other_sys_status.size,
    }).toEqual({ btn_club: null, is_desktop_open: false, other_sys_statusSize: 0 });
  });
});

describe("share cards and share-box kinds", () => {
  it("a new player entered through a friend's card binds the friend's code at login (WeChat only)", async () => {
    const f = await fresh("wx");
    const { PhpNet } = await import("../../../src/platform/web/PhpNet");
    const { PlatformConfig } = await import("../../../src/platform/config/PlatformConfig");
    PlatformConfig["InviteFriendKey"] = "k";
    f.config.SetJson("config_invite_friend", { invite_level: 30 });
    const sent: unknown[][] = [];
    vi.spyOn(PhpNet.GetI(), "RequestPhp").mockImplementation(
      (_u, _p, params) => void sent.push([...((params ?? []) as [string, unknown][])]),
    );
    // Three conditions are taken in turn: no card gives false, a card at the invite level gives
    // false because 30 is not below 30, and a card at level 5 gives true.
    expect(f.ctrl.WXIsLoginBind()).toBe(false);
    f.setGlobal("WXQuery", { extraInfo: "FRD001" });
    f.setProgress({ level: 30 });
    expect(f.ctrl.WXIsLoginBind()).toBe(false);
    f.setProgress({ level: 5 });
    expect(f.ctrl.WXIsLoginBind()).toBe(true);
    // The code sent is the extraInfo of the launch query, so the friend's card alone decides whom
    // the player is bound to.
    f.ctrl.OnDoInviteBySomeOne(false);
    const keys = Object.fromEntries(sent[0] as [string, unknown][]);
    expect({ keys_action: keys["action"], keys_code: keys["code"] }).toEqual({
      keys_action: "bind_code",
      keys_code: "FRD001",
    });
  });

  // The kind comes from the last share_info row whose count has been reached: 2 is still under 3
  // and gives 0, while 3 meets the second row and gives 1. A count of 9 is past both rows, so its
  // null comes from the hidden ads.
  it.each<[number, number | null, boolean]>([
    [0, 0, false],
    [2, 0, false],
    [3, 1, false],
    [9, null, true],
  ])("a count of %s gives the share-box kind %s (ads hidden: %s)", async (num, want, hideAd) => {
    const f = await fresh("wx");
    f.config.SetJson("config_invite_friend", {
      share_info: [
        [0, 0],
        [3, 1],
      ],
    });
    vi.spyOn(f.GameUtil, "IsHideShare").mockReturnValue(false);
    vi.spyOn(f.GameUtil, "IsHideAd").mockReturnValue(hideAd);
    expect(f.ctrl.CheckOpenShareBoxActivityDialog(num)).toBe(want);
  });
});
