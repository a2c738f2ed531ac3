import { DrawRecordView } from "../../drawpages/DrawRecordView";

/** The theme draw's draw records, in their framed dialog. */
export class ThemeDrawDrawRecordView extends DrawRecordView {}
