/*
 * Puts the lucky-star wheel view on its shipped scene and tables and checks what its buttons send,
 * refuse or float. Server answers are written straight into RobotRankData through SCLuckyStarInfo,
 * and a stub controller collects the requests in sent, so no network is involved. The data does
 * not push to the view here: after a change a test calls UpdateView or RotateToSection itself.
 * Spies on the shared SysInfoCtrl catch floating messages and are undone after each test.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { SysInfoCtrl } from "../../src/ui/sysinfo/SysInfoCtrl";
// Item records read the bag, which hands itself over to them as its module loads.
import "../../src/shared/item/BagCtrl";
import { createUI, disposeUI } from "../ui/uiFixture";

afterEach(() => {
  vi.restoreAllMocks();
  disposeUI();
});

const PUB = join(import.meta.dirname, "..", "..", "public");
const CONFIG = JSON.parse(readFileSync(join(PUB, "config", "zh", "jsonconfig.json"), "utf8")) as Record<
  string,
  unknown
>;

/** The wheel on its real scene with the local tables: 120 stars of score, one free spin, 50 stars held. */
async function wheel() {
  const files: Record<string, string> = { "scenes/LuckyStarView.scene.json": "" };
  files["scenes/LuckyStarView.scene.json"] = readFileSync(join(PUB, "scenes/LuckyStarView.scene.json"), "utf8");
  const t = createUI({ files });
  const mgr = JsonConfigMgr.GetI();
  for (const k of ["config_robot_rank_basic", "config_robot_rank_info"]) mgr.SetJson(k, CONFIG[k]);
  // Word 7 keeps its {p0} slot, so a float built from it ends in 不足 whatever fills the slot; the
  // unpaid draw below compares only that ending.
  mgr.SetJson("config_words", { 7: "{p0}不足", 10500: "free", 12: "{p0}/{p1}", 40406: "most", 40407: "least" });
  const { RobotRankData } = await import("../../src/arena/RobotRankData");
  const { LuckyStarView } = await import("../../src/arena/robotview/LuckyStarView");
  const data = new RobotRankData();
  // In order: score, free steps claimed, free spins, picker position, section landed on (-1 for
  // none), stars held, paid track bought, paid steps claimed.
  data.SCLuckyStarInfo(120, 0, 1, 1, -1, 50, 0, 0);
  const sent: number[][] = [];
  const ctrl = { CSRobotRankReq: (...a: number[]) => sent.push(a) };
  const v = new LuckyStarView(ctrl as never, data);
  v.OpenDialog();
  await t.steps(3, 16);
  return { t, v, data, sent };
}

describe("the lucky-star wheel", () => {
  it("a free spin greys the picker and words the draw button 10500", async () => {
    const { v } = await wheel();
    expect({
      btn_minusGray: v.btn_minus?.gray,
      btn_increaseGray: v.btn_increase?.gray,
      btn_maxGray: v.btn_max?.gray,
    }).toEqual({ btn_minusGray: true, btn_increaseGray: true, btn_maxGray: true });
    expect(v.btn_draw?.label).toBe("free");
  });

  it("section 0 from 0 overshoots to 3970, settles at 3960; while it spins close, background, draw and picker are refused", async () => {
    const { t, v, data, sent } = await wheel();
    // One draw in flight: a second tap before the answer sends nothing.
    v.OnDraw();
    v.OnDraw();
    expect(sent).toEqual([[5, 1, 0, 0]]);
    // The answer to the draw: the free spin is spent and section 0 is hit. The stub controller
    // does not react to answers, so the test starts the rotation itself.
    data.SCLuckyStarInfo(120, 0, 0, 1, 0, 50, 0, 0);
    v.RotateToSection();
    v.UpdateView();
    expect(v.is_lock_btn).toBe(true);
    v.OnDraw();
    // No free spin is left to hold the picker, so its staying at 1 is due to the spin lock alone.
    v.MovePicker(0);
    expect({ sentLength: sent.length, magnIndex: data.GetMagnIndex() }).toEqual({ sentLength: 1, magnIndex: 1 });
    // The dim layer no longer closes it, nor does the close button.
    expect(v._is_need_close_bg).toBe(false);
    v.btn_close?.event("click");
    // 6700 + 200 = 6900 ms is the whole spin. The first check catches the wheel 10 degrees past
    // its stop, the second after it has swung back.
    await t.step(6700);
    expect(Math.round(v.img_zp!.rotation)).toBe(3970);
    expect(v.is_open).toBe(true);
    await t.step(200);
    expect(Math.round(v.img_zp!.rotation)).toBe(3960);
  });

  // Each picker tap moves it or floats why not: a grey button is never silent.
  it.each([
    ["+ while the free spin waits", 1, 1, "btn_increase", 1, "免费转动固定10倍，转动后可调整倍率"],
    ["max while the free spin waits", 1, 0, "btn_max", 0, "免费转动固定1倍，转动后可调整倍率"],
    ["+ at the last position", 0, 1, "btn_increase", 1, "most"],
    ["max at the last position", 0, 1, "btn_max", 1, "most"],
    ["- at the first position", 0, 0, "btn_minus", 0, "least"],
    ["+ from the first position", 0, 0, "btn_increase", 1, null],
    ["- from the last position", 0, 1, "btn_minus", 0, null],
  ])("%s", async (_, free, at, button, then, word) => {
    const { v, data } = await wheel();
    // Replaces the state wheel() left, which has a free spin waiting and would block the picker in
    // the rows that expect it to move.
    data.SCLuckyStarInfo(120, 0, free, at, -1, 50, 0, 0);
    data.SetMagnIndex(at);
    v.UpdateView(true);
    const floats: string[] = [];
    // The float is caught instead of shown, and its text is compared with the row's word; a null
    // word means that nothing may float.
    vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_k, m) => void floats.push(String(m)));
    (v[button as "btn_max"] as { event(e: string): void }).event("click");
    expect({ magnIndex: data.GetMagnIndex(), floats }).toEqual({ magnIndex: then, floats: word ? [word] : [] });
  });

  it("a draw the stars held do not pay says so and sends nothing", async () => {
    const { v, data, sent } = await wheel();
    // No free spin, no stars held.
    data.SCLuckyStarInfo(120, 0, 0, 1, -1, 0, 0, 0);
    v.UpdateView(true);
    const floats: string[] = [];
    vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_k, m) => void floats.push(String(m)));
    // The button is grey at this point, yet its click must still reach the handler, or the player
    // would get no reason for the refusal.
    v.btn_draw?.event("click");
    expect({ grey: v.btn_draw?.gray, sent, floats: floats.map((f) => f.endsWith("不足")) }).toEqual({
      grey: true,
      sent: [],
      floats: [true],
    });
  });
});
