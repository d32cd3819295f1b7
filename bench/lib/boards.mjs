// The boards the export and responsiveness benchmarks measure, set up as a user would
// (scripts/drivers/playwright-page.mjs).
import { allOverlaysOn } from '../../scripts/drivers/ui-steps.mjs';
import {
  addPhotos,
  followSteps,
  openGridEditor,
  openMagic,
  revealDone,
} from '../../scripts/drivers/playwright-page.mjs';

/** Magic 0 with one photo and all four overlays on, once the reveal is over. */
export async function openMagic0WithOverlays(page, url, photo) {
  await openMagic(page, url, 0);
  await addPhotos(page, [photo]);
  await followSteps(page, allOverlaysOn());
  await revealDone(page);
}

/** Tilora0 with its first `count` photos. */
export async function openGridWithPhotos(page, url, photos, count = 12) {
  await openGridEditor(page, url);
  await addPhotos(page, photos.slice(0, count));
}
