import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { answerText, callMethod, globalFunction, globalObject, hostAnswer, offers } from "../host/HostGlobals";
import { PlatformInterface } from "../host/PlatformInterface";
import { PlatformSDK } from "../host/PlatformSDK";
import { RoleFacts } from "../report/RoleFacts";
import {
  installMiniGameServices,
  MsgSecSource,
  reportTrace,
  hostSdk as sdk,
  sdkOffers,
  tellHost,
  WXStatisticsType,
} from "./MiniGameFirst";

type Fn = (...args: any[]) => unknown;

/** Runs a caller's callback on its caller; it never throws into the host. */
function runOn(caller: unknown, cb: Fn | null | undefined, args: unknown[], tag: string): void {
  if (typeof cb !== "function") return;
  try {
    cb.apply(caller, args);
  } catch (e) {
    LogUtil.Error("PlatformAdapter", `${tag} callback failed:`, e);
  }
}

/** A host callback that passes on only its first answer. */
function firstAnswer(handle: (...args: unknown[]) => void): (...args: unknown[]) => void {
  let done = false;
  return (...args: unknown[]) => {
    if (done) return;
    done = true;
    handle(...args);
  };
}

/** A given number that is absent, 0 or empty counts as not given. */
function given(v: unknown): boolean {
  return v !== undefined && v !== null && v !== 0 && v !== "";
}

function statusOf(answer: unknown): unknown {
  return answer && typeof answer === "object" ? (answer as Record<string, unknown>)["status"] : undefined;
}

function hnHost(): boolean {
  return (
    PlatformSDK.onQQMiniGame ||
    PlatformSDK.onHWMiniGame ||
    PlatformSDK.onAliMiniGame ||
    PlatformSDK.onMTMiniGame ||
    PlatformSDK.onJDMiniGame ||
    PlatformSDK.onKSMiniGame ||
    PlatformSDK.onTBMiniGame ||
    PlatformSDK.onBZMiniGame ||
    PlatformSDK.onH5
  );
}

/**
 * The services of the mini-game hosts and publishing portals, behind the maker's page-global SDK object: each
 * operation tests the host kind and the SDK function and does nothing where either is missing (the text checks
 * and the Huawei desktop answer at once instead). `PlatformAdapter` publishes them as its own statics.
 */
export class MiniGameServices {
  /** Statistics report of the mini-game hosts. */
  static WXStatistics(
    type: number,
    level?: number,
    event?: string,
    add?: number,
    role_id?: number,
    server_id?: number,
  ): void {
    const s = sdk();
    if (!PlatformSDK.onMiniGame || !offers(s, "statistics")) return;
    const record: Record<string, unknown> = {
      type,
      roleId: given(role_id) ? role_id : RoleFacts.roleId(),
      roleName: RoleFacts.roleName(),
      role_create_time: RoleFacts.createTime() || RoleFacts.serverTime(),
      serverId: given(server_id) ? server_id : RoleFacts.roleServerId(),
      serverName: RoleFacts.serverName(),
      server_open_time: RoleFacts.serverOpenTime(),
      level: given(level) ? level : RoleFacts.level(),
      fight: RoleFacts.power(),
    };
    if (event !== undefined && event !== null && add !== undefined && add !== null) {
      record["event"] = event;
      record["add"] = add;
    }
    if (type === WXStatisticsType.FIRST_TAB) record["adType"] = 2;
    callMethod(s, "statistics", record);
  }

  /** Partner statistics report of the QQ, Huawei, Alipay and smaller hosts and the portals. */
  static HNStatistics(type = 0, role_id?: number, server_id?: number, role_level?: number): void {
    const s = sdk();
    if (!hnHost() || !offers(s, "statistics")) return;
    callMethod(s, "statistics", {
      type: type ?? 0,
      zone_id: given(server_id) ? server_id : RoleFacts.roleServerId(),
      zone_name: RoleFacts.serverName(),
      role_id: given(role_id) ? role_id : RoleFacts.roleId(),
      role_name: RoleFacts.roleName(),
      role_level: given(role_level) ? role_level : String(RoleFacts.level()),
      fight: RoleFacts.power(),
      vip: "0",
      party_name: RoleFacts.armyName(),
      left_coin: RoleFacts.coin(),
    });
  }

