/*
 * Drives the god-core overview and skill page without a screen, using the real scene files and
 * small hand-made tables. godUI swaps the outgoing request, the floating message and the local
 * view opener for recorders, so a test feeds server answers into SCGodCoreInfo and then compares
 * what was recorded. Views open over several frames, so the tests step the UI until is_open turns
 * true before they touch a page. The registry is filled before each test and the UI disposed after
 * it, because views and controllers are reached through static lookups.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../../src/core/PublicClass";
import type { Box } from "../../../src/engine/ui/Box";
import { GodCoreCtrl } from "../../../src/growth/lines/GodCoreCtrl";
import { EffectMgr } from "../../../src/shared/effect/EffectMgr";
import "../../../src/growth/lines/LinesViewRegistry";
import type { GodCoreBGView } from "../../../src/growth/lines/view/GodCoreBGView";
import type { GodCoreSkillView } from "../../../src/growth/lines/view/GodCoreSkillView";
import { BagCtrl } from "../../../src/shared/item/BagCtrl";
import { SysInfoCtrl } from "../../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI, disposeUI } from "../../ui/uiFixture";
import "../../../src/items/bag/BagViewRegistry";

// The features reach each other through the registry: fill it as the start does.
beforeEach(() => fillPublicClass());

afterEach(disposeUI);

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
/**
 * COMMON is the item that every god's upgrade consumes; OWN is the item of god 0 alone.
 */
const COMMON = 3652;
const OWN = 3660;

/** A headless UI with the god-core scenes, one god of three levels (skills at levels 1 and 2) and a fresh controller. */
function godUI() {
  // Keys are the paths under public, and each file is read from disk, so a renamed node in a real
  // scene can break these tests.
  const files: Record<string, string> = {};
  for (const s of ["GodCoreBGView", "GodCoreSkillView"])
    files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  files["res/atlas/zad_img2.json"] = read("res/atlas/zad_img2.json");
  const t = createUI({ files });
  const config = JsonConfigMgr.GetI();
  // Each level asks for 10 of the common item. The tests show that sp_consume_item_id works as the
  // amount of the god's own item: holding 2 is enough, holding 1 is not. Level 0 has no skill
  // fields, so only levels 1 and 2 yield skill rows.
  config.SetJson("config_god_core", {
    consume_item_id: COMMON,
    god_info: { 0: { item_id: OWN } },
    level_info: [0, 1, 2].map((level) => ({
      god_core_id: 0,
      level,
      consume_item_num: 10,
      sp_consume_item_id: 2,
      ...(level > 0 ? { name_show: 1001, skill_show: 1001 } : {}),
      attr: [[2, 10 * (level + 1)]],
    })),
  });
  config.SetJson("config_god_core_word", { words: { 100: "War" } });
  config.SetJson("config_skill", { roguelike_skill_list: { 1001: { name: "Blade", desc: "cuts", qa: 1 } } });
  config.SetJson("config_items", {
    [COMMON]: { name: "Essence", quality: 3, type: 1, subtype: 0 },
    [OWN]: { name: "War core", quality: 4, type: 1, subtype: 0 },
  });
  config.SetJson("config_words", { 2: "Not enough", 40017: "Lv{p0}", 10125: "Up", 10139: "Chapter {p0}" });
  for (const name of ["BagCtrl", "EffectMgr"] as const)
    PublicClass.Fill(name, (() => ({ BagCtrl, EffectMgr })[name]) as never);
  EffectMgr.Dispose();
  const ctrl = new GodCoreCtrl();
  // The defaults of -1 make omitted arguments visible: an upgrade of god 0 that passes no param is
  // recorded as [0, 0, -1].
  const reqs: number[][] = [];
  vi.spyOn(ctrl, "CSGodCoreReq").mockImplementation(
    (type, index = -1, param = -1) => void reqs.push([type, index, param]),
  );
  const floats: unknown[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_k, msg) => void floats.push(msg));
  const infos: unknown[] = [];
  // Only the first argument after the view class is kept, which is the item id in the shortage
  // cases, and no view gets built.
  vi.spyOn(UIMgr, "CreateLocalView").mockImplementation((_c, ...args) => {
    infos.push(args[0]);
    return undefined;
  });
  // The amounts and levels go in before the page opens. Both arrays have six slots, and slot 0
  // belongs to the one god in the table.
  const openPage = async (consume: number, own: number, level = 0) => {
    ctrl.SCGodCoreInfo(consume, [level, 0, 0, 0, 0, 0], [own, 0, 0, 0, 0, 0]);
    ctrl.OpenGodSkillView(ctrl.GetData().GetGodList()[0]!);
    // Waits at most 30 frames of 16 ms. A page that never opens ends the loop quietly, and the
    // test then fails at its first use of the missing view.
    for (let i = 0; i < 30 && !UIMgr.GetView<GodCoreSkillView>("GodCoreSkillView")?.is_open; i++) await t.step(16);
    return UIMgr.GetView<GodCoreSkillView>("GodCoreSkillView")!;
  };
  return { t, ctrl, reqs, floats, infos, openPage };
}

