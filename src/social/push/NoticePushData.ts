import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import type { RegularTime, SinceLogout } from "./NoticePlan";

/** Kinds of local notice; only the daily kind has a planning. */
export const NoticePushType = { NPT_DAILY: 1 } as const;

/** A row of the local notice list. */
export interface LocalNoticeRow {
  id: number;
  type: number;
  item_name?: string;
  push_word?: string;
  regular_time?: RegularTime[];
  since_logout?: SinceLogout[];
}

/** A server push row, by push id. */
export interface WXNoticeRow {
  /** A word number or a text; {p0} takes a name. */
  item_name?: number | string;
  push_word?: string;
  msg_type?: string;
}

/** The table "config_notice_push": local rows, server push rows by id, template ids by message kind. */
interface NoticePushConfig {
  local?: LocalNoticeRow[];
  wx?: Record<string, WXNoticeRow>;
  template?: Record<string, string>;
}

/** The notice table and the player's local-notice switches (each on until switched off). */
export class NoticePushData {
  private readonly switches = new Map<number, boolean>();

  private Config(): NoticePushConfig | undefined {
    const t = JsonConfigMgr.GetI().GetJson<NoticePushConfig>("config_notice_push");
    return t && typeof t === "object" ? t : undefined;
  }

  GetNoticeConifg(): LocalNoticeRow[] | undefined {
    const list = this.Config()?.local;
    return Array.isArray(list) ? list : undefined;
  }

  GetSwitchStatusByID(id: number): boolean {
    return this.switches.get(id) ?? true;
  }

  SetOneSwitch(id: number, on: boolean): void {
    this.switches.set(id, on);
  }

  GetTemplateID(kind: string): string | undefined {
    const id = this.Config()?.template?.[kind];
    return typeof id === "string" && id !== "" ? id : undefined;
  }

  GetWXNode(id: number): WXNoticeRow | undefined {
    const row = this.Config()?.wx?.[String(id)];
    return row && typeof row === "object" ? row : undefined;
  }

  /** The player's switches go with the role. */
  ResetData(): void {
    this.switches.clear();
  }
}
