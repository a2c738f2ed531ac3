/*
 * Translates between pet messages and the pet controller. Creating the single instance registers a
 * handler for each incoming message; a handler reads the fields in wire order, checks them, and
 * only then calls the controller method of the same name. The checks take their upper limits from
 * the controller's config tables. The sending methods go the other way and bring lists of any
 * length to the fixed number of places the message has.
 */
import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { CheckUpTo, ReadBoundedCount, RefuseNegative, TopOf } from "../../net/WireCount";
import { NewPetInfo } from "./NewPetInfo";
import { PetSize, PetWire } from "./PetWire";

/** A level no higher than the table's top row; before the table is there only the lower end is known. */
function checkLevel<T>(m: Protocal, what: string, value: number, rows: readonly T[], level: (r: T) => number): void {
  // The callback picks the column, so one check serves the draw, wash and awakening tables. Its
  // result is not returned: a refusal can only take effect by throwing, before the caller reaches
  // the controller.
  CheckUpTo(m, value, TopOf(rows.map(level)), what);
}

/**
 * Looked up on every call, so a check uses the tables as they are when the message arrives.
 */
function config() {
  return PublicClass.PetCtrl.GetI().GetData().GetPetConfig();
}

/**
 * Pet id and level never below 0, nor the colour of a line that is there (spare copies may be); the awakening is 0
 * up to the awakening table's top level.
 */
function checkPet(m: Protocal, pet: NewPetInfo): NewPetInfo {
  RefuseNegative(m, "pet id and level", [pet.pet_id, pet.level]);
  checkLevel(m, `pet ${pet.pet_id} awakening`, pet.awake_level, config().awake_info, (r) => r.awake_level);
  // A negative attr_type marks an unused line, whose colour is left out of the check: type -1 with
  // colour -1 passes, type 0 with colour -1 is refused.
  const colours = [...pet.attr_list, ...pet.wash_list].filter((l) => l.attr_type >= 0).map((l) => l.color);
  RefuseNegative(m, `colours of pet ${pet.pet_id}`, colours);
  return pet;
}

/** The pet messages: each is read whole, then handed to the controller. */
export class ProtocalPet extends ProtocalBase {
  private static instance: ProtocalPet | null = null;

  /**
   * The first call also performs the registrations, so it has to happen before pet messages are
   * expected. Get the instance here: a direct construction would register all handlers again.
   */
  static GetI(): ProtocalPet {
    if (!ProtocalPet.instance) ProtocalPet.instance = new ProtocalPet();
    return ProtocalPet.instance;
  }

  constructor() {
    super();
    const W = PetWire;
    this.RegisterProtocal(W.BASE_INFO, (m) => this.SCNewPetBaseInfo(m));
    this.RegisterProtocal(W.PET_LIST, (m) => this.SCNewPetList(m));
    this.RegisterProtocal(W.PET_LIST_CHANGE, (m) => this.SCNewPetListChange(m));
    this.RegisterProtocal(W.FIGHT_LIST, (m) => this.SCNewPetFightList(m));
    this.RegisterProtocal(W.DRAW_LIST, (m) => this.SCNewPetDrawList(m));
    this.RegisterProtocal(W.NOTICE_ITEM, (m) => this.SCNewPetNoticeItem(m));
    this.RegisterProtocal(W.SHOW_LIST, (m) => this.SCNewPetShowList(m));
  }

  /**
   * Resolved at each use, so the constructor can register handlers without needing the controller
   * yet.
   */
  private get ctrl() {
    return PublicClass.PetCtrl.GetI();
  }

  /**
   * One "h" per id, so a count of 3 reads "hhh". An id of 0 is accepted; it is also what the
   * sending methods write for a place without a pet.
   */
  private static Ids(m: Protocal, count: number): number[] {
    const ids = m.ReadFMT("h".repeat(count)) as number[];
    RefuseNegative(m, "pet ids", ids);
    return ids;
  }

  SCNewPetBaseInfo(m: Protocal): void {
    const [draw_level, wash_level, draw_exp, wash_exp] = m.ReadFMT(PetWire.BASE_FMT);
    RefuseNegative(m, "pet levels and experience", [draw_level, wash_level, draw_exp, wash_exp]);
    // Both levels are also held to their table's top row, while the experience values have only
    // the lower limit.
    checkLevel(m, "pet draw level", draw_level, config().draw_level_info, (r) => r.draw_level);
    checkLevel(m, "pet wash level", wash_level, config().wash_level_info, (r) => r.wash_level);
    this.ctrl.SCNewPetBaseInfo(draw_level, wash_level, draw_exp, wash_exp);
  }

