/*
 * Opens the player's fight record view in a test UI built from the real scene and atlas files, and
 * checks what its two tabs show. A test puts its records on the controller's data first and then
 * calls the open helper, because the cells and the empty text are read as soon as the view is up.
 * City records go to the first list and resource records to the second, which is read after a tab
 * switch. The map config set before each test supplies the names and words that the expected texts
 * are made of.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { WAR_MAP } from "../../../src/core/config/tables/GuildWarTables";
import { setTextMeasurer } from "../../../src/engine/text/TextMeasurer";
import type { Image } from "../../../src/engine/ui/Image";
import type { Label } from "../../../src/engine/ui/Label";
import type { SlgFightRecordView } from "../../../src/guildwar/finish/SlgFightRecordView";
import { CityFightRecord } from "../../../src/guildwar/records/CityFightRecord";
import { ResourceFightRecord } from "../../../src/guildwar/records/ResourceFightRecord";
import { SLGFightMapCtrl } from "../../../src/guildwar/SLGFightMapCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI, disposeUI, type TestUI } from "../../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");

let t: TestUI;
let ctrl: SLGFightMapCtrl;
beforeEach(() => {
  t = createUI({
    files: {
      "scenes/SlgFightRecordView.scene.json": read("scenes/SlgFightRecordView.scene.json"),
      "res/atlas/zad_img2.json": read("res/atlas/zad_img2.json"),
    },
  });
  fillPublicClass();
  // Each code point counts as 10 px wide, so layout does not depend on an installed font.
  setTextMeasurer({ measureText: (text) => Array.from(text).length * 10, lineHeight: (font) => font.size });
  ctrl = SLGFightMapCtrl.GetI();
  // The expected texts come from these rows: city 7 gives "Pass", resource 50 gives "Mine", and
  // word 22 is joined to the resource name as "Mine guards".
  Object.assign(ctrl.GetData(), {
    map_config: WAR_MAP.read({
      city_info: [[7, "Pass"]],
      resource_info: [[50, 1, 7, 7450, 100, [], 7450, "Mine"]],
      words: { 20: "Team {p0}", 22: " guards", 23: "No fights", 25: "Lost" },
    }),
  });
});
afterEach(() => {
  disposeUI();
  setTextMeasurer(null);
});

/**
 * Opening takes several frames, so this steps up to 60 frames of 16 ms (960 ms) until the view
 * reports itself open, then three more before anything is read. It throws if the view is still
 * closed, so a test fails here and not on a missing label.
 */
async function open(): Promise<SlgFightRecordView> {
  ctrl.OpenSlgFightRecordView();
  for (let i = 0; i < 60 && !UIMgr.GetView("SlgFightRecordView")?.is_open; i++) await t.step(16);
  await t.steps(3, 16);
  const v = UIMgr.GetView<SlgFightRecordView>("SlgFightRecordView");
  if (!v?.is_open) throw new Error("the record view did not open");
  return v;
}

describe("the player's fight records", () => {
  it("no records: the empty text on both tabs", async () => {
    const v = await open();
    expect({
      list_record1Visible: v.list_record1.visible,
      img_nullVisible: v.img_null.visible,
      text: v.lab_null.text,
    }).toEqual({ list_record1Visible: true, img_nullVisible: true, text: "No fights" });
    v.OnClickTab(1);
    expect({
      list_record1Visible: v.list_record1.visible,
      list_record2Visible: v.list_record2.visible,
      lab_nullVisible: v.lab_null.visible,
    }).toEqual({ list_record1Visible: false, list_record2Visible: true, lab_nullVisible: true });
  });

  it("a city fight names its city and team from 1; its details button opens the record", async () => {
    // Team ids count from 0 while the text counts from 1, so team 0 reads "Team 1".
    const record = Object.assign(new CityFightRecord(), { city_id: 7, team_id: 0, is_win: 1 });
    ctrl.GetData().city_record_list = [record];
    // The stub records the call and keeps a second view from opening on top of this one.
    const info = vi.spyOn(ctrl, "OpenSlgFightRecordInfoBGView").mockImplementation(() => {});
    const v = await open();
    const cell = v.list_record1.cells[0]!;
    const text = (n: string) => (cell.getChildByName(n) as Label).text;
    expect({
      text_lab_city_name: text("lab_city_name"),
      text_lab_team: text("lab_team"),
      visible: v.img_null.visible,
    }).toEqual({ text_lab_city_name: "Pass", text_lab_team: "Team 1", visible: false });
    expect((cell.getChildByName("img_win") as Image).skin).toBe("res/icon/slg_fight/img_z_win.png");
    v.OnClickBtnInfo(v.CityEntries()[0]!);
    expect(info.mock.calls).toEqual([[record]]);
  });

  // The loss text is word 25, a dash and the count, so 12 gives "Lost-12". With 0 lost the label
  // is hidden and its text is empty too.
  it.each([
    [12, 1, true, "Lost-12", "res/icon/slg_fight/img_z_win.png"],
    [0, 0, false, "", "res/icon/slg_fight/img_z_fail.png"],
  ])("a resource fight with %i soldiers lost (won %i)", async (lost, is_win, shown, text, skin) => {
    const record = Object.assign(new ResourceFightRecord(), { resource_id: 50, is_win, total_die_soldier_num: lost });
    ctrl.GetData().resource_record_list = [record];
    const v = await open();
    v.OnClickTab(1);
    const cell = v.list_record2.cells[0]!;
    const lose = cell.getChildByName("lab_lose") as Label;
    expect({ visible: lose.visible, text: lose.text, skin: (cell.getChildByName("img_win") as Image).skin }).toEqual({
      visible: shown,
      text: text,
      skin: skin,
    });
    expect((cell.getChildByName("lab_name2") as Label).text).toBe("Mine guards");
  });
});