  /**
   * WeChat text check: callback(passed, judged, answer). Status 1 passes and status 0 refuses; any other
   * status, an absent answer or a failing host gives no verdict, so the program's own filter decides.
   */
  static WXMsgSecCheck(scene: number, msg: string, caller: unknown, callback: Fn): void {
    const s = sdk();
    if (!PlatformSDK.onWxMiniGame || !offers(s, "msgSecCheck")) {
      runOn(caller, callback, [false, false, undefined], "WXMsgSecCheck");
      return;
    }
    const answer = firstAnswer((res: unknown) => {
      const status = statusOf(res);
      if (status === 0 || status === "0") runOn(caller, callback, [false, true, res], "WXMsgSecCheck");
      else if (status === 1 || status === "1") runOn(caller, callback, [true, true, res], "WXMsgSecCheck");
      else {
        LogUtil.Info("WXMsgSecCheck", `no verdict (status ${answerText(status) || "absent"})`);
        runOn(caller, callback, [false, false, res], "WXMsgSecCheck");
      }
    });
    if (!callWithAnswer(s, "msgSecCheck", { version: 2, scene, content: msg }, answer)) answer(undefined);
  }

  /** Partner text check: callback(passed, judged); an absent answer or a failing host gives no verdict. */
  static HNMsgSecCheck(msg: string, caller: unknown, callback: Fn, source?: number): void {
    const s = sdk();
    if (!(PlatformSDK.onMiniGame || PlatformSDK.onH5) || !offers(s, "msgSecCheck")) {
      runOn(caller, callback, [false, false], "HNMsgSecCheck");
      return;
    }
    const openid = globalObject("LoginInfo")?.["openid"];
    const record = {
      openid: openid === undefined || openid === null || openid === "" ? 0 : openid,
      content: msg,
      group: RoleFacts.roleServerId(),
      source: source === MsgSecSource.CHAT ? "chat" : source === MsgSecSource.CREATE_ROLE ? "createrole" : "union",
    };
    const answer = firstAnswer((res: unknown) => {
      if (!res || typeof res !== "object") {
        LogUtil.Info("HNMsgSecCheck", "no verdict (no answer)");
        runOn(caller, callback, [false, false], "HNMsgSecCheck");
        return;
      }
      const status = statusOf(res);
      runOn(caller, callback, [status === 1 || status === "1", true], "HNMsgSecCheck");
    });
    if (!callWithAnswer(s, "msgSecCheck", record, answer)) answer(undefined);
  }

  static WXShareAppMessage(
    title: string,
    imageUrl: string,
    query: string,
    imageUrlId: string,
    toCurrentGroup: boolean,
    path: string,
    func: string,
    cb: unknown,
  ): void {
    const s = sdk();
    if (!PlatformSDK.onWxMiniGame || !offers(s, "shareAppMessage")) return;
    callMethod(s, "shareAppMessage", { title, imageUrl, query, imageUrlId, toCurrentGroup, path, func, cb });
  }

  static WXGetShareInfo(caller: unknown, callback: Fn): void {
    MiniGameServices.ask(PlatformSDK.onWxMiniGame, "getShareData", caller, callback);
  }

  static QQShareAppMessage(title: string, imageUrl: string, query: string): void {
    const s = sdk();
    if (!PlatformSDK.onQQMiniGame || !offers(s, "shareAppMessage")) return;
    callMethod(s, "shareAppMessage", { title, url: imageUrl, query });
  }

  static WXCreateGameClubButton(x: number, y: number, w: number, h: number, cb: Fn): void {
    const s = sdk();
    if (!(PlatformSDK.onWxMiniGame || PlatformSDK.onAliMiniGame) || !offers(s, "createGameClubButton")) return;
    callMethod(s, "createGameClubButton", x, y, w, h, (button: unknown) =>
      runOn(null, cb, [button], "WXCreateGameClubButton"),
    );
  }

  /** WeChat's club authorisation; the caller hears when it is done, at once where the host cannot be asked. */
  static GameClubAuthorize(caller: unknown, callback: Fn): void {
    if (!PlatformSDK.onWxMiniGame || !offers(sdk(), "gameClubAuthorize")) {
      runOn(caller, callback, [], "GameClubAuthorize");
      return;
    }
    MiniGameServices.ask(true, "gameClubAuthorize", caller, callback);
  }

  /**
   * One kind of the player's club data: a number on Alipay; on WeChat sealed data for the operator to verify
   * (or, on some channels, plain JSON text). Nothing answers where the host cannot be asked.
   */
  static GetGameClubData(kind: number, caller: unknown, callback: Fn): void {
    const s = sdk();
    if (!(PlatformSDK.onWxMiniGame || PlatformSDK.onAliMiniGame) || !offers(s, "getGameClubData")) return;
    callMethod(
      s,
      "getGameClubData",
      kind,
      firstAnswer((answer: unknown) => runOn(caller, callback, [answer], "GetGameClubData")),
    );
  }

  static QQBindCode(mobile: string, cb: Fn): void {
    const s = sdk();
    if (!PlatformSDK.onQQMiniGame || !offers(s, "bindCode")) return;
    callMethod(s, "bindCode", { mobile }, (res: unknown) => runOn(null, cb, [res], "QQBindCode"));
  }

