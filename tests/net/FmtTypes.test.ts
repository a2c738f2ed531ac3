import { describe, expect, expectTypeOf, it } from "vitest";
import { Protocal } from "../../src/net/Protocal";
import { ProtocalBase } from "../../src/net/ProtocalBase";

// These cases are checked by the typecheck: a write or send whose values do not match its format fails there.
describe("format types", () => {
  it("types reads, writes and sends from a literal format, and leaves a built format open", () => {
    const p = new Protocal();
    p.WriteBegin(1);
    expectTypeOf(p.ReadFMT).toBeFunction();
    expectTypeOf<ReturnType<typeof p.ReadFMT<"hhs64">>>().toEqualTypeOf<[number, number, string]>();
    expectTypeOf<ReturnType<typeof p.ReadFMT<string>>>().toEqualTypeOf<(number | string)[]>();
    p.WriteFMT("hhs64", [1, 2, "name"]);
    // @ts-expect-error a text where the format has a number
    p.WriteFMT("hh", [1, "2"]);
    // @ts-expect-error one value short
    p.WriteFMT("his8", [1, 2]);
    const built: string = `s${5}`;
    p.WriteFMT(built, ["any", 1]);

    class ProtocalDemo extends ProtocalBase {
      requests(): void {
        this.Send(9, "is8", [1, "x"]);
        this.Send(9, "i", 7);
        // @ts-expect-error a number where the format has a text
        this.Send(9, "s8", [7]);
        // @ts-expect-error two values for one field
        this.Send(9, "i", 7, 8);
      }
    }
    expect(typeof new ProtocalDemo().requests).toBe("function");
  });
});
