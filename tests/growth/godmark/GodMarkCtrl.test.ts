/*
 * Feeds encoded server messages and game events to a freshly built controller and checks three
 * things: the stored data, the remind flags and the exact order of follow-up steps. The fixture
 * logs flag updates, forced reminders and view calls in one list, and take() hands that list over
 * and empties it. Tests therefore call take() after their preparations, so that only the steps of
 * the message under test remain. Further tests cover the closed function, the dots, the item check
 * and the opening of the gods screen.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { bytes, type FreshGodMark, freshGodMark, god, Items, ints, keys, list, up } from "./godmarkFresh";

/**
 * Replaced before every test, so helpers and table rows must read it when they run and not when
 * they are defined.
 */
let f: FreshGodMark;

/**
 * The reminders forced after a change to gods. The steps are compared as whole arrays, so the
 * order within these lists counts as much as the content.
 */
const GOD4 = ["force MAIN_EQUIP", "force GOD_MARK_MAIN", "force GOD_MARK_BASE_GOD", "force GOD_MAIN_TAB_1"];
const MARK4 = ["force MAIN_EQUIP", "force GOD_MARK_MAIN", "force GOD_MARK_BASE_MARK", "force GOD_MAIN_TAB_1"];
const PRAY3 = ["force MAIN_EQUIP", "force GOD_MARK_MAIN", "force GOD_MAIN_TAB_2"];
/**
 * Not simply GOD4, MARK4 and PRAY3 joined: each kind comes once, with marks before gods and the
 * second tab before the first.
 */
const SIX_CHAPTER = [
  "force MAIN_EQUIP",
  "force GOD_MARK_MAIN",
  "force GOD_MARK_BASE_MARK",
  "force GOD_MARK_BASE_GOD",
  "force GOD_MAIN_TAB_2",
  "force GOD_MAIN_TAB_1",
];
/**
 * Views refreshed when owned items or materials change; level changes reach only the two in
 * UP_VIEWS.
 */
const ITEM_VIEWS = [
  "GodMarkBaseView.UpdateView",
  "GodMarkInfoView.UpdateView",
  "GodMarkComposeView.UpdateView",
  "GodMarkDeComposeView1.UpdateView",
  "GodMarkDeComposeView2.UpdateView",
];
const UP_VIEWS = ["GodMarkInfoView.UpdateView", "GodMarkBaseView.UpdateView"];
/**
 * Every view is made for each row, so a refresh that reaches a view it should not is caught as an
 * extra step.
 */
const VIEW_KEYS = [
  "GodMarkBaseView",
  "GodMarkInfoView",
  "GodMarkComposeView",
  "GodMarkDeComposeView1",
  "GodMarkDeComposeView2",
  "GodMarkPrayBaseView",
  "GodMarkBonusView",
  "GodMarkSelectView",
];

beforeEach(async () => {
  f = await freshGodMark();
});

