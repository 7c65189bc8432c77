// Runs a callback after the next frame has been drawn: the first animation frame
// comes before that frame's paint, so wait for the one after it.
export function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(callback));
}
