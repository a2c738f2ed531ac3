/*
 * Opens the war's help from its scene files and checks how a topic is turned into tabs, icon,
 * title and body. The controller opens a frame with the topic number, and the tests wait for the
 * inner view and then turn pages on it directly. The page index lives on the view and can outlast
 * a change of topic, which the last test covers.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { WAR_MAP } from "../../../src/core/config/tables/GuildWarTables";
import { setTextMeasurer } from "../../../src/engine/text/TextMeasurer";
import type { Image } from "../../../src/engine/ui/Image";
import type { SlgFightQuestionView } from "../../../src/guildwar/finish/SlgFightQuestionView";
import { SLGFightMapCtrl } from "../../../src/guildwar/SLGFightMapCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI, disposeUI, type TestUI } from "../../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");

let t: TestUI;
let ctrl: SLGFightMapCtrl;
beforeEach(() => {
  const files: Record<string, string> = {};
  for (const s of ["SlgFightQuestionBGView", "SlgFightQuestionView"])
    files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  files["res/atlas/zad_img2.json"] = read("res/atlas/zad_img2.json");
  t = createUI({ files });
  fillPublicClass();
  setTextMeasurer({ measureText: (text) => Array.from(text).length * 10, lineHeight: (font) => font.size });
  ctrl = SLGFightMapCtrl.GetI();
  // Each row holds a topic number, the icons and the pages. Icons and pages go by the same index,
  // and a page's first entry is its title, the rest its body lines.
  Object.assign(ctrl.GetData(), {
    map_config: WAR_MAP.read({
      question: [
        [0, ["a"], [["Only a title"]]],
        [
          1,
          ["b", "c"],
          [
            ["One", "line 1", "line 2", "line 3"],
            ["Two", "x"],
          ],
        ],
      ],
    }),
  });
});
afterEach(() => {
  disposeUI();
  setTextMeasurer(null);
});

async function openHelp(topic?: number): Promise<SlgFightQuestionView> {
  // An omitted topic is passed on as `undefined`, and the view then shows topic 0.
  ctrl.OpenSlgFightQuestionBGView(topic);
  for (let i = 0; i < 60 && !UIMgr.GetView("SlgFightQuestionView")?.is_open; i++) await t.step(16);
  await t.steps(3, 16);
  const v = UIMgr.GetView<SlgFightQuestionView>("SlgFightQuestionView");
  if (!v?.is_open) throw new Error("the help did not open");
  return v;
}
const shown = (v: SlgFightQuestionView) => [v.list_tab.visible, v.img_icon.skin, v.lab_title.text, v.lab_desc.text];

describe("the war's help", () => {
  it("a topic of one page shows no tabs; a page with only a title has an empty body (no topic: topic 0)", async () => {
    expect(shown(await openHelp())).toEqual([false, "res/icon/slg_fight/a.png", "Only a title", ""]);
  });

  it("pages of a topic: tabs, the lines joined without a trailing break, a tap on a tab turns the page", async () => {
    const v = await openHelp(1);
    // Three lines are joined by two breaks, so none follows the last line.
    expect(shown(v)).toEqual([true, "res/icon/slg_fight/b.png", "One", "line 1\nline 2\nline 3"]);
    expect(v.list_tab.cells.slice(0, 2).map((c) => (c.getChildByName("img_tab") as Image).skin)).toEqual([
      "slgfight/img_bz1.png",
      "slgfight/img_bz2.png",
    ]);
    v.SelectPage(1);
    expect(shown(v)).toEqual([true, "res/icon/slg_fight/c.png", "Two", "x"]);
  });

  it("a page kept from an earlier opening that the new topic lacks falls back to the first", async () => {
    const v = await openHelp(1);
    v.SelectPage(1);
    // Topic 0 has one page, so the kept index 1 points past its end. `OnDisplay` has to set it
    // back to 0 before the page is read.
    v.SetSubData(0);
    v.OnDisplay();
    expect({ cur_min_tab_index: v.cur_min_tab_index, text: v.lab_title.text }).toEqual({
      cur_min_tab_index: 0,
      text: "Only a title",
    });
  });
});
