// The box screens headless, on the engine clock: the scenes of public/, small tables, the bag's counts as each
// test sets them, and the models and effects handed over when a test lets them arrive.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { SoundMgr } from "../../../src/core/SoundMgr";
import { timer } from "../../../src/engine/core/Timer";
import { Node } from "../../../src/engine/display/Node";
import { EffectMgr } from "../../../src/shared/effect/EffectMgr";
import { BagCtrl } from "../../../src/shared/item/BagCtrl";
import { ModelResMgr } from "../../../src/shared/model/ModelResMgr";
import { MainBoxCtrl } from "../../../src/simulation/core/MainBoxCtrl";
import { ProtocalMainBox } from "../../../src/simulation/core/ProtocalMainBox";
import type { MainBoxBaseView } from "../../../src/simulation/mainbox/view/MainBoxBaseView";
import type { ChanceGroup, MainBoxProbabilityView } from "../../../src/simulation/mainbox/view/MainBoxProbabilityView";
import { SysInfoCtrl } from "../../../src/ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../src/ui/sysinfo/SysInfoType";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI, disposeUI } from "../../ui/uiFixture";
import { MAIN_TABLE, NEW_TABLE } from "./mainboxFresh";

afterEach(() => disposeUI());

/** The engine clock moved on a millisecond at a time, so timers set by timers keep their exact times. */
const run = (ms: number) => {
  for (let i = 0; i < ms; i++) timer.advance(1);
};

/**
 * The scenes and atlas files come from the real public folder, so a node renamed or removed there
 * makes these tests fail.
 */
const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
const SCENES = ["MainBoxView", "MainBoxNewView", "MainBoxShowView", "MainBoxProbabilityView", "CommonBGDialog2"];
/**
 * Ten places to land and ten to fly to, each with its own x. A model's final x therefore tells
 * which place it was given: model 3 ends at 703.
 */
const LAND = Array.from({ length: 10 }, (_, i) => [100 + i, 200]);
const ENDS = Array.from({ length: 10 }, (_, i) => [700 + i, 0]);

