/*
 * Opens the season's entry dialog in the test UI, built from the real scene and atlas files, and
 * checks its texts, its hidden parts and its button. Setup gives the war controller an open season
 * and a fixed server time, so the time left is a known number. Messages shown to the player are
 * collected in an array instead of being displayed. Each test opens the dialog through the
 * controller and then advances frames by hand, because nothing moves between steps.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { WAR_MAP } from "../../src/core/config/tables/GuildWarTables";
import { PublicClass } from "../../src/core/PublicClass";
import { SoundMgr } from "../../src/core/SoundMgr";
import { TimeUtil } from "../../src/core/time/TimeUtil";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import { setTextMeasurer } from "../../src/engine/text/TextMeasurer";
import { SLGFightMapCtrl } from "../../src/guildwar/SLGFightMapCtrl";
import type { SLGEntryDialog } from "../../src/guildwar/view/SLGEntryDialog";
import { SysInfoCtrl } from "../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../src/ui/UIMgr";
import { createUI, disposeUI, type TestUI } from "../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
const KEY = "SLGEntryDialog";
const BEGIN = 1_000_000;

let t: TestUI;
let tips: string[];
let ctrl: SLGFightMapCtrl;
beforeEach(() => {
  // The dialog is built from a scene that carries another dialog's name, so this is the file that
  // has to be supplied.
  const files: Record<string, string> = {
    "scenes/StrongestArmyStageTipDialog.scene.json": read("scenes/StrongestArmyStageTipDialog.scene.json"),
  };
  for (const a of ["zad_img2", "slg_fight"]) files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  t = createUI({ files });
  fillPublicClass();
  // Each character counts as 10 wide. Array.from splits by code point, so a character stored as
  // two units is still counted once.
  setTextMeasurer({ measureText: (text) => Array.from(text).length * 10, lineHeight: (font) => font.size });
  JsonConfigMgr.GetI().SetJson("config_words", {
    10070: "Go",
    10124: "Join a guild first",
    40013: "Tap outside to close",
  });
  JsonConfigMgr.GetI().SetJson("config_common", { time_default_format: { 21: "%d天%H时" } });
  ctrl = SLGFightMapCtrl.GetI();
  const data = ctrl.GetData();
  Object.assign(data, {
    open_state: 1,
    season_begin_time: BEGIN,
    map_config: WAR_MAP.read({ season_day: 28, words: { 20000: "War", 20001: "left <b>{p0}</b>" } }),
    load_simulation_config: false,
  });
  // Two days and one hour into a season of 28 days, which leaves 25 days and 23 hours.
  TimeUtil.SetServerTime(BEGIN + 2 * 86400 + 3600);
  tips = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_k, msg) => void tips.push(String(msg)));
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
});
// The text measurer and the server time are set globally, so they are put back to keep them out of
// later tests.
afterEach(() => {
  disposeUI();
  setTextMeasurer(null);
  TimeUtil.ResetServerTime();
});

async function open(): Promise<SLGEntryDialog> {
  ctrl.OpenSLGEntryDialog();
  // Opening takes a varying number of frames, so this steps up to 40 times and stops as soon as
  // the dialog is open.
  for (let i = 0; i < 40 && !UIMgr.GetView(KEY)?.is_open; i++) await t.step(16);
  await t.steps(2, 16);
  const v = UIMgr.GetView<SLGEntryDialog>(KEY);
  // Fails here with a clear message; otherwise a dialog that never opened would show up later as a
  // confusing error on one of its fields.
  if (!v?.is_open) throw new Error("the entry dialog did not open");
  return v;
}

describe("the season's entry dialog", () => {
  it("is built from its scene: the texts, the stage parts hidden, the time left written once", async () => {
    const v = await open();
    expect({ txt_titleText: v.txt_title.text, label: v.btn_appoint.label, txt_tipText: v.txt_tip.text }).toEqual({
      txt_titleText: "War",
      label: "Go",
      txt_tipText: "Tap outside to close",
    });
    expect({
      img_titleVisible: v.img_title.visible,
      img_title_bgVisible: v.img_title_bg.visible,
      txt_stageVisible: v.txt_stage.visible,
    }).toEqual({ img_titleVisible: false, img_title_bgVisible: false, txt_stageVisible: false });
    expect(v.html_cd.innerHTML).toBe("left <b>25天23时</b>");
    // Only 8 days would now be left. Seventy steps of 16 ms make 1120 ms, enough for a countdown
    // that runs every second to have changed the text.
    TimeUtil.SetServerTime(BEGIN + 20 * 86400);
    await t.steps(70, 16);
    expect(v.html_cd.innerHTML).toBe("left <b>25天23时</b>");
  });

  it("outside a guild its button shows word 10124 and stays; inside one it asks for the map and closes", async () => {
    const v = await open();
    // This spy only records, and the real method still runs. IsInArmy below is replaced, so the
    // test decides whether the player has a guild.
    const map = vi.spyOn(ctrl, "OpenSLGFightMapView");
    const inArmy = vi.spyOn(PublicClass.ArmyCtrl.GetI(), "IsInArmy").mockReturnValue(false);
    v.btn_appoint.event(NodeEvent.CLICK);
    expect({ tips, callsLength: map.mock.calls.length, is_open: v.is_open }).toEqual({
      tips: ["Join a guild first"],
      callsLength: 0,
      is_open: true,
    });
    inArmy.mockReturnValue(true);
    v.btn_appoint.event(NodeEvent.CLICK);
    await t.steps(4, 16);
    // One call with an empty argument list: the refused first click added none.
    expect({ calls: map.mock.calls, is_open: v.is_open }).toEqual({ calls: [[]], is_open: false });
  });
});
