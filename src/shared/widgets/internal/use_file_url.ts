import { useEffect, useState } from 'react';
import { getFile } from '@/shared/utils/file_store';

/** An object URL for the file stored at `path` (undefined when there is none), revoked when it goes away. */
export function useFileUrl(path: string): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    const blob = getFile(path);
    if (!blob || typeof URL.createObjectURL !== 'function') {
      setUrl(undefined);
      return;
    }
    const objectUrl = URL.createObjectURL(blob);
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [path]);
  return url;
}
