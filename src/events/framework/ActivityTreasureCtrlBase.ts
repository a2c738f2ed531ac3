import { LogUtil } from "../../core/log/LogUtil";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import type {
  ActivityTreasureDataBase,
  ActivityTreasureDrawRecord,
  ActivityTreasureTaskChange,
} from "./ActivityTreasureDataBase";
import type { ActivityTreasureLoginInfo } from "./ActivityTreasureLoginInfo";
import type { ActivityTreasureOrderInfo } from "./ActivityTreasureOrderInfo";
import type { ActivityTreasureTaskInfo } from "./ActivityTreasureTaskInfo";
import type { SCActivityTreasureDrawInfo } from "./SCActivityTreasureDrawInfo";
import type { OptType } from "./TreasureWire";

/** The request side of an event's message singleton. */
export interface TreasureSender {
  CSOptReq(op_type: OptType, param1?: number, param2?: number, param3?: number): void;
}

/** What both treasure events share: their messages land in the event's model. */
export abstract class ActivityTreasureCtrlBase extends H5BaseCtrl {
  protected abstract GetSender(): TreasureSender;
  abstract GetData(): ActivityTreasureDataBase;

  CSOptReq(op_type: OptType, param1 = 0, param2 = 0, param3 = 0): void {
    this.GetSender().CSOptReq(op_type, param1, param2, param3);
  }

  SCLoginInfo(info: ActivityTreasureLoginInfo): void {
    this.GetData().SCLoginInfo(info);
  }

  SCGiftInfo(list: number[]): void {
    this.GetData().SCGiftInfo(list);
  }

  SCDrawInfo(info: SCActivityTreasureDrawInfo): void {
    this.GetData().SCDrawInfo(info);
  }

  SCDrawInfoChange(
    box_index: number,
    draw_reward_index: number,
    draw_reward_count: number,
    draw_must_count: number,
    open_door_index: number,
    open_all_index: number,
    open_ten_index: number,
  ): void {
    this.GetData().SCDrawInfoChange(
      box_index,
      draw_reward_index,
      draw_reward_count,
      draw_must_count,
      open_door_index,
      open_all_index,
      open_ten_index,
    );
  }

  SCDrawRecordList(list: ActivityTreasureDrawRecord[]): void {
    this.GetData().SCDrawRecordList(list);
  }

  SCTaskInfo(info: ActivityTreasureTaskInfo): void {
    this.GetData().SCTaskInfo(info);
  }

  SCTaskDataChange(info: ActivityTreasureTaskChange): void {
    this.GetData().SCTaskDataChange(info);
  }

  SCShopInfo(buy_times: number[]): void {
    this.GetData().SCShopInfo(buy_times);
  }

  SCShopInfoChange(shop_index: number, buy_times: number): void {
    this.GetData().SCShopInfoChange(shop_index, buy_times);
  }

  SCOrderInfo(info: ActivityTreasureOrderInfo): void {
    this.GetData().SCOrderInfo(info);
  }

  /** What the event's pages hear of a schedule change; the event's pages come with their own work. */
  protected OnScheduleChange(activity_type: number, what: string): void {
    LogUtil.Info("ActivityTreasure", `kind ${activity_type} ${what}`);
  }

  ResetData(): void {
    this.GetData().ResetData();
  }

  /** The main-screen icon picture of the running theme; none until the themes are known, so the configured one shows. */
  GetCurMainUIIcon(): string {
    return "";
  }
}
