/** A position in seconds as `01:05`, or as `01:00:05` from an hour on. */
export function formatTime(position: number): string {
  const hours = Math.floor(position / 3600);
  const parts = [Math.floor((position % 3600) / 60), Math.floor(position % 60)];
  return (hours > 0 ? [hours, ...parts] : parts).map((part) => String(part).padStart(2, '0')).join(':');
}
