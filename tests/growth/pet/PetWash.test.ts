/*
 * Checks washing both as plain rules in R and through PetWashView with engine nodes in place of
 * its scene. petWith makes a pet with five current and five washed lines, washView puts the pets
 * into f.data and opens the view, and drawCell draws one line and returns what it showed. Item
 * counts in f.held and pet words in the config are set before a press; the effects appear in
 * f.sent, f.tips and the view's fields. The last tests cover model loading and the rate table.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Language } from "../../../src/core/Language";
import type { NewPetInfo } from "../../../src/growth/pet/NewPetInfo";
import type { PetWashView } from "../../../src/growth/pet/view/PetWashView";
import { type FreshPet, freshPet, Items } from "./petFresh";

let f: FreshPet;
let R: typeof import("../../../src/growth/pet/view/PetWashRules");
beforeEach(async () => {
  f = await freshPet();
  R = await import("../../../src/growth/pet/view/PetWashRules");
});

const WASH_LOCK = 2635;
type Line = [type: number, value: number, color: number, rate?: number];

/** A pet with these current and washed lines (missing ones empty). */
async function petWith(pet_id: number, lines: Line[], wash: Line[] = []): Promise<NewPetInfo> {
  const { NewPetAttr } = await import("../../../src/growth/pet/NewPetAttr");
  // The rate is 10000 unless a line gives its own, which only the changed-mark cases do.
  const attr = ([attr_type, attr_value, color, value_rate = 10000]: Line) =>
    Object.assign(new NewPetAttr(), { attr_type, attr_value, color, value_rate });
  // Lists are filled up to five entries, with type -1 for an empty line, so a test names only the
  // lines it cares about.
  const fill = (list: Line[]) => Array.from({ length: 5 }, (_, i) => attr(list[i] ?? [-1, 0, 0]));
  return Object.assign(f.pet(pet_id, 3), { attr_list: fill(lines), wash_list: fill(wash) });
}

/** The wash view with engine parts in place of its scene, open on `pets` (the first shown). */
async function washView(pets: NewPetInfo[], index = 0): Promise<PetWashView> {
  const { PetWashView } = await import("../../../src/growth/pet/view/PetWashView");
  const { Label } = await import("../../../src/engine/ui/Label");
  const { Button } = await import("../../../src/engine/ui/Button");
  const { Image } = await import("../../../src/engine/ui/Image");
  const { Box } = await import("../../../src/engine/ui/Box");
  f.data.pet_list = pets;
  f.data.fight_pet_list = [pets[0]!.pet_id, 0, 0];
  const v = new PetWashView(f.ctrl, f.data);
  const list = Object.assign(new Box(), { array: [] as unknown[] });
  // The scene's fields must be there before SetSubData and OnDisplay, since the view writes to
  // them while refreshing.
  Object.assign(v, {
    list_skill: list,
    box_ani: new Box(),
    box_item1: new Box(),
    box_item2: new Box(),
    img_awake: new Image(),
    img_pro: new Image(),
    img_new_bg: new Image(),
    img_color: new Image(),
    ...Object.fromEntries(
      ["lab_level", "lab_pro", "lab_title1", "lab_title2", "lab_color", "lab_name", "lab_change"].map((k) => [
        k,
        new Label(),
      ]),
    ),
    ...Object.fromEntries(
      ["btn_title3", "btn_left", "btn_right", "btn_change", "btn_ok", "btn_level", "btn_change_index"].map((k) => [
        k,
        new Button(),
      ]),
    ),
    _is_open: true,
  });
  // Both are replaced before OnDisplay so that no model or effect is started; the ShowAttrFX spy
  // later tells which lines were brushed.
  vi.spyOn(v, "UpdateFightPetModel").mockImplementation(() => {});
  vi.spyOn(v, "ShowAttrFX").mockImplementation(() => {});
  v.SetSubData(index);
  v.OnDisplay();
  return v;
}

