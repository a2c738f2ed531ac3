import { Language } from "../core/Language";
import { PublicClass } from "../core/PublicClass";
import { MainRoleInfo } from "../core/role/MainRoleInfo";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { SysInfoCtrl } from "../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../ui/sysinfo/SysInfoType";
import { ArenaData } from "./ArenaData";

/** The entry fields the cross-arena condition reads. */
interface CrossArenaEntry {
  level?: number;
  finish_task_id?: number;
}

/** The arena's own id in the feature gate (IconType.Arena2 of the main UI). */
const ARENA2 = 108;

const TIP_LEVEL = 4;
const TIP_LEVEL_AND_TASK = 13;
const TIP_TASK = 14;

/** The arena. For now its open condition of the cross arena and its ticket ids. */
export class ArenaCtrl extends H5BaseCtrl {
  private static instance: ArenaCtrl | null = null;

  static GetI(): ArenaCtrl {
    if (!ArenaCtrl.instance) ArenaCtrl.instance = new ArenaCtrl();
    return ArenaCtrl.instance;
  }

  private data = new ArenaData();
  /** Once the cross arena has opened it stays open for the role. */
  private cross_arena_open = false;

  GetArenaData(): ArenaData {
    return this.data;
  }

  ResetData(): void {
    this.data = new ArenaData();
    this.cross_arena_open = false;
  }

  /** Open once the arena is open, the role has the entry's level and its task is done. */
  CheckCrossArenaOpen(icon_cfg: CrossArenaEntry | null | undefined, is_need_tip = false): boolean {
    const gate = PublicClass.NewFunctionNoticeCtrl.GetI();
    if (!gate.CheckFunctionOpen(ARENA2, false)) return false;
    if (this.cross_arena_open) return true;
    if (!icon_cfg) return false;
    const level = Number(icon_cfg.level ?? 0);
    const task_id = Number(icon_cfg.finish_task_id ?? 0);
    const level_ok = MainRoleInfo.GetI().GetLevel() >= level;
    const tasks = PublicClass.TaskCtrl.GetI();
    const task_ok = !task_id || tasks.HaveDoneTask(task_id);
    if (level_ok && task_ok) {
      this.cross_arena_open = true;
      return true;
    }
    if (is_need_tip) {
      const tip = (n: number, ...args: unknown[]) =>
        SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(gate.GetData().GetIconTipsWord(n), ...args));
      const name = tasks.GetData().GetTaskName(task_id);
      if (!level_ok && !task_ok) tip(TIP_LEVEL_AND_TASK, level, name);
      else if (!level_ok) tip(TIP_LEVEL, level);
      else tip(TIP_TASK, name);
    }
    return false;
  }
}
