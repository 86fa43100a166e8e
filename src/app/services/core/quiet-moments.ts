/**
 * Resolves once the browser has painted the next frame: work started then follows what is on screen now
 * rather than delaying it. Where there are no animation frames, after the current task.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => setTimeout(resolve));
    } else {
      setTimeout(resolve);
    }
  });
}

/**
 * Resolves in the browser's next idle moment, or after `timeoutMs` all the same. Some web views
 * (Safari's) have no idle callbacks: a short pause stands in for one.
 */
export function nextIdleMoment(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else {
      setTimeout(resolve, 1);
    }
  });
}
