// A headless UI with the main city map's scene and atlases from public/, the page's placeholder city table
// and words, a fresh city controller whose views register against this UI, and the role's city as each test
// sets it. Effects are asked of the effect manager and arrive when a test hands them over.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { CITY_FILE, type CityTable } from "../../../src/core/config/tables/CityFileTables";
import { SoundMgr } from "../../../src/core/SoundMgr";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { Node } from "../../../src/engine/display/Node";
import { EffectMgr } from "../../../src/shared/effect/EffectMgr";
import type { SimulationMainView } from "../../../src/simulation/city/SimulationMainView";
import { SimulationBuildingInfo } from "../../../src/simulation/core/records/SimulationBuildingInfo";
import { SimulationCtrl } from "../../../src/simulation/core/SimulationCtrl";
import { SysInfoCtrl } from "../../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI } from "../../ui/uiFixture";
import { PartOf } from "../core/cityFresh";

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
const SCENES = ["SimulationMainView", "SimulationBuildingUpView", "SimulationBuildingUpInfoView", "CommonBGDialog2"];
SCENES.push(
  "SimulationBuildingAppointView",
  "SimulationOneKeyAppointView",
  "SimulationRoleAppointUpView",
  "MessageBox",
);
const ATLASES = ["simulation", "zad_img2", "zad_frame2"];
export const NOW = 1_800_000_000;

/** The city table of a test with its parts writable: a test puts parts in the shape their declaration reads. */
export type CityTableEdit = { -readonly [K in keyof CityTable]: CityTable[K] };

/** `extra_scenes`: further scenes of public/ the test opens; `extra_atlases`: the atlases they name besides the map's. */
export function cityMapUI(extra_scenes: readonly string[] = [], extra_atlases: readonly string[] = []) {
  const files: Record<string, string> = {};
  for (const s of [...SCENES, ...extra_scenes]) files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of [...ATLASES, ...extra_atlases]) files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  const t = createUI({ files });
  fillPublicClass();
  const config = JsonConfigMgr.GetI();
  config.SetJson("config_simulation_word", JSON.parse(read("config/zh/jsonconfig.json")).config_simulation_word);
  config.SetJson("config_words", { 2: "W2", 10124: "W10124" });
  TimeUtil.SetServerTime(NOW);
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  const floats: string[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_k, msg) => void floats.push(String(msg)));
  /** Effects asked for, by name, each with `arrive` that hands a fresh effect node to its caller (`fail`: nothing). */
  const effects: { name: string; arrive: () => Node; fail: () => void }[] = [];
  vi.spyOn(EffectMgr.GetI(), "CreateSpineEffect").mockImplementation(((
    name: string,
    _k: unknown,
    caller: unknown,
    done: (m: unknown) => void,
  ) => {
    effects.push({
      name,
      arrive: () => {
        const model = Object.assign(new Node(), { play: vi.fn() });
        done.call(caller, model);
        return model;
      },
      fail: () => done.call(caller, null),
    });
  }) as never);
  const ctrl = new SimulationCtrl();
  vi.spyOn(SimulationCtrl, "GetI").mockReturnValue(ctrl);
  const data = ctrl.GetData();
  data.sumulation_config = CITY_FILE.read(JSON.parse(read("config/zh/other_jsonconfig/config_simulation.json")));
  data.load_simulation_config = false;
  // The first-entry guide is not what these tests look at.
  data.finish_task_list = [1];
  const building = (id: number, level: number, more: Partial<SimulationBuildingInfo> = {}) =>
    Object.assign(new SimulationBuildingInfo(), {
      building_id: id,
      building_level: level,
      slot_list: [0, 0, 0],
      ...more,
    });
  data.building_list = [building(1, 3), building(2, 2), building(3, 1)];
  /** Records calls of these methods of the controller's parts (not run) as [name, arguments]. */
  const spy = (...names: string[]) => {
    const got: [string, unknown[]][] = [];
    for (const n of names) vi.spyOn(PartOf(ctrl, n), n).mockImplementation((...a: unknown[]) => void got.push([n, a]));
    return got;
  };
  const openMap = async (tween_id = -1) => {
    ctrl.routing.OpenSimulationMainView(tween_id);
    for (let i = 0; i < 30 && !UIMgr.GetView("SimulationMainView")?.is_open; i++) await t.step(16);
    await t.steps(2, 16);
    const view = UIMgr.GetView<SimulationMainView>("SimulationMainView");
    if (!view?.is_open) throw new Error(`the map is not open:\n${t.lines.slice(-5).join("\n")}`);
    return view;
  };
  /** Steps frames until the view of `key` is open. */
  const opened = async <T>(key: string): Promise<T> => {
    for (let i = 0; i < 30 && !UIMgr.GetView(key)?.is_open; i++) await t.step(16);
    await t.steps(2, 16);
    const v = UIMgr.GetView(key);
    if (!v?.is_open) throw new Error(`${key} is not open:\n${t.lines.slice(-5).join("\n")}`);
    return v as T;
  };
  return { ...t, ctrl, data, building, spy, openMap, opened, effects, floats };
}
