import React, { useEffect, useState } from 'react';
import { LoadingView } from '../../widgets/LoadingView';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { FetchErrBody } from '../FetchErrBody';

type Phase = 'loading' | 'ready' | 'failed';

/**
 * A screen whose code loads when it is first opened, so the start bundle holds
 * only the shell and the home. The loader picks the screen out of its module
 * (`() => import('…/My_Coupons').then(m => m.My_Coupons)`), so the compiler checks the name.
 *
 * In a browser the code comes over the network and may not arrive (offline, or a newer build
 * has replaced the old files): the screen then shows the failure view in its own place, and its
 * reload imports afresh. React.lazy would keep the rejected promise, so this keeps its own.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> {
  let loaded: React.ComponentType<P> | undefined;
  // Screens open at the same time share one load; a failed one is forgotten.
  let pending: Promise<unknown> | null = null;

  const loadScreen = (): Promise<unknown> => {
    pending ??= load()
      .then(screen => {
        // A module stubbed or mocked without the screen must not reach React as an element type.
        if (screen == null) throw new Error('the module holds no such screen');
        loaded = screen;
        LazyScreen.displayName = `Lazy(${screen.displayName ?? screen.name})`;
      })
      .catch((e: unknown) => {
        pending = null;
        throw e;
      });
    return pending;
  };

  function LazyScreen(props: P) {
    const [phase, setPhase] = useState<Phase>('loading');
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) return;
      let live = true;
      loadScreen().then(
        () => live && setPhase('ready'),
        (e: unknown) => {
          console.warn('[lazyScreen] the code of a screen did not load', e);
          if (live) setPhase('failed');
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    const Screen = loaded;
    if (Screen) return <Screen {...props} />;
    if (phase === 'failed') {
      const reload = () => {
        setPhase('loading');
        setAttempt(n => n + 1);
      };
      return (
        <ScreenFrame>
          <FetchErrBody onReload={reload} />
        </ScreenFrame>
      );
    }
    return <LoadingView />;
  }
  LazyScreen.displayName = 'LazyScreen';
  return LazyScreen;
}
