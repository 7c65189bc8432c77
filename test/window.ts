import { Dimensions as WindowMetrics, type ScaledSize } from 'react-native';

/** Makes the window report this size from now on (until the mocks are restored). */
export function setWindow(width: number, height: number): void {
  const size: ScaledSize = { width, height, scale: 1, fontScale: 1 };
  jest.spyOn(WindowMetrics, 'get').mockReturnValue(size);
}
