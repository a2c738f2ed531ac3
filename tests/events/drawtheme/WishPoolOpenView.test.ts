/*
 * Tests the wish pool's opening page, which shows a round's winners, counts down to a reveal and
 * leads on to the podium. The clock stands in round 2, so rounds 0 and 1 are already revealed and
 * round 2 is still open for wishes. Records reach the page through the controller, either as an
 * ordinary answer, which lists winners at once, or marked as a reveal push, which starts the timed
 * sequence. Effects are fake skeletons whose delivery can be held back, so the tests can follow an
 * effect from loading to destruction.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Language } from "../../../src/core/Language";
import { RoleId } from "../../../src/core/role/RoleId";
import { timer } from "../../../src/engine/core/Timer";
import { ClockOf, REVEAL_PUSH, type WishPoolOpenView } from "../../../src/events/drawtheme/view/WishPoolOpenView";
import { WishPoolActivityReq as REQ } from "../../../src/events/drawtheme/WishPoolEnums";
import { EffectMgr } from "../../../src/shared/effect/EffectMgr";
import type { SpineObj } from "../../../src/shared/spine/SpineObj";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { FakeSkeleton } from "../drawboard/drawFundUI";
import { ORIGIN } from "./wishFresh";
import { ME, wishPagesUI } from "./wishPagesUI";

afterEach(disposeUI);

const WORDS = { 54: "R{p0}", 55: "D{p0} {p1}", 60: "nobody", 61: "you won", 62: "winners", 63: "at {p0}" };
/** Round 2 (10:00 + 2 x 1.5 h) is in its wish phase; round 0 is revealed. */
const IN_ROUND_2 = ORIGIN + 13 * 3600 + 100;

/**
 * The role is a triple for SetRoleData; its second number is the server shown before the name in
 * the winners list.
 */
function record(role: readonly [number, number, number], name: string) {
  const id = new RoleId();
  id.SetRoleData(...role);
  return { role_id: id, user_name: name };
}

/**
 * Without a round the page picks the current one. With `effects: false` loaded effects are kept in
 * `waiting` until the test hands them over.
 */
async function openPage(round?: number, o: { effects?: boolean } = {}) {
  const ui = await wishPagesUI({}, { words: WORDS, now: IN_ROUND_2 });
  const sent: [number, number][] = [];
  vi.spyOn(ui.ctrl, "CSWishPoolReq").mockImplementation((k, p = 0) => void sent.push([k, p]));
  const podium = vi.spyOn(ui.ctrl, "OpenRankView3").mockImplementation(() => {});
  const effects: FakeSkeleton[] = [];
  const waiting: (() => void)[] = [];
  // Creates the skeleton at delivery and not at the request, so `effects` lists what has arrived
  // and `load` what was asked for. The callback runs with the caller as its `this`, which the
  // view's method needs.
  const load = vi.spyOn(EffectMgr.GetI(), "CreateSpineEffect").mockImplementation((name, _t, caller, done) => {
    const give = () => {
      const fx = new FakeSkeleton(name, ["behit"]);
      effects.push(fx);
      (done as (this: unknown, m: SpineObj) => void).call(caller, fx as unknown as SpineObj);
    };
    if (o.effects === false) waiting.push(give);
    else give();
  });
  ui.ctrl.OpenOpenView(round);
  await ui.until("opening page", () => !!UIMgr.GetView("WishPoolOpenView")?.is_open);
  await ui.steps(3);
  const view = UIMgr.GetView("WishPoolOpenView") as unknown as WishPoolOpenView;
  const shown = (n: "btn_left" | "btn_right" | "img_mask" | "txt_time") => view[n]?.visible;
  return { ...ui, view, sent, podium, effects, waiting, load, shown };
}

/** The round's records come pushed at its reveal, with the page open on it. */
function reveal(f: Awaited<ReturnType<typeof openPage>>, round: number) {
  // Holds another player and the player's own role, so the round has winners and the player is
  // among them.
  f.ctrl.SCWishPoolSmallRecordInfo(round, REVEAL_PUSH, [record([1, 3, 9], "<b>Lin"), record(ME, "Me")]);
}

