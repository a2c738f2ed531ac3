/*
 * Links the host's club data to the task lists kept by the server. Opening the club view, or
 * `OnMinigameShow` while it is open, asks the host for its figures and reports them as steps
 * through `ProtocalGameCircle`. Server messages come back through `SCTaskInfo` and `SCTaskChange`,
 * which store them in `data` and then refresh the open pages and the red dots. `CheckSystemOpen`
 * stands in front of the icon, the host requests and the dots, so on other hosts these do nothing.
 */
import { hostFacts } from "../../core/HostFacts";
import { LogUtil } from "../../core/log/LogUtil";
import { addSecret } from "../../core/log/Redact";
import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType as FRT } from "../../core/remind/FunctionRemindType";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { PlatformConfig } from "../../platform/config/PlatformConfig";
import { globalObject } from "../../platform/host/HostGlobals";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { CookieKey } from "../../platform/storage/CookieKey";
import { CookieWrapper } from "../../platform/storage/CookieWrapper";
import { ConfigPhp } from "../../platform/web/ConfigPhp";
import { PhpNet } from "../../platform/web/PhpNet";
import { IconType } from "../../shared/icon/IconType";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { UIMgr } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { PlatUserName } from "../invite/InviteWeb";
import { GameCircleData } from "./GameCircleData";
import { DataType, OptType, RewardStatus } from "./GameCircleEnums";
import type { GameCircleTaskChange } from "./GameCircleTaskChange";
import type { GameCircleTaskInfo } from "./GameCircleTaskInfo";
import { ProtocalGameCircle } from "./ProtocalGameCircle";

export const GameCircleViewKey = {
  TAB: "GameCircleTabView",
  TASK: "GameCircleTaskView",
  LOGIN: "GameCircleLoginView",
} as const;
const V = GameCircleViewKey;
/** The channel whose host answers club data as plain JSON. */
const PLAIN_CHANNEL = "w5ua";
const TAB_SIZE = { W: 600, H: 800 } as const;

type Page = { is_open?: boolean; UpdateView?: () => void };

/** The first `dataList` entry's `value` of a plain JSON club answer; null without one. */
export function PlainClubValue(answer: unknown): number | null {
  try {
    const v = typeof answer === "string" ? JSON.parse(answer) : answer;
    // For example `{"dataList":[{"value":"3"}]}` gives 3, an entry whose value is not a number
    // gives 0, and an empty `dataList` gives null. Callers rely on the difference between 0 and
    // null.
    const first = (v as { dataList?: unknown[] } | null)?.dataList?.[0] as { value?: unknown } | undefined;
    return first ? Number(first.value) || 0 : null;
  } catch {
    return null;
  }
}

/**
 * The host's game club (WeChat and Alipay mini-game hosts): the club and club-login task lists the server keeps,
 * the steps the host's club data gives, reported with one request, the club view and its red dots.
 */
export class GameCircleCtrl extends H5BaseCtrl {
  private static instance: GameCircleCtrl | null = null;

  static GetI(): GameCircleCtrl {
    if (!GameCircleCtrl.instance) GameCircleCtrl.instance = new GameCircleCtrl();
    return GameCircleCtrl.instance;
  }

  readonly data = new GameCircleData();
  /** The club view's two tabs; their captions are read when it opens (the tables load after the controller). */
  readonly tabs: unknown[][] = [];

  constructor() {
    super();
    // Field initialisers have already run here, so a view declaration that reads `tabs` from this
    // controller finds the array.
    RegisterViewsOf(this);
  }

  GetData(): GameCircleData {
    return this.data;
  }

  ResetData(): void {
    this.data.ResetData();
  }

