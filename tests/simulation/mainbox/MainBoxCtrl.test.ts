/*
 * Checks the treasure boxes below the screens: messages are decoded into the model, requests are
 * encoded, and the controller turns item counts, scores and answers into dots, refreshes and
 * dialogs. Tests feed either raw messages or direct controller calls, and read the model, the
 * recorded dots and the bytes sent. The box current at the moment an answer arrives decides its
 * route: 0 means a step claim, another id means opened boxes. A delayed dialog runs on a timer
 * that the tests move by hand.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FunctionRemindType } from "../../../src/core/remind/FunctionRemindType";
import { MainBoxWire } from "../../../src/simulation/mainbox/MainBoxWire";
import { checkBound } from "../../harness/bounds";
import { bytes, type Field } from "../core/cityFresh";
import { type FreshBoxes, freshBoxes } from "./mainboxFresh";

/**
 * Rebuilt before each test, so held items, dots and sent messages start empty.
 */
let b: FreshBoxes;
beforeEach(async () => {
  b = await freshBoxes();
});

const i = (v: number) => ["i", v] as Field;

describe("the box messages", () => {
  it("6913 and 6467 store the sets' scores and steps", () => {
    b.deliver(MainBoxWire.MAIN_BOX_INFO, 70, 1);
    b.deliver(MainBoxWire.NEW_MAIN_BOX_INFO, 1, 45, 2);
    expect({
      score: b.data.GetScore(),
      step: b.data.step,
      newScore: b.data.GetNewScore(1),
      newStep: b.data.GetNewStep(1),
    }).toEqual({ score: 70, step: 1, newScore: 45, newStep: 2 });
  });

  // The first integer is the number of rewards, followed by an id and an amount for each. An empty
  // list still reaches the handler, once, with []. A message too short for its count must not
  // reach it at all, which shows as undefined for the first call.
  it.each([
    ["count 0: an empty list", [i(0)], [[]]],
    [
      "two rewards in the order received",
      [i(2), i(7), i(3), i(5), i(1)],
      [
        [
          [7, 3],
          [5, 1],
        ],
      ],
    ],
    ["a count the message cannot hold is dropped", [i(3), i(7), i(3)], undefined],
    ["a cut message is dropped", [i(1), i(7)], undefined],
  ])("6915, %s", (_name, fields, want) => {
    // The handler is replaced, so the rows judge only the decoding and not what the controller
    // does with the rewards.
    const got = vi.spyOn(b.box, "SCMainBoxRewardInfo").mockImplementation(() => {});
    b.bytesOf(bytes(MainBoxWire.MAIN_BOX_REWARD_INFO, ...fields));
    expect(got.mock.calls[0]).toEqual(want);
  });

  it("6913 of a step past the table's steps is dropped with one line; the last step's count stays", () => {
    // Step 2 is accepted although the table has no row for it: it is the state after the last step
    // has been claimed. Step 3 is the first value that must be refused, and the stored step then
    // stays 2.
    checkBound(b, {
      what: "6913 a step past the steps",
      inside: () => b.ints(MainBoxWire.MAIN_BOX_INFO, 70, 2),
      outside: () => b.ints(MainBoxWire.MAIN_BOX_INFO, 70, 3),
      kept: () => b.data.step,
      expected: 2,
    });
  });

  it("a new set of a type out of range changes nothing", () => {
    // Type -1 would otherwise be used as an index into the per-type scores. Neither the score list
    // nor the dots may change.
    b.deliver(MainBoxWire.NEW_MAIN_BOX_INFO, -1, 45, 2);
    expect({ score_arr: b.data.score_arr, dots: b.dots }).toEqual({ score_arr: [], dots: [] });
  });

  it("claims and opens go out byte for byte", () => {
    const p = b.ProtocalMainBox.GetI();
    p.CSMainBoxReq(0, 0, 0);
    p.CSMainBoxReq(11, 10, 0);
    p.CSNewMainBoxReq(0, 1, 0, 0);
    p.CSNewMainBoxReq(1, 1, 32, 12);
    // Only messages of the asked type are kept, in sending order, and their bytes are copied into
    // plain arrays for the comparison.
    const sent = (type: number) => b.sent.filter((s) => s.type === type).map((s) => [...s.bytes]);
    expect({
      "sent(MainBoxWire.MAIN_BOX_REQ)": sent(MainBoxWire.MAIN_BOX_REQ),
      "sent(MainBoxWire.NEW_MAIN_BOX_REQ)": sent(MainBoxWire.NEW_MAIN_BOX_REQ),
    }).toEqual({
      "sent(MainBoxWire.MAIN_BOX_REQ)": [
        [...bytes(MainBoxWire.MAIN_BOX_REQ, i(0), i(0), i(0))],
        [...bytes(MainBoxWire.MAIN_BOX_REQ, i(11), i(10), i(0))],
      ],
      "sent(MainBoxWire.NEW_MAIN_BOX_REQ)": [
        [...bytes(MainBoxWire.NEW_MAIN_BOX_REQ, i(0), i(1), i(0), i(0))],
        [...bytes(MainBoxWire.NEW_MAIN_BOX_REQ, i(1), i(1), i(32), i(12))],
      ],
    });
  });
});

