/*
 * Checks the settings model and its controller on a fresh client: where each switch comes from,
 * where it is kept and what is sent when it changes. The server's list builds the push and
 * resource rows, and role cookies add the chosen levels, the master switch and the world notices.
 * The sound switches are kept in common cookies and so outlive a change of role. Tests that need
 * stored values write the cookies before the step that reads them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadAllViews } from "../../harness/leaks";
import { freshSettings, type SettingsFresh } from "./settingsFresh";

let f: SettingsFresh;
beforeEach(async () => {
  f = await freshSettings();
});

/**
 * The rows are read anew at each call, so a test can compare them before and after a change.
 */
const pushSwitches = () =>
  f
    .data()
    .GetNoticeInfoList()
    .map((r) => r.notice_switch);
const resources = () =>
  f
    .data()
    .GetResourcesNoticeInfoList()
    .map((r) => [r.resource_name, r.level, r.notice_switch]);

describe("the server's switch list (9541) builds the rows", () => {
  // Push row i is read from entry i + 1 and resource row i from entry 20 + i. In the last case the
  // list has 21 entries, 0 to 20, so entry 20 still counts, while 21 and 22 lie past the end and
  // their rows are off.
  it.each<[string, number[], number | undefined, boolean[], boolean[]]>([
    ["entry 2 only: push row 1 on", [2], undefined, [false, true], [false, false, false]],
    ["entry 20 only: resource row 0 on, every push row off", [20], undefined, [false, false], [true, false, false]],
    ["entry 0 is not read", [0], undefined, [false, false], [false, false, false]],
    [
      "a list that ends before resource row 1: the rows past its end are off",
      [1, 20, 21, 22],
      21,
      [true, false],
      [true, false, false],
    ],
  ])("%s", (_n, on, length, push, res) => {
    // The wire always carries the full list; a shorter one can only reach the model directly.
    if (length === undefined) f.switchList(on);
    else f.ctrl().SetNoticeSettingList(Array.from({ length }, (_, i) => (on.includes(i) ? 1 : 0)));
    expect(pushSwitches()).toEqual(push);
    expect(resources().map((r) => r[2])).toEqual(res);
  });

  // The rows exist only after the first list. The master switch does not wait for it and is on
  // when nothing is stored.
  it("builds nothing before the list: no rows, no push row found, the master switch on", () => {
    expect({
      pushSwitches: pushSwitches(),
      wXNoticeInfoIndex: f.data().GetWXNoticeInfoIndex(9),
      noticeSwitch: f.data().GetNoticeSwitch(),
    }).toEqual({ pushSwitches: [], wXNoticeInfoIndex: undefined, noticeSwitch: true });
  });

  // Three entries are less than the message needs. The frame must leave the model as it was, and
  // the log names the message number.
  it("a short frame is dropped and builds nothing", () => {
    f.deliver(9541, "c".repeat(3), [1, 1, 1]);
    expect(pushSwitches()).toEqual([]);
    expect(f.lines.some((l) => l.includes("9541"))).toBe(true);
  });

  it("a later list moves the rows already built", () => {
    f.switchList([1]);
    expect(pushSwitches()).toEqual([true, false]);
    // The second list turns push row 0 off again and changes the existing rows instead of adding
    // more, so the number of rows stays the same.
    f.switchList([2, 21]);
    expect({ pushSwitches: pushSwitches(), resourcesMap: resources().map((r) => r[2]) }).toEqual({
      pushSwitches: [false, true],
      resourcesMap: [false, true, false],
    });
  });

  it("the mini-game hosts read their own notice list", () => {
    // The flag has to be set before the list arrives, because the list is what builds the rows and
    // the host decides which table they come from.
    f.PlatformSDK.onMiniGame = true;
    try {
      f.switchList([1]);
      expect(
        f
          .data()
          .GetNoticeInfoList()
          .map((r) => [r.notice_name, r.notice_switch]),
      ).toEqual([["wx power", true]]);
    } finally {
      f.PlatformSDK.onMiniGame = false;
    }
  });
});

