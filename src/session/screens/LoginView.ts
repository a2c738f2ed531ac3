import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { GameUtil } from "../../core/util/GameUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { RichText } from "../../engine/ui/RichText";
import type { TextInput } from "../../engine/ui/TextInput";
import { PlatformConfig } from "../../platform/config/PlatformConfig";
import { globalObject, hostAnswer, offers } from "../../platform/host/HostGlobals";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { PlatformInterface } from "../../platform/host/PlatformInterface";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { WXStatisticsType } from "../../platform/minigame/MiniGameFirst";
import { floatMessage } from "../../platform/report/FloatMessage";
import { withSound } from "../../platform/sound/GameSound";
import { CookieWrapper } from "../../platform/storage/CookieWrapper";
import { webLog } from "../../platform/weblog/WebLog";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import type { H5BaseDialog } from "../../ui/H5BaseDialog";
import { H5BaseView } from "../../ui/H5BaseView";
import { MessageBox } from "../../ui/MessageBox";
import { EscapeRichArg } from "../../ui/text/RichLabelString";
import { UIMgr } from "../../ui/UIMgr";
import { LoginHelper } from "../login/LoginHelper";
import { entryOf, entryText, GetLoginConfig, GetLoginWords } from "../login/LoginTables";
import { takeLoginRecord } from "../login/LoginToken";
import { LoginViewType } from "../login/LoginViewType";
import { SelectServerCtrl } from "../server/SelectServerCtrl";
import type { ServerInfo } from "../server/ServerInfo";
import { LoadingView } from "./LoadingView";

/** The public filing registry's page, opened from the portal's filing line unless the deployment names another. */
export const DEFAULT_FILINGS_REGISTRY_URL = "https://beian.miit.gov.cn/";
/** The host callback key of the native shells' login answer. */
const LOGIN_RESULT = "LoginResult";

/** The host's login record (`LoginInfo` of the page), when it gave one. */
function loginInfo(): Record<string, unknown> | undefined {
  return globalObject("LoginInfo");
}

/** Server status of a server under maintenance, and the opening state of a server not yet open. */
const MAINTENANCE = 1;
const NOT_YET_OPEN = 50;
/** Status pictures by maintenance status: smooth, maintenance, full. */
export function loginStatusSkin(status: number): string {
  if (status === 0) return "login/changtong.png";
  if (status === 1) return "login/weihu.png";
  return "login/baoman.png";
}

/**
 * The login screen with its two faces: the account pick (a typed account name, or the host's login) and the
 * server face with the chosen server, its status and the enter button.
 */
/** The feature gate's "not open yet" tip, for a button whose service this deployment does not have. */
const NotOpenTip = () => PublicClass.Find("NewFunctionNoticeCtrl")?.GetI().TipNotOpen();

export class LoginView extends H5BaseView {
  tt_logo!: Image;
  wid_login_pick!: Box;
  lab_user!: Label;
  lab_pass!: Label;
  text_username!: TextInput;
  text_password!: TextInput;
  btn_login_pick!: Button;
  btn_login_sdk?: Button;
  wid_login!: Box;
  img_sever_bg!: Image;
  img_server_status!: Image;
  lab_server!: Label;
  btn_enter!: Button;
  btn_back_login!: Button;
  rl_health!: RichText;
  btn_gonggao?: Button;
  btn_open_chat_page?: Button;
  btn_age_tips?: Button;
  btn_fix?: Button;
  agreement_box?: Box;
  agreement_btn?: Button;
  sp_check_agreement?: Image;
  rlb_agreement?: RichText;
  rlb_filings?: RichText;

  view_type: LoginViewType = LoginViewType.LoginPick;
  /** "1" host login, "0" typed account; the login mode of the deployment. */
  is_sdk = "0";
  is_check_agree_and_privacy = false;
  select_server_info: ServerInfo | null = null;
  last_service_id = -1;
  is_succ_enter = false;
  max_page_count = 40;

  constructor() {
    super("LoginView", "login");
    this.zOrder = ConfigUIDepth.UI_UP;
  }

  override InitUI(): void {
    webLog((log) => log.TDReportData(6));
    webLog((log) => log.TDReportData(0, 1));
    this.SetHostButtons();
    LoadingView.is_inited = false;
    this.is_sdk = String(PlatformConfig.LoginMode ?? "0");
    LoginHelper.GetI().CloseOtherView();
    this.lab_user.text = Language.Lan(40060);
    this.lab_pass.text = Language.Lan(40061);
    // The account that logged in last on this device stands in the field, so a reload asks for no typing.
    if (this.text_username.text === "") this.text_username.text = CookieWrapper.GetI().LastAccount;
    this.SetPublishInfo();
    if (this.btn_gonggao) this.btn_gonggao.visible = !GameUtil.IsIosShenhefu();
    this.SetAgreementBox();
    this.SetFilings();
    this.UpdateView();
  }

