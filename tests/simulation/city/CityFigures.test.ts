/*
 * Checks the figures that move about the main city: townsfolk, workers at buildings, the player's
 * own character and the skirmishing soldiers. `figuresUI` replaces the model loaders with ones
 * that answer at once and records what was loaded or changed in look. The tests then open the map,
 * let frames of 16 ms pass with `c.steps` and read the figure lists and positions from the view.
 * Several results depend on exact frame counts, so the steps cannot be merged or shortened freely.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ModelInfo } from "../../../src/core/look/ModelInfo";
import { HomeBattleMgr } from "../../../src/home/HomeBattleMgr";
import { ModelResMgr } from "../../../src/shared/model/ModelResMgr";
import type { SimulationCardInfo } from "../../../src/simulation/core/records/SimulationCardInfo";
import type { SimulationNpcModel } from "../../../src/simulation/npc/SimulationNpcModel";
import { disposeUI } from "../../ui/uiFixture";
import { fakeSkeleton } from "../npc/npcFixture";
import { type CityTableEdit, cityMapUI } from "./cityMapFixture";

afterEach(() => disposeUI());

/** The map's figures with skeletons that load at once; each load and look change is recorded. */
function figuresUI(seed = 110) {
  const c = cityMapUI();
  // The seed is set before the map opens, so the random choices of the figures repeat from run to
  // run.
  HomeBattleMgr.GetI().SetSeed(seed);
  const loads: string[] = [];
  const looks: [number, ModelInfo][] = [];
  const res = ModelResMgr.GetI();
  // `done` runs before the loader returns, so a figure has its skeleton without any waiting in the
  // tests.
  vi.spyOn(res, "CreateSpineModel").mockImplementation((name, _k, caller, done) => {
    loads.push(name);
    done?.call(caller, fakeSkeleton().skeleton);
  });
  vi.spyOn(res, "CreateSimulationNpc").mockImplementation((info, caller, done) => {
    loads.push(info.obj_info.skin_path ?? "");
    done?.call(caller, fakeSkeleton().skeleton);
  });
  // Of a look change the armor id is all that is kept; the second place of the pair is filled with
  // null.
  vi.spyOn(res, "ChangeSpineSlotNew").mockImplementation(
    (_m, o) => void looks.push([o.armor_avatar_id, null as never]),
  );
  /** The main building's townsfolk list says `n`. */
  const createNum = (n: number) => {
    const table = c.data.sumulation_config as CityTableEdit;
    // The table and its row are copied before the change, so the objects they came from keep their
    // own number.
    table.building_npc_list = { ...table.building_npc_list, 3: { ...table.building_npc_list!["3"]!, createNum: n } };
  };
  return { ...c, loads, looks, createNum };
}

/**
 * Writes the list as one letter per soldier in list order, O for own and E for enemy, so a single
 * string checks both number and order.
 */
const kinds = (list: SimulationNpcModel[]) => list.map((s) => (s.isEnemy ? "E" : "O")).join("");

describe("the main city's townsfolk", () => {
  it.each([
    [3, 2],
    [1, 1],
    [0, 0],
  ])("createNum %i gives %i townsfolk beside the own character", async (n, folk) => {
    const c = figuresUI();
    c.createNum(n);
    const view = await c.openMap();
    // Sixty frames leave time for the figures to be made. The own character is held apart from
    // `npc_list` and is there even when the townsfolk number 0.
    await c.steps(60, 16);
    expect({ npc_listLength: view.npc_list.length, notNotNpc_self_model: !!view.npc_self_model }).toEqual({
      npc_listLength: folk,
      notNotNpc_self_model: true,
    });
  });

  it("closing saves each townsperson in order; the next opening resumes them from the front", async () => {
    const c = figuresUI();
    const view = await c.openMap();
    await c.steps(60, 16);
    // Ids and places are noted before the close, as the comparison needs them after the view has
    // let its figures go.
    const before = view.npc_list.map((m) => [m.GetNpcId(), m.x, m.y]);
    expect(before.length).toBe(2);
    c.ctrl.routing.CloseSimulationMainView();
    await c.steps(2, 16);
    expect(c.data.npc_save_data?.map((e) => e.npcId)).toEqual(before.map(([id]) => id));
    const again = await c.openMap();
    await c.steps(25, 16);
    expect(again.npc_list.map((m) => m.GetNpcId())).toEqual(before.map(([id]) => id));
    // Resuming uses the saved list up. An empty list is left, not null, which is what a reset
    // leaves.
    expect(c.data.npc_save_data).toEqual([]);
    // A walk resumes at the point it was walking to, a work where it stood: never at the script's start.
    const resumed = again.npc_list.map((m) => m.action?._eIndex);
    // A figure without an action counts as 0 here and so fails the check instead of slipping
    // through.
    expect(resumed.every((i) => (i ?? 0) >= 1)).toBe(true);
  });

  it("a return to login forgets the saved townsfolk", async () => {
    const c = figuresUI();
    await c.openMap();
    await c.steps(60, 16);
    c.ctrl.routing.CloseSimulationMainView();
    await c.steps(2, 16);
    expect(c.data.npc_save_data?.length).toBe(2);
    c.ctrl.ResetData();
    expect(c.data.npc_save_data).toBeNull();
  });

  it("depth follows y every 30 frames, lower in front; the own character keeps its own", async () => {
    const c = figuresUI();
    const view = await c.openMap();
    await c.steps(60, 16);
    const self = view.npc_self_model!;
    // 77 is far above the number of figures, so the sorting could not have given it by chance.
    self.zOrder = 77;
    await c.steps(30, 16);
    // Townsfolk and workers share one order. The greatest y, lowest on the screen, gets the
    // highest depth: with three figures the depths are 3, 2 and 1.
    const sorted = [...view.npc_list, ...Object.values(view.building_up_eff_arr)]
      .filter((m): m is SimulationNpcModel => !!m)
      .sort((a, b) => b.y - a.y);
    expect(sorted.map((m) => m.zOrder)).toEqual(sorted.map((_m, i) => sorted.length - i));
    expect(self.zOrder).toBe(77);
  });
});

