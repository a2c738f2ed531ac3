/*
 * Cuts each message at every length short of the whole and feeds the pieces to the network
 * object's receive path. A piece must leave the compared state as it was and add exactly one log
 * line saying it was dropped.
 */
import { expect, it } from "vitest";
import { frame } from "../../../tools/servers/frames";
import { freshLogin } from "./fresh";

const ENTRY = ["hhis64ccCc", [1, 1, 11, "A", 1, 1, 5, 0]] as const;

/** One whole message of every type the login and role singletons read. */
const WHOLE: [number, string, unknown[]][] = [
  [7001, `cchi${ENTRY[0]}`, [0, 1, 0, 1, ...ENTRY[1]]],
  [7000, "cchiiihhiIs32s64I", [0, 0, 0, 1, 1, 0, 1, 1, 11, 5, "k", "h", 9]],
  [7100, "ihhis64ccH", [0, 1, 1, 11, "A", 1, 1, 1]],
  [7004, `hh${ENTRY[0]}`, [0, 1, ...ENTRY[1]]],
  [7005, "hhi", [1, 1, 3]],
  [9000, "i", [0]],
  [1000, "i", [0]],
  [9001, "I", [1700000000]],
  [9005, "i", [480]],
  [5432, "I", [3]],
  [1405, "lls32", [1, 1, "r"]],
  [1406, "ill", [9, 1, 2]],
  [1412, "hh", [4, 0]],
  [1413, "s64", ["N"]],
  [6888, "l", [99]],
  [1100, "iHhhh", [5, 1, 0, 2, 3]],
];

it("every strict prefix of each message is logged as unreadable and changes nothing", async () => {
  const f = await freshLogin({ anyState: true });
  const { MainRoleAdvInfo } = await import("../../../src/core/role/MainRoleAdvInfo");
  const record = new f.Protocal();
  record.WriteBegin(1400);
  new MainRoleAdvInfo().WriteToProtocal(record);
  const frames = WHOLE.map(([type, fmt, values]) => frame(type, fmt, values));
  frames.push(record.GetBytes());
  // The counts of floating messages and sent messages are included, so a piece that shows a text
  // or triggers a request is caught too.
  const snapshot = () =>
    JSON.stringify({
      user: Object.fromEntries(Object.entries(f.UserInfo)),
      role: f.MainRoleInfo.GetI(),
      state: f.GameLoop.GetI().CurrentStateName(),
      offline: f.OfflineCtrl.GetI(),
      floats: f.floats.length,
      sent: f.sent.length,
    });
  const before = snapshot();
  let prefixes = 0;
  // Lines logged while the modules were loading must not count towards the total.
  f.lines.length = 0;
  for (const whole of frames) {
    const type = new DataView(whole.buffer, whole.byteOffset).getUint32(0, true);
    // Starts at 4 so the type is always readable, and stops before the full length. The 8-byte
    // message 9000, for example, gives four pieces, of 4 to 7 bytes.
    for (let n = 4; n < whole.length; n++) {
      // Each prefix arrives where and when its whole message would be taken.
      f.awaitAnswer(type);
      f.deliverBytes(whole.slice(0, n), f.netOf(type));
      prefixes++;
    }
  }
  expect(snapshot()).toBe(before);
  expect(f.lines.filter((l) => l.includes("could not be read; dropped"))).toHaveLength(prefixes);
  expect(f.lines.filter((l) => l.startsWith("error"))).toEqual([]);
});
