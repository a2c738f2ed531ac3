/*
 * Checks the figures that stand on the expansion map, and the shaking of its places, against an
 * opened view. The tests change the city data, call the routing update for building 42 and read
 * building_up_eff_arr, which keeps a worker under the building's id and its drilling soldier under
 * 242. Shakes are counted per place, so starts and stops have to pair up. Closing the view has to
 * end figures and shakes alike.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BattleInfoConfig } from "../../../src/shared/battle/BattleInfoConfig";
import { SimulationCardInfo } from "../../../src/simulation/core/records/SimulationCardInfo";
import type { SimulationExpandMainView } from "../../../src/simulation/expand/SimulationExpandMainView";
import { disposeUI } from "../../ui/uiFixture";
import { expandUI } from "./expandFixture";

afterEach(() => disposeUI());

const card = (key: number, card_id: number, star: number) =>
  Object.assign(new SimulationCardInfo(), { key, card_id, star, stage: 0, level: 1, fold_num: 1 });

/** Barracks 42 at level 1 with general 1 appointed, and the city's generals 101 and 102. */
async function appointed() {
  const c = expandUI();
  c.data.card_list = [card(1, 101, 2), card(2, 102, 4)];
  // Slots hold card keys, not card ids: key 1 leads to card_id 101, which is the id the worker
  // reports, and 0 is an empty slot.
  c.data.building_list.push(c.building(42, 1, { slot_list: [1, 0, 0] }));
  const view = await c.openExpand();
  return { c, view };
}

describe("the expansion map's workers, soldiers and shakes", () => {
  it("the same general again changes nothing; another changes the worker's look and star; none removes it", async () => {
    const { c, view } = await appointed();
    const worker = view.building_up_eff_arr[42]!;
    expect(worker.GetNpcId()).toBe(101);
    // The spies go on after the worker exists, so they count only the calls made by the updates
    // that follow.
    const look = vi.spyOn(worker, "UpdateRole");
    const star = vi.spyOn(worker, "UpdateAction");
    c.ctrl.routing.UpdateSimulationExpandMainView(42);
    expect({
      "look.mock.calls.length": look.mock.calls.length,
      "star.mock.calls.length": star.mock.calls.length,
    }).toEqual({ "look.mock.calls.length": 0, "star.mock.calls.length": 0 });
    c.data.rules.GetBuildingListById(42).slot_list = [2, 0, 0];
    c.ctrl.routing.UpdateSimulationExpandMainView(42);
    // The swap keeps the same worker object: key 2 gives card 102, and UpdateAction receives that
    // card's star, 4.
    expect({
      building_up_eff_arr_42: view.building_up_eff_arr[42],
      npcId: worker.GetNpcId(),
      calls: star.mock.calls,
    }).toEqual({ building_up_eff_arr_42: worker, npcId: 102, calls: [[4]] });
    expect(look).toHaveBeenCalledTimes(1);
    c.data.rules.GetBuildingListById(42).slot_list = [0, 0, 0];
    c.ctrl.routing.UpdateSimulationExpandMainView(42);
    expect({ building_up_eff_arr_42: view.building_up_eff_arr[42], destroyed: worker.destroyed }).toEqual({
      building_up_eff_arr_42: undefined,
      destroyed: true,
    });
  });

  it("a barracks has its drilling soldier; a place that is no barracks loses it on the next call", async () => {
    const { view } = await appointed();
    const soldier = view.building_up_eff_arr[242]!;
    expect(soldier).toBeDefined();
    // Place 45 is paired with the soldier key of barracks 42, so the call finds a soldier already
    // under 242 and has to destroy it.
    view.drills?.CreateSoldier(45, 242, [0, 0], undefined);
    expect({ building_up_eff_arr_242: view.building_up_eff_arr[242], destroyed: soldier.destroyed }).toEqual({
      building_up_eff_arr_242: undefined,
      destroyed: true,
    });
  });

  it("two workers and one stop keep the shake by the battle table's steps; the second stop puts it back", async () => {
    vi.spyOn(BattleInfoConfig, "GetConfigBattleInfo").mockReturnValue({
      normal_shock_screen_label_list: [
        { props: { x: 6, y: -4 }, duration: 50 },
        { props: { x: -6, y: 4 }, duration: 50 },
        { props: { x: 0, y: 0 }, duration: 50 },
      ],
    } as never);
    const { c, view } = await appointed();
    const image = view.PlaceImage(42)!;
    const home = [image.x, image.y];
    const shakeTwice = (v: SimulationExpandMainView) => {
      v.figures.StartShock(42);
      v.figures.StartShock(42);
    };
    shakeTwice(view);
    await c.steps(2, 16);
    expect([image.x, image.y]).not.toEqual(home);
    view.figures.StopShock(42);
    expect(view.IsShaking(42)).toBe(true);
    view.figures.StopShock(42);
    // The place must stand exactly where it started, or repeated shakes would make it drift.
    expect([view.IsShaking(42), image.x, image.y]).toEqual([false, ...home]);
  });

  it("closing destroys the figures and stops every shake", async () => {
    const { c, view } = await appointed();
    // The figures are collected first because closing empties the array that holds them.
    const figures = Object.values(view.building_up_eff_arr);
    view.figures.StartShock(42);
    c.ctrl.routing.CloseSimulationExpandMainView();
    expect({
      figuresEvery: figures.every((m) => m?.destroyed),
      isShaking: view.IsShaking(42),
      building_up_eff_arr: view.building_up_eff_arr,
    }).toEqual({ figuresEvery: true, isShaking: false, building_up_eff_arr: {} });
  });
});
