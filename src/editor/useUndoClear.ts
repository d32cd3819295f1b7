import { useCallback, useRef, useState } from 'react';

/**
 * The offer to put back the photos the trash button took off: it stands until `end` (its time is
 * up, or a new photo goes on the board) or `take` (the user took it up). Photos taken off are
 * kept until then, and `letGo` once it ends. `offered` tells each offer from the last (null
 * while there is none): a second clear makes a new one, with its own time.
 */
export function useUndoClear(letGo: (photos: readonly string[]) => void) {
  // Read and written within one event (a clear, then a photo added): a ref, drawn through `offered`.
  const takenOff = useRef<readonly string[] | null>(null);
  const [offered, setOffered] = useState<number | null>(null);
  const offers = useRef(0);

  const withdraw = useCallback(() => {
    const photos = takenOff.current;
    takenOff.current = null;
    setOffered(null);
    return photos;
  }, []);

  const end = useCallback(() => {
    const photos = withdraw();
    if (photos) letGo(photos);
  }, [withdraw, letGo]);

  const offer = useCallback(
    (photos: readonly string[]) => {
      end();
      takenOff.current = photos;
      offers.current += 1;
      setOffered(offers.current);
    },
    [end],
  );

  return { offered, offer, end, take: withdraw };
}
