// The model manager first: the model classes and their manager import each other.
import "../../../src/shared/model/ModelResMgr";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../src/engine/display/Node";
import type { Box } from "../../../src/engine/ui/Box";
import { ModelUI } from "../../../src/shared/model/ModelUI";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import type { SimulationRoleUpView } from "../../../src/simulation/featured/SimulationRoleUpView";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { NOW } from "../city/cityMapFixture";
import { cityPart } from "../cityPart";
import { leaderCopyUI } from "./leaderCopyFixture";

afterEach(() => disposeUI());

/**
 * The key the dialog is registered under, which differs from the name of its scene,
 * SimulationRoleUpView.
 */
const KEY = "SimulationDrawRoleUpView";
/**
 * Builds a tier as star, rewards and text. tier(3, 3) gives the rewards [7470, 10], [7471, 10] and
 * [7472, 10] with the text "t3".
 */
const tier = (star: number, rewards: number) =>
  [star, Array.from({ length: rewards }, (_, i) => [7470 + i, 10]), `t${star}`] as const;

/** The featured round with four tiers (the third of three rewards) in these states, `left` seconds to go. */
async function featured(states: number[], left = 3600) {
  const c = leaderCopyUI(["SimulationRoleUpView"]);
  // The model load ends within the call, so the dialog has its model without waiting for
  // resources.
  vi.spyOn(ModelUI.prototype, "CreateModel").mockImplementation(function (this: ModelUI, _i, _p, caller, done) {
    done?.call(caller, Object.assign(new Node(), { Play: vi.fn(), IsEqual: () => true }) as unknown as ModelUI);
  });
  c.table.draw_role_up_info = cityPart("draw_role_up_info", {
    1: [[1, 104, [tier(1, 1), tier(2, 2), tier(3, 3), tier(4, 1)], "d", 1]],
  });
  Object.assign(c.data.draw_role_up_info, { season_id: 1, round: 1, end_time: NOW + left });
  // The list has 16 entries and a state left out counts as 0, so [0] means that no tier can be
  // claimed. 1 is claimable and 2 already claimed.
  c.data.draw_role_up_info.reward_status_list = Array.from({ length: 16 }, (_, i) => states[i] ?? 0);
  const scrolled: number[] = [];
  c.ctrl.windows.OpenSimulationDrawRoleUpView();
  const view = await c.opened<SimulationRoleUpView>(KEY);
  // The spy goes on after the dialog has opened and UpdateView then runs once more, so `scrolled`
  // holds only the scrolls of that second pass.
  vi.spyOn(view.list_reward, "scrollTo").mockImplementation((i) => void scrolled.push(i));
  view.UpdateView();
  await c.steps(6, 16);
  return { ...c, view, scrolled };
}

const cellParts = (view: SimulationRoleUpView, i: number, name: string) =>
  view.list_reward.getCell(i)?.getChildByName(name) ?? null;

describe("the featured general's rewards", () => {
  it("[2, 2, 1, 0]: scrolls to tier 2, the claim is on; claimed tiers are masked, the claimable one dotted", async () => {
    const c = await featured([2, 2, 1, 0]);
    // Scroll positions count from 0: tiers 0 and 1 are claimed, so the list goes to index 2, the
    // first that can be claimed.
    expect({ scrolled: c.scrolled, disabled: c.view.btn_ok.disabled }).toEqual({ scrolled: [2], disabled: false });
    const shown = (name: string) => [0, 1, 2].map((i) => cellParts(c.view, i, name)?.visible);
    expect(shown("img_mask")).toEqual([true, true, false]);
    expect(shown("img_already_get")).toEqual([true, true, false]);
    expect(shown("img_remind")).toEqual([false, false, true]);
    c.view.OnClickOk();
    // One request covers the claim; it carries -1 and not the index of a tier.
    expect(c.sent()).toEqual([[SimulationReqType.SRT_GET_DRAW_ROLE_UP_REWARD, -1]]);
  });

  it("every tier claimed: scrolls to 0, the claim is off and sends nothing", async () => {
    const c = await featured([2, 2, 2, 2]);
    expect({ scrolled: c.scrolled, disabled: c.view.btn_ok.disabled }).toEqual({ scrolled: [0], disabled: true });
    // Called directly, past the disabled button, so the handler itself has to refuse when nothing
    // is claimable.
    c.view.OnClickOk();
    expect(c.sent()).toEqual([]);
  });

  it("a tier of three rewards: a strip 250 wide, the grids at 0, 85 and 170", async () => {
    const c = await featured([0]);
    const strip = cellParts(c.view, 2, "box_item") as Box;
    // The grids are 85 apart and the strip ends 80 after the start of the last one: 2 * 85 + 80 =
    // 250.
    expect({ width: strip.width, childrenMap: strip.children.map((g) => g.x) }).toEqual({
      width: 250,
      childrenMap: [0, 85, 170],
    });
  });

  it("61 seconds left: the dialog closes by itself after 61 ticks, and takes its model", async () => {
    const c = await featured([1], 61);
    // Kept before the dialog closes, so that the very model it showed can be checked afterwards.
    const model = c.view.role_model;
    // After 60 ticks of the 61 seconds the dialog must still be open; the next tick closes it.
    await c.steps(60, 1000);
    expect(UIMgr.IsViewOpen(KEY)).toBe(true);
    await c.steps(1, 1000);
    // The dialog's close effect runs its course.
    await c.steps(30, 16);
    expect({ isViewOpen: UIMgr.IsViewOpen(KEY), destroyed: model?.destroyed }).toEqual({
      isViewOpen: false,
      destroyed: true,
    });
  });
});