describe("stored values", () => {
  // The master switch is on when nothing is stored, and of the stored texts here just "true" keeps
  // it on. A level is held between 1 and 5: "9" becomes 5, and a text that is no number falls back
  // to 1.
  it.each<[string, unknown, unknown, boolean, number]>([
    ["nothing stored", undefined, undefined, true, 1],
    ['"false" and level "3"', "false", "3", false, 3],
    ['"true" and a level past the top', "true", "9", true, 5],
    ["an unreadable level", "yes", "abc", false, 1],
  ])("%s", (_n, master, level, on, shown) => {
    // Both cookies are written before the list, since the level is looked at in a row that does
    // not exist until the list has come.
    if (master !== undefined) f.cookie.SaveRoleAlwaysCookie("notice_switch", master);
    if (level !== undefined) f.cookie.SaveRoleAlwaysCookie("resource_notice_level_0", level);
    f.switchList([]);
    expect({
      noticeSwitch: f.data().GetNoticeSwitch(),
      level: f.data().GetResourcesNoticeInfoByIndex(0)?.level,
    }).toEqual({ noticeSwitch: on, level: shown });
  });

  it("a chosen level and the master switch are written for the next login", () => {
    f.switchList([]);
    f.data().SeResourcesNoticeLevel(2, 3);
    f.data().SetNoticeSwitch(false);
    // Both values are stored as text, and the level's key ends in the row index, here 2.
    expect({
      roleCookie_resource_notice_level_2: f.cookie.GetRoleCookie("resource_notice_level_2"),
      roleCookie_notice_switch: f.cookie.GetRoleCookie("notice_switch"),
    }).toEqual({ roleCookie_resource_notice_level_2: "3", roleCookie_notice_switch: "false" });
  });

  it('sound switches: nothing stored is on, any text but "true" off, read once', () => {
    f.cookie.SaveCommonAlwaysCookie("music_switch", "no");
    const data = f.data();
    expect({ musicSwitch: data.GetMusicSwitch(), soundEffectSwitch: data.GetSoundEffectSwitch() }).toEqual({
      musicSwitch: undefined,
      soundEffectSwitch: undefined,
    });
    // Until this call both sound switches are undefined, which is neither on nor off. The second
    // call must not read the cookie again, so the "true" stored in between changes nothing.
    data.InitMusic();
    f.cookie.SaveCommonAlwaysCookie("music_switch", "true");
    data.InitMusic();
    expect({ musicSwitch: data.GetMusicSwitch(), soundEffectSwitch: data.GetSoundEffectSwitch() }).toEqual({
      musicSwitch: false,
      soundEffectSwitch: true,
    });
  });
});

describe("world notices", () => {
  // Key 0 is the master switch and 1 to 3 are the listed kinds. The stored map lacks 0, which
  // therefore counts as on, and its entry 9 matches no listed kind and is left out of the values.
  it("a stored map without the master switch: on; each listed kind gets a row and a value, unlisted kinds none", () => {
    f.cookie.SaveRoleAlwaysCookie("system_notice_switch", { "2": false, "9": false });
    const data = f.data();
    expect(data.GetSystemNoticeInfoList().map((r) => [r.notice_name, r.notice_switch])).toEqual([
      ["box", true],
      ["role", false],
      ["mount", true],
    ]);
    expect([...data.system_notice_switch_list.entries()]).toEqual([
      [0, true],
      [1, true],
      [2, false],
      [3, true],
    ]);
  });

  // The rows show each kind's own choice, so turning the master switch off leaves them as they
  // are. The map is stored after both calls, whether the third argument is false or true.
  it("the master switch changes no row; a kind changes its row; the whole map is stored each time", () => {
    const data = f.data();
    data.SetSystemNoticeSwitch(0, false, false);
    expect(data.GetSystemNoticeInfoList().map((r) => r.notice_switch)).toEqual([true, true, true]);
    expect(f.cookie.GetRoleCookie("system_notice_switch")).toEqual({ "0": false, "1": true, "2": true, "3": true });
    data.SetSystemNoticeSwitch(3, false, true);
    expect(data.GetSystemNoticeInfoList().map((r) => r.notice_switch)).toEqual([true, true, false]);
    expect(f.cookie.GetRoleCookie("system_notice_switch")).toEqual({ "0": false, "1": true, "2": true, "3": false });
  });
});

