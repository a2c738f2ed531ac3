// Every message family that play reads, fed hostile bodies through the real dispatch: empty, random, all ones
// (counts of -1) and huge counts. No handler may fail, play and the heartbeat go on, and the session stays.
import { afterAll, beforeAll, expect, it } from "vitest";
import { frame } from "../../tools/servers/frames";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { startRoad } from "../session/login/road";

/** Seeded, so a failure can be replayed. */
function random(seed: number): () => number {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let r = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

function withBody(id: number, body: Uint8Array): Uint8Array {
  const head = frame(id);
  const out = new Uint8Array(head.length + body.length);
  out.set(head);
  out.set(body, head.length);
  return out;
}

/** The hostile bodies each id gets. */
function bodies(rnd: () => number): Uint8Array[] {
  const out = [new Uint8Array(0), new Uint8Array(48).fill(0xff), new Uint8Array(48).fill(0x7f)];
  for (let i = 0; i < 4; i++) {
    const b = new Uint8Array(1 + Math.floor(rnd() * 96));
    for (let k = 0; k < b.length; k++) b[k] = Math.floor(rnd() * 256);
    out.push(b);
  }
  return out;
}

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

it("every family read in play takes empty, random, all-ones and huge-count bodies without a failure", {
  timeout: 120000,
}, async () => {
  servers.script.addRole("families", { role_name: "Families", level: 30 });
  const r = await startRoad(servers);
  await r.login("Families");
  await r.untilState("s_game_playing");
  const { GameNet } = await r.client.load(() => import("../../src/net/GameNet"));
  const { TimeUtil } = await r.client.load(() => import("../../src/core/time/TimeUtil"));
  const net = GameNet.GetI();
  // The time answer is the sentinel, and the heartbeat's and logins' answers would end the session.
  const skip = new Set([9001, 9000, 1000, 7000, 7001, 7004, 7005, 7100, 1053]);
  const ids = [...net.protocal_cb_list.entries()]
    .filter(([id, fn]) => fn.name !== "pending" && !skip.has(id))
    .map(([id]) => id)
    .sort((a, b) => a - b);
  expect(ids.length).toBeGreaterThan(100);
  const session = () => JSON.stringify([r.UserInfo.session_key, r.UserInfo.platform_name, net.game_net_id]);
  const before = session();
  const errors = r.client.logs("error").length;
  const opened = () => r.client.logs().filter((l) => l.startsWith("open view:"));
  const openedBefore = opened().length;
  const rnd = random(65);
  let sentinel = 1_234_000_000;
  // A batch of ids at a time, each batch closed by a time answer: the client handles a socket's frames in order.
  for (let at = 0; at < ids.length; at += 40) {
    for (const id of ids.slice(at, at + 40))
      for (const b of bodies(rnd)) servers.script.game.pushBytes(withBody(id, b));
    sentinel += 100;
    const want = sentinel;
    servers.script.game.push(9001, "I", [want]);
    await r.until(() => Math.abs(TimeUtil.ServerTime() - want) < 50, `the sentinel after id ${ids[at]}`, 30000);
  }
  // Screens the server may push over play (a fight's records come unasked and end on their result, the fund's
  // widget flies in); hostile bodies open no other.
  const PUSHED = new Set(["BattleResultView", "HuaGuoShanSuspendView"]);
  expect(opened().slice(openedBefore).filter((l) => !PUSHED.has(l.slice("open view: ".length)))).toEqual([]);
  // A server time of 0 or all ones is no time: the clock keeps the last one.
  servers.script.game.push(9001, "I", [0]);
  servers.script.game.push(9001, "I", [0xffffffff]);
  const refused = () => r.client.logs().filter((l) => l.includes("is outside 2000 to 2100")).length;
  await r.until(() => refused() === 2, "both times refused");
  expect(Math.abs(TimeUtil.ServerTime() - sentinel)).toBeLessThan(50);
  // Unknown ids are logged as errors where tables are read; a handler that threw is the fault looked for.
  const threw = r.client
    .logs("error")
    .slice(errors)
    .filter((l) => l.includes("failed; the message is dropped"));
  expect(threw.map((l) => l.split("\n").slice(0, 3).join(" | "))).toEqual([]);
  expect(session()).toBe(before);
  const beats = servers.script.game.received.filter((f) => f.id === 1053).length;
  await r.advance(8000);
  await r.until(() => servers.script.game.received.filter((f) => f.id === 1053).length > beats, "the next heartbeat");
  expect([r.state(), r.OfflineCtrl.GetI().IsOfflineViewOpen()]).toEqual(["s_game_playing", false]);
});