  static QQBindMobile(mobile: string, code: string, cb: Fn): void {
    const s = sdk();
    if (!PlatformSDK.onQQMiniGame || !offers(s, "bindMobile")) return;
    callMethod(s, "bindMobile", { mobile, code }, (res: unknown) => runOn(null, cb, [res], "QQBindMobile"));
  }

  /** The caller hears that the host has answered, whatever the success flag. */
  static Authorize(caller: unknown, callback: Fn): void {
    const s = sdk();
    if (!PlatformSDK.onMiniGame || !offers(s, "authorize")) return;
    callMethod(s, "authorize", () => runOn(caller, callback, [], "Authorize"));
  }

  static ClearRules(caller: unknown, callback: Fn): void {
    MiniGameServices.ask(PlatformSDK.onWxMiniGame, "ClearRules", caller, callback);
  }

  static HwLogin(caller: unknown, callback: Fn): void {
    const s = sdk();
    if (!PlatformSDK.onMiniGame || !offers(s, "login")) return;
    callMethod(s, "login", () => runOn(caller, callback, [], "HwLogin"));
  }

  /** Huawei desktop shortcut; -2 at once where the host cannot be asked. */
  static CreateHwDesktop(caller: unknown, callback: Fn): void {
    if (!PlatformSDK.onHWMiniGame || !offers(sdk(), "setDeskApk")) {
      runOn(caller, callback, [-2], "CreateHwDesktop");
      return;
    }
    MiniGameServices.ask(true, "setDeskApk", caller, callback);
  }

  static CreateTtDesktop(caller: unknown, callback: Fn): void {
    MiniGameServices.ask(PlatformSDK.onMiniGame, "addShortcut", caller, callback);
  }

  static CheckTtDesktop(caller: unknown, callback: Fn): void {
    MiniGameServices.ask(PlatformSDK.onMiniGame, "checkShortcut", caller, callback);
  }

  static OpenTtSidebar(caller: unknown, callback: Fn): void {
    MiniGameServices.ask(PlatformSDK.onTTMiniGame, "openSide", caller, callback);
  }

  static RequestFeedSubscribeByMsgType(scene: unknown, type: unknown, caller: unknown, callback: Fn): void {
    const s = sdk();
    if (!PlatformSDK.onTTMiniGame || !offers(s, "requestFeedSubscribe")) return;
    callMethod(s, "requestFeedSubscribe", scene, type, (code: unknown) =>
      runOn(caller, callback, [code], "RequestFeedSubscribeByMsgType"),
    );
  }

  /** A TikTok feed entry: statistics type 13, then the login screen reacts when it exists. */
  static OnFeedStatusChangeFeedEnter(): void {
    if (!PlatformSDK.onTTMiniGame || !sdk()) return;
    MiniGameServices.WXStatistics(WXStatisticsType.FEED_ENTER);
    try {
      // Screens are kept by key; the login screen answers the feed entry when it has one.
      const view = PublicClass.Find("UIMgr")?.GetI()?.GetView("LoginView") as
        | { OnFeedStatusChangeFeedEnter?(): void }
        | undefined;
      view?.OnFeedStatusChangeFeedEnter?.();
    } catch (e) {
      LogUtil.Error("PlatformAdapter", "the login screen's feed entry failed:", e);
    }
  }

  static AddAliDesktop(caller: unknown, callback: Fn): void {
    MiniGameServices.ask(PlatformSDK.onAliMiniGame, "AddAliDesktop", caller, callback);
  }

  static AddAliCompound(caller: unknown, callback: Fn): void {
    MiniGameServices.ask(PlatformSDK.onAliMiniGame, "AddCompound", caller, callback);
  }

  static CheckAliCompound(caller: unknown, callback: Fn): void {
    MiniGameServices.ask(PlatformSDK.onAliMiniGame, "CheckCompound", caller, callback);
  }

  static CheckShowCompound(caller: unknown, callback: Fn): void {
    MiniGameServices.ask(PlatformSDK.onAliMiniGame, "CheckShowCompound", caller, callback);
  }

  static SaveAppToDesktop(caller: unknown, success?: Fn, fail?: Fn, complete?: Fn): void {
    MiniGameServices.qqPage("SaveAppToDesktop", [], caller, success, fail, complete);
  }

  static OpenGroupProfile(groupId: unknown, caller: unknown, success?: Fn, fail?: Fn, complete?: Fn): void {
    MiniGameServices.qqPage("OpenGroupProfile", [groupId], caller, success, fail, complete);
  }

