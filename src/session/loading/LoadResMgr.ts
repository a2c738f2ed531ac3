import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import { Global } from "../../core/Global";
import { LogUtil } from "../../core/log/LogUtil";
import { loader } from "../../engine/assets/Loader";
import { type LoadItem, type LoadResult, ResType } from "../../engine/assets/LoadTypes";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { BitmapFont, registerBitmapFont } from "../../engine/text/BitmapFont";
import { TextDefaults } from "../../engine/text/TextStyle";
import { IsPlatformConfigMissing, PlatformConfig } from "../../platform/config/PlatformConfig";
import { getGlobal } from "../../platform/host/HostGlobals";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { PLATFORM_CONFIG_FILE } from "../../platform/LocalDeployment";
import { webLog } from "../../platform/weblog/WebLog";
import { ConfigPreLoad } from "../../ui/ConfigPreLoad";
import { LoadingCtrl } from "./LoadingCtrl";
import { LoadType } from "./LoadType";

/** Tries of the configuration stage beyond the first, and the pause before each. */
const CONFIG_RETRIES = 2;
const CONFIG_RETRY_MS = 100;
/** The channel whose login background has its own picture. */
const OWN_BACKGROUND_DITCH = "w5pbne";

/**
 * Loads what the client needs before its first screen, one stage after another: the pre-load tables with the
 * loading pictures, the two configuration bundles (three tries), fonts, the shared atlases and icons, and the
 * bitmap fonts; it reports the progress to the loading view and at the end sets `IsConfigLoadComplete`.
 * Only the configuration bundles stop it; a failed batch of any other stage goes on to the next.
 */
export class LoadResMgr {
  release_json_name = "jsonconfig.json";
  constant_jsonconfig_name = "constant_jsonconfig.json";
  load_type: LoadType = LoadType.PreConfig;
  /** Failed tries of the configuration stage so far. */
  load_config_num = 0;
  /** Bitmap fonts arrived in the bitmap-font stage. */
  private fnt_count = 0;

  constructor() {
    this.startStage();
  }

  private next(): void {
    this.load_type += 1;
    this.startStage();
  }

  private startStage(): void {
    switch (this.load_type) {
      case LoadType.PreConfig:
        this.loadList(this.preConfigList(), () => this.onPreConfig());
        return;
      case LoadType.Config:
        LoadingCtrl.GetI().UpdateProgress(0, "config");
        this.loadConfig();
        return;
      case LoadType.Font:
        this.loadFonts();
        return;
      case LoadType.Atlas: {
        LoadingCtrl.GetI().UpdateProgress(0.5, "pic");
        const names = ["login", ...ConfigPreLoad.GetPubAtlasRes()];
        const items = names.map((n) => ({ url: `${Global.UIAtlasDirPath}${n}.atlas`, type: ResType.ATLAS }));
        this.loadList(items, () => this.next());
        return;
      }
      case LoadType.Icon:
        LoadingCtrl.GetI().UpdateProgress(0.75, "pic");
        this.loadList(
          ConfigPreLoad.GetPubIconRes().map((url) => ({ url, type: ResType.IMAGE })),
          () => this.next(),
        );
        return;
      case LoadType.Fnt:
        LoadingCtrl.GetI().UpdateProgress(0.9, "fnt");
        this.loadFnts();
        return;
      case LoadType.End:
        LoadingCtrl.GetI().UpdateProgress(1, "end");
        Global.IsConfigLoadComplete = true;
        webLog((log) => log.LoadResSuccess(3));
        return;
    }
  }

  /** The pre-load tables, the loading atlas and, unless a mini-game host brings its own, the login background. */
  private preConfigList(): LoadItem[] {
    const items = [
      ...JsonConfigMgr.GetI().GetPreLoadList(),
      { url: `${Global.UIAtlasDirPath}loading.atlas`, type: ResType.ATLAS },
    ];
    if (!PlatformSDK.onMiniGame || getGlobal("use_cdn_bg")) {
      const picture = PlatformConfig.DitchName === OWN_BACKGROUND_DITCH ? "login_bg2.jpg" : "login_bg.jpg";
      items.push({ url: `${Global.UIIconDirPath}login/${picture}`, type: ResType.IMAGE });
    }
    return items;
  }