  /** A negative count, or one the message cannot hold, drops the message. */
  SCNewPetList(m: Protocal): void {
    // A record takes 132 bytes: 12 for the head and 12 for each of the 5 + 5 attribute lines. The
    // count is checked against that before the loop runs.
    const count = ReadBoundedCount(m, PetWire.INFO_BYTES, "pet");
    const list: NewPetInfo[] = [];
    // Each record is checked as it is read and the controller is called after the loop, so one bad
    // record keeps the whole list from it.
    for (let i = 0; i < count; i++) list.push(checkPet(m, new NewPetInfo().ReadFromProtocal(m)));
    this.ctrl.SCNewPetList(list);
  }

  SCNewPetListChange(m: Protocal): void {
    this.ctrl.SCNewPetListChange(checkPet(m, new NewPetInfo().ReadFromProtocal(m)));
  }

  SCNewPetFightList(m: Protocal): void {
    this.ctrl.SCNewPetFightList(ProtocalPet.Ids(m, PetSize.MAX_PET_FIGHT_NUM));
  }

  SCNewPetDrawList(m: Protocal): void {
    const count = ReadBoundedCount(m, PetWire.DRAW_ID_BYTES, "drawn pet");
    this.ctrl.SCNewPetDrawList(ProtocalPet.Ids(m, count));
  }

  SCNewPetNoticeItem(m: Protocal): void {
    const [pet_id, add_count] = m.ReadFMT(PetWire.NOTICE_FMT);
    const count = ReadBoundedCount(m, PetWire.NOTICE_ITEM_BYTES, "pet notice item");
    const items: [number, number][] = [];
    for (let i = 0; i < count; i++) items.push(m.ReadFMT(PetWire.NOTICE_ITEM_FMT));
    // The pairs are item id and count; the map picks out the counts.
    RefuseNegative(m, "pet notice", [pet_id, add_count, ...items.map(([, n]) => n)]);
    this.ctrl.SCNewPetNoticeItem(pet_id, add_count, items);
  }

  SCNewPetShowList(m: Protocal): void {
    this.ctrl.SCNewPetShowList(ProtocalPet.Ids(m, PetSize.MAX_PET_SHOW_NUM));
  }

  /**
   * The message has three fields whatever the type, so unused parameters go out as 0: an awakening
   * is 4, pet id, 0.
   */
  CSNewPetReq(type: number, p0 = 0, p1 = 0): void {
    this.Send(PetWire.PET_REQ, PetWire.REQ_FMT, type, p0, p1);
  }

  /** The whole three-slot list travels, locked slots included. */
  CSNewPetSetFightPetReq(num: number, ids: readonly number[]): void {
    const n = PetSize.MAX_PET_FIGHT_NUM;
    // Position is the slot. A short list is filled with 0 and a long one cut: [7] travels as 7, 0,
    // 0.
    const slots = Array.from({ length: n }, (_, i) => ids[i] ?? 0);
    this.Send(PetWire.SET_FIGHT_REQ, `i${"h".repeat(n)}` as string, [num, ...slots]);
  }

  CSNewPetWashAttrReq(pet_id: number, lock_status: readonly number[]): void {
    const n = PetSize.MAX_PET_ATTR_NUM;
    // Any non-zero lock becomes 1 and an absent one 0, so [1, 0, 2] goes out as 1, 0, 1, 0, 0.
    const flags = Array.from({ length: n }, (_, i) => (lock_status[i] ? 1 : 0));
    this.Send(PetWire.WASH_ATTR_REQ, `h${"c".repeat(n)}` as string, [pet_id, ...flags]);
  }

  CSNewPetSetShowReq(show_list: readonly number[]): void {
    const n = PetSize.MAX_PET_SHOW_NUM;
    const places = Array.from({ length: n }, (_, i) => show_list[i] ?? 0);
    this.Send(PetWire.SET_SHOW_REQ, "h".repeat(n) as string, places);
  }
}
