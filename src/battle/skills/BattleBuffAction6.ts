import { BattleBuffAction1 } from "../action/BattleBuffAction1";

/** The second shield ends: it plays "end", and is taken off 400 ms later. */
export class BattleBuffAction6 extends BattleBuffAction1 {
  override ActionList(): void {
    this.EndShield2Step();
    this.Step("RemoveEffect", (f) =>
      this.AddDelayTimer(400, this, () => {
        this.target!.RemoveShield2();
        f.next();
      }),
    );
  }

  protected EndShield2Step(): void {
    this.Step("CasterEffect", (f) => {
      const s2 = this.target!.GetShield2();
      if (s2) this.PlayEffect(s2, "end", false);
      f.next();
    });
  }
}
