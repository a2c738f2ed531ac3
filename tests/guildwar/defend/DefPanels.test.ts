/*
 * Opens the defender panels and the fight log from their real scene files and reads the text and
 * visibility they end up with. The controller's open calls start each panel, the server requests
 * are replaced by spies, and the tests play the answers by calling the controller's handlers.
 * Titles sit on a separate frame view, while lists and totals sit on the inner view.
 * Configuration, text measuring and the UI are shared state, set up before each test and torn down
 * after it.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import type { WarMonsterRow } from "../../../src/core/config/tables/CityFileTables";
import { WAR_MAP } from "../../../src/core/config/tables/GuildWarTables";
import { PublicClass } from "../../../src/core/PublicClass";
import type { Node } from "../../../src/engine/display/Node";
import { setTextMeasurer } from "../../../src/engine/text/TextMeasurer";
import type { Label } from "../../../src/engine/ui/Label";
import type { RichText } from "../../../src/engine/ui/RichText";
import type { SLGCarDefView } from "../../../src/guildwar/defend/SLGCarDefView";
import type { SLGCityFightRecordView } from "../../../src/guildwar/defend/SLGCityFightRecordView";
import type { SLGCityMonsterDefView } from "../../../src/guildwar/defend/SLGCityMonsterDefView";
import { SLGMapConfig } from "../../../src/guildwar/map/SLGMapConfig";
import type { SLGPanelFrame } from "../../../src/guildwar/panels/SLGPanelFrame";
import { CityRecord } from "../../../src/guildwar/records/CityRecord";
import { SLGCarInfo } from "../../../src/guildwar/records/SLGCarInfo";
import { SLGCarTeamInfo } from "../../../src/guildwar/records/SLGCarTeamInfo";
import { SLGCityInfo } from "../../../src/guildwar/records/SLGCityInfo";
import { SLGFightMapCtrl } from "../../../src/guildwar/SLGFightMapCtrl";
import { UIMgr, type UIScreen } from "../../../src/ui/UIMgr";
import { createUI, disposeUI, type TestUI } from "../../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
const SCENES = [
  "SLGCarDefBGView",
  "SLGCityMonsterDefBGView",
  "SLGCityFightRecordBGView",
  "SLGCityDefTeamView",
  "SLGCityFightRecordView",
];
/**
 * Id 9 is left out on purpose: city 7's garrison below names it, which gives the test its unknown
 * monster.
 */
const MONSTERS: Record<number, WarMonsterRow> = {
  3: { id: 3, card_id: 1, name: "Gate guard", power: 100 },
  4: { id: 4, card_id: 2, name: "Archer", power: 40 },
};

let t: TestUI;
let ctrl: SLGFightMapCtrl;
beforeEach(() => {
  const files: Record<string, string> = {};
  for (const s of SCENES) files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  files["res/atlas/zad_img2.json"] = read("res/atlas/zad_img2.json");
  t = createUI({ files });
  // Must run before the `PublicClass` lookups further down, which reach the city and guild
  // controllers through this table.
  fillPublicClass();
  // A fixed measure of 10 per character keeps the layout independent of real fonts. `Array.from`
  // counts code points, so a surrogate pair is one character.
  setTextMeasurer({ measureText: (text) => Array.from(text).length * 10, lineHeight: (font) => font.size });
  ctrl = SLGFightMapCtrl.GetI();
  // The garrison of city 7 comes in three groups, `[3, 4]`, `[9]` and `[3]`. The numbered words
  // supply the titles and log lines that the tests compare.
  SLGMapConfig.MapConfig = WAR_MAP.read({
    city_info: [[7, "Pass", 2, 0, [], 3000, 0, 1, [[3, 4], [9], [3]]]],
    map_view_words: {
      19: "Guards ({p0})",
      85: "Teams ({p0})",
      107: "Log",
      108: "{p0} lost to {p1}",
      109: "{p0} beat {p1}",
    },
  });
  const city = PublicClass.SimulationCtrl.GetI().GetData();
  vi.spyOn(city, "GetConfigCityMonsterInfoById").mockImplementation((id) => MONSTERS[id] ?? null);
  vi.spyOn(city, "GetConfigCardInfoListById").mockImplementation(() => undefined);
  vi.spyOn(PublicClass.ArmyCtrl.GetI().GetData(), "GetFlagImgById").mockImplementation((id) => `flag${id}.png`);
});
afterEach(() => {
  // `MapConfig` is a static field and would otherwise carry over into the next test.
  SLGMapConfig.MapConfig = null;
  disposeUI();
  setTextMeasurer(null);
});

async function opened<T extends UIScreen>(key: string): Promise<T> {
  // Opening is asynchronous, so time is advanced in 16 ms steps, at most 60 of them or 960 ms. The
  // three further steps let the list cells fill. A panel that stays shut throws here, which names
  // the view instead of failing later on a missing one.
  for (let i = 0; i < 60 && !UIMgr.GetView(key)?.is_open; i++) await t.step(16);
  await t.steps(3, 16);
  const v = UIMgr.GetView<T>(key);
  if (!v?.is_open) throw new Error(`${key} did not open`);
  return v;
}
const text = (c: Node, name: string) => (c.getChildByName(name) as Label).text;
/**
 * Takes the key of the frame view, not of the panel inside it.
 */
const title = (frame: string) => UIMgr.GetView<SLGPanelFrame>(frame)?.lab_title.text;
const city = (id: number) => Object.assign(new SLGCityInfo(), { city_id: id });

