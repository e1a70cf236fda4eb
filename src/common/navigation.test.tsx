/*
 * Checks that the exits of a screen act on that screen alone, even when it is covered or already
 * closed. A probe screen passes its exits to a mock, and the tests call them and then read the
 * route names on the stack.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { openScreen } from '@/testing/screen';
import { useExit } from './navigation';

async function openWithExits() {
  const seen = jest.fn<undefined, [ReturnType<typeof useExit>]>();
  function Screen() {
    const exits = useExit();
    useEffect(() => seen(exits));
    return null;
  }
  const app = await openScreen(Screen, undefined);
  return {
    app,
    // Uses the exits of the first render, which stay callable after the screen has closed, as they
    // would for a late reply.
    exit: (way: 'leave' | 'returnHome' | 'restartHome') => act(() => seen.mock.calls[0]?.[0][way]()),
  };
}

test('a screen that leaves closes itself and not the one over it', async () => {
  const { app, exit } = await openWithExits();
  await app.openOther();
  await exit('leave');
  expect(app.stack()).toEqual(['Index', 'Other']);
});

test.each(['leave', 'returnHome', 'restartHome'] as const)(
  '%s closes nothing once the screen is gone',
  async (way) => {
    const { app, exit } = await openWithExits();
    await exit(way);
    expect(app.stack()).toEqual(['Index']);
    // Puts a screen on the stack that a stray second exit could close.
    await app.openOther();
    await exit(way);
    expect(app.stack()).toEqual(['Index', 'Other']);
  },
);
