import { PublicClass } from "../../../core/PublicClass";
import { SetIcon, type SkinHolder } from "../../../ui/SetIcon";
import type { ActivityKillBossBase } from "./ActivityKillBossBase";
import type { ActivityKillBossCtrl } from "./ActivityKillBossCtrl";
import type { KillBossActivityType } from "./KillBossWire";

/** The controller, its model and one sub-activity, as the kill-boss tab pages read them. */
export function KillBossTabOf<T extends ActivityKillBossBase>(type: KillBossActivityType) {
  const ctrl: ActivityKillBossCtrl = PublicClass.ActivityKillBossCtrl.GetI();
  return { ctrl, data: ctrl.GetData(), sub: ctrl.GetActivityObj(type) as T };
}

/** A row's art from the kill-boss theme's folder (the treasure scenes' twins have their own); none without a theme. */
export function KillBossThemeSkin(part: SkinHolder | null | undefined, theme: number, file: string): void {
  if (part && theme >= 0) SetIcon(part, `res/icon/activity_killboss_${theme}/${file}`);
}
