/*
 * Drives the compose view for gods and marks, and the result view that follows a compose, through
 * a fixture UI whose clock the tests step by hand. Each view test starts from setUp, which puts
 * tables, words, owned items and material counts in place, replaces sound, effects and the compose
 * request, and only then opens the view. Taps go in as direct handler calls or as pointer events,
 * and the tests read back the slot list, the visible nodes and the recorded requests. Replies are
 * played by handing changed records to the controller, which updates the data the open view works
 * on. The last group needs no view and asks the data class directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { Global } from "../../../src/core/Global";
import { SoundMgr } from "../../../src/core/SoundMgr";
import { Point } from "../../../src/engine/display/Matrix";
import { Node } from "../../../src/engine/display/Node";
import { pointerRouter } from "../../../src/engine/input/PointerRouter";
import { GodInfo } from "../../../src/growth/godmark/GodInfo";
import type { ComposeInfoRow } from "../../../src/growth/godmark/GodMarkConfig";
import { GodMarkViewKey } from "../../../src/growth/godmark/GodMarkViewKey";
import type { ComposeItemEntry } from "../../../src/growth/godmark/view/GodMarkComposeList";
import type { GodMarkComposeShowView } from "../../../src/growth/godmark/view/GodMarkComposeShowView";
import { COMPOSE_SEND_MS, type GodMarkComposeView } from "../../../src/growth/godmark/view/GodMarkComposeView";
import type { GodMarkInfoView } from "../../../src/growth/godmark/view/GodMarkInfoView";
import { EffectMgr } from "../../../src/shared/effect/EffectMgr";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { changeTable, changeWords, godMarkUI } from "./godmarkViewFixture";

// The features reach each other through the registry: fill it as the start does.
beforeEach(() => fillPublicClass());

// The views opened by a test hang on singletons such as UIMgr that outlive it, so the UI is torn
// down before the next test starts.
afterEach(disposeUI);

/**
 * Entered by setUp as the material item of colour 3, the colour at which the default material
 * counts hold their two pieces.
 */
const MATERIAL = 2801;
/** God 101 at colour level 0 takes two materials (items or material items), at 1 one item for god 103. */
const COMPOSE: Partial<ComposeInfoRow>[] = [
  { god_id: 101, color_level: 0, cost_num: 2, cost_material: 1, same_color_level: 0, next_god_id: 0 },
  { god_id: 101, color_level: 1, cost_num: 1, cost_material: 0, same_color_level: 1, next_god_id: 103 },
  { god_id: 105, color_level: 0, cost_num: 1, cost_material: 0, same_color_level: 0, next_god_id: 0 },
];

/**
 * One recorded compose request; count is the number of item keys, so a compose paid with materials
 * alone records 0 and an empty list.
 */
type Sent = [type: number, main: number, count: number, keys: number[]];

/**
 * Without options the family is 1 (gods), the rows are COMPOSE and two materials of colour 3 are
 * owned. The promise resolves once the compose view is open, so callers can tap straight away.
 */
