import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { IconCollectionType } from "../../shared/icon/IconEnums";
import { IconManagerCtrl } from "../icon/IconManagerCtrl";

/** The home tab's way to the more dialog and the activities dialog, until the home screen brings its own. */
export function BindHomeMenuButtons(owner: object, more: Node | undefined, activities: Node | undefined): void {
  more?.offAll(NodeEvent.CLICK);
  more?.on(NodeEvent.CLICK, owner, () => {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    IconManagerCtrl.GetI().OpenMainMoreDialog();
  });
  // An activities entry with no activity to list is not shown (its collection keeps it current).
  if (activities) activities.visible = IconManagerCtrl.GetI().HasActivities();
  activities?.offAll(NodeEvent.CLICK);
  activities?.on(NodeEvent.CLICK, owner, () => {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    IconManagerCtrl.GetI().OpenMainCollectionDialog(IconCollectionType.Activity);
  });
}
