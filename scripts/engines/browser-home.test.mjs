// A browser's home goes after its launch, also where a desktop's document portal has mounted a
// folder inside it; a home that cannot go is left with a note, and the run goes on.
//   node --test scripts/engines/browser-home.test.mjs
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { mountsIn, removeHome } from './browser-home.mjs';

const home = '/tmp/tilora-webkit-AbC123';
const portal = `${home}/.cache/doc`;

// What rmSync throws for a folder a mount keeps.
const busy = (path) => Object.assign(new Error(`EBUSY: resource busy or locked, rmdir '${path}'`), { code: 'EBUSY' });

describe('the folders mounted inside a home', () => {
  it('are those below it alone, read as /proc/mounts writes them, deepest first', () => {
    const table = [
      'proc /proc proc rw,nosuid,nodev,noexec,relatime 0 0',
      `portal ${portal} fuse.portal rw,nosuid,nodev,relatime,user_id=0,group_id=0 0 0`,
      `tmpfs ${home} tmpfs rw 0 0`,
      `portal ${home}-2/.cache/doc fuse.portal rw 0 0`,
      `portal ${home}/my\\040photos fuse.portal rw 0 0`,
      `portal ${portal}/by-app fuse.portal rw 0 0`,
      '',
    ].join('\n');
    assert.deepEqual(mountsIn(home, table), [`${portal}/by-app`, portal, `${home}/my photos`]);
  });
});

describe('removing a home', () => {
  it('removes it, and nothing more, where nothing is mounted inside it', () => {
    const folder = mkdtempSync(join(tmpdir(), 'tilora-home-test-'));
    mkdirSync(join(folder, '.cache'));
    writeFileSync(join(folder, '.cache', 'left.txt'), 'x');
    const unmounted = [];
    assert.equal(removeHome(folder, { unmount: (point) => unmounted.push(point) }), null);
    assert.equal(existsSync(folder), false);
    assert.deepEqual(unmounted, []);
  });

  it('unmounts the document portal it holds, then removes it', () => {
    let mounted = true;
    const unmounted = [];
    const left = removeHome(home, {
      remove: () => {
        if (mounted) throw busy(portal);
      },
      mounts: () => [portal],
      unmount: (point) => {
        unmounted.push(point);
        mounted = false;
      },
    });
    assert.equal(left, null);
    assert.deepEqual(unmounted, [portal]);
  });

  it('leaves it with a note where the portal cannot be unmounted, without failing the run', () => {
    const left = removeHome(home, {
      remove: () => {
        throw busy(portal);
      },
      mounts: () => [portal],
      unmount: () => {
        throw new Error(`neither fusermount3 nor fusermount could unmount ${portal}`);
      },
    });
    assert.match(left, new RegExp(`^Left ${home}: EBUSY`));
    assert.match(left, /could unmount .*\.cache\/doc/);
    assert.match(left, /document portal/);
  });

  it('fails on any other error, as before', () => {
    const denied = Object.assign(new Error('EACCES: permission denied'), { code: 'EACCES' });
    assert.throws(
      () =>
        removeHome(home, {
          remove: () => {
            throw denied;
          },
        }),
      denied,
    );
  });
});
