import type { IncomingMessage, ServerResponse } from "node:http";
import * as z from "zod/mini";
import { readBody, readJson, type Service, scopedState, sendJson } from "./service";

/** How an endpoint answers: normally, with an HTTP error status, or never ("hang"). */
const answerSchema = z.union([z.literal("ok"), z.literal("hang"), z.int().check(z.gte(400), z.lte(599))]);
type Answer = z.infer<typeof answerSchema>;
type Endpoint = "store" | "status" | "readings";

interface Submission {
  contentType: string;
  body: string;
}

interface PalmistState {
  answers: Record<Endpoint, Answer>;
  readingsCount: number;
  /** The status the service gives each e-mail's latest question: any JSON, so tests can send a wrong type. */
  statuses: Map<string, unknown>;
  submissions: Submission[];
  /** The query strings of the status requests, exactly as they arrived. */
  statusQueries: string[];
}

const states = scopedState<PalmistState>(() => ({
  answers: { store: "ok", status: "ok", readings: "ok" },
  // More than ten readings: a fresh device keeps its palmist card.
  readingsCount: 12,
  statuses: new Map(),
  submissions: [],
  statusQueries: [],
}));

const controlSchema = z.object({
  answers: z.optional(z.partial(z.object({ store: answerSchema, status: answerSchema, readings: answerSchema }))),
  readingsCount: z.optional(z.int().check(z.gte(0))),
  status: z.optional(z.object({ email: z.string(), value: z.unknown() })),
});

const sampleQuestions = [
  "When will I find my soulmate?",
  "Is this the right year to change my career?",
  "Will I travel abroad soon?",
  "What does my fate line say about my family?",
];

function sampleReadings(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: String(index + 1),
    name: `Reader ${index + 1}`,
    question: sampleQuestions[index % sampleQuestions.length],
    status: "3",
  }));
}

const questionSchema = z.object({ email: z.string() });
const base = "/palmist/";

/** Answers with the endpoint's switch: false when the switch says to answer otherwise (already done). */
function answeredBySwitch(request: IncomingMessage, response: ServerResponse, answer: Answer): boolean {
  if (answer === "ok") return false;
  if (answer === "hang") {
    // Never answered; the connection ends when the app gives up.
    request.on("close", () => response.destroy());
  } else {
    sendJson(response, answer, { error: "palmist service unavailable" });
  }
  return true;
}

/**
 * The palmist web service: questions kept in memory per test scope, the status of each
 * e-mail's question and a list of readings. POST /__control/palmist
 * {"answers": {"store" | "status" | "readings": "ok" | "hang" | 500}, "readingsCount": n,
 * "status": {"email": "…", "value": "2"}} switches it; GET /__control/palmist/received gives
 * what it received.
 */
export const palmistService: Service = {
  async handle(request, response, url, scope) {
    const state = states.get(scope);
    if (url.pathname === "/__control/palmist" && request.method === "POST") {
      const control = controlSchema.parse(await readJson(request));
      Object.assign(state.answers, control.answers);
      if (control.readingsCount !== undefined) state.readingsCount = control.readingsCount;
      if (control.status) state.statuses.set(control.status.email, control.status.value);
      response.writeHead(204).end();
      return true;
    }
    if (url.pathname === "/__control/palmist/received" && request.method === "GET") {
      sendJson(response, 200, { submissions: state.submissions, statusQueries: state.statusQueries });
      return true;
    }
    if (url.pathname === `${base}store_data_gp.php` && request.method === "POST") {
      const body = await readBody(request);
      state.submissions.push({ contentType: request.headers["content-type"] ?? "", body });
      if (answeredBySwitch(request, response, state.answers.store)) return true;
      let question: unknown;
      try {
        question = JSON.parse(body);
      } catch {
        sendJson(response, 400, { error: "the question is not JSON" });
        return true;
      }
      const parsed = questionSchema.safeParse(question);
      if (!parsed.success) {
        sendJson(response, 400, { error: "the question has no e-mail" });
        return true;
      }
      state.statuses.set(parsed.data.email, "1");
      sendJson(response, 200, { message: "Data stored successfully" });
      return true;
    }
    if (request.method !== "GET") return false;
    if (url.pathname === `${base}check-status_gp.php`) {
      state.statusQueries.push(url.search.slice(1));
      if (answeredBySwitch(request, response, state.answers.status)) return true;
      const email = url.searchParams.get("email") ?? "";
      const data = state.statuses.has(email) ? [{ email, status: state.statuses.get(email) }] : [];
      sendJson(response, 200, { data });
      return true;
    }
    if (url.pathname === `${base}get_all_readings_gp.php`) {
      if (answeredBySwitch(request, response, state.answers.readings)) return true;
      sendJson(response, 200, { data: sampleReadings(state.readingsCount) });
      return true;
    }
    return false;
  },
};
