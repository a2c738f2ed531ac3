import { Global } from "../../core/Global";
import { LogUtil } from "../../core/log/LogUtil";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import type { RoleId } from "../../core/role/RoleId";
import { loader } from "../../engine/assets/Loader";
import { type LoadResult, ResType } from "../../engine/assets/LoadTypes";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { Image } from "../../engine/ui/Image";
import { PlatformConfig } from "../../platform/config/PlatformConfig";
import { globalObject } from "../../platform/host/HostGlobals";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { LocalDeployment } from "../../platform/LocalDeployment";
import { AVATAR_SERVICE_PATH, ConfigPhp, platEndpoint } from "../../platform/web/ConfigPhp";
import { PhpNet } from "../../platform/web/PhpNet";
import { stripQuery } from "../../platform/web/UrlQuery";
import { SetIcon } from "../SetIcon";
import { HeadFramePath } from "./HeadFramePath";
import { RoleHeadFrameObject } from "./RoleHeadFrameObject";

/** An address answer: the address, or undefined for none. */
export type AvatarUrlCallback = (url: string | undefined) => void;
/** A custom picture answer: always an address (the default head when refused or failed). */
export type CustomAvatarUrlCallback = (url: string) => void;

/** The default avatar kinds: the profession's head and the host account's picture. */
export const AVATAR_DEFAULT = 1;
export const AVATAR_ACCOUNT = 2;

/** The avatar service's address when the deployment names none; used with the page's scheme. */
const LOCAL_AVATAR_SERVICE = `//${LocalDeployment.host}:${LocalDeployment.servicePort}/`;

/** An address a picture may be loaded from: absolute http(s) or scheme-relative. */
function isPictureAddress(v: unknown): v is string {
  return typeof v === "string" && /^(https?:)?\/\/[^/\s]/i.test(v);
}

function isRole(role_id: RoleId | null | undefined): role_id is RoleId {
  return !!role_id && typeof role_id.GetKey === "function";
}

/**
 * Fills images with role head portraits and puts head frames into their boxes. A role's avatar number picks
 * the default head of its profession (1), its host account's picture (2) or a reviewed custom picture
 * (the custom range of `Global`). Looked-up addresses are cached until `ResetData`. An image shows only the
 * answer of its latest request: an answer for an image since given to another role is dropped.
 */
export class CommonHead {
  private static instance: CommonHead | null = null;

  static GetI(): CommonHead {
    if (!CommonHead.instance) CommonHead.instance = new CommonHead();
    return CommonHead.instance;
  }

  /** A fresh instance (tests). */
  static Dispose(): void {
    CommonHead.instance = null;
  }

  /** Role number → the account picture address as answered, without the size suffix. */
  readonly head_url_map_2 = new Map<number, string>();
  /** Role key text → the custom avatar number last asked for. */
  readonly custom_head_avatar_map = new Map<string, number>();
  /** Role key text → the picture address answered for it. */
  readonly custom_head_url_map = new Map<string, string>();

  /** Raised by `ResetData`: lookups of an earlier session do not fill the caches. */
  private session = 0;
  /** The latest request per image; answers carrying an older one are dropped. */
  private readonly requests = new WeakMap<Image, number>();
  private request_seq = 0;

  GetDefaultHead(professional: number): string {
    return `res/icon/head/${professional}.png`;
  }

  GetDefaultHeadFrame(frame: number): string {
    return HeadFramePath(frame);
  }

  /** The size suffix of account picture addresses on this host. */
  GetAvatarSuffix(): string {
    if (PlatformSDK.onAliMiniGame) return "";
    if (PlatformSDK.onQQMiniGame) return "/100";
    return "/132";
  }

  /** The avatar service's root address, from the deployment's "AvatarServiceUrl" when it names one. */
  GetAvatarServiceUrl(): string {
    const v = PlatformConfig["AvatarServiceUrl"];
    const root = typeof v === "string" && v !== "" ? v : LOCAL_AVATAR_SERVICE;
    return root.endsWith("/") ? root : `${root}/`;
  }

  /** Whether a number selects a custom picture. */
  IsCustomAvatar(avatar: number): boolean {
    return avatar >= Global.CustomAvaterMin && avatar <= Global.CustomAvaterMax;
  }

