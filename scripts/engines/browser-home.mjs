// A browser's home folder, made for one launch and removed after it. A desktop's document portal
// (xdg-document-portal), started by a session bus the browser brings up for itself where none is
// given, mounts a FUSE folder at .cache/doc inside the home it finds, and the folder cannot be
// removed while it is mounted. WebKit's driver is given no session bus (webkit.mjs); a folder
// mounted inside a home all the same is unmounted before the home goes, or the home is left.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { sep } from 'node:path';

// /proc/mounts writes a space, a tab, a new line and a backslash in a path as octal escapes.
const unescape = (path) => path.replace(/\\([0-7]{3})/g, (_, code) => String.fromCharCode(parseInt(code, 8)));

/** The folders mounted inside `folder`, deepest first, from a table laid out as /proc/mounts is. */
export function mountsIn(folder, table) {
  return table
    .split('\n')
    .map((line) => line.split(' ')[1])
    .filter((point) => point !== undefined)
    .map(unescape)
    .filter((point) => point.startsWith(folder + sep))
    .sort((a, b) => b.split(sep).length - a.split(sep).length);
}

const systemMounts = () => (existsSync('/proc/mounts') ? readFileSync('/proc/mounts', 'utf8') : '');

// A FUSE folder is let go by its own tool, as the user who mounted it; fuse3's first.
function fuseUnmount(point) {
  for (const tool of ['fusermount3', 'fusermount']) {
    try {
      execFileSync(tool, ['-u', point], { stdio: 'ignore' });
      return;
    } catch {
      // not installed, or it could not: the next one
    }
  }
  throw new Error(`neither fusermount3 nor fusermount could unmount ${point}`);
}

const removeFolder = (folder) => rmSync(folder, { recursive: true, force: true });

/**
 * Removes the home `folder`. Where a folder mounted inside it keeps it (EBUSY), each folder
 * mounted inside is unmounted and the home removed again; if it still cannot be, it is left
 * where it is. Gives null once it is gone, else a note that says what was left and why.
 */
export function removeHome(
  folder,
  { remove = removeFolder, mounts = () => mountsIn(folder, systemMounts()), unmount = fuseUnmount } = {},
) {
  try {
    remove(folder);
    return null;
  } catch (error) {
    if (error?.code !== 'EBUSY') throw error;
  }
  const failures = [];
  for (const point of mounts()) {
    try {
      unmount(point);
    } catch (error) {
      failures.push(error.message);
    }
  }
  try {
    remove(folder);
    return null;
  } catch (error) {
    const why = failures.length > 0 ? `; ${failures.join('; ')}` : '';
    return `Left ${folder}: ${error.message}${why}. A folder is mounted inside it (a desktop's document portal mounts .cache/doc); unmount it, then remove the folder.`;
  }
}
