/*
 * Opens the altar page on a test UI that records requests, role inspections and model builds, and
 * follows the top three slots from rank rows to placed models. Rows go into the shared rank store
 * first and the page is redrawn afterwards, because the page reads the store and is not handed the
 * rows. Model builds finish only when a test calls their recorded callback, which lets a model
 * land after its player has lost the place.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CrossRankInfo } from "../../../src/arena/rank/CrossRankInfo";
import { PublicClass } from "../../../src/core/PublicClass";
import { RoleId } from "../../../src/core/role/RoleId";
import { Node } from "../../../src/engine/display/Node";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import type { RichText } from "../../../src/engine/ui/RichText";
import type { DemonCelebrateAltarView } from "../../../src/events/festival/DemonCelebrateAltarView";
import { DemonReqType as REQ } from "../../../src/events/festival/DemonCelebrateEnums";
import type { ModelUI } from "../../../src/shared/model/ModelUI";
import { CROSS_RANK_AREA_TYPE } from "../../../src/shared/rank/RankKinds";
import { ALTAR, type DemonUI, demonUI } from "./demonUI";

const KIND = CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_CELEBRATE_RANK;
/**
 * Only the two model methods are added, as no-ops; the destroyed flag the tests read comes from
 * Node itself.
 */
class FakeModel extends Node {
  SetSkewY(): void {}
  Play(): void {}
}
/**
 * The platform and server are fixed at 1, so the role id alone tells players apart. Id 0 with an
 * empty name makes a row without a player.
 */
const rankRow = (role_id: number, name: string, value: number) => {
  const r = new CrossRankInfo();
  r.role_id.SetRoleData(1, 1, role_id);
  r.rank_name = name;
  r.rank_value = value;
  r.power = 7000;
  return r;
};
const store = () => PublicClass.RankCtrl.GetI().GetData();
/** What the rank store does when a list arrives: keeps it, then redraws the open page. */
const arrive = (v: DemonCelebrateAltarView, rows: CrossRankInfo[]) => {
  store().cross_area_rank_data.set(KIND, rows);
  v.UpdateView();
};
const html = (node: Node) => (node as RichText).innerHTML;

