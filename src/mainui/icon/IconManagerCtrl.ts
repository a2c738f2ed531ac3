/*
 * Stands between the features and the icons of the main screen. A request for one icon looks up
 * its node type in the icon data, finds the group registered for that type and passes the call on;
 * with no place or no group it yields undefined. Changes to a collection go to the data first,
 * then to the home screen's activities entry and the open dialog, which both read that data.
 * Opening rules and tip texts are worked out here from the icon's configuration and the state of
 * other controllers.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { IconCollectionType, type IconNodeType } from "../../shared/icon/IconEnums";
import { IconType } from "../../shared/icon/IconType";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { UIMgr } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import {
  ACTIVITIES_DIALOG_KEY,
  type ActivitiesDialogFace,
  MORE_DIALOG_KEY,
  type MoreDialogFace,
} from "../more/MoreViewKey";
import { NewFunctionNoticeCtrl } from "../newfunction/NewFunctionNoticeCtrl";
import type { IconConfig } from "./IconConfig";
import { IconManagerData, type MainIconTips } from "./IconManagerData";

/** The icons of one node type of the main screen. No group is built yet; each will register here. */
export interface IconGroup {
  AddIcon(icon_id: number): unknown;
  ChangeIconStatus(
    icon_id: number,
    icon_status: unknown,
    status_time_out?: unknown,
    custom_format?: unknown,
    custom_pos?: unknown,
    status_pos?: unknown,
    rlab_width?: unknown,
  ): unknown;
  GetIconButton(icon_id: number): unknown;
  OnIconClick(icon_id: number): unknown;
  GetIconClickCallBack(icon_id: number): unknown;
  SetIconsVisible(visible: boolean, is_force?: boolean): unknown;
  SetIconsVisibleAnim(visible: boolean, is_force?: boolean): unknown;
  AddTweenIcon(icon_id: number): unknown;
  InsertIconWithAnimation(icon_id: number, end_callback?: unknown): unknown;
  AddTweenTabIcon(icon_id: number, tab_icon_id: number): unknown;
  InsertTabIconWithAnimation(icon_id: number, tab_icon_id: number, end_callback?: unknown): unknown;
  /**
   * Optional: for a group without it, removing an icon does nothing.
   */
  RemoveIcon?(icon_id: number): unknown;
}

/** An icon button: built from (parent node, icon type, nothing); each hook is called when it has it. */
export interface IconButton {
  Initialize?(): void;
  UpdateIcon?(): void;
  Dispose?(): void;
  RemoveFromParent?(): void;
}
/**
 * CreateIcon is the caller of this constructor and passes null as the third argument.
 */
export type IconButtonClass = new (parent_node: unknown, icon_type: number, extra: null) => IconButton;

/** One entry of a main-screen button's icon list. */
export interface MainIconEntry {
  id: number;
  name: unknown;
  is_open: boolean;
  openTips: string;
}

/**
 * The group methods that can be forwarded unchanged by icon id. AddIcon is left out because a
 * shield check comes first, the visibility pair because it works on a whole group, and RemoveIcon
 * because a group may lack it.
 */
type GroupCall = Exclude<keyof IconGroup, "AddIcon" | "SetIconsVisible" | "SetIconsVisibleAnim" | "RemoveIcon">;

/**
 * The one way to the main screen's feature icons: forwards each icon's requests to the group of its node
 * type, makes and disposes icon buttons, decides whether an icon may open, keeps the two collections in step
 * with their dialog and builds the tip texts of a main button's icons.
 */
export class IconManagerCtrl extends H5BaseCtrl {
  private static instance: IconManagerCtrl | null = null;

  static GetI(): IconManagerCtrl {
    if (!IconManagerCtrl.instance) IconManagerCtrl.instance = new IconManagerCtrl();
    return IconManagerCtrl.instance;
  }

