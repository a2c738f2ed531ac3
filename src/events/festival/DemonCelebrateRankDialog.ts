import { CommonBGDialog1 } from "../../ui/framed/CommonBGDialog1";
import { UIMgr } from "../../ui/UIMgr";

/** What the rank dialog asks of the festival controller. */
export interface DemonRankDialogOwner {
  Asked(what: string): void;
}

/**
 * The festival's rank dialog: the score, popularity, contend and betting ranks as tabs. A tab whose page this
 * client does not have yet shows nothing and is noted.
 */
export class DemonCelebrateRankDialog extends CommonBGDialog1 {
  constructor(
    readonly ctrl: DemonRankDialogOwner,
    rows: ConstructorParameters<typeof CommonBGDialog1>[0],
  ) {
    super(rows);
  }

  override OpenTab(tab_index: unknown): void {
    const row = typeof tab_index === "number" ? this._sub_list[tab_index] : undefined;
    const key = Array.isArray(row) ? row[0] : undefined;
    if (typeof key === "string" && !UIMgr.GetI()._all_view_reg_map.has(key)) this.ctrl.Asked(`tab ${key}`);
    super.OpenTab(tab_index);
  }
}
