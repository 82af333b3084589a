/*
 * Draws a small component over a real store to check that the hook shows the first snapshot, later
 * changes and a change made before it was subscribed, and that it leaves no listener behind.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SnapshotStore } from '../../app/snapshotStore';
import { useLoaderState } from './useLoaderState';

const store = () => new SnapshotStore({ n: 0 });

function Shown({ s, children }: { s: SnapshotStore<{ n: number }>; children?: React.ReactNode }) {
  // Both methods are passed without their object, and their identity must stay the same between
  // draws, or the hook's effect would subscribe again each time.
  const snap = useLoaderState(s.subscribe, s.getSnapshot);
  return (
    <>
      <Text testID="n">{snap.n}</Text>
      {children}
    </>
  );
}

function SetsOnMount({ s }: { s: SnapshotStore<{ n: number }> }) {
  useEffect(() => s.set({ n: 7 }), [s]);
  return null;
}

test('follows every change, also one made before it subscribed, and stops listening when it goes', () => {
  const s = store();
  // A child's effect runs before the parent's subscription.
  render(
    <Shown s={s}>
      <SetsOnMount s={s} />
    </Shown>,
  );
  // The first draw read 0 and the child set 7 before anyone listened, so only the hook's extra
  // read after subscribing can bring the 7.
  expect(screen.getByTestId('n')).toHaveTextContent('7');
  act(() => s.set({ n: 8 }));
  expect(screen.getByTestId('n')).toHaveTextContent('8');
  screen.unmount();
  const listeners = (s as unknown as { listeners: Set<unknown> }).listeners;
  expect(listeners.size).toBe(0);
});
