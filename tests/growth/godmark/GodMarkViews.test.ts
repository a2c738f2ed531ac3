/*
 * Drives the frame, the dress view and the detail view of the gods and marks, and checks what they
 * show, ask for and destroy. `setUp` adds recorders for sounds and destroys to the shared fixture
 * and returns them as `t`; the tests read requests and tips from the same object and wait on it
 * for views to open. Model loads do not finish by themselves: they pile up in `loads` until a test
 * hands over a node, so the test decides how loads and redraws interleave. Data goes into the
 * model before a view opens, because the first draw already reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { Global } from "../../../src/core/Global";
import { SoundMgr } from "../../../src/core/SoundMgr";
import { Node } from "../../../src/engine/display/Node";
import { stage } from "../../../src/engine/display/Stage";
import type { Label } from "../../../src/engine/ui/Label";
import { GodMarkViewKey } from "../../../src/growth/godmark/GodMarkViewKey";
import type { GodMarkBaseView } from "../../../src/growth/godmark/view/GodMarkBaseView";
import type { GodMarkInfoView } from "../../../src/growth/godmark/view/GodMarkInfoView";
import type { GodMarkMainBGView } from "../../../src/growth/godmark/view/GodMarkMainBGView";
import { EffectMgr } from "../../../src/shared/effect/EffectMgr";
import "../../../src/growth/godmark/view/GodMarkViewRegistry";
import { UIMgr } from "../../../src/ui/UIMgr";
import { UITool } from "../../../src/ui/UITool";
import { RegisterViewsOf } from "../../../src/ui/ViewDeclarations";
import { disposeUI } from "../../ui/uiFixture";
import { changeTable, godMarkUI, STAGE, UP } from "./godmarkViewFixture";

// The features reach each other through the registry: fill it as the start does.
beforeEach(() => fillPublicClass());

/** The model loads, held open by the test: each gets a node through `take`, which says whether it was placed. */
const loads = vi.hoisted(() => [] as { id: number; take: (model: unknown, look: string) => boolean }[]);
// The module's other exports stay real and only the loader is replaced. Mock factories run ahead
// of the ordinary top-level code, which is why `loads` has to be created through `vi.hoisted`.
vi.mock("../../../src/growth/godmark/view/GodMarkModel", async (real) => ({
  ...(await real<object>()),
  LoadGodMarkModel: (row: { god_id?: number }, _caller: unknown, take: (m: unknown, l: string) => boolean) =>
    loads.push({ id: Number(row.god_id), take }),
}));

afterEach(() => {
  // Emptied in place, since the mocked loader holds this same array; a new array would leave it
  // pushing into the old one.
  loads.length = 0;
  disposeUI();
});

/**
 * `progress` sets the chapter and day that decide which slots are open; left out, the fixture's
 * own defaults apply. Sounds are silenced but counted, while destroys are recorded and still
 * carried out.
 */
function setUp(progress: { chapter?: number; day?: number } = {}) {
  const t = godMarkUI(progress);
  const sounds = vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  // What the views ask of the registry, not the registry's own calls while it destroys.
  const destroyed: [string, boolean][] = [];
  // Taken before the spy goes in, so the replacement reaches the real method instead of calling
  // itself; the bind keeps `this` as the registry.
  const destroy = UIMgr.DestroyView.bind(UIMgr);
  // Counts how deep the destroy calls are nested. A call made at depth 0 comes from a view or a
  // test and is recorded; one made while another destroy runs has depth 1 or more and is left out.
  let depth = 0;
  vi.spyOn(UIMgr, "DestroyView").mockImplementation((key, send = true) => {
    if (depth === 0) destroyed.push([key, send]);
    depth++;
    // The `finally` brings the depth back even if a destroy throws; otherwise later calls would
    // count as nested and vanish from the record.
    try {
      destroy(key, send);
    } finally {
      depth--;
    }
  });
  return { ...t, sounds, destroyed };
}

/**
 * Resolves once both the frame and the dress tab are open, so it suits only openings that land on
 * the dress tab. An index beyond the list does so too.
 */
async function openFrame(t: ReturnType<typeof setUp>, index = 0) {
  t.ctrl.OpenGodMarkMainBGView(index);
  const frame = await t.opened<GodMarkMainBGView>(GodMarkViewKey.MAIN_BG);
  await t.opened(GodMarkViewKey.BASE);
  return frame;
}

