/*
 * Checks the race activity's pages by feeding server answers into u.data, opening a view and
 * reading its controls. What a view requests lands in u.asked as short strings and its warnings in
 * u.tips, so a test compares whole lists and thereby also proves that nothing else was sent. The
 * data must be set before the view opens, or be followed by UpdateView, for the controls to show
 * it. The rank and bet pages are created through UIMgr and opened by their own methods, the others
 * through u.open. raceUI() runs again before each test, so the lists start anew.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MainRoleInfo } from "../../../src/core/role/MainRoleInfo";
import { RoleId } from "../../../src/core/role/RoleId";
import { CrossRaceActivityRankItem } from "../../../src/events/festival/CrossRaceActivityRankItem";
import { CrossSupportInfo } from "../../../src/events/festival/CrossSupportInfo";
import type { RaceActivityChatDialog } from "../../../src/events/festival/RaceActivityChatDialog";
import type { RaceActivityEndDialog } from "../../../src/events/festival/RaceActivityEndDialog";
import type { RaceActivityLoginView } from "../../../src/events/festival/RaceActivityLoginView";
import type { RaceActivityRankView } from "../../../src/events/festival/RaceActivityRankView";
import { type RaceActivityTaskView, RaceTaskEntries } from "../../../src/events/festival/RaceActivityTaskView";
import type { RaceActivityVoteView } from "../../../src/events/festival/RaceActivityVoteView";
import { UIMgr } from "../../../src/ui/UIMgr";
import { CHAT_KEY, END_KEY, LOGIN_KEY, RANK_KEY, type RaceUI, raceUI, TASK_KEY, VOTE_KEY } from "./raceUI";

let u: RaceUI;
beforeEach(async () => {
  u = await raceUI();
});

/**
 * Sends ten task slots whatever number of states is given, filling the rest with 0: tasks([2, 1])
 * sends 2, 1 and eight zeros. State 0 draws "Not yet", 1 an enabled "Claim" and 2 "Claimed".
 */
const tasks = (status: number[]) => {
  const n = 10;
  const all = [...status, ...Array(n - status.length).fill(0)];
  u.data.SCRoleRaceActivityTaskInfo(Array(n).fill(0), Array(n).fill(1), all);
};

describe("the task tab", () => {
  // The expected numbers are slots, not states. For [2, 1, 2, 0] slots 1 and 3 are unclaimed and
  // come first in table order, then the claimed slots 0 and 2 follow.
  it.each<[string, number[], number[]]>([
    ["nothing claimed: table order", [0, 1, 0, 1], [0, 1, 2, 3]],
    ["claimed tasks last, each group in table order", [2, 1, 2, 0], [1, 3, 0, 2]],
    ["all claimed: table order", [2, 2, 2, 2], [0, 1, 2, 3]],
    ["a task without state yet counts as not claimed", [2], [1, 2, 3, 0]],
  ])("%s", (_n, status, order) => {
    tasks(status);
    // Each entry carries its slot as second element. Ten states were sent but four entries come
    // back, so the task table sets the length of the list and not the server's answer.
    expect(RaceTaskEntries(u.data).map(([, slot]) => slot)).toEqual(order);
  });

  it("draws each row's claim by its state, claims a done task and is redrawn in the new order", async () => {
    tasks([1, 0, 0, 0]);
    const v = await u.open<RaceActivityTaskView>(TASK_KEY);
    // A function rather than a value, because the cells are filled anew after a claim and must be
    // read again.
    const rows = () =>
      v.task_list.cells.slice(0, 4).map((c) => {
        const btn = c.getChildByName("btn_receive") as unknown as { label: string; disabled: boolean };
        return [(c.getChildByName("task_info") as unknown as { text: string }).text, btn.label, btn.disabled];
      });
    expect(rows()).toEqual([
      ["a 1", "Claim", false],
      ["b 2", "Not yet", true],
      ["c 3", "Not yet", true],
      ["d 4", "Not yet", true],
    ]);
    // The first row is still slot 0 here. After sorting, row and slot can differ, and the request
    // must name the slot.
    v.task_list.getCell(0)?.getChildByName("btn_receive")?.event("click");
    expect(u.asked).toEqual(["task 0"]);
    // Slot 0 goes to state 2, claimed. UpdateView then sorts again, and "a 1" falls from the first
    // row to the fourth.
    u.data.SCRoleRaceActivityTaskInfoChange(0, 1, 0, 2);
    v.UpdateView();
    expect(rows().map(([t, b]) => `${t}:${b}`)).toEqual(["b 2:Not yet", "c 3:Not yet", "d 4:Not yet", "a 1:Claimed"]);
  });
});

