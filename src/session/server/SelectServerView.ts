import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { floatMessage } from "../../platform/report/FloatMessage";
import { child } from "../../ui/Child";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { VScrollSVCreater } from "../../ui/ListFactory";
import { MessageBox } from "../../ui/MessageBox";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { entryText, GetLoginConfig } from "../login/LoginTables";
import { NavigationItem } from "./NavigationItem";
import { SelectServerCtrl } from "./SelectServerCtrl";
import type { SelectServerData } from "./SelectServerData";
import type { ServerInfo } from "./ServerInfo";

/** Servers per page when the view cuts the list itself. */
const PAGE_SIZE = 40;

/** Status pictures of the list by maintenance status: smooth, maintenance, full. */
export function serverStatusSkin(status: number): string {
  if (status === 0) return "select_server/changtong.png";
  if (status === 1) return "select_server/weihu.png";
  return "select_server/baoman.png";
}

/**
 * The server selection: page buttons (0 the servers played before, 1 and up the servers in pages of 40) and a
 * scrolling list of the current page's servers with their status, tag and the account's role. Tapping another
 * server asks for confirmation, then goes back to the login screen with that server picked.
 */
export class SelectServerView extends H5BaseView {
  lab_baoman!: Label;
  lab_changtong!: Label;
  lab_weihu!: Label;
  box_server_list!: List;
  box_navigation_list!: Box;

  max_page_count = PAGE_SIZE;
  cur_page_index = 0;
  server_data_list: ServerInfo[] = [];
  server_data_count = 0;
  page_count = 0;
  navigation_list: List | null = null;
  readonly select_data: SelectServerData;

  constructor(data: SelectServerData) {
    super("SelectServerView", "login");
    this.select_data = data;
    this.zOrder = ConfigUIDepth.UI_UP;
  }

  get ctrl(): SelectServerCtrl {
    return SelectServerCtrl.GetI();
  }

  override InitUI(): void {
    for (const [label, word] of [
      [this.lab_baoman, 40052],
      [this.lab_changtong, 40053],
      [this.lab_weihu, 40054],
    ] as const) {
      label.text = Language.Lan(word);
      label.fontSize = 24;
    }
    this.cur_page_index = 0;
    this.ctrl.SetLoadServerViewSuccFlag(true);
    const list = this.select_data.GetServiceList();
    this.server_data_list = [...list];
    this.server_data_count = list.length;
    if (list.length === 0) return;
    this.page_count = this.select_data.IsRoleServersList()
      ? (this.select_data.page_count ?? 0)
      : Math.ceil(list.length / this.max_page_count);
    this.box_server_list.vScrollBarSkin = "";
    this.box_server_list.elasticEnabled = true;
    this.box_server_list.renderHandler = new Handler(this, this.UpdateServerItem);
    this.UpdateView();
  }

  /** Redraws the page buttons and the current page's servers. */
  UpdateView(): void {
    if (!this.is_open || this.server_data_count === 0) return;
    this.UpdateNavigationList();
    this.UpdateServerList();
  }

  // ---- page buttons ----
  GetCurIndex(): number {
    return this.cur_page_index;
  }

  NavigationName(index: number): string {
    if (index === 0) return Language.Lan(40055);
    return entryText(GetLoginConfig()?.["ServerList"], index) || String(index);
  }

  UpdateNavigationList(): void {
    NavigationItem.host = this;
    const entries = Array.from({ length: this.page_count + 1 }, (_, i) => i);
    if (!this.navigation_list) {
      this.navigation_list = VScrollSVCreater(
        this,
        this.box_navigation_list,
        1,
        0,
        entries,
        NavigationItem,
        this.UpdateNavigationItem,
      );
      this.navigation_list.size(212, this.box_navigation_list.height || 300);
    } else {
      this.navigation_list.array = entries;
    }
  }

  UpdateNavigationItem(cell: Node, index: number): void {
    if (cell instanceof NavigationItem) cell.UpdateCell(index);
  }

  /** Changes the page; a server-paged list fetches it and redraws on the answer. */
  NavigationItemCikck(index: number): void {
    if (index === this.cur_page_index) return;
    this.cur_page_index = index;
    if (this.select_data.IsRoleServersList() && index > 0) {
      this.ctrl.SearchServerByPage(index);
      this.navigation_list?.refresh();
      return;
    }
    this.UpdateView();
  }

