import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

it('shows the loading view, then the screen once its module has loaded', async () => {
  const Screen = lazyScreen<{ who: string }>(
    () => Promise.resolve({ Hello: ({ who }: { who: string }) => <Text>{`hello ${who}`}</Text> }),
    'Hello',
  );
  render(<Screen who="buyer" />);
  expect(screen.getByText('正在加载，请稍候')).toBeTruthy();
  await act(async () => {});
  expect(screen.getByText('hello buyer')).toBeTruthy();
});

it('loads a real module through a dynamic import', async () => {
  const Screen = lazyScreen(() => import('../FetchErr'), 'FetchErr');
  expect(typeof Screen).toBe('function');
  await expect(import('../FetchErr')).resolves.toHaveProperty('FetchErr');
});