  /**
   * Buttons that depend on the host: no customer service on the Huawei and Alipay hosts, the native shell and
   * the portal, nor on a host that has none to open; on a mini-game host (outside the host's debug mode) no change of account, and the WeChat host
   * offers the cache repair; elsewhere the change of account follows the deployment's switch.
   */
  private SetHostButtons(): void {
    const sdk = PlatformSDK;
    // A page with no customer service to open (the local deployment) shows no button that leads nowhere.
    if (this.btn_open_chat_page)
      this.btn_open_chat_page.visible =
        !(sdk.onHWMiniGame || sdk.onAliMiniGame || sdk.onNacreAndroid || sdk.onNacreiOS || sdk.onH5) &&
        PlatformAdapter.HasCustomerService();
    const hostOwned = sdk.onMiniGame && loginInfo()?.["IsDebug"] !== true;
    if (this.btn_fix) this.btn_fix.visible = hostOwned && sdk.onWxMiniGame;
    this.btn_back_login.visible = hostOwned ? false : Global.IS_RVCOMSDK_LOGINOUT_OPEN;
  }

  /** The publication text: the deployment's lines, else the login words' own, in the words' frame. */
  private SetPublishInfo(): void {
    const words = GetLoginWords();
    this.rl_health.visible = true;
    this.rl_health.leading = 7;
    if (!words) return;
    const base = words["publish_info_base"];
    if (base === undefined) return;
    const pub = PlatformConfig.public_info;
    let lines: string | undefined;
    if (pub !== undefined) lines = Array.isArray(pub) ? pub.join("<br>") : typeof pub === "string" ? pub : "";
    else {
      const own = words["publish_info"];
      if (Array.isArray(own)) lines = own.join("<br>");
    }
    if (lines === undefined) return;
    this.rl_health.innerHTML = Language.Lan(typeof base === "number" ? base : String(base), lines);
  }

  private SetFilings(): void {
    if (!this.rlb_filings) return;
    const ditch = String(PlatformConfig.DitchName ?? "");
    const words = GetLoginWords();
    if (ditch === "w5ua" || !words) this.rlb_filings.innerHTML = "";
    else this.rlb_filings.innerHTML = entryText(words, ditch === "w5pbne" ? "filings_str_ne" : "filings_str");
  }

  /** Hosts that ask for the acceptance of the privacy policy and the user agreement. */
  private NeedsAgreement(): boolean {
    const sdk = PlatformSDK;
    return sdk.onAliMiniGame || sdk.onHWMiniGame || sdk.onTTMiniGame || sdk.onH5;
  }

  private SetAgreementBox(): void {
    if (this.agreement_box) this.agreement_box.visible = this.NeedsAgreement();
    if (this.sp_check_agreement) this.sp_check_agreement.visible = this.is_check_agree_and_privacy;
  }

  /** The agreement check of entering: refused with its message while not accepted. */
  CheckAgreement(): boolean {
    if (!this.NeedsAgreement() || this.is_check_agree_and_privacy) return true;
    const msg = entryText(GetLoginWords()?.["user_agreement_words"], 5);
    if (msg) floatMessage(msg);
    return false;
  }

  OnNotice(): void {
    withSound((sound) => sound.PlayUISound());
    const notices = PublicClass.Find("LoginPublicNoticeCtrl")?.GetI();
    if (notices) notices.OpenView();
    else NotOpenTip();
  }

  /** A page without a host to take the request says so rather than doing nothing. */
  OnCustomerService(): void {
    withSound((sound) => sound.PlayUISound());
    if (!PlatformAdapter.CustomerService()) NotOpenTip();
  }

  OnAgreementClick(): void {
    this.is_check_agree_and_privacy = !this.is_check_agree_and_privacy;
    this.SetAgreementBox();
  }

  override InitEvent(): void {
    const bind = (node: Node | undefined, fn: () => void) => node?.on(NodeEvent.CLICK, this, fn);
    bind(this.btn_enter, this.OnEnterClick);
    bind(this.btn_back_login, this.OnChangeUser);
    bind(this.btn_login_pick, this.OnLoginPick);
    bind(this.btn_login_sdk, this.OnLoginPick);
    bind(this.agreement_btn, this.OnAgreementClick);
    bind(this.img_sever_bg, this.OnServerClick);
    bind(this.btn_gonggao, this.OnNotice);
    bind(this.btn_open_chat_page, this.OnCustomerService);
    bind(this.btn_age_tips, () => UIMgr.CreateView<H5BaseDialog>(AGE_TIPS)?.OpenDialog());
    bind(this.rlb_filings, this.OnFilingsClick);
  }

