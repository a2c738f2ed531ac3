/*
 * Turns incoming gods-and-marks messages into records and number lists for the controller, and
 * packs the player's requests for sending. The constructor ties each message id to a handler, so
 * messages arrive here once the shared instance exists. A handler reads its fields in wire order,
 * checks them, and calls the controller last, so a refused message leaves the controller
 * untouched. Gods and marks follow the same path through the static helpers and differ in record
 * class, table and target method. No message content is kept here between calls.
 */
import { ColourTop, GOD, MARK } from "../../core/config/tables/GodMarkTables";
import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { CheckUpTo, ReadBoundedCount, RefuseNegative } from "../../net/WireCount";
import { GodInfo } from "./GodInfo";
import { GodMarkSize, GodMarkWire } from "./GodMarkWire";
import { GodUpgradeInfo } from "./GodUpgradeInfo";
import { MarkInfo } from "./MarkInfo";
import { MarkUpgradeInfo } from "./MarkUpgradeInfo";

/** A drawn item of a normal pray draw: [item id, count]. */
export type PrayItemPair = [item_id: number, item_num: number];

/**
 * Met by shape alone: the info classes fill themselves and return `this`, while the pray items use
 * a small inline reader that returns a new pair.
 */
interface WireRecord<T> {
  ReadFromProtocal(protocal: Protocal): T;
}

/** What checks a record read from a message: a value outside drops the whole message. */
type Check<T> = (m: Protocal, what: string, record: T) => void;

/** An owned item's id is never below 0; its colour level is 0 up to its family's top. */
const itemCheck: Check<GodInfo | MarkInfo> = (m, what, r) => {
  // The class of the record decides both the id field and the table below, so anything that is not
  // a GodInfo is treated as a mark.
  const god = r instanceof GodInfo;
  // Id 0 has to pass, because in a change message it marks the item as gone.
  RefuseNegative(m, what, [god ? r.god_id : r.mark_id]);
  // The table is fetched at check time, not when the module loads, so the limit comes from the
  // table as it stands when the message arrives.
  CheckUpTo(m, r.color_level, ColourTop((god ? GOD : MARK).get()), `${what} colour level`);
};
/**
 * Only the kind needs the sign check: it is read as a signed "i", while level and stage are the
 * two "H" fields of the format.
 */
const kindCheck: Check<GodUpgradeInfo | MarkUpgradeInfo> = (m, what, r) =>
  RefuseNegative(m, what, [r instanceof GodUpgradeInfo ? r.god_type : r.mark_type]);

/** The gods-and-marks messages: each is read whole, then handed to the controller. */
export class ProtocalGodMark extends ProtocalBase {
  private static instance: ProtocalGodMark | null = null;

  /**
   * The first call creates the instance and thereby registers the handlers; later calls return the
   * same one.
   */
  static GetI(): ProtocalGodMark {
    if (!ProtocalGodMark.instance) ProtocalGodMark.instance = new ProtocalGodMark();
    return ProtocalGodMark.instance;
  }

  constructor() {
    super();
    const W = GodMarkWire;
    this.RegisterProtocal(W.GOD_LIST, (m) => this.SCGodList(m));
    this.RegisterProtocal(W.GOD_LIST_CHANGE, (m) => this.SCGodListChange(m));
    this.RegisterProtocal(W.GOD_UPGRADE_LIST, (m) => this.SCGodUpgradeList(m));
    this.RegisterProtocal(W.GOD_UPGRADE_LIST_CHANGE, (m) => this.SCGodUpgradeListChange(m));
    this.RegisterProtocal(W.GOD_DRESS_LIST, (m) => this.SCGodDressList(m));
    this.RegisterProtocal(W.MARK_LIST, (m) => this.SCMarkList(m));
    this.RegisterProtocal(W.MARK_LIST_CHANGE, (m) => this.SCMarkListChange(m));
    this.RegisterProtocal(W.MARK_UPGRADE_LIST, (m) => this.SCMarkUpgradeList(m));
    this.RegisterProtocal(W.MARK_UPGRADE_LIST_CHANGE, (m) => this.SCMarkUpgradeListChange(m));
    this.RegisterProtocal(W.MARK_DRESS_LIST, (m) => this.SCMarkDressList(m));
    this.RegisterProtocal(W.GOD_MATERIAL_LIST, (m) => this.SCGodMaterialList(m));
    this.RegisterProtocal(W.MARK_MATERIAL_LIST, (m) => this.SCMarkMaterialList(m));
    this.RegisterProtocal(W.PRAY_INFO, (m) => this.SCPrayInfo(m));
    this.RegisterProtocal(W.PRAY_SPECIAL_INFO, (m) => this.SCPraySpecialInfo(m));
    this.RegisterProtocal(W.PRAY_NORMAL_DRAW_INFO, (m) => this.SCPrayNormalDrawInfo(m));
    this.RegisterProtocal(W.PRAY_BIG_REWARD_INFO, (m) => this.SCPrayBigRewardInfo(m));
  }

