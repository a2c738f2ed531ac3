import { ProtocalBase } from "../../net/ProtocalBase";

/** Base of the treasure activities' message singletons: each registers its messages in `Init`, run when made. */
export class ProtocalActivityTreasureBase extends ProtocalBase {
  constructor() {
    super();
    this.Init();
  }

  protected Init(): void {}
}
