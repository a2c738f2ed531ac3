import { COMMON } from "../core/config/tables/CommonTables";
import { Language } from "../core/Language";
import { LogUtil } from "../core/log/LogUtil";
import { TimeUtil } from "../core/time/TimeUtil";
import { UserInfo } from "../core/UserInfo";
import { timer } from "../engine/core/Timer";
import { PlatformConfig } from "../platform/config/PlatformConfig";
import { answerText, callMethod, getGlobal, globalObject, hostAnswer, offers } from "../platform/host/HostGlobals";
import { PlatformInterface } from "../platform/host/PlatformInterface";
import { PlatformSDK } from "../platform/host/PlatformSDK";
import { floatMessage } from "../platform/report/FloatMessage";
import { RoleFacts } from "../platform/report/RoleFacts";
import { PhpNet } from "../platform/web/PhpNet";
import { WebLogCtrl } from "../platform/weblog/WebLogCtrl";
import { ADFromType } from "../shared/ad/ADFromType";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import { type AdHandler, AdPlay, runAdHandler } from "./AdPlay";
import type { OfferView, PlayAdOffer } from "./PlayAdOffer";

/** An ad request: the ad source. */
export interface ADRequest {
  ad_type: ADFromType | number;
}

type Dict = Record<string, unknown>;

const AD_LOG_PATH = "api/ad_log.php";
const TEST_AD_MS = 3000;
/** Floating message while a test ad runs. */
const TEST_AD_WORD = 10143;
/** Analytics step of a watched ad. */
const AD_WATCHED_STEP = 14;

function isDict(v: unknown): v is Dict {
  return !!v && typeof v === "object" && !Array.isArray(v);
}

/** The status of a host answer: a record's `status`, or the answer itself when it is a text. */
function statusOf(answer: unknown): string {
  if (isDict(answer)) return answerText(answer["status"]);
  return answerText(answer);
}

/** A map's entry at an ad source; "" when either is absent. */
function entryAt(map: Readonly<Record<string, string>> | undefined, source: number): string {
  const key = String(source);
  return map && Object.hasOwn(map, key) ? (map[key] ?? "") : "";
}

/**
 * The rewarded video ads: plays one ad on the current host and tells the feature how it ended (complete, cancel
 * or error, each at most once), offers it first in a small view that also sells the two-month card, logs each
 * ad's start and completion, sets up the mini-game hosts' ad units and drives the native app's initialise,
 * cache and play chain with its retry limits. Lives for the whole run.
 */
export class ADCtrl {
  private static instance: ADCtrl | null = null;

  static GetI(): ADCtrl {
    if (!ADCtrl.instance) {
      ADCtrl.instance = new ADCtrl();
      RegisterViewsOf(ADCtrl.instance);
    }
    return ADCtrl.instance;
  }

  /** A fresh instance (tests). */
  static Dispose(): void {
    const i = ADCtrl.instance;
    if (i) {
      timer.clearAll(i);
      i.play_ad_view?.CloseDialog();
    }
    ADCtrl.instance = null;
  }

  /** The view key of the offer view. */
  static readonly PLAY_AD_VIEW = "PlayAdView";

  Max_cache_count_MainLandApp = 8;
  Max_req_init_count_MainLandApp = 8;
  is_MainLandApp_init = false;
  is_MainLandApp_load = false;
  req_init_count_MainLandApp = 0;
  cache_count_MainLandApp = 0;
  play_adCodeId_MainLandApp: string | null = null;
  MainLandApp_PlayAD_complete: AdHandler = null;
  MainLandApp_PlayAD_cancel: AdHandler = null;
  MainLandApp_PlayAD_error: AdHandler = null;
  /** Server seconds of the last start log; 0 when none waits for its completion log. */
  adStartTime = 0;
  isAdTest = false;
  /** An ad source whose reward state the main navigation resets after a reconnect. */
  adType: number | null = null;

  /** The offer view while it exists. */
  play_ad_view: OfferView | null = null;
  /** Makes the offer view: handed in by the ads' view registry, so this service imports no screen. */
  make_offer_view: ((onGone: () => void) => OfferView) | null = null;
  /** The play whose host answer is awaited on the status and record roads. */
  private current: AdPlay | null = null;

  // ---- offer view ----

