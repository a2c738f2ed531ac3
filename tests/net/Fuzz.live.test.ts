import { afterAll, beforeAll, expect, it } from "vitest";
import { PROTOCAL_SINGLETONS } from "../../src/app/ProtocalList";
import { LogUtil } from "../../src/core/log/LogUtil";
import { PublicClass } from "../../src/core/PublicClass";
import { GameNet } from "../../src/net/GameNet";
import type { Protocal } from "../../src/net/Protocal";
import { ProtocalBase } from "../../src/net/ProtocalBase";
import { WireFormat } from "../../src/net/WireFormat";
import { frame } from "../../tools/servers/frames";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { netEnv, resetNetEnv, until } from "./netHarness";

const PROBE_ID = 64999;
const FRAMES = 10000;
const LIMIT = 4096;

/** A singleton with a real reader: it takes its value only once the whole message has been read. */
class ProtocalProbe extends ProtocalBase {
  value = 0;
  label = "";
  constructor() {
    super();
    this.RegisterProtocal(PROBE_ID, this.SCProbe);
  }
  SCProbe(m: Protocal): void {
    const [value, label] = m.ReadFMT("is8");
    this.value = value;
    this.label = label;
  }
}

/** Seeded, so a failure can be replayed. */
function random(seed: number): () => number {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let r = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

function bytes(n: number, rnd: () => number): Uint8Array {
  const out = new Uint8Array(n);
  for (let i = 0; i < n; i++) out[i] = Math.floor(rnd() * 256);
  return out;
}

function concat(a: Uint8Array, b: Uint8Array): Uint8Array {
  const out = new Uint8Array(a.length + b.length);
  out.set(a);
  out.set(b, a.length);
  return out;
}

/** Random frames, frames of registered ids, truncated frames of the probe and frames over the size limit. */
function fuzzFrames(registered: number[]): Uint8Array[] {
  const rnd = random(20240601);
  const probe = frame(PROBE_ID, "is8", [7, "ok"]);
  const out: Uint8Array[] = [];
  for (let i = 0; i < FRAMES; i++) {
    const kind = i % 4;
    if (kind === 0) out.push(bytes(Math.floor(rnd() * 40), rnd));
    else if (kind === 1) {
      const id = registered[Math.floor(rnd() * registered.length)]!;
      out.push(concat(frame(id), bytes(Math.floor(rnd() * 12), rnd)));
    } else if (kind === 2) out.push(probe.slice(0, 4 + Math.floor(rnd() * (probe.length - 4))));
    else if (i % 400 === 3) out.push(bytes(LIMIT + 1 + Math.floor(rnd() * 100), rnd));
    else out.push(bytes(4 + Math.floor(rnd() * 300), rnd));
  }
  return out;
}

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
  WireFormat.maxFrameBytes = 4 * 1024 * 1024;
  resetNetEnv();
});

it("random, truncated and oversized frames are each logged once and dropped; no singleton changes", {
  timeout: 60000,
}, async () => {
  const t = netEnv();
  LogUtil.is_develop = true;
  WireFormat.maxFrameBytes = LIMIT;
  PublicClass.Fill("GameNet", () => GameNet);
  const net = GameNet.GetI();
  net.InitProtocal();
  const probe = new ProtocalProbe();
  net.SetLoginServerInfo("local", servers.ports.login, "127.0.0.1", "");
  net.AsyncConnectLoginServer(10000);
  await until(() => net.IsLoginServerConnect() && servers.script.login.openCount() === 1, "the login connection");

  const snapshot = () =>
    JSON.stringify({
      singletons: PROTOCAL_SINGLETONS.map((e) => e.GetI()),
      probe: [probe.value, probe.label],
      net: [net.login_net_id, net.game_net_id, net.is_login_connected, net.cur_protocal_count],
      handlers: net.protocal_cb_list.size,
    });
  const before = snapshot();
  t.lines.length = 0;
  // Ids whose readers are still pending drop every arrival; ids with a real reader act on what they can read.
  const pending = [...net.protocal_cb_list.entries()].filter(([id, fn]) => id !== PROBE_ID && fn.name === "pending");
  const frames = fuzzFrames(pending.map(([id]) => id));
  for (const f of frames) servers.script.login.pushBytes(f);
  const dropped = () => t.lines.filter((l) => l.includes("dropped")).length;
  await until(() => dropped() >= FRAMES, "every frame to be handled", 1, 30000);

  expect(dropped()).toBe(FRAMES);
  expect(t.lines.filter((l) => l.startsWith("error"))).toEqual([]);
  expect(t.offline.views).toEqual([]);
  expect(snapshot()).toBe(before);
  for (const reason of [
    "has no message type",
    "is over the limit",
    "has no handler",
    "has no reader yet",
    "could not be read",
  ])
    expect(t.lines.some((l) => l.includes(reason))).toBe(true);

  // The connection still carries a whole message to the probe.
  servers.script.login.pushBytes(frame(PROBE_ID, "is8", [7, "ok"]));
  await until(() => probe.value === 7, "the probe's message");
  expect(probe.label).toBe("ok");
  net.ResetData();
  await until(() => servers.script.login.openCount() === 0, "the socket to close");
});
