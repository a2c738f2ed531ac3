/*
 * Sends result messages to the god mark controller and checks which views open, in what order and
 * with what data. It covers compose and pray results, the choice or big reward offered when the
 * reward pop-up closes, the fight skills of dressed gods, and the reset on return to login.
 * Recording views log their calls, and f.take() hands over the steps logged so far and empties the
 * log, so a test calls it after its preparation to see just what the tested message causes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { bytes, type FreshGodMark, freshGodMark, god, ints, keys, list } from "./godmarkFresh";

let f: FreshGodMark;
beforeEach(async () => {
  f = await freshGodMark();
});

/**
 * Fills the ball positions up to the ten the message carries; 0 is an unused place. More than ten
 * would throw, as the array length would be negative.
 */
const balls = (...b: number[]) => [...b, ...Array(10 - b.length).fill(0)];
/**
 * Lays out a draw as ten ball positions, the item count and then an id and a number per item: one
 * ball at 3 and one item 3101 give 3, nine zeros, 1, 3101, 1.
 */
const draw = (b: number[], ...items: [number, number][]) => ints(5099, ...balls(...b), items.length, ...items.flat());

describe("one-key compose result", () => {
  beforeEach(() => {
    f.bytesOf(list(5080, god(7, 101), god(8, 102)));
    f.data.click_on_key_compose = true;
    f.take();
  });

  // New means a key that was not held, or a held key with another id. In the last case key 9
  // counts although its id 102 is already held under key 8, while key 7 is unchanged and stays
  // out.
  it.each<[string, Uint8Array, unknown[]]>([
    ["an identical list shows no pop-up", list(5080, god(7, 101), god(8, 102)), []],
    ["a held key with a changed id counts as new", list(5080, god(7, 105), god(8, 102)), [[[3105, 1]]]],
    [
      "new records in received order; a record without row is passed over",
      list(5080, god(9, 102), god(10, 999), god(7, 101), god(11, 101)),
      [
        [
          [3102, 1],
          [3101, 1],
        ],
      ],
    ],
  ])("%s", (_n, frame, popups) => {
    f.bytesOf(frame);
    // The flag is cleared by the list itself, even when there is nothing to show; otherwise a
    // later, unrelated list would be compared as well.
    expect({ popups: f.popups, click_on_key_compose: f.data.click_on_key_compose }).toEqual({
      popups: popups,
      click_on_key_compose: false,
    });
  });

  // The comparison needs the old list, so it has to run before the model replaces it.
  it("the pop-up opens before the model takes the list", () => {
    f.bytesOf(list(5080, god(9, 101)));
    expect(f.take().slice(0, 2)).toEqual(["popup", "First"]);
    expect(f.data.god_list.map((g) => g.key)).toEqual([9]);
  });

  it("marks too, and without the flag nothing is compared", () => {
    f.data.click_on_key_compose = false;
    f.bytesOf(list(5080, god(9, 101)));
    // The flag goes up after the god list has arrived, so the single pop-up can come only from the
    // mark list.
    f.data.click_on_key_compose = true;
    f.bytesOf(list(5085, god(4, 201)));
    expect(f.popups).toEqual([[[3201, 1]]]);
  });
});

