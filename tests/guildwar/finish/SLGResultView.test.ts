/*
 * Opens the fight result view from its real scene file and checks its title, description and
 * picture. The controller receives the result, and the view takes names and wording from the map
 * configuration, which is put straight into the model so that no load is needed.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { WAR_MAP } from "../../../src/core/config/tables/GuildWarTables";
import { setTextMeasurer } from "../../../src/engine/text/TextMeasurer";
import type { SLGResultView } from "../../../src/guildwar/finish/SLGResultView";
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
      "scenes/SLGResultView.scene.json": read("scenes/SLGResultView.scene.json"),
      "res/atlas/zad_img2.json": read("res/atlas/zad_img2.json"),
    },
  });
  fillPublicClass();
  setTextMeasurer({ measureText: (text) => Array.from(text).length * 10, lineHeight: (font) => font.size });
  ctrl = SLGFightMapCtrl.GetI();
  Object.assign(ctrl.GetData(), {
    map_config: WAR_MAP.read({
      city_info: [[7, "Pass"]],
      resource_info: [[50, 1, 7, 7450, 100, [], 7450, "Mine"]],
      words: { 48: "{p0} won", 49: "{p0} lost", 50: "Winner {p0}" },
    }),
  });
});
afterEach(() => {
  disposeUI();
  setTextMeasurer(null);
});

describe("a fight's result", () => {
  // The type decides where the id is looked up: type 1 finds city 7, "Pass", and type 3 finds
  // resource 50, "Mine". The result then picks word 48 with the win picture or word 49 with the
  // fail picture.
  it.each([
    [
      { type: 1, city_id: 7, result: 1, win_user_name: "Ann" },
      ["Pass won", "Winner Ann", "res/icon/slg_fight/img_z_win.png"],
    ],
    [{ type: 3, city_id: 50, result: 0, win_user_name: "" }, ["Mine lost", "", "res/icon/slg_fight/img_z_fail.png"]],
  ])("%j", async (result, want) => {
    ctrl.OpenSLGFightResultView(result);
    // The view opens asynchronously; the loop waits up to 60 steps of 16 ms, and the further steps
    // let it settle.
    for (let i = 0; i < 60 && !UIMgr.GetView("SLGResultView")?.is_open; i++) await t.step(16);
    await t.steps(3, 16);
    const v = UIMgr.GetView<SLGResultView>("SLGResultView")!;
    expect([v.lab_title.text, v.lab_desc.text, v.img_win.skin]).toEqual(want);
  });
});
