/*
 * Covers the same-name event in two layers. The pure rules order the tasks, size the progress bar
 * and pick the members whose names share the leader's prefix; the dialog tests then open the real
 * view with stubbed rewards and closing time. They follow what it sends, how it fills when members
 * arrive, when it closes itself, and how dragging scrolls the member text through listeners on the
 * stage.
 */
import { describe, expect, it, vi } from "vitest";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import { stage } from "../../src/engine/display/Stage";
import { PointerEventData } from "../../src/engine/input/PointerEventData";
import { ArmyMemberInfo } from "../../src/guild/records/ArmyMemberInfo";
import type { ArmySameNameDialog } from "../../src/guild/view/ArmySameNameDialog";
import { SameNameMembers, SameNameOrder, SameNameProgress } from "../../src/guild/view/ArmySameNameRules";
import { ArmyViewKey, role, useGuildUI } from "./armyViewFresh";

describe("the same-name rules", () => {
  it("lists claimed tasks last, each group in task order", () => {
    // The result holds task indexes, not states. Tasks 0 and 3 have state 2 and move to the end; 1
    // and 2 keep their order in front.
    expect(SameNameOrder([2, 1, 0, 2], 4)).toEqual([1, 2, 0, 3]);
  });

  // The full bar is 226 wide. Two of four steps give 226 * 2 / 4 = 113, and a count of 7 is capped
  // at 5, so neither the bar nor the text runs past the end.
  it.each([
    [7, 5, 226, "5/5"],
    [2, 4, 113, "2/4"],
  ])("a step count of %i on a task of %i draws %i wide, %s", (step, needed, width, text) => {
    expect(SameNameProgress(step, needed)).toEqual([width, text]);
  });

  // The prefix is the leader's first two characters, and a name equal to it also counts. With a
  // one-character leader the name must match exactly: "青锋" begins with "青" but is left out.
  it.each([
    ["a long leader name", "青锋剑客", ["青锋", "青锋二号", "青", "落雪"], "青锋|青锋二号"],
    ["a two-character leader name", "青锋", ["青锋", "青"], "青锋"],
    ["a one-character leader name", "青", ["青", "青锋"], "青"],
  ])("with %s the prefix names %s", (_case, leader, names, out) => {
    expect(SameNameMembers(leader, names)).toBe(out);
  });
});

describe("the same-name dialog", () => {
  const ui = useGuildUI();
  async function openDialog(step: number, close: number) {
    const u = ui();
    u.vo({ leader_name: "青锋剑客" });
    // The leader, the step count and the stubs are in place before the open, so whatever the
    // dialog does while opening already sees them.
    u.data.SCArmyParityInfo(step, [1, 0]);
    vi.spyOn(u.data, "GetArmySameNameCloseTime").mockReturnValue(close);
    vi.spyOn(u.data, "GetArmySameNameRewardList").mockReturnValue([
      { steps: 2, rewards: [[1001, 5]] },
      { steps: 4, rewards: [[1002, 1]] },
    ]);
    return u.open<ArmySameNameDialog>(ArmyViewKey.SAME_NAME, () => u.ctrl.OpenSameNameView());
  }

  // With no steps yet the dialog sends the two-character prefix by itself; once there is progress
  // it must not send it again.
  it.each([
    [0, ["CSArmyReq 11 0 0 青锋"]],
    [3, []],
  ])("at a step count of %i sends the prefix: %j", async (step, sent) => {
    await openDialog(step, 0);
    expect(ui().sent.filter((s) => s.startsWith("CSArmyReq"))).toEqual(sent);
  });

  it("lists the tasks and the members of the prefix once the members arrive, and closes when the event ends", async () => {
    const u = ui();
    const v = await openDialog(3, 2);
    const member = (id: number, name: string) => Object.assign(new ArmyMemberInfo(role(1, 1, id)), { role_name: name });
    // The members arrive after the dialog has opened, so the label has to refresh on their
    // arrival. The leader belongs to the result too.
    u.ctrl.SetArmyMemberList([member(1, "青锋剑客"), member(2, "落雪"), member(3, "青锋小弟")]);
    expect({ arrayLength: v.list_task.array.length, text: v.lab_members.text }).toEqual({
      arrayLength: 2,
      text: "青锋剑客|青锋小弟",
    });
    expect(v.lab_time.text).not.toBe("");
    // The closing time is 2 and each step is one second, so the first step catches a dialog that
    // closes too early and the second one that closes late.
    await u.t.step(1000);
    expect(v.is_open).toBe(true);
    await u.t.step(1000);
    await u.frames(2);
    expect({ is_open: v.is_open, text: v.lab_time.text }).toEqual({ is_open: false, text: "" });
  });

  it("scrolls the member text by drag until the press ends anywhere, and unbinds it on close", async () => {
    const u = ui();
    const v = await openDialog(3, 0);
    const names = Array.from({ length: 40 }, (_, i) => `青锋${i}号`);
    u.ctrl.SetArmyMemberList(names.map((n, i) => Object.assign(new ArmyMemberInfo(role(1, 1, i)), { role_name: n })));
    const label = v.lab_members;
    // Makes sure the text overflows by more than the 20 dragged below, so the end of the scroll
    // range cannot distort the result.
    expect(label.maxScrollY).toBeGreaterThan(30);
    const at = (y: number) => new PointerEventData("", 100, y, 1);
    // The press lands on the label but the moves are sent to the stage, so a drag goes on outside
    // the label. Going from 400 to 380 moves the text by 20.
    label.event(NodeEvent.MOUSE_DOWN, at(400));
    stage.event(NodeEvent.MOUSE_MOVE, at(390));
    stage.event(NodeEvent.MOUSE_MOVE, at(380));
    expect(label.scrollY).toBe(20);
    // The release comes far away at 100 and must not scroll by itself; the move after it must find
    // no drag in progress.
    stage.event(NodeEvent.MOUSE_UP, at(100));
    stage.event(NodeEvent.MOUSE_MOVE, at(300));
    expect(label.scrollY).toBe(20);
    // Closes the view in the middle of a drag. The stage outlives the dialog, so listeners left on
    // it would keep calling into a closed view.
    label.event(NodeEvent.MOUSE_DOWN, at(400));
    v.CloseView();
    await u.frames(2);
    expect({
      "stage.hasListener(NodeEvent.MOUSE_MOVE)": stage.hasListener(NodeEvent.MOUSE_MOVE),
      "stage.hasListener(NodeEvent.MOUSE_UP)": stage.hasListener(NodeEvent.MOUSE_UP),
    }).toEqual({ "stage.hasListener(NodeEvent.MOUSE_MOVE)": false, "stage.hasListener(NodeEvent.MOUSE_UP)": false });
  });
});
