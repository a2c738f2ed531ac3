/*
 * Checks two lists of resource points: the page that filters the whole table by kind and level,
 * and the view of points the player holds. Both read the same four-row table from the model, but
 * the second takes its rows and their order from resource_list. The filter page is reached through
 * the city window's second tab, so that test also covers switching pages inside the frame. The
 * held list is then fed a new server message while it is open.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { WAR_MAP } from "../../../src/core/config/tables/GuildWarTables";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { setTextMeasurer } from "../../../src/engine/text/TextMeasurer";
import type { SLGFightCityBGView } from "../../../src/guildwar/panels/SLGFightCityBGView";
import type { SLGFightFiefView } from "../../../src/guildwar/panels/SLGFightFiefView";
import type { SLGFightMyFiefView } from "../../../src/guildwar/panels/SLGFightMyFiefView";
import { SLGFightMapCtrl } from "../../../src/guildwar/SLGFightMapCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI, disposeUI, type TestUI } from "../../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");

let t: TestUI;
let ctrl: SLGFightMapCtrl;
beforeEach(() => {
  const files: Record<string, string> = {};
  // The city page's scene is loaded too, because the window opens on that page before the test
  // switches tabs.
  for (const s of ["SLGFightCityBGView", "SLGFightCityView", "SLGFightFiefView", "SLGFightMyFiefView"])
    files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  files["res/atlas/zad_img2.json"] = read("res/atlas/zad_img2.json");
  t = createUI({ files });
  fillPublicClass();
  setTextMeasurer({ measureText: (text) => Array.from(text).length * 10, lineHeight: (font) => font.size });
  ctrl = SLGFightMapCtrl.GetI();
  // In each row the second cell is the level, the fourth the kind and the last the name. The
  // levels run 1, 3, 2, 2, so a list sorted by level would differ from table order.
  Object.assign(ctrl.GetData(), {
    map_config: WAR_MAP.read({
      city_info: [[1, "Luoyang"]],
      resource_info: [
        [1001, 1, 1, 7450, 100, [], 7450, "Iron A"],
        [1002, 3, 1, 7450, 100, [], 7450, "Iron C"],
        [1003, 2, 1, 7451, 100, [], 7451, "Wood B"],
        [1004, 2, 1, 7450, 100, [], 7450, "Iron B"],
      ],
      map_words: { 64: "Points", 84: "Mine" },
    }),
    resource_list: [1003, 1001],
  });
  vi.spyOn(ctrl, "getAllCityBrief").mockImplementation(() => {});
});
afterEach(() => {
  disposeUI();
  setTextMeasurer(null);
});

/**
 * Shared by the three views opened here. It waits up to 60 steps for the key to report open, then
 * three more before the view is read, and throws with the key if it never opens.
 */
async function until<V>(key: string): Promise<V> {
  for (let i = 0; i < 60 && !UIMgr.GetView(key)?.is_open; i++) await t.step(16);
  await t.steps(3, 16);
  const v = UIMgr.GetView(key);
  if (!v?.is_open) throw new Error(`${key} did not open`);
  return v as V;
}
/**
 * Takes the name from the eighth cell of each row, and treats a list that has no array as empty.
 */
const names = (v: { list_res: { array: unknown[] | null } }) =>
  (v.list_res.array ?? []).map((r) => (r as unknown[])[7]);
/**
 * The frame image inside a button shows whether its filter is chosen.
 */
const mark = (b: { getChildByName(n: string): unknown }) => b.getChildByName("img_kuang") as { visible: boolean };

describe("the resource-point page and the held points", () => {
  it("lists every point at first; kind and level marks filter it in table order; none of either lists none", async () => {
    ctrl.OpenFightCityView();
    const frame = await until<SLGFightCityBGView>("SLGFightCityBGView");
    // Switching tabs swaps the page within the same frame, so the title changes and the city page
    // must no longer be open.
    frame.btn_tab2.event(NodeEvent.CLICK);
    const v = await until<SLGFightFiefView>("SLGFightFiefView");
    expect({
      names: names(v),
      text: frame.lab_title.text,
      notNotIs_open: !!UIMgr.GetView("SLGFightCityView")?.is_open,
    }).toEqual({ names: ["Iron A", "Iron C", "Wood B", "Iron B"], text: "Points", notNotIs_open: false });
    // The marks start chosen, so these clicks take them off and leave the first kind with levels 1
    // and 2. "Iron C" falls out by its level 3 and "Wood B" by its kind, though its level 2 would
    // pass.
    for (const b of [v.btn_t2, v.btn_t3, v.btn_l3, v.btn_l4, v.btn_l5]) b.event(NodeEvent.CLICK);
    v.btn_sure.event(NodeEvent.CLICK);
    expect(names(v)).toEqual(["Iron A", "Iron B"]);
    // Taking off the last two levels leaves no level chosen. That lists nothing; it is not read as
    // "no filter".
    for (const b of [v.btn_l1, v.btn_l2]) b.event(NodeEvent.CLICK);
    v.OnSure();
    expect(names(v)).toEqual([]);
    // Displaying the page again sets the level marks back and lists the four points, so an earlier
    // filter does not linger.
    v.OnDisplay();
    expect({ levelButtonsEvery: v.levelButtons.every((b) => mark(b).visible), namesLength: names(v).length }).toEqual({
      levelButtonsEvery: true,
      namesLength: 4,
    });
  });

  it("the held points follow the model's list, drawn again when the server sends a new one", async () => {
    ctrl.OpenFightMyFiefView();
    // The view is registered under a key that differs from its class name, so the lookup must use
    // this key.
    const v = await until<SLGFightMyFiefView>("SLGFightMyFiefBGView");
    expect({ names: names(v), text: v.lab_title.text }).toEqual({ names: ["Wood B", "Iron A"], text: "Mine" });
    // The open view redraws from the new list without being reopened. Id 9999 has no row in the
    // table and is left out instead of giving an empty entry.
    ctrl.SCSLGUserResourceList([1001, 9999]);
    expect(names(v)).toEqual(["Iron A"]);
  });
});
