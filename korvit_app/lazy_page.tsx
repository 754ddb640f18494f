import { Component, createElement, useEffect, useState, type ComponentType, type ReactNode } from "react";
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
  const { View, preload } = lazyComponent(load, (module) => module.default);
  return Object.assign(() => <View />, { preload });
}

/** A component of a chunk of its own, drawn with its props once the chunk has come, as `lazyPage` draws a page. */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyComponent(load, (component) => component).View;
}

function lazyComponent<M, P extends object>(load: () => Promise<M>, componentOf: (module: M) => ComponentType<P>) {
  // One fetch for the preload and the open; a failed one is tried again by the next of them.
  let loading: Promise<M> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (module) => {
        loaded = componentOf(module);
        return module;
      },
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    ));
  // The page comes in through a state set when its chunk has come, not through a lazy component: React draws
  // a suspended page's content in slices that every update elsewhere starts again, and holds its fallback.
  function LoadingPage(props: P) {
    const [page, setPage] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    if (failure !== undefined) throw failure.error;
    // Asked from the render, as a lazy component would: the fetch starts with the open.
    const pending = page === undefined ? loadOnce() : undefined;
    useEffect(() => {
      if (pending === undefined) return;
      let shown = true;
      pending.then(
        (module) => shown && setPage(() => componentOf(module)),
        (error: unknown) => shown && setFailure({ error }),
      );
      return () => {
        shown = false;
      };
    }, [pending]);
    return page === undefined ? <SpinningSoccerBall /> : createElement(page, props);
  }
  function LazyPage(props: P) {
    const [attempt, setAttempt] = useState(0);
    return (
      <ChunkFailure key={attempt} retry={() => setAttempt(attempt + 1)}>
        <LoadingPage {...props} />
      </ChunkFailure>
    );
  }
  return { View: LazyPage, preload: loadOnce };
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
