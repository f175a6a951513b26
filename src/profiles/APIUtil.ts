import * as z from "zod/mini";
import { showToast } from "../core/navigation/toast";
import { Shared } from "../core/Shared";
import { type HttpAnswer, type HttpRequest, isRefusal, parseJsonAnswer, send } from "../platform/http";
import { settings } from "../settings";
import type { PalmistQuestion } from "./palmDetailModel";
import { questionStatus } from "./questionStatus";

/** A request the palmist service has not answered by then counts as failed. */
export const palmistRequestTimeoutMs = 60_000;
const failureToast = "Something went wrong try again later";

/** The address of one endpoint; the service gets photos and e-mail addresses, so only https leaves this machine. */
export function palmistUrl(path: string, base: string = settings.palmistServiceBase): string {
  const url = new URL(path, base.endsWith("/") ? base : `${base}/`);
  const local = url.hostname === "127.0.0.1" || url.hostname === "localhost";
  if (url.protocol !== "https:" && !(url.protocol === "http:" && local)) {
    throw new Error(`the palmist service must be reached over https, not ${url.origin}`);
  }
  return url.href;
}

/** The e-mail is a query value: "a+b@x.com" travels as "a%2Bb%40x.com". */
export function statusUrl(email: string, base?: string): string {
  return `${palmistUrl("check-status_gp.php", base)}?email=${encodeURIComponent(email)}`;
}

/** The question as JSON text in UTF-8, declared as plain text, with no other header. */
export function questionRequest(question: PalmistQuestion, base?: string): { url: string; init: HttpRequest } {
  return {
    url: palmistUrl("store_data_gp.php", base),
    init: {
      method: "POST",
      headers: { "Content-Type": "text/plain; charset=utf-8" },
      body: JSON.stringify(question),
      timeoutMs: palmistRequestTimeoutMs,
    },
  };
}

/** The service's answer, a refusal outside 2xx included (with no text); no answer at all still throws. */
async function palmistAnswer(url: string): Promise<HttpAnswer> {
  try {
    return await send(url, { timeoutMs: palmistRequestTimeoutMs });
  } catch (error) {
    if (isRefusal(error)) return { status: error.status, text: "" };
    throw error;
  }
}

/** Exactly ten readings hide the card from a device that never asked; at most ten, once the report was opened. */
export function shouldHideAstro(readings: number, formSubmitted: boolean, emailOpened: boolean): boolean {
  if (readings === 10 && !formSubmitted) return true;
  if (readings > 10) return false;
  return emailOpened;
}

const statusReply = z.object({
  data: z.nullish(z.array(z.object({ status: z.nullish(z.string()) }))),
});
const readingsReply = z.object({ data: z.array(z.unknown()) });

/** The app's only client of the palmist web service. */
export class APIUtil {
  /** Sends one question; true when the service took it. Every failure shows the toast and gives false. */
  static async addData(question: PalmistQuestion): Promise<boolean> {
    try {
      const { url, init } = questionRequest(question);
      const answer = await send(url, init);
      console.log("check ", answer.status);
      if (answer.status === 200) {
        console.log("Server success");
        return true;
      }
      console.log(answer.status, answer.text);
    } catch (error) {
      console.log("Server Error: ", error);
    }
    showToast(failureToast);
    return false;
  }

  /**
   * Refreshes `questionStatus` for the question sent with `email` ("" when none was). Failures
   * reach the caller; start-up does not wait, so they go to the crash reporter.
   */
  static async fetchStatus(email: string): Promise<void> {
    if (email === "") return;
    const url = statusUrl(email);
    const answer = await palmistAnswer(url);
    if (answer.status !== 200) {
      questionStatus.current = "";
      return;
    }
    console.log(answer.text);
    const first = parseJsonAnswer(answer.text, statusReply, url).data?.[0];
    if (first === undefined) return;
    console.log(first.status);
    questionStatus.current = first.status ?? null;
  }

  /** Reads how many readings the service lists and hides the palmist card for good when the rule says so. */
  static async getAllDataFromServer(): Promise<void> {
    const url = palmistUrl("get_all_readings_gp.php");
    const answer = await palmistAnswer(url);
    if (answer.status !== 200) return;
    const { data } = parseJsonAnswer(answer.text, readingsReply, url);
    if (shouldHideAstro(data.length, Shared.getUserDataSubmitted(), Shared.getEmailOpened())) {
      Shared.setHideAstro();
      console.log("Ask Astro Hidden");
    }
  }
}
