/*
 * Checks what the expansion map draws over its buildings: upgrade bars, scaffold effects, the
 * way-back arrow and the swinging markers. Each test edits the fixture's data first, then opens
 * the map, because the view reads that data when it opens. Later changes reach the view through
 * UpdateView or a routing call for one building. Effects arrive when a test calls arrive() on
 * them, so a case can choose whether an effect comes before or after the map closes. Closing must
 * leave no bars, scaffolds or animations behind.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Image } from "../../../src/engine/ui/Image";
import { disposeUI } from "../../ui/uiFixture";
import { NOW } from "../city/cityMapFixture";
import { expandUI } from "./expandFixture";

// Runs after a failed test too, so a view left open by one case doesn't stay for the next.
afterEach(() => disposeUI());

/** The expansion map with barracks 42 at level 1 and its next level taking `total` seconds. */
function barracks(total: number, left: number) {
  // Must run before openExpand, as the bar's start depends on the row and the end time set here.
  const c = expandUI();
  // The row edited is level 2, not 1: the building stands at level 1, and the time of its next
  // level is the length of the upgrade.
  Object.assign(c.data.config.GetConfigBuildingLevelInfoById(42, 2)!, { upgrade_seconds: total });
  c.data.building_list.push(c.building(42, 1, { upgrade_time: NOW + left }));
  return c;
}

describe("the expansion map's upgrade bars and effects", () => {
  // With 600 s in all and 150 left, 450 are done, so the bar starts at 0.75 of its full 164, which
  // is 123. The fill takes nine tenths of the time left: 150 s gives 135 000 ms. With 900 s left,
  // more than the whole upgrade, the width stays at 0 instead of going negative and the fill is
  // held to nine tenths of 600 s, 540 000 ms.
  it.each([
    // [total s, left s, starting width, ms to fill]
    [600, 150, 0.75 * 164, 135_000],
    [600, 900, 0, 540_000],
  ])("an upgrade of %i s with %i s left starts its bar at %f and fills it in %i ms", async (total, left, width, ms) => {
    const c = barracks(total, left);
    const view = await c.openExpand();
    c.effects.find((e) => e.name === "Sim_ef_05")!.arrive();
    // The slot a building holds in this array is also the number in its bar's name. A building
    // without a slot gives -1, which the first expectation reports.
    const k = view.upgrades.buiding_arr_up.indexOf(42);
    const bar = view.Part<Image>(`img_pro_${k}`)!;
    expect({ "k >= 0": k >= 0, visible: bar.visible, width: bar.width }).toEqual({
      "k >= 0": true,
      visible: true,
      width: width,
    });
    // Stops two steps of 100 ms before the fill ends: 1348 steps for 135 000 ms. The three steps
    // after it go one past the end, so the pair pins the duration and not just the final width.
    await c.steps(ms / 100 - 2, 100);
    expect(bar.width).toBeLessThan(164);
    await c.steps(3, 100);
    expect(bar.width).toBeCloseTo(164);
  });

  it("a fifth upgrade gets a scaffold and no bar, and its end no finishing effect; a barred end has one", async () => {
    const c = expandUI();
    // Five upgrades with the same end time, one more than the map has bars for.
    c.data.building_list.push(...[41, 42, 43, 44, 45].map((id) => c.building(id, 1, { upgrade_time: NOW + 100 })));
    const view = await c.openExpand();
    for (const e of c.effects.filter((x) => x.name === "Sim_ef_05")) e.arrive();
    // Which building goes without a bar is looked up, so the test doesn't depend on the order in
    // which slots are given out.
    const unbarred = [41, 42, 43, 44, 45].find((id) => !view.upgrades.buiding_arr_up.includes(id))!;
    expect({
      scaffoldsSize: view.upgrades.effects.scaffolds.size,
      buiding_arr_upFilterLength: view.upgrades.buiding_arr_up.filter(Boolean).length,
    }).toEqual({ scaffoldsSize: 5, buiding_arr_upFilterLength: 4 });
    // An end time of 0 means no upgrade is running. The routing call for this id then makes the
    // open map drop the scaffold, from 5 to 4, with no Sim_ef_09.
    c.data.rules.GetBuildingListById(unbarred).upgrade_time = 0;
    c.ctrl.routing.UpdateSimulationExpandMainView(unbarred);
    expect({
      scaffoldsSize: view.upgrades.effects.scaffolds.size,
      effectsSome: c.effects.some((e) => e.name === "Sim_ef_09"),
    }).toEqual({ scaffoldsSize: 4, effectsSome: false });
    // The same ending for a building that holds a slot: the slot is given up and exactly one
    // Sim_ef_09 is created.
    const barred = view.upgrades.buiding_arr_up.find(Boolean)!;
    c.data.rules.GetBuildingListById(barred).upgrade_time = 0;
    c.ctrl.routing.UpdateSimulationExpandMainView(barred);
    expect({
      buiding_arr_upIncludes: view.upgrades.buiding_arr_up.includes(barred),
      effectsFilterLength: c.effects.filter((e) => e.name === "Sim_ef_09").length,
    }).toEqual({ buiding_arr_upIncludes: false, effectsFilterLength: 1 });
  });

  it("a land's building upgrades with its own scaffold; a scaffold arriving after closing is destroyed", async () => {
    const c = expandUI();
    c.data.land_list = [c.land(2, 3, 1)];
    c.data.land_list[0]!.building_info!.upgrade_time = NOW + 30;
    const view = await c.openExpand();
    expect(view.upgrades.HasScaffold(2, 2)).toBe(false);
    // The scaffold is still on its way when the map closes. On arrival it has no view to join, so
    // it must already be destroyed when arrive() returns it.
    c.ctrl.routing.CloseSimulationExpandMainView();
    expect(c.effects.find((e) => e.name === "Sim_ef_05")!.arrive().destroyed).toBe(true);
  });

  it("the way back carries the arrow turned round at (120, 120); closing frees effects, bars and the arrow", async () => {
    const c = expandUI();
    c.data.building_list.push(c.building(42, 1, { upgrade_time: NOW + 100 }));
    const view = await c.openExpand();
    const arrow = c.effects.find((e) => e.name === "outside_arrow_D")!.arrive();
    // The scaffold and the arrow both arrive before the close, so that closing has live effects to
    // free.
    c.effects.find((e) => e.name === "Sim_ef_05")!.arrive();
    expect({
      "arrow.parent === view.box_ani_expand": arrow.parent === view.box_ani_expand,
      rotation: arrow.rotation,
      x: arrow.x,
      y: arrow.y,
    }).toEqual({ "arrow.parent === view.box_ani_expand": true, rotation: 180, x: 120, y: 120 });
    c.ctrl.routing.CloseSimulationExpandMainView();
    expect({
      destroyed: arrow.destroyed,
      scaffoldsSize: view.upgrades.effects.scaffolds.size,
      buiding_arr_upFilter: view.upgrades.buiding_arr_up.filter(Boolean),
    }).toEqual({ destroyed: true, scaffoldsSize: 0, buiding_arr_upFilter: [] });
  });
});

