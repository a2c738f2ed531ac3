// The crawler over the home screen, its more and activities dialogs, the social screens and the login road, as "tower" (tests/browser/steps/crawlerSteps.ts).
import { describeCrawlerPart } from "../steps/crawlerSteps";

describeCrawlerPart("home");
