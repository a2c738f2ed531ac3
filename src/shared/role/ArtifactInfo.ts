import type { Protocal } from "../../net/Protocal";

/** The kind of change in a list of artifacts. */
export enum ArtifactListChangeType {
  ALC_VALUE = 0,
  ALC_UP = 1,
  ALC_COMPOSE = 2,
  ALC_COMPOSE_CONSUM = 3,
  ALC_AUTO_COMPOSE = 4,
  ALC_AUTO_COMPOSE_CONSUM = 5,
  ALC_DECOMPOSE_CONSUME = 6,
  ALC_WASH_ATTR = 7,
  ALC_CHOOSE_WASH_ATTR = 8,
  ALC_CLEAR_WASH_ATTR = 9,
  ALC_LOCK = 10,
}

/** One passive line of an artifact ("iii"). */
export class ArtifactPassiveInfo {
  static readonly FMT = "iii";

  passive_id = 0;
  attr_color = 0;
  value = 0;

  ReadFromProtocal(m: Protocal): this {
    [this.passive_id, this.attr_color, this.value] = m.ReadFMT(ArtifactPassiveInfo.FMT);
    return this;
  }

  Clone(): ArtifactPassiveInfo {
    return Object.assign(new ArtifactPassiveInfo(), this);
  }
}

/** An artifact as another player wears it: "Iiihh", five passive lines and the five of a pending wash. */
export class ArtifactInfo {
  static readonly FMT = "Iiihh";
  static readonly PASSIVE_NUM = 5;

  key = 0;
  level = 0;
  artifact_id = 0;
  color = 0;
  lock_status = 0;
  passive_skills: ArtifactPassiveInfo[] = [];
  wash_passive_list: ArtifactPassiveInfo[] = [];

  ReadFromProtocal(m: Protocal): this {
    [this.key, this.level, this.artifact_id, this.color, this.lock_status] = m.ReadFMT(ArtifactInfo.FMT);
    const lines = () =>
      Array.from({ length: ArtifactInfo.PASSIVE_NUM }, () => new ArtifactPassiveInfo().ReadFromProtocal(m));
    this.passive_skills = lines();
    this.wash_passive_list = lines();
    return this;
  }

  /** Copies the scalars and makes new copies of the passive and wash lines. */
  CopyDataFrom(other: ArtifactInfo): void {
    this.key = other.key;
    this.level = other.level;
    this.artifact_id = other.artifact_id;
    this.color = other.color;
    this.lock_status = other.lock_status;
    this.passive_skills = other.passive_skills.map((p) => p.Clone());
    this.wash_passive_list = other.wash_passive_list.map((p) => p.Clone());
  }
}