describe("the frame", () => {
  it("opens on the dress tab, also for an index beyond the list; the bar is 244 wide", async () => {
    const t = setUp();
    const frame = await openFrame(t, 5);
    expect({
      _cur_tab_index: frame._cur_tab_index,
      width: frame.box_tab_btn.width,
      isViewOpen: UIMgr.IsViewOpen(GodMarkViewKey.BASE),
    }).toEqual({ _cur_tab_index: 0, width: 244, isViewOpen: true });
    // The lookup goes from a view key to the button at that view's place in the tab list: the pray
    // view is second, hence button 1.
    expect(frame.GetTabButtonByView(GodMarkViewKey.PRAY_BASE)).toBe(frame.btn_tab_1);
  });

  it("switching to the open tab only clicks; another tab destroys the left one with the tab-close event", async () => {
    const t = setUp();
    const frame = await openFrame(t);
    // Opening the frame may have played sounds; the count below must cover the switch alone.
    t.sounds.mockClear();
    frame.SwitchTab(0);
    expect({ callsLength: t.sounds.mock.calls.length, destroyed: t.destroyed }).toEqual({
      callsLength: 1,
      destroyed: [],
    });
    frame.SwitchTab(1);
    await t.opened(GodMarkViewKey.PRAY_BASE);
    // The `false` is the `send` argument. A tab switch passes it for the view being left, while
    // closing the frame below passes true.
    expect(t.destroyed).toEqual([[GodMarkViewKey.BASE, false]]);
    expect({
      isViewOpen: UIMgr.IsViewOpen(GodMarkViewKey.PRAY_BASE),
      view: UIMgr.GetView(GodMarkViewKey.BASE),
    }).toEqual({ isViewOpen: true, view: undefined });
    frame.btn_close.event("click");
    // Closing destroys both tab views, then the registry destroys the closed frame.
    expect(t.destroyed.slice(1)).toEqual([
      [GodMarkViewKey.BASE, true],
      [GodMarkViewKey.PRAY_BASE, true],
      [GodMarkViewKey.MAIN_BG, true],
    ]);
    // Tab 1 was open at the close, so the 0 shows that closing puts the index back to the first
    // tab.
    expect({ view: UIMgr.GetView(GodMarkViewKey.PRAY_BASE), _cur_tab_index: frame._cur_tab_index }).toEqual({
      view: undefined,
      _cur_tab_index: 0,
    });
  });

  it("a list of one tab hides the whole bar", async () => {
    const t = setUp();
    // This test creates the frame directly instead of through the controller's open method, so it
    // registers the controller's views itself. The one-entry list is set before `OpenView`, which
    // then picks its tab from that list.
    RegisterViewsOf(t.ctrl);
    const frame = UIMgr.CreateView<GodMarkMainBGView>(GodMarkViewKey.MAIN_BG)!;
    frame.SetSubList([[GodMarkViewKey.BASE, "Gods"]]);
    frame.OpenView(0);
    await t.opened(GodMarkViewKey.BASE);
    expect({ box_tab_btnVisible: frame.box_tab_btn.visible, btn_tab_0Visible: frame.btn_tab_0.visible }).toEqual({
      box_tab_btnVisible: false,
      btn_tab_0Visible: false,
    });
  });

  // The layout changes between 1335 and 1336. Up to 1335 the area starts at 0 and the bar stays at
  // 1226; at 1336 the area moves to 25 and the bar hangs from the bottom, 1336 - 91 - 30 = 1215,
  // where 30 is the border offset set below.
  it.each<[number, number, number]>([
    [1335, 0, 1226],
    [1336, 25, 1336 - 91 - 30],
  ])("a usable height of %i puts the tab area at %i and the bar at %i", async (height, area_y, bar_y) => {
    const t = setUp();
    stage.setSize(750, height);
    // Both the stage and the global sizes are set before the frame opens, so its layout is worked
    // out from them.
    Object.assign(Global, { ScreenHeight: height, SCREEN_BOTTOM_BORDER_OFFSET: 30 });
    const frame = await openFrame(t);
    expect({ sub_view_widY: frame.sub_view_wid.y, box_tab_btnY: frame.box_tab_btn.y }).toEqual({
      sub_view_widY: area_y,
      box_tab_btnY: bar_y,
    });
    // For 1336 this gives 1336 - 124 - 30 - 25 = 1157: the tab area loses the border offset and
    // its own top offset of 25.
    if (height > 1335) expect(frame.sub_view_wid.height).toBe(height - 124 - 30 - 25);
  });
});

