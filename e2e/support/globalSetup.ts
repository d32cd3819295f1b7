import { makePhotoFixtures } from './fixtures';

export default async function globalSetup() {
  await makePhotoFixtures();
}
