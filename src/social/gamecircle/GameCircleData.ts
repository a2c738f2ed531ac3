import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import { Language } from "../../core/Language";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { DataType } from "./GameCircleEnums";
import type { GameCircleTaskChange } from "./GameCircleTaskChange";
import type { GameCircleTaskInfo } from "./GameCircleTaskInfo";

type Table = Record<string, unknown>;
const TABLE = "config_game_circle";

/** The game club's table and the server's task states and progress, by task id. */
export class GameCircleData {
  game_circle_config: Table | null = null;
  task_status: number[] = [];
  task_pro: number[] = [];
  login_task_status: number[] = [];
  login_task_pro: number[] = [];

  GetGameCircleConfig(key: string): unknown {
    if (!this.game_circle_config) {
      const t = JsonConfigMgr.GetI().GetJson(TABLE);
      this.game_circle_config = t && typeof t === "object" && !Array.isArray(t) ? (t as Table) : null;
    }
    return this.game_circle_config?.[key];
  }

  private Text(key: string, index: number | string): string {
    const words = this.GetGameCircleConfig(key);
    const w = words && typeof words === "object" ? (words as Table)[String(index)] : undefined;
    return typeof w === "string" ? Language.Lan(w) : "";
  }

  GetWords(index: number | string): string {
    return this.Text("words", index);
  }

  GetTabWords(index: number | string): string {
    return this.Text("tab_words", index);
  }

  GetTaskDesc(index: number | string): string {
    return this.Text("task_desc", index);
  }

  private Rows(key: string): Table[] {
    const v = this.GetGameCircleConfig(PlatformSDK.onAliMiniGame ? `ali_${key}` : key);
    return Array.isArray(v) ? (v.filter((r) => r && typeof r === "object") as Table[]) : [];
  }

  /** The host's club task rows (Alipay's own list there). */
  GetTaskData(): Table[] {
    return this.Rows("gamecircletask");
  }

  GetLoginData(): Table[] {
    return this.Rows("gamecirclelogin");
  }

  GetTaskPro(id: number): number {
    return this.task_pro[id] ?? 0;
  }

  GetTaskStatus(id: number): number {
    return this.task_status[id] ?? 0;
  }

  GetLoginPro(id: number): number {
    return this.login_task_pro[id] ?? 0;
  }

  GetLoginStatus(id: number): number {
    return this.login_task_status[id] ?? 0;
  }

  GetIsOpenGameCircle(): number {
    return Number(this.GetGameCircleConfig("is_open_gamecircle")) || 0;
  }

  /** A list replaces that type's lists; another type changes nothing. */
  SCTaskInfo(info: GameCircleTaskInfo): void {
    if (info.data_type === DataType.DT_TASK) {
      this.task_status = [...info.m_task_status];
      this.task_pro = [...info.m_task_pro];
    } else if (info.data_type === DataType.DT_LOGIN) {
      this.login_task_status = [...info.m_task_status];
      this.login_task_pro = [...info.m_task_pro];
    }
  }

  SCTaskChange(c: GameCircleTaskChange): void {
    if (c.data_type === DataType.DT_TASK) {
      this.task_status[c.task_id] = c.task_state;
      this.task_pro[c.task_id] = c.task_step;
    } else if (c.data_type === DataType.DT_LOGIN) {
      this.login_task_status[c.task_id] = c.task_state;
      this.login_task_pro[c.task_id] = c.task_step;
    }
  }

  ResetData(): void {
    this.game_circle_config = null;
    this.task_status = [];
    this.task_pro = [];
    this.login_task_status = [];
    this.login_task_pro = [];
  }
}
