// The height of a multi-line field: one line to start, growing with its content,
// or a fixed number of lines (the text then scrolls inside the field).
import { useState } from 'react';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData, TextStyle } from 'react-native';

export const lineHeight = 22;

export function useGrowingHeight(style: TextStyle, maxLines: number | undefined) {
  const inset = Number(style.padding ?? 0) * 2;
  const [contentHeight, setContentHeight] = useState(0);
  const oneLine = lineHeight + inset;
  const height = maxLines !== undefined ? maxLines * lineHeight + inset : Math.max(oneLine, contentHeight);
  const onContentSizeChange = (e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    if (maxLines === undefined) setContentHeight(Math.ceil(e.nativeEvent.contentSize.height));
  };
  return { height, onContentSizeChange };
}
