import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { UserInfo } from "../../core/UserInfo";
import { timer } from "../../engine/core/Timer";
import { PlatformConfig } from "../../platform/config/PlatformConfig";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { ConfigPhp } from "../../platform/web/ConfigPhp";
import { PhpNet } from "../../platform/web/PhpNet";
import { leadingInt } from "../server/ServerInfo";

/** How long the check waits for the server list before it counts the server as open. */
export const MAINTENANCE_CHECK_MS = 5000;

/** Deployment setting: the operator's management root used when `PlatUrl` is absent ("" for none). */
export const OfflineSettings = { fallbackPlatUrl: "" };

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

/** The status of the session's server in a server-list answer; 0 when it is not listed. */
export function maintenanceStatusOf(data: unknown): number {
  const list = isRecord(data) ? data["server_list"] : undefined;
  if (!Array.isArray(list)) return 0;
  const entry = list.find((s) => isRecord(s) && leadingInt(s["server_id"]) === UserInfo.server_id);
  const status = isRecord(entry) ? leadingInt(entry["maintenance_status"]) : 0;
  return Number.isNaN(status) ? 0 : status;
}

function lastPage(): number {
  const servers = PublicClass.Find("SelectServerCtrl")?.GetI() as { now_page?: unknown } | undefined;
  const page = leadingInt(servers?.now_page);
  return Number.isNaN(page) || page < 1 ? 1 : page;
}

/**
 * Asks the operator's server list whether the session's server is in maintenance. The answer and the
 * time-out race; the first decides (`done` runs once, with true for maintenance), the second is ignored.
 */
export class MaintenanceCheck {
  private finished = false;

  constructor(private readonly done: (in_maintenance: boolean) => void) {}

  Start(): void {
    const root =
      typeof PlatformConfig.PlatUrl === "string" && PlatformConfig.PlatUrl !== ""
        ? PlatformConfig.PlatUrl
        : OfflineSettings.fallbackPlatUrl;
    if (!root) {
      LogUtil.Warn("[Key] maintenance check: no PlatUrl and no fallback address is set; counting the server as open");
      this.finish(false);
      return;
    }
    // Joined like every other server-list call: the root ending in "/", then "/" and the path.
    const base = root.endsWith("/") ? root : `${root}/`;
    const account = String(PublicClass.Find("LoginHelper")?.GetI()?.GetAccountName?.() ?? "");
    PhpNet.GetI().RequestPhp(
      `${base}/${ConfigPhp.SelectServer}`,
      false,
      [
        ["game_id", 1],
        ["ditch_name", PlatformConfig.DitchName],
        ["plat_user_name", account],
        ["ac", "get_server_info"],
        ["page", lastPage()],
        ["app_version", PlatformAdapter.GetVersionName()],
      ],
      this,
      this.OnAnswer,
    );
    if (!this.finished) timer.once(MAINTENANCE_CHECK_MS, this, this.OnTimeout);
  }

  OnAnswer(code: number, _status?: string, data?: unknown): void {
    if (this.finished) return;
    LogUtil.Info("[Key] PHPNet back");
    const ok = code === 1 && isRecord(data);
    this.finish(ok && maintenanceStatusOf(data) !== 0);
  }

  OnTimeout(): void {
    if (this.finished) return;
    LogUtil.Info("[Key] request_cb");
    this.finish(false);
  }

  /** Drops a check that is no longer wanted: neither its answer nor its time-out decides anything. */
  Cancel(): void {
    this.finished = true;
    timer.clear(this, this.OnTimeout);
  }

  private finish(in_maintenance: boolean): void {
    this.Cancel();
    try {
      this.done(in_maintenance);
    } catch (err) {
      LogUtil.Error("[Key] the maintenance check's decision failed", err);
    }
  }
}