  readonly m_icon_manager_data = IconManagerData.GetI();
  /**
   * Keyed by node type, not icon id: one group serves all icons of its type.
   */
  readonly m_icon_manager = new Map<IconNodeType, IconGroup>();
  readonly m_icon_class = new Map<number, IconButtonClass>();
  /**
   * The collection last opened through OpenMainCollectionDialog; it starts as activities.
   */
  private cur_show_type: IconCollectionType = IconCollectionType.Activity;

  constructor() {
    super();
    RegisterViewsOf(this);
  }

  GetData(): IconManagerData {
    return this.m_icon_manager_data;
  }

  GetIconConfig(icon_id: unknown): IconConfig | undefined {
    return this.m_icon_manager_data.GetIconConfig(icon_id);
  }

  /** Clears the collections of the role that leaves; the groups and button classes stay. */
  ResetData(): void {
    // Just the collections are emptied; the icon index in the data object is built from
    // configuration and is kept.
    this.m_icon_manager_data.ResetCollections();
  }

  OnMainUIOpened(): void {}

  /**
   * Undefined covers two cases: the id has no place in the icon tree, or its node type has no
   * group registered.
   */
  private GroupOf(icon_id: number): IconGroup | undefined {
    const node = this.m_icon_manager_data.GetIconNodeType(icon_id);
    return node === undefined ? undefined : this.m_icon_manager.get(node);
  }

  private Forward<K extends GroupCall>(name: K, icon_id: number, ...rest: unknown[]): unknown {
    const group = this.GroupOf(icon_id);
    if (!group) return undefined;
    // The method is taken out by name, so `call` is needed to give it the group as `this`. The
    // cast lets one line serve methods with different parameter lists.
    return (group[name] as (...a: unknown[]) => unknown).call(group, icon_id, ...rest);
  }

  AddIcon(icon_id: number): unknown {
    // A shielded icon stops here and never reaches its group.
    if (this.m_icon_manager_data.IsShieldIcon(icon_id)) return undefined;
    return this.GroupOf(icon_id)?.AddIcon(icon_id);
  }

  /** Takes an icon off the main screen again (an activity that ended). */
  RemoveIcon(icon_id: number): unknown {
    return this.GroupOf(icon_id)?.RemoveIcon?.(icon_id);
  }

  ChangeIconStatus(icon_id: number, ...status: unknown[]): unknown {
    return this.Forward("ChangeIconStatus", icon_id, ...status);
  }
  GetIconButton(icon_id: number): unknown {
    return this.Forward("GetIconButton", icon_id);
  }
  OnIconClick(icon_id: number): unknown {
    return this.Forward("OnIconClick", icon_id);
  }
  GetIconClickCallBack(icon_id: number): unknown {
    return this.Forward("GetIconClickCallBack", icon_id);
  }
  AddTweenIcon(icon_id: number): unknown {
    return this.Forward("AddTweenIcon", icon_id);
  }
  InsertIconWithAnimation(icon_id: number, end_callback?: unknown): unknown {
    return this.Forward("InsertIconWithAnimation", icon_id, end_callback);
  }
  AddTweenTabIcon(icon_id: number, tab_icon_id: number): unknown {
    return this.Forward("AddTweenTabIcon", icon_id, tab_icon_id);
  }
  InsertTabIconWithAnimation(icon_id: number, tab_icon_id: number, end_callback?: unknown): unknown {
    return this.Forward("InsertTabIconWithAnimation", icon_id, tab_icon_id, end_callback);
  }

  SetIconsVisible(node_type: IconNodeType, visible: boolean, is_force = false, animation = false): unknown {
    const group = this.m_icon_manager.get(node_type);
    if (!group) return undefined;
    // Without a group nothing happens; otherwise `animation` only picks which of the two methods
    // runs, and `is_force` goes along to either.
    return animation ? group.SetIconsVisibleAnim(visible, is_force) : group.SetIconsVisible(visible, is_force);
  }

  CreateIcon(parent_node: unknown, icon_type: number): IconButton | undefined {
    // An icon type of 0 is refused like a missing parent node.
    if (!parent_node || !icon_type) return undefined;
    const cls = this.m_icon_class.get(icon_type);
    if (!cls) return undefined;
    const icon = new cls(parent_node, icon_type, null);
    // Initialize runs before the first UpdateIcon, and both finish before the caller receives the
    // button.
    icon.Initialize?.();
    icon.UpdateIcon?.();
    return icon;
  }

