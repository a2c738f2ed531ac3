/*
 * Shows rows of roles in one list and acts on the picked row, in one of two modes held in
 * view_type. The account's roles come from UserInfo and the old roles from the controller's data,
 * and each mode keeps its own selected index. Every update copies the current source into items,
 * from which the list draws its cells. Confirming in select mode remembers the role and goes back
 * through login with it, while in retrieve mode it asks first and then sends the recover request.
 * InitData must run before the first update, since it sets the mode and both indexes.
 */
import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import type { RoleId } from "../../core/role/RoleId";
import { UserInfo } from "../../core/UserInfo";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { floatMessage } from "../../platform/report/FloatMessage";
import { CookieKey } from "../../platform/storage/CookieKey";
import { CookieWrapper } from "../../platform/storage/CookieWrapper";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { CommonHead } from "../../ui/head/CommonHead";
import { MessageBoxHtml } from "../../ui/MessageBoxHtml";
import { ProtocalLogin } from "../login/ProtocalLogin";
import type { HefuRoleCtrl } from "./HefuRoleCtrl";
import type { HefuRoleData } from "./HefuRoleData";
import { HefuSelectRoleViewType } from "./HefuSelectRoleViewType";

/** One row of the list: a copy of a role's key and looks. */
export interface HefuRoleItem {
  role_id: RoleId;
  role_name: string;
  avatar: number;
  professional: number;
  level: number;
}

/** The parts of a list cell, from the scene's cell template. */
interface RoleCell extends Node {
  bg?: Image;
  head_bg?: Image;
  head_img?: Image;
  name_lab?: Label;
  level_lab?: Label;
  last_lab?: Label;
}

/**
 * The confirm button's x while the retrieve button is shown next to it, then its x when it stands
 * alone.
 */
const CONFIRM_X_BESIDE = 462;
const CONFIRM_X_ALONE = 333;
const SKIN_SELECTED = "hefu/jiugong2.png";
const SKIN_OTHER = "hefu/jiugong21.png";

/** The index of the highest-level role; the first of equals; 0 for an empty list. */
export function highestLevelIndex(roles: readonly { level: number }[]): number {
  let best = 0;
  // Strictly greater keeps the earlier of equals: levels 30, 80, 80 give 1, since the third does
  // not beat the second.
  for (let i = 1; i < roles.length; i++) if (roles[i]!.level > roles[best]!.level) best = i;
  return best;
}

/** The merged-server role choice: pick the role to enter, or bring an old role back. */
export class HefuSelectRoleDialog extends H5BaseDialog {
  title_lab!: Label;
  role_list!: List;
  confirm_btn!: Button;
  retrieve_btn!: Button;

  view_type = HefuSelectRoleViewType.SelectRole;
  role_select_index = 0;
  retrieve_select_index = 0;
  /** Key text of the last-entered role; none once the retrieve mode was entered. */
  last_login_role_id: string | undefined = undefined;
  /** The rows the list shows now. */
  items: HefuRoleItem[] = [];

  constructor(
    readonly m_ctrl: HefuRoleCtrl,
    readonly m_data: HefuRoleData,
  ) {
    super("HefuSelectRoleDialog");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_need_click_bg = false;
  }

  override InitUI(): void {
    this.InitData();
    this.confirm_btn.label = Language.Lan(40301);
    this.retrieve_btn.label = Language.Lan(40207);
  }

  InitData(): void {
    this.view_type = HefuSelectRoleViewType.SelectRole;
    this.role_select_index = this.GetSelectRoleIndex();
    this.retrieve_select_index = 0;
    // A missing or empty cookie becomes undefined, so no row is marked as the last-entered one.
    const stored = CookieWrapper.GetI().GetAccountCookie(CookieKey.LAST_LOGIN_ROLE_ID);
    this.last_login_role_id = typeof stored === "string" && stored !== "" ? stored : undefined;
  }

  override InitEvent(): void {
    this.confirm_btn.on(NodeEvent.CLICK, this, this.OnClickConfirm);
    this.retrieve_btn.on(NodeEvent.CLICK, this, this.OnClickRetrieve);
  }

  override OnDisplay(): void {
    // The list gets its render and select handlers before UpdateView fills it, otherwise the first
    // rows would be drawn without them.
    this.InitRoleListSV();
    this.UpdateView();
  }

  override RemoveFromStage(): void {
    // Removal passes the same event, caller and method that InitEvent registered.
    this.confirm_btn.off(NodeEvent.CLICK, this, this.OnClickConfirm);
    this.retrieve_btn.off(NodeEvent.CLICK, this, this.OnClickRetrieve);
  }

  GetSelectRoleIndex(): number {
    return highestLevelIndex(UserInfo.role_list);
  }

  /**
   * Switches the mode and resets the selection of the mode being entered. Asking for the current
   * mode changes nothing, so a plain refresh keeps the player's pick.
   */
  ChangeViewType(view_type = HefuSelectRoleViewType.SelectRole): void {
    if (this.view_type === view_type) return;
    this.view_type = view_type;
    if (view_type === HefuSelectRoleViewType.SelectRole) this.role_select_index = this.GetSelectRoleIndex();
    else this.retrieve_select_index = 0;
  }

  UpdateView(): void {
    if (this.view_type === HefuSelectRoleViewType.SelectRole) this.UpdateSelectRoleView();
    else this.UpdateRetrieveRoleView();
  }

