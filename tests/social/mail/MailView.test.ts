/*
 * Presses the bulk buttons of the mail view and reads its replies from the floating texts and the
 * operations sent.
 */
import { beforeEach, expect, it } from "vitest";
import { freshMail, mail } from "./mailFresh";

let f: Awaited<ReturnType<typeof freshMail>>;
beforeEach(async () => {
  f = await freshMail();
});

it("guards take-all for two seconds of server time, also after the bag-full word stopped a press", async () => {
  const { MailView } = await import("../../../src/social/mail/view/MailView");
  const view = new MailView(f.ctrl(), f.data());
  f.TimeUtil.SetServerTime(1000);
  f.load([mail(1, { gold: 5 })]);
  f.setFull(true);
  view.OnTakeAllMail();
  view.OnTakeAllMail();
  expect(f.floats).toEqual(["w13", "w22"]);
  f.TimeUtil.SetServerTime(1003);
  f.setFull(false);
  f.clearSent();
  view.OnTakeAllMail();
  expect(f.floats.slice(2)).toEqual(["w17"]);
  expect(f.opsShort()).toEqual(["1:1", "2:1"]);
  // The first delete press comes at the same server time, 1003, as the last take press and still
  // gets w18, so each button keeps its own guard.
  view.OnDeleteAllMail();
  view.OnDeleteAllMail();
  expect(f.floats.slice(3)).toEqual(["w18", "w22"]);
});