async function setUp(opts: { materials?: number[]; rows?: Partial<ComposeInfoRow>[]; type?: number } = {}) {
  const t = godMarkUI();
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  // Tables and words are changed before the view opens, so its first drawing already works from
  // these rows.
  changeTable("config_god", { compose_info: opts.rows ?? COMPOSE, material_id: [{ color: 3, id: MATERIAL }] });
  changeWords({
    4: "Compose",
    22: "wrong count",
    100: "need {p0} c{p1} {p2} {p3}",
    101: " or {p2} {p3} (c{p1})",
    102: "Colour",
    103: "Growth",
  });
  // Effects in order of creation, which is why the timing test can address the burst as fx[1].
  const fx: { name: string; node: Node & { play: ReturnType<typeof vi.fn> } }[] = [];
  // Hands the node over synchronously, so an effect exists as soon as it is asked for. Its play is
  // a stub that never ends by itself; a test has to fire "stopped" by hand.
  vi.spyOn(EffectMgr.GetI(), "CreateSpineEffect").mockImplementation((name, _k, _c, done) => {
    const node = Object.assign(new Node(), { play: vi.fn() });
    fx.push({ name, node });
    done?.(node as never);
  });
  const sent: Sent[] = [];
  // Single composes end up in sent, while the one-key compose is read from t.requests; a test that
  // expects silence has to look at both.
  vi.spyOn(t.ctrl, "CSGodMarkComposeReq").mockImplementation((type, main, count = 0, keys = []) => {
    // The keys are copied, so a caller that later empties or reuses its array cannot alter the
    // record.
    sent.push([type, main, count, [...keys]]);
  });
  // 1 and 2: god 101 at colour level 0; 3 at colour level 1; 4 dressed; 5 another kind; 6 god 105 (kind 1, colour 4).
  t.data.god_list = [t.god(1, 101), t.god(2, 101), t.god(3, 101, 1), t.god(4, 101), t.god(5, 102), t.god(6, 105)];
  t.data.god_dress_list = [4, 0];
  // The index is the colour and the value the number owned: [0, 0, 0, 2] means two pieces of
  // colour 3.
  t.data.god_material_list = opts.materials ?? [0, 0, 0, 2];
  t.ctrl.OpenGodMarkComposeView(null, opts.type ?? 1);
  const v = await t.opened<GodMarkComposeView>(GodMarkViewKey.COMPOSE);
  // Searches the list's present array on each call, so a test never holds on to an entry from
  // before a redraw. The key must be listed, or the result is undefined despite the assertion.
  const entry = (key: number) => (v.list_equip.array as ComposeItemEntry[]).find((e) => e.equip_info.key === key)!;
  // Cells follow the sorted list and not the keys: by default key 1 stands third and so has cell
  // 2.
  const cellOf = (key: number) => v.list_equip.getCell((v.list_equip.array as ComposeItemEntry[]).indexOf(entry(key)));
  /** Taps an item entry and lets its icon land. */
  const pick = async (key: number) => {
    v.OnClickEquip(entry(key), cellOf(key));
    // 20 steps of 20 ms make 400 ms, more than the 300 ms of the fly; a shorter wait would leave
    // is_tween set and the next tap ignored.
    await t.steps(20, 20);
  };
  // Colours with a count of zero get no entry, so with the default counts the first entry is the
  // colour 3 material.
  const material = () => v.list_material.array[0] as Parameters<GodMarkComposeView["OnClickMaterial"]>[0];
  const tapMaterial = async () => {
    v.OnClickMaterial(material(), v.list_material.getCell(0));
    await t.steps(20, 20);
  };
  return { t, v, fx, sent, entry, pick, material, tapMaterial };
}

/**
 * Sends a real press and release through the pointer router at a point 5 units inside the node.
 * Unlike a direct handler call, this lets whatever lies on top of the node catch the tap.
 */
function tapNode(node: Node): void {
  const at = node.localToGlobal(new Point(5, 5));
  pointerRouter.down(at.x, at.y);
  pointerRouter.up(at.x, at.y);
}

describe("opening", () => {
  it("the detail view's compose button makes way for the compose view, which opens with empty slots", async () => {
    const { t, v } = await setUp();
    // setUp has already opened the compose view; it is closed first so that the one found later is
    // really opened by the detail view's button.
    v.CloseView();
    await t.steps(5, 100);
    t.ctrl.OpenGodMarkInfoView(t.data.god_list[0], 1, 1);
    const info = await t.opened<GodMarkInfoView>(GodMarkViewKey.INFO);
    info.OnBtnCompose();
    const compose = await t.opened<GodMarkComposeView>(GodMarkViewKey.COMPOSE);
    expect({
      isViewOpen: UIMgr.IsViewOpen(GodMarkViewKey.INFO),
      compos_key_list: compose.compos_key_list,
      text: compose.lab_title1.text,
    }).toEqual({ isViewOpen: false, compos_key_list: [0, 0, 0], text: "Gods" });
  });

  it("a taller screen gives the lists its spare height, once however often the view refits", async () => {
    const { t, v } = await setUp();
    v.CloseView();
    await t.steps(5, 100);
    // Set while no compose view is open, so the next opening is laid out for the new height.
    Global.ScreenHeight = 1500;
    t.ctrl.OpenGodMarkComposeView(null, 1);
    const tall = await t.opened<GodMarkComposeView>(GodMarkViewKey.COMPOSE);
    // A second fit on top of the one made at opening. If the spare 166 were added to the current
    // height each time, the list would reach 936 instead of 770.
    tall.AdaptationToScreen();
    expect({
      tallHeight: tall.height,
      panel_listHeight: tall.panel_list.height,
      img_downHeight: tall.img_down.height,
    }).toEqual({ tallHeight: 1500, panel_listHeight: 604 + 166, img_downHeight: 634 + 166 });
  });
});

