import { PublicClass } from "../core/PublicClass";
import { ActivityCtrl, IconShowType } from "../mainui/activity/ActivityCtrl";
import { IconType } from "../mainui/newfunction/IconType";
import { NewFunctionNoticeCtrl } from "../mainui/newfunction/NewFunctionNoticeCtrl";
import { UIMgr } from "../ui/UIMgr";
import { GuildwarViewChunk } from "./GuildwarViewChunk";
import type { SLGFightHost } from "./SLGFightHost";
import type { SLGFightMapData } from "./SLGFightMapData";
import { SLGViewKey } from "./SLGViewKeys";
import { ShowNotInArmy } from "./view/NotInArmy";

const ICON = IconType.Simulation_SLG;

/**
 * The season's home icon with its countdown, and the entry dialog the home screen offers once a run. Both need
 * the map configuration (the season's length is in it) and an open gate for the war.
 */
export class SLGFightSeasonIcon {
  constructor(
    private readonly ctrl: SLGFightHost,
    private readonly data: SLGFightMapData,
  ) {}

  private GateOpen(): boolean {
    return NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(ICON, false);
  }

  private Shown(): boolean {
    return PublicClass.MainHomeCtrl.GetI().icon_collection_info.some((e) => e.icon_type === ICON);
  }

  /** Shows the icon while a season runs and the gate is open, else takes it off; waits for the configuration. */
  CheckAddIcon(): void {
    if (!this.data.GetMapConfig()) return;
    if (this.data.open_state === 1 && this.GateOpen()) {
      if (this.Shown()) return;
      PublicClass.MainHomeCtrl.GetI().AddIcon(ICON, this, this.OnClickIcon, this.OnIconAdded);
      if (this.Shown()) this.ctrl.trace.push("icon added");
      return;
    }
    this.RemoveIcon();
  }

  private OnClickIcon(): void {
    if (!PublicClass.ArmyCtrl.GetI().IsInArmy()) {
      ShowNotInArmy();
      return;
    }
    this.ctrl.OpenSLGFightMapView();
  }

  private OnIconAdded(): void {
    this.ctrl.isCheckRemind();
    this.ctrl.UpdateMainRemind();
    this.StartCountDownIcon();
  }

  /** The icon counts down to the season's end; when it runs out the icon goes. */
  StartCountDownIcon(): void {
    if (!this.data.GetMapConfig()) return;
    const end = this.data.GetSeasonEndTime();
    ActivityCtrl.GetI().StartUpdateIcon(this, ICON, IconShowType.TIME, end, () => this.RemoveIcon());
  }

  /** Off the home screen, its countdown with it (a later season starts its own). */
  RemoveIcon(): void {
    ActivityCtrl.GetI().activity_info.delete(ICON);
    if (!this.Shown()) return;
    this.ctrl.trace.push("icon removed");
    PublicClass.MainHomeCtrl.GetI().RemoveIcon(ICON);
  }

  UpdateIconRemind(is_remind: boolean): void {
    if (this.Shown()) PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(ICON, is_remind);
  }

  /** The dialog may be offered: a season runs, its length is known, and the war is open to the player. */
  CheckOpenStatus(): boolean {
    return this.data.open_state === 1 && !!this.data.GetMapConfig() && this.GateOpen();
  }

  OpenSLGEntryDialog(): void {
    const reg = UIMgr.GetI()._all_view_reg_map;
    if (!reg.has(SLGViewKey.ENTRY))
      UIMgr.RgView(SLGViewKey.ENTRY, GuildwarViewChunk.Dialog("SLGEntryDialog"), this.ctrl, this.data);
    const view = UIMgr.GetView(SLGViewKey.ENTRY) ?? UIMgr.CreateView(SLGViewKey.ENTRY);
    if (!view || view.is_open || view.is_loading) return;
    this.ctrl.trace.push("entry dialog");
    view.OpenView();
  }
}
