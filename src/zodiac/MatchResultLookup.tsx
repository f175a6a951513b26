import { useEffect, useState } from "react";
import * as z from "zod/mini";
import { ReadingPage } from "../reading/ReadingPage";
import { ReadingUnavailable, screenFromArguments } from "../reading/routeArguments";
import { crashReporter } from "../sdk/crashReporter";
import { LoadingWidget } from "../ui/LoadingWidget";
import { compatibilityTables } from "./compatibilityTables";
import { Match_Result } from "./Match_Result";
import { lookUpMatch, type MatchFields, type MatchRequest } from "./matchLookup";

type Lookup = { state: "looking" } | { state: "found"; fields: MatchFields } | { state: "failed" };

/**
 * Looks a pair up and shows its `Match_Result`. While the database answers, a busy indicator; an
 * unknown sign or a pair without a row is recorded as an error and shows the failure message.
 */
export function MatchResultLookup(request: MatchRequest) {
  const [lookup, setLookup] = useState<Lookup>({ state: "looking" });
  const { cardName, userSign, partnerSign, categoryName, table } = request;
  useEffect(() => {
    let current = true;
    lookUpMatch({ cardName, userSign, partnerSign, categoryName, table }).then(
      (fields) => current && setLookup({ state: "found", fields }),
      (error: unknown) => {
        crashReporter.recordError(error);
        if (current) setLookup({ state: "failed" });
      },
    );
    return () => {
      current = false;
    };
  }, [cardName, userSign, partnerSign, categoryName, table]);

  if (lookup.state === "found") return <Match_Result {...lookup.fields} />;
  if (lookup.state === "failed") return <ReadingUnavailable />;
  return (
    <ReadingPage title="">
      <div className="reading-scroll column" style={{ justifyContent: "center" }}>
        <LoadingWidget />
      </div>
    </ReadingPage>
  );
}

/** The route "/Match_Result": a pair from a picker of another feature (the wedding partner match). */
const matchRequest = z.object({
  cardName: z.string(),
  userSign: z.string(),
  partnerSign: z.string(),
  categoryName: z.string(),
  table: z.enum(compatibilityTables),
});

export default screenFromArguments(matchRequest, MatchResultLookup);