  /** On the portal page the offer is taken at once; elsewhere the offer view opens. */
  OpenPlayAdView(offer: PlayAdOffer): void {
    if (PlatformSDK.onH5) {
      runAdHandler(offer.get_func, "get_func");
      return;
    }
    this.play_ad_view?.CloseDialog();
    if (!this.make_offer_view) {
      LogUtil.Error("ADCtrl", "the offer view's registry is not loaded");
      return;
    }
    const view = this.make_offer_view(() => {
      if (this.play_ad_view === view) this.play_ad_view = null;
    });
    this.play_ad_view = view;
    view.SetSubData(offer);
    view.OpenDialog();
  }

  UpdatePlayAdView(): void {
    this.play_ad_view?.UpdateView();
  }

  // ---- playing ----

  /** Plays one rewarded video on the current host; exactly the handler that matches the outcome runs, once. */
  PlayAD(request: ADRequest, complete?: AdHandler, cancel?: AdHandler, error?: AdHandler): void {
    const source = Number(request?.ad_type ?? ADFromType.ADFT_Invalid);
    LogUtil.Info("ADCtrl", "PlayAD", source);
    // A new play replaces one still waiting for its answer.
    this.current?.Drop();
    this.current = null;
    const shell = PlatformSDK.onNacre || PlatformSDK.onX5 || PlatformSDK.onWKWebView;
    const code = shell ? this.GetMainLandAdCodeId(source) : "";
    if (code !== "") {
      this.TryPlayAd_MainLandApp(code, complete, cancel, error);
      return;
    }
    const play = new AdPlay(source, complete, cancel, error);
    this.current = play;
    if (PlatformSDK.onNacre) {
      PlatformSDK.PlayAdRewardVideo((status) => this.OnAdStatus(play, status));
    } else if (PlatformSDK.onX5) {
      this.recordRoad(play, "DyAdRewardVideoPlay", "DyAdRewardVideoPlay", () => this.OnDyAdRewardVideoPlay(play));
    } else if (PlatformSDK.onWKWebView) {
      this.recordRoad(play, "RewardedVideo", "RewardedVideoResult", () => this.OnRewardedVideoResult(play));
    } else if (PlatformSDK.onMiniGame || PlatformSDK.onH5) {
      if (PlatformSDK.onMiniGame) this.InitAd(request);
      this.pageRoad(play);
    } else {
      this.current = null;
      this.PlayTestAD(() => play.Complete());
    }
  }

  /** A key call whose answer comes later as a host record. */
  private recordRoad(play: AdPlay, key: string, answerKey: string, onAnswer: () => void): void {
    PlatformInterface.GetI().CallPlatformFunc(key, JSON.stringify({ ad_type: play.source }), answerKey, this, onAnswer);
  }

  /** The page's ad object of the mini-game hosts and portals; without one the ad fails at once. */
  private pageRoad(play: AdPlay): void {
    const answer = (status: unknown) => this.OnAdStatus2(play, status);
    const sdk = globalObject("KorvellSdk");
    if (offers(sdk, "PlayAD")) {
      callMethod(sdk, "PlayAD", play.source, answer);
      return;
    }
    const mgr = globalObject("ADMgr");
    if (offers(mgr, "PlayAD")) {
      callMethod(mgr, "PlayAD", play.source, answer);
      return;
    }
    LogUtil.Info("ADCtrl", "this host offers no rewarded video");
    this.endPlay(play, "error");
  }

  private endPlay(play: AdPlay, how: "complete" | "cancel" | "error"): boolean {
    if (this.current === play) this.current = null;
    if (how === "complete") return play.Complete();
    if (how === "cancel") return play.Cancel();
    return play.Error();
  }

  /** Answer "DyAdRewardVideoPlay": "PlaySuccess" complete, "PlayFail" error, else cancel. */
  OnDyAdRewardVideoPlay(play: AdPlay): void {
    const r = getGlobal("DyAdRewardVideoPlay");
    if (r === undefined || r === null || play.done) return;
    const status = statusOf(r);
    LogUtil.Info("ADCtrl", "DyAdRewardVideoPlay", status);
    this.endPlay(play, status === "PlaySuccess" ? "complete" : status === "PlayFail" ? "error" : "cancel");
  }

