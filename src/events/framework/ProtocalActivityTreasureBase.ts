/*
 * Turns each treasure message into one call on the event's controller. The ids passed by the
 * subclass decide which message reaches which reader; a reader takes the fields in wire order,
 * checks them where needed and only then hands plain values or an info object on. Requests go the
 * other way through one sender, whose operation type and three parameters cover them all.
 * Registration happens during construction, while the controller is first looked up when a message
 * needs it.
 */
import { StructSize } from "../../core/item/StructSize";
import { LogUtil } from "../../core/log/LogUtil";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { CheckIndex, MAX_WIRE_DAYS, ReadBoundedCount, RefuseNegative } from "../../net/WireCount";
import type { ActivityTreasureCtrlBase } from "./ActivityTreasureCtrlBase";
import type { ActivityTreasureDrawRecord } from "./ActivityTreasureDataBase";
import { ActivityTreasureLoginInfo } from "./ActivityTreasureLoginInfo";
import { ActivityTreasureOrderInfo } from "./ActivityTreasureOrderInfo";
import { ActivityTreasureTaskInfo } from "./ActivityTreasureTaskInfo";
import { CheckTreasureDraw, SCActivityTreasureDrawInfo } from "./SCActivityTreasureDrawInfo";
import { type OptType, type TreasureIds, TreasureWire } from "./TreasureWire";

/**
 * Readers of the treasure events' messages, registered under each event's own ids. Each reads its whole
 * message before handing anything on, so a message cut short, or with a count its bytes cannot hold, is
 * dropped whole and changes nothing.
 */
export abstract class ProtocalActivityTreasureBase extends ProtocalBase {
  private ctrl: ActivityTreasureCtrlBase | null = null;

  constructor(protected readonly ids: TreasureIds) {
    super();
    // Calls a subclass's override too, before that subclass's own field initialisers have run.
    // `ids` can be used there, since parameter properties are assigned right after `super()`.
    this.Init();
  }

  /** The event's controller, found through the class registry on first use. */
  protected abstract FindCtrl(): ActivityTreasureCtrlBase;

  GetCtrl(): ActivityTreasureCtrlBase {
    // Looked up late and then kept, so building the readers does not require the controller to
    // exist.
    if (!this.ctrl) this.ctrl = this.FindCtrl();
    return this.ctrl;
  }

  protected Init(): void {
    const id = this.ids;
    this.RegisterProtocal(id.LOGIN, (m) => this.SCLoginInfo(m));
    this.RegisterProtocal(id.GIFT, (m) => this.SCGiftInfo(m));
    this.RegisterProtocal(id.DRAW, (m) => this.SCDrawInfo(m));
    this.RegisterProtocal(id.DRAW_CHANGE, (m) => this.SCDrawInfoChange(m));
    this.RegisterProtocal(id.DRAW_RECORD, (m) => this.SCDrawRecordList(m));
    this.RegisterProtocal(id.TASK_INFO, (m) => this.SCTaskInfo(m));
    this.RegisterProtocal(id.TASK_CHANGE, (m) => this.SCTaskDataChange(m));
    this.RegisterProtocal(id.SHOP, (m) => this.SCShopInfo(m));
    this.RegisterProtocal(id.SHOP_CHANGE, (m) => this.SCShopInfoChange(m));
    // An event whose ids have no order message registers no reader for it.
    if (id.ORDER) this.RegisterProtocal(id.ORDER, (m) => this.SCOrderInfo(m));
  }

  SCLoginInfo(m: Protocal): void {
    const info = new ActivityTreasureLoginInfo().ReadFromProtocal(m);
    // `login_days` is a count and may equal its maximum, hence the + 1; the shop slot check below
    // passes the plain number of slots, because an index stays below it.
    CheckIndex(m, info.login_days, 0, MAX_WIRE_DAYS + 1, "event login days");
    RefuseNegative(m, "event login day states", info.login_reward_status);
    this.GetCtrl().SCLoginInfo(info);
  }

