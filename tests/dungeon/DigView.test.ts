/*
 * Runs the digging view on a test clock and checks its taps, break effects, and opening and
 * closing. board opens the view, delivers tool counts and cells, and discards the requests
 * recorded so far, so a test sees only what its own taps send. Tests then tap a cell, let time
 * pass with run, and read cells, effects, floating words or requests. The view shares static flags
 * on DigBoardState, which have to be cleared between tests.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PublicClass } from "../../src/core/PublicClass";
import { DigBoardState } from "../../src/dungeon/dig/DigBoardState";
import type { DigView } from "../../src/dungeon/dig/DigView";
import { disposeUI } from "../ui/uiFixture";
import { type CellSpec, type DigUI, digUI } from "./digViews";

afterEach(() => {
  disposeUI();
  // The flags belong to the class: a view left open by a test does not clear them.
  DigBoardState.is_move = false;
  DigBoardState.is_drag = false;
  DigBoardState.is_eff_playing = false;
  // A flag left true would make a later test's taps be refused.
  DigBoardState.is_one_key_update = false;
});

const STONE = 102;

/**
 * The default tool counts are five knocks, one drill and one bomb; set replaces single cells,
 * keyed "row,column".
 */
async function board(t: DigUI, set: Record<string, CellSpec> = {}, tools: [number, number, number] = [5, 1, 1]) {
  const v = await t.open();
  t.data.SCDigInfo(...tools, 30, 0);
  t.data.SCDigMapInfo(t.board(set));
  // Drops the requests recorded while opening and loading.
  t.take();
  return v;
}
const tap = (v: DigView, r: number, c: number) => v.OnClickGrid(v.GetGridByPos([r, c])!, true);

describe("the digging view's taps", () => {
  // The last number of a case is the id of the word expected. On the default board [0, 0] is
  // empty, [1, 0] is not empty but within reach, and [3, 0] is out of reach.
  it.each([
    ["a knock on a cell the dug area does not reach", 0, [3, 0], false, 1],
    ["a knock on an empty cell", 0, [0, 0], false, 2],
    ["the drill on a cell that is not empty", 1, [1, 0], false, 4],
    ["the bomb on a cell that is not empty", 2, [1, 0], false, 5],
    ["a tool with no count left", 2, [0, 0], false, 7],
    ["any tap while the board scrolls", 0, [1, 0], true, 3],
  ])("refuses %s with its word and sends nothing", async (_, tool, [r, c], moving, word) => {
    const t = digUI();
    // Only the "no count left" case gets zero bombs; the other bomb case needs one, or word 7
    // could hide word 5.
    const v = await board(t, {}, tool === 2 && word === 7 ? [5, 1, 0] : [5, 1, 1]);
    v.SetItemSelect(tool as number);
    // Set after the board is open, so it is the tap that meets the scrolling and not the loading.
    DigBoardState.is_move = moving as boolean;
    tap(v, r!, c!);
    expect(t.floats).toEqual([t.words[word as number]]);
    expect(t.take()).toEqual([]);
  });

  it("cracks a stone on the first knock without a break or a reward, and breaks it on the second", async () => {
    const t = digUI();
    // Two stones save knocking one twice: the first has no hits yet, the second already has one
    // and breaks at the next knock.
    const v = await board(t, { "1,1": [STONE, 0, 1], "1,2": [STONE, 1, 1] });
    const breaks = () => v.arr_eff.filter((e) => e.visible && /eff_(stone|clod)/.test(e.skin)).length;
    tap(v, 1, 1);
    await t.run(120);
    // A crack is still sent to the server, though nothing breaks and no reward rises.
    expect({ breaks: breaks(), numChildren: v.box_ani_up.numChildren, take: t.take() }).toEqual({
      breaks: 0,
      numChildren: 0,
      take: [["CSDigReq", 1, 1]],
    });
    // Lets the first knock's animation run out before the second one starts.
    await t.run(300);
    tap(v, 1, 2);
    await t.run(120);
    expect({ breaks: breaks(), numChildren: v.box_ani_up.numChildren, type: v.GetGridByPos([1, 2])!.type }).toEqual({
      breaks: 1,
      numChildren: 1,
      type: 0,
    });
  });

  it("runs the drill's breaks down the column and the three below it last, and sends the pattern at once", async () => {
    const t = digUI();
    const v = await board(t);
    v.SetItemSelect(1);
    tap(v, 0, 2);
    // Taken before any time passes: the request does not wait for the animation.
    const [sent] = t.take();
    expect(sent).toEqual(["CSDigUseItem", 1, 0, 2, t.ctrl.GetPosArrByItem(1, [0, 2])]);
    // Row 0 is left out because its cell was empty from the start. The last element is a side cell
    // of row 6.
    const broken = () =>
      [1, 2, 3, 4, 5, 6].map((r) => v.GetGridByPos([r, 2])!.type === 0).concat(v.GetGridByPos([6, 3])!.type === 0);
    // Entry i starts at i × 142 ms and shows broken 100 ms later; the cells of row 6 start at 860 ms.
    await t.run(200);
    // At 200 ms even row 1 is intact, as it shows broken at 142 + 100 = 242.
    expect(broken()).toEqual([false, false, false, false, false, false, false]);
    await t.run(80);
    expect(broken()).toEqual([true, false, false, false, false, false, false]);
    await t.run(560);
    // 840 ms have passed: row 5 broke at 710 + 100 = 810, while row 6 waits until 960.
    expect(broken()).toEqual([true, true, true, true, true, false, false]);
    await t.run(150);
    expect(broken()).toEqual([true, true, true, true, true, true, true]);
  });
});

