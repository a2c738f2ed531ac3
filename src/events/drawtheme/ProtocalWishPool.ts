import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of the wish pool. It registers no message until its feature brings them. */
export class ProtocalWishPool extends ProtocalBase {
  private static instance: ProtocalWishPool | null = null;

  static GetI(): ProtocalWishPool {
    if (!ProtocalWishPool.instance) ProtocalWishPool.instance = new ProtocalWishPool();
    return ProtocalWishPool.instance;
  }
}
