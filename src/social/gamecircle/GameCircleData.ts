/*
 * Holds the state of two task lists, club tasks and club login tasks, each as a pair of arrays
 * indexed by task id. A full list from the server replaces one pair, and a single change
 * overwrites one slot of it. The getters pair this state with the configured rows and texts,
 * choosing the rows by host.
 */
import { GAME_CIRCLE, type GameCircleTaskRow } from "../../core/config/tables/GameCircleTables";
import { Language } from "../../core/Language";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { DataType } from "./GameCircleEnums";
import type { GameCircleTaskChange } from "./GameCircleTaskChange";
import type { GameCircleTaskInfo } from "./GameCircleTaskInfo";

/** The game club's table and the server's task states and progress, by task id. */
export class GameCircleData {
  task_status: number[] = [];
  task_pro: number[] = [];
  login_task_status: number[] = [];
  login_task_pro: number[] = [];

  private Text(words: Readonly<Record<string, string>>, index: number | string): string {
    const w = words[String(index)];
    // An index the table lacks gives empty text, so captions can be asked for without checking
    // first.
    return w === undefined ? "" : Language.Lan(w);
  }

  GetWords(index: number | string): string {
    return this.Text(GAME_CIRCLE.get().words, index);
  }

  GetTabWords(index: number | string): string {
    return this.Text(GAME_CIRCLE.get().tab_words, index);
  }

  GetTaskDesc(index: number | string): string {
    return this.Text(GAME_CIRCLE.get().task_desc, index);
  }

  /** The host's club task rows (Alipay's own list there). */
  GetTaskData(): readonly GameCircleTaskRow[] {
    const t = GAME_CIRCLE.get();
    return PlatformSDK.onAliMiniGame ? t.ali_gamecircletask : t.gamecircletask;
  }

  GetLoginData(): readonly GameCircleTaskRow[] {
    const t = GAME_CIRCLE.get();
    return PlatformSDK.onAliMiniGame ? t.ali_gamecirclelogin : t.gamecirclelogin;
  }

  GetTaskPro(id: number): number {
    return this.task_pro[id] ?? 0;
  }

  GetTaskStatus(id: number): number {
    // A task the server has not mentioned reads as 0, which is `RS_UNREACH`, so its reward cannot
    // be claimed.
    return this.task_status[id] ?? 0;
  }

  GetLoginPro(id: number): number {
    return this.login_task_pro[id] ?? 0;
  }

  GetLoginStatus(id: number): number {
    return this.login_task_status[id] ?? 0;
  }

  GetIsOpenGameCircle(): number {
    return GAME_CIRCLE.get().is_open_gamecircle;
  }

  /** A list replaces that type's lists; another type changes nothing. */
  SCTaskInfo(info: GameCircleTaskInfo): void {
    if (info.data_type === DataType.DT_TASK) {
      // Copied, because `SCTaskChange` writes into these arrays and must not alter the message
      // object.
      this.task_status = [...info.m_task_status];
      this.task_pro = [...info.m_task_pro];
    } else if (info.data_type === DataType.DT_LOGIN) {
      this.login_task_status = [...info.m_task_status];
      this.login_task_pro = [...info.m_task_pro];
    }
  }

  SCTaskChange(c: GameCircleTaskChange): void {
    if (c.data_type === DataType.DT_TASK) {
      // Works before any list has arrived: a change for task 3 on an empty array makes its length
      // 4, and the getters read slots 0 to 2 as 0.
      this.task_status[c.task_id] = c.task_state;
      this.task_pro[c.task_id] = c.task_step;
    } else if (c.data_type === DataType.DT_LOGIN) {
      this.login_task_status[c.task_id] = c.task_state;
      this.login_task_pro[c.task_id] = c.task_step;
    }
  }

  ResetData(): void {
    this.task_status = [];
    this.task_pro = [];
    this.login_task_status = [];
    this.login_task_pro = [];
  }
}
