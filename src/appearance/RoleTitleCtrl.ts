import { JsonConfigMgr } from "../core/config/JsonConfigMgr";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** The title and frame table. */
const ROLE_TITLE_TABLE = "minigame/roletitle/config_role_title";

/** Titles, frames and outfits. For now the logic manager's calls and the click-open test of title items. */
export class RoleTitleCtrl extends H5BaseCtrl {
  /** One past the last multi-title kind; the title feature brings the kinds themselves. */
  static MTT_COUNT = 8;

  private static instance: RoleTitleCtrl | null = null;

  static GetI(): RoleTitleCtrl {
    if (!RoleTitleCtrl.instance) RoleTitleCtrl.instance = new RoleTitleCtrl();
    return RoleTitleCtrl.instance;
  }

  ResetData(): void {}

  /** Whether a reminder of this feature shows; none until it is built. */
  GetRemind(): boolean {
    return false;
  }

  /** The multi-title kind the item opens when clicked, from "title_click_open_type"; -1 for none. */
  GetTitleClickOpenType(item_id: number): number {
    const table = JsonConfigMgr.GetI().GetJson<Record<string, unknown>>(ROLE_TITLE_TABLE);
    const map = table && typeof table === "object" ? table["title_click_open_type"] : undefined;
    const v = map && typeof map === "object" ? Number((map as Record<string, unknown>)[String(item_id)]) : Number.NaN;
    return Number.isInteger(v) && v >= 0 && v < RoleTitleCtrl.MTT_COUNT ? v : -1;
  }

  /** A title's display name, for the chat's title tokens; none until the titles are built. */
  GetTitleName(_title_id: number): string {
    return "";
  }

  /** The worn head frame's id; none until frames are built. */
  GetCurFrameID(): number | undefined {
    return undefined;
  }
}
