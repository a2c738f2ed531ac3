// A fresh client for the settings tests: the login fixture, the player as role 1/1/1001 with storage at its
// role level, a small settings table (two push rows, three resource rows, world kinds 1 to 3) and the web fetch
// caught (each call kept with its keys and its callback).
import { vi } from "vitest";
import { freshLogin } from "../../session/login/fresh";

export interface WebCall {
  url: string;
  keys: [string, unknown][];
  answer(code: number, status?: string, data?: unknown): void;
}

export const SETTING_TABLE = {
  notice_setting: [
    { notice_name: "power", msg_type: "w5_cd_finish", notice_id: 9 },
    { notice_name: "idle", notice_id: 12 },
  ],
  wx_notice_setting: [{ notice_name: "wx power", msg_type: "w5_cd_finish", notice_id: 9 }],
  resource_notice: [
    { name: "wood", max_level: 5, res: "w" },
    { name: "stone", max_level: 1, res: "s" },
    { name: "iron", max_level: 3, res: "i" },
  ],
  system_notice: { "1": { notice_name: "box" }, "2": { notice_name: "role" }, "3": { notice_name: "mount" } },
};

export async function freshSettings() {
  const f = await freshLogin();
  const { SettingCrtl } = await import("../../../src/social/setting/SettingCrtl");
  const { ProtocalNoticePush } = await import("../../../src/social/push/ProtocalNoticePush");
  const { NoticePushWire } = await import("../../../src/social/push/NoticePushWire");
  const { CookieWrapper } = await import("../../../src/platform/storage/CookieWrapper");
  const { PhpNet } = await import("../../../src/platform/web/PhpNet");
  const { PublicClass } = await import("../../../src/core/PublicClass");
  const { StructSize } = await import("../../../src/core/item/StructSize");
  f.JsonConfigMgr.GetI().SetJson("config_setting", structuredClone(SETTING_TABLE));
  f.MainRoleInfo.GetI().SetMainRole(f.role(1, 1, 1001), "Me");
  const cookie = CookieWrapper.GetI();
  cookie.InitAccountValue("acc");
  cookie.InitRoleValue(f.MainRoleInfo.GetI().GetMainRoleId());
  ProtocalNoticePush.GetI();

  const web: WebCall[] = [];
  vi.spyOn(PhpNet.GetI(), "RequestPhp").mockImplementation((url, _post, params, caller, callback) => {
    web.push({
      url,
      keys: [...((params ?? []) as [string, unknown][])],
      answer: (...a) => (callback as (...x: unknown[]) => void).apply(caller, a),
    });
  });
  /** The server's switch list (9541) through the real dispatch: `on` entries hold 1, the rest 0. */
  const switchList = (on: number[], length = StructSize.MAX_NOTICE_PUSH_SETTING_NUM) => {
    const values = Array.from({ length }, (_, i) => (on.includes(i) ? 1 : 0));
    f.deliver(NoticePushWire.SETTING_LIST, "c".repeat(length), values);
  };
  /** The 9585 messages sent, as [entry, value]. */
  const sentSwitches = () =>
    f.sentOf(NoticePushWire.SETTING_REQ).map((p) => p.ReadFMT(NoticePushWire.SETTING_REQ_FMT) as number[]);
  return {
    ...f,
    ctrl: () => SettingCrtl.GetI(),
    data: () => SettingCrtl.GetI().GetSettingData(),
    cookie,
    web,
    switchList,
    sentSwitches,
    PublicClass,
  };
}

export type SettingsFresh = Awaited<ReturnType<typeof freshSettings>>;