/** A line cell with the scene's named parts, drawn by the view. */
async function drawCell(v: PetWashView, i: number) {
  const { Label } = await import("../../../src/engine/ui/Label");
  const { Image } = await import("../../../src/engine/ui/Image");
  const { Box } = await import("../../../src/engine/ui/Box");
  const cell = new Box();
  const parts: Record<string, InstanceType<typeof Image> | InstanceType<typeof Label>> = {};
  for (const name of ["img_bg", "img_status_lock", "img_skill_lock"]) parts[name] = new Image();
  for (const name of ["lab_color", "lab_desc", "lab_rate", "lab_new"]) parts[name] = new Label();
  // The parts are attached under their scene names because UpdateListSkillCell is handed only the
  // cell and its index.
  for (const [name, node] of Object.entries(parts)) {
    node.name = name;
    cell.addChild(node);
  }
  v.UpdateListSkillCell(cell, i);
  const shown = (name: string) => parts[name]!.visible;
  // These values are a snapshot; after a tap or refresh the cell has to be drawn again to see the
  // change.
  return {
    bg: (parts.img_bg as InstanceType<typeof Image>).skin,
    desc: (parts.lab_desc as InstanceType<typeof Label>).text,
    color: (parts.lab_color as InstanceType<typeof Label>).text,
    lock_icon: shown("img_skill_lock") ? (parts.img_skill_lock as InstanceType<typeof Image>).skin : null,
    status_lock: shown("img_status_lock"),
    changed: shown("lab_new"),
    // Fires the click even when the icon is hidden, which lets a test show that the tap itself has
    // no effect.
    tap: () => parts.img_skill_lock!.event("click"),
  };
}

const washSent = () => f.sent.filter((s) => s.type === 5142);
/**
 * The first integer tells the kind of request and the second, for a save, the pet: saving pet 3
 * reads [2, 3, 0].
 */
const reqSent = () =>
  f.sent.filter((s) => s.type === 5140).map((s) => Array.from(new Int32Array(s.bytes.slice(4).buffer)));

describe("locks", () => {
  // ToggleLock returns the resulting locks, "limit" when the lock is refused, or null when the tap
  // is ignored. One open line must stay free: with five open a fourth lock passes and a fifth does
  // not, and with one open none does.
  it.each<[string, number, number[], number, number[] | "limit" | null, boolean]>([
    ["five open lines: a fourth lock is taken", 5, [1, 1, 1, 0, 0], 3, [1, 1, 1, 1, 0], false],
    ["five open lines: a fifth is refused", 5, [1, 1, 1, 1, 0], 4, "limit", false],
    ["one open line: none can be locked", 1, [0, 0, 0, 0, 0], 0, "limit", false],
    ["a locked line is freed", 2, [1, 0, 0, 0, 0], 0, [0, 0, 0, 0, 0], false],
    ["the washed set ignores taps", 5, [0, 0, 0, 0, 0], 1, null, true],
  ])("%s", (_n, open, locks, i, out, washed) => {
    expect(R.ToggleLock(locks, i, open, washed)).toEqual(out);
  });

  it("a tap beyond the limit shows pet word 13 and keeps the locks; locks survive refreshes and free at a change of pet", async () => {
    f.config.SetJson("config_pet_word", { words: { 13: "Keep one free" } });
    // Two open lines allow a single lock, so the second tap below reaches the limit.
    f.data.wash_level = 2;
    const v = await washView([
      await petWith(1, [
        [1, 100, 2],
        [2, 50, 3],
      ]),
      await petWith(2, [[1, 10, 1]]),
    ]);
    (await drawCell(v, 0)).tap();
    expect(v.skill_lock_status).toEqual([1, 0, 0, 0, 0]);
    (await drawCell(v, 1)).tap();
    expect({ skill_lock_status: v.skill_lock_status, tipsAt: f.tips.at(-1) }).toEqual({
      skill_lock_status: [1, 0, 0, 0, 0],
      tipsAt: "N:Keep one free",
    });
    v.UpdateView();
    expect(v.skill_lock_status).toEqual([1, 0, 0, 0, 0]);
    // Moving to index 1 changes the pet, and locks belong to the pet shown, so they start over.
    v.UpdateView(true, 1);
    expect({ pet_id: v.cur_pet_info?.pet_id, skill_lock_status: v.skill_lock_status }).toEqual({
      pet_id: 2,
      skill_lock_status: [0, 0, 0, 0, 0],
    });
  });
});

