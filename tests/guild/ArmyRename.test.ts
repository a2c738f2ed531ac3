/*
 * Types names into the rename view, clicks its button and checks the tips, the requests and
 * whether the view stays open. A click by the leader with a name that is not blank starts a name
 * check, which the test answers itself through u.checks; the request follows only if the length
 * and the held item also allow it.
 */
import { describe, expect, it, vi } from "vitest";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import type { ArmyRenameView } from "../../src/guild/view/ArmyRenameView";
import { GridObjectBase } from "../../src/shared/grid/GridObjectBase";
import { ItemCommonInfo } from "../../src/shared/item/ItemCommonInfo";
import { ArmyViewKey, ME, role, useGuildUI } from "./armyViewFresh";

describe("renaming the guild", () => {
  const ui = useGuildUI();
  async function openRename(leader: boolean, items: number): Promise<ArmyRenameView> {
    const u = ui();
    // Leadership is decided by leader_id, so any role other than ME() makes the player an ordinary
    // member.
    u.vo({ leader_id: leader ? ME() : role(1, 1, 7) });
    const held = Object.assign(new ItemCommonInfo(), { num: items });
    // Every item lookup returns this one record, so the items argument alone decides whether the
    // rename can be paid for.
    vi.spyOn(ItemCommonInfo, "TryGetItemInfo").mockReturnValue(held);
    return u.open<ArmyRenameView>(ArmyViewKey.RENAME, () => u.ctrl.OpenRenameView());
  }

  // An ideograph weighs two and a letter one, with a limit of twelve: six ideographs make 12 and
  // pass, seven make 14 and fail, five with two letters make 12. Outer blanks are cut before
  // counting and sending. A null check means that no name check was started.
  it.each([
    ["six ideographs", "天下第一大帮", "pass", [], ["CSArmyResetNameReq 0 天下第一大帮"]],
    ["seven ideographs", "天下第一大帮会", "pass", ["W:too long"], []],
    ["twelve letters", "abcdefghijkl", "pass", [], ["CSArmyResetNameReq 0 abcdefghijkl"]],
    ["thirteen letters", "abcdefghijklm", "pass", ["W:too long"], []],
    ["five ideographs and two letters", "  天下第一帮ab  ", "pass", [], ["CSArmyResetNameReq 0 天下第一帮ab"]],
    ["blanks only", "   ", null, ["W:empty"], []],
  ])("with %s", async (_case, typed, check, tips, sent) => {
    const u = ui();
    const v = await openRename(true, 1);
    v.input_army.text = typed;
    v.btn_create.event(NodeEvent.CLICK);
    if (check === "pass") u.checks[0]!.pass();
    await u.frames(2);
    expect({ tips: u.tips, sentFilter: u.sent.filter((s) => s.startsWith("CSArmyResetNameReq")) }).toEqual({
      tips: tips,
      sentFilter: sent,
    });
    // The view closes once the request is sent; after a refusal it stays open so the name can be
    // corrected.
    expect(v.is_open).toBe(sent.length === 0);
  });

  it("a member who is not the leader gets no reaction; without the item the leader is told and shown the item", async () => {
    const u = ui();
    const member = await openRename(false, 1);
    member.input_army.text = "新名";
    member.btn_create.event(NodeEvent.CLICK);
    expect({ checksLength: u.checks.length, tips: u.tips }).toEqual({ checksLength: 0, tips: [] });
    member.CloseView();
    await u.frames(2);
    const shown = vi.fn();
    GridObjectBase.ShowItemInfo = shown;
    const v = await openRename(true, 0);
    v.input_army.text = "新名";
    v.btn_create.event(NodeEvent.CLICK);
    // The member's click started no check, so the leader's is the first in the list. It starts
    // even with no item held.
    u.checks[0]!.pass();
    expect({
      tips: u.tips,
      calls: shown.mock.calls,
      sentFilter: u.sent.filter((s) => s.startsWith("CSArmyResetNameReq")),
    }).toEqual({ tips: ["W:no rename item"], calls: [[u.data.GetArmyRenameItemId()]], sentFilter: [] });
  });
});
