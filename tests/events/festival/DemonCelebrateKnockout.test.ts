/*
 * Opens the knockout page in a UI fixture and checks which stage, group and round it shows, what
 * it requests and how its boxes, tags and group picker follow. The page takes the player's place
 * from the rank store to choose a group, requests that group's list, and draws it from the
 * festival data when UpdateView runs. The tests play the server by writing places and lists into
 * those stores and then calling the page. u.take returns the logged requests and empties the log,
 * so it is often called once before the step under test. The first block checks the number rules
 * the page relies on.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CrossRankInfo } from "../../../src/arena/rank/CrossRankInfo";
import { PublicClass } from "../../../src/core/PublicClass";
import { UserInfo } from "../../../src/core/UserInfo";
import type { Node } from "../../../src/engine/display/Node";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { DCChallengeRankItem } from "../../../src/events/festival/DCChallengeRankItem";
import { DefaultGroup, OwnGroup, RoundDigit } from "../../../src/events/festival/DemonCelebrateBracket";
import type { DemonCelebrateChallengeView } from "../../../src/events/festival/DemonCelebrateChallengeView";
import { DemonReqType as REQ } from "../../../src/events/festival/DemonCelebrateEnums";
import { type DemonUI, demonUI, KNOCKOUT } from "./demonUI";

describe("the knockout's numbers", () => {
  // Group numbers start at 0: in stage 0 place 64 belongs to group 63, and place 65 is back at
  // group 0.
  it.each([
    [0, 65, 0],
    [0, 64, 63],
    [1, 9, 0],
    [2, 5, 0],
  ])("stage %i, place %i: own group %i", (stage, place, group) => {
    expect(OwnGroup(stage, place)).toBe(group);
  });

  it("spreads the default group by role number and closing date; reads one digit per round", () => {
    // Role 1234 with closing date 5/20 gives group 2 in stage 1. The page tests use the same role
    // and date, which is why their page opens on group 2.
    expect([0, 1, 2].map((stage) => DefaultGroup(stage, 1234, 5, 20))).toEqual([26, 2, 0]);
    // Round 1 is the tens digit, round 2 the hundreds, round 3 the thousands: 320 reads 2, 3, 0. A
    // 0 means the round was not won.
    expect([1, 2, 3].map((r) => RoundDigit(320, r))).toEqual([2, 3, 0]);
  });
});

/** A full group: place 0 wins all three rounds, place 1 two, places 2 and 4 one. */
const PROGRESS = [2320, 320, 20, 0, 20, 0, 0, 0];
/**
 * Builds the eight entries in place order. The entry at me_at carries the player's own role id and
 * the others ids from 500 up; with the default -1 the player is not in the group.
 */
const group = (me_at = -1) =>
  PROGRESS.map((ext, i) => {
    const r = new DCChallengeRankItem();
    if (i === me_at) r.user_id.CopyRoleData(UserInfo.now_role_id);
    else r.user_id.SetRoleData(1, 1, 500 + i);
    r.name = `P${i}`;
    r.ext_value = ext;
    return r;
  });

