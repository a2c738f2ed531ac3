// Every test runs step chains strictly: a step's faulty `next` fails the test that played it, also when
// the fault was raised inside a timer callback (the clock catches and reports those).
import { afterEach, expect } from "vitest";
import { Fllow } from "../src/battle/Fllow";

Fllow.Strict = true;

afterEach(() => {
  expect(Fllow.TakeFaults(), "a step chain's next was called wrongly").toEqual([]);
});