describe("the dress view", () => {
  async function dress(t: ReturnType<typeof setUp>) {
    await openFrame(t);
    return UIMgr.GetView<GodMarkBaseView>(GodMarkViewKey.BASE)!;
  }

  // Slots count from 0, so slot 1 is the second one. The chapter is tested before the day: with
  // chapter 1 and day 1 both fall short, yet only the chapter is told. At chapter 2 the day is
  // what remains, and with day 3 as well the god slot is open and gives no tip.
  it.each<[string, { chapter: number; day: number }, "god" | "mark", number, string | null]>([
    ["a god slot tells the chapter limit + 1", { chapter: 1, day: 9 }, "god", 1, "chapter 3 day 0"],
    ["a mark slot tells the limit itself", { chapter: 1, day: 9 }, "mark", 1, "chapter 3 day 0"],
    ["the chapter before the day", { chapter: 1, day: 1 }, "god", 1, "chapter 3 day 0"],
    ["then the day", { chapter: 2, day: 1 }, "god", 1, "day 3 (1)"],
    ["an open empty slot only clicks", { chapter: 2, day: 3 }, "god", 1, null],
  ])("%s", async (_name, progress, family, slot, tip) => {
    const t = setUp(progress);
    // With no slot filled, a click has no god or mark to show, so the detail view must stay closed
    // in each row.
    t.data.god_dress_list = [0, 0];
    t.data.mark_dress_list = [0, 0, 0];
    const v = await dress(t);
    const open = vi.spyOn(t.ctrl, "OpenGodMarkInfoView");
    t.sounds.mockClear();
    if (family === "god") v.OnBattleGod(slot);
    else v.OnClickBattle(slot);
    expect({
      tips: t.tips,
      "open.mock.calls.length": open.mock.calls.length,
      "t.sounds.mock.calls.length": t.sounds.mock.calls.length,
    }).toEqual({ tips: tip ? [tip] : [], "open.mock.calls.length": 0, "t.sounds.mock.calls.length": 1 });
  });

  // A cell for a god not owned still opens the detail view, but with a made-up record of key 0.
  // Key 0 also marks an empty dress slot, so it can't belong to an owned god.
  it("greys cells not owned and ticks the dressed one; a cell opens the detail view in full mode", async () => {
    const t = setUp();
    t.data.god_list = [t.god(1, 101)];
    t.data.god_dress_list = [1, 0];
    const v = await dress(t);
    const cells = v.list_god.cells.slice(0, 3);
    // Reads the tick through the cell's child by name, the way a list cell is built from its
    // template.
    const tick = (c: Node) => c.getChildByName("img_select")!.visible;
    expect(cells.map((c) => [c.gray, tick(c)])).toEqual([
      [false, true],
      [true, false],
      [true, false],
    ]);
    // Replaced by a stub, so the click's arguments can be read without a second view opening.
    const open = vi.spyOn(t.ctrl, "OpenGodMarkInfoView").mockImplementation(() => undefined);
    cells[1]!.event("click");
    const [record, type, mode] = open.mock.calls[0]!;
    expect({ "{ ...(record as object) }": { ...(record as object) }, type, mode }).toEqual({
      "{ ...(record as object) }": { key: 0, god_id: 103, color_level: 0 },
      type: 1,
      mode: 1,
    });
  });

  // Dress lists hold record keys, not god ids: key 1 is god 101, key 2 is 102 and key 3 is 103.
  // `battle_sk_id_arr` keeps the key whose model stands in each slot and reads 0 until a load has
  // been placed.
  it("keeps a slot's model while the god stays, reloads on a change and drops a load for a god since replaced", async () => {
    const t = setUp({ chapter: 3, day: 3 });
    t.data.god_list = [t.god(1, 101), t.god(2, 102), t.god(3, 103)];
    t.data.god_dress_list = [1, 0];
    const v = await dress(t);
    expect(loads.map((l) => l.id)).toEqual([101]);
    const first = new Node();
    expect(loads[0]!.take(first, "picture")).toBe(true);
    // A redraw with the same key must start no second load, or the model would be replaced each
    // time the view updates.
    v.UpdateView();
    expect({ loadsLength: loads.length, battle_sk_id_arr: v.battle_sk_id_arr }).toEqual({
      loadsLength: 1,
      battle_sk_id_arr: [1, 0],
    });
    t.data.god_dress_list = [2, 0];
    v.UpdateView();
    // The old model is destroyed as soon as the god changes, not when the new one arrives, so the
    // slot reads 0 in between.
    expect({
      loadsMap: loads.map((l) => l.id),
      destroyed: first.destroyed,
      battle_sk_id_arr: v.battle_sk_id_arr,
    }).toEqual({ loadsMap: [101, 102], destroyed: true, battle_sk_id_arr: [0, 0] });
    // Before that load arrives the slot gets god 3: the late model of god 2 is not placed.
    t.data.god_dress_list = [3, 0];
    v.UpdateView();
    // A refused load returns false, which tells the loader that its model was not placed. Loads 1
    // and 2 are for the same slot, and only the one matching the current key may fill it.
    expect(loads[1]!.take(new Node(), "monster")).toBe(false);
    expect(loads[2]!.take(new Node(), "npc")).toBe(true);
    expect(v.battle_sk_id_arr).toEqual([3, 0]);
    v.CloseView();
    expect(loads[2]).toBeDefined();
    expect(v.battle_sk_arr).toEqual([null, null]);
  });

  it("restarts the slot effect on every redraw of a dressed slot and hides it for an empty one", async () => {
    const t = setUp();
    const fx = Object.assign(new Node(), { play: vi.fn() });
    // Hands the effect over at once instead of after a load, so the plays can be counted right
    // after each redraw.
    vi.spyOn(EffectMgr.GetI(), "CreateSpineEffect").mockImplementation((_n, _k, _c, done) => done?.(fx as never));
    t.data.god_list = [t.god(1, 101)];
    t.data.god_dress_list = [1, 0];
    const v = await dress(t);
    v.UpdateView();
    v.UpdateView();
    // One play comes from the opening draw and two from the updates, which makes three; a slot
    // that played only on creation would show one.
    expect(fx.play.mock.calls).toEqual([
      ["behit", true],
      ["behit", true],
      ["behit", true],
    ]);
    t.data.god_dress_list = [0, 0];
    v.UpdateView();
    expect(fx.visible).toBe(false);
  });
});