  /** The filing line: the native shell opens the login words' address, the portal the public registry. */
  OnFilingsClick(): void {
    if (PlatformSDK.onNacre) {
      const url = entryText(GetLoginWords(), "filings_url");
      if (url) PlatformAdapter.OpenLink(url);
      return;
    }
    if (!PlatformSDK.onH5) return;
    const url = String(PlatformConfig.FilingsRegistryUrl || DEFAULT_FILINGS_REGISTRY_URL);
    if (offers(globalObject("KorvellSdk"), "goToUrl")) PlatformAdapter.GoToUrl(url);
    else PlatformAdapter.OpenLink(url);
  }

  OnServerClick(): void {
    SelectServerCtrl.GetI().OpenSelectServerView();
  }

  /** Shows the face that `view_type` names. */
  UpdateView(): void {
    if (!this.is_open) return;
    const pick = this.view_type === LoginViewType.LoginPick;
    this.wid_login_pick.visible = pick;
    this.wid_login.visible = !pick;
    // A focused field keeps its page input over the other face.
    if (!pick) this.text_username.blur();
    if (this.btn_login_sdk) this.btn_login_sdk.visible = pick && this.is_sdk === "1";
    if (!pick) this.InitLogin();
  }

  /** The account pick: the host's login, or a typed name (a blank one is refused; spaces around it are dropped). */
  OnLoginPick(): void {
    if (this.is_sdk === "1") {
      LogUtil.Info("ReEnter SDK login");
      if (PlatformSDK.onX5 || PlatformSDK.onWKWebView || PlatformSDK.onNacreiOS) {
        PlatformInterface.GetI().RegisterMobileCallbackFunc(LOGIN_RESULT, this, this.OnLoginResult);
      }
      PlatformSDK.OpenLogin?.((message: unknown) => {
        LogUtil.Info("LoginSuccess username:", "(host login message withheld)");
        this.OnEnterGame(typeof message === "string" ? message : JSON.stringify(message ?? null));
      });
      return;
    }
    if (this.is_sdk !== "0") return;
    const name = this.text_username.text.trim();
    if (name === "") {
      floatMessage(Language.Lan(40063));
      return;
    }
    LoginHelper.GetI().login_pick_view_first_flag = false;
    // A deployment whose login server asks for tickets signs the typed name in at its token endpoint; the
    // answer ends the pick with the account it names.
    if (String(PlatformConfig.TypedLoginToken ?? "") === "1") {
      LoginHelper.GetI().SendGetWindowLoginGameTokenRequest(name);
      return;
    }
    takeLoginRecord({ plat_user_name: name, input_name: name });
    this.GetLoginGameTokenSuccess(name);
  }

  /** The native shells' login answer: their page-global `LoginResult` record, as JSON text. */
  OnLoginResult(): void {
    let message: string;
    try {
      message = JSON.stringify(hostAnswer(LOGIN_RESULT) ?? null);
    } catch {
      LogUtil.Warn("LoginView", "the host's LoginResult record cannot be written as JSON; the login waits");
      return;
    }
    // The record holds the host's login keys: only its size is logged.
    LogUtil.Info("LoginResult", `(${message.length} characters)`);
    this.OnEnterGame(message);
  }

  /** The host's login message: its uid ends the pick, or a login token is asked for first. */
  OnEnterGame(message: string): void {
    let record: Record<string, unknown> | null = null;
    try {
      const v = JSON.parse(message) as unknown;
      if (v && typeof v === "object" && !Array.isArray(v)) record = v as Record<string, unknown>;
    } catch {
      record = null;
    }
    if (!record) {
      LogUtil.Warn("LoginView", `the host's login message is not a JSON object (${message.length} characters)`);
      return;
    }
    const ditch = String(PlatformConfig.DitchName ?? "");
    const testChannel = ditch === "x4vorn52" || ditch === Global.TestDitchName;
    const uid = record["uid"];
    if (!PlatformSDK.onMiniGame && testChannel) {
      this.GetLoginGameTokenSuccess(uid);
      return;
    }
    if (uid === undefined || uid === null || uid === "") {
      LoginHelper.GetI().SendGetLoginGameTokenRequest(message);
      return;
    }
    this.GetLoginGameTokenSuccess(uid);
    LoginHelper.GetI().SetLoginMessage(message);
  }

  GetLoginGameTokenSuccess(account: unknown): void {
    LoginHelper.GetI().OnLoginGameTokenSuccess(account);
  }

