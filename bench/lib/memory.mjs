// The memory of one browser: the resident memory of every process under the browser's own
// process (its GPU, network and utility processes, zygotes and renderers), read from /proc, so
// that any other Chromium on the machine is left out.
import { existsSync, readdirSync, readFileSync } from 'node:fs';

function processTable() {
  const rows = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // The command name sits in brackets and may hold spaces; the parent's pid is the second field after it.
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      rows.push({ pid: Number(name), ppid: Number(fields[1]) });
    } catch {
      // the process ended while the table was read
    }
  }
  return rows;
}

const canReadProcesses = () => existsSync('/proc/self/stat');

export function childPids(pid) {
  if (!canReadProcesses()) return [];
  return processTable()
    .filter((row) => row.ppid === pid)
    .map((row) => row.pid);
}

/** The process and all its descendants. */
function processTree(root) {
  const table = processTable();
  const tree = [root];
  for (let i = 0; i < tree.length; i++) {
    for (const row of table) if (row.ppid === tree[i]) tree.push(row.pid);
  }
  return tree;
}

const kilobytes = (text, key) => {
  const match = text.match(new RegExp(`^${key}:\\s+(\\d+) kB`, 'm'));
  return match ? Number(match[1]) * 1024 : 0;
};

// The resident part of a process's shared memory regions, in bytes: in a page's process, mostly
// the decoded pictures Chromium keeps, within a budget of its own, and may discard at any time.
function sharedRegions(pid) {
  let bytes = 0;
  let shared = false;
  for (const line of readFileSync(`/proc/${pid}/smaps`, 'utf8').split('\n')) {
    const mapping = /^[0-9a-f]+-[0-9a-f]+ \S+ \S+ \S+ \S+\s*(.*)$/.exec(line);
    if (mapping) shared = mapping[1].startsWith('/memfd:');
    else if (shared && line.startsWith('Rss:')) bytes += kilobytes(line, 'Rss');
  }
  return bytes;
}

/** A process's command line, its arguments split by NULs; empty once it has ended. */
export const commandLine = (pid) => {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8');
  } catch {
    return '';
  }
};

const isRenderer = (pid) => commandLine(pid).includes('--type=renderer');

/**
 * The resident memory (RSS) of the browser's processes added up, in bytes, that of its renderers
 * (the pages' processes) among it and the shared memory regions in those, and their proportional
 * share (PSS, which counts a page shared by several processes once).
 */
export function treeMemory(root) {
  let rss = 0;
  let renderers = 0;
  let renderersShared = 0;
  let pss = 0;
  let pssKnown = true;
  const pids = processTree(root);
  for (const pid of pids) {
    try {
      const own = kilobytes(readFileSync(`/proc/${pid}/status`, 'utf8'), 'VmRSS');
      rss += own;
      if (isRenderer(pid)) {
        renderers += own;
        renderersShared += sharedRegions(pid);
      }
    } catch {
      // ended meanwhile
    }
    try {
      pss += kilobytes(readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8'), 'Pss');
    } catch {
      pssKnown = false;
    }
  }
  return { rss, renderers, renderersShared, pss: pssKnown ? pss : null, processes: pids.length };
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * The browser's memory once it has settled: the page's garbage collected, a pause, then read
 * every quarter second until two readings running stay within a megabyte (six seconds at most).
 */
export async function settledMemory(cdp, root, { pause = 1000, step = 250, limit = 6000, within = 1024 * 1024 } = {}) {
  await cdp.send('HeapProfiler.collectGarbage').catch(() => undefined);
  await sleep(pause);
  let last = treeMemory(root);
  let steady = 0;
  const until = Date.now() + limit;
  while (steady < 2 && Date.now() < until) {
    await sleep(step);
    const now = treeMemory(root);
    steady = Math.abs(now.rss - last.rss) < within ? steady + 1 : 0;
    last = now;
  }
  return last;
}

export const mb = (bytes) => (Number.isFinite(bytes) ? Number((bytes / 1024 / 1024).toFixed(1)) : null);
