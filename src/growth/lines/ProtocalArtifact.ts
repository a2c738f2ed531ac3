/*
 * Carries the artifact's messages between the network layer and ArtifactCtrl. Building the
 * instance registers three handlers, so none is in place before the first GetI call; each handler
 * decodes its message with a shared SkinMessages reader and passes the values straight on, storing
 * nothing here. Requests go out the other way through Send.
 */
import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { SkinLineWire } from "./skin/SkinLineWire";
import { ReadLineInfo, ReadSkin, ReadSkinList } from "./skin/SkinMessages";

const ctrl = () => PublicClass.ArtifactCtrl.GetI();

/** Messages of the artifact (the wing). */
export class ProtocalArtifact extends ProtocalBase {
  private static instance: ProtocalArtifact | null = null;

  static GetI(): ProtocalArtifact {
    if (!ProtocalArtifact.instance) ProtocalArtifact.instance = new ProtocalArtifact();
    return ProtocalArtifact.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(SkinLineWire.ARTIFACT_INFO, this.SCArtifactInfo);
    this.RegisterProtocal(SkinLineWire.ARTIFACT_LIST, this.SCArtifactList);
    this.RegisterProtocal(SkinLineWire.ARTIFACT_LIST_CHANGE, this.SCArtifactListChange);
  }

  /** 5465: the growth record. */
  SCArtifactInfo(m: Protocal): void {
    // The spread hands the tuple over by position, so the reader's field order must match the
    // controller method's parameter order.
    ctrl().SCArtifactInfo(...ReadLineInfo(m));
  }

  /** 5466: every skin. */
  SCArtifactList(m: Protocal): void {
    ctrl().SCArtifactList(ReadSkinList(m, "artifact skin"));
  }

  /** 5467: one skin. */
  SCArtifactListChange(m: Protocal): void {
    ctrl().SCArtifactListChange(...ReadSkin(m));
  }

  /** 5460: one request of `ArtifactReqType`. */
  CSArtifactReq(req_type: number, param_1 = 0, param_2 = 0): void {
    this.Send(SkinLineWire.ARTIFACT_REQ, SkinLineWire.REQ_FMT, [req_type, param_1, param_2]);
  }
}