describe("the knockout page", () => {
  let u: DemonUI;
  let v: DemonCelebrateChallengeView;
  // One digit per box. The 15 boxes are the bracket's columns of 8, 4, 2 and 1, numbered through
  // from 0.
  const shown = () => Array.from({ length: 15 }, (_, i) => (v.Box(i)?.visible ? 1 : 0)).join("");
  const frame_grey = (i: number) =>
    (v.Box(i)?.getChildByName("head_frame") as (Node & { gray: boolean }) | null)?.gray === true;
  beforeEach(async () => {
    u = await demonUI();
    // The rank store is a singleton that outlives a test; a place left in it would move the next
    // page off its default group.
    PublicClass.RankCtrl.GetI().ResetData();
    UserInfo.now_role_id.SetRoleData(1, 1, 1234);
    // Phase and day are set before opening because the page picks its stage and round from them:
    // phase 5 is stage 1, day 1 is round 1.
    u.data.act_type = 5;
    u.data.act_type_day = 1;
    u.data.is_sign = 1;
    // Months count from 0 in Date, so this is noon on 20 May, in seconds.
    u.data.act_close_time = new Date(2026, 4, 20, 12).getTime() / 1000;
    v = await u.open<DemonCelebrateChallengeView>(KNOCKOUT);
  });

  it("opens on the running stage's default group, asks its own place once and the group's list", () => {
    // A -1 in me_groups means the own group isn't known yet, so the default group 2 stands in all
    // three stages.
    expect({ cur_type: v.cur_type, cur_groups: v.cur_groups, me_groups: v.me_groups }).toEqual({
      cur_type: 1,
      cur_groups: [2, 2, 2],
      me_groups: [-1, -1, -1],
    });
    expect(u.take()).toEqual([`own 13 1`, `req ${REQ.DRT_CHALLENGE_LIST1} 2`]);
    // The rank store's answer without a place: no second own-place request.
    v.CSDemonCelebrateReq(true);
    expect(u.take()).toEqual([`req ${REQ.DRT_CHALLENGE_LIST1} 2`]);
    // With place 9 the own group is 0, marked in the picker.
    PublicClass.RankCtrl.GetI().GetData().SCCrossPersonalRankIndex(13, 8, new CrossRankInfo());
    // The message holds places counted from 0, so its 8 is place 9. The page leaves group 2 for
    // the own group 0, and the label counts from 1: G1.
    v.CSDemonCelebrateReq(true);
    expect({
      cur_groups_1: v.cur_groups[1],
      me_groups_1: v.me_groups[1],
      take: u.take(),
      label: v.btn_group.label,
    }).toEqual({ cur_groups_1: 0, me_groups_1: 0, take: [`req ${REQ.DRT_CHALLENGE_LIST1} 0`], label: "G1" });
  });

  it("on round 1 draws the first column only, all active, touching no line or tag", () => {
    // The list already holds wins of later rounds, but on round 1 none of them may be drawn.
    u.data.SCCrossDemonChallengeList(1, 2, group());
    v.UpdateView();
    expect({ shown: shown(), cur_round: v.cur_round }).toEqual({ shown: "111111110000000", cur_round: 1 });
    expect([0, 1, 2, 3, 4, 5, 6, 7].some(frame_grey)).toBe(false);
    expect(v.spr_line_arr.flat(2).every((l) => l.alpha === 1)).toBe(true);
    expect(v.lb_pk_all.map((l) => l.text).join("")).toBe("");
  });

  it("on an earlier stage draws the whole bracket, winner active, losers grey, tags by digit", async () => {
    u.data.SCCrossDemonChallengeList(0, 2, group(1));
    v.txt_tab_0.event(NodeEvent.CLICK);
    // No own place was received for stage 0, so the shown group is made the player's own by hand.
    v.me_groups[0] = 2;
    v.UpdateView();
    expect({ cur_type: v.cur_type, cur_round: v.cur_round, shown: shown(), visible: v.btn_guess.visible }).toEqual({
      cur_type: 0,
      cur_round: 4,
      shown: "111111111111111",
      visible: false,
    });
    // Column 0 in bracket order: places 0, 7, 4, 3, 1, 6, 2, 5; place 7 lost its first round.
    expect({ frame_grey_0: frame_grey(0), frame_grey_1: frame_grey(1), frame_grey_14: frame_grey(14) }).toEqual({
      frame_grey_0: false,
      frame_grey_1: true,
      frame_grey_14: false,
    });
    // Column 1 holds the round-1 winners (tag 2), column 2 those of round 2 (tag 3); the own box is marked in each.
    expect(v.lb_pk_all.map((l) => l.text)).toEqual(["2:1", "2:1", "2:1", "2:1", "2:0", "2:0", "2:1"]);
    // Traces the player at place 1, who won two rounds: box 4 in column 0, box 10 in column 1 (8 +
    // 2), box 13 in column 2 (12 + 1), and not the winner's box 14.
    const marked = Array.from({ length: 15 }, (_, i) => v.Box(i)?.getChildByName("img_me")?.visible === true);
    expect(marked.map((m, i) => (m ? i : -1)).filter((i) => i >= 0)).toEqual([4, 10, 13]);
    // Another group of the same stage keeps no marker of the last one.
    v.cur_groups[0] = 5;
    u.data.SCCrossDemonChallengeList(0, 5, group());
    v.UpdateView();
    expect(
      Array.from({ length: 15 }, (_, i) => v.Box(i)?.getChildByName("img_me")?.visible === true).some(Boolean),
    ).toBe(false);
  });

  it("refuses a later stage with word 66, offers bets only on the running stage, follows a settlement", () => {
    u.take();
    // Stage 2 has not begun while stage 1 runs: the click gives a tip, keeps the page and sends no
    // request.
    v.txt_tab_2.event(NodeEvent.CLICK);
    expect({ cur_type: v.cur_type, tips: u.tips, take: u.take() }).toEqual({
      cur_type: 1,
      tips: ["Not yet"],
      take: [],
    });
    v.btn_guess.event(NodeEvent.CLICK);
    expect(u.take()).toEqual(["guess 1 2"]);
    v.txt_tab_0.event(NodeEvent.CLICK);
    expect(v.btn_guess.visible).toBe(false);
    u.take();
    // A settlement brings the page back from stage 0 to the running stage, asks for its list again
    // and shows the bet button once more.
    v.OnSettlement();
    expect({ cur_type: v.cur_type, visible: v.btn_guess.visible, take: u.take() }).toEqual({
      cur_type: 1,
      visible: true,
      take: [`req ${REQ.DRT_CHALLENGE_LIST1} 2`],
    });
  });

  it("picks another group from the picker, the own one marked; a one-group stage opens no picker", async () => {
    PublicClass.RankCtrl.GetI().GetData().SCCrossPersonalRankIndex(13, 4, new CrossRankInfo());
    v.CSDemonCelebrateReq(true);
    u.take();
    v.btn_group.event(NodeEvent.CLICK);
    // The picker's cells are looked up by index below, so the list needs these steps to draw them
    // first.
    await u.steps(2);
    expect({ visible: v.box_group.visible, arrayLength: v.list_group.array.length }).toEqual({
      visible: true,
      arrayLength: 8,
    });
    const cell = (i: number) => v.list_group.getCell(i)!;
    expect([0, 1, 4].map((i) => cell(i).getChildByName("img_me")?.visible === true)).toEqual([false, false, true]);
    // The shown group again does nothing; another one is asked for and the picker closes.
    cell(4).getChildByName("btn_group")!.event(NodeEvent.CLICK);
    expect({ take: u.take(), visible: v.box_group.visible }).toEqual({ take: [], visible: true });
    cell(6).getChildByName("btn_group")!.event(NodeEvent.CLICK);
    expect({ take: u.take(), visible: v.box_group.visible, label: v.btn_group.label }).toEqual({
      take: [`req ${REQ.DRT_CHALLENGE_LIST1} 6`],
      visible: false,
      label: "G7",
    });
    // Phase 6 is stage 2, which has a single group, so after the page has followed the settlement
    // there is nothing to pick.
    u.data.act_type = 6;
    v.OnSettlement();
    u.take();
    v.btn_group.event(NodeEvent.CLICK);
    expect(v.box_group.visible).toBe(false);
  });

  it("counts down with the shown stage's name and stops at the festival's end without a refresh", async () => {
    expect(v.lb_time.text).toBe("left KOS64 00:00:04");
    u.take();
    // Eleven one-second steps run well past the four seconds left, so the end is crossed and the
    // clearing of the text can be seen.
    await u.steps(11, 1000);
    expect({ text: v.lb_time2.text, take: u.take() }).toEqual({ text: "", take: [] });
  });
});