describe("compose result", () => {
  beforeEach(() => {
    f.bytesOf(list(5080, god(7, 101, 0)));
    for (const key of ["GodMarkComposeShowView", "GodMarkComposeView"]) f.view(key);
    f.take();
  });

  it("opens before the merge with the old copy, then the compose view resets and redraws", () => {
    const held = f.data.god_list[0]!;
    // Marks key 7 as the item whose change is awaited; -1 means that none is.
    f.data.compose_save_key = 7;
    f.bytesOf(bytes(5081, ...god(7, 101, 1)));
    // The first call hands over the data and the second opens the view, so the view has its data
    // before it is shown.
    const [, sub] = [...f.views.get("GodMarkComposeShowView")!.calls];
    const shown = f.views.get("GodMarkComposeShowView")!.calls[0] as unknown[];
    expect(sub).toEqual(["OpenView"]);
    // The arguments are turned into plain data: the new record first, then the old one.
    expect(JSON.parse(JSON.stringify(shown))).toEqual([
      "SetSubData",
      { key: 7, god_id: 101, color_level: 1 },
      { key: 7, god_id: 101, color_level: 0 },
      1,
    ]);
    // The old record must be a copy. The merge writes into the held object, so a plain reference
    // would show colour level 1 on both sides of the result.
    expect(shown[2]).not.toBe(held);
    expect(held.color_level).toBe(1);
    expect(f.data.compose_save_key).toBe(-1);
    expect(f.take().filter((s) => s.startsWith("GodMarkCompose"))).toEqual([
      "GodMarkComposeShowView.SetSubData",
      "GodMarkComposeShowView.OpenView",
      "GodMarkComposeView.ResetComposeData",
      "GodMarkComposeView.UpdateView",
    ]);
  });

  it.each<[string, number, number, number]>([
    ["id 0 for the pending key: the item is gone, no result, the key cleared", 7, 0, -1],
    ["a key not held: no result", 9, 101, -1],
    ["another key leaves the pending one", 8, 102, 7],
  ])("%s", (_n, key, id, left) => {
    // In the first two cases the message is about the pending key; for key 8 the pending one is 7
    // and must survive.
    f.data.compose_save_key = key === 8 ? 7 : key;
    f.bytesOf(bytes(5081, ...god(key, id)));
    expect(f.views.get("GodMarkComposeShowView")!.calls).toEqual([]);
    expect(f.take()).not.toContain("GodMarkComposeView.ResetComposeData");
    expect(f.data.compose_save_key).toBe(left);
  });
});

describe("pray results", () => {
  const opened = () =>
    f.views
      .get("GodMarkPrayDrawShowView")!
      .calls.filter((c) => c[0] === "SetSubData")
      .map((c) => c[1]);

  beforeEach(() => {
    f.view("GodMarkPrayDrawShowView", false);
  });

  // Ball positions count from 1, so position 3 is the third item, 2797, and the zeros that fill
  // the list match no item. Equal items stay separate entries.
  it("marks the items whose position is among the ball positions, and opens at once", () => {
    f.bytesOf(draw([3], [3101, 1], [3102, 1], [2797, 2], [3101, 1], [3102, 4]));
    expect(opened()).toEqual([
      [
        { item_id: 3101, item_num: 1, add: false },
        { item_id: 3102, item_num: 1, add: false },
        { item_id: 2797, item_num: 2, add: true },
        { item_id: 3101, item_num: 1, add: false },
        { item_id: 3102, item_num: 4, add: false },
      ],
    ]);
  });

  it("a repeated draw opens 100 ms later on the engine clock", () => {
    f.data.click_one_again = true;
    f.bytesOf(draw([1], [3101, 1]));
    // Stops one step short of the delay: nothing may be open at 99 ms, and the next millisecond
    // makes it 100.
    f.timer.advance(99);
    expect(opened()).toEqual([]);
    f.timer.advance(1);
    expect(opened()).toEqual([[{ item_id: 3101, item_num: 1, add: true }]]);
  });

  // Each case has one reason to do nothing: the id is 0 while the bonus view is open, or the id is
  // real while the view is not.
  it.each<[string, Uint8Array, boolean, string[]]>([
    ["5100 with id 0 is stored and starts nothing", ints(5100, 0, 3), true, []],
    ["5100 beside a bonus view that is not open starts nothing", ints(5100, 3105, 1), false, []],
  ])("%s", (_n, frame, open, steps) => {
    f.view("GodMarkBonusView", open);
    f.take();
    f.bytesOf(frame);
    expect(f.take()).toEqual(steps);
  });
});

