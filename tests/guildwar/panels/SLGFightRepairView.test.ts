/*
 * Checks how the wall repair panel turns missing wall and the guild's planks into an amount, and
 * what it asks before sending the repair. Each test sets the planks, opens the panel on city 7
 * with a given wall, and works its buttons. The confirmation box is replaced by a stub that
 * records its text and keeps the confirm handler, so a test can press it later. Amounts move in
 * steps of 10 planks, each worth 1000 wall, against a full wall of 10,000.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { WAR_MAP } from "../../../src/core/config/tables/GuildWarTables";
import { PublicClass } from "../../../src/core/PublicClass";
import type { Handler } from "../../../src/engine/core/Handler";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { setTextMeasurer } from "../../../src/engine/text/TextMeasurer";
import { SLGMapConfig } from "../../../src/guildwar/map/SLGMapConfig";
import type { SLGFightRepairView } from "../../../src/guildwar/panels/SLGFightRepairView";
import { SLGCityInfo } from "../../../src/guildwar/records/SLGCityInfo";
import { SLGFightMapCtrl } from "../../../src/guildwar/SLGFightMapCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI, disposeUI, type TestUI } from "../../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
const KEY = "SLGFightRepairView";

let t: TestUI;
let ctrl: SLGFightMapCtrl;
let asked: string[];
let confirm: Handler | null;
let planks: number | null;
beforeEach(() => {
  const files: Record<string, string> = { [`scenes/${KEY}.scene.json`]: read(`scenes/${KEY}.scene.json`) };
  files["res/atlas/zad_img2.json"] = read("res/atlas/zad_img2.json");
  t = createUI({ files });
  fillPublicClass();
  setTextMeasurer({ measureText: (text) => Array.from(text).length * 10, lineHeight: (font) => font.size });
  // Costs and city rows come from the static map configuration, while the words come from the
  // model's own copy below, so both must be filled.
  SLGMapConfig.MapConfig = WAR_MAP.read({
    wall_recover_cost: [10, 1000],
    city_info: [[7, "Fort", 2, 0, [], 10_000, 0, -1, []]],
  });
  ctrl = SLGFightMapCtrl.GetI();
  Object.assign(ctrl.GetData(), {
    map_config: WAR_MAP.read({ map_words: { 15: "Repair", 88: "{p0} planks: {p1} ({p2}%)" } }),
  });
  asked = [];
  confirm = null;
  // The stub keeps the right button's handler, so nothing is sent until a test runs it.
  vi.spyOn(UIMgr, "CreateLocalView").mockImplementation((_c, text) => {
    asked.push(String(text));
    const box = { BindRightEvent: (h: Handler) => void (confirm = h), OpenView: () => {}, CloseView: () => {} };
    return box as never;
  });
  planks = 100;
  // The value is read at each call, so a test may change planks before opening or while the panel
  // is open. Null stands for a player without a guild record.
  vi.spyOn(PublicClass.ArmyCtrl.GetI().GetData(), "GetArmyVo").mockImplementation(() =>
    planks === null ? (null as never) : ({ plank_num: planks } as never),
  );
  vi.spyOn(ctrl, "slgRecoverWall").mockImplementation(() => {});
});
afterEach(() => {
  // The configuration is static and would otherwise stay in place for later tests.
  SLGMapConfig.MapConfig = null;
  disposeUI();
  setTextMeasurer(null);
});

/**
 * The wall's current strength is the one thing that varies in the city record; its full strength
 * comes from the configuration row.
 */
async function open(wall_hp: number) {
  ctrl.OpenSLGFightRepairView(Object.assign(new SLGCityInfo(), { city_id: 7, wall_hp }));
  for (let i = 0; i < 40 && !UIMgr.GetView(KEY)?.is_open; i++) await t.step(16);
  const v = UIMgr.GetView<SLGFightRepairView>(KEY);
  if (!v?.is_open) throw new Error("the repair panel did not open");
  return v;
}
const click = (b: { event(type: string): unknown }) => b.event(NodeEvent.CLICK);

describe("the wall repair panel", () => {
  it("offers whole steps up to the planks, maxes to a whole step and asks with the wall after the repair", async () => {
    const v = await open(2500);
    expect({
      max_num: v.max_num,
      cur_num: v.cur_num,
      text: v.lab_num.text,
      value: v.slider_num.value,
      label: v.btn_can.label,
    }).toEqual({ max_num: 71, cur_num: 10, text: "10/71", value: 10, label: "Repair" });
    // Max picks the highest multiple of 10 within the maximum, so 71 gives 70.
    click(v.btn_max);
    expect({ cur_num: v.cur_num, value: v.slider_num.value }).toEqual({ cur_num: 70, value: 70 });
    click(v.btn_can);
    // 70 planks restore 7000, so the wall would stand at 2500 + 7000 = 9500, which is 95% of
    // 10,000.
    expect(asked).toEqual(["70 planks: 9500 (95%)"]);
    // Confirming sends the city id with the plank count, not the wall gained, and closes the
    // panel.
    confirm!.run();
    expect(vi.mocked(ctrl.slgRecoverWall).mock.calls).toEqual([[7, 70]]);
    expect(v.is_open).toBe(false);
  });

  // Here the planks are the tighter limit. With 35 the maximum stays 35, but max picks 30, and
  // plus would need 40, so it stays put. Minus then takes off one whole step, down to 20.
  it.each([
    [30, 30, 30],
    [35, 35, 30],
  ])("with %i planks the maximum is %i, max picks %i and plus stops there", async (p, max, picked) => {
    planks = p;
    const v = await open(2500);
    click(v.btn_max);
    click(v.btn_add);
    expect({ max_num: v.max_num, cur_num: v.cur_num }).toEqual({ max_num: max, cur_num: picked });
    click(v.btn_reduce);
    expect(v.cur_num).toBe(picked - 10);
  });

  // A maximum below 10 leaves no whole step to buy. A wall of 9500 lacks 500, half a step; the
  // other two cases lack planks or a guild record. Pressing the button then asks nothing and keeps
  // the panel open.
  it.each([
    ["a wall short of less than a step", 9500, 100, 1],
    ["a guild without planks", 2500, 0, 0],
    ["a player without a guild record", 2500, null, 1],
  ])("%s offers nothing to confirm", async (_what, wall, p, max) => {
    planks = p;
    const v = await open(wall);
    expect(v.max_num).toBe(max);
    click(v.btn_can);
    expect({ asked, is_open: v.is_open }).toEqual({ asked: [], is_open: true });
  });

  it("keeps its maximum while open and closes on its background", async () => {
    const v = await open(2500);
    // The maximum is worked out at opening, so a drop to 5 planks afterwards does not change what
    // max picks.
    planks = 5;
    click(v.btn_max);
    expect(v.cur_num).toBe(70);
    v.box_bg.event(NodeEvent.CLICK);
    expect(v.is_open).toBe(false);
  });
});
