/**
 * Ids, layouts and request codes of the artifact (wing) and mount messages that client and test servers share
 * (src/growth/README.md, "Messages").
 */
export const SkinLineWire = {
  ARTIFACT_INFO: 5465,
  ARTIFACT_LIST: 5466,
  ARTIFACT_LIST_CHANGE: 5467,
  /** Out: "iii" an `ArtifactReqType` code and its two parameters. */
  ARTIFACT_REQ: 5460,
  MOUNT_INFO: 3100,
  MOUNT_LIST: 3101,
  MOUNT_LIST_CHANGE: 3102,
  /** Out: "iii" a `MountReqType` code and its two parameters. */
  MOUNT_REQ: 3110,
  /** Ridden skin id, level, exp, food held. */
  INFO_FMT: "iHHi",
  /** Skin id, star (-1 not activated), pieces. */
  SKIN_FMT: "ihH",
  SKIN_BYTES: 8,
  REQ_FMT: "iii",
} as const;

/** Requests of the artifact line. */
export enum ArtifactReqType {
  /** Feed food units (param 1) for level exp. */
  MRT_UPGRADE = 0,
  /** Ride (wear) the skin of param 1. */
  MRT_RIDE = 1,
  /** Stop riding the current skin. */
  MRT_UNRIDE = 2,
  /** Activate the skin of param 1, or raise its star by one. */
  MRT_UP_STAR = 3,
}

/** Requests of the mount line: the same codes as the artifact's. */
export enum MountReqType {
  MRT_UPGRADE = 0,
  MRT_RIDE = 1,
  MRT_UNRIDE = 2,
  MRT_UP_STAR = 3,
}

/** One skin's state: [skin id, star (-1 not activated), pieces held]. */
export type SkinEntry = [id: number, star: number, count: number];