  /** Only on the WeChat and Alipay hosts, behind the icon's gate. */
  CheckSystemOpen(): boolean {
    if (!(PlatformSDK.onWxMiniGame || PlatformSDK.onAliMiniGame)) return false;
    return PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.GameCircle, false);
  }

  OnMainUIOpened(): void {
    if (PlatformSDK.onAliMiniGame) this.AddGameCircleIcon();
  }

  AddGameCircleIcon(): void {
    if (!this.CheckSystemOpen()) return;
    PublicClass.MainHomeCtrl.GetI().AddIcon(
      IconType.GameCircle,
      this,
      () => this.OpenGameCircleView(),
      () => this.UpdateMainNavigateRemind(),
    );
  }

  /** The club view: the club data asked again, today's opening stored, the dots refreshed. */
  OpenGameCircleView(): void {
    const title = this.data.GetWords(0);
    // The array is refilled in place because the view registry handed this very array to `UIMgr`;
    // a new array would leave the registered view with the old, empty one.
    this.tabs.splice(
      0,
      this.tabs.length,
      [V.TASK, title, TAB_SIZE.W, TAB_SIZE.H, this.data.GetTabWords(0), ""],
      [V.LOGIN, title, TAB_SIZE.W, TAB_SIZE.H, this.data.GetTabWords(1), ""],
    );
    const view = UIMgr.CreateView(V.TAB);
    // A view that is already open stops here, so a second tap on the icon asks the host for
    // nothing.
    if (!view || view.is_open) return;
    this.UpdateGameCircleData();
    // Stored before the dots are refreshed: `GetRemind` stays true until it reads this mark as 1.
    CookieWrapper.GetI().SaveCommonDayCookie(CookieKey.GAME_CIRCLE, 1);
    this.UpdateMainNavigateRemind();
    view.OpenView();
  }

  OnMinigameShow(): void {
    if (UIMgr.GetView(V.TAB)?.is_open) this.UpdateGameCircleData();
  }

  private Step(task_id: number, value: number): void {
    this.CSOptReq(DataType.DT_TASK, OptType.DT_CHANGE_STEP, task_id, value);
  }

  /** The host's club data, kind 1 then kind 4, each answer turned into the steps it gives. */
  UpdateGameCircleData(): void {
    if (!this.CheckSystemOpen()) return;
    const invite = PublicClass.InviteFriendCtrl.GetI();
    if (PlatformSDK.onAliMiniGame) {
      // Kind 4 is asked only once kind 1 has answered. With answers 1 and 5, the steps sent are
      // task 0 with 1, then tasks 1 and 2 with 5 each; answers of 0 send nothing.
      invite.GetClubData(1, (v) => {
        if (Number(v) > 0) this.Step(0, 1);
        invite.GetClubData(4, (w) => {
          const n = Number(w) || 0;
          if (n > 0) {
            this.Step(1, n);
            this.Step(2, n);
          }
        });
      });
      return;
    }
    const plain = hostFacts().channel() === PLAIN_CHANNEL;
    // The data is asked for inside the authorization's callback, so nothing is requested until
    // that callback runs.
    invite.ClubAuthorize(() => {
      invite.GetClubData(1, (answer) => {
        if (plain) {
          if ((PlainClubValue(answer) ?? 0) > 0) this.Step(0, 1);
        } else this.GetGameCircleList(1, answer);
        invite.GetClubData(4, (four) => {
          if (!plain) this.GetGameCircleList(4, four);
          else {
            const n = PlainClubValue(four);
            // Here a value of 0 is still reported; only an unreadable answer, which gives null, is
            // skipped.
            if (n !== null) this.Step(1, n);
          }
        });
      });
    });
  }

  /**
   * Sealed club data goes to the operator's verification (a GET: the endpoint reads its query). Kind 1 reports
   * task 0 once its value is above 0; kind 4 reports task 1 with its value. An unusable answer sends nothing.
   */
  GetGameCircleList(kind: number, sealed: unknown): void {
    if (!sealed || typeof sealed !== "object") return;
    const s = sealed as Record<string, unknown>;
    const role = MainRoleInfo.GetI();
    const id = role.GetMainRoleId();
    const text = (v: unknown) => (typeof v === "string" || typeof v === "number" ? String(v) : "");
    const token = text(globalObject("LoginInfo")?.["access_token"]);
    // The order matters: entries 1 to 3 are picked by position for the request keys below. A field
    // that is neither text nor a number becomes empty text.
    const secrets = [token, text(s["encryptedData"]), text(s["signature"]), text(s["iv"])];
    // Registered with the log's redaction before the request is made, so the values are already
    // known to it when the request runs.
    for (const secret of secrets) if (secret !== "") addSecret(secret);
    const keys: [string, unknown][] = [
      ["s_id", id.server_id],
      ["plat_user_name", PlatUserName()],
      ["role_id", id.role_id],
      ["role_name", role.GetMainRoleName()],
      ["token", token],
      ["data", secrets[1]],
      ["signature", secrets[2]],
      ["iv", secrets[3]],
    ];
    const url = `${String(PlatformConfig.PlatUrl ?? "")}${ConfigPhp.WXGameCircle}`;
    PhpNet.GetI().RequestPhp(url, false, keys, this, (code: number, answer: unknown, parsed?: unknown) => {
      if (code !== 1 || parsed !== undefined || typeof answer !== "string") return;
      let body: unknown;
      try {
        body = JSON.parse(answer);
      } catch {
        // Only the length is logged, which keeps the answer's content out of the log.
        LogUtil.Warn("GameCircleCtrl", `the club verification's answer is not JSON (${answer.length} characters)`);
        return;
      }
      // The club value sits one level down, under `data`, either as an object or as JSON text. For
      // kind 4, `{"data":{"dataList":[{"value":2}]}}` reports task 1 with 2.
      const value = PlainClubValue((body as { data?: unknown } | null)?.data ?? null);
      if (value === null) return;
      if (kind === 1) {
        if (value > 0) this.Step(0, 1);
      } else if (kind === 4) this.Step(1, value);
    });
  }

  /**
   * The request has four fields on the wire, so a caller without a task or value sends 0 in their
   * place.
   */
  CSOptReq(data_type: number, opt_type: number, task_id = 0, value = 0): void {
    ProtocalGameCircle.GetI().CSOptReq(data_type, opt_type, task_id, value);
  }

  private Refresh(): void {
    this.UpdateTaskView();
    this.UpdateLoginView();
    this.UpdateMainNavigateRemind();
  }

  SCTaskInfo(info: GameCircleTaskInfo): void {
    // Storing comes first, because the pages and dots refreshed next read their states from
    // `data`.
    this.data.SCTaskInfo(info);
    this.Refresh();
  }

  SCTaskChange(change: GameCircleTaskChange): void {
    this.data.SCTaskChange(change);
    this.Refresh();
  }

  private Page(key: string): Page | null {
    const v = UIMgr.GetView(key) as Page | undefined;
    // A closed view counts as absent, so the update methods below skip it; it reads the current
    // data when it opens.
    return v?.is_open ? v : null;
  }

  UpdateGameCircleView(): void {
    this.Page(V.TAB)?.UpdateView?.();
  }

  UpdateTaskView(): void {
    this.Page(V.TASK)?.UpdateView?.();
  }

  UpdateLoginView(): void {
    this.Page(V.LOGIN)?.UpdateView?.();
  }

  CloseGameCircleView(): void {
    const v = UIMgr.GetView(V.TAB);
    if (v?.is_open) v.CloseView();
  }

  UpdateMainNavigateRemind(): void {
    if (!this.CheckSystemOpen()) return;
    const remind = PublicClass.RemindCtrl.GetI();
    remind.CheckRemind(FRT.ICON_GAME_CIRCLE);
    remind.CheckRemind(FRT.HOME_NAVIGATE_BTN_MENU);
    // Alipay's home icon is given its dot directly, in addition to the two reminder checks made on
    // both hosts.
    if (PlatformSDK.onAliMiniGame)
      PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(IconType.GameCircle, this.GetRemind());
  }

  /** Until the club view was opened today, on; then any reward to claim. */
  GetRemind(): boolean {
    if (!this.CheckSystemOpen()) return false;
    // Anything other than 1, including a missing mark, counts as not opened today and lights the
    // dot even when no reward is waiting.
    if (Number(CookieWrapper.GetI().GetCommonDayCookie(CookieKey.GAME_CIRCLE)) !== 1) return true;
    return this.GetTaskRemind() || this.GetLoginRemind();
  }

  GetTaskRemind(): boolean {
    return this.CheckSystemOpen() && this.data.task_status.some((s) => s === RewardStatus.RS_CAN_GET);
  }

  GetLoginRemind(): boolean {
    return this.CheckSystemOpen() && this.data.login_task_status.some((s) => s === RewardStatus.RS_CAN_GET);
  }
}