describe("the detail view", () => {
  // Type 1 looks the key up among the gods and type 2 among the marks. The record has to be in the
  // model already, because its lookup result is passed on as if present.
  async function info(t: ReturnType<typeof setUp>, key: number, type = 1) {
    const record = t.data.GetEquipListByKey(type, key)!;
    t.ctrl.OpenGodMarkInfoView(record, type, 1);
    return t.opened<GodMarkInfoView>(GodMarkViewKey.INFO);
  }

  // Each request reads code, first parameter, second parameter. Upgrades send the record's key and
  // then 0 for one level or 1 for one-key; dressing sends the slot and then the key, so `[0, 0,
  // 1]` puts key 1 into slot 0. Only dressing and undressing close the view.
  it.each<[string, () => void, (v: GodMarkInfoView) => void, number[][], boolean]>([
    ["level up", () => {}, (v) => v.OnBtnUp(), [[2, 1, 0]], true],
    ["one-key level up", () => {}, (v) => v.OnBtnOneKey(), [[2, 1, 1]], true],
    ["advance at the stage's limit", () => {}, (v) => v.OnBtnAdvance(), [[3, 1, 0]], true],
    ["dress into the first free open slot", () => {}, (v) => v.OnBtnEquip(), [[0, 0, 1]], false],
    ["undress from the slot holding it", () => {}, (v) => v.OnBtnEquip(), [[1, 1, 0]], false],
  ])("%s", async (name, _arrange, act, sent, stays) => {
    const t = setUp({ chapter: 3, day: 3 });
    t.data.god_list = [t.god(1, 101)];
    // The row's name chooses the set-up here and in the dress list below, while `_arrange` goes
    // unused. Renaming an "advance" or "undress" row therefore changes what it tests: advance
    // needs level 5, where the stage ends.
    t.data.god_upgrade_list = [t.kind(1, name.startsWith("advance") ? 5 : 2)];
    t.data.god_dress_list = name.startsWith("undress") ? [0, 1] : [0, 0];
    t.held.set(UP, 100).set(STAGE, 100);
    const v = await info(t, 1);
    act(v);
    expect({ requests: t.requests, isViewOpen: UIMgr.IsViewOpen(GodMarkViewKey.INFO) }).toEqual({
      requests: sent,
      isViewOpen: stays,
    });
  });

  // The mark's level up is code 2 + 10 = 12, with the key and the one-key flag in the same places
  // as for gods.
  it("marks send the god codes plus 10", async () => {
    const t = setUp();
    t.data.mark_list = [t.mark(5, 201)];
    t.held.set(UP, 100);
    const v = await info(t, 5, 2);
    v.OnBtnUp();
    v.OnBtnOneKey();
    expect(t.requests).toEqual([
      [12, 5, 0],
      [12, 5, 1],
    ]);
  });

  // The level-up button stays enabled without material, so its handler has to check the stock
  // itself; the one-key button is disabled instead.
  it("short material sends nothing and plays no effect; full slots show word 41 and keep the view", async () => {
    const t = setUp();
    t.data.god_list = [t.god(1, 101), t.god(2, 102)];
    // One 0 in the list does not mean a free slot: under the fixture's default progress the second
    // slot doesn't count, so `[2, 0]` is already full.
    t.data.god_dress_list = [2, 0];
    const fx = vi.spyOn(EffectMgr.GetI(), "CreateSpineEffect");
    const v = await info(t, 1);
    v.OnBtnUp();
    expect({ requests: t.requests, callsLength: fx.mock.calls.length }).toEqual({ requests: [], callsLength: 0 });
    expect({
      btn_upDisabled: v.btn_up.disabled,
      btn_one_keyDisabled: v.btn_one_key.disabled,
      gray: v.btn_equip.gray,
    }).toEqual({ btn_upDisabled: false, btn_one_keyDisabled: true, gray: true });
    v.OnBtnEquip();
    expect({ requests: t.requests, tips: t.tips, isViewOpen: UIMgr.IsViewOpen(GodMarkViewKey.INFO) }).toEqual({
      requests: [],
      tips: ["Gods full, take off a Gods"],
      isViewOpen: true,
    });
  });

  it("the name and the unlocked skill lines take the colour table's colours; locked lines are grey", async () => {
    // The colour table's entries are objects, as the shipped table holds them.
    const table: Record<number, { color: string }> = { 3: { color: "#0000c3" }, 4: { color: "#0000c4" } };
    // Called without a key it returns the whole table, with a key one entry; both forms must be
    // served.
    vi.spyOn(UITool, "GetColorConfig").mockImplementation((key) => (key === undefined ? table : table[Number(key)]));
    const t = setUp();
    t.data.god_list = [t.god(1, 101)];
    const rows = JsonConfigMgr.GetI().GetJson<{ god_list: Record<string, unknown>[] }>("config_god")!.god_list;
    changeTable("config_god", { god_list: [{ ...rows[0], vaild_skill_num: 1 }, ...rows.slice(1)] });
    const v = await info(t, 1);
    const line = (n: number) => v[`box_skill${n}` as "box_skill1"].getChildByName("lab_desc") as Label;
    // Colour 3 names in entry 4; of three lines the first is colour index 2, so entry 3.
    expect({ lab_nameColor: v.lab_name.color, "line(1).color": line(1).color, "line(2).color": line(2).color }).toEqual(
      { lab_nameColor: "#0000c4", "line(1).color": "#0000c3", "line(2).color": "#bfbfbf" },
    );
  });

  it("an item not owned shows the kind's level and only the activity button", async () => {
    const t = setUp();
    t.data.god_upgrade_list = [t.kind(3, 7)];
    // Key 0 marks the god as not owned, but its kind still has a level of its own, here 7, which
    // the progress bar shows.
    t.ctrl.OpenGodMarkInfoView(Object.assign(t.god(0, 103)), 1, 1);
    const v = await t.opened<GodMarkInfoView>(GodMarkViewKey.INFO);
    const shown = (n: { visible: boolean }) => n.visible;
    expect([v.btn_activity, v.btn_up, v.btn_one_key, v.btn_equip, v.box_item1, v.lab_max].map(shown)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(v.lab_pro_level5.text).toBe("20");
    // At level 7 of 20 the 569 px bar fills to about 199.15 px, a fraction, hence the comparison
    // by closeness.
    expect(v.img_pro.width).toBeCloseTo((569 * 7) / 20);
  });
});
