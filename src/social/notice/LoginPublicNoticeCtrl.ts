import { LogUtil } from "../../core/log/LogUtil";
import { platEndpoint } from "../../platform/web/ConfigPhp";
import { PhpNet } from "../../platform/web/PhpNet";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { UIMgr, type UIScreen } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { type AwardState, LoginPublicNoticeData } from "./LoginPublicNoticeData";

export const LOGIN_NOTICE_VIEW = "LoginPublicNoticeDialog";
/** What the controller asks of the news dialog. */
type NoticeDialog = UIScreen & { OpenDialog(): void; UpdateNotice(): void };
/** The operator's news endpoint, under `PlatUrl` + "/", asked with "ac" = "get_notice". */
export const LOGIN_NOTICE_PATH = "api/login_notice.php";

/**
 * The news around login. It lives from start-up, so the login screen can show the news before any login;
 * the news is fetched at each opening (the operator may publish between two), and the open dialog redraws
 * when it arrives.
 */
export class LoginPublicNoticeCtrl extends H5BaseCtrl {
  private static instance: LoginPublicNoticeCtrl | null = null;

  static GetI(): LoginPublicNoticeCtrl {
    if (!LoginPublicNoticeCtrl.instance) LoginPublicNoticeCtrl.instance = new LoginPublicNoticeCtrl();
    return LoginPublicNoticeCtrl.instance;
  }

  private readonly data = new LoginPublicNoticeData();
  /** Raised by a reset, so an answer asked before a return to login is dropped. */
  private session = 0;

  constructor() {
    super();
    RegisterViewsOf(this);
  }

  GetData(): LoginPublicNoticeData {
    return this.data;
  }

  SCUpdateNewsInfo(award_state: AwardState): void {
    this.data.SCUpdateNewsInfo(award_state);
  }

  OpenView(): void {
    this.RequestNotice();
    const view = UIMgr.CreateView<NoticeDialog>(LOGIN_NOTICE_VIEW);
    if (view && !view.is_open) view.OpenDialog();
  }

  /** The main screen asks for the news once, so a later opening has it at once. */
  OnMainUIOpened(): void {
    this.RequestNotice();
  }

  ResetData(): void {
    this.session += 1;
    this.data.ResetData();
  }

  RequestNotice(): void {
    const session = this.session;
    PhpNet.GetI().RequestPhp(platEndpoint(LOGIN_NOTICE_PATH), false, [["ac", "get_notice"]], this, (code, _s, data) =>
      this.OnNotice(session, code, data),
    );
  }

  private OnNotice(session: number, code: number, data: unknown): void {
    if (session !== this.session) return;
    if (code !== 1 || !data || typeof data !== "object") {
      LogUtil.Warn("LoginPublicNoticeCtrl", `the news could not be fetched (${code})`);
      return;
    }
    this.data.SetPhpNoticeData(data);
    const view = UIMgr.GetView<NoticeDialog>(LOGIN_NOTICE_VIEW);
    if (view?.is_open) view.UpdateNotice();
  }
}