  /**
   * Also called by the controller while the dialog is in retrieve mode, hence the forced switch
   * back before anything is drawn.
   */
  UpdateSelectRoleView(): void {
    this.ChangeViewType(HefuSelectRoleViewType.SelectRole);
    this.title_lab.text = Language.Lan(40207);
    const has_old = this.m_data.GetOldRoleList().length > 0;
    this.retrieve_btn.visible = has_old;
    this.confirm_btn.x = has_old ? CONFIRM_X_BESIDE : CONFIRM_X_ALONE;
    this.showItems(UserInfo.role_list, this.role_select_index);
  }

  UpdateRetrieveRoleView(): void {
    this.title_lab.text = this.m_data.GetWords(2);
    this.retrieve_btn.visible = false;
    this.confirm_btn.x = CONFIRM_X_ALONE;
    this.showItems(this.m_data.GetOldRoleList(), this.retrieve_select_index);
  }

  private showItems(roles: readonly HefuRoleItem[], selected: number): void {
    // The rows are copies with cloned keys, so what the list shows changes only at the next
    // update.
    this.items = roles.map((r) => ({
      role_id: r.role_id.Clone(),
      role_name: r.role_name,
      avatar: r.avatar,
      professional: r.professional,
      level: r.level,
    }));
    // Without a list the rows are still stored in items, and just the display is skipped.
    if (!this.role_list) return;
    this.role_list.array = this.items;
    this.role_list.refresh();
    // An empty list selects -1, which OnRoleListItemSelect ignores, as it does an index equal to
    // the stored one.
    this.role_list.selectedIndex = this.items.length > 0 ? selected : -1;
  }

  InitRoleListSV(): void {
    const list = this.role_list;
    list.array = [];
    list.vScrollBarSkin = "";
    list.selectEnable = true;
    list.renderHandler = new Handler(this, this.UpdateRoleListItem, null, false);
    list.selectHandler = new Handler(this, this.OnRoleListItemSelect, null, false);
  }

  private selectedIndex(): number {
    return this.view_type === HefuSelectRoleViewType.SelectRole ? this.role_select_index : this.retrieve_select_index;
  }

  UpdateRoleListItem(cell: RoleCell, index: number): void {
    const item = this.items[index];
    if (!item) return;
    CommonHead.GetI().UpdateHead(cell.head_img, item.role_id, item.avatar, item.professional);
    const name = item.role_name !== "" ? item.role_name : MainRoleInfo.GetDefaultRoleNickName();
    // Names are the players' own: plain labels, filled into the table's line as data.
    if (cell.name_lab) cell.name_lab.text = Language.Lan(this.m_data.GetWords("role_name") || "{p0}", name);
    // Without a table text the bare placeholder is used, so level 80 shows simply as 80.
    if (cell.level_lab) cell.level_lab.text = Language.Lan(this.m_data.GetWords("level") || "{p0}", item.level);
    // Keys are compared as text because the cookie holds the GetKey form of the role id.
    const last = this.last_login_role_id !== undefined && this.last_login_role_id === item.role_id.GetKey();
    if (cell.last_lab) cell.last_lab.text = last ? Language.Lan(40208) : "";
    if (cell.bg) cell.bg.skin = index === this.selectedIndex() ? SKIN_SELECTED : SKIN_OTHER;
  }

  OnRoleListItemSelect(index: number): void {
    if (index < 0 || index === this.selectedIndex()) return;
    if (this.view_type === HefuSelectRoleViewType.SelectRole) this.role_select_index = index;
    else this.retrieve_select_index = index;
    // The background skin is chosen while a cell is rendered, so a redraw is needed to move the
    // highlight.
    this.role_list.refresh();
  }

  OnClickConfirm(): void {
    if (this.view_type === HefuSelectRoleViewType.SelectRole) {
      const role = UserInfo.role_list[this.role_select_index];
      if (!role) return;
      // Saved before the controller lookup, so the choice is remembered even when entering fails
      // below.
      CookieWrapper.GetI().SaveAccountAlwaysCookie(CookieKey.LAST_LOGIN_ROLE_ID, role.role_id.GetKey());
      const offline = PublicClass.Find("OfflineCtrl")?.GetI();
      if (!offline) {
        LogUtil.Error("HefuSelectRoleDialog: the offline controller is missing; the role cannot be entered");
        return;
      }
      // Closed at once: the return to login resets the clock its close effect would run on.
      this.is_show_effect = false;
      this.CloseView();
      // By its key: the role list is read again before the role is entered.
      offline.SetReconnectRole(role.role_id);
      offline.BackToLoginWithoutSelectServer();
      offline.SetReStartFlag(true);
      return;
    }
    const old = this.m_data.GetOldRoleList()[this.retrieve_select_index];
    if (!old) return;
    // The key is copied now because the request goes out later, on the box's right button, when a
    // new answer may have replaced the old list.
    const role_id = old.role_id.Clone();
    const box = new MessageBoxHtml(this.m_data.GetWords(1), "center");
    box.BindRightEvent(Handler.create(null, () => ProtocalLogin.GetI().CSRecoverOldRoleReq(role_id)));
    box.OpenDialog();
  }

  OnClickRetrieve(): void {
    if (this.m_data.GetOldRoleList().length === 0) return;
    const max = this.m_data.GetMaxRoleCount();
    // An undefined maximum means no limit here. With a maximum of 5, an account with 4 roles may
    // go on and one with 5 gets the message instead.
    if (max !== undefined && UserInfo.role_list.length >= max) {
      floatMessage(this.m_data.GetWords(9));
      return;
    }
    // Old roles carry no last-entered mark. Going back to select mode does not restore it;
    // InitData reads it again.
    this.last_login_role_id = undefined;
    this.ChangeViewType(HefuSelectRoleViewType.RetrieveRole);
    this.UpdateView();
  }
}
