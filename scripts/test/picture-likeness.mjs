// Whether a picture a native build generated shows one of our source pictures: the build tools
// resize, re-encode (WebP on Android) and pad them, so bytes never match, but the template's
// own icons and splash image look nothing like ours.
import sharp from 'sharp';

const side = 32;
// Mean difference per colour channel (0 to 255) below which two small copies are the same
// picture; a resized copy of ours stays under 3, the template's pictures are far above 20.
const threshold = 8;

async function smallCopy(input, share) {
  // Over grey, so that see-through parts and colours are compared alike.
  const inner = Math.round(side * share);
  const picture = await sharp(input).resize(inner, inner, { fit: 'fill' }).png().toBuffer();
  return sharp({ create: { width: side, height: side, channels: 4, background: '#808080' } })
    .composite([{ input: picture, left: Math.round((side - inner) / 2), top: Math.round((side - inner) / 2) }])
    .flatten({ background: '#808080' })
    .removeAlpha()
    .raw()
    .toBuffer();
}

/**
 * The mean channel difference between a generated picture and a source one drawn over the
 * middle `share` of its width, and whether that makes them the same picture.
 */
export async function likeness(generated, source, share = 1) {
  const [a, b] = await Promise.all([smallCopy(generated, 1), smallCopy(source, share)]);
  let total = 0;
  for (let i = 0; i < a.length; i++) total += Math.abs(a[i] - b[i]);
  const difference = total / a.length;
  return { difference, same: difference < threshold };
}
