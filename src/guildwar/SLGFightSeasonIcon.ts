import { PublicClass } from "../core/PublicClass";
import {
  type HomeIcon,
  HomeIconShown,
  StartHomeIconCountdown,
  SyncHomeIcon,
  TakeOffHomeIcon,
} from "../shared/icon/HomeIconSync";
import { IconType } from "../shared/icon/IconType";
import { UIMgr } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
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

  /** The season's icon: up while a season runs and the war is open, counting down to the season's end. */
  private readonly home: HomeIcon = {
    icon: ICON,
    gate: ICON,
    owner: this,
    // The season's length is in the map configuration: until it has come, the icon stays as it is.
    ready: () => !!this.data.GetMapConfig(),
    open: () => this.data.open_state === 1,
    tap: () => this.OnClickIcon(),
    refresh: () => {
      this.ctrl.isCheckRemind();
      this.ctrl.UpdateMainRemind();
    },
    countdown: { end: () => this.data.GetSeasonEndTime() },
  };

  private GateOpen(): boolean {
    return PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(ICON, false);
  }

  /** Brings the icon in line with the season; the trace names what changed. */
  SyncIcon(): void {
    const shown = HomeIconShown(ICON);
    SyncHomeIcon(this.home);
    if (HomeIconShown(ICON) !== shown) this.ctrl.trace.push(shown ? "icon removed" : "icon added");
  }

  private OnClickIcon(): void {
    if (!PublicClass.ArmyCtrl.GetI().IsInArmy()) {
      ShowNotInArmy();
      return;
    }
    this.ctrl.OpenSLGFightMapView();
  }

  /** The icon counts down to the season's end; when it runs out the icon goes. */
  StartCountDownIcon(): void {
    if (this.data.GetMapConfig()) StartHomeIconCountdown(this.home);
  }

  /** Off the home screen, its countdown with it (a later season starts its own). */
  RemoveIcon(): void {
    const shown = HomeIconShown(ICON);
    TakeOffHomeIcon(this.home);
    if (shown) this.ctrl.trace.push("icon removed");
  }

  UpdateIconRemind(is_remind: boolean): void {
    if (HomeIconShown(ICON)) PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(ICON, is_remind);
  }

  /** The dialog may be offered: a season runs, its length is known, and the war is open to the player. */
  CheckOpenStatus(): boolean {
    return this.data.open_state === 1 && !!this.data.GetMapConfig() && this.GateOpen();
  }

  OpenSLGEntryDialog(): void {
    // The war's views, the dialog's among them, are registered at the first opening of any.
    RegisterViewsOf(this.ctrl);
    const view = UIMgr.GetView(SLGViewKey.ENTRY) ?? UIMgr.CreateView(SLGViewKey.ENTRY);
    if (!view || view.is_open || view.is_loading) return;
    this.ctrl.trace.push("entry dialog");
    view.OpenView();
  }
}
