// A headless client for the city battles' result screens and the city guide and story: their scenes from public/,
// the battle's and the shared words of the page, and records of what the screens ask of the controllers.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../../src/core/PublicClass";
import { SoundMgr } from "../../../src/core/SoundMgr";
import { EffectMgr } from "../../../src/shared/effect/EffectMgr";
import { GridPoolManager } from "../../../src/shared/grid/GridPoolManager";
import type { SpineObj } from "../../../src/shared/spine/SpineObj";
import { SimulationBattleCtrl } from "../../../src/simulation/battle/SimulationBattleCtrl";
import { SimulationCtrl } from "../../../src/simulation/core/SimulationCtrl";
import { RegisterGuideViews } from "../../../src/simulation/guide/GuideViews";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI } from "../../ui/uiFixture";

/**
 * Resolved from this module's folder, three levels up, so the working directory of the test run
 * doesn't matter.
 */
const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
/**
 * Parsed once when the module loads and shared by every call of simResultUI.
 */
const page = JSON.parse(read("config/zh/jsonconfig.json")) as Record<string, unknown>;
const words = (JSON.parse(read("config/zh/constant_jsonconfig.json")) as { config_words: Record<string, string> })
  .config_words;

const SCENES = ["SimulationBattleResultView", "SimulationYwResultView", "SimulationGuideView", "SimulationGutView"];
const ATLASES = ["zad_img2", "simbattle", "arena"];

/**
 * Builds the client in a fixed order: files and interface first, then the words, then the spies,
 * and the views last, so that the recorders are in place before a screen can open.
 */
export function simResultUI() {
  const files: Record<string, string> = {};
  for (const s of SCENES) files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of ATLASES) files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  const portraits = Object.fromEntries([1, 2].map((n) => [`res/icon/simulation/img_tx_${n}.png`, [150, 180]]));
  const t = createUI({ files, images: portraits as Record<string, [number, number]> });
  fillPublicClass();
  GridPoolManager.Reset();
  const config = JsonConfigMgr.GetI();
  // A clone, so that a change made to these words during one test can't reach the page object the
  // next call reads.
  config.SetJson("config_slg_word", structuredClone(page["config_slg_word"]));
  config.SetJson("config_words", words);
  config.SetJson("config_rolecreate", { default_name: "无名" });
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  const asked: string[] = [];
  const note =
    (name: string) =>
    (...a: unknown[]) =>
      void asked.push(`${name}(${a.map((x) => JSON.stringify(x)).join(",")})`);
  const city = SimulationCtrl.GetI();
  for (const m of [
    "SaveBattleTime",
    "UpdateSimulationExpandFbMainView",
    "OpenSimulationRoleDrawView",
    "OpenSimulationHangRewardDialog",
    "OpenBuildingUpBGView",
  ] as const)
    vi.spyOn(city.windows, m).mockImplementation(note(m) as never);
  for (const m of ["UpdateSimulationMainView", "UpdateSimulationExpandMainView"] as const)
    vi.spyOn(city.routing, m).mockImplementation(note(m) as never);
  vi.spyOn(PublicClass.MainBoxCtrl.GetI(), "OpenMainBoxNewView").mockImplementation(note("OpenMainBoxNewView"));
  const battle = SimulationBattleCtrl.GetI();
  // Replaced, not just watched: the real exit doesn't run and the request is only recorded.
  vi.spyOn(battle, "ExitBattle").mockImplementation(note("ExitBattle"));
  // Holds the completion callbacks of the requested spine effects in call order. No effect is
  // created; a test finishes one by calling its entry with a model or null.
  const titles: ((m: SpineObj | null) => void)[] = [];
  vi.spyOn(EffectMgr.GetI(), "CreateSpineEffect").mockImplementation((_n, _k, _c, done) => void titles.push(done!));
  // The views register with this test's fresh registry.
  battle.RegisterViews();
  RegisterGuideViews(city, city.GetData());
  // Steps until the view is open, at most 30 times 16, then twice more to let it settle. The
  // second lookup catches a view that never opened or closed again meanwhile, and throws with its
  // key. The type argument is an unchecked cast.
  const opened = async <T>(key: string): Promise<T> => {
    for (let i = 0; i < 30 && !UIMgr.GetView(key)?.is_open; i++) await t.step(16);
    await t.steps(2, 16);
    const v = UIMgr.GetView(key);
    if (!v?.is_open) throw new Error(`${key} is not open`);
    return v as T;
  };
  // Returns the calls recorded since the last take and empties the array in place, because the
  // recorders and the returned asked hold that same array.
  const take = () => asked.splice(0);
  return { ...t, battle, city, asked, take, titles, opened };
}
export type SimResultUI = ReturnType<typeof simResultUI>;