describe("the expansion map's markers", () => {
  it("an unchanged state keeps its animation; 2 then 1 swings at (x + 20, y − 20); idle barracks and research", async () => {
    const c = expandUI();
    c.data.role_num = 1000;
    c.data.prosperous = 1000;
    // Wood is the one amount changed later: with 100 000 the marker is in state 2, with none it
    // drops to state 1.
    c.data.wood_num = 100_000;
    c.data.building_list.push(c.building(42, 1), c.building(41, 1), c.building(45, 1));
    c.data.tech_upgrade_index = 0;
    const view = await c.openExpand();
    const marker = view.Part<Image>("img_b_up_42")!;
    const [x, y] = view.upgrades.save_up_pos_arr[42]!;
    // Kept to compare by identity. A refresh that built an equal but new animation would restart
    // the swing, and toBe would catch it.
    const line = view.upgrades.markers.save_timeline_arr[42];
    expect({
      save_up_status_arr_42: view.upgrades.markers.save_up_status_arr[42],
      visible: marker.visible,
      notNotLine: !!line,
    }).toEqual({ save_up_status_arr_42: 2, visible: true, notNotLine: true });
    view.UpdateView();
    expect(view.upgrades.markers.save_timeline_arr[42]).toBe(line);
    // A changed state must replace the animation and put the marker at its own offset from the
    // saved position, whatever point the old swing had reached.
    c.data.wood_num = 0;
    view.UpdateView();
    expect({
      save_up_status_arr_42: view.upgrades.markers.save_up_status_arr[42],
      x: marker.x,
      y: marker.y,
      skin: marker.skin,
    }).toEqual({ save_up_status_arr_42: 1, x: x + 20, y: y - 20, skin: "simulation/img_lose_1.png" });
    expect(view.upgrades.markers.save_timeline_arr[42]).not.toBe(line);
    // Barracks 41 trains nothing and no research runs: their idle markers swing at (x + 50, y − 250).
    for (const id of [141, 145]) {
      const idle = view.Part<Image>(`img_b_up_t_${id}`)!;
      const [ix, iy] = view.upgrades.save_up_pos_arr[id]!;
      expect({
        "view.upgrades.markers.save_up_status_arr[id]": view.upgrades.markers.save_up_status_arr[id],
        visible: idle.visible,
        x: idle.x,
        y: idle.y,
      }).toEqual({ "view.upgrades.markers.save_up_status_arr[id]": 3, visible: true, x: ix + 50, y: iy - 250 });
    }
    c.ctrl.routing.CloseSimulationExpandMainView();
    expect(view.upgrades.markers.save_timeline_arr).toEqual([]);
  });
});