describe("the line list", () => {
  it("an unreached line reads pet word 11 with its number; an empty open line shows ? and pet word 30 without a lock icon", async () => {
    f.config.SetJson("config_pet_word", { words: { 11: "Line {p0} closed", 30: "Wash for a line", 102: "Good" } });
    f.data.wash_level = 2;
    const v = await washView([await petWith(1, [[1, 100, 2]])]);
    expect(v.lines.map((l) => (l.lock ? "lock" : l.is_null ? "null" : "attr"))).toEqual([
      "attr",
      "null",
      "lock",
      "lock",
      "lock",
    ]);
    const [attr, empty, closed] = [await drawCell(v, 0), await drawCell(v, 1), await drawCell(v, 4)];
    expect(attr).toMatchObject({ color: "Good", lock_icon: "zad_img2/img_lock1.png", bg: "zad_img2/jiugong5.png" });
    expect(empty).toMatchObject({ color: "?", desc: "Wash for a line", lock_icon: null, status_lock: false });
    expect(closed).toMatchObject({
      desc: "Line 5 closed",
      lock_icon: null,
      status_lock: true,
      bg: "zad_img2/jiugong6.png",
    });
    // The lock is kept on the view, not in the cell, so a newly drawn cell shows it.
    attr.tap();
    expect(await drawCell(v, 0)).toMatchObject({ lock_icon: "zad_img2/img_lock3.png", bg: "zad_img2/jiugong10.png" });
  });

  it.each<[string, Line, Line, boolean]>([
    ["another type is marked", [1, 100, 2], [2, 100, 2], true],
    ["another base value is marked", [1, 100, 2], [1, 120, 2], true],
    ["another rate alone is not", [1, 100, 2, 5000], [1, 100, 2, 9000], false],
  ])("the changed mark: %s", async (_n, current, washed, marked) => {
    const pet = await petWith(1, [current], [washed]);
    // The arguments are the pet, whether the washed set is shown, the wash level and the
    // thresholds; [1] opens one line at level 1. Marks compare washed with current lines by type
    // and attr_value, and appear only while the washed set is shown.
    const { lines } = R.WashLines(pet, true, 1, [1]);
    expect(lines[0]!.is_wash_type).toBe(marked);
    expect(R.WashLines(pet, false, 1, [1]).lines[0]!.is_wash_type).toBe(false);
  });

  it("the washed set shows no lock icons and the changed marks; a line without a threshold stays closed", async () => {
    f.data.wash_level = 5;
    const v = await washView([await petWith(1, [[1, 100, 2]], [[2, 80, 4]])]);
    expect(v.is_wash_type).toBe(true);
    const cell = await drawCell(v, 0);
    expect({ lock_icon: cell.lock_icon, changed: cell.changed }).toEqual({ lock_icon: null, changed: true });
    cell.tap();
    expect(v.skill_lock_status).toEqual([0, 0, 0, 0, 0]);
    // The fixture's table opens three lines only.
    expect(v.lines.map((l) => l.lock)).toEqual([false, false, false, true, true]);
  });

  it.each<[string, number, number | null, number, string]>([
    ["part way", 15, 30, 308, "15/30"],
    ["more than the need stays at full width", 90, 30, 616, "90/30"],
    ["no next level", 40, null, 616, Language.TopLevel()],
  ])("the wash bar: %s", (_n, exp, need, width, text) => {
    const next = need === null ? null : { wash_level: 2, exp: need, attr_num: 2 };
    // 616 is the full width: 15 of 30 gives 308, and 90 of 30 is capped at 616 while the text
    // keeps the real numbers. With no next level the bar is full.
    expect(R.WashBar(exp, next)).toEqual({ width, text });
  });

  // The pair is left, right; at either end of the list the arrow that would lead past it is
  // hidden.
  it.each<[number, number, [boolean, boolean]]>([
    [1, 0, [false, false]],
    [3, 0, [false, true]],
    [3, 1, [true, true]],
    [3, 2, [true, false]],
  ])("with %i pets on index %i the arrows show %j", (count, index, arrows) => {
    expect(R.WashArrows(count, index)).toEqual(arrows);
  });
});

