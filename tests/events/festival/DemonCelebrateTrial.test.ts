/*
 * Checks the width and claim arithmetic of the score-step track, then drives the trial page
 * through a fixture. Each page test starts from a freshly opened view, changes the shared data
 * object, acts by a tap, a direct call or clock steps, and reads the labels and what the fixture
 * recorded. take() drains the recorded requests, so calling it before an action discards the
 * earlier ones and the next call returns just what that action caused. Model builds are recorded
 * as callbacks, which lets a test choose when a model arrives.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { RoleId } from "../../../src/core/role/RoleId";
import { Node } from "../../../src/engine/display/Node";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { DCChallengeRankItem } from "../../../src/events/festival/DCChallengeRankItem";
import { DemonReqType as REQ } from "../../../src/events/festival/DemonCelebrateEnums";
import { StepBarWidth, StepClaimable } from "../../../src/events/festival/DemonCelebrateTrack";
import type { DemonCelebrateTrialView } from "../../../src/events/festival/DemonCelebrateTrialView";
import type { ModelUI } from "../../../src/shared/model/ModelUI";
import { type DemonUI, demonUI } from "./demonUI";

const STEPS = [100, 300, 600];

describe("the score-step track", () => {
  // A full bar is 102 wide with its own step in the middle, at 51. The cell after the reached one
  // starts to fill at the midpoint between the two steps: for 100 and 300 that is 200, so a score
  // of 250 gives (250 - 200) / 200 * 102 = 25.5, while 150 gives 0.
  it.each([
    ["the last step reached and passed", 2, 700, 2, 102],
    ["a score on the reached step", 0, 100, 0, 51],
    ["a quarter of the way to the next step", 0, 150, 0, 70],
    ["halfway to the next step or more", 0, 200, 0, 102],
    ["the step after the reached one, below its midpoint", 1, 150, 0, 0],
    ["the step after the reached one, past its midpoint", 1, 250, 0, 25.5],
    ["a step below the reached one", 0, 700, 2, 102],
    ["no step reached", 0, 90, -1, 0],
    ["no step reached, the next one", 1, 90, -1, 0],
  ])("%s", (_, index, score, reached, width) => {
    expect(StepBarWidth(index, STEPS, score, reached)).toBeCloseTo(width, 5);
  });

  it("marks claimable the cells after the last claimed one up to the reached one", () => {
    // A cell is claimable when its index is above the claimed one and not above the reached one,
    // with -1 for none. Reached 2 and claimed 0 give cells 1 and 2; reached 1 and claimed -1 give
    // cells 0 and 1.
    const cells = (reached: number, claimed: number) => [0, 1, 2].map((i) => StepClaimable(i, reached, claimed));
    expect({
      cells_2_0: cells(2, 0),
      "cells(1, -1)": cells(1, -1),
      "cells(-1, -1)": cells(-1, -1),
      cells_2_2: cells(2, 2),
    }).toEqual({
      cells_2_0: [false, true, true],
      "cells(1, -1)": [true, true, false],
      "cells(-1, -1)": [false, false, false],
      cells_2_2: [false, false, false],
    });
  });
});

/**
 * Extending Node gives the fake the destroyed flag that the clean-up checks read.
 */
class FakeModel extends Node {
  SetSkewY(): void {}
  Play(): void {}
}
const model = () => new FakeModel() as unknown as ModelUI;
const row = (role: [number, number, number], name: string): DCChallengeRankItem => {
  const r = new DCChallengeRankItem();
  r.user_id.SetRoleData(...role);
  r.name = name;
  r.arena_score = 300;
  r.m_power = 5000;
  return r;
};
const role = (...k: [number, number, number]) => {
  const id = new RoleId();
  id.SetRoleData(...k);
  return id;
};

