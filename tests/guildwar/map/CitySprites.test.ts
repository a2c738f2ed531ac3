/*
 * Drives city and resource titles on a loaded guild war map and checks their portraits, wall and
 * repair ticks, hall icons, refresh and fight shows. Tests feed the view or a title the records a
 * server message would carry, then advance time in small steps and read the sprite's state.
 * Portraits on the map sit in static lists of SLGFightMapBase, so their lengths show whether
 * sprites were given back. Queued fight shows play one after another, and showTrace logs the
 * moment of each stage.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PublicClass } from "../../../src/core/PublicClass";
import { RoleId } from "../../../src/core/role/RoleId";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { setTextMeasurer } from "../../../src/engine/text/TextMeasurer";
import { SLGFightMapBase } from "../../../src/guildwar/map/SLGFightMapBase";
import { SLGMapConfig } from "../../../src/guildwar/map/SLGMapConfig";
import { SLGCityFightMonster } from "../../../src/guildwar/records/SLGCityFightMonster";
import { SLGCityFightUser } from "../../../src/guildwar/records/SLGCityFightUser";
import { SLGCityInfo } from "../../../src/guildwar/records/SLGCityInfo";
import { SLGMonsterFightTeamInfo } from "../../../src/guildwar/records/SLGMonsterFightTeamInfo";
import { SLGResourceRound } from "../../../src/guildwar/records/SLGResourceRound";
import { SLGUserFightTeamInfo } from "../../../src/guildwar/records/SLGUserFightTeamInfo";
import { CityGridSprite, generateRandomPointInHollowCircle } from "../../../src/guildwar/sprites/CityGridSprite";
import { disposeUI } from "../../ui/uiFixture";
import { NOW, openMap } from "./mapFixture";

afterEach(() => {
  disposeUI();
  setTextMeasurer(null);
  TimeUtil.ResetServerTime();
  vi.restoreAllMocks();
  // The random source is a plain static field that a test overwrites, so restoreAllMocks does not
  // bring it back.
  CityGridSprite.rand = Math.random;
});

/**
 * The first two arguments are the same for every role here, so the last number alone tells players
 * apart.
 */
const role = (id: number) => {
  const r = new RoleId();
  r.SetRoleData(1, 1, id);
  return r;
};
const team = (who: number, card: number) =>
  Object.assign(new SLGUserFightTeamInfo(), {
    user_id: role(who),
    user_name: `p${who}`,
    first_card_id: card,
    team_power: 1,
    cur_hp: 5,
    max_hp: 10,
  });
const fighter = (who: number, wins = 0) =>
  Object.assign(new SLGCityFightUser(), {
    user_id: role(who),
    user_name: `p${who}`,
    first_card_id: who,
    team_power: 100,
    ori_hp: 10,
    final_hp: 4,
    max_hp: 10,
    win_times: wins,
  });

/** A loaded map, its sprites' effects in, and a city title to work on. */
async function cityMap(id = 101) {
  const f = await openMap();
  vi.spyOn(PublicClass.SimulationCtrl.GetI().GetData(), "GetConfigCardInfoListById").mockReturnValue(undefined);
  await f.t.steps(5);
  const city = f.view.m_city_list.find((s) => s.city_id === id)!;
  // Advances exactly ms in slices of at most step, with a shorter last slice if needed. Tests that
  // check moments inside a show pass 10, because an event can only be noticed on a frame.
  const run = async (ms: number, step = 50) => {
    for (let left = ms; left > 0; left -= step) await f.t.step(Math.min(step, left));
  };
  return { ...f, city, run };
}