describe("costs and the wash", () => {
  // wash_lock_cost is indexed by the number of locks less one: three locks take entry 2, which is
  // 6, not the sum of the entries up to it. Without locks the lock item is left out of the costs
  // altogether.
  const base = {
    ad_draw_num: 1,
    awake_change_lv: 3,
    wash_cost: [Items.WASH, 2],
    wash_lock_item_id: WASH_LOCK,
    wash_lock_cost: [1, 3, 6, 9],
  } as const;

  it.each<[number[], [number, number][]]>([
    [[0, 0, 0, 0, 0], [[Items.WASH, 2]]],
    [
      [1, 0, 0, 0, 0],
      [
        [Items.WASH, 2],
        [WASH_LOCK, 1],
      ],
    ],
    [
      [1, 1, 0, 1, 0],
      [
        [Items.WASH, 2],
        [WASH_LOCK, 6],
      ],
    ],
  ])("locks %j cost %j", (locks, costs) => {
    // The arrays of base are readonly through as const, so copies are passed where plain arrays
    // are expected.
    expect(
      R.WashCosts({ ...base, wash_cost: [...base.wash_cost], wash_lock_cost: [...base.wash_lock_cost] }, locks),
    ).toEqual(costs);
  });

  // Columns are the wash items held, the lock items held and the item whose dialog opens, null for
  // none. One line is locked, and one of each item is then enough.
  it.each<[string, number, number, number | null]>([
    ["too few wash items: the wash item's dialog", 0, 5, Items.WASH],
    ["enough wash items, too few lock items: the lock item's dialog", 1, 0, WASH_LOCK],
    ["both held: the wash goes out", 1, 1, null],
  ])("%s, and nothing is sent otherwise", async (_n, wash_items, lock_items, dialog) => {
    f.held.set(Items.WASH, wash_items);
    f.held.set(WASH_LOCK, lock_items);
    f.data.wash_level = 2;
    const v = await washView([
      await petWith(1, [
        [1, 100, 2],
        [2, 50, 3],
      ]),
    ]);
    v.skill_lock_status = [1, 0, 0, 0, 0];
    const dialogs = vi.spyOn(f.UIMgr, "CreateLocalView").mockReturnValue(undefined);
    v.OnBtnChang();
    // The item's information dialog comes from a module loaded on demand.
    await vi.waitFor(() => expect(dialogs.mock.calls.map((c) => c[1])).toEqual(dialog === null ? [] : [dialog]), {
      timeout: 10_000,
    });
    expect(washSent().length).toBe(dialog === null ? 1 : 0);
  });

  it("the wash request carries the five flags and brushes every open, free line, empty ones included", async () => {
    f.held.set(Items.WASH, 9);
    f.held.set(WASH_LOCK, 9);
    f.data.wash_level = 3;
    const v = await washView([
      await petWith(7, [
        [1, 100, 2],
        [2, 50, 3],
      ]),
    ]);
    v.skill_lock_status = [0, 1, 0, 0, 0];
    v.OnBtnChang();
    // The type 5142 is 0x1416, sent low byte first as 0x16, 0x14. Two zero bytes follow, then pet
    // 7 in two bytes and one byte for each of the five lock flags.
    expect(Array.from(washSent()[0]!.bytes)).toEqual([0x16, 0x14, 0, 0, 7, 0, 0, 1, 0, 0, 0]);
    expect(vi.mocked(v.ShowAttrFX).mock.calls.map((c) => c[0])).toEqual([0, 2]);
  });

  it("the first refresh after a wash shows the result; later ones keep the set chosen; a save sends PRT_USE_WASH", async () => {
    f.held.set(Items.WASH, 9);
    f.data.wash_level = 1;
    const pet = await petWith(3, [[1, 100, 2]]);
    const v = await washView([pet]);
    v.OnBtnChang();
    // Plays the wash's answer by writing the result into the pet; the refresh after it must switch
    // to the washed set and use up click_wash.
    pet.wash_list[0]!.attr_type = 2;
    pet.wash_list[0]!.attr_value = 60;
    v.UpdateView();
    expect({ is_wash_type: v.is_wash_type, click_wash: v.click_wash }).toEqual({
      is_wash_type: true,
      click_wash: false,
    });
    // The player turns back to the current set, and an ordinary refresh must not undo that.
    v.OnBtnSwitch();
    v.UpdateView();
    expect(v.is_wash_type).toBe(false);
    v.OnBtnOk();
    expect(reqSent().at(-1)).toEqual([2, 3, 0]);
    v.UpdateView();
    // The save's answer has not moved the lines yet: the result still waits, so the washed set shows.
    expect(v.is_wash_type).toBe(true);
  });
});

