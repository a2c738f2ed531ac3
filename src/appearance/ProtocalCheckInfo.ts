/*
 * Turns the inspection messages into typed records and sends the requests that ask for them. An
 * answer is read field by field in wire order, checked where a field has a limit, and then handed
 * on; no record is kept here. Whole-role and function records go to the inspection controller,
 * which finds their player by the role key inside the message, not by the query id of the request.
 * Receivers are registered in the constructor, so the instance must exist before an answer can
 * reach them.
 */
import { AttributePercent } from "../core/attr/AttributePercent";
import { AttributeSecond } from "../core/attr/AttributeSecond";
import { RoleSimulationBuildingInfo } from "../core/city/RoleSimulationBuildingInfo";
import { RoleSimulationTeamInfo } from "../core/city/RoleSimulationTeamInfo";
import { EventSystem } from "../core/events/EventSystem";
import { RoleEventName } from "../core/events/RoleEventName";
import { StructSize } from "../core/item/StructSize";
import { PublicClass } from "../core/PublicClass";
import { RoleId } from "../core/role/RoleId";
import { MAX_ROLE_LEVEL } from "../core/role/RoleLevel";
import { RoleSpecialInfoType } from "../core/role/RoleSpecialInfoType";
import type { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import { CheckIndex, CheckUpTo, ReadBoundedCount, RefuseNegative } from "../net/WireCount";
import { ArtifactInfo } from "../shared/role/ArtifactInfo";
import { CheckRoleInfo } from "../shared/role/CheckRoleInfo";
import type { CheckPetInfo, FunctionRecord } from "../shared/role/FunctionRecords";
import { RoleInfoFunctionType } from "../shared/role/RoleInfoFunctionType";
import { CheckInfoWire } from "./check/CheckInfoWire";
import { CheckRecordByTables } from "./check/CheckRecordTables";
import { SceneObjInfo } from "./check/SceneObjInfo";

/**
 * `Array.from` calls `make` in ascending order, which the wire reads rely on: element 0 takes the
 * first bytes, element 1 the next. A count of 0 gives an empty list and reads nothing.
 */
const times = <T>(n: number, make: () => T): T[] => Array.from({ length: n }, make);

/**
 * The inspection messages. Made by the first inspection request rather than at start-up; its receivers only
 * read and hand on: role and function records to the inspection controller, crowd players to the crowd scene,
 * monster attributes to the monster pop-up, brief records to whoever waits for the event.
 */
export class ProtocalCheckInfo extends ProtocalBase {
  private static instance: ProtocalCheckInfo | null = null;

  static GetI(): ProtocalCheckInfo {
    if (!ProtocalCheckInfo.instance) ProtocalCheckInfo.instance = new ProtocalCheckInfo();
    return ProtocalCheckInfo.instance;
  }

  constructor() {
    super();
    // The arrow wrappers keep `this` on the instance when the network side calls a receiver later.
    this.RegisterProtocal(CheckInfoWire.SCENE_ROLE_INFO, (m) => this.SCGetSceneRoleInfoAck(m));
    this.RegisterProtocal(CheckInfoWire.ROLE_INFO, (m) => this.SCGetRoleInfoAck(m));
    this.RegisterProtocal(CheckInfoWire.ROLE_BRIEF_INFO, (m) => this.SCGetRoleBriefInfo(m));
    this.RegisterProtocal(CheckInfoWire.ROLE_FUNCTION_INFO, (m) => this.SCGetRoleFunctionInfo(m));
    this.RegisterProtocal(CheckInfoWire.ROLE_HUNTING_INFO, (m) => this.SCGetRoleHuntingInfo(m));
    // Totems, and xianyuan below, get an empty receiver: the message is accepted, its body stays
    // unread and nothing reaches the cache.
    this.RegisterProtocal(CheckInfoWire.ROLE_TOTEMS_INFO, () => {});
    this.RegisterProtocal(CheckInfoWire.ROLE_PET_LIST_INFO, (m) => this.SCGetRolePetListInfo(m));
    this.RegisterProtocal(CheckInfoWire.ROLE_XIANYUAN_INFO, () => {});
    this.RegisterProtocal(CheckInfoWire.ROLE_ARTIFACT_INFO, (m) => this.SCGetRoleArtifactInfo(m));
    this.RegisterProtocal(CheckInfoWire.MONSTER_ATTR, (m) => this.SCCheckMonsterAttr(m));
    this.RegisterProtocal(CheckInfoWire.ROLE_SIMULATION_INFO, (m) => this.SCGetRoleSimulationInfo(m));
    // Two message ids share one receiver, so a change to how it reads the scene record applies to
    // both.
    this.RegisterProtocal(CheckInfoWire.SCENE_ROLE_INFO2, (m) => this.SCGetSceneRoleInfoAck(m));
  }

  /** 1414 and 9372; the query id is read and ignored. */
  SCGetSceneRoleInfoAck(m: Protocal): void {
    m.ReadFMT("i");
    const info = new SceneObjInfo().ReadFromProtocal(m);
    PublicClass.Find("SceneCtrl")?.GetI().SetSceneObjInfo(info);
  }

  /** 1415: stored first, so the dialog may open now; the listeners hear of it on the next frame. */
  SCGetRoleInfoAck(m: Protocal): void {
    // The value is not used, but it must be read to bring the position to the start of the role
    // record.
    m.ReadFMT("i");
    const info = new CheckRoleInfo().ReadFromProtocal(m);
    // The check stands before the hand-over, because storing replaces the player's cached record,
    // together with the function records hung on it.
    ProtocalCheckInfo.CheckRecord(m, info);
    PublicClass.CheckInfoCtrl.GetI().SetCheckRoleInfo(info);
    // Fires the same event as the brief answer, with the power as an extra fifth argument; a
    // listener serving both must cope with it being undefined.
    EventSystem.GetI().FireNextFrame(
      RoleEventName.CHECK_OTHER_BRIEF_INFO_RET,
      info.role_id,
      info.level,
      info.avatar,
      info.professional,
      info.role_power,
    );
  }

  /** Levels, stages, kinds and places of a whole record are never below 0: one below drops it before it is cached. */
  private static CheckRecord(m: Protocal, r: CheckRoleInfo): void {
    RefuseNegative(m, "inspected role", [
      r.level,
      r.avatar,
      r.professional,
      r.role_power,
      r.title_type,
      r.title_task_type,
      r.chapter_index,
      r.talent_stage,
      r.mount_level,
      r.artifact_level,
    ]);
    // Nested lists are flattened into plain numbers so that one call checks them all. An empty
    // equipment place counts as 0 and passes, while a single -1 anywhere is enough to refuse the
    // whole record.
    const parts = [
      ...r.equip_list.map((e) => e?.awake_level ?? 0),
      ...r.jewel_list.flat().flatMap((j) => [j.pos, j.slot, j.lock_type, j.skill_attr_index, j.wash_skill_attr_index]),
      ...r.jade_list.flatMap((j) => [j.color_level, j.lock_type, j.skill_attr_index]),
      ...r.pet_list.flat(),
      ...[...r.god_list, ...r.mark_list].map((g) => g.color_level),
    ];
    RefuseNegative(m, "inspected role's equipment, pets, gods and marks", parts);
    CheckUpTo(m, r.level, MAX_ROLE_LEVEL, "inspected role level");
    CheckRecordByTables(m, r);
  }

  /** 1416: nothing is cached; four arguments, no power. */
  SCGetRoleBriefInfo(m: Protocal): void {
    // The brief answer has no leading query id, unlike the whole record: the role key comes first.
    const role_id = new RoleId().ReadFromProtocal(m);
    const [level, avatar, professional] = m.ReadFMT("hcc");
    EventSystem.GetI().FireNextFrame(RoleEventName.CHECK_OTHER_BRIEF_INFO_RET, role_id, level, avatar, professional);
  }

  /** The role key and the function type that lead every function answer but the city's. */
  private static Head(m: Protocal): [RoleId, number] {
    const role_id = new RoleId().ReadFromProtocal(m);
    const [function_type] = m.ReadFMT("i");
    return [role_id, ProtocalCheckInfo.FunctionType(m, function_type)];
  }

  /** A function record is cached under its type, one of the functions (not the whole role's -1). */
  private static FunctionType(m: Protocal, function_type: number): number {
    return CheckIndex(m, function_type, 0, RoleInfoFunctionType.RIFT_COUNT, "inspected function");
  }

  /**
   * Function answers end here. The controller hangs the record on the player's cached whole record
   * and drops it if there is none, except that a city is still passed to the city mode.
   */
  private static Hand(role_id: RoleId, function_type: number, record: FunctionRecord): void {
    PublicClass.CheckInfoCtrl.GetI().SetRoleFunctionInfo(role_id, function_type, record);
  }

  SCGetRoleFunctionInfo(m: Protocal): void {
    const [role_id, type] = ProtocalCheckInfo.Head(m);
    const attr_sec = new AttributeSecond().ReadFromProtocal(m);
    const attr_per = new AttributePercent().ReadFromProtocal(m);
    // `kind` follows from the message, `type` from the wire, so the two can disagree; the
    // controller compares them before showing anything. The 0 in `save_end_time` is overwritten
    // with the real expiry on caching; left at 0, the record would count as stale.
    ProtocalCheckInfo.Hand(role_id, type, { kind: "attr", attr_sec, attr_per, save_end_time: 0 });
  }

  SCGetRoleHuntingInfo(m: Protocal): void {
    // Two pairs follow the head, animal first and illustrate second, each with its plain
    // attributes before the percentages. Swapping two reads would fill the wrong fields without an
    // error.
    const [role_id, type] = ProtocalCheckInfo.Head(m);
    const animal_attr_sec = new AttributeSecond().ReadFromProtocal(m);
    const animal_attr_per = new AttributePercent().ReadFromProtocal(m);
    const illustrate_attr_sec = new AttributeSecond().ReadFromProtocal(m);
    const illustrate_attr_per = new AttributePercent().ReadFromProtocal(m);
    ProtocalCheckInfo.Hand(role_id, type, {
      kind: "hunting",
      animal_attr_sec,
      animal_attr_per,
      illustrate_attr_sec,
      illustrate_attr_per,
      save_end_time: 0,
    });
  }

  SCGetRolePetListInfo(m: Protocal): void {
    const role_id = new RoleId().ReadFromProtocal(m);
    // `Head` is not used here because the battle index follows the type directly and both are read
    // in one go.
    const [wire_type, role_battle_index] = m.ReadFMT("ii");
    const type = ProtocalCheckInfo.FunctionType(m, wire_type);
    const pet = (): CheckPetInfo => {
      const [pet_id, level, pet_swallow_level, talent_level] = m.ReadFMT(CheckInfoWire.PET_HEAD_FMT);
      // All skill places are read even when empty, as the attributes start only after the last
      // one. The empty ones are filtered out later: ids 12, 0 and 7 leave two skills.
      const skills = times(CheckInfoWire.PET_SKILL_NUM, () => m.ReadFMT("hh"));
      const pet_attr = new AttributeSecond().ReadFromProtocal(m);
      RefuseNegative(m, "inspected pet's levels", [level, pet_swallow_level, talent_level]);
      const put_on_list = times(CheckInfoWire.PET_EQUIP_NUM, () => {
        // This `level` belongs to the equipment and hides the pet's own `level` inside the
        // callback; the record returned below uses the pet's.
        const [equip_id, level, advance] = m.ReadFMT("ihh");
        RefuseNegative(m, "inspected pet equipment's level and advance", [level, advance]);
        return { equip_id, level, advance };
      });
      return {
        pet_id,
        level,
        pet_swallow_level,
        talent_level,
        pet_skill_info: skills.filter(([id]) => id > 0).map(([skill_id, skill_lv]) => ({ skill_id, skill_lv })),
        pet_attr,
        put_on_list,
      };
    };
    // The message has no pet count: a fixed number of places is read, and empty ones stay in the
    // list, so an index remains the place number.
    const pet_info_list = times(CheckInfoWire.PET_LIST_NUM, pet);
    ProtocalCheckInfo.Hand(role_id, type, {
      kind: "pet",
      pet_info_list,
      role_battle_index,
      is_form: true,
      save_end_time: 0,
    });
  }

  SCGetRoleArtifactInfo(m: Protocal): void {
    const [role_id, type] = ProtocalCheckInfo.Head(m);
    const artifact = new ArtifactInfo().ReadFromProtocal(m);
    // A line's value is the attribute amount the server worked out and stays as sent.
    const colours = [...artifact.passive_skills, ...artifact.wash_passive_list].map((l) => l.attr_color);
    // The line colours are checked together with the artifact's own fields, and before the total
    // attributes are read.
    RefuseNegative(m, "inspected artifact's level, colour, lock and line colours", [
      artifact.level,
      artifact.color,
      artifact.lock_status,
      ...colours,
    ]);
    const all_attr_sec = new AttributeSecond().ReadFromProtocal(m);
    // The message brings one artifact, wrapped in a list because the record's field holds a list.
    ProtocalCheckInfo.Hand(role_id, type, {
      kind: "artifact",
      put_on_artifact_info: [artifact],
      all_attr_sec,
      save_end_time: 0,
    });
  }

  /**
   * Not cached and not tied to a player: the attributes go straight to the pop-up's helper, and
   * are dropped if it is not registered.
   */
  SCCheckMonsterAttr(m: Protocal): void {
    const attr = new AttributeSecond().ReadFromProtocal(m);
    PublicClass.Find("MonsterHelper")?.GetI().UpdateMonsterAttrView(attr);
  }

  /**
   * 1687: the function type follows the user name here; prosperity and people, and each general's star, stage and
   * level, are 0 or more. The building count is bounded by the bytes left.
   */
  SCGetRoleSimulationInfo(m: Protocal): void {
    const role_id = new RoleId().ReadFromProtocal(m);
    const [user_name, wire_type, total_prosperity, total_people, use_map_image_id] = m.ReadFMT(
      CheckInfoWire.CITY_HEAD_FMT,
    );
    const type = ProtocalCheckInfo.FunctionType(m, wire_type);
    RefuseNegative(m, "inspected city's prosperity and people", [total_prosperity, total_people]);
    // Cards arrive team by team. With 2 teams of 3 cards, the first three reads fill team 0 and
    // the next three team 1. The sizes are fixed, so they must match the wire or the building
    // count below is read from the wrong place.
    const team_list = times(StructSize.MAX_SLG_TEAM_NUM, () =>
      times(StructSize.MAX_SLG_TEAM_CARD_NUM, () => {
        const card = new RoleSimulationTeamInfo().ReadFromProtocal(m);
        RefuseNegative(m, "inspected general's star, stage and level", [card.star, card.stage, card.level]);
        return card;
      }),
    );
    // Must come after the teams, since the bound is worked out from what is left of the message;
    // it also limits the list before any building is made.
    const count = ReadBoundedCount(m, RoleSimulationBuildingInfo.BYTES, "city building");
    const building_list = times(count, () => new RoleSimulationBuildingInfo().ReadFromProtocal(m));
    ProtocalCheckInfo.Hand(role_id, type, {
      kind: "city",
      user_name,
      total_prosperity,
      total_people,
      use_map_image_id,
      team_list,
      building_list,
      save_end_time: 0,
    });
  }

  /** 9350: `function_type` -1 asks for the whole role (1415), 0 to 9 for one function. */
  CSGetRoleInfo(role_id: RoleId, function_type = -1, query_id = 0): void {
    // Both the whole-role and the function requests use this message; the kind alone decides which
    // answer comes back.
    this.SendRoleReq(CheckInfoWire.GET_ROLE_INFO, role_id, function_type, query_id);
  }

  /** 9352: a brief record (1416) with `RSIT_BRIEF`. */
  CSGetRoleSpecialInfo(role_id: RoleId, function_type: number = RoleSpecialInfoType.RSIT_INVALID, query_id = 0): void {
    this.SendRoleReq(CheckInfoWire.GET_ROLE_SPECIAL_INFO, role_id, function_type, query_id);
  }

  /** Both role requests: the role key, then "hh" the kind and the query id. */
  private SendRoleReq(id: number, role_id: RoleId, kind: number, query_id: number): void {
    // The order of the values must match the format. Platform 3, server 12, role 5001, the whole
    // role and no query go out as 3, 12, 5001, -1, 0.
    this.Send(id, "hhihh", role_id.platform_id, role_id.server_id, role_id.role_id, kind, query_id);
  }

  /**
   * The answer is read as attributes only, with no monster id, so it cannot be matched to its
   * request: after two quick requests, the pop-up is updated by each answer as it arrives.
   */
  CSCheckMonsterAttr(monster_id: number): void {
    this.Send(CheckInfoWire.CHECK_MONSTER_ATTR, "i", monster_id);
  }
}
