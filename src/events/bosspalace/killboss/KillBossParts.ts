import type { ActivityKillBossBase } from "./ActivityKillBossBase";
import { ActivityKillBossBeast } from "./ActivityKillBossBeast";
import { ActivityKillBossDraw } from "./ActivityKillBossDraw";
import { ActivityKillBossGift } from "./ActivityKillBossGift";
import { ActivityKillBossLoginReward } from "./ActivityKillBossLoginReward";
import { ActivityKillBossOrder } from "./ActivityKillBossOrder";
import { ActivityKillBossShop } from "./ActivityKillBossShop";
import { ActivityKillBossTask } from "./ActivityKillBossTask";
import type { KillBossHost } from "./KillBossHost";

/** The event's seven sub-activities, in tab order. */
export const KILL_BOSS_PARTS: readonly (new (host: KillBossHost) => ActivityKillBossBase)[] = [
  ActivityKillBossBeast,
  ActivityKillBossDraw,
  ActivityKillBossGift,
  ActivityKillBossTask,
  ActivityKillBossShop,
  ActivityKillBossLoginReward,
  ActivityKillBossOrder,
];