  /**
   * Looked up on each use, so this object can be constructed before the controller is.
   */
  private get ctrl() {
    return PublicClass.GodMarkCtrl.GetI();
  }

  /** A counted list, read whole before anything is handed on; a negative or oversized count drops the message. */
  private static List<T>(m: Protocal, bytes: number, what: string, make: () => WireRecord<T>, check: Check<T>): T[] {
    // `bytes` is the wire size of one record and must agree with the format its reader uses: 12
    // for "Iii", 8 for "iHH" or "ii".
    const count = ReadBoundedCount(m, bytes, what);
    const list: T[] = [];
    // `make` runs once per entry because the info classes return themselves; one shared record
    // would leave every entry showing the last item read.
    for (let i = 0; i < count; i++) list.push(ProtocalGodMark.One(m, what, make().ReadFromProtocal(m), check));
    return list;
  }

  /**
   * Returns the record it was given, so a single-record handler can check it inside the controller
   * call's argument.
   */
  private static One<T>(m: Protocal, what: string, record: T, check: Check<T>): T {
    check(m, what, record);
    return record;
  }

  /**
   * Reads a list whose length is agreed in advance, with no count on the wire. Without `what` the
   * values are passed on unchecked.
   */
  private static Fixed(m: Protocal, letter: "i" | "I", count: number, what = ""): number[] {
    // The letter is repeated once per value: "i" with a count of 10 becomes "iiiiiiiiii" and
    // yields ten numbers.
    const values = m.ReadFMT(letter.repeat(count)) as number[];
    if (what) RefuseNegative(m, what, values);
    return values;
  }

  SCGodList(m: Protocal): void {
    this.ctrl.SCGodList(ProtocalGodMark.List(m, GodMarkWire.ITEM_BYTES, "god", () => new GodInfo(), itemCheck));
  }

  SCGodListChange(m: Protocal): void {
    this.ctrl.SCGodListChange(ProtocalGodMark.One(m, "god", new GodInfo().ReadFromProtocal(m), itemCheck));
  }

  SCGodUpgradeList(m: Protocal): void {
    const list = ProtocalGodMark.List(
      m,
      GodMarkWire.UPGRADE_BYTES,
      "god upgrade",
      () => new GodUpgradeInfo(),
      kindCheck,
    );
    this.ctrl.SCGodUpgradeList(list);
  }

  SCGodUpgradeListChange(m: Protocal): void {
    this.ctrl.SCGodUpgradeListChange(
      ProtocalGodMark.One(m, "god upgrade", new GodUpgradeInfo().ReadFromProtocal(m), kindCheck),
    );
  }

  /**
   * The position in the list is the slot and 0 means an empty slot, so zeros must stay in place.
   */
  SCGodDressList(m: Protocal): void {
    this.ctrl.SCGodDressList(ProtocalGodMark.Fixed(m, "I", GodMarkSize.MAX_GOD_DRESS_NUM));
  }

  SCMarkList(m: Protocal): void {
    this.ctrl.SCMarkList(ProtocalGodMark.List(m, GodMarkWire.ITEM_BYTES, "mark", () => new MarkInfo(), itemCheck));
  }

  SCMarkListChange(m: Protocal): void {
    this.ctrl.SCMarkListChange(ProtocalGodMark.One(m, "mark", new MarkInfo().ReadFromProtocal(m), itemCheck));
  }

  SCMarkUpgradeList(m: Protocal): void {
    const list = ProtocalGodMark.List(
      m,
      GodMarkWire.UPGRADE_BYTES,
      "mark upgrade",
      () => new MarkUpgradeInfo(),
      kindCheck,
    );
    this.ctrl.SCMarkUpgradeList(list);
  }

