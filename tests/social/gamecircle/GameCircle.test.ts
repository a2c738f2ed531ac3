/*
 * Feeds the game club controller raw 1894 and 1895 frames and club data from a stubbed host, then
 * checks the stored task states, the 1893 steps sent back and the red dots. The setup helper picks
 * the host and channel, opens the function gate and replaces day cookies and club data with maps
 * the tests fill. Club data takes one of two paths: plain values become steps at once, while
 * sealed values first go through a web request whose answer decides the steps. Data has to be in
 * the maps before the controller is asked to update.
 */
import { describe, expect, it, vi } from "vitest";
import { frame, frameOf } from "../../../tools/servers/frames";
import { checkBound } from "../../harness/bounds";
import { freshGate } from "../../mainui/gateFresh";

const row = (task_id: number) => ({ task_id, desc: task_id, target: 3, reward: [[2003, 1]] });
/**
 * The task lists differ in length, two rows against three for Alipay, so reading by the wrong one
 * would ask a frame for too many or too few triples. Login ids have gaps: id 7 sits at position 1,
 * which tells storage by id from storage by position.
 */
const TABLE = {
  words: { 0: "club" },
  tab_words: { 0: "tasks", 1: "logins" },
  gamecircletask: [row(0), row(1)],
  ali_gamecircletask: [row(0), row(1), row(2)],
  gamecirclelogin: [row(4), row(7), row(9)],
};

/**
 * Both host flags are written on each call, so a test may call this again to move to another host.
 */
