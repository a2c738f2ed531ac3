import { Language } from "../../core/Language";
import { BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { EventsViewChunk } from "../EventsViewChunk";
import { ActivityThemeCtrlBase } from "./ActivityThemeCtrlBase";
import { DrawRecordKey, DrawRecordPopupKey, FrameKey } from "./theme/ThemeViewKeys";

/** The record's framed dialog: the draw history title and the record scene's size. */
const RECORD_TITLE = 40300;
const RECORD_SIZE = [620, 710] as const;

/**
 * A family's frame, its four pages (each with its sub-activity and the family flag) and its draw
 * record. The families' keys differ; their scenes are shared.
 */
DeclareViews(ActivityThemeCtrlBase, (ctrl) => {
  const is_new = ctrl.is_new_activity;
  UIMgr.RgView(FrameKey(is_new), EventsViewChunk.View("ActivityThemeBGView"), ctrl);
  UIMgr.RgView(DrawRecordKey(is_new), EventsViewChunk.View("ActivityThemeDrawRecordView"), is_new);
  UIMgr.RgView(DrawRecordPopupKey(is_new), BG_DIALOG2, [
    DrawRecordKey(is_new),
    Language.Lan(RECORD_TITLE),
    RECORD_SIZE[0],
    RECORD_SIZE[1],
  ]);
  const k = ctrl.kinds;
  for (const sub of ctrl._activity_map.values()) {
    const kind = sub.activity_type;
    if (kind === k.draw) UIMgr.RgView(sub.page_key, EventsViewChunk.View("ActivityThemeDrawView"), sub, is_new);
    else if (kind === k.task)
      UIMgr.RgView(
        sub.page_key,
        is_new ? EventsViewChunk.View("ActivityNewThemeTaskView") : EventsViewChunk.View("ActivityThemeTaskView"),
        sub,
      );
    else if (kind === k.gift)
      UIMgr.RgView(sub.page_key, EventsViewChunk.View("ActivityThemeChargeGiftView"), sub, is_new);
    else if (kind === k.login)
      UIMgr.RgView(sub.page_key, EventsViewChunk.View("ActivityThemeLoginRewardView"), sub, is_new);
  }
});
