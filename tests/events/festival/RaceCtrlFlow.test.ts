/*
 * Checks what the race controller does over time and between messages: the line under the home
 * icon, the push before a race, the dots, the race track's redraws and the end dialog. Setup fixes
 * the words, the gate, the player's id and the icon, and takes the server time once so that race
 * starts can be given relative to it. Tests then deliver frames or run the controller's per-frame
 * update and look at labels, recorded pushes and recorded page calls. The order of messages
 * matters in several of them, since the controller compares each new state with the one before.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CrossRaceStatus } from "../../../src/events/festival/RaceActvityWire";
import { type FreshRace, freshRace, racer } from "./raceFresh";

const ICON = 172;
let f: FreshRace;
let now: number;
let icon: import("../../../src/engine/display/Node").Node | null;
let pushes: unknown[][];
let gate: boolean;
let sdk: { onMiniGame: boolean };
beforeEach(async () => {
  f = await freshRace();
  const { MainHomeCtrl } = await import("../../../src/home/MainHomeCtrl");
  const { Node } = await import("../../../src/engine/display/Node");
  const { TimeUtil } = await import("../../../src/core/time/TimeUtil");
  const { NoticePushCtrl } = await import("../../../src/social/push/NoticePushCtrl");
  const { NewFunctionNoticeCtrl } = await import("../../../src/mainui/newfunction/NewFunctionNoticeCtrl");
  const { MainRoleInfo } = await import("../../../src/core/role/MainRoleInfo");
  // The cast makes the host flag writable, so one push case can pose as a mini-game host and the
  // others not.
  sdk = (await import("../../../src/platform/host/PlatformSDK")).PlatformSDK as never;
  // The table is cloned before its words are replaced, so the object the config store handed out
  // is not changed.
  f.config.SetJson("config_race_activity", {
    ...(structuredClone(f.config.GetJson("config_race_activity")) as object),
    words: { 58: "no race", 59: "join", 60: "too late", 110: "locked" },
  });
  now = TimeUtil.ServerTime();
  // A real node, because the controller adds its label as a child and the tests find it there by
  // name. The mock below reads the variable on each call, so setting it to null removes the icon.
  icon = new Node();
  vi.spyOn(MainHomeCtrl.GetI(), "GetActivityIcon").mockImplementation(() => icon);
  vi.spyOn(MainHomeCtrl.GetI(), "UpdateIconRemind").mockImplementation(() => {});
  gate = true;
  // Opens the gate for the race icon's id alone; any other id is answered as closed.
  vi.spyOn(NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockImplementation((id) => gate && id === ICON);
  pushes = [];
  vi.spyOn(NoticePushCtrl.GetI(), "RequestWxPushMessage").mockImplementation((...a) => void pushes.push(a));
  vi.spyOn(NoticePushCtrl.GetI(), "GetWxNoticeInfo").mockReturnValue(["remind", "a race soon"]);
  vi.spyOn(MainRoleInfo.GetI(), "GetMainRoleId").mockReturnValue(77 as never);
});

const status = (s: number, open: number) => f.frame(15440, "IiIIII", [9, s, open, open + 900, open, open + 900]);
/**
 * Null means that no label has been created yet, which the tests keep apart from a label with
 * empty text.
 */
const iconLine = () => (icon?.getChildByName("txt_time") as unknown as { text?: string } | null)?.text ?? null;
const frames = (n: number) => {
  for (let i = 0; i < n; i++) f.ctrl.Update();
};

describe("the home icon's line", () => {
  it("without an icon on the home screen counts no frames", () => {
    icon = null;
    // 100 frames would be enough to pass the 61-frame mark, so a counter still at 0 shows that
    // waiting without an icon does not save up frames.
    frames(100);
    expect(f.ctrl.update_time).toBe(0);
  });

  // Each line is written on the 61st frame, then every 61st, into one label.
  it.each<[string, CrossRaceStatus, number, string | null]>([
    ["no race planned", CrossRaceStatus.AS_CLOSE, 0, "no race"],
    ["a race under way", CrossRaceStatus.AS_OPEN, -599, "join"],
    ["past the join window at exactly its end", CrossRaceStatus.AS_OPEN, -600, "too late"],
    ["a race ahead counts down", CrossRaceStatus.AS_CLOSE, 1000, null],
  ])("%s", async (_n, s, open_in, line) => {
    const { TimeUtil } = await import("../../../src/core/time/TimeUtil");
    const { TimeStrType } = await import("../../../src/core/time/TimeInfo");
    // An offset of 0 stands for no start time at all, so 0 itself is sent rather than the present
    // moment.
    f.deliver(status(s, open_in === 0 ? 0 : now + open_in));
    frames(60);
    expect(iconLine()).toBeNull();
    frames(1);
    // The case without a fixed line expects the same text the time helper makes for 1000 seconds.
    // For a race under way the edge is 600 seconds after the start: 599 still says join, 600 is
    // too late.
    expect(iconLine()).toBe(line ?? TimeUtil.GetTimeStr(1000, TimeStrType.MAINICON).time_str);
    // Emptying the text makes the next write visible even when the line itself would be the same:
    // 60 more frames leave it empty and the 61st fills it.
    (icon!.getChildByName("txt_time") as unknown as { text: string }).text = "";
    frames(60);
    expect(iconLine()).toBe("");
    frames(1);
    expect(iconLine()).not.toBe("");
    // Still one child after two writes, so the label is reused and not added again.
    expect(icon!.numChildren).toBe(1);
  });
});