describe("the risky-wash warning", () => {
  // WashWarning returns the number of the pet word to show, 0 for none. A line of quality 5 counts
  // when it is unlocked and not empty; a washed one takes precedence, so 51 wins over 50 when both
  // sets hold one. Only the stored choice 1 silences the warning.
  it.each<[string, Line[], Line[], number[], unknown, number]>([
    [
      "a free washed line of quality 5 names the result, even with a risky current line",
      [[1, 9, 5]],
      [[1, 9, 5]],
      [0],
      0,
      51,
    ],
    ["a free current line of quality 5 alone", [[1, 9, 5]], [[1, 9, 2]], [0], undefined, 50],
    ["a locked risky line does not warn", [[1, 9, 5]], [[1, 9, 6]], [1], 0, 0],
    ["an empty line of quality 5 does not warn", [[-1, 0, 5]], [], [0], 0, 0],
    ["the stored choice 1 silences it", [[1, 9, 5]], [], [0], 1, 0],
    ["the stored choice 2 does not", [[1, 9, 5]], [], [0], 2, 50],
  ])("%s", async (_n, lines, wash, locks, stored, word) => {
    expect(R.WashWarning(await petWith(1, lines, wash), locks, stored)).toBe(word);
  });

  it.each<[string, boolean, "right" | "left" | "close", boolean, unknown]>([
    ["ticked and confirmed: sent, stores 1", true, "right", true, 1],
    ["ticked and cancelled: not sent, stores 2", true, "left", false, 2],
    ["ticked and closed: not sent, stores 2", true, "close", false, 2],
    ["confirmed without the tick: sent, nothing stored", false, "right", true, undefined],
  ])("%s", async (_n, tick, how, sent, stored) => {
    const { MessageBox } = await import("../../../src/ui/MessageBox");
    const { MessageBoxCloseType } = await import("../../../src/ui/MessageBoxType");
    const { CookieWrapper } = await import("../../../src/platform/storage/CookieWrapper");
    let box: InstanceType<typeof MessageBox> | undefined;
    // Builds the box with the view's own arguments, so the callbacks it was given run for real,
    // but keeps it from opening.
    vi.spyOn(f.UIMgr, "CreateLocalView").mockImplementation(((_cls: unknown, ...args: unknown[]) => {
      box = new MessageBox(...(args as [string]));
      vi.spyOn(box, "OpenDialog").mockImplementation(() => {});
      return box;
    }) as never);
    f.config.SetJson("config_pet_word", { words: { 50: "Risky current" } });
    f.held.set(Items.WASH, 9);
    f.data.wash_level = 1;
    const v = await washView([await petWith(1, [[1, 100, 5]])]);
    v.OnBtnChang();
    expect({ msg_str: box?.msg_str, washSentLength: washSent().length }).toEqual({
      msg_str: "Risky current",
      washSentLength: 0,
    });
    // The tick decides whether the choice is stored, the button which one: 1 for confirming, 2 for
    // cancelling or closing. Confirming without the tick leaves the cookie unset, so it cannot
    // silence a later warning.
    if (tick) box!.SwitchNoTip();
    if (how === "right") box!.ClickRight();
    else if (how === "left") {
      // The box's set-up makes the cancel button's style; this box is not set up.
      box!.CheckLeftBtnStyle();
      box!.ClickLeft();
    } else box!.ClickClose(MessageBoxCloseType.CLICK_CLOSE);
    expect(washSent().length).toBe(sent ? 1 : 0);
    expect(CookieWrapper.GetI().GetLoginCookie("pet_wash_tips")).toBe(stored);
  });
});