  DestoryIcon(icon: IconButton | null | undefined): void {
    if (!icon) return;
    // Dispose runs while the button is still attached to its parent; detaching comes after.
    icon.Dispose?.();
    icon.RemoveFromParent?.();
  }

  CheckIconCanOpen(icon_id: number): boolean {
    const data = this.m_icon_manager_data;
    const config = data.GetIconConfig(icon_id);
    if (!config) return false;
    // The order decides the outcome: a close condition that holds beats everything, then an open
    // condition that holds is enough by itself, and only then do the usual show filters count. An
    // id with no registered condition gives false, so it neither closes nor opens the icon and the
    // next step decides. Tips are off throughout, so asking shows the player no message.
    const close = config.extra_close_id;
    if (close && data.CheckIconCloseByExtraContidion(close, true, false)) return false;
    const open = config.extra_open_id;
    if (open && data.CheckIconOpenByExtraContidion(open, true, false)) return true;
    return data.CanShow(icon_id, config);
  }

  // ---- collections ----

  AddCollectionIcon(
    type: IconCollectionType,
    icon_type: number,
    caller: unknown,
    click_func: unknown,
    add_complete_callback: unknown,
  ): void {
    // The data must change first, since the entry's visibility is computed from the list. Both
    // refreshes also run when the icon was refused, and then find the list unchanged.
    this.m_icon_manager_data.AddCollectionIcon(type, icon_type, caller, click_func, add_complete_callback);
    this.UpdateCollectionEntry(type);
    this.UpdateMainCollectionDialog(icon_type);
  }

  RemoveCollectionIcon(type: IconCollectionType, icon_type: number): void {
    this.m_icon_manager_data.RemoveCollectionIcon(type, icon_type);
    this.UpdateCollectionEntry(type);
    // `true` tells the dialog that the icon left instead of joined.
    this.UpdateMainCollectionDialog(icon_type, true);
  }

  private UpdateCollectionEntry(type: IconCollectionType): void {
    if (type === IconCollectionType.Activity) this.UpdateMainActivitiesIcon();
    else if (type === IconCollectionType.Gift) this.UpdateMainGiftsIcon();
  }

  /** The home screen's activities entry shows only while an activity runs: with none it would lead nowhere. */
  UpdateMainActivitiesIcon(): void {
    const entry = PublicClass.Find("MainHomeCtrl")?.GetI().GetView()?.btn_activities;
    // The home view may be absent or its button already destroyed, for instance when an activity
    // starts before the screen is built; then nothing is updated.
    if (entry && !entry.destroyed) entry.visible = this.HasActivities();
  }

  HasActivities(): boolean {
    return this.GetData().GetCollectionIconsInfo(IconCollectionType.Activity).length > 0;
  }

  /** The gift collection has no entry of its own on the main screen. */
  UpdateMainGiftsIcon(): void {}
  /** The open activities dialog follows an icon joining or leaving its collection. */
  UpdateMainCollectionDialog(icon_type: number, is_remove = false): void {
    // GetView asks for the dialog without opening it, so a closed dialog is left alone.
    const view = UIMgr.GetView<ActivitiesDialogFace>(ACTIVITIES_DIALOG_KEY);
    if (view?.is_open) view.UpdateView(icon_type, is_remove);
  }

  CloseMainCollectionDialog(): void {
    UIMgr.GetView(ACTIVITIES_DIALOG_KEY)?.CloseView?.();
  }

  /** Opens the activities dialog on a collection (activities or gifts); an empty one says so instead. */
  OpenMainCollectionDialog(type: IconCollectionType): void {
    if (this.GetData().GetCollectionIconsInfo(type).length === 0) {
      NewFunctionNoticeCtrl.GetI().TipNotOpen();
      return;
    }
    const view = UIMgr.CreateView<ActivitiesDialogFace>(ACTIVITIES_DIALOG_KEY);
    // A dialog that is already open keeps its current collection, because this returns before
    // `cur_show_type` changes.
    if (!view || view.is_open) return;
    // Set before OpenView so that a dialog reading CurShowType while it opens gets the requested
    // collection.
    this.cur_show_type = type;
    view.OpenView();
  }