describe("city titles", () => {
  it("team lists: the same list changes nothing, a missing team is given back, one player's two teams are two portraits", async () => {
    const { city } = await cityMap();
    // Counts portraits taken from the pool. The total staying at 3 after the repeated list proves
    // that the existing ones were kept and not given back and rented again.
    const create = vi.spyOn(SLGFightMapBase.m_playerfight_pool!, "RentObject");
    city.SCSLGUserFightTeamList(1, [team(1, 11), team(1, 12), team(2, 21)]);
    expect(city.leftPlayerFightAry.map((s) => s.first_card_id)).toEqual([11, 12, 21]);
    city.SCSLGUserFightTeamList(1, [team(1, 11), team(1, 12), team(2, 21)]);
    expect(create).toHaveBeenCalledTimes(3);
    // Player 1 loses card 12 but keeps card 11, so a portrait has to be matched by player and card
    // together.
    city.SCSLGUserFightTeamList(1, [team(1, 11), team(2, 21)]);
    expect(city.leftPlayerFightAry.map((s) => s.first_card_id)).toEqual([11, 21]);
    expect(SLGFightMapBase.m_playerfight_list).toHaveLength(2);
  });

  it("defenders and a city's monsters: one portrait each, also for two monsters of one general, kept on a repeat", async () => {
    const { city, view } = await cityMap();
    city.SCSLGUserFightTeamList(2, [team(1, 11)]);
    city.SCSLGUserFightTeamList(2, [team(1, 11)]);
    expect(city.rightPlayerFightAry.map((s) => s.first_card_id)).toEqual([11]);
    const monster = (card: number) => Object.assign(new SLGMonsterFightTeamInfo(), { first_card_id: card, max_hp: 10 });
    // The monster list takes the place of the defender portrait set above, leaving three portraits
    // in all. The two monsters with card 5 are equal by card, so a repeated list must match them
    // by number as well, or one would be lost or added.
    view.SCSLGMonsterFightTeamList(101, [monster(5), monster(5), monster(6)]);
    view.SCSLGMonsterFightTeamList(101, [monster(5), monster(5), monster(6)]);
    expect(city.rightPlayerFightAry.map((s) => s.first_card_id)).toEqual([5, 5, 6]);
    expect(SLGFightMapBase.m_playerfight_list).toHaveLength(3);
  });

  it("a new attacker grows from 0.1 to 0.5 in 1000 ms and stands 150 to 500 from the centre", async () => {
    const { city, run } = await cityMap();
    // Each portrait uses two rolls, the distance first. Roll 0 puts the first at the inner radius
    // of 150, and 0.999 puts the second just inside 500.
    const rolls = [0, 0.25, 0.999, 0.5];
    CityGridSprite.rand = () => rolls.shift() ?? 0.5;
    city.SCSLGUserFightTeamList(1, [team(1, 11), team(2, 21)]);
    const [a, b] = city.leftPlayerFightAry;
    expect({ scaleX: a!.scaleX, isRuning: a!.isRuning }).toEqual({ scaleX: 0.1, isRuning: false });
    await run(1000, 10);
    expect({ aIsRuning: a!.isRuning, bIsRuning: b!.isRuning }).toEqual({ aIsRuning: true, bIsRuning: true });
    // Once grown, the portrait breathes and its scale keeps changing. Stopping it returns the
    // scale to its resting 0.5, which can then be compared exactly.
    a!.stopShake();
    b!.stopShake();
    expect({ aScaleX: a!.scaleX, bScaleX: b!.scaleX }).toEqual({ aScaleX: 0.5, bScaleX: 0.5 });
    const dist = (p: { x: number; y: number }) => Math.hypot(p.x, p.y);
    expect(dist(a!)).toBeCloseTo(150, 0);
    expect(dist(b!)).toBeGreaterThan(490);
    for (let i = 0; i < 200; i++) {
      const p = generateRandomPointInHollowCircle({ center: { x: 0, y: 0 }, innerRadius: 150, outerRadius: 500 });
      expect(dist(p)).toBeGreaterThanOrEqual(150);
      expect(dist(p)).toBeLessThanOrEqual(500);
    }
  });

  it("two wall batches in one second play on two ticks; walls stop at 0 on the bar", async () => {
    const { view, city, run } = await cityMap();
    // A declaration 700 s old is late enough for the fight to be on, which the wall ticks need.
    const info = Object.assign(new SLGCityInfo(), { city_id: 101, wall_hp: 100, be_declare_time: NOW - 700 });
    view.SCSLGCityInfo(info);
    expect(city.isFighting).toBe(true);
    view.SCSLGCityAttackWallShow(101, [30]);
    view.SCSLGCityAttackWallShow(101, [90, 10]);
    // Receiving a batch takes nothing off the wall; the damage lands on the ticks. The first takes
    // 30 (100 to 70), the second 90 and 10 together (70 to -30). The count may go below 0, but the
    // bar's width stops at 0.
    expect(city.curWall).toBe(100);
    await run(1000);
    expect(city.curWall).toBe(70);
    await run(1000);
    expect({ curWall: city.curWall, width: city.fight_bar?.width }).toEqual({ curWall: -30, width: 0 });
  });

  it.each([
    ["a fight already over", { wall_hp: 100, be_declare_time: NOW - 600 - 1800 - 5 }, "fight", false],
    ["a repair at rate 0", { wall_hp: 10, be_declare_time: 0 }, "repair", true],
  ])("%s stops at its first tick", async (_, state, kind, zeroRate) => {
    const { view, city, run } = await cityMap();
    // The rate has to be in place before the city info arrives, since the repair's end time is set
    // then. At rate 0 that end is the current server time, so the first tick finishes the repair.
    if (zeroRate) SLGMapConfig.MapConfig = { ...SLGMapConfig.MapConfig!, wall_recover_rate: 0 };
    view.SCSLGCityInfo(Object.assign(new SLGCityInfo(), { city_id: 101, ...state }));
    if (kind === "repair") {
      expect(city.isRepairRuning).toBe(true);
      expect(city.repairEndTime).toBe(TimeUtil.ServerTime());
      await run(1000);
      expect(city.isRepairRuning).toBe(false);
    } else {
      city.StartFight();
      expect(city.isFighting).toBe(false);
    }
  });

  it("main halls: q1 for the player's guild, q3 for another, q2 for nobody's; without a guild record the icon stays", async () => {
    const { view } = await cityMap();
    const hall = view.m_cityMH_list.find((s) => s.city_id === 101)!;
    // This is the live guild record, so changing its army_id changes which guild counts as the
    // player's own.
    const vo = PublicClass.ArmyCtrl.GetI().GetData().GetArmyVo();
    vo.army_id = 501;
    const icon = (army_id: number) => {
      hall.SetSLGCityInfo(Object.assign(new SLGCityInfo(), { city_id: 101, army_id, army_name: "天下", army_flag: 1 }));
      return [hall.name_icon!.skin.split("/").pop(), hall.flagBox!.visible, hall.txt_flag_name!.text];
    };
    expect(icon(501)).toEqual(["q1.png", true, "天"]);
    expect(icon(777)).toEqual(["q3.png", true, "天"]);
    // Army 0 hides the flag box, yet the flag text is still set to the first character of the
    // name.
    expect(icon(0)).toEqual(["q2.png", false, "天"]);
    // The order matters: the call before left q2 on the hall. Without a guild record, army 777
    // would show q3 if the icon were chosen anew, so q2 proves it was left alone.
    vi.spyOn(PublicClass.ArmyCtrl.GetI().GetData(), "GetArmyVo").mockReturnValue(undefined as never);
    expect(icon(777)).toEqual(["q2.png", true, "天"]);
  });

  it("below the least zoom the refresh runs but asks nothing", async () => {
    const { view, ctrl, city, run } = await cityMap();
    const asked = vi.spyOn(ctrl, "getCityInfo").mockImplementation(() => {});
    city.StartSend();
    view.mMapScale = 0.2;
    // Drops requests made while starting, so that only those of the running refresh count.
    asked.mockClear();
    await run(5000, 500);
    expect(city.isRuning).toBe(true);
    expect(asked).not.toHaveBeenCalled();
    // The refresh was never stopped, so zooming back in is enough for it to ask again, without
    // another StartSend.
    view.mMapScale = 0.5;
    await run(5000, 500);
    expect(asked).toHaveBeenCalledWith(101);
  });
});

