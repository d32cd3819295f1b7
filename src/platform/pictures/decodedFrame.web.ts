import type { Size } from './photoCopy';

/**
 * The first frame of a picture (`data`, of MIME type `type`) decoded by the browser's
 * `ImageDecoder`, asked for at `size`, handed to `read`; the frame and the decoder are closed once
 * `read` is done, whatever it gives or throws.
 */
export async function withDecodedFrame<T>(
  data: ReadableStream<Uint8Array> | ArrayBuffer,
  type: string,
  size: Size,
  read: (image: VideoFrame) => T | Promise<T>,
): Promise<T> {
  const decoder = new ImageDecoder({ data, type, desiredWidth: size.width, desiredHeight: size.height });
  try {
    const { image } = await decoder.decode();
    try {
      return await read(image);
    } finally {
      image.close();
    }
  } finally {
    decoder.close();
  }
}