describe("the trial page", () => {
  let u: DemonUI;
  let v: DemonCelebrateTrialView;
  const tap = (node: Node) => node.event(NodeEvent.CLICK);
  // The data is filled before open(), because the first test expects names and counts on the page
  // without calling UpdateView. Two rows for three slots leave the third one empty.
  beforeEach(async () => {
    u = await demonUI();
    u.data.is_sign = 1;
    u.data.can_challenge_count = 2;
    u.data.challenge_list = [row([1, 1, 11], "Ann"), row([1, 2, 12], "Bo")];
    v = await u.open();
  });

  it("asks its opponents on opening and fills two slots, the third grey and empty", () => {
    expect(u.take()).toEqual([`req ${REQ.DRT_TRIAL} 0`]);
    expect(u.inspected).toEqual(["11 slot 0", "12 slot 1"]);
    expect({ lb_name1Text: v.lb_name1.text, lb_score2Text: v.lb_score2.text, lb_name3Text: v.lb_name3.text }).toEqual({
      lb_name1Text: "Ann",
      lb_score2Text: "S300",
      lb_name3Text: "",
    });
    expect({
      btn_challenge1Gray: v.btn_challenge1.gray,
      btn_challenge2Gray: v.btn_challenge2.gray,
      btn_challenge3Gray: v.btn_challenge3.gray,
    }).toEqual({ btn_challenge1Gray: false, btn_challenge2Gray: false, btn_challenge3Gray: true });
    expect({ lb_trial_countText: v.lb_trial_count.text, lb_refresh_countText: v.lb_refresh_count.text }).toEqual({
      lb_trial_countText: "2/5",
      lb_refresh_countText: "3/3",
    });
    // The requests were drained above, so the empty list below covers these two taps alone: the
    // empty slot's button sends nothing, and the first slot's box opens its player's dialog.
    tap(v.btn_challenge3);
    tap(v.box_ani1);
    expect({ take: u.take(), inspectedAt: u.inspected.at(-1) }).toEqual({ take: [], inspectedAt: "11 dialog" });
  });

  // There is no UpdateView between the changes and the taps, so the handler has to read the counts
  // at the moment of the tap. The request's number is the slot counted from 0: the second button
  // sends 1.
  it("challenges while attempts are left, offers the purchase while purchases remain, then sends anyway", () => {
    u.take();
    tap(v.btn_challenge2);
    u.data.can_challenge_count = 0;
    tap(v.btn_challenge1);
    u.data.buy_challenge_count = 2;
    tap(v.btn_challenge1);
    expect(u.take()).toEqual([`req ${REQ.DRT_CHALLENGE} 1`, "buy", `req ${REQ.DRT_CHALLENGE} 0`]);
  });

  it("refuses every button of a player not signed up with word 58 and sends nothing", () => {
    u.take();
    u.data.is_sign = 0;
    // The page was opened while signed up, so the refusal must come from the tap itself, with one
    // tip for each of the three buttons.
    for (const b of [v.btn_challenge1, v.btn_trial, v.btn_refresh]) tap(b);
    expect({ take: u.take(), tips: u.tips }).toEqual({
      take: [],
      tips: ["Sign up first", "Sign up first", "Sign up first"],
    });
  });

  it("disables the refresh once every refresh is used, showing 0 of them", () => {
    u.data.use_refresh_count = 3;
    v.UpdateView();
    expect({ disabled: v.btn_refresh.disabled, text: v.lb_refresh_count.text }).toEqual({
      disabled: true,
      text: "0/3",
    });
  });

  it("shakes the claimable cells; a tap on one sends one step claim, a claimed one is grey", async () => {
    // get_step_index is the step reached and cur_step_index the last one claimed: step 0 is taken
    // and step 1 can be claimed.
    u.data.cross_arena_score = 350;
    u.data.get_step_index = 1;
    u.data.cur_step_index = 0;
    v.UpdateView();
    await u.steps(2);
    const grid = (i: number) => v.list_reward.getCell(i)?.getChildByName("box_item")?.getChildByName("GridObject1_0");
    const box = (i: number) => v.list_reward.getCell(i)?.getChildByName("box_item") as Node & { gray: boolean };
    expect({ "box(0).gray": box(0).gray, "box(1).gray": box(1).gray }).toEqual({
      "box(0).gray": true,
      "box(1).gray": false,
    });
    u.take();
    const cell = grid(1) as Node & { grid_btn: Node; m_is_play_shake: boolean };
    expect({
      cellM_is_play_shake: cell.m_is_play_shake,
      gridM_is_play_shake: (grid(0) as typeof cell).m_is_play_shake,
    }).toEqual({ cellM_is_play_shake: true, gridM_is_play_shake: false });
    tap(cell.grid_btn);
    // The claim carries 0 although cell 1 was tapped, so the request does not name the step.
    expect(u.take()).toEqual([`req ${REQ.DRT_TRIAL_REQUIRE} 0`]);
  });

  it("one player in two slots gets one model, one load per slot; a slot emptied drops its late model", () => {
    u.data.challenge_list = [row([1, 1, 11], "Ann"), row([1, 1, 11], "Ann"), row([1, 3, 13], "Cy")];
    v.InitRole();
    u.cache(role(1, 1, 11));
    u.cache(role(1, 3, 13));
    // The reply for player 11 comes twice before any model has landed and must not start a second
    // build. Three replies therefore leave two builds, one for player 11 and one for player 13.
    v.slots.OnCheckOtherRoleRet("", [role(1, 1, 11)]);
    v.slots.OnCheckOtherRoleRet("", [role(1, 1, 11)]);
    v.slots.OnCheckOtherRoleRet("", [role(1, 3, 13)]);
    expect(u.builds).toHaveLength(2);
    u.builds[0]!(model());
    // Slot 3 loses its player before its model lands: the model is destroyed, the slot cleared.
    u.data.challenge_list = u.data.challenge_list.slice(0, 2);
    v.InitRole();
    const late = model();
    u.builds[1]!(late);
    expect({
      notNotRank_model_list_0: !!v.rank_model_list[0],
      notNotRank_model_list_1: !!v.rank_model_list[1],
      rank_model_list_2: v.rank_model_list[2],
      destroyed: late.destroyed,
    }).toEqual({
      notNotRank_model_list_0: true,
      notNotRank_model_list_1: false,
      rank_model_list_2: null,
      destroyed: true,
    });
    // The load flag is cleared for the dropped model as well as for the placed one, so no slot
    // stays marked as loading.
    expect({ model_loads: v.model_loads, text: v.lb_name3.text, gray: v.btn_challenge3.gray }).toEqual({
      model_loads: [false, false, false],
      text: "",
      gray: true,
    });
    // Closed: the models go and nothing is left behind.
    const standing = v.rank_model_list[0]!;
    u.close();
    expect(standing.destroyed).toBe(true);
  });

  it("counts both times down on the clock, the phase stopping at 0, and refreshes at the festival's end", async () => {
    expect({ lb_time2Text: v.lb_time2.text, lb_timeText: v.lb_time.text }).toEqual({
      lb_time2Text: "00:00:10",
      lb_timeText: "left Trial 00:00:04",
    });
    // Five seconds take the festival from 10 to 5, while the phase, with 4 left, stops at 0 and
    // does not go negative.
    await u.steps(5, 1000);
    expect({ lb_time2Text: v.lb_time2.text, lb_timeText: v.lb_time.text }).toEqual({
      lb_time2Text: "00:00:05",
      lb_timeText: "left Trial 00:00:00",
    });
    u.take();
    await u.steps(5, 1000);
    expect({ text: v.lb_time2.text, take: u.take() }).toEqual({ text: "", take: ["refresh"] });
    // Three more seconds past the end must not ask for another refresh.
    await u.steps(3, 1000);
    expect(u.take()).toEqual([]);
  });
});