  /** Answer "RewardedVideoResult": "1" complete, "2" error, else cancel. */
  OnRewardedVideoResult(play: AdPlay): void {
    const r = getGlobal("RewardedVideoResult");
    if (r === undefined || r === null || play.done) return;
    const status = statusOf(r);
    LogUtil.Info("ADCtrl", "RewardedVideoResult", status);
    this.endPlay(play, status === "1" ? "complete" : status === "2" ? "error" : "cancel");
  }

  /** First status answer: "1" complete (then the analytics step of a watched ad), "0" error, else cancel. */
  OnAdStatus(play: AdPlay, status: unknown): void {
    if (play.done) return;
    const s = answerText(status);
    LogUtil.Info(`广告回调状态: ${s}`);
    if (s === "1") {
      if (this.endPlay(play, "complete")) WebLogCtrl.GetI().TDReportData(AD_WATCHED_STEP, this.GetWords(play.source));
      return;
    }
    this.endPlay(play, s === "0" ? "error" : "cancel");
  }

  /** Second status answer: "1" complete, "0" error, else cancel. */
  OnAdStatus2(play: AdPlay, status: unknown): void {
    if (play.done) return;
    const s = answerText(status);
    LogUtil.Info(`广告回调状态: ${s}`);
    this.endPlay(play, s === "1" ? "complete" : s === "0" ? "error" : "cancel");
  }

  // ---- test ad ----

  /** A floating message, then the complete handler after three seconds; a second request only repeats the message. */
  PlayTestAD(complete?: AdHandler): void {
    if (this.isAdTest) {
      floatMessage(Language.Lan(TEST_AD_WORD));
      return;
    }
    timer.once(TEST_AD_MS, this, this.onTestAdDone, [complete]);
    this.isAdTest = true;
    floatMessage(Language.Lan(TEST_AD_WORD));
  }

  private onTestAdDone(complete: AdHandler): void {
    this.isAdTest = false;
    runAdHandler(complete, "test ad complete");
  }

  // ---- native app road ----

  /** The configured ad code id of the native app road for a source (config_common `mainland_ad_code_id`). */
  GetMainLandAdCodeId(source: number): string {
    const map = COMMON.get().mainland_ad_code_id;
    if (typeof map === "string") return map;
    const id = entryAt(map, source);
    return id !== "" ? id : (map["default"] ?? "");
  }

  TryPlayAd_MainLandApp(adCodeId: string, complete?: AdHandler, cancel?: AdHandler, error?: AdHandler): void {
    this.ResetMainLandApp();
    this.MainLandApp_PlayAD_complete = complete;
    this.MainLandApp_PlayAD_cancel = cancel;
    this.MainLandApp_PlayAD_error = error;
    this.CacheMainLandApp(adCodeId);
  }

  /** Forgets the play in progress; the initialised mark and its request count stay. */
  ResetMainLandApp(): void {
    this.is_MainLandApp_load = false;
    this.cache_count_MainLandApp = 0;
    this.play_adCodeId_MainLandApp = null;
    this.MainLandApp_PlayAD_complete = null;
    this.MainLandApp_PlayAD_cancel = null;
    this.MainLandApp_PlayAD_error = null;
  }

  /** Runs one stored handler, then forgets the play. */
  private finishMainLand(which: "complete" | "error"): void {
    const h = which === "complete" ? this.MainLandApp_PlayAD_complete : this.MainLandApp_PlayAD_error;
    this.ResetMainLandApp();
    runAdHandler(h, `native ad ${which}`);
  }

  private keyCall(key: string, data: string, onAnswer?: (record: unknown) => void): void {
    const pi = PlatformInterface.GetI();
    if (!onAnswer) {
      pi.CallPlatformFunc(key, data);
      return;
    }
    pi.CallPlatformFunc(key, data, key, this, () => {
      const r = hostAnswer(key);
      if (r === undefined || r === null) {
        LogUtil.Info("ADCtrl", `${key}: no answer record`);
        return;
      }
      onAnswer(r);
    });
  }

