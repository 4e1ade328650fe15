import { useEffect, useState } from 'react';

import { useMounted } from '../../shared/hooks/useMounted';
import { loadBanners, type Banner } from './banners';

/**
 * The banners of a screen, fetched once when it mounts. A refused or failed
 * fetch leaves what is shown (nothing, after a mount) and says nothing.
 */
export function useBanners(type: 'home' | 'ppob'): Banner[] {
  const isMounted = useMounted();
  const [banners, setBanners] = useState<Banner[]>([]);
  useEffect(() => {
    loadBanners(type)
      .then((list) => {
        if (list !== null && isMounted()) {
          setBanners(list);
        }
      })
      .catch(() => undefined);
  }, [isMounted, type]);
  return banners;
}