describe("one row per handler: data, flags, forced kinds in order, refreshed views", () => {
  // A row holds its name, the message, the expected steps, a reader for the data and the value it
  // should give. The reader is a function because f does not exist yet when the table is built.
  it.each<[string, Uint8Array, string[], () => unknown, unknown]>([
    [
      "5080 gods",
      list(5080, god(7, 101)),
      ["First", "GodBattle", "GodUp", "GodCompose", ...GOD4, ...ITEM_VIEWS],
      () => f.data.god_list.map((g) => g.key),
      [7],
    ],
    [
      "5081 a god changes",
      bytes(5081, ...god(8, 103)),
      ["GodBattle", "GodUp", "GodCompose", ...GOD4, ...ITEM_VIEWS],
      () => f.data.god_list.length,
      1,
    ],
    [
      "5082 god levels",
      list(5082, up(1, 2, 0)),
      ["GodUp", ...GOD4, ...UP_VIEWS],
      () => f.data.GetUpgradeInfoByKey(1, 1),
      [2, 0],
    ],
    [
      "5083 a god level",
      bytes(5083, ...up(4, 3, 1)),
      ["GodUp", ...GOD4, ...UP_VIEWS],
      () => f.data.GetUpgradeInfoByKey(1, 4),
      [3, 1],
    ],
    [
      "5084 god slots, and the equipment screen's god slots",
      keys(5084, 7, 0),
      ["GodBattle", "GodCompose", ...GOD4, "GodMarkBaseView.UpdateView", "equip god slots"],
      () => f.data.god_dress_list,
      [7, 0],
    ],
    [
      "5085 marks",
      list(5085, god(9, 201)),
      ["MarkBattle", "MarkUp", "First", "MarkCompose", ...MARK4, ...ITEM_VIEWS],
      () => f.data.mark_list.map((g) => g.key),
      [9],
    ],
    [
      "5086 a mark changes",
      bytes(5086, ...god(9, 202)),
      ["MarkBattle", "MarkUp", "MarkCompose", ...MARK4, ...ITEM_VIEWS],
      () => f.data.mark_list.map((g) => g.mark_id),
      [202],
    ],
    [
      "5087 mark levels",
      list(5087, up(2, 3, 0)),
      ["MarkUp", ...MARK4, ...UP_VIEWS],
      () => f.data.GetUpgradeInfoByKey(2, 2),
      [3, 0],
    ],
    [
      "5088 a mark level",
      bytes(5088, ...up(1, 2, 1)),
      ["MarkUp", ...MARK4, ...UP_VIEWS],
      () => f.data.GetUpgradeInfoByKey(2, 1),
      [2, 1],
    ],
    [
      "5089 mark slots",
      keys(5089, 9, 0, 0, 0),
      ["MarkBattle", "MarkCompose", ...MARK4, "GodMarkBaseView.UpdateView"],
      () => f.data.mark_dress_list,
      [9, 0, 0, 0],
    ],
    [
      "5090 god materials",
      ints(5090, 0, 0, 3, 0, 0, 0, 0, 0),
      ["GodCompose", ...GOD4, ...ITEM_VIEWS],
      () => f.data.god_material_list[2],
      3,
    ],
    [
      "5091 mark materials",
      ints(5091, 1, 0, 0, 0, 0, 0, 0, 0),
      ["MarkCompose", ...MARK4, ...ITEM_VIEWS],
      () => f.data.mark_material_list[0],
      1,
    ],
    [
      "5097 pray counters",
      ints(5097, 12, 3),
      ["GodMarkPrayBaseView.UpdateView", "GodMarkBonusView.UpdateView", "PrayDraw", ...PRAY3],
      () => [f.data.wish_count, f.data.ball_count],
      [12, 3],
    ],
    [
      "5098 the special choice, the open select view refreshed",
      ints(5098, 40, 2797, 6),
      ["GodMarkSelectView.UpdateView"],
      () => [f.data.s_left_num, f.data.s_right_item_id, f.data.s_right_item_num],
      [40, 2797, 6],
    ],
    [
      "5100 the big reward spins the open bonus view",
      ints(5100, 3105, 2),
      ["GodMarkBonusView.TweenBox"],
      () => [f.data.big_reawrd_id, f.data.big_reawrd_num],
      [3105, 2],
    ],
  ])("%s", (_n, frame, steps, data, want) => {
    for (const key of VIEW_KEYS) f.view(key);
    f.equipRedraw();
    // Drops whatever the making of the views has logged, so the comparison starts at the message
    // itself.
    f.take();
    f.bytesOf(frame);
    expect(data()).toEqual(want);
    expect(f.take()).toEqual(steps);
  });

  it("without the equipment screen's redraw, 5084 stops after the base view", () => {
    f.view("GodMarkBaseView");
    f.bytesOf(keys(5084, 0, 0));
    expect(f.take().at(-1)).toBe("GodMarkBaseView.UpdateView");
  });

  it("views that do not exist are passed over", () => {
    f.bytesOf(list(5080, god(7, 101)));
    expect(f.take()).toEqual(["First", "GodBattle", "GodUp", "GodCompose", ...GOD4]);
  });
});