describe("the item list", () => {
  // Being dressed keeps an item from serving as material but not from being the main item. Key 4
  // can therefore take 1 and 2 for its cost of two and shows the remind mark, while key 3 needs
  // another item of colour level 1 and finds none.
  it("lists every owned item with a row, best colour first, and marks each entry", async () => {
    const { v } = await setUp();
    const rows = (v.list_equip.array as ComposeItemEntry[]).map((e) => [
      e.equip_info.key,
      e.is_lock,
      e.is_dress,
      e.remind,
    ]);
    // 6 is colour 4; 3 has colour level 1; 5 has no compose row; 4 is dressed. Keys 1 and 2 can compose at once.
    expect(rows).toEqual([
      [6, false, false, false],
      [3, false, false, false],
      [1, false, false, true],
      [2, false, false, true],
      [4, false, true, true],
      [5, true, false, false],
    ]);
  });

  it("with a main item opens only the materials the compose check allows; a second tap takes an item back", async () => {
    const { v, entry, pick } = await setUp();
    await pick(1);
    // Slot 0 holds the key of the main item and slots 1 and 2 the materials; 0 marks an empty
    // slot.
    expect(v.compos_key_list).toEqual([1, 0, 0]);
    expect(v.select_compose_config?.cost_num).toBe(2);
    // The dressed 4, the level-1 3, the other kind 5 and the other colour 6 are locked; 2 is open.
    expect([2, 3, 4, 5, 6].map((k) => entry(k).is_lock)).toEqual([false, true, true, true, true]);
    await pick(2);
    // The row asks for two materials and only one slot is filled, so the selection is not full
    // yet.
    expect({
      compos_key_list: v.compos_key_list,
      select_compose_full: v.select_compose_full,
      is_select: entry(2).is_select,
    }).toEqual({ compos_key_list: [1, 2, 0], select_compose_full: false, is_select: true });
    await pick(2);
    expect(v.compos_key_list).toEqual([1, 0, 0]);
    // Item 2 goes back in first, to show that taking back the main item also empties the material
    // slots.
    await pick(2);
    await pick(1);
    expect({
      compos_key_list: v.compos_key_list,
      select_compose_config: v.select_compose_config,
      visible: v.box_equip0.visible,
    }).toEqual({ compos_key_list: [0, 0, 0], select_compose_config: null, visible: false });
  });

  it("an item without a compose row never becomes the main item", async () => {
    const { v, entry } = await setUp();
    // A bare node can stand in for the cell, because the refusal comes before any fly starts;
    // is_tween is read in the same tick to prove that.
    v.OnClickEquip(entry(5), new Node());
    expect({ compos_key_list: v.compos_key_list, is_tween: v.is_tween }).toEqual({
      compos_key_list: [0, 0, 0],
      is_tween: false,
    });
  });

  it("the icon flies from the cell to the slot box in 300 ms, shrinking to 0.7, and taps wait for it", async () => {
    const { t, v, entry, sent } = await setUp();
    // Called directly and not through pick, which would wait until the icon has landed.
    v.OnClickEquip(entry(1), v.list_equip.getCell(2));
    // The landing point is the origin of the slot box, converted into the view's own coordinates
    // because box_tween is compared in them.
    const end = v.globalToLocal(v.box_equip0.localToGlobal(new Point(0, 0)));
    expect({ is_tween: v.is_tween, visible: v.box_tween.visible }).toEqual({ is_tween: true, visible: true });
    // Taps during the fly change nothing.
    v.OnClickEquip(entry(2), v.list_equip.getCell(3));
    v.OnBtnBoxEquip(0);
    v.OnBtnCompose();
    v.OnBtnOneKey();
    // 15 steps of 20 ms are exactly the 300 ms of the fly, so a slower tween would still be
    // running at the check.
    await t.steps(15, 20);
    expect({ is_tween: v.is_tween, visible: v.box_tween.visible, compos_key_list: v.compos_key_list }).toEqual({
      is_tween: false,
      visible: false,
      compos_key_list: [1, 0, 0],
    });
    // The hidden box stays where the fly ended, so its last position and scale can still be read.
    expect({ x: v.box_tween.x, y: v.box_tween.y, scaleX: v.box_tween.scaleX }).toEqual({
      x: end.x - 15,
      y: end.y - 15,
      scaleX: 0.7,
    });
    // Another 1600 ms pass the 1200 ms delay, so a compose or one-key tap accepted during the fly
    // would have left a request by now.
    await t.steps(80, 20);
    expect({ sent, requests: t.requests }).toEqual({ sent: [], requests: [] });
  });
});