describe("the defender panels", () => {
  it("lists a city's garrison group by group, leaves out an unknown monster and sums the power", async () => {
    ctrl.OpenSLGCityMonsterDefView(city(7));
    const v = await opened<SLGCityMonsterDefView>("SLGCityMonsterDefView");
    expect(v.list_box.cells.slice(0, 3).map((c) => text(c, "lab_name"))).toEqual([
      "Gate guard",
      "Archer",
      "Gate guard",
    ]);
    // The groups flatten to 3, 4, 9, 3 and the unknown 9 is dropped, leaving three rows with 100 +
    // 40 + 100 = 240. The title counts the rows shown, not the four configured ids.
    expect({
      arrayLength: v.list_box.array?.length,
      text: v.lab_count_power.text,
      visible: v.list_box.visible,
    }).toEqual({ arrayLength: 3, text: "240", visible: true });
    expect(title("SLGCityMonsterDefBGView")).toBe("Guards (3)");
  });

  it("asks for a car's teams, then shows them under the guild's flag; no teams: 0 and an empty list", async () => {
    // The request is stubbed, so no answer comes by itself and the state before it can be checked.
    const ask = vi.spyOn(ctrl, "getCarUserList").mockImplementation(() => {});
    ctrl.OpenSLGCarDefView(Object.assign(new SLGCarInfo(), { city_id: 5, fight_city_id: 7 }));
    const v = await opened<SLGCarDefView>("SLGCarDefView");
    // The request carries both of the car's cities, and the list stays hidden until an answer is
    // there.
    expect({ calls: ask.mock.calls, visible: v.list_box.visible }).toEqual({ calls: [[5, 7]], visible: false });
    const team = (name: string, power: number) =>
      Object.assign(new SLGCarTeamInfo(), { user_name: name, team_power: power });
    ctrl.SCSLGCarTeamList(4, "Iron Hand", [team("Ann", 500), team("Bo", 250)]);
    // The cells are filled on later frames, so their labels are read only after stepping.
    await t.steps(2, 16);
    const cell = v.list_box.cells[0]!;
    // The flag shows just the first character of the guild's name, "I" for "Iron Hand".
    expect({
      'text(cell, "lab_flag_name")': text(cell, "lab_flag_name"),
      'text(cell, "lab_name")': text(cell, "lab_name"),
      'text(cell, "lab_power")': text(cell, "lab_power"),
    }).toEqual({
      'text(cell, "lab_flag_name")': "I",
      'text(cell, "lab_name")': "Ann",
      'text(cell, "lab_power")': "500",
    });
    expect({ text: v.lab_count_power.text, title: title("SLGCarDefBGView") }).toEqual({
      text: "750",
      title: "Teams (2)",
    });
    ctrl.SCSLGCarTeamList(0, "", []);
    // Read without stepping, so the total, title and list data must change within the handler
    // itself. The list is now visible though empty, unlike before the first answer.
    expect({
      text: v.lab_count_power.text,
      title: title("SLGCarDefBGView"),
      array: v.list_box.array,
      visible: v.list_box.visible,
    }).toEqual({ text: "0", title: "Teams (0)", array: [], visible: true });
  });

  it("a car panel opened without its car asks nothing", async () => {
    const ask = vi.spyOn(ctrl, "getCarUserList").mockImplementation(() => {});
    // The panel must still open without a car; `opened` would throw otherwise. Only the request is
    // skipped.
    ctrl.OpenSLGCarDefView(null as never);
    await opened<SLGCarDefView>("SLGCarDefView");
    expect(ask).not.toHaveBeenCalled();
  });
});

describe("a city's fight log", () => {
  const record = (army_name: string, is_win: number) => Object.assign(new CityRecord(), { army_name, is_win, time: 0 });

  it("shows each answer, with guild names as plain text; an empty one shows the empty picture", async () => {
    const ask = vi.spyOn(ctrl, "getCityRecordList").mockImplementation(() => {});
    ctrl.OpenSLGCityFightRecordBGView(city(7));
    const v = await opened<SLGCityFightRecordView>("SLGCityFightRecordView");
    expect(ask.mock.calls).toEqual([[7]]);
    // The answer names another city: it is shown all the same.
    ctrl.SCSLGCityRecordList(8, [record("<b>Red</b>", 1), record("c99999#1", 0)]);
    await t.steps(2, 16);
    // Guild names go into HTML, so markup in them must be escaped. The tags of `<b>Red</b>` become
    // entities, and the `c` of `c99999#1` becomes `&#99;`, which displays as the same letter but
    // keeps the literal sequence out of the markup.
    const [won, lost] = v.list_record.cells.map((c) => (c.getChildByName("html_title") as RichText).innerHTML);
    expect(won).toMatch(/ beat &lt;b&gt;Red&lt;\/b&gt;$/);
    expect(lost).toMatch(/ lost to &#99;99999#1$/);
    expect({
      list_recordVisible: v.list_record.visible,
      img_nullVisible: v.img_null.visible,
      title: title("SLGCityFightRecordBGView"),
    }).toEqual({ list_recordVisible: true, img_nullVisible: false, title: "Log" });
    ctrl.SCSLGCityRecordList(7, []);
    // The empty answer replaces the two earlier records: the list is hidden, and the picture and
    // its label take its place.
    expect({
      list_recordVisible: v.list_record.visible,
      img_nullVisible: v.img_null.visible,
      lab_nullVisible: v.lab_null.visible,
    }).toEqual({ list_recordVisible: false, img_nullVisible: true, lab_nullVisible: true });
  });
});
