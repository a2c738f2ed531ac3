import type { Protocal } from "../../net/Protocal";

/** One guild of the cross-server task ranking: 78 bytes; an empty name is kept. */
export class CrossArmyTaskRankItem {
  platform_id = -1;
  server_id = -1;
  army_id = 0;
  army_name = "";
  task_star = 0;

  ReadFromProtocal(m: Protocal): this {
    [this.platform_id, this.server_id, this.army_id, this.army_name, this.task_star] = m.ReadFMT("hhis64i");
    return this;
  }

  /** A guild the server plays itself has no platform or server. */
  IsAIArmy(): boolean {
    return this.platform_id === -1 || this.server_id === -1;
  }

  Equal(other: CrossArmyTaskRankItem | null | undefined): boolean {
    return (
      !!other &&
      other.platform_id === this.platform_id &&
      other.server_id === this.server_id &&
      other.army_id === this.army_id
    );
  }
}
