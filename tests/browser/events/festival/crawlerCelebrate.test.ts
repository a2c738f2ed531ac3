// The crawler over the new-server and merged-server celebrations, as "celebrate" (tests/browser/steps/crawlerSteps.ts).
import { describeCrawlerPart } from "../../steps/crawlerSteps";

describeCrawlerPart("celebrate");
