/*
 * Counts seconds down to 0 and tells when a new start is allowed. The value is held twice: in
 * state for rendering and in a ref for the interval and the app state listener, which need the
 * latest number without being recreated. Starting, ticking, restarting and returning from the
 * background all write through one setter that keeps the two in step. Going to the background
 * stops the interval, and the return subtracts the time away.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type SetStateAction } from 'react';
import { AppState } from 'react-native';

export type CountdownOptions = { initIsStartEnable: boolean; initCountdown: number };

const pad = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" and "dd:hh:mm:ss"; both empty at 0. */
export const formatCountdown = (seconds: number | undefined) => {
  // An undefined or zero value gives empty strings, so callers can show the result without a
  // check. 3725 gives "02:05" and "00:01:02:05": the short form leaves out hours and days.
  if (!seconds) return { second: '', day: '' };
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor((seconds % 86400) / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  return {
    second: `${pad(minutes)}:${pad(rest)}`,
    day: `${pad(days)}:${pad(hours)}:${pad(minutes)}:${pad(rest)}`,
  };
};

/** A seconds countdown that also counts the time the app spent in the background. */
export const useCountdown = ({ initIsStartEnable, initCountdown }: CountdownOptions) => {
  const [countdown, setCountdownState] = useState(initCountdown);
  const [isStartEnable, setIsStartEnable] = useState(initIsStartEnable);
  const current = useRef(initCountdown);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const original = useRef(initCountdown);
  const backgroundSince = useRef('');

  // Functional updates are worked out from the ref, so several in a row build on each other before
  // React renders. Writing the state alone would leave the interval counting from an old value.
  const setCountdown = useCallback((update: SetStateAction<number>) => {
    const next = typeof update === 'function' ? update(current.current) : update;
    current.current = next;
    setCountdownState(next);
  }, []);

  const clearCountdown = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  // Continues from the current value and does not reset it. Clearing first keeps one interval at
  // most, since a second would count at double speed.
  const startCountdown = useCallback(() => {
    clearCountdown();
    setIsStartEnable(false);
    timer.current = setInterval(() => {
      // 0 is shown for one tick before a new start is allowed.
      if (!current.current) {
        setIsStartEnable(true);
        clearCountdown();
      }
      // After the branch above this leaves 0 at 0; from 3 the ticks give 2, 1 and 0.
      setCountdown(value => (value > 0 ? value - 1 : 0));
    }, 1000);
  }, [clearCountdown, setCountdown]);

  const restartCountdown = useCallback(() => {
    setCountdown(original.current);
    startCountdown();
  }, [setCountdown, startCountdown]);

  // Takes effect at the next restart; the running countdown and the display stay as they are.
  const setOriginalCountdown = useCallback((value: number) => {
    original.current = value;
    return value;
  }, []);
  const getOriginalCountdown = useCallback(() => original.current, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'background') {
        clearCountdown();
        backgroundSince.current = new Date().toISOString();
      } else if (state === 'active' && backgroundSince.current) {
        // Whole seconds, rounded down. The absolute value keeps a clock that was set back from
        // lengthening the countdown.
        const away = Math.floor(Math.abs(Date.now() - Date.parse(backgroundSince.current)) / 1000);
        // Emptied so that another "active" event without a background phase subtracts nothing.
        backgroundSince.current = '';
        setCountdown(value => Math.max(0, (value || 0) - away));
        startCountdown();
      }
    });
    return () => {
      subscription.remove();
      // No tick may reach an owner that is gone.
      clearCountdown();
    };
  }, [clearCountdown, setCountdown, startCountdown]);

  const formatted = useMemo(() => formatCountdown(countdown), [countdown]);

  return {
    wasExpired: countdown === 0,
    countdown,
    timer,
    isStartEnable,
    startCountdown,
    setIsStartEnable,
    setCountdown,
    setOriginalCountdown,
    getOriginalCountdown,
    formatted,
    restartCountdown,
    clearCountdown,
  };
};