  /** Fills the image with the role's portrait for its avatar number. */
  UpdateHead(img: Image | null | undefined, role_id: RoleId | null | undefined, avatar: number, professional: number) {
    if (!img || img.destroyed) return;
    const a = Number(avatar);
    const request = this.claim(img);
    if (a === AVATAR_DEFAULT) {
      this.SetHeadSkin(img, this.GetDefaultHead(professional));
    } else if (a === AVATAR_ACCOUNT) {
      this.showAccountHead(img, request, role_id, professional);
    } else if (this.IsCustomAvatar(a)) {
      this.showCustomHead(img, request, role_id, a, professional);
    }
    // Any other number leaves the picture; the claim above still drops answers meant for its earlier role.
  }

  private showAccountHead(img: Image, request: number, role_id: RoleId | null | undefined, professional: number) {
    SetIcon(img, "");
    const suffix = this.GetAvatarSuffix();
    const ownUrl = globalObject("LoginInfo")?.["avatarUrl"];
    const hasOwnUrl = typeof ownUrl === "string" && ownUrl !== "";
    if (PlatformSDK.onAliMiniGame && !hasOwnUrl) {
      this.SetHeadSkin(img, this.GetDefaultHead(professional));
      return;
    }
    if (!isRole(role_id)) return;
    if (PlatformSDK.onMiniGame && hasOwnUrl && role_id.Equal(MainRoleInfo.GetI().GetMainRoleId())) {
      this.SetHeadSkin(img, ownUrl + suffix);
      return;
    }
    const cached = this.head_url_map_2.get(role_id.role_id);
    if (cached) {
      this.SetHeadSkin(img, cached + suffix);
      return;
    }
    const session = this.session;
    const role_number = role_id.role_id;
    this.GetAvatarUrl(role_id, this, (url) => {
      if (url && session === this.session) this.head_url_map_2.set(role_number, url);
      if (!this.isCurrent(img, request)) return;
      this.SetHeadSkin(img, url ? url + suffix : this.GetDefaultHead(professional));
    });
  }

  private showCustomHead(
    img: Image,
    request: number,
    role_id: RoleId | null | undefined,
    avatar: number,
    professional: number,
  ) {
    SetIcon(img, "");
    if (!isRole(role_id)) return;
    const key = role_id.GetKey();
    if (this.custom_head_avatar_map.get(key) === avatar) {
      const stored = this.custom_head_url_map.get(key);
      if (stored) {
        this.SetHeadSkin(img, stored);
        return;
      }
    } else {
      this.custom_head_avatar_map.set(key, avatar);
      this.custom_head_url_map.delete(key);
    }
    const session = this.session;
    this.GetCustomAvaterUrl(role_id, avatar, professional, this, (url) => {
      // An answer for a number the role has since changed from would cache the wrong picture.
      if (session === this.session && this.custom_head_avatar_map.get(key) === avatar) {
        this.custom_head_url_map.set(key, url);
      }
      if (this.isCurrent(img, request)) this.SetHeadSkin(img, url);
    });
  }

  /** A new image of the given size named after the role, filled with its portrait. */
  /** The player's own picture in `img`. */
  UpdateOwnHead(img: Image | null | undefined): void {
    const me = MainRoleInfo.GetI();
    this.UpdateHead(img, me.GetMainRoleId(), me.GetMainRoleAvatar(), me.GetMainRoleProfessional());
  }

  CreateHead(role_id: RoleId, avatar: number, professional: number, width: number, height: number): Image {
    const img = new Image();
    img.name = `CreateHead_${isRole(role_id) ? role_id.GetKey() : ""}`;
    img.size(width, height);
    this.UpdateHead(img, role_id, avatar, professional);
    return img;
  }

  /** Puts a frame into the box (made as its first child the first time) and gives the frame object back. */
  UpdateFrame(box_frame: Node | null | undefined, frame: number, scaleX = 1, scaleY = 1): RoleHeadFrameObject | null {
    if (!box_frame || box_frame.destroyed) return null;
    const first = box_frame.getChildAt(0);
    if (first instanceof RoleHeadFrameObject) {
      first.ChangeRoleFrameInfo(frame);
      return first;
    }
    const obj = new RoleHeadFrameObject(box_frame, frame);
    obj.scale(scaleX, scaleY);
    return obj;
  }

