// Work that needs the page laid out but not before the window first shows it.

/**
 * Runs `fn` once the next frame has been painted: a message posted from the
 * frame's animation callback is taken only after that frame. A layout read
 * while the page's scripts still run would instead lay the whole page out
 * once more before its first paint. Neither step is a timer, so a page whose
 * timers are held (a test's clock) still runs it.
 */
export function afterNextPaint(fn: () => void): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      fn();
    };
    channel.port2.postMessage(null);
  });
}
