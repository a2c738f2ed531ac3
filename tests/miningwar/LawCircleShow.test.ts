// The model manager first: the model classes and their manager import each other.
import "../../src/shared/model/ModelResMgr";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Box } from "../../src/engine/ui/Box";
import { CrossMiningLawDetail } from "../../src/miningwar/records/CrossMiningLawDetail";
import { LawCircleShow, type LawCircleState } from "../../src/miningwar/view/LawCircleShow";
import { EffectMgr } from "../../src/shared/effect/EffectMgr";
import { ModelUI } from "../../src/shared/model/ModelUI";

/** Loads that land only when the test says so. */
function pendingLoads() {
  // Callbacks are kept in the order the loads were asked for, so models[0] is the first request. A
  // test can then change the state between a request and its arrival, which is where stale loads
  // must be caught.
  const models: ((m: ModelUI | null) => void)[] = [];
  const effects: { name: string; done: (fx: never) => void }[] = [];
  // Nothing is loaded here: the callback is stored and runs when the test calls the stored
  // function with a model, or with null for a failed load.
  vi.spyOn(ModelUI.prototype, "CreateModel").mockImplementation((_i, _p, _c, done) => {
    models.push((m) => done?.(m));
  });
  vi.spyOn(EffectMgr.GetI(), "CreateSpineEffect").mockImplementation((name, _k, _c, done) => {
    effects.push({ name, done: (fx) => done?.(fx) });
  });
  const model = () => new ModelUI();
  // The play spy records the animation name and the loop flag, which is how the tests see what an
  // effect was told to show.
  const fx = () => Object.assign(new Box(), { play: vi.fn() });
  return { models, effects, model, fx };
}

/**
 * The body number is part of the look. Calling this twice with the same role and body gives two
 * different objects that must still count as the same holder and look.
 */
function seat(role: number, body = 3): CrossMiningLawDetail {
  const s = new CrossMiningLawDetail();
  s.user_id.SetRoleData(1, 2, role);
  s.image_body = body;
  return s;
}

/**
 * The width of 340 matters, as models are placed from the circle's middle. The children box_ani1
 * to box_ani3 are the parents for the seat effects, numbered from 1 while the seats array counts
 * from 0.
 */
function circle(): { circle: Box; area_fx: Box } {
  const c = new Box();
  c.size(340, 290);
  for (const i of [1, 2, 3]) c.addChild(Object.assign(new Box(), { name: `box_ani${i}` }));
  return { circle: c, area_fx: new Box() };
}

const state = (seats: LawCircleState["seats"], resisting: boolean[] = [], holder: LawCircleState["holder"] = null) => ({
  area_pos: 0,
  seats,
  resisting,
  holder,
});

// The spies sit on a shared prototype and a shared manager, so without this they would leak into
// the next test.
afterEach(() => vi.restoreAllMocks());

