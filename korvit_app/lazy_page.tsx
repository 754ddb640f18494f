import { Component, createElement, lazy, Suspense, useState, type ComponentType, type ReactNode } from "react";
import type { PageBuilder } from "platform";
import { ZelkTextButton } from "zelk_controls";
import { useAppLocalizations } from "./l10n/app_localizations";
import { SpinningSoccerBall } from "./widgets/spinning_soccer_ball";

type PageModule = { default: ComponentType };

/**
 * A route's page builder that fetches the page's own chunk on first open (`lazyPage(() => import("./…"))`),
 * or before it when preloaded, so that the start downloads only the shell. The ball shows while it loads; a
 * failed fetch offers a retry.
 */
export function lazyPage(load: () => Promise<PageModule>): PageBuilder & { preload: () => Promise<PageModule> } {
  // One fetch for the preload and the open; a failed one is tried again by the next of them.
  let loading: Promise<PageModule> | undefined;
  // The page once its chunk has come: drawn at once, for a lazy component suspends even on a chunk already
  // loaded, and React then holds its fallback for a while.
  let loaded: ComponentType | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    ));
  let Page = lazy(loadOnce);
  function LazyPage() {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      // A lazy component keeps its failure: the retry needs a new one.
      Page = lazy(loadOnce);
      setAttempt(attempt + 1);
    };
    return (
      <ChunkFailure key={attempt} retry={retry}>
        <Suspense fallback={<SpinningSoccerBall />}>{loaded ? createElement(loaded) : <Page />}</Suspense>
      </ChunkFailure>
    );
  }
  return Object.assign(() => <LazyPage />, { preload: loadOnce });
}

class ChunkFailure extends Component<{ retry: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <ChunkFailureNotice retry={this.props.retry} /> : this.props.children;
  }
}

function ChunkFailureNotice({ retry }: { retry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div className="lazy-page-failure" role="alert">
      <p>{texts.checkInternetConnection}</p>
      <ZelkTextButton text={texts.retry} textAlign="center" onTap={retry} />
    </div>
  );
}
