import { PublicClass, type PublicClassName } from "../../src/core/PublicClass";

/** Fills a registry slot with a stand-in that has only what the test's subject calls. */
export function fillFake(name: PublicClassName, resolve: () => object): void {
  PublicClass.Fill(name, resolve as never);
}
