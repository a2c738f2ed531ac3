/*
 * Plays the reveal of a drawn general against a hand-stepped clock, then checks how a draw's
 * answer chooses its window and how a camp's weights become percentages. The reveal tests open the
 * view through one helper with model loading stubbed, let the backdrop arrive or fail, and then
 * step time, because the timetable starts at that moment. What the view asked for is read from the
 * fixture's effect list and from the array the model stub returns. The odds tests swap the
 * season's camp groups in the table before they compute or open anything.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
// The model manager first: the model classes and their manager import each other.
import "../../../src/shared/model/ModelResMgr";
import { Node } from "../../../src/engine/display/Node";
import { ModelUI } from "../../../src/shared/model/ModelUI";
import { CampOdds, OddsPercent } from "../../../src/simulation/general/DrawRules";
import type { SimulationCardProbabilityDialog } from "../../../src/simulation/general/SimulationCardProbabilityDialog";
import type { SimulationDrawShowView } from "../../../src/simulation/general/SimulationDrawShowView";
import type { SimulationRoleGetItemView } from "../../../src/simulation/general/SimulationRoleGetItemView";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { cityPart } from "../cityPart";
import { type General, generalUI } from "./generalFixture";

afterEach(() => disposeUI());

/** Model loads end at once with a stand-in model (or with nothing), and their asks are counted. */
function models(empty = false) {
  // Each ask pushes a 1, so the array's length is the number of models asked for so far. The stub
  // sits on the prototype and therefore counts asks from whichever ModelUI the view creates.
  const asked: number[] = [];
  vi.spyOn(ModelUI.prototype, "CreateModel").mockImplementation(function (this: ModelUI, _i, _p, caller, done) {
    // Counted before the load ends, so an empty load is counted too.
    asked.push(1);
    // The callback runs synchronously inside CreateModel, with the caller as its this, so a test
    // needs no extra step between the ask and the finished load. An empty load passes null in
    // place of a model.
    done?.call(caller, empty ? null : (Object.assign(new Node(), { Play: vi.fn() }) as unknown as ModelUI));
  });
  return asked;
}

/**
 * The revealed id is placed between 101 and 103 in the list of drawn ids, and 20 is the score. The
 * test of the OK button relies on both values when it reads the list that opens afterwards.
 */
async function reveal(g: General, id: number, callback: (() => void) | null = null) {
  g.ctrl.routing.OpenSimulationDrawShowView(id, [101, id, 103], callback, 20);
  return g.opened<SimulationDrawShowView>("SimulationDrawShowView");
}

