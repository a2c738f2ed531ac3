/*
 * Registers the contest's screens from directly imported classes, when RegisterStrongestArmyViews
 * is called with a controller and its data. The keys are the same as those declared in
 * StrongestArmyViewRegistry, and both places leave a taken key alone, so for each key the
 * registration that comes first holds. Content screens receive the controller and the data, while
 * framed ones receive a tuple naming the content screen they wrap.
 */
import { CommonBGDialog2 } from "../../../ui/framed/CommonBGDialog2";
import { CommonBGDialog3 } from "../../../ui/framed/CommonBGDialog3";
import { type ScreenClass, UIMgr } from "../../../ui/UIMgr";
import type { StrongestArmyCtrl } from "../../StrongestArmyCtrl";
import type { StrongestArmyData } from "../../StrongestArmyData";
import { StrongestArmyAppointmentDialog } from "./StrongestArmyAppointmentDialog";
import { StrongestArmyAppointmentView } from "./StrongestArmyAppointmentView";
import { type ContestTab, StrongestArmyBGView } from "./StrongestArmyBGView";
import { StrongestArmyElectionView } from "./StrongestArmyElectionView";
import { StrongestArmyFameGainView } from "./StrongestArmyFameGainView";
import { StrongestArmyMainView } from "./StrongestArmyMainView";
import { StrongestArmyManagerView } from "./StrongestArmyManagerView";
import { StrongestArmyNoticeDialog } from "./StrongestArmyNoticeDialog";
import { StrongestArmyPositionInfoView } from "./StrongestArmyPositionInfoView";
import { StrongestArmyPrivilegeDialog } from "./StrongestArmyPrivilegeDialog";
import { StrongestArmyRankView } from "./StrongestArmyRankView";
import { StrongestArmySettingView } from "./StrongestArmySettingView";
import { StrongestArmyStageTipDialog } from "./StrongestArmyStageTipDialog";
import { StrongestArmyTaskView } from "./StrongestArmyTaskView";

/** The frame's tabs: main view, election, appointment, tasks, titled by contest words 0 to 3. */
export function ContestTabs(data: StrongestArmyData): ContestTab[] {
  // These keys must equal the ones registered below, and their order fixes the titles: index 2,
  // the appointment view, takes contest word 2.
  const keys = [
    "StrongestArmyMainView",
    "StrongestArmyElectionView",
    "StrongestArmyAppointmentView",
    "StrongestArmyTaskView",
  ];
  return keys.map((key, i): ContestTab => [key, data.GetWords(i)]);
}

/** Registers the contest's screens (a key already taken, as a test's stand-in, is kept). */
export function RegisterStrongestArmyViews(ctrl: StrongestArmyCtrl, data: StrongestArmyData): void {
  const reg = UIMgr.GetI()._all_view_reg_map;
  // The trailing arguments are typed unknown, so the compiler checks neither their number nor
  // their order against the screen's constructor.
  const add = (key: string, cls: ScreenClass, ...args: unknown[]) => {
    if (!reg.has(key)) UIMgr.RgView(key, cls, ...args);
  };
  // Controller first, then data: the order in which constructors such as that of
  // StrongestArmyTaskView take them.
  add("StrongestArmyMainView", StrongestArmyMainView, ctrl, data);
  // The frame gets the tab pairs as a third argument, built at this moment from the words the data
  // then gives.
  add("StrongestArmyBGView", StrongestArmyBGView, ctrl, data, ContestTabs(data));
  add("StrongestArmyStageTipDialog", StrongestArmyStageTipDialog, ctrl, data);
  // Opened by the key StrongestArmyNoticeView although the class is a dialog; callers must use the
  // key, not the class name.
  add("StrongestArmyNoticeView", StrongestArmyNoticeDialog, ctrl, data);
  add("StrongestArmyFameGainView", StrongestArmyFameGainView, ctrl, data);
  // The frame's title is read when it opens: the words may not be loaded yet.
  add("StrongestArmyFameGainBGView", CommonBGDialog2, ["StrongestArmyFameGainView", "", 620, 800]);
  // Registered apart from its frame StrongestArmyRankBGView, which refers to it by key alone.
  // Renaming one therefore means changing the other.
  add("StrongestArmyRankView", StrongestArmyRankView, ctrl, data);
  add("StrongestArmyTaskView", StrongestArmyTaskView, ctrl, data);
  add("StrongestArmyPrivilegeDialog", StrongestArmyPrivilegeDialog, ctrl, data);
  add("StrongestArmySettingView", StrongestArmySettingView, ctrl, data);
  // The title entry is left empty in each framed tuple here, as the frame reads its title on
  // opening.
  add("StrongestArmySettingBGView", CommonBGDialog2, ["StrongestArmySettingView", "", 600, 780]);
  add("StrongestArmyTaskBGView", CommonBGDialog2, ["StrongestArmyTaskView", "", 600, 850]);
  add("StrongestArmyRankBGView", CommonBGDialog2, ["StrongestArmyRankView", "", 662, 917]);
  add("StrongestArmyElectionView", StrongestArmyElectionView, ctrl, data);
  add("StrongestArmyAppointmentView", StrongestArmyAppointmentView, ctrl, data);
  add("StrongestArmyManagerView", StrongestArmyManagerView, ctrl, data);
  add("StrongestArmyManagerBGView", CommonBGDialog2, ["StrongestArmyManagerView", "", 600, 800]);
  add("StrongestArmyPositionInfoView", StrongestArmyPositionInfoView, ctrl, data);
  // The one screen here framed by CommonBGDialog3; the other framed ones use CommonBGDialog2.
  add("StrongestArmyPositionInfoBGView", CommonBGDialog3, ["StrongestArmyPositionInfoView", "", 660, 390]);
  // The bare content; the key ending in BGDialog on the next line is the one that opens it inside
  // a frame.
  add("StrongestArmyAppointmentDialog", StrongestArmyAppointmentDialog, ctrl, data);
  add("StrongestArmyAppointmentBGDialog", CommonBGDialog2, ["StrongestArmyAppointmentDialog", "", 500, 400]);
}
