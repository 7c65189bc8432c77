// A browser decodes an <img> at the picture's full size, whatever box it is shown
// in: a 12-megapixel photo would hold some 48 MB of pixels for a thumbnail. So the
// photo is drawn once, stretched, into a canvas of the box's size in device pixels,
// and the box shows that small copy. Each copy is let go once a newer one replaces
// it or the box goes.
import { useEffect, useState } from 'react';
import { PixelRatio } from 'react-native';

type Drawn = { from: string; uri: string | undefined };

export function usePhotoPreview(uri: string, width: number, height: number): string | undefined {
  const scale = PixelRatio.get();
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  const [drawn, setDrawn] = useState<Drawn>();

  useEffect(() => {
    if (uri === '') return;
    let live = true;
    downsample(uri, w, h).then(
      (small) => (live ? setDrawn({ from: uri, uri: small }) : URL.revokeObjectURL(small)),
      // A file the browser cannot draw leaves the box on its placeholder.
      () => live && setDrawn({ from: uri, uri: undefined }),
    );
    return () => {
      live = false;
    };
  }, [uri, w, h]);

  useEffect(() => {
    const small = drawn?.uri;
    return () => {
      if (small) URL.revokeObjectURL(small);
    };
  }, [drawn]);

  // While a new photo is being drawn the box keeps showing the one before it.
  return uri === '' ? undefined : drawn?.uri;
}

async function downsample(uri: string, width: number, height: number): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  const bitmap = await createImageBitmap(blob, { resizeWidth: width, resizeHeight: height, resizeQuality: 'high' });
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  try {
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, width, height);
  } finally {
    bitmap.close();
  }
  const small = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  canvas.width = 0;
  canvas.height = 0;
  if (!small) throw new Error('the photo could not be drawn');
  return URL.createObjectURL(small);
}