  /** The server face: the server picked by hand, else the last-login one, else the first recommended one. */
  InitLogin(): void {
    this.wid_login_pick.visible = false;
    this.wid_login.visible = true;
    this.btn_back_login.visible = this.is_sdk !== "1" || GameUtil.IsTKPlatform();
    this.SetServerInfo();
    webLog((log) => log.AccountEnterSelectPageLog());
    webLog((log) => log.DeviceEnterSelectPage());
    const info = loginInfo();
    if (info && !info["feed_game_scene"]) PublicClass.Find("NoticePushCtrl")?.GetI().ReportScene?.();
    this.ShowServer();
    this.TryAutoEnter();
  }

  SetServerInfo(): void {
    const ctrl = SelectServerCtrl.GetI();
    const last = ctrl.GetLastLoginService()?.[0];
    let server: ServerInfo | null = last ?? ctrl.GetRecommendService()[0] ?? null;
    if (last) this.last_service_id = last.server_id;
    if (ctrl.IsPlayerSelectServer()) server = ctrl.GetPlayerSelectServerInfo() ?? server;
    this.select_server_info = server;
    if (server) {
      this.is_succ_enter = true;
      ctrl.SetSelectServer(server);
    }
  }

  /** The area name of the chosen server's list: the page name of the first page that holds a server. */
  AreaName(): string {
    const pages = entryOf(GetLoginConfig(), "ServerList");
    const count = SelectServerCtrl.GetI().GetServiceList().length;
    const names = Array.isArray(pages)
      ? pages.length
      : pages && typeof pages === "object"
        ? Object.keys(pages).length
        : 0;
    for (let page = 1; page <= names; page++) {
      if ((page - 1) * this.max_page_count < count) return entryText(pages, page);
    }
    return "";
  }

  private ShowServer(): void {
    const server = this.select_server_info;
    this.lab_server.fontSize = 28;
    this.lab_server.stroke = 2;
    if (!server) {
      this.lab_server.text = Language.Lan(40054);
      this.img_server_status.skin = "login/weihu.png";
      return;
    }
    this.img_server_status.skin = loginStatusSkin(server.maintenance_status);
    const area = this.AreaName();
    const head = area ? `${area}：` : Language.Lan(40020);
    this.lab_server.text = `${head}${server.show_server_id}${Language.Lan(40021)}`;
  }

  /** Host-login deployments enter at once under the host's rules; typed accounts never do. */
  private TryAutoEnter(): void {
    if (String(PlatformConfig.LoginMode ?? "0") !== "1") return;
    const sdk = PlatformSDK;
    if (GameUtil.IsIosShenhefu() || sdk.onQQMiniGame) return;
    const ctrl = SelectServerCtrl.GetI();
    const info = globalObject("LoginInfo");
    if (ctrl.GetData().is_has_role && !sdk.onH5) {
      // A review account enters by hand, so the reviewer sees the server face.
      if ((sdk.onAliMiniGame || sdk.onTTMiniGame) && !info?.["isShenHe"]) this.OnEnterClick();
      return;
    }
    if (sdk.onH5) {
      const list = entryOf(GetLoginConfig(), "platform_entergame");
      if (!Array.isArray(list) || !list.includes(info?.["platform"])) return;
    }
    if (!ctrl.IsPlayerSelectServer()) this.OnEnterClick();
  }

  OnEnterClick(): void {
    timer.clearAll(this);
    if (!this.select_server_info) return;
    this.OnRealEnterClick();
  }

  /** Enters the chosen server unless the agreement, maintenance or the opening time refuses it. */
  OnRealEnterClick(): void {
    const server = this.select_server_info;
    if (!server) return;
    if (!this.CheckAgreement()) return;
    const notice = GetLoginWords()?.["notice"];
    if (!this.is_succ_enter) {
      floatMessage(entryText(notice, 1));
      return;
    }
    if (server.maintenance_status === MAINTENANCE) {
      // The operator's text is shown as it stands, never as markup.
      floatMessage(EscapeRichArg(server.open_tips));
      return;
    }
    if (server.status === NOT_YET_OPEN) {
      floatMessage(Language.Lan(entryText(notice, 2), TimeUtil.GetServerOpenTimeStr(server.openday)));
      return;
    }
    webLog((log) => log.AccountEnterValidatePageLog());
    webLog((log) => log.DeviceEnterValidatePage());
    PlatformAdapter.WXStatistics(WXStatisticsType.LOGIN_ENTER);
    LoginHelper.GetI().EnterGame(server, this.last_service_id);
  }

  /** Change of account: a log-off on the channels that ask for one, else a change of user. */
  OnChangeUser(): void {
    if (GameUtil.IsTKPlatform()) {
      const box = new MessageBox(Language.Lan(40076));
      box.BindRightEvent(Handler.create(null, () => SelectServerCtrl.GetI().SendLogoutServerTokenRequest()));
      box.OpenDialog();
      return;
    }
    LoginHelper.GetI().ChangeUser();
  }
}

export const AGE_TIPS = "AgeLimitTipsDialog";
