/**
 * A picture that failed to load shows the fallback picture instead, once: when the fallback fails too,
 * it stays, so that a broken fallback never loops. Without a fallback the picture stays as it is.
 */
export function showFallback(event: Event, fallback: string | null): void {
  const image = event.target as HTMLImageElement;
  if (fallback && !image.src.endsWith(fallback)) {
    image.src = fallback;
  }
}
