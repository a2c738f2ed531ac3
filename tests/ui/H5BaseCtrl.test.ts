/*
 * Checks which bus events a controller binds when it is constructed, depending on the hooks its
 * class overrides, and which event arguments reach those hooks. Most tests define a small
 * controller class, build it, look at the handler counts on the shared event bus, then fire events
 * and compare what the hooks recorded. The login test also moves the timer and the login state in
 * Global, because a controller may be built before, during or after an announcement.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BagEventName } from "../../src/core/events/BagEventName";
import { BaseEventType } from "../../src/core/events/BaseEventType";
import { EventSystem } from "../../src/core/events/EventSystem";
import { TaskEventName } from "../../src/core/events/TaskEventName";
import { Global } from "../../src/core/Global";
import { timer } from "../../src/engine/core/Timer";
import { ExampleCtrl } from "../../src/ui/ExampleCtrl";
import { H5BaseCtrl } from "../../src/ui/H5BaseCtrl";

/**
 * The counts below see just these ten events, so a binding to an event that is not listed here
 * would go unnoticed.
 */
const ALL_EVENTS = [
  BaseEventType.ROLE_LOGIN_COMPLETE,
  BaseEventType.ZERO_CLOCK_RECORD_REFRESH,
  BaseEventType.FIVE_CLOCK_RECORD_REFRESH,
  BaseEventType.MAINROLE_LEVEL_UP,
  TaskEventName.TASK_COMPLETE,
  BaseEventType.KAIFU_DAY_REFRESH,
  BagEventName.CHANGE_WITH_PARAMS,
  BagEventName.MONEY_CHANGE,
  BaseEventType.TRAGEDY_LEVEL_UP,
  BaseEventType.CHAPTER_DAY_PASS,
];

/**
 * Asks the current bus for the handler count of each listed event and drops the zeros, so an empty
 * object means that none of them is bound. Counts belong to the bus, not to one controller, so
 * they add up over the controllers a test has built.
 */
function bound(): Record<string, number> {
  const bus = EventSystem.GetI();
  return Object.fromEntries(ALL_EVENTS.map((e) => [e, bus.HandlerCount(e)]).filter(([, n]) => n !== 0));
}

beforeEach(() => {
  // The exact counts expected below hold only if no controller of an earlier test is still bound.
  EventSystem.Dispose();
});

describe("H5BaseCtrl", () => {
  it("binds only the money event for a controller with only a coin hook, and passes the coin amount", () => {
    const got: number[] = [];
    class CoinCtrl extends H5BaseCtrl {
      override OnCoinChange(cur_coin: number): void {
        got.push(cur_coin);
      }
    }
    const ctrl = new CoinCtrl();
    expect(bound()).toEqual({ [BagEventName.MONEY_CHANGE]: 1 });
    expect(ctrl.m_money_change_event).not.toBeNull();
    expect(ctrl.m_level_change_event).toBeNull();
    // FireNextFrame merely queues the event and Update delivers it. The coin amount is the third
    // argument, hence 30 out of 10, 20, 30, 40.
    EventSystem.GetI().FireNextFrame(BagEventName.MONEY_CHANGE, 10, 20, 30, 40);
    EventSystem.GetI().Update();
    expect(got).toEqual([30]);
  });

  it("shares one money binding between gold and coin hooks, gold first", () => {
    const got: string[] = [];
    class MoneyCtrl extends H5BaseCtrl {
      override OnGoldChange(g: number): void {
        got.push(`gold ${g}`);
      }
      override OnCoinChange(c: number): void {
        got.push(`coin ${c}`);
      }
    }
    new MoneyCtrl();
    expect(bound()).toEqual({ [BagEventName.MONEY_CHANGE]: 1 });
    EventSystem.GetI().Fire(BagEventName.MONEY_CHANGE, 1, 2, 3, 4);
    expect(got).toEqual(["gold 1", "coin 3"]);
  });

  it("binds nothing for a controller without hooks, and binds hooks defined on an intermediate class", () => {
    class Plain extends H5BaseCtrl {}
    new Plain();
    expect(bound()).toEqual({});
    class Middle extends H5BaseCtrl {
      override OnZeroHour(): void {}
    }
    class Leaf extends Middle {}
    // Leaf declares no hook of its own, so looking at the class's own members alone would miss the
    // inherited OnZeroHour.
    new Leaf();
    expect(bound()).toEqual({ [BaseEventType.ZERO_CLOCK_RECORD_REFRESH]: 1 });
  });

  it("hands each hook its arguments by position", () => {
    const got: unknown[][] = [];
    class AllCtrl extends H5BaseCtrl {
      override OnItemChange(id: number, type: number): void {
        got.push(["item", id, type]);
      }
      override OnLevelChange(level: number, old: number): void {
        got.push(["level", level, old]);
      }
      override OnChapterChange(c: number, d: number, oc: number, od: number): void {
        got.push(["chapter", c, d, oc, od]);
      }
      override OnKaifuDayRefresh(day: number): void {
        got.push(["kaifu", day]);
      }
    }
    new AllCtrl();
    const bus = EventSystem.GetI();
    // The item hook takes the fourth and fifth arguments, 1001 and 2; the three before them and
    // the one after are not handed on.
    bus.Fire(BagEventName.CHANGE_WITH_PARAMS, 7, 8, { item: true }, 1001, 2, 0);
    bus.Fire(BaseEventType.MAINROLE_LEVEL_UP, 11, 10);
    bus.Fire(BaseEventType.CHAPTER_DAY_PASS, 3, 1, 2, 9);
    bus.Fire(BaseEventType.KAIFU_DAY_REFRESH, 5);
    expect(got).toEqual([
      ["item", 1001, 2],
      ["level", 11, 10],
      ["chapter", 3, 1, 2, 9],
      ["kaifu", 5],
    ]);
  });

  it("binds nine events for the template controller", () => {
    ExampleCtrl.GetI();
    const b = bound();
    expect(Object.keys(b).length).toBe(9);
    expect(b[BaseEventType.TRAGEDY_LEVEL_UP]).toBeUndefined();
  });

  it("hears each login's announcement once, also when made after it or between its flag and its delivery", () => {
    const heard: string[] = [];
    class LoginCtrl extends H5BaseCtrl {
      constructor(readonly name: string) {
        super();
      }
      override OnLoginComplete(): void {
        heard.push(this.name);
      }
    }
    const bus = EventSystem.GetI();
    // The flag and the serial change at once, but the event waits for the next bus update. A
    // controller built in that gap sees the login as complete while its event is still to come,
    // and must not hear it twice.
    const announce = () => {
      Global.IsRoleLoginComplete = true;
      Global.RoleLoginSerial++;
      bus.FireNextFrame(BaseEventType.ROLE_LOGIN_COMPLETE);
    };
    const frame = () => {
      timer.advance(17);
      bus.Update();
    };
    try {
      new LoginCtrl("early");
      announce();
      new LoginCtrl("between");
      frame();
      new LoginCtrl("late");
      frame();
      // Sorting leaves the order of delivery out of the check, while a name heard twice would
      // still show up as an extra entry.
      expect(heard.sort()).toEqual(["between", "early", "late"]);
      heard.length = 0;
      // Plays a second login: the serial rises again, and all three controllers must hear this one
      // once too, however they learned of the first.
      Global.IsRoleLoginComplete = false;
      announce();
      frame();
      expect(heard.sort()).toEqual(["between", "early", "late"]);
    } finally {
      // The flag lives in Global and the bus reset does not touch it, so it is cleared even when
      // an expectation fails.
      Global.IsRoleLoginComplete = false;
    }
  });
});
