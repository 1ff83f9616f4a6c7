export interface Countdown {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export const emptyCountdown: Countdown = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** Time left until `end` (milliseconds); a passed end stays at zero rather than going negative. */
export function getCountdown(end: number, now: number): Countdown {
  const left = (end - now) / 1000;
  if (!Number.isFinite(left) || left <= 0) return emptyCountdown;
  return {
    days: Math.floor(left / 86400),
    hours: Math.floor((left / 3600) % 24),
    minutes: Math.floor((left / 60) % 60),
    seconds: Math.floor(left % 60),
  };
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** True when the pill reads in days ("3 DAGE") rather than as a clock. */
export function isDayForm(countdown: Countdown): boolean {
  return countdown.days > 1;
}

/**
 * "3 DAGE" above one whole day, else a clock. Between one and two days the
 * clock counts every hour ("29:04:03"), so the whole day is not left out.
 */
export function countdownText(countdown: Countdown): string {
  if (isDayForm(countdown)) return `${countdown.days} DAGE`;
  const hours = countdown.days * 24 + countdown.hours;
  return [hours, countdown.minutes, countdown.seconds].map(twoDigits).join(':');
}