describe("the login tab", () => {
  // Pads the states to seven days, so days(0, [2, 1]) leaves days 3 to 7 at state 0.
  const days = (buy_type: number, states: number[]) =>
    u.data.SCRoleRaceActivityBattleTokenRewardInfo(buy_type, [...states, ...Array(7 - states.length).fill(0)]);

  // A buy_type of 0 shows both buttons, with the claim at x 192. With 1 the buy button is hidden
  // and the claim moves to x 332.
  it.each<[string, number, boolean, number]>([
    ["without the token: the claim beside the buy button", 0, true, 192],
    ["with it: the claim alone", 1, false, 332],
  ])("%s", async (_n, buy_type, buy_shown, x) => {
    days(buy_type, [2, 1]);
    const v = await u.open<RaceActivityLoginView>(LOGIN_KEY);
    // The price label is expected in both cases, so it is filled even while the button is hidden.
    expect({ visible: v.btn_recharge.visible, x: v.btn_get.x, label: v.btn_recharge.label }).toEqual({
      visible: buy_shown,
      x: x,
      label: "¥68",
    });
  });

  // The day to claim is the first with state 1: in [2, 2, 1] that is day 3. Days count from 1 and
  // rows from 0, hence startIndex is day - 1, here 2.
  it.each<[string, number[], number]>([
    ["the first day shows the list from the top", [1], 1],
    ["day 3 scrolls to row 2", [2, 2, 1], 3],
  ])("%s", async (_n, states, day) => {
    days(0, states);
    const v = await u.open<RaceActivityLoginView>(LOGIN_KEY);
    // The scroll position is read only after twenty steps of 16, which leaves time for a scroll
    // that takes several frames.
    await u.steps(20, 16);
    expect({ reward_day: v.reward_day, startIndex: v.list_content.startIndex }).toEqual({
      reward_day: day,
      startIndex: day - 1,
    });
  });

  it("claims with operation 4 and buys the token's charge plan", async () => {
    const v = await u.open<RaceActivityLoginView>(LOGIN_KEY);
    v.btn_get.event("click");
    v.btn_recharge.event("click");
    // Both clicks take effect although no reward answer was sent before opening, and the requests
    // keep the order of the clicks.
    expect(u.asked).toEqual(["operate 4 -1", "charge 35"]);
  });
});

describe("the chat input", () => {
  // Opens the dialog, checks that it starts with an empty input, then types and sends. The dialog
  // is returned so that a test can see whether it stayed open.
  async function dialog(typed: string, accepted = true) {
    const { LanguageFilter } = await import("../../../src/social/chat/LanguageFilter");
    // The real filter is replaced by one that hands the text back unchanged with the chosen
    // verdict. Any change to a sent line therefore comes from the chat dialog's own path and not
    // from the filter.
    vi.spyOn(LanguageFilter, "ChatFilter").mockImplementation((m) => [m ?? "", accepted]);
    const d = await u.open<RaceActivityChatDialog>(CHAT_KEY);
    await u.steps(2);
    expect({ prompt: d.input_chat.prompt, text: d.input_chat.text, maxChars: d.input_chat.maxChars }).toEqual({
      prompt: "say something",
      text: "",
      maxChars: 33,
    });
    d.input_chat.text = typed;
    // The send is called directly, and the steps after it give a closing dialog its frames before
    // is_open is read.
    d.ClickSend();
    await u.steps(2);
    return d;
  }

  // The blank line is refused even though the filter would accept it, so emptiness is judged apart
  // from the filter's verdict.
  it.each<[string, string, boolean, string]>([
    ["a line of blanks warns with race word 34", "   ", true, "W:empty"],
    ["a refused line warns with race word 33", "bad", false, "W:refused"],
  ])("%s, sends nothing and keeps the dialog", async (_n, typed, accepted, tip) => {
    const d = await dialog(typed, accepted);
    expect({ tips: u.tips, asked: u.asked, is_open: d.is_open }).toEqual({ tips: [tip], asked: [], is_open: true });
  });

  it("sends a line with every markup character made harmless, and closes", async () => {
    // The outer blanks are trimmed, angle and square brackets become their full-width forms and
    // the percent signs vanish, so "%[x%]" is sent as "［x］".
    const d = await dialog("  <b>hi</b> %[x%] <i>  ");
    expect({ tips: u.tips, asked: u.asked, is_open: d.is_open }).toEqual({
      tips: [],
      asked: ["chat ＜b＞hi＜/b＞ ［x］ ＜i＞"],
      is_open: false,
    });
  });
});

