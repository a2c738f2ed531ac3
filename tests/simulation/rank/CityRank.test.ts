// The model manager first: the model classes and their manager import each other.
import "../../../src/shared/model/ModelResMgr";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CrossRankInfo } from "../../../src/arena/rank/CrossRankInfo";
import { PublicClass } from "../../../src/core/PublicClass";
import { MainRoleInfo } from "../../../src/core/role/MainRoleInfo";
import { RoleId } from "../../../src/core/role/RoleId";
import { Node } from "../../../src/engine/display/Node";
import { ArmyMemberInfo } from "../../../src/guild/records/ArmyMemberInfo";
import { ModelUI } from "../../../src/shared/model/ModelUI";
import type { CityRankBase } from "../../../src/simulation/rank/CityRankBase";
import { MemberRows, OwnPlace, PlayerRows } from "../../../src/simulation/rank/CityRankRules";
import { SysInfoCtrl } from "../../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { cityMapUI } from "../city/cityMapFixture";

// Runs after failed cases too, so a window left open by one cannot leak into the next.
afterEach(() => disposeUI());

/**
 * Builds a fresh id per call, so no two rows share an id object.
 */
const id = (role: number, server = 1) => {
  const r = new RoleId();
  r.SetRoleData(1, server, role);
  return r;
};
/**
 * Assigning onto a real instance keeps the class's methods and defaults. The extra fields come
 * last and can override the basic ones.
 */
const cross = (role: number, value: number, more: Partial<CrossRankInfo> = {}) =>
  Object.assign(new CrossRankInfo(), { role_id: id(role), rank_name: `p${role}`, rank_value: value, ...more });
/**
 * The prosperity goes into the field from which the guild rows take their score.
 */
const member = (role: number, prosperity: number) =>
  Object.assign(new ArmyMemberInfo(id(role)), { role_name: `m${role}`, simulation_orisoerity: prosperity });

describe("the city rankings' rows", () => {
  it("guild members by prosperity, highest first, equal ones in member-list order", () => {
    // Members 2 and 3 tie at 500 and must stay in list order, so a sort that is not stable, or
    // that breaks ties by another field, would fail here.
    const rows = MemberRows([member(1, 300), member(2, 500), member(3, 500), member(4, 100), member(5, 200)]);
    expect(rows.map((r) => [r.name, r.score])).toEqual([
      ["m2", 500],
      ["m3", 500],
      ["m1", 300],
      ["m5", 200],
      ["m4", 100],
    ]);
  });

  it("a robot row shows the robot's name; without a name its own", () => {
    const names: Record<number, string> = { 3: "铁壁" };
    // Player 7 has robot number 3, which has a name. Number 4 has none, so the lookup gives an
    // empty string and the row falls back to p8; player 9 sets no robot number and also keeps its
    // own name.
    const rows = PlayerRows(
      [cross(7, 10, { extra_value2: 3 }), cross(8, 9, { extra_value2: 4 }), cross(9, 8)],
      (i) => names[i] ?? "",
    );
    expect(rows.map((r) => r.name)).toEqual(["铁壁", "p8", "p9"]);
  });

  // The index counts from zero: 3 gives the text 4, while 1 is second place and gives a medal with
  // empty text. A negative index means not ranked and returns the word passed in.
  it.each([
    [3, "", "4"],
    [1, "rank/img_rank_2.png", ""],
    [-1, "", "40415"],
  ])("own index %i: medal %j, number %j", (index, medal, text) => {
    expect(OwnPlace(index, "40415")).toEqual({ medal, text });
  });
});