  private onPreConfig(): void {
    const loading = LoadingCtrl.GetI();
    loading.OpenBaseBoardView();
    loading.OpenView();
    webLog((log) => log.LoadResSuccess(1));
    this.next();
  }

  private loadConfig(): void {
    // Without its platform configuration the deployment's addresses are unknown: the load stops here.
    if (IsPlatformConfigMissing()) {
      LogUtil.Error(`${PLATFORM_CONFIG_FILE} is missing or unreadable; this deployment cannot start without it`);
      LogUtil.LogUpLoadNew(false, "Load platform config fail!");
      PlatformAdapter.ShowLoadErrorDialog();
      return;
    }
    this.loadList(JsonConfigMgr.GetI().GetBundleList(), (ok) => {
      if (ok) {
        const mgr = JsonConfigMgr.GetI();
        mgr.CacheConfig(this.release_json_name);
        mgr.CacheConfig(this.constant_jsonconfig_name);
        webLog((log) => log.LoadResSuccess(2));
        this.next();
        return;
      }
      if (this.load_config_num < CONFIG_RETRIES) {
        this.load_config_num += 1;
        timer.once(CONFIG_RETRY_MS, this, this.loadConfig, null, false);
        return;
      }
      LogUtil.Error("Load config fail!");
      LogUtil.LogUpLoadNew(false, "Load config fail!");
      PlatformAdapter.ShowLoadErrorDialog();
    });
  }

  /** Outline fonts, except on the hosts that bring their own; then the default text settings. */
  private loadFonts(): void {
    if (PlatformSDK.onH5 || PlatformSDK.onMiniGame || PlatformSDK.onNacre) {
      this.next();
      return;
    }
    LoadingCtrl.GetI().UpdateProgress(0.25, "font");
    const items = ConfigPreLoad.GetPubFontsRes().map((n) => ({
      url: `${Global.FontsDirPath}${n}.ttf`,
      type: ResType.FONT,
    }));
    this.loadList(items, () => {
      TextDefaults.fontSize = Global.defaultFontSize;
      TextDefaults.font = Global.defaultFont;
      this.next();
    });
  }

  /** Every bitmap font on its own, registered under its name as it arrives; the stage ends with the last. */
  private loadFnts(): void {
    const names = ConfigPreLoad.GetPubFntsRes();
    if (names.length === 0) {
      this.next();
      return;
    }
    this.fnt_count = 0;
    for (const atlas_name of names) {
      const url = `${Global.FntsDirPath}${atlas_name}.fnt`;
      loader.load(
        { url, type: ResType.BITMAP_FONT },
        Handler.create(this, (results: LoadResult[]) => {
          const font = results[0]?.data;
          if (font instanceof BitmapFont) registerBitmapFont(atlas_name, font);
          else LogUtil.Warn(`LoadResMgr: the bitmap font ${url} did not load: ${results[0]?.error ?? "?"}`);
          this.fnt_count += 1;
          if (this.fnt_count === names.length) this.next();
        }),
      );
    }
  }

  /** One batch; `done(loaded)` runs once, at once for an empty list. */
  private loadList(items: LoadItem[], done: (loaded: boolean) => void): void {
    if (items.length === 0) {
      done(true);
      return;
    }
    loader.load(
      items,
      Handler.create(this, (results: LoadResult[]) => {
        const failed = results.filter((r) => !r.ok);
        if (failed.length > 0) LogUtil.Warn("LoadResMgr:", failed.map((r) => r.error ?? r.url).join("; "));
        done(failed.length === 0);
      }),
    );
  }
}