describe("the wish pool's opening page", () => {
  // Rounds count from 0 in the model and from 1 on the page, so round 3 reads "R4". A chosen round
  // sets `flag` and sends nothing; the current round asks for its record.
  it("opens on a chosen round without asking, or on the current round asking for it", async () => {
    const chosen = await openPage(3);
    expect({ cur_round: chosen.view.cur_round, flag: chosen.view.flag, sent: chosen.sent }).toEqual({
      cur_round: 3,
      flag: true,
      sent: [],
    });
    expect(chosen.view.txt_open?.text).toBe("R4");
    // The first page must go before the second is opened, so that the state read next belongs to
    // the new one.
    disposeUI();
    const current = await openPage();
    expect({ cur_round: current.view.cur_round, flag: current.view.flag, sent: current.sent }).toEqual({
      cur_round: 2,
      flag: false,
      sent: [[REQ.ORT_SINGLE_RECORE, 2]],
    });
    // Round 2 starts 13:00 and is revealed an hour later.
    expect(current.view.txt_open_time?.text).toBe("D1 14:00");
  });

  // `false` steps forward and `true` back. From round 1 four steps forward ask for 2, 3 and 4, and
  // the last one sends nothing.
  it("the arrows ask one round back or on and stay within the schedule's rounds", async () => {
    const f = await openPage(1);
    for (let i = 0; i < 4; i++) f.view.OnClickBtn(false);
    expect({ sent: f.sent, cur_round: f.view.cur_round }).toEqual({
      sent: [
        [REQ.ORT_SINGLE_RECORE, 2],
        [REQ.ORT_SINGLE_RECORE, 3],
        [REQ.ORT_SINGLE_RECORE, 4],
      ],
      cur_round: 4,
    });
    f.sent.length = 0;
    for (let i = 0; i < 5; i++) f.view.OnClickBtn(true);
    // Five rounds, 0 to 4: no step goes past either end.
    expect({
      cur_round: f.view.cur_round,
      sentLength: f.sent.length,
      shown_btn_left: f.shown("btn_left"),
      shown_btn_right: f.shown("btn_right"),
    }).toEqual({ cur_round: 0, sentLength: 4, shown_btn_left: false, shown_btn_right: true });
    // A round outside the schedule is pulled back to the last one, 4, when the page updates, and
    // the arrows follow the corrected value.
    f.view.cur_round = 99;
    f.view.UpdateView();
    expect({
      cur_round: f.view.cur_round,
      shown_btn_right: f.shown("btn_right"),
      shown_btn_left: f.shown("btn_left"),
    }).toEqual({ cur_round: 4, shown_btn_right: false, shown_btn_left: true });
  });

  // The name goes into a plain text field, so "<b>Lin" must come out unchanged. The player's own
  // entry is what brings up "you won".
  it("a revealed round lists its winners as plain text; one still wished on shows when it opens and glows", async () => {
    const f = await openPage(0);
    f.ctrl.SCWishPoolSmallRecordInfo(0, 0, [record([1, 3, 9], "<b>Lin"), record(ME, "Me")]);
    const server = Language.Lan(40021);
    expect(f.view.lb_list?.text.split("\n")).toEqual([`[3${server}]<b>Lin`, `[${ME[1]}${server}]Me`]);
    expect({
      txt_tipsText: f.view.txt_tips?.text,
      txt_tips2Text: f.view.txt_tips2?.text,
      shown: f.shown("img_mask"),
    }).toEqual({ txt_tipsText: "winners", txt_tips2Text: "you won", shown: false });
    // Stored before the page moves there: round 1 is over, so an empty list reads as "nobody" and
    // not as a round still to come.
    f.ctrl.SCWishPoolSmallRecordInfo(1, 0, []);
    f.view.OnClickBtn(false);
    expect({ txt_tipsText: f.view.txt_tips?.text, lb_listText: f.view.lb_list?.text }).toEqual({
      txt_tipsText: "nobody",
      lb_listText: "",
    });
    // Moves on to round 2, still in its wish phase, which shows its opening time and the glow
    // instead of winners.
    f.view.OnClickBtn(false);
    expect({ text: f.view.txt_tips?.text, visible: f.view.big_reward_effect?.visible }).toEqual({
      text: "at 14:00",
      visible: true,
    });
  });

  // The winners list stays empty during the countdown, so the result isn't given away before the
  // ribbon and podium.
  it("records pushed at the reveal count 3-2-1, play the ribbon at 3 s and open the podium at 4.5 s, once", async () => {
    const f = await openPage(0);
    reveal(f, 0);
    const seen = () => [f.view.txt_time?.text, f.shown("txt_time"), f.view.open_effect?.visible ?? false];
    expect([...seen(), f.view.lb_list?.text]).toEqual(["3", true, false, ""]);
    await f.step(1000);
    expect(seen()).toEqual(["2", true, false]);
    await f.step(1000);
    expect(seen()).toEqual(["1", true, false]);
    await f.step(1000);
    expect({ seen_1: seen()[1], seen_2: seen()[2], callsLength: f.podium.mock.calls.length }).toEqual({
      seen_1: false,
      seen_2: true,
      callsLength: 0,
    });
    // Brings the total to 4.5 s: the podium opens for round 0, the sequence ends and the names
    // appear.
    await f.step(1500);
    expect({
      calls: f.podium.mock.calls,
      is_open_ani: f.view.is_open_ani,
      'f.view.lb_list?.text !== ""': f.view.lb_list?.text !== "",
    }).toEqual({ calls: [[0]], is_open_ani: false, 'f.view.lb_list?.text !== ""': true });
    // The same push refreshed again does not replay it.
    f.ctrl.UpdateOpenView();
    expect(f.view.is_open_ani).toBe(false);
  });

  // The extra 4 s reach 6 s in total, past both the ribbon at 3 s and the podium at 4.5 s, so a
  // timer left running would show itself.
  it("closing 2 s into the countdown cancels the ribbon and the podium", async () => {
    const f = await openPage(0);
    reveal(f, 0);
    await f.step(2000);
    f.view.CloseDialog();
    await f.step(4000);
    expect({
      callsLength: f.podium.mock.calls.length,
      effectsFilterLength: f.effects.filter((e) => e.effect === "wish_ribbon").length,
    }).toEqual({ callsLength: 0, effectsFilterLength: 0 });
  });

  // 46 steps of 100 ms run past the whole first sequence, and 31 more past the ribbon's start in
  // the second. The same object on the same parent, with one load, shows that it was reused.
  it("a second opening replays the held ribbon without loading it again; late effects are destroyed", async () => {
    const f = await openPage(0);
    reveal(f, 0);
    await f.steps(46, 100);
    const ribbon = f.view.open_effect;
    f.view.PlayOpenAnim();
    await f.steps(31, 100);
    expect({
      open_effect: f.view.open_effect,
      parent: ribbon?.parent,
      callsFilterLength: f.load.mock.calls.filter((c) => c[0] === "wish_ribbon").length,
    }).toEqual({ open_effect: ribbon, parent: f.view.box_ani2, callsFilterLength: 1 });
    disposeUI();
    const late = await openPage(2, { effects: false });
    late.view.CloseDialog();
    await late.until("closed", () => !late.view.is_open);
    // Delivers the pending effect after the page has closed. Nothing would own it any more, so the
    // callback has to destroy it.
    for (const give of late.waiting) give();
    expect(late.effects.map((e) => e.destroyed)).toEqual([true]);
  });

  it("closed pages leave no timer and no effect: the opening page mid-countdown, the calendar, the odds", async () => {
    const f = await openPage(0);
    reveal(f, 0);
    // Stops at 3.5 s: the ribbon is already loaded and the podium is still due, so closing has
    // both an effect and a timer to clear.
    await f.steps(35, 100);
    f.ctrl.OpenCalendarView();
    f.ctrl.OpenProbabilityView();
    await f.until("both open", () =>
      ["WishPoolCalendarView", "WishPoolProbabilityView"].every((k) => UIMgr.GetView(k)?.is_open),
    );
    // The views are taken before closing, as their objects are still needed to look for timers
    // registered under them.
    const pages = ["WishPoolOpenView", "WishPoolCalendarView", "WishPoolProbabilityView"].map((k) => UIMgr.GetView(k)!);
    for (const p of pages) (p as unknown as { CloseDialog: () => void }).CloseDialog();
    await f.until("all closed", () => pages.every((p) => !p.is_open));
    await f.steps(3);
    expect(timer.callers().filter((c) => pages.includes(c as never))).toEqual([]);
    expect({
      open_effect: f.view.open_effect,
      big_reward_effect: f.view.big_reward_effect,
      effectsEvery: f.effects.every((e) => e.destroyed),
    }).toEqual({ open_effect: null, big_reward_effect: null, effectsEvery: true });
  });

  // Seconds are cut off, not rounded, so 86399 stays 23:59, and a negative time is raised to
  // 00:00. 50400 / 3600 = 14 gives "14:00".
  it("hh:mm of seconds into a day", () => {
    expect({
      clockOf_0: ClockOf(0),
      clockOf_50400: ClockOf(50400),
      clockOf_86399: ClockOf(86399),
      "ClockOf(-5)": ClockOf(-5),
    }).toEqual({ clockOf_0: "00:00", clockOf_50400: "14:00", clockOf_86399: "23:59", "ClockOf(-5)": "00:00" });
  });
});
