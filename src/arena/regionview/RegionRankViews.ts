import { CommonBGDialog2 } from "../../ui/framed/CommonBGDialog2";
import { type ScreenClass, UIMgr } from "../../ui/UIMgr";
import type { RegionRankCtrl } from "../RegionRankCtrl";
import type { RegionRankData } from "../RegionRankData";
import { RegionRankChangeView } from "./RegionRankChangeView";
import { RegionRankMainView } from "./RegionRankMainView";
import { RegionRankPlayerRankView } from "./RegionRankPlayerRankView";

/**
 * Registers the views with their frames at the first opening, once the table is in, so the frames' titles are
 * the feature's words (a key already taken, as a test's stand-in, is kept).
 */
export function RegisterRegionRankViews(ctrl: RegionRankCtrl, data: RegionRankData): void {
  const reg = UIMgr.GetI()._all_view_reg_map;
  const add = (key: string, cls: ScreenClass, ...args: unknown[]) => {
    if (!reg.has(key)) UIMgr.RgView(key, cls, ...args);
  };
  add("RegionRankMainView", RegionRankMainView, ctrl, data);
  add("RegionRankMainBGView", CommonBGDialog2, ["RegionRankMainView", data.GetWord(1), 664, 913, "QT_REGION_REANK"]);
  add("RegionRankChangeView", RegionRankChangeView, ctrl, data);
  add("RegionRankChangeBGView", CommonBGDialog2, ["RegionRankChangeView", data.GetWord(10), 664, 495]);
  add("RegionRankPlayerRankView", RegionRankPlayerRankView, ctrl, data);
  add("RegionRankPlayerRankBGView", CommonBGDialog2, ["RegionRankPlayerRankView", data.GetWord(1), 662, 917]);
}
