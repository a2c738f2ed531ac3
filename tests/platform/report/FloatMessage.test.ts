/*
 * Checks that a message asked for before the message service is registered is held until
 * showPendingMessages runs, and that one asked for later goes straight out. fillService registers
 * a recorder under the name SysInfoCtrl, and the tests compare its list. Clearing PublicClass
 * after each test takes the recorder away, so the next test starts without a service.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PublicClass } from "../../../src/core/PublicClass";
import { floatMessage, showPendingMessages } from "../../../src/platform/report/FloatMessage";

/** A message service that records what it was asked to show (with the kind, where not the ordinary one). */
function fillService(): string[] {
  const shown: string[] = [];
  const service = { AppendMsg: (kind: number, text: string) => void shown.push(kind === 1 ? text : `${kind}:${text}`) };
  PublicClass.Fill("SysInfoCtrl", () => ({ GetI: () => service }) as never);
  return shown;
}

afterEach(() => PublicClass.Clear());

describe("floating messages while the message service loads", () => {
  // Ten requests, "0" to "9", come out as "2" to "9", so eight are kept.
  it.each([
    { asked: ["a"], shown: ["a"] },
    { asked: ["a", "b", "c"], shown: ["a", "b", "c"] },
    { asked: ["a", ["b", 3]], shown: ["a", "3:b"] },
    // Only the latest are kept, oldest first.
    { asked: "0123456789".split(""), shown: "23456789".split("") },
  ])("asked before the service is in: $asked.length shown once it is", ({ asked, shown }) => {
    for (const m of asked) typeof m === "string" ? floatMessage(m) : floatMessage(m[0] as string, m[1] as number);
    const seen = fillService();
    expect(seen).toEqual([]);
    showPendingMessages();
    // The second call must add nothing, which shows that the first one emptied the queue.
    showPendingMessages();
    expect(seen).toEqual(shown);
  });

  it("with the service in, a message shows at once and nothing is kept", () => {
    const seen = fillService();
    floatMessage("now");
    showPendingMessages();
    expect(seen).toEqual(["now"]);
  });
});