  /** Opens the more dialog of the main screen. */
  OpenMainMoreDialog(): void {
    const dialog = UIMgr.CreateView<MoreDialogFace>(MORE_DIALOG_KEY);
    if (dialog && !dialog.is_open) dialog.OpenDialog();
  }

  CurShowType(): IconCollectionType {
    return this.cur_show_type;
  }

  // ---- main-button lists and tips ----

  GetMainIconBtnNameById(icon_id: number): string | null {
    const config = this.m_icon_manager_data.GetMainIconListConfig();
    if (!config) return null;
    // The first button whose list holds the id wins; null means that no button groups it.
    for (const [name, ids] of Object.entries(config)) if (ids.includes(icon_id)) return name;
    return null;
  }

  GetMainIconListByName(btn_name: string): MainIconEntry[] {
    const ids = this.m_icon_manager_data.GetMainIconListConfig()?.[btn_name];
    if (!ids) return [];
    const out: MainIconEntry[] = [];
    // Keeps the configured order and leaves out ids that lack a configuration or a tip row: if the
    // second of three has no row, two entries come back.
    for (const id of ids) {
      const entry = this.GetMainIconTips(id);
      if (entry) out.push(entry);
    }
    return out;
  }

  GetMainIconTips(icon_id: number): MainIconEntry | null {
    const config = this.GetIconConfig(icon_id);
    const tips = this.m_icon_manager_data.GetMainIconTips(icon_id);
    if (!config || !tips) return null;
    // The open state comes from the notice controller, not from CheckIconCanOpen, and it also
    // decides whether a tip text is built at all.
    const is_open = PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(icon_id);
    return {
      id: icon_id,
      name: tips[0],
      is_open,
      openTips: is_open ? this.GetTipsByIconId(icon_id, true, config, tips) : "",
    };
  }

  GetTipsByIconId(icon_id: number, is_open: boolean, icon_cfg: IconConfig, icon_tips: MainIconTips): string {
    // Index 1 of the tip row is the wording for a closed icon, index 2 for an open one; index 0 is
    // the name. This and the helpers below are functions, so another controller is asked only when
    // the chosen case needs its value.
    const word = (i: 1 | 2, ...args: unknown[]) => Language.Lan(icon_tips[i], ...args);
    const taskIndex = () =>
      PublicClass.TaskCtrl.GetI()
        .GetData()
        .GetTaskIndex(icon_cfg.finish_task_id ?? 0) ?? "";
    // Closed wording for icons gated by level and day, filled in that order.
    const levelDay = () => word(1, icon_cfg.level, icon_cfg.kaifu_begin_day);
    // Number of challenge items in the bag; `cross` picks which arena's item is counted.
    const held = (cross: boolean) => {
      const item = PublicClass.ArenaCtrl.GetI().GetArenaData().GetChallengeItemID(cross);
      return PublicClass.BagCtrl.GetI().GetBagItemNumById(item);
    };
    switch (icon_id) {
      case IconType.Arena2:
        return is_open ? word(2, held(false)) : word(1, taskIndex());
      case IconType.ArenaCross:
        return is_open ? word(2, held(true)) : levelDay();
      case IconType.ArtifactFB:
        return is_open ? word(2, PublicClass.DigCtrl.GetI().GetData().GetCurDepth()) : levelDay();
      case IconType.XianYuan:
        return is_open ? "" : levelDay();
      case IconType.RoleImage:
      case IconType.Suit:
        return is_open ? "" : word(1, taskIndex());
      default:
        // An open icon needs no text here, and a closed one has text only if a finishing task is
        // configured: a `finish_task_id` of 0 or none gives the empty string.
        return is_open || !icon_cfg.finish_task_id ? "" : word(1, taskIndex());
    }
  }
}