describe("the push before a race", () => {
  it.each<[string, boolean, CrossRaceStatus, number, number[]]>([
    ["a closed race ahead asks one push 300 s before its start", true, CrossRaceStatus.AS_CLOSE, 1000, [1000 - 300]],
    ["none for a race under way", true, CrossRaceStatus.AS_OPEN, -10, []],
    ["none for a start already past", true, CrossRaceStatus.AS_CLOSE, -10, []],
    ["none off mini-game hosts", false, CrossRaceStatus.AS_CLOSE, 1000, []],
  ])("%s", (_n, mini, s, open_in, at) => {
    sdk.onMiniGame = mini;
    // The flag sits on a shared object, so it is put back even when the delivery throws.
    try {
      f.deliver(status(s, now + open_in));
    } finally {
      sdk.onMiniGame = false;
    }
    // For a start 1000 seconds ahead the push is due at now + 700. An empty list of times expects
    // no push at all.
    expect(pushes).toEqual(at.map((t) => [3, "remind", 77, "a race soon", now + t]));
    // While the race is closed the start time is given as sent, even one 10 seconds in the past;
    // once the race is open the answer is -1.
    expect(f.ctrl.GetOpenTime()).toBe(s === CrossRaceStatus.AS_CLOSE ? now + open_in : -1);
  });
});

describe("the dots", () => {
  it.each<[string, number, number[], boolean]>([
    ["a day to claim", 0, [2, 1, 0], true],
    ["claimed days without the paid token", 0, [2, 2, 0], false],
    ["claimed days with the paid token", 1, [2, 2, 0], true],
    ["nothing reached", 1, [0, 0, 0], false],
  ])("login: %s", (_n, buy_type, days, dot) => {
    // The frame carries seven days, so the listed states are padded with 0. A state of 1 lights
    // the dot by itself; a state of 2 lights it only with the paid token.
    const n = 7;
    const all = [...days, ...Array(n - days.length).fill(0)];
    f.deliver(
      f.frameOf(3134, [
        ["i", [buy_type]],
        ["i".repeat(n), all],
      ]),
    );
    // No task or daily reward is pending here, so the overall dot has to follow the login dot.
    expect({ remind_login: f.ctrl.remind_login, remind: f.ctrl.GetRemind() }).toEqual({
      remind_login: dot,
      remind: dot,
    });
  });

  it("the icon's dot asks tasks, then the daily reward, then the login days; none behind a closed gate", () => {
    const asked: string[] = [];
    const answer = (name: string, state: boolean) => () => {
      asked.push(name);
      return state;
    };
    vi.spyOn(f.ctrl, "GetTaskRemind").mockImplementation(answer("task", false));
    vi.spyOn(f.ctrl, "GetDailyRewardRemind").mockImplementation(answer("daily", true));
    vi.spyOn(f.ctrl, "GetLoginRemind").mockImplementation(answer("login", true));
    // The daily reward already answers true, so the login days are not asked: the checks stop at
    // the first yes.
    expect({ remind: f.ctrl.GetRemind(), asked }).toEqual({ remind: true, asked: ["task", "daily"] });
    // The mocked answers still say yes, so the false result can only come from the gate.
    gate = false;
    expect(f.ctrl.GetRemind()).toBe(false);
  });

  it("a task to claim and the daily reward to take light their tabs", () => {
    // Nothing has been received yet, so neither dot may be lit, even though an all-zero message
    // lights the daily one further down.
    expect({ taskRemind: f.ctrl.GetTaskRemind(), dailyRewardRemind: f.ctrl.GetDailyRewardRemind() }).toEqual({
      taskRemind: false,
      dailyRewardRemind: false,
    });
    const n = 10;
    // Ten values for each of three lists. The first two are all zero, so the task dot has to come
    // from the states in the third, 2 and 1.
    f.deliver(
      f.frameOf(3132, [
        ["i".repeat(n), Array(n).fill(0)],
        ["c".repeat(n), Array(n).fill(0)],
        ["c".repeat(n), [2, 1, ...Array(n - 2).fill(0)]],
      ]),
    );
    // A message of zeros is enough to light the daily reward: what counts is that the info arrived
    // and shows nothing taken.
    f.deliver(f.frame(3130, "iicch", [0, 0, 0, 0, 0]));
    expect({ taskRemind: f.ctrl.GetTaskRemind(), dailyRewardRemind: f.ctrl.GetDailyRewardRemind() }).toEqual({
      taskRemind: true,
      dailyRewardRemind: true,
    });
  });
});

