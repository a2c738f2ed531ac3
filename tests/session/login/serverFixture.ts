// A fresh copy of the client's modules for the server-list and login-screen tests: the headless Env over the
// page's files, every class slot filled, web requests recorded instead of sent, floating messages collected.
import { vi } from "vitest";
import { Box } from "../../../src/engine/ui/Box";
import { Button } from "../../../src/engine/ui/Button";
import { Image } from "../../../src/engine/ui/Image";
import { Label } from "../../../src/engine/ui/Label";
import { RichText } from "../../../src/engine/ui/RichText";
import { TextInput } from "../../../src/engine/ui/TextInput";
import { publicRoot } from "../../harness/boot";
import { adoptFreshCopy } from "../../harness/leaks";

/**
 * One web request as the client made it. Nothing goes out, so the client gets no reply until a
 * test calls answer, which lets the test choose the moment, the order and the content of replies.
 */
export interface Sent {
  url: string;
  keys: [string, unknown][];
  answer: (...args: unknown[]) => void;
}

/** Gives a login screen made without its scene stand-ins for the scene's parts. */
export function giveLoginParts<T extends object>(view: T): T {
  // Object.assign writes the parts onto the view itself and returns that same object, so a part
  // the view already holds under one of these names is replaced.
  return Object.assign(view, {
    tt_logo: new Image(),
    wid_login_pick: new Box(),
    lab_user: new Label(),
    lab_pass: new Label(),
    text_username: new TextInput(),
    text_password: new TextInput(),
    btn_login_pick: new Button(),
    wid_login: new Box(),
    img_sever_bg: new Image(),
    img_server_status: new Image(),
    lab_server: new Label(),
    btn_enter: new Button(),
    btn_back_login: new Button(),
    rl_health: new RichText(),
    btn_open_chat_page: new Button(),
    btn_fix: new Button(),
    agreement_box: new Box(),
    rlb_filings: new RichText(),
  });
}

/** A server record of the list answer. */
export function serverRecord(show: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The ids follow from the shown number: serverRecord(3) has server_id 103, show_server_id 3 and
  // the name S3. The given fields are spread last, so they win over the defaults.
  return {
    plat_id: 1,
    plat_cname: "p",
    server_id: 100 + show,
    show_server_id: show,
    name: `S${show}`,
    game_web_url: "h",
    server_port: 1,
    maintenance_status: 0,
    status: 1,
    first_server: 0,
    ...fields,
  };
}

export async function freshServers() {
  // Must run before the imports below: they then load new module instances, and singletons and
  // static fields from an earlier test do not carry over.
  vi.resetModules();
  const { setEnv } = await import("../../../src/engine/env/Env");
  const { createHeadlessEnv } = await import("../../../src/engine/env/headless/HeadlessEnv");
  // The Env is set before the remaining modules are imported, so code that reads it while loading
  // already finds it.
  setEnv(createHeadlessEnv({ root: publicRoot }));
  const { LogUtil } = await import("../../../src/core/log/LogUtil");
  const lines: string[] = [];
  // Each entry is the level, a space and the line, so a test can search by either part.
  LogUtil.sink = (level, line) => lines.push(`${level} ${line}`);
  const { fillPublicClass } = await import("../../../src/app/PublicClassTable");
  fillPublicClass();
  const { timer } = await import("../../../src/engine/core/Timer");
  const { PhpNet } = await import("../../../src/platform/web/PhpNet");
  const { SysInfoCtrl } = await import("../../../src/ui/sysinfo/SysInfoCtrl");
  const { Global } = await import("../../../src/core/Global");
  const { JsonConfigMgr } = await import("../../../src/core/config/JsonConfigMgr");
  const { SelectServerCtrl } = await import("../../../src/session/server/SelectServerCtrl");
  const { LoginHelper } = await import("../../../src/session/login/LoginHelper");
  const { LoginView } = await import("../../../src/session/screens/LoginView");
  const { ServerInfo } = await import("../../../src/session/server/ServerInfo");
  const { UserInfo } = await import("../../../src/core/UserInfo");
  const { setPlatformConfig } = await import("../../../src/platform/config/PlatformConfig");
  const { PlatformSDK } = await import("../../../src/platform/host/PlatformSDK");
  const { setGlobal } = await import("../../../src/platform/host/HostGlobals");
  await adoptFreshCopy();

  const sent: Sent[] = [];
  // The spy sits on this copy's PhpNet instance, the one that client code from the same import
  // round gets from GetI.
  vi.spyOn(PhpNet.GetI(), "RequestPhp").mockImplementation((url, _post, params, caller, callback) => {
    // The key list is copied into a new array, so a caller that later adds to its own list does
    // not alter the record. A request without params is recorded with an empty list.
    sent.push({
      url,
      keys: [...((params ?? []) as [string, unknown][])],
      // Runs the callback with the caller as its this, since callbacks may be plain methods that
      // need their object.
      answer: (...args) => (callback as (...a: unknown[]) => void).apply(caller, args),
    });
  });
  const floats: string[] = [];
  // Messages are kept as strings in the order they were raised; the type is dropped.
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_type, msg) => {
    floats.push(String(msg));
  });
  const server = serverRecord;
  // Uses the same numbering as the server records: role(2, "A") has role_id 20 and server_id 102,
  // which matches server(2).
  const role = (show: number, name: string, fields: Record<string, unknown> = {}) => ({
    role_id: show * 10,
    role_name: name,
    level: 3,
    show_server_id: show,
    server_id: 100 + show,
    ...fields,
  });
  return {
    LogUtil,
    lines,
    sent,
    floats,
    timer,
    Global,
    JsonConfigMgr,
    SelectServerCtrl,
    LoginHelper,
    LoginView,
    ServerInfo,
    UserInfo,
    setPlatformConfig,
    PlatformSDK,
    setGlobal,
    server,
    role,
  };
}

/**
 * Derived from the function's result, so a new entry in the returned object reaches the tests'
 * types without a second declaration.
 */
export type ServersFixture = Awaited<ReturnType<typeof freshServers>>;