  SCMarkUpgradeListChange(m: Protocal): void {
    this.ctrl.SCMarkUpgradeListChange(
      ProtocalGodMark.One(m, "mark upgrade", new MarkUpgradeInfo().ReadFromProtocal(m), kindCheck),
    );
  }

  SCMarkDressList(m: Protocal): void {
    this.ctrl.SCMarkDressList(ProtocalGodMark.Fixed(m, "I", GodMarkSize.MAX_MARK_DRESS_NUM));
  }

  /**
   * Counts travel as signed "i", unlike the dress keys, so a name is passed to switch on the
   * negative check.
   */
  SCGodMaterialList(m: Protocal): void {
    this.ctrl.SCGodMaterialList(ProtocalGodMark.Fixed(m, "i", GodMarkSize.MAX_GOD_MARK_COLOR, "god materials"));
  }

  SCMarkMaterialList(m: Protocal): void {
    this.ctrl.SCMarkMaterialList(ProtocalGodMark.Fixed(m, "i", GodMarkSize.MAX_GOD_MARK_COLOR, "mark materials"));
  }

  SCPrayInfo(m: Protocal): void {
    const [wish_count, ball_count] = m.ReadFMT(GodMarkWire.PRAY_INFO_FMT);
    RefuseNegative(m, "pray counters", [wish_count, ball_count]);
    this.ctrl.SCPrayInfo(wish_count, ball_count);
  }

  SCPraySpecialInfo(m: Protocal): void {
    const [left_num, right_item_id, right_item_num] = m.ReadFMT(GodMarkWire.PRAY_SPECIAL_FMT);
    RefuseNegative(m, "pray choice", [left_num, right_item_id, right_item_num]);
    this.ctrl.SCPraySpecialInfo(left_num, right_item_id, right_item_num);
  }

  /** The ten ball positions come before the item count, whatever the number of items. */
  SCPrayNormalDrawInfo(m: Protocal): void {
    const balls = ProtocalGodMark.Fixed(m, "i", GodMarkWire.PRAY_BALL_NUM);
    const items = ProtocalGodMark.List(
      m,
      GodMarkWire.PRAY_ITEM_BYTES,
      "pray item",
      () => ({
        // Builds a new pair from the message passed in, so the wrapper object holds no state.
        ReadFromProtocal: (p: Protocal): PrayItemPair => p.ReadFMT(GodMarkWire.PRAY_ITEM_FMT),
      }),
      (p, what, pair) => RefuseNegative(p, what, pair),
    );
    this.ctrl.SCPrayNormalDrawInfo(balls, items);
  }

  SCPrayBigRewardInfo(m: Protocal): void {
    const [item_id, item_num] = m.ReadFMT(GodMarkWire.PRAY_BIG_REWARD_FMT);
    RefuseNegative(m, "pray big reward", [item_id, item_num]);
    this.ctrl.SCPrayBigRewardInfo(item_id, item_num);
  }

  /**
   * The meaning of both parameters depends on `req_type`; unused ones go out as 0 because the
   * format always carries three values. Decomposing the god with key 41 sends 6, 41, 0.
   */
  CSGodMarkReq(req_type: number, param0 = 0, param1 = 0): void {
    this.Send(GodMarkWire.GOD_MARK_REQ, GodMarkWire.REQ_FMT, req_type, param0, param1);
  }

  /** Only the first two placed keys travel; an absent one is 0. */
  CSGodMarkComposeReq(type: number, main_key: number, material_count = 0, material_key_list: readonly number[] = []) {
    // A list of [7] gives 7 and 0. `material_count` is sent as its own field and is not derived
    // from this list.
    const [k0 = 0, k1 = 0] = material_key_list;
    this.Send(GodMarkWire.GOD_MARK_COMPOSE_REQ, GodMarkWire.COMPOSE_REQ_FMT, type, main_key, material_count, k0, k1);
  }

  /**
   * Same three-value layout as CSGodMarkReq under another message id, so the codes here are those
   * of PrayReqType.
   */
  CSPrayReq(req_type: number, param0 = 0, param1 = 0): void {
    this.Send(GodMarkWire.PRAY_REQ, GodMarkWire.REQ_FMT, req_type, param0, param1);
  }
}