describe("the reveal", () => {
  // Columns: case name, general id, backdrop effect, milliseconds from the backdrop's arrival to
  // the general, and number of icon turns.
  it.each([
    ["a god general: three icons, the general at 8500 ms", 104, "hero_recruit2", 8500, 3],
    ["another general: two icons, the general at 6500 ms", 103, "hero_recruit", 6500, 2],
  ])("%s", async (_n, id, backdrop, at, icons) => {
    const g = generalUI();
    const asked = models();
    const view = await reveal(g, id);
    expect(g.effects.map((e) => e.name)).toEqual([backdrop]);
    // Nothing runs before the backdrop arrives; the timetable counts from its arrival.
    await g.step(9000);
    // Nine seconds exceed both timetables, so a clock that started at opening would already have
    // asked for the model here.
    expect(asked).toEqual([]);
    g.effects[0]!.arrive();
    // Each icon is a hidden-to-shown turn of the tips picture.
    let shown = 0;
    // Holds the visibility of the previous sample, so a picture that stays up over several samples
    // counts once.
    let was = false;
    // Runs up to 100 ms before the general is due: for 8500 that is 84 steps, or 8400 ms. The
    // single step after the loop then has to bring the model, which pins the moment to one 100 ms
    // window.
    for (let t = 0; t < at - 100; t += 100) {
      await g.step(100);
      if (view.img_tips.visible && !was) shown++;
      was = view.img_tips.visible;
    }
    expect(shown).toBe(icons);
    expect(asked).toEqual([]);
    await g.step(100);
    expect(asked).toEqual([1]);
    expect({ btn_okVisible: view.btn_ok.visible, lab_user_nameVisible: view.lab_user_name.visible }).toEqual({
      btn_okVisible: true,
      lab_user_nameVisible: true,
    });
    expect(g.effects.map((e) => e.name)).toEqual([backdrop, "bianshen01"]);
  });

  it.each([
    [
      "a god general shows its camp, its work and the crown",
      104,
      ["img_camp_1.png", "img_work_1.png", "img_work_3.png"],
    ],
    // No camp or work to show: the tips stay hidden rather than ask for a picture no camp has.
    ["a general without a row shows no camp or work", 999, []],
  ])("%s", async (_n, id, want) => {
    const g = generalUI();
    models();
    const view = await reveal(g, id);
    g.effects[0]!.arrive();
    // Collects the pictures in order of appearance. A hidden tip gives an empty string and is
    // skipped, and a repeated sample of the last picture is not added again, so the result does
    // not depend on how long each one stays.
    const shown: string[] = [];
    for (let t = 0; t < 6000; t += 100) {
      await g.step(100);
      const skin = view.img_tips.visible ? String(view.img_tips.skin).replace("res/icon/simulation/", "") : "";
      if (skin && shown.at(-1) !== skin) shown.push(skin);
    }
    expect(shown).toEqual(want);
  });

  it("with the skip switch on the general shows as soon as the backdrop arrives", async () => {
    const g = generalUI();
    const asked = models();
    // Set before the view opens and the backdrop arrives. The assertions below follow the arrival
    // without any step of the clock, so the general must show within the arrival itself.
    g.data.draw_jump = 1;
    const view = await reveal(g, 104);
    const backdrop = g.effects[0]!.arrive() as unknown as { play: ReturnType<typeof vi.fn> };
    expect(backdrop.play).toHaveBeenLastCalledWith("start2", true);
    expect({
      askedLength: asked.length,
      btn_okVisible: view.btn_ok.visible,
      img_tipsVisible: view.img_tips.visible,
    }).toEqual({ askedLength: 1, btn_okVisible: true, img_tipsVisible: false });
  });

  // General 103 is due at 6500 ms, so OK must still be hidden at 6400 and visible 100 ms later,
  // the same moment as with real loads. Otherwise a failed load would leave the player in a window
  // without a way out.
  it("a backdrop and a model that load with nothing still run the timetable and end on OK", async () => {
    const g = generalUI();
    models(true);
    const view = await reveal(g, 103);
    g.effects[0]!.fail();
    await g.step(6400);
    expect(view.btn_ok.visible).toBe(false);
    await g.step(100);
    expect(view.btn_ok.visible).toBe(true);
  });

  it.each([
    ["without a callback OK opens the list of every drawn id with the score", false],
    ["with one OK runs it and opens nothing", true],
  ])("%s", async (_n, with_callback) => {
    const g = generalUI();
    models();
    // Skipping the timetable makes OK available right after the arrival, so the test can press it
    // without stepping through the reveal.
    g.data.draw_jump = 1;
    const callback = vi.fn();
    const view = await reveal(g, 104, with_callback ? callback : null);
    g.effects[0]!.arrive();
    view.OnClickBtnOk();
    await g.steps(3, 16);
    expect(UIMgr.IsViewOpen("SimulationDrawShowView")).toBe(false);
    if (with_callback) {
      expect(callback).toHaveBeenCalledTimes(1);
      // The fallback covers a view that was never created; one that exists but is closed gives
      // false by itself.
      expect(UIMgr.GetView("SimulationRoleGetItemView")?.is_open ?? false).toBe(false);
      return;
    }
    const list = await g.opened<SimulationRoleGetItemView>("SimulationRoleGetItemView");
    expect({
      arrayMap: list.list_item.array.map((e) => (e as { r_id: number }).r_id),
      add_score: list.add_score,
    }).toEqual({ arrayMap: [101, 104, 103], add_score: 20 });
  });

  // The view closes at 7000 ms, before the 8500 ms at which general 104 is due. The later steps
  // carry the clock past that moment, so a timer that survived the close would show up as a model
  // ask. The effect requested before the close then arrives with no open view to hold it and must
  // be destroyed.
  it("closed in the middle it keeps no timer, and what arrives later is dropped", async () => {
    const g = generalUI();
    const asked = models();
    const view = await reveal(g, 104);
    g.effects[0]!.arrive();
    await g.step(7000);
    view.CloseView();
    await g.steps(3, 16);
    await g.step(3000);
    expect(asked).toEqual([]);
    const late = g.effects.find((e) => e.name === "bianshen01")!.arrive();
    expect(late.destroyed).toBe(true);
  });

  it("a draw's answer reveals only its first S general and lists the others, or lists at once without one", async () => {
    const g = generalUI();
    const show: [string, unknown[]][] = [];
    // Both routes are replaced, so no window opens, and one shared array keeps the order of the
    // calls with their full arguments.
    for (const n of ["OpenSimulationDrawShowView", "OpenSimulationRoleGetItemView"] as const)
      vi.spyOn(g.ctrl.routing, n).mockImplementation((...a: unknown[]) => void show.push([n, a]));
    // 103 and 104 are both S grade, and 103 is revealed because it comes first in the answer. The
    // whole list travels with it, for the window that follows the reveal.
    g.ctrl.SCSimulationDrawResult([101, 103, 104], 30);
    g.ctrl.SCSimulationDrawResult([101, 102], 10);
    expect(show).toEqual([
      ["OpenSimulationDrawShowView", [103, [101, 103, 104], null, 30]],
      ["OpenSimulationRoleGetItemView", [[101, 102], 10]],
    ]);
  });
});