describe("the box controller", () => {
  it.each([
    ["a main box refreshes the tab with the item and its dot", 0, 12, [["main", 12]], [FunctionRemindType.MAIN_BOX]],
    ["a box of the type on screen refreshes the new screen and the city dots", 0, 22, [["new", 22]], [98, 99, 38]],
    ["a box of type 1 while type 0 is on screen does nothing", 0, 31, [], []],
    ["another item does nothing", 1, 7470, [], []],
  ])("item changes: %s", (_name, type, item, screens, dots) => {
    // The type on screen decides whether a box of a new set matters: item 22 belongs to type 0 and
    // refreshes, while 31 belongs to type 1 and is ignored as long as type 0 is shown.
    b.data.cur_type = type;
    const got: [string, number | undefined][] = [];
    vi.spyOn(b.box, "UpdateMainBoxView").mockImplementation((id) => void got.push(["main", id]));
    vi.spyOn(b.box, "UpdateMainBoxNewView").mockImplementation((id) => void got.push(["new", id]));
    b.box.OnItemChange(item, 1);
    // The 38 in the table is only a marker, swapped here for FunctionRemindType.MAIN_SIMULATION
    // before the lists are compared.
    expect({ got, dots: b.dots }).toEqual({
      got: screens,
      dots: dots.map((k) => (k === 38 ? FunctionRemindType.MAIN_SIMULATION : k)),
    });
  });

  it("counts and dots: held boxes, ready steps, and nothing while closed", () => {
    // Two of box 11 and three of box 14 give the main count 5, and one box 22 gives type 0 the
    // count 1. Scores of 60 and 50 exactly reach the first steps of the main set and of type 1.
    // Type 2 has neither boxes nor score, so it is the one false.
    b.held.set(11, 2).set(14, 3).set(22, 1);
    b.data.SCMainBoxInfo(60, 0);
    b.data.SCNewMainBoxInfo(1, 50, 0);
    const all = () => [
      b.box.GetMainBoxNumber(),
      b.box.GetMainBoxRemind(),
      b.box.GetRemind(),
      b.box.GetNewMainBoxNumber(0),
      b.box.GetNewRemind(0),
      b.box.GetNewMainBoxRemind(1),
      b.box.GetNewRemind(1),
      b.box.GetNewRemind(2),
      b.box.GetNewBoxRemind(),
    ];
    expect(all()).toEqual([5, true, true, 1, true, true, true, false, true]);
    // The boxes and scores stay as they are; the closed gates alone must bring every count to 0
    // and every dot to false.
    b.box.is_open = false;
    b.box.is_new_open = false;
    expect(all()).toEqual([0, false, false, 0, false, false, false, false, false]);
    expect(b.box.is_new_remind).toBe(false);
  });

  it("a new set shows its dot for a held box with the score short, or a ready step with none held", () => {
    b.held.set(21, 1);
    // The flag is read after GetNewRemind in the same object, so it shows the state that call has
    // left.
    expect({ newRemind: b.box.GetNewRemind(0), is_new_remind: b.box.is_new_remind }).toEqual({
      newRemind: true,
      is_new_remind: true,
    });
    b.held.clear();
    // The first step of type 0 needs 30. Exactly 30 is ready and 29 is not, and with no box held
    // nothing else can light the dot.
    b.data.SCNewMainBoxInfo(0, 30, 0);
    expect(b.box.GetNewRemind(0)).toBe(true);
    b.data.SCNewMainBoxInfo(0, 29, 0);
    expect({ newRemind: b.box.GetNewRemind(0), is_new_remind: b.box.is_new_remind }).toEqual({
      newRemind: false,
      is_new_remind: false,
    });
  });

  // The counts belong to boxes 11 to 14 in order. From 12 with only 14 held the search goes
  // forward to 14; from 14 with only 12 held nothing follows, so it takes 12.
  it.each([
    ["the first held after the current", [0, 0, 0, 1], 12, 14],
    ["the first held before it when none follows", [0, 2, 0, 0], 14, 12],
    ["the current stays when none is held", [0, 0, 0, 0], 12, 12],
  ])("the next box: %s", (_name, counts, cur, next) => {
    for (const [k, id] of [11, 12, 13, 14].entries()) b.held.set(id, counts[k]!);
    b.data.UpdateCurBoxId(cur);
    expect(b.box.GetNextBoxID()).toBe(next);
    // The refresh is expected once in every row, also in the last one, where the current box stays
    // 12.
    const auto = vi.spyOn(b.box, "UpdateMainBoxViewAutoNext");
    b.box.CheckAutoNextBox();
    expect({ curBoxId: b.data.GetCurBoxId(), callsLength: auto.mock.calls.length }).toEqual({
      curBoxId: next,
      callsLength: 1,
    });
  });

  // Box 14 is held as well, but the search for another box must not start while the current one
  // still has a count.
  it("a box still held keeps its place", () => {
    b.held.set(12, 1).set(14, 1);
    b.data.UpdateCurBoxId(12);
    b.box.CheckAutoNextBox();
    expect(b.data.GetCurBoxId()).toBe(12);
  });

  const A = 701;
  const B = 702;
  const C = 703;
  // The last S-grade general is the one revealed, and the reveal gets the generals in the order
  // received. For the result dialog each S-grade reward is moved to the front in turn, which
  // reverses them: from [A, 1, B, 2, C] comes [C, B, A, 1, 2], with the others keeping their
  // order.
  it.each([
    ["[x, A, y, B] reveals B", [1, A, 2, B], B, [A, B], [B, A, 1, 2]],
    ["[A, x, B, y, C] puts the last S-grade first", [A, 1, B, 2, C], C, [A, B, C], [C, B, A, 1, 2]],
    ["generals that are not S-grade reveal nothing", [1, 704, 2], 0, [704], [1, 704, 2]],
  ])("an open's answer: %s", (_name, ids, reveal, cards, shown) => {
    // Reward ids map to card ids by subtracting 600, so 701 is card 101. Reward 704 also has a
    // card but no S-grade, which separates the two conditions.
    for (const id of [A, B, C, 704]) b.cards.set(id, id - 600);
    for (const id of [A, B, C]) b.s_grade.add(id - 600);
    vi.spyOn(b.UIMgr.GetI()._all_view_reg_map, "has").mockImplementation((k) => k === "SimulationDrawShowView");
    const reveals: unknown[] = [];
    // The list is copied when the reveal is called, so a later reordering cannot change what was
    // recorded. Calling go at once plays the part of the finished reveal and lets the dialog
    // follow.
    vi.spyOn(b.ctrl.routing, "OpenSimulationDrawShowView").mockImplementation((id, list, go) => {
      reveals.push([id, [...list]]);
      go?.();
    });
    const dialog = vi.spyOn(b.box, "OpenMainBoxShowView").mockImplementation(() => {});
    b.data.UpdateCurBoxId(11);
    b.box.SCMainBoxRewardInfo(ids.map((id) => [id, 1]));
    const toCard = (id: number) => id - 600;
    expect({ reveals, calls: dialog.mock.calls }).toEqual({
      reveals: reveal ? [[toCard(reveal), cards.map(toCard)]] : [],
      calls: [[shown.map((id) => [id, 1]), 11]],
    });
  });

  it("without the reveal's screen the result dialog follows at once", () => {
    b.cards.set(A, 101);
    b.s_grade.add(101);
    // The screen is reported as not registered. The dialog must then open within the same call,
    // since no reveal will ever call back.
    vi.spyOn(b.UIMgr.GetI()._all_view_reg_map, "has").mockReturnValue(false);
    const dialog = vi.spyOn(b.box, "OpenMainBoxShowView").mockImplementation(() => {});
    b.data.UpdateCurBoxId(11);
    b.box.SCMainBoxRewardInfo([[A, 1]]);
    expect(dialog.mock.calls).toEqual([[[[A, 1]], 11]]);
  });

  it("a step claim's answer goes to the common pop-up in server order, S-grade generals included", () => {
    b.cards.set(A, 101);
    b.s_grade.add(101);
    const popup = vi.spyOn(b.PublicClass.GetNewItemCtrl.GetI(), "OpenView").mockImplementation(() => {});
    const dialog = vi.spyOn(b.box, "OpenMainBoxShowView").mockImplementation(() => {});
    // Current box 0 marks the answer as one to a step claim. The reveal, the reordering and the
    // result dialog are all passed over, even for an S-grade general.
    b.data.UpdateCurBoxId(0);
    b.box.SCMainBoxRewardInfo([
      [1, 2],
      [A, 1],
    ]);
    expect({ calls_0_0: popup.mock.calls[0]?.[0], calls: dialog.mock.calls }).toEqual({
      calls_0_0: [
        [1, 2],
        [A, 1],
      ],
      calls: [],
    });
  });

  it("waits 500 ms while a result dialog still exists", () => {
    const dialog = vi.spyOn(b.box, "OpenMainBoxShowView").mockImplementation(() => {});
    // The old dialog is reported as present throughout, so the opening at 500 ms depends on the
    // wait alone and not on that dialog having gone.
    vi.spyOn(b.UIMgr, "GetView").mockImplementation((k) => (k === "MainBoxShowView" ? ({} as never) : undefined));
    b.data.UpdateCurBoxId(11);
    b.box.SCMainBoxRewardInfo([[1, 1]]);
    b.timer.advance(499);
    expect(dialog).not.toHaveBeenCalled();
    b.timer.advance(1);
    expect(dialog.mock.calls).toEqual([[[[1, 1]], 11]]);
  });

  it("a return to login leaves the model and flags as new, and a pending dialog never opens", () => {
    const dialog = vi.spyOn(b.box, "OpenMainBoxShowView").mockImplementation(() => {});
    vi.spyOn(b.UIMgr, "GetView").mockImplementation((k) => (k === "MainBoxShowView" ? ({} as never) : undefined));
    b.deliver(MainBoxWire.MAIN_BOX_INFO, 70, 1);
    b.deliver(MainBoxWire.NEW_MAIN_BOX_INFO, 1, 45, 2);
    b.data.UpdateCurBoxId(11);
    b.data.cur_type = 2;
    b.box.SCMainBoxRewardInfo([[1, 1]]);
    // The reset comes while the 500 ms wait is still running. Moving on by 1000 ms passes that
    // moment, so a timer left alive would open the dialog for an account that has gone.
    b.box.ResetData();
    b.timer.advance(1000);
    // The constructor is taken from the model in use, so the comparison is with the same class.
    // Both sides are spread into plain objects, which compares their own fields.
    const fresh = new (b.data.constructor as new () => object)();
    expect({
      calls: dialog.mock.calls,
      "{ ...b.data }": { ...b.data },
      is_open: b.box.is_open,
      is_new_open: b.box.is_new_open,
    }).toEqual({ calls: [], "{ ...b.data }": { ...fresh }, is_open: false, is_new_open: false });
  });
});
