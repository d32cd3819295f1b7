import { AccessibilityInfo } from 'react-native';

import { captureView } from '@/export/capture';
import { boardPicture, type BoardPicture } from '@/export/format';
import { releaseUri } from '@/platform/photos';
import { shareImage } from '@/platform/share';
import { photosPickedInTurn } from '@/testing/fakePlatform';
import { act, aUser, renderRoute, screen } from '@/testing/test-utils';

jest.mock('@/platform/photos', () => require('@/testing/fakePlatform').fakePhotos);
jest.mock('@/export/capture', () => require('@/testing/fakePlatform').fakeCapture);
jest.mock('@/platform/share', () => require('@/testing/fakePlatform').fakeShare);

photosPickedInTurn();
let said: jest.SpyInstance;
beforeEach(() => {
  (releaseUri as jest.Mock).mockClear();
  said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  said.mockClear();
});

const button = (name: string) => screen.getByRole('button', { name });
const saidLast = () => said.mock.calls.at(-1)?.[0];

async function editorWithPhotos(count: number) {
  const user = aUser();
  renderRoute('Tilora0', { aspect: '[4, 3]' });
  for (let n = 0; n < count; n++) await user.press(button('Add photo'));
  return user;
}

describe('what an editor tells of its photos', () => {
  it('says each photo added, with how many the board holds', async () => {
    await editorWithPhotos(2);
    expect(said.mock.calls.map(([text]) => text)).toEqual([
      'Photo added. The board holds 1 photo.',
      'Photo added. The board holds 2 photos.',
    ]);
  });

  it('clears at once, offers "Undo", which puts the same photos back, and says both', async () => {
    const user = await editorWithPhotos(2);
    const before = screen.getAllByTestId('tile').map((tile) => tile.props.source);
    await user.press(button('Clear photos'));
    expect(screen.queryAllByTestId('tile')).toHaveLength(0);
    expect(saidLast()).toBe('Photos cleared. Undo is offered at the foot of the screen.');
    await user.press(button('Undo'));
    expect(screen.getAllByTestId('tile').map((tile) => tile.props.source)).toEqual(before);
    expect(saidLast()).toBe('Photos put back. The board holds 2 photos.');
    expect(releaseUri).not.toHaveBeenCalled();
  });

  it('lets the photos go once the offer has run out, and "Undo" is gone', async () => {
    const user = await editorWithPhotos(2);
    await user.press(button('Clear photos'));
    await act(async () => jest.advanceTimersByTime(12_000));
    expect(screen.queryByRole('button', { name: 'Undo' })).not.toBeOnTheScreen();
    expect((releaseUri as jest.Mock).mock.calls.map(([uri]) => uri).sort()).toEqual([
      'file:///p0.jpg',
      'file:///p1.jpg',
    ]);
  });
});

describe('what Share tells', () => {
  it('shows and says that the picture is being made when it is slow, and no more once it is made', async () => {
    const user = await editorWithPhotos(1);
    let finish!: (picture: BoardPicture) => void;
    (captureView as jest.Mock).mockReturnValueOnce(new Promise<BoardPicture>((done) => (finish = done)));
    await user.press(button('Share'));
    expect(button('Share')).not.toBeBusy();
    await act(async () => jest.advanceTimersByTime(300));
    expect(button('Share')).toBeBusy();
    expect(screen.getByText('Making the picture…')).toBeOnTheScreen();
    expect(saidLast()).toBe('Making the picture…');
    const picture = boardPicture('file:///board.jpg');
    await act(async () => finish(picture));
    expect(button('Share')).not.toBeBusy();
    expect(shareImage).toHaveBeenCalledWith(picture);
  });

  it.each([
    ['a picture that could not be made', () => (captureView as jest.Mock).mockRejectedValueOnce(new Error('memory'))],
    ['a sheet that could not be offered', () => (shareImage as jest.Mock).mockRejectedValueOnce(new Error('no sheet'))],
  ])('tells of %s', async (_case, arrange) => {
    const user = await editorWithPhotos(1);
    arrange();
    await user.press(button('Share'));
    const news = saidLast();
    expect(news).toMatch(/^The picture could not be (made|shared)\. Try Share again\.$/);
    expect(screen.getByText(news)).toBeOnTheScreen();
  });

  it('says nothing of a press before any photo, which only writes its error line', async () => {
    const user = aUser();
    renderRoute('Tilora0', { aspect: '[4, 3]' });
    (captureView as jest.Mock).mockRejectedValueOnce(new Error('There is no board to capture.'));
    await user.press(button('Share'));
    expect(said).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Oops, snapshot failed', expect.any(Error));
  });
});
