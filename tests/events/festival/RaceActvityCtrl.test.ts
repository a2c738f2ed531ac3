/*
 * Drives the race controller with encoded server frames and checks what reaches the model, the
 * home screen, the dots and the open pages. Setup replaces the home view and the reminder call
 * with recorders that write to one shared log, and makes the payment check follow a variable. Each
 * test then delivers frames and reads the model, the log or the controller's trace of dialogs
 * asked for. The gift draw's state travels through the same controller and model, so it is covered
 * here too.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CrossRaceStatus } from "../../../src/events/festival/RaceActvityWire";
import { type FreshRace, freshRace, racer } from "./raceFresh";

/**
 * Must match the id placed in the icon tree during setup, since both the log lines and the tap
 * helper look for this number.
 */
const ICON = 172;
let f: FreshRace;
let log: string[];
let pay: boolean;
beforeEach(async () => {
  f = await freshRace();
  f.setIcons({ icon_tree: { 3: { 2: { 9: { id: ICON, open_type: 2 } } } } });
  const { MainHomeCtrl } = await import("../../../src/home/MainHomeCtrl");
  const { RemindCtrl } = await import("../../../src/mainui/remind/RemindCtrl");
  const { FunctionRemindType } = await import("../../../src/core/remind/FunctionRemindType");
  const { GameUtil } = await import("../../../src/core/util/GameUtil");
  pay = true;
  // Reads the variable on each call, so a test can switch payment off and on between two frames.
  vi.spyOn(GameUtil, "IsCanPay").mockImplementation(() => pay);
  log = [];
  // Stands in for the home view: adding and removing icons is logged, and the other methods do
  // nothing. GetActivityIcon answers null, so no label or dot work has an icon to act on.
  const view = {
    is_open: true,
    AddIcon: (id: number) => void log.push(`icon + ${id}`),
    RemoveIcon: (id: number) => void log.push(`icon - ${id}`),
    GetActivityIcon: () => null,
    SetIconPos: () => {},
    SetIconShakeAction: () => {},
  };
  vi.spyOn(MainHomeCtrl.GetI(), "GetView").mockImplementation(() => view as never);
  // Logs the name of the dot by looking the number up in the enum, which keeps the expected lines
  // readable.
  vi.spyOn(RemindCtrl.GetI(), "CheckRemind").mockImplementation(
    (k) => void log.push(`remind ${FunctionRemindType[k as number]}`),
  );
});

/**
 * One activity id, the status, then two pairs of start and end times that here hold the same
 * values, each end 900 after its start.
 */
const status = (s: number, open = 100) => f.frame(15440, "IiIIII", [9, s, open, open + 900, open, open + 900]);
/**
 * Runs the handler the way a tap would, with the caller stored beside it as its this value. If the
 * icon was never registered, the lookup finds nothing and the helper throws.
 */
const clickIcon = async () => {
  const { MainHomeCtrl } = await import("../../../src/home/MainHomeCtrl");
  const entry = MainHomeCtrl.GetI().icon_collection_info.find((e) => e.icon_type === ICON)!;
  Reflect.apply(entry.click_func as (...a: unknown[]) => void, entry.caller, []);
};