/** The player ranking open, its requests recorded; model loads end at once. */
async function playerRank() {
  const c = cityMapUI(["SimulationPlayerRankView"]);
  vi.spyOn(ModelUI.prototype, "CreateModel").mockImplementation(function (this: ModelUI, _i, _p, caller, done) {
    const m = Object.assign(new Node(), { Play: vi.fn(), SetSkewY: vi.fn() });
    // The callback gets its caller as this, and it runs inside CreateModel, so a podium model
    // exists as soon as it is asked for.
    done?.call(caller, m as unknown as ModelUI);
  });
  const rank = PublicClass.RankCtrl.GetI();
  const asked: unknown[][] = [];
  // Both request spies write to one list under different tags, so the order of the two requests is
  // checked along with their arguments. They must be in place before the window opens, because
  // opening it sends them.
  vi.spyOn(rank, "CSCrossRankInfoReq").mockImplementation((...a) => void asked.push(["15146", ...a]));
  vi.spyOn(rank, "CSGetRankIndex").mockImplementation((...a) => void asked.push(["15149", ...a]));
  const inspect = PublicClass.CheckInfoCtrl.GetI();
  const records: RoleId[] = [];
  // Records which players' details are requested without sending anything; a null id is skipped.
  vi.spyOn(inspect, "CheckRoleInfoReq").mockImplementation((r) => void (r && records.push(r)));
  // With an empty robot name the rows keep the names given to them here.
  vi.spyOn(PublicClass.ArenaCtrl.GetI().GetArenaData(), "GetArenaRobotName").mockReturnValue("");
  c.ctrl.windows.OpenSimulationPlayerRankView();
  const view = await c.opened<CityRankBase>("SimulationPlayerRankView");
  // Rows enter through the controller, as kind 5 like the request, so the open view has to redraw
  // from the store's notice and not from a direct call.
  const store = (rows: CrossRankInfo[]) => rank.SetCrossPersonalRankInfo(5, 0, rows);
  return { ...c, view, asked, records, store };
}

describe("the player ranking", () => {
  it("asks for 100 rows of kind 5 and the own place; the store's list redraws it", async () => {
    const c = await playerRank();
    expect(c.asked).toEqual([
      ["15146", 0, 5, 100, 0],
      ["15149", 0, 5, 0],
    ]);
    c.store([cross(20, 900), cross(21, 800)]);
    expect(c.view.rows.map((r) => r.score)).toEqual([900, 800]);
  });

  it("two rows fill podium places 0 and 1 only; place 2 keeps what it showed", async () => {
    const c = await playerRank();
    c.store([cross(20, 900), cross(21, 800), cross(22, 700)]);
    // The shorter list must overwrite places 0 and 1 and leave the third place as the first list
    // drew it.
    c.store([cross(30, 600), cross(31, 500)]);
    expect({
      txt_name0Text: c.view.txt_name0.text,
      txt_name1Text: c.view.txt_name1.text,
      txt_name2Text: c.view.txt_name2.text,
    }).toEqual({ txt_name0Text: "p30", txt_name1Text: "p31", txt_name2Text: "p22" });
    // The first list asked for details too, so only the last two requests belong to the second
    // one.
    expect(c.records.slice(-2).map((r) => r.GetRoleId())).toEqual([30, 31]);
    // The ids behind the models follow the same rule as the names: place 2 still holds player 22.
    expect(c.view.rank_model_ids.map((r) => r.GetRoleId())).toEqual([30, 31, 22]);
  });

  it("the own row: fourth shows 4, second the medal, absent word 40415", async () => {
    const c = await playerRank();
    // The row carries a clone of the main role's id, so finding the own row must rest on the id's
    // value and not on the same object.
    const mine = () => Object.assign(cross(0, 1), { role_id: MainRoleInfo.GetI().GetMainRoleId().Clone() });
    const others = (n: number) => Array.from({ length: n }, (_, i) => cross(5000 + i, 100 - i));
    // Three others come first, so the own index is 3 and the label shows 4.
    c.store([...others(3), mine()]);
    expect({ visible: c.view.lab_my_rank.visible, text: c.view.lab_my_rank.text }).toEqual({
      visible: true,
      text: "4",
    });
    // Now the own index is 1: the medal takes over and the number label must hide.
    c.store([...others(1), mine()]);
    expect({ visible: c.view.lab_my_rank.visible, skin: c.view.img_my_rank_good.skin }).toEqual({
      visible: false,
      skin: "rank/img_rank_2.png",
    });
    // With the own row gone, the label has to come back after the medal case had hidden it.
    c.store(others(2));
    expect({ visible: c.view.lab_my_rank.visible, text: c.view.lab_my_rank.text }).toEqual({
      visible: true,
      text: "40415",
    });
  });

  it("title badges: none for title -1 or a robot's number, one for a titled player", async () => {
    const c = await playerRank();
    // Three cases in rank order: a player without a title, role number 900 with a title, and a
    // player with the same title. The second shows that a title alone is not enough, since the
    // role number decides as well.
    c.store([cross(2000, 3, { title_id: -1 }), cross(900, 2, { title_id: 5 }), cross(2001, 1, { title_id: 5 })]);
    await c.steps(2, 16);
    // A missing cell or box is turned into null before the lookup, so it reads as no badge.
    const badges = [0, 1, 2].map(
      (i) => !!c.view.BadgeIn(c.view.list_rank.getCell(i)?.getChildByName("box_title") ?? null),
    );
    expect(badges).toEqual([false, false, true]);
  });

  it("closing destroys the podium models and the badges", async () => {
    const c = await playerRank();
    c.store([cross(2020, 900, { title_id: 5 })]);
    await c.steps(2, 16);
    const inspect = PublicClass.CheckInfoCtrl.GetI();
    // The detail request was only recorded and never answered, so its result is supplied here.
    // Empty objects are enough because model creation is replaced as well.
    vi.spyOn(inspect.GetData(), "GetCheckRoleInfo").mockReturnValue({} as never);
    vi.spyOn(inspect, "GetObjInfoByCheckRoleInfo").mockReturnValue({} as never);
    // Called by hand for place 0, in place of the answer that would otherwise bring the model in.
    c.view.podium.UpdateRoleModel(0);
    const model = c.view.podium.rank_model_list[0];
    const badge = c.view.BadgeIn(c.view.list_rank.getCell(0)?.getChildByName("box_title") ?? null);
    // Both must exist before closing, which separates a model or badge that was never made from
    // one that was not destroyed.
    expect({ notNotModel: !!model, notNotBadge: !!badge }).toEqual({ notNotModel: true, notNotBadge: true });
    c.view.CloseView();
    // The references were taken before closing, so the destroyed flags can still be read once the
    // view is gone.
    expect({
      modelDestroyed: model?.destroyed,
      badgeDestroyed: badge?.destroyed,
      isViewOpen: UIMgr.IsViewOpen("SimulationPlayerRankView"),
    }).toEqual({ modelDestroyed: true, badgeDestroyed: true, isViewOpen: false });
  });
});