  UpdateHeadFrame(_img: Image | null | undefined, _role_id: RoleId | null | undefined, _frame: number): void {}

  /** Shows a picture on the image once it is loaded; at once when the loader holds it already. */
  SetHeadSkin(head_img: Image | null | undefined, skin_url: string): void {
    if (!head_img || head_img.destroyed) return;
    const request = this.claim(head_img);
    if (!skin_url) {
      SetIcon(head_img, "");
      return;
    }
    if (loader.getRes(skin_url) !== undefined) {
      SetIcon(head_img, skin_url);
      return;
    }
    loader.load(
      { url: skin_url, type: ResType.IMAGE },
      Handler.create(this, (results: LoadResult[]) => {
        if (!this.isCurrent(head_img, request)) return;
        if (results?.[0]?.ok) SetIcon(head_img, skin_url);
        else LogUtil.Warn("CommonHead", `head picture did not load: ${results?.[0]?.error ?? stripQuery(skin_url)}`);
      }),
    );
  }

  /** Looks up the role's host account picture; `cb` gets the address or undefined. */
  GetAvatarUrl(role_id: RoleId, caller: unknown, cb: AvatarUrlCallback): void {
    if (!isRole(role_id)) return;
    const role_number = role_id.role_id;
    const answer = (url: string | undefined) => this.callBack(caller, cb, url);
    PhpNet.GetI().RequestPhp(
      platEndpoint(ConfigPhp.GetAvatar),
      false,
      { role_list: role_number, s_id: role_id.server_id },
      this,
      (code: number, status?: string, data?: unknown) => {
        if (code !== 1) {
          answer(undefined);
          return;
        }
        // Either "status=…&data=<json>" or a bare JSON object.
        let map: unknown = data;
        if (data === undefined && typeof status === "string") {
          try {
            map = JSON.parse(status);
          } catch {
            map = undefined;
          }
        }
        const url = map && typeof map === "object" ? (map as Record<string, unknown>)[String(role_number)] : undefined;
        answer(isPictureAddress(url) ? url : undefined);
      },
    );
  }

  /** Looks up the role's custom picture with its review state; `cb` always gets an address. */
  GetCustomAvaterUrl(
    role_id: RoleId,
    avatar: number,
    professional: number,
    caller: unknown,
    cb: CustomAvatarUrlCallback,
  ): void {
    if (!isRole(role_id)) return;
    const fallback = this.GetDefaultHead(professional);
    const own = role_id.Equal(MainRoleInfo.GetI().GetMainRoleId());
    PhpNet.GetI().RequestPhp(
      `${this.GetAvatarServiceUrl()}${AVATAR_SERVICE_PATH}`,
      false,
      { role_id: role_id.role_id, plat_id: role_id.platform_id, s_id: role_id.server_id, avatar_id: avatar },
      this,
      (code: number, status?: string, data?: unknown) => {
        let url = fallback;
        if (code === 1 && status === "0" && data && typeof data === "object") {
          const record = data as Record<string, unknown>;
          // A picture under review shows to its owner only.
          const approved = Number(record["is_check"]) === 1;
          if ((approved || own) && isPictureAddress(record["avatar_url"])) url = record["avatar_url"];
        }
        this.callBack(caller, cb, url);
      },
    );
  }

  /**
   * Empties the caches on a return to login (not on a reconnection, which keeps the account); lookups still
   * under way no longer fill them.
   */
  ResetData(back_to_login = true): void {
    if (!back_to_login) return;
    this.session++;
    this.head_url_map_2.clear();
    this.custom_head_avatar_map.clear();
    this.custom_head_url_map.clear();
  }

  private claim(img: Image): number {
    const request = ++this.request_seq;
    this.requests.set(img, request);
    return request;
  }

  private isCurrent(img: Image, request: number): boolean {
    return !img.destroyed && this.requests.get(img) === request;
  }

  private callBack<T>(caller: unknown, cb: (value: T) => void, value: T): void {
    try {
      cb.call(caller, value);
    } catch (err) {
      LogUtil.Error("CommonHead", "a portrait callback failed:", err);
    }
  }
}