describe("the god page", () => {
  // Columns after the name: common amount held, own amount held, then the expected requests,
  // messages and item ids. The amounts sit on the edge of the cost of 10 and 2, so one item fewer
  // of either kind must stop the request.
  it.each([
    ["exactly both amounts", 10, 2, [[0, 0, -1]], [], []],
    ["the common item short", 9, 2, [], ["Not enough"], [COMMON]],
    ["the own item short", 10, 1, [], ["Not enough"], [OWN]],
  ])("an upgrade with %s", async (_name, consume, own, reqs, floats, infos) => {
    const ui = godUI();
    const v = await ui.openPage(consume, own);
    v.OnUpgrade();
    await ui.t.settle();
    expect({ reqs: ui.reqs, floats: ui.floats, infos: ui.infos }).toEqual({ reqs: reqs, floats: floats, infos: infos });
  });

  it("the answer that raises the god to N brushes the skill row of level N + 1 once; the top level buys nothing", async () => {
    const ui = godUI();
    const v = await ui.openPage(50, 9);
    // The spies go on after the page has opened, so only brushes played by the upgrade are
    // counted.
    const cell = vi.spyOn(v.cell_brush, "Play");
    const page = vi.spyOn(v.page_brush, "Play");
    v.OnUpgrade();
    // Plays the server's answer to the upgrade: level 1, with 50 - 10 = 40 common and 9 - 2 = 7
    // own items left.
    ui.ctrl.SCGodCoreInfo(40, [1, 0, 0, 0, 0, 0], [7, 0, 0, 0, 0, 0]);
    await ui.t.steps(2, 16);
    expect({
      "cell.mock.calls.length": cell.mock.calls.length,
      "page.mock.calls.length": page.mock.calls.length,
      is_upgrade: v.is_upgrade,
      is_upgrade2: v.is_upgrade2,
    }).toEqual({ "cell.mock.calls.length": 1, "page.mock.calls.length": 1, is_upgrade: false, is_upgrade2: false });
    expect(v.list_skill.array.map((r) => (r as [number])[0])).toEqual([1, 2]);
    // The same state arrives again without an upgrade before it, so the brush count must stay at
    // 1.
    ui.ctrl.SCGodCoreInfo(40, [1, 0, 0, 0, 0, 0], [7, 0, 0, 0, 0, 0]);
    await ui.t.steps(2, 16);
    expect(cell).toHaveBeenCalledTimes(1);
    // Level 2 is the last row. The 40 and 7 items held would cover another upgrade, so it is the
    // level that keeps OnUpgrade from sending a second request.
    ui.ctrl.SCGodCoreInfo(40, [2, 0, 0, 0, 0, 0], [7, 0, 0, 0, 0, 0]);
    v.OnUpgrade();
    expect(ui.reqs).toEqual([[0, 0, -1]]);
  });

  it("2261 refreshes the overview and the page while open; a card opens its god's page", async () => {
    const ui = godUI();
    ui.ctrl.OpenView();
    for (let i = 0; i < 30 && !UIMgr.GetView<GodCoreBGView>("GodCoreBGView")?.is_open; i++) await ui.t.step(16);
    const overview = UIMgr.GetView<GodCoreBGView>("GodCoreBGView")!;
    // Spied on only once the overview is open, which leaves its first drawing out of the count.
    const drawn = vi.spyOn(overview, "UpdateView");
    const opened = vi.spyOn(ui.ctrl, "OpenGodSkillView");
    (overview.list_card.cells[0] as Box).event("click");
    expect(opened).toHaveBeenCalledWith(ui.ctrl.GetData().GetGodList()[0]);
    for (let i = 0; i < 30 && !UIMgr.GetView<GodCoreSkillView>("GodCoreSkillView")?.is_open; i++) await ui.t.step(16);
    const page = vi.spyOn(UIMgr.GetView<GodCoreSkillView>("GodCoreSkillView")!, "UpdateView");
    // One message must redraw both views once each, the overview included, although the skill page
    // was opened after it.
    ui.ctrl.SCGodCoreInfo(3, [0, 0, 0, 0, 0, 0], [0, 0, 0, 0, 0, 0]);
    expect({
      "drawn.mock.calls.length": drawn.mock.calls.length,
      "page.mock.calls.length": page.mock.calls.length,
    }).toEqual({ "drawn.mock.calls.length": 1, "page.mock.calls.length": 1 });
  });
});
