/** Runs `callback` once the next frame has been drawn. */
export function afterNextPaint(callback: () => void): () => void {
  // A message posted from the frame's animation callback is taken once that frame is painted,
  // without the clamping of nested timers.
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (!cancelled) callback();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}
