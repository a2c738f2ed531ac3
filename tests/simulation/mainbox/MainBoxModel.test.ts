/*
 * Checks the box model by itself: how it reads the main and the new-set tables, and how it tracks
 * the current box and step. The main set has one current box while the new sets keep one per type,
 * and is_new_box decides which of them the shared getters use. Lists read from a table are kept
 * until ResetData, so a test that replaces a table resets the model before reading. Broken or
 * missing tables must end in empty results.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { MainBoxData } from "../../../src/simulation/mainbox/MainBoxData";
import { type FreshBoxes, freshBoxes } from "./mainboxFresh";

let b: FreshBoxes;
let d: MainBoxData;
beforeEach(async () => {
  b = await freshBoxes();
  // A shorter name for the same object. ResetData works on it in place, so d stays valid after a
  // reset.
  d = b.data;
});

describe("the box model", () => {
  // Each row has a preparation, a read and the expected value. The first two are functions because
  // the table is built before any beforeEach has run, when d is not yet assigned.
  it.each([
    ["type 1 on screen", () => void (d.cur_type = 1), () => d.GetNewBoxIDList(), [31, 32, 33]],
    ["a type past the entries", () => {}, () => d.GetNewBoxIDList(5), []],
    ["type -1 stands for the type on screen", () => void (d.cur_type = 2), () => d.GetNewBoxIDList(-1), [41]],
    ["the main list", () => {}, () => d.GetBoxIDList(), [11, 12, 13, 14]],
    ["a show row under its decimal text key", () => {}, () => d.GetNewBoxShowConfig(12, 1).base, 7],
    ["a box without a show row", () => {}, () => d.GetNewBoxShowConfig(99, 0).base, 0],
    ["the type's step row", () => d.SCNewMainBoxInfo(1, 0, 0), () => d.GetNewStepConfig(1)?.target, 50],
    ["a step past the last row", () => d.SCNewMainBoxInfo(0, 0, 1), () => d.GetNewStepConfig(0), undefined],
    ["a type without step rows", () => {}, () => d.GetNewStepConfig(2), undefined],
    ["the main set past its last step", () => d.SCMainBoxInfo(0, 2), () => d.GetStepConfig(), undefined],
  ])("%s", (_name, set, get, want) => {
    set();
    expect(get()).toEqual(want);
  });

  it("a step claim makes the current box 0, at position 0", () => {
    d.UpdateCurBoxId(13);
    // Box 13 is the third of [11, 12, 13, 14], hence position 2. Box 0 is in no list and still has
    // to give position 0, not -1.
    expect(d.GetCurBoxIdx()).toBe(2);
    d.UpdateCurBoxId(0);
    expect({ curBoxId: d.GetCurBoxId(), curBoxIdx: d.GetCurBoxIdx() }).toEqual({ curBoxId: 0, curBoxIdx: 0 });
  });

  it("the set in use follows the new-set screen", () => {
    d.UpdateCurBoxId(12);
    d.cur_type = 1;
    // Type 1 gets its own current box 33, the third of [31, 32, 33], while the main set keeps 12.
    // Switching is_new_box back brings 12 and its position 1 out again.
    d.UpdateNewCurBoxId(1, 33);
    d.is_new_box = true;
    expect({ curBoxId: d.GetCurBoxId(), curBoxIdx: d.GetCurBoxIdx(), boxIDListByType: d.GetBoxIDListByType() }).toEqual(
      { curBoxId: 33, curBoxIdx: 2, boxIDListByType: [31, 32, 33] },
    );
    d.is_new_box = false;
    expect({ curBoxId: d.GetCurBoxId(), curBoxIdx: d.GetCurBoxIdx() }).toEqual({ curBoxId: 12, curBoxIdx: 1 });
  });

  it("an empty main list is tried again on the next call", () => {
    b.config.SetJson("config_main_box", { box_reward: [] });
    d.ResetData();
    expect(d.GetBoxIDList()).toEqual([]);
    // There is no ResetData between the two reads, so an empty result must not have been stored as
    // the final list. The id is the first element of each entry.
    b.config.SetJson("config_main_box", { box_reward: [[5], [6]] });
    expect(d.GetBoxIDList()).toEqual([5, 6]);
  });

  it("a type entry that does not fit keeps the later types in their places", () => {
    // Types are found by their index. Type 0 is unusable in both columns and becomes empty; if it
    // were removed instead, box 31 and the target 50 would slide from type 1 to type 0.
    b.config.SetJson("config_main_box_new", { box_reward: ["junk", [[31]]], step_box: [null, [[0, 50, [92, 1]]]] });
    d.ResetData();
    expect({
      newBoxIDList_0: d.GetNewBoxIDList(0),
      newBoxIDList_1: d.GetNewBoxIDList(1),
      target: d.GetNewStepConfig(1)?.target,
    }).toEqual({ newBoxIDList_0: [], newBoxIDList_1: [31], target: 50 });
  });

  it("missing tables give empty lists and rows, never a failure", () => {
    // One table is null and the other a string, so both a missing value and one of the wrong kind
    // are covered, after a reset that drops what was read before.
    b.config.SetJson("config_main_box", null);
    b.config.SetJson("config_main_box_new", "junk");
    d.ResetData();
    expect({
      boxIDList: d.GetBoxIDList(),
      newBoxIDList: d.GetNewBoxIDList(0),
      newStepConfig: d.GetNewStepConfig(),
      stepConfig: d.GetStepConfig(),
      words: d.GetWords(5),
    }).toEqual({ boxIDList: [], newBoxIDList: [], newStepConfig: undefined, stepConfig: undefined, words: "" });
  });
});
