// The pictures a browser saves, taken as they arrive: whole, in the export's format, each once.
//   node --test scripts/engines/downloads.test.mjs
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import sharp from 'sharp';

import { downloadsIn } from './downloads.mjs';
import { fileFormat } from '../lib/export-format.mjs';

const folders = [];
after(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));
const newFolder = () => {
  const folder = mkdtempSync(join(tmpdir(), 'tilora-downloads-test-'));
  folders.push(folder);
  return folder;
};

const picture = sharp({ create: { width: 8, height: 8, channels: 3, background: '#3cb44b' } });
const jpeg = await picture.clone().jpeg().toBuffer();
const png = await picture.clone().png().toBuffer();

const formats = [
  {
    format: fileFormat({ name: 'jpg', mimeType: 'image/jpeg', uti: 'public.jpeg', extension: 'jpg', quality: 0.8 }),
    bytes: jpeg,
    other: { name: 'tilora-1.png', bytes: png },
  },
  {
    format: fileFormat({ name: 'png', mimeType: 'image/png', uti: 'public.png', extension: 'png', quality: 1 }),
    bytes: png,
    other: { name: 'tilora-1.jpg', bytes: jpeg },
  },
];

for (const { format, bytes, other } of formats) {
  describe(`the next download, the export being ${format.mimeType}`, () => {
    it('is the first whole picture of it, by its name and its bytes, and each is given once', async () => {
      const folder = newFolder();
      const name = `tilora-2.${format.extension}`;
      // Still being written, another format, and a file named as a picture that holds none.
      writeFileSync(join(folder, name), bytes.subarray(0, bytes.length - 20));
      writeFileSync(join(folder, other.name), other.bytes);
      writeFileSync(join(folder, `notes.${format.extension}`), 'not a picture');
      const next = downloadsIn(folder, format);
      const arriving = next({ timeout: 5000 });
      const finished = new Promise((done) => setTimeout(done, 200)).then(() =>
        writeFileSync(join(folder, name), bytes),
      );
      const [taken] = await Promise.all([arriving, finished]);
      assert.deepEqual(taken, { name, bytes });
      await assert.rejects(next({ timeout: 300 }), /No picture was saved/);
    });
  });
}
