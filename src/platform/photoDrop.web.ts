import { useEffect, useState } from 'react';

import { carriesFiles } from './fileDropGuard.web';
import { photoFromFile } from './photoFile.web';
import { releaseUri } from './photos.web';
import type { PhotoDropOptions } from './photoDrop';
import { useLatest } from './useLatest';

export type { PhotoDropOptions } from './photoDrop';

// The files a paste carries: images copied from another program, or files copied in a file manager.
function pastedFiles(event: ClipboardEvent): File[] {
  const items = [...(event.clipboardData?.items ?? [])].filter((item) => item.kind === 'file');
  return items.map((item) => item.getAsFile()).filter((file): file is File => file !== null);
}

/**
 * Photos dropped on the board, or pasted (Ctrl+V, Cmd+V) while the screen shows, are added one
 * after another as the plus button adds them (each decoded and, if big, copied first). Gives
 * whether files are being dragged over the board, for it to show where they would land.
 */
export function usePhotoDrop({ target, active, sharpSide, onPhoto }: PhotoDropOptions): boolean {
  const [over, setOver] = useState(false);
  const take = useLatest(onPhoto);

  useEffect(() => {
    const area = target.current as unknown as HTMLElement | null;
    if (!active || !area) return;
    let live = true;
    // The files go in one at a time, in order, until the screen takes no more.
    const add = async (files: File[]) => {
      for (const file of files) {
        const result = await photoFromFile(file, sharpSide);
        if (!live || !take.current(result)) {
          if (!live && result.kind === 'photo') releaseUri(result.uri);
          return;
        }
      }
    };
    // A drag enters and leaves each element inside the board: it is over the board until it
    // leaves for somewhere outside it.
    const onDragOver = (event: DragEvent) => {
      if (!carriesFiles(event)) return;
      event.preventDefault();
      event.dataTransfer!.dropEffect = 'copy';
      setOver(true);
    };
    const onDragLeave = (event: DragEvent) => {
      if (!area.contains(event.relatedTarget as Node | null)) setOver(false);
    };
    const onDrop = (event: DragEvent) => {
      if (!carriesFiles(event)) return;
      event.preventDefault();
      setOver(false);
      void add([...(event.dataTransfer?.files ?? [])]);
    };
    const onPaste = (event: ClipboardEvent) => {
      const files = pastedFiles(event);
      if (files.length === 0) return;
      event.preventDefault();
      void add(files);
    };
    area.addEventListener('dragenter', onDragOver);
    area.addEventListener('dragover', onDragOver);
    area.addEventListener('dragleave', onDragLeave);
    area.addEventListener('drop', onDrop);
    document.addEventListener('paste', onPaste);
    return () => {
      live = false;
      setOver(false);
      area.removeEventListener('dragenter', onDragOver);
      area.removeEventListener('dragover', onDragOver);
      area.removeEventListener('dragleave', onDragLeave);
      area.removeEventListener('drop', onDrop);
      document.removeEventListener('paste', onPaste);
    };
  }, [target, active, sharpSide, take]);

  return over;
}
