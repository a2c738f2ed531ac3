/*
 * Turns the guild war's incoming messages into records for the war controller and packs the
 * player's requests for sending. Creating the single instance registers one reader per message id;
 * a reader takes the fields in wire order through the helpers at the top, then makes one
 * controller call. The helpers hold the shared checks: counts bounded by the bytes left, ids and
 * states not below 0, and request lists padded to a fixed length. The controller in turn calls the
 * senders here, so the two depend on each other. Apart from the instance, no war state is held
 * here.
 */
import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import type { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import { ReadBoundedCount, RefuseNegative } from "../net/WireCount";
import { SimulationTaskInfo } from "../simulation/core/records/SimulationTaskInfo";
import type { SLGReqType } from "./GuildWarEnums";
import { GuildWarBytes, GuildWarSize, GuildWarWire } from "./GuildWarWire";
import { CityFightRecord } from "./records/CityFightRecord";
import { CityRecord } from "./records/CityRecord";
import { ResourceFightRecord } from "./records/ResourceFightRecord";
import { SLGActivityInfo } from "./records/SLGActivityInfo";
import { SLGArmyMemberInfo } from "./records/SLGArmyMemberInfo";
import { SLGCarInfo } from "./records/SLGCarInfo";
import { SLGCarTeamInfo } from "./records/SLGCarTeamInfo";
import { SLGCityBrief } from "./records/SLGCityBrief";
import { SLGCityFightMonster } from "./records/SLGCityFightMonster";
import { SLGCityFightUser } from "./records/SLGCityFightUser";
import { SLGCityInfo } from "./records/SLGCityInfo";
import { SLGCityMessage } from "./records/SLGCityMessage";
import { SLGCityTeamInfo } from "./records/SLGCityTeamInfo";
import { SLGCityUserInfo } from "./records/SLGCityUserInfo";
import { SLGMonsterFightTeamInfo } from "./records/SLGMonsterFightTeamInfo";
import { SLGResourceRound } from "./records/SLGResourceRound";
import { SLGUserFightTeamInfo } from "./records/SLGUserFightTeamInfo";
import { SLGUserInfo } from "./records/SLGUserInfo";
import { SLGUserMoveInfo } from "./records/SLGUserMoveInfo";
import { SLGUserTeamInfo } from "./records/SLGUserTeamInfo";
import { SLGUserTeamMoveInfo } from "./records/SLGUserTeamMoveInfo";

/** A counted list: a count that cannot fit the bytes left drops the whole message before anything is handed on. */
function list<T>(m: Protocal, entry_bytes: number, what: string, read: () => T): T[] {
  // The count is read and checked before the first `read`, which then runs once per entry in list
  // order. `entry_bytes` has to match what `read` takes from the message: a larger value would
  // refuse good lists, a smaller one would let an oversized count through to the reads.
  return Array.from({ length: ReadBoundedCount(m, entry_bytes, what) }, read);
}

const int = (m: Protocal) => m.ReadFMT("i")[0];
/** A value never below 0: a resource point's or city's id, a soldier count. */
const count = (m: Protocal, what: string) => {
  const v = int(m);
  // The check sits between the read and the return, so inside a list one negative entry refuses
  // the whole message and no shortened list is handed on.
  RefuseNegative(m, what, [v]);
  return v;
};
/** A task's progress and state are never below 0, in the list and the change alike. */
const task = (m: Protocal) => {
  // A status of 1 is what the controller takes as a reward ready to collect. Lists and single
  // changes both come through here, so they get the same check.
  const t = new SimulationTaskInfo().ReadFromProtocal(m);
  RefuseNegative(m, "war task progress and state", [t.progress, t.status]);
  return t;
};

/** The season: its number names the season's pictures and help mark, and is never below 0. */
function Season(m: Protocal): SLGActivityInfo {
  const info = new SLGActivityInfo().ReadSLGActivityInfo(m);
  RefuseNegative(m, "war open state and season", [info.open_state, info.season_id]);
  return info;
}

/** `length` entries of a list, `fill` past its end; null (logged) for a list that does not fit. */
function fixed(what: string, values: readonly number[], length: number, fill: number): number[] | null {
  // Only too many values are refused. An empty list is accepted and becomes all `fill`.
  if (values.length > length) {
    LogUtil.Warn(`[ProtocalSLGFight] ${what}: ${values.length} given, at most ${length} fit; not sent`);
    return null;
  }
  // With length 3 and fill -1, [2] becomes [2, -1, -1]. Since `??` replaces only missing values, a
  // 0 that was given stays 0.
  return Array.from({ length }, (_, i) => values[i] ?? fill);
}

/**
 * The guild war's messages: each receiver reads its message whole into records, then hands them to the war
 * controller once, so a message cut short or with a count past its end changes nothing. Texts are kept as
 * they arrive. The senders write the war's requests on the game connection.
 */
export class ProtocalSLGFight extends ProtocalBase {
  /**
   * Made on first use and kept. The constructor registers the readers, so a second instance would
   * register each id again.
   */
  private static instance: ProtocalSLGFight | null = null;

  static GetI(): ProtocalSLGFight {
    if (!ProtocalSLGFight.instance) ProtocalSLGFight.instance = new ProtocalSLGFight();
    return ProtocalSLGFight.instance;
  }

  /**
   * The controller's module imports this one, so it is reached through `PublicClass` rather than
   * by an import back, and is looked up when a message arrives, not while this object is being
   * built.
   */
  private get ctrl() {
    return PublicClass.SLGFightMapCtrl.GetI();
  }

  constructor() {
    super();
    const on = (id: number, read: (m: Protocal) => void) => this.RegisterProtocal(id, read);
    // In `c().Method(read(m))` the arguments are evaluated before the method runs, so a read that
    // throws leaves the controller method uncalled. Keep the reads in the arguments or ahead of
    // the call.
    const c = () => this.ctrl;
    on(GuildWarWire.ACTIVITY_INFO, (m) => c().SCSLGActivityInfo(Season(m)));
    on(GuildWarWire.USER_INFO, (m) => c().SCSLGUserInfo(new SLGUserInfo().ReadSLGUserInfo(m)));
    on(GuildWarWire.TEAM_LIST, (m) => c().SCSLGUserTeamList(list(m, GuildWarBytes.TEAM, "team", () => this.Team(m))));
    // One team without a count, in the same layout as a list entry. Removal comes this way too, as
    // a team whose operation is `TOT_DEL`.
    on(GuildWarWire.TEAM_CHANGE, (m) => c().SCSLGUserTeamListChange(this.Team(m)));
    on(GuildWarWire.CAR_LIST, (m) =>
      c().SCSLGCarList(list(m, GuildWarBytes.CAR, "car", () => new SLGCarInfo().ReadSLGCarInfo(m))),
    );
    on(GuildWarWire.CAR_CHANGE, (m) => {
      // The flag precedes the car on the wire. The controller adds the car on 1 and removes it on
      // any other value.
      const is_add = int(m);
      c().SCSLGCarListChange(is_add, new SLGCarInfo().ReadSLGCarInfo(m));
    });
    on(GuildWarWire.CITY_INFO, (m) => c().SCSLGCityInfo(new SLGCityInfo().ReadSLGCityInfo(m)));
    on(GuildWarWire.CITY_USER_LIST, (m) =>
      c().SCSLGCityUserList(
        list(m, GuildWarBytes.CITY_USER, "city user", () => new SLGCityUserInfo().ReadFromProtocal(m)),
      ),
    );
    on(GuildWarWire.USER_MOVE_LIST, (m) =>
      c().SCSLGUserMoveList(
        list(m, GuildWarBytes.USER_MOVE, "base move", () => new SLGUserMoveInfo().ReadFromProtocal(m)),
      ),
    );
    on(GuildWarWire.TEAM_MOVE_LIST, (m) =>
      c().SCSLGUserTeamMoveList(
        list(m, GuildWarBytes.TEAM_MOVE, "team move", () => new SLGUserTeamMoveInfo().ReadFromProtocal(m)),
      ),
    );
    on(GuildWarWire.FIGHT_TEAM_LIST, (m) => {
      // These two values stand once ahead of the count, so they must be read before the list.
      const [type, city_id] = m.ReadFMT("ii");
      const teams = list(m, GuildWarBytes.FIGHT_TEAM, "fight team", () =>
        new SLGUserFightTeamInfo().ReadFromProtocal(m),
      );
      c().SCSLGUserFightTeamList(type, city_id, teams);
    });
    on(GuildWarWire.MONSTER_TEAM_LIST, (m) => {
      const city_id = int(m);
      const teams = list(m, GuildWarBytes.MONSTER_TEAM, "monster team", () =>
        new SLGMonsterFightTeamInfo().ReadFromProtocal(m),
      );
      c().SCSLGMonsterFightTeamList(city_id, teams);
    });
    on(GuildWarWire.CITY_FIGHT_SHOW, (m) => {
      const [city_id, win_side] = m.ReadFMT("ii");
      // Both sides share one layout, so only the order tells them apart: the attacker's block
      // comes first. Swapping the reads would still parse but would exchange the sides.
      const attack = new SLGCityFightUser().ReadFromProtocal(m);
      c().SCSLGCityFightShow(city_id, win_side, attack, new SLGCityFightUser().ReadFromProtocal(m));
    });
    on(GuildWarWire.CITY_MONSTER_FIGHT_SHOW, (m) => {
      const [city_id, win_side] = m.ReadFMT("ii");
      const attack = new SLGCityFightUser().ReadFromProtocal(m);
      // The attacker is read as in the fight between players, but the defender is a monster record
      // with its own layout.
      c().SCSLGCityMonsterFightShow(city_id, win_side, attack, new SLGCityFightMonster().ReadFromProtocal(m));
    });
    on(GuildWarWire.WALL_SHOW, (m) => {
      const city_id = int(m);
      c().SCSLGCityAttackWallShow(
        city_id,
        list(m, GuildWarBytes.INT, "wall hit", () => int(m)),
      );
    });
    on(GuildWarWire.RESOURCE_SHOW, (m) => {
      const [resource_id, is_win] = m.ReadFMT("ii");
      // A round is bounded as one 4-byte value plus a user block and a monster block.
      const rounds = list(m, GuildWarBytes.ROUND, "resource round", () => new SLGResourceRound().ReadFromProtocal(m));
      c().SCSLGResourceAttackShow(resource_id, is_win, rounds);
    });
    on(GuildWarWire.RESOURCE_LIST, (m) =>
      c().SCSLGUserResourceList(list(m, GuildWarBytes.INT, "resource", () => count(m, "resource point"))),
    );
    on(GuildWarWire.CONTRIBUTE, (m) => {
      const contribute = int(m);
      RefuseNegative(m, "war contribution", [contribute]);
      c().SCSLGUserContribute(contribute);
    });
    on(GuildWarWire.CITY_RECORD_LIST, (m) =>
      c().SCSLGUserCityFightRecordList(
        list(m, GuildWarBytes.CITY_FIGHT_RECORD, "city record", () => new CityFightRecord().ReadFromProtocal(m)),
      ),
    );
    // The controller puts this single record at the front of its list, whereas the list message
    // replaces the list.
    on(GuildWarWire.CITY_RECORD, (m) => c().SCSLGUserCityFightRecord(new CityFightRecord().ReadFromProtocal(m)));
    on(GuildWarWire.RESOURCE_RECORD_LIST, (m) =>
      c().SCSLGUserResourceFightRecordList(
        list(m, GuildWarBytes.RESOURCE_RECORD, "resource record", () => new ResourceFightRecord().ReadFromProtocal(m)),
      ),
    );
    on(GuildWarWire.RESOURCE_RECORD, (m) =>
      c().SCSLGUserResourceFightRecord(new ResourceFightRecord().ReadFromProtocal(m)),
    );
    on(GuildWarWire.FIGHT_CITY_RESULT, (m) => {
      const result = m.ReadFMT(GuildWarWire.FIGHT_CITY_RESULT_FMT);
      // Index 1 is the result, between the city id and the winner's name. The tuple is spread into
      // the controller call, so the format's field order must stay equal to that method's
      // parameter order.
      RefuseNegative(m, "city fight result", [result[1]]);
      c().SCSLGFightCityResult(...result);
    });
    on(GuildWarWire.DEFEND_CITY_RESULT, (m) =>
      c().SCSLGDefendCityResult(...m.ReadFMT(GuildWarWire.DEFEND_CITY_RESULT_FMT)),
    );
    on(GuildWarWire.MESSAGE_LIST, (m) =>
      c().SCSLGCityMessageList(
        list(m, GuildWarBytes.CITY_MESSAGE, "city message", () => new SLGCityMessage().ReadFromProtocal(m)),
      ),
    );
    on(GuildWarWire.MESSAGE_CHANGE, (m) => {
      const change_type = int(m);
      // The record is read for both change kinds: a removal also needs its city id, by which the
      // controller finds the message to drop.
      c().SCSLGCityMessageChange(change_type, new SLGCityMessage().ReadFromProtocal(m));
    });
    on(GuildWarWire.ARMY_CITY_LIST, (m) =>
      c().SCSLGArmyCityList(list(m, GuildWarBytes.INT, "guild city", () => count(m, "guild city"))),
    );
    on(GuildWarWire.CANCEL_MOVE, (m) => c().SCSLGUserCancleMove(new SLGUserMoveInfo().ReadFromProtocal(m)));
    on(GuildWarWire.CAR_TEAM_LIST, (m) => {
      // The guild's flag and name come once for the whole list, ahead of the count.
      const [army_flag, army_name] = m.ReadFMT("is64");
      const teams = list(m, GuildWarBytes.CAR_TEAM, "car team", () => new SLGCarTeamInfo().ReadFromProtocal(m));
      c().SCSLGCarTeamList(army_flag, army_name, teams);
    });
    on(GuildWarWire.CITY_BRIEF_LIST, (m) =>
      c().SCSLGCityBriefList(
        list(m, GuildWarBytes.CITY_BRIEF, "city brief", () => new SLGCityBrief().ReadFromProtocal(m)),
      ),
    );
    on(GuildWarWire.OPERATE_SUCC, (m) => c().SCSLGOperateSuccNotice(int(m)));
    on(GuildWarWire.MEMBER_LIST, (m) =>
      c().SCSLGArmyMemberList(
        list(m, GuildWarBytes.MEMBER, "guild member", () => new SLGArmyMemberInfo().ReadFromProtocal(m)),
      ),
    );
    // Not to be confused with `CITY_RECORD_LIST`, which carries the player's own fight records:
    // these are the log entries of one city, passed to that city's record view and not stored in
    // the model.
    on(GuildWarWire.CITY_LOG_LIST, (m) => {
      const city_id = int(m);
      c().SCSLGCityRecordList(
        city_id,
        list(m, GuildWarBytes.CITY_LOG, "city log", () => new CityRecord().ReadFromProtocal(m)),
      );
    });
    on(GuildWarWire.CITY_TEAM_LIST, (m) =>
      c().SCSLGCityTeamList(
        list(m, GuildWarBytes.CITY_TEAM, "city team", () => new SLGCityTeamInfo().ReadFromProtocal(m)),
      ),
    );
    on(GuildWarWire.TEAM_SOLDIERS, (m) =>
      c().SCSimulationTeamSoldierList(
        Array.from({ length: GuildWarSize.MAX_SLG_TEAM_NUM }, () =>
          Array.from({ length: GuildWarSize.MAX_SLG_TEAM_CARD_NUM }, () => count(m, "team soldiers")),
        ),
      ),
    );
    on(GuildWarWire.PUBLIC_TASKS, (m) => c().SCSLGBayePublicTaskList(this.Tasks(m, "public task")));
    on(GuildWarWire.PUBLIC_TASK_CHANGE, (m) => c().SCSLGBayePublicTaskListChange(task(m)));
    on(GuildWarWire.USER_TASKS, (m) => c().SCSLGBayeUserTaskList(this.Tasks(m, "personal task")));
    on(GuildWarWire.USER_TASK_CHANGE, (m) => c().SCSLGBayeUserTaskListChange(task(m)));
    // Nothing is read from the body; the controller only logs the arrival.
    on(GuildWarWire.SLG_INFO, () => c().SCSLGInfo());
  }

  private Team(m: Protocal): SLGUserTeamInfo {
    return new SLGUserTeamInfo().ReadSLGUserTeamInfo(m);
  }

  private Tasks(m: Protocal, what: string): SimulationTaskInfo[] {
    return list(m, GuildWarBytes.TASK, what, () => task(m));
  }

  // ---- requests ----

  /** The general war request: the kind, then three values, 0 where the kind has fewer. */
  CSSLGReq(type: SLGReqType, a = 0, b = 0, c = 0): void {
    // Asking for the information of city 12 sends [7, 12, 0, 0]; ordering team 2 to defend it
    // sends [2, 2, 4, 12].
    this.Send(GuildWarWire.REQ, GuildWarWire.REQ_FMT, [type, a, b, c]);
  }

  /**
   * 13311: the resource point, the chosen teams (-1 past them), the route's length and cities (0 past them). A
   * route or team list longer than the message holds is refused, not cut: a cut route would end elsewhere.
   */
  CSSLGAttackResource(resource_id: number, team_list: readonly number[], city_list: readonly number[]): void {
    const teams = fixed("attack teams", team_list, GuildWarSize.MAX_SLG_TEAM_NUM, -1);
    const route = fixed("attack route", city_list, GuildWarSize.MAX_SLG_CITY_NUM, 0);
    // Both lists are fitted before this test, so if both are too long each gets its own warning.
    // An empty list passes, as it is padded rather than null.
    if (!teams || !route) return;
    // This gives 1 + 3 + 1 + 20 = 25 integers, which must match the number of values sent below.
    const fmt: string = `i${"i".repeat(GuildWarSize.MAX_SLG_TEAM_NUM)}i${"i".repeat(GuildWarSize.MAX_SLG_CITY_NUM)}`;
    // The length sent is that of the route as given, not the padded one, so the padding can be
    // told from the route: [5, 9, 14] goes out as 3, 5, 9, 14 and seventeen zeros.
    this.Send(GuildWarWire.ATTACK_RESOURCE, fmt, [resource_id, ...teams, city_list.length, ...route]);
  }

  /** 5128: soldiers to add to each card slot of the team, one value per slot (0 for slots not given). */
  CSSimulationTeamAddSoldier(team_id: number, add_soldier_num_arr: readonly number[]): void {
    // Position decides the card slot: [100] becomes [100, 0, 0], and adding only to the third slot
    // takes [0, 0, 100]. The amounts themselves are not checked here.
    const slots = fixed("added soldiers", add_soldier_num_arr, GuildWarSize.MAX_SLG_TEAM_CARD_NUM, 0);
    const fmt: string = `i${"i".repeat(GuildWarSize.MAX_SLG_TEAM_CARD_NUM)}`;
    if (slots) this.Send(GuildWarWire.ADD_SOLDIER, fmt, [team_id, ...slots]);
  }

  /**
   * The text is passed on without being shortened here. Its field holds 512 bytes, and 128
   * characters of three bytes each take 384.
   */
  CSSLGCityMessage(city_id: number, message: string): void {
    this.Send(GuildWarWire.CITY_MESSAGE_REQ, GuildWarWire.CITY_MESSAGE_REQ_FMT, [city_id, message]);
  }

  /**
   * The city id alone names the message, just as the controller looks up held messages by city.
   */
  CSSLGDelCityMessage(city_id: number): void {
    this.Send(GuildWarWire.DEL_CITY_MESSAGE_REQ, "i", [city_id]);
  }
}