describe("the law circles' seat models and effects", () => {
  it("keeps a seat's model while its holder keeps the look, rebuilds it for a new look, drops it when the seat empties", () => {
    const loads = pendingLoads();
    const owner = { is_open: true };
    const show = new LawCircleShow(owner);
    const { circle: c, area_fx } = circle();
    show.Draw(101, c, area_fx, state([seat(7), null, null]));
    const first = loads.model();
    loads.models[0]!(first);
    // The first seat stands 145 left of the middle: 340 / 2 - 145 = 25.
    expect({ parent: first.parent, x: first.x, y: first.y }).toEqual({ parent: c, x: 170 - 145, y: 105 });
    // The same holder and look: nothing is loaded again.
    show.Draw(101, c, area_fx, state([seat(7), null, null]));
    expect(loads.models).toHaveLength(1);
    // A new body: the old model goes, the new one comes.
    show.Draw(101, c, area_fx, state([seat(7, 4), null, null]));
    // The old model is destroyed as soon as the new look is asked for, before the second load has
    // landed.
    expect({ modelsLength: loads.models.length, destroyed: first.destroyed }).toEqual({
      modelsLength: 2,
      destroyed: true,
    });
    // The seat empties before that load lands: the late model is destroyed, not placed.
    show.Draw(101, c, area_fx, state([null, null, null]));
    // The second request is still open when the seat empties, so its callback must notice that
    // nobody waits for the model any more. Otherwise a model would stand on an empty seat and
    // nothing would own it.
    const late = loads.model();
    loads.models[1]!(late);
    expect({ destroyed: late.destroyed, parent: late.parent, role_model_listSize: show.role_model_list.size }).toEqual({
      destroyed: true,
      parent: null,
      role_model_listSize: 0,
    });
  });

  it("shows the seat effect only while a held seat resists and the area's field by the holding guild", () => {
    const loads = pendingLoads();
    const show = new LawCircleShow({ is_open: true });
    const { circle: c, area_fx } = circle();
    // Seat 1 is held and resists, seat 2 is held but does not resist, and seat 3 resists but is
    // empty. One seat effect is therefore asked for, followed by one for the area.
    show.Draw(101, c, area_fx, state([seat(7), seat(8), null], [true, false, true], "other"));
    // Seat 3 is empty: its resisting flag shows nothing.
    expect(loads.effects.map((e) => e.name)).toEqual(["zsfz_01", "hlfw_01"]);
    const [seat_fx, area] = [loads.fx(), loads.fx()];
    loads.effects[0]!.done(seat_fx as never);
    loads.effects[1]!.done(area as never);
    // The effect hangs under box_ani1 and takes the name eff_ani, and it plays "behit" in a loop.
    expect({ parentName: seat_fx.parent?.name, seat_fxName: seat_fx.name, calls: seat_fx.play.mock.calls }).toEqual({
      parentName: "box_ani1",
      seat_fxName: "eff_ani",
      calls: [["behit", true]],
    });
    // The field effect goes into the area's own box, not into the circle, and plays the holder
    // state as its animation name.
    expect({ parent: area.parent, x: area.x, y: area.y, calls: area.play.mock.calls }).toEqual({
      parent: area_fx,
      x: 410,
      y: 430,
      calls: [["other", true]],
    });
    // A redraw with the same state leaves both running; the circle passing to the player's guild switches the field.
    show.Draw(101, c, area_fx, state([seat(7), seat(8), null], [true, false, false], "own"));
    // Still two loads in total: the field effect is reused and told to play "own", while the seat
    // effect has had just its first play call and is not restarted.
    expect({
      effectsLength: loads.effects.length,
      callsLength: seat_fx.play.mock.calls.length,
      callsAt: area.play.mock.calls.at(-1),
    }).toEqual({ effectsLength: 2, callsLength: 1, callsAt: ["own", true] });
    // Resistance over, circle empty: both go.
    show.Draw(101, c, area_fx, state([null, null, null]));
    expect({
      seat_fxDestroyed: seat_fx.destroyed,
      areaDestroyed: area.destroyed,
      area_model_listSize: show.area_model_list.size,
    }).toEqual({ seat_fxDestroyed: true, areaDestroyed: true, area_model_listSize: 0 });
  });

  it("destroys what a closed view's loads bring and what circles no longer shown hold", () => {
    const loads = pendingLoads();
    const owner = { is_open: true };
    const show = new LawCircleShow(owner);
    const a = circle();
    const b = circle();
    // Two areas are drawn through one show object, so its lists must keep their entries apart by
    // area. The loads queue up in drawing order: index 0 belongs to area 101 and index 1 to area
    // 102, for models and effects alike.
    show.Draw(101, a.circle, a.area_fx, state([seat(7), null, null], [], "own"));
    show.Draw(102, b.circle, b.area_fx, state([seat(9), null, null], [], "own"));
    const kept = loads.model();
    const gone = loads.model();
    loads.models[0]!(kept);
    loads.models[1]!(gone);
    // Another scene shows only area 101.
    show.Keep(new Set([101]));
    // Keep takes the set of areas still on screen and destroys the models of the others, here area
    // 102, leaving those it names untouched.
    expect({ keptDestroyed: kept.destroyed, goneDestroyed: gone.destroyed }).toEqual({
      keptDestroyed: false,
      goneDestroyed: true,
    });
    // The owner is marked closed before Clear, as at a real close. The field effect of area 101 is
    // still loading at this point.
    owner.is_open = false;
    show.Clear();
    const late = loads.fx();
    loads.effects[0]!.done(late as never);
    // Clear destroys the model that had landed, and the effect arriving afterwards is destroyed by
    // its own callback. Both lists stay empty, so nothing is left behind by the late arrival.
    expect({
      keptDestroyed: kept.destroyed,
      lateDestroyed: late.destroyed,
      role_model_listSize: show.role_model_list.size,
      area_model_listSize: show.area_model_list.size,
    }).toEqual({ keptDestroyed: true, lateDestroyed: true, role_model_listSize: 0, area_model_listSize: 0 });
  });
});
