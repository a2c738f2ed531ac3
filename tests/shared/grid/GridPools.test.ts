/*
 * Checks how the pool manager chooses a pool for a rental, and how its ledger of view to cells
 * brings them back. Cells return either by hand through ReturnGridObject or when a view's close
 * event is fired, and both ways must leave a cell that already belongs to another view alone. The
 * idle counts of the pools show whether a return was counted once and in the right pool. The last
 * tests make sure that nothing one renter put on a cell reaches the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BaseEventType } from "../../../src/core/events/BaseEventType";
import { EventSystem } from "../../../src/core/events/EventSystem";
import { Handler } from "../../../src/engine/core/Handler";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { Box } from "../../../src/engine/ui/Box";
import { GridPoolManager } from "../../../src/shared/grid/GridPoolManager";
import { GridStyle } from "../../../src/shared/grid/GridStyle";
import { disposeUI } from "../../ui/uiFixture";
import { gridUI, holder, Ids, item, Q } from "./gridFixture";

afterEach(disposeUI);

/**
 * Cell names end in a running number, so "GridObject7_12" becomes "GridObject7" and a case can
 * compare the class part alone.
 */
const prefix = (name: string) => name.replace(/_\d+$/, "");

describe("which pool a rental takes", () => {
  // The boolean is the force flag. Without it the item's kind wins over the style: a jade asked
  // for in style 3 comes as GridObjectEquip, and only when forced as GridObject3. Style 7 holds
  // even for equipment without force, and a style with no pool of its own falls back to
  // GridObjectBase.
  it.each<[string, number | null, GridStyle, boolean, string]>([
    ["style 7 whatever the item", Ids.EQUIP, GridStyle.GridStyle7, false, "GridObject7"],
    ["main equipment", Ids.EQUIP, GridStyle.GridStyle1, false, "GridObjectEquip"],
    ["main equipment, forced", Ids.EQUIP, GridStyle.GridStyle1, true, "GridObject1"],
    ["jewel", Ids.JEWEL, GridStyle.GridStyle2, false, "GridObjectEquip"],
    ["jade", Ids.JADE, GridStyle.GridStyle3, false, "GridObjectEquip"],
    ["jade, forced", Ids.JADE, GridStyle.GridStyle3, true, "GridObject3"],
    ["god", Ids.GOD, GridStyle.GridStyle2, false, "GridObjectGodMark"],
    ["god, forced", Ids.GOD, GridStyle.GridStyle2, true, "GridObject2"],
    ["style equip, no record", null, GridStyle.GridStyleEquip, false, "GridObjectEquip"],
    ["style god-mark", Q(2), GridStyle.GridStyleGodMark, false, "GridObjectGodMark"],
    ["style 4", Q(2), GridStyle.GridStyle4, false, "GridObject4"],
    ["style 5", Q(2), GridStyle.GridStyle5, false, "GridObject5"],
    ["chip style", Q(2), GridStyle.GridStyleChip, false, "GridObjectTotems"],
    ["an unknown style", Q(2), 55 as GridStyle, false, "GridObjectBase"],
  ])("%s", (_what, id, style, force, cls) => {
    gridUI();
    const { box, view } = holder();
    const cell = GridPoolManager.GetI().GetGridObject(view, box, id ? item(id) : null, style, 0, false, force);
    expect(prefix(cell!.name)).toBe(cls);
  });

  it("refuses a view without a scene name or without a container, and rents nothing", () => {
    const t = gridUI();
    const mgr = GridPoolManager.GetI();
    const { box } = holder();
    expect(mgr.GetGridObject({ view_key: "V" }, box, item(Q(2)))).toBeNull();
    expect(mgr.GetGridObject({ scene_name: "S", view_key: "V" }, null, item(Q(2)))).toBeNull();
    // Total minus idle is the number of cells out on rental, so a refusal must not take one from
    // the pool.
    expect(mgr.m_grid_pool1.GetPoolObjectCount() - mgr.m_grid_pool1.GetPoolIdelObjectCoun()).toBe(0);
    // Both refusals log the same text, also the second one, where it is the container that is
    // missing.
    expect(t.lines.filter((l) => l.includes("first param wrong"))).toHaveLength(2);
  });

  it("child index 0 puts the cell on top, 2 third", () => {
    gridUI();
    const { box, view } = holder();
    for (let i = 0; i < 3; i++) box.addChild(new Box());
    const top = GridPoolManager.GetI().GetGridObject(view, box, item(Q(2)), GridStyle.GridStyle1, 0);
    const third = GridPoolManager.GetI().GetGridObject(view, box, item(Q(2)), GridStyle.GridStyle1, 2);
    // With three boxes at 0 to 2, the first cell is appended at 3. The second is inserted at 2,
    // which moves the last box to 3 and the first cell to 4.
    expect({
      "box.getChildIndex(third!)": box.getChildIndex(third!),
      "box.getChildIndex(top!)": box.getChildIndex(top!),
      numChildren: box.numChildren,
    }).toEqual({ "box.getChildIndex(third!)": 2, "box.getChildIndex(top!)": 4, numChildren: 5 });
  });
});

