import { lazy, Suspense } from "react";
import { SpinningSoccerBall } from "../widgets/spinning_soccer_ball";

// Its own chunk: a stored sign-in never downloads the page.
const LoginPage = lazy(() => import("./login_page"));

/** The route's page: the spinner while the chunk loads. */
export function LazyLoginPage() {
  return (
    <Suspense fallback={<SpinningSoccerBall />}>
      <LoginPage />
    </Suspense>
  );
}
