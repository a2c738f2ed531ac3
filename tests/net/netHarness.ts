import { Global } from "../../src/core/Global";
import { LogUtil } from "../../src/core/log/LogUtil";
import { PublicClass } from "../../src/core/PublicClass";
import { timer } from "../../src/engine/core/Timer";
import { SOCKET_CLOSED, SOCKET_CONNECTING, SOCKET_OPEN, type SocketLike, setEnv } from "../../src/engine/env/Env";
import { createHeadlessEnv } from "../../src/engine/env/headless/HeadlessEnv";
import { NodeSocket } from "../../src/engine/env/headless/NodeSocket";
import { resetPlatformConfig, setPlatformConfig } from "../../src/platform/config/PlatformConfig";
import { PlatformSDK } from "../../src/platform/host/PlatformSDK";
import { frame } from "../../tools/servers/frames";
import { fillFake } from "../harness/fillFake";

/** What the connections told the offline controller. */
export class OfflineRecorder {
  views: string[] = [];
  connected = 0;
  is_role_login = true;
  is_exist = false;
  BackstageCleanProtocalCount = 0;

  OpenView(err_str?: string): void {
    this.views.push(err_str ?? "");
  }

  SocketConnectSuccess(): void {
    this.connected += 1;
  }
}

/** A socket that the test opens, closes and feeds by hand. */
export class FakeSocket implements SocketLike {
  readyState = SOCKET_CONNECTING;
  closed = false;
  sent: Uint8Array[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((data: Uint8Array) => void) | null = null;
  onclose: ((code: number, reason: string) => void) | null = null;
  onerror: ((message: string) => void) | null = null;

  constructor(readonly url: string) {}

  send(data: Uint8Array): void {
    this.sent.push(data);
  }

  close(): void {
    this.closed = true;
    this.readyState = SOCKET_CLOSED;
  }

  open(): void {
    this.readyState = SOCKET_OPEN;
    this.onopen?.();
  }

  lose(): void {
    this.readyState = SOCKET_CLOSED;
    this.onclose?.(1006, "");
  }

  receive(type: number, fmt = "", values: unknown[] = []): void {
    this.onmessage?.(frame(type, fmt, values));
  }
}

export interface NetEnvOptions {
  /** The page came over "https:". */
  secure?: boolean;
  /** Fake sockets instead of real ones. */
  fake?: boolean;
}

/**
 * A headless environment for the network: every socket the client opens is recorded (a real `ws` socket, or a
 * fake), log lines are collected, the platform configuration is the built-in one and the offline controller is
 * a recorder reached through the class registry.
 */
export function netEnv(options: NetEnvOptions = {}) {
  const urls: string[] = [];
  const fakes: FakeSocket[] = [];
  const lines: string[] = [];
  const env = createHeadlessEnv({
    globals: { location: { protocol: options.secure ? "https:" : "http:" } },
    openSocket: (url) => {
      urls.push(url);
      if (options.fake) {
        const s = new FakeSocket(url);
        fakes.push(s);
        return s;
      }
      return new NodeSocket(url, (line) => lines.push(`warn ${line}`));
    },
  });
  setEnv(env);
  LogUtil.sink = (level, line) => lines.push(`${level} ${line}`);
  resetPlatformConfig();
  setPlatformConfig({ DitchName: "local", PlatUrl: "http://127.0.0.1/", DebugMode: 2 });
  const offline = new OfflineRecorder();
  PublicClass.Clear();
  fillFake("OfflineCtrl", () => ({ GetI: () => offline }));
  return { env, urls, fakes, lines, offline };
}

/** Puts back what `netEnv` and the tests change in shared settings. */
export function resetNetEnv(): void {
  LogUtil.sink = null;
  LogUtil.is_develop = false;
  PublicClass.Clear();
  resetPlatformConfig();
  PlatformSDK.onH5 = false;
  Global.Test_Mode = "";
  Global.G_TARGET_PLATFORM = undefined;
  Global._GNeed_clean_old_protocal = false;
}

/**
 * Waits for real socket events: each turn steps the engine clock by `stepMs` and yields to I/O, until `cond`
 * holds. Gives up after `limitMs` of real time, so a wait never hangs a run.
 */
export async function until(cond: () => boolean, what: string, stepMs = 1, limitMs = 10000): Promise<void> {
  const start = performance.now();
  while (!cond()) {
    if (performance.now() - start > limitMs) throw new Error(`gave up waiting for ${what}`);
    timer.advance(stepMs);
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/** A few turns of I/O with the clock still, for events that must not come. */
export async function settle(turns = 30): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}
