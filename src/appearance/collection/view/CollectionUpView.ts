import type { CollectionCtrl } from "../../CollectionCtrl";
import type { CollectionData } from "../../CollectionData";
import { type GridItem, UpGrid } from "../CollectionRules";
import { CollectionHaveView } from "./CollectionHaveView";

/** The entries that can be activated or starred up now, in table order, without blank cells. */
export class CollectionUpView extends CollectionHaveView {
  constructor(m_ctrl: CollectionCtrl, m_data: CollectionData) {
    super(m_ctrl, m_data, "CollectionHaveView");
  }

  override GetCollectionArr(): GridItem[] {
    const d = this.m_data;
    return UpGrid(d.GetCollectionCfg(), d.GetCanUpStarArr(), d.State());
  }
}