describe("the digging view's life", () => {
  it("opens without a stale automatic-dig wait, publishes its drop controller, and forgets both on close", async () => {
    const t = digUI();
    // Set before opening, as if an earlier automatic dig had never been answered; left standing,
    // it would block every tap.
    DigBoardState.is_one_key_update = true;
    const v = await board(t);
    expect({
      is_one_key_update: DigBoardState.is_one_key_update,
      "PublicClass.DigDropCtrl === v.drop_ctrl": PublicClass.DigDropCtrl === v.drop_ctrl,
      is_open: t.ctrl.is_open,
    }).toEqual({ is_one_key_update: false, "PublicClass.DigDropCtrl === v.drop_ctrl": true, is_open: true });
    // A tool other than 0, so the reset on closing can be seen.
    t.ctrl.cur_item = 2;
    v.CloseView();
    expect({
      DigDropCtrl: PublicClass.DigDropCtrl,
      is_open: t.ctrl.is_open,
      cur_index: t.ctrl.cur_index,
      cur_item: t.ctrl.cur_item,
    }).toEqual({ DigDropCtrl: null, is_open: false, cur_index: 0, cur_item: 0 });
  });

  it("refuses taps after the automatic dig starts, until its new board is drawn", async () => {
    const t = digUI();
    const v = await board(t);
    v.InitBoomEffModel(0, 1, 5);
    // The request goes out within these 620 ms, after the effect has begun.
    await t.run(620);
    expect(t.take()).toEqual([["CSAutoDig", 0, 1, 5]]);
    tap(v, 1, 0);
    expect(t.take()).toEqual([]);
    // The new board is what ends the wait. Its dug cell [2, 0] becomes the current row and brings
    // [3, 0] within reach for the last tap.
    t.data.SCDigMapInfo(t.board({ "1,0": [0, 1, 1], "2,0": [0, 1, 1] }));
    await t.run(120);
    // 108 is the full grid of 18 rows by 6 columns.
    expect({
      is_one_key_update: DigBoardState.is_one_key_update,
      cur_index: t.ctrl.cur_index,
      arr_gridLength: v.arr_grid.length,
    }).toEqual({ is_one_key_update: false, cur_index: 2, arr_gridLength: 108 });
    t.take();
    tap(v, 3, 0);
    expect(t.take()).toEqual([["CSDigReq", 3, 0]]);
  });
});
