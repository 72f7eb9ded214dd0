/** A 2×2 PNG as the file chooser hands it over, under the given name. */
export const pngFile = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNgYGD4z8DAwMDAwMDAAAANAAEBm2DPlwAAAABJRU5ErkJggg==',
    'base64',
  ),
});
