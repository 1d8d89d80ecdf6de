import { useEffect, useState } from 'react';

import { crashReport } from '@/core/crashReporting/crashReport';
import { getDomain } from '@/core/environment/environmentEndpoints';

/** The edition web domain, read once; null until it is known. */
export function useWebDomain(): string | null {
  const [domain, setDomain] = useState<string | null>(null);
  useEffect(() => {
    let active = true;
    getDomain()
      .then((value) => active && setDomain(value))
      .catch((error: unknown) => crashReport('send', error));
    return () => {
      active = false;
    };
  }, []);
  return domain;
}