describe("the altar page", () => {
  let u: DemonUI;
  const open = () => u.open<DemonCelebrateAltarView>(ALTAR);
  beforeEach(async () => {
    u = await demonUI();
    // Set before the page opens, since the score label keeps the value it had at opening.
    u.data.cross_arena_score = 420;
  });

  it("with nothing cached asks 512 rows and its own place, shows no slot, then fills two slots when rows come", async () => {
    const v = await open();
    expect(u.take()).toEqual([`list ${KIND} 512`, `own ${KIND} 1`]);
    // Until the rows come the own-rank line stays empty.
    expect({ text: v.lb_name1.text, inspected: u.inspected, html: html(v.html_myrank) }).toEqual({
      text: "",
      inspected: [],
      html: "",
    });
    // The second row has role id 0, so its slot stays blank and no record is requested for it.
    arrive(v, [rankRow(11, "Ann", 900), rankRow(0, "", 800)]);
    // The rows have come but the store holds no own place yet, which reads as unranked rather than
    // as an empty line.
    expect(html(v.html_myrank)).toBe("Mine: Unranked");
    store().my_corss_rank_index.set(KIND, 5);
    v.UpdateView();
    expect({
      lb_name1Text: v.lb_name1.text,
      lb_score1Text: v.lb_score1.text,
      lb_name2Text: v.lb_name2.text,
      lb_name3Text: v.lb_name3.text,
    }).toEqual({ lb_name1Text: "Ann", lb_score1Text: "S900", lb_name2Text: "", lb_name3Text: "" });
    // A second refresh from the same list (own place, the player's state) asks no record again.
    expect({ inspected: u.inspected, html: html(v.html_myrank) }).toEqual({
      inspected: ["11 slot 0"],
      html: "Mine: 5",
    });
    // Only the first slot holds a player. Its click adds one inspection to the earlier slot
    // request, giving two in total, and the click on the second adds none.
    v.box_ani1.event(NodeEvent.CLICK);
    v.box_ani2.event(NodeEvent.CLICK);
    v.btn_rank.event(NodeEvent.CLICK);
    expect({ inspectedAt: u.inspected.at(-1), inspectedLength: u.inspected.length, take: u.take() }).toEqual({
      inspectedAt: "11 dialog",
      inspectedLength: 2,
      take: ["rank dialog 0"],
    });
  });

  it("with cached rows fills slots and track at once; the own score stays as opened", async () => {
    store().cross_area_rank_data.set(KIND, [rankRow(11, "Ann", 900), rankRow(12, "Bo", 850), rankRow(13, "Cy", 1)]);
    u.data.get_step_index = 1;
    u.data.cur_step_index = 0;
    const v = await open();
    // The cached rows make the list request unnecessary, but the own place is still asked.
    expect(u.take()).toEqual([`own ${KIND} 1`]);
    expect({ inspected: u.inspected, lb_name3Text: v.lb_name3.text, lb_scoreText: v.lb_score.text }).toEqual({
      inspected: ["11 slot 0", "12 slot 1", "13 slot 2"],
      lb_name3Text: "Cy",
      lb_scoreText: "S420",
    });
    expect(v.list_reward.array).toHaveLength(3);
    // The refresh moves cur_score to 999 while the label stays at S420, so the two must not be
    // assumed equal after opening.
    u.data.cross_arena_score = 999;
    v.UpdateView();
    expect({ text: v.lb_score.text, cur_score: v.cur_score }).toEqual({ text: "S420", cur_score: 999 });
    // The list needs these steps to create its cells before one can be fetched.
    await u.steps(2);
    const grid = v.list_reward.getCell(1)?.getChildByName("box_item")?.getChildByName("GridObject1_0") as Node & {
      grid_btn: Node;
    };
    grid.grid_btn.event(NodeEvent.CLICK);
    expect(u.take()).toEqual([`req ${REQ.DRT_TRIAL_REQUIRE} 0`]);
  });

  it("places a model only for the player the place still holds, and leaves nothing behind on close", async () => {
    store().cross_area_rank_data.set(KIND, [rankRow(11, "Ann", 900)]);
    const v = await open();
    const ann = new RoleId();
    ann.SetRoleData(1, 1, 11);
    // The record has to be cached before the answer is announced; the announcement then starts the
    // build for the first slot.
    u.cache(ann);
    v.slots.OnCheckOtherRoleRet("", [ann]);
    // A new list puts Bo first, and his record comes, before Ann's model lands: hers is destroyed, his is built.
    arrive(v, [rankRow(12, "Bo", 950)]);
    const bo = new RoleId();
    bo.SetRoleData(1, 1, 12);
    u.cache(bo);
    v.slots.OnCheckOtherRoleRet("", [bo]);
    // Bo's record is already here, yet his build waits: builds run one at a time, and the second
    // starts only when the first calls back.
    expect(u.builds).toHaveLength(1);
    const late = new FakeModel() as unknown as ModelUI;
    u.builds[0]!(late);
    expect({
      destroyed: late.destroyed,
      rank_model_list_0: v.rank_model_list[0],
      buildsLength: u.builds.length,
    }).toEqual({ destroyed: true, rank_model_list_0: null, buildsLength: 2 });
    const placed = new FakeModel() as unknown as ModelUI;
    u.builds[1]!(placed);
    expect(v.rank_model_list[0]).toBe(placed);
    u.close(ALTAR);
    // Cleanup is checked after two more steps, covering both the placed model and the frame
    // reference.
    await u.steps(2);
    expect({ destroyed: placed.destroyed, _role_frame: v._role_frame }).toEqual({ destroyed: true, _role_frame: null });
  });
});
