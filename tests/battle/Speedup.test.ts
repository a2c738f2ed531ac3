/*
 * Checks the battle speed level from its stored value to its effects: the playback and delay
 * factors, the highest level allowed, and the button with its reminder. The level is kept per role
 * in a day-bound cookie and cached by the controller after the first read, so each case builds a
 * new environment, writes the cookie and resets the controller before reading. What the player
 * owns and which host is running come from one shared record that the mocked methods read when
 * called, so a case can set it after the mocks are in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BattleCtrl } from "../../src/battle/BattleCtrl";
import { PublicClass } from "../../src/core/PublicClass";
import { MainRoleInfo } from "../../src/core/role/MainRoleInfo";
import { pinZoneOffset } from "../../src/core/time/LocalZone";
import { Node } from "../../src/engine/display/Node";
import { setEnv } from "../../src/engine/env/Env";
import { createHeadlessEnv } from "../../src/engine/env/headless/HeadlessEnv";
import { Button } from "../../src/engine/ui/Button";
import { NewFunctionNoticeCtrl } from "../../src/mainui/newfunction/NewFunctionNoticeCtrl";
import { PlatformSDK } from "../../src/platform/host/PlatformSDK";
import { CookieWrapper } from "../../src/platform/storage/CookieWrapper";
import { IconType } from "../../src/shared/icon/IconType";
import { SysInfoCtrl } from "../../src/ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../src/ui/sysinfo/SysInfoType";
import { WelfareCtrl } from "../../src/welfare/WelfareCtrl";
import "../../src/welfare/WelfareViewRegistry";
import "../../src/mainui/newfunction/NoticeViewRegistry";

const ROLE = 77;
/**
 * Ends in the role id, which the setup sets to the same number; with another id the controller
 * would look under another key.
 */
const KEY = `battle_speed_up_${ROLE}`;

let cards: { month: boolean; gift: boolean; open: boolean };
/**
 * Kept from load time because the flag is static and the cases overwrite it.
 */
const ali = PlatformSDK.onAliMiniGame;

function fresh(storedLevel?: unknown): BattleCtrl {
  // A fixed moment keeps the day-bound cookie within one day for the whole case.
  const wall = Date.UTC(2024, 4, 10, 9, 0, 0);
  setEnv(createHeadlessEnv({ wallClock: () => wall }));
  CookieWrapper.Dispose();
  // Written before the controller is used again, because the first read is cached. Without an
  // argument nothing is stored, which is a different case from storing 0.
  if (storedLevel !== undefined) CookieWrapper.GetI().SaveCommonDayCookie(KEY, storedLevel);
  const ctrl = BattleCtrl.GetI();
  ctrl.ResetData();
  return ctrl;
}

function host(onAli: boolean, month: boolean, gift = false, open = true): void {
  PlatformSDK.onAliMiniGame = onAli;
  cards = { month, gift, open };
}

function button(): { btn: Button; img: Node } {
  const img = new Node();
  img.visible = false;
  return { btn: new Button(), img };
}

beforeEach(() => {
  // The zone is pinned as well as the clock, so the local day does not depend on the machine that
  // runs the tests.
  pinZoneOffset(0);
  MainRoleInfo.GetI().role_id.SetRoleData(1, 2, ROLE);
  PublicClass.Fill("WelfareCtrl", () => WelfareCtrl);
  PublicClass.Fill("NewFunctionNoticeCtrl", () => NewFunctionNoticeCtrl);
  vi.spyOn(WelfareCtrl.prototype, "IsMonthCardAlreadyBuy").mockImplementation(() => cards.month);
  vi.spyOn(WelfareCtrl.prototype, "GetBuyPlayerGift").mockImplementation(() => cards.gift);
  vi.spyOn(NewFunctionNoticeCtrl.prototype, "CheckFunctionOpen").mockImplementation(
    (id) => id === IconType.BattleSpeedUp && cards.open,
  );
  host(false, false);
});

afterEach(() => {
  vi.restoreAllMocks();
  PlatformSDK.onAliMiniGame = ali;
  BattleCtrl.GetI().ResetData();
  NewFunctionNoticeCtrl.GetI().ResetData();
  MainRoleInfo.GetI().role_id.SetRoleData(0, 0, 0);
  CookieWrapper.Dispose();
  pinZoneOffset(null);
});