/** A box screen with its box 11 (thresholds 20 → 10, 10 → 5, base 1), its general and hit effect arrived. */
async function boxUI(key: "MainBoxView" | "MainBoxNewView", show: Partial<Record<string, unknown[]>> = {}) {
  const files: Record<string, string> = {};
  for (const n of SCENES) files[`scenes/${n}.scene.json`] = read(`scenes/${n}.scene.json`);
  for (const a of ["new_box", "zad_img2"]) files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  const t = createUI({ files });
  fillPublicClass();
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  /** Effects asked for, by name, each with `arrive` that hands a fresh effect node to its caller. */
  const effects: { name: string; arrive: () => Node & { play: ReturnType<typeof vi.fn> } }[] = [];
  // The request is only noted down. The caller gets its effect when a test calls arrive, so early,
  // late and absent effects can all be played through.
  vi.spyOn(EffectMgr.GetI(), "CreateSpineEffect").mockImplementation(((
    name: string,
    _k: unknown,
    caller: unknown,
    done: (m: unknown) => void,
  ) => {
    effects.push({
      name,
      arrive: () => {
        const model = Object.assign(new Node(), { play: vi.fn() });
        done.call(caller, model);
        return model;
      },
    });
  }) as never);
  /** Steps frames until the view of `key` is open. */
  const opened = async <T>(k: string): Promise<T> => {
    // Waits at most 30 frames of 16 ms, or 480 ms, and then lets two more frames pass. A view that
    // never opens ends in an error with the last log lines instead of a bare type error later.
    for (let i = 0; i < 30 && !UIMgr.GetView(k)?.is_open; i++) await t.step(16);
    await t.steps(2, 16);
    const v = UIMgr.GetView(k);
    if (!v?.is_open) throw new Error(`${k} is not open:\n${t.lines.slice(-5).join("\n")}`);
    return v as T;
  };
  const c = { ...t, effects, opened };
  // Both tables are cloned because rows are replaced below; editing the imported ones would carry
  // over into other tests.
  const main: Record<string, unknown> = structuredClone(MAIN_TABLE);
  const fresh = structuredClone(NEW_TABLE) as unknown as { box_show_config: unknown[]; box_reward: unknown[] };
  // The last three numbers choose how many boxes open at once. With 20, 10 and 5, holding 25 opens
  // 10, holding 15 opens 5, and holding 3 falls back to the base of 1. The two "junk" entries
  // stand where a group and an item are expected and must be skipped by the reader.
  const row = (base: number, t1: number, c1: number, c2: number): unknown[] => [
    base,
    [["common", [[7470, 5]]], ["rare", [[7711, 1], "junk", [7472, 2]]], "junk"],
    LAND,
    ENDS,
    "desc",
    t1,
    c1,
    c2,
  ];
  // Box 13 has no row here, which the probability test relies on. The rows in show come last, so a
  // test can replace any of these.
  main.box_show_config = { "11": row(1, 20, 10, 5), "12": row(12, 0, 0, 0), "14": row(1, 0, 0, 0), ...show };
  fresh.box_show_config[0] = { "21": row(1, 20, 10, 5) };
  fresh.box_reward[0] = [[21], [22]];
  const config = JsonConfigMgr.GetI();
  config.SetJson("config_main_box", main);
  config.SetJson("config_main_box_new", fresh);
  // The bag stub reads this map on every call, so a test can change a count at any moment; a box
  // that is not in it counts as 0.
  const held = new Map<number, number>();
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => held.get(Number(id)) ?? 0);
  vi.spyOn(SoundMgr.GetI(), "PlayEffectSound").mockImplementation(() => null);
  const roles: (() => Node)[] = [];
  const role = (_m: unknown, caller: unknown, done: unknown) =>
    void roles.push(() => {
      const m = Object.assign(new Node(), { play: vi.fn() });
      (done as (m: unknown) => void).call(caller, m);
      return m;
    });
  vi.spyOn(ModelResMgr.GetI(), "CreateHomeRole").mockImplementation(role);
  vi.spyOn(ModelResMgr.GetI(), "CreateSimulationNpc").mockImplementation(role);
  const sent: number[][] = [];
  const p = ProtocalMainBox.GetI();
  // Each request is recorded with its message number in front, so one list shows kind, arguments
  // and order of both protocols together.
  vi.spyOn(p, "CSMainBoxReq").mockImplementation((a, b2 = 0, c2 = 0) => void sent.push([6914, a, b2, c2]));
  vi.spyOn(p, "CSNewMainBoxReq").mockImplementation(
    (a, b2 = 0, c2 = 0, d2 = 0) => void sent.push([6466, a, b2, c2, d2]),
  );
  // A new controller per test, returned by GetI from here on, keeps scores and the current box
  // from passing between tests. It must be in place before a screen opens, and both gates are
  // opened by hand since no server does it.
  const ctrl = new MainBoxCtrl();
  vi.spyOn(MainBoxCtrl, "GetI").mockReturnValue(ctrl);
  ctrl.is_open = ctrl.is_new_open = true;
  /** Opens the screen with these boxes held; the general and its hit effect arrive unless told otherwise. */
  const open = async (counts: [number, number][], arrive = true) => {
    // The counts go in before the screen opens, because the number to open and the chosen box are
    // worked out from them at that time.
    for (const [id, n] of counts) held.set(id, n);
    if (key === "MainBoxView") UIMgr.CreateView(key)?.OpenView();
    else ctrl.OpenMainBoxNewView(0);
    const view = await c.opened<MainBoxBaseView>(key);
    // The general is delivered before the hit effect is looked up. Neither line fails when nothing
    // was asked for, so the helper serves both screens.
    if (arrive) {
      roles.shift()?.();
      c.effects.find((e) => e.name === "baoxiangDK_dg")?.arrive();
    }
    return view;
  };
  /** Hands over every box model asked for so far, by effect name. */
  const boxes = () => c.effects.filter((e) => e.name.includes("box")).map((e) => [e.name, e.arrive()] as const);
  return { ...c, ctrl, held, sent, open, boxes, roles };
}

