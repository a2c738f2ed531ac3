/*
 * Supplies the total-attributes view with its head-frame figures, passing the active frame entries
 * and two attribute lookups by frame id to TotalAttrOf.
 */
import type { AttrPair } from "../title/RoleTitleConfig";
import { TotalAttrOf } from "../title/TotalAttr";
import { RoleTotalAttrView } from "./RoleTotalAttrView";

/** What the player's owned head frames give together. */
export class RoleFrameTotalAttrView extends RoleTotalAttrView {
  protected Totals(): readonly AttrPair[] {
    const d = this.data;
    return TotalAttrOf(
      d.GetActiveFrameList(),
      (id) => d.GetFrameAttrList(id),
      (id) => d.GetFrameUpAttrList(id),
    );
  }
}
