/*
 * Puts the event's tasks on the shared treasure task page. The constructor wires the page to three
 * sources: the tab object for rows and reward states, the data object for progress and wording,
 * and the controller for claiming a task and closing the event's dialog.
 */
import type { SkinHolder } from "../../../ui/SetIcon";
import { TreasureTaskPage } from "../../framework/TreasureTaskPage";
import type { ActivityKillBossTask } from "./ActivityKillBossTask";
import { KillBossTabOf, KillBossThemeSkin } from "./KillBossTabSource";
import { KillBossActivityType, KillBossOptType } from "./KillBossWire";

/** The kill-boss task tab, on the treasure task scene; a go-to closes the event's dialog. */
export class ActivityKillBossTaskView extends TreasureTaskPage {
  constructor() {
    const { ctrl, data, sub } = KillBossTabOf<ActivityKillBossTask>(KillBossActivityType.Task);
    super("ActivityTreasureTaskView", {
      GetTaskList: () => sub.GetTaskList(),
      GetTaskPro: (id) => data.GetTaskPro(id),
      GetTaskStatus: (id) => sub.GetTaskStatus(id),
      // GetTaskName receives an array laid out like a task row, so the 0 fills the id column and
      // keeps kind, parameter and target at 1 to 3.
      GetTaskName: (type, param, target) => data.GetTaskName([0, type, param, target]),
      GetWord: (id, ...args) => data.GetWord(id, ...args),
      GetActivityTheme: () => sub.GetActivityTheme(),
      ClaimTask: (id) => ctrl.CSOptReq(KillBossOptType.OTFP_CHARGE_TASK, id),
      CloseFrame: () => ctrl.CloseActivityKillBossView(),
    });
  }

  protected override SetThemeSkin(part: SkinHolder | null | undefined, theme: number, file: string): void {
    KillBossThemeSkin(part, theme, file);
  }
}