describe("the race track's refreshes", () => {
  let track: Record<string, ReturnType<typeof vi.fn>>;
  let calls: string[];
  beforeEach(() => {
    calls = [];
    // Joins the method name and its arguments into one string, so "event 0" is the animation call
    // for slot 0.
    const rec =
      (name: string) =>
      (...a: unknown[]) =>
        void calls.push([name, ...a].join(" "));
    track = {
      UpdateView: vi.fn(rec("view")),
      UpdateDownBox: vi.fn(rec("down")),
      UpdateModelAniRun: vi.fn(rec("run")),
      UpdateModelEventAni: vi.fn(rec("event")),
    };
    vi.spyOn(f.UIMgr, "GetView").mockImplementation(((key: string) =>
      key === "RaceActivityMainView" ? { is_open: true, ...track } : undefined) as never);
    f.deliver(
      f.frameOf(15441, [
        ["Ihh", [9, -1, 1]],
        [f.W.RACER_FMT, racer(11, 40, 6)],
        ["hhi", [1, 2, 3]],
      ]),
    );
    // Loading the race may itself redraw the page; clearing the log leaves just the calls of the
    // test. The array is emptied in place because the recorders hold on to it.
    calls.length = 0;
  });
  const change = (support: number, event: number) => {
    const fields = racer(11, 40, support);
    // Overwrites the event field of the encoded racer, so support and event can be varied
    // separately against the loaded runner with support 6.
    fields[4] = event;
    return f.frameOf(15442, [
      ["i", [0]],
      [f.W.RACER_FMT, fields],
      ["hhi", [1, 2, 3]],
    ]);
  };

  it.each<[string, number, number, string[]]>([
    ["nothing changed: the whole track, no animation", 6, 0, ["view"]],
    ["only the event: the whole track, then the runner's animation", 6, 1000, ["view", "event 0"]],
    ["support and event: the bottom box, then the animation", 9, 2000, ["down", "event 0"]],
  ])("a runner change with %s", (_n, support, event, seen) => {
    f.deliver(change(support, event));
    // Changed support takes the narrower redraw of the bottom box, and otherwise the whole track
    // is drawn. The animation comes after either, and only for a new event.
    expect(calls).toEqual(seen);
  });

  it("the runners start from ready to open only; the player's race info redraws the bottom box", () => {
    // The first open does not follow a ready status, so it starts no run; the open after ready
    // does. One "run" from three status frames is the point of the order used here.
    f.deliver(status(CrossRaceStatus.AS_OPEN, now));
    f.deliver(status(CrossRaceStatus.AS_READY, now));
    f.deliver(status(CrossRaceStatus.AS_OPEN, now));
    f.deliver(f.frame(15443, "iihh", [0, 0, 0, 0]));
    expect(calls).toEqual(["run", "down"]);
  });
});

it("a result is asked for once, and again after a return to login only for a new one", () => {
  const result = (id: number) =>
    f.frameOf(3131, [
      ["Ihh", [id, 2, 33]],
      ["hhi", [1, 2, 3]],
      ["iihh", [50, 7, 2001, 0]],
    ]);
  f.deliver(result(4));
  f.ctrl.IsNeedEndDialog();
  // The second call for result 4 must add nothing, while result 5 is asked for because its id
  // differs: two dialogs from three calls.
  f.ctrl.IsNeedEndDialog();
  f.deliver(result(5));
  f.ctrl.IsNeedEndDialog();
  expect(f.ctrl.trace).toEqual(["RaceActivityEndDialog", "RaceActivityEndDialog"]);
  f.ctrl.ResetData();
  // The remembered result id goes back to 0, the id the model reports when it holds no result, so
  // an empty model asks for no dialog.
  expect({
    clear_ack_id: f.ctrl.clear_ack_id,
    remind_login: f.ctrl.remind_login,
    update_time: f.ctrl.update_time,
  }).toEqual({ clear_ack_id: 0, remind_login: false, update_time: 0 });
});
