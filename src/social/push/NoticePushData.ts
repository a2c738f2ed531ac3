import { type LocalNoticeRow, NOTICE_PUSH, type WXNoticeRow } from "../../core/config/tables/NoticePushTables";

/** Kinds of local notice; only the daily kind has a planning. */
export const NoticePushType = { NPT_DAILY: 1 } as const;

export type { LocalNoticeRow, WXNoticeRow };

/** The notice table and the player's local-notice switches (each on until switched off). */
export class NoticePushData {
  private readonly switches = new Map<number, boolean>();

  GetNoticeConifg(): readonly LocalNoticeRow[] | undefined {
    return NOTICE_PUSH.get().local;
  }

  GetSwitchStatusByID(id: number): boolean {
    return this.switches.get(id) ?? true;
  }

  SetOneSwitch(id: number, on: boolean): void {
    this.switches.set(id, on);
  }

  GetTemplateID(kind: string): string | undefined {
    return NOTICE_PUSH.get().template[kind] || undefined;
  }

  GetWXNode(id: number): WXNoticeRow | undefined {
    return NOTICE_PUSH.get().wx[String(id)];
  }

  /** The player's switches go with the role. */
  ResetData(): void {
    this.switches.clear();
  }
}
