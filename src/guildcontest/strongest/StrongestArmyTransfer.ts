import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { addSecret, fingerprint } from "../../core/log/Redact";
import { TimeUtil } from "../../core/time/TimeUtil";
import { loader } from "../../engine/assets/Loader";
import { type LoadResult, ResType } from "../../engine/assets/LoadTypes";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { md5 } from "../../engine/md5";
import { PlatformConfig } from "../../platform/config/PlatformConfig";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { ConfigPhp } from "../../platform/web/ConfigPhp";
import { PhpNet } from "../../platform/web/PhpNet";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";

/** The kinds of a transfer request, as the endpoint reads "type". */
export enum TransferType {
  CHECK_TRANSFER = 1,
  APPLY_TRANSFER = 2,
  CANCEL_TRANSFER = 3,
}

export const TRANSFER_LIST_FILE = "config_transfer.json";
/** The deployment setting holding the signing key; there is no built-in value. */
export const TRANSFER_KEY_SETTING = "TransferSignKey";
const CHECK_GAP_MS = 1000;
const W = { DONE: 10504, FAILED: 10505 } as const;

type Params = [name: string, value: string][];

/** The text signed: the parameters sorted by name as "name=value&", then "secret=" and the key. */
export function TransferSignText(params: Params, key: string): string {
  const sorted = [...params].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `${sorted.map(([k, v]) => `${k}=${v}&`).join("")}secret=${key}`;
}

/** The parameters as they may be logged: the sign masked, the account only as a fingerprint. */
function loggable(params: Params): string {
  return params
    .map(([k, v]) => `${k}=${k === "sign" ? `<hidden:${v.length}>` : k === "plat_user_name" ? fingerprint(v) : v}`)
    .join("&");
}

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === "object" && !Array.isArray(v);

/**
 * The batch tool that moves the listed roles to other servers through the operator's transfer endpoint: a check
 * per role, one a second, and an application to the first offered server. Requests are signed with the
 * deployment's key; without one nothing is sent. No screen runs it.
 */
export class StrongestArmyTransfer {
  transfer_config: Record<string, unknown> | null = null;
  load_transfer_config = true;
  private warned_no_key = false;

  /** The signing key of the deployment, registered as a secret; "" when the deployment has none. */
  private Key(): string {
    const key = PlatformConfig[TRANSFER_KEY_SETTING];
    if (typeof key !== "string" || key === "") {
      if (!this.warned_no_key) {
        this.warned_no_key = true;
        LogUtil.Warn(
          "StrongestArmyTransfer",
          `no ${TRANSFER_KEY_SETTING} in the platform configuration: nothing is sent`,
        );
      }
      return "";
    }
    addSecret(key);
    return key;
  }

  OnTransfer(): void {
    if (!this.transfer_config) {
      this.GetTransferConfig();
      return;
    }
    const roles = this.transfer_config.role_info;
    if (!Array.isArray(roles)) return;
    roles.forEach((row, i) => {
      if (!Array.isArray(row)) return;
      const [role_id, server_id, plat_name] = row as unknown[];
      timer.once(
        CHECK_GAP_MS * i,
        this,
        () => this.RequestTransfer(TransferType.CHECK_TRANSFER, Number(server_id), Number(role_id), String(plat_name)),
        null,
        false,
      );
    });
  }

  /** The list, loaded once a run; a failed load is not tried again. */
  GetTransferConfig(): Record<string, unknown> | null {
    if (this.transfer_config) return this.transfer_config;
    if (!this.load_transfer_config) return null;
    this.load_transfer_config = false;
    const url = `${PlatformAdapter.getGameLanguage()}/${TRANSFER_LIST_FILE}`;
    loader.load(
      { url, type: ResType.JSON },
      Handler.create(this, (results: LoadResult[]) => {
        const data = results[0]?.ok ? results[0].data : undefined;
        if (!isObject(data)) {
          LogUtil.Warn("StrongestArmyTransfer", `${url} did not load; the transfer list stays empty this run`);
          return;
        }
        this.transfer_config = data;
        this.OnTransfer();
      }),
    );
    return null;
  }

  RequestTransfer(type: TransferType, server_id: number, role_id: number, plat_name: string, dest_server_id = 0): void {
    const key = this.Key();
    if (!key) return;
    const params: Params = [
      ["ditch_name", String(PlatformConfig.DitchName ?? "")],
      ["server_id", String(server_id)],
      ["role_id", String(role_id)],
      ["plat_user_name", plat_name],
      ["type", String(type)],
      ["time", String(TimeUtil.ServerTime())],
    ];
    if (type === TransferType.APPLY_TRANSFER) params.push(["dest_server_id", String(dest_server_id)]);
    params.push(["sign", md5(TransferSignText(params, key))]);
    const url = `${PlatformConfig.PlatUrl}/${ConfigPhp.Transfer}`;
    LogUtil.Info(`RequestTransfer post_args: ${loggable(params)}`);
    PhpNet.GetI().RequestPhp(url, false, params, this, (code: number, ...rest: unknown[]) =>
      this.OnAnswer(type, server_id, role_id, plat_name, dest_server_id, code, rest),
    );
    LogUtil.Info(`[Key] RequestTransfer ${url}`);
  }

  private OnAnswer(
    type: TransferType,
    server_id: number,
    role_id: number,
    plat_name: string,
    dest_server_id: number,
    code: number,
    rest: unknown[],
  ): void {
    const text = rest.length === 1 && typeof rest[0] === "string" ? rest[0] : "";
    LogUtil.Info(`RequestTransfer back: ${code} (${text.length} characters)`);
    if (code !== 1 || !text) return;
    let answer: unknown;
    try {
      answer = JSON.parse(text);
    } catch {
      LogUtil.Warn("StrongestArmyTransfer", "the transfer answer is not JSON; dropped");
      return;
    }
    if (!isObject(answer) || !isObject(answer.data)) return;
    const ok = Number(answer.code) === 0;
    if (type === TransferType.CHECK_TRANSFER) {
      const list = answer.data.avail_server_list;
      const first = Array.isArray(list) ? list[0] : undefined;
      if (ok && answer.data.is_apply !== true && isObject(first))
        this.RequestTransfer(TransferType.APPLY_TRANSFER, server_id, role_id, plat_name, Number(first.server_id));
    } else if (type === TransferType.APPLY_TRANSFER) {
      const line = ok
        ? `${server_id}服: ${role_id}~${Language.Lan(W.DONE)}~${dest_server_id}服`
        : `${role_id}${Language.Lan(W.FAILED)}`;
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, line);
    }
  }

  /** Return to login: the list stays (language data), the pending checks go. */
  Reset(): void {
    timer.clearAll(this);
  }
}
