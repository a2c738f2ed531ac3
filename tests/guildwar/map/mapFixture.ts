// The war map view over its real scene, the placeholder map and configuration, on a headless UI: the view
// opened through the controller, stepped until its map has loaded, the requests and floating messages caught.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { WAR_MAP } from "../../../src/core/config/tables/GuildWarTables";
import { SoundMgr } from "../../../src/core/SoundMgr";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { setTextMeasurer } from "../../../src/engine/text/TextMeasurer";
import { SLGFightMapBase } from "../../../src/guildwar/map/SLGFightMapBase";
import type { SLGFightMapView } from "../../../src/guildwar/map/SLGFightMapView";
import { SLGMapConfig } from "../../../src/guildwar/map/SLGMapConfig";
import { SLGFightMapCtrl } from "../../../src/guildwar/SLGFightMapCtrl";
import { SysInfoCtrl } from "../../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI, type TestUI } from "../../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
/**
 * Parsed once for the importing test file. Users take a clone before reading it into a table, so
 * one test's changes cannot reach the next.
 */
export const CONFIG = JSON.parse(read("config/zh/other_jsonconfig/config_map.json")) as Record<string, unknown>;
/**
 * A fixed server time in seconds, from which the season's start is derived.
 */
export const NOW = 5_000_000;
const EFFECTS = ["slg_siege_vehicle", "slg_migration", "slg_smoking", "slg_crash", "slg_die", "slg_continuous_win"];

export interface MapFixture {
  t: TestUI;
  ctrl: SLGFightMapCtrl;
  view: SLGFightMapView;
  /** Floating messages as "kind text". */
  tips: string[];
  /**
   * Names of the enter and leave requests in the order they were made; nothing reaches a server.
   */
  sent: string[];
}

/** Opens the map (loaded unless `load` is false) with the player based in city 100. */
export async function openMap(load = true): Promise<MapFixture> {
  const files: Record<string, string> = {
    "scenes/SLGFightMapView.scene.json": read("scenes/SLGFightMapView.scene.json"),
    "res/atlas/zad_img2.json": read("res/atlas/zad_img2.json"),
  };
  files["res/map/jianyu.json"] = read("res/map/jianyu.json");
  const images: Record<string, [number, number]> = {};
  // Each effect needs its skeleton, its atlas and a texture. The texture is given by size alone,
  // since a headless run draws no pixels.
  for (const fx of EFFECTS) {
    const base = `res/spine/effect/ui_new2/${fx}/${fx}`;
    files[`${base}.sk`] = read(`${base}.sk`);
    files[`${base}.atlas`] = read(`${base}.atlas`);
    images[`${base}.png`] = [256, 256];
  }
  // An endless read delay on the map file keeps the view open but unloaded, which is the state
  // that openMap(false) promises.
  const t = createUI({
    files,
    images,
    readDelays: load ? undefined : { "res/map/jianyu.json": Number.POSITIVE_INFINITY },
  });
  fillPublicClass();
  // Ten units per character make widths predictable. Array.from counts code points, so a character
  // outside the basic plane counts once.
  setTextMeasurer({ measureText: (text) => Array.from(text).length * 10, lineHeight: (font) => font.size });
  TimeUtil.SetServerTime(NOW);
  // The map code and the model each get their own clone of the configuration, so a change to one
  // does not show in the other.
  SLGMapConfig.MapConfig = WAR_MAP.read(structuredClone(CONFIG));
  // The route tables and the finder are static and would otherwise carry routes from an earlier
  // test, even one with other guild cities.
  SLGFightMapBase.WholeRoutes.Clear();
  SLGFightMapBase.GuildRoutes.Clear();
  SLGFightMapBase.WholeFinder = null;
  const ctrl = SLGFightMapCtrl.GetI();
  const data = ctrl.GetData();
  // The season began two days before NOW, at 4,827,200. The player stays in 100, and the guild
  // holds 100, 101 and 102, so guild routes can use those three.
  Object.assign(data, {
    open_state: 1,
    season_id: 3,
    season_begin_time: NOW - 2 * 86400,
    stay_city_id: 100,
    army_list: [100, 101, 102],
    map_config: WAR_MAP.read(structuredClone(CONFIG)),
    load_simulation_config: false,
  });
  const sent: string[] = [];
  // The request spies go in before the view opens, because opening already sends enterSlg and a
  // later spy would miss it.
  vi.spyOn(ctrl, "enterSlg").mockImplementation(() => void sent.push("enterSlg"));
  vi.spyOn(ctrl, "leaveSlg").mockImplementation(() => void sent.push("leaveSlg"));
  const tips: string[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((k, msg) => void tips.push(`${k} ${String(msg)}`));
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  ctrl.OpenSLGFightMapView();
  let view: SLGFightMapView | undefined;
  // Loading takes several frames, so the view is looked up again after each step, up to 60 times.
  // A visible back button marks a loaded map; without loading, an open view is enough.
  for (let i = 0; i < 60; i++) {
    await t.step();
    view = UIMgr.GetView<SLGFightMapView>("SLGFightMap");
    if (view?.is_open && (!load || view.btn_back?.visible)) break;
  }
  // Failing here names the cause, instead of letting a test break later on a view that never
  // became ready.
  if (!view?.is_open) throw new Error("the war map did not open");
  if (load && !view.btn_back.visible) throw new Error("the war map did not load");
  return { t, ctrl, view, tips, sent };
}
