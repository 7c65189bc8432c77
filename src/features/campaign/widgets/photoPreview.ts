// Phones decode a picture at the size of the view that shows it (with
// `resizeMethod="resize"` on Android), so the photo's own address serves as is.
export function usePhotoPreview(uri: string, _width: number, _height: number): string | undefined {
  return uri;
}