describe("fight shows", () => {
  // The loser is given back at 1300 ms and the winner at 1700; on a draw both go at 1300.
  it.each([
    [1, ["back d 1300", "back a 1700"]],
    [-1, ["back a 1300", "back d 1700"]],
    [0, ["back d 1300", "back a 1300"]],
  ])("win side %d: clashes at 300, 650, 1000, bars at 1000, give-backs %j, end at 2000", async (win, backs) => {
    const { view, city, run } = await cityMap();
    view.SCSLGCityFightShow(101, win, fighter(1), fighter(2));
    await run(2100, 10);
    // Rounds the logged times to the nearest 50 ms, because an event is logged on the frame that
    // reaches it. A clash logged at 310 counts as 300.
    const near = (list: string[]) =>
      list.map((e) => e.replace(/ (\d+)$/, (_m, n) => ` ${Math.round(Number(n) / 50) * 50}`));
    expect(near(city.showTrace)).toEqual(["clash 300", "clash 650", "bars 1000", "clash 1000", ...backs, "end 2000"]);
    expect(SLGFightMapBase.m_playerfightShow_list).toHaveLength(0);
  });

  it("both fighters on a streak: the mark stands on the defender", async () => {
    const { view, city, t } = await cityMap();
    view.SCSLGCityFightShow(101, 1, fighter(1, 2), fighter(2, 3));
    await t.step();
    // The list holds the attacker first, then the defender. The city has a single streak mark,
    // which can have only one parent, so with streaks of 2 and 3 just one fighter can carry it.
    const [a, d] = SLGFightMapBase.m_playerfightShow_list;
    expect(city.slg_continuous_wi_model?.parent).toBe(d);
    expect(a!.children.includes(city.slg_continuous_wi_model!)).toBe(false);
  });

  it("three resource fights play 2000 ms apart, then one result view of type 3 and a new resource list", async () => {
    const { view, ctrl, run } = await cityMap(1001);
    const result = vi.spyOn(ctrl, "OpenSLGFightResultView").mockImplementation(() => {});
    const list = vi.spyOn(ctrl, "slgGetResourceList").mockImplementation(() => {});
    const round = (w: number) =>
      Object.assign(new SLGResourceRound(), {
        win_side: w,
        attack_user: fighter(1),
        defend_monster: Object.assign(new SLGCityFightMonster(), { first_card_id: 9, max_hp: 10, ori_hp: 10 }),
      });
    view.SCSLGResourceAttackShow(1001, 1, [round(1), round(-1), round(1)]);
    // Three shows of 2000 ms end at 6000 ms. At 5900 the last is still playing, so no result may
    // be open yet; by 6200 there must be exactly one.
    await run(5900, 10);
    expect(result).not.toHaveBeenCalled();
    await run(300, 10);
    expect(result.mock.calls).toEqual([[{ type: 3, city_id: 1001, result: 1, win_user_name: "" }]]);
    expect(list).toHaveBeenCalledTimes(1);
  });

  it("a city fight opens no result view after its show", async () => {
    const { view, ctrl, run } = await cityMap();
    const result = vi.spyOn(ctrl, "OpenSLGFightResultView").mockImplementation(() => {});
    view.SCSLGCityFightShow(101, 1, fighter(1), fighter(2));
    await run(2500, 100);
    expect(result).not.toHaveBeenCalled();
  });
});

describe("a city leaving the view", () => {
  it("keeps its queue, and a playing show runs on", async () => {
    const { view, city, run } = await cityMap();
    view.SCSLGCityFightShow(101, 1, fighter(1), fighter(2));
    // Only one show plays at a time, so this one waits in fightMoiveAry while the first runs.
    view.SCSLGCityFightShow(101, -1, fighter(3), fighter(4));
    await run(500, 10);
    // Stopping clears the running flag but neither empties the queue nor cuts off the current
    // show. At 500 + 1600 = 2100 ms that show has logged its end at about 2000.
    city.StopSend();
    expect(city.fightMoiveRuning).toBe(false);
    expect(city.fightMoiveAry).toHaveLength(1);
    await run(1600, 10);
    expect(city.showTrace.filter((e) => e.startsWith("end"))).toHaveLength(1);
  });
});