describe("the compose panel", () => {
  it("shows the slots, the preview one colour level up and the needed tips; the hint and one-key hide", async () => {
    const { v, pick } = await setUp();
    // With no main item the panel shows the hint and the one-key button; choosing one swaps them
    // for the compose button.
    expect({
      lab_compose_tipsVisible: v.lab_compose_tips.visible,
      btn_one_keyVisible: v.btn_one_key.visible,
      btn_composeVisible: v.btn_compose.visible,
    }).toEqual({ lab_compose_tipsVisible: true, btn_one_keyVisible: true, btn_composeVisible: false });
    await pick(1);
    expect({
      lab_compose_tipsVisible: v.lab_compose_tips.visible,
      btn_one_keyVisible: v.btn_one_key.visible,
      btn_composeVisible: v.btn_compose.visible,
    }).toEqual({ lab_compose_tipsVisible: false, btn_one_keyVisible: false, btn_composeVisible: true });
    // The row of god 101 at level 0 has cost_num 2, hence two material boxes.
    expect({ box_equip1Visible: v.box_equip1.visible, box_equip2Visible: v.box_equip2.visible }).toEqual({
      box_equip1Visible: true,
      box_equip2Visible: true,
    });
    // The label is found by its name among the children, so the cast spells out the two fields
    // that are read.
    const level = v.box_equip_compose.getChildByName("lab_color_level") as unknown as {
      visible: boolean;
      text: string;
    };
    expect({ visible: level.visible, text: level.text }).toEqual({ visible: true, text: "+1" });
    expect(v.html_need_tips.innerHTML).toContain("need 2 c31");
    // The "or" part is there because this row accepts material items; the row at level 1 has
    // cost_material 0 and must leave it out.
    expect(v.html_need_tips.innerHTML).toContain("or 1 ");
    expect({
      lab_compose_type0Text: v.lab_compose_type0.text,
      lab_compose_type1Text: v.lab_compose_type1.text,
      visible: v.lab_compose_type2.visible,
    }).toEqual({ lab_compose_type0Text: "Colour", lab_compose_type1Text: "Growth", visible: false });
    expect(v.lab_compose_value1.text).toBe("100% → 150%");
  });

  it("a row with a next id previews that item at colour level 0 and takes one box; the result box opens it", async () => {
    const { t, v, pick } = await setUp();
    await pick(3);
    // god_list[2] is the record with key 3. The preview keeps that key but takes god 103 from
    // next_god_id and starts again at colour level 0, instead of going from 1 to 2.
    expect(v.PreviewRecord(v.data.god_list[2]!)).toMatchObject({ key: 3, god_id: 103, color_level: 0 });
    expect({ visible: v.box_equip2.visible, innerHTML: v.html_need_tips.innerHTML }).toEqual({
      visible: false,
      innerHTML: expect.not.stringContaining("or"),
    });
    v.OnBtnBoxCompose();
    const info = await t.opened<GodMarkInfoView>(GodMarkViewKey.INFO);
    // The detail view receives the preview and not the owned record, which would still be god 101
    // at level 1.
    expect([info.select_type, info.cur_type, info.cur_equip]).toMatchObject([0, 1, { god_id: 103, color_level: 0 }]);
  });
});

