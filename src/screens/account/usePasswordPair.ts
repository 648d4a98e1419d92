/*
 * Keeps the state of a new password and its repeat for a form that renders the inputs itself.
 * Values, errors and switches are separate states, so typing does not clear an error; the caller
 * does that through the setters.
 */
import { useState } from 'react';

import { repeatPasswordProblem } from '../../logic/forgotPassword/contact';

/** A new password and its repeat, each with its error and show/hide switch (hidden at first). */
export function usePasswordPair() {
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [passwordRepeat, setPasswordRepeat] = useState('');
  const [passwordRepeatError, setPasswordRepeatError] = useState<string | null>(null);
  const [showPassword, setShowPassword] = useState(true);
  const [showRepeatPassword, setShowRepeatPassword] = useState(true);

  // Compares the values of the current render and stores the outcome, so a null problem also
  // clears an earlier error. It leaves passwordError alone and returns true when the repeat is
  // accepted.
  const validateRepeatPassword = (): boolean => {
    const problem = repeatPasswordProblem(password, passwordRepeat);
    setPasswordRepeatError(problem);
    return problem === null;
  };

  return {
    password,
    setPassword,
    passwordError,
    setPasswordError,
    passwordRepeat,
    setPasswordRepeat,
    passwordRepeatError,
    setPasswordRepeatError,
    showPassword,
    setShowPassword,
    showRepeatPassword,
    setShowRepeatPassword,
    validateRepeatPassword,
  };
}
