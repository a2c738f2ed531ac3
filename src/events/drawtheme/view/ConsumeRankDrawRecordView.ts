import { DrawRecordView } from "../../drawpages/DrawRecordView";

/** The consumption rank's draw records, in their framed dialog. */
export class ConsumeRankDrawRecordView extends DrawRecordView {}
