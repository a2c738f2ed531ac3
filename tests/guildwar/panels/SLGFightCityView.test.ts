/*
 * Checks the city page inside its window frame, using a table of three cities and one ownership
 * record. Before each test the UI, the public class table and the model are built anew, and the
 * request for city records is silenced. The tests then open the page through the controller and
 * read the list's rows and cells. One looks at how owned and unowned cities are drawn, and the
 * others at how the search narrows the list.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { WAR_MAP } from "../../../src/core/config/tables/GuildWarTables";
import type { Node } from "../../../src/engine/display/Node";
import { setTextMeasurer } from "../../../src/engine/text/TextMeasurer";
import type { Button } from "../../../src/engine/ui/Button";
import type { Label } from "../../../src/engine/ui/Label";
import type { SLGFightCityBGView } from "../../../src/guildwar/panels/SLGFightCityBGView";
import type { SLGFightCityView } from "../../../src/guildwar/panels/SLGFightCityView";
import { SLGCityBrief } from "../../../src/guildwar/records/SLGCityBrief";
import { SLGFightMapCtrl } from "../../../src/guildwar/SLGFightMapCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI, disposeUI, type TestUI } from "../../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");

let t: TestUI;
let ctrl: SLGFightMapCtrl;
beforeEach(() => {
  const files: Record<string, string> = {};
  // Two scenes are needed because the page opens inside a separate frame view, which carries the
  // title.
  for (const s of ["SLGFightCityBGView", "SLGFightCityView"])
    files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  files["res/atlas/zad_img2.json"] = read("res/atlas/zad_img2.json");
  t = createUI({ files });
  fillPublicClass();
  setTextMeasurer({ measureText: (text) => Array.from(text).length * 10, lineHeight: (font) => font.size });
  ctrl = SLGFightMapCtrl.GetI();
  // City 2 alone has a record, so the first row stands for an unowned city and the second for an
  // owned one.
  const brief = Object.assign(new SLGCityBrief(), { city_id: 2, army_name: "Iron Hand", army_flag: 3 });
  // The words are keyed by number: 63 becomes the window title and 69 the label of each row's
  // button.
  Object.assign(ctrl.GetData(), {
    map_config: WAR_MAP.read({
      city_info: [
        [1, "Luoyang"],
        [2, "Nanyang"],
        [3, "Nanyang Pass"],
      ],
      map_words: { 63: "Find a city", 69: "Go", 72: "City name" },
    }),
    cityBrief_list: [brief],
  });
  // The request is silenced so that opening the page works from the single record set above.
  vi.spyOn(ctrl, "getAllCityBrief").mockImplementation(() => {});
});
afterEach(() => {
  disposeUI();
  setTextMeasurer(null);
});

/**
 * Opening is asynchronous, so the UI is stepped until the view reports open, 60 times at most.
 * Three more steps follow before the caller reads the list and its cells.
 */
async function open(): Promise<SLGFightCityView> {
  ctrl.OpenFightCityView();
  for (let i = 0; i < 60 && !UIMgr.GetView("SLGFightCityView")?.is_open; i++) await t.step(16);
  await t.steps(3, 16);
  const v = UIMgr.GetView<SLGFightCityView>("SLGFightCityView");
  if (!v?.is_open) throw new Error("the city page did not open");
  return v;
}
/**
 * Rows are raw table arrays with the city name in the second cell. A list without an array yet
 * reads as empty.
 */
const names = (v: SLGFightCityView) => (v.task_list.array ?? []).map((r) => (r as unknown[])[1]);
const part = (c: Node, name: string) => c.getChildByName(name) as Label;

describe("the city page of the war's city window", () => {
  it("lists every city under its title; an owned one shows its guild's initial in colour, an unowned one grey", async () => {
    const v = await open();
    expect(names(v)).toEqual(["Luoyang", "Nanyang", "Nanyang Pass"]);
    expect(UIMgr.GetView<SLGFightCityBGView>("SLGFightCityBGView")?.lab_title.text).toBe("Find a city");
    const [first, second] = v.task_list.cells;
    // No record names city 1 as owned, so its flag carries no letter and is greyed.
    expect({ text: part(first!, "lab_flag_name").text, gray: part(first!, "img_flag").gray }).toEqual({
      text: "",
      gray: true,
    });
    // The flag shows the first letter of the guild's name, so "Iron Hand" gives "I", and the grey
    // is lifted.
    expect({ text: part(second!, "lab_flag_name").text, gray: part(second!, "img_flag").gray }).toEqual({
      text: "I",
      gray: false,
    });
    expect((second!.getChildByName("btn_receive") as Button).label).toBe("Go");
  });

  // The search matches any part of a name: "Nanyang" also finds "Nanyang Pass", and "Pass" matches
  // at the end. An unknown name empties the list, while an empty search brings the three cities
  // back.
  it.each([
    ["Nanyang", ["Nanyang", "Nanyang Pass"]],
    ["Pass", ["Nanyang Pass"]],
    ["Chengdu", []],
    ["", ["Luoyang", "Nanyang", "Nanyang Pass"]],
  ])("a search for %j lists %j and clears the prompt", async (text, listed) => {
    const v = await open();
    v.input_msg.text = text;
    // The handler runs directly on the typed text. The prompt is cleared in each case, even when
    // nothing matches.
    v.OnFind();
    expect({ names: names(v), prompt: v.input_msg.prompt }).toEqual({ names: listed, prompt: "" });
  });
});
