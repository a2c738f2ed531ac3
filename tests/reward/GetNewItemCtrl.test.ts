/*
 * Tests how the controller queues reward pop-ups: one shows at a time, later requests wait in
 * order, and a request's callback runs once with its owner as "this". The cases make requests
 * through the controller, let frames pass, close views, and compare the waiting count, the busy
 * state and the recorded callbacks. They also cover requests that end without a pop-up, a chunk
 * that fails to load, icon rows, data resets and the digging pop-up. Several cases share the
 * counter and callback at the bottom, and set the counter to 0 themselves before using it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { BattleCtrl } from "../../src/battle/BattleCtrl";
import { MainRoleInfo } from "../../src/core/role/MainRoleInfo";
import type { GetNewDigItemView } from "../../src/reward/GetNewDigItemView";
import { RewardViewChunk } from "../../src/reward/RewardViewChunk";
import { EffectAction } from "../../src/shared/effect/EffectAction";
import { SELF_CLOSE_FADE_MS } from "../../src/ui/H5BaseScreen";
import { UIMgr } from "../../src/ui/UIMgr";
import { TestView } from "../ui/screens";
import { disposeUI } from "../ui/uiFixture";
import { cells, ctrl, owner, plainView, rewardUI, run, TITLE_ITEM, tapBackdrop, untilOpen } from "./rewardFixture";

// The features reach each other through the registry: fill it as the start does.
beforeEach(() => fillPublicClass());

afterEach(disposeUI);

/**
 * The two lists differ in item id, so the cells on screen tell which request is showing: 1001 for
 * A, 1002 for B.
 */
const A = [[1001, 1]];
const B = [[1002, 2]];