async function fresh(host: "wx" | "ali" | "web", channel = "") {
  const f = await freshGate();
  const { GameCircleCtrl } = await import("../../../src/social/gamecircle/GameCircleCtrl");
  const { ProtocalGameCircle } = await import("../../../src/social/gamecircle/ProtocalGameCircle");
  const { PlatformSDK } = await import("../../../src/platform/host/PlatformSDK");
  const { InviteFriendCtrl } = await import("../../../src/social/invite/InviteFriendCtrl");
  const { NewFunctionNoticeCtrl } = await import("../../../src/mainui/newfunction/NewFunctionNoticeCtrl");
  const { CookieWrapper } = await import("../../../src/platform/storage/CookieWrapper");
  const { installHostFacts } = await import("../../../src/core/HostFacts");
  PlatformSDK.onWxMiniGame = host === "wx";
  PlatformSDK.onAliMiniGame = host === "ali";
  installHostFacts({ channel: () => channel });
  vi.spyOn(NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockReturnValue(true);
  const day = new Map<string, unknown>();
  vi.spyOn(CookieWrapper.GetI(), "GetCommonDayCookie").mockImplementation((k) => day.get(String(k)));
  vi.spyOn(CookieWrapper.GetI(), "SaveCommonDayCookie").mockImplementation((k, v) => void day.set(String(k), v));
  /** The host's club data by kind. */
  const club = new Map<number, unknown>();
  // The callback runs before GetClubData returns, so steps from plain data can be read right after
  // the update. A kind the test never set arrives as undefined.
  vi.spyOn(InviteFriendCtrl.GetI(), "GetClubData").mockImplementation((kind, cb) => cb(club.get(kind)));
  // The clone keeps one test's changes to the config from reaching the next through the shared
  // table.
  f.config.SetJson("config_game_circle", structuredClone(TABLE));
  ProtocalGameCircle.GetI();
  const ctrl = GameCircleCtrl.GetI();
  const steps = () => f.sentOf(1893).map((p) => p.ReadFMT("iiii"));
  return { ...f, ctrl, club, day, steps };
}

describe("the game club's messages", () => {
  it("1894 reads as many triples as the host's list has rows; 1895 changes one; an unknown type reads its type alone", async () => {
    const f = await fresh("wx");
    // The frame carries no row count. Type 2 is followed by three triples because gamecirclelogin
    // has three rows, each triple being id, state and progress: 7, 0, 1 gives login task 7 state 0
    // and progress 1.
    f.bytesOf(
      frameOf(1894, [
        ["i", [2]],
        ["iiiiiiiii", [4, 1, 2, 7, 0, 1, 9, 2, 3]],
      ]),
    );
    f.bytesOf(frame(1895, "iiii", [1, 1, 1, 3]));
    // Nothing follows the type here, so reading a triple would run past the end of the frame.
    f.bytesOf(frame(1894, "i", [5]));
    const d = f.ctrl.GetData();
    const ids = [4, 7, 9];
    // Values are looked up by task id, not by position, so the array reaches the highest id: 9 + 1
    // = 10 entries.
    expect({
      "ids.map((i) => d.GetLoginStatus(i))": ids.map((i) => d.GetLoginStatus(i)),
      "ids.map((i) => d.GetLoginPro(i))": ids.map((i) => d.GetLoginPro(i)),
      login_task_statusLength: d.login_task_status.length,
    }).toEqual({
      "ids.map((i) => d.GetLoginStatus(i))": [1, 0, 2],
      "ids.map((i) => d.GetLoginPro(i))": [2, 1, 3],
      login_task_statusLength: 10,
    });
    expect({
      taskStatus: d.GetTaskStatus(1),
      taskPro: d.GetTaskPro(1),
      task_statusLength: d.task_status.length,
    }).toEqual({ taskStatus: 1, taskPro: 3, task_statusLength: 2 });
    expect(f.ctrl.GetLoginRemind()).toBe(true);
  });

  // The WeChat list has two rows, so a full type 1 message holds seven ints. In the last three
  // cases the triple for task 0 is valid and only the second is bad, yet task 0 must not be stored
  // either: the list is checked in full before anything is kept.
  it.each<[string, number[]]>([
    ["cut short", [1, 0, 1]],
    ["a task id out of bounds", [1, 0, 1, 2, 999, 1, 1]],
    ["a task state past claimed", [1, 0, 1, 2, 1, 3, 1]],
    ["a negative progress", [1, 0, 1, 2, 1, 1, -1]],
  ])("a task list %s is dropped whole", async (_, values) => {
    const f = await fresh("wx");
    f.bytesOf(frame(1894, "i".repeat(values.length), values));
    expect(f.ctrl.GetData().task_status).toEqual([]);
  });
});

// Valid states run from 0 to 2 and progress may not be negative. Each row breaks just one of the
// two fields.
it.each<[string, number[]]>([
  ["a state past claimed", [1, 1, 3, 3]],
  ["a state below unreached", [1, 1, -1, 3]],
  ["a negative progress", [1, 1, 1, -3]],
])("a task change of %s is dropped with one line; one in bounds stays", async (what, outside) => {
  const f = await fresh("wx");
  // Reads both fields, so a change that was only half applied would show as well.
  const held = () => [f.ctrl.GetData().GetTaskStatus(1), f.ctrl.GetData().GetTaskPro(1)];
  const inside = () => frame(1895, "iiii", [1, 1, 1, 3]);
  checkBound(f, { what, inside, outside: () => frame(1895, "iiii", outside), kept: held, expected: [1, 3] });
});

describe("the club data and the red dots", () => {
  // Expected steps are the four ints of 1893. Kind 1 fills the third with 0 and caps the count at
  // 1, so 2 or 3 is sent as 1, and a count of 0 sends nothing. Kind 4 goes out uncapped under 1,
  // and on Alipay under 2 too. On w5ua a kind 4 value of 0 is still sent, where Alipay sends none.
  it.each<[string, "wx" | "ali", string, [number, unknown][], number[][]]>([
    [
      "Alipay: kind 1 above 0, kind 4 = 5",
      "ali",
      "",
      [
        [1, 2],
        [4, 5],
      ],
      [
        [1, 1, 0, 1],
        [1, 1, 1, 5],
        [1, 1, 2, 5],
      ],
    ],
    [
      "Alipay: kind 4 = 0 sends none",
      "ali",
      "",
      [
        [1, 0],
        [4, 0],
      ],
      [],
    ],
    [
      "w5ua: kind 1 value 3 counts 1, kind 4 whatever its size",
      "wx",
      "w5ua",
      [
        [1, '{"dataList":[{"value":3}]}'],
        [4, '{"dataList":[{"value":0}]}'],
      ],
      [
        [1, 1, 0, 1],
        [1, 1, 1, 0],
      ],
    ],
    [
      "w5ua: no first entry sends nothing",
      "wx",
      "w5ua",
      [
        [1, "{}"],
        [4, "not json"],
      ],
      [],
    ],
  ])("%s", async (_, host, channel, data, want) => {
    const f = await fresh(host, channel);
    for (const [k, v] of data) f.club.set(k, v);
    f.ctrl.UpdateGameCircleData();
    expect(f.steps()).toEqual(want);
  });

  it("sealed data goes to the operator's verification with its keys; its answers give the steps", async () => {
    const f = await fresh("wx");
    const { PhpNet } = await import("../../../src/platform/web/PhpNet");
    const { PlatformConfig } = await import("../../../src/platform/config/PlatformConfig");
    const { setGlobal } = await import("../../../src/platform/host/HostGlobals");
    const { redactText } = await import("../../../src/core/log/Redact");
    const { Global } = await import("../../../src/core/Global");
    PlatformConfig.PlatUrl = "https://op.test/";
    Global.LoginHelp = { plat_user_name: "acc" };
    setGlobal("LoginInfo", { access_token: "tok-123" });
    f.MainRoleInfo.GetI().SetMainRole(f.role(3, 7, 1001), "Me");
    // Answers are held back, so the test chooses when each request completes and can answer the
    // same one twice.
    const calls: { url: string; keys: [string, unknown][]; answer: (text: string) => void }[] = [];
    vi.spyOn(PhpNet.GetI(), "RequestPhp").mockImplementation((url, post, params, caller, cb) => {
      expect(post).toBe(false);
      calls.push({ url, keys: [...((params ?? []) as [string, unknown][])], answer: (t) => cb?.call(caller, 1, t) });
    });
    const seal = (n: number) => ({ encryptedData: `enc-${n}`, signature: `sig-${n}`, iv: `iv-${n}` });
    f.club.set(1, seal(1));
    f.club.set(4, seal(4));
    f.ctrl.UpdateGameCircleData();
    expect(calls.map((c) => c.url)).toEqual([
      "https://op.test/api/game_circle.php",
      "https://op.test/api/game_circle.php",
    ]);
    const keys = Object.fromEntries(calls[0]!.keys);
    expect(keys).toMatchObject({
      s_id: 7,
      role_id: 1001,
      role_name: "Me",
      token: "tok-123",
      data: "enc-1",
      iv: "iv-1",
    });
    expect({
      keys_signature: keys["signature"],
      stringEndsWith: String(keys["plat_user_name"]).endsWith("_acc"),
    }).toEqual({ keys_signature: "sig-1", stringEndsWith: true });
    expect(redactText("tok-123 enc-1 sig-4")).not.toMatch(/tok-123|enc-1|sig-4/);
    const value = (v: number) => JSON.stringify({ code: 0, data: { dataList: [{ value: v }] } });
    // Zero means different things by kind: kind 1 sends no step, kind 4 sends a step with 0.
    calls[0]!.answer(value(0));
    calls[1]!.answer(value(0));
    expect(f.steps()).toEqual([[1, 1, 1, 0]]);
    calls[0]!.answer(value(2));
    // Neither of these two answers yields a first entry with a value, so the only new step comes
    // from kind 1, whose 2 is capped at 1.
    calls[1]!.answer("status=1&data=%7B%7D");
    calls[1]!.answer("not json");
    expect(f.steps()).toEqual([
      [1, 1, 1, 0],
      [1, 1, 0, 1],
    ]);
  });

  it("off the two hosts: no dot, no club data asked; the view's first opening today puts the dot off", async () => {
    const off = await fresh("web");
    off.ctrl.UpdateGameCircleData();
    expect({ remind: off.ctrl.GetRemind(), steps: off.steps() }).toEqual({ remind: false, steps: [] });
    const f = await fresh("wx");
    expect(f.ctrl.GetRemind()).toBe(true);
    // The cookie stands for today's visit. It silences the dot only while nothing is claimable:
    // the 1895 below puts task 0 in state 1 and the dot returns.
    f.day.set("game_circle", 1);
    expect(f.ctrl.GetRemind()).toBe(false);
    f.bytesOf(frame(1895, "iiii", [1, 0, 1, 1]));
    expect(f.ctrl.GetRemind()).toBe(true);
  });
});
