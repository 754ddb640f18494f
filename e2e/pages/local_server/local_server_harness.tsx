// The app's data layer against the local server named by ?server=: an anonymous session, then the latest
// played matches of the tournament with their teams.
import { StrictMode, useCallback, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import {
  ZelkCompare,
  ZelkDataClient,
  ZelkDataProvider,
  ZelkDataRequest,
  ZelkDataRequestParams,
  type ZelkDataItem,
} from "zelk_data";
import { registerModel } from "korvit_app/register_model";

/**
 * The status value that the request below filters on, so that the list holds played matches only.
 */
const MATCH_OVER = 5;
/**
 * The page's own origin serves when the address has no server parameter.
 */
const server = new URLSearchParams(location.search).get("server") ?? location.origin;
const provider = new ZelkDataProvider("e2e", "");
provider.serverUri = server;
// Must come before the first request, which looks the match type up by its name.
registerModel(provider);

async function latestMatches(): Promise<ZelkDataItem[]> {
  // The session is opened on the first load and its token kept on the provider, so a later reload
  // of the list goes straight to the matches.
  if (provider.token === "") {
    const session = await provider.baseRequest(
      "AnonymousLogin",
      "GET",
      `${server}/${provider.authorizationApi}/AnonymousLogin`,
    );
    const token = session?.token;
    // An answer without a text token leaves the token empty, so the next load asks for a session
    // again.
    provider.token = typeof token === "string" ? token : "";
  }
  const compare = new ZelkCompare();
  compare.add("status", MATCH_OVER);
  // Newest first and at most five; both teams are requested as references because the rows read
  // their names from the referents.
  const params = new ZelkDataRequestParams({
    compare,
    sorting: "date-",
    count: 5,
    referenceList: ["teamHomeId", "teamAwayId"],
  });
  return new ZelkDataRequest(ZelkDataClient.client.getTypeByName("MatchItem")).requestItems(params);
}

function teamName(match: ZelkDataItem, field: string): string {
  // The name belongs to the referenced team, not to the match, so the field has to be among the
  // references requested above.
  return String(match.getReferent(field).getFieldValue("name"));
}

function MatchList() {
  const [matches, setMatches] = useState<ZelkDataItem[]>();
  const [failure, setFailure] = useState("");
  // The empty dependency list keeps this function the same between renders; otherwise the effect
  // below would load again after every state change.
  const show = useCallback(() => {
    latestMatches()
      .then(setMatches)
      .catch((error: unknown) => setFailure(error instanceof Error ? error.message : String(error)));
  }, []);
  useEffect(show, [show]);
  // Both states are cleared first, since the loading text appears only with no matches and no
  // failure. After a failed load, the press therefore shows loading and not the old error.
  const load = () => {
    setFailure("");
    setMatches(undefined);
    show();
  };
  return (
    <main data-testid="match-list">
      <h1>Последние матчи</h1>
      {failure !== "" && <p role="alert">{failure}</p>}
      {matches === undefined && failure === "" && <p>Загрузка…</p>}
      <ul>
        {matches?.map((match) => (
          <li key={match.id} data-testid="match">
            {teamName(match, "teamHomeId")} {String(match.getFieldValue("scoresHomeTeam"))} :{" "}
            {String(match.getFieldValue("scoresAwayTeam"))} {teamName(match, "teamAwayId")}
          </li>
        ))}
      </ul>
      <button onClick={load}>Обновить</button>
    </main>
  );
}

const root = document.getElementById("root");
// Stops with a clear message, and narrows the type for createRoot, which needs an existing
// element.
if (!root) throw new Error("The page has no #root element");
createRoot(root).render(
  <StrictMode>
    <MatchList />
  </StrictMode>,
);