describe("the odds of a camp", () => {
  // The last number of each entry is its weight. In the second case 999 has no row, so its 5 is
  // left out of the total: 103 gets 2 of 3, or 66.67, where a total of 8 would give 25.00.
  it.each<[string, unknown[][], [string, string][]]>([
    [
      "weights 1, 1 and 2: 50.00 first, then the two 25.00 in table order",
      [
        [101, 0, 1],
        [102, 0, 1],
        [103, 0, 2],
      ],
      [
        ["103", "50.00"],
        ["101", "25.00"],
        ["102", "25.00"],
      ],
    ],
    [
      "a general without a row leaves the list and the total",
      [
        [101, 0, 1],
        [999, 0, 5],
        [103, 0, 2],
      ],
      [
        ["103", "66.67"],
        ["101", "33.33"],
      ],
    ],
    ["a single general", [[104, 0, 7]], [["104", "100.00"]]],
  ])("%s", async (_n, entries, want) => {
    const g = generalUI();
    const [season] = g.table.draw_card_detail!;
    const { camp_groups } = cityPart("draw_card_detail", [[[], [], [[102, 0, 0, entries]]]])[0]!;
    // Replaces the season by a copy with new camp groups and leaves its other fields as they were.
    g.table.draw_card_detail = [{ ...season!, camp_groups }];
    const { list, total } = CampOdds(g.data, 2);
    // The percentage needs the total returned by the same CampOdds call, since that total already
    // excludes generals without a row.
    expect(list.map((e) => [String(e.card_id), OddsPercent(e.r_probability, total)])).toEqual(want);
    g.ctrl.windows.OpenSimulationCardProbabilityView(2);
    const dialog = await g.opened<SimulationCardProbabilityDialog>("SimulationCardProbabilityDialog");
    expect(dialog.list_probability.array).toHaveLength(want.length);
  });

  // The total of 0 is a legal result, and OddsPercent turns it into 0.00 instead of dividing by
  // it.
  it("a camp without a group shows an empty list", () => {
    const g = generalUI();
    expect(CampOdds(g.data, 4)).toEqual({ list: [], total: 0 });
  });
});
