/*
 * Opens the arena's challenge view over a prepared opponent list and checks what a player sees and
 * what pressing a button sends. The opponents go into the arena model, the view draws them as list
 * cells, and presses end up in the fixture's call log, read with take(), which also empties it.
 * Held items and money come from f.held; a view already open shows a change there only after its
 * update method has run. Time moves only by f.step and f.steps, so the count-downs are exact.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ChallengeRankItem } from "../../src/arena/arena/ChallengeRankItem";
import type { ArenaChallengeView } from "../../src/arena/view/ArenaChallengeView";
import { RoleId } from "../../src/core/role/RoleId";
import { TimeUtil } from "../../src/core/time/TimeUtil";
import { timer } from "../../src/engine/core/Timer";
import type { Node } from "../../src/engine/display/Node";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import type { Button } from "../../src/engine/ui/Button";
import type { Label } from "../../src/engine/ui/Label";
import { MoneyID } from "../../src/shared/money/MoneyID";
import { CellCountdown, Part } from "../../src/shared/rank/ArenaViewParts";
import { disposeUI } from "../ui/uiFixture";
import { type ArenaUI, arenaUI, NOW } from "./arenaViews";

afterEach(() => disposeUI());

const TICKET = 2701;
const CROSS_TICKET = 2702;

/**
 * Role numbers start above 5000, so these opponents are past the limit of 1000 up to which no
 * badge is shown. A protect_time of 0 means unprotected; anything else is a moment on the server's
 * clock, hence NOW + 3 for three seconds.
 */
function foe(index: number, protect_time = 0, name = `Foe${index}`): ChallengeRankItem {
  return Object.assign(new ChallengeRankItem(), {
    index,
    user_id: Object.assign(new RoleId(), { platform_id: 1, server_id: 2, role_id: 5000 + index }),
    name,
    protect_time,
    arena_score: 900 + index,
    m_power: 12345,
  });
}

async function challengeView(f: ArenaUI, is_cross: boolean, list: ChallengeRankItem[]): Promise<ArenaChallengeView> {
  // The list is stored before the view opens, so its first drawing already has the opponents. The
  // frames stepped afterwards let the cells exist before cell() and part() reach for them.
  f.data.SetChallengeListInfo(list, is_cross);
  f.ctrl.OpenView(is_cross);
  const v = await f.opened<ArenaChallengeView>(is_cross ? "cross_arena_challenge_view" : "arena_challenge_view");
  await f.steps(2, 16);
  return v;
}

const cell = (v: ArenaChallengeView, i: number) => v.box_list.cells[i] as Node;
const part = <T extends Node>(v: ArenaChallengeView, i: number, name: string) => Part<T>(cell(v, i), name)!;