describe("the ledger", () => {
  it("a view's close gives back its cells in renting order, before its teardown; the list stays, empty", () => {
    gridUI();
    const mgr = GridPoolManager.GetI();
    const { box, view } = holder("BagView");
    const cells = [1, 2, 3].map(() => mgr.GetGridObject(view, box, item(Q(2)))!);
    // The view is found by its view_key, the same "BagView" the cells were rented under.
    EventSystem.GetI().Fire(BaseEventType.VIEW_CLOSE, "BagView", "S", false);
    // The map keeps the view's entry with an empty array, so the result is [] and not undefined.
    expect({ cellsMap: cells.map((c) => c.parent), get: mgr.m_view_to_obj.get("BagView") }).toEqual({
      cellsMap: [null, null, null],
      get: [],
    });
    expect(mgr.m_grid_pool1.GetPoolIdelObjectCoun()).toBe(3);
    // Rented again in id order; a second close does nothing.
    expect(mgr.GetGridObject(view, box, item(Q(2)))).toBe(cells[0]);
    // Neither the close of a view that rented nothing nor a key that is not a string may take back
    // the cell just rented.
    EventSystem.GetI().Fire(BaseEventType.VIEW_CLOSE_TAB, "Other", "S", false);
    EventSystem.GetI().Fire(BaseEventType.VIEW_CLOSE, 5 as unknown as string, "S", false);
    expect(cells[0]!.parent).toBe(box);
  });

  it("a cell given back by hand and rented by another view stays with that view", () => {
    gridUI();
    const mgr = GridPoolManager.GetI();
    const a = holder("A");
    const b = holder("B");
    const cell = mgr.GetGridObject(a.view, a.box, item(Q(2)))!;
    mgr.ReturnGridObject(cell);
    expect(mgr.GetGridObject(b.view, b.box, item(Q(3)))).toBe(cell);
    // A no longer owns the cell when it closes. If its old entry still counted, B would lose a
    // cell in use, which is why both the parent and the record are compared.
    EventSystem.GetI().Fire(BaseEventType.VIEW_CLOSE, "A", "S", false);
    expect({ parent: cell.parent, item_id: cell.item_info?.item_id }).toEqual({ parent: b.box, item_id: Q(3) });
    // A stale give-back naming the old renter leaves it alone too.
    mgr.ReturnGridObject(cell, true, "A");
    expect(cell.parent).toBe(b.box);
  });

  it("giving a cell back twice counts once; a renamed cell goes back to the pool that made it", () => {
    gridUI();
    const mgr = GridPoolManager.GetI();
    const { box, view } = holder();
    const seven = mgr.GetGridObject(view, box, item(Q(2)), GridStyle.GridStyle7)!;
    // With this name nothing in the cell's name points to its pool any more, so the return has to
    // find pool 7 in another way.
    seven.name = "grid";
    mgr.ReturnGridObject(seven);
    // Counted twice, the same cell could later be handed to two renters at once.
    mgr.ReturnGridObject(seven);
    expect({
      m_grid_pool7PoolIdelObjectCoun: mgr.m_grid_pool7.GetPoolIdelObjectCoun(),
      m_grid_pool1PoolIdelObjectCoun: mgr.m_grid_pool1.GetPoolIdelObjectCoun(),
    }).toEqual({ m_grid_pool7PoolIdelObjectCoun: 1, m_grid_pool1PoolIdelObjectCoun: 0 });
  });

  it("a cell given back is reset: no record, no click, no anchors, upright, scale 1", async () => {
    const t = gridUI();
    const mgr = GridPoolManager.GetI();
    const { box, view } = holder();
    // Quality 6 with effects on, and three steps below, so that there is a real effect for the
    // return to remove.
    const cell = mgr.GetGridObject(view, box, item(Q(6)), GridStyle.GridStyle1, 0, true)!;
    await t.steps(3);
    cell.bindClickEvent(() => {});
    cell.PlayGridShakeAction();
    cell.centerX = 0;
    cell.alpha = 0.5;
    cell.SetScale(2, 2);
    mgr.ReturnGridObject(cell);
    // centerX goes back to null rather than 0, because 0 is itself an anchor and would keep
    // centring the cell for its next renter.
    expect({
      item_info: cell.item_info,
      grid_eff: cell.grid_eff,
      centerX: cell.centerX,
      alpha: cell.alpha,
      scaleX: cell.scaleX,
      m_is_play_shake: cell.m_is_play_shake,
    }).toEqual({ item_info: null, grid_eff: null, centerX: null, alpha: 1, scaleX: 1, m_is_play_shake: false });
  });
  it("taps a renter put straight on the frame button leave with the rental; the next renter's tap runs alone", () => {
    gridUI();
    const mgr = GridPoolManager.GetI();
    const ladder = holder("ladder");
    const runs: string[] = [];
    const first = mgr.GetGridObject(ladder.view, ladder.box, item(Q(3)))!;
    first.GetButton()!.on(NodeEvent.CLICK, null, () => runs.push("ladder tip"));
    // One listener has no caller and one has the view as caller; the return has to drop both
    // kinds.
    first.GetButton()!.on(NodeEvent.CLICK, ladder.view, () => runs.push("ladder claim"));
    mgr.ReturnGridObject(first);
    const bag = holder("bag");
    const cell = mgr.GetGridObject(bag.view, bag.box, item(Q(4)))!;
    // Getting the same cell back is the premise: on a different one the old listeners could not
    // run anyway.
    expect(cell).toBe(first);
    cell.bindClickEvent(() => runs.push("bag"));
    // The button's own click (its handler) stays.
    cell.GetButton()!.clickHandler = new Handler(null, () => runs.push("button"));
    cell.GetButton()!.event(NodeEvent.CLICK);
    // Sorted, because only which listeners ran matters here and not their order. Neither ladder
    // entry may appear.
    expect(runs.sort()).toEqual(["bag", "button"]);
  });
});