describe("the result dialog", () => {
  // Only the race id and the two ticket counts vary. The winner is an empty RoleId, as these cases
  // look at the text, the cells and the buttons.
  const result = (id: number, tickets: number, activity: number) =>
    u.data.SCRoleRaceActivityClearInfo(id, 2, 11, tickets, activity, 0, 0, new RoleId());
  // Sets the race the client follows, with -1 for no winner yet and no runners.
  const race = (id: number) => u.data.SetCrossRaceActivityRacersInfo(id, -1, []);

  // The numbers in brackets are the x of each cell. Activity tickets count only beside ordinary
  // tickets: 0 and 5 give no cell and the "nothing won" text, while 30 and 5 give cells at 0 and
  // 98.
  it.each<[string, number, number, number[], string]>([
    ["tickets and activity tickets: two cells, 191 wide", 30, 5, [0, 98], ""],
    ["tickets only: one cell", 30, 0, [0], ""],
    ["activity tickets without tickets: nothing won", 0, 5, [], "nothing won"],
  ])("%s", async (_n, tickets, activity, xs, nothing) => {
    result(7, tickets, activity);
    const d = await u.open<RaceActivityEndDialog>(END_KEY);
    expect({
      text: d.lab_first_num.text,
      item_grid_listMap: d.item_grid_list.map((c) => c.x),
      'd.lab_not.visible ? d.lab_not.text : ""': d.lab_not.visible ? d.lab_not.text : "",
    }).toEqual({ text: "lane 3 won", item_grid_listMap: xs, 'd.lab_not.visible ? d.lab_not.text : ""': nothing });
    // The second cell starts at 98, so a box of 191 leaves it 93.
    if (xs.length === 2) expect(d.box_item.width).toBe(191);
  });

  // The result is of race 7 in both cases. The button shows when the followed race has the same id
  // and hides once the client has moved on to race 8.
  it.each<[string, number, boolean]>([
    ["the race the client follows: the rank button", 7, true],
    ["an earlier race: none", 8, false],
  ])("%s", async (_n, now_race, shown) => {
    result(7, 30, 0);
    race(now_race);
    const d = await u.open<RaceActivityEndDialog>(END_KEY);
    expect(d.btn_check_rank.visible).toBe(shown);
  });

  it("without a result fills nothing; every close marks the result shown, the rank button opens the ranks", async () => {
    let d = await u.open<RaceActivityEndDialog>(END_KEY);
    expect(d.lab_first_num.text).toBe("");
    // This close already sends an "ack" although there was no result, which is the first entry of
    // the list checked at the end.
    u.close(END_KEY);
    result(7, 30, 0);
    race(7);
    d = await u.open<RaceActivityEndDialog>(END_KEY);
    // One click asks for the ranks and then closes the dialog, so "rank" stands before the second
    // "ack".
    d.btn_check_rank.event("click");
    await u.steps(2);
    expect({ asked: u.asked, is_open: d.is_open }).toEqual({ asked: ["ack", "rank", "ack"], is_open: false });
  });
});