describe("the guild ranking", () => {
  it("asks for the member list and orders the stored members by prosperity", async () => {
    const c = cityMapUI(["SimulationPlayerRankView"]);
    const army = PublicClass.ArmyCtrl.GetI();
    const asked = vi.spyOn(army, "RequestArmyMemberList").mockImplementation(() => {});
    // Outside a guild there is nothing to rank: the tap says so (common word 10124) and opens nothing.
    const said = vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg");
    c.ctrl.windows.OpenSimulationArmyRankView();
    // Reads the second argument of the latest message, which holds the text.
    expect({ callsAt_1: said.mock.calls.at(-1)?.[1], isViewOpen: UIMgr.IsViewOpen("SimulationArmyRankView") }).toEqual({
      callsAt_1: "W10124",
      isViewOpen: false,
    });
    // Only the membership answer changes; the same opening call now gets through.
    vi.spyOn(army.GetData(), "IsInArmy").mockReturnValue(true);
    c.ctrl.windows.OpenSimulationArmyRankView();
    const view = await c.opened<CityRankBase>("SimulationArmyRankView");
    // The spy was already active during the refused attempt, so a count of one also proves that
    // the refusal sent no request.
    expect(asked).toHaveBeenCalledTimes(1);
    // The members are stored unsorted, 300 before 500, so the expected order can come only from
    // the view's own sorting.
    army.SetArmyMemberList([member(1, 300), member(2, 500), member(3, 100)]);
    expect(view.rows.map((r) => r.score)).toEqual([500, 300, 100]);
  });
});
