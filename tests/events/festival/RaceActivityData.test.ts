/*
 * Exercises the race model without a controller or page: messages go in through its setters and
 * results are read back through its getters. Before each test freshRace supplies a new set of
 * classes, and a new model is built from them, so nothing carries over between tests. The racer
 * and support helpers fill items by slot, because slots, not list positions, are what the model
 * looks racers up by. The cases cover racer order and totals, tasks, the player's own race and
 * result, and last a reset compared with a model that was never filled.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { CrossRacersItem } from "../../../src/events/festival/CrossRacersItem";
import { CrossSupportInfo } from "../../../src/events/festival/CrossSupportInfo";
import type { RaceActivityData } from "../../../src/events/festival/RaceActivityData";
import { CrossRaceStatus } from "../../../src/events/festival/RaceActvityWire";
import { type FreshRace, freshRace } from "./raceFresh";

let f: FreshRace;
let d: RaceActivityData;
beforeEach(async () => {
  f = await freshRace();
  d = new f.RaceActivityData();
});

/**
 * The id defaults to 100 plus the slot, so a getter that returned the slot where the id is due
 * would fail: slot 1 must come back as 101.
 */
const racer = (slot: number, dis: number, support = 0, id = 100 + slot): CrossRacersItem =>
  Object.assign(new f.CrossRacersItem(), { racer_index: slot, cur_dis: dis, support_num: support, racer_id: id });
const support = (slot: number, n: number) =>
  Object.assign(new CrossSupportInfo(), { racer_index: slot, support_num: n });
const order = () => d.GetCrossRacerList().map((r) => r.racer_index);

describe("racers", () => {
  it("keep greater distance first and equal distances by slot, with the total and ranks", () => {
    // Slots 1 and 3 tie at 50, so the lower slot leads although slot 3 arrived first, and slot 0
    // with 20 comes last. The total is 10 + 5 + 15 = 30.
    d.SetCrossRaceActivityRacersInfo(7, -1, [racer(3, 50, 10), racer(0, 20, 5), racer(1, 50, 15)]);
    expect({
      order: order(),
      racerTotalSopportNum: d.GetRacerTotalSopportNum(),
      nowActivityId: d.GetNowActivityId(),
    }).toEqual({ order: [1, 3, 0], racerTotalSopportNum: 30, nowActivityId: 7 });
    // Ranks start at 1 and the lookup goes by slot: slot 0 is third in the order.
    expect(d.GetCrossRacer(0)?.rank).toBe(3);
    expect(d.GetCrossRacer(4)).toBeNull();
    // A change replaces the racer's old support instead of adding to it: 30 - 5 + 25 = 50. The new
    // distance of 90 also moves slot 0 from last to first.
    d.SetCrossRaceActivityRacerInfoChange(0, racer(0, 90, 25));
    expect({ order: order(), racerTotalSopportNum: d.GetRacerTotalSopportNum() }).toEqual({
      order: [0, 1, 3],
      racerTotalSopportNum: 50,
    });
    // Slot 4 was not in the list, so its 999 distance and 99 support must touch neither the order
    // nor the total.
    d.SetCrossRaceActivityRacerInfoChange(4, racer(4, 999, 99));
    expect({ order: order(), racerTotalSopportNum: d.GetRacerTotalSopportNum() }).toEqual({
      order: [0, 1, 3],
      racerTotalSopportNum: 50,
    });
  });

  it("give the winner's id only while a winner is held, and shares rounded down", () => {
    // The second argument is the winner's slot, with -1 for no winner yet, and the getter then
    // answers 0.
    d.SetCrossRaceActivityRacersInfo(7, -1, [racer(0, 1, 1), racer(1, 2, 2)]);
    expect(d.GetWinnerRacerId()).toBe(0);
    d.SetCrossRaceActivityRacersInfo(7, 1, [racer(0, 1, 1), racer(1, 2, 2)]);
    expect(d.GetWinnerRacerId()).toBe(101);
    // The argument is an amount of support, not a slot. With a total of 3, an amount of 1 gives 33
    // and 2 gives 66, where rounding to nearest would give 67. Zero and negative amounts give 0.
    expect({
      supportShare_1: d.GetSupportShare(1),
      supportShare_2: d.GetSupportShare(2),
      supportShare_0: d.GetSupportShare(0),
      dSupportShare: d.GetSupportShare(-3),
    }).toEqual({ supportShare_1: 33, supportShare_2: 66, supportShare_0: 0, dSupportShare: 0 });
  });

  it("copies that the race page moves leave the model untouched", () => {
    d.SetCrossRaceActivityRacersInfo(7, -1, [racer(0, 10, 3)]);
    const [copy] = d.GetCopyCrossRacerList();
    copy.cur_dis = 500;
    expect({
      racer_index: copy.racer_index,
      support_num: copy.support_num,
      cur_dis: d.GetCrossRacerList()[0].cur_dis,
    }).toEqual({ racer_index: 0, support_num: 3, cur_dis: 10 });
    // The helper set no user id on the racer, yet the copy still carries an id object whose role
    // is 0, so readers need no null check here.
    expect(copy.real_user_id.role_id).toBe(0);
  });
});