describe("speed-up factors", () => {
  it.each([
    [0, 1.3, 0.8],
    [1, 1.7, 0.6],
    [2, 2.1, 0.4],
    [3, 2.3, 0.3],
    [5, 2.3, 0.3],
  ])("level %i: rate %d and delay %d in a fight, 1 and 1 outside", (level, rate, delay) => {
    const ctrl = fresh(level);
    // IsSpeedup is true even at level 0, unlike GetIsSpeedup, which returns the level number.
    // Outside a fight both factors stay 1 whatever the level.
    expect({
      isSpeedup: ctrl.IsSpeedup(),
      speedupRate: ctrl.GetSpeedupRate(),
      speedupDelay: ctrl.GetSpeedupDelay(),
    }).toEqual({ isSpeedup: true, speedupRate: 1, speedupDelay: 1 });
    // Inside a fight the level selects the factors; level 5 lies past the last row and gets the
    // values of level 3.
    ctrl.is_in_battle = true;
    expect({ speedupRate: ctrl.GetSpeedupRate(), speedupDelay: ctrl.GetSpeedupDelay() }).toEqual({
      speedupRate: rate,
      speedupDelay: delay,
    });
  });

  // Off the Alipay host the month card raises the maximum from 1 to 2 and the gift changes
  // nothing. On it the card gives 3, and the gift gives 2 without the card. These are levels, and
  // the button shows one more: level 3 reads x4.
  it.each<[boolean, boolean, boolean, number]>([
    [false, false, false, 1],
    [false, false, true, 1],
    [false, true, false, 2],
    [false, true, true, 2],
    [true, false, false, 1],
    [true, false, true, 2],
    [true, true, false, 3],
    [true, true, true, 3],
  ])("maximum on the Alipay host %s with month card %s and new-player gift %s: %i", (onAli, month, gift, max) => {
    host(onAli, month, gift);
    expect(fresh().GetMaxSpeedup()).toBe(max);
  });
});

