import * as z from "zod/mini";
import { showToast } from "../core/navigation/toast";
import { Shared } from "../core/Shared";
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
export function questionRequest(question: PalmistQuestion, base?: string): { url: string; init: RequestInit } {
  return {
    url: palmistUrl("store_data_gp.php", base),
    init: {
      method: "POST",
      headers: { "Content-Type": "text/plain; charset=utf-8" },
      body: JSON.stringify(question),
    },
  };
}

async function fetchWithTimeout(url: string, init: RequestInit = {}): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new Error("the palmist service did not answer in time")),
    palmistRequestTimeoutMs,
  );
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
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
      const response = await fetchWithTimeout(url, init);
      console.log("check ", response.status);
      if (response.status === 200) {
        console.log("Server success");
        return true;
      }
      console.log(response.status, await response.text());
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
    const response = await fetchWithTimeout(statusUrl(email));
    if (response.status !== 200) {
      questionStatus.current = "";
      return;
    }
    const body = await response.text();
    console.log(body);
    const first = statusReply.parse(JSON.parse(body)).data?.[0];
    if (first === undefined) return;
    console.log(first.status);
    questionStatus.current = first.status ?? null;
  }

  /** Reads how many readings the service lists and hides the palmist card for good when the rule says so. */
  static async getAllDataFromServer(): Promise<void> {
    const response = await fetchWithTimeout(palmistUrl("get_all_readings_gp.php"));
    if (response.status !== 200) return;
    const { data } = readingsReply.parse(await response.json());
    if (shouldHideAstro(data.length, Shared.getUserDataSubmitted(), Shared.getEmailOpened())) {
      Shared.setHideAstro();
      console.log("Ask Astro Hidden");
    }
  }
}
