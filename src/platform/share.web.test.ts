import type { SharedPicture } from './share.types';
import { shareImage } from './share.web';

// A picture as a capture hands it over, in a format of its own choosing.
const picture: SharedPicture = {
  uri: 'blob:board',
  name: 'mosaic-2025-03-07-142501.png',
  format: { mimeType: 'image/png', uti: 'public.png' },
};

// The browser as far as the share uses it: the picture read back from its address, the share
// sheet (`share` answering as the user did), and the link that downloads it.
function browser(share?: () => Promise<void>) {
  const offered: File[] = [];
  const downloaded: { href: string; download: string }[] = [];
  globalThis.fetch = jest.fn(async () => new Response(new Blob(['picture'])));
  Object.assign(globalThis, {
    navigator: share
      ? { canShare: () => true, share: ({ files }: ShareData) => (offered.push(...(files ?? [])), share()) }
      : {},
    document: {
      createElement: () => {
        const link = { href: '', download: '', rel: '', click: () => downloaded.push(link), remove: () => {} };
        return link;
      },
      body: { appendChild: () => {} },
    },
  });
  return { offered, downloaded };
}

const refused = (name: string) => () => Promise.reject(new DOMException('No.', name));

describe('the web share of a picture', () => {
  it('offers the picture as a file of its own name and type', async () => {
    const { offered, downloaded } = browser(async () => {});
    await expect(shareImage(picture)).resolves.toEqual({ kind: 'shared' });
    expect(offered.map(({ name, type }) => ({ name, type }))).toEqual([{ name: picture.name, type: 'image/png' }]);
    expect(downloaded).toEqual([]);
  });

  it.each([
    ['a browser that cannot share files', undefined],
    ['a share the browser refuses (the tap too long ago)', refused('NotAllowedError')],
  ])('downloads the picture under its name from %s', async (_case, share) => {
    const { downloaded } = browser(share);
    await expect(shareImage(picture)).resolves.toEqual({ kind: 'saved', name: picture.name });
    expect(downloaded).toEqual([expect.objectContaining({ href: 'blob:board', download: picture.name })]);
  });

  it("ends with the user's own cancel, downloading nothing", async () => {
    const { downloaded } = browser(refused('AbortError'));
    await expect(shareImage(picture)).resolves.toEqual({ kind: 'cancelled' });
    expect(downloaded).toEqual([]);
  });
});
