import type { ActivityKillBossData } from "./ActivityKillBossData";
import type { KillBossActivityType } from "./KillBossWire";

/** What a sub-activity asks of the event's controller; the controller implements it. */
export interface KillBossHost {
  GetData(): ActivityKillBossData;
  GetIconType(): number;
  GetActivityTheme(): number;
  CSOptReq(opt_type: number, param1?: number, param2?: number, param3?: number): void;
  GetRemindByType(activity_type: KillBossActivityType): boolean;
  UpdateActivityTreasureTab(): void;
  UpdateMainIconRemind(): void;
  UpdateOrderView(): void;
}
