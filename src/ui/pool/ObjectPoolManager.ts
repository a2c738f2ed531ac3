/** Every object pool; their upkeep runs each frame. For now only what the logic manager calls, and inert. */
export class ObjectPoolManager {
  private static instance: ObjectPoolManager | null = null;

  static GetI(): ObjectPoolManager {
    if (!ObjectPoolManager.instance) ObjectPoolManager.instance = new ObjectPoolManager();
    return ObjectPoolManager.instance;
  }

  Update(_elapse_time: number): void {}
}
