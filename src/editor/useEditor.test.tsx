import type { ReactNode } from 'react';

import { DeviceMetricsProvider } from '@/platform/deviceMetrics';
import type { PickResult } from '@/platform/photos.types';
import { act, renderHook, testMetrics } from '@/testing/test-utils';

import type { EditorLayout } from './editorLayout';
import type { PhotoServices } from './photoOperations';
import { useEditor } from './useEditor';

const services = {
  requestLibraryPermission: jest.fn(async () => ({ status: 'granted' })),
  requestCameraPermission: jest.fn(async () => ({ status: 'granted' })),
  pickFromLibrary: jest.fn(),
  takeWithCamera: jest.fn(),
  releaseUri: jest.fn(),
  captureView: jest.fn(),
  shareImage: jest.fn(),
  showAlert: jest.fn(),
  log: jest.fn(),
  logError: jest.fn(),
} as unknown as jest.Mocked<PhotoServices>;

const Nothing = () => null;
const twoPhotos: EditorLayout = {
  title: 'Two',
  aspect: [4, 3],
  photoLimit: 2,
  imagePanelEnabled: false,
  extraState: {},
  Board: Nothing,
  ImagePanel: Nothing,
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <DeviceMetricsProvider value={testMetrics}>{children}</DeviceMetricsProvider>
);

describe('useEditor', () => {
  it("stops a drop at the layout's limit though the screen has not drawn the photos before yet", async () => {
    const { result } = renderHook(() => useEditor(twoPhotos, services), { wrapper });
    // Copies that are ready at once: nothing is drawn between one photo and the next.
    const copies = ['blob:1', 'blob:2', 'blob:3'].map((uri) => async (): Promise<PickResult> => ({
      kind: 'photo',
      uri,
    }));
    await act(() => result.current.operations.addGiven(copies, 'dropped'));
    expect(result.current.state.images).toEqual(['blob:1', 'blob:2']);
    expect(services.showAlert).toHaveBeenCalledWith(
      'Board full',
      'This board takes 2 photos: the last one dropped was left out.',
    );
  });

  it('clears what was added before the screen drew it, and lets it go', async () => {
    const { result } = renderHook(() => useEditor(twoPhotos, services), { wrapper });
    await act(async () => {
      const adding = result.current.operations.addGiven([async () => ({ kind: 'photo', uri: 'blob:1' })], 'pasted');
      await adding;
      result.current.clearTiles();
    });
    expect(result.current.state.images).toEqual([]);
    expect(services.releaseUri).toHaveBeenCalledWith('blob:1');
    expect(services.log).toHaveBeenLastCalledWith('images', ['blob:1']);
  });
});