describe("the main city's workers", () => {
  const general = (key: number, card_id: number, star: number) =>
    ({ key, card_id, star, stage: 0, level: 1, fold_num: 1 }) as SimulationCardInfo;

  it("a building without a general gets the plain look 1; a new general changes its look, not its model", async () => {
    const c = figuresUI();
    c.data.building_list = [c.building(1, 3), c.building(2, 2)];
    const view = await c.openMap();
    const worker = view.building_up_eff_arr[2]!;
    expect({ npcId: worker.GetNpcId(), armor_avatar_id: worker.model_info?.obj_info.armor_avatar_id }).toEqual({
      npcId: 0,
      armor_avatar_id: 1,
    });
    // The number of loads is taken before the update, so an unchanged number proves that the
    // standing model was reused.
    const loads = c.loads.length;
    c.data.card_list = [general(7, 103, 3)];
    c.data.building_list = [c.building(1, 3), c.building(2, 2, { slot_list: [7, 0, 0] })];
    view.UpdateView(2);
    expect(view.building_up_eff_arr[2]).toBe(worker);
    expect({ npcId: worker.GetNpcId(), _star: worker.action?._star, loadsLength: c.loads.length }).toEqual({
      npcId: 103,
      _star: 3,
      loadsLength: loads,
    });
    // One look change is expected, and its armor id comes from the configuration of general 103.
    expect(c.looks.map(([armor]) => armor)).toEqual([c.data.config.GetConfigCardInfoAniSkinById(103)]);
  });

  it("a worker that goes is forgotten; a townsperson of the same running id stays", async () => {
    const c = figuresUI();
    c.data.building_list = [c.building(1, 3), c.building(2, 2)];
    const view = await c.openMap();
    await c.steps(40, 16);
    const worker = view.building_up_eff_arr[2]!;
    const folk = view.npc_list[0]!;
    // The same id is forced on both figures. Removal by id would take the townsperson along, so
    // the worker has to be recognised as the object itself.
    folk.id = worker.GetId();
    worker.destroy();
    // A delay still at 0 shows that the worker's end did not start the wait for a new townsperson.
    expect({
      building_up_eff_arr_2: view.building_up_eff_arr[2],
      npc_listIncludes: view.npc_list.includes(folk),
      npc_create_delay: view.folk.npc_create_delay,
    }).toEqual({ building_up_eff_arr_2: undefined, npc_listIncludes: true, npc_create_delay: 0 });
  });
});

describe("the main city's skirmish", () => {
  /** Scrolls the map to a share of its ranges across and down. */
  const scroll = (
    view: { camera: { Max(): [number, number]; ScrollTo(x: number, y: number): void } | null },
    h: number,
    v: number,
  ) => {
    const [mx, my] = view.camera!.Max();
    view.camera!.ScrollTo(mx * h, my * v);
  };

  // Both directions have to fit. 0.4 across works with 0.7 down but not with 0.6, and 0.7 down
  // fails at 0.5 across.
  it.each([
    [0.4, 0.7, true],
    [0.5, 0.7, false],
    [0.4, 0.6, false],
    [0.5, 0, false],
  ])("scrolled to %f across and %f down, the skirmish shows: %s", async (h, v, shown) => {
    const c = figuresUI();
    const view = await c.openMap();
    expect(view.is_soldier_show).toBe(false);
    scroll(view, h, v);
    expect(view.is_soldier_show).toBe(shown);
  });

  it("three own soldiers then three enemies from frame 60; a dead one comes back 60 frames after its removal", async () => {
    const c = figuresUI();
    const view = await c.openMap();
    // Set up again from here, so the frames count from now.
    view.figures.RemoveAllNpc();
    view.skirmish.InitSoldier();
    // After 59 frames there is nobody yet. The next frame is the 60th, and 50 more are enough for
    // all six to come in.
    await c.steps(59, 16);
    expect(view.soldier_list.length).toBe(0);
    await c.steps(1 + 50, 16);
    expect(kinds(view.soldier_list)).toBe("OOOEEE");
    const gone = view.soldier_list[1]!;
    gone.destroy();
    expect(kinds(view.soldier_list)).toBe("OOEEE");
    // The wait counts from the removal: 59 frames still show five soldiers, and the 60th brings
    // the sixth. It joins at the end of the list, so the missing O returns behind the enemies.
    await c.steps(59, 16);
    expect(view.soldier_list.length).toBe(5);
    await c.steps(1, 16);
    expect(kinds(view.soldier_list)).toBe("OOEEEO");
  });

  it("out of sight the soldiers stand still; in sight they fight", async () => {
    const c = figuresUI();
    const view = await c.openMap();
    // The first legs were walked on the clock; hidden, no soldier takes another step.
    await c.steps(300, 16);
    const at = view.soldier_list.map((s) => [s.x, s.y]);
    expect(view.soldier_list.every((s) => !s.visible)).toBe(true);
    await c.steps(200, 16);
    expect(view.soldier_list.map((s) => [s.x, s.y])).toEqual(at);
    // Visibility is set directly here, without scrolling the map to the skirmish.
    view.skirmish.SetSoldierVisible(true);
    await c.steps(400, 16);
    expect(view.soldier_list.map((s) => [s.x, s.y])).not.toEqual(at);
  });
});
