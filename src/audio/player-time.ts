/** A duration in the standard form: hours, two-digit minutes and seconds, six-digit microseconds. */
export function standardDurationText(milliseconds: number): string {
  let micros = Math.trunc(milliseconds * 1000);
  const sign = micros < 0 ? '-' : '';
  micros = Math.abs(micros);
  const hours = Math.trunc(micros / 3_600_000_000);
  const minutes = Math.trunc(micros / 60_000_000) % 60;
  const seconds = Math.trunc(micros / 1_000_000) % 60;
  const rest = micros % 1_000_000;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${String(rest).padStart(6, '0')}`;
}

/** 03:25 below an hour, 1:02:03 from an hour on; a negative time loses its sign. */
export function formatPlayerTime(milliseconds: number): string {
  const standard = standardDurationText(milliseconds);
  const match = /((^0*[1-9]\d*:)?\d{2}:\d{2})/.exec(standard);
  return match?.[1] ?? standard.split('.')[0]!;
}

/** The time as it is read out: "0:02", or "1:02:03" from an hour on. */
export function spokenPlayerTime(milliseconds: number): string {
  const total = Math.trunc(Math.abs(milliseconds) / 1000);
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc(total / 60) % 60;
  const seconds = String(total % 60).padStart(2, '0');
  return hours > 0
    ? `${hours}:${String(minutes).padStart(2, '0')}:${seconds}`
    : `${minutes}:${seconds}`;
}

/** The speed as its shortest decimal, keeping ".0" for whole numbers, then "x". */
export function speedLabel(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}