describe("hooks and the closed function", () => {
  // Fires the bag event with the item id in fourth place after the event name; the cases vary
  // nothing else.
  const bag = (id: number) => f.EventSystem.GetI().Fire("bag_event_change_with_params", 0, 0, null, id, 0, 0);

  it.each<[string, number, string[]]>([
    [
      "2795",
      2795,
      [
        "GodMarkPrayBaseView.UpdateView",
        "GodUp",
        "MarkUp",
        "PrayDraw",
        "First",
        "force MAIN_EQUIP",
        "force GOD_MARK_MAIN",
        "force GOD_MAIN_TAB_2",
        "force GOD_MAIN_TAB_1",
        "force GOD_MARK_BASE_GOD",
        "force GOD_MARK_BASE_MARK",
      ],
    ],
    ["2796", 2796, ["GodMarkPrayBaseView.UpdateView", "GodUp", "MarkUp", "PrayDraw", "First"]],
    ["2797", 2797, ["GodMarkPrayBaseView.UpdateView", "GodUp", "MarkUp", "PrayDraw", "First"]],
    ["2798", 2798, []],
    ["another item", 1001, []],
  ])("an item change of %s", (_n, id, steps) => {
    f.view("GodMarkPrayBaseView");
    f.take();
    bag(id);
    expect(f.take().slice(0, steps.length)).toEqual(steps);
  });

  it("a chapter change updates six flags and forces six kinds", () => {
    f.ctrl.OnChapterChange(2, 1, 1, 5);
    expect(f.take()).toEqual(["GodUp", "MarkUp", "GodBattle", "MarkBattle", "PrayDraw", "First", ...SIX_CHAPTER]);
  });

  it("closed: every dot false, no fight skills, the hooks do nothing", async () => {
    f = await freshGodMark({ open: false });
    // The held amount is set before the messages, because the flags are worked out when a message
    // arrives.
    f.held.set(Items.UP, 999);
    // A dress list does not recompute the up dot; the god list after it does.
    f.bytesOf(keys(5084, 7, 0));
    f.bytesOf(list(5080, god(7, 101), god(8, 103)));
    // The flags themselves go on being computed while the function is closed. Only the getters
    // checked further down turn them into false, so code that reads a flag directly would still
    // see true.
    expect({ god_up_remind: f.ctrl.god_up_remind, first_remind: f.ctrl.first_remind }).toEqual({
      god_up_remind: true,
      first_remind: true,
    });
    f.take();
    bag(2795);
    f.ctrl.OnChapterChange(2, 1, 1, 1);
    expect(f.take()).toEqual([]);
    expect({
      remind: f.ctrl.GetRemind(),
      godUpRemind: f.ctrl.GetGodUpRemind(),
      firstRemind: f.ctrl.GetFirstRemind(),
      fightInfo: f.ctrl.GetFightInfo(),
    }).toEqual({ remind: false, godUpRemind: false, firstRemind: false, fightInfo: null });
  });

  it("the dots follow the flags while open", () => {
    f.held.set(Items.UP, 20);
    f.bytesOf(keys(5084, 7, 0));
    f.bytesOf(list(5080, god(7, 101), god(8, 103)));
    expect({
      godUpRemind: f.ctrl.GetGodUpRemind(),
      godBaseTab1Remind: f.ctrl.GetGodBaseTab1Remind(),
      godBaseTab2Remind: f.ctrl.GetGodBaseTab2Remind(),
    }).toEqual({ godUpRemind: true, godBaseTab1Remind: true, godBaseTab2Remind: false });
    // GetRemind joins several flags, so the first-time dot has to be off before the up dot alone
    // can decide the answer.
    f.ctrl.first_remind = false;
    f.held.set(Items.UP, 0);
    // Setting the held amount changes no flag; an empty level message makes the controller work
    // out the up flag again, now with nothing to spend.
    f.bytesOf(list(5082));
    expect({ remind: f.ctrl.GetRemind(), mainTab2Remind: f.ctrl.GetMainTab2Remind() }).toEqual({
      remind: false,
      mainTab2Remind: false,
    });
    f.held.set(Items.PRAY, 1);
    // The counters are zero and only serve as the trigger: their handler recomputes the pray flag,
    // which now finds one pray item.
    f.bytesOf(ints(5097, 0, 0));
    expect({ mainTab2Remind: f.ctrl.GetMainTab2Remind(), remind: f.ctrl.GetRemind() }).toEqual({
      mainTab2Remind: true,
      remind: true,
    });
  });

  it("the compose dots: an undressed item of the same kind, colour and level 0, or the colour's materials", () => {
    // Key 8 has colour level 1, so it cannot serve as material for key 7, and no material items
    // are owned yet.
    f.bytesOf(list(5080, god(7, 101), god(8, 101, 1)));
    expect(f.ctrl.god_compose_remind).toBe(false);
    f.bytesOf(ints(5090, 0, 0, 1, 0, 0, 0, 0, 0));
    expect({
      god_compose_remind: f.ctrl.god_compose_remind,
      god_one_compose_remind: f.ctrl.god_one_compose_remind,
    }).toEqual({ god_compose_remind: true, god_one_compose_remind: true });
    // The materials go back to zero first, so that the added item 9 alone must turn the flag on
    // again.
    f.bytesOf(ints(5090, 0, 0, 0, 0, 0, 0, 0, 0));
    f.bytesOf(bytes(5081, ...god(9, 102)));
    expect(f.ctrl.god_compose_remind).toBe(true);
    // Dressing item 9 takes it out of the usable materials, and the slots message recomputes the
    // compose flag.
    f.bytesOf(keys(5084, 9, 0));
    expect(f.ctrl.god_compose_remind).toBe(false);
  });

  it("the funds: the gift-pack controller's answers, then three kinds and the pray view's fund button", () => {
    f.view("GodMarkPrayBaseView");
    f.take();
    f.ctrl.UpdateFundRemind();
    // The flag is read first, then the logged steps are spread behind it, so one comparison covers
    // both.
    expect([f.ctrl.god_mark_fund_remind, ...f.take()]).toEqual([
      false,
      "Fund",
      ...PRAY3,
      "GodMarkPrayBaseView.UpdateFundRemind",
    ]);
  });
});

