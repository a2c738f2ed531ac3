/*
 * Opens the worship page on a fixture with one champion set, and checks the worship button, the
 * champion's model and the page without a champion. The champion passes through three stages: the
 * page asks for the role's record, the reply starts a model build, and the recorded callback
 * delivers the model. The tests trigger these stages by hand and in different orders, since a
 * repeated refresh or reply must not build twice.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { RoleId } from "../../../src/core/role/RoleId";
import { Node } from "../../../src/engine/display/Node";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { DemonReqType as REQ } from "../../../src/events/festival/DemonCelebrateEnums";
import type { DemonCelebrateWorshipView } from "../../../src/events/festival/DemonCelebrateWorshipView";
import type { ModelUI } from "../../../src/shared/model/ModelUI";
import { type DemonUI, demonUI, WORSHIP } from "./demonUI";

class FakeModel extends Node {
  Play(): void {}
}
/**
 * Each call makes a new RoleId with the same numbers, so nothing here can match merely by being
 * the same object.
 */
const champion = () => {
  const id = new RoleId();
  id.SetRoleData(1, 12, 77);
  return id;
};

describe("the worship page", () => {
  let u: DemonUI;
  let v: DemonCelebrateWorshipView;
  beforeEach(async () => {
    u = await demonUI();
    // The range's entry has no edition: edition 1's champion is shown.
    u.data.open_time_info = [1, 9, 2026, 5, 1, 0, 0, 1];
    u.data.boss_map.set(1, champion());
    u.cache(champion(), "Zed");
    v = await u.open<DemonCelebrateWorshipView>(WORSHIP);
  });

  // Three worships are counted, and the rest shown is held at 0: 5 made gives "Left 0", not -2.
  // Grey is appearance only, because the tap still sends the request in every row.
  it.each([
    [0, "Left 3", false],
    [3, "Left 0", true],
    [5, "Left 0", true],
  ])("with %i worships made shows %s, grey %s, and a tap still sends the worship", (made, text, gray) => {
    u.data.worship_num = made;
    v.UpdateView();
    u.take();
    v.btn_worship.event(NodeEvent.CLICK);
    expect({ text: v.lb_count.text, gray: v.btn_worship.gray, take: u.take() }).toEqual({
      text: text,
      gray: gray,
      take: [`req ${REQ.DRT_WORSHIP} 0`],
    });
  });

  it("asks the champion's record at every refresh and builds its model once, named by its server", async () => {
    const before = u.inspected.length;
    v.UpdateView();
    v.UpdateView();
    expect(u.inspected.slice(before)).toEqual(["77 slot 0", "77 slot 0"]);
    // Both replies come before the model has landed, so the second must be stopped by the load
    // already under way and not by the presence of a model.
    v.OnCheckOtherRoleRet("", [champion()]);
    v.OnCheckOtherRoleRet("", [champion()]);
    expect({ buildsLength: u.builds.length, text: v.lb_name.text }).toEqual({ buildsLength: 1, text: "[12srv]Zed" });
    const model = new FakeModel() as unknown as ModelUI;
    u.builds[0]!(model);
    expect(v.role_model).toBe(model);
    // A record arriving once the model stands builds nothing more; the page never asks a second model.
    v.OnCheckOtherRoleRet("", [champion()]);
    expect({ buildsLength: u.builds.length, model_loads: v.model_loads }).toEqual({
      buildsLength: 1,
      model_loads: true,
    });
    v.box_ani.event(NodeEvent.CLICK);
    expect(u.inspected.at(-1)).toBe("77 dialog");
    u.close(WORSHIP);
    expect(model.destroyed).toBe(true);
  });

  it("without a champion sends no record request, builds nothing and ignores the box", () => {
    u.data.boss_map.clear();
    const before = u.inspected.length;
    v.UpdateView();
    // The champion's record was cached before opening, so the missing champion is the one reason
    // why this reply builds nothing.
    v.OnCheckOtherRoleRet("", [champion()]);
    v.box_ani.event(NodeEvent.CLICK);
    expect({
      "u.inspected.length - before": u.inspected.length - before,
      buildsLength: u.builds.length,
      text: v.lb_name.text,
    }).toEqual({ "u.inspected.length - before": 0, buildsLength: 0, text: "" });
  });
});