describe("compose timing", () => {
  it("word 22 when the filled material slots differ from the row's count; nothing is sent", async () => {
    const { t, v, pick, sent } = await setUp();
    // One main item and one material leave the third slot empty: one filled where the row wants
    // two.
    await pick(1);
    await pick(2);
    v.OnBtnCompose();
    await t.steps(80, 20);
    // The hidden veil shows that the refusal comes at the tap itself and not after the effects
    // have run.
    expect({ tips: t.tips, sent, visible: v.img_ani_bg.visible }).toEqual({
      tips: ["wrong count"],
      sent: [],
      visible: false,
    });
  });

  it("sends 5071 1200 ms after the tap with the item keys only; the veil and effects run until then", async () => {
    const { t, v, fx, pick, tapMaterial, sent } = await setUp();
    await pick(1);
    await pick(2);
    await tapMaterial();
    // Slot 1 holds an item key, slot 2 the mark -1 for material items.
    expect(v.compos_key_list).toEqual([1, 2, -1]);
    v.OnBtnCompose();
    expect({ visible: v.img_ani_bg.visible, fxMap: fx.map((f) => f.name) }).toEqual({
      visible: true,
      fxMap: ["godmark_compose_up"],
    });
    // At 800 ms the first effect gives way to the burst.
    await t.step(800);
    expect(fx.map((f) => [f.name, f.node.visible])).toEqual([
      ["godmark_compose_up", false],
      ["godmark01_02", true],
    ]);
    // The burst hides once it has played.
    fx[1]!.node.event("stopped");
    expect(fx[1]!.node.visible).toBe(false);
    // 800 + 399 puts the clock at 1199 ms, the last moment at which nothing may have been sent;
    // the single step further on reaches 1200.
    await t.step(COMPOSE_SEND_MS - 800 - 1);
    expect(sent).toEqual([]);
    await t.step(1);
    // Read as family 1, main item 1, one key, namely 2. The -1 slot is left out, and
    // compose_save_key now holds the main key whose changed record is awaited.
    expect({ sent, compose_save_key: v.data.compose_save_key, visible: v.img_ani_bg.visible }).toEqual({
      sent: [[1, 1, 1, [2]]],
      compose_save_key: 1,
      visible: false,
    });
  });

  it("one material tap fills both slots from a count of 2; the compose then sends no keys", async () => {
    const { t, v, pick, tapMaterial, sent } = await setUp();
    await pick(1);
    await tapMaterial();
    // The owned count of 2 covers the cost of 2, so a single tap fills every free slot.
    expect(v.compos_key_list).toEqual([1, -1, -1]);
    v.OnBtnCompose();
    await t.step(COMPOSE_SEND_MS);
    expect(sent).toEqual([[1, 1, 0, []]]);
  });

  it("closing within 1200 ms sends nothing", async () => {
    const { t, v, pick, tapMaterial, sent } = await setUp();
    await pick(1);
    await tapMaterial();
    v.OnBtnCompose();
    // Closes with 200 ms still to go, then lets 2500 ms pass, so a timer that survived the closing
    // would show up in sent.
    await t.step(1000);
    v.OnBtnClose();
    await t.steps(5, 500);
    expect({
      sent,
      isViewOpen: UIMgr.IsViewOpen(GodMarkViewKey.COMPOSE),
      compose_save_key: v.data.compose_save_key,
    }).toEqual({ sent: [], isViewOpen: false, compose_save_key: -1 });
  });

  it("the veil swallows taps: the close button does nothing while it shows", async () => {
    const { t, v, pick, tapMaterial } = await setUp();
    await pick(1);
    await tapMaterial();
    v.OnBtnCompose();
    // Goes through the pointer router on purpose: calling OnBtnClose would bypass the veil that is
    // being tested.
    tapNode(v.btn_close);
    await t.step(16);
    expect(UIMgr.IsViewOpen(GodMarkViewKey.COMPOSE)).toBe(true);
    // By then the request is out and the veil gone, so the same tap reaches the button and closes
    // the view.
    await t.step(COMPOSE_SEND_MS);
    tapNode(v.btn_close);
    await t.steps(5, 100);
    expect(UIMgr.IsViewOpen(GodMarkViewKey.COMPOSE)).toBe(false);
  });

  // Each row gives the family, the code of the one-key request and the title of the view.
  it.each([
    [1, 4, "Gods"],
    [2, 14, "Marks"],
  ])(
    "one-key compose of family %i: %i after 1200 ms, once however often tapped, and the pop-up flag",
    async (type, code, title) => {
      const { t, v } = await setUp({ type });
      // cur_str names the record field that carries the kind id, which differs between the two
      // families.
      expect({ text: v.lab_title1.text, cur_str: v.cur_str }).toEqual({
        text: title,
        cur_str: type === 1 ? "god_id" : "mark_id",
      });
      v.OnBtnOneKey();
      // Comes while the first tap is still waiting for its 1200 ms; a second timer would put a
      // second entry into requests.
      v.OnBtnOneKey();
      await t.step(COMPOSE_SEND_MS - 1);
      expect(t.requests).toEqual([]);
      await t.step(1);
      expect({
        requests: t.requests,
        click_on_key_compose: v.data.click_on_key_compose,
        is_play_ani: v.is_play_ani,
        visible: v.img_ani_bg.visible,
      }).toEqual({ requests: [[code, 0, 0]], click_on_key_compose: true, is_play_ani: false, visible: false });
    },
  );
});