  // ---- servers ----
  /** The servers of the current page. */
  CurrentServers(): ServerInfo[] {
    if (this.cur_page_index === 0) return this.select_data.GetHistoryLoginList();
    if (this.select_data.IsRoleServersList()) return this.select_data.cur_page_list ?? [];
    const from = (this.cur_page_index - 1) * this.max_page_count;
    return this.server_data_list.slice(from, from + this.max_page_count);
  }

  UpdateServerList(): void {
    const servers = this.CurrentServers();
    this.box_server_list.array = servers;
    // A page of servers played before that holds none says so: the account has no role yet.
    this.EmptyHint().visible = servers.length === 0 && this.cur_page_index === 0;
  }

  private empty_hint: Label | null = null;

  /** The hint over an empty page, made on first use in the list's place. */
  private EmptyHint(): Label {
    if (this.empty_hint && !this.empty_hint.destroyed) return this.empty_hint;
    const list = this.box_server_list;
    const hint = new Label(Language.Lan(40058));
    hint.fontSize = 26;
    hint.color = "#8a6a4a";
    hint.align = "center";
    hint.valign = "middle";
    hint.size(list.width, 80);
    hint.pos(list.x, list.y + Math.max(0, (list.height - 80) / 2));
    // It only says so: a drag on it still reaches the list under it.
    hint.mouseEnabled = false;
    list.parent?.addChild(hint);
    this.empty_hint = hint;
    return hint;
  }

  private IsCurrent(server: ServerInfo): boolean {
    const key = MainRoleInfo.GetI().GetMainRoleId();
    return !!key && key.role_id !== 0 && server.show_server_id === this.select_data.GetShowServerId(key);
  }

  UpdateServerItem(cell: Node, index: number): void {
    const server = this.box_server_list.array[index] as ServerInfo | undefined;
    if (!server) return;
    const status = child<Image>(cell, "server_status");
    if (status) status.skin = serverStatusSkin(server.maintenance_status);
    const tip = child<Image>(cell, "server_tip");
    const current = this.IsCurrent(server);
    if (tip) {
      tip.visible = current || server.is_new_server;
      tip.skin = current ? "select_server/dangqian.png" : "select_server/xinfu.png";
    }
    // Names and roles come from the web: plain labels, never markup.
    const name = child<Label>(cell, "server_name");
    if (name) {
      name.text = `${server.show_server_id}${Language.Lan(40057)}${server.name}`;
      name.fontSize = 24;
    }
    const intro = child<Label>(cell, "server_intro");
    const intro2 = child<Label>(cell, "server_intro2");
    const role = server.role_info;
    if (intro && intro2) {
      intro.fontSize = 22;
      intro2.fontSize = 22;
      intro.text = role ? role.role_name : Language.Lan(40058);
      intro2.text = role ? `  ${Language.Lan(10122, role.level > 0 ? role.level : 1)}` : "";
      intro2.x = Math.max(188, intro.x + intro.textWidth + 20);
    }
    cell.offAll(NodeEvent.CLICK);
    cell.on(NodeEvent.CLICK, this, () => this.OnServerTap(server, current));
  }

  OnServerTap(server: ServerInfo, current: boolean): void {
    if (current) {
      floatMessage(Language.Lan(40050), SysInfoType.WARNING);
      return;
    }
    // The server the login screen has chosen already changes nothing: the selection closes without asking.
    if (this.select_data.GetSelectServer()?.show_server_id === server.show_server_id) {
      this.ctrl.CloseSelectServerView();
      return;
    }
    const box = new MessageBox(`${Language.Lan(40042)}${server.show_server_id}${Language.Lan(40021)}`);
    box.BindRightEvent(Handler.create(this, () => this.PickServer(server)));
    box.OpenDialog();
  }

  /** The server picked by hand; the login screen comes back with it, without a new server choice. */
  PickServer(server: ServerInfo): void {
    const ctrl = this.ctrl;
    ctrl.SetPlayerSelectServerInfo(server);
    // The pick ends the selection, whichever road leads back to the login screen.
    ctrl.CloseSelectServerView();
    const offline = PublicClass.Find("OfflineCtrl")?.GetI();
    if (typeof offline?.BackToLoginWithoutSelectServer === "function") offline.BackToLoginWithoutSelectServer();
    // A login screen still open (the road back may find the login state already running) shows the pick.
    const helper = PublicClass.Find("LoginHelper")?.GetI();
    if (helper?.IsLoginViewOpen?.()) helper.OpenLoginView();
  }

  override RemoveFromStage(): void {
    this.navigation_list?.destroy();
    this.navigation_list = null;
    if (NavigationItem.host === this) NavigationItem.host = null;
  }
}