describe("the arena's challenge view", () => {
  it("a refresh wait of 65 s greys the button under word 8; at 0 it can be pressed, the label empty", async () => {
    const f = arenaUI();
    const v = await challengeView(f, false, [foe(1)]);
    f.ctrl.SCArenaFlushInfo(65);
    expect({ gray: v.btn_refresh.gray, mouseEnabled: v.btn_refresh.mouseEnabled, text: v.lab_countdown.text }).toEqual({
      gray: true,
      mouseEnabled: false,
      text: "00:01:05后可刷新",
    });
    // A second message replaces the 65 s wait with one of 1 s, so two steps of a second are enough
    // to run it out.
    f.ctrl.SCArenaFlushInfo(1);
    await f.steps(2, 1000);
    expect({ gray: v.btn_refresh.gray, mouseEnabled: v.btn_refresh.mouseEnabled, text: v.lab_countdown.text }).toEqual({
      gray: false,
      mouseEnabled: true,
      text: "",
    });
    f.take();
    v.btn_refresh.event(NodeEvent.CLICK);
    expect(f.take()).toEqual(["CSChallengeFlushReq(false)"]);
  });

  it("with no ticket the tip reads 0/5 in red and a challenge is the ticket's quick buy; with one it goes out", async () => {
    const f = arenaUI();
    const v = await challengeView(f, false, [foe(7)]);
    const tip = v.challenge_item_tip!;
    expect({ text: tip.lab_num?.text, color: tip.lab_num?.color }).toEqual({ text: "0/5", color: "#ff4e5b" });
    f.take();
    // The same button does two things, decided by the tickets held when it is pressed. With none,
    // the challenge itself must not go out.
    part<Button>(v, 0, "btn_challenge").event(NodeEvent.CLICK);
    expect(f.take()).toEqual([`quick buy(${TICKET})`]);
    f.held.set(TICKET, 1);
    v.UpdateBoxItem();
    part<Button>(v, 0, "btn_challenge").event(NodeEvent.CLICK);
    expect({ text: tip.lab_num?.text, take: f.take() }).toEqual({ text: "1/5", take: ["CSChallengeUser(7,false)"] });
  });

  it("an opponent protected for 3 s counts 3, 2, 1, 0, then offers the challenge; the timer goes with the view", async () => {
    const f = arenaUI();
    const v = await challengeView(f, false, [foe(1, NOW + 3)]);
    // One sample is the label's text, or null while the label is hidden, and whether the challenge
    // button shows. The two should swap and never show together.
    const shown = () => [
      part<Label>(v, 0, "lab_cd").visible ? part<Label>(v, 0, "lab_cd").text : null,
      part<Button>(v, 0, "btn_challenge").visible,
    ];
    const seen = [shown()];
    // Four steps for a protection of three seconds: 00:00:00 is still displayed for one tick with
    // no button, and the tick after it brings the challenge.
    for (let i = 0; i < 4; i++) {
      await f.step(1000);
      seen.push(shown());
    }
    expect(seen).toEqual([
      ["00:00:03", false],
      ["00:00:02", false],
      ["00:00:01", false],
      ["00:00:00", false],
      [null, true],
    ]);
    // The finished count-down also clears the opponent's protect_time in the model, so a later
    // redraw does not bring the old protection back.
    expect(f.data.GetChallengeList(false)[0]!.protect_time).toBe(0);
    // A fresh protection of 60 s keeps a count-down running when the view closes; with none
    // running the check for leftover timers would prove nothing.
    f.data.GetChallengeList(false)[0]!.protect_time = TimeUtil.ServerTime() + 60;
    v.UpdateChallengeList();
    await f.step(16);
    expect(shown()[1]).toBe(false);
    v.CloseView();
    await f.step(1000);
    expect(timer.callers().some((c) => c instanceof CellCountdown)).toBe(false);
  });

  it("the cross arena: names after their server (a robot, of none, without brackets), tickets of its own maximum, a price in gold red by the gold held", async () => {
    const f = arenaUI();
    // Coins are plentiful and gold is short: 5 against a price of 20. A price checked against the
    // wrong currency would not turn red.
    f.held.set(MoneyID.Coin, 1_000_000);
    f.held.set(MoneyID.Gold, 5);
    f.held.set(CROSS_TICKET, 2);
    // Two conditions guard the cross arena: an area key, and the gate on level and task. The key
    // is set for real, the gate is answered by the spy.
    f.data.SetAreaKey(3);
    vi.spyOn(f.ctrl, "IsCrossArenaOpen").mockReturnValue(true);
    const robot = foe(2, 0, "山林猎手");
    Object.assign(robot.user_id, { platform_id: -1, server_id: -1 });
    const v = await challengeView(f, true, [foe(1), robot]);
    const price = v.challenge_coin_tip!;
    expect({ item_id: price.item_id, text: price.lab_num?.text, color: price.lab_num?.color }).toEqual({
      item_id: MoneyID.Gold,
      text: "20",
      color: "#ff4e5b",
    });
    // With 50 gold the price of 20 is covered. The colour changes on OnMoneyUpdate, without the
    // view being reopened.
    f.held.set(MoneyID.Gold, 50);
    v.OnMoneyUpdate();
    expect(price.lab_num?.color).not.toBe("#ff4e5b");
    expect({
      'part<Label>(v, 0, "lab_role_name").text': part<Label>(v, 0, "lab_role_name").text,
      'part<Label>(v, 1, "lab_role_name").text': part<Label>(v, 1, "lab_role_name").text,
      lab_numText: v.challenge_item_tip?.lab_num?.text,
    }).toEqual({
      'part<Label>(v, 0, "lab_role_name").text': "[S2]Foe1",
      'part<Label>(v, 1, "lab_role_name").text': "山林猎手",
      lab_numText: "2/5",
    });
  });

  it("a role number of 1000 or less wears no badge, nor does a title of -1", async () => {
    const f = arenaUI();
    const robot = foe(1);
    // Exactly 1000, the last number without a badge. The title of 2 would earn one, so the number
    // alone decides here.
    robot.user_id.role_id = 1000;
    robot.title_id = 2;
    const bare = foe(2);
    bare.title_id = -1;
    const titled = foe(3);
    titled.title_id = 2;
    const v = await challengeView(f, false, [robot, bare, titled]);
    const badge = (i: number) => part(v, i, "box_title").children.filter((c) => c.visible).length;
    expect({ badge_0: badge(0), badge_1: badge(1), badge_2: badge(2) }).toEqual({ badge_0: 0, badge_1: 0, badge_2: 1 });
  });
});