describe("GetNewItemCtrl", () => {
  it("queues a request made while a pop-up is loading or open, and every callback runs once", async () => {
    const t = rewardUI();
    const calls: string[] = [];
    const who = { name: "owner" };
    // A plain function rather than an arrow, because the case checks that the owner arrives as
    // "this": "a:owner" can only come from who.name.
    ctrl().OpenView(A, EffectAction.EA_GET_ITEM, who, function (this: typeof who) {
      calls.push(`a:${this.name}`);
      // A request from inside the callback waits its turn too.
      ctrl().OpenView([[1004, 1]], EffectAction.EA_GET_ITEM, owner, () => calls.push("c"));
    });
    // Still loading its scene.
    expect(plainView()?.is_loading).toBe(true);
    // Made during loading, so it waits. The pop-up being shown is not part of the waiting count,
    // which is why 1 is expected below.
    ctrl().OpenBoxView(B, 0, owner, () => calls.push("b"));
    await untilOpen(t);
    expect({ cellsMap: cells(plainView()!).map(([id]) => id), waitingCount: ctrl().GetWaitingCount() }).toEqual({
      cellsMap: [1001],
      waitingCount: 1,
    });
    // Goes past the first 500 ms, in which the plain pop-up ignores touches.
    await run(t, 600);
    tapBackdrop();
    expect(calls).toEqual(["a:owner"]);
    // The box request was made before the one from inside the callback, so it comes first and item
    // 1004 follows it.
    await untilOpen(t, "GetNewBoxItemView");
    expect(UIMgr.IsViewOpen("GetNewItemView")).toBe(false);
    UIMgr.GetView("GetNewBoxItemView")!.CloseView();
    await untilOpen(t);
    expect(cells(plainView()!).map(([id]) => id)).toEqual([1004]);
    plainView()!.CloseView();
    await run(t, 100);
    expect({ calls, isBusy: ctrl().IsBusy() }).toEqual({ calls: ["a:owner", "b", "c"], isBusy: false });
  });

  // The rows hold functions so that the controller is not touched until the case runs, after the
  // registry has been filled.
  it.each<[string, () => void]>([
    ["every entry is a click-opened title item", () => ctrl().OpenView([[TITLE_ITEM, 1]], 0, owner, cb)],
    ["the one-by-one list is empty", () => ctrl().OpenOneByView([], 0, owner, cb)],
    ["the box list is empty", () => ctrl().OpenBoxView([], 0, owner, cb)],
    [
      "the artifact draw view exists",
      () => {
        // A bare test view under this name is enough to hold the reward back; it only has to be
        // created.
        UIMgr.RgView("ArtifactDrawView", TestView, "ArtifactDrawView");
        UIMgr.CreateView("ArtifactDrawView");
        ctrl().OpenView(A, 0, owner, cb);
      },
    ],
  ])("shows nothing when %s, and calls back once on the next frame", async (_name, request) => {
    const t = rewardUI();
    calls = 0;
    request();
    // The callback must not run inside the request itself, so code that follows the request at the
    // caller still runs first.
    expect(calls).toBe(0);
    await t.step();
    expect({ calls, isViewOpen: UIMgr.IsViewOpen("GetNewItemView"), isBusy: ctrl().IsBusy() }).toEqual({
      calls: 1,
      isViewOpen: false,
      isBusy: false,
    });
    // Waits on to catch a second, late callback.
    await run(t, 500);
    expect(calls).toBe(1);
  });

  it("waits while another screen of its scene is open, and shows once that one has closed", async () => {
    const t = rewardUI();
    calls = 0;
    // Raising the open count by hand plays the part of the other screen. The request stays queued
    // until the matching decrease below.
    UIMgr.IncreaseOpenView("GetNewItemView");
    ctrl().OpenView(A, 0, owner, cb);
    await run(t, 500);
    expect({ calls, isViewOpen: UIMgr.IsViewOpen("GetNewItemView"), waitingCount: ctrl().GetWaitingCount() }).toEqual({
      calls: 0,
      isViewOpen: false,
      waitingCount: 1,
    });
    UIMgr.DecreaseOpenView("GetNewItemView");
    await run(t, 500);
    expect({ isViewOpen: UIMgr.IsViewOpen("GetNewItemView"), waitingCount: ctrl().GetWaitingCount() }).toEqual({
      isViewOpen: true,
      waitingCount: 0,
    });
  });

  it("a callback given without its owner never runs, and a failing one does not stop the next pop-up", async () => {
    const t = rewardUI();
    const calls: string[] = [];
    // Without an owner the callback is skipped, but the pop-up still shows. That is why the loop
    // below closes three views while two callbacks are recorded.
    ctrl().OpenView(A, 0, null, () => calls.push("no owner"));
    ctrl().OpenView(B, 0, owner, () => {
      calls.push("a");
      throw new Error("feature bug");
    });
    ctrl().OpenView(A, 0, owner, () => calls.push("b"));
    for (let i = 0; i < 3; i++) {
      // If the thrown error escaped into the queue, the third pop-up would not open and this wait
      // would not be met.
      await untilOpen(t);
      plainView()!.CloseView();
    }
    await run(t, 100);
    expect({ calls, isBusy: ctrl().IsBusy() }).toEqual({ calls: ["a", "b"], isBusy: false });
    expect(t.lines.some((l) => l.startsWith("error") && l.includes("feature bug"))).toBe(true);
  });

  it("waits for the pop-ups' chunk with the busy indicator; a chunk that does not come ends each waiting request", async () => {
    const t = rewardUI();
    // Makes the chunk look absent, so the controller has to go through Load.
    const loaded = vi.spyOn(RewardViewChunk, "loaded", "get").mockReturnValue(undefined);
    // Replaced each time the stubbed Load is called, so answer settles the latest promise: true
    // resolves it, false rejects it.
    let answer: (ok: boolean) => void = () => {};
    const load = vi
      .spyOn(RewardViewChunk, "Load")
      .mockImplementation(
        () =>
          new Promise(
            (resolve, reject) => (answer = (ok) => (ok ? resolve({} as never) : reject(new Error("offline")))),
          ),
      );
    calls = 0;
    ctrl().OpenView(A, 0, owner, cb);
    ctrl().OpenBoxView(B, 0, owner, cb);
    // Two requests share one load and one busy indicator. Both count as waiting, since neither has
    // a view yet.
    expect({
      isBusy: ctrl().IsBusy(),
      waitingCount: ctrl().GetWaitingCount(),
      callsLength: load.mock.calls.length,
      _animation_req_count: UIMgr.GetI()._animation_req_count,
    }).toEqual({ isBusy: true, waitingCount: 2, callsLength: 1, _animation_req_count: 1 });
    answer(false);
    await t.steps(2);
    expect({
      calls,
      isBusy: ctrl().IsBusy(),
      waitingCount: ctrl().GetWaitingCount(),
      _animation_req_count: UIMgr.GetI()._animation_req_count,
    }).toEqual({ calls: 2, isBusy: false, waitingCount: 0, _animation_req_count: 0 });
    expect(t.lines.some((l) => l.includes("reward pop-ups did not load"))).toBe(true);
    // The next reward asks again; once the chunk is in, it shows.
    ctrl().OpenView(A, 0, owner, cb);
    // A failed load is not kept: the count goes from 1 to 2.
    expect(load.mock.calls.length).toBe(2);
    // The stub resolves with an empty object, which carries no view classes, so the real getter
    // must be back before the answer.
    loaded.mockRestore();
    answer(true);
    await untilOpen(t);
    expect(cells(plainView()!).map(([id]) => id)).toEqual([1001]);
    load.mockRestore();
  });

  it("an icon row without a pop-up is tried once more 5 frames later, then dropped", async () => {
    const t = rewardUI();
    ctrl().AddItemIcon(1003, "Spent", "Got", 1, 2);
    // Four frames is one short of the retry, so the pop-up is requested in time for the second try
    // to find it.
    await t.steps(4);
    ctrl().OpenView(A);
    await untilOpen(t);
    expect(plainView()!.text_item.text).toBe("Spent");
    plainView()!.CloseView();
    ctrl().AddItemIcon(1003, "Late", "Got", 1, 2);
    // Six frames take the retry past its only chance, so the row is dropped and the next pop-up
    // shows no text.
    await t.steps(6);
    ctrl().OpenView(B);
    await untilOpen(t);
    expect(plainView()!.text_item.text).toBe("");
    expect(t.lines.some((l) => l.includes("icon row of item 1003; dropped"))).toBe(true);
  });

  it("a return to login drops waiting requests; a reconnection keeps them; the skip choice stays", async () => {
    const t = rewardUI();
    ctrl().is_jump = true;
    ctrl().OpenView(A);
    ctrl().OpenView(B);
    ctrl().ResetData(false);
    // The logic manager passes no flag: a main role still set means a reconnection.
    MainRoleInfo.GetI().role_id.SetRoleData(1, 1, 5);
    // A is already being opened and B waits, so the count stays 1 through both this reset and the
    // explicit false above.
    ctrl().ResetData();
    expect(ctrl().GetWaitingCount()).toBe(1);
    // Clears the role first; without it the next reset would again pass for a reconnection and
    // keep B.
    MainRoleInfo.GetI().ResetData(true);
    ctrl().ResetData();
    expect({ waitingCount: ctrl().GetWaitingCount(), is_jump: ctrl().is_jump }).toEqual({
      waitingCount: 0,
      is_jump: true,
    });
    await untilOpen(t);
    // The pop-up already under way survives the reset. Once it closes nothing follows, because B
    // is gone.
    plainView()!.CloseView();
    await run(t, 50);
    expect(UIMgr.GetView("GetNewItemView")).toBeUndefined();
  });

  it("the digging pop-up shows the depths and counts down from 10 even in a battle on auto", async () => {
    const t = rewardUI();
    // These are the flags that shorten the plain pop-up's countdown to 3 seconds; here they must
    // have no effect.
    Object.assign(BattleCtrl.GetI(), { battle_view_open: true, is_auto_run: true });
    ctrl().OpenDigView(
      [
        [1001, 1],
        [TITLE_ITEM, 1],
        [1002, 5],
      ],
      120,
      "135",
    );
    await untilOpen(t, "GetNewDigItemView");
    const v = UIMgr.GetView<GetNewDigItemView>("GetNewDigItemView")!;
    expect({
      lab_title1Text: v.lab_title1.text,
      lab_tips1Text: v.lab_tips1.text,
      lab_tips2Text: v.lab_tips2.text,
      lab_downText: v.lab_down.text,
    }).toEqual({ lab_title1Text: "Depth", lab_tips1Text: "120", lab_tips2Text: "135", lab_downText: "10s" });
    // The title item is left out of the cells, while the entries around it keep their order.
    expect(cells(v).map(([id]) => id)).toEqual([1001, 1002]);
    // Stops 50 ms short of the 10 seconds. The next run ends 50 ms past them plus the whole fade,
    // when the view must be gone.
    await run(t, 9950);
    expect(v.destroyed).toBe(false);
    await run(t, 100 + SELF_CLOSE_FADE_MS);
    expect(v.destroyed).toBe(true);
  });
});

/**
 * Declared after the describe block, which works because the code above reads it only when a case
 * runs, and by then the module has been evaluated.
 */
let calls = 0;
function cb(): void {
  calls++;
}