describe("the race controller", () => {
  it("stores the player's data, asks the entry dot and redraws an open entry page", () => {
    const page = { is_open: true, UpdateView: vi.fn() };
    const { UIMgr } = f;
    vi.spyOn(UIMgr, "GetView").mockImplementation(((key: string) =>
      key === "RaceActivityEnterView" ? page : undefined) as never);
    // The first value becomes the ticket count, 5, the fourth the joins used, 2, and the fifth the
    // added joins, 3.
    f.deliver(f.frame(3130, "iicch", [5, 6, 1, 2, 3]));
    expect({
      raceTicket: f.data.GetRaceTicket(),
      joinActivityCount: f.data.GetJoinActivityCount(),
      addActivityCount: f.data.GetAddActivityCount(),
    }).toEqual({ raceTicket: 5, joinActivityCount: 2, addActivityCount: 3 });
    expect(log).toContain("remind RACE_ACTIVITY_ENTER_TAB");
    expect(page.UpdateView).toHaveBeenCalledTimes(1);
    // Item 2871 is answered from the race tickets; another item number answers 0.
    expect({
      specialItemNum_2871: f.ctrl.GetSpecialItemNum(2871),
      specialItemNum_2872: f.ctrl.GetSpecialItemNum(2872),
    }).toEqual({ specialItemNum_2871: 5, specialItemNum_2872: 0 });
  });

  it("a status puts the race icon on the home screen while payment is allowed; its tap asks for the entry tab", async () => {
    // The same status frame is sent twice. The first, with payment off, must log no icon at all;
    // the second shows that a later frame still adds it, exactly once.
    pay = false;
    f.deliver(status(CrossRaceStatus.AS_OPEN));
    expect(log.filter((l) => l.startsWith("icon"))).toEqual([]);
    pay = true;
    f.deliver(status(CrossRaceStatus.AS_OPEN));
    expect(log.filter((l) => l.startsWith("icon"))).toEqual([`icon + ${ICON}`]);
    const frame = { OpenView: vi.fn() };
    // Replaces the frame's creation, so the tap's result is seen as two calls: create the race
    // frame, then open it at tab 0, the entry tab.
    const create = vi.spyOn(f.UIMgr, "CreateView").mockReturnValue(frame as never);
    await clickIcon();
    expect({ "create.mock.calls": create.mock.calls, "frame.OpenView.mock.calls": frame.OpenView.mock.calls }).toEqual({
      "create.mock.calls": [["race_bg_view"]],
      "frame.OpenView.mock.calls": [[0]],
    });
    // Entry, tasks and login: titles and captions from the tab words.
    expect(f.UIMgr.GetI()._all_view_reg_map.get("race_bg_view")?.args).toEqual([
      [
        ["RaceActivityEnterView", "Race", 665, 806, "Race", "QT_RACE_ACTIVITY_MAIN_VIEW"],
        ["RaceActivityTaskView", "Race", 665, 806, "Tasks", "QT_RACE_ACTIVITY_MAIN_VIEW"],
        ["RaceActivityLoginView", "Login", 665, 806, "Login", "QT_RACE_ACTIVITY_MAIN_VIEW"],
      ],
    ]);
  });

  it("with the event's gate closed adds no icon, and opening says race word 110", () => {
    // An empty tree leaves the race icon without an entry, which closes the gate. The same status
    // that adds an icon in the test before now adds none, and opening ends in a tip instead of a
    // dialog.
    f.setIcons({ icon_tree: {} });
    f.deliver(status(CrossRaceStatus.AS_OPEN));
    f.ctrl.OpenView();
    expect({ logFilter: log.filter((l) => l.startsWith("icon")), tips: f.tips, trace: f.ctrl.trace }).toEqual({
      logFilter: [],
      tips: ["N:locked"],
      trace: [],
    });
  });

  it("drops a racer change for a slot it does not hold and keeps the one it holds", () => {
    // One racer with support 6, no winner (-1). It is held under slot 0.
    f.deliver(
      f.frameOf(15441, [
        ["Ihh", [9, -1, 1]],
        [f.W.RACER_FMT, racer(11, 40, 6)],
        ["hhi", [1, 2, 3]],
      ]),
    );
    const change = (slot: number, support: number) =>
      f.frameOf(15442, [
        ["i", [slot]],
        [f.W.RACER_FMT, racer(12, 80, support)],
        ["hhi", [1, 2, 3]],
      ]);
    // Slot 3 is not held, so its support of 50 must not reach the total, and no second racer may
    // appear.
    f.deliver(change(3, 50));
    expect({
      racerTotalSopportNum: f.data.GetRacerTotalSopportNum(),
      crossRacerListLength: f.data.GetCrossRacerList().length,
    }).toEqual({ racerTotalSopportNum: 6, crossRacerListLength: 1 });
    // Slot 0 is held: its support goes from 6 to 9 and the total follows, 6 - 6 + 9 = 9. The racer
    // keeps its slot after being replaced.
    f.deliver(change(0, 9));
    expect({
      racerTotalSopportNum: f.data.GetRacerTotalSopportNum(),
      racer_index: f.data.GetCrossRacerList()[0].racer_index,
    }).toEqual({ racerTotalSopportNum: 9, racer_index: 0 });
  });

  it("a waiting result is asked for when the entry page shows", () => {
    // Asked before any result has arrived, this must leave no trace; the single entry expected at
    // the end comes from the second call.
    f.ctrl.IsNeedEndDialog();
    f.deliver(
      f.frameOf(3131, [
        ["Ihh", [4, 2, 33]],
        ["hhi", [1, 2, 3]],
        ["iihh", [50, 7, 2001, 0]],
      ]),
    );
    f.ctrl.IsNeedEndDialog();
    expect(f.ctrl.trace).toEqual(["RaceActivityEndDialog"]);
  });

  it("keeps the gift draw's state and its changes; a change for a slot outside its list is dropped", () => {
    // The three parts are the single values, twelve reward slots and four gift buy counts. Those
    // list lengths decide which of the changes below are accepted.
    f.deliver(
      f.frameOf(6005, [
        ["hcchhi", [3, 2, 1, 4, 5, 1]],
        ["h".repeat(12), [9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 0, 0]],
        ["c".repeat(4), [1, 0, 2, 0]],
      ]),
    );
    // The meaning of the two parameters depends on the type: types 0 and 1 take a slot and a
    // value, types 2 and 3 take the new value first.
    const change = (type: number, p1: number, p2: number) => f.frame(6004, "iiii", [type, p1, p2, 0]);
    // Type 0 writes 5 to buy-count slot 1 and drops slot 4, past a list of four. Type 1 writes 2
    // to reward slot 11 and drops slot 12, past a list of twelve. Type 2 sets the day's draws to
    // 6.
    for (const bytes of [change(0, 1, 5), change(0, 4, 9), change(1, 11, 2), change(1, 12, 2), change(2, 6, 0)])
      f.deliver(bytes);
    // Type 3 sets the round's reward index to 3; the remaining single values keep what the full
    // frame gave them.
    f.deliver(change(3, 3, 0));
    const l = f.data.lottery;
    expect({
      open_index: l.open_index,
      daily_draw_count: l.daily_draw_count,
      draw_round_reward_index: l.draw_round_reward_index,
      draw_round_num: l.draw_round_num,
      draw_back_flag: l.draw_back_flag,
    }).toEqual({
      open_index: 3,
      daily_draw_count: 6,
      draw_round_reward_index: 3,
      draw_round_num: 4,
      draw_back_flag: 1,
    });
    expect({ charge_gift_buy_count: l.charge_gift_buy_count, draw_reward_index: l.draw_reward_index }).toEqual({
      charge_gift_buy_count: [1, 5, 2, 0],
      draw_reward_index: [9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 0, 2],
    });
  });

  it("after a return to login holds the model's start values", () => {
    // Four kinds of frame fill the gift draw, the player's counts, the race status and the login
    // days, so the comparison with a new model covers parts that arrive by separate messages.
    f.deliver(f.frame(6004, "iiii", [2, 6, 0, 0]));
    f.deliver(f.frame(3130, "iicch", [5, 6, 1, 2, 3]));
    f.deliver(status(CrossRaceStatus.AS_OPEN));
    f.deliver(
      f.frameOf(3134, [
        ["i", [1]],
        ["i".repeat(7), [1, 0, 0, 0, 0, 0, 0]],
      ]),
    );
    f.ctrl.ResetData();
    // The model is read again through the controller after the reset, so the check holds whether
    // the reset clears the model or replaces it.
    expect(f.ctrl.GetData()).toEqual(new f.RaceActivityData());
  });
});