  SCGiftInfo(m: Protocal): void {
    // No count is sent: the message holds one "i" field for each gift slot, and a value's position
    // is its slot.
    const counts = m.ReadFMT("i".repeat(StructSize.MAX_ACTIVITY_TREASURE_CHARGE_GIFT_NUM)) as number[];
    RefuseNegative(m, "event gift buy counts", counts);
    this.GetCtrl().SCGiftInfo(counts);
  }

  SCDrawInfo(m: Protocal): void {
    this.GetCtrl().SCDrawInfo(new SCActivityTreasureDrawInfo().ReadFromProtocal(m));
  }

  SCDrawInfoChange(m: Protocal): void {
    // The names follow the field order of the format, so a change to one must be made in the
    // other. The check takes them regrouped, the controller in wire order.
    const [box, reward, count, must, door, all, ten] = m.ReadFMT(TreasureWire.DRAW_CHANGE_FMT);
    CheckTreasureDraw(m, [count, must], [door, all, ten], [reward]);
    this.GetCtrl().SCDrawInfoChange(box, reward, count, must, door, all, ten);
  }

  SCDrawRecordList(m: Protocal): void {
    // The count is held against the record size before the loop, so a false one cannot drive it.
    const n = ReadBoundedCount(m, TreasureWire.RECORD_BYTES, "treasure draw record");
    const list: ActivityTreasureDrawRecord[] = [];
    for (let i = 0; i < n; i++) {
      const [item_id, item_num, record_time] = m.ReadFMT(TreasureWire.RECORD_FMT);
      RefuseNegative(m, "draw record count and time", [item_num, record_time]);
      list.push({ item_id, item_num, record_time });
    }
    // Handed on after the loop: if the third record is refused, the first two do not reach the
    // controller either.
    this.GetCtrl().SCDrawRecordList(list);
  }

  SCTaskInfo(m: Protocal): void {
    const info = new ActivityTreasureTaskInfo().ReadFromProtocal(m);
    // Both maps' values go into one array, so a single check covers progress and states before
    // either is passed on.
    RefuseNegative(m, "event task progress and states", [...info.m_task_pro.values(), ...info.m_task_status.values()]);
    this.GetCtrl().SCTaskInfo(info);
  }

  SCTaskDataChange(m: Protocal): void {
    const [task_id, task_pro, task_status] = m.ReadFMT(TreasureWire.TASK_FMT);
    RefuseNegative(m, "event task progress and state", [task_pro, task_status]);
    this.GetCtrl().SCTaskDataChange({ task_id, task_pro, task_status });
  }

  SCShopInfo(m: Protocal): void {
    // Fixed length like the gift counts, but with "c" fields, one per shop slot.
    const counts = m.ReadFMT("c".repeat(TreasureWire.SHOP_SLOTS)) as number[];
    RefuseNegative(m, "event shop buy counts", counts);
    this.GetCtrl().SCShopInfo(counts);
  }

  SCShopInfoChange(m: Protocal): void {
    const [shop_index, buy_times] = m.ReadFMT(TreasureWire.SHOP_CHANGE_FMT);
    // The slot is checked before the controller gets it, as it names one of the `SHOP_SLOTS`
    // counts of the full message.
    CheckIndex(m, shop_index, 0, TreasureWire.SHOP_SLOTS, "event shop slot");
    RefuseNegative(m, "event shop buy count", [buy_times]);
    this.GetCtrl().SCShopInfoChange(shop_index, buy_times);
  }

  SCOrderInfo(m: Protocal): void {
    this.GetCtrl().SCOrderInfo(new ActivityTreasureOrderInfo().ReadFromProtocal(m));
  }

  /**
   * Four values are sent whatever the operation; parameters left out go as 0, so a call with only
   * `param1` = 7 sends [op_type, 7, 0, 0].
   */
  CSOptReq(op_type: OptType, param1 = 0, param2 = 0, param3 = 0): void {
    LogUtil.Info("ActivityTreasure", `request ${op_type} (${param1}, ${param2}, ${param3}) as ${this.ids.OPT}`);
    this.Send(this.ids.OPT, TreasureWire.OPT_FMT, [op_type, param1, param2, param3]);
  }
}