  private CacheMainLandApp(adCodeId: string): void {
    if (!this.is_MainLandApp_init) {
      if (this.req_init_count_MainLandApp >= this.Max_req_init_count_MainLandApp) {
        LogUtil.Info("ADCtrl", "AdRewardInit gave up", adCodeId);
        this.finishMainLand("error");
        return;
      }
      this.req_init_count_MainLandApp++;
      this.keyCall("AdRewardInit", "", (r) => {
        const status = statusOf(r);
        LogUtil.Info("ADCtrl", "AdRewardInit", status, adCodeId);
        if (status === "InitSuccess") this.is_MainLandApp_init = true;
        this.CacheMainLandApp(adCodeId);
      });
      return;
    }
    this.req_init_count_MainLandApp = 0;
    if (this.play_adCodeId_MainLandApp !== null && this.play_adCodeId_MainLandApp !== adCodeId)
      this.keyCall("AdCleanResource", "");
    this.is_MainLandApp_load = false;
    this.sendCache(adCodeId);
  }

  private sendCache(adCodeId: string): void {
    this.keyCall("AdRewardVideoCache", JSON.stringify({ adCodeId }), (r) => this.OnCacheAnswer(adCodeId, r));
  }

  private OnCacheAnswer(adCodeId: string, r: unknown): void {
    const status = statusOf(r);
    LogUtil.Info("ADCtrl", "AdRewardVideoCache", status, adCodeId);
    if (status === "LoadSuccess") {
      this.is_MainLandApp_load = true;
      this.cache_count_MainLandApp = 0;
      this.play_adCodeId_MainLandApp = adCodeId;
      this.PlayMainLandApp();
    } else if (status === "LoadFail") {
      if (this.cache_count_MainLandApp >= this.Max_cache_count_MainLandApp) {
        LogUtil.Info("ADCtrl", "AdRewardVideoCache gave up", adCodeId);
        this.finishMainLand("error");
        return;
      }
      this.cache_count_MainLandApp++;
      this.sendCache(adCodeId);
    } else {
      this.ResetMainLandApp();
    }
  }

  private PlayMainLandApp(): void {
    if (!this.is_MainLandApp_init || !this.is_MainLandApp_load) return;
    this.keyCall("AdRewardVideoPlay", "", (r) => {
      const status = statusOf(r);
      LogUtil.Info("ADCtrl", "AdRewardVideoPlay", status);
      if (status === "PlaySuccess") this.finishMainLand("complete");
      else if (status === "PlayFail") this.finishMainLand("error");
      else this.ResetMainLandApp();
    });
  }

  // ---- mini-game ad units ----

  /** Sets up the mini-game host's ad unit of a source. */
  InitAd(request: ADRequest): void {
    if (!PlatformSDK.onMiniGame) return;
    const source = Number(request?.ad_type);
    const common = COMMON.get();
    let adSwitch = 0;
    let unit = "";
    if (PlatformSDK.onWxMiniGame) {
      adSwitch = common.ad_switch;
      const units = common.platform_adUnitId;
      const name = `${answerText(PlatformConfig.DitchName)}_${adSwitch}`;
      unit = Object.hasOwn(units, name) ? entryAt(units[name], source) : "";
    } else if (PlatformSDK.onQQMiniGame) {
      adSwitch = common.sq_ad_switch;
      unit = entryAt(common.sq_adUnitId, source);
    }
    LogUtil.Info("InitAd", adSwitch, unit);
    if (adSwitch === 0 || unit === "") return;
    const sdk = globalObject("KorvellSdk");
    if (offers(sdk, "InitAD")) callMethod(sdk, "InitAD", unit);
    else callMethod(globalObject("ADMgr"), "InitAD", unit);
  }

  /** The analytics label of a source. */
  GetWords(source: number): string {
    return entryAt(COMMON.get().words, source);
  }

  // ---- web logs ----

  private sendAdLog(source: number, is_complete: 0 | 1, time: number): void {
    PhpNet.GetI().RequestPhp(`${answerText(PlatformConfig.PlatUrl)}${AD_LOG_PATH}`, false, [
      ["s_id", UserInfo.server_id],
      ["role_id", RoleFacts.roleId()],
      ["plat_user_name", RoleFacts.channelAccount()],
      ["ad_from_type", source],
      ["is_complete", is_complete],
      ["time", time],
    ]);
  }

  ADPlayStartLog(source: number): void {
    if (source === ADFromType.ADFT_Invalid) return;
    this.adStartTime = TimeUtil.ServerTime();
    this.sendAdLog(source, 0, this.adStartTime);
  }

  ADPlayCompleteLog(source: number): void {
    if (!this.adStartTime) return;
    const start = this.adStartTime;
    this.adStartTime = 0;
    this.sendAdLog(source, 1, start);
  }
}