describe("the rank page", () => {
  // A ranking row with the two kinds of winnings; an empty name stands for a player without one.
  const row = (name: string, tickets: number, activity: number) =>
    Object.assign(new CrossRaceActivityRankItem(), {
      user_name: name,
      reward_ticket: tickets,
      reward_activity_ticket: activity,
    });

  it("asks for both rankings before it opens, and asks for a waiting result when it closes", async () => {
    const v = UIMgr.CreateView<RaceActivityRankView>(RANK_KEY)!;
    v.OpenRankView();
    // Checked before any frame is stepped: both requests must leave within OpenRankView itself, in
    // this order.
    expect(u.asked).toEqual(["15434", "15431"]);
    await u.steps(4);
    v.CloseView();
    expect(u.asked.at(-1)).toBe("end?");
  });

  it("marks the first three with medals and numbers the rest; winnings by word 113 or 114; blank names by default", async () => {
    // The second name is blank and the fourth place has no medal. The winnings cover ordinary
    // tickets alone, activity tickets alone and both.
    u.data.SetCrossRaceActivityUserRank([row("A", 9, 0), row("", 0, 2), row("C", 1, 0), row("D", 1, 1)]);
    const v = UIMgr.CreateView<RaceActivityRankView>(RANK_KEY)!;
    v.OpenRankView();
    await u.steps(4);
    const cells = v.rank_list.cells.slice(0, 4).map((c) => {
      const get = (n: string) => c.getChildByName(n) as unknown as Record<string, unknown>;
      // The number is read only when its label is visible, since a medal row hides the label and
      // whatever text it holds does not matter.
      return [get("rank_img").skin, get("rank_lbl").visible ? get("rank_lbl").text : "", get("lb_name").text];
    });
    expect(cells).toEqual([
      ["rank/img_rank_1.png", "", "A"],
      ["rank/img_rank_2.png", "", MainRoleInfo.GetDefaultRoleNickName()],
      ["rank/img_rank_3.png", "", "C"],
      ["raceactivity/frame3.png", "4", "D"],
    ]);
    const score = (i: number) =>
      (v.rank_list.cells[i]!.getChildByName("rlb_score") as unknown as { innerHTML: string }).innerHTML;
    // The activity tickets choose the wording: 0 gives "won 9", while anything above names both
    // amounts, even "won 0 and 2". Row 2 is left out because it has the same form as row 0.
    expect([0, 1, 3].map(score)).toEqual(["won 9", "won 0 and 2", "won 1 and 1"]);
    expect({
      rank_listVisible: v.rank_list.visible,
      lb_tipsVisible: v.lb_tips.visible,
      lb_tips3Visible: v.lb_tips3.visible,
    }).toEqual({ rank_listVisible: true, lb_tipsVisible: true, lb_tips3Visible: true });
  });

  it("with nobody ranked hides the list and its head, the foot tip stays", async () => {
    const v = UIMgr.CreateView<RaceActivityRankView>(RANK_KEY)!;
    v.OpenRankView();
    await u.steps(4);
    // No ranking was sent, so the list is empty. lb_tips goes with the list, while lb_tips3 does
    // not depend on it.
    expect({
      rank_listVisible: v.rank_list.visible,
      lb_tipsVisible: v.lb_tips.visible,
      lb_tips3Visible: v.lb_tips3.visible,
    }).toEqual({ rank_listVisible: false, lb_tipsVisible: false, lb_tips3Visible: true });
  });
});

describe("the bet page", () => {
  // Opens the bet page for lane 2 with the given tickets in hand and an earlier bet on lane 1.
  // Where bet is 0 the list of bets is empty, not a bet of zero.
  async function page(held: number, bet: number) {
    u.data.SCRoleRaceActivityInfo(held, 0, 1, 0, 0);
    u.data.SetCrossRaceActivityUserInfo(
      -1,
      -1,
      false,
      bet ? [Object.assign(new CrossSupportInfo(), { racer_index: 1, support_num: bet })] : [],
    );
    const v = UIMgr.CreateView<RaceActivityVoteView>(VOTE_KEY)!;
    // The lane must be set before the view opens; it comes back as the first number of "bet 2 1
    // 0".
    v.SetSubData(2);
    v.OpenView();
    await u.steps(4);
    return v;
  }

  // The limit is the smaller of the tickets held and what the race still takes: 4 held gives 4,
  // and 20 held with 7 bet gives 10 - 7 = 3. The 7 lie on another lane, so the limit counts for
  // the race and not for each lane.
  it.each<[string, number, number, number]>([
    ["the tickets held bound it", 4, 0, 4],
    ["what this race still takes bounds it (10 less 7 bet)", 20, 7, 3],
    ["nothing to bet: 0", 0, 0, 0],
  ])("%s", async (_n, held, bet, max) => {
    const v = await page(held, bet);
    expect(v.input_num.text).toBe(max > 0 ? "1" : "0");
    v.btn_max.event("click");
    // One more after the maximum must change nothing.
    v.btn_add.event("click");
    expect(v.count).toBe(max);
    // Twelve clicks are more than the largest maximum of 4, so the count has to stop at 1, or at 0
    // where no bet is possible.
    for (let i = 0; i < 12; i++) v.btn_sub.event("click");
    expect(v.count).toBe(max > 0 ? 1 : 0);
    v.btn_vote.event("click");
    // With a count of 0 the click sends nothing and does not close the page. Otherwise the bet
    // goes out before the close.
    expect(u.asked).toEqual(max > 0 ? ["bet 2 1 0", "close bet"] : []);
  });

  it("a typed count is brought within the limits", async () => {
    const v = await page(5, 0);
    for (const [typed, count] of [
      ["99", 5],
      ["0", 1],
      ["3", 3],
    ] as const) {
      // Setting the text alone does not change the count; leaving the input does. With 5 tickets
      // held, 99 becomes 5 and 0 becomes 1.
      v.input_num.text = typed;
      v.input_num.event("blur");
      expect(v.count).toBe(count);
    }
  });
});
