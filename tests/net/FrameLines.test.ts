// The log's volume per frame: one unasked or garbled frame writes at most one line, however many values in it are
// bad, counted over the engine frame that reads it (lines written at the frame's end included).
import { beforeEach, expect, it } from "vitest";
import { frameOf } from "../../tools/servers/frames";
import { type FreshGate, freshGate } from "../mainui/gateFresh";
import { GAME_NET } from "../session/login/fresh";

let f: FreshGate;
beforeEach(async () => {
  f = await freshGate();
  const { PROTOCAL_SINGLETONS } = await import("../../src/app/ProtocalList");
  for (const s of PROTOCAL_SINGLETONS) s.GetI();
});

/** Ids no item or equipment row has. */
const unknownIds = (n: number) => Array.from({ length: n }, (_, i) => 990_000 + i);
const BIG = 2 ** 60;
/** A message of `bytes` bytes of 0x7f after its type: every field at its largest. */
function filled(id: number, bytes: number): Uint8Array {
  const out = new Uint8Array(4 + bytes).fill(0x7f);
  new DataView(out.buffer).setUint32(0, id, true);
  return out;
}

it.each<[string, () => Uint8Array, (ids: readonly number[]) => void]>([
  [
    "an automatic dig's result of 257 unknown item ids (1436), with the lookups its reward list makes",
    () => frameOf(1436, [["hh", [3, 257]], ...unknownIds(257).map((id) => ["ii", [id, 2]] as const)]),
    // Each cell of the result's list asks for the row's name, icon and quality, and draws twice.
    (ids) => {
      const bag = f.PublicClass.BagCtrl.GetI();
      for (let draw = 0; draw < 2; draw++)
        for (const id of ids) [bag.GetItemNameById(id), bag.GetItemIcon36ById(id), bag.GetItemQualityById(id)];
    },
  ],
  [
    "balances past 2^53 in every 64-bit field (2000)",
    () => frameOf(2000, [["llllls64h", [BIG, BIG, BIG, BIG, BIG, "", 0]]]),
    () => {},
  ],
  [
    "a balance below -2^53, which the bound drops (2000)",
    () => frameOf(2000, [["llllls64h", [-BIG, 0, 0, 0, 0, "", 0]]]),
    () => {},
  ],
  [
    "257 changed cells outside the digging board (1435)",
    () => frameOf(1435, [["h", [257]], ...Array.from({ length: 257 }, () => ["hhhcc", [99, 0, 1, 0, 1]] as const)]),
    () => {},
  ],
  ["a mail answer of an unknown operation naming more ids than it holds (2701)", () => filled(2701, 8192), () => {}],
  ["a fight whose counts run past its bytes, with 64-bit values past 2^53 (1300)", () => filled(1300, 8192), () => {}],
  ["200 kB of 0x7f as a saved adventure run (1446)", () => filled(1446, 200_000), () => {}],
  ["a role record of every field at its largest (1400)", () => filled(1400, 8192), () => {}],
])("%s writes at most one line and sends nothing", (_what, bytes, draw) => {
  const from = f.lines.length;
  const sent = f.sent.length;
  f.deliverBytes(bytes(), GAME_NET);
  draw(unknownIds(257));
  f.timer.advance(16);
  draw(unknownIds(257));
  f.timer.advance(16);
  const written = f.lines.slice(from).map((l) => l.split("\n")[0]!.slice(0, 160));
  expect({
    lines: written.length <= 1 ? "at most one" : written.slice(0, 4),
    sent: f.sent.slice(sent).map((m) => m.type),
  }).toEqual({ lines: "at most one", sent: [] });
});
