// The model manager first: the model classes and their manager import each other.
import "../../../src/shared/model/ModelResMgr";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PublicClass } from "../../../src/core/PublicClass";
import { Node } from "../../../src/engine/display/Node";
import { ModelUI } from "../../../src/shared/model/ModelUI";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import { ProgressState, ScoreStep } from "../../../src/simulation/general/DrawRules";
import type { SimulationRoleDrawView } from "../../../src/simulation/general/SimulationRoleDrawView";
import type { SimulationRoleDrawWishView } from "../../../src/simulation/general/SimulationRoleDrawWishView";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { type General, generalUI } from "./generalFixture";

afterEach(() => disposeUI());

/** Model loads that end only when a test lets them, in the order asked. */
function models() {
  // Holds one function per model asked for. Until a test calls it, that load stays pending, so a
  // test that ignores the array runs with no model ever arriving.
  const waiting: (() => void)[] = [];
  vi.spyOn(ModelUI.prototype, "CreateModel").mockImplementation(function (this: ModelUI, _i, _p, caller, done) {
    // The caller and callback are kept from the moment of the ask, so a load finished late still
    // reports to the request that started it, even if the view has refreshed since.
    waiting.push(() => done?.call(caller, Object.assign(new Node(), { Play: vi.fn() }) as unknown as ModelUI));
  });
  return waiting;
}

describe("the draw score and the progress reward", () => {
  // The picture number is the score in whole tenths of the full score: 55 of 100 gives 5. It stops
  // at 10, so 180 shows the same full picture as 100.
  it.each([
    [0, 100, 0, false],
    [55, 100, 5, false],
    [100, 100, 10, true],
    [180, 100, 10, true],
  ])("a score of %i of %i: picture %i, full %s", (score, full, step, is_full) => {
    expect(ScoreStep(score, full)).toEqual({ step, full: is_full });
  });

  // A score of 25 holds two whole steps of 10, and at 2 items each that shows 4. A score of 60
  // would give 6 * 2 = 12, but the row's most of 5 caps it. Below one step the picture still moves
  // with the score while nothing is due. The third column is not read by the test.
  it.each([
    ["2.5 steps: the picture of step per, twice the reward", 25, 10, 5, { step: 10, shown: 4, due: true }],
    ["capped by the row's most", 60, 10, 5, { step: 10, shown: 5, due: true }],
    ["below one step: nothing due", 4, 0, 5, { step: 4, shown: 0, due: false }],
  ])("%s", (_n, score, _unused, most, want) => {
    // Compares just the listed fields, so ProgressState may return others beside them.
    expect(ProgressState(score, { score: 10, rewards: [[7488, 2]], most })).toMatchObject(want);
  });

  // The first case has a score that would be due, 30, yet ends in the card's offer, so the card is
  // checked before the score. With the card held, 5 is below the step and 30 is enough to claim.
  it.each([
    ["without the card: city word 2810 and the card's offer", false, 30, 2810, null],
    ["too early: city word 2805 and the reward's item window", true, 5, 2805, null],
    ["due: the claim is sent", true, 30, null, [SimulationReqType.SRT_GET_DRAW_SPECIAL_PROGRESS_REWARD]],
  ])("the reward's icon %s", async (_n, held, score, word, sent) => {
    const g = generalUI();
    models();
    g.holdCard(held);
    g.season(true);
    g.data.draw_special_score = score;
    // Stubbed so that the offer is counted without opening its dialog.
    const offer = vi.spyOn(PublicClass.WelfareCtrl.GetI(), "OpenBenefitCardOneDialog").mockImplementation(() => {});
    g.ctrl.windows.OpenSimulationRoleDrawView();
    const view = await g.opened<SimulationRoleDrawView>("SimulationRoleDrawView");
    view.img_icon.event("click");
    if (word) expect(g.floats.at(-1)).toBe(g.data.config.GetWord(word));
    expect(offer).toHaveBeenCalledTimes(held ? 0 : 1);
    // Keeps only the reward claims, so other requests made by the view cannot disturb the
    // comparison.
    expect(g.sent().filter(([k]) => k === SimulationReqType.SRT_GET_DRAW_SPECIAL_PROGRESS_REWARD)).toEqual(
      sent ? [sent] : [],
    );
  });
});

async function upPool(g: General, choice: [number, number] | null) {
  // Choices are keyed by pool id. This one is written before the view opens, so the first drawing
  // of pool 2 already finds it; null leaves the fixture's data as it is.
  if (choice) g.data.pool_card_select_list = { 2: { pool_id: 2, select_card_1: choice[0], select_card_2: choice[1] } };
  g.ctrl.windows.OpenSimulationRoleDrawView();
  const view = await g.opened<SimulationRoleDrawView>("SimulationRoleDrawView");
  // The handler takes a position in the view's own list of pools, so the position is looked up
  // from the id.
  view.OnPoolSlect(view.pools.findIndex((p) => p.pool_id === 2));
  return view;
}

