import { describe, expect, it, vi } from "vitest";
import { frame, frameOf } from "../../../tools/servers/frames";
import { freshGate } from "../../mainui/gateFresh";

const row = (task_id: number) => ({ task_id, desc: task_id, target: 3, reward: [[2003, 1]] });
const TABLE = {
  words: { 0: "club" },
  tab_words: { 0: "tasks", 1: "logins" },
  gamecircletask: [row(0), row(1)],
  ali_gamecircletask: [row(0), row(1), row(2)],
  gamecirclelogin: [row(4), row(7), row(9)],
};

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
  vi.spyOn(InviteFriendCtrl.GetI(), "GetClubData").mockImplementation((kind, cb) => cb(club.get(kind)));
  f.config.SetJson("config_game_circle", structuredClone(TABLE));
  ProtocalGameCircle.GetI();
  const ctrl = GameCircleCtrl.GetI();
  const steps = () => f.sentOf(1893).map((p) => p.ReadFMT("iiii"));
  return { ...f, ctrl, club, day, steps };
}

describe("the game club's messages", () => {
  it("1894 reads as many triples as the host's list has rows; 1895 changes one; an unknown type reads its type alone", async () => {
    const f = await fresh("wx");
    f.bytesOf(
      frameOf(1894, [
        ["i", [2]],
        ["iiiiiiiii", [4, 1, 2, 7, 0, 1, 9, 2, 3]],
      ]),
    );
    f.bytesOf(frame(1895, "iiii", [1, 1, 1, 3]));
    f.bytesOf(frame(1894, "i", [5]));
    const d = f.ctrl.GetData();
    const ids = [4, 7, 9];
    expect([ids.map((i) => d.GetLoginStatus(i)), ids.map((i) => d.GetLoginPro(i)), d.login_task_status.length]).toEqual(
      [[1, 0, 2], [2, 1, 3], 10],
    );
    expect([d.GetTaskStatus(1), d.GetTaskPro(1), d.task_status.length]).toEqual([1, 3, 2]);
    expect(f.ctrl.GetLoginRemind()).toBe(true);
  });

  it.each<[string, number[]]>([
    ["cut short", [1, 0, 1]],
    ["a task id out of bounds", [1, 0, 1, 2, 999, 1, 1]],
  ])("a task list %s is dropped whole", async (_, values) => {
    const f = await fresh("wx");
    f.bytesOf(frame(1894, "i".repeat(values.length), values));
    expect(f.ctrl.GetData().task_status).toEqual([]);
  });
});

describe("the club data and the red dots", () => {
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

  it("off the two hosts: no dot, no club data asked; the view's first opening today puts the dot off", async () => {
    const off = await fresh("web");
    off.ctrl.UpdateGameCircleData();
    expect([off.ctrl.GetRemind(), off.steps()]).toEqual([false, []]);
    const f = await fresh("wx");
    expect(f.ctrl.GetRemind()).toBe(true);
    f.day.set("game_circle", 1);
    expect(f.ctrl.GetRemind()).toBe(false);
    f.bytesOf(frame(1895, "iiii", [1, 0, 1, 1]));
    expect(f.ctrl.GetRemind()).toBe(true);
  });
});