describe("speed-up button", () => {
  // Reminder: true or false when set, null when left as it was (shown before the call).
  it.each<[string, boolean, number, boolean, boolean, boolean, string, boolean | null]>([
    ["other host, level 2", false, 2, true, true, true, "x3", false],
    ["other host, level 5", false, 5, true, true, true, "x3", false],
    ["other host, level 1 with card", false, 1, true, false, true, "x2", true],
    ["other host, level 1 without card", false, 1, false, true, true, "x2", false],
    ["other host, level 0, feature open", false, 0, false, false, true, "x1", true],
    ["other host, level 0, feature closed", false, 0, false, false, false, "x1", null],
    ["Alipay, level 3", true, 3, true, true, true, "x4", false],
    ["Alipay, level 2 with card", true, 2, true, false, true, "x3", true],
    ["Alipay, level 2 without card", true, 2, false, true, true, "x3", false],
    ["Alipay, level 1 with gift", true, 1, false, true, true, "x2", true],
    ["Alipay, level 1 without gift", true, 1, true, false, true, "x2", false],
    ["Alipay, level 0, feature closed", true, 0, true, true, false, "x1", null],
  ])("%s", (_name, onAli, level, month, gift, open, text, remind) => {
    host(onAli, month, gift, open);
    const ctrl = fresh(level);
    const { btn, img } = button();
    // Rows with null expect the picture to be left alone, so it starts shown there, and being
    // hidden by mistake would be noticed.
    img.visible = remind === null;
    ctrl.UpdateSppedupBtn(btn, img);
    // The label is the level plus one, held at the host's top: level 5 reads x3 off the Alipay
    // host.
    expect(btn.label).toBe(text);
    expect(btn.text.color).toBe("#e5e5e5");
    expect(btn.text.fontSize).toBe(26);
    // The ?? replaces null only, so an expected false stays false.
    expect(img.visible).toBe(remind ?? true);
  });

  it("a first read with nothing stored gives level 0 and x1", () => {
    const ctrl = fresh();
    const { btn, img } = button();
    ctrl.UpdateSppedupBtn(btn, img);
    expect({ isSpeedup: ctrl.GetIsSpeedup(), label: btn.label }).toEqual({ isSpeedup: 0, label: "x1" });
  });

  // A press adds one level and goes back to 0 after the maximum. With the card off the Alipay host
  // the maximum is 2, so the levels run 1, 2, 0; without it the maximum is 1, and they run 1, 0,
  // 1.
  it.each<[string, boolean, boolean, string[]]>([
    ["other host with the month card", false, true, ["x2", "x3", "x1"]],
    ["other host without it", false, false, ["x2", "x1", "x2"]],
    ["Alipay host with the card", true, true, ["x2", "x3", "x4", "x1"]],
  ])("presses cycle on the %s", (_name, onAli, month, texts) => {
    host(onAli, month);
    const ctrl = fresh();
    const rates = vi.spyOn(ctrl, "UpdateAllObjPlaybackRate");
    const { btn, img } = button();
    const seen: string[] = [];
    // Only the number of expected texts matters here; each round is one press.
    for (const _ of texts) {
      ctrl.PressSpeedup(btn, img);
      seen.push(btn.label);
      // Stored on each press, so the level is not lost if the session ends between presses.
      expect(CookieWrapper.GetI().GetCommonDayCookie(KEY)).toBe(ctrl.GetIsSpeedup());
    }
    expect(seen).toEqual(texts);
    expect(rates).toHaveBeenCalledTimes(texts.length);
    expect(NewFunctionNoticeCtrl.GetI().battle_speed_function_remind).toBe(true);
  });

  it("a level above the maximum stays until the next press, which gives 0", () => {
    host(false, false);
    const ctrl = fresh(2);
    ctrl.is_in_battle = true;
    // The maximum is 1 here, yet the stored 2 is kept and still gives its rate of 2.1; the limit
    // is applied only when the button is pressed.
    expect({ isSpeedup: ctrl.GetIsSpeedup(), speedupRate: ctrl.GetSpeedupRate() }).toEqual({
      isSpeedup: 2,
      speedupRate: 2.1,
    });
    const { btn, img } = button();
    ctrl.PressSpeedup(btn, img);
    expect({ isSpeedup: ctrl.GetIsSpeedup(), label: btn.label }).toEqual({ isSpeedup: 0, label: "x1" });
  });

  it("a press while the feature is closed shows word 10092 and changes nothing", () => {
    host(false, true, false, false);
    const ctrl = fresh(1);
    const shown = vi.spyOn(SysInfoCtrl.prototype, "AppendMsg").mockImplementation(() => {});
    const { btn, img } = button();
    // A label that the controller never writes, so a redraw of the button would show.
    btn.label = "before";
    ctrl.PressSpeedup(btn, img);
    expect(shown.mock.calls).toEqual([[SysInfoType.NORMAL, "10092"]]);
    expect({ isSpeedup: ctrl.GetIsSpeedup(), label: btn.label }).toEqual({ isSpeedup: 1, label: "before" });
    // A refused press must not mark the function as seen, whereas the successful presses above do.
    expect(NewFunctionNoticeCtrl.GetI().battle_speed_function_remind).toBe(false);
  });
});

describe("stored level", () => {
  it.each<[string, unknown, number]>([
    ["a stored level", 2, 2],
    ["nothing stored", undefined, 0],
    ["an unreadable value", "fast", 0],
    ["a negative value", -1, 0],
  ])("is read once from the role's day item: %s", (_name, stored, level) => {
    const ctrl = fresh(stored);
    expect(ctrl.GetIsSpeedup()).toBe(level);
    // A later change of the cookie goes unnoticed, because the first read is cached, also when it
    // fell back to 0 for an unreadable or negative value.
    CookieWrapper.GetI().SaveCommonDayCookie(KEY, 3);
    expect(ctrl.GetIsSpeedup()).toBe(level);
  });

  it("SetSpeedup stores the level under the role's key; a return to login forgets it", () => {
    const ctrl = fresh();
    ctrl.SetSpeedup(2);
    expect(CookieWrapper.GetI().GetCommonDayCookie(KEY)).toBe(2);
    ctrl.GetBattleData().is_more_hero_battle = true;
    ctrl.ResetData();
    // Undefined means not read yet, so the next read goes to the cookie again instead of reusing
    // the last role's level.
    expect(ctrl.speedup_value).toBeUndefined();
    expect(ctrl.GetBattleData().is_more_hero_battle).toBeUndefined();
    // Role 78 has its own key with nothing stored, so it starts at 0 although role 77 saved 2.
    MainRoleInfo.GetI().role_id.SetRoleData(1, 2, 78);
    expect(ctrl.GetIsSpeedup()).toBe(0);
  });
});