describe("the wish preview", () => {
  it("a pool without a choice hides both boxes; a choice shows them", async () => {
    const g = generalUI();
    models();
    const view = await upPool(g, null);
    expect({ box_lm_wish1Visible: view.box_lm_wish1.visible, box_lm_wish2Visible: view.box_lm_wish2.visible }).toEqual({
      box_lm_wish1Visible: false,
      box_lm_wish2Visible: false,
    });
    g.data.pool_card_select_list = { 2: { pool_id: 2, select_card_1: 104, select_card_2: 103 } };
    // The choice was written straight into the data while the view was open, so the view has to be
    // told to read it again.
    view.UpdateView(3);
    expect({ box_lm_wish1Visible: view.box_lm_wish1.visible, box_lm_wish2Visible: view.box_lm_wish2.visible }).toEqual({
      box_lm_wish1Visible: true,
      box_lm_wish2Visible: true,
    });
  });

  // Opening and refreshing both ask for models before any load has ended, so the same place can
  // have more than one load pending. When they all end, the surplus ones must not stay.
  it("two quick refreshes leave one model per place", async () => {
    const g = generalUI();
    const waiting = models();
    const view = await upPool(g, [104, 103]);
    view.UpdateView(3);
    // Ends the loads in the order they were asked, so the outdated ones arrive first. Taking them
    // out of the array first keeps any load asked meanwhile out of this round.
    for (const w of waiting.splice(0)) w();
    expect(view.preview.role_model_list.filter((m) => m && !m.destroyed)).toHaveLength(2);
    // Counts what is really attached to the two boxes, which would catch a model that dropped out
    // of the list but is still on display.
    expect(view.box_ani_god.numChildren + view.box_ani_famous.numChildren).toBe(2);
  });
});

describe("the wish choice", () => {
  async function wish(g: General) {
    g.ctrl.windows.OpenDrawPoolSelectView(2);
    return g.opened<SimulationRoleDrawWishView>("SimulationRoleDrawWishView");
  }

  it("opens on the current choice, moves only the cursor, and sends the pool, the god and the famous general", async () => {
    const g = generalUI();
    models();
    const [season] = g.table.draw_card_detail!;
    // The first two generals get kind 3 and form the god list, the last two get kind 2 and form
    // the famous list. The saved god 400 is therefore at index 1 and the saved famous general 103
    // at index 0.
    const generals = [104, 400, 103, 202].map((card_id, i) => ({ card_id, kind: i < 2 ? 3 : 2 }));
    const pools = season!.pools.map((p) => (p.pool_id === 2 ? { ...p, generals } : p));
    g.table.draw_card_detail = [{ ...season!, pools }];
    g.data.pool_card_select_list = { 2: { pool_id: 2, select_card_1: 400, select_card_2: 103 } };
    const view = await wish(g);
    expect({ select_role_god: view.select_role_god, select_role_famous: view.select_role_famous }).toEqual({
      select_role_god: 1,
      select_role_famous: 0,
    });
    // The true selects the god list; the famous cursor stays where it was.
    view.OnCell(0, true);
    const cell = (i: number) => view.list_role_god.getCell(i)?.getChildByName("box_head");
    const shows = (i: number, name: string) => cell(i)?.getChildByName(name)?.visible;
    // Two marks are told apart: img_select follows the cursor to cell 0, while img_up stays on
    // cell 1, the choice saved so far.
    expect({
      shows_0_img_select: shows(0, "img_select"),
      shows_0_img_up: shows(0, "img_up"),
      shows_1_img_select: shows(1, "img_select"),
      shows_1_img_up: shows(1, "img_up"),
    }).toEqual({ shows_0_img_select: true, shows_0_img_up: false, shows_1_img_select: false, shows_1_img_up: true });
    view.OnBtnOk();
    // The request carries general ids, not list positions: pool 2, then the god, then the famous
    // general.
    expect(g.sent()).toEqual([[SimulationReqType.SRT_SET_SPECIAL_POOL_CARD, 2, 104, 103]]);
    // It waits for the server: its answer closes it.
    expect(UIMgr.IsViewOpen("SimulationRoleDrawWishView")).toBe(true);
    g.ctrl.SCSimulationSpecialPoolCardListChange({ pool_id: 2, select_card_1: 104, select_card_2: 103 });
    expect(UIMgr.IsViewOpen("SimulationRoleDrawWishView")).toBe(false);
  });

  // A cursor at 0 is just a starting position and not a saved choice, so the window must not
  // present the first entries as chosen.
  it("without a choice both cursors start on the first entries, with no names and no models", async () => {
    const g = generalUI();
    const waiting = models();
    const view = await wish(g);
    expect({
      select_role_god: view.select_role_god,
      select_role_famous: view.select_role_famous,
      text: view.lab_god_name.text,
      waitingLength: waiting.length,
    }).toEqual({ select_role_god: 0, select_role_famous: 0, text: "", waitingLength: 0 });
  });
});
