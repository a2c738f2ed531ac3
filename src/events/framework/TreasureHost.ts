import type { ActivityTreasureDataBase } from "./ActivityTreasureDataBase";
import type { ActivityType } from "./ActivityTreasureType";
import type { OptType } from "./TreasureWire";

/** What a treasure event's sub-activity asks of its controller; the controller implements it. */
export interface TreasureHost {
  /** What was asked of the event that it cannot show yet, in order. */
  readonly trace: string[];
  /** Which sequence of the draw page runs. */
  readonly is_ten_drawing: boolean;
  readonly is_ten_bombing: boolean;
  readonly is_all_bombing: boolean;
  GetData(): ActivityTreasureDataBase;
  GetIconType(): number;
  IsActivityOpen(activity_type?: ActivityType): boolean;
  GetActivityIndexData(): Record<string, unknown> | null;
  GetActivityTheme(): number;
  GetRemainTimeNum(): number;
  GetRemindByType(activity_type: ActivityType): boolean;
  CSOptReq(op_type: OptType, param1?: number, param2?: number, param3?: number): void;
  UpdateActivityTreasureTab(): void;
  UpdateMainIconRemind(): void;
}