describe("the box screens", () => {
  // Having no box still captions the button x1 but greys it and sets the number to 0, so the
  // caption alone does not tell whether a box can be opened.
  it.each([
    [25, 10, "x10", false],
    [15, 5, "x5", false],
    [3, 1, "x1", false],
    [0, 0, "x1", true],
  ])("%i held of the first box open %i (caption %s, greyed %s)", async (n, count, caption, greyed) => {
    const c = await boxUI("MainBoxView");
    const view = await c.open([[11, n]]);
    expect({ cur_open_num: view.cur_open_num, label: view.btn_open.label, gray: view.btn_open.gray }).toEqual({
      cur_open_num: count,
      label: caption,
      gray: greyed,
    });
    // The models have to arrive before they can be counted; those shown must match the number to
    // open, down to none at all.
    c.boxes();
    expect(view.box_model_ary1_3.filter((m) => m?.visible).length).toBe(count);
  });

  it("with none of the chosen box held the open button says the box is lacking and asks for nothing", async () => {
    const c = await boxUI("MainBoxView");
    // The word's {p0} is filled with the item name from the stub below, which gives box11 in front
    // of the text.
    JsonConfigMgr.GetI().SetJson("config_words", { 7: "{p0}不足" });
    vi.spyOn(BagCtrl.GetI(), "GetItemNameById").mockImplementation((id) => `box${id}`);
    const floats = vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation(() => {});
    const view = await c.open([[11, 0]]);
    view.ClickBtnOpen();
    // A normal opening on this screen sends after 1467 ms. Waiting 2000 ms shows that the refused
    // click has not left a delayed request behind.
    run(2000);
    expect({ calls: floats.mock.calls, sent: c.sent, mouseEnabled: view.mouseEnabled }).toEqual({
      calls: [[SysInfoType.NORMAL, "box11不足"]],
      sent: [],
      mouseEnabled: true,
    });
  });

  it("12 to open shows and flies 10 models and still asks for 12", async () => {
    const c = await boxUI("MainBoxView");
    c.held.set(12, 12);
    const view = await c.open([]);
    // Position 1 is box 12, whose row has a base of 12 and no thresholds, so 12 is the number to
    // open.
    view.OnClickBox(1);
    const models = c.boxes().map(([, m]) => m as unknown as { play: ReturnType<typeof vi.fn>; x: number });
    // The models stop at ten, as many as there are places in the row, while the number in the
    // request stays 12.
    expect(models.length).toBe(10);
    view.ClickBtnOpen();
    run(300);
    run(200);
    // After 500 ms each model has been told to play the opening of the second kind and stands at
    // its own end place, 700 to 709.
    expect(models.map((m) => [m.play.mock.calls.at(-1)?.[0], m.x])).toEqual(ENDS.map(([x]) => ["2_open", x]));
    // The three runs add up to 300 + 200 + 967 = 1467 ms, the moment at which the request leaves.
    run(967);
    expect(c.sent).toEqual([[6914, 12, 12, 0]]);
  });

  // The full bar is 510 wide. A score of 30 out of 60 draws half, 255, with 30 still to go; 70 is
  // past the step, so the width stops at 510 and the remainder at 0.
  it.each([
    [30, 255, "30>", false],
    [70, 510, "0>", true],
  ])("score %i of 60 draws a bar of %i and the tip %s", async (score, width, tip, ready) => {
    const c = await boxUI("MainBoxView");
    c.ctrl.GetData().SCMainBoxInfo(score, 0);
    const view = await c.open([]);
    expect({
      width: view.img_pro.width,
      text: view.txt_tip.text,
      visible: view.img_remind.visible,
      gray: view.img_reward.gray,
    }).toEqual({ width: width, text: tip, visible: ready, gray: !ready });
    expect(view.m_is_play_shake).toBe(ready);
  });

  it("the reward box shakes in a cycle: a second's pause, then +20, -20, +20 and back, again and again", async () => {
    const c = await boxUI("MainBoxView");
    c.ctrl.GetData().SCMainBoxInfo(60, 0);
    const view = await c.open([]);
    view.PlayBoxShakeAction();
    const at: number[] = [];
    // The samples fall at 999, 1200, 1400, 1600, 1800, 2799 and 3000 ms. The first pause ends at
    // 1000 and four turns of 200 ms follow. At 2799 the second pause is still on, and by 3000 the
    // box has turned to +20 again.
    for (const ms of [999, 201, 200, 200, 200, 999, 201]) {
      run(ms);
      at.push(Math.round(view.img_reward.rotation));
    }
    expect(at).toEqual([0, 20, -20, 20, 0, 0, 20]);
    // The stop comes while the box is turned by 20. It has to set the rotation back to 0 as well
    // as end the cycle, and the 2000 ms that follow would show a pause still running.
    view.StopGridShakeAction();
    run(2000);
    expect({ rotation: view.img_reward.rotation, m_is_play_shake: view.m_is_play_shake }).toEqual({
      rotation: 0,
      m_is_play_shake: false,
    });
  });

  it("the fourth kind switches to the second group and its animations", async () => {
    const c = await boxUI("MainBoxView");
    const view = await c.open([[14, 1]]);
    // Position 3 is box 14. Its models come from another effect and sit in the second group, and
    // the animation names begin with 4, the position plus one.
    view.OnClickBox(3);
    const [[name, model]] = c.boxes().filter(([n]) => n === "open_box4-5") as [
      [string, Node & { play: ReturnType<typeof vi.fn> }],
    ];
    expect({
      name,
      box_box4_5Visible: view.box_box4_5.visible,
      box_box1_3Visible: view.box_box1_3.visible,
      callsAt: model.play.mock.calls.at(-1),
    }).toEqual({ name: "open_box4-5", box_box4_5Visible: true, box_box1_3Visible: false, callsAt: ["4_fall", false] });
  });

  it("the reward button claims whatever the score, and the set's current box becomes 0", async () => {
    const c = await boxUI("MainBoxNewView");
    const view = await c.open([[21, 3]]);
    // The current box is set to 21 first, so the 0 found afterwards can only come from the claim.
    // No score was given, and the request still goes out.
    c.ctrl.GetData().UpdateNewCurBoxId(0, 21);
    view.ClickRewardBox();
    expect({ sent: c.sent, cur_box_id_arr_0: c.ctrl.GetData().cur_box_id_arr[0] }).toEqual({
      sent: [[6466, 0, 0, 0, 0]],
      cur_box_id_arr_0: 0,
    });
  });

  // Three boxes are below the first threshold of either row, so both requests ask for one box. The
  // new-set screen sends 280 ms later than the main one.
  it.each([
    ["MainBoxView", 1467, [6914, 11, 1, 0], 11],
    ["MainBoxNewView", 1747, [6466, 1, 0, 21, 1], 21],
  ] as const)("%s: the request goes at %i ms, and no input until then", async (key, at, request, box) => {
    const c = await boxUI(key);
    const view = await c.open([[key === "MainBoxView" ? 11 : 21, 3]]);
    c.boxes();
    view.ClickBtnOpen();
    // Stopping one millisecond early fixes the moment exactly: nothing is sent and the mouse is
    // still off. The next millisecond must bring the request and give input back.
    run(at - 1);
    expect({ sent: c.sent, mouseEnabled: view.mouseEnabled }).toEqual({ sent: [], mouseEnabled: false });
    run(1);
    expect({ sent: c.sent, mouseEnabled: view.mouseEnabled, curBoxId: c.ctrl.GetData().GetCurBoxId() }).toEqual({
      sent: [request],
      mouseEnabled: true,
      curBoxId: box,
    });
  });

  it("without the hit effect the flight starts at once; a model that never came stops nothing", async () => {
    const c = await boxUI("MainBoxView");
    // With false, neither the general nor the hit effect is handed over, and this test never
    // delivers the box models either.
    const view = await c.open([[11, 3]], false);
    view.ClickBtnOpen();
    // The sequence takes 1167 ms instead of 1467, because the 300 ms of the attack fall away.
    // Missing models must not hold back the request or leave the mouse off.
    run(1167);
    expect({ sent: c.sent, mouseEnabled: view.mouseEnabled }).toEqual({ sent: [[6914, 11, 1, 0]], mouseEnabled: true });
  });

  it("a close during the attack sends nothing, and what loads later is destroyed", async () => {
    const c = await boxUI("MainBoxView");
    const view = await c.open([[11, 3]]);
    view.ClickBtnOpen();
    // At 250 ms the attack is not over, so the close meets a running sequence. The 3000 ms
    // afterwards go well past the usual moment of the request.
    run(250);
    view.CloseView();
    run(3000);
    // The models are delivered only now, to a closed view, which has to destroy each of them. The
    // length is checked as well because every() is true for an empty list.
    const late = c.boxes().map(([, m]) => m.destroyed);
    expect({ sent: c.sent, "late.length > 0": late.length > 0, lateEvery: late.every(Boolean) }).toEqual({
      sent: [],
      "late.length > 0": true,
      lateEvery: true,
    });
  });

  it("the probability window has a tab per box kind, on the chosen one, listing its show row's groups", async () => {
    const c = await boxUI("MainBoxView");
    const view = await c.open([[11, 3]]);
    view.OnClickBox(1);
    // The window takes its first tab from the model's current box: 12 is the second of the four,
    // so tab 1.
    c.ctrl.GetData().UpdateCurBoxId(12);
    view.ClickProbability();
    const p = await c.opened<MainBoxProbabilityView>("MainBoxProbabilityView");
    const groups = () => (p.list_gailv.array as ChanceGroup[]).map((g) => [g.title, g.items]);
    // Two groups are left of the three entries, and two items in the rare group, because "junk" is
    // dropped at both levels.
    expect({ array: p.list_tab.array, cur_tab: p.cur_tab, groups: groups() }).toEqual({
      array: [11, 12, 13, 14],
      cur_tab: 1,
      groups: [
        ["common", [[7470, 5]]],
        [
          "rare",
          [
            [7711, 1],
            [7472, 2],
          ],
        ],
      ],
    });
    // Tab 2 is box 13, which has no show row. The list has to become empty and must not keep the
    // groups of the tab before.
    p.OnTab(2);
    expect({ cur_tab: p.cur_tab, groups: groups() }).toEqual({ cur_tab: 2, groups: [] });
  });
});
