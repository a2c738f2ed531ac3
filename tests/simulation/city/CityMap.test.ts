/*
 * Checks the main city map as a whole: taps on buildings, the scroll at opening, upgrade markers,
 * scaffolds and progress bars, collection, events, name plates, tasks and the battle button. Each
 * test sets `c.data` first, opens the map, then calls a handler or changes the data and calls an
 * update. Effects do not load by themselves: they wait in `c.effects` until a test calls `arrive`,
 * so it can choose whether that happens before or after closing. Time moves through `c.step` and
 * `c.steps`, and `NOW` is the base of the upgrade times.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PublicClass } from "../../../src/core/PublicClass";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { cityMapUI, NOW } from "./cityMapFixture";

afterEach(() => disposeUI());

describe("the main city map's taps and opening", () => {
  // Buildings 2 and 40 have a window of their own at level 1 and no other level shown here; at
  // levels 0 and 2 they open the ordinary panel like the rest.
  it.each([
    // [building, level, what opens]
    [2, 1, "OpenSimulationRoleDrawView"],
    [2, 0, "OpenBuildingUpBGView"],
    [2, 2, "OpenBuildingUpBGView"],
    [40, 1, "OpenSimulationHangRewardDialog"],
    [40, 2, "OpenBuildingUpBGView"],
    [3, 1, "OpenBuildingUpBGView"],
  ])("a tap on building %i at level %i opens %s, and nothing while viewing", async (id, level, what) => {
    const c = cityMapUI();
    c.data.building_list = [c.building(1, 3), c.building(id, level)];
    const view = await c.openMap();
    const got = c.spy("OpenSimulationRoleDrawView", "OpenSimulationHangRewardDialog", "OpenBuildingUpBGView");
    // The handler takes a position counted from 0, so building 2 is tapped as 1. The opened panel
    // gets the building's id again.
    view.OnClickBuilding(id - 1);
    // While `is_check_model` is set the same tap must add nothing, so the list below still holds a
    // single opening.
    c.data.is_check_model = true;
    view.OnClickBuilding(id - 1);
    expect(got).toEqual([[what, what === "OpenBuildingUpBGView" ? [id] : []]]);
  });

  it.each([
    [0, false],
    [-1, false],
    [17, false],
    [37, true],
  ])("opening with building %i scrolls to it after 50 ms: %s", async (id, scrolls) => {
    const c = cityMapUI();
    const view = await c.openMap(id);
    // Four frames of 16 ms make 64 ms, just past the delay of 50.
    await c.steps(4, 16);
    // Where the map opens: half the horizontal range, the top.
    const [max_x] = view.camera!.Max();
    // The two pairs are joined to strings because arrays would be compared by identity and would
    // differ every time.
    expect(view.camera!.ScrollValues().join() !== [max_x / 2, 0].join()).toBe(scrolls);
  });

  it("a map closed within the 50 ms does not scroll", async () => {
    const c = cityMapUI();
    c.ctrl.routing.OpenSimulationMainView(37);
    // The steps are 1 long and 30 at most, so the map is open well before the 50 ms have run out.
    for (let i = 0; i < 30 && !UIMgr.GetView("SimulationMainView")?.is_open; i++) await c.step(1);
    const view = UIMgr.GetView("SimulationMainView") as Awaited<ReturnType<typeof c.openMap>>;
    const scrolled: number[] = [];
    // The scroll is replaced by a recorder before the close, so a timer left running would be
    // caught in the 160 ms that follow.
    view.BasePanelToBuilding = (b: number) => void scrolled.push(b);
    c.ctrl.routing.CloseSimulationMainView();
    await c.steps(10, 16);
    expect(scrolled).toEqual([]);
  });
});

describe("the main city map's markers, bars and effects", () => {
  it("a marker going 1, 0, 1 ends in the same place", async () => {
    const c = cityMapUI();
    c.data.wood_num = 0;
    c.data.prosperous = 1000;
    c.data.role_num = 1000;
    const view = await c.openMap();
    const marker = view.Part("img_b_up3")!;
    // The saved place is the fixed base, and the shown marker stands 20 to the right of it and 20
    // above. Adding the offset to the marker's current place instead would move it to x + 40 the
    // second time.
    const [x, y] = view.upgrades.save_up_pos_arr[3]!;
    expect({ save_up_status_arr_3: view.save_up_status_arr[3], x: marker.x, visible: marker.visible }).toEqual({
      save_up_status_arr_3: 1,
      x: x + 20,
      visible: true,
    });
    // A running upgrade turns the status to 0 and hides the marker; setting the time back to 0
    // returns it to 1.
    c.data.building_list[2]!.upgrade_time = NOW + 100;
    view.UpdateView();
    expect({ save_up_status_arr_3: view.save_up_status_arr[3], visible: marker.visible }).toEqual({
      save_up_status_arr_3: 0,
      visible: false,
    });
    c.data.building_list[2]!.upgrade_time = 0;
    view.UpdateView();
    expect({
      save_up_status_arr_3: view.save_up_status_arr[3],
      x: marker.x,
      y: marker.y,
      visible: marker.visible,
    }).toEqual({ save_up_status_arr_3: 1, x: x + 20, y: y - 20, visible: true });
  });

  it("a bar with 10 s left fills in 9 s", async () => {
    const c = cityMapUI();
    // Level 2 of building 3 takes 120 s in the placeholder table.
    c.data.building_list[2]!.upgrade_time = NOW + 10;
    const view = await c.openMap();
    const scaffold = c.effects.find((e) => e.name === "Sim_ef_05")!;
    scaffold.arrive();
    // The position of the building's id in `buiding_arr_up` is also the number of its bar, so
    // position 0 belongs to `img_pro_0`.
    const k = view.buiding_arr_up.indexOf(3);
    expect(k).toBeGreaterThanOrEqual(0);
    const bar = view.Part(`img_pro_${k}`)!;
    // 540 frames of 16 ms are 8.64 s, and the bar is not yet full. Thirty more bring it to 9.12 s,
    // past the 9 s, and it stands at its full width of 164.
    await c.steps(540, 16);
    expect(bar.width).toBeLessThan(164);
    await c.steps(30, 16);
    expect(bar.width).toBeCloseTo(164);
  });

  it("an upgrade already run shows its scaffold and no bar, and its end no effect; a 21st gets no bar", async () => {
    const c = cityMapUI();
    // The time lies 5 s in the past but is not 0, so the upgrade has run out without being closed
    // yet.
    c.data.building_list[2]!.upgrade_time = NOW - 5;
    // These are 21 buildings for 20 bars. Building 3 takes none, so the last one, 27, is left
    // without.
    const many = [4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 20, 21, 22, 23, 24, 25, 26, 27];
    c.data.building_list.push(...many.map((id) => c.building(id, 0, { upgrade_time: NOW + 30 })));
    const got = c.spy("OpenSimulationShowBuildingView");
    const view = await c.openMap();
    for (const e of c.effects.filter((x) => x.name === "Sim_ef_05")) e.arrive();
    expect(!!view.building_up_eff_arr2[3]).toBe(true);
    expect(view.buiding_arr_up.includes(3)).toBe(false);
    expect(view.buiding_arr_up.filter((id) => id > 0)).toHaveLength(20);
    expect(view.buiding_arr_up.includes(27)).toBe(false);
    // A time of 0 marks the end of the upgrade. As it had run out before the map opened, the
    // scaffold goes quietly, without effect or showcase.
    c.data.building_list[2]!.upgrade_time = 0;
    view.UpdateView(3);
    expect({
      notNotBuilding_up_eff_arr2_3: !!view.building_up_eff_arr2[3],
      effectsSome: c.effects.some((e) => e.name === "Sim_ef_09"),
      got,
    }).toEqual({ notNotBuilding_up_eff_arr2_3: false, effectsSome: false, got: [] });
  });

  // An upgrade that still had 30 s when the map opened is celebrated once; one that ran out 5 s
  // earlier is not.
  it.each([
    [30, 1],
    [-5, 0],
  ])("the main building's end, %i s before, opens the showcase %i times", async (left, opens) => {
    const c = cityMapUI();
    c.data.building_list[0]!.upgrade_time = NOW + left;
    const got = c.spy("OpenSimulationShowBuildingView");
    const view = await c.openMap();
    for (const e of c.effects.filter((x) => x.name === "Sim_ef_05")) e.arrive();
    c.data.building_list[0]!.upgrade_time = 0;
    view.UpdateView(1);
    expect(got).toHaveLength(opens);
  });

  it("a scaffold that arrives after closing is destroyed", async () => {
    const c = cityMapUI();
    c.data.building_list[2]!.upgrade_time = NOW + 60;
    await c.openMap();
    c.ctrl.routing.CloseSimulationMainView();
    // The effect was asked for while the map was open and arrives after it has closed. No view is
    // left to own it, so it has to be destroyed on arrival.
    expect(c.effects.find((e) => e.name === "Sim_ef_05")!.arrive().destroyed).toBe(true);
  });

  it("closing stops the loop and frees the scaffolds and bars", async () => {
    const c = cityMapUI();
    c.data.building_list[2]!.upgrade_time = NOW + 60;
    const view = await c.openMap();
    c.effects.find((e) => e.name === "Sim_ef_05")!.arrive();
    let ticks = 0;
    // The original is bound before it is replaced, so the counter can still pass each call on to
    // it.
    const update = view.Update.bind(view);
    view.Update = () => {
      ticks++;
      update();
    };
    // The counter is in place just before the close, so `ticks` holds what ran during or after it,
    // and a single frame would show.
    c.ctrl.routing.CloseSimulationMainView();
    await c.steps(60, 16);
    expect({
      ticks,
      building_up_eff_arr2Filter: view.building_up_eff_arr2.filter(Boolean),
      buiding_arr_upFilter: view.buiding_arr_up.filter(Boolean),
    }).toEqual({ ticks: 0, building_up_eff_arr2Filter: [], buiding_arr_upFilter: [] });
  });
});

describe("the main city map's collection, events and exits", () => {
  it("one key without the general card offers the card and sends nothing", async () => {
    const c = cityMapUI();
    const view = await c.openMap();
    const got = c.spy("CSSimulationReq");
    // The button is made visible by hand, so that it would be noticed if the tap hid it without
    // collecting anything.
    view.img_one_key_get.visible = true;
    view.idle.OnBtnOneKeyGet();
    expect({ got, visible: view.img_one_key_get.visible }).toEqual({ got: [], visible: true });
  });

  it("a bubble tap collects its building; six building events get five buttons", async () => {
    const c = cityMapUI();
    // Six events of one kind are one more than the five buttons `btn_event_0` to `btn_event_4`;
    // the sixth is dropped rather than written past them.
    c.data.daily_event_list = Array.from({ length: 6 }, () => ({ event_type: 1, event_id: 2, param1: 0 })) as never;
    c.data.special_event_list = [];
    const view = await c.openMap();
    const got = c.spy("CSSimulationReq");
    view.products.OnClickProduct(13);
    expect(got).toEqual([["CSSimulationReq", [SimulationReqType.SRT_GET_PRODUCT_ITEM, 13]]]);
    expect(view.events.save_daily_special_b_task.filter(Boolean)).toHaveLength(5);
    expect([0, 1, 2, 3, 4].every((k) => view.Part(`btn_event_${k}`)!.visible)).toBe(true);
  });

  it("two quick expansion taps switch once; no guild floats word 10124", async () => {
    const c = cityMapUI();
    const view = await c.openMap();
    const offline = PublicClass.OfflineCtrl.GetI();
    let switches = 0;
    // The switch is replaced by a counter, so the city is not really left between the two taps.
    offline.OpenSwitchView = (() => void switches++) as never;
    // No frame passes between the taps, so the second meets a switch that is still under way.
    view.events.OnBtnExpand();
    view.events.OnBtnExpand();
    expect(switches).toBe(1);
    view.tasks.OnBtnSlg();
    expect(c.floats.at(-1)).toBe("W10124");
  });
});

describe("the main city map's plates, looks, gains, tasks and season icon", () => {
  it("hidden names stay hidden after reopening; a building at level 0 keeps its plate as it was", async () => {
    const c = cityMapUI();
    c.data.building_list.push(c.building(4, 0));
    const view = await c.openMap();
    expect({
      'view.Part("img_b_name_3")!.visible': view.Part("img_b_name_3")!.visible,
      'view.Part("img_b_name_4")!.visible': view.Part("img_b_name_4")!.visible,
    }).toEqual({ 'view.Part("img_b_name_3")!.visible': true, 'view.Part("img_b_name_4")!.visible': false });
    // Hides the names. The choice has to live outside the view, since the reopened map must still
    // show them hidden.
    view.OnClickBuildingNameSHow();
    c.ctrl.routing.CloseSimulationMainView();
    const again = await c.openMap();
    expect({ visible: again.Part("img_b_name_3")!.visible, skin: again.btn_building_show.skin }).toEqual({
      visible: false,
      skin: "simulation/img_see_2.png",
    });
    // The plate of a level 0 building is normally hidden, so it is shown by hand. The two toggles
    // turn the names on and off again; had they touched this plate, it would now be hidden.
    again.Part("img_b_name_4")!.visible = true;
    again.OnClickBuildingNameSHow();
    again.OnClickBuildingNameSHow();
    expect(again.Part("img_b_name_4")!.visible).toBe(true);
  });

  // A chosen look of 0 means none, and the look follows the main building: 1 at level 3 and 2 at
  // level 5. Any other choice in these cases wins over the level, even at level 1.
  it.each([
    // [main building level, chosen look, look shown]
    [3, 0, 1],
    [5, 0, 2],
    [5, 7, 7],
    [1, 7, 7],
  ])("at main level %i with chosen look %i the map shows look %i", async (level, chosen, look) => {
    const c = cityMapUI();
    c.data.main_building_level = level;
    c.data.use_map_image_id = chosen;
    const view = await c.openMap();
    expect((view.Part("img_map3") as unknown as { skin: string }).skin).toBe(
      `res/icon/simulation/img_l${look}_bg3.png`,
    );
  });

  it("a gain of 12 at a cost of 3 each shows +12 and -36", async () => {
    const c = cityMapUI();
    // The cost is written into the configuration row before the gain is shown. 12 pieces at 3 each
    // give the -36 of the second label.
    Object.assign(c.data.config.GetConfigBuildingInfoById(37)!, { product_cost: 3 });
    const view = await c.openMap();
    view.products.AddTweenBuildingProduct(37, 1, 12);
    const box = view.Part("box_tween37")!;
    const text = (name: string) => (box.getChildByName(name) as unknown as { text: string }).text;
    expect({ visible: box.visible, text_lab_value: text("lab_value"), text_lab_value2: text("lab_value2") }).toEqual({
      visible: true,
      text_lab_value: "+12",
      text_lab_value2: "-36",
    });
    // After 1.6 s the box has hidden itself without another call.
    await c.steps(100, 16);
    expect(box.visible).toBe(false);
  });

  it.each([
    // [status of the first task, what the task box does]
    [1, "CSSimulationReq"],
    [0, "TaskJump"],
  ])("the task box with the first task at status %i: %s", async (status, what) => {
    const c = cityMapUI();
    c.data.finish_task_list = [];
    c.data.task_list = [{ task_id: 1, progress: 0, status }] as never;
    const view = await c.openMap();
    // The task window is watched too, so the comparison also proves that it does not open.
    const got = c.spy("CSSimulationReq", "TaskJump", "OpenSimulationTaskInfoBGView");
    view.tasks.OnBtnFTask();
    expect(got).toEqual([[what, what === "TaskJump" ? [1, [1, 1, 2]] : [SimulationReqType.SRT_GET_TASK_REWARD, 1]]]);
  });

  it("the season icon hides while the war season is closed; its countdown goes at 0", async () => {
    const c = cityMapUI();
    // The countdown ends 2 s from now, and the 4 s stepped below carry it past its end.
    Object.assign(c.data.draw_role_up_info, { season_id: 1, round: 1, end_time: NOW + 2 });
    const war = PublicClass.SLGFightMapCtrl.GetI().GetData();
    war.open_state = 0;
    const view = await c.openMap();
    expect(view.btn_draw_role_up.visible).toBe(false);
    war.open_state = 1;
    view.events.UpdateDrawRoleUpIcon();
    // The label is fetched anew each time, because it is removed at the end and a kept reference
    // would still point to it.
    const lab = () => view.btn_draw_role_up.getChildByName("time_lab");
    expect({ visible: view.btn_draw_role_up.visible, notNotLab: !!lab() }).toEqual({ visible: true, notNotLab: true });
    await c.steps(4, 1000);
    expect(lab()).toBeNull();
    c.ctrl.routing.CloseSimulationMainView();
  });
});

describe("the main city map's battle button", () => {
  it("shows and pulses while a next floor exists, hides past the last floor and while viewing, and opens the challenge", async () => {
    const c = cityMapUI();
    c.data.battle_floor_index = 0;
    const view = await c.openMap();
    // `save_battle_line` holds the running pulse. It has to be gone whenever the button is hidden,
    // or the animation would go on unseen.
    expect({ visible: view.btn_battle.visible, notNotSave_battle_line: !!view.events.save_battle_line }).toEqual({
      visible: true,
      notNotSave_battle_line: true,
    });
    const got = c.spy("OpenSimulationBattleInfoView");
    view.events.OnBtnBattle();
    expect(got).toEqual([["OpenSimulationBattleInfoView", []]]);
    // The number is far past the last floor, so no next floor is found.
    c.data.battle_floor_index = 100_000;
    view.UpdateView();
    expect({ visible: view.btn_battle.visible, notNotSave_battle_line: !!view.events.save_battle_line }).toEqual({
      visible: false,
      notNotSave_battle_line: false,
    });
    // The floor is set back and the button updated first, so that the hiding below comes from the
    // viewing mode alone.
    c.data.battle_floor_index = 0;
    view.UpdateView();
    c.data.is_check_model = true;
    view.UpdatetOtherBtn();
    expect({ visible: view.btn_battle.visible, notNotSave_battle_line: !!view.events.save_battle_line }).toEqual({
      visible: false,
      notNotSave_battle_line: false,
    });
  });
});