  /** Attribution share link from the native shells: call_back(status, link, message). */
  static AppsFlyerShare(args: unknown, caller?: unknown, call_back?: Fn): void {
    MiniGameServices.keyRecord("AppsFlyerShare", answerText(args), (r) => {
      if (caller && call_back) runOn(caller, call_back, [r["status"], r["link"], r["message"]], "AppsFlyerShare");
    });
  }

  static AppsFlyerReward(caller?: unknown, call_back?: Fn): void {
    MiniGameServices.keyRecord("AppsFlyerReward", "", (r) =>
      runOn(caller, call_back, [r["status"]], "AppsFlyerReward"),
    );
  }

  static LocalizedCurrency(caller?: unknown, call_back?: Fn): void {
    LogUtil.Info("LocalizedCurrency");
    MiniGameServices.keyRecord("LocalizedCurrency", "", (r) => {
      LogUtil.Info("LocalizedCurrency callback", answerText(r["status"]));
      runOn(caller, call_back, [r["status"]], "LocalizedCurrency");
    });
  }

  /** The portal opens an address in its own way (the filing-number link of the login screen). */
  static GoToUrl(url: string): void {
    tellHost(PlatformSDK.onH5, "goToUrl", url);
  }

  /** The maker SDK's side-bar reward on TikTok; its code goes to the caller. */
  static OpenSideBarReward(caller: unknown, callback: Fn): void {
    MiniGameServices.ask(PlatformSDK.onTTMiniGame, "openSideBarReward", caller, callback);
  }

  /** The portal adds the game to the desktop; its code goes to the caller when one is given. */
  static AddToDesktop(caller?: unknown, callback?: Fn): void {
    MiniGameServices.ask(PlatformSDK.onH5, "addToDesktop", caller, callback);
  }

  /** The portal's VIP page. */
  static ShowVip(): void {
    tellHost(PlatformSDK.onH5, "showVip");
  }

  static readonly ReportTrace = reportTrace;

  /** The scene the player entered the game from. */
  static ReportScene(): void {
    tellHost(PlatformSDK.onMiniGame || PlatformSDK.onH5, "ReportScene");
  }

  /** A feedback line to the TikTok host: kind 1 the role entering, kind 2 an uncaught error. */
  static FeedbackLog(level: number, text: string): void {
    tellHost(PlatformSDK.onTTMiniGame, "FeedbackLog", level, text);
  }

  static OnFeedStatusChange(): void {
    tellHost(PlatformSDK.onTTMiniGame, "OnFeedStatusChange");
  }

  static SdkCustomEvent(record: Record<string, unknown>): void {
    tellHost(PlatformSDK.onMiniGame || PlatformSDK.onH5, "SdkCustomEvent", record);
  }

  static readonly SdkOffers = sdkOffers;

  /** An SDK function that takes only a callback; its answer goes to the caller unchanged. */
  private static ask(onHost: boolean, name: string, caller: unknown, callback: Fn | null | undefined): void {
    const s = sdk();
    if (!onHost || !offers(s, name)) return;
    callMethod(s, name, (answer: unknown) => runOn(caller, callback, [answer], name));
  }

  private static qqPage(
    name: "SaveAppToDesktop" | "OpenGroupProfile",
    first: unknown[],
    caller: unknown,
    success?: Fn,
    fail?: Fn,
    complete?: Fn,
  ) {
    const f = globalFunction(name);
    if (!PlatformSDK.onQQMiniGame || !f) return;
    try {
      f(
        ...first,
        (res: unknown) => runOn(caller, success, [res], `${name} success`),
        (res: unknown) => runOn(caller, fail, [res], `${name} fail`),
        (res: unknown) => runOn(caller, complete, [res], `${name} complete`),
      );
    } catch (e) {
      LogUtil.Error("PlatformAdapter", `the host's ${name} failed:`, e);
    }
  }

  /** A key call answered later through the page-global record of the same name; an absent record is ignored. */
  private static keyRecord(key: string, data: string, onRecord: (record: Record<string, unknown>) => void): void {
    PlatformInterface.GetI().CallPlatformFunc(key, data, key, MiniGameServices, () => {
      const r = hostAnswer(key);
      if (!r || typeof r !== "object") return;
      onRecord(r as Record<string, unknown>);
    });
  }
}

/** Calls an SDK function with a record and an answer function; false when the host failed at once. */
function callWithAnswer(
  s: Record<string, unknown> | undefined,
  name: string,
  record: unknown,
  answer: (res: unknown) => void,
): boolean {
  if (!s) return false;
  try {
    (s[name] as Fn).call(s, record, answer);
    return true;
  } catch (e) {
    LogUtil.Error("PlatformAdapter", `the host's ${name} failed:`, e);
    return false;
  }
}

// Published for the callers that come before these services (see `MiniGameFirst`).
export { MsgSecSource, WXStatisticsType };

installMiniGameServices(MiniGameServices);
