/*
 * Checks the wording of a wheel cell through TurntableText and the wheel itself through a headless
 * BattleTurntableView. The view tests open event 7 on a fresh UI whose battle table they may
 * partly replace, start the spin by click or auto-run, and let engine time pass with run. What the
 * wheel decided is then read from t.handed, which the fixture's recording battle screen fills. The
 * shared t belongs to the UI opened last, so handed must be read before another UI is set up.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { BattleTurntableView } from "../../src/adventure/event/BattleTurntableView";
import { TurntableText } from "../../src/adventure/event/EventRules";
import type { Label } from "../../src/engine/ui/Label";
import { UIMgr } from "../../src/ui/UIMgr";
import { disposeUI } from "../ui/uiFixture";
import { type EventTest, eventUI, openEvent, publicTables, run } from "./eventFixture";

const KEY = "BattleTurntableView";
let t: EventTest;

afterEach(() => {
  disposeUI();
  vi.restoreAllMocks();
});

/**
 * The cases below pin how these are picked: kind 1 with value 100 takes the text under "51"
 * instead of its own, and kind 101 shows -30 as a plain 30 because its sentence already says
 * "Lose".
 */
const NAMES = { "1": "HP {p0}%", "4": "DEF {p0}%", "5": "Gold {p0}", "51": "Full heal", "101": "Lose {p0}" };
/**
 * Each argument is one cell's candidates, as [kind, value, weight]. With no arguments the row has
 * no cells.
 */
const cells = (...lists: [number, number, number][][]) => ({
  turntable_config: [[1, 0, lists]],
  turntable_name: NAMES,
});

async function open(table: Record<string, unknown>): Promise<BattleTurntableView> {
  t = eventUI(table);
  return openEvent<BattleTurntableView>(t, 7, KEY);
}

describe("turntable texts", () => {
  it.each([
    [5, 300, "Gold +300"],
    [4, -10, "DEF -10%"],
    [101, -30, "Lose 30"],
    [1, 100, "Full heal"],
    [1, 20, "HP +20%"],
  ])("kind %i value %i shows %s", (kind, value, text) => {
    expect(TurntableText(NAMES, kind, value)).toBe(text);
  });
});

describe("the served wheel words name a change as the run's log does", () => {
  const info = publicTables["minigame/battle/config_battle_info"] as {
    turntable_name: Record<string, string>;
    battle_word: Record<string, string>;
  };
  // The log's words of a rise and a fall: maximum HP, attack, defence.
  it.each([
    [2, 5, 122],
    [2, -5, 123],
    [3, 10, 124],
    [3, -10, 125],
    [4, 10, 126],
    [4, -10, 127],
  ])("kind %i by %i reads as battle word %i", (kind, value, word) => {
    // The value goes in as String writes it, 5 as "5" and -5 as "-5", so a plus sign in the log
    // line can come only from the battle word itself.
    const log = (info.battle_word[String(word)] ?? "").replace("{p0}", String(value));
    expect(TurntableText(info.turntable_name, kind, value)).toBe(log);
  });
});

describe("the turntable view", () => {
  it("a cell whose weights are [0, 5, 0] always shows its second candidate", async () => {
    const v = await open(
      cells(
        ...Array.from({ length: 6 }, (): [number, number, number][] => [
          [5, 10, 0],
          [5, 20, 5],
          [5, 30, 0],
        ]),
      ),
    );
    // The array holds, per cell, the zero-based place of the chosen candidate; 1 is the [5, 20, 5]
    // entry, shown as "Gold +20".
    expect(v.item_index_arr).toEqual([1, 1, 1, 1, 1, 1]);
    expect((v.GetComp("box_draw_item1")!.getChildByName("lbl_surplus") as Label).text).toBe("Gold +20");
  });

  it("the spin greys the button, stops on a cell and hands its change on, then closes", async () => {
    const v = await open(
      cells([[1, 100, 1]], [[1, 100, 1]], [[1, 100, 1]], [[1, 100, 1]], [[1, 100, 1]], [[1, 100, 1]]),
    );
    v.ClickDraw();
    expect(v.btn_draw.disabled).toBe(true);
    // A second click during the spin must not count: handed ends with a single entry.
    v.ClickDraw();
    await run(t, 4000);
    expect(UIMgr.IsViewOpen(KEY)).toBe(false);
    expect(t.handed).toEqual([["attr", 1, 100, ""]]);
  });

  it("a long change sets smaller within its cell; a short one keeps its size", async () => {
    const v = await open({
      turntable_config: [[1, 0, [[[2, 5, 1]], [[5, 20, 1]]]]],
      turntable_name: { ...NAMES, "2": "生命上限{p0}%" },
    });
    // Scene names count from 1, while item_index_arr and draw_index count from 0.
    const label = (k: number) => v.GetComp(`box_draw_item${k}`)!.getChildByName("lbl_surplus") as Label;
    expect(label(1).text).toBe("生命上限+5%");
    expect(label(1).textWidth).toBeLessThanOrEqual(label(1).width);
    expect({ "label(1).fontSize < 32": label(1).fontSize < 32, fontSize: label(2).fontSize }).toEqual({
      "label(1).fontSize < 32": true,
      fontSize: 32,
    });
  });

  it("a row with fewer than six lists hides the rest and never stops there", async () => {
    const v = await open(cells([[5, 50, 1]], [[5, 60, 1]]));
    // A cell without a list gets -1; the two filled cells have one candidate each, hence 0.
    expect(v.item_index_arr).toEqual([0, 0, -1, -1, -1, -1]);
    expect(v.GetComp("box_draw_item3")?.visible).toBe(false);
    v.ClickDraw();
    expect(v.draw_index).toBeLessThan(2);
    await run(t, 4000);
    expect(t.handed).toHaveLength(1);
  });

  it("a kind the run does not take ends the event without a change; no filled cell ends it at once", async () => {
    let v = await open(cells(...Array.from({ length: 6 }, (): [number, number, number][] => [[101, -30, 1]])));
    v.ClickDraw();
    await run(t, 4000);
    expect(t.handed).toEqual([["more"]]);
    // afterEach runs only when the whole test is over, so the first UI and its spies are taken
    // down here before open builds the second.
    disposeUI();
    vi.restoreAllMocks();
    v = await open(cells());
    v.ClickDraw();
    // No engine time passes between click and check, so the close has to happen within ClickDraw.
    expect(UIMgr.IsViewOpen(KEY)).toBe(false);
    expect(t.handed).toEqual([["more"]]);
  });

  it("under auto-run the spin starts 1000 ms after opening and the view ends by itself", async () => {
    t = eventUI({});
    // Auto-run must be on before the view opens; open() would leave no gap for setting it.
    t.set.auto = true;
    const v = await openEvent<BattleTurntableView>(t, 7, KEY);
    await run(t, 900);
    expect(v.btn_draw.disabled).toBe(false);
    await run(t, 5000);
    expect(UIMgr.IsViewOpen(KEY)).toBe(false);
    expect(t.handed).toHaveLength(1);
  });
});