describe("the compose result", () => {
  it("the changed main record opens the result with the item before and after, and empties the slots", async () => {
    const { t, v, pick, tapMaterial } = await setUp();
    await pick(1);
    await tapMaterial();
    v.OnBtnCompose();
    await t.step(COMPOSE_SEND_MS);
    // Plays the reply: the record with key 1 comes back one level higher. Its key matches
    // compose_save_key, which was set when the request went out, so the change counts as the
    // result.
    t.ctrl.SCGodListChange(Object.assign(new GodInfo(), { key: 1, god_id: 101, color_level: 1 }));
    const show = await t.opened<GodMarkComposeShowView>(GodMarkViewKey.COMPOSE_SHOW);
    expect({
      old_equipColor_level: show.old_equip?.color_level,
      cur_equipColor_level: show.cur_equip?.color_level,
    }).toEqual({ old_equipColor_level: 0, cur_equipColor_level: 1 });
    expect(show.lab_compose_value0.text).toMatch(/→ .*\+1$/);
    expect(show.lab_compose_value1.text).toBe("100% → 150%");
    // With the result shown nothing is awaited any more, which -1 stands for.
    expect({
      compos_key_list: v.compos_key_list,
      visible: v.box_equip0.visible,
      compose_save_key: v.data.compose_save_key,
    }).toEqual({ compos_key_list: [0, 0, 0], visible: false, compose_save_key: -1 });
  });

  it("a main item that goes away empties the selection; a material that goes away frees its slot", async () => {
    const { t, v, pick } = await setUp();
    await pick(1);
    await pick(2);
    // A changed record with god_id 0 means that the item is gone. Key 2 was only a material, so
    // the main item stays chosen.
    t.ctrl.SCGodListChange(Object.assign(new GodInfo(), { key: 2, god_id: 0 }));
    expect(v.compos_key_list).toEqual([1, 0, 0]);
    t.ctrl.SCGodListChange(Object.assign(new GodInfo(), { key: 1, god_id: 0 }));
    expect(v.compos_key_list).toEqual([0, 0, 0]);
  });
});

describe("the compose check behind the dots", () => {
  // Owned is a function, so each case builds its own records when it runs. For material items
  // making up the count, item 2 gives one and the colour 3 piece the other, and 1 + 1 meets the
  // cost of 2.
  it.each<[string, Partial<ComposeInfoRow>, () => GodInfo[], number[], number[], boolean]>([
    // [name, row of god 101 at the main's level, owned, dressed, material counts, answer]
    ["one other item at colour level 0", COMPOSE[2]!, () => [god(1), god(2)], [], [], true],
    ["the item itself never counts", COMPOSE[2]!, () => [god(1)], [], [], false],
    ["a dressed item never counts", COMPOSE[2]!, () => [god(1), god(2)], [2], [], false],
    ["another kind never counts", COMPOSE[2]!, () => [god(1), god(2, 102)], [], [], false],
    ["another colour never counts", COMPOSE[2]!, () => [god(1), god(2, 105)], [], [], false],
    ["without same level only level 0 counts", COMPOSE[2]!, () => [god(1, 101, 1), god(2, 101, 1)], [], [], false],
    [
      "with same level the main's level counts",
      { ...COMPOSE[1]!, god_id: 101, color_level: 1 },
      () => [god(1, 101, 1), god(2, 101, 1)],
      [],
      [],
      true,
    ],
    ["material items make up the count", COMPOSE[0]!, () => [god(1), god(2)], [], [0, 0, 0, 1], true],
    ["a row without material items ignores the counts", COMPOSE[2]!, () => [god(1)], [], [0, 0, 0, 5], false],
    ["material items of another colour do not count", COMPOSE[0]!, () => [god(1)], [], [0, 0, 9, 0, 9], false],
  ])("%s", (_n, row, owned, dressed, counts, want) => {
    const t = godMarkUI();
    // Every row is rewritten to god 101, so COMPOSE[2], written for god 105, lends only its cost
    // of one item and no materials.
    changeTable("config_god", { compose_info: [{ ...row, god_id: 101 }] });
    t.data.god_list = owned();
    t.data.god_dress_list = dressed;
    t.data.god_material_list = counts;
    // The first owned record is the main item; the others are what it may consume.
    const main = t.data.god_list[0]!;
    expect(t.data.CheckComposeRemind(1, main)).toBe(want);
    // The controller's compose flags answer the same rule.
    t.ctrl.UpdateGodComposeRemind();
    // The flag covers all owned gods, so it is compared with the check run over the whole list and
    // not with the answer for the main item.
    expect(t.ctrl.god_compose_remind).toBe(t.data.god_list.some((g) => t.data.CheckComposeRemind(1, g)));
  });
});

function god(key: number, id = 101, color_level = 0): GodInfo {
  return Object.assign(new GodInfo(), { key, god_id: id, color_level });
}
