import { hostFacts } from "./HostFacts";

/** The login-token answer that web requests and the recharge order read. */
export interface LoginHelpRecord {
  ticket?: string;
  time?: string | number;
  plat_user_name?: string;
  cm?: string | number;
  ext?: unknown;
  ext1?: unknown;
  ext2?: unknown;
  ext3?: unknown;
  input_name?: string;
  [key: string]: unknown;
}

/**
 * Process-wide settings and flags (static, no instance). Device pixels are the stage's, page pixels the
 * browser's, design pixels the UI's layout units. Only the login flags change on a return to login.
 */
export class Global {
  // Screen metrics, set by screen fitting at start.
  static ScreenWidth = 750;
  static ScreenHeight = 1334;
  static ClientWidth = 750;
  static ClientHeight = 1334;
  static pixelRatio = 1;
  static SCREEN_TOP_BORDER = 0;
  static SCREEN_BOTTOM_BORDER = 0;
  static CLIENT_TOP_BORDER = 0;
  /** Design pixels that views taller than 1335 take off their height. */
  static SCREEN_BOTTOM_BORDER_OFFSET = 30;
  static UI_SCALE = 1;
  static FIT_HEIGHT = false;
  static readonly UIStandardWidth = 750;
  static readonly UIStandardHeight = 1334;
  /** The UI root, set by the UI root's creation. */
  static UI_ROOT: unknown = null;

  // Dim backgrounds.
  static ViewBgColor = "#000000";
  static ViewBgAlpha = 0.7;
  static DialogBgColor = "#000000";
  static DialogBgAlpha = 0.7;

  // Folders, each ending in "/".
  static UIIconDirPath = "res/icon/";
  static UIAtlasDirPath = "res/atlas/";
  static FontsDirPath = "res/fonts/";
  static FntsDirPath = "res/fnts/";
  /** The family the build ships (Chinese and Latin); a deployment names another with `DefaultFont`. */
  static defaultFont = "Noto Sans SC";
  static defaultFontSize = 22;
  static ModelChangePath = "res/spine/model/change/";
  static SoundDirPath = "res/sound/";
  static SoundFormat = ".mp3";

  // Cache times in seconds.
  static SoundCacheTime = 120;
  /** A negative value keeps atlases loaded. */
  static UICacheTime = 60;

  // Text offsets inside labels, pixels.
  static TTFOffestY = 0;
  static TTFOffestX = 0;

  /** Added to an item's quality to give its colour number in text markup. */
  static QualityColorStartIndex = 1;
  /** Avatar numbers in this range stand for a custom picture. */
  static CustomAvaterMin = 100;
  static CustomAvaterMax = 999;

  // Run-time values.
  /** Engine time at the start of this frame, seconds. */
  static CurrentFrameTick = 0;
  static UIPanelID = 0;
  /** Resource version read at start; absent when the read failed. */
  static ResVersion: number | undefined = undefined;
  static LanguageMask: unknown = null;
  static IsOffline = false;
  static IsConfigLoadComplete = false;
  static IsRoleLoginComplete = false;
  /** Counts the logins announced as complete: a controller hears each announcement once. */
  static RoleLoginSerial = 0;
  static IsMainRoleInit = false;
  static GlobalCreateMainRoleFlag = false;
  /** Before a token arrives: a record without members, never absent. */
  static LoginHelp: LoginHelpRecord = {};
  static G_TARGET_PLATFORM: string | undefined = undefined;
  static _GNeed_clean_old_protocal = false;
  static HandleMainRole: unknown = null;
  static IsTestPlatform = false;
  static CanUploadLog = false;
  static Test_Mode = "";
  static TestDitchName = "testditch";
  static is_Rvcomsdk = false;
  static IS_RVCOMSDK_LOGINOUT_OPEN = true;

  /** Per-host settings, run first at start: mini-game hosts cache less; the native shell plays Ogg and offsets text. */
  static CheckCacheConfig(): void {
    if (hostFacts().onMiniGame()) {
      Global.UICacheTime = 180;
      Global.SoundCacheTime = 300;
    } else if (hostFacts().onNacre()) {
      Global.TTFOffestY = -3;
      Global.TTFOffestX = 5;
      Global.SoundDirPath = "res/sound_ogg/";
      Global.SoundFormat = ".ogg";
    }
  }
}
