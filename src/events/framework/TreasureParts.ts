import type { ActivityTreasureBase } from "./ActivityTreasureBase";
import { ActivityTreasureDraw } from "./ActivityTreasureDraw";
import { ActivityTreasureGift } from "./ActivityTreasureGift";
import { ActivityTreasureLoginReward } from "./ActivityTreasureLoginReward";
import { ActivityTreasureOrder } from "./ActivityTreasureOrder";
import { ActivityTreasureShop } from "./ActivityTreasureShop";
import { ActivityTreasureTask } from "./ActivityTreasureTask";
import type { TreasureHost } from "./TreasureHost";

/** The six sub-activities of a treasure event, in tab order. */
export const TREASURE_PARTS: readonly (new (host: TreasureHost) => ActivityTreasureBase)[] = [
  ActivityTreasureShop,
  ActivityTreasureTask,
  ActivityTreasureLoginReward,
  ActivityTreasureGift,
  ActivityTreasureDraw,
  ActivityTreasureOrder,
];