describe("tasks", () => {
  it("start at [0, 0, 0] and change only slots held", () => {
    expect(d.GetTaskInfoByIndex(0)).toEqual([0, 0, 0]);
    d.SCRoleRaceActivityTaskInfo([1, 2], [10, 20], [0, 1]);
    // One index past the end, one negative and one fractional. The length check matters because
    // writing index 2 straight into the array would have made it grow to 3.
    for (const i of [2, -1, 0.5]) d.SCRoleRaceActivityTaskInfoChange(i, 99, 9, 9);
    expect({
      taskInfoByIndex_0: d.GetTaskInfoByIndex(0),
      taskInfoByIndex_1: d.GetTaskInfoByIndex(1),
      task_data_listLength: d.task_data_list.length,
    }).toEqual({ taskInfoByIndex_0: [1, 10, 0], taskInfoByIndex_1: [2, 20, 1], task_data_listLength: 2 });
    // The second and third arguments arrive in the opposite order to the tuple read back: 30, 3 is
    // read as 3, 30.
    d.SetRoleRaceActivityTaskInfoChange(1, 30, 3, 2);
    expect(d.GetTaskInfoByIndex(1)).toEqual([3, 30, 2]);
  });
});

describe("the player's race", () => {
  it("a ready status forgets the result and supports; other statuses keep them", () => {
    d.SetCrossRaceActivityUserInfo(50, 5, true, [support(0, 3), support(2, 4)]);
    d.SetCrossRaceActivityStatus(1, CrossRaceStatus.AS_OPEN, 100, 200, 100, 200);
    expect({
      rewardTicket: d.GetRewardTicket(),
      supportRacerTicketByIndex: d.GetSupportRacerTicketByIndex(2),
      checkIsJoin: d.CheckIsJoin(),
    }).toEqual({ rewardTicket: 50, supportRacerTicketByIndex: 4, checkIsJoin: true });
    // The ready status marks a new race, so both ticket getters fall back to -1 and the support
    // list empties, while the open status above left them alone.
    d.SetCrossRaceActivityStatus(2, CrossRaceStatus.AS_READY, 300, 400, 250, 300);
    expect({
      rewardTicket: d.GetRewardTicket(),
      rewardActivityTicket: d.GetRewardActivityTicket(),
      supportInfo: d.GetSupportInfo(),
      is_end: d.is_end,
    }).toEqual({ rewardTicket: -1, rewardActivityTicket: -1, supportInfo: [], is_end: false });
    // Status and the four times come back in the order they were set; the leading activity id is
    // not part of the result.
    expect(d.GetCrossActivityInfo()).toEqual([CrossRaceStatus.AS_READY, 300, 400, 250, 300]);
  });

  it("ranks the player 0 when first and when not ranked", async () => {
    const { CrossRaceActivityRankItem } = await import("../../../src/events/festival/CrossRaceActivityRankItem");
    const row = (role: number) => {
      const r = new CrossRaceActivityRankItem();
      r.user_id.SetRoleData(1, 2, role);
      return r;
    };
    f.MainRoleInfo.GetI().GetMainRoleId().SetRoleData(1, 2, 50);
    // The player is role 50, matched against each row's user id, and the rank is the row's
    // position counted from 0. Since a missing player also gives 0, a caller cannot tell first
    // place from unranked by this number alone.
    d.SetCrossRaceActivityUserRank([row(50), row(51)]);
    expect(d.GetMyRank()).toBe(0);
    d.SetCrossRaceActivityUserRank([row(52), row(51), row(50)]);
    expect(d.GetMyRank()).toBe(2);
    d.SetCrossRaceActivityUserRank([row(52)]);
    expect(d.GetMyRank()).toBe(0);
  });

  it("gives the last result with the winner's id before its slot", () => {
    // Before any result arrives the first entry, the result's id, is 0.
    expect(d.GetClearInfo()[0]).toBe(0);
    // Slot 2 comes before winner id 33 in the call but after it in the array read back.
    d.SCRoleRaceActivityClearInfo(4, 2, 33, 50, 7, 2001, 0, new f.RoleId());
    expect(d.GetClearInfo()).toEqual([4, 33, 2, 50, 7, 2001, 0]);
  });
});

describe("reset", () => {
  it("brings every part back to its start, the paid reward and side lists included", () => {
    const fresh = new f.RaceActivityData();
    // Every setter below moves a part away from its start. A field that is not filled here would
    // compare equal even if ResetData forgot it, so a new model field needs its own line.
    d.SCRoleRaceActivityInfo(5, 6, 0, 2, 1);
    d.SCRoleRaceActivityTaskInfo([1], [2], [3]);
    d.SCRoleRaceActivityBattleTokenRewardInfo(1, [1, 2]);
    d.SetCrossRaceActivityStatus(1, CrossRaceStatus.AS_OPEN, 1, 2, 3, 4);
    d.SetCrossRaceActivityRacersInfo(7, 1, [racer(1, 1, 1)]);
    d.SetCrossRaceLookerList([new f.RoleId()]);
    d.SetCrossRaceRankList([{ index: 1, racer_id: 1, real_user_id: new f.RoleId() }]);
    d.SetCrossRaceActivityUserInfo(1, 1, true, [support(1, 1)]);
    d.SCRoleRaceActivityClearInfo(4, 2, 33, 50, 7, 2001, 0, new f.RoleId());
    d.ResetData();
    expect(d).toEqual(fresh);
  });
});
