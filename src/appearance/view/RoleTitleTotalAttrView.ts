/*
 * Feeds the shared totals screen with titles: the active title ids, plus two attribute lookups by
 * id, go to TotalAttrOf, which returns the pairs.
 */
import type { AttrPair } from "../title/RoleTitleConfig";
import { TotalAttrOf } from "../title/TotalAttr";
import { RoleTotalAttrView } from "./RoleTotalAttrView";

/** What the player's owned titles give together. */
export class RoleTitleTotalAttrView extends RoleTotalAttrView {
  protected Totals(): readonly AttrPair[] {
    const d = this.data;
    return TotalAttrOf(
      d.GetActiveTitleList(),
      (id) => d.GetTitleAttrList(id),
      (id) => d.GetTitleUpAttrList(id),
    );
  }
}