describe("the controller", () => {
  beforeEach(loadAllViews);
  // The sent entry follows the same places as the list from the server: push row 1 goes to 1 + 1 =
  // 2 and resource row 2 to 20 + 2 = 22.
  it("a changed push or resource switch goes to the server at its entry (9585)", () => {
    f.switchList([1]);
    f.ctrl().SendNoticeSwitch(1, true);
    f.ctrl().SendResourceSwitch(2, false);
    expect(f.sentSwitches()).toEqual([
      [2, 1],
      [22, 0],
    ]);
  });

  // A member's report carries the start of the leader's name and not the member's own new name. A
  // leader name shorter than two characters is sent as it is.
  it.each<[string, boolean, boolean, string, unknown[][]]>([
    ["the leader reports the full new name", true, true, "Leader", [[11, 0, 0, "新名字"]]],
    ["a member reports the leader's first two characters", true, false, "张三丰", [[11, 0, 0, "张三"]]],
    ["a member whose leader's name is one character reports it", true, false, "A", [[11, 0, 0, "A"]]],
    ["outside a guild nothing is sent", false, false, "x", []],
  ])("rename: %s", (_n, in_army, leader, leader_name, sent) => {
    const army = f.PublicClass.ArmyCtrl.GetI();
    const data = army.GetData();
    vi.spyOn(army, "IsInArmy").mockReturnValue(in_army);
    vi.spyOn(data, "IsArmyLeader").mockReturnValue(leader);
    data.GetArmyVo().leader_name = leader_name;
    const req = vi.spyOn(army, "CSArmyReq").mockImplementation(() => {});
    f.MainRoleInfo.GetI().SetMainRoleNickName("新名字");
    // The nickname is set just before, because the leader's report is built from the role's
    // current name.
    f.ctrl().UpdateRoleName();
    expect(req.mock.calls).toEqual(sent);
  });

  it.each<[number | undefined, string, unknown]>([
    [undefined, "下载二维码", -1],
    [1, "公众号", 1],
  ])("the QR code of type %s: its title and the type handed to the view", async (type, title, sub) => {
    const { UIMgr } = await import("../../../src/ui/UIMgr");
    f.ctrl();
    const frame = UIMgr.CreateView<import("../../../src/ui/framed/CommonBGDialog2").CommonBGDialog2>("QRCodeBgView")!;
    // The dialog is kept from opening, so what the controller handed over can be read from the
    // frame itself.
    vi.spyOn(frame, "OpenDialog").mockImplementation(() => {});
    f.JsonConfigMgr.GetI().SetJson("config_words", { "40067": "下载二维码", "40074": "公众号" });
    // Without an argument the view gets -1 as its type, which also selects the first of the two
    // titles.
    if (type === undefined) f.ctrl().OpenQRCodeView();
    else f.ctrl().OpenQRCodeView(type);
    expect({ _sub_info_1: frame._sub_info?.[1], _sub_data: frame._sub_data }).toEqual({
      _sub_info_1: title,
      _sub_data: sub,
    });
  });

  it("the return to login empties the role's switches; the next role reads its own; the sound switches stay", () => {
    f.switchList([1]);
    f.data().SetMusicSwitch(false);
    f.data().SetSystemNoticeSwitch(0, false, false);
    f.ctrl().ResetData();
    // The second role's cookies are loaded after the reset, as at a real change of role. The
    // master switch that 1001 stored as off must not appear for 1002, which has nothing stored and
    // so starts with it on.
    f.cookie.InitRoleValue(f.role(1, 1, 1002));
    expect({
      pushSwitches: pushSwitches(),
      systemNoticeSwitch: f.data().GetSystemNoticeSwitch(0),
      musicSwitch: f.data().GetMusicSwitch(),
    }).toEqual({ pushSwitches: [], systemNoticeSwitch: true, musicSwitch: false });
    // The reset leaves the model able to build its rows again from the next list.
    f.switchList([2]);
    expect(pushSwitches()).toEqual([false, true]);
  });
});