describe("IsGodMark", () => {
  // The last two rows each match one half of the condition, the type or the subtype, and must both
  // fail; testing only one of them would let an ordinary item through.
  it.each<[string, number | null, boolean]>([
    ["id 0", 0, false],
    ["none", null, false],
    ["no row", 9999, false],
    ["a god", 3101, true],
    ["a mark", 3201, true],
    ["another no-logic subtype", 3301, false],
    ["subtype 9 of another type", 1001, false],
  ])("%s", (_n, id, want) => {
    expect(f.ctrl.IsGodMark(id)).toBe(want);
  });
});

describe("the gods screen", () => {
  it("the first opening turns the first-time dot off and forces six kinds; later openings force none", () => {
    // Makes the screen in a closed state and keeps its call log, which also records the arguments.
    const calls = f.view("GodMarkMainBGView", false);
    f.take();
    f.ctrl.OpenGodMarkMainBGView(1);
    expect(f.take()).toEqual([...SIX_CHAPTER, "GodMarkMainBGView.OpenView"]);
    expect({ first_remind: f.ctrl.first_remind, callsAt: calls.at(-1) }).toEqual({
      first_remind: false,
      callsAt: ["OpenView", 1],
    });
    // Marked open by hand, so the second call has to switch the tab of the existing screen instead
    // of opening it again.
    f.views.get("GodMarkMainBGView")!.open = true;
    f.ctrl.OpenGodMarkMainBGView(0);
    expect(f.take()).toEqual(["GodMarkMainBGView.SwitchTab"]);
  });

  it("a screen that cannot be made does nothing, and the first-time dot stays", () => {
    // No screen was made in this test. The first-time dot may only go out once the player has a
    // screen to see, so the controller leaves it on and forces nothing.
    f.ctrl.OpenGodMarkMainBGView();
    expect({ take: f.take(), first_remind: f.ctrl.first_remind }).toEqual({ take: [], first_remind: true });
  });
});
