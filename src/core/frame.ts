// Runs a callback after the next frame has been drawn: the first animation frame
// comes before that frame's paint, so wait for the one after it. Gives a function
// that cancels the callback if it has not run yet.
export function afterNextFrame(callback: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(callback);
  });
  return () => cancelAnimationFrame(frame);
}