describe("when the reward pop-up closes", () => {
  const close = (key = "GetNewItemView") => f.EventSystem.GetI().Fire("view_close", key, "scene", false);
  // Keeps just the two steps that offer something, so other steps logged on the way do not matter.
  const choice = () =>
    f.take().filter((s) => s === "GodMarkSelectView.OpenView" || s === "GodMarkPrayBaseView.OpenBonusView");

  // The choice needs 5 balls and the big reward 50 wishes, so 4 and 49 are each one short. In the
  // second case the balls are 0, but a choice of 6 still waits and goes before the 60 wishes.
  it.each<[string, [wish: number, ball: number], number, string[]]>([
    ["enough balls: the choice", [60, 5], 0, ["GodMarkSelectView.OpenView"]],
    ["a waiting choice comes before the big reward", [60, 0], 6, ["GodMarkSelectView.OpenView"]],
    ["enough wishes alone: the big reward", [50, 4], 0, ["GodMarkPrayBaseView.OpenBonusView"]],
    ["neither: nothing", [49, 4], 0, []],
  ])("%s", (_n, [wish, ball], right_num, want) => {
    f.view("GodMarkPrayBaseView");
    f.view("GodMarkSelectView", false);
    f.bytesOf(ints(5097, wish, ball));
    f.bytesOf(ints(5098, 40, right_num ? 2797 : 0, right_num));
    f.take();
    close();
    expect(choice()).toEqual(want);
  });

  it("nothing without the pray view, or for another view", () => {
    f.view("GodMarkSelectView", false);
    f.bytesOf(ints(5097, 60, 5));
    close();
    f.view("GodMarkPrayBaseView");
    f.take();
    // The pray view and both counts are in place, so the key of the closed view alone decides.
    close("BagView");
    expect(choice()).toEqual([]);
  });

  it("the choice cleared after the side is sent is not offered again", () => {
    f.view("GodMarkPrayBaseView");
    f.view("GodMarkSelectView", false);
    f.bytesOf(ints(5098, 40, 2797, 6));
    // No ball or wish count was sent, so the waiting choice is the one thing that could open a
    // view here.
    f.data.CleanData();
    f.take();
    close();
    expect(choice()).toEqual([]);
  });
});

describe("fight skills of the dressed gods", () => {
  // The two result lists run in parallel: a weight belongs to the skill at the same index. Two
  // gods with the same skill give one entry, and 10 wins over 30 whichever slot comes first.
  it.each<[string, number[], unknown]>([
    ["30 and 10 for one skill: one entry of 10", [7, 8], { idList: [17], weightList: [10] }],
    ["in either slot order", [8, 7], { idList: [17], weightList: [10] }],
    ["weight 0 adds nothing", [9, 10], { idList: [19], weightList: [5] }],
    ["an empty slot and an unheld key are passed over", [0, 77], { idList: [], weightList: [] }],
  ])("%s", (_n, dress, want) => {
    f.bytesOf(list(5080, god(7, 101), god(8, 102), god(9, 103), god(10, 105)));
    f.bytesOf(keys(5084, ...dress));
    expect(f.ctrl.GetFightInfo()).toEqual(want);
  });

  it("no dress list gives two empty lists", () => {
    expect(f.ctrl.GetFightInfo()).toEqual({ idList: [], weightList: [] });
  });
});

describe("back to login", () => {
  it("nothing of the role remains and the pending draw does not open", () => {
    const d = f.data;
    f.view("GodMarkPrayDrawShowView", false);
    f.bytesOf(list(5080, god(7, 101)));
    f.bytesOf(keys(5084, 7, 0));
    f.bytesOf(ints(5097, 12, 3));
    f.bytesOf(ints(5098, 1, 2, 3));
    f.bytesOf(ints(5100, 3105, 2));
    Object.assign(d, { click_on_key_compose: true, compose_save_key: 7, save_draw_type: 1, draw_jump: 1 });
    // Delays the draw below, so that it is still waiting when the data is reset.
    d.click_one_again = true;
    f.bytesOf(draw([], [3101, 1]));
    // The reminders set here are given the opposite of their value after a reset, so a flag that
    // is left alone would show up.
    f.ctrl.god_up_remind = f.ctrl.pray_draw_remind = true;
    f.ctrl.first_remind = false;
    f.ctrl.ResetData();
    // Goes well past the 100 ms delay, so a draw that was still scheduled would have opened by
    // now.
    f.timer.advance(200);
    expect(f.views.get("GodMarkPrayDrawShowView")!.calls).toEqual([]);
    // The reset model is compared with a newly built one, so a field added later is covered
    // without a change here. _ctrl is blanked on both sides to keep the controller out of the
    // JSON.
    const fresh = new (d.constructor as new (c: unknown) => object)(f.ctrl);
    expect(JSON.parse(JSON.stringify({ ...d, _ctrl: 0 }))).toEqual(JSON.parse(JSON.stringify({ ...fresh, _ctrl: 0 })));
    const flags = Object.entries(f.ctrl).filter(([k]) => k.endsWith("_remind"));
    // After a reset first_remind is true and the other reminders are false.
    expect(Object.fromEntries(flags)).toEqual(Object.fromEntries(flags.map(([k]) => [k, k === "first_remind"])));
  });
});
