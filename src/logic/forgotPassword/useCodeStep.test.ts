/*
 * Drives the useCodeStep hook through code requests, the countdown and confirmations, with fake
 * timers and with server answers that the tests give by hand. A request leaves its two callbacks
 * in `answers`; a test then moves the clock, calls one of them and reads the state again. The
 * clock, the answers and the toast mock are shared, so they are reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { STALE_ANSWER } from '../../api/frame';
import { SnackView } from '../../resources/utils';
import { ForgotPasswordTexts } from './contact';
import { countdownTitle, useCodeStep, type SendCall } from './useCodeStep';

// Jest lifts this call above the imports, so the mock is in place before the hook's module loads.
jest.mock('../../resources/utils', () => ({ SnackView: jest.fn() }));

type Answer = Parameters<SendCall>;
const answers: Answer[] = [];
/**
 * Index 0 fails the request and index 1 succeeds; until a test calls one, the request stays open.
 */
const send: SendCall = (fail, succeed) => void answers.push([fail, succeed]);
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

async function step(countdownFrom: 'request' | 'sent') {
  const { result } = await renderHook(() => useCodeStep({ countdownFrom }));
  // A getter, because `result.current` is replaced on each render and a kept copy would show old
  // state.
  return () => result.current;
}

beforeEach(() => {
  jest.useFakeTimers();
  answers.length = 0;
  (SnackView as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useCodeStep', () => {
  it.each([
    ['a failure', (a: Answer) => a[0]()],
    ['a dropped answer', (a: Answer) => a[0](STALE_ANSWER)],
  ])(
    '%s lowers the spinner; with the countdown from "sent" the user may ask again at once',
    async (_n, end) => {
      const s = await step('sent');
      await act(async () => void s().requestCode(send));
      expect(s().requesting).toBe(true);
      await act(async () => end(answers[0]));
      expect([s().requesting, s().counting, s().codeSent]).toEqual([false, false, false]);
      expect(SnackView).not.toHaveBeenCalled();
      await act(async () => void s().requestCode(send));
      // The second request reached `send`, so the failed one left no lock behind.
      expect(answers).toHaveLength(2);
    },
  );

  it('a request locks from its first moment, before the first tick: a fast answer opens no second send', async () => {
    const s = await step('request');
    await act(async () => void s().requestCode(send));
    await tick(300);
    await act(async () => answers[0][1]());
    // Only 300 ms have passed, so the timer still shows its full 61 while counting is already
    // true: the lock cannot be read from the timer alone.
    expect([s().timer, s().counting, s().codeSent]).toEqual([61, true, true]);
    expect(SnackView).toHaveBeenCalledWith(ForgotPasswordTexts.codeSent, '', 'success');
    await act(async () => void s().requestCode(send));
    expect(answers).toHaveLength(1);
    expect(countdownTitle(s().timer, 'ارسال کد')).toBe('ارسال کد');
    // 300 + 700 ms makes one second since the request, not since the answer, and brings the first
    // tick.
    await tick(700);
    expect(countdownTitle(s().timer, 'ارسال کد')).toBe('60ثانیه');
  });

  it('the end of the countdown leaves no code and no sent code; typed digits are kept in Latin form', async () => {
    const s = await step('sent');
    await act(async () => s().setCode('۱۲۳۴۵'));
    expect(s().code).toBe('12345');
    await act(async () => void s().requestCode(send));
    await act(async () => answers[0][1]());
    // Sixty ticks take 61 down to 1 with the code still kept; the next one clears it and puts the
    // timer back to 61.
    await tick(60_000);
    expect([s().timer, s().code, s().codeSent]).toEqual([1, '12345', true]);
    await tick(1000);
    expect([s().timer, s().code, s().codeSent, s().counting]).toEqual([61, null, false, false]);
  });

  it('runs one confirmation at a time and frees itself however it ends', async () => {
    const s = await step('sent');
    let finish: (ok: boolean) => void = () => undefined;
    const run = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    let first: Promise<boolean> | undefined;
    await act(async () => void (first = s().confirmCode(run)));
    // The refused call resolves to false without calling `run`, whose count stays at 1.
    await expect(s().confirmCode(run)).resolves.toBe(false);
    expect([run.mock.calls.length, s().confirming]).toEqual([1, true]);
    await act(async () => finish(true));
    await expect(first).resolves.toBe(true);
    expect(s().confirming).toBe(false);

    // A rejection passed on by confirmCode would fail this await, so it has to settle quietly.
    await act(async () => void (await s().confirmCode(() => Promise.reject(new Error('x')))));
    expect(s().confirming).toBe(false);
    await act(async () => void s().confirmCode(run));
    // The first confirmation and this one; the rejecting call used a function of its own.
    expect(run).toHaveBeenCalledTimes(2);
  });
});
