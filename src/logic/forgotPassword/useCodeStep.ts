import { useCallback, useRef, useState } from 'react';

import type { ApiErrorReason } from '../../api/frame';
import { toEnglishDigits } from '../../api/account/digits';
import { SnackView } from '../../resources/utils';
import { ask } from '../userFlow/context';
import { ForgotPasswordTexts } from './contact';
import { COUNTDOWN_IDLE, useCountdown } from './useCountdown';

/** A typed number as the forms keep it: Persian and Arabic-Indic digits become Latin ones, once, here. */
export const typedDigits = (text: string | null | undefined): string => toEnglishDigits(text ?? '');

/** The send button's title: its own while idle, else the seconds left ("42ثانیه"). */
export function countdownTitle(timer: number, idleTitle: string): string {
  return timer === COUNTDOWN_IDLE ? idleTitle : `${timer}ثانیه`;
}

export type SendCall = (fail: (reason?: ApiErrorReason) => void, succeed: () => void) => unknown;

export interface CodeStepOptions {
  /**
   * When the resend countdown starts: with the request ("request", so a failed one still locks the button
   * until it ends), or once the server has sent the code ("sent").
   */
  countdownFrom: 'request' | 'sent';
}

/**
 * The code step that registration, the forgotten password and the verification share: the code request
 * with its countdown, the typed code, and a confirmation that runs once at a time. A code left when the
 * countdown ends counts as no code, and the step goes back to "no code sent".
 */
export function useCodeStep({ countdownFrom }: CodeStepOptions) {
  const [code, setHeldCode] = useState<string | null>('');
  const [codeSent, setCodeSent] = useState(false);
  const [requesting, setRequesting] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const requestRuns = useRef(false);
  const confirmRuns = useRef(false);
  // From the start of the countdown, not from its first tick: the button is locked for all 61 seconds.
  const [counting, setCounting] = useState(false);
  const countingNow = useRef(false);

  const { timer, start } = useCountdown(() => {
    countingNow.current = false;
    setCounting(false);
    setHeldCode(null);
    setCodeSent(false);
  });
  const startCountdown = () => {
    countingNow.current = true;
    setCounting(true);
    start();
  };

  const setCode = useCallback((typed: string) => setHeldCode(typedDigits(typed)), []);

  /**
   * Asks for a code. Nothing is sent while a request runs or the countdown runs. The spinner falls however
   * the request ends (failure, success or a dropped answer); true once the code is on its way.
   */
  const requestCode = (send: SendCall): Promise<boolean> => {
    if (requestRuns.current || countingNow.current) return Promise.resolve(false);
    requestRuns.current = true;
    setRequesting(true);
    if (countdownFrom === 'request') startCountdown();
    const end = () => {
      requestRuns.current = false;
      setRequesting(false);
    };
    return ask(send, end, () => {
      end();
      if (countdownFrom === 'sent') startCountdown();
      setCodeSent(true);
      SnackView(ForgotPasswordTexts.codeSent, '', 'success');
    }).finally(end);
  };

  /** Runs one confirmation; a press while one runs sends nothing and gives false. */
  const confirmCode = async (run: () => Promise<boolean>): Promise<boolean> => {
    if (confirmRuns.current) return false;
    confirmRuns.current = true;
    setConfirming(true);
    try {
      return await run();
    } catch {
      return false;
    } finally {
      confirmRuns.current = false;
      setConfirming(false);
    }
  };

  return { code, setCode, codeSent, requesting, confirming, timer, counting, requestCode, confirmCode };
}

export type CodeStep = ReturnType<typeof useCodeStep>;