it("a model load for a pet no longer shown is dropped; the latest one is shown; closing releases model and effects", async () => {
  const { PetWashView } = await import("../../../src/growth/pet/view/PetWashView");
  const { ModelResMgr } = await import("../../../src/shared/model/ModelResMgr");
  const { Node } = await import("../../../src/engine/display/Node");
  const { Box } = await import("../../../src/engine/ui/Box");
  // Holds each load's pet id and callback, so the test can deliver the models in its own order.
  const loads: [number, (m: unknown) => void][] = [];
  vi.spyOn(ModelResMgr.GetI(), "CreatePet").mockImplementation(((
    id: number,
    _c: unknown,
    done: (m: unknown) => void,
  ) => {
    loads.push([id, done]);
  }) as never);
  f.data.pet_list = [await petWith(1, []), await petWith(2, [])];
  const v = new PetWashView(f.ctrl, f.data);
  Object.assign(v, { box_ani: new Box(), _is_open: true });
  v.SetSubData(0);
  v.UpdateFightPetModel();
  v.cur_pet_info = f.data.pet_list[1]!;
  v.UpdateFightPetModel();
  const model = () => Object.assign(new Node(), { play: vi.fn(), scale: vi.fn(), pos: vi.fn() });
  const [late, early] = [model(), model()];
  // The second request, for pet 2, is answered first. When pet 1's model arrives afterwards it is
  // destroyed at once instead of replacing the one shown, so it does not stay behind unused.
  loads[1]![1](early);
  loads[0]![1](late);
  expect({
    "(v.pet_sk as unknown) === early": (v.pet_sk as unknown) === early,
    lateDestroyed: late.destroyed,
    earlyDestroyed: early.destroyed,
  }).toEqual({ "(v.pet_sk as unknown) === early": true, lateDestroyed: true, earlyDestroyed: false });
  const brush = model();
  // The list may hold null for a line without an effect, and clearing has to step over it.
  v.attr_fx_model_arr = [null, brush as never];
  v.RemoveFromStage();
  expect({
    earlyDestroyed: early.destroyed,
    brushDestroyed: brush.destroyed,
    attr_fx_model_arr: v.attr_fx_model_arr,
    pet_sk: v.pet_sk,
  }).toEqual({ earlyDestroyed: true, brushDestroyed: true, attr_fx_model_arr: [], pet_sk: null });
});

describe("the wash information", () => {
  it("rows of the shown quality at this wash level and the next, qualities with no chance left out; '-' at the top", () => {
    const table = structuredClone(f.config.GetJson("config_pet"));
    // Each rate_list holds the chance per quality, in parts of 10000. Quality 2 stands at 0 on
    // level 1 but at 1000 on level 2, so it is listed as 0% and 10%: a row stays when the next
    // level gives it a chance.
    table.wash_rate_info = [
      { color: 3, wash_level: 1, rate_list: [7000, 3000, 0] },
      { color: 3, wash_level: 2, rate_list: [5000, 4000, 1000] },
      { color: 2, wash_level: 1, rate_list: [10000] },
    ];
    f.config.SetJson("config_pet", table);
    const rows = (level: number) => R.WashInfoRows(f.data, 3, level).map((r) => [r.quality, r.old_rate, r.new_rate]);
    expect(rows(1)).toEqual([
      [0, "70%", "50%"],
      [1, "30%", "40%"],
      [2, "0%", "10%"],
    ]);
    // There are no rates for wash level 3, so the next column reads '-'.
    expect(rows(2)).toEqual([
      [0, "50%", "-"],
      [1, "40%", "-"],
      [2, "10%", "-"],
    ]);
    expect(R.PetColors(f.data)).toEqual([2, 3, 4, 5]);
  });
});
