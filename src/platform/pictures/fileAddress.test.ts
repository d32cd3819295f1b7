import { fileAddress } from './fileAddress';

describe('fileAddress', () => {
  it.each([
    ['/data/user/0/app/cache/board.jpg', 'file:///data/user/0/app/cache/board.jpg'],
    ['file:///var/mobile/board.jpg', 'file:///var/mobile/board.jpg'],
    ['content://media/board', 'content://media/board'],
  ])('%s → %s', (path, address) => {
    expect(fileAddress(path)).toBe(address);
  });
});
