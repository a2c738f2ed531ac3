/*
 * Checks how the pet controller reacts to server frames, item changes and resets, and in which
 * order. Each test gets a fresh fixture whose f.take() hands over the steps recorded since the
 * last call, such as view updates, flag updates and forced icon kinds. Tests therefore call
 * f.take() after their setup to throw away its steps. Frames enter through f.bytesOf as the server
 * would send them, and delays run on f.timer, which moves when a test advances it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { bytes, type FreshPet, freshPet, Items, petList, petRecord, shorts } from "./petFresh";

let f: FreshPet;
beforeEach(async () => {
  f = await freshPet();
});

const UP3 = ["force MAIN_EQUIP_PET_UP_ICON", "force MAIN_EQUIP_PET_ICON", "force MAIN_EQUIP"];
const ICON2 = ["force MAIN_EQUIP_PET_ICON", "force MAIN_EQUIP"];
const VIEWS = ["PetMainView", "PetMyListView", "PetWashBGView", "PetAwakeInfoView", "PetDrawShowView"];
const openViews = () => {
  for (const key of VIEWS) f.view(key);
};

describe("the flags", () => {
  // The flag needs both a free open slot and a pet that is not fighting. Draw level 3 opens two
  // slots, so pets 1, 2 and 4 with one slot taken set it; draw level 2 opens one, and once that is
  // taken a spare pet does not help.
  it.each<[string, { draw_level: number; pets: number[]; fight: number[] }, boolean]>([
    ["three pets, two open slots, one taken", { draw_level: 3, pets: [1, 2, 4], fight: [1, 0, 0] }, true],
    ["two pets both fighting in the two open slots", { draw_level: 3, pets: [1, 2], fight: [1, 2, 0] }, false],
    ["a spare pet but only the one open slot taken", { draw_level: 2, pets: [1, 2], fight: [1, 0, 0] }, false],
    ["no pets", { draw_level: 5, pets: [], fight: [0, 0, 0] }, false],
  ])("battle: %s", (_n, s, set) => {
    f.data.draw_level = s.draw_level;
    f.data.pet_list = s.pets.map((id) => f.pet(id));
    f.data.fight_pet_list = s.fight;
    f.ctrl.UpdateBattleRemind();
    expect(f.ctrl.battle_remind).toBe(set);
  });

  // Levelling counts for fighting pets, while a possible awakening counts for a pet outside the
  // fighting list too.
  it.each<[string, { fight: number[]; awake_items: number }, boolean]>([
    ["a non-fighting pet that could level", { fight: [0, 0, 0], awake_items: 0 }, false],
    ["a fighting pet that can level", { fight: [2, 0, 0], awake_items: 0 }, true],
    ["a non-fighting pet that can awaken", { fight: [0, 0, 0], awake_items: 2 }, true],
  ])("up: %s", (_n, s, set) => {
    f.held.set(Items.UP, 10);
    f.held.set(Items.AWAKE, s.awake_items);
    f.data.pet_list = [f.pet(2, 1, 1), f.pet(1, 3)];
    f.data.fight_pet_list = s.fight;
    f.ctrl.UpdateUpRemind();
    expect(f.ctrl.up_remind).toBe(set);
  });

  // The limit here is two ads a day: one used leaves one, two used leave none, and then a single
  // held draw item is enough.
  it.each<[string, number, number, boolean]>([
    ["an ad left today", 1, 0, true],
    ["no ad left, the row-0 draw item held", 2, 1, true],
    ["no ad left, the item short", 2, 0, false],
  ])("draw: %s", (_n, used, items, set) => {
    f.PublicClass.WelfareCtrl.GetI().GetData().SetAdRecord(1, { day_count: used, next_ad_time: 0 });
    f.held.set(Items.DRAW, items);
    f.ctrl.UpdateDrawRemind();
    expect({ draw_remind: f.ctrl.draw_remind, remind: f.ctrl.GetRemind() }).toEqual({ draw_remind: set, remind: set });
  });

  it("a closed feature clears every flag, and a chapter change then does nothing", async () => {
    const closed = await freshPet({ open: false });
    closed.held.set(Items.DRAW, 5);
    closed.ctrl.UpdateDrawRemind();
    // Drops the steps of the flag update, so the empty list below speaks for the chapter change
    // alone.
    closed.take();
    closed.ctrl.OnChapterChange(2, 1, 1, 9);
    expect({ draw_remind: closed.ctrl.draw_remind, remind: closed.ctrl.GetRemind(), take: closed.take() }).toEqual({
      draw_remind: false,
      remind: false,
      take: [],
    });
  });
});

describe("item hooks", () => {
  it.each<[string, number, string[]]>([
    ["2633 levels: up flag, list view, three kinds", Items.UP, ["Up", "PetMyListView.UpdateView(false)", ...UP3]],
    ["3787 refreshes the awakening view", Items.AWAKE, ["PetAwakeInfoView.UpdateView"]],
    ["2634 refreshes only the wash dialog", Items.WASH, ["PetWashBGView.UpdateView"]],
    [
      "2011 refreshes the screen and the draw flag and forces two",
      Items.DRAW,
      ["PetMainView.UpdateView(false)", "Draw", ...ICON2],
    ],
    ["another item does nothing", 1001, []],
  ])("%s", (_n, item, steps) => {
    openViews();
    f.take();
    f.ctrl.OnItemChange(item, 0);
    expect(f.take()).toEqual(steps);
  });

  it("the ad counter: screen, draw result button, draw flag, two kinds", () => {
    openViews();
    f.take();
    f.ctrl.UpdateAd();
    expect(f.take()).toEqual(["PetMainView.UpdateView(false)", "PetDrawShowView.UpdateView(true)", "Draw", ...ICON2]);
  });
});

describe("one row per handler: its steps in order", () => {
  // A full list and a change of one pet both begin with these steps, awakening view first and
  // forced kinds last.
  const AWAKE_TO_MAIN = ["PetAwakeInfoView.UpdateView", "Battle", "Up", ...UP3];
  it.each<[string, Uint8Array, string[]]>([
    [
      "base info",
      bytes(5150, ["i", 3], ["i", 1], ["i", 0], ["i", 0]),
      [
        "Battle",
        ...ICON2,
        "PetMainView.UpdateView(false)",
        "PetMyListView.UpdateView(false)",
        "PetWashBGView.UpdateView",
      ],
    ],
    ["full list", petList(petRecord(1, 1, 0, 0)), [...AWAKE_TO_MAIN, "PetMainView.UpdateView(false)", "td 22"]],
    [
      "one pet changed",
      bytes(5152, ...petRecord(1, 2, 0, 0)),
      [
        ...AWAKE_TO_MAIN,
        "PetMainView.UpdateView(false)",
        "PetMyListView.UpdateView(false)",
        "PetWashBGView.UpdateView",
        "td 22",
      ],
    ],
    ["fighting list", shorts(5153, 1, 0, 0), ["Battle", "Up", ...UP3, "PetMainView.UpdateView(false)", "td 22"]],
    ["show list", shorts(5156, 1, 0, 0, 0, 0, 0, 0, 0), ["PetMainView.UpdateView(true)"]],
  ])("%s", (_n, frame, steps) => {
    // With these five views open, a handler that refreshes one view too many shows up as an extra
    // step.
    openViews();
    f.take();
    f.bytesOf(frame);
    expect(f.take()).toEqual(steps);
  });

  // The look of pet 1 changes at awake level 3, so going from 2 to 3 passes true to the two views.
  // The filter leaves out the ordinary refreshes of the same frame.
  it("a change that crosses awake_change_lv tells the views the look changed", () => {
    f.bytesOf(petList(petRecord(1, 9, 0, 2)));
    openViews();
    f.take();
    f.bytesOf(bytes(5152, ...petRecord(1, 9, 0, 3)));
    expect(f.take().filter((s) => s.includes("(true)"))).toEqual([
      "PetMainView.UpdateView(true)",
      "PetMyListView.UpdateView(true)",
    ]);
  });

  // The first list comes at 0 and is due at 900, the second at 450 and due at 1350. Nothing
  // happens at 899, one rebuild runs at 900 and another at 1350, so a later list does not cancel
  // an earlier wait.
  it("a fighting list rebuilds the battle pets 900 ms later, each list with its own wait", () => {
    f.bytesOf(shorts(5153, 1, 0, 0));
    f.timer.advance(450);
    f.bytesOf(shorts(5153, 2, 0, 0));
    f.take();
    f.timer.advance(449);
    expect(f.take()).toEqual([]);
    f.timer.advance(1);
    expect(f.take()).toEqual(["InitPet"]);
    f.timer.advance(450);
    expect(f.take()).toEqual(["InitPet"]);
  });
});

describe("the limited gift on full lists", () => {
  // Each pair is a pet id and its count. The gift is asked for when a list is longer than the one
  // before it and brings a new pet of colour 5 whose count is not negative; 3303 is the item of
  // pet 3.
  it.each<[string, number[][], number[][], number[]]>([
    ["the first list after login never asks", [], [[3, 0]], []],
    [
      "a later list one pet longer asks for the new colour-5 pet",
      [[1, 0]],
      [
        [1, 0],
        [3, 0],
      ],
      [3303],
    ],
    [
      "a new pet of colour 4 does not",
      [[1, 0]],
      [
        [1, 0],
        [4, 0],
      ],
      [],
    ],
    [
      "a negative count does not",
      [[1, 0]],
      [
        [1, 0],
        [3, -1],
      ],
      [],
    ],
    ["a list of equal length never does, whatever its content", [[1, 0]], [[3, 0]], []],
  ])("%s", (_n, before, after, asked) => {
    // An empty "before" sends no frame at all, which makes the next list the first one since
    // login.
    if (before.length) f.bytesOf(petList(...before.map(([id, count]) => petRecord(id!, 1, count!, 0))));
    f.bytesOf(petList(...after.map(([id, count]) => petRecord(id!, 1, count!, 0))));
    expect(f.charges).toEqual(asked);
  });
});

describe("draw lists", () => {
  // The list is handed over before the view is opened or updated, so the view has it when it
  // draws. The frame holds the number of pets and then their ids.
  it("without the skip the hatching opens; an open hatching gets the new list", () => {
    f.view("PetDrawEggShowView", false);
    f.bytesOf(bytes(5154, ["i", 2], ["h", 1], ["h", 1]));
    expect(f.take()).toEqual(["PetDrawEggShowView.SetSubData([1,1])", "PetDrawEggShowView.OpenView"]);
    f.views.get("PetDrawEggShowView")!.open = true;
    f.bytesOf(bytes(5154, ["i", 1], ["h", 2]));
    expect(f.take()).toEqual(["PetDrawEggShowView.SetSubData([2])", "PetDrawEggShowView.UpdateView"]);
  });

  // The list with pet 2 would open at 500, but the one with pet 3 arrives at 300 and starts the
  // wait again. Silence at 799 and a single opening at 800 show that the first wait is gone.
  it("with the skip: at once without a result dialog; 500 ms later while one exists, the newer list replacing the waiting one", () => {
    f.data.draw_jump = 1;
    f.bytesOf(bytes(5154, ["i", 1], ["h", 1]));
    expect(f.take()).toEqual([]); // no result view registered: nothing to open
    f.view("PetDrawShowView", false);
    f.take();
    f.bytesOf(bytes(5154, ["i", 1], ["h", 2]));
    f.timer.advance(300);
    f.bytesOf(bytes(5154, ["i", 1], ["h", 3]));
    f.timer.advance(499);
    expect(f.take()).toEqual([]);
    f.timer.advance(1);
    expect(f.take()).toEqual(["PetDrawShowView.SetSubData([3])", "PetDrawShowView.OpenView"]);
  });
});

it.each<[string, number, [number, number][]]>([
  ["add_count 0 shows only the items", 0, [[2003, 50]]],
  [
    "add_count 3 puts the pet's item first",
    3,
    [
      [3303, 3],
      [2003, 50],
    ],
  ],
])("a pet notice with %s", (_n, add, shown) => {
  // The fields are the pet id, add_count, the number of items and then an id and amount for each
  // item.
  f.bytesOf(bytes(5155, ["h", 3], ["i", add], ["i", 1], ["i", 2003], ["i", 50]));
  expect(f.popups).toEqual([shown]);
});

// Model, flags and both waits are first moved away from their starting values, so the comparison
// with a new controller cannot pass by accident. Draw level 3 with three pets and one fighting
// sets the battle flag.
it("the reset: model and flags as constructed, neither wait fires", () => {
  f.bytesOf(bytes(5150, ["i", 3], ["i", 1], ["i", 5], ["i", 6]));
  f.bytesOf(petList(petRecord(1, 1, 0, 0), petRecord(2, 1, 0, 0), petRecord(4, 1, 0, 0)));
  f.bytesOf(shorts(5156, 1, 2, 0, 0, 0, 0, 0, 0));
  f.bytesOf(shorts(5153, 1, 0, 0));
  f.data.draw_jump = 1;
  f.data.save_q_times = 2;
  f.data.save_draw_type = 2;
  f.view("PetDrawShowView", false);
  f.bytesOf(bytes(5154, ["i", 1], ["h", 2]));
  expect(f.ctrl.battle_remind).toBe(true);
  expect(f.timer.callers()).toContain(f.ctrl);
  f.ctrl.ResetData();
  const fresh = new f.PetCtrl();
  const state = (c: InstanceType<typeof f.PetCtrl>) => {
    // _ctrl is left out of the comparison, and the JSON round trip turns the rest into plain
    // values.
    const { _ctrl, ...d } = c.GetData();
    return { d: JSON.parse(JSON.stringify(d)), flags: [c.draw_remind, c.battle_remind, c.up_remind] };
  };
  // The stored slot thresholds are set to an empty list on the reset side, so this test does not
  // say whether a reset keeps them.
  expect({ ...state(f.ctrl), d: { ...state(f.ctrl).d, save_fight_num_level: [] } }).toEqual(state(fresh));
  f.take();
  // 2000 ms is beyond both the 900 ms battle wait and the 500 ms draw wait.
  f.timer.advance(2000);
  expect(f.take()).toEqual([]);
  expect(f.timer.callers()).not.toContain(f.ctrl);
});
