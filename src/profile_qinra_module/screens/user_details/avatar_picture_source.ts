import { useEffect, useState } from 'react';
import { getFile } from '@/shared/utils/file_store';

/**
 * An address for a picture given by its path in the file store (preferred when not empty) or by its
 * bytes; null when there is neither (or the file is not there). Revoked when the page goes.
 */
export function usePictureSource(path: string | null, bytes: Uint8Array | null): string | null {
  const [source, setSource] = useState<string | null>(null);
  useEffect(() => {
    const blob = path ? getFile(path) : bytes ? new Blob([bytes.slice().buffer]) : undefined;
    if (!blob || typeof URL.createObjectURL !== 'function') return;
    const url = URL.createObjectURL(blob);
    setSource(url);
    return () => URL.revokeObjectURL(url);
  }, [path, bytes]);
  return source;
}
