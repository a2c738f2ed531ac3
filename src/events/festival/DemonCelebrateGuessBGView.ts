import { CommonBGDialog1 } from "../../ui/framed/CommonBGDialog1";
import { UIMgr } from "../../ui/UIMgr";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import { ActivityState } from "./DemonCelebrateEnums";
import { GuessFirstTab } from "./DemonGuessRules";

/**
 * The betting dialog: a betting page per knockout stage as tabs. It always opens on the running stage, and a
 * tab's page learns its stage from `open_type[0]`, written before the page opens.
 */
export class DemonCelebrateGuessBGView extends CommonBGDialog1 {
  constructor(
    readonly data: DemonCelebrateData,
    rows: ConstructorParameters<typeof CommonBGDialog1>[0],
  ) {
    super(rows);
  }

  override OpenView(_tab_index?: unknown, data?: unknown): void {
    const first = GuessFirstTab(this.data.act_type, ActivityState.AS_RUN_4, this._sub_list.length);
    this.data.open_type[0] = first;
    super.OpenView(first, data);
  }

  override UpdateConsumeitem(): void {
    this.HideConsumeitem();
  }

  override OpenTab(tab_index: unknown): void {
    const row = typeof tab_index === "number" ? this._sub_list[tab_index] : undefined;
    const key = Array.isArray(row) ? row[0] : undefined;
    const view = typeof key === "string" ? UIMgr.GetView(key) : undefined;
    if (typeof tab_index === "number" && !view?.is_open) this.data.open_type[0] = tab_index;
    super.OpenTab(tab_index);
  }
}
