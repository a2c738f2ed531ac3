import { CommonBGDialog2 } from "../../ui/framed/CommonBGDialog2";
import { type ScreenClass, UIMgr } from "../../ui/UIMgr";
import type { RobotRankCtrl } from "../RobotRankCtrl";
import type { RobotRankData } from "../RobotRankData";
import { LuckyStarView } from "./LuckyStarView";
import { RobotCurRankView } from "./RobotCurRankView";
import { RobotEndRankView } from "./RobotEndRankView";
import { LUCK_TRACK, POINTS_TRACK, RobotPreviewView } from "./RobotPreviewView";
import { RobotUnlockView } from "./RobotUnlockView";

const TITLE_RANK = 1;
const TITLE_PREVIEW = 6;

/**
 * Registers the event's views with their frames. It runs at the first opening, once the event tables are in, so
 * the frames' titles are the event's words (a key already taken, as a test's stand-in, is kept).
 */
export function RegisterRobotRankViews(ctrl: RobotRankCtrl, data: RobotRankData): void {
  const reg = UIMgr.GetI()._all_view_reg_map;
  const add = (key: string, cls: ScreenClass, ...args: unknown[]) => {
    if (!reg.has(key)) UIMgr.RgView(key, cls, ...args);
  };
  const frame = (key: string, hosted: string, title: number, height: number) =>
    add(key, CommonBGDialog2, [hosted, data.GetWords(title), 670, height]);
  add("RobotUnlockView", RobotUnlockView, ctrl, data);
  frame("RobotUnlockBGView", "RobotUnlockView", TITLE_RANK, 860);
  add("RobotCurRankView", RobotCurRankView, ctrl, data);
  frame("RobotCurRankBGView", "RobotCurRankView", TITLE_RANK, 860);
  add("RobotEndRankView", RobotEndRankView, ctrl, data);
  frame("RobotEndRankBGView", "RobotEndRankView", TITLE_RANK, 860);
  add("RobotPreviewView", RobotPreviewView, ctrl, data, POINTS_TRACK);
  frame("RobotPreviewBGView", "RobotPreviewView", TITLE_PREVIEW, 1000);
  add("LuckyPreviewView", RobotPreviewView, ctrl, data, LUCK_TRACK);
  frame("LuckyPreviewBGView", "LuckyPreviewView", TITLE_PREVIEW, 1000);
  add("LuckyStarView", LuckyStarView, ctrl, data);
}
