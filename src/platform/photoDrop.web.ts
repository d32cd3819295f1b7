import { useEffect, useState } from 'react';

import { useLatest } from '@/lib/useLatest';

import { carriesFiles } from './fileDropGuard.web';
import type { PhotoDropOptions } from './photoDrop.types';
import { photoFromFile } from './pictures/photoFile.web';

export type { PhotoDropOptions } from './photoDrop.types';

// The files a paste carries: images copied from another program, or files copied in a file manager.
function pastedFiles(event: ClipboardEvent): File[] {
  const items = [...(event.clipboardData?.items ?? [])].filter((item) => item.kind === 'file');
  return items.map((item) => item.getAsFile()).filter((file): file is File => file !== null);
}

/**
 * Photos dropped on the board, or pasted (Ctrl+V, Cmd+V) while the screen shows, are handed to
 * the screen together, each decoded and, if big, copied when its turn comes. Gives whether files
 * are being dragged over the board, for it to show where they would land. A board that takes no
 * more takes no drop: the drag over it shows no copy cursor (the page's drop guard has it).
 */
export function usePhotoDrop({ target, active, takesMore, sharpSide, onGiven }: PhotoDropOptions): boolean {
  const [over, setOver] = useState(false);
  const give = useLatest(onGiven);

  useEffect(() => {
    const area = target.current as unknown as HTMLElement | null;
    if (!active || !area) return;
    const add = (files: File[], how: 'dropped' | 'pasted') =>
      give.current(
        files.map((file) => () => photoFromFile(file, sharpSide)),
        how,
      );
    // A drag enters and leaves each element inside the board: it is over the board until it
    // leaves for somewhere outside it.
    const onDragOver = (event: DragEvent) => {
      if (!carriesFiles(event) || !takesMore) return;
      event.preventDefault();
      event.dataTransfer!.dropEffect = 'copy';
      setOver(true);
    };
    const onDragLeave = (event: DragEvent) => {
      if (!area.contains(event.relatedTarget as Node | null)) setOver(false);
    };
    const onDrop = (event: DragEvent) => {
      if (!carriesFiles(event) || !takesMore) return;
      event.preventDefault();
      setOver(false);
      add([...(event.dataTransfer?.files ?? [])], 'dropped');
    };
    const onPaste = (event: ClipboardEvent) => {
      const files = pastedFiles(event);
      if (files.length === 0) return;
      event.preventDefault();
      add(files, 'pasted');
    };
    area.addEventListener('dragenter', onDragOver);
    area.addEventListener('dragover', onDragOver);
    area.addEventListener('dragleave', onDragLeave);
    area.addEventListener('drop', onDrop);
    document.addEventListener('paste', onPaste);
    return () => {
      setOver(false);
      area.removeEventListener('dragenter', onDragOver);
      area.removeEventListener('dragover', onDragOver);
      area.removeEventListener('dragleave', onDragLeave);
      area.removeEventListener('drop', onDrop);
      document.removeEventListener('paste', onPaste);
    };
  }, [target, active, takesMore, sharpSide, give]);

  return over;
}
